import { fakeStorage } from '@test/fakes';
import { fakeServer, NO_REPLY } from '@test/fakeServer';
import { settle } from '@test/settle';
import { read } from '@/net';

import { BULAN, clearNotif, fetchurl, HADREL_URLS, HadrelConfig, resetHadrel, Tahun } from './HadrelConfig';
import { configuredReply, FIXED_MENU, installSession } from './session';

const URL = HADREL_URLS.URL_PERMOHONAN_AIR_KAPAL;
const reader = read.object({ recordsTotal: read.number });

beforeEach(() => resetHadrel());

test.each([
  ['a JSON reply of its shape', { json: { recordsTotal: 3 } }, { ok: true, status: 200, message: { recordsTotal: 3 } }],
  ['a 2xx that is not JSON', { text: '<html>' }, { ok: false, status: 0, message: expect.stringMatching(/^Terjadi Kesalahan : /) }],
  ['a reply of another shape', { json: { recordsTotal: 'banyak' } }, { ok: false, status: 0, message: expect.stringMatching(/^Terjadi Kesalahan : /) }],
  ['a 500 with its body', { status: 500, text: 'Server sibuk' }, { ok: false, status: 500, message: 'Server sibuk' }],
])('%s', async (_name, reply, expected) => {
  fakeServer.on('GET', URL, reply);
  await expect(fetchurl(URL, { method: 'GET' }, reader)).resolves.toEqual(expected);
});

test('no connection gives status 0', async () => {
  fakeServer.on('GET', URL, NO_REPLY);
  const result = await fetchurl(URL, { method: 'GET' }, reader);
  expect(result).toMatchObject({ ok: false, status: 0 });
  expect(result.message).toMatch(/^Terjadi Kesalahan : /);
});

test('every request carries the session token', async () => {
  installSession(configuredReply());
  const route = fakeServer.on('GET', URL, { json: { recordsTotal: 0 } });
  await fetchurl(URL, { method: 'GET' }, reader);
  expect(route.calls[0].headers.authorization).toBe('Bearer standin.hadrel.token');
});

test('a 401 ends the session once, however many requests see it, and keeps the other stored data', async () => {
  installSession(configuredReply());
  fakeStorage.seed({ authKey: 'k', datauser: '{}', 'user.KD_CABANG': '3', userTertunda: '[1]', isIntroShowed: '1' });
  fakeServer.on('GET', URL, { status: 401, json: {} });
  const unsubscribe = fakeServer.on('POST', HADREL_URLS.URL_UNREGISTER, { json: {} });
  const results: unknown[] = [];
  void fetchurl(URL, { method: 'GET' }, reader).then((result) => results.push(result));
  void fetchurl(URL, { method: 'GET' }, reader).then((result) => results.push(result));
  await settle();
  expect(results).toEqual([]);
  expect(unsubscribe.calls).toHaveLength(1);
  expect(unsubscribe.calls[0].text ?? '').toBe('');
  expect(unsubscribe.calls[0].headers['content-type']).toBe('application/json');
  expect(fakeStorage.dump()).toEqual({ userTertunda: '[1]', isIntroShowed: '1' });
  expect(HadrelConfig.token).toBe('');

  // A new session arms the path again.
  installSession(configuredReply());
  void fetchurl(URL, { method: 'GET' }, reader);
  await settle();
  expect(unsubscribe.calls).toHaveLength(2);
});

test('the home installs the configured session; its stored copy holds no token', async () => {
  installSession(configuredReply());
  await settle();
  const { session } = HadrelConfig;
  expect(session).toMatchObject({ token: 'standin.hadrel.token', KD_CABANG: '1', NRK: '00000000', Role: '1598', RoleName: 'Admin', Menu: [] });
  expect(JSON.parse(fakeStorage.dump().datauser)).not.toHaveProperty('token');
  expect(fakeStorage.dump().ROLE).toBe('0');
});

test.each([
  ['an empty menu gives the two fixed rows', [], '1598,22', FIXED_MENU, '1598'],
  ['a granted menu is the first entry’s', [{ idrole: '7', menu: [FIXED_MENU[1]] }], '7', [FIXED_MENU[1]], '7'],
])('%s', (_name, MENU, HAK_AKSES, menu, role) => {
  const reply = configuredReply()!;
  installSession({ ...reply, user: { ...reply.user, MENU, HAK_AKSES } });
  expect(HadrelConfig.session.Menu).toEqual(menu);
  expect(HadrelConfig.session.Role).toBe(role);
});

test('a login reply setting that does not read installs no session', () => {
  expect(configuredReply('{"sts":"S"}')).toBeNull();
});

test('years, months and the counters', async () => {
  expect(Tahun(new Date(2024, 5, 1)).map((row) => row.value)).toEqual(['2019', '2020', '2021', '2022', '2023', '2024']);
  expect(BULAN[10]).toEqual({ value: '11', label: 'Nopember' });
  clearNotif(1);
  await settle();
  expect(fakeStorage.dump().NOTIF).toBe('[null,0]');
});
