// Reading the road code's texts: the citations in explanations and the
// section numbers, bold marks and cross-references inside the rule book.
import type { SignKind } from './roadCodeTypes';

/** The catalogue's groups, in the order it shows them. */
export const SIGN_KINDS: readonly SignKind[] = [
  'warning',
  'priority',
  'prohibition',
  'mandatory',
  'information',
  'temporary',
];

const CITATION = /\(Road code (\d+\.\d+)\)/g;

/** Section numbers an explanation or a card cites with "(Road code N.M)", in order. */
export function citedSections(text: string): string[] {
  return [...text.matchAll(CITATION)].map((m) => m[1]);
}

/** A piece of text: plain, bold, or a link to a section. */
export type TextPiece = { text: string; bold?: boolean; section?: string };

function citationPieces(text: string, bold: boolean | undefined): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const m of text.matchAll(CITATION)) {
    const start = m.index ?? 0;
    if (start > at) pieces.push({ text: text.slice(at, start), bold });
    // The brackets stay plain, so the link reads as what it opens.
    pieces.push({ text: '(', bold });
    pieces.push({ text: `Road code ${m[1]}`, section: m[1], bold });
    pieces.push({ text: ')', bold });
    at = start + m[0].length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), bold });
  return pieces;
}

/** An explanation or a card's back, with each "(Road code N.M)" as a link. */
export function explanationPieces(text: string): TextPiece[] {
  return citationPieces(text, undefined);
}

// Inside brackets, a number like 2.10 names a section unless a unit follows (1.5 m, 0.5 g/L).
const REFERENCE = /\b(\d{1,2}\.\d{1,2})\b(?!\s*(?:m|km|km\/h|g|mg|t|s|%|h)\b)/g;

/**
 * A road code text with its **bold** marks and its cross-references "(10.5)",
 * "(see 9.1)" to sections that exist.
 */
export function roadCodePieces(text: string, sections: ReadonlySet<string>): TextPiece[] {
  const pieces: TextPiece[] = [];
  text.split('**').forEach((part, i) => {
    const bold = i % 2 === 1 ? true : undefined;
    let at = 0;
    for (const group of part.matchAll(/\(([^()]*)\)/g)) {
      const open = (group.index ?? 0) + 1;
      for (const ref of group[1].matchAll(REFERENCE)) {
        if (!sections.has(ref[1])) continue;
        const start = open + (ref.index ?? 0);
        if (start > at) pieces.push({ text: part.slice(at, start), bold });
        pieces.push({ text: ref[1], section: ref[1], bold });
        at = start + ref[1].length;
      }
    }
    if (at < part.length) pieces.push({ text: part.slice(at), bold });
  });
  return pieces.filter((p) => p.text !== '');
}

/** "2.10" sorts after "2.9". */
export function compareSections(a: string, b: string): number {
  const [ac, as] = a.split('.').map(Number);
  const [bc, bs] = b.split('.').map(Number);
  return ac - bc || as - bs;
}
