/*
 * Runs one set of five paging tests over a table of lists, then tests three behaviours that do not
 * fit the table. A case says how to open its list, how to search it and which rules it follows;
 * opening it returns a script of its pages, through which a test decides how the next request is
 * answered and reads which pages were asked. The script must be told the next reply before the
 * event that sends the request. Rows are read back from the screen by test id, so both the
 * requests and what the user sees are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTH_KEY, employee, makeItem, openOverForm, session } from '@test/builders/performance';
import { fakeServer, type FakeReply, type RecordedRequest } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { pullList, reachEnd, reachEndAgain, scriptedPages, type ScriptedPages } from '@test/lists';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, listsDrawn, settle } from '@test/settle';
import type { RouteName } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import { getCurrentMonth } from '@/utils/DateUtils';

/*
 * Every paged list of performance management, driven as the user drives it: a pull, a new search
 * or period, an empty or failed page and the next arrival at the end. Beside each list, the words
 * its rules come from.
 */

fakeTimersInEachTest();

type Rows = 'empty' | 'keep';

/**
 * The rules feed both the test titles and the expectations, so changing a value here changes what
 * the shared tests demand of that list.
 */
interface ListCase {
  /** What the list does on a pull, a new search or period, and after a page that brought nothing. */
  rules: { pull: Rows; query: Rows; end: 'stop' | 'ask' };
  words: string;
  /** The list's id; its rows are `<rows>.<id>`. */
  list: string;
  rows: string;
  /**
   * Called anew by each shared test, so no pages, rows or counters carry over from one test to the
   * next.
   */
  open: () => Promise<ScriptedPages>;
  /** A new search text, submitted. */
  search: () => void;
}

/**
 * Query values arrive as text, so the page is turned into a number before it is compared with
 * lists such as [1, 2, 2].
 */
const byPage = (request: RecordedRequest) => Number(request.query.page);
const params = session();

/** One of the home's item lists, reached by its tabs; the other lists answer nothing. */
function homeList(list: string, url: string, cascade: 'true' | 'false' | undefined, taps: string[]): ListCase {
  // The item lists of the home share the row id `Performance.list.row`, so rows of another list
  // would be counted as this one's. That is why the other lists are answered with nothing.
  return {
    rules: { pull: 'empty', query: 'empty', end: 'stop' },
    words: '"the list is emptied, its page counter set to 1, refreshing on, and the list loads"; "A page that comes back empty stops the paging of that list"',
    list: `Performance.list.${list}`,
    rows: 'Performance.list.row',
    open: async () => {
      fakeServer.on('GET', AppConfig.WS_PERF_ACCOUNT_STATUS, { json: { PERSG: 2 } });
      // The cascade list and the own items use the same address and differ only in the `cascade`
      // query value, so both are matched. With `cascade` undefined the address alone decides.
      const pages = scriptedPages('POST', (request) => request.path === url && (cascade === undefined || request.query.cascade === cascade), {
        page: byPage,
        row: (id) => makeItem(id),
      });
      // This catch-all also matches the requests of the list under test, so it is registered after
      // the scripted pages, which have to keep answering those.
      fakeServer.on('POST', () => true, { json: [] });
      renderRoute('Performance', params);
      await settle();
      // The order of the taps matters: the follower list first needs the outer tab and then its
      // inner one, and the screen settles between them.
      for (const tap of taps) {
        fireEvent.press(screen.getByTestId(tap));
        await settle();
      }
      return pages;
    },
    search: () => {
      fireEvent.changeText(screen.getByTestId('Performance.filter.search'), 'crane');
      fireEvent(screen.getByTestId('Performance.filter.search'), 'submitEditing');
    },
  };
}

/** A picker opened over its form; its search ends when the field's edit ends. */
function picker(route: RouteName, url: string, routeParams: Record<string, unknown>, row: (id: string) => unknown, words: string): ListCase {
  // With `end` set to 'ask', an empty page does not stop the paging: the next arrival at the end
  // asks for the following page. The home's lists use 'stop' instead.
  return {
    rules: { pull: 'empty', query: 'empty', end: 'ask' },
    words,
    list: `${route}.list`,
    rows: `${route}.row`,
    open: async () => {
      const pages = scriptedPages('POST', url, { page: byPage, row });
      // The route's own parameters are spread last, so a case can add to the defaults or replace
      // them. The casts let one builder open routes whose parameter types differ.
      await openOverForm(route as never, { authKey: AUTH_KEY, callback: jest.fn(), ...routeParams } as never);
      await settle();
      return pages;
    },
    search: () => {
      fireEvent.changeText(screen.getByTestId(`${route}.search`), 'crane');
      fireEvent(screen.getByTestId(`${route}.search`), 'submitEditing');
    },
  };
}

const person = (id: string) => employee(1, id, `Pegawai ${id}`);
const PEOPLE =
  '"Pulling the list down empties the rows"; a search: "the rows are emptied, the page number goes back to 1"; "There is no end-of-list marker: each time the end is reached again the next page is asked for"';
const ITEMS = PEOPLE;
const SNIPPETS =
  '"Pulling the list down clears it"; "Ending the edit of the search field clears the rows"; "the page number goes up by one on every such event, also after an empty page"';

/**
 * The keys become the names of the test groups. Adding an entry here is enough to run all the
 * shared tests on another list.
 */
const LISTS: Record<string, ListCase> = {
  cascade: homeList('cascade', AppConfig.WS_PERF_MYITEM, 'true', []),
  'own items': homeList('own', AppConfig.WS_PERF_MYITEM, 'false', ['Performance.innerTabs.1']),
  'need response': homeList('needResponse', AppConfig.WS_PERF_NEED_RESPONSE, undefined, ['Performance.innerTabs.2']),
  'as reviewer': homeList('othersReview', AppConfig.WS_PERF_OTHERS_REVIEW, undefined, ['Performance.tabs.1']),
  'as follower': homeList('othersFollower', AppConfig.WS_PERF_OTHERS_FOLLOWER, undefined, ['Performance.tabs.1', 'Performance.othersTabs.1']),
  owners: picker('PerformanceAddOwner', AppConfig.WS_BBS_ATASAN, {}, person, PEOPLE),
  followers: picker('PerformanceAddFollower', AppConfig.WS_BBS_ALL_MEMBER, {}, person, PEOPLE),
  reviewer: picker('PerformanceAddReviewer', AppConfig.WS_BBS_ATASAN, {}, person, PEOPLE),
  alignment: picker('PerformanceAddAlignment', AppConfig.WS_PERF_ITEM_ALL, { reviewer: { IDACCOUNT: 201 } }, (id) => makeItem(id), ITEMS),
  'goal continuation': picker('PerformanceAddGoalsLanjutan', AppConfig.WS_PERF_GOALS_LANJUTAN, {}, (id) => makeItem(id), ITEMS),
  'comment snippets': picker('PerformanceAddSnippets', AppConfig.WS_PERF_SNIPPETS, { data: makeItem(301) }, (id) => makeItem(id), SNIPPETS),
  competences: picker(
    'PerformanceAddCompetence',
    AppConfig.WS_PERF_KOMPETENSI,
    { nip: '1', personal_area: 'A', subditcode: 'S' },
    (id) => ({ KODE: id, LABEL: `Kompetensi ${id}` }),
    '"Pulling the list down clears it"; "the page number goes up by one on every such event"',
  ),
  'work plan': picker('PerformanceAddRKM', AppConfig.WS_PERF_RKM_ALL, {}, (id) => ({ ID: id, TITLE: `RKM ${id}` }), PEOPLE),
  skills: picker('PerformanceAddSkill', AppConfig.WS_PERF_SKILL, {}, (id) => ({ ID: id, TITLE: `Skill ${id}` }), PEOPLE),
};

const CASES = Object.entries(LISTS);

/**
 * Gives the ids of the rows on screen, without their prefix: `Performance.list.row.1-0` becomes
 * `1-0`. The dots of the prefix are escaped to match literally, and the last part may hold no dot,
 * so elements inside a row with longer ids are not counted as rows.
 */
function rowIds(prefix: string): string[] {
  const pattern = new RegExp(`^${prefix.replace(/\./g, '\\.')}\\.([^.]+)$`);
  return screen.queryAllByTestId(pattern).map((node) => pattern.exec(String(node.props.testID))?.[1] ?? '');
}

async function drawn() {
  await settle();
  await listsDrawn();
}

describe.each(CASES)('%s', (_name, { rules, list, rows, open, search }) => {
  test(`a pull: the rows ${rules.pull === 'empty' ? 'go at once' : 'stay until page 1 replaces them'}; a failed pull leaves ${rules.pull === 'empty' ? 'none' : 'them'}`, async () => {
    const pages = await open();
    await drawn();
    const before = rowIds(rows);
    expect(before).toEqual(['1-0', '1-1']);
    // Holding the reply separates the two moments: rows missing while it is held were removed by
    // the pull itself, not by an answer. Releasing it as a failure then shows that the old rows
    // are not brought back.
    pages.next('hold');
    pullList(list);
    await drawn();
    expect(pages.asked().at(-1)).toBe(1);
    expect(rowIds(rows)).toEqual(rules.pull === 'empty' ? [] : before);
    pages.release('fail');
    await drawn();
    expect(rowIds(rows)).toEqual(rules.pull === 'empty' ? [] : before);
  });

  test(`a new search: the rows ${rules.query === 'empty' ? 'go at once' : 'stay until page 1 comes'}; when it fails, none stand under it`, async () => {
    const pages = await open();
    await drawn();
    const before = rowIds(rows);
    pages.next('hold');
    search();
    await drawn();
    // The page is compared as the text '1' because this looks at the raw query, not at the number
    // taken from it. A search must start at the first page again.
    expect(pages.calls.at(-1)?.query).toMatchObject({ page: '1', query: 'crane' });
    expect(rowIds(rows)).toEqual(rules.query === 'empty' ? [] : before);
    pages.release('fail');
    await drawn();
    // Expected under either query rule: rows found for the earlier text must not remain under the
    // new one once its request has failed.
    expect(rowIds(rows)).toEqual([]);
  });

  test(`after an empty page the next arrival at the end ${rules.end === 'ask' ? 'asks the page after it' : 'asks nothing until page 1 again'}`, async () => {
    const pages = await open();
    await drawn();
    // Makes page 2 come back without rows. A list that stops has then asked [1, 2] however often
    // its end is reached, while one that goes on has asked [1, 2, 3].
    pages.next(0);
    reachEnd(list);
    await drawn();
    reachEndAgain(list);
    await drawn();
    expect(pages.asked()).toEqual(rules.end === 'ask' ? [1, 2, 3] : [1, 2]);
    expect(rowIds(rows)).toEqual(['1-0', '1-1', ...(rules.end === 'ask' ? ['3-0', '3-1'] : [])]);

    // A pull starts the paging over, also for a list that had stopped: page 1 and then page 2 are
    // asked. Only the last two requests are compared, because the number before them depends on
    // the rule.
    pullList(list);
    await drawn();
    reachEnd(list);
    await drawn();
    expect(pages.asked().slice(-2)).toEqual([1, 2]);
  });

  test('a page that a new search replaces is cancelled', async () => {
    const pages = await open();
    await drawn();
    // Counted after the first page has arrived, so the slice below holds just the held page 2 and
    // the search's own request.
    const sent = pages.calls.length;
    pages.next('hold');
    reachEnd(list);
    await drawn();
    expect(pages.asked().at(-1)).toBe(2);
    search();
    await drawn();
    // The held page must be aborted and the search that replaced it must not be, in the order they
    // were sent.
    expect(pages.calls.slice(sent).map((request) => request.signal?.aborted)).toEqual([true, false]);
  });

  test('a failed page is asked again at the next arrival at the end, the rows shown staying', async () => {
    const pages = await open();
    await drawn();
    pages.next('fail');
    reachEnd(list);
    await drawn();
    expect(rowIds(rows)).toEqual(['1-0', '1-1']);
    reachEndAgain(list);
    await drawn();
    // A failure does not move the page counter on, so page 2 is asked twice and page 3 not at all.
    expect(pages.asked()).toEqual([1, 2, 2]);
    // The first part of a row id follows the number of the request, not the page: the retry of
    // page 2 is the third request, so its rows are `3-0` and `3-1`.
    expect(rowIds(rows)).toEqual(['1-0', '1-1', '3-0', '3-1']);
  });
});

test('the own items after a saved goal or task: "the `callback` given to both forms reloads the own-items list from its first page", emptied at once', async () => {
  fakeServer.on('GET', AppConfig.WS_PERF_ACCOUNT_STATUS, { json: { PERSG: 2 } });
  const pages = scriptedPages('POST', (request) => request.path === AppConfig.WS_PERF_MYITEM && request.query.cascade === 'false', { page: byPage, row: (id) => makeItem(id) });
  // Answers the cascade list, which opens first and shares this address, with no rows.
  fakeServer.on('POST', AppConfig.WS_PERF_MYITEM, { json: [] });
  const app = renderRoute('Performance', params, { stub: ['PerformanceAddTask'] });
  await settle();
  fireEvent.press(screen.getByTestId('Performance.innerTabs.1'));
  await drawn();
  reachEnd('Performance.list.own');
  await drawn();
  // Two pages of two rows are loaded first, so a reload from page 1 can be told from a request for
  // page 3.
  expect(rowIds('Performance.list.row')).toHaveLength(4);
  fireEvent.press(screen.getByTestId('Performance.fab'));
  fireEvent.press(screen.getByTestId('Performance.fab.task'));
  await settle();
  // The form is a stub, so the test takes the callback from the route's parameters and calls it
  // itself, as a save would.
  const callback = (app.currentRoute()?.params as { callback: () => void }).callback;
  pages.next('hold');
  act(() => {
    callback();
    app.navigation.goBack();
  });
  await drawn();
  expect(pages.asked()).toEqual([1, 2, 1]);
  expect(rowIds('Performance.list.row')).toEqual([]);
  pages.release('fail');
  await drawn();
  expect(rowIds('Performance.list.row')).toEqual([]);
});

describe('whole lists', () => {
  test('the activity list ("one plain list of all activity rows, without paging or pull-to-refresh") is asked whole each time its tab opens; a failure leaves it empty', async () => {
    fakeServer.on('GET', AppConfig.WS_PERF_ACCOUNT_STATUS, { json: { PERSG: 2 } });
    fakeServer.on('POST', AppConfig.WS_PERF_MYITEM, { json: [] });
    const activity = (id: number) => ({ ITEM_ID: id, TITLE: `Item ${id}`, ACT_TEXT: 'berkomentar', UPDATED_AT: '03/05/2021 09:07:00', createdBy: null });
    // Replies are used up one per request: the first visit to the tab gets two rows and the second
    // gets the failure. The rows must then be gone, not left over from the first visit.
    const replies: FakeReply[] = [{ json: [activity(1), activity(2)] }, { status: 500, json: {} }];
    fakeServer.on('POST', AppConfig.WS_PERF_ACTIVITY, () => replies.shift() ?? { json: [] });
    renderRoute('Performance', params);
    await settle();
    fireEvent.press(screen.getByTestId('Performance.tabs.2'));
    await drawn();
    expect(screen.getByTestId('Performance.activity.2')).toBeTruthy();
    expect(screen.getByTestId('Performance.activity').props.onRefresh).toBeUndefined();
    fireEvent.press(screen.getByTestId('Performance.tabs.0'));
    await settle();
    fireEvent.press(screen.getByTestId('Performance.tabs.2'));
    await drawn();
    expectToast('Gagal mendapatkan data Notifikasi.', 'danger');
    expect(screen.queryByTestId('Performance.activity.1')).toBeNull();
  });

  test("the profile's reviewed items follow their period: a failed new period leaves the period shown and its rows together", async () => {
    const profile = (title: string) => ({ json: { reviewed: [{ ID: 1, TITLE: title, itemOwners: [] }], my_reviewed_tasks: 1, my_total_tasks: 1 } });
    const replies: FakeReply[] = [profile('Bulan ini'), { status: 500, json: {} }];
    fakeServer.on('POST', AppConfig.WS_PERF_PROFILE, () => replies.shift() ?? profile('Lagi'));
    fakeServer.on('POST', AppConfig.WS_PERF_POINT, { json: { GOAL: 1, TASK: 1 } });
    renderRoute('PerformanceProfile', { ...params, persg: 0 });
    await drawn();
    // The chosen month has to differ from the current one to be a new period, so April is used
    // unless it is April now, and then May.
    const month = getCurrentMonth() === '04' ? '05' : '04';
    fireEvent.press(screen.getByTestId('PerformanceProfile.month'));
    fireEvent.press(screen.getByTestId(`PerformanceProfile.month.${month}`));
    await drawn();
    expectToast('Gagal mendapatkan data profil.', 'danger');
    // Rows and month are checked together: after the failure, the old rows under the new month
    // would be as wrong as the reverse.
    expect(screen.getByTestId('PerformanceProfile.reviewed.0')).toHaveTextContent(/Bulan ini/);
    expect(screen.getByTestId('PerformanceProfile.month.value')).toHaveTextContent(getCurrentMonth());
    await act(() => jest.advanceTimersByTimeAsync(3100));
  });
});
