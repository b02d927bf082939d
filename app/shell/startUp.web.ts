import { runInSlices } from './runInSlices';
import type { startUp as PhoneStartUp } from './startUp';

/**
 * Starts the app once `modules` have run, a few per task. The web build runs
 * each module on its first use, and the first draw would otherwise run all of
 * the loading view's modules, the renderer's included, in the task that
 * evaluates the start-up script: one long task where a page can take several
 * short ones before anything is on screen.
 */
export const startUp: typeof PhoneStartUp = (modules, start) => {
  runInSlices(modules, { done: start });
};
