/*
 * Drives the recognition home screen against a fake server: tests register answers for the group
 * list and the notification list, render the route, let timers and promises settle, then check
 * what is drawn, what was asked and where a press leads. The variables groupReply and
 * notificationFailure are read at request time, so a test can change the outcome of a later load
 * without registering again. Answers must be registered before the screen opens, because it asks
 * for the groups as soon as it gains focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTH_KEY, countedColors, makeGroup, resetColors, session } from '@test/builders/recognition';
import { fakeServer, type FakeReply, type RecordedRequest } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, listsDrawn, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

const params = session();

afterEach(resetColors);

/**
 * The extra fields are spread last, so they override the defaults: notification(3, 'A', { TYPE:
 * 'GROUP' }) keeps ITEM_ID 3 but changes the type.
 */
const notification = (ITEM_ID: number, nip: string, fields: Record<string, unknown> = {}) => ({
  TYPE: 'RECOGNITION',
  ITEM_ID,
  sender: { NIP: nip, USER_NAME: `Orang ${nip}`, AVATAR: '' },
  MESSAGE: `Pesan ${ITEM_ID}`,
  CREATED_AT: '03/14/2026 09:30:00',
  ...fields,
});

/**
 * The entries differ in what decides a tile's picture and label: a general group, a full cover
 * address, no cover given, and a bare file name. Four of them also leave one tile over after a
 * full row of three.
 */
const GROUPS = [
  makeGroup(1, { TITLE: 'Semua Pegawai', IS_GENERAL: 1, TYPE: '1', IMAGE_COVER: 'umum.jpg' }),
  makeGroup(2, { TYPE: '1', IMAGE_COVER: 'https://cdn.example/dermaga.jpg' }),
  makeGroup(3, { TYPE: '2' }),
  makeGroup(4, { IMAGE_COVER: 'k3.jpg' }),
];

/** The next group replies; a test may set a failure. */
let groupReply: FakeReply = { json: GROUPS };
let notificationFailure: FakeReply | null = null;

beforeEach(() => {
  // Without this reset, a failure set by one test would still answer the requests of the next.
  groupReply = { json: GROUPS };
  notificationFailure = null;
});

function answerGroups() {
  // A function rather than a fixed reply, so that an assignment to groupReply after this call
  // still reaches the next request.
  return fakeServer.on('POST', AppConfig.WS_REC_GROUP_LIST, () => groupReply);
}

function answerNotifications(pages: unknown[][]) {
  // PAGE is the first part and counts from 1, so page '2' reads pages[1]. A page past the end
  // answers an empty list, and a failure, once set, wins over every page.
  return fakeServer.on('POST', AppConfig.WS_REC_NOTIFICATIONS, (request: RecordedRequest) => notificationFailure ?? { json: pages[Number(request.parts?.[0]?.value) - 1] ?? [] });
}

/** The group pages show as placeholders: their own requests are not these tests' concern. */
const OPENED = ['RecognitionGroupDetail', 'RecognitionGroupDetailGeneral'] as const;

async function open() {
  const groups = answerGroups();
  const app = renderRoute('Recognition', params, { stub: OPENED });
  await settle();
  return { app, groups };
}

async function openNotifications(pages: unknown[][]) {
  const list = answerNotifications(pages);
  const opened = await open();
  // The notification list is mounted only by this press, so its first request goes out here and
  // not while the screen opens.
  fireEvent.press(screen.getByTestId('Recognition.segment.2'));
  await settle();
  await listsDrawn();
  return { ...opened, list };
}

test('the groups as tiles, three to a row; labels, locks and the general badge', async () => {
  const { groups } = await open();
  expect(groups.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  expect(groups.calls[0].parts).toBeUndefined();
  expect(groups.calls[0].text).toBeUndefined();
  expect(screen.getByText('TEAMS & PROJECTS')).toBeTruthy();
  // Four groups cut into threes give one row of 3 and one of 1.
  expect(screen.getAllByTestId(/^Recognition\.groups\.row\.\d$/).map((row) => row.children.length)).toEqual([3, 1]);

  expect(screen.getByTestId('Recognition.group.1.type')).toHaveTextContent('Closed Group');
  expect(screen.getByTestId('Recognition.group.1.picture.badge')).toBeTruthy();
  // The general group has a cover name as well, yet the badge stands in its place, and no lock
  // appears although its TYPE is '1' like that of group 2.
  expect(screen.queryByTestId('Recognition.group.1.picture.cover')).toBeNull();
  expect(screen.queryByTestId('Recognition.group.1.picture.lock')).toBeNull();
  expect(screen.getByTestId('Recognition.group.2.picture.lock')).toBeTruthy();
  // A full address is used unchanged, while the bare name 'k3.jpg' of group 4 is put behind the
  // content address.
  expect(screen.getByTestId('Recognition.group.2.picture.cover')).toHaveProp('source', { uri: 'https://cdn.example/dermaga.jpg' });
  expect(screen.getByTestId('Recognition.group.3.type')).toHaveTextContent('Closed Group');
  // Type '2' reads "Closed Group" just as type '1' does, but carries no lock: label and lock
  // follow different rules.
  expect(screen.queryByTestId('Recognition.group.3.picture.lock')).toBeNull();
  expect(screen.getByTestId('Recognition.group.3.picture.none')).toBeTruthy();
  expect(screen.getByTestId('Recognition.group.4.type')).toHaveTextContent('Open Group');
  expect(screen.getByTestId('Recognition.group.4.picture.cover')).toHaveProp('source', { uri: `${AppConfig.PERFORMANCE_WEB_CONTENT}k3.jpg` });
});

test('a tile opens its group page; the general group its own', async () => {
  const { app } = await open();
  fireEvent.press(screen.getByTestId('Recognition.group.1'));
  expect(app.currentRoute()).toMatchObject({
    name: 'RecognitionGroupDetailGeneral',
    params: { ...params, recGroupId: 1, recGroup: expect.objectContaining({ TITLE: 'Semua Pegawai' }), isGroupGeneral: true },
  });
  // Unlike fireEvent, a direct navigation call is not wrapped in act by the library, so the test
  // does it.
  act(() => app.navigation.goBack());
  await settle();
  fireEvent.press(screen.getByTestId('Recognition.group.2'));
  expect(app.currentRoute()).toMatchObject({
    name: 'RecognitionGroupDetail',
    params: { ...params, recGroupId: 2, isGroupGeneral: false, refresh: expect.any(Function) },
  });
  await settle();
});

test('coming back reloads the groups, not the notifications; a failed load keeps the tiles', async () => {
  const { app, groups, list } = await openNotifications([[notification(7, 'A')]]);
  fireEvent.press(screen.getByTestId('Recognition.segment.1'));
  await settle();
  // One load came from the first focus, the second from pressing the groups segment.
  expect(groups.calls).toHaveLength(2);
  fireEvent.press(screen.getByTestId('Recognition.fab'));
  fireEvent.press(screen.getByTestId('Recognition.fab.recognition'));
  expect(app.currentRoute()).toMatchObject({ name: 'RecognitionCreate', params: { ...params, fromGroupId: '0', refresh: expect.any(Function) } });
  await settle();

  // The wizard's first step loaded the groups too.
  expect(groups.calls).toHaveLength(3);
  // Set only after successful loads, so the tiles are already there when the fourth load fails;
  // with no groups yet, the error view would replace the grid.
  groupReply = { status: 500, json: { message: 'x' } };
  act(() => app.navigation.goBack());
  await settle();
  expect(groups.calls).toHaveLength(4);
  // The single request dates from the first visit to the notifications; gaining focus does not
  // repeat it.
  expect(list.calls).toHaveLength(1);
  expectToast('Gagal mendapatkan data group.', 'danger');
  expect(screen.getByTestId('Recognition.group.4')).toBeTruthy();
  expect(screen.queryByTestId('Recognition.groups.loading')).toBeNull();
});

test('the floating "Group" and the search button', async () => {
  const { app } = await open();
  fireEvent.press(screen.getByTestId('Recognition.fab'));
  fireEvent.press(screen.getByTestId('Recognition.fab.group'));
  expect(app.currentRoute()).toMatchObject({ name: 'RecognitionCreateGroupType', params });
  act(() => app.navigation.goBack());
  await settle();
  fireEvent.press(screen.getByTestId('Recognition.header.search'));
  expect(app.currentRoute()).toMatchObject({ name: 'RecognitionSearch', params });
});

test('notifications: page by page, a run of one sender shares a colour, each page afresh', async () => {
  countedColors();
  const first = [notification(1, 'A'), notification(2, 'A'), notification(3, 'B'), notification(4, 'A')];
  const { list } = await openNotifications([first, [notification(5, 'A')]]);
  expect(list.calls[0].parts).toEqual([{ name: 'PAGE', value: '1' }]);
  const colour = (index: number) => screen.getByTestId(`Recognition.notification.${index}.avatar`);
  // The senders are A, A, B, A. The first two share c1, B gets c2, and the last A gets c3, because
  // the colour follows the unbroken run and not the person.
  ['c1', 'c1', 'c2', 'c3'].forEach((color, index) => expect(colour(index)).toHaveStyle({ backgroundColor: color }));
  expect(screen.getByTestId('Recognition.notification.0')).toHaveTextContent(/Orang A.*Pesan 1.*14 Mar 2026.*09:30/);

  fireEvent(screen.getByTestId('Recognition.notifications'), 'onEndReached');
  await settle();
  await listsDrawn();
  expect(list.calls.map((call) => call.parts?.[0]?.value)).toEqual(['1', '2']);
  // This row is by A and follows a row by A, but it opens page 2, where the runs start anew, so it
  // takes c4 instead of c3.
  expect(colour(4)).toHaveStyle({ backgroundColor: 'c4' });
});

// Ten and nine sit on either side of the row count from which the list shows its footer.
test.each([
  [10, true],
  [9, false],
])('with %i notifications shown, a further page on its way shows three bouncing dots: %s', async (shown, dots) => {
  const list = answerNotifications([Array.from({ length: shown }, (_, i) => notification(i + 1, `N${i}`))]);
  await open();
  fireEvent.press(screen.getByTestId('Recognition.segment.2'));
  await settle();
  await listsDrawn();
  // A promise that never resolves keeps page 2 on its way while the footer is examined. It is put
  // in only after page 1 has been drawn.
  list.handler = () => new Promise<FakeReply>(() => undefined);
  fireEvent(screen.getByTestId('Recognition.notifications'), 'onEndReached');
  await settle();
  expect(screen.queryByTestId('Recognition.notifications.more.dots') !== null).toBe(dots);
  expect(screen.queryByTestId('Recognition.notifications.more')).toBeNull();
});

test('a group notification opens the group page; any other the post, whose change reloads page 1', async () => {
  const { app, list } = await openNotifications([[notification(3, 'A', { TYPE: 'GROUP' }), notification(8, 'B', { TYPE: 'LIKE' })]]);
  fireEvent.press(screen.getByTestId('Recognition.notification.0'));
  expect(app.currentRoute()).toMatchObject({ name: 'RecognitionGroupDetail', params: { ...params, recGroupId: 3, isGroupGeneral: false, refresh: expect.any(Function) } });
  await settle();
  act(() => app.navigation.goBack());
  await settle();

  // Only the group pages are stubbed, so the post page mounts for real; the feed answer is
  // registered before it opens.
  fakeServer.on('POST', AppConfig.WS_REC_FEED_FILTER, { json: [] });
  fireEvent.press(screen.getByTestId('Recognition.notification.1'));
  await settle();
  const route = app.currentRoute();
  expect(route).toMatchObject({ name: 'RecognitionFeedDetail', params: { ...params, dataFeedId: 8, refreshFeed: expect.any(Function) } });
  // The test plays the post page's part by calling the callback found in the route parameters.
  act(() => (route?.params as { refreshFeed: () => void }).refreshFeed());
  await settle();
  // A second '1' instead of a '2' shows that the list started over and did not ask for the
  // following page.
  expect(list.calls.map((call) => call.parts?.[0]?.value)).toEqual(['1', '1']);
});

test('no notifications: the empty text; a failed page: its toast', async () => {
  await openNotifications([[]]);
  expect(screen.getByText('Belum ada Data Notifikasi')).toBeTruthy();

  notificationFailure = { status: 500, json: {} };
  // Leaving the segment unmounts the list and returning mounts it again, so page 1 is asked once
  // more and now meets the failure.
  fireEvent.press(screen.getByTestId('Recognition.segment.1'));
  await settle();
  fireEvent.press(screen.getByTestId('Recognition.segment.2'));
  await settle();
  expectToast('Gagal mendapatkan data notifikasi.', 'danger');
  expect(screen.queryByTestId('Recognition.notifications.loading')).toBeNull();
});

test('groups that fail before any came: the failure in place of the grid, and a retry that loads them', async () => {
  groupReply = { status: 500, json: {} };
  const { groups } = await open();
  expectToast('Gagal mendapatkan data group.', 'danger');
  expect(screen.getByTestId('Recognition.groups.error')).toHaveTextContent('Gagal mendapatkan data group.');
  groupReply = { json: GROUPS };
  fireEvent.press(screen.getByTestId('Recognition.groups.retry'));
  await settle();
  expect(screen.getByTestId('Recognition.group.4')).toBeTruthy();
  expect(groups.calls).toHaveLength(2);
});

test('a group load that a later one replaced is dropped: the later one decides the grid', async () => {
  // Resolvers are collected in the order of the requests: held[0] belongs to the load on focus,
  // held[1] to the one from the segment press.
  const held: ((reply: FakeReply) => void)[] = [];
  const groups = answerGroups();
  groups.handler = () => new Promise<FakeReply>((resolve) => held.push(resolve));
  renderRoute('Recognition', params, { stub: OPENED });
  await settle();
  fireEvent.press(screen.getByTestId('Recognition.segment.1'));
  await settle();
  // The newer load is answered first with group 2 alone, then the older one with all four. If the
  // late reply were accepted, group 4 would appear.
  await act(async () => held[1]({ json: [GROUPS[1]] }));
  await act(async () => held[0]({ json: GROUPS }));
  expect(screen.getByTestId('Recognition.group.2')).toBeTruthy();
  expect(screen.queryByTestId('Recognition.group.4')).toBeNull();
  expect(screen.queryByTestId('Recognition.groups.loading')).toBeNull();
});

describeMalformedReplies({
  route: 'Recognition',
  params,
  requests: [
    { name: 'groups', method: 'POST', matcher: AppConfig.WS_REC_GROUP_LIST, reply: { json: GROUPS } },
    { name: 'notifications', method: 'POST', matcher: AppConfig.WS_REC_NOTIFICATIONS, reply: { json: [notification(1, 'A')] } },
  ],
  // The groups are asked on opening, but the notifications need this press before their malformed
  // reply can arrive.
  reach: () => fireEvent.press(screen.getByTestId('Recognition.segment.2')),
});
