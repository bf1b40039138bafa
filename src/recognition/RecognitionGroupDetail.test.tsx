/*
 * Mounts the two group pages by route, answers their requests from a fake server, and checks both
 * what is drawn and what was sent. A test first registers the feed replies, then open() answers
 * the group request, mounts the page and waits for it. Later steps press elements or fire list
 * events, let the pending work settle, and read the screen or the recorded calls. Handlers can be
 * swapped between steps, so one test can lead a page through failure, success and a changed
 * membership. The closing blocks run the same pages against malformed replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTH_KEY, countedColors, makeGroup, makePost, member, MY_NIP, resetColors, session } from '@test/builders/recognition';
import { fakeServer, type FakeReply, type RecordedRequest } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies, STATUS_WRITE_FAILURES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, listsDrawn, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

import type { RecognitionGroupDetail as GroupRecord, RecognitionPost } from './api';

fakeTimersInEachTest();

/**
 * Serves both as the route name and as the prefix of the page's test IDs, so the join button is
 * found as "RecognitionGroupDetail.join".
 */
const ID = 'RecognitionGroupDetail';
const GENERAL = 'RecognitionGroupDetailGeneral';
const params = session();

afterEach(resetColors);
// The lists draw their last cells in a batch after the test's own steps.
afterEach(() => (jest.isMockFunction(setTimeout) ? undefined : listsDrawn()));

/**
 * Five members, one more than the strip draws, so that index 3 is on screen and index 4 is not.
 * The first is the signed-in user.
 */
const MEMBERS = [
  member(MY_NIP, 'Budi Santoso', { IS_ADMIN: '1' }),
  member('19900518', 'Sari Wulandari'),
  member('19851103', 'Andi Pratama'),
  member('19790305', 'Dewi Anggraini'),
  member('19920914', 'Rudi Hartanto'),
];

/**
 * Both membership fields are the string "1", so the default reply is a full member's. The given
 * fields are spread last and override the rest: { members: undefined } takes the list away, {
 * IS_JOIN: '0' } makes the membership pending.
 */
const groupReply = (fields: Record<string, unknown> = {}) => ({
  ...makeGroup(2, { TITLE: 'Tim Dermaga Utara', TYPE: '1', IMAGE_COVER: 'dermaga.jpg', DESCRIPTION: 'Bongkar muat dermaga utara' }),
  IS_MEMBER: '1',
  IS_JOIN: '1',
  creator_info: { NAME: 'Budi Santoso' },
  CREATED_AT: '01/05/2026 08:00:00',
  members: MEMBERS,
  ...fields,
});

/**
 * Numbers run on from the first one: posts(6, 2) gives posts 6 and 7, which fits as a second page
 * after posts(1, 5).
 */
const posts = (from: number, count: number, fields: Record<string, unknown> = {}) => Array.from({ length: count }, (_, i) => makePost(from + i, fields));

/**
 * The page number travels as text in a form part. Without that part the result is NaN, which finds
 * no list and so is answered as an empty page.
 */
const page = (request: RecordedRequest) => Number(request.parts?.find((part) => part.name === 'PAGE')?.value);

/** The feeds answer by page from the given lists; a page beyond them is empty. */
function answerFeeds(recent: unknown[][], popular: unknown[][] = [[]]) {
  // Pages count from 1 and the lists from 0: with two lists, page 2 reads index 1, while page 3
  // finds nothing at index 2 and gets [].
  return {
    recent: fakeServer.on('POST', AppConfig.WS_REC_FEED, (request) => ({ json: recent[page(request) - 1] ?? [] })),
    popular: fakeServer.on('POST', AppConfig.WS_REC_FEED_POPULAR, (request) => ({ json: popular[page(request) - 1] ?? [] })),
  };
}

/**
 * Feed replies have to be registered before this call, because a member's page asks for RECENT as
 * soon as the group has arrived. The returned detail handle lets a test count the group requests
 * and swap the handler for the next load.
 */
async function open(reply: FakeReply = { json: groupReply() }) {
  const detail = fakeServer.on('POST', AppConfig.WS_REC_GROUP_DETAIL, reply);
  const app = renderRoute(ID, { ...params, recGroupId: 2, isGroupGeneral: false, refresh: jest.fn() });
  await settle();
  await listsDrawn();
  return { app, detail };
}

/**
 * Returns the element, not its text. getByTestId throws when nothing matches, so a call also
 * proves that the element is there.
 */
const text = (testID: string) => screen.getByTestId(testID);

test('a member: the group with its cover, type, count and first four members, and RECENT from page 1', async () => {
  // Colours are handed out while replies are being applied, so counting has to start before the
  // page opens. The five members take theirs first, and the post givers follow.
  countedColors();
  const feeds = answerFeeds([posts(1, 2)]);
  const { app, detail } = await open();
  expect(detail.calls[0].parts).toEqual([{ name: 'ID', value: '2' }]);
  expect(detail.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  expect(feeds.recent.calls[0].parts).toEqual([
    { name: 'GROUP_ID', value: '2' },
    { name: 'PAGE', value: '1' },
  ]);
  // A request for POPULAR waits until its tab is shown, so opening the page costs a single feed
  // request.
  expect(feeds.popular.calls).toHaveLength(0);
  expect(text(`${ID}.cover.image`)).toHaveProp('source', { uri: `${AppConfig.PERFORMANCE_WEB_CONTENT}dermaga.jpg` });
  // TYPE "1" reads as closed. The count covers the whole list of five, though the strip below
  // stops at four.
  expect(text(`${ID}.type`)).toHaveTextContent('Closed Group - 5 Anggota');
  expect(screen.getByTestId(`${ID}.members.3`)).toBeTruthy();
  expect(screen.queryByTestId(`${ID}.members.4`)).toBeNull();
  // Members got c1 to c5, the givers c6 and c7.
  expect(text(`${ID}.post.1.owner.avatar`)).toHaveStyle({ backgroundColor: 'c6' });
  // The description belongs to the page of somebody outside the group; a member sees the feed in
  // its place.
  expect(screen.queryByTestId(`${ID}.description`)).toBeNull();

  fireEvent.press(screen.getByTestId(`${ID}.members.more`));
  const opened = app.currentRoute()?.params as { dataGroup: GroupRecord; dataAllMember: unknown[]; reload: unknown };
  expect(app.currentRoute()?.name).toBe('RecognitionGroupMember');
  // Identity, not equality: the page keeps the reply's member array both in the record and beside
  // it, and hands both references on uncopied. The colour given on loading therefore reaches the
  // member page too.
  expect(opened.dataGroup.members).toBe(opened.dataAllMember);
  expect(opened.dataGroup.members[0]).toMatchObject({ USER_NIPP: MY_NIP, COLOR: 'c1' });
  expect(opened.reload).toEqual(expect.any(Function));
  fakeServer.on('POST', AppConfig.WS_REC_GROUP_LIST_PENDING, { json: [] });
  await settle();
});

// Membership is judged by exact strings. "1" with "0" is a request still waiting, "0" with "1" is
// no membership, and the numbers 1 and 1 do not count as "1", so that user is offered the join
// button as well.
test.each([
  [{ IS_MEMBER: '1', IS_JOIN: '0' }, 'pending'],
  [{ IS_MEMBER: '0', IS_JOIN: '1' }, 'none'],
  [{ IS_MEMBER: 1, IS_JOIN: 1 }, 'none'],
])('membership %j: %s, with the description and no feed', async (fields, state) => {
  await open({ json: groupReply(fields) });
  expect(text(`${ID}.description`)).toHaveTextContent('Bongkar muat dermaga utara');
  // Comparing with null turns presence into a boolean, so one line checks that the button is there
  // in its own state and absent in the other.
  expect(screen.queryByTestId(`${ID}.withdraw`) !== null).toBe(state === 'pending');
  expect(screen.queryByTestId(`${ID}.join`) !== null).toBe(state === 'none');
  expect(screen.queryByTestId(`${ID}.header.info`)).toBeNull();
  expect(screen.queryByTestId(`${ID}.fab`)).toBeNull();
  // The feed pane is mounted for members alone, so an outsider's page must not even send the
  // request.
  expect(fakeServer.requestsTo(AppConfig.WS_REC_FEED)).toHaveLength(0);
});

// An empty list is a valid reply, unlike a missing one: the user is still a member, so the feed is
// mounted and shows its own empty text.
test('an empty member list counts 0 and shows only "more"', async () => {
  answerFeeds([[]]);
  await open({ json: groupReply({ members: [] }) });
  expect(text(`${ID}.type`)).toHaveTextContent('Closed Group - 0 Anggota');
  expect(screen.queryByTestId(`${ID}.members.0`)).toBeNull();
  expect(text(`${ID}.recent.empty`)).toHaveTextContent('Belum ada Data Recognition');
});

// The reply counts as failed as a whole. Loading ends, the record stays null, and nothing is drawn
// below the header, not even the title block.
test('a group without members fails and leaves the header alone', async () => {
  await open({ json: groupReply({ members: undefined }) });
  expectToast('Gagal mendapatkan data.', 'danger');
  expect(screen.getByTestId(`${ID}.header`)).toBeTruthy();
  expect(screen.queryByTestId(`${ID}.loading`)).toBeNull();
  expect(screen.queryByTestId(`${ID}.type`)).toBeNull();
});

// The reply's STATUS is compared strictly: the string "1" means joined, while the number 1 falls
// to the message about waiting for the admin. Both are successes, and the group reply that follows
// decides what the page shows.
test.each([
  [{ STATUS: '1' }, 'Berhasil Gabung ke Group.', { IS_MEMBER: '1', IS_JOIN: '1' }],
  [{ STATUS: 1 }, 'Permintaan Gabung ke Group Berhasil. Menunggu Konfirmasi Admin Group.', { IS_MEMBER: '1', IS_JOIN: '0' }],
])('joining with the reply %j: its toast, then the group again in its new state', async (reply, toastText, after) => {
  answerFeeds([posts(1, 1)]);
  const { detail } = await open({ json: groupReply({ IS_MEMBER: '0', IS_JOIN: '0' }) });
  const join = fakeServer.on('POST', AppConfig.WS_REC_GROUP_JOIN, { json: reply });
  // Swapped before the press, because a successful join loads the group again. This second reply
  // carries the new membership.
  detail.handler = () => ({ json: groupReply(after) });
  fireEvent.press(screen.getByTestId(`${ID}.join`));
  // Several steps hang on one press: the join, the group again, and for a new member the feed that
  // is mounted after it. They must all be through before the screen is read.
  await settle();
  await settle();
  await listsDrawn();
  expect(join.calls[0].parts).toEqual([{ name: 'GROUP_ID', value: '2' }]);
  expectToast(toastText, 'success');
  expect(detail.calls).toHaveLength(2);
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  // A joined user sees the post, a waiting one the withdrawal button; each row of the table
  // expects exactly one of the two.
  expect(screen.queryByTestId(`${ID}.post.1.open`) !== null).toBe(after.IS_JOIN === '1');
  expect(screen.queryByTestId(`${ID}.withdraw`) !== null).toBe(after.IS_JOIN === '0');
});

test('a failed join, a withdrawal with the own number and "0", and a failed withdrawal', async () => {
  const { detail } = await open({ json: groupReply({ IS_MEMBER: '0', IS_JOIN: '0' }) });
  // An empty body is no usable reply, so the join fails although nothing sets an error status.
  const join = fakeServer.on('POST', AppConfig.WS_REC_GROUP_JOIN, { text: '' });
  fireEvent.press(screen.getByTestId(`${ID}.join`));
  await settle();
  expectToast('Gagal Gabung ke Group.', 'danger');
  // Still the one request from opening: a failed join stops before the group is loaded again, so
  // the join button stays for the next attempt.
  expect(detail.calls).toHaveLength(1);

  // Now the join goes through, and the reloaded group is pending. That is what replaces the join
  // button with the withdrawal pressed below.
  detail.handler = () => ({ json: groupReply({ IS_MEMBER: '1', IS_JOIN: '0' }) });
  join.handler = () => ({ json: { STATUS: '0' } });
  fireEvent.press(screen.getByTestId(`${ID}.join`));
  await settle();
  const withdraw = fakeServer.on('POST', AppConfig.WS_REC_GROUP_JOIN_ACTION, { status: 500, json: {} });
  fireEvent.press(screen.getByTestId(`${ID}.withdraw`));
  await settle();
  // A withdrawal is sent as an answer to a join request: the user's own number with ACTION "0".
  expect(withdraw.calls[0].parts).toEqual([
    { name: 'GROUP_ID', value: '2' },
    { name: 'NIP', value: MY_NIP },
    { name: 'ACTION', value: '0' },
  ]);
  expectToast('Gagal Membatlakan Permintaan Gabung ke Group.', 'danger');

  detail.handler = () => ({ json: groupReply({ IS_MEMBER: '0', IS_JOIN: '0' }) });
  // An empty record is enough here, since the page does not look into the withdrawal's reply. The
  // previous failure left the button in place, so the same one can be pressed again.
  withdraw.handler = () => ({ json: {} });
  fireEvent.press(screen.getByTestId(`${ID}.withdraw`));
  await settle();
  expectToast('Permintaan Gabung ke Group Berhasil Dibatalkan.', 'success');
  expect(screen.getByTestId(`${ID}.join`)).toBeTruthy();
});

// RECENT has posts 1 to 5, then 6 and 7, then nothing. POPULAR has one post, and its second page
// is made to fail.
test('RECENT pages until an empty page; a failed page says so and keeps the list; POPULAR loads when first shown', async () => {
  const feeds = answerFeeds([posts(1, 5), posts(6, 2)], [posts(1, 1)]);
  await open();
  fireEvent(screen.getByTestId(`${ID}.recent`), 'onEndReached');
  await settle();
  await listsDrawn();
  expect(screen.getByTestId(`${ID}.post.7.open`)).toBeTruthy();
  fireEvent(screen.getByTestId(`${ID}.recent`), 'onEndReached');
  await settle();
  // The empty page 3 ended the list, so this further event must send nothing; the calls stay at 1,
  // 2, 3.
  fireEvent(screen.getByTestId(`${ID}.recent`), 'onEndReached');
  await settle();
  expect(feeds.recent.calls.map(page)).toEqual([1, 2, 3]);

  fireEvent.press(screen.getByTestId(`${ID}.tabs.popular`));
  await settle();
  await listsDrawn();
  expect(feeds.popular.calls.map(page)).toEqual([1]);
  // Swapped after page 1 has loaded, so the failure hits page 2 and there is a list that could be
  // lost.
  feeds.popular.handler = () => ({ status: 500, json: {} });
  fireEvent(screen.getByTestId(`${ID}.popular`), 'onEndReached');
  await settle();
  expectToast('Gagal Mendapatkan Data Feed.', 'danger');
  expect(screen.getByTestId(`${ID}.popular`).props.data).toHaveLength(1);
});

// RECENT is asked on opening and again on the return to it, POPULAR on each of its two showings,
// which makes two calls apiece.
test('a tab shown with an empty list asks again', async () => {
  const feeds = answerFeeds([[]], [[]]);
  await open();
  fireEvent.press(screen.getByTestId(`${ID}.tabs.popular`));
  await settle();
  fireEvent.press(screen.getByTestId(`${ID}.tabs.recent`));
  await settle();
  fireEvent.press(screen.getByTestId(`${ID}.tabs.popular`));
  await settle();
  expect(feeds.recent.calls).toHaveLength(2);
  expect(feeds.popular.calls).toHaveLength(2);
});

test('a like on a POPULAR card changes that card alone; a failed unlike puts the card back', async () => {
  // The same post number in both feeds, but two separate objects, so a like that leaked from one
  // tab to the other would show. Without LIKES the card starts at "0 Like".
  const recent = [makePost(1, { LIKES: undefined })];
  const popular = [makePost(1, { LIKES: undefined })];
  answerFeeds([recent], [popular]);
  await open();
  fireEvent.press(screen.getByTestId(`${ID}.tabs.popular`));
  await settle();
  await listsDrawn();
  const like = fakeServer.on('POST', AppConfig.WS_REC_FEED_LIKE, { json: { TOTAL_LIKE: 1 } });
  fireEvent.press(screen.getByTestId(`${ID}.post.1.like`));
  await settle();
  expect(like.calls[0].parts).toEqual([{ name: 'RECOG_ID', value: '1' }]);
  expect(text(`${ID}.post.1.likes`)).toHaveTextContent('1 Like');

  // The second press on a liked card is an unlike. Its failure has to restore both the count of 1
  // and the filled icon.
  fakeServer.on('POST', AppConfig.WS_REC_FEED_UNLIKE, { status: 500, json: {} });
  fireEvent.press(screen.getByTestId(`${ID}.post.1.like`));
  await settle();
  expectToast('Gagal Proses Like.', 'danger');
  expect(text(`${ID}.post.1.likes`)).toHaveTextContent('1 Like');
  expect(screen.getByTestId(`${ID}.post.1.like.on`)).toBeTruthy();

  fireEvent.press(screen.getByTestId(`${ID}.tabs.recent`));
  await settle();
  expect(text(`${ID}.post.1.likes`)).toHaveTextContent('0 Like');
  // The record behind the RECENT card was not touched either, so the check does not rest on the
  // drawn text alone.
  expect(recent[0].IS_LIKED).toBe('0');
});

test("a card opens its post, its comment icon the comments; the detail's change shows RECENT from page 1", async () => {
  const feeds = answerFeeds([posts(1, 5), posts(6, 5)], [posts(1, 1)]);
  const { app } = await open();
  fireEvent(screen.getByTestId(`${ID}.recent`), 'onEndReached');
  await settle();
  // Taken while RECENT is still on show, to compare its post 1 with the object that the POPULAR
  // card hands over.
  const shown = screen.getByTestId(`${ID}.recent`).props.data as RecognitionPost[];
  fireEvent.press(screen.getByTestId(`${ID}.tabs.popular`));
  await settle();
  await listsDrawn();
  const popular = screen.getByTestId(`${ID}.popular`).props.data as RecognitionPost[];
  fireEvent.press(screen.getByTestId(`${ID}.post.1.open`));
  const opened = app.currentRoute()?.params as { dataFeed: RecognitionPost; refreshFeed: () => void; loadingSecondComment?: boolean };
  expect(app.currentRoute()?.name).toBe('RecognitionFeedDetail');
  // Post 1 is in both feeds; the detail must receive the very object of the tab that was pressed.
  expect(opened.dataFeed).not.toBe(shown[0]);
  expect(opened.dataFeed).toBe(popular[0]);
  expect(opened.loadingSecondComment).toBeUndefined();
  // Called while the post detail is still on top. The group page stays mounted beneath it, so its
  // feed reloads before the user is back.
  act(() => opened.refreshFeed());
  act(() => app.navigation.goBack());
  await settle();
  await listsDrawn();
  expect(feeds.recent.calls.map(page)).toEqual([1, 2, 1]);
  expect(screen.getByTestId(`${ID}.tabs.recent`)).toHaveProp('accessibilityState', { selected: true });
  // Ten posts were loaded before the reload. Five show that page 1 replaced the list and was not
  // added to it.
  expect(screen.getByTestId(`${ID}.recent`).props.data).toHaveLength(5);

  fakeServer.on('POST', AppConfig.WS_REC_FEED_COMMENTS, { json: [] });
  fireEvent.press(screen.getByTestId(`${ID}.post.3.comment`));
  // Only the comment icon sets this flag; the press on the card above left it undefined.
  expect(app.currentRoute()?.params).toMatchObject({ loadingSecondComment: true });
  await settle();
});

test("a child page's reload: its record becomes the group, RECENT from page 1; the post button and the information", async () => {
  const feeds = answerFeeds([posts(1, 5), posts(6, 5)]);
  const { app } = await open();
  fireEvent(screen.getByTestId(`${ID}.recent`), 'onEndReached');
  await settle();
  fireEvent.press(screen.getByTestId(`${ID}.header.info`));
  const opened = app.currentRoute()?.params as { dataGroup: GroupRecord; reload: (group: GroupRecord) => void };
  expect(app.currentRoute()?.name).toBe('RecognitionGroupSubDetail');
  // Plays the part of the child page: it edits the record it was given in place, then hands that
  // same record back through reload.
  opened.dataGroup.TITLE = 'Dermaga Utara Baru';
  opened.dataGroup.TYPE = '0';
  opened.dataGroup.members = opened.dataGroup.members.slice(0, 2);
  act(() => opened.reload(opened.dataGroup));
  act(() => app.navigation.goBack());
  await settle();
  expect(text(`${ID}.title`)).toHaveTextContent('Dermaga Utara Baru');
  // The count follows the shortened list of the returned record, and TYPE "0" reads as open. No
  // second group reply is involved.
  expect(text(`${ID}.type`)).toHaveTextContent('Open Group - 2 Anggota');
  expect(feeds.recent.calls.map(page)).toEqual([1, 2, 1]);

  // The round button comes first, then its entry for a recognition. The target page gets the
  // session and this group's number.
  fireEvent.press(screen.getByTestId(`${ID}.fab`));
  fireEvent.press(screen.getByTestId(`${ID}.fab.recognition`));
  expect(app.currentRoute()).toMatchObject({ name: 'RecognitionAddTarget', params: { ...params, fromGroupId: 2 } });
  fakeServer.on('POST', AppConfig.WS_REC_GROUP_DETAIL, { status: 500, json: {} });
  await settle();
});

test('the general group: the subtitle, the feed for everybody and the post button; no group asked', async () => {
  const feeds = answerFeeds([posts(1, 4)], [posts(9, 1)]);
  // The record comes with the route, so this page has nothing to load before its feed.
  const app = renderRoute(GENERAL, { ...params, recGroupId: 1, recGroup: makeGroup(1, { TITLE: 'Semua Pegawai', IS_GENERAL: '1' }), isGroupGeneral: true });
  await settle();
  await listsDrawn();
  expect(text(`${GENERAL}.header.subtitle`)).toHaveTextContent('Semua Pegawai');
  expect(feeds.recent.calls[0].parts).toEqual([
    { name: 'GROUP_ID', value: '1' },
    { name: 'PAGE', value: '1' },
  ]);
  expect(screen.getByTestId(`${GENERAL}.post.4.open`)).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${GENERAL}.tabs.popular`));
  await settle();
  await listsDrawn();
  expect(screen.getByTestId(`${GENERAL}.post.9.open`)).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${GENERAL}.post.9.open`));
  const opened = app.currentRoute()?.params as { refreshFeed: () => void };
  act(() => opened.refreshFeed());
  act(() => app.navigation.goBack());
  await settle();
  // One call from opening and one from the refresh, which also brings the page back from POPULAR
  // to RECENT.
  expect(feeds.recent.calls).toHaveLength(2);
  expect(screen.getByTestId(`${GENERAL}.tabs.recent`)).toHaveProp('accessibilityState', { selected: true });
  fireEvent.press(screen.getByTestId(`${GENERAL}.fab`));
  fireEvent.press(screen.getByTestId(`${GENERAL}.fab.recognition`));
  expect(app.currentRoute()).toMatchObject({ name: 'RecognitionAddTarget', params: { ...params, fromGroupId: 1 } });
  expect(fakeServer.requestsTo(AppConfig.WS_REC_GROUP_DETAIL)).toHaveLength(0);
  fakeServer.on('POST', AppConfig.WS_REC_GROUP_DETAIL, { status: 500, json: {} });
  await settle();
});

// The cast lets an incomplete record through the type check. A missing title becomes an empty
// string, for which no subtitle element is drawn.
test('a general group record without a title: an empty subtitle', async () => {
  answerFeeds([[]]);
  renderRoute(GENERAL, { ...params, recGroupId: 1, recGroup: { ID: 1 } as never, isGroupGeneral: true });
  await settle();
  expect(screen.queryByTestId(`${GENERAL}.header.subtitle`)).toBeNull();
});

// The requests stand in the order the page makes them: the group first, then RECENT, which is
// asked because the default reply is a member's.
describeMalformedReplies({
  route: ID,
  params: { ...params, recGroupId: 2, isGroupGeneral: false },
  requests: [
    { name: 'group', method: 'POST', matcher: AppConfig.WS_REC_GROUP_DETAIL, reply: { json: groupReply() } },
    { name: 'recent', method: 'POST', matcher: AppConfig.WS_REC_FEED, reply: { json: posts(1, 2) } },
  ],
});

// Joining: a reply record whose STATUS is not "1", nulls included, is the waiting request's success.
describeMalformedReplies({
  route: ID,
  params: { ...params, recGroupId: 2, isGroupGeneral: false },
  requests: [
    { name: 'group', method: 'POST', matcher: AppConfig.WS_REC_GROUP_DETAIL, reply: { json: groupReply({ IS_MEMBER: '0', IS_JOIN: '0' }) } },
    {
      name: 'join',
      method: 'POST',
      matcher: AppConfig.WS_REC_GROUP_JOIN,
      reply: { json: { STATUS: '0' } },
      failureOn: ['wrongTypes', 'empty', 'html', 'htmlError', 'noReply', 'timeout'],
    },
  ],
  // When the group itself failed there is no join button, and the case ends there. Otherwise the
  // press sends the join, and advancing by 0 ms lets work that is already due run inside act.
  reach: async () => {
    const join = screen.queryByTestId(`${ID}.join`);
    if (!join) return;
    fireEvent.press(join);
    await act(() => jest.advanceTimersByTimeAsync(0));
  },
});

// The like's reply is not read: any reply of the gateway with a success status counts.
describeMalformedReplies({
  route: GENERAL,
  requests: [
    { name: 'recent', method: 'POST', matcher: AppConfig.WS_REC_FEED, reply: { json: posts(1, 2) } },
    { name: 'like', method: 'POST', matcher: AppConfig.WS_REC_FEED_LIKE, reply: { json: { TOTAL_LIKE: 1 } }, failureOn: STATUS_WRITE_FAILURES },
  ],
  // Fresh posts for each case: the like changes them in place.
  mount: () => renderRoute(GENERAL, { ...params, recGroupId: 1, recGroup: makeGroup(1), isGroupGeneral: true }),
  // The like button exists only once RECENT has given post 1, so a broken feed reply leaves
  // nothing to press.
  reach: async () => {
    const like = screen.queryByTestId(`${GENERAL}.post.1.like`);
    if (!like) return;
    fireEvent.press(like);
    await act(() => jest.advanceTimersByTimeAsync(0));
  },
});
