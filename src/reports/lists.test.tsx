/*
 * Runs one set of paging, pull, reload and filter tests over a table of list screens, then checks
 * the arriving ships of the operations tab separately. Each table entry knows how to open its
 * screen and start its list again, while the shared tests decide what the server replies through
 * `answer`, which is read at the time of each request and may be swapped in the middle of a test.
 * A test has to set `answer` and register the route before it opens the screen, because opening
 * asks for page 1. Opening also sets `view`, which the reloads through a detail screen depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { makeHsseRow, makeOperationRow, rows, SAMPLE_SUB_AREAS } from '@test/builders/reports';
import { makeUser } from '@test/builders/session';
import { fakeServer, type FakeReply, type RecordedRequest } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { pullList, reachEnd, reachEndAgain } from '@test/lists';
import { typeDay } from '@test/pickers';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, listsDrawn, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

/*
 * Every list of the reporting hub, the HSSE list and the two monitors, driven as the user drives
 * them, each against its own rules:
 * - the end: "There is no end-of-data marker: an empty page appends nothing, and the next time the
 *   end is reached the page after it is asked", and a further page only "while the list holds more
 *   than 4 rows" (the Operasi tab's two lists: "more than 7 rows");
 * - a pull: the refresh indicator over the rows shown, which page 1 replaces;
 * - a reload after the detail deleted a report, and a pill chosen again: the loading picture in
 *   place of the list ("reloaded from page 1 behind the loading animation"), except the Operasi
 *   tab's lists, which reload "with the refresh indicator"; the deleted report never shows again;
 * - a new filter: the rows stay under the loading cover until page 1 replaces them, and none stands
 *   under a filter whose page 1 failed.
 */

fakeTimersInEachTest();

const user = makeUser();
const session = { authUser: user, authKey: user.AUTHKEY };

/**
 * A request without a `PAGE` part gives NaN, which shows up in the recorded pages instead of
 * passing for page 1.
 */
const partPage = (request: RecordedRequest) => Number(request.parts?.find((part) => part.name === 'PAGE')?.value);

/**
 * What the list holds while page 1 is still pending: "keep" expects the former rows, "empty"
 * expects none.
 */
type Rule = 'keep' | 'empty';

/**
 * `reload` and `query` are optional, and a case without one of them gets no test for it.
 */
interface ListCase {
  name: string;
  /** The list's test id; its rows are `<list>.row.<ID>`. */
  list: string;
  address: string;
  /**
   * Builds the served row for an id. The tests compare ids only, so the other fields of the row do
   * not matter here.
   */
  row: (id: number) => object;
  /** The fewest rows with which the list asks a further page. */
  pagingFrom: number;
  /** The toast of a failed page. */
  failure: string;
  /** Opens the screen and brings the list up (its page 1 asked). */
  open: () => Promise<void>;
  pull: Rule;
  /** Starts the list again from page 1 the way its screen does: after the detail of row 2 deleted it, or the pill chosen again. */
  reload?: { rule: Rule; run: () => Promise<void>; deletes?: boolean };
  /** A new filter. */
  query?: { run: () => Promise<void> };
}

/**
 * Has to run before the hub is rendered, so that its opening requests find an answer.
 */
function serveHub() {
  fakeServer.on('POST', AppConfig.WS_LL_M_REGIONAL, { json: [] });
  fakeServer.on('POST', AppConfig.WS_LL_M_PERSUB_AREA, { json: SAMPLE_SUB_AREAS });
  fakeServer.on('POST', AppConfig.WS_LL_M_TERMINAL, { json: [] });
  fakeServer.on('POST', AppConfig.WS_LL_APPROVAL_COUNT, { json: 0 });
}

/** Opens the detail of row 2 (a placeholder screen), which deletes the report, calls `onRefresh` and goes back. */
async function deleteInDetail(rowId: string) {
  fireEvent.press(screen.getByTestId(rowId));
  await settle();
  // Read while the detail is the current route; after going back, the current route would be the
  // list's own screen.
  const { onRefresh } = navigationParams() as { onRefresh: () => void };
  act(() => {
    // The refresh is requested before the screen goes back, in the same `act`, so the list is
    // already reloading when it shows again.
    onRefresh();
    view.navigation.goBack();
  });
  await settle();
}

/**
 * Set by the `open` of each case, so `deleteInDetail` works only after the case has been opened.
 */
let view: ReturnType<typeof renderRoute>;
const navigationParams = () => view.currentRoute()?.params;
/**
 * The detail screens are placeholders: the tests need just their route parameters, not their
 * content or requests.
 */
const stubbed = { stub: ['HsseDetail', 'HighAlertDetail', 'OperasiDetail', 'ApprovalDetail', 'ArrivalShipDetail'] as const };

/**
 * The two lists of this tab differ in pill, address and toast. Both ask for a further page from 8
 * rows on, where the other lists do so from 5.
 */
const operasiTab = (pill: 0 | 2, list: string, address: string, failure: string): ListCase => ({
  name: `the Operasi tab's "${pill === 0 ? 'Pembelajaran Shift' : 'Laporanku'}"`,
  list,
  address,
  row: (id) => makeOperationRow(id),
  pagingFrom: 8,
  failure,
  open: async () => {
    serveHub();
    // The tab shows the shift list before pill 2 is pressed, so that list needs an answer too. For
    // pill 0 the same address is the list under test, which `serveList` has already registered.
    if (pill === 2) fakeServer.on('POST', AppConfig.WS_LL_OPERATION_SHIFT, { json: [] });
    view = renderRoute('Lapor', { ...session, segment: 1 }, { stub: [...stubbed.stub] });
    await settle();
    if (pill === 2) {
      fireEvent.press(screen.getByTestId('Lapor.operasi.pill.2'));
      await settle();
    }
  },
  pull: 'keep',
  reload: { rule: 'keep', run: () => deleteInDetail(`${list}.row.2`), deletes: true },
  query: {
    run: async () => {
      fireEvent.press(screen.getByTestId('Lapor.operasi.subArea'));
      fireEvent.press(screen.getByTestId('Lapor.operasi.subArea.5:6'));
      await settle();
    },
  },
});

const CASES: ListCase[] = [
  {
    name: 'the HSSE list',
    list: 'Hsse.list',
    address: AppConfig.WS_HSSE_LIST,
    row: (id) => makeHsseRow(id),
    pagingFrom: 5,
    failure: 'Gagal Mendapatkan Data HSSE.',
    open: async () => {
      // The filter test types a name only, so the types, conditions and statuses can stay empty.
      fakeServer.on('POST', AppConfig.WS_HSSE_MASTER_LIST, { json: { TYPE: [], CONDITION: [], STATUS: [] } });
      fakeServer.on('POST', AppConfig.WS_ACTION_SUB_AREA, { json: SAMPLE_SUB_AREAS });
      view = renderRoute('Hsse', session, { stub: [...stubbed.stub] });
      await settle();
    },
    pull: 'keep',
    reload: { rule: 'empty', run: () => deleteInDetail('Hsse.list.row.2'), deletes: true },
    query: {
      run: async () => {
        fireEvent.press(screen.getByTestId('Hsse.header.filter'));
        fireEvent.changeText(screen.getByTestId('Hsse.filter.name'), 'kabel');
        // The test expects one single request after this press, so typing the name must not ask
        // for a page by itself.
        fireEvent.press(screen.getByTestId('Hsse.filter.apply'));
        await settle();
      },
    },
  },
  {
    name: "the hub's HSSE tab",
    list: 'Lapor.hsse.list',
    address: AppConfig.WS_HSSE_LIST,
    // Same address and toast as the HSSE list above, but without a filter of its own, so this case
    // has no `query`.
    row: (id) => makeHsseRow(id),
    pagingFrom: 5,
    failure: 'Gagal Mendapatkan Data HSSE.',
    open: async () => {
      serveHub();
      view = renderRoute('Lapor', session, { stub: [...stubbed.stub] });
      await settle();
    },
    pull: 'keep',
    reload: { rule: 'empty', run: () => deleteInDetail('Lapor.hsse.list.row.2'), deletes: true },
  },
  {
    name: 'the Approval tab\'s "Operasi"',
    list: 'Lapor.approval.list',
    address: AppConfig.WS_LL_APPROVAL,
    row: (id) => makeOperationRow(id),
    pagingFrom: 5,
    failure: 'Gagal Mendapatkan Data Approval.',
    open: async () => {
      serveHub();
      fakeServer.on('POST', AppConfig.WS_KORPORAT_LIST_ROLE_MASTER, { json: { DATA: [] } });
      view = renderRoute('Lapor', { ...session, segment: 2 }, { stub: [...stubbed.stub] });
      await settle();
      // The first press of the pill brings the list up; the second one, in `reload`, starts it
      // again from page 1.
      fireEvent.press(screen.getByTestId('Lapor.approval.pill.3'));
      await settle();
    },
    pull: 'keep',
    // "Choosing "Operasi" after pages 1 and 2 were shown loads page 1 again and shows it alone",
    // the whole tab giving way to the loading picture meanwhile.
    reload: {
      rule: 'empty',
      run: async () => {
        fireEvent.press(screen.getByTestId('Lapor.approval.pill.3'));
        await settle();
      },
    },
  },
  operasiTab(0, 'Lapor.operasi.shift', AppConfig.WS_LL_OPERATION_SHIFT, 'Gagal Mendapatkan Data Pembelajaran Shift.'),
  operasiTab(2, 'Lapor.operasi.mine', AppConfig.WS_LL_MY_OPERATION, 'Gagal Mendapatkan Data Laporanku.'),
  {
    name: 'the high-alert monitor',
    list: 'HighAlert.list',
    address: AppConfig.WS_LL_HIGH_ALERT,
    row: (id) => makeHsseRow(id),
    pagingFrom: 5,
    failure: 'Gagal Mendapatkan Data High alert.',
    open: async () => {
      // The monitor is opened directly with its month as "MM-YYYY", so no hub requests need an
      // answer.
      view = renderRoute('HighAlert', { ...session, filterMonthYear: '03-2026' }, { stub: [...stubbed.stub] });
      await settle();
    },
    pull: 'keep',
    reload: { rule: 'empty', run: () => deleteInDetail('HighAlert.list.row.2'), deletes: true },
  },
  {
    name: 'the arrival-ships monitor',
    list: 'ArrivalShips.list',
    address: AppConfig.WS_LL_OPERATION_BY_SHIP,
    row: (id) => makeOperationRow(id),
    pagingFrom: 5,
    failure: 'Gagal Mendapatkan Data Detail Kedatangan Kapal.',
    open: async () => {
      // `TOTAL` is only a value of the ship passed in; the number of rows listed comes from
      // `answer`.
      view = renderRoute('ArrivalShips', { ...session, dataShip: { KAPAL_KD: 'KPL-1', KAPAL_NAMA: 'KM Sarwana Jaya', TOTAL: '9' } }, { stub: [...stubbed.stub] });
      await settle();
    },
    pull: 'keep',
  },
];

/** The list's pages, each answered by `answer` at the time it is asked. */
let answer: (page: number) => FakeReply | Promise<FakeReply>;
/**
 * The toast expected after this reply is the list's own text, not the message in the body.
 */
const FAILED: FakeReply = { status: 500, json: { message: 'gangguan' } };

function serveList(listCase: ListCase) {
  // The arrow function looks `answer` up at each request. Passing `answer` itself would fix the
  // value it had at registration.
  const route = fakeServer.on('POST', listCase.address, (request) => answer(partPage(request)));
  return { asked: () => route.calls.map(partPage) };
}

/** A reply held until the test lets it go. */
function held() {
  // The empty function only satisfies the type. A promise runs its executor at once, so `release`
  // is the real resolver before `held` returns.
  let release: (reply: FakeReply) => void = () => undefined;
  const reply = new Promise<FakeReply>((resolve) => (release = resolve));
  return { reply, release };
}

/** The ids of the rows the list holds. */
async function shown(list: string): Promise<string[]> {
  await listsDrawn();
  // Reads the list's data and not its drawn rows, as a FlatList may draw just part of them. A list
  // whose test id is not found gives an empty array, the same as a list without rows; with no
  // FlatList on the screen at all, the query itself throws.
  const flatList = screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.testID === list);
  return ((flatList?.props.data ?? []) as { ID: number | string }[]).map((row) => String(row.ID));
}

/**
 * Takes the same count and first id as `page`, so the expected ids line up with the rows served:
 * ids(2, 300) is "300" and "301".
 */
const ids = (count: number, first = 1) => rows(count, (id) => String(id), first);
const page = (listCase: ListCase, count: number, first = 1) => ({ json: rows(count, listCase.row, first) });

describe.each(CASES.map((listCase) => [listCase.name, listCase] as const))('%s', (_name, listCase) => {
  test('a first page of fewer rows than paging needs asks for no more', async () => {
    // Each page starts at its own hundred, so an id tells which page it came from. Page 1 holds
    // one row too few for paging, 4 or 7; page 2 would have rows to give if it were asked for by
    // mistake.
    answer = (n) => page(listCase, n === 1 ? listCase.pagingFrom - 1 : 2, n * 100);
    const server = serveList(listCase);
    await listCase.open();
    reachEnd(listCase.list);
    await settle();
    expect(server.asked()).toEqual([1]);
  });

  test('"an empty page appends nothing, and the next time the end is reached the page after it is asked"', async () => {
    // Only page 2 is empty. Page 3 has two rows again, which proves that the empty page did not
    // end the list.
    answer = (n) => (n === 2 ? { json: [] } : page(listCase, n === 1 ? listCase.pagingFrom : 2, n * 100));
    const server = serveList(listCase);
    await listCase.open();
    reachEnd(listCase.list);
    await settle();
    expect(server.asked()).toEqual([1, 2]);
    expect(await shown(listCase.list)).toHaveLength(listCase.pagingFrom);

    reachEndAgain(listCase.list);
    await settle();
    // An empty page still counts as loaded, so the next request is for page 3 and not for page 2
    // again.
    expect(server.asked()).toEqual([1, 2, 3]);
    // With paging from 5 rows the list ends up as 100 to 104, then 300 and 301.
    expect(await shown(listCase.list)).toEqual([...ids(listCase.pagingFrom, 100), ...ids(2, 300)]);
  });

  test('a failed further page keeps the rows with its toast, and the next end reached asks for it again', async () => {
    answer = (n) => (n === 1 ? page(listCase, listCase.pagingFrom, 100) : FAILED);
    const server = serveList(listCase);
    await listCase.open();
    reachEnd(listCase.list);
    await settle();
    expectToast(listCase.failure, 'danger');
    expect(await shown(listCase.list)).toEqual(ids(listCase.pagingFrom, 100));

    // The server recovers in the middle of the test: page 2 now gives the single row 200.
    answer = (n) => page(listCase, 1, n * 100);
    reachEndAgain(listCase.list);
    await settle();
    // Unlike an empty page, a failed one does not move the page count on, so page 2 is asked twice
    // and no rows are skipped.
    expect(server.asked()).toEqual([1, 2, 2]);
    expect(await shown(listCase.list)).toEqual([...ids(listCase.pagingFrom, 100), '200']);
  });

  test(`a pull ${listCase.pull === 'keep' ? 'keeps the rows until page 1 replaces them; a failed one leaves them' : 'empties the list'}`, async () => {
    answer = (n) => page(listCase, n === 1 ? listCase.pagingFrom : 2, n * 100);
    serveList(listCase);
    await listCase.open();
    reachEnd(listCase.list);
    await settle();
    const before = await shown(listCase.list);
    expect(before).toHaveLength(listCase.pagingFrom + 2);

    // Holding the reply makes the state between the pull and its answer visible; an immediate
    // reply would replace the rows before they could be checked.
    const pending = held();
    answer = () => pending.reply;
    pullList(listCase.list);
    await settle();
    expect(await shown(listCase.list)).toEqual(listCase.pull === 'keep' ? before : []);
    pending.release(FAILED);
    await settle();
    expectToast(listCase.failure, 'danger');
    expect(await shown(listCase.list)).toEqual(listCase.pull === 'keep' ? before : []);

    // Page 1 now starts at 50, so its ids cannot be mistaken for the earlier 100s and 200s.
    answer = (n) => page(listCase, 3, n * 50);
    pullList(listCase.list);
    await settle();
    // The rows of page 2 must be gone as well: the new page 1 replaces the whole list, not just
    // its first part.
    expect(await shown(listCase.list)).toEqual(ids(3, 50));
  });

  const { reload, query } = listCase;
  if (reload) {
    const told = reload.rule === 'keep' ? 'keeps the rows until page 1 replaces them' : 'shows the loading picture in place of the rows';
    test(`a reload ${told}${reload.deletes ? '; the report deleted in its detail never shows again' : ''}, also when it fails`, async () => {
      // Four rows are below the paging limit of every case, so no further page mixes into the
      // reload.
      answer = () => page(listCase, 4);
      serveList(listCase);
      await listCase.open();
      const pending = held();
      answer = () => pending.reply;
      await reload.run();
      // Where the rows stay, the deleted one must be missing before the server has answered,
      // leaving "1", "3" and "4". A reload without a delete would keep all four.
      const expected = reload.rule === 'empty' ? [] : ids(4).filter((id) => !reload.deletes || id !== '2');
      expect(await shown(listCase.list)).toEqual(expected);
      pending.release(FAILED);
      await settle();
      // The failed reload must not bring back anything, neither the old rows behind the loading
      // picture nor the deleted report.
      expect(await shown(listCase.list)).toEqual(expected);
    });
  }

  if (query) {
    test('a new filter keeps the rows under its cover until page 1 comes; none stands under a filter whose page 1 failed', async () => {
      answer = () => page(listCase, 3);
      const server = serveList(listCase);
      await listCase.open();
      const pending = held();
      answer = () => pending.reply;
      await query.run();
      // The filter starts over at page 1; three rows are too few to ask for a second page.
      expect(server.asked()).toEqual([1, 1]);
      expect(await shown(listCase.list)).toEqual(ids(3));
      expect(screen.getByTestId('kit.loading')).toBeTruthy();
      pending.release(FAILED);
      await settle();
      expectToast(listCase.failure, 'danger');
      // The opposite of a failed pull, which leaves the rows: these belong to the former filter
      // and would be wrong under the new one.
      expect(await shown(listCase.list)).toEqual([]);
      expect(screen.queryByTestId('kit.loading')).toBeNull();
    });
  }
});

describe('the arriving ships of "Pembelajaran Operasi"', () => {
  const SHIPS = [{ KAPAL_KD: 'KPL-1', KAPAL_NAMA: 'KM Sarwana Jaya', TOTAL: 2 }];
  // Works like `answer`: the route reads it at each request, so a test can let the count fail
  // after a good start.
  let highAlert: FakeReply;

  async function openOperations() {
    serveHub();
    fakeServer.on('POST', AppConfig.WS_LL_OPERATION_SHIFT, { json: [] });
    // Set again at each opening, so a failure left by the test before does not carry over.
    highAlert = { json: 4 };
    fakeServer.on('POST', AppConfig.WS_LL_HIGH_ALERT_TOTAL, () => highAlert);
    fakeServer.on('POST', AppConfig.WS_LL_ARRIVAL_SHIPS_TOTAL, { json: { TOTAL_ARRIVAL_SHIPS: 1 } });
    fakeServer.on('POST', AppConfig.WS_LL_ARRIVAL_SHIPS, { json: SHIPS });
    view = renderRoute('Lapor', { ...session, segment: 1 }, { stub: [...stubbed.stub] });
    await settle();
    fireEvent.press(screen.getByTestId('Lapor.operasi.pill.1'));
    await settle();
    fireEvent.press(screen.getByTestId('Lapor.operasi.ships'));
    // Makes sure the ship was on the screen first; without this, its absence later would prove
    // nothing.
    expect(screen.getByTestId('Lapor.operasi.ships.row.KPL-1')).toBeTruthy();
  }

  test('a chain that fails for another month keeps the day\'s ships, "leaves arrivalShips as it was", but no count of the former month', async () => {
    await openOperations();
    highAlert = FAILED;
    // The month shown at the start may be any, so the test picks one that surely differs: February
    // if January is shown, otherwise January.
    const other = screen.getByTestId('Lapor.operasi.month.value').props.children === 'Januari' ? '02' : '01';
    fireEvent.press(screen.getByTestId('Lapor.operasi.month'));
    fireEvent.press(screen.getByTestId(`Lapor.operasi.month.${other}`));
    await settle();
    expectToast('Gagal Mendapatkan Data High Alert.', 'danger');
    // The ships belong to the day, which has not changed, so they and their count stay. The
    // high-alert count belongs to the month, so the former 4 must not stand under the new one.
    expect(screen.getByTestId('Lapor.operasi.ships.row.KPL-1')).toBeTruthy();
    expect(screen.getByTestId('Lapor.operasi.ships')).toHaveTextContent(/1 Data/);
    expect(screen.getByTestId('Lapor.operasi.highAlert')).not.toHaveTextContent(/4 Post/);
  });

  test("a chain that fails for another day shows none of the former day's ships", async () => {
    await openOperations();
    fireEvent.press(screen.getByTestId('Lapor.operasi.pill.0'));
    await settle();
    fireEvent.press(screen.getByTestId('Lapor.operasi.date'));
    // Months count from 0 in a Date, so this is 10 June 2025.
    await typeDay('Lapor.operasi.datePicker', new Date(2025, 5, 10));
    // Only the high-alert total fails from here on; the ship routes keep the answers given at the
    // opening.
    highAlert = FAILED;
    fireEvent.press(screen.getByTestId('Lapor.operasi.pill.1'));
    await settle();
    expectToast('Gagal Mendapatkan Data High Alert.', 'danger');
    // The counterpart of the month test: with another day the former ships no longer apply, so
    // both the row and the count have to go.
    expect(screen.queryByTestId('Lapor.operasi.ships.row.KPL-1')).toBeNull();
    expect(screen.getByTestId('Lapor.operasi.ships')).not.toHaveTextContent(/1 Data/);
  });
});
