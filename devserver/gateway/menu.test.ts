/*
 * Checks the canteen PIN status call end to end through an app built on a state the test also
 * holds. Each request carries a system token and a token signed in the test, and the cases vary
 * one of these at a time.
 */
import { createHmac } from 'node:crypto';

import { resolveSettings } from '../../config/settings';
import { createStandIn } from '../app';
import { createState } from '../state';

import { menuState } from './menu';

const URL_PIN = 'http://127.0.0.1:8088/gateway/mycanteen/actioncheckPin';
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Builds an HS256 token by hand: the signature covers the encoded header and payload joined by a
 * dot. Passing another key yields a well-formed token with a signature that does not match.
 */
function token(nip: string, key = resolveSettings(process.env).JWT_SIGNING_KEY) {
  const input = `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({ sub: nip, exp: Date.now() + 60_000 })}`;
  return `${input}.${createHmac('sha256', key).update(input).digest('base64url')}`;
}

async function check(app: ReturnType<typeof createStandIn>, body: object) {
  const reply = await app.request(URL_PIN, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { status: reply.status, body: await reply.json() };
}

test('the PIN status answers the signed-in employee and refuses a foreign token', async () => {
  const state = createState();
  const app = createStandIn(state);
  const TOKENSYS = resolveSettings(process.env).MYCANTEEN_SYSTEM_TOKEN;

  expect((await check(app, { XNIPP: '19870212', TOKENSYS, JWT: token('19870212') })).body).toEqual({ IS_SET: true, IS_REQUIRED: true });
  expect((await check(app, { XNIPP: '19900518', TOKENSYS, JWT: token('19900518') })).body).toEqual({ IS_SET: false, IS_REQUIRED: true });

  // Changes the state the app already holds, so the next request must see it without a rebuild.
  menuState(state).canteenPinRequired = false;
  expect((await check(app, { XNIPP: '19900518', TOKENSYS, JWT: token('19900518') })).body.IS_REQUIRED).toBe(false);

  expect((await check(app, { XNIPP: '19870212', TOKENSYS: 'wrong', JWT: token('19870212') })).status).toBe(401);
  // The signature is good here, but the token's sub names a different employee than XNIPP.
  expect((await check(app, { XNIPP: '19870212', TOKENSYS, JWT: token('19900518') })).status).toBe(401);
  expect((await check(app, { XNIPP: '19870212', TOKENSYS, JWT: token('19870212', 'other-key') })).status).toBe(401);
});
