import { call, callText, read, ShapeError, type FilePart, type Reader } from '@/net';
import { settings } from '@/settings';
import { AppConfig } from '@/utils/AppConfig';
import type { UserModule } from '@/utils/types';

/*
 * The profile's and the settings' requests: the CV token of the directory login, the avatar
 * upload, the profile sync (modules, external addresses, HR profile), the portal password and
 * canteen PIN resets, the password change, and the geofence map's areas and red zones.
 */

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const post = <T>(url: string, authKey: string, reader: Reader<T>) => call(url, { method: 'POST', authKey }, reader);

// Profile

const cvToken = read.nullable(read.object({ access_token: read.optText, pernr: read.optText }));
/** The directory login's reply; null for an empty body. */
export type CvTokenReply = ReturnType<typeof cvToken>;

/** The directory login that gives the CV page's token: the employee number and the HR service token, no session key. */
export const getCvToken = (address: string, nip: string) =>
  call(
    address,
    {
      method: 'POST',
      headers: { Accept: 'application/json' },
      body: { json: { username: nip, secret_key: AppConfig.ZIZA_API_TOKEN } },
    },
    cvToken,
  );

const avatarReply = read.nullable(read.object({ avatar: read.optText, avatar_big: read.optText }));
export type AvatarReply = ReturnType<typeof avatarReply>;

/** Uploads the new avatar picture; the reply names the stored picture and its large form. */
export const changeAvatar = (authKey: string, picture: FilePart) =>
  call(
    AppConfig.WS_ACTION_AVATAR_CHANGE,
    { method: 'POST', authKey, headers: { Accept: 'application/json' }, body: { multipart: [['GAMBAR', picture]] } },
    avatarReply,
  );

// Settings

/** The granted modules, each kept as it came: the module mapper reads their ids and codes as the server sent them. */
const modules = read.list(read.object({})) as Reader<unknown[]> as Reader<UserModule[]>;

const externalUrlRow = read.object({ PARAM: read.someText, URI: read.text });
export type ExternalUrlRow = ReturnType<typeof externalUrlRow>;

export const getUserModules = (authKey: string) => post(AppConfig.WS_ACTION_USER_MODULES, authKey, modules);

export const getUrlExternal = (authKey: string) =>
  post(AppConfig.WS_ACTION_URL_EXTERNAL, authKey, read.object({ data: read.list(externalUrlRow) })).then((reply) => reply.data);

/** The HR profile: a JSON object, kept as it came. */
export const getUserProfile = (authKey: string) => post(AppConfig.WS_ACTION_USER_PROFILE, authKey, read.object({}));

/**
 * Resets the portal password; the reply is a text for the user (a JSON text is unquoted). An
 * empty reply fails.
 */
export async function resetPortalPassword(authKey: string): Promise<string> {
  const text = await callText(AppConfig.WS_ACCOUNT_LUPA_PASSWORD, { method: 'POST', authKey });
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
  call(
    AppConfig.WS_MYCANTEEN_REQ_RESET_PIN,
    { method: 'POST', body: { json: { XNIPP: nip, TOKENSYS: settings.MYCANTEEN_SYSTEM_TOKEN, JWT: jwt } } },
    pinReply,
  );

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

export const getUserGeo = (authKey: string) => post(AppConfig.WS_ACTION_USER_GEO, authKey, geofenceSet);

const redZone = read.object({ COR_GEO_LAT: read.number, COR_GEO_LNG: read.number, COR_GEO_RADIUS: read.number });
export type RedZone = ReturnType<typeof redZone>;

/** The health check's red zones; a body that is not a list has none. */
export const getRedZones = (authKey: string) =>
  post(AppConfig.WS_DHC_GEOFENCING, authKey, read.orElse(read.list(redZone), [] as RedZone[]));
