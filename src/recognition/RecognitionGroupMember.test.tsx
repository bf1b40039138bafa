/*
 * Drives the group member screen through its route against a fake server and checks the sent form
 * parts, the toasts, the shown list, the shared group record and the calls of the opener's reload.
 * The mounting helper hands one array over twice, as the record's members and as the screen's own
 * list, so a test can compare what is shown with what the record ends up holding. Replies are
 * changed in mid-test by replacing a route's handler, which keeps the earlier calls countable. The
 * suites at the end send the same presses through describeMalformedReplies, which needs a walk
 * that can stop early when a broken reply leaves nothing to press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTH_KEY, countedColors, employee, makeGroup, member, MY_NIP, resetColors, session } from '@test/builders/recognition';
import { fakeBackButton } from '@test/fakes';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies, STATUS_WRITE_FAILURES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, listsDrawn, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

import type { GroupMember, RecognitionGroupDetail as GroupRecord } from './api';

fakeTimersInEachTest();

const ID = 'RecognitionGroupMember';
const params = session();

// Counted colours are switched on inside single tests, and one of them expects the first colour to
// be c1, so the count must not run on into the next test.
afterEach(resetColors);
// The lists draw their last cells in a batch after the test's own steps.
afterEach(() => (jest.isMockFunction(setTimeout) ? undefined : listsDrawn()));

/**
 * The viewer's own record carries the admin flag, because the screen derives its rights from that
 * record. The order is unsorted on purpose of the checks: the admins stand second and fourth, so a
 * sort is visible, and one name is in capitals for the search that ignores case.
 */
const members = (admin: boolean): GroupMember[] =>
  [
    member('19900518', 'Sari Wulandari', { COLOR: 'm1' }),
    member(MY_NIP, 'Budi Santoso', { IS_ADMIN: admin ? '1' : '0', COLOR: 'm2' }),
    member('19851103', 'ANDI PRATAMA', { COLOR: 'm3' }),
    member('19790305', 'Dewi Anggraini', { IS_ADMIN: '1', COLOR: 'm4' }),
  ] as GroupMember[];

const REQUEST = member('19940127', 'Maya Kusumawati');

/**
 * The list goes in by reference, so the record and the screen start from the same array. The ID 2
 * given to makeGroup is what the requests later send as GROUP_ID.
 */
function group(list: GroupMember[]): GroupRecord {
  return {
    ...makeGroup(2, { TITLE: 'Tim Dermaga Utara' }),
    DESCRIPTION: '',
    IS_MEMBER: '1',
    IS_JOIN: '1',
    creator_info: { NAME: '' },
    CREATED_AT: null,
    members: list,
  } as GroupRecord;
}

/**
 * The pending route has to exist before the screen is rendered, since the request goes out on
 * mounting. The first wait lets that reply arrive and end the loading state; only then are there
 * lists whose cells can be drawn.
 */
async function open({ admin = true, pending = { json: [REQUEST] } as FakeReply } = {}) {
  const list = members(admin);
  const record = group(list);
  const reload = jest.fn();
  const route = fakeServer.on('POST', AppConfig.WS_REC_GROUP_LIST_PENDING, pending);
  const app = renderRoute(ID, { ...params, dataGroup: record, dataAllMember: list, reload });
  await settle();
  await listsDrawn();
  return { app, record, reload, route };
}

/**
 * Reads the data handed to the list instead of the drawn rows, so order and length are right even
 * when some cells are not drawn yet.
 */
const shownNips = () => (screen.getByTestId(`${ID}.members`).props.data as GroupMember[]).map((entry) => entry.USER_NIPP);

function openSheet(nip: string) {
  fireEvent.press(screen.getByTestId(`${ID}.member.${nip}`));
}

/**
 * Picks the direct children of a sheet and cuts off all but the last part:
 * RecognitionGroupMember.sheet.makeAdmin gives makeAdmin. The lookahead drops the title, and the
 * letter class holds no dot, so deeper IDs do not match.
 */
const entriesOf = (sheet: string) => screen.getAllByTestId(new RegExp(`^${ID}\\.${sheet}\\.(?!title$)[a-zA-Z]+$`)).map((entry) => entry.props.testID.split('.').pop());

test('a plain member: the list and the profile entry only; the join requests are still asked, and their failure told', async () => {
  const { route } = await open({ admin: false, pending: { status: 500, json: {} } });
  expect(route.calls[0].parts).toEqual([{ name: 'GROUP_ID', value: '2' }]);
  expect(route.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  expectToast('Gagal mendapatkan data pending member.', 'danger');
  expect(screen.getByTestId(`${ID}.header.subtitle`)).toHaveTextContent('Tim Dermaga Utara');
  expect(screen.queryByTestId(`${ID}.tabs`)).toBeNull();
  expect(screen.queryByTestId(`${ID}.header.action`)).toBeNull();
  expect(screen.getByTestId(`${ID}.member.19790305.admin`)).toHaveTextContent('Admin');
  expect(screen.queryByTestId(`${ID}.member.19900518.admin`)).toBeNull();
  openSheet('19900518');
  expect(screen.getByTestId(`${ID}.sheet.title`)).toHaveTextContent('Sari Wulandari');
  // The close entry comes from the sheet itself; the screen contributes just the profile entry for
  // somebody without admin rights.
  expect(entriesOf('sheet')).toEqual(['profile', 'close']);
  act(() => fakeBackButton.press());
  await settle();
  expect(screen.queryByTestId(`${ID}.sheet`)).toBeNull();
});

test('the search ends when the field is left; it ignores letter case; an empty text lists everybody', async () => {
  await open({ admin: false });
  fireEvent.changeText(screen.getByTestId(`${ID}.search`), 'wULan');
  // Typing merely stores the text, so four members are still listed until the field is submitted.
  expect(shownNips()).toHaveLength(4);
  fireEvent(screen.getByTestId(`${ID}.search`), 'submitEditing');
  expect(shownNips()).toEqual(['19900518']);
  fireEvent.changeText(screen.getByTestId(`${ID}.search`), 'andi');
  fireEvent(screen.getByTestId(`${ID}.search`), 'submitEditing');
  // The second search starts from the full list again. Run on the earlier hits it would find
  // nobody, since they held Sari Wulandari alone.
  expect(shownNips()).toEqual(['19851103']);
  fireEvent.changeText(screen.getByTestId(`${ID}.search`), '');
  // Leaving the field searches as well, without the submit key.
  fireEvent(screen.getByTestId(`${ID}.search`), 'blur');
  expect(shownNips()).toHaveLength(4);
  await listsDrawn();
});

test('an admin makes a member admin: both lists sorted, admins first; the shared record and the opener follow', async () => {
  const { record, reload } = await open();
  expect(screen.getByTestId(`${ID}.tabs.pending.badge`)).toHaveTextContent('1');
  // The screen takes the number and the role from this reply, not from what it asked for, so both
  // must be in it.
  const make = fakeServer.on('POST', AppConfig.WS_REC_GROUP_MAKE_ADMIN, { json: { USER_NIPP: '19851103', IS_ADMIN: '1' } });
  openSheet('19851103');
  expect(entriesOf('sheet')).toEqual(['profile', 'makeAdmin', 'remove', 'close']);
  fireEvent.press(screen.getByTestId(`${ID}.sheet.makeAdmin`));
  await settle();
  expect(make.calls[0].parts).toEqual([
    { name: 'GROUP_ID', value: '2' },
    { name: 'NIP', value: '19851103' },
  ]);
  expectToast('Member Berhasil Menjadi Admin.', 'success');
  // Three admins now stand first, in the order ANDI, Budi, Dewi, followed by Sari. Before the
  // change Andi was third.
  expect(shownNips()).toEqual(['19851103', MY_NIP, '19790305', '19900518']);
  // No search is active, so the list in the record and the shown one must agree in order too.
  expect(record.members.map((entry) => entry.USER_NIPP)).toEqual(shownNips());
  expect(reload).toHaveBeenCalledWith(record);
  expect(screen.queryByTestId('kit.loading')).toBeNull();

  fakeServer.on('POST', AppConfig.WS_REC_GROUP_REMOVE_ADMIN, { status: 500, json: {} });
  openSheet('19851103');
  expect(entriesOf('sheet')).toEqual(['profile', 'dropAdmin', 'remove', 'close']);
  fireEvent.press(screen.getByTestId(`${ID}.sheet.dropAdmin`));
  await settle();
  expectToast('Gagal Hapus Member Sebagai Admin.', 'danger');
  expect(screen.getByTestId(`${ID}.member.19851103.admin`)).toBeTruthy();
  // The one call stems from the promotion above; a refused role change must not reach the opener.
  expect(reload).toHaveBeenCalledTimes(1);
});

test('an admin removes a member; a failed removal keeps him', async () => {
  const { record, reload } = await open();
  const remove = fakeServer.on('POST', AppConfig.WS_REC_GROUP_REMOVE_MEMBER, { status: 500, json: {} });
  openSheet('19900518');
  fireEvent.press(screen.getByTestId(`${ID}.sheet.remove`));
  await settle();
  expectToast('Gagal Hapus Member.', 'danger');
  expect(shownNips()).toContain('19900518');

  // The route stays the same and just answers differently, so the second removal is found at
  // calls[1].
  remove.handler = () => ({ json: {} });
  openSheet('19900518');
  fireEvent.press(screen.getByTestId(`${ID}.sheet.remove`));
  await settle();
  expect(remove.calls[1].parts).toEqual([
    { name: 'GROUP_ID', value: '2' },
    { name: 'NIP', value: '19900518' },
  ]);
  expectToast('Berhasil Hapus Member.', 'success');
  // Removing does not sort: the other three keep the order they were mounted with.
  expect(shownNips()).toEqual([MY_NIP, '19851103', '19790305']);
  expect(record.members).toHaveLength(3);
  expect(reload).toHaveBeenCalledTimes(1);
});

test('accepting a request while a search filters: the new member joins the hits and the full list; refusing changes no member', async () => {
  countedColors();
  // Both requests get their colour when they load, in list order, so the first one holds c1 and
  // the second c2.
  const { record, reload } = await open({ pending: { json: [REQUEST, member('19920914', 'Rudi Hartanto')] } });
  fireEvent.changeText(screen.getByTestId(`${ID}.search`), 'sari');
  fireEvent(screen.getByTestId(`${ID}.search`), 'submitEditing');
  fireEvent.press(screen.getByTestId(`${ID}.tabs.pending`));
  await listsDrawn();
  const answer = fakeServer.on('POST', AppConfig.WS_REC_GROUP_JOIN_ACTION, { json: {} });
  fireEvent.press(screen.getByTestId(`${ID}.pending.19940127`));
  expect(entriesOf('requestSheet')).toEqual(['profile', 'accept', 'refuse', 'close']);
  fireEvent.press(screen.getByTestId(`${ID}.requestSheet.accept`));
  await settle();
  expect(answer.calls[0].parts).toEqual([
    { name: 'GROUP_ID', value: '2' },
    { name: 'NIP', value: '19940127' },
    { name: 'ACTION', value: '1' },
  ]);
  expectToast('Berhasil Terima Permintaan Gabung Group.', 'success');
  expect(screen.getByTestId(`${ID}.tabs.pending.badge`)).toHaveTextContent('1');
  // The accepted member is appended at the end, behind the admins too, and the full list grows to
  // five although a search is active.
  expect(record.members.map((entry) => entry.USER_NIPP)).toEqual(['19900518', MY_NIP, '19851103', '19790305', '19940127']);
  expect(record.members[4]).toMatchObject({ COLOR: 'c1' });
  expect(reload).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId(`${ID}.pending.19920914`));
  fireEvent.press(screen.getByTestId(`${ID}.requestSheet.refuse`));
  await settle();
  // The third part carries the decision: 1 accepts, 0 refuses.
  expect(answer.calls[1].parts?.[2]).toEqual({ name: 'ACTION', value: '0' });
  expectToast('Berhasil Tolak Permintaan Gabung Group.', 'success');
  // With no request left the badge is not drawn at all, rather than showing 0.
  expect(screen.queryByTestId(`${ID}.tabs.pending.badge`)).toBeNull();
  expect(record.members).toHaveLength(5);
  // Still the single call from accepting, because refusing leaves the member list alone.
  expect(reload).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId(`${ID}.tabs.members`));
  await listsDrawn();
  // Maya does not match the searched text but joins the hits, so two of the five members are
  // shown.
  expect(shownNips()).toEqual(['19900518', '19940127']);
});

test('a failed answer keeps the request', async () => {
  await open();
  fakeServer.on('POST', AppConfig.WS_REC_GROUP_JOIN_ACTION, { status: 500, json: {} });
  fireEvent.press(screen.getByTestId(`${ID}.tabs.pending`));
  await listsDrawn();
  fireEvent.press(screen.getByTestId(`${ID}.pending.19940127`));
  fireEvent.press(screen.getByTestId(`${ID}.requestSheet.refuse`));
  await settle();
  expectToast('Gagal Tolak Permintaan Gabung Group.', 'danger');
  // The row leaves the list after a successful reply and not at the press, so a failure has
  // nothing to put back.
  expect(screen.getByTestId(`${ID}.pending.19940127`)).toBeTruthy();
});

test('inviting: nothing picked sends nothing; the picked go in order, and the reply becomes the list', async () => {
  countedColors();
  fakeServer.on('POST', AppConfig.WS_BBS_ALL_MEMBER, { json: [employee('19920914', 'Rudi Hartanto'), employee('19940127', 'Maya Kusumawati')] });
  const { record, reload } = await open();
  const add = fakeServer.on('POST', AppConfig.WS_REC_GROUP_ADD_MEMBER, {
    json: { members: [...members(true), member('19940127', 'Maya Kusumawati'), member('19920914', 'Rudi Hartanto')] },
  });
  fireEvent.press(screen.getByTestId(`${ID}.header.action`));
  await settle();
  await listsDrawn();
  // Saving an empty choice closes the overlay and returns before a request is made, hence neither
  // a call nor a toast.
  fireEvent.press(screen.getByTestId(`${ID}.invite.header.action`));
  await settle();
  expect(add.calls).toHaveLength(0);
  expect(screen.queryByTestId('kit.toast')).toBeNull();
  expect(screen.queryByTestId(`${ID}.invite`)).toBeNull();

  fireEvent.press(screen.getByTestId(`${ID}.header.action`));
  await settle();
  await listsDrawn();
  // The directory lists Rudi first. Picking Maya before him lets the check on the sent text tell
  // the order of picking from the order of the directory.
  fireEvent.press(screen.getByTestId(`${ID}.invite.picker.row.19940127`));
  fireEvent.press(screen.getByTestId(`${ID}.invite.picker.row.19920914`));
  fireEvent.press(screen.getByTestId(`${ID}.invite.header.action`));
  await settle();
  const parts = add.calls[0].parts ?? [];
  expect(parts[0]).toEqual({ name: 'GROUP_ID', value: '2' });
  // The second part is a JSON text with one object for each picked person.
  expect((JSON.parse(parts[1].value ?? '') as { NIP: string }[]).map((entry) => entry.NIP)).toEqual(['19940127', '19920914']);
  expectToast('Invite Member Baru Berhasil.', 'success');
  expect(shownNips()).toHaveLength(6);
  expect(record.members).toHaveLength(6);
  // The reply replaces the whole list, so the four earlier members lose their m colours and are
  // given counted ones like the two newcomers.
  expect(record.members.every((entry) => /^c\d+$/.test(entry.COLOR ?? ''))).toBe(true);
  expect(reload).toHaveBeenCalledWith(record);

  // Opened again, the choice starts empty; a failure says so.
  add.handler = () => ({ status: 500, json: {} });
  fireEvent.press(screen.getByTestId(`${ID}.header.action`));
  await settle();
  await listsDrawn();
  expect(screen.queryByTestId(`${ID}.invite.picker.row.19940127.check`)).toBeNull();
  fireEvent.press(screen.getByTestId(`${ID}.invite.picker.row.19940127`));
  fireEvent.press(screen.getByTestId(`${ID}.invite.header.action`));
  await settle();
  expectToast('Invite Member Gagal.', 'danger');
});

test('"Lihat Profil Member" closes the sheet and opens the profile of that record', async () => {
  const { app } = await open();
  // The profile screen is really opened here, so its two requests need replies before the entry is
  // pressed.
  fakeServer.on('POST', AppConfig.WS_REC_PROFILE_STATS, { json: { OWNED: 1, RECEIVED: 2 } });
  fakeServer.on('POST', AppConfig.WS_REC_PROFILE_VALUES, { json: [] });
  fireEvent.press(screen.getByTestId(`${ID}.tabs.pending`));
  await listsDrawn();
  fireEvent.press(screen.getByTestId(`${ID}.pending.19940127`));
  fireEvent.press(screen.getByTestId(`${ID}.requestSheet.profile`));
  await settle();
  expect(app.currentRoute()).toMatchObject({ name: 'RecognitionProfile', params: { ...params, dataMember: expect.objectContaining({ USER_NIPP: '19940127' }) } });
  expect(screen.queryByTestId(`${ID}.requestSheet`)).toBeNull();
  // The member screen stays mounted below the profile. If the sheet's flag were still set, going
  // back would show the sheet again.
  act(() => app.navigation.goBack());
  await settle();
  expect(screen.queryByTestId(`${ID}.requestSheet`)).toBeNull();
});

/**
 * Every suite below needs this request, because the screen makes it on mounting whatever the later
 * taps are.
 */
const PENDING = { name: 'pending', method: 'POST', matcher: AppConfig.WS_REC_GROUP_LIST_PENDING, reply: { json: [REQUEST] } } as const;
// The removal's and the answer's replies are not read: any reply of the gateway with a success status counts.
const NOT_READ_FAILS = STATUS_WRITE_FAILURES;

/** A press whose replies come inside act (the runner's fake timers). */
async function pressNow(id: string) {
  fireEvent.press(screen.getByTestId(id));
  // Advancing by 0 ms runs the timers already due and lets promises resolve, without moving the
  // clock on.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describeMalformedReplies({
  route: ID,
  params: { ...params, dataGroup: group(members(true)), dataAllMember: members(true) },
  requests: [PENDING],
});

// Each row gives the address, a good reply, the kinds that must fail, and the ID endings to tap in
// order. The role change leaves the kinds undefined because its reply is read; the other two pass
// the narrower list.
describe.each([
  ['making an admin', AppConfig.WS_REC_GROUP_MAKE_ADMIN, { json: { USER_NIPP: '19900518', IS_ADMIN: '1' } }, undefined, ['member.19900518', 'sheet.makeAdmin']],
  ['removing a member', AppConfig.WS_REC_GROUP_REMOVE_MEMBER, { json: {} }, NOT_READ_FAILS, ['member.19900518', 'sheet.remove']],
  ['accepting a request', AppConfig.WS_REC_GROUP_JOIN_ACTION, { json: {} }, NOT_READ_FAILS, ['tabs.pending', 'pending.19940127', 'requestSheet.accept']],
] as const)('%s', (_action, address, reply, failureOn, taps) => {
  describeMalformedReplies({
    route: ID,
    requests: [PENDING, { name: 'change', method: 'POST', matcher: address, reply, failureOn }],
    // A fresh record for each case: the changes go into it.
    mount: () => renderRoute(ID, { ...params, dataGroup: group(members(true)), dataAllMember: members(true), reload: jest.fn() }),
    reach: async () => {
      for (const tap of taps) {
        // A broken reply to the pending request leaves no row for 19940127, so the walk ends there
        // instead of throwing on a missing element.
        if (!screen.queryByTestId(`${ID}.${tap}`)) return;
        await pressNow(`${ID}.${tap}`);
      }
    },
  });
});

describeMalformedReplies({
  route: ID,
  requests: [
    PENDING,
    { name: 'directory', method: 'POST', matcher: (request) => request.path === AppConfig.WS_BBS_ALL_MEMBER, reply: { json: [employee('19940127', 'Maya Kusumawati')] } },
    { name: 'invite', method: 'POST', matcher: AppConfig.WS_REC_GROUP_ADD_MEMBER, reply: { json: { members: [...members(true), member('19940127', 'Maya Kusumawati')] } } },
  ],
  // A successful invitation writes its members into the record, so each mounting gets a new one.
  mount: () => renderRoute(ID, { ...params, dataGroup: group(members(true)), dataAllMember: members(true), reload: jest.fn() }),
  reach: async () => {
    await pressNow(`${ID}.header.action`);
    // Without a usable directory there is nobody to pick, and the case ends with the overlay open.
    if (!screen.queryByTestId(`${ID}.invite.picker.row.19940127`)) return;
    await pressNow(`${ID}.invite.picker.row.19940127`);
    await pressNow(`${ID}.invite.header.action`);
  },
});
