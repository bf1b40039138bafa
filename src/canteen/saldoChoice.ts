import { storage } from '@/platform/storage';
import { StorageKeys } from '@/utils/SessionStore';

import { storedChoice } from './rules';

/** The stored fund-manager choice, or 0 when none is stored. */
export async function readSaldoId(): Promise<string | 0> {
  const text = await storage.getItem(StorageKeys.saldoId).catch(() => null);
  return storedChoice(text) ?? 0;
}

export function storeSaldoId(id: number | string): void {
  storage.setItem(StorageKeys.saldoId, String(id)).catch(() => undefined);
}
