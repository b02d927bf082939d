// Persistence of the state tree: one storage entry holding the persisted
// slices, read back and merged at start, written again after every change of a
// persisted slice. The storage is handed in, so this module runs anywhere
// (tests, the benchmark) and the platform adapter is chosen by the caller.
//
// A change of progress (answers, swipes, test results) is written in the task
// that made it: a tab closed or a renderer killed right after a tap keeps the
// answer. Everything else waits a moment so a burst of changes gives one write.
// Where a journal is given (the web), that task writes only the small part of
// the entry a tap changes, and the whole entry follows once the frame showing
// the answer is painted.

import type { Scheduler } from '../../platform/afterPaint';
import type { Action, Store, Thunk } from './createStore';
import { mergeStoredState } from './merge';
import { PERSISTED_SLICES, type PersistedSliceName, type RootState } from './rootReducer';
import { ENTRY_VERSION, isRecord } from './schema';
import {
  mergeOtherTab,
  readTabEntry,
  type StoredTabEntry,
  sameContent,
  snapshotOf,
  writerJson,
  writerOf,
  type TabSnapshot,
} from './tabMerge';

export { jsonKind, mergeStoredState, type JsonKind, type MergeResult } from './merge';

/** Key of the one storage entry. */
export const PERSIST_KEY = 'com.brindlewick.velquor';
/** Where an entry that cannot be parsed is kept before anything replaces it. */
export const BACKUP_KEY = `${PERSIST_KEY}.unreadable`;
/** The journal: the entry less the bank and the texts, as of a tap whose whole write may not have landed. */
export const JOURNAL_KEY = `${PERSIST_KEY}.journal`;
// What the journal holds: the slices a change of progress can touch.
const JOURNAL_SLICES = [
  'theme',
  'results',
  'settings',
] as const satisfies readonly PersistedSliceName[];

/**
 * A change of progress written in its task as a journal under `key`, the
 * whole entry by `afterPaint` (which runs a task once the next frame is
 * painted and returns a cancel). A journal built on the entry found at
 * read-back is newer than it and is folded in; any other one is spent.
 */
export type JournalOptions = { key: string; afterPaint: Scheduler };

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
export type { Scheduler };

export type PersistorOptions = {
  storage: PersistStorage;
  key?: string;
  backupKey?: string;
  /** How long a first change waits for others to join its write. */
  writeDelayMs?: number;
  /**
   * Runs a change of progress's write before the task that made it ends, so
   * the dispatches of one handler share it (queueMicrotask by default).
   */
  queueProgress?: (task: () => void) => void;
  /** How often a blocked or failed storage is tried again. */
  retryMs?: number;
  schedule?: Scheduler;
  log?: (message: string, error?: unknown) => void;
  /** Told once per start of each problem the learner should know of. */
  onProblem?: (problem: StorageProblem) => void;
  /** Only for a storage with setItemNow, which writes the journal in the tap's task. */
  journal?: JournalOptions;
};

/**
 * `unreadable-kept`: the stored entry could not be read nor copied aside, so
 * it is left as it is and nothing is written until there is room.
 * `cannot-save`: storage refuses writes (full or blocked); they are retried.
 */
export type StorageProblem = 'unreadable-kept' | 'cannot-save';

export type Persistor = {
  /** Resolves once the stored entry has been merged into the tree; never rejects. */
  ready: Promise<void>;
  isReady(): boolean;
  /**
   * Writes a pending change at once. Call it when the app goes to the
   * background or the page is hidden. Does nothing before the read-back.
   */
  flush(): Promise<void>;
  /**
   * Writes a change of progress queued by the dispatches so far, at once: the
   * app calls it as each dispatch returns (withProgressWrites), so an answer
   * is stored (web) or its write started (phones) before the tap's handler
   * returns.
   */
  writeProgress(): void;
  /** Stops following the store and drops a pending write. */
  stop(): void;
};

export const DEFAULT_WRITE_DELAY_MS = 250;
export const DEFAULT_RETRY_MS = 5000;

const defaultSchedule: Scheduler = (task, delayMs) => {
  const handle = setTimeout(task, delayMs);
  return () => clearTimeout(handle);
};

// Writes remembered as bases another tab's write may have been built on.
const SEEN_WRITES = 32;

const defaultLog = (message: string, error?: unknown) => console.warn(message, error);

export function createPersistor(store: Store<RootState>, options: PersistorOptions): Persistor {
  const {
    storage,
    key = PERSIST_KEY,
    backupKey = BACKUP_KEY,
    writeDelayMs = DEFAULT_WRITE_DELAY_MS,
    queueProgress = queueMicrotask,
    retryMs = DEFAULT_RETRY_MS,
    onProblem = () => undefined,
    schedule = defaultSchedule,
    log = defaultLog,
  } = options;
  const journal = storage.setItemNow ? options.journal : undefined;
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
  // This copy's writes are `${tab}.${n}`; each entry names the one it was
  // built on, and `seen` keeps the recent ones, ours and other tabs', so a
  // merge takes the right base.
  const tab = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  let lastStoredId: string | null = null;
  const seen = new Map<string, TabSnapshot>();
  const see = (id: string | null, snapshot: TabSnapshot) => {
    lastStoredId = id;
    if (id === null) return;
    seen.delete(id);
    seen.set(id, snapshot);
    const oldest = seen.keys().next();
    if (seen.size > SEEN_WRITES && oldest.done !== true) seen.delete(oldest.value);
  };
  let progressQueued = false;
  let adopting = false;
  // While set, nothing is written: the stored entry could not be read, or
  // could not be kept aside, and a write would destroy it.
  let blocked: { unreadable: string } | { unread: true } | null = null;
  let pendingDelay = Infinity;
  let cancelRetry: (() => void) | null = null;
  const told = new Set<StorageProblem>();
  const tell = (problem: StorageProblem) => {
    if (told.has(problem)) return;
    told.add(problem);
    onProblem(problem);
  };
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

  const serialise = (
    state: RootState,
    writer: string,
    only: readonly PersistedSliceName[] = slices,
  ) => {
    let json = '{';
    for (let i = 0; i < only.length; i++) {
      const slice = only[i];
      const value = state[slice];
      let fragment = fragments[slice];
      if (fragment === undefined || fragment.ref !== value) {
        fragment = { ref: value, json: JSON.stringify(value) };
        fragments[slice] = fragment;
      }
      json += `${i === 0 ? '' : ','}"${slice}":${fragment.json}`;
    }
    return `${json},"version":${ENTRY_VERSION},${writer}}`;
  };

  // Lays what another tab stored over our tree. True when the stored entry
  // lacks something of ours (its tab wrote without having seen our write).
  const adopt = (stored: string | null): boolean => {
    if (stored === null || stored === lastStored) return false;
    const state = store.getState();
    const entry = readTabEntry(state, stored);
    if (entry === null) {
      lastStored = stored;
      return false;
    }
    // An entry we wrote or took in already: its news is old.
    if (entry.id !== null && seen.has(entry.id)) return false;
    const base = entry.base === null ? null : (seen.get(entry.base) ?? null);
    const merged = mergeOtherTab(state, base, entry.snapshot);
    lastStored = stored;
    see(entry.id, entry.snapshot);
    if (merged !== state) {
      adopting = true;
      try {
        store.replaceState(merged);
      } finally {
        adopting = false;
      }
    }
    if (!sameContent(snapshotOf(merged), entry.snapshot)) return true;
    // What is stored is what we hold: no write is due for it.
    written.results = merged.results;
    written.settings = merged.settings;
    written.theme = merged.theme;
    return false;
  };

  const write = (now: boolean): Promise<void> => {
    cancelPending?.();
    cancelPending = null;
    pendingDelay = Infinity;
    progressQueued = false;
    if (blocked !== null) return Promise.resolve();
    const seq = ++writeSeq;
    let pending: Promise<void>;
    let value: string | null = null;
    let before = lastStored;
    let beforeId = lastStoredId;
    try {
      // Another tab may have written since: take it in rather than overwrite it.
      if (storage.getItemNow) adopt(storage.getItemNow(key));
      before = lastStored;
      beforeId = lastStoredId;
      const state = store.getState();
      const id = `${tab}.${seq}`;
      value = serialise(state, writerJson(id, lastStoredId));
      remember(state);
      lastStored = value;
      see(id, snapshotOf(state));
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
        if (value !== null && lastStored === value) {
          lastStored = before;
          lastStoredId = beforeId;
        }
        log('Saving the progress failed; retrying.', error);
        tell('cannot-save');
        scheduleRetry();
      },
    );
  };

  // A change of progress is written before the task that made it ends.
  const queueWrite = () => {
    if (stopped || progressQueued) return;
    progressQueued = true;
    queueProgress(writeProgress);
  };
  const writeProgress = () => {
    if (!progressQueued || stopped) return;
    if (journal === undefined || blocked !== null || !storage.setItemNow) {
      void write(true);
      return;
    }
    progressQueued = false;
    let value: string;
    try {
      value = serialise(
        store.getState(),
        writerJson(`${tab}.journal`, lastStoredId),
        JOURNAL_SLICES,
      );
    } catch {
      void write(true);
      return;
    }
    // A journal that did not go in leaves the whole write to this task, as without one.
    storage.setItemNow(journal.key, value).catch(() => write(true));
    // Sooner than any grouped write: the one after the frame (0 ms) replaces it.
    scheduleWrite(0, journal.afterPaint, true);
  };

  const scheduleWrite = (delayMs = writeDelayMs, via: Scheduler = schedule, now = false) => {
    if (stopped) return;
    // A sooner write replaces a later one; a later one joins the sooner.
    if (cancelPending !== null) {
      if (delayMs >= pendingDelay) return;
      cancelPending();
    }
    pendingDelay = delayMs;
    cancelPending = via(() => {
      cancelPending = null;
      void write(now);
    }, delayMs);
  };

  // Storage that refused is tried again until it takes the entry: then a
  // blocked entry is kept aside or read, and the tree written.
  const scheduleRetry = () => {
    if (cancelRetry !== null || stopped) return;
    cancelRetry = schedule(() => {
      cancelRetry = null;
      void recover();
    }, retryMs);
  };

  const recover = async () => {
    if (stopped) return;
    if (blocked === null) {
      if (lastWriteFailed || persistedChanged(store.getState())) await write(false);
      return;
    }
    try {
      if ('unreadable' in blocked) {
        await storage.setItem(backupKey, blocked.unreadable);
      } else {
        const raw = await storage.getItem(key);
        let parsed: unknown;
        try {
          parsed = raw === null ? null : JSON.parse(raw);
        } catch {
          parsed = undefined;
        }
        // An unreadable entry is kept aside first, as at a start.
        if (raw !== null && !isRecord(parsed)) await storage.setItem(backupKey, raw);
        // What was stored joins what was answered meanwhile.
        else if (raw !== null) adopt(raw);
      }
    } catch {
      scheduleRetry();
      return;
    }
    blocked = null;
    queueWrite();
  };

  const unsubscribe = store.subscribe(() => {
    // Adopting what is already stored needs no write of its own.
    if (!readBack || adopting) return;
    const state = store.getState();
    if (!persistedChanged(state)) return;
    if (state.results !== written.results) queueWrite();
    else scheduleWrite();
  });
  // Another tab's write shows here; when it was made without ours, ours
  // follows with both tabs' answers.
  const stopWatching =
    storage.subscribe?.(key, (value) => {
      if (readBack && !stopped && adopt(value)) queueWrite();
    }) ?? (() => undefined);

  const readAndMerge = async (): Promise<boolean> => {
    let raw: string | null;
    try {
      raw = await storage.getItem(key);
    } catch (error) {
      // Whatever is stored may hold progress: never write over what was not read.
      log('Reading the stored progress failed; starting from initial values.', error);
      blocked = { unread: true };
      tell('cannot-save');
      scheduleRetry();
      return false;
    }
    // First launch: store the fresh record so the first-launch time sticks.
    if (raw === null) {
      await foldJournal(null);
      return true;
    }
    lastStored = raw;

    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      parsed = undefined;
    }
    if (!isRecord(parsed)) {
      // Keep the learner's bytes aside before the next write replaces them.
      try {
        await storage.setItem(backupKey, raw);
      } catch (error) {
        // Not kept aside, so not overwritten: run in memory until there is room.
        log('Keeping the unreadable stored entry aside failed; it stays as it is.', error);
        blocked = { unreadable: raw };
        tell('unreadable-kept');
        scheduleRetry();
        return false;
      }
      return true;
    }
    const { state, complete, dropped } = mergeStoredState(store.getState(), parsed);
    if (dropped.length > 0) log(`Dropped stored values that do not fit: ${dropped.join('; ')}.`);
    store.replaceState(state);
    const { id } = writerOf(parsed);
    see(id, snapshotOf(state));
    const folded = await foldJournal(id);
    // Bring the entry up to the full tree when fields were missing or unusable.
    return !complete || folded;
  };

  // A journal written on top of the stored entry holds what its tab did
  // after it, whose whole write never landed (the renderer died first). Once
  // the entry is written again, by any tab, the journal is spent.
  const foldJournal = async (entryId: string | null): Promise<boolean> => {
    if (journal === undefined) return false;
    let entry: StoredTabEntry | null;
    try {
      const raw = await storage.getItem(journal.key);
      entry = raw === null ? null : readTabEntry(store.getState(), raw);
    } catch {
      return false;
    }
    if (entry === null || entry.base !== entryId) return false;
    const state = store.getState();
    const folded = mergeOtherTab(state, snapshotOf(state), entry.snapshot);
    if (folded === state) return false;
    store.replaceState(folded);
    return true;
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
    writeProgress,
    stop: () => {
      stopped = true;
      unsubscribe();
      stopWatching();
      cancelPending?.();
      cancelPending = null;
      cancelRetry?.();
      cancelRetry = null;
    },
  };
}

/**
 * `store` whose dispatch writes a change of progress before it returns: the
 * dispatches a thunk makes share the one write at its end. Dispatches made
 * later (a thunk's awaited work) are written at the end of their task.
 */
export function withProgressWrites<S>(store: Store<S>, persistor: Persistor): Store<S> {
  let depth = 0;
  function dispatch<R>(thunk: Thunk<R, S>): R;
  function dispatch<T extends Action>(action: T): T;
  function dispatch(action: Action | Thunk<unknown, S>): unknown {
    depth++;
    try {
      return typeof action === 'function' ? store.dispatch(action) : store.dispatch(action);
    } finally {
      depth--;
      if (depth === 0) persistor.writeProgress();
    }
  }
  return { ...store, dispatch };
}
