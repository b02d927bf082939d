// The one place the road code and the sign catalogue start a practice run.
import { isRunOpen, setPracticeQuestions } from '../../core/slices/practice';
import type { AppDispatch } from '../../core/store';
import type { PracticeState } from '../../core/slices/practice';

/**
 * Whether a run of these questions may start: not while the learner is in
 * the middle of another one (a rule opened from a run's explanation), which
 * would be thrown away under them.
 */
export function canStartQuestions(practice: PracticeState, uids: readonly string[]): boolean {
  return uids.length > 0 && !isRunOpen(practice);
}

/** A practice run of the questions of a rule or a sign, in bank order. */
export function startQuestions(dispatch: AppDispatch, uids: readonly string[]) {
  dispatch(setPracticeQuestions({ uids, indexBuffer: 0 }));
}
