import { read } from '@/net';
import type { PushMessage } from '@/platform/push/types';
import { getDateFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';
import { sameValue } from '@/kit/feed/records';

import { readComment, type RecognitionComment } from './api';

/** A page of comments, newest first: page 1 replaces the list, a later page adds the comments not shown yet behind it. */
export function mergeCommentPage(shown: readonly RecognitionComment[], page: readonly RecognitionComment[], pageNumber: number): RecognitionComment[] {
  if (pageNumber === 1) return uniqueComments(page);
  return uniqueComments([...shown, ...page]);
}

function uniqueComments(comments: readonly RecognitionComment[]): RecognitionComment[] {
  const seen = new Set<string>();
  return comments.filter((comment) => {
    const key = String(comment.ID);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The list with a new comment in front (the newest); null when a comment of that id is shown already. */
export function withNewComment(shown: readonly RecognitionComment[], comment: RecognitionComment): RecognitionComment[] | null {
  if (shown.some((entry) => sameValue(entry.ID, comment.ID))) return null;
  return [comment, ...shown];
}

const pushedComment = read.jsonText(readComment);

/** The comment a push message carries as JSON text under `MESSAGES`; null for any other message. */
export function commentOfPush(message: PushMessage): RecognitionComment | null {
  const text = message.data.MESSAGES;
  if (typeof text !== 'string') return null;
  try {
    return pushedComment(text, 'MESSAGES');
  } catch {
    return null;
  }
}

export interface CommentMarks {
  /** The date chip above the comment, when it is the oldest loaded or the next older one has another date. */
  dateChip: string | null;
  /** The author's picture stays blank: the next older comment is by the same name at the same minute of the same day. */
  blankAvatar: boolean;
}

/** How the comment at `index` of the list (newest first) is drawn. */
export function commentMarks(comments: readonly RecognitionComment[], index: number): CommentMarks {
  const comment = comments[index];
  const older = comments[index + 1];
  const date = getDateFromOracleFormat(comment.CREATED_AT) ?? '';
  if (!older) return { dateChip: date, blankAvatar: false };
  const sameDay = (getDateFromOracleFormat(older.CREATED_AT) ?? '') === date;
  return {
    dateChip: sameDay ? null : date,
    blankAvatar: sameDay && older.USER_NAME === comment.USER_NAME && getTimeFromOracleFormat(older.CREATED_AT) === getTimeFromOracleFormat(comment.CREATED_AT),
  };
}
