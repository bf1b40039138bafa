/*
 * Tests the paged lists of receivables, locks, customers, payments and balances against a fake
 * server. A test sets the reply first, renders the route, waits for it to settle, and then checks
 * both sides: the exact query that went out and the text drawn from the rows. Paging, searching,
 * reloading and handing a row to another screen are driven through the pressed controls. The last
 * part feeds malformed replies to the same routes, from a table for lists with one request and
 * apart for the one with two.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeStorage } from '@test/fakes';
import { fakeServer } from '@test/fakeServer';
import { searchFor } from '@test/hadrel';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { listsDrawn, settle } from '@test/settle';
import { clock } from '@/platform/clock';

import { HADREL_URLS, resetHadrel } from './HadrelConfig';
import type { ListRoute } from './HadrelList';
import type { HadrelRow } from './routeParams';
import { configuredReply, installSession } from './session';

/**
 * A total above the number of rows makes one row stand for several pages: `page([row], 35)` gives
 * four pages of 10.
 */
const page = (data: HadrelRow[], recordsTotal = data.length) => ({ json: { recordsTotal, data } });
/**
 * Gives the query as it was sent, undecoded, so a test can check the order and the escaping of its
 * fields. Without a '?' the index is -1 and the whole address comes back, which fails the
 * comparison.
 */
const queryOf = (url: string) => url.slice(url.indexOf('?') + 1);

/**
 * EXTRA stands for a column the picker has no use for; it must still be in the row that is handed
 * back.
 */
const CUSTOMER = { MPLG_KODE_SAP: '1000201', MPLG_KODE: 'C0101', MPLG_NAMA: 'PT Samudra Lestari', MPLG_NPWP: '01.2', KREDIT_LIMIT: 2500000, EXTRA: 'x' };
/**
 * The dates come in three shapes: with a time, without one, and empty. The amount ends in a half,
 * so its second decimal has to be filled up when it is shown.
 */
const NOTA = {
  NAMA_CABANG: 'RANUMAS',
  NO_NOTA: 'NT-1',
  NO_REF1: 'PMH-1',
  KETERANGAN: 'Jasa Labuh',
  TGL_POSTING: '2026-11-01T00:00:00',
  TGL_JT_TEMPO: '2026-12-01',
  TGL_PERPANJANGAN: '',
  KD_VALUTA: 'IDR',
  JUMLAH: 1234567.5,
};
const LOCK = {
  ID_LOCKING: 41,
  KD_CABANG: 2,
  NAMA_CABANG: 'RANUMAS',
  MPLG_KODE_SAP: '1000201',
  MPLG_NAMA: 'PT Samudra',
  STATUS_RELEASE: 'REQUEST',
  NO_BA: 'BA-1',
  TGL_PERPANJANGAN: '2027-01-15T00:00:00',
};

beforeEach(() => {
  resetHadrel();
  installSession(configuredReply());
});

test('the cargo monitor asks the paging fields alone, keeps the counters, and opens a request by its ID', async () => {
  const list = fakeServer.on('GET', HADREL_URLS.URL_MON_NON_PETIKEMAS, page([{ RNUM: 1, ID: 9001, JNS_LAYANAN: 'CURAH', PPKB1_NO: 'P-1', NM_KPL: 'KM A', TGL_PMH: '22-12-2026' }]));
  const app = renderRoute('ListMNonPetikemas', undefined, { stub: ['DetailMNonPetikemas'] });
  await settle();
  await listsDrawn();
  // Compared as one text, so an added field or a changed order fails too. %5B and %5D are the
  // brackets of `search[value]`.
  expect(queryOf(list.calls[0].url)).toBe('draw=1&start=0&length=10&search%5Bvalue%5D=&search%5Bregex%5D=false');
  // This date is shown just as it came, unlike the ISO dates of the other lists, which turn into
  // DD/MM/YYYY.
  expect(screen.getByText(': 22-12-2026')).toBeTruthy();
  // Nothing has been written under NOTIF, whereas the release-locking list in the next test leaves
  // its cleared counter there.
  expect(fakeStorage.dump().NOTIF).toBeUndefined();
  fireEvent.press(screen.getByTestId('ListMNonPetikemas.row.0'));
  // The row holds the number 9001, but the route's parameter has to be text.
  expect(app.currentRoute()).toMatchObject({ name: 'DetailMNonPetikemas', params: { id: '9001' } });
  await listsDrawn();
});

test('the release-locking list clears its counter, alerts a failure, and opens the detail with its reload', async () => {
  // Serves one request only, so the reload further down meets the good reply registered after it.
  fakeServer.once('GET', HADREL_URLS.URL_LIST_APPR_RELEASE_LOCKING, { status: 500, text: 'Gangguan server' });
  const app = renderRoute('ListAppLOCK', undefined, { stub: ['AppLockDetail'] });
  await settle();
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Gangguan server');
  expect(screen.getByTestId('ListAppLOCK.list.error')).toBeTruthy();
  // The fifth place is 0 although the list itself failed, so clearing the counter does not hang on
  // a good answer. The other places stay null, as nothing has filled them.
  expect(fakeStorage.dump().NOTIF).toBe('[null,null,null,null,0]');
  const list = fakeServer.on('GET', HADREL_URLS.URL_LIST_APPR_RELEASE_LOCKING, page([LOCK]));
  fireEvent.press(screen.getByText('Muat Ulang'));
  await settle();
  await listsDrawn();
  expect(screen.getByText(': 15/01/2027')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ListAppLOCK.row.0'));
  const params = app.currentRoute()?.params as { data: HadrelRow; returnData: (reload: unknown) => void };
  expect(params.data).toEqual(LOCK);
  // The detail is a stub here, so the test calls the callback in its place; that must make the
  // list load again.
  act(() => params.returnData(1));
  await settle();
  // The reload by hand and the one by the callback. The failed first request went to the earlier
  // registration and is not counted here.
  expect(list.calls).toHaveLength(2);
  await listsDrawn();
});

describe('the customer picker', () => {
  test('searches every branch under `search` at once, and hands the pressed row back whole', async () => {
    const list = fakeServer.on('GET', HADREL_URLS.URL_GET_MPLG_NAMA_CABANG, page([CUSTOMER, { ...CUSTOMER, MPLG_KODE_SAP: '2', KREDIT_LIMIT: 1234.75 }]));
    const returnData = jest.fn();
    // `below` puts a screen under the picker, so the stack can show at the end that the picker has
    // closed.
    const app = renderRoute('SearchPlg', { kd_cabang: '2', returnData }, { below: ['Hadrel'] });
    await settle();
    await listsDrawn();
    // The route names branch 2, yet the request asks for branch 0. The search text goes under
    // plain `search`, not under `search[value]` as in the cargo monitor.
    expect(queryOf(list.calls[0].url)).toBe('draw=1&start=0&length=10&search=&search%5Bregex%5D=false&kd_cabang=0');
    // A whole amount is grouped without decimals, while 1234.75 in the next line keeps both of its
    // own.
    expect(screen.getByText(': 2,500,000')).toBeTruthy();
    expect(screen.getByText(': 1,234.75')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('SearchPlg.search.input'), 'samudra & co');
    fireEvent.press(screen.getByTestId('SearchPlg.search.cari'));
    await settle();
    await listsDrawn();
    // This is the decoded query: had the '&' gone out unescaped, the text would have been cut off
    // at 'samudra '.
    expect(list.calls[1].query).toMatchObject({ search: 'samudra & co', kd_cabang: '0' });
    fireEvent.press(screen.getByTestId('SearchPlg.row.0'));
    expect(returnData).toHaveBeenCalledTimes(1);
    expect(returnData).toHaveBeenCalledWith(CUSTOMER);
    expect(app.stackNames()).toEqual(['Hadrel']);
    await listsDrawn();
  });

  test('opened with "x" asks nothing until "CARI"', async () => {
    const list = fakeServer.on('GET', HADREL_URLS.URL_GET_MPLG_NAMA_CABANG, page([]));
    renderRoute('SearchPlg', { kd_cabang: 'x', returnData: jest.fn() });
    await settle();
    expect(list.calls).toHaveLength(0);
    // The text for an empty list is already there although no request has been made.
    expect(screen.getByText(' Data Tidak Ada')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SearchPlg.search.cari'));
    await settle();
    expect(list.calls).toHaveLength(1);
    // An answer without rows leaves nothing to page through, so the pager stays away.
    expect(screen.queryByTestId('SearchPlg.pager')).toBeNull();
    await listsDrawn();
  });
});

describe("a customer's notas", () => {
  test('ask the page and the sum on every load; the total keeps its value until the new sum comes', async () => {
    const list = fakeServer.on('GET', HADREL_URLS.URL_GET_PEMBAYARAN_CABANG_ALL, page([NOTA], 25));
    const sum = fakeServer.once('POST', HADREL_URLS.URL_GET_SUM_PIUTANG, { json: 1234567.5 });
    renderRoute('ListMLN', { MPLG_KODE_SAP: 'SAP 1&2', KD_CABANG: '3' });
    await settle();
    await listsDrawn();
    // The '&' in the customer code shows the two ways of sending it: escaped as %26 in this query,
    // and left as it is in the JSON body of the sum. The route's KD_CABANG appears in neither.
    expect(queryOf(list.calls[0].url)).toBe('draw=1&start=0&length=10&search=&search%5Bregex%5D=false&XSAP_CUSTOMER_CODE=SAP%201%262');
    expect(sum.calls[0].text).toBe('{"XMPLG_KODE_SAP":"SAP 1&2"}');
    expect(sum.calls[0].headers['content-type']).toBe('application/json');
    expect(screen.getByTestId('ListMLN.total')).toHaveTextContent('Total Piutang : 1,234,567.50');
    expect(screen.getByText(': IDR 1,234,567.50')).toBeTruthy();
    expect(screen.getByText(': 01/11/2026')).toBeTruthy();
    // Filled by the handler below with the resolver of the newest request. The sum stays open
    // until the test calls it; after two page changes it answers the later sum, and an earlier one
    // is left waiting.
    let answer: (value: { json: unknown }) => void = () => undefined;
    fakeServer.on('POST', HADREL_URLS.URL_GET_SUM_PIUTANG, () => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('ListMLN.pager.next'));
    await settle();
    fireEvent.press(screen.getByTestId('ListMLN.pager.next'));
    await settle();
    // 25 rows make pages starting at 0, 10 and 20, so two presses reach the last one.
    expect(list.calls.at(-1)?.query.start).toBe('20');
    // The new sum is still open at this point, so the figure of the first load must stand.
    expect(screen.getByTestId('ListMLN.total')).toHaveTextContent('Total Piutang : 1,234,567.50');
    answer({ json: 1000 });
    await settle();
    expect(screen.getByTestId('ListMLN.total')).toHaveTextContent('Total Piutang : 1,000');
    await listsDrawn();
  });

  test('a failed list shows below a valid total; a failed sum reads "[ Gagal ]"', async () => {
    fakeServer.on('GET', HADREL_URLS.URL_GET_PEMBAYARAN_CABANG_ALL, { status: 500, text: 'x' });
    // The list fails throughout while the sum succeeds once, which shows that a failure of one
    // request does not take the other's result off the screen.
    fakeServer.once('POST', HADREL_URLS.URL_GET_SUM_PIUTANG, { json: 1000 });
    renderRoute('ListMLN');
    await settle();
    expect(screen.getByTestId('ListMLN.list.error')).toBeTruthy();
    expect(screen.getByTestId('ListMLN.total')).toHaveTextContent('Total Piutang : 1,000');
    fakeServer.on('POST', HADREL_URLS.URL_GET_SUM_PIUTANG, { status: 500, text: 'x' });
    fireEvent.press(screen.getByText('Muat Ulang'));
    await settle();
    // A failed sum is drawn under its own test id, and the 1,000 from before must not remain.
    expect(screen.getByTestId('ListMLN.total.error')).toHaveTextContent('Total Piutang : [ Gagal ]');
    await listsDrawn();
  });
});

describe('the receivables list', () => {
  // Missing parameters and empty ones must give the same query, with both keys sent without a
  // value. The ISO date 2020-03-05 goes out as 05/03/2020, its slashes escaped as %2F.
  test.each([
    [undefined, 'valuta=&tanggal='],
    [{ tanggal: '2020-03-05', valuta: 'USD' }, 'valuta=USD&tanggal=05%2F03%2F2020'],
    [{ tanggal: '', valuta: '' }, 'valuta=&tanggal='],
  ])('opened with %p asks %s after the paging fields', async (params, tail) => {
    const list = fakeServer.on('GET', HADREL_URLS.URL_MON_PIUTANG, page([]));
    renderRoute('ListMP', params);
    await settle();
    expect(queryOf(list.calls[0].url)).toBe(`draw=1&start=0&length=10&search%5Bvalue%5D=&search%5Bregex%5D=false&${tail}`);
    await listsDrawn();
  });

  test('"Cari" starts at page 1, the search key too; a null shows as nothing', async () => {
    const row = { CABANG: 'RANUMAS', KD_KUSTO: 'C1', NAMA_PELANGGAN: 'PT A', VALUTA: 'IDR', JUMLAH_TAGIHAN: 1500000, SISA_BAYAR: null };
    const list = fakeServer.on('GET', HADREL_URLS.URL_MON_PIUTANG, page([row], 35));
    renderRoute('ListMP');
    await settle();
    await listsDrawn();
    // Finds the label with nothing after it, so a null printed as 'null' or as 0 would fail.
    expect(screen.getAllByText('SISA TAGIHAN          : ')).toHaveLength(1);
    // This list shows the amount ungrouped, unlike the picker with its 2,500,000.
    expect(screen.getByText('JUMLAH TAGIHAN   : 1500000')).toBeTruthy();
    const next = async () => {
      fireEvent.press(screen.getByTestId('ListMP.pager.next'));
      await settle();
    };
    const cari = async () => {
      fireEvent.press(screen.getByTestId('ListMP.search.cari'));
      await settle();
    };
    await next();
    // The second press brings the list to start 20, so the '0' asked for after the search proves a
    // real return to page 1.
    await next();
    fireEvent.changeText(screen.getByTestId('ListMP.search.input'), 'samudra');
    await cari();
    expect(list.calls.at(-1)?.query).toMatchObject({ start: '0', 'search[value]': 'samudra' });
    await next();
    // The text is the same as before, so the return to page 1 must come from the press and not
    // from a changed search.
    await cari();
    expect(list.calls.at(-1)?.query).toMatchObject({ start: '0', 'search[value]': 'samudra' });
    await next();
    // The event of the keyboard's own search key, which has to do the same as the button.
    fireEvent(screen.getByTestId('ListMP.search.input'), 'submitEditing');
    await settle();
    expect(list.calls.at(-1)?.query).toMatchObject({ start: '0', 'search[value]': 'samudra' });
    await listsDrawn();
  });
});

test('the auto-collection monitor asks for the current month', async () => {
  // Month 11 is December, hence `tahbul=202612` below. The clock is set before rendering because
  // the first request already carries the month.
  jest.spyOn(clock, 'now').mockReturnValue(new Date(2026, 11, 28, 9).getTime());
  const list = fakeServer.on(
    'GET',
    HADREL_URLS.URL_MON_AUTO_COLLECTION,
    page([{ RNUM: 1, LOG_DATE: '2026-12-10T07:00:00', KD_BAYAR: 'KB-1', NO_NOTA: 'N1', JUMLAH_BAYAR: 1000000.5 }]),
  );
  renderRoute('ListMonAC');
  await settle();
  await listsDrawn();
  expect(queryOf(list.calls[0].url)).toBe('draw=1&start=0&length=10&search%5Bvalue%5D=&search%5Bregex%5D=false&tahbul=202612');
  expect(screen.getByText(': 1,000,000.50')).toBeTruthy();
  expect(screen.getByText(': 10/12/2026')).toBeTruthy();
  await listsDrawn();
});

test('the balance monitor shows the three figures as the server gives them', async () => {
  fakeServer.on(
    'GET',
    HADREL_URLS.URL_MON_SALDO_PELANGGAN,
    page([{ KODE_PENGGUNA_JASA: 'C1', NAMA_PENGGUNA_JASA: 'PT A', NO_REKENING: '1', SALDO: 1500000, SALDO_TERSEDIA: 1250000.75, SALDO_HOLD: 249999.25 }]),
  );
  renderRoute('MonSaldoPelanggan');
  await settle();
  await listsDrawn();
  // The whole figure has no decimals, and the broken ones keep the two they came with.
  for (const shown of [': 1,500,000', ': 1,250,000.75', ': 249,999.25']) expect(screen.getByText(shown)).toBeTruthy();
  await listsDrawn();
});

test('the release monitor: a pull on page 4 asks page 4 again, a search asks page 1; a row opens nothing', async () => {
  // 45 rows make five pages, so page 4 exists and is not the last one.
  const list = fakeServer.on('GET', HADREL_URLS.URL_MON_RELEASE_PIUTANG, page([{ RNUM: 31, ID_LOCKING: 7, MPLG_NAMA: 'PT A', TGL_PERPANJANGAN: '2027-01-31T00:00:00' }], 45));
  const app = renderRoute('MonReleasePiutang');
  await settle();
  // Three presses lead from start 0 to start 30, which is page 4.
  for (let n = 0; n < 3; n += 1) {
    fireEvent.press(screen.getByTestId('MonReleasePiutang.pager.next'));
    await settle();
  }
  expect(list.calls.at(-1)?.query.start).toBe('30');
  fireEvent(screen.getByTestId('MonReleasePiutang.list'), 'refresh');
  await settle();
  expect(list.calls.at(-1)?.query.start).toBe('30');
  fireEvent.changeText(screen.getByTestId('MonReleasePiutang.search.input'), 'A');
  fireEvent.press(screen.getByTestId('MonReleasePiutang.search.cari'));
  await settle();
  await listsDrawn();
  expect(list.calls.at(-1)?.query).toMatchObject({ start: '0', 'search[value]': 'A' });
  fireEvent.press(screen.getByTestId('MonReleasePiutang.row.0'));
  // The stack still holds the monitor alone after the press.
  expect(app.stackNames()).toEqual(['MonReleasePiutang']);
  expect(screen.getByText(': 31/01/2027')).toBeTruthy();
  await listsDrawn();
});

/**
 * Each entry gives the route, the address it asks, one good row and, where the route needs them,
 * its parameters. ListMLN is handled apart below because it sends two requests.
 */
const MALFORMED: [ListRoute, string, HadrelRow, Record<string, unknown>?][] = [
  ['ListMNonPetikemas', HADREL_URLS.URL_MON_NON_PETIKEMAS, { RNUM: 1, ID: 9001, PPKB1_NO: 'P', NM_KPL: 'KM', TGL_PMH: '1' }],
  ['ListAppLOCK', HADREL_URLS.URL_LIST_APPR_RELEASE_LOCKING, LOCK],
  ['SearchPlg', HADREL_URLS.URL_GET_MPLG_NAMA_CABANG, CUSTOMER, { kd_cabang: '2' }],
  ['ListMP', HADREL_URLS.URL_MON_PIUTANG, { KD_KUSTO: 'C1', NAMA_PELANGGAN: 'PT A', SISA_BAYAR: 1 }],
  ['ListMonAC', HADREL_URLS.URL_MON_AUTO_COLLECTION, { RNUM: 1, KD_BAYAR: 'K', NO_NOTA: 'N', JUMLAH_BAYAR: 1 }],
  ['MonReleasePiutang', HADREL_URLS.URL_MON_RELEASE_PIUTANG, { RNUM: 1, ID_LOCKING: 7, MPLG_NAMA: 'PT A' }],
  ['MonSaldoPelanggan', HADREL_URLS.URL_MON_SALDO_PELANGGAN, { KODE_PENGGUNA_JASA: 'C', NAMA_PENGGUNA_JASA: 'PT', NO_REKENING: '1', SALDO: 1 }],
];

for (const [route, url, row, params] of MALFORMED) {
  describeMalformedReplies({
    route,
    params,
    setup: () => installSession(configuredReply()),
    reach: () => searchFor(route, 'samudra'),
    requests: [{ name: 'page', method: 'GET', matcher: (request) => request.path === url, reply: page([row]) }],
  });
}

// The page and the sum are told apart by path, and each has its own good reply.
describeMalformedReplies({
  route: 'ListMLN',
  params: { MPLG_KODE_SAP: '1000201' },
  setup: () => installSession(configuredReply()),
  reach: () => searchFor('ListMLN', 'N-1'),
  requests: [
    { name: 'page', method: 'GET', matcher: (request) => request.path === HADREL_URLS.URL_GET_PEMBAYARAN_CABANG_ALL, reply: page([NOTA]) },
    { name: 'sum', method: 'POST', matcher: (request) => request.path === HADREL_URLS.URL_GET_SUM_PIUTANG, reply: { json: 1000 } },
  ],
});
