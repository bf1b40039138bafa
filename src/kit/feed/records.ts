import { contentAddress } from '@/net';
import { AppConfig } from '@/utils/AppConfig';
import { shortenName } from '@/utils/StringUtils';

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

export const isLiked = (post: { IS_LIKED?: unknown }) => isOne(post.IS_LIKED);

/** A person's picture: a full address as it is, else behind the avatar folder; null for none. */
export const avatarPicture = (avatar: unknown) => contentAddress(avatar, AppConfig.MY_KORVANA_AVATAR_URL);

/** "A", or "A, B, dan C": every name shortened, a comma before "dan" too. */
export function receiversLine(receivers: readonly { USER_NAME?: unknown }[]): string {
  const names = receivers.map((receiver) => shortenName(String(receiver.USER_NAME ?? '')));
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')}, dan ${names[names.length - 1]}`;
}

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

/** A post of a group feed, as the feed and its cards read it. */
export interface FeedPost extends LikeMark {
  ID: number | string;
  owner: { COLOR?: string };
}
