/*
 * Opens the daily health record screen with a record passed as a route parameter and reads back
 * the text of its rows by test id. One full record fixes the exact wording of the readings and
 * classes, and two variants cover missing readings and a missing analysis. The screen must work
 * from its parameters alone, so the fake server has to stay without requests.
 */
import { screen } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';
import { fakeServer } from '@test/fakeServer';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';

import type { HealthRecord } from './api';

/**
 * Most readings are texts, but spo2 is a number, so the screen has to turn both kinds into text.
 * The expected BMI follows from tb and bb: 70 / (1.75 × 1.75) = 22.857, shown as 22.86.
 */
const RECORD = {
  id: 7,
  tgl_input: '2026-08-17 07:10:00',
  perawat_name: 'Ns. Wulan Pratiwi',
  darah_sistole: '145',
  darah_diastole: '85',
  nadi: '72',
  spo2: 101,
  visus_od: '6/30',
  visus_os: '6/5',
  tb: '175',
  bb: '70',
  lingkar_perut: '91',
  catatan: 'Tidak ada keluhan.',
  tgl_analisa: '2026-08-17 10:30:00',
  dokter_name: 'dr. Arif Hidayat',
  saran: 'Cukup istirahat.',
  analisa: 'Tekanan darah tinggi.',
  kondisi: 'Fit',
  rekomendasi: 'Boleh bekerja',
};

const value = (id: string) => screen.getByTestId(`MyhealthDetail.${id}.value`);

function open(data: HealthRecord) {
  renderRoute('MyhealthDetail', { data, id: data.id });
}

test("the readings show with their classes, and the doctor's analysis once there is one; nothing is asked", () => {
  open(RECORD);
  expectAccessibleControls();
  // A Text's children may be a single string or an array of pieces. Concatenating into an empty
  // array and joining gives one string for either, so the whole screen can be compared as a single
  // object.
  const shown = Object.fromEntries(
    [
      'tanggal',
      'perawat',
      'tekanan',
      'nadi',
      'spo2',
      'visusOd',
      'visusOs',
      'tinggiBerat',
      'bmi',
      'lingkar',
      'catatan',
      'tanggalAnalisa',
      'dokter',
      'saran',
      'analisa',
      'kondisi',
      'rekomendasi',
    ].map((id) => [id, ([] as unknown[]).concat(value(id).props.children).join('')]),
  );
  expect(shown).toEqual({
    tanggal: '17 Agustus 2026',
    perawat: 'Ns. Wulan Pratiwi',
    tekanan: '145/85 (Hypertensi Grade 1)',
    nadi: '72 (Normal)',
    spo2: '101',
    visusOd: '6/30 (Low Vision sedang )',
    visusOs: '6/5',
    tinggiBerat: '175cm / 70kg',
    bmi: '22.86 (Normal)',
    lingkar: '91cm (Obesitas)',
    catatan: 'Tidak ada keluhan.',
    tanggalAnalisa: '17 Agustus 2026',
    dokter: 'dr. Arif Hidayat',
    saran: 'Cukup istirahat.',
    analisa: 'Tekanan darah tinggi.',
    kondisi: 'Fit',
    rekomendasi: 'Boleh bekerja',
  });
  // The label is built from "SPO" and a nested smaller "2", and the two must still read as one
  // word.
  expect(screen.getByTestId('MyhealthDetail.spo2')).toHaveTextContent(/^SPO2/);
  expect(screen.queryByTestId('MyhealthDetail.notAnalysed')).toBeNull();
  expect(fakeServer.requests).toHaveLength(0);
});

test('missing readings show "-" without a class, never "Normal"', () => {
  // An empty text, a null and an absent field all count as no reading. A pulse of "cepat" is no
  // number, so it appears as written but gets no class, and a weight without a height gives no
  // BMI.
  open({ id: 8, tgl_input: '2026-08-18', darah_sistole: '', darah_diastole: null, nadi: 'cepat', tb: '', bb: '70' });
  expect(value('tekanan')).toHaveTextContent(/^-$/);
  expect(value('nadi')).toHaveTextContent(/^cepat$/);
  expect(value('spo2')).toHaveTextContent(/^-$/);
  expect(value('bmi')).toHaveTextContent(/^-$/);
  expect(value('tinggiBerat')).toHaveTextContent('- / 70kg');
  expect(value('lingkar')).toHaveTextContent(/^-$/);
});

test('a record the doctor has not analysed says so, whatever else it holds', () => {
  // Only the analysis date is emptied; the doctor's texts stay in the record, which proves that
  // the date alone decides whether they show.
  open({ ...RECORD, tgl_analisa: '' });
  expect(screen.getByTestId('MyhealthDetail.notAnalysed')).toHaveTextContent('Data Kesehatan Harian Belum Dianalisa Dokter');
  expect(screen.queryByTestId('MyhealthDetail.kondisi')).toBeNull();
  expect(screen.queryByTestId('MyhealthDetail.saran')).toBeNull();
});

// The record comes from the list and nothing is asked: opening-only.
describeMalformedReplies({ route: 'MyhealthDetail', params: { data: RECORD, id: RECORD.id }, requests: [] });
