/*
 * Drives a browser through the approval of a ship request and the rejection of a customer request,
 * then looks both up in the monitor screens. One page is used throughout, so each stage starts
 * from the menu that the stage before returned to. Results are checked on the screens, and the
 * ship decision is also read from the server state held in the same process. The order of the
 * stages matters, because the monitor steps look for the requests decided earlier in the run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { masterDataSlice } from '../devserver/data/masterdata';
import { sessionSlice } from '../devserver/session';

import { stackPerFile } from './harness';
import { signIn } from './session';

const stack = stackPerFile();

const TIMEOUT = { timeout: 20_000 };

/**
 * Waits for the expected message before pressing OK, so a dialog with another text ends in a
 * timeout instead of being dismissed. The exact match keeps the click off longer texts that happen
 * to contain "ok".
 */
async function pressOk(page: Page, message: string) {
  const dialog = page.getByTestId('kit.dialog');
  await dialog.getByText(message).first().waitFor(TIMEOUT);
  await dialog.getByText('OK', { exact: true }).click();
}

/**
 * Option ids are built from the picker's id: picker `MonPelanggan.status` with value `2` clicks
 * `MonPelanggan.status.2`. The picker has to be opened first, so that its option can be clicked.
 */
async function choose(page: Page, picker: string, value: string) {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}.${value}`).click();
}

test('budi approves a ship request with its documents, rejects a customer request, and finds both in the monitors', async () => {
  const { page } = await stack.newPage();
  stack.server.state.get(sessionSlice).bindings.clear();
  await signIn(page);

  // The MDM tile waits under More.
  await page.getByTestId('Home.grid.tile.0').click(TIMEOUT);
  await page.getByTestId('More.grid.tile.29').click(TIMEOUT);
  // The text filter ties the position to the expected entry. If another entry sat at index 0,
  // nothing would match and the click would time out rather than open the wrong list.
  await page.getByTestId('Mdmhome.menu.0').filter({ hasText: 'Approval Master Kapal' }).click(TIMEOUT);

  await page.getByTestId('ListKapal.row.0').filter({ hasText: 'KM Sarwana Bahari' }).click(TIMEOUT);
  await page.getByTestId('ApvKapal.documents.count').filter({ hasText: '1 file uploaded' }).waitFor(TIMEOUT);
  await page.getByTestId('ApvKapal.documents').click();
  await page.getByTestId('DocForm.row.0').waitFor(TIMEOUT);
  await page.getByTestId('DocForm.header.back').click();
  await page.getByTestId('ApvKapal.approve').click(TIMEOUT);
  await choose(page, 'ApvKapal.decision.status', 'L');
  await page.getByTestId('ApvKapal.decision.keterangan').fill('Dokumen lengkap');
  await page.getByTestId('ApvKapal.decision.save').click();
  await pressOk(page, 'Data berhasil disetujui');

  // The list is back on page 1 without the approved request.
  await page.getByTestId('ListKapal.row.0').filter({ hasText: 'KM Lembayung Indah' }).waitFor(TIMEOUT);
  // When no ship decision was stored, `find` gives undefined and the optional chaining lets the
  // next assertion fail with a readable difference.
  const approval = stack.server.state.get(masterDataSlice).decisions.find((entry) => entry.kind === 'kapal');
  assert.equal(approval?.decision, 'approve');
  assert.equal(approval?.body.STATUS, 'L');
  // One stored document matches the "1 file uploaded" count seen on the request.
  assert.equal((approval?.body.DOKUMEN as unknown[]).length, 1);

  await page.getByTestId('ListKapal.header.back').click();
  await page.getByTestId('Mdmhome.menu.2').click(TIMEOUT);
  await page.getByTestId('ListPelanggan.row.0').filter({ hasText: 'PT Samudra Jaya Abadi' }).click(TIMEOUT);
  await page.getByTestId('ApvPelanggan.kawasan').waitFor(TIMEOUT);
  await page.getByTestId('ApvPelanggan.reject').click();
  await choose(page, 'ApvPelanggan.decision.alasan', 'Data tidak lengkap');
  await page.getByTestId('ApvPelanggan.decision.save').click();
  await pressOk(page, 'Data berhasil ditolak');
  await page.getByTestId('ListPelanggan.row.0').filter({ hasText: 'CV Bahari Ranumas' }).waitFor(TIMEOUT);

  await page.getByTestId('ListPelanggan.header.back').click();
  await page.getByTestId('Mdmhome.menu.3').click(TIMEOUT);
  await page.getByTestId('MonKapal.row.0').filter({ hasText: 'KM Sarwana Bahari' }).waitFor(TIMEOUT);
  await page.getByTestId('MonKapal.header.back').click();

  await page.getByTestId('Mdmhome.menu.5').click(TIMEOUT);
  await page.getByTestId('MonPelanggan.filter').click(TIMEOUT);
  await choose(page, 'MonPelanggan.status', '2');
  await page.getByTestId('MonPelanggan.apply').click();
  const rejected = page.getByTestId('MonPelanggan.row.0');
  await rejected.filter({ hasText: 'PT Samudra Jaya Abadi' }).waitFor(TIMEOUT);
  // The reason picked on the reject form must come back in the monitor row. A null text becomes an
  // empty string, which fails the match.
  assert.match((await rejected.textContent()) ?? '', /Alasan Reject: Data tidak lengkap/);
});
