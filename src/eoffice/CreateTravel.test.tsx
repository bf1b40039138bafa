/*
 * Drives the travel order form through its route against a fake server and checks both what is
 * shown and what is sent. `serve` sets up the five endpoints and returns their recorders, `open`
 * renders the screen with the picker routes stubbed, and `choose`, `pickDay` and `fillLeg` act as
 * the user filling in a leg. `serve` has to run before `open`, because the screen asks for its
 * approver chain as soon as it mounts. The tests then follow an order from the first load through
 * the budget and agenda checks to saving, including the refusals on the way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeUser } from '@test/builders';
import { fakeServer, type FakeReply, type RecordedRequest } from '@test/fakeServer';
import { fakeDocumentPicker } from '@test/fakes/documentPicker';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { DayPicker } from '@/kit/DayPicker';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

const KEY = 'travel-key';
const session = { authUser: makeUser(), authKey: KEY };

const approver = (NIPP: string, NAMA: string) => ({ NIPP, NAMA, NAMA_JABATAN: `Jabatan ${NAMA}` });
/**
 * Three approvers, so that the LVL numbers 1 to 3 and their order can be checked in the saved
 * order.
 */
const chainN = { list: [approver('A1', 'Hendra Wijaya'), approver('A2', 'Ratna Dewi'), approver('A3', 'Agus Salim')], NAMA_SUB_TRAVEL: 'Dalam', ID_SUB_TRAVEL: 1 };
/**
 * Differs from `chainN` in people, name and ID, so a chain left over from the other kind would
 * show up in an assertion.
 */
const chainLN = { list: [approver('B1', 'Nina Luar')], NAMA_SUB_TRAVEL: 'Luar', ID_SUB_TRAVEL: 2 };
const SARI = { NIPP: '19900518', NAMA: 'Sari Wulandari', NAMA_JABATAN: 'Staf', KODE_SAP: '10012346', KELAS_JABATAN: '7' };
const ANDI = { NIPP: '19851103', NAMA: 'Andi Pratama', NAMA_JABATAN: 'Petugas', KODE_SAP: '10012347', KELAS_JABATAN: '6' };

/**
 * Reduces a multipart request to name and value pairs; a file part is represented by its file
 * name.
 */
const parts = (call: RecordedRequest) => call.parts?.map((part) => [part.name, part.value ?? part.file?.name]);

/**
 * Without options every endpoint succeeds: the budget holds, the agenda is free and the order is
 * accepted. A test overrides just the reply it is about.
 */
function serve(options: { chain?: (kind: string) => object; budget?: FakeReply; agenda?: object[]; createStatus?: number } = {}) {
  const chain = fakeServer.on('POST', AppConfig.WS_TRAVEL_GET_APPROVE, (request) => {
    // The chain request has JENIS as its first part, and the reply is chosen by that value.
    const kind = request.parts?.[0].value ?? '';
    return options.chain ? options.chain(kind) : { json: kind === 'LN' ? chainLN : chainN };
  });
  const rapid = fakeServer.on('POST', AppConfig.WS_TRAVEL_GET_RAPID, { json: [{ NAME: 'PCR', VALUE: 'PCR' }] });
  const cost = fakeServer.on('POST', AppConfig.WS_TRAVEL_GET_COST_CENTER, options.budget ?? { json: { status: true } });
  const agenda = fakeServer.on('POST', AppConfig.WS_BBS_AGENDA_AVAILABILITY, { json: options.agenda ?? [{ IS_AVAILABLE: 1, AGENDA: null }] });
  // The body says true even when a failing status is asked for, so such a test rests on the HTTP
  // status.
  const create = fakeServer.on('POST', AppConfig.WS_TRAVEL_CREATE_SPPD, { status: options.createStatus ?? 200, json: { status: true } });
  return { chain, rapid, cost, agenda, create };
}

async function open() {
  const callback = jest.fn();
  // The stubbed pickers are still real routes, so their params can be read and navigating back
  // works as usual.
  const app = renderRoute('CreateTravel', { ...session, callback }, { below: ['Travel'], stub: ['AddPeserta', 'pilihKeberangkatan', 'PilihTujuan'] });
  await settle();
  return { app, callback };
}

type App = Awaited<ReturnType<typeof open>>['app'];

/** Opens a picker from its field and hands `row` back as the picker would. */
async function choose(app: App, field: string, row: object) {
  fireEvent.press(screen.getByTestId(`CreateTravel.${field}`));
  await settle();
  // The form hands its callback over in the route params, the same channel ChoicePicker uses on
  // save.
  const params = app.currentRoute()?.params as { callback: (row: object) => void };
  // Same order as in the picker: the callback first, then back.
  act(() => {
    params.callback(row);
    app.navigation.goBack();
  });
  await settle();
}

function pickDay(field: 'tglMulai' | 'tglSelesai', day: Date) {
  fireEvent.press(screen.getByTestId(`CreateTravel.${field}`));
  // Calls the picker's `onConfirm` directly instead of tapping a day. Exactly one DayPicker may be
  // mounted here, as the query throws on none or several.
  act(() => screen.UNSAFE_getByType(DayPicker).props.onConfirm(day));
}

/**
 * Fills the person and both cities but not the dates, which the tests pick themselves because they
 * outlive an added leg.
 */
async function fillLeg(app: App, person = SARI) {
  await choose(app, 'peserta', person);
  await choose(app, 'berangkat', { ID: 1, NAMA: 'Teluk Sarwana' });
  await choose(app, 'tujuan', { ID: 2, NAMA: 'Ranumas' });
}

test('loads the chain of "N", then the test options, and shows the approvers', async () => {
  const { chain, rapid } = serve();
  await open();
  // The initial kind is "N", and JENIS is the sole part of the request.
  expect(parts(chain.calls[0])).toEqual([['JENIS', 'N']]);
  expect(chain.calls[0].headers.authorization).toBe(`Bearer ${KEY}`);
  expect(rapid.calls).toHaveLength(1);
  // The drawn texts run together: "AS", the name, the NIPP "A3" and the position. Index 2 is the
  // last of the three approvers.
  expect(screen.getByTestId('CreateTravel.approver.2')).toHaveTextContent('ASAgus SalimA3Jabatan Agus Salim');
});

test('a participant with a clash joins after "Ya"; the order is sent once with its approvers and legs', async () => {
  // The flag comes as the text "0" here and as the number 0 in the "Tidak" test; both must count
  // as a clash.
  const { cost, agenda, create } = serve({ agenda: [{ IS_AVAILABLE: '0', AGENDA: [{ TITLE: 'Rapat Dermaga' }, { TITLE: 'Inspeksi' }] }] });
  const { app, callback } = await open();
  fireEvent.changeText(screen.getByTestId('CreateTravel.alasan'), 'Koordinasi "bongkar"');
  await fillLeg(app);
  // Months count from 0 in a Date, so 11 is December and the field reads 2026-12-14.
  pickDay('tglMulai', new Date(2026, 11, 14));
  pickDay('tglSelesai', new Date(2026, 11, 16));
  fireEvent.press(screen.getByTestId('CreateTravel.test'));
  fireEvent.press(screen.getByTestId('CreateTravel.test.PCR'));
  fireEvent.changeText(screen.getByTestId('CreateTravel.tempatTest'), 'Klinik');
  fireEvent.press(screen.getByTestId('CreateTravel.tambah'));
  await settle();
  expect(parts(cost.calls[0])).toEqual([['nipp', '19900518']]);
  // The period runs from one second past midnight on the departure day to the last second of the
  // return day, and EVENTDATE repeats the start.
  expect(agenda.calls[0].json).toEqual({ STARTDATE: '12/14/2026 00:00:01', ENDDATE: '12/16/2026 23:59:59', EVENTDATE: '12/14/2026 00:00:01', EMPLOYEES: ['19900518'] });
  // The 2 is the number of AGENDA entries in the reply.
  expect(screen.getByText(/Pada tanggal tersebut ada 2 agenda!/)).toBeTruthy();
  pressDialogButton('Ya');
  await settle();
  expect(screen.getByTestId('CreateTravel.peserta.0')).toHaveTextContent(/Sari Wulandari.*Teluk Sarwana.*Ranumas.*2026-12-14.*2026-12-16.*PCR.*Klinik/);
  // After joining, the person field is back to its placeholder while the departure date stays for
  // the next participant.
  expect(screen.getByTestId('CreateTravel.peserta.value')).toHaveTextContent('Pilih Peserta');
  expect(screen.getByTestId('CreateTravel.tglMulai.value')).toHaveTextContent('2026-12-14');

  // Two taps in a row must still lead to one question and one request, which the single create
  // call below confirms.
  fireEvent.press(screen.getByTestId('CreateTravel.header.save'));
  fireEvent.press(screen.getByTestId('CreateTravel.header.save'));
  await settle();
  // Quotes in the note appear in the question unchanged.
  expect(screen.getByText('Anda yakin menyimpan "Koordinasi "bongkar""?')).toBeTruthy();
  pressDialogButton('Ya');
  await settle();
  expect(create.calls).toHaveLength(1);
  expect(create.calls[0].headers.accept).toBe('application/json');
  const sent = parts(create.calls[0]) ?? [];
  // No document was picked, so there is no file part; with one, it comes ahead of these.
  expect(sent.map(([name]) => name)).toEqual(['ALASAN', 'LN', 'NAMA_SUB_TRAVEL', 'ID_SUB_TRAVEL', 'APPROVE', 'PESERTA']);
  expect(sent.slice(0, 4)).toEqual([
    ['ALASAN', 'Koordinasi "bongkar"'],
    ['LN', 'N'],
    ['NAMA_SUB_TRAVEL', 'Dalam'],
    ['ID_SUB_TRAVEL', '1'],
  ]);
  // LVL is the place in the chain counted from 1.
  expect(JSON.parse(String(sent[4][1])).map((entry: { LVL: number }) => entry.LVL)).toEqual([1, 2, 3]);
  expect(String(sent[4][1])).toBe(JSON.stringify(chainN.list.map((a, i) => ({ NIPP: a.NIPP, NAMA: a.NAMA, JABATAN: a.NAMA_JABATAN, LVL: i + 1 }))));
  // Compared as text, not as parsed JSON, so the order of the keys and the string values are fixed
  // as well.
  expect(String(sent[5][1])).toBe(
    '[{"NAMA":"Sari Wulandari","TUJUAN":"Ranumas","BERANGKAT":"Teluk Sarwana","TANGGAL":"2026-12-14","NIPP":"19900518","JABATAN":"Staf",' +
      '"PERSON_NUMBER":"10012346","TANGGAL_PULANG":"2026-12-16","KELAS_JABATAN":"7","PEMERIKSAAN":"PCR","TEMPATTEST":"Klinik"}]',
  );
  // The caller is told once, and the screen then returns to the route below it.
  expect(callback).toHaveBeenCalledTimes(1);
  expect(app.currentRoute()?.name).toBe('Travel');
});

// Both cases give the same text but stop at different points: the first at the missing person, the
// second at the check of the whole leg.
test.each([
  ['no person', async () => undefined, 'Data peserta belum lengkap.'],
  ['no destination', async (app: App) => choose(app, 'peserta', SARI), 'Data peserta belum lengkap.'],
])('the leg is checked before the server: %s', async (_name, fill, text) => {
  const { cost } = serve();
  const { app } = await open();
  await fill(app);
  fireEvent.press(screen.getByTestId('CreateTravel.tambah'));
  await settle();
  expectToast(text, 'warning');
  // An incomplete leg must cost no request.
  expect(cost.calls).toHaveLength(0);
});

test('the return date needs the departure date first', async () => {
  serve();
  await open();
  fireEvent.press(screen.getByTestId('CreateTravel.tglSelesai'));
  expectToast('Harap masukkan tanggal mulai.', 'danger');
  // The refusal must also leave the picker closed, not just show the toast.
  expect(screen.UNSAFE_queryByType(DayPicker)).toBeNull();
});

// The last column is the number of agenda requests. A budget that is refused or cannot be read
// stops the run before the agenda, hence 0; an empty agenda reply was asked for once.
test.each<[string, Parameters<typeof serve>[0], string, number]>([
  ['refused budget', { budget: { json: { status: false } } }, 'Gagal Budget Exceeded SPPD Tidak Dapat Dilakukan.', 0],
  ['a budget reply without data', { budget: { text: '' } }, 'Gagal Check Budget Exceeded SPPD.', 0],
  ['a budget reply without its status', { budget: { json: {} } }, 'Gagal Check Budget Exceeded SPPD.', 0],
  ['a failed budget check', { budget: { status: 500, json: { status: false } } }, 'Gagal Check Budget Exceeded SPPD.', 0],
  ['empty agenda reply', { agenda: [] }, 'Gagal Check Agenda.', 1],
])('%s: nobody joins and the choices stay', async (_name, options, text, agendaCalls) => {
  const { agenda } = serve(options);
  const { app } = await open();
  await fillLeg(app);
  pickDay('tglMulai', new Date(2026, 11, 14));
  // Departure and return on the same day form a valid leg, so the run gets as far as the server
  // checks.
  pickDay('tglSelesai', new Date(2026, 11, 14));
  fireEvent.press(screen.getByTestId('CreateTravel.tambah'));
  await settle();
  expectToast(text, 'danger');
  expect(agenda.calls).toHaveLength(agendaCalls);
  expect(screen.queryByTestId('CreateTravel.peserta.0')).toBeNull();
  // The person is still chosen, so the user can try again without filling in the leg anew.
  expect(screen.getByTestId('CreateTravel.peserta.value')).toHaveTextContent('19900518 - Sari Wulandari');
});

test('"Tidak" on a clash adds nobody and keeps the choices', async () => {
  // A clash with no agenda entries: the flag alone raises the question, and the message then
  // counts 0.
  serve({ agenda: [{ IS_AVAILABLE: 0, AGENDA: [] }] });
  const { app } = await open();
  await fillLeg(app);
  pickDay('tglMulai', new Date(2026, 11, 14));
  pickDay('tglSelesai', new Date(2026, 11, 15));
  fireEvent.press(screen.getByTestId('CreateTravel.tambah'));
  await settle();
  expect(screen.getByText(/ada 0 agenda!/)).toBeTruthy();
  pressDialogButton('Tidak');
  await settle();
  expect(screen.queryByTestId('CreateTravel.peserta.0')).toBeNull();
  expect(screen.getByTestId('CreateTravel.tujuan.value')).toHaveTextContent('Ranumas');
});

// Sari is added, then Andi, then Sari again. Removing the card at index 2 also takes the one at
// index 0, so Andi moves up to index 0.
test('removing a card removes every leg of that employee', async () => {
  serve();
  const { app } = await open();
  // Picked once before the loop: the dates survive an addition, while person and cities have to be
  // chosen each time.
  pickDay('tglMulai', new Date(2026, 11, 14));
  pickDay('tglSelesai', new Date(2026, 11, 15));
  for (const person of [SARI, ANDI, SARI]) {
    await fillLeg(app, person);
    fireEvent.press(screen.getByTestId('CreateTravel.tambah'));
    await settle();
  }
  expect(screen.getAllByTestId(/^CreateTravel\.peserta\.\d+$/)).toHaveLength(3);
  fireEvent.press(screen.getByTestId('CreateTravel.peserta.2.remove'));
  expect(screen.getAllByTestId(/^CreateTravel\.peserta\.\d+$/)).toHaveLength(1);
  expect(screen.getByTestId('CreateTravel.peserta.0')).toHaveTextContent(/Andi Pratama/);
});

test('a change of kind clears the chain; a failed chain refuses "Simpan" until asked again', async () => {
  // Read by the reply function at request time, so flipping it later lets the retry succeed
  // without a new `serve`.
  let failLn = true;
  const { chain, create } = serve({ chain: (kind) => (kind === 'LN' && failLn ? { status: 500, json: {} } : { json: kind === 'LN' ? chainLN : chainN }) });
  const { app } = await open();
  fireEvent.changeText(screen.getByTestId('CreateTravel.alasan'), 'Ke luar');
  pickDay('tglMulai', new Date(2026, 11, 14));
  pickDay('tglSelesai', new Date(2026, 11, 15));
  await fillLeg(app);
  fireEvent.press(screen.getByTestId('CreateTravel.tambah'));
  await settle();
  fireEvent.press(screen.getByTestId('CreateTravel.kind'));
  fireEvent.press(screen.getByTestId('CreateTravel.kind.LN'));
  await settle();
  // Call 0 was the "N" chain on mounting; call 1 belongs to the change of kind.
  expect(parts(chain.calls[1])).toEqual([['JENIS', 'LN']]);
  expectToast('Gagal mendapatkan data.', 'danger');
  // The approvers of "N" must not remain on show under "LN" after the failure.
  expect(screen.queryByTestId('CreateTravel.approver.0')).toBeNull();
  fireEvent.press(screen.getByTestId('CreateTravel.header.save'));
  await settle();
  // The save stops before its question, since there is no chain to send.
  expect(screen.queryByTestId('kit.dialog')).toBeNull();

  failLn = false;
  fireEvent.press(screen.getByTestId('CreateTravel.chain.retry'));
  await settle();
  expect(screen.getByTestId('CreateTravel.approver.0')).toHaveTextContent(/Nina Luar/);
  // The participant added under "N" is still there after the kind changed and the chain was loaded
  // again.
  expect(screen.getByTestId('CreateTravel.peserta.0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('CreateTravel.header.save'));
  await settle();
  pressDialogButton('Ya');
  await settle();
  // The kind and the chain's name and ID must all come from the new kind.
  expect(parts(create.calls[0])?.slice(1, 4)).toEqual([
    ['LN', 'LN'],
    ['NAMA_SUB_TRAVEL', 'Luar'],
    ['ID_SUB_TRAVEL', '2'],
  ]);
});

test('an incomplete form is refused; a failed save keeps the document, note and participants', async () => {
  const { create } = serve({ createStatus: 500 });
  const { app, callback } = await open();
  // The chain is already at hand here, so the refusal comes from the empty note and the empty
  // participant list.
  fireEvent.press(screen.getByTestId('CreateTravel.header.save'));
  expectToast('Harap masukkan semua inputan.', 'danger');

  fakeDocumentPicker.setResult({ uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf' });
  fireEvent.press(screen.getByTestId('CreateTravel.dasar'));
  await settle();
  // A second pick replaces the first document.
  fakeDocumentPicker.setResult({ uri: 'file:///cache/nota.pdf', name: 'nota.pdf', mimeType: 'application/pdf' });
  fireEvent.press(screen.getByTestId('CreateTravel.dasar'));
  await settle();
  // A null result stands for a cancelled pick and must leave nota.pdf in place.
  fakeDocumentPicker.setResult(null);
  fireEvent.press(screen.getByTestId('CreateTravel.dasar'));
  await settle();
  expect(screen.getByTestId('CreateTravel.dasar.value')).toHaveTextContent('nota.pdf');
  fireEvent.changeText(screen.getByTestId('CreateTravel.alasan'), 'Rapat');
  pickDay('tglMulai', new Date(2026, 11, 14));
  pickDay('tglSelesai', new Date(2026, 11, 15));
  await fillLeg(app);
  fireEvent.press(screen.getByTestId('CreateTravel.tambah'));
  await settle();
  fireEvent.press(screen.getByTestId('CreateTravel.header.save'));
  await settle();
  pressDialogButton('Batal');
  await settle();
  // Answering "Batal" sends nothing, and a later tap can ask again.
  expect(create.calls).toHaveLength(0);
  fireEvent.press(screen.getByTestId('CreateTravel.header.save'));
  await settle();
  pressDialogButton('Ya');
  await settle();
  expectToast('Gagal menambahkan sppd.', 'danger');
  // The file is the first part and carries the URI, name and type of the last successful pick.
  expect(create.calls[0].parts?.[0]).toMatchObject({ name: 'file', file: { uri: 'file:///cache/nota.pdf', name: 'nota.pdf', type: 'application/pdf' } });
  // After a failed save the caller is not told and the form stays filled for another try.
  expect(callback).not.toHaveBeenCalled();
  expect(screen.getByTestId('CreateTravel.alasan')).toHaveProp('value', 'Rapat');
  expect(screen.getByTestId('CreateTravel.peserta.0')).toBeTruthy();
});
