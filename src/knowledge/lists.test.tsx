/*
 * Drives the paged lists of these screens through one shared set of rules, and adds tests for
 * cancelled reads and for a delete. A list is described by a case object: `open` scripts the
 * server's pages, renders the route and brings the list into view, `shown` reads the rows on
 * screen, and the optional actions pull, reload or search. The scripted pages that `open` returns
 * let a test hold or fail the next reply and see which pages were asked for. Replies are set up
 * before rendering, since the screens start reading as they open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeUser, sessionParams } from '@test/builders';
import { fakeServer, type RecordedRequest, STALL } from '@test/fakeServer';
import { describeListRules, drawn, endOf, type ListCase, numberedRows, pullList, rowIds, scriptedPages } from '@test/lists';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

// Jest allows a test five seconds by default; these render whole screens and wait for them to
// settle several times.
jest.setTimeout(20_000);

const params = sessionParams(makeUser({ AUTHKEY: 'key-k', IDACCOUNT: 501, NIP: '19900518' }));

/** The page a multipart list request asks for, from the form field `field`. */
const pageField =
  (field: string, from = 1) =>
  (request: RecordedRequest) =>
    Number(request.parts?.find((part) => part.name === field)?.value) + (1 - from);

/**
 * The row makers put n into the field by which `shown` tells rows apart, so numbered rows can be
 * recognised on screen.
 */
const book = (n: number) => ({ ID: n, titleInfo: { title: `Buku ${n}` } });
const bookRequest = (n: number) => ({ id: n, judul: `Judul ${n}`, pengarang: 'Rina', tahun: '2019', created_at: '2021-03-30 18:27:09', status: 0 });
const legal = (n: number) => ({ ID: n, NAMA: `Peraturan ${n}`, NOMOR: String(n), TAHUN: '2020' });
const questionnaire = (n: number) => ({ NOMOR: String(n), NAMA_KUESIONER: `Kuesioner ${n}`, KODE_KUESIONER: `K${n}` });
const activity = (n: number) => ({ kegiatan: { NAME: `Kegiatan ${n}`, TEMPAT: 'Aula', STARTING_AT: '03/05/2024 08:00:00' } });
const ledgerRow = (n: number) => ({ ID: n, SKOR: '4', POINT: '10', KATEGORI: { NOTE: 'E', KATEGORI: 'Event', KETERANGAN: '', BOBOT: '20' } });

async function openTab(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await drawn();
}

/**
 * Changing the text only fills the field; the submit event, as sent by the keyboard's search key,
 * runs the search.
 */
const search = (field: string) => async (text: string) => {
  fireEvent.changeText(screen.getByTestId(field), text);
  fireEvent(screen.getByTestId(field), 'submitEditing');
  await settle();
};

/** Where the request form's call back is kept, once the list has opened the form. */
let formCallBack: () => void = () => undefined;

/**
 * The quotes in `words` state the behaviour that the settings below them encode. A case has
 * `pull_`, `reload_` or `query_` only where the matching setting is neither 'none' nor null, so a
 * changed setting needs its action added or removed too.
 */
const catalogue: ListCase = {
  name: 'the library catalogue',
  words:
    'a search: "`loading` is set, `currentPage` becomes 1" (the loading picture "in place of its list"); the end: "There is no test for the last page: every time the end is reached again, the next page number is asked for"; "A first catalogue page of 9 rows shows no footer and never asks for page 2"',
  pull: 'none',
  reload: null,
  query: 'empty',
  end: 'ask',
  pagingFrom: 10,
  listId: 'Library.books',
  row: book,
  open: async (first) => {
    const pages = scriptedPages('POST', AppConfig.WS_LIBRARY_SEARCH, { page: pageField('PAGE'), body: (rows) => ({ mods: rows }) });
    // Scripted pages are numbered from 1, whatever number the screen itself sends for its first
    // page.
    pages.rows[1] = first;
    renderRoute('Library', params);
    await drawn();
    return pages;
  },
  shown: rowIds('Library.books', 'ID'),
  query_: search('Library.search'),
};

const bookRequests: ListCase = {
  name: 'the book requests',
  words:
    'after a delete: "`loading` is not set, so the old list stays until the reply replaces it"; after the form: "`currentBrPage` 1, and the book requests are loaded again"; the end as the catalogue\'s',
  pull: 'none',
  reload: 'keep',
  query: null,
  end: 'ask',
  pagingFrom: 10,
  listId: 'Library.requests',
  row: bookRequest,
  open: async (first) => {
    // The route opens on the catalogue, whose search needs a reply of its own before the requests'
    // tab is pressed.
    fakeServer.on('POST', AppConfig.WS_LIBRARY_SEARCH, { json: { mods: [] } });
    const pages = scriptedPages('POST', AppConfig.WS_LIBRARY_BR_LIST, { page: pageField('PAGE') });
    pages.rows[1] = first;
    const app = renderRoute('Library', params, { stub: ['BookRequestCreate'] });
    await drawn();
    await openTab('Library.tabs.1');
    fireEvent.press(screen.getByTestId('Library.fab'));
    fireEvent.press(screen.getByTestId('Library.fab.create'));
    // The form is a stub, but the route still hands it its parameters, so the list's own callback
    // can be taken from there. After going back, `reload_` calls it as a saved form would; `open`
    // must therefore have run first.
    const { onRefresh } = app.currentRoute()?.params as { onRefresh: () => void };
    act(() => app.navigation.goBack());
    formCallBack = onRefresh;
    return pages;
  },
  shown: rowIds('Library.requests', 'id'),
  reload_: async () => {
    act(() => formCallBack());
    await settle();
  },
};

const legalDocuments: ListCase = {
  name: 'the legal documents',
  words:
    'pull: "`page` becomes 0, `refreshing` is set and the search runs again with the kept text" (the rows stay); a search: "`loading` is set, `page` becomes 0"; the end: "every time the end is reached again, the next page number is asked for"; "A first page of 9 rows never asks for page 1"',
  pull: 'keep',
  reload: null,
  query: 'empty',
  end: 'ask',
  pagingFrom: 10,
  listId: 'Zovezez.list',
  row: legal,
  open: async (first) => {
    // This screen counts its pages from 0, so `pageField` adds 1: a request with page 0 reads as 0
    // + (1 - 0) = 1 and gets `rows[1]`.
    const pages = scriptedPages('POST', AppConfig.WS_ZOVEZEZ_SEARCH, { page: pageField('page', 0) });
    pages.rows[1] = first;
    renderRoute('Zovezez', params);
    await drawn();
    return pages;
  },
  shown: rowIds('Zovezez.list', 'ID'),
  pull_: async () => {
    pullList('Zovezez.list');
    await settle();
  },
  query_: search('Zovezez.search'),
};

/**
 * Builds the case of one of the two tabs: `here` is the tab under test and `there` the one visited
 * in order to leave it. With `filled` true, `here` is 'Kuesioner.tabs.1'.
 */
function questionnaires(filled: boolean): ListCase {
  const name = filled ? 'filled' : 'unfill';
  const [here, there] = filled ? ['Kuesioner.tabs.1', 'Kuesioner.tabs.0'] : ['Kuesioner.tabs.0', 'Kuesioner.tabs.1'];
  return {
    name: `the questionnaires ${filled ? 'answered' : 'to answer'}`,
    words:
      'a tab visit: "Every selection reloads that tab\'s list from page 1" (the loading view "instead of the list"); the end: "a page that comes back empty leaves the rows as they are, and the next end-reached event asks for the page after it"',
    pull: 'none',
    reload: 'empty',
    query: null,
    end: 'ask',
    pagingFrom: 1,
    listId: `Kuesioner.${name}`,
    row: questionnaire,
    open: async (first) => {
      const other = filled ? AppConfig.WS_KUE_LIST_UNFILL : AppConfig.WS_KUE_LIST_FILLED;
      // The other tab's list is read as well, either on opening or during the tab visit, and gets
      // no rows.
      fakeServer.on('POST', `${AppConfig.KUE_API_URL}${other}`, { json: [] });
      const own = filled ? AppConfig.WS_KUE_LIST_FILLED : AppConfig.WS_KUE_LIST_UNFILL;
      const pages = scriptedPages('POST', `${AppConfig.KUE_API_URL}${own}`, { page: pageField('PAGE') });
      pages.rows[1] = first;
      renderRoute('Kuesioner', params);
      await drawn();
      // The route opens on the unanswered list, so only the answered one needs a press to come
      // into view.
      if (filled) await openTab(here);
      return pages;
    },
    shown: rowIds(`Kuesioner.${name}`, 'NOMOR'),
    // The reload comes from selecting the tab anew, so the other tab has to be visited first.
    reload_: async () => {
      await openTab(there);
      fireEvent.press(screen.getByTestId(here));
      await settle();
    },
  };
}

const attendedActivities: ListCase = {
  name: 'the activities attended',
  words:
    'a tab visit: "Each time the tab "Telah saya ikuti" is selected, ... `currentPage` goes back to 1 and the list is requested"; the end: "There is no end test: a page that comes back empty leaves the rows as they are, and the next end-reached event asks for the page after it"',
  pull: 'none',
  reload: 'empty',
  query: null,
  end: 'ask',
  pagingFrom: 1,
  listId: 'Myevent.list',
  row: activity,
  open: async (first) => {
    const pages = scriptedPages('POST', AppConfig.WS_EVENT_LIST, { page: pageField('PAGE') });
    pages.rows[1] = first;
    renderRoute('Myevent', params);
    await settle();
    await openTab('Myevent.tabs.1');
    return pages;
  },
  // An activity has no id at its top level, so its name identifies the row. While the list is not
  // drawn the query gives null, which reads as no rows instead of throwing.
  shown: () => ((screen.queryByTestId('Myevent.list')?.props.data ?? []) as ReturnType<typeof activity>[]).map((row) => row.kegiatan.NAME),
  reload_: async () => {
    await openTab('Myevent.tabs.0');
    fireEvent.press(screen.getByTestId('Myevent.tabs.1'));
    await settle();
  },
};

const pointLedger: ListCase = {
  name: 'the point ledger',
  words:
    'pull: "Pull-to-refresh empties `data`, sets `pageMyPoint` to 1"; "a failed refresh leaves the list empty"; the end: "A ledger of which page 2 comes back empty shows the page-1 rows; scrolling to the end again asks for page 3, then 4."',
  pull: 'empty',
  reload: null,
  query: null,
  end: 'ask',
  pagingFrom: 1,
  listId: 'MyPoint.list',
  row: ledgerRow,
  open: async (first) => {
    // The totals are a separate read of the same screen and need their own reply beside the
    // ledger's pages.
    fakeServer.on('GET', AppConfig.WS_ACTION_MYPOINT_TOTAL, { json: { TOTAL_POINT_BOBOT: '120', BOBOT: '80', LABEL_BOBOT: 'Baik' } });
    // The ledger is read by GET, so its page number stands in the query and not in a form field.
    const pages = scriptedPages('GET', AppConfig.WS_ACTION_MYPOINT_DATA, { page: (request) => Number(request.query.page) });
    pages.rows[1] = first;
    renderRoute('MyPoint', params);
    await drawn();
    return pages;
  },
  shown: rowIds('MyPoint.list', 'ID'),
  pull_: async () => {
    pullList('MyPoint.list');
    await settle();
  },
};

const LISTS = [catalogue, bookRequests, legalDocuments, questionnaires(false), questionnaires(true), attendedActivities, pointLedger];

describeListRules(LISTS);

// Unmounting has to cancel the open read: a request still waiting would be counted by `endAll`,
// which is expected to give 0.
describe('leaving the screen while a read is on its way cancels it', () => {
  /** No request is left waiting for its reply. */
  const nothingAwaited = () => expect(fakeServer.endAll()).toBe(0);

  test.each(LISTS.map((list) => [list.name, list] as const))('%s: its further page', async (_name, list) => {
    // The first page must be long enough for the list to ask for more: 10 rows where paging starts
    // at 10, and 2 where it starts at 1.
    const pages = await list.open(numberedRows(list.row, 1, Math.max(list.pagingFrom, 2)));
    // Holding the reply keeps page 2 on its way while the screen is unmounted.
    pages.next('hold');
    await endOf(list.listId)(false);
    // Shows that page 2 was really requested; without this the cancel check could pass with
    // nothing to cancel.
    expect(pages.asked()).toEqual([1, 2]);
    screen.unmount();
    await settle();
    nothingAwaited();
  });

  test.each([
    ["a book's detail", 'POST', AppConfig.WS_LIBRARY_DETAIL, () => renderRoute('LibraryDetail', { ...params, idBook: 'B-17' })],
    [
      'the point totals',
      'GET',
      AppConfig.WS_ACTION_MYPOINT_TOTAL,
      () => {
        // The ledger's rows are answered at once, so the totals are the one read left open.
        fakeServer.on('GET', AppConfig.WS_ACTION_MYPOINT_DATA, { json: [] });
        renderRoute('MyPoint', params);
      },
    ],
  ])('%s', async (_name, method, address, open) => {
    const read = fakeServer.on(method, address, STALL);
    open();
    await settle();
    // The read must have started before the screen goes, or the final check would prove nothing.
    expect(read.calls).toHaveLength(1);
    screen.unmount();
    await settle();
    nothingAwaited();
  });
});

test('a delete that succeeded takes its request off at once, whatever the reload then does', async () => {
  const pages = await bookRequests.open([bookRequest(1), bookRequest(2)]);
  fakeServer.on('POST', AppConfig.WS_LIBRARY_BR_DELETE, { json: { status: 'sukses' } });
  // The reload after the delete is made to fail, so it cannot be what removes the row.
  pages.next('fail');
  fireEvent.press(screen.getByTestId('Library.requests.card.1.delete'));
  pressDialogButton('Ya');
  await drawn();
  expectToast('Gagal Mendapatkan Data.', 'danger');
  // The two reads are the opening and the reload, both of page 1.
  expect(pages.asked()).toEqual([1, 1]);
  // Request 1 is gone and request 2 stays, although the reload brought no new rows.
  expect(bookRequests.shown()).toEqual(['2']);
});
