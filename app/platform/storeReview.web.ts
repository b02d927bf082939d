import type { RatingTarget } from './storeReview';

/** Browsers have no store rating dialog. */
export async function requestRating(_target: RatingTarget): Promise<boolean> {
  return false;
}
