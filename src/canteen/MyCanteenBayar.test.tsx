/*
 * Drives the payment screen from a scanned code to the request it sends, with a fake server,
 * scanner and storage in place of the real ones. Each test sets its replies, opens the screen over
 * the canteen home, scans a code and then checks what is shown, what was sent, whether the scanner
 * is held, and what the callback was told. The cases cover fixed and open amounts, the choice of
 * fund manager, the PIN detour, and refused, failed and unclear payments. Two closing blocks run
 * the balance and payment requests through a shared set of malformed replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser } from '@test/builders';
import { fakeServer, NO_REPLY, type FakeHandler, type FakeReply } from '@test/fakeServer';
import { fakeQrScanner, fakeStorage } from '@test/fakes';
import { expectToast, pressDialogButton } from '@test/kitHelpers';
import { describeMalformedReplies } from '@test/malformed';
import { renderRoute } from '@test/render';
import { settle } from '@test/settle';
import { expectAccessibleControls } from '@test/a11y';
import { AppConfig } from '@/utils/AppConfig';

import { PAY_TEXT } from './MyCanteenBayar';
import { QR_EXPIRED, QR_UNREADABLE } from './qrBill';
import type { CanteenParams } from './routeParams';

const user = makeUser({ NIP: '1001' });
/**
 * Builds a payment code in the form the screen reads: the bill as JSON, then base64.
 */
const code = (bill: object) => Buffer.from(JSON.stringify(bill), 'utf8').toString('base64');
/**
 * The expiry lies far ahead, so the bill stays valid whatever the clock says when the tests run.
 */
const FIXED = code({ JumlahBayar: 25000, KdNota: 'NOTA-7', Expired: '31/12/2099 23:59:59' });
/**
 * Carries a kiosk but no amount, which makes the screen ask for one.
 */
const OPEN = code({ trfDana: true, XKD_KIOS: 'KS02', XNM_KIOS: 'Warung Kopi', XKD_CABANG: '01', XKD_TERMINAL: 'TPK' });
const ONE = [{ ID_PENGELOLA: 1, NM_PENGELOLA: 'Koperasi', SALDO: 100000 }];
/**
 * The second balance, 20000, is below the 25000 of `FIXED` and the first is above it, so the
 * choice of row decides whether that bill can be paid.
 */
const TWO = [...ONE, { ID_PENGELOLA: 2, NM_PENGELOLA: 'Kantin', SALDO: 20000 }];

/**
 * Puts the canteen home below the screen so that going back has somewhere to land, and stubs the
 * PIN screen. The default balance of 5000 is less than the 25000 of `FIXED`, so a payment that
 * goes through shows that the fetched balance replaced the one handed in.
 */
function open(params: Partial<CanteenParams> = {}) {
  const callback = jest.fn();
  const app = renderRoute(
    'MyCanteenBayar',
    { authUser: user, authKey: 'k', pinRequired: false, saldo: 5000, callback, ...params },
    { below: ['MyCanteen'], stub: ['MyCanteenPin'] },
  );
  return { ...app, callback };
}

const balances = (json: unknown) => fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, { json });
const scan = (text: string) => fakeQrScanner.scan(text);
/**
 * Has to wait: with a single fund manager the dialog opens half a second after the balances
 * answer.
 */
const nominalShown = () => screen.findByTestId('MyCanteenBayar.nominal');

test('a fixed bill with one fund manager: the amount dialog, then the payment, the callback and back; the code pays once', async () => {
  const saldo = balances(ONE);
  const pay = fakeServer.on('POST', AppConfig.WS_MYCANTEEN_TRANS_NOMINAL, { json: { STS: 'S', MSG: 'ok' } });
  const { callback, currentRoute } = open();
  // `scan` gives 1 when the code is taken and 0 while the scanner is held, as the second scan
  // below shows.
  expect(scan(FIXED)).toBe(1);
  await nominalShown();
  expect(screen.getByTestId('MyCanteenBayar.nominal.amount').props.children).toBe('25.000');
  expect(saldo.calls[0].json).toEqual({ TOKEN: AppConfig.MYCANTEEN_SYSTEM_TOKEN, JWT: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/), USERID: '1001' });
  expect(scan(FIXED)).toBe(0);

  fireEvent.press(screen.getByTestId('MyCanteenBayar.nominal.ya'));
  // The screen leaves after the payment has answered, so reaching the home means the request and
  // the callback are both done.
  await waitFor(() => expect(currentRoute()?.name).toBe('MyCanteen'));
  expect(pay.calls).toHaveLength(1);
  expect(pay.calls[0].json).toMatchObject({
    JWT: expect.any(String),
    CREATED_BY: '1001',
    DATA_PAYMENT: { XPENGELOLA: 1, JML_TUNAI: 25000, KD_TRANS: 'NOTA-7', TGL_BAYAR: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/) },
  });
  expect(callback).toHaveBeenCalledWith(true);
  expectAccessibleControls();
});

test('a fixed bill pays its amount and number as the code wrote them; the amount read as a number is shown and checked', async () => {
  balances(ONE);
  const pay = fakeServer.on('POST', AppConfig.WS_MYCANTEEN_TRANS_NOMINAL, { json: { STS: 'S' } });
  open();
  // The types are swapped on purpose, the amount a string and the number of the bill a number. The
  // dialog formats the parsed amount, while the request must repeat both values with the types
  // they had in the code.
  scan(code({ JumlahBayar: '25000', KdNota: 7001, Expired: '31/12/2099 23:59:59' }));
  await nominalShown();
  expect(screen.getByTestId('MyCanteenBayar.nominal.amount').props.children).toBe('25.000');
  fireEvent.press(screen.getByTestId('MyCanteenBayar.nominal.ya'));
  await waitFor(() => expect(pay.calls).toHaveLength(1));
  expect(pay.calls[0].json).toMatchObject({ DATA_PAYMENT: { JML_TUNAI: '25000', KD_TRANS: 7001 } });
});

test('with several fund managers the stored one is marked; closing drops the code, a pick opens the amount at once and is not stored', async () => {
  // Must be seeded before `open`, because the screen reads the stored id when it mounts.
  fakeStorage.seed({ saldoId: '2' });
  balances(TWO);
  open();
  scan(FIXED);
  await screen.findByTestId('MyCanteenBayar.voucher');
  expect(screen.getByTestId('MyCanteenBayar.voucher.row.2').props.accessibilityState).toEqual({ checked: true });
  fireEvent.press(screen.getByTestId('MyCanteenBayar.voucher.close'));
  // Closing the choice lets the scanner go, so the same code can be read again just below.
  expect(fakeQrScanner.holding()).toBe(false);

  scan(FIXED);
  await screen.findByTestId('MyCanteenBayar.voucher');
  fireEvent.press(screen.getByTestId('MyCanteenBayar.voucher.row.1'));
  // Looked up without waiting: a pick opens the amount dialog in the same update, without the
  // half-second delay.
  expect(screen.getByTestId('MyCanteenBayar.nominal')).toBeTruthy();
  // The pick was row 1, yet the stored id is still 2: it holds for this payment and does not
  // change the home screen's choice.
  expect(fakeStorage.dump().saldoId).toBe('2');
});

test('a fixed bill above the balance goes back to scanning with its toast', async () => {
  // Leaves one row with 20000, so no choice is offered and 25000 is checked against 20000.
  balances(TWO.slice(1));
  open();
  scan(FIXED);
  await nominalShown();
  fireEvent.press(screen.getByTestId('MyCanteenBayar.nominal.ya'));
  expectToast(PAY_TEXT.tooLittle, 'danger');
  expect(screen.queryByTestId('MyCanteenBayar.nominal')).toBeNull();
  expect(fakeQrScanner.holding()).toBe(false);
});

test('an open amount: 0 and too much keep the dialog; the confirmation names amount and kiosk; "Batal" drops the code', async () => {
  balances(ONE);
  const pay = fakeServer.on('POST', AppConfig.WS_MYCANTEEN_QR, { json: { STS: 'S' } });
  const { callback } = open();
  scan(OPEN);
  await nominalShown();
  const ya = () => fireEvent.press(screen.getByTestId('MyCanteenBayar.nominal.ya'));
  // Nothing has been typed yet, so the amount is 0.
  ya();
  expectToast(PAY_TEXT.noAmount);
  // Reads as 100001, one more than the balance of 100000.
  fireEvent.changeText(screen.getByTestId('MyCanteenBayar.nominal.input'), '100.001');
  ya();
  expectToast(PAY_TEXT.tooLittle);
  // The letters, space and dot are dropped, leaving 100000. That equals the balance and is
  // allowed, since the check refuses just what is above it.
  fireEvent.changeText(screen.getByTestId('MyCanteenBayar.nominal.input'), 'Rp 100.000');
  expect(screen.getByTestId('MyCanteenBayar.nominal.input').props.value).toBe('100.000');
  ya();
  await screen.findByText('Akan ada transaksi sebesar 100.000 di Warung Kopi');
  pressDialogButton('Batal');
  await waitFor(() => expect(fakeQrScanner.holding()).toBe(false));

  scan(OPEN);
  await nominalShown();
  // Dropping the code clears the bill but not the typed amount, so it is offered again after the
  // next scan.
  expect(screen.getByTestId('MyCanteenBayar.nominal.input').props.value).toBe('100.000');
  ya();
  await screen.findByText('Akan ada transaksi sebesar 100.000 di Warung Kopi');
  pressDialogButton('Ya');
  await waitFor(() => expect(callback).toHaveBeenCalledWith(true));
  // The open payment sends its body as an array, so the fields are checked on the first element.
  expect((pay.calls[0].json as object[])[0]).toMatchObject({ JWT: expect.any(String), XPENGELOLA: 1, XKD_KIOS: 'KS02', XNOMINAL: 100000, XTOTAL_NOMINAL: 100000 });
});

test('with a PIN required the payment waits for the PIN screen; back from it sends nothing and scans again', async () => {
  balances(ONE);
  const pay = fakeServer.on('POST', AppConfig.WS_MYCANTEEN_TRANS_NOMINAL, { json: { STS: 'S' } });
  const { currentRoute, navigation, callback } = open({ pinRequired: true });
  scan(FIXED);
  await nominalShown();
  fireEvent.press(screen.getByTestId('MyCanteenBayar.nominal.ya'));
  await waitFor(() => expect(currentRoute()?.name).toBe('MyCanteenPin'));
  expect(currentRoute()?.params).toEqual({ statusPin: 2, paramsScreen: { authUser: user, callback: expect.any(Function) } });
  // The code is still held while the PIN screen is open, so another scan is not taken.
  expect(scan(FIXED)).toBe(0);
  // Returns without calling the callback, as a user does who gives up on the PIN; gaining focus
  // again makes the screen drop the code.
  act(() => navigation.goBack());
  await waitFor(() => expect(fakeQrScanner.holding()).toBe(false));
  expect(pay.calls).toHaveLength(0);

  scan(FIXED);
  await nominalShown();
  fireEvent.press(screen.getByTestId('MyCanteenBayar.nominal.ya'));
  await waitFor(() => expect(currentRoute()?.name).toBe('MyCanteenPin'));
  const pinCallback = (currentRoute()?.params as { paramsScreen: { callback: () => void } }).paramsScreen.callback;
  // Stands in for a correct PIN. The callback comes before going back, so the payment has begun
  // when the screen regains focus and the code is not dropped.
  act(() => {
    pinCallback();
    navigation.goBack();
  });
  await waitFor(() => expect(callback).toHaveBeenCalledWith(true));
  expect(pay.calls).toHaveLength(1);
});

// In these cases the payment counts as not made, so the screen stays open, tells why and lets the
// user scan again.
test.each<[string, FakeReply, string]>([
  ["a refusal shows the server's reason", { json: { STS: 'E', MSG: 'Tagihan sudah dibayar.' } }, 'Tagihan sudah dibayar.'],
  ['an error status shows its own text', { status: 500, json: {} }, PAY_TEXT.failed],
  ["a web page in the server's stead shows the same", { text: '<!DOCTYPE html><html><body>Login Wi-Fi</body></html>', headers: { 'Content-Type': 'text/html' } }, PAY_TEXT.failed],
])('%s and scans again, the balance unchanged', async (_name, reply, text) => {
  // The first balance request gets 100000 and later ones fail, so the second half of the test runs
  // on what the screen remembered.
  fakeServer.once('POST', AppConfig.WS_MYMONEY_SALDO, { json: ONE });
  fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, { status: 500, json: {} });
  const pay = fakeServer.once('POST', AppConfig.WS_MYCANTEEN_TRANS_NOMINAL, reply);
  const { callback } = open();
  scan(FIXED);
  await nominalShown();
  fireEvent.press(screen.getByTestId('MyCanteenBayar.nominal.ya'));
  await waitFor(() => expectToast(text, 'danger'));
  expect(callback).not.toHaveBeenCalled();
  expect(fakeQrScanner.holding()).toBe(false);

  // The next bill, of the whole balance the first fetch gave, is checked against that balance and paid
  // from the same fund manager, the balances failing this time.
  const again = fakeServer.on('POST', AppConfig.WS_MYCANTEEN_TRANS_NOMINAL, { json: { STS: 'S' } });
  // Equal to the remembered 100000, so it passes; against the 5000 handed in by `open` it would be
  // refused.
  scan(code({ JumlahBayar: 100000, KdNota: 'NOTA-8', Expired: '31/12/2099 23:59:59' }));
  await nominalShown();
  fireEvent.press(screen.getByTestId('MyCanteenBayar.nominal.ya'));
  await waitFor(() => expect(again.calls).toHaveLength(1));
  expect(again.calls[0].json).toMatchObject({ DATA_PAYMENT: { XPENGELOLA: 1, JML_TUNAI: 100000 } });
  expect(pay.calls).toHaveLength(1);
});

// Here the money may or may not have moved. The screen must not invite a second payment, so it
// leaves instead of scanning again.
test.each<[string, FakeReply | FakeHandler]>([
  ['a reply that does not say paid', { json: { result: 'ok' } }],
  ['a success status with a plain text', { text: 'OK' }],
  ['no reply after sending', NO_REPLY],
])('%s: back to the canteen home with a word to check the history first', async (_name, reply) => {
  balances(ONE);
  fakeServer.on('POST', AppConfig.WS_MYCANTEEN_TRANS_NOMINAL, reply);
  const { callback, currentRoute } = open();
  scan(FIXED);
  await nominalShown();
  fireEvent.press(screen.getByTestId('MyCanteenBayar.nominal.ya'));
  await waitFor(() => expect(currentRoute()?.name).toBe('MyCanteen'));
  // False makes the home reload its figures without showing the success notice.
  expect(callback).toHaveBeenCalledWith(false);
  expectToast(PAY_TEXT.unclear, 'warning');
});

test.each([
  ['an expired bill', code({ JumlahBayar: 1, KdNota: 'N', Expired: '01/01/2020 00:00:00' }), QR_EXPIRED],
  ['a code that is no bill', 'https://contoh.test/bukan-tagihan', QR_UNREADABLE],
])('%s is refused with its message and scanning goes on', async (_name, text, message) => {
  open();
  scan(text);
  expectToast(message, 'danger');
  expect(fakeQrScanner.holding()).toBe(false);
  // The code is judged before anything is fetched, so a refused one costs no request.
  expect(fakeServer.requests).toHaveLength(0);
  await settle();
});

test('balances that cannot be fetched: the toast, then the amount dialog with the balance handed in', async () => {
  fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, { status: 500, json: {} });
  // With no balances to go by, this handed-in figure is the one the bill will be checked against.
  open({ saldo: 30000 });
  scan(FIXED);
  await waitFor(() => expectToast(PAY_TEXT.saldoFailed, 'danger'));
  await nominalShown();
  expect(screen.queryByTestId('kit.loading')).toBeNull();
});

const PARAMS: CanteenParams = { authUser: user, pinRequired: false, saldo: 50000, callback: () => undefined };
const mount = () => void renderRoute('MyCanteenBayar', PARAMS, { below: ['MyCanteen'] });
/**
 * Moves the fake clock and lets pending promises run between timers, inside `act` so that state
 * updates are applied.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describeMalformedReplies({
  route: 'MyCanteenBayar',
  mount,
  requests: [{ name: 'balances', method: 'POST', matcher: AppConfig.WS_MYMONEY_SALDO, reply: { json: ONE } }],
  // The scan sends the balance request; 100 ms is enough for that, and is shorter than the delay
  // before the dialog.
  reach: async () => {
    scan(FIXED);
    await advance(100);
  },
});

describeMalformedReplies({
  route: 'MyCanteenBayar',
  mount,
  // The balances answer properly here, so the payment is the one request whose reply is malformed.
  setup: () => void balances(ONE),
  requests: [
    {
      name: 'payment',
      method: 'POST',
      matcher: AppConfig.WS_MYCANTEEN_TRANS_NOMINAL,
      reply: { json: { STS: 'S' } },
      failureOn: ['nulls', 'wrongTypes', 'empty', 'html', 'htmlError', 'noReply', 'timeout'],
    },
  ],
  reach: async () => {
    scan(FIXED);
    // Longer than the 500 ms delay of the amount dialog, so its button exists when it is pressed.
    await advance(700);
    fireEvent.press(screen.getByTestId('MyCanteenBayar.nominal.ya'));
  },
  // A reply that says nothing of the payment, or none at all, goes back to the canteen home, telling to check the history.
  endsOn: (kind) => (['nulls', 'empty', 'wrongTypes', 'noReply', 'timeout'].includes(kind) ? 'placeholder' : 'MyCanteenBayar'),
});
