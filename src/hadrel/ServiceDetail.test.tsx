/*
 * Tests the detail of a vessel service request on its two routes, which ask the same address and
 * draw the same data. They part on a failed load: one alerts and shows an empty detail, the other
 * shows a panel from which the load can be repeated. Both are then run against malformed replies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeServer } from '@test/fakeServer';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { listsDrawn, settle } from '@test/settle';

import { HADREL_URLS, resetHadrel } from './HadrelConfig';
import { configuredReply, installSession } from './session';

/**
 * Hides the global `URL` class within this module, so the class cannot be used here by that name.
 */
const URL = HADREL_URLS.URL_PERMOHONAN_JASA_KAPAL_DETAIL;
const REPLY = {
  detail: { JENISPMH: 'Tambah Jasa', NAMA_KAPAL: 'KM Teduh', GT_KAPAL: '900', LOA_KAPAL: '70', NAMA_ASAL: 'Paloka', NAMA_TUJUAN: 'Ranumas', ETA: 'a', ETD: 'b' },
  detailDetail: [{ JASA: 'Pemanduan', LOKASI: 'Alur', WAKTU: '06:00' }],
};

beforeEach(() => {
  resetHadrel();
  installSession(configuredReply());
});

// The request's number arrives as `id` on one route and as `nopmh` on the other, but must go out
// as `?id=` from both.
test.each([
  ['AppDetailJasaKapal', { id: 'PPK-9' }],
  ['ListMPKD', { nopmh: 'PPK-9' }],
] as const)('%s shows the request and its service lines', async (route, params) => {
  const detail = fakeServer.on('GET', URL, { json: REPLY });
  renderRoute(route, params);
  await settle();
  expect(detail.calls[0].url).toBe(`${URL}?id=PPK-9`);
  expect(screen.getByText('Detail - Nomor PPK PPK-9')).toBeTruthy();
  expect(screen.getByText('KM Teduh(GT:900 / LOA:70)')).toBeTruthy();
  expect(screen.getByText(': Pemanduan')).toBeTruthy();
  await listsDrawn();
});

test('a failed first load: the alert and "Data Tidak Ada", or the monitor’s panel with "Muat Ulang"', async () => {
  fakeServer.once('GET', URL, { status: 500, text: 'Gangguan' });
  renderRoute('AppDetailJasaKapal', { id: 'PPK-9' });
  await settle();
  expect(screen.getByTestId('kit.dialog.message')).toHaveTextContent('Gangguan');
  expect(screen.getByText('Data Tidak Ada')).toBeTruthy();
  // The vessel line is drawn even without data, its name, GT and LOA left blank.
  expect(screen.getByText('(GT: / LOA:)')).toBeTruthy();
});

test('the monitor’s detail tries again from its failure panel', async () => {
  fakeServer.once('GET', URL, { status: 500, text: 'Gangguan' });
  renderRoute('ListMPKD', { nopmh: 'PPK-9' });
  await settle();
  // No dialog may open on this route, as the failure is shown in the page itself.
  expect(screen.queryByTestId('kit.dialog')).toBeNull();
  expect(screen.getByTestId('ListMPKD.error')).toHaveTextContent('Terjadi Kesalahan');
  // Registered after the failure was served, so the retry is the request that meets it.
  fakeServer.on('GET', URL, { json: REPLY });
  fireEvent.press(screen.getByTestId('ListMPKD.retry'));
  await settle();
  expect(screen.getByText(': Pemanduan')).toBeTruthy();
  await listsDrawn();
});

for (const [route, params] of [
  ['AppDetailJasaKapal', { id: 'PPK-9' }],
  ['ListMPKD', { nopmh: 'PPK-9' }],
] as const) {
  describeMalformedReplies({
    route,
    params,
    setup: () => installSession(configuredReply()),
    requests: [{ name: 'detail', method: 'GET', matcher: (request) => request.path === URL, reply: { json: REPLY } }],
  });
}
