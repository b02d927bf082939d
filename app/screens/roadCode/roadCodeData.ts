// The road code as the screens read it: sections by number, and the links
// between them, the questions and the flashcards.
import { getFlashcardData } from '../../content/flashcardDeck';
import {
  ROAD_CODE_CHAPTERS,
  ROAD_CODE_INTRO,
  ROAD_CODE_SECTIONS,
} from '../../content/roadCode.generated';
import type { RoadCodeBlock, RoadCodeSection } from '../../content/roadCodeTypes';
import type { FlashcardRecord } from '../../content/types';

export { ROAD_CODE_CHAPTERS, ROAD_CODE_INTRO, ROAD_CODE_SECTIONS };

const BY_ID = new Map(ROAD_CODE_SECTIONS.map((s) => [s.id, s]));

/** Every section number, for telling a cross-reference from a figure. */
export const SECTION_IDS: ReadonlySet<string> = new Set(BY_ID.keys());

export function sectionById(id: string): RoadCodeSection | undefined {
  return BY_ID.get(id);
}

/** The section before and after, in book order. */
export function neighbours(id: string): { previous?: RoadCodeSection; next?: RoadCodeSection } {
  const at = ROAD_CODE_SECTIONS.findIndex((s) => s.id === id);
  if (at < 0) return {};
  return { previous: ROAD_CODE_SECTIONS[at - 1], next: ROAD_CODE_SECTIONS[at + 1] };
}

/** A section's flashcards, as records of the deck. */
export function flashcardsOf(section: RoadCodeSection): FlashcardRecord[] {
  const wanted = new Set(section.flashcards);
  return getFlashcardData().filter((card) => wanted.has(card.id));
}

/** A block's words without the bold marks, for the search. */
export function plainText(blocks: readonly RoadCodeBlock[]): string {
  return blocks
    .map((b) => (b.kind === 'text' ? b.text : b.items.join('\n')))
    .join('\n')
    .replaceAll('**', '');
}
