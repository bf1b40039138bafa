/*
 * Runs each write through its real screen against a fake server, once with a plain "OK" reply and
 * once with a web page, both under status 200. `WRITES` holds the cases: `send` mounts the screen
 * and takes the steps up to the request, `done` checks what success looks like, and `failure` is
 * the toast expected otherwise. The loop at the end combines every case with both replies. Time is
 * faked, so the helpers move the clock themselves and settle pending work before the next step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { account, makeDetail, makeItem, session } from '@test/builders/performance';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

/*
 * The performance writes whose success is their status alone: a 2xx reply counts whatever its
 * body ("OK" included), a web page sent in the server's stead does not.
 */

fakeTimersInEachTest();

const params = session();
type App = ReturnType<typeof renderRoute>;

/**
 * The async form of the timer advance also lets promises run between timers, and `act` applies the
 * state updates they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Hands a picker's choice back through its callback, as the picker's "Simpan" does. */
async function pickVia(app: App, testID: string, value: unknown) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  // Taken before going back, because afterwards the current route is the form again and the
  // picker's callback is out of reach.
  const picker = app.currentRoute();
  // Callback first, then back, in one `act`: the form has the value by the time it is on top
  // again.
  act(() => {
    (picker?.params as { callback: (value: unknown) => void }).callback(value);
    app.navigation.goBack();
  });
  await settle();
}

/**
 * Settles before the press so that the dialog is up, and after it so that the request it starts
 * can finish.
 */
async function confirm(button: string) {
  await settle();
  pressDialogButton(button);
  await settle();
}

/** An entry of the detail's action sheet (it fades in and out). */
async function sheetEntry(label: string) {
  fireEvent.press(screen.getByTestId('PerformanceDetail.header.actions'));
  // The entry is looked up after the fade-in, and the later wait covers the fade-out and what
  // follows the press.
  await wait(300);
  const entry = screen.getAllByRole('button').find((button) => button.props.accessibilityLabel === label);
  // Fails with the label in the message, rather than with an unclear error from pressing
  // undefined.
  if (!entry) throw new Error(`No "${label}" in the action sheet`);
  fireEvent.press(entry);
  await wait(600);
  await settle();
}

const OWNER_REVIEWED = { USER_ID: '101', account: { ...account(101, 'Budi Santoso'), PERSONAL_AREA: '1010', SUBDITCODE: 'OPS' } };

/**
 * One write and how to judge it; `url` is where the reply under test is placed.
 */
interface WriteCase {
  words: string;
  url: string;
  /** Opens the screen and takes the user's steps up to the write. */
  send: () => Promise<App>;
  /** What shows that it was done. */
  done: (app: App) => void;
  failure: string;
}

/**
 * For forms that close on success: the screen given in `below` must be the current one again.
 */
const backTo = (route: string) => (app: App) => expect(app.currentRoute()?.name).toBe(route);

const WRITES: Record<string, WriteCase> = {
  'a new goal': {
    words: '"On a success status (2xx; the reply\'s content is not read)"',
    url: AppConfig.WS_PERF_CREATE,
    // Title and reviewer are filled in before saving, and the request goes out after the "Ya" of
    // the dialog.
    send: async () => {
      const app = renderRoute('PerformanceAddGoal', { ...params, callback: jest.fn() }, { below: ['Performance'], stub: 'others' });
      await settle();
      fireEvent.changeText(screen.getByTestId('PerformanceAddGoal.title'), 'Waktu sandar');
      await pickVia(app, 'PerformanceAddGoal.reviewer.add', account(201, 'Dewi Anggraini'));
      fireEvent.press(screen.getByTestId('PerformanceAddGoal.header.save'));
      await confirm('Ya');
      return app;
    },
    done: backTo('Performance'),
    failure: 'Gagal menambahkan goal.',
  },
  'an edited item': {
    words: '"Only the update request can fail; its reply\'s content is not read."',
    url: AppConfig.WS_PERF_UPDATE,
    // Nothing is changed in the form: the item passed as `dataTask` is enough to save, so the case
    // tests the reply alone.
    send: async () => {
      const dataTask = makeDetail({ alignment: { ID: 300, TITLE: 'Goal direksi', START_DATE: '03/01/2021 00:00:00', END_DATE: '03/31/2021 17:00:00' } });
      const app = renderRoute('PerformanceEdit', { ...params, dataTask: dataTask as never, callback: jest.fn() }, { below: ['PerformanceDetail'], stub: 'others' });
      await settle();
      fireEvent.press(screen.getByTestId('PerformanceEdit.header.save'));
      await confirm('Ya');
      return app;
    },
    done: backTo('PerformanceDetail'),
    failure: 'Gagal mengubah goal atau task.',
  },
  'a comment': {
    words: 'the comment\'s reply is used for "success or failure only"',
    url: AppConfig.WS_PERF_COMMENT,
    send: async () => {
      const app = renderRoute(
        'PerformanceAddComment',
        { ...params, id: 301, data: makeDetail() as never, statusUser: 'OWNER', callback: jest.fn() },
        { below: ['PerformanceDetail'], stub: 'others' },
      );
      // No dialog stands between saving and sending here, so settling is enough.
      await settle();
      fireEvent.changeText(screen.getByTestId('PerformanceAddComment.text'), 'Sudah dicek');
      fireEvent.press(screen.getByTestId('PerformanceAddComment.header.save'));
      await settle();
      return app;
    },
    done: backTo('PerformanceDetail'),
    failure: 'Gagal memberikan komentar. Harap coba beberapa saat lagi.',
  },
  'comment snippets': {
    words: 'the snippets\' reply is used for "success or failure only"',
    url: AppConfig.WS_PERF_CREATE_SNIPPETS,
    // No comment text is typed: picking an item turns the same save button into a write to the
    // snippets address. The list reply is set up before the screen mounts, so it is ready whenever
    // it is asked for.
    send: async () => {
      fakeServer.on('POST', AppConfig.WS_PERF_LIST_SNIPPETS, { json: [{ ID: 1, LOG_TEXT: 'Sudah dicek', createdBy: null }] });
      const app = renderRoute(
        'PerformanceAddComment',
        { ...params, id: 301, data: makeDetail() as never, statusUser: 'OWNER', persg: '2', callback: jest.fn() },
        { below: ['PerformanceDetail'], stub: 'others' },
      );
      await settle();
      await pickVia(app, 'PerformanceAddComment.snippets', makeItem(77));
      fireEvent.press(screen.getByTestId('PerformanceAddComment.header.save'));
      await settle();
      return app;
    },
    done: backTo('PerformanceDetail'),
    failure: 'Gagal memberikan komentar. Harap coba beberapa saat lagi.',
  },
  'a review': {
    words: 'the review\'s reply is used for "success or failure only"',
    url: AppConfig.WS_PERF_REVIEW,
    // With one owner and at least 4 stars, `needsImprovement` is false, so stars and a strength
    // complete the review and no improvement has to be picked.
    send: async () => {
      const data = makeDetail({ itemOwners: [OWNER_REVIEWED] });
      const app = renderRoute('PerformanceAddReview', { ...params, data: data as never }, { below: ['Home', 'Performance', 'PerformanceDetail'], stub: 'others' });
      await settle();
      fireEvent.press(screen.getByTestId('PerformanceAddReview.owner.0.stars.4'));
      await pickVia(app, 'PerformanceAddReview.owner.0.strength.add', { KODE: 'K1', LABEL: 'Kerja sama' });
      fireEvent.press(screen.getByTestId('PerformanceAddReview.header.save'));
      await confirm('Ya');
      return app;
    },
    // Both the review and the detail under it must leave the stack, so the whole list of routes is
    // compared and not just the current one.
    done: (app) => expect(app.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'Performance']),
    failure: 'Gagal memberikan review.',
  },
  'a decline': {
    words: '"A reply with a success status is a success; no reply or an error status is a failure. Only the completion reads the reply body"',
    url: AppConfig.WS_PERF_DECLINE,
    // The detail has to load first, since the action sheet belongs to it. Only the decline request
    // gets the reply under test.
    send: async () => {
      fakeServer.on('POST', AppConfig.WS_PERF_DETAIL, { json: makeDetail() });
      const app = renderRoute('PerformanceDetail', { ...params, ID: '301' }, { below: ['Home', 'Performance'], stub: 'others' });
      await settle();
      await sheetEntry('Decline');
      await confirm('Yes');
      return app;
    },
    // The declined item's detail is gone from the stack, and the toast confirms it.
    done: (app) => {
      expect(app.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'Performance']);
      expectToast('Sukses menghapus task.', 'success');
    },
    failure: 'Gagal menghapus task.',
  },
  'a reminder': {
    words: '"A reply with a success status is a success"',
    url: AppConfig.WS_PERF_REMIND,
    // The reminder is reached here with a completed item, and it is sent straight from the sheet
    // without a dialog.
    send: async () => {
      fakeServer.on('POST', AppConfig.WS_PERF_DETAIL, { json: makeDetail({ IS_COMPLETED: 1 }) });
      const app = renderRoute('PerformanceDetail', { ...params, ID: '301' });
      await settle();
      await sheetEntry('Remind');
      return app;
    },
    done: () => expectToast('Sukses mengirimkan reminder.', 'success'),
    failure: 'Gagal mengirimkan reminder.',
  },
  'a comment deletion': {
    words: '"A reply with a success status is a success"; then "reload the detail"',
    url: AppConfig.WS_PERF_DELETE_COMMENT,
    // The detail answers in turn: the first load has the comment to delete, the reload has none. A
    // further load would get the default detail.
    send: async () => {
      const comment = { ID: 91, createdBy: null, LOG_TEXT: 'Hapus saya', ATTACHMENT: null, ATTACHMENT_TYPE: null, CREATED_AT: null };
      const replies = [makeDetail({ itemLogs: [comment] }), makeDetail({ itemLogs: [] })];
      fakeServer.on('POST', AppConfig.WS_PERF_DETAIL, () => ({ json: replies.shift() ?? makeDetail() }));
      const app = renderRoute('PerformanceDetail', { ...params, ID: '301' });
      await settle();
      fireEvent.press(screen.getByTestId('PerformanceDetail.comment.0.delete'));
      await confirm('Yes');
      return app;
    },
    // One request from opening and one from the reload after the deletion, so 2 in all.
    done: () => expect(fakeServer.requestsTo(AppConfig.WS_PERF_DETAIL)).toHaveLength(2),
    failure: 'Gagal menghapus komentar.',
  },
};

const HTML = '<!DOCTYPE html><html><body>Portal</body></html>';
/**
 * Both replies have status 200, so the outcome turns on the web page being recognised, not on the
 * status. The boolean says whether the write counts as done.
 */
const REPLIES: [string, FakeReply, boolean][] = [
  ['a 200 "OK" text is done', { status: 200, text: 'OK' }, true],
  ['a 200 web page is a failure', { status: 200, text: HTML, headers: { 'Content-Type': 'text/html' } }, false],
];

describe.each(Object.entries(WRITES))('%s', (_name, { url, send, done, failure }) => {
  test.each(REPLIES)('%s', async (_reply, reply, succeeded) => {
    // Registered before `send`, which makes the request. The handle it returns counts the calls.
    const write = fakeServer.on('POST', url, reply);
    const app = await send();
    await settle();
    // Exactly one request: none would mean the steps never reached the write, two that it was sent
    // again.
    expect(write.calls).toHaveLength(1);
    if (succeeded) done(app);
    else expectToast(failure, 'danger');
    // Moves the clock on 3.1 seconds so that timers due within that time fire inside this test and
    // not after it.
    await wait(3100);
  });
});
