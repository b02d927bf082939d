import React, { use, type ComponentType, type ReactElement } from 'react';

/** A screen whose code (and whatever else it needs first) is loaded on first use. */
export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Starts the load; every caller shares it, and a failed load is tried again. */
  preload: () => Promise<unknown>;
};

/** Time after a failed load before the next attempt may load again. */
export const RETRY_AFTER_MS = 1000;

/**
 * Wraps a screen that comes as its own script on the web. While it loads the
 * nearest Suspense shows its fallback; a load that fails reaches the error
 * boundary, and an attempt a moment later loads it again. `needs` are loads
 * the screen reads synchronously once drawn (the question bank).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  needs: readonly (() => Promise<unknown>)[] = [],
): LazyScreen<P> {
  let Screen: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let failure: { error: unknown } | undefined;
  const preload = () => {
    if (!pending) {
      const attempt: Promise<ComponentType<P>> = Promise.all([
        load(),
        ...needs.map((need) => need()),
      ]).then(
        ([loaded]) => (Screen = loaded),
        (error: unknown) => {
          // Kept a moment, so the draws that meet it show the error instead of
          // starting the next load at once; a later attempt loads afresh.
          failure = { error };
          setTimeout(() => {
            if (pending !== attempt) return;
            pending = undefined;
            failure = undefined;
          }, RETRY_AFTER_MS);
          throw error;
        },
      );
      pending = attempt;
    }
    return pending;
  };
  function Lazy(props: P): ReactElement {
    if (failure) throw failure.error;
    const Loaded = Screen ?? use(preload());
    return <Loaded {...props} />;
  }
  return Object.assign(Lazy, { preload });
}

/**
 * Runs loads one after another with a pause between: each script runs its
 * module code as it arrives, and all at once they would hold the page up for
 * a long moment. A failed load is skipped (it is tried again when needed).
 */
export async function preloadInTurn(
  loads: readonly (() => Promise<unknown>)[],
  pause: () => Promise<unknown> = () => new Promise((resolve) => setTimeout(resolve, 50)),
): Promise<void> {
  for (const load of loads) {
    await load().catch(() => undefined);
    await pause();
  }
}
