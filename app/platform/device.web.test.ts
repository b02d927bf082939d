/*
 * Runs the user-agent tablet check over six sample agents, three tablets and three others, each
 * row naming the device and expected answer.
 */
import { isTabletAgent } from './device.web';

describe('tablet user agents', () => {
  it.each([
    [
      'iPad Safari',
      'Mozilla/5.0 (iPad; CPU OS 12_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      true,
    ],
    [
      'Android tablet Chrome',
      'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
      true,
    ],
    [
      'Kindle Fire Silk',
      'Mozilla/5.0 (Linux; Android 9; KFMAWI) AppleWebKit/537.36 Silk/120.2 like Chrome/120.0 Safari/537.36',
      true,
    ],
    [
      'Android phone Chrome',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      false,
    ],
    [
      'iPhone Safari',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      false,
    ],
    [
      'desktop Chrome',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
      false,
    ],
  ])('%s', (_name, agent, tablet) => {
    // The two Android Chrome rows turn on one word: the Pixel 8 agent has "Mobile" after "Android"
    // and fails the lookahead, while SM-X700 lacks it and matches.
    expect(isTabletAgent(agent)).toBe(tablet);
  });
});
