/*
 * Covers the item form from picking people to the body sent back. The role tests pass a whole
 * `People` value in and compare the whole result, because a pick in one role can remove someone
 * from another. The later tests build form fields from a new item, a loaded item or an earlier
 * goal, then check completeness, defaults and key order. A fixed clock keeps the date results
 * stable.
 */
import {
  beforeAlignmentCutoff,
  continueGoal,
  dropContinuation,
  dueMonthChanged,
  editComplete,
  editFields,
  goalComplete,
  handleTargetValue,
  handleWeightValue,
  newItemFields,
  type People,
  type Person,
  setDataFollower,
  setDataOwner,
  setDataReviewer,
  taskComplete,
  updateBody,
} from './itemForm';
import type { PerformanceDetail } from './api';

/**
 * The number feeds both the account and the NIP, so in the expected lists USER is N1, A is N2, B
 * is N3 and C is N4.
 */
const person = (n: number, name = `P${n}`): Person => ({ IDACCOUNT: n, NIP: `N${n}`, NAME: name, AVATAR: null });
const USER = person(1, 'User');
const A = person(2);
const B = person(3);
const C = person(4);
const nips = (list: Person[]) => list.map((entry) => entry.NIP);
const people = (owner: Person[], reviewer: Person | null, follower: Person[]): People => ({ owner, reviewer, follower });
/**
 * Reduces a result to its NIPs but keeps list order, so the tables also check where a person is
 * added.
 */
const shape = (result: People) => ({ owner: nips(result.owner), reviewer: result.reviewer?.NIP ?? null, follower: nips(result.follower) });

// In the fourth case A and B are picked: A stops being reviewer, B leaves the followers, and the
// user, no longer an owner, is added after C, giving N4, N1. An empty pick is the exception: the
// user is dropped as owner without becoming a follower.
test.each([
  ['the user left out follows at the end', people([USER], null, [B]), [A], { owner: ['N2'], reviewer: null, follower: ['N3', 'N1'] }],
  ['a user already following is not added again', people([A], null, [USER]), [B], { owner: ['N3'], reviewer: null, follower: ['N1'] }],
  ['the user kept as owner does not follow', people([USER], null, []), [USER, A], { owner: ['N1', 'N2'], reviewer: null, follower: [] }],
  ['a picked reviewer and follower leave their roles', people([USER], A, [B, C]), [A, B], { owner: ['N2', 'N3'], reviewer: null, follower: ['N4', 'N1'] }],
  ['the user as reviewer still follows', people([A], USER, []), [B], { owner: ['N3'], reviewer: 'N1', follower: ['N1'] }],
  ['an empty pick changes only the owners', people([USER], A, [B]), [], { owner: [], reviewer: 'N2', follower: ['N3'] }],
])('owners picked: %s', (_name, before, owners, after) => {
  expect(shape(setDataOwner(before, owners, USER))).toEqual(after);
});

// Unlike the owner pick, this takes no user and puts nobody back: picking the sole owner as
// follower leaves the owner list empty, which `goalComplete` refuses.
test.each([
  ['a follower pick takes owners and the reviewer out', people([USER, A], B, []), [A, B], { owner: ['N1'], reviewer: null, follower: ['N2', 'N3'] }],
  ['the only owner picked leaves no owner', people([USER], A, []), [USER], { owner: [], reviewer: 'N2', follower: ['N1'] }],
  ['an empty pick changes only the followers', people([USER], A, [B]), [], { owner: ['N1'], reviewer: 'N2', follower: [] }],
])('followers picked: %s', (_name, before, followers, after) => {
  expect(shape(setDataFollower(before, followers))).toEqual(after);
});

// A starts as both owner and follower, so one pick has to clear both roles.
test('a reviewer picked leaves the owners and the followers; none clears it alone', () => {
  expect(shape(setDataReviewer(people([USER, A], null, [A, B]), A))).toEqual({ owner: ['N1'], reviewer: 'N2', follower: ['N3'] });
  expect(shape(setDataReviewer(people([USER], A, [B]), null))).toEqual({ owner: ['N1'], reviewer: null, follower: ['N3'] });
});

// The year counts as well as the month: March 2021 to March 2022 is a change, while 15 to 31 March
// is not.
test.each([
  ['03/15/2021 10:00:00', '03/31/2021 10:00:00', false],
  ['03/31/2021 10:00:00', '04/01/2021 00:00:00', true],
  ['12/20/2021 10:00:00', '01/20/2022 10:00:00', true],
  ['03/20/2021 10:00:00', '03/20/2022 10:00:00', true],
])('due %s moved to %s: another month %p', (before, after, changed) => {
  expect(dueMonthChanged(before, after)).toBe(changed);
});

// Non-digits are dropped, so "2a5" reads as 25, and empty text gives 0. Only the weight is capped
// at 100; a target of 250 stays.
test.each([
  ['2a5', 25, 25],
  ['', 0, 0],
  ['250', 250, 100],
  ['1000', 1000, 100],
  ['99', 99, 99],
])('the text %p is a target of %p and a weight of %p', (text, target, weight) => {
  expect(handleTargetValue(text)).toBe(target);
  expect(handleWeightValue(text)).toBe(weight);
});

// The cut-off falls between the last second of January 2021 and midnight on 1 February. A missing
// due date does not count as before it.
test.each([
  ['01/31/2021 23:59:59', true],
  ['02/01/2021 00:00:00', false],
  [new Date(2021, 0, 20), true],
  [null, false],
])('due %p lies before the alignment cut-off: %p', (due, before) => {
  expect(beforeAlignmentCutoff(due)).toBe(before);
});

const NOW = new Date(2021, 2, 10, 9, 30);

test('what a goal, a task and an edit require', () => {
  const goal = { ...newItemFields('GOAL', USER, NOW), title: 'T', reviewer: A };
  expect(goalComplete(goal)).toBe(true);
  expect(goalComplete({ ...goal, title: '' })).toBe(false);
  expect(goalComplete({ ...goal, owner: [] })).toBe(false);
  expect(goalComplete({ ...goal, reviewer: null })).toBe(false);

  // A new task needs an alignment unless it is due before the cut-off, so either change alone
  // completes it.
  const task = { ...newItemFields('TASK', USER, NOW), title: 'T', reviewer: A };
  expect(taskComplete(task)).toBe(false);
  expect(taskComplete({ ...task, alignment: { ID: 5 } })).toBe(true);
  expect(taskComplete({ ...task, end_date: '01/31/2021 23:59:00' })).toBe(true);

  // An edit also requires a description. The early due date excuses a task from alignment but not
  // a goal, which stays incomplete until one is set.
  const edit = { ...task, description: 'D', end_date: '01/20/2021 10:00:00' };
  expect(editComplete(edit)).toBe(true);
  expect(editComplete({ ...edit, description: '' })).toBe(false);
  expect(editComplete({ ...edit, item_type: 'GOAL' })).toBe(false);
  expect(editComplete({ ...edit, item_type: 'GOAL', alignment: { ID: 5 } })).toBe(true);
});

const account = (n: number, AVATAR: string | null = null) => ({ IDACCOUNT: n, NIP: `N${n}`, NAME: `P${n}`, AVATAR });

test('the edit form is filled from the item; absent values take their defaults; the body goes back in order', () => {
  const item = {
    ID: '301',
    TITLE: 'Sandar',
    DESCRIPTION: 'Dermaga',
    ITEM_TYPE: 'GOAL',
    START_DATE: '03/01/2021 00:00:00',
    END_DATE: '03/31/2021 17:00:00',
    TARGET: null,
    WEIGHT: null,
    COMPLEXITY: null,
    ITEM_METHOD: null,
    unit: null,
    reviewerAccount: null,
    itemOwners: [{ account: account(2, 'https://cdn.example/a.png') }],
    itemFollowers: [{ account: account(3) }],
    itemLabels: [{ label: { TITLE: 'Mutu', BUTTONINDEX: 2 } }],
    alignment: { ID: '9', TITLE: 'Induk', START_DATE: '01/01/2021 00:00:00', END_DATE: '03/31/2021 23:59:00' },
  } as unknown as PerformanceDetail;
  // The ids arrive as text and come out as numbers, the null values take defaults, and the allowed
  // dates are those of the alignment, not of the item.
  const fields = editFields(item, NOW);
  expect(fields).toMatchObject({
    id: 301,
    item_type: 'GOAL',
    target: 100,
    weight: 1,
    complexity: 1,
    unit_id: 1,
    unit_title: 'Percentage (%)',
    unit_type: '%',
    method: 'MANUAL',
    reviewer: null,
    min_date: '01/01/2021 00:00:00',
    max_date: '03/31/2021 23:59:00',
  });
  expect(fields.owner).toEqual([account(2, 'https://cdn.example/a.png')]);
  const body = updateBody({ ...fields, reviewer: A });
  // String keys keep their insertion order, so comparing the key arrays fixes the order in which
  // the body is built.
  expect(Object.keys(body.ITEM)).toEqual([
    'ID',
    'TITLE',
    'DESCRIPTION',
    'TARGET',
    'START_DATE',
    'END_DATE',
    'REVIEWER',
    'ITEM_ID',
    'UNIT_ID',
    'ITEM_METHOD',
    'ITEM_TYPE',
    'WEIGHT',
  ]);
  expect(body.ITEM).toMatchObject({ ID: 301, ITEM_ID: 9, REVIEWER: 2, START_DATE: '03/01/2021 00:00:00', WEIGHT: 1 });
  expect(Object.keys(body)).toEqual(['ITEM', 'OWNER', 'FOLLOWER', 'LABEL']);
  expect(body.LABEL).toEqual([{ TITLE: 'Mutu', BUTTONINDEX: 2 }]);
  // A task's item ends with `COMPLEXITY`, where the goal's above ends with `WEIGHT`.
  expect(Object.keys(updateBody({ ...fields, item_type: 'TASK' }).ITEM).at(-1)).toBe('COMPLEXITY');
});

test('a continuation replaces the form from the earlier goal; removing it leaves no owner', () => {
  // The typed title and follower C are there to be overwritten by the continuation.
  const start = { ...newItemFields('GOAL', USER, NOW), title: 'Typed', follower: [C] };
  const goal = {
    ID: 7,
    TITLE: 'Lama',
    DESCRIPTION: null,
    START_DATE: '01/01/2021 00:00:00',
    END_DATE: '06/30/2021 00:00:00',
    TARGET: 50,
    WEIGHT: null,
    reviewerAccount: account(5),
    itemOwners: [{ account: account(2) }],
    itemFollowers: [],
    parent: { ID: 8, TITLE: 'Induk' },
    itemTasks: [{ ID: 70 }],
    unit: { ID: 3, TITLE: 'Units', UNIT_TYPE: 'unit' },
    ITEM_METHOD: 'AUTOSUM',
  } as never;
  const continued = continueGoal(start, goal);
  // A null weight becomes 100 here, whereas `editFields` turns it into 1; a null description stays
  // null.
  expect(continued).toMatchObject({ title: 'Lama', description: null, target: 50, weight: 100, unit_id: 3, method: 'AUTOSUM', task: [{ ID: 70 }] });
  expect(nips(continued.owner)).toEqual(['N2']);
  expect(continued.follower).toEqual([]);
  expect(continued.reviewer?.NIP).toBe('N5');
  // The alignment comes from the earlier goal's parent, 8, not from the goal itself, 7.
  expect(continued.alignment).toEqual({ ID: 8, TITLE: 'Induk' });

  const dropped = dropContinuation(continued, NOW);
  // Dropping does not bring back the typed title or the first owner, so an owner must be picked
  // again before the goal is complete.
  expect(dropped).toMatchObject({ goalLanjutan: null, title: '', owner: [], reviewer: null, alignment: null, task: [], start_date: NOW, target: 100 });
});
