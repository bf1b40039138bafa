import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { stackPerFile } from './harness';
import { signIn } from './session';

/*
 * An operation lesson report from the hub's button through its three steps, with a ship and a
 * validator from their searches, sent for approval; then its validator approves it from the
 * hub's Approval tab. budi reports, and as a shift manager validates his own report here.
 */

const stack = stackPerFile();

const form = (page: Page, part: string) => page.getByTestId(`OperasiCreate.form.${part}`);

/** Opens a hub tab; while the hub still loads its lists, the tab asks to wait, so it is pressed again. */
async function openTab(page: Page, index: number, shown: string) {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await page.getByTestId(`Lapor.tabs.${index}`).click();
    if (
      await page
        .getByTestId(shown)
        .waitFor({ timeout: 1_000 })
        .then(
          () => true,
          () => false,
        )
    )
      return;
  }
  throw new Error(`Tab ${index} did not open`);
}

async function pick(page: Page, part: string, value: string) {
  await form(page, part).click();
  await form(page, `${part}.${value}`).click();
}

test('budi writes a lesson report with a ship and a validator, sends it for approval and approves it', async () => {
  const { page } = await stack.newPage();
  await signIn(page);

  // The hub's tile lies on More.
  await page.getByTestId('Home.grid.tile.0').click({ timeout: 20_000 });
  await page.getByTestId('More.grid.tile.16').click({ timeout: 20_000 });
  await page.getByTestId('Lapor').waitFor();
  // The person areas are in once the Operasi tab opens without the wait notice.
  await openTab(page, 1, 'Lapor.operasi.pill.0');

  await page.getByTestId('Lapor.fab').click();
  await page.getByTestId('Lapor.fab.operasi').click();

  // Step 0: the general data
  await form(page, 'name').waitFor({ timeout: 20_000 });
  await form(page, 'name').fill('Forklift mogok di lapangan 2');
  await pick(page, 'regional', '2');
  await pick(page, 'terminal', '3');
  await pick(page, 'klaster', '2');
  await form(page, 'location').fill('Blok C lapangan 2');
  await pick(page, 'aktivitas', '3');
  await form(page, 'next').click();

  // Step 1: the lesson, with the ship and the validator from their searches
  await page.getByTestId('OperasiCreate.header.title').filter({ hasText: 'Penjelasan Kejadian' }).waitFor();
  await form(page, 'ship').click();
  await page.getByTestId('SearchShip.search').fill('sarwana');
  await page.getByTestId('SearchShip.search').press('Enter');
  await page.getByTestId('SearchShip.row.KPL-1021.pick').click({ timeout: 20_000 });
  await form(page, 'ship.value').filter({ hasText: 'KM Sarwana Jaya' }).waitFor();
  assert.equal(await form(page, 'grt').innerText(), '12500');

  await form(page, 'rencanaAwal').fill('Penumpukan selesai pukul 10.00');
  await form(page, 'realisasiLapangan').fill('Forklift mogok, penumpukan selesai pukul 11.30');
  await form(page, 'fakta').fill('Baterai forklift habis');
  await form(page, 'akar').fill('Pengisian baterai tidak terjadwal');
  await form(page, 'tindakan').fill('Memakai forklift cadangan');
  await form(page, 'rekomendasi.2').click();
  await page.getByTestId('OperasiCreate.rekomendasi.text').fill('Jadwal pengisian baterai forklift');
  await page.getByTestId('OperasiCreate.rekomendasi.done').click();

  await form(page, 'dampak.6').click();
  await page.getByTestId('OperasiCreate.konsekuensi.1').click();
  await page.getByTestId('OperasiCreate.skala.12').click();
  await page.getByTestId('OperasiCreate.skala.done').click();
  await page.getByTestId('OperasiCreate.konsekuensi.done').click();
  await pick(page, 'frekuensi', '22');

  await form(page, 'validator').click();
  await page.getByTestId('SearchValidator.row.19870212').click({ timeout: 20_000 });
  await form(page, 'validator.value').filter({ hasText: 'Budi Santoso || 19870212' }).waitFor();
  await form(page, 'next').click();

  // Step 2: the review, sent for approval
  await page.getByTestId('OperasiCreate.header.title').filter({ hasText: 'Kirim Laporan' }).waitFor();
  assert.match(await page.getByTestId('OperasiCreate.review.konsekuensi').innerText(), /-Keterlambatan Operasi\s+1 sampai 4 jam/);
  assert.equal(await page.getByTestId('OperasiCreate.review.frekuensi').innerText(), 'Beberapa kali dalam setahun');
  await pick(page, 'action', '1');
  await form(page, 'save').click();

  // A new hub on its Operasi tab; the report waits in the Approval tab's "Operasi" pill.
  await page.getByTestId('Lapor.operasi.pill.0').waitFor({ timeout: 20_000 });
  await openTab(page, 2, 'Lapor.approval.pill.3');
  await page.getByTestId('Lapor.approval.pill.3').click();
  const row = page.getByTestId('Lapor.approval.list.row.901');
  await row.waitFor({ timeout: 20_000 });
  await row.click();

  const card = page.getByTestId('ApprovalDetail.card');
  await card.waitFor({ timeout: 20_000 });
  assert.match(await card.innerText(), /Forklift mogok di lapangan 2[\s\S]*Terminal Ranumas[\s\S]*KM Sarwana Jaya[\s\S]*Baterai forklift habis/);
  assert.equal(await page.getByTestId('ApprovalDetail.card.status').innerText(), 'Menunggu Validasi');

  await page.getByTestId('ApprovalDetail.approve').click();
  await page.getByTestId('ApprovalDetail.note.text').fill('Jadwal pengisian segera dibuat');
  await page.getByTestId('ApprovalDetail.note.go').click();
  await page.getByTestId('kit.dialog').getByText('Ya', { exact: true }).click();

  // Back on a new hub on its Approval tab, where the report waits no more.
  await page.getByTestId('ApprovalDetail').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('Lapor.approval.pill.3').click({ timeout: 20_000 });
  await page.getByTestId('Lapor.approval.list.row.805').waitFor({ timeout: 20_000 });
  assert.equal(await row.count(), 0);

  assert.deepEqual(stack.errors, []);
});
