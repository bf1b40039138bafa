/*
 * Drives the list screens that share one paging scheme, using ship-water requests as the main
 * example: paging, searching, retrying, expiry and opening a row. The fake server computes each
 * page from the request's own start field, so a wrong offset shows up as wrong rows. Later tests
 * cover what single lists add, and the closing loop feeds malformed replies to eight list routes.
 * A session is installed before each test because the lists are opened without going through the
 * home.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeSession } from '@test/builders/session';
import { fakeStorage } from '@test/fakes';
import { fakeServer, STALL, type RecordedRequest } from '@test/fakeServer';
import { pressDialogButton } from '@test/kitHelpers';
import { searchFor } from '@test/hadrel';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { listsDrawn, settle } from '@test/settle';

import { HADREL_URLS, HadrelConfig, resetHadrel } from './HadrelConfig';
import type { ListRoute } from './HadrelList';
import type { HadrelRow } from './routeParams';
import { configuredReply, installSession } from './session';

/**
 * The number appears in the request code, so the text on screen tells which row of which page was
 * drawn.
 */
const waterRow = (n: number): HadrelRow => ({
  RNUM: n,
  NO_PMH: `PAK-${n}`,
  MPLG_KODE: 'C01',
  MPLG_NAMA: 'PT Samudra Lestari',
  NAMA_KAPAL: 'KM Laut Teduh',
  NAMA_ALAT: 'Pipa',
  VOLUME: '20 Ton',
});

/** A page of `total` ship-water rows, for the page the request asks. */
const pages = (total: number) => (request: RecordedRequest) => {
  const start = Number(request.query.start);
  // With a total of 11 and a start of 10, min(10, 1) gives one row, PAK-11. A start at or beyond
  // the total gives an empty page.
  const rows = Array.from({ length: Math.max(0, Math.min(10, total - start)) }, (_, index) => waterRow(start + index + 1));
  return { json: { recordsTotal: total, data: rows } };
};

// Tests that need a missing or different session reset it again themselves.
beforeEach(() => {
  resetHadrel();
  installSession(configuredReply());
});

test('a page asks the paging fields in order with the token, and the pager walks the pages', async () => {
  const list = fakeServer.on('GET', HADREL_URLS.URL_PERMOHONAN_AIR_KAPAL, pages(11));
  renderRoute('ListAppJAK');
  await settle();
  // The whole address is compared as text, so the order of the fields and the encoding of the
  // brackets are fixed as well as their values.
  expect(list.calls[0].url).toBe(`${HADREL_URLS.URL_PERMOHONAN_AIR_KAPAL}?draw=1&start=0&length=10&search%5Bvalue%5D=&search%5Bregex%5D=false`);
  expect(list.calls[0].headers.authorization).toBe('Bearer standin.hadrel.token');
  // Eleven records at ten a page make two pages.
  expect(screen.getByTestId('ListAppJAK.pager.page')).toHaveTextContent('Page : 1 of 2');
  // On the first page "prev" must do nothing, so the number of requests stays at one. "Next" on
  // the last page is tested the same way below.
  fireEvent.press(screen.getByTestId('ListAppJAK.pager.prev'));
  await settle();
  expect(list.calls).toHaveLength(1);
  fireEvent.press(screen.getByTestId('ListAppJAK.pager.next'));
  await settle();
  // The start is the number of rows skipped: page 2 begins after 10.
  expect(list.calls[1].query.start).toBe('10');
  expect(screen.getByTestId('ListAppJAK.pager.page')).toHaveTextContent('Page : 2 of 2');
  expect(screen.getByText(': PAK-11')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ListAppJAK.pager.next'));
  await settle();
  expect(list.calls).toHaveLength(2);
  // Showing this list sets its counter, slot 1, to zero and stores the counters. Slot 0 was never
  // set and is stored as null.
  expect(fakeStorage.dump().NOTIF).toBe('[null,0]');
  await listsDrawn();
});

test('a pull asks the page shown again and a search asks page 1, both with the whole text in the box; a failed page is asked again', async () => {
  // The handler reads this flag at each request, so the same route can fail and recover in the
  // middle of the test.
  let failing = false;
  const list = fakeServer.on('GET', HADREL_URLS.URL_PERMOHONAN_AIR_KAPAL, (request) => (failing ? { status: 500, text: 'sibuk' } : pages(25)(request)));
  renderRoute('ListAppJAK');
  await settle();
  fireEvent.press(screen.getByTestId('ListAppJAK.pager.next'));
  await settle();
  // Page 2 is on screen when the request for page 3 fails. The retry has to ask for page 3 (start
  // 20), the page that was wanted, not the one last shown.
  failing = true;
  fireEvent.press(screen.getByTestId('ListAppJAK.pager.next'));
  await settle();
  expect(screen.queryByTestId('ListAppJAK.pager')).toBeNull();
  failing = false;
  fireEvent.press(screen.getByText('Muat Ulang'));
  await settle();
  expect(list.calls.at(-1)?.query.start).toBe('20');
  expect(screen.getByTestId('ListAppJAK.pager.page')).toHaveTextContent('Page : 3 of 3');
  // Typing alone sends nothing. The ampersand proves that the text is encoded, since a bare one
  // would split the query and cut the search short.
  fireEvent.changeText(screen.getByTestId('ListAppJAK.search.input'), 'laut & teduh');
  fireEvent(screen.getByTestId('ListAppJAK.list'), 'refresh');
  await settle();
  // A pull keeps the page, start 20, yet already uses the new text in the box.
  expect(list.calls.at(-1)?.query).toMatchObject({ start: '20', 'search[value]': 'laut & teduh' });
  expect(screen.getByTestId('ListAppJAK.pager.page')).toHaveTextContent('Page : 3 of 3');
  fireEvent.press(screen.getByTestId('ListAppJAK.search.cari'));
  await settle();
  expect(list.calls.at(-1)?.query).toMatchObject({ start: '0', 'search[value]': 'laut & teduh' });
  // The second search repeats the same text from page 2. It must still ask again and return to
  // page 1, so a search may not be skipped because its text is unchanged.
  fireEvent.press(screen.getByTestId('ListAppJAK.pager.next'));
  await settle();
  fireEvent.press(screen.getByTestId('ListAppJAK.search.cari'));
  await settle();
  expect(list.calls.at(-1)?.query).toMatchObject({ start: '0', 'search[value]': 'laut & teduh' });
  expect(screen.getByTestId('ListAppJAK.pager.page')).toHaveTextContent('Page : 1 of 3');
  await listsDrawn();
});

// Ten records fill exactly one page, so there is nothing to page through although rows are shown.
// Null marks the case where no empty-list message is expected.
test.each([
  [0, ' Data Tidak Ada'],
  [10, null],
])('recordsTotal %s shows no pager', async (total, empty) => {
  fakeServer.on('GET', HADREL_URLS.URL_PERMOHONAN_AIR_KAPAL, pages(total));
  renderRoute('ListAppJAK');
  await settle();
  expect(screen.queryByTestId('ListAppJAK.pager')).toBeNull();
  if (empty) expect(screen.getByText(empty)).toBeTruthy();
  await listsDrawn();
});

test('a failed page shows "Terjadi Kesalahan" and "Muat Ulang" asks it again', async () => {
  // This reply serves a single request, so the retry is answered by the route registered later,
  // whose own count then shows that "Muat Ulang" asked exactly once.
  fakeServer.once('GET', HADREL_URLS.URL_PERMOHONAN_AIR_KAPAL, { status: 500, text: 'sibuk' });
  renderRoute('ListAppJAK');
  await settle();
  expect(screen.getByTestId('ListAppJAK.list.error')).toHaveTextContent('Terjadi Kesalahan');
  expect(screen.queryByTestId('ListAppJAK.pager')).toBeNull();
  const again = fakeServer.on('GET', HADREL_URLS.URL_PERMOHONAN_AIR_KAPAL, pages(3));
  fireEvent.press(screen.getByText('Muat Ulang'));
  await settle();
  expect(again.calls).toHaveLength(1);
  expect(screen.getByText(': PAK-3')).toBeTruthy();
  await listsDrawn();
});

// Expiry replaces the whole stack, so no back step leads to a signed-in screen. The authKey is
// removed from storage while userTertunda survives.
test('a 401 signs out and opens Login', async () => {
  fakeServer.on('GET', HADREL_URLS.URL_PERMOHONAN_AIR_KAPAL, { status: 401, json: {} });
  fakeServer.on('POST', HADREL_URLS.URL_UNREGISTER, { json: {} });
  fakeStorage.seed({ authKey: 'k', userTertunda: '[]' });
  const app = renderRoute('ListAppJAK', undefined, { stub: ['Login'] });
  await settle();
  expect(screen.getByText('Session Expired! Silahkan Login Ulang')).toBeTruthy();
  expect(app.stackNames()).toEqual(['Login']);
  expect(fakeStorage.dump()).toEqual({ userTertunda: '[]' });
  await listsDrawn();
});

test('while the unsubscribe request is on its way, a list that met a 401 shows its failure, not its spinner', async () => {
  fakeServer.on('GET', HADREL_URLS.URL_PERMOHONAN_AIR_KAPAL, { status: 401, json: {} });
  // The unsubscribe request never gets its answer here. The list must show its failure without
  // waiting for it, or a slow server would leave the spinner turning.
  fakeServer.on('POST', HADREL_URLS.URL_UNREGISTER, STALL);
  renderRoute('ListAppJAK', undefined, { stub: ['Login'] });
  await settle();
  expect(screen.getByTestId('ListAppJAK.list.error')).toBeTruthy();
  expect(screen.queryByTestId('ListAppJAK.list.loading')).toBeNull();
  await listsDrawn();
});

// Expiry is handled once per session, so a new sign-in has to make it work again even when the
// home, which normally installs the session, is never opened.
test('after an expiry and a new sign-in, a list opened without the home meets a 401 with the whole path again', async () => {
  fakeServer.on('GET', HADREL_URLS.URL_PERMOHONAN_AIR_KAPAL, { status: 401, json: {} });
  const unsubscribe = fakeServer.on('POST', HADREL_URLS.URL_UNREGISTER, { json: {} });
  const app = renderRoute('ListAppJAK', undefined, { stub: ['Login'] });
  await settle();
  // The expiry dialog from the first round is closed first, so the text found later belongs to the
  // second expiry.
  pressDialogButton('OK');
  await storeSession();
  // The dispatch comes from outside a component event, so act is needed to let React apply the
  // navigation before the test goes on.
  act(() => app.navigation.dispatch(StackActions.push('ListAppJAK')));
  await settle();
  expect(screen.getByText('Session Expired! Silahkan Login Ulang')).toBeTruthy();
  // One unsubscribe per expiry: a count of 1 would mean that the second 401 was ignored.
  expect(unsubscribe.calls).toHaveLength(2);
  expect(app.stackNames()).toEqual(['Login']);
  await listsDrawn();
});

// An empty token is what counts as no session. A token that is already present is used as it
// stands, so opening a list does not replace the session it belongs to.
test.each([
  ['no session installed: the configured one is installed first', '', 'standin.hadrel.token'],
  ['a branch token installed: it stays', 'branch.token', 'branch.token'],
])('a list opened without the home, %s', async (_name, installed, sent) => {
  // Undoes the session installed before each test, so that the token set next is the only thing in
  // place.
  resetHadrel();
  HadrelConfig.token = installed;
  const list = fakeServer.on('GET', HADREL_URLS.URL_PERMOHONAN_AIR_KAPAL, pages(1));
  renderRoute('ListAppJAK');
  await settle();
  expect(list.calls[0].headers.authorization).toBe(`Bearer ${sent}`);
  // Just the first case installs a session, so only there can the role, the branch and the stored
  // ROLE be checked.
  if (installed === '') {
    expect(HadrelConfig.session).toMatchObject({ Role: '1598', RoleName: 'Admin', KD_CABANG: '1' });
    expect(fakeStorage.dump().ROLE).toBe('0');
  }
  await listsDrawn();
});

test('a row opens its detail, whose reload asks the page shown again', async () => {
  // Thirteen records leave three rows on page 2: PAK-11 to PAK-13.
  const list = fakeServer.on('GET', HADREL_URLS.URL_PERMOHONAN_AIR_KAPAL, pages(13));
  const app = renderRoute('ListAppJAK', undefined, { stub: ['AppPAKDetail'] });
  await settle();
  fireEvent.press(screen.getByTestId('ListAppJAK.pager.next'));
  await settle();
  await listsDrawn();
  fireEvent.press(screen.getByTestId('ListAppJAK.row.1'));
  const params = app.currentRoute()?.params as { data: HadrelRow; returnData: (reload: unknown) => void };
  expect(app.currentRoute()?.name).toBe('AppPAKDetail');
  // Row test IDs count from zero within the page, so row 1 of page 2 is record 10 + 1 + 1 = 12.
  expect(params.data.NO_PMH).toBe('PAK-12');
  // The detail reports back through this callback. A 0 means that nothing changed and must send no
  // request, while a 1 reloads.
  act(() => params.returnData(0));
  await settle();
  expect(list.calls).toHaveLength(2);
  act(() => params.returnData(1));
  await settle();
  expect(list.calls).toHaveLength(3);
  // The reload keeps the page: start is 10 again, so the user returns to the rows they left.
  expect(list.calls[2].query.start).toBe('10');
  await listsDrawn();
});

// The route parameter is called bultah but the request field is tahbul. A list opened without a
// period still sends the field, with an empty value.
test.each([
  ['ListMPAK', HADREL_URLS.URL_MON_PELAYANAN_AIR_KAPAL, { bultah: '202603' }, '202603'],
  ['ListMPK', HADREL_URLS.URL_MON_PELAYANAN_KAPAL, undefined, ''],
] as const)('%s sends its period as tahbul after the paging fields', async (route, url, params, tahbul) => {
  const list = fakeServer.on('GET', url, { json: { recordsTotal: 0, data: [] } });
  renderRoute(route, params);
  await settle();
  // Matching the end of the address proves that the period comes last, directly after the paging
  // fields.
  expect(list.calls[0].url.endsWith(`&search%5Bregex%5D=false&tahbul=${tahbul}`)).toBe(true);
  await listsDrawn();
});

test('a paid ship-service request opens its service lines; another row has no way there', async () => {
  // The two rows differ only in the case of their status. "Lunas" gets the way to its lines and
  // "lunas" does not, so the comparison is case-sensitive.
  const row = (STATUS_DESC: string) => ({ NO_PMH: `P-${STATUS_DESC}`, MPLG_NAMA: 'PT Samudra', STATUS_DESC });
  fakeServer.on('GET', HADREL_URLS.URL_MON_PELAYANAN_KAPAL, { json: { recordsTotal: 2, data: [row('Lunas'), row('lunas')] } });
  const app = renderRoute('ListMPK', undefined, { stub: ['ListMPKD'] });
  await settle();
  await listsDrawn();
  expect(screen.queryByTestId('ListMPK.row.1.detail')).toBeNull();
  fireEvent.press(screen.getByTestId('ListMPK.row.0.detail'));
  expect(app.currentRoute()).toMatchObject({ name: 'ListMPKD', params: { nopmh: 'P-Lunas' } });
  await listsDrawn();
});

// The server's own text has to appear in addition to the list's usual error block.
test('the registration list also alerts its failure', async () => {
  fakeServer.on('GET', HADREL_URLS.URL_APPROVAL_USER_BARU, { status: 503, text: 'Layanan tidak tersedia' });
  renderRoute('ListAppUser');
  await settle();
  expect(screen.getByText('Layanan tidak tersedia')).toBeTruthy();
  expect(screen.getByTestId('ListAppUser.list.error')).toBeTruthy();
  await listsDrawn();
});

/**
 * Shared by the two revision routes below, which ask the same address.
 */
const REVISION = { RNUM: 1, JENIS_JASA: 'PANDU', KD_PELANGGAN: 'C1', NO_PPK_JASA: 'R1', NO_PPK1: 'P1', JENIS_REVISI: 'BATAL' };
/**
 * Each entry gives a route, the address it asks and one well-formed row, the starting point from
 * which the replies are spoiled.
 */
const MALFORMED: [ListRoute, string, HadrelRow][] = [
  ['ListAppJAK', HADREL_URLS.URL_PERMOHONAN_AIR_KAPAL, waterRow(1)],
  ['ListAppGTW', HADREL_URLS.URL_REVISI_KAPAL_TRELIS, REVISION],
  ['ListAPPRevisiKapal', HADREL_URLS.URL_REVISI_KAPAL_TRELIS, REVISION],
  ['ListJasaKapal', HADREL_URLS.URL_LIST_JASA_KAPAL, { NO_PMH: 'PPK-1', PLG_NAMA: 'PT A', NAMA_KAPAL: 'KM B', CREATED_DATE: '2026-12-01T08:00:00' }],
  ['ListAppUser', HADREL_URLS.URL_APPROVAL_USER_BARU, { RNUM: 1, USERNAME: 'a.user', NAMA: 'PT A', TGL: '2026-12-01' }],
  ['ListNonPetikemas', HADREL_URLS.URL_PERMOHONAN_NON_PETIKEMAS, { RNUM: 1, ID: 9, NM_KEG: 'Bongkar', PPKB1_NO: 'X' }],
  ['ListMPAK', HADREL_URLS.URL_MON_PELAYANAN_AIR_KAPAL, { NO_PMH: 'PAK-1', NAMA_KAPAL: 'KM B' }],
  ['ListMPK', HADREL_URLS.URL_MON_PELAYANAN_KAPAL, { NO_PMH: 'P-1', MPLG_NAMA: 'PT A', STATUS_DESC: 'Lunas' }],
];

for (const [route, url, row] of MALFORMED) {
  describeMalformedReplies({
    route,
    setup: () => installSession(configuredReply()),
    // Searching sends the page request, so each malformed reply meets a list that is asking for
    // its rows.
    reach: () => searchFor(route, 'teduh'),
    requests: [{ name: 'page', method: 'GET', matcher: (request) => request.path === url, reply: { json: { recordsTotal: 1, data: [row] } } }],
  });
}
