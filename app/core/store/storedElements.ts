// Element-level checks of the stored lists. A list of the right kind can still
// hold numbers, records, unknown or repeated ids; the screens assume neither,
// so what does not fit is dropped at read-back (and reported) instead of being
// kept for good and failing a screen at every visit.
import { FLASHCARD_IDS, QUESTION_UIDS } from '../../content/contentIds';
import { now as clockNow } from '../clock';
import { MOCK_TESTS } from '../../content/mockTests';
import {
  ANSWER_LOG_LIMIT,
  isAnswerEntry,
  isTestAttempt,
  type AnswerEntry,
  type TestAttempt,
} from '../slices/results';
import { RANDOM_TEST_ID } from '../vocabulary';

/** What a check kept of a stored list, and how many elements it dropped. */
export type Checked = { kept: unknown[]; dropped: number; reordered?: boolean };
export type ElementCheck = (list: readonly unknown[]) => Checked;

function keep(list: readonly unknown[], fits: (value: unknown, seen: Set<unknown>) => boolean) {
  const seen = new Set<unknown>();
  const kept = list.filter((value) => fits(value, seen));
  return { kept, dropped: list.length - kept.length };
}

/** Texts from `known`, each once, in stored order. */
export const knownOnce =
  (known: ReadonlySet<string>): ElementCheck =>
  (list) =>
    keep(list, (value, seen) => {
      if (typeof value !== 'string' || !known.has(value) || seen.has(value)) return false;
      seen.add(value);
      return true;
    });

/** Any texts, repeats kept (tooltip keys are recorded each time one closes). */
export const texts: ElementCheck = (list) => keep(list, (value) => typeof value === 'string');

/** Texts, each once (a step flag is set or not). */
export const textsOnce: ElementCheck = (list) =>
  keep(list, (value, seen) => {
    if (typeof value !== 'string' || seen.has(value)) return false;
    seen.add(value);
    return true;
  });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The last stored of each test's records, in stored order. */
function lastPerTest<T extends { testId?: unknown }>(records: readonly T[]): T[] {
  const last = new Map(records.map((record) => [record.testId, record]));
  return records.filter((record) => last.get(record.testId) === record);
}

/**
 * Test results: a known test, a whole percentage 0-100 and a pass flag. A test
 * has one latest result, which is the last one stored.
 */
export const testResults =
  (known: ReadonlySet<string>): ElementCheck =>
  (list) => {
    const wellFormed = list.filter(
      (value) =>
        isRecord(value) &&
        typeof value.testId === 'string' &&
        known.has(value.testId) &&
        Number.isInteger(value.percentage) &&
        (value.percentage as number) >= 0 &&
        (value.percentage as number) <= 100 &&
        typeof value.success === 'boolean',
    ) as Record<string, unknown>[];
    const kept = lastPerTest(wellFormed).map(({ testId, percentage, success }) => ({
      testId,
      percentage,
      success,
    }));
    return { kept, dropped: list.length - kept.length };
  };

/**
 * The answer log: well-formed entries of known ids at sound times (read at
 * each check, so a log read back days later is judged by that day's clock),
 * each answer (id and time) once, in time order, the newest ANSWER_LOG_LIMIT.
 */
export const answerEntries =
  (known: ReadonlySet<string>, now: () => number = clockNow): ElementCheck =>
  (list) => {
    const seen = new Set<string>();
    const at = now();
    const wellFormed = list.filter((value): value is AnswerEntry => {
      if (!isAnswerEntry(value, at) || !known.has(value.id)) return false;
      const key = `${value.id}@${value.at}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    const sorted = wellFormed
      .map(({ id, right, at }) => ({ id, right, at }))
      .sort((a, b) => a.at - b.at)
      .slice(-ANSWER_LOG_LIMIT);
    const dropped = list.length - sorted.length;
    const reordered = dropped === 0 && sorted.some((entry, i) => entry.at !== wellFormed[i].at);
    return { kept: sorted, dropped, reordered };
  };

/**
 * Last attempts: well-formed, of a known test, every question known; a test
 * has one, the last stored.
 */
export const testAttempts =
  (tests: ReadonlySet<string>, questions: ReadonlySet<string>): ElementCheck =>
  (list) => {
    const wellFormed = list.filter(
      (value): value is TestAttempt =>
        isTestAttempt(value) &&
        tests.has(value.testId) &&
        value.uids.every((uid) => questions.has(uid)),
    );
    const kept = lastPerTest(wellFormed).map(({ testId, runId, uids, randomOrder, picks, at }) => ({
      testId,
      runId,
      uids,
      randomOrder,
      picks,
      at,
    }));
    return { kept, dropped: list.length - kept.length };
  };

/** Question records of the bank's shape, each uid once. */
export const questionRecords: ElementCheck = (list) =>
  keep(list, (value, seen) => {
    if (!isRecord(value)) return false;
    const { uid, question, suggestions, correctAnswer, explanation, picture } = value;
    const fits =
      typeof uid === 'string' &&
      !seen.has(uid) &&
      typeof question === 'string' &&
      typeof explanation === 'string' &&
      typeof picture === 'string' &&
      Array.isArray(suggestions) &&
      suggestions.length > 0 &&
      suggestions.every((s) => typeof s === 'string') &&
      Number.isInteger(correctAnswer) &&
      (correctAnswer as number) >= 0 &&
      (correctAnswer as number) < suggestions.length;
    if (fits) seen.add(uid);
    return fits;
  });

const QUESTION_IDS = new Set(QUESTION_UIDS);
const CARD_IDS = new Set(FLASHCARD_IDS);
const TEST_IDS = new Set([...MOCK_TESTS.map((test) => test.id), RANDOM_TEST_ID]);

/** The check of each stored list, by "slice.field" (or the slice name for a list slice). */
export const STORED_ELEMENT_CHECKS: Readonly<Record<string, ElementCheck>> = {
  'results.questionsCorrect': knownOnce(QUESTION_IDS),
  'results.questionsFailed': knownOnce(QUESTION_IDS),
  'results.questionsFavorite': knownOnce(QUESTION_IDS),
  'results.flashcardCorrect': knownOnce(CARD_IDS),
  'results.flashcardFailed': knownOnce(CARD_IDS),
  'results.mockTestsDone': testResults(TEST_IDS),
  'results.answerLog': answerEntries(new Set([...QUESTION_IDS, ...CARD_IDS])),
  'results.lastAttempts': testAttempts(TEST_IDS, QUESTION_IDS),
  'settings.tooltips': texts,
  'settings.stepsDone': textsOnce,
  questions: questionRecords,
};

/** Right and failed lists exclude each other; a uid in both stays failed, to be practised again. */
export const EXCLUSIVE_PAIRS: readonly (readonly [string, string])[] = [
  ['questionsCorrect', 'questionsFailed'],
  ['flashcardCorrect', 'flashcardFailed'],
];
