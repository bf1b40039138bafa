/*
 * Drives one canteen session in a browser, from the first PIN registration to the wallet, as a
 * single test whose steps build on each other. The balance ties the steps together: it starts at
 * 250.000, drops to 217.000 after an order of 33.000 and to 205.000 after a bill of 12.000, and
 * each figure is waited for before the next step. The history and the wallet are read last,
 * because they can show both amounts only once both payments have gone through.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { stackPerFile } from './harness';
import { sampleLogin, signIn } from './session';

const stack = stackPerFile();
const TIMEOUT = { timeout: 20_000 };
const PIN = '246810';

/**
 * Serves the first registration step and both payments, which bring up the same PIN screen. The
 * confirmation step fills the field directly, as the screen is already open by then.
 */
async function typePin(page: Page) {
  await page.getByTestId('MyCanteenPin').waitFor(TIMEOUT);
  // No button is pressed after the digits; callers go straight on to wait for whatever follows the
  // PIN.
  await page.getByTestId('MyCanteenPin.pin').fill(PIN);
}

/** A kiosk's fixed bill, as its payment code carries it: Base64 of the JSON bill. */
function billCode(amount: number, number: string): string {
  // The hour is added before the parts are read, so day, month and year roll over together: 23:30
  // on 31 December gives 00:30 on 01/01 of the next year.
  const expires = new Date(Date.now() + 60 * 60 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Months count from 0 in JavaScript, hence the + 1; 5 March 2026 at 14:07:09 becomes "05/03/2026
  // 14:07:09", in the local time of the test process.
  const Expired = `${pad(expires.getDate())}/${pad(expires.getMonth() + 1)}/${expires.getFullYear()} ${pad(expires.getHours())}:${pad(expires.getMinutes())}:${pad(expires.getSeconds())}`;
  return Buffer.from(JSON.stringify({ JumlahBayar: amount, KdNota: number, Expired }), 'utf8').toString('base64');
}

test('andi sets a PIN, orders two dishes with delivery, pays a bill by its code, and finds both in the history and the wallet', async () => {
  const { page } = await stack.newPage();
  await signIn(page, { login: sampleLogin('andi') });

  // Without a PIN, the canteen tile leads to the registration first.
  await page.getByTestId('Home.grid.tile.0').click();
  await page.getByTestId('More.grid.tile.24').click(TIMEOUT);
  await typePin(page);
  // Entry and confirmation share one field, so the step's text must have changed before the PIN is
  // filled again.
  await page.getByTestId('MyCanteenPin.step').filter({ hasText: 'KONFIRMASI PIN ANDA' }).waitFor();
  await page.getByTestId('MyCanteenPin.pin').fill(PIN);
  await page.getByTestId('MyCanteen').waitFor(TIMEOUT);
  await page.getByTestId('MyCanteen.saldo').filter({ hasText: '250.000' }).waitFor(TIMEOUT);

  // Two dishes of one kiosk, delivered.
  await page.getByTestId('MyCanteen.card.Pesan').click();
  await page.getByTestId('MyCanteenPesan.kiosk.KS01').click(TIMEOUT);
  await page.getByTestId('MyCanteenPesan2.product.M011.plus').click(TIMEOUT);
  await page.getByTestId('MyCanteenPesan2.product.M011.quantity').filter({ hasText: '1' }).waitFor();
  await page.getByTestId('MyCanteenPesan2.product.M012.plus').click();
  // The filter makes this click a check too: it waits until the cart counts both dishes and their
  // sum.
  await page.getByTestId('MyCanteenPesan2.cart').filter({ hasText: '2 item | 33.000' }).click();
  await page.getByTestId('MyCanteenCheckout.lokasi').fill('Gedung Utama lantai 3');
  await page.getByTestId('MyCanteenCheckout.voucher.1').click(TIMEOUT);
  await page.getByTestId('MyCanteenCheckout.pesan').click();
  await page.getByTestId('MyCanteenCheckout.confirm.ya').click();
  await typePin(page);
  // The order rebuilds the stack as the canteen home over Home.
  await page.getByTestId('MyCanteen').waitFor(TIMEOUT);
  // 250.000 - 33.000 = 217.000, the cart's sum with nothing added for delivery or taken off by the
  // voucher row.
  await page.getByTestId('MyCanteen.saldo').filter({ hasText: '217.000' }).waitFor(TIMEOUT);

  // A fixed bill, its code pasted into the scanner.
  await page.getByTestId('MyCanteen.card.Bayar').click();
  await page.getByTestId('platform.qrScanner.input').fill(billCode(12000, 'NOTA-E2E-1'));
  await page.getByTestId('platform.qrScanner.submit').click();
  await page.getByTestId('MyCanteenBayar.voucher.row.1').click(TIMEOUT);
  await page.getByTestId('MyCanteenBayar.nominal.amount').filter({ hasText: '12.000' }).waitFor();
  await page.getByTestId('MyCanteenBayar.nominal.ya').click();
  await typePin(page);
  await page.getByText('Transaksi Berhasil').waitFor(TIMEOUT);
  await page.getByTestId('MyCanteen.saldo').filter({ hasText: '205.000' }).waitFor(TIMEOUT);

  // Both in the history.
  await page.getByTestId('MyCanteen.success').waitFor({ state: 'detached', ...TIMEOUT });
  await page.getByTestId('MyCanteen.card.Riwayat').click();
  // A row's elements share the prefix, so the ".status" ending is what makes this count one
  // element per order.
  const rows = page.locator('[data-testid^="MyCanteenRiwayat.order."][data-testid$=".status"]');
  await page.getByTestId('MyCanteenRiwayat').waitFor();
  // The count is polled because the list's container can appear before its rows.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="MyCanteenRiwayat.order."][data-testid$=".status"]').length === 2, null, TIMEOUT);
  const history = await page.getByTestId('MyCanteenRiwayat.list').innerText();
  assert.match(history, /Tagihan NOTA-E2E-1/);
  assert.match(history, /1x Nasi Ayam Bakar|1x nasi ayam bakar/);
  assert.equal(await rows.count(), 2);
  await page.getByTestId('MyCanteenRiwayat.header.back').click();

  // And both in the wallet's movements of this month.
  await page.getByTestId('MyCanteen.card.saldo').click();
  await page.getByTestId('MyMoney.saldo.value').filter({ hasText: '205.000' }).waitFor(TIMEOUT);
  // The movement's number is not known beforehand, hence the pattern. The wait fails if two
  // movements match, so the amount must occur in just one.
  await page
    .getByTestId(/^MyMoney\.mutation\.MT\d+\.amount$/)
    .filter({ hasText: '12.000' })
    .waitFor(TIMEOUT);
  await page
    .getByTestId(/^MyMoney\.mutation\.MT\d+\.amount$/)
    .filter({ hasText: '33.000' })
    .waitFor(TIMEOUT);
});
