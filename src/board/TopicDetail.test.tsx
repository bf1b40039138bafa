/*
 * Runs the forum, event, news and survey detail screens against a fake server, from opening to
 * commenting, closing and deleting. Small helpers open a screen, its comment thread or its menu,
 * and the tests then check both what is shown and what was sent. Replies are registered before the
 * action that asks for them, and time has to be moved on by the helpers before a result can be
 * read. The last part hands each route's requests to a shared suite that answers them with spoiled
 * replies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';
import { fakeLinking } from '@test/fakes/linking';
import { fakeServer } from '@test/fakeServer';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies, STATUS_WRITE_FAILURES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { AppConfig } from '@/utils/AppConfig';
import { AUTH_KEY, fakeTimersInEachTest, makeComment, makeTopic, pickSheet, pickSheetOnFakeTimers, session, settle, sheetEntries, wait } from '@test/builders/board';

import { DETAIL_TEXT } from './TopicDetail';

fakeTimersInEachTest();

// The action sheet fades in and out: its tests take a few seconds.
jest.setTimeout(20_000);

/**
 * The route names also serve as test id prefixes, so one helper can address the same control on
 * each screen.
 */
type DetailRoute = 'DetailForum' | 'DetailEvent' | 'DetailNews' | 'DetailSurvey';

/**
 * The labels looked for in the open sheet. The tests compare the ones found, so an entry that
 * should be hidden shows up as an extra label.
 */
const MENU = ['List Member', 'Buka Komentar', 'Tutup Komentar', 'Hapus', 'Batal'];

/** Opens a detail screen the way its opener does, with the topic `topic`. */
async function open(route: DetailRoute, topic: Record<string, unknown>, callbacks: Record<string, jest.Mock> = {}) {
  // The session's account is 101, as the posted IDACCOUNT shows; a topic with that IDACCOUNT
  // belongs to the user.
  const base = session();
  let params: Record<string, unknown>;
  // The event screen is given only an id and fetches the topic itself, so the reply must be in
  // place before it is drawn. The others receive the record from their opener, under a parameter
  // name that depends on the route.
  if (route === 'DetailEvent') {
    fakeServer.on('GET', AppConfig.WS_BBS_VIEW, { json: topic });
    params = { ...base, dataId: topic.IDTOPIC, ...callbacks };
  } else if (route === 'DetailForum') {
    params = { ...base, dataForum: topic, ...callbacks };
  } else {
    params = { ...base, dataParam: topic, ...callbacks };
  }
  // The poll section asks for the poll and then its options as soon as it mounts. The empty option
  // list is enough for tests that are not about voting.
  if (route === 'DetailSurvey') {
    fakeServer.on('GET', AppConfig.WS_BBS_VIEW, { json: topic });
    fakeServer.on('POST', AppConfig.WS_BBS_VIEW_VOTING, { json: [] });
  }
  // The parameters are built as a loose record, so the cast gets them past the route's own
  // parameter types.
  const app = renderRoute(route, params as never);
  await settle();
  return app;
}

/**
 * Returns the registered reply, through which a test can read the requests the thread made.
 */
async function openThread(route: DetailRoute, comments: unknown[] = []) {
  const page = fakeServer.on('POST', AppConfig.WS_BBS_FEED, { json: comments });
  fireEvent.press(screen.getByTestId(`${route}.card.comments`));
  await settle();
  return page;
}

async function openMenu(route: DetailRoute) {
  fireEvent.press(screen.getByTestId(`${route}.header.more`));
  // The sheet fades in, so its entries are read only after this wait.
  await wait(260);
  return sheetEntries(MENU);
}

// The columns are the route, its title, whether the header has a menu, the TYPE sent with a
// comment, and the callback expected after posting, where null means that neither is called.
test.each([
  ['DetailForum', 'Detail Forum', true, '1', 'onRefresh'],
  ['DetailEvent', 'Detail Agenda', true, '2', null],
  ['DetailNews', 'Detail Berita', false, '1', 'onRefreshNews'],
  ['DetailSurvey', 'Survey', true, '2', null],
] as const)('%s: "%s", a menu %s, comments posted as TYPE %s, then %s', async (route, title, menu, type, callback) => {
  // The count starts as text, which the expected 8 further down shows to be added to as a number,
  // not joined into '71'.
  const topic = makeTopic(11, { COUNTFEED: '7' });
  const callbacks = { onRefresh: jest.fn(), onRefreshNews: jest.fn() };
  await open(route, topic, callbacks);
  expect(within(screen.getByTestId(`${route}.header`)).getByText(title)).toBeTruthy();
  expect(screen.queryByTestId(`${route}.header.more`) !== null).toBe(menu);

  const page = await openThread(route, [makeComment(1)]);
  expect(page.calls[0].url).toBe(`${AppConfig.WS_BBS_FEED}?idtopic=11&page=1`);
  expect(page.calls[0].headers).toEqual({ accept: 'application/json, text/plain, */*', authorization: `Bearer ${AUTH_KEY}` });

  // The reply to a post is the new page of comments, so comment 2 appears without another request.
  const post = fakeServer.on('POST', AppConfig.WS_BBS_CREATE_FEED, { json: [makeComment(2), makeComment(1)] });
  fireEvent.changeText(screen.getByTestId(`${route}.thread.input`), 'Setuju');
  fireEvent.press(screen.getByTestId(`${route}.thread.send`));
  await settle();
  const parts = post.calls[0].parts ?? [];
  // Names and values are compared in order. The date depends on the clock, so only its shape is
  // checked, for example 05/02/2020 08:00:00.
  expect(parts.map((part) => part.name)).toEqual(['IDACCOUNT', 'IDTOPIC', 'CREATEDATE', 'TYPE', 'CONTENT']);
  expect(parts.map((part) => part.value)).toEqual(['101', '11', expect.stringMatching(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/), type, 'Setuju']);
  expect(post.calls[0].headers).toMatchObject({ accept: 'application/json', authorization: `Bearer ${AUTH_KEY}` });
  expect(screen.getByTestId(`${route}.thread.comment.2`)).toBeTruthy();
  expect(screen.getByTestId(`${route}.thread.input`).props.value).toBe('');

  // The count on the card, and on the opener's own record.
  expect(screen.getByTestId(`${route}.card.count`)).toHaveTextContent('8 Komentar');
  // The opener's record is raised in place from '7' to 8, so its list can show the new count. The
  // event screen is left out because it was given an id and has no record of the opener to change.
  if (route !== 'DetailEvent') expect(topic.COUNTFEED).toBe(8);
  // Both callbacks are passed to each screen, so this also proves that the wrong one is not
  // called.
  expect(callbacks.onRefresh).toHaveBeenCalledTimes(callback === 'onRefresh' ? 1 : 0);
  expect(callbacks.onRefreshNews).toHaveBeenCalledTimes(callback === 'onRefreshNews' ? 1 : 0);
});

// A null third column means the fields are full addresses and must come through unchanged;
// otherwise each name gets the base address of its own kind.
test.each([
  ['a text field', { AVATAR: 'sari.png', IMAGE: 'foto.jpg', FILE: 'laporan.pdf' }, ['sari.png', 'foto.jpg', 'laporan.pdf']],
  ['a full address', { AVATAR: 'https://cdn.example/a.png', IMAGE: 'https://cdn.example/b.jpg', FILE: 'https://cdn.example/c.pdf' }, null],
] as const)('every detail screen takes %s the same way', async (_case, fields, names) => {
  for (const route of ['DetailForum', 'DetailEvent', 'DetailNews', 'DetailSurvey'] as const) {
    const view = await open(route, makeTopic(11, fields));
    const [avatar, image, file] = names
      ? [`${AppConfig.MY_KORVANA_AVATAR_URL}${names[0]}`, `${AppConfig.BBS_API_URL_CONTENT_IMAGE}${names[1]}`, `${AppConfig.BBS_API_URL_CONTENT_FILE}${names[2]}`]
      : [fields.AVATAR, fields.IMAGE, fields.FILE];
    expect(screen.getByTestId(`${route}.card.avatar`)).toHaveProp('source', { uri: avatar });
    fireEvent.press(screen.getByTestId(`${route}.card.picture`));
    expect(screen.getByTestId(`${route}.viewer.photo`)).toHaveProp('source', { uri: image });
    // The viewer is closed again before the attachment is pressed.
    fireEvent.press(screen.getByTestId(`${route}.viewer.close`));
    fireEvent.press(screen.getByTestId(`${route}.card.attachment.file`));
    await settle();
    // Opened addresses pile up over the loop, so only the last one belongs to the current route.
    expect(fakeLinking.opened().at(-1)).toBe(file);
    // Each pass draws a fresh app, so the former one is taken down first.
    view.unmount();
  }
});

test("a picture attachment opens in the viewer; the owner's initials take the list's colour", async () => {
  // The capital extension checks that images are recognised whatever the case of the name.
  await open('DetailForum', makeTopic(11, { FILE: 'foto.JPG', COLOR: '#123456' }));
  fireEvent.press(screen.getByTestId('DetailForum.card.attachment.picture'));
  // The attachment opens from the file address, not from the one used for a topic's picture.
  expect(screen.getByTestId('DetailForum.viewer.photo')).toHaveProp('source', { uri: `${AppConfig.BBS_API_URL_CONTENT_FILE}foto.JPG` });
  expect(screen.getByTestId('DetailForum.card.avatar')).toHaveStyle({ backgroundColor: '#123456' });
});

test("the owner's topic names every control for assistive technology, the thread and the picture viewer too", async () => {
  // Owned by the session's account and carrying both a picture and a file, so that more of the
  // card's controls are present to be checked.
  await open('DetailForum', makeTopic(11, { IDACCOUNT: '101', IMAGE: 'foto.jpg', FILE: 'laporan.pdf' }));
  expectAccessibleControls();
  await openThread('DetailForum', [makeComment(1, { IMAGE: 'a.jpg' }), makeComment(2, { FILE: 'b.pdf' })]);
  expectAccessibleControls();
  // The viewer is opened from a comment's picture, and the controls are checked once more with it
  // on top.
  fireEvent.press(screen.getByTestId('DetailForum.thread.comment.1.picture'));
  expectAccessibleControls();
});

test('DetailEvent loads its topic and shows its period and place', async () => {
  // Dates arrive month first: 05/02/2020 is shown as 02 Mei 2020, the second of May.
  await open('DetailEvent', makeTopic(21, { STARTDATE: '05/02/2020 08:00:00', ENDDATE: '05/03/2020 17:00:00', EVENTPLACE: 'Aula Dermaga' }));
  expect(fakeServer.requestsTo(AppConfig.WS_BBS_VIEW)[0].url).toBe(`${AppConfig.WS_BBS_VIEW}?id=21`);
  expect(screen.getByTestId('DetailEvent.card.date')).toHaveTextContent('02 Mei 2020 s.d. 03 Mei 2020');
  expect(screen.getByTestId('DetailEvent.card.time')).toHaveTextContent('08:00 s.d. 17:00');
  expect(screen.getByTestId('DetailEvent.card.place')).toHaveTextContent('Aula Dermaga');
  expect(screen.getByTestId('DetailEvent.card.avatar')).toHaveStyle({ backgroundColor: AppConfig.COLOR_PRIMARY });
});

// An empty body counts as an answer without a topic, so there is no toast; a failed request shows
// one as well. Both end on the same "not found" text.
test.each([
  ['an empty body', { status: 200, text: '' }, null],
  ['a failure', { status: 500, json: { message: 'x' } }, DETAIL_TEXT.load],
])('DetailEvent answered with %s shows that it found nothing', async (_case, reply, toastText) => {
  fakeServer.on('GET', AppConfig.WS_BBS_VIEW, reply);
  renderRoute('DetailEvent', { ...session(), dataId: 21 });
  await settle();
  expect(screen.getByTestId('DetailEvent.notFound')).toHaveTextContent(DETAIL_TEXT.notFound);
  expect(screen.queryByTestId('DetailEvent.loading')).toBeNull();
  if (toastText) expectToast(toastText, 'danger');
  else expect(screen.queryByTestId('kit.toast')).toBeNull();
});

test('anyone else gets "List Member" alone, which opens the members of the topic on show', async () => {
  // Account 999 is not the session's 101, so the owner's entries must be missing.
  const app = await open('DetailForum', makeTopic(11, { IDACCOUNT: '999' }));
  fakeServer.on('POST', AppConfig.WS_BBS_LIST_MEMBER, { json: [] });
  expect(await openMenu('DetailForum')).toEqual(['List Member', 'Batal']);
  await pickSheet('List Member');
  // Only the id is compared, since the record passed on holds many more fields.
  expect(app.currentRoute()).toMatchObject({ name: 'Members', params: { authKey: AUTH_KEY, dataForum: expect.objectContaining({ IDTOPIC: 11 }) } });
});

test('each entry of the owner\'s "MORE" sheet shows its icon in its colour', async () => {
  await open('DetailForum', makeTopic(11, { IDACCOUNT: '101' }));
  await openMenu('DetailForum');
  // Finds an entry by its exact accessibility label; a missing entry makes the following lookup
  // fail.
  const entry = (text: string) => screen.getAllByRole('button').find((button) => button.props.accessibilityLabel === text)!;
  for (const [text, icon, color] of [
    ['List Member', 'people', AppConfig.COLOR_PRIMARY],
    ['Tutup Komentar', 'speaker-notes-off', AppConfig.COLOR_WARNING],
    ['Hapus', 'delete', AppConfig.COLOR_ACCENT],
    ['Batal', 'close', AppConfig.COLOR_SECONDARY],
  ]) {
    // The icon is looked up by its name as text inside the entry, so an icon on the wrong entry is
    // noticed.
    expect(within(entry(text)).getByText(icon)).toHaveStyle({ color });
  }
  await pickSheet('Batal');
});

test('the owner closes the comments: the composer closes, the list reloads, the menu offers to reopen', async () => {
  const onRefresh = jest.fn();
  // With CLOSED '0' the menu offers closing; the entry for reopening takes its place once the
  // comments are closed.
  const topic = makeTopic(11, { IDACCOUNT: '101', STATUS: '1', CLOSED: '0' });
  await open('DetailEvent', topic, { onRefresh });
  expect(await openMenu('DetailEvent')).toEqual(['List Member', 'Tutup Komentar', 'Hapus', 'Batal']);
  const action = fakeServer.on('POST', AppConfig.WS_BBS_ACTION_TOPIC, { json: { status: true } });
  await pickSheet('Tutup Komentar');
  expect(screen.getByTestId('kit.dialog')).toHaveTextContent(/Tutup Komentar.*Apakah Anda Yakin Menutup Komentar \?/);
  pressDialogButton('Ya');
  await settle();
  // ACT says what is asked of the topic: 1 closes the comments, 2 reopens them and 3 deletes the
  // topic.
  expect(action.calls[0].json).toEqual({ TOPIC: { IDTOPIC: 11, ACT: 1 } });
  expect(action.calls[0].headers).toMatchObject({ accept: 'application/json', authorization: `Bearer ${AUTH_KEY}` });
  expectToast(DETAIL_TEXT.closed, 'success');
  expect(onRefresh).toHaveBeenCalledTimes(1);

  await openThread('DetailEvent');
  expect(screen.getByTestId('DetailEvent.thread.closed')).toHaveTextContent(/Komentar tidak aktif/);
  // The thread is left first, because the menu belongs to the header of the detail screen. That it
  // now offers reopening shows that the screen kept the new state after the action.
  fireEvent.press(screen.getByTestId('DetailEvent.thread.header.back'));
  expect(await openMenu('DetailEvent')).toEqual(['List Member', 'Buka Komentar', 'Hapus', 'Batal']);
  await pickSheet('Batal');
});

// Each row gives the topic's fields, the menu entry to pick, the ACT expected in the request and
// the failure text.
test.each([
  ['reopening', { STATUS: '1', CLOSED: '1' }, 'Buka Komentar', 2, DETAIL_TEXT.open],
  ['closing', { STATUS: '1', CLOSED: '0' }, 'Tutup Komentar', 1, DETAIL_TEXT.close],
  ['deleting', { STATUS: '0' }, 'Hapus', 3, DETAIL_TEXT.delete],
] as const)('a failed %s tells so and changes nothing', async (_case, fields, entry, act, text) => {
  const onRefresh = jest.fn();
  // IDACCOUNT is a number here and text in other tests; the owner's menu has to appear for both.
  await open('DetailSurvey', makeTopic(11, { IDACCOUNT: 101, ...fields }), { onRefresh });
  const action = fakeServer.on('POST', AppConfig.WS_BBS_ACTION_TOPIC, { status: 500, json: {} });
  await openMenu('DetailSurvey');
  await pickSheet(entry);
  pressDialogButton('Ya');
  await settle();
  // The request did go out, so the missing refresh and the screen still being there result from
  // the failed reply.
  expect(action.calls[0].json).toEqual({ TOPIC: { IDTOPIC: 11, ACT: act } });
  expectToast(text, 'danger');
  expect(onRefresh).not.toHaveBeenCalled();
  expect(screen.getByTestId('DetailSurvey')).toBeTruthy();
});

test('the owner deletes the topic: the list reloads and the screen goes; "Tidak" sends nothing', async () => {
  const onRefresh = jest.fn();
  // Starts on the forum list, so that the deleted topic's screen has something to go back to.
  const app = renderRoute('Forum', session());
  fakeServer.on('POST', AppConfig.WS_BBS_LATEST, { json: [] });
  // Navigating by hand changes state outside a press helper, hence the wrapping act.
  act(() => app.navigation.navigate('DetailForum', { ...session(), dataForum: makeTopic(11, { IDACCOUNT: '101', STATUS: '0' }), onRefresh }));
  await settle();
  const action = fakeServer.on('POST', AppConfig.WS_BBS_ACTION_TOPIC, { json: true });
  await openMenu('DetailForum');
  await pickSheet('Hapus');
  pressDialogButton('Tidak');
  await settle();
  // Refusing must send nothing; the same count of calls would otherwise hide a deletion made too
  // early.
  expect(action.calls).toHaveLength(0);

  // The refused dialog leaves the screen in place, so the menu can be opened again for the real
  // deletion.
  await openMenu('DetailForum');
  await pickSheet('Hapus');
  expect(screen.getByTestId('kit.dialog')).toHaveTextContent(/Hapus Forum.*Apakah Anda Yakin Hapus Forum ini \?/);
  pressDialogButton('Ya');
  await settle();
  expect(action.calls[0].json).toEqual({ TOPIC: { IDTOPIC: 11, ACT: 3 } });
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(app.currentRoute()?.name).toBe('Forum');
});

test('DetailEvent from the inbox, without onRefresh, still closes the comments', async () => {
  // No callbacks are passed, so closing has to work with onRefresh undefined.
  await open('DetailEvent', makeTopic(11, { IDACCOUNT: '101' }));
  fakeServer.on('POST', AppConfig.WS_BBS_ACTION_TOPIC, { json: true });
  await openMenu('DetailEvent');
  await pickSheet('Tutup Komentar');
  pressDialogButton('Ya');
  await settle();
  expectToast(DETAIL_TEXT.closed, 'success');
});

// One route for each picture look: square, proportional (240 * 750 / 320 = 562.5) and the fixed
// height of 360.
test.each([
  ['DetailForum', 750, 750],
  ['DetailSurvey', 750, 562.5],
  ['DetailEvent', 750, 360],
] as const)('%s draws its picture %d by %d on a window 750 wide (pictures measure 320 by 240 here)', async (route, width, height) => {
  await open(route, makeTopic(11, { IMAGE: 'foto.jpg' }));
  expect(screen.getByTestId(`${route}.card.picture.image`)).toHaveStyle({ width, height });
});

/**
 * The first page of comments, shared by the news and forum runs below.
 */
const pages = { name: 'comments', method: 'POST', matcher: AppConfig.WS_BBS_FEED, reply: { json: [makeComment(1)] } };
// A post: "A failure is an error status or no reply"; a 2xx that is not the page is taken, and the thread asks for it.
const post = {
  name: 'post',
  method: 'POST',
  matcher: AppConfig.WS_BBS_CREATE_FEED,
  reply: { json: [makeComment(2), makeComment(1)] },
  failureOn: STATUS_WRITE_FAILURES,
};

/** Opens the thread and lets its first page end, as a user waits for it (a post would replace it). */
async function openThreadOnFakeTimers(route: DetailRoute) {
  fireEvent.press(screen.getByTestId(`${route}.card.comments`));
  // Moves time on by a second per step and stops once the loading mark is gone. The limit allows
  // 32 steps, so a page that gets no reply has time to run out, and the loop still ends if the
  // mark never goes.
  for (let waited = 0; waited <= 31_000 && screen.queryByTestId(`${route}.thread.page.loading`); waited += 1000) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
}

/** Opens the thread and sends a text. */
async function sendText(route: DetailRoute) {
  // Typing begins only after the page has ended, whether it succeeded or failed, so a spoiled page
  // reply does not keep the post from being tried.
  await openThreadOnFakeTimers(route);
  fireEvent.changeText(screen.getByTestId(`${route}.thread.input`), 'Setuju');
  fireEvent.press(screen.getByTestId(`${route}.thread.send`));
}

describeMalformedReplies({
  route: 'DetailNews',
  params: { ...session(), dataParam: makeTopic(11) },
  requests: [pages, post],
  // Leads from the freshly opened screen through both listed requests: the thread's page, then the
  // post.
  reach: () => sendText('DetailNews'),
});

describeMalformedReplies({
  route: 'DetailForum',
  params: { ...session(), dataForum: makeTopic(11) },
  requests: [pages, { name: 'upload', method: 'POST', matcher: AppConfig.WS_BBS_FILE_UPLOAD, reply: { text: '77_photo-1.jpg' } }, post],
  // Takes the attachment route to a post: the photo is uploaded first, and the upload answers with
  // a plain file name instead of JSON. No text is typed and the send button is not pressed.
  reach: async () => {
    await openThreadOnFakeTimers('DetailForum');
    fireEvent.press(screen.getByTestId('DetailForum.thread.attachImage'));
    await pickSheetOnFakeTimers('Ambil Foto');
  },
});

// The topic belongs to account 101, because the menu entry used below is offered only to the
// owner.
describeMalformedReplies({
  route: 'DetailEvent',
  params: { ...session(), dataId: 21 },
  requests: [
    // "If the reply holds no topic, ... the body then shows "Data Detail Tidak Dapat Ditemukan"": an empty body or a record without its id holds none.
    {
      name: 'topic',
      method: 'GET',
      matcher: AppConfig.WS_BBS_VIEW,
      reply: { json: makeTopic(21, { IDACCOUNT: '101' }) },
      failureOn: ['wrongTypes', 'html', 'htmlError', 'noReply', 'timeout'],
    },
    // "The reply's body is not read: a success status means done"; a web page is none of the server's.
    { name: 'close', method: 'POST', matcher: AppConfig.WS_BBS_ACTION_TOPIC, reply: { json: { status: true } }, failureOn: STATUS_WRITE_FAILURES },
  ],
  // The close request follows the "Ya" press. The press is made only if the dialog is on screen,
  // so a run that never gets that far does not look for its button.
  reach: async () => {
    fireEvent.press(screen.getByTestId('DetailEvent.header.more'));
    await pickSheetOnFakeTimers('Tutup Komentar');
    if (screen.queryByTestId('kit.dialog')) await act(async () => pressDialogButton('Ya'));
  },
});
