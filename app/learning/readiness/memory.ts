// What the log says about the learner's memory of each question: its FSRS
// state now, and for every answer after the first that came a while after the
// one before it, the recall FSRS foretold for that moment and whether the
// answer was right. The readiness estimate reads the foretold recalls against
// the outcomes to learn how far this learner's memory differs from FSRS's
// typical one.
//
// The replay is FSRS-6 as the review's scheduler runs it (review.ts: default
// weights, no short-term steps, right = Good, wrong = Again, whole UTC days),
// written out rather than taken from ts-fsrs: the Dashboard needs it as it
// draws, and a second user of the library would pull it into the start-up
// scripts. A test replays random logs through both and compares the states.
import { DAY } from '../../core/vocabulary';
import type { AnswerEntry } from '../../core/slices/results';
import { isQuestionAnswer, RECHECK_AFTER, type QuestionMemory } from '../readiness';

/** FSRS-6's default weights, the review scheduler's own. */
export const FSRS6_WEIGHTS = [
  0.212, 1.2931, 2.3065, 8.2956, 6.4133, 0.8334, 3.0194, 0.001, 1.8722, 0.1666, 0.796, 1.4835,
  0.0614, 0.2629, 1.6483, 0.6014, 1.8729, 0.5425, 0.0912, 0.0658, 0.1542,
] as const;

const w = FSRS6_WEIGHTS;
const STABILITY = { least: 0.001, most: 36500 };
const AGAIN = 1;
const GOOD = 3;
const EASY = 4;

// The library rounds every step to eight places; so does the replay, to stay level with it.
const round8 = (x: number) => Math.round(x * 1e8) / 1e8;
const clamp = (x: number, lo: number, hi: number) => Math.min(Math.max(x, lo), hi);
const DECAY = -w[20];
const FACTOR = round8(Math.exp(Math.log(0.9) / DECAY) - 1);

/** FSRS-6 recall after `days` at stability `s`. */
export const foretoldRecall = (days: number, s: number) =>
  round8((1 + (FACTOR * days) / s) ** DECAY);

const firstDifficulty = (grade: number) => round8(w[4] - Math.exp((grade - 1) * w[5]) + 1);

function nextDifficulty(d: number, grade: number): number {
  const moved = d + round8((-w[6] * (grade - 3) * (10 - d)) / 9);
  return clamp(round8(w[7] * firstDifficulty(EASY) + (1 - w[7]) * moved), 1, 10);
}

function recalledStability(d: number, s: number, r: number): number {
  const grown = s * (1 + Math.exp(w[8]) * (11 - d) * s ** -w[9] * (Math.exp((1 - r) * w[10]) - 1));
  return round8(clamp(grown, STABILITY.least, STABILITY.most));
}

function forgottenStability(d: number, s: number, r: number): number {
  const after = w[11] * d ** -w[12] * ((s + 1) ** w[13] - 1) * Math.exp((1 - r) * w[14]);
  return round8(clamp(after, STABILITY.least, STABILITY.most));
}

/** Whole UTC calendar days between two times, as the scheduler counts them. */
function calendarDays(from: number, to: number): number {
  const midnight = (t: number) => {
    const date = new Date(t);
    return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  };
  return Math.floor((midnight(to) - midnight(from)) / DAY);
}

/** A question's memory, with the FSRS difficulty the replay carries along. */
export type ReplayedMemory = QuestionMemory & { difficulty: number };

function replay(entries: readonly AnswerEntry[]): ReplayedMemory {
  const ordered = [...entries].sort((a, b) => a.at - b.at);
  const checks: { recall: number; right: boolean }[] = [];
  let d = 0;
  let s = 0;
  let previous = ordered[0].at;
  ordered.forEach(({ right, at }, i) => {
    const grade = right ? GOOD : AGAIN;
    if (i === 0) {
      d = clamp(firstDifficulty(grade), 1, 10);
      s = clamp(w[grade - 1], STABILITY.least, STABILITY.most);
    } else {
      const r = foretoldRecall(calendarDays(previous, at), s);
      // The scheduler counts whole days; what was foretold for this very
      // moment counts the hours too (morning and night of one day differ).
      if (at - previous >= RECHECK_AFTER) {
        checks.push({ recall: foretoldRecall((at - previous) / DAY, s), right });
      }
      // A miss never leaves a memory stronger than it was.
      s = right
        ? recalledStability(d, s, r)
        : clamp(s, STABILITY.least, forgottenStability(d, s, r));
      d = nextDifficulty(d, grade);
    }
    previous = at;
  });
  return { stability: s, difficulty: d, lastAnswer: previous, checks };
}

// The scheduler cannot date times at or before the epoch or centuries ahead:
// such entries (which the log's checks keep out anyway) are left out, as the
// review leaves them out.
const LATEST_REPLAYED = Date.UTC(2200, 0, 1);

// Kept per question: an answer changes one question's entries, so only that
// one is replayed when the Dashboard recomputes.
const kept = new Map<string, { key: string; memory: ReplayedMemory }>();

/** The memory of every question in the log. */
export function questionMemories(log: readonly AnswerEntry[]): ReadonlyMap<string, ReplayedMemory> {
  const byQuestion = new Map<string, AnswerEntry[]>();
  for (const entry of log) {
    if (!isQuestionAnswer(entry) || !(entry.at > 0 && entry.at <= LATEST_REPLAYED)) continue;
    const list = byQuestion.get(entry.id);
    if (list) list.push(entry);
    else byQuestion.set(entry.id, [entry]);
  }
  const memories = new Map<string, ReplayedMemory>();
  for (const [uid, entries] of byQuestion) {
    const key = entries.map((e) => `${e.at}${e.right ? '+' : '-'}`).join();
    const hit = kept.get(uid);
    const memory = hit?.key === key ? hit.memory : replay(entries);
    kept.set(uid, { key, memory });
    memories.set(uid, memory);
  }
  return memories;
}
