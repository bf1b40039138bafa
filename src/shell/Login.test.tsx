/*
 * Drives the login form against a fake server and checks the whole sign-in: the Basic login, the
 * token exchange, the single-device rule, the caches that are filled and the move to Home. Helpers
 * register the server replies in two groups, one for the sign-in itself and one for the requests
 * that follow an accepted one, so a test shows by its setup how far the attempt should get.
 * Replies must be registered before the form is submitted. Failures are judged by their toast, by
 * the form being usable again and by what is left in the stores.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeGeofences, makeProfile, makeUser } from '@test/builders';
import { fakeBackButton, fakeNetwork, fakePush, fakeSecureStorage, fakeStorage } from '@test/fakes';
import { fakeServer, NO_REPLY, type FakeHandler, type FakeReply } from '@test/fakeServer';
import { expectAccessibleControls } from '@test/a11y';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { storage } from '@/platform/storage';
import { navigationRef } from '@/shell/navigation';
import { AppConfig } from '@/utils/AppConfig';
import { getAuthKey, getAuthUser } from '@/utils/SessionStore';

import { isLooselyZero } from './Login';

const CONNECTION = 'Gagal koneksi ke server. Pastikan device anda terhubung dengan internet atau hubungi Administrator.';
/**
 * The server's user record comes without a session key and push token; Login adds both from the
 * exchange. IS_REGISTER 1 makes the attempt set isRegister.
 */
const { AUTHKEY: _a, FBTOKEN: _f, ...loginReply } = makeUser({ ACCESSTOKEN: 'access-1', IS_REGISTER: 1 });
/**
 * LAST_DEVICE_ID equals the id of the test device, so the default exchange is accepted although
 * its status is false.
 */
const TOKEN = { AUTHKEY: 'session-9', FBTOKEN: 'test-push-token', LAST_DEVICE_ID: 'test-device-id', LAST_DEVICE_NAME: 'Pixel 7' };
const PROFILE = makeProfile();
const GEO = makeGeofences([]);
const URLS = [{ PARAM: 'CV_URL', URI: 'https://portal.example/cv' }];

/**
 * A handler instead of a fixed reply lets a test answer by request or delay the answer.
 */
type Reply = FakeReply | FakeHandler;

/**
 * The defaults describe an accepted sign-in. Passing undefined for the login keeps its default
 * while the exchange is replaced.
 */
function answer(login: Reply = { json: loginReply }, token: Reply = { json: { status: false, token: TOKEN } }) {
  return {
    login: fakeServer.on('POST', AppConfig.WS_ACTION_LOGIN, login),
    token: fakeServer.on('POST', AppConfig.WS_ACTION_AUTH_KEY, token),
  };
}

/**
 * The requests that follow an accepted exchange. Tests that stop earlier leave these unregistered.
 */
function answerAccepted() {
  return {
    profile: fakeServer.on('POST', AppConfig.WS_ACTION_USER_PROFILE, { json: PROFILE }),
    geo: fakeServer.on('POST', AppConfig.WS_ACTION_USER_GEO, { json: GEO }),
    urls: fakeServer.on('POST', AppConfig.WS_ACTION_URL_EXTERNAL, { json: { data: URLS } }),
  };
}

async function openLogin() {
  // Home and the screens after it open as placeholders.
  const app = renderRoute('Login', undefined, { stub: 'others' });
  await screen.findByTestId('Login');
  return app;
}

/**
 * Returns right after the press, while the attempt is still running, so callers wait for its
 * result themselves.
 */
function submit(username = 'budi', password = 'rahasia123') {
  fireEvent.changeText(screen.getByTestId('Login.form.username'), username);
  fireEvent.changeText(screen.getByTestId('Login.form.password'), password);
  fireEvent.press(screen.getByTestId('Login.form.submit'));
}

/**
 * Both the button and the fields are locked during an attempt, so all three have to be free again.
 */
function formUsable() {
  expect(screen.getByTestId('Login.form.submit')).not.toBeDisabled();
  expect(screen.getByTestId('Login.form.username').props.editable).toBe(true);
  expect(screen.getByTestId('Login.form.password').props.editable).toBe(true);
}

test('an empty user name or password: a short toast and no request', async () => {
  // An attempt rewrites isRegister, so the seeded value shows below that an empty password stops
  // before any attempt begins.
  fakeStorage.seed({ isRegister: 'true' });
  await openLogin();
  submit('budi', '');
  expectToast('Username dan password tidak boleh kosong.', 'danger');
  expect(fakeServer.requests).toHaveLength(0);
  expect(fakeStorage.dump().isRegister).toBe('true');
});

// The columns are the login reply, the exchange reply and the expected toast. A null in the second
// means that the login already fails and the exchange must not be sent. An error body with a name
// adds name and message after the status, as in "401 Unauthorized - Salah"; without a name the
// status stands alone.
test.each<[string, FakeReply | typeof NO_REPLY, FakeReply | typeof NO_REPLY | null, string]>([
  ['login error with a name', { status: 401, json: { name: 'Unauthorized', message: 'Salah', status: 401 } }, null, 'ERROR USER : 401 Unauthorized - Salah'],
  ['login error without a name', { status: 502, text: 'Bad Gateway' }, null, 'ERROR USER : 502'],
  ['login without a reply', NO_REPLY, null, CONNECTION],
  ['login reply without ACCESSTOKEN', { json: { ...loginReply, ACCESSTOKEN: '' } }, null, 'Kesalahan sistem.'],
  ['token error with a name', { json: loginReply }, { status: 403, json: { name: 'Forbidden', message: 'Ditolak', status: 403 } }, 'ERROR ACCESS TOKEN : 403 Forbidden - Ditolak'],
  ['token error without a name', { json: loginReply }, { status: 500, json: {} }, 'ERROR ACCESS TOKEN : 500'],
  ['token without a reply', { json: loginReply }, NO_REPLY, CONNECTION],
  ['token reply without token', { json: loginReply }, { json: { status: true } }, CONNECTION],
  ['login reply that is no user record', { text: '<html></html>', headers: { 'Content-Type': 'text/html' } }, null, 'Kesalahan sistem.'],
  ['token accepted without a session key', { json: loginReply }, { json: { status: true, token: { ...TOKEN, AUTHKEY: '' } } }, 'Kesalahan sistem.'],
  ['token refused without the bound device', { json: loginReply }, { json: { status: false, token: { AUTHKEY: 'k' } } }, CONNECTION],
])('%s: its toast, the form usable again, nothing stored', async (_label, login, token, text) => {
  // null becomes undefined so that the default reply applies. The exchange is thus registered even
  // where it must not be called, and its calls can be counted.
  const routes = answer(login, token ?? undefined);
  await openLogin();
  submit();
  await waitFor(() => expectToast(text, 'danger'));
  formUsable();
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  if (token === null) expect(routes.token.calls).toHaveLength(0);
  // isRegister is left out because a failed attempt may set it too; apart from it nothing may be
  // stored.
  expect(Object.keys(fakeStorage.dump()).filter((key) => key !== 'isRegister')).toEqual([]);
  expect(fakeSecureStorage.dump()).toEqual({});
});

test('the Basic login sends a password beyond Latin-1 as UTF-8', async () => {
  const { login } = answer({ status: 401, json: { name: 'Unauthorized', message: 'Salah', status: 401 } });
  await openLogin();
  // The euro sign and the Japanese characters lie outside Latin-1, which the plain btoa function
  // cannot encode.
  submit('budi', 'sandi€ß日本');
  await waitFor(() => expect(login.calls).toHaveLength(1));
  // Base64 is taken over the UTF-8 bytes: the euro sign counts as E2 82 AC, and ß as two bytes
  // although Latin-1 has it in one.
  const expected = Buffer.from('budi:sandi€ß日本', 'utf8').toString('base64');
  expect(login.calls[0].headers.authorization).toBe(`Basic ${expected}`);
});

test('an accepted login writes in order, then opens Home and sets isRegister after the reset', async () => {
  // A different mode beforehand, so that the value "1" found later must have been written by the
  // login. The inner quotes belong to the stored JSON text.
  fakeStorage.seed({ myviretaMode: '"2"' });
  const { token } = answer();
  const order: string[] = [];
  const routes = answerAccepted();
  const setItem = jest.spyOn(storage, 'setItem');
  // Records the order of the writes, which the final content of the store could not show.
  setItem.mockImplementation(async (key, value) => {
    // isRegister is logged with the route that is current at that moment, which proves that it is
    // written after the reset to Home.
    order.push(key === 'isRegister' ? `isRegister on ${navigationRef.getCurrentRoute()?.name}` : key);
    // The mock replaces the real write, so the value is put into the fake store by hand for the
    // reads below.
    fakeStorage.seed({ [key]: value });
  });
  await openLogin();
  submit();
  // isRegister is the last write, so once it is recorded the others have been made.
  await waitFor(() => expect(order).toContain('isRegister on Home'));
  // No afterEach in this file restores spies, so the test does it itself before reading the
  // stores.
  setItem.mockRestore();

  expect(token.calls[0].headers).toMatchObject({ authorization: 'Bearer access-1', accept: 'application/json' });
  // Compared as a list of pairs, because the order of the form parts is checked along with their
  // values.
  expect(token.calls[0].parts?.map((part) => [part.name, part.value])).toEqual([
    ['DEVICEID', 'test-device-id'],
    ['DEVICENAME', 'Pixel 7'],
    ['DEVICE', 'Android 14'],
    ['FBTOKEN', 'test-push-token'],
  ]);
  // The path list fixes the order across routes: the session is agreed first and the caches are
  // filled afterwards.
  const paths = fakeServer.requests.map((request) => request.path);
  expect(paths).toEqual([
    AppConfig.WS_ACTION_LOGIN,
    AppConfig.WS_ACTION_AUTH_KEY,
    AppConfig.WS_ACTION_USER_PROFILE,
    AppConfig.WS_ACTION_USER_GEO,
    AppConfig.WS_ACTION_URL_EXTERNAL,
  ]);
  // The access token from the login serves for the exchange; from here on the session key obtained
  // there is used.
  expect(routes.profile.calls[0].headers.authorization).toBe('Bearer session-9');
  // The user record comes first and isRegister last, after the caches and the change of screen.
  expect(order).toEqual(['authUser', 'myviretaMode', 'userProfile', 'geoFencing', 'urlExternal', 'isRegister on Home']);
  // Unlike the splash, Login passes no user or key to Home.
  expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();

  const stored = fakeStorage.dump();
  expect(stored.myviretaMode).toBe('"1"');
  expect(JSON.parse(stored.userProfile)).toEqual(PROFILE);
  expect(JSON.parse(stored.geoFencing)).toEqual(GEO);
  expect(JSON.parse(stored.urlExternal)).toEqual(URLS);
  expect(stored.isRegister).toBe('true');
  // The session key must not appear in the plain record; reading through getAuthUser puts it back.
  expect(stored.authUser).not.toContain('session-9');
  expect(await getAuthUser()).toEqual({ ...loginReply, AUTHKEY: 'session-9', FBTOKEN: 'test-push-token' });
  expect(await getAuthKey()).toBe('session-9');
});

test('profile and geofence failures each toast "Kesalahan sistem." and the login still reaches Home', async () => {
  // An old value, so that the end of the test can tell a cache left alone from one that was
  // emptied or overwritten.
  fakeStorage.seed({ geoFencing: 'old' });
  answer();
  fakeServer.on('POST', AppConfig.WS_ACTION_USER_PROFILE, NO_REPLY);
  fakeServer.on('POST', AppConfig.WS_ACTION_USER_GEO, { status: 500, json: {} });
  fakeServer.on('POST', AppConfig.WS_ACTION_URL_EXTERNAL, NO_REPLY);
  const app = await openLogin();
  submit();
  await waitFor(() => expect(app.stackNames()).toEqual(['Home']));
  expectToast('Kesalahan sistem.', 'danger');
  expect(fakeStorage.dump().geoFencing).toBe('old');
});

// Status true is accepted from any device. Status false is accepted only when LAST_DEVICE_ID is
// this device; otherwise the user is asked to switch.
test.each<[string, unknown, string, boolean]>([
  ['status true signs in from another device', true, 'other-device', true],
  ['status false signs in from the bound device', false, 'test-device-id', true],
  ['status false from another device asks to switch', false, 'other-device', false],
])('single-device rule: %s', async (_label, status, lastDevice, accepted) => {
  answer(undefined, { json: { status, token: { ...TOKEN, LAST_DEVICE_ID: lastDevice, LAST_DEVICE_NAME: 'Galaxy A54' } } });
  // The refused row gets no replies for the later requests, as its attempt must stop at the
  // dialog.
  if (accepted) answerAccepted();
  const app = await openLogin();
  submit();
  if (accepted) {
    await waitFor(() => expect(app.stackNames()).toEqual(['Home']));
    return;
  }
  expect(await screen.findByTestId('kit.dialog.title')).toHaveTextContent('Beralih Perangkat');
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent(
    'Akun Anda pada aplikasi ini terakhir digunakan pada perangkat "Galaxy A54". Jika ingin beralih perangkat mohon konfirmasi melalui email Anda.',
  );
  // The loading modal stays up with the dialog, because the attempt is not over until the user
  // answers.
  expect(screen.getByTestId('kit.loading')).toBeTruthy();
  // The exchange delivered a key, but nothing may be stored before the device is confirmed.
  expect(fakeStorage.dump().authUser).toBeUndefined();
});

/**
 * The header that the form sends for this user name and password, used below to recognise the
 * second attempt.
 */
const WRONG_PASSWORD = `Basic ${Buffer.from('budi:salah').toString('base64')}`;

describe('the device-switch dialog', () => {
  let token: ReturnType<typeof answer>['token'];
  beforeEach(() => {
    // One route serves both attempts: the wrong password gets a 401 and any other the user record.
    // The exchange names another device, so a good password ends at the dialog.
    ({ token } = answer(
      (request) => (request.headers.authorization === WRONG_PASSWORD ? { status: 401, json: { name: 'Unauthorized', message: 'Salah', status: 401 } } : { json: loginReply }),
      { json: { status: false, token: { ...TOKEN, LAST_DEVICE_ID: 'other-device' } } },
    ));
  });

  // The rows separate success from failure by status, with one exception: a web page that arrives
  // with a success status, such as a Wi-Fi sign-in page, does not count as sent.
  test.each<[string, FakeReply | typeof NO_REPLY, string, 'success' | 'danger']>([
    // "On any reply": the reply is not read, so any success status counts.
    ['sent', { json: { status: true } }, 'Email terkirim.', 'success'],
    ['sent, answered with a text', { text: 'OK' }, 'Email terkirim.', 'success'],
    ['sent, answered without a body', { text: '' }, 'Email terkirim.', 'success'],
    [
      "not sent: a web page in the server's stead",
      { text: '<!DOCTYPE html><html><body>Login Wi-Fi</body></html>', headers: { 'Content-Type': 'text/html' } },
      'Kesalahan sistem. Gagal koneksi ke server.',
      'danger',
    ],
    ['not sent', NO_REPLY, 'Kesalahan sistem. Gagal koneksi ke server.', 'danger'],
    ['refused', { status: 500, json: {} }, 'Kesalahan sistem. Gagal koneksi ke server.', 'danger'],
  ])('OK sends the confirmation e-mail: %s', async (_label, reply, text, type) => {
    const email = fakeServer.on('POST', AppConfig.WS_ACTION_EMAIL_DEVICE, reply);
    await openLogin();
    submit();
    await screen.findByTestId('kit.dialog');
    pressDialogButton('OK');
    await waitFor(() => expectToast(text, type));
    // The session key has not been adopted at this point, so the e-mail request is authorised by
    // the access token.
    expect(email.calls[0].headers.authorization).toBe('Bearer access-1');
    expect(email.calls[0].parts?.map((part) => part.name)).toEqual(['DEVICEID', 'DEVICENAME', 'DEVICE', 'FBTOKEN']);
    formUsable();
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    // Sending the e-mail does not sign the user in; after confirming, they have to log in again.
    expect(fakeStorage.dump().authUser).toBeUndefined();
  });

  test('Batal frees the form; a later wrong password fails without a token exchange', async () => {
    await openLogin();
    submit();
    await screen.findByTestId('kit.dialog');
    pressDialogButton('Batal');
    // formUsable throws until the form is free, and waitFor repeats it until it passes.
    await waitFor(formUsable);
    expect(screen.queryByTestId('kit.loading')).toBeNull();

    submit('budi', 'salah');
    await waitFor(() => expectToast('ERROR USER : 401 Unauthorized - Salah', 'danger'));
    // The one call belongs to the first attempt. A second would mean that the wrong password had
    // been taken past the login.
    expect(token.calls).toHaveLength(1);
    // The dialog of the cancelled attempt must not come back with the next one.
    expect(screen.queryByTestId('kit.dialog')).toBeNull();
  });
});

// The values follow the == 0 comparison: "0.0", blanks and false convert to 0, while "abc" becomes
// NaN. null is the trap, as Number(null) is 0 but null == 0 is false.
test.each<[unknown, boolean]>([
  [0, true],
  ['0.0', true],
  ['  ', true],
  [false, true],
  ['1', false],
  ['abc', false],
  [null, false],
])('isRegister: IS_REGISTER %p is loosely zero: %p', (value, zero) => {
  expect(isLooselyZero(value)).toBe(zero);
});

// An absent flag counts as enrolled, since undefined is not loosely equal to 0; just a zero in
// some form removes the entry.
test.each<[string, unknown, string | undefined]>([
  ['an enrolled face sets it', 1, 'true'],
  ['"0" removes it', '0', undefined],
  ['an absent flag sets it', undefined, 'true'],
])('an attempt left at the dialog writes isRegister: %s', async (_label, flag, expected) => {
  // Neither expected result equals this value, so each row proves that the attempt wrote or
  // removed something.
  fakeStorage.seed({ isRegister: 'old' });
  // The unknown device id stops the attempt at the dialog, which shows that isRegister does not
  // wait for an accepted sign-in.
  answer({ json: { ...loginReply, IS_REGISTER: flag } }, { json: { status: false, token: { ...TOKEN, LAST_DEVICE_ID: 'x' } } });
  await openLogin();
  submit();
  await screen.findByTestId('kit.dialog');
  await waitFor(() => expect(fakeStorage.dump().isRegister).toBe(expected));
});

test('a failed login reply removes isRegister', async () => {
  fakeStorage.seed({ isRegister: 'true' });
  // With no reply there is no flag to read, and the entry left from earlier must go.
  answer(NO_REPLY);
  await openLogin();
  submit();
  await waitFor(() => expect(fakeStorage.dump().isRegister).toBeUndefined());
});

test('a phone without a push token sends FBTOKEN "null"', async () => {
  fakePush.setToken(null);
  // The refused exchange ends the attempt right after the request that is examined here.
  const { token } = answer(undefined, { status: 500, json: {} });
  await openLogin();
  submit();
  await waitFor(() => expect(token.calls).toHaveLength(1));
  // FBTOKEN is the fourth part. It is sent as the four-letter text and is not left out, so the
  // form keeps its shape.
  expect(token.calls[0].parts?.[3]).toEqual({ name: 'FBTOKEN', value: 'null' });
});

test('back closes the loading modal without stopping the attempt', async () => {
  // Keeps the login request open until the test releases it, so that back can be pressed in the
  // middle of the attempt.
  let release: (reply: FakeReply) => void = () => undefined;
  fakeServer.on('POST', AppConfig.WS_ACTION_LOGIN, () => new Promise<FakeReply>((resolve) => (release = resolve)));
  fakeServer.on('POST', AppConfig.WS_ACTION_AUTH_KEY, { status: 500, json: {} });
  await openLogin();
  submit();
  await screen.findByTestId('kit.loading');
  act(() => {
    fakeBackButton.press();
  });
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  // The button stays locked although the modal is gone; otherwise a second attempt could start
  // beside the first.
  expect(screen.getByTestId('Login.form.submit')).toBeDisabled();
  // The async act lets the promise steps that follow the reply run before the test goes on.
  await act(async () => release({ json: loginReply }));
  // This toast comes from the exchange, so it proves that the attempt went on past the login.
  await waitFor(() => expectToast('ERROR ACCESS TOKEN : 500', 'danger'));
});

test('the connectivity toast: offline when first shown, then on the first change only', async () => {
  fakeNetwork.setOnline(false);
  await openLogin();
  await waitFor(() => expectToast('No Internet Connection.', 'danger'));
  // Login subscribes some time after the first render; a change emitted earlier would reach no
  // listener.
  await waitFor(() => expect(fakeNetwork.listenerCount()).toBe(1));
  act(() => fakeNetwork.emit(true));
  // The first change ends the subscription, even when it reports that the connection is back.
  expect(fakeNetwork.listenerCount()).toBe(0);
});

test('the first connectivity change to offline shows the toast', async () => {
  await openLogin();
  await waitFor(() => expect(fakeNetwork.listenerCount()).toBe(1));
  // Started online, so there is no toast yet and the one below must come from the change.
  expect(screen.queryByTestId('kit.toast')).toBeNull();
  act(() => fakeNetwork.emit(false));
  expectToast('No Internet Connection.', 'danger');
});

test('the eye shows and hides the password', async () => {
  // A press changes the field's secureTextEntry and leaves the text as it was typed.
  await openLogin();
  expect(screen.getByTestId('Login.form.password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('Login.form.eye'));
  expect(screen.getByTestId('Login.form.password').props.secureTextEntry).toBe(false);
});

test('every control of the form is named for assistive technology; the eye says what it does', async () => {
  await openLogin();
  expectAccessibleControls();
  expect(screen.getByLabelText('Username')).toBe(screen.getByTestId('Login.form.username'));
  expect(screen.getByLabelText('Password')).toBe(screen.getByTestId('Login.form.password'));
  // The button is named after what a press will do, so its label changes with the state of the
  // password.
  fireEvent.press(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
  expect(screen.getByRole('button', { name: 'Sembunyikan kata sandi' })).toBeTruthy();
});

test('two quick taps on LOGIN make one attempt', async () => {
  const { login, token } = answer();
  answerAccepted();
  const app = await openLogin();
  submit();
  // submit has already pressed once, and this press follows without waiting, before the login is
  // answered. A single call on each route shows that it was ignored.
  fireEvent.press(screen.getByTestId('Login.form.submit'));
  await waitFor(() => expect(app.stackNames()).toEqual(['Home']));
  expect(login.calls).toHaveLength(1);
  expect(token.calls).toHaveLength(1);
});
