/*
 * Follows one employee through a health declaration, the approval of a subordinate's declaration
 * and a clock-in, in a single test. The order matters: the declaration has to exist before the
 * clock is opened, since the test expects the camera without a detour. The approvals badge is read
 * as 1 at the start and must be gone once the one waiting card is approved.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { enabledTestId, stackPerFile } from './harness';
import { HEAD_OFFICE_POSITION, signIn } from './session';

const stack = stackPerFile();

test("budi declares today's health from the home tile, approves his subordinate's declaration, then clocks in", async () => {
  // Both settings are needed: the coordinates give the position, the permission lets the page read
  // it without a prompt.
  const { page } = await stack.newPage({ geolocation: HEAD_OFFICE_POSITION, permissions: ['geolocation'] });
  await signIn(page);

  await page.getByTestId('Home.grid.tile.6').click();
  await page.getByTestId('DhcIndex').waitFor();
  await page.getByTestId('DhcIndex.tabs.1.badge').filter({ hasText: '1' }).waitFor();

  // Today's declaration, with the position the browser gives.
  await page.getByTestId('DhcIndex.add').click();
  await page.getByTestId('DhcCreate').waitFor();
  await page
    .getByTestId('DhcCreate.form.lokasi')
    .filter({ hasText: String(HEAD_OFFICE_POSITION.latitude) })
    .waitFor();
  await page.getByTestId('DhcCreate.form.suhu').fill('365');
  await page.getByTestId('DhcCreate.form.question.dhc_batuk_pilek').click();
  await page.getByTestId('DhcCreate.form.mood.1').click();
  await page.getByTestId('DhcCreate.form.submit').click();

  // Back on the list, which now shows today's declaration as healthy.
  await page.getByTestId('DhcCreate').waitFor({ state: 'detached' });
  await page.getByTestId('DhcIndex.list.row.100.healthy').waitFor();

  // sari's unhealthy declaration waits for budi.
  await page.getByTestId('DhcIndex.tabs.1').click();
  // A locator is looked up anew at each use, so the same constant can first find the card and
  // later confirm that it has gone.
  const card = page.getByTestId('DhcIndex.approval.card.504');
  await card.waitFor();
  assert.match(await card.innerText(), /Sari Wulandari - 19900518/);
  await page.getByTestId('DhcIndex.approval.card.504.approve').click();
  await card.waitFor({ state: 'detached' });
  await page.getByTestId('DhcIndex.tabs.1.badge').waitFor({ state: 'detached' });

  // With today's declaration made, the clock opens its camera straight away.
  await page.getByTestId('DhcIndex.header.back').click();
  await page.getByTestId('Home.grid.tile.1').click();
  await page.getByTestId('Myvireta').waitFor();
  // Matches the button only while it is not marked disabled, so the wait below ends when it can be
  // used, not when it is first drawn.
  const check = page.locator(enabledTestId('Myvireta.clock.check'));
  await check.waitFor({ timeout: 30_000 });
  await check.click();
  await page.getByTestId('Myvireta.camera.faceBox').waitFor({ timeout: 10_000 });
  await page.getByTestId('Myvireta.camera.save').click();
  await page.getByText('Anda Berhasil Melakukan Absensi.').waitFor({ timeout: 20_000 });
});
