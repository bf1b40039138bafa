import { fakeServer } from '@test/fakeServer';

import { HttpError, request } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

import { createStandIn } from '../app';
import { signedIn } from '../session';
import { createState } from '../state';

/**
 * FBTOKEN is the text 'null', which makes the server hand out a push token of its own. The name
 * follows from the id, so 'A' is expected back as 'Model A'.
 */
const device = (id: string) =>
  [
    ['DEVICEID', id],
    ['DEVICENAME', `Model ${id}`],
    ['DEVICE', 'Android 14'],
    ['FBTOKEN', 'null'],
  ] as [string, string][];

async function login(password = 'rahasia123') {
  const { data } = await request<{ ACCESSTOKEN: string; NAME: string }>(AppConfig.WS_ACTION_LOGIN, {
    method: 'POST',
    auth: { basic: { username: 'budi', password } },
  });
  return data;
}

/**
 * The bearer may be a login's access token or a session key; the server takes a different path for
 * each.
 */
async function exchange(bearer: string, id: string) {
  const { data } = await request<{ status: boolean; token: Record<string, string> }>(AppConfig.WS_ACTION_AUTH_KEY, {
    method: 'POST',
    auth: { bearer },
    body: { multipart: device(id) },
  });
  return data;
}

const profile = (bearer: string) => request(AppConfig.WS_ACTION_USER_PROFILE, { method: 'POST', auth: { bearer } });

let base = '';
// A new state for each test keeps a device bound in one test from being bound in the next.
beforeEach(() => {
  const state = createState();
  fakeServer.fallBackTo(createStandIn(state));
  base = AppConfig.WS_ACTION_LOGIN.replace(/\/auth$/, '');
});

test('a wrong password is refused with the gateway error body', async () => {
  // The rejection is turned into a value. If the login succeeded, its data would land here and
  // fail the instance check.
  const error = await login('salah').catch((e: unknown) => e);
  expect(error).toBeInstanceOf(HttpError);
  expect((error as HttpError).status).toBe(401);
  expect((error as HttpError).body).toMatchObject({ name: 'Unauthorized', status: 401 });
});

test('the account binds to the first device; another device learns which one', async () => {
  // Here status true means that this call made the binding.
  const first = await exchange((await login()).ACCESSTOKEN, 'A');
  expect(first).toMatchObject({ status: true, token: { LAST_DEVICE_ID: 'A' } });
  // The same device adds no binding, so status is false, yet the exchange still issues a new key.
  const again = await exchange((await login()).ACCESSTOKEN, 'A');
  expect(again).toMatchObject({ status: false, token: { LAST_DEVICE_ID: 'A' } });
  expect(again.token.AUTHKEY).not.toBe(first.token.AUTHKEY);
  const other = await exchange((await login()).ACCESSTOKEN, 'B');
  expect(other).toMatchObject({ status: false, token: { LAST_DEVICE_ID: 'A', LAST_DEVICE_NAME: 'Model A' } });
});

test('only an issued session key opens the account routes; the test switch ends the next check', async () => {
  const { token } = await exchange((await login()).ACCESSTOKEN, 'A');
  await expect(profile('made-up')).rejects.toBeInstanceOf(HttpError);
  await expect(profile(token.AUTHKEY)).resolves.toMatchObject({ data: { PROFIL_INFO: { PERNR: '10012345' } } });

  // With a session key the same route only checks the session: it returns the kept push token and
  // binds nothing.
  const kept = await exchange(token.AUTHKEY, 'A');
  expect(kept).toMatchObject({ status: false, token: { LAST_DEVICE_ID: 'A', FBTOKEN: token.FBTOKEN } });
  // The switch works once, so the next exchange reports true and the one after it false again.
  await request(`${base}/__standin/session/end-next-check`, { method: 'POST' });
  expect((await exchange(token.AUTHKEY, 'A')).status).toBe(true);
  expect((await exchange(token.AUTHKEY, 'A')).status).toBe(false);

  await request(AppConfig.WS_ACTION_LOGOUT, { method: 'POST', auth: { bearer: token.AUTHKEY } });
  await expect(profile(token.AUTHKEY)).rejects.toMatchObject({ status: 401 });
});

describe("the inbox and Home's lists", () => {
  const GATEWAY = 'http://127.0.0.1:8088/gateway';

  async function post(app: ReturnType<typeof createStandIn>, path: string, headers: Record<string, string>) {
    const reply = await app.request(`${GATEWAY}${path}`, { method: 'POST', headers });
    return { status: reply.status, body: await reply.json() };
  }

  test('the inbox pages by ten, marks all read and deletes all; a request without a key is refused', async () => {
    const state = createState();
    const { headers } = signedIn(state, 'budi');
    const app = createStandIn(state);
    expect((await post(app, '/account/get-notif?page=1&query=', {})).status).toBe(401);

    const first = (await post(app, '/account/get-notif?page=1&query=', headers)).body as { ACTION: number; EXTRA_DATA: string }[];
    const second = (await post(app, '/account/get-notif?page=2&query=', headers)).body as unknown[];
    // The sample inbox has fourteen rows: ten fill the first page and four are left for the
    // second.
    expect([first.length, second.length]).toEqual([10, 4]);
    expect(JSON.parse(first[0].EXTRA_DATA).URL).toBe('http://127.0.0.1:8088/portal/notif/pemeliharaan');
    await expect(post(app, '/account/count-notif', headers)).resolves.toEqual({ status: 200, body: 6 });

    await post(app, '/account/view-all-notif', headers);
    const read = (await post(app, '/account/get-notif?page=1&query=', headers)).body as { ACTION: number }[];
    expect(read.every((row) => row.ACTION === 1)).toBe(true);
    await expect(post(app, '/account/count-notif', headers)).resolves.toEqual({ status: 200, body: 0 });

    await post(app, '/account/deleted-all-notif', headers);
    expect((await post(app, '/account/get-notif?page=1&query=', headers)).body).toEqual([]);
  });

  test('the dashboard routes want an issued session key; the banners point at pictures the stand-in draws', async () => {
    const state = createState();
    const { headers } = signedIn(state, 'budi');
    const app = createStandIn(state);
    expect((await post(app, '/account/getbanner', { Authorization: 'Bearer made-up' })).status).toBe(401);

    const banners = (await post(app, '/account/getbanner', headers)).body as { PARAM_1: string }[];
    // The picture is fetched without the session headers, so its address must work on its own.
    const picture = await app.request(banners[0].PARAM_1);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });
});
