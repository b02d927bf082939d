import type { Scheduler } from './afterPaint';

// A hidden tab gets no frames: its task runs after this long instead.
const HIDDEN_TAB_MS = 100;

/** Runs `task` once the next frame has been painted (the task after it). */
export const afterPaint: Scheduler | undefined = (task) => {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    cancel();
    task();
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(once, 0);
  });
  const fallback = setTimeout(once, HIDDEN_TAB_MS);
  const cancel = () => {
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    if (timer !== undefined) clearTimeout(timer);
  };
  return () => {
    done = true;
    cancel();
  };
};
