import { call, callText, read, ShapeError, type Fields, type Reader } from '@/net';
import { postOutcome, withBody } from '@/reportsCommon/outcome';
import { listOrEmpty, optObject, post } from '@/reportsCommon/requests';
import { AppConfig } from '@/utils/AppConfig';

export type { Outcome } from '@/reportsCommon/outcome';

/*
 * The operation lesson reports' requests: the form's master lists, the create and the two edit
 * requests, the detail with the reporter's and the validator's actions, the ship and shift-manager
 * searches and the lesson variables.
 */

/** An id as the server typed it: a text or a number, kept so. */
export type Id = string | number;

const id = read.id;

/** Checks the fields, then gives the record as it came: it travels back to the server unchanged. */
function kept<F extends Record<string, Reader<unknown>>>(fields: F): Reader<Record<string, unknown> & { [K in keyof F]: ReturnType<F[K]> }> {
  const check = read.object(fields);
  return (value, path) => {
    check(value, path);
    return value as Record<string, unknown> & { [K in keyof F]: ReturnType<F[K]> };
  };
}

// Master lists

const masterRow = read.object({ ID: read.someText, NAME: read.text });
/** An area cluster, an activity or a report status: `NAME` labels it, `ID` is sent. */
export type MasterRow = ReturnType<typeof masterRow>;

const impactRow = kept({ ID: id, NAME: read.text });
/** An impact; sent back whole in `DAMPAK`. */
export type ImpactRow = ReturnType<typeof impactRow>;

const frequencyScale = read.object({ ID: id, ID_FREKUENSI: id, NAMA: read.text });
export type FrequencyScale = ReturnType<typeof frequencyScale>;
const frequencyRow = read.object({ ID: id, NAMA: read.text, detail: read.list(frequencyScale) });
export type FrequencyRow = ReturnType<typeof frequencyRow>;

const consequenceScale = read.object({ ID: id, ID_KONSEKUENSI: id, NAMA: read.text });
export type ConsequenceScale = ReturnType<typeof consequenceScale>;
const consequenceRow = read.object({ ID: id, NAMA: read.text, detail: read.list(consequenceScale) });
export type ConsequenceRow = ReturnType<typeof consequenceRow>;

export const getClusters = (authKey: string, signal?: AbortSignal) => post(AppConfig.WS_LL_M_KLASTER, authKey, read.list(masterRow), undefined, signal);
export const getActivities = (authKey: string, signal?: AbortSignal) => post(AppConfig.WS_LL_M_AKTIVITAS, authKey, read.list(masterRow), undefined, signal);
export const getStatuses = (authKey: string, signal?: AbortSignal) => post(AppConfig.WS_LL_M_STATUS, authKey, read.list(masterRow), undefined, signal);
export const getImpacts = (authKey: string, signal?: AbortSignal) => post(AppConfig.WS_LL_M_DAMPAK, authKey, read.list(impactRow), undefined, signal);
/** A group or consequence without its `detail` list fails the whole list. */
export const getFrequencies = (authKey: string, signal?: AbortSignal) => post(AppConfig.WS_LL_M_FREKUENSI, authKey, read.list(frequencyRow, { strict: true }), undefined, signal);
export const getConsequences = (authKey: string, signal?: AbortSignal) =>
  post(AppConfig.WS_LL_M_KONSEKUENSI, authKey, read.list(consequenceRow, { strict: true }), undefined, signal);

// Writes of the form

// "status" "error" is a refusal, "any other reply with a body" means stored; a reply without a body fails.
const save = (url: string, authKey: string, fields: Fields) => withBody(url, postOutcome(url, authKey, fields));
export const createOperation = (authKey: string, fields: Fields) => save(AppConfig.WS_LL_OPERATION_CREATE, authKey, fields);
export const editOperation = (authKey: string, fields: Fields) => save(AppConfig.WS_LL_OPERATION_EDIT, authKey, fields);
/** Stores the validator's corrections and approves the report in one request. */
export const editAndApprove = (authKey: string, fields: Fields) => save(AppConfig.WS_LL_APPROVAL_EDIT, authKey, fields);

// The stored report

const named = read.object({ NAME: read.text });
const namedNama = read.object({ NAMA: read.text });

const historyEntry = read.object({
  CREATED_AT: read.text,
  STATUS: read.text,
  STATUS_DETAIL: optObject(named),
  /** The name under which the arrival-ships copy's server sends the status. */
  status: optObject(named),
  DESCRIPTION: read.optText,
});
export type HistoryEntry = ReturnType<typeof historyEntry>;

const operationRecord = read.object({
  ID: read.someText,
  NAMA: read.text,
  PELAPOR_NAME: read.text,
  PELAPOR_SUBDIT: read.text,
  PELAPOR_ID: read.text,
  STATUS: read.text,
  statusDetail: optObject(named),
  status: optObject(named),
  STATUS_SIMPAN: read.text,
  NO_BA: read.text,
  TANGGAL: read.text,
  SUB_AREA_NAME: read.text,
  klaster: optObject(named),
  LOKASI: read.text,
  ALAT_BM: read.text,
  aktivitas: optObject(named),
  KAPAL_NAMA: read.text,
  KAPAL_GRT: read.text,
  KAPAL_LOA: read.text,
  RENCANA_AWAL: read.text,
  REALISASI: read.text,
  KRONOLOGIS: read.optText,
  FAKTA: read.text,
  AKAR_MASALAH: read.text,
  TINDAKAN: read.text,
  rekomendasiDetail: listOrEmpty(read.object({ rekomendasi: optObject(namedNama), DESCRIPTION: read.text })),
  dampak: listOrEmpty(read.object({ DAMPAK_ID: read.text, DAMPAK_NAMA: read.text })),
  konsekuensiOperation: listOrEmpty(read.object({ konsekuensi: optObject(namedNama), skalaKonsekuensi: optObject(namedNama) })),
  frekuensiOperation: listOrEmpty(read.object({ skalaFrekuensi: optObject(namedNama) })),
  IS_SELESAI: read.text,
  VALIDATOR_NAMA: read.text,
  VALIDATOR_NIP: read.text,
  VALIDATOR_JABATAN: read.text,
  /** A record {`ID`, `FILE`}, nothing, or the text "null"; sent back whole when removed. */
  files: read.any,
  /** Each entry is sent back whole when kept or removed. */
  images: listOrEmpty(kept({ IMAGE: read.optText })),
  listStatus: listOrEmpty(historyEntry),
  /** The history under the arrival-ships copy's name; none when absent. */
  liststatus: read.orElse(read.nullable(read.list(historyEntry)), null),
});
/** A stored report as the detail reply gives it; the edit forms receive it whole as `dataOp`. */
export type OperationRecord = ReturnType<typeof operationRecord>;

/** Reads a stored report (the detail reply's body). */
export const readOperation = (value: unknown): OperationRecord => operationRecord(value, '');

/** The stored report; null for a reply without a body. */
export const getOperationDetail = (authKey: string, dataId: string, signal?: AbortSignal) =>
  post(AppConfig.WS_LL_OPERATION_DETAIL, authKey, read.nullable(operationRecord), [['ID', dataId]], signal);

// A detail action: "status" "error" is a refusal, "any other reply body" means done; one without a body is neither (null).
export const sendDraft = (authKey: string, dataId: string) => postOutcome(AppConfig.WS_LL_OPERATION_CHANGE_DRAFT, authKey, [['ID', dataId]]);
export const deleteOperation = (authKey: string, dataId: string) => postOutcome(AppConfig.WS_LL_OPERATION_DELETE, authKey, [['ID', dataId]]);

/** The validator's decision; `KETERANGAN` only with a note. */
const decisionFields = (dataId: string, note: string): [string, string][] => [['ID', dataId], ...(note !== '' ? ([['KETERANGAN', note]] as [string, string][]) : [])];
export const approveOperation = (authKey: string, dataId: string, note: string) => postOutcome(AppConfig.WS_LL_APPROVAL_SAVE, authKey, decisionFields(dataId, note));
export const rejectOperation = (authKey: string, dataId: string, note: string) => postOutcome(AppConfig.WS_LL_APPROVAL_REJECT, authKey, decisionFields(dataId, note));

// Searches

const shipRecord = kept({ MKPL_KODE: read.someText, MKPL_NAMA: read.text, MKPL_GRT: read.text, MKPL_LOA: read.text });
/** A ship of the register, its values kept as the server typed them. */
export type ShipRecord = ReturnType<typeof shipRecord>;

const shipReply = read.object({
  status: read.object({ responsecode: read.text }),
  result: listOrEmpty(shipRecord),
});

/** One page of the ship register search; a reply whose code is not "00" is a failure. */
export async function searchShip(authKey: string, name: string, page: number, limit: number, signal?: AbortSignal): Promise<ShipRecord[]> {
  const reply = await post(
    AppConfig.WS_LL_SEARCH_SHIP,
    authKey,
    shipReply,
    [
      ['NAMA_KAPAL', name.toUpperCase()],
      ['PAGE', page],
      ['LIMIT', limit],
    ],
    signal,
  );
  if (reply.status.responsecode !== '00') throw new ShapeError('status.responsecode', '"00"');
  return reply.result;
}

const staffRecord = read.object({ NIPP: read.someText, NAMA: read.text, NAMA_JABATAN: read.text, NAMA_SUB_AREA: read.text });
export type StaffRecord = ReturnType<typeof staffRecord>;

/** One page of the shift managers, searched by name. */
export const getManagerShift = (authKey: string, page: number, query: string, signal?: AbortSignal) =>
  call(AppConfig.WS_LL_M_MANAGER_SHIFT, { method: 'POST', authKey, query: { page, query }, signal }, read.list(staffRecord));

/** The lesson variables; the reply's content is not read. */
export const getLessonVariables = (authKey: string, signal?: AbortSignal) => callText(AppConfig.WS_GET_VARIABELE_LESSON, { method: 'POST', authKey, signal }).then(() => undefined);
