/*
 * Sends a recognition to two colleagues with a value, a text and a picture, then reacts to the
 * resulting post as its sender. The first half goes through the creation screens and compares the
 * stored post with what was entered. The test then writes a colleague's comment and a notification
 * directly into the server state, and the second half reaches the post through that notification
 * to like it and comment on it. The same stored post is used to the end, so later checks see what
 * the browser's requests changed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { recognitionSlice } from '../devserver/data/recognition';
import { oracleDate } from '../devserver/dates';

import { stackPerFile } from './harness';
import { signIn } from './session';

const stack = stackPerFile();

/**
 * Shared by the form and the check on the stored post, so the two cannot drift apart.
 */
const DESCRIPTION = 'Sigap membantu bongkar muat kapal di malam hari.';

test('budi recognises two colleagues with a value, a description and a picture, then likes and comments on the post', async () => {
  const { page } = await stack.newPage();
  await signIn(page);

  // Budaya lies beyond Home's first tiles, in More.
  await page.getByTestId('Home.grid.tile.0').click({ timeout: 20_000 });
  await page.getByTestId('More.grid.tile.3').click();
  await page.getByTestId('Recognition.group.2').waitFor({ timeout: 20_000 });
  assert.match(await page.getByTestId('Recognition.group.2').innerText(), /Tim Dermaga Utara\s+Closed Group/);

  await page.getByTestId('Recognition.fab').click();
  await page.getByTestId('Recognition.fab.recognition').click();
  await page.getByTestId('RecognitionCreate.group.2').click();
  // The order of these two clicks is kept: Sari (102) comes before Andi (103) in the stored
  // `RECEIVERS` and in the names shown on the post.
  await page.getByTestId('RecognitionAddTarget.member.19900518').click();
  await page.getByTestId('RecognitionAddTarget.member.19851103').click();
  await page.getByTestId('RecognitionAddTarget.strip.19851103').waitFor();
  await page.getByTestId('RecognitionAddTarget.header.action').click();
  await page.getByTestId('RecognitionAddValue.value.3').click();

  const description = page.getByTestId('RecognitionAddDescription.description');
  await description.fill(DESCRIPTION);
  // The counter shows how many characters are still required, so 0 means that the text is long
  // enough to go on.
  await page.getByTestId('RecognitionAddDescription.counter').filter({ hasText: 'Minimal Karakter : 0' }).waitFor();
  // The promise is left unawaited on purpose. Two clicks are needed before the chooser opens, and
  // listening has to begin before them.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('RecognitionAddDescription.photoButton').click();
  await page.getByRole('button', { name: 'Galeri' }).click();
  // Playwright resolves a relative path against the working directory, so the tests must be
  // started from the folder that holds `assets`.
  await (await chooser).setFiles('assets/face/sample-face.jpg');
  await page.getByTestId('RecognitionAddDescription.photo').waitFor();

  // Sari recognised budi before: the barter check asks.
  await page.getByTestId('RecognitionAddDescription.header.action').click();
  const dialog = page.getByTestId('kit.dialog');
  await dialog.getByText('Ini diduga transaksional/barter, apakah anda yakin?').waitFor();
  await dialog.getByText('Ya ini jujur', { exact: true }).click();
  await page.getByText('Data Recognition Berhasil Disimpan.').waitFor({ timeout: 10_000 });
  await page.getByTestId('RecognitionGroupDetail.title').filter({ hasText: 'Tim Dermaga Utara' }).waitFor();

  const store = stack.server.state.get(recognitionSlice);
  // The new post is expected at the end of the list. If it were missing, an older post would be
  // picked up and the comparison below would fail.
  const post = store.posts.at(-1);
  assert.ok(post);
  assert.deepEqual([post.OWNER, post.RECEIVERS, post.VALUE_ID, post.DESCRIPTION, post.GROUP_ID], [101, [102, 103], 3, DESCRIPTION, 2]);
  // Fails both when no picture is stored under the post's key and when the stored one has no
  // bytes.
  assert.ok(store.pictures.get(post.picture)?.bytes.length);

  // Sari comments on it meanwhile, and budi is told.
  post.comments.push({ ID: 99001, USER_ID: 102, COMMENT: 'Terima kasih, Pak!', CREATED_AT: oracleDate(new Date()) });
  // `TO` addresses budi (101), and `ITEM_ID` names the post that opening the notification must
  // lead to. Both entries are added before the notification tab is opened, so that it can load
  // them.
  store.notifications.push({
    TO: 101,
    TYPE: 'RECOGNITION',
    ITEM_ID: post.ID,
    SENDER: 102,
    MESSAGE: 'Sari Wulandari mengomentari recognition Anda',
    CREATED_AT: oracleDate(new Date()),
  });

  await page.getByTestId('RecognitionGroupDetail.header.back').click();
  await page.getByTestId('Recognition.segment.2').click();
  await page.getByTestId('Recognition.notification.0').filter({ hasText: 'mengomentari recognition Anda' }).click();
  await page.getByTestId('RecognitionFeedDetail.receivers').filter({ hasText: 'Sari Wulandari, dan Andi Pratama' }).waitFor({ timeout: 10_000 });
  assert.match(await page.getByTestId('RecognitionFeedDetail.value.group').innerText(), /KOLABORASI/);
  await page.getByTestId('RecognitionFeedDetail.picture.image').waitFor();

  // The count changes at once; the like is on the server once its request is answered.
  const liked = page.waitForResponse((response) => response.url().endsWith('/gateway/recognition/like/like'));
  // The listener for the reply was registered before this click, so a quick answer is not missed.
  // Checking the stored likes straight after the count changes could be too early.
  await page.getByTestId('RecognitionFeedDetail.like').click();
  await page.getByTestId('RecognitionFeedDetail.likes').filter({ hasText: '1 Like' }).waitFor();
  await liked;
  assert.deepEqual(post.likes, [101]);

  await page.getByTestId('RecognitionFeedDetail.comment').click();
  await page.getByTestId('RecognitionFeedDetail.comments.comment.99001').waitFor();
  await page.getByTestId('RecognitionFeedDetail.comments.input').fill('Sama-sama, kerja tim!');
  await page.getByTestId('RecognitionFeedDetail.comments.send').click();
  // The search is limited to the list, so the text has to show up as a comment there. The emptied
  // input and the stored comment are checked after it.
  await page.getByTestId('RecognitionFeedDetail.comments.list').getByText('Sama-sama, kerja tim!').waitFor();
  assert.equal(await page.getByTestId('RecognitionFeedDetail.comments.input').inputValue(), '');
  assert.equal(post.comments.at(-1)?.COMMENT, 'Sama-sama, kerja tim!');

  await page.getByTestId('RecognitionFeedDetail.comments.header.back').click();
  // The two comments are the one added for Sari in the server state and the one budi has just
  // sent, which shows that the count on the post is refreshed after the comments are closed.
  await page.getByTestId('RecognitionFeedDetail.commentCount').filter({ hasText: '2 Comments' }).waitFor();
});
