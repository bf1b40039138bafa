/*
 * Drives the HSSE form as a rendered route against a fake server, from the loading of its lists to
 * the upload a save sends and the screen that follows. openForm registers the list replies, mounts
 * the route and waits; the tests then fill fields with pickIn or fillRequired, and saveAndConfirm
 * presses save and answers the dialog. Tests that look at the upload or its outcome register their
 * own reply for it. The closing calls run the shared malformed-reply cases, first on the list
 * requests and then on the save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SAMPLE_MASTER_LISTS, SAMPLE_SUB_AREAS } from '@test/builders/reports';
import { expectAccessibleControls } from '@test/a11y';
import { makeUser, storeSession } from '@test/builders/session';
import { fakeServer, NO_REPLY, type FakeHandler, type FakeReply } from '@test/fakeServer';
import { fakeDocumentPicker, fakeImagePicker } from '@test/fakes';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies, type MalformedCase } from '@test/malformed';
import { typeDay, typeTime } from '@test/pickers';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { toast } from '@/kit';
import { storage } from '@/platform/storage';
import { StorageKeys } from '@/utils/SessionStore';
import { AppConfig } from '@/utils/AppConfig';

import { fillRequired, pickIn } from './hsseTesting';

const user = makeUser();
const params = { authUser: user, authKey: user.AUTHKEY };

/**
 * Hands back both handlers so that a test can read the calls each one received.
 */
function serve() {
  return {
    areas: fakeServer.on('POST', AppConfig.WS_ACTION_SUB_AREA, { json: SAMPLE_SUB_AREAS }),
    master: fakeServer.on('POST', AppConfig.WS_HSSE_MASTER_LIST, { json: SAMPLE_MASTER_LISTS }),
  };
}

/**
 * The replies have to be registered before the route renders, because the form asks for its
 * regions as it mounts. The wait then covers both chained requests, so callers find the form and
 * not the loading picture.
 */
async function openForm() {
  const server = serve();
  const view = renderRoute('HsseCreate', params);
  await settle();
  return { ...server, view };
}

const pick = pickIn;

/**
 * The dialog comes up even when a field is missing, since the form checks its entries only after
 * "Ya". That is why this helper also serves the tests of the checks.
 */
const saveAndConfirm = async () => {
  fireEvent.press(screen.getByTestId('HsseCreate.form.save'));
  await settle();
  pressDialogButton('Ya');
  await settle();
};

// The sheet takes a choice once it has slid in, and tells it once it has slid away (fake timers).
const slide = () =>
  act(async () => {
    // Works only while jest's fake timers are on, so a test that uses the sheet has to switch them
    // on first. The act wrapper lets React apply the updates the timers set off.
    jest.advanceTimersByTime(500);
  });

/**
 * The first slide opens the sheet, the second closes it and passes the choice on, and settle gives
 * the picked photo time to reach the form.
 */
const chooseFromSheet = async (option: 'Kamera' | 'Galeri') => {
  fireEvent.press(screen.getByTestId('HsseCreate.form.photo.add'));
  await slide();
  fireEvent.press(screen.getByText(option));
  await slide();
  await settle();
};

test('asks the regions first and the master lists once they are in', async () => {
  // Replaced by the promise's resolve once the region request arrives; calling it lets the held
  // reply go.
  let answer: (reply: FakeReply) => void = () => undefined;
  fakeServer.once('POST', AppConfig.WS_ACTION_SUB_AREA, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  const { master } = serve();
  renderRoute('HsseCreate', params);
  await settle();
  expect(screen.getByTestId('HsseCreate.loading')).toBeTruthy();
  // No master call while the region reply is still held proves that the requests run one after the
  // other, not side by side.
  expect(master.calls).toHaveLength(0);
  answer({ json: SAMPLE_SUB_AREAS });
  await settle();
  expect(master.calls).toHaveLength(1);
  expect(master.calls[0].headers.authorization).toBe(`Bearer ${user.AUTHKEY}`);
  expect(screen.getByTestId('HsseCreate.form.name')).toBeTruthy();
});

test('a failed region list asks no master list', async () => {
  // Without a region reply the load ends before it reaches the master request, and the toast still
  // carries the text of the first step.
  fakeServer.on('POST', AppConfig.WS_ACTION_SUB_AREA, NO_REPLY);
  const master = fakeServer.on('POST', AppConfig.WS_HSSE_MASTER_LIST, { json: SAMPLE_MASTER_LISTS });
  renderRoute('HsseCreate', params);
  await settle();
  expectToast('Gagal Mendapatkan Data Regiona & Sub Area.', 'danger');
  expect(master.calls).toHaveLength(0);
});

test('each save asks first, then stops at the first field in the order that fails', async () => {
  await openForm();
  // Each step mends just the field the save before it complained about, so the next save gets one
  // check further. Date and time have no step because the form starts with both filled in.
  const steps: [() => void, string][] = [
    [() => undefined, 'Nama Laporan Harus Diisi Terlebih Dahulu.'],
    [() => fireEvent.changeText(screen.getByTestId('HsseCreate.form.name'), 'Tangga licin'), 'Tipe Harus Dipilih Terlebih Dahulu.'],
    [() => pick('type', '1'), 'Kondisi Tidak Boleh Kosong. Tipe Pelaporan harus dipilih terlebih dahulu untuk mendapatkan data kondisi.'],
    [() => pick('condition', '11'), 'Regional Harus Dipilih Terlebih Dahulu.'],
    [() => pick('regional', '2'), 'Sub Area Tidak Boleh Kosong. Regional harus dipilih terlebih dahulu untuk mendapatkan data Sub Area.'],
    [() => pick('subArea', '3'), 'Lokasi Harus Diisi Terlebih Dahulu.'],
  ];
  for (const [step, text] of steps) {
    step();
    await saveAndConfirm();
    expectToast(text, 'danger');
  }
  // None of the saves above may have reached the server, as the last one still lacks a location.
  expect(fakeServer.requestsTo(AppConfig.WS_HSSE_CREATE)).toHaveLength(0);
});

test('another type clears the condition, another region the sub-area; area 1000 is its own sub-area', async () => {
  await openForm();
  pick('type', '1');
  pick('condition', '12');
  // Condition 12 was chosen under type 1, so the change to type 2 must put the picker back on its
  // first entry.
  pick('type', '2');
  expect(screen.getByTestId('HsseCreate.form.condition.value')).toHaveTextContent('Pilih Kondisi');
  pick('regional', '2');
  pick('subArea', '4');
  pick('regional', '1');
  expect(screen.getByTestId('HsseCreate.form.subArea.value')).toHaveTextContent('Pilih Sub Area');
  // The region and the sub-area picked here share the ID 1, so this passes only if the region's
  // list of sub-areas holds a row with the region's own ID.
  pick('subArea', '1');
  expect(screen.getByTestId('HsseCreate.form.subArea.value')).toHaveTextContent('Kantor Pusat');
});

test('a stored report goes up with its document and photos, then the hub opens on its HSSE tab', async () => {
  // Months count from 0, so the clock stands at 5 March 2026, 14:07:31. The form takes its first
  // date and time from it, and the upload below carries them as 03/05/2026 14:07:00, month first
  // and with the seconds at 00. The three functions left real keep the work queued through them
  // running while the clock is held.
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 14, 7, 31), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // Home, More and the hub open after the save, signed in; what they ask is not this test's.
    await storeSession(user);
    await storage.setItem(StorageKeys.isRegister, '1');
    const success = jest.spyOn(toast, 'success');
    const { view } = await openForm();
    const create = fakeServer.on('POST', AppConfig.WS_HSSE_CREATE, { json: { status: 'success' } });
    fakeServer.on('*', () => true, { status: 404 });
    fillRequired();
    fakeDocumentPicker.setResult({ uri: 'file:///cache/ba.pdf', name: 'berita acara.PDF', mimeType: 'application/pdf' });
    fireEvent.press(screen.getByTestId('HsseCreate.form.file'));
    await settle();
    expect(screen.getByTestId('HsseCreate.form.file.name')).toHaveTextContent('berita acara.PDF');

    await chooseFromSheet('Kamera');
    expect(fakeImagePicker.requests()[0]).toMatchObject({ source: 'camera', maxWidth: 300, maxHeight: 400 });
    // The gallery pick adds two photos, photo-2 and photo-3, behind the camera's photo-1. Removing
    // index 0 drops photo-1 and deletes its file, so photo-2 moves up and is sent as photo_0.jpg.
    await chooseFromSheet('Galeri');
    fireEvent.press(screen.getByTestId('HsseCreate.form.photo.0.remove'));
    expect(fakeImagePicker.deleted()).toEqual(['file:///fake/cache/ImagePicker/photo-1.jpg']);

    await saveAndConfirm();
    const parts = create.calls[0].parts!;
    // The order is compared as well as the names. IMAGES comes once for each photo under the same
    // name, not as one list.
    expect(parts.map((part) => part.name)).toEqual([
      'TYPE',
      'NAMA',
      'LOKASI',
      'KONDISI',
      'WAKTU',
      'SUB_AREA_ID',
      'SUB_AREA_NAME',
      'REGIONAL_ID',
      'REGIONAL_NAME',
      'FILE',
      'IMAGES',
      'IMAGES',
    ]);
    // The first nine parts are plain text; the document sits at index 9 and the photos follow from
    // index 10.
    expect(parts.slice(0, 9).map((part) => part.value)).toEqual([
      '1',
      'Tangga licin',
      'Dermaga 2',
      '11',
      '03/05/2026 14:07:00',
      '3',
      'Terminal Ranumas',
      '2',
      'Regional Teluk Sarwana',
    ]);
    // The space in the picked name has become an underscore, while the capitals of its extension
    // stay.
    expect(parts[9].file).toEqual({ uri: 'file:///cache/ba.pdf', type: 'application/pdf', name: 'berita_acara.PDF' });
    expect(parts.slice(10).map((part) => part.file)).toEqual([
      { uri: 'file:///fake/cache/ImagePicker/photo-2.jpg', type: 'image/jpg', name: 'photo_0.jpg' },
      { uri: 'file:///fake/cache/ImagePicker/photo-3.jpg', type: 'image/jpg', name: 'photo_1.jpg' },
    ]);
    expect(create.calls[0].headers.authorization).toBe(`Bearer ${user.AUTHKEY}`);
    expect(success).toHaveBeenCalledWith('Berhasil Menyimpan Laporan HSSE.');
    // The form itself is no longer in the stack, so going back from the hub cannot return to a
    // report already sent.
    expect(view.stackNames()).toEqual(['Home', 'More', 'Lapor']);
    expect(view.currentRoute()?.params).toMatchObject({ authKey: user.AUTHKEY, segment: 0 });
  } finally {
    // Runs even when an expectation fails; otherwise the tests after this one would inherit the
    // held clock.
    jest.useRealTimers();
  }
}, 20_000);

// Only a reply that says error counts as a refusal and gets its own text. No reply and an empty
// body both end in the general failure text.
test.each([
  ['refused', { json: { status: 'error' } } as FakeReply | FakeHandler, 'Gagal Menyimpan Laporan HSSE.'],
  ['without a reply', NO_REPLY, 'Gagal Menyimpan Data.'],
  ['with an empty body', { text: '' }, 'Gagal Menyimpan Data.'],
])('a create %s keeps the form and its entries', async (_name, reply, text) => {
  const { view } = await openForm();
  fakeServer.on('POST', AppConfig.WS_HSSE_CREATE, reply);
  fillRequired();
  await saveAndConfirm();
  expectToast(text, 'danger');
  expect(view.currentRoute()?.name).toBe('HsseCreate');
  expect(screen.getByTestId('HsseCreate.form.name').props.value).toBe('Tangga licin');
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

test('a file that is no document is refused; the one attached before stays', async () => {
  await openForm();
  // The first press attaches the fake picker's default document, surat-tugas.pdf. The PNG is
  // offered on the second press, so the name checked at the end shows that a refusal leaves the
  // earlier file alone.
  fireEvent.press(screen.getByTestId('HsseCreate.form.file'));
  await settle();
  fakeDocumentPicker.setResult({ uri: 'file:///cache/foto.png', name: 'foto.png', mimeType: 'image/png' });
  fireEvent.press(screen.getByTestId('HsseCreate.form.file'));
  await settle();
  expectToast('Tipe file tidak sesuai. \nTipe file yang diperbolehkan: "pdf", "doc", "docx", "xls", "xlsx", "csv"', 'danger');
  expect(screen.getByTestId('HsseCreate.form.file.name')).toHaveTextContent('surat-tugas.pdf');
});

test('the time is kept at now or earlier only while the date is today', async () => {
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 9, 15), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await openForm();
    const pickTime = (hours: number, minutes: number) => {
      fireEvent.press(screen.getByTestId('HsseCreate.form.time'));
      typeTime('HsseCreate.timePicker', hours, minutes);
    };
    // With the clock at 09:15 on the chosen day, 22:30 lies ahead and is pulled back to 09:15.
    pickTime(22, 30);
    expect(screen.getByTestId('HsseCreate.form.time.value')).toHaveTextContent('09:15');

    fireEvent.press(screen.getByTestId('HsseCreate.form.date'));
    // 6 March is tomorrow by the held clock, so the date stays at 5 March.
    await typeDay('HsseCreate.datePicker', new Date(2026, 2, 6));
    expect(screen.getByTestId('HsseCreate.form.date.value')).toHaveTextContent('05-03-2026');
    fireEvent.press(screen.getByTestId('HsseCreate.form.date'));
    // On 4 March the same 22:30 is already past, so it is kept as typed.
    await typeDay('HsseCreate.datePicker', new Date(2026, 2, 4));
    pickTime(22, 30);
    expect(screen.getByTestId('HsseCreate.form.date.value')).toHaveTextContent('04-03-2026');
    expect(screen.getByTestId('HsseCreate.form.time.value')).toHaveTextContent('22:30');
  } finally {
    jest.useRealTimers();
  }
});

test('the counter follows the description', async () => {
  await openForm();
  // "Berlumut" has 8 letters, hence 8/4000 in the counter.
  fireEvent.changeText(screen.getByTestId('HsseCreate.form.description'), 'Berlumut');
  expect(screen.getByTestId('HsseCreate.form.counter')).toHaveTextContent('*Keterangan maks 4000 karakter. Input : 8/4000');
  expect(screen.getByTestId('HsseCreate.form.description').props.maxLength).toBe(4000);
});

test('two quick taps on "SIMPAN" ask once; "Tidak" sends nothing', async () => {
  await openForm();
  const create = fakeServer.on('POST', AppConfig.WS_HSSE_CREATE, { json: { status: 'success' } });
  fillRequired();
  fireEvent.press(screen.getByTestId('HsseCreate.form.save'));
  // The second press comes before anything has settled, so the first question is still pending
  // when it lands.
  fireEvent.press(screen.getByTestId('HsseCreate.form.save'));
  await settle();
  expect(screen.getAllByTestId('kit.dialog')).toHaveLength(1);
  pressDialogButton('Tidak');
  await settle();
  expect(screen.queryByTestId('kit.dialog')).toBeNull();
  expect(create.calls).toHaveLength(0);
});

test('its controls are named, have roles and say their states', async () => {
  await openForm();
  // With a document attached the form also draws its remove button, which brings that control into
  // the check.
  fakeDocumentPicker.setResult({ uri: 'file:///cache/ba.pdf', name: 'ba.pdf', mimeType: 'application/pdf' });
  fireEvent.press(screen.getByTestId('HsseCreate.form.file'));
  await settle();
  expectAccessibleControls();
});

describeMalformedReplies({
  route: 'HsseCreate',
  params,
  requests: [
    { name: 'sub-area', method: 'POST', matcher: AppConfig.WS_ACTION_SUB_AREA, reply: { json: SAMPLE_SUB_AREAS } },
    { name: 'master-list', method: 'POST', matcher: AppConfig.WS_HSSE_MASTER_LIST, reply: { json: SAMPLE_MASTER_LISTS } },
  ],
});

// The save: "any other reply with a body means that it was" stored; the hub then opens.
const STORED_WITH_A_BODY: readonly MalformedCase[] = ['nulls', 'wrongTypes'];
describeMalformedReplies({
  route: 'HsseCreate',
  // The other routes are stubbed, so a save that leaves the form lands on a placeholder and not on
  // the real hub with its own requests.
  mount: () => void renderRoute('HsseCreate', params, { stub: 'others' }),
  // The lists load normally here, which leaves the create request as the only one with a malformed
  // reply.
  setup: () => void serve(),
  requests: [
    {
      name: 'hsse-create',
      method: 'POST',
      matcher: AppConfig.WS_HSSE_CREATE,
      reply: { json: { status: 'success' } },
      failureOn: ['empty', 'html', 'htmlError', 'noReply', 'timeout'],
    },
  ],
  reach: async () => {
    fillRequired();
    fireEvent.press(screen.getByTestId('HsseCreate.form.save'));
    await act(async () => pressDialogButton('Ya'));
  },
  // A body of nulls or wrong types does not say error, so it counts as stored and the form is
  // left; the other kinds must end on the form.
  endsOn: (kind) => (STORED_WITH_A_BODY.includes(kind) ? 'placeholder' : 'HsseCreate'),
});
