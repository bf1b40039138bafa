import { call, callText, read, ShapeError, type Reader } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

import { type HealthProfile, profileBody } from './healthProfile';

/*
 * The daily health check's endpoints on the main gateway, every one with the session key as bearer.
 * The saves count any reply with a body as saved; the lists drop the rows they cannot read.
 */

const id = read.id;

/** A number as the server sent it (number or text of digits), kept in that form. */
const numberAsSent: Reader<number | string> = (value, path = '') => {
  read.number(value, path);
  return value as number | string;
};

const label = read.orElse(read.text, '');

/** One of the employee's own declarations; a row without a readable status is no verdict and is dropped. */
const ownRow = read.object({
  ID: id,
  /** "MM/DD/YYYY HH:mm:ss" */
  CREATED_AT: read.optText,
  /** 1 healthy, any other number not. */
  DHC_HEALTH_STATUS: read.number,
});
export type DhcRow = ReturnType<typeof ownRow>;

/** A declaration as the approval card shows it; answers are 1 for yes. */
const declaration = read.object({
  USER_NAME: label,
  USER_NIPP: label,
  CREATED_AT: label,
  DHC_SUHU_TUBUH: label,
  DHC_RIWAYAT_KONTAK: read.optNumber,
  DHC_BATUK_PILEK: read.optNumber,
  DHC_NYERI_TELAN_SESAK_NAFAS: read.optNumber,
  DHC_INDRA_PENCIUMAN: read.optNumber,
});
export type DhcDeclaration = ReturnType<typeof declaration>;

/** An item of the approval queue: `ID` is the approval's own id, the one approve and reject send. */
const approvalItem = read.object({ ID: id, dhc: declaration });
export type DhcApproval = ReturnType<typeof approvalItem>;

/** The badge count: the body is the number itself; no body or an empty text is none. */
const approvalCount: Reader<number> = (value, path = '') => (value === null || value === '' ? 0 : read.number(value, path));

/** The reply of approve and reject: `status` 1 is done, otherwise `error` says why not. */
const actionReply = read.object({ status: read.optNumber, error: read.optText });
export type DhcActionReply = ReturnType<typeof actionReply>;

/** A profile field: a text, number or flag as sent; absent stays absent (it is left out of the save). */
const profileValue: Reader<string | number | boolean | null | undefined> = (value, path = '') => {
  if (value === undefined || value === null) return value;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  throw new ShapeError(path, 'a text or number');
};

const profile = read.object({
  DHC_PENYAKIT_KORMOBID: profileValue,
  DHC_PENYAKIT_KORMOBID_LAINNYA: profileValue,
  DHC_ALAMAT: profileValue,
  DHC_KECAMATAN: profileValue,
  DHC_KABUPATEN_KOTA: profileValue,
  DHC_STATUS: profileValue,
  DHC_POSITIF: profileValue,
  DHC_POSITIF_LOKASI: profileValue,
});

/** A question of the self-assessment with the weights of its answers. */
const question = read.object({ ID: id, PERTANYAAN: label, BOBOT_YA: numberAsSent, BOBOT_TIDAK: numberAsSent });
export type SelfAssesmentQuestion = ReturnType<typeof question>;

/** One saved answer of the self-assessment. */
export interface SaLogEntry {
  DHC_SA_MASTER_ID: number | string;
  JAWABAN: 0 | 1;
  BOBOT_JAWABAN: number | string;
}

/** The health declaration as it is sent; numbers go as their decimal text. */
export interface Declaration {
  DHC_HEALTH_STATUS: number;
  DHC_LAT: number | null;
  DHC_LNG: number | null;
  DHC_LOKASI: string;
  DHC_SUHU_TUBUH: number | string;
  DHC_BATUK_PILEK: number;
  DHC_NYERI_TELAN_SESAK_NAFAS: number;
  DHC_INDRA_PENCIUMAN: number;
  DHC_RIWAYAT_KONTAK: number;
  CONDITION: number | null;
  DHC_BATUK: number;
  DHC_PILEK: number;
  DHC_NYERI_TELAN: number;
  DHC_SESAK_NAFAS: number;
  DHC_SAKIT_TENGGOROKAN: number;
  DHC_INDRA_PERASA: number;
}

const hasBody = (text: string) => text.trim() !== '';

/** One page of the own declarations of a month (`month` "01" to "12"). */
export const getDhcIndex = (authKey: string, page: number, month: string, year: string, signal?: AbortSignal) =>
  call(AppConfig.WS_DHC_INDEX, { method: 'GET', authKey, query: { page, month, year }, signal }, read.list(ownRow));

/** One page of the declarations awaiting this user's approval. */
export const getDataApproval = (authKey: string, page: number, signal?: AbortSignal) =>
  call(AppConfig.WS_DHC_DATA_APPROVAL, { method: 'GET', authKey, query: { page }, signal }, read.list(approvalItem));

export const getCountApproval = (authKey: string, signal?: AbortSignal) => call(AppConfig.WS_DHC_COUNT_APPROVAL, { method: 'POST', authKey, signal }, approvalCount);

const decide = (url: string) => (authKey: string, ID: DhcApproval['ID']) => call(url, { method: 'POST', authKey, body: { json: { ID } } }, actionReply);

export const approveApproval = decide(AppConfig.WS_DHC_APPROVE_APPROVAL);
export const rejectApproval = decide(AppConfig.WS_DHC_REJECT_APPROVAL);

/** Sends the day's declaration; true when the reply has a body (the server's sign of a save). */
export async function createDeclaration(authKey: string, d: Declaration): Promise<boolean> {
  const reply = await callText(AppConfig.WS_DHC_CREATE, {
    refuseWebPage: true,
    method: 'POST',
    authKey,
    headers: { Accept: 'application/json' },
    body: {
      emptyAsNull: true,
      multipart: [
        ['DHC_HEALTH_STATUS', String(d.DHC_HEALTH_STATUS)],
        ['DHC_LAT', String(d.DHC_LAT)],
        ['DHC_LNG', String(d.DHC_LNG)],
        ['DHC_LOKASI', d.DHC_LOKASI],
        ['DHC_SUHU_TUBUH', String(d.DHC_SUHU_TUBUH)],
        ['DHC_BATUK_PILEK', String(d.DHC_BATUK_PILEK)],
        ['DHC_NYERI_TELAN_SESAK_NAFAS', String(d.DHC_NYERI_TELAN_SESAK_NAFAS)],
        ['DHC_INDRA_PENCIUMAN', String(d.DHC_INDRA_PENCIUMAN)],
        ['DHC_RIWAYAT_KONTAK', String(d.DHC_RIWAYAT_KONTAK)],
        ['CONDITION', String(d.CONDITION)],
        ['DHC_BATUK', String(d.DHC_BATUK)],
        ['DHC_PILEK', String(d.DHC_PILEK)],
        ['DHC_NYERI_TELAN', String(d.DHC_NYERI_TELAN)],
        ['DHC_SESAK_NAFAS', String(d.DHC_SESAK_NAFAS)],
        ['DHC_SAKIT_TENGGOROKAN', String(d.DHC_SAKIT_TENGGOROKAN)],
        ['DHC_INDRA_PERASA', String(d.DHC_INDRA_PERASA)],
      ],
    },
  });
  return hasBody(reply);
}

/** The health profile; null when the server has none yet (no body). */
export const getMyAccountInfo = (authKey: string, signal?: AbortSignal): Promise<HealthProfile | null> =>
  call(AppConfig.WS_DHC_MYACCOUNT_INFO, { method: 'POST', authKey, signal }, read.nullable(profile));

/** Sends the whole profile back; true when the reply has a body. */
export async function updateMyAccount(authKey: string, data: HealthProfile): Promise<boolean> {
  return hasBody(await callText(AppConfig.WS_DHC_MYACCOUNT_UPDATE, { refuseWebPage: true, method: 'POST', authKey, body: { json: profileBody(data) } }));
}

/** The self-assessment's questions; a reply without a body is no list of them. */
export const getSelfAssesmentQuestions = (authKey: string, signal?: AbortSignal) => call(AppConfig.WS_DHC_SELF, { method: 'POST', authKey, signal }, read.list(question));

/** Saves one answer per question; true when the reply has a body. */
export async function createSelfAssesmentLog(authKey: string, entries: readonly SaLogEntry[]): Promise<boolean> {
  return hasBody(await callText(AppConfig.WS_DHC_SA_LOG_CREATE, { refuseWebPage: true, method: 'POST', authKey, body: { json: { DHC_SA_LOG_D: entries } } }));
}
