import { makeComment } from '@test/builders/recognition';

import { commentMarks, commentOfPush, mergeCommentPage, withNewComment } from './comments';

const c = (ID: number, fields: Record<string, unknown> = {}) =>
  makeComment(ID, fields) as ReturnType<typeof makeComment> & { ID: number; USER_NAME: string; AVATAR: string | null; CREATED_AT: string | null; COMMENT: string };

test('page 1 replaces; a later page adds only the comments not shown', () => {
  const shown = [c(5), c(4)];
  expect(mergeCommentPage(shown, [c(9)], 1).map((x) => x.ID)).toEqual([9]);
  expect(mergeCommentPage(shown, [c(4), c(3)], 2).map((x) => x.ID)).toEqual([5, 4, 3]);
});

test('a new comment goes in front, once', () => {
  const shown = [c(5)];
  expect(withNewComment(shown, c(6))?.map((x) => x.ID)).toEqual([6, 5]);
  expect(withNewComment(shown, c(5))).toBeNull();
});

test.each([
  [{ MESSAGES: JSON.stringify(makeComment(7)) }, 7],
  [{ MESSAGES: 'bukan json' }, null],
  [{ MESSAGES: JSON.stringify({ COMMENT: 'tanpa id' }) }, null],
  [{ other: 'x' }, null],
])('the pushed data %j', (data, id) => {
  const comment = commentOfPush({ notificationId: 'n', title: null, subtitle: null, body: null, data });
  expect(comment?.ID ?? null).toBe(id);
});

test('date chips over the oldest comment and at a change of date; a blank picture for the same author at the same minute', () => {
  const list = [
    c(4, { CREATED_AT: '03/15/2026 08:00:10', USER_NAME: 'Andi' }),
    c(3, { CREATED_AT: '03/15/2026 08:00:50', USER_NAME: 'Andi' }),
    c(2, { CREATED_AT: '03/14/2026 08:00:00', USER_NAME: 'Andi' }),
    c(1, { CREATED_AT: '03/14/2026 07:00:00', USER_NAME: 'Sari' }),
  ];
  expect(list.map((_, i) => commentMarks(list, i))).toEqual([
    { dateChip: null, blankAvatar: true },
    { dateChip: '15 Maret 2026', blankAvatar: false },
    { dateChip: null, blankAvatar: false },
    { dateChip: '14 Maret 2026', blankAvatar: false },
  ]);
});
