/*
 * Checks the content module against the real question bank and flashcard deck, not against mocks,
 * so the counts, first and last ids and test sizes below are tied to the stored data. Editing the
 * bank or the deck can therefore fail a case here even when no logic changed. The cases run from
 * the id lists and the shared bank load, through category lookups and shuffling, to fixed tests,
 * random draws and flashcard copies. Where chance is involved, a number source is passed in to
 * make the result predictable.
 */
import {
  CATEGORY_FAVORITE,
  CATEGORY_INCORRECT,
  CATEGORY_TEXTS,
  getCategory,
  getCategoryColor,
  getExerciseData,
  getExerciseSettings,
  getMockTestData,
  getRandomQuestions,
  loadQuestions,
  shuffleArray,
} from '.';
import { FLASHCARD_IDS, QUESTION_UIDS } from './contentIds';
import { FLASHCARD_DECK, getFlashcardData } from './flashcardDeck';
import { QUESTIONS } from './questions';

/**
 * Each key has its own made-up value, so a lookup that picks the wrong key shows up at once. The
 * greenDarkPurple entry is what an undefined category ends up with.
 */
const colors = {
  yellow: '#yellow',
  red: '#red',
  blue: '#blue',
  green: '#green',
  greenDarkPurple: '#fallback',
};

describe('the id lists the start reads instead of the records', () => {
  it('hold every record id in stored order', () => {
    // After a change to the bank or the deck, copy the ids printed here into contentIds.ts.
    expect(QUESTION_UIDS).toEqual(QUESTIONS.map((q) => q.uid));
    expect(FLASHCARD_IDS).toEqual(FLASHCARD_DECK.map((card) => card.id));
  });

  it('loads the bank once for every caller', async () => {
    // Both calls start before either is awaited, which covers callers that overlap as well as
    // callers that come later.
    const [a, b] = await Promise.all([loadQuestions(), loadQuestions()]);
    // toBe checks identity: callers receive the bank array itself, so a sort or edit made by one
    // of them would be seen by the others.
    expect(a).toBe(QUESTIONS);
    expect(b).toBe(a);
  });
});

describe('category lookups', () => {
  it('lists the ten categories in order with their bank sizes', () => {
    const rows = getExerciseData(CATEGORY_TEXTS);
    // The order of the rows counts as much as the numbers. The sizes add up to 306, and adding a
    // question to a category means raising its number here.
    expect(rows.map((r) => [r.uid, r.length])).toEqual([
      ['CG', 76],
      ['AD', 20],
      ['FD', 24],
      ['IN', 50],
      ['TL', 36],
      ['ND', 27],
      ['PD', 23],
      ['SB', 12],
      ['SL', 9],
      ['SI', 29],
    ]);
    expect(rows[0]).toMatchObject({
      category: 'General',
      name: 'General Knowledge',
      short: 'General',
    });
    // Without the texts argument the rows still come back, but they carry no display name.
    expect(getExerciseData()[0].name).toBeUndefined();
  });

  it('gives a category its questions in bank order, and the own lists no questions', async () => {
    // getExerciseSettings returns its result directly and not as a promise, so the bank load is
    // awaited first.
    await loadQuestions();
    const lanes = getExerciseSettings('TL', CATEGORY_TEXTS);
    expect(lanes.name).toBe('Traffic Lanes');
    expect(lanes.questions).toHaveLength(36);
    // The stored order is not numeric: TL101 comes first and TL019 last, so sorting by uid would
    // break these two checks.
    expect(lanes.questions[0].uid).toBe('TL101');
    expect(lanes.questions[35].uid).toBe('TL019');
    expect(getExerciseSettings(CATEGORY_FAVORITE, CATEGORY_TEXTS)).toEqual({
      name: 'Favorite Questions',
      questions: [],
    });
    expect(getExerciseSettings(CATEGORY_INCORRECT, CATEGORY_TEXTS).name).toBe('Failed Questions');
    // An unknown uid yields an empty name and an empty list instead of an error. The next check
    // shows that case matters: 'TL' finds 36 questions, 'tl' none.
    expect(getExerciseSettings('', CATEGORY_TEXTS)).toEqual({ name: '', questions: [] });
    expect(getExerciseSettings('tl', CATEGORY_TEXTS)).toEqual({ name: '', questions: [] });
  });

  // The last three rows cover a lower-case prefix, an unknown prefix and an empty uid. None of
  // them throws; each gives an undefined category.
  it.each([
    ['SI004', 'Street Signs', '#red'],
    ['CG201', 'General', '#yellow'],
    ['SB002', 'Seat Belts', '#green'],
    ['si004', undefined, '#fallback'],
    ['XX001', undefined, '#fallback'],
    ['', undefined, '#fallback'],
  ])('%s belongs to %s', (uid, name, color) => {
    expect(getCategory(uid)).toBe(name);
    // The two lookups are chained, so getCategoryColor has to accept the undefined that
    // getCategory returns for an unknown uid.
    expect(getCategoryColor(getCategory(uid), colors)).toBe(color);
  });
});

describe('shuffleArray', () => {
  it('shuffles in place by Fisher-Yates and returns the same list', () => {
    const list = ['a', 'b', 'c'];
    // j = floor(0 * (i + 1)) = 0 each step: swap(2, 0) then swap(1, 0).
    expect(shuffleArray(list, () => 0)).toBe(list);
    // Traced: a b c becomes c b a after swapping 2 and 0, then b c a after swapping 1 and 0.
    expect(list).toEqual(['b', 'c', 'a']);
    // A source just below 1 picks j = i: nothing moves.
    expect(shuffleArray([1, 2, 3, 4], () => 0.999999)).toEqual([1, 2, 3, 4]);
    // Lists of length 0 and 1 have nothing to swap and must come back unchanged.
    expect(shuffleArray([], () => 0.5)).toEqual([]);
    expect(shuffleArray(['x'], () => 0.5)).toEqual(['x']);
  });
});

describe('tests and draws', () => {
  it('keeps ten fixed tests of 13 + 12 + 10 questions', () => {
    const tests = getMockTestData();
    expect(tests.map((t) => t.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Practice test ${i + 1}`),
    );
    for (const t of tests) {
      // Positions 0-12 are general questions, 13-24 come from the other categories and 25 onwards
      // are signs, so the order inside a test carries meaning.
      expect(t.questions.slice(0, 13).every((u) => u.startsWith('CG'))).toBe(true);
      expect(t.questions.slice(13, 25).some((u) => u.startsWith('CG') || u.startsWith('SI'))).toBe(
        false,
      );
      expect(t.questions.slice(25).every((u) => u.startsWith('SI'))).toBe(true);
    }
    // A second call returns the very same array, so callers share these tests and must not change
    // them in place.
    expect(getMockTestData()).toBe(tests);
  });

  it('draws 6 general, 9 road-rules and 5 sign questions, all different', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const draw = getRandomQuestions();
      // 20 is 6 + 9 + 5; a uid drawn twice would shrink the set and fail here.
      expect(new Set(draw).size).toBe(20);
      expect(draw.slice(0, 6).every((u) => u.startsWith('CG'))).toBe(true);
      expect(draw.slice(6, 15).every((u) => !u.startsWith('CG') && !u.startsWith('SI'))).toBe(true);
      expect(draw.slice(15).every((u) => u.startsWith('SI'))).toBe(true);
      draw.slice(15).forEach((u) => seen.add(u));
    }
    // Over many draws every sign question comes up.
    expect(seen.size).toBe(29);
    // The same number source must give the same draw. A source stuck at 0 also shows that the draw
    // finishes without needing fresh numbers to get past a repeat.
    expect(getRandomQuestions(() => 0)).toEqual(getRandomQuestions(() => 0));
  });
});

describe('flashcards', () => {
  it('returns the deck in stored order as new records each call', () => {
    const first = getFlashcardData();
    expect(first).toHaveLength(202);
    // As in the bank, ids are not in numeric order: the deck opens with FLA30 and closes with
    // FLA95.
    expect(first[0].id).toBe('FLA30');
    expect(first[201].id).toBe('FLA95');
    // The edit tests that the records are copies and the pop tests that the array is one; copying
    // the array alone would let the changed text leak into the next call.
    first[0].question = 'changed';
    first.pop();
    expect(getFlashcardData()[0].question).not.toBe('changed');
    expect(getFlashcardData()).toHaveLength(202);
  });
});
