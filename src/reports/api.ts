import { call, read, ShapeError, type Fields, type Reader } from '@/net';
import { postOutcome, withBody } from '@/reportsCommon/outcome';
import { listOrEmpty, optObject, post } from '@/reportsCommon/requests';
import { AppConfig } from '@/utils/AppConfig';

/*
 * The reporting hub's and the HSSE reports' requests: the lesson location lists and report lists
 * of the hub's tabs, the HSSE reports (hsse/*), the regions and sub-areas of the HSSE screens and
 * the corporate HSSE service's approval roles.
 */

// Location lists of the hub

const personAreaRow = read.object({ ID: read.someText, KD_PA: read.text, KD_SUB_PA: read.text, NAMA_SUB_PA: read.text });
/** One row of the person areas: a region's own row (`KD_SUB_PA` "0001") or one of its sub-areas. */
export type PersonAreaRow = ReturnType<typeof personAreaRow>;

const record = read.object({});
/** A row kept whole without reading its fields: a row with no value at all is not one. */
const opaqueRow: Reader<ReturnType<typeof record>> = (value, path = '') => {
  const row = record(value, path);
  if (!Object.values(row).some((field) => field !== null && field !== undefined && field !== '')) throw new ShapeError(path, 'a row with a value');
  return row;
};
/** Handed on whole; no screen reads a field of it. */
export type RegionalRow = ReturnType<typeof opaqueRow>;
export type TerminalRow = ReturnType<typeof opaqueRow>;

export const getRegional = (authKey: string, signal?: AbortSignal) => post(AppConfig.WS_LL_M_REGIONAL, authKey, read.list(opaqueRow), undefined, signal);
export const getPersonAreas = (authKey: string, signal?: AbortSignal) => post(AppConfig.WS_LL_M_PERSUB_AREA, authKey, read.list(personAreaRow), undefined, signal);
export const getTerminals = (authKey: string, signal?: AbortSignal) => post(AppConfig.WS_LL_M_TERMINAL, authKey, read.list(opaqueRow), undefined, signal);
export const getApprovalCount = (authKey: string, signal?: AbortSignal) => post(AppConfig.WS_LL_APPROVAL_COUNT, authKey, read.number, undefined, signal);

// HSSE reports

const named = read.object({ NAME: read.text, COLOR: read.text, DESCRIPTION: read.text });
export type NamedObject = ReturnType<typeof named>;

const hsseReport = read.object({
  ID: read.someText,
  NAME: read.text,
  PELAPOR_ID: read.text,
  PELAPOR_NAME: read.text,
  PELAPOR_SUBDIT: read.text,
  type: optObject(named),
  condition: optObject(named),
  STATUS: read.text,
  HSSE_DATETIME: read.text,
  REGIONAL_NAME: read.text,
  SUB_AREA_NAME: read.text,
  LOCATION: read.text,
});
/** One report as a row of the list; the status object stands under `hsseStatus` or `status` (see `statusOf`). */
export type HsseReport = ReturnType<typeof hsseReport>;

const hsseDetail = read.object({
  DESCRIPTION: read.optText,
  files: listOrEmpty(read.object({ FILE: read.optText })),
  images: listOrEmpty(read.object({ IMAGE: read.optText })),
});
export type HsseReportDetail = ReturnType<typeof hsseDetail>;

const statusEntry = read.object({ CREATED_AT: read.someText, DESCRIPTION: read.optText });
/** One step of a report's status history; its status object under `hsseStatus` or `status`. */
export type HsseStatusEntry = ReturnType<typeof statusEntry>;

const masterRow = read.object({ ID: read.someText, NAME: read.text });
const conditionRow = read.object({ ID: read.someText, NAME: read.text, TYPE_ID: read.text });
export type MasterRow = ReturnType<typeof masterRow>;
export type ConditionRow = ReturnType<typeof conditionRow>;

const masterLists = read.object({
  TYPE: listOrEmpty(masterRow),
  CONDITION: listOrEmpty(conditionRow),
  STATUS: listOrEmpty(masterRow),
});
export type HsseMasterLists = ReturnType<typeof masterLists>;

const subAreaRow = read.object({ ID: read.someText, KD_PA: read.text, KD_SUB_PA: read.text, NAMA_SUB_PA: read.text });
/** A row of the HSSE screens' own region and sub-area list. */
export type SubAreaRow = ReturnType<typeof subAreaRow>;

export const getHsseList = (authKey: string, fields: Fields, signal?: AbortSignal) => post(AppConfig.WS_HSSE_LIST, authKey, read.list(hsseReport), fields, signal);
export const getHsseMasterList = (authKey: string, signal?: AbortSignal) => post(AppConfig.WS_HSSE_MASTER_LIST, authKey, masterLists, undefined, signal);
export const getSubAreas = (authKey: string, signal?: AbortSignal) => post(AppConfig.WS_ACTION_SUB_AREA, authKey, read.list(subAreaRow), undefined, signal);
/** "status" "error" means not stored, any other reply with a body that it was; a reply without a body fails. */
export const createHsse = (authKey: string, fields: Fields) => withBody(AppConfig.WS_HSSE_CREATE, postOutcome(AppConfig.WS_HSSE_CREATE, authKey, fields));
export const getHsseDetail = (authKey: string, id: string, signal?: AbortSignal) => post(AppConfig.WS_HSSE_DETAIL, authKey, hsseDetail, [['ID', id]], signal);
export const getHsseStatusDetail = (authKey: string, id: string, signal?: AbortSignal) =>
  post(AppConfig.WS_HSSE_STATUS_DETAIL, authKey, listOrEmpty(statusEntry), [['HSSE_ID', id]], signal);
/** Read as the create reply. */
export const deleteHsse = (authKey: string, id: string) => withBody(AppConfig.WS_HSSE_DELETE, postOutcome(AppConfig.WS_HSSE_DELETE, authKey, [['ID', id]]));

/** The month's high-alert HSSE reports, one page; `waktu` "MM-YYYY" as the opener gives it. */
export const getHighAlert = (authKey: string, page: number, waktu: string, signal?: AbortSignal) =>
  post(
    AppConfig.WS_LL_HIGH_ALERT,
    authKey,
    read.list(hsseReport),
    [
      ['PAGE', page],
      ['WAKTU', waktu],
    ],
    signal,
  );

// Corporate HSSE approval roles

const roleRow = read.object({ ID: read.someText, NAME: read.text });
export type RoleRow = ReturnType<typeof roleRow>;

/** The user's corporate HSSE approval roles; a reply without `DATA` has none. */
export const getRoles = (authKey: string, role: string, signal?: AbortSignal) =>
  call(AppConfig.WS_KORPORAT_LIST_ROLE_MASTER, { method: 'POST', authKey, body: { json: { role } }, signal }, read.object({ DATA: listOrEmpty(roleRow) })).then(
    (reply) => reply.DATA,
  );

// Operation lesson report lists of the hub

const operationReportRow = read.object({
  ID: read.someText,
  NAMA: read.text,
  NO_BA: read.text,
  TANGGAL: read.text,
  STATUS: read.text,
  STATUS_DETAIL: optObject(named),
  status: optObject(named),
  SUB_AREA_NAME: read.text,
  KAPAL_NAMA: read.text,
  KAPAL_GRT: read.text,
  KAPAL_LOA: read.text,
  PELAPOR_NAME: read.text,
  PELAPOR_NIP: read.text,
  PELAPOR_SUBDIT: read.text,
});
/** A row of the hub's operation report lists (shift, own, approval, by ship). */
export type OperationReportRow = ReturnType<typeof operationReportRow>;

const arrivalShipRow = read.object({ KAPAL_KD: read.someText, KAPAL_NAMA: read.text, TOTAL: read.text });
export type ArrivalShipRow = ReturnType<typeof arrivalShipRow>;

export const getApprovalList = (authKey: string, page: number, signal?: AbortSignal) =>
  post(AppConfig.WS_LL_APPROVAL, authKey, read.list(operationReportRow), [['PAGE', page]], signal);

export const getOperationShift = (authKey: string, page: number, date: string, terminal: string, signal?: AbortSignal) =>
  post(
    AppConfig.WS_LL_OPERATION_SHIFT,
    authKey,
    read.list(operationReportRow),
    [
      ['PAGE', page],
      ['TANGGAL', date],
      ['TERMINAL', terminal],
    ],
    signal,
  );

/** The user's own reports of the day; `TERMINAL` only for a chosen sub-area. */
export const getMyOperation = (authKey: string, page: number, date: string, terminal: string, signal?: AbortSignal) =>
  post(
    AppConfig.WS_LL_MY_OPERATION,
    authKey,
    read.list(operationReportRow),
    [['PAGE', page], ['TANGGAL', date], ...(terminal !== '' && terminal !== 'ALL' ? ([['TERMINAL', terminal]] as const) : [])],
    signal,
  );

export const getHighAlertTotal = (authKey: string, waktu: string, signal?: AbortSignal) => post(AppConfig.WS_LL_HIGH_ALERT_TOTAL, authKey, read.number, [['WAKTU', waktu]], signal);

export const getArrivalShipsTotal = (authKey: string, date: string, terminal: string, signal?: AbortSignal) =>
  post(
    AppConfig.WS_LL_ARRIVAL_SHIPS_TOTAL,
    authKey,
    read.object({ TOTAL_ARRIVAL_SHIPS: read.number }),
    [
      ['TANGGAL', date],
      ['TERMINAL', terminal],
    ],
    signal,
  ).then((reply) => reply.TOTAL_ARRIVAL_SHIPS);

export const getArrivalShips = (authKey: string, date: string, terminal: string, signal?: AbortSignal) =>
  post(
    AppConfig.WS_LL_ARRIVAL_SHIPS,
    authKey,
    read.list(arrivalShipRow),
    [
      ['TANGGAL', date],
      ['TERMINAL', terminal],
    ],
    signal,
  );

export const getOperationByShip = (authKey: string, date: string, page: number, shipCode: string, signal?: AbortSignal) =>
  post(
    AppConfig.WS_LL_OPERATION_BY_SHIP,
    authKey,
    read.list(operationReportRow),
    [
      ['TANGGAL', date],
      ['PAGE', page],
      ['KODE_KAPAL', shipCode],
    ],
    signal,
  );
