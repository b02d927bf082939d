import { sessionStore } from '../platform/sessionStore';

/** Per-visit mark that the start gate has already been waited out. */
export const START_GATE_KEY = 'com.brindlewick.velquor.gate';

/**
 * Whether this start waits out the gate. The mark lives for one visit: on the
 * web the tab's session (a refresh or an address opened again in the same tab
 * goes straight on, a new tab waits), on phones the app's process, and App
 * also forgets it when its root view goes, so every start there waits.
 */
export function startGateDue(): boolean {
  return sessionStore.get(START_GATE_KEY) === null;
}

export function startGatePassed(): void {
  // Not kept (storage forbidden): the next start simply waits again.
  sessionStore.set(START_GATE_KEY, '1');
}

export function forgetStartGate(): void {
  sessionStore.remove(START_GATE_KEY);
}
