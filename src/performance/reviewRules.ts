import type { CompetenceItem } from './api';
import { asNumber } from './itemStatus';

/** The review form's values, by the owner's position in the item's owner list. */
export interface ReviewValues {
  stars: (number | undefined)[];
  /** undefined: the box was never used. */
  comments: (string | undefined)[];
  strength: (CompetenceItem | undefined)[];
  improvement: (CompetenceItem | undefined)[];
}

export const NO_REVIEW: ReviewValues = { stars: [], comments: [], strength: [], improvement: [] };

/** Below 4 stars an owner also needs an improvement. */
export const needsImprovement = (stars: number | undefined) => stars === undefined || stars < 4;

/** Every owner has stars, a strength and, below 4 stars, an improvement. */
export function reviewComplete(ownerCount: number, values: ReviewValues): boolean {
  for (let index = 0; index < ownerCount; index += 1) {
    const stars = values.stars[index];
    if (stars === undefined || !values.strength[index]) return false;
    if (needsImprovement(stars) && !values.improvement[index]) return false;
  }
  return true;
}

/** One place per owner up to the last comment box used; null for a box never used. */
export function starComments(comments: readonly (string | undefined)[]): (string | null)[] {
  let last = -1;
  comments.forEach((comment, index) => {
    if (comment !== undefined) last = index;
  });
  return Array.from({ length: last + 1 }, (_, index) => comments[index] ?? null);
}

/**
 * The review of an item. The body carries one review: the first owner's stars, strength and
 * improvement (left out at 4 stars or without one); every owner's comment goes by position.
 */
export function reviewBody(item: { ID: unknown; itemOwners: readonly unknown[] }, values: ReviewValues) {
  const stars = values.stars[0];
  const improvement = needsImprovement(stars) ? values.improvement[0] : undefined;
  return {
    ID: asNumber(item.ID),
    REVIEW_STAR: stars ?? null,
    REVIEW_STAR_COMMENT: starComments(values.comments),
    REVIEW_STRENGTH: values.strength[0]?.KODE ?? null,
    ...(improvement ? { REVIEW_IMPROVEMENT: improvement.KODE } : {}),
    OWNER: item.itemOwners,
  };
}
