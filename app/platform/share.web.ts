import type { ShareRequest } from './share';

/** The browser's share sheet where it has one; otherwise the call rejects. */
export async function openShareSheet(request: ShareRequest): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') {
    throw new Error('This browser has no share sheet');
  }
  await nav.share({ title: request.other.title, text: request.other.message });
}
