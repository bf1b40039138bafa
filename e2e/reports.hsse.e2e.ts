/*
 * Takes one HSSE report through its whole life in the browser: filled in on the create form with
 * two uploads, found in the hub's list, opened with its photo and history, then deleted. The
 * uploads are small in-memory buffers handed to the browser's file chooser, so no file on disk is
 * needed. Row 301 is there before and after, while row 400 exists only between saving and
 * deleting, which lets the end of the test tell a deletion from an empty list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { stackPerFile } from './harness';
import { signIn } from './session';

const stack = stackPerFile();

// A 2 by 2 PNG and a one-line PDF, as the pickers would hand them over.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');
const DOCUMENT = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

/** Presses what opens the browser's file chooser and hands it the file. */
async function chooseFile(page: Page, press: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The listener is set up before the press, since array elements are evaluated in order; a
  // chooser that opened before anyone listened would be missed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), press()]);
  await chooser.setFiles(file);
}

/**
 * An option's test id is its field's id plus the value: pick(page, 'type', '1') presses
 * HsseCreate.form.type, then HsseCreate.form.type.1.
 */
async function pick(page: Page, field: string, value: string) {
  await page.getByTestId(`HsseCreate.form.${field}`).click();
  await page.getByTestId(`HsseCreate.form.${field}.${value}`).click();
}

test('budi files an HSSE report with a photo and a document from the hub, finds it, reads its history and deletes it', async () => {
  const { page } = await stack.newPage();
  await signIn(page);

  // The hub's tile lies on More.
  await page.getByTestId('Home.grid.tile.0').click({ timeout: 20_000 });
  await page.getByTestId('More.grid.tile.16').click({ timeout: 20_000 });
  await page.getByTestId('Lapor').waitFor();
  await page.getByTestId('Lapor.hsse.list.row.301').waitFor({ timeout: 20_000 });

  await page.getByTestId('Lapor.fab').click();
  await page.getByTestId('Lapor.fab.hsse').click();
  await page.getByTestId('HsseCreate.form.name').waitFor({ timeout: 20_000 });
  await page.getByTestId('HsseCreate.form.name').fill('Pagar pembatas dermaga roboh');
  await pick(page, 'type', '1');
  await pick(page, 'condition', '11');
  await pick(page, 'regional', '2');
  await pick(page, 'subArea', '3');
  await page.getByTestId('HsseCreate.form.location').fill('Dermaga 1, Terminal Ranumas');
  await page.getByTestId('HsseCreate.form.description').fill('Pagar pembatas roboh diterjang ombak.');

  // The click is passed as a function, not as a promise, so that it starts only inside chooseFile,
  // after the listener is in place.
  await chooseFile(page, () => page.getByTestId('HsseCreate.form.file').click(), { name: 'berita acara.pdf', mimeType: 'application/pdf', buffer: DOCUMENT });
  await page.getByTestId('HsseCreate.form.file.name').filter({ hasText: 'berita acara.pdf' }).waitFor();
  // Adding a photo takes two presses, and only the second, "Galeri", opens the file chooser, so
  // only that one goes through chooseFile.
  await page.getByTestId('HsseCreate.form.photo.add').click();
  await chooseFile(page, () => page.getByText('Galeri', { exact: true }).click(), { name: 'pagar.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByTestId('HsseCreate.form.photo.0').waitFor();

  await page.getByTestId('HsseCreate.form.save').click();
  // exact matters: by default getByText matches any part of a text regardless of case, so "Ya"
  // would also match a word like "Yakin".
  await page.getByTestId('kit.dialog').getByText('Ya', { exact: true }).click();

  // Back on a new hub, on its HSSE tab, with the report on top.
  const row = page.getByTestId('Lapor.hsse.list.row.400');
  await row.waitFor({ timeout: 20_000 });
  // [\s\S]* also crosses line breaks, so the title, reporter, place and status must appear in this
  // order, on whatever lines.
  assert.match(await row.innerText(), /Pagar pembatas dermaga roboh[\s\S]*Budi Santoso[\s\S]*Terminal Ranumas[\s\S]*Dilaporkan/);

  await row.click();
  await page.getByTestId('HsseDetail.card').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('HsseDetail.card.description').innerText(), 'Pagar pembatas roboh diterjang ombak.');
  // The name comes back with its space turned into an underscore: "berita acara.pdf" was uploaded.
  assert.equal(await page.getByTestId('HsseDetail.file.0').innerText(), 'berita_acara.pdf');
  await page.getByTestId('HsseDetail.photo.0').click();
  await page.getByTestId('HsseDetail.viewer.photo').waitFor();
  await page.getByTestId('HsseDetail.viewer.close').click();

  await page.getByTestId('HsseDetail.history.open').click();
  await page.getByTestId('HsseDetail.history.entry.0').filter({ hasText: 'Laporan Diterima' }).waitFor();
  await page.getByTestId('HsseDetail.history.header.back').click();

  await page.getByTestId('HsseDetail.delete').click();
  await page.getByTestId('kit.dialog').getByText('Ya', { exact: true }).click();
  await page.getByTestId('HsseDetail').waitFor({ state: 'detached', timeout: 20_000 });
  // A locator is looked up afresh at each use, so the row defined before the detail was opened
  // still serves here.
  await row.waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('Lapor.hsse.list.row.301').waitFor();
});
