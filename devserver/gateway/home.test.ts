/*
 * Calls the gateway app directly, without a running server, to check who gets an answer. The
 * balance call needs the system token and a signed token that belongs to the employee asked for,
 * and the dashboard needs a session key that was really issued.
 */
import { createHmac } from 'node:crypto';

import { resolveSettings } from '../../config/settings';
import { createStandIn } from '../app';

const GATEWAY = 'http://127.0.0.1:8088/gateway';
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Signs with the key from the settings unless another is given, so a token can be well formed and
 * still carry the wrong signature.
 */
function token(nip: string, key = resolveSettings(process.env).JWT_SIGNING_KEY) {
  const input = `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({ sub: nip, exp: Date.now() + 60_000 })}`;
  // The signature covers the encoded header and payload joined by a dot, exactly as they are sent.
  // Encoding them a second time could produce a different text and break it.
  return `${input}.${createHmac('sha256', key).update(input).digest('base64url')}`;
}

test('the balance call answers a signed token for its employee and refuses any other', async () => {
  const app = createStandIn();
  const TOKEN = resolveSettings(process.env).MYCANTEEN_SYSTEM_TOKEN;
  const saldo = (body: object) =>
    app.request(`${GATEWAY}/mycanteen/datagetSaldo`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  const ok = await saldo({ TOKEN, JWT: token('19870212'), USERID: '19870212' });
  expect(ok.status).toBe(200);
  expect(await ok.json()).toEqual(expect.arrayContaining([expect.objectContaining({ ID_PENGELOLA: 1, SALDO: 250000 })]));

  // Each of these calls differs from the accepted one in a single point: the system token, the
  // employee in the signed token, the signing key, and finally no signed token at all.
  expect((await saldo({ TOKEN: 'wrong', JWT: token('19870212'), USERID: '19870212' })).status).toBe(401);
  expect((await saldo({ TOKEN, JWT: token('19900518'), USERID: '19870212' })).status).toBe(401);
  expect((await saldo({ TOKEN, JWT: token('19870212', 'other-key'), USERID: '19870212' })).status).toBe(401);
  expect((await saldo({ TOKEN, JWT: null, USERID: '19870212' })).status).toBe(401);
});

test('the dashboard routes want an issued session key', async () => {
  const app = createStandIn();
  // The header has the right form, so the 401 is due to the key being unknown.
  const reply = await app.request(`${GATEWAY}/account/getbanner`, { method: 'POST', headers: { Authorization: 'Bearer made-up' } });
  expect(reply.status).toBe(401);
});
