/*
 * Checks the master-data home screen against a fake server: its two-step login, the menu built
 * from the reply, and what remains in the shared session afterwards. The first request fetches a
 * secret with the user's key, the second exchanges it for a token and a menu. Because the session
 * object outlives a single test, the token is reset before each one, and tests that need an
 * earlier token set it themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeUser, sessionParams } from '@test/builders';
import { MDM_ROLE, MDM_TOKEN } from '@test/builders/masterdata';
import { fakeServer } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { endSignedInSession, StorageKeys } from '@/utils/SessionStore';
import { AppConfig } from '@/utils/AppConfig';

import { LOGIN_FAILED, UNKNOWN_ROUTE } from './Mdmhome';
import { MdmSession, mdmShared } from './session';

fakeTimersInEachTest();

/**
 * The role for this application stands second, behind an entry for another id, so a screen that
 * simply took the first entry would fail the check on the role sent.
 */
const params = sessionParams(makeUser({ AUTHKEY: 'gw-key', ROLEDRAVIK: [{ ID_APLIKASI: 770 }, MDM_ROLE] }));
const LOGIN = AppConfig.MDM_API_URL + AppConfig.WS_GET_AUTH_MDM;
/**
 * Two groups of two entries become rows 0 to 3 in one flat list. "NoSuchRoute" is therefore row 3,
 * the one used for the unknown-route case.
 */
const menu = [
  {
    menu: [
      { ROUTE: 'ListKapal', NAMA: 'Approval Kapal' },
      { ROUTE: 'MonKapal', NAMA: 'Monitoring Kapal' },
    ],
  },
  {
    menu: [
      { ROUTE: 'Hadrel', NAMA: 'Back Office' },
      { ROUTE: 'NoSuchRoute', NAMA: 'Lain' },
    ],
  },
];

/**
 * Registers replies for both login steps and returns their handles, so tests can inspect what was
 * sent. The defaults replace only undefined: passing null really sends a null token or user.
 */
function answer(token: unknown = MDM_TOKEN, user: unknown = { MENU: menu }) {
  const secret = fakeServer.on('POST', AppConfig.WS_AUTH_MDM, { text: 'rahasia-mdm' });
  const login = fakeServer.on('POST', LOGIN, { json: { token, user } });
  return { secret, login };
}

beforeEach(() => {
  MdmSession.TOKEN = '';
});

test('logs in with the role and the secret, and lists every entry of every group', async () => {
  const { secret, login } = answer();
  renderRoute('Mdmhome', params, { stub: 'others' });
  await settle();

  // The two steps authenticate differently: the first carries the user's key as a bearer token,
  // while the second sends the secret in its JSON body and no authorization header.
  expect(secret.calls[0].headers.authorization).toBe('Bearer gw-key');
  expect(secret.calls[0].parts).toEqual([
    { name: 'HAKAKSES', value: 'R-APV' },
    { name: 'HAKAKSES_DESC', value: 'Approver Master Data' },
  ]);
  expect(login.calls[0].json).toEqual({ secret: 'rahasia-mdm' });
  expect(login.calls[0].headers.authorization).toBeUndefined();
  expect(MdmSession.TOKEN).toBe(MDM_TOKEN);
  expect(mdmShared.statuses()).toEqual([
    { TEXT: 'Lengkap', VALUE: 'L' },
    { TEXT: 'Tidak Lengkap', VALUE: 'T' },
  ]);
  expect(screen.getByTestId('Mdmhome.menu.0')).toHaveTextContent(/directions-boat.*Approval Kapal.*Proses persetujuan data master Kapal/);
  expect(screen.getByTestId('Mdmhome.menu.1')).toHaveTextContent(/laptop.*Monitoring Kapal/);
  expect(screen.getByTestId('Mdmhome.menu.3')).toHaveTextContent('Lainchevron-right');
  // Four entries end at index 3, so a row 4 would mean that something was listed twice.
  expect(screen.queryByTestId('Mdmhome.menu.4')).toBeNull();
});

test('a row opens its route without parameters; an unknown route stays with a message', async () => {
  answer();
  const { currentRoute } = renderRoute('Mdmhome', params, { stub: 'others' });
  await settle();

  // The unknown route is pressed first, because the screen must still be in place for the valid
  // press that follows.
  fireEvent.press(screen.getByTestId('Mdmhome.menu.3'));
  expectToast(UNKNOWN_ROUTE);
  expect(currentRoute()?.name).toBe('Mdmhome');

  fireEvent.press(screen.getByTestId('Mdmhome.menu.2'));
  await settle();
  expect(currentRoute()).toMatchObject({ name: 'Hadrel', params: undefined });
});

const EARLIER = 'earlier-token-from-before-0001';

// The cases sit on both sides of the length limit: 20 characters are refused and 21 accepted, so a
// token needs more than 20. A missing token is refused as well.
test.each([
  ['20 characters', 'x'.repeat(20), EARLIER],
  ['21 characters', 'x'.repeat(21), 'x'.repeat(21)],
  ['none', null, EARLIER],
])('a token of %s replaces TOKEN only when it passes the rule; "a later login whose token fails the rule leaves the earlier TOKEN in force"', async (_case, token, expected) => {
  MdmSession.TOKEN = EARLIER;
  answer(token);
  renderRoute('Mdmhome', params, { stub: 'others' });
  await settle();
  expect(MdmSession.TOKEN).toBe(expected);
  // Only the refused tokens leave the earlier value in place, so the failure message is expected
  // in exactly those cases.
  if (expected === EARLIER) expectToast(LOGIN_FAILED, 'danger');
  // The menu shows whatever the token.
  expect(screen.getByTestId('Mdmhome.menu.0')).toBeTruthy();
});

test('a failed second step leaves MdmSession unchanged', async () => {
  MdmSession.TOKEN = EARLIER;
  fakeServer.on('POST', AppConfig.WS_AUTH_MDM, { text: 'rahasia-mdm' });
  // The secret arrives but the exchange fails. Unlike a refused token, which still leaves a menu,
  // this gives no rows at all.
  fakeServer.on('POST', LOGIN, { status: 500, json: {} });
  renderRoute('Mdmhome', params, { stub: 'others' });
  await settle();
  expectToast(LOGIN_FAILED, 'danger');
  expect(MdmSession.TOKEN).toBe(EARLIER);
  expect(screen.queryByTestId('Mdmhome.menu.0')).toBeNull();
});

test('a role entry whose id is the number 129 is not found: nothing is sent and the failure shows', async () => {
  // The cast gets a number past the declared string type, to show that the id is matched by type
  // as well as by value.
  const user = makeUser({ ROLEDRAVIK: [{ ...MDM_ROLE, idAplikasi: 129 as unknown as string }] });
  renderRoute('Mdmhome', sessionParams(user), { stub: 'others', below: ['Home'] });
  await settle();
  // No request at all, not even for the secret: the role is looked up before anything is sent.
  expect(fakeServer.requests).toEqual([]);
  expectToast(LOGIN_FAILED, 'danger');
  expect(screen.queryByTestId('Mdmhome.loading')).toBeNull();
});

test('a login reply without a user draws no row', async () => {
  answer(MDM_TOKEN, null);
  renderRoute('Mdmhome', params, { stub: 'others' });
  await settle();
  // The missing menu is tolerated and the token is still stored, so the two parts of the reply are
  // handled independently.
  expect(screen.queryByTestId('Mdmhome.menu.0')).toBeNull();
  expect(MdmSession.TOKEN).toBe(MDM_TOKEN);
});

test('a logout forgets the token and the shared values', async () => {
  // Token, lookup list and statuses are all filled first, so the empty values below can only come
  // from ending the session.
  MdmSession.TOKEN = MDM_TOKEN;
  mdmShared.setLookup('listAlasan', [{ KODE: 1, NAMA: 'Data tidak sesuai' }]);
  mdmShared.setStatuses([{ TEXT: 'Lengkap', VALUE: 'L' }]);
  await endSignedInSession([StorageKeys.authUser, StorageKeys.authKey]);
  expect(MdmSession.TOKEN).toBe('');
  expect([mdmShared.lookup('listAlasan'), mdmShared.statuses()]).toEqual([[], []]);
});

// Runs the shared malformed-reply cases against each login step in turn. The secret step names its
// failing cases explicitly because plain text is a valid reply there, while the login step relies
// on the helper's defaults.
describeMalformedReplies({
  route: 'Mdmhome',
  params,
  requests: [
    // The secret is the body as it came, whatever its text; a web page is none.
    { name: 'secret', method: 'POST', matcher: AppConfig.WS_AUTH_MDM, reply: { text: 'rahasia-mdm' }, failureOn: ['html', 'htmlError', 'noReply', 'timeout'] },
    { name: 'login', method: 'POST', matcher: LOGIN, reply: { json: { token: MDM_TOKEN, user: { MENU: menu } } } },
  ],
});
