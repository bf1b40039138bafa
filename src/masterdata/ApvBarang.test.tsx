/*
 * Drives the goods approval screen against a fake server, from its two opening reads to the
 * decision and what follows. `beforeEach` signs in and fills the shared lookups and statuses,
 * which the screen takes from `mdmShared`. Each test registers its replies with `answer` before
 * `open` mounts the route above ListBarang. The last two calls run the shared malformed-reply
 * checks on the opening and on the rejection.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dialogTitle, mdm, mdmSignedIn, rejectShown } from '@test/builders/masterdata';
import { fakeServer } from '@test/fakeServer';
import { pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { color } from '@/kit';

import { mdmShared } from './session';

/**
 * Starts with nature "1" and no IMDG code; the first test moves it to nature "2", which demands
 * one.
 */
const GOODS = {
  OPERASI: 'UPDATE',
  MBRG_KODE: 'B01',
  MBRG_NAMA: 'Semen Curah',
  MBRG_JNS_MSTAMBAT: 'Umum',
  KELOMPOKKET: 'Curah Kering',
  KMDT_UNGGULAN: 'Y',
  MBRG_SIFAT: '1',
  MBRG_KODE_IMDG: '',
  MBRG_KEMASAN1: 'Curah',
  MBRG_SATUAN1: 'TON',
};
const DOC = { FILENAME: 'msds.pdf', FILEPATH: 'http://127.0.0.1/mdm/files/msds.pdf' };

/**
 * Hands back both handlers so a test can look at the queries sent. `documentsStatus` touches only
 * the documents reply, so that read can fail while the record still arrives.
 */
function answer(goods: object = GOODS, documentsStatus = 200) {
  return {
    documents: fakeServer.on('GET', mdm('dokumen'), { status: documentsStatus, json: { rows: [DOC], records: 1 } }),
    record: fakeServer.on('GET', mdm('dtlbarang'), { json: [goods] }),
  };
}

const onNavigateBack = jest.fn();
const open = () => renderRoute('ApvBarang', { id: 'TRX-B1', onNavigateBack }, { below: ['ListBarang'], stub: 'others' });

beforeEach(() => {
  mdmSignedIn();
  // The codes are strings, like MBRG_SIFAT in GOODS. The screen matches them with ===, so a
  // numeric 1 here would leave the name empty.
  mdmShared.setLookup('listSifat', [
    { KODE: '1', NAMA: 'Umum' },
    { KODE: '2', NAMA: 'Berbahaya' },
  ]);
  mdmShared.setLookup('listImdg', [{ KODE: '3.1', NAMA: 'Cairan mudah terbakar' }]);
  mdmShared.setLookup('listAlasan', [{ KODE: 1, NAMA: 'Data tidak sesuai' }]);
  mdmShared.setStatuses([{ TEXT: 'Lengkap', VALUE: 'L' }]);
});

test('shows the record with its names and approves with the nature and IMDG code picked', async () => {
  const { documents, record } = answer();
  const approve = fakeServer.on('POST', mdm('approvebarang'), { json: { Status: 'E', Message: 'kode ganda' } });
  const { currentRoute } = open();
  await settle();

  // The two services name the same request code differently: KODE_TRANSAKSI for the documents,
  // `id` for the record.
  expect(documents.calls[0].query).toEqual({ KODE_TRANSAKSI: 'TRX-B1' });
  expect(record.calls[0].query).toEqual({ id: 'TRX-B1' });
  expect(screen.getByTestId('ApvBarang.sifat').props.value).toBe('Umum');
  expect(screen.getByText('Ya')).toHaveStyle({ color: color.success });
  expect(screen.getByTestId('ApvBarang.documents.count')).toHaveTextContent('1 file uploaded');

  fireEvent.press(screen.getByTestId('ApvBarang.sifat.open'));
  // The number in the test id is the row's position, not its code: row 1 is the second entry, KODE
  // "2".
  fireEvent.press(screen.getByTestId('ApvBarang.sifat.row.1'));
  fireEvent.press(screen.getByTestId('ApvBarang.approve'));
  // Nature "2" with an empty IMDG code is stopped by the form's own check, before the decision
  // dialog opens.
  expect(dialogTitle()).toBe('Kode IMDG belum dipilih');
  pressDialogButton('OK');
  fireEvent.press(screen.getByTestId('ApvBarang.imdg.open'));
  fireEvent.press(screen.getByTestId('ApvBarang.imdg.row.0'));

  fireEvent.press(screen.getByTestId('ApvBarang.approve'));
  fireEvent.press(screen.getByTestId('ApvBarang.decision.status'));
  fireEvent.press(screen.getByTestId('ApvBarang.decision.status.L'));
  fireEvent.press(screen.getByTestId('ApvBarang.decision.save'));
  await settle();

  // STATUS carries the VALUE "L" and not the text "Lengkap", KETERANGAN is empty because nothing
  // was typed, and BARANG holds just the goods code and the two picked codes.
  expect(approve.calls[0].json).toEqual({
    KODE_TRANSAKSI: 'TRX-B1',
    OPERASI: 'UPDATE',
    STATUS: 'L',
    KETERANGAN: '',
    BARANG: { MBRG_KODE: 'B01', MBRG_SIFAT: '2', MBRG_KODE_IMDG: '3.1' },
  });
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Proses Approve Gagal kode ganda');
  pressDialogButton('OK');
  await settle();
  // A refused approval still leaves the form for the list once its message is closed, unlike the
  // failed rejection tested below.
  expect(onNavigateBack).toHaveBeenCalled();
  expect(currentRoute()?.name).toBe('ListBarang');
});

test('a nature missing from the list shows empty, keeps its code and passes', async () => {
  // No row of listSifat has code "7", so the name is empty while the code stays in the form. The
  // check looks at the code, so the decision dialog opens. A null KMDT_UNGGULAN reads as "Tidak".
  answer({ ...GOODS, MBRG_SIFAT: '7', KMDT_UNGGULAN: null });
  open();
  await settle();
  expect(screen.getByTestId('ApvBarang.sifat').props.value).toBe('');
  expect(screen.getByText('Tidak')).toHaveStyle({ color: color.danger });
  fireEvent.press(screen.getByTestId('ApvBarang.approve'));
  expect(screen.getByTestId('ApvBarang.decision')).toBeTruthy();
});

test('a refused document read fails the opening with both status codes', async () => {
  answer(GOODS, 404);
  open();
  await settle();
  // The text lists the status of each read in order, 404 for the documents and 200 for the record.
  // One failure discards both results, which is why the count is blank and approving stays
  // disabled.
  expect(dialogTitle()).toBe('Koneksi Error:\nError: 404\n200');
  expect(screen.getByTestId('ApvBarang.documents.count')).toHaveTextContent('', { exact: true });
  expect(screen.getByTestId('ApvBarang.approve')).toBeDisabled();
});

test('the documents open read-only with the rows read', async () => {
  answer();
  const { currentRoute } = open();
  await settle();
  fireEvent.press(screen.getByTestId('ApvBarang.documents'));
  await settle();
  expect(currentRoute()).toMatchObject({ name: 'DocBarang', params: { id: 'TRX-B1', data: [DOC] } });
});

test('a failed rejection keeps the form with its choices', async () => {
  answer();
  fakeServer.on('POST', mdm('rejectbarang'), { status: 503, json: {} });
  open();
  await settle();
  fireEvent.press(screen.getByTestId('ApvBarang.reject'));
  fireEvent.press(screen.getByTestId('ApvBarang.decision.alasan'));
  fireEvent.press(screen.getByTestId('ApvBarang.decision.alasan.Data tidak sesuai'));
  fireEvent.press(screen.getByTestId('ApvBarang.decision.save'));
  await settle();
  expect(dialogTitle()).toBe('Koneksi ErrorError: Service Unavailable');
  pressDialogButton('OK');
  // The reason survives because ApprovalFrame keeps the decision in its own state, outside the
  // dialog that closes on save.
  fireEvent.press(screen.getByTestId('ApvBarang.reject'));
  expect(screen.getByTestId('ApvBarang.decision.alasan.value')).toHaveTextContent('Data tidak sesuai');
});

const OPENING = [
  { name: 'documents', method: 'GET', matcher: mdm('dokumen'), reply: { json: { rows: [DOC], records: 1 } } },
  { name: 'record', method: 'GET', matcher: mdm('dtlbarang'), reply: { json: [GOODS] } },
];

describeMalformedReplies({ route: 'ApvBarang', params: { id: 'TRX-B1' }, requests: OPENING });

describeMalformedReplies({
  route: 'ApvBarang',
  params: { id: 'TRX-B1' },
  requests: [...OPENING, { name: 'reject', method: 'POST', matcher: mdm('rejectbarang'), reply: { json: { Status: 'S', Message: 'Ditolak' } } }],
  // The rejection is not part of the opening, so the screen has to be taken as far as that request
  // first.
  reach: () => rejectShown('ApvBarang'),
});
