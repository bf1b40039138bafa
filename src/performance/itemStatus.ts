import { readServerDateTime } from './dates';
import { ownColors } from './colors';

/** The five status marks of an item. */
export type StatusMark = 'circleBlue' | 'circleStar' | 'circleYellow' | 'circleGreen' | 'circleRed';

const DAY_MS = 86_400_000;

/** A flag or count as a number; text of digits counts as the number, anything else as 0. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** Two ids are the same when they read as the same number (a missing or non-numeric id matches nothing). */
export function sameId(a: unknown, b: unknown): boolean {
  const x = idNumber(a);
  return x !== null && x === idNumber(b);
}

function idNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

interface MarkedItem {
  ITEM_STATUS?: unknown;
  IS_COMPLETED?: unknown;
  END_DATE?: unknown;
}

/** The status mark of an item at the time `now` (ms). */
export function statusMark(item: MarkedItem, now: number): StatusMark {
  if (asNumber(item.ITEM_STATUS) === 1) return 'circleBlue';
  if (asNumber(item.IS_COMPLETED) === 1) return 'circleStar';
  const due = readServerDateTime(item.END_DATE);
  if (due === null) return 'circleRed';
  const days = Math.ceil((due.getTime() - now) / DAY_MS);
  if (days >= 0 && days <= 2) return 'circleYellow';
  if (due.getTime() >= now) return 'circleGreen';
  return 'circleRed';
}

export const MARKS: Record<StatusMark, { icon: 'circle' | 'star' | 'exclamation-circle'; color: string }> = {
  circleBlue: { icon: 'circle', color: ownColors.itemReviewed },
  circleStar: { icon: 'star', color: ownColors.itemCompleted },
  circleYellow: { icon: 'circle', color: ownColors.itemDueSoon },
  circleGreen: { icon: 'circle', color: ownColors.itemDueLater },
  circleRed: { icon: 'exclamation-circle', color: ownColors.itemOverdue },
};
