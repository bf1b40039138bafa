import { storage } from '@/platform/storage';

import { readSecureText, removeSecureText, writeSecureText } from './secureText';
import { StorageKeys } from './StorageKeys';
import type { UserModule, UserRecord } from './types';
import { sessionEnded, sessionStarted } from './sessionEvents';

export { StorageKeys, type StorageKey } from './StorageKeys';

/*
 * The session's secrets never rest in the key-value store: `authUser` there holds the user
 * record without its tokens, which live in secure storage and are joined back on reading.
 */

const SECRET_FIELDS = ['ACCESSTOKEN', 'AUTHKEY', 'FBTOKEN'] as const;
type SecretField = (typeof SECRET_FIELDS)[number];

const AUTH_USER_SECRETS = 'authUser.secrets';
const AUTH_KEY_SECRET = 'authKey';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string | null): unknown {
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function holdsSecret(record: Record<string, unknown>): boolean {
  return SECRET_FIELDS.some((field) => field in record);
}

/** Stores the signed-in user: the record under `authUser`, its tokens in secure storage. */
export async function saveAuthUser(record: UserRecord): Promise<void> {
  const secrets: Partial<Record<SecretField, unknown>> = {};
  const rest: Record<string, unknown> = { ...record };
  for (const field of SECRET_FIELDS) {
    if (field in rest) {
      secrets[field] = rest[field];
      delete rest[field];
    }
  }
  await writeSecureText(AUTH_USER_SECRETS, JSON.stringify(secrets));
  await storage.setItem(StorageKeys.authUser, JSON.stringify(rest));
}

/** The stored user record with its tokens, or an empty text when none is stored. */
export async function getAuthUser(): Promise<UserRecord | ''> {
  const stored = parseJson(await storage.getItem(StorageKeys.authUser));
  if (!isRecord(stored)) return '';
  if (holdsSecret(stored)) {
    // Written in the clear by an older writer: move its tokens out of the key-value store.
    await saveAuthUser(stored as UserRecord);
    return stored as UserRecord;
  }
  const secrets = parseJson(await readSecureText(AUTH_USER_SECRETS));
  return { ...stored, ...(isRecord(secrets) ? secrets : {}) } as UserRecord;
}

export async function removeAuthUser(): Promise<void> {
  await storage.removeItem(StorageKeys.authUser);
  await removeSecureText(AUTH_USER_SECRETS);
}

/** Stores the session key of a new sign-in. */
export async function setAuthKey(key: string): Promise<void> {
  await writeSecureText(AUTH_KEY_SECRET, key);
  sessionStarted();
}

/** The stored session key, or null. */
export async function getAuthKey(): Promise<string | null> {
  return readSecureText(AUTH_KEY_SECRET);
}

export async function removeAuthKey(): Promise<void> {
  await storage.removeItem(StorageKeys.authKey);
  await removeSecureText(AUTH_KEY_SECRET);
}

/** The home grid's modules in the user's order; an empty list when none are stored. */
export async function getUserModules(): Promise<UserModule[]> {
  const value = parseJson(await storage.getItem(StorageKeys.userModules));
  return Array.isArray(value) ? (value as UserModule[]) : [];
}

export async function getMyCanteenCart<T = Record<string, unknown>>(): Promise<T[]> {
  const value = parseJson(await storage.getItem(StorageKeys.myCanteenCart));
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The chosen fund manager's id as text (stored plain or as JSON text); null when none is stored or the store fails. */
export async function getSaldoId(): Promise<string | null> {
  const text = await storage.getItem(StorageKeys.saldoId).catch(() => null);
  if (text === null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'number' ? String(value) : text;
  } catch {
    return text;
  }
}

/** The attendance style, "1" or "2"; "1" when none is stored. */
export async function getMyviretaMode(): Promise<string> {
  const value = parseJson(await storage.getItem(StorageKeys.myviretaMode));
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '1';
}

/**
 * What the end of every signed-in session removes beside the keys its own logout names: the back
 * office's keys and its branch token (a secure entry). The in-memory sessions end through
 * `whenSessionEnds`.
 */
export const SESSION_END_KEYS: readonly string[] = [StorageKeys.datauser, StorageKeys.ROLE, StorageKeys.NOTIF, StorageKeys['user.KD_CABANG'], StorageKeys._token];
export const BACK_OFFICE_TOKEN_SECRET = 'hadrel_token';

/**
 * Removes the given keys; `authUser` and `authKey` take their secure parts with them. Never fails:
 * when the store refuses them together, each is tried alone, and what cannot be removed stays.
 */
export async function removeSessionKeys(keys: readonly string[]): Promise<void> {
  try {
    await storage.multiRemove(keys);
  } catch {
    await Promise.all(keys.map((key) => storage.removeItem(key).catch(() => undefined)));
  }
  if (keys.includes(StorageKeys.authUser)) await removeSecureText(AUTH_USER_SECRETS).catch(() => undefined);
  if (keys.includes(StorageKeys.authKey)) await removeSecureText(AUTH_KEY_SECRET).catch(() => undefined);
}

/**
 * Ends the signed-in session: the features forget their in-memory sessions (all but `keep`), then
 * `keys`, the session's end list and the back office's token are removed. Never fails.
 */
export async function endSignedInSession(keys: readonly string[], keep?: () => void): Promise<void> {
  sessionEnded(keep);
  await removeSessionKeys([...keys, ...SESSION_END_KEYS.filter((key) => !keys.includes(key))]);
  await removeSecureText(BACK_OFFICE_TOKEN_SECRET).catch(() => undefined);
}
