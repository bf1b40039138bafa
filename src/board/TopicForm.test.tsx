/*
 * Tests the topic form from the outside, through rendered routes, a fake server and fake pickers.
 * A typical test opens the form above its list, fills fields by testID, presses send and then
 * checks the toast, the recorded requests and the route on show. Together the tests cover the
 * required fields, the order and content of uploads and create requests, and what stays on screen
 * after a failure. The loop at the end runs both routes against malformed replies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';
import { fakeDocumentPicker, fakeImagePicker } from '@test/fakes';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies, STATUS_WRITE_FAILURES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { DayPicker, TimePicker } from '@/kit/DayPicker';
import { AppConfig } from '@/utils/AppConfig';
import { AUTH_KEY, fakeTimersInEachTest, pickSheet, session, settle } from '@test/builders/board';

import type { MemberSelection } from './records';
import { FORM_TEXT } from './TopicForm';

fakeTimersInEachTest();

// Gives a test up to 20 seconds instead of Jest's default of five, since these tests render whole
// routes and settle several times.
jest.setTimeout(20_000);

type FormRoute = 'CreateForum' | 'CreateSurvey';

/** Opens the form over its list, as the list's add button does. */
async function open(route: FormRoute, type: number) {
  // Registered before the list is rendered, so that a request to this address during mounting
  // already finds an answer.
  fakeServer.on('POST', AppConfig.WS_BBS_LATEST, { json: [] });
  const onRefresh = jest.fn();
  // CreateForum serves two lists: type 2 opens over 'Event' and any other type over 'Forum'.
  // Inside this function `type` is the number, not the typing helper declared further down.
  const list = route === 'CreateSurvey' ? 'Survey' : type === 2 ? 'Event' : 'Forum';
  const app = renderRoute(list, session());
  // The fresh mock goes in as a route parameter and is returned too, so a test can count how often
  // the form told its opener to reload.
  act(() => app.navigation.navigate(route, { ...session(), type, onRefresh }));
  await settle();
  return { app, onRefresh, list };
}

/**
 * Replaces the field's whole text, as changeText does, and doesn't append to it. The field is the
 * last part of the testID, so the event's place is 'place' and not the state's name for it.
 */
const type = (route: FormRoute, field: string, text: string) => fireEvent.changeText(screen.getByTestId(`${route}.${field}`), text);
/**
 * Settles after the press, so that the uploads and the create request have run before a test looks
 * at them.
 */
const send = async (route: FormRoute) => {
  fireEvent.press(screen.getByTestId(`${route}.footer.send`));
  await settle();
};

/**
 * Pressing the field brings up the picker; the day is then handed straight to its onConfirm, so
 * the test doesn't depend on how the calendar is drawn. UNSAFE_getByType throws unless exactly one
 * picker is mounted.
 */
function chooseDay(day: Date) {
  fireEvent.press(screen.getByTestId('CreateForum.day'));
  act(() => screen.UNSAFE_getByType(DayPicker).props.onConfirm(day));
}

/**
 * Takes hours and minutes only, as the picker reports them; the form adds the seconds itself.
 */
function chooseTime(hours: number, minutes: number) {
  fireEvent.press(screen.getByTestId('CreateForum.time'));
  act(() => screen.UNSAFE_getByType(TimePicker).props.onConfirm({ hours, minutes }));
}

// Each row fills the fields up to the one whose message it expects, which pins the order of the
// checks as well as their texts. With title and content set, for instance, an event asks for its
// place before its date. The missing time has its own test, because setting the day needs the
// picker.
test.each([
  ['CreateForum', 1, 'Buat Forum', {}, 'Judul harus diisi.'],
  ['CreateForum', 1, 'Buat Forum', { title: 'T' }, 'Deskripsi harus diisi.'],
  ['CreateForum', 2, 'Buat Agenda', { title: 'T', content: 'K' }, 'Tempat event harus diisi.'],
  ['CreateForum', 2, 'Buat Agenda', { title: 'T', content: 'K', place: 'Aula' }, 'Tanggal event harus diisi.'],
  ['CreateSurvey', 3, 'Buat Survey', {}, 'Judul topik harus diisi.'],
  ['CreateSurvey', 3, 'Buat Survey', { title: 'T', content: 'K' }, 'Pilihan Survey harus diisi.'],
] as const)('%s type %d ("%s") with %j answers "%s" and sends nothing', async (route, topicType, title, fields, text) => {
  await open(route, topicType);
  expect(within(screen.getByTestId(`${route}.header`)).getByText(title)).toBeTruthy();
  for (const [field, value] of Object.entries(fields)) type(route, field, value);
  await send(route);
  expectToast(text, 'danger');
  // The toast alone would not prove that the send was stopped, so the absence of a create request
  // is checked too.
  expect(fakeServer.requestsTo(AppConfig.WS_BBS_CREATE)).toEqual([]);
});

test.each([
  ['CreateForum', 2],
  ['CreateSurvey', 3],
] as const)('%s names every field and control for assistive technology', async (route, topicType) => {
  await open(route, topicType);
  // An option is added first so that its row and remove button are on screen for the check.
  if (route === 'CreateSurvey') {
    type(route, 'option', 'Ya');
    fireEvent.press(screen.getByTestId(`${route}.option.add`));
  }
  // With a file attached, the button that clears it is drawn as well and gets checked.
  fireEvent.press(screen.getByTestId(`${route}.footer.file`));
  await settle();
  expectAccessibleControls();
});

// Choosing a day must not fill in the time. With all other fields set, the time rule is the only
// one left to fail.
test('an event without a time is refused after its day', async () => {
  await open('CreateForum', 2);
  type('CreateForum', 'title', 'T');
  type('CreateForum', 'content', 'K');
  type('CreateForum', 'place', 'Aula');
  // Months count from zero in Date, so 2 is March.
  chooseDay(new Date(2099, 2, 5));
  await send('CreateForum');
  expectToast('Jam event harus diisi.', 'danger');
});

test('a forum topic with a file, a picture and members: uploads first, then the topic, then the list reloads', async () => {
  const { app, onRefresh } = await open('CreateForum', 1);
  fakeDocumentPicker.setResult({ uri: 'file:///cache/surat tugas.pdf', name: 'surat tugas.pdf', mimeType: 'application/pdf' });
  // Both uploads go to one address, so the reply is chosen by the first part of the request, which
  // names the folder. The picture's reply contains a blank to show that the topic gets it as "_".
  const uploads = fakeServer.on('POST', AppConfig.WS_BBS_FILE_UPLOAD, (request) => ({
    text: request.parts?.[0].value === 'file' ? '77_surat_tugas.pdf' : '78 photo-1.jpg',
  }));
  const create = fakeServer.on('POST', AppConfig.WS_BBS_CREATE, { json: { status: 'ok' } });
  // Three blanks pass the check, which refuses only the empty string, and are later expected in
  // the request untrimmed.
  type('CreateForum', 'title', '   ');
  type('CreateForum', 'content', 'Isi');
  fireEvent.press(screen.getByTestId('CreateForum.private'));
  fireEvent.press(screen.getByTestId('CreateForum.comment'));
  fireEvent.press(screen.getByTestId('CreateForum.file'));
  await settle();
  // The picked name 'surat tugas.pdf' contains a blank, yet the field already shows it with "_"
  // before anything is uploaded.
  expect(screen.getByTestId('CreateForum.file.name')).toHaveTextContent('surat_tugas.pdf');
  fireEvent.press(screen.getByTestId('CreateForum.footer.image'));
  await pickSheet('Pilih dari Galeri');

  fakeServer.on('POST', AppConfig.WS_BBS_ALL_MEMBER, { json: [] });
  fireEvent.press(screen.getByTestId('CreateForum.footer.members'));
  await settle();
  const member: MemberSelection = { IDACCOUNT: 102, NIP: '19900518', NAME: 'Sari', AVATAR: null, COLOR: '#102030' };
  // The members screen itself isn't operated: the test takes the callback from the route's
  // parameters and calls it as that screen would.
  const { callback, selectedMember } = app.currentRoute()?.params as { callback: (m: MemberSelection[]) => void; selectedMember: unknown };
  expect(selectedMember).toEqual([]);
  act(() => {
    callback([member]);
    app.navigation.goBack();
  });

  await send('CreateForum');
  // Text parts are listed by value and the file part by its name, so one row reads folder, name,
  // file. The outer order shows that the file goes up before the picture.
  expect(uploads.calls.map((call) => call.parts?.map((part) => part.value ?? part.file?.name))).toEqual([
    ['file', 'surat_tugas.pdf', 'surat_tugas.pdf'],
    ['image', 'photo-1.jpg', 'photo-1.jpg'],
  ]);
  const body = create.calls[0].json as { TOPIC: Record<string, unknown>; MEMBERS: unknown };
  expect(Object.keys(body)).toEqual(['TOPIC', 'MEMBERS']);
  // Compares entries rather than the object, because toEqual ignores key order in objects but not
  // in arrays. This pins the order of the keys as well as their values.
  expect(Object.entries(body.TOPIC)).toEqual([
    ['PRIVACY', 1],
    ['STATUS', 1],
    ['CONTENT', 'Isi'],
    // "the picture's stored name from its upload reply, blanks replaced by "_""
    ['IMAGE', '78_photo-1.jpg'],
    ['FILE', '77_surat_tugas.pdf'],
    ['EVENTDATE', null],
    ['EVENTPLACE', null],
    ['TITLE', '   '],
    ['TYPE', 1],
    ['IS_FIX_EVENT', null],
  ]);
  expect(body.MEMBERS).toEqual([member]);
  expect(create.calls[0].headers).toMatchObject({ accept: 'application/json', authorization: `Bearer ${AUTH_KEY}` });
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(app.currentRoute()?.name).toBe('Forum');
});

// The time is picked while the day is still null, so this checks that it survives the later choice
// of a day. The far-off year keeps the event in the future.
test('an event: the time chosen before the day, "Tentative", no attachment and no member', async () => {
  await open('CreateForum', 2);
  const create = fakeServer.on('POST', AppConfig.WS_BBS_CREATE, { json: true });
  type('CreateForum', 'title', 'Rapat');
  type('CreateForum', 'content', 'Isi');
  type('CreateForum', 'place', 'Aula Dermaga');
  chooseTime(9, 30);
  chooseDay(new Date(2099, 2, 5));
  // The screen shows the day first, 05-03-2099, while the request below carries the month first,
  // 03/05/2099.
  expect(screen.getByTestId('CreateForum.day')).toHaveTextContent('05-03-2099');
  expect(screen.getByTestId('CreateForum.time')).toHaveTextContent('09:30:00');
  fireEvent.press(screen.getByTestId('CreateForum.tentative'));
  await send('CreateForum');
  expect(create.calls[0].json).toMatchObject({
    TOPIC: { EVENTDATE: '03/05/2099 09:30:00', EVENTPLACE: 'Aula Dermaga', IS_FIX_EVENT: 0, IMAGE: null, FILE: null, TYPE: 2 },
    MEMBERS: [],
  });
});

// An empty text in a successful reply counts as a refusal and status 500 as a failure; the two
// have separate messages for files and for pictures.
test.each([
  ['a refused file', 'file', { text: '' }, FORM_TEXT.fileRefused],
  ['a failed file', 'file', { status: 500, text: 'x' }, FORM_TEXT.file],
  ['a refused picture', 'image', { text: '' }, FORM_TEXT.imageRefused],
  ['a failed picture', 'image', { status: 500, text: 'x' }, FORM_TEXT.image],
] as const)('%s stops the topic with its message; the form stays', async (_case, kind, reply: FakeReply, text) => {
  const { onRefresh } = await open('CreateSurvey', 3);
  fakeServer.on('POST', AppConfig.WS_BBS_FILE_UPLOAD, reply);
  type('CreateSurvey', 'title', 'Menu kantin');
  type('CreateSurvey', 'content', 'Pilih satu');
  type('CreateSurvey', 'option', 'Soto');
  fireEvent.press(screen.getByTestId('CreateSurvey.option.add'));
  // The two kinds are attached through different controls, the footer button and the field, so
  // both ways in are used.
  if (kind === 'file') {
    fireEvent.press(screen.getByTestId('CreateSurvey.footer.file'));
    await settle();
  } else {
    fireEvent.press(screen.getByTestId('CreateSurvey.image'));
    await pickSheet('Ambil Foto');
  }
  await send('CreateSurvey');
  expectToast(text, 'danger');
  // A failed upload has to end the send before the create request, or a topic would be stored
  // without its attachment.
  expect(fakeServer.requestsTo(AppConfig.WS_BBS_CREATE)).toEqual([]);
  expect(onRefresh).not.toHaveBeenCalled();
  expect(screen.getByTestId('CreateSurvey.title').props.value).toBe('Menu kantin');
});

test('a poll: options in order without duplicates, its three flags, and a failure that keeps the form', async () => {
  const { app, onRefresh } = await open('CreateSurvey', 3);
  type('CreateSurvey', 'title', 'Menu kantin');
  type('CreateSurvey', 'content', 'Pilih satu');
  // Pressed while the input is still empty, to get the message for an empty option.
  fireEvent.press(screen.getByTestId('CreateSurvey.option.add'));
  expectToast(FORM_TEXT.optionEmpty, 'danger');
  for (const option of ['Ya', 'Soto', 'Gado']) {
    type('CreateSurvey', 'option', option);
    fireEvent.press(screen.getByTestId('CreateSurvey.option.add'));
  }
  // 'ya' repeats 'Ya' in another case. It is not added, and the text stays in the input, unlike
  // after a successful add.
  type('CreateSurvey', 'option', 'ya');
  fireEvent.press(screen.getByTestId('CreateSurvey.option.add'));
  expect(screen.getByTestId('CreateSurvey.option').props.value).toBe('ya');
  // The options were numbered from 0 in order of adding, so 1 is 'Soto' and the request should
  // list 'Ya' and 'Gado'.
  fireEvent.press(screen.getByTestId('CreateSurvey.options.1.remove'));
  for (const flag of ['multioption', 'private', 'comment']) fireEvent.press(screen.getByTestId(`CreateSurvey.${flag}`));

  // Fails a single create request; the second send further down meets a new reply and succeeds
  // with the same form content.
  const create = fakeServer.once('POST', AppConfig.WS_BBS_CREATE, { status: 500, json: {} });
  await send('CreateSurvey');
  expectToast('Gagal koneksi ke server.', 'danger');
  const body = create.calls[0].json as { TOPIC: Record<string, unknown>; MEMBERS: unknown; OPTIONS: unknown };
  expect(Object.entries(body.TOPIC)).toEqual([
    ['PRIVACY', 1],
    ['STATUS', 1],
    ['MULTIOPTION', 1],
    ['CONTENT', 'Pilih satu'],
    ['IMAGE', null],
    ['FILE', null],
    ['TITLE', 'Menu kantin'],
    ['TYPE', 3],
  ]);
  expect(body.MEMBERS).toEqual([]);
  expect(body.OPTIONS).toEqual([
    { TITLE: 'Ya', COUNT: 0, STATUS: 1 },
    { TITLE: 'Gado', COUNT: 0, STATUS: 1 },
  ]);
  expect(onRefresh).not.toHaveBeenCalled();

  fakeServer.on('POST', AppConfig.WS_BBS_CREATE, { json: 1 });
  await send('CreateSurvey');
  // One call over both sends shows that the failed one didn't reload the list.
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(app.currentRoute()?.name).toBe('Survey');
});

test('a picture removed by its cancel icon is not sent; the back chevron calls nothing', async () => {
  const { app, onRefresh } = await open('CreateForum', 1);
  fireEvent.press(screen.getByTestId('CreateForum.image'));
  await pickSheet('Ambil Foto');
  // Pins what the form asks of the picker: the camera, full quality and at most 500 by 500.
  expect(fakeImagePicker.requests()).toEqual([{ source: 'camera', quality: 1, maxWidth: 500, maxHeight: 500 }]);
  fireEvent.press(screen.getByTestId('CreateForum.image.clear'));
  // With no attachment the field falls back to its caption, 'Image'.
  expect(screen.getByTestId('CreateForum.image.name')).toHaveTextContent('Image');
  fireEvent.press(screen.getByTestId('CreateForum.header.back'));
  expect(onRefresh).not.toHaveBeenCalled();
  expect(app.currentRoute()?.name).toBe('Forum');
});

// The first send uploads 'photo-1.jpg' and the reply renames the field to '78 foto pagi.jpg'. The
// second send starts from that shown name, so it uploads '78_foto_pagi.jpg'. Both replies are the
// same, so both topics name the picture alike.
test.each([
  ['CreateForum', 1],
  ['CreateSurvey', 3],
] as const)('%s sent again after a failed create uploads the picture under the name it shows, made safe; the topic names it with "_" for blanks', async (route, topicType) => {
  await open(route, topicType);
  const uploads = fakeServer.on('POST', AppConfig.WS_BBS_FILE_UPLOAD, { text: '78 foto pagi.jpg' });
  const create = fakeServer.on('POST', AppConfig.WS_BBS_CREATE, { status: 500, json: {} });
  type(route, 'title', 'Judul');
  type(route, 'content', 'Isi');
  // A poll without an option would be stopped by its checks before the upload.
  if (route === 'CreateSurvey') {
    type(route, 'option', 'Ya');
    fireEvent.press(screen.getByTestId(`${route}.option.add`));
  }
  fireEvent.press(screen.getByTestId(`${route}.image`));
  await pickSheet('Ambil Foto');
  await send(route);
  expect(screen.getByTestId(`${route}.image.name`)).toHaveTextContent('78 foto pagi.jpg');
  await send(route);
  expect(uploads.calls.map((call) => call.parts?.map((part) => part.value ?? part.file?.name))).toEqual([
    ['image', 'photo-1.jpg', 'photo-1.jpg'],
    ['image', '78_foto_pagi.jpg', '78_foto_pagi.jpg'],
  ]);
  expect(create.calls.map((call) => (call.json as { TOPIC: { IMAGE: unknown } }).TOPIC.IMAGE)).toEqual(['78_foto_pagi.jpg', '78_foto_pagi.jpg']);
});

test('a picture for which the picker reports no name is no attachment', async () => {
  await open('CreateForum', 1);
  const create = fakeServer.on('POST', AppConfig.WS_BBS_CREATE, { json: true });
  // The result has an address and a type but no name, and that must leave the field as if nothing
  // had been picked.
  fakeImagePicker.setResult({ uri: 'file:///cache/ImagePicker/5F3A.jpg', mime: 'image/jpeg', width: 500, height: 500 });
  fireEvent.press(screen.getByTestId('CreateForum.image'));
  await pickSheet('Pilih dari Galeri');
  expect(screen.getByTestId('CreateForum.image.name')).toHaveTextContent('Image');
  type('CreateForum', 'title', 'Judul');
  type('CreateForum', 'content', 'Isi');
  await send('CreateForum');
  expect(fakeServer.requestsTo(AppConfig.WS_BBS_FILE_UPLOAD)).toEqual([]);
  expect(create.calls[0].json).toMatchObject({ TOPIC: { IMAGE: null } });
});

/** Fills the form so that it may be sent, with a file attached. */
async function fillAndSend(route: FormRoute) {
  type(route, 'title', 'Judul');
  type(route, 'content', 'Isi');
  if (route === 'CreateSurvey') {
    type(route, 'option', 'Ya');
    fireEvent.press(screen.getByTestId(`${route}.option.add`));
  }
  // The attached file makes the form send an upload request, so that the upload cases have a reply
  // to spoil.
  fireEvent.press(screen.getByTestId(`${route}.footer.file`));
  await settle();
  fireEvent.press(screen.getByTestId(`${route}.footer.send`));
}

// CreateForum: "any reply with a 2xx status counts as created"; CreateSurvey: "Any reply to the create request counts as done."
// A page of HTML is no reply of the gateway's: the form stays and says it failed.
const CREATED_ANYWAY = ['nulls', 'wrongTypes', 'empty'];

// Runs at module level, so both routes get their tests registered before Jest starts running them.
for (const [route, topicType, list] of [
  ['CreateForum', 1, 'Forum'],
  ['CreateSurvey', 3, 'Survey'],
] as const) {
  describeMalformedReplies({
    route,
    params: { ...session(), type: topicType, onRefresh: () => undefined },
    // Places the list beneath the form, so that going back after a successful create has a screen
    // to land on.
    mount: () => {
      renderRoute(route, { ...session(), type: topicType, onRefresh: () => undefined }, { below: [list] });
    },
    requests: [
      { name: 'upload', method: 'POST', matcher: AppConfig.WS_BBS_FILE_UPLOAD, reply: { text: '77_surat-tugas.pdf' } },
      { name: 'create', method: 'POST', matcher: AppConfig.WS_BBS_CREATE, reply: { json: { status: 'ok' } }, failureOn: STATUS_WRITE_FAILURES },
    ],
    reach: () => fillAndSend(route),
    // Only the create request, answered with one of the CREATED_ANYWAY kinds, leaves the form. In
    // the other cases, a spoiled upload included, the form is still on show.
    endsOn: (kind, request) => (request === 'create' && CREATED_ANYWAY.includes(kind) ? 'placeholder' : route),
  });
}
