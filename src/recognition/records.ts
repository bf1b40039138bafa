import { contentAddress } from '@/net';
import { AppConfig } from '@/utils/AppConfig';
import { shortenName } from '@/utils/StringUtils';

import type { EmployeeRecord, GroupMember, RecognitionPost } from './api';

/** A count as the screens show it: a number or a text of one; anything else is 0. */
export function count(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

const countLabel = (value: unknown, one: string, many: string) => {
  const n = count(value);
  return `${n} ${n > 1 ? many : one}`;
};

export const likesLabel = (value: unknown) => countLabel(value, 'Like', 'Likes');
export const commentsLabel = (value: unknown) => countLabel(value, 'Comment', 'Comments');

/** The same value whether it came as a number or as text ("123" is 123); nothing equals a missing value. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** The flags that come as "1" or the number 1. */
export const isOne = (value: unknown): boolean => value === '1' || value === 1;

export const isLiked = (post: Pick<RecognitionPost, 'IS_LIKED'>) => isOne(post.IS_LIKED);

export const isGeneralGroup = (group: { IS_GENERAL?: unknown }) => isOne(group.IS_GENERAL);

/** "Open Group" for the type "0", "Closed Group" for any other. */
export const groupTypeLabel = (type: unknown) => (type === '0' ? 'Open Group' : 'Closed Group');

/** Only a closed group of the type "1" (never the general group) carries the lock. */
export const hasLock = (group: { TYPE?: unknown; IS_GENERAL?: unknown }) => group.TYPE === '1' && !isGeneralGroup(group);

/** The signed-in user made the post. */
export const isOwnerOf = (post: RecognitionPost | null, nip: unknown) => post !== null && sameValue(post.owner.USER_NIPP, nip);

/** A post's picture or a group's cover. */
export const contentPicture = (name: unknown) => contentAddress(name, AppConfig.PERFORMANCE_WEB_CONTENT);

/** A person's picture: a full address as it is, else behind the avatar folder; null for none. */
export const avatarPicture = (avatar: unknown) => contentAddress(avatar, AppConfig.MY_KORVANA_AVATAR_URL);

/** "A", or "A, B, dan C": every name shortened, a comma before "dan" too. */
export function receiversLine(receivers: readonly { USER_NAME?: unknown }[]): string {
  const names = receivers.map((receiver) => shortenName(String(receiver.USER_NAME ?? '')));
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')}, dan ${names[names.length - 1]}`;
}

/** The drawn size of each receiver's picture: two thirds of 64 up to five receivers, of 56 from six. */
export const receiverPictureSize = (receivers: number) => ((receivers >= 6 ? 56 : 64) * 2) / 3;

export interface LikeMark {
  LIKES: unknown;
  IS_LIKED: unknown;
}

/** Flips the like mark on the record itself and moves the count; gives the values before, to put back. */
export function flipLike(post: LikeMark): { liked: boolean; before: LikeMark } {
  const before = { LIKES: post.LIKES, IS_LIKED: post.IS_LIKED };
  const liked = isOne(post.IS_LIKED);
  post.LIKES = count(post.LIKES) + (liked ? -1 : 1);
  post.IS_LIKED = liked ? '0' : '1';
  return { liked: !liked, before };
}

/** One more comment on the record (1 when it had none or no count). */
export function addOneComment(post: { COMMENTS: unknown }): void {
  post.COMMENTS = count(post.COMMENTS) + 1;
}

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

const selection = (IDACCOUNT: unknown, NIP: unknown, NAME: unknown, AVATAR: unknown, COLOR: string): MemberSelection => ({
  IDACCOUNT: IDACCOUNT ?? null,
  NIP: NIP ?? null,
  NAME: NAME ?? null,
  AVATAR: AVATAR ?? null,
  COLOR,
});

/** A directory row as chosen: its `IDACCOUNT` as text, or as it came. */
export const fromEmployee = (row: EmployeeRecord, color: string, idAsText: boolean) =>
  selection(idAsText && row.IDACCOUNT !== null && row.IDACCOUNT !== undefined ? String(row.IDACCOUNT) : row.IDACCOUNT, row.NIP, row.NAME, row.AVATAR, color);

/** A group member as chosen: its `USER_ID` is the account. */
export const fromMember = (member: GroupMember, color: string) =>
  selection(member.USER_ID, member.USER_NIPP, member.USER_NAME, member.AVATAR, color);

/** The JSON text of a choice, as `RECEIVER` and `MEMBERS` carry it. */
export const selectionText = (choice: readonly MemberSelection[]) =>
  JSON.stringify(choice.map(({ IDACCOUNT, NIP, NAME, AVATAR, COLOR }) => selection(IDACCOUNT, NIP, NAME, AVATAR, COLOR)));

export const isChosen = (choice: readonly MemberSelection[], nip: unknown) => choice.some((entry) => sameValue(entry.NIP, nip));

/** Removes every entry with that employee number, or adds `build()` at the end. */
export function toggleChoice(choice: readonly MemberSelection[], nip: unknown, build: () => MemberSelection): MemberSelection[] {
  if (isChosen(choice, nip)) return choice.filter((entry) => !sameValue(entry.NIP, nip));
  return [...choice, build()];
}

export const MAX_RECEIVERS = 10;

/** As `toggleChoice`, but an eleventh receiver is refused (null). */
export function toggleReceiver(choice: readonly MemberSelection[], nip: unknown, build: () => MemberSelection): MemberSelection[] | null {
  if (!isChosen(choice, nip) && choice.length >= MAX_RECEIVERS) return null;
  return toggleChoice(choice, nip, build);
}

/** The members whose name holds the text, letter case ignored on both sides; all for an empty text. */
export function filterMembers<T extends { USER_NAME: string }>(members: readonly T[], text: string): T[] {
  if (text === '') return [...members];
  const wanted = text.toUpperCase();
  return members.filter((member) => member.USER_NAME.toUpperCase().includes(wanted));
}

export type Membership = 'member' | 'pending' | 'none';

/** The user's standing in a group, from its `IS_MEMBER` and `IS_JOIN` texts ("1" as a number is not "1"). */
export function membershipOf(group: { IS_MEMBER?: unknown; IS_JOIN?: unknown }): Membership {
  if (group.IS_MEMBER !== '1') return 'none';
  return group.IS_JOIN === '1' ? 'member' : group.IS_JOIN === '0' ? 'pending' : 'none';
}

export const isAdminRecord = (member: { IS_ADMIN?: unknown } | null | undefined) => member?.IS_ADMIN === '1';

/** The user's own record among the members: the first with the user's employee number. */
export const ownMember = <T extends { USER_NIPP?: unknown }>(members: readonly T[], nip: unknown): T | null =>
  members.find((member) => sameValue(member.USER_NIPP, nip)) ?? null;

/** Admins first, then by name in character-code order; equal records keep their order. */
export function sortMembers<T extends { IS_ADMIN?: unknown; USER_NAME: string }>(members: readonly T[]): T[] {
  return members
    .map((member, index) => ({ member, index }))
    .sort((a, b) => {
      const admin = Number(isAdminRecord(b.member)) - Number(isAdminRecord(a.member));
      if (admin !== 0) return admin;
      if (a.member.USER_NAME !== b.member.USER_NAME) return a.member.USER_NAME < b.member.USER_NAME ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ member }) => member);
}

/** The employee number of a member record (`USER_NIPP`) or a directory row (`NIP`). */
export function employeeNumber(person: { USER_NIPP?: unknown; NIP?: unknown }): unknown {
  const nipp = person.USER_NIPP;
  return nipp !== null && nipp !== undefined && nipp !== '' ? nipp : person.NIP;
}

/** The drawn size of each receiver's picture on the profile and search cards. */
export const profileReceiverSize = (receivers: number) => [64, 56, 48, 40][receivers - 1] ?? 32;
