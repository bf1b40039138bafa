import { call, callText, read, ShapeError, type FilePart, type Reader } from '@/net';
import { settings } from '@/settings';
import { AppConfig } from '@/utils/AppConfig';
import type { UserModule } from '@/utils/types';

/*
 * The profile's and the settings' requests: the CV token of the directory login, the avatar
 * upload, the profile sync (modules, external addresses, HR profile), the portal password and
 * canteen PIN resets, the password change, and the geofence map's areas and red zones.
 */

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

const post = <T>(url: string, authKey: string, reader: Reader<T>, signal?: AbortSignal) => call(url, { method: 'POST', authKey, signal }, reader);

// Profile

const cvToken = read.nullable(read.object({ access_token: read.optText, pernr: read.optText }));
/** The directory login's reply; null for an empty body. */
export type CvTokenReply = ReturnType<typeof cvToken>;

/** The directory login that gives the CV page's token: the employee number and the HR service token, no session key. */
export const getCvToken = (address: string, nip: string, signal?: AbortSignal) =>
  call(
    address,
    {
      method: 'POST',
      signal,
      headers: { Accept: 'application/json' },
      body: { json: { username: nip, secret_key: AppConfig.ZIZA_API_TOKEN } },
    },
    cvToken,
  );

const avatarReply = read.nullable(read.object({ avatar: read.optText, avatar_big: read.optText }));
export type AvatarReply = ReturnType<typeof avatarReply>;

/** The picture names of an upload's reply; null for a reply that names none (a text such as "OK" included). */
function avatarOf(text: string): AvatarReply {
  try {
    return avatarReply(JSON.parse(text), '');
  } catch {
    return null;
  }
}

/**
 * Uploads the new avatar picture. Any reply with a success status is done; when it is JSON that
 * names the stored picture and its large form, they are handed back.
 */
export async function changeAvatar(authKey: string, picture: FilePart): Promise<AvatarReply> {
  const text = await callText(AppConfig.WS_ACTION_AVATAR_CHANGE, {
    method: 'POST',
    authKey,
    headers: { Accept: 'application/json' },
    body: { multipart: [['GAMBAR', picture]] },
    refuseWebPage: true,
  });
  return avatarOf(text);
}

// Settings

/** The granted modules, each kept as it came: the module mapper reads their ids and codes as the server sent them. */
const modules = read.list(read.object({ ID: read.id })) as Reader<unknown[]> as Reader<UserModule[]>;

const externalUrlRow = read.object({ PARAM: read.someText, URI: read.text });
export type ExternalUrlRow = ReturnType<typeof externalUrlRow>;

export const getUserModules = (authKey: string, signal?: AbortSignal) => post(AppConfig.WS_ACTION_USER_MODULES, authKey, modules, signal);

export const getUrlExternal = (authKey: string, signal?: AbortSignal) =>
  post(AppConfig.WS_ACTION_URL_EXTERNAL, authKey, read.object({ data: read.list(externalUrlRow) }), signal).then((reply) => reply.data);

/** The HR profile: a JSON object, kept as it came. */
export const getUserProfile = (authKey: string, signal?: AbortSignal) => post(AppConfig.WS_ACTION_USER_PROFILE, authKey, read.object({}), signal);

/**
 * Resets the portal password: any reply is a text for the user (a JSON text is unquoted). An
 * empty reply, or a web page in the server's stead, fails.
 */
export async function resetPortalPassword(authKey: string): Promise<string> {
  const text = await callText(AppConfig.WS_ACCOUNT_LUPA_PASSWORD, { method: 'POST', authKey, refuseWebPage: true });
  let shown: unknown = text;
  try {
    shown = JSON.parse(text);
  } catch {
    // plain text
  }
  const message = typeof shown === 'string' ? shown : text;
  if (message.trim() === '') throw new ShapeError('', 'a text');
  return message;
}

const pinReply = read.object({ STS: read.text, MSG: read.text });
export type PinResetReply = ReturnType<typeof pinReply>;

/** Asks for a new canteen PIN: the employee number, the canteen system token and the signed token, no session key. */
export const resetPin = (nip: string, jwt: string | null) =>
  call(AppConfig.WS_MYCANTEEN_REQ_RESET_PIN, { method: 'POST', body: { json: { XNIPP: nip, TOKENSYS: settings.MYCANTEEN_SYSTEM_TOKEN, JWT: jwt } } }, pinReply);

/** True when the server changed the password (`kode` "S"); any other reply is a refusal. */
const passwordChanged: Reader<boolean> = (value) => isRecord(value) && value.kode === 'S';

export const changePassword = (authKey: string, oldPassword: string, newPassword: string, newPassword2: string) =>
  call(
    AppConfig.WS_CHANGE_PASSWORD,
    {
      method: 'POST',
      authKey,
      body: {
        multipart: [
          ['old', oldPassword],
          ['new', newPassword],
          ['new2', newPassword2],
        ],
      },
    },
    passwordChanged,
  );

// Geofence map

/** A reply shaped like a geofence set: a record with a `status`, and a `geo` list when it has one. Kept as it came. */
const geofenceSet: Reader<Record<string, unknown>> = (value, path = '') => {
  if (!isRecord(value) || !('status' in value)) throw new ShapeError(path, 'a geofence set');
  if (value.geo !== undefined && value.geo !== null && !Array.isArray(value.geo)) throw new ShapeError(`${path}geo`, 'a list');
  return value;
};

export const getUserGeo = (authKey: string, signal?: AbortSignal) => post(AppConfig.WS_ACTION_USER_GEO, authKey, geofenceSet, signal);

export type { RedZoneArea as RedZone } from '@/attendance/api';

// Work calendar

const kalkerSubdit = read.object({ ALIAS: read.someText, LABEL: read.text });
export type KalkerSubdit = ReturnType<typeof kalkerSubdit>;

const kalkerMark = read.object({ TANGGAL: read.someText, SUBDIT: read.someText, WARNA: read.text, LABEL: read.text });
export type KalkerMark = ReturnType<typeof kalkerMark>;

const kalkerEvent = read.object({ SUBDIT: read.someText, TGLAWAL: read.text, TGLAKHIR: read.text, EVENT: read.text });
export type KalkerEvent = ReturnType<typeof kalkerEvent>;

/** A body that is not a list counts as an empty list; a list none of whose rows can be read is a failure. */
const listOrEmpty =
  <T>(row: Reader<T>): Reader<T[]> =>
  (value, path) =>
    Array.isArray(value) ? read.list(row)(value, path) : [];

export const getListSubdit = (authKey: string, signal?: AbortSignal) => post(AppConfig.WS_KALKER_LIST_SUBDIT, authKey, listOrEmpty(kalkerSubdit), signal);

/** The marks of one month: the sub-directorate ("ALL" for every one), the year and the month ("MM"). */
export const getKalkerList = (authKey: string, subdit: string, periode: string, bulan: string, signal?: AbortSignal) =>
  call(
    AppConfig.WS_KALKER_LIST,
    {
      method: 'POST',
      authKey,
      signal,
      body: {
        multipart: [
          ['SUBDIT', subdit],
          ['PERIODE', periode],
          ['BULAN', bulan],
        ],
      },
    },
    listOrEmpty(kalkerMark),
  );

/** The events of one day ("YYYY-MM-DD"). */
export const getKalkerDetail = (authKey: string, date: string, signal?: AbortSignal) =>
  call(AppConfig.WS_KALKER_EVENT_DETAIL, { method: 'POST', authKey, signal, body: { multipart: [['DATE', date]] } }, read.list(kalkerEvent));

// Payslips

const dashDate: Reader<string> = (value, path = '') => {
  const text = read.someText(value, path).trim();
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) throw new ShapeError(path, 'a date "YYYY-MM-DD"');
  return text;
};

const payDateEntry = read.object({ PAYDATE: dashDate, PAYTYPETEXT: read.text, SEQUENCENUMBER: read.optText });
export type PayDateEntry = ReturnType<typeof payDateEntry>;

/**
 * The pay dates: a list whose first element is there, or a single record with a pay date. Null for
 * any other body, which leaves the list shown as it is.
 */
const payDates: Reader<PayDateEntry[] | null> = (value, path = '') => {
  if (Array.isArray(value)) return value[0] === null || value[0] === undefined ? null : read.list(payDateEntry)(value, path);
  if (isRecord(value) && typeof value.PAYDATE === 'string' && value.PAYDATE !== '') return [payDateEntry(value, path)];
  return null;
};

/** The pay dates between the start date and today, both "YYYYMMDD". */
export const getSalaryPeriode = (authKey: string, pernr: string, currDate: string, startDate: string, signal?: AbortSignal) =>
  call(
    AppConfig.WS_SALARY_PERIODE,
    {
      method: 'POST',
      authKey,
      signal,
      body: {
        multipart: [
          ['PERNR', pernr],
          ['CURRDATE', currDate],
          ['STARTDATE', startDate],
        ],
      },
    },
    payDates,
  );

/**
 * The payslip's lines of text (`TEXTCOL` of each row, null where a row has none); null for an empty
 * list, a list without its first row, or a record. An empty body fails.
 */
const payslipLines: Reader<(string | null)[] | null> = (value, path = '') => {
  if (value === null || value === undefined) throw new ShapeError(path, 'the payslip lines');
  if (!Array.isArray(value) || value.length === 0 || value[0] === null || value[0] === undefined) return null;
  return value.map((row) => (isRecord(row) ? read.optText(row.TEXTCOL) : null));
};

/** The payslip of one pay date ("YYYYMMDD"). */
export const getSalaryByDate = (authKey: string, pernr: string, payDate: string, signal?: AbortSignal) =>
  call(
    AppConfig.WS_SALARY_BY_DATE,
    {
      method: 'POST',
      authKey,
      signal,
      body: {
        multipart: [
          ['PERNR', pernr],
          ['PAYDATE', payDate],
        ],
      },
    },
    payslipLines,
  );

// Competence system

/** The competence system's directory login: the same request and reply as the CV page's. */
export const getCompetenceToken = getCvToken;

const idOf = read.orElse(read.nullable(read.object({ id: read.optText })), null);

const talentPoolFields = read.object({
  talent_cluster_id: read.orElse(read.nullable(read.object({ id: read.optText, value: read.text })), null),
  job_function: idOf,
  ps_group: idOf,
});

/** A talent-pool row gives a cluster, a job function or a group: a row with none of them cannot be read. */
const talentPoolEntry: Reader<ReturnType<typeof talentPoolFields>> = (value, path = '') => {
  const row = talentPoolFields(value, path);
  const given = row.talent_cluster_id?.id ?? row.job_function?.id ?? row.ps_group?.id ?? null;
  if (given === null) throw new ShapeError(path, 'a talent cluster, job function or group');
  return row;
};
export type TalentPoolEntry = ReturnType<typeof talentPoolEntry>;
export type TalentCluster = NonNullable<TalentPoolEntry['talent_cluster_id']>;

const bearer = (token: string) => ({ bearer: token });

/** The talent pool row of the personnel number (a decimal number). */
export const getTalentPool = (address: string, token: string, pernr: string, signal?: AbortSignal) =>
  call(address, { method: 'GET', signal, auth: bearer(token), query: { 'personnel_number[]': pernr } }, read.object({ data: read.list(talentPoolEntry) })).then(
    (reply) => reply.data,
  );

const competenceEntry = read.object({
  COMPETENCY: read.someText,
  BEGDA: read.text,
  ENDDA: read.text,
  QUALIFICATION: read.text,
  REQUIREMENT: read.text,
});
export type CompetenceEntry = ReturnType<typeof competenceEntry>;

export interface CompetenceQuery {
  pernr: string;
  psgrp: string | null;
  jobfn: string | null;
}

/** Every validity, as the competence list takes it. */
export const COMPETENCE_DATE_RANGE = '1970-01-01|9999-12-30';

/** The employee's competences; null when the reply's `data` is no list. Absent group and function are left out. */
export const getCompetences = (address: string, token: string, { pernr, psgrp, jobfn }: CompetenceQuery, signal?: AbortSignal) =>
  call(
    address,
    { method: 'GET', signal, auth: bearer(token), query: { PERNR: pernr, PSGRP: psgrp, JOBFN: jobfn, BEGDA: COMPETENCE_DATE_RANGE } },
    read.object({ data: read.orElse(read.list(competenceEntry), null) }),
  ).then((reply) => reply.data);

const competenceEvent = read.object({ event_code: read.someText, event_name: read.text, description: read.text, start_hour: read.text });
export type CompetenceEvent = ReturnType<typeof competenceEvent>;

export const EVENT_PAGE_SIZE = 15;

/** One page (from 1) of the competence system's events, newest first. */
export const getCompetenceEvents = (address: string, token: string, pernr: string, page: number, signal?: AbortSignal) =>
  call(
    address,
    {
      method: 'GET',
      signal,
      auth: bearer(token),
      headers: { Accept: 'application/json' },
      query: {
        'bussiness_code[]': 1300,
        'personnel_number[]': pernr,
        'object_type[]': 'TP',
        'order[oid]': 'desc',
        per_page: EVENT_PAGE_SIZE,
        page,
      },
    },
    read.object({ data: read.list(competenceEvent) }),
  ).then((reply) => reply.data);

const competenceDefinition = read.object({ KODE: read.someText, LABEL: read.text, DESKRIPSI: read.text });
export type CompetenceDefinition = ReturnType<typeof competenceDefinition>;

const talentDefinition = read.object({ ID: read.someText, LABEL: read.text, DESKRIPSI: read.text });
export type TalentDefinition = ReturnType<typeof talentDefinition>;

export const getCompetenceDefinitions = (authKey: string, signal?: AbortSignal) => post(AppConfig.WS_PERF_KOMPETENSI_ALL, authKey, read.list(competenceDefinition), signal);

export const getTalentDefinitions = (authKey: string, signal?: AbortSignal) => post(AppConfig.WS_PERF_TALENT_ALL, authKey, read.list(talentDefinition), signal);

// Health records

/** A health record as the server sent it; the screens read its fields as they come. */
export type HealthRecord = Record<string, unknown>;

/**
 * The records of a list that carry the field naming them (`id` of an examination, `TAHUN` of a
 * check-up year); a list none of whose records has it is a failure. Null when the body is no list.
 */
const healthRecords = (field: string): Reader<HealthRecord[] | null> => {
  const record: Reader<HealthRecord> = (value, path = '') => {
    if (!isRecord(value)) throw new ShapeError(path, 'a record');
    read.someText(value[field], `${path}.${field}`);
    return value;
  };
  return (value, path) => (Array.isArray(value) ? read.list(record)(value, path) : null);
};

/** The daily examinations of one month: the session key travels in the form, not in a header. */
export const getDailyHealth = (authKey: string, month: string, year: string, signal?: AbortSignal) =>
  call(
    `${AppConfig.MYHEALTH_API_URL}${AppConfig.WS_MYHEALTH_HARIAN}`,
    {
      method: 'POST',
      signal,
      body: {
        multipart: [
          ['month', month],
          ['year', year],
          ['_token', authKey],
        ],
      },
    },
    healthRecords('id'),
  );

/** The yearly check-up results, one row a year. */
export const getYearlyCheckups = (authKey: string, signal?: AbortSignal) => call(AppConfig.WS_MYHEALTH, { method: 'GET', authKey, signal }, healthRecords('TAHUN'));
