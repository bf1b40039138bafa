/*
 * Checks that a canteen request sent long after its screen opened still carries a token that
 * verifies. A case registers fake replies and opens a screen, the clock jumps 25 hours, and the
 * case then makes that screen send another request. The token is taken from the last request to
 * the case's address and verified under the moved clock. The order matters: a jump before the
 * screen opens would leave no old token for a screen to reuse.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeUser } from '@test/builders';
import { orders } from '@test/builders/canteen';
import { fakeServer, type RecordedRequest } from '@test/fakeServer';
import { fakeQrScanner } from '@test/fakes';
import { renderRoute } from '@test/render';
import { AppConfig } from '@/utils/AppConfig';
import { jwtVerify } from '@/utils/jwt';

const user = makeUser({ NIP: '1001', BRANCHCODE: '01', TERMINALCODE: 'TPK' });
const HOUR = 3_600_000;
const params = { authUser: user, authKey: 'k', pinRequired: false, saldo: 90000, callback: () => undefined };
/**
 * A fixed bill as the scanner reads it: base64 text of a JSON object. Its expiry must stay later
 * than the moved clock, and its 25000 within the balance of 100000 that the payment case serves.
 */
const FIXED = Buffer.from(JSON.stringify({ JumlahBayar: 25000, KdNota: 'N-1', Expired: '31/12/2099 23:59:59' })).toString('base64');

const settle = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));
const refresh = (list: string) => act(() => screen.getByTestId(list).props.refreshControl.props.onRefresh());

/**
 * GET calls carry the token in the query, POST calls in the JSON body. A body that is a list, as
 * `payOpenAmount` sends, holds it in its first line. A request without a token gives undefined.
 */
function tokenOf(request: RecordedRequest): unknown {
  if (request.query.JWT !== undefined) return request.query.JWT;
  const body = request.json as { JWT?: unknown } | { JWT?: unknown }[];
  return Array.isArray(body) ? body[0]?.JWT : body?.JWT;
}

/**
 * Each case holds its name, the step that opens the screen, the step done a day later, and the
 * address whose last request is checked.
 */
const CASES: [string, () => void, () => Promise<void>, string][] = [
  [
    "the canteen home's reload of its last orders",
    () => {
      fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, { json: [] });
      fakeServer.on('GET', AppConfig.WS_MYMONEY_TRANS, { json: { items: orders(2) } });
      renderRoute('MyCanteen', { authUser: user, authKey: 'k', pinRequired: false }, { stub: 'others' });
    },
    () => refresh('MyCanteen.list'),
    AppConfig.WS_MYMONEY_TRANS,
  ],
  [
    "the wallet's movements of another month",
    () => {
      fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, { json: [] });
      fakeServer.on('POST', AppConfig.WS_MYMONEY_MUTASI, { json: { items: [] } });
      renderRoute('MyMoney', { authUser: user, authKey: 'k' }, { stub: 'others' });
    },
    async () => {
      fireEvent.press(screen.getByTestId('MyMoney.month'));
      fireEvent.press(screen.getByTestId('MyMoney.month.01'));
    },
    AppConfig.WS_MYMONEY_MUTASI,
  ],
  [
    'the kiosks of another canteen',
    () => {
      fakeServer.on('GET', AppConfig.WS_MYCANTEEN_LIST_KANTIN, {
        json: {
          items: [
            { KD_KANTIN: 'K01', NM_KANTIN: 'Kantin Utama' },
            { KD_KANTIN: 'K02', NM_KANTIN: 'Kantin Dermaga' },
          ],
        },
      });
      fakeServer.on('GET', AppConfig.WS_MYCANTEEN_LIST_KIOS, { json: { items: [] } });
      fakeServer.on('GET', AppConfig.WS_MYCANTEEN_STAT_DELIVERY, { json: { items: [] } });
      renderRoute('MyCanteenPesan', params, { stub: 'others' });
    },
    async () => {
      fireEvent.press(screen.getByTestId('MyCanteenPesan.kantin'));
      fireEvent.press(screen.getByTestId('MyCanteenPesan.kantin.K02'));
    },
    AppConfig.WS_MYCANTEEN_LIST_KIOS,
  ],
  [
    "a kiosk menu's reload",
    () => {
      fakeServer.on('GET', AppConfig.WS_MYCANTEEN_LIST_PRODUK, { json: { items: [] } });
      renderRoute('MyCanteenPesan2', { ...params, kdKios: 'KS01', nmKios: 'Dapur Bu Ratmi', isDelivery: true }, { stub: 'others' });
    },
    () => refresh('MyCanteenPesan2.list'),
    AppConfig.WS_MYCANTEEN_LIST_PRODUK,
  ],
  [
    "the history's next page",
    () => {
      // Every page is full, because a page of fewer than ten orders would end the paging and no
      // next page would be asked. Page 1 starts at T10 and page 2 at T20, so no id repeats.
      fakeServer.on('GET', AppConfig.WS_MYMONEY_TRANS, (request) => ({ json: { items: orders(10, Number(request.query.PAGE) * 10) } }));
      renderRoute('MyCanteenRiwayat', params, { stub: 'others' });
    },
    async () => fireEvent(screen.getByTestId('MyCanteenRiwayat.list'), 'onEndReached', { distanceFromEnd: 0 }),
    AppConfig.WS_MYMONEY_TRANS,
  ],
  [
    'a payment',
    () => {
      fakeServer.on('POST', AppConfig.WS_MYMONEY_SALDO, { json: [{ ID_PENGELOLA: 1, NM_PENGELOLA: 'Koperasi', SALDO: 100000 }] });
      fakeServer.on('POST', AppConfig.WS_MYCANTEEN_TRANS_NOMINAL, { json: { STS: 'S' } });
      renderRoute('MyCanteenBayar', params, { below: ['MyCanteen'] });
    },
    async () => {
      fakeQrScanner.scan(FIXED);
      await settle();
      fireEvent.press(screen.getByTestId('MyCanteenBayar.nominal.ya'));
    },
    AppConfig.WS_MYCANTEEN_TRANS_NOMINAL,
  ],
];

describe('a canteen call a day after its screen opened', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date(2026, 2, 5, 8, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  test.each(CASES)('%s carries a token signed for it', async (_name, open, later, address) => {
    open();
    await settle();
    // Moves the clock without firing timers; those run in the `settle` after the later step.
    jest.setSystemTime(Date.now() + 25 * HOUR);
    await later();
    await settle();
    // Takes the last request, since opening the screen may already have sent one to the same
    // address with the token of the day before.
    const sent = fakeServer.requestsTo(address).at(-1);
    expect(sent).toBeDefined();
    await expect(jwtVerify(tokenOf(sent as RecordedRequest) as string, false)).resolves.toMatchObject({ sub: '1001', iss: 'My Korvana' });
  });
});
