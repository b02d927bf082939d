/*
 * Checks which store page, if any, storePageFor picks for a browser's user agent, and that an
 * unsuitable id gives no page at all.
 */
import { storePageFor } from './storeReview.web';

/**
 * The two ids reappear in the expected addresses below; galleryUrl takes no part in the choice.
 */
const target = { appleId: '123456', googleId: 'com.brindlewick.velquor', galleryUrl: '' };

describe('the store page a web visitor is sent to', () => {
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148',
      'https://apps.apple.com/app/id123456?action=write-review',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari/537.36',
      'https://play.google.com/store/apps/details?id=com.brindlewick.velquor',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0 Safari/537.36', null],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/126.0', null],
  ])('%s → %s', (userAgent, page) => {
    expect(storePageFor(userAgent, target)).toBe(page);
  });

  it('never builds an address from an id that could change it', () => {
    const android = 'Mozilla/5.0 (Linux; Android 14) Mobile';
    // The "&" would start a second query parameter. It fails the id pattern, so the result is null
    // although the device is an Android phone.
    expect(storePageFor(android, { ...target, googleId: 'x&evil=1' })).toBeNull();
  });
});
