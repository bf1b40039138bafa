/*
 * Pins down the contract of `Lifetime`, which ties state updates, timers, subscriptions and
 * requests to an owner that can end. Requests run in named slots: a newer one supersedes the
 * older, whose signal aborts and whose reply is dropped. The tests hold replies back and release
 * them in a chosen order, so that late and overtaken answers happen on purpose. Small owners with
 * only a `setState` stand in for components, which is all a `Lifetime` is given here.
 */
import { Lifetime } from './Lifetime';
import { remote, type Remote } from './remote';

// Runs after a failed test too, so faked timers do not leak into the promise-based tests below.
afterEach(() => jest.useRealTimers());

test('after end, state updates, timers and subscriptions all stop', () => {
  jest.useFakeTimers();
  const setState = jest.fn();
  const life = new Lifetime<{ n: number }>({ setState });
  const tick = jest.fn();
  const late = jest.fn();
  const unsubscribe = jest.fn();
  life.interval(tick, 1000);
  life.timeout(late, 5000);
  life.add(unsubscribe);

  life.set({ n: 1 });
  jest.advanceTimersByTime(2000);
  expect(setState).toHaveBeenCalledTimes(1);
  expect(tick).toHaveBeenCalledTimes(2);

  life.end();
  life.set({ n: 2 });
  // Long enough for ten more ticks and for the 5000 ms timeout, had either survived the end.
  jest.advanceTimersByTime(10_000);
  expect(life.alive).toBe(false);
  expect(setState).toHaveBeenCalledTimes(1);
  expect(tick).toHaveBeenCalledTimes(2);
  expect(late).not.toHaveBeenCalled();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
});

// Stopping by hand also takes the subscription off the list, so `end()` does not call it a second
// time. One added too late is stopped on the spot, as no later `end()` would reach it.
test('a stopped subscription is not ended again, and one added after the end stops at once', () => {
  const life = new Lifetime();
  const early = jest.fn();
  const stop = life.add(early);
  stop();
  life.end();
  expect(early).toHaveBeenCalledTimes(1);
  const after = jest.fn();
  life.add(after);
  expect(after).toHaveBeenCalledTimes(1);
});

describe('slots', () => {
  interface State {
    values: string;
    loading: boolean;
    other: string;
  }

  // A promise settled from outside. The executor runs at once, so both functions are assigned
  // before they are returned, which the `!` tells the compiler.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    return { promise, resolve, reject };
  }

  // An owner that merges each change into its state as a component would, but at once, so a test
  // can read the result on the next line.
  function screen() {
    let state: State = { values: '', loading: false, other: '' };
    const setState = jest.fn((change: Partial<State>) => {
      state = { ...state, ...change };
    });
    const life = new Lifetime<State>({ setState: setState as never });
    return {
      life,
      setState,
      // A getter, because each change replaces the state object; a plain property would keep
      // showing the first one.
      get state() {
        return state;
      },
    };
  }

  const LOADING = { loading: { loading: true }, idle: { loading: false } } as const;

  test('only the newest reply of a slot is applied; the older request is aborted and its loading still ends', async () => {
    const s = screen();
    const first = deferred<string>();
    const second = deferred<string>();
    const signals: AbortSignal[] = [];
    const failed = jest.fn();
    // The comma expression records the signal and then returns the held-back promise.
    const one = s.life.load('period', (signal) => (signals.push(signal), first.promise), { ...LOADING, done: (values) => ({ values }), failed });
    expect(s.state.loading).toBe(true);
    const two = s.life.load('period', (signal) => (signals.push(signal), second.promise), { ...LOADING, done: (values) => ({ values }) });
    expect(signals[0].aborted).toBe(true);
    expect(signals[1].aborted).toBe(false);

    first.resolve('januari');
    await expect(one).resolves.toBe(false);
    // The first reply is dropped, and `loading` stays true because the second request still holds
    // it.
    expect(s.state).toEqual({ values: '', loading: true, other: '' });

    second.resolve('februari');
    await expect(two).resolves.toBe(true);
    expect(s.state).toEqual({ values: 'februari', loading: false, other: '' });
    expect(failed).not.toHaveBeenCalled();
  });

  test('a dropped request ends the loading state that no newer request of its slot holds', async () => {
    const s = screen();
    const page = deferred<string>();
    const load = s.life.load('thread', () => page.promise, { ...LOADING, done: (values) => ({ values }) });
    // This request supersedes the page load but has no loading state of its own, so it neither
    // sets `loading` nor clears it.
    const post = s.life.load('thread', async () => 'posted', { done: (values) => ({ values }) });
    await expect(post).resolves.toBe(true);
    expect(s.state).toEqual({ values: 'posted', loading: true, other: '' });
    // The late page is not applied, yet its arrival ends the loading state: no newer request of
    // the slot holds it, and without this the spinner would stay for good.
    page.resolve('halaman 2');
    await expect(load).resolves.toBe(false);
    expect(s.state).toEqual({ values: 'posted', loading: false, other: '' });
  });

  test('a failure reaches only the newest request of the slot', async () => {
    const s = screen();
    const older = deferred<string>();
    const failedOld = jest.fn();
    const failedNew = jest.fn(() => ({ other: 'gagal' }));
    const one = s.life.load('search', () => older.promise, { ...LOADING, failed: failedOld });
    const two = s.life.load('search', () => Promise.reject(new Error('down')), { ...LOADING, failed: failedNew });
    await expect(two).resolves.toBe(false);
    expect(failedNew).toHaveBeenCalledTimes(1);
    expect(s.state).toEqual({ values: '', loading: false, other: 'gagal' });
    // The older request rejects after it was superseded, as an aborted one would; its `failed`
    // must not overwrite the newer outcome.
    older.reject(new Error('aborted'));
    await one;
    expect(failedOld).not.toHaveBeenCalled();
  });

  test('slots are apart: a reply of one slot never drops another', async () => {
    const s = screen();
    const tab = deferred<string>();
    const a = s.life.load('tab', () => tab.promise, { done: (values) => ({ values }) });
    await s.life.load('page', async () => 'x', { done: (other) => ({ other }) });
    tab.resolve('tab');
    await expect(a).resolves.toBe(true);
    expect(s.state).toMatchObject({ values: 'tab', other: 'x' });
  });

  test('after the end, nothing is applied and every request still on its way is aborted', async () => {
    const s = screen();
    const reply = deferred<string>();
    let signal: AbortSignal | undefined;
    const done = jest.fn();
    const pending = s.life.load('period', (given) => ((signal = given), reply.promise), { ...LOADING, done });
    // Starting the load has already set `loading`; clearing the count leaves only calls made after
    // the end.
    s.setState.mockClear();
    s.life.end();
    expect(signal?.aborted).toBe(true);
    reply.resolve('late');
    await expect(pending).resolves.toBe(false);
    expect(done).not.toHaveBeenCalled();
    expect(s.setState).not.toHaveBeenCalled();
  });

  test('a ticket guards each step of a chain; drop() stops the slot', async () => {
    const s = screen();
    const ticket = s.life.begin('chain');
    expect(ticket.current).toBe(true);
    ticket.set({ values: 'step 1' });
    s.life.drop('chain');
    expect(ticket.current).toBe(false);
    expect(ticket.signal.aborted).toBe(true);
    // On a ticket that is no longer current, `set` and `ifCurrent` do nothing, so a chain can go
    // on calling them without asking first.
    ticket.set({ values: 'step 2' });
    const shown = jest.fn();
    ticket.ifCurrent(shown);
    expect(s.state.values).toBe('step 1');
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('a remote field', () => {
  interface S {
    rows: Remote<readonly string[]>;
    note?: string;
  }
  // As `screen` above, for a state whose field holds a `Remote`: loading, ready, empty or failed.
  function harness(initial: S = { rows: remote.loading }) {
    let state: S = initial;
    const owner = { setState: (change: Partial<S>) => (state = { ...state, ...change }) };
    return { life: new Lifetime<S>(owner as never), state: () => state };
  }

  test.each([
    ['rows', ['a'], remote.ready(['a'])],
    ['no rows', [], remote.empty],
  ])('is loading while it runs, then ready or empty (%s)', async (_name, rows, shown) => {
    const h = harness({ rows: remote.ready(['old']) });
    let answer: (value: readonly string[]) => void = () => undefined;
    const done = h.life.remote('rows', () => new Promise((resolve) => (answer = resolve)), { failure: 'Gagal.' });
    // Without `keep`, the old rows give way to the loading state as soon as the request starts.
    expect(h.state().rows).toEqual(remote.loading);
    answer(rows);
    await expect(done).resolves.toBe(true);
    expect(h.state().rows).toEqual(shown);
  });

  test('fails with its text, keeps the value shown while a refresh runs, and only the newest answer counts', async () => {
    const h = harness({ rows: remote.ready(['old']) });
    // Collects the resolvers, so the first request can be answered after the second has begun.
    const answers: ((value: readonly string[]) => void)[] = [];
    const first = h.life.remote('rows', () => new Promise((resolve) => answers.push(resolve)), { failure: 'Gagal.', keep: true });
    expect(h.state().rows).toEqual(remote.ready(['old']));
    const second = h.life.remote('rows', () => Promise.reject(new Error('offline')), {
      failure: (error) => `Gagal: ${(error as Error).message}`,
      failed: () => ({ note: 'told' }),
    });
    // The first request is already superseded here, so 'stale' must show up nowhere; the final
    // state is the second one's failure text together with the note from `failed`.
    answers[0](['stale']);
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(false);
    expect(h.state()).toEqual({ rows: remote.failed('Gagal: offline'), note: 'told' });
  });
});

test("the lifetime's own signal aborts when it ends", () => {
  const life = new Lifetime();
  const { signal } = life;
  expect(signal.aborted).toBe(false);
  life.end();
  expect(signal.aborted).toBe(true);
});

test("a chain shows each step through its ticket, only while it is the slot's newest", async () => {
  const states: { step?: number }[] = [];
  const life = new Lifetime<{ step?: number }>({ setState: (change: { step?: number }) => states.push(change) } as never);
  let release: () => void = () => undefined;
  // The chain pauses between its two steps until `release` is called, leaving room for another
  // request to take the slot.
  const first = life.load('chain', async (_signal, ticket) => {
    ticket.set({ step: 1 });
    await new Promise<void>((resolve) => (release = resolve));
    ticket.set({ step: 2 });
  });
  void life.load('chain', async (_signal, ticket) => ticket.set({ step: 9 }));
  // The first chain must have run up to its pause by now; otherwise `release` would still be the
  // empty function and `first` would never settle.
  release();
  await first;
  // Step 2 is missing because its ticket lost the slot to the second chain, though the code after
  // the pause still ran.
  expect(states).toEqual([{ step: 1 }, { step: 9 }]);
});
