/*
 * Drives the leave home through its real route, with a fake server in place of the HR services and
 * the stored profile seeded before each test. The builders at the top shape the replies, `serve`
 * registers them and hands back the handles whose `calls` show what was posted. A test renders,
 * settles, presses controls by test ID, and then compares the rows on screen with the requests
 * sent. Time is faked, so covers, time-outs and the quota's display are stepped to the
 * millisecond, and `settle` has to follow each action whose replies are read next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeProfile, makeUser, PERNR } from '@test/builders';
import { AUTH_KEY, hrAddress, postedFields, rows, soapFault, soapReply } from '@test/builders/hr';
import { fakeServer, STALL, type FakeReply } from '@test/fakeServer';
import { fakeStorage } from '@test/fakes';
import { expectToast } from '@test/kitHelpers';
import { expectAccessibleControls } from '@test/a11y';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';
import { getCurrentMonth, getCurrentYear } from '@/utils/DateUtils';

import { monthWindow } from '../wire';

const params = { authUser: makeUser(), authKey: AUTH_KEY };
/**
 * The first and last day that the lists are expected to ask for on opening.
 */
const thisMonth = monthWindow(getCurrentMonth(), String(getCurrentYear()));
/**
 * Differs from the current month in every case: January takes "02", all others take "01". The year
 * stays the same, so one press on the month picker is enough to change the window.
 */
const otherMonth = getCurrentMonth() === '01' ? '02' : '01';

/**
 * A request's AWART is looked up among these SUBTY codes: "0100" shows as "Cuti Tahunan", while a
 * code absent here leaves the row without a type.
 */
const TYPES = rows('ZHCMST_LEAVEREQ_CONFIG', [
  { SUBTY: '0100', SUBTY_NAME: 'Cuti Tahunan' },
  { SUBTY: '0300', SUBTY_NAME: 'Cuti Sakit' },
]);
const QUOTA = rows('ZHCMST_LEAVEREQ_QUOTA', [
  { SUBTY_NAME: 'Cuti Tahunan', QUOTA: '9' },
  { SUBTY_NAME: 'Cuti Sakit', QUOTA: '14' },
]);
/**
 * The GUID ends the row's test ID, so `own('G1')` is found as `CutiIndex.pengajuan.row.G1`. The
 * default type is one of `TYPES`, and the default status "NR" reads "New Req".
 */
const own = (GUID: string, AWART = '0100', STATUS = 'NR') => ({ GUID, PERNR, AWART, START_DATE: '2025-08-17', END_DATE: '2025-08-19', STATUS });
/**
 * One page of own requests, alike but for their GUIDs; called with none, it is a page without
 * requests, which ends a list.
 */
const logReply = (...guids: string[]) =>
  soapReply('inboundLeaveLog', [
    [
      'T_REQUEST',
      rows(
        'ZHCMSTLEAVEREQ01',
        guids.map((guid) => own(guid)),
      ),
    ],
  ]);
/**
 * One number makes all the IDs: `item(1)` has WI_ID "WI1", which ends its row's test ID, and WF_ID
 * "WF1", which its attachments carry as their GUID.
 */
const item = (n: number, PERNR_OF = '10012346') => ({
  WF_ID: `WF${n}`,
  WI_ID: `WI${n}`,
  WI_TEXT: `Pengajuan cuti ${n}`,
  PERNR: PERNR_OF,
  REQNO: `R${n}`,
});
/**
 * Sends the attachment table even when there are no files, since the screen reports a reply
 * without that table as a parse failure.
 */
const inboxReply = (items: ReturnType<typeof item>[], files: Record<string, string>[] = []) =>
  soapReply('inboundLeaveInbox', [
    ['IT_DATA', rows('ZHCMSTLEAVEREQ_INBOX', items)],
    ['EX_ATTACHMENT', rows('ZHCMSTLEAVEREQ02', files)],
  ]);
/**
 * The empty default for NOTES is the case that the row shows as "Notes : -".
 */
const entry = (WFID: string, PERNR_OF: string, ACTION = 'APPROVED', NOTES = '') => ({
  WFID,
  PERNR: PERNR_OF,
  ACTION,
  APPRV_DATE: '2025-08-18',
  APPRV_TIME: '09:15:00',
  NOTES,
});
const approvalLog = (entries: ReturnType<typeof entry>[]) => soapReply('inboundLogApproval', [['IT_LOG_APPROVAL', rows('ZHCMINTRFWF_LOG', entries)]]);

type Reply = FakeReply | ((startRow: number) => FakeReply | Promise<FakeReply>);
/**
 * Turns a fixed reply or a function into a server handler. A function gets the first row asked
 * for, read from the posted XML as a number: 1 for the first page, 16 for the second. It runs anew
 * for each request, so it can also answer by how many came before.
 */
const answer = (reply: Reply) => (request: { xml?: string }) => (typeof reply === 'function' ? reply(Number(postedFields(request.xml).IM_START_ROW)) : reply);

/**
 * Answers the five HR services, each with a harmless default that a test may replace. A reply
 * queued with `once` beforehand is used for the first request, and these answer the later ones.
 * The employee name lookup is not included: a test whose approval log has entries registers it
 * itself.
 */
function serve({ log = logReply('G1'), inbox = inboxReply([]), approvals = approvalLog([]) }: { log?: Reply; inbox?: Reply; approvals?: Reply } = {}) {
  return {
    config: fakeServer.on('POST', hrAddress('LeaveConfig'), soapReply('inboundLeaveConfig', [['IT_CONFIG', TYPES]])),
    quota: fakeServer.on('POST', hrAddress('LeaveQuota'), soapReply('inboundLeaveQuota', QUOTA)),
    log: fakeServer.on('POST', hrAddress('LeaveLog'), answer(log)),
    inbox: fakeServer.on('POST', hrAddress('LeaveInbox'), answer(inbox)),
    approvals: fakeServer.on('POST', hrAddress('LogApproval'), answer(approvals)),
  };
}

/**
 * Fails the test when the control is not on screen, so each press also checks that the control is
 * there.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Picks an option by its value, as in `CutiIndex.pengajuan.month.02`, then settles so that the
 * reload it starts has been sent and any ready reply shown.
 */
async function choose(picker: string, value: string) {
  press(picker);
  press(`${picker}.${value}`);
  await settle();
}

fakeTimersInEachTest();
// The screen takes the employee number and the HR record from this profile; without the record it
// asks the server nothing.
beforeEach(() => fakeStorage.seed({ userProfile: JSON.stringify(makeProfile()) }));

test("opens on this month's own requests, asked only after the leave types and then the quota were read", async () => {
  // Stands in until the request arrives, when it is replaced by the promise's `resolve`. Calling
  // it before that would answer nothing, hence the `settle` in between.
  let answerConfig: (reply: FakeReply) => void = () => undefined;
  fakeServer.once('POST', hrAddress('LeaveConfig'), () => new Promise<FakeReply>((resolve) => (answerConfig = resolve)));
  const routes = serve({
    log: soapReply('inboundLeaveLog', [['T_REQUEST', rows('ZHCMSTLEAVEREQ01', [own('G1'), own('G2', '9999', 'ZZ'), own('G3', '0300', 'C2')])]]),
  });
  renderRoute('CutiIndex', params);
  await settle();
  // With the types still unanswered, neither the quota nor the list may have been asked, and the
  // cover stays up.
  expect(fakeServer.requests.map((request) => request.url)).toEqual([hrAddress('LeaveConfig')]);
  expect(screen.getByTestId('kit.loading')).toBeTruthy();

  answerConfig(soapReply('inboundLeaveConfig', [['IT_CONFIG', TYPES]]));
  await settle();
  // The order matters as well as the set: the array compares the whole history, so a request sent
  // twice or too early fails here.
  expect(fakeServer.requests.map((request) => request.url)).toEqual([hrAddress('LeaveConfig'), hrAddress('LeaveQuota'), hrAddress('LeaveLog')]);
  const year = String(getCurrentYear());
  // The quota covers the whole year, while the list below covers only the chosen month.
  expect(postedFields(routes.quota.calls[0].xml)).toEqual({ IM_PERNR: PERNR, IM_START_DATE: `${year}0101`, IM_END_DATE: `${year}1231` });
  expect(postedFields(routes.log.calls[0].xml)).toEqual({
    IM_PERNR: PERNR,
    IM_FROMDATE: thisMonth.first,
    IM_TODATE: thisMonth.last,
    IM_START_ROW: '1',
    IM_END_ROW: '15',
  });

  expect(screen.getByTestId('CutiIndex.pengajuan.row.G1')).toHaveTextContent(/Tgl Pengajuan.*Cuti Tahunan.*17 Agt 2025 s\/d 19 Agt 2025.*Status.*New Req/);
  expect(screen.getByTestId('CutiIndex.pengajuan.row.G3')).toHaveTextContent(/Cuti Sakit.*Approved 2/);
  // G2 has a type and a status that are both unknown: its row stays, without a type line and with
  // an empty status.
  expect(screen.queryByTestId('CutiIndex.pengajuan.row.G2.type')).toBeNull();
  expect(screen.getByTestId('CutiIndex.pengajuan.row.G2.status')).toHaveTextContent('');
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  // The approval lists wait until their tabs are opened.
  expect([routes.inbox.calls, routes.approvals.calls]).toEqual([[], []]);
  expectAccessibleControls();
});

test('the own list pages by fifteen rows and shows no row twice; the pickers offer the months and the years from 2010', async () => {
  // G2 is in both pages, as happens when rows shift on the server between two requests. Three rows
  // have to remain from the four received.
  const routes = serve({ log: (start) => (start === 1 ? logReply('G1', 'G2') : logReply('G2', 'G3')) });
  renderRoute('CutiIndex', params);
  await settle();
  fireEvent(screen.getByTestId('CutiIndex.pengajuan.list'), 'onEndReached');
  await settle();
  // The second page starts after the fifteen rows asked for, not after the two that came.
  expect(postedFields(routes.log.calls[1].xml)).toMatchObject({ IM_START_ROW: '16', IM_END_ROW: '30' });
  expect(screen.getAllByTestId(/^CutiIndex\.pengajuan\.row\.G\d$/).map((row) => row.props.testID)).toEqual([
    'CutiIndex.pengajuan.row.G1',
    'CutiIndex.pengajuan.row.G2',
    'CutiIndex.pengajuan.row.G3',
  ]);

  press('CutiIndex.pengajuan.year');
  expect(screen.getByTestId('CutiIndex.pengajuan.year.2010')).toBeTruthy();
  expect(screen.getByTestId(`CutiIndex.pengajuan.year.${getCurrentYear()}`)).toBeTruthy();
  expect(screen.queryByTestId('CutiIndex.pengajuan.year.2009')).toBeNull();
  // Closes the year picker before the month picker is opened.
  press('CutiIndex.pengajuan.year.backdrop');
  press('CutiIndex.pengajuan.month');
  expect(screen.getByTestId('CutiIndex.pengajuan.month.01')).toHaveTextContent('Januari');
  expect(screen.getByTestId('CutiIndex.pengajuan.month.12')).toHaveTextContent('Desember');
});

test('a page still on its way when the month changes is dropped', async () => {
  let answerLate: (reply: FakeReply) => void = () => undefined;
  serve({
    log: (start) => {
      // Holds back the second page of the first month, so that its answer can be given after the
      // month has changed.
      if (start === 16) return new Promise<FakeReply>((resolve) => (answerLate = resolve));
      // The request being answered is already counted: the opening page sees 1 and gets G1. The
      // new month's first page is the third request, after the held one, and gets G5.
      return logReply(routesCalls() === 1 ? 'G1' : 'G5');
    },
  });
  // Declared after `serve` uses it, which works because the handler runs only once the screen is
  // rendered.
  const routesCalls = () => fakeServer.requestsTo(hrAddress('LeaveLog')).length;
  renderRoute('CutiIndex', params);
  await settle();
  fireEvent(screen.getByTestId('CutiIndex.pengajuan.list'), 'onEndReached');
  await settle();
  await choose('CutiIndex.pengajuan.month', otherMonth);
  // The late page belongs to the month that was left. Appended without a check, it would put G2
  // under G5.
  answerLate(logReply('G2'));
  await settle();
  expect(screen.getByTestId('CutiIndex.pengajuan.row.G5')).toBeTruthy();
  expect(screen.queryByTestId('CutiIndex.pengajuan.row.G2')).toBeNull();
  expect(screen.queryByTestId('CutiIndex.pengajuan.row.G1')).toBeNull();
});

test('another month asks its first page under the cover, which lowers a second after the page came', async () => {
  // Later pages are empty, so a request for more rows adds nothing to the list.
  const routes = serve({ log: (start) => (start === 1 ? logReply('G1') : logReply()) });
  renderRoute('CutiIndex', params);
  await settle();
  await choose('CutiIndex.pengajuan.month', otherMonth);
  const window = monthWindow(otherMonth, String(getCurrentYear()));
  expect(postedFields(routes.log.calls[1].xml)).toMatchObject({ IM_FROMDATE: window.first, IM_TODATE: window.last, IM_START_ROW: '1' });
  expect(screen.getByTestId('kit.loading')).toBeTruthy();
  // Steps to either side of the limit: the cover is still up after 999 ms and gone after one more,
  // a full second in all.
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(screen.getByTestId('kit.loading')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

test('"Approval" asks the inbox only; "Sudah Aksi" asks the log, with the names of its employees', async () => {
  let answerNames: (reply: FakeReply) => void = () => undefined;
  // Held back so that the log can be seen before its names arrive. It answers one lookup only, and
  // `names.calls` counts how many were sent.
  const names = fakeServer.once('POST', AppConfig.WS_SHOW_PERNR, () => new Promise<FakeReply>((resolve) => (answerNames = resolve)));
  const routes = serve({
    inbox: inboxReply([item(1), item(2, '10012347')]),
    // The first page has three entries by two employees; the second has one entry by an employee
    // already seen.
    approvals: (start) =>
      start === 1
        ? approvalLog([entry('WF7', '10012346', 'APPROVED', 'Selamat berlibur'), entry('WF8', '10012347', 'REJECTED'), entry('WF9', '10012346')])
        : approvalLog([entry('WF10', '10012347')]),
  });
  renderRoute('CutiIndex', params);
  await settle();
  press('CutiIndex.tabs.1');
  await settle();
  expect(routes.inbox.calls).toHaveLength(1);
  expect(postedFields(routes.inbox.calls[0].xml)).toEqual({
    IM_PERNR: PERNR,
    IM_FROMDATE: thisMonth.first,
    IM_TODATE: thisMonth.last,
    IM_START_ROW: '1',
    IM_END_ROW: '15',
  });
  expect(screen.getByTestId('CutiIndex.approval.inbox.row.WI2')).toHaveTextContent('Pengajuan cuti 2');
  // The inbox row offers no decision of its own; a press on the row opens the approval screen.
  expect(screen.queryByTestId('CutiIndex.approval.inbox.row.WI2.approve')).toBeNull();
  expect(routes.approvals.calls).toHaveLength(0);

  press('CutiIndex.approvalTabs.1');
  await settle();
  expect(postedFields(routes.approvals.calls[0].xml)).toEqual({
    IM_END_DATE: thisMonth.last,
    IM_END_ROW: '15',
    IM_PERNR: PERNR,
    IM_START_DATE: thisMonth.first,
    IM_START_ROW: '1',
    IM_WFTYPE: '04',
  });
  // Three entries give two numbers, since each employee is asked for once. The list travels as
  // JSON text inside the `pernr` field, not as an array.
  expect(names.calls[0].json).toEqual({ pernr: '["10012346","10012347"]' });
  expect(names.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  // The rows do not wait for the lookup: "-" holds the place of the name until it comes.
  expect(screen.getByTestId('CutiIndex.approval.log.row.0.text')).toHaveTextContent('Melakukan aksi pada permintaan - di tanggal 2025-08-18 pada jam 09:15:00');
  expect(screen.getByTestId('CutiIndex.approval.log.row.0.notes')).toHaveTextContent('Notes : Selamat berlibur');
  expect(screen.getByTestId('CutiIndex.approval.log.row.1.notes')).toHaveTextContent('Notes : -');
  expect(screen.getByTestId('CutiIndex.approval.log.row.0.action')).toHaveStyle({ backgroundColor: AppConfig.COLOR_SUCCESS });
  expect(screen.getByTestId('CutiIndex.approval.log.row.1.action')).toHaveStyle({ backgroundColor: AppConfig.COLOR_DANGER });

  answerNames({
    json: [
      { PERNR: '10012346', CNAME: 'Sari Wulandari' },
      { PERNR: '10012347', CNAME: 'Andi Pratama' },
    ],
  });
  await settle();
  expect(screen.getByTestId('CutiIndex.approval.log.row.1.text')).toHaveTextContent(/permintaan Andi Pratama di tanggal/);
  expectAccessibleControls();

  // A page whose employees are all named already asks no names.
  fireEvent(screen.getByTestId('CutiIndex.approval.log'), 'onEndReached');
  await settle();
  // Rows are numbered across pages, so the second page's only entry is row 3, after 0 to 2. Its
  // name comes from the earlier lookup.
  expect(screen.getByTestId('CutiIndex.approval.log.row.3.text')).toHaveTextContent(/Andi Pratama/);
  expect(names.calls).toHaveLength(1);

  // Back and forth between the inner tabs: each list once.
  press('CutiIndex.approvalTabs.0');
  await settle();
  expect(screen.getAllByTestId(/^CutiIndex\.approval\.inbox\.row\.WI\d$/)).toHaveLength(2);
  press('CutiIndex.approvalTabs.1');
  await settle();
  expect(screen.getAllByTestId(/^CutiIndex\.approval\.log\.row\.\d+$/)).toHaveLength(3);
});

test('a failed name lookup keeps "-" and says so', async () => {
  // Registered with `on`, so the lookup fails however often it is tried.
  fakeServer.on('POST', AppConfig.WS_SHOW_PERNR, { status: 500, json: { message: 'error' } });
  serve({ approvals: approvalLog([entry('WF7', '10012346')]) });
  renderRoute('CutiIndex', params);
  await settle();
  press('CutiIndex.tabs.1');
  await settle();
  press('CutiIndex.approvalTabs.1');
  await settle();
  expectToast('Gagal mendapatkan data detail pegawai', 'danger');
  expect(screen.getByTestId('CutiIndex.approval.log.row.0.text')).toHaveTextContent(/permintaan - di tanggal/);
});

test('another approval month clears both approval lists and asks the inbox, then the log, for it', async () => {
  // Answers the lookup with no names, because only the order of the requests matters here.
  fakeServer.on('POST', AppConfig.WS_SHOW_PERNR, { json: [] });
  const routes = serve({
    // `routes` is read when a request arrives, by which time `serve` has returned. The count
    // includes the request in hand, so the opening inbox gets item 1 and the new month's gets item
    // 5.
    inbox: (start) => inboxReply(routes.inbox.calls.length === 1 && start === 1 ? [item(1)] : [item(5)]),
    approvals: approvalLog([entry('WF7', '10012346')]),
  });
  renderRoute('CutiIndex', params);
  await settle();
  press('CutiIndex.tabs.1');
  await settle();
  await choose('CutiIndex.approval.month', otherMonth);
  const window = monthWindow(otherMonth, String(getCurrentYear()));
  // The log is asked for the new month although "Sudah Aksi" was never opened, and only after the
  // inbox. The name lookup comes last because it needs the log's entries.
  expect(fakeServer.requests.slice(-3).map((request) => request.url)).toEqual([hrAddress('LeaveInbox'), hrAddress('LogApproval'), AppConfig.WS_SHOW_PERNR]);
  expect(postedFields(routes.inbox.calls[1].xml)).toMatchObject({ IM_FROMDATE: window.first, IM_START_ROW: '1' });
  expect(postedFields(routes.approvals.calls[0].xml)).toMatchObject({ IM_START_DATE: window.first, IM_END_DATE: window.last, IM_START_ROW: '1' });
  // Item 1 must be gone and not merely followed by item 5: the old month's rows are cleared, not
  // added to.
  expect(screen.queryByTestId('CutiIndex.approval.inbox.row.WI1')).toBeNull();
  expect(screen.getByTestId('CutiIndex.approval.inbox.row.WI5')).toBeTruthy();
  // The own requests keep their month.
  expect(routes.log.calls).toHaveLength(1);
});

test('the screens it opens get the session, the HR record and what their row holds', async () => {
  serve({
    inbox: inboxReply(
      [item(1), item(2)],
      [
        { GUID: 'WF1', FILE_NAME: 'surat.pdf', FILE_CONTENTS: 'QQ==' },
        { GUID: 'WF1', FILE_NAME: 'kedua.pdf', FILE_CONTENTS: 'Qg==' },
      ],
    ),
  });
  // The other screens are stubs, so `currentRoute` can show the params they were opened with and
  // none of their own requests are sent.
  const { currentRoute, navigation } = renderRoute('CutiIndex', params, { stub: 'others' });
  await settle();
  const userInfo = makeProfile().PROFIL_INFO;

  press('CutiIndex.add');
  expect(currentRoute()).toMatchObject({ name: 'CutiCreate', params: { ...params, userInfo, callback: expect.any(Function) } });
  act(() => navigation.goBack());

  press('CutiIndex.pengajuan.row.G1');
  // An own request is opened by its GUID and the employee's number, not by the row's data.
  expect(currentRoute()).toMatchObject({ name: 'CutiPengajuan', params: { ...params, userInfo, pernr: PERNR, guid: 'G1' } });
  act(() => navigation.goBack());

  press('CutiIndex.tabs.1');
  await settle();
  press('CutiIndex.approval.inbox.row.WI1');
  // Item 1 has two files under GUID "WF1", and the first one is passed on.
  expect(currentRoute()).toMatchObject({
    name: 'CutiApproval',
    params: { userInfo, data: item(1), attachment: { GUID: 'WF1', FILE_NAME: 'surat.pdf' }, callback: expect.any(Function) },
  });
  act(() => navigation.goBack());
  press('CutiIndex.approval.inbox.row.WI2');
  // No file carries "WF2", and the approval screen is told so with null.
  expect(currentRoute()?.params).toMatchObject({ data: item(2), attachment: null });
});

test('after a saved request the quota shows for three seconds while the own list reloads; after a decision only the inbox reloads', async () => {
  const routes = serve({ inbox: inboxReply([item(1)]) });
  const { currentRoute, navigation } = renderRoute('CutiIndex', params, { stub: 'others' });
  await settle();
  press('CutiIndex.add');
  // The stub never saves anything, so the test takes the callback from the route params and calls
  // it after going back, in place of the create screen.
  const { callback } = currentRoute()?.params as { callback: () => void };
  act(() => navigation.goBack());
  act(() => callback());
  await settle();
  expect(screen.getByTestId('CutiIndex.quota')).toHaveTextContent(/Kuota Cuti Anda.*Cuti Tahunan.*9.*Cuti Sakit.*14/);
  expectAccessibleControls();
  // The reload starts again at row 1 and does not go on from the last page.
  expect(postedFields(routes.log.calls[1].xml)).toMatchObject({ IM_START_ROW: '1', IM_END_ROW: '15' });
  // The quota is still shown at 2999 ms and gone at 3000 ms.
  await act(() => jest.advanceTimersByTimeAsync(2999));
  expect(screen.getByTestId('CutiIndex.quota')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.queryByTestId('CutiIndex.quota')).toBeNull();

  // A second save shows the quota again, this time to check that its close button hides it before
  // the three seconds are over.
  act(() => callback());
  press('CutiIndex.quota.close');
  expect(screen.queryByTestId('CutiIndex.quota')).toBeNull();

  press('CutiIndex.tabs.1');
  await settle();
  press('CutiIndex.approval.inbox.row.WI1');
  const approved = (currentRoute()?.params as { callback: () => void }).callback;
  act(() => navigation.goBack());
  act(() => approved());
  await settle();
  // Two inbox requests: one on opening the tab, one after the decision. The own list stands at
  // three, from the opening and the two saves, so the decision added none.
  expect(routes.inbox.calls).toHaveLength(2);
  expect(routes.log.calls).toHaveLength(3);
  expect(screen.queryByTestId('CutiIndex.quota')).toBeNull();
});

describe('failures', () => {
  test('on a stalled link the cover comes down one time-out after opening; the steps go on below it and the list can be asked again', async () => {
    // Each service stalls once. These are queued before `serve`, whose normal replies then answer
    // the retry.
    for (const service of ['LeaveConfig', 'LeaveQuota', 'LeaveLog']) fakeServer.once('POST', hrAddress(service), STALL);
    serve();
    // Counts all requests to a service, the stalled one included, which is why the retry below
    // brings the list to 2.
    const asked = (service: string) => fakeServer.requestsTo(hrAddress(service)).length;
    renderRoute('CutiIndex', params);
    await settle();
    expect(screen.getByTestId('kit.loading')).toBeTruthy();
    // The first 30 seconds end the request for the types. The cover comes down then, although the
    // quota has only just been asked and the list not at all; the list shows its own loading mark
    // instead.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    expectToast('Gagal mendapatkan data config. Harap hubungi Administrator.', 'danger');
    expect(asked('LeaveQuota')).toBe(1);
    expect(screen.getByTestId('CutiIndex.pengajuan.list.loading')).toBeTruthy();

    // The steps run one after the other, so each stalled service costs its own 30 seconds: the
    // quota fails at 60 and the list at 90.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expectToast('Gagal mendapatkan data kuota cuti. Harap hubungi Administrator.', 'danger');
    expect(asked('LeaveLog')).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expectToast('Gagal mendapatkan data pengajuan cuti. Harap hubungi Administrator.', 'danger');
    press('CutiIndex.pengajuan.list.retry');
    await settle();
    expect(asked('LeaveLog')).toBe(2);
    expect(screen.getByTestId('CutiIndex.pengajuan.row.G1')).toBeTruthy();
  });

  test('a fault on the types shows its text, and the quota and the own requests still load', async () => {
    fakeServer.once('POST', hrAddress('LeaveConfig'), soapFault('RFC_ERROR_SYSTEM_FAILURE'));
    const routes = serve();
    renderRoute('CutiIndex', params);
    await settle();
    expect(routes.quota.calls).toHaveLength(1);
    // Without the types the code "0100" has no name, so the row appears without its type line.
    expect(screen.queryByTestId('CutiIndex.pengajuan.row.G1.type')).toBeNull();
    expect(screen.getByTestId('CutiIndex.pengajuan.row.G1')).toBeTruthy();
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });

  // Two kinds of failure with different texts: a SOAP fault gives the service's message with the
  // fault's own text after "Pesan error:", while a reply lacking the expected element or table
  // gives the parse message.
  test.each([
    ['LeaveLog', soapFault('Koneksi SAP terputus'), 'Gagal mendapatkan data pengajuan cuti. Harap hubungi Administrator.\nPesan error: Koneksi SAP terputus'],
    ['LeaveLog', soapReply('inboundLeaveLogX', []), 'Gagal parsing XML ke JSON. Harap hubungi Administrator.'],
    ['LeaveQuota', soapReply('inboundLeaveQuota', []), 'Gagal parsing XML ke JSON. Harap hubungi Administrator.'],
    ['LeaveQuota', soapFault('Periode tidak valid'), 'Gagal mendapatkan data kuota cuti. Harap hubungi Administrator.\nPesan error: Periode tidak valid'],
  ])('%s answered badly', async (service, reply, text) => {
    // Queued ahead of `serve`, so only the named service fails and the others answer as usual.
    fakeServer.once('POST', hrAddress(service), reply);
    serve();
    renderRoute('CutiIndex', params);
    await settle();
    expectToast(text, 'danger');
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });

  test('an empty own list reads "No Data Found" without a message', async () => {
    // The table is present but empty, which is a valid answer with no requests in it, unlike a
    // reply that lacks the table.
    serve({ log: soapReply('inboundLeaveLog', [['T_REQUEST', '']]) });
    renderRoute('CutiIndex', params);
    await settle();
    expect(screen.getByTestId('CutiIndex.pengajuan.list.empty')).toHaveTextContent('No Data Found');
    expect(screen.queryByTestId('kit.toast')).toBeNull();
  });

  test('an inbox reply without its attachments shows the parse failure and still lists its items', async () => {
    // Built by hand because `inboxReply` always sends the attachment table.
    serve({ inbox: soapReply('inboundLeaveInbox', [['IT_DATA', rows('ZHCMSTLEAVEREQ_INBOX', [item(1)])]]) });
    renderRoute('CutiIndex', params);
    await settle();
    press('CutiIndex.tabs.1');
    await settle();
    expectToast('Gagal parsing XML ke JSON. Harap hubungi Administrator.', 'danger');
    expect(screen.getByTestId('CutiIndex.approval.inbox.row.WI1')).toBeTruthy();
  });

  test('without an HR record in the stored profile nothing is asked and the cover comes down', async () => {
    // Replaces the profile seeded before each test. No replies are registered, as no request is
    // expected.
    fakeStorage.seed({ userProfile: JSON.stringify({ PROFIL_INFO: null }) });
    renderRoute('CutiIndex', params);
    await settle();
    expectToast('Harap sinkronisasi data profil Anda.', 'danger');
    expect(fakeServer.requests).toEqual([]);
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    expect(screen.getByTestId('CutiIndex.pengajuan.list.empty')).toBeTruthy();
  });
});

// Gives the shared malformed-reply tests one well-formed reply for each request the screen can
// send here, the name lookup included. The log has one entry, since without an employee in it no
// names would be asked.
describeMalformedReplies({
  route: 'CutiIndex',
  params,
  // The HR record has to be there, or the screen would stop before the first of these requests.
  setup: () => fakeStorage.seed({ userProfile: JSON.stringify(makeProfile()) }),
  requests: [
    { name: 'types', method: 'POST', matcher: hrAddress('LeaveConfig'), reply: soapReply('inboundLeaveConfig', [['IT_CONFIG', TYPES]]) },
    { name: 'quota', method: 'POST', matcher: hrAddress('LeaveQuota'), reply: soapReply('inboundLeaveQuota', QUOTA) },
    { name: 'own requests', method: 'POST', matcher: hrAddress('LeaveLog'), reply: logReply('G1') },
    { name: 'inbox', method: 'POST', matcher: hrAddress('LeaveInbox'), reply: inboxReply([item(1)]) },
    { name: 'approval log', method: 'POST', matcher: hrAddress('LogApproval'), reply: approvalLog([entry('WF7', '10012346')]) },
    { name: 'names', method: 'POST', matcher: AppConfig.WS_SHOW_PERNR, reply: { json: [{ PERNR: '10012346', CNAME: 'Sari Wulandari' }] } },
  ],
  // The leave home writes nothing: its approval tab's lists are what a user reaches.
  reach: async () => {
    // Opening the route sends only the types, the quota and the own list. These two presses bring
    // out the inbox, then the log and its names.
    press('CutiIndex.tabs.1');
    await act(() => jest.advanceTimersByTimeAsync(100));
    press('CutiIndex.approvalTabs.1');
  },
});
