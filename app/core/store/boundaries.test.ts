// The bounds the learning engine leans on, at their edges: the answer log's
// size and the test results' percentages, as logged, read back and imported.
import { QUESTION_UIDS } from '../../content/contentIds';
import { exportProgress, mergeProgress, parseProgressFile } from '../../services/progressFile';
import { FIXED_NOW, makeState } from '../../test-support';
import { ANSWER_LOG_LIMIT, resultsReducer, type AnswerEntry } from '../slices/results';
import * as V from '../vocabulary';
import { mergeStoredState } from './merge';
import { createInitialState } from './rootReducer';
import { mergeOtherTab, snapshotOf } from './tabMerge';

/**
 * Entry i is recognisable by its time, FIXED_NOW + i, even though the question ids repeat once i
 * passes the number of questions. Higher i means newer, which lets the cases below name the
 * entries that must survive.
 */
const answer = (i: number): AnswerEntry => ({
  id: QUESTION_UIDS[i % QUESTION_UIDS.length],
  right: i % 2 === 0,
  at: FIXED_NOW + i,
});

describe('the answer log keeps the newest', () => {
  it('the 3,001st answer evicts the oldest, not the newest', () => {
    // Holds entries 0 to ANSWER_LOG_LIMIT - 1. With a bound of 3,000, logging entry 3000 must push
    // out entry 0 and leave 1 to 3000, which the first and last checks confirm.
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

  const full = Array.from({ length: ANSWER_LOG_LIMIT }, (_, i) => answer(i));
  const withLog = (answerLog: AnswerEntry[]) => makeState({ results: { answerLog } });
  // A full log starting at entry n: newest(1) drops one old entry, newest(2) drops two.
  const newest = (n: number) => Array.from({ length: ANSWER_LOG_LIMIT }, (_, i) => answer(n + i));
  // Each log is given as a function, so the merge runs inside its own test and not while the table
  // is built. In the tab row both sides dropped entry 0 and added one of their own; together that
  // is 1 to ANSWER_LOG_LIMIT + 1, one too many, so entry 1 goes as well and newest(2) remains.
  it.each<[string, () => readonly AnswerEntry[], AnswerEntry[]]>([
    [
      'read back',
      () =>
        mergeStoredState(createInitialState(FIXED_NOW), {
          results: { answerLog: [...full, answer(ANSWER_LOG_LIMIT)] },
        }).state.results.answerLog,
      newest(1),
    ],
    [
      // Each tab answered once on the same full log: one answer too many together.
      'merged from another tab',
      () =>
        mergeOtherTab(
          withLog([...full.slice(1), answer(ANSWER_LOG_LIMIT)]),
          snapshotOf(withLog(full)),
          snapshotOf(withLog([...full.slice(1), answer(ANSWER_LOG_LIMIT + 1)])),
          FIXED_NOW,
        ).results.answerLog,
      newest(2),
    ],
    [
      'merged from a progress file',
      () =>
        mergeProgress(
          { results: withLog(full).results, stepsDone: [] },
          { results: withLog([answer(ANSWER_LOG_LIMIT)]).results, stepsDone: [] },
          FIXED_NOW,
        ).results.answerLog,
      newest(1),
    ],
  ])('a log one over the bound loses its oldest entry when %s', (_, log, kept) => {
    expect(log()).toEqual(kept);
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
    // `success` is derived from the percentage so that the two agree, leaving the percentage as
    // the only reason for a row to be refused.
    const result = { testId: 'Practice test 1', percentage, success: percentage >= 60 };
    const { state } = mergeStoredState(createInitialState(FIXED_NOW), {
      results: { mockTestsDone: [result] },
    });
    // At read-back a bad result is dropped alone and the list comes back empty; the import below
    // refuses the whole file for the same result.
    expect(state.results.mockTestsDone).toEqual(kept ? [result] : []);

    const file = JSON.parse(exportProgress(makeState(), new Date(FIXED_NOW)));
    // The result is placed into the file after exporting, so the parser meets the raw value
    // whatever the export would have done with it.
    file.results.mockTestsDone = [result];
    const parsed = parseProgressFile(JSON.stringify(file));
    expect(parsed.ok).toBe(kept);
    if (parsed.ok) expect(parsed.data.results.mockTestsDone).toEqual([result]);
  });
});
