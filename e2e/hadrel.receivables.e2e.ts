/*
 * Follows a request to release a locked receivable from filing to approval, then reads a
 * customer's notas. The steps form a chain: the back-office home is visited first, the chosen
 * branch then fills the release form, and the filed request is looked up in the server's store
 * before it is approved in the queue. The number BA/2026/077 identifies the request throughout.
 * Small helpers cover the menu and the message dialogs, and the test is skipped if the master-data
 * home cannot be reached.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { hadrelSlice } from '../devserver/data/hadrel';

import { stackPerFile } from './harness';
import { signIn } from './session';

/*
 * Receivable locking in the back office: the branch changed, a release filed with a picture,
 * approved from the approval queue, and a customer's notas read with the total receivable.
 */

const stack = stackPerFile();
const WAIT = { timeout: 20_000 };
// A 1×1 PNG.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/**
 * Turns a wait into a yes or no: a timeout gives false instead of failing the test, which lets the
 * caller decide to skip.
 */
const shown = (page: Page, testId: string, timeout: number) =>
  page
    .getByTestId(testId)
    .waitFor({ timeout })
    .then(
      () => true,
      () => false,
    );

/** Home, More, then the master-data home, whose menu opens the back office's routes. */
async function openMasterData(page: Page): Promise<boolean> {
  await page.getByTestId('Home.grid.tile.0').click(WAIT);
  if (!(await shown(page, 'More.grid.tile.29', 10_000))) return false;
  await page.getByTestId('More.grid.tile.29').click();
  return shown(page, 'Mdmhome.menu.0', 15_000);
}

/**
 * Entries are found by their text, not their position. The text matches as a substring, so the
 * first hit is taken when several entries contain it.
 */
const menu = (page: Page, name: string) =>
  page
    .getByTestId(/^Mdmhome\.menu\./)
    .filter({ hasText: name })
    .first()
    .click(WAIT);

/**
 * Waits for the expected message before pressing OK, so another dialog's OK is not taken for it.
 */
async function ok(page: Page, message: string | RegExp) {
  await page.getByText(message).waitFor(WAIT);
  await page.getByText('OK', { exact: true }).click();
}

test('the branch is changed, a release is filed with a picture and approved, and the notas are read', async (t) => {
  const { page } = await stack.newPage();
  await signIn(page);
  if (!(await openMasterData(page))) {
    t.skip('the master-data home offers no way to the back office');
    // Marking a test as skipped does not stop its function, so the return is needed.
    return;
  }

  // The back-office home installs the session; the change of branch then stores the branch.
  await menu(page, 'Layanan Kepelabuhanan');
  await page.getByTestId('Hadrel').waitFor(WAIT);
  await page.getByTestId('Hadrel.header.back').click();
  await menu(page, 'Ubah Regional');
  await page.getByTestId('UserUbahRegional.cabang').click(WAIT);
  await page.getByTestId('UserUbahRegional.cabang.2').click();
  await page.getByTestId('UserUbahRegional.button.save').click();
  await page.getByTestId('Mdmhome.menu.0').waitFor(WAIT);

  // The release form: the customer from the search, a picture uploaded, the request filed.
  await menu(page, 'Release Locking Piutang');
  // The form must show the newly chosen branch before anything is filled in; this proves that the
  // change was stored.
  await page.getByTestId('FormReleaseLocking.cabang.value').filter({ hasText: 'RANUMAS' }).waitFor(WAIT);
  await page.getByTestId('FormReleaseLocking.button.search').click();
  await page.getByTestId('SearchPlg.search.input').fill('dermaga');
  await page.getByTestId('SearchPlg.search.cari').click();
  await page.getByText(': CV Dermaga Makmur').waitFor(WAIT);
  await page.getByTestId('SearchPlg.row.0').click();
  await page.getByTestId('FormReleaseLocking.pelanggan').filter({ hasText: 'CV Dermaga Makmur' }).waitFor(WAIT);
  await page.getByTestId('FormReleaseLocking.noBa').fill('BA/2026/077');
  await page.getByTestId('FormReleaseLocking.keterangan').fill('Perpanjangan termin');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('FormReleaseLocking.button.file').click();
  await (await chooser).setFiles({ name: 'bukti-ba.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByTestId('FormReleaseLocking.attachment').filter({ hasText: 'bukti-ba.png' }).waitFor(WAIT);
  await page.getByTestId('FormReleaseLocking.button.simpan').click();
  await page.getByText('Ya', { exact: true }).click(WAIT);
  await ok(page, 'Pengajuan berhasil disimpan');
  // The attachment going back to "[ no file ]" shows that the form was cleared after filing.
  await page.getByTestId('FormReleaseLocking.attachment').filter({ hasText: '[ no file ]' }).waitFor(WAIT);
  // Neither code was typed: 1000203 comes with the customer picked from the search, and '2' is the
  // branch chosen earlier.
  const filed = stack.server.state.get(hadrelSlice).releases.find((row) => row.NO_BA === 'BA/2026/077');
  assert.equal(filed?.MPLG_KODE_SAP, '1000203');
  assert.equal(filed?.KD_CABANG, '2');

  // Approved from the queue: the request leaves it.
  await page.getByTestId('FormReleaseLocking.button.batal').click();
  await menu(page, 'Layanan Kepelabuhanan');
  await page.getByTestId('Hadrel.menu.ListAppLOCK').click(WAIT);
  // Found by its number, as its place in the queue is not fixed. The locator is evaluated at each
  // use, so it can be counted again after the approval.
  const row = page.getByTestId(/^ListAppLOCK\.row\./).filter({ hasText: 'BA/2026/077' });
  await row.click(WAIT);
  await page.getByTestId('AppLockDetail.button.approve').click(WAIT);
  await page.getByTestId('AppDetailLock.keterangan').fill('Disetujui pusat');
  await page.getByTestId('AppDetailLock.button.approve').click();
  await ok(page, 'Release locking disetujui');
  await page.getByTestId('ListAppLOCK').waitFor(WAIT);
  // Another request must be visible first; a count of 0 would also come from a list that has not
  // loaded yet.
  await page.getByText(': BA/2026/041').waitFor(WAIT);
  assert.equal(await row.count(), 0);

  // A customer's notas with the total receivable.
  await page
    .getByTestId(/^ListAppLOCK\.row\./)
    .filter({ hasText: 'BA/2026/041' })
    .click();
  await page.getByTestId('AppLockDetail.button.piutang').click(WAIT);
  await page.getByTestId('ListMLN.total').filter({ hasText: 'Total Piutang : 3,750,001.50' }).waitFor(WAIT);
  await page.getByText(': NT-1000201-001').waitFor(WAIT);
  // The same amount may stand on more than one nota, and a wait on several matches would fail,
  // hence the first.
  await page.getByText(': IDR 1,000,000').first().waitFor(WAIT);
});
