/*
 * Exercises the change-of-branch screen through its rendered controls, with the server and both
 * storages replaced by fakes. The cases cover a Save with nothing to change, a successful change,
 * a refused one and malformed replies. Each test renders the route and lets pending work settle
 * before it presses anything, then settles again after Save, since the stored branch and the
 * server's reply both arrive asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeSecureStorage, fakeStorage } from '@test/fakes';
import { fakeServer } from '@test/fakeServer';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';

import { HADREL_URLS, HadrelConfig, resetHadrel } from './HadrelConfig';
import { configuredReply, installSession } from './session';

const URL = HADREL_URLS.URL_UBAH_REGIONAL;

// A successful Save overwrites the token in the shared `HadrelConfig`, so each test resets it and
// installs a session anew.
beforeEach(() => {
  resetHadrel();
  installSession(configuredReply());
});

// In the first row the picked and stored codes are both null; in the second both are "3". Either
// way `submit` finds them equal and returns before any request.
test.each([
  ['nothing stored and nothing picked', {}],
  ['the stored branch picked again', { 'user.KD_CABANG': '3' }],
])('%s: Save sends nothing', async (_name, stored) => {
  fakeStorage.seed(stored);
  renderRoute('UserUbahRegional');
  // Lets the stored branch reach the screen's state first; the equality under test depends on it.
  await settle();
  if ('user.KD_CABANG' in stored) {
    fireEvent.press(screen.getByTestId('UserUbahRegional.cabang'));
    fireEvent.press(screen.getByTestId('UserUbahRegional.cabang.3'));
  }
  fireEvent.press(screen.getByTestId('UserUbahRegional.button.save'));
  await settle();
  expect(fakeServer.requests).toEqual([]);
});

test('"SEMUA CABANG" sends "0" as a JSON string; its token serves the next requests and the branch is stored', async () => {
  const post = fakeServer.on('POST', URL, { json: 'branch-token-0' });
  const app = renderRoute('UserUbahRegional', undefined, { below: ['Hadrel'] });
  await settle();
  fireEvent.press(screen.getByTestId('UserUbahRegional.cabang'));
  fireEvent.press(screen.getByTestId('UserUbahRegional.cabang.0'));
  fireEvent.press(screen.getByTestId('UserUbahRegional.button.save'));
  await settle();
  // The body is the JSON form of the string, quotes included: three characters for code 0, not a
  // bare number.
  expect(post.calls[0].text).toBe('"0"');
  // The change itself still travels under the old token, because the new one is known only from
  // this reply.
  expect(post.calls[0].headers.authorization).toBe('Bearer standin.hadrel.token');
  expect(HadrelConfig.token).toBe('branch-token-0');
  expect(fakeStorage.dump()['user.KD_CABANG']).toBe('0');
  expect(JSON.stringify(fakeStorage.dump())).not.toContain('branch-token-0');
  expect(JSON.stringify(fakeSecureStorage.dump())).toContain('branch-token-0');
  // The screen below lets `canGoBack` hold, so success closes this one and leaves only "Hadrel".
  expect(app.stackNames()).toEqual(['Hadrel']);
});

test('a failure alerts its message and a second Save sends the same code again', async () => {
  const post = fakeServer.on('POST', URL, { status: 500, text: 'Cabang tidak aktif' });
  renderRoute('UserUbahRegional');
  await settle();
  fireEvent.press(screen.getByTestId('UserUbahRegional.cabang'));
  fireEvent.press(screen.getByTestId('UserUbahRegional.cabang.5'));
  fireEvent.press(screen.getByTestId('UserUbahRegional.button.save'));
  await settle();
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Cabang tidak aktif');
  fireEvent.press(screen.getByTestId('UserUbahRegional.button.save'));
  await settle();
  // The failed attempt leaves the picked code in place and the old code unchanged, so the second
  // Save is not taken for a repeat of the stored branch.
  expect(post.calls.map((call) => call.text)).toEqual(['"5"', '"5"']);
  expect(HadrelConfig.token).toBe('standin.hadrel.token');
});

describeMalformedReplies({
  route: 'UserUbahRegional',
  setup: () => installSession(configuredReply()),
  reach: () => {
    fireEvent.press(screen.getByTestId('UserUbahRegional.cabang'));
    fireEvent.press(screen.getByTestId('UserUbahRegional.cabang.2'));
    fireEvent.press(screen.getByTestId('UserUbahRegional.button.save'));
  },
  requests: [
    {
      name: 'branch',
      method: 'POST',
      // Matches by path alone; `method` is given separately.
      matcher: (request) => request.path === URL,
      reply: { json: 'token-2' },
      // A text has no other type to take: with "wrong types" the token comes back as it was.
      failureOn: ['nulls', 'empty', 'html', 'htmlError', 'noReply', 'timeout'],
    },
  ],
});
