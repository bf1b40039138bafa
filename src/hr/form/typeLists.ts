import type { SelectEntry } from '@/kit';

import { getDwsConfig, getLeaveConfig, getOvertimeConfig } from '../api';
import type { HrKind } from '../messages';

/** The type drop-down of a kind's create and detail forms, and how its entries are read. */
export interface TypeList {
  label: string;
  placeholder: string;
  /** The entries, each valued by its code. */
  load(pernr: string, signal?: AbortSignal): Promise<SelectEntry[]>;
}

/** The leave types, the overtime types and the work schedules ("07:00:00 s/d 15:00:00"). */
export const TYPE_LISTS: Record<HrKind, TypeList> = {
  cuti: {
    label: 'Tipe Cuti',
    placeholder: 'Tipe Cuti',
    load: async (pernr, signal) => (await getLeaveConfig(pernr, signal)).map((row) => ({ name: row.SUBTY_NAME, value: row.SUBTY })),
  },
  lembur: {
    label: 'Tipe Lembur',
    placeholder: 'Tipe lembur',
    load: async (pernr, signal) => (await getOvertimeConfig(pernr, signal)).map((row) => ({ name: row.KTEXT, value: row.KTART })),
  },
  shift: {
    label: 'Jam Shift',
    placeholder: 'Jam Shift',
    load: async (pernr, signal) => (await getDwsConfig(pernr, signal)).map((row) => ({ name: `${row.SOBEG} s/d ${row.SOEND}`, value: row.TPROG })),
  },
};
