/*
 * Drives the document screens through their routes, with a fake server, file picker and file
 * system behind them. Each test sets up its replies, renders a route, presses controls by test ID
 * and then checks the requests sent and the rows shown. `settle` has to follow each render or
 * press that starts work, so that pending replies are in before the checks run. The blocks at the
 * end put the same screens through a shared set of malformed replies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dialogTitle, mdm, mdmSignedIn } from '@test/builders/masterdata';
import { fakeDocumentPicker, fakeFileSystem } from '@test/fakes';
import { fakeServer } from '@test/fakeServer';
import { describeMalformedReplies, MALFORMED_CASES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';

fakeTimersInEachTest();

/**
 * The space in the file name and path is deliberate: the download tests expect it to be encoded in
 * the requested address.
 */
const ROW = { FILENAME: 'surat ukur.pdf', FILEPATH: 'http://127.0.0.1/mdm/files/surat ukur.pdf', KODE_TRANSAKSI: 'TRX-K1', ID: 7 };
const PICKED = { uri: 'file:///fake/cache/pick/ukur2.pdf', name: 'ukur2.pdf', mimeType: 'application/pdf' };

// Sets the picker's result anew each time, because one test replaces it with a file type that is
// refused.
beforeEach(() => {
  mdmSignedIn();
  fakeDocumentPicker.setResult(PICKED);
});

const handBack = jest.fn();
/**
 * Opens the manager on top of the ship's approval screen, so that going back has somewhere to
 * land. The empty default makes the manager read its list; passing rows skips that read.
 */
const openManager = (data: object[] = []) =>
  renderRoute('DocForm', { kode_transaksi: 'TRX-K1', keterangan: 'Kapal', data: data as never, onNavigateBack: handBack }, { below: ['ApvKapal'] });

test('the manager reads the list when it gets none, uploads, and hands its rows back on the way out', async () => {
  const readList = fakeServer.on('GET', mdm('document/read'), { json: { rows: [ROW], records: 1 } });
  const upload = fakeServer.on('POST', mdm('document/upload'), { json: { FILENAME: 'ukur2.pdf', FILEPATH: 'http://127.0.0.1/mdm/files/ukur2.pdf' } });
  const { currentRoute } = openManager();
  await settle();

  expect(readList.calls[0].query).toEqual({ KODE_TRANSAKSI: 'TRX-K1', KETERANGAN: 'Kapal' });
  expect(screen.getByTestId('DocForm.header')).toHaveTextContent(/MANAJEMEN DOKUMEN KAPAL/);
  fireEvent.press(screen.getByTestId('DocForm.pick'));
  await settle();
  // The comparison covers the order of the parts as well as their content: the file first, then
  // the two fields.
  expect(upload.calls[0].parts).toEqual([
    { name: 'file', file: { uri: PICKED.uri, type: 'application/pdf', name: 'ukur2.pdf' } },
    { name: 'KETERANGAN', value: 'Kapal' },
    { name: 'KODE_TRANSAKSI', value: 'TRX-K1' },
  ]);
  expect(upload.calls[0].headers.accept).toBe('application/json, */*;q=0.1');
  // Row IDs count from 0, so the row that was read is 0 and the uploaded one is appended as 1.
  expect(screen.getByTestId('DocForm.row.1')).toBeTruthy();

  fireEvent.press(screen.getByTestId('DocForm.header.back'));
  await settle();
  expect(currentRoute()?.name).toBe('ApvKapal');
  // The uploaded row consists of just the two fields of the upload reply, without the ID and
  // transaction code a read row has.
  expect(handBack).toHaveBeenCalledWith('Kapal', [ROW, { FILENAME: 'ukur2.pdf', FILEPATH: 'http://127.0.0.1/mdm/files/ukur2.pdf' }]);
});

// The manager is opened with a row so that it sends no read; an empty request log then proves that
// no upload went out.
test.each(['image/gif', 'image/jpg', 'application/vnd.ms-excel'])('a picked %s is refused and nothing is sent', async (mimeType) => {
  fakeDocumentPicker.setResult({ ...PICKED, mimeType });
  openManager([ROW]);
  await settle();
  fireEvent.press(screen.getByTestId('DocForm.pick'));
  await settle();
  expect(dialogTitle()).toBe(`Tipe file ${mimeType} tidak diperkenankan!`);
  expect(fakeServer.requests).toEqual([]);
});

// Rows 0 and 1 share a file name and differ in ID. Removing row 2 leaves two rows, and removing
// row 0 must then leave none: if just one of the pair went, the other would move up and still be
// found as row 0.
test('a removal names the row and drops every row of its name on "S"', async () => {
  const remove = fakeServer.on('POST', mdm('document/remove'), { json: { Status: 'S' } });
  openManager([ROW, { ...ROW, ID: 8 }, { FILENAME: 'lain.pdf', FILEPATH: 'http://127.0.0.1/mdm/files/lain.pdf' }]);
  await settle();
  fireEvent.press(screen.getByTestId('DocForm.row.2.remove'));
  await settle();
  // The request identifies the file by transaction code and file name, without an ID, which is why
  // all rows of that name go together.
  expect(remove.calls[0].parts).toEqual([
    { name: 'KODE_TRANSAKSI', value: 'TRX-K1' },
    { name: 'FILENAME', value: 'lain.pdf' },
  ]);
  fireEvent.press(screen.getByTestId('DocForm.row.0.remove'));
  await settle();
  expect(remove.calls).toHaveLength(2);
  expect(screen.queryByTestId('DocForm.row.0')).toBeNull();
});

// The same 404 gives a different text on each route: the manager has its own message for a missing
// file, while the goods screen shows the plain status.
test.each([
  ['DocForm', 404, 'File tidak ditemukan di server'],
  ['DocForm', 500, 'Http Error: 500'],
  ['DocBarang', 404, 'Http Error: 404'],
] as const)('%s: a download answered %p shows "%s" and opens nothing', async (route, status, text) => {
  // Registered under the encoded form, with %20 where the row has a space, so the fake answers
  // only if the screen encodes the path.
  fakeFileSystem.setDownload('http://127.0.0.1/mdm/files/surat%20ukur.pdf', { status });
  renderRoute(route, route === 'DocForm' ? { kode_transaksi: 'TRX-K1', keterangan: 'Kapal', data: [ROW] } : { id: 'TRX-B1', data: [ROW] });
  await settle();
  fireEvent.press(screen.getByTestId(`${route}.row.0.download`));
  await settle();
  expect(dialogTitle()).toBe(text);
  expect(fakeFileSystem.opened()).toEqual([]);
});

test('a downloaded file goes to the app folder under its own name, its address encoded once, and opens', async () => {
  // Mixes raw brackets and a raw space with a %20 that is already encoded. The raw characters must
  // become %5B, %5D and %20, while the existing %20 must stay and not turn into %2520.
  const address = 'http://127.0.0.1/mdm/files/[1] surat%20ukur.pdf';
  fakeFileSystem.setDownload('http://127.0.0.1/mdm/files/%5B1%5D%20surat%20ukur.pdf', { status: 200, base64: 'JVBERi0x' });
  renderRoute('DocBarang', { id: 'TRX-B1', data: [{ FILENAME: 'surat', FILEPATH: address }] });
  await settle();
  // On this screen the pick button is present but disabled, unlike the customer lists below, where
  // it is absent.
  expect(screen.getByTestId('DocBarang.pick')).toBeDisabled();
  fireEvent.press(screen.getByTestId('DocBarang.row.0.download'));
  await settle();
  // The local name is the last segment of the address as it stands, neither decoded nor taken from
  // FILENAME, which is just 'surat' here.
  expect(fakeFileSystem.downloads()[0].target).toEqual({ folder: 'documents', fileName: '[1] surat%20ukur.pdf' });
  expect(fakeFileSystem.opened()).toHaveLength(1);
  expect(screen.queryByTestId('DocBarang.loading')).toBeNull();
});

test('the customer document lists show their three lines and nothing to press', async () => {
  renderRoute('DocCorPlg', { id: 'TRX-P1', data: [{ NOMOR_DOKUMEN: 'COR-1', COR_BERLAKU_SDATE: '01/02/2026', COR_BERLAKU_FDATE: '01/02/2027' }] });
  await settle();
  // The pattern checks that the three lines come in this order, with each value next to its label.
  expect(screen.getByTestId('DocCorPlg.row.0')).toHaveTextContent(/No Dokumen: COR-1.*Mulai Tgl Berlaku: 01\/02\/2026.*Mulai Tgl Berakhir: 01\/02\/2027/);
  expect(screen.queryByTestId('DocCorPlg.pick')).toBeNull();
});

// The screen is given a row but its read answers with an empty list, so the missing row 0 shows
// that the reply replaces the rows instead of adding to them.
test('the NPWP screen replaces its rows by its read and uploads with its fixed fields', async () => {
  fakeServer.on('GET', mdm('docnpwpplg'), { json: [] });
  const upload = fakeServer.on('POST', mdm('uploaddocument'), { json: { FILENAME: 'npwp.pdf', FILEPATH: 'http://127.0.0.1/mdm/files/npwp.pdf' } });
  renderRoute('DocNPWP', { id: 'TRX-P1', data: [ROW] });
  await settle();
  expect(screen.queryByTestId('DocNPWP.row.0')).toBeNull();
  fireEvent.press(screen.getByTestId('DocNPWP.pick'));
  await settle();
  expect(fakeDocumentPicker.requests()).toEqual([{ mimeTypes: ['application/pdf'] }]);
  // The first part is the file itself and is skipped; the remaining fields are compared in order.
  expect(upload.calls[0].parts?.slice(1)).toEqual([
    { name: 'MASTER_ID', value: '38' },
    { name: 'KD_CABANG', value: '1' },
    { name: 'KETERANGAN', value: 'NPWP' },
    { name: 'KODE_TRANSAKSI', value: 'TRX-P1' },
  ]);
  // The name sits in an input, so it is read from the `value` prop and not as text content. It is
  // row 0 because the read had emptied the list.
  expect(screen.getByTestId('DocNPWP.row.0.name').props.value).toBe('npwp.pdf');
});

// This upload replies with Name and Filepath, yet the rows handed back must use FILENAME and
// FILEPATH like those of the other screens.
test('the ship-file screen uploads, and "Tutup" hands the rows back', async () => {
  fakeServer.on('POST', mdm('uploadfilekapal'), { json: { Name: 'kapal.pdf', Filepath: 'http://127.0.0.1/mdm/files/kapal.pdf' } });
  const rows = jest.fn();
  const { currentRoute } = renderRoute('DocKapal', { onNavigateBack: rows }, { below: ['ApvKapal'] });
  await settle();
  // There is no back button in this header, so the footer is the control that leaves the screen
  // and returns the rows.
  expect(screen.queryByTestId('DocKapal.header.back')).toBeNull();
  fireEvent.press(screen.getByTestId('DocKapal.pick'));
  await settle();
  fireEvent.press(screen.getByTestId('DocKapal.footer'));
  await settle();
  // The callback gets the rows alone, whereas the manager passes the document kind before them.
  expect(rows).toHaveBeenCalledWith([{ FILENAME: 'kapal.pdf', FILEPATH: 'http://127.0.0.1/mdm/files/kapal.pdf' }]);
  expect(currentRoute()?.name).toBe('ApvKapal');
});

// The empty `data` is what makes the manager send the read under test.
describeMalformedReplies({
  route: 'DocForm',
  params: { kode_transaksi: 'TRX-K1', keterangan: 'NPWP', data: [] },
  requests: [{ name: 'read', method: 'GET', matcher: mdm('document/read'), reply: { json: { rows: [ROW], records: 1 } } }],
});

describeMalformedReplies({
  route: 'DocNPWP',
  params: { id: 'TRX-P1' },
  requests: [{ name: 'read', method: 'GET', matcher: mdm('docnpwpplg'), reply: { json: [ROW] } }],
});

// Declares no requests, as this screen shows the rows it is given; the id is left out too.
describeMalformedReplies({ route: 'DocBarang', params: { data: [ROW] }, requests: [] });

// The customer's document lists and the ship's upload screen show the rows handed to them and read nothing.
describeMalformedReplies({ route: 'DocCorPlg', params: { data: [{ NOMOR_DOKUMEN: 'COR-1' }] }, requests: [] });
describeMalformedReplies({ route: 'DocKapalPlg', params: { data: [{ NOMOR_DOKUMEN: 'KPL-1' }] }, requests: [] });

/**
 * Returns a function because `reach` expects a callback to run later. It uses the query form, so a
 * screen without the button is passed over instead of failing at this step.
 */
const pick = (route: 'DocForm' | 'DocKapal') => () => {
  const button = screen.queryByTestId(`${route}.pick`);
  if (button) fireEvent.press(button);
};

// Rows are supplied so that no read is sent and the upload is the one request to go wrong.
describeMalformedReplies({
  route: 'DocForm',
  params: { kode_transaksi: 'TRX-K1', keterangan: 'Kapal', data: [ROW] },
  requests: [{ name: 'upload', method: 'POST', matcher: mdm('document/upload'), reply: { json: { FILENAME: 'ukur2.pdf', FILEPATH: 'http://127.0.0.1/mdm/files/ukur2.pdf' } } }],
  reach: pick('DocForm'),
});

// A reply of nulls is taken out of the cases that must show a failure, because a null Status
// simply counts as not "S".
describeMalformedReplies({
  route: 'DocForm',
  params: { kode_transaksi: 'TRX-K1', keterangan: 'Kapal', data: [ROW] },
  // A Status other than "S" leaves the list as it was, without a message.
  requests: [{ name: 'remove', method: 'POST', matcher: mdm('document/remove'), reply: { json: { Status: 'S' } }, failureOn: MALFORMED_CASES.filter((kind) => kind !== 'nulls') }],
  reach: () => fireEvent.press(screen.getByTestId('DocForm.row.0.remove')),
});

// The callback does nothing here, since this block looks at the upload's reply and not at the rows
// handed back.
describeMalformedReplies({
  route: 'DocKapal',
  params: { onNavigateBack: () => undefined },
  requests: [{ name: 'upload', method: 'POST', matcher: mdm('uploadfilekapal'), reply: { json: { Name: 'kapal.pdf', Filepath: 'http://127.0.0.1/mdm/files/kapal.pdf' } } }],
  reach: pick('DocKapal'),
});
