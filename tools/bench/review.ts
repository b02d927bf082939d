// Does the review pile stay bounded? Simulated learners right 40, 60 and 80 %
// of the time answer about 50 questions a day for 30 days, in a morning and an
// evening session, through the app's own store and record creators (a driven
// clock stamps every answer). Each session taps "Review" while it offers a
// run and answers it; with nothing to review the learner practises the bank
// by category from where they left off.
//
// Prints, per learner and day, the questions due as the day begins, what the
// day's runs held (reviews + new), the answers and the questions met so far;
// then the largest pile and the growth of the last week over the one before.
// Beside it, the same learner when a run held the whole pile and took in no
// new questions (new ones came only from practice once the pile was clear):
// the pile it keeps, and how much less of the bank it meets. Exits 1 when a
// pile passes MAX_DUE or the last week's piles outgrow the week before's by
// more than MAX_GROWTH.
//
// Run: npm run bench:review [-- --seed N]
import { QUESTION_UIDS } from '../../app/content/contentIds';
import { saveCorrectQuestion, saveFailedQuestion } from '../../app/core/slices/results';
import { createStore, type Action } from '../../app/core/store/createStore';
import { createInitialState, rootReducer } from '../../app/core/store/rootReducer';
import { cardStates, dueItems } from '../../app/learning/review';
import {
  planReview,
  REVIEW_RUN_SIZE,
  type PlanInput,
  type ReviewPlan,
} from '../../app/learning/reviewPlan';
import { reviewDay, reviewDayStart } from '../../app/learning/reviewDay';
import { seededRandom } from '../../app/test-support/random';

// Node reads the zone afresh when TZ is set; sessions and the rollover are local times.
process.env.TZ = 'Europe/Paris';
process.env.NODE_ENV = 'production';

const DAYS = 30;
const ANSWERS_PER_DAY = 50;
const RIGHT_SHARES = [0.4, 0.6, 0.8];
/** The largest pile allowed at the start of a day: two and a half days of answers. */
const MAX_DUE = 2.5 * ANSWERS_PER_DAY;
/** Mean pile of the last week over the week before. */
const MAX_GROWTH = 1.25;
const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const FIRST_DAY = reviewDay(new Date(2026, 2, 2, 12).getTime());

function argSeed(): number {
  const at = process.argv.indexOf('--seed');
  return at >= 0 ? Number(process.argv[at + 1]) : 20260302;
}

type Day = { due: number; reviews: number; fresh: number; answers: number; met: number };

/** Review as it was: every due question in one run, no new ones among them. */
const wholePile = (input: PlanInput): ReviewPlan => ({
  uids: input.due.questions,
  reviews: input.due.questions.length,
  fresh: 0,
  dueQuestions: input.due.questions.length,
  dueFlashcards: input.due.flashcards.length,
});

function simulate(
  rightShare: number,
  random: () => number,
  nextRun: (input: PlanInput) => ReviewPlan,
): Day[] {
  const store = createStore(rootReducer, createInitialState(reviewDayStart(FIRST_DAY)));
  let practiceAt = 0;
  let at = 0;
  let day: Day = { due: 0, reviews: 0, fresh: 0, answers: 0, met: 0 };
  const answer = (uid: string) => {
    if (cardStates(store.getState().results.answerLog).has(uid)) day.reviews++;
    else day.fresh++;
    day.answers++;
    const save = random() < rightShare ? saveCorrectQuestion : saveFailedQuestion;
    store.dispatch(save(uid, () => at) as unknown as Action);
    at += 20000 + Math.floor(random() * 40000);
  };
  const plan = () => {
    const { results } = store.getState();
    const log = results.answerLog;
    return nextRun({
      due: dueItems(log, at),
      cards: cardStates(log),
      log,
      answered: [...results.questionsCorrect, ...results.questionsFailed],
      now: at,
    });
  };

  const days: Day[] = [];
  for (let d = 0; d < DAYS; d++) {
    const start = reviewDayStart(FIRST_DAY + d);
    at = start;
    day = { due: plan().dueQuestions, reviews: 0, fresh: 0, answers: 0, met: 0 };
    const quota = ANSWERS_PER_DAY - 10 + Math.floor(random() * 21);
    // Morning at about 07:30 and evening at about 20:30, local time.
    const sessions = [
      { begin: start + 3.5 * HOUR, answers: Math.round(quota * 0.55) },
      { begin: start + 16.5 * HOUR, answers: quota - Math.round(quota * 0.55) },
    ];
    for (const session of sessions) {
      at = session.begin + Math.floor(random() * 30 * MINUTE);
      let left = session.answers;
      while (left > 0) {
        const run = plan();
        if (run.uids.length === 0) {
          answer(QUESTION_UIDS[practiceAt++ % QUESTION_UIDS.length]!);
          left--;
          continue;
        }
        // A learner may stop partway through the last run of a session.
        for (const uid of run.uids.slice(0, left)) answer(uid);
        left -= Math.min(left, run.uids.length);
      }
    }
    day.met = cardStates(store.getState().results.answerLog).size;
    days.push(day);
  }
  return days;
}

const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
const pad = (value: string | number, width: number) => String(value).padStart(width);

let failed = false;
const seed = argSeed();
console.log(`Review pile over ${DAYS} days, ~${ANSWERS_PER_DAY} answers a day (seed ${seed})`);
console.log(
  'due: questions due as the day begins; reviewed / new: answers to questions met before / not',
);
for (const share of RIGHT_SHARES) {
  const random = seededRandom(seed + Math.round(share * 100));
  const days = simulate(share, random, planReview);
  const before = simulate(share, seededRandom(seed + Math.round(share * 100)), wholePile);
  console.log(
    `\n${Math.round(share * 100)} % right          runs of ${REVIEW_RUN_SIZE}       |  whole pile in one run`,
  );
  console.log(' day   due  reviewed   new  answers   met  |   due  reviewed   new   met');
  days.forEach((day, d) => {
    const old = before[d]!;
    console.log(
      `${pad(d + 1, 4)}${pad(day.due, 6)}${pad(day.reviews, 10)}${pad(day.fresh, 6)}${pad(day.answers, 9)}${pad(day.met, 6)}  |${pad(old.due, 6)}${pad(old.reviews, 10)}${pad(old.fresh, 6)}${pad(old.met, 6)}`,
    );
  });
  const piles = days.map((day) => day.due);
  const largest = Math.max(...piles);
  const growth = mean(piles.slice(-7)) / Math.max(1, mean(piles.slice(-14, -7)));
  const oldLargest = Math.max(...before.map((day) => day.due));
  const ok = largest <= MAX_DUE && growth <= MAX_GROWTH;
  failed ||= !ok;
  console.log(
    `largest pile ${largest} (bound ${MAX_DUE}; whole pile in one run: ${oldLargest}, ratio ${(largest / oldLargest).toFixed(2)}); ` +
      `last week / week before ${growth.toFixed(2)} (bound ${MAX_GROWTH}); met ${days.at(-1)!.met} of ${QUESTION_UIDS.length} (whole pile: ${before.at(-1)!.met}) ${ok ? 'ok' : 'FAIL'}`,
  );
}
if (failed) process.exitCode = 1;
