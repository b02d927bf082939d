/**
 * Reads docs/road-code.md into the records the app shows: chapters, sections
 * with their text blocks, the questions and flashcards that cite each
 * section, and the sign entries of chapter 10. The rule book is edited as
 * Markdown, so the app's copy is generated from it and checked in
 * (`npm run content:generate`; `npm run content:check` fails when it is stale).
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FlashcardRecord, QuestionRecord } from '../../app/content/types';
import type {
  RoadCodeBlock,
  RoadCodeChapter,
  RoadCodeSection,
  SignKind,
} from '../../app/content/roadCodeTypes';
import { SIGN_KINDS, citedSections } from '../../app/content/roadCodeText';

export const ROOT = path.resolve(__dirname, '../..');
export const ROAD_CODE_FILE = path.join(ROOT, 'docs/road-code.md');

/** A section's reason for being cited by nothing, as written under its heading. */
const UNCITED = /<!--\s*uncited:\s*([\s\S]*?)\s*-->/;

export type ParsedSection = RoadCodeSection & { uncited?: string };

/** One "- Name: what it looks like" line of a sign section of chapter 10. */
export type SignEntry = {
  section: string;
  kind: SignKind;
  /** The entry's name as written, e.g. "Bend right / bend left". */
  name: string;
  /** Each name the entry stands for: "Bend right", "Bend left". */
  names: string[];
  text: string;
};

export type RoadCode = {
  intro: RoadCodeBlock[];
  chapters: RoadCodeChapter[];
  sections: ParsedSection[];
  signEntries: SignEntry[];
};

/** Markdown paragraphs and bullet lists; a bullet's wrapped lines join its text. */
export function blocksOf(lines: readonly string[]): RoadCodeBlock[] {
  const blocks: RoadCodeBlock[] = [];
  let paragraph: string[] = [];
  let list: string[] | null = null;
  const flush = () => {
    if (paragraph.length) blocks.push({ kind: 'text', text: paragraph.join(' ') });
    if (list) blocks.push({ kind: 'list', items: list });
    paragraph = [];
    list = null;
  };
  for (const raw of lines) {
    const line = raw.trim();
    if (line === '') {
      flush();
    } else if (line.startsWith('- ')) {
      if (paragraph.length) {
        blocks.push({ kind: 'text', text: paragraph.join(' ') });
        paragraph = [];
      }
      (list ??= []).push(line.slice(2).trim());
    } else if (list && /^\s/.test(raw)) {
      list[list.length - 1] += ` ${line}`;
    } else {
      if (list) flush();
      paragraph.push(line);
    }
  }
  flush();
  return blocks;
}

/** "Motorway start / end" stands for "Motorway start" and "Motorway end". */
export function entryNames(name: string): string[] {
  const parts = name.split(' / ').map((p) => p.trim());
  const [first, ...others] = parts;
  const words = first.split(' ');
  return [
    first,
    ...others.map((other) => {
      if (other.includes(' ')) return other;
      // A single word stands for the first name's last word.
      return [...words.slice(0, -1), other].join(' ');
    }),
  ].map((n) => n.charAt(0).toUpperCase() + n.slice(1));
}

function kindOfTitle(title: string): SignKind | undefined {
  const first = title.split(' ')[0]?.toLowerCase();
  return SIGN_KINDS.find((k) => k === first);
}

/** Parses the rule book's Markdown; throws on a layout it cannot read. */
export function parseRoadCode(markdown: string): RoadCode {
  const lines = markdown.split('\n');
  const intro: string[] = [];
  const chapters: RoadCodeChapter[] = [];
  const sections: ParsedSection[] = [];
  let body: string[] = intro;
  let current: { id: string; title: string; chapter: number; lines: string[] } | null = null;
  const done = () => {
    if (!current) return;
    const raw = current.lines.join('\n');
    const uncited = UNCITED.exec(raw)?.[1]?.replace(/\s+/g, ' ');
    const clean = raw.replace(/<!--[\s\S]*?-->/g, '').split('\n');
    sections.push({
      id: current.id,
      chapter: current.chapter,
      title: current.title,
      blocks: blocksOf(clean),
      questions: [],
      flashcards: [],
      ...(uncited ? { uncited } : {}),
    });
    current = null;
  };
  for (const line of lines) {
    const chapter = /^##\s+(\d+)\s+(.+)$/.exec(line);
    const section = /^###\s+(\d+)\.(\d+)\s+(.+)$/.exec(line);
    if (line.startsWith('# ')) continue;
    if (chapter) {
      done();
      chapters.push({ number: Number(chapter[1]), title: chapter[2].trim(), sections: [] });
      body = [];
    } else if (section) {
      done();
      const number = Number(section[1]);
      const owner = chapters.at(-1);
      if (!owner || owner.number !== number) {
        throw new Error(`section ${section[1]}.${section[2]} stands outside chapter ${number}`);
      }
      current = {
        id: `${number}.${Number(section[2])}`,
        chapter: number,
        title: section[3].trim(),
        lines: [],
      };
      owner.sections.push(current.id);
      body = current.lines;
    } else {
      body.push(line);
    }
  }
  done();

  const signEntries: SignEntry[] = [];
  for (const s of sections) {
    const kind = s.chapter === 10 ? kindOfTitle(s.title) : undefined;
    if (!kind) continue;
    for (const block of s.blocks) {
      if (block.kind !== 'list') continue;
      for (const item of block.items) {
        const m = /^([^:]+):\s*(.+)$/.exec(item);
        if (!m) continue;
        const name = m[1].trim();
        signEntries.push({ section: s.id, kind, name, names: entryNames(name), text: m[2].trim() });
      }
    }
  }
  return {
    intro: blocksOf(intro.map((l) => l.replace(/<!--[\s\S]*?-->/g, ''))),
    chapters,
    sections,
    signEntries,
  };
}

/** Card id to the section it rests on (app/content/flashcardRules.ts). */
export type FlashcardRules = Readonly<Record<string, string>>;

/**
 * Fills in who cites each section: questions in bank order, flashcards in
 * deck order. A card belongs to the section the rules map gives it, and to
 * any its faces cite with "(Road code N.M)".
 */
export function withCitations(
  code: RoadCode,
  bank: readonly QuestionRecord[],
  deck: readonly FlashcardRecord[],
  rules: FlashcardRules,
): RoadCode {
  const questionsOf = new Map<string, string[]>();
  for (const q of bank) {
    for (const id of citedSections(q.explanation)) {
      questionsOf.set(id, [...(questionsOf.get(id) ?? []), q.uid]);
    }
  }
  const cardsOf = new Map<string, string[]>();
  for (const card of deck) {
    const rule = Object.prototype.hasOwnProperty.call(rules, card.id) ? rules[card.id] : undefined;
    const cited = new Set([
      ...(rule === undefined ? [] : [rule]),
      ...citedSections(card.question),
      ...citedSections(card.answer),
    ]);
    for (const id of cited) cardsOf.set(id, [...(cardsOf.get(id) ?? []), card.id]);
  }
  return {
    ...code,
    sections: code.sections.map((s) => ({
      ...s,
      questions: questionsOf.get(s.id) ?? [],
      flashcards: cardsOf.get(s.id) ?? [],
    })),
  };
}

export function readRoadCode(): RoadCode {
  return parseRoadCode(fs.readFileSync(ROAD_CODE_FILE, 'utf8'));
}
