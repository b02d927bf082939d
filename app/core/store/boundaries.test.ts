// The bounds the learning engine leans on, at their edges: the answer log's
// size and the test results' percentages, as logged, read back and imported.
import { QUESTION_UIDS } from '../../content/contentIds';
import { exportProgress, parseProgressFile } from '../../services/progressFile';
import { FIXED_NOW, makeState } from '../../test-support';
import { ANSWER_LOG_LIMIT, resultsReducer, type AnswerEntry } from '../slices/results';
import * as V from '../vocabulary';
import { mergeStoredState } from './merge';
import { createInitialState } from './rootReducer';

const answer = (i: number): AnswerEntry => ({
  id: QUESTION_UIDS[i % QUESTION_UIDS.length],
  right: i % 2 === 0,
  at: FIXED_NOW + i,
});

describe('the answer log keeps the newest', () => {
  it('the 3,001st answer evicts the oldest, not the newest', () => {
    const full = Array.from({ length: ANSWER_LOG_LIMIT }, (_, i) => answer(i));
    const state = makeState({ results: { answerLog: full } }).results;
    const next = resultsReducer(state, {
      type: V.LOG_ANSWER,
      payload: answer(ANSWER_LOG_LIMIT),
    });
    expect(next.answerLog).toHaveLength(ANSWER_LOG_LIMIT);
    expect(next.answerLog[0]).toEqual(answer(1));
    expect(next.answerLog.at(-1)).toEqual(answer(ANSWER_LOG_LIMIT));
  });

  it('a stored log one over the bound loses its oldest entry at read-back', () => {
    const stored = Array.from({ length: ANSWER_LOG_LIMIT + 1 }, (_, i) => answer(i));
    const { state } = mergeStoredState(createInitialState(FIXED_NOW), {
      results: { answerLog: stored },
    });
    expect(state.results.answerLog[0]).toEqual(answer(1));
    expect(state.results.answerLog.at(-1)).toEqual(answer(ANSWER_LOG_LIMIT));
  });
});

describe('test results at the edges of 0-100', () => {
  it.each([
    [0, true],
    [100, true],
    [101, false],
    [-1, false],
    [2.5, false],
  ])('%d %% is kept at read-back and import: %s', (percentage, kept) => {
    const result = { testId: 'Practice test 1', percentage, success: percentage >= 60 };
    const { state } = mergeStoredState(createInitialState(FIXED_NOW), {
      results: { mockTestsDone: [result] },
    });
    expect(state.results.mockTestsDone).toEqual(kept ? [result] : []);

    const file = JSON.parse(exportProgress(makeState(), new Date(FIXED_NOW)));
    file.results.mockTestsDone = [result];
    const parsed = parseProgressFile(JSON.stringify(file));
    expect(parsed.ok).toBe(kept);
    if (parsed.ok) expect(parsed.data.results.mockTestsDone).toEqual([result]);
  });
});
