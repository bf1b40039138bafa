import assert from 'node:assert/strict';
import { test } from 'node:test';

import { enabledTestId, stackPerFile } from './harness';
import { declareHealthToday, INSIDE_HEAD_OFFICE, signIn } from './session';

/*
 * A clock-in made while the browser is offline lands in the phone's queue, and the "Lokal" tab
 * sends it once the browser is online again. A mocked position cannot be made in a browser (its
 * geolocation has no mock flag), so the fake-location warning is covered by the Jest tests only.
 */

const stack = stackPerFile();

test('an offline clock-in is queued and sent again from "Lokal" once online', async () => {
  const { context, page } = await stack.newPage({ geolocation: INSIDE_HEAD_OFFICE, permissions: ['geolocation'] });
  // The connection drops while the clock-in is sent: those loads fail on purpose.
  stack.allowErrors(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
  await declareHealthToday(await signIn(page));
  await page.getByTestId('Home.grid.tile.1').click({ timeout: 20_000 });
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
  // An accepted record stays, "Berhasil", and can be sent again.
  assert.notEqual(await page.getByTestId('Myvireta.lokal.resend.0').getAttribute('aria-disabled'), 'true');
});
