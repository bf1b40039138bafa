/*
 * The personal records' sample data: the work calendar, the payslips, the health records and the
 * competence system. Made up, and laid out relative to the day asked about, so that every month
 * and every recent pay date has something to show.
 */

import { defineSlice } from '../state';

import type { SampleUser } from './users';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Reads the local date parts, so a date built at local midnight keeps its day; going through UTC
 * would move it to the day before in zones ahead of UTC.
 */
export const ymd = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// Work calendar

export const KALKER_SUBDITS = [
  { ALIAS: '10', LABEL: 'Operasi Terminal', WARNA: '#3E97FF' },
  { ALIAS: '20', LABEL: 'Keuangan', WARNA: '#3fb55f' },
  { ALIAS: 'SDM', LABEL: 'Sumber Daya Manusia', WARNA: '#EF6F4F' },
  { ALIAS: 'TI', LABEL: 'Teknologi Informasi', WARNA: '#6F42C1' },
];

/** The agenda of every month, by day of the month. */
const MONTHLY_AGENDA = [
  { SUBDIT: 'SDM', from: 3, to: 3, EVENT: 'Pelatihan keselamatan kerja pegawai baru' },
  { SUBDIT: '10', from: 3, to: 4, EVENT: 'Rapat koordinasi operasi terminal' },
  { SUBDIT: '20', from: 10, to: 12, EVENT: 'Penutupan buku bulanan' },
  { SUBDIT: 'TI', from: 17, to: 17, EVENT: 'Pemeliharaan server aplikasi' },
  { SUBDIT: '10', from: 24, to: 24, EVENT: 'Inspeksi dermaga dan alat bongkar muat' },
  { SUBDIT: 'SDM', from: 24, to: 25, EVENT: 'Penilaian kinerja semester' },
];

export interface KalkerEventRow {
  SUBDIT: string;
  TGLAWAL: string;
  TGLAKHIR: string;
  EVENT: string;
}

/** The events of a month ("YYYY", "MM"). */
export function kalkerEvents(year: string, month: string): KalkerEventRow[] {
  // Year and month are pasted in as given, without a check, so the month must already have two
  // digits. The agenda's days stop at 25 and therefore exist in February too: "2024", "02" puts
  // the third event on 2024-02-10 to 2024-02-12.
  return MONTHLY_AGENDA.map(({ SUBDIT, from, to, EVENT }) => ({
    SUBDIT,
    TGLAWAL: `${year}-${month}-${pad(from)}`,
    TGLAKHIR: `${year}-${month}-${pad(to)}`,
    EVENT,
  }));
}

/** The month's marks: one per sub-directorate and day that one of its events covers. */
export function kalkerMarks(year: string, month: string, subdit: string) {
  const marks: { TANGGAL: string; SUBDIT: string; WARNA: string; LABEL: string }[] = [];
  for (const { SUBDIT, from, to } of MONTHLY_AGENDA) {
    // "ALL" lets every event through; any other value has to equal an ALIAS exactly, and an
    // unknown one gives an empty list.
    if (subdit !== 'ALL' && subdit !== SUBDIT) continue;
    const info = KALKER_SUBDITS.find((row) => row.ALIAS === SUBDIT);
    // Both ends count, so an event from 10 to 12 yields three marks.
    for (let day = from; day <= to; day += 1) {
      const TANGGAL = `${year}-${month}-${pad(day)}`;
      // The pair of day and sub-directorate is the key. Day 3 keeps two marks, one for SDM and one
      // for "10", while two events of one sub-directorate on the same day would share a mark. A
      // sub-directorate without a row in KALKER_SUBDITS gets none, as it has no colour or label.
      if (info && !marks.some((mark) => mark.TANGGAL === TANGGAL && mark.SUBDIT === SUBDIT)) {
        marks.push({ TANGGAL, SUBDIT, WARNA: info.WARNA, LABEL: info.LABEL });
      }
    }
  }
  // Zero-padded dates sort as text in calendar order. The sort is stable, so marks of the same day
  // stay in agenda order.
  return marks.sort((a, b) => a.TANGGAL.localeCompare(b.TANGGAL));
}

// Payslips

export interface PayRun {
  /** "YYYY-MM-DD" */
  PAYDATE: string;
  /**
   * Doubles as the kind of run: `payslipLines` compares it with BONUS to choose the amounts.
   */
  PAYTYPETEXT: string;
  /**
   * The run's place in the list, counted from 1 at the newest. It is not a lasting id: the same
   * pay date gets a higher number once a newer run appears.
   */
  SEQUENCENUMBER: string;
}

const REGULAR = 'Gaji Bulanan';
const BONUS = 'Tunjangan Hari Raya';

/** The pay runs up to `today`, newest first: the regular one on the 25th of the last eighteen months, and one bonus run. */
export function payRuns(today: Date): PayRun[] {
  const runs: PayRun[] = [];
  for (let back = 0; back < 18; back += 1) {
    // A month below zero rolls into the year before: in March 2024, `back` 3 gives month -1, which
    // is December 2023. The 25th exists in each month, so the day never spills over.
    const date = new Date(today.getFullYear(), today.getMonth() - back, 25);
    // Drops the current month's run before the 25th. The date is midnight, so on the 25th itself
    // the run already counts. The list therefore has 17 or 18 regular runs.
    if (date > today) continue;
    runs.push({ PAYDATE: ymd(date), PAYTYPETEXT: REGULAR, SEQUENCENUMBER: String(runs.length + 1) });
    // The bonus falls on the 10th of the month three back, so it is pushed after that month's run
    // of the 25th to keep the list newest first. It gets number 5 when the current month has been
    // paid and 4 when it has not.
    if (back === 3) {
      runs.push({ PAYDATE: ymd(new Date(date.getFullYear(), date.getMonth(), 10)), PAYTYPETEXT: BONUS, SEQUENCENUMBER: String(runs.length + 1) });
    }
  }
  return runs;
}

const HYPHENS = '-'.repeat(48);

/** The payslip of a pay run as the server's fixed-layout lines. */
export function payslipLines(user: SampleUser, run: PayRun): { TEXTCOL: string }[] {
  // Relies on the "YYYY-MM-DD" form; the day is dropped, and 2024-02-25 prints as period 02.2024.
  const [year, month] = run.PAYDATE.split('-');
  const pernr = user.profile.PROFIL_INFO?.PERNR ?? '';
  const bonus = run.PAYTYPETEXT === BONUS;
  // The amounts are fixed texts and nothing adds them up, so a changed item needs its totals
  // changed by hand. Regular: 6.500.000 + 1.750.000 + 900.000 = 9.150.000, less 325.000 + 91.500 =
  // 416.500, leaves 8.733.500. Bonus: 6.500.000 less 325.000 leaves 6.175.000.
  const lines = [
    'SLIP GAJI PEGAWAI          RAHASIA',
    '='.repeat(48),
    `| Detail : ${run.PAYTYPETEXT} | Nama : ${user.record.NAME} |`,
    `| Periode : ${month}.${year} : ${month}.${year} | No.Peg  : ${pernr}  NIP : ${user.record.NIP} |`,
    '| Status Pjk : K/1 | Jabatan : ' + user.record.POSITION + ' |',
    `| GAPOK : 6.500.000 | Pangkat : ${user.record.POSITIONCODE} |`,
    '='.repeat(48),
    '| PENGHASILAN |',
    ...(bonus
      ? ['| 1501  Tunjangan Hari Raya  6.500.000 |', '| JUMLAH PENGHASILAN  6.500.000 |']
      : ['| 1001  Gaji Pokok  6.500.000 |', '| 1002  Tunjangan Jabatan  1.750.000 |', '| 1003  Tunjangan Transport  900.000 |', '| JUMLAH PENGHASILAN  9.150.000 |']),
    HYPHENS,
    '| POTONGAN |',
    ...(bonus
      ? ['| 2101  Pajak Penghasilan  325.000 |', '| JUMLAH POTONGAN  325.000 |']
      : ['| 2001  Iuran Pensiun  325.000 |', '| 2002  BPJS Kesehatan  91.500 |', '| JUMLAH POTONGAN  416.500 |']),
    HYPHENS,
    'NEW-PAGE',
    '| PENERIMAAN BERSIH |',
    bonus ? '| TOTAL DITERIMA  6.175.000 |' : '| TOTAL DITERIMA  8.733.500 |',
    HYPHENS,
  ];
  return lines.map((TEXTCOL) => ({ TEXTCOL }));
}

// Health records

/** The days of a month with a fit-to-work examination; the first two were analysed by the doctor. */
const EXAMINATION_DAYS = [2, 9, 16, 23];

/** The examinations of a month ("MM", "YYYY") up to `today`. */
export function dailyHealth(user: SampleUser, month: string, year: string, today: Date) {
  // An empty array drops the day from the result. `index` also picks from the value lists below,
  // so each of them needs as many entries as EXAMINATION_DAYS.
  return EXAMINATION_DAYS.flatMap((day, index) => {
    const date = new Date(Number(year), Number(month) - 1, day);
    // Text that is no number gives an invalid date. Month "13" would roll over to January of the
    // next year, which the comparison of months catches. Today's own examination is included from
    // midnight on, whatever its time of day says.
    if (Number.isNaN(date.getTime()) || date > today || date.getMonth() !== Number(month) - 1) return [];
    const analysed = index < 2;
    const tgl = ymd(date);
    // The id takes year and month as received, while `tgl_input` uses the parsed date. With "03"
    // and "2024", account 101 gets 10120240302 for the 2nd, entered at 07:10.
    return [
      {
        id: `${user.record.IDACCOUNT}${year}${month}${pad(day)}`,
        tgl_input: `${tgl} 07:${pad(10 + index)}:00`,
        perawat_name: 'Ns. Wulan Pratiwi',
        darah_sistole: String([118, 124, 135, 121][index]),
        darah_diastole: String([78, 76, 85, 80][index]),
        nadi: String([72, 88, 104, 58][index]),
        spo2: String([98, 97, 93, 99][index]),
        visus_od: '6/6',
        visus_os: ['6/6', '6/9', '6/30', '6/6'][index],
        tb: '172',
        bb: String([70, 71, 71.5, 70][index]),
        lingkar_perut: String([86, 88, 91, 86][index]),
        catatan: index === 2 ? 'Keluhan pusing ringan setelah shift malam.' : 'Tidak ada keluhan.',
        tgl_analisa: analysed ? `${tgl} 10:30:00` : '',
        dokter_name: analysed ? 'dr. Arif Hidayat' : '',
        saran: analysed ? 'Cukup istirahat dan minum air putih.' : '',
        analisa: analysed ? 'Tanda vital dalam batas normal.' : '',
        kondisi: analysed ? 'Fit' : '',
        rekomendasi: analysed ? 'Boleh bekerja' : '',
      },
    ];
  });
}

/** The yearly check-ups, oldest first; the middle year has no conclusion. */
export function yearlyCheckups(user: SampleUser, today: Date) {
  // Counts back from the previous calendar year: asked in 2025, the check-ups are those of 2022,
  // 2023 and 2024.
  const last = today.getFullYear() - 1;
  // Only "2" gives P; a missing profile or any other value falls to L.
  const sex = user.profile.PROFIL_INFO?.GENDER === '2' ? 'P' : 'L';
  // The middle entry leaves the KESIMPULAN_MEDIS key out rather than setting it to an empty text.
  // Line breaks come both as "\r\n" and as "\n", so a reader of these texts meets both.
  return [
    {
      TAHUN: String(last - 2),
      JK: sex,
      KESIMPULAN_MEDIS: 'Fit bekerja.\r\nKolesterol sedikit di atas batas.',
      SARAN: 'Kurangi makanan berlemak.\nOlahraga teratur.',
      IMT: '24.2',
      TD_SISTOL: '118',
      TD_DIASTOL: '78',
      LED: '12',
      SGPT: '35',
      CHOL_TOT: '212',
      LDL: '140',
      TG: '180',
      AU: '6.8',
      HB: '15.1',
      LEUKOSIT: '7.2',
      TROMBOSIT: '260',
      GDP: '92',
      SGOT: '28',
      HDL: '45',
      J2_PP: '128',
    },
    {
      TAHUN: String(last - 1),
      JK: sex,
      SARAN: 'Pertahankan pola hidup sehat.',
      IMT: '25',
      TD_SISTOL: '122',
      TD_DIASTOL: '80',
      LED: '20',
      SGPT: '41',
      CHOL_TOT: '198',
      LDL: '150',
      TG: '165',
      AU: '7',
      HB: '15.4',
      LEUKOSIT: '11',
      TROMBOSIT: '450',
      GDP: '74',
      SGOT: '30',
      HDL: '40',
      J2_PP: '140',
    },
    {
      TAHUN: String(last),
      JK: sex,
      KESIMPULAN_MEDIS: 'Fit bekerja dengan catatan.\nAsam urat di atas batas.',
      SARAN: 'Kurangi konsumsi jeroan.\nPeriksa ulang asam urat tiga bulan lagi.',
      IMT: '25.8',
      TD_SISTOL: '128',
      TD_DIASTOL: '82',
      LED: '22',
      SGPT: '52',
      CHOL_TOT: '205',
      LDL: '155',
      TG: '210',
      AU: '7.6',
      HB: '16.2',
      LEUKOSIT: '3.8',
      TROMBOSIT: '148',
      GDP: '110',
      SGOT: '48',
      HDL: '38',
      J2_PP: '150',
    },
  ];
}

// Competence system

export interface CompetenceState {
  /** The competence system's tokens, to the personnel number they were issued for. */
  tokens: Map<string, string>;
}

/**
 * The factory builds a new Map on each call, so states initialised separately share no tokens.
 */
export const competenceSlice = defineSlice('competence', (): CompetenceState => ({ tokens: new Map() }));

/**
 * The cluster matches the "High Potential" row of TALENT_DEFINITIONS, but its id is a number here
 * and a text there.
 */
export const TALENT_POOL_ROW = {
  talent_cluster_id: { id: 2, value: 'High Potential' },
  job_function: { id: 'JF-OPS' },
  ps_group: { id: 'PG-07' },
};

/**
 * The names repeat the labels in COMPETENCE_DEFINITIONS letter for letter, so rename them in both
 * places. Two rows have a qualification below the requirement (3 of 4, 2 of 3) and one meets it.
 * The dates are fixed and do not move with the day asked about.
 */
export const COMPETENCES = [
  { COMPETENCY: 'Perencanaan Bongkar Muat', BEGDA: '2024-05-01', ENDDA: '2027-04-30', QUALIFICATION: '3', REQUIREMENT: '4' },
  { COMPETENCY: 'Keselamatan dan Kesehatan Kerja', BEGDA: '2023-01-16', ENDDA: '2026-01-15', QUALIFICATION: '4', REQUIREMENT: '4' },
  { COMPETENCY: 'Pengoperasian Sistem Terminal', BEGDA: '2025-08-04', ENDDA: '9999-12-31', QUALIFICATION: '2', REQUIREMENT: '3' },
];

export const COMPETENCE_EVENT_COUNT = 20;

/** The events, newest first: one a fortnight back from `today`. */
export function competenceEvents(today: Date) {
  // Numbers fall as the events get older: the one dated today is 20 with code EV-020, and the
  // last, 19 × 14 = 266 days back, is 1 with EV-001.
  return Array.from({ length: COMPETENCE_EVENT_COUNT }, (_, index) => {
    // A day below 1 rolls back into earlier months. Counting in calendar days instead of
    // milliseconds keeps the date right across a clock change.
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - index * 14);
    return {
      oid: COMPETENCE_EVENT_COUNT - index,
      event_code: `EV-${String(COMPETENCE_EVENT_COUNT - index).padStart(3, '0')}`,
      event_name: ['Pelatihan Operator Crane', 'Sertifikasi Ahli K3', 'Workshop Perencanaan Kapal', 'Uji Kompetensi Tally'][index % 4],
      description: 'Kegiatan pengembangan kompetensi pegawai.',
      start_hour: `${ymd(date)} 08:00:00`,
    };
  });
}

export const COMPETENCE_DEFINITIONS = [
  { KODE: 'K01', LABEL: 'Perencanaan Bongkar Muat', DESKRIPSI: 'Menyusun urutan bongkar muat kapal sesuai rencana sandar dan kapasitas alat.' },
  { KODE: 'K02', LABEL: 'Keselamatan dan Kesehatan Kerja', DESKRIPSI: 'Menerapkan prosedur keselamatan di area terminal dan dermaga.' },
  { KODE: 'K03', LABEL: 'Pengoperasian Sistem Terminal', DESKRIPSI: 'Mencatat pergerakan peti kemas pada sistem operasi terminal.' },
];

export const TALENT_DEFINITIONS = [
  { ID: '1', LABEL: 'Star', DESKRIPSI: 'Kinerja dan potensi sangat tinggi.' },
  { ID: '2', LABEL: 'High Potential', DESKRIPSI: 'Potensi tinggi dengan kinerja baik.' },
  { ID: '3', LABEL: 'High Performer', DESKRIPSI: 'Kinerja tinggi dengan potensi baik.' },
  { ID: '4', LABEL: 'Core Player', DESKRIPSI: 'Kinerja dan potensi sesuai harapan.' },
  { ID: '5', LABEL: 'Solid Performer', DESKRIPSI: 'Kinerja baik, potensi perlu dikembangkan.' },
  { ID: '6', LABEL: 'Rough Diamond', DESKRIPSI: 'Potensi baik, kinerja perlu ditingkatkan.' },
  { ID: '7', LABEL: 'Under Performer', DESKRIPSI: 'Kinerja dan potensi di bawah harapan.' },
];
