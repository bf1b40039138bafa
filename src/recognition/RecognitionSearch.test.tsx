/*
 * Drives the search screen through its real route against a fake server, checking both what is
 * sent and what is drawn. `answer` registers the three tab endpoints and returns their routes,
 * whose recorded calls the tests inspect; `open`, `search`, `showTab` and `scrollEnd` act as the
 * user and wait until requests and lists have come to rest. Opening the screen sends nothing, so a
 * test has to search or press a tab before it can expect rows. The last blocks run the shared
 * malformed-reply checks on each tab and on the like.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTH_KEY, employee, makeGroup, makePost, MY_NIP, session } from '@test/builders/recognition';
import { fakeBackButton } from '@test/fakes';
import { fakeServer, type FakeReply, type RecordedRequest } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies, STATUS_WRITE_FAILURES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, listsDrawn, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

const ID = 'RecognitionSearch';
const params = session();

/**
 * Reads one part of a multipart body; undefined when the request has no parts or none of that
 * name.
 */
const field = (request: RecordedRequest, name: string) => request.parts?.find((part) => part.name === name)?.value;
/**
 * Posts and groups send the page as a `PAGE` part, the employee directory sends it in the query.
 * Both arrive as text, so '2' becomes 2 and can index the prepared pages.
 */
const pageOf = (request: RecordedRequest) => Number(field(request, 'PAGE') ?? request.query.page);

/**
 * `posts(100, 1)` makes the single post 100, `posts(1, 5)` makes posts 1 to 5; the tests use
 * distant IDs to tell pages and searches apart.
 */
const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => makePost(from + i));
const groups = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ ...makeGroup(from + i), JUMLAH_MEMBER: 3 }));

/** Each tab's endpoint answers by page from its lists. */
function answer(tabs: { posts?: unknown[][]; groups?: unknown[][]; people?: unknown[][] } = {}) {
  // Page 1 takes the first inner list, and a page past the prepared ones answers with an empty
  // list. A tab left out of `tabs` therefore always finds nothing, yet its calls are still
  // recorded.
  const by =
    (pages: unknown[][] = [[]]) =>
    (request: RecordedRequest): FakeReply => ({ json: pages[pageOf(request) - 1] ?? [] });
  return {
    posts: fakeServer.on('POST', AppConfig.WS_REC_FEED_FILTER, by(tabs.posts)),
    groups: fakeServer.on('POST', AppConfig.WS_REC_GROUP_FILTER, by(tabs.groups)),
    people: fakeServer.on('POST', (request) => request.path === AppConfig.WS_BBS_ALL_MEMBER, by(tabs.people)),
  };
}

async function open() {
  const app = renderRoute(ID, params);
  await settle();
  return app;
}

/**
 * Without `text` the field keeps what it holds, which lets a test repeat a search or submit text
 * typed earlier. An empty string is different: it is entered as the new text.
 */
async function search(text?: string) {
  fireEvent(screen.getByTestId(`${ID}.input`), 'focus');
  if (text !== undefined) fireEvent.changeText(screen.getByTestId(`${ID}.input`), text);
  fireEvent(screen.getByTestId(`${ID}.input`), 'submitEditing');
  await settle();
  await listsDrawn();
}

/**
 * Pressing a tab is enough to load it, so no submit follows.
 */
async function showTab(tab: 'recognition' | 'group' | 'pegawai') {
  fireEvent.press(screen.getByTestId(`${ID}.tabs.${tab}`));
  await settle();
  await listsDrawn();
}

/**
 * The tab must have been loaded first: before that its test ID belongs to the empty-state view,
 * which has no paging.
 */
async function scrollEnd(tab: string) {
  fireEvent(screen.getByTestId(`${ID}.${tab}`), 'onEndReached');
  await settle();
  await listsDrawn();
}

test('opening sends nothing; typing sends nothing; the submit key searches the shown tab alone', async () => {
  const routes = answer({ posts: [posts(1, 2)] });
  await open();
  // No request was made yet; this is the text shown for a tab that has not been loaded.
  expect(screen.getByTestId(`${ID}.recognition.empty`)).toHaveTextContent('Data Recognition tidak Ditemukan');
  fireEvent.changeText(screen.getByTestId(`${ID}.input`), 'kapal');
  await settle();
  expect(fakeServer.requests).toHaveLength(0);
  // Submits the 'kapal' typed above, as no new text is given.
  await search();
  expect(routes.posts.calls[0].parts).toEqual([
    { name: 'VALFILTER', value: 'kapal' },
    { name: 'PAGE', value: '1' },
  ]);
  expect(routes.posts.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  expect(routes.groups.calls).toHaveLength(0);
  expect(routes.people.calls).toHaveLength(0);
  expect(screen.getByTestId(`${ID}.post.2.open`)).toBeTruthy();
  // The magnifier runs the same search as the submit key, hence a second request for posts.
  fireEvent.press(screen.getByTestId(`${ID}.header.search`));
  await settle();
  expect(routes.posts.calls).toHaveLength(2);
});

test('a tab shown loads with the text in the field; another search starts the tabs again', async () => {
  const routes = answer({ groups: [groups(1, 2)], posts: [posts(1, 1)] });
  await open();
  // The field is still empty, and the tab loads all the same, with an empty `GROUP_NAME`.
  await showTab('group');
  expect(routes.groups.calls[0].parts).toEqual([
    { name: 'GROUP_NAME', value: '' },
    { name: 'PAGE', value: '1' },
  ]);
  await search('tim');
  expect(routes.groups.calls[1].parts?.[0]).toEqual({ name: 'GROUP_NAME', value: 'tim' });
  // The posts tab was not asked before the search; shown now, it takes 'tim' from the field
  // without another submit.
  await showTab('recognition');
  expect(routes.posts.calls[0].parts).toEqual([
    { name: 'VALFILTER', value: 'tim' },
    { name: 'PAGE', value: '1' },
  ]);
  // One request from showing the tab and one from the search; showing the posts adds none for
  // groups.
  expect(routes.groups.calls).toHaveLength(2);
});

// The last two numbers sit on either side of the tab's full page: 4 and 5 for posts, 9 and 10 for
// groups.
test.each([
  ['recognition', 'posts', 4, 5],
  ['group', 'groups', 9, 10],
] as const)('%s: a first page shorter than a full page ends the tab; a full one lets page 2 be asked', async (tab, route, short, full) => {
  const make = route === 'posts' ? posts : groups;
  const routes = answer({ [route]: [make(1, short)] });
  await open();
  // The posts tab is already the shown one, so it is loaded by a search; the group tab loads when
  // pressed.
  if (tab !== 'recognition') await showTab(tab);
  else await search('');
  await scrollEnd(tab);
  expect(routes[route].calls.map(pageOf)).toEqual([1]);

  // Only the handler is swapped; the calls made so far stay recorded. The final list thus starts
  // with the 1 of the first half, followed by 1 and 2 from the new search.
  routes[route].handler = (request) => ({ json: pageOf(request) === 1 ? make(1, full) : make(100, 1) });
  await search();
  await scrollEnd(tab);
  expect(routes[route].calls.map(pageOf)).toEqual([1, 1, 2]);
});

test('a late reply of an earlier search neither shows nor ends the paging of the current one', async () => {
  // Resolvers of the 'kapal' replies, kept so that the test decides when they arrive.
  const held: ((reply: FakeReply) => void)[] = [];
  const routes = answer();
  routes.posts.handler = (request) =>
    field(request, 'VALFILTER') === 'kapal' ? new Promise<FakeReply>((resolve) => held.push(resolve)) : { json: pageOf(request) === 1 ? posts(1, 5) : posts(100, 1) };
  await open();
  await search('kapal');
  await search('dermaga');
  // Released only after 'dermaga' has drawn its rows. Its two posts are fewer than a full page of
  // 5, so a list that took them in would also stop paging.
  await act(async () => held[0]({ json: posts(50, 2) }));
  await listsDrawn();
  expect(screen.queryByTestId(`${ID}.post.50.open`)).toBeNull();
  expect(screen.getByTestId(`${ID}.post.1.open`)).toBeTruthy();
  // 'dermaga' brought a full first page, so its page 2 must still be asked.
  await scrollEnd('recognition');
  expect(routes.posts.calls.map((call) => [field(call, 'VALFILTER'), pageOf(call)])).toEqual([
    ['kapal', 1],
    ['dermaga', 1],
    ['dermaga', 2],
  ]);
});

test('employees: the directory with the text whole and "withme"; the own row too; its sheet opens the profile', async () => {
  const routes = answer({ people: [[employee(MY_NIP, 'Budi Santoso'), employee('19900518', 'Sari Wulandari', { SUBDIT: 'Operasi' })]] });
  const app = await open();
  // The ampersand, space and hash would cut or split a query string if sent raw, so they show that
  // the text is encoded.
  fireEvent.changeText(screen.getByTestId(`${ID}.input`), 'a&b #1');
  await showTab('pegawai');
  const sent = routes.people.calls[0];
  // The raw address holds the encoded text, while the parsed query below gives back exactly what
  // was typed.
  expect(sent.url).toContain('query=a%26b%20%231');
  expect(sent.query).toEqual({ page: '1', query: 'a&b #1', withme: 'true' });
  expect(sent.headers['content-type']).toBe('application/json');
  expect(screen.getByTestId(`${ID}.pegawai.${MY_NIP}`)).toHaveTextContent(/Budi Santoso/);

  fireEvent.press(screen.getByTestId(`${ID}.pegawai.19900518`));
  expect(screen.getByTestId(`${ID}.sheet.title`)).toHaveTextContent('Sari Wulandari');
  // The hardware back button closes the sheet and leaves the search screen in place.
  act(() => fakeBackButton.press());
  expect(screen.queryByTestId(`${ID}.sheet`)).toBeNull();

  // The profile screen asks for its numbers as soon as it opens, so both endpoints need an answer
  // before the tap.
  fakeServer.on('POST', AppConfig.WS_REC_PROFILE_STATS, { json: { OWNED: 0, RECEIVED: 0 } });
  fakeServer.on('POST', AppConfig.WS_REC_PROFILE_VALUES, { json: [] });
  fireEvent.press(screen.getByTestId(`${ID}.pegawai.${MY_NIP}`));
  fireEvent.press(screen.getByTestId(`${ID}.sheet.profile`));
  await settle();
  expect(app.currentRoute()).toMatchObject({
    name: 'RecognitionProfile',
    params: { ...params, isFromSearch: true, dataMember: expect.objectContaining({ NIP: MY_NIP, NAME: 'Budi Santoso' }) },
  });
  expect(screen.queryByTestId(`${ID}.sheet`)).toBeNull();
});

// Group 1 is the general one with a numeric member count; group 2 has a cover picture and its
// count as text, so both forms of `JUMLAH_MEMBER` are drawn.
test("a group row: its type and members; the general group's picture; a tap opens the ordinary group page", async () => {
  answer({
    groups: [
      [
        { ...makeGroup(1, { IS_GENERAL: 1, TYPE: '1' }), JUMLAH_MEMBER: 12 },
        { ...makeGroup(2, { IMAGE_COVER: 'tim.jpg' }), JUMLAH_MEMBER: '3' },
      ],
    ],
  });
  const app = await open();
  await showTab('group');
  expect(screen.getByTestId(`${ID}.group.1.note`)).toHaveTextContent('Closed Group - 12 Anggota');
  expect(screen.getByTestId(`${ID}.group.1.picture.badge`)).toBeTruthy();
  expect(screen.getByTestId(`${ID}.group.2.picture.cover`)).toHaveProp('source', { uri: `${AppConfig.PERFORMANCE_WEB_CONTENT}tim.jpg` });
  // The detail page's own request is left to fail; only the route and its parameters matter here.
  // `isGroupGeneral` is false although the tapped group has `IS_GENERAL` 1.
  fakeServer.on('POST', AppConfig.WS_REC_GROUP_DETAIL, { status: 500, json: {} });
  fireEvent.press(screen.getByTestId(`${ID}.group.1`));
  expect(app.currentRoute()).toMatchObject({ name: 'RecognitionGroupDetail', params: { ...params, recGroupId: 1, isGroupGeneral: false, refresh: expect.any(Function) } });
  await settle();
});

test("a like shows at once; a failed unlike puts it back and says so; the post detail's change loads the posts again", async () => {
  const routes = answer({ posts: [[makePost(1, { LIKES: '3' })]] });
  const app = await open();
  await search('x');
  const like = fakeServer.on('POST', AppConfig.WS_REC_FEED_LIKE, { json: {} });
  // The count is checked before `settle`, so 3 has become 4 without waiting for the reply.
  fireEvent.press(screen.getByTestId(`${ID}.post.1.like`));
  expect(screen.getByTestId(`${ID}.post.1.likes`)).toHaveTextContent('4 Likes');
  expect(screen.getByTestId(`${ID}.post.1.like.on`)).toBeTruthy();
  await settle();
  expect(like.calls[0].parts).toEqual([{ name: 'RECOG_ID', value: '1' }]);

  // The post is liked now, so the next press goes to the unlike endpoint. Its failure brings the
  // count back to 4 and not to the 3 first loaded.
  fakeServer.on('POST', AppConfig.WS_REC_FEED_UNLIKE, { status: 500, json: {} });
  fireEvent.press(screen.getByTestId(`${ID}.post.1.like`));
  await settle();
  expectToast('Gagal Proses Like.', 'danger');
  expect(screen.getByTestId(`${ID}.post.1.likes`)).toHaveTextContent('4 Likes');

  fireEvent.press(screen.getByTestId(`${ID}.post.1.open`));
  // The detail screen receives the refresh as a route parameter; calling it directly stands for a
  // change made there.
  const opened = app.currentRoute()?.params as { refreshFeed: () => void };
  act(() => opened.refreshFeed());
  act(() => app.navigation.goBack());
  await settle();
  // The first call is the search, the second the refresh, which repeats the text 'x'.
  expect(routes.posts.calls).toHaveLength(2);
  expect(field(routes.posts.calls[1], 'VALFILTER')).toBe('x');
  await listsDrawn();
});

// Covers two kinds of failure per tab: a 500 status, and then a successful reply holding an object
// where a list is expected.
test.each([
  ['recognition', AppConfig.WS_REC_FEED_FILTER, 'Gagal mendapatkan data recognition.'],
  ['group', AppConfig.WS_REC_GROUP_FILTER, 'Gagal mendapatkan data group.'],
  ['pegawai', AppConfig.WS_BBS_ALL_MEMBER, 'Gagal mendapatkan data pegawai.'],
] as const)('%s: a failed page, or one of the wrong shape, says so', async (tab, address, failure) => {
  const route = fakeServer.on('POST', (request) => request.path === address, { status: 500, json: {} });
  await open();
  if (tab === 'recognition') await search('');
  else await showTab(tab);
  expectToast(failure, 'danger');
  route.handler = () => ({ json: { bukan: 'daftar' } });
  await search();
  expectToast(failure, 'danger');
  // A failed load must not leave the loading indicator standing.
  expect(screen.queryByTestId(`${ID}.${tab}.loading`)).toBeNull();
});

/** Each tab under malformed replies, reached by a search from it. */
describe.each([
  ['recognition', AppConfig.WS_REC_FEED_FILTER, posts(1, 2)],
  ['group', AppConfig.WS_REC_GROUP_FILTER, groups(1, 2)],
  ['pegawai', AppConfig.WS_BBS_ALL_MEMBER, [employee('19900518', 'Sari Wulandari')]],
] as const)('the %s tab', (tab, address, rows) => {
  describeMalformedReplies({
    route: ID,
    params,
    requests: [{ name: tab, method: 'POST', matcher: (request) => request.path === address, reply: { json: rows } }],
    // Only starts the request. The posts tab is already shown, so it needs a submit; the other two
    // load with the typed text when pressed.
    reach: () => {
      fireEvent.changeText(screen.getByTestId(`${ID}.input`), 'kapal');
      if (tab === 'recognition') fireEvent(screen.getByTestId(`${ID}.input`), 'submitEditing');
      else fireEvent.press(screen.getByTestId(`${ID}.tabs.${tab}`));
    },
  });
});

// The like's reply is not read: any reply of the gateway with a success status counts.
describeMalformedReplies({
  route: ID,
  params,
  requests: [
    { name: 'recognition', method: 'POST', matcher: AppConfig.WS_REC_FEED_FILTER, reply: { json: posts(1, 2) } },
    { name: 'like', method: 'POST', matcher: AppConfig.WS_REC_FEED_LIKE, reply: { json: { TOTAL_LIKE: 1 } }, failureOn: STATUS_WRITE_FAILURES },
  ],
  // Two steps with a wait between them: the like button exists only once the posts have arrived
  // and been drawn.
  reach: async () => {
    fireEvent(screen.getByTestId(`${ID}.input`), 'submitEditing');
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Queried without throwing, because when the posts reply itself is malformed there may be no
    // card; the run then ends with the search alone.
    const like = screen.queryByTestId(`${ID}.post.1.like`);
    if (!like) return;
    fireEvent.press(like);
    await act(() => jest.advanceTimersByTimeAsync(0));
  },
});
