/*
 * Exercises the back office's requests and session without rendering a screen: how failures read,
 * what a 401 sets off, what installing a session stores, and what a logout clears. The packaging
 * list request stands for the others throughout. Session and counters are module state, so each
 * test starts from a reset and installs a session itself where it needs one.
 */
import { fakeStorage } from '@test/fakes';
import { fakeServer, NO_REPLY } from '@test/fakeServer';
import { settle } from '@test/settle';
import { failureText } from '@/net';
import { localLogout, serverLogout } from '@/shell/session';
import { AppConfig } from '@/utils/AppConfig';

import { FAILURES, getPackagingList } from './api';
import { BULAN, clearNotif, HADREL_URLS, HadrelConfig, resetHadrel, Tahun } from './HadrelConfig';
import { configuredReply, FIXED_MENU, installSession } from './session';

const URL = HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS_LIST;

beforeEach(() => resetHadrel());

// A server error with a body shows that body alone, which the pattern anchored at both ends
// proves. The other failures have no usable server text, so only their fixed prefix is checked.
test.each([
  ['a 2xx that is not JSON', { text: '<html>' }, /^Terjadi Kesalahan : /],
  ['a reply of another shape', { json: { KODE: 'BAG' } }, /^Terjadi Kesalahan : /],
  ['a 500 with its body', { status: 500, text: 'Server sibuk' }, /^Server sibuk$/],
  ['no connection', NO_REPLY, /^Terjadi Kesalahan : /],
] as const)('%s fails with its message', async (_name, reply, message) => {
  fakeServer.on('GET', URL, reply);
  // Catching turns the rejection into a value, so the failure can be read as the text a user would
  // see.
  const error: unknown = await getPackagingList().catch((failure: unknown) => failure);
  expect(failureText(error, FAILURES)).toMatch(message);
});

test('every request carries the session token', async () => {
  installSession(configuredReply());
  const route = fakeServer.on('GET', URL, { json: [] });
  await getPackagingList();
  expect(route.calls[0].headers.authorization).toBe('Bearer standin.hadrel.token');
});

test('a 401 rejects and ends the signed-in session once, however many requests see it, keeping the other stored data', async () => {
  installSession(configuredReply());
  fakeStorage.seed({ authKey: 'k', datauser: '{}', 'user.KD_CABANG': '3', userTertunda: '[1]', isIntroShowed: '1' });
  fakeServer.on('GET', URL, { status: 401, json: {} });
  const unsubscribe = fakeServer.on('POST', HADREL_URLS.URL_UNREGISTER, { json: {} });
  // Both calls are expected to reject, and allSettled keeps both outcomes where Promise.all would
  // report just the first.
  const outcomes = await Promise.allSettled([getPackagingList(), getPackagingList()]);
  expect(outcomes.map((outcome) => outcome.status === 'rejected' && (outcome.reason as { status?: number }).status)).toEqual([401, 401]);
  // The rejections can arrive while the sign-out is still at work, so its requests and storage
  // changes need time to finish.
  await settle();
  expect(unsubscribe.calls).toHaveLength(1);
  expect(unsubscribe.calls[0].text ?? '').toBe('');
  expect(unsubscribe.calls[0].headers['content-type']).toBe('application/json');
  // The exact comparison also proves that the entries written by installSession, such as ROLE and
  // datauser, are gone. The two keys that remain are not part of the signed-in session.
  expect(fakeStorage.dump()).toEqual({ userTertunda: '[1]', isIntroShowed: '1' });
  // The path leaves the in-memory session as it was.
  expect(HadrelConfig.token).toBe('standin.hadrel.token');

  // A new session arms the path again.
  installSession(configuredReply());
  await getPackagingList().catch(() => undefined);
  await settle();
  expect(unsubscribe.calls).toHaveLength(2);
});

test('the home installs the configured session; its stored copy holds no token', async () => {
  installSession(configuredReply());
  // The in-memory session is there at once, but its stored copy is written asynchronously.
  await settle();
  const { session } = HadrelConfig;
  expect(session).toMatchObject({ token: 'standin.hadrel.token', KD_CABANG: '1', NRK: '00000000', Role: '1598', RoleName: 'Admin', Menu: [] });
  expect(JSON.parse(fakeStorage.dump().datauser)).not.toHaveProperty('token');
  expect(fakeStorage.dump().ROLE).toBe('0');
});

// With an empty menu the role is the first code of HAK_AKSES: "1598,22" gives "1598". With a
// granted menu both the rows and the role agree with its first entry.
test.each([
  ['an empty menu gives the two fixed rows', [], '1598,22', FIXED_MENU, '1598'],
  ['a granted menu is the first entry’s', [{ idrole: '7', menu: [FIXED_MENU[1]] }], '7', [FIXED_MENU[1]], '7'],
])('%s', (_name, MENU, HAK_AKSES, menu, role) => {
  const reply = configuredReply()!;
  installSession({ ...reply, user: { ...reply.user, MENU, HAK_AKSES } });
  expect(HadrelConfig.session.Menu).toEqual(menu);
  expect(HadrelConfig.session.Role).toBe(role);
});

// The text is valid JSON but lacks the rest of a login reply, so the result is null and not a
// half-filled session.
test('a login reply setting that does not read installs no session', () => {
  expect(configuredReply('{"sts":"S"}')).toBeNull();
});

test('years, months and the counters', async () => {
  // The month argument counts from zero, so this is 1 June 2024, and the years run from 2024 - 5 =
  // 2019 up to 2024.
  expect(Tahun(new Date(2024, 5, 1)).map((row) => row.value)).toEqual(['2019', '2020', '2021', '2022', '2023', '2024']);
  expect(BULAN[10]).toEqual({ value: '11', label: 'Nopember' });
  clearNotif(1);
  await settle();
  // Only slot 1 was set on fresh counters. Slot 0 is a hole in the array, and JSON writes a hole
  // as null.
  expect(fakeStorage.dump().NOTIF).toBe('[null,0]');
});

// Both logouts empty the session in memory, unlike the 401 path above, which leaves the token
// where it was.
test.each([
  ['the local clean-up', () => localLogout()],
  ['the server logout', () => serverLogout({ authKey: 'k', fbToken: 'p' })],
])('%s forgets the back office’s in-memory session', async (_name, logOut) => {
  fakeServer.on('POST', AppConfig.WS_ACTION_LOGOUT, { json: true });
  installSession(configuredReply());
  await logOut();
  expect(HadrelConfig.session).toMatchObject({ token: '', datauser: null, Role: null });
});
