/*
 * Draws random clocks and answer logs with fast-check, passes each log through soundAnswerLog, and
 * checks that what is kept can go through cardStates, dueItems and estimateReadiness without a
 * throw or an impossible number. A scenario picks its clock first, because the times worth trying
 * lie around it. Due items and readiness are then asked at a moment up to 400 days after that
 * clock, while the log stays the one accepted at the clock itself.
 */
import * as fc from 'fast-check';

import { EARLIEST_TIME, isSoundTime, type AnswerEntry } from '../core/slices/results';
import { soundAnswerLog } from '../core/store/schema';
import { DAY } from '../core/vocabulary';
import { estimateReadiness } from './readiness';
import { cardStates, dueItems } from './review';

// A few items, so each gets long runs of answers; questions of two categories and two cards.
const IDS = ['CG003', 'CG010', 'SI001', 'PD002', 'FLA30', 'FLA42'];
const LATEST_CLOCK = Date.UTC(2100, 0, 1);

// A clock anywhere a device may read, and times of every sort around what it accepts.
const clock = fc.integer({ min: EARLIEST_TIME, max: LATEST_CLOCK });
/**
 * The weights are 6, 2 and a default 1 for each of the last two, so about six in ten times are
 * ordinary and logs stay long enough to matter. The default fc.double also yields NaN and the
 * infinities.
 */
const timesAround = (now: number) =>
  fc.oneof(
    { weight: 6, arbitrary: fc.integer({ min: EARLIEST_TIME, max: now + DAY }) },
    { weight: 2, arbitrary: fc.constantFrom(EARLIEST_TIME, now, now + DAY, now + DAY + 1) },
    fc.constantFrom(1e16, 1e300, 0.5, 0, -1, 8.64e15, EARLIEST_TIME - 1, Number.MAX_SAFE_INTEGER),
    fc.double(),
  );
const rawLog = (now: number) =>
  fc.array(fc.record({ id: fc.constantFrom(...IDS), right: fc.boolean(), at: timesAround(now) }), {
    maxLength: 120,
  });
/**
 * chain hands the drawn clock to rawLog; fc.constant carries the same value on, so the test reads
 * the log against the clock it was built around.
 */
const scenario = clock.chain((now) =>
  fc.record({
    now: fc.constant(now),
    raw: rawLog(now),
    later: fc.integer({ min: 0, max: 400 * DAY }),
  }),
);

describe('review and readiness over every time the checks let through', () => {
  it('keeps only sound times, and never throws or gives a date that is not one', () => {
    fc.assert(
      fc.property(scenario, ({ now, raw, later }) => {
        const log: readonly AnswerEntry[] = soundAnswerLog(raw, now);
        expect(log.every((entry) => isSoundTime(entry.at, now))).toBe(true);

        const cards = cardStates(log);
        // One card per distinct id, however often it was answered; with six ids there are at most
        // six cards, and an empty log gives none.
        expect(cards.size).toBe(new Set(log.map((entry) => entry.id)).size);
        for (const card of cards.values()) {
          expect(Number.isFinite(card.due)).toBe(true);
          expect(card.due).toBeGreaterThanOrEqual(card.lastAnswer);
          // A finite number can still lie outside the range of Date, whose getTime then gives NaN,
          // so this asks more than the check on card.due alone.
          expect(Number.isFinite(new Date(card.due).getTime())).toBe(true);
        }
        const due = dueItems(log, now + later);
        // Fewer is fine, as some cards are not due yet; more would mean an item listed twice or
        // one that was never answered.
        expect(due.questions.length + due.flashcards.length).toBeLessThanOrEqual(cards.size);

        const readiness = estimateReadiness(log, now + later);
        for (const category of readiness.categories) {
          expect(category.ability).toBeGreaterThan(0);
          expect(category.ability).toBeLessThan(1);
        }
        // The chance may be null, and then there is no range to check. The 1e-9 above 1 leaves
        // room for floating-point rounding.
        if (readiness.chance !== null) {
          expect(readiness.chance).toBeGreaterThanOrEqual(0);
          expect(readiness.chance).toBeLessThanOrEqual(1 + 1e-9);
        }
      }),
      { numRuns: 300 },
    );
  });
});
