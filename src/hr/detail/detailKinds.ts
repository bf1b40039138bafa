import { changeLeaveRequest, changeOvertimeRequest, changeShiftRequest, getDwsLogRequest, getLeaveLogRequest, getOvertimeLogRequest, type OvertimeRequestRecord } from '../api';
import type { WhenValues } from '../form/inputs';
import type { HrKind } from '../messages';
import type { WriteOutcome } from '../soap';
import { formDate, formTime } from '../wire';

export type HrDetailRoute = 'CutiPengajuan' | 'LemburPengajuan' | 'ShiftPengajuan';
export type ChangeAction = 'EDIT' | 'CANCEL';

/** The request's values as the screen shows and edits them. */
export interface DetailValues extends WhenValues {
  reason: string;
}

/** A request as read, and how a change of it is sent. */
export interface LoadedRequest {
  values: DetailValues;
  /** `pernr` is the screen's parameter; `note` the text of the leave screen's note box. */
  send(action: ChangeAction, values: DetailValues, context: { pernr: string; note: string }): Promise<WriteOutcome>;
}

/** What sets the three detail screens apart; the type list and the fields' layout are the kind's. */
export interface DetailSettings {
  kind: HrKind;
  /** Leave sends the note box's text with a change; the other kinds have no field for it. */
  note: boolean;
  /** The title of the overtime date's picker. */
  overtimeDateTitle?: string;
  getRequest(pernr: string, guid: string, signal?: AbortSignal): Promise<LoadedRequest>;
}

const NO_TIME = '00:00';

/** An overtime or shift-change record: its type, days, times and reason, under the same names. */
type TimedRecord = Pick<OvertimeRequestRecord, 'BEGDA' | 'ENDDA' | 'BEGUZ' | 'ENDUZ' | 'REASON' | 'REQNO' | 'WF_ID'>;

const timedValues = (type: string, request: TimedRecord): DetailValues => ({
  type,
  startDate: formDate(request.BEGDA),
  endDate: formDate(request.ENDDA),
  startTime: formTime(request.BEGUZ),
  endTime: formTime(request.ENDUZ),
  reason: request.REASON,
});

const idsOf = (request: TimedRecord) => ({ reqno: request.REQNO, wfid: request.WF_ID });

export const DETAIL_SETTINGS: Record<HrDetailRoute, DetailSettings> = {
  CutiPengajuan: {
    kind: 'cuti',
    note: true,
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
  },
  LemburPengajuan: {
    kind: 'lembur',
    note: false,
    overtimeDateTitle: 'Tanggal Mulai',
    getRequest: async (pernr, guid, signal) => {
      const { request } = await getOvertimeLogRequest(pernr, guid, signal);
      return {
        values: timedValues(request.SUBTY, request),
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
            idsOf(request),
          ),
      };
    },
  },
  ShiftPengajuan: {
    kind: 'shift',
    note: false,
    getRequest: async (pernr, guid, signal) => {
      const { request } = await getDwsLogRequest(pernr, guid, signal);
      return {
        values: timedValues(request.TPROG, request),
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
            idsOf(request),
          ),
      };
    },
  },
};
