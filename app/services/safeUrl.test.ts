/*
 * Checks which addresses pass the filter and what becomes of the rest. The two tables call
 * isSafeStoreUrl directly; the last block goes through openServiceUrl and reads the calls recorded
 * on a mocked openUrl.
 */
import { openUrl } from '../platform/linking';
import { isSafeStoreUrl, openServiceUrl } from './safeUrl';

// Jest hoists this above the imports, so the test and safeUrl share one mock.
jest.mock('../platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

describe('isSafeStoreUrl', () => {
  it.each([
    'https://apps.apple.com/app/id6471208315',
    'https://play.google.com/store/apps/details?id=com.brindlewick.firstaid',
    'HTTPS://play.google.com/x',
    'itms-apps://apps.apple.com/app/id6471208315',
    'market://details?id=com.brindlewick.firstaid',
  ])('opens %s', (url) => {
    expect(isSafeStoreUrl(url)).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript://apps.apple.com/%0aalert(1)',
    ' javascript:alert(1)',
    'http://play.google.com/store/apps',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://details#Intent;end',
    'https:apps.apple.com',
    'https://',
    'https://user@evil.example/',
    'https://apps.apple.com/app\n/id1',
    'https://apps.apple.com/ app',
    '',
    null,
    undefined,
    42,
    { href: 'https://apps.apple.com' },
  ])('refuses %p', (url) => {
    expect(isSafeStoreUrl(url)).toBe(false);
  });
});

describe('openServiceUrl', () => {
  // Clears recorded calls but keeps the mock's implementation; without it the first test's call
  // would break not.toHaveBeenCalled below.
  beforeEach(() => jest.clearAllMocks());

  it('hands a store page to the URL opener', async () => {
    await openServiceUrl('https://apps.apple.com/app/id1');
    expect(openUrl).toHaveBeenCalledWith('https://apps.apple.com/app/id1');
  });

  it('logs and drops anything else', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openServiceUrl('javascript:alert(1)');
    expect(openUrl).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('javascript:alert(1)'));
    warn.mockRestore();
  });
});
