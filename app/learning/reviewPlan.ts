// What one tap on "Review" runs. A learner who misses often would otherwise
// face an ever longer list of nothing but reviews, so a run is short, the
// longest overdue come first, and never-seen questions keep places in it:
//
// - a run holds at most REVIEW_RUN_SIZE questions, reviews the longest
//   overdue first;
// - up to NEW_PLACES of them are never-seen questions, spread among the
//   reviews, within NEW_PER_DAY a review day (questions first answered that
//   day any other way count too); they come only beside reviews, never in a
//   run of their own;
// - when more are due than the learner answers in a day (their pace over the
//   last week), new questions wait until the pile is back under it: each new
//   question brings reviews of its own, and a learner who misses most answers
//   would otherwise see the pile grow every day.
import { QUESTION_UIDS } from '../content/contentIds';
import type { AnswerEntry, ResultsState } from '../core/slices/results';
import { DAY } from '../core/vocabulary';
import type { cardStates, dueItems, DueItems, ReviewCard } from './review';
import { deviceZone, reviewDay, reviewDayStart, type TimeZone } from './reviewDay';

export const REVIEW_RUN_SIZE = 20;
export const NEW_PER_DAY = 10;
export const NEW_PLACES = 5;
/** Days of answers that give the learner's pace. */
const PACE_DAYS = 7;
/** The pace assumed before a week of answers shows one: a run's worth a day. */
const LEAST_PACE = REVIEW_RUN_SIZE;

export type ReviewPlan = {
  /** The run: reviews the longest overdue first, new questions spread among them. */
  uids: readonly string[];
  /** Reviews in the run. */
  reviews: number;
  /** Never-seen questions in the run. */
  fresh: number;
  /** Questions due in all, the run's reviews among them. */
  dueQuestions: number;
  dueFlashcards: number;
};

const categoryOf = (uid: string) => uid.slice(0, 2);

// Never-seen questions are offered a category at a time in turn (the first of
// each category, then the second, ...), so the new ones of a run come from
// across the bank. The sort is stable: bank order within each round.
const NEW_ORDER: readonly string[] = (() => {
  const seenOf = new Map<string, number>();
  return QUESTION_UIDS.map((uid) => {
    const round = seenOf.get(categoryOf(uid)) ?? 0;
    seenOf.set(categoryOf(uid), round + 1);
    return { uid, round };
  })
    .sort((a, b) => a.round - b.round)
    .map(({ uid }) => uid);
})();

/** Questions answered per day over the last week, or LEAST_PACE when fewer. */
function pace(log: readonly AnswerEntry[], questions: ReadonlySet<string>, now: number): number {
  const since = now - PACE_DAYS * DAY;
  let answers = 0;
  for (let i = log.length - 1; i >= 0 && log[i]!.at > since; i--) {
    if (questions.has(log[i]!.id)) answers++;
  }
  return Math.max(LEAST_PACE, answers / PACE_DAYS);
}

/** Spreads `fresh` evenly among `reviews`, a review first. */
function interleave(reviews: readonly string[], fresh: readonly string[]): string[] {
  const total = reviews.length + fresh.length;
  const run: string[] = [];
  let r = 0;
  let f = 0;
  for (let j = 0; j < total; j++) {
    const freshDue = Math.floor(((j + 1) * fresh.length) / total) > f;
    if (freshDue || r >= reviews.length) run.push(fresh[f++]!);
    else run.push(reviews[r++]!);
  }
  return run;
}

const BANK: ReadonlySet<string> = new Set(QUESTION_UIDS);

export type PlanInput = {
  due: DueItems;
  cards: ReadonlyMap<string, ReviewCard>;
  log: readonly AnswerEntry[];
  /** Questions answered before, whether or not the log still holds their answers. */
  answered: Iterable<string>;
  now: number;
  zone?: TimeZone;
};

/** The next review run at `now`, and how many items are due. */
export function planReview({
  due,
  cards,
  log,
  answered,
  now,
  zone = deviceZone,
}: PlanInput): ReviewPlan {
  const dueQuestions = due.questions.length;
  const dayStart = reviewDayStart(reviewDay(now, zone), zone);
  let newToday = 0;
  for (const [id, card] of cards) {
    if (BANK.has(id) && card.firstAnswer >= dayStart) newToday++;
  }
  const seen = new Set(answered);
  for (const id of cards.keys()) seen.add(id);

  const swamped = dueQuestions > pace(log, BANK, now);
  const places = dueQuestions === 0 ? 0 : NEW_PLACES;
  const budget = swamped ? 0 : Math.max(0, NEW_PER_DAY - newToday);
  const fresh: string[] = [];
  for (const uid of NEW_ORDER) {
    if (fresh.length >= Math.min(places, budget)) break;
    if (!seen.has(uid)) fresh.push(uid);
  }
  const reviews = due.questions.slice(0, REVIEW_RUN_SIZE - fresh.length);
  return {
    uids: interleave(reviews, fresh),
    reviews: reviews.length,
    fresh: fresh.length,
    dueQuestions,
    dueFlashcards: due.flashcards.length,
  };
}

type Scheduler = { dueItems: typeof dueItems; cardStates: typeof cardStates };

/** The next review run for the learner's progress at `now`. */
export function planFromResults(
  review: Scheduler,
  results: ResultsState,
  now: number,
  zone: TimeZone = deviceZone,
): ReviewPlan {
  const log = results.answerLog;
  return planReview({
    due: review.dueItems(log, now, zone),
    cards: review.cardStates(log),
    log,
    answered: [...results.questionsCorrect, ...results.questionsFailed],
    now,
    zone,
  });
}
