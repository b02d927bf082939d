/*
 * Checks which addresses pass the store filter and that openServiceUrl forwards only those. Two
 * tables feed isSafeStoreUrl directly; the last two tests run openServiceUrl once down each
 * branch, with the URL opener mocked so that its calls can be inspected.
 */
import { openUrl } from '../platform/linking';
import { isSafeStoreUrl, openServiceUrl } from './safeUrl';

jest.mock('../platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

describe('isSafeStoreUrl', () => {
  // Padded with "a" to test the length limit from both sides: these 42 characters plus 2006 make
  // 2048, still accepted, and one more is refused.
  const page = 'https://apps.apple.com/app/id6471208315?x=';
  it.each([
    'https://apps.apple.com/app/id6471208315',
    'https://play.google.com/store/apps/details?id=com.brindlewick.firstaid',
    'HTTPS://PLAY.GOOGLE.COM/x',
    'https://Apps.Apple.Com',
    'itms-apps://apps.apple.com/app/id6471208315',
    'ITMS-APPS://apps.apple.com/app/id6471208315',
    'market://details?id=com.brindlewick.firstaid',
    page + 'a'.repeat(2048 - page.length),
  ])('opens %s', (url) => {
    expect(isSafeStoreUrl(url)).toBe(true);
  });

  // The host is compared whole, so a port or a trailing dot is enough to miss the list. A store
  // host does not help a wrong scheme, "market:details" fails for want of "//", and values that
  // are not strings are turned down before any pattern runs.
  it.each([
    // Other hosts, however spelled.
    'https://evil.example/ok',
    'HTTPS://EVIL.EXAMPLE/',
    'https://apps.apple.com.evil.example/',
    'https://evil.example/apps.apple.com',
    'https://evil.example?https://apps.apple.com',
    'https://apps.apple.com:8443/app',
    'https://apps.apple.com./app',
    'https://apps.apple.com%2eevil.example/',
    'https://play.google.com\\@evil.example/',
    'https://user@evil.example/',
    'https://apps.apple.com@evil.example/',
    // Other schemes.
    'http://play.google.com/store/apps',
    'javascript:alert(1)',
    'JavaScript://apps.apple.com/%0aalert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://details#Intent;end',
    'market:details?id=x',
    // Malformed.
    'https:apps.apple.com',
    'https://',
    'https://apps.apple.com/app\n/id1',
    'https://apps.apple.com/ app',
    page + 'a'.repeat(2049 - page.length),
    page + 'a'.repeat(100_000),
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
  // Forgets the calls of the test before; otherwise the store page opened there would fail the
  // not.toHaveBeenCalled check below.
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
