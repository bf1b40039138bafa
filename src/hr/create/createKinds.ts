/*
 * Maps each create route to its kind, the time its success toast stays up, and the function that
 * turns the form's values into a gateway call. The form looks its entry up by route name, so one
 * screen serves all three routes, and `create` is where the common field names become those of
 * each request.
 */
import { type AttachedFile, createLeaveRequest, createOvertimeRequest, createShiftRequest } from '../api';
import type { WhenValues } from '../form/inputs';
import { type HrKind, SHORT_TOAST_MS } from '../messages';
import type { WriteOutcome } from '../soap';

export type HrCreateRoute = 'CutiCreate' | 'LemburCreate' | 'ShiftCreate';

/** What the form holds when it is saved. */
export interface CreateValues extends WhenValues {
  pernr: string;
  desc: string;
}

/** What sets the three request forms apart; the type list and the fields' layout are the kind's. */
export interface CreateSettings {
  kind: HrKind;
  successMs: number;
  /** Leave sends every attachment; the other kinds the first. */
  create(values: CreateValues, files: readonly AttachedFile[]): Promise<WriteOutcome>;
}

export const CREATE_SETTINGS: Record<HrCreateRoute, CreateSettings> = {
  CutiCreate: {
    kind: 'cuti',
    successMs: SHORT_TOAST_MS,
    create: (values, files) =>
      createLeaveRequest({
        awart: values.type,
        startDate: values.startDate,
        endDate: values.endDate,
        notes: values.desc,
        pernr: values.pernr,
        files,
      }),
  },
  LemburCreate: {
    kind: 'lembur',
    successMs: SHORT_TOAST_MS,
    // An overtime request lies on one day: `startDate` becomes `date` and `endDate` is not passed
    // on. With no file chosen, `files[0]` is undefined and null is sent in its place.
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
  },
  ShiftCreate: {
    kind: 'shift',
    successMs: 2000,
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
  },
};
