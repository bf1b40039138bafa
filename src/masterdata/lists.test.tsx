/*
 * Renders the master-data routes against a fake server and checks two things after each action:
 * the query that was sent and the rows that are left. A test registers its replies, renders,
 * settles, acts and settles again, then looks at the last recorded call. The list and picker
 * handlers read the module-level `failing` when a request arrives, so a test flips it between two
 * actions to make just the next load fail. Rows carry the query that produced them in their text,
 * which shows whether old or new rows are on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogTitle, lookupReply, mdm, mdmSignedIn, pageReply, rejectShown } from '@test/builders/masterdata';
import { fakeServer, type RecordedRequest } from '@test/fakeServer';
import { pressDialogButton } from '@test/kitHelpers';
import { pullList } from '@test/lists';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';

import { mdmShared } from './session';

fakeTimersInEachTest();

// Every list of the master-data desk, each with its own rule for a pull, a reload after a
// decision, a new query and its last page, beside the words it comes from.

type Pending = 'ListKapal' | 'ListBarang' | 'ListPelanggan';

/**
 * `path` is the list's endpoint and also yields the reject endpoint; `name` is the row field that
 * receives the test's label; `form` holds the replies a request's form loads once a row is
 * pressed. Each detail record has at least one filled field, because a record of blanks cannot be
 * read.
 */
const PENDING: Record<Pending, { path: string; lookups: readonly string[]; name: string; form: Record<string, unknown> }> = {
  ListKapal: {
    path: 'listkapal',
    lookups: ['alasan', 'pelayaran', 'trayek', 'palka', 'statusmilik'],
    name: 'NAMA_KAPAL',
    form: { 'document/read': { rows: [], records: 0 }, dtlkapal: [{ KODE_TRANSAKSI: 'x', MKPL_KODE: 'K1' }] },
  },
  ListBarang: {
    path: 'listbarang',
    lookups: ['alasan', 'sifat', 'imdg'],
    name: 'NAMA_BARANG',
    form: { dokumen: { rows: [], records: 0 }, dtlbarang: [{ MBRG_KODE: 'B1', OPERASI: 'UPDATE' }] },
  },
  ListPelanggan: {
    path: 'listpelanggan',
    lookups: ['alasan', 'tipeplg', 'statusplg'],
    name: 'NAMA',
    form: {
      dtlpelanggan: [{ KODE_TRANSAKSI: 'x', MPLG_NAMA: 'PT Samudra Jaya', KD_CABANG: 'C01' }],
      'datalist/kawasanplg': { rows: [] },
      'document/read': { rows: [], records: 0 },
      jenisusahaplg: [{ VALUE: null }],
      'datalist/datainduk': { Dokumen: [], DokKapal: [] },
    },
  },
};

const FORM_OF: Record<Pending, 'ApvKapal' | 'ApvBarang' | 'ApvPelanggan'> = { ListKapal: 'ApvKapal', ListBarang: 'ApvBarang', ListPelanggan: 'ApvPelanggan' };

/**
 * Outlives a single test, so each setup that uses it puts it back to false before registering its
 * handler.
 */
let failing = false;

/** A pending list of three pages of two rows each, named after the search and the page. */
function pendingServer(route: Pending) {
  failing = false;
  const { path, lookups, name, form } = PENDING[route];
  lookups.forEach((lookup) => fakeServer.on('GET', mdm(`datalist/${lookup}`), lookupReply(`${lookup} satu`)));
  Object.entries(form).forEach(([formPath, json]) => fakeServer.on('GET', mdm(formPath), { json }));
  // For page 2 without a search the label is "Semua 2", giving rows "Semua 2.0" and "Semua 2.1"; a
  // search for "Semen" gives "Semen 1.0" on its first page. The code repeats the label, so no two
  // rows of different queries share one.
  return fakeServer.on('GET', mdm(path), (req: RecordedRequest) => {
    if (failing) return { status: 500, json: {} };
    const label = `${req.query.search || 'Semua'} ${req.query.page}`;
    return pageReply(
      [0, 1].map((i) => ({ KODE_TRANSAKSI: `T-${label}.${i}`, [name]: `${label}.${i}`, OPERASI: 'INSERT' })),
      req.query.page,
      3,
    );
  });
}

/** How many rows the list shows. */
const shown = (route: string) => [0, 1, 2].filter((index) => screen.queryByTestId(`${route}.row.${index}`) !== null).length;

/**
 * Without `submit` only the field's text changes, which lets a test tell typed text from submitted
 * text.
 */
function search(route: string, text: string, submit: boolean) {
  fireEvent.changeText(screen.getByTestId(`${route}.search`), text);
  if (submit) fireEvent(screen.getByTestId(`${route}.search`), 'submitEditing');
}

/**
 * Settling here lets the load that the tap started finish before the next expectation reads the
 * screen.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * The text is looked for in the title because the plain alert puts its whole text there. The
 * dialog is closed afterwards so that the test can go on using the screen.
 */
async function failedLoad(expected = /^Koneksi Error/) {
  expect(dialogTitle()).toMatch(expected);
  pressDialogButton('OK');
  await settle();
}

beforeEach(() => {
  mdmSignedIn();
  mdmShared.setStatuses([{ TEXT: 'Lengkap', VALUE: 'L' }]);
});

const ALL: Pending[] = ['ListKapal', 'ListBarang', 'ListPelanggan'];
/**
 * ListBarang is left out: its page buttons ignore the search field, and it has a test of its own
 * below.
 */
const WITH_FIELD: Pending[] = ['ListKapal', 'ListPelanggan'];

describe.each(ALL)('%s', (route) => {
  test('pull: "pull-to-refresh: page 1, no search text"; a failed one leaves "rows, page counter and MdmShared unchanged"', async () => {
    const page = pendingServer(route);
    renderRoute(route, undefined, { stub: 'others' });
    await settle();
    // Moves to page 2 first; from page 1, a pull that merely repeated the current page would look
    // the same as one that returns to the start.
    await press(`${route}.footer.next`);
    // Typed but not submitted, so the empty search in the pull's query proves that the pull
    // ignores the field.
    search(route, 'Semen', false);

    pullList(`${route}.list`);
    await settle();
    expect(page.calls.at(-1)?.query).toEqual({ page: '1', search: '' });
    expect(screen.getByTestId(`${route}.row.0`)).toHaveTextContent('Semua 1.0', { exact: false });

    failing = true;
    pullList(`${route}.list`);
    await settle();
    await failedLoad();
    // These are the rows and counter of the pull that succeeded just before; the failed one
    // replaced neither.
    expect(screen.getByTestId(`${route}.row.1`)).toHaveTextContent('Semua 1.1', { exact: false });
    expect(screen.getByTestId(`${route}.footer.page`)).toHaveTextContent('1 / 3');
  });

  test('new query: "the search field is submitted: page 1, the submitted text"; when it fails no row stands under it', async () => {
    const page = pendingServer(route);
    renderRoute(route, undefined, { stub: 'others' });
    await settle();
    // The "&" would split the query string if it were sent unescaped, so receiving the text whole
    // shows that it was encoded.
    search(route, 'Sar & wana', true);
    await settle();
    expect(page.calls.at(-1)?.query).toEqual({ page: '1', search: 'Sar & wana' });
    expect(screen.getByTestId(`${route}.row.0`)).toHaveTextContent('Sar & wana 1.0', { exact: false });

    failing = true;
    search(route, 'Semen', true);
    await settle();
    await failedLoad();
    // Unlike a failed pull, a failed new query clears the list, since the old rows would otherwise
    // stand under a search they do not answer.
    expect(shown(route)).toBe(0);
  });

  test('reload: "the form calls onNavigateBack: page 1, no search text"; the decided request leaves at once, also when that reload fails', async () => {
    const page = pendingServer(route);
    // Dropping the four letters of "list" turns "listkapal" into "rejectkapal".
    const reject = fakeServer.on('POST', mdm(`reject${PENDING[route].path.slice(4)}`), { json: { Status: 'S', Message: 'Ditolak' } });
    renderRoute(route, undefined, { stub: 'others', keep: [FORM_OF[route]] });
    await settle();
    // The request is taken from page 2, so the reload's return to page 1 can be seen in its query.
    await press(`${route}.footer.next`);
    await press(`${route}.row.0`);

    rejectShown(FORM_OF[route], 'alasan satu');
    await settle();
    expect(reject.calls).toHaveLength(1);
    // Set after the rejection was answered and before "OK", because "OK" is what starts the
    // reload; set any earlier, it could not single out that load.
    failing = true;
    pressDialogButton('OK');
    await settle();
    await failedLoad();
    expect(page.calls.at(-1)?.query).toEqual({ page: '1', search: '' });
    // Page 2 held "Semua 2.0" and "Semua 2.1". The first was decided and is gone although no new
    // page arrived, so the second moves up to row 0.
    expect(shown(route)).toBe(1);
    expect(screen.getByTestId(`${route}.row.0`)).toHaveTextContent('Semua 2.1', { exact: false });
  });

  test('end: "NEXT, enabled only when dataPage is less than totalPage"; a failed page is asked again by NEXT', async () => {
    const page = pendingServer(route);
    renderRoute(route, undefined, { stub: 'others' });
    await settle();
    await press(`${route}.footer.next`);
    // Page 3 fails while page 2 is shown. The counter stays at 2, so the next NEXT asks for page 3
    // again instead of skipping to 4.
    failing = true;
    await press(`${route}.footer.next`);
    await failedLoad();
    expect(screen.getByTestId(`${route}.footer.page`)).toHaveTextContent('2 / 3');
    failing = false;
    await press(`${route}.footer.next`);
    expect(page.calls.at(-1)?.query.page).toBe('3');
    // Page 3 of 3 is the end: 3 is not less than 3.
    expect(screen.getByTestId(`${route}.footer.next`)).toBeDisabled();
  });
});

test.each(WITH_FIELD)('%s: "Both page buttons send the current text of the search field, whether or not it has been submitted"', async (route) => {
  const page = pendingServer(route);
  renderRoute(route, undefined, { stub: 'others' });
  await settle();
  search(route, 'Sar', true);
  await settle();
  // "Sar" was submitted and "lain" only typed, so the queries below show which of the two the page
  // buttons take.
  search(route, 'lain', false);
  await press(`${route}.footer.next`);
  expect(page.calls.at(-1)?.query).toEqual({ page: '2', search: 'lain' });
  await press(`${route}.footer.prev`);
  expect(page.calls.at(-1)?.query).toEqual({ page: '1', search: 'lain' });
});

test('ListBarang: "PREV and NEXT: without a search text"; after a search the field is empty and NEXT loads page 2 of the whole list', async () => {
  const page = pendingServer('ListBarang');
  renderRoute('ListBarang', undefined, { stub: 'others' });
  await settle();
  search('ListBarang', 'Semen', true);
  await settle();
  expect(screen.getByTestId('ListBarang.row.0')).toHaveTextContent('Semen 1.0', { exact: false });
  // The field is emptied while the rows found for "Semen" still stand, which is why NEXT then
  // continues through the unfiltered list.
  expect(screen.getByTestId('ListBarang.search').props.value).toBe('');
  await press('ListBarang.footer.next');
  expect(page.calls.at(-1)?.query).toEqual({ page: '2', search: '' });
});

test('a refused decision leaves its request on the list when the reload fails', async () => {
  pendingServer('ListBarang');
  fakeServer.on('POST', mdm('rejectbarang'), { json: { Status: 'E', Message: 'gagal' } });
  renderRoute('ListBarang', undefined, { stub: 'others', keep: ['ApvBarang'] });
  await settle();
  await press('ListBarang.row.0');
  rejectShown('ApvBarang', 'alasan satu');
  await settle();
  failing = true;
  pressDialogButton('OK');
  await settle();
  await failedLoad();
  // Both rows stay. Dropping a row depends on the decision being accepted, not on the answer's
  // "OK" having been pressed.
  expect(shown('ListBarang')).toBe(2);
});

type Monitor = 'MonBarang' | 'MonKapal' | 'MonPelanggan';
/**
 * MonBarang's rows are known by their transaction code, the other two by `IDROW`. `n` is the
 * requested page, so page 2 of MonKapal holds the single row "Kapal 2".
 */
const MONITOR_ROWS: Record<Monitor, { path: string; row: (n: number) => object }> = {
  MonBarang: { path: 'monbarang', row: (n) => ({ KODE_TRANSAKSI: `T-${n}`, NAMA_BARANG: `Barang ${n}` }) },
  MonKapal: { path: 'monkapal', row: (n) => ({ IDROW: n, NAMA_KAPAL: `Kapal ${n}` }) },
  MonPelanggan: { path: 'monpelanggan', row: (n) => ({ IDROW: n, NAMA: `Pelanggan ${n}` }) },
};

test.each(Object.keys(MONITOR_ROWS) as Monitor[])(
  '%s: no pull; "PREV, NEXT or Terapkan" send the typed text; "a monitor\'s load that fails: hasil becomes empty", the footer stays and NEXT asks again',
  async (route) => {
    failing = false;
    const { path, row } = MONITOR_ROWS[route];
    const page = fakeServer.on('GET', mdm(path), (req) => (failing ? { status: 500, json: {} } : pageReply([row(Number(req.query.page))], req.query.page, 3)));
    renderRoute(route, undefined, { stub: 'others' });
    await settle();
    // A list without `onRefresh` offers no pull gesture.
    expect(screen.getByTestId(`${route}.list`).props.onRefresh).toBeUndefined();

    search(route, 'teduh', false);
    await press(`${route}.footer.next`);
    // The status is sent as empty text until a filter has been applied.
    expect(page.calls.at(-1)?.query).toEqual({ page: '2', status: '', search: 'teduh' });
    await press(`${route}.filter`);
    fireEvent.press(screen.getByTestId(`${route}.status`));
    fireEvent.press(screen.getByTestId(`${route}.status.1`));
    // Applying the filter goes back from page 2 to page 1 and keeps the text that was typed but
    // never submitted.
    await press(`${route}.apply`);
    expect(page.calls.at(-1)?.query).toEqual({ page: '1', status: '1', search: 'teduh' });

    failing = true;
    await press(`${route}.footer.next`);
    await failedLoad();
    // The monitor drops its rows on a failed load, yet its counter stays at "1 / 3"; NEXT
    // therefore has a page to count from and asks for page 2 again.
    expect(screen.queryByTestId(`${route}.row.0`)).toBeNull();
    expect(screen.getByTestId(`${route}.footer.page`)).toHaveTextContent('1 / 3');
    failing = false;
    await press(`${route}.footer.next`);
    expect(page.calls.at(-1)?.query).toEqual({ page: '2', status: '1', search: 'teduh' });
    expect(screen.getByTestId(`${route}.row.0`)).toBeTruthy();
  },
);

test('the paged pickers: open on "page 1 with the empty search text", PREV and NEXT "send the text that stands in the search field"; a failed page leaves no row and is asked again', async () => {
  failing = false;
  // The form is rendered here without its list, so the shared reasons are set by hand.
  mdmShared.setLookup('listAlasan', []);
  fakeServer.on('GET', mdm('document/read'), { json: { rows: [], records: 0 } });
  fakeServer.on('GET', mdm('dtlkapal'), { json: [{ KODE_TRANSAKSI: 'T-1', MKPL_BENDERA: 'INA', EX_MKPL_BENDERA_NAMA: 'Indonesia' }] });
  const flags = fakeServer.on('GET', mdm('datalist/lkbendera'), (req) =>
    failing ? { status: 500, json: {} } : pageReply([{ KODE: `F${req.query.page}`, NAMA: `Bendera ${req.query.page}` }], req.query.page, 3),
  );
  renderRoute('ApvKapal', { id: 'T-1' }, { stub: 'others' });
  await settle();
  await press('ApvKapal.bendera.open');
  // The ship's record already carries the flag "INA", but the picker does not take it over as its
  // first search.
  expect(flags.calls[0].query).toEqual({ search: '', page: '1' });
  fireEvent.changeText(screen.getByTestId('ApvKapal.bendera.search'), 'Ind');
  await press('ApvKapal.bendera.footer.next');
  expect(flags.calls.at(-1)?.query).toEqual({ search: 'Ind', page: '2' });

  failing = true;
  await press('ApvKapal.bendera.footer.next');
  await failedLoad();
  // The failed page 3 removes page 2's row but does not advance the picker, so the retry below
  // asks for 3 and not 4.
  expect(screen.queryByTestId('ApvKapal.bendera.row.0')).toBeNull();
  failing = false;
  await press('ApvKapal.bendera.footer.next');
  expect(flags.calls.at(-1)?.query).toEqual({ search: 'Ind', page: '3' });
  expect(screen.getByTestId('ApvKapal.bendera.row.0')).toHaveTextContent('Bendera 3', { exact: false });
});

test('the document manager: a removal answered "S" drops "every row whose FILENAME equals the removed row\'s" at once; another Status leaves it', async () => {
  const row = (FILENAME: string) => ({ FILENAME, FILEPATH: `http://127.0.0.1/mdm/files/${FILENAME}`, KODE_TRANSAKSI: 'T-1' });
  // Read when the removal is requested, so one handler can first refuse and then accept.
  let status = 'S';
  fakeServer.on('POST', mdm('document/remove'), () => ({ json: { Status: status } }));
  renderRoute('DocForm', { kode_transaksi: 'T-1', keterangan: 'Kapal', data: [row('a.pdf'), row('b.pdf'), row('a.pdf')] }, { stub: 'others' });
  await settle();
  // The refusal comes first, while all three rows stand; "b.pdf" still being at index 1 shows that
  // nothing was removed.
  status = 'E';
  await press('DocForm.row.1.remove');
  expect(screen.getByTestId('DocForm.row.1.name').props.value).toBe('b.pdf');
  status = 'S';
  await press('DocForm.row.0.remove');
  // Removing the first "a.pdf" takes the third row with it, which leaves "b.pdf" alone at index 0.
  expect(screen.getByTestId('DocForm.row.0.name').props.value).toBe('b.pdf');
  expect(screen.queryByTestId('DocForm.row.1')).toBeNull();
});

test('a form left before its decision was answered: the answer still shows, and its "OK" reloads the list without closing it', async () => {
  const page = pendingServer('ListBarang');
  // Holds the function that releases the reply, so the test decides when the server answers.
  let answer: (() => void) | null = null;
  fakeServer.on('POST', mdm('rejectbarang'), () => new Promise((resolve) => (answer = () => resolve({ json: { Status: 'S', Message: 'Ditolak' } }))));
  const app = renderRoute('ListBarang', undefined, { stub: 'others', keep: ['ApvBarang'] });
  await settle();
  await press('ListBarang.row.0');
  rejectShown('ApvBarang', 'alasan satu');
  await settle();
  // The form is left while its rejection is still waiting for a reply.
  act(() => app.navigation.goBack());
  await settle();
  // The cast is needed because TypeScript does not follow the assignment made inside the handler
  // and still takes `answer` for null.
  (answer as unknown as () => void)();
  await settle();
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Ditolak');
  pressDialogButton('OK');
  await settle();
  // The form is no longer focused when "OK" is pressed; going back regardless would act on the
  // list itself.
  expect(app.stackNames()).toEqual(['ListBarang']);
  // The first load and the reload after "OK".
  expect(page.calls).toHaveLength(2);
});
