/*
 * Checks practiceReducer at three levels: single actions against a whole expected state, actions
 * aimed at a started two-question run, and random sequences of answers, reopens, refreshes, starts
 * and leaves. The two tables share one pattern, feeding a state and an action to the reducer and
 * comparing the full result, so a field changed by accident fails too. The random part keeps its
 * own model of open screens beside the reducer state and checks after each event that record i
 * still answers page i of the current run. State is passed by hand from one reducer call to the
 * next; no store is involved.
 */
import * as fc from 'fast-check';

import { QUESTION_UIDS } from '../../content/contentIds';
import { finishedRun, makeQuestion, makeRun, makeScoreRecord } from '../../test-support';
import { readRunSession } from '../store/runSession';
import type { Action } from '../store/createStore';
import * as V from '../vocabulary';
import { createInitialPracticeState, practiceReducer, type PracticeState } from './practice';

// The reducer works from its state and the action payload alone, so an empty bank is enough here.
// Jest hoists this call above the imports, which puts the mock in place before anything loads the
// real module.
jest.mock('../../content/questions', () => ({ QUESTIONS: [] }));

/**
 * Fills the fields a case does not name with the initial values, so each expected state is
 * complete and toEqual also covers what should have stayed put.
 */
const practice = (fields: Partial<PracticeState> = {}): PracticeState => ({
  ...createInitialPracticeState(),
  ...fields,
});
/**
 * SET_REVIEW_MODE stores its payload as it comes, so the same object serves as payload and as
 * expected reviewData.
 */
const review = {
  ...makeQuestion('CG004'),
  randomOrder: [1, 2, 0],
  activeSlide: 1,
  selectedCell: 2,
};
/**
 * The case using this run leaves uids empty, so isNextAnswer compares no question id: CG004 is
 * taken because its activeSlide 1 equals the number of answers already held.
 */
const twoQuestions = makeRun(2, { randomOrder: [0, 1, 2] });
const run = finishedRun(['CG003', 'CG004'], { testId: 'Practice test 3' });

describe('practice reducer', () => {
  it.each<[string, PracticeState, Action, PracticeState]>([
    [
      'a run from the fifth question of a list has indexBuffer 4 and no test',
      practice(),
      { type: V.SET_PRACTICE, payload: { uids: ['AD005', 'AD006'], indexBuffer: 4 } },
      practice({ uids: ['AD005', 'AD006'], indexBuffer: 4, testId: null }),
    ],
    [
      'a test run keeps its test id',
      practice(),
      { type: V.SET_PRACTICE, payload: { uids: ['CG003'], indexBuffer: 0, testId: 'RANDOM' } },
      practice({ uids: ['CG003'], testId: 'RANDOM' }),
    ],
    [
      'answers are appended in order',
      practice({ run: twoQuestions, scoreData: [makeScoreRecord({ id: 'CG003' })] }),
      { type: V.SET_SCORE_DATA, payload: makeScoreRecord({ id: 'CG004', activeSlide: 1 }) },
      practice({
        run: twoQuestions,
        scoreData: [
          makeScoreRecord({ id: 'CG003' }),
          makeScoreRecord({ id: 'CG004', activeSlide: 1 }),
        ],
      }),
    ],
    [
      'no answer is taken without a run to take it',
      practice(),
      { type: V.SET_SCORE_DATA, payload: makeScoreRecord({ id: 'CG003' }) },
      practice(),
    ],
    [
      'test mode is switched on',
      practice(),
      { type: V.SET_MOCK_TEST_MODE },
      practice({ isMockTest: true }),
    ],
    [
      'review mode empties uids but keeps answers and test id',
      run,
      { type: V.SET_REVIEW_MODE, payload: review },
      { ...run, uids: [], isReviewMode: true, reviewData: review },
    ],
    [
      'clearing keeps indexBuffer until the next run sets it',
      { ...run, indexBuffer: 4, isReviewMode: true, reviewData: review },
      { type: V.CLEAR_PRACTICE },
      practice({ indexBuffer: 4 }),
    ],
  ])('%s', (_name, before, action, after) => {
    // toEqual tells null from undefined: a SET_PRACTICE without a testId has to end up as null,
    // not as a missing field.
    expect(practiceReducer(before, action)).toEqual(after);
  });
});

describe('a run and its own details', () => {
  // Built through the reducer rather than by hand, so it begins with page 0, recorded false and
  // left false as a real run does. With size 2 the last page is 1, and the next answer due is
  // CG003 on slide 0.
  const started = practiceReducer(practice({ uids: ['CG003', 'CG004'] }), {
    type: V.START_RUN,
    payload: { id: 'r1', randomOrder: [2, 0, 1], size: 2 },
  });

  // The third column lists only what differs from `started`; an empty object means the action must
  // change nothing. Page 9 becomes min(9, 2 - 1) = 1, while id r0 does not match r1 and is
  // ignored.
  it.each<[string, Action, Partial<PracticeState>]>([
    [
      'the page is kept',
      { type: V.SET_RUN_PAGE, payload: { id: 'r1', page: 1 } },
      { run: { ...started.run!, page: 1 } },
    ],
    [
      'a page past the end stays on the last',
      { type: V.SET_RUN_PAGE, payload: { id: 'r1', page: 9 } },
      { run: { ...started.run!, page: 1 } },
    ],
    [
      'another run’s page changes nothing',
      { type: V.SET_RUN_PAGE, payload: { id: 'r0', page: 1 } },
      {},
    ],
    [
      'leaving marks the run left',
      { type: V.LEAVE_RUN, payload: { id: 'r1' } },
      { run: { ...started.run!, left: true } },
    ],
    [
      'leaving an older run leaves this one alone',
      { type: V.LEAVE_RUN, payload: { id: 'r0' } },
      {},
    ],
    [
      'an answer for the wrong page is refused',
      { type: V.SET_SCORE_DATA, payload: makeScoreRecord({ id: 'CG004', activeSlide: 1 }) },
      {},
    ],
    [
      'an answer naming another question is refused',
      { type: V.SET_SCORE_DATA, payload: makeScoreRecord({ id: 'SI001', activeSlide: 0 }) },
      {},
    ],
  ])('%s', (_name, action, changed) => {
    expect(practiceReducer(started, action)).toEqual({ ...started, ...changed });
  });

  // Empty uids switch off the question check in isNextAnswer, leaving the slide and size checks.
  // Slides 0 and 1 are taken although both name CG003; slide 2 matches the answer count but is not
  // below size 2, so it is refused.
  it('takes no answer past the run’s last question, even with its questions emptied for a review', () => {
    let state: PracticeState = { ...started, uids: [], isReviewMode: true };
    for (const activeSlide of [0, 1, 2]) {
      state = practiceReducer(state, {
        type: V.SET_SCORE_DATA,
        payload: makeScoreRecord({ id: 'CG003', activeSlide }),
      });
    }
    expect(state.scoreData).toHaveLength(2);
  });
});

describe('the answers of a run under shuffled navigation', () => {
  // Screens of runs stay in the browser's history: Back, Forward and a
  // refresh bring one back (it resumes from the slice as the screen does),
  // a stale one may still send what it had on show, and new runs start
  // between. Whatever the order, record i answers page i of the run on show.
  type Screen = { run: string; uids: readonly string[]; slide: number };
  const UIDS = QUESTION_UIDS.slice(0, 5);
  // `screen` is any natural number because the number of screens is not known when the events are
  // generated; the loop reduces it modulo the screens opened so far.
  const event = fc.oneof(
    fc.record({
      kind: fc.constant('answer' as const),
      screen: fc.nat(),
      pick: fc.integer({ min: 0, max: 2 }),
    }),
    fc.record({ kind: fc.constant('reopen' as const), screen: fc.nat() }),
    fc.record({ kind: fc.constant('refresh' as const) }),
    fc.record({ kind: fc.constant('start' as const), size: fc.integer({ min: 1, max: 5 }) }),
    fc.record({ kind: fc.constant('leave' as const), screen: fc.nat() }),
  );

  it('never adds, repeats or mixes in an answer of another run or page', () => {
    fc.assert(
      fc.property(fc.array(event, { maxLength: 60 }), (events) => {
        // State, screens and counter are created inside the property, since fast-check calls it
        // again for each sequence and while shrinking a failing one.
        let state = createInitialPracticeState();
        const screens: Screen[] = [];
        let runs = 0;
        for (const e of events) {
          if (e.kind === 'start') {
            const uids = UIDS.slice(0, e.size);
            const id = `run-${runs++}`;
            // Same order as setPracticeQuestions: clear, set, start. START_RUN does not touch
            // scoreData, so without the clear the answers of the previous run would count towards
            // the new one.
            state = practiceReducer(state, { type: V.CLEAR_PRACTICE });
            state = practiceReducer(state, {
              type: V.SET_PRACTICE,
              payload: { uids, indexBuffer: 0 },
            });
            state = practiceReducer(state, {
              type: V.START_RUN,
              payload: { id, randomOrder: [0, 1, 2], size: uids.length },
            });
            screens.push({ run: id, uids, slide: 0 });
          } else if (e.kind === 'refresh') {
            // A refresh is modelled as a round trip through JSON. If nothing can be read back, the
            // initial state has no run and no answers, which still meets the checks below.
            state = readRunSession(JSON.stringify(state)) ?? createInitialPracticeState();
          } else if (screens.length > 0) {
            // Guarded by the length check, as a remainder by zero gives NaN and no screen. Older
            // screens can be picked as well as the newest, which is how stale ones get to act.
            const screen = screens[e.screen % screens.length];
            if (e.kind === 'reopen' && state.run?.id === screen.run) {
              // The number of answers held is also the index of the next unanswered page: after
              // two answers the screen resumes on slide 2.
              screen.slide = state.scoreData.length;
            } else if (e.kind === 'leave') {
              state = practiceReducer(state, { type: V.LEAVE_RUN, payload: { id: screen.run } });
            } else if (e.kind === 'answer' && screen.slide < screen.uids.length) {
              const record = makeScoreRecord({
                id: screen.uids[screen.slide],
                activeSlide: screen.slide,
                selectedCell: e.pick,
              });
              state = practiceReducer(state, { type: V.SET_SCORE_DATA, payload: record });
              // Moves on whether or not the reducer took the answer, so a screen can run ahead of
              // the state and send slides that are not due, until a reopen sets it back.
              screen.slide += 1;
            }
          }
          // Without a run the limit is 0, so the answers must be empty too.
          const size = state.run?.size ?? 0;
          expect(state.scoreData.length).toBeLessThanOrEqual(size);
          // Comparing with the index i catches gaps, repeats and wrong order at once. No event
          // here starts a review, so uids is not emptied and can be compared for each record.
          state.scoreData.forEach((record, i) => {
            expect(record.activeSlide).toBe(i);
            expect(record.id).toBe(state.uids[i]);
          });
        }
      }),
      { numRuns: 300 },
    );
  });
});
