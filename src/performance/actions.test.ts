/*
 * Pins down which action sheet entries each role gets for each mix of item flags, and which role a
 * user has toward an item. The sheet cases compare the whole list in order, because the positions
 * of "Decline" and "Cancel" are derived from it. The role cases cover precedence and ids that come
 * as numbers, as texts or not at all.
 */
import { handleActionSheet, roleOf } from './actions';

/**
 * The arguments stand for status, completed and reviewed, in that order, as in the rows below.
 */
const flags = (ITEM_STATUS: unknown, IS_COMPLETED: unknown, IS_REVIEWED: unknown) => ({ ITEM_STATUS, IS_COMPLETED, IS_REVIEWED });

// Flags appear as numbers, texts and null on purpose: '1' must act as 1, and null as 0. The
// reviewer's "Mark As  Complete" has two spaces and the owner's has one, and the exact comparison
// holds both.
test.each([
  ['OWNER', flags(1, 0, 0), ['Comment', 'Decline', 'Cancel']],
  ['OWNER', flags('1', 1, 1), ['Comment', 'Decline', 'Cancel']],
  ['OWNER', flags(0, 1, 1), ['Comment', 'Decline', 'Cancel']],
  ['OWNER', flags(0, 1, 0), ['Remind', 'Edit', 'Comment', 'Decline', 'Cancel']],
  ['OWNER', flags(0, '0', 0), ['Mark As Complete', 'Edit', 'Comment', 'Decline', 'Cancel']],
  ['OWNER', flags(null, null, 1), ['Mark As Complete', 'Edit', 'Comment', 'Decline', 'Cancel']],
  ['REVIEWER', flags('1', 0, 0), ['Review Detail', 'Comment', 'Decline', 'Cancel']],
  ['REVIEWER', flags(0, 1, 1), ['Add a Review', 'Comment', 'Decline', 'Cancel']],
  ['REVIEWER', flags(0, 1, 0), ['Add a Review', 'Edit', 'Comment', 'Decline', 'Cancel']],
  ['REVIEWER', flags(0, 0, 1), ['Mark As  Complete', 'Edit', 'Comment', 'Decline', 'Cancel']],
  ['FOLLOWER', flags(1, 1, 1), ['Comment', 'Cancel']],
  ['', flags(0, 0, 0), ['Cancel']],
] as const)('%s of %j', (role, item, buttons) => {
  const sheet = handleActionSheet(item, role);
  expect(sheet.buttons).toEqual(buttons);
  expect(sheet.cancelIndex).toBe(buttons.length - 1);
  // A sheet without "Decline" must give undefined, not the -1 of a failed search.
  expect(sheet.destructiveIndex).toBe(buttons.includes('Decline' as never) ? buttons.indexOf('Decline' as never) : undefined);
});

test('before a record there is only "Cancel"', () => {
  expect(handleActionSheet(null, 'OWNER')).toEqual({ buttons: ['Cancel'], destructiveIndex: undefined, cancelIndex: 0 });
});

// The user's id is 7 in each row. The first and third rows give the user two roles at once and fix
// which one wins.
test.each([
  ['an owner who also reviews is the owner', { itemOwners: [{ USER_ID: 7 }], REVIEWER: 7 }, 'OWNER'],
  ['an owner id as text matches', { itemOwners: [{ USER_ID: '7' }], REVIEWER: 9 }, 'OWNER'],
  ['a reviewer who also follows is the reviewer', { itemOwners: [], REVIEWER: '7', itemFollowers: [{ USER_ID: 7 }] }, 'REVIEWER'],
  ['a follower', { itemOwners: [{ USER_ID: 8 }], REVIEWER: 9, itemFollowers: [{ USER_ID: '7' }] }, 'FOLLOWER'],
  ['nobody', { itemOwners: [{ USER_ID: 8 }], REVIEWER: 9, itemFollowers: [] }, ''],
  ['missing ids match nobody', { itemOwners: [{ USER_ID: null }], REVIEWER: 'x' }, ''],
])('%s', (_name, item, role) => {
  expect(roleOf(item, 7)).toBe(role);
});

// A missing user id must not match a missing owner or reviewer id, or a user without an id would
// become the owner of such an item.
test('a user without an id has no role', () => {
  expect(roleOf({ itemOwners: [{ USER_ID: null }], REVIEWER: null }, undefined)).toBe('');
});
