/*
 * Drives the PerformanceDetail route against a fake server and checks what it shows, what it sends
 * and where it navigates. A test first registers the replies, then renders the route and lets it
 * settle; a reply must be in place before the tap that triggers its request. Actions go through
 * the sheet and, for most of them, a confirmation dialog, with helpers that wait out the real fade
 * times. Replies held back by an unresolved promise let a test look at the screen while a request
 * is still running. The malformed-reply suites at the end run under a fake clock and use their own
 * waits.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { account, AUTH_KEY, makeDetail, makeItem, session } from '@test/builders/performance';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { fakeLinking } from '@test/fakes/linking';
import { expectAccessibleControls } from '@test/a11y';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies, MALFORMED_CASES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { toast } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

// The action sheet fades in and out: its tests take a few seconds.
jest.setTimeout(20_000);

/**
 * The ID is a string here while the records carry the number 301. Requests for this route are
 * therefore expected to send '301', and those for a child opened by a tap the number 302.
 */
const params = { ...session(), ID: '301', persg: 2 };

/**
 * A standing reply: it answers every further detail request too, so its list of calls also shows
 * whether the screen has reloaded.
 */
function answerDetail(record: Record<string, unknown> = makeDetail()) {
  return fakeServer.on('POST', AppConfig.WS_PERF_DETAIL, { json: record });
}

/**
 * The reply is registered before rendering because the screen asks for its detail as soon as it
 * opens. Leaving out the record uses the builder's default.
 */
async function open(record?: Record<string, unknown>, routeParams: typeof params = params) {
  const detail = answerDetail(record);
  const app = renderRoute('PerformanceDetail', routeParams);
  await settle();
  return { app, detail };
}

/**
 * Entries are compared letter by letter, and two of these labels differ only by a double blank, so
 * both are listed. A label missing here is filtered out of the entries read, so a new sheet entry
 * has to be added for the tests to notice it.
 */
const LABELS = ['Review Detail', 'Comment', 'Decline', 'Remind', 'Edit', 'Mark As Complete', 'Mark As  Complete', 'Add a Review', 'Cancel'];

/** The entries of the open action sheet, as written (blanks kept). */
const sheetEntries = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as unknown)
    .filter((label): label is string => typeof label === 'string' && LABELS.includes(label));

/** The sheet fades in for 225 ms and takes no tap before it is in. */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * 260 ms leaves a little room beyond the 225 ms fade; a tap made sooner would be lost.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('PerformanceDetail.header.actions'));
  await wait(260);
}

/** Taps an entry; the sheet tells its choice once it has faded out. */
async function pick(label: string) {
  const entry = screen.getAllByRole('button').find((button) => button.props.accessibilityLabel === label);
  if (!entry) throw new Error(`The action sheet has no "${label}"`);
  fireEvent.press(entry);
  // Looks every 50 ms, for at most 2 seconds, whether the sheet's "Action" title has gone. The
  // choice is told only after the fade, so going on earlier would check for a dialog or request
  // that does not exist yet.
  for (let waited = 0; screen.queryByText('Action') !== null && waited < 2000; waited += 50) await wait(50);
  await settle();
}

/** Opens the sheet, reads its entries and closes it with "Cancel". */
async function entries(): Promise<string[]> {
  await openSheet();
  const shown = sheetEntries();
  await pick('Cancel');
  return shown;
}

/**
 * Gives the button texts in the order they are drawn, so comparing with a list also checks their
 * order. The pattern ends after the digits to keep out test IDs that merely begin the same way.
 */
function dialogButtons(): string[] {
  return screen.getAllByTestId(/^kit\.dialog\.button\.\d+$/).map((button) => within(button).getByText(/.+/).props.children as string);
}

test('a goal in full: its period, weight, people, tasks and logs', async () => {
  const { detail } = await open(
    makeDetail({
      childrens: [makeItem(302, { TITLE: 'Jadwal tambatan' })],
      alignment: { ID: 300, TITLE: 'Goal direksi' },
      itemActivities: [{ createdBy: account(201, 'Dewi Anggraini'), ACT_TEXT: 'membuat goal ini', CREATED_AT: '03/01/2021 08:30:00' }],
    }),
  );
  expect(detail.calls[0].json).toEqual({ ID: '301' });
  expect(detail.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  expect(screen.getByTestId('PerformanceDetail.header')).toHaveTextContent(/Detail Goal/);
  expect(screen.getByTestId('PerformanceDetail.period')).toHaveTextContent('01 Maret 2021 s/d 31 Maret 2021');
  expect(screen.getByTestId('PerformanceDetail.weight')).toHaveTextContent('40%');
  expect(screen.getByTestId('PerformanceDetail.reviewer')).toHaveTextContent('Dewi Anggraini');
  expect(screen.getByTestId('PerformanceDetail.owner.0')).toHaveTextContent(/Budi Santoso/);
  expect(screen.getByTestId('PerformanceDetail.follower.0')).toHaveTextContent(/Sari Wulandari/);
  expect(screen.getByTestId('PerformanceDetail.alignment')).toHaveTextContent('Goal direksi');
  expect(screen.getByTestId('PerformanceDetail.task.302')).toHaveTextContent('Jadwal tambatan');
  expect(screen.getByTestId('PerformanceDetail.task.302.mark')).toHaveProp('accessibilityLabel', 'circleGreen');
  // The server writes the month first: 03/01/2021 08:30:00 has to appear as 1 March, not 3
  // January.
  expect(screen.getByTestId('PerformanceDetail.activity.0')).toHaveTextContent(/Dewi Anggraini.*membuat goal ini.*01 Mar 2021 08:30/);
  expect(screen.queryByTestId('PerformanceDetail.ellipsis-h')).toBeNull();
});

// Three replies are lined up: the first load, a reload that is held back, and a newer reload
// answered at once. Releasing the held one last must not bring back its old title.
test('a reload answered after a newer one is dropped, and the loading view ends', async () => {
  let answerOld: (reply: FakeReply) => void = () => undefined;
  fakeServer.once('POST', AppConfig.WS_PERF_DETAIL, { json: makeDetail() });
  // The resolver is caught when the request arrives. Until then answerOld does nothing, so it may
  // be called only after the reload has been sent.
  fakeServer.once('POST', AppConfig.WS_PERF_DETAIL, () => new Promise<FakeReply>((resolve) => (answerOld = resolve)));
  answerDetail(makeDetail({ TITLE: 'Judul baru' }));
  renderRoute('PerformanceDetail', params);
  await settle();
  expectAccessibleControls();
  const body = screen.UNSAFE_getByType(ScrollView);
  // Calls the refresh handler directly in place of a pull gesture. The second call comes while the
  // first is still waiting for its reply.
  act(() => body.props.refreshControl.props.onRefresh());
  act(() => body.props.refreshControl.props.onRefresh());
  await settle();
  answerOld({ json: makeDetail({ TITLE: 'Judul lama' }) });
  await settle();
  expect(screen.getByTestId('PerformanceDetail.title')).toHaveTextContent('Judul baru');
  expect(screen.queryByTestId('PerformanceDetail.loading')).toBeNull();
});

test('a task without dates or complexity; before the reply the title ends in "Task"', async () => {
  // Holding the first reply back allows the header and loading view to be checked before there is
  // a record.
  let answer: (reply: FakeReply) => void = () => undefined;
  fakeServer.once('POST', AppConfig.WS_PERF_DETAIL, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  renderRoute('PerformanceDetail', params);
  await settle();
  expect(screen.getByTestId('PerformanceDetail.header')).toHaveTextContent(/Detail Task/);
  expect(screen.getByTestId('PerformanceDetail.loading')).toBeTruthy();

  // Null and undefined dates must both show as a dash, and a null complexity as 1.
  answer({ json: makeDetail({ ITEM_TYPE: 'TASK', START_DATE: null, END_DATE: undefined, COMPLEXITY: null, itemOwners: [], reviewerAccount: null }) });
  await settle();
  expect(screen.getByTestId('PerformanceDetail.header')).toHaveTextContent(/Detail Task/);
  expect(screen.getByTestId('PerformanceDetail.period')).toHaveTextContent('- s/d -');
  expect(screen.getByTestId('PerformanceDetail.complexity')).toHaveTextContent('1');
  expect(screen.queryByTestId('PerformanceDetail.weight')).toBeNull();
  // Matches a whole text only, so "Detail Task" in the header does not count.
  expect(screen.queryByText('Task')).toBeNull();
  expect(screen.getByTestId('PerformanceDetail.reviewer')).toHaveTextContent('');
});

// A bare file name is put behind the content folder, while a full address is used as it stands.
// The type decides the form: IMG gives a picture, DOC a link, and null neither, even though a file
// name is present.
test('comment attachments: a picture behind the content folder or at its own address, a file as a link, none', async () => {
  const comment = (ATTACHMENT: string | null, ATTACHMENT_TYPE: string | null) => ({
    ID: 1,
    createdBy: account(102, 'Sari Wulandari'),
    LOG_TEXT: 'Catatan',
    ATTACHMENT,
    ATTACHMENT_TYPE,
    CREATED_AT: '03/02/2021 10:15:00',
  });
  await open(
    makeDetail({
      itemLogs: [comment('foto.jpg', 'IMG'), comment('https://files.example/b.png', 'IMG'), comment('laporan.pdf', 'DOC'), comment('lupa.jpg', null)],
    }),
  );
  const picture = (index: number) => screen.getByTestId(`PerformanceDetail.comment.${index}.image`);
  expect(picture(0).props.source).toEqual({ uri: `${AppConfig.PERFORMANCE_WEB_CONTENT}foto.jpg` });
  expect(picture(1).props.source).toEqual({ uri: 'https://files.example/b.png' });
  expect(screen.getByTestId('PerformanceDetail.comment.2.file')).toHaveTextContent(`${AppConfig.PERFORMANCE_WEB_CONTENT}laporan.pdf`);
  expect(screen.queryByTestId('PerformanceDetail.comment.3.picture')).toBeNull();
  expect(screen.queryByTestId('PerformanceDetail.comment.3.file')).toBeNull();
  expect(screen.getByTestId('PerformanceDetail.comment.0')).toHaveTextContent(/02 Mar 2021.*10:15/);
  expect(screen.getByTestId('PerformanceDetail.comments')).toBeTruthy();
  expect(screen.queryByTestId('PerformanceDetail.ellipsis-h')).toBeNull();

  fireEvent.press(screen.getByTestId('PerformanceDetail.comment.2.file'));
  await settle();
  // The link must open the full address, not the bare name from the record.
  expect(fakeLinking.opened()).toEqual([`${AppConfig.PERFORMANCE_WEB_CONTENT}laporan.pdf`]);

  fireEvent.press(screen.getByTestId('PerformanceDetail.comment.0.picture'));
  expect(screen.getByTestId('PerformanceDetail.viewer.photo')).toHaveProp('source', { uri: `${AppConfig.PERFORMANCE_WEB_CONTENT}foto.jpg` });
  fireEvent.press(screen.getByTestId('PerformanceDetail.viewer.close'));
  expect(screen.queryByTestId('PerformanceDetail.viewer')).toBeNull();
});

test('the owner completes an open item: asked first, sent once, and the sheet follows the reply', async () => {
  await open();
  expect(await entries()).toEqual(['Mark As Complete', 'Edit', 'Comment', 'Decline', 'Cancel']);
  await openSheet();
  await pick('Mark As Complete');
  expect(screen.getByTestId('kit.dialog.title')).toHaveTextContent('Complete');
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Are you sure want to complete this task?');
  expect(dialogButtons()).toEqual(['Cancel', 'Yes']);
  // Cancelling must leave the server untouched; the same entry is then picked again and confirmed.
  pressDialogButton('Cancel');
  await settle();
  expect(fakeServer.requestsTo(AppConfig.WS_PERF_COMPLETE)).toHaveLength(0);

  let answer: (reply: FakeReply) => void = () => undefined;
  // The held reply keeps the write running, so that the second attempt below really falls inside
  // it.
  const complete = fakeServer.on('POST', AppConfig.WS_PERF_COMPLETE, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  await openSheet();
  await pick('Mark As Complete');
  pressDialogButton('Yes');
  await settle();
  expect(screen.getByTestId('kit.loading')).toBeTruthy();
  // A second go while the first runs asks nothing and sends nothing.
  await openSheet();
  await pick('Mark As Complete');
  expect(screen.queryByTestId('kit.dialog')).toBeNull();
  expect(complete.calls).toHaveLength(1);
  expect(complete.calls[0].json).toEqual({ ID: '301' });

  // The flag comes back as the string '1' and must still count as completed: "Remind" takes the
  // place of "Mark As Complete".
  answer({ json: makeItem(301, { IS_COMPLETED: '1' }) });
  await settle();
  expectToast('Sukses task completed.', 'success');
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  expect(await entries()).toEqual(['Remind', 'Edit', 'Comment', 'Decline', 'Cancel']);
  // Still one detail request, so the sheet changed because of the reply to the completion and not
  // through a reload.
  expect(fakeServer.requestsTo(AppConfig.WS_PERF_DETAIL)).toHaveLength(1);
});

test.each([
  ['Mark As Complete', AppConfig.WS_PERF_COMPLETE, 'Gagal mengupdate target.'],
  ['Decline', AppConfig.WS_PERF_DECLINE, 'Gagal menghapus task.'],
  ['Remind', AppConfig.WS_PERF_REMIND, 'Gagal mengirimkan reminder.'],
])('a failed "%s" shows its toast and leaves the sheet as it was', async (label, url, text) => {
  // "Remind" is offered only for a completed item and "Mark As Complete" only for an open one, so
  // the starting flag depends on the action under test.
  await open(makeDetail({ IS_COMPLETED: label === 'Remind' ? 1 : 0 }));
  const before = await entries();
  fakeServer.on('POST', url, { status: 500, json: { message: 'x' } });
  await openSheet();
  await pick(label);
  // "Remind" has no question to answer; the other two send only after "Yes".
  if (label !== 'Remind') pressDialogButton('Yes');
  await settle();
  expectToast(text, 'danger');
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  expect(await entries()).toEqual(before);
});

test('"Remind" sends at once', async () => {
  await open(makeDetail({ IS_COMPLETED: 1 }));
  const remind = fakeServer.on('POST', AppConfig.WS_PERF_REMIND, { json: {} });
  await openSheet();
  await pick('Remind');
  expect(remind.calls[0].json).toEqual({ ID: '301' });
  expectToast('Sukses mengirimkan reminder.', 'success');
});

// Opening child 302 first puts two details on the stack. The reset must remove both, not just the
// upper one.
test('a decline from a detail on top of another resets the stack to Home and Performance', async () => {
  const { app } = await open(makeDetail({ childrens: [makeItem(302)] }));
  fireEvent.press(screen.getByTestId('PerformanceDetail.task.302'));
  await settle();
  expect(app.stackNames()).toEqual(['PerformanceDetail', 'PerformanceDetail']);
  expect(app.currentRoute()?.params).toMatchObject({ ID: 302, authUser: params.authUser, authKey: AUTH_KEY });

  const decline = fakeServer.on('POST', AppConfig.WS_PERF_DECLINE, { json: { status: 'S' } });
  // What Home and Performance ask for once they are open is not this test's concern.
  fakeServer.on('*', (request) => request.url !== AppConfig.WS_PERF_DETAIL, { status: 500, json: {} });
  // Watches the call itself, which also shows the duration of 3000. The spy is restored at the end
  // so that the real toast is back for later tests.
  const success = jest.spyOn(toast, 'success');
  // Records the routes at each navigation change. The first entry is the stack right after the
  // decline, whatever the newly opened screens do to it later.
  const stacks: unknown[] = [];
  app.navigation.addListener('state', () => {
    stacks.push(app.navigation.getRootState()?.routes.map(({ name, params: given }) => ({ name, params: given })));
  });
  await openSheet();
  await pick('Decline');
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Are you sure want to decline this task?');
  pressDialogButton('Yes');
  await wait(100);
  expect(decline.calls[0].json).toEqual({ ID: 302 });
  expect(stacks[0]).toEqual([
    { name: 'Home', params: undefined },
    { name: 'Performance', params: { authUser: params.authUser, authKey: AUTH_KEY } },
  ]);
  expect(success).toHaveBeenCalledWith('Sukses menghapus task.', 3000);
  success.mockRestore();
});

test('deleting a comment asks, sends its id and reloads; a failure shows the detail as before', async () => {
  // The author and the date are null as well, so the comment must also render without them.
  const withComment = makeDetail({ itemLogs: [{ ID: 91, createdBy: null, LOG_TEXT: 'Hapus saya', ATTACHMENT: null, ATTACHMENT_TYPE: null, CREATED_AT: null }] });
  const { detail } = await open(withComment);
  // Used up by the first delete. The standing reply registered further down serves the second try.
  fakeServer.once('POST', AppConfig.WS_PERF_DELETE_COMMENT, { status: 500, json: {} });
  fireEvent.press(screen.getByTestId('PerformanceDetail.comment.0.delete'));
  await settle();
  expect(screen.getByTestId('kit.dialog.title')).toHaveTextContent('Decline');
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Are you sure want to delete this comment?');
  pressDialogButton('Yes');
  await settle();
  expectToast('Gagal menghapus komentar.', 'danger');
  expect(screen.getByTestId('PerformanceDetail.comment.0')).toHaveTextContent(/Hapus saya/);
  // A failed delete must not reload: the count stays at 1 here and reaches 2 only after the
  // successful one.
  expect(detail.calls).toHaveLength(1);

  const remove = fakeServer.on('POST', AppConfig.WS_PERF_DELETE_COMMENT, { json: {} });
  fireEvent.press(screen.getByTestId('PerformanceDetail.comment.0.delete'));
  await settle();
  pressDialogButton('Yes');
  await settle();
  expect(remove.calls[0].json).toEqual({ ID: 91 });
  expect(detail.calls).toHaveLength(2);
});

test('the reviewer of a reviewed item reads the review; other entries open their screens with the record', async () => {
  // The status and reviewer are strings, and the only owner is someone else, which leaves the user
  // as reviewer. The review screen must receive the status as the number 1.
  const record = makeDetail({ ITEM_STATUS: '1', itemOwners: [{ USER_ID: 9, account: null }], REVIEWER: '101' });
  const { app, detail } = await open(record);
  expect(await entries()).toEqual(['Review Detail', 'Comment', 'Decline', 'Cancel']);
  await openSheet();
  await pick('Review Detail');
  expect(app.currentRoute()).toMatchObject({ name: 'PerformanceReviewDetail', params: { data: { ID: 301, ITEM_STATUS: 1 }, ...session() } });
  act(() => app.navigation.goBack());
  await settle();

  await openSheet();
  await pick('Comment');
  const comment = app.currentRoute();
  expect(comment).toMatchObject({ name: 'PerformanceAddComment', params: { persg: 2, statusUser: 'REVIEWER', id: 301, ...session() } });
  act(() => {
    // Stands in for the comment screen reporting a saved comment. The callback is what reloads the
    // detail: coming back from the review screen earlier added no request, so the total is 2.
    (comment?.params as { callback: () => void }).callback();
    app.navigation.goBack();
  });
  await settle();
  expect(detail.calls).toHaveLength(2);
});

test('a user with no role gets "Cancel" alone', async () => {
  // Takes away all three roles, owner, reviewer and follower, as any one of them would add
  // entries.
  await open(makeDetail({ itemOwners: [], REVIEWER: 5, itemFollowers: [] }));
  expect(await entries()).toEqual(['Cancel']);
});

test('a failed first load shows its toast and failure, and offers only "Cancel"', async () => {
  // The server does answer, but a record cut down to ID and TITLE has to be treated as a failed
  // load.
  fakeServer.once('POST', AppConfig.WS_PERF_DETAIL, { json: { ID: 301, TITLE: 'tanpa pemilik' } });
  renderRoute('PerformanceDetail', params);
  await settle();
  expectToast('Gagal mendapatkan data detail.', 'danger');
  expect(screen.getByTestId('PerformanceDetail.error')).toBeTruthy();
  expect(await entries()).toEqual(['Cancel']);

  // Must be registered before the retry is pressed, since the single reply above is already used
  // up.
  answerDetail();
  fireEvent.press(screen.getByTestId('PerformanceDetail.retry'));
  await settle();
  expect(screen.getByTestId('PerformanceDetail.title')).toHaveTextContent('Waktu sandar turun');
});

const DETAIL_REQUEST = { name: 'detail', method: 'POST', matcher: AppConfig.WS_PERF_DETAIL, reply: { json: makeDetail() } };

// Here the malformed reply hits the first load, so no steps are needed to reach the request.
describeMalformedReplies({ route: 'PerformanceDetail', params, requests: [DETAIL_REQUEST] });

/** The sheet and the dialog under the runner's fake clock. */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Here the detail loads well and the reply to the completion is malformed. The nulls case is left
// out of the expected failures because null flags count as 0, which still makes a usable reply.
describeMalformedReplies({
  route: 'PerformanceDetail',
  params,
  setup: () => void answerDetail(),
  requests: [
    {
      name: 'complete',
      method: 'POST',
      matcher: AppConfig.WS_PERF_COMPLETE,
      reply: { json: makeItem(301, { IS_COMPLETED: 1 }) },
      // The flags are "each read as a number (a missing or non-numeric value counts as 0)".
      failureOn: MALFORMED_CASES.filter((kind) => kind !== 'nulls'),
    },
  ],
  // Repeats the path through sheet and dialog without openSheet and pick: their waits rest on
  // setTimeout, which does not fire under a fake clock until it is moved on. The 300 and 600 ms
  // steps cover the fade in and the fade out.
  reach: async () => {
    fireEvent.press(screen.getByTestId('PerformanceDetail.header.actions'));
    await later(300);
    fireEvent.press(screen.getAllByRole('button').find((button) => button.props.accessibilityLabel === 'Mark As Complete')!);
    await later(600);
    await act(async () => pressDialogButton('Yes'));
  },
});
