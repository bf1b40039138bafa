/*
 * Drives the canteen's home screen against fake balance and order endpoints. The tests follow the
 * user's path: opening, the WhatsApp button, moving on to the other screens, coming back from a
 * payment, and loads that fail. Opening sends two requests, one for balances and one for orders,
 * and most tests prepare both replies before they render. The other routes are stubs, so a test
 * reads the parameters they were given and calls the callback itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser } from '@test/builders';
import { makeOrder, orders, payFromHome } from '@test/builders/canteen';
import { fakeServer, type FakeReply } from '@test/fakeServer';
import { getToastText } from '@test/kitHelpers';
import { fakeLinking, fakeStorage } from '@test/fakes';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { listsDrawn } from '@test/settle';
import { expectAccessibleControls } from '@test/a11y';
import { AppConfig } from '@/utils/AppConfig';

import type { CanteenParams } from './routeParams';

const user = makeUser({ NIP: '1001' });
/**
 * One id is a number and the other a text, as both forms have to be matched against the stored id.
 */
const TWO = [
  { ID_PENGELOLA: 1, NM_PENGELOLA: 'Koperasi', SALDO: 250000 },
  { ID_PENGELOLA: '2', NM_PENGELOLA: 'Kantin', SALDO: 75000 },
];
/**
 * The pattern allows no further dot, so 'MyCanteen.order.D1' counts as a row while
 * 'MyCanteen.order.D1.whatsapp' doesn't. The result is the order ids from top to bottom.
 */
const shownOrders = () => screen.queryAllByTestId(/^MyCanteen\.order\.[^.]+$/).map((row) => String(row.props.testID).replace('MyCanteen.order.', ''));
/**
 * The balance as displayed, so 75000 reads '75.000'.
 */
const saldo = () => screen.getByTestId('MyCanteen.saldo').props.children as string;

function open() {
  return renderRoute('MyCanteen', { authUser: user, authKey: 'key-1', pinRequired: true }, { stub: 'others' });
}

test("opens on the stored fund manager's balance and the first five orders", async () => {
  // Points at the second manager; without the seed the first one's 250.000 would show, as in the
  // test of the buttons.
  fakeStorage.seed({ saldoId: '2' });
  const balance = fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, { json: TWO });
  const history = fakeServer.on('GET', AppConfig.WS_MYMONEY_TRANS, { json: { items: orders(10) } });
  open();
  // Ten orders are served but five are drawn.
  await waitFor(() => expect(shownOrders()).toEqual(['T1', 'T2', 'T3', 'T4', 'T5']));
  expect(saldo()).toBe('75.000');
  expect(balance.calls[0].json).toEqual({ TOKEN: AppConfig.MYCANTEEN_SYSTEM_TOKEN, JWT: expect.any(String), USERID: '1001' });
  expect(history.calls[0].query).toEqual({ NIPP: '1001', TOKENSYS: AppConfig.MYCANTEEN_SYSTEM_TOKEN, JWT: expect.any(String), PAGE: '1' });
  // The tokens travel in the query of this request, and no Authorization header goes with it.
  expect(history.calls[0].headers.authorization).toBeUndefined();
  await listsDrawn();
  expectAccessibleControls();
});

// D1 alone meets both conditions. D2 is a delivery without a number, and Q1 isn't given either
// field here.
test('the WhatsApp button shows only on delivery orders with a kiosk number, and opens the message to +62 without the 0', async () => {
  fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, { json: [] });
  fakeServer.on('GET', AppConfig.WS_MYMONEY_TRANS, {
    json: { items: [makeOrder('D1', { JNS_PESAN: 'DELIVERY', WA_KIOS: '081234500011' }), makeOrder('D2', { JNS_PESAN: 'delivery', WA_KIOS: '' }), makeOrder('Q1')] },
  });
  open();
  await waitFor(() => expect(shownOrders()).toEqual(['D1', 'D2', 'Q1']));
  expect(screen.queryByTestId('MyCanteen.order.D2.whatsapp')).toBeNull();
  expect(screen.queryByTestId('MyCanteen.order.Q1.whatsapp')).toBeNull();
  expect(screen.getByTestId('MyCanteen.order.D1.status')).toHaveStyle({ backgroundColor: AppConfig.COLOR_SUCCESS });
  fireEvent.press(screen.getByTestId('MyCanteen.order.D1.whatsapp'));
  await waitFor(() => expect(fakeLinking.opened()).toHaveLength(1));
  // The kiosk's 081234500011 loses its 0 and gets +62 in front. The text is URL-encoded: a starred
  // name, then a line break as %0A.
  expect(fakeLinking.opened()[0]).toMatch(/^whatsapp:\/\/send\?text=\*Sari%20Wulandari\*%0A.*&phone=\+6281234500011$/);
});

test('each button opens its screen with the session, the flag, the balance shown and the callback', async () => {
  fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, { json: TWO });
  fakeServer.on('GET', AppConfig.WS_MYMONEY_TRANS, { json: { items: [] } });
  const app = open();
  await waitFor(() => expect(saldo()).toBe('250.000'));
  // Pairs of a card's name and the route it opens.
  for (const [button, route] of [
    ['Bayar', 'MyCanteenBayar'],
    ['Pesan', 'MyCanteenPesan'],
    ['Riwayat', 'MyCanteenRiwayat'],
    ['saldo', 'MyMoney'],
  ]) {
    fireEvent.press(screen.getByTestId(`MyCanteen.card.${button}`));
    await waitFor(() => expect(app.currentRoute()?.name).toBe(route));
    // The balance is passed on as the number 250000, not as the formatted text, and the callback
    // is what lets the next screen report a payment.
    expect(app.currentRoute()?.params).toEqual({ authUser: user, authKey: 'key-1', pinRequired: true, saldo: 250000, callback: expect.any(Function) });
    // Returns to the home, where the next round finds its button.
    act(() => app.navigation.goBack());
  }
});

test('a finished payment shows "Transaksi Berhasil" while balance and orders reload, and 1.5 s more', async () => {
  const balance = fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, { json: TWO });
  // This reply is used up by the opening; the one registered later serves the reload after the
  // payment.
  fakeServer.once('GET', AppConfig.WS_MYMONEY_TRANS, { json: { items: orders(2) } });
  const app = open();
  await waitFor(() => expect(shownOrders()).toEqual(['T1', 'T2']));
  fireEvent.press(screen.getByTestId('MyCanteen.card.Bayar'));
  await waitFor(() => expect(app.currentRoute()?.name).toBe('MyCanteenBayar'));
  // The stubbed payment screen never pays, so the test takes the callback from the parameters and
  // calls it in its place.
  const { callback } = app.currentRoute()?.params as CanteenParams;
  fakeServer.once('GET', AppConfig.WS_MYMONEY_TRANS, { json: { items: orders(3, 7) } });
  // Timers are faked only from here on, as the opening above waits in real time. The names left
  // out keep promise steps running while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // Reports the payment first and then goes back, in one step, so the message is already up when
    // the home returns.
    act(() => {
      callback?.(true);
      app.navigation.goBack();
    });
    expect(screen.getByText('Transaksi Berhasil')).toBeTruthy();
    // After 100 ms the reload is through: the orders are T7 to T9 and the balance was asked for a
    // second time.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(shownOrders()).toEqual(['T7', 'T8', 'T9']);
    expect(balance.calls).toHaveLength(2);
    // Now 1400 ms have passed and the message still stands; at 1700 ms it is gone, which fits 1.5
    // s counted from the end of the reload.
    await act(() => jest.advanceTimersByTimeAsync(1300));
    expect(screen.queryByText('Transaksi Berhasil')).not.toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('Transaksi Berhasil')).toBeNull();
  } finally {
    // In `finally`, so a failed expectation doesn't leave later tests with a stopped clock.
    jest.useRealTimers();
  }
});

// Loads are silent where the screen keeps what it showed; a load that leaves a balance or a list the
// server never gave (the 0 before any balance came, the list a pull emptied) says so.
test.each<[string, 'open' | 'pull' | 'payment', FakeReply[], FakeReply[], string | undefined, string]>([
  ['the first balance fails: said', 'open', [{ status: 500 }], [{ json: { items: orders(2) } }], 'Gagal mendapatkan data saldo.', '0'],
  ['the first orders fail: said', 'open', [{ json: TWO }], [{ status: 500 }], 'Gagal mendapatkan data riwayat pesanan.', '250.000'],
  [
    'a pull that fails leaves the emptied list: said',
    'pull',
    [{ json: TWO }],
    [{ json: { items: orders(2) } }, { status: 500 }],
    'Gagal mendapatkan data riwayat pesanan.',
    '250.000',
  ],
  ['after a payment the balance fails: silent, the balance stays', 'payment', [{ json: TWO }, { status: 500 }], [{ json: { items: orders(2) } }], undefined, '250.000'],
  ['after a payment the orders fail: silent, the orders stay', 'payment', [{ json: TWO }], [{ json: { items: orders(2) } }, { status: 500 }], undefined, '250.000'],
])('%s', async (_name, step, balances, histories, said, balance) => {
  // The counters pick the reply for each request and stay on the last one when the list runs out.
  // With a 200 followed by a 500, the first request succeeds and all later ones fail.
  let b = 0;
  let h = 0;
  fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, () => balances[Math.min(b++, balances.length - 1)]);
  fakeServer.on('GET', AppConfig.WS_MYMONEY_TRANS, () => histories[Math.min(h++, histories.length - 1)]);
  const app = open();
  // Both opening loads must have gone out and the cover must be down before the next step, or
  // their replies would mix with those of the pull or the payment.
  await waitFor(() => expect(b + h).toBe(2));
  await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
  if (step === 'pull') act(() => fireEvent(screen.getByTestId('MyCanteen.list'), 'refresh'));
  if (step === 'payment') {
    await payFromHome(app);
    await screen.findByText('Transaksi Berhasil');
  }
  // A pull asks for the orders again, which makes three requests; a payment reloads balance and
  // orders, which makes four.
  await waitFor(() => expect(b + h).toBe(step === 'open' ? 2 : step === 'pull' ? 3 : 4));
  await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
  // For the silent cases `said` is undefined, which means that no toast may be showing.
  expect(getToastText()).toBe(said);
  expect(saldo()).toBe(balance);
  // The orders reload in both payment cases, and the list must read the same whether that reload
  // worked or failed.
  if (step === 'payment') expect(shownOrders()).toEqual(['T1', 'T2']);
});

// A failed load says so and keeps what the home showed.
describeMalformedReplies({
  route: 'MyCanteen',
  params: { authUser: user, authKey: 'key-1', pinRequired: false },
  requests: [
    { name: 'balances', method: 'POST', matcher: AppConfig.WS_MYMONEY_SALDO, reply: { json: TWO } },
    { name: 'last orders', method: 'GET', matcher: AppConfig.WS_MYMONEY_TRANS, reply: { json: { items: orders(2) } } },
  ],
});
