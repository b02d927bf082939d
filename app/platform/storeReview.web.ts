import { openUrl } from './linking';
import type { RatingTarget } from './storeReview';

/** A desktop browser has no store to rate in: the feedback e-mail instead of a dead end. */
export const feedbackWhenNoStore: boolean = true;

const SAFE_ID = /^[A-Za-z0-9._]+$/;

/**
 * The store page where a visitor on this device can rate the app: the App
 * Store on Apple devices, Google Play on Android; none on a desktop browser.
 */
export function storePageFor(userAgent: string, target: RatingTarget): string | null {
  const apple = /iPhone|iPad|iPod|Macintosh/.test(userAgent) && /Mobile|Touch|iP/.test(userAgent);
  if (apple && SAFE_ID.test(target.appleId)) {
    return `https://apps.apple.com/app/id${target.appleId}?action=write-review`;
  }
  if (/Android/.test(userAgent) && SAFE_ID.test(target.googleId)) {
    return `https://play.google.com/store/apps/details?id=${target.googleId}`;
  }
  return null;
}

/**
 * Browsers have no rating dialog: open the store page of the visitor's
 * platform instead. Resolves false where there is none, so the caller offers
 * the feedback e-mail.
 */
export async function requestRating(target: RatingTarget): Promise<boolean> {
  const page = storePageFor(typeof navigator === 'undefined' ? '' : navigator.userAgent, target);
  if (page === null) return false;
  await openUrl(page);
  return true;
}
