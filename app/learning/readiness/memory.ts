// What the log says about the learner's memory of each question: its FSRS
// state now, and for every answer after the first that came a while after the
// one before it, the recall FSRS foretold for that moment and whether the
// answer was right. The readiness estimate reads the foretold recalls against
// the outcomes to learn how far this learner's memory differs from FSRS's
// typical one. Loaded with the scheduler library, out of the start-up scripts.
import { dateChrono, defineScheduler, Rating } from 'ts-fsrs';
import { FSRS6Model, forgettingCurve, migrateFSRS6Parameters } from 'ts-fsrs/models/fsrs-6';

import { DAY } from '../../core/vocabulary';
import { isQuestionAnswer, RECHECK_AFTER, type QuestionMemory } from '../readiness';
import type { AnswerEntry } from '../../core/slices/results';

// The review's own scheduler settings (review.ts): FSRS-6, no short-term
// steps, no fuzz.
const weights = migrateFSRS6Parameters();
const scheduler = defineScheduler({ model: FSRS6Model, chrono: dateChrono }).create({
  config: { weights, enableShortTerm: false, numRelearningSteps: 0 },
});

function replay(entries: readonly AnswerEntry[]): QuestionMemory {
  const ordered = [...entries].sort((a, b) => a.at - b.at);
  let card = scheduler.newCard({ now: new Date(ordered[0].at) });
  const checks: { recall: number; right: boolean }[] = [];
  let previous: number | null = null;
  for (const { right, at } of ordered) {
    if (previous !== null && at - previous >= RECHECK_AFTER) {
      checks.push({
        recall: forgettingCurve(weights, (at - previous) / DAY, card.stability),
        right,
      });
    }
    card = scheduler.review({
      card,
      grade: right ? Rating.Good : Rating.Again,
      now: new Date(at),
    }).card;
    previous = at;
  }
  return { stability: card.stability, lastAnswer: previous as number, checks };
}

// The scheduler refuses times at or before the epoch, and a time centuries
// ahead would overflow its dates: such entries (which the log's checks keep
// out anyway) are left out, as the review leaves them out.
const LATEST_REPLAYED = Date.UTC(2200, 0, 1);

// Kept per question: an answer changes one question's entries, so only that
// one is replayed when the Dashboard recomputes.
const kept = new Map<string, { key: string; memory: QuestionMemory }>();

/** The memory of every question in the log. */
export function questionMemories(log: readonly AnswerEntry[]): ReadonlyMap<string, QuestionMemory> {
  const byQuestion = new Map<string, AnswerEntry[]>();
  for (const entry of log) {
    if (!isQuestionAnswer(entry) || !(entry.at > 0 && entry.at <= LATEST_REPLAYED)) continue;
    const list = byQuestion.get(entry.id);
    if (list) list.push(entry);
    else byQuestion.set(entry.id, [entry]);
  }
  const memories = new Map<string, QuestionMemory>();
  for (const [uid, entries] of byQuestion) {
    const key = entries.map((e) => `${e.at}${e.right ? '+' : '-'}`).join();
    const hit = kept.get(uid);
    const memory = hit?.key === key ? hit.memory : replay(entries);
    kept.set(uid, { key, memory });
    memories.set(uid, memory);
  }
  return memories;
}
