import { now as clockNow } from '../clock';
import type { Action, Thunk } from '../store/createStore';
import {
  ADD_CORRECT_FLASHCARD,
  ADD_CORRECT_QUESTION,
  ADD_FAILED_FLASHCARD,
  ADD_FAILED_QUESTION,
  ADD_FAVORITE,
  DAY,
  DELETE_CORRECT_FLASHCARD,
  DELETE_CORRECT_QUESTION,
  DELETE_FAILED_FLASHCARD,
  DELETE_FAILED_QUESTION,
  IMPORT_PROGRESS,
  LOG_ANSWER,
  RESET_ALL_QUESTIONS,
  RESET_CORRECT_FLASHCARD,
  SET_LAST_ATTEMPT,
  SET_MOCK_TEST_DONE,
  SNACKBAR_CLEAR_DATA,
} from '../vocabulary';
import { appendOnce, dropContaining, dropEqual } from './lists';
import { addSnackbar, type SnackbarAction } from './snackbar';

/** The latest result of one test. */
export type MockTestDone = {
  testId: string;
  /** Share of right answers, cut down to a whole number 0–100. */
  percentage: number;
  success: boolean;
};

/**
 * One answer: a question uid or flashcard id, right or not ("Knew it" counts
 * as right, "Repeat" as wrong), and when, in ms since the epoch. The log is
 * what readiness and spaced review are computed from.
 */
export type AnswerEntry = { id: string; right: boolean; at: number };

/**
 * The latest attempt of one test, enough to show its results and review every
 * answer again: the questions, the run's choice order and the position picked
 * for each (a few hundred bytes).
 */
export type TestAttempt = {
  testId: string;
  /** The run it was, so an address of that run can still find its results. */
  runId: string;
  uids: readonly string[];
  randomOrder: readonly number[];
  /** Screen position picked (0 = A) for each question, in order. */
  picks: readonly number[];
  /** When the attempt was finished, in ms since the epoch. */
  at: number;
};

/** Longest run an attempt may hold: the fixed tests have 35 questions. */
export const ATTEMPT_MAX_QUESTIONS = 60;

/** The newest answers kept; older ones fall off the front. */
export const ANSWER_LOG_LIMIT = 3000;

export type ResultsState = {
  questionsCorrect: readonly string[];
  questionsFailed: readonly string[];
  questionsFavorite: readonly string[];
  flashcardCorrect: readonly string[];
  flashcardFailed: readonly string[];
  mockTestsDone: readonly MockTestDone[];
  /** Every answer in time order, at most ANSWER_LOG_LIMIT. */
  answerLog: readonly AnswerEntry[];
  /** The latest attempt of each test, one per testId. */
  lastAttempts: readonly TestAttempt[];
};

export function createInitialResultsState(): ResultsState {
  return {
    questionsCorrect: [],
    questionsFailed: [],
    questionsFavorite: [],
    flashcardCorrect: [],
    flashcardFailed: [],
    mockTestsDone: [],
    answerLog: [],
    lastAttempts: [],
  };
}

type ListField = Exclude<keyof ResultsState, 'mockTestsDone' | 'lastAttempts'>;

function withList(state: ResultsState, field: ListField, list: readonly string[]): ResultsState {
  return list === state[field] ? state : { ...state, [field]: list };
}

/** No answer of this app is older: it did not exist before. */
export const EARLIEST_TIME = Date.UTC(2020, 0, 1);
/** How far ahead of this device's clock a time may be (another device's clock, a time zone slip). */
export const TIME_AHEAD_LIMIT = DAY;

/**
 * A time a stored answer can really have: whole ms from EARLIEST_TIME to a day
 * past `now`. Anything else (0.5, 1e16, a year ahead) is damage or a foreign
 * clock; the scheduler cannot take the far ones, and a future one would
 * outrank every real answer in a log kept newest first.
 */
export function isSoundTime(value: unknown, now: number = clockNow()): value is number {
  return (
    Number.isInteger(value) &&
    (value as number) >= EARLIEST_TIME &&
    (value as number) <= now + TIME_AHEAD_LIMIT
  );
}

export function isAnswerEntry(value: unknown, now: number = clockNow()): value is AnswerEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { id, right, at } = value as AnswerEntry;
  return typeof id === 'string' && id !== '' && typeof right === 'boolean' && isSoundTime(at, now);
}

function isMockTestDone(value: unknown): value is MockTestDone {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as MockTestDone).testId === 'string'
  );
}

/** A whole number from `from` to `to`. */
export const isWhole = (value: unknown, from: number, to: number): value is number =>
  Number.isInteger(value) && (value as number) >= from && (value as number) <= to;

/** A run's choice order: 0, 1 and 2, each once. */
export const isChoiceOrder = (value: unknown): value is number[] =>
  Array.isArray(value) && value.length === 3 && [0, 1, 2].every((n) => value.includes(n));

/** An attempt of the right shape: a choice order of 0, 1, 2, one pick 0-2 per question. */
export function isTestAttempt(value: unknown): value is TestAttempt {
  if (typeof value !== 'object' || value === null) return false;
  const { testId, runId, uids, randomOrder, picks, at } = value as TestAttempt;
  return (
    typeof testId === 'string' &&
    typeof runId === 'string' &&
    runId.length > 0 &&
    runId.length <= 40 &&
    Array.isArray(uids) &&
    uids.length > 0 &&
    uids.length <= ATTEMPT_MAX_QUESTIONS &&
    uids.every((uid) => typeof uid === 'string') &&
    isChoiceOrder(randomOrder) &&
    Array.isArray(picks) &&
    picks.length === uids.length &&
    picks.every((pick) => isWhole(pick, 0, 2)) &&
    typeof at === 'number' &&
    Number.isFinite(at)
  );
}

/** Checked progress of a progress file, to be taken as it is. */
export type ImportedProgress = { results: ResultsState; stepsDone: readonly string[] };

export function isImportPayload(value: unknown): value is ImportedProgress {
  if (typeof value !== 'object' || value === null) return false;
  const { results, stepsDone } = value as ImportedProgress;
  return (
    Array.isArray(stepsDone) &&
    typeof results === 'object' &&
    results !== null &&
    (Object.keys(createInitialResultsState()) as (keyof ResultsState)[]).every((field) =>
      Array.isArray(results[field]),
    )
  );
}

// Every list action carries one uid or flashcard id; anything else is a bug
// upstream and must not end up stored in the learner's progress.
const LIST_ACTIONS = [
  ADD_CORRECT_QUESTION,
  ADD_FAILED_QUESTION,
  ADD_CORRECT_FLASHCARD,
  ADD_FAILED_FLASHCARD,
  DELETE_CORRECT_QUESTION,
  DELETE_FAILED_QUESTION,
  DELETE_CORRECT_FLASHCARD,
  DELETE_FAILED_FLASHCARD,
  ADD_FAVORITE,
] as const;

export function resultsReducer(state: ResultsState, action: Action): ResultsState {
  const { payload } = action;
  if (
    (LIST_ACTIONS as readonly string[]).includes(action.type) &&
    (typeof payload !== 'string' || payload === '')
  ) {
    return state;
  }
  switch (action.type) {
    case ADD_CORRECT_QUESTION:
      return withList(
        state,
        'questionsCorrect',
        appendOnce(state.questionsCorrect, payload as string),
      );
    case ADD_FAILED_QUESTION:
      return withList(
        state,
        'questionsFailed',
        appendOnce(state.questionsFailed, payload as string),
      );
    case ADD_CORRECT_FLASHCARD:
      return withList(
        state,
        'flashcardCorrect',
        appendOnce(state.flashcardCorrect, payload as string),
      );
    case ADD_FAILED_FLASHCARD:
      return withList(
        state,
        'flashcardFailed',
        appendOnce(state.flashcardFailed, payload as string),
      );
    // Question uids all have five characters, so containment removes exactly
    // the one equal uid.
    case DELETE_CORRECT_QUESTION:
      return withList(state, 'questionsCorrect', dropContaining(state.questionsCorrect, payload));
    case DELETE_FAILED_QUESTION:
      return withList(state, 'questionsFailed', dropContaining(state.questionsFailed, payload));
    // Flashcard ids differ in length ("FLA3" is inside "FLA30"): equality only.
    case DELETE_CORRECT_FLASHCARD:
      return withList(state, 'flashcardCorrect', dropEqual(state.flashcardCorrect, payload));
    case DELETE_FAILED_FLASHCARD:
      return withList(state, 'flashcardFailed', dropEqual(state.flashcardFailed, payload));
    case ADD_FAVORITE: {
      const favorites = state.questionsFavorite;
      const next = favorites.includes(payload as string)
        ? dropContaining(favorites, payload)
        : [...favorites, payload as string];
      return withList(state, 'questionsFavorite', next);
    }
    case LOG_ANSWER: {
      if (!isAnswerEntry(payload)) return state;
      const { id, right, at } = payload;
      const log = [...state.answerLog, { id, right, at }];
      return {
        ...state,
        answerLog: log.length > ANSWER_LOG_LIMIT ? log.slice(-ANSWER_LOG_LIMIT) : log,
      };
    }
    case RESET_CORRECT_FLASHCARD:
      return state.flashcardCorrect.length === 0 ? state : { ...state, flashcardCorrect: [] };
    case SET_MOCK_TEST_DONE: {
      if (!isMockTestDone(payload)) return state;
      const others = state.mockTestsDone.filter((done) => done?.testId !== payload.testId);
      return { ...state, mockTestsDone: [...others, payload] };
    }
    case SET_LAST_ATTEMPT: {
      if (!isTestAttempt(payload)) return state;
      const others = state.lastAttempts.filter((attempt) => attempt.testId !== payload.testId);
      return { ...state, lastAttempts: [...others, payload] };
    }
    case RESET_ALL_QUESTIONS:
      return createInitialResultsState();
    // The importer has checked every element and merged already. A file
    // carries no attempts: this device's stay, for the tests the file has
    // no newer result of.
    case IMPORT_PROGRESS: {
      if (!isImportPayload(payload)) return state;
      const results = payload.results;
      const sameResult = (attempt: TestAttempt) =>
        JSON.stringify(results.mockTestsDone.find((d) => d.testId === attempt.testId)) ===
        JSON.stringify(state.mockTestsDone.find((d) => d.testId === attempt.testId));
      return { ...results, lastAttempts: state.lastAttempts.filter(sameResult) };
    }
    default:
      return state;
  }
}

type ListActionType = (typeof LIST_ACTIONS)[number];

export type ResultsAction =
  | { type: ListActionType; payload: string }
  | { type: typeof RESET_CORRECT_FLASHCARD }
  | { type: typeof RESET_ALL_QUESTIONS }
  | { type: typeof SET_MOCK_TEST_DONE; payload: MockTestDone }
  | { type: typeof SET_LAST_ATTEMPT; payload: TestAttempt }
  | { type: typeof LOG_ANSWER; payload: AnswerEntry }
  | { type: typeof IMPORT_PROGRESS; payload: ImportedProgress };

type ResultsThunk = Thunk<void, unknown, ResultsAction | SnackbarAction>;

const withPayload =
  (type: ListActionType) =>
  (payload: string): ResultsThunk =>
  (dispatch) => {
    dispatch({ type, payload });
  };

export const deleteCorrectQuestion = withPayload(DELETE_CORRECT_QUESTION);
export const deleteFailedQuestion = withPayload(DELETE_FAILED_QUESTION);
export const addToFavorite = withPayload(ADD_FAVORITE);
export const deleteCorrectFlashcard = withPayload(DELETE_CORRECT_FLASHCARD);
export const deleteFailedFlashcard = withPayload(DELETE_FAILED_FLASHCARD);

// Each save removes from the opposite list before adding, which keeps a uid
// (or flashcard id) out of both lists at once, then logs the answer.
const save =
  (remove: (id: string) => ResultsThunk, add: ListActionType, right: boolean) =>
  (id: string, now: () => number = Date.now): ResultsThunk =>
  (dispatch) => {
    dispatch(remove(id));
    dispatch({ type: add, payload: id });
    dispatch({ type: LOG_ANSWER, payload: { id, right, at: now() } });
  };

export const saveCorrectQuestion = save(deleteFailedQuestion, ADD_CORRECT_QUESTION, true);
export const saveFailedQuestion = save(deleteCorrectQuestion, ADD_FAILED_QUESTION, false);
export const saveCorrectFlashcard = save(deleteFailedFlashcard, ADD_CORRECT_FLASHCARD, true);
export const saveFailedFlashcard = save(deleteCorrectFlashcard, ADD_FAILED_FLASHCARD, false);

export const resetCorrectFlashcard = (): ResultsThunk => (dispatch) => {
  dispatch({ type: RESET_CORRECT_FLASHCARD });
};

export const saveMockTestDone =
  (record: MockTestDone): ResultsThunk =>
  (dispatch) => {
    dispatch({ type: SET_MOCK_TEST_DONE, payload: record });
  };

export const saveLastAttempt =
  (attempt: TestAttempt): ResultsThunk =>
  (dispatch) => {
    dispatch({ type: SET_LAST_ATTEMPT, payload: attempt });
  };

export const resetAllQuestions = (): ResultsThunk => (dispatch) => {
  dispatch({ type: RESET_ALL_QUESTIONS });
  dispatch(addSnackbar(SNACKBAR_CLEAR_DATA));
};
