import { storage } from '@/platform/storage';
import { StorageKeys } from '@/utils/StorageKeys';
import type { ProfileInfo } from '@/utils/types';

/** The `PROFIL_INFO` of the stored profile; null when there is none or it has no personnel number. */
export async function readUserInfo(): Promise<ProfileInfo | null> {
  let profile: unknown;
  try {
    profile = JSON.parse((await storage.getItem(StorageKeys.userProfile)) ?? 'null');
  } catch {
    // An unreadable store or record counts as none.
    return null;
  }
  const info = profile !== null && typeof profile === 'object' ? (profile as { PROFIL_INFO?: unknown }).PROFIL_INFO : undefined;
  if (info === null || typeof info !== 'object' || Array.isArray(info)) return null;
  const { PERNR } = info as { PERNR?: unknown };
  if (typeof PERNR === 'number' && Number.isFinite(PERNR)) return { ...(info as ProfileInfo), PERNR: String(PERNR) };
  return typeof PERNR === 'string' && PERNR.trim() !== '' ? (info as ProfileInfo) : null;
}
