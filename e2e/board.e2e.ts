import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { boardSlice } from '../devserver/data/board';
import { sessionSlice } from '../devserver/session';

import { stackPerFile } from './harness';
import { signIn } from './session';
import { confirmDialog, pickSheet } from './sheets';

const stack = stackPerFile();

const TIMEOUT = { timeout: 20_000 };

/** A 1 by 1 PNG. */
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** Signs budi in on a fresh browser, which the stand-in takes for his device. */
async function signedInHome(page: Page) {
  // Clears the bindings of all accounts and must come before the sign-in. The server state
  // outlives a page, so a binding left by an earlier test would otherwise meet a different
  // browser.
  stack.server.state.get(sessionSlice).bindings.clear();
  await signIn(page);
}

test('budi starts a forum topic with sari, comments with a picture, and closes and reopens its comments', async () => {
  const { page } = await stack.newPage();
  await signedInHome(page);

  await page.getByTestId('Home.grid.tile.10').click();
  await page.getByTestId('Forum.list.row.603').waitFor(TIMEOUT);
  await page.getByTestId('Forum.add').click();
  await page.getByTestId('CreateForum').waitFor();
  await page.getByTestId('CreateForum.title').fill('Tukar shift akhir pekan');
  await page.getByTestId('CreateForum.content').fill('Siapa yang bisa bertukar shift Sabtu depan?');
  await page.getByTestId('CreateForum.comment').click();

  await page.getByTestId('CreateForum.footer.members').click();
  await page.getByTestId('AddMember.picker.row.19900518').click(TIMEOUT);
  await page.getByTestId('AddMember.picker.row.19900518.check').waitFor();
  await page.getByTestId('AddMember.header.save').click();
  await page.getByTestId('CreateForum.footer.send').click();

  // Back on the list, the new topic is the first row.
  await page.getByTestId('Forum').waitFor();
  // The title is the only handle on the new row, as its id is made by the server. It must
  // therefore differ from the titles of the sample topics.
  const created = stack.server.state.get(boardSlice).topics.find((row) => row.TITLE === 'Tukar shift akhir pekan');
  assert.ok(created);
  // One row was picked, yet two members are expected, so the stored list holds more than the
  // picker's choice.
  assert.deepEqual(stack.server.state.get(boardSlice).members.get(created.IDTOPIC), [101, 102]);
  const row = page.getByTestId(`Forum.list.row.${created.IDTOPIC}`);
  await row.waitFor(TIMEOUT);
  await row.click();

  await page.getByTestId('DetailForum.card.title').filter({ hasText: 'Tukar shift akhir pekan' }).waitFor();
  await page.getByTestId('DetailForum.card.comments').click();
  await page.getByTestId('DetailForum.thread.empty').waitFor();
  await page.getByTestId('DetailForum.thread.attachImage').click();
  // The wait starts before the sheet is used and is awaited only afterwards: the file chooser may
  // open during the pick, and a listener added later would miss it.
  const chooser = page.waitForEvent('filechooser');
  await pickSheet(page, 'Pilih dari Galeri');
  await (await chooser).setFiles({ name: 'shift pagi.png', mimeType: 'image/png', buffer: PICTURE });
  // The comment's id is not known here, so the selector fixes only the start and end of the test
  // id.
  const comment = page.locator('[data-testid^="DetailForum.thread.comment."][data-testid$=".picture"]');
  await comment.first().waitFor(TIMEOUT);
  const stored = stack.server.state.get(boardSlice).comments.find((entry) => entry.IDTOPIC === created.IDTOPIC);
  // The stored name gets digits and an underscore in front, and the space becomes an underscore:
  // "shift pagi.png" is kept in a form like 123_shift_pagi.png.
  assert.match(stored?.IMAGE ?? '', /^\d+_shift_pagi\.png$/);
  // No text was typed, so this content comes with the picture itself.
  assert.equal(stored?.CONTENT, 'gambar');
  await page.getByTestId('DetailForum.thread.header.back').click();
  // This count also confirms that the topic held no other comment, in line with the empty thread
  // seen before the upload.
  await page.getByTestId('DetailForum.card.count').filter({ hasText: '1 Komentar' }).waitFor();

  // Closed by its owner, the thread takes no comment; reopened, it does again.
  await page.getByTestId('DetailForum.header.more').click();
  await pickSheet(page, 'Tutup Komentar');
  await confirmDialog(page, 'Tutup Komentar');
  await page.getByText('Berhasil Menutup Komentar.').waitFor();
  await page.getByTestId('DetailForum.card.comments').click();
  await page.getByTestId('DetailForum.thread.closed').waitFor();
  await page.getByTestId('DetailForum.thread.header.back').click();

  await page.getByTestId('DetailForum.header.more').click();
  await pickSheet(page, 'Buka Komentar');
  await confirmDialog(page, 'Buka Komentar');
  await page.getByText('Berhasil Membuka Komentar.').waitFor();
  // Checks the stored flag as well as the message, since the message alone would not show that the
  // topic was changed.
  assert.equal(stack.server.state.get(boardSlice).topics.find((entry) => entry.IDTOPIC === created.IDTOPIC)?.CLOSED, '0');
  await page.getByTestId('DetailForum.card.comments').click();
  await page.getByTestId('DetailForum.thread.input').waitFor();

  assert.deepEqual(stack.errors, []);
});

test("budi creates a poll from the inbox's poll notification and votes in it", async () => {
  const { page } = await stack.newPage();
  await signedInHome(page);

  // Either of two header buttons may lead to the inbox. `first` keeps the click valid should both
  // be present, as Playwright refuses a locator that matches several elements.
  await page.getByTestId('Home.header.inbox').or(page.getByTestId('Home.header.bell')).first().click();
  await page.getByText('Isi polling: menu kantin minggu depan.').click(TIMEOUT);
  await page.getByTestId('Survey.list.row.801').waitFor(TIMEOUT);

  await page.getByTestId('Survey.add').click();
  await page.getByTestId('CreateSurvey.title').fill('Seragam baru');
  await page.getByTestId('CreateSurvey.content').fill('Warna seragam tahun depan');
  // The same input serves both options, so each must be added before the next `fill` replaces its
  // text.
  for (const option of ['Biru', 'Hijau']) {
    await page.getByTestId('CreateSurvey.option').fill(option);
    await page.getByTestId('CreateSurvey.option.add').click();
  }
  await page.getByTestId('CreateSurvey.footer.send').click();

  await page.getByTestId('Survey').waitFor();
  const created = stack.server.state.get(boardSlice).topics.find((row) => row.TITLE === 'Seragam baru');
  assert.ok(created);
  await page.getByTestId(`Survey.list.row.${created.IDTOPIC}`).click(TIMEOUT);
  await page.getByTestId('DetailSurvey.poll.options').filter({ hasText: '2 Pilihan Survey' }).waitFor(TIMEOUT);

  await page.getByTestId('DetailSurvey.poll.options').click();
  // The options get their ids on the server too. The first one stored for this poll is voted for,
  // and its id is used again for the result row.
  const [first] = stack.server.state.get(boardSlice).options.filter((option) => option.IDTOPIC === created.IDTOPIC);
  await page.getByTestId(`DetailSurvey.voting.option.${first.ROWNUMID}`).click();
  await page.getByTestId('DetailSurvey.voting.save').click();
  await page.getByText('Terima kasih sudah ikut berpatipasi untuk mengisi survey tersebut.').waitFor();
  await page.getByTestId('DetailSurvey.poll.voters').filter({ hasText: '1 Pengisi Survey' }).waitFor(TIMEOUT);

  await page.getByTestId('DetailSurvey.poll.results').click();
  // One voter and one vote: the chosen option has 1 of 1, which is 100%.
  await page.getByTestId(`DetailSurvey.results.list.${first.ROWNUMID}.percent`).filter({ hasText: '100%' }).waitFor();

  assert.deepEqual(stack.errors, []);
});
