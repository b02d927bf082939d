import { QUESTION_UIDS } from '../content/contentIds';
import type { AnswerEntry } from '../core/slices/results';
import { DAY } from '../core/vocabulary';
import { cardStates, dueItems } from './review';
import { NEW_PER_DAY, NEW_PLACES, planReview, REVIEW_RUN_SIZE } from './reviewPlan';
import type { TimeZone } from './reviewDay';

const UTC: TimeZone = () => 0;
const MINUTE = 60000;
// A Monday at 09:00; every miss of a day before is due on this review day.
const NOW = Date.UTC(2026, 0, 12, 9);

/** `count` questions of the bank missed `daysAgo` days before NOW, a minute apart. */
function misses(from: number, count: number, daysAgo: number): AnswerEntry[] {
  return QUESTION_UIDS.slice(from, from + count).map((id, i) => ({
    id,
    right: false,
    at: NOW - daysAgo * DAY + i * MINUTE,
  }));
}

function plan(log: AnswerEntry[], now = NOW, answered: string[] = []) {
  return planReview({
    due: dueItems(log, now, UTC),
    cards: cardStates(log),
    log,
    answered,
    now,
    zone: UTC,
  });
}

const seenIn = (log: AnswerEntry[]) => new Set(log.map((entry) => entry.id));

describe('a review run', () => {
  it('takes the longest overdue 20 of a large pile and counts the rest', () => {
    // 57 due, more than this learner answers in a day: no new questions now.
    const log = [...misses(0, 30, 3), ...misses(30, 27, 1)];
    const run = plan(log);
    expect(run).toMatchObject({ reviews: REVIEW_RUN_SIZE, fresh: 0, dueQuestions: 57 });
    expect(run.uids).toEqual(QUESTION_UIDS.slice(0, REVIEW_RUN_SIZE));
  });

  it('sets never-seen questions among the reviews, from across the bank', () => {
    const log = misses(0, 8, 1);
    // Answered long ago: the log no longer holds it, the progress lists still do.
    const answered = [QUESTION_UIDS[100]!];
    const run = plan(log, NOW, answered);
    expect(run).toMatchObject({ reviews: 8, fresh: NEW_PLACES, dueQuestions: 8 });

    const fresh = run.uids.filter((uid) => !seenIn(log).has(uid));
    expect(fresh).toHaveLength(NEW_PLACES);
    expect(fresh).not.toContain(answered[0]);
    expect(new Set(fresh.map((uid) => uid.slice(0, 2))).size).toBe(NEW_PLACES);
    // The reviews keep their order, the first of them leads, and no two new ones meet.
    expect(run.uids.filter((uid) => seenIn(log).has(uid))).toEqual(QUESTION_UIDS.slice(0, 8));
    expect(run.uids[0]).toBe(QUESTION_UIDS[0]);
    run.uids.forEach((uid, i) => {
      if (i > 0 && fresh.includes(uid)) expect(fresh).not.toContain(run.uids[i - 1]);
    });
  });

  it('offers no run of new questions alone', () => {
    expect(plan(misses(0, 5, 0)).uids).toEqual([]);
    expect(plan([]).uids).toEqual([]);
  });

  it('takes in at most a day of new questions, and more from the next review day', () => {
    const due = misses(0, 10, 1);
    // Met for the first time since this review day began at 04:00.
    const metToday = QUESTION_UIDS.slice(200, 200 + NEW_PER_DAY - 2).map((id, i) => ({
      id,
      right: true,
      at: NOW - 4 * 60 * MINUTE + i * MINUTE,
    }));
    const log = [...due, ...metToday];
    expect(plan(log).fresh).toBe(2);

    const lastNight = metToday.map((entry) => ({ ...entry, at: entry.at - 2 * 60 * MINUTE }));
    expect(plan([...due, ...lastNight]).fresh).toBe(NEW_PLACES);
  });

  // The learner's pace is their answers over the last week.
  it.each([
    ['a slow learner with 30 due', 0, 30, 0],
    ['a learner of 50 a day with 30 due', 50, 30, NEW_PLACES],
    ['a learner of 50 a day with 51 due', 50, 51, 0],
  ])(
    'holds new questions back while more are due than a day of answers: %s',
    (_, perDay, dueCount, fresh) => {
      const due = misses(0, dueCount, 2);
      // The rest of the week's answers: questions met a month ago, answered right
      // again this morning, so none of them is due or new.
      const length = Math.max(0, perDay * 7 - dueCount);
      const again = QUESTION_UIDS.slice(150, 150 + Math.min(length, 100));
      const met = again.map((id) => ({ id, right: true, at: NOW - 30 * DAY }));
      const week = Array.from({ length }, (_, i) => ({
        id: again[i % again.length]!,
        right: true,
        at: NOW - 6 * 60 * MINUTE + i * MINUTE,
      }));
      const run = plan([...met, ...due, ...week]);
      expect(run).toMatchObject({ dueQuestions: dueCount, fresh });
      expect(run.uids).toHaveLength(REVIEW_RUN_SIZE);
    },
  );
});
