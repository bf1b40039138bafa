/*
 * Runs the ApvPelanggan route against a fake server and checks what it shows, sends and passes to
 * other screens. REQUESTS describes the six opening reads in the order the screen makes them;
 * `answer` registers them, optionally with a reply replaced by name, and must run before `open`.
 * Tests then change the form through its choosers, hand documents back as DocForm would, or make a
 * read fail, and compare the recorded requests. The closing blocks reuse the same table for the
 * shared malformed-reply cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogTitle, mdm, mdmSignedIn, pageReply, rejectShown } from '@test/builders/masterdata';
import { fakeServer, type FakeReply, type RecordedRequest } from '@test/fakeServer';
import { pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies, MALFORMED_CASES } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';

import type { MdmDocument } from './records';
import { mdmShared } from './session';

/**
 * Some values change on the way to the approval: MPLG_KODE_BARU is sent as MPLG_KODE, and
 * SELECTED_KAWASAN '03' is sent as the number 3. The nulls are there to show that this form sends
 * them on as null.
 */
const CUSTOMER = {
  KODE_TRANSAKSI: 'TRX-P1',
  OPERASI: 'INSERT',
  KD_CABANG: 'C01',
  MPLG_KODE_BARU: 'PLG-77',
  MPLG_NAMA: 'PT Samudra Jaya',
  MPLG_ALAMAT: 'Jl. Dermaga 4',
  MPLG_EMAIL_ADDRESS: null,
  MPLG_TELEPON: '0211234',
  MPLG_BADAN_USAHA: 'PT',
  EX_KET_REF_DATA: 'Perseroan Terbatas',
  MPLG_GRUP_LEVEL: 'AGEN',
  MPLG_TIPE: 'T1',
  SELECTED_KAWASAN: '03',
  MPLG_NO_KTP: null,
  MPLG_NPWP: '012345678901000',
  MPLG_KODE_INDUK: 'IND-9',
};
/**
 * The codes are numbers while the record holds the text '03', so finding Dermaga Utara depends on
 * a match by numeric value.
 */
const AREAS = {
  rows: [
    { KODE: 1, NAMA: 'Dermaga Selatan' },
    { KODE: 3, NAMA: 'Dermaga Utara' },
  ],
};
const NPWP_DOC = { FILENAME: 'npwp.pdf', FILEPATH: 'http://127.0.0.1/mdm/files/npwp.pdf', KODE_TRANSAKSI: 'TRX-P1' };
/**
 * One reply feeds two screens: `Dokumen` goes to DocCorPlg and `DokKapal` to DocKapalPlg.
 */
const DOCS = { Dokumen: [{ NOMOR_DOKUMEN: 'COR-1' }], DokKapal: [{ NOMOR_DOKUMEN: 'KPL-1' }] };

/**
 * Both document reads use the same path, so only the KETERANGAN query tells the NPWP reply from
 * the NPWK one.
 */
const kind = (value: string) => (req: RecordedRequest) => req.path === mdm('document/read') && req.query.KETERANGAN === value;

/**
 * The order matters to readers of the handles that `answer` returns, since index 0 is the record.
 * The names are the keys for replacing a reply.
 */
const REQUESTS: { name: string; matcher: string | ((req: RecordedRequest) => boolean); reply: FakeReply }[] = [
  { name: 'record', matcher: mdm('dtlpelanggan'), reply: { json: [CUSTOMER] } },
  { name: 'areas', matcher: mdm('datalist/kawasanplg'), reply: { json: AREAS } },
  { name: 'npwp', matcher: kind('NPWP'), reply: { json: { rows: [NPWP_DOC], records: 1 } } },
  { name: 'npwk', matcher: kind('NPWK'), reply: { json: { rows: [], records: 0 } } },
  { name: 'kinds', matcher: mdm('jenisusahaplg'), reply: { json: [{ VALUE: '01;02' }] } },
  { name: 'documents', matcher: mdm('datalist/datainduk'), reply: { json: DOCS } },
];

/**
 * A change replaces the whole reply of that name, status included; the others keep their default.
 */
function answer(change: Partial<Record<string, FakeReply>> = {}) {
  return REQUESTS.map((request) => fakeServer.on('GET', request.matcher, change[request.name] ?? request.reply));
}

const onNavigateBack = jest.fn();
const open = () => renderRoute('ApvPelanggan', { id: 'TRX-P1', onNavigateBack }, { below: ['ListPelanggan'], stub: 'others' });

beforeEach(() => {
  mdmSignedIn();
  // The row positions are used below: row 0 is AGEN and row 1 is INDUK.
  mdmShared.setLookup('listStatusPlg', [
    { KODE: 'AGEN', NAMA: 'Agen' },
    { KODE: 'INDUK', NAMA: 'Induk' },
  ]);
  mdmShared.setLookup('listTipe', [{ KODE: 'T1', NAMA: 'Pelayaran' }]);
  mdmShared.setLookup('listAlasan', [{ KODE: 1, NAMA: 'Data tidak sesuai' }]);
  mdmShared.setStatuses([{ TEXT: 'Lengkap', VALUE: 'L' }]);
});

test('reads the record and its five lists one after another and approves the loaded values', async () => {
  const routes = answer();
  const approve = fakeServer.on('POST', mdm('approvepelanggan'), { json: { Status: 'S', Message: 'Berhasil' } });
  const { currentRoute } = open();
  await settle();

  // Compares the complete list, so an extra, repeated or reordered request fails too. The area
  // read carries C01 from the record, which is why it cannot come before it.
  expect(fakeServer.requests.map((req) => req.url.replace(mdm(''), ''))).toEqual([
    'dtlpelanggan?id=TRX-P1',
    'datalist/kawasanplg?KD_CABANG=C01',
    'document/read?KETERANGAN=NPWP&KODE_TRANSAKSI=TRX-P1',
    'document/read?KETERANGAN=NPWK&KODE_TRANSAKSI=TRX-P1',
    'jenisusahaplg?KODE_TRANSAKSI=TRX-P1',
    'datalist/datainduk?KODE_TRANSAKSI=TRX-P1',
  ]);
  expect(routes[0].calls).toHaveLength(1);
  expect(screen.getByTestId('ApvPelanggan.kawasan').props.value).toBe('Dermaga Utara');
  // The business kinds come from their own read, not from the record.
  expect(screen.getByTestId('ApvPelanggan.jenisusaha').props.value).toBe('01;02');
  expect(screen.getByTestId('ApvPelanggan.npwp').props.value).toBe('01.234.567.8-901.000');
  expect(screen.getByTestId('ApvPelanggan.npwpDocs.count')).toHaveTextContent('1 file uploaded');
  // With no files the count is expected to be blank, not '0 file uploaded'.
  expect(screen.getByTestId('ApvPelanggan.npwkDocs.count')).toHaveTextContent('');

  fireEvent.press(screen.getByTestId('ApvPelanggan.approve'));
  fireEvent.press(screen.getByTestId('ApvPelanggan.decision.status'));
  fireEvent.press(screen.getByTestId('ApvPelanggan.decision.status.L'));
  fireEvent.press(screen.getByTestId('ApvPelanggan.decision.save'));
  await settle();
  // The NPWP was not edited, so it goes out as the plain digits that were loaded, although the
  // screen shows it masked. The remark was left alone and is sent as ''. EX_KET_REF_DATA, a
  // display name, is absent.
  expect(approve.calls[0].json).toEqual({
    KODE_TRANSAKSI: 'TRX-P1',
    OPERASI: 'INSERT',
    STATUS: 'L',
    KETERANGAN: '',
    PELANGGAN: {
      KD_CABANG: 'C01',
      MPLG_KODE: 'PLG-77',
      MPLG_NAMA: 'PT Samudra Jaya',
      MPLG_ALAMAT: 'Jl. Dermaga 4',
      MPLG_EMAIL_ADDRESS: null,
      MPLG_TELEPON: '0211234',
      MPLG_BADAN_USAHA: 'PT',
      SELECTED_KAWASAN: 3,
      MPLG_GRUP_LEVEL: 'AGEN',
      MPLG_TIPE: 'T1',
      MPLG_JENIS_USAHA: '01;02',
      MPLG_NO_KTP: null,
      MPLG_NPWP: '012345678901000',
      MPLG_KODE_INDUK: 'IND-9',
    },
  });
  pressDialogButton('OK');
  await settle();
  expect(onNavigateBack).toHaveBeenCalled();
  expect(currentRoute()?.name).toBe('ListPelanggan');
});

test("the choosers change what is sent: INDUK clears the parent, a kind toggles, an edited NPWP goes as the masked input's text, with its separators", async () => {
  answer();
  // These replies serve the choosers and are not part of the opening reads, so they are registered
  // here and not in REQUESTS.
  fakeServer.on('GET', mdm('datalist/jenisusaha'), {
    json: {
      rows: [
        { KODE: '01', NAMA: 'Pelayaran' },
        { KODE: '03', NAMA: 'Bongkar Muat' },
      ],
    },
  });
  // Page 1 of 4, which the dialog footer shows as '1/4'.
  fakeServer.on('GET', mdm('datalist/lkindukagen'), pageReply([{ KODE: 'IND-2', NAMA: 'PT Induk Dua' }], 1, 4));
  const detail = fakeServer.on('GET', mdm('datalist/detailinduk'), { json: [{ MPLG_NAMA: 'PT Induk Dua', EX_MPLG_KOTA: 'Sarwana' }] });
  const approve = fakeServer.on('POST', mdm('approvepelanggan'), { json: { Status: 'S', Message: 'ok' } });
  open();
  await settle();

  fireEvent.press(screen.getByTestId('ApvPelanggan.status.open'));
  fireEvent.press(screen.getByTestId('ApvPelanggan.statuspelanggan.row.1'));
  // The loaded parent IND-9 must be gone, since a customer at level INDUK cannot have one above
  // it. Opening the parent chooser then gives a message in place of a list.
  expect(screen.getByTestId('ApvPelanggan.induk').props.value).toBe('');
  fireEvent.press(screen.getByTestId('ApvPelanggan.induk.open'));
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Level pelanggan sudah Induk. Tidak bisa memilih Induk lagi!');
  pressDialogButton('OK');

  // Going back to AGEN allows a parent again, but the cleared one has to be picked anew.
  fireEvent.press(screen.getByTestId('ApvPelanggan.status.open'));
  fireEvent.press(screen.getByTestId('ApvPelanggan.statuspelanggan.row.0'));
  fireEvent.press(screen.getByTestId('ApvPelanggan.induk.open'));
  await settle();
  expect(screen.getByTestId('ApvPelanggan.induk.footer.page')).toHaveTextContent('1/4');
  fireEvent.press(screen.getByTestId('ApvPelanggan.induk.row.0'));
  await settle();
  // Picking a parent triggers a further read with its code, and the reply fills the panel below.
  expect(detail.calls[0].query).toEqual({ KODE_INDUK_AGEN: 'IND-2' });
  expect(screen.getByTestId('ApvPelanggan.induk.panel')).toHaveTextContent(/PT Induk Dua.*Sarwana/);

  fireEvent.press(screen.getByTestId('ApvPelanggan.jenisusaha.open'));
  await settle();
  // The selection starts as 01 and 02. Row 0 switches 01 off and row 1 switches 03 on, leaving
  // '02;03'; 02 is kept even though the fetched list does not offer it.
  fireEvent.press(screen.getByTestId('ApvPelanggan.kinds.row.0'));
  fireEvent.press(screen.getByTestId('ApvPelanggan.kinds.row.1'));
  fireEvent.press(screen.getByTestId('ApvPelanggan.kinds.ok'));
  expect(screen.getByTestId('ApvPelanggan.jenisusaha').props.value).toBe('02;03');
  // Once edited, the field holds the masked text, so the approval carries the separators. Compare
  // the untouched value in the previous test.
  fireEvent.changeText(screen.getByTestId('ApvPelanggan.npwp'), '012345678901002');

  fireEvent.press(screen.getByTestId('ApvPelanggan.approve'));
  fireEvent.press(screen.getByTestId('ApvPelanggan.decision.status'));
  fireEvent.press(screen.getByTestId('ApvPelanggan.decision.status.L'));
  fireEvent.press(screen.getByTestId('ApvPelanggan.decision.save'));
  await settle();
  // A partial match, because only the fields changed in this test matter here.
  expect(approve.calls[0].json).toMatchObject({
    PELANGGAN: { MPLG_GRUP_LEVEL: 'AGEN', MPLG_KODE_INDUK: 'IND-2', MPLG_JENIS_USAHA: '02;03', MPLG_NPWP: '01.234.567.8-901.002' },
  });
});

test('the documents handed back by kind change only that kind', async () => {
  answer();
  const { currentRoute, navigation } = open();
  await settle();
  fireEvent.press(screen.getByTestId('ApvPelanggan.npwkDocs'));
  await settle();
  const docForm = currentRoute();
  expect(docForm).toMatchObject({ name: 'DocForm', params: { kode_transaksi: 'TRX-P1', keterangan: 'NPWK', data: [] } });
  // The callback is taken from the route params, which is where DocForm would find it.
  const back = (docForm?.params as { onNavigateBack: (kind: string, rows: MdmDocument[]) => void }).onNavigateBack;
  act(() => {
    // Three files make the new count differ from the NPWP count of 1. The second call uses a kind
    // the form does not know and must leave both lists alone; an empty list applied by mistake
    // would show in the counts.
    back('NPWK', [NPWP_DOC, NPWP_DOC, NPWP_DOC]);
    back('Lain', []);
    navigation.goBack();
  });
  await settle();
  expect(screen.getByTestId('ApvPelanggan.npwkDocs.count')).toHaveTextContent('3 file uploaded');
  expect(screen.getByTestId('ApvPelanggan.npwpDocs.count')).toHaveTextContent('1 file uploaded');

  fireEvent.press(screen.getByTestId('ApvPelanggan.kapal'));
  await settle();
  expect(currentRoute()).toMatchObject({ name: 'DocKapalPlg', params: { id: 'TRX-P1', data: DOCS.DokKapal } });
  // The form has to be on top again before its other document row is pressed.
  act(() => navigation.goBack());
  fireEvent.press(screen.getByTestId('ApvPelanggan.cor'));
  await settle();
  expect(currentRoute()).toMatchObject({ name: 'DocCorPlg', params: { id: 'TRX-P1', data: DOCS.Dokumen } });
});

test('a refused fourth read lists the five codes; the form shows the record with no area and no kind', async () => {
  // Only the fourth of the five list reads fails. The alert still has a fifth code, 200, so the
  // reads go on after the failure: areas, NPWP, NPWK, kinds, documents.
  answer({ kinds: { status: 500, json: {} } });
  open();
  await settle();
  expect(dialogTitle()).toBe('Koneksi Error:\nError: 200\n200\n200\n500\n200');
  pressDialogButton('OK');
  expect(screen.getByTestId('ApvPelanggan.nama').props.value).toBe('PT Samudra Jaya');
  // The area stays empty although its own read succeeded, because the lists take effect together
  // or not at all. That is why the approval then stops at the area.
  expect(screen.getByTestId('ApvPelanggan.kawasan').props.value).toBe('');
  fireEvent.press(screen.getByTestId('ApvPelanggan.approve'));
  expect(dialogTitle()).toBe('Kawasan belum dipilih');
});

test('a failed record still lets the request be rejected for its id', async () => {
  // An empty array is a successful HTTP reply without a record, and the screen must treat it as a
  // failed load.
  fakeServer.on('GET', mdm('dtlpelanggan'), { json: [] });
  const reject = fakeServer.on('POST', mdm('rejectpelanggan'), { json: { Status: 'S', Message: 'Ditolak' } });
  open();
  await settle();
  // Only the prefix is checked; the wording after it is left open.
  expect(dialogTitle()).toMatch(/^Koneksi Error:\n/);
  pressDialogButton('OK');
  fireEvent.press(screen.getByTestId('ApvPelanggan.reject'));
  fireEvent.press(screen.getByTestId('ApvPelanggan.decision.alasan'));
  fireEvent.press(screen.getByTestId('ApvPelanggan.decision.alasan.Data tidak sesuai'));
  fireEvent.press(screen.getByTestId('ApvPelanggan.decision.save'));
  await settle();
  // The code can only come from the route here, as no record was loaded.
  expect(reject.calls[0].parts).toEqual([
    { name: 'ALASAN', value: 'Data tidak sesuai' },
    { name: 'KODE_TRANSAKSI', value: 'TRX-P1' },
  ]);
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Ditolak');
});

// Covers the six opening reads. The method is added because REQUESTS leaves it out, `answer`
// passing GET itself.
describeMalformedReplies({
  route: 'ApvPelanggan',
  params: { id: 'TRX-P1' },
  requests: REQUESTS.map((request) => ({
    ...request,
    method: 'GET',
    // A file in each document list, so that a list of unreadable files can show.
    reply: request.name === 'npwk' ? { json: { rows: [NPWP_DOC], records: 1 } } : request.reply,
    // A null VALUE is a request without business kinds.
    failureOn: request.name === 'kinds' ? MALFORMED_CASES.filter((kind) => kind !== 'nulls') : undefined,
  })),
});

// Here only the record and the rejection take malformed replies, so the filter drops the other
// five reads.
describeMalformedReplies({
  route: 'ApvPelanggan',
  params: { id: 'TRX-P1' },
  requests: [
    ...REQUESTS.map((request) => ({ ...request, method: 'GET' })),
    { name: 'reject', method: 'POST', matcher: mdm('rejectpelanggan'), reply: { json: { Status: 'S', Message: 'Ditolak' } } },
  ].filter((request) => request.name === 'record' || request.name === 'reject'),
  setup: () => {
    // The dropped reads still happen after the record, so they get their normal replies; otherwise
    // the screen could not finish loading before the rejection.
    REQUESTS.filter((request) => request.name !== 'record').forEach((request) => fakeServer.on('GET', request.matcher, request.reply));
  },
  // Opens the form's rejection and sends it, since that request is not made by loading alone.
  reach: () => rejectShown('ApvPelanggan'),
});
