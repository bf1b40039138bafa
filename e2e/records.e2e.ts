/*
 * One long walk in a single signed-in browser: the work calendar, the payslip, the competences and
 * the health records are visited in turn. Each leg starts on Home with openModule and ends on Home
 * with back, so the next leg finds the same tiles; a leg that stops elsewhere breaks the one after
 * it. Waits on test ids pace the walk, and the errors gathered by the stack are checked once at
 * the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { stackPerFile } from './harness';
import { signIn } from './session';

const stack = stackPerFile();

const TIMEOUT = { timeout: 20_000 };

const pad = (n: number) => String(n).padStart(2, '0');

/** A module of the More screen, opened from Home. */
async function openModule(page: Page, id: number, route: string) {
  await page.getByTestId('Home.grid.tile.0').click(TIMEOUT);
  await page.getByTestId(`More.grid.tile.${id}`).click(TIMEOUT);
  // first() because a locator that matches several nodes makes waitFor throw.
  await page.getByTestId(route).first().waitFor(TIMEOUT);
}

async function back(page: Page, route: string) {
  await page.getByTestId(`${route}.header.back`).click();
  // The module has to leave the DOM before the More header is pressed, so the two back steps
  // cannot overlap.
  await page.getByTestId(route).first().waitFor({ state: 'detached' });
  await page.getByTestId('More.header.back').click();
  await page.getByTestId('Home').waitFor(TIMEOUT);
}

test('budi looks at the work calendar, his last payslip, his competences and his health records', async () => {
  const { page } = await stack.newPage();
  await signIn(page);

  // The work calendar: this month's dots, and the day view of the 3rd with its two sub-directorates.
  const now = new Date();
  // getMonth() counts from 0: in July it gives 6, so adding 1 and padding yields "07", and the
  // cell sought ends in "-07-03".
  const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
  const third = `${month}-03`;
  await openModule(page, 13, 'Kalker');
  const dayCell = page.getByTestId(`Kalker.calendar.item_${month}.day_${third}`);
  await page.getByTestId('Kalker.calendar.loading').waitFor({ state: 'detached', ...TIMEOUT });
  await dayCell.click(TIMEOUT);
  await page
    .getByTestId('Kalker.detail.date')
    .filter({ hasText: `Tanggal 03-${pad(now.getMonth() + 1)}-${now.getFullYear()}` })
    .waitFor(TIMEOUT);
  // Waiting for the second entry first matters because the equality checks below read the text
  // once and do not retry.
  await page.getByTestId('Kalker.detail.entry.1').waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('Kalker.detail.entry.0.subdit').innerText(), '10');
  assert.equal(await page.getByTestId('Kalker.detail.entry.0.label').innerText(), 'Operasi Terminal');
  assert.match(await page.getByTestId('Kalker.detail.entry.0.event.0').innerText(), /Rapat koordinasi operasi terminal/);
  assert.equal(await page.getByTestId('Kalker.detail.entry.1.label').innerText(), 'Sumber Daya Manusia');
  await page.getByTestId('Kalker.detail.header.back').click();
  await page.getByTestId('Kalker.detail').first().waitFor({ state: 'detached' });
  await back(page, 'Kalker');

  // The payslip of the last pay date, as a table.
  await openModule(page, 14, 'Salary');
  await page.getByTestId('Salary.empty').waitFor(TIMEOUT);
  await page.getByTestId('Salary.tanggal').click();
  // The entries after "Pilih Tanggal" are the pay dates, newest first.
  await page.getByTestId('Salary.tanggal.-').waitFor(TIMEOUT);
  // evaluateAll takes what is in the DOM at that moment without waiting, hence the wait for the
  // "-" entry before it. The prefix also matches ids that are not dates, such as
  // "Salary.tanggal.value".
  const entries = await page.locator('[data-testid^="Salary.tanggal."]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // Keeps ids ending like ".25-07-2031"; the "-" entry and the value field drop out, and DOM order
  // is kept, so index 0 is the newest date.
  const payDates = entries.filter((id) => /\.\d{2}-\d{2}-\d{4}$/.test(id));
  assert.ok(payDates.length > 0);
  await page.getByTestId(payDates[0]).first().click();
  await page
    .getByTestId('Salary.tanggal.value')
    .filter({ hasText: payDates[0].slice('Salary.tanggal.'.length) })
    .waitFor(TIMEOUT);
  await page.getByTestId('Salary.slip').waitFor(TIMEOUT);
  await page.getByTestId('Salary.slip.block.0.0').waitFor(TIMEOUT);
  assert.match(await page.getByTestId('Salary.slip').innerText(), /Budi Santoso/);
  await back(page, 'Salary');

  // The competence profile: the talent badge and the competences, then the events.
  await openModule(page, 20, 'Kompetensi');
  await page.getByTestId('Kompetensi.talent.value').waitFor(TIMEOUT);
  await page.getByTestId('Kompetensi.competence.0').waitFor(TIMEOUT);
  await page.getByTestId('kit.loading').waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByTestId('Kompetensi.tab.1').click();
  await page.getByTestId('Kompetensi.event.0').waitFor(TIMEOUT);
  await back(page, 'Kompetensi');

  // The health records: this month's examinations, one of them in detail, then the MCU charts.
  await openModule(page, 25, 'Myhealth');
  await page.getByTestId('Myhealth.row.0').click(TIMEOUT);
  await page.getByTestId('MyhealthDetail').first().waitFor(TIMEOUT);
  await page.getByTestId('MyhealthDetail.header.back').click();
  await page.getByTestId('Myhealth.tab.1').click();
  await page.getByTestId('Myhealth.mcu.kesimpulan').waitFor(TIMEOUT);
  await page.getByTestId('Myhealth.mcu.chart.0').waitFor(TIMEOUT);
  await back(page, 'Myhealth');

  // Comparing with an empty array prints the collected errors when the check fails.
  assert.deepEqual(stack.errors, []);
});
