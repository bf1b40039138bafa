import { monthValues } from '@/utils/DateUtils';

import type { ItemList } from './api';

/** What the home offers by the account's employee-group code. */
export type HomeView = 'superior' | 'plain' | 'subordinate';

/** 1 or 2 superior, 0 plain, anything else (or none) subordinate; text and number alike. */
export function viewOf(persg: unknown): HomeView {
  const code = typeof persg === 'number' ? persg : typeof persg === 'string' && persg.trim() !== '' ? Number(persg) : Number.NaN;
  if (code === 1 || code === 2) return 'superior';
  if (code === 0) return 'plain';
  return 'subordinate';
}

export const INNER_TABS: Record<HomeView, readonly string[]> = {
  superior: ['Cascade Goals', 'My Goals', 'Need Response'],
  plain: ['Cascade Tasks', 'My Tasks'],
  subordinate: ['Cascade Tasks', 'My Tasks'],
};

export type FloatingEntry = 'Add a Task' | 'Add a Goal';

export const FLOATING: Record<HomeView, readonly FloatingEntry[]> = {
  superior: ['Add a Task', 'Add a Goal'],
  plain: [],
  subordinate: ['Add a Task'],
};

/** The years from next year down to 2020, newest first. */
export function yearEntries(thisYear: number): { name: string; value: string }[] {
  const years: { name: string; value: string }[] = [];
  for (let year = thisYear + 1; year >= 2020; year -= 1) years.push({ name: String(year), value: String(year) });
  return years;
}

export const MONTH_ENTRIES = monthValues.map((value) => ({ name: value, value }));

/** The list of an open tab: "Items" by its inner tab, "Others" by its own; none on "Notifications". */
export function openList(currentTab: number, childrenTab: number, othersTab: number): ItemList | null {
  if (currentTab === 0) return (['cascade', 'own', 'needResponse'] as const)[childrenTab] ?? 'cascade';
  if (currentTab === 1) return othersTab === 1 ? 'othersFollower' : 'othersReview';
  return null;
}

export const LIST_FAILURE: Record<ItemList | 'status' | 'activity', string> = {
  status: 'Gagal mendapatkan data Account Status.',
  cascade: 'Gagal mendapatkan data cascade My Goals dan My Tasks.',
  own: 'Gagal mendapatkan data My Goals dan My Tasks.',
  needResponse: 'Gagal mendapatkan data Need Response.',
  othersReview: 'Gagal mendapatkan data As Review.',
  othersFollower: 'Gagal mendapatkan data As Follower.',
  activity: 'Gagal mendapatkan data Notifikasi.',
};

/** A relative picture address carries the minute, so a cached picture serves at most a minute. */
export function minuteStamp(now: Date): string {
  return `?d=${now.getDate()}&h=${now.getHours()}&m=${now.getMinutes()}`;
}
