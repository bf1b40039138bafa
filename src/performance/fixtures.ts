// Sample performance records for the tests.
import { makeUserRecord } from '@/shell/sessionFixtures';
import type { UserRecord } from '@/utils/types';

export const AUTH_KEY = 'perf-key';

/**
 * `fields` is spread last, so a test can replace even the account number 101.
 */
export const makeUser = (fields: Partial<UserRecord> = {}): UserRecord => makeUserRecord({ IDACCOUNT: 101, ...fields });

export const session = (fields: Partial<UserRecord> = {}) => ({ authUser: makeUser(fields), authKey: AUTH_KEY });

const pad = (n: number) => String(n).padStart(2, '0');

/** A server date-time text of a local date. */
export function serverDate(date: Date): string {
  // Local getters match the local reading of server texts, so a date survives the round trip to
  // the second; milliseconds are lost.
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * Counts spans of 24 hours from the moment of the call; a negative number gives a past date.
 */
const inDays = (days: number) => serverDate(new Date(Date.now() + days * 86_400_000));

/**
 * The due date is worked out at each call, so a default item is ten days from due whenever the
 * tests run.
 */
export function makeItem(ID: number | string, fields: Record<string, unknown> = {}) {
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

export const account = (IDACCOUNT: number, NAME: string, AVATAR: string | null = null) => ({ IDACCOUNT, NIP: `N${IDACCOUNT}`, NAME, AVATAR });

/**
 * An override replaces a whole list or account and is not merged into it. The owner's `USER_ID` is
 * text and the follower's a number, so both forms occur.
 */
export function makeDetail(fields: Record<string, unknown> = {}) {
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

export const employee = (IDACCOUNT: number, NIP: string, NAME: string, AVATAR: string | null = null) => ({
  IDACCOUNT,
  NIP,
  NAME,
  AVATAR,
  POSITION: 'Staf',
  SUBDIT: 'Operasi',
  BRANCH: 'Teluk Sarwana',
});
