/*
 * Renders the clock tab inside the kit's root and drives it through fakes of the server, storage,
 * position, network, notifications and camera. A test usually sets its fakes, calls `mount`, waits
 * with `ready`, presses through to a send, and then checks the toast, the requests, the stored
 * queue and the button. The declaration answer lives in a variable of the module that `mount` sets
 * anew, and the values the tab keeps beyond one instance are reset before each test. The last
 * group runs on fake timers, because it checks countdowns, ticks and time-outs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { makeArea, makeGeofences, makeUser } from '@test/builders';
import { fakeServer, NO_REPLY, STALL, type FakeHandler, type FakeReply } from '@test/fakeServer';
import { fakeAppState, fakeFaceCamera, fakeFileSystem, fakeLocalNotifications, fakeLocation, fakeNetwork, fakeStorage, fakeTimeZone } from '@test/fakes';
import { expectToast } from '@test/kitHelpers';
import { expectAccessibleControls } from '@test/a11y';
import { KitRoot } from '@/kit/KitRoot';
import { clock } from '@/platform/clock';
import { location } from '@/platform/location';
import { storage } from '@/platform/storage';
import { resetStack } from '@/shell/navigation';
import { AppConfig } from '@/utils/AppConfig';

import { ClockTab } from './ClockTab';
import { resetKeptValues } from './clockLogic';
import { CLOCK_STYLE_1, CLOCK_STYLE_2, type ClockStyleConfig } from './clockStyles';
import { TEXTS } from './texts';
import type { ClockTabProps } from './types';

// With the real stack replaced, the test of a mocked position can read the requested routes
// without a navigator being mounted.
jest.mock('@/shell/navigation', () => ({ resetStack: jest.fn() }));

const POSITION = fakeLocation.defaultPosition;
const AREA = makeArea({ GEO_RADIUS: 100 });
/**
 * A hundredth of a degree of latitude is about 1.1 km, which puts this position outside `AREA`.
 */
const FAR = { latitude: POSITION.latitude + 0.01, longitude: POSITION.longitude };
/**
 * Dates here are month first: '03/04/2024' is 4 March. The last type is '2', from which the tab
 * derives '1' for the next clock.
 */
const STATUS = {
  tipe: '2',
  last_absen_ci: { TR_DATE: '03/04/2024 07:55:00' },
  last_absen_co: { TR_DATE: '03/04/2024 17:01:00' },
  data: { TR_DATE: '03/04/2024 17:01:00', LOKASI: 'Sarwana' },
};

/**
 * Area '1000' takes the route through declaration and camera; tests that need an exempt employee
 * pass '2010'.
 */
const user = (personalArea = '1000') => makeUser({ NIP: '19850101', AUTHKEY: 'key-1', PERSONAL_AREA: personalArea });

/**
 * Read by the route at each request, so a test can change the answer between the check at mount
 * and a later one. It may be a number or text, and the tab has to accept both.
 */
let dhcNow: number | string = 1;

interface Setup {
  config?: ClockStyleConfig;
  personalArea?: string;
  geo?: object | null;
  dhc?: number;
  status?: FakeReply | FakeHandler;
  zones?: object[];
  auto?: boolean;
}

/**
 * Storage and routes are prepared before the render, because mounting starts the reads and
 * requests at once. The route that receives the clock itself is left to each test.
 */
function mount({ config = CLOCK_STYLE_1, personalArea, geo = makeGeofences([AREA]), dhc = 1, status = { json: STATUS }, zones = [], auto = false }: Setup = {}) {
  // The default areas apply only when `geo` is left out; an explicit null gets past the default
  // and leaves the key unseeded.
  if (geo) fakeStorage.seed({ geoFencing: JSON.stringify(geo) });
  fakeStorage.seed({ isAutoDetection: JSON.stringify(auto ? '1' : '0') });
  dhcNow = dhc;
  fakeServer.on('POST', AppConfig.WS_DHC_CHECK, () => ({ json: { DHC: dhcNow } }));
  fakeServer.on('POST', AppConfig.WS_DHC_GEOFENCING, { json: zones });
  const statusRoute = fakeServer.on('POST', AppConfig.WS_ACTION_STATUS, status);
  // 01:02:10Z is 08:02 at UTC+7, the time that the tests wait for. The records they expect carry
  // 08:02:00, without the 10 seconds.
  fakeServer.on('GET', AppConfig.KORVANATIME_API_URL, { json: { currentDateTime: '2024-03-05T01:02:10Z' } });
  // `isFocused` answers true, so the tab starts its timers during mount and needs no focus event.
  // `addListener` has to return a function, since the tab registers the result for clean-up.
  const navigation = { addListener: jest.fn(() => () => undefined), isFocused: () => true, navigate: jest.fn() };
  const refreshLastActivityHome = jest.fn();
  const setModalVisible = jest.fn(async (_visible?: boolean) => undefined);
  const props = { authUser: user(personalArea), authKey: 'key-1', refreshLastActivityHome, setModalVisible, navigation } as unknown as ClockTabProps;
  const utils = render(
    <KitRoot>
      <ClockTab {...props} config={config} />
    </KitRoot>,
  );
  return { ...utils, navigation, refreshLastActivityHome, setModalVisible, statusRoute };
}

const button = (id = 'check') => screen.getByTestId(`Myvireta.clock.${id}`);

/**
 * The button, the address and the time arrive by separate requests. A press before the address or
 * the time is there would send nothing, since the tab has no complete attempt yet, so all three
 * are awaited.
 */
async function ready(id = 'check') {
  await waitFor(() => expect(button(id)).toBeEnabled());
  await screen.findByTestId('Myvireta.clock.location');
  await screen.findByText('08:02');
}

/**
 * Exactly one face must be reported before the save press, or the tab refuses with a notice. This
 * is the manual route; automatic mode takes the photo without that press.
 */
async function clockWithPhoto() {
  fireEvent.press(button());
  await screen.findByTestId('Myvireta.camera');
  fakeFaceCamera.emitFaces([fakeFaceCamera.makeFace()]);
  fireEvent.press(screen.getByTestId('Myvireta.camera.save'));
}

/**
 * A queue that was never written counts as empty, so tests can compare with [] in either case.
 */
const queued = () => JSON.parse(fakeStorage.dump().userTertunda ?? '[]');

// The kept areas and zone offset belong to the module, not to a tab instance, so without the reset
// one test's values would reach the next.
beforeEach(() => {
  resetKeptValues();
  jest.mocked(resetStack).mockClear();
});

test('inside an area the button is enabled; the clock shows the trusted time and the notification channel exists', async () => {
  mount();
  await ready();
  expect(screen.getByText('Selasa, 05-03-2024')).toBeTruthy();
  expect(screen.getByTestId('Myvireta.clock.lastActivity')).toHaveTextContent('17:01');
  expect(fakeLocalNotifications.channels()).toEqual([{ id: 'reminder', name: 'Presensi Clock Out Reminder', description: 'Presensi Clock Out Reminder', importance: 'max' }]);
  expectAccessibleControls();
});

// The last column is the expected toast. Where it is undefined, the toast check is left out for
// that row.
test.each([
  ['outside every area', { geo: makeGeofences([AREA]) }, FAR, TEXTS.outsideArea],
  ['with no areas', { geo: makeGeofences([], false) }, POSITION, undefined],
  ['with no geofence stored', { geo: null }, POSITION, TEXTS.noGeofencing],
])('style 1 %s: disabled', async (_name, setup, position, toast) => {
  // Set before mounting, because the tab asks for its first position while it mounts.
  fakeLocation.setPosition(position);
  mount(setup);
  await screen.findByTestId('Myvireta.clock.location');
  await screen.findByText('08:02');
  // Checked after the address and the time have come, so a button that is merely still loading
  // cannot pass for one disabled by its area.
  expect(button()).toBeDisabled();
  if (toast) expectToast(toast, 'danger');
});

// The same two stored states disable style 1, so these rows pin the difference between the styles.
test.each([
  ['with no areas', makeGeofences([], false)],
  ['with no geofence stored', null],
])('style 2 %s: both buttons enabled anywhere', async (_name, geo) => {
  fakeLocation.setPosition(FAR);
  mount({ config: CLOCK_STYLE_2, geo });
  await ready('masuk');
  expect(button('pulang')).toBeEnabled();
  expect(screen.getByTestId('Myvireta.clock.inTime')).toHaveTextContent('07:55');
  // The stored '03/04/2024' is month first and is drawn day first, as 04-03-2024.
  expect(screen.getByTestId('Myvireta.clock.outDate')).toHaveTextContent('04-03-2024');
});

// The time still appears as 08:02 although no offset is found for the zone. The unknown zone by
// itself must therefore hold the button back.
test('a zone not in the table keeps the button disabled', async () => {
  fakeTimeZone.setZoneName('Mars/Olympus');
  mount();
  await screen.findByText('08:02');
  await screen.findByTestId('Myvireta.clock.location');
  expect(button()).toBeDisabled();
});

// The gate holds back the first position, so the time is drawn before any zone lookup. Releasing
// it yields a place at UTC+8, and the shown 08:02 must become 09:02 without a new time request
// being needed.
test('a time that came before the zone was known moves to the zone found', async () => {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const bali = { latitude: -8.65, longitude: 115.22, accuracy: 5, timestamp: 0, mocked: false }; // UTC+8
  // Replaced for one call only, so any later position request gets the fake's own answer.
  const spy = jest.spyOn(location, 'getCurrentPosition').mockImplementationOnce(() => gate.then(() => bali));
  mount();
  await screen.findByText('08:02');
  await act(async () => release());
  await screen.findByText('09:02');
  spy.mockRestore();
});

test('a mocked position resets the stack to Home under FakeLocation and is not used', async () => {
  fakeLocation.setMocked(true);
  mount();
  await waitFor(() => expect(resetStack).toHaveBeenCalledWith([{ name: 'Home' }, { name: 'FakeLocation' }]));
  // No address lookup means that the position was dropped before the tab used it for anything.
  expect(fakeLocation.geocodeRequests()).toEqual([]);
});

// The zone is centred on the first position, and its radius is text, as the tab must be able to
// read it.
test('the red-zone warning follows every new position', async () => {
  const zone = { COR_GEO_LAT: POSITION.latitude, COR_GEO_LNG: POSITION.longitude, COR_GEO_RADIUS: '50' };
  mount({ zones: [zone] });
  await screen.findByTestId('Myvireta.clock.redZone');
  expect(screen.getByText(TEXTS.redZone)).toBeTruthy();

  fakeLocation.setPosition(FAR);
  // The tab refreshes on a change from background to active, so both events are needed. The second
  // position request is the one made on that return.
  act(() => fakeAppState.emit('background'));
  act(() => fakeAppState.emit('active'));
  await waitFor(() => expect(fakeLocation.positionRequestCount()).toBe(2));
  await waitFor(() => expect(screen.queryByTestId('Myvireta.clock.redZone')).toBeNull());
  // The new position has left the red zone but also the permitted area, so the warning goes while
  // the button stays disabled.
  expect(button()).toBeDisabled();
});

test('offline disables the button with the notice; back online enables it again', async () => {
  mount();
  await ready();
  // The notice belongs to the change from online to offline, which is why the test first waits for
  // a tab that is ready.
  act(() => fakeNetwork.emit(false));
  expect(button()).toBeDisabled();
  expectToast(TEXTS.offline, 'danger');
  act(() => fakeNetwork.emit(true));
  expect(button()).toBeEnabled();
});

test('while a clock is on its way the button is disabled, and enabled again once it is answered', async () => {
  mount();
  // The resolver is replaced when the route is called. Until then `answer` does nothing, so the
  // test waits for the request before using it.
  let answer: (reply: FakeReply) => void = () => undefined;
  fakeServer.on('POST', AppConfig.WS_ACTION_ABSEN, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  await ready();
  await clockWithPhoto();
  await waitFor(() => expect(fakeServer.requestsTo(AppConfig.WS_ACTION_ABSEN)).toHaveLength(1));
  expect(button()).toBeDisabled();
  await act(async () => answer({ text: 'OK' }));
  await waitFor(() => expectToast(TEXTS.accepted, 'success'));
  await waitFor(() => expect(button()).toBeEnabled());
});

test('a clock with photo sends the exact parts, then reloads Home and the status', async () => {
  const { refreshLastActivityHome, setModalVisible, statusRoute } = mount();
  const send = fakeServer.on('POST', AppConfig.WS_ACTION_ABSEN, { text: 'OK' });
  await ready();
  await clockWithPhoto();
  await waitFor(() => expectToast(TEXTS.accepted, 'success'));

  const [request] = send.calls;
  expect(request.headers.authorization).toBe('Bearer key-1');
  // The order of the parts is checked too. The tab's '2024-03-05 08:02:00' is sent month first,
  // the empty comment becomes the text 'null', and TIPE is '1' because the last clock was '2'.
  expect(request.parts).toEqual([
    { name: 'GAMBAR', file: { uri: 'file:///fake/face.jpg', type: 'image/jpeg', name: 'photo_19850101_absen.jpg' } },
    { name: 'LAT', value: String(POSITION.latitude) },
    { name: 'LNG', value: String(POSITION.longitude) },
    { name: 'TR_DATE', value: '03/05/2024 08:02:00' },
    { name: 'LOKASI', value: fakeLocation.defaultAddress },
    { name: 'KOMENTAR', value: 'null' },
    { name: 'PROGRAME_NAME', value: 'Android 14' },
    { name: 'TIPE', value: '1' },
  ]);
  expect(refreshLastActivityHome).toHaveBeenCalledTimes(1);
  // One status request comes from mounting and one from the end of the send.
  await waitFor(() => expect(statusRoute.calls).toHaveLength(2));
  expect(screen.queryByTestId('Myvireta.camera')).toBeNull();
  // The cover must go up once and come down once; a missing false would leave it over the app.
  expect(setModalVisible.mock.calls).toEqual([[true], [false]]);
  expect(queued()).toEqual([]);
});

// The declaration answer is 0 on purpose: exemption is tested before the declaration, so the form
// must not open.
test('an exempt employee sends at once without photo, with no declaration made', async () => {
  const { navigation } = mount({ personalArea: '2010', dhc: 0 });
  const send = fakeServer.on('POST', AppConfig.WS_ACTION_ABSEN, { json: {} });
  await ready();
  fireEvent.press(button());
  await waitFor(() => expectToast(TEXTS.accepted, 'success'));
  expect(send.calls[0].parts?.map((part) => part.name)).toEqual(['LAT', 'LNG', 'TR_DATE', 'LOKASI', 'KOMENTAR', 'PROGRAME_NAME', 'TIPE']);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(fakeFaceCamera.photosTaken()).toBe(0);
});

test('without a declaration the press opens DhcCreate; its refresh(true) opens the camera', async () => {
  const { navigation } = mount({ dhc: 0 });
  await ready();
  fireEvent.press(button());
  expect(navigation.navigate).toHaveBeenCalledWith('DhcCreate', expect.objectContaining({ authKey: 'key-1' }));
  // The form receives a callback in its route parameters; calling it here plays the part of a
  // declaration just saved.
  const { refresh } = (navigation.navigate.mock.calls[0] as unknown as [string, { refresh(open: boolean): void }])[1];
  // Changed before the callback runs, because `refresh` asks the server again instead of trusting
  // its caller. The text '1' must count like the number.
  dhcNow = '1';
  act(() => refresh(true));
  await screen.findByTestId('Myvireta.camera');
});

// The third row has a readable body with status 'E'. Only 'EF' is a refusal, so the record is kept
// like the others.
test.each([
  ['no reply at all', NO_REPLY],
  ['an error without a body', { status: 500, text: '' }],
  ['an error whose status is not EF', { status: 500, json: { status: 'E', text: 'oops' } }],
])('a send that fails with %s is queued without its photo, with the failure notice', async (_name, reply) => {
  mount();
  fakeServer.on('POST', AppConfig.WS_ACTION_ABSEN, reply);
  await ready();
  await clockWithPhoto();
  await waitFor(() => expectToast(TEXTS.queued, 'danger'));
  // The queue keeps the tab's own form: year-first time, numeric coordinates and a real null,
  // unlike the text parts of a direct send.
  expect(queued()).toEqual([
    expect.objectContaining({
      NIP: '19850101',
      TR_DATE: '2024-03-05 08:02:00',
      LAT: POSITION.latitude,
      LNG: POSITION.longitude,
      LOKASI: fakeLocation.defaultAddress,
      KOMENTAR: null,
      STATUS: 0,
    }),
  ]);
  await waitFor(() => expect(button()).toBeEnabled());
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

// "Any successful HTTP reply counts as accepted, whatever its body"; a web page in the server's
// stead is no reply of the server's, so the record is queued.
test.each([
  ['with photo', 'the text "OK"', 'accepted', '1000', { text: 'OK' }],
  ['with photo', 'a web page', 'queued', '1000', { text: '<!DOCTYPE html><html><body>Login Wi-Fi</body></html>' }],
  ['without photo', 'the text "OK"', 'accepted', '2010', { text: 'OK' }],
  ['without photo', 'a web page', 'queued', '2010', { text: '<html><head><title>Proxy</title></head></html>', headers: { 'Content-Type': 'text/html' } }],
] as const)('a send %s answered with %s is %s', async (send, _reply, outcome, personalArea, reply) => {
  mount({ personalArea });
  fakeServer.on('POST', AppConfig.WS_ACTION_ABSEN, reply);
  await ready();
  // The exempt area sends on the press itself; waiting for a camera there would time out.
  if (send === 'without photo') fireEvent.press(button());
  else await clockWithPhoto();
  if (outcome === 'accepted') {
    await waitFor(() => expectToast(TEXTS.accepted, 'success'));
    expect(queued()).toEqual([]);
  } else {
    await waitFor(() => expectToast(TEXTS.queued, 'danger'));
    expect(queued()).toHaveLength(1);
  }
  await waitFor(() => expect(button()).toBeEnabled());
});

// The opposite of a failed send: the server has decided, so keeping the record for another try
// would be wrong.
test('a refusal with status EF shows the server text and queues nothing', async () => {
  mount();
  fakeServer.on('POST', AppConfig.WS_ACTION_ABSEN, { status: 400, json: { status: 'EF', text: 'Wajah tidak dikenali' } });
  await ready();
  await clockWithPhoto();
  await waitFor(() => expectToast('Wajah tidak dikenali', 'danger'));
  expect(queued()).toEqual([]);
});

test('while the status could not be read, a clock is queued without any request and told as a failure', async () => {
  // Answers one request only. Later status requests fall to the route that `mount` registers.
  fakeServer.once('POST', AppConfig.WS_ACTION_STATUS, { status: 500, json: {} });
  mount();
  await ready();
  expectToast(TEXTS.statusFailed, 'danger');
  await clockWithPhoto();
  await waitFor(() => expectToast(TEXTS.queued, 'danger'));
  expect(queued()).toHaveLength(1);
  // Without a known clock type there is nothing valid to send, so the record goes straight to the
  // queue.
  expect(fakeServer.requestsTo(AppConfig.WS_ACTION_ABSEN)).toHaveLength(0);
});

// The four rows are the ways a send can end after the photo was taken; the file must be gone after
// each.
test.each([
  ['accepted', { text: 'OK' }, undefined],
  ['refused with EF', { status: 400, json: { status: 'EF', text: 'Wajah tidak dikenali' } }, undefined],
  ['queued after a failed send', NO_REPLY, undefined],
  ['queued without a send, the status unknown', { text: 'OK' }, { status: 500, json: {} }],
])('the photo file is deleted once its send has ended: %s', async (_case, reply, status) => {
  if (status) fakeServer.once('POST', AppConfig.WS_ACTION_STATUS, status);
  const photo = { uri: 'file:///fake/cache/Camera/clock.jpg', base64: 'Y2xvY2s=', width: 480, height: 640 };
  fakeFaceCamera.setPhoto(photo);
  // The file is put in place first, so its absence later proves a deletion and not a file that
  // never existed.
  fakeFileSystem.setContents(photo.uri, photo.base64);
  mount();
  fakeServer.on('POST', AppConfig.WS_ACTION_ABSEN, reply);
  await ready();
  await clockWithPhoto();
  await waitFor(() => expect(fakeFileSystem.contentsOf(photo.uri)).toBeUndefined());
  await waitFor(() => expect(button()).toBeEnabled());
});

// No face is reported here, so the list is empty when the save button is pressed.
test('"SIMPAN" without exactly one face takes no photo', async () => {
  mount();
  await ready();
  fireEvent.press(button());
  await screen.findByTestId('Myvireta.camera');
  fireEvent.press(screen.getByTestId('Myvireta.camera.save'));
  expectToast(TEXTS.noFace, 'danger');
  expect(fakeFaceCamera.photosTaken()).toBe(0);
});

// The first send is still running at the second press, and the one face is still stored, so the
// face check passes again. One photo and one request show that the second run was not taken up.
test('a second "SIMPAN" while the first send runs takes no photo and sends nothing', async () => {
  mount();
  const send = fakeServer.on('POST', AppConfig.WS_ACTION_ABSEN, { text: 'OK' });
  await ready();
  await clockWithPhoto();
  fireEvent.press(screen.getByTestId('Myvireta.camera.save'));
  await waitFor(() => expectToast(TEXTS.accepted, 'success'));
  await waitFor(() => expect(button()).toBeEnabled());
  expect(send.calls).toHaveLength(1);
  expect(fakeFaceCamera.photosTaken()).toBe(1);
});

// The button decides, not the last status: after a last type of '2', style 1 would send '1', while
// "Pulang" sends '2'.
test.each([
  ['"Masuk" after a clock-in', 'masuk', '1', '1'],
  ['"Pulang" before any clock-in', 'pulang', '2', '2'],
])('style 2: %s sends the type of the button pressed', async (_case, id, lastTipe, sentTipe) => {
  mount({ config: CLOCK_STYLE_2, status: { json: { ...STATUS, tipe: lastTipe } } });
  const send = fakeServer.on('POST', AppConfig.WS_ACTION_ABSEN, { text: 'OK' });
  await ready('masuk');
  fireEvent.press(button(id));
  await screen.findByTestId('Myvireta.camera');
  fakeFaceCamera.emitFaces([fakeFaceCamera.makeFace()]);
  fireEvent.press(screen.getByTestId('Myvireta.camera.save'));
  await waitFor(() => expect(send.calls).toHaveLength(1));
  expect(send.calls[0].parts?.find((part) => part.name === 'TIPE')?.value).toBe(sentTipe);
});

// No photo means no record either, so the queue stays empty, unlike after a failed send. The cover
// still has to come down.
test('a photo that cannot be taken sends and queues nothing, with the camera notice, and the tab is usable again', async () => {
  const { setModalVisible } = mount();
  fakeFaceCamera.failTakePhoto();
  await ready();
  await clockWithPhoto();
  await waitFor(() => expectToast(TEXTS.cameraFailed, 'danger'));
  await waitFor(() => expect(setModalVisible.mock.calls).toEqual([[true], [false]]));
  expect(fakeServer.requestsTo(AppConfig.WS_ACTION_ABSEN)).toHaveLength(0);
  expect(queued()).toEqual([]);
  await waitFor(() => expect(button()).toBeEnabled());
});

// The pending reply keeps the type of the next clock open. A failure settles the wait as well, and
// the button then works, with the record going to the queue.
test('the button waits for the attendance status, or its failure', async () => {
  let answer: (reply: FakeReply) => void = () => undefined;
  mount({ status: () => new Promise<FakeReply>((resolve) => (answer = resolve)) });
  await screen.findByTestId('Myvireta.clock.location');
  await screen.findByText('08:02');
  expect(button()).toBeDisabled();
  expect(screen.getByTestId('Myvireta.clock.lastActivity.loading')).toBeTruthy();
  await act(async () => answer({ status: 500, text: '' }));
  await waitFor(() => expect(button()).toBeEnabled());
  expectToast(TEXTS.statusFailed, 'danger');
});

test('a record the phone cannot keep is told, and the tab is usable again', async () => {
  const { setModalVisible } = mount();
  fakeServer.on('POST', AppConfig.WS_ACTION_ABSEN, NO_REPLY);
  // Held before the spy is set, so writes of other keys still reach the fake; calling
  // `storage.setItem` inside the spy would call itself.
  const setItem = storage.setItem;
  const spy = jest.spyOn(storage, 'setItem').mockImplementation((key, value) => (key === 'userTertunda' ? Promise.reject(new Error('disk full')) : setItem(key, value)));
  // The spy is removed even when an expectation fails, or the later tests would meet a full disk
  // too.
  try {
    await ready();
    await clockWithPhoto();
    await waitFor(() => expectToast(TEXTS.queueFailed, 'danger'));
    expect(setModalVisible.mock.calls).toEqual([[true], [false]]);
    await waitFor(() => expect(button()).toBeEnabled());
  } finally {
    spy.mockRestore();
  }
});

// Unreadable rows are passed over one by one; they must neither throw nor hide the valid zone at
// the end.
test('a red-zone list with a null and rows of the wrong shape warns from the rows it can read', async () => {
  const zone = { COR_GEO_LAT: POSITION.latitude, COR_GEO_LNG: POSITION.longitude, COR_GEO_RADIUS: '50' };
  mount({ zones: [null, { COR_GEO_LAT: 'x' }, 'zona', zone] as object[] });
  await screen.findByTestId('Myvireta.clock.redZone');
  await ready();
});

test.each([
  ['a list', { json: [STATUS] }],
  ['a page of HTML', { text: '<html><body>Portal</body></html>' }],
])('a status reply that is %s is the status failure', async (_case, reply) => {
  mount({ status: reply });
  await waitFor(() => expectToast(TEXTS.statusFailed, 'danger'));
  // With no status to show, the last activity falls back to a dash and does not stay on its
  // spinner.
  expect(screen.getByTestId('Myvireta.clock.lastActivity')).toHaveTextContent('-');
});

describe('with fake timers', () => {
  // The fake clock starts at the same instant that the time route reports, 01:02:10Z.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2024, 2, 5, 1, 2, 10) }));
  afterEach(() => jest.useRealTimers());

  test('automatic mode takes the photo three seconds after a face is seen; the clock ticks by 15 s', async () => {
    mount({ auto: true });
    const send = fakeServer.on('POST', AppConfig.WS_ACTION_ABSEN, { text: '' });
    await ready();
    // Two ticks of 15 s pass, which moves the clock from 08:02:00 to 08:02:30, the time expected
    // in the request below.
    await act(async () => jest.advanceTimersByTime(30_000));
    fireEvent.press(button());
    // One report starts the countdown from 3: after two seconds it reads 1, and the third second
    // takes the photo without a press.
    fakeFaceCamera.emitFaces([fakeFaceCamera.makeFace()]);
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(screen.getByTestId('Myvireta.camera.msg')).toHaveTextContent(`${TEXTS.countdown}1`);
    await act(async () => jest.advanceTimersByTime(1_000));
    await waitFor(() => expect(send.calls).toHaveLength(1));
    expect(send.calls[0].parts?.find((part) => part.name === 'TR_DATE')?.value).toBe('03/05/2024 08:02:30');
  });

  test('a send on a stalled link ends after its time-out: the record is queued and the cover comes down', async () => {
    const { setModalVisible } = mount();
    const send = fakeServer.on('POST', AppConfig.WS_ACTION_ABSEN, STALL);
    await ready();
    await clockWithPhoto();
    await waitFor(() => expect(send.calls).toHaveLength(1));
    // Up but not yet down: the cover stays for as long as the link hangs.
    expect(setModalVisible.mock.calls).toEqual([[true]]);
    await act(async () => jest.advanceTimersByTime(30_000));
    await waitFor(() => expectToast(TEXTS.queued, 'danger'));
    // The record still says 08:02:00 although the wait spans two ticks, because the attempt is
    // fixed before the request begins.
    expect(queued()).toEqual([expect.objectContaining({ TR_DATE: '2024-03-05 08:02:00', STATUS: 0 })]);
    expect(setModalVisible.mock.calls).toEqual([[true], [false]]);
  });

  test('every timer and subscription ends when the tab is destroyed', async () => {
    const started: unknown[] = [];
    // Wraps the real call and keeps each handle, so the end of the test can check that every one
    // of them was cleared.
    const setInterval = jest.spyOn(clock, 'setInterval').mockImplementation((callback, ms) => {
      const handle = globalThis.setInterval(callback, ms);
      started.push(handle);
      return handle;
    });
    const clearInterval = jest.spyOn(clock, 'clearInterval');
    const { unmount } = mount();
    await ready();
    await act(async () => jest.advanceTimersByTime(60_000));
    const fixes = fakeLocation.positionRequestCount();
    // One fix comes from mounting and one from the 60-second timer.
    expect(fixes).toBe(2);
    unmount();
    // Three more position rounds would fall into this span if the timer had outlived the tab.
    await act(async () => jest.advanceTimersByTime(180_000));
    expect(fakeLocation.positionRequestCount()).toBe(fixes);
    expect(fakeNetwork.listenerCount()).toBe(0);
    expect(fakeAppState.listenerCount()).toBe(0);
    // The position timer and the clock tick. The countdown would add a third, but no face is
    // reported here.
    expect(started).toHaveLength(2);
    started.forEach((handle) => expect(clearInterval).toHaveBeenCalledWith(handle));
    setInterval.mockRestore();
  });
});
