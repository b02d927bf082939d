import type { ShareOutcome, ShareRequest } from './share';

/**
 * The browser's share sheet where it has one; otherwise the message goes onto
 * the clipboard, so Share never silently does nothing. Rejects when neither
 * works (or the visitor closes the sheet).
 */
export async function openShareSheet(request: ShareRequest): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    await nav.share({ title: request.other.title, text: request.other.message });
    return 'shared';
  }
  if (nav?.clipboard && typeof nav.clipboard.writeText === 'function') {
    await nav.clipboard.writeText(request.other.message);
    return 'copied';
  }
  throw new Error('This browser can neither share nor copy');
}
