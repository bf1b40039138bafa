import { storage } from '@/platform/storage';
import { StorageKeys } from '@/utils/SessionStore';

/** The branch that the change of branch stored; null while none is. */
export async function storedBranch(): Promise<string | null> {
  const value = await storage.getItem(StorageKeys['user.KD_CABANG']).catch(() => null);
  return value === null || value === '' ? null : value;
}
