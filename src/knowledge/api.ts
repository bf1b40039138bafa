import { BadReplyError, call, callStatus, callText, read, ShapeError, type Reader } from '@/net';
import { AppConfig } from '@/utils/AppConfig';
import type { UserRecord } from '@/utils/types';

/*
 * The library, the legal documents, the activity attendance and the point ledger on the main
 * gateway (bearer key, multipart bodies), and the questionnaire service (no Authorization).
 */

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A library catalogue record: MODS element names as JSON, read by the screens as they draw it. */
const catalogueRecord = read.object({ ID: read.id });
export type CatalogueRecord = ReturnType<typeof catalogueRecord>;

/**
 * The `mods` of a search page. A first page without a list shows a single record as one row and a
 * missing one as none; on a later page anything but a list is a failed load.
 */
const searchPage =
  (page: number): Reader<CatalogueRecord[]> =>
  (value, path = '') => {
    if (!isRecord(value)) throw new ShapeError(path, 'an object');
    const mods = value.mods;
    if (Array.isArray(mods)) return read.list(catalogueRecord)(mods, 'mods');
    if (page !== 1) throw new ShapeError('mods', 'a list');
    if (isRecord(mods)) return read.list(catalogueRecord)([mods], 'mods');
    return [];
  };

/** A state number as an integer; anything unreadable is no known state. */
const stateNumber: Reader<number | null> = (value) => {
  const number = read.optNumber(value);
  return number === null ? null : Math.trunc(number);
};

const bookRequest = read.object({
  id: read.id,
  judul: read.text,
  pengarang: read.text,
  tahun: read.text,
  /** "YYYY-MM-DD HH:mm:ss" */
  created_at: read.text,
  status: stateNumber,
});
export type BookRequest = ReturnType<typeof bookRequest>;

// An entry is known by its time: one without it cannot be read.
const statusEntry = read.object({ created_at: read.someText, status: stateNumber, description: read.optText });
export type BookRequestStatusEntry = ReturnType<typeof statusEntry>;

const statusReply = read.object({ status: read.optText });

export const searchLibrary = (authKey: string, keywords: string, page: number, signal?: AbortSignal) =>
  call(
    AppConfig.WS_LIBRARY_SEARCH,
    {
      method: 'POST',
      authKey,
      signal,
      body: {
        multipart: [
          ['KEYWORDS', keywords],
          ['PAGE', page],
        ],
      },
    },
    searchPage(page),
  );

export const getBookRequests = (authKey: string, user: UserRecord, page: number, signal?: AbortSignal) =>
  call(
    AppConfig.WS_LIBRARY_BR_LIST,
    {
      method: 'POST',
      authKey,
      signal,
      body: {
        multipart: [
          ['IDACCOUNT', user.IDACCOUNT],
          ['PAGE', page],
        ],
      },
    },
    read.list(bookRequest),
  );

export const getBookRequestStatus = (authKey: string, id: BookRequest['id'], signal?: AbortSignal) =>
  call(AppConfig.WS_LIBRARY_BR_STATUS, { method: 'POST', authKey, signal, body: { multipart: [['BR_ID', id]] } }, read.list(statusEntry));

/** True when the server says "sukses". */
export const deleteBookRequest = async (authKey: string, user: UserRecord, id: BookRequest['id']) =>
  (
    await call(
      AppConfig.WS_LIBRARY_BR_DELETE,
      {
        method: 'POST',
        authKey,
        body: {
          multipart: [
            ['IDACCOUNT', user.IDACCOUNT],
            ['ID', id],
          ],
        },
      },
      statusReply,
    )
  ).status === 'sukses';

/** A text, number or truth value somewhere inside, however deep. */
const holdsValue = (value: unknown): boolean =>
  Array.isArray(value) ? value.some(holdsValue) : isRecord(value) ? Object.values(value).some(holdsValue) : value !== null && value !== undefined && value !== '';

/** The record of the detail, or null when the reply holds none; a record of nothing but nulls is a failure. */
export const getBookDetail = (authKey: string, idBook: unknown, signal?: AbortSignal) =>
  call(AppConfig.WS_LIBRARY_DETAIL, { method: 'POST', authKey, signal, body: { form: [['ID', String(idBook ?? '')]] } }, (value, path) => {
    const reply = read.object({})(value, path);
    if (!isRecord(reply.mods)) return null;
    if (!holdsValue(reply.mods)) throw new ShapeError(`${path ?? ''}.mods`, 'a record with a value');
    return reply.mods;
  });

/** The form's texts; null for a field never typed into, which goes as the text "null". */
export interface BookRequestFields {
  title: string | null;
  author: string | null;
  year: string | null;
}

const typed = (text: string | null) => text ?? 'null';

/** A reply's record, when its body is one. */
function recordIn(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * False when the server refused (`status` "error"); any other reply with a body counts as saved,
 * a plain "OK" too. A reply without a body, or a web page in the server's stead, fails.
 */
export async function createBookRequest(authKey: string, user: UserRecord, fields: BookRequestFields): Promise<boolean> {
  const url = AppConfig.WS_LIBRARY_BR_CREATE;
  const text = await callText(url, {
    method: 'POST',
    authKey,
    refuseWebPage: true,
    body: {
      multipart: [
        ['IDACCOUNT', user.IDACCOUNT],
        ['NIP_PEMINTA', user.NIP],
        ['NAMA_PEMINTA', user.NAME],
        ['JABATAN_PEMINTA', user.POSITION],
        ['JUDUL', typed(fields.title)],
        ['PENGARANG', typed(fields.author)],
        ['TAHUN', typed(fields.year)],
      ],
    },
  });
  if (text.trim() === '') throw new BadReplyError(200, text, url);
  return recordIn(text)?.status !== 'error';
}

const legalDocument = read.object({ ID: read.id, NAMA: read.optText, NOMOR: read.optText, TAHUN: read.optText });
export type LegalDocument = ReturnType<typeof legalDocument>;

/** One page of legal documents; pages count from 0. */
export const searchLegalDocuments = (authKey: string, search: string, page: number, signal?: AbortSignal) =>
  call(
    AppConfig.WS_ZOVEZEZ_SEARCH,
    {
      method: 'POST',
      authKey,
      signal,
      body: {
        multipart: [
          ['search', search],
          ['page', page],
        ],
      },
    },
    read.list(legalDocument),
  );

/** The PDF of a legal document, fetched without the session key. */
export const legalDocumentAddress = (item: LegalDocument) => `${AppConfig.ZOVEZEZ_LOAD_URL}${encodeURIComponent(String(item.ID))}`;

const activity = read.object({ NAME: read.someText, TEMPAT: read.text, STARTING_AT: read.text });
const attendance = read.object({ kegiatan: activity });
export type ActivityAttendance = ReturnType<typeof attendance>;

const scanReply = read.object({
  kirim_poin: read.any,
  kegiatan: read.nullable(read.object({ NAME: read.text })),
  as: read.any,
  pointval: read.any,
  unknown: read.any,
  pesan: read.someText,
});
export type ActivityScanReply = ReturnType<typeof scanReply>;

export const getAttendedActivities = (authKey: string, page: number, signal?: AbortSignal) =>
  call(AppConfig.WS_EVENT_LIST, { method: 'POST', authKey, signal, body: { multipart: [['PAGE', page]] } }, read.list(attendance));

/** Sends the scanned text exactly as read. */
export const checkInActivity = (authKey: string, raw: string, page: number) =>
  call(
    AppConfig.WS_EVENT_TEST,
    {
      method: 'POST',
      authKey,
      body: {
        multipart: [
          ['raw', raw],
          ['PAGE', page],
        ],
      },
    },
    scanReply,
  );

const sent = (value: unknown) => (value === null || value === undefined ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value));

/** Credits the points a scan granted; the reply's body is not read, any 2xx status is done. */
export const creditActivityPoints = (authKey: string, reply: ActivityScanReply & { kegiatan: { NAME: string } }) =>
  callStatus(AppConfig.WS_ACTION_MYPOINT_CREATE, {
    method: 'POST',
    authKey,
    body: {
      multipart: [
        ['AKTIFITAS', reply.kegiatan.NAME],
        ['KATEGORI', 'Event'],
        ['SEBAGAI', sent(reply.as)],
        ['POINT', sent(reply.pointval)],
      ],
    },
  });

const shown = read.orElse(read.text, '');

const pointTotals = read.object({ TOTAL_POINT_BOBOT: read.someText, BOBOT: shown, LABEL_BOBOT: shown });
export type PointTotals = ReturnType<typeof pointTotals>;

const pointRow = read.object({
  ID: read.id,
  SKOR: shown,
  POINT: shown,
  KATEGORI: read.object({ NOTE: shown, KATEGORI: shown, KETERANGAN: shown, BOBOT: shown }),
});
export type PointLedgerRow = ReturnType<typeof pointRow>;

export const getPointTotals = (authKey: string, signal?: AbortSignal) => call(AppConfig.WS_ACTION_MYPOINT_TOTAL, { method: 'GET', authKey, signal }, pointTotals);

export const getPointLedger = (authKey: string, page: number, signal?: AbortSignal) =>
  call(AppConfig.WS_ACTION_MYPOINT_DATA, { method: 'GET', authKey, signal, query: { page } }, read.list(pointRow));

const questionnaire = read.object({ NOMOR: shown, NAMA_KUESIONER: read.someText, KODE_KUESIONER: read.optText });
export type QuestionnaireRow = ReturnType<typeof questionnaire>;

/** A page of the questionnaires to answer (`filled` false) or answered; the service knows the employee by `NIP` alone. */
export const getQuestionnaires = (nip: string, page: number, filled: boolean, signal?: AbortSignal) =>
  call(
    `${AppConfig.KUE_API_URL}${filled ? AppConfig.WS_KUE_LIST_FILLED : AppConfig.WS_KUE_LIST_UNFILL}`,
    {
      method: 'POST',
      signal,
      body: {
        multipart: [
          ['NIP', nip],
          ['PAGE', page],
        ],
      },
    },
    read.list(questionnaire),
  );
