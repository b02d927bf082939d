/*
 * Holds the settings slice: a pure reducer for flags, closed tooltips, times and targets, the
 * thunks that screens dispatch, and readers that turn flags into answers. Most on/off choices live
 * as entries in the one list `stepsDone`, so switching something means adding or removing its
 * flag. Thunks carry no state of their own; they only dispatch plain actions, and the reducer
 * decides whether a payload is accepted. A refused payload gives back the same state object, which
 * combineSlices takes as no change.
 */
import * as v from '../validation';

import { isEmpty } from '../isEmpty';
import type { Action, Thunk } from '../store/createStore';
import {
  importedProgress,
  isWhole,
  persistedDefaults,
  TARGET_CHANCE_RANGE,
  type SettingsState,
} from '../store/schema';
import {
  ADD_TO_SETTINGS_STEPS,
  DAY,
  IMPORT_PROGRESS,
  POSTPONE_RATE,
  REMOVE_TO_SETTINGS_STEPS,
  SETTINGS_DID_RATE,
  SETTINGS_FX_SOUND,
  SETTINGS_SHOULD_RATE,
  SET_REMINDER_TIME,
  SET_TARGET_CHANCE,
  SETTINGS_TEXT_EXTRA_LARGE,
  SETTINGS_TEXT_LARGE,
  SNACKBAR_RATING,
  SNACKBAR_RATING_POSTPONE,
  TOOLTIPS,
  type StepFlag,
  type TooltipKey,
} from '../vocabulary';
import { appendOnce, dropContaining } from './lists';
import { addSnackbar, type SnackbarAction } from './snackbar';

export type { SettingsState } from '../store/schema';

/**
 * The record of a fresh install. Made at each start; the read-back replaces
 * both times with the stored ones, so they keep the first launch's time.
 */
export function createInitialSettingsState(now: number = Date.now()): SettingsState {
  return persistedDefaults(now).settings;
}

/** Whether `flag` is set; false for a missing or empty settings record. */
export function doSettingsHave(
  settings: Partial<SettingsState> | null | undefined,
  flag: StepFlag,
): boolean {
  // Partial and missing records are allowed because callers may hold settings that lack fields.
  // With stepsDone absent, the array test on the next line answers false where a direct `includes`
  // would throw.
  if (settings == null || isEmpty(settings)) return false;
  return Array.isArray(settings.stepsDone) && settings.stepsDone.includes(flag);
}

/**
 * Types what this slice's thunks may dispatch. IMPORT_PROGRESS is handled by the reducer too but
 * is not listed, so a SettingsThunk cannot dispatch it.
 */
export type SettingsAction =
  | { type: typeof ADD_TO_SETTINGS_STEPS; payload: string }
  | { type: typeof REMOVE_TO_SETTINGS_STEPS; payload: string }
  | { type: typeof TOOLTIPS; payload: string }
  | { type: typeof POSTPONE_RATE; payload: number }
  | { type: typeof SET_TARGET_CHANCE; payload: number }
  | { type: typeof SET_REMINDER_TIME; payload: number };

type SettingsThunk = Thunk<void, unknown, SettingsAction | SnackbarAction>;

/**
 * Every slice gets every action, so `payload` is unknown here and has to be narrowed before it is
 * stored. Unrelated types must fall through to the same `state` reference, or each dispatch would
 * make a new tree.
 */
export function settingsReducer(state: SettingsState, action: Action): SettingsState {
  const { payload } = action;
  switch (action.type) {
    case ADD_TO_SETTINGS_STEPS: {
      // An empty or non-text flag is refused before it can enter the list, since later reads look
      // for exact entries.
      if (typeof payload !== 'string' || payload === '') return state;
      const stepsDone = appendOnce(state.stepsDone, payload);
      // The comparison is by reference: when the helper hands back the list it was given, the
      // whole record stays the same object and selectors see nothing new.
      return stepsDone === state.stepsDone ? state : { ...state, stepsDone };
    }
    case REMOVE_TO_SETTINGS_STEPS: {
      const stepsDone = dropContaining(state.stepsDone, payload);
      return stepsDone === state.stepsDone ? state : { ...state, stepsDone };
    }
    case TOOLTIPS:
      // Appended even when present: readers only test for presence.
      return typeof payload === 'string'
        ? { ...state, tooltips: [...state.tooltips, payload] }
        : state;
    case POSTPONE_RATE:
      // Unlike the two cases below, this one does not compare with the present value, so
      // postponing to the same time still makes a new record.
      return typeof payload === 'number' ? { ...state, postponeRate: payload } : state;
    case SET_TARGET_CHANCE:
      // Both tests must pass: the range check keeps out values the plan cannot aim for, and the
      // comparison avoids a new record when the chosen percentage is already set.
      return isWhole(payload, TARGET_CHANCE_RANGE.low, TARGET_CHANCE_RANGE.high) &&
        payload !== state.targetChance
        ? { ...state, targetChance: payload }
        : state;
    case SET_REMINDER_TIME:
      // Minutes count from midnight, so the upper bound is 24 * 60 - 1 = 1439, which is 23:59. The
      // default of 18 * 60 = 1080 is 18:00.
      return isWhole(payload, 0, 24 * 60 - 1) && payload !== state.reminderMinutes
        ? { ...state, reminderMinutes: payload }
        : state;
    case IMPORT_PROGRESS: {
      // The payload is checked against the schema before use, and a failed check leaves the
      // settings as they were. On success only the flags are taken, replacing the current list
      // outright; tooltips, both times, the target and the reminder stay as they are on this
      // device.
      const imported = v.safeParse(importedProgress, payload);
      return imported.success ? { ...state, stepsDone: imported.output.stepsDone } : state;
    }
    default:
      return state;
  }
}

export const addSettingsArray =
  (flag: StepFlag): SettingsThunk =>
  (dispatch) => {
    dispatch({ type: ADD_TO_SETTINGS_STEPS, payload: flag });
  };

export const removeSettingsArray =
  (flag: StepFlag): SettingsThunk =>
  (dispatch) => {
    dispatch({ type: REMOVE_TO_SETTINGS_STEPS, payload: flag });
  };

export const toggleFxSound =
  (on: boolean): SettingsThunk =>
  (dispatch) => {
    dispatch(on ? addSettingsArray(SETTINGS_FX_SOUND) : removeSettingsArray(SETTINGS_FX_SOUND));
  };

export type TextSize = 'standard' | 'large' | 'largest';

/** The text size chosen in Settings. */
export function textSizeOf(settings: Partial<SettingsState> | null | undefined): TextSize {
  // The larger flag is tested first, so a record holding both reads as 'largest'. With neither
  // flag, or no record at all, the answer is 'standard'.
  if (doSettingsHave(settings, SETTINGS_TEXT_EXTRA_LARGE)) return 'largest';
  return doSettingsHave(settings, SETTINGS_TEXT_LARGE) ? 'large' : 'standard';
}

/** How much the chosen size enlarges the app's text. */
export const TEXT_SIZE_SCALE: Readonly<Record<TextSize, number>> = {
  standard: 1,
  large: 1.5,
  largest: 2,
};

export const setTextSize =
  (size: TextSize): SettingsThunk =>
  (dispatch) => {
    // Each dispatch notifies on its own, so readers can see the step in between. From 'large' to
    // 'largest' both flags are set for a moment and textSizeOf already answers 'largest'; from
    // 'largest' to 'large' it answers 'standard' until the second dispatch.
    dispatch(
      size === 'largest'
        ? addSettingsArray(SETTINGS_TEXT_EXTRA_LARGE)
        : removeSettingsArray(SETTINGS_TEXT_EXTRA_LARGE),
    );
    dispatch(
      size === 'large'
        ? addSettingsArray(SETTINGS_TEXT_LARGE)
        : removeSettingsArray(SETTINGS_TEXT_LARGE),
    );
  };

export const hideTooltips =
  (key: TooltipKey): SettingsThunk =>
  (dispatch) => {
    dispatch({ type: TOOLTIPS, payload: key });
  };

export const postponeRating =
  (now: () => number = Date.now): SettingsThunk =>
  (dispatch) => {
    dispatch(addSnackbar(SNACKBAR_RATING_POSTPONE));
    // The clock is read when the thunk runs, not when it is created, and a test can pass its own
    // `now`.
    dispatch({ type: POSTPONE_RATE, payload: now() });
  };

/**
 * The two rating flags are separate entries in the list, so setting the one for a given rating
 * does not clear the one that asks for it; both steps are needed.
 */
export const didGiveRating = (): SettingsThunk => (dispatch) => {
  dispatch(addSnackbar(SNACKBAR_RATING));
  dispatch(addSettingsArray(SETTINGS_DID_RATE));
  dispatch(removeSettingsArray(SETTINGS_SHOULD_RATE));
};

/** Wants the rating prompt once more than a day has passed since `firstLaunch`. */
export const checkIfRateApp =
  (firstLaunch: number, now: () => number = Date.now): SettingsThunk =>
  (dispatch) => {
    // `firstLaunch`, `now()` and DAY must share one unit. The comparison is strict: at exactly
    // firstLaunch + DAY nothing is dispatched. Running the check again later is harmless, because
    // a flag already present is not added twice.
    if (now() > firstLaunch + DAY) dispatch(addSettingsArray(SETTINGS_SHOULD_RATE));
  };

/** The pass chance the plan aims for, whole percent within TARGET_CHANCE_RANGE. */
export const setTargetChance =
  (percent: number): SettingsThunk =>
  (dispatch) => {
    dispatch({ type: SET_TARGET_CHANCE, payload: percent });
  };

/** When the daily practice reminder comes, minutes after local midnight. */
export const setReminderTime =
  (minutes: number): SettingsThunk =>
  (dispatch) => {
    dispatch({ type: SET_REMINDER_TIME, payload: minutes });
  };
