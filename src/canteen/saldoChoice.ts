import { storage } from '@/platform/storage';
import { getSaldoId, StorageKeys } from '@/utils/SessionStore';

/** The stored fund-manager choice, or 0 when none is stored. */
export async function readSaldoId(): Promise<string | 0> {
  return (await getSaldoId()) ?? 0;
}

export function storeSaldoId(id: number | string): void {
  storage.setItem(StorageKeys.saldoId, String(id)).catch(() => undefined);
}
