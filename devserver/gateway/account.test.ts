import { fakeServer } from '@test/fakeServer';

import { HttpError, request } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

import { createStandIn } from '../app';
import { createState } from '../state';

const device = (id: string) => [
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
beforeEach(() => {
  const state = createState();
  fakeServer.fallBackTo(createStandIn(state));
  base = AppConfig.WS_ACTION_LOGIN.replace(/\/auth$/, '');
});

test('a wrong password is refused with the gateway error body', async () => {
  const error = await login('salah').catch((e: unknown) => e);
  expect(error).toBeInstanceOf(HttpError);
  expect((error as HttpError).status).toBe(401);
  expect((error as HttpError).body).toMatchObject({ name: 'Unauthorized', status: 401 });
});

test('the account binds to the first device; another device learns which one', async () => {
  const first = await exchange((await login()).ACCESSTOKEN, 'A');
  expect(first).toMatchObject({ status: true, token: { LAST_DEVICE_ID: 'A' } });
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

  const kept = await exchange(token.AUTHKEY, 'A');
  expect(kept).toMatchObject({ status: false, token: { LAST_DEVICE_ID: 'A', FBTOKEN: token.FBTOKEN } });
  await request(`${base}/__standin/session/end-next-check`, { method: 'POST' });
  expect((await exchange(token.AUTHKEY, 'A')).status).toBe(true);
  expect((await exchange(token.AUTHKEY, 'A')).status).toBe(false);
});
