import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser } from '@test/builders';
import { makeOrder, orders } from '@test/builders/canteen';
import { fakeServer } from '@test/fakeServer';
import { fakeLinking, fakeStorage } from '@test/fakes';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { listsDrawn } from '@test/settle';
import { expectAccessibleControls } from '@test/a11y';
import { AppConfig } from '@/utils/AppConfig';

import type { CanteenParams } from './routeParams';

const user = makeUser({ NIP: '1001' });
const TWO = [{ ID_PENGELOLA: 1, NM_PENGELOLA: 'Koperasi', SALDO: 250000 }, { ID_PENGELOLA: '2', NM_PENGELOLA: 'Kantin', SALDO: 75000 }];
const shownOrders = () => screen.queryAllByTestId(/^MyCanteen\.order\.[^.]+$/).map((row) => String(row.props.testID).replace('MyCanteen.order.', ''));
const saldo = () => screen.getByTestId('MyCanteen.saldo').props.children as string;

function open() {
  return renderRoute('MyCanteen', { authUser: user, authKey: 'key-1', pinRequired: true }, { stub: 'others' });
}

test('opens on the stored fund manager\'s balance and the first five orders', async () => {
  fakeStorage.seed({ saldoId: '2' });
  const balance = fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, { json: TWO });
  const history = fakeServer.on('GET', AppConfig.WS_MYMONEY_TRANS, { json: { items: orders(10) } });
  open();
  await waitFor(() => expect(shownOrders()).toEqual(['T1', 'T2', 'T3', 'T4', 'T5']));
  expect(saldo()).toBe('75.000');
  expect(balance.calls[0].json).toEqual({ TOKEN: AppConfig.MYCANTEEN_SYSTEM_TOKEN, JWT: expect.any(String), USERID: '1001' });
  expect(history.calls[0].query).toEqual({ NIPP: '1001', TOKENSYS: AppConfig.MYCANTEEN_SYSTEM_TOKEN, JWT: expect.any(String), PAGE: '1' });
  expect(history.calls[0].headers.authorization).toBeUndefined();
  await listsDrawn();
  expectAccessibleControls();
});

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
  expect(fakeLinking.opened()[0]).toMatch(/^whatsapp:\/\/send\?text=\*Sari%20Wulandari\*%0A.*&phone=\+6281234500011$/);
});

test('each button opens its screen with the session, the flag, the balance shown and the callback', async () => {
  fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, { json: TWO });
  fakeServer.on('GET', AppConfig.WS_MYMONEY_TRANS, { json: { items: [] } });
  const app = open();
  await waitFor(() => expect(saldo()).toBe('250.000'));
  for (const [button, route] of [['Bayar', 'MyCanteenBayar'], ['Pesan', 'MyCanteenPesan'], ['Riwayat', 'MyCanteenRiwayat'], ['saldo', 'MyMoney']]) {
    fireEvent.press(screen.getByTestId(`MyCanteen.card.${button}`));
    await waitFor(() => expect(app.currentRoute()?.name).toBe(route));
    expect(app.currentRoute()?.params).toEqual({ authUser: user, authKey: 'key-1', pinRequired: true, saldo: 250000, callback: expect.any(Function) });
    act(() => app.navigation.goBack());
  }
});

test('a finished payment shows "Transaksi Berhasil" while balance and orders reload, and 1.5 s more', async () => {
  const balance = fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, { json: TWO });
  fakeServer.once('GET', AppConfig.WS_MYMONEY_TRANS, { json: { items: orders(2) } });
  const app = open();
  await waitFor(() => expect(shownOrders()).toEqual(['T1', 'T2']));
  fireEvent.press(screen.getByTestId('MyCanteen.card.Bayar'));
  await waitFor(() => expect(app.currentRoute()?.name).toBe('MyCanteenBayar'));
  const { callback } = app.currentRoute()?.params as CanteenParams;
  fakeServer.once('GET', AppConfig.WS_MYMONEY_TRANS, { json: { items: orders(3, 7) } });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    act(() => {
      callback?.(true);
      app.navigation.goBack();
    });
    expect(screen.getByText('Transaksi Berhasil')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(shownOrders()).toEqual(['T7', 'T8', 'T9']);
    expect(balance.calls).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(1300));
    expect(screen.queryByText('Transaksi Berhasil')).not.toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('Transaksi Berhasil')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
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
