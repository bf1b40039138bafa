/*
 * Drives the book request form as a user would: type, press save, answer "Ya", then look at the
 * request, the toast and the route. The server is faked, so each test picks the reply and reads
 * back the parts that were sent. The cases separate a refused title, a saved request and a failed
 * one, and the closing block repeats the send with malformed replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeUser, sessionParams } from '@test/builders';
import { fakeServer } from '@test/fakeServer';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies, MALFORMED_CASES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

const user = makeUser({ AUTHKEY: 'key-lib', IDACCOUNT: 501, NIP: '19900518', NAME: 'Sari Wulandari', POSITION: 'Analis' });

/**
 * Library is put below the form so that going back after a save has a route to land on.
 */
function open() {
  const onRefresh = jest.fn();
  const app = renderRoute('BookRequestCreate', { ...sessionParams(user), onRefresh }, { below: ['Library'] });
  return { onRefresh, app };
}

/**
 * The question comes up whatever the fields hold, even with no title, because the title is checked
 * after "Ya". The first settle lets the dialog appear, the second lets the send and its toast
 * finish.
 */
async function save() {
  fireEvent.press(screen.getByTestId('BookRequestCreate.form.save'));
  await settle();
  expect(screen.getByText('Apakah Anda yakin data yang telah diisi sudah benar ?')).toBeTruthy();
  pressDialogButton('Ya');
  await settle();
}

// An untouched title is null in the state and an erased one is an empty text; both must be
// refused.
test.each([
  ['never typed', () => undefined],
  [
    'typed and erased',
    () => {
      fireEvent.changeText(screen.getByTestId('BookRequestCreate.form.title'), 'Hukum');
      fireEvent.changeText(screen.getByTestId('BookRequestCreate.form.title'), '');
    },
  ],
])('a title %s marks the field and sends nothing', async (_name, type) => {
  open();
  type();
  await save();
  expectToast('Judul Buku Harus Diisi Terlebih Dahulu.', 'danger');
  expect(screen.getByTestId('BookRequestCreate.form.title.error')).toBeTruthy();
  // One typed letter is enough to take the error mark away, without another save.
  fireEvent.changeText(screen.getByTestId('BookRequestCreate.form.title'), 'H');
  expect(screen.queryByTestId('BookRequestCreate.form.title.error')).toBeNull();
});

// Each case gives what is typed, then the expected JUDUL, PENGARANG and TAHUN. The author list
// ['Rina', ''] is typed in order, so the field ends as '' and is sent as '', while the untouched
// year goes as the text "null".
test.each([
  // "A title alone is saved with PENGARANG and TAHUN both sent as the text "null"."
  ['a title alone', { title: 'Hukum Laut' }, 'Hukum Laut', 'null', 'null'],
  // "a field typed into and then cleared goes as an empty text"
  ['an author typed and erased', { title: 'Hukum Laut', author: ['Rina', ''] }, 'Hukum Laut', '', 'null'],
  // "only an empty title is refused": a title of blanks goes as typed.
  ['a title of blanks', { title: '   ', year: '2019' }, '   ', 'null', '2019'],
] as const)('%s is sent with the requester; a reply without status is saved', async (_case, typed, judul, pengarang, tahun) => {
  const create = fakeServer.once('POST', AppConfig.WS_LIBRARY_BR_CREATE, { json: { id: 9 } });
  const { onRefresh, app } = open();
  for (const [field, texts] of Object.entries(typed)) {
    // Wrapping and flattening lets a single text and a list of texts go through the same loop.
    for (const text of [texts].flat()) fireEvent.changeText(screen.getByTestId(`BookRequestCreate.form.${field}`), text);
  }
  await save();
  // Names and values are compared as an ordered list, so a missing, extra or moved part fails the
  // test.
  expect(create.calls[0].parts?.map((p) => [p.name, p.value])).toEqual([
    ['IDACCOUNT', '501'],
    ['NIP_PEMINTA', '19900518'],
    ['NAMA_PEMINTA', 'Sari Wulandari'],
    ['JABATAN_PEMINTA', 'Analis'],
    ['JUDUL', judul],
    ['PENGARANG', pengarang],
    ['TAHUN', tahun],
  ]);
  expect(create.calls[0].headers.authorization).toBe('Bearer key-lib');
  expectToast('Berhasil Menyimpan Data.', 'success');
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(app.currentRoute()?.name).toBe('Library');
});

// The form shows the same text whether createBookRequest reports a refusal or throws, so these
// cases need not tell the two apart. The typed title must survive, so that the user can try again
// without retyping it.
test.each([
  ['a refusal', { json: { status: 'error' } }],
  ['an HTTP error', { status: 500, json: {} }],
  ['no body', { text: '' }],
])('%s keeps the form with "Gagal Menyimpan Data."', async (_name, reply) => {
  fakeServer.once('POST', AppConfig.WS_LIBRARY_BR_CREATE, reply);
  const { onRefresh, app } = open();
  fireEvent.changeText(screen.getByTestId('BookRequestCreate.form.title'), 'Hukum Laut');
  await save();
  expectToast('Gagal Menyimpan Data.', 'danger');
  expect(onRefresh).not.toHaveBeenCalled();
  expect(app.currentRoute()?.name).toBe('BookRequestCreate');
  expect(screen.getByTestId('BookRequestCreate.form.title')).toHaveProp('value', 'Hukum Laut');
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

// "A reply whose status is "error" ... any other reply counts as saved": nulls and a list close the form.
const SAVED_ANYWAY = ['nulls', 'wrongTypes'];

// The kinds in SAVED_ANYWAY are taken out of failureOn and expected to leave the form; with the
// remaining kinds the form has to stay open.
describeMalformedReplies({
  route: 'BookRequestCreate',
  requests: [
    {
      name: 'create',
      method: 'POST',
      matcher: AppConfig.WS_LIBRARY_BR_CREATE,
      reply: { json: { status: 'sukses' } },
      failureOn: MALFORMED_CASES.filter((kind) => !SAVED_ANYWAY.includes(kind)),
    },
  ],
  mount: () => open(),
  // Presses save and "Ya" by hand rather than through save(), moving the fake clock 50 ms in
  // between so that the dialog is up before its button is pressed.
  reach: async () => {
    fireEvent.changeText(screen.getByTestId('BookRequestCreate.form.title'), 'Hukum Laut');
    fireEvent.press(screen.getByTestId('BookRequestCreate.form.save'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    await act(async () => pressDialogButton('Ya'));
  },
  endsOn: (kind) => (SAVED_ANYWAY.includes(kind) ? 'placeholder' : 'BookRequestCreate'),
});
