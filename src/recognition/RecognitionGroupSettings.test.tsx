/*
 * Walks from the group information screen through its settings menu to the two editors, and checks
 * the requests, the toasts and the screen each step ends on. One group record travels by reference
 * through these screens and the tests keep hold of it: a good save must appear in that very object
 * and be reported through reload, while a failed one must leave it as it was. Leaving and deleting
 * pass through a confirmation dialog and finish by resetting the navigation stack. The suites at
 * the end repeat the requests with malformed replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTH_KEY, makeGroup, member, MY_NIP, pickSheetEntry, session } from '@test/builders/recognition';
import { fakeServer } from '@test/fakeServer';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies, STATUS_WRITE_FAILURES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

import type { GroupMember, RecognitionGroupDetail as GroupRecord } from './api';

/**
 * These are route names and at the same time the starts of the screens' test IDs.
 */
const INFO = 'RecognitionGroupSubDetail';
const MENU = 'RecognitionEditGroup';
const DETAIL = 'RecognitionEditGroupDetail';
const TYPE = 'RecognitionEditGroupType';
const params = session();

/**
 * Six people, one more than the information screen draws. The flag's type is open so that a test
 * can pass the number 1 in place of the text.
 */
const people = (admin: unknown): GroupMember[] =>
  [
    member('19900518', 'Sari Wulandari', { COLOR: '#111111' }),
    member(MY_NIP, 'Budi Santoso', { IS_ADMIN: admin }),
    ...['19851103', '19790305', '19920914', '19940127'].map((nip) => member(nip, `Orang ${nip}`)),
  ] as GroupMember[];

/**
 * The values are chosen for what the screens make of them: type 2 reads as Closed Group, and the
 * date 01/05/2026 is taken month first, which gives 05 Januari 2026.
 */
function makeRecord(members: GroupMember[]): GroupRecord {
  return {
    ...makeGroup(2, { TITLE: 'Tim Dermaga Utara', TYPE: '2', IMAGE_COVER: 'dermaga.jpg' }),
    DESCRIPTION: 'Bongkar muat dermaga utara',
    IS_MEMBER: '1',
    IS_JOIN: '1',
    creator_info: { NAME: 'Dewi Anggraini' },
    CREATED_AT: '01/05/2026 08:00:00',
    members,
  } as GroupRecord;
}

/**
 * Leaving out the members, or passing undefined, builds them from the admin flag. The same array
 * serves as the record's members and as the screen's list.
 */
async function openInfo(admin: unknown = '1', members = people(admin)) {
  const record = makeRecord(members);
  const reload = jest.fn();
  // The recognition home and Home that leaving or deleting resets to open as placeholders.
  const app = renderRoute(INFO, { ...params, dataGroup: record, dataAllMember: members, reload }, { stub: ['Home', 'Recognition'] });
  await settle();
  return { app, record, reload };
}

test('the information: name, type, count, description, the first five members and who made it when', async () => {
  await openInfo();
  expect(screen.getByTestId(`${INFO}.title`)).toHaveTextContent('Tim Dermaga Utara');
  // The number is the length of the member list, not the number of pictures drawn.
  expect(screen.getByTestId(`${INFO}.type`)).toHaveTextContent('Closed Group - 6 Anggota');
  expect(screen.getByTestId(`${INFO}.description`)).toHaveTextContent('Bongkar muat dermaga utara');
  expect(screen.getByTestId(`${INFO}.members.4`)).toBeTruthy();
  // The index starts at 0, so members.4 is the fifth person and the sixth must be missing.
  expect(screen.queryByTestId(`${INFO}.members.5`)).toBeNull();
  expect(screen.getByTestId(`${INFO}.creator`)).toHaveTextContent('Dibuat oleh Dewi Anggraini pada 05 Januari 2026');
  expect(screen.getByTestId(`${INFO}.config`)).toBeTruthy();
});

// Just the text "1" makes an admin: the number 1 does not count. In the last row the viewer is
// filtered out of the list, so there is no record to read a role from. The undefined entries fall
// back to the default list.
test.each([
  ['an admin record of "0"', '0', undefined],
  ['an admin record of 1 as a number', 1, undefined],
  ['no record of the viewer', '1', people('0').filter((entry) => entry.USER_NIPP !== MY_NIP)],
])('%s: no configuration, but leaving', async (_label, admin, members) => {
  await openInfo(admin, members);
  expect(screen.queryByTestId(`${INFO}.config`)).toBeNull();
  expect(screen.getByTestId(`${INFO}.leave`)).toBeTruthy();
});

test('leaving: asked first; the own number goes; a failure stays; success lands on the recognition home over Home', async () => {
  const { app, record } = await openInfo();
  const leave = fakeServer.on('POST', AppConfig.WS_REC_GROUP_REMOVE_MEMBER, { status: 500, json: {} });
  fireEvent.press(screen.getByTestId(`${INFO}.leave`));
  await settle();
  expect(screen.getByTestId('kit.dialog.title')).toHaveTextContent('Keluar Group');
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Apakah Anda yakin keluar dari group ini ?');
  // Declining the question must end the matter before any request is made.
  pressDialogButton('Tidak');
  await settle();
  expect(leave.calls).toHaveLength(0);

  fireEvent.press(screen.getByTestId(`${INFO}.leave`));
  await settle();
  pressDialogButton('Ya');
  await settle();
  // The same address that removes a member is used, here with the viewer's own number.
  expect(leave.calls[0].parts).toEqual([
    { name: 'GROUP_ID', value: '2' },
    { name: 'NIP', value: MY_NIP },
  ]);
  expect(leave.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  expectToast('Gagal Keluar Group.', 'danger');
  // After a failure the screen stays, so leaving can be tried again from here.
  expect(app.currentRoute()?.name).toBe(INFO);

  // A null body with a success status is enough, because the reply's content is not used.
  leave.handler = () => ({ json: null });
  fireEvent.press(screen.getByTestId(`${INFO}.leave`));
  await settle();
  pressDialogButton('Ya');
  await settle();
  expectToast('Berhasil Keluar Group.', 'success');
  // The stack is rebuilt instead of popped: the group's screen is gone, and going back from the
  // recognition home leads to Home.
  expect(app.stackNames()).toEqual(['Home', 'Recognition']);
  expect(app.currentRoute()?.params).toEqual(params);
  // Leaving does not touch the record; its six members stay, including the viewer.
  expect(record.members).toHaveLength(6);
});

test('the member strip opens the member list with the shared record; its reload draws again and goes up', async () => {
  const { app, record, reload } = await openInfo();
  // The member screen asks for the join requests as soon as it opens, so the route must be there
  // before the press.
  fakeServer.on('POST', AppConfig.WS_REC_GROUP_LIST_PENDING, { json: [] });
  fireEvent.press(screen.getByTestId(`${INFO}.members.more`));
  await settle();
  // The callback is taken from the opened route's parameters, so the test can call it just as the
  // member screen would.
  const opened = app.currentRoute()?.params as { dataGroup: GroupRecord; reload: (group: GroupRecord) => void };
  expect(app.currentRoute()?.name).toBe('RecognitionGroupMember');
  // Checks identity, not equality: a copy would cut the screens off from each other's changes.
  expect(opened.dataGroup).toBe(record);
  // Changing the record draws nothing by itself. The reload call that follows is what makes the
  // information screen show the new name and passes the news on to its own opener.
  record.TITLE = 'Nama Baru';
  act(() => opened.reload(record));
  expect(reload).toHaveBeenCalledWith(record);
  act(() => app.navigation.goBack());
  await settle();
  expect(screen.getByTestId(`${INFO}.title`)).toHaveTextContent('Nama Baru');
});

/**
 * Goes through the settings menu as a user would, so the stack below the editor is real and a save
 * can return to it.
 */
async function openEditor(entry: 'detail' | 'type') {
  const opened = await openInfo();
  fireEvent.press(screen.getByTestId(`${INFO}.config`));
  await settle();
  fireEvent.press(screen.getByTestId(`${MENU}.${entry}`));
  await settle();
  return opened;
}

test('the information editor: the fields from the record, the cover as on the group page; a check before sending', async () => {
  await openEditor('detail');
  expect(screen.getByTestId(`${DETAIL}.name`)).toHaveProp('value', 'Tim Dermaga Utara');
  expect(screen.getByTestId(`${DETAIL}.description`)).toHaveProp('value', 'Bongkar muat dermaga utara');
  expect(screen.getByTestId(`${DETAIL}.cover.image`)).toHaveProp('source', { uri: `${AppConfig.PERFORMANCE_WEB_CONTENT}dermaga.jpg` });
  fireEvent.changeText(screen.getByTestId(`${DETAIL}.description`), '');
  fireEvent.press(screen.getByTestId(`${DETAIL}.header.action`));
  // No wait is needed before the toast, since the check runs within the press itself.
  expectToast('Nama dan deskripsi group tidak boleh kosong.', 'danger');
  // The count covers the whole way here: neither the information screen, nor the menu, nor the
  // editor has asked for anything.
  expect(fakeServer.requests).toHaveLength(0);
});

test('saving the information without a new cover: no picture sent, the record takes the reply, every screen up the chain is told', async () => {
  const { app, record, reload } = await openEditor('detail');
  const edit = fakeServer.on('POST', AppConfig.WS_REC_GROUP_EDIT, { json: { TITLE: 'Dermaga Utara', DESCRIPTION: 'Baru', IMAGE_COVER: 'baru.jpg' } });
  fireEvent.changeText(screen.getByTestId(`${DETAIL}.name`), '  Dermaga Utara ');
  // Three blanks are not an empty text, so the check lets them pass.
  fireEvent.changeText(screen.getByTestId(`${DETAIL}.description`), '   ');
  fireEvent.press(screen.getByTestId(`${DETAIL}.header.action`));
  await settle();
  // The texts go out just as typed, outer blanks included, and without a new picture there is no
  // FILE part.
  expect(edit.calls[0].parts).toEqual([
    { name: 'ID', value: '2' },
    { name: 'TITLE', value: '  Dermaga Utara ' },
    { name: 'DESCRIPTION', value: '   ' },
  ]);
  expectToast('Berhasil Edit Group.', 'success');
  // The record takes the server's values, not the typed ones: the description becomes Baru
  // although blanks were sent.
  expect(record).toMatchObject({ TITLE: 'Dermaga Utara', DESCRIPTION: 'Baru', IMAGE_COVER: 'baru.jpg' });
  expect(reload).toHaveBeenCalledWith(record);
  expect(app.currentRoute()?.name).toBe(MENU);
  // Going back draws the information screen from the changed record, without a new request for the
  // group.
  act(() => app.navigation.goBack());
  await settle();
  expect(screen.getByTestId(`${INFO}.title`)).toHaveTextContent('Dermaga Utara');
  expect(screen.getByTestId(`${INFO}.description`)).toHaveTextContent('Baru');
});

test('a new cover is sent as a JPEG named after the group; a failed save keeps the fields and the picture', async () => {
  const { app, record, reload } = await openEditor('detail');
  const edit = fakeServer.on('POST', AppConfig.WS_REC_GROUP_EDIT, { status: 500, json: {} });
  fireEvent.press(screen.getByTestId(`${DETAIL}.cover.edit`));
  await pickSheetEntry('Kamera');
  // The slashes and dots show that the typed name has no part in the file name checked below.
  fireEvent.changeText(screen.getByTestId(`${DETAIL}.name`), 'Nama / ../x');
  fireEvent.press(screen.getByTestId(`${DETAIL}.header.action`));
  await settle();
  const parts = edit.calls[0].parts ?? [];
  expect(parts.map((part) => part.name)).toEqual(['ID', 'TITLE', 'DESCRIPTION', 'FILE']);
  // The name is built from the group's ID, so group 2 gives photo_2.jpg.
  expect(parts[3].file).toEqual({ uri: 'file:///fake/cache/ImagePicker/photo-1.jpg', type: 'image/jpeg', name: 'photo_2.jpg' });
  expectToast('Gagal Edit Group.', 'danger');
  expect(app.currentRoute()?.name).toBe(DETAIL);
  expect(screen.getByTestId(`${DETAIL}.name`)).toHaveProp('value', 'Nama / ../x');
  // The picked picture stays in the editor after the failure, so saving again does not require
  // picking it again.
  expect(screen.getByTestId(`${DETAIL}.cover.image`)).toHaveProp('source', { uri: 'file:///fake/cache/ImagePicker/photo-1.jpg' });
  // The record is written after a good reply and not before, so a failure has nothing to undo.
  expect(record.TITLE).toBe('Tim Dermaga Utara');
  expect(reload).not.toHaveBeenCalled();
});

test('the type: a tap sends the ID and the type alone; the record takes the reply; a failure stays', async () => {
  const { app, record, reload } = await openEditor('type');
  const edit = fakeServer.on('POST', AppConfig.WS_REC_GROUP_EDIT, { status: 500, json: {} });
  // Tapping a type saves it at once; this screen has no separate save button to press.
  fireEvent.press(screen.getByTestId(`${TYPE}.type.0`));
  await settle();
  expectToast('Gagal Edit Tipe Group.', 'danger');
  expect(app.currentRoute()?.name).toBe(TYPE);

  edit.handler = () => ({ json: { TYPE: '0' } });
  fireEvent.press(screen.getByTestId(`${TYPE}.type.0`));
  await settle();
  // Title and description are left out, so changing the type cannot overwrite them.
  expect(edit.calls[1].parts).toEqual([
    { name: 'ID', value: '2' },
    { name: 'TYPE', value: '0' },
  ]);
  expectToast('Berhasil Edit Tipe Group.', 'success');
  expect(record.TYPE).toBe('0');
  expect(reload).toHaveBeenCalledWith(record);
  expect(app.currentRoute()?.name).toBe(MENU);
  act(() => app.navigation.goBack());
  await settle();
  // Type 0 reads as Open Group, where the record began with type 2 as Closed Group.
  expect(screen.getByTestId(`${INFO}.type`)).toHaveTextContent('Open Group - 6 Anggota');
});

// The status is a success in every row; what fails is the body. For each editor one reply lacks
// the fields and one has them in the wrong shape, such as a list for the title or an object for
// the type.
test.each([
  ['the information', 'detail', `${DETAIL}.header.action`, {}, 'Gagal Edit Group.'],
  ['the information', 'detail', `${DETAIL}.header.action`, { TITLE: ['Dermaga'], DESCRIPTION: {}, IMAGE_COVER: [] }, 'Gagal Edit Group.'],
  ['the type', 'type', `${TYPE}.type.1`, {}, 'Gagal Edit Tipe Group.'],
  ['the type', 'type', `${TYPE}.type.1`, { TYPE: { value: '1' } }, 'Gagal Edit Tipe Group.'],
] as const)("%s save answered without the group's fields (%#) is a failure: the record and every screen keep the group", async (_what, entry, button, reply, failure) => {
  const { app, record, reload } = await openEditor(entry);
  // A shallow copy is enough here, because a save writes the reply's values to the record's
  // top-level fields.
  const before = { ...record };
  fakeServer.on('POST', AppConfig.WS_REC_GROUP_EDIT, { json: reply });
  fireEvent.press(screen.getByTestId(button));
  await settle();
  expectToast(failure, 'danger');
  expect(record).toEqual(before);
  expect(reload).not.toHaveBeenCalled();
  // The editor stays open, unlike after a good save, which returns to the menu.
  expect(app.currentRoute()?.name).toBe(entry === 'detail' ? DETAIL : TYPE);
});

test('deleting the group: asked first; a failure stays; success leaves only the recognition home over Home', async () => {
  const { app } = await openInfo();
  fireEvent.press(screen.getByTestId(`${INFO}.config`));
  await settle();
  const remove = fakeServer.on('POST', AppConfig.WS_REC_GROUP_DELETE, { status: 500, json: {} });
  fireEvent.press(screen.getByTestId(`${MENU}.delete`));
  await settle();
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Apakah Anda yakin hapus group ini ?');
  pressDialogButton('Ya');
  await settle();
  // Deleting names the group under ID, while leaving names it under GROUP_ID.
  expect(remove.calls[0].parts).toEqual([{ name: 'ID', value: '2' }]);
  expectToast('Gagal Hapus Group.', 'danger');
  expect(app.currentRoute()?.name).toBe(MENU);

  // An empty body counts as success here, as the status alone decides.
  remove.handler = () => ({ text: '' });
  fireEvent.press(screen.getByTestId(`${MENU}.delete`));
  await settle();
  pressDialogButton('Ya');
  await settle();
  expectToast('Berhasil Hapus Group.', 'success');
  // The menu and the information screen both go, since the group they show no longer exists.
  expect(app.stackNames()).toEqual(['Home', 'Recognition']);
});

// Any reply of the gateway with a success status leaves or deletes the group; an HTML page is not the gateway's.
const NOT_READ_FAILS = STATUS_WRITE_FAILURES;
/**
 * Tells whether a kind of broken reply must count as a failure for leaving and deleting. The cast
 * lets includes accept any string, not just the listed ones.
 */
const notRead = (kind: string) => (NOT_READ_FAILS as readonly string[]).includes(kind);

/** A press whose replies come inside act (the runner's fake timers). */
async function pressNow(press: () => void) {
  // Takes a function instead of a test ID, because the dialog's buttons are pressed through their
  // own helper.
  press();
  await act(() => jest.advanceTimersByTimeAsync(0));
}

// The information screen draws what it is handed; leaving is its one request.
describeMalformedReplies({
  route: INFO,
  requests: [{ name: 'leave', method: 'POST', matcher: AppConfig.WS_REC_GROUP_REMOVE_MEMBER, reply: { text: '' }, failureOn: NOT_READ_FAILS }],
  // Success leaves this screen for the two stubbed routes, so they have to be registered here too.
  mount: () => renderRoute(INFO, { ...params, dataGroup: makeRecord(people('1')), dataAllMember: people('1'), reload: jest.fn() }, { stub: ['Home', 'Recognition'] }),
  reach: async () => {
    fireEvent.press(screen.getByTestId(`${INFO}.leave`));
    // The dialog must be on screen before its button can be pressed.
    await settle();
    await pressNow(() => pressDialogButton('Ya'));
  },
  // Kinds that count as failures keep the information screen; with the others the group is left
  // and the stubbed recognition home is drawn.
  endsOn: (kind) => (notRead(kind) ? INFO : 'placeholder.route'),
});

/**
 * A function, so that each call builds its own record and no save writes into one that another
 * suite uses.
 */
const editParams = () => ({ ...params, dataGroup: makeRecord(people('1')), reload: jest.fn() });

describeMalformedReplies({
  route: DETAIL,
  params: editParams(),
  requests: [{ name: 'save', method: 'POST', matcher: AppConfig.WS_REC_GROUP_EDIT, reply: { json: { TITLE: 'Dermaga Utara', DESCRIPTION: 'Baru', IMAGE_COVER: 'baru.jpg' } } }],
  // The fields are filled from the record and pass the check for empty texts, so pressing save
  // sends without any typing.
  reach: () => fireEvent.press(screen.getByTestId(`${DETAIL}.header.action`)),
});

describeMalformedReplies({
  route: TYPE,
  params: editParams(),
  requests: [{ name: 'save', method: 'POST', matcher: AppConfig.WS_REC_GROUP_EDIT, reply: { json: { TYPE: '1' } } }],
  // One tap is the whole walk here: choosing a type sends the request.
  reach: () => fireEvent.press(screen.getByTestId(`${TYPE}.type.1`)),
});

describeMalformedReplies({
  route: MENU,
  requests: [{ name: 'delete', method: 'POST', matcher: AppConfig.WS_REC_GROUP_DELETE, reply: { text: '' }, failureOn: NOT_READ_FAILS }],
  // Mounts the menu directly, without the information screen below it; the stubs receive the reset
  // after a deletion.
  mount: () => renderRoute(MENU, editParams(), { stub: ['Home', 'Recognition'] }),
  reach: async () => {
    fireEvent.press(screen.getByTestId(`${MENU}.delete`));
    await settle();
    await pressNow(() => pressDialogButton('Ya'));
  },
  // The same rule as for leaving, with the menu as the screen that stays after a failure.
  endsOn: (kind) => (notRead(kind) ? MENU : 'placeholder.route'),
});
