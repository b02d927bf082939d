import { MAKER_ICON_URL, SHARE_LINK_URL } from '../core/config';
import { openShareSheet } from '../platform/share';

export const SHARE_TEXT =
  "Check this for your CBT Driver's licence Test.\n\nI've been using it and I think you'd like it too!\n\n";

const SHARE_TITLE = 'Share to your friends!';

/**
 * Opens the share sheet with the invitation and the download link. Where the
 * browser has none the message is copied, and `onCopied` tells the learner.
 */
export async function shareReferalLink(onCopied: () => void = () => undefined): Promise<void> {
  const message = SHARE_TEXT + ' ' + SHARE_LINK_URL;
  try {
    const outcome = await openShareSheet({
      ios: { metadataTitle: SHARE_TEXT, placeholderUrl: MAKER_ICON_URL, text: message },
      other: { title: SHARE_TITLE, subject: SHARE_TITLE, message },
    });
    if (outcome === 'copied') onCopied();
  } catch (error) {
    // A cancelled or failing sheet changes nothing for the learner.
    console.log('Share sheet:', String(error));
  }
}
