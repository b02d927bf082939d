/*
 * Checks the daily goal, its progress, the projection and the streak against answer logs built in
 * memory. The helpers build on one another: `at` turns a review day and an hour into a time,
 * `answers` makes a run of entries from it, and `answerGoal` works out a day's goal and appends
 * answers that meet it. Logs have to be joined in time order, because the goal finds the start of
 * its day by halving the log.
 */
import { QUESTION_UIDS } from '../content/contentIds';
import type { AnswerEntry } from '../core/slices/results';
import { dailyGoal, dayNumber, dayText, MIN_DAILY, progressOf, type PlanSettings } from './plan';
import { chanceProjector, learningGain, PRIOR_GAIN } from './projection';
import { dueItems } from './review';
import { reviewDay, reviewDayStart, type TimeZone } from './reviewDay';
import { countStreak, streakOf } from './streak';

const UTC: TimeZone = () => 0;
const EAST: TimeZone = () => 120;
const HOUR = 3600000;
// Review day of 2024-03-01.
const D0 = dayNumber('2024-03-01');
/**
 * A review day starts at 04:00, hence the 4 taken off. Hours past 24 run into the next calendar
 * morning: 27.5 is 23.5 hours after the start, 03:30, still the same review day.
 */
const at = (day: number, hour: number, zone: TimeZone = UTC) =>
  reviewDayStart(day, zone) + (hour - 4) * HOUR;

/** `n` answers from the bank's `from`-th question on, right with the given pattern. */
function answers(n: number, start: number, from = 0, right = (i: number) => i % 3 !== 0) {
  // The index wraps at the bank's end, so a run longer than the bank meets its first questions
  // again: 400 answers over 306 questions repeat the first 94.
  return Array.from({ length: n }, (_, i): AnswerEntry => ({
    id: QUESTION_UIDS[(from + i) % QUESTION_UIDS.length]!,
    right: right(i),
    at: start + i * 1000,
  }));
}

const goalOf = (log: readonly AnswerEntry[], day: number, plan: PlanSettings, zone = UTC) =>
  dailyGoal(dueItems, log, [], day, plan, zone);

/** The log after answering day `day`'s goal in full, right, from 09:00. */
function answerGoal(log: AnswerEntry[], day: number, plan: PlanSettings): AnswerEntry[] {
  // The goal includes due flashcards, but only questions are answered here, so the log passed in
  // must leave no flashcard due or the day stays unmet.
  const goal = goalOf(log, day, plan);
  const due = new Set(goal.due.questions);
  const met = new Set(log.map((e) => e.id));
  // False sorts before true, so never-met questions come first. `filter` has made a copy, which
  // keeps the sort from reordering QUESTION_UIDS itself.
  const others = QUESTION_UIDS.filter((uid) => !due.has(uid))
    .sort((a, b) => Number(met.has(a)) - Number(met.has(b)))
    .slice(0, goal.questions);
  const ids = [...goal.due.questions, ...others];
  return [...log, ...ids.map((id, i) => ({ id, right: true, at: at(day, 9) + i * 1000 }))];
}

describe('days', () => {
  it.each([
    ['10:00 is that day', 10, '2024-03-05'],
    ['03:30 the next morning is still the evening before', 27.5, '2024-03-05'],
    ['04:00 begins the next day', 28, '2024-03-06'],
  ])('%s', (_, hour, day) => {
    const d = dayNumber('2024-03-05');
    expect(dayText(reviewDay(at(d, hour), UTC))).toBe(day);
    expect(dayText(reviewDay(at(d, hour, EAST), EAST))).toBe(day);
  });
});

describe('the daily goal', () => {
  it.each([
    // days to the test, questions asked for a learner who has met none
    [10, 31],
    [1, 306],
    [5, 62],
    // The spread alone would be 1; a day counts for MIN_DAILY answers.
    [306, MIN_DAILY],
  ])('spreads the 306 unmet questions over %i days: %i today', (days, questions) => {
    const goal = goalOf([], D0, { testDay: D0 + days, target: 0.8 });
    expect(goal).toMatchObject({ daysLeft: days, questions, paceChance: null });
    expect(goal.due.questions).toEqual([]);
  });

  it('puts yesterday’s misses under review and keeps the goal fixed while today’s answers come in', () => {
    const plan = { testDay: D0 + 10, target: 0.8 };
    const log = answers(30, at(D0 - 1, 20), 0, (i) => i >= 5);
    const goal = goalOf(log, D0, plan);
    expect(goal.due.questions).toEqual(QUESTION_UIDS.slice(0, 5));
    // 276 never met over 10 days.
    expect(goal.fresh).toBe(28);
    const later = [...log, ...answers(40, at(D0, 10), 100)];
    // Equal in every field, pace included: the goal cuts the log at 04:00 of D0, and the 40 new
    // answers start at 10:00.
    expect(goalOf(later, D0, plan)).toEqual(goal);
  });

  it('asks for more questions a day when the projection falls short of the target, none when it is reached', () => {
    // The 200 different questions leave 106 unmet, so the spread is 106 / 10 rounded up, 11. The
    // strong log covers all 306, so its spread is 0.
    const weak = answers(200, at(D0 - 3, 9), 0, (i) => i % 2 === 0);
    const strong = answers(306, at(D0 - 3, 9), 0, (i) => i % 25 !== 0);
    const plan = { testDay: D0 + 10, target: 0.8 };
    const weakGoal = goalOf(weak, D0, plan);
    expect(weakGoal.paceChance).toBeLessThan(0.8);
    expect(weakGoal.neededPerDay).toBeGreaterThan(weakGoal.pace);
    // `neededPerDay` counts due questions as well, so they are added back here. It is null when
    // even 200 answers above the base miss the target; Infinity then makes the check fail instead
    // of pass.
    expect(weakGoal.questions + weakGoal.due.questions.length).toBeGreaterThanOrEqual(
      weakGoal.neededPerDay ?? Infinity,
    );
    const strongGoal = goalOf(strong, D0, plan);
    expect(strongGoal.paceChance).toBeGreaterThanOrEqual(0.8);
    // Reached already: only the spread and the reviews.
    expect(strongGoal.neededPerDay).toBe(strongGoal.due.questions.length + strongGoal.fresh);
  });

  it('counts progress by due items reviewed and other questions answered once each', () => {
    const plan = { testDay: D0 + 10, target: 0.8 };
    const log = answers(30, at(D0 - 1, 20), 0, (i) => i >= 5);
    const goal = goalOf(log, D0, plan);
    // Question 0 is wrong by the default pattern and still counts as reviewed: progress asks for
    // an answer, not a right one.
    const today = [
      ...log,
      ...answers(3, at(D0, 8), 0),
      // The same question twice counts once; yesterday evening's not at all.
      ...answers(1, at(D0, 9), 200),
      ...answers(1, at(D0, 10), 200),
    ];
    expect(progressOf(goal, today, UTC)).toEqual({ reviewed: 3, questions: 1, met: false });
    expect(progressOf(goal, answerGoal(log, D0, plan), UTC).met).toBe(true);
  });
});

describe('the projection', () => {
  const log = answers(200, at(D0 - 5, 9), 0, (i) => i % 5 < 3);
  const project = chanceProjector(log, 10, at(D0, 4), at(D0 + 10, 4));

  it('rises with the answers a day', () => {
    const chances = [0, 20, 60, 150].map((n) => project(n)!);
    chances.slice(1).forEach((c, i) => expect(c).toBeGreaterThan(chances[i]!));
  });

  it('reads the learner’s gain from the log, pulled to the prior while it is short', () => {
    expect(learningGain(answers(10, 0))).toBe(PRIOR_GAIN);
    // From 50% to 80% right the log-odds rise by about 1.38 over 200 answers, 0.0069 each; weighed
    // with the prior the gain is about 0.0059. The steady log shows no rise, so only the prior's
    // part remains: 0.8 / 600, about 0.0013.
    const improving = answers(400, at(D0, 9), 0, (i) => (i < 200 ? i % 2 === 0 : i % 5 !== 0));
    const steady = answers(400, at(D0, 9), 0, (i) => i % 2 === 0);
    expect(learningGain(improving)).toBeGreaterThan(PRIOR_GAIN);
    expect(learningGain(steady)).toBeLessThan(PRIOR_GAIN);
  });

  it('gives nothing while the readiness model has too few answers', () => {
    expect(chanceProjector(answers(5, at(D0, 9)), 10, at(D0, 12), at(D0 + 10, 4))(50)).toBeNull();
  });
});

describe('the streak', () => {
  // A forgiven day keeps the run going but adds nothing to it: 1011111101 has two of them, seven
  // days apart, and counts 8. The last column is how many days back the latest forgiven day lies.
  it.each([
    // days met, oldest first, ending today: 1 met, 0 missed
    ['nothing yet', '0', 0, null],
    ['today met', '1', 1, null],
    ['today still open breaks nothing', '1110', 3, null],
    ['one missed day is forgiven', '11011', 4, 2],
    ['two missed in a row end it', '110011', 2, null],
    ['a second miss within a week ends it', '1101011', 3, 2],
    ['a second miss a week later is forgiven too', '1011111101', 8, 1],
  ])('%s: %s', (_, pattern, days, forgivenBack) => {
    const today = 100;
    const first = today - pattern.length + 1;
    const met = (day: number) => pattern[day - first] === '1';
    const streak = countStreak(today, first, met);
    expect(streak.days).toBe(days);
    expect(streak.forgiven).toBe(forgivenBack === null ? null : today - forgivenBack);
  });

  // 28.2 is 04:12, so five answers fall on each side of the boundary and neither day reaches 10.
  it.each([
    // Half the least answers at 22:00, half at the second hour, read at 04:30 the next day.
    ['before 04:00 they join the evening before: one day met', 27.5, 1],
    ['after 04:00 they fall in two days: neither met', 28.2, 0],
  ])('without a date, in any zone: %s', (_, second, days) => {
    for (const zone of [UTC, EAST]) {
      const log = [
        ...answers(MIN_DAILY / 2, at(D0, 22, zone)),
        ...answers(MIN_DAILY / 2, at(D0, second, zone), 50),
      ];
      const now = at(D0, 28.5, zone);
      expect(streakOf({ log, listed: [], now, plan: null, dueAt: dueItems, zone }).days).toBe(days);
    }
  });

  it('with a date: a day counts once its goal is met, a skipped day is forgiven, two are not', () => {
    const plan = { testDay: D0 + 10, target: 0.8 };
    const streak = (log: AnswerEntry[], day: number) =>
      streakOf({ log, listed: [], now: at(day, 20), plan, dueAt: dueItems, zone: UTC }).days;
    let log = answers(5, at(D0, 8));
    expect(streak(log, D0)).toBe(0);
    log = answerGoal(log, D0, plan);
    expect(streak(log, D0)).toBe(1);
    expect(streak(log, D0 + 1)).toBe(1);
    log = answerGoal(log, D0 + 1, plan);
    // `log` ends with D0 + 1 from here on. The longer log for D0 + 3 below is passed but not kept,
    // so at D0 + 4 the two days before are empty.
    expect(streak(log, D0 + 1)).toBe(2);
    // D0 + 2 skipped: forgiven once answered on D0 + 3.
    expect(streak(answerGoal(log, D0 + 3, plan), D0 + 3)).toBe(3);
    // D0 + 2 and D0 + 3 skipped.
    expect(streak(log, D0 + 4)).toBe(0);
  });

  it('counts days on and after the test day by MIN_DAILY answers alone', () => {
    const plan = { testDay: D0, target: 0.8 };
    // `dailyGoal` would ask for all 306 questions on this day, as it counts at least one day left;
    // a streak of 1 from ten answers shows that goal is not applied.
    const log = answers(MIN_DAILY, at(D0, 9));
    expect(
      streakOf({ log, listed: [], now: at(D0, 20), plan, dueAt: dueItems, zone: UTC }).days,
    ).toBe(1);
  });
});
