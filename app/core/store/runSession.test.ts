/*
 * Checks that a practice run survives a trip through session storage as JSON, and that a copy
 * which contradicts itself reads back as null. The cases start from one valid half-finished run
 * and mostly spoil a single field of it, so a null result points at that field. The last test
 * drives a real store over an in-memory session and reads the result right after each dispatch, so
 * keeping and removing must happen synchronously.
 */
import { QUESTION_UIDS } from '../../content/contentIds';
import type { SessionStore } from '../../platform/sessionStore';
import { makeRun, makeScoreRecord } from '../../test-support';
import { createInitialPracticeState, type PracticeState } from '../slices/practice';
import * as V from '../vocabulary';
import { createStore } from './createStore';
import { createInitialState, rootReducer } from './rootReducer';
import { keepRunInSession, readRunSession, RUN_SESSION_KEY } from './runSession';

const [Q1, Q2, Q3] = QUESTION_UIDS;
/**
 * The slide is the answer's position in the run, so it has to agree with the place of its id in
 * `uids`.
 */
const answer = (id: string, activeSlide: number) =>
  makeScoreRecord({ id, activeSlide, randomOrder: [2, 0, 1] });
const running: PracticeState = {
  ...createInitialPracticeState(),
  uids: [Q1, Q2, Q3],
  testId: 'Practice test 2',
  isMockTest: true,
  scoreData: [answer(Q1, 0), answer(Q2, 1)],
  run: makeRun(3, { id: 'r1', randomOrder: [2, 0, 1], page: 1 }),
};

function memorySession(): SessionStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    get: (key) => items.get(key) ?? null,
    // The comma expression stores the value, then returns true instead of the Map.
    set: (key, value) => (items.set(key, value), true),
    remove: (key) => void items.delete(key),
  };
}

describe('readRunSession', () => {
  it('reads back a run and a review as they were kept', () => {
    // toEqual ignores undefined properties, which JSON leaves out.
    expect(readRunSession(JSON.stringify(running))).toEqual(running);
    const reviewing = {
      ...running,
      uids: [],
      isReviewMode: true,
      reviewData: {
        uid: Q2,
        question: 'q',
        suggestions: ['a', 'b', 'c'],
        correctAnswer: 1,
        explanation: 'e',
        picture: 'p',
        randomOrder: [2, 0, 1],
        activeSlide: 1,
        selectedCell: 0,
      },
    };
    expect(readRunSession(JSON.stringify(reviewing))).toEqual(reviewing);
  });

  // Indexes count from zero: with three questions page 3 is already too far, as is pick 3 among
  // three choices. The order [0, 0, 1] repeats 0 and lacks 2.
  it.each<[string, unknown]>([
    ['not JSON', '{'],
    ['no run', { ...running, run: null }],
    ['answers out of order', { ...running, scoreData: [answer(Q2, 1), answer(Q1, 0)] }],
    ['an answer of another question', { ...running, scoreData: [answer(Q3, 0)] }],
    ['an unknown question', { ...running, uids: [Q1, Q2, 'ZZ999'] }],
    ['more questions than the run', { ...running, uids: [Q1, Q2] }],
    ['a pick out of range', { ...running, scoreData: [{ ...answer(Q1, 0), selectedCell: 3 }] }],
    ['a page past the end', { ...running, run: { ...running.run, page: 3 } }],
    [
      'a choice order that is not one',
      { ...running, run: { ...running.run, randomOrder: [0, 0, 1] } },
    ],
    ['a review of no answer', { ...running, uids: [], isReviewMode: true, reviewData: null }],
  ])('drops a copy with %s', (_name, kept) => {
    // Strings go in raw, since stringifying '{' would make it valid JSON.
    expect(readRunSession(typeof kept === 'string' ? kept : JSON.stringify(kept))).toBeNull();
  });
});

describe('keepRunInSession', () => {
  it('keeps the run as each answer lands and lets it go with the run', () => {
    const session = memorySession();
    const store = createStore(rootReducer, { ...createInitialState(), practice: running });
    keepRunInSession(store, session);
    // Slide 2 follows the stored slides 0 and 1, so the copy still passes the order check when
    // read.
    store.dispatch({ type: V.SET_SCORE_DATA, payload: answer(Q3, 2) });
    expect(readRunSession(session.get(RUN_SESSION_KEY))?.scoreData).toHaveLength(3);
    store.dispatch({ type: V.CLEAR_PRACTICE });
    expect(session.items.has(RUN_SESSION_KEY)).toBe(false);
  });
});
