// Starting and ending a review: a practice run of at most 20 questions (the
// longest overdue, with new ones among them, see reviewPlan), then the
// flashcards due. Both ask what is due at the moment of the tap, so an item
// answered in the run no longer counts. The screens open what these give.
import { now as clockNow } from '../core/clock';
import { setPracticeQuestions, type PracticeAction } from '../core/slices/practice';
import type { ResultsState } from '../core/slices/results';
import type { Thunk } from '../core/store/createStore';
import { REVIEW_RUN_ID } from '../core/vocabulary';
import { loadReview } from './loadReview';
import { planFromResults } from './reviewPlan';

type ReviewThunk<R> = Thunk<Promise<R>, { results: ResultsState }, PracticeAction>;

/** What Home's "Review" opens: the run of the questions due (its id), the cards due, or nothing. */
export type ReviewStart = { run: string } | 'flashcards' | null;

/**
 * Home's "Review": starts the planned run (see reviewPlan), or when only cards
 * are due says so. Resolves null when nothing is due or the scheduler cannot load.
 */
export const startReview =
  (now: () => number = clockNow): ReviewThunk<ReviewStart> =>
  (dispatch, getState) =>
    loadReview().then(
      (review): ReviewStart => {
        const plan = planFromResults(review, getState().results, now());
        if (plan.uids.length > 0) {
          const uids = plan.uids;
          return {
            run: dispatch(setPracticeQuestions({ uids, testId: REVIEW_RUN_ID, indexBuffer: 0 })),
          };
        }
        return plan.dueFlashcards > 0 ? 'flashcards' : null;
      },
      () => null,
    );

/** Whether cards are due as a review run ends, to go on to them; false when the scheduler cannot load. */
export const flashcardsDue =
  (now: () => number = clockNow): ReviewThunk<boolean> =>
  (_dispatch, getState) =>
    loadReview().then(
      ({ dueItems }) => dueItems(getState().results.answerLog, now()).flashcards.length > 0,
      () => false,
    );
