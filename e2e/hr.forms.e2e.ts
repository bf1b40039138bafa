import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { enabledTestId, stackPerFile } from './harness';
import { signIn } from './session';

const stack = stackPerFile();

const TIMEOUT = { timeout: 20_000 };
/** The stand-in numbers its 29 sample requests first; budi's new leave request is the 30th. */
const NEW_REQUEST = 'CutiIndex.pengajuan.row.LV000030';

/** A small PDF, as a scanned letter would be. */
const LETTER = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

async function confirmYes(page: Page, title: string) {
  await page.getByTestId('kit.dialog.title').filter({ hasText: title }).waitFor();
  await page.getByTestId('kit.dialog').getByText('Ya', { exact: true }).click();
}

async function toast(page: Page, text: string) {
  await page.getByTestId('kit.toast.text').filter({ hasText: text }).waitFor(TIMEOUT);
  await page.getByTestId('kit.toast.close').click();
}

/** Scrolls the own list until the row shows (the newest requests come first, fifteen a page). */
async function scrollTo(page: Page, row: Locator) {
  const ROWS = '[data-testid^="CutiIndex.pengajuan.row."]';
  for (let turn = 0; turn < 10 && (await row.count()) === 0; turn += 1) {
    const drawn = await page.locator(ROWS).count();
    await page.locator(ROWS).last().scrollIntoViewIfNeeded();
    // The list draws the rows after the last one, or at its end brings the next page.
    await page.waitForFunction(([selector, before]) => document.querySelectorAll(selector).length > before, [ROWS, drawn] as const, TIMEOUT);
  }
  await row.scrollIntoViewIfNeeded();
}

/** After a saved request the leave home shows the quota for a while; it is closed here. */
async function closeQuota(page: Page) {
  await page.getByTestId('CutiIndex.quota').filter({ hasText: 'Kuota Cuti Anda' }).waitFor(TIMEOUT);
  await page.getByTestId('CutiIndex.quota.close').click();
  await page.getByTestId('CutiIndex.quota').waitFor({ state: 'detached' });
}

test("budi files a leave request with a letter, edits it, withdraws it, then approves a subordinate's leave with a note", async () => {
  const { page } = await stack.newPage();
  await signIn(page);

  await page.getByTestId('Home.grid.tile.26').click(TIMEOUT);
  await page.getByTestId('CutiIndex').waitFor();
  await page.getByTestId('kit.loading').waitFor({ state: 'detached', ...TIMEOUT });

  // A new request: the first type, today to tomorrow, a note and a letter from the documents.
  await page.getByTestId('CutiIndex.add').click();
  await page.getByTestId('CutiCreate').waitFor();
  await page.locator(enabledTestId('CutiCreate.form.submit')).waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('CutiCreate.form.type.value').innerText(), 'Cuti Tahunan');
  await page.getByTestId('CutiCreate.form.desc').fill('Acara keluarga di kampung');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('CutiCreate.attachments.document').click();
  await (await chooser).setFiles({ name: 'surat-undangan.pdf', mimeType: 'application/pdf', buffer: LETTER });
  await page.getByTestId('CutiCreate.attachments.row.0').filter({ hasText: 'surat-undangan.pdf' }).waitFor();
  assert.equal(await page.getByTestId('CutiCreate.attachments.document').count(), 0);

  await page.getByTestId('CutiCreate.form.submit').click();
  await confirmYes(page, 'Membuat pengajuan cuti');
  await toast(page, 'Sukses menambahkan data pengajuan cuti.');
  await page.getByTestId('CutiCreate').waitFor({ state: 'detached' });
  await closeQuota(page);

  // The new request is in the own list; its detail opens read-only.
  const created = page.getByTestId(NEW_REQUEST);
  await scrollTo(page, created);
  assert.match(await created.innerText(), /Cuti Tahunan[\s\S]*New Req/);
  await created.click();
  await page.getByTestId('CutiPengajuan').waitFor();
  await page.getByTestId('kit.loading').waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(await page.getByTestId('CutiPengajuan.form.type.value').innerText(), 'Cuti Tahunan');
  assert.equal(await page.getByTestId('CutiPengajuan.form.edit').getAttribute('aria-disabled'), 'true');

  // Editing on: another type, sent with Edit.
  await page.getByTestId('CutiPengajuan.header.edit').click();
  await page.getByTestId('CutiPengajuan.form.type').click();
  await page.getByTestId('CutiPengajuan.form.type.0300').click();
  await page.getByTestId('CutiPengajuan.form.note').fill('Ganti jenis cuti');
  await page.locator(enabledTestId('CutiPengajuan.form.edit')).click();
  await confirmYes(page, 'Mengubah pengajuan cuti');
  await toast(page, 'Sukses mengubah data pengajuan cuti.');
  await page.getByTestId('CutiPengajuan').waitFor({ state: 'detached' });
  await closeQuota(page);

  // Opened again, it shows the new type; Cancel withdraws it.
  await scrollTo(page, created);
  await created.filter({ hasText: 'New Change' }).waitFor(TIMEOUT);
  await created.click();
  await page.getByTestId('CutiPengajuan').waitFor();
  await page.getByTestId('CutiPengajuan.form.type.value').filter({ hasText: 'Cuti Sakit' }).waitFor(TIMEOUT);
  await page.getByTestId('CutiPengajuan.form.cancel').click();
  await confirmYes(page, 'Membatalkan pengajuan cuti');
  await toast(page, 'Sukses membatalkan data pengajuan cuti.');
  await closeQuota(page);
  await scrollTo(page, created);
  await created.filter({ hasText: 'Canceled' }).waitFor(TIMEOUT);

  // sari's leave waits in the inbox with her doctor's letter; budi approves it with a note.
  await page.getByTestId('CutiIndex.tabs.1').click();
  const sari = page.getByTestId(/^CutiIndex\.approval\.inbox\.row\.WI\d+$/).filter({ hasText: 'Sari Wulandari' });
  await sari.waitFor(TIMEOUT);
  await page.getByTestId('kit.loading').waitFor({ state: 'detached', ...TIMEOUT });
  await sari.click();
  await page.getByTestId('CutiApproval').waitFor();
  await page.getByTestId('CutiApproval.text').filter({ hasText: 'Sari Wulandari' }).waitFor();
  await page.getByTestId('CutiApproval.attachment').filter({ hasText: 'surat-dokter.pdf' }).waitFor(TIMEOUT);
  await page.getByTestId('CutiApproval.form.note').fill('Semoga lekas sembuh');
  await page.getByTestId('CutiApproval.form.approve').click();
  await confirmYes(page, 'Menyetujui pengajuan cuti');
  await toast(page, 'Sukses menyetujui data pengajuan cuti.');
  await page.getByTestId('CutiApproval').waitFor({ state: 'detached' });
  await sari.waitFor({ state: 'detached', ...TIMEOUT });

  // The decision is in the approval log with its note.
  await page.getByTestId('CutiIndex.approvalTabs.1').click();
  await page.getByTestId('CutiIndex.approval.log.row.0').filter({ hasText: 'Semoga lekas sembuh' }).waitFor(TIMEOUT);
});
