import { call, HttpError, read, withQuery, type Auth, type FailureTexts, type Reader } from '@/net';

import { HADREL_URLS } from './addresses';
import { backOfficeKey, currentToken } from './session';

const auth: Auth = { session: backOfficeKey };

const get = <T>(url: string, reader: Reader<T>, signal?: AbortSignal) => call(url, { method: 'GET', auth, signal }, reader);

const post = <T>(url: string, json: unknown, reader: Reader<T>, signal?: AbortSignal) => call(url, { method: 'POST', auth, body: { json }, signal }, reader);

export const FAILURE_PREFIX = 'Terjadi Kesalahan : ';

/**
 * What a failed request shows after its alert's own text: the body of an error reply as it came,
 * else the failure's own text after "Terjadi Kesalahan : ". An empty body adds nothing to the
 * alert's text; an alert that would then say nothing names the reply's status instead.
 */
export const FAILURES: FailureTexts = {
  status: { shows: 'body', whenEmpty: { text: FAILURE_PREFIX, shows: 'message' } },
  otherwise: { text: FAILURE_PREFIX, shows: 'message' },
};

/** A 401 of a request that ran the session-expiry path, whose alert says what there is to say. */
export const endedSession = (error: unknown) => error instanceof HttpError && error.status === 401;

/** A write's answer: whether the server took it, and the message it sends back to show. */
export interface Answer {
  accepted: boolean;
  message: string;
}

/** A write's reply: its success field (taken when "S") and its message field, named as the endpoint names them. */
function answer(success: string, message: string): Reader<Answer> {
  const reply = read.object({ [success]: read.text, [message]: read.text });
  return (value, path) => {
    const fields = reply(value, path);
    return { accepted: fields[success] === 'S', message: fields[message] };
  };
}

const answers = {
  status: answer('status', 'message'),
  Status: answer('Status', 'Message'),
  statusCode: answer('status_code', 'status_message'),
  sts: answer('sts', 'msg'),
};

export const PAGE_LENGTH = 10;

/** One page of a server-paged list. */
const tablePage = <T>(row: Reader<T>) => read.object({ recordsTotal: read.number, data: read.list(row, { someReadable: true }) });
export interface TablePageReply<T> {
  recordsTotal: number;
  data: T[];
}

/** What a list asks of a page: its number (from 1), the search text and the list's own filters. */
export interface TablePageQuery {
  page: number;
  search: string;
  own?: Record<string, string>;
}

/** The page's query: the paging fields in their order, the search text under its key, then the list's own filters. */
export function tablePageQuery({ page, search, own = {} }: TablePageQuery, searchKey = 'search[value]') {
  return {
    draw: 1,
    start: PAGE_LENGTH * (page - 1),
    length: PAGE_LENGTH,
    [searchKey]: search,
    'search[regex]': 'false',
    ...own,
  };
}

export type Row = Record<string, unknown>;

/** A row that requires the field naming it and reads the other fields named as text. */
const row = (key: string, reader: Reader<unknown>, others: readonly string[] = []) =>
  read.object({ [key]: reader, ...Object.fromEntries(others.map((name) => [name, read.text])) }) as Reader<Row>;

/** A list endpoint: its address, its rows, and the key of its search text. */
const pages =
  (url: string, rows: Reader<Row>, searchKey?: string) =>
  (query: TablePageQuery, signal?: AbortSignal): Promise<TablePageReply<Row>> =>
    get(withQuery(url, tablePageQuery(query, searchKey)), tablePage(rows), signal);

export const getShipWaterRequests = pages(HADREL_URLS.URL_PERMOHONAN_AIR_KAPAL, row('NO_PMH', read.someText, ['MPLG_KODE', 'MPLG_NAMA', 'NAMA_KAPAL']));
export const getShipWaterServices = pages(HADREL_URLS.URL_MON_PELAYANAN_AIR_KAPAL, row('NO_PMH', read.someText, ['NAMA_KAPAL']));
export const getVesselRevisions = pages(HADREL_URLS.URL_REVISI_KAPAL_TRELIS, row('NO_PPK_JASA', read.someText, ['JENIS_JASA', 'KD_PELANGGAN', 'NO_PPK1', 'JENIS_REVISI']));
export const getShipServiceRequests = pages(HADREL_URLS.URL_LIST_JASA_KAPAL, row('NO_PMH', read.someText, ['PLG_NAMA', 'NAMA_KAPAL']));
export const getShipServices = pages(HADREL_URLS.URL_MON_PELAYANAN_KAPAL, row('NO_PMH', read.someText, ['MPLG_NAMA', 'STATUS_DESC']));
export const getUserRegistrations = pages(HADREL_URLS.URL_APPROVAL_USER_BARU, row('USERNAME', read.someText, ['NAMA']));
export const getCargoRequests = pages(HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS, row('ID', read.id, ['NM_KEG', 'PPKB1_NO']));
export const getCargoMonitor = pages(HADREL_URLS.URL_MON_NON_PETIKEMAS, row('ID', read.id, ['PPKB1_NO', 'NM_KPL', 'TGL_PMH']));
// Rows that go back to the server keep their fields as they came: a number stays a number.
export const getReleaseLockingRequests = pages(HADREL_URLS.URL_LIST_APPR_RELEASE_LOCKING, row('ID_LOCKING', read.id));
export const getCustomers = pages(HADREL_URLS.URL_GET_MPLG_NAMA_CABANG, row('MPLG_KODE_SAP', read.someText, ['MPLG_NAMA']), 'search');
export const getCustomerNotas = pages(HADREL_URLS.URL_GET_PEMBAYARAN_CABANG_ALL, row('NO_NOTA', read.someText, ['NAMA_CABANG', 'KD_VALUTA']), 'search');
export const getReceivables = pages(HADREL_URLS.URL_MON_PIUTANG, row('KD_KUSTO', read.someText, ['NAMA_PELANGGAN']));
export const getAutoCollections = pages(HADREL_URLS.URL_MON_AUTO_COLLECTION, row('KD_BAYAR', read.someText, ['NO_NOTA']));
export const getReleases = pages(HADREL_URLS.URL_MON_RELEASE_PIUTANG, row('ID_LOCKING', read.id, ['MPLG_NAMA']));
export const getCustomerBalances = pages(HADREL_URLS.URL_MON_SALDO_PELANGGAN, row('KODE_PENGGUNA_JASA', read.someText, ['NAMA_PENGGUNA_JASA', 'NO_REKENING']));

/** Ship-water decisions. */
export const postShipWater = (mode: 'approve' | 'reject', row: Row) =>
  post(mode === 'approve' ? HADREL_URLS.URL_PENETAPAN_PAK : HADREL_URLS.URL_REJECT_PAK, { noPmh: row.NO_PMH ?? '', kodePelanggan: row.MPLG_KODE ?? '' }, answers.status);

/** Vessel revision decisions: the session's token without its expiry path, so a 401 here is a plain failure. */
export const postRevision = (mode: 'approve' | 'reject', row: Row, reason: string) =>
  call(
    mode === 'approve' ? HADREL_URLS.URL_REVISI_KAPAL_TERIMA : HADREL_URLS.URL_REVISI_KAPAL_TOLAK,
    {
      method: 'POST',
      auth: { bearer: currentToken() },
      body: {
        json: {
          jenisJasa: row.JENIS_JASA ?? '',
          jenisRevisi: row.JENIS_REVISI ?? '',
          kdPelanggan: row.KD_PELANGGAN ?? '',
          noPpk1: row.NO_PPK1 ?? '',
          noPpkJasa: row.NO_PPK_JASA ?? '',
          alasanTolak: reason,
        },
      },
    },
    answers.Status,
  );

export const postDocumentCheck = (mode: 'approve' | 'reject', row: Row, reason: string) =>
  post(HADREL_URLS.URL_PERMOHONAN_JASA_KAPAL, { nomor: row.NO_PMH ?? '', status: mode === 'approve' ? 'V' : 'TV', message: reason }, answers.status);

export const postUserApproval = (row: Row) => post(HADREL_URLS.URL_RELEASE_USER_REG, { id: row.USERNAME ?? '' }, answers.statusCode);

export const postCargoVerification = (mode: 'approve' | 'reject', row: Row, reason: string) =>
  post(HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS_VERIFIKASI, { status: mode === 'approve' ? 'V' : 'VT', message: reason, nomor: row.ID ?? '' }, answers.Status);

const serviceLine = read.object({ JASA: read.someText, LOKASI: read.text, WAKTU: read.text });
export type ServiceLine = ReturnType<typeof serviceLine>;
const shipServiceDetail = read.object({
  detail: read.object({
    JENISPMH: read.text,
    NAMA_KAPAL: read.text,
    GT_KAPAL: read.text,
    LOA_KAPAL: read.text,
    NAMA_ASAL: read.text,
    NAMA_TUJUAN: read.text,
    ETA: read.text,
    ETD: read.text,
  }),
  detailDetail: read.list(serviceLine, { nullAsEmpty: true, someReadable: true }),
});
export type ShipServiceDetailReply = ReturnType<typeof shipServiceDetail>;

export const getShipServiceDetail = (url: string, id: string, signal?: AbortSignal) => get(withQuery(url, { id }), shipServiceDetail, signal);

const cargoItem = read.object({
  rownum: read.number,
  IDEPB: read.id,
  ID: read.id,
  NM_BRG: read.text,
  MBRG_SIFAT: read.text,
  KD_SAT: read.text,
  MBRG_KEMASAN: read.text,
  JMLH: read.text,
});
export type CargoItem = ReturnType<typeof cargoItem>;
const cargoDocument = read.object({ KD_DOC: read.text, NO_DOC: read.text, TGL_DOC: read.text, KET: read.text });
export type CargoDocument = ReturnType<typeof cargoDocument>;
const cargoRequestDetail = read.object({
  dataPmh: read.object({ TOT_MANIFEST: read.text, JNS_KPL: read.text, NM_KPL: read.text }),
  // An item without its identifiers cannot be re-coded: the whole reply fails.
  detailBarang: read.list(cargoItem, { strict: true }),
  detailDokumen: read.list(cargoDocument, { nullAsEmpty: true, someReadable: true }),
});
export type CargoRequestDetail = ReturnType<typeof cargoRequestDetail>;
const packagingRow = read.object({ KODE: read.someText, URAIAN: read.text });
export type PackagingRow = ReturnType<typeof packagingRow>;

export const getCargoDetail = (id: string, signal?: AbortSignal) => get(withQuery(HADREL_URLS.URL_MON_NON_PETIKEMAS_DETAIL, { id }), cargoRequestDetail, signal);

export const getPackagingList = (signal?: AbortSignal) => get(HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS_LIST, read.list(packagingRow, { someReadable: true }), signal);

export const postPackaging = (kemasan: (string | null)[]) => post(HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS_EDIT_KEMASAN, { kemasan, flagStorage: '0' }, answers.Status);

/** The change of branch: the code goes as a JSON string and the new token comes back as one. */
export const postBranch = (code: string) => post(HADREL_URLS.URL_UBAH_REGIONAL, code, read.someText);

/** Copies the named fields of a row in order, leaving out those the row lacks. */
function present(row: Row, pairs: readonly (readonly [key: string, field: string])[]): Row {
  const out: Row = {};
  for (const [key, field] of pairs) if (row[field] !== undefined) out[key] = row[field];
  return out;
}

/** A release-locking approval, with the chosen extension date and the note. */
export const postLockApproval = (row: Row, tanggal: string, note: string) =>
  post(
    HADREL_URLS.URL_INS_APPR_RELEASE_LOCKING,
    {
      ...present(row, [
        ['XID_LOCKING', 'ID_LOCKING'],
        ['XKD_CABANG', 'KD_CABANG'],
        ['XKODE_PLG_SAP', 'MPLG_KODE_SAP'],
      ]),
      XTGL_PERPANJANGAN: tanggal,
      ...present(row, [
        ['XKREDIT_LIMIT', 'KREDIT_LIMIT'],
        ['XNO_BA', 'NO_BA'],
      ]),
      XKETERANGAN: note,
      ...present(row, [['XSTATUS', 'STATUS_RELEASE']]),
    },
    answers.sts,
  );

export const postLockRejection = (row: Row, reason: string) =>
  post(
    HADREL_URLS.URL_TOLAK_RELEASE_LOCKING,
    {
      ...present(row, [
        ['XID_LOCKING', 'ID_LOCKING'],
        ['XKD_CABANG', 'KD_CABANG'],
      ]),
      XKETERANGAN: reason,
    },
    answers.sts,
  );

export interface LockingRequest {
  sap: string;
  date: string;
  kreditLimit: unknown;
  noBa: string;
  note: string;
  branch: string;
}

/** A locking (`XTGL_KESEPAKATAN`) or release (`XTGL_PERPANJANGAN`) request of a branch. */
export const postLockingRequest = (url: string, dateKey: 'XTGL_KESEPAKATAN' | 'XTGL_PERPANJANGAN', request: LockingRequest) =>
  post(
    url,
    {
      XKODE_PLG_SAP: request.sap,
      [dateKey]: request.date,
      XKREDIT_LIMIT: request.kreditLimit,
      XNO_BA: request.noBa,
      XKETERANGAN: request.note,
      XKD_CABANG: request.branch,
    },
    answers.sts,
  );

const uploadReply = read.object({ name: read.someText });
export type UploadReply = ReturnType<typeof uploadReply>;

/** The picked picture as the one file part `files`. */
export const uploadLockingFile = (file: { uri: string; type: string; name: string }, signal?: AbortSignal) =>
  call(
    HADREL_URLS.URL_UPLOAD_FILE_LK,
    { method: 'POST', auth, headers: { Accept: 'application/json, text/javascript, */*; q=0.01' }, body: { multipart: { files: file } }, signal },
    uploadReply,
  );

/** The customer's total receivable, a JSON number. */
export const getSumPiutang = (sap: string, signal?: AbortSignal) => post(HADREL_URLS.URL_GET_SUM_PIUTANG, { XMPLG_KODE_SAP: sap }, read.number, signal);
