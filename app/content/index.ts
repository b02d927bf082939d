import {
  CATEGORIES,
  CATEGORY_FAVORITE,
  CATEGORY_GENERAL_UID,
  CATEGORY_INCORRECT,
  CATEGORY_STREET_SIGNS_UID,
  prefixOf,
  questionsOfCategory,
} from './categories';
import { QUESTION_UIDS } from './contentIds';
import { loadedQuestions } from './loadContent';
import { MOCK_TESTS } from './mockTests';
import type { MockTestRecord, QuestionRecord } from './types';

// The bank's records and the flashcard deck stay out of this module: whatever
// imports it is loaded at start. See loadContent.ts and flashcardDeck.ts.
export * from './categories';
export type { FlashcardRecord, MockTestRecord, QuestionRecord } from './types';
export { FLASHCARD_IDS, QUESTION_UIDS } from './contentIds';
export { loadedQuestions, loadQuestions } from './loadContent';

export type TextTable = Readonly<Record<string, string>>;
export type ColorTable = Readonly<Record<string, string>>;

/** A uniform random number in [0, 1); injectable so draws can be tested. */
export type RandomSource = () => number;

export type ExerciseDataRow = {
  uid: string;
  category: string;
  name: string;
  short: string;
  length: number;
};

/** Name of the category whose identifier begins `uid`, or undefined. */
export function getCategory(uid: string): string | undefined {
  const prefix = typeof uid === 'string' ? prefixOf(uid) : '';
  return CATEGORIES.find((c) => c.uid === prefix)?.category;
}

/** Palette colour of a category name; anything else gets `greenDarkPurple`. */
export function getCategoryColor(name: string | undefined | null, colors: ColorTable): string {
  const category = CATEGORIES.find((c) => c.category === name);
  return colors[category ? category.color : 'greenDarkPurple'];
}

/** The ten categories in list order, with their texts and bank sizes. */
export function getExerciseData(traduction: TextTable = {}): ExerciseDataRow[] {
  return CATEGORIES.map((c) => ({
    uid: c.uid,
    category: c.category,
    name: traduction[c.textKey],
    short: traduction[c.shortKey],
    length: QUESTION_UIDS.filter((uid) => prefixOf(uid) === c.uid).length,
  }));
}

export type ExerciseSettings = { name: string; questions: QuestionRecord[] };

/**
 * Title and questions of a category, or of one of the learner's own lists.
 * A category's questions come from the loaded bank (see loadQuestions): the
 * screens that list them are opened only once it is loaded.
 */
export function getExerciseSettings(
  uid: string = '',
  traduction: TextTable = {},
): ExerciseSettings {
  const category = CATEGORIES.find((c) => c.uid === uid);
  if (category) {
    return {
      name: traduction[category.textKey],
      questions: questionsOfCategory(loadedQuestions(), uid),
    };
  }
  if (uid === CATEGORY_FAVORITE) return { name: traduction.CATEGORY_FAVORITE, questions: [] };
  if (uid === CATEGORY_INCORRECT) return { name: traduction.CATEGORY_INCORRECT, questions: [] };
  return { name: '', questions: [] };
}

/** The ten fixed practice tests, always the same. */
export function getMockTestData(): readonly MockTestRecord[] {
  return MOCK_TESTS;
}

/** In-place Fisher-Yates shuffle; returns the list it was given. */
export function shuffleArray<T>(list: T[], random: RandomSource = Math.random): T[] {
  for (let i = list.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    const item = list[i];
    list[i] = list[j];
    list[j] = item;
  }
  return list;
}

/** A quick test: 6 general, 9 road-rules and 5 street-sign questions, freshly drawn. */
export function getRandomQuestions(random: RandomSource = Math.random): string[] {
  const uids = QUESTION_UIDS;
  const general = uids.filter((u) => prefixOf(u) === CATEGORY_GENERAL_UID);
  const roadRules = uids.filter(
    (u) => prefixOf(u) !== CATEGORY_GENERAL_UID && prefixOf(u) !== CATEGORY_STREET_SIGNS_UID,
  );
  const signs = uids.filter((u) => prefixOf(u) === CATEGORY_STREET_SIGNS_UID);
  return [
    ...shuffleArray(general, random).slice(0, 6),
    ...shuffleArray(roadRules, random).slice(0, 9),
    ...shuffleArray(signs, random).slice(0, 5),
  ];
}
