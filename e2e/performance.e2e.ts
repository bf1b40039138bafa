/*
 * Walks through the Performance screen's tabs and month filter, then opens a goal, moves on to its
 * task and completes it. Rows are recognised by the item ids in their test ids, and waiting for a
 * row to appear or detach shows that a tab or filter really changed the list. The completion is
 * confirmed in the page and in the server state, after which the action menu is opened again to
 * see what it now offers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { performanceSlice } from '../devserver/data/performance';

import { stackPerFile } from './harness';
import { signIn } from './session';

const stack = stackPerFile();

/**
 * Month options have two-digit ids, so 3 becomes "03" and 11 stays "11".
 */
const pad = (n: number) => String(n).padStart(2, '0');

test("budi opens Performance from its tile, looks through its tabs and months, and completes his subordinate's task", async () => {
  const { page } = await stack.newPage();
  await signIn(page);

  await page.getByTestId('Home.grid.tile.7').click();
  await page.getByTestId('Performance').waitFor();
  // budi leads: the cascade of this month, with the items aligned to his goal.
  await page.getByTestId('Performance.list.row.302').waitFor({ timeout: 20_000 });
  assert.match(await page.getByTestId('Performance.innerTabs.0').innerText(), /Cascade Goals/);

  await page.getByTestId('Performance.innerTabs.1').click();
  await page.getByTestId('Performance.list.row.304').waitFor();
  // Row 304 alone would not prove the switch; row 302 must also leave, so the new tab's list has
  // replaced the old one.
  await page.getByTestId('Performance.list.row.302').waitFor({ state: 'detached' });

  await page.getByTestId('Performance.tabs.1').click();
  await page.getByTestId('Performance.list.row.305').waitFor();
  await page.getByTestId('Performance.othersTabs.1').click();
  await page.getByTestId('Performance.list.othersFollower.empty').waitFor();

  await page.getByTestId('Performance.tabs.2').click();
  await page.getByTestId('Performance.activity').getByText('membuat goal ini').waitFor();

  // Another month has nothing; this month again shows the cascade.
  const now = new Date();
  // `getMonth()` counts from 0, so this gives the following month and wraps at the year's end:
  // June (5) gives "07", December (11) gives 12 % 12 + 1, or "01". It can never equal the current
  // month.
  const other = pad(((now.getMonth() + 1) % 12) + 1);
  await page.getByTestId('Performance.tabs.0').click();
  await page.getByTestId('Performance.list.row.301').waitFor();
  await page.getByTestId('Performance.filter.month').click();
  await page.getByTestId(`Performance.filter.month.${other}`).click();
  await page.getByTestId('Performance.list.row.301').waitFor({ state: 'detached' });
  await page.getByTestId('Performance.filter.month').click();
  await page.getByTestId(`Performance.filter.month.${pad(now.getMonth() + 1)}`).click();

  // The goal, then its task on top, which budi reviews.
  await page.getByTestId('Performance.list.row.301').click();
  await page.getByTestId('PerformanceDetail.title').filter({ hasText: 'Waktu sandar kapal turun 10%' }).waitFor();
  await page.getByTestId('PerformanceDetail.task.302').click();
  await page.getByTestId('PerformanceDetail.title').filter({ hasText: 'Jadwal ulang tambatan dermaga utara' }).waitFor();

  // The task was opened on top of the goal, whose screen can remain in the page with the same test
  // id. `last()` picks the header of the upper screen.
  await page.getByTestId('PerformanceDetail.header.actions').last().click();
  await page.getByRole('button', { name: 'Mark As Complete' }).click();
  const dialog = page.getByTestId('kit.dialog');
  await dialog.getByText('Are you sure want to complete this task?').waitFor();
  await dialog.getByText('Yes', { exact: true }).click();
  await page.getByText('Sukses task completed.').waitFor({ timeout: 10_000 });
  // Read after the success message, by which time the change to task 302 is expected on the
  // server.
  assert.equal(stack.server.state.get(performanceSlice).items.find((item) => item.ID === 302)?.IS_COMPLETED, 1);

  // The completed task now asks for a review first.
  await page.getByTestId('PerformanceDetail.header.actions').last().click();
  await page.getByRole('button', { name: 'Add a Review' }).waitFor();
});
