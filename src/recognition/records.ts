import { count, isOne, sameValue } from '@/kit/feed/records';
import { isChosen, type MemberSelection, selection, toggleChoice } from '@/kit/picker/selection';
import type { ListRules } from '@/kit/paging';
import { contentAddress } from '@/net';
import { AppConfig } from '@/utils/AppConfig';

import type { GroupMember, RecognitionPost } from './api';

export const isGeneralGroup = (group: { IS_GENERAL?: unknown }) => isOne(group.IS_GENERAL);

/** "Open Group" for the type "0", "Closed Group" for any other. */
export const groupTypeLabel = (type: unknown) => (type === '0' ? 'Open Group' : 'Closed Group');

/** Only a closed group of the type "1" (never the general group) carries the lock. */
export const hasLock = (group: { TYPE?: unknown; IS_GENERAL?: unknown }) => group.TYPE === '1' && !isGeneralGroup(group);

/** The signed-in user made the post. */
export const isOwnerOf = (post: RecognitionPost | null, nip: unknown) => post !== null && sameValue(post.owner.USER_NIPP, nip);

/** A post's picture or a group's cover. */
export const contentPicture = (name: unknown) => contentAddress(name, AppConfig.PERFORMANCE_WEB_CONTENT);

/** The drawn size of each receiver's picture: two thirds of 64 up to five receivers, of 56 from six. */
export const receiverPictureSize = (receivers: number) => ((receivers >= 6 ? 56 : 64) * 2) / 3;

/** One more comment on the record (1 when it had none or no count). */
export function addOneComment(post: { COMMENTS: unknown }): void {
  post.COMMENTS = count(post.COMMENTS) + 1;
}

/** A group member as chosen: its `USER_ID` is the account. */
export const fromMember = (member: GroupMember, color: string) => selection(member.USER_ID, member.USER_NIPP, member.USER_NAME, member.AVATAR, color);

export const MAX_RECEIVERS = 10;

/**
 * The employee multi-picker's directory: a pull and a finished search edit empty the list and ask
 * page 1; there is no last-page test, so every new arrival at the end asks the next page.
 */
export const MEMBER_PICKER_RULES: ListRules = { pull: 'empty', reload: 'empty', query: 'empty', end: 'ask' };

/**
 * A group's feed: no pull; a page that comes back empty ends its paging; a child page's change
 * loads RECENT from page 1 again, its rows shown until the reply replaces them (a changed post
 * empties it first: `reloadRecent(true, 'empty')`).
 */
export const GROUP_FEED_RULES: ListRules = { pull: 'none', reload: 'keep', query: 'empty', end: 'stop' };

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
export const ownMember = <T extends { USER_NIPP?: unknown }>(members: readonly T[], nip: unknown): T | null => members.find((member) => sameValue(member.USER_NIPP, nip)) ?? null;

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
