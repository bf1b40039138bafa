/*
 * Exercises the logouts and the session check of the shell against fake storage, a fake server and
 * fake web views, with the app's navigation rendered around them. A test seeds the store, opens a
 * route, triggers a logout or a check, then reads the navigation stack, the remaining keys and the
 * toast or dialog. The session rule itself is tested as a plain function, without rendering. The
 * expected keys are computed by subtraction from the full key list, so a key removed by mistake
 * fails as surely as one left behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser, storeSession } from '@test/builders';
import { fakeSecureStorage, fakeStorage, fakeWebView } from '@test/fakes';
import { fakeServer, NO_REPLY, type FakeReply } from '@test/fakeServer';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { storage } from '@/platform/storage';
import { AppConfig } from '@/utils/AppConfig';
import { StorageKeys } from '@/utils/SessionStore';
import { writeSecureText } from '@/utils/secureText';

import { checkSession, localLogout, serverLogout, sessionEnded, type TokenReply } from './session';

const identity = { DEVICEID: 'dev-1', DEVICENAME: 'Pixel 7', DEVICE: 'Android 14' };
const user = makeUser({ AUTHKEY: 'session-1', FBTOKEN: 'push-1' });
const ALL_STORED_KEYS = Object.values(StorageKeys);

/**
 * Gives each key of StorageKeys a value before the real session is stored, so that a key which a
 * logout removes or spares shows up in the dump.
 */
async function seedEverything() {
  fakeStorage.seed(Object.fromEntries(ALL_STORED_KEYS.map((key) => [key, 'x'])));
  await storeSession(user);
  await writeSecureText('hadrel_token', 'branch.token');
}

/** Every logout ends the back office's session too. */
const BACK_OFFICE_KEYS = ['datauser', 'ROLE', 'NOTIF', '_token', 'user.KD_CABANG'];

/** Some screen open under the session code: Home, and the Login that a logout opens, as placeholders. */
const openApp = () => renderRoute('Home', undefined, { stub: ['Home', 'Login'] });

/**
 * Sorted like the result of `without`, so that the comparison does not depend on the order in
 * which keys were written.
 */
const remaining = () => Object.keys(fakeStorage.dump()).sort();
/**
 * A name in `keys` that the full list does not hold filters nothing out, so lists may overlap or
 * name extra keys.
 */
const without = (...keys: string[]) => ALL_STORED_KEYS.filter((key) => !keys.includes(key)).sort();

/** Every logout clears the cookies, ends the back office's session and leaves [Login]; each removes its own list. */
const SESSION_KEYS = ['authUser', 'authKey', 'firebaseToken', 'geoFencing', 'userProfile', 'userModules'];

type Opened = ReturnType<typeof renderRoute>;

// Each row holds a label, a function that opens the app, logs out and returns the rendered app,
// and the keys that this path removes besides the back office's.
test.each<[string, () => Promise<Opened>, string[]]>([
  [
    "the splash's local clean-up",
    async () => {
      const app = openApp();
      await act(() => localLogout());
      return app;
    },
    SESSION_KEYS,
  ],
  [
    "the splash's server logout",
    async () => {
      const app = openApp();
      // serverLogout looks only at whether the reply text is blank; the JSON here is simply a body
      // that is not.
      fakeServer.on('POST', AppConfig.WS_ACTION_LOGOUT, { json: { status: true } });
      await act(() => serverLogout());
      return app;
    },
    [...SESSION_KEYS, 'myCanteenCart'],
  ],
  [
    "Home's logout when no user is stored",
    async () => {
      // With the user gone before Home mounts, Home runs the logout itself; Home is therefore not
      // stubbed in this row, unlike in openApp.
      await storage.removeItem('authUser');
      return renderRoute('Home', undefined, { stub: ['Login'] });
    },
    SESSION_KEYS,
  ],
  [
    "the settings' logout",
    async () => {
      fakeServer.on('POST', AppConfig.WS_ACTION_LOGOUT, { json: true });
      const app = renderRoute('Setting', { authUser: user, authKey: 'session-1', firebaseToken: 'push-1' }, { stub: 'others' });
      await settle();
      fireEvent.press(screen.getByTestId('Setting.menu.logout'));
      // The logout starts from the dialog's button, not from the menu press, and the settle after
      // it lets the request and the clean-up finish.
      pressDialogButton('Ya');
      await settle();
      return app;
    },
    [...SESSION_KEYS, 'isRegister', 'urlExternal', 'myCanteenCart'],
  ],
])('%s removes exactly the keys its list names, never registerURI', async (_path, logOut, removed) => {
  // Seeding precedes the row's function because serverLogout without tokens reads the stored user
  // for its request.
  await seedEverything();
  const app = await logOut();
  // Polls instead of checking once, since the logout that Home starts on mounting is not awaited
  // by its row.
  await waitFor(() => expect(app.stackNames()).toEqual(['Login']));
  await settle();
  // For the local clean-up this expects the full list less the six session keys and the back
  // office's keys; the server logout's row also subtracts myCanteenCart.
  expect(remaining()).toEqual(without(...removed, ...BACK_OFFICE_KEYS));
  expect(remaining()).toContain('registerURI');
  expect(fakeSecureStorage.dump()).toEqual({});
  // Exactly one clearing also shows that a path does not run the clean-up twice.
  expect(fakeWebView.cookieClears()).toBe(1);
});

test('the local clean-up opens Login also when the store cannot be written', async () => {
  const app = openApp();
  // endSession awaits the removal of the keys before it resets the stack, so a rejection that got
  // through would leave Home open. Only the first call is made to fail.
  jest.spyOn(storage, 'multiRemove').mockRejectedValueOnce(new Error('store unwritable'));
  await act(() => localLogout());
  expect(app.stackNames()).toEqual(['Login']);
});

test('the server logout sends the push token it was signed in with', async () => {
  openApp();
  // Seeding after the app has opened is early enough here, because serverLogout reads the stored
  // user when it is called.
  await seedEverything();
  const route = fakeServer.on('POST', AppConfig.WS_ACTION_LOGOUT, { json: { status: true } });
  await act(() => serverLogout());
  expect(route.calls[0].headers.authorization).toBe('Bearer session-1');
  expect(route.calls[0].parts).toEqual([{ name: 'FBTOKEN', value: 'push-1' }]);
});

// The flag tells whether a toast is expected. A blank body makes serverLogout return false
// silently, while no reply and a 500 make the request reject and reach its catch. None of the
// three gets as far as endSession, so keys and stack stay as they were.
test.each<[string, FakeReply | typeof NO_REPLY, boolean]>([
  ['a reply without a body changes nothing', { text: '' }, false],
  ['a failure shows "LOGOUT Gagal" and changes nothing', NO_REPLY, true],
  ['an error reply shows "LOGOUT Gagal" and changes nothing', { status: 500, json: { name: 'Error' } }, true],
])('the server logout: %s', async (_label, reply, toast) => {
  const app = openApp();
  await seedEverything();
  fakeServer.on('POST', AppConfig.WS_ACTION_LOGOUT, reply);
  await act(() => serverLogout());
  // The list is copied first because sort works in place and would reorder the shared constant.
  expect(remaining()).toEqual([...ALL_STORED_KEYS].sort());
  expect(app.stackNames()).toEqual(['Home']);
  if (toast) expectToast('LOGOUT Gagal', 'danger');
  else expect(screen.queryByTestId('kit.toast')).toBeNull();
});

/**
 * The defaults match the device and push token the tests pass in, so a row that changes one field
 * tests that one condition.
 */
const token = (changes: Partial<NonNullable<TokenReply['token']>> = {}) => ({
  AUTHKEY: 'session-1',
  FBTOKEN: 'push-1',
  LAST_DEVICE_ID: 'dev-1',
  LAST_DEVICE_NAME: 'Pixel 7',
  ...changes,
});

// Every row that ends the session breaks a single condition. With "null" on both sides the tokens
// agree, and only the check for that literal text ends the session; the string "1" fails the
// strict comparison with true and keeps it.
test.each<[string, TokenReply, string, boolean]>([
  ['same device and push token', { status: false, token: token() }, 'push-1', false],
  ['status true', { status: true, token: token() }, 'push-1', true],
  ['another device', { status: false, token: token({ LAST_DEVICE_ID: 'dev-2' }) }, 'push-1', true],
  ['another push token', { status: false, token: token({ FBTOKEN: 'push-2' }) }, 'push-1', true],
  ['a stored push token "null"', { status: false, token: token({ FBTOKEN: 'null' }) }, 'null', true],
  ['status "1" is not the boolean true', { status: '1', token: token() }, 'push-1', false],
])('session rule: %s', (_label, reply, stored, ended) => {
  expect(sessionEnded(reply, 'dev-1', stored)).toBe(ended);
});

describe('the session check acts on its reply over the open screen', () => {
  test('a reply that ends the session shows "Session Habis"; OK runs the logout', async () => {
    openApp();
    // Passing a logOut replaces the default server logout, so no logout request has to be answered
    // here.
    const logOut = jest.fn();
    // The token matches in device and push token, so status true alone is what ends the session.
    const check = fakeServer.on('POST', AppConfig.WS_ACTION_AUTH_KEY, { json: { status: true, token: token() } });
    await act(() => checkSession(user, identity, logOut));
    expect(check.calls[0].headers).toMatchObject({ authorization: 'Bearer session-1', accept: 'application/json' });
    expect(check.calls[0].parts).toEqual([
      { name: 'DEVICEID', value: 'dev-1' },
      { name: 'DEVICENAME', value: 'Pixel 7' },
      { name: 'DEVICE', value: 'Android 14' },
      { name: 'FBTOKEN', value: 'push-1' },
    ]);
    expect(screen.getByTestId('kit.dialog.title')).toHaveTextContent('Session Habis');
    expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Akun Anda terdeteksi melakukan login pada perangkat lain.');
    // checkSession has already resolved with the dialog open; the logout waits for this press.
    pressDialogButton('OK');
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  test('an HTTP error shows its toast and runs the local clean-up', async () => {
    const app = openApp();
    await seedEverything();
    fakeServer.on('POST', AppConfig.WS_ACTION_AUTH_KEY, {
      status: 401,
      json: { name: 'Unauthorized', message: 'Sesi tidak dikenal', status: 401 },
    });
    // On an HttpError checkSession awaits localLogout before it resolves, so stack and store can
    // be read straight away. That path asks the server for nothing more, hence no logout route is
    // registered.
    await act(() => checkSession(user, identity));
    expectToast('ERROR : 401 Unauthorized - Sesi tidak dikenal', 'danger');
    expect(app.stackNames()).toEqual(['Login']);
    expect(fakeStorage.dump().authUser).toBeUndefined();
  });

  // These cases must be sorted out before sessionEnded is asked: a missing device differs from
  // dev-1, so that rule alone would end the session. They end as a null reply or an unreadable
  // one, and both keep the stored user.
  test.each<[string, FakeReply | typeof NO_REPLY]>([
    ['no reply', NO_REPLY],
    ['a reply without token', { json: { status: false } }],
    ['a token without its device', { json: { status: false, token: { AUTHKEY: 'session-1', FBTOKEN: 'push-1' } } }],
    ['a page instead of JSON', { text: '<html></html>', headers: { 'Content-Type': 'text/html' } }],
  ])('%s: the connection toast, and the session stays', async (_label, reply) => {
    const app = openApp();
    await seedEverything();
    fakeServer.on('POST', AppConfig.WS_ACTION_AUTH_KEY, reply);
    await act(() => checkSession(user, identity));
    expectToast('Gagal koneksi ke server. Pastikan device anda terhubung dengan internet atau hubungi Administrator.', 'danger');
    expect(app.stackNames()).toEqual(['Home']);
    await waitFor(() => expect(fakeStorage.dump().authUser).toBeDefined());
  });
});
