/*
 * Checks the post detail screen by its rendered output, against a fake server, fake push messages
 * and a fake back button. The first tests take one behaviour at a time, from opening with a record
 * or an id to likes, comments, pushes and deletion. The blocks at the end put the screen's
 * requests through the shared malformed-reply cases. Timers are faked, so a test has to settle
 * before it can assert what a reply changed. The screen writes into the record it is given, which
 * is why tests build their own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AUTH_KEY, countedColors, makeComment, makePost, MY_NIP, person, resetColors, session } from '@test/builders/recognition';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { fakeBackButton, fakePush } from '@test/fakes';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies, MALFORMED_CASES, STATUS_WRITE_FAILURES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, listsDrawn, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

import type { RecognitionPost } from './api';

fakeTimersInEachTest();

const ID = 'RecognitionFeedDetail';
const params = session();

afterEach(resetColors);

type Params = { dataFeed?: RecognitionPost; dataFeedId?: number | string; loadingSecondComment?: boolean; refreshFeed?: () => void };

/** Opens the post over another screen, as a post card does. */
async function open(extra: Params) {
  // The screen underneath gives goBack somewhere to land; the back and delete tests expect this
  // route afterwards.
  const app = renderRoute('RecognitionCreateGroupType', {});
  act(() => app.navigation.navigate('RecognitionFeedDetail', { ...params, ...extra }));
  await settle();
  await listsDrawn();
  return app;
}

/**
 * Builds a post with ID 41, with the given fields laid over the defaults. It is a function because
 * likes and comments change the record in place, and a shared one would carry counts into the next
 * test.
 */
const post = (fields: Record<string, unknown> = {}) => makePost(41, fields) as unknown as RecognitionPost;

/**
 * IDs count down from the first argument: comments(20, 10) gives 20 to 11, and comments(10, 3)
 * gives 10, 9 and 8.
 */
const comments = (from: number, count: number) => Array.from({ length: count }, (_, i) => makeComment(from - i));

test('a record handed over shows at once: giver, words, receiver, value, counts; its owner gets a colour', async () => {
  // Makes the colours predictable: the first one handed out is c1, which both the avatar and the
  // record must carry below.
  countedColors();
  const record = post();
  await open({ dataFeed: record });
  expect(screen.getByTestId(`${ID}.owner.name`)).toHaveTextContent('Sari Wulandari');
  expect(screen.getByTestId(`${ID}.owner.note`)).toHaveTextContent('Jabatan Sari Wulandari\n14 Maret 2026');
  expect(screen.getByTestId(`${ID}.description`)).toHaveTextContent('Membantu menyusun jadwal tambatan.');
  expect(screen.getByTestId(`${ID}.receivers`)).toHaveTextContent('Budi Santoso');
  expect(screen.getByTestId(`${ID}.valueBlock`)).toHaveTextContent(/Kerja Sama Tim.*KOLABORASI/);
  expect(screen.getByTestId(`${ID}.likes`)).toHaveTextContent('2 Likes');
  expect(screen.getByTestId(`${ID}.commentCount`)).toHaveTextContent('1 Comment');
  expect(screen.getByTestId(`${ID}.owner.avatar`)).toHaveStyle({ backgroundColor: 'c1' });
  expect(record.owner.COLOR).toBe('c1');
  // The giver is not the signed-in user, so no delete button is drawn.
  expect(screen.queryByTestId(`${ID}.header.delete`)).toBeNull();
  // A record handed over is enough to draw the post; nothing is fetched until the comments are
  // opened.
  expect(fakeServer.requests).toEqual([]);
});

test('several receivers in one line; a picture with the value on its band opens the viewer; no value, empty lines', async () => {
  const receivers = ['Budi Santoso', 'Andi Pratama', 'Dewi Anggraini Putri'].map((name) => person(name));
  await open({ dataFeed: post({ receiver: receivers, IMAGE: 'foto.jpg', value: null }) });
  // Names are joined with commas and a final "dan", and a third word is cut to its initial: Dewi
  // Anggraini Putri becomes Dewi Anggraini P.
  expect(screen.getByTestId(`${ID}.receivers`)).toHaveTextContent('Budi Santoso, Andi Pratama, dan Dewi Anggraini P.');
  // Three receivers share a width of 128, so each gets about 42.7.
  expect(screen.getByTestId(`${ID}.receiver.0`)).toHaveStyle({ width: (64 * 2) / 3 });
  expect(screen.getByTestId(`${ID}.picture.image`)).toHaveProp('source', { uri: `${AppConfig.PERFORMANCE_WEB_CONTENT}foto.jpg` });
  // With value null the band is still drawn, with an empty title.
  expect(screen.getByTestId(`${ID}.value.title`)).toHaveTextContent('');
  fireEvent.press(screen.getByTestId(`${ID}.picture`));
  // The viewer receives the full address, while the record holds only the file name.
  expect(screen.getByTestId(`${ID}.viewer.photo`)).toHaveProp('source', { uri: `${AppConfig.PERFORMANCE_WEB_CONTENT}foto.jpg` });
  fireEvent.press(screen.getByTestId(`${ID}.viewer.close`));
  expect(screen.queryByTestId(`${ID}.viewer`)).toBeNull();
});

// Each row gives the reply, whether the post and its delete button appear, and the expected toast.
// The first row sends USER_NIPP as a number, so the owner check must not depend on its type. An
// empty list is no failure: no post is shown and no toast either.
test.each([
  [{ json: [makePost(41, { owner: { USER_NIPP: Number(MY_NIP), ...person('Budi Santoso') } })] }, true, null],
  [{ json: [] }, false, null],
  [{ status: 500, json: {} }, false, 'Gagal mendapatkan detail data.'],
] as [FakeReply, boolean, string | null][])('opened by its id: %j', async (reply, owner, failure) => {
  const feed = fakeServer.on('POST', AppConfig.WS_REC_FEED_FILTER, reply);
  await open({ dataFeedId: 41 });
  // The number 41 goes out as the text "41" in the form parts.
  expect(feed.calls[0].parts).toEqual([{ name: 'ID', value: '41' }]);
  expect(feed.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  // The loading area must go after each of the three replies, the failed one included.
  expect(screen.queryByTestId(`${ID}.loading`)).toBeNull();
  expect(screen.queryByTestId(`${ID}.header.delete`) !== null).toBe(owner);
  expect(screen.queryByTestId(`${ID}.post`) !== null).toBe(owner);
  if (failure) expectToast(failure, 'danger');
  else expect(screen.queryByTestId('kit.toast')).toBeNull();
});

test('the like flips at once, one request at a time; the opener is told; IS_LIKED 1 as a number unlikes', async () => {
  let answer: (reply: FakeReply) => void = () => undefined;
  // The reply is held back until answer is called, so the screen can be examined while the like is
  // still on its way.
  const like = fakeServer.on('POST', AppConfig.WS_REC_FEED_LIKE, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  const refreshFeed = jest.fn();
  const record = post();
  await open({ dataFeed: record, refreshFeed });
  fireEvent.press(screen.getByTestId(`${ID}.like`));
  expect(screen.getByTestId(`${ID}.likes`)).toHaveTextContent('3 Likes');
  expect(screen.getByTestId(`${ID}.like.on`)).toBeTruthy();
  // A second press before the reply must change nothing: the count stays at 3 and a single request
  // is counted below.
  fireEvent.press(screen.getByTestId(`${ID}.like`));
  expect(screen.getByTestId(`${ID}.likes`)).toHaveTextContent('3 Likes');
  await settle();
  expect(like.calls).toHaveLength(1);
  expect(like.calls[0].parts).toEqual([{ name: 'RECOG_ID', value: '41' }]);
  // The request succeeds only now, and the opener is told once for the two presses.
  await act(async () => answer({ json: { TOTAL_LIKE: 3 } }));
  expect(refreshFeed).toHaveBeenCalledTimes(1);
  // The handed-over record itself has changed, and its flag is the string "1".
  expect(record).toMatchObject({ LIKES: 3, IS_LIKED: '1' });

  const unlike = fakeServer.on('POST', AppConfig.WS_REC_FEED_UNLIKE, { json: {} });
  // The flag as a number must also count as liked, so the next press goes to the unlike address
  // and 3 falls to 2.
  record.IS_LIKED = 1;
  fireEvent.press(screen.getByTestId(`${ID}.like`));
  await settle();
  expect(unlike.calls).toHaveLength(1);
  expect(screen.getByTestId(`${ID}.likes`)).toHaveTextContent('2 Likes');
});

test('a failed like puts the heart and the count back and says so', async () => {
  fakeServer.on('POST', AppConfig.WS_REC_FEED_LIKE, { status: 500, json: {} });
  const refreshFeed = jest.fn();
  // Without a count the post shows 0 Like, and the failure must restore undefined, not write a 0
  // into the record.
  const record = post({ LIKES: undefined });
  await open({ dataFeed: record, refreshFeed });
  fireEvent.press(screen.getByTestId(`${ID}.like`));
  await settle();
  expect(screen.getByTestId(`${ID}.likes`)).toHaveTextContent('0 Like');
  expect(screen.getByTestId(`${ID}.like.off`)).toBeTruthy();
  expect(record).toMatchObject({ LIKES: undefined, IS_LIKED: '0' });
  expectToast('Gagal Proses Like.', 'danger');
  // The opener is told of successful likes only, since a failed one leaves it nothing new to draw.
  expect(refreshFeed).not.toHaveBeenCalled();
});

test('comments: the first page, "See more..." at the oldest end after a full page, the next page appended', async () => {
  // The second request part is PAGE. Page 1 answers a full ten comments, IDs 20 to 11, and the
  // next page answers 10, 9 and 8.
  const list = fakeServer.on('POST', AppConfig.WS_REC_FEED_COMMENTS, (request) => ({
    json: request.parts?.[1]?.value === '1' ? comments(20, 10) : comments(10, 3),
  }));
  await open({ dataFeed: post() });
  fireEvent.press(screen.getByTestId(`${ID}.comment`));
  await settle();
  await listsDrawn();
  expect(list.calls[0].parts).toEqual([
    { name: 'RECOG_ID', value: '41' },
    { name: 'PAGE', value: '1' },
  ]);
  // "See more..." stands at the oldest end of the list: it shows once the user scrolls there.
  fireEvent.press(within(screen.getByTestId(`${ID}.comments.list`)).getByTestId(`${ID}.comments.more`));
  await settle();
  await listsDrawn();
  expect(list.calls.map((call) => call.parts?.[1]?.value)).toEqual(['1', '2']);
  // Reads the list's data instead of its rows, because a virtualised list need not have drawn all
  // thirteen.
  const shown = screen.getByTestId(`${ID}.comments.list`).props.data as { ID: number }[];
  expect(shown.map((comment) => comment.ID)).toEqual([20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8]);
  // A page of fewer than ten offers no more.
  expect(screen.queryByTestId(`${ID}.comments.more`)).toBeNull();
});

test('no comments: the empty text; a failed page: its toast', async () => {
  // A holder whose content can be swapped, so that one handler succeeds at first and fails later
  // in the same test.
  const reply: { current: FakeReply } = { current: { json: [] } };
  fakeServer.on('POST', AppConfig.WS_REC_FEED_COMMENTS, () => reply.current);
  await open({ dataFeed: post() });
  fireEvent.press(screen.getByTestId(`${ID}.comment`));
  await settle();
  expect(screen.getByTestId(`${ID}.comments.empty`)).toHaveTextContent('Belum Ada Komentar');
  reply.current = { status: 500, json: {} };
  // Each opening asks for the first page again, so closing and reopening is enough to meet the
  // failing reply.
  fireEvent.press(screen.getByTestId(`${ID}.comments.header.back`));
  fireEvent.press(screen.getByTestId(`${ID}.comment`));
  await settle();
  expectToast('Gagal mendapatkan data komentar.', 'danger');
  // The loading mark must not outlive the failed request.
  expect(screen.queryByTestId(`${ID}.comments.loading`)).toBeNull();
});

test('sending: locked while it runs, the field empties after success, the reply becomes the list', async () => {
  fakeServer.on('POST', AppConfig.WS_REC_FEED_COMMENTS, { json: [makeComment(1)] });
  let answer: (reply: FakeReply) => void = () => undefined;
  const add = fakeServer.on('POST', AppConfig.WS_REC_FEED_COMMENT_ADD, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  const refreshFeed = jest.fn();
  const record = post({ COMMENTS: undefined });
  await open({ dataFeed: record, refreshFeed });
  fireEvent.press(screen.getByTestId(`${ID}.comment`));
  await settle();

  // Pressed while the field is still empty: this must send nothing, which the single call counted
  // below confirms.
  fireEvent.press(screen.getByTestId(`${ID}.comments.send`));
  fireEvent.changeText(screen.getByTestId(`${ID}.comments.input`), 'Hebat sekali');
  // Two presses in a row must give one request, as the first is still unanswered when the second
  // comes.
  fireEvent.press(screen.getByTestId(`${ID}.comments.send`));
  fireEvent.press(screen.getByTestId(`${ID}.comments.send`));
  await settle();
  expect(add.calls).toHaveLength(1);
  expect(add.calls[0].parts).toEqual([
    { name: 'RECOG_ID', value: '41' },
    { name: 'COMMENT', value: 'Hebat sekali' },
  ]);
  // The text stays in the field until the server has answered; a failure would otherwise lose it.
  expect(screen.getByTestId(`${ID}.comments.input`)).toHaveProp('value', 'Hebat sekali');
  await act(async () => answer({ json: [makeComment(2, { COMMENT: 'Hebat sekali' }), makeComment(1)] }));
  await listsDrawn();
  expect(screen.getByTestId(`${ID}.comments.input`)).toHaveProp('value', '');
  expect(screen.getByTestId(`${ID}.comments.comment.2`)).toBeTruthy();
  // The missing count is taken as zero and raised by one. It follows the addition, not the length
  // of the reply, which holds two comments.
  expect(record.COMMENTS).toBe(1);
  expect(refreshFeed).toHaveBeenCalledTimes(1);
});

test('a failed send keeps the text and says so', async () => {
  fakeServer.on('POST', AppConfig.WS_REC_FEED_COMMENTS, { json: [] });
  fakeServer.on('POST', AppConfig.WS_REC_FEED_COMMENT_ADD, { status: 500, json: {} });
  await open({ dataFeed: post() });
  fireEvent.press(screen.getByTestId(`${ID}.comment`));
  await settle();
  fireEvent.changeText(screen.getByTestId(`${ID}.comments.input`), 'Hebat');
  fireEvent.press(screen.getByTestId(`${ID}.comments.send`));
  await settle();
  expectToast('Gagal mengirim komentar.', 'danger');
  expect(screen.getByTestId(`${ID}.comments.input`)).toHaveProp('value', 'Hebat');
  // The sending mark is cleared after a failure too, so the user can try again with the kept text.
  expect(screen.queryByTestId(`${ID}.comments.sending`)).toBeNull();
});

test('pushed comments join the post on show, each once; other messages are ignored', async () => {
  fakeServer.on('POST', AppConfig.WS_REC_FEED_COMMENTS, { json: [] });
  const refreshFeed = jest.fn();
  const record = post({ COMMENTS: undefined });
  await open({ dataFeed: record, refreshFeed, loadingSecondComment: true });
  // The comment travels as JSON text under MESSAGES, so the screen has to parse it.
  const message = fakePush.makeMessage({ data: { MESSAGES: JSON.stringify(makeComment(77, { COMMENT: 'Dari push' })) } });
  fakePush.emit(message);
  // The same message again: comment 77 is already listed, so the list, the count and refreshFeed
  // must not move a second time.
  fakePush.emit(message);
  // Text that is not JSON, and then a message without MESSAGES, must pass without an error or a
  // new row.
  fakePush.emit(fakePush.makeMessage({ data: { MESSAGES: '{bukan' } }));
  fakePush.emit(fakePush.makeMessage({ data: {} }));
  await listsDrawn();
  // The pattern ends in digits so that it counts the comment rows and not other elements of the
  // panel.
  expect(screen.getAllByTestId(/comments\.comment\.\d+$/)).toHaveLength(1);
  expect(screen.getByTestId(`${ID}.comments.comment.77`)).toHaveTextContent(/Dari push/);
  expect(record.COMMENTS).toBe(1);
  expect(refreshFeed).toHaveBeenCalledTimes(1);
  // Closes the panel to uncover the post, whose count must have followed the push.
  act(() => void fakeBackButton.press());
  expect(screen.getByTestId(`${ID}.commentCount`)).toHaveTextContent('1 Comment');
});

test('opened on its comments: the hardware back shows the post, the chevron returns to the opener', async () => {
  fakeServer.on('POST', AppConfig.WS_REC_FEED_COMMENTS, { json: [] });
  const app = await open({ dataFeed: post(), loadingSecondComment: true });
  expect(screen.getByTestId(`${ID}.comments`)).toBeTruthy();
  act(() => void fakeBackButton.press());
  expect(screen.queryByTestId(`${ID}.comments`)).toBeNull();
  expect(app.currentRoute()?.name).toBe(ID);
  fireEvent.press(screen.getByTestId(`${ID}.comment`));
  await settle();
  // The panel was reopened by hand this time, yet the chevron still leaves the screen: how the
  // screen was first opened is remembered.
  fireEvent.press(screen.getByTestId(`${ID}.comments.header.back`));
  await settle();
  expect(app.currentRoute()?.name).toBe('RecognitionCreateGroupType');
});

test('the owner deletes after the question: the toast, the opener told, back; a failure stays', async () => {
  const reply: { current: FakeReply } = { current: { status: 500, json: {} } };
  const del = fakeServer.on('POST', AppConfig.WS_REC_FEED_DELETE, () => reply.current);
  const refreshFeed = jest.fn();
  // USER_NIPP equals the signed-in user's number, which is what brings up the delete button.
  const app = await open({ dataFeed: post({ owner: { USER_NIPP: MY_NIP, ...person('Budi Santoso') } }), refreshFeed });
  fireEvent.press(screen.getByTestId(`${ID}.header.delete`));
  await settle();
  expect(screen.getByTestId('kit.dialog.title')).toHaveTextContent('Hapus Recognition');
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Apakah Anda yakin menghapus recognition ini ?');
  // Answering no must leave the server untouched.
  pressDialogButton('Tidak');
  await settle();
  expect(del.calls).toHaveLength(0);

  fireEvent.press(screen.getByTestId(`${ID}.header.delete`));
  await settle();
  pressDialogButton('Ya');
  await settle();
  expectToast('Gagal menghapus data recognition.', 'danger');
  // After the failed delete the screen is still open, so the button can be pressed again.
  expect(app.currentRoute()?.name).toBe(ID);

  reply.current = { json: { status: true } };
  fireEvent.press(screen.getByTestId(`${ID}.header.delete`));
  await settle();
  pressDialogButton('Ya');
  await settle();
  // The failed attempt was calls[0], and the refused question made no call, so the successful
  // attempt is calls[1].
  expect(del.calls[1].parts).toEqual([{ name: 'ID', value: '41' }]);
  expectToast('Berhasil menghapus data recognition.', 'success');
  expect(refreshFeed).toHaveBeenCalledTimes(1);
  expect(app.currentRoute()?.name).toBe('RecognitionCreateGroupType');
});

// Opened by id alone, so the post itself is the request under test.
describeMalformedReplies({
  route: 'RecognitionFeedDetail',
  params: { ...params, dataFeedId: 41 },
  requests: [{ name: 'post', method: 'POST', matcher: AppConfig.WS_REC_FEED_FILTER, reply: { json: [makePost(41)] } }],
});

// The post is handed over here, which leaves the first comment page as the request under test.
describeMalformedReplies({
  route: 'RecognitionFeedDetail',
  params: { ...params, dataFeed: post(), loadingSecondComment: true },
  requests: [{ name: 'comments', method: 'POST', matcher: AppConfig.WS_REC_FEED_COMMENTS, reply: { json: comments(5, 3) } }],
});

// The like's and the delete's replies are not read: any reply of the gateway with a success status counts.
const NOT_READ_FAILS = STATUS_WRITE_FAILURES;
const COMMENTS = { name: 'comments', method: 'POST', matcher: AppConfig.WS_REC_FEED_COMMENTS, reply: { json: comments(5, 3) } } as const;
// A fresh record of the user's own for each case (the like changes it in place), over a screen to go back to.
/** A press whose replies come inside act (the runner's fake timers). */
async function pressNow(press: () => void) {
  // Advancing by zero milliseconds runs the timers already due and lets pending promises continue,
  // without moving the clock towards a timeout.
  press();
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * The signed-in user is made the owner, because the delete case needs the button that only an
 * owner sees.
 */
const mountOwnPost = () =>
  renderRoute('RecognitionFeedDetail', { ...params, dataFeed: post({ owner: { USER_NIPP: MY_NIP, ...person('Budi Santoso') } }) }, { below: ['Recognition'] });

describeMalformedReplies({
  route: 'RecognitionFeedDetail',
  requests: [{ name: 'like', method: 'POST', matcher: AppConfig.WS_REC_FEED_LIKE, reply: { json: { TOTAL_LIKE: 3 } }, failureOn: NOT_READ_FAILS }],
  mount: mountOwnPost,
  reach: () => pressNow(() => fireEvent.press(screen.getByTestId(`${ID}.like`))),
});

describeMalformedReplies({
  route: 'RecognitionFeedDetail',
  // A comment sent while a page stalls replaces the list: the stalled page is dropped unsaid.
  requests: [
    { ...COMMENTS, failureOn: MALFORMED_CASES.filter((kind) => kind !== 'timeout') },
    { name: 'comment', method: 'POST', matcher: AppConfig.WS_REC_FEED_COMMENT_ADD, reply: { json: comments(6, 4) } },
  ],
  mount: mountOwnPost,
  // Opening the panel asks for the first page and sending adds a comment, so one run meets both
  // requests.
  reach: async () => {
    fireEvent.press(screen.getByTestId(`${ID}.comment`));
    await settle();
    fireEvent.changeText(screen.getByTestId(`${ID}.comments.input`), 'Mantap sekali');
    await pressNow(() => fireEvent.press(screen.getByTestId(`${ID}.comments.send`)));
  },
});

describeMalformedReplies({
  route: 'RecognitionFeedDetail',
  requests: [{ name: 'delete', method: 'POST', matcher: AppConfig.WS_REC_FEED_DELETE, reply: { json: { status: true } }, failureOn: NOT_READ_FAILS }],
  mount: mountOwnPost,
  // The question has to be on screen before its button can be pressed, hence the settle in
  // between.
  reach: async () => {
    fireEvent.press(screen.getByTestId(`${ID}.header.delete`));
    await settle();
    await pressNow(() => pressDialogButton('Ya'));
  },
  // A deleted post closes the screen.
  endsOn: (kind) => ((NOT_READ_FAILS as readonly string[]).includes(kind) ? ID : 'placeholder.route'),
});
