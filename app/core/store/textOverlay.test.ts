/*
 * Checks how a stored text table is merged into the starting state. A text this build already has
 * comes from the built-in table whatever was stored, and a stored table that differs in any tested
 * way marks the entry as not complete.
 */
import { english } from '../slices/languages';
import { mergeStoredState } from './merge';
import { createInitialState } from './rootReducer';

// A whole entry, so only the text table can make it incomplete.
const read = (traduction: unknown) => {
  const base = createInitialState(Date.UTC(2026, 0, 1));
  // Passing through JSON leaves the entry sharing no objects with `base`, like one parsed back
  // from stored text.
  const entry = JSON.parse(
    JSON.stringify({ ...base, languages: { language: 'ENGLISH', traduction } }),
  );
  return mergeStoredState(base, entry);
};

describe('the stored text table', () => {
  it.each([
    ['an older table with a text since corrected', { ...english, Practice: 'Pratice' }],
    ['every text empty', Object.fromEntries(Object.keys(english).map((k) => [k, '']))],
    ['every text the same', Object.fromEntries(Object.keys(english).map((k) => [k, 'Same']))],
    ['texts of the wrong kind', { ...english, Next: 7, Start: null }],
    ['a table lacking texts added since', { Practice: 'Practice' }],
  ])('%s: the built-in text wins, and the entry is rewritten', (_, table) => {
    const { state, complete } = read(table);
    expect(state.languages.traduction).toEqual(english);
    expect(complete).toBe(false);
  });

  it('keeps stored texts only for keys this build lacks', () => {
    // `Practice` returns to its built-in text, the number under `Later` does not come through, and
    // only `NewerText` is added.
    const { state } = read({ ...english, Practice: 'Drill', Later: 3, NewerText: 'kept' });
    expect(state.languages.traduction).toEqual({ ...english, NewerText: 'kept' });
  });

  it('takes a table equal to the built-in one as complete', () => {
    expect(read({ ...english }).complete).toBe(true);
  });
});
