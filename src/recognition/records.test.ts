/*
 * Pins down the rules of the recognition records and of the feed and picker helpers they build on.
 * Most cases are tables of raw server values, because the same field may come as text, as a number
 * or not at all, and each helper has its own idea of which forms count. The helpers are called
 * directly, without a screen or a server; only the colour source is shared between tests, so it is
 * reset after each one.
 */
import { AppConfig } from '@/utils/AppConfig';
import { countedColors, makePost } from '@test/builders/recognition';
import { runColors, setColorSource } from '@/kit/avatarColors';
import { commentsLabel, avatarPicture, flipLike, likesLabel, receiversLine } from '@/kit/feed/records';
import { fromEmployee, selectionText, type MemberSelection } from '@/kit/picker/selection';

import {
  employeeNumber,
  membershipOf,
  ownMember,
  profileReceiverSize,
  sortMembers,
  contentPicture,
  filterMembers,
  groupTypeLabel,
  hasLock,
  isOwnerOf,
  receiverPictureSize,
  toggleReceiver,
} from './records';

// The colour source belongs to the module, not to a test: without the reset, a source set in one
// test would still be in use in the next.
afterEach(() => setColorSource(null));

const names = (...list: string[]) => list.map((USER_NAME) => ({ USER_NAME }));

// The first two words of a name stay whole and each later word shrinks to its initial, so "Andi
// Pratama Putra Jaya" becomes "Andi Pratama P. J.". The comma stands before "dan" even with only
// two receivers.
test.each([
  [names('Budi Santoso'), 'Budi Santoso'],
  [names('Budi Santoso', 'Sari Wulandari'), 'Budi Santoso, dan Sari Wulandari'],
  [names('Budi Santoso', 'Sari Dewi Ayu', 'Andi Pratama Putra Jaya'), 'Budi Santoso, Sari Dewi A., dan Andi Pratama P. J.'],
  [[], ''],
])('the receivers line of %j', (receivers, line) => {
  expect(receiversLine(receivers)).toBe(line);
});

// A missing or unreadable count reads as 0. The plural starts at 2, so 0 and 1 both take the
// singular.
test.each([
  [0, '0 Like', '0 Comment'],
  [undefined, '0 Like', '0 Comment'],
  ['banyak', '0 Like', '0 Comment'],
  [1, '1 Like', '1 Comment'],
  [2, '2 Likes', '2 Comments'],
  ['5', '5 Likes', '5 Comments'],
])('the count %j reads %s', (value, likes, comments) => {
  expect(likesLabel(value)).toBe(likes);
  expect(commentsLabel(value)).toBe(comments);
});

// The old state may be text or number, but the new one is written as a numeric count and a text
// flag. An unreadable count starts from 0, so liking gives 1; a missing flag counts as not liked.
test.each([
  [{ LIKES: '2', IS_LIKED: '1' }, { LIKES: 1, IS_LIKED: '0' }, false],
  [{ LIKES: 2, IS_LIKED: 1 }, { LIKES: 1, IS_LIKED: '0' }, false],
  [{ LIKES: null, IS_LIKED: '0' }, { LIKES: 1, IS_LIKED: '1' }, true],
  [{ LIKES: 'x', IS_LIKED: undefined }, { LIKES: 1, IS_LIKED: '1' }, true],
])('flipping the like of %j', (post, after, liked) => {
  // `flipLike` changes the record it is given, so it gets a copy and the table's row stays as the
  // expected `before`.
  const record = { ...post };
  const flipped = flipLike(record);
  expect(record).toEqual(after);
  // `before` has to hold the raw values, such as the text '2' and not the number 2, so that an
  // undo can put back exactly what was there.
  expect(flipped).toEqual({ liked, before: post });
});

test('picture addresses: a full address as it is, names behind their content prefix', () => {
  expect(avatarPicture('https://cdn.example/a.png')).toBe('https://cdn.example/a.png');
  expect(avatarPicture('a.png')).toBe(`${AppConfig.MY_KORVANA_AVATAR_URL}a.png`);
  expect(avatarPicture('')).toBeNull();
  expect(contentPicture('cover.jpg')).toBe(`${AppConfig.PERFORMANCE_WEB_CONTENT}cover.jpg`);
});

// Label and lock differ: type "2" reads as closed but has no lock, and a general group has none
// even with type "1". The general flag also counts as the number 1.
test.each([
  [{ TYPE: '0', IS_GENERAL: '0' }, 'Open Group', false],
  [{ TYPE: '1', IS_GENERAL: '0' }, 'Closed Group', true],
  [{ TYPE: '2', IS_GENERAL: '0' }, 'Closed Group', false],
  [{ TYPE: '1', IS_GENERAL: 1 }, 'Closed Group', false],
])('the group %j is labelled %s', (group, label, lock) => {
  expect(groupTypeLabel(group.TYPE)).toBe(label);
  expect(hasLock(group)).toBe(lock);
});

// The sizes come to about 42.67 and 37.33; thirds are not exact in floating point, hence the
// comparison by closeness.
test('receivers pictures: 64 up to five receivers, 56 from six, each at two thirds', () => {
  expect(receiverPictureSize(5)).toBeCloseTo((64 * 2) / 3);
  expect(receiverPictureSize(6)).toBeCloseTo((56 * 2) / 3);
});

test('the owner is compared as a value: the number 123 is the text "123"', () => {
  const post = makePost(1, { owner: { USER_NIPP: 123 } }) as never;
  expect(isOwnerOf(post, '123')).toBe(true);
  expect(isOwnerOf(post, '124')).toBe(false);
  // An undefined employee number owns nothing, so a session without one is not taken for the
  // owner.
  expect(isOwnerOf(makePost(1, { owner: {} }) as never, undefined)).toBe(false);
});

// Only neighbours share a colour: the last A starts a new run after B and gets c3, not c1 again.
test('runs of colours: A, A, B, A give c1, c1, c2, c3', () => {
  countedColors();
  expect(runColors(['A', 'A', 'B', 'A'], (a, b) => a === b)).toEqual(['c1', 'c1', 'c2', 'c3']);
});

test('at most ten receivers; removing one lets another in', () => {
  const entry = (n: number): MemberSelection => ({ IDACCOUNT: n, NIP: `N${n}`, NAME: `P${n}`, AVATAR: null, COLOR: 'c' });
  let choice: MemberSelection[] = [];
  // `toggleReceiver` returns null for a refusal, so `??` keeps the previous choice; none of these
  // ten calls should need it.
  for (let n = 1; n <= 10; n += 1) choice = toggleReceiver(choice, `N${n}`, () => entry(n)) ?? choice;
  expect(choice).toHaveLength(10);
  expect(toggleReceiver(choice, 'N11', () => entry(11))).toBeNull();
  // The limit applies to newcomers only. N3 is already chosen, so the call removes it even though
  // the list is full, which leaves nine and room for N11 at the end.
  const fewer = toggleReceiver(choice, 'N3', () => entry(3)) ?? [];
  expect(fewer.map((item) => item.NIP)).not.toContain('N3');
  expect(toggleReceiver(fewer, 'N11', () => entry(11))?.at(-1)?.NIP).toBe('N11');
});

test('the member search ignores letter case on both sides', () => {
  const members = [{ USER_NAME: 'ANDI PRATAMA' }, { USER_NAME: 'Andi Wijaya' }, { USER_NAME: 'Sari' }];
  expect(filterMembers(members, 'andi').map((m) => m.USER_NAME)).toEqual(['ANDI PRATAMA', 'Andi Wijaya']);
  expect(filterMembers(members, '')).toHaveLength(3);
  expect(filterMembers(members, 'zzz')).toEqual([]);
});

// The comparison is on the JSON text itself, so a changed key order fails it. POSITION and SUBDIT
// are left out, and the flag decides between "1234" and 1234.
test('a choice goes to the server with its keys in order; IDACCOUNT as text or as it came', () => {
  const row = { IDACCOUNT: 1234, NIP: '19900518', NAME: 'Sari', AVATAR: null, POSITION: '', SUBDIT: '' };
  expect(selectionText([fromEmployee(row, '#111111', true), fromEmployee(row, '#222222', false)])).toBe(
    '[{"IDACCOUNT":"1234","NIP":"19900518","NAME":"Sari","AVATAR":null,"COLOR":"#111111"},' + '{"IDACCOUNT":1234,"NIP":"19900518","NAME":"Sari","AVATAR":null,"COLOR":"#222222"}]',
  );
});

// Both fields must be texts: a number 1 in either gives 'none'. IS_JOIN matters only once
// IS_MEMBER is "1".
test.each([
  ['1', '1', 'member'],
  ['1', '0', 'pending'],
  ['1', 1, 'none'],
  [1, '1', 'none'],
  ['0', '1', 'none'],
  [undefined, undefined, 'none'],
])('IS_MEMBER %j and IS_JOIN %j: %s', (IS_MEMBER, IS_JOIN, state) => {
  expect(membershipOf({ IS_MEMBER, IS_JOIN })).toBe(state);
});

// Zaki (3) leads as the only admin, since the number 1 in record 5 does not count. The two Andi
// keep their order (2, 4), and "Budi" (5) precedes "budi" (1) because capitals have lower
// character codes.
test('admins first, then names in character-code order; ties keep their order', () => {
  const people = [
    { USER_NAME: 'budi', IS_ADMIN: '0', n: 1 },
    { USER_NAME: 'Andi', IS_ADMIN: '0', n: 2 },
    { USER_NAME: 'Zaki', IS_ADMIN: '1', n: 3 },
    { USER_NAME: 'Andi', IS_ADMIN: '0', n: 4 },
    { USER_NAME: 'Budi', IS_ADMIN: 1, n: 5 },
  ];
  expect(sortMembers(people).map((person) => person.n)).toEqual([3, 2, 4, 5, 1]);
});

// The number is returned as it came, so a numeric NIP stays a number. When two members share a
// number, the first one is the own record.
test('the employee number: USER_NIPP when it is there, else NIP; the own record by it', () => {
  expect(employeeNumber({ USER_NIPP: '1', NIP: '2' })).toBe('1');
  expect(employeeNumber({ USER_NIPP: '', NIP: '2' })).toBe('2');
  expect(employeeNumber({ NIP: 3 })).toBe(3);
  const members = [
    { USER_NIPP: 7, n: 1 },
    { USER_NIPP: '8', n: 2 },
    { USER_NIPP: '8', n: 3 },
  ];
  expect(ownMember(members, '8')?.n).toBe(2);
  expect(ownMember(members, '9')).toBeNull();
});

// Each receiver more takes 8 off the size until 32 is reached at five; from there it stays the
// same.
test.each([
  [1, 64],
  [2, 56],
  [3, 48],
  [4, 40],
  [5, 32],
  [7, 32],
])('%i receivers on a profile card are drawn at %i', (receivers, size) => {
  expect(profileReceiverSize(receivers)).toBe(size);
});
