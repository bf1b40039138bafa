/*
 * Drives the four topic lists through rendered routes against a fake server, checking what they
 * request, what they draw and which params they hand on. Most tests start with open, which
 * registers the page replies, renders the route and waits for the first load, so a test body
 * begins with page 1 on screen. From there the tests fire list events, settle, and compare either
 * the recorded requests or the rows found by testID. Row testIDs carry the topic's id, so the ids
 * given to makeTopic decide what the queries look for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { AppConfig } from '@/utils/AppConfig';
import { AUTH_KEY, fakeTimersInEachTest, listsDrawn, makeTopic, session, settle } from '@test/builders/board';

import { LIST_FAILED } from './TopicList';

fakeTimersInEachTest();

type ListRoute = 'Forum' | 'Event' | 'News' | 'Survey';

/**
 * Object keys are strings, so the page from the query, such as '2', finds the entry written as 2.
 * A page without an entry answers [], which is how a test marks the end of the topics. The
 * returned handle records the requests it answered.
 */
function answerPages(pages: Record<string, unknown[]>) {
  return fakeServer.on('POST', AppConfig.WS_BBS_LATEST, (request) => ({ json: pages[request.query.page] ?? [] }));
}

/**
 * The replies must be registered before rendering, because the list asks for page 1 as soon as it
 * mounts. The extra params are spread last and so override the session's.
 */
async function open(route: ListRoute, pages: Record<string, unknown[]>, extra: Record<string, unknown> = {}) {
  const latest = answerPages(pages);
  const app = renderRoute(route, { ...session(), personal_area: '1010', ...extra });
  await settle();
  await listsDrawn();
  return { app, latest };
}

const ROW = makeTopic(11, { IDACCOUNT: '101' });

// Event hands on only the topic's id, while the other three pass the whole record. News calls its
// reload onRefreshNews and has no add button, hence its two nulls. TYPE is compared as text
// because it travels as a form part; the create form receives it as a number.
test.each([
  ['Forum', '1', 'Forum', 'DetailForum', { dataForum: expect.objectContaining({ IDTOPIC: 11 }), onRefresh: expect.any(Function) }, 'CreateForum', 1],
  ['Event', '2', 'Agenda', 'DetailEvent', { dataId: 11, onRefresh: expect.any(Function) }, 'CreateForum', 2],
  ['News', '4', 'Berita', 'DetailNews', { dataParam: expect.objectContaining({ IDTOPIC: 11 }), onRefreshNews: expect.any(Function) }, null, null],
  ['Survey', '3', 'Survey', 'DetailSurvey', { dataParam: expect.objectContaining({ IDTOPIC: 11 }), onRefresh: expect.any(Function) }, 'CreateSurvey', 3],
] as const)('%s asks for TYPE %s under "%s"; its row and add button open their screens', async (route, type, title, detail, detailParams, create, createType) => {
  // The detail screens that load their topic themselves.
  fakeServer.on('GET', AppConfig.WS_BBS_VIEW, { json: null });
  fakeServer.on('POST', AppConfig.WS_BBS_VIEW_VOTING, { json: [] });
  const { app, latest } = await open(route, { 1: [ROW] });
  const [first] = latest.calls;
  expect(first.url).toBe(`${AppConfig.WS_BBS_LATEST}?page=1`);
  expect(first.headers).toMatchObject({ authorization: `Bearer ${AUTH_KEY}`, accept: 'application/json' });
  // toEqual on the whole array also fails if a second form part is sent.
  expect(first.parts).toEqual([{ name: 'TYPE', value: type }]);
  expect(within(screen.getByTestId(`${route}.header`)).getByText(title)).toBeTruthy();

  fireEvent.press(screen.getByTestId(`${route}.list.row.11`));
  expect(app.currentRoute()).toMatchObject({ name: detail, params: { authKey: AUTH_KEY, authUser: expect.objectContaining({ IDACCOUNT: 101 }), ...detailParams } });
  // The list has to be the current screen again before its add button is pressed.
  act(() => app.navigation.goBack());

  if (create === null) {
    expect(screen.queryByTestId(`${route}.add`)).toBeNull();
    return;
  }
  fireEvent.press(screen.getByTestId(`${route}.add`));
  expect(app.currentRoute()).toMatchObject({ name: create, params: { type: createType, authKey: AUTH_KEY, onRefresh: expect.any(Function) } });
});

test.each(['Forum', 'Event', 'News', 'Survey'] as const)('%s names every control for assistive technology', async (route) => {
  // The IMAGE makes the row draw its picture too, so that variant is covered by the check.
  await open(route, { 1: [makeTopic(1, { IMAGE: 'foto.jpg' })] });
  expectAccessibleControls();
});

// Rendering asks for page 1, the first end event for page 2 and the second for page 3, which comes
// back empty. Forum stops at an empty page, so the third end event sends nothing and the record
// stays at 1, 2, 3.
test('pages append until an empty page; a pull and the handed reload start again at page 1', async () => {
  const { app, latest } = await open('Forum', { 1: [makeTopic(1)], 2: [makeTopic(2)] });
  const list = screen.getByTestId('Forum.list');
  fireEvent(list, 'onEndReached');
  await settle();
  fireEvent(list, 'onEndReached');
  await settle();
  fireEvent(list, 'onEndReached');
  await settle();
  expect(latest.calls.map((call) => call.query.page)).toEqual(['1', '2', '3']);
  expect(screen.getByTestId('Forum.list.row.2')).toBeTruthy();

  fireEvent(list, 'onRefresh');
  await settle();
  expect(latest.calls.at(-1)?.query.page).toBe('1');
  // Row 2 came from page 2, and the pull fetched page 1 only.
  expect(screen.queryByTestId('Forum.list.row.2')).toBeNull();

  fireEvent.press(screen.getByTestId('Forum.list.row.1'));
  // This is the list's own reload, called while the detail screen is on top; the list stays
  // mounted beneath and adds the last '1' below.
  const { onRefresh } = app.currentRoute()?.params as { onRefresh: () => void };
  act(() => onRefresh());
  await settle();
  expect(latest.calls.map((call) => call.query.page)).toEqual(['1', '2', '3', '1', '1']);
});

test('a pull empties the list at once, and page 1 fills it again', async () => {
  let held: Promise<FakeReply> | null = null;
  // The handler reads held at request time: the first load gets row 1 at once, and a request made
  // after held is assigned waits until release is called.
  fakeServer.on('POST', AppConfig.WS_BBS_LATEST, () => held ?? { json: [makeTopic(1)] });
  renderRoute('Survey', session());
  await settle();
  await listsDrawn();
  let release: () => void = () => undefined;
  // A promise runs its executor synchronously, so release is already the real one when the pull is
  // fired.
  held = new Promise<FakeReply>((resolve) => (release = () => resolve({ json: [makeTopic(2)] })));
  fireEvent(screen.getByTestId('Survey.list'), 'onRefresh');
  await settle();
  // The reply is still pending here, so the row can only have gone because the pull emptied the
  // list.
  expect(screen.queryByTestId('Survey.list.row.1')).toBeNull();
  await act(async () => release());
  await settle();
  await listsDrawn();
  expect(screen.getByTestId('Survey.list.row.2')).toBeTruthy();
});

test('News reloads its opener too on every reload; the other lists do not', async () => {
  const refresh = jest.fn();
  const { app } = await open('News', { 1: [makeTopic(1)] }, { refresh });
  fireEvent(screen.getByTestId('News.list'), 'onRefresh');
  await settle();
  fireEvent.press(screen.getByTestId('News.list.row.1'));
  const { onRefreshNews } = app.currentRoute()?.params as { onRefreshNews: () => void };
  act(() => onRefreshNews());
  await settle();
  // One call comes from the pull and one from the handed reload; the first load adds none.
  expect(refresh).toHaveBeenCalledTimes(2);

  const other = jest.fn();
  // Survey stands for the lists whose settings leave refreshesOpener false.
  await open('Survey', { 1: [] }, { refresh: other });
  fireEvent(screen.getAllByTestId('Survey.list').at(-1)!, 'onRefresh');
  await settle();
  expect(other).not.toHaveBeenCalled();
});

// A full address is used as it is, and a bare file name gets the avatar prefix. Empty text and
// null both fall back to the initials. News has no case because its tile draws no avatar.
test.each([
  ['Forum', 'full address', { AVATAR: 'https://cdn.example/sari.png' }, 'https://cdn.example/sari.png'],
  ['Forum', 'file name', { AVATAR: 'sari.png' }, `${AppConfig.MY_KORVANA_AVATAR_URL}sari.png`],
  ['Event', 'empty text', { AVATAR: '' }, null],
  ['Survey', 'none', { AVATAR: null }, null],
] as const)('%s: an avatar given as %s', async (route, _case, fields, address) => {
  await open(route, { 1: [makeTopic(5, fields)] });
  const avatar = screen.getByTestId(`${route}.list.row.5.avatar`);
  if (address === null) expect(avatar).toHaveTextContent('SW');
  else expect(avatar).toHaveProp('source', { uri: address });
});

test('a card: the creation line, the picture behind its prefix, the author short, the count 0 when empty', async () => {
  await open('Forum', { 1: [makeTopic(5, { IMAGE: 'foto.jpg', COUNTFEED: '' })] });
  expect(screen.getByTestId('Forum.list.row.5.created')).toHaveTextContent('Selasa, 05 Maret 2019 14:30');
  expect(screen.getByTestId('Forum.list.row.5.picture')).toHaveProp('source', { uri: `${AppConfig.BBS_API_URL_CONTENT_IMAGE}foto.jpg` });
  // A pattern is used because the row's text also holds the title, date and count.
  expect(screen.getByTestId('Forum.list.row.5')).toHaveTextContent(/Dibuat oleh: Sari Wulandari P\. A\./);
  expect(screen.getByTestId('Forum.list.row.5.count')).toHaveTextContent('0 Komentar');
});

test('the news tile: a title cut at 60, the default picture without IMAGE', async () => {
  const long = 'Terminal Ranumas mencatat arus peti kemas tertinggi sepanjang tahun dua ribu';
  await open('News', { 1: [makeTopic(7, { TITLE: long })] });
  // Up to "tertinggi" the title has 51 characters, and the next word would bring it to 61, so that
  // word is dropped whole instead of being cut at 60.
  expect(screen.getByTestId('News.list.row.7.title')).toHaveTextContent('Terminal Ranumas mencatat arus peti kemas tertinggi ...');
  expect(screen.getByTestId('News.list.row.7.defaultPicture')).toBeTruthy();
});

// Colours are worked out per fetched page. Rows 1 and 2 share an author and a colour, row 3
// changes both, and row 4 has row 3's author but arrives with page 2, so it must not continue that
// run.
test('in Forum and Survey a run of rows by one author shares a colour; a new page starts a new run', async () => {
  await open('Survey', { 1: [makeTopic(1, { NIP: 'A' }), makeTopic(2, { NIP: 'A' }), makeTopic(3, { NIP: 'B' })], 2: [makeTopic(4, { NIP: 'B' })] });
  fireEvent(screen.getByTestId('Survey.list'), 'onEndReached');
  await settle();
  await listsDrawn();
  const colour = (id: number) => screen.getByTestId(`Survey.list.row.${id}.avatar`).props.style;
  // Styles may be nested arrays; they are flattened and the last backgroundColor wins, as it does
  // when React Native merges them.
  const background = (id: number) => [colour(id)].flat(3).reduce((found, style) => style?.backgroundColor ?? found, undefined);
  expect(background(1)).toBe(background(2));
  expect(background(3)).not.toBe(background(2));
  expect(background(4)).not.toBe(background(3));
});

test('a failed page ends the spinner with its toast and offers to try again', async () => {
  // This reply serves the first request only. The retry falls through to answerPages, which is why
  // latest holds a single call at the end.
  fakeServer.once('POST', AppConfig.WS_BBS_LATEST, { status: 500, json: { message: 'x' } });
  const latest = answerPages({ 1: [makeTopic(1)] });
  renderRoute('Event', session());
  await settle();
  expectToast(LIST_FAILED, 'danger');
  expect(screen.queryByTestId('Event.list.loading')).toBeNull();
  fireEvent.press(screen.getByTestId('Event.list.retry'));
  await settle();
  await listsDrawn();
  expect(latest.calls).toHaveLength(1);
  expect(screen.getByTestId('Event.list.row.1')).toBeTruthy();
});

// A plain loop works because the suites are registered while the module loads, one set for each
// route.
for (const route of ['Forum', 'Event', 'News', 'Survey'] as const) {
  describeMalformedReplies({
    route,
    params: session(),
    requests: [{ name: 'topics', method: 'POST', matcher: AppConfig.WS_BBS_LATEST, reply: { json: [makeTopic(1)] } }],
  });
}
