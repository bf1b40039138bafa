import { storage } from '@/platform/storage';
import { jwtSign } from '@/utils/jwt';
import { getSaldoId, StorageKeys } from '@/utils/SessionStore';

/** The stored fund-manager choice, or 0 when none is stored. */
export async function readSaldoId(): Promise<string | 0> {
  return (await getSaldoId()) ?? 0;
}

export function storeSaldoId(id: number | string): void {
  storage.setItem(StorageKeys.saldoId, String(id)).catch(() => undefined);
}

/** What the wallet and the canteen home start from: the stored choice, then the employee's signed token. */
export async function openingChoice(nip: string): Promise<{ jwt: string | null; idPengelola: string | 0 }> {
  const idPengelola = await readSaldoId();
  return { jwt: await jwtSign(nip), idPengelola };
}
