import { call, callText, HttpError, read, readReply, request, type Fields, type FilePart, type QueryParams, type Reader } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

import { StatusCodesError } from './failure';
import { anyRecord, documentList, documentRow, lookupRow, paged, writeReply, type MdmRecord, type Page } from './records';
import { MdmSession } from './session';

const address = (path: string) => MdmSession.BASE_URL + path;
const bearer = (token: string = MdmSession.TOKEN) => ({ bearer: token });

/** A read of the service with the token of now. */
export const mdmGet = <T>(path: string, query: QueryParams | undefined, reader: Reader<T>, signal?: AbortSignal) =>
  call(address(path), { method: 'GET', query, auth: bearer(), signal }, reader);

const mdmPost = <T>(path: string, fields: Fields, reader: Reader<T>, accept = 'application/json') =>
  call(address(path), { method: 'POST', body: { multipart: fields }, headers: { Accept: accept }, auth: bearer() }, reader);

const ANY_AFTER_JSON = 'application/json, */*;q=0.1';

export interface Step {
  path: string;
  query?: QueryParams;
  reader: Reader<unknown>;
}

/**
 * Several reads one after another. A refused reply does not stop the rest; when any was refused
 * the whole fails with the status codes (`codes` 'all': of every reply, 'refused': of the refused
 * ones). No reply fails at once. Bodies are read only when every reply counted.
 */
export async function getInSequence(steps: readonly Step[], codes: 'all' | 'refused' = 'all', token?: string, signal?: AbortSignal): Promise<unknown[]> {
  const replies: { status: number; data: unknown }[] = [];
  let refused = false;
  for (const step of steps) {
    try {
      const reply = await request(address(step.path), { method: 'GET', query: step.query, auth: bearer(token), signal });
      replies.push({ status: reply.status, data: reply.data });
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      refused = true;
      replies.push({ status: error.status, data: null });
    }
  }
  if (refused) {
    const shown = replies.filter((reply) => codes === 'all' || reply.status < 200 || reply.status > 299);
    throw new StatusCodesError(shown.map((reply) => reply.status));
  }
  return steps.map((step, index) => readReply({ ...replies[index], headers: new Headers() }, step.reader, step.path));
}

// The login

const menuEntry = read.object({ ROUTE: read.text, NAMA: read.text });
const menuGroup = read.object({ menu: read.list(menuEntry, { nullAsEmpty: true }) });
export type MdmMenuEntry = ReturnType<typeof menuEntry>;
const loginReply = read.object({
  token: read.optText,
  user: read.nullable(read.object({ MENU: read.nullable(read.list(menuGroup)) })),
});
export type MdmLogin = ReturnType<typeof loginReply>;

/** Step one at the gateway: the secret for the master-data service, as the body came; a web page in the gateway's stead is none. */
export const getMdmSecret = (authKey: string, idrole: unknown, namarole: unknown, signal?: AbortSignal) =>
  callText(AppConfig.WS_AUTH_MDM, {
    refuseWebPage: true,
    method: 'POST',
    authKey,
    body: {
      multipart: [
        ['HAKAKSES', idrole as string],
        ['HAKAKSES_DESC', namarole as string],
      ],
    },
    signal,
  });

/** Step two at the service: the token, the user and the menu. */
export const loginMdm = (secret: string, signal?: AbortSignal) =>
  call(AppConfig.MDM_API_URL + AppConfig.WS_GET_AUTH_MDM, { method: 'POST', body: { json: { secret } }, signal }, loginReply);

// Lookups and lists

export const lookupRows = read.object({ rows: read.list(lookupRow, { nullAsEmpty: true }) });
export const lookupStep = (name: string): Step => ({ path: `datalist/${name}`, reader: lookupRows });
/** Rows known by their transaction code (the pending requests, the goods monitor). */
export const codedPage = paged(read.object({ KODE_TRANSAKSI: read.someText }));
/** Rows known by their row number (the ship and customer monitors). */
export const numberedPage = paged(read.object({ IDROW: read.id }));
export const lookupPage = paged(lookupRow);

export const getLookupPage = (name: string, query: QueryParams, signal?: AbortSignal) => mdmGet(`datalist/${name}`, query, lookupPage, signal);
export const getLookupRows = (name: string, signal?: AbortSignal) => mdmGet(`datalist/${name}`, undefined, lookupRows, signal);

// Requests

const recordList = read.list(anyRecord);

/** The first record of a detail reply; an empty list is a failure. */
export const firstRecord: Reader<MdmRecord> = (value, path) => {
  const rows = recordList(value, path);
  if (rows.length === 0) throw new Error('Data tidak ditemukan');
  return rows[0];
};

export const readDocuments = (code: string, kind?: string, signal?: AbortSignal) =>
  mdmGet('document/read', kind === undefined ? { KODE_TRANSAKSI: code } : { KODE_TRANSAKSI: code, KETERANGAN: kind }, documentList, signal);
export const getRecord = (path: string, id: string, signal?: AbortSignal) => mdmGet(path, { id }, firstRecord, signal);
export const checkShipName = (name: string, signal?: AbortSignal) => mdmGet('cekkapal', { nama_kapal: name }, recordList, signal);

/** A rejection: answered {Status, Message}, "S" the success that the form tells apart from a refusal. */
export const rejectRequest = (path: string, reason: string, code: string) =>
  mdmPost(
    path,
    [
      ['ALASAN', reason],
      ['KODE_TRANSAKSI', code],
    ],
    writeReply,
  );
/** An approval: answered as a rejection is. */
export const approveRequest = (path: string, body: unknown) => call(address(path), { method: 'POST', body: { json: body }, auth: bearer() }, writeReply);

export const getParentAgent = (code: string, signal?: AbortSignal) => mdmGet('datalist/detailinduk', { KODE_INDUK_AGEN: code }, firstRecord, signal);

// Documents

// An upload is taken only with the name of the stored file.
const uploaded = read.object({ FILENAME: read.someText, FILEPATH: read.text });
const uploadedShip = read.object({ Name: read.someText, Filepath: read.text });

/** An upload is done when the reply names the stored file; it carries no status. */
export const uploadDocument = (file: FilePart, kind: string, code: string) =>
  mdmPost(
    'document/upload',
    [
      ['file', file],
      ['KETERANGAN', kind],
      ['KODE_TRANSAKSI', code],
    ],
    uploaded,
    ANY_AFTER_JSON,
  );
/** A removal: answered {Status}; only "S" removed the file. */
export const removeDocument = (code: string, fileName: string) =>
  mdmPost(
    'document/remove',
    [
      ['KODE_TRANSAKSI', code],
      ['FILENAME', fileName],
    ],
    read.object({ Status: read.text }),
  );
export const readNpwpDocuments = (code: string, signal?: AbortSignal) => mdmGet('docnpwpplg', { KODE_TRANSAKSI: code }, read.list(documentRow), signal);
export const uploadNpwpDocument = (file: FilePart, code: string) =>
  mdmPost(
    'uploaddocument',
    [
      ['file', file],
      ['MASTER_ID', '38'],
      ['KD_CABANG', '1'],
      ['KETERANGAN', 'NPWP'],
      ['KODE_TRANSAKSI', code],
    ],
    uploaded,
  );
export const uploadShipFile = (file: FilePart) =>
  mdmPost('uploadfilekapal', [['file', file]], uploadedShip, ANY_AFTER_JSON).then((reply) => ({
    FILENAME: reply.Name,
    FILEPATH: reply.Filepath,
  }));

// Monitors

export const getMonitorPage = (path: string, numbered: boolean, page: number, status: string, search: string, signal?: AbortSignal) =>
  mdmGet<Page<MdmRecord>>(path, { page, status, search }, numbered ? numberedPage : codedPage, signal);
