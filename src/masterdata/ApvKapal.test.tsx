/*
 * Drives the ApvKapal route through rendered presses and text changes, with a fake server
 * answering its requests and recording what was sent. Session, lookups and statuses are put in
 * place before every test, since the choosers take their rows from there. Replies must be
 * registered before `open`, because the screen starts loading when it mounts, and `settle` lets
 * the pending requests and navigation finish before anything is checked. The tests cover approval,
 * validation, pickers, rejection and failed loading, and the closing blocks run the shared
 * malformed-reply cases over the opening reads and the rejection.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogTitle, mdm, mdmSignedIn, MDM_TOKEN, pageReply, rejectShown } from '@test/builders/masterdata';
import { fakeServer } from '@test/fakeServer';
import { pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';

import type { MdmDocument } from './records';
import { mdmShared } from './session';

/**
 * Mixes text, numbers, empty strings and nulls on purpose: the approval must turn MSI_CODE null
 * into '' yet keep MKPL_PALKA as the number 2. The EX_ columns hold names for display and do not
 * go into the approval body.
 */
export const SHIP_RECORD = {
  KODE_TRANSAKSI: 'TRX-K1',
  OPERASI: 'INSERT',
  KD_CABANG: 'C01',
  MKPL_KODE: 'K001',
  MKPL_NAMA: 'KM Sarwana',
  MKPL_SURAT_UKUR: 'SU-01',
  MKPL_JNS_PELAYARAN: 'DN',
  EX_MKPL_JNS_PELAYARAN_NAMA: 'Dalam Negeri',
  MKPL_JNS_TRAYEK: 'T',
  EX_MKPL_JNS_TRAYEK_NAMA: 'Tetap',
  MKPL_BENDERA: 'INA',
  EX_MKPL_BENDERA_NAMA: 'Indonesia',
  MKPL_CALL_SIGN: '',
  MSI_CODE: null,
  VESSEL_CODE: '',
  MKPL_PEMILIK: 'P01',
  EX_MKPL_PEMILIK_NAMA: 'PT Pelayaran Nusa',
  MKPL_STAT_PEMILIKAN: 'M',
  EX_STATUS_KEPEMILIKAN_NAMA: 'Milik Sendiri',
  MKPL_GRT: 1200,
  MKPL_PALKA: 2,
  MKPL_JNS_PALKA: '',
  EX_MKPL_JNS_PALKA_NAMA: '',
  MKPL_JENIS: '',
  EX_MKPL_JENIS_NAMA: '',
  MKPL_DWT: null,
  MKPL_LOA: 88.5,
};
const DOC = { FILENAME: 'surat-ukur.pdf', FILEPATH: 'http://127.0.0.1/mdm/files/surat-ukur.pdf', KODE_TRANSAKSI: 'TRX-K1' };

/**
 * Returns both route handles so that a test can look at the recorded calls. The record travels
 * inside a one-element array, and `records` follows the list length, which is the count the screen
 * shows after loading.
 */
function answer(record: object = SHIP_RECORD, documents: object[] = [DOC]) {
  return {
    documents: fakeServer.on('GET', mdm('document/read'), { json: { rows: documents, records: documents.length } }),
    record: fakeServer.on('GET', mdm('dtlkapal'), { json: [record] }),
  };
}

beforeEach(() => {
  mdmSignedIn();
  // Two rows are needed so that searching 'luar' has something to filter out: without the search,
  // row 0 would be Dalam Negeri.
  mdmShared.setLookup('listJenisPelayaran', [
    { KODE: 'DN', NAMA: 'Dalam Negeri' },
    { KODE: 'LN', NAMA: 'Luar Negeri' },
  ]);
  // A rejection choice is found by NAMA in its test ID, and that text is what gets sent, not the
  // code 1.
  mdmShared.setLookup('listAlasan', [{ KODE: 1, NAMA: 'Data tidak sesuai' }]);
  // A status choice is found by VALUE, so 'T' selects Tidak Lengkap and is sent as STATUS.
  mdmShared.setStatuses([
    { TEXT: 'Lengkap', VALUE: 'L' },
    { TEXT: 'Tidak Lengkap', VALUE: 'T' },
  ]);
});

const onNavigateBack = jest.fn();
/**
 * A null id renders the route with no params at all, which also leaves out the callback. ListKapal
 * sits below so that leaving the form has somewhere to land.
 */
const open = (id: string | null = 'TRX-K1') => renderRoute('ApvKapal', id === null ? undefined : { id, onNavigateBack }, { below: ['ListKapal'], stub: 'others' });

/**
 * Walks the decision dialog from opening to saving. `choice` is a status VALUE for an approval and
 * a reason NAMA for a rejection; the remark is typed only for an approval, as the rejection dialog
 * has no such field.
 */
async function decide(kind: 'approve' | 'reject', choice: string) {
  fireEvent.press(screen.getByTestId(`ApvKapal.${kind}`));
  fireEvent.press(screen.getByTestId(`ApvKapal.decision.${kind === 'approve' ? 'status' : 'alasan'}`));
  fireEvent.press(screen.getByTestId(`ApvKapal.decision.${kind === 'approve' ? 'status' : 'alasan'}.${choice}`));
  if (kind === 'approve') fireEvent.changeText(screen.getByTestId('ApvKapal.decision.keterangan'), 'sudah dicek');
  fireEvent.press(screen.getByTestId('ApvKapal.decision.save'));
  await settle();
}

test('opens with the documents, then the record, and approves the corrected ship', async () => {
  const { documents, record } = answer();
  const approve = fakeServer.on('POST', mdm('approvekapal'), { json: { Status: 'S', Message: 'Approve berhasil' } });
  const { currentRoute } = open();
  await settle();

  // No KETERANGAN is sent here, because the ship form has a single document list and asks for it
  // without a kind.
  expect(documents.calls[0].query).toEqual({ KODE_TRANSAKSI: 'TRX-K1' });
  expect(record.calls[0].query).toEqual({ id: 'TRX-K1' });
  expect(record.calls[0].headers.authorization).toBe(`Bearer ${MDM_TOKEN}`);
  expect(screen.getByTestId('ApvKapal.documents.count')).toHaveTextContent('1 file uploaded');

  fireEvent.press(screen.getByTestId('ApvKapal.pelayaran.open'));
  fireEvent.changeText(screen.getByTestId('ApvKapal.pelayaran.search'), 'luar');
  fireEvent.press(screen.getByTestId('ApvKapal.pelayaran.row.0'));
  expect(screen.getByTestId('ApvKapal.pelayaran').props.value).toBe('Luar Negeri');
  // An edited number is kept as text: GRT goes out as '1300', while the untouched palka count
  // stays the number 2.
  fireEvent.changeText(screen.getByTestId('ApvKapal.grt'), '1300');

  await decide('approve', 'T');
  // The picked code 'LN' replaces 'DN', and the nulls in MSI_CODE and MKPL_DWT arrive as ''. An
  // exact match also proves that the EX_ names are left out.
  expect(approve.calls[0].json).toEqual({
    KODE_TRANSAKSI: 'TRX-K1',
    OPERASI: 'INSERT',
    STATUS: 'T',
    KETERANGAN: 'sudah dicek',
    KAPAL: {
      KD_CABANG: 'C01',
      MKPL_KODE: 'K001',
      MKPL_NAMA: 'KM Sarwana',
      MKPL_SURAT_UKUR: 'SU-01',
      MKPL_JNS_PELAYARAN: 'LN',
      MKPL_JNS_TRAYEK: 'T',
      MKPL_BENDERA: 'INA',
      MKPL_CALL_SIGN: '',
      MSI_CODE: '',
      VESSEL_CODE: '',
      MKPL_PEMILIK: 'P01',
      MKPL_STAT_PEMILIKAN: 'M',
      MKPL_GRT: '1300',
      MKPL_PALKA: 2,
      MKPL_JNS_PALKA: '',
      MKPL_JENIS: '',
      MKPL_DWT: '',
      MKPL_LOA: 88.5,
    },
    DOKUMEN: [DOC],
  });
  // `toEqual` ignores key order, so the position of the first field needs its own check.
  expect(Object.keys((approve.calls[0].json as { KAPAL: object }).KAPAL)[0]).toBe('KD_CABANG');
  expect(screen.getByTestId('kit.dialog.title')).toHaveTextContent('Pesan');
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Approve berhasil');
  pressDialogButton('OK');
  await settle();
  // The list is told to refresh itself through the callback before the route is checked, and
  // exactly one call is expected.
  expect(onNavigateBack).toHaveBeenCalledTimes(1);
  expect(currentRoute()?.name).toBe('ListKapal');
});

test('the validation stops at the first problem; the documents handed back count', async () => {
  // Two problems are planted: no documents, and a flag other than INA with an empty call sign. The
  // first test approves with the same empty call sign under INA, so only the flag makes it
  // required here.
  answer({ ...SHIP_RECORD, MKPL_BENDERA: 'PAN' }, []);
  const { currentRoute, navigation } = open();
  await settle();

  fireEvent.press(screen.getByTestId('ApvKapal.approve'));
  expect(dialogTitle()).toBe('Surat Ukur Kapal belum diisi');
  pressDialogButton('OK');

  fireEvent.press(screen.getByTestId('ApvKapal.documents'));
  await settle();
  const docForm = currentRoute();
  expect(docForm).toMatchObject({ name: 'DocForm', params: { kode_transaksi: 'TRX-K1', data: [], keterangan: 'Kapal' } });
  // The callback is called directly, not through `fireEvent`, so `act` is needed for its state
  // change to be applied before the checks.
  act(() => {
    (docForm?.params as { onNavigateBack: (kind: string, rows: MdmDocument[]) => void }).onNavigateBack('Kapal', [DOC]);
    navigation.goBack();
  });
  await settle();
  expect(screen.getByTestId('ApvKapal.documents.count')).toHaveTextContent('1 file uploaded');

  // With the document problem gone, validation moves on to the next one, which shows that the
  // count came from the rows handed back.
  fireEvent.press(screen.getByTestId('ApvKapal.approve'));
  expect(dialogTitle()).toBe('Call Sign belum diisi');
});

test('a paged picker sends the branch with every page and sets code and name', async () => {
  answer();
  // The reply is built from the requested page, so page 2 yields 'Pemilik 2' and a stale first
  // page could not pass the check below.
  const owners = fakeServer.on('GET', mdm('datalist/lkpemilik'), (req) => pageReply([{ KODE: `P0${req.query.page}`, NAMA: `Pemilik ${req.query.page}` }], req.query.page, 2));
  open();
  await settle();

  fireEvent.press(screen.getByTestId('ApvKapal.pemilik.open'));
  await settle();
  expect(owners.calls[0].query).toEqual({ KD_CABANG: 'C01', search: '', page: '1' });
  fireEvent.changeText(screen.getByTestId('ApvKapal.pemilik.search'), 'Nusa');
  fireEvent.press(screen.getByTestId('ApvKapal.pemilik.footer.next'));
  await settle();
  // The second recorded call carries both the new search text and page 2, so typing before the
  // press adds no request in between.
  expect(owners.calls[1].query).toEqual({ KD_CABANG: 'C01', search: 'Nusa', page: '2' });
  fireEvent.press(screen.getByTestId('ApvKapal.pemilik.row.0'));
  expect(screen.getByTestId('ApvKapal.pemilik').props.value).toBe('Pemilik 2');
  // Picking a row also closes the dialog, so its rows must be gone.
  expect(screen.queryByTestId('ApvKapal.pemilik.row.0')).toBeNull();
});

test('the name check shows the ships of a like name', async () => {
  answer();
  const check = fakeServer.on('GET', mdm('cekkapal'), { json: [{ NAMA_KAPAL: 'KM Sarwana Jaya', JENIS_KAPAL: 'Tanker', TAHUN: 2004 }] });
  open();
  await settle();
  fireEvent.press(screen.getByTestId('ApvKapal.nama.check'));
  await settle();
  // The name comes from the form, not from a separate input in the check.
  expect(check.calls[0].query).toEqual({ nama_kapal: 'KM Sarwana' });
  expect(screen.getByText('Nama Kapal Input: KM Sarwana')).toBeTruthy();
  expect(screen.getByTestId('ApvKapal.check.row.0')).toHaveTextContent(/KM Sarwana Jaya.*Tanker.*2004/);
  fireEvent.press(screen.getByTestId('ApvKapal.check.close'));
  expect(screen.queryByTestId('ApvKapal.check')).toBeNull();
});

test('a rejection sends the reason and the code; a refusal still goes back', async () => {
  answer();
  // Status 'E' is a refusal inside a successful HTTP reply. The screen then shows its own 'Proses
  // Tolak Gagal' and not the server's 'gagal'.
  const reject = fakeServer.on('POST', mdm('rejectkapal'), { json: { Status: 'E', Message: 'gagal' } });
  const { currentRoute } = open();
  await settle();

  fireEvent.press(screen.getByTestId('ApvKapal.reject'));
  // Saving without a reason must send nothing and keep the dialog open, so the same dialog is used
  // again after OK.
  fireEvent.press(screen.getByTestId('ApvKapal.decision.save'));
  expect(dialogTitle()).toBe('Alasan belum dipilih');
  pressDialogButton('OK');
  expect(screen.queryByTestId('ApvKapal.decision.keterangan')).toBeNull();
  fireEvent.press(screen.getByTestId('ApvKapal.decision.alasan'));
  fireEvent.press(screen.getByTestId('ApvKapal.decision.alasan.Data tidak sesuai'));
  fireEvent.press(screen.getByTestId('ApvKapal.decision.save'));
  await settle();

  // The rejection is sent as form parts, in this order, and the approval as JSON.
  expect(reject.calls[0].parts).toEqual([
    { name: 'ALASAN', value: 'Data tidak sesuai' },
    { name: 'KODE_TRANSAKSI', value: 'TRX-K1' },
  ]);
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Proses Tolak Gagal');
  pressDialogButton('OK');
  await settle();
  expect(currentRoute()?.name).toBe('ListKapal');
});

test('a record that failed to load cannot be approved but can still be rejected', async () => {
  fakeServer.on('GET', mdm('document/read'), { json: { rows: [DOC], records: 1 } });
  // Only the second read fails, so the alert carries the text set for the record step.
  fakeServer.on('GET', mdm('dtlkapal'), { status: 500, json: {} });
  open();
  await settle();
  expect(dialogTitle()).toBe('Koneksi Error: \nError: Internal Server Error');
  pressDialogButton('OK');
  expect(screen.getByTestId('ApvKapal.approve')).toBeDisabled();
  // Rejecting needs just the id from the route, so it stays possible without a record.
  expect(screen.getByTestId('ApvKapal.reject')).not.toBeDisabled();
});

test('without an id nothing is requested and the form leaves', async () => {
  const { currentRoute } = open(null);
  await settle();
  expect(fakeServer.requests).toEqual([]);
  // A dialog is open even though no request was made, and its OK is what leaves the form.
  pressDialogButton('OK');
  await settle();
  expect(currentRoute()?.name).toBe('ListKapal');
});

/**
 * Listed in the order the screen asks for them, documents first.
 */
const OPENING = [
  { name: 'documents', method: 'GET', matcher: mdm('document/read'), reply: { json: { rows: [DOC], records: 1 } } },
  { name: 'record', method: 'GET', matcher: mdm('dtlkapal'), reply: { json: [SHIP_RECORD] } },
];

describeMalformedReplies({ route: 'ApvKapal', params: { id: 'TRX-K1' }, requests: OPENING });

// The opening reads are included again because the screen must load before the rejection can be
// sent; `reach` then performs the rejection.
describeMalformedReplies({
  route: 'ApvKapal',
  params: { id: 'TRX-K1' },
  requests: [...OPENING, { name: 'reject', method: 'POST', matcher: mdm('rejectkapal'), reply: { json: { Status: 'S', Message: 'Ditolak' } } }],
  reach: () => rejectShown('ApvKapal'),
});
