/**
 * Joins the picture library's signs to the road code: each sign's name and
 * meaning come from its entry in chapter 10, found by its library name
 * ("endOfMotorway" is the entry "Motorway start / end"), and its questions are
 * those whose picture shows it. Signs whose library name says too little are
 * tied to their entry in ALIASES.
 */
import type { QuestionRecord } from '../../app/content/types';
import type { CatalogueSign } from '../../app/content/roadCodeTypes';
import { readManifest } from '../pictures/assets';
import {
  type CatalogueEntry,
  catalogueEntries,
  signsDrawnByScenes,
} from '../pictures/signCatalogue';
import { SCENES } from '../pictures/scenes';
import type { RoadCode, SignEntry } from './roadCode';

/** Library names that do not name their road code entry: the entry's name, and the sign's own. */
const ALIASES: Record<string, { entry: string; name?: string }> = {
  deer: { entry: 'Animals', name: 'Animals (deer)' },
  cattle: { entry: 'Animals', name: 'Animals (cattle)' },
  motorway: { entry: 'Motorway start' },
  expressRoad: { entry: 'Express road start' },
  townName: { entry: 'Built-up area' },
  crossbuck: { entry: "St Andrew's cross" },
  // "Turn right" is as near "No right turn" as "Turn right ahead".
  turnRight: { entry: 'Turn right ahead' },
  turnLeft: { entry: 'Turn left ahead' },
};

const STOPWORDS = new Set(['of', 'the', 'a', 'to', 'with', 'all']);
const SYNONYMS: Record<string, string> = { max: 'maximum', min: 'minimum' };

/** "endOfNoOvertaking" and "End of no overtaking" give the same words. */
export function words(name: string): string[] {
  return name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .replace(/'s\b/g, 's')
    .split(/[^a-z0-9]+/)
    .filter((w) => w !== '' && !STOPWORDS.has(w))
    .map((w) => SYNONYMS[w] ?? w);
}

const sameWords = (a: string[], b: string[]) =>
  a.length === b.length && [...a].sort().join(' ') === [...b].sort().join(' ');
const within = (a: string[], b: string[]) => a.every((w) => b.includes(w));

export type Match = { entry: SignEntry; name: string };

/**
 * The road code entry of a name: one of its names has exactly the same words,
 * else the only entry whose words include all of the name's.
 */
export function matchEntry(name: string, entries: readonly SignEntry[]): Match | undefined {
  const alias = ALIASES[name];
  const target = words(alias?.entry ?? name);
  const named = entries.flatMap((entry) => entry.names.map((n) => ({ entry, name: n })));
  const exact = named.filter((c) => sameWords(words(c.name), target));
  const found = exact.length > 0 ? exact : named.filter((c) => within(target, words(c.name)));
  if (found.length === 0 || new Set(found.map((c) => c.entry)).size > 1) return undefined;
  return { entry: found[0].entry, name: alias?.name ?? found[0].name };
}

/** "prohibition sign: no entry; white disc..." names what a sign picture shows. */
function manifestSignName(description: string | undefined): string | undefined {
  return /^[a-z]+ sign: ([^;]+)/.exec(description ?? '')?.[1];
}

export type SignCatalogue = {
  signs: (CatalogueSign & { picture: string })[];
  /** Library signs with no road code entry, and entries without a library sign. */
  unmatched: string[];
  entriesWithoutSign: string[];
};

export function buildSignCatalogue(
  code: RoadCode,
  bank: readonly QuestionRecord[],
  entries: readonly CatalogueEntry[] = catalogueEntries(),
  scenes: Record<string, () => string> = SCENES,
): SignCatalogue {
  const unmatched: string[] = [];
  const drawnBy = signsDrawnByScenes(scenes);
  // Sign pictures are often drawn with a sign of their own (larger symbols);
  // their manifest says which sign they show.
  for (const [file, m] of Object.entries(readManifest())) {
    const shown = manifestSignName(m.description);
    if (m.family !== 'sign' || !shown) continue;
    const hit = entries.find((e) => {
      const match = matchEntry(e.key, code.signEntries);
      return match !== undefined && sameWords(words(match.name), words(shown));
    });
    if (hit) drawnBy.set(file, new Set([...(drawnBy.get(file) ?? []), hit.key]));
  }
  const questionsOf = (key: string) =>
    bank.filter((q) => drawnBy.get(q.picture.toUpperCase())?.has(key)).map((q) => q.uid);

  const out: SignCatalogue['signs'] = [];
  const used = new Set<SignEntry>();
  for (const e of entries) {
    const match = matchEntry(e.key, code.signEntries);
    if (!match) {
      unmatched.push(e.key);
      continue;
    }
    used.add(match.entry);
    out.push({
      key: e.key,
      name: match.name,
      kind: e.kind ?? match.entry.kind,
      meaning: match.entry.text.charAt(0).toUpperCase() + match.entry.text.slice(1),
      section: match.entry.section,
      questions: questionsOf(e.key),
      picture: e.key,
    });
  }
  const entriesWithoutSign = code.signEntries
    .filter((x) => !used.has(x))
    .map((x) => `${x.section} ${x.name}`);
  return { signs: out, unmatched, entriesWithoutSign };
}
