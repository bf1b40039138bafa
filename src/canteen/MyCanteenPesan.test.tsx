/*
 * Checks the canteen page that lists kiosks and leads on to a kiosk's menu or to the checkout.
 * `serve` registers the three lists the page fetches and must run before `open`, which mounts the
 * route with its other screens stubbed. The tests then compare request URLs, the kiosk rows shown
 * and the parameters handed to the next screen. The last block puts each of the three requests
 * through malformed replies.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser } from '@test/builders';
import { makeCartLine } from '@test/builders/canteen';
import { fakeServer } from '@test/fakeServer';
import { fakeStorage } from '@test/fakes';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { fakeTimersInEachTest } from '@test/settle';
import { expectAccessibleControls } from '@test/a11y';
import { AppConfig } from '@/utils/AppConfig';

fakeTimersInEachTest();

/**
 * Branch and terminal code come back in the requests as `KD_CABANG=01` and `KD_TERMINAL=TPK`.
 */
const user = makeUser({ NIP: '1001', BRANCHCODE: '01', TERMINALCODE: 'TPK' });
const CANTEENS = {
  items: [
    { KD_KANTIN: 'K01', NM_KANTIN: 'Kantin Utama' },
    { KD_KANTIN: 'K02', NM_KANTIN: 'Kantin Dermaga' },
  ],
};
/**
 * The flags mix numbers and strings on purpose of coverage: 1 and '1' must both count as yes. KS03
 * is the closed kiosk, and two kiosks have no hours.
 */
const KIOSKS = {
  items: [
    { KD_KIOS: 'KS01', NM_KIOS: 'Dapur Bu Ratmi', NM_PEMILIK: 'Ratmi', STATUS_BUKA: 1, STATUS_ANTAR: '1', JAM_BUKA: '2026-01-01 07:00:00', JAM_TUTUP: '2026-01-01 15:00:00' },
    { KD_KIOS: 'KS02', NM_KIOS: 'Kopi Senja', NM_PEMILIK: 'Yoga', STATUS_BUKA: '1', STATUS_ANTAR: 0, JAM_BUKA: null, JAM_TUTUP: null },
    { KD_KIOS: 'KS03', NM_KIOS: 'Mie Ayam', NM_PEMILIK: 'Darto', STATUS_BUKA: 0, STATUS_ANTAR: 1, JAM_BUKA: null, JAM_TUTUP: null },
  ],
};
const LABELS = { items: [{ DELIVERY_ON: 'Bisa Diantar', DELIVERY_OFF: 'Ambil Sendiri' }] };
/**
 * The pattern refuses a further dot, so `MyCanteenPesan.kiosk.KS01.delivery` isn't counted as a
 * row; the third part of the id is the kiosk code.
 */
const kiosks = () => screen.queryAllByTestId(/^MyCanteenPesan\.kiosk\.[^.]+$/).map((row) => String(row.props.testID).split('.')[2]);

/**
 * Only K01 has kiosks, so switching to K02 gives a valid but empty list.
 */
function serve() {
  return {
    kantin: fakeServer.on('GET', AppConfig.WS_MYCANTEEN_LIST_KANTIN, { json: CANTEENS }),
    kios: fakeServer.on('GET', AppConfig.WS_MYCANTEEN_LIST_KIOS, (request) => ({ json: request.query.KD_KANTIN === 'K01' ? KIOSKS : { items: [] } })),
    delivery: fakeServer.on('GET', AppConfig.WS_MYCANTEEN_STAT_DELIVERY, { json: LABELS }),
  };
}

const callback = jest.fn();
/**
 * Returns right after mounting, before the lists have arrived, so tests wait for rows or text
 * first.
 */
const open = () => renderRoute('MyCanteenPesan', { authUser: user, authKey: 'k', pinRequired: true, saldo: 90000, callback }, { stub: 'others' });

test("lists the first canteen's kiosks with their hours, delivery and state; an open kiosk opens its menu", async () => {
  const routes = serve();
  const app = open();
  await waitFor(() => expect(kiosks()).toEqual(['KS01', 'KS02', 'KS03']));
  const token = '[\\w.-]+';
  // Anchored at both ends, so the order of the parameters is checked too, with the JWT last.
  expect(routes.kantin.calls[0].url).toMatch(new RegExp(`^${AppConfig.WS_MYCANTEEN_LIST_KANTIN}\\?KD_CABANG=01&KD_TERMINAL=TPK&JWT=${token}$`));
  expect(routes.kios.calls[0].url).toMatch(new RegExp(`^${AppConfig.WS_MYCANTEEN_LIST_KIOS}\\?KD_CABANG=01&KD_TERMINAL=TPK&KD_KANTIN=K01&JWT=${token}$`));
  // The delivery texts are asked for by branch and terminal, without a canteen.
  expect(routes.delivery.calls[0].query).toEqual({ KD_CABANG: '01', KD_TERMINAL: 'TPK', JWT: expect.any(String) });
  expect(screen.getByText('JAM BUKA: 07.00 - 15.00')).toBeTruthy();
  // KS02 has `STATUS_ANTAR` 0 and gets the `DELIVERY_OFF` text; KS01 has '1' and gets
  // `DELIVERY_ON`.
  expect(screen.getByTestId('MyCanteenPesan.kiosk.KS02.delivery').props.children).toBe('Ambil Sendiri');
  expect(screen.getByTestId('MyCanteenPesan.kiosk.KS01.delivery').props.children).toBe('Bisa Diantar');

  // A closed kiosk can be pressed, but it shows "Tutup" and the route stays the same.
  fireEvent.press(screen.getByTestId('MyCanteenPesan.kiosk.KS03'));
  expect(screen.getByText('Tutup')).toBeTruthy();
  expect(app.currentRoute()?.name).toBe('MyCanteenPesan');

  fireEvent.press(screen.getByTestId('MyCanteenPesan.kiosk.KS01'));
  await waitFor(() => expect(app.currentRoute()?.name).toBe('MyCanteenPesan2'));
  // `isDelivery` arrives as a boolean although the server sent '1', and session, balance and PIN
  // flag are passed on unchanged.
  expect(app.currentRoute()?.params).toEqual({
    authUser: user,
    authKey: 'k',
    saldo: 90000,
    pinRequired: true,
    kdKios: 'KS01',
    nmKios: 'Dapur Bu Ratmi',
    isDelivery: true,
    callback: expect.any(Function),
  });
  expectAccessibleControls();
});

test('another canteen without kiosks empties the list', async () => {
  serve();
  open();
  await waitFor(() => expect(kiosks()).toHaveLength(3));
  // The first press opens the choice of canteens and the second picks K02.
  fireEvent.press(screen.getByTestId('MyCanteenPesan.kantin'));
  fireEvent.press(screen.getByTestId('MyCanteenPesan.kantin.K02'));
  await waitFor(() => expect(kiosks()).toEqual([]));
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

test('a stored cart shows its bar, which opens the checkout with the flag, the balance and a callback', async () => {
  // Quantities are added up, not lines: 2 + 1 = 3 items, and 3 × 15000 = 45000.
  fakeStorage.seed({ myCanteenCart: JSON.stringify([makeCartLine('A', 15000, 2), makeCartLine('B', 15000)]) });
  serve();
  const app = open();
  await screen.findByText('3 item | 45.000');
  fireEvent.press(screen.getByTestId('MyCanteenPesan.cart'));
  await waitFor(() => expect(app.currentRoute()?.name).toBe('MyCanteenCheckout'));
  const params = app.currentRoute()?.params as { callback: (confirmed?: boolean) => void };
  expect(params).toEqual({ pinRequired: true, saldo: 90000, callback: expect.any(Function) });
  // Plays the checkout's part after a placed order: the result must travel on to the callback this
  // page was opened with.
  params.callback(true);
  expect(callback).toHaveBeenCalledWith(true);
});

// A failed list says so and keeps what it showed; without the delivery texts the badges show plain words.
describeMalformedReplies({
  route: 'MyCanteenPesan',
  params: { authUser: user, saldo: 0 },
  requests: [
    { name: 'canteens', method: 'GET', matcher: AppConfig.WS_MYCANTEEN_LIST_KANTIN, reply: { json: CANTEENS } },
    { name: 'kiosks', method: 'GET', matcher: AppConfig.WS_MYCANTEEN_LIST_KIOS, reply: { json: KIOSKS } },
    { name: 'delivery texts', method: 'GET', matcher: AppConfig.WS_MYCANTEEN_STAT_DELIVERY, reply: { json: LABELS }, failureOn: [] },
  ],
});
