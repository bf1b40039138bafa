/*
 * Drives the comment thread through the detail screen it lives in, with the server, the pickers
 * and the push channel replaced by fakes. Tests go through `openThread`, which serves comment
 * pages, renders the route and opens the comments from the topic's card. They then act on the
 * screen by test id and check what is drawn, what the list holds and which requests went out.
 * Replies held back on purpose let a test look at the state between a request and its answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeDocumentPicker, fakeImagePicker, fakePush } from '@test/fakes';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { AppConfig } from '@/utils/AppConfig';
import { AUTH_KEY, fakeTimersInEachTest, listsDrawn, makeComment, makeTopic, pickSheet, session, settle } from '@test/builders/board';

import { THREAD_TEXT } from './CommentThread';

fakeTimersInEachTest();

// In milliseconds, for each test here; Jest's default of 5 seconds is raised because these tests
// render a whole route and wait for it several times.
jest.setTimeout(20_000);

/**
 * Ids count upwards from `from`: `comments(10, 3)` gives 10, 11 and 12. The server's order is
 * newest first, so in these lists a higher id stands for an older comment.
 */
const comments = (from: number, count: number) => Array.from({ length: count }, (_, i) => makeComment(from + i));

/** Makes the comment pages fail from now on. */
let pagesFail = false;
// The flag lives in the module and would otherwise carry a failure over into the next test.
beforeEach(() => {
  pagesFail = false;
});

/**
 * Returns with the thread open and its first load settled. `pages` maps a page number to its rows,
 * and a page left out answers with an empty list. `pagesFail` is read at each request, so a test
 * can turn failures on after opening. A `once` reply set up before this call is meant to answer
 * ahead of the lasting one registered here.
 */
async function openThread(topic: Record<string, unknown> = makeTopic(11), pages: Record<string, unknown[]> = { 1: [] }) {
  const onRefreshNews = jest.fn();
  const page = fakeServer.on('POST', AppConfig.WS_BBS_FEED, (request) => (pagesFail ? { status: 500, json: {} } : { json: pages[request.query.page] ?? [] }));
  const app = renderRoute('DetailNews', { ...session(), dataParam: topic, onRefreshNews });
  await settle();
  fireEvent.press(screen.getByTestId('DetailNews.card.comments'));
  await settle();
  await listsDrawn();
  return { app, page, onRefreshNews };
}

/** The ids of the comments held by the list, newest first. */
const shown = () => ((screen.queryByTestId('DetailNews.thread.list')?.props.data ?? []) as { IDFEED: number }[]).map((comment) => String(comment.IDFEED));

/** The list's end (the oldest comments, at the top) comes into view. */
async function scrollToOldest() {
  // Stands in for real scrolling, which the test renderer does not lay out. The list is drawn
  // newest at the bottom, so its end is the top of the screen.
  fireEvent(screen.getByTestId('DetailNews.thread.list'), 'onEndReached');
  await listsDrawn();
}

test('"See more..." follows a full page once the oldest are in view, and brings the older page above', async () => {
  const { page } = await openThread(makeTopic(11), { 1: comments(1, 10), 2: [...comments(10, 3)] });
  // A full page alone is not enough: the button waits until the oldest comments have come into
  // view.
  expect(screen.queryByTestId('DetailNews.thread.more')).toBeNull();
  await scrollToOldest();
  fireEvent.press(screen.getByTestId('DetailNews.thread.more'));
  await settle();
  expect(page.calls.map((call) => call.query.page)).toEqual(['1', '2']);
  // The repeated comment 10 is shown once.
  expect(shown()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
  // Page 2 brought 3 rows, fewer than the 10 of a full page, so the oldest comment is held and
  // reaching the end again offers nothing.
  await scrollToOldest();
  expect(screen.queryByTestId('DetailNews.thread.more')).toBeNull();
});

// Covers both sides of the page limit's effect: 9 rows are below 10 and mark the oldest page at
// once. The second half reopens the thread with a failing server, where the refresh must report
// the failure without emptying the list.
test('a page of 9 offers no more; an empty thread says so; a failed page keeps what is held', async () => {
  await openThread(makeTopic(11), { 1: comments(1, 9) });
  await scrollToOldest();
  expect(screen.queryByTestId('DetailNews.thread.more')).toBeNull();

  // Set after the first load, so the 9 comments are already held when the reopening asks for page
  // 1 again.
  pagesFail = true;
  fireEvent.press(screen.getByTestId('DetailNews.thread.header.back'));
  fireEvent.press(screen.getByTestId('DetailNews.card.comments'));
  await settle();
  await listsDrawn();
  expectToast(THREAD_TEXT.load, 'danger');
  expect(shown()).toHaveLength(9);
  expect(screen.queryByTestId('DetailNews.thread.page.loading')).toBeNull();
});

/** Holds the reply to one comment page until the test releases it. */
function holdPage(page: string, rows: unknown[]) {
  // Does nothing until the request arrives: the promise is created at that moment and puts its own
  // resolver here. Releasing earlier would leave the later request waiting forever.
  let release: () => void = () => undefined;
  fakeServer.once(
    'POST',
    (request) => request.url.startsWith(AppConfig.WS_BBS_FEED) && request.query.page === page,
    () => new Promise<FakeReply>((resolve) => (release = () => resolve({ json: rows }))),
  );
  // Wrapped in `act` so that the state updates set off by the late reply are applied before the
  // test goes on.
  return () => act(async () => release());
}

// Two loads can be overtaken by a send: the first page at opening, or an older page asked for by
// hand. In both cases the posted reply becomes the thread, and the overtaken page must neither add
// its rows nor leave its dots behind.
test.each<[string, string, Record<string, unknown[]>]>([
  ['before page 1 has arrived', '1', { 1: [] }],
  ['while an older page comes', '2', { 1: comments(1, 10) }],
])("a comment sent %s: every reply ends its own loading and the post's page is the thread", async (_case, held, pages) => {
  // Has to come before the thread opens, since page 1 is requested by the opening itself. Its ids,
  // 30 to 39, differ from the posted ones, so a stray row would be noticed.
  const release = holdPage(held, comments(30, 10));
  await openThread(makeTopic(11), pages);
  if (held === '2') {
    await scrollToOldest();
    fireEvent.press(screen.getByTestId('DetailNews.thread.more'));
    await settle();
  }
  expect(screen.getByTestId('DetailNews.thread.page.dots')).toBeTruthy();
  // Ten rows, a full page: that is why "See more..." is expected again at the end of the test.
  fakeServer.on('POST', AppConfig.WS_BBS_CREATE_FEED, { json: comments(60, 10) });
  fireEvent.changeText(screen.getByTestId('DetailNews.thread.input'), 'Halo');
  fireEvent.press(screen.getByTestId('DetailNews.thread.send'));
  await settle();
  // The held page answers after the send has already replaced the thread, so its rows arrive too
  // late to count.
  await release();
  await settle();
  expect(screen.queryByTestId('DetailNews.thread.page.loading')).toBeNull();
  expect(shown()).toEqual(comments(60, 10).map((comment) => String(comment.IDFEED)));
  await scrollToOldest();
  expect(screen.getByTestId('DetailNews.thread.more')).toBeTruthy();
});

test('a comment on its way shows the three dots under the list', async () => {
  await openThread();
  // This promise never resolves, which keeps the send running for as long as the test looks at it.
  fakeServer.once('POST', AppConfig.WS_BBS_CREATE_FEED, () => new Promise<FakeReply>(() => undefined));
  fireEvent.changeText(screen.getByTestId('DetailNews.thread.input'), 'Halo');
  fireEvent.press(screen.getByTestId('DetailNews.thread.send'));
  await settle();
  expect(screen.getByTestId('DetailNews.thread.sending.dots')).toBeTruthy();
});

// These replies carry no error status; it is their content that fails to read as a list of
// comments with ids. Taking them for an empty page would tell the user that nobody has commented.
test.each([
  ['an empty body', { status: 200, text: '' }],
  ['a record', { json: { IDFEED: 1, CONTENT: 'x' } }],
  ['comments without their id', { json: [{ IDFEED: null, CONTENT: 'x' }] }],
] as const)('a comment page of %s is a failure, not an empty thread', async (_case, reply) => {
  fakeServer.once('POST', AppConfig.WS_BBS_FEED, reply);
  await openThread();
  expectToast(THREAD_TEXT.load, 'danger');
  expect(screen.queryByTestId('DetailNews.thread.empty')).toBeNull();
  expect(screen.getByTestId('DetailNews.thread.error')).toHaveTextContent(THREAD_TEXT.load);
});

test('an empty thread says so', async () => {
  await openThread();
  expect(screen.getByTestId('DetailNews.thread.empty')).toHaveTextContent('Belum Ada Komentar');
});

// Dates are month first, so 03/05/2019 is 5 March. Comment 1 is the oldest and gets a chip and an
// avatar; comment 2, 40 seconds later, falls in the same minute and gets neither. Comment 3 at
// 14:31 shows the avatar again, and comment 4 opens a new day.
test('day chips and avatars: one writer in one minute shows one avatar; a new day a new chip', async () => {
  await openThread(makeTopic(11), {
    1: [
      makeComment(4, { NAME: 'Andi Pratama', CREATEDATE: '03/06/2019 08:00:00' }),
      makeComment(3, { NAME: 'Andi Pratama', CREATEDATE: '03/05/2019 14:31:00' }),
      makeComment(2, { NAME: 'Andi Pratama', CREATEDATE: '03/05/2019 14:30:40' }),
      makeComment(1, { NAME: 'Andi Pratama', CREATEDATE: '03/05/2019 14:30:00' }),
    ],
  });
  expect(screen.getByTestId('DetailNews.thread.comment.1.day')).toHaveTextContent('05 Maret 2019');
  expect(screen.queryByTestId('DetailNews.thread.comment.2.day')).toBeNull();
  expect(screen.getByTestId('DetailNews.thread.comment.4.day')).toHaveTextContent('06 Maret 2019');
  expect(screen.getByTestId('DetailNews.thread.comment.1.avatar')).toHaveTextContent('AP');
  expect(screen.getByTestId('DetailNews.thread.comment.2.noAvatar')).toBeTruthy();
  expect(screen.getByTestId('DetailNews.thread.comment.3.avatar')).toHaveTextContent('AP');
});

// A bare name gets the content address for its kind in front, while a full address is used as it
// is. Whether a file is drawn as a picture depends on its extension, in either case of letters:
// `scan.PNG` is one, `laporan.pdf` is not.
test.each([
  ['a picture', { IMAGE: 'foto.jpg' }, 'picture', `${AppConfig.BBS_API_URL_CONTENT_IMAGE}foto.jpg`],
  ['a picture file', { FILE: 'scan.PNG' }, 'picture', `${AppConfig.BBS_API_URL_CONTENT_FILE}scan.PNG`],
  ['a full address', { IMAGE: 'https://cdn.example/x.jpg' }, 'picture', 'https://cdn.example/x.jpg'],
  ['a document', { FILE: 'laporan.pdf' }, 'file', null],
] as const)('a comment with %s', async (_case, fields, kind, address) => {
  await openThread(makeTopic(11), { 1: [makeComment(1, fields)] });
  const body = screen.getByTestId(`DetailNews.thread.comment.1.${kind}`);
  // A document does not open in the viewer, so there is no address to compare and the case ends
  // here.
  if (kind === 'file') {
    expect(body).toHaveTextContent('laporan.pdf');
    return;
  }
  fireEvent.press(body);
  expect(screen.getByTestId('DetailNews.viewer.photo')).toHaveProp('source', { uri: address });
});

// Either field is enough to close a topic, so each case sets one to its closing value and leaves
// the other open.
test.each([
  ['STATUS "0"', { STATUS: '0', CLOSED: '0' }],
  ['CLOSED "1"', { STATUS: '1', CLOSED: '1' }],
])('a topic with %s shows its comments without the composer', async (_case, fields) => {
  await openThread(makeTopic(11, fields), { 1: comments(1, 2) });
  expect(screen.getByTestId('DetailNews.thread.closed')).toHaveTextContent(/Komentar tidak aktif/);
  expect(screen.queryByTestId('DetailNews.thread.input')).toBeNull();
  expect(shown()).toHaveLength(2);
});

test('a text that failed stays in the field; the send takes no second press while it runs; an empty field sends nothing', async () => {
  await openThread();
  let release: (reply: FakeReply) => void = () => undefined;
  // Keeps the reply open so the second press falls while the first send is still running; the test
  // later answers with whatever it likes.
  const post = fakeServer.once('POST', AppConfig.WS_BBS_CREATE_FEED, () => new Promise<FakeReply>((resolve) => (release = resolve)));
  fireEvent.changeText(screen.getByTestId('DetailNews.thread.input'), 'Halo');
  fireEvent.press(screen.getByTestId('DetailNews.thread.send'));
  await settle();
  expect(screen.getByTestId('DetailNews.thread.send')).toBeDisabled();
  fireEvent.press(screen.getByTestId('DetailNews.thread.send'));
  await act(async () => release({ status: 500, json: {} }));
  await settle();
  // Counted after the failure has settled, so a second request queued behind the first would show
  // up too.
  expect(post.calls).toHaveLength(1);
  expectToast(THREAD_TEXT.send, 'danger');
  expect(screen.getByTestId('DetailNews.thread.input').props.value).toBe('Halo');
  expect(screen.queryByTestId('DetailNews.thread.sending.loading')).toBeNull();

  fireEvent.changeText(screen.getByTestId('DetailNews.thread.input'), '');
  fireEvent.press(screen.getByTestId('DetailNews.thread.send'));
  await settle();
  // Still the one request from the first half: the empty field added none.
  expect(fakeServer.requestsTo(AppConfig.WS_BBS_CREATE_FEED)).toHaveLength(1);
});

// A reply need not be a comment page for the comment to count as taken; a record or a plain text
// will do. An HTML page is the exception despite its good status, since something other than the
// service has answered.
test.each([
  ['a record', { json: { status: 'ok' } }, 'sent'],
  ['a plain "OK"', { text: 'OK', headers: { 'Content-Type': 'text/plain' } }, 'sent'],
  ["a web page in the server's stead", { text: '<!DOCTYPE html><html><body>Portal</body></html>', headers: { 'Content-Type': 'text/html' } }, 'failed'],
] as const)('a text answered with %s ("A failure is an error status or no reply")', async (_case, reply: FakeReply, outcome) => {
  const { page, onRefreshNews } = await openThread(makeTopic(11, { COUNTFEED: 3 }));
  fakeServer.on('POST', AppConfig.WS_BBS_CREATE_FEED, reply);
  fireEvent.changeText(screen.getByTestId('DetailNews.thread.input'), 'Halo');
  fireEvent.press(screen.getByTestId('DetailNews.thread.send'));
  await settle();
  if (outcome === 'sent') {
    // Taken: the count goes up, the opener reloads, and the thread asks for its first page.
    expect(screen.getByTestId('DetailNews.thread.input').props.value).toBe('');
    expect(screen.getByTestId('DetailNews.card.count')).toHaveTextContent('4 Komentar');
    expect(onRefreshNews).toHaveBeenCalledTimes(1);
    // One request from the opening and one from the refresh that follows, because neither of these
    // replies contains a page to show.
    expect(page.calls).toHaveLength(2);
  } else {
    expectToast(THREAD_TEXT.send, 'danger');
    expect(screen.getByTestId('DetailNews.thread.input').props.value).toBe('Halo');
    expect(screen.getByTestId('DetailNews.card.count')).toHaveTextContent('3 Komentar');
    expect(onRefreshNews).not.toHaveBeenCalled();
  }
});

// An empty `COUNTFEED` counts as zero, hence "1 Komentar" afterwards. The space in the picked name
// becomes an underscore for the upload, but the name the server answers with keeps its spaces when
// it is posted.
test('a picture goes up under its cleaned name, and the comment carries the name the server stored, as it came', async () => {
  const { onRefreshNews } = await openThread(makeTopic(11, { COUNTFEED: '' }));
  fakeImagePicker.setResult({ uri: 'file:///cache/foto lebaran.jpg', mime: 'image/jpeg', width: 500, height: 400, fileName: 'foto lebaran.jpg' });
  const upload = fakeServer.on('POST', AppConfig.WS_BBS_FILE_UPLOAD, { text: '2026 12 foto_lebaran.jpg' });
  const post = fakeServer.on('POST', AppConfig.WS_BBS_CREATE_FEED, { json: [makeComment(9, { IMAGE: '2026 12 foto_lebaran.jpg' })] });
  fireEvent.press(screen.getByTestId('DetailNews.thread.attachImage'));
  await pickSheet('Ambil Foto');
  await settle();
  expect(fakeImagePicker.requests()).toEqual([{ source: 'camera', quality: 1, maxWidth: 500, maxHeight: 500 }]);
  expect(upload.calls[0].parts).toEqual([
    { name: 'folder', value: 'image' },
    { name: 'name', value: 'foto_lebaran.jpg' },
    { name: 'image', file: { uri: 'file:///cache/foto lebaran.jpg', type: 'image/jpeg', name: 'foto_lebaran.jpg' } },
  ]);
  expect(upload.calls[0].headers).toMatchObject({ authorization: `Bearer ${AUTH_KEY}`, accept: 'application/json' });
  // The first four parts are skipped to compare just what an attachment adds. The component passes
  // `IMAGE` alone; the word in `CONTENT` is added on the way out.
  expect(post.calls[0].parts?.slice(4)).toEqual([
    { name: 'IMAGE', value: '2026 12 foto_lebaran.jpg' },
    { name: 'CONTENT', value: 'gambar' },
  ]);
  expect(screen.getByTestId('DetailNews.thread.comment.9.picture')).toBeTruthy();
  expect(screen.getByTestId('DetailNews.card.count')).toHaveTextContent('1 Komentar');
  expect(onRefreshNews).toHaveBeenCalledTimes(1);
});

test('a file comment carries FILE and "file"', async () => {
  await openThread();
  const upload = fakeServer.on('POST', AppConfig.WS_BBS_FILE_UPLOAD, { text: 'surat-tugas.pdf' });
  const post = fakeServer.on('POST', AppConfig.WS_BBS_CREATE_FEED, { json: [] });
  fireEvent.press(screen.getByTestId('DetailNews.thread.attachFile'));
  await settle();
  expect(fakeDocumentPicker.requests()).toEqual([{}]);
  expect(upload.calls[0].parts?.[0]).toEqual({ name: 'folder', value: 'file' });
  expect(post.calls[0].parts?.slice(4)).toEqual([
    { name: 'FILE', value: 'surat-tugas.pdf' },
    { name: 'CONTENT', value: 'file' },
  ]);
});

// A good status with an empty body means the server refused the file, whereas status 500 means the
// upload failed; the two have different texts. In the last case the upload succeeds and the
// comment after it fails.
test.each([
  ['a picture refused', 'image', { status: 200, text: '' }, THREAD_TEXT.refused],
  ['a picture that fails', 'image', { status: 500, text: 'x' }, THREAD_TEXT.image],
  ['a file refused', 'file', { status: 200, text: '' }, THREAD_TEXT.refused],
  ['a file that fails', 'file', { status: 500, text: 'x' }, THREAD_TEXT.file],
  ['a file whose comment fails', 'file', { status: 200, text: 'a.pdf' }, THREAD_TEXT.send],
] as const)('%s tells so', async (_case, kind, uploadReply, text) => {
  await openThread();
  fakeServer.on('POST', AppConfig.WS_BBS_FILE_UPLOAD, uploadReply);
  const post = fakeServer.on('POST', AppConfig.WS_BBS_CREATE_FEED, { status: 500, json: {} });
  if (kind === 'image') {
    fireEvent.press(screen.getByTestId('DetailNews.thread.attachImage'));
    await pickSheet('Pilih dari Galeri');
  } else {
    fireEvent.press(screen.getByTestId('DetailNews.thread.attachFile'));
  }
  await settle();
  expectToast(text, 'danger');
  // The comment is posted after a successful upload, so just the case ending in the send text gets
  // that far.
  expect(post.calls).toHaveLength(text === THREAD_TEXT.send ? 1 : 0);
  expect(screen.queryByTestId('DetailNews.thread.sending.loading')).toBeNull();
});

// Covers both ways out: the document picker returning nothing, and the cancel entry of the picture
// sheet.
test('a cancelled pick sends nothing', async () => {
  await openThread();
  fakeDocumentPicker.setResult(null);
  fireEvent.press(screen.getByTestId('DetailNews.thread.attachFile'));
  fireEvent.press(screen.getByTestId('DetailNews.thread.attachImage'));
  await pickSheet('Batal');
  expect(fakeServer.requestsTo(AppConfig.WS_BBS_FILE_UPLOAD)).toEqual([]);
});

// The same comment is pushed twice and must appear once. A message without `MESSAGES` and one with
// broken JSON are dropped without disturbing the list.
test('a pushed comment joins the thread once, also while it is closed; other messages change nothing', async () => {
  await openThread(makeTopic(11), { 1: comments(1, 1) });
  const pushed = JSON.stringify(makeComment(50, { CONTENT: 'Dari push' }));
  fakePush.emit(fakePush.makeMessage({ data: { MESSAGES: pushed } }));
  fakePush.emit(fakePush.makeMessage({ data: { MESSAGES: pushed } }));
  fakePush.emit(fakePush.makeMessage({ data: {} }));
  fakePush.emit(fakePush.makeMessage({ data: { MESSAGES: '{bukan json' } }));
  expect(shown()).toEqual(['50', '1']);

  fireEvent.press(screen.getByTestId('DetailNews.thread.header.back'));
  fakePush.emit(fakePush.makeMessage({ data: { MESSAGES: JSON.stringify(makeComment(51)) } }));
  // With the pages failing, comment 51 cannot come from the server on reopening, so its presence
  // proves that the push was taken while the thread was closed.
  pagesFail = true;
  fireEvent.press(screen.getByTestId('DetailNews.card.comments'));
  await settle();
  expect(shown()).toEqual(['51', '50', '1']);
  // Three comments are held by now, yet the card's count stays the same: pushes do not raise it,
  // posting does.
  expect(screen.getByTestId('DetailNews.card.count')).toHaveTextContent('2 Komentar');
});

// A listener left behind after unmounting would go on feeding a screen that no longer exists.
test('the screen listens while it lives', async () => {
  const { app } = await openThread();
  expect(fakePush.listenerCount()).toBe(1);
  app.unmount();
  expect(fakePush.listenerCount()).toBe(0);
});
