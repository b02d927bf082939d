// Persistence of the state tree: one storage entry holding the persisted
// slices, read back and merged at start, written again after every change of a
// persisted slice. The storage is handed in, so this module runs anywhere
// (tests, the benchmark) and the platform adapter is chosen by the caller.

import type { Store } from './createStore';
import { jsonKind, mergeStoredState } from './merge';
import { PERSISTED_SLICES, type PersistedSliceName, type RootState } from './rootReducer';
import { mergeOtherTab } from './tabMerge';

export { jsonKind, mergeStoredState, type JsonKind, type MergeResult } from './merge';

/** Key of the one storage entry. */
export const PERSIST_KEY = 'com.brindlewick.velquor';
/** Where an entry that cannot be parsed is kept before anything replaces it. */
export const BACKUP_KEY = `${PERSIST_KEY}.unreadable`;

/** The storage the persistor needs; the platform adapter provides it. */
export type PersistStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Writes before returning where the platform can (localStorage on the web);
   * elsewhere it starts the write. Used by flush when the app is hidden.
   */
  setItemNow?(key: string, value: string): Promise<void>;
  /** Synchronous read, where other copies of the app share the storage (browser tabs). */
  getItemNow?(key: string): string | null;
  /** Reports values other copies of the app store under `key`. */
  subscribe?(key: string, listener: (value: string | null) => void): () => void;
};

/** Runs `task` after `delayMs`; returns a function that cancels it. */
export type Scheduler = (task: () => void, delayMs: number) => () => void;

export type PersistorOptions = {
  storage: PersistStorage;
  key?: string;
  backupKey?: string;
  /** How long a first change waits for others to join its write. */
  writeDelayMs?: number;
  schedule?: Scheduler;
  log?: (message: string, error?: unknown) => void;
};

export type Persistor = {
  /** Resolves once the stored entry has been merged into the tree; never rejects. */
  ready: Promise<void>;
  isReady(): boolean;
  /**
   * Writes a pending change at once. Call it when the app goes to the
   * background or the page is hidden. Does nothing before the read-back.
   */
  flush(): Promise<void>;
  /** Stops following the store and drops a pending write. */
  stop(): void;
};

export const DEFAULT_WRITE_DELAY_MS = 250;

const defaultSchedule: Scheduler = (task, delayMs) => {
  const handle = setTimeout(task, delayMs);
  return () => clearTimeout(handle);
};

const defaultLog = (message: string, error?: unknown) => console.warn(message, error);

export function createPersistor(store: Store<RootState>, options: PersistorOptions): Persistor {
  const {
    storage,
    key = PERSIST_KEY,
    backupKey = BACKUP_KEY,
    writeDelayMs = DEFAULT_WRITE_DELAY_MS,
    schedule = defaultSchedule,
    log = defaultLog,
  } = options;
  const slices = PERSISTED_SLICES;

  let readBack = false;
  let stopped = false;
  let cancelPending: (() => void) | null = null;
  // Slice references of the last write issued: a change is a new reference.
  const written: Partial<Record<PersistedSliceName, unknown>> = {};
  let lastWriteFailed = false;
  let writeSeq = 0;
  // The entry as last seen stored (read back, written, or stored by another
  // tab): the base against which another tab's changes are merged.
  let lastStored: string | null = null;
  let adopting = false;
  // JSON of each slice as last serialised: a write re-serialises only the
  // slices that changed, and the text table, palette and question bank
  // almost never do.
  const fragments: Partial<Record<PersistedSliceName, { ref: unknown; json: string }>> = {};

  const persistedChanged = (state: RootState) => {
    for (const slice of slices) if (state[slice] !== written[slice]) return true;
    return false;
  };

  const remember = (state: RootState) => {
    for (const slice of slices) written[slice] = state[slice];
  };

  const serialise = (state: RootState) => {
    let json = '{';
    for (let i = 0; i < slices.length; i++) {
      const slice = slices[i];
      const value = state[slice];
      let fragment = fragments[slice];
      if (fragment === undefined || fragment.ref !== value) {
        fragment = { ref: value, json: JSON.stringify(value) };
        fragments[slice] = fragment;
      }
      json += `${i === 0 ? '' : ','}"${slice}":${fragment.json}`;
    }
    return `${json}}`;
  };

  // Lays what another tab stored since we last looked over our tree.
  const adopt = (stored: string | null) => {
    if (stored === null || stored === lastStored) return;
    const state = store.getState();
    const merged = mergeOtherTab(state, lastStored, stored);
    lastStored = stored;
    if (merged === state) return;
    adopting = true;
    try {
      store.replaceState(merged);
    } finally {
      adopting = false;
    }
  };

  const write = (now: boolean): Promise<void> => {
    cancelPending?.();
    cancelPending = null;
    const seq = ++writeSeq;
    let pending: Promise<void>;
    let value: string | null = null;
    let before = lastStored;
    try {
      // Another tab may have written since: take it in rather than overwrite it.
      if (storage.getItemNow) adopt(storage.getItemNow(key));
      before = lastStored;
      const state = store.getState();
      value = serialise(state);
      remember(state);
      lastStored = value;
      pending =
        now && storage.setItemNow ? storage.setItemNow(key, value) : storage.setItem(key, value);
    } catch (error) {
      pending = Promise.reject(error);
    }
    // Only the latest write decides: an older failure is covered by a newer
    // write of the whole entry. A failure is retried with the next change.
    return pending.then(
      () => {
        if (seq === writeSeq) lastWriteFailed = false;
      },
      (error: unknown) => {
        if (seq === writeSeq) lastWriteFailed = true;
        // Storage still holds what it held: keep that as the merge base.
        if (value !== null && lastStored === value) lastStored = before;
        log('Saving the progress failed; retrying with the next change.', error);
      },
    );
  };

  const scheduleWrite = () => {
    if (cancelPending !== null || stopped) return;
    cancelPending = schedule(() => {
      cancelPending = null;
      void write(false);
    }, writeDelayMs);
  };

  const unsubscribe = store.subscribe(() => {
    // Adopting what is already stored needs no write of its own.
    if (readBack && !adopting && persistedChanged(store.getState())) scheduleWrite();
  });
  // Another tab's write shows here at once; ours follows with both tabs' answers.
  const stopWatching =
    storage.subscribe?.(key, (value) => {
      if (readBack && !stopped) adopt(value);
    }) ?? (() => undefined);

  const readAndMerge = async (): Promise<boolean> => {
    let raw: string | null;
    try {
      raw = await storage.getItem(key);
    } catch (error) {
      log('Reading the stored progress failed; starting from initial values.', error);
      return false;
    }
    // First launch: store the fresh record so the first-launch time sticks.
    if (raw === null) return true;
    lastStored = raw;

    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      parsed = undefined;
    }
    if (jsonKind(parsed) !== 'record') {
      // Keep the learner's bytes aside before the next write replaces them.
      try {
        await storage.setItem(backupKey, raw);
      } catch (error) {
        log('Keeping the unreadable stored entry aside failed.', error);
      }
      return true;
    }
    const { state, complete, dropped } = mergeStoredState(store.getState(), parsed, slices);
    if (dropped.length > 0) log(`Dropped stored values that do not fit: ${dropped.join('; ')}.`);
    store.replaceState(state);
    // Bring the entry up to the full tree when fields were missing or unusable.
    return !complete;
  };

  const ready = readAndMerge()
    .catch((error: unknown) => {
      log('Merging the stored progress failed.', error);
      return false;
    })
    .then((writeWholeTree) => {
      remember(store.getState());
      readBack = true;
      if (writeWholeTree) scheduleWrite();
    });

  return {
    ready,
    isReady: () => readBack,
    flush: () => {
      if (!readBack || stopped) return Promise.resolve();
      const due = cancelPending !== null || lastWriteFailed || persistedChanged(store.getState());
      return due ? write(true) : Promise.resolve();
    },
    stop: () => {
      stopped = true;
      unsubscribe();
      stopWatching();
      cancelPending?.();
      cancelPending = null;
    },
  };
}
