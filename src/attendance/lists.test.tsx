/*
 * Checks which rows the attendance lists show after a pull, at the end of the list, on a change of
 * filter or tab and after a write. A rule is one `ListCase`: its `run` prepares the server or the
 * storage, opens the screen and compares the rows. The `describe.each` at the bottom turns the
 * four tables into tests. `serve` fixes the order of the replies and `later` holds one back, so
 * that the screen can be examined between request and answer. The timers are fake, which is why
 * the helpers wait with `settle` and `listsDrawn` before rows are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeQueueRecord, makeUser, sessionParams } from '@test/builders';
import { fakeStorage } from '@test/fakes';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { pullList, reachEnd, reachEndAgain } from '@test/lists';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, listsDrawn, settle } from '@test/settle';
import { KitRoot } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';
import { getCurrentMonth } from '@/utils/DateUtils';

import { resetQueueMemory } from './pendingQueue';
import { wrapDayRow } from './reports/reportLogic';
import { ReportTab } from './reports/ReportTab';
import { ReportTab2 } from './reports/ReportTab2';
import type { ReportTabProps } from './reports/types';

// The clock tab has its own tests; the host's "Lokal" tab is what these drive.
function mockClockTab() {
  // Jest lifts `jest.mock` above the imports, so the factory cannot rely on an imported `View` and
  // requires it here. The `mock` prefix of the function's name is what lets the factory refer to
  // it.
  const { View } = jest.requireActual('react-native');
  return function MockClockTab() {
    return <View testID="clock" />;
  };
}
jest.mock('./clock/ClockTab', () => ({ ClockTab: mockClockTab() }));

fakeTimersInEachTest();
// Module state lives on between the tests of one file, so the queue's memory is reset before each
// of them.
beforeEach(() => resetQueueMemory());

/** A reply the test gives when it chooses. */
function later() {
  // The `!` is sound because a promise runs its executor at once: `answer` is set before `later`
  // returns, though the compiler cannot see that.
  let answer!: (reply: FakeReply) => void;
  const reply = new Promise<FakeReply>((resolve) => (answer = resolve));
  const give = async (value: FakeReply) => {
    // Resolving inside `act` lets the screen's updates from the reply be applied before `settle`
    // goes on.
    await act(async () => answer(value));
    await settle();
  };
  return { reply, answer: give };
}

const FAILED: FakeReply = { status: 500, json: {} };

// ---- The health-check screen: the own declarations and the approval queue ----

const SESSION = sessionParams(makeUser({ AUTHKEY: 'key-dhc' }));
/**
 * The rows differ only in `ID`, so the id alone tells the cases which row is shown.
 */
const own = (ID: number) => ({ ID, CREATED_AT: '07/15/2021 08:01:02', DHC_HEALTH_STATUS: 1 });
const card = (ID: number) => ({
  ID,
  dhc: {
    USER_NAME: 'Wulan',
    USER_NIPP: '3003',
    CREATED_AT: '07/15/2021 08:01:02',
    DHC_SUHU_TUBUH: '36.6',
    DHC_RIWAYAT_KONTAK: 0,
    DHC_BATUK_PILEK: 0,
    DHC_NYERI_TELAN_SESAK_NAFAS: 0,
    DHC_INDRA_PENCIUMAN: 0,
  },
});

/** The server's answers, in order, for one list's requests; every further request gets the last. */
function serve(method: string, url: string, replies: (FakeReply | Promise<FakeReply>)[]) {
  // The index stops at the last reply: with two replies, requests one to four get the replies 0,
  // 1, 1 and 1. A promise among them keeps its request open until the test resolves it.
  let next = 0;
  return fakeServer.on(method, url, () => replies[Math.min(next++, replies.length - 1)]);
}

/**
 * The pattern ends right after the digits, so "DhcIndex.approval.card.7" counts as a row while its
 * button "DhcIndex.approval.card.7.approve" does not. The dots are escaped to match only dots, and
 * the last part becomes the number 7.
 */
const rowsOf = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}\\.\\d+$`)).map((node) => Number(String(node.props.testID).split('.').pop()));
const ownRows = () => rowsOf('DhcIndex.list.row');
const cards = () => rowsOf('DhcIndex.approval.card');
const coverShown = () => screen.queryByTestId('kit.loading') !== null;

/**
 * The queue defaults to one empty page, so cases about the own list need not mention it. All three
 * routes are registered before the render, since opening the screen may already ask for them.
 */
async function openDhc(ownReplies: (FakeReply | Promise<FakeReply>)[], queueReplies: (FakeReply | Promise<FakeReply>)[] = [{ json: [] }]) {
  const count = fakeServer.on('POST', AppConfig.WS_DHC_COUNT_APPROVAL, { json: 1 });
  const index = serve('GET', AppConfig.WS_DHC_INDEX, ownReplies);
  const queue = serve('GET', AppConfig.WS_DHC_DATA_APPROVAL, queueReplies);
  const app = renderRoute('DhcIndex', SESSION);
  await settle();
  await listsDrawn();
  return { app, count, index, queue };
}

async function showApproval() {
  fireEvent.press(screen.getByTestId('DhcIndex.tabs.1'));
  await settle();
  await listsDrawn();
}

/**
 * Query values are text, so the cases compare with '1' and not with 1.
 */
const pages = (route: { calls: { query: Record<string, string> }[] }) => route.calls.map((call) => call.query.page);

interface ListCase {
  list: string;
  rule: string;
  /** What the screen's description says. */
  words: string;
  run: () => Promise<void>;
}

const DHC_LISTS: ListCase[] = [
  {
    list: 'own declarations',
    rule: 'pull: empty',
    words: 'the list is emptied, `page` becomes 1, tab 0 is selected, and page 1 is reloaded without the loading modal',
    run: async () => {
      // The reply to the pull is held back, so the emptied list and the absent modal can be
      // checked while the request is still open.
      const pull = later();
      const { index } = await openDhc([{ json: [own(1), own(2)] }, pull.reply]);
      expect(ownRows()).toEqual([1, 2]);
      pullList('DhcIndex.list');
      await settle();
      expect(ownRows()).toEqual([]);
      expect(coverShown()).toBe(false);
      await pull.answer({ json: [own(3)] });
      await listsDrawn();
      expect(ownRows()).toEqual([3]);
      // Both requests ask for page 1: a pull starts over and does not go on to page 2.
      expect(pages(index)).toEqual(['1', '1']);
    },
  },
  {
    list: 'own declarations',
    rule: 'pull, failed',
    words: 'the list is emptied ... After a failure the lists keep what they held',
    run: async () => {
      await openDhc([{ json: [own(1)] }, FAILED]);
      pullList('DhcIndex.list');
      await settle();
      expectToast('Gagal mendapatkan data Daily Health Check.', 'danger');
      // The rows were removed when the pull began, and the failure does not bring them back.
      expect(ownRows()).toEqual([]);
    },
  },
  {
    list: 'own declarations',
    rule: 'reload after a saved declaration: empty',
    words: 'The same step runs when `DhcCreate` calls its `refresh` after a save, so a saved declaration shows at once, with the list on tab 0',
    run: async () => {
      const reload = later();
      const { app, index } = await openDhc([{ json: [own(1)] }, reload.reply]);
      fireEvent.press(screen.getByTestId('DhcIndex.add'));
      await settle();
      const route = app.currentRoute();
      // Plays the part of the form after a save: it calls the `refresh` handed over in the route's
      // parameters, then goes back. No declaration is filled in or sent.
      act(() => {
        (route?.params as { refresh: (saved: boolean) => void }).refresh(true);
        app.navigation.goBack();
      });
      await settle();
      expect(ownRows()).toEqual([]);
      await reload.answer({ json: [own(9), own(1)] });
      await listsDrawn();
      expect(ownRows()).toEqual([9, 1]);
      expect(pages(index)).toEqual(['1', '1']);
    },
  },
  {
    list: 'own declarations',
    rule: 'a new month: under the loading modal, page 1 replaces',
    words: 'On tab 0, the loading modal is raised and the own list is reloaded from page 1 with the new filter',
    run: async () => {
      // Two candidates are enough: in January this picks '02' and in any other month '01', so it
      // never equals the current month.
      const month = getCurrentMonth() === '01' ? '02' : '01';
      const other = later();
      const { index } = await openDhc([{ json: [own(1)] }, other.reply]);
      fireEvent.press(screen.getByTestId('DhcIndex.filter.month'));
      fireEvent.press(screen.getByTestId(`DhcIndex.filter.month.${month}`));
      await settle();
      expect(coverShown()).toBe(true);
      // Call 0 was the opening load, so call 1 is the one the new filter caused.
      expect(index.calls[1].query).toMatchObject({ page: '1', month });
      await other.answer({ json: [own(5)] });
      await listsDrawn();
      expect(coverShown()).toBe(false);
      expect(ownRows()).toEqual([5]);
    },
  },
  {
    list: 'own declarations',
    rule: 'a new year that fails: no row of the other year',
    words: 'the own list is reloaded from page 1 with the new filter (rows never stand under a filter they do not match)',
    run: async () => {
      await openDhc([{ json: [own(1)] }, FAILED]);
      fireEvent.press(screen.getByTestId('DhcIndex.filter.year'));
      fireEvent.press(screen.getByTestId('DhcIndex.filter.year.2017'));
      await settle();
      await listsDrawn();
      expectToast('Gagal mendapatkan data Daily Health Check.', 'danger');
      expect(coverShown()).toBe(false);
      // Row 1 was loaded under the year chosen before, so it must not stay under 2017 even though
      // nothing replaces it.
      expect(ownRows()).toEqual([]);
    },
  },
  {
    list: 'own declarations',
    rule: 'end: ask again, also after an empty page, and a failed page again',
    words: 'There is no end-of-list marker. Every time the end is reached again, one more page is asked for, also after an empty page.',
    run: async () => {
      // Page 2 comes back empty and still counts as read, so the next request is for 3. That one
      // fails, so 3 is asked for again and brings row 4.
      const { index } = await openDhc([{ json: [own(1)] }, { json: [] }, FAILED, { json: [own(4)] }]);
      reachEnd('DhcIndex.list');
      await settle();
      reachEndAgain('DhcIndex.list');
      await settle();
      expect(pages(index)).toEqual(['1', '2', '3']);
      reachEndAgain('DhcIndex.list');
      await settle();
      await listsDrawn();
      expect(pages(index)).toEqual(['1', '2', '3', '3']);
      expect(ownRows()).toEqual([1, 4]);
    },
  },
  {
    list: 'approval queue',
    rule: 'tab change: page 1 alone',
    words: 'After pages 1 and 2 of the approval queue have been loaded, leaving the tab and coming back shows page 1 alone, with no row shown twice.',
    run: async () => {
      // The replies serve, in order, page 1, page 2 and the fresh page 1 after coming back to the
      // tab. Had the screen kept its old cards, card 1 would be listed twice.
      const { queue } = await openDhc([{ json: [] }], [{ json: [card(1)] }, { json: [card(2)] }, { json: [card(1)] }]);
      await showApproval();
      reachEnd('DhcIndex.approval');
      await settle();
      await listsDrawn();
      expect(cards()).toEqual([1, 2]);
      fireEvent.press(screen.getByTestId('DhcIndex.tabs.0'));
      await settle();
      await showApproval();
      expect(cards()).toEqual([1]);
      expect(pages(queue)).toEqual(['1', '2', '1']);
    },
  },
  {
    list: 'approval queue',
    rule: 'pull: empty, under the loading modal',
    words: 'On the approval list: the loading modal is raised, the queue is emptied, `pageApproval` becomes 1, and page 1 is reloaded.',
    run: async () => {
      const pull = later();
      await openDhc([{ json: [] }], [{ json: [card(1), card(2)] }, pull.reply]);
      await showApproval();
      pullList('DhcIndex.approval');
      await settle();
      expect(cards()).toEqual([]);
      // Here the pull does raise the modal, unlike a pull on the own declarations.
      expect(coverShown()).toBe(true);
      await pull.answer({ json: [card(2)] });
      await listsDrawn();
      expect(cards()).toEqual([2]);
      expect(coverShown()).toBe(false);
    },
  },
  {
    list: 'approval queue',
    rule: 'reload after an approve: the card leaves at once, also when the reload fails',
    words: "If the reply's `status` is 1: the approval queue is emptied and reloaded from page 1",
    run: async () => {
      // The reload after the approve fails on purpose: card 7 must be gone because it was decided,
      // not because a new list arrived without it.
      const { queue } = await openDhc([{ json: [] }], [{ json: [card(7), card(8)] }, FAILED]);
      await showApproval();
      const approve = fakeServer.on('POST', AppConfig.WS_DHC_APPROVE_APPROVAL, { json: { status: 1 } });
      fireEvent.press(screen.getByTestId('DhcIndex.approval.card.7.approve'));
      await settle();
      await listsDrawn();
      expect(pages(queue)).toEqual(['1', '1']);
      expectToast('Gagal mendapatkan data approval Daily Health Check.', 'danger');
      expect(cards()).not.toContain(7);
      expect(screen.queryByTestId('DhcIndex.approval.card.7.approve')).toBeNull();
      // A failed reload must not send the approval a second time.
      expect(approve.calls).toHaveLength(1);
      expect(coverShown()).toBe(false);
    },
  },
  {
    list: 'approval queue',
    rule: 'reload after a reject: the card leaves before a late reload',
    words: 'the approval queue is emptied and reloaded from page 1 (its tab shows the loading picture until the reply comes)',
    run: async () => {
      const reload = later();
      const { count } = await openDhc([{ json: [] }], [{ json: [card(7), card(8)] }, reload.reply]);
      await showApproval();
      fakeServer.on('POST', AppConfig.WS_DHC_REJECT_APPROVAL, { json: { status: 1 } });
      fireEvent.press(screen.getByTestId('DhcIndex.approval.card.7.reject'));
      await settle();
      // The reload is still open at this point, so the card has left without waiting for it.
      expect(cards()).not.toContain(7);
      // One count request came from opening the screen and the second from the reject, which
      // changes how many approvals are waiting.
      expect(count.calls).toHaveLength(2);
      await reload.answer({ json: [card(8)] });
      await listsDrawn();
      expect(cards()).toEqual([8]);
    },
  },
  {
    list: 'approval queue',
    rule: 'end: ask again, also after an empty page, and a failed page again',
    words: 'There is no end-of-list marker. Every time the end is reached again, one more page is asked for, also after an empty page.',
    run: async () => {
      // A failed page 2 is asked for again as 2; its empty second answer counts as read, so the
      // next request is 3. The pages are therefore 1, 2, 2, 3.
      const { queue } = await openDhc([{ json: [] }], [{ json: [card(1)] }, FAILED, { json: [] }, { json: [card(3)] }]);
      await showApproval();
      reachEnd('DhcIndex.approval');
      await settle();
      reachEndAgain('DhcIndex.approval');
      await settle();
      reachEndAgain('DhcIndex.approval');
      await settle();
      await listsDrawn();
      expect(pages(queue)).toEqual(['1', '2', '2', '3']);
      expect(cards()).toEqual([1, 3]);
    },
  },
];

// ---- The attendance screen's "Lokal" tab ----

const WORKER = makeUser({ NIP: '19870001', AUTHKEY: 'key-lokal' });
/**
 * The day comes from the length of the id: 'a' gives 2024-03-01 and 'bb' gives 2024-03-02. Ids of
 * one length would share `TR_DATE`, and with the same `NIP` a delete could not tell them apart.
 * The length must stay within 1 to 9 for the date to hold.
 */
const record = (ID: string) => makeQueueRecord(ID, { NIP: WORKER.NIP, TR_DATE: `2024-03-0${ID.length} 08:02:00` });
const queueRows = () => screen.queryAllByTestId(/^Myvireta\.lokal\.row\.\d+$/).length;

async function openLokal() {
  renderRoute('Myvireta', { ...sessionParams(WORKER), reloadLastActivity: () => undefined }, { stub: 'others' });
  await settle();
  fireEvent.press(screen.getByTestId('Myvireta.tabs.lokal'));
  await settle();
  await listsDrawn();
}

const LOKAL: ListCase[] = [
  {
    list: '"Lokal"',
    rule: 'pull: the stored list replaces the rows',
    words:
      'Reading the queue ... on pull-to-refresh: ... When it holds a text, parse it and replace `dataTertunda` with the list; when the key is absent, `dataTertunda` keeps its value.',
    run: async () => {
      fakeStorage.seed({ userTertunda: JSON.stringify([record('a')]) });
      await openLokal();
      expect(queueRows()).toBe(1);
      // The storage changes behind the open screen, and the pull is what makes the second record
      // appear.
      fakeStorage.seed({ userTertunda: JSON.stringify([record('a'), record('bb')]) });
      pullList('Myvireta.lokal');
      await settle();
      await listsDrawn();
      expect(queueRows()).toBe(2);
    },
  },
  {
    list: '"Lokal"',
    rule: 'a delete takes the row off',
    words: 'Remove from `dataTertunda` every record with the same `NIP` and `TR_DATE` ... write the remaining list back under `userTertunda` and read the queue again',
    run: async () => {
      fakeStorage.seed({ userTertunda: JSON.stringify([record('a'), record('bb')]) });
      await openLokal();
      fireEvent.press(screen.getByTestId('Myvireta.lokal.delete.0'));
      // The delete waits for a confirmation, so nothing is removed until "Ya" is pressed.
      pressDialogButton('Ya');
      await settle();
      await listsDrawn();
      expect(queueRows()).toBe(1);
      // Both records have the same `NIP`, so the survival of 'bb' shows that the date is compared
      // too. The stored list is checked as well as the rows on screen.
      expect(JSON.parse(fakeStorage.dump().userTertunda ?? '[]')).toEqual([record('bb')]);
    },
  },
];

// ---- The report tab ----

const RECORD = (TR_NO: number) => ({ TR_NO, TR_DATE: '03/05/2024 08:02:15', LOKASI: `Dermaga ${TR_NO}`, FOTO: 'a.jpg', EMPL_NAMA: 'Budi' });
const DAY = (day: string) => ({ TANGGAL: `03/${day}/2024 00:00:00`, DATANG: `03/${day}/2024 07:42:10`, PULANG: '' });
/**
 * Both styles run through the same cases. `row` hides their difference: style 1 gets a record
 * numbered n, style 2 a day row with n as a two-digit day, so 3 becomes "03" and n must be a valid
 * day of March.
 */
const STYLES = [
  { style: 'style 1', Tab: ReportTab, url: AppConfig.WS_ACTION_REPORT, row: (n: number) => RECORD(n) as object },
  { style: 'style 2', Tab: ReportTab2, url: AppConfig.WS_ACTION_REPORT_V2, row: (n: number) => DAY(String(n).padStart(2, '0')) as object },
];
const reportRows = () => screen.queryAllByTestId(/^Myvireta\.laporan\.row\.\d+$/).length;

/**
 * The tab is rendered by itself, without the screen around it, so its props are written by hand.
 * The cast goes through `unknown` because the object is not typed as full `ReportTabProps`.
 */
async function openReport(Tab: typeof ReportTab) {
  const props = { authUser: WORKER, authKey: 'key-lokal', navigation: { navigate: jest.fn() }, setModalVisible: async () => undefined };
  render(
    <KitRoot>
      <Tab {...(props as unknown as ReportTabProps)} />
    </KitRoot>,
  );
  await settle();
  await listsDrawn();
}

async function chooseMonth(month: string) {
  fireEvent.press(screen.getByTestId('Myvireta.laporan.month'));
  fireEvent.press(screen.getByTestId(`Myvireta.laporan.month.${month}`));
  await settle();
  await listsDrawn();
}

const otherMonth = () => (getCurrentMonth() === '01' ? '02' : '01');

/**
 * `flatMap` lays out four cases for each of the two styles, eight tests in one flat list.
 */
const REPORTS: ListCase[] = STYLES.flatMap(({ style, Tab, url, row }) => [
  {
    list: `report, ${style}`,
    rule: 'pull, failed: the rows stay',
    words: 'Any failed report request shows "Gagal mendapatkan data laporan absensi." (danger, 3000 ms) and leaves the rows of the previous load in place',
    run: async () => {
      serve('POST', url, [{ json: [row(1), row(2)] }, FAILED]);
      await openReport(Tab);
      pullList('Myvireta.laporan.list');
      await settle();
      expectToast('Gagal mendapatkan data laporan absensi.', 'danger');
      // The month did not change, so the two old rows are still true and stay. The own
      // declarations behave differently: there a failed pull leaves the list empty.
      expect(reportRows()).toBe(2);
    },
  },
  {
    list: `report, ${style}`,
    rule: 'a new month: its rows replace the others',
    words: 'after a change of either picker ... the body ... becomes `dataReports`',
    run: async () => {
      const month = later();
      // The new month answers with one row where the old one had two, so a count of 1 shows
      // replacement; added rows would make 3.
      serve('POST', url, [{ json: [row(1), row(2)] }, month.reply]);
      await openReport(Tab);
      await chooseMonth(otherMonth());
      await month.answer({ json: [row(3)] });
      await listsDrawn();
      expect(reportRows()).toBe(1);
    },
  },
  {
    list: `report, ${style}`,
    rule: 'a new month that fails: no row of the month before',
    words: 'Any failed report request ... leaves the rows of the previous load in place (but no row stands under a month it is not of)',
    run: async () => {
      serve('POST', url, [{ json: [row(1), row(2)] }, FAILED]);
      await openReport(Tab);
      await chooseMonth(otherMonth());
      expectToast('Gagal mendapatkan data laporan absensi.', 'danger');
      // This is the same failure as after a pull, but now the old rows belong to another month and
      // must go.
      expect(reportRows()).toBe(0);
    },
  },
  {
    list: `report, ${style}`,
    rule: 'a new month answered without a body: no row of the month before',
    words: 'style 1: when the body is empty, `dataReports` keeps its rows; style 2: an empty body empties the list (but no row stands under a month it is not of)',
    run: async () => {
      // An empty text is a reply that arrived without content, not a failed request, so this case
      // checks the rows and expects no toast.
      serve('POST', url, [{ json: [row(1)] }, { text: '' }]);
      await openReport(Tab);
      await chooseMonth(otherMonth());
      expect(reportRows()).toBe(0);
    },
  },
]);

// ---- The day's records ----

const DAY_LISTS: ListCase[] = [
  {
    list: "the day's clock-ins and clock-outs",
    rule: 'no pull, loaded once',
    words: '`DetailReportDaily` loads once, when it is first shown; it offers no refresh.',
    run: async () => {
      const day = fakeServer.on('POST', AppConfig.WS_ACTION_REPORT_DETAIL, { json: { clock_in: [RECORD(1)], clock_out: [] } });
      renderRoute('DetailReportDaily', { dataParam: wrapDayRow(DAY('05')), authKey: 'key-lokal' });
      await settle();
      await listsDrawn();
      // Without an `onRefresh` the list has nothing to call on a pull.
      expect(screen.getByTestId('DetailReportDaily.absen.list').props.onRefresh).toBeUndefined();
      fireEvent.press(screen.getByTestId('DetailReportDaily.tabs.pulang'));
      fireEvent.press(screen.getByTestId('DetailReportDaily.tabs.absen'));
      await settle();
      // Switching to the other tab and back must reuse the reply of the first load, which carried
      // both clock-ins and clock-outs.
      expect(day.calls).toHaveLength(1);
    },
  },
];

describe.each([
  ['the health-check screen', DHC_LISTS],
  ["the day's records", DAY_LISTS],
  ['the "Lokal" tab', LOKAL],
  ['the report tab', REPORTS],
])('%s', (_screen, cases) => {
  // The title is filled from the case's own fields, so a failing test names the list, the rule and
  // the wording it checks.
  test.each(cases)('$list, $rule: "$words"', async ({ run }) => run());
});
