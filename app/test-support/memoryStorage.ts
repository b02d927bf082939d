// An in-memory key-value storage with the hooks tests and the benchmark need:
// a log of writes and switches to make reads or writes fail.
import type { PersistStorage } from '../core/store/persistor';

export type MemoryStorage = PersistStorage & {
  data: Map<string, string>;
  /** Every write that reached the storage, in order (failed ones excluded). */
  writes: { key: string; value: string; now: boolean }[];
  /** The next `count` writes reject. */
  failWrites(count: number): void;
  failReads: boolean;
};

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const data = new Map(Object.entries(initial));
  let failingWrites = 0;
  const storage: MemoryStorage = {
    data,
    writes: [],
    failReads: false,
    failWrites(count) {
      failingWrites = count;
    },
    getItem: (key) =>
      storage.failReads
        ? Promise.reject(new Error('read failed'))
        : Promise.resolve(data.get(key) ?? null),
    setItem: (key, value) => put(key, value, false),
    setItemNow: (key, value) => put(key, value, true),
  };
  function put(key: string, value: string, now: boolean): Promise<void> {
    if (failingWrites > 0) {
      failingWrites--;
      return Promise.reject(new Error('quota exceeded'));
    }
    data.set(key, value);
    storage.writes.push({ key, value, now });
    return Promise.resolve();
  }
  return storage;
}

/**
 * One storage shared by several copies of the app, as browser tabs share
 * localStorage: each `tab()` reads synchronously and hears the others' writes
 * (never its own), like the storage event.
 */
export function createSharedStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const listeners = new Set<{ owner: object; key: string; listener: (v: string | null) => void }>();
  const tab = (): PersistStorage => {
    const owner = {};
    const put = (key: string, value: string) => {
      const old = data.get(key);
      data.set(key, value);
      if (old === value) return Promise.resolve();
      for (const entry of listeners) {
        if (entry.owner !== owner && entry.key === key) entry.listener(value);
      }
      return Promise.resolve();
    };
    return {
      getItem: (key) => Promise.resolve(data.get(key) ?? null),
      getItemNow: (key) => data.get(key) ?? null,
      setItem: put,
      setItemNow: put,
      subscribe: (key, listener) => {
        const entry = { owner, key, listener };
        listeners.add(entry);
        return () => listeners.delete(entry);
      },
    };
  };
  return { data, tab };
}
