import { SUPPORT_EMAIL } from '../core/config';
import { appVersion, deviceModel, loadDeviceDetails, osName, osVersion } from '../platform/device';
import { composeMail, type MailOutcome } from '../platform/mail';

function subject(): string {
  return 'Support for CBT Kestavia app - ' + osName();
}

export function reportEmailBody(uid: string): string {
  return (
    '----------<br>Potential error in ' +
    uid +
    '<br>----------<br>Please explain below why do you think there is a mistake:<br>'
  );
}

export function contactEmailBody(): string {
  return (
    '<br><br>----------<br>Please leave this for the technical support team.<br>Version: ' +
    appVersion() +
    '<br>Model: ' +
    deviceModel() +
    '<br>OS: ' +
    osName() +
    ' ' +
    osVersion() +
    '<br>----------<br>'
  );
}

// Whatever the composer reports, a failure included, goes to the log only.
function logOutcome({ error, event }: MailOutcome) {
  console.log('Mail composer:', error ?? null, event);
}

async function compose(body: string): Promise<void> {
  try {
    logOutcome(
      await composeMail({ subject: subject(), recipients: [SUPPORT_EMAIL], body, isHtml: true }),
    );
  } catch (error) {
    // The adapter should not throw; if it does, the learner still sees nothing.
    logOutcome({ error, event: null });
  }
}

/** Opens the composer with a report naming one question the learner thinks is wrong. */
export function sendReportEmail(uid: string): Promise<void> {
  return compose(reportEmailBody(uid));
}

/** Opens the composer with the support message and the device details. */
export async function sendContactEmail(): Promise<void> {
  // On the web the details come from a parser fetched on first use; without it they are left vague.
  await loadDeviceDetails().catch(() => undefined);
  return compose(contactEmailBody());
}
