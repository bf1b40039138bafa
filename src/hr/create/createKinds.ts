import type { SelectEntry } from '@/kit';
import type { MenuIconKey } from '@/utils/MenuIcons';

import {
  type AttachedFile,
  createLeaveRequest,
  createOvertimeRequest,
  createShiftRequest,
} from '../api';
import { leaveTypes, overtimeTypes, workSchedules } from '../form/typeLists';
import { type HrKind, SHORT_TOAST_MS } from '../messages';
import type { WriteOutcome } from '../soap';

export type HrCreateRoute = 'CutiCreate' | 'LemburCreate' | 'ShiftCreate';

/** What the form holds when it is saved. */
export interface CreateValues {
  pernr: string;
  type: string;
  /** "YYYYMMDD"; the overtime date for overtime. */
  startDate: string;
  endDate: string;
  /** "HH:mm" */
  startTime: string;
  endTime: string;
  desc: string;
}

/** What sets the three request forms apart. */
export interface CreateKind {
  route: HrCreateRoute;
  title: string;
  icon: MenuIconKey;
  kind: HrKind;
  typeLabel: string;
  typePlaceholder: string;
  /** The fields under "Informasi Umum": leave and shift changes take two dates, overtime a date and two times. */
  fields: 'leave' | 'overtime' | 'shift';
  successMs: number;
  getConfig(pernr: string, signal?: AbortSignal): Promise<SelectEntry[]>;
  /** Leave sends every attachment; the other kinds the first. */
  create(values: CreateValues, files: readonly AttachedFile[]): Promise<WriteOutcome>;
}

export const leaveCreate: CreateKind = {
  route: 'CutiCreate',
  title: 'My Cuti',
  icon: 'mycuti',
  kind: 'cuti',
  typeLabel: 'Tipe Cuti',
  typePlaceholder: 'Tipe Cuti',
  fields: 'leave',
  successMs: SHORT_TOAST_MS,
  getConfig: leaveTypes,
  create: (values, files) =>
    createLeaveRequest({
      awart: values.type,
      startDate: values.startDate,
      endDate: values.endDate,
      notes: values.desc,
      pernr: values.pernr,
      files,
    }),
};

export const overtimeCreate: CreateKind = {
  route: 'LemburCreate',
  title: 'My Lembur',
  icon: 'mylembur',
  kind: 'lembur',
  typeLabel: 'Tipe Lembur',
  typePlaceholder: 'Tipe lembur',
  fields: 'overtime',
  successMs: SHORT_TOAST_MS,
  getConfig: overtimeTypes,
  create: (values, files) =>
    createOvertimeRequest(
      {
        type: values.type,
        date: values.startDate,
        fromTime: values.startTime,
        toTime: values.endTime,
        reason: values.desc,
        pernr: values.pernr,
      },
      files[0] ?? null,
    ),
};

export const shiftCreate: CreateKind = {
  route: 'ShiftCreate',
  title: 'My Shift',
  icon: 'myshift',
  kind: 'shift',
  typeLabel: 'Jam Shift',
  typePlaceholder: 'Jam Shift',
  fields: 'shift',
  successMs: 2000,
  getConfig: workSchedules,
  create: (values, files) =>
    createShiftRequest(
      {
        pernr: values.pernr,
        tprog: values.type,
        startDate: values.startDate,
        endDate: values.endDate,
        reason: values.desc,
      },
      files[0] ?? null,
    ),
};
