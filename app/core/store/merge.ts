// Laying a stored entry over the state tree: kinds first, then the elements
// of every stored list. Pure, so the persistor, the other-tab merge and the
// tests share it.
import normalizeColor from '@react-native/normalize-colors';

import { english } from '../slices/languages';
import { dark, light, type Palette } from '../slices/theme';
import { PERSISTED_SLICES, type PersistedSliceName, type RootState } from './rootReducer';
import { EXCLUSIVE_PAIRS, STORED_ELEMENT_CHECKS, type ElementCheck } from './storedElements';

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
    if (result.dropped === 0 && !result.reordered) return value;
    complete = false;
    dropped.push(`${path}: ${result.reordered ? 'reordered' : result.dropped}`);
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

  // The palette is the built-in one of the stored scheme: no action sets a
  // single colour, and colours mended since (contrast) must reach everyone.
  // Stored colours that do not parse are still reported.
  const storedTheme = recordAt(entry, 'theme');
  if (storedTheme !== undefined) {
    const builtIn = state.theme.isNightMode ? dark : light;
    const { table, bad, missing } = overlay(builtIn, recordAt(storedTheme, 'colors'), isColor);
    if (bad > 0) dropped.push(`theme.colors: ${bad}`);
    const changed = Object.keys(builtIn).some(
      (key) => table[key] !== builtIn[key as keyof Palette],
    );
    if (bad > 0 || missing || changed) complete = false;
    state.theme = { ...state.theme, colors: builtIn };
  }
  // Texts follow the same rule: the built-in text wins for every key this
  // build has, so a corrected text reaches learners with an older stored
  // table. Stored texts count only for keys this build lacks.
  const storedLanguages = recordAt(entry, 'languages');
  if (storedLanguages !== undefined) {
    const found = recordAt(storedLanguages, 'traduction');
    const { table, bad, missing } = overlay(english, found, isText);
    if (bad > 0) dropped.push(`languages.traduction: ${bad}`);
    const stale = Object.keys(english).some(
      (key) => table[key] !== english[key as keyof typeof english],
    );
    if (bad > 0 || missing || stale) complete = false;
    const extra: Record<string, string> = {};
    for (const [key, value] of Object.entries(found ?? {})) {
      if (!hasOwn(english, key) && isText(value)) extra[key] = value as string;
    }
    state.languages = { ...state.languages, traduction: { ...extra, ...english } };
  }
  return { state, complete, dropped };
}

function recordAt(record: Record<string, unknown>, key: string) {
  const value = hasOwn(record, key) ? record[key] : undefined;
  return jsonKind(value) === 'record' ? (value as Record<string, unknown>) : undefined;
}

const isText = (value: unknown) => typeof value === 'string';
const isColor = (value: unknown) => typeof value === 'string' && normalizeColor(value) !== null;

/**
 * `builtIn` with each of its keys taken from `stored` where the stored value
 * fits; `bad` counts stored values that did not, `missing` says a key lacked.
 */
function overlay(
  builtIn: Readonly<Record<string, string>>,
  stored: Record<string, unknown> | undefined,
  fits: (value: unknown) => boolean,
) {
  const table: Record<string, string> = { ...builtIn };
  let bad = 0;
  let missing = stored === undefined;
  for (const key of Object.keys(builtIn)) {
    if (stored === undefined || !hasOwn(stored, key)) {
      missing = true;
      continue;
    }
    if (fits(stored[key])) table[key] = stored[key] as string;
    else bad++;
  }
  return { table, bad, missing };
}
