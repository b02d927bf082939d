import { shuffleArray } from '../../content';
import { loadQuestions } from '../../content/loadContent';
import type { QuestionRecord } from '../../content/types';
import { actionsOf, type Action, type Thunk } from '../store/createStore';
import type { QuestionsAction } from './questions';
import type { TestAttempt } from './results';
import {
  CLEAR_PRACTICE,
  GET_QUESTIONS,
  LEAVE_RUN,
  MARK_RUN_RECORDED,
  RESTORE_RUN,
  SET_MOCK_TEST_MODE,
  SET_PRACTICE,
  SET_REVIEW_MODE,
  SET_RUN_PAGE,
  SET_SCORE_DATA,
  START_RUN,
} from '../vocabulary';

/** One answer of a run. */
export type ScoreRecord = {
  /** uid of the question answered */
  id: string;
  /** screen position tapped: 0 = A, 1 = B, 2 = C */
  selectedCell: number;
  /** 0-based index of the question within the run's uids */
  activeSlide: number;
  /** the run's choice order: screen position to suggestion index */
  randomOrder: number[];
  isCorrect: boolean;
};

/** A question record with the reviewed answer's position data added. */
export type ReviewRecord = QuestionRecord &
  Pick<ScoreRecord, 'randomOrder' | 'activeSlide' | 'selectedCell'>;

/** Argument of setPracticeQuestions; further fields are ignored. */
export type PracticePayload = {
  uids: readonly string[];
  indexBuffer: number;
  testId?: string;
};

/**
 * What makes a run one run: the screens and addresses of an older run, left
 * behind in the browser's history, know theirs is gone, and a reopened
 * exercise screen picks the run up where it was.
 */
export type RunInfo = {
  id: string;
  /** The run's choice order (screen position to suggestion index), one for the whole run. */
  randomOrder: readonly number[];
  /** Questions in the run; uids is emptied while an answer is reviewed. */
  size: number;
  /** Page on show. */
  page: number;
  /** The test's result has been recorded: it is not recorded again. */
  recorded: boolean;
  /** The learner left the exercise screen: an address of it no longer plays the run. */
  left: boolean;
};

export type PracticeState = {
  uids: readonly string[];
  testId: string | null;
  indexBuffer: number;
  scoreData: readonly ScoreRecord[];
  reviewData: ReviewRecord | null;
  isMockTest: boolean;
  isReviewMode: boolean;
  run: RunInfo | null;
};

export function createInitialPracticeState(): PracticeState {
  return {
    uids: [],
    testId: null,
    indexBuffer: 0,
    scoreData: [],
    reviewData: null,
    isMockTest: false,
    isReviewMode: false,
    run: null,
  };
}

/** A run id that no other run of this or another tab shares. */
export function newRunId(now: number = Date.now(), random: () => number = Math.random): string {
  return `${now.toString(36)}-${Math.floor(random() * 36 ** 6).toString(36)}`;
}

/** A run the learner has not left: its screens, and a refresh, play it. */
export function isRunOpen(state: PracticeState): boolean {
  return state.run !== null && !state.run.left;
}

/** The screens of a run, in the order they stack. */
export type RunScreen = 'exercise' | 'results' | 'review';

/** How far an open run's screens reach: a test's results once it is finished, its review while one is shown. */
export function openRunScreens(state: PracticeState): { id: string; deepest: RunScreen } | null {
  const run = state.run;
  if (run === null || !isRunOpen(state)) return null;
  const finished = state.isMockTest && state.scoreData.length === run.size;
  if (!finished) return { id: run.id, deepest: 'exercise' };
  return { id: run.id, deepest: state.isReviewMode ? 'review' : 'results' };
}

/**
 * Whether `record` is the next answer of the run: record i answers page i,
 * the question of that page, once. Anything else comes from a screen or a
 * history entry of another moment and would corrupt the score.
 */
export function isNextAnswer(state: PracticeState, record: ScoreRecord): boolean {
  const slide = state.scoreData.length;
  if (state.run === null || record.activeSlide !== slide || slide >= state.run.size) return false;
  return state.uids.length === 0 || state.uids[slide] === record.id;
}

export type PracticeAction =
  | { type: typeof SET_PRACTICE; payload: PracticePayload }
  | { type: typeof SET_SCORE_DATA; payload: ScoreRecord }
  | { type: typeof SET_REVIEW_MODE; payload: ReviewRecord }
  | { type: typeof SET_MOCK_TEST_MODE }
  | { type: typeof CLEAR_PRACTICE }
  | { type: typeof START_RUN; payload: Pick<RunInfo, 'id' | 'randomOrder' | 'size'> }
  | { type: typeof SET_RUN_PAGE; payload: { id: string; page: number } }
  | { type: typeof MARK_RUN_RECORDED; payload: { id: string } }
  | { type: typeof LEAVE_RUN; payload: { id: string } }
  | { type: typeof RESTORE_RUN; payload: PracticeState };

type PracticeThunk = Thunk<void, unknown, PracticeAction | QuestionsAction>;

const isPracticeAction = actionsOf<PracticeAction>([
  SET_PRACTICE,
  SET_SCORE_DATA,
  SET_REVIEW_MODE,
  SET_MOCK_TEST_MODE,
  CLEAR_PRACTICE,
  START_RUN,
  SET_RUN_PAGE,
  MARK_RUN_RECORDED,
  LEAVE_RUN,
  RESTORE_RUN,
]);

export function practiceReducer(state: PracticeState, action: Action): PracticeState {
  if (!isPracticeAction(action)) return state;
  switch (action.type) {
    case SET_PRACTICE: {
      const { uids, testId, indexBuffer } = action.payload;
      return { ...state, uids, testId: testId ?? null, indexBuffer };
    }
    case SET_SCORE_DATA: {
      const record = action.payload;
      if (!isNextAnswer(state, record)) return state;
      return { ...state, scoreData: [...state.scoreData, record] };
    }
    case SET_REVIEW_MODE:
      return {
        ...state,
        uids: [],
        isReviewMode: true,
        reviewData: action.payload,
      };
    case SET_MOCK_TEST_MODE:
      return state.isMockTest ? state : { ...state, isMockTest: true };
    case CLEAR_PRACTICE:
      // indexBuffer stays: every run sets it anew through SET_PRACTICE.
      return {
        ...state,
        uids: [],
        scoreData: [],
        testId: null,
        reviewData: null,
        isMockTest: false,
        isReviewMode: false,
        run: null,
      };
    case START_RUN: {
      const { id, randomOrder, size } = action.payload;
      return {
        ...state,
        run: { id, randomOrder, size, page: 0, recorded: false, left: false },
      };
    }
    case SET_RUN_PAGE:
    case MARK_RUN_RECORDED:
    case LEAVE_RUN: {
      const run = state.run;
      if (run === null || run.id !== action.payload.id) return state;
      if (action.type === SET_RUN_PAGE) {
        const next = Math.max(0, Math.min(action.payload.page ?? 0, run.size - 1));
        return next === run.page ? state : { ...state, run: { ...run, page: next } };
      }
      const field = action.type === LEAVE_RUN ? 'left' : 'recorded';
      return run[field] ? state : { ...state, run: { ...run, [field]: true } };
    }
    case RESTORE_RUN:
      return action.payload;
    default:
      return state;
  }
}

export const clearPractice = (): PracticeThunk => (dispatch) => {
  dispatch({ type: CLEAR_PRACTICE });
};

/**
 * Starts a run, always from a clean slate, and gives its id: the exercise
 * screen is opened with it.
 */
export const setPracticeQuestions =
  (payload: PracticePayload): Thunk<string, unknown, PracticeAction> =>
  (dispatch) => {
    dispatch({ type: CLEAR_PRACTICE });
    dispatch({
      type: SET_PRACTICE,
      payload: { uids: payload.uids, testId: payload.testId, indexBuffer: payload.indexBuffer },
    });
    const id = newRunId();
    dispatch({
      type: START_RUN,
      payload: { id, randomOrder: shuffleArray([0, 1, 2]), size: payload.uids.length },
    });
    return id;
  };

/** What a finished test run leaves to review later: its questions, choice order and picks. */
export function attemptOfRun(state: PracticeState, at: number): TestAttempt | null {
  const run = state.run;
  if (run === null || state.testId === null || state.scoreData.length !== run.size) return null;
  return {
    testId: state.testId,
    runId: run.id,
    uids: state.scoreData.map((record) => record.id),
    randomOrder: [...run.randomOrder],
    picks: state.scoreData.map((record) => record.selectedCell),
    at,
  };
}

/**
 * A finished test run rebuilt from its attempt, with each answer judged
 * against `bank` as the review will show it; null when a question is missing.
 */
export function runOfAttempt(
  attempt: TestAttempt,
  bank: readonly QuestionRecord[],
): PracticeState | null {
  const byUid = new Map(bank.map((question) => [question.uid, question]));
  const scoreData: ScoreRecord[] = [];
  for (const [slide, uid] of attempt.uids.entries()) {
    const question = byUid.get(uid);
    const selectedCell = attempt.picks[slide];
    if (question === undefined || selectedCell === undefined) return null;
    scoreData.push({
      id: uid,
      selectedCell,
      activeSlide: slide,
      randomOrder: [...attempt.randomOrder],
      isCorrect: question.correctAnswer === attempt.randomOrder[selectedCell],
    });
  }
  return {
    uids: attempt.uids,
    testId: attempt.testId,
    indexBuffer: 0,
    scoreData,
    reviewData: null,
    isMockTest: true,
    isReviewMode: false,
    run: {
      id: attempt.runId,
      randomOrder: attempt.randomOrder,
      size: attempt.uids.length,
      page: attempt.uids.length - 1,
      recorded: true,
      left: false,
    },
  };
}

/**
 * Puts a test's last attempt back as the run, whose results then show under
 * the attempt's run id. The bank is loaded first when the questions slice
 * lacks a question of the attempt (the Tests tab opened straight by its
 * address). Resolves false when it cannot be rebuilt, and nothing changes.
 */
export const reopenAttempt =
  (
    attempt: TestAttempt,
  ): Thunk<
    Promise<boolean>,
    { questions: readonly QuestionRecord[] },
    PracticeAction | QuestionsAction
  > =>
  async (dispatch, getState) => {
    let bank = getState().questions;
    const known = new Set(bank.map((question) => question.uid));
    if (!attempt.uids.every((uid) => known.has(uid))) {
      try {
        bank = await loadQuestions();
        dispatch({ type: GET_QUESTIONS, payload: bank });
      } catch (error) {
        console.log('Question bank not loaded:', String(error));
      }
    }
    const run = runOfAttempt(attempt, bank);
    if (run === null) return false;
    dispatch({ type: RESTORE_RUN, payload: run });
    return true;
  };

/**
 * The last attempt of the run `runId` put back as the run, without moving:
 * what a screen of that run, brought back by the browser's history, shows.
 * Resolves false when no attempt of it is kept or it cannot be rebuilt.
 */
export const reopenAttemptOfRun =
  (
    runId: string | undefined,
  ): Thunk<
    Promise<boolean>,
    { questions: readonly QuestionRecord[]; results: { lastAttempts: readonly TestAttempt[] } },
    PracticeAction | QuestionsAction
  > =>
  (dispatch, getState) => {
    const attempt = getState().results.lastAttempts.find((a) => a.runId === runId);
    if (runId === undefined || attempt === undefined) return Promise.resolve(false);
    return reopenAttempt(attempt)(dispatch, getState);
  };

/** Remembers the page a run shows. */
export const setRunPage =
  (id: string, page: number): PracticeThunk =>
  (dispatch) => {
    dispatch({ type: SET_RUN_PAGE, payload: { id, page } });
  };

/** The run's test result is recorded: its results screen will not record it again. */
export const markRunRecorded =
  (id: string): PracticeThunk =>
  (dispatch) => {
    dispatch({ type: MARK_RUN_RECORDED, payload: { id } });
  };

/** The learner left the run's exercise screen (its close, Back, or its last NEXT QUESTION). */
export const leaveRun =
  (id: string): PracticeThunk =>
  (dispatch) => {
    dispatch({ type: LEAVE_RUN, payload: { id } });
  };

export const setMockTestMode = (): PracticeThunk => (dispatch) => {
  dispatch({ type: SET_MOCK_TEST_MODE });
};

export const saveScoreData =
  (record: ScoreRecord): PracticeThunk =>
  (dispatch) => {
    dispatch({ type: SET_SCORE_DATA, payload: record });
  };

/** Shows one answer for review; gives the run's id, which the review screen is opened with. */
export const setReviewQuestions =
  (record: ReviewRecord): Thunk<string | undefined, { practice: PracticeState }, PracticeAction> =>
  (dispatch, getState) => {
    dispatch({ type: SET_REVIEW_MODE, payload: record });
    return getState().practice.run?.id;
  };

/**
 * Clears the run at once and puts the built-in bank into the questions slice
 * when it has loaded (a separate script on the web). Until then, and if it
 * cannot load, the slice keeps what it held (the stored copy).
 */
export const fetchAllQuestions =
  (): Thunk<Promise<void>, { practice: PracticeState }, PracticeAction | QuestionsAction> =>
  (dispatch, getState) => {
    // A run this tab resumed after a refresh is not thrown away by the tab
    // that is built under it.
    if (!isRunOpen(getState().practice)) dispatch({ type: CLEAR_PRACTICE });
    return loadQuestions().then(
      (bank) => {
        dispatch({ type: GET_QUESTIONS, payload: bank });
      },
      (error: unknown) => {
        console.log('Question bank not loaded:', String(error));
      },
    );
  };
