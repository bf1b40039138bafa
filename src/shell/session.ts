import { showDialog, showToast } from '@/kit';
import { HttpError, request } from '@/net';
import { clearCookies } from '@/platform/webView';
import { AppConfig } from '@/utils/AppConfig';
import { getAuthUser, removeSessionKeys, StorageKeys } from '@/utils/SessionStore';
import type { UserRecord } from '@/utils/types';

import { deviceFields, type DeviceIdentity } from './deviceIdentity';
import { CONNECTION_FAILED_TEXT, httpErrorText, SESSION_ERROR_PREFIX } from './errorText';
import { resetStack } from './navigation';

/** The reply of the token endpoint. */
export interface TokenReply {
  status?: unknown;
  token?: {
    AUTHKEY?: string;
    FBTOKEN?: string;
    LAST_DEVICE_ID?: string;
    LAST_DEVICE_NAME?: string;
  } | null;
}

/** What the local clean-up removes (the splash's and Home's). */
export const LOCAL_LOGOUT_KEYS: readonly string[] = [
  StorageKeys.authUser,
  StorageKeys.authKey,
  StorageKeys.firebaseToken,
  StorageKeys.geoFencing,
  StorageKeys.userProfile,
  StorageKeys.userModules,
];

/** What the splash's server logout removes. */
export const SERVER_LOGOUT_KEYS: readonly string[] = [
  StorageKeys.authUser,
  StorageKeys.authKey,
  StorageKeys.firebaseToken,
  StorageKeys.geoFencing,
  StorageKeys.userProfile,
  StorageKeys.myCanteenCart,
  StorageKeys.userModules,
];

export const SESSION_ENDED_TITLE = 'Session Habis';
export const SESSION_ENDED_MESSAGE = 'Akun Anda terdeteksi melakukan login pada perangkat lain.';
export const LOGOUT_FAILED_TEXT = 'LOGOUT Gagal';

/** The stored session's key and push token, as the forget-token request sends them. */
export interface SessionTokens {
  authKey: string;
  fbToken: string;
}

export function tokensOf(user: Pick<UserRecord, 'AUTHKEY' | 'FBTOKEN'>): SessionTokens {
  return { authKey: user.AUTHKEY ?? '', fbToken: user.FBTOKEN ?? '' };
}

/** Removes the session without asking the server, clears the web views' cookies, and opens Login. */
export async function localLogout(): Promise<void> {
  await removeSessionKeys(LOCAL_LOGOUT_KEYS);
  await clearCookies().catch(() => undefined);
  resetStack([{ name: 'Login' }]);
}

export function requestForgetToken({ authKey, fbToken }: SessionTokens) {
  return request<string>(AppConfig.WS_ACTION_LOGOUT, {
    method: 'POST',
    auth: { bearer: authKey },
    body: { multipart: [['FBTOKEN', fbToken]] },
    reply: 'text',
  });
}

/**
 * Asks the gateway to forget the push token; only a reply with a body removes `keys` and opens
 * Login. On a failure the session stays and "LOGOUT Gagal" shows. Resolves whether it logged out.
 */
export async function serverLogout(tokens?: SessionTokens, keys: readonly string[] = SERVER_LOGOUT_KEYS): Promise<boolean> {
  let session = tokens;
  if (!session) {
    const stored = await getAuthUser();
    session = stored === '' ? { authKey: '', fbToken: '' } : tokensOf(stored);
  }
  let text: string;
  try {
    ({ data: text } = await requestForgetToken(session));
  } catch {
    showToast({ text: LOGOUT_FAILED_TEXT, type: 'danger', duration: 3000 });
    return false;
  }
  if (typeof text !== 'string' || text.trim() === '') return false;
  await removeSessionKeys(keys);
  await clearCookies().catch(() => undefined);
  resetStack([{ name: 'Login' }]);
  return true;
}

/**
 * The session stays only while the server says nothing against it (`status` not true), binds the
 * account to this device, holds the stored push token, and that token is a real one.
 */
export function sessionEnded(reply: TokenReply, deviceId: string, storedFbToken: string): boolean {
  const token = reply.token ?? {};
  return (
    reply.status === true ||
    token.LAST_DEVICE_ID !== deviceId ||
    token.FBTOKEN !== storedFbToken ||
    storedFbToken === 'null'
  );
}

export function requestSessionCheck(user: UserRecord, identity: DeviceIdentity) {
  return request<TokenReply | null>(AppConfig.WS_ACTION_AUTH_KEY, {
    method: 'POST',
    headers: { Accept: 'application/json' },
    auth: { bearer: user.AUTHKEY ?? '' },
    body: { multipart: deviceFields(identity, user.FBTOKEN) },
  });
}

export type SessionOutcome = 'kept' | 'ended' | 'error' | 'unreachable';

/**
 * Checks the stored session against the token endpoint and acts on the reply over whatever
 * screen is open: "Session Habis" (whose "OK" runs `logOut`), the error toast and the local
 * clean-up, or the connection toast with the session kept.
 */
export async function checkSession(
  user: UserRecord,
  identity: DeviceIdentity,
  logOut: () => unknown = () => serverLogout(tokensOf(user)),
): Promise<SessionOutcome> {
  let reply: TokenReply | null;
  try {
    ({ data: reply } = await requestSessionCheck(user, identity));
  } catch (error) {
    if (error instanceof HttpError) {
      showToast({ text: httpErrorText(SESSION_ERROR_PREFIX, error), type: 'danger', duration: 3000 });
      await localLogout();
      return 'error';
    }
    reply = null;
  }
  const body = reply !== null && typeof reply === 'object' ? reply : null;
  if (!body || (!body.token && body.status !== true)) {
    showToast({ text: CONNECTION_FAILED_TEXT, type: 'danger', duration: 3000 });
    return 'unreachable';
  }
  if (!sessionEnded(body, identity.DEVICEID, user.FBTOKEN)) return 'kept';
  showDialog({
    title: SESSION_ENDED_TITLE,
    message: SESSION_ENDED_MESSAGE,
    buttons: [{ text: 'OK', onPress: () => void logOut() }],
  });
  return 'ended';
}
