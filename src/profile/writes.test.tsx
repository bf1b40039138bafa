import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeUser, storeSession } from '@test/builders/session';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { fakeStorage } from '@test/fakes';
import { expectToast, getToastText, pressDialogButton } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';
import { getAuthUser } from '@/utils/SessionStore';

/*
 * The profile's writes whose reply is not held to a shape: a reply with a success status is done,
 * whatever its body ("OK" included); a web page sent in the server's stead is not the server's reply.
 */

fakeTimersInEachTest();

const user = makeUser({ AVATAR: 'budi.jpg', AVATAR_BIG: 'budi_big.jpg' });
const OK: FakeReply = { text: 'OK', headers: { 'Content-Type': 'text/plain' } };
const WEB_PAGE: FakeReply = { text: '<!DOCTYPE html><html><body>Wi-Fi login</body></html>', headers: { 'Content-Type': 'text/html' } };

async function openSetting() {
  await storeSession(user);
  const view = renderRoute('Setting', { authUser: user }, { stub: 'others' });
  await settle();
  return view;
}

async function choose(row: string) {
  fireEvent.press(screen.getByTestId(`Setting.menu.${row}`));
  await settle();
  pressDialogButton('Ya');
  await settle();
}

const WRITES = [
  {
    // "When the reply comes … when the reply carries avatar": a reply without one writes nothing and says nothing.
    name: 'the avatar upload',
    address: AppConfig.WS_ACTION_AVATAR_CHANGE,
    run: async () => {
      await storeSession(user);
      fakeStorage.seed({ urlExternal: '[]' });
      renderRoute('Profile', undefined, { stub: 'others' });
      await settle();
      fireEvent.press(screen.getByTestId('Profile.head'));
      fireEvent.press(screen.getByTestId('Profile.head.edit'));
      await act(() => jest.advanceTimersByTimeAsync(500));
      fireEvent.press(screen.getByText('Kamera'));
      await act(() => jest.advanceTimersByTimeAsync(500));
      await settle();
    },
    done: async () => {
      expect(getToastText()).not.toBe('Gagal koneksi ke server.');
      expect(await getAuthUser()).toMatchObject({ AVATAR: 'budi.jpg', AVATAR_BIG: 'budi_big.jpg' });
      expect(screen.queryByTestId('Profile.head.loading')).toBeNull();
    },
    failed: async () => expectToast('Gagal koneksi ke server.', 'danger'),
  },
  {
    // "On a reply, show its body as a success toast, whatever it says. On a failure, show nothing."
    name: 'the portal password reset',
    address: AppConfig.WS_ACCOUNT_LUPA_PASSWORD,
    run: async () => {
      await openSetting();
      await choose('lupaPassword');
    },
    done: async () => expectToast('OK', 'success'),
    failed: async () => expect(getToastText()).toBeUndefined(),
  },
  {
    // "When the reply body holds a value": the session ends.
    name: 'the logout',
    address: AppConfig.WS_ACTION_LOGOUT,
    run: async () => {
      await openSetting();
      await choose('logout');
    },
    done: async () => expect(screen.queryByTestId('Setting')).toBeNull(),
    failed: async () => {
      expectToast('LOGOUT Gagal', 'danger');
      expect(await getAuthUser()).toMatchObject({ NIP: user.NIP });
    },
  },
];

test.each(WRITES)('$name: a 200 "OK" text is done', async ({ address, run, done }) => {
  fakeServer.on('POST', address, OK);
  await run();
  await done();
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

test.each(WRITES)("$name: a web page in the server's stead is a failure", async ({ address, run, failed }) => {
  fakeServer.on('POST', address, WEB_PAGE);
  await run();
  await failed();
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});
