/*
 * Works out a user's role toward an item and the action sheet entries that follow from it. roleOf
 * picks a single role by precedence; handleActionSheet takes that role with the item's flags,
 * builds the list and derives the button positions from it. The functions share no state, and
 * flags and ids may come as numbers or texts.
 */
import { asNumber, sameId } from './itemStatus';

/** The user's role toward an item; empty for none. */
export type StatusUser = 'OWNER' | 'REVIEWER' | 'FOLLOWER' | '';

/**
 * The two "Mark As" labels differ only in a double space: the owner gets one space, the reviewer
 * two. Code that acts on a pressed label has to match the exact text.
 */
export type ActionLabel = 'Review Detail' | 'Comment' | 'Decline' | 'Remind' | 'Edit' | 'Mark As Complete' | 'Mark As  Complete' | 'Add a Review' | 'Cancel';

export interface ActionSheetState {
  buttons: ActionLabel[];
  /** The position of "Decline"; undefined without it. */
  destructiveIndex: number | undefined;
  cancelIndex: number;
}

interface PeopleOfItem {
  REVIEWER?: unknown;
  itemOwners?: readonly { USER_ID?: unknown }[];
  itemFollowers?: readonly { USER_ID?: unknown }[];
}

/** Owner before reviewer before follower. */
export function roleOf(item: PeopleOfItem, idAccount: unknown): StatusUser {
  // The first match wins, so a user who is both owner and reviewer gets the owner's entries. A
  // missing list counts as empty.
  if ((item.itemOwners ?? []).some((owner) => sameId(owner.USER_ID, idAccount))) return 'OWNER';
  if (sameId(item.REVIEWER, idAccount)) return 'REVIEWER';
  if ((item.itemFollowers ?? []).some((follower) => sameId(follower.USER_ID, idAccount))) return 'FOLLOWER';
  return '';
}

interface ItemFlags {
  ITEM_STATUS?: unknown;
  IS_COMPLETED?: unknown;
  IS_REVIEWED?: unknown;
}

function entriesFor(item: ItemFlags, role: StatusUser): ActionLabel[] {
  // Status 1 is tested first for owner and reviewer, so the other two flags don't matter once it
  // is set.
  const statusOne = asNumber(item.ITEM_STATUS) === 1;
  const completed = asNumber(item.IS_COMPLETED) !== 0;
  const reviewed = asNumber(item.IS_REVIEWED) !== 0;
  switch (role) {
    case 'OWNER':
      // Reviewed counts only together with completed: an item with completed 0 and reviewed 1
      // still offers "Mark As Complete".
      if (statusOne || (completed && reviewed)) return ['Comment', 'Decline'];
      if (completed) return ['Remind', 'Edit', 'Comment', 'Decline'];
      return ['Mark As Complete', 'Edit', 'Comment', 'Decline'];
    case 'REVIEWER':
      if (statusOne) return ['Review Detail', 'Comment', 'Decline'];
      if (completed && reviewed) return ['Add a Review', 'Comment', 'Decline'];
      if (completed) return ['Add a Review', 'Edit', 'Comment', 'Decline'];
      return ['Mark As  Complete', 'Edit', 'Comment', 'Decline'];
    case 'FOLLOWER':
      return ['Comment'];
    default:
      return [];
  }
}

/** The action sheet's entries for the item and the role; "Cancel" always last. */
export function handleActionSheet(item: ItemFlags | null | undefined, role: StatusUser): ActionSheetState {
  const buttons: ActionLabel[] = [...(item ? entriesFor(item, role) : []), 'Cancel'];
  // Positions are searched for in the finished list, so they stay right when entries change. A
  // completed, unreviewed item gives its owner Remind, Edit, Comment, Decline, Cancel: "Decline"
  // at 3 and "Cancel" at 4.
  const decline = buttons.indexOf('Decline');
  return { buttons, destructiveIndex: decline < 0 ? undefined : decline, cancelIndex: buttons.length - 1 };
}

/**
 * Holds just "Cancel", at position 0. It is one shared object, so its buttons must not be changed
 * in place.
 */
export const NO_ACTIONS: ActionSheetState = handleActionSheet(null, '');
