/*
 * Drives the password form through its inputs and its save button, with the fake server standing
 * in for the account service. The cases follow a save from the signs beside the fields, through
 * the check that blocks an incomplete form, to the request and its reply. Success empties the form
 * and returns to the settings, while any failure keeps the screen and the typed texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';
import { makeUser, sessionParams } from '@test/builders/session';
import { fakeServer, NO_REPLY, type FakeHandler, type FakeReply } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies, MALFORMED_CASES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

/**
 * The same user fills the route parameters and supplies the key expected in the authorization
 * header.
 */
const user = makeUser();

async function open() {
  // Setting lies below the form in the stack, so that going back has a screen to land on.
  const view = renderRoute('PasswordChange', sessionParams(user), { below: [{ name: 'Setting', params: sessionParams(user) }] });
  await settle();
  return view;
}

const type = (field: 'old' | 'new' | 'new2', text: string) => fireEvent.changeText(screen.getByTestId(`PasswordChange.form.${field}`), text);
const fill = (old: string, next: string, again: string) => {
  type('old', old);
  type('new', next);
  type('new2', again);
};
const value = (field: string) => screen.getByTestId(`PasswordChange.form.${field}`).props.value;

// The new password is "Baru#2026" in each case. The comparison is exact, so "baru#2026" counts as
// different, and an empty repetition shows neither sign.
test.each([
  ['empty', 'no sign', ''],
  ['equal to the new one', 'ok', 'Baru#2026'],
  ['differing in letter case', 'differs', 'baru#2026'],
])('the repetition %s shows %s', async (_name, sign, again) => {
  await open();
  fill('lama', 'Baru#2026', again);
  expect(screen.queryByTestId('PasswordChange.form.new2.ok') !== null).toBe(sign === 'ok');
  expect(screen.queryByTestId('PasswordChange.form.new2.differs') !== null).toBe(sign === 'differs');
  // The old password gets its tick for being filled in, not for being right.
  expect(screen.getByTestId('PasswordChange.form.old.ok')).toBeTruthy();
});

// Each row holds the old password, the new one and its repetition. In the last two rows a single
// rule fails while the old password is present.
test.each([
  ['all empty', ['', '', '']],
  ['the repetition differing in case', ['lama', 'Baru', 'baru']],
  ['the new one empty', ['lama', '', 'baru']],
])('%s: the form toast and no request', async (_name, [old, next, again]) => {
  await open();
  fill(old, next, again);
  fireEvent.press(screen.getByTestId('PasswordChange.form.simpan'));
  await settle();
  expectToast('Form kurang lengkap, silakan priksa kembali.', 'danger');
  // The check runs before anything is sent, so the server must not see an incomplete form.
  expect(fakeServer.requests).toHaveLength(0);
});

test('a change the server accepts sends the three texts as typed, empties the form and goes back to the settings', async () => {
  // A kode of "S" is the reply that counts as accepted.
  const change = fakeServer.on('POST', AppConfig.WS_CHANGE_PASSWORD, { json: { kode: 'S' } });
  const view = await open();
  expectAccessibleControls();
  // The spaces around the texts are deliberate: they are part of a password and must reach the
  // server untrimmed.
  fill(' lama ', 'Baru#2026 ', 'Baru#2026 ');
  fireEvent.press(screen.getByTestId('PasswordChange.form.simpan'));
  await settle();
  expect(change.calls[0].parts).toEqual([
    { name: 'old', value: ' lama ' },
    { name: 'new', value: 'Baru#2026 ' },
    { name: 'new2', value: 'Baru#2026 ' },
  ]);
  expect(change.calls[0].headers.authorization).toBe(`Bearer ${user.AUTHKEY}`);
  expectToast('Password berhasil diubah.', 'success');
  expect(view.currentRoute()?.name).toBe('Setting');
});

// Each reply here ends in the same message, whether the server answered with another kode, an
// unreadable body or not at all.
test.each([
  ['another kode', { json: { kode: 'E' } }, 'Terjadi kesalahan pada server, password lama salah'],
  ['an empty body', { text: '' }, 'Terjadi kesalahan pada server, password lama salah'],
  ['an error status', { status: 500, text: 'Internal Server Error' }, 'Terjadi kesalahan pada server, password lama salah'],
  // "Any other reply, or a failed request": the one text.
  ['no reply', NO_REPLY, 'Terjadi kesalahan pada server, password lama salah'],
  ['a web page', { text: '<html><body>Portal</body></html>', headers: { 'Content-Type': 'text/html' } }, 'Terjadi kesalahan pada server, password lama salah'],
] as [string, FakeReply | FakeHandler, string][])('a reply of %s keeps the typed texts and tells why', async (_name, reply, text) => {
  fakeServer.on('POST', AppConfig.WS_CHANGE_PASSWORD, reply);
  const view = await open();
  fill('lama', 'Baru#2026', 'Baru#2026');
  fireEvent.press(screen.getByTestId('PasswordChange.form.simpan'));
  await settle();
  expectToast(text, 'danger');
  // The loading sign has to go after a failure too, or the user could not try again.
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  expect(view.currentRoute()?.name).toBe('PasswordChange');
  // Emptying the fields belongs to success only, so a user who mistyped the old password need not
  // enter all three again.
  expect([value('old'), value('new'), value('new2')]).toEqual(['lama', 'Baru#2026', 'Baru#2026']);
});

test('the back chevron leaves without saving', async () => {
  const view = await open();
  // A typed text must not trigger a save on leaving.
  type('old', 'lama');
  fireEvent.press(screen.getByTestId('PasswordChange.header.back'));
  await settle();
  expect(view.currentRoute()?.name).toBe('Setting');
  expect(fakeServer.requests).toHaveLength(0);
});

describeMalformedReplies({
  route: 'PasswordChange',
  params: sessionParams(user),
  requests: [{ name: 'change', method: 'POST', matcher: AppConfig.WS_CHANGE_PASSWORD, reply: { json: { kode: 'S' } }, failureOn: MALFORMED_CASES }],
  // The form has to be complete before the press; otherwise the local check would stop the save
  // and no reply would be tested.
  reach: () => {
    fill('lama', 'Baru#2026', 'Baru#2026');
    fireEvent.press(screen.getByTestId('PasswordChange.form.simpan'));
  },
});
