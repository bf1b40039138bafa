import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { stackPerFile } from './harness';
import { signIn } from './session';

const stack = stackPerFile();

const TIMEOUT = { timeout: 20_000 };

const tileIds = async (page: Page) =>
  (await page.locator('[data-testid^="Home.grid.tile."]').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-testid')))).map((id) => Number(String(id).split('.').pop()));

test('Home after sign-in: the dashboard, the granted modules, and a tile that opens its module', async () => {
  const { page } = await stack.newPage();
  // Home's blast message of this start stays up until the panels are checked.
  await signIn(page, { lands: null });
  await page.getByTestId('Home').waitFor(TIMEOUT);

  // the dashboard's panels, each from its own request
  await page.getByTestId('Home.banner.page.0').waitFor(TIMEOUT);
  await page.getByTestId('Home.voucher.balance').filter({ hasText: '250.000' }).waitFor(TIMEOUT);
  await page.getByTestId('Home.activity.place').waitFor(TIMEOUT);
  await page.getByTestId('Home.magazine.edition').filter({ hasText: '42' }).waitFor(TIMEOUT);
  await page.getByTestId('Home.news.row.3').waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('Home.news.row.4').count(), 0);
  await page.getByTestId('Home.header.badge').waitFor(TIMEOUT);
  // the blast message of this start: a modal dialog that Escape leaves open
  const announcement = page.getByRole('dialog', { name: 'Pengumuman' });
  await announcement.waitFor(TIMEOUT);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  assert.equal(await announcement.count(), 1);
  await page.getByTestId('Home.blast.close').click();

  // ten modules granted: the first seven, then More in the eighth place
  await page.getByTestId('Home.grid.tile.0').waitFor(TIMEOUT);
  const tiles = await tileIds(page);
  assert.deepEqual(tiles, [1, 6, 9, 2, 10, 7, 26, 0]);

  await page.getByTestId('Home.grid.tile.9').click();
  await page
    .getByTestId('News')
    .or(page.getByTestId('placeholder.route').filter({ hasText: /^News$/ }))
    .first()
    .waitFor(TIMEOUT);
});
