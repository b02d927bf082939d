import { useIsFocused } from '@react-navigation/native';
import React, { useState } from 'react';

import { now } from '../../core/clock';
import { useSettings, useTexts } from '../../core/hooks';
import type { AnswerEntry } from '../../core/slices/results';
import { useDispatch, useSelector } from '../../core/store';
import { NEXT_PAGE } from '../../core/vocabulary';
import { dueCount, dueItems } from '../../learning/review';
import { startReview } from '../../learning/reviewRun';
import { playSound } from '../../services/sound';
import { ScreenHomeCell } from './ScreenHomeCell';

const HOME_REVIEW = require('../../assets/images/home_review.webp');

const countDue = (log: readonly AnswerEntry[]) => dueCount(dueItems(log, now()));

/** Home's "Review" cell: how many questions and cards are due; absent when none are. */
export function HomeReviewCell() {
  const texts = useTexts();
  const settings = useSettings();
  const dispatch = useDispatch();
  const log = useSelector((s) => s.results.answerLog);
  const focused = useIsFocused();
  // Counted afresh whenever Home comes back into view or the answers change
  // while it is on show; a run on top of Home answers without recounting here.
  const [seen, setSeen] = useState(() => ({ log, focused, count: countDue(log) }));
  if (focused && (seen.log !== log || !seen.focused)) {
    setSeen({ log, focused, count: countDue(log) });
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
        dispatch(startReview());
      }}
    />
  );
}
