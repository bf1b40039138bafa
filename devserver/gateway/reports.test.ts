/*
 * Exercises the report routes over the same `request` function the app uses. Before each test a
 * new state is built, a session for the test user is put in it, and the app made from that state
 * becomes the fake server's fallback. Records sent in one test therefore don't reach the next,
 * while inside a test a clock-in can be posted and then read back through the report routes.
 */
import { fakeServer } from '@test/fakeServer';

import { request } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

import { createStandIn } from '../app';
import { createState } from '../state';

import { accountState } from './account';

const auth = { bearer: 'budi-key' };
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Month first and zero-padded, at a fixed time: 5 March 2024 gives "03/05/2024 08:01:00".
 */
const oracle = (d: Date) => `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()} 08:01:00`;

type Row = Record<string, unknown>;

beforeEach(() => {
  const state = createState();
  // The key has to equal `auth.bearer`, since no sign-in request is made.
  accountState(state).sessions.set('budi-key', { username: 'budi', fbToken: '' });
  fakeServer.fallBackTo(createStandIn(state));
});

/**
 * `getMonth()` counts from 0, hence the +1; the padding is needed because the route refuses "3"
 * and takes "03".
 */
const month = (url: string, d: Date) =>
  request<Row[]>(url, { auth, body: { multipart: [['month', pad(d.getMonth() + 1)], ['year', String(d.getFullYear())]] } });

test('a clock-in sent today shows in this month\'s reports and in its day', async () => {
  const today = new Date();
  const photo = { uri: 'file:///f.jpg', type: 'image/jpeg', name: 'photo_19870212_absen.jpg' };
  const sent = [['GAMBAR', photo], ['LAT', '-6.1'], ['LNG', '106.8'], ['TR_DATE', oracle(today)], ['LOKASI', 'Priok'], ['KOMENTAR', 'null'], ['TIPE', '1']];
  await request(AppConfig.WS_ACTION_ABSEN, { auth, body: { multipart: sent as never } });

  const style1 = (await month(AppConfig.WS_ACTION_REPORT, today)).data;
  // `at(-1)` relies on the route sending records oldest first.
  expect(style1.at(-1)).toMatchObject({ TR_DATE: oracle(today), FOTO: 'photo_19870212_absen.jpg', EMPL_NAMA: 'Budi Santoso', LOKASI: 'Priok' });
  expect(style1.every((row) => String(row.TR_DATE).startsWith(pad(today.getMonth() + 1)))).toBe(true);

  const style2 = (await month(AppConfig.WS_ACTION_REPORT_V2, today)).data;
  // `toEqual` also pins that the daily row has no further fields; with no clock-out sent, PULANG
  // stays blank.
  expect(style2.at(-1)).toEqual({ TANGGAL: `${oracle(today).split(' ')[0]} 00:00:00`, DATANG: oracle(today), PULANG: '' });

  const day = await request<{ clock_in: Row[]; clock_out: Row[] }>(AppConfig.WS_ACTION_REPORT_DETAIL, {
    auth,
    body: { multipart: [['MIN', oracle(today)], ['MAX', 'null']] },
  });
  expect(day.data.clock_in.map((row) => row.TR_DATE)).toEqual([oracle(today)]);
  expect(day.data.clock_out).toEqual([]);
});

test('the sample month has budi\'s days, a bad month is refused, a key is needed', async () => {
  const back = new Date();
  // `setDate` rolls over month ends: on 5 March 2023 this gives 23 February, and the month asked
  // for follows it.
  back.setDate(back.getDate() - 10);
  const rows = (await month(AppConfig.WS_ACTION_REPORT, back)).data;
  expect(rows.length).toBeGreaterThan(0);
  await expect(request(AppConfig.WS_ACTION_REPORT, { auth, body: { multipart: [['month', '13'], ['year', '2024']] } })).rejects.toMatchObject({ status: 400 });
  // The month is valid here, so the refusal can only come from the key.
  await expect(request(AppConfig.WS_ACTION_REPORT, { auth: { bearer: 'nobody' }, body: { multipart: [['month', '01'], ['year', '2024']] } })).rejects.toMatchObject({ status: 401 });
});

test('the photo names are drawn by the attendance content stand-in', async () => {
  const reply = await request<string>(`${AppConfig.MY_VIRETA_URL_CONTENT_IMAGE}absen_19870212_20241202_1.jpg`, { reply: 'text' });
  expect(reply.headers.get('content-type')).toContain('image/svg+xml');
  expect(reply.data).toContain('<svg');
  await expect(request(`${AppConfig.MY_VIRETA_URL_CONTENT_IMAGE}..%2Fx`, { reply: 'text' })).rejects.toMatchObject({ status: 404 });
});
