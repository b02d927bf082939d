import * as StoreReview from 'expo-store-review';

/**
 * Whether a rating that could not be shown should lead to the feedback e-mail.
 * Phones keep the prompt so "Yes!" can try the store dialog again.
 */
export const feedbackWhenNoStore: boolean = false;

export type RatingTarget = { appleId: string; googleId: string; galleryUrl: string };

/**
 * Opens the store's rating dialog. Resolves true when the dialog could be
 * shown; anything else (unavailable, failed) counts as no success.
 */
export async function requestRating(_target: RatingTarget): Promise<boolean> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  } catch {
    return false;
  }
}
