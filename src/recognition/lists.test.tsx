/*
 * Checks paged lists against a table of rules. Each entry of LISTS says how its screen is opened,
 * how the ids of its rows are read and what a pull, a search, a reload and the end of the list
 * must do; the describe block turns those rules into tests. The scripted pages answer by request:
 * `next` plans the coming reply, `release` ends a held one and `asked` gives the page numbers
 * requested. Row ids begin with the number of the request that brought them, so they show which
 * reply is on screen. Lists that don't fit the table have their own tests at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { drawn, employee, makeComment, makeGroup, makeGroupDetail, makePost, member, pressDrawn, session } from '@test/builders/recognition';
import { fakeServer, type FakeReply, type RecordedRequest } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { pullList, reachEnd, reachEndAgain, rowsOf, scriptedPages, type ScriptedPages } from '@test/lists';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import type { RouteName } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

/*
 * Every paged list of recognition and the vote, driven as the user drives it: a pull, a reload
 * after a change elsewhere, a new search, an empty, short or failed page and the next arrival at
 * the end. Beside each list, the words its rules come from.
 */

fakeTimersInEachTest();

/**
 * What becomes of the rows when page 1 is asked again: `empty` removes them at once, `keep` leaves
 * them until the reply.
 */
type Rows = 'empty' | 'keep';
type App = ReturnType<typeof renderRoute>;

interface Reload {
  /** The change elsewhere that has the list load from page 1 again. */
  name: string;
  /**
   * Describes the rows during the wait only; once the reply has come, its rows alone are expected
   * for either value.
   */
  rows: Rows;
  run: (app: App) => void;
}

interface ListCase {
  /**
   * For `end`, `ask` means that even an empty page is followed by a request for the next one,
   * `stop` that an empty page ends the paging, and `below` that a page with fewer rows than the
   * number ends it too. `query` is left out for lists without a search.
   */
  rules: { pull: Rows | 'none'; query?: Rows; end: 'stop' | 'ask' | { below: number } };
  words: string;
  list: string;
  /** The ids of the rows shown, in order. */
  shown: () => string[];
  /** Rows in a page when the test plans nothing. */
  full: number;
  /**
   * Resolves when the list has drawn its first page, so the tests can take one request for page 1
   * as already made.
   */
  open: () => Promise<{ app: App; pages: ScriptedPages }>;
  search?: () => void;
  reloads?: Reload[];
}

const params = session();
/**
 * Some endpoints get the page as a form part and others in the query string. Both readers give NaN
 * when it is missing, so the comparison with the expected pages fails.
 */
const partPage = (request: RecordedRequest) => Number(request.parts?.find((part) => part.name === 'PAGE')?.value);
const queryPage = (request: RecordedRequest) => Number(request.query.page);

/** The rows whose ids stand in the test ids `<prefix>.<id><suffix>`. */
function idsOf(prefix: string, suffix = ''): () => string[] {
  // The dots of a test id are made literal; unescaped, each would match any character.
  const escape = (text: string) => text.replace(/\./g, '\\.');
  // For the prefix `RecognitionSearch.post` and the suffix `.open`, the id
  // `RecognitionSearch.post.1-0.open` captures `1-0`. The captured part cannot hold a dot, which
  // keeps out deeper test ids under the same prefix.
  const pattern = new RegExp(`^${escape(prefix)}\\.([^.]+)${escape(suffix)}$`);
  return () =>
    screen
      .queryAllByTestId(pattern)
      .map((node) => pattern.exec(String(node.props.testID))?.[1] ?? '')
      .filter((id) => /^\d+-\d+$/.test(id));
}

/** A stand-in screen's callback parameter, called as that screen would call it, and back. */
function callOpened(app: App, name: string, ...args: unknown[]) {
  // The route is taken before going back, since afterwards the current route is the list's own.
  // The callback runs while the other screen is still on top, as it would in use.
  const opened = app.currentRoute();
  act(() => {
    (opened?.params as Record<string, (...args: unknown[]) => void>)[name](...args);
    app.navigation.goBack();
  });
}

/**
 * Returns the action instead of running it, so an entry can store it as `search`; the few places
 * that search at once call the result directly.
 */
function searchWith(field: string, text = 'crane') {
  return () => {
    fireEvent.changeText(screen.getByTestId(field), text);
    fireEvent(screen.getByTestId(field), 'submitEditing');
  };
}

const groupRecord = (fields: Record<string, unknown> = {}) => makeGroupDetail(7, fields);

/** A group feed's RECENT tab. */
function groupFeed(route: 'RecognitionGroupDetail' | 'RecognitionGroupDetailGeneral'): ListCase {
  // The general page differs in two ways: no group answer is registered for it, and it has no
  // reload through the members page.
  const general = route === 'RecognitionGroupDetailGeneral';
  const reloads: Reload[] = [
    {
      name: 'a changed post ("recFeeds is emptied, currentPage becomes 1")',
      rows: 'empty',
      // Opens the first row of the first page. The detail screen is a stub, so its `refreshFeed`
      // parameter is called by hand.
      run: (app) => {
        fireEvent.press(screen.getByTestId(`${route}.post.1-0.open`));
        callOpened(app, 'refreshFeed');
      },
    },
  ];
  if (!general) {
    reloads.push({
      name: 'a child page\'s group record ("loads RECENT again from page 1 ...; the reply replaces the list")',
      rows: 'keep',
      // The members page hands back a group record. The one it was opened with is returned
      // unchanged, so the reload must come from the callback and not from a difference in the
      // data.
      run: (app) => {
        fireEvent.press(screen.getByTestId(`${route}.members.more`));
        const opened = app.currentRoute()?.params as { dataGroup: unknown };
        callOpened(app, 'reload', opened.dataGroup);
      },
    });
  }
  return {
    rules: { pull: 'none', end: 'stop' },
    words: '"It has no pull-to-refresh"; "The end of a feed is known only from an empty page"',
    list: `${route}.recent`,
    shown: idsOf(`${route}.post`, '.open'),
    full: 2,
    // The replies are registered before the screen is rendered, because it loads while it mounts.
    open: async () => {
      if (!general) fakeServer.on('POST', AppConfig.WS_REC_GROUP_DETAIL, { json: groupRecord() });
      const pages = scriptedPages('POST', AppConfig.WS_REC_FEED, { page: partPage, row: (id) => makePost(id) });
      // The stubs stand for the two screens that the reloads open, so those screens' own reads
      // stay out of the way.
      const app = renderRoute(route, { ...params, recGroupId: 7, recGroup: makeGroup(7), isGroupGeneral: general } as never, {
        stub: ['RecognitionFeedDetail', 'RecognitionGroupMember'],
      });
      await drawn();
      return { app, pages };
    },
    reloads,
  };
}

/** A tab of the search, loaded by a search from it. */
function searchTab(tab: 0 | 1 | 2, url: string, row: (id: string) => unknown, prefix: string, full: number, page: (request: RecordedRequest) => number): ListCase {
  // The tab's number picks the name used in its test ids.
  const key = ['recognition', 'group', 'pegawai'][tab];
  // The page size is also the limit: with `full` 5, a page of 4 rows ends the paging.
  return {
    rules: { pull: 'none', query: 'empty', end: { below: full } },
    words: '"The lists have no pull-to-refresh"; a search: "empty the three lists"; "a shorter last page ends the tab\'s paging until the next search"',
    list: `RecognitionSearch.${key}`,
    shown: idsOf(`RecognitionSearch.${prefix}`, tab === 0 ? '.open' : ''),
    full,
    open: async () => {
      // Matching on the path alone leaves the query string free to change, which is where the
      // employees' page number is sent.
      const pages = scriptedPages('POST', (request) => request.path === url, { page, row, full });
      const app = renderRoute('RecognitionSearch', params, { stub: ['RecognitionFeedDetail'] });
      await settle();
      // A tab shown loads itself; the first tab waits for a search.
      if (tab !== 0) await pressDrawn(`RecognitionSearch.tabs.${key}`);
      else searchWith('RecognitionSearch.input', 'dermaga')();
      await drawn();
      return { app, pages };
    },
    search: searchWith('RecognitionSearch.input'),
    reloads:
      tab === 0
        ? [
            {
              name: 'a changed post ("reloads the "Recognition" tab with the current text, without the loading picture; at page 1 the reply replaces the list")',
              rows: 'keep',
              // Only the posts tab has this reload, as its rows lead to a detail screen that can
              // report a change.
              run: (app) => {
                fireEvent.press(screen.getByTestId('RecognitionSearch.post.1-0.open'));
                callOpened(app, 'refreshFeed');
              },
            },
          ]
        : [],
  };
}

/**
 * Shared by the screens that hold the same picker, so its rules are written once.
 */
const PICKER_WORDS =
  '"_onRefresh empties the list"; a search "empties dataAllMember"; "There is no last-page test: every approach to the end asks for the next page, also after a page that brought no rows"';

/** The employee multi-picker where a screen holds it. */
function multiPicker(route: RouteName, picker: string, routeParams: Record<string, unknown>, reach: string[] = []): ListCase {
  // `reach` lists the presses that bring the picker into view; it stays empty where the picker
  // shows as soon as the route opens.
  return {
    rules: { pull: 'empty', query: 'empty', end: 'ask' },
    words: PICKER_WORDS,
    list: `${picker}.list`,
    shown: idsOf(`${picker}.row`),
    full: 2,
    open: async () => {
      // Needed by the members page, which also reads its join requests; registering it for the
      // other routes does no harm to their lists.
      fakeServer.on('POST', AppConfig.WS_REC_GROUP_LIST_PENDING, { json: [] });
      const pages = scriptedPages('POST', (request) => request.path === AppConfig.WS_BBS_ALL_MEMBER, { page: queryPage, row: (id) => employee(id, `Pegawai ${id}`) });
      const app = renderRoute(route, { ...params, ...routeParams } as never);
      await drawn();
      // One press at a time, each drawn before the next, because a later target may exist only
      // after the earlier press.
      for (const tap of reach) await pressDrawn(tap);
      return { app, pages };
    },
    search: searchWith(`${picker}.search`),
  };
}

/**
 * One record supplies both `dataGroup` and `dataAllMember`, so the two parameters agree on who is
 * in the group.
 */
const MEMBERS_GROUP = groupRecord({ members: [member('19870212', 'Saya', { IS_ADMIN: '1' })] });

/**
 * The keys become the describe titles, and `vote chooser` is also looked up by its key in a test
 * of its own below.
 */
const LISTS: Record<string, ListCase> = {
  'home notifications': {
    rules: { pull: 'keep', end: 'stop' },
    words:
      'a pull "sets currentNotifPage to 1, turns refreshing on and loads page 1" ("Page 1 replaces the list"); "a short or empty page ends the paging until the list is loaded again"',
    list: 'Recognition.notifications',
    // These rows carry their position in the test id, not the id of the item, so the id is read
    // from the text instead. A position would look the same after a reload and could not show that
    // the rows were replaced.
    shown: () => screen.queryAllByTestId(/^Recognition\.notification\.\d+$/).map((row) => String(within(row).getByText(/^\d+-\d+$/).props.children)),
    full: 2,
    open: async () => {
      fakeServer.on('POST', AppConfig.WS_REC_GROUP_LIST, { json: [] });
      const pages = scriptedPages('POST', AppConfig.WS_REC_NOTIFICATIONS, {
        page: partPage,
        // MESSAGE repeats the id so that `shown` can find it in the drawn row.
        row: (id) => ({ TYPE: 'RECOGNITION', ITEM_ID: id, sender: { NIP: '1', USER_NAME: 'Sari', AVATAR: '' }, MESSAGE: id, CREATED_AT: '03/14/2026 09:30:00' }),
      });
      const app = renderRoute('Recognition', params, { stub: ['RecognitionFeedDetail'] });
      await settle();
      // The notifications are behind the third segment, so the home's groups are answered with an
      // empty list and this segment is pressed.
      await pressDrawn('Recognition.segment.2');
      return { app, pages };
    },
    reloads: [
      {
        name: 'a changed post ("empties the notification list, sets currentNotifPage to 1 and loads that page")',
        rows: 'empty',
        run: (app) => {
          fireEvent.press(screen.getByTestId('Recognition.notification.0'));
          callOpened(app, 'refreshFeed');
        },
      },
    ],
  },
  'group page RECENT': groupFeed('RecognitionGroupDetail'),
  'general group page RECENT': groupFeed('RecognitionGroupDetailGeneral'),
  'profile feed': {
    rules: { pull: 'empty', end: 'ask' },
    words:
      'a pull: "empty profileFeeds, set currentPage to 1 and refreshing, and load"; "There is no last-page test: every approach to the end asks for the next page, also after a page that brought no posts"',
    list: 'RecognitionProfileFeed.list',
    shown: idsOf('RecognitionProfileFeed.post', '.open'),
    full: 2,
    open: async () => {
      const pages = scriptedPages('POST', AppConfig.WS_REC_PROFILE_FEEDS, { page: partPage, row: (id) => makePost(id) });
      const app = renderRoute('RecognitionProfileFeed', { ...params, dataMember: { USER_NIPP: '19900518' }, filterYear: 'all', typeFeed: 'OWNED' } as never);
      await drawn();
      return { app, pages };
    },
  },
  'search: posts': searchTab(0, AppConfig.WS_REC_FEED_FILTER, (id) => makePost(id), 'post', 5, partPage),
  'search: groups': searchTab(1, AppConfig.WS_REC_GROUP_FILTER, (id) => ({ ...makeGroup(id), JUMLAH_MEMBER: 3 }), 'group', 10, partPage),
  'search: employees': searchTab(2, AppConfig.WS_BBS_ALL_MEMBER, (id) => employee(id, `Pegawai ${id}`), 'pegawai', 10, queryPage),
  'post wizard directory': {
    rules: { pull: 'none', query: 'empty', end: 'ask' },
    words: 'a search: "the list is emptied ... and page 1 is asked for"; "Every such end event asks for the next page ... There is no test for the last page."',
    list: 'RecognitionAddTarget.directory',
    shown: idsOf('RecognitionAddTarget.employee'),
    full: 2,
    open: async () => {
      // The general, memberless group brings the wizard to its directory, the list under test.
      fakeServer.on('POST', AppConfig.WS_REC_GROUP_DETAIL, { json: groupRecord({ IS_GENERAL: '1', members: [] }) });
      const pages = scriptedPages('POST', (request) => request.path === AppConfig.WS_BBS_ALL_MEMBER, { page: queryPage, row: (id) => employee(id, `Pegawai ${id}`) });
      const app = renderRoute('RecognitionAddTarget', { ...params, fromGroupId: 7 });
      await drawn();
      return { app, pages };
    },
    search: searchWith('RecognitionAddTarget.search'),
  },
  'group wizard members': multiPicker('RecognitionCreateGroupMember', 'RecognitionCreateGroupMember.picker', {
    groupType: 0,
    groupName: 'Tim',
    groupDescription: 'Tim dermaga',
    groupImageCover: null,
  }),
  'invite members': multiPicker(
    'RecognitionGroupMember',
    'RecognitionGroupMember.invite.picker',
    { dataGroup: MEMBERS_GROUP, dataAllMember: MEMBERS_GROUP.members, reload: jest.fn() },
    ['RecognitionGroupMember.header.action'],
  ),
  'member picker route': multiPicker('RecognitionAddGrpMember', 'RecognitionAddGrpMember.picker', {}),
  'vote chooser': {
    rules: { pull: 'none', query: 'empty', end: 'ask' },
    words:
      '"has no pull-to-refresh"; a search "sets pageEmployee to 1 and loadingEmployee" (the loading picture replaces the list); "No spinner shows and there is no last-page test"',
    list: 'SelectVote.chooser.list',
    shown: idsOf('SelectVote.chooser.row'),
    full: 2,
    open: async () => {
      const pages = scriptedPages('POST', (request) => request.path === AppConfig.WS_BBS_ALL_MEMBER, { page: queryPage, row: (id) => employee(id, `Pegawai ${id}`) });
      const period = { ID_PERIOD: 3, PERIODE: '03-2021', KRITERIA: 'Inspiratif', DESCRIPTION: 'Pegawai teladan' };
      const app = renderRoute('SelectVote', { ...params, dataPeriod: period as never, onReload: jest.fn() });
      await settle();
      // The chooser does not exist until this press.
      await pressDrawn('SelectVote.add');
      return { app, pages };
    },
    search: searchWith('SelectVote.chooser.search'),
  },
};

const CASES = Object.entries(LISTS);
/**
 * What the first request brings when nothing was planned: two rows a page give `1-0` and `1-1`.
 */
const first = (list: ListCase) => rowsOf(1, list.full);

// The rules are read while the tests are being registered, so a list gets only the tests that
// apply to it; `open` runs inside each test and starts a fresh screen.
describe.each(CASES)('%s', (_name, list) => {
  const { rules, open, shown } = list;

  if (rules.pull === 'none') {
    test('has no pull', async () => {
      await open();
      // Without the handler on the list, the user has no pull to make.
      expect(screen.getByTestId(list.list).props.onRefresh).toBeUndefined();
    });
  } else {
    test(`a pull: the rows ${rules.pull === 'empty' ? 'go at once' : 'stay until page 1 replaces them'}; a failed pull leaves ${rules.pull === 'empty' ? 'none' : 'them'}`, async () => {
      const { pages } = await open();
      expect(shown()).toEqual(first(list));
      // Holding the reply keeps the list between request and answer, the only time when `empty`
      // and `keep` can be told apart.
      pages.next('hold');
      pullList(list.list);
      await drawn();
      expect(pages.asked().at(-1)).toBe(1);
      // The same rows are expected again after the failure: a pull that emptied the list does not
      // bring them back, and one that kept them does not lose them.
      const kept = rules.pull === 'empty' ? [] : first(list);
      expect(shown()).toEqual(kept);
      pages.release('fail');
      await drawn();
      expect(shown()).toEqual(kept);
    });
  }

  if (list.search) {
    const search = list.search;
    test(`a new search: the rows ${rules.query === 'empty' ? 'go at once' : 'stay until page 1 comes'}; when it fails, none stand under it`, async () => {
      const { pages } = await open();
      expect(shown()).toEqual(first(list));
      pages.next('hold');
      search();
      await drawn();
      expect(pages.asked().at(-1)).toBe(1);
      expect(shown()).toEqual(rules.query === 'empty' ? [] : first(list));
      pages.release('fail');
      await drawn();
      // Rows of the earlier search must not stand under the new text, whichever rule held during
      // the wait.
      expect(shown()).toEqual([]);
    });
  }

  // The name goes first because `%s` in the title prints the first element of each pair.
  const reloads = (list.reloads ?? []).map((reload) => [reload.name, reload] as const);
  // Jest rejects an empty table, so lists without reloads skip the call.
  if (reloads.length > 0)
    test.each(reloads)('after %s the rows shown follow the reload', async (_reload, { rows, run }) => {
      const { app, pages } = await open();
      pages.next('hold');
      run(app);
      await drawn();
      expect(pages.asked().at(-1)).toBe(1);
      expect(shown()).toEqual(rows === 'empty' ? [] : first(list));
      pages.release(list.full);
      await drawn();
      // The latest request's rows must stand alone. If the reload was the second request and
      // brought two rows, these are `2-0` and `2-1`; a reply wrongly appended would leave `1-0` in
      // front.
      expect(shown()).toEqual(rowsOf(pages.calls.length, list.full));
    });

  test(`after an empty page the next arrival at the end ${rules.end === 'ask' ? 'asks the page after it' : 'asks nothing more'}`, async () => {
    const { pages } = await open();
    // Plans the reply to the second request: a page that succeeds but brings no rows.
    pages.next(0);
    reachEnd(list.list);
    await drawn();
    reachEndAgain(list.list);
    await drawn();
    expect(pages.asked()).toEqual(rules.end === 'ask' ? [1, 2, 3] : [1, 2]);
    // For an asking list of two rows a page this is `1-0`, `1-1`, `3-0`, `3-1`: the empty page
    // adds nothing and the third follows directly.
    expect(shown()).toEqual([...first(list), ...(rules.end === 'ask' ? rowsOf(3, list.full) : [])]);
  });

  if (typeof rules.end === 'object') {
    const { below } = rules.end;
    test(`a page of fewer than ${below} rows is the last`, async () => {
      const { pages } = await open();
      // One row short of the limit is the largest page that must still end the paging, so a limit
      // set one too low fails here.
      pages.next(below - 1);
      reachEnd(list.list);
      await drawn();
      reachEndAgain(list.list);
      await drawn();
      expect(pages.asked()).toEqual([1, 2]);
    });
  }

  // The vote chooser closes when a page fails, so there is no list left to reach the end of; its
  // own test follows the table.
  if (list.list !== 'SelectVote.chooser.list') {
    test('a failed page is asked again at the next arrival at the end, the rows shown staying', async () => {
      const { pages } = await open();
      pages.next('fail');
      reachEnd(list.list);
      await drawn();
      expect(shown()).toEqual(first(list));
      reachEndAgain(list.list);
      await drawn();
      // Page 2 is repeated, not skipped: a failure must not move the page number on. Its rows come
      // from the third request, which is why `3-0` is expected below and not `2-0`.
      expect(pages.asked()).toEqual([1, 2, 2]);
      // A list draws its first ten rows until it is scrolled.
      expect(shown()).toEqual([...first(list), ...rowsOf(3, list.full)].slice(0, Math.max(10, list.full)));
    });
  }
});

test('vote chooser: a failed page "closes the chooser and shows the toast"; opened again, it asks its first page', async () => {
  const { pages } = await LISTS['vote chooser'].open();
  pages.next('fail');
  reachEnd('SelectVote.chooser.list');
  await drawn();
  expectToast('Gagal mendapatkan data pegawai.', 'danger');
  expect(screen.queryByTestId('SelectVote.chooser.list')).toBeNull();
  await pressDrawn('SelectVote.add');
  // Opening the chooser again starts over at page 1 instead of going on from the failed page 2.
  expect(pages.asked()).toEqual([1, 2, 1]);
  // The two rows belong to the third request, so nothing from the first opening is left.
  expect(LISTS['vote chooser'].shown()).toEqual(rowsOf(3, 2));
});

describe('lists built by hand', () => {
  test('the home\'s groups: a pull keeps the tiles until the reply ("turns refreshing on and reloads the groups"); a failed pull keeps them ("the groups shown before")', async () => {
    // The handler reads this variable at each request, so assigning it later changes the next
    // reply without registering the address again.
    let reply: FakeReply | Promise<FakeReply> = { json: [makeGroup(1), makeGroup(2)] };
    fakeServer.on('POST', AppConfig.WS_REC_GROUP_LIST, () => reply);
    renderRoute('Recognition', params);
    await drawn();
    let fail: (reply: FakeReply) => void = () => undefined;
    // The Promise constructor runs its function at once, so `fail` is already the resolver when
    // the pull below is made. The request stays pending until it is called.
    reply = new Promise<FakeReply>((resolve) => (fail = resolve));
    const grid = screen.getByTestId('Recognition.groups');
    // The grid's pull handler sits on its refreshControl, so it is called there, inside `act`
    // because it changes state.
    act(() => grid.props.refreshControl.props.onRefresh());
    await drawn();
    // Checked during the wait and again after the failure, since the tiles could be lost at either
    // moment.
    expect(screen.getByTestId('Recognition.group.2')).toBeTruthy();
    fail({ status: 500, json: {} });
    await drawn();
    expect(screen.getByTestId('Recognition.group.2')).toBeTruthy();
    expectToast('Gagal mendapatkan data group.', 'danger');
  });

  test('a post\'s comments: "See more..." asks the next page only after a page of 10 or more; a failed page leaves it to ask the same page again', async () => {
    const page = (from: number, count: number) => Array.from({ length: count }, (_, index) => makeComment(from + index));
    // Taken in order: a full page of 10, a failure, then 9 comments numbered 11 to 19. Nine is one
    // below the size that keeps the button.
    const replies: FakeReply[] = [{ json: page(1, 10) }, { status: 500, json: {} }, { json: page(11, 9) }];
    // Once the queue is used up, an empty page is answered, so an unexpected extra request appears
    // in the recorded pages instead of breaking the reply.
    const comments = fakeServer.on('POST', AppConfig.WS_REC_FEED_COMMENTS, () => replies.shift() ?? { json: [] });
    renderRoute('RecognitionFeedDetail', { ...params, dataFeed: makePost(5) as never, loadingSecondComment: true });
    await drawn();
    const more = 'RecognitionFeedDetail.comments.more';
    fireEvent(screen.getByTestId('RecognitionFeedDetail.comments.list'), 'onEndReached');
    await pressDrawn(more);
    expectToast('Gagal mendapatkan data komentar.', 'danger');
    fireEvent(screen.getByTestId('RecognitionFeedDetail.comments.list'), 'onEndReached');
    await pressDrawn(more);
    // The end is reached once more before the button is looked for, so its absence comes from the
    // short page.
    fireEvent(screen.getByTestId('RecognitionFeedDetail.comments.list'), 'onEndReached');
    await drawn();
    expect(screen.queryByTestId(more)).toBeNull();
    // The failed request for page 2 is repeated with the same number.
    expect(comments.calls.map(partPage)).toEqual([1, 2, 2]);
  });

  test('the members\' search keeps only the names that hold it ("A non-empty text keeps the members whose USER_NAME contains the text converted to upper case"); an empty text shows all', async () => {
    fakeServer.on('POST', AppConfig.WS_REC_GROUP_LIST_PENDING, { json: [] });
    // The names are in capitals because the typed text is converted before comparing: `sari`
    // becomes `SARI`, found in `SARI WULANDARI` but not in `SAYA`.
    const members = [member('19870212', 'SAYA'), member('1', 'SARI WULANDARI'), member('2', 'BUDI')];
    renderRoute('RecognitionGroupMember', { ...params, dataGroup: groupRecord({ members }) as never, dataAllMember: members as never, reload: jest.fn() });
    await drawn();
    searchWith('RecognitionGroupMember.search', 'sari')();
    await drawn();
    // The pattern takes only rows ending in a numeric id, and the part after the last dot is that
    // id.
    const shown = () => screen.queryAllByTestId(/^RecognitionGroupMember\.member\.\d+$/).map((row) => String(row.props.testID).split('.').pop());
    expect(shown()).toEqual(['1']);
    searchWith('RecognitionGroupMember.search', '')();
    await drawn();
    // All members return in their first order, so the search filters what is shown and keeps the
    // full list.
    expect(shown()).toEqual(['19870212', '1', '2']);
  });
});
