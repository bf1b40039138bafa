/*
 * Drives PagedListController through its public methods while the test holds back each page reply,
 * so the state between asking and answering can be checked as well as the final one. The two
 * harnesses record requests in `calls`; a test takes one, answers it and awaits that answer before
 * reading the state again. Keeping an older call and answering it after a restart plays the part
 * of a late reply. Most rules are tested by what was asked (the page numbers) together with what
 * is shown (the rows and flags).
 */
import { settle } from '@test/settle';

import { type ListRules, PagedListController } from './paging';

/**
 * With `end: 'stop'` an empty page ends the list. Tests spread these two sets and change a single
 * rule, so that rule alone explains the result.
 */
const KEEP: ListRules = { pull: 'keep', reload: 'keep', query: 'keep', end: 'stop' };
const EMPTY: ListRules = { pull: 'empty', reload: 'empty', query: 'empty', end: 'stop' };

interface Call {
  page: number;
  /**
   * Takes `unknown` so that a test can also answer with a `{ rows, pages }` object or with
   * something that is no list.
   */
  resolve: (rows: unknown) => Promise<void>;
  reject: (error: unknown) => Promise<void>;
}

/** A controller whose page requests wait until the test answers them. */
function harness({ keyOf, rules = KEEP }: { keyOf?: (item: string) => string; rules?: ListRules } = {}) {
  const calls: Call[] = [];
  const onError = jest.fn();
  const controller = new PagedListController<string>({
    keyOf,
    rules,
    fetchPage: (page) =>
      new Promise<string[]>((resolve, reject) => {
        // A promise's executor runs synchronously, so the call is already recorded when `load()`
        // returns and tests can read `last()` without awaiting anything.
        calls.push({
          page,
          resolve: (rows) => {
            resolve(rows as string[]);
            // The controller handles a reply in a `then` callback, which cannot run before the
            // current code yields; awaiting this result gives it the time to update the state.
            return settle();
          },
          reject: (error) => {
            reject(error);
            return settle();
          },
        });
      }),
    onError,
  });
  // `last` is a function because each request adds a call; a stored value would go on pointing at
  // an older one.
  return { controller, calls, onError, last: () => calls[calls.length - 1] };
}

/**
 * Leaves the list at page 2 with rows a, b and c and nothing on its way, so the next `loadMore()`
 * asks for page 3.
 */
async function loadedTwoPages(rules?: ListRules) {
  const h = harness({ rules });
  // Not awaited: this promise settles after the reply, which the test gives on the next line, so
  // awaiting here would hang.
  void h.controller.load(1);
  await h.last().resolve(['a', 'b']);
  void h.controller.loadMore();
  await h.last().resolve(['c']);
  return h;
}

test('page 1 replaces, later pages append, and the page advances only when its page arrives', async () => {
  const h = harness();
  void h.controller.load(1);
  // `load()` updates the state before it returns; the page stays 0 because no page has arrived
  // yet.
  expect(h.controller.state).toMatchObject({ loading: true, page: 0 });
  await h.last().resolve(['a', 'b']);
  expect(h.controller.state).toMatchObject({ items: ['a', 'b'], page: 1, loading: false });

  void h.controller.loadMore();
  expect(h.last().page).toBe(2);
  expect(h.controller.state.page).toBe(1);
  await h.last().resolve(['c']);
  expect(h.controller.state).toMatchObject({ items: ['a', 'b', 'c'], page: 2 });

  // Plain `load(1)` is no restart: the generation stays the same, and the rows are replaced
  // because the page is 1.
  void h.controller.load(1);
  await h.last().resolve(['z']);
  expect(h.controller.state).toMatchObject({ items: ['z'], page: 1 });
});

test('only one page request is on its way at a time', async () => {
  const h = await loadedTwoPages();
  // The first call asks for page 3 and marks the current generation as pending; the second call
  // and `load(7)` then return without a request, so 7 never appears among the calls.
  void h.controller.loadMore();
  void h.controller.loadMore();
  void h.controller.load(7);
  expect(h.calls.map((call) => call.page)).toEqual([1, 2, 3]);
  // An empty page still counts as arrived: the page moves from 2 to 3, and the 'stop' rule ends
  // the list.
  await h.last().resolve([]);
  expect(h.controller.state).toMatchObject({ page: 3, ended: true, items: ['a', 'b', 'c'] });
});

test.each([
  ['a new query', (c: PagedListController<string>) => c.setQuery('kapal'), EMPTY, []],
  ['a pull-to-refresh', (c: PagedListController<string>) => c.refresh(), KEEP, ['a', 'b', 'c']],
  ['a reload', (c: PagedListController<string>) => c.reload(), KEEP, ['a', 'b', 'c']],
])('a reply that belongs to the list before %s is dropped', async (_name, restart, rules, shownMeanwhile) => {
  const h = await loadedTwoPages(rules);
  void h.controller.loadMore();
  // Page 3 of the old generation, kept unanswered while the restart sends its own request.
  const stale = h.last();
  void restart(h.controller);
  // A restart raises the generation and clears the pending mark, so page 1 goes out although page
  // 3 has not been answered.
  const fresh = h.last();
  expect(fresh.page).toBe(1);

  // The old reply carries an older generation, so it is dropped before it can touch the rows or
  // the pending mark of the new request.
  await stale.resolve(['old']);
  expect(h.controller.state.items).toEqual(shownMeanwhile);
  await fresh.resolve(['new']);
  expect(h.controller.state).toMatchObject({ items: ['new'], page: 1, loading: false, refreshing: false });

  void h.controller.loadMore();
  await stale.reject(new Error('late'));
  expect(h.controller.state.failed).toBe(false);
  expect(h.onError).not.toHaveBeenCalled();
});

test('the page that a restart or the end of the list replaces is aborted; the one that stays is not', async () => {
  const signals: AbortSignal[] = [];
  const controller = new PagedListController<string>({
    rules: KEEP,
    fetchPage: (_page, _generation, signal) => {
      signals.push(signal);
      // These requests never settle, so an aborted signal can come from the controller alone:
      // first from the restart, then from `dispose()`.
      return new Promise<string[]>(() => undefined);
    },
  });
  void controller.load(1);
  void controller.refresh();
  expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
  controller.dispose();
  expect(signals[1].aborted).toBe(true);
});

test('a failed page keeps the list and is asked for again', async () => {
  const h = await loadedTwoPages();
  void h.controller.loadMore();
  const error = new Error('offline');
  await h.last().reject(error);
  // The page stays 2 since page 3 never arrived, while `onError` gets 3, the page that was asked
  // for.
  expect(h.controller.state).toMatchObject({ items: ['a', 'b', 'c'], page: 2, failed: true, loading: false });
  expect(h.onError).toHaveBeenCalledWith(error, 3);

  void h.controller.loadMore();
  expect(h.last().page).toBe(3);
  // The failure is cleared as soon as the page is asked for again, not when it arrives.
  expect(h.controller.state.failed).toBe(false);
  await h.last().resolve(['d']);
  expect(h.controller.state).toMatchObject({ items: ['a', 'b', 'c', 'd'], page: 3 });
});

describe('each list states what a restart does with its rows', () => {
  type Restart = (c: PagedListController<string>) => Promise<void>;
  const pull: Restart = (c) => c.refresh();
  const reload: Restart = (c) => c.reload();
  const query: Restart = (c) => c.setQuery('kapal');

  // In each row the tested rule differs from the other restart rules, so a restart that read the
  // wrong one would show the wrong rows. The two busy flags exclude each other: `load()` sets
  // `loading` to the opposite of `refreshing`.
  test.each([
    ['a pull', pull, { ...EMPTY, pull: 'keep' } as ListRules, ['a', 'b', 'c'], { refreshing: true, loading: false }],
    ['a pull', pull, { ...KEEP, pull: 'empty' } as ListRules, [], { refreshing: true, loading: false }],
    ['a reload', reload, { ...EMPTY, reload: 'keep' } as ListRules, ['a', 'b', 'c'], { refreshing: false, loading: true }],
    ['a reload', reload, { ...KEEP, reload: 'empty' } as ListRules, [], { refreshing: false, loading: true }],
    ['a new query', query, { ...EMPTY, query: 'keep' } as ListRules, ['a', 'b', 'c'], { refreshing: false, loading: true }],
    ['a new query', query, { ...KEEP, query: 'empty' } as ListRules, [], { refreshing: false, loading: true }],
  ])("%s shows its rule's rows until page 1 replaces them (%#)", async (_name, restart, rules, meanwhile, busy) => {
    const h = await loadedTwoPages(rules);
    void restart(h.controller);
    expect(h.controller.state).toMatchObject({ items: meanwhile, ...busy });
    await h.last().resolve(['fresh']);
    expect(h.controller.state).toMatchObject({ items: ['fresh'], page: 1, refreshing: false, loading: false, ended: false });
  });

  test.each([
    ['a pull that keeps', pull, KEEP, ['a', 'b', 'c']],
    ['a reload that keeps', reload, KEEP, ['a', 'b', 'c']],
    ['a pull that empties', pull, EMPTY, []],
    // The rows kept under a new query do not match it.
    ['a new query that keeps', query, KEEP, []],
  ])('%s and fails leaves %j, tells the failure, and asking again asks for page 1', async (_name, restart, rules, left) => {
    const h = await loadedTwoPages(rules);
    void restart(h.controller);
    const error = new Error('offline');
    await h.last().reject(error);
    // Rows kept by a pull or a reload survive the failure; rows kept under a new query are emptied
    // at this point, not when the query was set.
    expect(h.controller.state).toMatchObject({ items: left, failed: true, refreshing: false, loading: false });
    expect(h.onError).toHaveBeenCalledWith(error, 1);

    // Where rows were kept by a pull or reload, the state still says page 2, so counting on from
    // it would ask for page 3; the remembered failed page makes it 1.
    void h.controller.loadMore();
    expect(h.last().page).toBe(1);
    await h.last().resolve(['fresh']);
    expect(h.controller.state).toMatchObject({ items: ['fresh'], page: 1, failed: false });
  });

  test('a list without a pull restarts from code by its reload rule', async () => {
    const h = await loadedTwoPages({ ...KEEP, pull: 'none', reload: 'empty' });
    // With `pull: 'none'`, `refresh()` falls back to the reload rule, here 'empty', although the
    // query rule says 'keep'.
    void h.controller.refresh();
    expect(h.controller.state.items).toEqual([]);
  });
});

test('rows taken off after a decision stay off, whatever the reload then does', async () => {
  const h = await loadedTwoPages();
  h.controller.removeRows((item) => item === 'b');
  expect(h.controller.state.items).toEqual(['a', 'c']);
  // The reload keeps the rows as they are now, without b, and a failure has no earlier copy to
  // bring back.
  void h.controller.reload();
  expect(h.controller.state.items).toEqual(['a', 'c']);
  await h.last().reject(new Error('offline'));
  expect(h.controller.state).toMatchObject({ items: ['a', 'c'], failed: true });
});

describe('page buttons', () => {
  // By default a pull or reload goes back to page 1; 'shown' makes it ask for the current page
  // again.
  function pagesHarness(refreshPage: 'first' | 'shown' = 'first', rules: ListRules = KEEP) {
    const calls: { page: number; resolve: (rows: string[], pages: number) => Promise<void>; reject: (error: unknown) => Promise<void> }[] = [];
    const controller = new PagedListController<string>({
      buttons: true,
      rules,
      refreshPage,
      fetchPage: (page) =>
        new Promise((resolve, reject) => {
          calls.push({
            page,
            resolve: (rows, pages) => {
              // Replies carry the number of pages, which is what lets the controller know the last
              // page before an empty one comes.
              resolve({ rows, pages });
              return settle();
            },
            reject: (error) => {
              reject(error);
              return settle();
            },
          });
        }),
    });
    return { controller, calls, last: () => calls[calls.length - 1] };
  }

  test('each page replaces the rows; the page moves only when its rows arrive; the last page ends', async () => {
    const h = pagesHarness();
    void h.controller.load(1);
    await h.last().resolve(['a', 'b'], 3);
    expect(h.controller.state).toMatchObject({ items: ['a', 'b'], page: 1, pages: 3, ended: false });

    void h.controller.next();
    expect(h.last().page).toBe(2);
    // The rows and number of page 1 stay together until page 2 arrives, so the number shown
    // belongs to the rows shown.
    expect(h.controller.state).toMatchObject({ items: ['a', 'b'], page: 1, loading: true });
    await h.last().resolve(['c', 'd'], 3);
    expect(h.controller.state).toMatchObject({ items: ['c', 'd'], page: 2 });

    void h.controller.next();
    await h.last().resolve(['e'], 3);
    // Page 3 of 3 ends the list even though it brought a row: the page count is checked before the
    // end rule.
    expect(h.controller.state).toMatchObject({ items: ['e'], page: 3, ended: true });
    void h.controller.next();
    expect(h.calls).toHaveLength(3);

    // Going back does not look at `ended`, so page 2 can still be asked for from the last page.
    void h.controller.previous();
    expect(h.last().page).toBe(2);
  });

  test('a failed page keeps the rows shown and asking again asks for the same page', async () => {
    const h = pagesHarness();
    void h.controller.load(1);
    await h.last().resolve(['a'], 2);
    void h.controller.next();
    await h.last().reject(new Error('offline'));
    expect(h.controller.state).toMatchObject({ items: ['a'], page: 1, failed: true });
    // The page shown is 1 and the failed one is 2; `loadMore()` goes by the failed one.
    void h.controller.loadMore();
    expect(h.last().page).toBe(2);
  });

  test.each([
    ['a pull-to-refresh', (c: PagedListController<string>) => c.refresh()],
    ['a reload', (c: PagedListController<string>) => c.reload()],
  ])('a list that keeps its page asks the shown page again on %s, and again after it fails', async (_name, restart) => {
    const h = pagesHarness('shown');
    void h.controller.load(1);
    await h.last().resolve(['a'], 3);
    void h.controller.next();
    await h.last().resolve(['b'], 3);
    void restart(h.controller);
    // With 'shown', the restart asks for page 2 rather than page 1.
    expect(h.last().page).toBe(2);
    expect(h.controller.state.items).toEqual(['b']);
    await h.last().reject(new Error('offline'));
    void h.controller.loadMore();
    expect(h.last().page).toBe(2);
    await h.last().resolve(['b2'], 3);
    expect(h.controller.state).toMatchObject({ items: ['b2'], page: 2 });
    // A new query ignores 'shown', since the page number belonged to the old query's results.
    void h.controller.setQuery('kapal');
    expect(h.last().page).toBe(1);
  });

  test('a list that empties on a pull still asks the page shown again', async () => {
    const h = pagesHarness('shown', EMPTY);
    void h.controller.load(1);
    await h.last().resolve(['a'], 3);
    void h.controller.next();
    await h.last().resolve(['b'], 3);
    void h.controller.refresh();
    // Emptying resets the page to 0, so the restart has to read the shown page, 2, before it
    // resets the state.
    expect(h.controller.state.items).toEqual([]);
    expect(h.last().page).toBe(2);
  });

  test('previous on page 1 asks nothing; a new query starts at page 1', async () => {
    const h = pagesHarness();
    void h.controller.load(1);
    await h.last().resolve(['a'], 4);
    // Returns before any request, so the call count stays at one.
    void h.controller.previous();
    expect(h.calls).toHaveLength(1);
    void h.controller.next();
    await h.last().resolve(['b'], 4);
    void h.controller.setQuery('kapal');
    expect(h.last().page).toBe(1);
  });
});

test('a reply that is not a list counts as a failure', async () => {
  const h = harness();
  void h.controller.load(1);
  // An object without a `rows` array is turned into a TypeError and takes the same path as a
  // rejected request; the page stays 0.
  await h.last().resolve({ message: 'oops' });
  expect(h.controller.state).toMatchObject({ items: [], page: 0, failed: true });
  expect(h.onError).toHaveBeenCalledWith(expect.any(TypeError), 1);
});

test('after dispose a late reply changes nothing', async () => {
  const onChange = jest.fn();
  let answer: (rows: string[]) => void = () => {};
  const controller = new PagedListController<string>({
    rules: KEEP,
    fetchPage: () => new Promise((resolve) => (answer = resolve)),
    onChange,
  });
  void controller.load(1);
  // Forgets the change reported when loading began, so what is counted afterwards can come from
  // the late reply alone.
  onChange.mockClear();
  controller.dispose();
  answer(['late']);
  await settle();
  expect(onChange).not.toHaveBeenCalled();
});

describe('where a list ends is its own rule', () => {
  test.each([
    ['stop', 'stop', true],
    ['ask', 'ask', false],
  ] as const)('%s: after an empty page', async (_name, end, ended) => {
    const h = await loadedTwoPages({ ...KEEP, end });
    void h.controller.loadMore();
    await h.last().resolve([]);
    // Both rules mark the list as stalled after an empty page; they differ in whether it also
    // ended.
    expect(h.controller.state).toMatchObject({ ended, stalled: true, items: ['a', 'b', 'c'], page: 3 });
    const asked = h.calls.length;
    void h.controller.loadMore();
    // 'stop' sends nothing more, while 'ask' goes on from the empty page 3 to page 4.
    expect(h.calls.length).toBe(ended ? asked : asked + 1);
    if (!ended) expect(h.last().page).toBe(4);
    // A restart asks for page 1 whether the list has ended or, under 'ask', page 4 is still on its
    // way.
    void h.controller.refresh();
    expect(h.last().page).toBe(1);
  });

  test('below: a short page is the last one; a full one is not', async () => {
    const h = harness({ rules: { ...KEEP, end: { below: 2 } } });
    void h.controller.load(1);
    await h.last().resolve(['a', 'b']);
    // Two rows are not fewer than 2, so the list goes on; the single row of the next page is, so
    // it ends there.
    expect(h.controller.state).toMatchObject({ ended: false, stalled: false });
    void h.controller.loadMore();
    await h.last().resolve(['c']);
    expect(h.controller.state).toMatchObject({ ended: true, items: ['a', 'b', 'c'] });
  });

  test('a reply that gives the number of pages ends at the last one, also for a list that asks on', async () => {
    const h = harness({ rules: { ...KEEP, end: 'ask' } });
    void h.controller.load(1);
    await h.last().resolve({ rows: ['a'], pages: 1 });
    // A known last page wins over 'ask', which by itself would never end the list.
    expect(h.controller.state.ended).toBe(true);
  });

  test('a page that repeats the rows already shown adds nothing and stalls the list', async () => {
    const h = harness({ keyOf: (item) => item });
    void h.controller.load(1);
    await h.last().resolve(['a', 'b']);
    void h.controller.loadMore();
    // b is already shown and the second c repeats the first within the same page, so one row is
    // added and the list goes on.
    await h.last().resolve(['b', 'c', 'c']);
    expect(h.controller.state).toMatchObject({ items: ['a', 'b', 'c'], ended: false, stalled: false });
    void h.controller.loadMore();
    // Three rows came but none is new; the 'stop' rule counts the added rows, not those received,
    // and ends the list.
    await h.last().resolve(['a', 'b', 'c']);
    expect(h.controller.state).toMatchObject({ items: ['a', 'b', 'c'], ended: true, stalled: true, page: 3 });
  });
});

test('rows that came another way: a first page replaces the list and drops the page on its way; a row goes first once', async () => {
  const h = harness({ keyOf: (item) => item, rules: { ...KEEP, end: { below: 2 } } });
  void h.controller.load(1);
  await h.last().resolve(['a', 'b']);
  void h.controller.loadMore();
  const older = h.last();
  // Raises the generation, so page 2 still on its way is dropped, and sets the page to 1; two rows
  // are not below 2, so more can be asked.
  h.controller.replaceWith(['x', 'y']);
  expect(h.controller.state).toMatchObject({ items: ['x', 'y'], page: 1, loading: false, ended: false });
  await older.resolve(['c', 'd']);
  expect(h.controller.state.items).toEqual(['x', 'y']);

  h.controller.prepend('w');
  // x is already held under the same key, so this call changes nothing; w was new and went first.
  h.controller.prepend('x');
  expect(h.controller.state.items).toEqual(['w', 'x', 'y']);

  // Prepending leaves the page number at 1, so page 2 is asked for next; its single row is below 2
  // and ends the list.
  void h.controller.loadMore();
  await h.last().resolve(['z']);
  expect(h.controller.state).toMatchObject({ items: ['w', 'x', 'y', 'z'], ended: true });
});
