/*
 * Tests the performance screen as a whole by rendering its route against a fake server and reading
 * the recorded requests, the rows, the toasts and the current route. Most tests start with `open`,
 * which registers the account status and the item list before rendering, because both are asked
 * for on opening. Tests that need failing, stalled or late replies register them on their own.
 * Replies belong to the server, not to the screen, so they must be in place before the press that
 * triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AUTH_KEY, makeItem, serverDate, session } from '@test/builders/performance';
import { fakeServer, type FakeReply, type RecordedRequest, STALL } from '@test/fakeServer';
import { expectAccessibleControls } from '@test/a11y';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies, MALFORMED_CASES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';
import { getCurrentMonth, getCurrentYear } from '@/utils/DateUtils';

fakeTimersInEachTest();

const params = session();
/**
 * Month and year are taken once, when the module loads, and are then expected in the requests of
 * the tests.
 */
const MONTH = getCurrentMonth();
const YEAR = String(getCurrentYear());
/**
 * Spells out the parameters in the order in which the screen sends them: page 1 with
 * "&cascade=true" ends in "?page=1&query=&bulan=…&tahun=…&cascade=true". Comparing whole addresses
 * therefore also checks order and encoding.
 */
const listUrl = (base: string, page: number, extra = '', query = '') => `${base}?page=${page}&query=${encodeURIComponent(query)}&bulan=${MONTH}&tahun=${YEAR}${extra}`;

function answerStatus(reply: FakeReply = { json: { PERSG: 2 } }) {
  return fakeServer.on('GET', AppConfig.WS_PERF_ACCOUNT_STATUS, reply);
}

/** The item-viewer answers by its `cascade` and page: ids from `pages[cascade][page - 1]`. */
function answerViewer(pages: Record<'true' | 'false', number[][]>) {
  return fakeServer.on('POST', AppConfig.WS_PERF_MYITEM, (request: RecordedRequest) => {
    // Pages count from 1 and the array from 0, so page 2 reads index 1. A page beyond the listed
    // ones gives an empty reply, which is how the end of a list is simulated.
    const rows = pages[request.query.cascade as 'true' | 'false'][Number(request.query.page) - 1] ?? [];
    return { json: rows.map((id) => makeItem(id)) };
  });
}

/**
 * The pattern allows no further dot after the id, so the parts of a row such as "row.1.mark" are
 * not counted. Ids come back as strings, in the order shown.
 */
const rowIds = () => screen.queryAllByTestId(/^Performance\.list\.row\.[^.]+$/).map((row) => String(row.props.testID).split('.').pop());

/**
 * By default the cascade holds items 1 and 2 and the own list holds 5, so the ids on screen tell
 * which list is open.
 */
async function open(pages: Record<'true' | 'false', number[][]> = { true: [[1, 2]], false: [[5]] }, status?: FakeReply) {
  const statusRoute = answerStatus(status);
  const viewer = answerViewer(pages);
  // The forms and the profile are replaced by stubs, as these tests look at the route and its
  // params and not at those screens.
  const app = renderRoute('Performance', params, { stub: ['PerformanceAddGoal', 'PerformanceAddTask', 'PerformanceProfile'] });
  await settle();
  return { app, statusRoute, viewer };
}

test('opens with the account status, then the cascade list of this month; the superior view', async () => {
  const { statusRoute, viewer } = await open();
  expect(statusRoute.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  // Exactly one list request: the inner tabs that are not open must not load in advance.
  expect(viewer.calls.map((call) => call.url)).toEqual([listUrl(AppConfig.WS_PERF_MYITEM, 1, '&cascade=true')]);
  // The filters travel in the address, and the POST has no body.
  expect(viewer.calls[0].text).toBeUndefined();
  expect(viewer.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  expect(rowIds()).toEqual(['1', '2']);
  expect(screen.getByTestId('Performance.list.row.1')).toHaveTextContent(/^Item 1/);
  expect(screen.getByTestId('Performance.list.row.1.mark')).toHaveProp('accessibilityLabel', 'circleGreen');
  expect(screen.getByTestId('Performance.innerTabs.2')).toHaveTextContent('Need Response');
  expectAccessibleControls();

  fireEvent.press(screen.getByTestId('Performance.fab'));
  expect(screen.getByTestId('Performance.fab.task')).toHaveTextContent('Add a Task');
  expect(screen.getByTestId('Performance.fab.goal')).toHaveTextContent('Add a Goal');
  // Moves the fake clock 60 ms inside `act`, so that state updates due by then are applied within
  // the test.
  await act(() => jest.advanceTimersByTimeAsync(60));
});

// Columns are the reply, the inner tab labels and the floating entries, with null for no button at
// all. PERSG "2" as a string counts like the number; 0 hides the button; a missing or other value
// gives the plain tabs with just the task entry.
test.each([
  [{ PERSG: '2' }, ['Cascade Goals', 'My Goals', 'Need Response'], ['task', 'goal']],
  [{ PERSG: 0 }, ['Cascade Tasks', 'My Tasks'], null],
  [{}, ['Cascade Tasks', 'My Tasks'], ['task']],
  [{ PERSG: 3 }, ['Cascade Tasks', 'My Tasks'], ['task']],
])('the account status %j gives its inner tabs and floating entries', async (status, tabs, entries) => {
  await open(undefined, { json: status });
  // The count is checked separately, because the loop below would not notice an extra tab.
  expect(screen.getAllByTestId(/^Performance\.innerTabs\.\d$/).map((tab) => tab.props.children)).toHaveLength(tabs.length);
  tabs.forEach((label, index) => expect(screen.getByTestId(`Performance.innerTabs.${index}`)).toHaveTextContent(label));
  // Without the button there is nothing to press, so this case ends here.
  if (entries === null) {
    expect(screen.queryByTestId('Performance.fab')).toBeNull();
    return;
  }
  fireEvent.press(screen.getByTestId('Performance.fab'));
  expect(screen.getAllByTestId(/^Performance\.fab\.\w+$/).map((entry) => String(entry.props.testID).split('.').pop())).toEqual(entries);
  await act(() => jest.advanceTimersByTimeAsync(60));
});

test('a failed account status shows its toast, loads the cascade all the same and keeps the plain view', async () => {
  const { viewer } = await open(undefined, { status: 500, json: { message: 'x' } });
  expectToast('Gagal mendapatkan data Account Status.', 'danger');
  expect(viewer.calls).toHaveLength(1);
  expect(screen.getByTestId('Performance.innerTabs.0')).toHaveTextContent('Cascade Tasks');
  // A failed request differs from a reply without PERSG: the latter still offers the task entry,
  // while here the button is missing altogether.
  expect(screen.queryByTestId('Performance.fab')).toBeNull();
});

test('inner tabs load their own list from page 1; each list keeps its own paging', async () => {
  // The cascade has pages [1, 2], [3] and an empty one, the own list [5] and [6], so each row id
  // belongs to one page of one list.
  const { viewer } = await open({ true: [[1, 2], [3], []], false: [[5], [6]] });
  fireEvent(screen.getByTestId('Performance.list.cascade'), 'onEndReached');
  await settle();
  // The second page is added below the first instead of replacing it.
  expect(rowIds()).toEqual(['1', '2', '3']);

  fireEvent.press(screen.getByTestId('Performance.innerTabs.1'));
  await settle();
  expect(viewer.calls.at(-1)?.url).toBe(listUrl(AppConfig.WS_PERF_MYITEM, 1, '&cascade=false'));
  expect(rowIds()).toEqual(['5']);
  fireEvent(screen.getByTestId('Performance.list.own'), 'onEndReached');
  await settle();
  // The own list goes on to its own page 2, although the cascade had already reached page 2
  // before.
  expect(viewer.calls.at(-1)?.query).toMatchObject({ page: '2', cascade: 'false' });
  expect(rowIds()).toEqual(['5', '6']);

  fireEvent.press(screen.getByTestId('Performance.innerTabs.0'));
  await settle();
  // Coming back to the cascade loads it from page 1 again, so row 3 from the earlier second page
  // is no longer shown.
  expect(viewer.calls.at(-1)?.query).toMatchObject({ page: '1', cascade: 'true' });
  expect(rowIds()).toEqual(['1', '2']);
});

test('an empty page stops the paging until a refresh starts it again from page 1', async () => {
  const { viewer } = await open({ true: [[1], []], false: [] });
  // This brings the empty page 2. The second `onEndReached` must then send nothing, which is why
  // the calls end at page 2.
  fireEvent(screen.getByTestId('Performance.list.cascade'), 'onEndReached');
  await settle();
  fireEvent(screen.getByTestId('Performance.list.cascade'), 'onEndReached');
  await settle();
  expect(viewer.calls.map((call) => call.query.page)).toEqual(['1', '2']);

  fireEvent(screen.getByTestId('Performance.list.cascade'), 'onRefresh');
  await settle();
  fireEvent(screen.getByTestId('Performance.list.cascade'), 'onEndReached');
  await settle();
  // The refresh lifts the stop: page 1 is loaded again and after it page 2 may be asked for once
  // more.
  expect(viewer.calls.map((call) => call.query.page)).toEqual(['1', '2', '1', '2']);
});

test('a failed next page shows its toast and keeps the rows already shown', async () => {
  answerStatus();
  // The two `once` replies are used in order: the first page succeeds and the second fails. `open`
  // can't be used here, as its list answers all pages alike.
  fakeServer.once('POST', AppConfig.WS_PERF_MYITEM, { json: [makeItem(1), makeItem(2)] });
  fakeServer.once('POST', AppConfig.WS_PERF_MYITEM, { status: 500, json: {} });
  renderRoute('Performance', params);
  await settle();
  fireEvent(screen.getByTestId('Performance.list.cascade'), 'onEndReached');
  await settle();
  expectToast('Gagal mendapatkan data cascade My Goals dan My Tasks.', 'danger');
  // The failure must not clear what is already on screen.
  expect(rowIds()).toEqual(['1', '2']);
  await act(() => jest.advanceTimersByTimeAsync(60));
});

test('a period pick or a submitted search refreshes the open list; on "Notifications" nothing is asked', async () => {
  const { viewer } = await open();
  // Picks a month that is sure to differ from the current one, so the change shows in a later
  // request.
  const month = MONTH === '01' ? '02' : '01';
  fireEvent.press(screen.getByTestId('Performance.innerTabs.1'));
  await settle();
  fireEvent.changeText(screen.getByTestId('Performance.filter.search'), 'K3 & lapangan');
  fireEvent(screen.getByTestId('Performance.filter.search'), 'submitEditing');
  await settle();
  // The "&" in the text must arrive encoded in the address, and the next check reads the same text
  // back decoded.
  expect(viewer.calls.at(-1)?.url).toBe(listUrl(AppConfig.WS_PERF_MYITEM, 1, '&cascade=false', 'K3 & lapangan'));
  expect(viewer.calls.at(-1)?.query.query).toBe('K3 & lapangan');

  const activity = fakeServer.on('POST', AppConfig.WS_PERF_ACTIVITY, { json: [] });
  fireEvent.press(screen.getByTestId('Performance.tabs.2'));
  await settle();
  expect(activity.calls[0].text).toBeUndefined();
  // Remembers the number of requests to any address, so the check below catches a stray reload of
  // whichever list.
  const asked = fakeServer.requests.length;
  fireEvent.press(screen.getByTestId('Performance.filter.month'));
  fireEvent.press(screen.getByTestId(`Performance.filter.month.${month}`));
  fireEvent(screen.getByTestId('Performance.filter.search'), 'submitEditing');
  await settle();
  expect(fakeServer.requests).toHaveLength(asked);

  const review = fakeServer.on('POST', AppConfig.WS_PERF_OTHERS_REVIEW, { json: [makeItem(9)] });
  fireEvent.press(screen.getByTestId('Performance.tabs.1'));
  await settle();
  // Nothing was sent on the notifications tab, but the filter was kept: the next list opened uses
  // the new month and the same search text.
  expect(review.calls[0].query).toEqual({ page: '1', query: 'K3 & lapangan', bulan: month, tahun: YEAR });
  expect(rowIds()).toEqual(['9']);

  const follower = fakeServer.on('POST', AppConfig.WS_PERF_OTHERS_FOLLOWER, { status: 500, json: {} });
  fireEvent.press(screen.getByTestId('Performance.othersTabs.1'));
  await settle();
  expect(follower.calls).toHaveLength(1);
  expectToast('Gagal mendapatkan data As Follower.', 'danger');
});

test('"Items" again asks the account status anew and shows the cascade from page 1', async () => {
  const { statusRoute, viewer } = await open({ true: [[1], [2], [3]], false: [] });
  // Two further pages bring the cascade to page 3, so a restart from page 1 can be told from a
  // continued count.
  fireEvent(screen.getByTestId('Performance.list.cascade'), 'onEndReached');
  await settle();
  fireEvent(screen.getByTestId('Performance.list.cascade'), 'onEndReached');
  await settle();
  fakeServer.on('POST', AppConfig.WS_PERF_OTHERS_REVIEW, { json: [] });
  fireEvent.press(screen.getByTestId('Performance.tabs.1'));
  await settle();
  fireEvent.press(screen.getByTestId('Performance.tabs.0'));
  await settle();
  // The status is asked for once on opening and once more on returning to the tab.
  expect(statusRoute.calls).toHaveLength(2);
  expect(viewer.calls.map((call) => call.query.page)).toEqual(['1', '2', '3', '1']);
  // The rows of pages 2 and 3 are dropped, since the return shows a fresh first page.
  expect(rowIds()).toEqual(['1']);
});

test('rows open the detail; the floating entries open the forms, whose callback reloads the own items', async () => {
  const { app, viewer } = await open();
  // The detail's own request may fail, as this test looks only at the route and its params.
  fakeServer.on('POST', AppConfig.WS_PERF_DETAIL, { status: 500, json: {} });
  fireEvent.press(screen.getByTestId('Performance.list.row.2'));
  await settle();
  expect(app.currentRoute()).toMatchObject({ name: 'PerformanceDetail', params: { persg: 2, ID: 2, ...params } });
  act(() => app.navigation.goBack());
  await settle();

  // Switches to the own items first, because the reload checked below must ask with cascade=false.
  fireEvent.press(screen.getByTestId('Performance.innerTabs.1'));
  await settle();
  fireEvent.press(screen.getByTestId('Performance.fab'));
  fireEvent.press(screen.getByTestId('Performance.fab.goal'));
  await settle();
  const form = app.currentRoute();
  expect(form).toMatchObject({ name: 'PerformanceAddGoal', params: { persg: 2, ...params } });
  // Marks the calls made so far, so that `slice` leaves just those caused by the callback.
  const before = viewer.calls.length;
  // Plays the part of the stubbed form: it reports back and then closes, in that order.
  act(() => {
    (form?.params as { callback: () => void }).callback();
    app.navigation.goBack();
  });
  await settle();
  // `toMatchObject` on an array also checks its length, so the callback and the return to the
  // screen may cause one request between them, not two.
  expect(viewer.calls.slice(before).map((call) => call.query)).toMatchObject([{ page: '1', cascade: 'false' }]);

  fireEvent.press(screen.getByTestId('Performance.header.profile'));
  await settle();
  expect(app.currentRoute()).toMatchObject({ name: 'PerformanceProfile', params: { persg: 2, ...params } });
});

test('notifications: the actor, the note and the time; a tap opens the item', async () => {
  // Fixes the clock at 5 March 2021, 09:07 (months count from 0), because the picture address
  // contains the time. `nextTick`, `setImmediate` and `queueMicrotask` stay real so that promises
  // can still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: new Date(2021, 2, 5, 9, 7) });
  try {
    const { app } = await open();
    // The three entries cover an actor with a bare picture name, no actor at all, and an actor
    // with a full picture address.
    fakeServer.on('POST', AppConfig.WS_PERF_ACTIVITY, {
      json: [
        { ITEM_ID: '77', TITLE: 'Rekap mingguan', ACT_TEXT: 'menyelesaikan task ini', UPDATED_AT: '03/04/2021 14:05:00', createdBy: { NAME: 'Andi', AVATAR: 'andi.png' } },
        { ITEM_ID: 78, TITLE: 'Tanpa pelaku', ACT_TEXT: 'diubah', UPDATED_AT: serverDate(new Date(2021, 2, 5, 8, 0)), createdBy: null },
        { ITEM_ID: 79, TITLE: 'Alamat penuh', ACT_TEXT: 'x', UPDATED_AT: null, createdBy: { NAME: 'Rudi', AVATAR: 'https://cdn.example/r.png' } },
      ],
    });
    fireEvent.press(screen.getByTestId('Performance.tabs.2'));
    await settle();
    expect(screen.getByTestId('Performance.activity.77')).toHaveTextContent(/Rekap mingguan.*Andi menyelesaikan task ini/);
    // The server writes the month first, so "03/04/2021" is 4 March and not 3 April.
    expect(screen.getByText('04 Mar 2021 14:05')).toBeTruthy();
    // A bare name goes behind the avatar folder and gets the day, hour and minute of the fixed
    // clock as its query; the full address checked further down stays as it is.
    expect(screen.getByTestId('Performance.activity.77.avatar.picture')).toHaveProp('source', {
      uri: `${AppConfig.MY_KORVANA_AVATAR_URL}andi.png?d=5&h=9&m=7`,
    });
    expect(screen.getByTestId('Performance.activity.78')).toHaveTextContent('Tanpa pelaku');
    expect(screen.queryByTestId('Performance.activity.78.avatar.picture')).toBeNull();
    expect(screen.getByTestId('Performance.activity.79.avatar.picture')).toHaveProp('source', { uri: 'https://cdn.example/r.png' });

    fakeServer.on('POST', AppConfig.WS_PERF_DETAIL, { status: 500, json: {} });
    fireEvent.press(screen.getByTestId('Performance.activity.77'));
    await settle();
    // The id is passed on as the string that came in the reply, not turned into a number.
    expect(app.currentRoute()).toMatchObject({ name: 'PerformanceDetail', params: { ID: '77', persg: 2 } });
  } finally {
    // Restored in `finally`, so that a failed check does not leave the changed clock to later
    // tests.
    jest.useRealTimers();
  }
});

// The flag says whether the link stalls from the start or just on the second visit to the items.
test.each([
  ['opening', false],
  ['"Items" again', true],
])('on a stalled link, %s ends with the failures said within one time-out', async (_name, later) => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    let stalled = !later;
    // `stalled` is read when a request arrives, not when the reply is registered. That lets the
    // test switch it on halfway without registering anything new.
    const answer = (reply: FakeReply) => (request: RecordedRequest) => (stalled ? STALL(request) : reply);
    fakeServer.on('GET', AppConfig.WS_PERF_ACCOUNT_STATUS, answer({ json: { PERSG: 2 } }));
    fakeServer.on('POST', AppConfig.WS_PERF_MYITEM, answer({ json: [makeItem(1)] }));
    // This list never stalls, so that the screen can get to the other tab and back.
    fakeServer.on('POST', AppConfig.WS_PERF_OTHERS_REVIEW, { json: [] });
    renderRoute('Performance', params);
    await settle();
    if (later) {
      fireEvent.press(screen.getByTestId('Performance.tabs.1'));
      await settle();
      // Set after the first visits have settled and before the press, so just the requests of the
      // return are caught.
      stalled = true;
      fireEvent.press(screen.getByTestId('Performance.tabs.0'));
    }
    await act(async () => {
      // A single advance of 30.5 seconds has to be enough for both loading views to disappear and
      // the list to show its failure, although the status and the item list stall alike.
      await jest.advanceTimersByTimeAsync(30_500);
    });
    expect(screen.queryByTestId('Performance.loading')).toBeNull();
    expect(screen.queryByTestId('Performance.tab.loading')).toBeNull();
    expect(screen.getByTestId('Performance.list.cascade.error')).toHaveTextContent('Gagal mendapatkan data cascade My Goals dan My Tasks.');
  } finally {
    jest.useRealTimers();
  }
});

test('a late activity reply of an earlier visit to "Notifications" is dropped', async () => {
  await open();
  // A do-nothing start value, so the variable can be called before TypeScript could know that the
  // handler below has replaced it.
  let answerOld: (reply: FakeReply) => void = () => undefined;
  // The first activity request gets a promise that stays open until the test resolves it; later
  // requests receive the lasting reply at once.
  fakeServer.once('POST', AppConfig.WS_PERF_ACTIVITY, () => new Promise<FakeReply>((resolve) => (answerOld = resolve)));
  fakeServer.on('POST', AppConfig.WS_PERF_ACTIVITY, { json: [{ ITEM_ID: 2, TITLE: 'Baru', ACT_TEXT: 'x', UPDATED_AT: null, createdBy: null }] });
  // Visits the notifications, leaves, and returns: the first visit is still waiting while the
  // second gets its row.
  fireEvent.press(screen.getByTestId('Performance.tabs.2'));
  await settle();
  fireEvent.press(screen.getByTestId('Performance.tabs.0'));
  await settle();
  fireEvent.press(screen.getByTestId('Performance.tabs.2'));
  await settle();
  // The old reply comes last. If the screen accepted it, row 1 would replace or join row 2, which
  // the two checks below rule out.
  answerOld({ json: [{ ITEM_ID: 1, TITLE: 'Lama', ACT_TEXT: 'x', UPDATED_AT: null, createdBy: null }] });
  await settle();
  expect(screen.getByTestId('Performance.activity.2')).toBeTruthy();
  expect(screen.queryByTestId('Performance.activity.1')).toBeNull();
});

test('opened without parameters it still loads', async () => {
  answerStatus();
  answerViewer({ true: [[1]], false: [] });
  // Without params there is no authKey and no session data to start from, and the first list still
  // has to appear.
  renderRoute('Performance', undefined);
  await waitFor(() => expect(rowIds()).toEqual(['1']));
});

const STATUS_REPLY = { json: { PERSG: 2 } };

// Both requests go out when the route opens, so these cases need no `reach` step. The status is
// expected to fail on all malformed kinds but one, for the reason given at `failureOn`.
describeMalformedReplies({
  route: 'Performance',
  params,
  requests: [
    {
      name: 'account status',
      method: 'GET',
      matcher: AppConfig.WS_PERF_ACCOUNT_STATUS,
      reply: STATUS_REPLY,
      // "any other value, or no PERSG in the reply": the subordinate view, no failure.
      failureOn: MALFORMED_CASES.filter((kind) => kind !== 'nulls'),
    },
    { name: 'cascade', method: 'POST', matcher: AppConfig.WS_PERF_MYITEM, reply: { json: [makeItem(1), makeItem(2)] } },
  ],
});

// The activity list is not loaded on opening, so it has its own block with a step that leads to
// it.
describeMalformedReplies({
  route: 'Performance',
  params,
  // Gives good replies to the opening requests, so a failure seen in these cases comes from the
  // activity reply.
  setup: () => {
    answerStatus(STATUS_REPLY);
    answerViewer({ true: [[1]], false: [] });
  },
  requests: [
    {
      name: 'activity',
      method: 'POST',
      matcher: AppConfig.WS_PERF_ACTIVITY,
      reply: { json: [{ ITEM_ID: 7, TITLE: 'Rekap', ACT_TEXT: 'x', UPDATED_AT: '03/04/2021 14:05:00', createdBy: { NAME: 'Andi', AVATAR: null } }] },
    },
  ],
  // Pressing the notifications tab is what sends the request under test.
  reach: () => fireEvent.press(screen.getByTestId('Performance.tabs.2')),
});
