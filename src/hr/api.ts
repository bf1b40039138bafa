import { call, read, type Reader } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

import { followPath, HrUnreadableError, postOperation, resultOf, rowsOf, type SoapFields, type SoapItem, writeOutcome, type WriteOutcome } from './soap';
import {
  approvalLogRow,
  attachmentRow,
  type InboxPage,
  inboxRow,
  leaveAttachmentRow,
  leaveConfigRow,
  leaveInboxRow,
  leaveLogRow,
  leaveQuotaRow,
  leaveRequestRow,
  overtimeRequestRow,
  overtimeTypeRow,
  ownRequestRow,
  personnelNameRow,
  type RequestDetail,
  scheduleRow,
  shiftRequestRow,
} from './rows';
import { type MonthWindow, type RowRange, wireDate, wireTime } from './wire';

/*
 * Every operation of the HR gateway, with its fields in the order the gateway takes them, and the
 * personnel-name lookup of the main gateway. Reads resolve with their rows; a fault or no reply
 * rejects with HrFaultError, a reply without an element of its path with HrUnreadableError.
 */

export type * from './rows';

// Reading

interface TableShape<T> {
  container: readonly string[];
  row: string;
  reader: Reader<T>;
  /** The first row is on the path: a reply without one is unreadable. */
  rowRequired?: boolean;
}

async function readTable<T>(service: string, operation: string, fields: SoapFields, shape: TableShape<T>, signal?: AbortSignal): Promise<T[]> {
  const tree = await postOperation(service, operation, fields, signal);
  const rows = rowsOf(followPath(resultOf(tree, operation), shape.container), shape.row, shape.reader);
  if (shape.rowRequired && rows.length === 0) throw new HrUnreadableError(`Reply lacks ${shape.row}`);
  return rows;
}

async function readInbox<I, A>(
  service: string,
  operation: string,
  fields: SoapFields,
  item: { row: string; reader: Reader<I> },
  attachment: { row: string; reader: Reader<A> },
  signal?: AbortSignal,
): Promise<InboxPage<I, A>> {
  const result = resultOf(await postOperation(service, operation, fields, signal), operation);
  const items = rowsOf(followPath(result, ['IT_DATA']), item.row, item.reader);
  let attachments: A[] | null = null;
  try {
    attachments = rowsOf(followPath(result, ['EX_ATTACHMENT']), attachment.row, attachment.reader);
  } catch (error) {
    if (!(error instanceof HrUnreadableError)) throw error;
  }
  return { items, attachments };
}

async function readDetail<R, A>(
  service: string,
  operation: string,
  fields: SoapFields,
  request: { row: string; reader: Reader<R> },
  attachment: { row: string; reader: Reader<A> },
  signal?: AbortSignal,
): Promise<RequestDetail<R, A>> {
  const result = resultOf(await postOperation(service, operation, fields, signal), operation);
  const [first] = rowsOf(followPath(result, ['IT_DATA']), request.row, request.reader);
  if (first === undefined) throw new HrUnreadableError(`Reply lacks ${request.row}`);
  try {
    const [file] = rowsOf(followPath(result, ['EX_ATTACHMENT']), attachment.row, attachment.reader);
    return { request: first, attachment: file ?? null, attachmentMissing: false };
  } catch (error) {
    if (!(error instanceof HrUnreadableError)) throw error;
    return { request: first, attachment: null, attachmentMissing: true };
  }
}

/**
 * A write is done only when the reply's Result says `TYPE` "S"; another `TYPE` is a refusal with its
 * `MESSAGE`. A reply that is no SOAP reply of the operation (a text, a web page, an empty body)
 * rejects as unreadable, an error status as a fault.
 */
async function write(service: string, operation: string, fields: SoapFields): Promise<WriteOutcome> {
  return writeOutcome(await postOperation(service, operation, fields), operation);
}

const pageFields = (pernr: string, from: [string, string], to: [string, string], rows: RowRange): SoapFields => [
  ['IM_PERNR', pernr],
  from,
  to,
  ['IM_START_ROW', String(rows.start)],
  ['IM_END_ROW', String(rows.end)],
];

/** The dates of an inbox page (`IM_FROMDATE`, `IM_TODATE`). */
const inboxFields = (pernr: string, month: MonthWindow, rows: RowRange) => pageFields(pernr, ['IM_FROMDATE', month.first], ['IM_TODATE', month.last], rows);

/** The dates of an overtime or shift-change own-requests page (`IM_START_DATE`, `IM_END_DATE`). */
const logFields = (pernr: string, month: MonthWindow, rows: RowRange) => pageFields(pernr, ['IM_START_DATE', month.first], ['IM_END_DATE', month.last], rows);

// Files sent with a request

/** A file to send: its name and its bytes in Base64. */
export interface AttachedFile {
  name: string;
  contents: string;
}

/** The name sent for a picked file: the picker's, else the last segment of its path. */
export function attachmentName(pickerName: string | null | undefined, path: string): string {
  return pickerName ? pickerName : path.slice(path.lastIndexOf('/') + 1);
}

const RFC_NAMESPACE = 'urn:sap-com:document:sap:rfc:functions';

/** The `ZHCMST_LEAVE01` items of a new leave request, numbered "001", "002", … */
export function leaveAttachmentItems(files: readonly AttachedFile[]): SoapItem[] {
  return files.map((file, index) => ({
    element: 'ZHCMST_LEAVE01',
    childNamespace: RFC_NAMESPACE,
    children: [
      ['SEQUENCE', String(index + 1).padStart(3, '0')],
      ['FILE_NAME', file.name],
      ['FILE_TYPE', ''],
      ['FILE_CONTENTS', file.contents],
    ],
  }));
}

// Leave

export const getLeaveConfig = (pernr: string, signal?: AbortSignal, today: string = wireDate()) =>
  readTable(
    'LeaveConfig',
    'inboundLeaveConfig',
    [
      ['IM_PERNR', pernr],
      ['IM_DATE', today],
    ],
    {
      container: ['IT_CONFIG'],
      row: 'ZHCMST_LEAVEREQ_CONFIG',
      reader: leaveConfigRow,
      rowRequired: true,
    },
    signal,
  );

/** The quota of a year, `first` and `last` its first and last day. */
export const getLeaveQuota = (pernr: string, year: { first: string; last: string }, signal?: AbortSignal) =>
  readTable(
    'LeaveQuota',
    'inboundLeaveQuota',
    [
      ['IM_PERNR', pernr],
      ['IM_START_DATE', year.first],
      ['IM_END_DATE', year.last],
    ],
    { container: [], row: 'ZHCMST_LEAVEREQ_QUOTA', reader: leaveQuotaRow, rowRequired: true },
    signal,
  );

export const getLeaveLog = (pernr: string, month: MonthWindow, rows: RowRange, signal?: AbortSignal) =>
  readTable(
    'LeaveLog',
    'inboundLeaveLog',
    inboxFields(pernr, month, rows),
    {
      container: ['T_REQUEST'],
      row: 'ZHCMSTLEAVEREQ01',
      reader: leaveLogRow,
    },
    signal,
  );

export const getLeaveInbox = (pernr: string, month: MonthWindow, rows: RowRange, signal?: AbortSignal) =>
  readInbox(
    'LeaveInbox',
    'inboundLeaveInbox',
    inboxFields(pernr, month, rows),
    { row: 'ZHCMSTLEAVEREQ_INBOX', reader: leaveInboxRow },
    { row: 'ZHCMSTLEAVEREQ02', reader: leaveAttachmentRow },
    signal,
  );

export const getLeaveLogRequest = (pernr: string, wfid: string, signal?: AbortSignal) =>
  readDetail(
    'LeaveLogRequest',
    'inboundLeaveLogRequest',
    [
      ['IM_PERNR', pernr],
      ['IM_WFID', wfid],
    ],
    { row: 'ZHCMLEAVEREQ01', reader: leaveRequestRow },
    { row: 'ZHCMSTLEAVEREQ02', reader: leaveAttachmentRow },
    signal,
  );

export interface NewLeaveRequest {
  awart: string;
  /** "YYYYMMDD" */
  startDate: string;
  endDate: string;
  notes: string;
  pernr: string;
  files: readonly AttachedFile[];
}

export const createLeaveRequest = (request: NewLeaveRequest) =>
  write('LeaveRequest', 'inboundLeaveRequest', [
    ['IM_ACTION', 'CREATE'],
    ['IM_AWART', request.awart],
    ['IM_START_DATE', request.startDate],
    ['IM_END_DATE', request.endDate],
    ['IM_NOTES', request.notes],
    ['IM_PERNR', request.pernr],
    ['IM_REQNO', ''],
    ['IM_WFID', ''],
    ['IT_ATTACHMENT', leaveAttachmentItems(request.files)],
  ]);

export interface LeaveChange {
  /** EDIT: the type chosen on the form; CANCEL: the type of the request as loaded. */
  awart: string;
  pernr: string;
  notes: string;
  reqno: string;
  wfid: string;
  /** "YYYYMMDD"; a cancel sends none. */
  startDate: string;
  endDate: string;
}

export const changeLeaveRequest = (action: 'EDIT' | 'CANCEL', change: LeaveChange) =>
  write('LeaveRequest', 'inboundLeaveRequest', [
    ['IM_ACTION', action],
    ['IM_AWART', change.awart],
    ['IM_PERNR', change.pernr],
    ['IM_NOTES', change.notes],
    ['IM_REQNO', change.reqno],
    ['IM_WFID', change.wfid],
    ['IM_START_DATE', action === 'EDIT' ? change.startDate : ''],
    ['IM_END_DATE', action === 'EDIT' ? change.endDate : ''],
    ['IT_ATTACHMENT', []],
  ]);

/** The decision on an inbox item; the ids are those of its inbox row. */
export interface Decision {
  pernr: string;
  notes: string;
  reqno: string;
  wfid: string;
  wiid: string;
}

export type DecisionAction = 'APP' | 'REJ';

const decisionFields = (action: DecisionAction, decision: Decision): SoapFields => [
  ['IM_ACTION', action],
  ['IM_PERNR', decision.pernr],
  ['IM_NOTES', decision.notes],
  ['IM_REQNO', decision.reqno],
  ['IM_WFID', decision.wfid],
  ['IM_WIID', decision.wiid],
];

export const decideLeaveRequest = (action: DecisionAction, decision: Decision) => write('LeaveApprv', 'inboundLeaveApprv', decisionFields(action, decision));

// Overtime

export const getOvertimeConfig = (pernr: string, signal?: AbortSignal, today: string = wireDate()) =>
  readTable(
    'OvertimeConfig',
    'inboundOvertimeConfig',
    [
      ['IM_PERNR', pernr],
      ['IM_DATE', today],
    ],
    {
      container: ['IT_CONFIG'],
      row: 'T556Q',
      reader: overtimeTypeRow,
      rowRequired: true,
    },
    signal,
  );

export const getOvertimeLog = (pernr: string, month: MonthWindow, rows: RowRange, signal?: AbortSignal) =>
  readTable(
    'OvertimeLog',
    'inboundOvertimeLog',
    logFields(pernr, month, rows),
    {
      container: ['EX_OVERTIME_REQ'],
      row: 'ZST_HCM_OT01',
      reader: ownRequestRow,
    },
    signal,
  );

export const getOvertimeInbox = (pernr: string, month: MonthWindow, rows: RowRange, signal?: AbortSignal) =>
  readInbox(
    'OvertimeInbox',
    'inboundOvertimeInbox',
    inboxFields(pernr, month, rows),
    { row: 'ZST_HCM_OT_INBOX', reader: inboxRow },
    { row: 'ZST_HCM_OT02', reader: attachmentRow },
    signal,
  );

export const getOvertimeLogRequest = (pernr: string, wfid: string, signal?: AbortSignal) =>
  readDetail(
    'OvertimeLogRequest',
    'inboundOvertimeLogReq',
    [
      ['IM_PERNR', pernr],
      ['IM_WFID', wfid],
    ],
    { row: 'ZTB_ESS_OT01', reader: overtimeRequestRow },
    { row: 'ZST_HCM_OT02', reader: attachmentRow },
    signal,
  );

/** The overtime form's values; times as the form holds them, "HH:mm". */
export interface OvertimeValues {
  type: string;
  /** "YYYYMMDD" */
  date: string;
  fromTime: string;
  toTime: string;
  reason: string;
  pernr: string;
}

export const createOvertimeRequest = (values: OvertimeValues, file: AttachedFile | null) =>
  write('Overtime', 'inboundOvertime', [
    ['IM_ACTION', 'CREATE'],
    ['IM_OT_TYPE', values.type],
    ['IM_OT_DATE', values.date],
    ['IM_OT_FROMTIME', wireTime(values.fromTime)],
    ['IM_OT_TOTIME', wireTime(values.toTime)],
    ['IM_OT_REASON', values.reason],
    ['IM_PERNR', values.pernr],
    ['IM_OT_REQNO', ''],
    ['IM_OT_WFID', ''],
    ['IM_OT_ATT_CONTENT', file?.contents ?? ''],
    ['IM_OT_ATT_NAME', file?.name ?? ''],
  ]);

/** An edit or cancel sends the detail form's values with the loaded request's ids. */
export const changeOvertimeRequest = (action: 'EDIT' | 'CANCEL', values: OvertimeValues, ids: { reqno: string; wfid: string }) =>
  write('Overtime', 'inboundOvertime', [
    ['IM_ACTION', action],
    ['IM_OT_ATT_CONTENT', ''],
    ['IM_OT_ATT_NAME', ''],
    ['IM_OT_DATE', values.date],
    ['IM_OT_FROMTIME', wireTime(values.fromTime)],
    ['IM_OT_REASON', values.reason],
    ['IM_OT_REQNO', ids.reqno],
    ['IM_OT_TOTIME', wireTime(values.toTime)],
    ['IM_OT_TYPE', values.type],
    ['IM_OT_WFID', ids.wfid],
    ['IM_PERNR', values.pernr],
  ]);

export const decideOvertimeRequest = (action: DecisionAction, decision: Decision) =>
  write('OvertimeApprove', 'inboundOvertimeApprove', [...decisionFields(action, decision), ['IM_FROMTIME', ''], ['IM_ENDTIME', ''], ['IM_NOTE_CHANGE_TIME', '']]);

// Shift changes

export const getDwsConfig = (pernr: string, signal?: AbortSignal, today: string = wireDate()) =>
  readTable(
    'DwsConfig',
    'inboundDwsConfig',
    [
      ['IM_PERNR', pernr],
      ['IM_DATE', today],
    ],
    {
      container: ['IT_CONFIG'],
      row: 'ZTB_ESS_DWS',
      reader: scheduleRow,
      rowRequired: true,
    },
    signal,
  );

export const getDwsLog = (pernr: string, month: MonthWindow, rows: RowRange, signal?: AbortSignal) =>
  readTable(
    'DwsLog',
    'inboundDwsLog',
    logFields(pernr, month, rows),
    {
      container: ['EX_SUBSTITUTION_REQ'],
      row: 'ZST_HCM_SUBS02',
      reader: ownRequestRow,
    },
    signal,
  );

export const getDwsInbox = (pernr: string, month: MonthWindow, rows: RowRange, signal?: AbortSignal) =>
  readInbox(
    'DwsInbox',
    'inboundDwsInbox',
    inboxFields(pernr, month, rows),
    { row: 'ZST_HCM_DWS_INBOX', reader: inboxRow },
    { row: 'ZST_HCM_SUBS01', reader: attachmentRow },
    signal,
  );

export const getDwsLogRequest = (pernr: string, wfid: string, signal?: AbortSignal) =>
  readDetail(
    'DwsLogRequest',
    'inboundDwsLogRequest',
    [
      ['IM_PERNR', pernr],
      ['IM_WFID', wfid],
    ],
    { row: 'ZTB_ESS_SUBT01', reader: shiftRequestRow },
    { row: 'ZST_HCM_SUBS01', reader: attachmentRow },
    signal,
  );

export interface ShiftValues {
  pernr: string;
  tprog: string;
  /** "YYYYMMDD" */
  startDate: string;
  endDate: string;
  reason: string;
}

/** Shift changes are always of subtype "01". */
const DWS_SUBTYPE = '01';

export const createShiftRequest = (values: ShiftValues, file: AttachedFile | null) =>
  write('Dws', 'inboundDws', [
    ['IM_ACTION', 'CREATE'],
    ['IM_PERNR', values.pernr],
    ['IM_DWS_SUBTYPE', DWS_SUBTYPE],
    ['IM_DWS_TPROG', values.tprog],
    ['IM_DWS_SUBS_BEGDA', values.startDate],
    ['IM_DWS_SUBS_ENDDA', values.endDate],
    ['IM_DWS_REASON', values.reason],
    ['IM_DWS_VARIANT', ''],
    ['IM_DWS_REQNO', ''],
    ['IM_DWS_WFID', ''],
    ['IM_DWS_ATT_CONTENT', file?.contents ?? ''],
    ['IM_DWS_ATT_NAME', file?.name ?? ''],
  ]);

export const changeShiftRequest = (action: 'EDIT' | 'CANCEL', values: ShiftValues, ids: { reqno: string; wfid: string }) =>
  write('Dws', 'inboundDws', [
    ['IM_ACTION', action],
    ['IM_DWS_ATT_CONTENT', ''],
    ['IM_DWS_ATT_NAME', ''],
    ['IM_DWS_REASON', values.reason],
    ['IM_DWS_REQNO', ids.reqno],
    ['IM_DWS_SUBS_BEGDA', values.startDate],
    ['IM_DWS_SUBS_ENDDA', values.endDate],
    ['IM_DWS_SUBTYPE', DWS_SUBTYPE],
    ['IM_DWS_TPROG', values.tprog],
    ['IM_DWS_VARIANT', ''],
    ['IM_DWS_WFID', ids.wfid],
    ['IM_PERNR', values.pernr],
  ]);

export const decideShiftRequest = (action: DecisionAction, decision: Decision) => write('DwsApp', 'inboundDwsApp', decisionFields(action, decision));

// Shared by the three kinds

/** The workflow type of the approval log: "04" leave, "01" overtime, "02" shift changes. */
export type WorkflowType = '04' | '01' | '02';

export const getLogApproval = (wfType: WorkflowType, pernr: string, month: MonthWindow, rows: RowRange, signal?: AbortSignal) =>
  readTable(
    'LogApproval',
    'inboundLogApproval',
    [
      ['IM_END_DATE', month.last],
      ['IM_END_ROW', String(rows.end)],
      ['IM_PERNR', pernr],
      ['IM_START_DATE', month.first],
      ['IM_START_ROW', String(rows.start)],
      ['IM_WFTYPE', wfType],
    ],
    { container: ['IT_LOG_APPROVAL'], row: 'ZHCMINTRFWF_LOG', reader: approvalLogRow },
    signal,
  );

/** The names of employees by personnel number; `pernr` goes as the JSON text of the list. */
export const getPrnr = (authKey: string, pernrs: readonly string[], signal?: AbortSignal) =>
  call(AppConfig.WS_SHOW_PERNR, { method: 'POST', authKey, signal, body: { json: { pernr: JSON.stringify(pernrs) } } }, read.list(personnelNameRow));
