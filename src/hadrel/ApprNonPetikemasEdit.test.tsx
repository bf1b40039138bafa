/*
 * Drives the packaging edit screen against a fake server, from its two loads to the save it posts.
 * Replies are registered before rendering because the screen sends its requests on opening;
 * `settle` then lets them arrive. The tests act through test ids and dialog buttons, and judge the
 * result by the posted text, the dialog message and the route stack. The last block runs the same
 * three requests through the shared malformed-reply checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeServer } from '@test/fakeServer';
import { pressDialogButton } from '@test/kitHelpers';
import { cargoItem, cargoReply, PACKAGING } from '@test/builders/hadrel';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';

import { kemasanList } from './ApprNonPetikemasEdit';
import { packagingChoice } from './cargo';
import { HADREL_URLS, resetHadrel } from './HadrelConfig';
import { configuredReply, installSession } from './session';

/**
 * Ends in the id that the tests pass as the route parameter; another id would leave the detail
 * request without its registered reply.
 */
const DETAIL = `${HADREL_URLS.URL_MON_NON_PETIKEMAS_DETAIL}?id=9001`;
const item = cargoItem;
/**
 * The item numbers skip 3 on purpose for the save test, and 'XYZ' is a code that the packaging
 * list does not hold.
 */
const REPLY = cargoReply([item(1, 345, 'BAG'), item(2, 346, 'XYZ'), item(4, 348, 'DRM')]);

beforeEach(() => {
  resetHadrel();
  installSession(configuredReply());
});

test('a choice names the item by its two identifiers; absent item numbers give null', () => {
  expect(packagingChoice({ IDEPB: 12, ID: 345 }, 'BAG')).toBe('12;345;BAG');
  // Position 0 is dropped because items count from 1: 'a' and 'b' are items 1 and 2, the hole at 3
  // becomes null, and 'd' stays fourth.
  expect(kemasanList([undefined, 'a', 'b', undefined, 'd'])).toEqual(['a', 'b', null, 'd']);
  expect(kemasanList([])).toEqual([]);
});

test('every item is saved in item order, a picked one with its new code, an unknown code kept', async () => {
  fakeServer.on('GET', DETAIL, { json: REPLY });
  fakeServer.on('GET', HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS_LIST, { json: PACKAGING });
  const save = fakeServer.on('POST', HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS_EDIT_KEMASAN, { json: { Status: 'S', Message: 'Tersimpan' } });
  const app = renderRoute('ApprNonPetikemasEdit', { id: '9001' }, { below: ['ApprDetailNonPetikemas'] });
  await settle();
  // A code the master list lacks shows as the code alone.
  expect(screen.getByTestId('ApprNonPetikemasEdit.kemasan.2.value')).toHaveTextContent('XYZ', { exact: true });
  // A known code shows its name from the master list instead, here for 'BAG'.
  expect(screen.getByTestId('ApprNonPetikemasEdit.kemasan.1.value')).toHaveTextContent('Karung', { exact: true });
  fireEvent.press(screen.getByTestId('ApprNonPetikemasEdit.kemasan.1'));
  // An option's test id ends in its choice value, the two identifiers and the code joined by
  // semicolons.
  fireEvent.press(screen.getByTestId('ApprNonPetikemasEdit.kemasan.1.12;345;BOX'));
  fireEvent.press(screen.getByTestId('ApprNonPetikemasEdit.button.simpan'));
  await settle();
  pressDialogButton('Ya');
  await settle();
  // Compared as text, so key order and the string '0' count as well. Item 1 carries the picked
  // BOX, items 2 and 4 keep their loaded codes, and the missing item 3 holds its place as null.
  expect(save.calls[0].text).toBe(JSON.stringify({ kemasan: ['12;345;BOX', '12;346;XYZ', null, '12;348;DRM'], flagStorage: '0' }));
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Tersimpan');
  // The accepted save has already left the form while its message is still showing.
  expect(app.stackNames()).toEqual(['ApprDetailNonPetikemas']);
});

test('two quick taps on "Simpan" ask once and save once', async () => {
  fakeServer.on('GET', DETAIL, { json: REPLY });
  fakeServer.on('GET', HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS_LIST, { json: PACKAGING });
  const save = fakeServer.on('POST', HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS_EDIT_KEMASAN, { json: { Status: 'E', Message: 'Ditolak' } });
  renderRoute('ApprNonPetikemasEdit', { id: '9001' });
  await settle();
  const simpan = screen.getByTestId('ApprNonPetikemasEdit.button.simpan');
  fireEvent.press(simpan);
  // Pressed again with no settling in between, so the second tap comes before the first one's
  // question is answered.
  fireEvent.press(simpan);
  await settle();
  pressDialogButton('Ya');
  await settle();
  expect(save.calls).toHaveLength(1);
  pressDialogButton('OK');
  // The refused save leaves the form open, so a second question queued by the extra tap would
  // appear here once the message is closed.
  expect(screen.queryByTestId('kit.dialog')).toBeNull();
});

test('"Simpan" does nothing until both loads have come', async () => {
  // This promise never settles, which keeps the detail load pending while the packaging list
  // arrives.
  fakeServer.on('GET', DETAIL, () => new Promise(() => undefined));
  fakeServer.on('GET', HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS_LIST, { json: PACKAGING });
  renderRoute('ApprNonPetikemasEdit', { id: '9001' });
  await settle();
  fireEvent.press(screen.getByTestId('ApprNonPetikemasEdit.button.simpan'));
  await settle();
  expect(screen.queryByTestId('kit.dialog')).toBeNull();
  act(() => void fakeServer.endAll());
  await settle();
});

test('a packaging list that fails closes the screen after its alert, also with the request loaded', async () => {
  fakeServer.on('GET', DETAIL, { json: REPLY });
  fakeServer.on('GET', HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS_LIST, { status: 500, text: 'Gangguan' });
  const app = renderRoute('ApprNonPetikemasEdit', { id: '9001' }, { below: ['ApprDetailNonPetikemas'] });
  await settle();
  // The alert joins a fixed heading with the body text of the error reply.
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Gagal Load Master Kemasan :Gangguan');
  // The detail reply was good, yet the form is gone: one failed load is enough to close it.
  expect(app.stackNames()).toEqual(['ApprDetailNonPetikemas']);
});

test('both loads failing show both alerts and go back once', async () => {
  fakeServer.on('GET', DETAIL, { status: 500, text: 'Detail putus' });
  fakeServer.on('GET', HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS_LIST, { status: 500, text: 'Kemasan putus' });
  // Two routes lie beneath the form so that a second step back would show: it would leave 'Hadrel'
  // alone on the stack.
  const app = renderRoute('ApprNonPetikemasEdit', { id: '9001' }, { below: ['Hadrel', 'ApprDetailNonPetikemas'] });
  await settle();
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Detail putus');
  // The alerts queue, so the packaging failure becomes visible after the detail failure is
  // dismissed.
  pressDialogButton('OK');
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Gagal Load Master Kemasan :Kemasan putus');
  expect(app.stackNames()).toEqual(['Hadrel', 'ApprDetailNonPetikemas']);
});

test('a refused save keeps the screen and its choices', async () => {
  fakeServer.on('GET', DETAIL, { json: REPLY });
  fakeServer.on('GET', HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS_LIST, { json: PACKAGING });
  const save = fakeServer.on('POST', HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS_EDIT_KEMASAN, { json: { Status: 'E', Message: 'Ditolak' } });
  const app = renderRoute('ApprNonPetikemasEdit', { id: '9001' }, { below: ['ApprDetailNonPetikemas'] });
  await settle();
  // Saves twice without picking anything; the second round also proves that a refusal leaves the
  // button usable.
  for (let round = 0; round < 2; round += 1) {
    fireEvent.press(screen.getByTestId('ApprNonPetikemasEdit.button.simpan'));
    await settle();
    pressDialogButton('Ya');
    await settle();
    pressDialogButton('OK');
  }
  // Equal bodies show that the refused save changed none of the choices.
  expect(save.calls[1].text).toBe(save.calls[0].text);
  expect(app.stackNames()).toEqual(['ApprDetailNonPetikemas', 'ApprNonPetikemasEdit']);
});

describeMalformedReplies({
  route: 'ApprNonPetikemasEdit',
  params: { id: '9001' },
  setup: () => installSession(configuredReply()),
  // The save, once both loads have come.
  reach: () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('ApprNonPetikemasEdit.button.simpan'));
      // The question is looked up with a query because it may be absent: when a malformed load
      // keeps the form from being ready, "Simpan" asks nothing, and pressing "Ya" regardless would
      // find no such dialog.
      if (screen.queryByText('Lanjutkan Simpan Perubahan Data?')) pressDialogButton('Ya');
    }),
  requests: [
    { name: 'detail', method: 'GET', matcher: (request) => request.url === DETAIL, reply: { json: REPLY } },
    { name: 'packaging', method: 'GET', matcher: (request) => request.path === HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS_LIST, reply: { json: PACKAGING } },
    {
      name: 'save',
      method: 'POST',
      matcher: (request) => request.path === HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS_EDIT_KEMASAN,
      reply: { json: { Status: 'E', Message: 'Ditolak' } },
    },
  ],
});
