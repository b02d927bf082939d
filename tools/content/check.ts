/**
 * Content checker: verifies every count and rule the built-in content must
 * obey, prints a short report, and exits non-zero naming the offending records.
 * Run with `npm run content:check` (also part of `npm test`).
 */
import fs from 'node:fs';
import path from 'node:path';

import { CATEGORIES, getMockTestData, getRandomQuestions } from '../../app/content';
import { getFlashcardData } from '../../app/content/flashcardDeck';
import { QUESTIONS } from '../../app/content/questions';
import type { FlashcardRecord, MockTestRecord, QuestionRecord } from '../../app/content/types';
import { checkCues } from './cues';
import { checkLinks } from './links';

/**
 * Resolved from this file's own folder, two levels up, so the docs and manifest paths below do not
 * depend on the directory the command is started from.
 */
const ROOT = path.resolve(__dirname, '../..');

/**
 * One line of text per broken rule. Checkers append and carry on instead of throwing, so a single
 * run can list the faults of several records at once.
 */
type Problems = string[];

/**
 * Each row is prefix, first uid, last uid and number of records, in the order the bank stores
 * them; checkQuestions walks the bank by these sizes, so rows cannot be reordered on their own.
 * The numbering has gaps: CG003 to CG123 spans 121 numbers but holds 61 records. The sizes add up
 * to the bank's 306.
 */
const RUNS: [string, string, string, number][] = [
  ['CG', 'CG003', 'CG123', 61],
  ['AD', 'AD004', 'AD062', 20],
  ['FD', 'FD001', 'FD041', 24],
  ['IN', 'IN001', 'IN069', 50],
  ['TL', 'TL101', 'TL144', 21],
  ['ND', 'ND002', 'ND047', 27],
  ['PD', 'PD001', 'PD031', 23],
  ['SB', 'SB002', 'SB023', 12],
  ['SL', 'SL007', 'SL035', 9],
  ['TL', 'TL001', 'TL019', 15],
  ['SI', 'SI001', 'SI064', 29],
  ['CG', 'CG201', 'CG215', 15],
];

/**
 * Totals over the runs of a prefix: TL is 21 + 15 = 36 and CG is 61 + 15 = 76. Adding or removing
 * a question means changing its run's size, this total and the bank size together.
 */
const CATEGORY_SIZES: Record<string, number> = {
  CG: 76,
  AD: 20,
  FD: 24,
  IN: 50,
  TL: 36,
  ND: 27,
  PD: 23,
  SB: 12,
  SL: 9,
  SI: 29,
};

/**
 * Keyed by the test's number, counting from 1. Each row adds up to 12, the length of the middle
 * block (positions 13 to 24) between the CG and SI blocks. A new test needs its own row here,
 * because checkTests reads the row's keys without a fallback.
 */
const MIDDLE_BLOCKS: Record<number, Record<string, number>> = {
  1: { FD: 4, IN: 3, AD: 2, PD: 2, TL: 1 },
  2: { AD: 3, IN: 2, ND: 2, PD: 2, TL: 2, SB: 1 },
  3: { FD: 4, AD: 3, PD: 2, IN: 1, ND: 1, TL: 1 },
  4: { IN: 4, FD: 2, ND: 2, AD: 1, PD: 1, SL: 1, TL: 1 },
  5: { IN: 3, ND: 3, PD: 2, AD: 1, FD: 1, SB: 1, TL: 1 },
  6: { IN: 3, TL: 3, AD: 2, ND: 2, FD: 1, PD: 1 },
  7: { IN: 4, TL: 3, FD: 2, AD: 1, PD: 1, SB: 1 },
  8: { FD: 3, IN: 3, AD: 2, TL: 2, ND: 1, SB: 1 },
  9: { TL: 5, PD: 3, IN: 2, AD: 1, FD: 1 },
  10: { PD: 3, TL: 3, IN: 2, FD: 1, ND: 1, SB: 1, SL: 1 },
};

/**
 * How many different questions of each prefix the tests use, a question shared by several tests
 * counting once. The values add up to 186, the total that checkTests expects on its own line.
 */
const TEST_DISTINCT: Record<string, number> = {
  CG: 68,
  SI: 29,
  IN: 22,
  TL: 17,
  FD: 16,
  AD: 10,
  PD: 10,
  ND: 9,
  SB: 3,
  SL: 2,
};

const prefix = (uid: string) => uid.slice(0, 2);
/**
 * Comparing as text gives numeric order here because a uid is two letters and exactly three
 * digits; checkQuestions reports uids of another shape.
 */
const isFourChoice = (uid: string) => uid >= 'CG201' && uid <= 'CG215';

/**
 * The map keeps keys in order of first appearance, and a key that never occurs is absent, not
 * zero, so callers either supply 0 or let the comparison fail on undefined. The key function runs
 * twice per item and must give the same result both times.
 */
function countBy<T>(items: readonly T[], key: (item: T) => string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return counts;
}

/**
 * Compares the JSON text, so arrays match by content, but the order of elements and of object keys
 * counts. A missing count stays undefined, which differs from any number and is reported.
 */
function expectEqual(problems: Problems, what: string, actual: unknown, expected: unknown) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    problems.push(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

/**
 * Collects the N.M numbers that open markdown headings: "## 4.2 Signs" gives "4.2", and so does a
 * deeper "### 4.2.1". A missing file gives an empty set, which checkQuestions reports once.
 */
function roadCodeSections(): Set<string> {
  const file = path.join(ROOT, 'docs/road-code.md');
  if (!fs.existsSync(file)) return new Set();
  const text = fs.readFileSync(file, 'utf8');
  return new Set([...text.matchAll(/^#+\s*(\d+\.\d+)\b/gm)].map((m) => m[1]));
}

export function checkQuestions(bank: readonly QuestionRecord[], report: string[]): Problems {
  const problems: Problems = [];
  expectEqual(problems, 'bank size', bank.length, 306);

  // Runs, in stored order, each sorted by uid.
  let at = 0;
  // The offset advances by the expected size, not by where the prefix changes. One record missing
  // from an early run therefore shifts the later ones and brings a string of follow-on problems;
  // the first one reported is the place to look.
  for (const [cat, first, last, size] of RUNS) {
    const run = bank.slice(at, at + size);
    at += size;
    const where = `run ${first}-${last}`;
    // The optional chaining covers a bank that is too short: the slice is then empty and the run
    // is reported with undefined ends instead of throwing.
    if (run[0]?.uid !== first || run[run.length - 1]?.uid !== last) {
      problems.push(`${where}: starts ${run[0]?.uid} and ends ${run[run.length - 1]?.uid}`);
    }
    run.forEach((q, i) => {
      if (prefix(q.uid) !== cat || q.uid < first || q.uid > last) {
        problems.push(`${where}: ${q.uid} does not belong here`);
      }
      // Strictly ascending, so two neighbours with the same uid are also out of order.
      if (i > 0 && run[i - 1].uid >= q.uid) problems.push(`${where}: ${q.uid} is out of order`);
    });
  }

  const uids = new Set<string>();
  for (const q of bank) {
    if (uids.has(q.uid)) problems.push(`${q.uid}: identifier used twice`);
    uids.add(q.uid);
  }
  for (const uid of ['CG013', 'CG016', 'CG017', 'SI004', 'SI052', 'AD051', 'AD052', 'AD061']) {
    if (!uids.has(uid)) problems.push(`${uid}: required identifier missing`);
  }

  const sections = roadCodeSections();
  if (sections.size === 0) problems.push('docs/road-code.md: no numbered sections found');
  const texts = new Map<string, string>();
  let blanks = 0;
  let longestRight = 0;
  for (const q of bank) {
    if (!/^[A-Z]{2}\d{3}$/.test(q.uid)) problems.push(`${q.uid}: malformed identifier`);
    // A four-choice record still has its right answer among the first three, since correctAnswer
    // may only be 0, 1 or 2 below.
    const choices = isFourChoice(q.uid) ? 4 : 3;
    if (q.suggestions.length !== choices) {
      problems.push(`${q.uid}: ${q.suggestions.length} suggestions, expected ${choices}`);
    }
    // Compared without case or outer spaces, so "Stop" and "stop " count as the same choice.
    if (new Set(q.suggestions.map((s) => s.trim().toLowerCase())).size !== q.suggestions.length) {
      problems.push(`${q.uid}: two suggestions are the same`);
    }
    if (q.suggestions.some((s) => s.trim() === '')) problems.push(`${q.uid}: empty suggestion`);
    if (![0, 1, 2].includes(q.correctAnswer)) {
      problems.push(`${q.uid}: correctAnswer ${q.correctAnswer}`);
    }
    if (!q.question.trim()) problems.push(`${q.uid}: empty question`);
    if (q.question.includes('____')) blanks++;
    const key = q.question.trim().toLowerCase();
    // The map holds the latest uid for a text, so a third copy is reported against the second, not
    // the first.
    if (texts.has(key)) problems.push(`${q.uid}: same question text as ${texts.get(key)}`);
    texts.set(key, q.uid);

    // The citation must close the explanation, with nothing after the bracket. The captured number
    // is then looked up among the headings, a step skipped when no headings were found so that one
    // missing document does not produce a problem for each question.
    const cite = /\(Road code (\d+\.\d+)\)$/.exec(q.explanation.trim());
    if (!q.explanation.trim()) problems.push(`${q.uid}: empty explanation`);
    else if (!cite) problems.push(`${q.uid}: explanation does not end with "(Road code N.M)"`);
    else if (sections.size > 0 && !sections.has(cite[1])) {
      problems.push(`${q.uid}: cites road code ${cite[1]}, which docs/road-code.md lacks`);
    }

    // Measures only the first three suggestions, the ones that can be right. The right one must be
    // strictly longest to count: lengths 12, 20, 15 with answer 1 count, while 12, 20, 20 do not.
    const shown = q.suggestions.slice(0, 3).map((s) => s.length);
    const right = shown[q.correctAnswer];
    if (shown.every((len, i) => i === q.correctAnswer || len < right)) longestRight++;

    // Four-choice records write the picture name in capitals, the others in small letters.
    // checkPictures raises both to capitals before grouping them by file.
    const expectedCase = isFourChoice(q.uid) ? q.picture.toUpperCase() : q.picture.toLowerCase();
    if (q.picture !== expectedCase)
      problems.push(`${q.uid}: picture "${q.picture}" has wrong case`);
  }
  expectEqual(problems, 'questions with a "____" blank', blanks, 5);
  const answers = countBy(bank, (q) => String(q.correctAnswer));
  expectEqual(
    problems,
    'correctAnswer 0 / 1 / 2',
    [answers.get('0'), answers.get('1'), answers.get('2')],
    [91, 109, 106],
  );
  const longestShare = longestRight / bank.length;
  // With 306 questions the limit falls between 122 (39.9 %) and 123 (40.2 %), so a reworded
  // suggestion can tip it.
  if (longestShare > 0.4) {
    problems.push(`right answer is the longest in ${(longestShare * 100).toFixed(1)} % (max 40 %)`);
  }

  const sizes = countBy(bank, (q) => prefix(q.uid));
  for (const c of CATEGORIES)
    expectEqual(problems, `size of ${c.uid}`, sizes.get(c.uid), CATEGORY_SIZES[c.uid]);

  report.push(
    `Questions: ${bank.length} in ${CATEGORIES.length} categories (` +
      CATEGORIES.map((c) => `${c.uid} ${sizes.get(c.uid) ?? 0}`).join(', ') +
      ')',
    `  right answer index 0 / 1 / 2: ${answers.get('0')} / ${answers.get('1')} / ${answers.get('2')}`,
    `  right answer is the longest: ${longestRight} (${(longestShare * 100).toFixed(1)} %)`,
    `  four-choice records: ${bank.filter((q) => q.suggestions.length === 4).length}, blanks: ${blanks}`,
  );
  return problems;
}

export function checkPictures(bank: readonly QuestionRecord[], report: string[]): Problems {
  const problems: Problems = [];
  // Maps a picture name in capitals to the uids that show it, in bank order. The user lists
  // compared further down rely on that order.
  const users = new Map<string, string[]>();
  for (const q of bank) {
    const file = q.picture.toUpperCase();
    users.set(file, [...(users.get(file) ?? []), q.uid]);
  }
  const uids = new Set(bank.map((q) => q.uid));
  const own = bank.filter((q) => q.picture.toUpperCase() === q.uid).length;
  // Names that match no uid in the bank. Sorting them lets the LD check read its lowest and
  // highest name from the two ends. With 203 files and 23 of these, 180 are named after a
  // question, the same number as the questions showing their own file.
  const foreign = [...users.keys()].filter((f) => !uids.has(f)).sort();
  expectEqual(problems, 'distinct picture files', users.size, 203);
  expectEqual(problems, 'identifiers showing their own file', own, 180);
  expectEqual(problems, 'CG017 picture', bank.find((q) => q.uid === 'CG017')?.picture, 'cg016');
  expectEqual(problems, 'SI052 picture', bank.find((q) => q.uid === 'SI052')?.picture, 'cg013');

  const ld = foreign.filter((f) => f.startsWith('LD'));
  expectEqual(problems, 'LD files', ld.length, 14);
  if (ld[0] !== 'LD001' || ld[ld.length - 1] !== 'LD038')
    problems.push(`LD files run ${ld[0]}-${ld.at(-1)}`);
  // An LD picture belongs to exactly one question, and that question lies in the TL101 to TL144
  // run.
  for (const f of ld) {
    const u = users.get(f) ?? [];
    if (u.length !== 1 || !(u[0] >= 'TL101' && u[0] <= 'TL144')) problems.push(`${f} serves ${u}`);
  }
  expectEqual(
    problems,
    'DR files',
    foreign.filter((f) => f.startsWith('DR')),
    ['DR001', 'DR004', 'DR009', 'DR010'],
  );
  for (const f of foreign.filter((x) => x.startsWith('DR'))) {
    for (const u of users.get(f) ?? []) {
      if (!(u >= 'AD051' && u <= 'AD061')) problems.push(`${f} serves ${u}, outside AD051-AD061`);
    }
  }
  expectEqual(problems, 'DR001 users', users.get('DR001'), ['AD051', 'AD052', 'AD061']);
  expectEqual(
    problems,
    'RR files',
    foreign.filter((f) => f.startsWith('RR')),
    ['RR001', 'RR003', 'RR004', 'RR005'],
  );
  for (const f of foreign.filter((x) => x.startsWith('RR'))) {
    for (const u of users.get(f) ?? []) {
      if (!(u >= 'CG201' && u <= 'CG210')) problems.push(`${f} serves ${u}, outside CG201-CG210`);
    }
  }
  const ad012 = users.get('AD012') ?? [];
  expectEqual(problems, 'AD012 users', ad012.length, 7);
  if (ad012.some((u) => !['AD', 'ND', 'SL'].includes(prefix(u))))
    problems.push(`AD012 serves ${ad012}`);
  // The LD, DR and RR groups make up 14 + 4 + 4 = 22 of these, which leaves room for exactly one
  // file with another prefix.
  expectEqual(problems, 'files named after no identifier', foreign.length, 23);

  // The manifest describes every file and names exactly the uids that show it.
  const dir = path.join(ROOT, 'tools/pictures/manifest');
  const manifest: Record<string, { family?: string; description?: string; uids?: string[] }> = {};
  for (const name of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
    if (!name.endsWith('.json')) continue;
    const entries = JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));
    for (const [file, entry] of Object.entries(entries)) {
      const previous = manifest[file];
      const e = entry as { family?: string; description?: string; uids?: string[] };
      // Several manifest files may describe the same picture. The family and description of the
      // entry read first are kept, and later entries only add their uids.
      manifest[file] = previous
        ? { ...previous, uids: [...(previous.uids ?? []), ...(e.uids ?? [])] }
        : e;
    }
  }
  for (const [file, u] of users) {
    const entry = manifest[file];
    if (!entry) {
      problems.push(`picture ${file} (${u.join(', ')}) has no manifest entry`);
      continue;
    }
    if (!['sign', 'scene', 'pictogram'].includes(entry.family ?? ''))
      problems.push(`manifest ${file}: family`);
    if (!entry.description?.trim()) problems.push(`manifest ${file}: no description`);
    // Merging can list a uid twice, so duplicates are dropped, and both sides are sorted so that
    // only membership is compared.
    const listed = [...new Set(entry.uids ?? [])].sort();
    if (JSON.stringify(listed) !== JSON.stringify([...u].sort())) {
      problems.push(`manifest ${file}: lists ${listed.join(', ')} but ${u.join(', ')} show it`);
    }
  }
  // The reverse of the loop above: it finds entries left behind after the last question using a
  // picture has changed or gone.
  for (const file of Object.keys(manifest)) {
    if (!users.has(file)) problems.push(`manifest ${file}: no question shows it`);
  }
  const families = countBy(Object.values(manifest), (e) => e.family ?? '?');
  report.push(
    `Pictures: ${users.size} files, ${own} own, ${foreign.length} named after no identifier; ` +
      [...families].map(([f, n]) => `${n} ${f}`).join(', '),
  );
  return problems;
}

export function checkTests(
  tests: readonly MockTestRecord[],
  bank: readonly QuestionRecord[],
  report: string[],
): Problems {
  const problems: Problems = [];
  const uids = new Set(bank.map((q) => q.uid));
  expectEqual(problems, 'number of fixed tests', tests.length, 10);
  tests.forEach((t, i) => {
    expectEqual(problems, `test ${i + 1} id`, t.id, `Practice test ${i + 1}`);
    if (t.questions.length !== 35) problems.push(`${t.id}: ${t.questions.length} questions`);
    if (new Set(t.questions).size !== t.questions.length)
      problems.push(`${t.id}: a question twice`);
    for (const u of t.questions)
      if (!uids.has(u)) problems.push(`${t.id}: ${u} is not in the bank`);
    // The 35 positions are split as 0 to 12 for CG, 13 to 24 for the middle block and 25 to 34 for
    // SI, that is 13 + 12 + 10.
    if (t.questions.slice(0, 13).some((u) => prefix(u) !== 'CG'))
      problems.push(`${t.id}: CG block`);
    if (t.questions.slice(25).some((u) => prefix(u) !== 'SI')) problems.push(`${t.id}: SI block`);
    const middle = Object.fromEntries(countBy(t.questions.slice(13, 25), prefix));
    const expected = MIDDLE_BLOCKS[i + 1];
    // Compared by number of keys and then value by value, because expectEqual would also compare
    // key order, and here that depends on which category comes first in the test.
    const same =
      Object.keys(middle).length === Object.keys(expected).length &&
      Object.entries(expected).every(([c, n]) => middle[c] === n);
    if (!same) problems.push(`${t.id}: middle block ${JSON.stringify(middle)}`);
  });
  // Maps each used uid to its number of appearances across the tests. The checks below read it as
  // a number of tests, which holds as long as no test repeats a question, as checked above.
  const uses = countBy(
    tests.flatMap((t) => t.questions),
    (u) => u,
  );
  const distinct = countBy([...uses.keys()], prefix);
  const repeated = [...uses.values()].filter((n) => n > 1).length;
  const most = Math.max(...uses.values());
  expectEqual(problems, 'distinct questions in tests', uses.size, 186);
  for (const [c, n] of Object.entries(TEST_DISTINCT)) {
    expectEqual(problems, `distinct ${c} questions in tests`, distinct.get(c), n);
  }
  expectEqual(problems, 'questions in more than one test', repeated, 94);
  expectEqual(problems, 'most tests sharing one question', most, 6);
  // Follows from the other totals: 306 in the bank less 186 used leaves 120.
  const unused = bank.filter((q) => !uses.has(q.uid)).length;
  expectEqual(problems, 'questions in no test', unused, 120);
  const fourChoice = [...uses.keys()].filter(isFourChoice).length;
  if (fourChoice === 0) problems.push('no four-choice question in any CG block');

  // The random draw: quotas, order of blocks, no repeats.
  for (let i = 0; i < 50; i++) {
    // A random draw can satisfy the rules by luck, hence the repetition. A draw is 20 uids: 6 CG,
    // then 9 that are neither CG nor SI, then 5 SI. A lasting fault is reported once per failing
    // draw.
    const draw = getRandomQuestions();
    const blocks = draw.map(prefix);
    if (draw.length !== 20 || new Set(draw).size !== 20)
      problems.push('random draw: not 20 distinct');
    if (blocks.slice(0, 6).some((c) => c !== 'CG')) problems.push('random draw: CG block');
    if (blocks.slice(6, 15).some((c) => c === 'CG' || c === 'SI'))
      problems.push('random draw: middle');
    if (blocks.slice(15).some((c) => c !== 'SI')) problems.push('random draw: SI block');
  }
  report.push(
    `Tests: ${tests.length} x 35; ${uses.size} distinct (` +
      Object.keys(TEST_DISTINCT)
        .map((c) => `${c} ${distinct.get(c) ?? 0}`)
        .join(', ') +
      `); ${repeated} in more than one test, at most ${most}; ${unused} in none; ` +
      `${fourChoice} four-choice`,
  );
  return problems;
}

export function checkFlashcards(deck: readonly FlashcardRecord[], report: string[]): Problems {
  const problems: Problems = [];
  expectEqual(problems, 'deck size', deck.length, 202);
  const numbers = new Set<number>();
  for (const card of deck) {
    // Demands exactly these three fields, so a stray extra one is reported as well as a missing
    // one.
    const keys = Object.keys(card).sort().join(',');
    if (keys !== 'answer,id,question') problems.push(`${card.id}: fields ${keys}`);
    // Leading zeros are refused, so a number has one spelling and the duplicate test can work on
    // numbers. A refused id is not recorded, so its number may also turn up among the unused ones
    // below.
    const m = /^FLA([1-9]\d*)$/.exec(card.id);
    if (!m || Number(m[1]) > 307) problems.push(`${card.id}: malformed id`);
    else if (numbers.has(Number(m[1]))) problems.push(`${card.id}: id used twice`);
    else numbers.add(Number(m[1]));
    for (const [field, text] of [
      ['question', card.question],
      ['answer', card.answer],
    ] as const) {
      // Accepts the characters from space to tilde, which rules out line breaks, tabs, curly
      // quotes and empty text.
      if (!/^[\x20-\x7e]+$/.test(text))
        problems.push(`${card.id}: ${field} is not one line of ASCII`);
      if (text !== text.trim() || text.includes('  '))
        problems.push(`${card.id}: ${field} spacing`);
    }
  }
  // The gaps in 1 to 307. The 202 cards leave 105 of them, and since the last gap is 304, the
  // numbers 305 to 307 are in use.
  const missing = Array.from({ length: 307 }, (_, i) => i + 1).filter((n) => !numbers.has(n));
  expectEqual(problems, 'unused id numbers', missing.length, 105);
  expectEqual(problems, 'first unused id numbers', missing.slice(0, 3), [4, 5, 9]);
  expectEqual(problems, 'last unused id number', missing.at(-1), 304);
  const ids = deck.map((c) => c.id);
  expectEqual(problems, 'deck begins', ids.slice(0, 4), ['FLA30', 'FLA42', 'FLA122', 'FLA147']);
  expectEqual(problems, 'deck ends', ids.slice(-3), ['FLA99', 'FLA101', 'FLA95']);

  const qLen = deck.map((c) => c.question.length);
  const aLen = deck.map((c) => c.answer.length);
  expectEqual(problems, 'question length range', [Math.min(...qLen), Math.max(...qLen)], [15, 208]);
  expectEqual(problems, 'answer length range', [Math.min(...aLen), Math.max(...aLen)], [2, 117]);
  // Sorts questions into three kinds by their ending; the dash kind needs a space before the
  // hyphen. The expected 99 + 78 + 25 cover the whole deck of 202.
  const endings = countBy(deck, (c) =>
    c.question.endsWith('?') ? 'question mark' : c.question.endsWith(' -') ? 'dash' : 'open',
  );
  // A hyphen with no space before it lands here, as does a full stop or a colon: an open question
  // has to end on a word or another character outside this set.
  const openWithPunctuation = deck.filter(
    (c) => /[.!,;:-]$/.test(c.question) && !c.question.endsWith(' -'),
  );
  for (const c of openWithPunctuation) problems.push(`${c.id}: question ends with punctuation`);
  expectEqual(
    problems,
    'question endings ? / - / open',
    [endings.get('question mark'), endings.get('dash'), endings.get('open')],
    [99, 78, 25],
  );
  // Keeps just the repeat counts, so [2, 3] means one answer on two cards and another on three.
  // The default sort compares as text, which is right for single digits.
  const answerUses = [...countBy(deck, (c) => c.answer).values()].filter((n) => n > 1).sort();
  expectEqual(problems, 'answers on more than one card', answerUses, [2, 3]);
  const questions = countBy(deck, (c) => c.question);
  for (const [q, n] of questions)
    if (n > 1) problems.push(`flashcard question on ${n} cards: ${q}`);

  report.push(
    `Flashcards: ${deck.length}; ids ${ids[0]} .. ${ids.at(-1)}, ${missing.length} numbers unused; ` +
      `question ${Math.min(...qLen)}-${Math.max(...qLen)} chars, answer ${Math.min(...aLen)}-${Math.max(...aLen)}; ` +
      `endings ? ${endings.get('question mark')}, - ${endings.get('dash')}, open ${endings.get('open')}`,
  );
  return problems;
}

function main() {
  const report: string[] = [];
  // The calls run in this order, which is also the order of the report's lines, since the checkers
  // append to the same array. The report is printed before any problems, so the figures are there
  // to compare even on failure.
  const problems = [
    ...checkQuestions(QUESTIONS, report),
    ...checkCues(QUESTIONS, report),
    ...checkPictures(QUESTIONS, report),
    ...checkTests(getMockTestData(), QUESTIONS, report),
    ...checkFlashcards(getFlashcardData(), report),
    ...checkLinks(QUESTIONS, getFlashcardData(), report),
  ];
  console.log(report.join('\n'));
  if (problems.length > 0) {
    console.error(`\n${problems.length} content problem(s):`);
    for (const p of problems) console.error(`  - ${p}`);
    process.exit(1);
  }
  console.log('Content check passed.');
}

// Runs only when started directly. Importing the module gives access to the exported checkers
// without printing anything or ending the process.
if (require.main === module) main();
