/**
 * Answer-cue measurements: figures that tell whether a learner who does not
 * know a rule could still pick the right answer from the way options and
 * explanations are written. Each figure has a bound; the checker fails above it.
 */
import type { QuestionRecord } from '../../app/content/types';

export const CUE_BOUNDS = {
  /** Share of yes/no odd-one-out questions whose odd option is the right one. */
  oddOneOut: 0.4,
  /** Same for the other 2+1 splits by first word (yes/no triples are counted apart, above). */
  firstWordOddOneOut: 0.4,
  /** Share of three-option questions whose right answer is the longest / middle / shortest. */
  lengthPosition: 0.4,
  /** Same, among only those whose three options have three different lengths. */
  distinctLengthPosition: 0.4,
  /** Largest gap, in share of options, between right and wrong options using a qualifier. */
  qualifierGap: 0.03,
  /** Share of explanations adding at most TEACHING_MIN_NEW content words. */
  nonTeaching: 0.03,
};

export const QUALIFIERS = ['always', 'never', 'only', 'must'] as const;
/** An explanation must add more than this many content words to count as teaching. */
export const TEACHING_MIN_NEW = 5;

// Words that carry no rule on their own; everything else counts as content.
const STOP_WORDS = new Set(
  (
    'a an the and or but nor so if then than that this these those there here it its is are was were be ' +
    'been being am do does did done to of in on at by for from with without into onto over under up down ' +
    'out off as about after before again also any all each every some such no not yes you your yours ' +
    'he she they them their we us our i me my one can could may might shall should will would which who ' +
    'whom whose what when where why how while very just even still too more most less much many own same ' +
    'other others another both either neither because since until till whether once thus here s t'
  ).split(' '),
);

const CITATION = /\s*\(Road code \d+\.\d+\)\s*$/;

/** Lower-case content words of a text, with a plural "s" dropped so "lights" and "light" match. */
export function contentWords(text: string): Set<string> {
  const words = text.toLowerCase().match(/[a-z0-9]+(?:[.'][a-z0-9]+)*/g) ?? [];
  const out = new Set<string>();
  for (let w of words) {
    w = w.replace(/'s$/, '');
    if (STOP_WORDS.has(w)) continue;
    if (w.length > 3 && w.endsWith('s') && !w.endsWith('ss')) w = w.slice(0, -1);
    out.add(w);
  }
  return out;
}

/** Content words the explanation adds beyond the question and its right answer. */
export function newExplanationWords(q: QuestionRecord): string[] {
  const known = contentWords(`${q.question} ${q.suggestions[q.correctAnswer] ?? ''}`);
  return [...contentWords(q.explanation.replace(CITATION, ''))].filter((w) => !known.has(w));
}

const firstWord = (s: string) => (s.trim().match(/^[A-Za-z]+/)?.[0] ?? '').toLowerCase();
/** First word for the 2+1 split: letters or a number ("0.5 g/L" opens with "0.5"). */
const openingWord = (s: string) =>
  (s.trim().match(/^[a-z]+|^\d+(?:\.\d+)?/i)?.[0] ?? '').toLowerCase();
const isYesNo = (w: string) => w === 'yes' || w === 'no';
const hasQualifier = (s: string, word: string) => new RegExp(`\\b${word}\\b`, 'i').test(s);

type Positions = { questions: number; longest: number; middle: number; shortest: number };

export type CueFigures = {
  oddOneOut: { questions: number; oddRight: number; uids: string[] };
  /** Options split 2+1 by opening word, yes/no triples left out. */
  firstWord: { questions: number; oddRight: number; uids: string[] };
  length: Positions & { tied: number };
  /** Only questions whose three options have three different lengths. */
  distinctLength: Positions & { middleUids: string[] };
  qualifiers: Record<string, { right: number; wrong: number }> & {};
  rightOptions: number;
  wrongOptions: number;
  nonTeaching: string[];
};

export function measureCues(bank: readonly QuestionRecord[]): CueFigures {
  const odd = { questions: 0, oddRight: 0, uids: [] as string[] };
  const length = { questions: 0, longest: 0, middle: 0, shortest: 0, tied: 0 };
  const first = { questions: 0, oddRight: 0, uids: [] as string[] };
  const distinct = { questions: 0, longest: 0, middle: 0, shortest: 0, middleUids: [] as string[] };
  const qualifiers: Record<string, { right: number; wrong: number }> = {
    any: { right: 0, wrong: 0 },
  };
  for (const w of QUALIFIERS) qualifiers[w] = { right: 0, wrong: 0 };
  let rightOptions = 0;
  let wrongOptions = 0;
  const nonTeaching: string[] = [];

  for (const q of bank) {
    const shown = q.suggestions.slice(0, 3);
    const right = q.correctAnswer;

    // Two options opening with "Yes" and one with "No", or the reverse.
    const starts = shown.map(firstWord);
    if (shown.length === 3 && starts.every((s) => s === 'yes' || s === 'no')) {
      const yes = starts.filter((s) => s === 'yes').length;
      if (yes === 1 || yes === 2) {
        const oddOne = starts.findIndex((s) => starts.filter((t) => t === s).length === 1);
        odd.questions++;
        if (oddOne === right) {
          odd.oddRight++;
          odd.uids.push(q.uid);
        }
      }
    }

    if (q.suggestions.length === 3) {
      const opening = shown.map(openingWord);
      if (!opening.every(isYesNo) && new Set(opening).size === 2) {
        const oddOne = opening.findIndex((w) => opening.filter((v) => v === w).length === 1);
        first.questions++;
        if (oddOne === right) {
          first.oddRight++;
          first.uids.push(q.uid);
        }
      }

      length.questions++;
      const len = shown.map((s) => s.trim().length);
      if (new Set(len).size === 3) {
        distinct.questions++;
        const rank = len.filter((l) => l < len[right]).length;
        if (rank === 0) distinct.shortest++;
        else if (rank === 2) distinct.longest++;
        else {
          distinct.middle++;
          distinct.middleUids.push(q.uid);
        }
      }
      const others = len.filter((_, i) => i !== right);
      const shorter = others.filter((l) => l < len[right]).length;
      const longer = others.filter((l) => l > len[right]).length;
      if (shorter > 0 && longer > 0) length.middle++;
      else if (longer === 0 && shorter > 0) length.longest++;
      else if (shorter === 0 && longer > 0) length.shortest++;
      else length.tied++;
    }

    shown.forEach((s, i) => {
      const side = i === right ? 'right' : 'wrong';
      if (i === right) rightOptions++;
      else wrongOptions++;
      let any = false;
      for (const w of QUALIFIERS) {
        if (hasQualifier(s, w)) {
          qualifiers[w][side]++;
          any = true;
        }
      }
      if (any) qualifiers.any[side]++;
    });

    if (newExplanationWords(q).length <= TEACHING_MIN_NEW) nonTeaching.push(q.uid);
  }
  return {
    oddOneOut: odd,
    firstWord: first,
    length,
    distinctLength: distinct,
    qualifiers,
    rightOptions,
    wrongOptions,
    nonTeaching,
  };
}

const pct = (n: number, of: number) => (of === 0 ? 0 : n / of);
const show = (share: number) => `${(share * 100).toFixed(1)} %`;

/** Checks the figures against their bounds; adds the printed lines to `report`. */
export function checkCues(bank: readonly QuestionRecord[], report: string[]): string[] {
  const problems: string[] = [];
  const f = measureCues(bank);
  const b = CUE_BOUNDS;

  const oddShare = pct(f.oddOneOut.oddRight, f.oddOneOut.questions);
  if (oddShare > b.oddOneOut) {
    problems.push(
      `yes/no odd one out is right in ${f.oddOneOut.oddRight} of ${f.oddOneOut.questions} ` +
        `(${show(oddShare)}, max ${show(b.oddOneOut)}): ${f.oddOneOut.uids.join(', ')}`,
    );
  }
  for (const pos of ['longest', 'middle', 'shortest'] as const) {
    const share = pct(f.length[pos], f.length.questions);
    if (share > b.lengthPosition) {
      problems.push(
        `right answer is the ${pos} option in ${show(share)} of three-option questions (max ${show(b.lengthPosition)})`,
      );
    }
  }
  const firstShare = pct(f.firstWord.oddRight, f.firstWord.questions);
  if (firstShare > b.firstWordOddOneOut) {
    problems.push(
      `first-word odd one out is right in ${f.firstWord.oddRight} of ${f.firstWord.questions} ` +
        `(${show(firstShare)}, max ${show(b.firstWordOddOneOut)}): ${f.firstWord.uids.join(', ')}`,
    );
  }
  const D = f.distinctLength;
  for (const pos of ['longest', 'middle', 'shortest'] as const) {
    const share = pct(D[pos], D.questions);
    if (share > b.distinctLengthPosition) {
      problems.push(
        `right answer is the ${pos} of three different lengths in ${D[pos]} of ${D.questions} ` +
          `(${show(share)}, max ${show(b.distinctLengthPosition)})` +
          (pos === 'middle' ? `: ${D.middleUids.join(', ')}` : ''),
      );
    }
  }
  const qualifierLines: string[] = [];
  for (const [w, { right, wrong }] of Object.entries(f.qualifiers)) {
    const r = pct(right, f.rightOptions);
    const x = pct(wrong, f.wrongOptions);
    qualifierLines.push(`${w} ${show(r)} / ${show(x)}`);
    if (Math.abs(r - x) > b.qualifierGap) {
      problems.push(
        `qualifier "${w}" in ${show(r)} of right and ${show(x)} of wrong options (gap max ${show(b.qualifierGap)})`,
      );
    }
  }
  const teachShare = pct(f.nonTeaching.length, bank.length);
  if (teachShare > b.nonTeaching) {
    problems.push(
      `${f.nonTeaching.length} explanations (${show(teachShare)}, max ${show(b.nonTeaching)}) add ` +
        `${TEACHING_MIN_NEW} or fewer content words to question and answer: ${f.nonTeaching.join(', ')}`,
    );
  }

  const L = f.length;
  report.push(
    'Answer cues:',
    `  yes/no odd one out right: ${f.oddOneOut.oddRight} of ${f.oddOneOut.questions} (${show(oddShare)}, max ${show(b.oddOneOut)})`,
    `  first-word odd one out right (options split 2+1 by first word, yes/no apart): ` +
      `${f.firstWord.oddRight} of ${f.firstWord.questions} (${show(firstShare)}, max ${show(b.firstWordOddOneOut)})`,
    `  right answer by length among ${D.questions} three-option questions with three different lengths: ` +
      `longest ${show(pct(D.longest, D.questions))}, middle ${show(pct(D.middle, D.questions))}, ` +
      `shortest ${show(pct(D.shortest, D.questions))} (max ${show(b.distinctLengthPosition)} each)`,
    `  right answer by length among ${L.questions} three-option questions: longest ${show(pct(L.longest, L.questions))}, ` +
      `middle ${show(pct(L.middle, L.questions))}, shortest ${show(pct(L.shortest, L.questions))}, ` +
      `tied ${show(pct(L.tied, L.questions))} (max ${show(b.lengthPosition)} each)`,
    `  qualifiers in right / wrong options: ${qualifierLines.join('; ')} (gap max ${show(b.qualifierGap)})`,
    `  explanations adding <= ${TEACHING_MIN_NEW} content words: ${f.nonTeaching.length} (${show(teachShare)}, max ${show(b.nonTeaching)})`,
  );
  return problems;
}
