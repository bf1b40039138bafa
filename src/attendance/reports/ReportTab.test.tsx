/*
 * Runs both styles of the report tab against a fake server, with the clock set to March 2024 so
 * that the first month asked for is known. Most tests mount the tab through renderTab, whose mocks
 * record the navigation and the calls that raise and lower the host's cover. The checks on
 * malformed replies use HostOf instead, which draws a real cover. Replies are set before mounting,
 * because the tab loads its month at once.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { makeUser } from '@test/builders';
import { fakeServer, NO_REPLY, STALL, type FakeHandler, type FakeReply } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { expectAccessibleControls } from '@test/a11y';
import { KitRoot, LoadingModal } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

import { ReportTab } from './ReportTab';
import { ReportTab2 } from './ReportTab2';
import type { ReportTabProps } from './types';

/**
 * The month comes first, so the badge shows 05. FOTO and EMPL_NAMA are not drawn in the row but
 * must still reach the record's screen.
 */
const RECORD = { TR_NO: 7, TR_DATE: '03/05/2024 08:02:15', LOKASI: 'Kantor Pusat Teluk Sarwana', FOTO: 'a.jpg', EMPL_NAMA: 'Budi' };
/**
 * This style has the date in TANGGAL and the two times in fields of their own.
 */
const DAY = { TANGGAL: '03/05/2024 00:00:00', DATANG: '03/05/2024 07:42:10', PULANG: '' };

function renderTab(Tab: typeof ReportTab | typeof ReportTab2) {
  const navigation = { navigate: jest.fn() };
  // Async like the host's real function: the tab awaits the cover before it sends its request.
  const setModalVisible = jest.fn(async (_visible?: boolean) => {});
  const props = { authUser: makeUser({ NIP: '1' }), authKey: 'key-1', navigation, setModalVisible };
  render(
    <KitRoot>
      <Tab {...(props as unknown as ReportTabProps)} />
    </KitRoot>,
  );
  return { navigation, setModalVisible };
}

/**
 * Reduces each request to its name and value pairs in the order sent, so a test can compare a
 * whole series of loads at once.
 */
const parts = (url: string) => fakeServer.requestsTo(url).map((r) => r.parts?.map((p) => [p.name, p.value]));

/**
 * Takes two presses: the first opens the picker, the second takes the entry once it has appeared.
 * Values are those sent to the server, so April is 04.
 */
async function choose(picker: 'month' | 'year', value: string) {
  fireEvent.press(screen.getByTestId(`Myvireta.laporan.${picker}`));
  fireEvent.press(await screen.findByTestId(`Myvireta.laporan.${picker}.${value}`));
}

/**
 * Gives a reply that the test releases when it chooses. The Promise constructor runs its function
 * at once, so resolve is set before it is returned, which is what the exclamation mark asserts.
 */
function deferred() {
  let resolve!: (reply: FakeReply) => void;
  const promise = new Promise<FakeReply>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  // Months count from 0 in Date, so 2 is March. The three names in doNotFake stay real, so work
  // queued through them runs without the test moving the clock.
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 9, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

test('the first load asks for this month, two digits, with the session key; a row opens its record', async () => {
  fakeServer.on('POST', AppConfig.WS_ACTION_REPORT, { json: [RECORD] });
  const { navigation, setModalVisible } = renderTab(ReportTab);

  const row = await screen.findByTestId('Myvireta.laporan.row.0');
  expect(within(row).getByText('05')).toBeTruthy();
  expect(within(row).getByText('Kantor Pusat Teluk Sarwana')).toBeTruthy();
  expect(within(row).getByText('08:02')).toBeTruthy();
  const [sent] = fakeServer.requestsTo(AppConfig.WS_ACTION_REPORT);
  expect(sent.headers).toMatchObject({ authorization: 'Bearer key-1', accept: 'application/json' });
  expect(parts(AppConfig.WS_ACTION_REPORT)).toEqual([
    [
      ['month', '03'],
      ['year', '2024'],
    ],
  ]);
  // One load raises the cover once and lowers it once.
  await waitFor(() => expect(setModalVisible.mock.calls).toEqual([[true], [false]]));

  fireEvent.press(row);
  // oldDataParams is null because this style goes straight from the month to the record, with no
  // day screen between.
  expect(navigation.navigate).toHaveBeenCalledWith('SubDetailReportDaily', {
    dataParam: expect.objectContaining(RECORD),
    authKey: 'key-1',
    prevPage: 'Myvireta',
    oldDataParams: null,
  });
  expectAccessibleControls();
});

test('style 2 shows each day with times as sent, an empty clock-out, and opens the wrapped day', async () => {
  fakeServer.on('POST', AppConfig.WS_ACTION_REPORT_V2, { json: [DAY] });
  const { navigation } = renderTab(ReportTab2);

  const row = await screen.findByTestId('Myvireta.laporan.row.0');
  expect(within(row).getByText('05')).toBeTruthy();
  // The seconds stay in this style, while style 1 cuts 08:02:15 to 08:02.
  expect(screen.getByTestId('Myvireta.laporan.row.0.in')).toHaveTextContent('07:42:10');
  expect(screen.getByTestId('Myvireta.laporan.row.0.out')).toHaveTextContent('');
  expect(parts(AppConfig.WS_ACTION_REPORT_V2)).toEqual([
    [
      ['month', '03'],
      ['year', '2024'],
    ],
  ]);

  fireEvent.press(row);
  // The day goes on unchanged under data, beside the three texts that its row shows.
  expect(navigation.navigate).toHaveBeenCalledWith('DetailReportDaily', {
    dataParam: { data: DAY, dateAbsent: '05', timeClockIn: '07:42:10', timeClockOut: '' },
    authKey: 'key-1',
  });
});

test('the pickers offer the months and the years 2010 to this year; style 1 shows its placeholders', async () => {
  fakeServer.on('POST', AppConfig.WS_ACTION_REPORT, { json: [] });
  renderTab(ReportTab);
  expect(screen.getByTestId('Myvireta.laporan.month.value')).toHaveTextContent('Maret');
  fireEvent.press(screen.getByTestId('Myvireta.laporan.year'));
  expect(screen.getByText('Pilih Tahun')).toBeTruthy();
  // Each end of the range is checked from both sides: 2009 and 2025 are out, 2010 and 2024 are in.
  expect(screen.queryByTestId('Myvireta.laporan.year.2009')).toBeNull();
  expect(screen.getByTestId('Myvireta.laporan.year.2010')).toBeTruthy();
  expect(screen.getByTestId('Myvireta.laporan.year.2024')).toBeTruthy();
  expect(screen.queryByTestId('Myvireta.laporan.year.2025')).toBeNull();
  await waitFor(() => expect(fakeServer.requestsTo(AppConfig.WS_ACTION_REPORT)).toHaveLength(1));
});

test('a new month clears the old rows at once, and a reply for a month no longer chosen is dropped', async () => {
  const april = deferred();
  // April waits on the deferred promise while March and May answer at once, so April's reply can
  // be made to arrive last.
  fakeServer.on('POST', AppConfig.WS_ACTION_REPORT, (req) => {
    const month = req.parts?.[0].value;
    if (month === '04') return april.promise;
    if (month === '05') return { json: [{ ...RECORD, TR_NO: 5, LOKASI: 'Terminal Ranumas' }] };
    return { json: [RECORD] };
  });
  const { setModalVisible } = renderTab(ReportTab);
  await screen.findByText('Kantor Pusat Teluk Sarwana');

  await choose('month', '04');
  // Checked without waiting: April has not answered, so the rows must have gone because of the
  // choice itself.
  expect(screen.queryByTestId('Myvireta.laporan.row.0')).toBeNull();
  await choose('month', '05');
  await screen.findByText('Terminal Ranumas');
  // April answers only after May's rows are up; act lets that reply run its course before the
  // checks below.
  await act(async () => april.resolve({ json: [{ ...RECORD, LOKASI: 'Dermaga Lama' }] }));

  expect(screen.queryByText('Dermaga Lama')).toBeNull();
  expect(screen.getByText('Terminal Ranumas')).toBeTruthy();
  // April was really asked for, so what is dropped is its reply and not its request.
  expect(parts(AppConfig.WS_ACTION_REPORT).map((fields) => fields?.[0][1])).toEqual(['03', '04', '05']);
  expect(setModalVisible).toHaveBeenLastCalledWith(false);
});

// The last column is the number of rows left after the refresh.
test.each([
  ['style 1 keeps the rows', ReportTab, AppConfig.WS_ACTION_REPORT, RECORD, 1],
  ['style 2 empties the list', ReportTab2, AppConfig.WS_ACTION_REPORT_V2, DAY, 0],
])('a refresh answered with an empty body: %s', async (_name, Tab, url, row, left) => {
  // The two replies are used in turn: the first fills the list, the second answers the refresh.
  fakeServer.once('POST', url, { json: [row] });
  fakeServer.once('POST', url, { text: '' });
  renderTab(Tab);
  await screen.findByTestId('Myvireta.laporan.row.0');
  await act(async () => fireEvent(screen.getByTestId('Myvireta.laporan.list'), 'refresh'));
  await waitFor(() => expect(fakeServer.requestsTo(url)).toHaveLength(2));
  // The pattern ends at the row number, so the .in and .out ids inside a style 2 row are not
  // counted as rows.
  await waitFor(() => expect(screen.queryAllByTestId(/^Myvireta\.laporan\.row\.\d+$/)).toHaveLength(left));
});

// Unlike the empty body above, each of these replies counts as a failed load: it raises the toast
// and leaves the rows of the first load in place.
test.each<[string, FakeHandler | FakeReply]>([
  ['an HTTP error', { status: 500, json: { message: 'x' } }],
  ['no reply', NO_REPLY],
  ['rows none of which can be read', { json: [{ TR_NO: null, TR_DATE: null, LOKASI: null }] }],
  ['a record instead of a list', { json: { 0: RECORD } }],
  ['a text', { json: 'OK' }],
])('%s on a refresh shows the failure toast and keeps the rows', async (_name, failure) => {
  fakeServer.once('POST', AppConfig.WS_ACTION_REPORT, { json: [RECORD] });
  fakeServer.once('POST', AppConfig.WS_ACTION_REPORT, failure);
  const { setModalVisible } = renderTab(ReportTab);
  await screen.findByTestId('Myvireta.laporan.row.0');
  await act(async () => fireEvent(screen.getByTestId('Myvireta.laporan.list'), 'refresh'));

  await waitFor(() => expectToast('Gagal mendapatkan data laporan absensi.', 'danger'));
  expect(screen.getByTestId('Myvireta.laporan.row.0')).toBeTruthy();
  await waitFor(() => expect(setModalVisible).toHaveBeenLastCalledWith(false));
  // A failed load must also end the pull, or the list would go on showing its spinner.
  expect(screen.getByTestId('Myvireta.laporan.list').props.refreshing).toBe(false);
});

test("leaving the tab while its month loads lowers the host's cover", async () => {
  // The request gets no answer, so only the unmount can lower the cover.
  fakeServer.on('POST', AppConfig.WS_ACTION_REPORT, STALL);
  const { setModalVisible } = renderTab(ReportTab);
  await waitFor(() => expect(setModalVisible).toHaveBeenLastCalledWith(true));
  act(() => screen.unmount());
  expect(setModalVisible).toHaveBeenLastCalledWith(false);
});

// The style 2 row has a clock-in time but no TANGGAL, and a time alone does not save it. In each
// case three rows are sent and one is shown.
test.each([
  ['style 1', ReportTab, AppConfig.WS_ACTION_REPORT, RECORD, { ...RECORD, TR_NO: 8, TR_DATE: null }],
  ['style 2', ReportTab2, AppConfig.WS_ACTION_REPORT_V2, DAY, { DATANG: '03/06/2024 07:00:00' }],
])('%s: a null row or a row without its date is left out, the others show', async (_style, Tab, url, row, unreadable) => {
  fakeServer.on('POST', url, { json: [null, row, unreadable] });
  renderTab(Tab);
  await screen.findByTestId('Myvireta.laporan.row.0');
  expect(screen.queryAllByTestId(/^Myvireta\.laporan\.row\.\d+$/)).toHaveLength(1);
});

/** The attendance screen's part in the tab: its id and its loading cover. */
function HostOf({ Tab }: { Tab: typeof ReportTab | typeof ReportTab2 }) {
  // Held in state so that the tab's calls really show and hide the loading cover, which a mock
  // would only record.
  const [cover, setCover] = useState(false);
  const props = { authUser: makeUser({ NIP: '1' }), authKey: 'key-1', navigation: { navigate: jest.fn() } };
  return (
    <View testID="Myvireta">
      <Tab {...(props as unknown as ReportTabProps)} setModalVisible={async (visible = false) => setCover(visible)} />
      <LoadingModal visible={cover} />
    </View>
  );
}

describe.each([
  ['style 1', ReportTab, AppConfig.WS_ACTION_REPORT, RECORD],
  ['style 2', ReportTab2, AppConfig.WS_ACTION_REPORT_V2, DAY],
])('the report tab, %s', (style, Tab, url, row) => {
  // An empty body is not among the failures: style 1 keeps its rows and style 2 empties the list,
  // both without a toast.
  describeMalformedReplies({
    route: 'Myvireta',
    // Rows that are all nulls are no month of records: a failure too.
    requests: [{ name: `${style} report`, method: 'POST', matcher: url, reply: { json: [row] }, failureOn: ['nulls', 'wrongTypes', 'html', 'htmlError', 'noReply', 'timeout'] }],
    // The tab is not opened by a route here, so it is mounted by hand inside HostOf, whose outer
    // view has the id Myvireta.
    mount: () =>
      render(
        <KitRoot>
          <HostOf Tab={Tab} />
        </KitRoot>,
      ),
  });
});
