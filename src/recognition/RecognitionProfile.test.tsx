/*
 * Tests the profile screen and the feed opened from it by rendering real routes against a fake
 * server. A test registers replies, opens a route, lets the work settle, then checks the drawn
 * text and the fields of the recorded requests. Route handlers can be swapped halfway through a
 * test, which is how a good first load is followed by a failure or another period. Replies held
 * back as unresolved promises fix the order in which answers arrive. Two suites of malformed
 * replies, one for each route, close the file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTH_KEY, employee, makePost, member, person, session } from '@test/builders/recognition';
import { fakeServer, STALL, type FakeHandler, type FakeReply, type RecordedRequest } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, listsDrawn, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

import type { RecognitionPost } from './api';

// Has to be registered before the tests run: the reach step at the end advances Jest's timers,
// which works only when they are faked.
fakeTimersInEachTest();

const ID = 'RecognitionProfile';
const FEED = 'RecognitionProfileFeed';
const params = session();

/**
 * NIP is 99 on purpose, unlike the employee number 19900518: a request or header that took the
 * wrong field would show 99 and fail the expectations.
 */
const SARI = member('19900518', 'Sari Wulandari', { POSITION: 'Staf Operasi', COLOR: '#123456', NIP: '99' });

/**
 * One count is a string and the other a number, since the screen has to show both forms alike.
 */
const STATS = { OWNED: '3', RECEIVED: 7 };
/**
 * Two groups, so row value.1 exists only when this full list is drawn. Tests that answer with the
 * first group alone use the absence of that row as proof that the new reply was taken.
 */
const VALUES = [
  { GROUP_ID: 10, VALGROUP_NAME: 'Integritas', TOTAL: '2', values: [{ VAL_NAME: 'Jujur dan Terbuka', TOTAL: '2' }] },
  {
    GROUP_ID: 20,
    VALGROUP_NAME: 'Kolaborasi',
    TOTAL: 5,
    values: [
      { VAL_NAME: 'Kerja Sama Tim', TOTAL: 4 },
      { VAL_NAME: 'Saling Membantu', TOTAL: 1 },
    ],
  },
];

/**
 * Keeps the parts in the order sent, so toEqual also fails on an extra field, such as a YEAR sent
 * for all time.
 */
const fields = (request: RecordedRequest) => request.parts?.map((part) => [part.name, part.value]);

/**
 * Passing undefined for stats keeps its default reply while values gets its own. The returned
 * routes give access to the recorded calls and let a test replace the handler later.
 */
function answer(stats: FakeReply | FakeHandler = { json: STATS }, values: FakeReply | FakeHandler = { json: VALUES }) {
  return {
    stats: fakeServer.on('POST', AppConfig.WS_REC_PROFILE_STATS, stats),
    values: fakeServer.on('POST', AppConfig.WS_REC_PROFILE_VALUES, values),
  };
}

/**
 * The extra params are spread last and so can replace dataMember. After settling, both first
 * replies have been handled unless a test holds one back.
 */
async function open(extra: Record<string, unknown> = {}) {
  const app = renderRoute(ID, { ...params, dataMember: SARI, ...extra });
  await settle();
  return app;
}

/**
 * getByTestId throws when nothing matches, so a bare toBeTruthy on it is a check of presence;
 * absence needs queryByTestId.
 */
const text = (testID: string) => screen.getByTestId(testID);

test("from the member list: the member's name, number and position; all time sends the number alone", async () => {
  const routes = answer();
  await open();
  expect(fields(routes.stats.calls[0])).toEqual([['NIP', '19900518']]);
  expect(fields(routes.values.calls[0])).toEqual([['NIP', '19900518']]);
  expect(routes.stats.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  expect(text(`${ID}.name`)).toHaveTextContent('Sari Wulandari');
  expect(text(`${ID}.nip`)).toHaveTextContent('19900518');
  expect(text(`${ID}.third`)).toHaveTextContent('Staf Operasi');
  expect(text(`${ID}.owned`)).toHaveTextContent('3');
  expect(text(`${ID}.received`)).toHaveTextContent('7');
  expect(text(`${ID}.period.value`)).toHaveTextContent('All Time');
  expect(text(`${ID}.value.1`)).toHaveTextContent(/Kolaborasi.*Kerja Sama Tim.*4.*Saling Membantu.*1/);
  // No picture: the initials, and nothing opens.
  fireEvent.press(text(`${ID}.avatar`));
  expect(screen.queryByTestId(`${ID}.viewer`)).toBeNull();
});

// A directory row carries NAME, NIP and SUBDIT instead of a member's USER_NAME, USER_NIPP and
// POSITION, and isFromSearch tells the header which set to read.
test("from the search: the directory row's name, number and unit; its picture opens in the viewer", async () => {
  const routes = answer();
  await open({ dataMember: employee('19851103', 'Andi Pratama', { AVATAR: 'andi.jpg', SUBDIT: 'Keuangan', COLOR: '#654321' }), isFromSearch: true });
  expect(fields(routes.stats.calls[0])).toEqual([['NIP', '19851103']]);
  expect(text(`${ID}.name`)).toHaveTextContent('Andi Pratama');
  expect(text(`${ID}.nip`)).toHaveTextContent('19851103');
  expect(text(`${ID}.third`)).toHaveTextContent('Keuangan');
  fireEvent.press(text(`${ID}.avatar`));
  expect(text(`${ID}.viewer.photo`)).toHaveProp('source', { uri: `${AppConfig.MY_KORVANA_AVATAR_URL}andi.jpg` });
});

test('the periods: All Time, then 2018 to this year; a year sends the number and the year under the loading cover', async () => {
  const routes = answer();
  await open();
  fireEvent.press(text(`${ID}.period`));
  // The last year offered follows the clock, so the bounds are computed: this year must be there,
  // next year and 2017 must not.
  const year = new Date().getFullYear();
  expect(screen.getByTestId(`${ID}.period.2018`)).toBeTruthy();
  expect(screen.getByTestId(`${ID}.period.${year}`)).toBeTruthy();
  expect(screen.queryByTestId(`${ID}.period.${year + 1}`)).toBeNull();
  expect(screen.queryByTestId(`${ID}.period.2017`)).toBeNull();
  // The handlers are swapped before the press because choosing a year sends both requests straight
  // away.
  routes.stats.handler = () => ({ json: { OWNED: '1', RECEIVED: '0' } });
  routes.values.handler = () => ({ json: [VALUES[0]] });
  fireEvent.press(screen.getByTestId(`${ID}.period.2021`));
  await settle();
  expect(fields(routes.stats.calls[1])).toEqual([
    ['NIP', '19900518'],
    ['YEAR', '2021'],
  ]);
  // Statistics and values must be asked for the same employee and year, or the screen would mix
  // two periods.
  expect(fields(routes.values.calls[1])).toEqual(fields(routes.stats.calls[1]));
  expect(text(`${ID}.owned`)).toHaveTextContent('1');
  expect(screen.queryByTestId(`${ID}.value.1`)).toBeNull();
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

// Each row fails one request and lets the other succeed with different data. In the second,
// statistics answer 9 and 9, yet the screen must still read 3, which proves that neither figure is
// applied unless both arrive.
test.each([
  ['statistics', { status: 500, json: {} }, { json: [] }, 'Gagal mendapatkan data profile.'],
  ['values', { json: { OWNED: '9', RECEIVED: '9' } }, { status: 500, json: {} }, 'Gagal mendapatkan data value profile.'],
] as const)('a failed change of period (%s): the picker and every figure stay on the period before', async (_label, stats, values, failure) => {
  const routes = answer();
  await open();
  // Swapped after opening, so the first load succeeds and there is an earlier period to fall back
  // to.
  routes.stats.handler = () => stats;
  routes.values.handler = () => values;
  fireEvent.press(text(`${ID}.period`));
  fireEvent.press(screen.getByTestId(`${ID}.period.2020`));
  await settle();
  expectToast(failure, 'danger');
  expect(text(`${ID}.period.value`)).toHaveTextContent('All Time');
  expect(text(`${ID}.owned`)).toHaveTextContent('3');
  expect(text(`${ID}.value.1`)).toBeTruthy();
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

test("a first values reply that comes after another period was chosen is dropped; the chosen period's values show at once", async () => {
  // Collects the resolver of each held request; held[0] belongs to the values request sent on
  // opening.
  const held: ((reply: FakeReply) => void)[] = [];
  const routes = answer(undefined, () => new Promise<FakeReply>((resolve) => held.push(resolve)));
  await open();
  expect(text(`${ID}.values.loading`)).toBeTruthy();
  // Affects later requests only: the first one still waits on its promise while the one for 2021
  // is answered at once.
  routes.values.handler = () => ({ json: [VALUES[0]] });
  fireEvent.press(text(`${ID}.period`));
  fireEvent.press(screen.getByTestId(`${ID}.period.2021`));
  await settle();
  expect(screen.queryByTestId(`${ID}.values.loading`)).toBeNull();
  expect(text(`${ID}.value.0`)).toHaveTextContent(/Integritas/);
  // The late reply holds two groups. Had it been applied, row value.1 would appear; releasing it
  // inside act lets any such update be drawn before the check.
  await act(async () => held[0]({ json: VALUES }));
  expect(screen.queryByTestId(`${ID}.value.1`)).toBeNull();
  expect(text(`${ID}.period.value`)).toHaveTextContent('2021');
});

test('values before the statistics: the loading picture stays until the statistics come', async () => {
  // The empty function only gives the variable a value until the request arrives and the handler
  // stores the real resolver.
  let release: (reply: FakeReply) => void = () => undefined;
  answer(() => new Promise<FakeReply>((resolve) => (release = resolve)));
  await open();
  expect(text(`${ID}.loading`)).toBeTruthy();
  await act(async () => release({ json: STATS }));
  // The values came earlier and were kept in state, so they are drawn as soon as the statistics
  // let the body appear.
  expect(text(`${ID}.value.0`)).toBeTruthy();
});

// The values request succeeds here, but without statistics the body isn't drawn, so the error text
// stands alone.
test('statistics that fail at first: the failure instead of the loading picture', async () => {
  answer({ status: 500, json: {} });
  await open();
  expectToast('Gagal mendapatkan data profile.', 'danger');
  expect(screen.queryByTestId(`${ID}.loading`)).toBeNull();
  expect(text(`${ID}.error`)).toHaveTextContent('Gagal mendapatkan data profile.');
});

test('no values: turning to ACTIVITES and back asks again; ACTIVITES counts as the statistics and opens the feeds', async () => {
  const routes = answer(undefined, { json: [] });
  const app = await open();
  fireEvent.press(text(`${ID}.tabs.activities`));
  // Label and count are neighbouring texts with no space between them, hence "Given3".
  expect(text(`${ID}.activity.OWNED`)).toHaveTextContent('Recognition Given3');
  expect(text(`${ID}.activity.RECEIVED`)).toHaveTextContent('Recognition Received7');
  fireEvent.press(text(`${ID}.tabs.values`));
  await settle();
  // One request on opening and one on returning to the tab with an empty list; turning to the
  // activities tab sends none.
  expect(routes.values.calls).toHaveLength(2);

  // The feed asks for its first page when it opens, so its route is registered before the row is
  // pressed.
  fakeServer.on('POST', AppConfig.WS_REC_PROFILE_FEEDS, { json: [] });
  fireEvent.press(text(`${ID}.tabs.activities`));
  fireEvent.press(text(`${ID}.activity.RECEIVED`));
  await settle();
  // The chosen period travels with the person, so the feed covers the same span as the figures it
  // was opened from.
  expect(app.currentRoute()).toMatchObject({ name: FEED, params: { ...params, dataMember: SARI, filterYear: 'all', typeFeed: 'RECEIVED' } });
});

// The profile feed.

const page = (request: RecordedRequest) => Number(request.parts?.find((part) => part.name === 'PAGE')?.value);

async function openFeed(extra: Record<string, unknown>, pages: unknown[][]) {
  // Pages count from 1 and the array from 0: PAGE 1 answers pages[0]. A page past the end, or a
  // request without PAGE, gets an empty list.
  const feeds = fakeServer.on('POST', AppConfig.WS_REC_PROFILE_FEEDS, (request) => ({ json: pages[page(request) - 1] ?? [] }));
  const app = renderRoute(FEED, { ...params, dataMember: SARI, filterYear: 'all', typeFeed: 'OWNED', ...extra });
  await settle();
  await listsDrawn();
  return { app, feeds };
}

// The two rows differ in the last field: YEAR is sent for a chosen year and left out for all.
test.each([
  [
    'OWNED',
    'all',
    'Recognition Given',
    [
      ['NIP', '19900518'],
      ['AS', 'OWNED'],
      ['PAGE', '1'],
    ],
  ],
  [
    'RECEIVED',
    '2022',
    'Recognition Received',
    [
      ['NIP', '19900518'],
      ['AS', 'RECEIVED'],
      ['PAGE', '1'],
      ['YEAR', '2022'],
    ],
  ],
])('%s in %s: the subtitle %s and the fields', async (typeFeed, filterYear, subtitle, sent) => {
  const { feeds } = await openFeed({ typeFeed, filterYear }, [[]]);
  expect(text(`${FEED}.header.subtitle`)).toHaveTextContent(subtitle);
  expect(fields(feeds.calls[0])).toEqual(sent);
});

test('the profile card: group, giver, receivers at their size, value, words, counts; pages follow', async () => {
  const receivers = ['Budi Santoso', 'Andi Pratama', 'Dewi Anggraini'].map((name) => person(name));
  // Post 1 has three receivers and an image, post 2 has one receiver and no image. That gives both
  // avatar sizes, 48 and 64, and both picture cases in one page.
  const { feeds } = await openFeed({}, [[makePost(1, { receiver: receivers, IMAGE: 'foto.jpg' }), makePost(2, { receiver: [person('Budi Santoso')] })], [makePost(3)]]);
  expect(text(`${FEED}.post.1.group`)).toHaveTextContent('Posted on Tim Dermaga Utara');
  expect(text(`${FEED}.post.1.receiver.0`)).toHaveStyle({ width: 48 });
  expect(text(`${FEED}.post.2.receiver.0`)).toHaveStyle({ width: 64 });
  expect(text(`${FEED}.post.1.receivers`)).toHaveTextContent('Budi Santoso, Andi Pratama, dan Dewi Anggraini');
  expect(text(`${FEED}.post.1.value`)).toHaveTextContent('KOLABORASI');
  expect(text(`${FEED}.post.1.likes`)).toHaveTextContent('2 Likes');
  expect(text(`${FEED}.post.1.commentCount`)).toHaveTextContent('1 Comment');
  expect(text(`${FEED}.post.1.comment`)).toHaveTextContent(/Komen$/);
  expect(text(`${FEED}.post.1.picture.image`)).toHaveProp('source', { uri: `${AppConfig.PERFORMANCE_WEB_CONTENT}foto.jpg` });
  expect(screen.queryByTestId(`${FEED}.post.2.picture`)).toBeNull();
  // The test renderer has no layout or scrolling, so the end of the list is signalled by hand.
  fireEvent(text(`${FEED}.list`), 'onEndReached');
  await settle();
  await listsDrawn();
  // Exactly two requests, in order: reaching the end once must neither repeat page 1 nor skip
  // ahead.
  expect(feeds.calls.map(page)).toEqual([1, 2]);
  expect(text(`${FEED}.post.3.open`)).toBeTruthy();
});

test("a like waits for the reply and takes the server's count; a failure changes nothing", async () => {
  // The post starts at 4 and the server later answers 9. Counting locally would give 5, so a drawn
  // 9 can only come from the reply.
  await openFeed({}, [[makePost(1, { LIKES: '4' })]]);
  let release: (reply: FakeReply) => void = () => undefined;
  const like = fakeServer.on('POST', AppConfig.WS_REC_FEED_LIKE, () => new Promise<FakeReply>((resolve) => (release = resolve)));
  fireEvent.press(text(`${FEED}.post.1.like`));
  await settle();
  expect(fields(like.calls[0])).toEqual([['RECOG_ID', '1']]);
  // The reply is still held back here, so count and icon must be unchanged.
  expect(text(`${FEED}.post.1.likes`)).toHaveTextContent('4 Likes');
  expect(text(`${FEED}.post.1.like.off`)).toBeTruthy();
  await act(async () => release({ json: { TOTAL_LIKE: 9 } }));
  expect(text(`${FEED}.post.1.likes`)).toHaveTextContent('9 Likes');
  expect(text(`${FEED}.post.1.like.on`)).toBeTruthy();

  // The post is liked by now, so the same button calls the unlike route. Its failure must leave 9
  // and the liked icon in place.
  fakeServer.on('POST', AppConfig.WS_REC_FEED_UNLIKE, { status: 500, json: {} });
  fireEvent.press(text(`${FEED}.post.1.like`));
  await settle();
  expectToast('Gagal Proses Like.', 'danger');
  expect(text(`${FEED}.post.1.likes`)).toHaveTextContent('9 Likes');
  expect(text(`${FEED}.post.1.like.on`)).toBeTruthy();
});

test('a card opens the post without a refresh; a failed page says so', async () => {
  const { app, feeds } = await openFeed({}, [[makePost(1)]]);
  fireEvent.press(text(`${FEED}.post.1.open`));
  expect(app.currentRoute()).toMatchObject({ name: 'RecognitionFeedDetail', params: { ...params, dataFeed: expect.objectContaining({ ID: 1 }) } });
  expect((app.currentRoute()?.params as { refreshFeed?: unknown }).refreshFeed).toBeUndefined();
  act(() => app.navigation.goBack());
  await settle();
  // The first page is already drawn, so the failure hits the next one: the message appears and
  // post 1 must stay.
  feeds.handler = () => ({ status: 500, json: {} });
  fireEvent(text(`${FEED}.list`), 'onEndReached');
  await settle();
  expectToast('Gagal mendapatkan data feed.', 'danger');
  expect(text(`${FEED}.post.1.open`)).toBeTruthy();
  await listsDrawn();
});

test('closing the feed while its page loads cancels it and tells nothing; opened again, it loads anew', async () => {
  // The first page request is left without a usable reply, so the feed is still loading when it is
  // closed.
  const feeds = fakeServer.on('POST', AppConfig.WS_REC_PROFILE_FEEDS, STALL);
  // The profile lies below the feed and needs its own two replies before its activity rows can be
  // pressed.
  answer();
  const app = await open();
  fireEvent.press(text(`${ID}.tabs.activities`));
  fireEvent.press(text(`${ID}.activity.OWNED`));
  await settle();
  act(() => app.navigation.goBack());
  await settle();
  // Leaving the screen must not be reported as a failed load.
  expect(screen.queryByTestId('kit.toast')).toBeNull();
  feeds.handler = () => ({ json: [makePost(5)] });
  fireEvent.press(text(`${ID}.activity.OWNED`));
  await settle();
  await listsDrawn();
  expect(text(`${FEED}.post.5.open`)).toBeTruthy();
  // One request for each opening: the second opening must send its own instead of waiting on the
  // abandoned one.
  expect(feeds.calls).toHaveLength(2);
});

// Both requests go out when the profile mounts, so this suite needs no extra step to reach them.
describeMalformedReplies({
  route: ID,
  params: { ...params, dataMember: SARI },
  requests: [
    { name: 'statistics', method: 'POST', matcher: AppConfig.WS_REC_PROFILE_STATS, reply: { json: STATS } },
    { name: 'values', method: 'POST', matcher: AppConfig.WS_REC_PROFILE_VALUES, reply: { json: VALUES } },
  ],
});

describeMalformedReplies({
  route: FEED,
  params: { ...params, dataMember: SARI, filterYear: 'all', typeFeed: 'OWNED' },
  requests: [
    { name: 'feed', method: 'POST', matcher: AppConfig.WS_REC_PROFILE_FEEDS, reply: { json: [makePost(1)] as RecognitionPost[] } },
    { name: 'like', method: 'POST', matcher: AppConfig.WS_REC_FEED_LIKE, reply: { json: { TOTAL_LIKE: 1 } } },
  ],
  // The like request is sent only on a press, so it has to be triggered here. When the feed reply
  // under test leaves no post to press, the step ends quietly, since a getByTestId would throw
  // first.
  reach: async () => {
    const like = screen.queryByTestId(`${FEED}.post.1.like`);
    if (!like) return;
    fireEvent.press(like);
    // Advancing by zero milliseconds runs timers already due and lets pending promises continue,
    // inside act so that the updates are drawn.
    await act(() => jest.advanceTimersByTimeAsync(0));
  },
});
