// The bank's records are the heaviest part of the app's code; on the web they
// come as a separate script, fetched once at start without holding anything up.
import { loadOnce } from './loadOnce';
import type { QuestionRecord } from './types';

const bank = loadOnce(() => import('./questions').then((module) => module.QUESTIONS));

/** Loads the built-in bank once; every caller shares the one load. A failed load is tried again. */
export function loadQuestions(): Promise<readonly QuestionRecord[]> {
  return bank.load();
}

/** The built-in bank once loadQuestions has finished; empty before. */
export function loadedQuestions(): readonly QuestionRecord[] {
  return bank.loaded() ?? [];
}
