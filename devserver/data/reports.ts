/** The attendance reports' sample data: a month of budi's clock-ins and clock-outs before yesterday. */

import { oracleDate } from '../dates';
import { defineSlice } from '../state';

import { HEAD_OFFICE, type AttendanceEntry } from './attendance';

export const SAMPLE_REPORT_NIP = '19870212';

const pad = (n: number) => String(n).padStart(2, '0');

const PLACES = [HEAD_OFFICE, { LAT: '-6.4876', LNG: '108.1760', LOKASI: 'Terminal Ranumas, Jl. Ranumas Bahari, Kota Sarwana Utara' }];

const COMMENTS = ['null', 'null', 'Rapat koordinasi dermaga', 'null', 'Dinas ke Terminal Ranumas'];

/**
 * The working days from 31 to 2 days before `now`: a clock-in between 07:20 and 07:55 and a
 * clock-out between 17:00 and 17:40, each with a photo name; every seventh day has no clock-out.
 * Yesterday's records come from the attendance stand-in.
 */
export function sampleReportMonth(now: Date): Record<string, AttendanceEntry[]> {
  const entries: AttendanceEntry[] = [];
  for (let back = 31; back >= 2; back -= 1) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    if (day.getDay() === 0 || day.getDay() === 6) continue;
    const stamp = `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`;
    const place = PLACES[back % 2];
    const at = (hour: number, minute: number) => oracleDate(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, (back * 7) % 60));
    const entry = (TR_DATE: string, TIPE: '1' | '2', KOMENTAR: string): AttendanceEntry => ({
      TR_DATE,
      ...place,
      KOMENTAR,
      PROGRAME_NAME: 'Android 14',
      TIPE,
      GAMBAR: `absen_${SAMPLE_REPORT_NIP}_${stamp}_${TIPE}.jpg`,
    });
    entries.push(entry(at(7, 20 + ((back * 5) % 36)), '1', COMMENTS[back % COMMENTS.length]));
    if (back % 7 !== 3) entries.push(entry(at(17, (back * 3) % 41), '2', 'null'));
  }
  return { [SAMPLE_REPORT_NIP]: entries };
}

/** The reports' own sample month, by employee number; the records sent in this run are the attendance slice's. */
export const reportsSlice = defineSlice('reports', () => ({ sample: sampleReportMonth(new Date()) }));

export const REPORT_REPLIES = {
  badMonth: { message: 'Bulan atau tahun tidak valid.' },
  badDay: { message: 'Tanggal tidak valid.' },
} as const;
