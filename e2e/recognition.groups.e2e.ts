/*
 * Covers two features opened from the More screen: managing a recognition group and voting for
 * colleagues. Both tests begin with the same helper, which frees the account, signs in and opens
 * the wanted tile on a page of their own. From there each works through the screens and compares
 * the stored group or vote with the choices made. Exact lists are compared, so the order in which
 * people are picked matters. Both end by requiring that the stack has gathered no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { recognitionSlice } from '../devserver/data/recognition';
import { voteSlice } from '../devserver/data/vote';

import { E2E_ORIGIN, stackPerFile } from './harness';
import { signIn } from './session';

const stack = stackPerFile();

/** Signs budi in (on a browser of its own: his account is let go of its earlier one) and opens a module of the More screen. */
async function openModule(page: Page, moduleId: number) {
  // Has to come before `signIn`: both tests use budi's account on separate pages, and the second
  // one would otherwise meet the device left by the first.
  const released = await fetch(`${E2E_ORIGIN}/gateway/__standin/devices/release`, { method: 'POST' });
  // `fetch` does not reject on an HTTP error status, so a refused release is caught here rather
  // than as a puzzling login failure later.
  assert.equal(released.status, 200);
  await signIn(page);
  await page.getByTestId('Home.grid.tile.0').click({ timeout: 20_000 });
  // The module id is the tile's number: 3 opens the recognition screen and 8 the voting screen.
  await page.getByTestId(`More.grid.tile.${moduleId}`).click();
}

test('budi makes a group with sari, invites andi into it and makes him an admin', async () => {
  const { page } = await stack.newPage();
  await openModule(page, 3);
  await page.getByTestId('Recognition.fab').click({ timeout: 20_000 });
  await page.getByTestId('Recognition.fab.group').click();
  // Type 0 is the one that the group page later shows as "Open Group".
  await page.getByTestId('RecognitionCreateGroupType.type.0').click();
  await page.getByTestId('RecognitionCreateGroupDetail.name').fill('Tim Patroli Malam');
  await page.getByTestId('RecognitionCreateGroupDetail.description').fill('Jadwal dan catatan patroli dermaga malam');
  await page.getByTestId('RecognitionCreateGroupDetail.header.action').click();
  await page.getByTestId('RecognitionCreateGroupMember.picker.row.19900518').click();
  // The check mark shows that the choice has registered. Going on without it could save the group
  // before sari is in it.
  await page.getByTestId('RecognitionCreateGroupMember.picker.row.19900518.check').waitFor();
  await page.getByTestId('RecognitionCreateGroupMember.header.action').click();
  await page.getByText('Data Group Berhasil Disimpan.').waitFor({ timeout: 10_000 });

  const store = stack.server.state.get(recognitionSlice);
  // The new group is expected last in the list. The object is kept, and the later checks on
  // `members` and `admins` read the server's changes from it without searching again.
  const group = store.groups.at(-1);
  assert.ok(group);
  // Sari (102) was the one person picked, yet budi (101) is a member as well: the creator is added
  // automatically and becomes the first admin.
  assert.deepEqual([group.TITLE, group.members, group.admins], ['Tim Patroli Malam', [101, 102], [101]]);

  // The generated id leads to the right tile, so the test does not depend on how many groups exist
  // already.
  await page.getByTestId(`Recognition.group.${group.ID}`).click({ timeout: 20_000 });
  await page.getByTestId('RecognitionGroupDetail.type').filter({ hasText: 'Open Group - 2 Anggota' }).waitFor({ timeout: 10_000 });
  await page.getByTestId('RecognitionGroupDetail.recent.empty').filter({ hasText: 'Belum ada Data Recognition' }).waitFor();
  await page.getByTestId('RecognitionGroupDetail.header.info').click();
  await page.getByTestId('RecognitionGroupSubDetail.creator').filter({ hasText: 'Dibuat oleh Budi Santoso' }).waitFor();
  await page.getByTestId('RecognitionGroupSubDetail.members.more').click();

  await page.getByTestId('RecognitionGroupMember.header.action').click({ timeout: 10_000 });
  await page.getByTestId('RecognitionGroupMember.invite.picker.row.19851103').click({ timeout: 10_000 });
  await page.getByTestId('RecognitionGroupMember.invite.picker.row.19851103.check').waitFor();
  await page.getByTestId('RecognitionGroupMember.invite.header.action').click();
  await page.getByText('Invite Member Baru Berhasil.').waitFor({ timeout: 10_000 });
  // Andi (103) joins at the end and the earlier members keep their places; `deepEqual` would fail
  // on another order.
  assert.deepEqual(group.members, [101, 102, 103]);

  await page.getByTestId('RecognitionGroupMember.member.19851103').click();
  await page.getByTestId('RecognitionGroupMember.sheet.title').filter({ hasText: 'Andi Pratama' }).waitFor();
  await page.getByTestId('RecognitionGroupMember.sheet.makeAdmin').click();
  await page.getByText('Member Berhasil Menjadi Admin.').waitFor({ timeout: 10_000 });
  // The mark on the member's row is awaited as well as the message, so the list itself must have
  // been refreshed.
  await page.getByTestId('RecognitionGroupMember.member.19851103.admin').waitFor();
  assert.deepEqual(group.admins, [101, 103]);

  // The change went up to the information and the group page.
  await page.getByTestId('RecognitionGroupMember.header.back').click();
  await page.getByTestId('RecognitionGroupSubDetail.header.back').click();
  // The page said 2 Anggota before the invitation, so 3 shows that it did not keep its earlier
  // count.
  await page.getByTestId('RecognitionGroupDetail.type').filter({ hasText: 'Open Group - 3 Anggota' }).waitFor();
  assert.deepEqual(stack.errors, []);
});

test('budi votes for three colleagues and sees the thank-you box', async () => {
  const { page } = await stack.newPage();
  await openModule(page, 8);
  await page.getByTestId('Vote.start').click({ timeout: 20_000 });
  await page.getByTestId('SelectVote.criterion').filter({ hasText: 'Pegawai Paling Inspiratif' }).waitFor();
  // Each colleague must appear among the chosen ones before the next round opens the chooser
  // again. The stored `NIPS` follow this order.
  for (const nip of ['19900518', '19851103', '19790305']) {
    await page.getByTestId('SelectVote.add').click();
    await page.getByTestId(`SelectVote.chooser.row.${nip}`).click({ timeout: 10_000 });
    await page.getByTestId(`SelectVote.chosen.${nip}`).waitFor();
  }
  // Three choices are the limit, after which the add button goes away. `count()` looks once
  // without waiting, so it relies on the third choice already being shown.
  assert.equal(await page.getByTestId('SelectVote.add').count(), 0);
  await page.getByTestId('SelectVote.save').click();
  await page.getByText('Berhasil menyimpan data. Terima kasih telah melakukan voting.').waitFor({ timeout: 10_000 });

  await page.getByTestId('Vote.voted.label').click({ timeout: 10_000 });
  await page.getByTestId('Vote.thanks').getByText('Terimakasih atas partisipasinya.').waitFor();
  const { votes } = stack.server.state.get(voteSlice);
  // Comparing the whole list shows that exactly one vote was stored, with all three colleagues in
  // a single entry rather than one entry each.
  assert.deepEqual(votes, [{ VOTER: 101, PERIODE_ID: 12, NIPS: ['19900518', '19851103', '19790305'] }]);
  await page.getByTestId('Vote.thanks.close').click();
  // Waiting for the box to go proves that the close button works, before the errors are checked.
  await page.getByTestId('Vote.thanks').waitFor({ state: 'detached' });
  assert.deepEqual(stack.errors, []);
});
