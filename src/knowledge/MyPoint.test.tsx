/*
 * Drives the MyPoint route through what it renders, with a fake server answering the totals
 * request and the paged ledger request. The tests register their replies before rendering, because
 * the screen asks for both as soon as it mounts. Failures are checked through the toast and what
 * is left on screen, paging through the page numbers the ledger recorded. Timers are faked, so a
 * load is given a settle before its result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectAccessibleControls } from '@test/a11y';
import { makeUser, sessionParams } from '@test/builders';
import { fakeBackButton } from '@test/fakes';
import { type FakeReply, fakeServer } from '@test/fakeServer';
import { expectToast } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest, settle } from '@test/settle';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

const params = sessionParams(makeUser({ AUTHKEY: 'key-pt' }));
const TOTALS = { TOTAL_POINT_BOBOT: '87.5', BOBOT: '92', LABEL_BOBOT: 'Sangat Baik' };
/**
 * The ID also goes into the category name: entry(2) reads "Kategori 2". KETERANGAN is empty unless
 * given, which makes a row without a note.
 */
const entry = (ID: number, KETERANGAN = '') => ({
  ID,
  SKOR: '4',
  POINT: '20',
  KATEGORI: { NOTE: 'A', KATEGORI: `Kategori ${ID}`, KETERANGAN, BOBOT: '25' },
});

/**
 * The key 1 in an object literal is the string '1', so it matches the page as it arrives in the
 * query. A page that is not listed answers with an empty array.
 */
function ledgerByPage(pages: Record<string, FakeReply>) {
  return fakeServer.on('GET', AppConfig.WS_ACTION_MYPOINT_DATA, (req) => pages[req.query.page] ?? { json: [] });
}

test('totals and page 1 are asked at once; the rows show their category, weight, score and points', async () => {
  const totals = fakeServer.on('GET', AppConfig.WS_ACTION_MYPOINT_TOTAL, { json: TOTALS });
  const ledger = ledgerByPage({ 1: { json: [entry(1, 'Kehadiran pada apel pagi.'), entry(1)] } });
  renderRoute('MyPoint', params);
  await settle();
  expect(totals.calls[0].headers.authorization).toBe('Bearer key-pt');
  expect(ledger.calls[0].query).toEqual({ page: '1' });
  expect(screen.getByTestId('MyPoint.banner')).toHaveTextContent('Total Poin87.5');
  expect(screen.getByTestId('MyPoint.total')).toHaveTextContent('Total Nilai 92% Sangat Baik');
  // The same ID twice stays two rows.
  expect(screen.getByTestId('MyPoint.list.row.0')).toHaveTextContent(/^AKategori 1informationBobot 25%Skor4Poin20$/);
  // This entry has no explanation, so the icon name that stands between category and weight in the
  // first row is missing here.
  expect(screen.getByTestId('MyPoint.list.row.1')).toHaveTextContent(/^AKategori 1Bobot 25%/);
  expectAccessibleControls();
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

test('an entry with an explanation opens it; back closes it; one without opens nothing', async () => {
  fakeServer.on('GET', AppConfig.WS_ACTION_MYPOINT_TOTAL, { json: TOTALS });
  ledgerByPage({ 1: { json: [entry(1, 'Kehadiran pada apel pagi.'), entry(2)] } });
  renderRoute('MyPoint', params);
  await settle();
  // This press does select the row, but its blank note keeps the overlay hidden. The press on row
  // 0 then replaces the selection.
  fireEvent.press(screen.getByTestId('MyPoint.list.row.1'));
  expect(screen.queryByTestId('MyPoint.note')).toBeNull();
  fireEvent.press(screen.getByTestId('MyPoint.list.row.0'));
  expect(screen.getByTestId('MyPoint.note')).toHaveTextContent(/Catatan Kategori 1.*Kehadiran pada apel pagi\./);
  act(() => void fakeBackButton.press());
  expect(screen.queryByTestId('MyPoint.note')).toBeNull();
});

test('an empty page 2 keeps the rows and ends the paging until a refresh', async () => {
  fakeServer.on('GET', AppConfig.WS_ACTION_MYPOINT_TOTAL, { json: TOTALS });
  const ledger = ledgerByPage({ 1: { json: [entry(1)] } });
  renderRoute('MyPoint', params);
  await settle();
  fireEvent(screen.getByTestId('MyPoint.list'), 'onEndReached');
  await settle();
  fireEvent(screen.getByTestId('MyPoint.list'), 'onEndReached');
  await settle();
  // The first end-reached event asks for page 2 and gets no rows; the second adds no request.
  expect(ledger.calls.map((c) => c.query.page)).toEqual(['1', '2']);
  expect(screen.getByTestId('MyPoint.list.row.0')).toBeTruthy();
});

test('"A pull-to-refresh whose request fails ends with an empty list, the refresh indicator gone and the toast"; "Coba Lagi" asks page 1 again', async () => {
  fakeServer.on('GET', AppConfig.WS_ACTION_MYPOINT_TOTAL, { json: TOTALS });
  let failing = false;
  // The handler reads failing at each request, so flipping the variable is enough to switch the
  // server. A good page holds one row, with the page number as its ID.
  const ledger = fakeServer.on('GET', AppConfig.WS_ACTION_MYPOINT_DATA, (req) => (failing ? { status: 500, json: {} } : { json: [entry(Number(req.query.page))] }));
  renderRoute('MyPoint', params);
  await settle();
  fireEvent(screen.getByTestId('MyPoint.list'), 'onEndReached');
  await settle();

  failing = true;
  await act(async () => screen.getByTestId('MyPoint.list').props.onRefresh());
  await settle();
  expectToast('Gagal mendapatkan data point.', 'danger');
  expect(screen.getByTestId('MyPoint.list').props.refreshing).toBe(false);
  expect(screen.queryByTestId('MyPoint.list.row.0')).toBeNull();

  failing = false;
  fireEvent.press(screen.getByTestId('MyPoint.list.retry'));
  await settle();
  // The four calls are the first load, the end reached, the failed refresh and the retry. With one
  // row per page, the absence of row 1 shows that page 2 did not come back.
  expect(ledger.calls.map((c) => c.query.page)).toEqual(['1', '2', '1', '1']);
  expect(screen.getByTestId('MyPoint.list.row.0')).toBeTruthy();
  expect(screen.queryByTestId('MyPoint.list.row.1')).toBeNull();
});

test('a totals failure leaves 0 and an empty badge over the rows', async () => {
  fakeServer.on('GET', AppConfig.WS_ACTION_MYPOINT_TOTAL, { status: 500, json: {} });
  ledgerByPage({ 1: { json: [entry(1)] } });
  renderRoute('MyPoint', params);
  await settle();
  expectToast('Gagal mendapatkan total point.', 'danger');
  expect(screen.getByTestId('MyPoint.banner')).toHaveTextContent('Total Poin0');
  // The state keeps its starting '0' and '', and the anchored pattern shows that no label follows
  // the percent sign.
  expect(screen.getByTestId('MyPoint.total')).toHaveTextContent(/^Total Nilai 0%$/);
  expect(screen.getByTestId('MyPoint.list.row.0')).toBeTruthy();
});

// Both requests go out on mount, so no reach step is given.
describeMalformedReplies({
  route: 'MyPoint',
  params,
  requests: [
    { name: 'totals', method: 'GET', matcher: AppConfig.WS_ACTION_MYPOINT_TOTAL, reply: { json: TOTALS } },
    { name: 'ledger', method: 'GET', matcher: AppConfig.WS_ACTION_MYPOINT_DATA, reply: { json: [entry(1)] } },
  ],
});
