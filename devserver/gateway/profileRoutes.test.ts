import { createHmac } from 'node:crypto';

import { resolveSettings } from '../../config/settings';
import { createStandIn } from '../app';
import { canteenSlice } from '../data/canteen';
import { signedIn } from '../session';
import { createState } from '../state';

// The profile's and the settings' stand-in routes: avatar, password change and resets, the CV token.

const ORIGIN = 'http://127.0.0.1:8088';
const GATEWAY = `${ORIGIN}/gateway`;
const env = resolveSettings(process.env);

/**
 * The app and the session must share one state: signedIn records the session there, and the app
 * looks it up when `budi.headers` arrive.
 */
function setUp() {
  const state = createState();
  const app = createStandIn(state);
  const budi = signedIn(state, 'budi');
  // Posts multipart fields as the signed-in user. No Content-Type is added here, because the
  // request derives it from the form body along with the boundary.
  const form = (path: string, fields: [string, string | Blob, string?][]) => {
    // The test setup puts React Native's FormData in place; the stand-in reads Node's.
    const body = new (globalThis as unknown as { NodeFormData: typeof FormData }).NodeFormData();
    for (const [name, value, fileName] of fields) {
      // The two forms of append differ: a string becomes a plain field, a Blob becomes a file part
      // carrying the given name.
      if (typeof value === 'string') body.append(name, value);
      else body.append(name, value, fileName);
    }
    return app.request(`${GATEWAY}${path}`, { method: 'POST', headers: budi.headers, body });
  };
  // Sends Basic credentials without the session headers, so the status depends on the password
  // alone.
  const login = (password: string) => app.request(`${GATEWAY}/auth`, { method: 'POST', headers: { Authorization: `Basic ${Buffer.from(`budi:${password}`).toString('base64')}` } });
  return { state, app, budi, form, login };
}

test('a password change needs the current password and two equal new ones; the login then takes the new one', async () => {
  const { form, login } = setUp();
  const change = async (old: string, next: string, again: string) =>
    (
      await form('/account/change-password', [
        ['old', old],
        ['new', next],
        ['new2', again],
      ])
    ).json();

  expect(await change('salah', 'Baru#2026', 'Baru#2026')).toMatchObject({ kode: 'E' });
  // The new passwords differ only in the case of the first letter, so the comparison must be
  // case-sensitive. The next call still succeeds with the old password, which shows that the
  // refusals stored nothing.
  expect(await change('rahasia123', 'Baru#2026', 'baru#2026')).toMatchObject({ kode: 'E' });
  expect(await change('rahasia123', 'Baru#2026', 'Baru#2026')).toMatchObject({ kode: 'S' });
  expect((await login('rahasia123')).status).toBe(401);
  expect((await login('Baru#2026')).status).toBe(200);
});

test('an uploaded avatar is served at the address the reply gives', async () => {
  const { app, form } = setUp();
  // The declared type matters as much as the bytes: the served Content-Type must repeat it.
  const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' });
  const reply = await form('/account/avatarchange', [['GAMBAR', picture, 'photo_19870212_avatar.jpg']]);
  const { avatar, avatar_big: avatarBig } = (await reply.json()) as { avatar: string; avatar_big: string };
  expect(avatar).toBe(avatarBig);
  // No headers are passed, so the picture has to load without a session.
  const served = await app.request(avatar);
  expect(served.headers.get('content-type')).toBe('image/jpeg');
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));

  expect((await form('/account/avatarchange', [['GAMBAR', new Blob(['x'], { type: 'text/plain' }), 'a.txt']])).status).toBe(400);
});

test('the portal password reset answers a text', async () => {
  const { form } = setUp();
  const reply = await form('/account/lupa-password', []);
  expect(await reply.text()).toMatch(/Dravik/);
});

test('a canteen PIN reset with a valid token removes the PIN', async () => {
  const { app, state } = setUp();
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // A JWT is header, payload and signature joined by dots; the HMAC covers the first two parts
  // exactly as encoded, dot included.
  const input = `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({ sub: '19870212', exp: Date.now() + 60_000 })}`;
  const jwt = `${input}.${createHmac('sha256', env.JWT_SIGNING_KEY).update(input).digest('base64url')}`;
  const reset = (body: object) =>
    app.request(`${GATEWAY}/mycanteen/actionreqResetPin`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  // The JWT is valid here and only TOKENSYS is wrong. The PIN must survive this call, or the
  // removal checked below would prove nothing.
  expect((await reset({ XNIPP: '19870212', TOKENSYS: 'wrong', JWT: jwt })).status).toBe(401);
  expect(state.get(canteenSlice).pinHolders.has('19870212')).toBe(true);
  expect(await (await reset({ XNIPP: '19870212', TOKENSYS: env.MYCANTEEN_SYSTEM_TOKEN, JWT: jwt })).json()).toMatchObject({ STS: 'S' });
  expect(state.get(canteenSlice).pinHolders.has('19870212')).toBe(false);
});

test('the directory login gives a CV token for an employee number with the HR service token only', async () => {
  const { app } = setUp();
  const ask = (body: object) => app.request(`${ORIGIN}/portal/ldap/auth`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const ok = await ask({ username: '19870212', secret_key: env.ZIZA_API_TOKEN });
  expect(await ok.json()).toMatchObject({ access_token: expect.any(String), pernr: '10012345' });
  // Each refusal has one wrong part: first the key with a known number, then an unknown number
  // with the right key.
  expect((await ask({ username: '19870212', secret_key: 'wrong' })).status).toBe(401);
  expect((await ask({ username: '00000000', secret_key: env.ZIZA_API_TOKEN })).status).toBe(401);
});
