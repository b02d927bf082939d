// Spaced review: each question and flashcard the learner has met gets a
// memory state, replayed from the answer log through the FSRS scheduler of
// ts-fsrs (right or "Knew it" = Good, wrong or "Repeat" = Again). The log is
// stored, checked and merged across tabs with the progress, so the states
// need no storage of their own and cannot drift from the answers.
import { dateChrono, defineScheduler, Rating } from 'ts-fsrs';
import { FSRS6Model, migrateFSRS6Parameters } from 'ts-fsrs/models/fsrs-6';

import { FLASHCARD_IDS as DECK_IDS } from '../content/contentIds';
import { isSoundTime, type AnswerEntry } from '../core/slices/results';
import { DAY } from '../core/vocabulary';
import { deviceZone, reviewDay, type TimeZone } from './reviewDay';

// FSRS-6 without short-term steps: a theory test is revised over days, and
// minute-long learning steps would bring every question just answered, right
// or wrong, straight back. Its intervals are whole days: a miss comes back the
// next review day, a right answer some days later, growing with each further
// right answer. No fuzz, so the same log always gives the same dates.
const scheduler = defineScheduler({ model: FSRS6Model, chrono: dateChrono }).create({
  config: { weights: migrateFSRS6Parameters(), enableShortTerm: false, numRelearningSteps: 0 },
});

/** What the scheduler holds for one question or card after its answers. */
export type ReviewCard = {
  /** The scheduler's due time, ms since the epoch: `interval` days after the last answer. */
  due: number;
  /** Whole days from the last answer's review day to the one it is due on. */
  interval: number;
  firstAnswer: number;
  lastAnswer: number;
  answers: number;
  stability: number;
  difficulty: number;
};

export type DueItems = {
  /** Question uids, the longest overdue first. */
  questions: readonly string[];
  /** Flashcard ids, the longest overdue first. */
  flashcards: readonly string[];
};

const FLASHCARD_IDS: ReadonlySet<string> = new Set(DECK_IDS);

// The stored log holds only sound times (checked where they enter). This last
// guard keeps the scheduler from ever seeing a time it cannot turn into a
// date, a century of intervals later included, whatever slips past.
const LATEST_REPLAYED = Date.UTC(2200, 0, 1);

/** Replays one item's answers, oldest first (tabs may interleave their times). */
function replay(entries: readonly AnswerEntry[]): ReviewCard {
  const ordered = [...entries].sort((a, b) => a.at - b.at);
  let card = scheduler.newCard({ now: new Date(ordered[0]!.at) });
  for (const { right, at } of ordered) {
    card = scheduler.review({
      card,
      grade: right ? Rating.Good : Rating.Again,
      now: new Date(at),
    }).card;
  }
  const lastAnswer = ordered[ordered.length - 1]!.at;
  const due = card.dueAt.getTime();
  return {
    due,
    interval: Math.round((due - lastAnswer) / DAY),
    firstAnswer: ordered[0]!.at,
    lastAnswer,
    answers: ordered.length,
    stability: card.stability,
    difficulty: card.difficulty,
  };
}

function entriesById(log: readonly AnswerEntry[], only?: ReadonlySet<string>) {
  const byId = new Map<string, AnswerEntry[]>();
  for (const entry of log) {
    if (only && !only.has(entry.id)) continue;
    if (!isSoundTime(entry.at, LATEST_REPLAYED)) continue;
    const list = byId.get(entry.id);
    if (list) list.push(entry);
    else byId.set(entry.id, [entry]);
  }
  return byId;
}

/**
 * How `next` grew out of `previous`: `dropped` entries fell off the front and
 * the rest were appended, every kept entry the same record. Null for any
 * other change (a merge from another tab, a reset).
 */
function growth(previous: readonly AnswerEntry[], next: readonly AnswerEntry[]) {
  const dropped = next.length === 0 ? previous.length : previous.indexOf(next[0]!);
  if (dropped < 0) return null;
  const kept = previous.length - dropped;
  if (kept > next.length) return null;
  for (let i = 0; i < kept; i++) if (next[i] !== previous[dropped + i]) return null;
  return { dropped, kept };
}

let last: { log: readonly AnswerEntry[]; cards: ReadonlyMap<string, ReviewCard> } | null = null;

/**
 * The memory state of every item in the log. Kept for the last log: an answer
 * only appends to it, so only the items whose answers changed are replayed.
 */
export function cardStates(log: readonly AnswerEntry[]): ReadonlyMap<string, ReviewCard> {
  if (last?.log === log) return last.cards;
  const step = last ? growth(last.log, log) : null;
  let cards: Map<string, ReviewCard>;
  if (last && step) {
    const touched = new Set<string>();
    for (let i = 0; i < step.dropped; i++) touched.add(last.log[i]!.id);
    for (let i = step.kept; i < log.length; i++) touched.add(log[i]!.id);
    cards = new Map(last.cards);
    const changed = entriesById(log, touched);
    for (const id of touched) {
      const entries = changed.get(id);
      if (entries) cards.set(id, replay(entries));
      else cards.delete(id);
    }
  } else {
    cards = new Map();
    for (const [id, entries] of entriesById(log)) cards.set(id, replay(entries));
  }
  last = { log, cards };
  return cards;
}

/**
 * The review day a card is due on. Counted in local calendar days from its
 * last answer rather than read off `due`, so a miss at 21:00 is due from
 * 04:00 the next morning and a change of summer time moves no date.
 */
export function dueDay(card: ReviewCard, zone: TimeZone = deviceZone): number {
  return reviewDay(card.lastAnswer, zone) + card.interval;
}

/**
 * The questions and flashcards due on the review day of `now` or before it,
 * each list the longest overdue first. The zone is the device's but for tests.
 */
export function dueItems(
  log: readonly AnswerEntry[],
  now: number,
  zone: TimeZone = deviceZone,
): DueItems {
  const today = reviewDay(now, zone);
  const due: [string, number, ReviewCard][] = [];
  for (const [id, card] of cardStates(log)) {
    const day = dueDay(card, zone);
    if (day <= today) due.push([id, day, card]);
  }
  // Ties fall back to the id, so the order never depends on how the states were built.
  due.sort(
    ([idA, dayA, a], [idB, dayB, b]) =>
      dayA - dayB || a.due - b.due || (idA < idB ? -1 : idA > idB ? 1 : 0),
  );
  const questions: string[] = [];
  const flashcards: string[] = [];
  for (const [id] of due) (FLASHCARD_IDS.has(id) ? flashcards : questions).push(id);
  return { questions, flashcards };
}
