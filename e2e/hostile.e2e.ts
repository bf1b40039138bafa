import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { HostileReply } from '../devserver/hostile';

import { E2E_ORIGIN, enabledTestId, stackPerFile } from './harness';
import { declareHealthToday, INSIDE_HEAD_OFFICE, signIn } from './session';

/*
 * A broken server on a poor link: Home's, the clock's and the health check's requests answer with
 * nulls, wrong types, HTML pages, late or not at all. The app shows its failures, stays usable, and
 * a clock-in whose send stalls ends queued in "Lokal", from where it is sent once the link is back.
 */

const stack = stackPerFile();

const gateway = (path: string) => `/gateway/${path}`;

const STATUS = gateway('absensifc/status');
const SEND = gateway('absensifc/doabsen');

/** Home's requests and the clock's, broken; the module grid only late, so the attendance tile is there. */
const BROKEN: Record<string, HostileReply> = {
  [gateway('account/getbanner')]: 'html',
  [gateway('bbs/feed/latest')]: 'htmlError',
  [gateway('account/count-notif')]: 'stall',
  [gateway('variable/getblashnotif')]: 'nulls',
  [gateway('account/user-modules')]: { delayMs: 1500 },
  '/magazine/API/public/m/magazine/new/': 'htmlError',
  [STATUS]: 'wrongTypes',
  [gateway('dhc/get-data/geofencing')]: 'nulls',
  [gateway('dhc/get-data/check-dhc')]: { delayMs: 1500 },
  '/korvana-time/api/json/utc/now': 'stall',
};

async function hostile(replies: Record<string, HostileReply>): Promise<void> {
  const switched = await fetch(`${E2E_ORIGIN}/gateway/__standin/hostile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ replies }),
  });
  assert.ok(switched.ok);
}

const queued = (page: Page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('userTertunda') ?? '[]'));

test('with broken and slow replies the app shows failures, stays usable, and a stalled clock-in ends queued', async () => {
  const { page } = await stack.newPage({ geolocation: INSIDE_HEAD_OFFICE, permissions: ['geolocation'] });
  // The broken replies' loads show in the console as failed resources.
  stack.allowErrors(/Failed to load resource/);
  await hostile(BROKEN);
  try {
    await declareHealthToday(await signIn(page));

    // Home: its failures show, and its grid still opens the attendance screen.
    await page.locator('[data-testid$=".error"], [data-testid="kit.toast"]').first().waitFor({ timeout: 30_000 });
    await page.getByTestId('Home.grid.tile.1').click({ timeout: 20_000 });
    await page.getByTestId('Myvireta').waitFor();

    // The clock: the status failure is told; the stalled time service gives way to the next one.
    await page.getByText('Ada Kesalahan Mendapatkan Informasi Data Absen Terakhir.', { exact: false }).waitFor({ timeout: 40_000 });
    await page.getByTestId('Myvireta.clock.time').waitFor({ timeout: 20_000 });
    await page.locator(enabledTestId('Myvireta.clock.check')).waitFor({ timeout: 20_000 });

    // The status answers again, late (after the health check, so the button opens the camera); the send stalls.
    await hostile({ ...BROKEN, [STATUS]: { delayMs: 2000 }, [gateway('dhc/get-data/check-dhc')]: { delayMs: 300 }, [SEND]: 'stall' });
    await page.getByTestId('Myvireta.tabs.lokal').click();
    await page.getByTestId('Myvireta.lokal').waitFor();
    await page.getByTestId('Myvireta.tabs.absensi').click();
    // The record needs the address and the trusted time (the stalled service gives way after 5 s).
    await page.getByTestId('Myvireta.clock.location').waitFor({ timeout: 30_000 });
    await page.getByTestId('Myvireta.clock.time').waitFor({ timeout: 30_000 });
    await page.locator(enabledTestId('Myvireta.clock.check')).click({ timeout: 30_000 });
    await page.getByTestId('Myvireta.camera.faceBox').waitFor({ timeout: 10_000 });
    await page.getByTestId('Myvireta.camera.save').click();
    await page.getByTestId('kit.loading').waitFor();
    // The send gives up after its 30 s: the record is queued and the cover comes down.
    await page.waitForFunction(() => (window.localStorage.getItem('userTertunda') ?? '').includes('"STATUS":0'), null, {
      timeout: 45_000,
    });
    await page.getByTestId('kit.loading').waitFor({ state: 'detached', timeout: 10_000 });
    const [record] = await queued(page);
    assert.equal(record.NIP, '19870212');

    // Sent again on the stalled link: it ends "Gagal"; once the link is back, "Berhasil".
    await page.getByTestId('Myvireta.tabs.lokal').click();
    await page.getByTestId('Myvireta.lokal.status.0').getByText('Tertunda').waitFor();
    await page.getByTestId('Myvireta.lokal.resend.0').click();
    await page.getByTestId('kit.dialog').getByText('Ya', { exact: true }).click();
    await page.getByTestId('Myvireta.lokal.status.0').getByText('Gagal').waitFor({ timeout: 45_000 });
    await page.getByTestId('kit.loading').waitFor({ state: 'detached', timeout: 10_000 });

    await hostile({});
    await page.getByTestId('Myvireta.lokal.resend.0').click();
    await page.getByTestId('kit.dialog').getByText('Ya', { exact: true }).click();
    await page.getByTestId('Myvireta.lokal.status.0').getByText('Berhasil').waitFor({ timeout: 20_000 });
    assert.equal((await queued(page))[0].STATUS, 2);
  } finally {
    await hostile({});
  }
});
