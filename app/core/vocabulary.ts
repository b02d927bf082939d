// The app's one table of names: action types, routes, flags, keys, codes and
// units. Everything else imports these instead of spelling the texts.

// Action types: theme
export const LIGHT_MODE = 'LIGHT_MODE';
export const DARK_MODE = 'DARK_MODE';
/** Also the id of the automatic-mode settings row; matched by this value. */
export const AUTO_NIGHTMODE = 'AutoNightMode';

// Action types: loading, snackbar, questions
export const START_LOADING = 'START_LOADING';
export const FINISH_LOADING = 'FINISH_LOADING';
export const ADD_SNACKBAR = 'ADD_SNACKBAR';
export const CLEAR_SNACKBAR = 'CLEAR_SNACKBAR';
export const GET_QUESTIONS = 'GET_QUESTIONS';

// Action types: practice
export const SET_PRACTICE = 'SET_PRACTICE';
export const SET_SCORE_DATA = 'SET_SCORE_DATA';
export const SET_REVIEW_MODE = 'SET_REVIEW_MODE';
export const SET_MOCK_TEST_MODE = 'SET_MOCK_TEST_MODE';
export const CLEAR_PRACTICE = 'CLEAR_PRACTICE';
/** A run's own details: its id, choice order and size, set as it starts. */
export const START_RUN = 'START_RUN';
/** The page a run shows, so a reopened exercise screen resumes there. */
export const SET_RUN_PAGE = 'SET_RUN_PAGE';
/** A test run's result has been recorded, once. */
export const MARK_RUN_RECORDED = 'MARK_RUN_RECORDED';
/** The learner left a run's exercise screen. */
export const LEAVE_RUN = 'LEAVE_RUN';
/** A whole run put back: a test's last attempt reopened. */
export const RESTORE_RUN = 'RESTORE_RUN';

// Action types: results
export const ADD_FAVORITE = 'ADD_FAVORITE';
export const ADD_CORRECT_QUESTION = 'ADD_CORRECT_QUESTION';
export const DELETE_CORRECT_QUESTION = 'DELETE_CORRECT_QUESTION';
export const ADD_FAILED_QUESTION = 'ADD_FAILED_QUESTION';
export const DELETE_FAILED_QUESTION = 'DELETE_FAILED_QUESTION';
export const ADD_CORRECT_FLASHCARD = 'ADD_CORRECT_FLASHCARD';
export const DELETE_CORRECT_FLASHCARD = 'DELETE_CORRECT_FLASHCARD';
export const ADD_FAILED_FLASHCARD = 'ADD_FAILED_FLASHCARD';
export const DELETE_FAILED_FLASHCARD = 'DELETE_FAILED_FLASHCARD';
export const RESET_CORRECT_FLASHCARD = 'RESET_CORRECT_FLASHCARD';
export const SET_MOCK_TEST_DONE = 'SET_MOCK_TEST_DONE';
/** The questions and picks of a test's latest attempt, kept to review it later. */
export const SET_LAST_ATTEMPT = 'SET_LAST_ATTEMPT';
export const RESET_ALL_QUESTIONS = 'RESET_ALL_QUESTIONS';
/** One answer or flashcard swipe, with its time, for the learning engine. */
export const LOG_ANSWER = 'LOG_ANSWER';
/** Progress taken from a progress file: the results and step flags, set whole. */
export const IMPORT_PROGRESS = 'IMPORT_PROGRESS';

// Action types: settings
export const ADD_TO_SETTINGS_STEPS = 'ADD_TO_SETTINGS_STEPS';
export const REMOVE_TO_SETTINGS_STEPS = 'REMOVE_TO_SETTINGS_STEPS';
export const TOOLTIPS = 'TOOLTIPS';
export const POSTPONE_RATE = 'POSTPONE_RATE';
export const SET_TEST_DATE = 'SET_TEST_DATE';
export const SET_TARGET_CHANCE = 'SET_TARGET_CHANCE';
export const SET_REMINDER_TIME = 'SET_REMINDER_TIME';

// Routes of the stack (the three tabs are named by texts of the text table)
export const ROUTE_HOME = 'Home';
export const ROUTE_GENERAL = 'General';
export const ROUTE_PRACTICE_LIST = 'PracticeList';
export const ROUTE_EXERCISE = 'Exercise';
export const ROUTE_RESULT = 'Result';
export const ROUTE_REVIEW = 'Review';
export const ROUTE_FLASHCARD = 'Flashcards';
export const ROUTE_SETTINGS = 'Settings';
export const ROUTE_DARK_MODE = 'DarkMode';
export const ROUTE_ONBOARDING = 'OnBoarding';
export const ROUTE_UPSELL = 'Upsell';
export const ROUTE_ROAD_CODE = 'RoadCode';
export const ROUTE_ROAD_CODE_SECTION = 'RoadCodeSection';
export const ROUTE_SIGNS = 'Signs';

// Step flags kept in settings.stepsDone. No flag's text contains another's,
// which the containment-based removal relies on.
export const SETTINGS_FX_SOUND = 'SETTINGS_FX_SOUND';
export const SETTINGS_IS_MUTE = 'SETTINGS_IS_MUTE';
export const SETTINGS_DID_ONBOARDING = 'SETTINGS_DID_ONBOARDING';
export const SETTINGS_DID_EXPLAIN_MOCK_TEST = 'SETTINGS_DID_EXPLAIN_MOCK_TEST';
export const SETTINGS_SHOULD_RATE = 'SETTINGS_SHOULD_RATE';
export const SETTINGS_DID_RATE = 'SETTINGS_DID_RATE';
/** Practice reminders are on: granted in the onboarding or switched on in Settings. */
export const SETTINGS_REMINDERS = 'SETTINGS_REMINDERS';
/** Each new question, card or explanation is read aloud as it shows. */
export const SETTINGS_READ_ALOUD = 'SETTINGS_READ_ALOUD';
/** Reading aloud at the slow pace. */
export const SETTINGS_SPEECH_SLOW = 'SETTINGS_SPEECH_SLOW';
/** Text size chosen in Settings; neither flag is the standard size. */
export const SETTINGS_TEXT_LARGE = 'SETTINGS_TEXT_LARGE';
export const SETTINGS_TEXT_EXTRA_LARGE = 'SETTINGS_TEXT_EXTRA_LARGE';

// Tooltip keys, in the order they are offered (there is no TOOLTIP_5)
export const TOOLTIP_1 = 'TOOLTIP_1';
export const TOOLTIP_2 = 'TOOLTIP_2';
export const TOOLTIP_3 = 'TOOLTIP_3';
export const TOOLTIP_4 = 'TOOLTIP_4';
export const TOOLTIP_6 = 'TOOLTIP_6';

// Snackbar codes
export const SNACKBAR_CLEAR_DATA = 'SNACKBAR_CLEAR_DATA';
export const SNACKBAR_RATING = 'SNACKBAR_RATING';
export const SNACKBAR_RATING_POSTPONE = 'SNACKBAR_RATING_POSTPONE';
export const SNACKBAR_STORAGE_UNREADABLE = 'SNACKBAR_STORAGE_UNREADABLE';
export const SNACKBAR_STORAGE_FULL = 'SNACKBAR_STORAGE_FULL';
export const SNACKBAR_SHARE_COPIED = 'SNACKBAR_SHARE_COPIED';
export const SNACKBAR_PROGRESS_IMPORTED = 'SNACKBAR_PROGRESS_IMPORTED';

// Sound effects: names of mp3 files
export const NEXT_PAGE = 'next_page';
export const CORRECT_ANSWER = 'correct_answer';
export const WRONG_ANSWER = 'wrong_answer';

// Ids of settings rows (the automatic-mode row uses AUTO_NIGHTMODE above)
export const VOLUME = 'volume';
export const NIGHTMODE = 'nightMode';
export const REMINDERS = 'reminders';
export const READ_ALOUD = 'readAloud';

// Time units in milliseconds
export const DAY = 86400000;
export const WEEK = 604800000;

/** Name of the dark system colour scheme. */
export const DARK = 'dark';
export const ENGLISH = 'ENGLISH';
/** Text key of the message shown when notifications are refused. */
export const PERM_NOTIFICATIONS = 'PermNotifications';
/** This app's identifier at the maker's backend. */
export const APP_ID = 'VLQ_KST';

export type StepFlag =
  | typeof SETTINGS_FX_SOUND
  | typeof SETTINGS_IS_MUTE
  | typeof SETTINGS_DID_ONBOARDING
  | typeof SETTINGS_DID_EXPLAIN_MOCK_TEST
  | typeof SETTINGS_SHOULD_RATE
  | typeof SETTINGS_DID_RATE
  | typeof SETTINGS_REMINDERS
  | typeof SETTINGS_READ_ALOUD
  | typeof SETTINGS_SPEECH_SLOW
  | typeof SETTINGS_TEXT_LARGE
  | typeof SETTINGS_TEXT_EXTRA_LARGE;

export type TooltipKey =
  typeof TOOLTIP_1 | typeof TOOLTIP_2 | typeof TOOLTIP_3 | typeof TOOLTIP_4 | typeof TOOLTIP_6;

export type SnackbarCode =
  | typeof SNACKBAR_CLEAR_DATA
  | typeof SNACKBAR_RATING
  | typeof SNACKBAR_RATING_POSTPONE
  | typeof SNACKBAR_STORAGE_UNREADABLE
  | typeof SNACKBAR_STORAGE_FULL
  | typeof SNACKBAR_SHARE_COPIED
  | typeof SNACKBAR_PROGRESS_IMPORTED;

export type SoundName = typeof NEXT_PAGE | typeof CORRECT_ANSWER | typeof WRONG_ANSWER;

/** A run's screens name the run they belong to, so one left behind in the history is known as stale. */
export type RunParams = { run?: string };

/**
 * The params each stack route takes (`undefined`: none). Home may name the tab
 * to show; a list names its category or list uid; the flashcards may be
 * limited to the cards due for review.
 */
export type StackParams = {
  [ROUTE_HOME]: { screen?: string } | undefined;
  [ROUTE_GENERAL]: undefined;
  [ROUTE_PRACTICE_LIST]: { uid: string };
  [ROUTE_EXERCISE]: RunParams | undefined;
  [ROUTE_RESULT]: RunParams | undefined;
  [ROUTE_REVIEW]: RunParams | undefined;
  /** `resume`: built from an address, it picks up the drill kept for the tab. */
  [ROUTE_FLASHCARD]: { dueOnly?: boolean; resume?: boolean } | undefined;
  [ROUTE_SETTINGS]: undefined;
  [ROUTE_DARK_MODE]: undefined;
  [ROUTE_ONBOARDING]: undefined;
  [ROUTE_UPSELL]: undefined;
  [ROUTE_ROAD_CODE]: undefined;
  /** The section's number, e.g. "2.10". */
  [ROUTE_ROAD_CODE_SECTION]: { section: string };
  [ROUTE_SIGNS]: undefined;
};

export type RouteName = keyof StackParams;

/** Test identifier of the quick practice test (fixed tests use their own ids). */
export const RANDOM_TEST_ID = 'RANDOM';

/** Marks a practice run of the questions due for review (not a test: never scored). */
export const REVIEW_RUN_ID = 'REVIEW';
