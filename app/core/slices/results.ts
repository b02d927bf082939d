/*
 * Keeps the learner's lasting progress: lists of right and wrong questions and flashcards,
 * favourites, an answer log, test results, the last attempt per test and the booked test date.
 * Thunks dispatch plain actions, and resultsReducer checks each payload before it reaches the
 * state: list actions need a non-empty string, while the records are parsed by schema and only the
 * parsed output is stored. A payload that fails leaves the state reference as it was. List changes
 * go through the helpers that return the same list when nothing changes, and withList passes that
 * on to the slice.
 */
import * as v from '../validation';

import { now as clockNow } from '../clock';
import {
  ANSWER_LOG_LIMIT,
  actionRecord,
  importedProgress,
  isSoundTime as isSoundTimeAt,
  persistedDefaults,
  type AnswerEntry,
  type ImportedProgress,
  type MockTestDone,
  type ResultsState,
  type TestAttempt,
  type TestDate,
} from '../store/schema';
import type { Action, Thunk } from '../store/createStore';
import {
  ADD_CORRECT_FLASHCARD,
  ADD_CORRECT_QUESTION,
  ADD_FAILED_FLASHCARD,
  ADD_FAILED_QUESTION,
  ADD_FAVORITE,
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
  SET_TEST_DATE,
  SNACKBAR_CLEAR_DATA,
} from '../vocabulary';
import { appendOnce, dropContaining, dropEqual } from './lists';
import { addSnackbar, type SnackbarAction } from './snackbar';

export type {
  TestDate,
  AnswerEntry,
  MockTestDone,
  ResultsState,
  TestAttempt,
  ImportedProgress,
} from '../store/schema';
export {
  ANSWER_LOG_LIMIT,
  ATTEMPT_MAX_QUESTIONS,
  EARLIEST_TIME,
  TIME_AHEAD_LIMIT,
  isChoiceOrder,
  isWhole,
} from '../store/schema';

/**
 * Taken from the schema's defaults, so the starting state and the stored form share one
 * definition. RESET_ALL_QUESTIONS starts from it as well.
 */
export function createInitialResultsState(): ResultsState {
  return persistedDefaults(0).results;
}

type ListField = Exclude<keyof ResultsState, 'mockTestsDone' | 'lastAttempts' | 'answerLog'>;

/**
 * Compares by reference, not by content: it relies on the list helpers returning the very list
 * they were given when nothing changed. A caller that always copied the list would make each
 * action look like a change.
 */
function withList(state: ResultsState, field: ListField, list: readonly string[]): ResultsState {
  return list === state[field] ? state : { ...state, [field]: list };
}

/** A time a stored answer can really have (see the schema), judged by this device's clock. */
export const isSoundTime = (value: unknown, now: number = clockNow()): value is number =>
  isSoundTimeAt(value, now);

/**
 * One array feeds both the runtime set and the ListActionType union. A type added here also needs
 * a case in listStep, or its action falls to the default and does nothing.
 */
const LIST_ACTION_TYPES = [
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
/**
 * Typed as a set of plain strings so that `has` accepts the type of an arbitrary action.
 */
const LIST_ACTIONS: ReadonlySet<string> = new Set(LIST_ACTION_TYPES);

/**
 * Expects a non-empty id, which resultsReducer has checked. Adding an id already present or
 * deleting an absent one gives back the same state.
 */
function listStep(state: ResultsState, type: string, id: string): ResultsState {
  switch (type) {
    case ADD_CORRECT_QUESTION:
      return withList(state, 'questionsCorrect', appendOnce(state.questionsCorrect, id));
    case ADD_FAILED_QUESTION:
      return withList(state, 'questionsFailed', appendOnce(state.questionsFailed, id));
    case ADD_CORRECT_FLASHCARD:
      return withList(state, 'flashcardCorrect', appendOnce(state.flashcardCorrect, id));
    case ADD_FAILED_FLASHCARD:
      return withList(state, 'flashcardFailed', appendOnce(state.flashcardFailed, id));
    // Question uids all have five characters, so containment removes exactly
    // the one equal uid.
    case DELETE_CORRECT_QUESTION:
      return withList(state, 'questionsCorrect', dropContaining(state.questionsCorrect, id));
    case DELETE_FAILED_QUESTION:
      return withList(state, 'questionsFailed', dropContaining(state.questionsFailed, id));
    // Flashcard ids differ in length ("FLA3" is inside "FLA30"): equality only.
    case DELETE_CORRECT_FLASHCARD:
      return withList(state, 'flashcardCorrect', dropEqual(state.flashcardCorrect, id));
    case DELETE_FAILED_FLASHCARD:
      return withList(state, 'flashcardFailed', dropEqual(state.flashcardFailed, id));
    // Works as a toggle: with ['CG003', 'CG004'] stored, CG003 leaves ['CG004'], and sending it
    // again gives ['CG004', 'CG003']. Either way the list is a new one, so this action always
    // changes the slice.
    case ADD_FAVORITE: {
      const favorites = state.questionsFavorite;
      const next = favorites.includes(id) ? dropContaining(favorites, id) : [...favorites, id];
      return withList(state, 'questionsFavorite', next);
    }
    default:
      return state;
  }
}

export function resultsReducer(state: ResultsState, action: Action): ResultsState {
  const { payload } = action;
  // Every list action carries one uid or flashcard id; anything else is a bug
  // upstream and must not end up stored in the learner's progress.
  if (LIST_ACTIONS.has(action.type)) {
    return typeof payload === 'string' && payload !== ''
      ? listStep(state, action.type, payload)
      : state;
  }
  switch (action.type) {
    case LOG_ANSWER: {
      const entry = v.safeParse(actionRecord.answerEntry, payload);
      if (!entry.success) return state;
      // The newest entry goes last, so the negative slice drops from the front: one entry over the
      // limit costs the oldest one. The same id may appear many times, as each answer is logged.
      const log = [...state.answerLog, entry.output];
      return {
        ...state,
        answerLog: log.length > ANSWER_LOG_LIMIT ? log.slice(-ANSWER_LOG_LIMIT) : log,
      };
    }
    case RESET_CORRECT_FLASHCARD:
      return state.flashcardCorrect.length === 0 ? state : { ...state, flashcardCorrect: [] };
    case SET_MOCK_TEST_DONE: {
      const done = v.safeParse(actionRecord.testResult, payload);
      if (!done.success) return state;
      // Removing the earlier result of the same test first keeps one result per testId, with the
      // latest saved at the end.
      const others = state.mockTestsDone.filter((d) => d.testId !== done.output.testId);
      return { ...state, mockTestsDone: [...others, done.output] };
    }
    case SET_LAST_ATTEMPT: {
      const attempt = v.safeParse(actionRecord.testAttempt, payload);
      if (!attempt.success) return state;
      // One attempt is kept per test, so a new one replaces the attempt of an earlier run.
      // reopenAttemptOfRun searches this list by runId and then no longer finds that earlier run.
      const others = state.lastAttempts.filter((a) => a.testId !== attempt.output.testId);
      return { ...state, lastAttempts: [...others, attempt.output] };
    }
    case SET_TEST_DATE: {
      const date = v.safeParse(actionRecord.testDate, payload);
      // The whole date record is replaced, including one whose day is null; setAt is stored but
      // not compared here.
      return date.success ? { ...state, testDate: date.output } : state;
    }
    // The booked test is no progress: clearing the answers keeps it.
    case RESET_ALL_QUESTIONS:
      return { ...createInitialResultsState(), testDate: state.testDate };
    // The importer has checked every element and merged already. A file
    // carries no attempts: this device's stay, for the tests the file has
    // no newer result of.
    case IMPORT_PROGRESS: {
      const imported = v.safeParse(importedProgress, payload);
      if (!imported.success) return state;
      const results = imported.output.results;
      // Compares the test's result before and after the import as JSON text. An attempt stays if
      // both are alike, or if neither side has a result, as undefined equals undefined; a result
      // that differs or exists on one side only drops it. The text depends on key order, so both
      // sides need their fields in the same order.
      const sameResult = (attempt: TestAttempt) =>
        JSON.stringify(results.mockTestsDone.find((d) => d.testId === attempt.testId)) ===
        JSON.stringify(state.mockTestsDone.find((d) => d.testId === attempt.testId));
      // lastAttempts has to come after the spread, so that this device's filtered attempts replace
      // whatever the parsed results hold under that name.
      return { ...results, lastAttempts: state.lastAttempts.filter(sameResult) };
    }
    default:
      return state;
  }
}

type ListActionType = (typeof LIST_ACTION_TYPES)[number];

export type ResultsAction =
  | { type: ListActionType; payload: string }
  | { type: typeof RESET_CORRECT_FLASHCARD }
  | { type: typeof RESET_ALL_QUESTIONS }
  | { type: typeof SET_MOCK_TEST_DONE; payload: MockTestDone }
  | { type: typeof SET_LAST_ATTEMPT; payload: TestAttempt }
  | { type: typeof LOG_ANSWER; payload: AnswerEntry }
  | { type: typeof SET_TEST_DATE; payload: TestDate }
  | { type: typeof IMPORT_PROGRESS; payload: ImportedProgress };

/**
 * SnackbarAction is included because resetAllQuestions also dispatches a message.
 */
type ResultsThunk = Thunk<void, unknown, ResultsAction | SnackbarAction>;

/**
 * Fixes the action type first and takes the id later, giving one thunk creator per list action.
 */
const withPayload =
  (type: ListActionType) =>
  (payload: string): ResultsThunk =>
  (dispatch) => {
    dispatch({ type, payload });
  };

/**
 * These constants must stand above the save functions below, which are built while the module
 * loads and take the delete creators as arguments.
 */
export const deleteCorrectQuestion = withPayload(DELETE_CORRECT_QUESTION);
export const deleteFailedQuestion = withPayload(DELETE_FAILED_QUESTION);
/**
 * Sends the toggling action, so calling it for a uid that is already a favourite removes it.
 */
export const addToFavorite = withPayload(ADD_FAVORITE);
export const deleteCorrectFlashcard = withPayload(DELETE_CORRECT_FLASHCARD);
export const deleteFailedFlashcard = withPayload(DELETE_FAILED_FLASHCARD);

// Each save removes from the opposite list before adding, which keeps a uid
// (or flashcard id) out of both lists at once, then logs the answer.
const save =
  (remove: (id: string) => ResultsThunk, add: ListActionType, right: boolean) =>
  (id: string, now: () => number = Date.now): ResultsThunk =>
  (dispatch) => {
    // For CG003 in the failed list, a right answer first takes it out there, then adds it to the
    // correct list, then logs it with right true. The reducer runs three times, and after the
    // first step the id is in neither list. Answering the same way again leaves the lists alone
    // but still adds a log entry.
    dispatch(remove(id));
    dispatch({ type: add, payload: id });
    dispatch({ type: LOG_ANSWER, payload: { id, right, at: now() } });
  };

/**
 * In each line the remover belongs to the list opposite the one added to, and the flag must agree
 * with the list added to, since the log records only the flag.
 */
export const saveCorrectQuestion = save(deleteFailedQuestion, ADD_CORRECT_QUESTION, true);
export const saveFailedQuestion = save(deleteCorrectQuestion, ADD_FAILED_QUESTION, false);
export const saveCorrectFlashcard = save(deleteFailedFlashcard, ADD_CORRECT_FLASHCARD, true);
export const saveFailedFlashcard = save(deleteCorrectFlashcard, ADD_FAILED_FLASHCARD, false);

/**
 * Empties the list of correct flashcards only; the failed ones and the answer log stay.
 */
export const resetCorrectFlashcard = (): ResultsThunk => (dispatch) => {
  dispatch({ type: RESET_CORRECT_FLASHCARD });
};

/**
 * Gives no sign of failure: a record the schema refuses is dropped in the reducer and the earlier
 * result stays.
 */
export const saveMockTestDone =
  (record: MockTestDone): ResultsThunk =>
  (dispatch) => {
    dispatch({ type: SET_MOCK_TEST_DONE, payload: record });
  };

/**
 * Takes the shape attemptOfRun builds from a finished run; that function may give null, which the
 * caller has to rule out first.
 */
export const saveLastAttempt =
  (attempt: TestAttempt): ResultsThunk =>
  (dispatch) => {
    dispatch({ type: SET_LAST_ATTEMPT, payload: attempt });
  };

/** Books the test on `day` ("YYYY-MM-DD"), or clears it with null; stamped so the later-set date wins. */
export const setTestDate =
  (day: string | null, now: () => number = clockNow): ResultsThunk =>
  (dispatch) => {
    dispatch({ type: SET_TEST_DATE, payload: { day, setAt: now() } });
  };

export const resetAllQuestions = (): ResultsThunk => (dispatch) => {
  // Favourites, log, results and attempts go back to their defaults along with the lists. The
  // message is sent after the reset, so it appears once the data is already cleared.
  dispatch({ type: RESET_ALL_QUESTIONS });
  dispatch(addSnackbar(SNACKBAR_CLEAR_DATA));
};
