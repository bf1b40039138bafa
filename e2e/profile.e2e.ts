/*
 * Takes budi through his profile: personal records, the CV page, a data sync, a password change,
 * the geofence map and finally a logout and new login. The helpers read list rows, answer
 * confirmation dialogs and wait for toasts, and the test chains them on a single page, returning
 * to the menu after each part. Two things carry over between parts: the token reply that is
 * awaited before the CV page opens, and the new password that the last login uses. Errors gathered
 * by the stack must be empty at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { stackPerFile } from './harness';
import { HEAD_OFFICE_POSITION, SAMPLE_LOGIN, signIn } from './session';

const stack = stackPerFile();

const TIMEOUT = { timeout: 20_000 };

/**
 * `innerText` waits for the row to exist but not for particular contents. Label and value are
 * separated by layout whitespace, which is why the patterns below use `\s+`.
 */
const rowText = (page: Page, route: string, index: number) => page.getByTestId(`${route}.row.${index}`).innerText();

/**
 * The question is checked first, so that "Ya" is never given to a different confirmation.
 */
async function confirmYes(page: Page, question: string) {
  await page.getByTestId('kit.dialog').filter({ hasText: question }).waitFor();
  await page.getByTestId('kit.dialog').getByText('Ya', { exact: true }).click();
}

async function toast(page: Page, text: string) {
  await page.getByTestId('kit.toast.text').filter({ hasText: text }).waitFor(TIMEOUT);
}

test('budi opens his profile and its records, syncs it, changes his password and looks at his areas', async () => {
  // Position and permission are given to the browser up front, because the geofence map later
  // shows the user's own location.
  const { page } = await stack.newPage({ geolocation: HEAD_OFFICE_POSITION, permissions: ['geolocation'] });
  await signIn(page);

  // The profile from Home's footer: the stored employee, and the CV token in the background.
  const cvToken = page.waitForResponse((response) => response.url().endsWith('/ldap/auth'), TIMEOUT);
  // The wait for the token reply is set up before this click. The request runs in the background
  // once the profile opens, and a listener added later could miss its answer.
  await page.getByTestId('Home.footer.profile').click();
  await page.getByTestId('Profile.head.name').filter({ hasText: 'Budi Santoso' }).waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('Profile.head.nip').innerText(), '19870212');
  await page.getByTestId('Profile.head.placeholder').waitFor();

  await page.getByTestId('Profile.menu.detail').click();
  // Row 10 is the highest one read below, so the list is waited for up to there before its rows
  // are compared.
  await page.getByTestId('ProfileDetail.row.10').waitFor(TIMEOUT);
  assert.match(await rowText(page, 'ProfileDetail', 0), /Tempat, Tanggal Lahir\s+Sarwana, 12-02-1987/);
  assert.match(await rowText(page, 'ProfileDetail', 1), /Jenis Kelamin\s+Laki-laki/);
  assert.match(await rowText(page, 'ProfileDetail', 10), /Periode Cuti Besar\s+01-07-2026 s\/d 30-06-2032/);
  await page.getByTestId('ProfileDetail.header.back').click();

  await page.getByTestId('Profile.menu.keluarga').click();
  await page.getByTestId('ProfileKeluarga.row.1').waitFor(TIMEOUT);
  assert.match(await rowText(page, 'ProfileKeluarga', 0), /Istri\s+Rina Lestari\s+Perempuan\s+Lembayung, 15-03-1989/);
  assert.match(await rowText(page, 'ProfileKeluarga', 1), /Anak\s+Dimas Santoso\s+Laki-laki/);
  await page.getByTestId('ProfileKeluarga.header.back').click();

  await page.getByTestId('Profile.menu.pendidikan').click();
  // `[\s\S]*` also runs across line breaks, which a dot would not, and `$` requires the field of
  // study to be the last text in the row.
  assert.match(await rowText(page, 'ProfilePendidikan', 0), /Pendidikan Formal - S1[\s\S]*Mulai: 01-09-2005[\s\S]*Teknik Kelautan$/);
  await page.getByTestId('ProfilePendidikan.header.back').click();

  // The CV page, with the personnel number of the token reply (the entry opens at once, with what has come).
  await cvToken;
  await page.getByTestId('Profile.menu.cv').click();
  await page.getByTestId('MyWebViewExternal').waitFor(TIMEOUT);
  // Page locators do not look inside an iframe, so the CV's text has to be reached through
  // `frameLocator`.
  await page.frameLocator('iframe').locator('body').filter({ hasText: 'Personnel number 10012345.' }).waitFor(TIMEOUT);
  await page.getByTestId('MyWebViewExternal.header.back').click();

  // The settings: a profile sync, then a new password.
  await page.getByTestId('Profile.menu.setting').click();
  // Accepts whatever version is shown, but fails if nothing follows the word "Versi".
  await page
    .getByTestId('Setting.version')
    .filter({ hasText: /^Versi \S+/ })
    .waitFor(TIMEOUT);
  await page.getByTestId('Setting.menu.sync').click();
  await confirmYes(page, 'Apakah Anda yakin melakukan sinkronisasi data profil ?');
  await toast(page, 'Sinkronisasi data profil berhasil.');
  // The toast can appear while the loading indicator is still up, so its removal is awaited before
  // the menu is used again.
  await page.getByTestId('kit.loading').waitFor({ state: 'detached' });

  const newPassword = 'Laut#Biru2026';
  await page.getByTestId('Setting.menu.password').click();
  await page.getByTestId('PasswordChange.form.old').fill(SAMPLE_LOGIN.password);
  await page.getByTestId('PasswordChange.form.new').fill(newPassword);
  await page.getByTestId('PasswordChange.form.new2').fill(newPassword);
  // The mark beside the repeated password shows that the form accepts the pair, and it is awaited
  // before saving.
  await page.getByTestId('PasswordChange.form.new2.ok').waitFor();
  await page.getByTestId('PasswordChange.form.simpan').click();
  await toast(page, 'Password berhasil diubah.');
  await page.getByTestId('PasswordChange').waitFor({ state: 'detached' });

  // The geofence map at the browser's position: the two sample areas, numbered, and a re-sync.
  await page.getByTestId('Setting.menu.geofencing').click();
  await page.getByTestId('platform.map.marker.position').filter({ hasText: 'Lokasi Anda Sekarang' }).waitFor(TIMEOUT);
  // The area markers count from 1 while the circles count from 0, so `area.1` and `zone.0` both
  // denote a first entry.
  await page.getByTestId('platform.map.marker.area.1').filter({ hasText: 'Kantor Pusat Teluk Sarwana' }).waitFor();
  await page.getByTestId('platform.map.marker.area.2').filter({ hasText: 'Radius : 300 m' }).waitFor();
  await page.getByTestId('platform.map.circle.zone.0').waitFor(TIMEOUT);
  await page.getByTestId('InfoGeofencing.detail').click();
  assert.match(await page.getByTestId('InfoGeofencing.detail.area.2').innerText(), /2\s+Terminal Ranumas\s+Radius : 300 meter/);
  await page.getByTestId('InfoGeofencing.detail.header.back').click();
  await page.getByTestId('InfoGeofencing.sync').click();
  await confirmYes(page, 'Apakah Anda yakin melakukan sinkronisasi ?');
  await toast(page, 'Perbarui Data Geofencing Berhasil.');
  await page.getByTestId('InfoGeofencing.header.back').click();

  // Logging out; the new password signs in again.
  await page.getByTestId('Setting.menu.logout').click();
  await confirmYes(page, 'Apakah Anda yakin logout dari aplikasi ?');
  await page.getByTestId('Login').waitFor(TIMEOUT);
  // The login screen is already showing after the logout, so `signIn` is told not to open it.
  // Using `newPassword` proves that the change reached the server and was not just announced by
  // the toast.
  await signIn(page, { login: { username: SAMPLE_LOGIN.username, password: newPassword }, open: false });

  assert.deepEqual(stack.errors, []);
});
