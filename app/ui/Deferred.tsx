import { startTransition, useEffect, useState, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** Updates to wait before drawing the children: 1 is the one right after the mount. */
  steps?: number;
};

/**
 * Draws its children in an update of their own, after the one that mounted
 * it. Splitting a large first draw this way keeps each step short: on the web
 * a navigator measures its frame as it mounts, which makes the browser lay
 * out at that moment everything added with it.
 */
export function Deferred({ children, steps = 1 }: Props) {
  const [done, setDone] = useState(0);
  useEffect(() => {
    if (done < steps) startTransition(() => setDone(done + 1));
  }, [done, steps]);
  return done >= steps ? children : null;
}

/**
 * How many of `total` items to draw: `chunk` more each frame, in updates
 * that yield to the browser, so a long list's first layout is spread over
 * several short frames instead of one long one.
 */
export function useRevealedCount(total: number, chunk: number): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (count >= total) return undefined;
    const frame = requestAnimationFrame(() =>
      startTransition(() => setCount((n) => Math.min(total, n + chunk))),
    );
    return () => cancelAnimationFrame(frame);
  }, [count, total, chunk]);
  return Math.min(count, total);
}
