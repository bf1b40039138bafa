import { showDialog, toast } from '@/kit';
import { failureText, HttpError } from '@/net';
import { clearCookies } from '@/platform/webView';
import { endSignedInSession, getAuthUser, StorageKeys } from '@/utils/SessionStore';
import type { UserRecord } from '@/utils/types';

import { forgetToken, getAuthKey, type TokenReply } from './api';
import type { DeviceIdentity } from './deviceIdentity';
import { CONNECTION_FAILED_TEXT, SESSION_FAILURES } from './errorText';
import { resetStack } from './navigation';

export type { TokenReply } from './api';

/*
 * Each logout removes its own list. None removes `isIntroShowed`, `myviretaMode`, `registerURI`,
 * `isAutoDetection`, `saldoId` or `userTertunda`; every one also ends the back office's session
 * (`endSignedInSession`).
 */

/** The local clean-up, the splash's and Home's (no server call). */
export const LOCAL_LOGOUT_KEYS: readonly string[] = [
  StorageKeys.authUser,
  StorageKeys.authKey,
  StorageKeys.firebaseToken,
  StorageKeys.geoFencing,
  StorageKeys.userProfile,
  StorageKeys.userModules,
];

/** The splash's server logout: the local list and the canteen cart. */
export const SERVER_LOGOUT_KEYS: readonly string[] = [
  StorageKeys.authUser,
  StorageKeys.authKey,
  StorageKeys.firebaseToken,
  StorageKeys.geoFencing,
  StorageKeys.userProfile,
  StorageKeys.myCanteenCart,
  StorageKeys.userModules,
];

/** The settings' logout (and the back office's expiry), in this order. */
export const SETTING_LOGOUT_KEYS: readonly string[] = [
  StorageKeys.authUser,
  StorageKeys.isRegister,
  StorageKeys.authKey,
  StorageKeys.firebaseToken,
  StorageKeys.geoFencing,
  StorageKeys.userProfile,
  StorageKeys.urlExternal,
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

/** The forget-token request alone, for a logout that acts on its reply itself (the settings'). */
export function requestForgetToken({ authKey, fbToken }: SessionTokens): Promise<{ data: string }> {
  return forgetToken(authKey, fbToken).then((data) => ({ data }));
}

/** Ends the session with `keys`, clears the web views' cookies, then opens Login, also when the store cannot be written. */
async function endSession(keys: readonly string[]): Promise<void> {
  await endSignedInSession(keys);
  await clearCookies().catch(() => undefined);
  resetStack([{ name: 'Login' }]);
}

/** Removes the session without asking the server, clears the web views' cookies, and opens Login. */
export function localLogout(): Promise<void> {
  return endSession(LOCAL_LOGOUT_KEYS);
}

/**
 * Asks the gateway to forget the push token; only a reply with a body removes `keys` and opens
 * Login. On a failure the session stays and "LOGOUT Gagal" shows. Resolves whether it logged out.
 */
export async function serverLogout(tokens?: SessionTokens, keys: readonly string[] = SERVER_LOGOUT_KEYS): Promise<boolean> {
  let text: string;
  try {
    let session = tokens;
    if (!session) {
      const stored = await getAuthUser();
      session = stored === '' ? { authKey: '', fbToken: '' } : tokensOf(stored);
    }
    text = await forgetToken(session.authKey, session.fbToken);
  } catch {
    toast.danger(LOGOUT_FAILED_TEXT, 3000);
    return false;
  }
  if (text.trim() === '') return false;
  await endSession(keys);
  return true;
}

/**
 * The session stays only while the server says nothing against it (`status` not true), binds the
 * account to this device, holds the stored push token, and that token is a real one.
 */
export function sessionEnded(reply: TokenReply, deviceId: string, storedFbToken: string): boolean {
  const token = reply.token;
  return reply.status === true || token?.LAST_DEVICE_ID !== deviceId || token.FBTOKEN !== storedFbToken || storedFbToken === 'null';
}

/** The session check: the token endpoint with the stored session key and this phone's identity. */
export function requestSessionCheck(user: UserRecord, identity: DeviceIdentity) {
  return getAuthKey(user.AUTHKEY ?? '', identity, user.FBTOKEN);
}

export type SessionOutcome = 'kept' | 'ended' | 'error' | 'unreachable';

/** A reply that tells nothing about the session: no token record, or one without its device, while `status` is not true. */
function unreadable(reply: TokenReply): boolean {
  return reply.status !== true && (reply.token === null || reply.token.LAST_DEVICE_ID === null);
}

/**
 * Checks the stored session against the token endpoint and acts on the reply over whatever
 * screen is open: "Session Habis" (whose "OK" runs `logOut`), the error toast and the local
 * clean-up, or the connection toast with the session kept.
 */
export async function checkSession(user: UserRecord, identity: DeviceIdentity, logOut: () => unknown = () => serverLogout(tokensOf(user))): Promise<SessionOutcome> {
  let reply: TokenReply | null = null;
  try {
    reply = await requestSessionCheck(user, identity);
  } catch (error) {
    if (error instanceof HttpError) {
      toast.danger(failureText(error, SESSION_FAILURES), 3000);
      await localLogout();
      return 'error';
    }
  }
  if (reply === null || unreadable(reply)) {
    toast.danger(CONNECTION_FAILED_TEXT, 3000);
    return 'unreachable';
  }
  if (!sessionEnded(reply, identity.DEVICEID, user.FBTOKEN)) return 'kept';
  showDialog({
    title: SESSION_ENDED_TITLE,
    message: SESSION_ENDED_MESSAGE,
    buttons: [{ text: 'OK', onPress: () => void logOut() }],
  });
  return 'ended';
}
