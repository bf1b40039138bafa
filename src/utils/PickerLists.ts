/*
 * Builds name and value pairs for the year and month pickers.
 */
import { months, monthValues } from './DateUtils';
import { nowMs } from './now';

export interface PickerEntry {
  name: string;
  value: string;
}

/** The years from `firstYear` (1980 when absent or 0) up to this year, ascending. */
export function listYear(firstYear?: number | string | null): PickerEntry[] {
  // Null and 0 become 0 and unreadable text becomes NaN; both are falsy and fall back to 1980,
  // while "2017" gives 2017.
  const start = Math.trunc(Number(firstYear)) || 1980;
  const thisYear = new Date(nowMs()).getFullYear();
  const years: PickerEntry[] = [];
  for (let year = start; year <= thisYear; year += 1) {
    years.push({ name: String(year), value: String(year) });
  }
  return years;
}

/**
 * Names and values are paired by position, so both source arrays must keep the same order.
 */
export const listMonth: readonly PickerEntry[] = months.map((name, i) => ({ name, value: monthValues[i] }));
