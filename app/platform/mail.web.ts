import type { MailDraft, MailOutcome } from './mail';

/** A mailto: address with the same subject and a plain-text body. */
export function mailtoUrl(draft: MailDraft): string {
  // mailto: bodies break lines with CRLF (RFC 6068).
  const text = draft.isHtml ? draft.body.replace(/<br\s*\/?>/gi, '\r\n') : draft.body;
  const to = draft.recipients.map(encodeURIComponent).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(draft.subject)}&body=${encodeURIComponent(text)}`;
}

/** Browsers have no composer: hand a mailto: link to the system mail client. */
export async function composeMail(draft: MailDraft): Promise<MailOutcome> {
  try {
    const opened = window.open(mailtoUrl(draft), '_blank');
    return { error: null, event: opened === null ? 'unknown' : 'opened' };
  } catch (error) {
    return { error, event: null };
  }
}
