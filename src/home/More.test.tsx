/*
 * Mounts the More route over a seeded fake store and follows it through searching, reordering and
 * opening modules. The checks compare three things that can differ: the tiles shown, the order
 * stored under userModules, and the calls made back to Home. The canteen tile gets its own tests
 * because it sends a PIN request before it opens, so they control the server's reply and the
 * clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser } from '@test/builders';
import { fakeServer, STALL } from '@test/fakeServer';
import { describeMalformedReplies } from '@test/malformed';
import { fakeStorage } from '@test/fakes';
import { fakeVibration } from '@test/fakes/vibration';
import { renderRoute } from '@test/render';
import { dragSortable, holdSortable, letGoAsItLifts, tapSortable } from '@test/sortables';
import { expectToast } from '@test/kitHelpers';
import { expectAccessibleControls } from '@test/a11y';
import { storage } from '@/platform/storage';
import { AppConfig } from '@/utils/AppConfig';
import type { UserModule } from '@/utils/types';

import { MENU_FAILED } from './gridOrder';

/**
 * Without KEYWORDS, as for module 9, a module has no search words at all.
 */
const mod = (ID: number, KEYWORDS?: string): UserModule => ({ ID, TITLE: `Modul ${ID}`, KODE_DRAVIK: '770', KEYWORDS });
/**
 * Only 1 and 26 contain "absen", in different case, and they are not neighbours, so a search gives
 * [1, 26] and a reorder has to merge them back among the other eight.
 */
const MODULES = [mod(1, 'absen hadir'), mod(14, 'gaji slip'), mod(26, 'cuti ABSEN'), mod(9), ...[2, 3, 4, 5, 7, 8].map((id) => mod(id, 'lain'))];
/**
 * Reads what was actually saved, which during a search is the full list and not just the tiles on
 * screen.
 */
const storedIds = () => (JSON.parse(fakeStorage.dump().userModules) as UserModule[]).map((m) => m.ID);
const tileIds = () => screen.getAllByTestId(/^More\.grid\.tile\./).map((tile) => Number(String(tile.props.testID).replace('More.grid.tile.', '')));

/**
 * The store is seeded before the route is rendered, so the page's first read finds the modules.
 * Without callbacks, personal_area is left out as well.
 */
function openMore(withCallbacks = true, modules = MODULES) {
  fakeStorage.seed({ userModules: JSON.stringify(modules) });
  const reloadMenu = jest.fn();
  const params = {
    authUser: makeUser({ NIP: '1001' }),
    authKey: 'session-key',
    ...(withCallbacks ? { personal_area: '1000', reloadMenu, reloadLastActivity: jest.fn(), refresh: jest.fn() } : {}),
  };
  return { ...renderRoute('More', params, { stub: ['MyCanteen'] }), reloadMenu };
}

async function searchFor(text: string) {
  const input = screen.getByTestId('More.search.input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
  // This wait only shows that some tiles are present, which the unfiltered list satisfies too; a
  // test that depends on the filter waits for the exact ids afterwards.
  await waitFor(() => expect(screen.queryAllByTestId(/^More\.grid\.tile\./).length).toBeGreaterThan(0));
}

test('shows every stored module, then filters by keyword in any case', async () => {
  openMore();
  await waitFor(() => expect(tileIds()).toEqual(MODULES.map((m) => m.ID)));
  expect(screen.queryByTestId('kit.loading')).toBeNull();

  await searchFor('ABSEN');
  await waitFor(() => expect(tileIds()).toEqual([1, 26]));
  // Searching changes the view only; the stored list keeps all ten modules in their order.
  expect(storedIds()).toEqual(MODULES.map((m) => m.ID));
  expectAccessibleControls();
});

test('reordering the searched tiles stores them first, the others after, and redraws Home', async () => {
  const { reloadMenu } = openMore();
  await searchFor('absen');
  await waitFor(() => expect(tileIds()).toEqual([1, 26]));

  // Keeps the tile picked up, so the vibration and the stopped scrolling can be checked before it
  // is let go.
  const held = holdSortable('More.grid', '26');
  expect(fakeVibration.calls()).toEqual([100]);
  expect(screen.getByTestId('More.scroll').props.scrollEnabled).toBe(false);
  held.release(0);

  await waitFor(() => expect(reloadMenu).toHaveBeenCalledTimes(1));
  expect(tileIds()).toEqual([26, 1]);
  // The searched tiles come first in their new order, 26 then 1; the remaining eight follow in the
  // order they were stored in.
  expect(storedIds()).toEqual([26, 1, 14, 9, 2, 3, 4, 5, 7, 8]);
  expect(screen.getByTestId('More.scroll').props.scrollEnabled).toBe(true);
});

test('opened by a stack reset without callbacks, a reorder is stored and calls nothing', async () => {
  openMore(false);
  await waitFor(() => expect(tileIds()).toHaveLength(MODULES.length));
  dragSortable('More.grid', '9', 0);
  // There is no reloadMenu to wait for here, so the test waits for the store itself. Module 9
  // moves from the fourth place to the front and the rest keep their order.
  await waitFor(() => expect(storedIds()).toEqual([9, 1, 14, 26, 2, 3, 4, 5, 7, 8]));
});

test('a tap opens the module with the parameters More was given', async () => {
  const { currentRoute } = openMore();
  await screen.findByTestId('More.grid.tile.26');
  tapSortable('More.grid.tile.26');
  await waitFor(() => expect(currentRoute()?.name).toBe('CutiIndex'));
  // The six parameters given to More are passed on, and pinRequired is the one added.
  expect(Object.keys(currentRoute()?.params ?? {}).sort()).toEqual(['authKey', 'authUser', 'personal_area', 'pinRequired', 'refresh', 'reloadLastActivity', 'reloadMenu']);
  expect(currentRoute()?.params).toMatchObject({ authKey: 'session-key', pinRequired: false });
});

test('a tile let go without a drag: scrolling again, nothing stored, Home not redrawn', async () => {
  const { reloadMenu } = openMore();
  await searchFor('absen');
  const held = holdSortable('More.grid', '26');
  expect(screen.getByTestId('More.scroll').props.scrollEnabled).toBe(false);
  // Released without a target, the tile returns to its place; scrolling must come back even though
  // no order changed.
  held.release();
  expect(screen.getByTestId('More.scroll').props.scrollEnabled).toBe(true);
  expect(tileIds()).toEqual([1, 26]);
  expect(storedIds()).toEqual(MODULES.map((m) => m.ID));
  expect(reloadMenu).not.toHaveBeenCalled();
});

test('a tile let go as it lifts (its drop heard first) leaves the area scrolling', async () => {
  openMore();
  await screen.findByTestId('More.grid.tile.26');
  letGoAsItLifts('More.grid', '26');
  expect(fakeVibration.calls()).toEqual([100]);
  // If the page heard the drop before the pick-up, the pick-up would come last and leave scrolling
  // off; the grid puts the two in order.
  expect(screen.getByTestId('More.scroll').props.scrollEnabled).toBe(true);
});

test('a store that cannot be read closes the loading dialog and says so', async () => {
  // Each read of the store now rejects, so the page gets no module list at all.
  const read = jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('store unavailable'));
  try {
    openMore();
    await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
    expectToast(MENU_FAILED, 'danger');
    expect(screen.getByTestId('More')).toBeTruthy();
  } finally {
    // Restored in finally, so a failed expectation does not leave later tests with a store that
    // rejects.
    read.mockRestore();
  }
});

describe('the canteen tile on a stalled link', () => {
  // The clock is faked so the time-out can be reached without waiting; nextTick, setImmediate and
  // queueMicrotask stay real so that asynchronous work can still finish.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
  // The async form lets promise callbacks run between timers, and act applies the state updates
  // they cause.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  test('shows its PIN check while it runs, asks once for two taps, and opens the canteen with a PIN required when the check times out', async () => {
    // The reply is stalled, so the check can end only by timing out.
    const check = fakeServer.on('POST', AppConfig.WS_MYCANTEEN_STAT_PIN, STALL);
    const { currentRoute } = openMore(true, [mod(24), ...MODULES]);
    await advance(100);
    tapSortable('More.grid.tile.24');
    // The second tap comes while the first check is still running and must not send another
    // request.
    tapSortable('More.grid.tile.24');
    await advance(100);
    expect(screen.getByTestId('kit.loading')).toBeTruthy();
    expect(check.calls).toHaveLength(1);
    // Long enough to pass the request's time-out; the failed check still opens the canteen, but
    // with a PIN required.
    await advance(31_000);
    expect(currentRoute()?.name).toBe('MyCanteen');
    expect(currentRoute()?.params).toMatchObject({ pinRequired: true });
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });

  test('going back while the check runs opens nothing', async () => {
    fakeServer.on('POST', AppConfig.WS_MYCANTEEN_STAT_PIN, STALL);
    const { currentRoute, navigation } = renderRouteBelowHome();
    await advance(100);
    tapSortable('More.grid.tile.24');
    await advance(100);
    // Leaves the page with the check still pending. The time-out then falls after the page is
    // gone, and must neither navigate away from Home nor leave the loading dialog up.
    act(() => navigation.goBack());
    await advance(31_000);
    expect(currentRoute()?.name).toBe('Home');
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });
});

/**
 * Puts Home under More in the stack, so that goBack has a page to return to.
 */
function renderRouteBelowHome() {
  fakeStorage.seed({ userModules: JSON.stringify([mod(24), ...MODULES]) });
  return renderRoute('More', { authUser: makeUser({ NIP: '1001' }), authKey: 'session-key' }, { below: ['Home'], stub: ['MyCanteen'] });
}

// The canteen tile's PIN check: whatever its reply, the canteen opens (with a PIN required after a failed check), and no failure is said.
describeMalformedReplies({
  route: 'More',
  // The canteen module is added in front because MODULES has no id 24, and its tile is what sends
  // the PIN request.
  mount: () => void openMore(true, [mod(24), ...MODULES]),
  requests: [{ name: 'PIN status', method: 'POST', matcher: AppConfig.WS_MYCANTEEN_STAT_PIN, reply: { json: { IS_SET: true, IS_REQUIRED: true } }, failureOn: [] }],
  reach: () => tapSortable('More.grid.tile.24'),
  endsOn: () => 'placeholder',
});
