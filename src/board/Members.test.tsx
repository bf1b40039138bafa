/*
 * Drives the Members screen through its route against a fake server, checking both what is shown
 * and what is sent. Most tests go through `open`, which registers the list's reply, renders and
 * waits; a test then adds the replies its own step needs before it presses anything. The handles
 * returned by the fake server record the calls, so a test can also prove that a request was not
 * made. The last part feeds malformed replies to the list, the addition and the removal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies, STATUS_WRITE_FAILURES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { AppConfig } from '@/utils/AppConfig';
import { AUTH_KEY, fakeTimersInEachTest, makeEmployee, makeTopic, session, settle } from '@test/builders/board';

import { MEMBERS_TEXT } from './Members';
import type { MemberSelection } from './records';

fakeTimersInEachTest();

/**
 * Account 101 is also the topic's IDACCOUNT below, which makes Budi the owner; Sari, 102, is the
 * member who can be removed.
 */
const OWNER = makeEmployee('101', '19870212', 'Budi Santoso');
const SARI = makeEmployee('102', '19900518', 'Sari Wulandari', { AVATAR: 'sari.png' });
const TOPIC = makeTopic(11, { IDACCOUNT: '101', TITLE: 'Keselamatan kerja' });

/**
 * The reply is registered before the render because the screen asks for its list as soon as it
 * mounts. `user` overrides fields of the signed-in user, and a null `topic` stands for a route
 * opened without one. The `list` handle lets a test count later reloads.
 */
async function open(user = {}, topic: Record<string, unknown> | null = TOPIC, members: unknown[] = [OWNER, SARI]) {
  const list = fakeServer.on('POST', AppConfig.WS_BBS_LIST_MEMBER, { json: members });
  const app = renderRoute('Members', { ...session(user), dataForum: topic });
  await settle();
  return { app, list };
}

test('the members of the topic, its owner marked; the owner may add', async () => {
  const { list } = await open();
  // The topic's id travels in the query, although the request is a POST.
  expect(list.calls[0].url).toBe(`${AppConfig.WS_BBS_LIST_MEMBER}?idtopic=11`);
  expect(list.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  expect(screen.getByTestId('Members.header.subtitle')).toHaveTextContent('Keselamatan kerja');
  expect(screen.getByTestId('Members.list.row.101.owner')).toHaveTextContent('Owner');
  expect(screen.queryByTestId('Members.list.row.102.owner')).toBeNull();
  expect(screen.getByTestId('Members.list.row.102.avatar')).toHaveProp('source', { uri: `${AppConfig.MY_KORVANA_AVATAR_URL}sari.png` });
  expect(screen.getByTestId('Members.header.add')).toBeTruthy();
});

test("the owner's list and its action box name every control for assistive technology", async () => {
  await open();
  expectAccessibleControls();
  fireEvent.press(screen.getByTestId('Members.list.row.102'));
  expectAccessibleControls();
});

test('anyone else reads the list only', async () => {
  // 555 is neither the topic's owner nor a listed member, so the add button is absent and pressing
  // a row opens nothing. The owner's badge stays, since it depends on the row and the topic, not
  // on the reader.
  await open({ IDACCOUNT: 555 });
  expect(screen.queryByTestId('Members.header.add')).toBeNull();
  fireEvent.press(screen.getByTestId('Members.list.row.102'));
  expect(screen.queryByTestId('Members.action')).toBeNull();
  expect(screen.getByTestId('Members.list.row.101.owner')).toBeTruthy();
});

test('opened before its topic has loaded, it sends nothing and offers nothing', async () => {
  const { list } = await open({}, null);
  // With a null topic there is no id to ask for, so the load ends before a request and before the
  // loading picture is turned on.
  expect(list.calls).toHaveLength(0);
  expect(screen.queryByTestId('Members.header.add')).toBeNull();
  expect(screen.queryByTestId('Members.header.subtitle')).toBeNull();
  expect(screen.queryByTestId('Members.loading')).toBeNull();
});

test('the owner adds the people picked; the reply becomes the list', async () => {
  const { app } = await open();
  fakeServer.on('POST', AppConfig.WS_BBS_ALL_MEMBER, { json: [] });
  fireEvent.press(screen.getByTestId('Members.header.add'));
  await settle();
  // The picker gets its callback through the route params. The test takes it from there and calls
  // it directly, so it controls exactly which people are handed back.
  const { callback, selectedMember } = app.currentRoute()?.params as { callback: (m: MemberSelection[]) => void; selectedMember: unknown[] };
  expect(app.currentRoute()?.name).toBe('AddMember');
  expect(selectedMember).toEqual([]);
  act(() => app.navigation.goBack());

  const chosen = [{ IDACCOUNT: 103, NIP: '19851103', NAME: 'Andi Pratama', AVATAR: null, COLOR: '#102030' }];
  // Sari is missing from this reply on purpose: her row must vanish and Andi's appear, which shows
  // that the reply replaces the list and is not merged into it.
  const add = fakeServer.on('POST', AppConfig.WS_BBS_MEMBER_ADD, { json: [OWNER, makeEmployee(103, '19851103', 'Andi Pratama')] });
  // An empty choice must send nothing; the same callback then still works with a real one.
  act(() => callback([]));
  await settle();
  expect(add.calls).toHaveLength(0);
  act(() => callback(chosen));
  await settle();
  // The form carries text: the numeric topic id 11 arrives as '11', and the chosen people as one
  // JSON string.
  expect(add.calls[0].parts).toEqual([
    { name: 'IDTOPIC', value: '11' },
    { name: 'MEMBERS', value: JSON.stringify(chosen) },
  ]);
  expectToast(MEMBERS_TEXT.added, 'success');
  expect(screen.getByTestId('Members.list.row.103')).toBeTruthy();
  expect(screen.queryByTestId('Members.list.row.102')).toBeNull();
});

// None of these replies holds a member list. The first two still count as a successful addition,
// the web page does not; the last column picks which expectations apply.
test.each([
  ['a record', { json: { status: 'ok' } }, 'done'],
  ['a plain "OK"', { text: 'OK', headers: { 'Content-Type': 'text/plain' } }, 'done'],
  ["a web page in the server's stead", { text: '<!DOCTYPE html><html><body>Portal</body></html>', headers: { 'Content-Type': 'text/html' } }, 'failed'],
] as const)('an addition answered with %s ("A reply whose status is not 2xx counts as a failure")', async (_case, reply: FakeReply, outcome) => {
  const { app, list } = await open();
  fakeServer.on('POST', AppConfig.WS_BBS_ALL_MEMBER, { json: [] });
  fireEvent.press(screen.getByTestId('Members.header.add'));
  await settle();
  const { callback } = app.currentRoute()?.params as { callback: (m: MemberSelection[]) => void };
  act(() => app.navigation.goBack());
  fakeServer.on('POST', AppConfig.WS_BBS_MEMBER_ADD, reply);
  act(() => callback([{ IDACCOUNT: 103, NIP: '19851103', NAME: 'Andi Pratama', AVATAR: null, COLOR: '#102030' }]));
  await settle();
  if (outcome === 'done') {
    // Taken, though the reply is not the member list: the list asks who they are now.
    expectToast(MEMBERS_TEXT.added, 'success');
    // One call from the mount and one from the reload after the addition.
    expect(list.calls).toHaveLength(2);
  } else {
    expectToast(MEMBERS_TEXT.add, 'danger');
    // Still the mount's call alone: a failed addition does not reload the list.
    expect(list.calls).toHaveLength(1);
  }
});

test('the owner removes a member but never himself; a failure keeps the list', async () => {
  await open();
  fireEvent.press(screen.getByTestId('Members.list.row.101'));
  expect(screen.queryByTestId('Members.action')).toBeNull();

  // `once` serves a single failing removal, which leaves the way clear for the successful reply
  // registered further down.
  const remove = fakeServer.once('POST', AppConfig.WS_BBS_MEMBER_REMOVE, { status: 500, json: {} });
  fireEvent.press(screen.getByTestId('Members.list.row.102'));
  fireEvent.press(screen.getByTestId('Members.action.remove'));
  await settle();
  expect(remove.calls[0].parts).toEqual([
    { name: 'IDTOPIC', value: '11' },
    { name: 'USER_ID', value: '102' },
  ]);
  expectToast(MEMBERS_TEXT.remove, 'danger');
  // The row is filtered out only after the server has answered with success, so there is nothing
  // to restore after a failure.
  expect(screen.getByTestId('Members.list.row.102')).toBeTruthy();

  // A null body is enough for success, because the removal needs no data from its reply.
  fakeServer.on('POST', AppConfig.WS_BBS_MEMBER_REMOVE, { json: null });
  fireEvent.press(screen.getByTestId('Members.list.row.102'));
  fireEvent.press(screen.getByTestId('Members.action.remove'));
  await settle();
  expectToast(MEMBERS_TEXT.removed, 'success');
  expect(screen.queryByTestId('Members.list.row.102')).toBeNull();
  // The count stays at the mount's one request: the row is taken out locally, without asking for
  // the list again.
  expect(fakeServer.requestsTo(AppConfig.WS_BBS_LIST_MEMBER)).toHaveLength(1);
});

test('"Tutup" closes the action box', async () => {
  await open();
  fireEvent.press(screen.getByTestId('Members.list.row.102'));
  fireEvent.press(screen.getByTestId('Members.action.close'));
  expect(screen.queryByTestId('Members.action')).toBeNull();
});

test('a failed list tells so', async () => {
  // Rendered here without `open`, which would register a good list reply over this failure.
  fakeServer.on('POST', AppConfig.WS_BBS_LIST_MEMBER, { status: 500, json: {} });
  renderRoute('Members', { ...session(), dataForum: TOPIC });
  await settle();
  expectToast(MEMBERS_TEXT.load, 'danger');
  // Ownership comes from the route params, so the owner can still add people when the list did not
  // load.
  expect(screen.getByTestId('Members.header.add')).toBeTruthy();
});

/**
 * Shared by `mount` and `reach`, since `reach` needs the navigation of the app that `mount`
 * rendered.
 */
let members: ReturnType<typeof renderRoute> | null = null;

describeMalformedReplies({
  route: 'Members',
  params: { ...session(), dataForum: TOPIC },
  mount: () => {
    // AddMember is stubbed because only the callback in its params matters here.
    members = renderRoute('Members', { ...session(), dataForum: TOPIC }, { stub: ['AddMember'] });
  },
  requests: [
    { name: 'members', method: 'POST', matcher: AppConfig.WS_BBS_LIST_MEMBER, reply: { json: [OWNER, SARI] } },
    // "A reply whose status is not 2xx counts as a failure": a 2xx that is not the list is taken, and the list asked again.
    {
      name: 'add',
      method: 'POST',
      matcher: AppConfig.WS_BBS_MEMBER_ADD,
      reply: { json: [OWNER, SARI, makeEmployee(103, '19851103', 'Andi Pratama')] },
      failureOn: STATUS_WRITE_FAILURES,
    },
    // The removal's reply: "nothing; any reply counts as done".
    { name: 'remove', method: 'POST', matcher: AppConfig.WS_BBS_MEMBER_REMOVE, reply: { text: 'OK' }, failureOn: STATUS_WRITE_FAILURES },
  ],
  reach: async () => {
    const row = screen.queryByTestId('Members.list.row.102');
    // The row is missing when the list's own reply was the malformed one; the removal is then
    // skipped and the addition still runs.
    if (row) {
      fireEvent.press(row);
      fireEvent.press(screen.getByTestId('Members.action.remove'));
      // Gives the removal time to be answered before the addition starts, as both go through the
      // screen's one writer.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
    }
    fireEvent.press(screen.getByTestId('Members.header.add'));
    const { callback } = members?.currentRoute()?.params as { callback: (chosen: MemberSelection[]) => void };
    // Returns to Members first and then hands over the choice, which sends the add request.
    act(() => {
      members?.navigation.goBack();
      callback([{ IDACCOUNT: 103, NIP: '19851103', NAME: 'Andi Pratama', AVATAR: null, COLOR: '#102030' }]);
    });
  },
});
