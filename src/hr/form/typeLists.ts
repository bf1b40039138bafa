import type { SelectEntry } from '@/kit';

import { getDwsConfig, getLeaveConfig, getOvertimeConfig } from '../api';

/*
 * The type lists of the forms as drop-down entries: the leave types, the overtime types and the
 * work schedules ("07:00:00 s/d 15:00:00"), each valued by its code.
 */

export const leaveTypes = async (pernr: string, signal?: AbortSignal): Promise<SelectEntry[]> =>
  (await getLeaveConfig(pernr, signal)).map((row) => ({ name: row.SUBTY_NAME, value: row.SUBTY }));

export const overtimeTypes = async (pernr: string, signal?: AbortSignal): Promise<SelectEntry[]> =>
  (await getOvertimeConfig(pernr, signal)).map((row) => ({ name: row.KTEXT, value: row.KTART }));

export const workSchedules = async (pernr: string, signal?: AbortSignal): Promise<SelectEntry[]> =>
  (await getDwsConfig(pernr, signal)).map((row) => ({ name: `${row.SOBEG} s/d ${row.SOEND}`, value: row.TPROG }));
