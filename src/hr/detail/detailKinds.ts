import type { SelectEntry } from '@/kit';
import type { MenuIconKey } from '@/utils/MenuIcons';

import {
  changeLeaveRequest,
  changeOvertimeRequest,
  changeShiftRequest,
  getDwsLogRequest,
  getLeaveLogRequest,
  getOvertimeLogRequest,
} from '../api';
import { leaveTypes, overtimeTypes, workSchedules } from '../form/typeLists';
import type { HrKind } from '../messages';
import type { WriteOutcome } from '../soap';
import { formDate, formTime } from '../wire';

export type HrDetailRoute = 'CutiPengajuan' | 'LemburPengajuan' | 'ShiftPengajuan';
export type ChangeAction = 'EDIT' | 'CANCEL';

/** The request's values as the screen shows and edits them. */
export interface DetailValues {
  type: string;
  /** "YYYYMMDD"; the overtime date for overtime. */
  startDate: string;
  endDate: string;
  /** "HH:mm" */
  startTime: string;
  endTime: string;
  reason: string;
}

/** A request as read, and how a change of it is sent. */
export interface LoadedRequest {
  values: DetailValues;
  /** `pernr` is the screen's parameter; `note` the text of the leave screen's note box. */
  send(action: ChangeAction, values: DetailValues, context: { pernr: string; note: string }): Promise<WriteOutcome>;
}

/** What sets the three detail screens apart. */
export interface DetailKind {
  route: HrDetailRoute;
  title: string;
  icon: MenuIconKey;
  kind: HrKind;
  fields: 'leave' | 'overtime' | 'shift';
  typeLabel: string;
  typePlaceholder: string;
  /** Leave sends the note box's text with a change; the other kinds have no field for it. */
  note: boolean;
  getConfig(pernr: string, signal?: AbortSignal): Promise<SelectEntry[]>;
  getRequest(pernr: string, guid: string, signal?: AbortSignal): Promise<LoadedRequest>;
}

const NO_TIME = '00:00';

export const leaveDetail: DetailKind = {
  route: 'CutiPengajuan',
  title: 'My Cuti',
  icon: 'mycuti',
  kind: 'cuti',
  fields: 'leave',
  typeLabel: 'Tipe Cuti',
  typePlaceholder: 'Tipe Cuti',
  note: true,
  getConfig: leaveTypes,
  getRequest: async (pernr, guid, signal) => {
    const { request } = await getLeaveLogRequest(pernr, guid, signal);
    return {
      values: {
        type: request.AWART,
        startDate: formDate(request.START_DATE),
        endDate: formDate(request.END_DATE),
        startTime: NO_TIME,
        endTime: NO_TIME,
        reason: '',
      },
      // A cancel withdraws the request as it stands: its own type, no dates.
      send: (action, values, { note }) =>
        changeLeaveRequest(action, {
          awart: action === 'EDIT' ? values.type : request.AWART,
          pernr: request.PERNR,
          notes: note,
          reqno: request.REQNO,
          wfid: request.GUID,
          startDate: values.startDate,
          endDate: values.endDate,
        }),
    };
  },
};

export const overtimeDetail: DetailKind = {
  route: 'LemburPengajuan',
  title: 'My Lembur',
  icon: 'mylembur',
  kind: 'lembur',
  fields: 'overtime',
  typeLabel: 'Tipe Lembur',
  typePlaceholder: 'Tipe lembur',
  note: false,
  getConfig: overtimeTypes,
  getRequest: async (pernr, guid, signal) => {
    const { request } = await getOvertimeLogRequest(pernr, guid, signal);
    return {
      values: {
        type: request.SUBTY,
        startDate: formDate(request.BEGDA),
        endDate: formDate(request.ENDDA),
        startTime: formTime(request.BEGUZ),
        endTime: formTime(request.ENDUZ),
        reason: request.REASON,
      },
      send: (action, values, context) =>
        changeOvertimeRequest(
          action,
          {
            type: values.type,
            date: values.startDate,
            fromTime: values.startTime,
            toTime: values.endTime,
            reason: values.reason,
            pernr: context.pernr,
          },
          { reqno: request.REQNO, wfid: request.WF_ID },
        ),
    };
  },
};

export const shiftDetail: DetailKind = {
  route: 'ShiftPengajuan',
  title: 'My Shift',
  icon: 'myshift',
  kind: 'shift',
  fields: 'shift',
  typeLabel: 'Jam Shift',
  typePlaceholder: 'Jam Shift',
  note: false,
  getConfig: workSchedules,
  getRequest: async (pernr, guid, signal) => {
    const { request } = await getDwsLogRequest(pernr, guid, signal);
    return {
      values: {
        type: request.TPROG,
        startDate: formDate(request.BEGDA),
        endDate: formDate(request.ENDDA),
        startTime: formTime(request.BEGUZ),
        endTime: formTime(request.ENDUZ),
        reason: request.REASON,
      },
      send: (action, values, context) =>
        changeShiftRequest(
          action,
          {
            pernr: context.pernr,
            tprog: values.type,
            startDate: values.startDate,
            endDate: values.endDate,
            reason: values.reason,
          },
          { reqno: request.REQNO, wfid: request.WF_ID },
        ),
    };
  },
};
