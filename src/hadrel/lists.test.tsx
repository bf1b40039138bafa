/*
 * Runs the same pull, search, pager and reload checks over every route of the paged design, then
 * two detail screens and one late decision. A table of cases gives each route its url, params and
 * search key, and a fake server builds the pages on request. Switches on that server hold back,
 * refuse or empty a reply, so a test can look at the screen while a request is under way. The
 * order matters: a switch is set before the press or pull whose request it should affect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, type FakeReply, type RecordedRequest } from '@test/fakeServer';
import { pressDialogButton } from '@test/kitHelpers';
import { pullList } from '@test/lists';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, listsDrawn, settle } from '@test/settle';

import { HADREL_URLS, resetHadrel } from './HadrelConfig';
import type { ListRoute } from './HadrelList';
import type { ReturnData } from './routeParams';
import { configuredReply, installSession } from './session';

fakeTimersInEachTest();

// Every back-office list of the paged design: a page request empties the rows at once ("onLoading
// becomes true and data the empty list"); a pull, "Muat Ulang" and the reload after a decision ask
// the page shown again with the text now in the box; a search asks page 1; the pager ends at the
// page count of the last good reply.

const EVERY_KEY = (n: number, search: string) => ({
  RNUM: n,
  NO_PMH: `R-${n}`,
  NO_PPK_JASA: `R-${n}`,
  USERNAME: `user.${n}`,
  ID: n,
  ID_LOCKING: n,
  MPLG_KODE_SAP: `SAP-${n}`,
  NO_NOTA: `N-${n}`,
  KD_KUSTO: `C-${n}`,
  KD_BAYAR: `B-${n}`,
  KODE_PENGGUNA_JASA: `J-${n}`,
  MPLG_NAMA: `${search || 'Semua'} ${n}`,
  STATUS_DESC: 'Belum',
});

interface Case {
  route: ListRoute;
  url: string;
  params?: Record<string, unknown>;
  /** The search text's key when it is not `search[value]`. */
  searchKey?: string;
  /** The detail a row opens, whose decision hands the reload back. */
  detail?: 'AppPAKDetail' | 'AppGTWDetail' | 'DetailJasaKapal' | 'ApprUserDetail' | 'ApprDetailNonPetikemas' | 'AppLockDetail';
}

/**
 * The two vessel revision routes share one url and one detail, and both are run because each has
 * its own test ids.
 */
const LISTS: Case[] = [
  { route: 'ListAppJAK', url: HADREL_URLS.URL_PERMOHONAN_AIR_KAPAL, detail: 'AppPAKDetail' },
  { route: 'ListAppGTW', url: HADREL_URLS.URL_REVISI_KAPAL_TRELIS, detail: 'AppGTWDetail' },
  { route: 'ListAPPRevisiKapal', url: HADREL_URLS.URL_REVISI_KAPAL_TRELIS, detail: 'AppGTWDetail' },
  { route: 'ListJasaKapal', url: HADREL_URLS.URL_LIST_JASA_KAPAL, detail: 'DetailJasaKapal' },
  { route: 'ListAppUser', url: HADREL_URLS.URL_APPROVAL_USER_BARU, detail: 'ApprUserDetail' },
  { route: 'ListNonPetikemas', url: HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS, detail: 'ApprDetailNonPetikemas' },
  { route: 'ListAppLOCK', url: HADREL_URLS.URL_LIST_APPR_RELEASE_LOCKING, detail: 'AppLockDetail' },
  { route: 'ListMPAK', url: HADREL_URLS.URL_MON_PELAYANAN_AIR_KAPAL, params: { bultah: '202612' } },
  { route: 'ListMPK', url: HADREL_URLS.URL_MON_PELAYANAN_KAPAL },
  { route: 'ListMNonPetikemas', url: HADREL_URLS.URL_MON_NON_PETIKEMAS },
  { route: 'SearchPlg', url: HADREL_URLS.URL_GET_MPLG_NAMA_CABANG, params: { kd_cabang: '2' }, searchKey: 'search' },
  { route: 'ListMLN', url: HADREL_URLS.URL_GET_PEMBAYARAN_CABANG_ALL, params: { MPLG_KODE_SAP: 'SAP-1' }, searchKey: 'search' },
  { route: 'ListMP', url: HADREL_URLS.URL_MON_PIUTANG },
  { route: 'ListMonAC', url: HADREL_URLS.URL_MON_AUTO_COLLECTION },
  { route: 'MonReleasePiutang', url: HADREL_URLS.URL_MON_RELEASE_PIUTANG },
  { route: 'MonSaldoPelanggan', url: HADREL_URLS.URL_MON_SALDO_PELANGGAN },
];

/** A table of `total` rows; `held` keeps the next reply until `release`, `failing` refuses it, `shrunk` sends page 2 empty. */
function tableServer({ url, searchKey = 'search[value]' }: Case, total = 25) {
  // The tests change these switches while the screen is open; release does nothing until a reply
  // is actually being held.
  const server = { failing: false, shrunk: false, held: false, release: () => undefined as void };
  // The reply is built when the request arrives, so changing failing or shrunk later does not
  // alter one already held.
  const list = fakeServer.on('GET', url, (request: RecordedRequest): FakeReply | Promise<FakeReply> => {
    const start = Number(request.query.start);
    const search = request.query[searchKey] ?? '';
    // With 25 rows, start 0 and 10 give ten rows and start 20 gives min(10, 5) = 5. Past the end,
    // start 30 would give -5, which max turns into 0.
    const count = server.shrunk && start === 10 ? 0 : Math.max(0, Math.min(10, total - start));
    // recordsTotal stays at the full total even when the page is shrunk to nothing, and the
    // pager's page count rests on it. Row numbers run on across pages: start 10 begins with row
    // 11.
    const reply = server.failing
      ? { status: 500, text: 'sibuk' }
      : { json: { recordsTotal: total, data: Array.from({ length: count }, (_, index) => EVERY_KEY(start + index + 1, search)) } };
    if (!server.held) return reply;
    return new Promise((resolve) => {
      // Ends the holding before it resolves, so a request that follows is answered at once.
      server.release = () => {
        server.held = false;
        resolve(reply);
      };
    });
  });
  // ListMLN also asks for a total above its rows; the other routes leave this reply unused.
  fakeServer.on('POST', HADREL_URLS.URL_GET_SUM_PIUTANG, { json: 1000 });
  return { server, list };
}

/**
 * Counts the ids row.0 to row.9, which covers a full page of ten; ids restart at 0 on each page.
 */
const rowsShown = (route: string) => Array.from({ length: 10 }, (_, index) => screen.queryByTestId(`${route}.row.${index}`)).filter(Boolean).length;

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** A failure the list also tells in an alert is acknowledged. */
function dismissAlert() {
  // Only lists that alert on a failure show the server's text 'sibuk'; for the others this does
  // nothing, so the same test fits both kinds.
  if (screen.queryByText('sibuk')) pressDialogButton('OK');
}

beforeEach(() => {
  resetHadrel();
  installSession(configuredReply());
});

describe.each(LISTS)('$route', (list) => {
  const { route, params, searchKey = 'search[value]' } = list;

  test('pull: "the page request for the current page and the text now in the box", the rows gone at once; a failed one shows "Terjadi Kesalahan" and no row', async () => {
    const { server, list: page } = tableServer(list);
    // Stubbing the other routes keeps their screens from sending requests of their own.
    renderRoute(route, params as never, { stub: 'others' });
    await settle();
    // Moves to page 2 first, so that a pull wrongly asking page 1 would show up as start 0 instead
    // of 10.
    await press(`${route}.pager.next`);
    fireEvent.changeText(screen.getByTestId(`${route}.search.input`), 'teduh');

    // While the reply is held, the screen can be checked between request and answer; otherwise the
    // new rows would already be there.
    server.held = true;
    pullList(`${route}.list`);
    await settle();
    expect(rowsShown(route)).toBe(0);
    server.release();
    await settle();
    expect(page.calls.at(-1)?.query).toMatchObject({ start: '10', [searchKey]: 'teduh' });
    expect(rowsShown(route)).toBeGreaterThan(0);

    server.failing = true;
    pullList(`${route}.list`);
    await settle();
    dismissAlert();
    expect(screen.getByTestId(`${route}.list.error`)).toHaveTextContent('Terjadi Kesalahan');
    expect(rowsShown(route)).toBe(0);
    server.failing = false;
    // Retry must repeat page 2 with the typed text too, not fall back to the first page.
    await press(`${route}.list.retry`);
    expect(page.calls.at(-1)?.query).toMatchObject({ start: '10', [searchKey]: 'teduh' });
    await listsDrawn();
  });

  test('new query: "sets selected to 1 and start to 0 and sends the page request with the box\'s text"; a failed one leaves no row', async () => {
    const { server, list: page } = tableServer(list);
    renderRoute(route, params as never, { stub: 'others' });
    await settle();
    await press(`${route}.pager.next`);
    // The ampersand separates query parameters, so the text arrives whole only if it is encoded on
    // the way out.
    fireEvent.changeText(screen.getByTestId(`${route}.search.input`), 'laut & teduh');
    server.held = true;
    fireEvent.press(screen.getByTestId(`${route}.search.cari`));
    await settle();
    expect(rowsShown(route)).toBe(0);
    server.release();
    await settle();
    // The list stood on page 2, so start 0 proves that a search returns to page 1.
    expect(page.calls.at(-1)?.query).toMatchObject({ start: '0', [searchKey]: 'laut & teduh' });

    server.failing = true;
    fireEvent.changeText(screen.getByTestId(`${route}.search.input`), 'kosong');
    await press(`${route}.search.cari`);
    dismissAlert();
    expect(rowsShown(route)).toBe(0);
    expect(screen.getByTestId(`${route}.list.error`)).toBeTruthy();
    await listsDrawn();
  });

  test('end: "the right button calls btnClick with the current page plus 1, only when maxButton is above the current page", also after an empty page', async () => {
    const { server, list: page } = tableServer(list);
    server.shrunk = true;
    renderRoute(route, params as never, { stub: 'others' });
    await settle();
    await press(`${route}.pager.next`);
    expect(rowsShown(route)).toBe(0);
    // Page 2 came back empty, yet 25 rows at ten a page still make 3 pages, so the pager must let
    // the user go on.
    expect(screen.getByTestId(`${route}.pager.page`)).toHaveTextContent('Page : 2 of 3');
    await press(`${route}.pager.next`);
    expect(page.calls.at(-1)?.query.start).toBe('20');
    expect(rowsShown(route)).toBe(5);
    // On the last page the button must do nothing: the calls stay at three, for starts 0, 10 and
    // 20.
    await press(`${route}.pager.next`);
    expect(page.calls.at(-1)?.query.start).toBe('20');
    expect(page.calls).toHaveLength(3);
    await listsDrawn();
  });

  if (list.detail) {
    const detail = list.detail;
    test('reload: "returnData ... sends the page request again for the current page and the text now in the search box", the decided row gone at once; a failed reload shows no row', async () => {
      const { server, list: page } = tableServer(list);
      const app = renderRoute(route, params as never, { stub: 'others' });
      await settle();
      await press(`${route}.pager.next`);
      fireEvent.changeText(screen.getByTestId(`${route}.search.input`), 'teduh');
      await press(`${route}.row.3`);
      expect(app.currentRoute()?.name).toBe(detail);
      // Taken from the stubbed detail's params, so the test can play the part of a decision
      // without sending one.
      const returnData = (app.currentRoute()?.params as { returnData: ReturnData }).returnData;

      // Set before the callback runs, since the callback sends the request; the held reply is then
      // already the refusal.
      server.failing = true;
      server.held = true;
      // Callback and going back happen in one step, so the list reloads as it comes back into
      // view.
      act(() => {
        returnData(1);
        app.navigation.goBack();
      });
      await settle();
      expect(rowsShown(route)).toBe(0);
      server.release();
      await settle();
      dismissAlert();
      expect(page.calls.at(-1)?.query).toMatchObject({ start: '10', [searchKey]: 'teduh' });
      // The old rows must not return after the failure, or the decided row could be opened again.
      expect(rowsShown(route)).toBe(0);
      expect(screen.getByTestId(`${route}.list.error`)).toBeTruthy();
      await listsDrawn();
    });
  }
});

// Both routes read the same detail url under different param names, so one fake reply serves them.
test.each([
  ['ListMPKD', { nopmh: 'PPK-9' }],
  ['AppDetailJasaKapal', { id: 'PPK-9' }],
] as const)('%s: "pulling the list down requests the detail again", its lines gone until the reply', async (route, params) => {
  const reply = { json: { detail: { JENISPMH: 'Tambah Jasa' }, detailDetail: [{ JASA: 'Pandu', LOKASI: 'Dermaga 1', WAKTU: '08:00' }] } };
  let release: (() => void) | null = null;
  let holding = false;
  // The first request is answered at once; only those sent while holding is true wait for release.
  const detail = fakeServer.on('GET', HADREL_URLS.URL_PERMOHONAN_JASA_KAPAL_DETAIL, () =>
    holding ? new Promise<FakeReply>((resolve) => (release = () => resolve(reply))) : reply,
  );
  renderRoute(route, params);
  await settle();
  expect(screen.getByText(': Pandu')).toBeTruthy();

  holding = true;
  pullList(`${route}.lines`);
  await settle();
  expect(screen.queryByText(': Pandu')).toBeNull();
  holding = false;
  // The cast is needed because release is assigned inside a closure, which TypeScript does not
  // follow: here it still takes the variable to be null.
  (release as unknown as () => void)();
  await settle();
  expect(detail.calls).toHaveLength(2);
  expect(screen.getByText(': Pandu')).toBeTruthy();
  await listsDrawn();
});

test('a detail left before its decision was answered: an accepted decision still reloads the list, which stays open', async () => {
  // The first case is ListAppJAK, whose decision goes to the url answered below.
  const { server, list: page } = tableServer(LISTS[0]);
  let answer: (() => void) | null = null;
  // The decision stays unanswered until the test calls answer, which leaves time to go back first.
  fakeServer.on('POST', HADREL_URLS.URL_PENETAPAN_PAK, () => new Promise<FakeReply>((resolve) => (answer = () => resolve({ json: { status: 'S', message: 'ok' } }))));
  // The detail is kept as the real screen, because this test needs its buttons and its dialog.
  const app = renderRoute('ListAppJAK', undefined, { stub: 'others', keep: ['AppPAKDetail'] });
  await settle();
  await press('ListAppJAK.pager.next');
  await press('ListAppJAK.row.0');
  await press('AppPAKDetail.button.approve');
  await press('AppPAKDetail.dialog.yes');
  act(() => app.navigation.goBack());
  await settle();
  // Switched on only now, so that it catches the reload and not the earlier page requests.
  server.held = true;
  (answer as unknown as () => void)();
  await settle();
  // Page 2 was on show before, so no rows here means that the late answer did start a reload.
  expect(rowsShown('ListAppJAK')).toBe(0);
  server.release();
  await settle();
  expect(page.calls.at(-1)?.query.start).toBe('10');
  // An accepted decision must not go back a second time, which would close the list itself.
  expect(app.stackNames()).toEqual(['ListAppJAK']);
  await listsDrawn();
});
