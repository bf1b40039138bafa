/*
 * Drives the paged lists of the travel and e-office screens through searches, pulls, ends reached,
 * failures and reloads, and checks both the rows held and the pages asked for. Scenario factories
 * take a way to open the screen, an address, a list's test id and a row maker, and return a
 * function that plays the scenario. CASES pairs those functions with the rule they prove, and the
 * last lines run each as a test. Most scenarios can hold the server's reply back, so that what the
 * list shows during a load is checked apart from what it shows afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser } from '@test/builders';
import { makeGroup, makePost, session as recognitionSession } from '@test/builders/recognition';
import { fakeServer, type FakeReply, type RecordedRequest } from '@test/fakeServer';
import { pullList, reachEnd, reachEndAgain } from '@test/lists';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import type { RootStackParamList } from '@/shell/routes';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

// Each list of the e-office and travel screens driven as the user drives it, with the rule it keeps.

const KEY = 'eoffice-key';
const session = { authUser: makeUser({ NIP: '19870212' }), authKey: KEY };
const FAILED: FakeReply = { status: 500, json: {} };

type Row = Record<string, unknown>;
/**
 * Reads the list's `data` prop, not the rendered rows, so rows outside the rendered window count
 * too. Staff are known by NIPP, classifications by KODE and the other rows by ID; all come back as
 * text, so expected ids are written as '1', not 1.
 */
const ids = (testID: string) => (screen.getByTestId(testID).props.data as Row[]).map((row) => String(row.NIPP ?? row.KODE ?? row.ID));
const part = (request: RecordedRequest, name: string) => request.parts?.find((field) => field.name === name)?.value;
/**
 * The pickers and letters send the page in the query, the travel lists in a form field `page`, and
 * the group feed in `PAGE`. A request with none of them gives NaN, which would show up in the
 * expected page lists.
 */
const pageOf = (request: RecordedRequest) => Number(request.query.page ?? part(request, 'page') ?? part(request, 'PAGE'));

/**
 * Serves `rows(page, request)` for every request to `url`; a page listed in `failing` fails once,
 * a page listed in `holding` waits for `release()`.
 */
function serve(url: string, rows: (page: number, request: RecordedRequest) => Row[] | 'fail') {
  // Starts as a function that does nothing, so release() can be called even if no request has been
  // held yet.
  let release: () => void = () => undefined;
  let holding = false;
  const route = fakeServer.on(
    'POST',
    (request) => request.path === url,
    async (request) => {
      // Holding applies to the whole address, not to one page. Only the latest waiting request's
      // resolver is kept, so release() answers that one; where searchCancels has two under way,
      // the earlier is the one expected to be aborted.
      if (holding) await new Promise<void>((resolve) => (release = resolve));
      // Runs after the wait, so a held request is answered by the flags as they stand at release,
      // not as they stood when it was sent.
      const reply = rows(pageOf(request), request);
      return reply === 'fail' ? FAILED : { json: reply };
    },
  );
  return {
    route,
    pages: () => route.calls.map(pageOf),
    hold: () => (holding = true),
    release: () => {
      // Lowered before the waiting request is let go, so requests that arrive later are answered
      // straight away.
      holding = false;
      release();
    },
  };
}

const order = (ID: number) => ({ ID, ALASAN: `Dinas ${ID}`, NOMOR: `SPPD/${ID}`, CREATED_AT: '12/01/2026 08:30:00' });
const approval = (ID: number) => ({ ID, MESSAGE: `Persetujuan ${ID}`, LINK_VIEW: `https://travel.example/approve/${ID}` });
const staff = (NIPP: string) => ({ NIPP, NAMA: `Pegawai ${NIPP}`, NAMA_JABATAN: 'Staf', KODE_SAP: '1', KELAS_JABATAN: '7' });
const letter = (ID: number) => ({ ID, MESSAGE: `Surat ${ID}`, CREATED_AT: '08/17/2021 09:30:00', LINK_VIEW: `https://dvk.example/surat/${ID}` });
const klasifikasi = (KODE: string) => ({ KODE, LABEL: `Klasifikasi ${KODE}` });
/**
 * Rows for pages up to `last`, and an empty page after it. With last 3, page 2 gives ids 21 and 22
 * and page 4 gives none. Ids never repeat between pages, and two rows a page makes the length of a
 * list tell how many pages it holds.
 */
const upTo = (page: number, last: number, make: (id: number) => Row) => (page <= last ? [make(page * 10 + 1), make(page * 10 + 2)] : []);

const APPROVED = [{ NIPP: 'A1', NAMA: 'Hendra', NAMA_JABATAN: 'Manajer', KODE_SAP: null, KELAS_JABATAN: null }];
const openTravel = () => renderRoute('Travel', session, { stub: 'others' });
const openStaff = () => renderRoute('AddPeserta', { ...session, callback: () => undefined, approved: APPROVED }, { stub: 'others' });
const openCities = () => renderRoute('PilihTujuan', { ...session, callback: () => undefined, jenis: 'N' }, { stub: 'others' });
const openLetters = () => renderRoute('Nuvela', session, { stub: 'others' });
const openClassifications = () => renderRoute('NuvelaKlasifikasi', { ...session, callback: () => undefined }, { stub: 'others' });
/**
 * The feed takes its session from the recognition builders, not from the `session` used by the
 * other screens.
 */
const feedParams: RootStackParamList['NuvelaPenomoran'] = { ...recognitionSession(), recGroupId: 4, recGroup: makeGroup(4, { TITLE: 'Tim Dermaga' }), isGroupGeneral: false };
const openFeed = () => renderRoute('NuvelaPenomoran', feedParams, { stub: 'others' });

/**
 * Changes the text and then submits, as the pickers and the letters list when editing ends. The
 * travel orders start a search on the change alone, so their cases fire changeText without this
 * helper.
 */
function search(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'submitEditing');
}

interface ListCase {
  list: string;
  rule: string;
  /** The words the rule comes from. */
  words: string;
  /**
   * Called only inside the test. The table is built when the module loads, so building a case must
   * not render or register anything.
   */
  run: () => Promise<void>;
}

/** A search empties the list at once and lists page 1 for the text. */
const searchEmpties = (open: () => void, url: string, list: string, field: string, make: (id: number) => Row) => async () => {
  const server = serve(url, (page) => upTo(page, 3, make));
  open();
  await waitFor(() => expect(ids(list)).toHaveLength(2));
  // Held before the search, so that the empty list can be seen before the new rows arrive.
  server.hold();
  search(field, 'rapat');
  // Checked without waiting: the list has to be empty as soon as the search is submitted, not once
  // the reply comes.
  expect(ids(list)).toEqual([]);
  server.release();
  await waitFor(() => expect(ids(list)).toHaveLength(2));
  expect(server.route.calls.at(-1)?.url).toMatch(/query=rapat/);
};

/** A page that a newer search replaces is cancelled; the newer one lists. */
const searchCancels = (open: () => void, url: string, list: string, type: (text: string) => void, make: (id: number) => Row) => async () => {
  const server = serve(url, (page) => upTo(page, 3, make));
  open();
  await waitFor(() => expect(ids(list)).toHaveLength(2));
  server.hold();
  // Counts the opening request, so that the slice below looks only at those the two searches sent.
  const sent = server.route.calls.length;
  // Two separate acts, so the screen handles the first text and sends its request before the
  // second replaces it.
  act(() => type('rap'));
  act(() => type('rapat'));
  server.release();
  await waitFor(() => expect(ids(list)).toHaveLength(2));
  // The signals in the order sent: 'rap' aborted, 'rapat' not. This holds only if the screen
  // passes its signal on to the request.
  expect(server.route.calls.slice(sent).map((request) => request.signal?.aborted)).toEqual([true, false]);
};

/** A pull empties the list at once and asks page 1 again. */
const pullEmpties = (open: () => void, url: string, list: string, make: (id: number) => Row) => async () => {
  const server = serve(url, (page) => upTo(page, 3, make));
  open();
  await waitFor(() => expect(ids(list)).toHaveLength(2));
  // Loads page 2 first, so that the pull has more than one page to drop: 4 rows, then none, then
  // the 2 of page 1.
  reachEnd(list);
  await waitFor(() => expect(ids(list)).toHaveLength(4));
  server.hold();
  act(() => pullList(list));
  expect(ids(list)).toEqual([]);
  server.release();
  await waitFor(() => expect(ids(list)).toHaveLength(2));
  // The last 1 shows that the pull started over rather than going on with page 3.
  expect(server.pages()).toEqual([1, 2, 1]);
};

/** A pull keeps the rows until page 1 replaces them, and a failed one leaves them. */
const pullKeeps = (open: () => void, url: string, list: string, make: (id: number) => Row) => async () => {
  let failNext = false;
  // Only page 1 can fail, and only while the flag is up, so the opening load and page 2 succeed
  // and the pull is what breaks.
  const server = serve(url, (page) => (failNext && page === 1 ? 'fail' : upTo(page, 3, make)));
  open();
  await waitFor(() => expect(ids(list)).toHaveLength(2));
  reachEnd(list);
  await waitFor(() => expect(ids(list)).toHaveLength(4));
  failNext = true;
  act(() => pullList(list));
  expect(ids(list)).toHaveLength(4);
  await waitFor(() => expect(server.pages()).toEqual([1, 2, 1]));
  // The request being recorded does not mean that its failure has been handled. Without this wait
  // the next check could pass merely because the reply had not reached the list yet.
  await settle();
  expect(ids(list)).toHaveLength(4);
  failNext = false;
  act(() => pullList(list));
  // Going from 4 rows to 2 shows that page 1 replaced the old rows; had it been added to them,
  // there would be 6.
  await waitFor(() => expect(ids(list)).toHaveLength(2));
};

/** After an empty page the next end reached asks for the page after it. */
const askOnAfterEmpty = (open: () => void, url: string, list: string, make: (id: number) => Row) => async () => {
  // Page 2 is empty although page 3 has rows, so a list that took an empty page for the end would
  // stay at 2 rows. The 4 expected below are pages 1 and 3.
  const server = serve(url, (page) => (page === 2 ? [] : upTo(page, 3, make)));
  open();
  await waitFor(() => expect(ids(list)).toHaveLength(2));
  reachEnd(list);
  await waitFor(() => expect(server.pages()).toEqual([1, 2]));
  reachEndAgain(list);
  await waitFor(() => expect(ids(list)).toHaveLength(4));
  expect(server.pages()).toEqual([1, 2, 3]);
};

/** After an empty page nothing more is asked until the list starts again. */
const stopAfterEmpty = (open: () => void, url: string, list: string, make: (id: number) => Row) => async () => {
  // Only page 1 has rows, so page 2 is the empty one that ends the paging.
  const server = serve(url, (page) => upTo(page, 1, make));
  open();
  await waitFor(() => expect(ids(list)).toHaveLength(2));
  reachEnd(list);
  await waitFor(() => expect(server.pages()).toEqual([1, 2]));
  reachEndAgain(list);
  // Gives an unwanted request time to show up; checked at once, the list of pages would be
  // unchanged either way.
  await settle();
  expect(server.pages()).toEqual([1, 2]);
  // The pull lifts the stop: page 1 is asked for again.
  act(() => pullList(list));
  await waitFor(() => expect(server.pages()).toEqual([1, 2, 1]));
};

/** A failed page is asked again, not skipped, at the next end reached. */
const failedAskedAgain = (open: () => void, url: string, list: string, make: (id: number) => Row) => async () => {
  // Fails page 2 once only, so the second request for the same page succeeds.
  let failed = false;
  const server = serve(url, (page) => {
    if (page === 2 && !failed) {
      failed = true;
      return 'fail';
    }
    return upTo(page, 3, make);
  });
  open();
  await waitFor(() => expect(ids(list)).toHaveLength(2));
  reachEnd(list);
  await waitFor(() => expect(server.pages()).toEqual([1, 2]));
  // Lets the failure reach the list before the end is reached again; until then page 2 still
  // counts as loading.
  await settle();
  reachEndAgain(list);
  await waitFor(() => expect(ids(list)).toHaveLength(4));
  // The second 2 is the point: a list that moved its page on before the reply would have asked for
  // 3 and lost rows 21 and 22.
  expect(server.pages()).toEqual([1, 2, 2]);
};

/** A first page that failed shows its retry, which asks it again. */
const firstPageRetried = (open: () => void, url: string, list: string, make: (id: number) => Row) => async () => {
  let failed = false;
  // Fails the first request whatever its page, which is page 1 since the screen has just opened.
  // The request sent by the retry then succeeds.
  serve(url, (page) => {
    if (!failed) {
      failed = true;
      return 'fail';
    }
    return upTo(page, 3, make);
  });
  open();
  // Relies on the retry's test id being the list's own id followed by `.retry`.
  fireEvent.press(await screen.findByTestId(`${list}.retry`));
  await waitFor(() => expect(ids(list)).toHaveLength(2));
};

/**
 * These addresses and the openers below have to stand above CASES, which reads them while it is
 * being built.
 */
const ORDERS = AppConfig.WS_TRAVEL_GET_DATA;
const INBOX = AppConfig.WS_TRAVEL_GET_LIST_APPROVER;
const STAFF = AppConfig.WS_TRAVEL_GET_PEGAWAI;
const CITIES = AppConfig.WS_TRAVEL_GET_TUJUAN;
const LETTERS = AppConfig.WS_NUVELA_SURAT_ONLINE_LIST;
const CLASSES = AppConfig.WS_NUVELA_PENOMORAN_KLASIFIKASI;

/** The letters' screen opens once the role check let the employee in. */
const lettersOpen = () => {
  // Registered before the screen opens, since the role is asked for before any letters are listed.
  fakeServer.on('POST', AppConfig.WS_NUVELA_CEK_ROLE, { json: { status: true } });
  openLetters();
};
/** The approver inbox is the list of the "Belum Aksi" tab. */
const inboxOpen = () => {
  // The travel screen opens on the own orders, so these need a reply although the inbox cases
  // never look at them.
  fakeServer.on('POST', ORDERS, { json: [order(1)] });
  openTravel();
  fireEvent.press(screen.getByTestId('Travel.tab.1'));
};

/**
 * Fits search() to the `type` argument of searchCancels, with the field fixed in advance.
 */
const typeIn = (field: string) => (text: string) => search(field, text);

/**
 * One entry for each list and rule; list, rule and words together make up the test's title. The
 * scenarios written for a single list are function declarations further down, which are hoisted
 * and so can be called here.
 */
const CASES: ListCase[] = [
  { list: 'travel orders', rule: 'query (search): empty', words: 'currentPage becomes 1, Data is emptied, the overlay shows', run: searchEmptiesTravel() },
  { list: 'travel orders', rule: 'pull: keep', words: 'The list keeps the rows it had before the load', run: pullKeeps(openTravel, ORDERS, 'Travel.orders', order) },
  { list: 'travel orders', rule: 'reload (a saved order): keep', words: 'the own orders reload from page 1 (_onRefresh)', run: reloadKeepsTravel() },
  {
    list: 'travel orders',
    rule: 'end: ask',
    words: 'Nothing ends the paging: a page that comes back empty appends nothing',
    run: askOnAfterEmpty(openTravel, ORDERS, 'Travel.orders', order),
  },
  {
    list: 'travel orders',
    rule: 'a failed page is asked again',
    words: 'the next end-reached asks for the page after it (the failed page itself)',
    run: failedAskedAgain(openTravel, ORDERS, 'Travel.orders', order),
  },
  { list: 'approver inbox', rule: 'query (tab): empty', words: 'Index 1 empties Approval, sets currentPageApprover to 1 and status to 0', run: tabEmptiesInbox() },
  { list: 'approver inbox', rule: 'pull: keep', words: 'currentPageApprover becomes 1, the overlay shows', run: pullKeeps(inboxOpen, INBOX, 'Travel.approvals', approval) },
  { list: 'approver inbox', rule: 'end: ask', words: 'Nothing ends the paging', run: askOnAfterEmpty(inboxOpen, INBOX, 'Travel.approvals', approval) },
  {
    list: 'participant picker',
    rule: 'query (search): empty',
    words: 'When editing ends (search), the list is emptied and page 1 is requested with the text',
    run: searchEmpties(openStaff, STAFF, 'AddPeserta.list', 'AddPeserta.search', (id) => staff(String(id))),
  },
  {
    list: 'participant picker',
    rule: 'pull: empty',
    words: 'the list is emptied, the refresh indicator shows, and page 1 is requested',
    run: pullEmpties(openStaff, STAFF, 'AddPeserta.list', (id) => staff(String(id))),
  },
  {
    list: 'participant picker',
    rule: 'end: stop',
    words: 'a page that adds no rows leaves the list as long as it was, and no further page is asked for until the list changes',
    run: stopAfterEmpty(openStaff, STAFF, 'AddPeserta.list', (id) => staff(String(id))),
  },
  {
    list: 'participant picker',
    rule: 'a failed first page shows its retry',
    words: 'the spinner of the first load ... stays (mended: the failure is said, with its retry)',
    run: firstPageRetried(openStaff, STAFF, 'AddPeserta.list', (id) => staff(String(id))),
  },
  {
    list: 'city picker',
    rule: 'query (search): empty',
    words: 'When editing ends (search), the list is emptied and page 1 is requested with the text',
    run: searchEmpties(openCities, CITIES, 'PilihTujuan.list', 'PilihTujuan.search', (ID) => ({ ID, NAMA: `Kota ${ID}` })),
  },
  {
    list: 'city picker',
    rule: 'pull: empty',
    words: 'the list is emptied, the refresh indicator shows',
    run: pullEmpties(openCities, CITIES, 'PilihTujuan.list', (ID) => ({ ID, NAMA: `Kota ${ID}` })),
  },
  {
    list: 'city picker',
    rule: 'end: stop',
    words: "no further page is asked for while it doesn't change",
    run: stopAfterEmpty(openCities, CITIES, 'PilihTujuan.list', (ID) => ({ ID, NAMA: `Kota ${ID}` })),
  },
  {
    list: 'city picker',
    rule: 'a failed page is asked again',
    words: 'A failed request is ignored (mended: asked again at the next end)',
    run: failedAskedAgain(openCities, CITIES, 'PilihTujuan.list', (ID) => ({ ID, NAMA: `Kota ${ID}` })),
  },
  {
    list: 'letters, Belum Aksi',
    rule: 'query (search): empty',
    words: "when editing ends, the tab's list is emptied, its page set to 1 and the list loaded",
    run: searchEmpties(lettersOpen, LETTERS, 'Nuvela.list.0', 'Nuvela.search.0', letter),
  },
  { list: 'letters, Belum Aksi', rule: 'pull: keep', words: "show the overlay, set the tab's page to 1, load", run: pullKeeps(lettersOpen, LETTERS, 'Nuvela.list.0', letter) },
  {
    list: 'letters, Belum Aksi',
    rule: 'reload (the tab shown again): keep',
    words: 'returning to a tab whose page is 1 replaces its list with a fresh page 1',
    run: tabAgainKeeps(),
  },
  {
    list: 'letters, Belum Aksi',
    rule: 'end: ask',
    words: 'There is no end-of-list marker: a page that comes back empty adds nothing',
    run: askOnAfterEmpty(lettersOpen, LETTERS, 'Nuvela.list.0', letter),
  },
  {
    list: 'letters, Belum Aksi',
    rule: 'a failed page is asked again',
    words: 'A list request failed: ... the list keeps its rows',
    run: failedAskedAgain(lettersOpen, LETTERS, 'Nuvela.list.0', letter),
  },
  {
    list: 'classification picker',
    rule: 'query (search): empty',
    words: 'when editing ends the spinner shows, the list is emptied, the page is set to 1',
    run: searchEmpties(openClassifications, CLASSES, 'NuvelaKlasifikasi.list', 'NuvelaKlasifikasi.search', (id) => klasifikasi(`K${id}`)),
  },
  { list: 'classification picker', rule: 'query: the same text again lists again', words: 'Submitting the search field requests page 1 again', run: sameSearchAgain() },
  {
    list: 'classification picker',
    rule: 'pull: empty',
    words: 'the list is emptied, the page is set to 1, the pull indicator shows',
    run: pullEmpties(openClassifications, CLASSES, 'NuvelaKlasifikasi.list', (id) => klasifikasi(`K${id}`)),
  },
  {
    list: 'classification picker',
    rule: 'end: ask',
    words: 'There is no end-of-list marker: an empty page adds nothing',
    run: askOnAfterEmpty(openClassifications, CLASSES, 'NuvelaKlasifikasi.list', (id) => klasifikasi(`K${id}`)),
  },
  {
    list: 'travel orders',
    rule: 'a replaced search is cancelled',
    words: 'every change of the search text ... at once starts a new search',
    run: searchCancels(openTravel, ORDERS, 'Travel.orders', (text) => fireEvent.changeText(screen.getByTestId('Travel.search'), text), order),
  },
  {
    list: 'participant picker',
    rule: 'a replaced search is cancelled',
    words: 'When editing ends (search), the list is emptied and page 1 is requested with the text',
    run: searchCancels(openStaff, STAFF, 'AddPeserta.list', typeIn('AddPeserta.search'), (id) => staff(String(id))),
  },
  {
    list: 'city picker',
    rule: 'a replaced search is cancelled',
    words: 'When editing ends (search), the list is emptied and page 1 is requested with the text',
    run: searchCancels(openCities, CITIES, 'PilihTujuan.list', typeIn('PilihTujuan.search'), (ID) => ({ ID, NAMA: `Kota ${ID}` })),
  },
  {
    list: 'letters, Belum Aksi',
    rule: 'a replaced search is cancelled',
    words: "when editing ends, the tab's list is emptied, its page set to 1 and the list loaded",
    run: searchCancels(lettersOpen, LETTERS, 'Nuvela.list.0', typeIn('Nuvela.search.0'), letter),
  },
  {
    list: 'classification picker',
    rule: 'a replaced search is cancelled',
    words: 'when editing ends the spinner shows, the list is emptied, the page is set to 1',
    run: searchCancels(openClassifications, CLASSES, 'NuvelaKlasifikasi.list', typeIn('NuvelaKlasifikasi.search'), (id) => klasifikasi(`K${id}`)),
  },
  { list: 'group feed, RECENT', rule: 'pull: none', words: 'There is no pull-to-refresh', run: feedHasNoPull() },
  {
    list: 'group feed, RECENT',
    rule: 'reload (refreshFeed): empty',
    words: 'set loadingTab, empty the "RECENT" list, set currentPage to 1 and request it',
    run: feedReloadEmpties(),
  },
  { list: 'group feed, RECENT', rule: 'end: ask', words: 'every time the end is reached the next page is asked for, and an empty page adds nothing', run: feedAsksOn() },
];

/**
 * Differs from searchEmpties in that the text is changed and never submitted: a single letter is
 * enough to empty the orders and ask again.
 */
function searchEmptiesTravel() {
  return async () => {
    const server = serve(ORDERS, (page) => upTo(page, 3, order));
    openTravel();
    await waitFor(() => expect(ids('Travel.orders')).toHaveLength(2));
    server.hold();
    act(() => fireEvent.changeText(screen.getByTestId('Travel.search'), 'a'));
    expect(ids('Travel.orders')).toEqual([]);
    server.release();
    await waitFor(() => expect(ids('Travel.orders')).toHaveLength(2));
  };
}

function reloadKeepsTravel() {
  return async () => {
    const server = serve(ORDERS, (page) => upTo(page, 3, order));
    const app = openTravel();
    await waitFor(() => expect(ids('Travel.orders')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('Travel.fab'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('CreateTravel'));
    // The reload is the callback handed to the form, so the test calls it directly instead of
    // filling in and saving an order.
    const { callback } = app.currentRoute()?.params as { callback: () => void };
    server.hold();
    // Reload and return happen in one act, as after a save, and the reply is still held when the
    // rows are checked.
    act(() => {
      callback();
      app.navigation.goBack();
    });
    expect(ids('Travel.orders')).toHaveLength(2);
    server.release();
    // Two requests for page 1: the opening load and the reload. No page 2 is asked for in between.
    await waitFor(() => expect(server.pages()).toEqual([1, 1]));
  };
}

function tabEmptiesInbox() {
  return async () => {
    fakeServer.on('POST', ORDERS, { json: [order(1)] });
    // The reply depends on the status sent: '0' gives row 1 and anything else row 2. Form values
    // are compared as text. The id in the list therefore tells which tab's rows it holds.
    const server = serve(INBOX, (_page, request) => [approval(part(request, 'status') === '0' ? 1 : 2)]);
    openTravel();
    fireEvent.press(screen.getByTestId('Travel.tab.1'));
    await waitFor(() => expect(ids('Travel.approvals')).toEqual(['1']));
    server.hold();
    // Both tabs show the same list, so row 1 has to be gone at once; otherwise approvals still
    // waiting would stand under the acted-on tab.
    act(() => fireEvent.press(screen.getByTestId('Travel.tab.2')));
    expect(ids('Travel.approvals')).toEqual([]);
    server.release();
    await waitFor(() => expect(ids('Travel.approvals')).toEqual(['2']));
  };
}

function tabAgainKeeps() {
  return async () => {
    // The acted-on letters have their own address, so their request is not counted among the pages
    // of LETTERS.
    fakeServer.on('POST', (request) => request.path === AppConfig.WS_NUVELA_SURAT_ONLINE_LIST_ACT, { json: [letter(5)] });
    const server = serve(LETTERS, (page) => upTo(page, 3, letter));
    lettersOpen();
    await waitFor(() => expect(ids('Nuvela.list.0')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('Nuvela.tab.1'));
    await waitFor(() => expect(ids('Nuvela.list.1')).toEqual(['5']));
    server.hold();
    fireEvent.press(screen.getByTestId('Nuvela.tab.0'));
    // With the reply held, the rows seen here can only be those loaded before the tab was left.
    expect(ids('Nuvela.list.0')).toHaveLength(2);
    server.release();
    await waitFor(() => expect(server.pages()).toEqual([1, 1]));
    await settle();
    // Still 2 after the fresh page 1 has arrived: it replaced the rows. Appending would have made
    // 4.
    expect(ids('Nuvela.list.0')).toHaveLength(2);
  };
}

function sameSearchAgain() {
  return async () => {
    const server = serve(CLASSES, (page) => upTo(page, 3, (id) => klasifikasi(`K${id}`)));
    openClassifications();
    await waitFor(() => expect(ids('NuvelaKlasifikasi.list')).toHaveLength(2));
    search('NuvelaKlasifikasi.search', 'umum');
    // Waits until the first search has been sent, so that the second is a true repeat and not a
    // replacement of one under way.
    await waitFor(() => expect(server.route.calls).toHaveLength(2));
    search('NuvelaKlasifikasi.search', 'umum');
    await waitFor(() => expect(server.route.calls).toHaveLength(3));
    // Compares the whole query string, so the order of page and query counts as well. The third
    // entry shows that an unchanged text is not skipped.
    expect(server.route.calls.map((call) => call.url.split('?')[1])).toEqual(['page=1&query=', 'page=1&query=umum', 'page=1&query=umum']);
  };
}

/**
 * Set after CASES is built, so FEED and feedServer may be used only inside the functions that the
 * scenarios return. Reading them directly in a factory's body would throw, as that body runs while
 * the table is being built.
 */
const FEED = AppConfig.WS_REC_FEED;
/**
 * A simpler server for the feed, which sends its page as the form field `PAGE`. It cannot hold a
 * reply; it returns a function that lists the pages asked for so far.
 */
const feedServer = (last: number) => {
  const route = fakeServer.on('POST', FEED, (request) => {
    const page = Number(part(request, 'PAGE'));
    return { json: page <= last ? [makePost(page * 10 + 1), makePost(page * 10 + 2)] : [] };
  });
  return () => route.calls.map((call) => Number(part(call, 'PAGE')));
};

function feedHasNoPull() {
  return async () => {
    feedServer(3);
    openFeed();
    await waitFor(() => expect(ids('NuvelaPenomoran.recent')).toHaveLength(2));
    // A list without onRefresh has no pull gesture, so the missing prop is itself the proof.
    expect(screen.getByTestId('NuvelaPenomoran.recent').props.onRefresh).toBeUndefined();
  };
}

function feedReloadEmpties() {
  return async () => {
    const pages = feedServer(3);
    const app = openFeed();
    await waitFor(() => expect(ids('NuvelaPenomoran.recent')).toHaveLength(2));
    reachEnd('NuvelaPenomoran.recent');
    await waitFor(() => expect(ids('NuvelaPenomoran.recent')).toHaveLength(4));
    // Post 11 is the first of page 1 (1 * 10 + 1). Opening it is how the test gets hold of
    // refreshFeed, which the feed hands to the detail screen.
    fireEvent.press(screen.getByTestId('NuvelaPenomoran.post.11'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('RecognitionFeedDetail'));
    const { refreshFeed } = app.currentRoute()?.params as { refreshFeed: () => void };
    act(() => {
      refreshFeed();
      app.navigation.goBack();
    });
    // Checked straight after the act, before anything is awaited, as no reply is held here to keep
    // the list empty.
    expect(ids('NuvelaPenomoran.recent')).toEqual([]);
    await waitFor(() => expect(ids('NuvelaPenomoran.recent')).toHaveLength(2));
    // The reload asks for page 1 only; the second page loaded earlier is not fetched again.
    expect(pages()).toEqual([1, 2, 1]);
  };
}

function feedAsksOn() {
  return async () => {
    // Page 2 is already empty, yet page 3 is still asked for at the next end reached: the feed
    // keeps no end marker.
    const pages = feedServer(1);
    openFeed();
    await waitFor(() => expect(ids('NuvelaPenomoran.recent')).toHaveLength(2));
    reachEnd('NuvelaPenomoran.recent');
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    reachEndAgain('NuvelaPenomoran.recent');
    await waitFor(() => expect(pages()).toEqual([1, 2, 3]));
  };
}

// Each case becomes a pair of title and case. The title fills the %s, so a failing test names the
// list, the rule and the words behind it.
test.each(CASES.map((c) => [`${c.list} — ${c.rule}: "${c.words}"`, c] as const))('%s', async (_name, c) => {
  await c.run();
  // Lets work still under way finish inside the case that started it, not during the next one.
  await settle();
});
