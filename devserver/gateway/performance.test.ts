import { fakeServer } from '@test/fakeServer';

import * as api from '@/performance/api';
import { getCurrentMonth, getCurrentYear } from '@/utils/DateUtils';

import { createStandIn } from '../app';
import { performanceSlice } from '../data/performance';
import { signedIn } from '../session';
import { createState } from '../state';

const period = (page = 1, query = '') => ({ page, query, bulan: getCurrentMonth(), tahun: String(getCurrentYear()) });

function open(user: 'budi' | 'sari' | 'andi') {
  const state = createState();
  const { authKey } = signedIn(state, user);
  fakeServer.fallBackTo(createStandIn(state));
  return { state, authKey };
}

test('budi leads: his items of the month, the cascade, the reviews and the completion', async () => {
  const { authKey } = open('budi');
  await expect(api.getAccountStatus(authKey)).resolves.toMatchObject({ PERSG: 2 });

  const own = await api.getItemList(authKey, 'own', period());
  expect(own.map((item) => item.ID)).toEqual([301, 304]);
  const cascade = await api.getItemList(authKey, 'cascade', period());
  expect(cascade.map((item) => item.ID)).toEqual([301, 302, 303, 304]);
  await expect(api.getItemList(authKey, 'cascade', period(2))).resolves.toEqual([]);
  expect((await api.getItemList(authKey, 'own', period(1, 'antrean truk'))).map((item) => item.ID)).toEqual([304]);
  expect((await api.getItemList(authKey, 'needResponse', period())).map((item) => item.ID)).toEqual([303]);
  expect((await api.getItemList(authKey, 'othersReview', period())).map((item) => item.ID)).toEqual([302, 303, 305]);

  const goal = await api.getDetail(authKey, 301);
  expect(goal.itemOwners.map((owner) => owner.account?.NAME)).toEqual(['Budi Santoso']);
  expect(goal.childrens.map((task) => task.ID)).toEqual([302, 303]);

  const done = await api.completeItem(authKey, '304');
  expect(done).toMatchObject({ IS_COMPLETED: 1, ITEM_STATUS: 0 });
  const notes = await api.getActivity(authKey);
  expect(notes[0]).toMatchObject({ ITEM_ID: 304, ACT_TEXT: 'menandai item ini selesai' });

  await expect(api.getAlignments(authKey, 1, '', { ITEM_TYPE: 'GOAL', REVIEWER: 101, ALIGNMENT: false, ENDDATE: `${getCurrentMonth()}-${getCurrentYear()}` }))
    .resolves.toEqual([expect.objectContaining({ ID: 301 })]);
  await expect(api.getUnits(authKey)).resolves.toHaveLength(4);
});

test('a decline removes the item and a deleted comment is gone; unknown ids are refused', async () => {
  const { state, authKey } = open('sari');
  await expect(api.getAccountStatus(authKey)).resolves.toMatchObject({ PERSG: '3' });
  await api.deleteComment(authKey, 901);
  expect((await api.getDetail(authKey, 301)).itemLogs).toEqual([]);
  await expect(api.deleteComment(authKey, 901)).rejects.toMatchObject({ status: 404 });

  await api.declineItem(authKey, 302);
  expect(state.get(performanceSlice).items.map((item) => item.ID)).not.toContain(302);
  await expect(api.getDetail(authKey, 302)).rejects.toMatchObject({ status: 404 });
});

test('people lists: superiors, subordinates with the user, everyone by name', async () => {
  const { authKey } = open('budi');
  const names = async (list: api.PeopleList, query = '', withme?: boolean) =>
    (await api.getPeople(authKey, list, 1, query, withme)).map((person) => person.NAME);
  await expect(names('atasan')).resolves.toEqual(['Dewi Anggraini']);
  await expect(names('bawahan', '', true)).resolves.toEqual(['Budi Santoso', 'Sari Wulandari', 'Andi Pratama']);
  await expect(names('all', 'wati')).resolves.toEqual(['Maya Kusumawati']);
  await expect(api.getPeople('no-session', 'all', 1, '')).rejects.toMatchObject({ status: 401 });
});
