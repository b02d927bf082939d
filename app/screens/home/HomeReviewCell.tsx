import { useIsFocused } from '@react-navigation/native';
import React, { useState } from 'react';

import { now } from '../../core/clock';
import { useSettings, useTexts } from '../../core/hooks';
import type { ResultsState } from '../../core/slices/results';
import { useDispatch, useSelector } from '../../core/store';
import { NEXT_PAGE, ROUTE_EXERCISE, ROUTE_FLASHCARD } from '../../core/vocabulary';
import { useLoadedReview, type loadedReview } from '../../learning/loadReview';
import { planFromResults, type ReviewPlan } from '../../learning/reviewPlan';
import { startReview } from '../../learning/reviewRun';
import NavigationService from '../../navigation/NavigationService';
import { playSound } from '../../services/sound';
import { reviewLabel } from './reviewLabel';
import { ScreenHomeCell } from './ScreenHomeCell';

const HOME_REVIEW = require('../../assets/images/home_review.webp');

type Review = ReturnType<typeof loadedReview>;

const planOf = (review: Review, results: ResultsState): ReviewPlan | null =>
  review ? planFromResults(review, results, now()) : null;

/** Home's "Review" cell: what is due and what the next run takes; absent when nothing is due. */
export function HomeReviewCell() {
  const texts = useTexts();
  const settings = useSettings();
  const dispatch = useDispatch();
  const results = useSelector((s) => s.results);
  const focused = useIsFocused();
  // The scheduler loads as Home first shows; until then nothing is counted as due.
  const review = useLoadedReview();
  // Counted afresh whenever Home comes back into view or the answers change
  // while it is on show; a run on top of Home answers without recounting here.
  const [seen, setSeen] = useState(() => ({
    results,
    focused,
    review,
    plan: planOf(review, results),
  }));
  if (focused && (seen.results !== results || !seen.focused || seen.review !== review)) {
    setSeen({ results, focused, review, plan: planOf(review, results) });
  } else if (!focused && seen.focused) {
    setSeen({ ...seen, focused });
  }
  const { plan } = seen;

  if (!plan || plan.dueQuestions + plan.dueFlashcards === 0) return null;
  return (
    <ScreenHomeCell
      title={texts.Review}
      description={reviewLabel(plan, texts)}
      image={HOME_REVIEW}
      onPress={() => {
        playSound(NEXT_PAGE, settings);
        void dispatch(startReview()).then((start) => {
          if (start === 'flashcards')
            NavigationService.navigate(ROUTE_FLASHCARD, { dueOnly: true });
          else if (start !== null) NavigationService.navigate(ROUTE_EXERCISE, { run: start.run });
        });
      }}
    />
  );
}
