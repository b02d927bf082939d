/*
 * Holds the shipped content to the checker with no problem allowed, then shows that the checker
 * notices damage. Each damaging case spoils some records, runs one check function and matches the
 * text it returns, since faults come back as strings and are not thrown. The cue and picture
 * checks run here on the real content alone.
 */
import { getMockTestData } from '../../app/content';
import { getFlashcardData } from '../../app/content/flashcardDeck';
import { QUESTIONS } from '../../app/content/questions';
import { checkFlashcards, checkPictures, checkQuestions, checkTests } from './check';
import { checkCues } from './cues';

/**
 * The suggestions are copied too, because one case pushes to them and a shallow copy would carry
 * that change into QUESTIONS and the later tests.
 */
const bank = () => QUESTIONS.map((q) => ({ ...q, suggestions: [...q.suggestions] }));

describe('content checker', () => {
  it('passes the shipped content', () => {
    const report: string[] = [];
    expect([
      ...checkQuestions(QUESTIONS, report),
      ...checkCues(QUESTIONS, report),
      ...checkPictures(QUESTIONS, report),
      ...checkTests(getMockTestData(), QUESTIONS, report),
      ...checkFlashcards(getFlashcardData(), report),
    ]).toEqual([]);
    expect(report.join('\n')).toContain('Questions: 306');
  });

  it.each([
    [
      'a fourth suggestion outside CG201-CG215',
      (b: ReturnType<typeof bank>) => b[0].suggestions.push('extra'),
      /CG003: 4 suggestions, expected 3/,
    ],
    [
      'a repeated question text',
      (b: ReturnType<typeof bank>) => (b[5].question = b[4].question),
      new RegExp(`${QUESTIONS[5].uid}: same question text as ${QUESTIONS[4].uid}`),
    ],
    [
      'an explanation without its citation',
      (b: ReturnType<typeof bank>) => (b[10].explanation = 'Because.'),
      new RegExp(`${QUESTIONS[10].uid}: explanation does not end`),
    ],
    [
      'a citation of a missing section',
      (b: ReturnType<typeof bank>) => (b[10].explanation = 'Because. (Road code 42.1)'),
      /cites road code 42.1/,
    ],
    [
      'records out of order',
      (b: ReturnType<typeof bank>) => ([b[1], b[2]] = [b[2], b[1]]),
      /is out of order/,
    ],
  ])('names the record on %s', (_what, spoil, message) => {
    const b = bank();
    spoil(b);
    expect(checkQuestions(b, []).join('\n')).toMatch(message);
  });

  it('names broken flashcards and test blocks', () => {
    const deck = getFlashcardData();
    // The leading zero alone breaks the id: the pattern accepts FLA30 but not FLA030.
    deck[3] = { ...deck[3], id: 'FLA030' };
    deck[4] = { ...deck[4], question: 'Line one\nline two?' };
    const problems = checkFlashcards(deck, []).join('\n');
    expect(problems).toMatch(/FLA030: malformed id/);
    expect(problems).toMatch(/is not one line of ASCII/);

    const tests = getMockTestData().map((t) => ({ ...t, questions: [...t.questions] }));
    // Index 30 lies in the SI block, so its question now appears twice and also sits in the CG
    // block; either message will do.
    tests[2].questions[0] = tests[2].questions[30];
    expect(checkTests(tests, QUESTIONS, []).join('\n')).toMatch(
      /Practice test 3: (a question twice|CG block)/,
    );
  });
});
