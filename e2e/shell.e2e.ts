/*
 * Covers what surrounds the feature screens: the intro, sign-in, the single-device rule, the
 * offline notice, an ended session and the page's language and title. Each test works in a page of
 * its own from the shared stack. Where the server has to be in a certain state, standIn posts a
 * command to it first, and the order of command, sign-in and reload decides what the app meets.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { E2E_ORIGIN, stackPerFile } from './harness';
import { openLogin, signIn } from './session';

const stack = stackPerFile();

const TIMEOUT = { timeout: 20_000 };

async function standIn(path: string): Promise<void> {
  const reply = await fetch(`${E2E_ORIGIN}/gateway/__standin/${path}`, { method: 'POST' });
  // A refused command fails here, not later as a dialog that never appears.
  assert.equal(reply.status, 200);
}

test('first start: intro, then login with the sample employee reaches Home', async () => {
  const { page } = await stack.newPage();
  // Goes to the app directly, because openLogin would mark the intro as seen and skip what is
  // tested.
  await page.goto(E2E_ORIGIN);
  await page.getByTestId('Intro').waitFor(TIMEOUT);
  await page.getByText('Hello, Quayfolk!').waitFor();
  await page.getByTestId('Intro.slides.next').click();
  await page.getByTestId('Intro.slides.next').click();
  await page.getByTestId('Intro.slides.done').click();

  await page.getByTestId('Login').waitFor(TIMEOUT);
  // open: false keeps the page as it is. Opening it again would set isIntroShowed through
  // skipIntro, and the check below would no longer show that finishing the intro stored it.
  await signIn(page, { open: false });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('isIntroShowed')), 'true');
});

test('a second device gets "Beralih Perangkat" with the first device\'s name', async () => {
  const first = await stack.newPage();
  await openLogin(first.page);
  // Frees the account from any device an earlier test signed in with; it must come before the
  // sign-in that makes this browser the first device.
  await standIn('devices/release');
  await signIn(first.page, { open: false });

  const second = await stack.newPage();
  // There is no release in between, so this sign-in is held up. With lands: null, signIn returns
  // right after the submit press and does not wait for Home.
  await signIn(second.page, { lands: null });
  await second.page.getByTestId('kit.dialog.title').filter({ hasText: 'Beralih Perangkat' }).waitFor(TIMEOUT);
  const message = await second.page.getByTestId('kit.dialog.message').textContent();
  assert.match(message ?? '', /terakhir digunakan pada perangkat "Web"\./);
  assert.equal(await second.page.evaluate(() => window.localStorage.getItem('authUser')), null);
  await first.context.close();
  await second.context.close();
});

test('with the network off the login screen says "No Internet Connection."', async () => {
  const { context, page } = await stack.newPage();
  await openLogin(page);
  // Only cut after the login screen is up, since loading the page needs the network itself.
  await context.setOffline(true);
  await page.getByTestId('kit.toast.text').filter({ hasText: 'No Internet Connection.' }).waitFor(TIMEOUT);
  await context.close();
});

test('a restart whose session check ends the session shows "Session Habis" and logs out', async () => {
  const { context, page } = await stack.newPage();
  await openLogin(page);
  await standIn('devices/release');
  await signIn(page, { open: false });

  // Armed after the sign-in and before the reload, so the check made by the restarted app is the
  // one that ends the session. The reload keeps localStorage, so the app starts as signed in.
  await standIn('session/end-next-check');
  await page.reload();
  await page.getByTestId('kit.dialog.title').filter({ hasText: 'Session Habis' }).waitFor(TIMEOUT);
  // The dialog lies above everything Home shows, its blast pop-up too.
  await page.getByTestId('kit.dialog.button.0').click();
  await page.getByTestId('Login').waitFor(TIMEOUT);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('authUser')), null);
  await context.close();
});

test("the page says it is in Indonesian and is named after the shown screen's header title", async () => {
  const { context, page } = await stack.newPage();
  await openLogin(page);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'id');
  await standIn('devices/release');
  await signIn(page, { open: false });
  await page.getByTestId('Home.grid.tile.0').click(TIMEOUT);
  await page.getByTestId('More.grid.tile.18').click(TIMEOUT);
  await page.getByTestId('Library').waitFor(TIMEOUT);
  // The title may change after the screen appears, so it is polled. The undefined fills the
  // argument slot, as the options come third.
  await page.waitForFunction(() => document.title === 'Library', undefined, TIMEOUT);
  await page.getByTestId('Library.header.back').click();
  await page.getByTestId('More').waitFor(TIMEOUT);
  // More draws no kit header title: the page has the app's name again, not the route's.
  await page.waitForFunction(() => document.title === 'My Korvana', undefined, TIMEOUT);
  await context.close();
});
