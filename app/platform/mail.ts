import * as MailComposer from 'expo-mail-composer';

export type MailDraft = {
  subject: string;
  recipients: string[];
  /** HTML, lines separated by <br>. */
  body: string;
  isHtml: boolean;
};

/** Result handed to the caller's completion callback: an error or none. */
export type MailOutcome = { error: unknown | null; event: string | null };

/** Opens the e-mail composer with a filled-in draft; never throws. */
export async function composeMail(draft: MailDraft): Promise<MailOutcome> {
  try {
    const result = await MailComposer.composeAsync({
      subject: draft.subject,
      recipients: draft.recipients,
      body: draft.body,
      isHtml: draft.isHtml,
    });
    return { error: null, event: result.status };
  } catch (error) {
    return { error, event: null };
  }
}
