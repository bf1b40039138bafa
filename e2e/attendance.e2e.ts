import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { enabledTestId, stackPerFile } from './harness';
import { declareHealthToday, HEAD_OFFICE_POSITION, INSIDE_HEAD_OFFICE, SAMPLE_LOGIN, sampleLogin, signIn, type Login } from './session';

/*
 * The clock tab in a real browser, with the web face stand-in and Chromium's geolocation, inside
 * and outside the sample employee's first area, the head office (500 m across).
 */

const INSIDE = INSIDE_HEAD_OFFICE;
const OUTSIDE = { latitude: HEAD_OFFICE_POSITION.latitude + 0.08, longitude: HEAD_OFFICE_POSITION.longitude - 0.1 };

const stack = stackPerFile();

/** Signs in and opens the attendance screen; with `declare`, today's health declaration is made first. */
async function openAttendance(page: Page, declare: boolean, login: Login = SAMPLE_LOGIN): Promise<void> {
  const signedIn = await signIn(page, { login });
  if (declare) await declareHealthToday(signedIn);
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
  await page
    .getByTestId('Myvireta.clock.lastActivity')
    .getByText(shownTime ?? '')
    .waitFor({ timeout: 10_000 });
  await page.getByTestId('Myvireta.header.back').click();
  await page.getByTestId('Home.activity.content').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('Home.activity.place').textContent(), `${INSIDE.latitude}, ${INSIDE.longitude}`);
  assert.equal((await page.getByTestId('Home.activity.time').textContent())?.trim(), shownTime);
});

test('outside every area the button stays disabled, with the warning', async () => {
  const { page } = await stack.newPage({ geolocation: OUTSIDE, permissions: ['geolocation'] });
  // Another employee: the stand-in binds each account to the first browser that signed in with it.
  await openAttendance(page, false, sampleLogin('andi'));

  await page.getByText('Anda berada di luar radius wilayah. Hubungi Administrator untuk keterangan lebih lanjut.').waitFor({ timeout: 30_000 });
  await page.getByTestId('Myvireta.clock.location').waitFor();
  assert.equal(await page.getByTestId('Myvireta.clock.check').getAttribute('aria-disabled'), 'true');
});
