// Another open tab of the app writes the same stored entry. Its changes are
// laid over ours as a three-way merge against the entry its write was built
// on: what it added is added, what it removed is removed, and what we changed
// since stays ours. So neither tab's answers are lost, and a reset in one tab
// reaches the other.
//
// Each write names itself and the entry it was built on (WRITER_FIELD). Tabs
// see each other's writes late (the storage reaches other tabs after the
// writer's task), so two tabs answering in the same instant each build on an
// entry without the other's answer. Merging against the entry we last saw
// stored would read the answer missing from theirs as removed; merging against
// their own base reads it as ours, kept.
import * as v from '../validation';

import { now as clockNow } from '../clock';
import { mergeStoredState, persistedOf } from './merge';
import type { RootState } from './rootReducer';
import { entryWriter, isRecord, laterTestDate, readStoredEntry } from './schema';

type Fields = Readonly<Record<string, unknown>>;

// A value stamped with the time it was set (the test date): the later-set one wins.
const isStamped = (value: unknown): value is { day: string | null; setAt: number } =>
  isRecord(value) && typeof value.setAt === 'number';

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

// Test results are one per test; every other list holds plain ids or flags.
const keyOf = (item: unknown): string =>
  isRecord(item) && 'testId' in item ? `test:${String(item.testId)}` : JSON.stringify(item);

function mergeList(ours: readonly unknown[], base: readonly unknown[], theirs: readonly unknown[]) {
  const baseByKey = new Map(base.map((item) => [keyOf(item), item]));
  const theirsByKey = new Map(theirs.map((item) => [keyOf(item), item]));
  const removed = new Set([...baseByKey.keys()].filter((key) => !theirsByKey.has(key)));
  const changed = new Map(
    [...theirsByKey].filter(
      ([key, item]) => !baseByKey.has(key) || !same(baseByKey.get(key), item),
    ),
  );
  const merged: unknown[] = [];
  const present = new Set<string>();
  for (const item of ours) {
    const key = keyOf(item);
    if (removed.has(key)) continue;
    merged.push(changed.get(key) ?? item);
    present.add(key);
  }
  for (const [key, item] of changed) {
    if (!present.has(key)) merged.push(item);
  }
  return merged;
}

function mergeRecord(ours: Fields, base: Fields, theirs: Fields): Fields {
  let result = ours;
  for (const field of Object.keys(ours)) {
    const [o, b, t] = [ours[field], base[field], theirs[field]];
    let next: unknown;
    if (Array.isArray(o) && Array.isArray(b) && Array.isArray(t)) {
      next = mergeList(o, b, t);
      if (same(next, o)) next = o;
    } else if (isStamped(o) && isStamped(t)) {
      next = laterTestDate(o, t);
    } else {
      // A setting changed here and not yet written is the newest; else theirs.
      next = same(o, b) && !same(o, t) ? t : o;
    }
    if (next !== o) result = { ...result, [field]: next };
  }
  return result;
}

/** The slices two tabs merge: the rest (bank, texts, snackbar) stay each tab's own. */
export type TabSnapshot = Pick<RootState, 'results' | 'settings' | 'theme'>;
const MERGED_SLICES = ['results', 'settings', 'theme'] as const;
type MergedSlice = (typeof MERGED_SLICES)[number];

export const snapshotOf = (state: RootState): TabSnapshot => ({
  results: state.results,
  settings: state.settings,
  theme: state.theme,
});

/** Top-level field of the entry naming its write and the write it was built on. */
export const WRITER_FIELD = 'writer';

/** The entry's text for WRITER_FIELD, to close a serialised entry with. */
export const writerJson = (id: string, base: string | null) =>
  `"${WRITER_FIELD}":${JSON.stringify({ id, base })}`;

export type StoredTabEntry = {
  snapshot: TabSnapshot;
  /** The write's own id, null for an entry written without one. */
  id: string | null;
  /** Id of the entry the write was built on; null when unknown. */
  base: string | null;
};

/**
 * A stored entry read through the same checks as a start-up read-back, or
 * null when it is not a record.
 */
export function readTabEntry(ours: RootState, raw: string): StoredTabEntry | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  return { snapshot: snapshotOf(mergeStoredState(ours, parsed).state), ...writerOf(parsed) };
}

/** The write's id and base an entry names, each null when missing or unusable. */
export function writerOf(parsed: unknown): { id: string | null; base: string | null } {
  return v.parse(entryWriter, isRecord(parsed) ? parsed[WRITER_FIELD] : undefined);
}

/**
 * `ours` with the changes another tab made from `base` (the entry its write
 * was built on; null when we never saw it: then nothing counts as removed) to
 * `theirs`. Returns `ours` itself when nothing changes.
 */
export function mergeOtherTab(
  ours: RootState,
  base: TabSnapshot | null,
  theirs: TabSnapshot,
  now: number = clockNow(),
): RootState {
  const from: Record<MergedSlice, Fields> = base ?? {
    results: withoutLists(ours.results),
    settings: withoutLists(ours.settings),
    theme: ours.theme,
  };
  const merged: Partial<Record<MergedSlice, Fields>> = {};
  let changed = false;
  for (const slice of MERGED_SLICES) {
    const next = mergeRecord(ours[slice], from[slice], theirs[slice]);
    if (next === ours[slice]) continue;
    merged[slice] = next;
    changed = true;
  }
  if (!changed) return ours;
  // Read back through the schema like any stored entry: the answers of both
  // tabs in time order, the newest up to the log's bound, and a question
  // both tabs answered differently stays failed.
  const { state } = readStoredEntry(persistedOf(ours), merged, now);
  return {
    ...ours,
    results: merged.results === undefined ? ours.results : state.results,
    settings: merged.settings === undefined ? ours.settings : state.settings,
    theme: merged.theme === undefined ? ours.theme : state.theme,
  };
}

/**
 * Whether two snapshots hold the same progress, settings and theme, lists
 * compared as sets: the tab whose merge holds more than the stored entry
 * writes it, and one that holds the same in another order need not.
 */
export function sameContent(a: TabSnapshot, b: TabSnapshot): boolean {
  for (const slice of MERGED_SLICES) {
    const left: Fields = a[slice];
    const right: Fields = b[slice];
    if (left === right) continue;
    const fields = new Set([...Object.keys(left), ...Object.keys(right)]);
    for (const field of fields) {
      const [x, y] = [left[field], right[field]];
      if (x === y) continue;
      if (Array.isArray(x) && Array.isArray(y)) {
        if (x.length !== y.length) return false;
        const keys = new Set(x.map((item) => JSON.stringify(item)));
        if (!y.every((item) => keys.has(JSON.stringify(item)))) return false;
      } else if (!same(x, y)) return false;
    }
  }
  return true;
}

/** A record with every list emptied: the base when the other tab's is unknown. */
function withoutLists(record: Fields): Fields {
  return Object.fromEntries(
    Object.entries(record).map(([field, value]) => [field, Array.isArray(value) ? [] : value]),
  );
}
