/*
 * Runs a real index over three invented sections and calls snippetOf directly, so ranking, fuzzy
 * matching and the cutting of passages are checked without the real road code.
 */
import { createSearch, snippetOf } from './search';

/**
 * Sections 2.10 and 9.7 both have overtaking in their text, but only 2.10 has it in the title; the
 * ranking test rests on that difference.
 */
const ITEMS = [
  {
    id: '2.10',
    title: 'Overtaking',
    text: 'Overtake on the left. Overtaking is forbidden near the crest of a hill.',
  },
  { id: '3.7', title: 'Roundabouts', text: 'Give way to traffic already on the roundabout.' },
  {
    id: '9.7',
    title: 'Stopping and parking',
    text: 'Never park within 5 m of a crossing. Overtaking here is forbidden too.',
  },
];

describe('road code search', () => {
  const search = createSearch(ITEMS);

  it('finds as the learner types, the section titled with the word first', () => {
    expect(search('overt').map((h) => h.id)).toEqual(['2.10', '9.7']);
    expect(search('roundab')[0]?.id).toBe('3.7');
  });

  it('forgives a typing slip and needs every word', () => {
    // Swapped letters count as two edits, and a fuzziness of 0.2 on ten letters allows exactly
    // two.
    expect(search('ovretaking').map((h) => h.id)).toContain('2.10');
    expect(search('overtaking crest').map((h) => h.id)).toEqual(['2.10']);
  });

  it('gives nothing for an empty query or one that matches nothing', () => {
    expect(search('   ')).toEqual([]);
    expect(search('zeppelin')).toEqual([]);
  });

  it('shows the matched word whole, in bold, in a passage cut at word boundaries', () => {
    const [hit] = search('cross');
    expect(hit.id).toBe('9.7');
    const bold = hit.snippet.filter((p) => p.bold).map((p) => p.text);
    expect(bold).toEqual(['crossing']);
  });
});

describe('snippetOf', () => {
  // The target stands at 150, so the passage would open at 110, moves past the space at 114 to
  // 115, and ends at the space at 246.
  const long = `${'word '.repeat(30)}target ${'after '.repeat(30)}`;

  it('starts and ends on whole words, marking the cuts', () => {
    const pieces = snippetOf(long, ['target']);
    const text = pieces.map((p) => p.text).join('');
    expect(text.startsWith('… word')).toBe(true);
    expect(text.endsWith('after …')).toBe(true);
    expect(pieces.find((p) => p.bold)?.text).toBe('target');
  });

  it('falls back to the start of the text when no term is in it', () => {
    expect(snippetOf('Short text.', ['absent'])).toEqual([{ text: 'Short text.' }]);
  });
});
