/*
 * Exercises the app's performance API client end to end against the dev server's handlers, as
 * three sample users with different roles on the items. A test opens a fresh state, calls the
 * client, and checks either the reply or the stored items directly. Steps within a test build on
 * each other: an item must be created before it can be commented, reviewed and counted.
 */
import { fakeServer } from '@test/fakeServer';

import * as api from '@/performance/api';
import { getCurrentMonth, getCurrentYear } from '@/utils/DateUtils';

import { createStandIn } from '../app';
import { performanceSlice } from '../data/performance';
import { signedIn } from '../session';
import { createState } from '../state';

/**
 * Uses the running month because the lists select items by the month they end in, and the sample
 * items are expected in the current one.
 */
const period = (page = 1, query = '') => ({ page, query, bulan: getCurrentMonth(), tahun: String(getCurrentYear()) });

/**
 * Returns the state along with the key so a test can look at stored records, or sign in a second
 * user on the same data.
 */
function open(user: 'budi' | 'sari' | 'andi') {
  const state = createState();
  const { authKey } = signedIn(state, user);
  fakeServer.fallBackTo(createStandIn(state));
  return { state, authKey };
}

test('budi leads: his items of the month, the cascade, the reviews and the completion', async () => {
  const { authKey } = open('budi');
  // The number 2 here and the text '3' for sari below are both deliberate expectations: the
  // matcher is strict about types, so the client has to cope with either form.
  await expect(api.getAccountStatus(authKey)).resolves.toMatchObject({ PERSG: 2 });

  const own = await api.getItemList(authKey, 'own', period());
  expect(own.map((item) => item.ID)).toEqual([301, 304]);
  const cascade = await api.getItemList(authKey, 'cascade', period());
  // 302 and 303 are not budi's own; they join the list because they are aligned with a goal he
  // owns.
  expect(cascade.map((item) => item.ID)).toEqual([301, 302, 303, 304]);
  await expect(api.getItemList(authKey, 'cascade', period(2))).resolves.toEqual([]);
  expect((await api.getItemList(authKey, 'own', period(1, 'antrean truk'))).map((item) => item.ID)).toEqual([304]);
  // Of the three items he reviews, only 303 is completed and still without a review.
  expect((await api.getItemList(authKey, 'needResponse', period())).map((item) => item.ID)).toEqual([303]);
  expect((await api.getItemList(authKey, 'othersReview', period())).map((item) => item.ID)).toEqual([302, 303, 305]);

  const goal = await api.getDetail(authKey, 301);
  expect(goal.itemOwners.map((owner) => owner.account?.NAME)).toEqual(['Budi Santoso']);
  expect(goal.childrens.map((task) => task.ID)).toEqual([302, 303]);

  // The id goes in as text here and as a number elsewhere; the server compares ids as text, so
  // both find the item.
  const done = await api.completeItem(authKey, '304');
  // Completing leaves ITEM_STATUS at 0; it is the review that sets it to 1.
  expect(done).toMatchObject({ IS_COMPLETED: 1, ITEM_STATUS: 0 });
  const notes = await api.getActivity(authKey);
  expect(notes[0]).toMatchObject({ ITEM_ID: 304, ACT_TEXT: 'menandai item ini selesai' });

  // 304 is also his and ends this month, but it is not a goal, so 301 stands alone.
  await expect(api.getAlignments(authKey, 1, '', { ITEM_TYPE: 'GOAL', REVIEWER: 101, ALIGNMENT: false, ENDDATE: `${getCurrentMonth()}-${getCurrentYear()}` })).resolves.toEqual([
    expect.objectContaining({ ID: 301 }),
  ]);
  await expect(api.getUnits(authKey)).resolves.toHaveLength(4);
});

test('a decline removes the item and a deleted comment is gone; unknown ids are refused', async () => {
  const { state, authKey } = open('sari');
  await expect(api.getAccountStatus(authKey)).resolves.toMatchObject({ PERSG: '3' });
  await api.deleteComment(authKey, 901);
  expect((await api.getDetail(authKey, 301)).itemLogs).toEqual([]);
  // The second delete finds no item holding comment 901 any more, hence the 404.
  await expect(api.deleteComment(authKey, 901)).rejects.toMatchObject({ status: 404 });

  await api.declineItem(authKey, 302);
  expect(state.get(performanceSlice).items.map((item) => item.ID)).not.toContain(302);
  await expect(api.getDetail(authKey, 302)).rejects.toMatchObject({ status: 404 });
});

test('people lists: superiors, subordinates with the user, everyone by name', async () => {
  const { authKey } = open('budi');
  const names = async (list: api.PeopleList, query = '', withme?: boolean) => (await api.getPeople(authKey, list, 1, query, withme)).map((person) => person.NAME);
  await expect(names('atasan')).resolves.toEqual(['Dewi Anggraini']);
  // The last argument asks for the user as well, who then leads his subordinates.
  await expect(names('bawahan', '', true)).resolves.toEqual(['Budi Santoso', 'Sari Wulandari', 'Andi Pratama']);
  await expect(names('all', 'wati')).resolves.toEqual(['Maya Kusumawati']);
  await expect(api.getPeople('no-session', 'all', 1, '')).rejects.toMatchObject({ status: 401 });
});

/**
 * A complete body that passes the server's checks: andi owns the item, sari follows it and budi
 * (101) reviews it. The overrides are spread last so a test can spoil or change a single field of
 * ITEM. Dates must keep the MM/DD/YYYY HH:MM:SS shape or the server refuses the body.
 */
const itemBody = (fields: Record<string, unknown> = {}) => ({
  ITEM: {
    TITLE: 'Bongkar muat malam',
    DESCRIPTION: null,
    TARGET: 80,
    START_DATE: `${getCurrentMonth()}/01/${getCurrentYear()} 08:00:00`,
    END_DATE: `${getCurrentMonth()}/10/${getCurrentYear()} 17:00:00`,
    WEIGHT: 30,
    REVIEWER: 101,
    ITEM_ID: null,
    UNIT_ID: 1,
    ITEM_METHOD: 'MANUAL',
    IS_PUBLIC: 1,
    ITEM_TYPE: 'GOAL',
    ...fields,
  },
  OWNER: [{ IDACCOUNT: 103, NIP: '19851103', NAME: 'Andi Pratama', AVATAR: null }],
  FOLLOWER: [{ IDACCOUNT: 102, NIP: '19900518', NAME: 'Sari Wulandari', AVATAR: null }],
  TASK: [],
  LABEL: [],
  RKM: [],
});

test('a goal created, commented with a file, taken as snippets, reviewed, and counted in the profile', async () => {
  const { state, authKey } = open('budi');
  // A title of blanks is trimmed before the check, so it counts as missing.
  await expect(api.createItem(authKey, itemBody({ TITLE: ' ' }))).rejects.toMatchObject({ status: 400 });
  await api.createItem(authKey, itemBody());
  // New items are pushed to the end, so the last one is the one just created. This is the stored
  // record itself, not a copy, which is why the title check after the update sees the change
  // without fetching again.
  const created = state.get(performanceSlice).items.at(-1)!;
  expect(created).toMatchObject({ TITLE: 'Bongkar muat malam', owners: [103], followers: [102], REVIEWER: 101, WEIGHT: 30 });

  await api.addComment(authKey, created.ID, 'Foto kapal', { uri: 'file:///kapal.jpg', type: 'image/jpeg', name: 'kapal.jpg' });
  const detail = await api.getDetail(authKey, created.ID);
  // The type follows from the extension of the file name: kapal.jpg gives 'IMG'.
  expect(detail.itemLogs.map((entry) => [entry.LOG_TEXT, entry.ATTACHMENT_TYPE])).toEqual([['Foto kapal', 'IMG']]);

  const snippets = await api.getCommentSnippets(authKey, created.ID);
  // Copies the comments of the new goal onto item 301 with a changed text, so the copy can be told
  // from the original.
  await api.createSnippets(
    authKey,
    301,
    snippets.map((entry) => ({ ...entry, LOG_TEXT: 'Salinan' })),
  );
  expect((await api.getDetail(authKey, 301)).itemLogs.map((entry) => entry.LOG_TEXT)).toContain('Salinan');
  const month = { MONTH: getCurrentMonth(), YEAR: String(getCurrentYear()) };
  // Budi does not own the new goal; he finds it here as its reviewer.
  expect((await api.getSnippetItems(authKey, 1, '', month.MONTH, month.YEAR)).map((item) => item.ID)).toContain(created.ID);

  await api.updateItem(authKey, { ...itemBody({ ID: created.ID, TITLE: 'Bongkar muat malam hari' }) });
  expect(created.TITLE).toBe('Bongkar muat malam hari');

  const [strength, improvement] = await api.getCompetences(authKey, 1, '', { NIP: '19851103', PERSONAL_AREA: '2010', SUBDITCODE: 'OPS' });
  await api.sendReview(authKey, { ID: created.ID, REVIEW_STAR: 3, REVIEW_STAR_COMMENT: ['Rapi'], REVIEW_STRENGTH: strength.KODE, REVIEW_IMPROVEMENT: improvement.KODE, OWNER: [] });
  // Comments go to owners by position, so the single 'Rapi' lands on andi, the first and only
  // owner.
  expect((await api.getDetail(authKey, created.ID)).itemOwners[0]).toMatchObject({ REVIEW_STAR: 3, REVIEW_STAR_COMMENT: 'Rapi' });

  const andi = signedIn(state, 'andi').authKey;
  // Owning an item gives no right to review it; only its REVIEWER may.
  await expect(api.sendReview(andi, { ID: created.ID, REVIEW_STAR: 4, REVIEW_STRENGTH: strength.KODE })).rejects.toMatchObject({ status: 403 });
  const periode = `${getCurrentMonth()}-${getCurrentYear()}`;
  const profile = await api.getProfile(andi, periode);
  // andi also owns the reviewed sample goal 305.
  expect(profile).toMatchObject({ my_reviewed_goals: 2, my_total_goals: 2, my_total_tasks: 1 });
  expect(profile.strength).toContainEqual({ LABEL: strength.LABEL, TOTAL: 1 });
  // His two goals average 3 stars, and 3 * 25 = 75. His one task has no stars and counts as 0.
  await expect(api.getPoint(andi, periode)).resolves.toEqual({ GOAL: 75, TASK: 0 });
});

test('labels, work plans and skills', async () => {
  const { authKey } = open('sari');
  await expect(api.getLabels(authKey)).resolves.toHaveLength(5);
  await expect(api.searchLabels(authKey, 'digi')).resolves.toEqual([{ TITLE: 'Digitalisasi' }]);
  await expect(api.getRkm(authKey, 1, 'truk')).resolves.toEqual([{ ID: 12, TITLE: 'Digitalisasi layanan truk' }]);
  await expect(api.getSkills(authKey, 2, '')).resolves.toEqual([]);
});
