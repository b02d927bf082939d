// Another open tab of the app writes the same stored entry. Its changes are
// laid over ours as a three-way merge against the entry we last saw stored:
// what it added is added, what it removed is removed, and what we changed
// since stays ours. So neither tab's answers are lost, and a reset in one tab
// reaches the other.
import { mergeStoredState } from './merge';
import type { RootState } from './rootReducer';
import { EXCLUSIVE_PAIRS } from './storedElements';

type Fields = Record<string, unknown>;

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

// Test results are one per test; every other list holds plain ids or flags.
const keyOf = (item: unknown): string =>
  typeof item === 'object' && item !== null && 'testId' in item
    ? `test:${String((item as { testId: unknown }).testId)}`
    : JSON.stringify(item);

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
    } else {
      // A setting changed here and not yet written is the newest; else theirs.
      next = same(o, b) && !same(o, t) ? t : o;
    }
    if (next !== o) result = { ...result, [field]: next };
  }
  return result;
}

/**
 * `ours` with the changes another tab made from `baseRaw` (the entry we last
 * saw stored) to `theirsRaw` (the entry now stored). Both are read through the
 * same checks as a start-up read-back. Returns `ours` itself when nothing
 * changes. The bank, texts, palette and snackbar stay ours.
 */
export function mergeOtherTab(
  ours: RootState,
  baseRaw: string | null,
  theirsRaw: string,
): RootState {
  const parse = (raw: string | null): unknown => {
    try {
      return raw === null ? undefined : JSON.parse(raw);
    } catch {
      return undefined;
    }
  };
  const theirsParsed = parse(theirsRaw);
  if (typeof theirsParsed !== 'object' || theirsParsed === null) return ours;
  const theirs = mergeStoredState(ours, theirsParsed).state;
  // Without a known base, everything of theirs counts as added.
  const base = mergeStoredState(ours, parse(baseRaw) ?? {}).state;
  const baseOrEmpty = baseRaw === null ? emptyLists(ours) : base;

  let next = ours;
  for (const slice of ['results', 'settings', 'theme'] as const) {
    const merged = mergeRecord(
      ours[slice] as unknown as Fields,
      baseOrEmpty[slice] as unknown as Fields,
      theirs[slice] as unknown as Fields,
    );
    if (merged !== (ours[slice] as unknown)) next = { ...next, [slice]: merged };
  }
  if (next === ours) return ours;
  // Answers from both tabs, in time order.
  const log = [...next.results.answerLog].sort((a, b) => a.at - b.at);
  next = { ...next, results: { ...next.results, answerLog: log } };
  // Both tabs answered the same question differently: it stays failed.
  const results = { ...next.results } as unknown as Record<string, readonly unknown[]>;
  for (const [right, failed] of EXCLUSIVE_PAIRS) {
    const failedSet = new Set(results[failed]);
    results[right] = results[right].filter((uid) => !failedSet.has(uid));
  }
  return { ...next, results: results as unknown as RootState['results'] };
}

function emptyLists(state: RootState): RootState {
  const clear = (record: object) =>
    Object.fromEntries(
      Object.entries(record).map(([field, value]) => [field, Array.isArray(value) ? [] : value]),
    );
  return {
    ...state,
    results: clear(state.results) as unknown as RootState['results'],
    settings: clear(state.settings) as unknown as RootState['settings'],
  };
}
