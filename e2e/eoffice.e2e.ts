/*
 * Tests the e-office from the browser and checks the results against the server's own state. The
 * first test builds a trip order through the form's pickers, saves it, reads the generated ID and
 * number from the server's store, then uses them to find and cancel that order on screen. The
 * second opens a letter and returns to the inbox. Both run against one server, so each begins by
 * clearing the session bindings before it signs in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { eofficeSlice } from '../devserver/data/eoffice';
import { sessionSlice } from '../devserver/session';

import { stackPerFile } from './harness';
import { signIn } from './session';

const stack = stackPerFile();

const TIMEOUT = { timeout: 20_000 };

/** Opens a picker from its form field, marks the row and hands it back. */
async function pick(page: Page, field: string, route: string, row: string) {
  // The field's test id and the picker's route are passed separately because their names differ,
  // as with "berangkat" and "pilihKeberangkatan".
  await page.getByTestId(`CreateTravel.${field}`).click();
  await page.getByTestId(`${route}.row.${row}`).click(TIMEOUT);
  await page.getByTestId(`${route}.header.save`).click();
  await page.getByTestId('CreateTravel.form').waitFor();
}

/** Confirms the calendar's day as it opens: today, or the departure day for the return. */
async function confirmDay(page: Page, field: 'tglMulai' | 'tglSelesai') {
  await page.getByTestId(`CreateTravel.${field}`).click();
  const picker = page.getByTestId(`CreateTravel.${field}.picker`);
  // The OK is sought inside this field's own picker, and the wait for its removal keeps the next
  // click from meeting a calendar that is still open.
  await picker.getByText('OK', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

/** Each test's own browser signs budi in afresh. */
async function signedInHome(page: Page) {
  // The server outlives the pages of a test, so bindings made by the first test's sign-in would
  // otherwise still be there for the second.
  stack.server.state.get(sessionSlice).bindings.clear();
  await signIn(page);
}

/**
 * Fills in one traveller with departure and destination and presses add. It does not wait for the
 * new row, because an agenda clash brings up a question first; the caller waits for whichever
 * comes.
 */
async function admit(page: Page, person: string) {
  await pick(page, 'peserta', 'AddPeserta', person);
  await pick(page, 'berangkat', 'pilihKeberangkatan', '1');
  await pick(page, 'tujuan', 'PilihTujuan', '2');
  await page.getByTestId('CreateTravel.tambah').click();
}

test('budi orders a trip for two, finds it in his list and cancels it', async () => {
  const { page } = await stack.newPage();
  await signedInHome(page);
  await page.getByTestId('Home.grid.tile.0').click(TIMEOUT);
  await page.getByTestId('More.grid.tile.12').click(TIMEOUT);
  await page.getByTestId('Travel.order.21').waitFor(TIMEOUT);

  await page.getByTestId('Travel.fab').click();
  await page.getByTestId('CreateTravel.approver.1').waitFor(TIMEOUT);
  await page.getByTestId('CreateTravel.alasan').fill('Survei dermaga Ranumas');
  // Departure goes first, since the return calendar opens on the departure day.
  await confirmDay(page, 'tglMulai');
  await confirmDay(page, 'tglSelesai');
  await admit(page, '19900518');
  await page.getByTestId('CreateTravel.peserta.0').waitFor(TIMEOUT);
  // andi has agenda items in the period: the dialog asks first.
  await admit(page, '19851103');
  // One locator serves the agenda question, the save and the cancellation; the text looked for
  // inside it tells them apart.
  const dialog = page.getByTestId('kit.dialog');
  await dialog.getByText(/ada 2 agenda!/).waitFor(TIMEOUT);
  await dialog.getByText('Ya', { exact: true }).click();
  await page.getByTestId('CreateTravel.peserta.1').waitFor(TIMEOUT);

  await page.getByTestId('CreateTravel.header.save').click();
  await dialog.getByText('Anda yakin menyimpan "Survei dermaga Ranumas"?').waitFor();
  await dialog.getByText('Ya', { exact: true }).click();
  await page.getByTestId('Travel').waitFor(TIMEOUT);
  // The order is found by its reason, the one value the test chose itself; its ID and number are
  // needed further down.
  const created = stack.server.state.get(eofficeSlice).orders.find((order) => order.ALASAN === 'Survei dermaga Ranumas');
  assert.ok(created);
  // The legs must follow the order in which the travellers were admitted.
  assert.deepEqual(
    created.legs.map((leg) => leg.NAMA),
    ['Sari Wulandari', 'Andi Pratama'],
  );

  await page.getByTestId('Travel.search').fill('survei');
  await page.getByTestId(`Travel.order.${created.ID}`).click(TIMEOUT);
  await page.getByTestId('DetailSppd.peserta.1').waitFor(TIMEOUT);
  await page.getByTestId('DetailSppd.batal').click();
  await dialog.getByText(`Apakah Anda yakin akan membatalkan ${created.NOMOR} ?`).waitFor();
  await dialog.getByText('Ya', { exact: true }).click();
  await page.getByTestId('Travel').waitFor(TIMEOUT);
  // The store is searched again after the cancellation. The order must still be there with its new
  // status; if it were gone, the lookup would give undefined and the comparison would fail.
  assert.equal(stack.server.state.get(eofficeSlice).orders.find((order) => order.ID === created.ID)?.STATUS, '19');
});

test('budi opens a letter of his e-office inbox', async () => {
  const { page } = await stack.newPage();
  await signedInHome(page);
  await page.getByTestId('Home.grid.tile.2').click(TIMEOUT);
  await page.getByTestId('Nuvela.letter.501').click(TIMEOUT);
  await page.getByTestId('MyWebView').waitFor();
  // The letter is rendered in an iframe, which locators on the page itself do not look into.
  await page.frameLocator('iframe').locator('#page-title').filter({ hasText: 'Surat DVK' }).waitFor(TIMEOUT);
  await page.getByTestId('MyWebView.header.back').click();
  await page.getByTestId('Nuvela.letter.502').waitFor(TIMEOUT);
});
