import { storage } from '@/platform/storage';
import { getPortalModules } from '@/shell/api';
import type { RouteName } from '@/shell/routes';

import { getAuthUser, getUserModules } from './SessionStore';
import { StorageKeys } from './StorageKeys';
import type { DravikRole, UserModule } from './types';

/** What a module id opens: a route, or one of the two web pages that Home and More open in a web view. */
export type ModuleTarget = RouteName | 'AskTheExpert' | 'Inovasi';

const SCREEN_BY_ID: readonly ModuleTarget[] = [
  'More',
  'Myvireta',
  'Nuvela',
  'Recognition',
  'Event',
  'Myevent',
  'DhcIndex',
  'Performance',
  'Vote',
  'News',
  'Forum',
  'Survey',
  'Travel',
  'Kalker',
  'Salary',
  'AskTheExpert',
  'Lapor',
  'Kuesioner',
  'Library',
  'Inovasi',
  'Kompetensi',
  'MyPoint',
  'Zovezez',
  'MyMoney',
  'MyCanteen',
  'Myhealth',
  'CutiIndex',
  'LemburIndex',
  'ShiftIndex',
  'Mdmhome',
  'ServiceNow',
];

/** The route for a module id (a whole number 0-30; an id sent as text matches nothing). */
export function getScreenName(id: unknown): ModuleTarget | null {
  if (typeof id !== 'number' || !Number.isInteger(id)) return null;
  return SCREEN_BY_ID[id] ?? null;
}

/** Role codes and module codes arrive as numbers or as texts: 770 and "770" are the same code. */
function sameCode(a: unknown, b: unknown): boolean {
  const key = (value: unknown) => (typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '');
  const left = key(a);
  return left !== '' && left === key(b);
}

function grantedBy(modules: readonly UserModule[], roles: readonly DravikRole[]): UserModule[] {
  return modules.filter((module) => roles.some((role) => sameCode(module.KODE_DRAVIK, role.ID_APLIKASI)));
}

async function store(modules: UserModule[]): Promise<UserModule[]> {
  await storage.setItem(StorageKeys.userModules, JSON.stringify(modules));
  return modules;
}

/** Keeps the modules that the signed-in user's roles grant, stores them and returns them. */
export async function map(modules: readonly UserModule[]): Promise<UserModule[]> {
  const user = await getAuthUser();
  const roles = user !== '' && Array.isArray(user.ROLEDRAVIK) ? user.ROLEDRAVIK : [];
  return store(grantedBy(modules, roles));
}

export interface Map2Options {
  /** Failed portal roles reject, instead of returning the stored list. */
  rolesRequired?: boolean;
  /** Once it aborts, nothing is stored and the merge rejects. */
  signal?: AbortSignal;
}

/**
 * The modules of `fresh` that the user's current portal roles grant, in the stored order:
 * stored ids still granted keep their places, new ids follow in the order of `fresh`, ids no
 * longer granted drop out. Each record as `fresh` gives it. When the roles cannot be read the
 * stored list stays and is returned (unless `rolesRequired`).
 */
export async function map2(fresh: readonly UserModule[], options: Map2Options = {}): Promise<UserModule[]> {
  const stored = await getUserModules();
  const user = await getAuthUser();
  if (user === '') return stored;

  let roles: DravikRole[];
  try {
    roles = await getPortalModules(user.AUTHKEY, options.signal);
  } catch (error) {
    if (options.rolesRequired) throw error;
    return stored;
  }
  if (options.signal?.aborted) throw new Error('The module merge was cancelled');

  const granted = grantedBy(fresh, roles);
  const order: unknown[] = [];
  for (const module of stored) {
    if (granted.some((g) => g.ID === module.ID) && !order.includes(module.ID)) order.push(module.ID);
  }
  for (const module of granted) {
    if (!order.includes(module.ID)) order.push(module.ID);
  }
  const merged = order.map((id) => granted.find((g) => g.ID === id) as UserModule);
  return store(merged);
}
