import { sameValue } from '../feed/records';

/**
 * A person chosen as a receiver or a group member, with its keys always in this order: the list
 * goes to the server as JSON text.
 */
export interface MemberSelection {
  IDACCOUNT: unknown;
  NIP: unknown;
  NAME: unknown;
  AVATAR: unknown;
  COLOR: string;
}

/** A row of the employee directory, as the picker reads it. */
export interface DirectoryRow {
  IDACCOUNT?: unknown;
  NIP: unknown;
  NAME?: unknown;
  AVATAR?: unknown;
  POSITION?: unknown;
  SUBDIT?: unknown;
}

export const selection = (IDACCOUNT: unknown, NIP: unknown, NAME: unknown, AVATAR: unknown, COLOR: string): MemberSelection => ({
  IDACCOUNT: IDACCOUNT ?? null,
  NIP: NIP ?? null,
  NAME: NAME ?? null,
  AVATAR: AVATAR ?? null,
  COLOR,
});

/** A directory row as chosen: its `IDACCOUNT` as text, or as it came. */
export const fromEmployee = (row: DirectoryRow, color: string, idAsText: boolean) =>
  selection(idAsText && row.IDACCOUNT !== null && row.IDACCOUNT !== undefined ? String(row.IDACCOUNT) : row.IDACCOUNT, row.NIP, row.NAME, row.AVATAR, color);

/** The JSON text of a choice, as `RECEIVER` and `MEMBERS` carry it. */
export const selectionText = (choice: readonly MemberSelection[]) =>
  JSON.stringify(choice.map(({ IDACCOUNT, NIP, NAME, AVATAR, COLOR }) => selection(IDACCOUNT, NIP, NAME, AVATAR, COLOR)));

export const isChosen = (choice: readonly MemberSelection[], nip: unknown) => choice.some((entry) => sameValue(entry.NIP, nip));

/** Removes every entry with that employee number, or adds `build()` at the end. */
export function toggleChoice(choice: readonly MemberSelection[], nip: unknown, build: () => MemberSelection): MemberSelection[] {
  if (isChosen(choice, nip)) return choice.filter((entry) => !sameValue(entry.NIP, nip));
  return [...choice, build()];
}
