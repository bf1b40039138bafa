// Sample board records for the tests.
import { act } from '@testing-library/react-native';

import { makeUserRecord } from '@/shell/sessionFixtures';
import type { UserRecord } from '@/utils/types';

export const AUTH_KEY = 'board-key';

/**
 * The account is 101 while `makeTopic` sets the owner to '202', so by default the user does not
 * own the topic; a test that needs the owner passes a matching `IDACCOUNT` to either.
 */
export const makeUser = (fields: Partial<UserRecord> = {}): UserRecord => makeUserRecord({ IDACCOUNT: 101, ...fields });

export const session = (fields: Partial<UserRecord> = {}) => ({ authUser: makeUser(fields), authKey: AUTH_KEY });

/**
 * `fields` is spread last, so it can replace any default, even the id. As it stands the topic
 * takes comments, with `STATUS` '1' and `CLOSED` '0'.
 */
export function makeTopic(IDTOPIC: number | string, fields: Record<string, unknown> = {}) {
  return {
    IDTOPIC,
    TYPE: 1,
    IDACCOUNT: '202',
    NIP: '19900518',
    NAME: 'Sari Wulandari Putri Ayu',
    AVATAR: '',
    TITLE: `Topik ${IDTOPIC}`,
    CONTENT: 'Isi topik',
    IMAGE: '',
    FILE: '',
    CREATEDATE: '03/05/2019 14:30:00',
    COUNTFEED: 2,
    STATUS: '1',
    CLOSED: '0',
    ...fields,
  };
}

export function makeComment(IDFEED: number | string, fields: Record<string, unknown> = {}) {
  return {
    IDFEED,
    NAME: 'Andi Pratama',
    AVATAR: '',
    CREATEDATE: '03/05/2019 14:30:00',
    CONTENT: `Komentar ${IDFEED}`,
    IMAGE: '',
    FILE: '',
    ...fields,
  };
}

/**
 * `NIP` and `IDACCOUNT` are both set because `employeeReader` insists on the first and
 * `memberReader` on the second.
 */
export const makeEmployee = (IDACCOUNT: number | string, NIP: string, NAME: string, fields: Record<string, unknown> = {}) => ({
  IDACCOUNT,
  NIP,
  NAME,
  AVATAR: null,
  POSITION: 'Staf',
  SUBDIT: 'Operasi',
  BRANCH: 'Teluk Sarwana',
  ...fields,
});

/**
 * Lets replies that are already due reach the screen; drawing that waits on a timer needs
 * `listsDrawn`.
 */
export const settle = () => act(async () => {});

/** Lists draw their cells in batches 50 ms apart: lets the last batch land inside the test. */
export const listsDrawn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/** Waits while an action sheet fades in or out. */
export const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
