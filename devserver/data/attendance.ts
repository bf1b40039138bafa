/** The attendance stand-in's sample data: red zones and each sample employee's earlier records. */

import { oracleDate } from '../dates';
import { defineSlice } from '../state';

export interface AttendanceEntry {
  /** "MM/DD/YYYY HH:mm:ss" */
  TR_DATE: string;
  LAT: string;
  LNG: string;
  LOKASI: string;
  KOMENTAR: string;
  PROGRAME_NAME: string;
  /** "1" clock-in, "2" clock-out; a record sent again from the phone's queue has none. */
  TIPE: string | null;
  /** The photo's file name, when one came. */
  GAMBAR: string | null;
}

/** A red zone near, but clear of, the head office area. */
export const RED_ZONES = [{ COR_GEO_LAT: '-6.5152', COR_GEO_LNG: '108.1377', COR_GEO_RADIUS: '400' }];

export const HEAD_OFFICE = { LAT: '-6.4818', LNG: '108.1533', LOKASI: 'Kantor Pusat Teluk Sarwana, Jl. Dermaga Sarwana No. 8, Kota Sarwana Utara' };

/** Yesterday's clock-in and clock-out, by employee number. */
export function sampleAttendance(now: Date): Record<string, AttendanceEntry[]> {
  const yesterdayAt = (hour: number, minute: number) => {
    const d = new Date(now);
    d.setDate(d.getDate() - 1);
    d.setHours(hour, minute, 0, 0);
    return oracleDate(d);
  };
  const entry = (TR_DATE: string, TIPE: string): AttendanceEntry => ({
    TR_DATE,
    ...HEAD_OFFICE,
    KOMENTAR: 'null',
    PROGRAME_NAME: 'Android 14',
    TIPE,
    GAMBAR: null,
  });
  return {
    '19870212': [entry(yesterdayAt(7, 42), '1'), entry(yesterdayAt(17, 5), '2')],
  };
}

/** Every accepted record, by employee number, oldest first. */
export interface AttendanceState {
  records: Record<string, AttendanceEntry[]>;
}

export const attendanceSlice = defineSlice('attendance', (): AttendanceState => ({ records: sampleAttendance(new Date()) }));

export const ATTENDANCE_REPLIES = {
  accepted: { status: 'S', text: 'Absensi berhasil disimpan.' },
  badDate: { status: 'EF', text: 'Format tanggal absensi tidak valid.' },
  badPosition: { status: 'EF', text: 'Lokasi absensi tidak valid.' },
  badType: { status: 'EF', text: 'Tipe absensi tidak valid.' },
  noPhoto: { status: 'EF', text: 'Foto wajah wajib dilampirkan.' },
} as const;
