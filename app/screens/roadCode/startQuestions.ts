// The one place the road code and the sign catalogue start a practice run.
import { useNavigationState } from '@react-navigation/native';

import { setPracticeQuestions } from '../../core/slices/practice';
import type { AppDispatch } from '../../core/store';
import { ROUTE_EXERCISE, ROUTE_RESULT, ROUTE_REVIEW } from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';

const RUN_ROUTES: readonly string[] = [ROUTE_EXERCISE, ROUTE_RESULT, ROUTE_REVIEW];

/** Whether the stack holds a run's screen (a rule opened from an explanation). */
export function isOverRun(routes: readonly { name: string }[]): boolean {
  return routes.some((r) => RUN_ROUTES.includes(r.name));
}

/**
 * Whether a run of these questions may start here: not over another run,
 * which would be thrown away under the learner.
 */
export function useCanStartQuestions(uids: readonly string[]): boolean {
  const overRun = useNavigationState((state) => isOverRun(state?.routes ?? []));
  return uids.length > 0 && !overRun;
}

/** A practice run of the questions of a rule or a sign, in bank order. */
export function startQuestions(dispatch: AppDispatch, uids: readonly string[]) {
  const run = dispatch(setPracticeQuestions({ uids, indexBuffer: 0 }));
  NavigationService.navigate(ROUTE_EXERCISE, { run });
}
