import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children in an update of their own, just after the one that
 * mounted it. Splitting a large first draw this way keeps each step short:
 * on the web a navigator measures its frame as it mounts, which makes the
 * browser lay out everything added with it at that moment.
 */
export function Deferred({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => startTransition(() => setReady(true)), []);
  return ready ? children : null;
}
