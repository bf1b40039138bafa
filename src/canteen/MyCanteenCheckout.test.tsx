/*
 * Drives the canteen checkout through a rendered route, with a fake server answering the balance
 * and order calls and fake storage holding the cart. `open` seeds session and cart, registers the
 * balance reply, mounts the screen and waits for loading to end; order replies are registered by
 * the tests themselves before they confirm. From there the tests press controls by testID and
 * check what came out: toasts, the route stack, the request body and the cart left under
 * `myCanteenCart`. The closing blocks put the balance call and the order call through malformed
 * replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser, storeSession } from '@test/builders';
import { makeCartLine } from '@test/builders/canteen';
import { fakeServer, NO_REPLY, STALL, type FakeHandler, type FakeReply } from '@test/fakeServer';
import { fakeStorage } from '@test/fakes';
import { expectToast, getToastText } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { expectAccessibleControls } from '@test/a11y';
import { AppConfig } from '@/utils/AppConfig';

import { CHECKOUT_TEXT } from './MyCanteenCheckout';

const user = makeUser({ NIP: '1001' });
/**
 * A single fund is chosen by the screen itself, so tests with `ONE` can order without touching a
 * voucher. `TWO` needs a stored choice or a press.
 */
const ONE = [{ ID_PENGELOLA: 1, NM_PENGELOLA: 'Koperasi', SALDO: 100000 }];
const TWO = [...ONE, { ID_PENGELOLA: 2, NM_PENGELOLA: 'Kantin', SALDO: 20000 }];
/**
 * Dumps storage on every call, so it can be polled inside `waitFor`; a missing key reads as an
 * empty cart.
 */
const stored = () => JSON.parse(fakeStorage.dump().myCanteenCart ?? '[]') as Record<string, unknown>[];
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const pesanEnabled = () => !screen.getByTestId('MyCanteenCheckout.pesan').props.accessibilityState?.disabled;

/**
 * The default cart comes to 2 × 15000 + 7000 = 37000. Line A names a foreign buyer, 9999, so a
 * test can see it replaced, and the route's `saldo` of 5000 is below the total, so ordering works
 * only once a fetched balance has taken its place.
 */
async function open({ rows = ONE as unknown, pinRequired = false, saldo = 5000, lines = [makeCartLine('A', 15000, 2, { XKD_PELANGGAN: '9999' }), makeCartLine('B', 7000)] } = {}) {
  await storeSession(user);
  fakeStorage.seed({ myCanteenCart: JSON.stringify(lines) });
  // Registered before the render because the screen asks for balances as soon as it has read the
  // cart. The word `fail` gives a 500; other values are served as the JSON body.
  const balance = fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, rows === 'fail' ? { status: 500, json: {} } : { json: rows });
  const callback = jest.fn();
  const app = renderRoute('MyCanteenCheckout', { pinRequired, saldo, callback }, { below: ['Home', 'MyCanteen', 'MyCanteenPesan2'], stub: ['MyCanteenPin'] });
  await screen.findByTestId('MyCanteenCheckout.lokasi');
  // The location field appears once the cart is read, before the balances have answered. Without
  // this wait a test could press "Pesan" while no fund is chosen yet.
  await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
  return { ...app, balance, callback };
}

test('orders the cart with the location, the fund manager and the signed-in buyer; then the canteen home over Home', async () => {
  const order = fakeServer.on('POST', AppConfig.WS_MYCANTEEN_ORDER, { json: { STS: 'S' } });
  const app = await open();
  expect(app.balance.calls[0].json).toMatchObject({ TOKEN: AppConfig.MYCANTEEN_SYSTEM_TOKEN, USERID: '1001', JWT: expect.any(String) });
  expect(screen.getByTestId('MyCanteenCheckout.voucher.1').props.accessibilityState).toEqual({ checked: true });
  expect(screen.getByTestId('MyCanteenCheckout.subtotal').props.children).toBe('37.000');
  expect(screen.getByTestId('MyCanteenCheckout.total').props.children).toBe('37.000');

  // The balance of 100000 covers 37000, so the missing location is what stops this first press.
  press('MyCanteenCheckout.pesan');
  expectToast(CHECKOUT_TEXT.noLocation, 'danger');
  fireEvent.changeText(screen.getByTestId('MyCanteenCheckout.lokasi'), 'Gedung B lantai 2');
  // The check behind "Pesan" reads the location from the first cart line, not from the input, so
  // the write has to land before the second press.
  await waitFor(() => expect(stored().map((line) => line.XLOKASI_DELIVERY)).toEqual(['Gedung B lantai 2', 'Gedung B lantai 2']));
  press('MyCanteenCheckout.pesan');
  press('MyCanteenCheckout.confirm.ya');

  await waitFor(() => expect(app.stackNames()).toEqual(['Home', 'MyCanteen']));
  const body = order.calls[0].json as Record<string, unknown>[];
  // Buyer 9999 on line A has become the signed-in 1001, and both lines carry the id of the one
  // fund offered.
  expect(body.map((line) => [line.XKD_MAKANAN, line.XJML_BELI, line.XKD_PELANGGAN, line.XPENGELOLA])).toEqual([
    ['A', 2, '1001', 1],
    ['B', 1, '1001', 1],
  ]);
  // Overwriting `XKD_PELANGGAN` keeps its place among the keys, while `XPENGELOLA` is added after
  // the spread and so comes last.
  expect(Object.keys(body[0]).at(-1)).toBe('XPENGELOLA');
  expect(JSON.stringify(body)).not.toMatch(/JWT|TOKENSYS|"TOKEN"/);
  expect(order.calls[0].headers.authorization).toBeUndefined();
  expect(fakeStorage.dump().myCanteenCart).toBe('[]');
  expect(app.currentRoute()?.params).toEqual({ authUser: expect.objectContaining({ NIP: '1001' }), authKey: null, pinRequired: false });
  expect(app.callback).toHaveBeenCalledWith(true);
  expectAccessibleControls();
});

// Ids are compared as strings: a stored '2' matches the numeric 2, while '7' matches neither row
// and leaves "Pesan" disabled.
test.each([
  ['a stored choice among several counts as chosen', '2', true, 2],
  ['without a stored choice among them, one must be picked', '7', false, null],
])('%s', async (_name, saldoId, enabled, checked) => {
  fakeStorage.seed({ saldoId });
  await open({ rows: TWO });
  expect(pesanEnabled()).toBe(enabled);
  const marked = TWO.filter((row) => screen.getByTestId(`MyCanteenCheckout.voucher.${row.ID_PENGELOLA}`).props.accessibilityState.checked);
  expect(marked.map((row) => row.ID_PENGELOLA)).toEqual(checked === null ? [] : [checked]);
  press('MyCanteenCheckout.voucher.1');
  expect(pesanEnabled()).toBe(true);
  // Pressing a voucher settles this order only; the stored choice stays as it was.
  expect(fakeStorage.dump().saldoId).toBe(saldoId);
});

test('too small a balance is told before an empty location', async () => {
  // The fund holds 20000 against a cart of 2 × 15000 = 30000, and the location is empty too, so
  // the toast shows which check runs first.
  await open({ rows: TWO.slice(1), lines: [makeCartLine('A', 15000, 2)] });
  fireEvent.changeText(screen.getByTestId('MyCanteenCheckout.lokasi'), '');
  press('MyCanteenCheckout.pesan');
  expectToast(CHECKOUT_TEXT.tooLittle, 'danger');
  expect(screen.queryByTestId('MyCanteenCheckout.confirm')).toBeNull();
  await settle();
});

test('balances that cannot be fetched: the toast, and "Pesan" stays off', async () => {
  await open({ rows: 'fail' });
  expectToast(CHECKOUT_TEXT.saldoFailed, 'danger');
  expect(pesanEnabled()).toBe(false);
});

test('a refused order tells so and keeps the cart; with a PIN required the order waits for the PIN screen', async () => {
  const order = fakeServer.on('POST', AppConfig.WS_MYCANTEEN_ORDER, { json: { STS: 'E' } });
  const app = await open({ pinRequired: true, lines: [makeCartLine('A', 15000, 1, { XLOKASI_DELIVERY: 'Pos 3' })] });
  press('MyCanteenCheckout.pesan');
  press('MyCanteenCheckout.confirm.ya');
  await waitFor(() => expect(app.currentRoute()?.name).toBe('MyCanteenPin'));
  // Confirming has only led to the PIN screen so far; nothing is sent until the callback handed to
  // it runs.
  expect(order.calls).toHaveLength(0);
  const { paramsScreen } = app.currentRoute()?.params as { paramsScreen: { callback: () => void; authUser: unknown; pinRequired: boolean } };
  expect(paramsScreen).toEqual({ authUser: expect.objectContaining({ NIP: '1001' }), callback: expect.any(Function), pinRequired: true });
  // Stands in for a PIN that was accepted: the stubbed screen can't call back itself.
  act(() => paramsScreen.callback());
  await settle();
  await waitFor(() => expectToast(CHECKOUT_TEXT.orderFailed, 'danger'));
  expect(stored()).toHaveLength(1);
  expect(app.callback).not.toHaveBeenCalled();
  await settle();
});

// An order sent without a reply may have been taken, and its voucher charged: the employee is sent to
// the canteen home's last orders with a word to look there before ordering again; the cart stays.
test.each<[string, FakeHandler | FakeReply, number]>([
  ['the link drops after sending', NO_REPLY, 0],
  ['no reply within the time-out', STALL, 31_000],
])('%s: the outcome is unclear, not a failure to retry', async (_name, reply, wait) => {
  // These three stay real so that promise-driven work keeps moving while the clock is held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    fakeServer.on('POST', AppConfig.WS_MYCANTEEN_ORDER, reply);
    const app = await open({ lines: [makeCartLine('A', 1500, 1, { XLOKASI_DELIVERY: 'Pos 3' })] });
    press('MyCanteenCheckout.pesan');
    press('MyCanteenCheckout.confirm.ya');
    // Zero suits the dropped link, which needs no waiting; 31 seconds carries the stalled request
    // past its time-out without a real wait.
    await act(() => jest.advanceTimersByTimeAsync(wait));
    await waitFor(() => expect(app.stackNames()).toEqual(['Home', 'MyCanteen']));
    // Spelled out instead of taken from `CHECKOUT_TEXT`, so a change of wording there fails here.
    expect(getToastText()).toBe('Status pesanan belum pasti. Periksa Riwayat sebelum memesan lagi.');
    expect(getToastText()).not.toBe(CHECKOUT_TEXT.orderFailed);
    expect(stored()).toHaveLength(1);
    // One request means that an unclear outcome is not sent again behind the employee's back.
    expect(fakeServer.requestsTo(AppConfig.WS_MYCANTEEN_ORDER)).toHaveLength(1);
  } finally {
    // In `finally`, so a failed assertion doesn't leave fake timers running for later tests.
    jest.useRealTimers();
  }
});

// In both cases the server did answer, unlike the dropped link above, so ordering again is
// offered.
test.each<[string, FakeReply]>([
  ['an error status', { status: 500, json: {} }],
  ['a reply without "S"', { text: 'OK' }],
])('%s is an order not taken: said, and "Pesan" sends again', async (_name, reply) => {
  const order = fakeServer.on('POST', AppConfig.WS_MYCANTEEN_ORDER, reply);
  const app = await open({ lines: [makeCartLine('A', 1500, 1, { XLOKASI_DELIVERY: 'Pos 3' })] });
  press('MyCanteenCheckout.pesan');
  press('MyCanteenCheckout.confirm.ya');
  await waitFor(() => expectToast(CHECKOUT_TEXT.orderFailed, 'danger'));
  expect(app.currentRoute()?.name).toBe('MyCanteenCheckout');
  press('MyCanteenCheckout.pesan');
  press('MyCanteenCheckout.confirm.ya');
  await waitFor(() => expect(order.calls).toHaveLength(2));
  await settle();
});

test('the line editor sets quantity and note; "Hapus" on the only line empties the page', async () => {
  await open({ lines: [makeCartLine('A', 15000)] });
  press('MyCanteenCheckout.line.A');
  press('MyCanteenCheckout.editor.plus');
  fireEvent.changeText(screen.getByTestId('MyCanteenCheckout.editor.note'), 'tidak pedas');
  press('MyCanteenCheckout.editor.update');
  // The total follows the quantity: 2 × 15000 = 30000.
  await waitFor(() => expect(stored()[0]).toMatchObject({ XJML_BELI: 2, XTOTAL_NOMINAL: 30000, XKETERANGAN: 'tidak pedas' }));
  expect(screen.getByText('tidak pedas')).toBeTruthy();

  press('MyCanteenCheckout.line.A');
  // Two steps down from 2 reach 0, where the button turns from "Update" into "Hapus" and saving
  // removes the line.
  press('MyCanteenCheckout.editor.minus');
  press('MyCanteenCheckout.editor.minus');
  expect(screen.getByText('Hapus')).toBeTruthy();
  press('MyCanteenCheckout.editor.update');
  await settle();
  expect(screen.queryByTestId('MyCanteenCheckout.pesan')).toBeNull();
  expect(fakeStorage.dump().myCanteenCart).toBe('[]');
});

describeMalformedReplies({
  route: 'MyCanteenCheckout',
  params: { saldo: 0 },
  // The cart needs a line, as the page body isn't drawn for an empty one.
  setup: async () => {
    await storeSession(user);
    fakeStorage.seed({ myCanteenCart: JSON.stringify([makeCartLine('A', 15000)]) });
  },
  requests: [{ name: 'balances', method: 'POST', matcher: AppConfig.WS_MYMONEY_SALDO, reply: { json: ONE } }],
});

describeMalformedReplies({
  route: 'MyCanteenCheckout',
  params: { saldo: 0 },
  // Balances answer well here and the location is already stored, so "Pesan" leads straight to the
  // confirmation and the order is the one call put to the test.
  setup: async () => {
    await storeSession(user);
    fakeStorage.seed({ myCanteenCart: JSON.stringify([makeCartLine('A', 15000, 1, { XLOKASI_DELIVERY: 'Pos 3' })]) });
    fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, { json: ONE });
  },
  // The other routes are stubbed, so arriving at the canteen home shows as a placeholder.
  mount: () => void renderRoute('MyCanteenCheckout', { saldo: 0 }, { stub: 'others' }),
  // Only "S" is an order taken; no reply at all leaves it unclear, told over the canteen home.
  requests: [{ name: 'order', method: 'POST', matcher: AppConfig.WS_MYCANTEEN_ORDER, reply: { json: { STS: 'S' } } }],
  endsOn: (kind) => (kind === 'noReply' || kind === 'timeout' ? 'placeholder' : 'MyCanteenCheckout'),
  reach: async () => {
    press('MyCanteenCheckout.pesan');
    await act(async () => press('MyCanteenCheckout.confirm.ya'));
    await settle();
    expect(fakeServer.requestsTo(AppConfig.WS_MYCANTEEN_ORDER)).toHaveLength(1);
  },
});
