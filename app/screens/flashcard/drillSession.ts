// The drill on show is kept for the tab's visit, like the run: a refresh on
// a rule opened from a card rebuilds the drill under it at the same card.
import { sessionStore, type SessionStore } from '../../platform/sessionStore';
import type { FlashcardRecord } from '../../content/types';
import { keptDrill, resumedDrill, type FlashcardState } from './flashcardState';

export const DRILL_SESSION_KEY = 'com.brindlewick.velquor.drill';

/** The drill kept for this tab, checked against the deck; a copy that does not hold together is dropped. */
export function restoreDrill(
  deck: readonly FlashcardRecord[],
  session: SessionStore = sessionStore,
): FlashcardState | null {
  const raw = session.get(DRILL_SESSION_KEY);
  if (raw === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    value = null;
  }
  const drill = resumedDrill(value, deck);
  if (drill === null) session.remove(DRILL_SESSION_KEY);
  return drill;
}

export function keepDrill(state: FlashcardState, session: SessionStore = sessionStore): void {
  session.set(DRILL_SESSION_KEY, JSON.stringify(keptDrill(state)));
}

export function dropDrill(session: SessionStore = sessionStore): void {
  session.remove(DRILL_SESSION_KEY);
}
