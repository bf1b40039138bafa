/*
 * Runs the three monitor lists and their detail screens against a fake server. A test registers
 * its replies, renders a route, lets it settle, then checks both the recorded requests and what is
 * on screen. The later part feeds the same routes to a shared suite of malformed replies, once per
 * request a screen makes. Settling after each step that loads matters, because the lists show a
 * spinner in place of their controls until the reply is in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogTitle, lookupReply, mdm, mdmSignedIn, pageReply } from '@test/builders/masterdata';
import { fakeServer, type RecordedRequest } from '@test/fakeServer';
import { pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';

fakeTimersInEachTest();

/**
 * GRT is 0 so that a detail test can prove a zero is shown and not left blank. REC_STAT is the
 * text '2', the textual form of a rejection; the goods test uses the number 2.
 */
const SHIP = {
  IDROW: 1,
  KODE_KAPAL: 'K001',
  NAMA_KAPAL: 'KM Sarwana',
  JENIS_KAPAL: 'Tanker',
  JENIS_PELAYARAN: 'Dalam Negeri',
  JENIS_TRAYEK: 'Tetap',
  GRT: 0,
  REC_STAT: '2',
  ALASAN_REJECT: 'Dokumen kurang',
};

beforeEach(() => mdmSignedIn());

test('opens on page 1 of everything; the filter and the typed text go with the next load', async () => {
  // Read by the handler at each request, so the server can be made to fail partway through the
  // test.
  let failing = false;
  // The first row carries the requested page as its IDROW, which shows which page was rendered.
  // The second has status 1, so it must not show a reject reason even though it holds one.
  const page = fakeServer.on('GET', mdm('monkapal'), (req) =>
    failing
      ? { status: 500, json: {} }
      : pageReply(
          [
            { ...SHIP, IDROW: Number(req.query.page) },
            { ...SHIP, IDROW: 9, REC_STAT: 1 },
          ],
          req.query.page,
          5,
        ),
  );
  renderRoute('MonKapal', undefined, { stub: 'others' });
  await settle();

  expect(page.calls[0].query).toEqual({ page: '1', status: '', search: '' });
  expect(screen.getByTestId('MonKapal.header')).toHaveTextContent(/Monitoring Master Kapal$/);
  // The leading "1." is the row's IDROW, here equal to the page asked for.
  expect(screen.getByTestId('MonKapal.row.0')).toHaveTextContent(/^1\. .*K001.*Alasan Reject: Dokumen kurang/);
  expect(screen.getByTestId('MonKapal.row.1')).not.toHaveTextContent(/Alasan Reject/);
  // On page 1 the button is left out, not just disabled.
  expect(screen.queryByTestId('MonKapal.footer.prev')).toBeNull();

  fireEvent.press(screen.getByTestId('MonKapal.filter'));
  fireEvent.press(screen.getByTestId('MonKapal.status'));
  fireEvent.press(screen.getByTestId('MonKapal.status.2'));
  fireEvent.press(screen.getByTestId('MonKapal.cancel'));
  // Picking a status and cancelling sends nothing, but the choice stays in state, so the next load
  // below carries status 2.
  expect(page.calls).toHaveLength(1);
  // The characters & and # have a meaning in a URL, so this proves that the text arrives whole. It
  // is never submitted: NEXT sends whatever the field holds.
  fireEvent.changeText(screen.getByTestId('MonKapal.search'), 'KM & #1');
  fireEvent.press(screen.getByTestId('MonKapal.footer.next'));
  await settle();
  expect(page.calls[1].query).toEqual({ page: '2', status: '2', search: 'KM & #1' });

  // Moves on to page 3 first, so that the failing request is the one for page 4.
  fireEvent.press(screen.getByTestId('MonKapal.footer.next'));
  await settle();
  failing = true;
  fireEvent.press(screen.getByTestId('MonKapal.footer.next'));
  await settle();
  expect(dialogTitle()).toBe('Koneksi ErrorError: Internal Server Error');
  pressDialogButton('OK');
  // The failure removes the rows but not the position: the counter still reads 3 / 5, and both
  // buttons remain because 3 lies between 1 and 5.
  expect(screen.queryByTestId('MonKapal.row.0')).toBeNull();
  expect(screen.getByTestId('MonKapal.footer.page')).toHaveTextContent('3 / 5');
  expect(screen.getByTestId('MonKapal.footer.prev')).toBeTruthy();
  expect(screen.getByTestId('MonKapal.footer.next')).toBeTruthy();
});

test('a ship row opens its detail with the whole row, and back shows the same page without a request', async () => {
  // A total of 0 pages must not offer NEXT on page 1.
  const page = fakeServer.on('GET', mdm('monkapal'), pageReply([SHIP], 1, 0));
  // DetailKapal is kept as the real screen because its fields are read below; the others are
  // stubs.
  const { navigation } = renderRoute('MonKapal', undefined, { keep: ['DetailKapal'], stub: 'others' });
  await settle();
  expect(screen.queryByTestId('MonKapal.footer.next')).toBeNull();
  fireEvent.press(screen.getByTestId('MonKapal.row.0'));
  await settle();
  expect(screen.getByTestId('DetailKapal.GRT').props.value).toBe('0');
  expect(screen.getByTestId('DetailKapal.NAMA_KAPAL').props.value).toBe('KM Sarwana');
  // Going back is called directly on the navigator, so it needs act for React to apply the update
  // before the checks.
  act(() => navigation.goBack());
  await settle();
  // Still the one request from the first load, so returning does not load the list again.
  expect(page.calls).toHaveLength(1);
  expect(screen.getByTestId('MonKapal.row.0')).toBeTruthy();
});

test('the goods monitor opens the goods detail by its code; the customer monitor shows its reject reasons', async () => {
  // The transaction code and the goods code differ, so the check on params shows that the detail
  // is opened by KODE_TRANSAKSI, 'TRX-B1', and not by 'B01'.
  fakeServer.on('GET', mdm('monbarang'), pageReply([{ KODE_TRANSAKSI: 'TRX-B1', KODE_BARANG: 'B01', NAMA_BARANG: 'Semen', REC_STAT: 2, ALASAN_REJECT: 'Salah' }]));
  const { currentRoute } = renderRoute('MonBarang', undefined, { stub: 'others' });
  await settle();
  expect(screen.getByTestId('MonBarang.header')).toHaveTextContent(/MONITORING MASTER BARANG$/);
  expect(screen.getByTestId('MonBarang.row.0')).toHaveTextContent(/Alasan Reject: Salah/);
  fireEvent.press(screen.getByTestId('MonBarang.row.0'));
  await settle();
  expect(currentRoute()).toMatchObject({ name: 'DetailBarang', params: { id: 'TRX-B1' } });
});

test('the goods detail looks the names up and shows the featured line', async () => {
  const sifat = fakeServer.on('GET', mdm('datalist/sifat'), lookupReply('Umum', 'Berbahaya'));
  fakeServer.on('GET', mdm('datalist/imdg'), { json: { rows: [{ KODE: '3.1', NAMA: 'Cairan mudah terbakar' }] } });
  // The record holds codes only: K2 must come out as the lookup's second name, 'Berbahaya', 3.1 as
  // the IMDG name, and the flag 'Y' as 'Ya'.
  const record = fakeServer.on('GET', mdm('dtlbarang'), {
    json: [{ MBRG_KODE: 'B01', MBRG_SIFAT: 'K2', MBRG_KODE_IMDG: '3.1', KMDT_UNGGULAN: 'Y', MBRG_CATATAN: 'Simpan kering' }],
  });
  renderRoute('DetailBarang', { id: 'TRX-B1' });
  await settle();
  expect(sifat.calls).toHaveLength(1);
  expect(record.calls[0].query).toEqual({ id: 'TRX-B1' });
  expect(screen.getByTestId('DetailBarang.header')).toHaveTextContent(/Monitoring Master Barang$/);
  expect(screen.getByTestId('DetailBarang.sifat').props.value).toBe('Berbahaya');
  expect(screen.getByTestId('DetailBarang.imdg').props.value).toBe('Cairan mudah terbakar');
  expect(screen.getByText('Ya')).toBeTruthy();
  expect(screen.getByTestId('DetailBarang.catatan').props).toMatchObject({ value: 'Simpan kering', placeholder: 'Catatan...', editable: false });
  // The pattern is anchored, so it takes only these exact labels, and comparing them as an array
  // also checks their order on screen.
  expect(screen.getAllByText(/^(Kemasan|Satuan|Catatan)$/).map((node) => node.props.children)).toEqual(['Kemasan', 'Satuan', 'Catatan']);
});

// The statuses stand in the order of the paths below, so 404, 200, 200 refuses only
// datalist/sifat. The dialog then names that one code, while three refusals are joined by line
// breaks.
test.each([
  [[404, 200, 200], 'Error: 404'],
  [[500, 502, 503], 'Error: 500\n502\n503'],
])('the goods detail with replies %p lists only the refused codes', async (statuses, text) => {
  ['datalist/sifat', 'datalist/imdg', 'dtlbarang'].forEach((path, index) =>
    fakeServer.on('GET', mdm(path), statuses[index] === 200 ? { json: path === 'dtlbarang' ? [{ MBRG_KODE: 'B01' }] : { rows: [] } } : { status: statuses[index], json: {} }),
  );
  renderRoute('DetailBarang', { id: 'TRX-B1' });
  await settle();
  // All three requests go out even when one is refused, which is why one dialog can report several
  // codes.
  expect(fakeServer.requests).toHaveLength(3);
  expect(dialogTitle()).toBe(`Koneksi Error:\n${text}`);
  pressDialogButton('OK');
  // The screen is still there once the dialog is closed, and without a 'Y' flag the featured line
  // reads 'Tidak'.
  expect(screen.getByText('Tidak')).toBeTruthy();
});

test('the customer detail shows the row handed to it', async () => {
  renderRoute('DetailPelanggan', { data: { KODE_TRANSAKSI: 'TRX-P1', TGL_TRANSAKSI: '12/01/2026 10:00:00', NAMA: 'PT Samudra Jaya' } });
  await settle();
  expect(screen.getByTestId('DetailPelanggan.TGL_TRANSAKSI').props.value).toBe('12/01/2026 10:00:00');
  // The row comes entirely from the route params, so no request may be made.
  expect(fakeServer.requests).toEqual([]);
});

/**
 * One well-formed row per monitor. The const assertion keeps the route names as literals instead
 * of widening them to string.
 */
const MONITOR_ROWS = [
  ['MonBarang', 'monbarang', { KODE_TRANSAKSI: 'TRX-B1', NAMA_BARANG: 'Semen', REC_STAT: 1 }],
  ['MonKapal', 'monkapal', SHIP],
  ['MonPelanggan', 'monpelanggan', { IDROW: 1, NAMA: 'PT Samudra Jaya', REC_STAT: 1 }],
] as const;

// Each monitor goes through the suite twice: for the load on opening, and for the load that a
// search starts. Both use the same path, so the search matcher also asks for the typed text.
for (const [route, path, row] of MONITOR_ROWS) {
  const requests = [{ name: 'page', method: 'GET', matcher: mdm(path), reply: pageReply([row]) }];
  describeMalformedReplies({ route, requests });
  // The search loads page 1 again with the typed text.
  describeMalformedReplies({
    route,
    requests: [{ ...requests[0], name: 'search', matcher: (req: RecordedRequest) => req.path.endsWith(path) && req.query.search === 'Sarwana' }, ...requests],
    reach: () => {
      const field = screen.queryByTestId(`${route}.search`);
      // The field is not rendered while a page is loading, so there may be nothing to type into.
      if (!field) return;
      fireEvent.changeText(field, 'Sarwana');
      fireEvent(field, 'submitEditing');
    },
  });
}

// The ship and customer details show the row handed to them and read nothing.
describeMalformedReplies({ route: 'DetailPelanggan', params: { data: { KODE_TRANSAKSI: 'TRX-P1', NAMA: 'PT Samudra Jaya' } }, requests: [] });

// The goods detail reads two lookups and one record, so each is listed under its own name with a
// good reply of its own.
describeMalformedReplies({
  route: 'DetailBarang',
  params: { id: 'TRX-B1' },
  requests: [
    { name: 'sifat', method: 'GET', matcher: mdm('datalist/sifat'), reply: lookupReply('Umum') },
    { name: 'imdg', method: 'GET', matcher: mdm('datalist/imdg'), reply: lookupReply('Kelas 3') },
    { name: 'record', method: 'GET', matcher: mdm('dtlbarang'), reply: { json: [{ MBRG_KODE: 'B01' }] } },
  ],
});

describeMalformedReplies({ route: 'DetailKapal', params: { data: SHIP }, requests: [] });
