/*
 * Runs one failing and one succeeding load of the question bank, checking that it reads as empty
 * until a load succeeds.
 */
import type { QuestionRecord } from './types';

describe('loadQuestions', () => {
  it('gives nothing before the load, and tries again after a failed one', async () => {
    let reachable = false;
    const bank = [{ uid: 'CG003' }] as QuestionRecord[];
    // The factory reads `reachable` when it runs, so flipping the flag lets the retry succeed.
    jest.doMock('./questions', () => {
      if (!reachable) throw new Error('offline');
      return { QUESTIONS: bank };
    });
    const { loadedQuestions, loadQuestions } =
      jest.requireActual<typeof import('./loadContent')>('./loadContent');
    expect(loadedQuestions()).toEqual([]);
    await expect(loadQuestions()).rejects.toThrow('offline');
    expect(loadedQuestions()).toEqual([]);

    reachable = true;
    await expect(loadQuestions()).resolves.toBe(bank);
    expect(loadedQuestions()).toBe(bank);
  });
});
