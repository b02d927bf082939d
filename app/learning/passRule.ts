import { CATEGORY_STREET_SIGNS, getCategory } from '../content';
import type { QuestionRecord } from '../content/types';
import type { ReviewRecord, ScoreRecord } from '../core/slices/practice';

/** The pass rule of the real test. */
export const PASS_PERCENTAGE = 60;
export const MAX_FAILED_ROAD_RULES = 8;
export const MAX_FAILED_ROAD_SIGNS = 6;

/** The two sections of the test, named alike wherever the app shows them. */
export const ROAD_RULES = 'Road Rules';
export const ROAD_SIGNS = 'Road Signs';

export type SectionScore = {
  name: typeof ROAD_RULES | typeof ROAD_SIGNS;
  /** Questions of this section the run actually held. */
  total: number;
  correct: number;
  failed: number;
  maxFailed: number;
  withinLimit: boolean;
};

export type Score = {
  total: number;
  failed: number;
  correct: number;
  /** Whole percent of right answers, cut down (33.3 gives 33). */
  percentage: number;
  /** Fewest right answers that reach the pass percentage for this run's length. */
  neededCorrect: number;
  failedRoadRules: number;
  failedRoadSigns: number;
  /** Road rules first, then road signs. */
  sections: readonly [SectionScore, SectionScore];
  passed: boolean;
};

type Scored = Pick<ScoreRecord, 'id' | 'isCorrect'>;

export function isPassed({
  percentage,
  failedRoadRules,
  failedRoadSigns,
}: Pick<Score, 'percentage' | 'failedRoadRules' | 'failedRoadSigns'>): boolean {
  return (
    percentage >= PASS_PERCENTAGE &&
    failedRoadRules <= MAX_FAILED_ROAD_RULES &&
    failedRoadSigns <= MAX_FAILED_ROAD_SIGNS
  );
}

const isRoadSign = (record: Scored) => getCategory(record.id) === CATEGORY_STREET_SIGNS;

function sectionScore(
  name: SectionScore['name'],
  records: readonly Scored[],
  maxFailed: number,
): SectionScore {
  const failed = records.filter((record) => !record.isCorrect).length;
  return {
    name,
    total: records.length,
    correct: records.length - failed,
    failed,
    maxFailed,
    withinLimit: failed <= maxFailed,
  };
}

export function scoreRun(scoreData: readonly Scored[]): Score {
  const total = scoreData.length;
  const failed = scoreData.filter((record) => !record.isCorrect).length;
  const correct = total - failed;
  // Sections come from the questions the run held, so a quick test counts its own 15 + 5.
  const roadRules = sectionScore(
    ROAD_RULES,
    scoreData.filter((record) => !isRoadSign(record)),
    MAX_FAILED_ROAD_RULES,
  );
  const roadSigns = sectionScore(ROAD_SIGNS, scoreData.filter(isRoadSign), MAX_FAILED_ROAD_SIGNS);
  // An empty run scores 0 rather than NaN.
  const percentage = total === 0 ? 0 : Math.floor((correct * 100) / total);
  // Integer ceiling of 60 % of the run: the percentage is cut down, so 21 of 35 is just enough.
  const neededCorrect = Math.floor((PASS_PERCENTAGE * total + 99) / 100);
  const score = {
    total,
    failed,
    correct,
    percentage,
    neededCorrect,
    failedRoadRules: roadRules.failed,
    failedRoadSigns: roadSigns.failed,
    sections: [roadRules, roadSigns] as const,
  };
  return { ...score, passed: isPassed(score) };
}

const answerWord = (n: number) => (n > 1 ? 'correct answers' : 'correct answer');
const questionWord = (n: number) => (n > 1 ? 'questions' : 'question');

export type ScoreLine = { text: string; ok: boolean };
export type ScoreSummary = { sentence: string; lines: ScoreLine[] };

/**
 * The words of the score block: what the learner got, then on a pass what the
 * rule asks, on a fail each part of the rule that was missed, with its numbers.
 */
export function summarizeScore(score: Score): ScoreSummary {
  const asked = score.sections.filter((section) => section.total > 0);
  const lines = asked.map((section) => ({
    text: `${section.name}: ${section.correct} / ${section.total}`,
    ok: section.withinLimit,
  }));

  const parts = [`You have ${score.correct} ${answerWord(score.correct)} out of ${score.total}.`];
  const shortBy = score.neededCorrect - score.correct;
  const overLimit = asked.filter((section) => !section.withinLimit);
  if (score.passed || (shortBy <= 0 && overLimit.length === 0)) {
    // A section with fewer questions than its failure limit cannot be missed; it is not named.
    const minima = asked
      .filter((section) => section.total > section.maxFailed)
      .map((section) => `${section.total - section.maxFailed}/${section.total} on ${section.name}`);
    const within = minima.length > 0 ? ` (with at least ${minima.join(' and ')} questions)` : '';
    parts.push(
      `You need at least ${score.neededCorrect} ${answerWord(score.neededCorrect)}${within}.`,
    );
  } else {
    if (shortBy > 0) {
      parts.push(
        `You needed ${shortBy} more ${answerWord(shortBy)} to reach the ${score.neededCorrect} required.`,
      );
    }
    for (const section of overLimit) {
      parts.push(
        `You failed ${section.failed} ${section.name} ${questionWord(section.failed)}, ` +
          `more than the ${section.maxFailed} allowed.`,
      );
    }
  }
  return { sentence: parts.join(' '), lines };
}

/** The review record of one answer, or null when its question is not in the bank. */
export function buildReviewRecord(
  record: ScoreRecord,
  questions: readonly QuestionRecord[],
): ReviewRecord | null {
  const question = questions.find((q) => q.uid === record.id);
  if (question === undefined) return null;
  return {
    ...question,
    randomOrder: record.randomOrder,
    activeSlide: record.activeSlide,
    selectedCell: record.selectedCell,
  };
}
