/*
 * Puts the overtime home and the shift home through the same cases against a fake SOAP server,
 * with `KINDS` supplying the service names, words and target screens that differ. `serve`
 * registers the replies and has to run before the screen renders; the routes it returns keep the
 * requests received, and the cases read those to see what was asked and how often. `openInbox`
 * renders the home and moves on to its second tab. The clock is faked, so each step is settled
 * before its result is read, save where a case wants two steps close together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { makeProfile, makeUser, PERNR } from '@test/builders';
import { AUTH_KEY, hrAddress, postedFields, postedOperation, rows, soapFault, soapReply, writeReply } from '@test/builders/hr';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { fakeStorage } from '@test/fakes';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { expectAccessibleControls } from '@test/a11y';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { getCurrentMonth, getCurrentYear } from '@/utils/DateUtils';

import { monthWindow } from '../wire';

const params = { authUser: makeUser(), authKey: AUTH_KEY };
/**
 * Worked out once, when the module loads; the dates expected below hold as long as the month does
 * not turn during the run.
 */
const thisMonth = monthWindow(getCurrentMonth(), String(getCurrentYear()));
/**
 * A month sure to differ from the current one: "02" in January and "01" in the other eleven, so
 * that picking it is a real change.
 */
const otherMonth = getCurrentMonth() === '01' ? '02' : '01';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** What the two homes differ in. */
const KINDS = [
  {
    route: 'LemburIndex' as const,
    word: 'lembur',
    ownService: 'OvertimeLog',
    ownOperation: 'inboundOvertimeLog',
    ownContainer: 'EX_OVERTIME_REQ',
    ownRow: 'ZST_HCM_OT01',
    inboxService: 'OvertimeInbox',
    inboxOperation: 'inboundOvertimeInbox',
    inboxRow: 'ZST_HCM_OT_INBOX',
    fileRow: 'ZST_HCM_OT02',
    decideService: 'OvertimeApprove',
    decideOperation: 'inboundOvertimeApprove',
    decisionTail: [
      ['IM_FROMTIME', ''],
      ['IM_ENDTIME', ''],
      ['IM_NOTE_CHANGE_TIME', ''],
    ],
    wfType: '01',
    ownFault: 'data pengajuan lembur',
    inboxFault: 'data approval lembur',
    opens: ['LemburCreate', 'LemburPengajuan', 'LemburApproval'],
    title: 'My Lembur',
  },
  {
    route: 'ShiftIndex' as const,
    word: 'shift',
    ownService: 'DwsLog',
    ownOperation: 'inboundDwsLog',
    ownContainer: 'EX_SUBSTITUTION_REQ',
    ownRow: 'ZST_HCM_SUBS02',
    inboxService: 'DwsInbox',
    inboxOperation: 'inboundDwsInbox',
    inboxRow: 'ZST_HCM_DWS_INBOX',
    fileRow: 'ZST_HCM_SUBS01',
    decideService: 'DwsApp',
    decideOperation: 'inboundDwsApp',
    decisionTail: [],
    wfType: '02',
    ownFault: 'data pengajuan cuti',
    inboxFault: 'data approval cuti',
    opens: ['ShiftCreate', 'ShiftPengajuan', 'ShiftApproval'],
    title: 'My Shift',
  },
];
type Kind = (typeof KINDS)[number];

/**
 * One row as the log service sends it. The first test reads it back from the screen: the dates
 * become "04 Mar 2025" and the status A1 becomes "Approval 1".
 */
const ownRow = (WF_ID: string) => ({ WF_ID, PERNR, BEGDA: '2025-03-04', ENDDA: '2025-03-04', STATUS: 'A1' });
/**
 * All ids follow from n, so `item(1)` is WF1, WI1 and R1. The work item id ends up in the row's
 * testID, and a decision has to send back all three.
 */
const item = (n: number) => ({ WF_ID: `WF${n}`, WI_ID: `WI${n}`, WI_TEXT: `Pengajuan ${n}`, REQNO: `R${n}`, PERNR: '10012346' });

/**
 * The inbox reply is a function of the start row posted, so a case can answer each page
 * differently or change its answer midway. The default gives the same two items for any page. Own
 * requests get one fixed reply, and the approval log comes back empty.
 */
function serve(kind: Kind, inbox: (startRow: number) => FakeReply = () => inboxOf(kind, [item(1), item(2)])) {
  const ownReply = soapReply(kind.ownOperation, [[kind.ownContainer, rows(kind.ownRow, [ownRow('W1'), ownRow('W2')])]]);
  const routes = {
    own: fakeServer.on('POST', hrAddress(kind.ownService), ownReply),
    inbox: fakeServer.on('POST', hrAddress(kind.inboxService), (request) => inbox(Number(postedFields(request.xml).IM_START_ROW))),
    log: fakeServer.on('POST', hrAddress('LogApproval'), soapReply('inboundLogApproval', [['IT_LOG_APPROVAL', '']])),
  };
  return routes;
}

/**
 * Attachments travel beside the items in the same reply and are matched to them by WF_ID. Without
 * `files` the container is still there, but holds no rows.
 */
function inboxOf(kind: Kind, items: ReturnType<typeof item>[], files: Record<string, string>[] = []) {
  return soapReply(kind.inboxOperation, [
    ['IT_DATA', rows(kind.inboxRow, items)],
    ['EX_ATTACHMENT', rows(kind.fileRow, files)],
  ]);
}

/**
 * The first settle lets the own list finish loading before the tab changes. The inbox is asked for
 * the first time by the tab press, so afterwards its route has one call.
 */
async function openInbox(kind: Kind) {
  const opened = renderRoute(kind.route, params);
  await settle();
  press(`${kind.route}.tabs.1`);
  await settle();
  return opened;
}

fakeTimersInEachTest();
// The stored profile has to be there before the home is rendered; the cases expect its PERNR in
// the requests and its PROFIL_INFO in the params of the screens opened.
beforeEach(() => fakeStorage.seed({ userProfile: JSON.stringify(makeProfile()) }));

describe.each(KINDS)('$route', (kind) => {
  const { route } = kind;

  test('opens on the own requests alone, rows without a type badge', async () => {
    const routes = serve(kind);
    renderRoute(route, params);
    await settle();
    // Comparing the whole list of requests also proves that neither the inbox nor the log is
    // loaded before its tab is opened.
    expect(fakeServer.requests.map((request) => request.url)).toEqual([hrAddress(kind.ownService)]);
    expect(postedFields(routes.own.calls[0].xml)).toEqual({
      IM_PERNR: PERNR,
      IM_START_DATE: thisMonth.first,
      IM_END_DATE: thisMonth.last,
      IM_START_ROW: '1',
      IM_END_ROW: '15',
    });
    expect(screen.getByTestId(`${route}.header`)).toHaveTextContent(new RegExp(kind.title));
    expect(screen.getByTestId(`${route}.pengajuan.row.W1`)).toHaveTextContent(/Tgl Pengajuan.*04 Mar 2025 s\/d 04 Mar 2025.*Approval 1/);
    // Overtime and shift rows are mapped with `awart` null, so there is no type to name in a
    // badge.
    expect(screen.queryByTestId(`${route}.pengajuan.row.W1.type`)).toBeNull();
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });

  test('approving from an inbox row asks first, sends an empty note, reloads only the inbox and lowers the cover a second later', async () => {
    // Turned on by the decision's own reply. An inbox loaded earlier still has both items, one
    // loaded later just the second, so the row can vanish through a reload only if that reload
    // follows the write.
    let decided = false;
    const routes = serve(kind, () => inboxOf(kind, decided ? [item(2)] : [item(1), item(2)]));
    const decide = fakeServer.on('POST', hrAddress(kind.decideService), () => {
      decided = true;
      return writeReply(kind.decideOperation, 'S');
    });
    await openInbox(kind);
    // Visits the log and comes back, so that both lists have been loaded before the counting
    // starts. Without the visit an unchanged log count would prove little, as a log never opened
    // has nothing to reload.
    press(`${route}.approvalTabs.1`);
    await settle();
    press(`${route}.approvalTabs.0`);
    await settle();
    // Counted after the return to the first inner tab, because choosing that tab loads the inbox
    // again.
    const before = { inbox: routes.inbox.calls.length, log: routes.log.calls.length };
    expectAccessibleControls();

    // The rejection is called off first: "Tidak" must close the question without a request, which
    // the empty `decide.calls` shows. The approval after it then starts from a clean count.
    press(`${route}.approval.inbox.row.WI1.reject`);
    await settle();
    expect(screen.getByTestId('kit.dialog')).toHaveTextContent(new RegExp(`Menolak pengajuan ${kind.word}.*Apakah Anda yakin akan menolak pengajuan ${kind.word}\\?`));
    pressDialogButton('Tidak');
    await settle();
    expect(decide.calls).toHaveLength(0);

    press(`${route}.approval.inbox.row.WI1.approve`);
    await settle();
    expect(screen.getByTestId('kit.dialog')).toHaveTextContent(new RegExp(`Menyetujui pengajuan ${kind.word}.*menyetujui pengajuan ${kind.word}\\?`));
    pressDialogButton('Ya');
    await settle();
    // Fields are compared as ordered pairs, so a changed order fails as well as a changed value.
    // Overtime adds three empty time fields at the end through `decisionTail`; shift adds none.
    expect(postedOperation(decide.calls[0].xml)).toEqual({
      operation: kind.decideOperation,
      fields: [['IM_ACTION', 'APP'], ['IM_PERNR', '10012346'], ['IM_NOTES', ''], ['IM_REQNO', 'R1'], ['IM_WFID', 'WF1'], ['IM_WIID', 'WI1'], ...kind.decisionTail],
    });
    expectToast(`Sukses menyetujui data pengajuan ${kind.word}.`, 'success');
    // Exactly one more inbox request, and it starts again at rows 1 to 15.
    expect(routes.inbox.calls).toHaveLength(before.inbox + 1);
    expect(postedFields(routes.inbox.calls.at(-1)?.xml)).toMatchObject({ IM_START_ROW: '1', IM_END_ROW: '15' });
    expect(routes.log.calls).toHaveLength(before.log);
    expect(screen.queryByTestId(`${route}.approval.inbox.row.WI1`)).toBeNull();
    // The new rows are already on screen while the loading cover is still up; it goes after a
    // further 1000 ms on the fake clock.
    expect(screen.getByTestId('kit.loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });

  // Three ways for a decision to fail: the service answers with type E, the gateway answers with a
  // SOAP fault, or the reply belongs to another operation and can't be read. Each has a message of
  // its own, and just the refusal leaves out the advice to call the administrator or the parsing
  // text.
  test.each([
    ['a refusal', () => writeReply(kind.decideOperation, 'E', 'Work item terkunci'), `Gagal menolak data pengajuan ${kind.word}.\nPesan error: Work item terkunci.`],
    ['a fault', () => soapFault('SAP tidak menjawab'), `Gagal menolak data pengajuan ${kind.word}. Harap hubungi Administrator.\nPesan error: SAP tidak menjawab`],
    ['another reply', () => soapReply('somethingElse', []), 'Gagal parsing XML ke JSON. Harap hubungi Administrator.'],
  ])('a rejection answered with %s shows it and keeps the inbox', async (_case, reply, text) => {
    const routes = serve(kind);
    fakeServer.on('POST', hrAddress(kind.decideService), reply());
    await openInbox(kind);
    press(`${route}.approval.inbox.row.WI2.reject`);
    await settle();
    pressDialogButton('Ya');
    await settle();
    expectToast(text, 'danger');
    // Still the single call made on opening the tab: a decision that failed must not start a
    // reload.
    expect(routes.inbox.calls).toHaveLength(1);
    expect(screen.getByTestId(`${route}.approval.inbox.row.WI2`)).toBeTruthy();
  });

  // A case with one name uses it for both taps, since `second` falls back to `first`: "approve"
  // alone means Approve on WI1 and then Approve on WI2. The taps hit different rows, so a guard
  // kept inside a single row would not be enough.
  test.each([
    ['Approve', 'approve'],
    ['Reject', 'reject'],
    ['Approve then Reject', 'approve', 'reject'],
  ])('two quick taps (%s) open one dialog and send one decision', async (_case, first, second = first) => {
    serve(kind);
    const decide = fakeServer.on('POST', hrAddress(kind.decideService), writeReply(kind.decideOperation, 'S'));
    await openInbox(kind);
    press(`${route}.approval.inbox.row.WI1.${first}`);
    // Pressed without settling in between, so the second tap arrives before the work started by
    // the first has run its course.
    press(`${route}.approval.inbox.row.WI2.${second}`);
    await settle();
    expect(screen.getAllByTestId('kit.dialog')).toHaveLength(1);
    pressDialogButton('Ya');
    await settle();
    // A second question waiting behind the first would appear once "Ya" has been pressed, so the
    // dialog is looked for again here.
    expect(screen.queryByTestId('kit.dialog')).toBeNull();
    expect(decide.calls).toHaveLength(1);
  });

  test('a swipe to the left opens "Approval", one to the right "Pengajuan"', async () => {
    const routes = serve(kind);
    renderRoute(route, params);
    await settle();
    // The gesture is fired through its test id, within act because it changes the selected tab.
    act(() => fireGestureHandler(getByGestureTestId(`${route}.swipe.next`)));
    await settle();
    expect(screen.getByTestId(`${route}.tabs.1`)).toBeSelected();
    expect(routes.inbox.calls).toHaveLength(1);
    act(() => fireGestureHandler(getByGestureTestId(`${route}.swipe.previous`)));
    await settle();
    expect(screen.getByTestId(`${route}.tabs.0`)).toBeSelected();
    // One load on opening and one on returning: coming back to the tab by swipe reloads its list.
    expect(routes.own.calls).toHaveLength(2);
  });

  test('the inbox pages by its own month, whatever the own requests show', async () => {
    // Start row 1 brings item 1 and a later page brings item 3, so the two pages never share a
    // row.
    const routes = serve(kind, (start) => inboxOf(kind, start === 1 ? [item(1)] : [item(3)]));
    renderRoute(route, params);
    await settle();
    // The own list is moved to another month and then paged on before the inbox is opened. Were
    // the month or the page position shared between the tabs, the inbox would ask for the wrong
    // dates or rows.
    press(`${route}.pengajuan.month`);
    press(`${route}.pengajuan.month.${otherMonth}`);
    await settle();
    fireEvent(screen.getByTestId(`${route}.pengajuan.list`), 'onEndReached');
    await settle();
    press(`${route}.tabs.1`);
    await settle();
    fireEvent(screen.getByTestId(`${route}.approval.inbox`), 'onEndReached');
    await settle();
    // The second inbox call is the one made at the end of the list: rows 16 to 30, still within
    // the current month.
    expect(postedFields(routes.inbox.calls[1].xml)).toMatchObject({
      IM_FROMDATE: thisMonth.first,
      IM_TODATE: thisMonth.last,
      IM_START_ROW: '16',
      IM_END_ROW: '30',
    });
  });

  test('the screens it opens; their callbacks reload the own list or the inbox, with no quota', async () => {
    // The one file belongs to WF2. Item 2 must therefore open with an attachment and item 1 with
    // null.
    const routes = serve(kind, () => inboxOf(kind, [item(1), item(2)], [{ WF_ID: 'WF2', FILE_NAME: 'spl.pdf', FILE_CONTENTS: 'QQ==' }]));
    const { currentRoute, navigation } = renderRoute(route, params, { stub: 'others' });
    await settle();
    const userInfo = makeProfile().PROFIL_INFO;
    const [create, detail, approval] = kind.opens;

    press(`${route}.add`);
    expect(currentRoute()).toMatchObject({ name: create, params: { ...params, userInfo } });
    // Read from the route params while the create screen is still the current route; after
    // `goBack` they would be those of the home.
    const created = (currentRoute()?.params as { callback: () => void }).callback;
    act(() => navigation.goBack());
    act(() => created());
    await settle();
    // The first load and the one started by the callback, which runs after the return to the home.
    expect(routes.own.calls).toHaveLength(2);
    expect(screen.queryByTestId(`${route}.quota`)).toBeNull();

    press(`${route}.pengajuan.row.W2`);
    expect(currentRoute()).toMatchObject({ name: detail, params: { pernr: PERNR, guid: 'W2', userInfo } });
    act(() => navigation.goBack());

    press(`${route}.tabs.1`);
    await settle();
    press(`${route}.approval.inbox.row.WI2`);
    expect(currentRoute()).toMatchObject({ name: approval, params: { data: item(2), attachment: { WF_ID: 'WF2', FILE_NAME: 'spl.pdf' } } });
    // Kept from the visit to WI2 and called only after WI1 has been opened and left too, so the
    // callback has to work after its own screen is gone.
    const decided = (currentRoute()?.params as { callback: () => void }).callback;
    act(() => navigation.goBack());
    press(`${route}.approval.inbox.row.WI1`);
    expect(currentRoute()?.params).toMatchObject({ attachment: null });
    act(() => navigation.goBack());
    act(() => decided());
    await settle();
    // The own list stays at the two loads counted above, while the inbox goes from one to two: a
    // decision made on the approval screen reloads the inbox alone.
    expect([routes.own.calls.length, routes.inbox.calls.length]).toEqual([2, 2]);
  });

  test('faults of the lists name them in their own words', async () => {
    // Each one-time fault is spent on the first request to its service, which is the request whose
    // message is checked; `serve` supplies the lasting replies.
    fakeServer.once('POST', hrAddress(kind.ownService), soapFault('Timeout'));
    fakeServer.once('POST', hrAddress(kind.inboxService), soapFault('Timeout'));
    fakeServer.once('POST', hrAddress('LogApproval'), soapFault('Timeout'));
    serve(kind);
    renderRoute(route, params);
    await settle();
    expectToast(`Gagal mendapatkan ${kind.ownFault}. Harap hubungi Administrator.\nPesan error: Timeout`, 'danger');
    press(`${route}.tabs.1`);
    await settle();
    expectToast(`Gagal mendapatkan ${kind.inboxFault}. Harap hubungi Administrator.\nPesan error: Timeout`, 'danger');
    press(`${route}.approvalTabs.1`);
    await settle();
    // Written out instead of taken from `KINDS`, because both homes use the overtime wording for
    // the log.
    expectToast('Gagal mendapatkan data log approval lembur. Harap hubungi Administrator.\nPesan error: Timeout', 'danger');
  });
});

// The log service is the same for both homes, so the workflow type in the request is what tells
// them apart: 01 for overtime, 02 for shift.
test.each(KINDS)('the approval log of $route is asked with its workflow type', async (kind) => {
  const routes = serve(kind);
  await openInbox(kind);
  press(`${kind.route}.approvalTabs.1`);
  await settle();
  expect(postedFields(routes.log.calls[0].xml)).toMatchObject({ IM_WFTYPE: kind.wfType });
});

/** Moves time on inside act. */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Hands the shared malformed-reply cases the three requests of the approval path, each with a good
// reply, and the steps that lead from opening the home to the last of them.
describe.each(KINDS)('$route', (kind) => {
  describeMalformedReplies({
    route: kind.route,
    params,
    setup: () => fakeStorage.seed({ userProfile: JSON.stringify(makeProfile()) }),
    requests: [
      {
        name: 'own requests',
        method: 'POST',
        matcher: hrAddress(kind.ownService),
        reply: soapReply(kind.ownOperation, [[kind.ownContainer, rows(kind.ownRow, [ownRow('W1')])]]),
      },
      { name: 'inbox', method: 'POST', matcher: hrAddress(kind.inboxService), reply: inboxOf(kind, [item(1)]) },
      { name: 'decision', method: 'POST', matcher: hrAddress(kind.decideService), reply: writeReply(kind.decideOperation, 'S') },
    ],
    // The inbox, then Approve on its first row.
    reach: async () => {
      press(`${kind.route}.tabs.1`);
      await wait(100);
      const approve = screen.queryByTestId(`${kind.route}.approval.inbox.row.WI1.approve`);
      // When the inbox reply is the malformed one there may be no row to approve. The walk then
      // ends here without failing, and the decision is not reached.
      if (!approve) return;
      fireEvent.press(approve);
      await wait(100);
      // The cover rises once the answer is read: inside act.
      await act(async () => pressDialogButton('Ya'));
    },
  });
});
