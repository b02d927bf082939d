import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { now } from '../../core/clock';
import { useSettings, useTexts } from '../../core/hooks';
import type { AnswerEntry } from '../../core/slices/results';
import { useDispatch, useSelector } from '../../core/store';
import { NEXT_PAGE, ROUTE_EXERCISE, ROUTE_FLASHCARD } from '../../core/vocabulary';
import { loadedReview, loadReview } from '../../learning/loadReview';
import { startReview } from '../../learning/reviewRun';
import NavigationService from '../../navigation/NavigationService';
import { playSound } from '../../services/sound';
import { ScreenHomeCell } from './ScreenHomeCell';

const HOME_REVIEW = require('../../assets/images/home_review.webp');

type Review = ReturnType<typeof loadedReview>;

const countDue = (review: Review, log: readonly AnswerEntry[]) =>
  review ? review.dueCount(review.dueItems(log, now())) : 0;

/** Home's "Review" cell: how many questions and cards are due; absent when none are. */
export function HomeReviewCell() {
  const texts = useTexts();
  const settings = useSettings();
  const dispatch = useDispatch();
  const log = useSelector((s) => s.results.answerLog);
  const focused = useIsFocused();
  // The scheduler loads as Home first shows; until then nothing is counted as due.
  const [review, setReview] = useState(loadedReview);
  useEffect(() => {
    if (review) return;
    let alive = true;
    loadReview().then(
      (loaded) => alive && setReview(loaded),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [review]);
  // Counted afresh whenever Home comes back into view or the answers change
  // while it is on show; a run on top of Home answers without recounting here.
  const [seen, setSeen] = useState(() => ({ log, focused, review, count: countDue(review, log) }));
  if (focused && (seen.log !== log || !seen.focused || seen.review !== review)) {
    setSeen({ log, focused, review, count: countDue(review, log) });
  } else if (!focused && seen.focused) {
    setSeen({ ...seen, focused });
  }
  const { count } = seen;

  if (count === 0) return null;
  return (
    <ScreenHomeCell
      title={texts.Review}
      description={`${count} ${texts.Due}`}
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
