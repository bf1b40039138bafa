import type { Fields } from '@/net';
import { AppConfig } from '@/utils/AppConfig';
import { getFormatDateFromOracleFormat } from '@/utils/DateUtils';
import { validURL } from '@/utils/StringUtils';

import type { AttendanceDayRow, DayRowItem } from './types';

export const REPORT_TEXTS = {
  loadFailed: 'Gagal mendapatkan data laporan absensi.',
  dayFailed: 'Gagal koneksi ke server.',
  offline: 'No Internet Connection.',
} as const;

export const REPORT_FIRST_YEAR = 2010;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The part after the first blank; empty when there is none. */
function afterFirstBlank(value: unknown): string {
  const full = text(value);
  const blank = full.indexOf(' ');
  return blank < 0 ? '' : full.slice(blank + 1);
}

/** Wraps a day row of the second-style report for its list and for the day screen. */
export function wrapDayRow(row: AttendanceDayRow | null): DayRowItem {
  row = row ?? {};
  const date = text(row.TANGGAL).split(' ')[0];
  return {
    data: row,
    dateAbsent: date === '' ? '' : (date.split('/')[1] ?? ''),
    timeClockIn: afterFirstBlank(row.DATANG),
    timeClockOut: afterFirstBlank(row.PULANG),
  };
}

/** The report request's fields, in the server's order. */
export function reportFields(month: string, year: string): Fields {
  return [
    ['month', month],
    ['year', year],
  ];
}

/** The day of the month of "MM/DD/YYYY ...", as sent. */
export function dayOfMonth(trDate: string | null | undefined): string {
  return getFormatDateFromOracleFormat(trDate)?.split('-')[0] ?? '';
}

/** The photo's address: a full address as it is, else a name under the attendance content prefix. */
export function photoAddress(foto: string | null | undefined): string | null {
  if (foto === null || foto === undefined || foto === '') return null;
  return validURL(foto) ? foto : `${AppConfig.MY_VIRETA_URL_CONTENT_IMAGE}${foto}`;
}

/** A comment as shown: "null" and nothing give an empty line. */
export function shownComment(comment: unknown): string {
  const value = text(comment);
  return value === 'null' ? '' : value;
}

/** A coordinate sent as text or number; null when it is no finite number. */
export function toCoordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : null;
}
