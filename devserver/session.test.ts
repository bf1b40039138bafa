import { Hono } from 'hono';

import { fakeServer } from '@test/fakeServer';

import { request } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

import { createStandIn } from './app';
import { sessionRoutes, signedIn } from './session';
import { createState } from './state';

test('a session group guards its own routes only, wherever it is mounted', async () => {
  const state = createState();
  const app = new Hono();
  app.route(
    '/x',
    sessionRoutes(state, (routes) => routes.get('/mine', (c) => c.text(c.var.user.record.NAME))),
  );
  // Registered after the group and under the same prefix, so a guard that reached beyond the
  // group's own routes would turn this 200 into a 401.
  app.get('/x/open', (c) => c.text('open'));
  const { headers } = signedIn(state, 'sari');

  expect((await app.request('/x/open')).status).toBe(200);
  expect((await app.request('/x/mine')).status).toBe(401);
  expect((await app.request('/x/mine', { headers: { Authorization: 'Bearer made-up' } })).status).toBe(401);
  expect(await (await app.request('/x/mine', { headers })).text()).toBe('Sari Wulandari');
});

test('a signed-in client holds the user record as the login leaves it, and its key opens the gateway', async () => {
  const state = createState();
  const client = signedIn(state, 'budi');
  expect(client.user).toMatchObject({ NIP: '19870212', NAME: 'Budi Santoso', AUTHKEY: client.authKey, IS_REGISTER: 1 });
  expect(client.user.ACCESSTOKEN).not.toBe(client.authKey);

  fakeServer.fallBackTo(createStandIn(state));
  await expect(request(AppConfig.WS_ACTION_USER_PROFILE, { method: 'POST', auth: client.auth })).resolves.toMatchObject({ status: 200 });
  // Dropping the state forgets the issued keys, so the same key that just got 200 is now refused.
  state.reset();
  await expect(request(AppConfig.WS_ACTION_USER_PROFILE, { method: 'POST', auth: client.auth })).rejects.toMatchObject({ status: 401 });
});
