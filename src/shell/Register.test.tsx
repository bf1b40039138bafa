/*
 * Drives the Register screen through its three face shots against a fake server, camera, file
 * system and storage. Tests queue the server's replies first, then mount with `openRegister` and
 * take shots with `shoot` or by pressing the save button directly. Progress is read from the
 * toasts, which name the shots still to go, and from the stored `isRegister` flag, which is
 * expected only after the third counted shot. `Toast.show` is spied on in each test so that the
 * display time can be checked as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { makeUser, sessionParams } from '@test/builders';
import { NO_REPLY, fakeServer, type FakeHandler, type FakeReply } from '@test/fakeServer';
import { fakeFaceCamera, fakeFileSystem, fakeStorage } from '@test/fakes';
import { expectToast, getToastText, pressDialogButton } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { expectAccessibleControls } from '@test/a11y';
import { AppConfig } from '@/utils/AppConfig';

const USER = makeUser({ NIP: '1987', AUTHKEY: 'key-123', PERSONAL_AREA: '1000' });
const PARAMS = sessionParams(USER);

/**
 * The number goes into both the path and the base64 text, so a check can tell which shot was
 * uploaded and which was stored.
 */
const photo = (n: number) => ({ uri: `file:///cache/face-${n}.jpg`, base64: `cGhvdG8t${n}`, width: 480, height: 640 });
/**
 * Shown after the first counted shot, with two to go; `toLeft` follows the second, with one to go.
 * Which of them appears thus reveals the screen's count.
 */
const toRight = 'Data Tersimpan, Tinggal 2x lagi, arahkan wajah anda ke kanan +/- 20 Derajat';
const toLeft = 'Data Tersimpan, Tinggal 1x lagi, arahkan wajah anda ke kiri +/- 20 Derajat';

/**
 * Waits for the positioning hint as well as the screen itself, so no test presses the button
 * before the hint shows.
 */
async function openRegister() {
  const app = renderRoute('Register', PARAMS, { stub: 'others' });
  await screen.findByTestId('Register');
  await waitFor(() => expect(screen.getByTestId('Register.hint')).toHaveTextContent('Posisikan wajah anda dalam kotak pada kamera'));
  return app;
}

/**
 * Returns once the save button is enabled again, which marks the end of a shot, failed or not. It
 * does not suit the third counted shot, after which the screen gives way to Home.
 */
async function shoot(n: number) {
  fakeFaceCamera.setPhoto(photo(n));
  fireEvent.press(screen.getByTestId('Register.footer.save'));
  await waitFor(() => expect(screen.getByTestId('Register.footer.save')).not.toBeDisabled());
}

/**
 * Gives the display time of the latest toast, or undefined if none was shown. The cast to a mock
 * holds because `beforeEach` installs the spy.
 */
function lastToastDuration(): number | undefined {
  const calls = (Toast.show as jest.Mock).mock.calls;
  return calls[calls.length - 1]?.[0]?.visibilityTime;
}

beforeEach(() => {
  // Without a replacement implementation the spy calls through, so toasts still appear for
  // `expectToast` to find.
  jest.spyOn(Toast, 'show');
});

afterEach(() => jest.restoreAllMocks());

const accepted: FakeReply = { json: { status: 'S' } };

// The last column is the photo expected under `registerURI`. Three kept shots leave the third
// one's base64 text there, while the row with one accepted shot among them expects nothing stored.
test.each<[string, (FakeReply | FakeHandler)[], string | undefined]>([
  ['three accepted shots', [accepted, accepted, accepted], undefined],
  ['three shots kept (replies without a body)', [{ status: 200 }, { status: 200 }, { status: 200 }], 'cGhvdG8t3'],
  ['one accepted, two kept', [accepted, { status: 200 }, { status: 200 }], undefined],
])('%s: guidance toasts, isRegister set, then Home alone', async (_, replies, registerURI) => {
  replies.forEach((reply) => fakeServer.once('POST', AppConfig.WS_REGISTER_FACE, reply));
  const app = await openRegister();
  fakeFaceCamera.emitFaces([fakeFaceCamera.makeFace()]);

  await shoot(1);
  expectToast(toRight, 'success');
  expect(lastToastDuration()).toBe(6000);
  await shoot(2);
  expectToast(toLeft, 'success');
  // Pressed directly instead of through `shoot`, because this shot leads to Home and the button
  // would not come back.
  fakeFaceCamera.setPhoto(photo(3));
  fireEvent.press(screen.getByTestId('Register.footer.save'));

  await waitFor(() => expect(app.stackNames()).toEqual(['Home']));
  expect(app.currentRoute()?.params).toBeUndefined();
  expect(fakeStorage.dump().isRegister).toBe('true');
  expect(fakeStorage.dump().registerURI).toBe(registerURI);

  const sent = fakeServer.requestsTo(AppConfig.WS_REGISTER_FACE);
  expect(sent).toHaveLength(3);
  sent.forEach((req, i) => {
    expect(req.headers.authorization).toBe('Bearer key-123');
    expect(req.headers.accept).toBe('application/json');
    // The index starts at 0 and the photos at 1, so the first request must carry face-1.jpg. The
    // upload name takes its number from the user's NIP, 1987.
    expect(req.parts).toEqual([{ name: 'GAMBAR', file: { uri: `file:///cache/face-${i + 1}.jpg`, type: 'image/jpeg', name: 'photo_1987_register.jpg' } }]);
  });
});

test.each<[string, FakeReply | FakeHandler, string]>([
  ['no reply', NO_REPLY, 'Terjadi kesalahan No reply from server'],
  ['an error reply without the refusal marker', { status: 500, json: { status: 'X' } }, 'Terjadi kesalahan HTTP 500'],
  ['a page instead of JSON', { text: '<html></html>', headers: { 'Content-Type': 'text/html' } }, 'Terjadi kesalahan Unexpected reply from server'],
  ['a reply that does not accept the shot', { json: { status: 'F', text: 'Foto buram' } }, 'Terjadi kesalahan Foto buram'],
])('a failed upload (%s) is no kept shot: its failure shows and the shot can be taken again', async (_, reply, text) => {
  fakeServer.once('POST', AppConfig.WS_REGISTER_FACE, reply);
  fakeServer.once('POST', AppConfig.WS_REGISTER_FACE, accepted);
  await openRegister();

  await shoot(1);
  expectToast(text, 'danger');
  expect(lastToastDuration()).toBe(6000);
  await shoot(2);
  // The second shot still gets the "two to go" text, which proves that the failed one was not
  // counted.
  expectToast(toRight, 'success');
  expect(fakeStorage.dump().isRegister).toBeUndefined();
});

test("each shot's photo file is deleted once it is sent, whatever the reply", async () => {
  fakeServer.once('POST', AppConfig.WS_REGISTER_FACE, NO_REPLY);
  fakeServer.once('POST', AppConfig.WS_REGISTER_FACE, accepted);
  await openRegister();
  // The files must exist beforehand; otherwise the checks for missing contents would pass without
  // any deletion.
  [1, 2].forEach((n) => fakeFileSystem.setContents(photo(n).uri, photo(n).base64));

  await shoot(1);
  await shoot(2);
  expect(fakeFileSystem.contentsOf(photo(1).uri)).toBeUndefined();
  expect(fakeFileSystem.contentsOf(photo(2).uri)).toBeUndefined();
  expectAccessibleControls();
});

// The refused shot is the second of three. The count goes 1, 1, 2, so the last shot must bring the
// "one to go" toast and must not finish the registration.
test('a refusal ("EF") shows its reason and leaves the counters as they were', async () => {
  fakeServer.once('POST', AppConfig.WS_REGISTER_FACE, accepted);
  fakeServer.once('POST', AppConfig.WS_REGISTER_FACE, { status: 400, json: { status: 'EF', text: 'Wajah tidak jelas' } });
  fakeServer.once('POST', AppConfig.WS_REGISTER_FACE, accepted);
  await openRegister();

  await shoot(1);
  await shoot(2);
  expect(screen.getByTestId('kit.dialog.title')).toHaveTextContent('Wajah tidak jelas');
  expectToast('Terjadi kesalahan HTTP 400', 'danger');
  expect(lastToastDuration()).toBe(6000);
  pressDialogButton('OK');

  await shoot(3);
  expectToast(toLeft, 'success');
  expect(fakeStorage.dump().isRegister).toBeUndefined();
});

test('a second press while a shot is under way sends nothing more', async () => {
  let answer: (reply: FakeReply) => void = () => undefined;
  // The reply is held back until the test calls `answer`, which keeps the upload under way during
  // the second press.
  fakeServer.on('POST', AppConfig.WS_REGISTER_FACE, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  await openRegister();

  fireEvent.press(screen.getByTestId('Register.footer.save'));
  // Besides checking the request, this wait makes sure the handler has run and `answer` holds the
  // real resolver.
  await waitFor(() => expect(fakeServer.requestsTo(AppConfig.WS_REGISTER_FACE)).toHaveLength(1));
  expect(screen.getByTestId('Register.footer.save')).toBeDisabled();
  fireEvent.press(screen.getByTestId('Register.footer.save'));

  await act(async () => answer(accepted));
  await waitFor(() => expectToast(toRight, 'success'));
  expect(fakeServer.requestsTo(AppConfig.WS_REGISTER_FACE)).toHaveLength(1);
});

// The comparison covers the whole list, so the order of the two requests matters as well as their
// texts.
test('asks for the camera, then audio, with their prompts', async () => {
  await openRegister();
  expect(fakeFaceCamera.permissionRequests()).toEqual([
    {
      kind: 'camera',
      prompt: { title: 'Permission to use camera', message: 'We need your permission to use your camera', buttonPositive: 'Ok', buttonNegative: 'Cancel' },
    },
    {
      kind: 'audio',
      prompt: {
        title: 'Permission to use audio recording',
        message: 'We need your permission to use your audio',
        buttonPositive: 'Ok',
        buttonNegative: 'Cancel',
      },
    },
  ]);
});

test('with the camera refused, a shot that cannot be taken sends nothing and can be tried again', async () => {
  fakeFaceCamera.setPermissions({ camera: false });
  fakeFaceCamera.failTakePhoto(new Error('Camera not permitted'));
  await openRegister();
  // After a refused camera, audio is not asked for at all.
  expect(fakeFaceCamera.permissionRequests().map((r) => r.kind)).toEqual(['camera']);

  fireEvent.press(screen.getByTestId('Register.footer.save'));
  await waitFor(() => expectToast('Terjadi kesalahan Camera not permitted', 'danger'));
  expect(screen.getByTestId('Register.footer.save')).not.toBeDisabled();
  expect(fakeServer.requests).toHaveLength(0);
});

test('frames: one face draws its box, no face warns and keeps it, several faces change nothing', async () => {
  await openRegister();
  fakeFaceCamera.emitFaces([fakeFaceCamera.makeFace()]);
  expect(screen.getByTestId('Register.camera.face.0')).toHaveStyle({ left: 100, top: 120, borderColor: '#FFD700' });
  expect(screen.getByTestId('Register.camera.face.0.noseBase')).toBeTruthy();

  // Its x of 10 differs from the drawn 100, so a redraw caused by the two faces would show up in
  // the style check.
  const moved = fakeFaceCamera.makeFace({ bounds: { x: 10, y: 20, width: 90, height: 90 } });
  fakeFaceCamera.emitFaces([moved, moved]);
  expect(screen.getByTestId('Register.camera.face.0')).toHaveStyle({ left: 100 });
  expect(getToastText()).toBeUndefined();

  fakeFaceCamera.emitFaces([]);
  expectToast('Wajah Tidak Ditemukan', 'danger');
  expect(lastToastDuration()).toBe(6000);
  expect(screen.getByTestId('Register.camera.face.0')).toHaveStyle({ left: 100 });
});

// One-shot timers due within the 5000 ms have fired by the time of the count, so what it catches
// is a repeating or re-armed timer that survives the unmount. Real timers come back in `finally`,
// so a failure here cannot affect later tests.
test('leaves no timer running once it is gone', async () => {
  jest.useFakeTimers();
  try {
    const app = renderRoute('Register', PARAMS, { stub: 'others' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByTestId('face.viewfinder')).toBeTruthy();
    app.unmount();
    jest.advanceTimersByTime(5000);
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});

// Here the second tap follows with no wait, whereas the earlier test first sees the request sent
// and the button disabled.
test('two quick taps on "Simpan" take and send one shot', async () => {
  let give: (reply: FakeReply) => void = () => undefined;
  const upload = fakeServer.on('POST', AppConfig.WS_REGISTER_FACE, () => new Promise<FakeReply>((done) => (give = done)));
  await openRegister();
  fakeFaceCamera.emitFaces([fakeFaceCamera.makeFace()]);
  fakeFaceCamera.setPhoto(photo(1));
  fireEvent.press(screen.getByTestId('Register.footer.save'));
  fireEvent.press(screen.getByTestId('Register.footer.save'));
  // `give` is assigned only when the upload handler runs, so it must not be called before this
  // wait ends.
  await waitFor(() => expect(upload.calls).toHaveLength(1));
  act(() => give(accepted));
  await waitFor(() => expectToast(toRight, 'success'));
  expect(upload.calls).toHaveLength(1);
});
