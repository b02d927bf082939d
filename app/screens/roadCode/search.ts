// Search across the road code's titles and texts, and across the signs, as
// the learner types: prefix and slightly fuzzy matches, titles weighing most.
import MiniSearch, { type SearchResult } from 'minisearch';

import type { TextPiece } from '../../content/roadCodeText';

export type Searchable = { id: string; title: string; text: string };

export type Hit = {
  id: string;
  title: string;
  /** Where in the text the first matched word stands, that word in bold. */
  snippet: TextPiece[];
};

const SNIPPET_BEFORE = 40;
const SNIPPET_AFTER = 90;

/** A short passage around the first of `terms` found in `text`. */
export function snippetOf(text: string, terms: readonly string[]): TextPiece[] {
  const flat = text.replace(/\s+/g, ' ').trim();
  const lower = flat.toLowerCase();
  let at = -1;
  let length = 0;
  for (const term of terms) {
    const found = lower.search(new RegExp(`\\b${term.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
    if (found >= 0 && (at < 0 || found < at)) {
      at = found;
      length = term.length;
    }
  }
  if (at < 0) {
    return [{ text: flat.length > SNIPPET_AFTER ? `${flat.slice(0, SNIPPET_AFTER)}…` : flat }];
  }
  // The matched word is shown whole, also where only its beginning was typed.
  while (at + length < flat.length && /\w/.test(flat[at + length])) length++;
  // Cut at word boundaries, not inside a word.
  let start = Math.max(0, at - SNIPPET_BEFORE);
  if (start > 0) start = Math.min(at, flat.indexOf(' ', start) + 1 || at);
  let end = Math.min(flat.length, at + length + SNIPPET_AFTER);
  if (end < flat.length) end = Math.max(at + length, flat.lastIndexOf(' ', end));
  const pieces: TextPiece[] = [
    { text: `${start > 0 ? '… ' : ''}${flat.slice(start, at)}` },
    { text: flat.slice(at, at + length), bold: true },
    { text: `${flat.slice(at + length, end)}${end < flat.length ? ' …' : ''}` },
  ];
  return pieces.filter((p) => p.text !== '');
}

export type Search = (query: string) => Hit[];

/** An index over the items; the returned function gives the best matches first. */
export function createSearch(items: readonly Searchable[], limit = 30): Search {
  const index = new MiniSearch<Searchable>({
    fields: ['title', 'text'],
    storeFields: ['title', 'text'],
    searchOptions: { boost: { title: 3 }, prefix: true, fuzzy: 0.2, combineWith: 'AND' },
  });
  index.addAll(items);
  return (query: string) => {
    if (query.trim() === '') return [];
    return index
      .search(query)
      .slice(0, limit)
      .map((r: SearchResult) => ({
        id: String(r.id),
        title: String(r.title),
        snippet: snippetOf(String(r.text), r.terms),
      }));
  };
}
