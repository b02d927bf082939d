/*
 * Holds the app's English texts and makes sure that screens get the current ones even when the
 * stored state carries an older table. The table in the state is never rewritten here, since the
 * reducer hands its state back untouched. Instead useTexts passes the stored table through
 * withBuiltInTexts when it reads it, which returns that table if hasEveryText finds it up to date,
 * or else a merged copy. A text is therefore corrected by editing english alone, with no migration
 * of stored state. Marks such as {n} stay unfilled in the table, and nothing here replaces them.
 */
import { CATEGORY_TEXTS } from '../../content/categories';
import type { Action } from '../store/createStore';
import type { LanguagesState } from '../store/schema';

// The English text table, in the table's order. Trailing blanks and line
// breaks belong to the texts: screens and dialog buttons show them as is.
export const english = {
  Practice: 'Practice',
  Mocktest: 'Tests',
  Dashboard: 'Dashboard',
  Settings: 'Settings',
  MockTests: 'Practice tests',
  MockTest: 'Practice test',
  MockTestExplain:
    'Become familiar with the road sign and road rules tests to decide if you are ready to attempt the test for real.',
  CheckProgress: 'Check your progress and your achievements.',
  QuestionsDone: 'Questions Done',
  MockTestsDone: 'Practice Tests Done',
  Correct2: 'Correct',
  Failed: 'Failed',
  Cancel: 'Cancel ',
  Later: 'Later',
  Continuer: 'Resume',
  Engagement: "Get your Driver's Licence",
  OnBoardDesc1: 'A complete app to pass your road rules CBT in Kestavia.',
  ZorvaneTest: 'Training',
  Next: 'Next',
  TestsPsychotechniques: 'Real Exam Questions',
  ÉpreuvesPhysiques: 'Road Signs',
  ÉpreuvesSportives: 'Practice and learn all the Regulatory and Warning signs.',
  PreparezVousTest: 'Practice all the Road Rules and Road Signs questions.',
  GetStarted: 'Get started',
  YouAreAllSet: 'You are all set. Start preparing now!',
  Start: 'Start',
  Completed: 'Completed',
  PermissionDenied: 'Permission denied!',
  PermNotifications: "You will need to open your phone's Settings to enable the notifications.",
  PermNotificationsWeb:
    "You will need to open your browser's settings to enable the notifications.",
  NoNotifications: 'Notifications unavailable',
  NoNotificationsWeb:
    'This browser cannot show notifications on this page, so there will be no practice reminders.',
  PracticeReminders: 'Practice reminders',
  DoYouLikeThisApp: 'Do you like this app so far?',
  IsThereAnythingHelp: 'Is there anything we can help you with?',
  Yes: 'Yes!',
  YesPlease: 'Yes, please',
  NoThanks: 'No, thanks.',
  All: 'All',
  Done: 'Done',
  Correct: 'Correct',
  Incorrect: 'Incorrect',
  ToPractice: 'to practice',
  Favorite: 'Favorite',
  Loading: 'Loading',
  NewVersionAvailable: 'New version available',
  WhatsNew: "What's new",
  Update: 'Update',
  NoQuestionsToDisplay: 'No questions to display',
  StartHere: 'Start here',
  DarkMode: 'Dark mode',
  Automatic: 'Automatic',
  AutomaticDescription:
    'When enabled, the theme will shift depending on the settings of your phone.',
  FXSound: 'FX sound',
  ReadAloud: 'Read questions aloud',
  SpeakingRate: 'Speaking rate',
  SpeakSlow: 'Slow',
  SpeakNormal: 'Normal',
  ReadAloudButton: 'Read aloud',
  StopReading: 'Stop reading',
  TextSize: 'Text size',
  TextStandard: 'Standard',
  TextLarge: 'Large',
  TextLargest: 'Largest',
  Support: 'Support',
  ContactUs: 'Contact us',
  ClearData: 'Clear data',
  Oui: 'Yes ',
  Non: 'No ',
  Warning: 'Warning ',
  SureResetProgress: 'Are you sure to reset all your progress?\nThis action is irreversible. ',
  LeaveApp: 'Leave app',
  Social: 'Social',
  ShareWithFriends: 'Share with your friends',
  CheckLatestApps: 'Check our latest apps!',
  Extra: 'Extra',
  LikeOnFacebook: 'Like us on Facebook',
  ExitApp: 'Exit App ',
  AskExitApp: 'Do you want to exit? ',
  ExportProgress: 'Export progress',
  ImportProgress: 'Import progress',
  ImportHow: "Add the file's progress to this device's, or replace this device's progress with it?",
  MergeProgress: "Merge with this device's progress",
  ReplaceProgress: 'Replace it',
  SureReplaceProgress:
    "This device's progress will be replaced by the progress in the file.\nThis action is irreversible. ",
  ImportFailed: "This file can't be imported",
  NothingChanged: 'Nothing has been changed.',
  SNACKBAR_RATING: 'Thank you for your feedback.',
  SNACKBAR_RATING_POSTPONE: 'We will remind you later.',
  SNACKBAR_CLEAR_DATA: 'Your progress has been reset!',
  SNACKBAR_STORAGE_UNREADABLE:
    'Your saved progress could not be read. It is kept on this device; nothing new will be saved until storage has room.',
  SNACKBAR_SHARE_COPIED: 'The invitation is copied: paste it wherever you like.',
  SNACKBAR_STORAGE_FULL:
    'Your progress cannot be saved: storage on this device is full or blocked. It is kept while the app is open.',
  SNACKBAR_PROGRESS_IMPORTED: 'Your progress has been imported!',
  TOOLTIP_1: 'Select an exercise',
  TOOLTIP_2: 'Select a section',
  TOOLTIP_3: 'Select a question',
  TOOLTIP_4: 'Add to favorites',
  TOOLTIP_6: 'Select an answer',
  Résultats: 'Results',
  NosApplis: 'Our apps',
  Stay: 'Stay',
  Leave: 'Leave',
  LeavingNow: 'Leaving now?',
  NoReviewAnswer: "You won't be able to review your answers.",
  ProgressLost: 'Your progress will be lost.',
  WellDone: 'Well done!',
  NotThisTime: 'Not this time',
  AllQuestions: 'All questions',
  HomeScreenDesc:
    'Practice all questions and flashcards to succeed at the road sign and road rules tests.',
  AlertExplainMocktest:
    'You will get 35 questions in a row. Choose between A, B or C to select an answer. You will be able to review your answers at the end.',
  AlertExplainRandomMocktest:
    'You will get 20 questions in a row. Choose between A, B or C to select an answer. You will be able to review your answers at the end.',
  PracticeGeneral: 'Practice by category',
  PracticeGeneralDesc:
    'Pick a section to learn and practice all the questions associated with this category.',
  Readiness: 'Readiness',
  ReadinessChance: '{n}% chance to pass',
  ReadinessAbout: 'About {n}% chance to pass',
  ReadinessLikely: 'Likely {low}–{high}%',
  ReadinessMissing: 'Answer {n} more questions to see your chance',
  ReadinessMissingOne: 'Answer 1 more question to see your chance',
  ReadinessBasis:
    'Your chance to pass a test made like the real one, 13 general, 12 road-rule and 10 sign questions drawn from the whole bank, if you sat it today.',
  ReadinessRightToday: '{category}: about {n} % right today',
  ReadinessNotAnswered: '{category}: not answered yet',
  ReadinessWeakest: 'Most to gain: {first} (+{a} points) and {second} (+{b})',
  PractiseWeakest: 'Practise weakest',
  Review: 'Review',
  Due: 'due',
  ReviewDueOf: '{shown} of {due} due',
  ReviewNew: '{n} new',
  ReviewLastAttempt: 'Review last attempt',
  QuickTestLast: 'Quick practice test',
  Plan: 'Your plan',
  PlanDaysLeft: '{n} days to your test',
  PlanDaysLeftOne: '1 day to your test',
  PlanGoal: 'Review {reviews} and answer {questions} more questions today',
  PlanGoalQuestions: 'Answer {questions} questions today',
  PlanGoalMet: 'Today’s goal is met. Well done!',
  PlanProgress: '{done} of {total} done today',
  PlanPace: 'At this pace: about {n} % on the day. Add {more} questions a day to reach {target} %',
  PlanPaceFar:
    'At this pace: about {n} % on the day. Practise as much as you can to get closer to {target} %',
  PlanOnTrack: 'At this pace: about {n} % on the day',
  PlanNoDate: 'Set your test date in Settings to get a daily plan.',
  PlanAskResult: 'How did it go?',
  PlanPassed: 'Passed',
  PlanNotYet: 'Not yet',
  PlanNextDate: 'When is your next test?',
  PlanCongrats: 'Congratulations!',
  Streak: 'Streak: {n} days',
  StreakOne: 'Streak: 1 day',
  StreakNone: 'No streak yet',
  StreakRule: 'A day counts when you meet its goal. One missed day a week is forgiven.',
  StreakRuleNoDate: 'A day counts with 10 answers. One missed day a week is forgiven.',
  TestDate: 'Test date',
  NotBookedYet: 'Not booked yet',
  TargetChance: 'Aim for a pass chance of',
  ReminderTime: 'Reminder time',
  Earlier: 'Earlier',
  Lower: 'Lower',
  Higher: 'Higher',
  ReminderPlanTitle: 'Time for today’s practice',
  ReminderPlan: '{reviews} to review, {questions} new questions for today. {daysLeft}.',
  ...CATEGORY_TEXTS,
} as const;

/**
 * Derived from the table itself, so the spread category texts count as well, and renaming or
 * removing an entry turns each typed use of the old key into a compile error. CATEGORY_TEXTS is
 * spread last: if it ever shared a key with an entry above it, its text would win.
 */
export type TextKey = keyof typeof english;
/** A text table as held in the state; a stored one may lack keys. */
export type TextTable = Readonly<Record<string, string>>;

/**
 * The table with every text of this build: the built-in text wins for each
 * key it has, so a table from an earlier build (or another tab) can neither
 * hide a corrected text nor lack a new one. A table that already agrees is
 * returned as is.
 */
export function withBuiltInTexts(table: TextTable): TextTable & BuiltInTexts {
  // The order of the spreads decides who wins. For a stored table of Next: 'Onward' and Unknown:
  // 'kept', the first spread copies both, then english overwrites Next with 'Next' and adds its
  // other 182 keys, giving 184 in all. Swapped, the old 'Onward' would hide the built-in text.
  // Keys that english lacks are carried along, and the table passed in is not modified. A merge
  // makes a new object on each call, which is why useTexts memoizes the result by table.
  return hasEveryText(table) ? table : { ...table, ...english };
}

/** Every text of this build, each key's its own. */
type BuiltInTexts = Readonly<Record<TextKey, string>>;

/**
 * A type guard: when it returns true, the compiler lets withBuiltInTexts return the loosely typed
 * table as one that has each TextKey. That promise rests entirely on the check in the body, so
 * loosening it, say to test a few keys only, would still compile but let undefined texts through
 * to the screens.
 */
function hasEveryText(table: TextTable): table is TextTable & BuiltInTexts {
  // Walks the entries of english and not those of the table, so extra keys in the table do not
  // matter. A missing key reads as undefined and fails the comparison, and the walk stops at the
  // first mismatch. The comparison is exact, trailing blanks included: a stored 'Cancel' differs
  // from the built-in 'Cancel ' and leads to a merge.
  return Object.entries(english).every(([key, text]) => table[key] === text);
}

/** The app is English only: no action changes this slice. */
export function languagesReducer(state: LanguagesState, _action: Action): LanguagesState {
  // Returning the same object keeps the reference of the text table stable through every action,
  // so the memo in useTexts, which is keyed on that table, is not recomputed. A copy made here
  // would repeat the full comparison for each dispatched action.
  return state;
}
