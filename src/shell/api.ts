import { call, callStatus, callText, read, ShapeError, type Fields, type FilePart, type Reader } from '@/net';
import { AppConfig } from '@/utils/AppConfig';
import type { GeofenceSet } from '@/utils/types';

import { deviceFields, type DeviceIdentity } from './deviceIdentity';

/*
 * The start-up's, the login's and the face screens' endpoints, all on the main API gateway
 * (the face validation posts to the address its caller names).
 */

/** The splash waits for these before it routes, and the login's caches only fill stored values. */
export const CACHE_TIMEOUT_MS = 10_000;

/** A role code as the server sent it: a number, or a text that is not blank. */
const roleCode: Reader<number | string> = (value, path = '') => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  throw new ShapeError(path, 'a role code');
};

const dravikRole = read.object({ ID_APLIKASI: roleCode });

/** The login reply: the user record as received, with the fields other screens read made sure of. */
const loginRecord = read.object({
  ACCESSTOKEN: read.optText,
  IS_REGISTER: read.any,
  NIP: read.text,
  NAME: read.text,
  AVATAR: read.optText,
  AVATAR_BIG: read.optText,
  ROLEDRAVIK: read.orElse(read.list(dravikRole, { nullAsEmpty: true }), []),
});
export type LoginRecord = ReturnType<typeof loginRecord>;

const tokenRecord = read.object({
  AUTHKEY: read.optText,
  FBTOKEN: read.optText,
  LAST_DEVICE_ID: read.optText,
  LAST_DEVICE_NAME: read.optText,
});

/** The reply of `account/token`: the server's decision flag and the session it holds. */
const tokenReply = read.object({
  status: read.any,
  /** Null when it is missing or no record. */
  token: read.orElse(read.nullable(tokenRecord), null),
});
export type TokenReply = ReturnType<typeof tokenReply>;

const versionReply = read.nullable(read.object({ status: read.optText }));
export type VersionReply = ReturnType<typeof versionReply>;

const geofenceArea = read.object({
  GEO_LAT: read.number,
  GEO_LNG: read.number,
  GEO_NAMA: read.text,
  GEO_RADIUS: read.number,
});

const geofenceSet: Reader<GeofenceSet> = read.object({
  status: read.bool,
  geo: read.list(geofenceArea, { nullAsEmpty: true }),
});

/** The HR profile is stored as it came; it must be a record, and so must its personal part. */
const userProfile = read.object({
  PROFIL_INFO: read.nullable(read.object({ PERNR: read.someText })),
});

const externalUrls = read.object({
  data: read.list(read.object({ PARAM: read.someText, URI: read.text })),
});

/** The face upload's reply: `status` "S" accepts the shot; an empty reply is null. */
const faceReply = read.nullable(read.object({ status: read.optText, text: read.optText }));
export type FaceReply = ReturnType<typeof faceReply>;

/** `_reqVersionApp`: whether this build must be updated (no authorization). */
export const getLastVersion = (appCode: string, buildVersion: string, os: string, signal?: AbortSignal) =>
  call(
    AppConfig.WS_ACTION_LASTEST_VERSION,
    {
      method: 'GET',
      query: { APP_CODE: appCode, CURRENT_BUILD_VERSION: buildVersion, OS: os },
      timeoutMs: CACHE_TIMEOUT_MS,
      signal,
    },
    versionReply,
  );

/** The login: user name and password as Basic credentials. */
export const login = (username: string, password: string) => call(AppConfig.WS_ACTION_LOGIN, { method: 'POST', auth: { basic: { username, password } } }, loginRecord);

/**
 * The token exchange: with the login's access token it gives the session key; with the session
 * key it is the splash's session check.
 */
export const getAuthKey = (bearer: string, identity: DeviceIdentity, fbToken: string | null | undefined, signal?: AbortSignal) =>
  call(
    AppConfig.WS_ACTION_AUTH_KEY,
    {
      method: 'POST',
      headers: { Accept: 'application/json' },
      authKey: bearer,
      body: { multipart: deviceFields(identity, fbToken) },
      signal,
    },
    tokenReply,
  );

/** The device-switch confirmation e-mail; the reply is not read: any success status means it went out. */
export const sendDeviceEmail = (accessToken: string, identity: DeviceIdentity, fbToken: string | null | undefined) =>
  callStatus(AppConfig.WS_ACTION_EMAIL_DEVICE, {
    method: 'POST',
    headers: { Accept: 'application/json' },
    authKey: accessToken,
    body: { multipart: deviceFields(identity, fbToken) },
  });

export const getUserProfile = (authKey: string, signal?: AbortSignal) =>
  call(AppConfig.WS_ACTION_USER_PROFILE, { method: 'POST', authKey, timeoutMs: CACHE_TIMEOUT_MS, signal }, userProfile);

/** The user's attendance areas (`absensifc/getusergeo`), stored whole under `geoFencing`. */
export const getUserGeo = (authKey: string, signal?: AbortSignal) =>
  call(AppConfig.WS_ACTION_USER_GEO, { method: 'POST', authKey, timeoutMs: CACHE_TIMEOUT_MS, signal }, geofenceSet);

/** The table of external addresses: the reply's `data`. */
export const getUrlExternal = (authKey: string, signal?: AbortSignal) =>
  call(AppConfig.WS_ACTION_URL_EXTERNAL, { method: 'POST', authKey, timeoutMs: CACHE_TIMEOUT_MS, signal }, externalUrls).then((reply) => reply.data);

/** The server logout: forgets the push token; only a reply with a body (but a web page) counts as done, so its text (empty without one). */
export const forgetToken = (authKey: string, fbToken: string) =>
  callText(AppConfig.WS_ACTION_LOGOUT, { refuseWebPage: true, method: 'POST', authKey, body: { multipart: [['FBTOKEN', fbToken]] } });

/** The user's current portal roles (`account/portal-modules`), for the home grid's modules. */
export const getPortalModules = (authKey: string, signal?: AbortSignal) => call(AppConfig.WS_ACTION_PORTAL_MODULES, { method: 'POST', authKey, signal }, read.list(dravikRole));

/** One shot of the face enrolment, as the `GAMBAR` file part. */
export const registerFace = (authKey: string, photo: FilePart) =>
  call(
    AppConfig.WS_REGISTER_FACE,
    {
      method: 'POST',
      headers: { Accept: 'application/json' },
      authKey,
      body: { multipart: [['GAMBAR', photo]] },
    },
    faceReply,
  );

/** The face validation: the caller's form with the photo after it, posted where the caller says; any reply with a body but a web page counts as done, so its text. */
export const sendFaceValidation = (dest: string, authKey: string, fields: Fields) =>
  callText(dest, { refuseWebPage: true, method: 'POST', headers: { Accept: 'application/json' }, authKey, body: { multipart: fields } });
