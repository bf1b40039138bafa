import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { makeUser, sessionParams } from '@test/builders';
import { NO_REPLY, fakeServer, type FakeHandler, type FakeReply } from '@test/fakeServer';
import { fakeBackButton, fakeFaceCamera, fakeFileSystem } from '@test/fakes';
import { expectToast } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { expectAccessibleControls } from '@test/a11y';

const USER = makeUser({ NIP: '1987', AUTHKEY: 'key-123' });
const DEST = 'http://127.0.0.1:8088/gateway/dhc/validate';
const PARAMS = {
  ...sessionParams(USER),
  data: [
    ['NIP', '1987'],
    ['TIPE', '1'],
  ] as const,
  dest: DEST,
};

const photo = (n: number) => ({ uri: `file:///cache/face-${n}.jpg`, base64: `cGhvdG8t${n}`, width: 480, height: 640 });
const gambar = (n: number) => ({
  name: 'GAMBAR',
  file: { uri: `file:///cache/face-${n}.jpg`, type: 'image/jpeg', name: 'photo_1987_register.jpg' },
});

function lastToastDuration(): number | undefined {
  const calls = (Toast.show as jest.Mock).mock.calls;
  return calls[calls.length - 1]?.[0]?.visibilityTime;
}

async function openValidations() {
  // The screens this one leads to open as placeholders, so their own requests stay out of these tests.
  const app = renderRoute('Validations', PARAMS, { stub: 'others' });
  await waitFor(() => expect(screen.getByTestId('Validations.hint')).toHaveTextContent('Posisikan wajah anda dalam kotak pada kamera'));
  return app;
}

async function press(n: number) {
  fakeFaceCamera.setPhoto(photo(n));
  fireEvent.press(screen.getByTestId('Validations.footer.save'));
  await waitFor(() => expect(fakeServer.requestsTo(DEST)).toHaveLength(n));
  await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
}

beforeEach(() => {
  jest.spyOn(Toast, 'show');
});

afterEach(() => jest.restoreAllMocks());

test('sends nothing before a single face was seen', async () => {
  await openValidations();
  fakeFaceCamera.emitFaces([]);
  fakeFaceCamera.emitFaces([fakeFaceCamera.makeFace(), fakeFaceCamera.makeFace()]);
  fireEvent.press(screen.getByTestId('Validations.footer.save'));
  expectToast('Wajah belum terdeteksi', 'danger');
  expect(lastToastDuration()).toBe(3000);
  expect(fakeFaceCamera.photosTaken()).toBe(0);
  expectAccessibleControls();
});

test('a refusal, then a retry with a fresh form that carries only its own photo, then the health list', async () => {
  fakeServer.once('POST', DEST, { status: 400, json: { status: 'EF', text: 'Wajah tidak dikenali' } });
  fakeServer.once('POST', DEST, { json: { status: 'S' } });
  const app = await openValidations();
  fakeFaceCamera.emitFaces([fakeFaceCamera.makeFace()]);
  fakeFaceCamera.emitFaces([]);
  fakeFileSystem.setContents(photo(1).uri, photo(1).base64);

  await press(1);
  expectToast('Wajah tidak dikenali', 'danger');
  expect(lastToastDuration()).toBe(3000);
  // The photo's temporary file goes once it is sent.
  expect(fakeFileSystem.contentsOf(photo(1).uri)).toBeUndefined();

  await press(2);
  await waitFor(() => expect(app.stackNames()).toEqual(['Home', 'DhcIndex']));
  expect(app.currentRoute()?.params).toEqual({ authUser: USER, authKey: 'key-123' });

  const [first, second] = fakeServer.requestsTo(DEST);
  expect(first.headers.authorization).toBe('Bearer key-123');
  expect(first.headers.accept).toBe('application/json');
  expect(first.parts).toEqual([{ name: 'NIP', value: '1987' }, { name: 'TIPE', value: '1' }, gambar(1)]);
  expect(second.parts).toEqual([{ name: 'NIP', value: '1987' }, { name: 'TIPE', value: '1' }, gambar(2)]);
});

test.each<[string, FakeReply | FakeHandler, string, number]>([
  ['no reply', NO_REPLY, 'Terjadi kesalahan No reply from server', 6000],
  ['an error without the refusal marker', { status: 500, json: { name: 'Error', message: 'boom' } }, 'Terjadi kesalahan HTTP 500', 6000],
  ['an empty reply', { status: 200 }, 'Validasi wajah gagal, server tidak memberi jawaban', 3000],
])('%s keeps the user on the screen with a toast', async (_, reply, text, duration) => {
  fakeServer.once('POST', DEST, reply);
  const app = await openValidations();
  fakeFaceCamera.emitFaces([fakeFaceCamera.makeFace()]);

  await press(1);
  expectToast(text, 'danger');
  expect(lastToastDuration()).toBe(duration);
  expect(app.stackNames()).toEqual(['Validations']);
  expect(screen.getByTestId('Validations.camera.face.0')).toBeTruthy();
});

test('the loading cover hides the face box, and back closes it while the reply is awaited', async () => {
  let answer: (reply: FakeReply) => void = () => undefined;
  fakeServer.on('POST', DEST, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  await openValidations();
  fakeFaceCamera.emitFaces([fakeFaceCamera.makeFace()]);

  fireEvent.press(screen.getByTestId('Validations.footer.save'));
  await screen.findByTestId('kit.loading');
  expect(screen.queryByTestId('Validations.camera.face.0')).toBeNull();
  act(() => fakeBackButton.press());
  expect(screen.queryByTestId('kit.loading')).toBeNull();

  // The send is still under way: another press starts nothing.
  fireEvent.press(screen.getByTestId('Validations.footer.save'));
  await act(async () => answer({ status: 400, json: { status: 'EF', text: 'Coba lagi' } }));
  await waitFor(() => expectToast('Coba lagi', 'danger'));
  expect(fakeServer.requestsTo(DEST)).toHaveLength(1);
});

test('Cancel goes back without sending', async () => {
  const app = renderRoute('Validations', PARAMS, { below: ['Home'] });
  await screen.findByTestId('Validations');
  fireEvent.press(screen.getByTestId('Validations.footer.cancel'));
  await waitFor(() => expect(app.stackNames()).toEqual(['Home']));
  expect(fakeServer.requests).toHaveLength(0);
});

test('two quick taps on "Simpan" send one request', async () => {
  let give: (reply: FakeReply) => void = () => undefined;
  fakeServer.on('POST', DEST, () => new Promise<FakeReply>((done) => (give = done)));
  const app = await openValidations();
  fakeFaceCamera.emitFaces([fakeFaceCamera.makeFace()]);
  fakeFaceCamera.setPhoto(photo(1));
  fireEvent.press(screen.getByTestId('Validations.footer.save'));
  fireEvent.press(screen.getByTestId('Validations.footer.save'));
  await waitFor(() => expect(fakeServer.requestsTo(DEST)).toHaveLength(1));
  act(() => give({ json: { status: 1 } }));
  await waitFor(() => expect(app.stackNames()).toEqual(['Home', 'DhcIndex']));
  expect(fakeServer.requestsTo(DEST)).toHaveLength(1);
});
