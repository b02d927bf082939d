/*
 * Follows a small rule book, held as a string, from Markdown to the list of link problems.
 * parseRoadCode turns it into sections and sign entries, withCitations fills in which questions
 * and cards belong to each section, and linkProblems reads those lists. Sign matching is tested
 * apart, on the parsed sign entries alone. The expectations are tied closely to the text of BOOK,
 * so an edit there can break several tests at once.
 */
import type { FlashcardRecord, QuestionRecord } from '../../app/content/types';
import { entryNames, parseRoadCode, withCitations } from './roadCode';
import { linkProblems } from './links';
import { matchEntry, words } from './signCatalogue';

/**
 * Two chapters with two sections each. Only 1.2 gives a reason for being uncited, so 10.2 and 10.5
 * turn up as problems whenever nothing cites them. The wrapped paragraph, the wrapped bullet and
 * the names with a slash each have an expectation below.
 */
const BOOK = `# The rule book

Some terms:
- A **built-up area** lies between the signs (10.5).

## 1 General rules

### 1.1 Driving on the right
Keep right. Overtake on the
LEFT.

Second paragraph.

### 1.2 Licences
<!-- uncited: the licence rules are background, not tested -->
The minimum age is 18.

## 10 Signs

### 10.2 Prohibition signs
Unless described otherwise, these are white discs.
- No entry: a red disc with a white bar.
- End of all restrictions: a white disc crossed by black
  diagonal bars.

### 10.5 Information signs
- Motorway start / end: a white motorway on blue.
- Bend right / bend left: an arrow.
`;

/**
 * The section is passed on only inside the explanation's text, so the code under test has to find
 * the citation there.
 */
const question = (uid: string, q: string, section: string): QuestionRecord => ({
  uid,
  question: q,
  suggestions: ['a', 'b', 'c'],
  correctAnswer: 0,
  explanation: `Because. (Road code ${section})`,
  picture: uid.toLowerCase(),
});

describe('reading the road code', () => {
  // Shared by the tests of this block. withCitations returns new section objects, so linking does
  // not change it for the others.
  const code = parseRoadCode(BOOK);

  it('gives chapters, sections and their paragraphs and lists, lines joined', () => {
    expect(code.chapters).toEqual([
      { number: 1, title: 'General rules', sections: ['1.1', '1.2'] },
      { number: 10, title: 'Signs', sections: ['10.2', '10.5'] },
    ]);
    expect(code.sections[0].blocks).toEqual([
      { kind: 'text', text: 'Keep right. Overtake on the LEFT.' },
      { kind: 'text', text: 'Second paragraph.' },
    ]);
    // Index 1, because the sentence before the list is block 0: a line starting with "- " closes
    // the paragraph even without a blank line. The indented "diagonal bars." joins the bullet
    // above it.
    expect(code.sections[2].blocks[1]).toEqual({
      kind: 'list',
      items: [
        'No entry: a red disc with a white bar.',
        'End of all restrictions: a white disc crossed by black diagonal bars.',
      ],
    });
    // Block 0 is "Some terms:", as the "# " title line is skipped. Bold marks stay in the text.
    expect(code.intro[1]).toEqual({
      kind: 'list',
      items: ['A **built-up area** lies between the signs (10.5).'],
    });
  });

  it("reads a section's reason for being uncited, and keeps the comment out of its text", () => {
    const licences = code.sections[1];
    // The reason is taken from the raw lines before comments are stripped, and the empty line left
    // behind makes no block.
    expect(licences.uncited).toBe('the licence rules are background, not tested');
    expect(licences.blocks).toEqual([{ kind: 'text', text: 'The minimum age is 18.' }]);
  });

  it('takes the sign entries of chapter 10 with their kind and every name they stand for', () => {
    // The kind is the first word of the section's title. "end" is a single word, so it replaces
    // the last word of "Motorway start"; "bend left" contains a space, so it stands as a whole
    // name and only gains a capital.
    expect(code.signEntries.map((e) => [e.section, e.kind, e.names])).toEqual([
      ['10.2', 'prohibition', ['No entry']],
      ['10.2', 'prohibition', ['End of all restrictions']],
      ['10.5', 'information', ['Motorway start', 'Motorway end']],
      ['10.5', 'information', ['Bend right', 'Bend left']],
    ]);
    expect(entryNames('Turn right ahead / turn left ahead')).toEqual([
      'Turn right ahead',
      'Turn left ahead',
    ]);
  });

  it('refuses a section outside its chapter', () => {
    // A section must carry the number of the latest chapter heading, here 1.
    expect(() => parseRoadCode('## 1 A\n### 2.1 B\n')).toThrow(/outside chapter 2/);
  });

  it('links questions, and flashcards by their rule or a citation on a face', () => {
    const bank = [question('SL007', 'Which side?', '1.1'), question('SL010', 'Keep where?', '1.1')];
    // FLA1 repeats a question's wording but has neither rule nor citation, so it lands nowhere.
    // FLA2 has both for 10.2 and is listed there once.
    const deck: FlashcardRecord[] = [
      { id: 'FLA1', question: 'Which side?', answer: 'Right' },
      { id: 'FLA2', question: 'Sign?', answer: 'No entry (Road code 10.2)' },
      { id: 'FLA3', question: 'Other?', answer: 'Nothing' },
      { id: 'FLA4', question: 'Age?', answer: '18' },
    ];
    // A card that asks what a question asks is not thereby on its rule.
    const linked = withCitations(code, bank, deck, { FLA2: '10.2', FLA4: '1.2', FLA3: '1.2' });
    // FLA3 comes before FLA4 because cards follow deck order, not the order of the rules map.
    expect(linked.sections.map((s) => [s.id, s.questions, s.flashcards])).toEqual([
      ['1.1', ['SL007', 'SL010'], []],
      ['1.2', [], ['FLA3', 'FLA4']],
      ['10.2', [], ['FLA2']],
      ['10.5', [], []],
    ]);
  });
});

describe('matching library signs to their entries', () => {
  const { signEntries } = parseRoadCode(BOOK);

  // Word order and small words do not matter: "endOfMotorway" gives end and motorway, the same
  // words as "Motorway end". The result is the single name that matched, not the entry's full
  // "Motorway start / end".
  it.each([
    ['noEntry', 'No entry'],
    ['endOfRestrictions', 'End of all restrictions'],
    ['endOfMotorway', 'Motorway end'],
    // An alias: "motorway" alone is in both the start and the end name.
    ['motorway', 'Motorway start'],
    ['bendLeft', 'Bend left'],
  ])('%s is "%s"', (key, name) => {
    expect(matchEntry(key, signEntries)?.name).toBe(name);
  });

  it('finds nothing for a sign the road code does not name', () => {
    expect(matchEntry('noTrucks', signEntries)).toBeUndefined();
  });

  it('reads library names and entry names into the same words', () => {
    // The capitals split "noUTurn" into no, u, turn, and the hyphen splits "U-turn" the same way.
    // "max" becomes "maximum" through the synonyms.
    expect(words('noUTurn')).toEqual(words('No U-turn'));
    expect(words('maxWeight')).toEqual(words('Maximum weight'));
  });
});

describe('the link checks', () => {
  const bank = [question('SL007', 'Which side?', '1.1'), question('SL010', 'Keep where?', '7.7')];
  // SL010 cites 7.7, which BOOK lacks, so it is added to no section. The deck is empty here, so
  // every section's flashcard list stays empty.
  const code = withCitations(parseRoadCode(BOOK), bank, [], {});
  const sign = {
    key: 'noEntry',
    name: 'No entry',
    kind: 'prohibition' as const,
    meaning: 'A red disc.',
    section: '10.2',
    questions: [],
    picture: 'noEntry',
  };

  it('names a citation of a missing section, an uncited section without a reason, and sign gaps', () => {
    const report: string[] = [];
    const problems = linkProblems(
      {
        code,
        catalogue: {
          signs: [sign, { ...sign, key: 'blank', meaning: ' ', section: '10.9' }],
          unmatched: ['noTrucks'],
          entriesWithoutSign: ['10.5 Bend right / bend left'],
        },
      },
      bank,
      [{ id: 'FLA9', question: 'Q?', answer: 'A (Road code 4.4)' }],
      { FLA9: '1.1' },
      report,
    );
    // The order is fixed too: citations, then sections, then the catalogue. FLA9 is named only for
    // its face, since its rule 1.1 exists, and the blank sign gives two problems.
    expect(problems).toEqual([
      'SL010: cites Road code 7.7, which does not exist',
      'FLA9: cites Road code 4.4, which does not exist',
      'Road code 10.2: no question or flashcard cites it, and it does not say why (<!-- uncited: ... -->)',
      'Road code 10.5: no question or flashcard cites it, and it does not say why (<!-- uncited: ... -->)',
      'sign noTrucks: the picture library draws it, but no road code entry of chapter 10 names it',
      'Road code 10.5 Bend right / bend left: no sign of the picture library draws it',
      'sign blank: no meaning',
      'sign blank: section 10.9 does not exist',
    ]);
    // 10.2 and 10.5 have neither citation nor reason, so they are in none of the three counts: 1 +
    // 0 + 1 of 4.
    expect(report[0]).toMatch(
      /4 sections; 1 cited by questions, 0 by flashcards only, 1 uncited with a reason \(1.2\)/,
    );
  });

  it('refuses a reason on a section that is cited', () => {
    const cited = withCitations(parseRoadCode(BOOK), [question('SL007', 'Q', '1.2')], [], {});
    const problems = linkProblems(
      { code: cited, catalogue: { signs: [], unmatched: [], entriesWithoutSign: [] } },
      [],
      [],
      {},
      [],
    );
    expect(problems).toContain(
      'Road code 1.2: marked uncited ("the licence rules are background, not tested") but cited',
    );
  });

  describe("a flashcard's rule", () => {
    const deck: FlashcardRecord[] = [
      { id: 'FLA1', question: 'Which side?', answer: 'Right' },
      { id: 'FLA2', question: 'Sign?', answer: 'No entry' },
    ];
    const noCatalogue = { signs: [], unmatched: [], entriesWithoutSign: [] };
    // linkProblems gets no questions, or SL010's citation of 7.7 would add a problem to each case.
    // Problems about sections start with "Road code" and are dropped; those about cards start with
    // the card's id or "flashcard rules".
    const cardProblems = (rules: Record<string, string>) => {
      const report: string[] = [];
      const linked = withCitations(parseRoadCode(BOOK), bank, deck, rules);
      const problems = linkProblems(
        { code: linked, catalogue: noCatalogue },
        [],
        deck,
        rules,
        report,
      );
      return { problems: problems.filter((p) => !p.startsWith('Road code')), report };
    };

    it.each([
      ['a card with no rule', { FLA1: '1.1' }, 'FLA2: rests on no road code section'],
      [
        'a rule that is no section',
        { FLA1: '1.1', FLA2: '10.3' },
        'FLA2: rests on Road code 10.3, which does not exist',
      ],
      [
        'a chapter for a section',
        { FLA1: '1', FLA2: '10.2' },
        'FLA1: rests on Road code 1, which does not exist',
      ],
      [
        'a rule for a card not in the deck',
        { FLA1: '1.1', FLA2: '10.2', FLA8: '1.1' },
        'flashcard rules: FLA8 is no card of the deck',
      ],
    ])('names %s', (_, rules, problem) => {
      const { problems } = cardProblems(rules);
      // Exactly one, so a rule naming a missing section is not also reported as no rule.
      expect(problems).toHaveLength(1);
      expect(problems[0]).toContain(problem);
    });

    it('passes a deck whose every card rests on a section, and counts the sections with cards', () => {
      // Both cards rest on 1.1, which makes one section with cards, even though SL007 cites it as
      // well.
      const { problems, report } = cardProblems({ FLA1: '1.1', FLA2: '1.1' });
      expect(problems).toEqual([]);
      expect(report).toContain('Flashcards on the road code: 1 of 4 sections have cards');
    });
  });
});
