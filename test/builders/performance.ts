// Sample performance records for the tests.
import type { RootStackParamList } from '@/shell/routes';
import type { UserRecord } from '@/utils/types';

import { renderRoute } from '../render';
import { listsDrawn } from '../settle';

import { makeUser, sessionParams } from './session';

export const AUTH_KEY = 'perf-key';

/** The signed-in employee (account 101) and the performance tests' session key. */
export const session = (fields: Partial<UserRecord> = {}) => sessionParams(makeUser({ AUTHKEY: AUTH_KEY, ...fields }));

/**
 * Pads to two digits: 3 becomes "03" and 12 stays "12". A longer number passes through uncut.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A server date-time text of a local date. */
export function serverDate(date: Date): string {
  // getMonth counts from zero, hence the + 1: 5 March 2026 at 14:07 gives "03/05/2026 14:07:00".
  // The getters read local time, so the text depends on the time zone the tests run in.
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * Counts in days of 24 hours from the moment of the call. A negative number gives a past date.
 */
const inDays = (days: number) => serverDate(new Date(Date.now() + days * 86_400_000));

export function makeItem(ID: number | string, fields: Record<string, unknown> = {}) {
  // The caller's fields are spread last, so they replace any default, even with null. START_DATE
  // is fixed while END_DATE is worked out at each call, so a default item is due ten days ahead
  // whenever the tests run.
  return {
    ID,
    TITLE: `Item ${ID}`,
    DESCRIPTION: '',
    ITEM_TYPE: 'TASK',
    ITEM_STATUS: 0,
    IS_COMPLETED: 0,
    IS_REVIEWED: 0,
    START_DATE: '03/01/2021 00:00:00',
    END_DATE: inDays(10),
    ...fields,
  };
}

/**
 * NIP is derived from the id: account 201 gets "N201".
 */
export const account = (IDACCOUNT: number, NAME: string, AVATAR: string | null = null) => ({ IDACCOUNT, NIP: `N${IDACCOUNT}`, NAME, AVATAR });

export function makeDetail(fields: Record<string, unknown> = {}) {
  // Three layers, later ones winning: the item defaults, the detail's own values, then the
  // caller's fields. The fixed END_DATE replaces makeItem's moving one. Nested values are replaced
  // whole, so passing itemOwners drops the sample owner. The owner's USER_ID is text and the
  // follower's a number, so code that compares ids meets both forms.
  return {
    ...makeItem(301, { TITLE: 'Waktu sandar turun', DESCRIPTION: 'Dermaga utara', ITEM_TYPE: 'GOAL', END_DATE: '03/31/2021 17:00:00' }),
    WEIGHT: 40,
    COMPLEXITY: null,
    REVIEWER: 201,
    reviewerAccount: account(201, 'Dewi Anggraini'),
    itemOwners: [{ USER_ID: '101', account: account(101, 'Budi Santoso') }],
    itemFollowers: [{ USER_ID: 102, USER_NAME: 'Sari Wulandari', account: account(102, 'Sari Wulandari') }],
    itemLogs: [],
    itemActivities: [],
    alignment: null,
    childrens: [],
    ...fields,
  };
}

/**
 * Unlike account, this takes NIP from the caller instead of deriving it from the id.
 */
export const employee = (IDACCOUNT: number, NIP: string, NAME: string, AVATAR: string | null = null) => ({
  IDACCOUNT,
  NIP,
  NAME,
  AVATAR,
  POSITION: 'Staf',
  SUBDIT: 'Operasi',
  BRANCH: 'Teluk Sarwana',
});

/**
 * The names openOverForm accepts. Its type parameter ties params to the chosen route, so a
 * mismatched pair fails type checking.
 */
type OpenedRoute =
  | 'PerformanceAddOwner'
  | 'PerformanceAddFollower'
  | 'PerformanceAddReviewer'
  | 'PerformanceAddAlignment'
  | 'PerformanceAddGoalsLanjutan'
  | 'PerformanceSetTarget'
  | 'PerformanceSetDate'
  | 'PerformanceAddSnippets'
  | 'PerformanceAddCompetence'
  | 'PerformanceAddLabel'
  | 'PerformanceAddRKM'
  | 'PerformanceAddSkill';

/** Mounts a picker or setter as a form opens it: over the form (a placeholder here), so that it can go back. */
export async function openOverForm<K extends OpenedRoute>(name: K, params: RootStackParamList[K]) {
  const app = renderRoute(name, params, { below: [{ name: 'PerformanceAddTask', params: { authKey: AUTH_KEY } }] });
  // Waits before handing the app back, so a test can look for list rows as soon as openOverForm
  // resolves.
  await listsDrawn();
  return app;
}
