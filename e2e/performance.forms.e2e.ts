/*
 * Follows one goal through its whole life: andi creates it, comments with an attachment and
 * completes it, then budi reviews it on a second page. The goal is found in the lists by its
 * title, which makes that title the link between the two users' steps. After creation the test
 * keeps hold of the stored item and checks each later change on it, so browser actions and server
 * state are compared at every stage. The stages cannot be reordered, because each one works on
 * what the previous one left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { performanceSlice } from '../devserver/data/performance';

import { stackPerFile } from './harness';
import { sampleLogin, signIn } from './session';

const stack = stackPerFile();

const TITLE = 'Waktu bongkar peti kemas turun';

async function openPerformance(page: Page) {
  await page.getByTestId('Home.grid.tile.7').click();
  await page.getByTestId('Performance').waitFor();
}

/**
 * Works on the detail screen lying on top, hence `last()`. The exact name matters because a role
 * name otherwise matches as a substring, so "Comment" could also hit a longer label.
 */
async function chooseAction(page: Page, name: string) {
  await page.getByTestId('PerformanceDetail.header.actions').last().click();
  await page.getByRole('button', { name, exact: true }).click();
}

/**
 * Expects the Performance screen to be showing and the goal to exist already. Waiting for the
 * title on the detail screen makes sure that the next action applies to this goal and not to a
 * page still loading.
 */
async function openOwnGoal(page: Page) {
  await page.getByTestId('Performance.innerTabs.1').click();
  await page.getByText(TITLE).first().click();
  await page.getByTestId('PerformanceDetail.title').filter({ hasText: TITLE }).waitFor({ timeout: 15_000 });
}

// In the stored data andi is user 103 and budi is user 101, which is how the assertions below name
// owner and reviewer. The group is set before andi signs in, so that his session starts with it.
test('a superior creates a goal, comments on it with a file and completes it; the reviewer reviews it', async () => {
  // andi heads a team of his own here (group 1); his superior budi reviews.
  stack.server.state.get(performanceSlice).persg[103] = 1;
  const { page } = await stack.newPage();
  await signIn(page, { login: sampleLogin('andi') });
  await openPerformance(page);

  await page.getByTestId('Performance.fab').click();
  await page.getByTestId('Performance.fab.goal').click();
  // `waitFor` on a locator with several matches is an error in Playwright, so `first()` keeps this
  // step valid if the id occurs more than once.
  await page.getByTestId('PerformanceAddGoal').first().waitFor();
  await page.getByTestId('PerformanceAddGoal.title').fill(TITLE);
  await page.getByTestId('PerformanceAddGoal.description').fill('Rata-rata per kapal di dermaga selatan.');
  await page.getByTestId('PerformanceAddGoal.target').fill('80');

  // The owner picker keeps andi; the reviewer is budi.
  await page.getByTestId('PerformanceAddGoal.owner.add').click();
  // The row is checked for its mark but not clicked, because andi is already chosen when the
  // picker opens.
  await page.getByTestId('PerformanceAddOwner.row.19851103.check').waitFor({ timeout: 15_000 });
  await page.getByTestId('PerformanceAddOwner.header.save').click();
  await page.getByTestId('PerformanceAddGoal.reviewer.add').click();
  await page.getByTestId('PerformanceAddReviewer.row.19870212').click();
  await page.getByTestId('PerformanceAddReviewer.header.save').click();
  await page.getByTestId('PerformanceAddGoal.reviewer').filter({ hasText: 'Budi Santoso' }).waitFor();

  await page.getByTestId('PerformanceAddGoal.header.save').click();
  const dialog = page.getByTestId('kit.dialog');
  await dialog.getByText(`Anda yakin menyimpan goal "${TITLE}"?`).waitFor();
  await dialog.getByText('Ya', { exact: true }).click();
  await page.getByTestId('PerformanceAddGoal').first().waitFor({ state: 'detached', timeout: 15_000 });
  // This is the stored object itself, not a reading of one moment. The checks on `logs`,
  // `IS_COMPLETED` and `reviews` further down rely on the server changing the item in place; if it
  // replaced the item, they would look at stale data.
  const created = stack.server.state.get(performanceSlice).items.find((item) => item.TITLE === TITLE);
  assert.ok(created);
  // The target was typed as the text "80" and must be stored as the number 80.
  assert.deepEqual([created.owners, created.REVIEWER, created.TARGET, created.ITEM_TYPE], [[103], 101, 80, 'GOAL']);

  // A comment with a PDF file.
  await openOwnGoal(page);
  await chooseAction(page, 'Comment');
  await page.getByTestId('PerformanceAddComment.text').fill('Laporan minggu pertama terlampir.');
  // The wait for the file chooser has to start before the click that opens it, otherwise the event
  // could pass unnoticed. `Promise.all` starts both in that order.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('PerformanceAddComment.attach').click()]);
  await chooser.setFiles({ name: 'laporan minggu 1.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  await page.getByTestId('PerformanceAddComment.header.save').click();
  await page.getByTestId('PerformanceAddComment').first().waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByText('Laporan minggu pertama terlampir.').waitFor({ timeout: 15_000 });
  // Comparing the whole list also catches a comment saved twice. The spaces of the file name are
  // stored as underscores.
  assert.deepEqual(
    created.logs.map((entry) => [entry.LOG_TEXT, entry.ATTACHMENT, entry.ATTACHMENT_TYPE]),
    [['Laporan minggu pertama terlampir.', 'laporan_minggu_1.pdf', 'PDF']],
  );

  // The owner marks it complete.
  await chooseAction(page, 'Mark As Complete');
  // A locator is looked up again on every use, so `dialog` from the goal's confirmation also finds
  // this new one.
  await dialog.getByText('Yes', { exact: true }).click();
  // Polls the server state in steps of 200 ms, at most 50 times for 10 seconds in all. Running out
  // of time does not throw here; the assertion below reports it.
  for (let waited = 0; created.IS_COMPLETED !== 1 && waited < 10_000; waited += 200) await page.waitForTimeout(200);
  assert.equal(created.IS_COMPLETED, 1);

  // budi finds it among the items waiting for him and reviews it.
  const reviewer = (await stack.newPage()).page;
  await signIn(reviewer, { login: sampleLogin('budi') });
  await openPerformance(reviewer);
  // The goal has to turn up in this tab for budi, who was named as reviewer when it was created.
  await reviewer.getByTestId('Performance.innerTabs.2').click();
  await reviewer.getByText(TITLE).first().click();
  await reviewer.getByTestId('PerformanceDetail.title').filter({ hasText: TITLE }).waitFor({ timeout: 15_000 });
  await chooseAction(reviewer, 'Add a Review');
  await reviewer.getByTestId('PerformanceAddReview.owner.0').filter({ hasText: 'Andi Pratama' }).waitFor();
  // The star's index is the score: `stars.3` is stored as `REVIEW_STAR: 3`.
  await reviewer.getByTestId('PerformanceAddReview.owner.0.stars.3').click();
  await reviewer.getByTestId('PerformanceAddReview.owner.0.comment').fill('Target tercapai tepat waktu.');
  await reviewer.getByTestId('PerformanceAddReview.owner.0.strength.add').click();
  await reviewer.getByTestId('PerformanceAddCompetence.row.KS').click();
  await reviewer.getByTestId('PerformanceAddCompetence.header.save').click();
  await reviewer.getByTestId('PerformanceAddReview.owner.0.improvement.add').click();
  // The catch makes this wait optional: when it times out, the test goes on to choose KO
  // regardless.
  await reviewer
    .getByTestId('PerformanceAddCompetence.row.KS')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await reviewer.getByTestId('PerformanceAddCompetence.row.KO').click();
  await reviewer.getByTestId('PerformanceAddCompetence.header.save').click();
  await reviewer.getByTestId('PerformanceAddReview.header.save').click();
  const confirm = reviewer.getByTestId('kit.dialog');
  await confirm.getByText(`Anda yakin menyimpan review "${TITLE}"?`).waitFor();
  await confirm.getByText('Ya', { exact: true }).click();
  await reviewer.getByTestId('PerformanceAddReview').first().waitFor({ state: 'detached', timeout: 15_000 });
  await reviewer.getByTestId('Performance').waitFor();

  assert.equal(created.IS_REVIEWED, 1);
  // Reviews are keyed by the owner's user id, so andi's is under 103. The strength and the
  // improvement are stored with both code and label, although the picker rows were clicked by
  // code.
  assert.deepEqual(created.reviews?.[103], {
    REVIEW_STAR: 3,
    REVIEW_STAR_COMMENT: 'Target tercapai tepat waktu.',
    strength: { KODE: 'KS', LABEL: 'Kerja Sama' },
    improvement: { KODE: 'KO', LABEL: 'Komunikasi' },
  });
});
