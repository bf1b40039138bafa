/*
 * Drives the three pending-request lists through the real screen against a fake server, checking
 * both what is sent and what is shown. Most cases use the ship list: its lookups are answered by
 * name, its page by a handler that each test can replace. Tests act on the screen, let it settle,
 * and then look at the recorded calls, where index 0 is the load made on opening. The goods and
 * customer lists are covered where their settings differ, and all three run through the
 * malformed-reply checks at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lookupReply, mdm, mdmSignedIn, MDM_TOKEN, pageReply, dialogTitle } from '@test/builders/masterdata';
import { fakeServer, type FakeHandler, type RecordedRequest } from '@test/fakeServer';
import { pullList } from '@test/lists';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';

import { mdmShared } from './session';

fakeTimersInEachTest();

/**
 * A ship row numbered n; the given fields are spread last, so they replace the defaults.
 */
const ship = (n: number, fields: Record<string, unknown> = {}) => ({
  KODE_TRANSAKSI: `TRX-K${n}`,
  NAMA_KAPAL: `KM Sarwana ${n}`,
  KODE_KAPAL: `K00${n}`,
  JENIS_KAPAL: 'Tanker',
  JENIS_PELAYARAN: 'Dalam Negeri',
  JENIS_TRAYEK: 'Tetap',
  GRT: 1200,
  OPERASI: 'INSERT',
  ...fields,
});

/**
 * The order counts: it is the order in which the ship list sends its lookups, and the first test
 * compares the addresses in sequence.
 */
const SHIP_LOOKUPS = ['alasan', 'pelayaran', 'trayek', 'palka', 'statusmilik'];

/**
 * The lookup that answers 500. The handlers read it at each request, so a test can open the list
 * normally and let a later load fail.
 */
let refused = '';

/**
 * By default the row carries the number of the page asked for, out of three pages: page 2 answers
 * TRX-K2, which tells a test which page is on screen.
 */
function shipServer(pages: FakeHandler = (req) => pageReply([ship(Number(req.query.page))], req.query.page, 3)) {
  refused = '';
  SHIP_LOOKUPS.forEach((name) => fakeServer.on('GET', mdm(`datalist/${name}`), () => (refused === name ? { status: 500, json: {} } : lookupReply(`${name} satu`))));
  return fakeServer.on('GET', mdm('listkapal'), pages);
}

/**
 * The addresses requested so far, in order and without the service's base, so that they compare as
 * short paths.
 */
const urls = () => fakeServer.requests.map((request) => request.url.replace(mdm(''), ''));

beforeEach(() => mdmSignedIn());

test('the ship list sends the lookups one by one, then the page, and fills the shared lists', async () => {
  shipServer();
  renderRoute('ListKapal', undefined, { stub: 'others' });
  await settle();

  // The page comes last because all the reads go out as one sequence with the lookups in front.
  expect(urls()).toEqual([...SHIP_LOOKUPS.map((name) => `datalist/${name}`), 'listkapal?page=1&search=']);
  expect(fakeServer.requests.every((request) => request.headers.authorization === `Bearer ${MDM_TOKEN}`)).toBe(true);
  // The approval form reads its choices from these shared lists, so the load has to fill them and
  // not only the rows.
  expect(mdmShared.lookup('listStatusMilik')).toEqual([{ KODE: 'K1', NAMA: 'statusmilik satu' }]);
  expect(mdmShared.lookup('listAlasan')).toEqual([{ KODE: 'K1', NAMA: 'alasan satu' }]);
  expect(screen.getByTestId('ListKapal.row.0')).toHaveTextContent(/KM Sarwana 1.*K001.*Tanker.*1200 TON.*INSERT/);
  expect(screen.getByTestId('ListKapal.footer.page')).toHaveTextContent('1 / 3');
  expect(screen.getByTestId('ListKapal.footer.prev')).toBeDisabled();
  expect(screen.getByTestId('ListKapal.header')).toHaveTextContent(/APPROVAL MASTER KAPAL$/);
});

test('a search, then NEXT, loads page 2 of the search; a pull loads page 1 of everything while the field keeps the text, and NEXT then pages the search again', async () => {
  const page = shipServer();
  renderRoute('ListKapal', undefined, { stub: 'others' });
  await settle();

  fireEvent.changeText(screen.getByTestId('ListKapal.search'), 'Sar & wana');
  fireEvent(screen.getByTestId('ListKapal.search'), 'submitEditing');
  await settle();
  // Call 0 was the opening load, so the search is call 1; the ampersand must arrive as part of the
  // text and not split the query.
  expect(page.calls[1].query).toEqual({ page: '1', search: 'Sar & wana' });
  fireEvent.press(screen.getByTestId('ListKapal.footer.next'));
  await settle();
  expect(page.calls[2].query).toEqual({ page: '2', search: 'Sar & wana' });

  // The pull asks for everything, yet the field keeps its text. NEXT sends whatever the field
  // holds, so call 4 is page 2 of the search although call 3 was page 1 without one.
  pullList('ListKapal.list');
  await settle();
  expect(page.calls[3].query).toEqual({ page: '1', search: '' });
  expect(screen.getByTestId('ListKapal.search').props.value).toBe('Sar & wana');
  fireEvent.press(screen.getByTestId('ListKapal.footer.next'));
  await settle();
  expect(page.calls[4].query).toEqual({ page: '2', search: 'Sar & wana' });
  expect(screen.getByTestId('ListKapal.footer.page')).toHaveTextContent('2 / 3');
});

test('a row opens the approval with its code, and the hand-back reloads page 1', async () => {
  const page = shipServer();
  const { currentRoute, navigation } = renderRoute('ListKapal', undefined, { stub: 'others' });
  await settle();
  fireEvent.press(screen.getByTestId('ListKapal.footer.next'));
  await settle();

  fireEvent.press(screen.getByTestId('ListKapal.row.0'));
  await settle();
  const opened = currentRoute();
  // The code ends in 2 because NEXT has already brought page 2, whose only row is TRX-K2.
  expect(opened).toMatchObject({ name: 'ApvKapal', params: { id: 'TRX-K2' } });
  // The hand-back is called without a decided code, so no row is taken out and only the reload is
  // seen: call 2, after the opening load and NEXT.
  act(() => {
    navigation.goBack();
    (opened?.params as { onNavigateBack: () => void }).onNavigateBack();
  });
  await settle();
  expect(page.calls[2].query).toEqual({ page: '1', search: '' });
});

test('a failure of one lookup fails the load with every status code, and changes nothing', async () => {
  const page = shipServer();
  renderRoute('ListKapal', undefined, { stub: 'others' });
  await settle();
  refused = 'statusmilik';
  fireEvent.press(screen.getByTestId('ListKapal.footer.next'));
  await settle();

  // The page is still requested after the refused lookup, hence two calls: a refusal does not stop
  // the sequence.
  expect(page.calls).toHaveLength(2);
  // One code for each of the six replies in sending order: four lookups with 200, statusmilik with
  // 500, then the page with 200.
  expect(dialogTitle()).toBe('Koneksi Error:\nError: 200\n200\n200\n200\n500\n200');
  expect(screen.getByTestId('ListKapal.footer.page')).toHaveTextContent('1 / 3');
  // The shared lists are written only when the whole load succeeds, so the values from the first
  // load are still there.
  expect(mdmShared.lookup('listStatusMilik')).toEqual([{ KODE: 'K1', NAMA: 'statusmilik satu' }]);
});

// Columns are page, total, PREV disabled and NEXT disabled. A total of 0 must disable both buttons
// just as a single page does.
test.each([
  [1, 1, true, true],
  [1, 0, true, true],
  [2, 3, false, false],
  [3, 3, false, true],
])('page %p of %p: PREV disabled %p, NEXT disabled %p', async (page, total, prevOff, nextOff) => {
  // Page and total are sent as texts here, so the cases also cover a reply that does not give them
  // as numbers.
  shipServer(() => pageReply([], String(page), String(total)));
  renderRoute('ListKapal', undefined, { stub: 'others' });
  await settle();
  expect(screen.getByTestId('ListKapal.footer.page')).toHaveTextContent(`${page} / ${total}`);
  expect(screen.getByTestId('ListKapal.footer.prev').props.accessibilityState.disabled).toBe(prevOff);
  expect(screen.getByTestId('ListKapal.footer.next').props.accessibilityState.disabled).toBe(nextOff);
});

test('the goods list empties its field after a search and keeps the token it was opened with', async () => {
  ['alasan', 'sifat', 'imdg'].forEach((name) => fakeServer.on('GET', mdm(`datalist/${name}`), lookupReply('satu')));
  const page = fakeServer.on('GET', mdm('listbarang'), (req) =>
    pageReply(
      [{ KODE_TRANSAKSI: 'TRX-B1', NAMA_BARANG: 'Semen', KODE_BARANG: 'B01', SIFAT: 'Padat', SATUAN: 'TON', MBRG_JNS_MSTAMBAT: 'Umum', OPERASI: 'UPDATE' }],
      req.query.page,
      2,
    ),
  );
  renderRoute('ListBarang', undefined, { stub: 'others' });
  await settle();
  // Signing in again changes the session's token after the list was created; the search below must
  // still carry the first one, since this list takes its token at creation.
  mdmSignedIn('another-token-0123456789xyz');

  fireEvent.changeText(screen.getByTestId('ListBarang.search'), 'Semen');
  fireEvent(screen.getByTestId('ListBarang.search'), 'submitEditing');
  await settle();
  expect(page.calls[1].query).toEqual({ page: '1', search: 'Semen' });
  expect(page.calls[1].headers.authorization).toBe(`Bearer ${MDM_TOKEN}`);
  // The text went out with the request, and the finished load then cleared the field.
  expect(screen.getByTestId('ListBarang.search').props.value).toBe('');
  expect(screen.getByTestId('ListBarang.row.0')).toHaveTextContent(/Semen.*B01.*Padat.*Umum.*UPDATE/);
});

test('a customer row without a code shows "-"', async () => {
  ['alasan', 'tipeplg', 'statusplg'].forEach((name) => fakeServer.on('GET', mdm(`datalist/${name}`), lookupReply('satu')));
  fakeServer.on('GET', mdm('listpelanggan'), pageReply([{ KODE_TRANSAKSI: 'TRX-P1', NAMA: 'PT Samudra Jaya', KODE_KORPORATE: null, ALAMAT: 'Jl. Dermaga 4', OPERASI: 'INSERT' }]));
  renderRoute('ListPelanggan', undefined, { stub: 'others' });
  await settle();
  expect(screen.getByTestId('ListPelanggan.row.0')).toHaveTextContent(/Kode: -/);
});

const PENDING_LISTS = [
  ['ListKapal', 'listkapal', SHIP_LOOKUPS, ship(1)],
  ['ListBarang', 'listbarang', ['alasan', 'sifat', 'imdg'], { KODE_TRANSAKSI: 'TRX-B1', NAMA_BARANG: 'Semen', OPERASI: 'UPDATE' }],
  ['ListPelanggan', 'listpelanggan', ['alasan', 'tipeplg', 'statusplg'], { KODE_TRANSAKSI: 'TRX-P1', NAMA: 'PT Samudra Jaya', OPERASI: 'INSERT' }],
] as const;

// Each list is checked twice: for the load on opening, and for a search made after it.
for (const [route, path, lookups, row] of PENDING_LISTS) {
  const lookupRequests = lookups.map((name) => ({ name, method: 'GET', matcher: mdm(`datalist/${name}`), reply: lookupReply('satu') }));
  const page = { name: 'page', method: 'GET', matcher: mdm(path), reply: pageReply([row]) };
  describeMalformedReplies({ route, requests: [...lookupRequests, page] });
  // A search loads page 1 again with the submitted text.
  describeMalformedReplies({
    route,
    requests: [{ ...page, name: 'search', matcher: (req: RecordedRequest) => req.path.endsWith(path) && req.query.search === 'Semen' }, ...lookupRequests, page],
    // The field is not mounted while the spinner shows, so this leaves quietly when there is
    // nothing to type into.
    reach: () => {
      const field = screen.queryByTestId(`${route}.search`);
      if (!field) return;
      fireEvent.changeText(field, 'Semen');
      fireEvent(field, 'submitEditing');
    },
  });
}
