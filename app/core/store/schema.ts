// What may be stored on this device and carried in a progress file, said
// once. Both readings come from the same rules:
// - the stored entry is read leniently: an element that does not fit is
//   dropped and a field that does not fit keeps its value, never the whole
//   entry (a damaged entry must not cost a learner the rest of the progress);
// - a progress file is read strictly: one problem refuses the file, and the
//   problem names where it is ("results.answerLog[3].at: ...").
import * as v from '../validation';

import { FLASHCARD_IDS, QUESTION_UIDS } from '../../content/contentIds';
import { MOCK_TESTS } from '../../content/mockTests';
import { clipText } from '../clip';
import { now as clockNow } from '../clock';
import { english, type TextTable } from '../slices/languages';
import { dark, light, type Palette } from '../slices/theme';
import {
  DAY,
  ENGLISH,
  RANDOM_TEST_ID,
  SETTINGS_DID_EXPLAIN_MOCK_TEST,
  SETTINGS_DID_ONBOARDING,
  SETTINGS_DID_RATE,
  SETTINGS_FX_SOUND,
} from '../vocabulary';
import normalizeColor from '@react-native/normalize-colors';

// ---- bounds ----

/** The newest answers kept; older ones fall off the front. */
export const ANSWER_LOG_LIMIT = 3000;
/** No answer of this app is older: it did not exist before. */
export const EARLIEST_TIME = Date.UTC(2020, 0, 1);
/** How far ahead of this device's clock a time may be (another device's clock, a time zone slip). */
export const TIME_AHEAD_LIMIT = DAY;
/** Longest run an attempt may hold: the fixed tests have 35 questions. */
export const ATTEMPT_MAX_QUESTIONS = 60;
/** Longest run id kept (ids made here are about 20 characters). */
const RUN_ID_MAX = 40;

/** The layout of the stored entry; an entry without `version` is of version 0. */
export const ENTRY_VERSION = 2;
export const PROGRESS_FORMAT = 'kestavia-progress';
/** Version 2 carries the test date; a version 1 file is read without one. */
export const PROGRESS_VERSION = 2;
const READABLE_PROGRESS_VERSIONS = [1, 2] as const;
/** Bounds of the pass chance a learner may aim for, whole percent. */
export const TARGET_CHANCE_RANGE = { low: 50, high: 95, initial: 80 } as const;
/** The practice reminder's time of day, minutes after midnight, before the learner picks one. */
export const INITIAL_REMINDER_MINUTES = 18 * 60;

const QUESTION_IDS: ReadonlySet<string> = new Set(QUESTION_UIDS);
const CARD_IDS: ReadonlySet<string> = new Set(FLASHCARD_IDS);
const ANSWER_IDS: ReadonlySet<string> = new Set([...QUESTION_UIDS, ...FLASHCARD_IDS]);
const TEST_IDS: ReadonlySet<string> = new Set([...MOCK_TESTS.map((t) => t.id), RANDOM_TEST_ID]);

/**
 * One-time steps that, once done anywhere, need not be shown again. A replace
 * never takes them away from this device.
 */
export const ONE_TIME_STEPS: readonly string[] = [
  SETTINGS_DID_ONBOARDING,
  SETTINGS_DID_EXPLAIN_MOCK_TEST,
  SETTINGS_DID_RATE,
];
/**
 * The step flags a file carries: the sound preference and the one-time steps.
 * Not the mute switch (this device's state), reminders (this device's
 * permission and schedule) or a pending rating prompt (this install's clock).
 */
export const CARRIED_FLAGS: readonly string[] = [SETTINGS_FX_SOUND, ...ONE_TIME_STEPS];

// ---- plain checks, also used by the reducers and the run kept per tab ----

/** A whole number from `from` to `to`. */
export const isWhole = (value: unknown, from: number, to: number): value is number =>
  Number.isInteger(value) && typeof value === 'number' && value >= from && value <= to;

/** A run's choice order: 0, 1 and 2, each once. */
export const isChoiceOrder = (value: unknown): value is number[] =>
  Array.isArray(value) && value.length === 3 && [0, 1, 2].every((n) => value.includes(n));

/**
 * A time a stored answer can really have: whole ms from EARLIEST_TIME to a day
 * past `now`. Anything else (0.5, 1e16, a year ahead) is damage or a foreign
 * clock; the scheduler cannot take the far ones, and a future one would
 * outrank every real answer in a log kept newest first.
 */
export const isSoundTime = (value: unknown, now: number): value is number =>
  isWhole(value, EARLIEST_TIME, now + TIME_AHEAD_LIMIT);

// ---- JSON kinds and the strict reading's messages ----

export type JsonKind = 'none' | 'flag' | 'number' | 'text' | 'list' | 'record' | 'other';

export function jsonKind(value: unknown): JsonKind {
  if (value === null) return 'none';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'boolean':
      return 'flag';
    case 'number':
      return Number.isFinite(value) ? 'number' : 'other';
    case 'string':
      return 'text';
    case 'object':
      return 'record';
    default:
      return 'other';
  }
}

/** A calendar day as "YYYY-MM-DD", a real date from 2020 to 2099. */
export const isCalendarDay = (value: unknown): value is string => {
  if (typeof value !== 'string' || !/^20[2-9]\d-\d\d-\d\d$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  jsonKind(value) === 'record';

const KIND_NAMES: Record<JsonKind, string> = {
  none: 'nothing (null)',
  flag: 'a true/false value',
  number: 'a number',
  text: 'a text',
  list: 'a list',
  record: 'a record',
  other: 'an unreadable value',
};

// A value echoed is cut: a 100 KB id would fill the dialog.
const show = (value: unknown) =>
  clipText(typeof value === 'string' ? `"${value}"` : (JSON.stringify(value) ?? String(value)), 80);
const kind = (want: JsonKind) => (issue: v.BaseIssue<unknown>) =>
  ` should be ${KIND_NAMES[want]}, not ${KIND_NAMES[jsonKind(issue.input)]}.`;
const recordMessage = (issue: v.BaseIssue<unknown>) => {
  if (issue.expected === 'never') return ' is not part of a progress file.';
  if (issue.path !== undefined && issue.received === 'undefined') return ' is missing.';
  return kind('record')(issue);
};
const NOT_A_FILE = 'The file is not a progress file of this app (format).';

/**
 * The learner's words for the first problem of a strict reading. A message
 * starting with " " or ":" follows the path it is about; any other stands
 * alone.
 */
function problemOf(issue: v.BaseIssue<unknown>): string {
  const path = (issue.path ?? [])
    .map((item, i) =>
      typeof item.key === 'number' ? `[${item.key}]` : `${i ? '.' : ''}${item.key}`,
    )
    .join('');
  const { message } = issue;
  if (!message.startsWith(' ') && !message.startsWith(':')) return message;
  return `${path === '' ? 'The file' : path}${message}`;
}

// ---- elements ----

/**
 * How a schema is read: strictly (a progress file) or leniently (the stored
 * entry). `anyIds` takes any non-empty id: an action's payload is checked for
 * its shape, the content's ids at read-back and import.
 */
type Reading = { strict: boolean; now: number | (() => number); anyIds?: boolean };

// A strict record refuses fields it does not know; a lenient one drops them.
function record<E extends v.ObjectEntries>(entries: E, { strict }: Reading) {
  return strict ? v.strictObject(entries, recordMessage) : v.object(entries, recordMessage);
}

const text = () => v.string(kind('text'));
const flag = () => v.boolean(kind('flag'));

const knownId = (ids: ReadonlySet<string>, what: string, reading?: Reading) =>
  v.pipe(
    text(),
    v.check(
      (id) => (reading?.anyIds === true ? id !== '' : ids.has(id)),
      (issue) => `: ${show(issue.input)} is not ${what} of this app.`,
    ),
  );

// A clock (rather than a time) is read at each check: a schema made once
// judges an answer by the time it is given.
const answerTime = (now: Reading['now']) =>
  v.pipe(
    v.number(kind('number')),
    v.check(
      (at) => isSoundTime(at, typeof now === 'function' ? now() : now),
      (issue) =>
        isWhole(issue.input, EARLIEST_TIME, Infinity)
          ? `: ${show(issue.input)} is later than tomorrow, so not the time of an answer.`
          : `: ${show(issue.input)} is not the time of an answer (whole ms from 2020 on).`,
    ),
  );

/** The result of one test: a known test, a whole percentage 0-100, whether it passed. */
const testResult = (reading: Reading) =>
  record(
    {
      testId: knownId(TEST_IDS, 'a test', reading),
      percentage: v.custom<number>(
        (value) => isWhole(value, 0, 100),
        (issue) => `: ${show(issue.input)} is not a whole number from 0 to 100.`,
      ),
      success: flag(),
    },
    reading,
  );

/** One answer: a question or flashcard of this app, right or not, and when. */
const answerEntry = (reading: Reading) =>
  record(
    {
      id: knownId(ANSWER_IDS, 'a question or flashcard', reading),
      right: flag(),
      at: answerTime(reading.now),
    },
    reading,
  );

const choiceOrder = () => v.custom<readonly number[]>(isChoiceOrder);

/**
 * The latest attempt of a test: its questions (all known), the run's choice
 * order and the position picked (0-2) for each question. Kept on this device.
 */
const testAttempt = (reading: Reading) =>
  v.pipe(
    record(
      {
        testId: knownId(TEST_IDS, 'a test', reading),
        runId: v.pipe(text(), v.minLength(1), v.maxLength(RUN_ID_MAX)),
        uids: v.pipe(
          v.array(knownId(QUESTION_IDS, 'a question', reading)),
          v.minLength(1),
          v.maxLength(ATTEMPT_MAX_QUESTIONS),
          v.readonly(),
        ),
        randomOrder: choiceOrder(),
        picks: v.pipe(v.array(v.custom<number>((pick) => isWhole(pick, 0, 2))), v.readonly()),
        at: v.pipe(v.number(), v.finite()),
      },
      reading,
    ),
    v.check((attempt) => attempt.picks.length === attempt.uids.length),
  );

const questionEntries = () => ({
  uid: text(),
  question: text(),
  suggestions: v.pipe(v.array(text()), v.minLength(1)),
  correctAnswer: v.pipe(v.number(), v.integer(), v.minValue(0)),
  explanation: text(),
  picture: text(),
});

/** A question record of the bank's shape. */
const questionRecord = (reading: Reading) =>
  v.pipe(
    record(questionEntries(), reading),
    v.check((q) => q.correctAnswer < q.suggestions.length),
  );

// ---- lists ----

type PathItems = [v.IssuePathItem, ...v.IssuePathItem[]];

/**
 * How a list holds its elements beyond each element's own shape. `key` names
 * an element: with `keep: 'first'` a key is listed once (a strict reading
 * refuses a repeat with `twice`); with `keep: 'last'` the last stored element
 * of a key stands for it (a test has one latest result). `timed` lists are in
 * time order and hold at most `limit`, the newest.
 */
type ListRule<T> = {
  key?: (item: T) => string;
  keep?: 'first' | 'last';
  twice?: (item: T) => { field?: string; message: string };
  timed?: { at: (item: T) => number; limit: number; tooMany: string };
};

/** What a lenient reading tells about the values it did not keep. */
type Notes = {
  /** A field kept its value (missing or unusable): the entry is rewritten. */
  incomplete(): void;
  /** Elements of a list at `path` were dropped or put in order. */
  dropped(path: string, what: string): void;
};

function lenientList<S extends v.GenericSchema>(
  item: S,
  rule: ListRule<v.InferOutput<S>>,
  path: string,
  notes: Notes,
) {
  type T = v.InferOutput<S>;
  return v.pipe(
    v.array(v.unknown()),
    v.transform((list): readonly T[] => {
      let kept: T[] = [];
      for (const element of list) {
        const parsed = v.safeParse(item, element);
        if (parsed.success) kept.push(parsed.output);
      }
      const { key } = rule;
      if (key !== undefined && rule.keep === 'last') {
        const last = new Map(kept.map((element) => [key(element), element]));
        kept = kept.filter((element) => last.get(key(element)) === element);
      } else if (key !== undefined) {
        const seen = new Set<string>();
        kept = kept.filter((element) => {
          const name = key(element);
          if (seen.has(name)) return false;
          seen.add(name);
          return true;
        });
      }
      let reordered = false;
      if (rule.timed !== undefined) {
        const { at, limit } = rule.timed;
        const inOrder = kept.every((element, i) => i === 0 || at(kept[i - 1]) <= at(element));
        if (!inOrder) kept = [...kept].sort((a, b) => at(a) - at(b));
        reordered = !inOrder;
        // The newest are kept: the oldest answers fall off the front.
        if (kept.length > limit) kept = kept.slice(-limit);
      }
      const dropped = list.length - kept.length;
      if (dropped > 0 || reordered) {
        notes.incomplete();
        notes.dropped(path, dropped > 0 ? String(dropped) : 'reordered');
      }
      return kept;
    }),
  );
}

const arrayItem = (list: readonly unknown[], key: number): v.ArrayPathItem => ({
  type: 'array',
  origin: 'value',
  input: list,
  key,
  value: list[key],
});
const fieldItem = (input: unknown, key: string): v.ObjectPathItem => ({
  type: 'object',
  origin: 'value',
  input: isRecord(input) ? input : {},
  key,
  value: isRecord(input) ? input[key] : undefined,
});

function strictList<S extends v.GenericSchema>(item: S, rule: ListRule<v.InferOutput<S>>) {
  type T = v.InferOutput<S>;
  return v.pipe(
    v.array(item, kind('list')),
    v.readonly(),
    v.rawCheck<readonly T[]>(({ dataset, addIssue }) => {
      if (!dataset.typed) return;
      const list = dataset.value;
      const problem = (i: number, field: string | undefined, message: string) => {
        const path: PathItems = [arrayItem(list, i)];
        if (field !== undefined) path.push(fieldItem(list[i], field));
        addIssue({ message, path });
      };
      if (rule.timed !== undefined && list.length > rule.timed.limit) {
        addIssue({ message: rule.timed.tooMany });
        return;
      }
      const seen = new Set<string>();
      for (let i = 0; i < list.length; i++) {
        const element = list[i];
        if (rule.key !== undefined) {
          const key = rule.key(element);
          if (seen.has(key) && rule.twice !== undefined) {
            const { field, message } = rule.twice(element);
            return problem(i, field, message);
          }
          seen.add(key);
        }
        const timed = rule.timed;
        if (timed !== undefined && i > 0 && timed.at(element) < timed.at(list[i - 1])) {
          return problem(i, 'at', ': the answers are not in time order.');
        }
      }
    }),
  );
}

const listOf = <S extends v.GenericSchema>(
  item: S,
  rule: ListRule<v.InferOutput<S>>,
  path: string,
  how: Reading & { notes?: Notes },
) =>
  how.strict || how.notes === undefined
    ? strictList(item, rule)
    : lenientList(item, rule, path, how.notes);

const idsOnce: ListRule<string> = {
  key: (id) => id,
  keep: 'first',
  twice: (id) => ({ message: `: ${show(id)} is listed twice.` }),
};
const resultOfEachTest: ListRule<{ testId: string }> = {
  key: (done) => done.testId,
  keep: 'last',
  twice: (done) => ({ field: 'testId', message: `: ${show(done.testId)} has a second result.` }),
};
const answersInOrder: ListRule<{ id: string; at: number }> = {
  key: (entry) => `${entry.id}@${entry.at}`,
  keep: 'first',
  twice: () => ({ message: ': the same answer is listed twice.' }),
  timed: {
    at: (entry) => entry.at,
    limit: ANSWER_LOG_LIMIT,
    tooMany: ` holds more than ${ANSWER_LOG_LIMIT} answers.`,
  },
};

/** Right and failed lists exclude each other; an id in both stays failed, to be practised again. */
const EXCLUSIVE_PAIRS = [
  ['questionsCorrect', 'questionsFailed'],
  ['flashcardCorrect', 'flashcardFailed'],
] as const;

type ProgressLists = Record<(typeof EXCLUSIVE_PAIRS)[number][number], readonly string[]>;

/** `results` with every id both right and failed left failed. */
function failedWins<R extends ProgressLists>(results: R, notes?: Notes): R {
  let next = results;
  for (const [right, failed] of EXCLUSIVE_PAIRS) {
    const failedSet = new Set(next[failed]);
    const kept = next[right].filter((id) => !failedSet.has(id));
    if (kept.length === next[right].length) continue;
    notes?.incomplete();
    notes?.dropped(`results.${right}`, `${next[right].length - kept.length} also failed`);
    next = { ...next, [right]: kept };
  }
  return next;
}

// ---- the slices, as stored and as carried ----

type How = Reading & { notes?: Notes };
/** The output of each entry of a record schema. */
type Out<E extends v.ObjectEntries> = { [K in keyof E]: v.InferOutput<E[K]> };

const questionIds = (path: string, how: How) =>
  listOf(knownId(QUESTION_IDS, 'a question'), idsOnce, path, how);
const cardIds = (path: string, how: How) =>
  listOf(knownId(CARD_IDS, 'a flashcard'), idsOnce, path, how);

/** No test booked, never set: any date set anywhere is later. */
export const NO_TEST_DATE = { day: null, setAt: 0 } as const;

/**
 * The day of the learner's test and when it was set: two devices or tabs
 * that each set one keep the later-set one.
 */
const testDate = (reading: Reading) =>
  record(
    {
      day: v.nullable(
        v.custom<string>(
          isCalendarDay,
          (issue) => `: ${show(issue.input)} is not a day (YYYY-MM-DD, 2020-2099).`,
        ),
      ),
      setAt: v.custom<number>(
        (value) =>
          value === 0 ||
          isSoundTime(value, typeof reading.now === 'function' ? reading.now() : reading.now),
        (issue) => `: ${show(issue.input)} is not the time the date was set.`,
      ),
    },
    reading,
  );

export type TestDate = { day: string | null; setAt: number };

/** Of two test dates, the one set later; `a` on a tie. */
export const laterTestDate = <T extends TestDate>(a: T, b: T): T => (b.setAt > a.setAt ? b : a);

/** The progress a file carries, in file order. */
const carriedResults = (how: How) => ({
  questionsCorrect: questionIds('results.questionsCorrect', how),
  questionsFailed: questionIds('results.questionsFailed', how),
  questionsFavorite: questionIds('results.questionsFavorite', how),
  flashcardCorrect: cardIds('results.flashcardCorrect', how),
  flashcardFailed: cardIds('results.flashcardFailed', how),
  mockTestsDone: listOf(testResult(how), resultOfEachTest, 'results.mockTestsDone', how),
  answerLog: listOf(answerEntry(how), answersInOrder, 'results.answerLog', how),
  // Files before version 2 have none.
  testDate: v.optional(testDate(how), NO_TEST_DATE),
});

/** The fields of the results record: the carried progress and this device's last attempts. */
const resultsEntries = (how: How) => ({
  ...carriedResults(how),
  lastAttempts: listOf(
    testAttempt(how),
    { key: (attempt) => attempt.testId, keep: 'last' },
    'results.lastAttempts',
    how,
  ),
});

const settingsEntries = (how: How) => ({
  // Tooltip keys are recorded each time one closes: repeats are kept.
  tooltips: listOf(text(), {}, 'settings.tooltips', how),
  stepsDone: listOf(text(), { key: (step) => step, keep: 'first' }, 'settings.stepsDone', how),
  firstLaunch: v.number(),
  postponeRate: v.number(),
  /** The pass chance the plan aims for on the test day, whole percent. */
  targetChance: v.custom<number>((value) =>
    isWhole(value, TARGET_CHANCE_RANGE.low, TARGET_CHANCE_RANGE.high),
  ),
  /** When the daily practice reminder comes, minutes after local midnight. */
  reminderMinutes: v.custom<number>((value) => isWhole(value, 0, 24 * 60 - 1)),
});

const isColor = (value: unknown): value is string =>
  typeof value === 'string' && normalizeColor(value) !== null;
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * How far `stored` is from `builtIn`: `bad` counts the stored values that do
 * not fit, `stale` says some key lacks, does not fit or differs.
 */
function compare(
  builtIn: Readonly<Record<string, string>>,
  stored: Record<string, unknown>,
  fits: (value: unknown) => value is string,
) {
  let bad = 0;
  let stale = false;
  for (const key of Object.keys(builtIn)) {
    const value = stored[key];
    if (!Object.prototype.hasOwnProperty.call(stored, key)) stale = true;
    else if (!fits(value)) bad++;
    else if (value !== builtIn[key]) stale = true;
  }
  return { bad, stale: stale || bad > 0 };
}

const themeEntries = (seen?: (colors: Record<string, unknown>) => void) => ({
  // The palette is the built-in one of the stored scheme (see storedEntry).
  colors: v.pipe(
    v.record(v.string(), v.unknown()),
    v.transform((stored): Palette => {
      seen?.(stored);
      return light;
    }),
  ),
  isNightMode: flag(),
  isAutomaticMode: flag(),
});

const languagesEntries = (how: How) => ({
  language: text(),
  // The built-in text wins for every key this build has, so a corrected text
  // reaches learners with an older stored table. Stored texts count only for
  // keys this build lacks.
  traduction: v.pipe(
    v.record(v.string(), v.unknown()),
    v.transform((stored): TextTable => {
      const { bad, stale } = compare(english, stored, isText);
      if (bad > 0) how.notes?.dropped('languages.traduction', String(bad));
      if (stale) how.notes?.incomplete();
      const extra: Record<string, string> = {};
      for (const [key, value] of Object.entries(stored)) {
        if (!Object.prototype.hasOwnProperty.call(english, key) && isText(value))
          extra[key] = value;
      }
      return { ...extra, ...english };
    }),
  ),
});

const questionsList = (how: How) =>
  listOf(questionRecord(how), { key: (q) => q.uid, keep: 'first' }, 'questions', how);

export type AnswerEntry = v.InferOutput<ReturnType<typeof answerEntry>>;
export type MockTestDone = v.InferOutput<ReturnType<typeof testResult>>;
export type TestAttempt = v.InferOutput<ReturnType<typeof testAttempt>>;
export type ResultsState = Out<ReturnType<typeof resultsEntries>>;
export type SettingsState = Out<ReturnType<typeof settingsEntries>>;
export type ThemeState = Out<ReturnType<typeof themeEntries>>;
export type LanguagesState = Out<ReturnType<typeof languagesEntries>>;
type StoredQuestions = v.InferOutput<ReturnType<typeof questionsList>>;
export type SnackbarState = string | null;

/** The slices of the stored entry, in the entry's order. */
export type PersistedState = {
  theme: ThemeState;
  results: ResultsState;
  settings: SettingsState;
  snackbar: SnackbarState;
  languages: LanguagesState;
  questions: StoredQuestions;
};

/** The value of every persisted field on a fresh install; `now` stamps the first launch. */
export function persistedDefaults(now: number): PersistedState {
  return {
    theme: { colors: light, isNightMode: false, isAutomaticMode: true },
    results: {
      questionsCorrect: [],
      questionsFailed: [],
      questionsFavorite: [],
      flashcardCorrect: [],
      flashcardFailed: [],
      mockTestsDone: [],
      answerLog: [],
      testDate: NO_TEST_DATE,
      lastAttempts: [],
    },
    settings: {
      tooltips: [],
      stepsDone: [SETTINGS_FX_SOUND],
      firstLaunch: now,
      postponeRate: now,
      targetChance: TARGET_CHANCE_RANGE.initial,
      reminderMinutes: INITIAL_REMINDER_MINUTES,
    },
    snackbar: null,
    languages: { language: ENGLISH, traduction: english },
    questions: [],
  };
}

/**
 * `entries` with each field kept at its value in `keep` when the stored one
 * is missing or does not fit, which `notes` hears of.
 */
function keeping<E extends v.ObjectEntries>(entries: E, keep: Out<E>, notes: Notes) {
  const kept: v.ObjectEntries = {};
  for (const key of Object.keys(entries)) {
    const fallback = () => {
      notes.incomplete();
      return keep[key];
    };
    kept[key] = v.optional(v.fallback(entries[key], fallback), fallback);
  }
  // cast: Object.keys gives plain strings; each entry is the one of `entries`
  // with a fallback of its own output type.
  return kept as { [K in keyof E]: v.GenericSchema<unknown, Out<E>[K]> };
}

/**
 * The stored entry read leniently over `base` (the tree as it is): each
 * slice and field that is missing or does not fit keeps its value in `base`,
 * and each list keeps the elements that fit. Fields this build does not know
 * are dropped.
 */
function storedEntry(base: PersistedState, now: number, notes: Notes) {
  const how: How = { strict: false, now, notes };
  const slice = <E extends v.ObjectEntries>(entries: E, keep: Out<E>) =>
    v.object(keeping(entries, keep, notes));
  let storedColors: Record<string, unknown> | undefined;
  return v.object(
    keeping(
      {
        // No action sets a single colour, and colours mended since (contrast)
        // must reach everyone: the palette is that of the stored scheme.
        // Stored colours that do not parse are still reported.
        theme: v.pipe(
          slice(
            themeEntries((colors) => {
              storedColors = colors;
            }),
            base.theme,
          ),
          v.transform((theme): ThemeState => {
            const builtIn = theme.isNightMode ? dark : light;
            if (storedColors !== undefined) {
              const { bad, stale } = compare(builtIn, storedColors, isColor);
              if (bad > 0) notes.dropped('theme.colors', String(bad));
              if (stale) notes.incomplete();
            }
            return { ...theme, colors: builtIn };
          }),
        ),
        results: v.pipe(
          slice(resultsEntries(how), base.results),
          v.transform((results) => failedWins(results, notes)),
        ),
        settings: slice(settingsEntries(how), base.settings),
        snackbar: v.nullable(v.string()),
        languages: slice(languagesEntries(how), base.languages),
        questions: questionsList(how),
      },
      base,
      notes,
    ),
  );
}

// ---- the write an entry names ----

// Write ids are made here (about 16 characters); a long one is not ours.
const writeId = v.optional(v.fallback(v.nullable(v.pipe(v.string(), v.maxLength(64))), null), null);

/**
 * The `writer` field of an entry: its write's id and the id of the entry it
 * was built on (the merge of two tabs reads them), each null when missing or
 * unusable.
 */
export const entryWriter = v.fallback(v.object({ id: writeId, base: writeId }), {
  id: null,
  base: null,
});

// ---- versions ----

/**
 * Steps from each older layout to the next. Entries before the version field
 * hold the same slices and fields as version 1, so their step only stamps it
 * (and needs no rewrite of its own: the next write carries the stamp).
 * Fields added later are filled with their initial values by their step, so
 * an older entry is complete and needs no rewrite either.
 */
const MIGRATIONS: Record<number, (entry: Record<string, unknown>) => Record<string, unknown>> = {
  0: (entry) => ({ ...entry, version: 1 }),
  // Version 2 adds the test plan's fields; an entry before them has none set.
  1: (entry) => ({
    ...entry,
    version: 2,
    results: withMissing(entry.results, { testDate: NO_TEST_DATE }),
    settings: withMissing(entry.settings, {
      targetChance: TARGET_CHANCE_RANGE.initial,
      reminderMinutes: INITIAL_REMINDER_MINUTES,
    }),
  }),
};

/** `slice` with each field of `added` it lacks; anything but a record is left for the reading to judge. */
function withMissing(slice: unknown, added: Record<string, unknown>): unknown {
  return isRecord(slice) ? { ...added, ...slice } : slice;
}

/** The entry's layout: its `version`, 0 without one (or with one that is no layout). */
function entryVersion(entry: Record<string, unknown>): number {
  return isWhole(entry.version, 0, Number.MAX_SAFE_INTEGER) ? entry.version : 0;
}

/**
 * `entry` brought to ENTRY_VERSION. An entry of a later layout (a newer build
 * ran here before) is read as it is: what fits is kept.
 */
function migrateEntry(entry: Record<string, unknown>): Record<string, unknown> {
  let current = entry;
  for (let version = entryVersion(entry); version < ENTRY_VERSION; version++) {
    current = MIGRATIONS[version](current);
  }
  return current;
}

export type StoredReading = {
  state: PersistedState;
  /** False when some slice or field was missing or unusable and kept its value. */
  complete: boolean;
  /** What was dropped from stored lists, one line per list ("results.questionsCorrect: 2"). */
  dropped: string[];
};

/**
 * A parsed stored entry laid over `base`: what fits is taken, the rest keeps
 * `base`'s value. Never throws; a value that is no record leaves `base`.
 */
export function readStoredEntry(base: PersistedState, stored: unknown, now: number): StoredReading {
  if (!isRecord(stored)) return { state: base, complete: false, dropped: [] };
  let complete = true;
  const dropped: string[] = [];
  const notes: Notes = {
    incomplete: () => {
      complete = false;
    },
    dropped: (path, what) => dropped.push(`${path}: ${what}`),
  };
  const state = v.parse(storedEntry(base, now, notes), migrateEntry(stored));
  return { state, complete, dropped };
}

// ---- the progress file ----

/**
 * A progress file, read strictly at `now` (this device's clock): every field
 * present and no other, every id known and listed once, answers in time
 * order, no id both right and failed.
 */
const progressFile = (now: number) => {
  const how: How = { strict: true, now };
  const results = carriedResults(how);
  return v.strictObject(
    {
      format: v.literal(PROGRESS_FORMAT, NOT_A_FILE),
      version: v.picklist(
        READABLE_PROGRESS_VERSIONS,
        (issue) =>
          `: ${show(issue.input)} is not a version this app can read (it reads ${READABLE_PROGRESS_VERSIONS.join(' and ')}).`,
      ),
      exportedAt: v.pipe(
        text(),
        v.check(
          (at) => !Number.isNaN(Date.parse(at)),
          (issue) => `: ${show(issue.input)} is not a date.`,
        ),
        v.check(
          (at) => isSoundTime(Date.parse(at), now),
          (issue) => `: ${show(issue.input)} is not a date from 2020 to tomorrow.`,
        ),
      ),
      results: v.pipe(
        v.strictObject(results, recordMessage),
        v.rawCheck(({ dataset, addIssue }) => {
          if (!dataset.typed) return;
          for (const [right, failed] of EXCLUSIVE_PAIRS) {
            const failedSet = new Set(dataset.value[failed]);
            const both = dataset.value[right].find((id) => failedSet.has(id));
            if (both !== undefined) {
              addIssue({ message: `: ${show(both)} is in both ${right} and ${failed}.` });
              return;
            }
          }
        }),
      ),
      settings: v.strictObject(
        {
          stepsDone: strictList(
            v.pipe(
              text(),
              v.check(
                (step) => CARRIED_FLAGS.includes(step),
                (issue) => `: ${show(issue.input)} is not a setting a progress file carries.`,
              ),
            ),
            idsOnce,
          ),
        },
        recordMessage,
      ),
    },
    // A JSON value that is no record, or a record without a format, is no
    // progress file at all; other problems of the top level are named.
    (issue) =>
      issue.path === undefined || issue.expected === `"format"` ? NOT_A_FILE : recordMessage(issue),
  );
};

export type ProgressFile = v.InferOutput<ReturnType<typeof progressFile>>;
/** The progress a file carries: its results (never attempts) and step flags. */
export type CarriedResults = ProgressFile['results'];

/** A progress file's value read strictly: the file, or the first problem in the learner's words. */
export function readProgressFile(
  json: unknown,
  now: number,
): { ok: true; file: ProgressFile } | { ok: false; problem: string } {
  const parsed = v.safeParse(progressFile(now), json, { abortEarly: true });
  return parsed.success
    ? { ok: true, file: parsed.output }
    : { ok: false, problem: problemOf(parsed.issues[0]) };
}

const quietly: Notes = { incomplete: () => undefined, dropped: () => undefined };

/**
 * Progress as a file may carry it, whatever slipped into memory: the lenient
 * reading of each list at `now`, then no id both right and failed. A file
 * written from it is always one the strict reading takes.
 */
export function carriedProgress(results: CarriedResults, now: number): CarriedResults {
  const how: How = { strict: false, now, notes: quietly };
  return failedWins(v.parse(v.object(carriedResults(how)), results));
}

/** The answer log as stored: answers that fit at `now`, each once, in time order, the newest ANSWER_LOG_LIMIT. */
export function soundAnswerLog(log: readonly unknown[], now: number): readonly AnswerEntry[] {
  const how: How = { strict: false, now, notes: quietly };
  return v.parse(carriedResults(how).answerLog, log);
}

// ---- single values, for the reducers ----

// Made once: the reducers check every action's record with them.
const ACTION_READING: Reading = { strict: false, now: clockNow, anyIds: true };

/**
 * One element of the stored lists, for reducers that take one from an
 * action: its shape and bounds, times judged by this device's clock, any ids.
 */
export const actionRecord = {
  answerEntry: answerEntry(ACTION_READING),
  testResult: testResult(ACTION_READING),
  testAttempt: testAttempt(ACTION_READING),
  testDate: testDate(ACTION_READING),
};

/**
 * What an import lays over the progress: the carried lists as a file holds
 * them (checked by this device's clock) and every step flag this device keeps.
 */
export const importedProgress = v.object({
  results: v.object(resultsEntries({ strict: true, now: clockNow })),
  stepsDone: v.pipe(v.array(text()), v.readonly()),
});

export type ImportedProgress = v.InferOutput<typeof importedProgress>;

// ---- the run kept for a tab's visit ----

const whole = (from: number, to: number) => v.custom<number>((value) => isWhole(value, from, to));
const MAX_PAGE = ATTEMPT_MAX_QUESTIONS - 1;

const runInfo = v.pipe(
  v.object({
    id: v.pipe(text(), v.minLength(1), v.maxLength(RUN_ID_MAX)),
    randomOrder: choiceOrder(),
    size: whole(1, ATTEMPT_MAX_QUESTIONS),
    page: whole(0, MAX_PAGE),
    recorded: flag(),
    left: flag(),
  }),
  v.check((run) => run.page < run.size),
);

const scoreRecord = v.object({
  id: knownId(QUESTION_IDS, 'a question'),
  selectedCell: whole(0, 2),
  activeSlide: whole(0, MAX_PAGE),
  randomOrder: v.custom<number[]>(isChoiceOrder),
  isCorrect: flag(),
});

const reviewRecord = v.pipe(
  v.object({
    ...questionEntries(),
    randomOrder: v.custom<number[]>(isChoiceOrder),
    activeSlide: whole(0, MAX_PAGE),
    selectedCell: whole(0, 2),
  }),
  v.check((review) => review.correctAnswer < review.suggestions.length),
);

/**
 * The practice run kept for a tab's visit (a refresh finds it again): every
 * question known, answers for the run's pages only, and while an answer is
 * reviewed, the review of one of its answers. That each answer follows the
 * one before is the slice's own rule (`isNextAnswer`), played by the reader.
 */
export const keptRun = v.pipe(
  v.object({
    uids: v.array(knownId(QUESTION_IDS, 'a question')),
    testId: v.nullable(text()),
    indexBuffer: whole(0, 10_000),
    scoreData: v.array(scoreRecord),
    // Only a review has one; elsewhere whatever was kept is dropped.
    reviewData: v.fallback(v.nullable(reviewRecord), null),
    isMockTest: flag(),
    isReviewMode: flag(),
    run: runInfo,
  }),
  // Review mode empties uids; otherwise they are the run's questions.
  v.check((kept) => kept.uids.length === (kept.isReviewMode ? 0 : kept.run.size)),
  v.check((kept) => kept.scoreData.every((score) => score.activeSlide < kept.run.size)),
  v.check(({ isReviewMode, reviewData, scoreData }) =>
    isReviewMode
      ? reviewData !== null && scoreData[reviewData.activeSlide]?.id === reviewData.uid
      : true,
  ),
);
