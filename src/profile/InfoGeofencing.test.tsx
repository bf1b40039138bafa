/*
 * Drives the geofencing screen through its route, with location, storage, server and maps faked,
 * and checks what ends up on the map, in storage and in the messages. The fakes have to be in
 * place before the screen is rendered, because mounting already reads the position, the stored set
 * and the red zones. `open` does the rendering and `sync` walks through a confirmed update. The
 * last block runs the shared malformed-reply checks on both requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';
import { makeUser, sessionParams } from '@test/builders/session';
import { fakeServer, NO_REPLY, type FakeHandler, type FakeReply } from '@test/fakeServer';
import { fakeBackButton, fakeLocation, fakeMaps, fakeStorage } from '@test/fakes';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

const user = makeUser();
const HERE = { latitude: -6.4817, longitude: 108.1532 };
/**
 * The second area holds its coordinates and radius as text on purpose: the map must still receive
 * numbers, so '150' has to arrive as a radius of 150.
 */
const AREAS = [
  { GEO_LAT: -6.4817, GEO_LNG: 108.1532, GEO_NAMA: 'Kantor Pusat', GEO_RADIUS: 500 },
  { GEO_LAT: '-6.4877', GEO_LNG: '108.1762', GEO_NAMA: 'Terminal Ranumas', GEO_RADIUS: '150' },
  { GEO_LAT: -6.49, GEO_LNG: 108.2, GEO_NAMA: 'Gudang Timur', GEO_RADIUS: 80 },
];
const ZONES = [{ COR_GEO_LAT: '-6.51', COR_GEO_LNG: 108.17, COR_GEO_RADIUS: '1000' }];

/**
 * Returns the fake endpoint, so a test can count the zone requests as well as choose their reply.
 */
const zones = (reply: FakeReply | FakeHandler = { json: ZONES }) => fakeServer.on('POST', AppConfig.WS_DHC_GEOFENCING, reply);

/**
 * Seeds storage before rendering, since the screen reads it while mounting, and settles so that
 * everything is drawn before the test looks. `refresh` travels as a route parameter, which lets a
 * test see whether a sync calls it.
 */
async function open({ stored = { status: true, geo: AREAS } as unknown, refresh = undefined as (() => void) | undefined } = {}) {
  if (stored !== undefined) fakeStorage.seed({ geoFencing: JSON.stringify(stored) });
  const view = renderRoute('InfoGeofencing', { ...sessionParams(user), refresh }, { stub: 'others' });
  await settle();
  return view;
}

const map = () => fakeMaps.lastMap();
/**
 * The ids tell where a circle came from: areas count from `area.1`, zones from `zone.0`.
 */
const circleIds = () => map()?.circles?.map((circle) => circle.id);
const markerTitles = () => map()?.markers?.map((marker) => marker.title);

async function sync(reply: FakeReply | FakeHandler) {
  const geo = fakeServer.on('POST', AppConfig.WS_ACTION_USER_GEO, reply);
  fireEvent.press(screen.getByTestId('InfoGeofencing.sync'));
  await settle();
  // Nothing is sent before the question is answered, so the dialog must be open by now for "Ya" to
  // be pressed.
  expect(within(screen.getByTestId('kit.dialog')).getByText('Apakah Anda yakin melakukan sinkronisasi ?')).toBeTruthy();
  pressDialogButton('Ya');
  await settle();
  return geo;
}

test('the map stands at the position with its pin, the numbered areas and the red zones', async () => {
  fakeLocation.setPosition(HERE);
  const red = zones();
  await open();
  expectAccessibleControls();
  expect(red.calls[0].headers.authorization).toBe(`Bearer ${user.AUTHKEY}`);
  expect(map()?.region).toEqual({ ...HERE, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
  expect(markerTitles()).toEqual(['Lokasi Anda Sekarang', 'Kantor Pusat', 'Terminal Ranumas', 'Gudang Timur']);
  // The position's own pin takes index 0, so index 2 is the second area, the one stored as text.
  expect(map()?.markers?.[2]).toMatchObject({ latitude: -6.4877, longitude: 108.1762, description: 'Radius : 150 m' });
  // Areas come before zones, in stored order. The exact colours are checked on one circle of each
  // kind.
  expect(map()?.circles).toEqual([
    expect.objectContaining({ id: 'area.1', radius: 500, strokeColor: '#3399ff', strokeWidth: 2, fillColor: 'rgba(128, 191, 255, 0.35)' }),
    expect.objectContaining({ id: 'area.2', radius: 150 }),
    expect.objectContaining({ id: 'area.3', radius: 80 }),
    expect.objectContaining({ id: 'zone.0', latitude: -6.51, radius: 1000, strokeColor: AppConfig.COLOR_DANGER, fillColor: 'rgba(244, 81, 108, 0.35)' }),
  ]);
  expect(screen.getByTestId('platform.map.marker.area.3')).toHaveTextContent(/Gudang Timur.*3/);

  fireEvent.press(screen.getByTestId('InfoGeofencing.detail'));
  expect(screen.getByTestId('InfoGeofencing.detail.area.1')).toHaveTextContent(/1.*Kantor Pusat.*Radius : 500 meter/);
  expectAccessibleControls();
  expect(screen.getByTestId('InfoGeofencing.detail.area.2')).toHaveTextContent(/2.*Terminal Ranumas.*Radius : 150 meter/);
  // Closing the detail must bring back the map, not leave the screen.
  fireEvent.press(screen.getByTestId('InfoGeofencing.detail.header.back'));
  expect(screen.queryByTestId('InfoGeofencing.detail.area.1')).toBeNull();
  expect(screen.getByTestId('platform.map')).toBeTruthy();
});

test('a mocked position resets the stack to Home under the fake-location warning', async () => {
  fakeLocation.setPosition({ ...HERE, mocked: true });
  zones();
  const view = await open();
  expect(view.stackNames()).toEqual(['Home', 'FakeLocation']);
});

test('without a position the stored areas show at the default centre, without a pin', async () => {
  fakeLocation.setError('TIMEOUT');
  zones();
  await open();
  // Only the stored areas end the loading here, so the region falls back to its default centre
  // instead of centring on the first area.
  expect(map()?.region).toMatchObject({ latitude: -7.2047552, longitude: 112.7304589 });
  expect(markerTitles()).toEqual(['Kantor Pusat', 'Terminal Ranumas', 'Gudang Timur']);
});

test('without a position or stored areas the loading stays and only "Perbarui" works; a re-sync with areas shows the map', async () => {
  fakeLocation.setError('PERMISSION_DENIED');
  const red = zones();
  // A stored `status` of false makes the set count as absent, even though its `geo` still lists
  // three areas.
  await open({ stored: { status: false, geo: AREAS } });
  expect(screen.getByTestId('InfoGeofencing.loading')).toBeTruthy();
  expect(screen.getByTestId('InfoGeofencing.detail')).toBeDisabled();
  expect(screen.getByTestId('InfoGeofencing.sync')).not.toBeDisabled();

  await sync({ json: { status: true, geo: AREAS.slice(0, 1) } });
  expectToast('Perbarui Data Geofencing Berhasil.', 'success');
  expect(markerTitles()).toEqual(['Kantor Pusat']);
  expect(screen.getByTestId('InfoGeofencing.detail')).not.toBeDisabled();
  // One zone request comes from opening and the second from the sync.
  expect(red.calls).toHaveLength(2);
});

test('the back chevron leaves while the loading stands', async () => {
  fakeLocation.setError('TIMEOUT');
  zones();
  // Rendered directly instead of through `open`, because this test needs a screen below to go back
  // to and no stored areas that would end the loading.
  const view = renderRoute('InfoGeofencing', sessionParams(user), { below: ['Setting'] });
  await settle();
  expect(screen.getByTestId('InfoGeofencing.loading')).toBeTruthy();
  fireEvent.press(screen.getByTestId('InfoGeofencing.header.back'));
  await settle();
  expect(view.stackNames()).toEqual(['Setting']);
});

// Only the boolean true counts as a valid status. With the text "true" the three areas in the
// reply are ignored, yet the sync itself still succeeds.
test.each([
  ['status false', { status: false }],
  ['status the text "true"', { status: 'true', geo: AREAS }],
])('a re-sync reply with %s is stored and empties the areas', async (_name, reply) => {
  fakeLocation.setPosition(HERE);
  zones();
  const refresh = jest.fn();
  await open({ refresh });
  await sync({ json: reply });
  expectToast('Perbarui Data Geofencing Berhasil.', 'success');
  // The reply is stored as it came, not as the areas read from it, so the next opening judges the
  // same `status`.
  expect(JSON.parse(fakeStorage.dump().geoFencing)).toEqual(reply);
  // The zone circle stays because the zones are held apart from the areas.
  expect(circleIds()).toEqual(['zone.0']);
  expect(refresh).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('InfoGeofencing.detail'));
  expect(screen.getByTestId('InfoGeofencing.detail.none')).toHaveTextContent('Tidak Ada Data Geofencing');
  // The back button is pressed outside `fireEvent`, so the state change has to be wrapped in `act`
  // by hand.
  act(() => {
    fakeBackButton.press();
  });
  expect(screen.queryByTestId('InfoGeofencing.detail.none')).toBeNull();
});

// Each of these replies must be refused before anything is written: valid JSON is not enough,
// since a list or a record without a `status` fails too.
test.each([
  ['no reply', NO_REPLY],
  ['an empty body', { text: '' }],
  ['false', { json: false }],
  ['true', { json: true }],
  ['a list', { json: AREAS }],
  ['a record without a status', { json: { geo: AREAS } }],
  ['an HTML page', { text: '<html></html>', headers: { 'Content-Type': 'text/html' } }],
] as [string, FakeReply | FakeHandler][])('a re-sync answered with %s keeps the old areas and says it failed', async (_name, reply) => {
  fakeLocation.setPosition(HERE);
  const red = zones();
  const stored = { status: true, geo: AREAS };
  const refresh = jest.fn();
  await open({ stored, refresh });
  await sync(reply);
  expectToast('Gagal Mendapatkan Data Geofencing.', 'danger');
  // The loading cover must come down after a failure as well, or the screen would stay blocked.
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  expect(JSON.parse(fakeStorage.dump().geoFencing)).toEqual(stored);
  expect(circleIds()).toEqual(['area.1', 'area.2', 'area.3', 'zone.0']);
  // The zones are asked for again even though the sync failed, because its request had been sent.
  expect(red.calls).toHaveLength(2);
  expect(refresh).not.toHaveBeenCalled();
});

test('"Tidak" in the dialog syncs nothing', async () => {
  zones();
  await open();
  fireEvent.press(screen.getByTestId('InfoGeofencing.sync'));
  await settle();
  pressDialogButton('Tidak');
  await settle();
  // Counting requests by address works here without registering a reply, since none is expected.
  expect(fakeServer.requestsTo(AppConfig.WS_ACTION_USER_GEO)).toHaveLength(0);
});

test('two quick taps on "Perbarui" ask once and sync once', async () => {
  zones();
  await open();
  const geo = fakeServer.on('POST', AppConfig.WS_ACTION_USER_GEO, { json: { status: true, geo: AREAS } });
  fireEvent.press(screen.getByTestId('InfoGeofencing.sync'));
  // The second tap comes before anything has settled, so it meets the first one still waiting for
  // its answer. It must neither queue a second dialog nor send a second request.
  fireEvent.press(screen.getByTestId('InfoGeofencing.sync'));
  await settle();
  pressDialogButton('Ya');
  await settle();
  expect(screen.queryByTestId('kit.dialog')).toBeNull();
  expect(geo.calls).toHaveLength(1);
});

test('failed red zones leave the areas and tell nothing', async () => {
  zones(NO_REPLY);
  await open();
  expect(circleIds()).toEqual(['area.1', 'area.2', 'area.3']);
  // Silence is the rule for the zones: a toast here would report a failure of something the user
  // never asked for.
  expect(screen.queryByTestId('kit.toast')).toBeNull();
});

describeMalformedReplies({
  route: 'InfoGeofencing',
  params: sessionParams(user),
  // With areas in storage the map shows without a position, so the red-zone cases run against a
  // drawn map instead of the loading picture.
  setup: () => fakeStorage.seed({ geoFencing: JSON.stringify({ status: true, geo: AREAS }) }),
  requests: [
    // "the red-zone request fails: no red circles; no message"
    { name: 'red zones', method: 'POST', matcher: AppConfig.WS_DHC_GEOFENCING, reply: { json: ZONES }, failureOn: [] },
    // "any other reply that holds a value: store it ... show the same success toast": a set of nulls still holds one.
    {
      name: 're-sync',
      method: 'POST',
      matcher: AppConfig.WS_ACTION_USER_GEO,
      reply: { json: { status: true, geo: AREAS } },
      failureOn: ['wrongTypes', 'empty', 'html', 'htmlError', 'noReply', 'timeout'],
    },
  ],
  // "Perbarui", then "Ya": the cover rises once the answer is read, inside act.
  reach: async () => {
    fireEvent.press(screen.getByTestId('InfoGeofencing.sync'));
    // The dialog needs this short advance to appear. Advancing by 100 ms instead of settling fully
    // keeps the later steps in the hands of the shared checks.
    await act(() => jest.advanceTimersByTimeAsync(100));
    await act(async () => pressDialogButton('Ya'));
  },
});
