import { createHmac } from 'node:crypto';

import { resolveSettings } from '../../config/settings';
import { createStandIn } from '../app';
import { canteenSlice } from '../data/canteen';
import { createState } from '../state';

const CANTEEN = 'http://127.0.0.1:8088/gateway/mycanteen';
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const SYSTEM_TOKEN = resolveSettings(process.env).MYCANTEEN_SYSTEM_TOKEN;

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
  expect(ok.body).toEqual(expect.arrayContaining([expect.objectContaining({ ID_PENGELOLA: 1, SALDO: 250000 })]));

  expect((await saldo({ TOKEN: 'wrong', JWT: token('19870212'), USERID: '19870212' })).status).toBe(401);
  expect((await saldo({ TOKEN: SYSTEM_TOKEN, JWT: token('19900518'), USERID: '19870212' })).status).toBe(401);
  expect((await saldo({ TOKEN: SYSTEM_TOKEN, JWT: token('19870212', 'other-key'), USERID: '19870212' })).status).toBe(401);
  expect((await saldo({ TOKEN: SYSTEM_TOKEN, JWT: null, USERID: '19870212' })).status).toBe(401);
});

test('the PIN status answers the signed-in employee and refuses a foreign token', async () => {
  const state = createState();
  const app = createStandIn(state);
  const check = (body: object) => post(app, '/actioncheckPin', body);
  const TOKENSYS = SYSTEM_TOKEN;

  expect((await check({ XNIPP: '19870212', TOKENSYS, JWT: token('19870212') })).body).toEqual({ IS_SET: true, IS_REQUIRED: true });
  expect((await check({ XNIPP: '19900518', TOKENSYS, JWT: token('19900518') })).body).toEqual({ IS_SET: false, IS_REQUIRED: true });

  state.get(canteenSlice).pinRequired = false;
  expect((await check({ XNIPP: '19900518', TOKENSYS, JWT: token('19900518') })).body.IS_REQUIRED).toBe(false);

  expect((await check({ XNIPP: '19870212', TOKENSYS: 'wrong', JWT: token('19870212') })).status).toBe(401);
  expect((await check({ XNIPP: '19870212', TOKENSYS, JWT: token('19900518') })).status).toBe(401);
  expect((await check({ XNIPP: '19870212', TOKENSYS, JWT: token('19870212', 'other-key') })).status).toBe(401);
});
