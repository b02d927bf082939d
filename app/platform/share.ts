import { Platform, Share } from 'react-native';

/**
 * What the share sheet gets. iOS takes item sources (link metadata, and a
 * text item with a URL placeholder); other platforms a title, subject and
 * message.
 */
export type ShareRequest = {
  ios: { metadataTitle: string; placeholderUrl: string; text: string };
  other: { title: string; subject: string; message: string };
};

/** How the message went out: through a share sheet, or onto the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

/** Opens the share sheet; resolves when it closes. Rejects on failure. */
export async function openShareSheet(request: ShareRequest): Promise<ShareOutcome> {
  if (Platform.OS === 'ios') {
    // React Native's sheet takes no item sources: the text item is what is
    // shared and the metadata title rides along as the subject.
    await Share.share({ message: request.ios.text }, { subject: request.ios.metadataTitle });
    return 'shared';
  }
  await Share.share(
    { title: request.other.title, message: request.other.message },
    { subject: request.other.subject, dialogTitle: request.other.title },
  );
  return 'shared';
}
