import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { deskSlice } from '../devserver/data/servicedesk';
import { sessionSlice } from '../devserver/session';

import { stackPerFile } from './harness';
import { signIn } from './session';
import { confirmDialog, pickSheet } from './sheets';

const stack = stackPerFile();

const TIMEOUT = { timeout: 20_000 };

/** Signs budi in and opens the desk from More. */
async function openDesk(page: Page) {
  // Each test signs budi in from a new browser, which counts as another device. Clearing the
  // bindings has to come before signIn, or the binding left by an earlier test could stand in its
  // way.
  stack.server.state.get(sessionSlice).bindings.clear();
  await signIn(page);
  await page.getByTestId('Home.grid.tile.0').click();
  await page.getByTestId('More.grid.tile.30').click(TIMEOUT);
  await page.getByTestId('ServiceNow.row.0').waitFor(TIMEOUT);
}

/**
 * Takes the full test id of the field: 'ServiceNowCreate.data' with 'svc-email' presses the field,
 * then ServiceNowCreate.data.svc-email.
 */
async function choose(page: Page, field: string, id: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}.${id}`).click();
}

test('budi raises an incident with an attachment and resolves it', async () => {
  const { page } = await stack.newPage();
  await openDesk(page);

  await page.getByTestId('ServiceNow.fab').click();
  await page.getByTestId('ServiceNow.fab.0').click();
  await page.getByTestId('ServiceNowCreate').waitFor();
  await page.getByTestId('kit.loading').waitFor({ state: 'detached', ...TIMEOUT });
  await choose(page, 'ServiceNowCreate.data', 'svc-email');
  await page.getByTestId('ServiceNowCreate.judul').fill('Surel tidak terkirim');
  await page.getByTestId('ServiceNowCreate.keterangan').fill('Sejak pukul sembilan pagi');
  // Left unawaited on purpose: the chooser opens only after the click below, so awaiting it here
  // would wait until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ServiceNowCreate.attach').click();
  await (await chooser).setFiles({ name: 'log surel.txt', mimeType: 'text/plain', buffer: Buffer.from('gagal kirim') });
  await page.getByTestId('ServiceNowCreate.attachment.0').waitFor();
  await page.getByTestId('ServiceNowCreate.send').click();
  await confirmDialog(page, 'Kirim insiden');

  // Back on the list, reloaded: the new incident comes first.
  await page.getByTestId('ServiceNow.row.0.title').filter({ hasText: 'Surel tidak terkirim' }).waitFor(TIMEOUT);
  // This is the server's own record, not a reply. The checks after resolving read the same object
  // again, so they rely on the record being updated in place.
  const created = stack.server.state.get(deskSlice).records.find((r) => r.ticket.title_ === 'Surel tidak terkirim');
  assert.ok(created);
  // Comparing the whole list also proves there is exactly one attachment, with its content intact
  // and the space in "log surel.txt" stored as an underscore.
  assert.deepEqual(
    created.attachments.map((a) => [a.file_name, a.text]),
    [['log_surel.txt', 'gagal kirim']],
  );

  await page.getByTestId('ServiceNow.row.0').click();
  await page.getByTestId('ServiceNowDetailInsiden.attachment.0').filter({ hasText: 'log_surel.txt' }).waitFor(TIMEOUT);
  await page.getByTestId('kit.loading').waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByTestId('ServiceNowDetailInsiden.menu').click();
  await pickSheet(page, 'Resolve Tiket');
  await page.getByTestId('ServiceNowDetailInsiden.resolve.note').fill('Kotak keluar dibersihkan');
  await page.getByTestId('ServiceNowDetailInsiden.resolve.save').click();
  // The field's new text shows that the resolve has gone through; only then are the record's
  // closing values read.
  await page.getByTestId('ServiceNowDetailInsiden.field.5').filter({ hasText: 'Solved Permanently' }).waitFor(TIMEOUT);
  assert.equal(created.incident?.close_notes, 'Kotak keluar dibersihkan');
  // No step above enters this reason: only the note is typed, yet the incident must hold "Kabel
  // lepas" too.
  assert.equal(created.incident?.u_alasan, 'Kabel lepas');

  await page.getByTestId('ServiceNowDetailInsiden.header.back').click();
  await page.getByTestId('ServiceNow.row.0').waitFor();
});

test('budi adds a change task to the change request he is in charge of', async () => {
  const { page } = await stack.newPage();
  await openDesk(page);

  await page.getByTestId('ServiceNow.tab.1').click();
  // Both tabs use the same row ids, so row 0 alone could still be an incident; the title proves
  // the change requests are showing.
  await page.getByTestId('ServiceNow.row.0.title').filter({ hasText: 'Ganti switch ruang server' }).waitFor(TIMEOUT);
  await page.getByTestId('ServiceNow.row.0').click();
  await page.getByTestId('ServiceNowDetailCR').waitFor();
  await page.getByTestId('ServiceNowDetailCR.menu').click();
  await pickSheet(page, 'Change Tasks');
  // Rows 0 and 1 are there beforehand, so the new task is expected as row 2, at the end of the
  // list and not on top as with incidents.
  await page.getByTestId('ServiceNowListCTASK.row.1').waitFor(TIMEOUT);

  await page.getByTestId('ServiceNowListCTASK.fab').click();
  await page.getByTestId('ServiceNowCreateCTASK').waitFor();
  await page.getByTestId('kit.loading').waitFor({ state: 'detached', ...TIMEOUT });
  // The person in charge is awaited, not chosen: the form fills in budi, and the NIP checked at
  // the end comes from that.
  await page.getByTestId('ServiceNowCreateCTASK._itEmployee.value').filter({ hasText: 'Budi Santoso' }).waitFor(TIMEOUT);
  await choose(page, 'ServiceNowCreateCTASK._group', 'grp-jaringan');
  await page.getByTestId('ServiceNowCreateCTASK._judul').fill('Label kabel rak');
  await page.getByTestId('ServiceNowCreateCTASK._keterangan').fill('Rak A dan B');
  await page.getByTestId('ServiceNowCreateCTASK.send').click();
  await confirmDialog(page, 'Kirim Change Task');

  await page.getByTestId('ServiceNowListCTASK.row.2.title').filter({ hasText: 'Label kabel rak' }).waitFor(TIMEOUT);
  const task = stack.server.state.get(deskSlice).records.find((r) => r.ticket.title_ === 'Label kabel rak');
  assert.equal(task?.changeRequest, 'CHG0020001');
  assert.equal(task?.picNip, '19870212');
});
