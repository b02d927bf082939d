/** Runs `task` later; returns a function that cancels it. */
export type Scheduler = (task: () => void, delayMs: number) => () => void;

/**
 * Phones start a storage write without waiting on it, so nothing is put off
 * until after a frame there.
 */
export const afterPaint: Scheduler | undefined = undefined;
