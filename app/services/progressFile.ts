// The progress file: what a learner takes from one device to another. Pure:
// writing, strict reading, and laying a file over this device's progress.
// What a file may hold is said by the schema (core/store/schema.ts).
import { clipText } from '../core/clip';
import { now as clockNow } from '../core/clock';
import type { ResultsState } from '../core/slices/results';
import type { SettingsState } from '../core/slices/settings';
import {
  CARRIED_FLAGS,
  carriedProgress,
  ONE_TIME_STEPS,
  PROGRESS_FORMAT,
  PROGRESS_VERSION,
  readProgressFile,
  soundAnswerLog,
  type ImportedProgress,
  type ProgressFile,
  laterTestDate,
} from '../core/store/schema';

export { CARRIED_FLAGS, PROGRESS_FORMAT, PROGRESS_VERSION, type ProgressFile };
export const MAX_PROGRESS_FILE_BYTES = 1024 * 1024;
export const PROGRESS_MIME_TYPE = 'application/json';

export type ProgressData = ImportedProgress & { exportedAt: string };

export type ParseResult = { ok: true; data: ProgressData } | { ok: false; problem: string };

const pad = (n: number) => String(n).padStart(2, '0');

/** "kestavia-progress-YYYY-MM-DD.json", on the learner's own calendar. */
export function progressFileName(now: Date): string {
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `${PROGRESS_FORMAT}-${day}.json`;
}

/** The progress file's text for this state. */
export function exportProgress(
  state: { results: ResultsState; settings: Pick<SettingsState, 'stepsDone'> },
  now: Date,
): string {
  // Read as the read-back would, so a file written here is always one the
  // strict reader accepts, whatever slipped into memory.
  const results = carriedProgress(state.results, now.getTime());
  const file: ProgressFile = {
    format: PROGRESS_FORMAT,
    version: PROGRESS_VERSION,
    exportedAt: now.toISOString(),
    results,
    settings: {
      stepsDone: CARRIED_FLAGS.filter((flag) => state.settings.stepsDone.includes(flag)),
    },
  };
  return JSON.stringify(file, null, 2);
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
 * Reads a progress file strictly: a single problem refuses the whole file,
 * and the problem names where it is. Times are judged against `now` (this
 * device's clock).
 */
export function parseProgressFile(text: string, now: number = clockNow()): ParseResult {
  if (utf8Bytes(text) > MAX_PROGRESS_FILE_BYTES) return { ok: false, problem: TOO_BIG_PROBLEM };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { ok: false, problem: 'The file is not a progress file: it cannot be read as JSON.' };
  }
  const read = readProgressFile(json, now);
  if (!read.ok) return { ok: false, problem: clipText(read.problem) };
  const { exportedAt, results, settings } = read.file;
  // Attempts stay on the device they were made on.
  return {
    ok: true,
    data: { exportedAt, results: { ...results, lastAttempts: [] }, stepsDone: settings.stepsDone },
  };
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
 * the two fall off past the log's bound, so an answer here newer than all of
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
    answerLog: soundAnswerLog([...a.answerLog, ...b.answerLog], now),
    testDate: laterTestDate(a.testDate, b.testDate),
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
  // A file that never had a test date set (older files have none) leaves this device's.
  const testDate =
    file.results.testDate.setAt === 0 ? device.results.testDate : file.results.testDate;
  return { results: { ...file.results, testDate }, stepsDone: union(kept, file.stepsDone) };
}

/** What the learner chose to do with an accepted file. */
export type ImportedProgressChoice = { mode: 'merge' | 'replace'; data: ImportedProgress };
