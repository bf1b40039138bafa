/*
 * Drives the NuvelaPenomoran screen through its route against a fake server, covering its tabs,
 * paging, likes and navigation. Each test registers the feed replies before rendering, then calls
 * settle so that pending work finishes before the checks. Request bodies are checked as ordered
 * name and value pairs, so the order of the parts counts as well as their content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTH_KEY, makeGroup, makePost, person, session } from '@test/builders/recognition';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

// Called at module level so that it covers every test below; none of them sets up timers itself.
fakeTimersInEachTest();

const group = makeGroup(4, { TITLE: 'Tim Dermaga' });
/**
 * Group id 4 is what the tests look for later, as the text '4' in the feed request and as the
 * number in fromGroupId.
 */
const params = { ...session(), recGroupId: 4, recGroup: group, isGroupGeneral: false };
/**
 * Cuts a recorded request down to its name and value pairs in the order sent, so toEqual also
 * fails on an extra or reordered part.
 */
const parts = (call: { parts?: { name: string; value?: string }[] }) => call.parts?.map((part) => [part.name, part.value]);

function serve(recent: object[], popular: object[] = []) {
  // The page number is read by position, as the second part after GROUP_ID. Page 1 gets the given
  // posts and later pages are empty, which is how a feed of one page ends. The popular reply
  // ignores the page.
  const feed = fakeServer.on('POST', AppConfig.WS_REC_FEED, (request) => ({ json: request.parts?.[1].value === '1' ? recent : [] }));
  const populars = fakeServer.on('POST', AppConfig.WS_REC_FEED_POPULAR, { json: popular });
  return { feed, populars };
}

test('opens on RECENT page 1 of the group; POPULAR is asked when first shown, not again', async () => {
  // One receiver has four names and one has two, to show the shortening: the first two words stay
  // and the rest become initials, so 'Putra Utama' turns into 'P. U.' while 'Andi Pratama' is
  // unchanged. A single like also checks the singular 'Like'.
  const { feed, populars } = serve([makePost(1, { receiver: [person('Budi Santoso Putra Utama'), person('Andi Pratama')], LIKES: '1', COMMENTS: 3 })]);
  renderRoute('NuvelaPenomoran', params);
  await settle();
  expect(feed.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  expect(parts(feed.calls[0])).toEqual([
    ['GROUP_ID', '4'],
    ['PAGE', '1'],
  ]);
  expect(screen.getByText('Tim Dermaga')).toBeTruthy();
  expect(screen.getByTestId('NuvelaPenomoran.post.1.receivers')).toHaveTextContent('Budi Santoso P. U., dan Andi Pratama');
  expect(screen.getByTestId('NuvelaPenomoran.post.1.likes')).toHaveTextContent('1 Like');
  expect(screen.getByText('3 Comments')).toBeTruthy();
  fireEvent.press(screen.getByTestId('NuvelaPenomoran.tabs.popular'));
  await settle();
  expect(screen.getByText('Belum ada Data Recognition')).toBeTruthy();
  fireEvent.press(screen.getByTestId('NuvelaPenomoran.tabs.recent'));
  await settle();
  // Still one request each after going to POPULAR and back, so returning to a tab shows the rows
  // it already had.
  expect(feed.calls).toHaveLength(1);
  expect(populars.calls).toHaveLength(1);
});

test('seven receivers are 32 across; paging appends and keeps the rows after an empty page', async () => {
  // Indexes run from 0 to 6, so receiver.6 below is the seventh and last.
  const receivers = Array.from({ length: 7 }, (_, i) => person(`Orang ${i}`));
  serve([makePost(1, { receiver: receivers })]);
  renderRoute('NuvelaPenomoran', params);
  await settle();
  expect(screen.getByTestId('NuvelaPenomoran.post.1.receiver.6')).toHaveStyle({ width: 32 });
  // A test render has no real scrolling, so the end of the list is reported by hand; that asks for
  // page 2, which serve answers with no rows.
  fireEvent(screen.getByTestId('NuvelaPenomoran.recent'), 'onEndReached');
  await settle();
  expect(screen.getByTestId('NuvelaPenomoran.post.1')).toBeTruthy();
  // Page 2 was really requested, so the post still on screen has survived an empty reply and not
  // merely a missing one.
  expect(fakeServer.requestsTo(AppConfig.WS_REC_FEED).map((call) => call.parts?.[1].value)).toEqual(['1', '2']);
});

test('a like changes at once; a failure puts back only that post; a second press waits for the first', async () => {
  // One post starts unliked with 2 likes and the other liked with 5, so the two presses move the
  // counts in opposite directions, to 3 and 4.
  serve([makePost(1, { LIKES: '2', IS_LIKED: '0' }), makePost(2, { LIKES: '5', IS_LIKED: '1' })]);
  // Holds the resolvers of unanswered requests in the order they arrive, so the test decides when
  // and how each one ends: index 0 is the like of post 1, index 1 the unlike of post 2.
  const waiting: ((reply: FakeReply) => void)[] = [];
  const like = fakeServer.on('POST', AppConfig.WS_REC_FEED_LIKE, () => new Promise<FakeReply>((resolve) => waiting.push(resolve)));
  const unlike = fakeServer.on('POST', AppConfig.WS_REC_FEED_UNLIKE, () => new Promise<FakeReply>((resolve) => waiting.push(resolve)));
  renderRoute('NuvelaPenomoran', params);
  await settle();
  fireEvent.press(screen.getByTestId('NuvelaPenomoran.post.1.like'));
  fireEvent.press(screen.getByTestId('NuvelaPenomoran.post.2.like'));
  // Checked before any reply is given, so these counts can only come from the screen itself.
  expect(screen.getByTestId('NuvelaPenomoran.post.1.likes')).toHaveTextContent('3 Likes');
  expect(screen.getByTestId('NuvelaPenomoran.post.2.likes')).toHaveTextContent('4 Likes');
  // Post 2 is still waiting for its first reply, so this press must change neither the count nor
  // the number of unlike requests, which stays at one.
  fireEvent.press(screen.getByTestId('NuvelaPenomoran.post.2.like'));
  await settle();
  expect(screen.getByTestId('NuvelaPenomoran.post.2.likes')).toHaveTextContent('4 Likes');
  expect(like.calls.map(parts)).toEqual([[['RECOG_ID', '1']]]);
  expect(unlike.calls.map(parts)).toEqual([[['RECOG_ID', '2']]]);
  // The like fails and the unlike succeeds in the same step, which shows that undoing one post
  // leaves the other alone: post 1 returns from 3 to 2, post 2 stays at 4.
  await act(async () => {
    waiting[0]({ status: 500, json: {} });
    waiting[1]({ json: {} });
  });
  await settle();
  expectToast('Gagal Proses Like.', 'danger');
  expect(screen.getByTestId('NuvelaPenomoran.post.1.likes')).toHaveTextContent('2 Likes');
  expect(screen.getByTestId('NuvelaPenomoran.post.1.like.off')).toBeTruthy();
  expect(screen.getByTestId('NuvelaPenomoran.post.2.likes')).toHaveTextContent('4 Likes');
  // Both hearts end up off for different reasons: post 1 because its like was undone, post 2
  // because its unlike went through.
  expect(screen.getByTestId('NuvelaPenomoran.post.2.like.off')).toBeTruthy();
});

test('a post opens its detail, whose refresh reloads RECENT from page 1; the button starts a recognition in the group', async () => {
  const { feed } = serve([makePost(1)]);
  // The two target screens are stubbed, so only the route name and params they receive are tested.
  const app = renderRoute('NuvelaPenomoran', params, { stub: ['RecognitionFeedDetail', 'RecognitionAddTarget'] });
  await settle();
  fireEvent.press(screen.getByTestId('NuvelaPenomoran.post.1'));
  await settle();
  const detail = app.currentRoute()?.params as { dataFeed: { ID: number }; refreshFeed: () => void };
  expect(app.currentRoute()?.name).toBe('RecognitionFeedDetail');
  expect(detail.dataFeed.ID).toBe(1);
  // Calls the function handed over in the params, as the detail screen could, after returning to
  // the feed.
  act(() => {
    app.navigation.goBack();
    detail.refreshFeed();
  });
  await settle();
  // Two requests for page 1: the opening one and the refresh, which starts over instead of going
  // on to page 2.
  expect(feed.calls.map((call) => call.parts?.[1].value)).toEqual(['1', '1']);
  // The first press opens the button's menu; the entry pressed next belongs to it.
  fireEvent.press(screen.getByTestId('NuvelaPenomoran.fab'));
  fireEvent.press(screen.getByTestId('NuvelaPenomoran.fab.penomoran'));
  await settle();
  expect(app.currentRoute()).toMatchObject({ name: 'RecognitionAddTarget', params: { fromGroupId: 4 } });
});
