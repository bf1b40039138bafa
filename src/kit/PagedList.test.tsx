/*
 * Mounts the paged list with a scripted `fetchPage`, fires list events by hand and waits for the
 * replies with `settle`. Two things are checked throughout: the page numbers asked for, in order,
 * and the rows or states on screen. Row IDs are chosen so that a row's text tells which request
 * brought it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pullList, reachEndAgain } from '@test/lists';
import { settle } from '@test/settle';

import { KitRoot } from './KitRoot';
import { PagedList } from './PagedList';
import type { ListRules } from './paging';

/**
 * The common starting point; a test that needs another behaviour spreads it and replaces one rule.
 */
const RULES: ListRules = { pull: 'keep', reload: 'keep', query: 'empty', end: 'stop' };

interface Row {
  ID: number;
}

function renderList(fetchPage: (page: number) => Promise<Row[]>, queryKey?: string, { rules = RULES, retryable }: { rules?: ListRules; retryable?: boolean } = {}) {
  const tree = (key?: string) => (
    <KitRoot>
      <PagedList<Row>
        rules={rules}
        retryable={retryable}
        testID="inbox.list"
        fetchPage={fetchPage}
        queryKey={key}
        threshold={0.3}
        emptyText="Tidak ada data"
        errorText="Gagal Mendapatkan Data Inbox."
        keyExtractor={(row) => String(row.ID)}
        renderItem={({ item }) => <Text>{`row ${item.ID}`}</Text>}
      />
    </KitRoot>
  );
  render(tree(queryKey));
  // Draws the same tree with another key, so `fetchPage` and the rules stay the same and only the
  // query changes.
  return { setQuery: (key: string) => screen.rerender(tree(key)) };
}

const rows = (...ids: number[]) => ids.map((ID) => ({ ID }));
const reachEnd = () => fireEvent(screen.getByTestId('inbox.list'), 'onEndReached');

test('loading, then the rows; the end of the list appends the next page', async () => {
  // Page 1 gives rows 11 and 12, page 2 gives 21 and 22, so "row 22" can only come from the second
  // page.
  const fetchPage = jest.fn(async (page: number) => rows(page * 10 + 1, page * 10 + 2));
  renderList(fetchPage);
  // Checked before `settle`, while the first reply is still outstanding.
  expect(screen.getByTestId('inbox.list.loading')).toBeTruthy();
  await settle();
  expect(screen.getByText('row 12')).toBeTruthy();

  reachEnd();
  await settle();
  expect(screen.getByText('row 22')).toBeTruthy();
  expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2]);
});

test('pages shorter than the list bring the next page without a scroll', async () => {
  // Pages 1 and 2 hold one row each (11 and 21) and page 3 is empty, which gives the filling an
  // end.
  const fetchPage = jest.fn(async (page: number) => (page < 3 ? rows(page * 10 + 1) : rows()));
  renderList(fetchPage);
  await settle();
  const list = screen.getByTestId('inbox.list');
  // The list is 800 high while its content is 60 and then 120, so it stays unfilled after each
  // page. No end is fired by hand: the sizes alone must bring pages 2 and 3.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 400, 60);
  await settle();
  fireEvent(list, 'contentSizeChange', 400, 120);
  await settle();
  // The list's own end-of-list call may add a page after the empty one; the first three are the rule's.
  expect(fetchPage.mock.calls.map(([page]) => page).slice(0, 3)).toEqual([1, 2, 3]);
  expect(screen.getByText('row 21')).toBeTruthy();
});

test('an empty first page shows the empty text and asks no further page', async () => {
  const fetchPage = jest.fn(async () => rows());
  renderList(fetchPage);
  await settle();
  expect(screen.getByTestId('inbox.list.empty')).toHaveTextContent('Tidak ada data');
  // Reaching the end of an empty list must leave the count at the one request already made.
  reachEnd();
  expect(fetchPage).toHaveBeenCalledTimes(1);
});

test('a failed first page shows the failure text; "Coba Lagi" asks for it again', async () => {
  // The first call fails and the second succeeds, so "row 1" can appear only after a retry.
  const fetchPage = jest.fn<Promise<Row[]>, [number]>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(rows(1));
  renderList(fetchPage);
  await settle();
  expect(screen.getByTestId('inbox.list.error')).toHaveTextContent('Gagal Mendapatkan Data Inbox.');
  // Reaching the end must not act as a hidden retry: after a failed first page only the button
  // asks again.
  reachEnd();
  expect(fetchPage).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('inbox.list.retry'));
  await settle();
  expect(screen.getByText('row 1')).toBeTruthy();
  expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 1]);
});

test('a new query key starts again at page 1 and replaces the rows', async () => {
  let query = 'a';
  // `query` is read when a page is asked for, not when the mock is made. Query a gives 101 and 102
  // for its pages, query b gives 201 for page 1.
  const fetchPage = jest.fn(async (page: number) => rows((query === 'a' ? 100 : 200) + page));
  const list = renderList(fetchPage, query);
  await settle();
  reachEnd();
  await settle();
  expect(screen.getByText('row 102')).toBeTruthy();

  // Changed before the redraw, because the new key starts a request that reads it.
  query = 'b';
  list.setQuery(query);
  await settle();
  expect(screen.queryByText('row 101')).toBeNull();
  expect(screen.getByText('row 201')).toBeTruthy();
  expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 1]);
});

test('pagingFrom and footerFrom: short lists ask no further page and show no spinner; a pull is told first', async () => {
  // Holds the resolver of page 2, so the test can look at the list while that request is still
  // running.
  let resolveSecond: (value: Row[]) => void = () => undefined;
  let firstPages = 0;
  const fetchPage = jest.fn((page: number): Promise<Row[]> => {
    if (page === 2) return new Promise<Row[]>((resolve) => (resolveSecond = resolve));
    firstPages += 1;
    // The first load brings 2 rows, below `pagingFrom` 3. The pull brings 3, enough to ask for
    // page 2 but still below `footerFrom` 4, so no spinner may show.
    return Promise.resolve(firstPages > 1 ? rows(1, 2, 3) : rows(1, 2));
  });
  const onRefresh = jest.fn();
  render(
    <KitRoot>
      <PagedList<Row>
        rules={RULES}
        testID="inbox.list"
        fetchPage={fetchPage}
        threshold={0.3}
        errorText="Gagal."
        pagingFrom={3}
        footerFrom={4}
        onRefresh={onRefresh}
        keyExtractor={(row) => String(row.ID)}
        renderItem={({ item }) => <Text>{`row ${item.ID}`}</Text>}
      />
    </KitRoot>,
  );
  await settle();
  reachEnd();
  expect(fetchPage).toHaveBeenCalledTimes(1);

  fireEvent(screen.getByTestId('inbox.list'), 'onRefresh');
  // Checked before `settle`: the callback runs with the pull itself, not with its reply.
  expect(onRefresh).toHaveBeenCalledTimes(1);
  await settle();
  expect(screen.getByText('row 3')).toBeTruthy();
  reachEnd();
  expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 1, 2]);
  expect(screen.queryByTestId('inbox.list.more.loading')).toBeNull();
  // The reply is released inside `act` so that the state update it causes is drawn before the next
  // check.
  await act(async () => resolveSecond(rows(4)));
  expect(screen.getByText('row 4')).toBeTruthy();
});

describe('after a failed or empty page, the next end the user reaches asks again', () => {
  // The last column is the pages asked for in order. A failed page 2 is asked again, while an
  // empty page 2 counts as done and, with `end` set to ask, leads on to page 3.
  test.each([
    ['a failed page is asked again', () => Promise.reject(new Error('offline')), RULES, [1, 2, 2]],
    ['after an empty page the next one is asked', () => Promise.resolve(rows()), { ...RULES, end: 'ask' } as ListRules, [1, 2, 3]],
  ])('%s, once, and only after the user scrolls back to the end', async (_name, second, rules, asked) => {
    // The first call gives row 1, the second the outcome under test, and later ones row 3,
    // whatever page they ask for.
    const fetchPage = jest.fn<Promise<Row[]>, [number]>().mockResolvedValueOnce(rows(1)).mockImplementationOnce(second).mockResolvedValue(rows(3));
    renderList(fetchPage, undefined, { rules, retryable: false });
    await settle();
    reachEnd();
    await settle();
    // The list's own redraw reports its end again: that asks nothing.
    reachEnd();
    await settle();
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('inbox.list.retry')).toBeNull();

    // Unlike the bare end event above, this stands for the user returning to the end, and it must
    // bring exactly one more request.
    reachEndAgain('inbox.list');
    await settle();
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual(asked);
    expect(screen.getByText('row 3')).toBeTruthy();
  });

  test('a list that stops at an empty page asks nothing more, however the user scrolls', async () => {
    // Every page after the first is empty, so a further request would show only in the call count,
    // which must stay at 2.
    const fetchPage = jest.fn<Promise<Row[]>, [number]>().mockResolvedValueOnce(rows(1)).mockResolvedValue(rows());
    renderList(fetchPage);
    await settle();
    reachEnd();
    await settle();
    reachEndAgain('inbox.list');
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });
});

test('a list without a pull draws no refresh control', async () => {
  renderList(async () => rows(1), undefined, { rules: { ...RULES, pull: 'none' } });
  await settle();
  expect(screen.getByTestId('inbox.list').props.onRefresh).toBeUndefined();
});

test('a list that empties on a pull shows no row until page 1 comes', async () => {
  // Keeps the pull's reply open, so the emptied list can be seen before page 1 arrives.
  let answer: (value: Row[]) => void = () => undefined;
  const fetchPage = jest
    .fn<Promise<Row[]>, [number]>()
    .mockResolvedValueOnce(rows(1))
    .mockImplementationOnce(() => new Promise<Row[]>((resolve) => (answer = resolve)));
  renderList(fetchPage, undefined, { rules: { ...RULES, pull: 'empty' } });
  await settle();
  pullList('inbox.list');
  await settle();
  expect(screen.queryByText('row 1')).toBeNull();
  await act(async () => answer(rows(2)));
  expect(screen.getByText('row 2')).toBeTruthy();
});

test('a failed pull-to-refresh keeps the rows and says so; "Coba Lagi" asks for page 1', async () => {
  // Three replies in order: the first load, the failed pull, and the retry, whose row 3 must
  // replace rows 1 and 2.
  const fetchPage = jest.fn<Promise<Row[]>, [number]>().mockResolvedValueOnce(rows(1, 2)).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(rows(3));
  renderList(fetchPage);
  await settle();
  fireEvent(screen.getByTestId('inbox.list'), 'onRefresh');
  // Looked at twice: here while the refresh runs, and after `settle` once it has failed. The old
  // rows must survive both.
  expect(screen.getByText('row 1')).toBeTruthy();
  await settle();
  expect(screen.getByText('row 2')).toBeTruthy();
  expect(screen.getByTestId('inbox.list.error')).toHaveTextContent('Gagal Mendapatkan Data Inbox.');

  fireEvent.press(screen.getByTestId('inbox.list.retry'));
  await settle();
  expect(screen.queryByText('row 1')).toBeNull();
  expect(screen.getByText('row 3')).toBeTruthy();
  expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 1, 1]);
});

test('with page buttons, each page replaces the rows and the reply gives the number of pages', async () => {
  // With page buttons the reply is an object that carries the number of pages beside the rows,
  // instead of a bare list.
  const fetchPage = jest.fn(async (page: number) => ({ rows: rows(page * 10 + 1, page * 10 + 2), pages: 2 }));
  render(
    <KitRoot>
      <PagedList<Row>
        rules={RULES}
        refreshPage="first"
        testID="ships.list"
        fetchPage={fetchPage}
        errorText="Gagal."
        pager={(pager) => (
          <Text testID="ships.pager" onPress={pager.next}>
            {`${pager.page}/${pager.pages}${pager.canNext ? ' next' : ''}${pager.canPrevious ? ' prev' : ''}`}
          </Text>
        )}
        keyExtractor={(row) => String(row.ID)}
        renderItem={({ item }) => <Text>{`row ${item.ID}`}</Text>}
      />
    </KitRoot>,
  );
  await settle();
  // The pager's text spells out its state: page 1 of 2 offers only next, and page 2 of 2 only
  // previous.
  expect(screen.getByTestId('ships.pager')).toHaveTextContent('1/2 next');
  // The end of the list must not page here; only the buttons do, so the count stays at 1.
  fireEvent(screen.getByTestId('ships.list'), 'onEndReached');
  expect(fetchPage).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('ships.pager'));
  await settle();
  expect(screen.queryByText('row 11')).toBeNull();
  expect(screen.getByText('row 21')).toBeTruthy();
  expect(screen.getByTestId('ships.pager')).toHaveTextContent('2/2 prev');
});

test('the footer of a list that draws three dots while the next page comes', async () => {
  let resolveSecond: (value: Row[]) => void = () => undefined;
  // Page 1 answers at once and any other page waits for `resolveSecond`, which keeps the footer on
  // screen long enough to check it.
  const fetchPage = jest.fn((page: number) => (page === 1 ? Promise.resolve(rows(1)) : new Promise<Row[]>((resolve) => (resolveSecond = resolve))));
  render(
    <KitRoot>
      <PagedList<Row>
        rules={RULES}
        testID="inbox.list"
        fetchPage={fetchPage}
        threshold={0.3}
        errorText="Gagal."
        footer="dots"
        keyExtractor={(row) => String(row.ID)}
        renderItem={({ item }) => <Text>{`row ${item.ID}`}</Text>}
      />
    </KitRoot>,
  );
  await settle();
  reachEnd();
  expect(screen.getByTestId('inbox.list.more.loading')).toBeTruthy();
  expect(screen.getByTestId('inbox.list.more.dots')).toBeTruthy();
  await act(async () => resolveSecond(rows(2)));
  expect(screen.queryByTestId('inbox.list.more.loading')).toBeNull();
});

test('deferred: nothing is asked until the query changes or the user pulls; a loading view stands in for the first page', async () => {
  const fetchPage = jest.fn(async (page: number) => rows(page));
  const tree = (key: number) => (
    <KitRoot>
      <PagedList<Row>
        rules={RULES}
        testID="ships.list"
        fetchPage={fetchPage}
        queryKey={key}
        deferred
        loadingView={<Text testID="ships.picture">memuat</Text>}
        threshold={0.3}
        errorText="Gagal."
        keyExtractor={(row) => String(row.ID)}
        renderItem={({ item }) => <Text>{`row ${item.ID}`}</Text>}
      />
    </KitRoot>
  );
  render(tree(0));
  await settle();
  expect(fetchPage).not.toHaveBeenCalled();
  // A list that has asked nothing must not claim to be empty either.
  expect(screen.queryByTestId('ships.list.empty')).toBeNull();

  fireEvent(screen.getByTestId('ships.list'), 'onRefresh');
  await settle();
  expect(fetchPage).toHaveBeenCalledTimes(1);

  // The key goes from 0 to 1, which starts a first page even though the list is deferred. Its
  // loading view takes the place of the default one, and the total becomes 2: the pull and this
  // change.
  screen.rerender(tree(1));
  expect(screen.getByTestId('ships.list.loading')).toHaveTextContent('memuat');
  await settle();
  expect(screen.getByText('row 1')).toBeTruthy();
  expect(fetchPage).toHaveBeenCalledTimes(2);
});
