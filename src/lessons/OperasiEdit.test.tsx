/*
 * Runs the two edits of a stored report, the reporter's and the validator's, through one set of
 * helpers, since they share their steps and differ in rights and in the save. `openEdit` serves
 * the lists, opens the edit above another screen and returns the helpers bound to that route.
 * `goTo` then presses on through the steps, `save` sends, and `partsOf` or `fieldsOf` reads what
 * reached the server. `openLessonStep` brings the create form and the edits to the same step to
 * compare them. The end repeats lists and save with malformed replies.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeUser, storeSession } from '@test/builders/session';
import { fakeServer, NO_REPLY, type FakeHandler, type FakeReply } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies, type MalformedCase } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { toast } from '@/kit';
import { storage } from '@/platform/storage';
import type { RouteName } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';
import { StorageKeys } from '@/utils/SessionStore';

import { readOperation } from './api';
import { IMPACTS, makeOperationRecord, PERSON_AREAS } from './fixtures';
import { formIds, handBack, LIST_ADDRESSES, LIST_REPLIES, partsOf, serveLists, type ListKey } from './formTesting';

type EditRoute = 'OperasiEdit' | 'ApprovalEdit';

const user = makeUser();
/**
 * The terminal row 'T1' is a marker: the approval test looks for it in the hub's params to see
 * that the list was passed along. The pickers draw on `listSubArea`.
 */
const lists = { listRegional: [], listTerminal: [{ ID: 'T1' }], listSubArea: PERSON_AREAS, userTerminal: 'TPK' };
/**
 * Overrides use the server's field names, because they are merged in before `readOperation` turns
 * the record into what the form takes.
 */
const record = (fields: Record<string, unknown> = {}) => readOperation(makeOperationRecord(fields));

/** Opens the edit above another screen, as the detail does. */
async function openEdit(route: EditRoute = 'OperasiEdit', dataOp = record(), replies: Parameters<typeof serveLists>[0] = {}, extra: object = {}) {
  const served = serveLists(replies);
  const onRefresh = jest.fn();
  // `Lesson` is merely a screen to lie beneath, so that going back after a save has somewhere to
  // go.
  const view = renderRoute('Lesson');
  // The approval edit gets no `onRefresh`, as it leaves for the hub instead of returning to the
  // detail. `extra` comes last so that a test can override a param, such as an empty
  // `listSubArea`.
  const params = { authUser: user, authKey: user.AUTHKEY, ...lists, dataOp, ...(route === 'OperasiEdit' ? { onRefresh } : {}), ...extra };
  // The navigation is dispatched outside a fired event, so `act` is needed for React to apply it
  // before the test goes on.
  act(() => view.navigation.dispatch(CommonActions.navigate(route, params)));
  await settle();
  return { view, served, onRefresh, ...formIds(route) };
}

/**
 * `step` counts presses from wherever the form stands and is not a target: `goTo(route, 1)` on
 * step 1 leads to step 2.
 */
const goTo = async (route: RouteName, step: 1 | 2) => {
  for (let i = 0; i < step; i += 1) {
    fireEvent.press(screen.getByTestId(`${route}.form.next`));
    // Settles between presses, so that the second one meets the button of the new step.
    await settle();
  }
};

const save = async (route: EditRoute) => {
  fireEvent.press(screen.getByTestId(`${route}.form.save`));
  await settle();
};

/**
 * Repeated names collapse to their last value here, so photos, which share the name `IMAGES`, are
 * checked through `partsOf`.
 */
const fieldsOf = (request: Parameters<typeof partsOf>[0]) => Object.fromEntries(partsOf(request));

describe('OperasiEdit', () => {
  test('asks five lists at once and the consequences after the frequencies, and waits for all of them', async () => {
    const waiting: Partial<Record<ListKey, (reply: FakeReply) => void>> = {};
    const held =
      (key: ListKey): FakeHandler =>
      () =>
        new Promise((resolve) => (waiting[key] = resolve));
    const { served } = await openEdit('OperasiEdit', record(), Object.fromEntries((Object.keys(LIST_ADDRESSES) as ListKey[]).map((key) => [key, held(key)])));
    // Sorted because the five go out together and their order does not matter. The consequences
    // are missing, as they wait for the frequencies.
    expect(Object.keys(waiting).sort()).toEqual(['activities', 'clusters', 'frequencies', 'impacts', 'statuses']);
    // The frequencies are held back on purpose: four answers out of five must not end the loading.
    for (const key of ['impacts', 'clusters', 'activities', 'statuses'] as const) {
      waiting[key]!({ json: LIST_REPLIES[key] });
      await settle();
      expect(screen.getByTestId('OperasiEdit.loading')).toBeTruthy();
    }
    expect(served.consequences.calls).toHaveLength(0);
    waiting.frequencies!({ json: LIST_REPLIES.frequencies });
    await settle();
    // The answer to the frequencies is what sets off this request, and the form has to wait for it
    // as well.
    expect(served.consequences.calls).toHaveLength(1);
    expect(screen.getByTestId('OperasiEdit.loading')).toBeTruthy();
    waiting.consequences!({ json: LIST_REPLIES.consequences });
    await settle();
    expect(screen.queryByTestId('OperasiEdit.loading')).toBeNull();
  });

  test('opens filled from the stored report', async () => {
    const { id, value } = await openEdit();
    // The header holds a title and a subtitle, and the pattern bridges what stands between them.
    expect(screen.getByTestId('OperasiEdit.header')).toHaveTextContent(/Edit Laporan.*Laporan Operasi/);
    expect(screen.getByTestId(id('name')).props.value).toBe('Keterlambatan sandar');
    // The stored moment is 15 March 2021 at 08:30, shown day first here and sent month first by
    // the save.
    expect(value('date')).toHaveTextContent('15-03-2021');
    expect(value('time')).toHaveTextContent('08:30');
    expect(value('regional')).toHaveTextContent('Regional Teluk Sarwana');
    expect(value('terminal')).toHaveTextContent('Terminal Sarwana Utara');
    expect(value('klaster')).toHaveTextContent('Dermaga');
    expect(value('aktivitas')).toHaveTextContent('Sandar Kapal');
    await goTo('OperasiEdit', 1);
    expect(screen.getByTestId('OperasiEdit.header')).toHaveTextContent(/Edit Laporan.*Penjelasan Kejadian/);
    expect(screen.getByTestId(id('dampak.2'))).toBeChecked();
    expect(screen.getByTestId(id('dampak.6'))).toBeChecked();
    // "Proses Operasi" arrives checked from the record. Its dialog belongs to a press and must not
    // open by itself.
    expect(screen.queryByTestId('OperasiEdit.konsekuensi')).toBeNull();
    expect(screen.getByTestId(id('konsekuensi'))).toHaveTextContent('-Keterlambatan Operasi Lebih dari 1 jam');
    expect(value('frekuensi')).toHaveTextContent('Sekali sebulan');
    expect(screen.getByTestId(id('status.1'))).toBeChecked();
    expect(screen.getByTestId(id('file.name'))).toHaveTextContent('berita-acara.pdf');
    expect(value('validator')).toHaveTextContent('Andi Pratama || 19851103');
    expect(screen.getByTestId(id('rekomendasi.1'))).toHaveStyle({ backgroundColor: AppConfig.COLOR_SUCCESS });
    // Photos count from 0, so part 2 is the third stored photo.
    expect(screen.getByTestId(id('photo.2'))).toBeTruthy();
  });

  test('a save that touches nothing sends the stored report back whole, then reloads the detail and goes back', async () => {
    const success = jest.spyOn(toast, 'success');
    const { view, onRefresh } = await openEdit();
    const edit = fakeServer.on('POST', AppConfig.WS_LL_OPERATION_EDIT, { json: { status: 'success' } });
    await goTo('OperasiEdit', 2);
    // The preset choice is the draft, which goes out as `STATUS_SIMPAN` '0'.
    expect(screen.getByTestId('OperasiEdit.form.action.value')).toHaveTextContent('Simpan sebagai Draft');
    await save('OperasiEdit');
    const names = partsOf(edit.calls[0]).map(([name]) => name);
    // The whole list of names is compared, so it also shows what is absent: without a new document
    // or photo there is no `FILE` and no `IMAGES` part.
    expect(names).toEqual([
      'ID',
      'NAMA',
      'TANGGAL',
      'REGIONAL',
      'SUBAREA',
      'KLASTER',
      'LOKASI',
      'AKTIVITAS',
      'KAPAL_KD',
      'KAPAL_NAMA',
      'KAPAL_GRT',
      'KAPAL_LOA',
      'RENCANA_AWAL',
      'REALISASI_LAPANGAN',
      'FAKTA',
      'AKAR_MASALAH',
      'TINDAKAN',
      'REKOMENDASI',
      'DAMPAK',
      'DAMPAK_LAINNYA',
      'IS_SELESAI',
      'KONSEKUENSI',
      'FREKUENSI',
      'SKALA_FREKUENSI',
      'VALIDATOR_NIP',
      'VALIDATOR_NAMA',
      'VALIDATOR_JABATAN',
      'STATUS_SIMPAN',
      'REMOVED_FILE',
      'OLD_IMAGES',
      'REMOVED_IMAGES',
    ]);
    // Values without content travel as the text 'null' or '[]'. In `KONSEKUENSI`, '[[1,[102]]]'
    // pairs consequence 1 with the list of its scales. The stored photos go back as the rows that
    // the record held.
    expect(fieldsOf(edit.calls[0])).toMatchObject({
      ID: '801',
      TANGGAL: '03/15/2021 08:30:00',
      REGIONAL: '2',
      SUBAREA: '4',
      REKOMENDASI: '[{"ID":1,"TITLE":"Prosedur kerja","DESCRIPTION":"Jadwal tunda dibagikan sehari sebelumnya"}]',
      DAMPAK: JSON.stringify([IMPACTS[1], IMPACTS[5]]),
      DAMPAK_LAINNYA: 'null',
      KONSEKUENSI: '[[1,[102]]]',
      FREKUENSI: '2',
      SKALA_FREKUENSI: '22',
      STATUS_SIMPAN: '0',
      REMOVED_FILE: 'null',
      OLD_IMAGES: JSON.stringify(makeOperationRecord().images),
      REMOVED_IMAGES: '[]',
    });
    expect(success).toHaveBeenCalledWith('Berhasil Menyimpan Data Laporan Operasi.');
    // The detail is told to reload, since it would otherwise go on showing the record from before
    // the edit.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(view.stackNames()).toEqual(['Lesson']);
  });

  test('stored photos and the stored file removed, photos added: each goes where the server expects it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The sheet takes a choice once it has slid in, and tells it once it has slid away.
    const slide = () => act(async () => void jest.advanceTimersByTime(500));
    const { press } = await openEdit();
    await goTo('OperasiEdit', 1);
    // The later photo goes first because the numbers close up after a removal. Had 0 gone first,
    // the photo that was 1 would have become 0.
    press('photo.1.remove');
    press('photo.0.remove');
    press('file.remove');
    expect(screen.getByTestId('OperasiEdit.form.file.name')).toHaveTextContent('');
    press('photo.add');
    await slide();
    fireEvent.press(screen.getByText('Galeri'));
    await slide();
    await settle();
    // After the two removals the remaining stored photo, `photo_2.jpg`, has moved to number 0. Its
    // stored path is relative, so the viewer puts the server's address before it.
    press('photo.0');
    expect(screen.getByTestId('OperasiEdit.viewer.photo').props.source).toEqual({ uri: `${AppConfig.MY_KORVANA_API_URL}lesson/801/photo_2.jpg` });
    // A single photo has no page count. The two new ones are not counted with the stored one.
    expect(screen.queryByTestId('OperasiEdit.viewer.page')).toBeNull();
    fireEvent.press(screen.getByTestId('OperasiEdit.viewer.close'));
    // Number 2 is the second new photo: the stored one holds 0, and the gallery's two hold 1 and
    // 2. The viewer treats the new photos as a set of their own, hence 2/2.
    press('photo.2');
    expect(screen.getByTestId('OperasiEdit.viewer.page')).toHaveTextContent('2/2');
    fireEvent.press(screen.getByTestId('OperasiEdit.viewer.close'));

    // A refusal keeps the form open, which the repeated save at the end needs.
    const edit = fakeServer.on('POST', AppConfig.WS_LL_OPERATION_EDIT, { json: { status: 'error' } });
    await goTo('OperasiEdit', 1);
    await save('OperasiEdit');
    // Removed photos are listed in the order of removal, 32 before 31, and each row keeps its
    // stored address as it was. New photos are renamed from 0 upwards, so `photo-1.jpg` is sent as
    // `photo_0.jpg`.
    expect(partsOf(edit.calls[0]).slice(-5)).toEqual([
      ['REMOVED_FILE', '{"ID":7,"FILE":"lesson/801/berita-acara.pdf"}'],
      ['OLD_IMAGES', '[{"ID":33,"IMAGE":"lesson/801/photo_2.jpg"}]'],
      ['REMOVED_IMAGES', '[{"ID":32,"IMAGE":"https://cdn.example.test/lesson/801/photo_1.jpg"},{"ID":31,"IMAGE":"lesson/801/photo_0.jpg"}]'],
      ['IMAGES', { uri: 'file:///fake/cache/ImagePicker/photo-1.jpg', type: 'image/jpg', name: 'photo_0.jpg' }],
      ['IMAGES', { uri: 'file:///fake/cache/ImagePicker/photo-2.jpg', type: 'image/jpg', name: 'photo_1.jpg' }],
    ]);
    expectToast('Gagal Menyimpan Data Laporan Operasi.', 'danger');
    await save('OperasiEdit');
    // A failed save must leave removals and additions in place, so the second attempt sends the
    // same parts.
    expect(partsOf(edit.calls[1])).toEqual(partsOf(edit.calls[0]));
    jest.useRealTimers();
  });

  test('a new document replaces the shown one without removing the stored file', async () => {
    const { press } = await openEdit();
    const edit = fakeServer.on('POST', AppConfig.WS_LL_OPERATION_EDIT, { json: { status: 'success' } });
    await goTo('OperasiEdit', 1);
    press('file');
    await settle();
    expect(screen.getByTestId('OperasiEdit.form.file.name')).toHaveTextContent('surat-tugas.pdf');
    await goTo('OperasiEdit', 1);
    await save('OperasiEdit');
    const parts = partsOf(edit.calls[0]);
    // The new document stands between the removed file and the stored photos, and its presence
    // alone adds the `FILE` part.
    expect(parts.slice(-4).map(([name]) => name)).toEqual(['REMOVED_FILE', 'FILE', 'OLD_IMAGES', 'REMOVED_IMAGES']);
    // Replacing is not removing: the stored file is reported as removed after its remove button
    // was pressed, not when another document takes its place.
    expect(fieldsOf(edit.calls[0]).REMOVED_FILE).toBe('null');
  });

  test('another validator from the search goes with the save', async () => {
    const { press, value } = await openEdit();
    const edit = fakeServer.on('POST', AppConfig.WS_LL_OPERATION_EDIT, { json: { status: 'success' } });
    // The search screen asks for its managers as it opens. An empty list will do, since the choice
    // comes through `handBack`.
    fakeServer.on('POST', (request) => request.path === AppConfig.WS_LL_M_MANAGER_SHIFT, { json: [] });
    await goTo('OperasiEdit', 1);
    press('validator');
    await settle();
    await handBack('setValidator', { NIPP: '19790930', NAMA: 'Rini Kusumawati', NAMA_JABATAN: 'Manajer Shift Operasi' });
    expect(value('validator')).toHaveTextContent('Rini Kusumawati || 19790930');
    await goTo('OperasiEdit', 1);
    await save('OperasiEdit');
    expect(fieldsOf(edit.calls[0])).toMatchObject({ VALIDATOR_NIP: '19790930', VALIDATOR_NAMA: 'Rini Kusumawati', VALIDATOR_JABATAN: 'Manajer Shift Operasi' });
  });

  test('a failed list is shown with a way to try again; the stored consequences are restored, not erased', async () => {
    // The handler reads this variable at each request, so assigning it later changes the answer
    // for the retry without serving the list again.
    let frequencies: FakeReply | typeof NO_REPLY = NO_REPLY;
    const { served, id } = await openEdit('OperasiEdit', record(), { frequencies: (request) => (typeof frequencies === 'function' ? frequencies(request) : frequencies) });
    expectToast('Gagal Mendapatkan Data Frekuensi Kejadian.', 'danger');
    expect(screen.getByTestId('OperasiEdit.error')).toHaveTextContent('Gagal Mendapatkan Data Frekuensi Kejadian.');
    // Without its lists the edit shows no fields at all, so nobody can save a report whose
    // consequences were not restored.
    expect(screen.queryByTestId(id('name'))).toBeNull();
    expect(served.consequences.calls).toHaveLength(0);

    frequencies = { json: LIST_REPLIES.frequencies };
    fireEvent.press(screen.getByTestId('OperasiEdit.retry'));
    await settle();
    // The retry asks again for what failed and leaves the rest alone: clusters stay at one call,
    // frequencies reach two, and the consequences are asked for the first time.
    expect(served.clusters.calls).toHaveLength(1);
    expect(served.frequencies.calls).toHaveLength(2);
    expect(served.consequences.calls).toHaveLength(1);
    await goTo('OperasiEdit', 1);
    expect(screen.getByTestId(id('konsekuensi'))).toHaveTextContent(/Keterlambatan Operasi/);
  });

  // With no stored frequency there is no group to take from the record, so the form falls back to
  // group "2", to which scale 21 belongs.
  test('a record without a stored frequency offers the scales of group "2"', async () => {
    const { press } = await openEdit('OperasiEdit', record({ dampak: [], konsekuensiOperation: [], frekuensiOperation: [] }));
    await goTo('OperasiEdit', 1);
    // The record has no impacts, so this press checks the box and opens the dialog.
    press('dampak.6');
    fireEvent.press(screen.getByTestId('OperasiEdit.konsekuensi.1'));
    fireEvent.press(screen.getByTestId('OperasiEdit.skala.101'));
    fireEvent.press(screen.getByTestId('OperasiEdit.skala.done'));
    fireEvent.press(screen.getByTestId('OperasiEdit.konsekuensi.done'));
    press('frekuensi');
    expect(screen.getByTestId('OperasiEdit.form.frekuensi.21')).toBeTruthy();
  });

  // The stored region and terminal are looked up in the person-area rows. Without rows neither is
  // found, and since the name is filled from the record, the terminal is the first thing missing.
  test('without person-area rows the pickers start unchosen and step 0 stops at the terminal', async () => {
    await openEdit('OperasiEdit', record(), {}, { listSubArea: [] });
    expect(screen.getByTestId('OperasiEdit.form.regional.value')).toHaveTextContent('Pilih Regional');
    fireEvent.press(screen.getByTestId('OperasiEdit.form.next'));
    expectToast('Terminal Harus Dipilih Terlebih Dahulu.', 'danger');
  });
});

describe('ApprovalEdit', () => {
  test('the validator is fixed, "Proses Operasi" never touches the stored consequences, and the save approves', async () => {
    await storeSession(user);
    await storage.setItem(StorageKeys.isRegister, '1');
    const success = jest.spyOn(toast, 'success');
    const { view, press, value } = await openEdit('ApprovalEdit');
    await goTo('ApprovalEdit', 1);
    press('validator');
    await settle();
    // The press on the validator must not open the search, so the edit is still the current route.
    expect(view.currentRoute()?.name).toBe('ApprovalEdit');

    // The record has this impact, so the press unchecks it. On the other forms that would drop the
    // consequences, but here they stay.
    press('dampak.6');
    expect(screen.getByTestId('ApprovalEdit.form.konsekuensi')).toHaveTextContent(/Keterlambatan Operasi/);
    press('frekuensi');
    press('frekuensi.-');
    fireEvent.press(screen.getByTestId('ApprovalEdit.form.next'));
    // The approval edit has its own wording for this refusal. The create form says "Frekuensi" for
    // the same gap.
    expectToast('Skala frekuensi Harus Dipilih Terlebih Dahulu.', 'danger');
    press('frekuensi');
    press('frekuensi.21');
    expect(screen.queryByTestId('ApprovalEdit.konsekuensi')).toBeNull();
    expect(value('validator')).toHaveTextContent('Andi Pratama || 19851103');

    await goTo('ApprovalEdit', 1);
    expect(screen.getByText('Preview')).toBeTruthy();
    // There is no choice between draft and sending, because saving here also approves.
    expect(screen.queryByTestId('ApprovalEdit.form.action')).toBeNull();
    expect(screen.getByTestId('ApprovalEdit.review.validator')).toHaveTextContent('Andi Pratama || 19851103');
    const approve = fakeServer.on('POST', AppConfig.WS_LL_APPROVAL_EDIT, { json: { status: 'success' } });
    // Covers the hub's own requests after the save.
    fakeServer.on('*', () => true, { status: 404 });
    expect(screen.getByTestId('ApprovalEdit.form.save')).toHaveTextContent('Simpan & Approve');
    await save('ApprovalEdit');
    const fields = fieldsOf(approve.calls[0]);
    expect(partsOf(approve.calls[0])[0]).toEqual(['ID', '801']);
    // The approval sends neither the validator nor a save status or a note, and the absence of
    // each is checked by name.
    for (const name of ['VALIDATOR_NIP', 'VALIDATOR_NAMA', 'VALIDATOR_JABATAN', 'STATUS_SIMPAN', 'KETERANGAN']) expect(fields).not.toHaveProperty(name);
    // "Proses Operasi" is gone from the impacts while the consequences go out unchanged, which
    // shows that the two are kept independently on this route.
    expect(fields).toMatchObject({ DAMPAK: JSON.stringify([IMPACTS[1]]), KONSEKUENSI: '[[1,[102]]]', SKALA_FREKUENSI: '21' });
    expect(success).toHaveBeenCalledWith('Berhasil Menyimpan & Approve Data Laporan Operasi.');
    expect(view.stackNames()).toEqual(['Home', 'More', 'Lapor']);
    // Segment 2 is the hub's tab after an approval, where the create form leads to 1. The marker
    // row shows that the terminal list came through.
    expect(view.currentRoute()?.params).toMatchObject({ listTerminal: [{ ID: 'T1' }], userTerminal: 'TPK', segment: 2 });
  }, 30_000);

  test('checking "Proses Operasi" on a report without consequences opens no dialog and sends none', async () => {
    // One impact is left in the record so that the step is complete without "Proses Operasi".
    const { press } = await openEdit('ApprovalEdit', record({ dampak: [{ DAMPAK_ID: '2', DAMPAK_NAMA: 'Cedera' }], konsekuensiOperation: [], frekuensiOperation: [] }));
    const approve = fakeServer.on('POST', AppConfig.WS_LL_APPROVAL_EDIT, { json: { status: 'error' } });
    await goTo('ApprovalEdit', 1);
    press('dampak.6');
    // On this route the box has no dialog behind it, so checking it cannot bring in consequences
    // that the report never had.
    expect(screen.queryByTestId('ApprovalEdit.konsekuensi')).toBeNull();
    await goTo('ApprovalEdit', 1);
    expect(screen.queryByTestId('ApprovalEdit.review.konsekuensi')).toBeNull();
    await save('ApprovalEdit');
    expect(fieldsOf(approve.calls[0]).KONSEKUENSI).toBe('[]');
    expectToast('Gagal Menyimpan Data Laporan Operasi.', 'danger');
  });
});

/** Opens a form of `route` on its lesson step; the edits with `dataOp`. */
async function openLessonStep(route: RouteName & ('OperasiCreate' | EditRoute), dataOp = record()) {
  serveLists();
  const session = { authUser: user, authKey: user.AUTHKEY, ...lists };
  if (route === 'OperasiCreate') renderRoute(route, session);
  else renderRoute(route, { ...session, dataOp });
  await settle();
  // The create form starts empty and would be held at step 0, so its required fields are filled
  // first. The edits arrive filled from the record.
  if (route === 'OperasiCreate') {
    const { type, pick } = formIds(route);
    type('name', 'x');
    pick('regional', '2');
    pick('terminal', '3');
    pick('klaster', '1');
    pick('aktivitas', '10');
  }
  await goTo(route, 1);
}

// Each row holds a route, its three labels for status, document and actions, and the placeholder
// of its field narrative.
test.each([
  ['OperasiCreate', 'Status Operasi *', 'File Pendukung', 'Tindakan yang telah Dilakukan *', 'Tulis bagaimana penjelasan kejadian lapangan anda'],
  ['OperasiEdit', 'Status Kejadian *', 'File pendukung', 'Tindakan yang Telah Dilakukan *', 'Tulis bagaimana realisasi lapangan anda'],
  ['ApprovalEdit', 'Status Kejadian *', 'File pendukung', 'Tindakan yang Telah Dilakukan *', 'Tulis bagaimana penjelasan kejadian lapangan anda'],
] as const)('%s labels its lesson step as its own', async (route, status, file, tindakan, realisasi) => {
  await openLessonStep(route);
  // `getByText` throws on a missing label, so the lookup is the real check and the count merely
  // states it.
  const labels = [status, file, tindakan].map((label) => screen.getByText(label));
  expect(labels).toHaveLength(3);
  expect(screen.getByTestId(`${route}.form.realisasiLapangan`).props.placeholder).toBe(realisasi);
  // the status boxes stand before the document on the create form, after the photos on the edits
  const order = screen
    .getByTestId(`${route}.step.1`)
    .findAll((node) => typeof node.type === 'string' && [`${route}.form.status.1`, `${route}.form.file`].includes(node.props.testID));
  // `findAll` goes through the tree in the order of display. The filter on string types keeps host
  // elements, so a component that passes its id down is not counted again.
  expect(order.map((node) => node.props.testID)).toEqual(
    route === 'OperasiCreate' ? [`${route}.form.status.1`, `${route}.form.file`] : [`${route}.form.file`, `${route}.form.status.1`],
  );
});

// `ApprovalEdit` is not in the list because its box opens no dialog.
test.each(['OperasiCreate', 'OperasiEdit'] as const)('%s: "Selesai" closes the consequences, and "Proses Operasi" stays checked only with a consequence', async (route) => {
  await openLessonStep(route, record({ dampak: [{ DAMPAK_ID: '2', DAMPAK_NAMA: 'Cedera' }], konsekuensiOperation: [], frekuensiOperation: [] }));
  const { press, id } = formIds(route);
  const dialog = (part: string) => fireEvent.press(screen.getByTestId(`${route}.${part}`));
  // A function rather than a value, so that each check looks at the box as it is after the latest
  // press.
  const processBox = () => screen.getByTestId(id('dampak.6'));

  press('dampak.6');
  dialog('konsekuensi.done');
  expect(screen.queryByTestId(`${route}.konsekuensi`)).toBeNull();
  expect(processBox()).not.toBeChecked();

  // a consequence chosen, then dropped again in the dialog
  press('dampak.6');
  dialog('konsekuensi.1');
  dialog('skala.101');
  dialog('skala.done');
  // Pressing a consequence that is already chosen drops it and opens no scales, so the dialog can
  // be finished right away with nothing chosen.
  dialog('konsekuensi.1');
  dialog('konsekuensi.done');
  expect(screen.queryByTestId(`${route}.konsekuensi`)).toBeNull();
  expect(processBox()).not.toBeChecked();
  expect(screen.queryByTestId(id('konsekuensi'))).toBeNull();

  // The third round keeps its consequence, so the box stays checked and the summary appears.
  press('dampak.6');
  dialog('konsekuensi.2');
  dialog('skala.201');
  dialog('skala.done');
  dialog('konsekuensi.done');
  expect(screen.queryByTestId(`${route}.konsekuensi`)).toBeNull();
  expect(processBox()).toBeChecked();
  expect(screen.getByTestId(id('konsekuensi'))).toHaveTextContent('-Kerugian Biaya Kecil');
});

// Both edits load the same lists, so each list goes through the malformed replies once per route.
for (const route of ['OperasiEdit', 'ApprovalEdit'] as const) {
  describeMalformedReplies({
    route,
    params: { authUser: user, authKey: user.AUTHKEY, ...lists, dataOp: record() },
    requests: (Object.keys(LIST_ADDRESSES) as ListKey[]).map((key) => ({ name: key, method: 'POST', matcher: LIST_ADDRESSES[key](), reply: { json: LIST_REPLIES[key] } })),
  });
}

// The save: "any other reply with a body means the edit is stored"; the reporter's edit goes back to the detail, the validator's opens the hub.
const STORED_WITH_A_BODY: readonly MalformedCase[] = ['nulls', 'wrongTypes'];
for (const [route, address] of [
  ['OperasiEdit', AppConfig.WS_LL_OPERATION_EDIT],
  ['ApprovalEdit', AppConfig.WS_LL_APPROVAL_EDIT],
] as const) {
  // `onRefresh` does nothing here and is given to both routes, so that one set of params serves
  // the loop.
  const params = { authUser: user, authKey: user.AUTHKEY, ...lists, dataOp: record(), onRefresh: () => undefined };
  describeMalformedReplies({
    route,
    // `Lesson` lies beneath for the edit that goes back. As the other routes are placeholders,
    // both endings, back to the screen below and on to the hub, look the same to `endsOn`.
    mount: () => void renderRoute(route, params, { below: ['Lesson'], stub: 'others' }),
    setup: () => void serveLists(),
    requests: [{ name: 'save', method: 'POST', matcher: address, reply: { json: { status: 'success' } }, failureOn: ['empty', 'html', 'htmlError', 'noReply', 'timeout'] }],
    reach: async () => {
      // The record already fills every required field, so two presses reach the save without
      // typing.
      await goTo(route, 2);
      fireEvent.press(screen.getByTestId(`${route}.form.save`));
    },
    // A body of nulls or wrong types counts as stored and leaves the edit. The other malformed
    // kinds keep it open.
    endsOn: (kind) => (STORED_WITH_A_BODY.includes(kind) ? 'placeholder' : route),
  });
}
