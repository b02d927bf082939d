// The run on show is kept for the tab's visit (sessionStorage on the web), so
// a refresh or a reopened tab finds the same question with the answers given
// so far, and the results of a finished test. Another tab never sees it. It
// is read back once, as the store is made, through the schema of the stored
// values (keptRun): a damaged copy is dropped, never played.
import * as v from '../validation';

import { sessionStore, type SessionStore } from '../../platform/sessionStore';
import { isNextAnswer, type PracticeState } from '../slices/practice';
import { PERSIST_KEY } from './persistor';
import { keptRun } from './schema';
import type { AppStore } from './types';

export const RUN_SESSION_KEY = `${PERSIST_KEY}.run`;

/**
 * The practice slice kept in `raw`, or null when there is none or it does not
 * hold together: unknown questions, answers out of order or for another page,
 * more answers than questions.
 */
export function readRunSession(raw: string | null): PracticeState | null {
  if (raw === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  const kept = v.safeParse(keptRun, value);
  if (!kept.success) return null;
  const { scoreData, isReviewMode, reviewData, ...rest } = kept.output;
  // The answers are played again: each must be the one the run takes next.
  let state: PracticeState = { ...rest, scoreData: [], reviewData: null, isReviewMode };
  for (const record of scoreData) {
    if (!isNextAnswer(state, record)) return null;
    state = { ...state, scoreData: [...state.scoreData, record] };
  }
  return isReviewMode ? { ...state, reviewData } : state;
}

/**
 * The run this tab had on show when it was last open, checked; null for a
 * fresh visit. A copy that does not hold together is removed.
 */
export function restoreRunSession(session: SessionStore = sessionStore): PracticeState | null {
  const raw = session.get(RUN_SESSION_KEY);
  const state = readRunSession(raw);
  if (state === null && raw !== null) {
    console.log('The run kept for this tab could not be read and was dropped.');
    session.remove(RUN_SESSION_KEY);
  }
  return state;
}

/**
 * Keeps the run of `store` in the tab's session as it changes, in the same
 * task as the answer (a copy of a few KB). Returns the stop function.
 */
export function keepRunInSession(
  store: Pick<AppStore, 'getState' | 'subscribe'>,
  session: SessionStore = sessionStore,
): () => void {
  let last = store.getState().practice;
  return store.subscribe(() => {
    const practice = store.getState().practice;
    if (practice === last) return;
    last = practice;
    if (practice.run === null) session.remove(RUN_SESSION_KEY);
    else if (!session.set(RUN_SESSION_KEY, JSON.stringify(practice))) {
      console.log('The run could not be kept for this tab.');
    }
  });
}
