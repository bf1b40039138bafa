import assert from 'node:assert/strict';
import { test } from 'node:test';

import { E2E_ORIGIN, enabledTestId, stackPerFile } from './harness';
import { closeBlast, openLogin, signIn } from './session';

/*
 * A clock-in made while the browser is offline lands in the phone's queue, and the "Lokal" tab
 * sends it once the browser is online again. A mocked position cannot be made in a browser (its
 * geolocation has no mock flag), so the fake-location warning is covered by the Jest tests only.
 */

const stack = stackPerFile();


test('an offline clock-in is queued and sent again from "Lokal" once online', async () => {
  const { context, page } = await stack.newPage({
    // inside the stand-in's first area
    geolocation: { latitude: -6.4818, longitude: 108.1533 },
    permissions: ['geolocation'],
  });
  await openLogin(page);
  // The session key: the bearer of the first gateway call after the token exchange.
  const keyed = page.waitForRequest(
    (req) =>
      req.url().includes('/gateway/') &&
      !req.url().includes('/account/token') &&
      /^Bearer /.test(req.headers().authorization ?? ''),
  );
  await signIn(page);
  // Today's health declaration, made through the gateway, so that the button leads to the camera.
  const authorization = (await keyed).headers().authorization;
  const declared = await fetch(`${E2E_ORIGIN}/gateway/dhc/cud/create-no-photo`, {
    method: 'POST',
    headers: { authorization },
    body: new FormData(),
  });
  assert.ok(declared.ok, `declaration refused: ${declared.status}`);
  await page.getByTestId('Home.grid.tile.1').waitFor({ timeout: 20_000 });
  await closeBlast(page, 5_000);
  await page.getByTestId('Home.grid.tile.1').click();
  await page.getByTestId('Myvireta').waitFor();

  // Online, the button opens the face camera; the connection drops before the photo is sent.
  // The record needs the trusted time and the address before a photo is sent.
  await page.getByTestId('Myvireta.clock.time').waitFor({ timeout: 30_000 });
  await page.getByTestId('Myvireta.clock.location').waitFor({ timeout: 30_000 });
  await page.locator(enabledTestId('Myvireta.clock.check')).click({ timeout: 30_000 });
  await page.getByTestId('Myvireta.camera.faceBox').waitFor();
  await context.setOffline(true);
  await page.getByTestId('Myvireta.camera.save').click();
  // Its toast is soon replaced by the failed status request's, so the queue itself is watched.
  await page.waitForFunction(() => (window.localStorage.getItem('userTertunda') ?? '').includes('"STATUS":0'), null, {
    timeout: 20_000,
  });

  const queued = await page.evaluate(() => JSON.parse(window.localStorage.getItem('userTertunda') ?? '[]'));
  assert.equal(queued.length, 1);
  assert.equal(queued[0].STATUS, 0);
  assert.equal(queued[0].NIP, '19870212');

  await context.setOffline(false);
  await page.getByTestId('Myvireta.tabs.lokal').click();
  await page.getByTestId('Myvireta.lokal.status.0').getByText('Tertunda').waitFor();
  await page.getByTestId('Myvireta.lokal.resend.0').click();
  await page.getByTestId('kit.dialog').getByText('Ya', { exact: true }).click();
  await page.getByTestId('Myvireta.lokal.status.0').getByText('Berhasil').waitFor({ timeout: 20_000 });

  const sent = await page.evaluate(() => JSON.parse(window.localStorage.getItem('userTertunda') ?? '[]'));
  assert.equal(sent[0].STATUS, 2);
  // An accepted record is not offered for sending again.
  assert.equal(await page.getByTestId('Myvireta.lokal.resend.0').getAttribute('aria-disabled'), 'true');
  assert.deepEqual(
    stack.errors.filter((error) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(error)),
    [],
  );
});
