/*
 * Checks the hub's Operasi tab through its screen: the shift list, the user's own reports, the
 * filters for day, sub-area and month, and the chain of counts behind "Pembelajaran Operasi". Each
 * test registers its replies, opens the tab, presses what a user would press and compares the form
 * fields recorded by the fake server. One test holds back a reply to prove that an outdated chain
 * cannot overwrite a newer one. The malformed-reply checks at the end cover the requests behind
 * all three pills.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hubRequests, makeOperationRow, rows, SAMPLE_SUB_AREAS } from '@test/builders/reports';
import { makeUser } from '@test/builders/session';
import { fakeServer, NO_REPLY, type FakeReply, type RecordedRequest } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { typeDay } from '@test/pickers';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';
import { getCurrentDate, getCurrentMonth, getCurrentYear, monthWithKey } from '@/utils/DateUtils';

const user = makeUser();
/**
 * Segment 1 opens the hub straight on this tab, without a press that would be refused while the
 * hub is loading.
 */
const params = { authUser: user, authKey: user.AUTHKEY, segment: 1 };
/**
 * Reduces the form parts to [name, value] pairs. Compared with `toEqual`, they check the order of
 * the fields as well as their values, and an extra field fails the test.
 */
const fields = (request: RecordedRequest) => request.parts?.map((part) => [part.name, part.value]);

/**
 * The sub-areas come from the sample, not an empty list, because one test picks an entry from
 * them.
 */
function serveHub() {
  fakeServer.on('POST', AppConfig.WS_LL_M_REGIONAL, { json: [] });
  fakeServer.on('POST', AppConfig.WS_LL_M_PERSUB_AREA, { json: SAMPLE_SUB_AREAS });
  fakeServer.on('POST', AppConfig.WS_LL_M_TERMINAL, { json: [] });
  fakeServer.on('POST', AppConfig.WS_LL_APPROVAL_COUNT, { json: 0 });
}

/**
 * Replies for the tab's own requests have to be registered before this is called: the shift list
 * loads as soon as the tab opens, and its first call is already recorded when this returns.
 */
async function openTab() {
  serveHub();
  const view = renderRoute('Lapor', params);
  await settle();
  return view;
}

test('the shift list asks today for every sub-area, and a further page only past 7 rows', async () => {
  // Eight rows are one past the limit of 7, so the end of the list asks for page 2. That page is
  // empty.
  const shift = fakeServer.on('POST', AppConfig.WS_LL_OPERATION_SHIFT, (request) => ({
    json: request.parts?.[0].value === '1' ? rows(8, (id) => makeOperationRow(id)) : [],
  }));
  await openTab();
  // With nothing chosen, the day is today's and the sub-area goes out as the word 'ALL'.
  expect(fields(shift.calls[0])).toEqual([
    ['PAGE', '1'],
    ['TANGGAL', getCurrentDate()],
    ['TERMINAL', 'ALL'],
  ]);
  expect(shift.calls[0].headers.authorization).toBe(`Bearer ${user.AUTHKEY}`);

  fireEvent(screen.getByTestId('Lapor.operasi.shift'), 'onEndReached');
  await settle();
  expect(shift.calls.map((call) => call.parts?.[0].value)).toEqual(['1', '2']);
});

test('a list of 7 rows asks for no page 2', async () => {
  // The boundary case: exactly 7 rows do not count as past 7, so reaching the end leaves the
  // single call.
  const shift = fakeServer.on('POST', AppConfig.WS_LL_OPERATION_SHIFT, { json: rows(7, (id) => makeOperationRow(id)) });
  await openTab();
  fireEvent(screen.getByTestId('Lapor.operasi.shift'), 'onEndReached');
  await settle();
  expect(shift.calls).toHaveLength(1);
});

test('cards: the status name in its colour, "Tidak Diketahui" without one; "Laporanku" puts "-" for no number', async () => {
  // One row has a status name and the other has null for `STATUS_DETAIL`, so a single opening
  // covers both the normal card and the fallback text.
  fakeServer.on('POST', AppConfig.WS_LL_OPERATION_SHIFT, {
    json: [makeOperationRow(1, { STATUS: '4', STATUS_DETAIL: { NAME: 'Disetujui' } }), makeOperationRow(2, { STATUS: '9', STATUS_DETAIL: null })],
  });
  const mine = fakeServer.on('POST', AppConfig.WS_LL_MY_OPERATION, { json: [makeOperationRow(3, { NO_BA: '' })] });
  await openTab();
  expect(screen.getByTestId('Lapor.operasi.shift.row.1.status')).toHaveTextContent('Disetujui');
  expect(screen.getByTestId('Lapor.operasi.shift.row.1.status')).toHaveStyle({ color: AppConfig.COLOR_SUCCESS });
  expect(screen.getByTestId('Lapor.operasi.shift.row.2.status')).toHaveTextContent('Tidak Diketahui');
  expect(screen.getByTestId('Lapor.operasi.shift.row.2.status')).toHaveStyle({ color: AppConfig.COLOR_DANGER });

  fireEvent.press(screen.getByTestId('Lapor.operasi.pill.2'));
  await settle();
  // Unlike the shift list, "Laporanku" sends no TERMINAL field at all until a sub-area has been
  // chosen.
  expect(fields(mine.calls[0])).toEqual([
    ['PAGE', '1'],
    ['TANGGAL', getCurrentDate()],
  ]);
  // The row's `NO_BA` is empty, so the "-" stands where the number would be and the next label
  // follows it directly.
  expect(screen.getByTestId('Lapor.operasi.mine.row.3')).toHaveTextContent(/No\. PS-Tanggal kejadian/);
});

test('a sub-area chosen on "Laporanku" is sent by its code and kept for the shift list', async () => {
  const shift = fakeServer.on('POST', AppConfig.WS_LL_OPERATION_SHIFT, { json: [] });
  const mine = fakeServer.on('POST', AppConfig.WS_LL_MY_OPERATION, { json: [] });
  await openTab();
  fireEvent.press(screen.getByTestId('Lapor.operasi.pill.2'));
  await settle();
  fireEvent.press(screen.getByTestId('Lapor.operasi.subArea'));
  // Two sub-areas share the code "0002"; the one chosen is told apart by its row.
  fireEvent.press(screen.getByTestId('Lapor.operasi.subArea.5:6'));
  await settle();
  expect(screen.getByTestId('Lapor.operasi.subArea.value')).toHaveTextContent('Terminal Lintang Barat');
  // Call 0 was the opening of "Laporanku" without a sub-area; call 1 is the reload caused by the
  // choice, and it now carries the code.
  expect(fields(mine.calls[1])).toEqual([
    ['PAGE', '1'],
    ['TANGGAL', getCurrentDate()],
    ['TERMINAL', '0002'],
  ]);
  expect(screen.getByTestId('Lapor.operasi.mine.empty')).toHaveTextContent('Data Not Found');

  fireEvent.press(screen.getByTestId('Lapor.operasi.pill.0'));
  await settle();
  // The last call is read because the shift list had already asked with 'ALL' when the tab opened.
  // The filter belongs to the tab as a whole, so it survives the change of pill.
  expect(fields(shift.calls.at(-1)!)).toEqual([
    ['PAGE', '1'],
    ['TANGGAL', getCurrentDate()],
    ['TERMINAL', '0002'],
  ]);
});

test('a day picked in the calendar reloads the list for it; no later day can be picked', async () => {
  const shift = fakeServer.on('POST', AppConfig.WS_LL_OPERATION_SHIFT, { json: [] });
  // Sets the clock to 10 March, as months count from 0 in `Date`. The three scheduling functions
  // named stay real, so that work queued through them still runs while the timers are faked.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await openTab();
    fireEvent.press(screen.getByTestId('Lapor.operasi.date'));
    // The 11th is one day after the faked today. The pick must change nothing: still one call, and
    // the 10th still shown.
    await typeDay('Lapor.operasi.datePicker', new Date(2026, 2, 11));
    expect(shift.calls).toHaveLength(1);
    expect(screen.getByTestId('Lapor.operasi.date')).toHaveTextContent('10-03-2026');
    fireEvent.press(screen.getByTestId('Lapor.operasi.date'));
    // An earlier day is accepted, and 4 March goes out with leading zeros as '04-03-2026'.
    await typeDay('Lapor.operasi.datePicker', new Date(2026, 2, 4));
    expect(fields(shift.calls.at(-1)!)).toEqual([
      ['PAGE', '1'],
      ['TANGGAL', '04-03-2026'],
      ['TERMINAL', 'ALL'],
    ]);
    expect(screen.getByTestId('Lapor.operasi.date')).toHaveTextContent('04-03-2026');
  } finally {
    // Placed in `finally` so that a failed expectation cannot leave the faked clock running for
    // the tests that follow.
    jest.useRealTimers();
  }
});

describe('"Pembelajaran Operasi"', () => {
  test("the month's high alerts, then the day's ships; a ship opens its reports for the tab's day", async () => {
    // The tab opens on the shift list, so this request is sent even in tests that are about
    // another pill.
    fakeServer.on('POST', AppConfig.WS_LL_OPERATION_SHIFT, { json: [] });
    const highAlert = fakeServer.on('POST', AppConfig.WS_LL_HIGH_ALERT_TOTAL, { json: 4 });
    const total = fakeServer.on('POST', AppConfig.WS_LL_ARRIVAL_SHIPS_TOTAL, { json: { TOTAL_ARRIVAL_SHIPS: 1 } });
    const ships = fakeServer.on('POST', AppConfig.WS_LL_ARRIVAL_SHIPS, { json: [{ KAPAL_KD: 'KPL-1', KAPAL_NAMA: 'KM Sarwana Jaya', TOTAL: 2 }] });
    const view = await openTab();
    fireEvent.press(screen.getByTestId('Lapor.operasi.pill.1'));
    await settle();

    // The high alerts are counted for a month, sent as month-year, while the two ship requests
    // take a day and a sub-area.
    expect(fields(highAlert.calls[0])).toEqual([['WAKTU', `${getCurrentMonth()}-${getCurrentYear()}`]]);
    expect(fields(total.calls[0])).toEqual([
      ['TANGGAL', getCurrentDate()],
      ['TERMINAL', 'ALL'],
    ]);
    expect(fields(ships.calls[0])).toEqual([
      ['TANGGAL', getCurrentDate()],
      ['TERMINAL', 'ALL'],
    ]);
    expect(screen.getByTestId('Lapor.operasi.highAlert')).toHaveTextContent(/4 Post/);
    expect(screen.getByTestId('Lapor.operasi.ships')).toHaveTextContent(/1 Data/);

    fireEvent.press(screen.getByTestId('Lapor.operasi.ships'));
    expect(screen.getByTestId('Lapor.operasi.ships.row.KPL-1')).toHaveTextContent(/KM Sarwana Jaya.*2 Riwayat/);
    fakeServer.on('POST', AppConfig.WS_LL_OPERATION_BY_SHIP, { json: [] });
    fireEvent.press(screen.getByTestId('Lapor.operasi.ships.row.KPL-1'));
    await settle();
    // `filterDate` has to be the tab's day, so that the ship's reports match the day its total was
    // counted for.
    expect(view.currentRoute()).toMatchObject({ name: 'ArrivalShips', params: { dataShip: { KAPAL_KD: 'KPL-1' }, filterDate: getCurrentDate() } });
  });

  test('a month chosen while the chain runs: only the newest chain shows, and nothing stays loading', async () => {
    // Picks a month that is sure to differ from the current one: '02' in January, otherwise '01'.
    // With the same month the two requests could not be told apart.
    const other = getCurrentMonth() === '01' ? '02' : '01';
    fakeServer.on('POST', AppConfig.WS_LL_OPERATION_SHIFT, { json: [] });
    // Starts as a function that does nothing, so the variable can be called before a request has
    // replaced it with the real resolver.
    let answerFirst: (reply: FakeReply) => void = () => undefined;
    // The chosen month is answered with 9 at once, while the current month's request gets a
    // promise that stays open until the test calls `answerFirst`.
    fakeServer.on('POST', AppConfig.WS_LL_HIGH_ALERT_TOTAL, (request) =>
      fields(request)?.[0][1] === `${other}-${getCurrentYear()}` ? { json: 9 } : new Promise<FakeReply>((resolve) => (answerFirst = resolve)),
    );
    const total = fakeServer.on('POST', AppConfig.WS_LL_ARRIVAL_SHIPS_TOTAL, { json: { TOTAL_ARRIVAL_SHIPS: 1 } });
    fakeServer.on('POST', AppConfig.WS_LL_ARRIVAL_SHIPS, { json: [] });
    await openTab();
    fireEvent.press(screen.getByTestId('Lapor.operasi.pill.1'));
    await settle();
    fireEvent.press(screen.getByTestId('Lapor.operasi.month'));
    fireEvent.press(screen.getByTestId(`Lapor.operasi.month.${other}`));
    await settle();
    // The first chain's answer arrives last. If it were still accepted, the screen would show 4 in
    // place of 9 and the ship total would be asked for twice.
    answerFirst({ json: 4 });
    await settle();
    expect(screen.getByTestId('Lapor.operasi.highAlert')).toHaveTextContent(/9 Post/);
    expect(total.calls).toHaveLength(1);
    expect(screen.queryByTestId('Lapor.operasi.loading')).toBeNull();
  });

  test('a month later in the year goes with the current year; a failed count stops the chain', async () => {
    fakeServer.on('POST', AppConfig.WS_LL_OPERATION_SHIFT, { json: [] });
    const highAlert = fakeServer.on('POST', AppConfig.WS_LL_HIGH_ALERT_TOTAL, NO_REPLY);
    const total = fakeServer.on('POST', AppConfig.WS_LL_ARRIVAL_SHIPS_TOTAL, { json: { TOTAL_ARRIVAL_SHIPS: 1 } });
    await openTab();
    fireEvent.press(screen.getByTestId('Lapor.operasi.pill.1'));
    await settle();
    expectToast('Gagal Mendapatkan Data High Alert.', 'danger');
    // The ship total is requested only after the high-alert count has succeeded, so a failed count
    // leaves it with no calls, and the loading mark must still go away.
    expect(total.calls).toHaveLength(0);
    expect(screen.queryByTestId('Lapor.operasi.loading')).toBeNull();

    fireEvent.press(screen.getByTestId('Lapor.operasi.month'));
    fireEvent.press(screen.getByTestId('Lapor.operasi.month.12'));
    await settle();
    // Month 12 is sent with the current year whatever month it is now, and the last call is read
    // because opening the pill already made one for the current month.
    expect(fields(highAlert.calls.at(-1)!)).toEqual([['WAKTU', `12-${getCurrentYear()}`]]);
    // The array counts from 0, so index 11 is the entry for month 12.
    expect(screen.getByTestId('Lapor.operasi.month.value')).toHaveTextContent(monthWithKey[11].name);
  });
});

test('a failed shift list shows its toast', async () => {
  fakeServer.on('POST', AppConfig.WS_LL_OPERATION_SHIFT, NO_REPLY);
  await openTab();
  expectToast('Gagal Mendapatkan Data Pembelajaran Shift.', 'danger');
});

/**
 * Shared by the three checks below, because the shift list is requested on every opening of the
 * tab, whichever pill is pressed afterwards.
 */
const shiftRequest = { name: 'operation-shift', method: 'POST', matcher: AppConfig.WS_LL_OPERATION_SHIFT, reply: { json: [makeOperationRow(1)] } } as const;
/**
 * Returns a function, so `pressPill(1)` can be handed over as `reach` and run later. A pill that
 * is not on the screen is skipped without an error.
 */
const pressPill = (pill: number) => () => {
  const button = screen.queryByTestId(`Lapor.operasi.pill.${pill}`);
  if (button) fireEvent.press(button);
};

// Needs no `reach`, as the shift list is requested without pressing anything.
describeMalformedReplies({ route: 'Lapor', params, requests: [...hubRequests(), shiftRequest] });

// "Pembelajaran Operasi": the month's high-alert count, then the day's ship count, then the ships.
describeMalformedReplies({
  route: 'Lapor',
  params,
  requests: [
    ...hubRequests(),
    shiftRequest,
    { name: 'high-alert-total', method: 'POST', matcher: AppConfig.WS_LL_HIGH_ALERT_TOTAL, reply: { json: 4 } },
    { name: 'arrival-ships-total', method: 'POST', matcher: AppConfig.WS_LL_ARRIVAL_SHIPS_TOTAL, reply: { json: { TOTAL_ARRIVAL_SHIPS: 1 } } },
    { name: 'arrival-ships', method: 'POST', matcher: AppConfig.WS_LL_ARRIVAL_SHIPS, reply: { json: [{ KAPAL_KD: 'KPL-1', KAPAL_NAMA: 'KM Sarwana Jaya', TOTAL: 2 }] } },
  ],
  reach: pressPill(1),
});

// The user's own reports are requested only once pill 2 is pressed, so `reach` has to press it for
// 'my-operation' to be sent.
describeMalformedReplies({
  route: 'Lapor',
  params,
  requests: [...hubRequests(), shiftRequest, { name: 'my-operation', method: 'POST', matcher: AppConfig.WS_LL_MY_OPERATION, reply: { json: [makeOperationRow(3)] } }],
  reach: pressPill(2),
});
