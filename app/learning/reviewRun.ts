// Starting and ending a review: a practice run of at most 20 questions (the
// longest overdue, with new ones among them, see reviewPlan), then the
// flashcards due. Both ask what is due at the moment of the tap, so an item
// answered in the run no longer counts.
import { now as clockNow } from '../core/clock';
import { setPracticeQuestions, type PracticeAction } from '../core/slices/practice';
import type { ResultsState } from '../core/slices/results';
import type { Thunk } from '../core/store/createStore';
import { REVIEW_RUN_ID, ROUTE_FLASHCARD } from '../core/vocabulary';
import NavigationService from '../navigation/NavigationService';
import { withReview } from './loadReview';
import { planFromResults } from './reviewPlan';

type ReviewThunk = Thunk<void, { results: ResultsState }, PracticeAction>;

const openDueFlashcards = () => NavigationService.navigate(ROUTE_FLASHCARD, { dueOnly: true });

/** Home's "Review": the next review run, or straight to the cards when only they are due. */
export const startReview =
  (now: () => number = clockNow): ReviewThunk =>
  (dispatch, getState) =>
    withReview((review) => {
      const plan = planFromResults(review, getState().results, now());
      if (plan.uids.length > 0) {
        dispatch(setPracticeQuestions({ uids: plan.uids, testId: REVIEW_RUN_ID, indexBuffer: 0 }));
      } else if (plan.dueFlashcards > 0) {
        openDueFlashcards();
      }
    });

/** The last question of a review run is done: leave it, and go on to the cards due. */
export const finishReviewRun =
  (now: () => number = clockNow): ReviewThunk =>
  (_dispatch, getState) => {
    NavigationService.dismiss();
    withReview(({ dueItems }) => {
      if (dueItems(getState().results.answerLog, now()).flashcards.length > 0) openDueFlashcards();
    });
  };
