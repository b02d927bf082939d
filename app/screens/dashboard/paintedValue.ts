import { useEffect, useState } from 'react';

import { afterPaint } from '../../platform/afterPaint';

/**
 * `work(key)`, worked out again whenever `key` changes. On the web that runs
 * after the frame that shows the change (the tap that opened the Dashboard
 * is painted first), with the last value (undefined at first) meanwhile; where
 * there are no frames to wait for, at once.
 */
export function usePaintedValue<K, T>(key: K, work: (key: K) => T): T | undefined {
  const [done, setDone] = useState<{ key: K; value: T } | null>(() =>
    afterPaint === undefined ? { key, value: work(key) } : null,
  );
  const stale = done === null || done.key !== key;
  let shown = done;
  if (afterPaint === undefined && stale) {
    shown = { key, value: work(key) };
    setDone(shown);
  }
  useEffect(() => {
    if (!stale || afterPaint === undefined) return undefined;
    return afterPaint(() => setDone({ key, value: work(key) }), 0);
    // `work` is read as of the key it is asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, stale]);
  return shown?.value;
}
