// The run on show is kept for the tab's visit (sessionStorage on the web), so
// a refresh or a reopened tab finds the same question with the answers given
// so far, and the results of a finished test. Another tab never sees it. It
// is read back once, as the store is made, through the same kind of checks as
// the stored progress: a damaged copy is dropped, never played.
import { QUESTION_UIDS } from '../../content/contentIds';
import { sessionStore, type SessionStore } from '../../platform/sessionStore';
import {
  isNextAnswer,
  type PracticeState,
  type ReviewRecord,
  type RunInfo,
  type ScoreRecord,
} from '../slices/practice';
import { ATTEMPT_MAX_QUESTIONS, isChoiceOrder, isWhole } from '../slices/results';
import { PERSIST_KEY } from './persistor';
import type { AppStore } from './types';

export const RUN_SESSION_KEY = `${PERSIST_KEY}.run`;

const KNOWN = new Set(QUESTION_UIDS);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readRun(value: unknown): RunInfo | null {
  if (!isRecord(value)) return null;
  const { id, randomOrder, size, page, recorded, left } = value;
  if (typeof id !== 'string' || id === '' || id.length > 40) return null;
  if (!isChoiceOrder(randomOrder) || !isWhole(size, 1, ATTEMPT_MAX_QUESTIONS)) return null;
  if (!isWhole(page, 0, size - 1) || typeof recorded !== 'boolean' || typeof left !== 'boolean') {
    return null;
  }
  return { id, randomOrder, size, page, recorded, left };
}

function readScore(value: unknown, run: RunInfo): ScoreRecord | null {
  if (!isRecord(value)) return null;
  const { id, selectedCell, activeSlide, randomOrder, isCorrect } = value;
  if (typeof id !== 'string' || !KNOWN.has(id)) return null;
  if (!isWhole(selectedCell, 0, 2) || !isWhole(activeSlide, 0, run.size - 1)) return null;
  if (!isChoiceOrder(randomOrder) || typeof isCorrect !== 'boolean') return null;
  return { id, selectedCell, activeSlide, randomOrder, isCorrect };
}

function readReview(value: unknown, scoreData: readonly ScoreRecord[]): ReviewRecord | null {
  if (!isRecord(value)) return null;
  const { uid, question, suggestions, correctAnswer, explanation, picture } = value;
  const { randomOrder, activeSlide, selectedCell } = value;
  const fits =
    typeof uid === 'string' &&
    typeof question === 'string' &&
    typeof explanation === 'string' &&
    typeof picture === 'string' &&
    Array.isArray(suggestions) &&
    suggestions.every((s) => typeof s === 'string') &&
    isWhole(correctAnswer, 0, suggestions.length - 1) &&
    isChoiceOrder(randomOrder) &&
    isWhole(activeSlide, 0, scoreData.length - 1) &&
    isWhole(selectedCell, 0, 2) &&
    scoreData[activeSlide]?.id === uid;
  if (!fits) return null;
  return {
    uid,
    question,
    suggestions: suggestions as string[],
    correctAnswer,
    explanation,
    picture,
    randomOrder,
    activeSlide,
    selectedCell,
  };
}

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
  if (!isRecord(value)) return null;
  const run = readRun(value.run);
  const { uids, testId, indexBuffer, isMockTest, isReviewMode } = value;
  if (run === null || !Array.isArray(uids) || !Array.isArray(value.scoreData)) return null;
  if (!uids.every((uid) => typeof uid === 'string' && KNOWN.has(uid))) return null;
  // Review mode empties uids; otherwise they are the run's questions.
  if (uids.length !== (isReviewMode === true ? 0 : run.size)) return null;
  if (testId !== null && typeof testId !== 'string') return null;
  if (!isWhole(indexBuffer, 0, 10_000) || typeof isMockTest !== 'boolean') return null;
  if (typeof isReviewMode !== 'boolean') return null;

  let state: PracticeState = {
    uids: uids as string[],
    testId,
    indexBuffer,
    scoreData: [],
    reviewData: null,
    isMockTest,
    isReviewMode,
    run,
  };
  for (const item of value.scoreData) {
    const record = readScore(item, run);
    if (record === null || !isNextAnswer(state, record)) return null;
    state = { ...state, scoreData: [...state.scoreData, record] };
  }
  if (isReviewMode) {
    const reviewData = readReview(value.reviewData, state.scoreData);
    if (reviewData === null) return null;
    state = { ...state, reviewData };
  }
  return state;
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
