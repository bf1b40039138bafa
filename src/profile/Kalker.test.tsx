/*
 * Runs the calendar route against a fake server and checks which requests go out, which dots are
 * drawn, and what the filter and the day view show. `serve` has to come before `open`, because
 * opening already asks for the sub-directorates and the current month. Expected dates are derived
 * from today, so the tests hold in any month. Swipes are not simulated: `showPage` calls the
 * calendar's own callback, and `dots` reads the colours from the drawn cells.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { CalendarList } from 'react-native-calendars';

import { expectAccessibleControls } from '@test/a11y';
import { sessionParams } from '@test/builders/session';
import { fakeServer, NO_REPLY, type FakeHandler, type FakeReply, type RecordedRequest } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

import { monthsBetween } from './kalker';

fakeTimersInEachTest();

const params = sessionParams();
const today = dayjs();
const THIS_YEAR = today.format('YYYY');
/**
 * Padded to two digits, as the request sends it: March is '03', not '3'.
 */
const THIS_MONTH = today.format('MM');
/**
 * dayjs objects are immutable, so `date(n)` leaves `today` as it is. Keep `n` at 28 or below: a
 * higher number can roll over into the next month.
 */
const day = (n: number, month = today) => month.date(n).format('YYYY-MM-DD');

/**
 * One code is a number and the other is letters, which is what lets the day view's ordering be
 * tested.
 */
const SUBDITS = [
  { ALIAS: '10', LABEL: 'Operasi Terminal' },
  { ALIAS: 'TI', LABEL: 'Teknologi Informasi' },
];
const mark = (TANGGAL: string, SUBDIT: string, WARNA: string, LABEL: string) => ({ TANGGAL, SUBDIT, WARNA, LABEL });
/**
 * On day 3 'TI' is listed ahead of '10' on purpose. The dots must keep this order, while the day
 * view must turn it round.
 */
const MARKS = [mark(day(3), 'TI', '#6F42C1', 'Teknologi Informasi'), mark(day(3), '10', '#3E97FF', 'Operasi Terminal'), mark(day(12), '10', '#3E97FF', 'Operasi Terminal')];

/**
 * Reduces a form request to name and value pairs in the order sent, so comparing them checks the
 * order of the fields too.
 */
const fieldsOf = (request: RecordedRequest) => request.parts?.map((part) => [part.name, part.value]);

type Reply = FakeReply | FakeHandler;

/**
 * Either reply can be replaced on its own. The returned endpoints record their calls, which is how
 * the tests count requests.
 */
function serve({ subdits = { json: SUBDITS } as Reply, marks = { json: MARKS } as Reply } = {}) {
  return {
    subdit: fakeServer.on('POST', AppConfig.WS_KALKER_LIST_SUBDIT, subdits),
    month: fakeServer.on('POST', AppConfig.WS_KALKER_LIST, marks),
  };
}

async function open() {
  const view = renderRoute('Kalker', params);
  await settle();
  return view;
}

/**
 * Looked up by type because the tests need its props: `onVisibleMonthsChange` to report a page and
 * `markedDates` to see marks on pages that are not drawn.
 */
const calendar = () => screen.UNSAFE_getByType(CalendarList);

/** The calendar reports the page it shows, as after a swipe. */
async function showPage(...months: string[]) {
  // Each month is given as 'YYYY-MM': '2019-04' is reported as year 2019, month 4. Passing two
  // months imitates a page caught halfway through a swipe.
  act(() => calendar().props.onVisibleMonthsChange(months.map((month) => ({ year: Number(month.slice(0, 4)), month: Number(month.slice(5, 7)), day: 1 }))));
  await settle();
}

/** The colours of a day's dots, in order. */
function dots(date: string): string[] {
  const cell = screen.getByTestId(`Kalker.calendar.item_${date.slice(0, 7)}.day_${date}`);
  // A dot has no test id, so it is recognised by its size: a visible view of exactly 4 by 4. Views
  // without a style count as an empty one and drop out.
  return within(cell)
    .UNSAFE_queryAllByType(View)
    .map((node) => StyleSheet.flatten(node.props.style) ?? {})
    .filter((style) => style.width === 4 && style.height === 4 && style.opacity !== 0)
    .map((style) => style.backgroundColor);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Opens the picker and takes one option. The choice alone sends nothing; that needs FILTER, RESET
 * or a swipe.
 */
async function choose(picker: string, value: string) {
  press(picker);
  press(`${picker}.${value}`);
  await settle();
}

test('opening asks for the sub-directorates, then for this month of every sub-directorate, and draws a dot per mark', async () => {
  const { subdit, month } = serve();
  await open();
  expectAccessibleControls();

  expect(subdit.calls).toHaveLength(1);
  expect(subdit.calls[0].headers.authorization).toBe(`Bearer ${params.authKey}`);
  expect(month.calls).toHaveLength(1);
  // The first request covers every sub-directorate, written as 'ALL', and today's year and month.
  expect(fieldsOf(month.calls[0])).toEqual([
    ['SUBDIT', 'ALL'],
    ['PERIODE', THIS_YEAR],
    ['BULAN', THIS_MONTH],
  ]);
  expect(month.calls[0].headers.authorization).toBe(`Bearer ${params.authKey}`);
  // Two marks on one date give two dots, in the order of the reply.
  expect(dots(day(3))).toEqual(['#6F42C1', '#3E97FF']);
  expect(dots(day(12))).toEqual(['#3E97FF']);
  expect(dots(day(20))).toEqual([]);
  expect(screen.queryByTestId('Kalker.calendar.loading')).toBeNull();
});

test('the filter lists "Semua" and the sub-directorates, and the years from this one down to 2016', async () => {
  serve();
  await open();
  press('Kalker.header.filter');
  expectAccessibleControls();
  press('Kalker.filter.subdit');
  expect(screen.getByTestId('Kalker.filter.subdit.ALL')).toHaveTextContent('Semua');
  expect(screen.getByTestId('Kalker.filter.subdit.TI')).toHaveTextContent('TI - Teknologi Informasi');
  press('Kalker.filter.subdit.backdrop');
  press('Kalker.filter.periode');
  // The year is the last part of the test id: 'Kalker.filter.periode.2016' gives '2016'.
  const years = screen.getAllByTestId(/^Kalker\.filter\.periode\.\d{4}$/).map((node) => node.props.testID.split('.').pop());
  expect(years[0]).toBe(THIS_YEAR);
  expect(years[years.length - 1]).toBe('2016');
  // Both ends are included, hence the 1: from 2025 down to 2016 there are 10 years.
  expect(years).toHaveLength(Number(THIS_YEAR) - 2016 + 1);
});

test('a failed sub-directorate list is told; the calendar still loads its month, and the filter holds only "Semua"', async () => {
  const { month } = serve({ subdits: { status: 500, json: {} } });
  await open();
  expectToast('Gagal mendapatkan data periode dan subdit.', 'danger');
  // The month does not depend on the list, so its request must go out even after the list has
  // failed.
  expect(month.calls).toHaveLength(1);
  press('Kalker.header.filter');
  press('Kalker.filter.subdit');
  const entries = screen.getAllByTestId(/^Kalker\.filter\.subdit\.[^.]+$/).map((node) => node.props.testID);
  // The picker's value and backdrop have ids that match the same pattern, so they are taken out
  // before counting the options.
  expect(entries.filter((id) => !/\.(value|backdrop)$/.test(id))).toEqual(['Kalker.filter.subdit.ALL']);
  press('Kalker.filter.subdit.backdrop');
  press('Kalker.filter.periode');
  // The years are missing as well, in line with the message, which names both the period and the
  // sub-directorates.
  expect(screen.queryAllByTestId(/^Kalker\.filter\.periode\.\d{4}$/)).toHaveLength(0);
});

test("a swipe asks for the month of the page shown, in that page's year; a report of two pages asks nothing", async () => {
  const { month } = serve();
  await open();
  // December of last year lies outside the current year, so the request can only be right if the
  // year comes from the page and not from today.
  const december = `${Number(THIS_YEAR) - 1}-12`;
  await showPage(`${THIS_YEAR}-${THIS_MONTH}`, december);
  // Still the single request from opening: a report naming two pages does not say which month is
  // meant.
  expect(month.calls).toHaveLength(1);
  await showPage(december);
  expect(fieldsOf(month.calls[1])).toEqual([
    ['SUBDIT', 'ALL'],
    ['PERIODE', String(Number(THIS_YEAR) - 1)],
    ['BULAN', '12'],
  ]);
});

test("a month's reply that comes after a later month was asked for is dropped", async () => {
  // Holds the resolver of the first month's reply, so the test decides when it arrives. Until that
  // request comes in, calling it does nothing.
  let answerFirst: (reply: FakeReply) => void = () => undefined;
  // The current month is kept waiting, while another month is answered at once with a single mark
  // on day 5.
  const month = fakeServer.on('POST', AppConfig.WS_KALKER_LIST, (request) =>
    request.parts?.find((part) => part.name === 'BULAN')?.value === THIS_MONTH
      ? new Promise<FakeReply>((resolve) => (answerFirst = resolve))
      : { json: [mark(day(5, today.subtract(1, 'month')), 'TI', '#6F42C1', 'Teknologi Informasi')] },
  );
  fakeServer.on('POST', AppConfig.WS_KALKER_LIST_SUBDIT, { json: SUBDITS });
  await open();
  const previous = today.subtract(1, 'month');
  await showPage(previous.format('YYYY-MM'));
  expect(month.calls).toHaveLength(2);
  // The older reply arrives last. Without the check for a later request it would overwrite the
  // marks of the month now on screen.
  answerFirst({ json: MARKS });
  await settle();
  // That page is not drawn here (the list draws the page on screen only): its marks are what the calendar holds.
  expect(Object.keys(calendar().props.markedDates)).toContain(day(5, previous));
  // Day 12 of this month occurs only in the late reply, so its absence shows that the whole reply
  // was dropped.
  expect(Object.keys(calendar().props.markedDates)).not.toContain(day(12));
  expect(screen.queryByTestId('Kalker.calendar.loading')).toBeNull();
});

test('FILTER loads the chosen sub-directorate and year for the month last shown and moves the calendar there', async () => {
  const { month } = serve();
  // Spied on at the prototype, because the list that scrolls is created inside the calendar and
  // cannot be reached beforehand.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await open();
  const width = Dimensions.get('window').width;

  press('Kalker.header.filter');
  await choose('Kalker.filter.subdit', 'TI');
  await choose('Kalker.filter.periode', '2019');
  // Both choices have been made by now, yet only the opening request has been sent.
  expect(month.calls).toHaveLength(1);
  press('Kalker.filter.filter');
  await settle();

  expect(screen.queryByTestId('Kalker.filter')).toBeNull();
  expect(fieldsOf(month.calls[1])).toEqual([
    ['SUBDIT', 'TI'],
    ['PERIODE', '2019'],
    ['BULAN', THIS_MONTH],
  ]);
  // Pages are one window wide and start at January 2016, so the offset is the width times the
  // months since then. April 2019 lies 39 months on, which gives 39 widths.
  expect(scroll).toHaveBeenLastCalledWith({ offset: width * monthsBetween('2016-01', `2019-${THIS_MONTH}`), animated: false });

  // The page it moved to reports itself: nothing more is asked.
  await showPage(`2019-${THIS_MONTH}`);
  expect(month.calls).toHaveLength(2);
  scroll.mockRestore();
});

test('a year picked without FILTER waits for the next swipe; RESET goes back to this month of every sub-directorate', async () => {
  const { month } = serve();
  await open();
  press('Kalker.header.filter');
  await choose('Kalker.filter.subdit', '10');
  // Leaving by the back chevron keeps the choice without applying it; the next request picks it
  // up.
  press('Kalker.filter.header.back');
  await showPage(today.subtract(2, 'month').format('YYYY-MM'));
  expect(fieldsOf(month.calls[1])?.[0]).toEqual(['SUBDIT', '10']);

  press('Kalker.header.filter');
  press('Kalker.filter.reset');
  await settle();
  // RESET undoes both the chosen sub-directorate and the swipe two months back, so the fields
  // equal those sent on opening.
  expect(fieldsOf(month.calls[2])).toEqual([
    ['SUBDIT', 'ALL'],
    ['PERIODE', THIS_YEAR],
    ['BULAN', THIS_MONTH],
  ]);
  press('Kalker.header.filter');
  // The form is opened again to check that the choice itself was reset, and not just the request.
  expect(screen.getByTestId('Kalker.filter.subdit.value')).toHaveTextContent('Semua');
});

test('a failed month is told and leaves the calendar without dots', async () => {
  serve({ marks: NO_REPLY });
  await open();
  expectToast('Gagal mendapatkan data kalender kerja.', 'danger');
  // The loading mark must go after a failure too, or the calendar would seem to be waiting still.
  expect(screen.queryByTestId('Kalker.calendar.loading')).toBeNull();
});

describe('the day view', () => {
  // Runs from day 3 to day 4 unless told otherwise, so an event may end after the day that was
  // tapped.
  const event = (SUBDIT: string, EVENT: string, TGLAWAL = day(3), TGLAKHIR = day(4)) => ({ SUBDIT, TGLAWAL, TGLAKHIR, EVENT });

  async function tap(date: string, reply: FakeReply) {
    // Registered before the tap, because tapping the day sends the request straight away.
    const detail = fakeServer.on('POST', AppConfig.WS_KALKER_EVENT_DETAIL, reply);
    press(`Kalker.calendar.item_${date.slice(0, 7)}.day_${date}`);
    await settle();
    return detail;
  }

  test('shows one entry per marked sub-directorate, numbered codes first, with its colour and name', async () => {
    serve();
    await open();
    // The order is mixed on purpose: 'TI' comes before '10', its second event is set apart from
    // the first, and 'SDM' has no mark on this day. The view has to sort, group and leave out.
    const detail = await tap(day(3), {
      json: [event('TI', 'Pemeliharaan server'), event('SDM', 'Tanpa tanda hari ini'), event('10', 'Rapat koordinasi'), event('TI', 'Uji cadangan data', day(3), day(3))],
    });

    // The date is sent as YYYY-MM-DD but shown as DD-MM-YYYY.
    expect(fieldsOf(detail.calls[0])).toEqual([['DATE', day(3)]]);
    expect(screen.getByTestId('Kalker.detail.date')).toHaveTextContent(`Tanggal ${today.date(3).format('DD-MM-YYYY')}`);
    expectAccessibleControls();
    expect(screen.getByTestId('Kalker.detail.entry.0.subdit')).toHaveTextContent('10');
    // The events carry neither colour nor name, so both must come from the marks of that day.
    expect(screen.getByTestId('Kalker.detail.entry.0.subdit')).toHaveStyle({ backgroundColor: '#3E97FF' });
    expect(screen.getByTestId('Kalker.detail.entry.0.label')).toHaveTextContent('Operasi Terminal');
    expect(screen.getByTestId('Kalker.detail.entry.1.label')).toHaveTextContent('Teknologi Informasi');
    const dates = `${today.date(3).format('DD/MM/YYYY')} - ${today.date(4).format('DD/MM/YYYY')}`;
    // The dates and the text are separate pieces that read as one string here, which is why no
    // space stands between them.
    expect(screen.getByTestId('Kalker.detail.entry.1.event.0')).toHaveTextContent(`${dates}Pemeliharaan server`);
    expect(screen.getByTestId('Kalker.detail.entry.1.event.1')).toHaveTextContent(/Uji cadangan data$/);
    // 'SDM' would be the third entry, but without a mark on this day it gets none.
    expect(screen.queryByTestId('Kalker.detail.entry.2')).toBeNull();

    press('Kalker.detail.header.back');
    expect(screen.queryByTestId('Kalker.detail')).toBeNull();
  });

  test('a day without dots shows an empty timeline, whatever the events', async () => {
    serve();
    await open();
    // The event itself is valid; it stays hidden because day 20 has no mark to build an entry
    // from.
    await tap(day(20), { json: [event('10', 'Rapat koordinasi')] });
    expect(screen.getByTestId('Kalker.detail.entry')).toBeTruthy();
    expect(screen.queryByTestId('Kalker.detail.entry.0')).toBeNull();
  });

  // The second case is valid JSON with a good status. It must still be told as a failure, because
  // the list sits inside a record.
  test.each([
    ['fails', { status: 500, json: {} }],
    ['is no list', { json: { data: [] } }],
  ])('a day whose request %s is told in the open view', async (_name, reply) => {
    serve();
    await open();
    await tap(day(3), reply);
    expectToast('Gagal mendapatkan data detail kalender kerja.', 'danger');
    // The view stays open after the failure, so the message appears over the day it belongs to.
    expect(screen.getByTestId('Kalker.detail')).toBeTruthy();
    expect(screen.queryByTestId('Kalker.detail.loading')).toBeNull();
  });
});

// "a body that is not a list counts as an empty list": records in place of lists, and an empty body.
const LIST_FAILURES = ['nulls', 'html', 'htmlError', 'noReply', 'timeout'] as const;

// The list and the month are requested on opening, while the day's request goes out only after
// `reach` has tapped a date. The first two name the reply kinds that count as failures; the day's
// entry names none and leaves that to the helper.
describeMalformedReplies({
  route: 'Kalker',
  params,
  requests: [
    { name: 'sub-directorates', method: 'POST', matcher: AppConfig.WS_KALKER_LIST_SUBDIT, reply: { json: SUBDITS }, failureOn: LIST_FAILURES },
    { name: 'month', method: 'POST', matcher: AppConfig.WS_KALKER_LIST, reply: { json: MARKS }, failureOn: LIST_FAILURES },
    { name: 'day', method: 'POST', matcher: AppConfig.WS_KALKER_EVENT_DETAIL, reply: { json: [{ SUBDIT: '10', TGLAWAL: day(3), TGLAKHIR: day(3), EVENT: 'Rapat koordinasi' }] } },
  ],
  // A day with marks, tapped.
  reach: () => press(`Kalker.calendar.item_${day(3).slice(0, 7)}.day_${day(3)}`),
});
