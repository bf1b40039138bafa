/*
 * Mounts the splash route with fake storage, server and native services, then checks which screen
 * takes its place and which requests went out on the way. Storage and server replies are set up
 * before the mount, because the start-up begins as soon as the splash is shown. The result of the
 * routing is read from the navigation stack, which ends as a single route name, since the splash
 * resets the stack rather than pushing onto it. Dialogs are checked apart from the routing: the
 * update alert, the GPS warning and the ended session appear without holding it up.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { makeArea, makeGeofences, makeUser, storeSession } from '@test/builders';
import { fakeDeviceInfo, fakeLinking, fakeLocation, fakeStorage } from '@test/fakes';
import { fakeServer, NO_REPLY, type FakeReply } from '@test/fakeServer';
import { pressDialogButton } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { expectAccessibleControls } from '@test/a11y';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { AppConfig } from '@/utils/AppConfig';

const user = makeUser({ AUTHKEY: 'session-1', FBTOKEN: 'push-1' });
const GEO = makeGeofences([makeArea()]);
/**
 * A reply that leaves the session alone: status is false, but LAST_DEVICE_ID names the device the
 * test runs on. The test of the ended session changes just that id.
 */
const KEPT = { status: false, token: { AUTHKEY: 'session-1', FBTOKEN: 'push-1', LAST_DEVICE_ID: 'test-device-id' } };

// Undoes the getItem spies of the unreadable-store rows, so that later tests read their stores
// again.
afterEach(() => jest.restoreAllMocks());

// The screens the splash leads to open as placeholders.
const openFirst = () => renderRoute('First', undefined, { stub: 'others' });

function answerVersion(reply: FakeReply | typeof NO_REPLY) {
  return fakeServer.on('GET', AppConfig.WS_ACTION_LASTEST_VERSION, reply);
}

test.each<[string, string, { intro: boolean; session: boolean }]>([
  ['first start', 'Intro', { intro: false, session: false }],
  ['no stored user', 'Login', { intro: true, session: false }],
  ['a stored user and key', 'Home', { intro: true, session: true }],
])('%s opens %s', async (_label, expected, { intro, session }) => {
  // blasnotif is seeded so that its removal at mount can be seen below. For a first start
  // isIntroShowed is left out altogether, because the splash compares the stored value with null
  // and would take any text, even 'false', as shown.
  fakeStorage.seed({ blasnotif: '1', ...(intro ? { isIntroShowed: 'true' } : {}) });
  if (session) await storeSession(user);
  const version = answerVersion({ json: { status: 'Uptodate' } });
  const check = fakeServer.on('POST', AppConfig.WS_ACTION_AUTH_KEY, { json: KEPT });
  const geo = fakeServer.on('POST', AppConfig.WS_ACTION_USER_GEO, { json: GEO });

  const app = openFirst();
  expect(screen.getByTestId('First')).toBeTruthy();
  await waitFor(() => expect(app.stackNames()).toEqual([expected]));

  expect(version.calls[0].query).toEqual({ APP_CODE: '106', CURRENT_BUILD_VERSION: '1.0.0', OS: 'android' });
  // toEqual ignores the order of keys, so the order of the query parameters is checked by itself.
  expect(Object.keys(version.calls[0].query)).toEqual(['APP_CODE', 'CURRENT_BUILD_VERSION', 'OS']);
  // The version request goes out before the stored session is read, so it carries no key.
  expect(version.calls[0].headers.authorization).toBeUndefined();
  expect(fakeStorage.dump().blasnotif).toBeUndefined();
  if (session) {
    expect(app.currentRoute()?.params).toEqual({ authUser: user, authKey: 'session-1' });
    expect(geo.calls[0].headers.authorization).toBe('Bearer session-1');
    expect(JSON.parse(fakeStorage.dump().geoFencing)).toEqual(GEO);
    // The splash does not await the session check, so Home may be on the stack before this request
    // is recorded.
    await waitFor(() => expect(check.calls).toHaveLength(1));
    // The session check goes out before the geofence refresh.
    expect(fakeServer.requests.map((request) => request.path)).toEqual([AppConfig.WS_ACTION_LASTEST_VERSION, AppConfig.WS_ACTION_AUTH_KEY, AppConfig.WS_ACTION_USER_GEO]);
  } else {
    // The version check alone: without a stored user there is no key to check and no geofence to
    // refresh.
    expect(fakeServer.requests).toHaveLength(1);
  }
});

test.each<[string, boolean, string]>([
  ['over Login', true, 'Login'],
  ['over Intro', false, 'Intro'],
])('"Newupdate" shows the update alert %s and sends no session check', async (_label, intro, expected) => {
  if (intro) fakeStorage.seed({ isIntroShowed: 'true' });
  // A session is stored in both rows, yet the splash reads it only when no update is needed. The
  // user stays null and the routing falls through to Login, or to Intro when that was not shown.
  await storeSession(user);
  answerVersion({ json: { status: 'Newupdate' } });

  const app = openFirst();
  await waitFor(() => expect(app.stackNames()).toEqual([expected]));
  expect(screen.getByTestId('kit.dialog.title')).toHaveTextContent('Update Aplikasi Tersedia');
  expect(fakeServer.requests).toHaveLength(1);
  // The local logout belongs to the branch that was skipped, so the stored record must still be
  // there.
  expect(fakeStorage.dump().authUser).toBeDefined();

  pressDialogButton('Update');
  await waitFor(() => expect(fakeLinking.opened()).toEqual([AppConfig.DOWNLOAD_ANDROID_URL]));
  expect(app.stackNames()).toEqual([expected]);
});

test('"Batal" on the update alert closes the app', async () => {
  answerVersion({ json: { status: 'Newupdate' } });
  openFirst();
  await screen.findByTestId('kit.dialog');
  pressDialogButton('Batal');
  await waitFor(() => expect(fakeLinking.exitCount()).toBe(1));
  expect(fakeLinking.opened()).toEqual([]);
  expectAccessibleControls();
});

test('"Update" on iOS opens the download page', async () => {
  // The platform name is read again when the button is pressed, and there it decides which
  // download address opens.
  fakeDeviceInfo.set({ platformName: 'ios' });
  answerVersion({ json: { status: 'Newupdate' } });
  openFirst();
  await screen.findByTestId('kit.dialog');
  pressDialogButton('Update');
  await waitFor(() => expect(fakeLinking.opened()).toEqual([AppConfig.DOWNLOAD_IOS_URL]));
});

test('a failed version check goes on as if no update were needed', async () => {
  fakeStorage.seed({ isIntroShowed: 'true' });
  await storeSession(user);
  // The rejected request is turned into "no update needed", so the start-up goes on to read the
  // session.
  answerVersion(NO_REPLY);
  fakeServer.on('POST', AppConfig.WS_ACTION_AUTH_KEY, { json: KEPT });
  // The geofence refresh fails here as well; the splash swallows that and still opens Home.
  fakeServer.on('POST', AppConfig.WS_ACTION_USER_GEO, NO_REPLY);

  const app = openFirst();
  await waitFor(() => expect(app.stackNames()).toEqual(['Home']));
  expect(screen.queryByTestId('kit.dialog')).toBeNull();
});

test('the session check ends the session after the routing: "Session Habis" over Home, OK logs out', async () => {
  fakeStorage.seed({ isIntroShowed: 'true' });
  await storeSession(user);
  answerVersion({ json: { status: 'Uptodate' } });
  // Holds the resolver of the pending session check, so that the test can let the reply arrive
  // after Home has opened.
  let answer: (reply: FakeReply) => void = () => undefined;
  fakeServer.on('POST', AppConfig.WS_ACTION_AUTH_KEY, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  fakeServer.on('POST', AppConfig.WS_ACTION_USER_GEO, { json: GEO });
  const logout = fakeServer.on('POST', AppConfig.WS_ACTION_LOGOUT, { json: { status: true } });

  const app = openFirst();
  await waitFor(() => expect(app.stackNames()).toEqual(['Home']));
  // By now the splash has left the stack. Its callback still logs out with the right tokens,
  // because the stored record is held on the instance and not just in the state.
  answer({ json: { ...KEPT, token: { ...KEPT.token, LAST_DEVICE_ID: 'other-device' } } });
  expect(await screen.findByTestId('kit.dialog.title')).toHaveTextContent('Session Habis');
  pressDialogButton('OK');
  await waitFor(() => expect(app.stackNames()).toEqual(['Login']));
  expect(logout.calls[0].parts).toEqual([{ name: 'FBTOKEN', value: 'push-1' }]);
  expect(fakeStorage.dump().authUser).toBeUndefined();
});

test.each<[string, () => void]>([
  ['the key-value store', () => jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('store unreadable'))],
  ['the secure store', () => jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('keystore unreadable'))],
])('a start whose %s cannot be read counts as no session and opens Login', async (_label, breakStore) => {
  fakeStorage.seed({ isIntroShowed: 'true' });
  await storeSession(user);
  answerVersion({ json: { status: 'Uptodate' } });
  // The store breaks after the session has been written, so the failure hits the reads of the
  // start-up. With the key-value store broken, isIntroShowed reads as 'unknown' and not as null,
  // which leads to Login instead of Intro.
  breakStore();

  const app = openFirst();
  await waitFor(() => expect(app.stackNames()).toEqual(['Login']));
  expect(fakeServer.requests).toHaveLength(1);
});

test('a refused location prompt shows the GPS warning', async () => {
  fakeLocation.setServicesPromptResult(false);
  answerVersion({ json: { status: 'Uptodate' } });
  const app = openFirst();
  expect(await screen.findByTestId('kit.dialog.title')).toHaveTextContent('Warning');
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Jika GPS pada device anda mati, kemungkinan aplikasi tidak akan bekerja secara optimal');
  // The warning does not hold the routing: Intro opens while the dialog has not been answered.
  await waitFor(() => expect(app.stackNames()).toEqual(['Intro']));
});
