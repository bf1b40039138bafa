import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { stackPerFile } from './harness';
import { signIn } from './session';

/*
 * The port-services back office, entered from the master-data home's menu: a ship-water request
 * approved, a vessel revision rejected with a reason, and the ship-water queue paged through.
 */

const stack = stackPerFile();
const WAIT = { timeout: 20_000 };

/** Home, More, the master-data tile, then the menu's entry that opens the back office. */
async function openBackOffice(page: Page): Promise<void> {
  await page.getByTestId('Home.grid.tile.0').click(WAIT);
  await page.getByTestId('More.grid.tile.29').click(WAIT);
  await page.getByTestId('Mdmhome').waitFor(WAIT);
  await page.getByText('Layanan Kepelabuhanan', { exact: true }).click(WAIT);
  await page.getByTestId('Hadrel').waitFor(WAIT);
}

test('a ship-water request is approved, a vessel revision rejected with its reason, and a queue paged', async () => {
  const { page } = await stack.newPage();
  await signIn(page);
  await openBackOffice(page);

  // The ship-water queue: twelve requests, two pages.
  await page.getByTestId('Hadrel.menu.ListAppJAK').click();
  const pager = page.getByTestId('ListAppJAK.pager.page');
  await pager.waitFor(WAIT);
  assert.match((await pager.textContent()) ?? '', /Page : 1 of 2/);
  await page.getByTestId('ListAppJAK.pager.next').click();
  await page.getByText(': PAK-2026-0011').waitFor(WAIT);
  assert.match((await pager.textContent()) ?? '', /Page : 2 of 2/);
  await page.getByTestId('ListAppJAK.pager.prev').click();
  await page.getByText(': PAK-2026-0001').waitFor(WAIT);

  // Approved: the list reloads its page without that request.
  await page.getByTestId('ListAppJAK.row.0').click();
  await page.getByTestId('AppPAKDetail').waitFor(WAIT);
  await page.getByTestId('AppPAKDetail.button.approve').click();
  await page.getByTestId('AppPAKDetail.dialog.yes').click();
  await page.getByText('Berhasil').waitFor(WAIT);
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('ListAppJAK').waitFor(WAIT);
  await page.getByText(': PAK-2026-0002').first().waitFor(WAIT);
  assert.equal(await page.getByText(': PAK-2026-0001').count(), 0);

  // A vessel revision rejected with a reason.
  const decisions: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/RevisiTrelis/Tolak')) decisions.push(request.postDataJSON());
  });
  await page.getByTestId('ListAppJAK.header.back').click();
  await page.getByTestId('Hadrel').waitFor(WAIT);
  await page.getByTestId('Hadrel.menu.ListAppGTW').click();
  await page.getByTestId('ListAppGTW.row.0').click(WAIT);
  await page.getByTestId('AppGTWDetail.button.reject').click(WAIT);
  await page.getByTestId('AppGTWDetail.dialog.reason').fill('Jadwal pandu bentrok');
  await page.getByTestId('AppGTWDetail.dialog.yes').click();
  await page.getByText('Revisi berhasil diproses').waitFor(WAIT);
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('ListAppGTW').waitFor(WAIT);
  assert.deepEqual(decisions, [
    { jenisJasa: 'PANDU', jenisRevisi: 'UBAH WAKTU', kdPelanggan: 'C0101', noPpk1: 'PPK1-880', noPpkJasa: 'REV-301', alasanTolak: 'Jadwal pandu bentrok' },
  ]);
  await page.getByText(': REV-302').waitFor(WAIT);
});
