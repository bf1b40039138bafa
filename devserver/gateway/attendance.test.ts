import { fakeServer } from '@test/fakeServer';

import { request } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

import { createStandIn } from '../app';
import { createState } from '../state';

import { accountState } from './account';

const auth = { bearer: 'budi-key' };
const photo = { uri: 'file:///face.jpg', type: 'image/jpeg', name: 'photo_19870212_absen.jpg' };

/**
 * The shared fields alone make a queued record; a test adds the photo and the type through extra.
 */
function fields(extra: [string, unknown][] = [], date = '03/05/2024 08:02:15') {
  return { multipart: [...extra, ['LAT', '-6.1045'], ['LNG', '106.8805'], ['TR_DATE', date], ['LOKASI', 'Priok'], ['KOMENTAR', 'null']] } as never;
}

beforeEach(() => {
  const state = createState();
  accountState(state).sessions.set('budi-key', { username: 'budi', fbToken: '' });
  fakeServer.fallBackTo(createStandIn(state));
});

test('a clock-in is kept and read back by the status in the LastActivity shape', async () => {
  // The sample ends with a clock-out, so the type has to move from '2' to '1' below.
  const before = await request<Record<string, unknown>>(AppConfig.WS_ACTION_STATUS, { method: 'POST', auth });
  expect(before.data).toMatchObject({ tipe: '2', last_absen_ci: { TR_DATE: expect.any(String) }, data: expect.any(Object) });

  await request(AppConfig.WS_ACTION_ABSEN, { auth, body: fields([['GAMBAR', photo], ['TIPE', '1']]) });
  const after = await request(AppConfig.WS_ACTION_STATUS, { method: 'POST', auth });
  // The clock-out is compared with its earlier value, to show that a clock-in leaves it alone.
  expect(after.data).toEqual({
    tipe: '1',
    last_absen_ci: { TR_DATE: '03/05/2024 08:02:15', LOKASI: 'Priok' },
    last_absen_co: before.data.last_absen_co,
    data: { TR_DATE: '03/05/2024 08:02:15', LOKASI: 'Priok' },
  });
});

// Each row breaks one rule: the first lacks the photo, the second has one but puts the year first.
test.each([
  ['without photo', [['TIPE', '1']], '03/05/2024 08:02:15'],
  ['with a date in another form', [['GAMBAR', photo], ['TIPE', '1']], '2024-03-05 08:02:15'],
])('a clock %s is refused with EF', async (_name, extra, date) => {
  await expect(request(AppConfig.WS_ACTION_ABSEN, { auth, body: fields(extra as [string, unknown][], date) })).rejects.toMatchObject({
    status: 400,
    body: { status: 'EF' },
  });
});

test('a queued record comes again without photo and type and is taken', async () => {
  await expect(request(AppConfig.WS_ACTION_ABSEN, { auth, body: fields() })).resolves.toMatchObject({ status: 200 });
});

test('the health check, the red zones and the time services', async () => {
  await expect(request(AppConfig.WS_DHC_CHECK, { method: 'POST', auth })).resolves.toMatchObject({ data: { DHC: 0 } });
  const zones = await request<unknown[]>(AppConfig.WS_DHC_GEOFENCING, { method: 'POST', auth });
  expect(zones.data[0]).toHaveProperty('COR_GEO_RADIUS');
  await expect(request(AppConfig.WS_ACTION_STATUS, { method: 'POST' })).rejects.toMatchObject({ status: 401 });

  // The pattern allows no milliseconds, so the plain result of toISOString() wouldn't match.
  const utc = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;
  await expect(request(AppConfig.KORVANATIME_API_URL)).resolves.toMatchObject({ data: { currentDateTime: expect.stringMatching(utc) } });
  await expect(request(AppConfig.WORLDCLOCK_API_URL)).resolves.toMatchObject({ data: { currentDateTime: expect.stringMatching(utc) } });
  await expect(request(AppConfig.WORLDTIME_API_URL)).resolves.toMatchObject({ data: { unixtime: expect.any(Number) } });
});
