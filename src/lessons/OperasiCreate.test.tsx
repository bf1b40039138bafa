/*
 * Drives the create form through its real route against a fake server, from the master lists over
 * the three steps to the save. `openForm` serves the lists before it renders, and `next` presses
 * the button and waits, so a test fills one step, moves on and reads either a toast or the
 * following step. Controls are found by test id: those of the form through the `formIds` helpers,
 * those of dialogs, header and review by their full id. The last part repeats the lists and the
 * save with malformed replies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';
import { makeUser, storeSession } from '@test/builders/session';
import { fakeServer, NO_REPLY, type FakeHandler, type FakeReply } from '@test/fakeServer';
import { fakeDocumentPicker } from '@test/fakes';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies, type MalformedCase } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { toast } from '@/kit';
import { storage } from '@/platform/storage';
import { AppConfig } from '@/utils/AppConfig';
import { StorageKeys } from '@/utils/SessionStore';

import { IMPACTS, PERSON_AREAS } from './fixtures';
import { formIds, handBack, LIST_ADDRESSES, LIST_REPLIES, partsOf, reportFilling, serveLists, type ListKey } from './formTesting';

const user = makeUser();
/**
 * The region and terminal lists are empty on purpose: the pickers still offer their entries, which
 * come from the person-area rows in `listSubArea`.
 */
const params = { authUser: user, authKey: user.AUTHKEY, userTerminal: 'TPK', listRegional: [], listTerminal: [], listSubArea: PERSON_AREAS };
const { id, press, type, pick, value } = formIds('OperasiCreate');

/**
 * Months count from 0, so this is 5 March 2026 at 14:07:31. The form shows 05-03-2026 and 14:07,
 * and the save sends 03/05/2026 14:07:00 with the seconds set to zero.
 */
const NOW = new Date(2026, 2, 5, 14, 7, 31);
/**
 * The three excepted functions stay real, so that work queued through them still runs while the
 * clock stands still.
 */
const useClock = () => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
// Runs after a failed test too, so a stopped clock does not reach the next one.
afterEach(() => jest.useRealTimers());

/**
 * The lists have to be served before the render, because the form asks for them as it opens.
 */
async function openForm(replies: Parameters<typeof serveLists>[0] = {}) {
  const lists = serveLists(replies);
  const view = renderRoute('OperasiCreate', params);
  await settle();
  return { lists, view };
}

/**
 * `fillGeneral` works on step 0 and `fillLesson` on step 1, so `next` must run between them.
 */
const { fillGeneral, fillLesson, confirmRecommendation } = reportFilling('OperasiCreate');

const next = async () => {
  press('next');
  await settle();
};

test('loads the master lists one after the other, then opens step 0 at today and now', async () => {
  useClock();
  // Holds the resolver of each list that has been asked, so the test decides when a reply arrives.
  const waiting: Partial<Record<ListKey, (reply: FakeReply) => void>> = {};
  const held =
    (key: ListKey): FakeHandler =>
    () =>
      new Promise((resolve) => (waiting[key] = resolve));
  // Gives each list a handler that answers when its resolver is called, and not before.
  const { lists } = await openForm(Object.fromEntries((Object.keys(LIST_ADDRESSES) as ListKey[]).map((key) => [key, held(key)])));
  for (const key of Object.keys(LIST_ADDRESSES) as ListKey[]) {
    expect(screen.getByTestId('OperasiCreate.loading')).toBeTruthy();
    // A key enters `waiting` when its handler is called, so both sides count the lists asked so
    // far.
    expect(Object.values(lists).filter((route) => route.calls.length > 0)).toHaveLength(Object.keys(waiting).length);
    // Reading the first call throws if this list has not been asked yet. The keys of
    // `LIST_ADDRESSES` must therefore stand in the order in which the form asks.
    expect(lists[key].calls[0].headers.authorization).toBe(`Bearer ${user.AUTHKEY}`);
    waiting[key]!({ json: LIST_REPLIES[key] });
    await settle();
  }
  expect(screen.queryByTestId('OperasiCreate.loading')).toBeNull();
  expect(value('date')).toHaveTextContent('05-03-2026');
  expect(value('time')).toHaveTextContent('14:07');
  expect(screen.getByTestId('OperasiCreate.header.title')).toHaveTextContent('Buat Laporan Operasi');
});

// Here a failure costs the later lists but not the form. The edit behaves differently and shows an
// error with a retry in place of its fields.
test('a failed status list stops the chain; the form opens with what it has', async () => {
  const { lists } = await openForm({ statuses: NO_REPLY });
  expectToast('Gagal Mendapatkan Data Status.', 'danger');
  // These three come after the statuses in the chain, so none of them may have been asked.
  expect([lists.impacts, lists.frequencies, lists.consequences].map((route) => route.calls.length)).toEqual([0, 0, 0]);
  expect(screen.getByTestId(id('name'))).toBeTruthy();
});

test('step 0 stops at the first missing field, in order', async () => {
  await openForm();
  // Each row fills one more field and names the message that must follow. The third row repeats
  // the second's message, because choosing a region does not choose a terminal.
  const steps: [() => void, string][] = [
    [() => undefined, 'Nama Laporan Harus Diisi Terlebih Dahulu.'],
    [() => type('name', 'Keterlambatan sandar'), 'Terminal Harus Dipilih Terlebih Dahulu.'],
    [() => pick('regional', '2'), 'Terminal Harus Dipilih Terlebih Dahulu.'],
    [() => pick('terminal', '3'), 'Klaster Area Harus Dipilih Terlebih Dahulu.'],
    [() => pick('klaster', '1'), 'Aktivitas Harus Dipilih Terlebih Dahulu.'],
  ];
  // The rows build on each other in one open form, so their order is the order of the checks.
  for (const [step, text] of steps) {
    step();
    await next();
    expectToast(text, 'danger');
  }
  // The last required field: the step now gives way and the title changes.
  pick('aktivitas', '10');
  await next();
  expect(screen.getByTestId('OperasiCreate.header.title')).toHaveTextContent('Penjelasan Kejadian');
});

test('another region offers its own terminals and leaves none chosen', async () => {
  await openForm();
  pick('regional', '2');
  pick('terminal', '4');
  pick('regional', '5');
  // Terminal 4 belongs to region 2. Keeping it would pair region 5 with a terminal that is not its
  // own.
  expect(value('terminal')).toHaveTextContent('Pilih Terminal');
  // The entries exist in the tree once the picker is open, so it is opened before they are looked
  // for.
  press('terminal');
  expect(screen.getByTestId(id('terminal.6'))).toBeTruthy();
  expect(screen.getByTestId(id('terminal.7'))).toBeTruthy();
  expect(screen.queryByTestId(id('terminal.3'))).toBeNull();
  expect(screen.queryByTestId(id('terminal.5'))).toBeNull();
});

test('step 1 stops at the first missing field; the steps keep what was entered', async () => {
  await openForm();
  fillGeneral();
  await next();
  // One letter is enough, since the check asks whether a text is there. All five are filled so
  // that the check gets as far as the recommendation.
  type('rencanaAwal', 'a');
  type('realisasiLapangan', 'b');
  type('fakta', 'c');
  type('akar', 'd');
  type('tindakan', 'e');
  await next();
  expectToast('Rekomendasi Harus Diisi Terlebih Dahulu.', 'danger');
  await confirmRecommendation(1, 'Prosedur baru');
  await next();
  expectToast('Dampak Harus Dipilih Terlebih Dahulu.', 'danger');
  press('dampak.1');
  await next();
  expectToast('Validator Harus Dipilih Terlebih Dahulu.', 'danger');
  // Besides the toast, the missing field itself is marked.
  expect(screen.getByTestId(id('validator'))).toHaveStyle({ borderColor: AppConfig.COLOR_ACCENT });

  // Going back and forward again must restore both steps from the form's state, not from their
  // inputs, which are unmounted in between.
  press('back');
  expect(screen.getByTestId(id('name')).props.value).toBe('Keterlambatan sandar');
  await next();
  expect(screen.getByTestId(id('fakta')).props.value).toBe('c');
});

// Follows one recommendation through both results of its dialog: a text makes an entry and turns
// the button to the success colour, an empty text takes the entry away again.
test("a recommendation's dialog shows its text; cleared and confirmed, the entry goes", async () => {
  await openForm();
  fillGeneral();
  await next();
  await confirmRecommendation(6, 'Audit tambat');
  expect(screen.getByTestId(id('rekomendasi.6'))).toHaveStyle({ backgroundColor: AppConfig.COLOR_SUCCESS });
  press('rekomendasi.6');
  expect(screen.getByTestId('OperasiCreate.rekomendasi')).toHaveTextContent(/Rekomendasi Pelaksanaan audit lanjutan/);
  expect(screen.getByTestId('OperasiCreate.rekomendasi.text').props.value).toBe('Audit tambat');
  // Confirming an empty text removes the entry instead of storing a recommendation without a
  // description.
  fireEvent.changeText(screen.getByTestId('OperasiCreate.rekomendasi.text'), '');
  fireEvent.press(screen.getByTestId('OperasiCreate.rekomendasi.done'));
  expect(screen.queryByTestId('OperasiCreate.rekomendasi')).toBeNull();
  expect(screen.getByTestId(id('rekomendasi.6'))).toHaveStyle({ backgroundColor: AppConfig.COLOR_WARNING });
});

test('"Proses Operasi" leads through the consequences and their scales to the frequency', async () => {
  await openForm();
  fillGeneral();
  await next();
  // Dialog ids carry the route without the form's own prefix, so `press` cannot reach them.
  const dialog = (part: string) => fireEvent.press(screen.getByTestId(`OperasiCreate.${part}`));

  // "Selesai" without a consequence unchecks it again
  press('dampak.6');
  dialog('konsekuensi.done');
  expect(screen.queryByTestId('OperasiCreate.konsekuensi')).toBeNull();
  expect(screen.getByTestId(id('dampak.6'))).not.toBeChecked();

  // "Pilih" without a scale drops the consequence and shows the consequences again
  press('dampak.6');
  dialog('konsekuensi.2');
  dialog('skala.done');
  expect(screen.getByTestId('OperasiCreate.konsekuensi.2')).not.toBeChecked();

  dialog('konsekuensi.1');
  dialog('skala.101');
  // Scale 102 is pressed after 101, and its words are the ones that end the summary below.
  dialog('skala.102');
  dialog('skala.done');
  dialog('konsekuensi.done');
  expect(screen.getByTestId(id('konsekuensi'))).toHaveTextContent('-Keterlambatan Operasi Lebih dari 1 jam');
  press('frekuensi');
  // Scale 21 belongs to group 2, the group that the save sends as `FREKUENSI`. Scale 11 does not
  // and must not be offered.
  expect(screen.getByTestId(id('frekuensi.21'))).toBeTruthy();
  expect(screen.queryByTestId(id('frekuensi.11'))).toBeNull();
  // "-" is the entry for no choice. Picking it leaves the frequency missing, which the refusal
  // further down relies on.
  press('frekuensi.-');

  // The texts and the recommendation are checked before the frequency, so they have to be there
  // for its message to appear.
  type('rencanaAwal', 'a');
  type('realisasiLapangan', 'b');
  type('fakta', 'c');
  type('akar', 'd');
  type('tindakan', 'e');
  await confirmRecommendation(1, 'Prosedur baru');
  await next();
  expectToast('Frekuensi Harus Dipilih Terlebih Dahulu.', 'danger');
  expect(screen.getByTestId(id('frekuensi.frame'))).toHaveStyle({ borderColor: AppConfig.COLOR_ACCENT });

  // Unchecking drops the consequences and hides the summary and the picker
  press('dampak.6');
  expect(screen.queryByTestId(id('konsekuensi'))).toBeNull();
  expect(screen.queryByTestId(id('frekuensi'))).toBeNull();
});

test('"Lainnya" enables its text, which stays when it is unchecked', async () => {
  await openForm();
  fillGeneral();
  await next();
  expect(screen.getByTestId(id('lainnya')).props.editable).toBe(false);
  press('dampak.999');
  type('lainnya', 'tali putus');
  press('dampak.999');
  // The text survives the unchecking, so checking the box again brings it back.
  expect(screen.getByTestId(id('lainnya')).props).toMatchObject({ editable: false, value: 'tali putus' });
});

test('a ship chosen and removed leaves its boxes empty; a document of another type is refused', async () => {
  await openForm();
  fillGeneral();
  await next();
  // Before a ship is chosen the box shows 0, and after one is removed it is empty. The two states
  // are told apart here.
  expect(screen.getByTestId(id('grt'))).toHaveTextContent('0');
  press('ship');
  await settle();
  // `handBack` calls the callback that the search screen was given, which stands in for picking a
  // row there.
  await handBack('setShip', { KODE: 'KPL-1', NAME: 'KM Jaya', GRT: 350, LOA: 120 });
  expect(value('ship')).toHaveTextContent('KM Jaya');
  expect(screen.getByTestId(id('grt'))).toHaveTextContent('350');
  press('ship.clear');
  expect(value('ship')).toHaveTextContent('Cari Kapal');
  expect(screen.getByTestId(id('grt'))).toHaveTextContent('');
  expect(screen.getByTestId(id('loa'))).toHaveTextContent('');

  // Without a set result the fake picker returns `surat-tugas.pdf`, which the last line expects to
  // find still attached.
  press('file');
  await settle();
  // The result must be set before the press, because the picker is asked during it.
  fakeDocumentPicker.setResult({ uri: 'file:///cache/foto.jpg', name: 'foto.jpg', mimeType: 'image/jpeg' });
  press('file');
  await settle();
  expectToast('Tipe file tidak sesuai. \nTipe file yang diperbolehkan: "pdf", "doc", "docx", "xls", "xlsx", "csv"', 'danger');
  expect(screen.getByTestId(id('file.name'))).toHaveTextContent('surat-tugas.pdf');
});

test('a report is reviewed, sent for approval as the server reads it, and the hub opens on its Operasi tab', async () => {
  useClock();
  await storeSession(user);
  await storage.setItem(StorageKeys.isRegister, '1');
  // The spy lets the real toast run and records the call, so the message can be read after the
  // form has gone.
  const success = jest.spyOn(toast, 'success');
  const { view } = await openForm();
  fillGeneral();
  type('location', 'Dermaga 3');
  await next();
  press('ship');
  await settle();
  // GRT is a number and LOA a text on purpose. Both must be shown alike in the review and sent as
  // text.
  await handBack('setShip', { KODE: 'KPL-1021', NAME: 'KM Sarwana Jaya', GRT: 12500, LOA: '142' });
  await fillLesson();
  // Comes on top of the impact that `fillLesson` checks, so the report carries two.
  press('dampak.999');
  type('lainnya', 'tali putus');
  fakeDocumentPicker.setResult({ uri: 'file:///cache/ba.pdf', name: 'berita acara.pdf', mimeType: 'application/pdf' });
  press('file');
  await settle();
  press('status.0');
  await next();

  expect(screen.getByTestId('OperasiCreate.header.title')).toHaveTextContent('Kirim Laporan');
  const review = (key: string) => screen.getByTestId(`OperasiCreate.review.${key}`);
  expect(review('regional')).toHaveTextContent('Regional Teluk Sarwana');
  expect(review('terminal')).toHaveTextContent('Terminal Ranumas');
  // Nothing was chosen for this optional field, and the review shows a dash for it.
  expect(review('alat')).toHaveTextContent('-');
  expect(review('kapal.size')).toHaveTextContent('GRT: 12500 Ton LOA: 142 m');
  expect(review('rekomendasi')).toHaveTextContent('Perbaikan masalah di lapangan : Jadwal tunda dibagikan');
  // The raw child is compared because the text matcher folds white space, and the line break
  // between the two impacts would be lost.
  expect(review('dampak').props.children).toBe('Cedera\nLainnya: tali putus');
  expect(screen.queryByTestId('OperasiCreate.review.konsekuensi')).toBeNull();
  expect(review('status')).toHaveTextContent('Perlu Tindakan Lanjut');
  expect(review('validator')).toHaveTextContent('Andi Pratama || 19851103');

  // Choice 1 sends the report for approval and arrives as `STATUS_SIMPAN` '1'. A draft would
  // arrive as '0'.
  pick('action', '1');
  const create = fakeServer.on('POST', AppConfig.WS_LL_OPERATION_CREATE, { json: { status: 'success' } });
  // The hub sends requests of its own once it opens, and this answers whatever is not served
  // otherwise.
  fakeServer.on('*', () => true, { status: 404 });
  press('save');
  await settle();
  expect(create.calls[0].headers.authorization).toBe(`Bearer ${user.AUTHKEY}`);
  // The comparison covers names, values and order. The date goes month first, unlike on screen.
  // `SUBAREA` carries the chosen terminal, 3. Lists travel as JSON text, and an empty one as '[]'.
  // Without consequences the frequency scale is '-', while its group is still sent as '2'. The
  // space in the document's name has become an underscore.
  expect(partsOf(create.calls[0])).toEqual([
    ['NAMA', 'Keterlambatan sandar'],
    ['TANGGAL', '03/05/2026 14:07:00'],
    ['REGIONAL', '2'],
    ['SUBAREA', '3'],
    ['KLASTER', '1'],
    ['LOKASI', 'Dermaga 3'],
    ['AKTIVITAS', '10'],
    ['KAPAL_KD', 'KPL-1021'],
    ['KAPAL_NAMA', 'KM Sarwana Jaya'],
    ['KAPAL_GRT', '12500'],
    ['KAPAL_LOA', '142'],
    ['RENCANA_AWAL', 'Sandar pukul 08.00'],
    ['REALISASI_LAPANGAN', 'Sandar pukul 09.15'],
    ['FAKTA', 'Kapal tunda terlambat'],
    ['AKAR_MASALAH', 'Jadwal tunda bentrok'],
    ['TINDAKAN', 'Tunda cadangan'],
    ['REKOMENDASI', '[{"ID":5,"TITLE":"Perbaikan masalah di lapangan","DESCRIPTION":"Jadwal tunda dibagikan"}]'],
    ['DAMPAK', JSON.stringify([IMPACTS[1], IMPACTS[6]])],
    ['DAMPAK_LAINNYA', 'tali putus'],
    ['IS_SELESAI', '0'],
    ['KONSEKUENSI', '[]'],
    ['FREKUENSI', '2'],
    ['SKALA_FREKUENSI', '-'],
    ['VALIDATOR_NIP', '19851103'],
    ['VALIDATOR_NAMA', 'Andi Pratama'],
    ['VALIDATOR_JABATAN', 'Manajer Shift'],
    ['STATUS_SIMPAN', '1'],
    ['FILE', { uri: 'file:///cache/ba.pdf', type: 'application/pdf', name: 'berita_acara.pdf' }],
  ]);
  expect(success).toHaveBeenCalledWith('Berhasil Menyimpan Data Laporan Operasi.');
  // The form is no longer in the stack, so going back from the hub cannot return to a report that
  // is already sent.
  expect(view.stackNames()).toEqual(['Home', 'More', 'Lapor']);
  expect(view.currentRoute()?.params).toMatchObject({ authKey: user.AUTHKEY, userTerminal: 'TPK', segment: 1 });
}, 30_000);

// The three ways in which a save counts as failed: a reply that says so, no reply, and a reply
// without a body.
test.each([
  ['refused', { json: { status: 'error' } } as FakeReply | FakeHandler],
  ['without a reply', NO_REPLY],
  ['with an empty body', { text: '' }],
])('a save %s keeps step 2 with everything; "Simpan" sends it again', async (_name, reply) => {
  const { view } = await openForm();
  fillGeneral();
  await next();
  await fillLesson();
  await next();
  const create = fakeServer.on('POST', AppConfig.WS_LL_OPERATION_CREATE, reply);
  press('save');
  await settle();
  expectToast('Gagal Menyimpan Data Laporan Operasi.', 'danger');
  expect(view.currentRoute()?.name).toBe('OperasiCreate');
  // The loading cover must be gone, or the second press would not reach the button.
  expect(screen.queryByTestId('kit.loading')).toBeNull();
  press('save');
  await settle();
  expect(create.calls).toHaveLength(2);
  // Equal parts show that the failed attempt neither cleared nor changed what was entered.
  expect(partsOf(create.calls[1])).toEqual(partsOf(create.calls[0]));
});

// The check looks at what is on screen at that moment, so it is repeated after each step or dialog
// that brings new controls.
test("each step's controls, and those of its dialogs, are named, have roles and say their states", async () => {
  await openForm();
  expectAccessibleControls();
  fillGeneral();
  await next();
  expectAccessibleControls();
  press('rekomendasi.5');
  expectAccessibleControls();
  // Closes the dialog without leaving an entry, so that the form behind it can be used again.
  fireEvent.press(screen.getByTestId('OperasiCreate.rekomendasi.remove'));
  press('dampak.6');
  expectAccessibleControls();
  fireEvent.press(screen.getByTestId('OperasiCreate.konsekuensi.1'));
  expectAccessibleControls();
  fireEvent.press(screen.getByTestId('OperasiCreate.skala.101'));
  fireEvent.press(screen.getByTestId('OperasiCreate.skala.done'));
  fireEvent.press(screen.getByTestId('OperasiCreate.konsekuensi.done'));
  // An attached document adds the remove button, which the next check then covers.
  fakeDocumentPicker.setResult({ uri: 'file:///cache/ba.pdf', name: 'ba.pdf', mimeType: 'application/pdf' });
  press('file');
  await settle();
  expectAccessibleControls();
  await fillLesson();
  // The consequence chosen above makes the frequency compulsory, so step 1 would not give way
  // without this.
  press('frekuensi');
  press('frekuensi.21');
  await next();
  expectAccessibleControls();
});

test('two quick taps on "Simpan" send the report once', async () => {
  await openForm();
  fillGeneral();
  await next();
  await fillLesson();
  await next();
  // The error reply keeps the form open, so a second request could not be hidden by the form
  // closing.
  const create = fakeServer.on('POST', AppConfig.WS_LL_OPERATION_CREATE, { json: { status: 'error' } });
  press('save');
  // Pressed before anything settles, so it arrives while the first save is still under way.
  press('save');
  await settle();
  expect(create.calls).toHaveLength(1);
});

// Puts each master list in turn through the malformed replies, with the valid reply beside it as
// the model.
describeMalformedReplies({
  route: 'OperasiCreate',
  params,
  requests: (Object.keys(LIST_ADDRESSES) as ListKey[]).map((key) => ({ name: key, method: 'POST', matcher: LIST_ADDRESSES[key](), reply: { json: LIST_REPLIES[key] } })),
});

// The save: "any other reply with a body means that the report was stored"; the hub then opens.
const STORED_WITH_A_BODY: readonly MalformedCase[] = ['nulls', 'wrongTypes'];
describeMalformedReplies({
  route: 'OperasiCreate',
  // Every route but this one is replaced by a placeholder, so a successful save can be seen
  // without the hub's own requests.
  mount: () => void renderRoute('OperasiCreate', params, { stub: 'others' }),
  setup: () => void serveLists(),
  requests: [
    {
      name: 'operation-create',
      method: 'POST',
      matcher: AppConfig.WS_LL_OPERATION_CREATE,
      reply: { json: { status: 'success' } },
      failureOn: ['empty', 'html', 'htmlError', 'noReply', 'timeout'],
    },
  ],
  // Ends on the press without settling, since the reply to that save is what the cases vary.
  reach: async () => {
    fillGeneral();
    await next();
    await fillLesson();
    await next();
    press('save');
  },
  // Nulls and wrong types still form a body, so the save counts as stored and the hub's
  // placeholder appears. The other kinds leave the form open.
  endsOn: (kind) => (STORED_WITH_A_BODY.includes(kind) ? 'placeholder' : 'OperasiCreate'),
});
