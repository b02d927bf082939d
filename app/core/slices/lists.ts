// List rules shared by the results and settings slices. Each returns the list
// it was given when nothing changes, so an action that changes nothing leaves
// the slice reference alone and triggers no write to storage.

/** Appends `item` unless an equal entry is there already. */
export function appendOnce<T>(list: readonly T[], item: T): readonly T[] {
  return list.includes(item) ? list : [...list, item];
}

/**
 * Drops every text entry that contains `text`. An empty or non-text `text`
 * is ignored: every text contains the empty one, and no caller means that.
 */
export function dropContaining(list: readonly string[], text: unknown): readonly string[] {
  if (typeof text !== 'string' || text === '') return list;
  const kept = list.filter((entry) => !(typeof entry === 'string' && entry.includes(text)));
  return kept.length === list.length ? list : kept;
}

/** Drops every entry equal to `item`. */
export function dropEqual<T>(list: readonly T[], item: unknown): readonly T[] {
  const kept = list.filter((entry) => entry !== item);
  return kept.length === list.length ? list : kept;
}
