// Sample board records for the tests, and the way they pick from the action sheet.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '@/utils/types';

import { fakeServer, type FakeReply, type RecordedRequest } from '../fakeServer';
import { reachEnd, reachEndAgain } from '../lists';
import { fakeTimersOn, listsDrawn, settle } from '../settle';

import { makeUser, sessionParams } from './session';

export { fakeTimersInEachTest, listsDrawn, settle } from '../settle';

type Matcher = Parameters<typeof fakeServer.on>[1];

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
  const pass = (ms: number) => act(async () => {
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

/**
 * A paged endpoint for the list tests: each page's rows as the test sets them, and the next reply
 * failed or held back when the test says so.
 */
export function scriptedPages(
  method: string,
  matcher: Matcher,
  pageOf: (request: RecordedRequest) => number,
  replyOf: (rows: unknown[]) => FakeReply = (rows) => ({ json: rows }),
) {
  const pages: Record<number, unknown[]> = {};
  const next: ('fail' | Promise<void>)[] = [];
  const route = fakeServer.on(method, matcher, async (request) => {
    const step = next.shift();
    if (step === 'fail') return { status: 500, json: { message: 'Gagal' } };
    if (step) await step;
    return replyOf(pages[pageOf(request)] ?? []);
  });
  return {
    pages,
    /** The pages asked for so far, in order. */
    asked: () => route.calls.map(pageOf),
    /** The next reply is an error. */
    failNext: () => next.push('fail'),
    /** The next reply waits until the returned function lets it go. */
    holdNext: () => {
      let release: () => void = () => undefined;
      next.push(new Promise<void>((resolve) => (release = resolve)));
      return () => act(async () => release());
    },
  };
}

export type ScriptedPages = ReturnType<typeof scriptedPages>;

/** One list as the user meets it, with the rules its screen states for it. */
export interface ListCase {
  name: string;
  /** The rules' own words. */
  words: string;
  /** What a pull, the screen's reload and a new query do with the rows shown. */
  pull: 'empty' | 'keep' | 'none';
  reload: 'empty' | 'keep' | null;
  query: 'empty' | 'keep' | null;
  /** After a page without new rows: nothing more, or the next page at the next end; `fullPage`: only a full page asks on. */
  end: 'stop' | 'ask' | 'fullPage';
  /** Further pages only once the list holds this many rows (1: from the first). */
  pagingFrom: number;
  /** The rows a full page holds, for `fullPage`. */
  fullPage?: number;
  /** The list's own id (its FlatList). */
  listId: string;
  row: (n: number) => unknown;
  /** Opens the screen on its list, page 1 holding `first`. */
  open: (first: unknown[]) => Promise<ScriptedPages>;
  /** The ids of the rows shown. */
  shown: () => string[];
  /** The user comes to the list's end; `again`: after scrolling away from it. */
  more?: (again: boolean) => Promise<void>;
  pull_?: () => Promise<void>;
  reload_?: () => Promise<void>;
  query_?: (text: string) => Promise<void>;
}

/** The ids (by `key`) of the rows a list holds. */
export const rowIds = (testID: string, key: string) => () =>
  ((screen.queryByTestId(testID)?.props.data ?? []) as Record<string, unknown>[]).map((row) => String(row[key]));

export const rowsOf = (make: (n: number) => unknown, from: number, count: number) => Array.from({ length: count }, (_, i) => make(from + i));

export async function drawn() {
  await settle();
  await listsDrawn();
}

/** The user at the end of a paged list: the end reached, or reached again after scrolling away. */
export const endOf = (testID: string) => async (again: boolean) => {
  (again ? reachEndAgain : reachEnd)(testID);
  await drawn();
};

/**
 * Drives each list as the user would against the fake server and holds it to its rules: a pull,
 * the screen's reload and a new query (rows gone at once or kept until page 1 replaces them, none
 * left under a failed query), the end after an empty page, and a failed page asked again.
 */
export function describeListRules(lists: readonly ListCase[]) {
  describe.each(lists)('$name ($words)', (list) => {
    const more = list.more ?? endOf(list.listId);
    const pageOne = () => rowsOf(list.row, 1, Math.max(list.pagingFrom, list.fullPage ?? 2));

    test(`a pull: ${list.pull}`, async () => {
      const pages = await list.open(pageOne());
      if (list.pull === 'none') {
        expect(screen.getByTestId(list.listId).props.refreshControl).toBeUndefined();
        return;
      }
      const before = list.shown();
      const release = pages.holdNext();
      await list.pull_!();
      expect(list.shown()).toEqual(list.pull === 'empty' ? [] : before);
      await release();
      await drawn();
      expect(list.shown()).toEqual(before);

      pages.failNext();
      await list.pull_!();
      await drawn();
      expect(list.shown()).toEqual(list.pull === 'empty' ? [] : before);
    });

    if (list.reload_) {
      test(`the screen's reload: ${list.reload}`, async () => {
        const pages = await list.open(pageOne());
        const before = list.shown();
        const release = pages.holdNext();
        await list.reload_!();
        expect(list.shown()).toEqual(list.reload === 'empty' ? [] : before);
        await release();
        await drawn();
        expect(pages.asked().at(-1)).toBe(1);
        expect(list.shown()).toEqual(before);

        pages.failNext();
        await list.reload_!();
        await drawn();
        expect(list.shown()).toEqual(list.reload === 'empty' ? [] : before);
      });
    }

    if (list.query_) {
      test(`a new query: ${list.query}; a failed one leaves no row`, async () => {
        const pages = await list.open(pageOne());
        const release = pages.holdNext();
        pages.pages[1] = [list.row(50)];
        await list.query_!('sari');
        if (list.query === 'empty') expect(list.shown()).toEqual([]);
        else expect(list.shown()).toHaveLength(pageOne().length);
        await release();
        await drawn();
        expect(list.shown()).toHaveLength(1);

        pages.failNext();
        await list.query_!('dewi');
        await drawn();
        expect(list.shown()).toEqual([]);
      });
    }

    test(`the end: ${list.end}`, async () => {
      const pages = await list.open(pageOne());
      pages.pages[2] = rowsOf(list.row, 101, 2);
      await more(false);
      expect(pages.asked()).toEqual([1, 2]);
      // Page 3 comes back empty; a short page is the last of a list that asks on only after full ones.
      await more(true);
      const third = list.end === 'fullPage' ? [] : [3];
      expect(pages.asked()).toEqual([1, 2, ...third]);
      await more(true);
      expect(pages.asked()).toEqual(list.end === 'ask' ? [1, 2, 3, 4] : [1, 2, ...third]);
    });

    test('a failed page is asked again by the next arrival at the end', async () => {
      const pages = await list.open(pageOne());
      pages.pages[2] = rowsOf(list.row, 101, 2);
      pages.failNext();
      await more(false);
      await more(true);
      expect(pages.asked()).toEqual([1, 2, 2]);
      expect(list.shown()).toHaveLength(pageOne().length + 2);
    });

    if (list.pagingFrom > 1) {
      test(`no further page before ${list.pagingFrom} rows`, async () => {
        const pages = await list.open(rowsOf(list.row, 1, list.pagingFrom - 1));
        await more(false);
        expect(pages.asked()).toEqual([1]);
      });
    }
  });
}
