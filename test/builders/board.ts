// Sample board records for the tests, and the way they pick from the action sheet.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '@/utils/types';

import { fakeTimersOn, settle } from '../settle';

import { makeUser, sessionParams } from './session';

export { fakeTimersInEachTest, listsDrawn, settle } from '../settle';

export const AUTH_KEY = 'board-key';

/** The signed-in employee (account 101) and the board tests' session key. */
export const session = (fields: Partial<UserRecord> = {}) => sessionParams(makeUser({ AUTHKEY: AUTH_KEY, ...fields }));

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

/** Waits while an action sheet fades in or out (on fake timers, moves time on). */
export const wait = (ms: number) =>
  fakeTimersOn()
    ? act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      })
    : act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Taps an entry of the open action sheet (it takes taps once faded in) and waits until it has faded out. */
export async function pickSheet(label: string) {
  await wait(260);
  const entry = screen.getAllByRole('button').find((button) => button.props.accessibilityLabel === label);
  if (!entry) throw new Error(`The action sheet has no "${label}"`);
  fireEvent.press(entry);
  await wait(300);
  await settle();
}

/**
 * The same under fake timers (the malformed-reply runner): taps the entry when the sheet offers it,
 * else its "Batal".
 */
export async function pickSheetOnFakeTimers(label: string) {
  const pass = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  await pass(300);
  const labelled = (text: string) => screen.queryAllByRole('button').find((button) => button.props.accessibilityLabel === text);
  const entry = labelled(label) ?? labelled('Batal');
  if (entry) fireEvent.press(entry);
  await pass(300);
}

/** The entries of the open action sheet. */
export function sheetEntries(labels: readonly string[]): string[] {
  return screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as unknown)
    .filter((label): label is string => typeof label === 'string' && labels.includes(label));
}
