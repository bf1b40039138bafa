import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';
import { makeUser, storeSession } from '@test/builders/session';
import { fakeServer, NO_REPLY, type FakeHandler, type FakeReply } from '@test/fakeServer';
import { fakeDeviceInfo, fakeSecureStorage, fakeStorage, fakeWebView } from '@test/fakes';
import { expectToast, getToastText, pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { HadrelConfig } from '@/hadrel/HadrelConfig';
import { storage } from '@/platform/storage';
import { settings } from '@/settings';
import { resetStack } from '@/shell/navigation';
import { AppConfig } from '@/utils/AppConfig';
import { jwtVerify } from '@/utils/jwt';
import { writeSecureText } from '@/utils/secureText';

import { holdsValue } from './Setting';

fakeTimersInEachTest();

const user = makeUser({ AUTHKEY: 'pin-screen-key', FBTOKEN: 'push-7' });

const NEW_PROFILE = { PROFIL_INFO: { PERNR: '10012345' }, ANAK: [{ SUBTYPETXT: 'Anak', CNAME: 'Dimas', GENDER: '1' }] };
const MODULES = [
  { ID: 26, TITLE: 'Cuti', KODE_DRAVIK: '770' },
  { ID: 13, TITLE: 'Kalender', KODE_DRAVIK: '999' },
];
const URLS = [{ PARAM: 'CV_URL', URI: 'https://cv.example.test/cv' }];

type Reply = FakeReply | FakeHandler;

function serveSync({
  modules = { json: MODULES } as Reply,
  portal = { json: [{ ID_APLIKASI: 770 }] } as Reply,
  urls = { json: { data: URLS } } as Reply,
  profile = { json: NEW_PROFILE } as Reply,
} = {}) {
  return {
    modules: fakeServer.on('POST', AppConfig.WS_ACTION_USER_MODULES, modules),
    portal: fakeServer.on('POST', AppConfig.WS_ACTION_PORTAL_MODULES, portal),
    urls: fakeServer.on('POST', AppConfig.WS_ACTION_URL_EXTERNAL, urls),
    profile: fakeServer.on('POST', AppConfig.WS_ACTION_USER_PROFILE, profile),
  };
}

async function openFromPinScreen() {
  await storeSession(user);
  const view = renderRoute('Setting', { authUser: user }, { stub: 'others' });
  await settle();
  return view;
}

async function choose(row: string, answer: 'Ya' | 'Tidak' = 'Ya') {
  fireEvent.press(screen.getByTestId(`Setting.menu.${row}`));
  await settle();
  pressDialogButton(answer);
  await settle();
}

const OLD = { userProfile: '{"PROFIL_INFO":{"PERNR":"1"}}', userModules: '[{"ID":14}]', urlExternal: '[]' };

test('opened with the user alone: the sync asks with its key, stores the three parts and says so', async () => {
  fakeStorage.seed(OLD);
  const server = serveSync();
  await openFromPinScreen();
  await choose('sync');
  for (const route of [server.modules, server.urls, server.profile]) {
    expect(route.calls[0].headers.authorization).toBe('Bearer pin-screen-key');
    expect(route.calls[0].text ?? '').toBe('');
  }
  const stored = fakeStorage.dump();
  expect(JSON.parse(stored.userProfile)).toEqual(NEW_PROFILE);
  expect(JSON.parse(stored.urlExternal)).toEqual(URLS);
  expect(JSON.parse(stored.userModules)).toEqual([MODULES[0]]);
  expectToast('Sinkronisasi data profil berhasil.', 'success');
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

test('a sync from the profile makes it read the stored profile again', async () => {
  await storeSession(user);
  fakeStorage.seed(OLD);
  fakeServer.on('POST', 'https://sso.example.test/ldap/auth', { json: {} });
  fakeStorage.seed({ urlExternal: JSON.stringify([{ PARAM: 'LDAP_AUTH_URL', URI: 'https://sso.example.test/ldap/auth' }]) });
  const view = renderRoute('Profile', undefined, { stub: 'others', keep: ['Setting', 'ProfileKeluarga'] });
  await settle();
  fireEvent.press(screen.getByTestId('Profile.menu.setting'));
  await settle();
  serveSync();
  await choose('sync');
  fireEvent.press(screen.getByTestId('Setting.header.back'));
  await settle();
  fireEvent.press(screen.getByTestId('Profile.menu.keluarga'));
  expect(view.currentRoute()?.params).toMatchObject({ child: NEW_PROFILE.ANAK });
});

test.each([
  ['the module request', { modules: NO_REPLY }, 'daftar modul', 'userModules'],
  ['a module list whose rows have no id', { modules: { json: [{ ID: null, TITLE: null, KODE_DRAVIK: null }] } }, 'daftar modul', 'userModules'],
  ['the address request', { urls: { json: { data: 'none' } } }, 'daftar alamat eksternal', 'urlExternal'],
] as const)('a sync in which %s fails still stores the profile and names the failed part', async (_name, broken, part, kept) => {
  fakeStorage.seed(OLD);
  serveSync(broken);
  await openFromPinScreen();
  await choose('sync');
  expectToast(`Sinkronisasi data profil berhasil, tetapi ${part} gagal diperbarui.`, 'warning');
  expect(fakeStorage.dump()[kept]).toBe(OLD[kept]);
  expect(JSON.parse(fakeStorage.dump().userProfile)).toEqual(NEW_PROFILE);
});

/** A reply the test gives later. */
function held() {
  let give: (reply: FakeReply | Error) => void = () => undefined;
  const handler: FakeHandler = () =>
    new Promise<FakeReply>((resolve, reject) => {
      give = (reply) => (reply instanceof Error ? reject(reply) : resolve(reply));
    });
  return { handler, give: (reply: FakeReply | Error) => give(reply) };
}

describe('a sync whose module or address part comes late', () => {
  test.each([
    ['the module list', 'modules', 'daftar modul'],
    ['the portal roles', 'portal', 'daftar modul'],
    ['the address table', 'urls', 'daftar alamat eksternal'],
  ] as const)('%s: the cover comes down with the profile; a later failure names its part', async (_name, late, part) => {
    fakeStorage.seed(OLD);
    const slow = held();
    const server = serveSync({ [late]: slow.handler });
    await openFromPinScreen();
    await choose('sync');
    expect(server.profile.calls).toHaveLength(1);
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    expectToast('Sinkronisasi data profil berhasil.', 'success');
    expect(JSON.parse(fakeStorage.dump().userProfile)).toEqual(NEW_PROFILE);

    // Once the cover is down, the rows answer at once.
    fireEvent.press(screen.getByTestId('Setting.menu.lupaPassword'));
    await settle();
    expect(screen.getByTestId('kit.dialog')).toHaveTextContent(/Reset Password/);
    pressDialogButton('Tidak');
    await settle();

    slow.give(new Error('no reply'));
    await settle();
    expectToast(`Sinkronisasi data profil berhasil, tetapi ${part} gagal diperbarui.`, 'warning');
    expect(fakeStorage.dump()[part === 'daftar modul' ? 'userModules' : 'urlExternal']).toBe(OLD[part === 'daftar modul' ? 'userModules' : 'urlExternal']);
  });

  test('a logout right after the cover came down goes at once, and the parts that come after it write nothing', async () => {
    fakeStorage.seed(OLD);
    const modules = held();
    const urls = held();
    serveSync({ modules: modules.handler, urls: urls.handler });
    const forget = fakeServer.on('POST', AppConfig.WS_ACTION_LOGOUT, { json: true });
    const view = await openFromPinScreen();
    await choose('sync');
    await choose('logout');
    expect(forget.calls).toHaveLength(1);
    expect(view.stackNames()).toEqual(['Login']);
    modules.give({ json: MODULES });
    urls.give({ json: { data: URLS } });
    await settle();
    expect(fakeStorage.dump()).not.toHaveProperty('userModules');
    expect(fakeStorage.dump()).not.toHaveProperty('urlExternal');
  });

  test('failed portal roles count as a failed module part', async () => {
    fakeStorage.seed(OLD);
    serveSync({ portal: { status: 500, json: { message: 'error' } } });
    await openFromPinScreen();
    await choose('sync');
    expectToast('Sinkronisasi data profil berhasil, tetapi daftar modul gagal diperbarui.', 'warning');
    expect(fakeStorage.dump().userModules).toBe(OLD.userModules);
  });

  test('a part that comes after the session ended writes nothing', async () => {
    fakeStorage.seed(OLD);
    const modules = held();
    const urls = held();
    serveSync({ modules: modules.handler, urls: urls.handler });
    const view = await openFromPinScreen();
    await choose('sync');
    act(() => resetStack([{ name: 'Login' }]));
    await settle();
    fakeStorage.seed({ userModules: '[]', urlExternal: '[]' });
    modules.give({ json: MODULES });
    urls.give({ json: { data: URLS } });
    await settle();
    expect(view.stackNames()).toEqual(['Login']);
    expect(fakeStorage.dump()).toMatchObject({ userModules: '[]', urlExternal: '[]' });
  });
});

test.each([
  ['no reply', NO_REPLY],
  ['a list', { json: [NEW_PROFILE] }],
  ['a null body', { json: null }],
  ['an HTML page', { text: '<html></html>', headers: { 'Content-Type': 'text/html' } }],
] as const)('a profile reply of %s overwrites nothing and tells the failure', async (_name, profile) => {
  fakeStorage.seed(OLD);
  serveSync({ profile });
  await openFromPinScreen();
  await choose('sync');
  expectToast('Gagal mendapatkan data dari server.', 'danger');
  expect(fakeStorage.dump().userProfile).toBe(OLD.userProfile);
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

test.each(['sync', 'lupaPassword', 'resetPin', 'logout'])('"Tidak" in the %s dialog sends nothing', async (row) => {
  await openFromPinScreen();
  await choose(row, 'Tidak');
  expect(fakeServer.requests).toHaveLength(0);
  expect(screen.getByTestId('Setting')).toBeTruthy();
});

test.each([
  ['sync', 'sync', AppConfig.WS_ACTION_USER_PROFILE],
  ['lupaPassword', 'resetPin', AppConfig.WS_ACCOUNT_LUPA_PASSWORD],
  ['resetPin', 'logout', AppConfig.WS_MYCANTEEN_REQ_RESET_PIN],
  ['logout', 'sync', AppConfig.WS_ACTION_LOGOUT],
])('a tap on %s, then a quick one on %s, asks one question and sends one action', async (first, second, address) => {
  serveSync();
  fakeServer.on('POST', AppConfig.WS_ACCOUNT_LUPA_PASSWORD, { text: 'Password direset.' });
  fakeServer.on('POST', AppConfig.WS_MYCANTEEN_REQ_RESET_PIN, { json: { STS: 'S', MSG: 'Reset berhasil.' } });
  fakeServer.on('POST', AppConfig.WS_ACTION_LOGOUT, { json: false });
  await openFromPinScreen();
  fireEvent.press(screen.getByTestId(`Setting.menu.${first}`));
  fireEvent.press(screen.getByTestId(`Setting.menu.${second}`));
  await settle();
  pressDialogButton('Ya');
  await settle();
  expect(screen.queryByTestId('kit.dialog')).toBeNull();
  expect(
    fakeServer.requests
      .map((request) => request.url)
      .filter((url) => url !== AppConfig.WS_ACTION_PORTAL_MODULES)
      .sort(),
  ).toEqual((first === 'sync' ? [AppConfig.WS_ACTION_USER_MODULES, AppConfig.WS_ACTION_URL_EXTERNAL, address] : [address]).sort());
});

test.each([
  ['a text', { text: 'Password baru dikirim ke email Anda.' }, 'Password baru dikirim ke email Anda.', 'success'],
  ['a JSON text', { json: 'Password direset.' }, 'Password direset.', 'success'],
  // "On a failure, show nothing."
  ['no reply', NO_REPLY, undefined, undefined],
  ['an error status', { status: 500, text: 'Internal Server Error' }, undefined, undefined],
  ['a web page', { text: '<!DOCTYPE html><html><body>Portal</body></html>', headers: { 'Content-Type': 'text/html' } }, undefined, undefined],
] as const)('the portal password reset answered with %s', async (_name, reply, text, type) => {
  const reset = fakeServer.on('POST', AppConfig.WS_ACCOUNT_LUPA_PASSWORD, reply);
  await openFromPinScreen();
  expect(screen.getByTestId('Setting.menu.lupaPassword')).toHaveTextContent(/Reset Password.*Reset Password Dravik/);
  await choose('lupaPassword');
  expect(reset.calls[0].headers.authorization).toBe('Bearer pin-screen-key');
  if (text) expectToast(text, type);
  else expect(getToastText()).toBeUndefined();
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

test.each([
  ['accepted', { json: { STS: 'S', MSG: 'Reset berhasil.' } }, 'Reset berhasil.', 'success'],
  ['refused', { json: { STS: 'E', MSG: 'PIN belum dibuat.' } }, 'PIN belum dibuat.', 'danger'],
  ['refused without a message', { json: { STS: 'E' } }, 'Gagal melakukan request reset PIN Code.', 'danger'],
  ['failed', NO_REPLY, 'Gagal melakukan request reset PIN Code.', 'danger'],
  ['an error status', { status: 401, json: { message: 'Token tidak valid' } }, 'Gagal melakukan request reset PIN Code.', 'danger'],
] as const)('the canteen PIN reset %s', async (_name, reply, text, type) => {
  const reset = fakeServer.on('POST', AppConfig.WS_MYCANTEEN_REQ_RESET_PIN, reply);
  await openFromPinScreen();
  await choose('resetPin');
  const sent = reset.calls[0];
  expect(Object.keys(sent.json as object)).toEqual(['XNIPP', 'TOKENSYS', 'JWT']);
  expect(sent.json).toMatchObject({ XNIPP: '19870212', TOKENSYS: settings.MYCANTEEN_SYSTEM_TOKEN });
  expect(await jwtVerify((sent.json as { JWT: string }).JWT)).toMatchObject({ sub: '19870212', iss: 'My Korvana' });
  expect(sent.headers.authorization).toBeUndefined();
  expectToast(text, type);
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

describe('logout', () => {
  const BACK_OFFICE = { datauser: '{}', ROLE: '0', NOTIF: '[0]', _token: 't', 'user.KD_CABANG': '3' };
  const KEPT = { myviretaMode: '"2"', isIntroShowed: 'true', isAutoDetection: 'true', saldoId: '"1"', userTertunda: '[]', registerURI: 'data:image/jpeg;base64,AAAA' };

  async function logOut(reply: FakeReply | FakeHandler) {
    await storeSession(user);
    await writeSecureText('hadrel_token', 'branch.token');
    HadrelConfig.token = 'branch.token';
    fakeStorage.seed({
      ...KEPT,
      ...BACK_OFFICE,
      isRegister: '1',
      geoFencing: '{}',
      userProfile: '{}',
      urlExternal: '[]',
      myCanteenCart: '[]',
      userModules: '[]',
      registerURI: 'data:image/jpeg;base64,AAAA',
      authKey: 'old',
    });
    const forget = fakeServer.on('POST', AppConfig.WS_ACTION_LOGOUT, reply);
    const view = renderRoute('Setting', { authUser: user, authKey: 'profile-key', firebaseToken: 'push-from-profile' }, { stub: 'others' });
    await settle();
    await choose('logout');
    return { view, forget };
  }

  test.each([
    ['true', { json: true }],
    ['an object', { json: { status: false } }],
    ['a text', { text: 'OK' }],
  ])('a reply of %s removes the session keys, clears the cookies and leaves Login alone', async (_name, reply) => {
    const { view, forget } = await logOut(reply);
    expect(forget.calls[0].parts).toEqual([{ name: 'FBTOKEN', value: 'push-from-profile' }]);
    expect(forget.calls[0].headers.authorization).toBe('Bearer profile-key');
    expect(fakeStorage.dump()).toEqual(KEPT);
    expect(fakeSecureStorage.dump()).toEqual({});
    expect(HadrelConfig.token).toBe('');
    expect(fakeWebView.cookieClears()).toBe(1);
    expect(view.stackNames()).toEqual(['Login']);
  });

  test('once the server has accepted, a failing store does not stop it: every key that can go goes, the secure entries and cookies too', async () => {
    const removeItem = storage.removeItem.bind(storage);
    jest.spyOn(storage, 'multiRemove').mockRejectedValue(new Error('store unwritable'));
    jest.spyOn(storage, 'removeItem').mockImplementation((key) => (key === 'geoFencing' ? Promise.reject(new Error('locked')) : removeItem(key)));
    const { view } = await logOut({ json: true });
    expect(fakeStorage.dump()).toEqual({ ...KEPT, geoFencing: '{}' });
    expect(fakeSecureStorage.dump()).toEqual({});
    expect(fakeWebView.cookieClears()).toBe(1);
    expect(view.stackNames()).toEqual(['Login']);
    expect(getToastText()).toBeUndefined();
  });

  test.each([
    ['false', { json: false }],
    ['an empty body', { text: '' }],
    ["a web page in the server's stead", { text: '<!DOCTYPE html><html><body>Portal</body></html>', headers: { 'Content-Type': 'text/html' } }],
    ['no reply', NO_REPLY],
  ])('a reply of %s keeps the session and says "LOGOUT Gagal"', async (_name, reply) => {
    const { view } = await logOut(reply);
    expectToast('LOGOUT Gagal', 'danger');
    expect(fakeStorage.dump()).toMatchObject({ userProfile: '{}', myCanteenCart: '[]', authUser: expect.any(String) });
    expect(fakeWebView.cookieClears()).toBe(0);
    expect(view.stackNames()).toEqual(['Setting']);
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });

  test('without a key or token of its own the logout sends those of the user', async () => {
    await storeSession(user);
    const forget = fakeServer.on('POST', AppConfig.WS_ACTION_LOGOUT, { json: true });
    renderRoute('Setting', { authUser: user }, { stub: 'others' });
    await settle();
    await choose('logout');
    expect(forget.calls[0].parts).toEqual([{ name: 'FBTOKEN', value: 'push-7' }]);
    expect(forget.calls[0].headers.authorization).toBe('Bearer pin-screen-key');
  });
});

test.each([
  ['', false],
  ['null', false],
  ['false', false],
  ['0', false],
  ['""', false],
  ['true', true],
  ['{}', true],
  ['1', true],
  ['Logout berhasil', true],
])('a logout body %p holds a value: %p', (body, holds) => {
  expect(holdsValue(body)).toBe(holds);
});

test('the rows open the geofence map and the password change with the session; the footer shows the version name', async () => {
  fakeDeviceInfo.set({ version: '4.2.1' });
  const view = await openFromPinScreen();
  expectAccessibleControls();
  expect(screen.getByTestId('Setting.version')).toHaveTextContent('Versi 4.2.1');
  fireEvent.press(screen.getByTestId('Setting.menu.geofencing'));
  expect(view.currentRoute()).toMatchObject({ name: 'InfoGeofencing', params: { authUser: user, authKey: 'pin-screen-key' } });
  act(() => view.navigation.goBack());
  await settle();
  fireEvent.press(screen.getByTestId('Setting.menu.password'));
  await settle();
  expect(view.currentRoute()).toMatchObject({ name: 'PasswordChange', params: { authUser: user, authKey: 'pin-screen-key' } });
});

/** A row, then "Ya": the cover rises once the answer is read, inside act. */
const reachRow = (row: string) => async () => {
  fireEvent.press(screen.getByTestId(`Setting.menu.${row}`));
  await act(() => jest.advanceTimersByTimeAsync(100));
  await act(async () => pressDialogButton('Ya'));
};

describeMalformedReplies({
  route: 'Setting',
  params: { authUser: user },
  setup: async () => {
    await storeSession(user);
  },
  requests: [
    { name: 'modules', method: 'POST', matcher: AppConfig.WS_ACTION_USER_MODULES, reply: { json: MODULES } },
    { name: 'portal modules', method: 'POST', matcher: AppConfig.WS_ACTION_PORTAL_MODULES, reply: { json: [{ ID_APLIKASI: 770 }] } },
    { name: 'external addresses', method: 'POST', matcher: AppConfig.WS_ACTION_URL_EXTERNAL, reply: { json: { data: URLS } } },
    { name: 'profile', method: 'POST', matcher: AppConfig.WS_ACTION_USER_PROFILE, reply: { json: NEW_PROFILE } },
  ],
  reach: reachRow('sync'),
});

describeMalformedReplies({
  route: 'Setting',
  params: { authUser: user },
  requests: [
    {
      name: 'portal password reset',
      method: 'POST',
      matcher: AppConfig.WS_ACCOUNT_LUPA_PASSWORD,
      reply: { text: 'Password direset.' },
      // Any reply is shown as the server's text; a failed reset shows nothing.
      failureOn: [],
    },
  ],
  reach: reachRow('lupaPassword'),
});

describeMalformedReplies({
  route: 'Setting',
  params: { authUser: user },
  requests: [{ name: 'PIN reset', method: 'POST', matcher: AppConfig.WS_MYCANTEEN_REQ_RESET_PIN, reply: { json: { STS: 'S', MSG: 'Reset berhasil.' } } }],
  reach: reachRow('resetPin'),
});
