import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { stackPerFile } from './harness';
import { INSIDE_HEAD_OFFICE, signIn } from './session';

/*
 * The "Laporan" tab of both attendance styles: this month's report read from the stand-in's
 * sample month, one record with its photo and map, and in the second style a day with its tabs.
 */

const stack = stackPerFile();
let signedIn: Page | null = null;

const pad = (n: number) => String(n).padStart(2, '0');

/** The month whose report has rows: this one, except on its first day, when only last month has any. */
function reportMonth(): Date {
  const day = new Date();
  if (day.getDate() === 1) day.setDate(0);
  return day;
}

/** Signs in once: a second browser would be another device for the single-device rule. */
async function signInOnce(): Promise<Page> {
  if (signedIn) return signedIn;
  const { page } = await stack.newPage({ geolocation: INSIDE_HEAD_OFFICE, permissions: ['geolocation'] });
  await signIn(page);
  signedIn = page;
  return page;
}

/** From Home, the attendance screen in the given style, on its "Laporan" tab at the month with rows. */
async function openReport(mode: '1' | '2'): Promise<Page> {
  const page = await signInOnce();
  // as the attendance settings store it
  await page.evaluate((value) => window.localStorage.setItem('myviretaMode', value), JSON.stringify(mode));
  await page.getByTestId('Home.grid.tile.1').click();
  await page.getByTestId('Myvireta').waitFor();
  await page.getByTestId('Myvireta.tabs.laporan').click();
  await page.getByTestId('Myvireta.laporan').waitFor();

  const month = reportMonth();
  const now = new Date();
  if (month.getFullYear() !== now.getFullYear()) {
    await page.getByTestId('Myvireta.laporan.year').click();
    await page.getByTestId(`Myvireta.laporan.year.${month.getFullYear()}`).click();
  }
  if (month.getMonth() !== now.getMonth()) {
    await page.getByTestId('Myvireta.laporan.month').click();
    await page.getByTestId(`Myvireta.laporan.month.${pad(month.getMonth() + 1)}`).click();
  }
  await page.getByTestId('Myvireta.laporan.row.0').waitFor({ timeout: 20_000 });
  return page;
}

async function checkRecord(page: Page) {
  await page.getByTestId('SubDetailReportDaily').waitFor();
  await page.getByText('Budi Santoso').waitFor();
  await page.getByText('Lokasi Anda').waitFor();
  await page.getByText('Posisi Absen Anda').waitFor();
  const photo = page.getByTestId('SubDetailReportDaily.photo').locator('img');
  const src = await photo.getAttribute('src');
  assert.match(src ?? '', /\/attendance\/web\/uploads\/absen\/absen_19870212_\d{8}_[12]\.jpg$/);
  await page.getByTestId('SubDetailReportDaily.photo.open').click();
  await page.getByTestId('SubDetailReportDaily.viewer').waitFor();
  await page.getByTestId('SubDetailReportDaily.viewer.close').click();
  await page.getByTestId('SubDetailReportDaily.viewer').waitFor({ state: 'detached' });
}

test("style 1: this month's report and one record with its photo and map", async () => {
  const page = await openReport('1');
  const month = reportMonth();
  const row = page.getByTestId('Myvireta.laporan.row.0');
  // the rows are the chosen month's, day badge first
  assert.match((await row.innerText()).trim(), /^\d{2}\s/);
  await page
    .getByTestId('Myvireta.laporan.month.value')
    .getByText(['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'][month.getMonth()])
    .waitFor();
  await row.click();
  await checkRecord(page);
  await page.getByTestId('SubDetailReportDaily.header.back').click();
  await page.getByTestId('Myvireta.laporan.row.0').waitFor();
  await page.getByTestId('Myvireta.header.back').click();
  await page.getByTestId('Home.grid.tile.1').waitFor();
});

test("style 2: a day of this month's report with its clock-in and clock-out tabs", async () => {
  const page = await openReport('2');
  await page
    .getByTestId('Myvireta.laporan.row.0.in')
    .getByText(/^\d{2}:\d{2}:\d{2}$/)
    .waitFor();
  await page.getByTestId('Myvireta.laporan.row.0').click();
  await page.getByTestId('DetailReportDaily').waitFor();
  await page.getByTestId('DetailReportDaily.absen.row.0').waitFor({ timeout: 20_000 });
  await page.getByTestId('DetailReportDaily.tabs.pulang').click();
  await page.getByTestId('DetailReportDaily.tabs.absen').click();
  await page.getByTestId('DetailReportDaily.absen.row.0').click();
  await checkRecord(page);
  await page.getByTestId('SubDetailReportDaily.header.back').click();
  await page.getByTestId('DetailReportDaily').waitFor();
});
