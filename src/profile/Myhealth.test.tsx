/*
 * Runs the health screen against a fake server and checks the requests it sends and the text it
 * draws. `serve` registers the two endpoints and gives back their recorded calls, and `open`
 * renders the route and waits for the first reply. The helpers `choose` and `tab` press and then
 * settle, so the assertions after them see the finished state. Tests that look at a pending
 * request press by hand or hold the replies back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { RefreshControl } from 'react-native';

import { expectAccessibleControls } from '@test/a11y';
import { sessionParams } from '@test/builders/session';
import { fakeServer, NO_REPLY, type FakeHandler, type FakeReply, type RecordedRequest } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

const params = sessionParams();
const DAILY = `${AppConfig.MYHEALTH_API_URL}get_kesehatan_harian`;
/**
 * Two digits, such as '07', the same form as the month in the form field and in test ids like
 * `Myhealth.month.01`.
 */
const THIS_MONTH = dayjs().format('MM');
const THIS_YEAR = dayjs().format('YYYY');

/**
 * The id doubles as the last digit of the day, so it has to be from 1 to 9: id 2 gives 2026-07-02
 * and the badge 02.
 */
const daily = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  tgl_input: `2026-07-0${id} 07:10:00`,
  kondisi: 'Fit',
  rekomendasi: 'Boleh bekerja',
  dokter_name: 'dr. Arif Hidayat',
  perawat_name: 'Ns. Wulan Pratiwi',
  ...fields,
});
/**
 * The second row lacks a part of each line: its condition is there but the recommendation is
 * empty, and the two names are missing once as '' and once as null. Each of these must come out as
 * a dash.
 */
const DAILY_ROWS = [daily(2), daily(9, { rekomendasi: '', dokter_name: '', perawat_name: null })];

const year = (TAHUN: string, fields: Record<string, unknown> = {}) => ({ TAHUN, JK: 'L', LED: '20', HDL: 41, AU: 7.3, ...fields });
/**
 * Each year carries its own edge case. 2023 has a line break in the conclusion and LED as a
 * string, 2024 has no conclusion field at all, and 2025 has words in place of the LED number and
 * an empty advice.
 */
const YEARLY = [
  year('2023', { KESIMPULAN_MEDIS: 'Fit\r\nbekerja', SARAN: 'Olahraga' }),
  year('2024', { LED: 21, SARAN: 'Kurangi lemak' }),
  year('2025', { LED: 'tidak diperiksa', KESIMPULAN_MEDIS: 'Asam urat tinggi', SARAN: '' }),
];

type Reply = FakeReply | FakeHandler;

/**
 * Pairs in the order sent, so comparing them checks the order of the form fields too.
 */
const fieldsOf = (request: RecordedRequest) => request.parts?.map((part) => [part.name, part.value]);

function serve({ rows = { json: DAILY_ROWS } as Reply, yearly = { json: YEARLY } as Reply } = {}) {
  return {
    daily: fakeServer.on('POST', DAILY, rows),
    yearly: fakeServer.on('GET', AppConfig.WS_MYHEALTH, yearly),
  };
}

async function open() {
  const view = renderRoute('Myhealth', params, { stub: 'others' });
  await settle();
  return view;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function choose(picker: 'month' | 'year', value: string) {
  // The first press opens the picker, the second takes an entry from it.
  press(`Myhealth.${picker}`);
  press(`Myhealth.${picker}.${value}`);
  await settle();
}

async function tab(index: 0 | 1) {
  press(`Myhealth.tab.${index}`);
  await settle();
}

test("opening asks for this month's examinations with the session key in the form and lists them", async () => {
  const { daily: request } = serve();
  await open();
  expectAccessibleControls();
  expect(request.calls).toHaveLength(1);
  expect(fieldsOf(request.calls[0])).toEqual([
    ['month', THIS_MONTH],
    ['year', THIS_YEAR],
    ['_token', params.authKey],
  ]);
  // The key of the daily request travels in the form as `_token`; only the yearly request carries
  // it in a header.
  expect(request.calls[0].headers.authorization).toBeUndefined();
  // The text of nested nodes is joined without separators, hence '02Kondisi' and 'HidayatPerawat'.
  expect(screen.getByTestId('Myhealth.row.0')).toHaveTextContent('02Kondisi : Fit. Boleh bekerja.Dokter : dr. Arif HidayatPerawat : Ns. Wulan Pratiwi');
  expect(screen.getByTestId('Myhealth.row.1')).toHaveTextContent('09Kondisi : -Dokter : -Perawat : -');
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

test('the pickers show this month and year; the years run from 2017 to this one', async () => {
  serve();
  await open();
  expect(screen.getByTestId('Myhealth.month.value')).toHaveTextContent(
    ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'][Number(THIS_MONTH) - 1],
  );
  press('Myhealth.year');
  // The four digits in the pattern leave out other nodes of the picker, such as
  // `Myhealth.year.value`.
  const years = screen.getAllByTestId(/^Myhealth\.year\.\d{4}$/).map((node) => node.props.testID.split('.').pop());
  expect(years[0]).toBe('2017');
  expect(years[years.length - 1]).toBe(THIS_YEAR);
});

test('another month or year reloads the list without the loading modal; an empty month shows no row', async () => {
  // Looks at the first form part, which is the month, so January answers with no rows and the
  // other months with two.
  const { daily: request } = serve({ rows: (r) => ({ json: r.parts?.[0].value === '01' ? [] : DAILY_ROWS }) });
  await open();
  press('Myhealth.month');
  press('Myhealth.month.01');
  // Checked before settling, while the request is still pending; afterwards the modal would be
  // gone in either case.
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  await settle();
  expect(fieldsOf(request.calls[1])?.slice(0, 2)).toEqual([
    ['month', '01'],
    ['year', THIS_YEAR],
  ]);
  expect(screen.queryByTestId('Myhealth.row.0')).toBeNull();
  expect(screen.getByTestId('Myhealth.month.value')).toHaveTextContent('Januari');
  // Only the year changes here: the next request must still carry the month 01 chosen before.
  await choose('year', '2019');
  expect(fieldsOf(request.calls[2])?.slice(0, 2)).toEqual([
    ['month', '01'],
    ['year', '2019'],
  ]);
});

test("a month's reply that comes after another month was chosen is dropped", async () => {
  const answers: ((reply: FakeReply) => void)[] = [];
  // Holds each reply back until the test gives it, in the order asked: 0 for the opening month, 1
  // for January, 2 for February.
  serve({ rows: () => new Promise<FakeReply>((resolve) => answers.push(resolve)) });
  await open();
  await choose('month', '01');
  await choose('month', '02');
  // Answered newest first. The empty February list must win, so a row on the screen would mean
  // that one of the two older replies got in after it.
  answers[2]({ json: [] });
  answers[1]({ json: DAILY_ROWS });
  answers[0]({ json: DAILY_ROWS });
  await settle();
  expect(screen.queryByTestId('Myhealth.row.0')).toBeNull();
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

test('a tap on a row opens its record', async () => {
  serve();
  const view = await open();
  press('Myhealth.row.0');
  expect(view.currentRoute()).toMatchObject({ name: 'MyhealthDetail', params: { data: DAILY_ROWS[0], id: 2 } });
});

test('a pull on the list asks for the month again', async () => {
  const { daily: request } = serve();
  await open();
  // The control is looked up by type and its handler called directly, which stands for the pull
  // gesture.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(request.calls).toHaveLength(2);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

// Another month that fails leaves no row of the month before.
test.each([
  ['fails', NO_REPLY as Reply, 0],
  ['is no list', { json: { data: DAILY_ROWS } } as Reply, 0],
])('a daily list that %s is told', async (_name, reply, rowsLeft) => {
  // Turned on only after opening, so that the first month has put rows on the screen which the
  // failing month must then clear.
  let broken = false;
  serve({ rows: (request) => (broken ? (typeof reply === 'function' ? reply(request) : reply) : { json: DAILY_ROWS }) });
  await open();
  broken = true;
  await choose('month', '01');
  expectToast('Gagal Mendapatkan Data Health.', 'danger');
  // The two cases take different paths, a missing reply through `failed` and a wrong body through
  // `done`, and both must leave no rows.
  expect(screen.queryAllByTestId(/^Myhealth\.row\.\d+$/)).toHaveLength(rowsLeft);
});

describe('MCU', () => {
  test('is asked for when chosen, with the session key, and draws the cards and a chart per value', async () => {
    const { yearly } = serve();
    await open();
    // Opening the screen must not ask for the yearly results; the tab does.
    expect(yearly.calls).toHaveLength(0);
    await tab(1);
    expect(yearly.calls[0].headers.authorization).toBe(`Bearer ${params.authKey}`);
    expect(screen.getByTestId('Myhealth.tab.1')).toHaveTextContent('MCU');

    expect(screen.getByTestId('Myhealth.mcu.kesimpulan.0')).toHaveTextContent('TAHUN 2023Fit bekerja');
    expectAccessibleControls();
    // Entry 1 is 2025 and not 2024: a year without the field gets no entry, so the numbering moves
    // up.
    expect(screen.getByTestId('Myhealth.mcu.kesimpulan.1')).toHaveTextContent('TAHUN 2025Asam urat tinggi');
    expect(screen.queryByTestId('Myhealth.mcu.kesimpulan.2')).toBeNull();
    // An empty advice, unlike a missing field, still gets its entry, with only the year in it.
    expect(screen.getByTestId('Myhealth.mcu.saran.2')).toHaveTextContent('TAHUN 2025');

    // LED, the fourth chart: one line per year, in the colour of its class.
    expect(screen.getByTestId('Myhealth.mcu.chart.3')).toHaveTextContent(/^LED/);
    // The string '20' is read as a number and classed as Limit, 21 is already Tinggi, and words in
    // place of a number give a dash for both class and value.
    expect(screen.getByTestId('Myhealth.mcu.chart.3.line.0')).toHaveTextContent('2023 - Limit - 20');
    expect(screen.getByTestId('Myhealth.mcu.chart.3.line.0')).toHaveStyle({ color: '#dbd800' });
    expect(screen.getByTestId('Myhealth.mcu.chart.3.line.1')).toHaveTextContent('2024 - Tinggi - 21');
    expect(screen.getByTestId('Myhealth.mcu.chart.3.line.2')).toHaveTextContent('2025 - -');
    // The AU value 7.3 is shown as 7, and the class names the sex given in `JK`.
    expect(screen.getByTestId('Myhealth.mcu.chart.8.line.0')).toHaveTextContent('2023 - Tinggi (L) - 7');
    // Indexes start at 0, so there are at most sixteen charts.
    expect(screen.queryByTestId('Myhealth.mcu.chart.16')).toBeNull();
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });

  test('MCU, Fit To Work, MCU: the yearly results are asked twice and the month once more', async () => {
    const { daily: request, yearly } = serve();
    await open();
    await tab(1);
    await tab(0);
    expect(screen.getByTestId('Myhealth.row.0')).toBeTruthy();
    await tab(1);
    // Two visits to MCU make two yearly requests; the opening and the return to the first tab make
    // two daily ones.
    expect(yearly.calls).toHaveLength(2);
    expect(request.calls).toHaveLength(2);
  });

  test.each([
    ['fails', { status: 500, json: {} }],
    ['is no list', { json: {} }],
  ])('a yearly reply that %s is told', async (_name, reply) => {
    serve({ yearly: reply });
    await open();
    await tab(1);
    expectToast('Gagal Mendapatkan Data My Health.', 'danger');
    expect(screen.queryByTestId('Myhealth.mcu.chart.0.line.0')).toBeNull();
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });
});

describeMalformedReplies({
  route: 'Myhealth',
  params,
  requests: [
    { name: 'daily list', method: 'POST', matcher: DAILY, reply: { json: DAILY_ROWS } },
    { name: 'check-up years', method: 'GET', matcher: AppConfig.WS_MYHEALTH, reply: { json: YEARLY } },
  ],
  // The yearly request is sent only once its tab is chosen, so the malformed replies for it need
  // this press to be reached.
  reach: () => fireEvent.press(screen.getByTestId('Myhealth.tab.1')),
});
