/*
 * Checks the pass rule, the wording of the score and the making of a review record as plain
 * functions, without a store or a screen. A small builder makes runs from four counts, right and
 * wrong per group, and the table of cases states the whole score expected for each. The review
 * cases use a bank of two questions to show that the answer's data is added to a copy.
 */
import { makeQuestion, makeScoreRecord } from '../../test-support/state';
import { buildReviewRecord, groupPoints, scoreRun, scoreSentence } from './scoring';

// Road-rules questions come from several categories; only "SI" ones are road signs.
const RULE_PREFIXES = ['CG', 'AD', 'TL', 'IN'];
/**
 * The prefix goes round with the number: 0 gives CG100 and 50 gives TL150, since 50 % 4 is 2.
 */
const ruleId = (i: number) => `${RULE_PREFIXES[i % 4]}${String(100 + i)}`;
const signId = (i: number) => `SI${String(100 + i)}`;

/** A run with the given right and wrong answers per group, in a mixed order. */
function run(g: {
  rulesRight: number;
  rulesFailed: number;
  signsRight: number;
  signsFailed: number;
}) {
  // The second batch of each group starts at 50, which keeps identifiers apart as long as the
  // first batch stays under 50. Signs and rules alternate, so scoring that went by position would
  // fail here.
  const records = [
    ...Array.from({ length: g.rulesRight }, (_, i) => ({ id: ruleId(i), isCorrect: true })),
    ...Array.from({ length: g.signsFailed }, (_, i) => ({ id: signId(i), isCorrect: false })),
    ...Array.from({ length: g.rulesFailed }, (_, i) => ({ id: ruleId(50 + i), isCorrect: false })),
    ...Array.from({ length: g.signsRight }, (_, i) => ({ id: signId(50 + i), isCorrect: true })),
  ];
  return records;
}

describe('scoreRun and the pass rule', () => {
  // The percentages are cut down: 20 of 35 is 57.1 and gives 57, 22 of 35 is 62.9 and gives 62, 25
  // of 35 is 71.4 and gives 71. The rows with 60 or more that still fail each break one group
  // limit, 8 for rules or 6 for signs.
  it.each([
    // name, groups, percentage, failed road rules, failed road signs, passed
    [
      '21 of 35 with 8 rules and 6 signs failed: passes at exactly 60 %',
      { rulesRight: 17, rulesFailed: 8, signsRight: 4, signsFailed: 6 },
      60,
      8,
      6,
      true,
    ],
    [
      '20 of 35: 57 %, fails',
      { rulesRight: 16, rulesFailed: 9, signsRight: 4, signsFailed: 6 },
      57,
      9,
      6,
      false,
    ],
    [
      '22 of 35 but 9 road rules failed: fails on rules',
      { rulesRight: 16, rulesFailed: 9, signsRight: 6, signsFailed: 4 },
      62,
      9,
      4,
      false,
    ],
    [
      '21 of 35 but 7 road signs failed: fails on signs',
      { rulesRight: 18, rulesFailed: 7, signsRight: 3, signsFailed: 7 },
      60,
      7,
      7,
      false,
    ],
    [
      'all 10 signs failed',
      { rulesRight: 25, rulesFailed: 0, signsRight: 0, signsFailed: 10 },
      71,
      0,
      10,
      false,
    ],
    [
      'a perfect test',
      { rulesRight: 25, rulesFailed: 0, signsRight: 10, signsFailed: 0 },
      100,
      0,
      0,
      true,
    ],
    [
      'a quick test of 20 at 12 right',
      { rulesRight: 10, rulesFailed: 5, signsRight: 2, signsFailed: 3 },
      60,
      5,
      3,
      true,
    ],
    [
      'the percentage is cut down, not rounded (2 of 3 gives 66)',
      { rulesRight: 2, rulesFailed: 1, signsRight: 0, signsFailed: 0 },
      66,
      1,
      0,
      true,
    ],
    [
      'an empty run scores 0 and fails',
      { rulesRight: 0, rulesFailed: 0, signsRight: 0, signsFailed: 0 },
      0,
      0,
      0,
      false,
    ],
  ])('%s', (_name, groups, percentage, failedRoadRules, failedRoadSigns, passed) => {
    const records = run(groups);
    const failed = groups.rulesFailed + groups.signsFailed;
    expect(scoreRun(records)).toEqual({
      total: records.length,
      failed,
      correct: records.length - failed,
      percentage,
      failedRoadRules,
      failedRoadSigns,
      passed,
    });
  });

  // Road-rules failures are what remains after the signs are taken from the failures, so an
  // unknown prefix lands there.
  it('counts an identifier of no known category as a road rule', () => {
    expect(scoreRun([{ id: 'ZZ001', isCorrect: false }])).toMatchObject({
      failedRoadRules: 1,
      failedRoadSigns: 0,
    });
  });
});

describe('score lines', () => {
  // Failures are taken from the group's size: 20 - 9 = 11, while 20 - 25 = -5 is raised to 0.
  it.each([
    [20, 0, 20],
    [20, 9, 11],
    [15, 10, 5],
    // More road-rules questions failed than the real test holds: never below 0.
    [20, 25, 0],
    [15, 16, 0],
  ])('group of %i with %i failed shows %i', (total, failed, points) => {
    expect(groupPoints(total, failed)).toBe(points);
  });

  // The plural starts at 2, so 0 reads "answer" like 1. The second sentence is fixed text, the
  // same for any count.
  it.each([
    [0, 'You have 0 correct answer out of 35.'],
    [1, 'You have 1 correct answer out of 35.'],
    [2, 'You have 2 correct answers out of 35.'],
  ])('with %i right the sentence reads "%s ..."', (correct, start) => {
    expect(scoreSentence(correct, 35)).toBe(
      `${start} You need at least 21 correct answers (with at least 12/20 on Road Rules and 9/15 on Road Signs questions).`,
    );
  });
});

describe('buildReviewRecord', () => {
  // The question looked for in the first case is second in the bank, so a lookup that just took
  // the first entry would fail.
  const bank = [
    makeQuestion('CG201', { suggestions: ['a', 'b', 'c', 'never shown'] }),
    makeQuestion('SI004'),
  ];

  it('copies the whole question and adds the answer position data', () => {
    const record = makeScoreRecord({
      id: 'SI004',
      selectedCell: 2,
      activeSlide: 7,
      randomOrder: [1, 2, 0],
      isCorrect: false,
    });
    const review = buildReviewRecord(record, bank);
    expect(review).toEqual({ ...bank[1], randomOrder: [1, 2, 0], activeSlide: 7, selectedCell: 2 });
    expect(review).not.toBe(bank[1]);
    // The new fields must stay off the bank's own object, which other answers and screens share.
    expect(bank[1]).not.toHaveProperty('activeSlide');
  });

  it('gives null for an answer whose question is not in the bank', () => {
    expect(buildReviewRecord(makeScoreRecord({ id: 'AD999' }), bank)).toBeNull();
  });
});
