import { storage } from '@/platform/storage';
import { getUserModules } from '@/utils/SessionStore';
import { StorageKeys } from '@/utils/StorageKeys';
import type { UserModule } from '@/utils/types';

export const MENU_FAILED = 'Kesalahan Sistem. Gagal mendapatkan data menu.';

/** Home's More tile; never stored. */
export const MORE_MODULE: UserModule = { ID: 0, TITLE: 'More', KODE_DRAVIK: '' };

/** On Home the eighth place holds the More tile and never moves. */
export const HOME_FIXED_PLACES: readonly number[] = [7];

/** How many of Home's tiles the user can rearrange. */
const HOME_MOVABLE = 7;

/** Home's tiles: past eight modules, the first seven and then the More tile. */
export function gridModules(modules: readonly UserModule[]): UserModule[] {
  return modules.length > 8 ? [...modules.slice(0, HOME_MOVABLE), MORE_MODULE] : [...modules];
}

/**
 * The list with the item at `from` moved to `to`; the items at fixed places stay where they are
 * and no item lands on one. A move from or to a fixed place changes nothing.
 */
export function moveItem<T>(items: readonly T[], from: number, to: number, fixed: readonly number[] = []): T[] {
  const inRange = (i: number) => Number.isInteger(i) && i >= 0 && i < items.length;
  if (!inRange(from) || !inRange(to) || fixed.includes(from) || fixed.includes(to)) return [...items];
  const places = items.map((_, i) => i).filter((i) => !fixed.includes(i));
  const movable = places.map((i) => items[i]);
  const [picked] = movable.splice(places.indexOf(from), 1);
  movable.splice(places.indexOf(to), 0, picked);
  const out = [...items];
  places.forEach((place, k) => {
    out[place] = movable[k];
  });
  return out;
}

/**
 * The stored modules in the grid's order (keys are module ids, compared as text), followed by the
 * stored modules the keys did not name, in stored order. A module is never lost or doubled, even
 * when the grid and the store disagree.
 */
export function orderByKeys(stored: readonly UserModule[], keys: readonly (string | number)[]): UserModule[] {
  const placed: UserModule[] = [];
  for (const key of keys) {
    const module = stored.find((m) => String(m.ID) === String(key));
    if (module && !placed.includes(module)) placed.push(module);
  }
  return [...placed, ...stored.filter((m) => !placed.includes(m))];
}

async function writeModules(modules: readonly UserModule[]): Promise<void> {
  await storage.setItem(StorageKeys.userModules, JSON.stringify(modules));
}

/** Stores the order dragged on Home: its first seven tiles lead, the rest keep their stored order. */
export async function storeHomeOrder(keys: readonly (string | number)[]): Promise<UserModule[]> {
  const stored = await getUserModules();
  const next = stored.length > 0 ? orderByKeys(stored, keys.slice(0, HOME_MOVABLE)) : stored;
  await writeModules(next);
  return next;
}

/** Stores the order dragged on More: the shown tiles lead, those the search left out follow. */
export async function storeMoreOrder(keys: readonly (string | number)[]): Promise<UserModule[]> {
  const stored = await getUserModules();
  const next = stored.length > 0 ? orderByKeys(stored, keys) : stored;
  await writeModules(next);
  return next;
}
