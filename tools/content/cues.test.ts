/*
 * Exercises the cue measurements on small hand-made banks, so every expected count can be worked
 * out by eye. A shared helper builds each record from its options and the index of the right one.
 * Most tests pass such records to measureCues and look at a single figure; the last sends whole
 * banks through checkCues, which measures them itself and returns problems while filling the
 * report array it was given.
 */
import type { QuestionRecord } from '../../app/content/types';
import { checkCues, contentWords, measureCues, newExplanationWords } from './cues';

/**
 * Adds nine content words to the helper's question, above the limit of five, so default records
 * stay out of nonTeaching. A much shorter text would break the balanced bank's expectation of no
 * problems.
 */
const TEACHING =
  'The reason is that drivers behind cannot see hazards, pedestrians or cyclists ahead.';

/**
 * The citation appended here is stripped before words are counted. All records share one uid, so
 * uid lists show only that value, repeated.
 */
function q(suggestions: string[], correctAnswer: number, explanation = TEACHING): QuestionRecord {
  return {
    uid: 'XX001',
    question: 'May you park here?',
    suggestions,
    correctAnswer,
    explanation: `${explanation} (Road code 1.1)`,
    picture: 'xx001',
  };
}

describe('answer cues', () => {
  it.each([
    ['the odd "No" is right', ['Yes, at night', 'Yes, by day', 'No'], 2, 1],
    ['the odd "Yes" is right', ['No, never', 'Yes', 'No, not here'], 1, 1],
    ['a paired option is right', ['Yes, at night', 'Yes, by day', 'No'], 0, 0],
  ])('counts yes/no odd one out when %s', (_what, options, right, oddRight) => {
    const f = measureCues([q(options, right)]);
    expect(f.oddOneOut).toMatchObject({ questions: 1, oddRight });
  });

  it('ignores questions whose options are not two of a kind', () => {
    // Three "Yes" openings leave no odd option, since only one or two count as a 2+1 split.
    expect(measureCues([q(['Yes', 'Yes, if slow', 'Yes, always'], 0)]).oddOneOut.questions).toBe(0);
    expect(measureCues([q(['Left', 'Right', 'No'], 2)]).oddOneOut.questions).toBe(0);
  });

  it('places the right answer by length, ties at the top counting as longest', () => {
    const bank = [
      q(['aaaa', 'bb', 'c'], 0), // longest
      q(['aaaa', 'bb', 'c'], 1), // middle
      q(['aaaa', 'bb', 'c'], 2), // shortest
      q(['aaaa', 'bbbb', 'c'], 1), // tied for longest
      q(['aa', 'bb', 'cc'], 0), // all equal
    ];
    expect(measureCues(bank).length).toEqual({
      questions: 5,
      longest: 2,
      middle: 1,
      shortest: 1,
      tied: 1,
    });
  });

  it.each([
    ['the odd first word is right', ['Stop at the line', 'stop later', 'Drive on'], 2, 1, 1],
    ['a paired first word is right', ['Stop at the line', 'stop later', 'Drive on'], 0, 1, 0],
    ['numbers open the options', ['0.5 g/L', '0.8 g/L', '0.5 mg/L'], 1, 1, 1],
    ['yes/no triples, counted apart', ['Yes, at night', 'Yes', 'No'], 2, 0, 0],
    ['three different first words', ['Stop', 'Go', 'Wait'], 0, 0, 0],
  ])('counts a 2+1 split by first word when %s', (_what, options, right, questions, oddRight) => {
    // Openings are compared in lower case, and a decimal is read whole: "0.5", "0.8", "0.5" makes
    // index 1 the odd one, whereas stopping at "0" would make all three equal.
    expect(measureCues([q(options, right)]).firstWord).toMatchObject({ questions, oddRight });
  });

  it('places the right answer among options of three different lengths only', () => {
    const bank = [
      q(['aaaa', 'bb', 'c'], 1),
      q(['aaaa', 'bb', 'c'], 0),
      q(['aaaa', 'bbbb', 'c'], 1), // a tie: left out
      q(['aa', 'bb', 'cc'], 0),
    ];
    expect(measureCues(bank).distinctLength).toEqual({
      questions: 2,
      longest: 1,
      middle: 1,
      shortest: 0,
      middleUids: ['XX001'],
    });
  });

  it('leaves four-option records out of the length figures', () => {
    expect(measureCues([q(['aaaa', 'bb', 'c', 'd'], 0)]).length.questions).toBe(0);
  });

  it('counts qualifiers as whole words, in right and wrong options apart', () => {
    const f = measureCues([q(['You must stop', 'Only at night', 'Lonely mustard'], 0)]);
    expect(f.qualifiers.must).toEqual({ right: 1, wrong: 0 });
    expect(f.qualifiers.only).toEqual({ right: 0, wrong: 1 });
    // "any" counts options, not qualifier hits. "mustard" adds nothing because matching stops at
    // word boundaries.
    expect(f.qualifiers.any).toEqual({ right: 1, wrong: 1 });
  });

  it('finds explanations that only restate the question and the answer', () => {
    const restating = q(
      ['No, never here', 'Yes', 'Yes, briefly'],
      0,
      'No, you may never park here.',
    );
    // Question and right answer already supply "park" and "never"; the explanation's other words
    // are stop words, so nothing new remains.
    expect(newExplanationWords(restating)).toEqual([]);
    expect(measureCues([restating]).nonTeaching).toEqual(['XX001']);
    expect(newExplanationWords(q(['No', 'Yes', 'Maybe'], 0)).length).toBeGreaterThan(5);
  });

  it('drops stop words, case and plural s, and keeps numbers whole', () => {
    expect([...contentWords('The Lights of 0.5 g/L cars')]).toEqual([
      'light',
      '0.5',
      'g',
      'l',
      'car',
    ]);
  });

  it('passes a balanced bank and fails naming the figure above its bound', () => {
    // Each triple with its right answer in every place once: a third everywhere.
    const triples = [
      ['Yes, at night', 'Yes, by day', 'No'],
      ['Stop at the line', 'Stop later', 'Drive'],
      ['aaaa', 'bb', 'c'],
    ];
    // Three triples times three positions give nine records. Options run from longest to shortest
    // in each triple, and the odd one, where there is one, is last, so every share is 3 of 9 or 1
    // of 3, under the 40 % bound.
    const balanced = triples.flatMap((t) => [0, 1, 2].map((right) => q(t, right)));
    const report: string[] = [];
    expect(checkCues(balanced, report)).toEqual([]);
    const printed = report.join('\n');
    expect(printed).toMatch(/yes\/no odd one out right: 1 of 3 \(33.3 %/);
    expect(printed).toMatch(/first-word odd one out right .*: 1 of 3 \(33.3 %/);
    expect(printed).toMatch(
      /among 9 three-option questions with three different lengths: longest 33.3 %/,
    );

    // Index 2 is both the odd option and the shortest, so one change trips the yes/no, first-word
    // and both length bounds.
    const cued = balanced.map((x) => ({ ...x, correctAnswer: 2 }));
    const problems = checkCues(cued, []).join('\n');
    expect(problems).toMatch(/yes\/no odd one out is right in 3 of 3/);
    expect(problems).toMatch(/first-word odd one out is right in 3 of 3/);
    expect(problems).toMatch(/shortest of three different lengths in 9 of 9/);
    expect(problems).toMatch(/shortest option in/);

    const middle = checkCues(
      balanced.map((x) => ({ ...x, correctAnswer: 1 })),
      [],
    ).join('\n');
    // Index 1 is always the middle length; this message alone among the length ones lists uids.
    expect(middle).toMatch(
      /middle of three different lengths in 9 of 9 \(100.0 %, max 40.0 %\): XX001/,
    );
    expect(problems).not.toMatch(/explanations/);
  });
});
