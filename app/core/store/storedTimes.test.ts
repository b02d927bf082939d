/*
 * Checks which answer times may enter the answer log, both when a stored log is read back and when
 * a new answer is dispatched. The read-back tests hand a stored log to mergeStoredState directly
 * or through a persistor over memory storage, then compare the log left in the state and what was
 * reported as dropped. The last test gives the action clocks of its own. Times are measured from
 * FIXED_NOW, to which the system clock is pinned as well.
 */
import { estimateReadiness } from '../../learning/readiness';
import { cardStates, dueItems } from '../../learning/review';
import { createMemoryStorage, FIXED_NOW } from '../../test-support';
import { EARLIEST_TIME, saveFailedQuestion, type AnswerEntry } from '../slices/results';
import { DAY } from '../vocabulary';
import { createStore } from './createStore';
import { mergeStoredState } from './merge';
import { createPersistor, PERSIST_KEY } from './persistor';
import { createInitialState, rootReducer } from './rootReducer';

// Times an entry written by this app cannot hold: each once locked Home (the
// scheduler threw on them) or outranked every real answer in the log.
const HOSTILE: unknown[] = [1e16, 1e300, 0.5, 0, -1, EARLIEST_TIME - 1, FIXED_NOW + DAY + 1, '5'];

/**
 * The one entry with a sound time, put first in every stored log, so a test can tell dropping the
 * bad entries from dropping the whole log.
 */
const kept = { id: 'CG003', right: false, at: FIXED_NOW - DAY };
const withTimes = (times: unknown[]) => ({
  results: { answerLog: [kept, ...times.map((at) => ({ id: 'SI001', right: false, at }))] },
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(FIXED_NOW);
});
afterEach(() => jest.useRealTimers());

describe('answer times at read-back', () => {
  it.each(HOSTILE.map((at) => [String(at), at]))('drops an answer at %s, and says so', (_, at) => {
    const { state, dropped } = mergeStoredState(createInitialState(FIXED_NOW), withTimes([at]));
    expect(state.results.answerLog).toEqual([kept]);
    expect(dropped).toContain('results.answerLog: 1');
  });

  // Both bounds are inclusive, while HOSTILE holds the values just outside them. The two entries
  // share an id and both stay, because an answer is identified by id and time together.
  it('keeps the first day of 2020 and a day past the clock', () => {
    const log = [EARLIEST_TIME, FIXED_NOW + DAY].map((at) => ({ id: 'SI001', right: true, at }));
    const { state, dropped } = mergeStoredState(createInitialState(FIXED_NOW), {
      results: { answerLog: log },
    });
    expect(state.results.answerLog).toEqual(log);
    expect(dropped).toEqual([]);
  });

  it('gives a store whose review and readiness work, whatever times were stored', async () => {
    const storage = createMemoryStorage({ [PERSIST_KEY]: JSON.stringify(withTimes(HOSTILE)) });
    const store = createStore(rootReducer, createInitialState(FIXED_NOW));
    const log = jest.fn();
    const persistor = createPersistor(store, { storage, schedule: () => () => {}, log });
    await persistor.ready;
    const { answerLog } = store.getState().results;
    expect(answerLog).toEqual([kept]);
    expect(log).toHaveBeenCalled();
    expect(dueItems(answerLog, FIXED_NOW).questions).toEqual(['CG003']);
    expect(estimateReadiness(answerLog, FIXED_NOW).answers).toBe(1);
  });
});

describe('answer times as they are logged', () => {
  it("logs nothing from a clock before 2020 or past a day ahead, keeping the answer's lists", () => {
    const store = createStore(rootReducer, createInitialState(FIXED_NOW));
    // Three dispatches leave one log entry, the one at FIXED_NOW, and CG003 stands once in the
    // failed list.
    for (const at of [0, FIXED_NOW + 2 * DAY, FIXED_NOW]) {
      store.dispatch(saveFailedQuestion('CG003', () => at));
    }
    const { answerLog, questionsFailed } = store.getState().results;
    expect(answerLog).toEqual<AnswerEntry[]>([{ id: 'CG003', right: false, at: FIXED_NOW }]);
    expect(questionsFailed).toEqual(['CG003']);
    expect(cardStates(answerLog).size).toBe(1);
  });
});
