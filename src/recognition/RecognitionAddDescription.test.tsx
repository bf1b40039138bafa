/*
 * Drives the form that describes a recognition: tests write a text, sometimes pick a photo, press
 * the header action and follow the two requests behind it, a check of the receivers and then the
 * save. A check that returns entries puts a question between the two. The helper answer sets the
 * pair of replies, elsewhere covers the other requests, and open records the navigation states so
 * that the stack after a save can be compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTH_KEY, makeGroup, MY_NIP, pickSheetEntry, session } from '@test/builders/recognition';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { fakeImagePicker } from '@test/fakes';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { toast } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

const ID = 'RecognitionAddDescription';
/**
 * The receivers differ on purpose in form: one account ID is a string and the other a number, one
 * avatar is empty and the other null.
 */
const dataTarget = [
  { IDACCOUNT: 'u2', NIP: '19900518', NAME: 'Sari', AVATAR: '', COLOR: '#111111' },
  { IDACCOUNT: 103, NIP: '19851103', NAME: 'Andi', AVATAR: null, COLOR: '#222222' },
];
/**
 * Both requests must carry exactly this text, so 103 stays a number and null stays null on the way
 * out.
 */
const RECEIVER = JSON.stringify(dataTarget);
/**
 * The given fields come last, so { IS_GENERAL: 1 } turns the same group 2 into the general one.
 */
const group = (fields: Record<string, unknown> = {}) => ({ ...makeGroup(2, { TITLE: 'Tim Dermaga' }), members: [], ...fields });
const params = (fields: Record<string, unknown> = {}) => ({
  ...session(),
  fromGroupId: 2,
  recogGroupData: group(fields),
  dataTarget,
  recognitionValue: { ID: 3, TITLE: 'Kerja Sama Tim', GROUP_ID: 'g', GROUP_NAME: 'Kolaborasi', COLOR: 'c' },
});
/**
 * Exactly 20 characters long, the shortest length the form accepts.
 */
const TEXT20 = 'Kerja keras sekali!!';

function open(fields: Record<string, unknown> = {}) {
  const app = renderRoute(ID, params(fields) as never);
  const stacks: unknown[] = [];
  // The listener is added after the first render, so stacks[0] is the first change after opening,
  // which in these tests is the one made by a save. Only names and parameters are kept, because
  // route keys are generated and could not be compared.
  app.navigation.addListener('state', () => {
    stacks.push(app.navigation.getRootState()?.routes.map(({ name, params: given }) => ({ name, params: given })));
  });
  return { app, stacks };
}

/**
 * What Home and the recognition home ask for once they are open is not these tests' concern; they
 * may tell their own outcomes, so the success toast is watched where it is shown.
 */
function elsewhere() {
  // The two paths under test are excluded from this catch-all, so it does not take over their
  // answers although it is registered after them.
  fakeServer.on('*', (request) => ![AppConfig.WS_REC_CHECK_FEED, AppConfig.WS_REC_CREATE].includes(request.path), { status: 500, json: {} });
  // spyOn still calls the real toast; it only records the calls, so a message shown later by
  // another page cannot hide this one.
  return jest.spyOn(toast, 'success');
}

afterEach(() => jest.restoreAllMocks());

/**
 * The default save reply has content, which the form needs in order to count the recognition as
 * saved.
 */
function answer(check: FakeReply, create: FakeReply = { json: { ID: 9 } }) {
  return {
    check: fakeServer.on('POST', AppConfig.WS_REC_CHECK_FEED, check),
    create: fakeServer.on('POST', AppConfig.WS_REC_CREATE, create),
  };
}

const write = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.description`), text);
const save = async () => {
  fireEvent.press(screen.getByTestId(`${ID}.header.action`));
  await settle();
};

// The counter shows 20 minus the length and stops at zero: 19 characters leave 1, and 30 leave 0
// instead of -10.
test.each([
  ['', '20'],
  ['a'.repeat(19), '1'],
  [TEXT20, '0'],
  ['a'.repeat(30), '0'],
])('the counter for %j reads %s', async (text, left) => {
  open();
  await settle();
  write(text);
  expect(screen.getByTestId(`${ID}.counter`)).toHaveTextContent(`Minimal Karakter : ${left}`);
});

test('19 characters are refused before any request', async () => {
  open();
  await settle();
  write('a'.repeat(19));
  await save();
  expectToast('Harap Deskripsi Diisi Terlebih Dahulu dan Lebih Dari 20 Karakter.', 'danger');
  // The length is tested before anything is sent, so not even the check goes out.
  expect(fakeServer.requests).toEqual([]);
});

test("twenty blanks pass; no suspicion: straight to the save, then to the group's page", async () => {
  const { check, create } = answer({ json: [] });
  const success = elsewhere();
  const { stacks } = open();
  await settle();
  // The text is counted and sent untrimmed, so twenty blanks have the required length and arrive
  // as twenty blanks.
  write(' '.repeat(20));
  await save();
  expect(check.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  expect(check.calls[0].parts).toEqual([{ name: 'RECEIVER', value: RECEIVER }]);
  // The list is compared whole, which also proves that no FILE part is sent when no photo was
  // picked.
  expect(create.calls[0].parts).toEqual([
    { name: 'VALUE_ID', value: '3' },
    { name: 'DESCRIPTION', value: ' '.repeat(20) },
    { name: 'GROUP_ID', value: '2' },
    { name: 'RECEIVER', value: RECEIVER },
  ]);
  expect(screen.queryByTestId('kit.dialog')).toBeNull();
  expect(success).toHaveBeenCalledWith('Data Recognition Berhasil Disimpan.');
  // The save replaces the whole stack, form included, so going back from the group page leads to
  // Recognition and not to the finished form.
  expect(stacks[0]).toEqual([
    { name: 'Home', params: undefined },
    { name: 'Recognition', params: session() },
    { name: 'RecognitionGroupDetail', params: { ...session(), recGroupId: 2, isGroupGeneral: false } },
  ]);
});

test('a suspected barter asks: "Batal" saves nothing, "Ya ini jujur" saves; the general group\'s own page', async () => {
  // One entry in the check's reply is enough to raise the question; an empty list skips it.
  const { check, create } = answer({ json: [{ ID: 401 }] });
  elsewhere();
  const { stacks } = open({ IS_GENERAL: 1 });
  await settle();
  write(TEXT20);
  await save();
  expect(screen.getByTestId('kit.dialog.title')).toHaveTextContent('Recognition Transaksional');
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Ini diduga transaksional/barter, apakah anda yakin?');
  pressDialogButton('Batal');
  await settle();
  expect(create.calls).toHaveLength(0);
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  expect(screen.getByTestId(`${ID}.description`)).toHaveProp('value', TEXT20);

  // The question stands alone (the cover is down), and a second press opens no second one.
  await save();
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  // Pressed again while the question is still open: neither a second dialog nor another request
  // may follow.
  await save();
  expect(screen.getAllByTestId('kit.dialog')).toHaveLength(1);
  pressDialogButton('Ya ini jujur');
  await settle();
  // Two checks for three presses: one before "Batal", one for the second attempt, and none for the
  // press made while the dialog was open. Only the confirmed attempt reached the save.
  expect(check.calls).toHaveLength(2);
  expect(create.calls).toHaveLength(1);
  expect(stacks[0]).toEqual([
    { name: 'Home', params: undefined },
    { name: 'Recognition', params: session() },
    {
      name: 'RecognitionGroupDetailGeneral',
      params: { ...session(), recGroupId: 2, recGroup: expect.objectContaining({ IS_GENERAL: 1 }), isGroupGeneral: true },
    },
  ]);
});

test("the photo: picked and cropped, sent first under the giver's number; the cropper cleans up after the save", async () => {
  // The empty text is the reply to the check, where it counts as no suspicion; the save gets the
  // default reply.
  const { create } = answer({ text: '' });
  const success = elsewhere();
  open();
  await settle();
  fireEvent.press(screen.getByTestId(`${ID}.photoButton`));
  await pickSheetEntry('Galeri');
  expect(fakeImagePicker.requests()).toEqual([{ source: 'gallery', quality: 1, maxWidth: 500, maxHeight: 500, crop: { width: 400, height: 400, freeStyle: true } }]);
  expect(screen.getByTestId(`${ID}.photo`)).toHaveStyle({ height: 400 });
  write(TEXT20);
  await save();
  // The file comes before the text fields, and its name is built from the giver's number and not
  // from the name of the picked file.
  expect(create.calls[0].parts?.[0]).toEqual({
    name: 'FILE',
    file: { uri: 'file:///fake/cache/ImagePicker/photo-1.jpg', type: 'image/jpeg', name: `photo_${MY_NIP}_recog.jpg` },
  });
  // The picker's temporary copy is deleted once the save has gone through.
  expect(fakeImagePicker.deleted()).toEqual(['file:///fake/cache/ImagePicker/photo-1.jpg']);
  expect(success).toHaveBeenCalledWith('Data Recognition Berhasil Disimpan.');
});

test('a photo removed is not sent; a failed clean-up still confirms the save', async () => {
  const { create } = answer({ json: [] });
  const success = elsewhere();
  // With deleting set to fail, the success toast and the new stack must still come.
  fakeImagePicker.failDeleting();
  const { stacks } = open();
  await settle();
  fireEvent.press(screen.getByTestId(`${ID}.photoButton`));
  await pickSheetEntry('Kamera');
  fireEvent.press(screen.getByTestId(`${ID}.photo.remove`));
  expect(screen.queryByTestId(`${ID}.photo`)).toBeNull();
  write(TEXT20);
  await save();
  // Removing the photo takes the whole FILE part out of the request; it is not sent empty.
  expect(create.calls[0].parts?.map((part) => part.name)).toEqual(['VALUE_ID', 'DESCRIPTION', 'GROUP_ID', 'RECEIVER']);
  expect(success).toHaveBeenCalledWith('Data Recognition Berhasil Disimpan.');
  expect((stacks[0] as { name: string }[]).map((route) => route.name)).toEqual(['Home', 'Recognition', 'RecognitionGroupDetail']);
});

// In the first three rows the check fails, so the save reply plays no part. In the others the
// check passes and the save decides: an error status gives the message about saving, while a reply
// with an empty body, false or 0 counts as no result and gives "Error.".
test.each([
  [{ status: 500, json: {} }, { json: {} }, 'Gagal melakukan check recognition transaksional.'],
  [{ json: null }, { json: {} }, 'Gagal melakukan check recognition transaksional.'],
  [{ text: '<html></html>' }, { json: {} }, 'Gagal melakukan check recognition transaksional.'],
  [{ json: [] }, { status: 500, json: {} }, 'Data Recognition Gagal Disimpan.'],
  [{ json: [] }, { text: '' }, 'Error.'],
  [{ json: [] }, { json: false }, 'Error.'],
  [{ json: [] }, { json: 0 }, 'Error.'],
] as [FakeReply, FakeReply, string][])('check %j, create %j: %s; the form stays as it was', async (check, create, text) => {
  answer(check, create);
  const { app } = open();
  await settle();
  write(TEXT20);
  await save();
  expectToast(text, 'danger');
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  // A failure leaves the form open with its text, so the user can press the action again without
  // retyping.
  expect(app.currentRoute()?.name).toBe(ID);
  expect(screen.getByTestId(`${ID}.description`)).toHaveProp('value', TEXT20);
});

test('a cancelled or failed pick changes nothing', async () => {
  open();
  await settle();
  // Three ways to end without a photo: the picker returns nothing, the picker fails, and "Batal"
  // closes the sheet before any source is chosen. None of them shows a toast.
  fakeImagePicker.setResult(null);
  fireEvent.press(screen.getByTestId(`${ID}.photoButton`));
  await pickSheetEntry('Galeri');
  fakeImagePicker.failWith();
  fireEvent.press(screen.getByTestId(`${ID}.photoButton`));
  await pickSheetEntry('Kamera');
  fireEvent.press(screen.getByTestId(`${ID}.photoButton`));
  await pickSheetEntry('Batal');
  await settle();
  expect(screen.queryByTestId(`${ID}.photo`)).toBeNull();
  expect(screen.queryByTestId('kit.toast')).toBeNull();
});

/** A press whose replies come inside act (the runner's fake timers). */
async function pressNow(press: () => void) {
  press();
  // Advancing by 0 ms runs what is already due and lets pending promises finish, without moving
  // the clock towards a request timeout.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

// The check's empty list or empty body leads on to the save without a question; the save counts any
// reply that is not empty as saved. Both end on the group's page.
const SAVED = ['nulls', 'wrongTypes'];
// An empty body is listed as a failure for the save but not for the check, since for the check it
// means that nothing is suspected.
describeMalformedReplies({
  route: ID,
  requests: [
    { name: 'check', method: 'POST', matcher: AppConfig.WS_REC_CHECK_FEED, reply: { json: [] }, failureOn: ['wrongTypes', 'html', 'htmlError', 'noReply', 'timeout'] },
    { name: 'create', method: 'POST', matcher: AppConfig.WS_REC_CREATE, reply: { json: { ID: 9 } }, failureOn: ['empty', 'html', 'htmlError', 'noReply', 'timeout'] },
  ],
  // The three pages of the final stack are placeholders, so reaching them sends no requests of
  // their own and can be recognised by the placeholder's test name.
  mount: () => renderRoute(ID, params() as never, { stub: ['Home', 'Recognition', 'RecognitionGroupDetail'] }),
  reach: async () => {
    write(TEXT20);
    await pressNow(() => fireEvent.press(screen.getByTestId(`${ID}.header.action`)));
  },
  // Tells where each case must end. An 'empty' check goes on through the save to the placeholder,
  // whereas an 'empty' save keeps the form open; kinds outside the matching list also stay on the
  // form.
  endsOn: (kind, request) => ((request === 'check' ? ['nulls', 'empty'] : SAVED).includes(kind) ? 'placeholder.route' : ID),
});
