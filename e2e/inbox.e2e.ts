import assert from 'node:assert/strict';
import { test } from 'node:test';

import { stackPerFile } from './harness';
import { signIn } from './session';

const stack = stackPerFile();

test('the inbox opens from the bell, routes a notification and shows its web page', async () => {
  // A screen shorter than the first page, so that page 2 comes by scrolling.
  const { page } = await stack.newPage({ viewport: { width: 412, height: 640 } });
  await signIn(page);

  // The bell's agreed id is Home.header.inbox; Home may still carry Home.header.bell.
  await page.getByTestId('Home.header.inbox').or(page.getByTestId('Home.header.bell')).first().click();
  await page.getByTestId('ViewNotification').waitFor();
  const rows = page.locator('[data-testid^="ViewNotification.list.row."]');
  await rows.first().waitFor();
  assert.equal(await rows.count(), 10);
  // Scrolling to the last row reaches the end of the list, which brings page 2.
  await rows.last().scrollIntoViewIfNeeded();
  await page.getByText('Sari Wulandari memberi Anda apresiasi.').waitFor();
  await rows.first().scrollIntoViewIfNeeded();

  // A forum notification opens the forum with the inbox's parameters.
  await page.getByText('Topik baru di forum: Keselamatan kerja di area dermaga.').click();
  await page.getByTestId('Forum').waitFor();
  await page.getByTestId('Forum.header.back').click();

  // A notification with a web link opens it in the web view.
  await page.getByText('Pengumuman: jadwal pemeliharaan sistem hari Sabtu pukul 22.00.').click();
  await page.getByTestId('MyWebView').waitFor();
  assert.equal(await page.getByTestId('MyWebView.header.title').textContent(), 'My Korvana');
  const frame = page.frameLocator('iframe');
  await frame.locator('#page-title').filter({ hasText: 'Pengumuman' }).waitFor();
  await page.getByTestId('MyWebView.page.loading').waitFor({ state: 'detached' });
  await page.getByTestId('MyWebView.header.back').click();

  // Mark all read: page 1 comes again once the server has answered, with the bulk buttons.
  const inboxPage = (url: URL) => url.pathname.endsWith('/account/get-notif');
  let readAllAnswered = false;
  const readAll = page.waitForResponse((response) => response.url().endsWith('/account/view-all-notif'));
  const pageOneAgain = page.waitForResponse((response) => readAllAnswered && inboxPage(new URL(response.url())));
  await page.getByTestId('ViewNotification.actions.readAll').click();
  await readAll;
  readAllAnswered = true;
  await pageOneAgain;
  await page.getByTestId('ViewNotification.actions.deleteAll').waitFor();

  // Delete all on a slow link: the deleted rows leave as soon as the server has deleted them,
  // while the list's reload is still held on its way, and none comes back with it.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(inboxPage, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('ViewNotification.actions.deleteAll').click();
  await page.getByTestId('kit.dialog').getByText('Ya', { exact: true }).click();
  await rows.first().waitFor({ state: 'detached' });
  await page.getByTestId('ViewNotification.list.loading').waitFor();
  assert.equal(await rows.count(), 0);
  assert.equal(await page.getByTestId('ViewNotification.actions.deleteAll').count(), 0);
  release();
  await page.getByTestId('ViewNotification.list.empty').waitFor();
  assert.equal(await rows.count(), 0);
  await page.unroute(inboxPage);

  await page.getByTestId('ViewNotification.header.back').click();
  await page.getByTestId('Home').waitFor();
  assert.equal(await page.getByTestId('Home.header.badge').count(), 0);
});
