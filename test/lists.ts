import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, type FakeReply, type RecordedRequest } from './fakeServer';
import { listsDrawn, settle } from './settle';

/** The user pulls the list down. */
export function pullList(testID: string): void {
  fireEvent(screen.getByTestId(testID), 'onRefresh');
}

/** The list reports that its end came near. */
export function reachEnd(testID: string): void {
  fireEvent(screen.getByTestId(testID), 'onEndReached');
}

/**
 * The user scrolls up, away from the end, and down to it again: the list's next end reached, the
 * one that asks again after a failed or empty page.
 */
export function reachEndAgain(testID: string): void {
  const list = screen.getByTestId(testID);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 400, height: 4000 },
      layoutMeasurement: { width: 400, height: 800 },
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  });
  fireEvent(list, 'onEndReached');
}

/** What one page request gets: that many rows, a failure, or a reply held until the test releases it. */
export type PageStep = number | 'fail' | 'hold';

export interface ScriptedPagesOptions {
  /** The page number a request asks for. */
  page: (request: RecordedRequest) => number;
  /**
   * A row made for a request, from an id unique to its request and place ("<request>-<index>"):
   * a page the test set no `rows` for brings `full` of them. Without it such a page is empty.
   */
  row?: (id: string) => unknown;
  /** The reply holding the rows (default: the bare list). */
  body?: (rows: unknown[]) => unknown;
  /** How many rows a made page brings (default 2). */
  full?: number;
}

/**
 * A paged endpoint whose replies the test scripts: each request takes the next planned step; without
 * one it answers the rows the test set for its page, or a made page.
 */
export function scriptedPages(method: string, matcher: Parameters<typeof fakeServer.on>[1], { page, row, body = (rows) => rows, full = 2 }: ScriptedPagesOptions) {
  const rows: Record<number, unknown[]> = {};
  const steps: PageStep[] = [];
  const held: { request: number; asked: number; answer: (reply: FakeReply) => void }[] = [];
  const failure: FakeReply = { status: 500, json: { message: 'gagal' } };
  const made = (request: number, n: number) => rowsOf(request, n).map((id) => row?.(id));
  const reply = (request: number, asked: number, outcome?: number | 'fail'): FakeReply => {
    if (outcome === 'fail') return failure;
    if (outcome !== undefined) return { json: body(made(request, outcome)) };
    return { json: body(rows[asked] ?? (row ? made(request, full) : [])) };
  };
  const route = fakeServer.on(method, matcher, (request) => {
    // The server has recorded this request already: its number is the count of calls.
    const number = route.calls.length;
    const step = steps.shift();
    if (step === 'hold') return new Promise<FakeReply>((answer) => held.push({ request: number, asked: page(request), answer }));
    return reply(number, page(request), step);
  });
  return {
    /** The rows each page brings, as the test sets them. */
    rows,
    /** Plans the steps of the next requests, in order. */
    next(...planned: PageStep[]) {
      steps.push(...planned);
    },
    /** Answers the oldest held request: that many rows, a failure, or by default what its page brings now. */
    release(outcome?: number | 'fail') {
      const oldest = held.shift();
      if (!oldest) throw new Error('No request is held');
      oldest.answer(reply(oldest.request, oldest.asked, outcome));
    },
    /** The page numbers asked for, in order. */
    asked: () => route.calls.map(page),
    calls: route.calls,
  };
}

export type ScriptedPages = ReturnType<typeof scriptedPages>;

/** The ids of the rows that request n brought, in order. */
export const rowsOf = (request: number, count: number) => Array.from({ length: count }, (_, index) => `${request}-${index}`);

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
export const rowIds = (testID: string, key: string) => () => ((screen.queryByTestId(testID)?.props.data ?? []) as Record<string, unknown>[]).map((row) => String(row[key]));

/** Rows `from`, `from + 1`, … made by `make`. */
export const numberedRows = (make: (n: number) => unknown, from: number, count: number) => Array.from({ length: count }, (_, i) => make(from + i));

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
    const pageOne = () => numberedRows(list.row, 1, Math.max(list.pagingFrom, list.fullPage ?? 2));

    test(`a pull: ${list.pull}`, async () => {
      const pages = await list.open(pageOne());
      if (list.pull === 'none') {
        expect(screen.getByTestId(list.listId).props.refreshControl).toBeUndefined();
        return;
      }
      const before = list.shown();
      pages.next('hold');
      await list.pull_!();
      expect(list.shown()).toEqual(list.pull === 'empty' ? [] : before);
      await act(async () => pages.release());
      await drawn();
      expect(list.shown()).toEqual(before);

      pages.next('fail');
      await list.pull_!();
      await drawn();
      expect(list.shown()).toEqual(list.pull === 'empty' ? [] : before);
    });

    if (list.reload_) {
      test(`the screen's reload: ${list.reload}`, async () => {
        const pages = await list.open(pageOne());
        const before = list.shown();
        pages.next('hold');
        await list.reload_!();
        expect(list.shown()).toEqual(list.reload === 'empty' ? [] : before);
        await act(async () => pages.release());
        await drawn();
        expect(pages.asked().at(-1)).toBe(1);
        expect(list.shown()).toEqual(before);

        pages.next('fail');
        await list.reload_!();
        await drawn();
        expect(list.shown()).toEqual(list.reload === 'empty' ? [] : before);
      });
    }

    if (list.query_) {
      test(`a new query: ${list.query}; a failed one leaves no row`, async () => {
        const pages = await list.open(pageOne());
        pages.next('hold');
        pages.rows[1] = [list.row(50)];
        await list.query_!('sari');
        if (list.query === 'empty') expect(list.shown()).toEqual([]);
        else expect(list.shown()).toHaveLength(pageOne().length);
        await act(async () => pages.release());
        await drawn();
        expect(list.shown()).toHaveLength(1);

        pages.next('fail');
        await list.query_!('dewi');
        await drawn();
        expect(list.shown()).toEqual([]);
      });
    }

    test(`the end: ${list.end}`, async () => {
      const pages = await list.open(pageOne());
      pages.rows[2] = numberedRows(list.row, 101, 2);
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
      pages.rows[2] = numberedRows(list.row, 101, 2);
      pages.next('fail');
      await more(false);
      await more(true);
      expect(pages.asked()).toEqual([1, 2, 2]);
      expect(list.shown()).toHaveLength(pageOne().length + 2);
    });

    if (list.pagingFrom > 1) {
      test(`no further page before ${list.pagingFrom} rows`, async () => {
        const pages = await list.open(numberedRows(list.row, 1, list.pagingFrom - 1));
        await more(false);
        expect(pages.asked()).toEqual([1]);
      });
    }
  });
}
