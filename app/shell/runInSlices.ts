/**
 * Runs `steps` in order, as many in one task as fit in `budgetMs`, the rest
 * in later tasks, so a long list never holds the page up for a long moment.
 * A step that throws is passed over: what it was preparing fails again where
 * it is really used, under that place's error boundary. `done` is called
 * after the last step, in the same task. Returns a stop.
 */
export function runInSlices(
  steps: readonly (() => unknown)[],
  {
    budgetMs = 5,
    now = () => performance.now(),
    schedule = (run: () => void) => setTimeout(run, 0),
    done,
  }: {
    done?: () => void;
    budgetMs?: number;
    now?: () => number;
    schedule?: (run: () => void) => unknown;
  } = {},
): () => void {
  let next = 0;
  let stopped = false;
  const slice = () => {
    if (stopped) return;
    const start = now();
    do {
      try {
        steps[next++]!();
      } catch {
        // See above: left for its real use to report.
      }
    } while (next < steps.length && now() - start < budgetMs);
    if (next < steps.length) schedule(slice);
    else done?.();
  };
  schedule(slice);
  return () => {
    stopped = true;
  };
}
