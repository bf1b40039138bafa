/*
 * Runs the comment form and its snippet picker as rendered routes against a fake server, checking
 * request parts, toasts and the route reached at the end. `open` mounts the form above a detail
 * route, and `chooseSource` stands in for the picker by calling the callback found in its route
 * params. Timers are faked, so an action that starts asynchronous work is followed by `settle`
 * before its outcome is checked. Replies are registered before the action that requests them. The
 * closing blocks put the same screens through malformed replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { account, AUTH_KEY, makeDetail, makeItem, openOverForm, session } from '@test/builders/performance';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { fakeDocumentPicker } from '@test/fakes/documentPicker';
import { expectAccessibleControls } from '@test/a11y';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies, MALFORMED_CASES, STATUS_WRITE_FAILURES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

import { acceptFile, filePart, offersSnippets } from './commentRules';

fakeTimersInEachTest();

const item = makeDetail();
/**
 * OWNER with group '2' is a pair that is offered snippets, so the snippet button is present unless
 * a test overrides the role. The id 301 comes back as ITEM_ID in the saved parts.
 */
const params = { ...session(), id: 301, data: item as never, statusUser: 'OWNER' as const, persg: '2' };

/**
 * `extra` is spread last and so wins over the shared params. The detail route below gives a
 * successful save somewhere to return to.
 */
function open(extra: Record<string, unknown> = {}) {
  const callback = jest.fn();
  const app = renderRoute('PerformanceAddComment', { ...params, callback, ...extra } as never, { below: ['PerformanceDetail'], stub: 'others' });
  return { app, callback };
}

/**
 * The first row has a picture and an author, the second has null for both, so drawing the list
 * covers present and missing values.
 */
const SNIPPETS = [
  { ID: 1, LOG_TEXT: 'Sudah dicek', ATTACHMENT: 'foto.jpg', ATTACHMENT_TYPE: 'IMG', CREATED_AT: '03/02/2021 09:15:00', createdBy: account(102, 'Sari') },
  { ID: 2, LOG_TEXT: 'Laporan', ATTACHMENT: null, ATTACHMENT_TYPE: null, CREATED_AT: '03/03/2021 10:00:00', createdBy: null },
];

// The extension is matched without regard to case but sent as it was typed, and a space becomes an
// underscore. A name with another extension, without a dot or missing altogether is refused.
test.each([
  ['Scan 01.PDF', 'Scan_01.PDF'],
  ['foto dermaga.JPeg', 'foto_dermaga.JPeg'],
  ['laporan.docx', null],
  ['tanpa-titik', null],
  [undefined, null],
])('a picked %p goes up as %p', (name, sent) => {
  // A refused file has to be exactly null: `held &&` then passes that null on to the comparison
  // instead of calling `filePart`.
  const held = acceptFile({ uri: 'file:///x', name: name as string, mimeType: 'application/pdf' });
  expect(held && filePart(held).name).toBe(sent);
});

// Role and group both have to fit. Group 2 qualifies for an OWNER but not for a REVIEWER, and the
// group may come as a number or as a string.
test.each([
  ['OWNER', 1, true],
  ['OWNER', '2', true],
  ['OWNER', 3, false],
  ['REVIEWER', 2, false],
  ['FOLLOWER', 1, false],
])('%s of group %p is offered snippets: %p', (role, persg, offered) => {
  expect(offersSnippets(role, persg)).toBe(offered);
});

test('a comment with a file: an empty text is refused, a wrong file type keeps the one held, the parts go in order', async () => {
  const comment = fakeServer.on('POST', AppConfig.WS_PERF_COMMENT, { json: { status: true } });
  const { app, callback } = open();
  await settle();
  expect(fakeServer.requests).toEqual([]);
  fakeDocumentPicker.setResult({ uri: 'file:///cache/Scan 01.PDF', name: 'Scan 01.PDF', mimeType: 'application/pdf' });
  fireEvent.press(screen.getByTestId('PerformanceAddComment.attach'));
  await settle();
  // The second pick is of a refused type. That the first file is still held shows further down,
  // where the sent FILE part is the PDF.
  fakeDocumentPicker.setResult({ uri: 'file:///cache/a.docx', name: 'a.docx', mimeType: 'application/msword' });
  fireEvent.press(screen.getByTestId('PerformanceAddComment.attach'));
  await settle();
  expectToast('Tipe file tidak sesuai. \nTipe file yang diperbolehkan: "pdf", "img"', 'danger');

  // A held file does not make up for missing text: the save stops with a toast and no request is
  // sent.
  fireEvent.press(screen.getByTestId('PerformanceAddComment.header.save'));
  expectToast('Harap masukkan kolom komentar.', 'danger');
  expect(comment.calls).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('PerformanceAddComment.text'), 'Sudah dikirim');
  fireEvent.press(screen.getByTestId('PerformanceAddComment.header.save'));
  await settle();
  expect(comment.calls).toHaveLength(1);
  expect(comment.calls[0].headers.authorization).toBe(`Bearer ${AUTH_KEY}`);
  // Comparing the whole array fixes the order of the parts as well as their content. The numeric
  // id goes out as the string '301', and the underscore appears in the file's name alone, while
  // its uri keeps the space.
  expect(comment.calls[0].parts).toEqual([
    { name: 'ITEM_ID', value: '301' },
    { name: 'LOG_TEXT', value: 'Sudah dikirim' },
    { name: 'FILE', file: { uri: 'file:///cache/Scan 01.PDF', type: 'application/pdf', name: 'Scan_01.PDF' } },
  ]);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(app.currentRoute()?.name).toBe('PerformanceDetail');
});

test('a failed comment keeps the text and tells so', async () => {
  fakeServer.on('POST', AppConfig.WS_PERF_COMMENT, { status: 500, json: {} });
  // A FOLLOWER is not offered snippets, so the same test can also check that the button is absent.
  const { app, callback } = open({ statusUser: 'FOLLOWER' });
  await settle();
  expect(screen.queryByTestId('PerformanceAddComment.snippets')).toBeNull();
  fireEvent.changeText(screen.getByTestId('PerformanceAddComment.text'), 'Halo');
  fireEvent.press(screen.getByTestId('PerformanceAddComment.header.save'));
  await settle();
  expectToast('Gagal memberikan komentar. Harap coba beberapa saat lagi.', 'danger');
  // After a failure the waiting view must be gone, the caller must not be told of a save, and the
  // form must stay open with its text for another try.
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  expect(callback).not.toHaveBeenCalled();
  expect(app.currentRoute()?.name).toBe('PerformanceAddComment');
  expect(screen.getByTestId('PerformanceAddComment.text')).toHaveProp('value', 'Halo');
});

/**
 * Opens the picker route, then does what its save would do: hand a source item to the callback and
 * go back. The picker's own list is tested separately below.
 */
async function chooseSource(app: ReturnType<typeof open>['app'], source: unknown) {
  fireEvent.press(screen.getByTestId('PerformanceAddComment.snippets'));
  await settle();
  const picker = app.currentRoute();
  expect(picker).toMatchObject({ name: 'PerformanceAddSnippets', params: { data: item, authKey: AUTH_KEY } });
  // The callback and the return both update state outside a fired event, so they are wrapped in
  // `act` to be applied before the test goes on.
  act(() => {
    (picker?.params as { callback: (value: unknown) => void }).callback(source);
    app.navigation.goBack();
  });
  await settle();
}

test('snippet mode: the list replaces the text and the file, edits and removals go out as JSON', async () => {
  const list = fakeServer.on('POST', AppConfig.WS_PERF_LIST_SNIPPETS, { json: SNIPPETS });
  const save = fakeServer.on('POST', AppConfig.WS_PERF_CREATE_SNIPPETS, { json: {} });
  const { app, callback } = open();
  await settle();
  fireEvent.changeText(screen.getByTestId('PerformanceAddComment.text'), 'Ditulis dulu');
  await chooseSource(app, makeItem(77));
  expect(list.calls[0].url).toBe(`${AppConfig.WS_PERF_LIST_SNIPPETS}?page=1&query=`);
  // The list is asked for the chosen item, 77, whereas the save below sends 301, the item being
  // commented on.
  expect(list.calls[0].json).toEqual({ ITEM_ID: 77 });
  expect(screen.queryByTestId('PerformanceAddComment.text')).toBeNull();
  expect(screen.getByTestId('PerformanceAddComment.attach')).toBeTruthy();
  expectAccessibleControls();
  expect(screen.getByTestId('PerformanceAddComment.snippet.0')).toHaveTextContent(/Sari/);

  fireEvent.changeText(screen.getByTestId('PerformanceAddComment.snippet.0.text'), 'Sudah dicek ulang');
  // Removing a row opens a dialog first, and the row goes once "Yes" is pressed.
  fireEvent.press(screen.getByTestId('PerformanceAddComment.snippet.1.delete'));
  await settle();
  pressDialogButton('Yes');
  await settle();
  fireEvent.press(screen.getByTestId('PerformanceAddComment.header.save'));
  await settle();
  // LOG_TEXT holds the remaining rows as one JSON string. Row 1 was removed, and row 0 differs
  // from what the server gave in its text alone.
  expect(save.calls[0].parts).toEqual([
    { name: 'ITEM_ID', value: '301' },
    { name: 'LOG_TEXT', value: JSON.stringify([{ ...SNIPPETS[0], LOG_TEXT: 'Sudah dicek ulang' }]) },
  ]);
  expect(callback).toHaveBeenCalledTimes(1);
});

test('removing the last snippet returns to the text typed before; a failed list tells the server message', async () => {
  // Replies are taken in order: the first choice gets one snippet, the second gets the 400 with
  // its message.
  const replies = [{ json: [SNIPPETS[1]] }, { status: 400, json: { message: 'Item tidak ditemukan' } }];
  fakeServer.on('POST', AppConfig.WS_PERF_LIST_SNIPPETS, () => replies.shift() ?? {});
  const { app } = open();
  await settle();
  fireEvent.changeText(screen.getByTestId('PerformanceAddComment.text'), 'Ditulis dulu');
  await chooseSource(app, makeItem(77));
  fireEvent.press(screen.getByTestId('PerformanceAddComment.snippet.0.delete'));
  await settle();
  pressDialogButton('Yes');
  await settle();
  // The typed text is kept while the snippet list covers it, so removing the last row brings it
  // back.
  expect(screen.getByTestId('PerformanceAddComment.text')).toHaveProp('value', 'Ditulis dulu');

  await chooseSource(app, makeItem(78));
  expectToast('Item tidak ditemukan', 'danger');
  expect(screen.getByTestId('PerformanceAddComment.text')).toBeTruthy();
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

test('the comments of an earlier choice answered after a newer choice are dropped', async () => {
  let answerOld: (reply: FakeReply) => void = () => undefined;
  // The `once` reply answers the first request with a promise that stays pending until `answerOld`
  // is called. The second request falls to the `on` reply and is answered first.
  fakeServer.once('POST', AppConfig.WS_PERF_LIST_SNIPPETS, () => new Promise<FakeReply>((resolve) => (answerOld = resolve)));
  fakeServer.on('POST', AppConfig.WS_PERF_LIST_SNIPPETS, { json: [SNIPPETS[1]] });
  const { app } = open();
  await settle();
  await chooseSource(app, makeItem(77));
  await chooseSource(app, makeItem(78));
  // The older answer arrives last. Were it applied, row 0 would read "Sudah dicek" instead of
  // "Laporan".
  answerOld({ json: [SNIPPETS[0]] });
  await settle();
  expect(screen.getByTestId('PerformanceAddComment.snippet.0.text')).toHaveProp('value', 'Laporan');
  expect(screen.queryByTestId('PerformanceAddComment.snippet.1')).toBeNull();
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

// An empty snippet list is not the same as no snippet list: the form stays in snippet mode, shows
// "-" and saves '[]' through the snippet request.
test('an item without comments gives the row "-" and sends an empty list', async () => {
  fakeServer.on('POST', AppConfig.WS_PERF_LIST_SNIPPETS, { json: [] });
  const save = fakeServer.on('POST', AppConfig.WS_PERF_CREATE_SNIPPETS, { json: {} });
  const { app } = open();
  await settle();
  await chooseSource(app, makeItem(77));
  expect(screen.getByTestId('PerformanceAddComment.snippets.list')).toHaveTextContent('-');
  fireEvent.press(screen.getByTestId('PerformanceAddComment.header.save'));
  await settle();
  expect(save.calls[0].parts?.[1]).toEqual({ name: 'LOG_TEXT', value: '[]' });
});

test('a snippet goes back with every field as the server gave it, a text it never had still missing', async () => {
  // The null text is shown as an empty field but has to go back as null, since the user did not
  // edit it. The null NAME and the additional ITEM_ID check that the other fields are passed
  // through too.
  const given = [
    { ID: 3, LOG_TEXT: null, ATTACHMENT: null, ATTACHMENT_TYPE: null, CREATED_AT: '03/04/2021 11:00:00', createdBy: { ...account(103, 'Andi'), NAME: null }, ITEM_ID: 77 },
  ];
  fakeServer.on('POST', AppConfig.WS_PERF_LIST_SNIPPETS, { json: given });
  const save = fakeServer.on('POST', AppConfig.WS_PERF_CREATE_SNIPPETS, { json: {} });
  const { app } = open();
  await settle();
  await chooseSource(app, makeItem(77));
  expect(screen.getByTestId('PerformanceAddComment.snippet.0.text')).toHaveProp('value', '');
  fireEvent.press(screen.getByTestId('PerformanceAddComment.header.save'));
  await settle();
  expect(save.calls[0].parts?.[1]).toEqual({ name: 'LOG_TEXT', value: JSON.stringify(given) });
});

test('the snippet picker lists the commented item’s month and hands back the chosen row', async () => {
  const rows = fakeServer.on('POST', AppConfig.WS_PERF_SNIPPETS, { json: [makeItem(301, { END_DATE: '03/31/2021 17:00:00' }), makeItem(5, { END_DATE: '04/30/2021 17:00:00' })] });
  const callback = jest.fn();
  const app = await openOverForm('PerformanceAddSnippets', { authKey: AUTH_KEY, data: makeItem(301, { END_DATE: '03/31/2021 17:00:00' }) as never, callback });
  expect(rows.calls[0].url).toBe(`${AppConfig.WS_PERF_SNIPPETS}?page=1&query=`);
  // Month and year come from the item's END_DATE: '03/31/2021 17:00:00' gives MONTH '03' and YEAR
  // '2021'.
  expect(rows.calls[0].json).toEqual({ MONTH: '03', YEAR: '2021' });
  expect(screen.getByTestId('PerformanceAddSnippets.row.301')).toBeChecked();
  // Row 5 ends on 04/30/2021, so once it is chosen a refresh asks for month '04' and no longer for
  // the month of the commented item.
  fireEvent.press(screen.getByTestId('PerformanceAddSnippets.row.5'));
  fireEvent(screen.getByTestId('PerformanceAddSnippets.list'), 'onRefresh');
  await settle();
  expect(rows.calls.at(-1)?.json).toEqual({ MONTH: '04', YEAR: '2021' });
  fireEvent.press(screen.getByTestId('PerformanceAddSnippets.header.save'));
  await settle();
  expect(callback).toHaveBeenCalledWith(expect.objectContaining({ ID: 5 }));
  expect(app.currentRoute()?.name).toBe('PerformanceAddTask');
});

// Missing route params must not break rendering. The save then ends in the usual failure toast
// without reaching the server.
test('opened without parameters the comment form stays up and sends nothing', async () => {
  renderRoute('PerformanceAddComment', undefined);
  await settle();
  fireEvent.changeText(screen.getByTestId('PerformanceAddComment.text'), 'x');
  fireEvent.press(screen.getByTestId('PerformanceAddComment.header.save'));
  await settle();
  expect(fakeServer.requests).toEqual([]);
  expectToast('Gagal memberikan komentar. Harap coba beberapa saat lagi.', 'danger');
});

// The comment's "Reply used: success or failure only": any success status counts as saved.
const SAVED = MALFORMED_CASES.filter((kind) => !STATUS_WRITE_FAILURES.includes(kind));

describeMalformedReplies({
  route: 'PerformanceAddComment',
  params,
  // Mounted through `open` so that the detail route lies below and a save counted as successful
  // has a route to return to.
  mount: () => void open(),
  requests: [{ name: 'comment', method: 'POST', matcher: AppConfig.WS_PERF_COMMENT, reply: { json: { status: true } }, failureOn: STATUS_WRITE_FAILURES }],
  // The form sends nothing on opening, so text has to be entered and saved before the malformed
  // reply is met.
  reach: () => {
    fireEvent.changeText(screen.getByTestId('PerformanceAddComment.text'), 'Sudah dicek');
    fireEvent.press(screen.getByTestId('PerformanceAddComment.header.save'));
  },
  // A reply kind that counts as saved must leave the form; the kinds in STATUS_WRITE_FAILURES must
  // leave the user on it.
  endsOn: (kind) => (SAVED.includes(kind) ? 'placeholder' : 'PerformanceAddComment'),
});

/**
 * Set by `mount` and read by `reach`, which needs the app to open the picker, so `mount` has to
 * run first.
 */
let opened: ReturnType<typeof open>['app'];
describeMalformedReplies({
  route: 'PerformanceAddComment',
  params,
  mount: () => {
    opened = open().app;
  },
  requests: [{ name: 'snippet list', method: 'POST', matcher: AppConfig.WS_PERF_LIST_SNIPPETS, reply: { json: SNIPPETS } }],
  reach: () => chooseSource(opened, makeItem(77)),
});

// No `reach` is needed here, because the picker asks for the month's items as soon as it opens.
describeMalformedReplies({
  route: 'PerformanceAddSnippets',
  params: { authKey: AUTH_KEY, data: makeItem(301) as never },
  requests: [{ name: 'items of the month', method: 'POST', matcher: AppConfig.WS_PERF_SNIPPETS, reply: { json: [makeItem(301)] } }],
});
