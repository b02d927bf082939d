/**
 * The links between the road code, the questions, the flashcards and the
 * sign catalogue: every citation names a section that exists, every card rests
 * on a section that exists (app/content/flashcardRules.ts), every section
 * is cited or says why not (`<!-- uncited: reason -->` under its heading),
 * every catalogue sign has a meaning and a section, and the app's generated
 * copies are up to date.
 */
import type { FlashcardRecord, QuestionRecord } from '../../app/content/types';
import { FLASHCARD_RULES } from '../../app/content/flashcardRules';
import { citedSections } from '../../app/content/roadCodeText';
import { type Generated, generated, staleTargets } from './generate';
import type { FlashcardRules } from './roadCode';

/**
 * Gathers all problems rather than stopping at the first, and writes its summary lines to
 * `report`, which the caller owns. `code` must already have been through withCitations: the check
 * for uncited sections reads the lists held on each section, and parseRoadCode leaves those empty.
 */
export function linkProblems(
  { code, catalogue }: Pick<Generated, 'code' | 'catalogue'>,
  bank: readonly QuestionRecord[],
  deck: readonly FlashcardRecord[],
  rules: FlashcardRules,
  report: string[],
): string[] {
  const problems: string[] = [];
  const ids = new Set(code.sections.map((s) => s.id));
  const cite = (where: string, text: string) => {
    for (const id of citedSections(text)) {
      if (!ids.has(id)) problems.push(`${where}: cites Road code ${id}, which does not exist`);
    }
  };
  for (const q of bank) cite(q.uid, q.explanation);
  for (const card of deck) cite(card.id, `${card.question} ${card.answer}`);

  const cardIds = new Set(deck.map((card) => card.id));
  for (const card of deck) {
    // Only an own key counts as a rule, so a card id such as "constructor" does not pick up a
    // value inherited from Object.prototype.
    const rule = Object.prototype.hasOwnProperty.call(rules, card.id) ? rules[card.id] : undefined;
    // A citation on a card's face does not stand in for a rule, so such a card is still reported
    // here.
    if (rule === undefined) {
      problems.push(`${card.id}: rests on no road code section (app/content/flashcardRules.ts)`);
    } else if (!ids.has(rule)) {
      problems.push(`${card.id}: rests on Road code ${rule}, which does not exist`);
    }
  }
  // The other direction: catches a rule whose card has left the deck or whose id is misspelt.
  for (const id of Object.keys(rules)) {
    if (!cardIds.has(id)) problems.push(`flashcard rules: ${id} is no card of the deck`);
  }

  let byQuestion = 0;
  let byCardOnly = 0;
  const uncited: string[] = [];
  for (const s of code.sections) {
    // A section with both questions and cards counts under questions only, so no section is
    // counted twice.
    if (s.questions.length > 0) byQuestion++;
    else if (s.flashcards.length > 0) byCardOnly++;
    const cited = s.questions.length + s.flashcards.length > 0;
    if (!cited && !s.uncited) {
      problems.push(
        `Road code ${s.id}: no question or flashcard cites it, and it does not say why (<!-- uncited: ... -->)`,
      );
    } else if (cited && s.uncited) {
      problems.push(`Road code ${s.id}: marked uncited ("${s.uncited}") but cited`);
    } else if (!cited) {
      // Reached only when a reason is given, since the first branch took the sections without one.
      // A section that is cited and gives no reason matches no branch.
      uncited.push(s.id);
    }
  }
  report.push(
    `Road code: ${code.chapters.length} chapters, ${code.sections.length} sections; ` +
      `${byQuestion} cited by questions, ${byCardOnly} by flashcards only, ` +
      `${uncited.length} uncited with a reason${uncited.length ? ` (${uncited.join(', ')})` : ''}`,
  );

  // Unlike byCardOnly, this includes sections that questions cite too.
  const withCards = code.sections.filter((s) => s.flashcards.length > 0).length;
  report.push(
    `Flashcards on the road code: ${withCards} of ${code.sections.length} sections have cards`,
  );

  for (const key of catalogue.unmatched) {
    problems.push(
      `sign ${key}: the picture library draws it, but no road code entry of chapter 10 names it`,
    );
  }
  for (const entry of catalogue.entriesWithoutSign) {
    problems.push(`Road code ${entry}: no sign of the picture library draws it`);
  }
  for (const sign of catalogue.signs) {
    // Two separate tests, so one sign can give both problems. Trimming makes a meaning of spaces
    // count as missing.
    if (!sign.meaning.trim()) problems.push(`sign ${sign.key}: no meaning`);
    if (!ids.has(sign.section))
      problems.push(`sign ${sign.key}: section ${sign.section} does not exist`);
  }
  const kinds = new Map<string, number>();
  // A Map keeps insertion order, so kinds are reported in the order the catalogue first shows
  // them.
  for (const sign of catalogue.signs) kinds.set(sign.kind, (kinds.get(sign.kind) ?? 0) + 1);
  const shown = catalogue.signs.filter((s) => s.questions.length > 0).length;
  report.push(
    `Sign catalogue: ${catalogue.signs.length} signs (${[...kinds].map(([k, n]) => `${k} ${n}`).join(', ')}); ` +
      `${shown} shown by a question picture`,
  );
  return problems;
}

/** The checks over the content as it is, with the generated files' freshness. */
export function checkLinks(
  bank: readonly QuestionRecord[],
  deck: readonly FlashcardRecord[],
  report: string[],
): string[] {
  // Called once, so the link checks and the freshness check look at the same result.
  const now = generated();
  return [
    ...linkProblems(now, bank, deck, FLASHCARD_RULES, report),
    ...staleTargets(now.files).map((t) => `${t}: out of date (run npm run content:generate)`),
  ];
}
