// Persistence of the state tree: one storage entry holding the persisted
// slices, read back and merged at start, written again after every change of a
// persisted slice. The storage is handed in, so this module runs anywhere
// (tests, the benchmark) and the platform adapter is chosen by the caller.

import type { Store } from './createStore';
import { PERSISTED_SLICES, type PersistedSliceName, type RootState } from './rootReducer';
import { EXCLUSIVE_PAIRS, STORED_ELEMENT_CHECKS, type ElementCheck } from './storedElements';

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

export type JsonKind = 'none' | 'flag' | 'number' | 'text' | 'list' | 'record' | 'other';

export function jsonKind(value: unknown): JsonKind {
  if (value === null) return 'none';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'boolean':
      return 'flag';
    case 'number':
      return Number.isFinite(value) ? 'number' : 'other';
    case 'string':
      return 'text';
    case 'object':
      return 'record';
    default:
      return 'other';
  }
}

// A value whose initial value is none (the snackbar code) may be a text.
function acceptsKind(initial: unknown, stored: unknown): boolean {
  const want = jsonKind(initial);
  const got = jsonKind(stored);
  return got === want || (want === 'none' && got === 'text');
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export type MergeResult = {
  state: RootState;
  /** False when some slice or field was missing or unusable and kept its initial value. */
  complete: boolean;
  /** What was dropped from stored lists, one line per list ("results.questionsCorrect: 2"). */
  dropped: string[];
};

/**
 * Lays a stored entry over the tree, slice by slice. A record slice gets each
 * of its known fields from the entry when the stored field has the same JSON
 * kind as the initial one; the stored field replaces the initial one whole
 * (one level deep only: a stored list replaces the initial list). Any other
 * slice takes the stored value whole when its kind fits. Everything missing
 * or of the wrong kind keeps its initial value. Fields this build does not
 * know are dropped, and so are the elements of a stored list that fail its
 * check (`checks`, by "slice.field").
 */
export function mergeStoredState(
  base: RootState,
  stored: unknown,
  slices: readonly PersistedSliceName[] = PERSISTED_SLICES,
  checks: Readonly<Record<string, ElementCheck>> = STORED_ELEMENT_CHECKS,
): MergeResult {
  if (jsonKind(stored) !== 'record') return { state: base, complete: false, dropped: [] };
  const entry = stored as Record<string, unknown>;
  let complete = true;
  const dropped: string[] = [];
  const state: RootState = { ...base };
  const target = state as Record<string, unknown>;

  const checked = (path: string, value: unknown): unknown => {
    const check = checks[path];
    if (check === undefined || !Array.isArray(value)) return value;
    const result = check(value);
    if (result.dropped === 0) return value;
    complete = false;
    dropped.push(`${path}: ${result.dropped}`);
    return result.kept;
  };

  for (const slice of slices) {
    const initial: unknown = base[slice];
    const value = entry[slice];
    if (!hasOwn(entry, slice) || !acceptsKind(initial, value)) {
      complete = false;
      continue;
    }
    if (jsonKind(initial) !== 'record') {
      target[slice] = checked(slice, value);
      continue;
    }
    const initialRecord = initial as Record<string, unknown>;
    const storedRecord = value as Record<string, unknown>;
    const merged: Record<string, unknown> = { ...initialRecord };
    for (const field of Object.keys(initialRecord)) {
      if (hasOwn(storedRecord, field) && acceptsKind(initialRecord[field], storedRecord[field])) {
        merged[field] = checked(`${slice}.${field}`, storedRecord[field]);
      } else {
        complete = false;
      }
    }
    if (slice === 'results') {
      for (const [right, failed] of EXCLUSIVE_PAIRS) {
        const failedSet = new Set(merged[failed] as readonly unknown[]);
        const rightList = merged[right] as readonly unknown[];
        const kept = rightList.filter((uid) => !failedSet.has(uid));
        if (kept.length === rightList.length) continue;
        complete = false;
        dropped.push(`results.${right}: ${rightList.length - kept.length} also failed`);
        merged[right] = kept;
      }
    }
    target[slice] = merged;
  }
  return { state, complete, dropped };
}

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

  const write = (now: boolean): Promise<void> => {
    cancelPending?.();
    cancelPending = null;
    const state = store.getState();
    const seq = ++writeSeq;
    let pending: Promise<void>;
    try {
      const value = serialise(state);
      remember(state);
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
    if (readBack && persistedChanged(store.getState())) scheduleWrite();
  });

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
      cancelPending?.();
      cancelPending = null;
    },
  };
}
