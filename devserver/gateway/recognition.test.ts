import { fakeServer } from '@test/fakeServer';

import * as api from '@/recognition/api';

import { createStandIn } from '../app';
import { recognitionSlice } from '../data/recognition';
import { signedIn } from '../session';
import { createState } from '../state';

/**
 * Builds a new state and makes an app over it the fallback of fakeServer. A second call in the
 * same test therefore starts from another state, and the returned `state` is the one to inspect
 * for that session.
 */
function open(user: 'budi' | 'sari' | 'andi') {
  const state = createState();
  const { authKey } = signedIn(state, user);
  fakeServer.fallBackTo(createStandIn(state));
  return { state, authKey };
}

/**
 * Builds the text sent as RECEIVER or MEMBERS. The server reads just NIP from each entry; the
 * other properties fill out the shape.
 */
const receivers = (...nips: string[]) => JSON.stringify(nips.map((NIP) => ({ IDACCOUNT: '0', NIP, NAME: '', AVATAR: null, COLOR: '#123456' })));

test('budi: his groups, a closed group with its members, the values and his notifications', async () => {
  const { authKey } = open('budi');
  const groups = await api.getGroups(authKey);
  // Group 4 is absent because the list holds general groups and those the user belongs to.
  expect(groups.map((group) => [group.ID, group.TYPE, group.IS_GENERAL])).toEqual([
    [1, '0', '1'],
    [2, '1', '0'],
    [3, '0', '0'],
  ]);
  // The colon in the cover's name arrives as %3A, since the server encodes the name for the
  // address.
  expect(groups[1].IMAGE_COVER).toMatch(/\/recognition\/pictures\/sample%3Adermaga$/);
  const detail = await api.getGroupDetail(authKey, 2);
  expect(detail.members.map((member) => member.USER_NIPP)).toEqual(['19870212', '19900518', '19851103', '19790305']);
  await expect(api.getValues(authKey)).resolves.toHaveLength(6);
  const notes = await api.getNotifications(authKey, 1);
  expect(notes.map((note) => note.TYPE)).toEqual(['RECOGNITION', 'RECOGNITION', 'GROUP']);
  await expect(api.getNotifications(authKey, 2)).resolves.toEqual([]);
});

test('a barter is suspected where a receiver recognised the giver; a post is made, liked, commented on and deleted', async () => {
  const { state, authKey } = open('budi');
  // One matching receiver is enough. The second call drops 19900518 and turns false, so the
  // earlier recognition came from that employee.
  await expect(api.checkBarter(authKey, receivers('19900518', '19851103'))).resolves.toBe(true);
  await expect(api.checkBarter(authKey, receivers('19851103'))).resolves.toBe(false);

  const made = await api.createPost(authKey, {
    photo: null,
    valueId: 3,
    description: 'Membantu bongkar muat malam hari tanpa diminta.',
    groupId: 2,
    receiverText: receivers('19900518', '19851103'),
  });
  expect(made).toBe(true);
  const post = state.get(recognitionSlice).posts.at(-1)!;
  // Employee numbers have become account ids in the order given: 19900518 is 102 and 19851103 is
  // 103.
  expect(post.RECEIVERS).toEqual([102, 103]);
  expect(
    state
      .get(recognitionSlice)
      .notifications.filter((note) => note.ITEM_ID === post.ID)
      .map((note) => note.TO),
  ).toEqual([102, 103]);

  // The description has 14 characters and the server wants at least 20. It refuses with status 200
  // and an empty body, which the client reports as false instead of throwing.
  await expect(api.createPost(authKey, { photo: null, valueId: 3, description: 'terlalu pendek', groupId: 2, receiverText: receivers('19900518') })).resolves.toBe(false);

  await api.likePost(authKey, post.ID, true);
  const shown = await api.getPost(authKey, post.ID);
  expect(shown).toMatchObject({ LIKES: '1', IS_LIKED: '1', COMMENTS: '0', GROUP_NAME: 'Tim Dermaga Utara', value: { TITLE: 'Kerja Sama Tim' } });
  const comments = await api.addComment(authKey, post.ID, 'Mantap');
  expect(comments.map((comment) => comment.COMMENT)).toEqual(['Mantap']);
  await api.deletePost(authKey, post.ID);
  // The server answers an unknown ID with an empty list, which the client turns into null.
  await expect(api.getPost(authKey, post.ID)).resolves.toBeNull();
});

test("sari cannot delete budi's post; a new group holds its creator and members", async () => {
  const { state, authKey } = open('sari');
  await expect(api.deletePost(authKey, 402)).rejects.toMatchObject({ status: 403 });
  await api.createGroup(authKey, { cover: null, title: 'Tim Baru', description: 'Uji', type: 1, membersText: receivers('19851103') });
  const group = state.get(recognitionSlice).groups.at(-1)!;
  // The creator, 102, is put before the invited member, 103, although the invitation text does not
  // name her.
  expect(group).toMatchObject({ TITLE: 'Tim Baru', TYPE: '1', IS_GENERAL: '0', members: [102, 103] });
  const page = await api.getDirectoryPage(authKey, 1, 'an');
  expect(page.map((row) => row.NAME)).toContain('Andi Pratama');
});

test("the group page: membership, a closed group's join request, its answer, admins, invitations, edits and deletion", async () => {
  // `maya` holds the session of andi, account 103 with number 19851103, which is why that number
  // withdraws the request below.
  const maya = open('andi');
  // andi is no member of the photo club, which is closed: he asks, and withdraws.
  await expect(api.getGroupDetail(maya.authKey, 4)).resolves.toMatchObject({ IS_MEMBER: '0', IS_JOIN: '0', creator_info: { NAME: 'Maya Kusumawati' } });
  await expect(api.joinGroup(maya.authKey, 4)).resolves.toMatchObject({ STATUS: '0' });
  // IS_MEMBER "1" with IS_JOIN "0" means that a request is waiting; a full member has "1" in both.
  await expect(api.getGroupDetail(maya.authKey, 4)).resolves.toMatchObject({ IS_MEMBER: '1', IS_JOIN: '0' });
  await api.answerJoinRequest(maya.authKey, 4, '19851103', '0');
  await expect(api.getGroupDetail(maya.authKey, 4)).resolves.toMatchObject({ IS_MEMBER: '0' });
  // An open group takes him at once.
  await expect(api.joinGroup(maya.authKey, 3)).resolves.toMatchObject({ STATUS: '1' });

  const { state, authKey } = open('budi');
  const pending = await api.getPendingMembers(authKey, 2);
  expect(pending.map((row) => row.USER_NIPP)).toEqual(['19940127']);
  await api.answerJoinRequest(authKey, 2, '19940127', '1');
  const group = () => state.get(recognitionSlice).groups.find((entry) => entry.ID === 2)!;
  // Accepting moves 203 from `pending` to the end of `members`. The later checks rely on that
  // order.
  expect(group()).toMatchObject({ members: [101, 102, 103, 201, 203], pending: [] });
  await expect(api.setAdmin(authKey, 2, '19900518', true)).resolves.toMatchObject({ USER_NIPP: '19900518', IS_ADMIN: '1' });
  await api.removeMember(authKey, 2, '19851103');
  const { members } = await api.addMembers(authKey, 2, receivers('19920914'));
  // Five members remain: the four left after 19851103 went, then the new one at the end. The
  // second "1" comes from setAdmin above.
  expect(members.map((member) => [member.USER_NIPP, member.IS_ADMIN])).toEqual([
    ['19870212', '1'],
    ['19900518', '1'],
    ['19790305', '0'],
    ['19940127', '0'],
    ['19920914', '0'],
  ]);
  await expect(api.editGroupType(authKey, 2, 0)).resolves.toMatchObject({ TYPE: '0' });
  await expect(api.editGroupInfo(authKey, 2, { title: 'Dermaga Utara', description: 'Baru', cover: null })).resolves.toMatchObject({ TITLE: 'Dermaga Utara' });
  await api.deleteGroup(authKey, 2);
  expect(state.get(recognitionSlice).groups.map((entry) => entry.ID)).toEqual([1, 3, 4]);
  // Not an admin of the K3 group.
  await expect(api.deleteGroup(authKey, 3)).rejects.toMatchObject({ status: 403 });
});

test('feeds page by five, newest or most liked first; profiles count given and received; the search', async () => {
  const { authKey } = open('budi');
  const recent = await api.getGroupFeed(authKey, 1, 1, false);
  // A page holds five posts and the next call finds one more, so group 1 has six.
  expect(recent.map((post) => post.ID)).toEqual([402, 403, 404, 405, 406]);
  await expect(api.getGroupFeed(authKey, 1, 2, false)).resolves.toHaveLength(1);
  const popular = await api.getGroupFeed(authKey, 1, 1, true);
  expect(popular[0].ID).toBe(403);

  await expect(api.getProfileStats(authKey, '19870212', 'all')).resolves.toEqual({ OWNED: '1', RECEIVED: '4' });
  const values = await api.getProfileValues(authKey, '19870212', 'all');
  // The four totals add up to the RECEIVED count of 4 above, as each received post carries one
  // value.
  expect(values.map((group) => [group.VALGROUP_NAME, group.TOTAL])).toEqual([
    ['Integritas', '1'],
    ['Kolaborasi', '1'],
    ['Pelayanan Prima', '1'],
    ['Keselamatan Kerja', '1'],
  ]);
  const given = await api.getProfileFeeds(authKey, '19870212', 'OWNED', 1, 'all');
  expect(given.map((post) => post.ID)).toEqual([405]);
  await expect(api.getProfileFeeds(authKey, '19870212', 'OWNED', 1, '1999')).resolves.toEqual([]);

  const found = await api.searchPosts(authKey, 'dewi', 1);
  // The search covers the names of giver and receivers as well as the description, ignoring case.
  expect(found.map((post) => post.ID)).toEqual([402, 404, 406]);
  const groups = await api.searchGroups(authKey, 'tim', 1);
  expect(groups.map((group) => [group.TITLE, group.JUMLAH_MEMBER])).toEqual([['Tim Dermaga Utara', '4']]);
});
