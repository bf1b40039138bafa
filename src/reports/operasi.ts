import { monthWithKey } from '@/utils/DateUtils';

import type { PersonAreaRow } from './api';
import { ALL } from './hsse';

export interface SubAreaOption {
  /** Tells the options apart: a sub-area code repeats across regions. */
  key: string;
  /** Sent as `TERMINAL`. */
  code: string;
  label: string;
}

/** "ALL", then every person-area row in its order, region rows included. */
export function subAreaOptions(rows: readonly PersonAreaRow[]): SubAreaOption[] {
  return [{ key: ALL, code: ALL, label: ALL }, ...rows.map((row, i) => ({ key: `${i}:${row.ID}`, code: row.KD_SUB_PA, label: row.NAMA_SUB_PA }))];
}

/** The period "MM-YYYY" of a month of the given year. */
export const monthYear = (num: string, year: number): string => `${num}-${year}`;

/** The name of the month "MM". */
export const monthName = (num: string): string => monthWithKey.find((month) => month.num === num)?.name ?? '';

/** A value shown for an empty one. */
export const orDash = (value: string): string => (value.trim() === '' ? '-' : value);
