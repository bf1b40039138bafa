import { fakeServer } from '@test/fakeServer';

import * as api from '@/recognition/api';

import { createStandIn } from '../app';
import { recognitionSlice } from '../data/recognition';
import { signedIn } from '../session';
import { createState } from '../state';

function open(user: 'budi' | 'sari' | 'andi') {
  const state = createState();
  const { authKey } = signedIn(state, user);
  fakeServer.fallBackTo(createStandIn(state));
  return { state, authKey };
}

const receivers = (...nips: string[]) => JSON.stringify(nips.map((NIP) => ({ IDACCOUNT: '0', NIP, NAME: '', AVATAR: null, COLOR: '#123456' })));

test('budi: his groups, a closed group with its members, the values and his notifications', async () => {
  const { authKey } = open('budi');
  const groups = await api.getGroups(authKey);
  expect(groups.map((group) => [group.ID, group.TYPE, group.IS_GENERAL])).toEqual([
    [1, '0', '1'],
    [2, '1', '0'],
    [3, '0', '0'],
  ]);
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
  expect(post.RECEIVERS).toEqual([102, 103]);
  expect(state.get(recognitionSlice).notifications.filter((note) => note.ITEM_ID === post.ID).map((note) => note.TO)).toEqual([102, 103]);

  await expect(api.createPost(authKey, { photo: null, valueId: 3, description: 'terlalu pendek', groupId: 2, receiverText: receivers('19900518') })).resolves.toBe(false);

  await api.likePost(authKey, post.ID, true);
  const shown = await api.getPost(authKey, post.ID);
  expect(shown).toMatchObject({ LIKES: '1', IS_LIKED: '1', COMMENTS: '0', GROUP_NAME: 'Tim Dermaga Utara', value: { TITLE: 'Kerja Sama Tim' } });
  const comments = await api.addComment(authKey, post.ID, 'Mantap');
  expect(comments.map((comment) => comment.COMMENT)).toEqual(['Mantap']);
  await api.deletePost(authKey, post.ID);
  await expect(api.getPost(authKey, post.ID)).resolves.toBeNull();
});

test('sari cannot delete budi\'s post; a new group holds its creator and members', async () => {
  const { state, authKey } = open('sari');
  await expect(api.deletePost(authKey, 402)).rejects.toMatchObject({ status: 403 });
  await api.createGroup(authKey, { cover: null, title: 'Tim Baru', description: 'Uji', type: 1, membersText: receivers('19851103') });
  const group = state.get(recognitionSlice).groups.at(-1)!;
  expect(group).toMatchObject({ TITLE: 'Tim Baru', TYPE: '1', IS_GENERAL: '0', members: [102, 103] });
  const page = await api.getDirectoryPage(authKey, 1, 'an');
  expect(page.map((row) => row.NAME)).toContain('Andi Pratama');
});
