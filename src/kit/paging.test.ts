import { settle } from '@test/settle';

import { PagedListController } from './paging';

interface Call {
  page: number;
  resolve: (rows: unknown) => Promise<void>;
  reject: (error: unknown) => Promise<void>;
}

/** A controller whose page requests wait until the test answers them. */
function harness(keyOf?: (item: string) => string) {
  const calls: Call[] = [];
  const onError = jest.fn();
  const controller = new PagedListController<string>({
    keyOf,
    fetchPage: (page) =>
      new Promise<string[]>((resolve, reject) => {
        calls.push({
          page,
          resolve: (rows) => {
            resolve(rows as string[]);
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
  return { controller, calls, onError, last: () => calls[calls.length - 1] };
}

async function loadedTwoPages() {
  const h = harness();
  void h.controller.load(1);
  await h.last().resolve(['a', 'b']);
  void h.controller.loadMore();
  await h.last().resolve(['c']);
  return h;
}

test('page 1 replaces, later pages append, and the page advances only when its page arrives', async () => {
  const h = harness();
  void h.controller.load(1);
  expect(h.controller.state).toMatchObject({ loading: true, page: 0 });
  await h.last().resolve(['a', 'b']);
  expect(h.controller.state).toMatchObject({ items: ['a', 'b'], page: 1, loading: false });

  void h.controller.loadMore();
  expect(h.last().page).toBe(2);
  expect(h.controller.state.page).toBe(1);
  await h.last().resolve(['c']);
  expect(h.controller.state).toMatchObject({ items: ['a', 'b', 'c'], page: 2 });

  void h.controller.load(1);
  await h.last().resolve(['z']);
  expect(h.controller.state).toMatchObject({ items: ['z'], page: 1 });
});

test('only one page request is on its way at a time', async () => {
  const h = await loadedTwoPages();
  void h.controller.loadMore();
  void h.controller.loadMore();
  void h.controller.load(7);
  expect(h.calls.map((call) => call.page)).toEqual([1, 2, 3]);
  await h.last().resolve([]);
  expect(h.controller.state).toMatchObject({ page: 3, ended: true, items: ['a', 'b', 'c'] });
});

test.each([
  ['a new query', (c: PagedListController<string>) => c.setQuery('kapal')],
  ['a pull-to-refresh', (c: PagedListController<string>) => c.refresh()],
  ['a reload', (c: PagedListController<string>) => c.reload()],
])('a reply that belongs to the list before %s is dropped', async (_name, restart) => {
  const h = await loadedTwoPages();
  void h.controller.loadMore();
  const stale = h.last();
  void restart(h.controller);
  const fresh = h.last();
  expect(fresh.page).toBe(1);

  await stale.resolve(['old']);
  expect(h.controller.state.items).toEqual([]);
  await fresh.resolve(['new']);
  expect(h.controller.state).toMatchObject({ items: ['new'], page: 1, loading: false, refreshing: false });

  void h.controller.loadMore();
  await stale.reject(new Error('late'));
  expect(h.controller.state.failed).toBe(false);
  expect(h.onError).not.toHaveBeenCalled();
});

test('a failed page keeps the list and is asked for again', async () => {
  const h = await loadedTwoPages();
  void h.controller.loadMore();
  const error = new Error('offline');
  await h.last().reject(error);
  expect(h.controller.state).toMatchObject({ items: ['a', 'b', 'c'], page: 2, failed: true, loading: false });
  expect(h.onError).toHaveBeenCalledWith(error, 3);

  void h.controller.loadMore();
  expect(h.last().page).toBe(3);
  expect(h.controller.state.failed).toBe(false);
  await h.last().resolve(['d']);
  expect(h.controller.state).toMatchObject({ items: ['a', 'b', 'c', 'd'], page: 3 });
});

test('a refresh empties the list, shows refreshing, and replaces it with page 1', async () => {
  const h = await loadedTwoPages();
  void h.controller.refresh();
  expect(h.controller.state).toMatchObject({ items: [], page: 0, refreshing: true, loading: false });
  await h.last().resolve(['fresh']);
  expect(h.controller.state).toMatchObject({ items: ['fresh'], page: 1, refreshing: false });
});

test('a reply that is not a list counts as a failure', async () => {
  const h = harness();
  void h.controller.load(1);
  await h.last().resolve({ message: 'oops' });
  expect(h.controller.state).toMatchObject({ items: [], page: 0, failed: true });
  expect(h.onError).toHaveBeenCalledWith(expect.any(TypeError), 1);
});

test('after dispose a late reply changes nothing', async () => {
  const onChange = jest.fn();
  let answer: (rows: string[]) => void = () => {};
  const controller = new PagedListController<string>({
    fetchPage: () => new Promise((resolve) => (answer = resolve)),
    onChange,
  });
  void controller.load(1);
  onChange.mockClear();
  controller.dispose();
  answer(['late']);
  await settle();
  expect(onChange).not.toHaveBeenCalled();
});

test('after an empty page no more is asked until a refresh', async () => {
  const h = await loadedTwoPages();
  void h.controller.loadMore();
  await h.last().resolve([]);
  expect(h.controller.state).toMatchObject({ ended: true, items: ['a', 'b', 'c'] });
  const asked = h.calls.length;
  await h.controller.loadMore();
  expect(h.calls.length).toBe(asked);
  void h.controller.refresh();
  expect(h.calls.length).toBe(asked + 1);
  expect(h.last().page).toBe(1);
});

test('a page that repeats the rows already shown adds nothing and ends the list', async () => {
  const h = harness((item) => item);
  void h.controller.load(1);
  await h.last().resolve(['a', 'b']);
  void h.controller.loadMore();
  await h.last().resolve(['b', 'c', 'c']);
  expect(h.controller.state).toMatchObject({ items: ['a', 'b', 'c'], ended: false });
  void h.controller.loadMore();
  await h.last().resolve(['a', 'b', 'c']);
  expect(h.controller.state).toMatchObject({ items: ['a', 'b', 'c'], ended: true, page: 3 });
  const asked = h.calls.length;
  await h.controller.loadMore();
  expect(h.calls.length).toBe(asked);
});
