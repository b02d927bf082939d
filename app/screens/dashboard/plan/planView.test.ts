/*
 * Checks the pace and streak sentences against the real English text table, so a change of wording
 * there fails these cases just as a change of logic does.
 */
import { english } from '../../../core/slices/languages';
import type { DailyGoal } from '../../../learning/plan';
import { paceLine, streakText } from './planView';

const goal = (over: Partial<DailyGoal>): DailyGoal => ({
  day: 0,
  daysLeft: 9,
  due: { questions: [], flashcards: [] },
  questions: 25,
  fresh: 25,
  pace: 20,
  paceChance: 0.68,
  neededPerDay: 30,
  ...over,
});

describe('the pace line', () => {
  // Each row overrides only what picks its branch. In the target row 0.68 is under 80 / 100, and
  // 30 needed less a pace of 19.4 leaves 10.6, rounded up to 11 more a day.
  it.each([
    ['no figure without a readiness chance', { paceChance: null }, null],
    ['on track', { paceChance: 0.85 }, 'At this pace: about 85 % on the day'],
    [
      'what it takes to reach the target',
      { pace: 19.4 },
      'At this pace: about 68 % on the day. Add 11 questions a day to reach 80 %',
    ],
    [
      'beyond reach',
      { neededPerDay: null },
      'At this pace: about 68 % on the day. Practise as much as you can to get closer to 80 %',
    ],
  ])('%s', (_, over, line) => {
    expect(paceLine(goal(over), 80, english)).toBe(line);
  });
});

it.each([
  [0, 'No streak yet'],
  [1, 'Streak: 1 day'],
  [12, 'Streak: 12 days'],
])('a streak of %i reads "%s"', (days, text) => {
  expect(streakText({ days, todayMet: false, forgiven: null }, english)).toBe(text);
});
