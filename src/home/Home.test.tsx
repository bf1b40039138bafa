/*
 * Opens the Home route against a fake server, store, push service and app state, and checks what
 * it requests, draws, stores and hands to other screens. Most tests go through openHome, which
 * prepares the store and the replies before rendering, because Home reads its session on mount.
 * The routes it returns record their calls, and their handlers can be swapped in mid-test to give
 * a later request another answer. Tests about timing hold a reply back with deferred and let it go
 * once the screen is in the wanted state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answerHome, homeUser as user, makeModule as module, makeNews as news, type HomeAnswers as Answers } from '@test/builders/home';
import { fakeAppState, fakeBackButton, fakeLocalNotifications, fakePush, fakeStorage } from '@test/fakes';
import { fakeServer, NO_REPLY, type FakeReply } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { listsDrawn, settle } from '@test/settle';
import { holdSortable, letGoAsItLifts, tapSortable } from '@test/sortables';
import { fakeVibration } from '@test/fakes/vibration';
import { expectAccessibleControls } from '@test/a11y';
import { clock } from '@/platform/clock';
import { storage } from '@/platform/storage';
import type { StandardParams } from '@/shell/standardParams';
import { AppConfig } from '@/utils/AppConfig';
import { saveAuthUser } from '@/utils/SessionStore';
import type { UserModule } from '@/utils/types';
import { SALDO_FAILED } from '@/canteen/api';

import { BANNER_FAILED } from './dashboard/BannerCarousel';
import { badgeText } from './dashboard/HomeHeader';
import { LAST_ACTIVITY_FAILED } from './dashboard/LastActivityPanel';
import { MAGAZINE_FAILED } from './dashboard/MagazinePanel';
import { NEWS_FAILED } from './dashboard/NewsPanel';
import { MENU_FAILED } from './gridOrder';
import { STORE_FAILED } from './Home';

// The screens Home opens show as placeholders: their own requests stay out of these tests.
const openRoute = () => renderRoute('Home', undefined, { stub: 'others' });

/**
 * A caller that passes its own stored values replaces the default, so it must repeat isRegister:
 * 'true' or the regular-area user lands on Register. The answers override single replies; the rest
 * stay the builder's.
 */
async function openHome(answers: Partial<Answers> = {}, stored: Record<string, string> = { isRegister: 'true' }) {
  await saveAuthUser(user);
  fakeStorage.seed(stored);
  const routes = answerHome(answers);
  const view = openRoute();
  await settle();
  return { ...view, routes };
}

/** The standard parameters of the screen on top. */
const topParams = (view: { currentRoute(): { params?: object } | undefined }) => view.currentRoute()?.params as StandardParams;

test('the first load sends each panel its request and draws the replies', async () => {
  const { routes } = await openHome();

  // These five carry the bearer key, which Home takes from the stored user. News is checked on its
  // own for its page and form part; the magazine and the balance go out without the header.
  for (const route of [routes.banner, routes.status, routes.blast, routes.count, routes.modules]) {
    expect(route.calls).toHaveLength(1);
    expect(route.calls[0].headers.authorization).toBe('Bearer key-1');
  }
  expect(routes.news.calls[0]).toMatchObject({
    query: { page: '1' },
    headers: { authorization: 'Bearer key-1', accept: 'application/json' },
    parts: [{ name: 'TYPE', value: '4' }],
  });
  expect(routes.magazine.calls[0].headers.authorization).toBeUndefined();
  const saldo = routes.saldo.calls[0];
  expect(saldo.headers.authorization).toBeUndefined();
  expect(saldo.headers['content-type']).toBe('application/json');
  // Comparing the key list as an array fixes the order of the body's fields as well as their
  // names.
  expect(Object.keys(saldo.json as object)).toEqual(['TOKEN', 'JWT', 'USERID']);
  // The pattern checks only that the JWT has three parts joined by dots; its content is not looked
  // at.
  expect(saldo.json).toMatchObject({ TOKEN: AppConfig.MYCANTEEN_SYSTEM_TOKEN, JWT: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/), USERID: '19870212' });

  expect(screen.getByTestId('Home.banner.page.0')).toBeTruthy();
  expect(screen.getByTestId('Home.voucher.balance')).toHaveTextContent('250.000');
  expect(screen.getByTestId('Home.activity.place')).toHaveTextContent('Terminal Ranumas');
  expect(screen.getByTestId('Home.activity.time')).toHaveTextContent('07:42');
  expect(screen.getByTestId('Home.activity.date')).toHaveTextContent('Minggu, 27 Desember 2026');
  expect(screen.getByTestId('Home.magazine.edition')).toHaveTextContent('42');
  // Row numbers count from 0, so row 3 is the fourth and last one drawn, and row 4 must be
  // missing.
  expect(screen.getByTestId('Home.news.row.3')).toHaveTextContent(/Berita 4/);
  expect(screen.queryByTestId('Home.news.row.4')).toBeNull();
  // The badge is hidden from assistive technology, hence the option; the bell's own label, 'Inbox,
  // 5', speaks the count instead.
  expect(screen.getByTestId('Home.header.badge', { includeHiddenElements: true })).toHaveTextContent('5');
  expect(screen.getByRole('button', { name: 'Inbox, 5' })).toBeTruthy();
  // the roles grant two of the three modules offered; they are stored in that order
  expect(JSON.parse(fakeStorage.dump().userModules).map((m: UserModule) => m.ID)).toEqual([1, 9]);
  expect(within(screen.getByTestId('Home.grid')).getByText('Modul 9')).toBeTruthy();
  expect(screen.queryByTestId('Home.blast')).toBeNull();
  expectAccessibleControls();
});

test.each([
  ['banners', { banner: { status: 500, json: {} } }, BANNER_FAILED, 'Home.banner'],
  ['last activity', { status: NO_REPLY }, LAST_ACTIVITY_FAILED, 'Home.activity'],
  ['news', { news: NO_REPLY }, NEWS_FAILED, 'Home.news'],
  ['magazine without data', { magazine: { json: { message: 'x' } } }, MAGAZINE_FAILED, 'Home.magazine'],
] as const)('a failed %s request shows its failure, not a spinner', async (_, answers, text, panel) => {
  // The last column is the panel's testID prefix. The same text must appear twice, in the toast
  // and in the panel, and the spinner must be gone.
  await openHome(answers);
  expectToast(text, 'danger');
  expect(screen.getByTestId(`${panel}.error`)).toHaveTextContent(text);
  expect(screen.queryByTestId(`${panel}.loading`)).toBeNull();
  await listsDrawn();
});

test.each([
  ['fails', { status: 500, json: { message: 'down' } }],
  ['answers no list', { json: { STS: 'F', MSG: 'Token tidak valid' } }],
])('a balance request that %s shows its failure, never a balance of 0', async (_, saldo) => {
  // No toast is expected here: the balance's failure branch only sets its panel. The second case
  // answers without an error status but sends a record where a list belongs, which has to count as
  // a failure too.
  await openHome({ saldo });
  expect(screen.getByTestId('Home.voucher.error')).toHaveTextContent(SALDO_FAILED);
  expect(screen.queryByTestId('Home.voucher.balance')).toBeNull();
  expect(screen.queryByTestId('Home.voucher.loading')).toBeNull();
});

test.each([
  ['nothing stored', {}, '250.000', '1'],
  ['a stored choice', { saldoId: '2' }, '75.000', '2'],
  ['a stored choice that matches no row', { saldoId: '9' }, '250.000', '1'],
])('the balance shown with %s, and the choice stored under saldoId', async (_, stored, shown, storedId) => {
  // A stored '9' matches no fund manager, so the first row is shown and '1' overwrites the '9'; a
  // stored '2' is found and stays.
  await openHome({}, { isRegister: 'true', ...stored });
  expect(screen.getByTestId('Home.voucher.balance')).toHaveTextContent(shown);
  expect(fakeStorage.dump().saldoId).toBe(storedId);
});

test('choosing a fund manager in the voucher dialog shows its balance and stores it', async () => {
  await openHome();
  fireEvent.press(screen.getByTestId('Home.voucher.open'));
  // The choice closes the dialog, shows the balance of the row already loaded and writes its ID to
  // the store as text.
  fireEvent.press(screen.getByTestId('Home.voucherDialog.row.2'));
  await settle();
  expect(screen.queryByTestId('Home.voucherDialog')).toBeNull();
  expect(screen.getByTestId('Home.voucher.balance')).toHaveTextContent('75.000');
  expect(fakeStorage.dump().saldoId).toBe('2');
});

test.each([
  ['no isRegister and a regular area', 'Register', {}, '1010'],
  ['no isRegister in the exempt area', 'Home', {}, '2010'],
  ['isRegister set', 'Home', { isRegister: 'true' }, '1010'],
])('%s: the screen shown is %s', async (_, expected, stored, area) => {
  await saveAuthUser({ ...user, PERSONAL_AREA: area });
  fakeStorage.seed(stored);
  // Replies are set up only when Home is expected to stay. On the way to Register nothing may be
  // requested, which the empty request list below confirms.
  const routes = expected === 'Home' ? answerHome() : null;
  const view = openRoute();
  await settle();
  expect(view.stackNames()).toEqual([expected]);
  if (expected === 'Register') {
    expect(view.currentRoute()?.params).toEqual({ authUser: expect.objectContaining({ NIP: user.NIP }), authKey: 'key-1' });
    expect(fakeServer.requests).toEqual([]);
    // Home subscribes to push messages only after the registration check has passed, so the early
    // return leaves no listener behind.
    expect(fakePush.listenerCount()).toBe(0);
  } else {
    expect(routes?.banner.calls).toHaveLength(1);
  }
});

test('with no stored user Home logs out locally and requests nothing', async () => {
  fakeStorage.seed({ userModules: '[]', geoFencing: '{}', userProfile: '{}', saldoId: '1', isRegister: 'true' });
  const view = openRoute();
  await waitFor(() => expect(view.stackNames()).toEqual(['Login']));
  expect(fakeServer.requests).toEqual([]);
  const left = fakeStorage.dump();
  expect(left.userModules).toBeUndefined();
  expect(left.geoFencing).toBeUndefined();
  expect(left.userProfile).toBeUndefined();
  // A local logout drops the session's keys but leaves the fund-manager choice and the
  // registration on the phone.
  expect(left).toMatchObject({ saldoId: '1', isRegister: 'true' });
});

test('the carousels advance every 5 s and their timers end with Home', async () => {
  // Spying on the clock gives the test both the interval callbacks, which it fires by hand instead
  // of waiting 5 s, and the handles that must be cleared later.
  const set = jest.spyOn(clock, 'setInterval');
  const cleared = jest.spyOn(clock, 'clearInterval');
  try {
    const view = await openHome();
    // The first 5000 ms interval is taken for the banner's, so the test relies on that carousel
    // starting its timer before the other one does.
    const banner = set.mock.calls.findIndex(([, ms]) => ms === 5000);
    expect(set.mock.calls.filter(([, ms]) => ms === 5000)).toHaveLength(2);

    act(() => set.mock.calls[banner][0]());
    expect(screen.getByTestId('Home.banner.page.1')).toBeTruthy();
    // The second tick goes from page 1 back to page 0, which shows that the carousel wraps around.
    act(() => set.mock.calls[banner][0]());
    expect(screen.getByTestId('Home.banner.page.0')).toBeTruthy();

    // Resetting the root to Login takes Home off the stack, so that its clean-up runs.
    act(() => view.navigation.resetRoot({ index: 0, routes: [{ name: 'Login' }] }));
    await settle();
    // A spy's results line up with its calls by index, so the value returned by each 5000 ms call
    // is the handle that has to be cleared.
    const handles = set.mock.results.filter((_, i) => set.mock.calls[i][1] === 5000).map((r) => r.value);
    for (const handle of handles) expect(cleared).toHaveBeenCalledWith(handle);
    // No pop-up was shown or closed here: the mark is written by the clean-up that Home registers
    // on mount.
    expect(fakeStorage.dump().blasnotif).toBe('1');
    expect(fakePush.listenerCount()).toBe(0);
    expect(fakeAppState.listenerCount()).toBe(0);
  } finally {
    // Restoring in finally keeps the spies out of later tests even when an expectation above
    // throws.
    set.mockRestore();
    cleared.mockRestore();
  }
});

test('a foreground push message is shown again on "channelId"; a refused one changes nothing', async () => {
  await openHome();
  expect(fakeLocalNotifications.channels()).toEqual([expect.objectContaining({ id: 'channelId', importance: 'high' })]);

  fakePush.emit(fakePush.makeMessage({ notificationId: 'n-7', title: 'Cuti', body: 'Disetujui', data: { MODUL: 'CUTI' }, badge: 3 }));
  await settle();
  // toEqual on the whole list fixes the full notification: nothing extra is sent, and a message
  // without a subtitle passes on null.
  expect(fakeLocalNotifications.shown()).toEqual([
    {
      notificationId: 'n-7',
      title: 'Cuti',
      subtitle: null,
      body: 'Disetujui',
      data: { MODUL: 'CUTI' },
      channelId: 'channelId',
      smallIcon: 'ic_launcher',
      priority: 'high',
      badge: 3,
    },
  ]);

  // From here showing a notification is refused. Home swallows the rejection, so the page stays
  // and no toast appears.
  fakeLocalNotifications.failShow();
  fakePush.emit(fakePush.makeMessage());
  await settle();
  expect(screen.getByTestId('Home')).toBeTruthy();
  expect(screen.queryByTestId('kit.toast')).toBeNull();
});

test('the badge is read again when the app returns to the foreground, not on active to active', async () => {
  const { routes } = await openHome({ count: { json: '120' } });
  expect(screen.getByTestId('Home.header.badge', { includeHiddenElements: true })).toHaveTextContent('99+');

  // Home remembers the app state it started in. From active to active is no return to the
  // foreground, so the count stays at one request.
  act(() => fakeAppState.emit('active'));
  await settle();
  expect(routes.count.calls).toHaveLength(1);

  // Swapping the handler gives the second request another answer; a count of 0 must take the badge
  // away rather than show '0'.
  routes.count.handler = () => ({ json: 0 });
  act(() => fakeAppState.emit('background'));
  act(() => fakeAppState.emit('active'));
  await settle();
  expect(routes.count.calls).toHaveLength(2);
  expect(screen.queryByTestId('Home.header.badge', { includeHiddenElements: true })).toBeNull();
});

test('the callbacks: the inbox count, the grid from the store, the last activity and the whole refresh', async () => {
  const view = await openHome();
  const { routes } = view;
  fakeServer.on('POST', AppConfig.WS_ACTION_GET_NOTIF, { json: [] });

  fireEvent.press(screen.getByTestId('Home.header.bell'));
  const inbox = view.currentRoute()?.params as { callback(count: string): void } & StandardParams;
  expect(view.currentRoute()?.name).toBe('ViewNotification');
  expect(inbox).toMatchObject({ authKey: 'key-1', personal_area: '1010' });
  // Calls the callback as the inbox would; the '0' removes the badge without a request for the
  // count.
  act(() => inbox.callback('0'));
  expect(screen.queryByTestId('Home.header.badge', { includeHiddenElements: true })).toBeNull();
  act(() => view.navigation.goBack());

  fireEvent.press(screen.getByTestId('Home.footer.dvk'));
  // The parameters are kept after the screen is left. Their functions are bound to the Home
  // instance, so calling them later still acts on the page underneath.
  const params = topParams(view);
  expect(view.currentRoute()?.name).toBe('Nuvela');
  expect(params).toMatchObject({ authKey: 'key-1', personal_area: '1010', authUser: expect.objectContaining({ NIP: user.NIP }) });
  act(() => view.navigation.goBack());

  // reloadMenu: the stored order, without a request
  fakeStorage.seed({ userModules: JSON.stringify([module(9), module(1), module(7)]) });
  await act(async () => params.reloadMenu?.());
  expect(routes.modules.calls).toHaveLength(1);
  expect(within(screen.getByTestId('Home.grid')).getByText('Modul 7')).toBeTruthy();

  // reloadLastActivity: one request, the box redrawn
  routes.status.handler = () => ({ json: { data: { LOKASI: 'Pos Timur', TR_DATE: '12/28/2026 16:05:00' } } });
  await act(async () => params.reloadLastActivity?.());
  expect(routes.status.calls).toHaveLength(2);
  expect(screen.getByTestId('Home.activity.place')).toHaveTextContent('Pos Timur');

  // refresh: banners, magazine, last activity, news and count again; not the balance or the blast
  await act(async () => params.refresh?.());
  await settle();
  expect(routes.banner.calls).toHaveLength(2);
  expect(routes.magazine.calls).toHaveLength(2);
  // Three calls by now: the first load, the reloadLastActivity above and this refresh.
  expect(routes.status.calls).toHaveLength(3);
  expect(routes.news.calls).toHaveLength(2);
  expect(routes.count.calls).toHaveLength(2);
  expect(routes.saldo.calls).toHaveLength(1);
  expect(routes.blast.calls).toHaveLength(1);
  // The refresh does load the grid again, but finds the three modules seeded above in the store,
  // so the server is not asked a second time.
  expect(routes.modules.calls).toHaveLength(1);
});

test('the blast pop-up shows once, as the dialog "Pengumuman"; the back key leaves it; closing it stores blasnotif', async () => {
  const { routes } = await openHome({ blast: { json: { FOTO: 'https://x.test/blast.png' } } });
  expect(screen.getByTestId('Home.blast')).toBeTruthy();
  const dialog = screen.getByTestId('Home.blast.dialog');
  expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Pengumuman' });
  expect(within(dialog).getByTestId('Home.blast.picture').props).toMatchObject({ alt: 'Pengumuman', 'aria-label': 'Pengumuman' });
  // The back key is pressed while the pop-up is open; it must neither close the pop-up nor leave
  // Home.
  act(() => void fakeBackButton.press());
  expect(screen.getByTestId('Home.blast')).toBeTruthy();
  expectAccessibleControls();
  fireEvent.press(screen.getByTestId('Home.blast.close'));
  await settle();
  expect(screen.queryByTestId('Home.blast')).toBeNull();
  expect(fakeStorage.dump().blasnotif).toBe('1');
  expect(routes.blast.calls).toHaveLength(1);
});

test.each([
  [0, null],
  ['0', null],
  [99, '99'],
  ['7', '7'],
  [100, '99+'],
])('an unread count of %p shows the badge %p', (count, text) => {
  // The limits on both sides: 0 gives no badge, 99 is still written out and 100 becomes '99+'.
  // Numbers and strings are both tried because the count may arrive as either.
  expect(badgeText(count)).toBe(text);
});

test('the magazine opens its reader address trimmed; a news row opens the news detail', async () => {
  const view = await openHome();
  fireEvent.press(screen.getByTestId('Home.magazine.read'));
  expect(view.currentRoute()).toMatchObject({ name: 'MyWebView', params: { tittle: 'Majalah', uriSource: 'https://m.test/baca/42' } });
  act(() => view.navigation.goBack());

  fireEvent.press(screen.getByTestId('Home.news.row.1'));
  // Row 1 is the second row, hence IDTOPIC 2. onRefreshNews is Home's own news load, handed over
  // so that the detail can renew the list.
  expect(view.currentRoute()).toMatchObject({
    name: 'DetailNews',
    params: { dataParam: { IDTOPIC: 2 }, authKey: 'key-1', onRefreshNews: expect.any(Function) },
  });
});

test('a tile opens its module with the standard parameters', async () => {
  const view = await openHome();
  // The suffix is the module's ID, not its place in the grid; module 9 opens the News route.
  tapSortable('Home.grid.tile.9');
  await settle();
  expect(view.currentRoute()?.name).toBe('News');
  expect(topParams(view)).toMatchObject({ authKey: 'key-1', personal_area: '1010' });
  expect(typeof topParams(view).refresh).toBe('function');
});

test.each([
  ['let go without a drag: nothing is stored', undefined, [1, 9]],
  ['dropped on the first place: the new order is stored', 0, [9, 1]],
])('a tile held for a drag stops the page scrolling until it is %s', async (_name, to, stored) => {
  const view = await openHome();
  const scrolls = () => screen.getByTestId('Home.scroll').props.scrollEnabled as boolean;
  const storedIds = () => (JSON.parse(fakeStorage.dump().userModules) as UserModule[]).map((m) => m.ID);

  // Picking up the tile vibrates once for 100 ms and locks the page's scrolling, so that the page
  // does not move along with the finger.
  const held = holdSortable('Home.grid', '9');
  expect(fakeVibration.calls()).toEqual([100]);
  expect(scrolls()).toBe(false);
  // An undefined target means let go without moving, which leaves [1, 9]; target 0 puts module 9
  // first and stores [9, 1].
  held.release(to);
  await settle();
  expect(scrolls()).toBe(true);
  expect(storedIds()).toEqual(stored);

  // A tap after the drag must still open the module, so the drag may leave nothing behind that
  // blocks presses.
  tapSortable('Home.grid.tile.9');
  await settle();
  expect(view.currentRoute()?.name).toBe('News');
});

test.each([
  ['a pay-period date sent as a number', {}, { userProfile: JSON.stringify({ PROFIL_INFO: { KJ: 12, TMT_PENGHASILAN: 20270101 } }) }, 'Home.cards.card.0'],
  ['a magazine cover that is not text', { magazine: { json: { data: [{ COVER: { path: '/c.png' }, EDISI: 42, LINKBACA: 'https://m.test/42' }] } } }, {}, 'Home.magazine.edition'],
  ['a null news row', { news: { json: [null, ...news(2)] } }, {}, 'Home.news.row.1'],
  ['a last-activity place that is an object', { status: { json: { data: { LOKASI: { name: 'Pos' }, TR_DATE: '12/27/2026 07:42:10' } } } }, {}, 'Home.activity.time'],
] as const)('%s is read, not a crash', async (_name, answers, stored, shown) => {
  await openHome(answers, { isRegister: 'true', ...stored });
  // The boundary would be on screen if drawing had thrown, so its absence, together with the named
  // element, shows that the odd value was coped with.
  expect(screen.queryByTestId('kit.boundary')).toBeNull();
  expect(screen.getByTestId(shown)).toBeTruthy();
});

test.each([
  ['rows of nulls', { json: [{ ID: null, TITLE: null, KODE_DRAVIK: null }] }],
  ['a record instead of a list', { json: { 0: { ID: 'satu' } } }],
])('a module reply of %s is a failure, not an empty grid', async (_name, modules) => {
  // The record in the second case has a key 0 and could be indexed like a list, but it is not an
  // array and must be refused.
  await openHome({ modules });
  expectToast(MENU_FAILED, 'danger');
  expect(screen.getByTestId('Home.grid.error')).toHaveTextContent(MENU_FAILED);
  await listsDrawn();
});

test("when the phone's store cannot be read, every panel ends its spinner with the failure and nothing is asked", async () => {
  // Every read fails, the very first one included, so Home takes the failure branch of its session
  // load and never starts the dashboard.
  const read = jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('store unavailable'));
  try {
    // Saving still works because only reading is mocked; the user is on the phone but cannot be
    // read back.
    await saveAuthUser(user);
    openRoute();
    await settle();
    // The pattern matches any testID that ends in .loading, so a spinner left in a panel not
    // listed below is caught as well.
    expect(screen.queryAllByTestId(/\.loading$/)).toEqual([]);
    for (const panel of ['Home.banner', 'Home.grid', 'Home.activity', 'Home.cards', 'Home.magazine', 'Home.news']) {
      expect(screen.getByTestId(`${panel}.error`)).toHaveTextContent(STORE_FAILED);
    }
    expect(screen.getByTestId('Home.voucher.error')).toBeTruthy();
    expect(fakeServer.requests).toEqual([]);
  } finally {
    read.mockRestore();
  }
});

/**
 * A reply the test releases itself. The Promise constructor runs its function at once, so resolve
 * is already assigned when it is returned, which is what the "!" promises the compiler.
 */
function deferred() {
  let resolve!: (reply: FakeReply) => void;
  const promise = new Promise<FakeReply>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

test('a blast message that arrives while another screen is in front waits until Home is shown again', async () => {
  const blast = deferred();
  const view = await openHome({ blast: () => blast.promise });
  fireEvent.press(screen.getByTestId('Home.footer.dvk'));
  await settle();
  // The picture arrives while Nuvela is on top. Home marks the pop-up as visible but draws it only
  // while focused, so it must not cover the other screen.
  blast.resolve({ json: { FOTO: 'https://x.test/blast.png' } });
  await settle();
  expect(view.currentRoute()?.name).toBe('Nuvela');
  expect(screen.queryByTestId('Home.blast')).toBeNull();

  act(() => view.navigation.goBack());
  await settle();
  expect(screen.getByTestId('Home.blast')).toBeTruthy();
});

test('a failed unread count hides the blast message', async () => {
  // The count is held back so that the picture is on screen before the failure comes; otherwise
  // the test could not tell hiding from never showing.
  const count = deferred();
  await openHome({ blast: { json: { FOTO: 'https://x.test/blast.png' } }, count: () => count.promise });
  expect(screen.getByTestId('Home.blast')).toBeTruthy();
  count.resolve({ status: 500, json: {} });
  await settle();
  expectToast('Gagal mendapatkan data notif.', 'danger');
  expect(screen.queryByTestId('Home.blast')).toBeNull();
});

test('a tile let go as it lifts (its drop heard before its pick-up) leaves the page scrolling', async () => {
  await openHome();
  letGoAsItLifts('Home.grid', '9');
  await settle();
  // The one vibration proves that the pick-up was handled, so the scrolling checked next is not on
  // merely because no drag began.
  expect(fakeVibration.calls()).toEqual([100]);
  expect(screen.getByTestId('Home.scroll').props.scrollEnabled).toBe(true);
});
