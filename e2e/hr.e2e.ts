import assert from 'node:assert/strict';
import { test } from 'node:test';

import { stackPerFile } from './harness';
import { signIn } from './session';

const stack = stackPerFile();

const TIMEOUT = { timeout: 20_000 };

test("budi pages through this month's leave, then approves a subordinate's overtime from the inbox", async () => {
  const { page } = await stack.newPage();
  await signIn(page);

  // The leave home opens on this month's own requests, the newest first; the month's first days
  // are on a later page, which the list may fetch as soon as the first one leaves room.
  await page.getByTestId('Home.grid.tile.26').click(TIMEOUT);
  await page.getByTestId('CutiIndex').waitFor();
  const rows = page.getByTestId(/^CutiIndex\.pengajuan\.row\.LV\d+$/);
  await page.getByTestId('CutiIndex.pengajuan.row.LV000017').waitFor(TIMEOUT);
  await page.getByTestId('kit.loading').waitFor({ state: 'detached' });
  assert.match(await rows.first().innerText(), /Tgl Pengajuan[\s\S]*s\/d[\s\S]*Status/);
  const firstDay = page.getByTestId('CutiIndex.pengajuan.row.LV000001');

  // Scrolling to the last row reaches the end of the list, which brings them.
  await rows.last().scrollIntoViewIfNeeded();
  await firstDay.waitFor();
  assert.equal(await page.getByTestId('CutiIndex.pengajuan.row.LV000002').count(), 1);
  await page.getByTestId('CutiIndex.header.back').click();

  // The overtime home, from More: sari's request waits in the inbox.
  await page.getByTestId('Home.grid.tile.0').click();
  await page.getByTestId('More.grid.tile.27').click(TIMEOUT);
  await page.getByTestId('LemburIndex').waitFor();
  await page.getByTestId('LemburIndex.tabs.1').click();
  const sari = page.getByTestId(/^LemburIndex\.approval\.inbox\.row\.WI\d+$/).filter({ hasText: 'Sari Wulandari' });
  await sari.waitFor(TIMEOUT);
  const id = await sari.getAttribute('data-testid');
  await page.getByTestId(`${id}.approve`).click();
  await page.getByTestId('kit.dialog.title').filter({ hasText: 'Menyetujui pengajuan lembur' }).waitFor();
  await page.getByTestId('kit.dialog').getByText('Ya', { exact: true }).click();
  await page.getByTestId('kit.toast.text').filter({ hasText: 'Sukses menyetujui data pengajuan lembur.' }).waitFor(TIMEOUT);
  await sari.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId(/^LemburIndex\.approval\.inbox\.row\.WI\d+$/).count(), 1);

  // The decision is in the approval log, with the employee's name.
  await page.getByTestId('kit.loading').waitFor({ state: 'detached' });
  await page.getByTestId('LemburIndex.approvalTabs.1').click();
  await page.getByTestId('LemburIndex.approval.log.row.0.text').filter({ hasText: 'Sari Wulandari' }).waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('LemburIndex.approval.log.row.0.action').innerText(), 'APPROVED');
});
