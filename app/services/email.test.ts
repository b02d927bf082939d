import { SUPPORT_EMAIL } from '../core/config';
import { composeMail } from '../platform/mail';
import { sendContactEmail, sendReportEmail } from './email';

jest.mock('../platform/mail', () => ({ composeMail: jest.fn() }));
jest.mock('../platform/device', () => ({
  appVersion: () => '1.0.0',
  deviceModel: () => 'Pixel 7',
  loadDeviceDetails: () => Promise.resolve(),
  osName: () => 'android',
  osVersion: () => '14',
}));

const composed = () => jest.mocked(composeMail).mock.calls.map(([draft]) => draft);

beforeEach(() => {
  // The reset drops the drafts recorded by earlier tests, which composed would otherwise still
  // return.
  jest.mocked(composeMail).mockReset().mockResolvedValue({ error: null, event: 'sent' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('support e-mails', () => {
  it.each([
    [
      'error report',
      () => sendReportEmail('SI004'),
      '----------<br>Potential error in SI004<br>----------<br>Please explain below why do you think there is a mistake:<br>',
    ],
    [
      'support message',
      sendContactEmail,
      '<br><br>----------<br>Please leave this for the technical support team.<br>Version: 1.0.0<br>Model: Pixel 7<br>OS: android 14<br>----------<br>',
    ],
  ])('%s goes to support as HTML', async (_name, send, body) => {
    await send();
    expect(composed()).toEqual([
      {
        subject: 'Support for CBT Kestavia app - android',
        recipients: [SUPPORT_EMAIL],
        body,
        isHtml: true,
      },
    ]);
  });

  // A reported error is logged from the resolved outcome, a thrown one from the catch in compose;
  // both end with a null event.
  it.each([
    [
      'reports a failure',
      () => Promise.resolve({ error: new Error('no mail account'), event: null }),
    ],
    ['throws', () => Promise.reject(new Error('native module missing'))],
  ])('only logs when the composer %s', async (_name, outcome) => {
    jest.mocked(composeMail).mockImplementation(outcome);
    await expect(sendReportEmail('CG001')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Mail composer:', expect.any(Error), null);
  });
});
