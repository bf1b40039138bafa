/*
 * Follows the group wizard over its three routes: the type, the details and the members with the
 * final creation. Each step is rendered on its own with the params the previous one would hand
 * over, so a failure points at one step. The creation tests share openMembers, which sets up the
 * directory and the create reply, and save, which presses the header action. They check the form
 * parts sent, the toasts and the navigation stack left behind. Malformed-reply checks for all
 * three routes close the run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AUTH_KEY, employee, MY_NIP, pickSheetEntry, session } from '@test/builders/recognition';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { fakeImagePicker } from '@test/fakes';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies, STATUS_WRITE_FAILURES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { listsDrawn, settle } from '@test/settle';
import { toast } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/**
 * The account id is a number here on purpose of the later check: it has to arrive as the string
 * '1234' in the MEMBERS text.
 */
const SARI = employee('19900518', 'Sari Wulandari', { IDACCOUNT: 1234 });
const ANDI = employee('19851103', 'Andi Pratama');

// Undoes the spy that openMembers puts on toast.success, so its calls do not carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

test('the type step: two kinds of group; a tap on the title or the note goes on with its number', async () => {
  const app = renderRoute('RecognitionCreateGroupType', session());
  await settle();
  expect(screen.getByTestId('RecognitionCreateGroupType.header.subtitle')).toHaveTextContent('Tipe Group');
  expect(screen.getByTestId('RecognitionCreateGroupType.type.0')).toHaveTextContent('Open GroupSemua orang bisa mencari, melihat postingan di group.');
  expect(screen.getByTestId('RecognitionCreateGroupType.type.1')).toHaveTextContent('Closed GroupHanya member yang bisa melihat positngan di group.');
  fireEvent.press(screen.getByTestId('RecognitionCreateGroupType.type.1'));
  expect(app.currentRoute()).toMatchObject({ name: 'RecognitionCreateGroupDetail', params: { ...session(), groupType: 1 } });
});

test('the detail step: name and description required, blanks count; the cover cropped to four ninths of the width', async () => {
  const app = renderRoute('RecognitionCreateGroupDetail', { ...session(), groupType: 0 });
  await settle();
  const ID = 'RecognitionCreateGroupDetail';
  fireEvent.changeText(screen.getByTestId(`${ID}.name`), 'Tim Baru');
  // Only the name is filled in so far, so the press must give the toast and leave the route
  // unchanged.
  fireEvent.press(screen.getByTestId(`${ID}.header.action`));
  expectToast('Nama dan deskripsi group tidak boleh kosong.', 'danger');
  expect(app.currentRoute()?.name).toBe(ID);

  fireEvent.press(screen.getByTestId(`${ID}.cover.edit`));
  await pickSheetEntry('Galeri');
  const width = Dimensions.get('window').width;
  // The crop height follows the window: a width of 360 gives 360 * 4 / 9 = 160. The crop width
  // stays 400 whatever the window is.
  expect(fakeImagePicker.requests()[0]).toEqual({
    source: 'gallery',
    quality: 1,
    maxWidth: 500,
    maxHeight: 500,
    crop: { width: 400, height: (width * 4) / 9, freeStyle: true },
  });
  expect(screen.getByTestId(`${ID}.cover.image`)).toHaveProp('source', { uri: 'file:///fake/cache/ImagePicker/photo-1.jpg' });

  // Three blanks pass as a description and must reach the next step untrimmed.
  fireEvent.changeText(screen.getByTestId(`${ID}.description`), '   ');
  // The member step asks for the directory when it opens, so its reply has to be in place before
  // the press.
  fakeServer.on('POST', AppConfig.WS_BBS_ALL_MEMBER, { json: [] });
  fireEvent.press(screen.getByTestId(`${ID}.header.action`));
  await settle();
  expect(app.currentRoute()).toMatchObject({
    name: 'RecognitionCreateGroupMember',
    params: { ...session(), groupType: 0, groupName: 'Tim Baru', groupDescription: '   ', groupImageCover: 'file:///fake/cache/ImagePicker/photo-1.jpg' },
  });
});

const MEMBER_ID = 'RecognitionCreateGroupMember';

/**
 * Opens the member step with a closed group without a cover; extra overrides single params and
 * create is the reply to the creation. The creator is in the directory too, so a test can show
 * that he is not sent.
 */
async function openMembers(extra: Record<string, unknown>, create: FakeReply) {
  fakeServer.on('POST', AppConfig.WS_BBS_ALL_MEMBER, { json: [employee(MY_NIP, 'Budi'), SARI, ANDI] });
  const route = fakeServer.on('POST', AppConfig.WS_REC_GROUP_ADD, create);
  const app = renderRoute(MEMBER_ID, { ...session(), groupType: 1, groupName: 'Tim Baru', groupDescription: 'Uji', groupImageCover: null, ...extra });
  const stacks: string[][] = [];
  // The screens that the stack reset opens may tell their own outcomes meanwhile.
  const success = jest.spyOn(toast, 'success');
  // Each change of the navigation state adds the names of the root routes, so stacks[0] is the
  // stack right after the first change, before the opened screens can alter it.
  app.navigation.addListener('state', () => stacks.push(app.navigation.getRootState()?.routes.map(({ name }) => name) ?? []));
  await settle();
  await listsDrawn();
  return { app, route, stacks, success };
}

const save = async () => {
  fireEvent.press(screen.getByTestId(`${MEMBER_ID}.header.action`));
  await settle();
};

test('the member step: nobody picked is refused; the picked are sent in order, the creator never', async () => {
  const { route, stacks, success } = await openMembers({}, { text: '' });
  await save();
  expectToast('Harap pilih minimal 1 member group.', 'danger');
  // The second press on the same row takes the pick back, so the next save is refused just like
  // the one with nothing picked.
  fireEvent.press(screen.getByTestId(`${MEMBER_ID}.picker.row.19851103`));
  fireEvent.press(screen.getByTestId(`${MEMBER_ID}.picker.row.19851103`));
  await save();
  expect(route.calls).toHaveLength(0);

  fireEvent.press(screen.getByTestId(`${MEMBER_ID}.picker.row.19851103`));
  fireEvent.press(screen.getByTestId(`${MEMBER_ID}.picker.row.19900518`));
  // What Home and the recognition home ask for once they are open is not this test's concern.
  fakeServer.on('*', () => true, { status: 500, json: {} });
  await save();
  expect(route.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  const parts = route.calls[0].parts ?? [];
  // Without a cover there is no FILE part and TITLE comes first. The order of the parts is checked
  // as well, and it is why MEMBERS can be read at index 4 below.
  expect(parts.map((part) => [part.name, part.value])).toEqual([
    ['TITLE', 'Tim Baru'],
    ['DESCRIPTION', 'Uji'],
    ['TYPE', '1'],
    ['IS_GENERAL', '0'],
    ['MEMBERS', expect.any(String)],
  ]);
  const members = JSON.parse(parts[4].value ?? '') as Record<string, unknown>[];
  expect(members.map((entry) => Object.keys(entry))).toEqual([
    ['IDACCOUNT', 'NIP', 'NAME', 'AVATAR', 'COLOR'],
    ['IDACCOUNT', 'NIP', 'NAME', 'AVATAR', 'COLOR'],
  ]);
  // Andi was pressed first and so comes first, although Sari precedes him in the directory. Both
  // ids are strings.
  expect(members.map((entry) => [entry.IDACCOUNT, entry.NIP])).toEqual([
    ['103', '19851103'],
    ['1234', '19900518'],
  ]);
  expect(success).toHaveBeenCalledWith('Data Group Berhasil Disimpan.');
  // The wizard's steps are gone from the stack: the reset leaves just these two routes.
  expect(stacks[0]).toEqual(['Home', 'Recognition']);
});

test("a cover goes first under the creator's number, and is cleaned up; a failed clean-up still confirms", async () => {
  // Deleting the temporary photos fails in this test, after the group has been created, and the
  // user must still see the success toast and the reset.
  fakeImagePicker.failDeleting();
  const cover = 'file:///fake/cache/ImagePicker/photo-7.jpg';
  const { route, stacks, success } = await openMembers({ groupType: 0, groupImageCover: cover }, { json: { status: true } });
  fireEvent.press(screen.getByTestId(`${MEMBER_ID}.picker.row.19900518`));
  fakeServer.on('*', () => true, { status: 500, json: {} });
  await save();
  // The file name is built from the creator's NIP, and the part stands ahead of the text parts.
  expect(route.calls[0].parts?.[0]).toEqual({ name: 'FILE', file: { uri: cover, type: 'image/jpeg', name: `photo_${MY_NIP}_grouprecog.jpg` } });
  expect(route.calls[0].parts?.find((part) => part.name === 'TYPE')?.value).toBe('0');
  expect(success).toHaveBeenCalledWith('Data Group Berhasil Disimpan.');
  expect(stacks[0]).toEqual(['Home', 'Recognition']);
});

test('a failed creation keeps the step and its choice', async () => {
  const { app, route } = await openMembers({}, { status: 500, json: {} });
  fireEvent.press(screen.getByTestId(`${MEMBER_ID}.picker.row.19900518`));
  await save();
  expectToast('Data Group Gagal Disimpan.', 'danger');
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  expect(app.currentRoute()?.name).toBe(MEMBER_ID);
  expect(screen.getByTestId(`${MEMBER_ID}.picker.row.19900518.check`)).toBeTruthy();
  // Saving again without a new pick must send a second request, which shows that the selection
  // survived and that the failed write does not block the next one.
  await save();
  await settle();
  expect(route.calls).toHaveLength(2);
});

// The wizard's first two steps send nothing: they hand what was chosen on to the next step.
describe.each([
  ['RecognitionCreateGroupType', session()],
  ['RecognitionCreateGroupDetail', { ...session(), groupType: 0 }],
] as const)('%s', (route, params) => {
  describeMalformedReplies({ route, params, requests: [] });
});

// The create's reply is not read: any reply with a success status counts, and ends on the recognition home.
const CREATE_FAILS = STATUS_WRITE_FAILURES;
describeMalformedReplies({
  route: MEMBER_ID,
  requests: [
    { name: 'directory', method: 'POST', matcher: (request) => request.path === AppConfig.WS_BBS_ALL_MEMBER, reply: { json: [SARI, ANDI] } },
    { name: 'create', method: 'POST', matcher: AppConfig.WS_REC_GROUP_ADD, reply: { text: '' }, failureOn: CREATE_FAILS },
  ],
  // Home and Recognition are stubbed, so the reset after a creation ends on a placeholder and
  // their own requests stay out of the checks.
  mount: () => renderRoute(MEMBER_ID, { ...session(), groupType: 0, groupName: 'Tim', groupDescription: 'Uji' }, { stub: ['Home', 'Recognition'] }),
  reach: async () => {
    // Without the directory there is nobody to pick, and nothing to create.
    const row = screen.queryByTestId(`${MEMBER_ID}.picker.row.19900518`);
    // Returning early is right for a broken directory reply: the run then ends on the member step,
    // as endsOn expects for that request.
    if (!row) return;
    fireEvent.press(row);
    fireEvent.press(screen.getByTestId(`${MEMBER_ID}.header.action`));
    await act(() => jest.advanceTimersByTimeAsync(0));
  },
  // A create reply of a kind outside CREATE_FAILS ends on the placeholder, since the group counts
  // as created. A failed create, or any bad directory reply, stays on the member step.
  endsOn: (kind, request) => (request === 'create' && !(CREATE_FAILS as readonly string[]).includes(kind) ? 'placeholder.route' : MEMBER_ID),
});
