import { fakeServer } from '@test/fakeServer';

import { HttpError, request } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

import { createStandIn } from '../app';
import { faceSlice } from '../data/face';
import { signedIn } from '../session';
import { createState, type StandInState } from '../state';

const photo = { uri: 'file:///face.jpg', type: 'image/jpeg', name: 'photo_19870212_absen.jpg' };
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The time is fixed at 08:01:00, so two calls for the same day give the same text and can be
 * compared exactly.
 */
const oracle = (d: Date) => `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()} 08:01:00`;

type Row = Record<string, unknown>;

/**
 * Leaves out the photo and the type unless `extra` brings them, which is how the tests produce
 * incomplete records. `never` silences the type check on the body.
 */
function fields(extra: [string, unknown][] = [], date = '03/05/2024 08:02:15') {
  return { multipart: [...extra, ['LAT', '-6.4817'], ['LNG', '108.1532'], ['TR_DATE', date], ['LOKASI', 'Sarwana'], ['KOMENTAR', 'null']] } as never;
}

let state: StandInState;
let auth: { bearer: string };
beforeEach(() => {
  state = createState();
  // The session has to be made in the same state the server is built on, or its key would be
  // unknown there. The parentheses are needed for destructuring into an existing variable.
  ({ auth } = signedIn(state, 'budi'));
  fakeServer.fallBackTo(createStandIn(state));
});

describe('the clock', () => {
  test('a clock-in is kept and read back by the status in the LastActivity shape', async () => {
    // Taken before the clock-in for two reasons: it shows that the sample data ends on a clock-out
    // (type 2), and it supplies the clock-out that must still be there afterwards.
    const before = await request<Record<string, unknown>>(AppConfig.WS_ACTION_STATUS, { method: 'POST', auth });
    expect(before.data).toMatchObject({ tipe: '2', last_absen_ci: { TR_DATE: expect.any(String) }, data: expect.any(Object) });

    await request(AppConfig.WS_ACTION_ABSEN, {
      auth,
      body: fields([
        ['GAMBAR', photo],
        ['TIPE', '1'],
      ]),
    });
    const after = await request(AppConfig.WS_ACTION_STATUS, { method: 'POST', auth });
    // `toEqual` allows no further fields, so the reply may carry only the time and place of a
    // record, not its photo or comment.
    expect(after.data).toEqual({
      tipe: '1',
      last_absen_ci: { TR_DATE: '03/05/2024 08:02:15', LOKASI: 'Sarwana' },
      last_absen_co: before.data.last_absen_co,
      data: { TR_DATE: '03/05/2024 08:02:15', LOKASI: 'Sarwana' },
    });
  });

  // Each case has a single fault: the first has a valid date but no photo, the second has photo
  // and type but puts the year first in the date.
  test.each([
    ['without photo', [['TIPE', '1']], '03/05/2024 08:02:15'],
    [
      'with a date in another form',
      [
        ['GAMBAR', photo],
        ['TIPE', '1'],
      ],
      '2024-03-05 08:02:15',
    ],
  ])('a clock %s is refused with EF', async (_name, extra, date) => {
    await expect(request(AppConfig.WS_ACTION_ABSEN, { auth, body: fields(extra as [string, unknown][], date) })).rejects.toMatchObject({
      status: 400,
      body: { status: 'EF' },
    });
  });

  test('a queued record comes again without photo and type and is taken', async () => {
    // Differs from the refused case above only in the type: with a type and no photo the record is
    // refused, with neither it is accepted.
    await expect(request(AppConfig.WS_ACTION_ABSEN, { auth, body: fields() })).resolves.toMatchObject({ status: 200 });
  });

  test('the status and the areas want a session key', async () => {
    await expect(request(AppConfig.WS_ACTION_STATUS, { method: 'POST' })).rejects.toMatchObject({ status: 401 });
    // `toMatchObject` ignores further fields of an area but wants exactly these two, in this
    // order.
    await expect(request(AppConfig.WS_ACTION_USER_GEO, { method: 'POST', auth })).resolves.toMatchObject({
      data: { status: true, geo: [{ GEO_NAMA: 'Kantor Pusat Teluk Sarwana' }, { GEO_NAMA: 'Terminal Ranumas' }] },
    });
  });
});

test('the enrolment upload takes a photo from a session and refuses one without a session or a photo', async () => {
  const sari = signedIn(state, 'sari').auth;
  const face = { uri: 'file:///cache/face.jpg', type: 'image/jpeg', name: 'photo_1987_register.jpg' };

  const reply = await request(AppConfig.WS_REGISTER_FACE, { auth: sari, body: { multipart: [['GAMBAR', face]] } });
  expect(reply.data).toMatchObject({ status: 'S' });
  // The employee number is sari's, taken from her session; the 1987 in the file name plays no
  // part.
  expect(state.get(faceSlice).enrolments).toEqual([{ NIP: '19900518', fileName: 'photo_1987_register.jpg', type: 'image/jpeg', size: 4 }]);

  await expect(request(AppConfig.WS_REGISTER_FACE, { auth: { bearer: 'unknown' }, body: { multipart: [['GAMBAR', face]] } })).rejects.toMatchObject({ status: 401 });
  // Turning the rejection into a value allows two checks on one error. Had the request succeeded,
  // the reply would fail the `HttpError` check.
  const refused = await request(AppConfig.WS_REGISTER_FACE, { auth: sari, body: { multipart: [['X', '1']] } }).catch((e) => e);
  expect(refused).toBeInstanceOf(HttpError);
  expect(refused.body).toMatchObject({ status: 'EF' });
});

describe('the reports', () => {
  const month = (url: string, d: Date) =>
    request<Row[]>(url, {
      auth,
      body: {
        multipart: [
          ['month', pad(d.getMonth() + 1)],
          ['year', String(d.getFullYear())],
        ],
      },
    });

  test("a clock-in sent today shows in this month's reports and in its day", async () => {
    // Taken once, so the record sent, the month asked for and the expected texts agree on the
    // date.
    const today = new Date();
    const sent = [
      ['GAMBAR', photo],
      ['LAT', '-6.48'],
      ['LNG', '108.15'],
      ['TR_DATE', oracle(today)],
      ['LOKASI', 'Sarwana'],
      ['KOMENTAR', 'null'],
      ['TIPE', '1'],
    ];
    await request(AppConfig.WS_ACTION_ABSEN, { auth, body: { multipart: sent as never } });

    const style1 = (await month(AppConfig.WS_ACTION_REPORT, today)).data;
    // The new record is expected last, so the rows have to run from oldest to newest. The photo
    // name comes from the upload and the employee's name from the account signed in.
    expect(style1.at(-1)).toMatchObject({ TR_DATE: oracle(today), FOTO: 'photo_19870212_absen.jpg', EMPL_NAMA: 'Budi Santoso', LOKASI: 'Sarwana' });
    // Dates begin with the month, so the first two characters are enough to show that no row of
    // another month slipped in.
    expect(style1.every((row) => String(row.TR_DATE).startsWith(pad(today.getMonth() + 1)))).toBe(true);

    const style2 = (await month(AppConfig.WS_ACTION_REPORT_V2, today)).data;
    // This report has one row per day, with the day itself at midnight; a day without a clock-out
    // has an empty PULANG, not null.
    expect(style2.at(-1)).toEqual({ TANGGAL: `${oracle(today).split(' ')[0]} 00:00:00`, DATANG: oracle(today), PULANG: '' });

    // The day is asked for by its clock-in and clock-out times; the text "null" stands for the
    // clock-out that was not sent.
    const day = await request<{ clock_in: Row[]; clock_out: Row[] }>(AppConfig.WS_ACTION_REPORT_DETAIL, {
      auth,
      body: {
        multipart: [
          ['MIN', oracle(today)],
          ['MAX', 'null'],
        ],
      },
    });
    expect(day.data.clock_in.map((row) => row.TR_DATE)).toEqual([oracle(today)]);
    expect(day.data.clock_out).toEqual([]);
  });

  test("the sample month has budi's days, a bad month is refused, a key is needed", async () => {
    const back = new Date();
    // The sample covers working days from 31 to 2 days back, so the month of this date has rows
    // even when the current month has only just begun. `setDate` rolls over into the previous
    // month where needed.
    back.setDate(back.getDate() - 10);
    const rows = (await month(AppConfig.WS_ACTION_REPORT, back)).data;
    expect(rows.length).toBeGreaterThan(0);
    await expect(
      request(AppConfig.WS_ACTION_REPORT, {
        auth,
        body: {
          multipart: [
            ['month', '13'],
            ['year', '2024'],
          ],
        },
      }),
    ).rejects.toMatchObject({ status: 400 });
    // Month and year are valid here, so the refusal can come only from the key, just as the
    // request before fails only on month 13.
    await expect(
      request(AppConfig.WS_ACTION_REPORT, {
        auth: { bearer: 'nobody' },
        body: {
          multipart: [
            ['month', '01'],
            ['year', '2024'],
          ],
        },
      }),
    ).rejects.toMatchObject({ status: 401 });
  });
});
