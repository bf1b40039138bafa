/*
 * Drives the canteen endpoints over HTTP-style requests against an in-memory app. The token helper
 * signs for a chosen employee and the post helper returns status and parsed body together, so each
 * case reads as one call and one expectation. Every test builds its own app, and the last one
 * depends on its order of calls: later balances and history are the result of the earlier order
 * and payment.
 */
import { createHmac } from 'node:crypto';

import { resolveSettings } from '../../config/settings';
import { createStandIn } from '../app';
import { canteenSlice } from '../data/canteen';
import { createState } from '../state';

const CANTEEN = 'http://127.0.0.1:8088/gateway/mycanteen';
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const SYSTEM_TOKEN = resolveSettings(process.env).MYCANTEEN_SYSTEM_TOKEN;

/**
 * The key parameter exists for the refusal cases: the same header and claims signed with another
 * key give a token that differs only in its signature.
 */
function token(nip: string, key = resolveSettings(process.env).JWT_SIGNING_KEY) {
  const input = `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({ sub: nip, exp: Date.now() + 60_000 })}`;
  return `${input}.${createHmac('sha256', key).update(input).digest('base64url')}`;
}

async function post(app: ReturnType<typeof createStandIn>, path: string, body: object) {
  const reply = await app.request(`${CANTEEN}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { status: reply.status, body: await reply.json() };
}

test('the balance call answers a signed token for its employee and refuses any other', async () => {
  const app = createStandIn();
  const saldo = (body: object) => post(app, '/datagetSaldo', body);

  const ok = await saldo({ TOKEN: SYSTEM_TOKEN, JWT: token('19870212'), USERID: '19870212' });
  expect(ok.status).toBe(200);
  // arrayContaining and objectContaining let the reply hold more rows and more fields than the
  // ones named here.
  expect(ok.body).toEqual(expect.arrayContaining([expect.objectContaining({ ID_PENGELOLA: 1, SALDO: 250000 })]));

  expect((await saldo({ TOKEN: 'wrong', JWT: token('19870212'), USERID: '19870212' })).status).toBe(401);
  // A correctly signed token is still refused when its sub is not the employee asked about.
  expect((await saldo({ TOKEN: SYSTEM_TOKEN, JWT: token('19900518'), USERID: '19870212' })).status).toBe(401);
  expect((await saldo({ TOKEN: SYSTEM_TOKEN, JWT: token('19870212', 'other-key'), USERID: '19870212' })).status).toBe(401);
  // A null JWT must end in a 401 reply rather than an exception.
  expect((await saldo({ TOKEN: SYSTEM_TOKEN, JWT: null, USERID: '19870212' })).status).toBe(401);
});

test('the PIN status answers the signed-in employee and refuses a foreign token', async () => {
  const state = createState();
  const app = createStandIn(state);
  const check = (body: object) => post(app, '/actioncheckPin', body);
  const TOKENSYS = SYSTEM_TOKEN;

  expect((await check({ XNIPP: '19870212', TOKENSYS, JWT: token('19870212') })).body).toEqual({ IS_SET: true, IS_REQUIRED: true });
  expect((await check({ XNIPP: '19900518', TOKENSYS, JWT: token('19900518') })).body).toEqual({ IS_SET: false, IS_REQUIRED: true });

  // The app reads the slice on each request, so a change made here shows in the next reply.
  state.get(canteenSlice).pinRequired = false;
  expect((await check({ XNIPP: '19900518', TOKENSYS, JWT: token('19900518') })).body.IS_REQUIRED).toBe(false);

  expect((await check({ XNIPP: '19870212', TOKENSYS: 'wrong', JWT: token('19870212') })).status).toBe(401);
  expect((await check({ XNIPP: '19870212', TOKENSYS, JWT: token('19900518') })).status).toBe(401);
  expect((await check({ XNIPP: '19870212', TOKENSYS, JWT: token('19870212', 'other-key') })).status).toBe(401);
});

test('a PIN set is valid; an order and a paid bill take the balance and show in the history; a bill pays once', async () => {
  const app = createStandIn();
  const nip = '19900518';
  const TOKENSYS = SYSTEM_TOKEN;
  expect((await post(app, '/actionsetPin', { XNIPP: nip, XPIN: '246810', XCREATED_BY: nip, TOKENSYS, JWT: token(nip) })).body.STS).toBe('S');
  expect((await post(app, '/actionvalidPin', { XNIPP: nip, XPIN: '246810', TOKENSYS, JWT: token(nip) })).body).toEqual({ IS_SET: true, IS_VALID: true });
  // A wrong PIN is an ordinary reply with IS_VALID false, not a 401, since the tokens themselves
  // are good.
  expect((await post(app, '/actionvalidPin', { XNIPP: nip, XPIN: '111111', TOKENSYS, JWT: token(nip) })).body.IS_VALID).toBe(false);

  // Two portions at 18000 make an order of 36000, charged to fund manager 1.
  const line = { XJML_BELI: 2, XKD_PELANGGAN: nip, XKD_KIOS: 'KS01', XNOMINAL: 18000, XNM_MAKANAN: 'nasi ayam bakar', XKETERANGAN: '', XPENGELOLA: 1 };
  expect((await post(app, '/actionaddOrderProduct', [line])).body.STS).toBe('S');
  // The bill goes to fund manager 2, so the order and the bill draw on separate balances and each
  // debit can be checked alone.
  const bill = { TOKEN: SYSTEM_TOKEN, JWT: token(nip), CREATED_BY: nip, PROGRAM_NAME: 'My Korvana', DATA_PAYMENT: { XPENGELOLA: 2, JML_TUNAI: 25000, KD_TRANS: 'NOTA-1' } };
  expect((await post(app, '/actionpayTransDailyDigital', bill)).body.STS).toBe('S');
  // The same KD_TRANS a second time is refused; the balance check below also proves that 25000 was
  // taken once, not twice.
  expect((await post(app, '/actionpayTransDailyDigital', bill)).body.STS).toBe('E');

  const saldo = await post(app, '/datagetSaldo', { TOKEN: SYSTEM_TOKEN, JWT: token(nip), USERID: nip });
  // Rows keep the order of the fund managers: 250000 - 36000 leaves 214000, and 75000 - 25000
  // leaves 50000.
  expect(saldo.body.map((row: { SALDO: number }) => row.SALDO)).toEqual([250000 - 36000, 75000 - 25000]);
  const query = new URLSearchParams({ NIPP: nip, TOKENSYS, JWT: token(nip), PAGE: '1' });
  const history = await (await app.request(`${CANTEEN}/datagetTransByPelangganAndLimit?${query}`)).json();
  // Newest first, so the bill paid after the order leads the list.
  expect(history.items.map((order: { GRAND_TOTAL: number; JNS_PESAN: string }) => [order.JNS_PESAN, order.GRAND_TOTAL])).toEqual([
    ['Bayar QR', 25000],
    ['Delivery', 36000],
  ]);
});
