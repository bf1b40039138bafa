/*
 * Walks one signed-in session through four modules in turn: the library, the legal documents, the
 * activity check-in and the points. Each is entered from Home by way of More, and all but the last
 * are left by the same way back, so every section starts from Home again. The order matters at the
 * end, because the points section looks for the credit that the check-in before it earns. Most
 * steps wait for an element to appear or leave, and the assertions then read text from what is
 * shown.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { stackPerFile } from './harness';
import { HEAD_OFFICE_POSITION, signIn } from './session';

const stack = stackPerFile();

const TIMEOUT = { timeout: 20_000 };

/**
 * Must start on Home, where tile 0 leads to More. The route doubles as the test id of the module's
 * screen, so returning means that the screen is up.
 */
async function openFromMore(page: Page, moduleId: number, route: string) {
  await page.getByTestId('Home.grid.tile.0').click(TIMEOUT);
  await page.getByTestId(`More.grid.tile.${moduleId}`).click(TIMEOUT);
  await page.getByTestId(route).waitFor(TIMEOUT);
}

/**
 * Undoes openFromMore in two steps, module to More and More to Home, so the module must be on its
 * first screen, with no detail or form open above it.
 */
async function backHome(page: Page, route: string) {
  await page.getByTestId(`${route}.header.back`).click();
  await page.getByTestId('More.header.back').click();
  await page.getByTestId('Home').waitFor(TIMEOUT);
}

/**
 * The text matches as a case-insensitive substring, and a click fails when several buttons match,
 * so it must single out one button of the open dialog.
 */
const dialogButton = (page: Page, text: string) => page.locator('button[data-testid^="kit.dialog.button."]').filter({ hasText: text });

test('budi searches the library and requests a book, reads a legal document, checks in to an activity and sees his points', async () => {
  const { page } = await stack.newPage({ geolocation: HEAD_OFFICE_POSITION, permissions: ['geolocation'] });
  await signIn(page);

  // The library: a catalogue search, then a book request.
  await openFromMore(page, 18, 'Library');
  await page.getByTestId('Library.books.row.B-103').waitFor(TIMEOUT);
  await page.getByTestId('Library.search').fill('pelabuhan');
  await page.getByTestId('Library.search').press('Enter');
  // This row was seen before the search, so its leaving shows that the results changed; without
  // that earlier wait, a list not yet loaded would pass here at once.
  await page.getByTestId('Library.books.row.B-103').waitFor({ state: 'detached' });
  assert.match(await page.getByTestId('Library.books.row.B-101').innerText(), /Pengarang : Rina Hartati - Joko Wiranto -/);

  await page.getByTestId('Library.tabs.1').click();
  await page.getByTestId('Library.requests.card.11').waitFor(TIMEOUT);
  await page.getByTestId('Library.fab').click();
  await page.getByTestId('Library.fab.create').click();
  await page.getByTestId('BookRequestCreate').waitFor(TIMEOUT);
  await page.getByTestId('BookRequestCreate.form.title').fill('Navigasi Pelayaran Pesisir');
  await page.getByTestId('BookRequestCreate.form.save').click();
  await dialogButton(page, 'Ya').click();
  await page.getByText('Berhasil Menyimpan Data.').waitFor(TIMEOUT);
  await page.getByTestId('BookRequestCreate').waitFor({ state: 'detached' });
  const card = page.getByTestId('Library.requests.card.1000');
  await card.waitFor(TIMEOUT);
  assert.match(await card.innerText(), /Navigasi Pelayaran Pesisir[\s\S]*Konfirmasi/);
  await backHome(page, 'Library');

  // A legal document in the reader, then saved.
  await openFromMore(page, 22, 'Zovezez');
  await page.getByTestId('Zovezez.list.row.301').click(TIMEOUT);
  await page.getByTestId('ZovezezDetail').waitFor(TIMEOUT);
  await page.getByTestId('ZovezezDetail.header.download').click(TIMEOUT);
  await page.getByText(/File berhasil diunduh/).waitFor(TIMEOUT);
  await page.getByTestId('ZovezezDetail.header.back').click();
  await page.getByTestId('Zovezez').waitFor(TIMEOUT);
  await backHome(page, 'Zovezez');

  // An activity's QR code, pasted into the browser's scanner stand-in, with the position shown.
  await openFromMore(page, 5, 'Myevent');
  await page.getByTestId('Myevent.scan.open').click();
  // The pattern needs one non-blank character, so an element that is present but still empty does
  // not end the wait.
  await page.getByTestId('Myevent.scanner.location').filter({ hasText: /\S/ }).waitFor(TIMEOUT);
  await page.getByTestId('platform.qrScanner.input').fill('HADIR-APEL-2026');
  await page.getByTestId('platform.qrScanner.submit').click();
  await page.getByTestId('kit.dialog.title').filter({ hasText: 'Terimakasih!' }).waitFor(TIMEOUT);
  assert.match(await page.getByTestId('kit.dialog.message').innerText(), /Apel Pagi Akhir Tahun/);
  await dialogButton(page, 'OK').click();
  await page.getByTestId('Myevent.tabs.1').click();
  await page.getByTestId('Myevent.list.row.0').filter({ hasText: 'Apel Pagi Akhir Tahun' }).waitFor(TIMEOUT);
  await backHome(page, 'Myevent');

  // The points, with the credit of the check-in.
  await openFromMore(page, 21, 'MyPoint');
  await page.getByTestId('MyPoint.banner').filter({ hasText: '50' }).waitFor(TIMEOUT);
  await page.getByTestId('MyPoint.list.row.0').filter({ hasText: 'Kehadiran Kegiatan' }).waitFor(TIMEOUT);
  await page.getByTestId('MyPoint.list.row.0').click();
  await page
    .getByTestId('MyPoint.note')
    .filter({ hasText: /Apel Pagi Akhir Tahun/ })
    .waitFor(TIMEOUT);
});
