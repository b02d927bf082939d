// The progress file: what a learner takes from one device to another. Pure:
// writing, strict reading, and laying a file over this device's progress.
import { clipText } from '../core/clip';
import { MOCK_TESTS } from '../content/mockTests';
import { FLASHCARD_IDS, QUESTION_UIDS } from '../content/contentIds';
import { now as clockNow } from '../core/clock';
import {
  ANSWER_LOG_LIMIT,
  EARLIEST_TIME,
  isSoundTime,
  type AnswerEntry,
  type ImportedProgress,
  type MockTestDone,
  type ResultsState,
} from '../core/slices/results';
import type { SettingsState } from '../core/slices/settings';
import { jsonKind, type JsonKind } from '../core/store/merge';
import {
  answerEntries,
  EXCLUSIVE_PAIRS,
  STORED_ELEMENT_CHECKS,
  type ElementCheck,
} from '../core/store/storedElements';
import {
  RANDOM_TEST_ID,
  SETTINGS_DID_EXPLAIN_MOCK_TEST,
  SETTINGS_DID_ONBOARDING,
  SETTINGS_DID_RATE,
  SETTINGS_FX_SOUND,
} from '../core/vocabulary';

export const PROGRESS_FORMAT = 'kestavia-progress';
export const PROGRESS_VERSION = 1;
export const MAX_PROGRESS_FILE_BYTES = 1024 * 1024;
export const PROGRESS_MIME_TYPE = 'application/json';

/**
 * One-time steps that, once done anywhere, need not be shown again. A replace
 * never takes them away from this device.
 */
const ONE_TIME_STEPS: readonly string[] = [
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

/** The results fields in file order; every one must be present. */
const RESULT_FIELDS = [
  'questionsCorrect',
  'questionsFailed',
  'questionsFavorite',
  'flashcardCorrect',
  'flashcardFailed',
  'mockTestsDone',
  'answerLog',
] as const satisfies readonly (keyof ResultsState)[];

export type ProgressFile = {
  format: typeof PROGRESS_FORMAT;
  version: typeof PROGRESS_VERSION;
  exportedAt: string;
  results: ResultsState;
  settings: { stepsDone: string[] };
};

export type ProgressData = ImportedProgress & { exportedAt: string };

export type ParseResult = { ok: true; data: ProgressData } | { ok: false; problem: string };

const pad = (n: number) => String(n).padStart(2, '0');

/** "kestavia-progress-YYYY-MM-DD.json", on the learner's own calendar. */
export function progressFileName(now: Date): string {
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `${PROGRESS_FORMAT}-${day}.json`;
}

const QUESTION_IDS = new Set(QUESTION_UIDS);
const CARD_IDS = new Set(FLASHCARD_IDS);
const ANSWER_IDS = new Set([...QUESTION_IDS, ...CARD_IDS]);
const TEST_IDS = new Set([...MOCK_TESTS.map((test) => test.id), RANDOM_TEST_ID]);

/** The read-back's checks, the answer log's judged at `now`. */
const checksAt = (now: number): Readonly<Record<string, ElementCheck>> => ({
  ...STORED_ELEMENT_CHECKS,
  'results.answerLog': answerEntries(ANSWER_IDS, () => now),
});

// The same checks as the read-back, so a file written here is always one the
// strict reader accepts, whatever slipped into memory.
function cleanResults(results: ResultsState, now: number): ResultsState {
  const clean = { ...results } as Record<string, readonly unknown[]>;
  const checks = checksAt(now);
  for (const field of RESULT_FIELDS) {
    const list = Array.isArray(results[field]) ? results[field] : [];
    clean[field] = checks[`results.${field}`](list).kept;
  }
  for (const [right, failed] of EXCLUSIVE_PAIRS) {
    const failedSet = new Set(clean[failed]);
    clean[right] = clean[right].filter((id) => !failedSet.has(id));
  }
  return clean as unknown as ResultsState;
}

const carriedFlags = (stepsDone: readonly string[]) =>
  CARRIED_FLAGS.filter((flag) => stepsDone.includes(flag));

/** The progress file's text for this state. */
export function exportProgress(
  state: { results: ResultsState; settings: Pick<SettingsState, 'stepsDone'> },
  now: Date,
): string {
  const results = cleanResults(state.results, now.getTime());
  const file: ProgressFile = {
    format: PROGRESS_FORMAT,
    version: PROGRESS_VERSION,
    exportedAt: now.toISOString(),
    results: Object.fromEntries(
      RESULT_FIELDS.map((field) => [field, results[field]]),
    ) as unknown as ResultsState,
    settings: { stepsDone: carriedFlags(state.settings.stepsDone) },
  };
  return JSON.stringify(file, null, 2);
}

// Reading: every problem names where it is, so a learner (or support) can tell
// a damaged file from a file of something else.

const KIND_NAMES: Record<JsonKind, string> = {
  none: 'nothing (null)',
  flag: 'a true/false value',
  number: 'a number',
  text: 'a text',
  list: 'a list',
  record: 'a record',
  other: 'an unreadable value',
};

class FileProblem extends Error {}

const fail = (problem: string): never => {
  throw new FileProblem(problem);
};

// A file's value echoed in a message is cut: a 100 KB id would fill the dialog.
const show = (value: unknown) =>
  clipText(typeof value === 'string' ? `"${value}"` : (JSON.stringify(value) ?? String(value)), 80);

function expectKind(path: string, value: unknown, want: JsonKind): void {
  const got = jsonKind(value);
  if (got !== want) fail(`${path} should be ${KIND_NAMES[want]}, not ${KIND_NAMES[got]}.`);
}

/** A record holding exactly `fields`. */
function expectFields(path: string, value: unknown, fields: readonly string[]) {
  expectKind(path, value, 'record');
  const record = value as Record<string, unknown>;
  const prefix = path === 'The file' ? '' : `${path}.`;
  for (const field of fields) {
    if (!Object.prototype.hasOwnProperty.call(record, field)) fail(`${prefix}${field} is missing.`);
  }
  for (const field of Object.keys(record)) {
    if (!fields.includes(field)) fail(`${prefix}${field} is not part of a progress file.`);
  }
  return record;
}

function readIds(path: string, value: unknown, known: ReadonlySet<string>, what: string) {
  expectKind(path, value, 'list');
  const seen = new Set<string>();
  (value as unknown[]).forEach((id, i) => {
    expectKind(`${path}[${i}]`, id, 'text');
    if (!known.has(id as string)) fail(`${path}[${i}]: ${show(id)} is not ${what} of this app.`);
    if (seen.has(id as string)) fail(`${path}[${i}]: ${show(id)} is listed twice.`);
    seen.add(id as string);
  });
  return value as string[];
}

function readTestResults(path: string, value: unknown): MockTestDone[] {
  expectKind(path, value, 'list');
  const seen = new Set<string>();
  return (value as unknown[]).map((item, i) => {
    const at = `${path}[${i}]`;
    const record = expectFields(at, item, ['testId', 'percentage', 'success']);
    expectKind(`${at}.testId`, record.testId, 'text');
    const testId = record.testId as string;
    if (!TEST_IDS.has(testId)) fail(`${at}.testId: ${show(testId)} is not a test of this app.`);
    if (seen.has(testId)) fail(`${at}.testId: ${show(testId)} has a second result.`);
    seen.add(testId);
    const { percentage } = record;
    if (!Number.isInteger(percentage) || (percentage as number) < 0 || (percentage as number) > 100)
      fail(`${at}.percentage: ${show(percentage)} is not a whole number from 0 to 100.`);
    expectKind(`${at}.success`, record.success, 'flag');
    return { testId, percentage: percentage as number, success: record.success as boolean };
  });
}

function readAnswerLog(path: string, value: unknown, now: number): AnswerEntry[] {
  expectKind(path, value, 'list');
  const list = value as unknown[];
  if (list.length > ANSWER_LOG_LIMIT) fail(`${path} holds more than ${ANSWER_LOG_LIMIT} answers.`);
  const seen = new Set<string>();
  let previous = -Infinity;
  return list.map((item, i) => {
    const at = `${path}[${i}]`;
    const record = expectFields(at, item, ['id', 'right', 'at']);
    expectKind(`${at}.id`, record.id, 'text');
    const id = record.id as string;
    if (!ANSWER_IDS.has(id))
      fail(`${at}.id: ${show(id)} is not a question or flashcard of this app.`);
    expectKind(`${at}.right`, record.right, 'flag');
    expectKind(`${at}.at`, record.at, 'number');
    const time = record.at as number;
    if (!Number.isInteger(time) || time < EARLIEST_TIME)
      fail(`${at}.at: ${show(time)} is not the time of an answer (whole ms from 2020 on).`);
    if (!isSoundTime(time, now))
      fail(`${at}.at: ${show(time)} is later than tomorrow, so not the time of an answer.`);
    if (time < previous) fail(`${at}.at: the answers are not in time order.`);
    previous = time;
    if (seen.has(`${id}@${time}`)) fail(`${at}: the same answer is listed twice.`);
    seen.add(`${id}@${time}`);
    return { id, right: record.right as boolean, at: time };
  });
}

function readResults(value: unknown, now: number): ResultsState {
  const record = expectFields('results', value, RESULT_FIELDS);
  const results: ResultsState = {
    questionsCorrect: readIds(
      'results.questionsCorrect',
      record.questionsCorrect,
      QUESTION_IDS,
      'a question',
    ),
    questionsFailed: readIds(
      'results.questionsFailed',
      record.questionsFailed,
      QUESTION_IDS,
      'a question',
    ),
    questionsFavorite: readIds(
      'results.questionsFavorite',
      record.questionsFavorite,
      QUESTION_IDS,
      'a question',
    ),
    flashcardCorrect: readIds(
      'results.flashcardCorrect',
      record.flashcardCorrect,
      CARD_IDS,
      'a flashcard',
    ),
    flashcardFailed: readIds(
      'results.flashcardFailed',
      record.flashcardFailed,
      CARD_IDS,
      'a flashcard',
    ),
    mockTestsDone: readTestResults('results.mockTestsDone', record.mockTestsDone),
    answerLog: readAnswerLog('results.answerLog', record.answerLog, now),
    // Attempts stay on the device they were made on.
    lastAttempts: [],
  };
  for (const [right, failed] of EXCLUSIVE_PAIRS) {
    const failedSet = new Set(results[failed as keyof ResultsState] as readonly unknown[]);
    const both = (results[right as keyof ResultsState] as readonly string[]).find((id) =>
      failedSet.has(id),
    );
    if (both !== undefined) fail(`results: ${show(both)} is in both ${right} and ${failed}.`);
  }
  // The read-back's own checks as the last word: what it would drop is refused here.
  const checks = checksAt(now);
  for (const field of RESULT_FIELDS) {
    const checked = checks[`results.${field}`](results[field]);
    if (checked.dropped > 0 || checked.reordered) fail(`results.${field} does not fit this app.`);
  }
  return results;
}

function readStepsDone(value: unknown): string[] {
  const path = 'settings.stepsDone';
  expectKind(path, value, 'list');
  const seen = new Set<string>();
  return (value as unknown[]).map((flag, i) => {
    expectKind(`${path}[${i}]`, flag, 'text');
    if (!CARRIED_FLAGS.includes(flag as string))
      fail(`${path}[${i}]: ${show(flag)} is not a setting a progress file carries.`);
    if (seen.has(flag as string)) fail(`${path}[${i}]: ${show(flag)} is listed twice.`);
    seen.add(flag as string);
    return flag as string;
  });
}

/** UTF-8 size without a text encoder, which not every engine has. */
function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00) {
      bytes += 4; // a surrogate pair: one four-byte character
      i++;
    } else bytes += 3;
  }
  return bytes;
}

export const TOO_BIG_PROBLEM = 'The file is larger than 1 MB, too large for a progress file.';

/**
 * Reads a progress file strictly: a single problem refuses the whole file.
 * Times are judged against `now` (this device's clock).
 */
export function parseProgressFile(text: string, now: number = clockNow()): ParseResult {
  if (utf8Bytes(text) > MAX_PROGRESS_FILE_BYTES) return { ok: false, problem: TOO_BIG_PROBLEM };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { ok: false, problem: 'The file is not a progress file: it cannot be read as JSON.' };
  }
  try {
    if (jsonKind(json) !== 'record' || (json as ProgressFile).format !== PROGRESS_FORMAT) {
      return { ok: false, problem: `The file is not a progress file of this app (format).` };
    }
    const version = (json as ProgressFile).version;
    if (version !== PROGRESS_VERSION) {
      return {
        ok: false,
        problem: `version: ${show(version)} is not a version this app can read (it reads ${PROGRESS_VERSION}).`,
      };
    }
    const file = expectFields('The file', json, [
      'format',
      'version',
      'exportedAt',
      'results',
      'settings',
    ]);
    expectKind('exportedAt', file.exportedAt, 'text');
    const exportedAt = Date.parse(file.exportedAt as string);
    if (Number.isNaN(exportedAt)) fail(`exportedAt: ${show(file.exportedAt)} is not a date.`);
    if (!isSoundTime(exportedAt, now))
      fail(`exportedAt: ${show(file.exportedAt)} is not a date from 2020 to tomorrow.`);
    const results = readResults(file.results, now);
    const settings = expectFields('settings', file.settings, ['stepsDone']);
    const stepsDone = readStepsDone(settings.stepsDone);
    return { ok: true, data: { exportedAt: file.exportedAt as string, results, stepsDone } };
  } catch (error) {
    if (error instanceof FileProblem) return { ok: false, problem: clipText(error.message) };
    throw error;
  }
}

// Laying a file over this device.

export type DeviceProgress = { results: ResultsState; stepsDone: readonly string[] };

function union<T>(mine: readonly T[], theirs: readonly T[]): T[] {
  const have = new Set(mine);
  return [...mine, ...theirs.filter((item) => !have.has(item))];
}

/**
 * Both devices' progress: every list the union of the two; a question (or
 * card) right on one side and failed on the other stays failed, as at
 * read-back. A test with a result on both sides keeps this device's (results
 * carry no time, so which is newer is unknown; the device is where the
 * learner is now). The answer logs join in time order and only the oldest of
 * the two fall off past ANSWER_LOG_LIMIT, so an answer here newer than all of
 * the file's always stays; times past a day ahead are dropped again here,
 * whoever built `file`. Step flags: the union.
 */
export function mergeProgress(
  device: DeviceProgress,
  file: ImportedProgress,
  now: number = clockNow(),
): ImportedProgress {
  const a = device.results;
  const b = file.results;
  const questionsFailed = union(a.questionsFailed, b.questionsFailed);
  const flashcardFailed = union(a.flashcardFailed, b.flashcardFailed);
  const failedQuestions = new Set(questionsFailed);
  const failedCards = new Set(flashcardFailed);
  const deviceTests = new Set(a.mockTestsDone.map((done) => done.testId));
  const results: ResultsState = {
    questionsCorrect: union(a.questionsCorrect, b.questionsCorrect).filter(
      (uid) => !failedQuestions.has(uid),
    ),
    questionsFailed,
    questionsFavorite: union(a.questionsFavorite, b.questionsFavorite),
    flashcardCorrect: union(a.flashcardCorrect, b.flashcardCorrect).filter(
      (id) => !failedCards.has(id),
    ),
    flashcardFailed,
    mockTestsDone: [
      ...a.mockTestsDone,
      ...b.mockTestsDone.filter((d) => !deviceTests.has(d.testId)),
    ],
    answerLog: checksAt(now)['results.answerLog']([...a.answerLog, ...b.answerLog])
      .kept as AnswerEntry[],
    lastAttempts: a.lastAttempts,
  };
  return { results, stepsDone: union(device.stepsDone, file.stepsDone) };
}

/**
 * The file's progress in place of this device's. Flags the file does not
 * carry stay as they are here, and so do one-time steps this device has done.
 */
export function replaceProgress(device: DeviceProgress, file: ImportedProgress): ImportedProgress {
  const kept = device.stepsDone.filter(
    (flag) => !CARRIED_FLAGS.includes(flag) || ONE_TIME_STEPS.includes(flag),
  );
  return { results: file.results, stepsDone: union(kept, file.stepsDone) };
}

/** What the learner chose to do with an accepted file. */
export type ImportedProgressChoice = { mode: 'merge' | 'replace'; data: ImportedProgress };
