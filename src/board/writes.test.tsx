/*
 * Runs the board's writes through their real screens against a fake server and checks what the
 * user then sees. Most writes share one table: an entry knows how to send its write and what
 * success and failure look like, and the suite below answers it with four kinds of reply. Booking
 * decisions and votes have their own tests, since their screens show something else afterwards.
 * The common rule is that a success status is enough, even with plain text or no body, unless the
 * body is a web page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, type FakeReply } from '@test/fakeServer';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { AppConfig } from '@/utils/AppConfig';
import { fakeTimersInEachTest, makeEmployee, makeTopic, pickSheet, session, settle } from '@test/builders/board';

fakeTimersInEachTest();

// The action sheet fades in and out.
jest.setTimeout(20_000);

/**
 * Plain text that is no JSON: a write that tried to parse its reply would wrongly fail on it.
 */
const OK_TEXT: FakeReply = { status: 200, text: 'OK', headers: { 'Content-Type': 'text/plain' } };
/**
 * Carries a success status too, so the status alone can't tell it from a real reply.
 */
const WEB_PAGE: FakeReply = { status: 200, text: '<!DOCTYPE html><html><body>Portal</body></html>', headers: { 'Content-Type': 'text/html' } };

type App = ReturnType<typeof renderRoute>;

/** One write of the board whose success is its status: how the user sends it, and what each outcome shows. */
interface StatusWrite {
  name: string;
  /**
   * The rule under test, printed in the suite's title.
   */
  words: string;
  /**
   * The address whose reply the suite varies; other requests of the screen are answered inside
   * `send`.
   */
  url: string;
  /** Opens the screen and sends the write; returns the app and the opener's callback. */
  send: () => Promise<{ app: App; called: jest.Mock }>;
  /**
   * Expectations after an accepted write; `called` is the opener's refresh callback.
   */
  done: (app: App, called: jest.Mock) => void;
  /**
   * Expectations after a refused write, mostly that the screen stays and the opener isn't told.
   */
  failed: (app: App, called: jest.Mock) => void;
}

/**
 * Opens a detail screen, picks an entry of its "more" menu and confirms with "Ya". The topic must
 * be in a state whose menu offers that entry, or there is nothing to pick.
 */
async function topicAction(route: 'DetailForum' | 'DetailSurvey' | 'DetailEvent', topic: Record<string, unknown>, entry: string) {
  const called = jest.fn();
  // Polls and events fetch their topic when they open, so replies must be in place before
  // rendering. The forum screen gets its topic in the parameters.
  if (route === 'DetailSurvey' || route === 'DetailEvent') fakeServer.on('GET', AppConfig.WS_BBS_VIEW, { json: topic });
  if (route === 'DetailSurvey') fakeServer.on('POST', AppConfig.WS_BBS_VIEW_VOTING, { json: [] });
  // The topic travels under a different name for each route, and an event gets just its id.
  const params =
    route === 'DetailForum'
      ? { ...session(), dataForum: topic, onRefresh: called }
      : route === 'DetailSurvey'
        ? { ...session(), dataParam: topic, onRefresh: called }
        : { ...session(), dataId: topic.IDTOPIC, onRefresh: called };
  // A route below gives the screen somewhere to go back to, which the delete case checks.
  const app = renderRoute(route, params as never, { below: ['Forum'] });
  await settle();
  fireEvent.press(screen.getByTestId(`${route}.header.more`));
  await pickSheet(entry);
  pressDialogButton('Ya');
  await settle();
  return { app, called };
}

/**
 * Fills in a create form and sends it. A poll also needs an option, typed and then added with its
 * own button; typing alone doesn't put it on the list.
 */
async function createForm(route: 'CreateForum' | 'CreateSurvey') {
  const called = jest.fn();
  const app = renderRoute(route, { ...session(), type: route === 'CreateForum' ? 1 : 3, onRefresh: called }, { below: ['Forum'] });
  await settle();
  fireEvent.changeText(screen.getByTestId(`${route}.title`), 'Judul');
  fireEvent.changeText(screen.getByTestId(`${route}.content`), 'Isi');
  if (route === 'CreateSurvey') {
    fireEvent.changeText(screen.getByTestId(`${route}.option`), 'Ya');
    fireEvent.press(screen.getByTestId(`${route}.option.add`));
  }
  // The reply must be set up before this press, which is why the suite registers it ahead of
  // `send`.
  fireEvent.press(screen.getByTestId(`${route}.footer.send`));
  await settle();
  return { app, called };
}

/** A new record each time: the detail screens change the record they are handed. */
const owned = (fields: Record<string, unknown> = {}) => makeTopic(11, { IDACCOUNT: '101', STATUS: '1', CLOSED: '0', ...fields });

const STATUS_WRITES: StatusWrite[] = [
  {
    name: 'closing the comments',
    words: '"The reply\'s body is not read: a success status means done"',
    url: AppConfig.WS_BBS_ACTION_TOPIC,
    // The topic's comments are open here, so the owner's menu offers to close them.
    send: () => topicAction('DetailForum', owned(), 'Tutup Komentar'),
    done: (_app, called) => {
      expectToast('Berhasil Menutup Komentar.', 'success');
      expect(called).toHaveBeenCalledTimes(1);
    },
    failed: (_app, called) => {
      expectToast('Gagal Menutup Komentar.', 'danger');
      expect(called).not.toHaveBeenCalled();
    },
  },
  {
    name: "reopening a poll's comments",
    words: '"On any reply: set CLOSED of the card\'s topic to "0""',
    url: AppConfig.WS_BBS_ACTION_TOPIC,
    // CLOSED has to be '1', otherwise the menu would offer closing instead of reopening.
    send: () => topicAction('DetailSurvey', owned({ CLOSED: '1' }), 'Buka Komentar'),
    done: () => expectToast('Berhasil Membuka Komentar.', 'success'),
    failed: () => expectToast('Gagal Membuka Komentar.', 'danger'),
  },
  {
    name: 'deleting an event',
    words: '"After a successful delete, hide the overlay, call onRefresh and go back."',
    url: AppConfig.WS_BBS_ACTION_TOPIC,
    send: () => topicAction('DetailEvent', owned(), 'Hapus'),
    // Success shows in two ways: the screen has gone back to the route below, and the opener was
    // told once.
    done: (app, called) => {
      expect(app.currentRoute()?.name).toBe('Forum');
      expect(called).toHaveBeenCalledTimes(1);
    },
    failed: (app) => {
      expectToast('Gagal koneksi ke server.', 'danger');
      expect(app.currentRoute()?.name).toBe('DetailEvent');
    },
  },
  {
    name: 'creating a forum topic',
    words: '"The reply is not read: any reply with a 2xx status counts as created."',
    url: AppConfig.WS_BBS_CREATE,
    send: () => createForm('CreateForum'),
    done: (app, called) => {
      expect(called).toHaveBeenCalledTimes(1);
      expect(app.currentRoute()?.name).toBe('Forum');
    },
    // A failed create must keep the form open, so that the typed text isn't lost.
    failed: (app, called) => {
      expectToast('Gagal Menyimpan Data.', 'danger');
      expect(called).not.toHaveBeenCalled();
      expect(app.currentRoute()?.name).toBe('CreateForum');
    },
  },
  {
    name: 'creating a poll',
    words: '"Any reply to the create request counts as done."',
    url: AppConfig.WS_BBS_CREATE,
    send: () => createForm('CreateSurvey'),
    done: (app, called) => {
      expect(called).toHaveBeenCalledTimes(1);
      expect(app.currentRoute()?.name).toBe('Forum');
    },
    failed: (app) => {
      expectToast('Gagal koneksi ke server.', 'danger');
      expect(app.currentRoute()?.name).toBe('CreateSurvey');
    },
  },
  {
    name: 'removing a member',
    words: '"nothing; any reply counts as done"',
    url: AppConfig.WS_BBS_MEMBER_REMOVE,
    // Lists the owner, account 101, and a second member, then selects and removes the second. No
    // opener callback takes part, so an unused mock fills its place.
    send: async () => {
      fakeServer.on('POST', AppConfig.WS_BBS_LIST_MEMBER, { json: [makeEmployee('101', 'N1', 'Pemilik'), makeEmployee('7', 'N7', 'Dewi')] });
      const app = renderRoute('Members', { ...session(), dataForum: owned() });
      await settle();
      fireEvent.press(screen.getByTestId('Members.list.row.7'));
      fireEvent.press(screen.getByTestId('Members.action.remove'));
      await settle();
      return { app, called: jest.fn() };
    },
    // The row leaves the list after success; after a failure it must still be there.
    done: () => {
      expectToast('Berhasil Hapus Member.', 'success');
      expect(screen.queryByTestId('Members.list.row.7')).toBeNull();
    },
    failed: () => {
      expectToast('Gagal Hapus Member.', 'danger');
      expect(screen.getByTestId('Members.list.row.7')).toBeTruthy();
    },
  },
];

// Crosses the table with the replies: each write runs once per reply, and the middle column names
// which of its two expectations applies.
describe.each(STATUS_WRITES)('$name ($words)', (write) => {
  test.each([
    ['a 200 "OK" text', 'done', OK_TEXT],
    ['an empty 200', 'done', { status: 200, text: '' } as FakeReply],
    ["a web page in the server's stead", 'failed', WEB_PAGE],
    ['an error status', 'failed', { status: 500, json: { message: 'x' } } as FakeReply],
  ] as const)('%s: %s', async (_case, outcome, reply) => {
    // Registered before the screen opens, so the handler is there whenever the write goes out.
    const sent = fakeServer.on('POST', write.url, reply);
    const { app, called } = await write.send();
    // Exactly one request: a write sent twice could create two topics.
    expect(sent.calls).toHaveLength(1);
    write[outcome](app, called);
  });
});

/**
 * A booking that still shows the approve button, which the test below needs to press.
 */
const BOOKING = { JUDUL: 'Rapat', PEMIMPIN: 'Dewi', ID_STATUS: '1', STATUS: 'Menunggu', STATUS_APPROVAL: '0', NAMA_RUANG: 'Ruang 3' };

test.each([
  ['a 200 "OK" text', OK_TEXT, 'done'],
  ["a web page in the server's stead", WEB_PAGE, 'failed'],
] as const)('a booking decision answered with %s: "Any reply with a success status counts as success"', async (_case, reply, outcome) => {
  fakeServer.on('POST', AppConfig.WS_RAPAT_DETAIL, { json: BOOKING });
  fakeServer.on('POST', AppConfig.WS_RAPAT_APPROVE, reply);
  renderRoute('ApproveRapat', { ...session(), dataId: '5501' });
  await settle();
  fireEvent.press(screen.getByTestId('ApproveRapat.approve'));
  // The press sits in an async `act` so that the promise steps it starts are carried out before
  // the test goes on.
  await act(async () => pressDialogButton('Ya'));
  await settle();
  if (outcome === 'done') {
    // "A decision reply with a success status but no data leaves the screen Empty, with the success toast."
    expectToast('Berhasil Melakukan Proses Persetujuan Rapat.', 'success');
    // The accepted reply holds no booking, so the screen turns empty and its approve button
    // disappears.
    expect(screen.getByTestId('ApproveRapat.empty')).toBeTruthy();
    expect(screen.queryByTestId('ApproveRapat.approve')).toBeNull();
  } else {
    // A refused decision leaves the booking on screen, so the user can try again.
    expectToast('Gagal Melakukan Proses Persetujuan Rapat.', 'danger');
    expect(screen.getByTestId('ApproveRapat.approve')).toBeTruthy();
  }
});

// The plain "OK" is accepted as a vote. The web page is refused although it isn't empty either, so
// the quoted rule doesn't stretch to HTML.
test.each([
  ['a 200 "OK" text', OK_TEXT, 'Terima kasih sudah ikut berpatipasi untuk mengisi survey tersebut.', 'success'],
  ["a web page in the server's stead", WEB_PAGE, 'Gagal Menyimpan Data.', 'danger'],
] as const)('a vote answered with %s: "any reply that is not empty, null, false or 0 counts as accepted"', async (_case, reply, text, style) => {
  const poll = makeTopic(31, { TYPE: 3 });
  // Both loads are answered up front: the poll itself and its options, whose ROWNUMID becomes part
  // of the option's test id.
  fakeServer.on('GET', AppConfig.WS_BBS_VIEW, { json: { ...poll, STATUSVOTING: 0 } });
  fakeServer.on('POST', AppConfig.WS_BBS_VIEW_VOTING, { json: [{ ROWNUMID: 'o1', TITLE: 'Soto', COUNT: 0, PERCENT: 0 }] });
  fakeServer.on('POST', AppConfig.WS_BBS_VOTE, reply);
  renderRoute('DetailSurvey', { ...session(), dataParam: poll, onRefresh: jest.fn() });
  await settle();
  // The steps depend on each other: the first press opens the voting sheet, the second ticks
  // option o1, the third sends it.
  fireEvent.press(screen.getByTestId('DetailSurvey.poll.options'));
  fireEvent.press(screen.getByTestId('DetailSurvey.voting.option.o1'));
  fireEvent.press(screen.getByTestId('DetailSurvey.voting.save'));
  await settle();
  expectToast(text, style);
});
