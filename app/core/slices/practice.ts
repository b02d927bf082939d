import { loadQuestions } from '../../content/loadContent';
import type { QuestionRecord } from '../../content/types';
import NavigationService from '../../navigation/NavigationService';
import type { Action, Thunk } from '../store/createStore';
import type { QuestionsAction } from './questions';
import {
  CLEAR_PRACTICE,
  GET_QUESTIONS,
  ROUTE_EXERCISE,
  ROUTE_PRACTICE_LIST,
  ROUTE_REVIEW,
  SET_MOCK_TEST_MODE,
  SET_PRACTICE,
  SET_REVIEW_MODE,
  SET_SCORE_DATA,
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

export type PracticeState = {
  uids: readonly string[];
  testId: string | null;
  indexBuffer: number;
  scoreData: readonly ScoreRecord[];
  reviewData: ReviewRecord | null;
  isMockTest: boolean;
  isReviewMode: boolean;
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
  };
}

export type PracticeAction =
  | { type: typeof SET_PRACTICE; payload: PracticePayload }
  | { type: typeof SET_SCORE_DATA; payload: ScoreRecord }
  | { type: typeof SET_REVIEW_MODE; payload: ReviewRecord }
  | { type: typeof SET_MOCK_TEST_MODE }
  | { type: typeof CLEAR_PRACTICE };

type PracticeThunk = Thunk<void, unknown, PracticeAction | QuestionsAction>;

export function practiceReducer(state: PracticeState, action: Action): PracticeState {
  switch (action.type) {
    case SET_PRACTICE: {
      const { uids, testId, indexBuffer } = action.payload as PracticePayload;
      return { ...state, uids, testId: testId ?? null, indexBuffer };
    }
    case SET_SCORE_DATA:
      return { ...state, scoreData: [...state.scoreData, action.payload as ScoreRecord] };
    case SET_REVIEW_MODE:
      return {
        ...state,
        uids: [],
        isReviewMode: true,
        reviewData: action.payload as ReviewRecord,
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
      };
    default:
      return state;
  }
}

export const clearPractice = (): PracticeThunk => (dispatch) => {
  dispatch({ type: CLEAR_PRACTICE });
};

/** Starts a run: always from a clean slate, then opens the exercise screen. */
export const setPracticeQuestions =
  (payload: PracticePayload): PracticeThunk =>
  (dispatch) => {
    dispatch({ type: CLEAR_PRACTICE });
    dispatch({
      type: SET_PRACTICE,
      payload: { uids: payload.uids, testId: payload.testId, indexBuffer: payload.indexBuffer },
    });
    NavigationService.navigate(ROUTE_EXERCISE);
  };

export const setMockTestMode = (): PracticeThunk => (dispatch) => {
  dispatch({ type: SET_MOCK_TEST_MODE });
};

export const saveScoreData =
  (record: ScoreRecord): PracticeThunk =>
  (dispatch) => {
    dispatch({ type: SET_SCORE_DATA, payload: record });
  };

export const setReviewQuestions =
  (record: ReviewRecord): PracticeThunk =>
  (dispatch) => {
    dispatch({ type: SET_REVIEW_MODE, payload: record });
    NavigationService.navigate(ROUTE_REVIEW);
  };

/** Opens the question list of the learner's favourites or failures. */
export const setFavoriteQuestions =
  (listConstant: string): PracticeThunk =>
  () => {
    NavigationService.navigate(ROUTE_PRACTICE_LIST, { uid: listConstant });
  };

/**
 * Clears the run at once and puts the built-in bank into the questions slice
 * when it has loaded (a separate script on the web). Until then, and if it
 * cannot load, the slice keeps what it held (the stored copy).
 */
export const fetchAllQuestions =
  (): Thunk<Promise<void>, unknown, PracticeAction | QuestionsAction> => (dispatch) => {
    dispatch({ type: CLEAR_PRACTICE });
    return loadQuestions().then(
      (bank) => {
        dispatch({ type: GET_QUESTIONS, payload: bank });
      },
      (error: unknown) => {
        console.log('Question bank not loaded:', String(error));
      },
    );
  };
