/*
 * Checks how logged answers turn into due dates and due lists. Most cases build a log by hand,
 * counting in milliseconds from one fixed morning, and ask for the state of single items or for
 * the lists due at a chosen moment. Two cases go through the store instead, so the log is the one
 * the reducer keeps. Replay results can carry over between calls, so several cases compare against
 * a reloaded copy, which has to be worked out afresh.
 */
import { createStore } from '../core/store/createStore';
import { rootReducer } from '../core/store/rootReducer';
import {
  ANSWER_LOG_LIMIT,
  saveCorrectFlashcard,
  saveFailedQuestion,
  type AnswerEntry,
} from '../core/slices/results';
import { DAY, LOG_ANSWER } from '../core/vocabulary';
import { makeState } from '../test-support';
import { cardStates, dueItems } from './review';
import type { TimeZone } from './reviewDay';

const T0 = Date.UTC(2026, 0, 5, 9, 0);
const HOUR = 3600000;
const UTC: TimeZone = () => 0;
const answer = (id: string, right: boolean, at: number): AnswerEntry => ({ id, right, at });
// A copy with new records, as a reload gives: nothing carried over from an earlier replay.
const reloaded = (log: readonly AnswerEntry[]) => JSON.parse(JSON.stringify(log)) as AnswerEntry[];

describe('when an answer comes due', () => {
  it('brings a miss back the next morning and a right answer some days later', () => {
    // T0 is 09:00; the next review day begins at 04:00 the morning after.
    const nextMorning = T0 - 5 * HOUR + DAY;
    const log = [answer('CG003', false, T0), answer('SI001', true, T0 + 1)];
    // One millisecond before 04:00 nothing is due, and at 04:00 the miss is: the boundary itself
    // belongs to the new review day.
    expect(dueItems(log, nextMorning - 1, UTC).questions).toEqual([]);
    expect(dueItems(log, nextMorning, UTC).questions).toEqual(['CG003']);
    expect(dueItems(log, T0 + 2 * DAY, UTC).questions).toEqual(['CG003', 'SI001']);
    const { interval } = cardStates(log).get('SI001')!;
    expect(interval).toBeGreaterThanOrEqual(2);
    // Together with the check at two days this pins the interval. With an interval of 2 the answer
    // of 5 January comes due on 7 January at 04:00, so a millisecond earlier only the miss is
    // listed.
    expect(dueItems(log, nextMorning + (interval - 1) * DAY - 1, UTC).questions).toEqual(['CG003']);
  });

  it('moves the date on with each further right answer, and back with a miss', () => {
    const missed = [answer('CG003', false, T0)];
    const dueAfterMiss = cardStates(missed).get('CG003')!.due;

    const thenRight = [...missed, answer('CG003', true, dueAfterMiss)];
    const dueAfterRight = cardStates(thenRight).get('CG003')!.due;
    expect(dueAfterRight - dueAfterMiss).toBeGreaterThanOrEqual(DAY);
    // Asked at the very moment of the right answer: that answer must already take the question off
    // the list.
    expect(dueItems(thenRight, dueAfterMiss).questions).toEqual([]);

    const rightAgain = [...thenRight, answer('CG003', true, dueAfterRight)];
    const dueAfterSecond = cardStates(rightAgain).get('CG003')!.due;
    expect(dueAfterSecond - dueAfterRight).toBeGreaterThan(dueAfterRight - dueAfterMiss);

    const missedAgain = [...rightAgain, answer('CG003', false, dueAfterSecond)];
    // The card's own due time is exactly a day after the miss, however long the interval had
    // grown; the 04:00 start of the day shows only in the due lists.
    expect(cardStates(missedAgain).get('CG003')!.due).toBe(dueAfterSecond + DAY);
  });

  it('lists flashcards apart from questions, the longest overdue first', () => {
    const log = [
      answer('FLA30', false, T0),
      answer('SI001', false, T0 + HOUR),
      answer('FLA42', false, T0 + 2 * HOUR),
      answer('CG003', false, T0 + 3 * HOUR),
      answer('FLA122', true, T0 + 4 * HOUR),
    ];
    // All three misses fall in one review day, yet they are ordered by their times. The right
    // swipe on FLA122 is not due after one day.
    expect(dueItems(log, T0 + DAY, UTC)).toEqual({
      questions: ['SI001', 'CG003'],
      flashcards: ['FLA30', 'FLA42'],
    });
    expect(dueItems([], T0, UTC)).toEqual({ questions: [], flashcards: [] });
  });

  it('counts answers given in a test and swipes alike, through the progress creators', () => {
    // Each reading of this clock moves it on a millisecond, so no two readings are equal.
    let at = T0;
    const store = createStore(rootReducer, makeState());
    // The exercise screen saves test answers with the same creators as practice.
    store.dispatch(saveFailedQuestion('CG003', () => at++));
    store.dispatch(saveCorrectFlashcard('FLA30', () => at++));
    const { answerLog } = store.getState().results;
    expect(dueItems(answerLog, T0 + DAY)).toEqual({ questions: ['CG003'], flashcards: [] });
    expect(dueItems(answerLog, T0 + 10 * DAY).flashcards).toEqual(['FLA30']);
  });
});

describe('replaying the log', () => {
  it('gives the same states and due lists for the same answers after a reload', () => {
    const log = [
      answer('CG003', false, T0),
      answer('FLA30', true, T0 + HOUR),
      answer('CG003', true, T0 + DAY),
      answer('SI001', false, T0 + DAY + HOUR),
    ];
    const states = cardStates(log);
    // The same log array must give back the very same map, not just an equal one; a reloaded log
    // can only match by value.
    expect(cardStates(log)).toBe(states);
    expect(cardStates(reloaded(log))).toEqual(states);
    expect(dueItems(reloaded(log), T0 + 3 * DAY)).toEqual(dueItems(log, T0 + 3 * DAY));
  });

  it('leaves out answers without a real time instead of failing', () => {
    // The stored log never holds these; the review must not lock Home if one slips in.
    const bad = [0, -5, 0.5, 1e16, 1e300, NaN, Infinity, Date.UTC(2300, 0, 1)];
    // Zero and below lie at or before the epoch, 0.5 is cut to 0 by Date, and 1e16 is past the
    // 8.64e15 milliseconds Date can hold. CG003 has only such times, so it must vanish from the
    // list while PD002 stays.
    const log = [...bad.map((at) => answer('CG003', false, at)), answer('PD002', false, T0)];
    expect(dueItems(log, T0 + DAY).questions).toEqual(['PD002']);
  });

  it('orders each item by answer time, whatever order tabs merged the log in', () => {
    const inOrder = [answer('CG003', false, T0), answer('CG003', true, T0 + DAY)];
    expect(cardStates([inOrder[1]!, inOrder[0]!]).get('CG003')).toEqual(
      cardStates(reloaded(inOrder)).get('CG003'),
    );
  });

  it('keeps step-by-step results equal to a fresh replay as the log grows past its limit', () => {
    // About as many items as the bank and deck hold, so each has a handful of answers.
    const ids = [...Array.from({ length: 480 }, (_, i) => `QQ${i}`), 'FLA30', 'FLA42'];
    let store = createStore(rootReducer, makeState());
    let at = T0;
    const checkpoints = [1, 7, 200, ANSWER_LOG_LIMIT, ANSWER_LOG_LIMIT + 1, ANSWER_LOG_LIMIT + 40];
    for (let n = 1; n <= ANSWER_LOG_LIMIT + 40; n++) {
      // 37 shares no factor with the 482 ids, so every id comes up once in each 482 answers.
      const id = ids[(n * 37) % ids.length]!;
      // Every fifth step adds nothing, so the log also holds neighbouring answers with equal
      // times.
      at += (n % 5) * HOUR;
      store.dispatch({ type: LOG_ANSWER, payload: answer(id, n % 3 !== 0, at) });
      const { answerLog } = store.getState().results;
      // Called after every answer, not only at checkpoints, so that each result can build on the
      // one before; the checkpoints straddle the limit, where the oldest answers start to drop
      // out.
      const stepped = cardStates(answerLog);
      if (!checkpoints.includes(n)) continue;
      expect(stepped).toEqual(cardStates(reloaded(answerLog)));
      // Going back to the stepped log must not reuse the fresh replay wrongly either.
      expect(cardStates(answerLog)).toEqual(stepped);
    }
    expect(store.getState().results.answerLog).toHaveLength(ANSWER_LOG_LIMIT);

    // A reset leaves nothing to review.
    store = createStore(rootReducer, makeState());
    expect(cardStates(store.getState().results.answerLog).size).toBe(0);
  });
});
