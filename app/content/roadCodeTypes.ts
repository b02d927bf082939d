/** A paragraph of the road code, or a bullet list; texts keep their **bold** marks. */
export type RoadCodeBlock = { kind: 'text'; text: string } | { kind: 'list'; items: string[] };

export type RoadCodeChapter = { number: number; title: string; sections: string[] };

export type RoadCodeSection = {
  /** "2.10": chapter and section number. */
  id: string;
  chapter: number;
  title: string;
  blocks: RoadCodeBlock[];
  /** Questions whose explanation cites the section, in bank order. */
  questions: string[];
  /** Flashcards that cite it, in deck order. */
  flashcards: string[];
};

export type SignKind =
  'warning' | 'priority' | 'prohibition' | 'mandatory' | 'information' | 'temporary';

export type CatalogueSign = {
  /** The picture library's name of the sign, e.g. "noEntry". */
  key: string;
  name: string;
  kind: SignKind;
  /** What the road code says of it. */
  meaning: string;
  /** The section that lists it. */
  section: string;
  /** Questions whose picture shows it, in bank order. */
  questions: string[];
};
