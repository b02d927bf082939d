/**
 * The current time in ms since the epoch. Everything that judges what is due
 * reads the time here, so tests move one clock (Jest's fake timers, the
 * browser's mocked clock) instead of patching each caller.
 */
export function now(): number {
  return Date.now();
}
