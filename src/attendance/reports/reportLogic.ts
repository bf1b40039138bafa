import { contentAddress, isWebAddress } from '@/net';
import { AppConfig } from '@/utils/AppConfig';
import { getFormatDateFromOracleFormat } from '@/utils/DateUtils';

import { getReportV2 } from './api';
import type { AttendanceDayRow, DayRowItem } from './types';

export const REPORT_TEXTS = {
  loadFailed: 'Gagal mendapatkan data laporan absensi.',
  dayFailed: 'Gagal koneksi ke server.',
  offline: 'No Internet Connection.',
} as const;

export const REPORT_FIRST_YEAR = 2010;

/** The part after the first blank; empty when there is none. */
function afterFirstBlank(full: string): string {
  const blank = full.indexOf(' ');
  return blank < 0 ? '' : full.slice(blank + 1);
}

/** Wraps a day row of the second-style report for its list and for the day screen. */
export function wrapDayRow(row: AttendanceDayRow): DayRowItem {
  const date = row.TANGGAL.split(' ')[0];
  return {
    data: row,
    dateAbsent: date === '' ? '' : (date.split('/')[1] ?? ''),
    timeClockIn: afterFirstBlank(row.DATANG),
    timeClockOut: afterFirstBlank(row.PULANG),
  };
}

/** The second-style report of a month, each day wrapped; null when the reply has no body. */
export async function getDayReport(authKey: string, month: string, year: string, signal?: AbortSignal): Promise<DayRowItem[] | null> {
  return (await getReportV2(authKey, month, year, signal))?.map(wrapDayRow) ?? null;
}

/** The day of the month of "MM/DD/YYYY ...", as sent. */
export function dayOfMonth(trDate: string | null | undefined): string {
  return getFormatDateFromOracleFormat(trDate)?.split('-')[0] ?? '';
}

/** The photo's address: a full address as it is, else a name under the attendance content prefix; only a web address is shown. */
export function photoAddress(foto: unknown): string | null {
  const address = contentAddress(foto, AppConfig.MY_VIRETA_URL_CONTENT_IMAGE);
  return isWebAddress(address) ? address : null;
}

/** A comment as shown: "null" and nothing give an empty line. */
export function shownComment(comment: string | null | undefined): string {
  return comment === null || comment === undefined || comment === 'null' ? '' : comment;
}

/** A coordinate sent as text or number; null when it is no finite number. */
export function toCoordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : null;
}
