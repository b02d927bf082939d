// The bank's records are the heaviest part of the app's code; on the web they
// come as a separate script, fetched once at start without holding anything up.
import type { QuestionRecord } from './types';

let loaded: readonly QuestionRecord[] | undefined;
let pending: Promise<readonly QuestionRecord[]> | undefined;

/** Loads the built-in bank once; every caller shares the one load. A failed load is tried again. */
export function loadQuestions(): Promise<readonly QuestionRecord[]> {
  pending ??= import('./questions').then(
    (module) => (loaded = module.QUESTIONS),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The built-in bank once loadQuestions has finished; empty before. */
export function loadedQuestions(): readonly QuestionRecord[] {
  return loaded ?? [];
}
