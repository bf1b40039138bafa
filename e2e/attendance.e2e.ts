import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { E2E_ORIGIN, enabledTestId, stackPerFile } from './harness';
import { closeBlast, openLogin, SAMPLE_LOGIN, signIn } from './session';

/*
 * The clock tab in a real browser, with the web face stand-in and Chromium's geolocation. The
 * sample employee's first area is the head office at (-6.4817, 108.1532), 500 m across.
 */

const INSIDE = { latitude: -6.4818, longitude: 108.1533 };
const OUTSIDE = { latitude: -6.4, longitude: 108.05 };

const stack = stackPerFile();


/** Signs in and opens the attendance screen; with `declare`, today's health declaration is made first. */
async function openAttendance(page: Page, declare: boolean, login = SAMPLE_LOGIN): Promise<void> {
  await openLogin(page);
  // Home's own status request carries the session key.
  const keyed = page.waitForRequest((req) => req.url().endsWith('/gateway/absensifc/status'));
  await signIn(page, login);
  const authorization = (await keyed).headers().authorization;
  if (declare) {
    const declared = await fetch(`${E2E_ORIGIN}/gateway/dhc/cud/create-no-photo`, {
      method: 'POST',
      headers: { authorization },
      body: new FormData(),
    });
    assert.ok(declared.ok, `declaration refused: ${declared.status}`);
  }
  await closeBlast(page);
  await page.getByTestId('Home.grid.tile.1').click({ timeout: 20_000 });
  await page.getByTestId('Myvireta').waitFor();
}

test('inside an area a clock-in with the face stand-in succeeds and Home shows it as the last activity', async () => {
  const { page } = await stack.newPage({ geolocation: INSIDE, permissions: ['geolocation'] });
  await openAttendance(page, true);

  await page.locator(enabledTestId('Myvireta.clock.check')).waitFor({ timeout: 30_000 });
  const shownTime = (await page.getByTestId('Myvireta.clock.time').textContent())?.trim();
  await page.locator(enabledTestId('Myvireta.clock.check')).click();
  await page.getByTestId('Myvireta.camera').waitFor();
  // The stand-in camera reports its sample face; the box drawn over it shows it was seen.
  await page.getByTestId('Myvireta.camera.faceBox').waitFor({ timeout: 10_000 });
  await page.getByTestId('Myvireta.camera.save').click();
  await page.getByText('Anda Berhasil Melakukan Absensi.').waitFor({ timeout: 20_000 });

  // The status read again after the send: the last record is this clock-in.
  await page.getByTestId('Myvireta.clock.lastActivity').getByText(shownTime ?? '').waitFor({ timeout: 10_000 });
  await page.getByTestId('Myvireta.header.back').click();
  await page.getByTestId('Home.activity.content').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('Home.activity.place').textContent(), `${INSIDE.latitude}, ${INSIDE.longitude}`);
  assert.equal((await page.getByTestId('Home.activity.time').textContent())?.trim(), shownTime);
  assert.deepEqual(stack.errors, []);
});

test('outside every area the button stays disabled, with the warning', async () => {
  const { page } = await stack.newPage({ geolocation: OUTSIDE, permissions: ['geolocation'] });
  // Another employee: the stand-in binds each account to the first browser that signed in with it.
  await openAttendance(page, false, { username: 'andi', password: 'rahasia123' });

  await page
    .getByText('Anda berada di luar radius wilayah. Hubungi Administrator untuk keterangan lebih lanjut.')
    .waitFor({ timeout: 30_000 });
  await page.getByTestId('Myvireta.clock.location').waitFor();
  assert.equal(await page.getByTestId('Myvireta.clock.check').getAttribute('aria-disabled'), 'true');
});
