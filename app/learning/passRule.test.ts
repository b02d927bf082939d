/*
 * Checks the scoring of a finished run, the words shown for that score, and the record kept for
 * reviewing an answer. Most cases give only four counts, right and wrong for road rules and for
 * road signs; `run` turns them into answer records, `scoreRun` scores these, and `summarizeScore`
 * puts the score into words. The wording is therefore tested on real scores, so a change to the
 * pass rule can fail the wording cases too. `buildReviewRecord` is tested apart, against a small
 * question bank.
 */
import { makeQuestion, makeScoreRecord } from '../test-support/state';
import { buildReviewRecord, scoreRun, summarizeScore } from './passRule';

// Road-rules questions come from several categories; only "SI" ones are road signs.
const RULE_PREFIXES = ['CG', 'AD', 'TL', 'IN'];
/**
 * The prefix cycles with the index, so a run of several rules mixes categories: 0 gives CG100, 5
 * gives AD105.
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
  // The groups alternate between right and wrong and between rules and signs, so a score that
  // relied on position would come out wrong. Starting the second group of each kind at 50 keeps
  // ids distinct while the first group has at most 50 entries; the largest here has 35.
  const records = [
    ...Array.from({ length: g.rulesRight }, (_, i) => ({ id: ruleId(i), isCorrect: true })),
    ...Array.from({ length: g.signsFailed }, (_, i) => ({ id: signId(i), isCorrect: false })),
    ...Array.from({ length: g.rulesFailed }, (_, i) => ({ id: ruleId(50 + i), isCorrect: false })),
    ...Array.from({ length: g.signsRight }, (_, i) => ({ id: signId(50 + i), isCorrect: true })),
  ];
  return records;
}

describe('scoreRun and the pass rule', () => {
  // The rows sit on both sides of each limit: 60 % passes and 57 % fails, 8 failed rules pass and
  // 9 fail, 6 failed signs pass and 7 fail. The percentage is floored, so 22 of 35 (62.86) gives
  // 62 and 25 of 35 (71.43) gives 71.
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
    // A partial match: `neededCorrect` has its own table below, and the sections are checked
    // through the lines of the summary.
    expect(scoreRun(records)).toMatchObject({
      total: records.length,
      failed,
      correct: records.length - failed,
      percentage,
      failedRoadRules,
      failedRoadSigns,
      passed,
    });
  });

  it('counts an identifier of no known category as a road rule', () => {
    // Whatever is not a road sign counts as a road rule, so the two sections together hold the
    // whole run.
    expect(scoreRun([{ id: 'ZZ001', isCorrect: false }])).toMatchObject({
      failedRoadRules: 1,
      failedRoadSigns: 0,
    });
  });

  // The needed count is 60 % of the length, rounded up in whole numbers: for 3 it is floor((180 +
  // 99) / 100) = 2, for 35 floor(2199 / 100) = 21. An empty run gives floor(99 / 100) = 0.
  it.each([
    [35, 21],
    [20, 12],
    [3, 2],
    [1, 1],
    [0, 0],
  ])('a run of %i needs %i right answers to reach the pass percentage', (total, needed) => {
    // Only the length of the run matters to this count, so all answers can be right rules.
    const records = run({ rulesRight: total, rulesFailed: 0, signsRight: 0, signsFailed: 0 });
    expect(scoreRun(records).neededCorrect).toBe(needed);
  });
});

describe('summarizeScore', () => {
  const ok = (text: string) => ({ text, ok: true });
  const cross = (text: string) => ({ text, ok: false });

  // On a pass, each minimum is the section's size less its failure limit: 25 - 8 = 17, 10 - 6 = 4,
  // 15 - 8 = 7. On a fail, the missing answers come first, then road rules, then road signs. A
  // line's `ok` reflects its own section's limit alone, so a run that fails only on the percentage
  // still shows both lines as ok.
  it.each([
    [
      'a fixed test passed at the limits',
      { rulesRight: 17, rulesFailed: 8, signsRight: 4, signsFailed: 6 },
      'You have 21 correct answers out of 35. You need at least 21 correct answers (with at least 17/25 on Road Rules and 4/10 on Road Signs questions).',
      [ok('Road Rules: 17 / 25'), ok('Road Signs: 4 / 10')],
    ],
    [
      'a fixed test 1 short overall and over the road-rules limit',
      { rulesRight: 16, rulesFailed: 9, signsRight: 4, signsFailed: 6 },
      'You have 20 correct answers out of 35. You needed 1 more correct answer to reach the 21 required. You failed 9 Road Rules questions, more than the 8 allowed.',
      [cross('Road Rules: 16 / 25'), ok('Road Signs: 4 / 10')],
    ],
    [
      'a fixed test with enough right answers but too many road-rules failures',
      { rulesRight: 16, rulesFailed: 9, signsRight: 6, signsFailed: 4 },
      'You have 22 correct answers out of 35. You failed 9 Road Rules questions, more than the 8 allowed.',
      [cross('Road Rules: 16 / 25'), ok('Road Signs: 6 / 10')],
    ],
    [
      'a fixed test at 60 % but too many road-signs failures',
      { rulesRight: 18, rulesFailed: 7, signsRight: 3, signsFailed: 7 },
      'You have 21 correct answers out of 35. You failed 7 Road Signs questions, more than the 6 allowed.',
      [ok('Road Rules: 18 / 25'), cross('Road Signs: 3 / 10')],
    ],
    [
      'a fixed test that misses all three',
      { rulesRight: 15, rulesFailed: 10, signsRight: 3, signsFailed: 7 },
      'You have 18 correct answers out of 35. You needed 3 more correct answers to reach the 21 required. You failed 10 Road Rules questions, more than the 8 allowed. You failed 7 Road Signs questions, more than the 6 allowed.',
      [cross('Road Rules: 15 / 25'), cross('Road Signs: 3 / 10')],
    ],
    [
      // Five signs can never break the limit of 6, so the rule names road rules only.
      'a quick test passed with every sign failed',
      { rulesRight: 12, rulesFailed: 3, signsRight: 0, signsFailed: 5 },
      'You have 12 correct answers out of 20. You need at least 12 correct answers (with at least 7/15 on Road Rules questions).',
      [ok('Road Rules: 12 / 15'), ok('Road Signs: 0 / 5')],
    ],
    [
      'a quick test failed on the percentage alone',
      { rulesRight: 11, rulesFailed: 4, signsRight: 0, signsFailed: 5 },
      'You have 11 correct answers out of 20. You needed 1 more correct answer to reach the 12 required.',
      [ok('Road Rules: 11 / 15'), ok('Road Signs: 0 / 5')],
    ],
    [
      'a quick test over the road-rules limit',
      { rulesRight: 6, rulesFailed: 9, signsRight: 5, signsFailed: 0 },
      'You have 11 correct answers out of 20. You needed 1 more correct answer to reach the 12 required. You failed 9 Road Rules questions, more than the 8 allowed.',
      [cross('Road Rules: 6 / 15'), ok('Road Signs: 5 / 5')],
    ],
    [
      'a run without signs shows no road-signs line',
      { rulesRight: 2, rulesFailed: 1, signsRight: 0, signsFailed: 0 },
      'You have 2 correct answers out of 3. You need at least 2 correct answers.',
      [ok('Road Rules: 2 / 3')],
    ],
  ])('%s', (_name, groups, sentence, lines) => {
    expect(summarizeScore(scoreRun(run(groups)))).toEqual({ sentence, lines });
  });

  // The singular is used for 0 as well as 1; the plural starts at 2.
  it.each([
    [0, 'You have 0 correct answer out of 35.'],
    [1, 'You have 1 correct answer out of 35.'],
    [2, 'You have 2 correct answers out of 35.'],
  ])('with %i right the sentence begins "%s"', (correct, start) => {
    // The failed rules make up the rest of 25, so with the 10 failed signs the run always has 35
    // answers.
    const records = run({
      rulesRight: correct,
      rulesFailed: 25 - correct,
      signsRight: 0,
      signsFailed: 10,
    });
    // These runs all fail, so more sentences follow; the added space checks that the first one
    // ends exactly there.
    expect(summarizeScore(scoreRun(records)).sentence.startsWith(`${start} `)).toBe(true);
  });
});

describe('buildReviewRecord', () => {
  // SI004 is second in the bank, so returning the first question without looking up the id would
  // fail the test below.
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
    // The exact comparison also shows that nothing else from the answer, such as `isCorrect`, is
    // carried into the review record.
    expect(review).toEqual({ ...bank[1], randomOrder: [1, 2, 0], activeSlide: 7, selectedCell: 2 });
    // The bank's question must stay untouched: writing the answer onto it would carry one
    // attempt's picks into later uses of the same question.
    expect(review).not.toBe(bank[1]);
    expect(bank[1]).not.toHaveProperty('activeSlide');
  });

  it('gives null for an answer whose question is not in the bank', () => {
    expect(buildReviewRecord(makeScoreRecord({ id: 'AD999' }), bank)).toBeNull();
  });
});
