/*
 * Tests writing, reading and combining progress files around one fixed moment. A sample state is
 * exported, changed in one named way and parsed again, so a refusal can be put down to that change
 * alone. The merge and replace tests skip the parser and hand ready-made data straight to the
 * functions. Times near a limit are offsets from FIXED_NOW, and the tests of those limits pass the
 * same value in as the clock, so the outcome does not depend on when they run.
 */
import { ANSWER_LOG_LIMIT, type ResultsState } from '../core/slices/results';
import {
  DAY,
  SETTINGS_DID_EXPLAIN_MOCK_TEST,
  SETTINGS_DID_ONBOARDING,
  SETTINGS_DID_RATE,
  SETTINGS_FX_SOUND,
  SETTINGS_IS_MUTE,
  SETTINGS_REMINDERS,
  SETTINGS_SHOULD_RATE,
} from '../core/vocabulary';
import { FIXED_NOW, makeState } from '../test-support';
import {
  exportProgress,
  mergeProgress,
  parseProgressFile,
  progressFileName,
  replaceProgress,
  type ProgressData,
} from './progressFile';

/**
 * This sample has to be sound by the reader's own rules: no id both right and failed, no id twice
 * in a list, answers in time order. If it broke one, the export would drop entries and the round
 * trip below would no longer equal it.
 */
const results: ResultsState = {
  questionsCorrect: ['CG003', 'AD004'],
  questionsFailed: ['SI001'],
  questionsFavorite: ['SI001'],
  flashcardCorrect: ['FLA30'],
  flashcardFailed: ['FLA42'],
  mockTestsDone: [{ testId: 'Practice test 1', percentage: 85, success: true }],
  answerLog: [
    { id: 'SI001', right: false, at: FIXED_NOW - 2000 },
    { id: 'CG003', right: true, at: FIXED_NOW - 1000 },
    { id: 'FLA30', right: true, at: FIXED_NOW },
  ],
  testDate: { day: '2024-04-02', setAt: FIXED_NOW - 5000 },
  lastAttempts: [
    {
      testId: 'Practice test 1',
      runId: 'run-1',
      uids: ['CG003', 'SI001'],
      randomOrder: [1, 0, 2],
      picks: [0, 2],
      at: FIXED_NOW,
    },
  ],
};
// Attempts stay on this device: the file carries the rest.
const { lastAttempts, ...carried } = results;

/**
 * The mute flag is in here on purpose: it is not carried, so the export test can show that it is
 * left out.
 */
const state = makeState({
  results,
  settings: { stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_ONBOARDING, SETTINGS_IS_MUTE] },
});
/**
 * Each call parses new text, so a test may change the object it gets without touching what the
 * next test sees.
 */
const exported = () => JSON.parse(exportProgress(state, new Date(FIXED_NOW)));
/**
 * Going through JSON text again matters: a field set to undefined disappears on the way, which is
 * how the "missing list" case below really lacks its list.
 */
const parse = (file: unknown, now = FIXED_NOW) => parseProgressFile(JSON.stringify(file), now);
/**
 * No 29 February lies in the 365 days after FIXED_NOW, so adding this gives the same date and hour
 * in 2025, as the refusal message below spells out.
 */
const YEAR = 365 * DAY;

describe('exportProgress', () => {
  it('writes the progress and carried flags, and reads back to the same data', () => {
    const text = exportProgress(state, new Date(FIXED_NOW));
    expect(JSON.parse(text)).toEqual({
      format: 'kestavia-progress',
      version: 2,
      exportedAt: '2024-03-01T12:00:00.000Z',
      results: carried,
      // The mute switch belongs to this device.
      settings: { stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_ONBOARDING] },
    });
    // No clock is passed, so the times are judged against clockNow(). The file has no
    // lastAttempts; the parser adds the empty list so the data has the full ResultsState shape.
    expect(parseProgressFile(text)).toEqual({
      ok: true,
      data: {
        exportedAt: '2024-03-01T12:00:00.000Z',
        results: { ...carried, lastAttempts: [] },
        stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_ONBOARDING],
      },
    });
  });

  it('leaves out what the read-back would drop, so its own file is always accepted', () => {
    // Each list holds faults of a different kind: CG003 is doubled, XX999 is unknown, and SI001 is
    // also among the failed questions. In the log, one answer is doubled, the order is wrong, 1e16
    // is past the largest time a Date can hold, and the last entry is a year ahead.
    const messy = makeState({
      results: {
        ...results,
        questionsCorrect: ['CG003', 'CG003', 'XX999', 'SI001'],
        answerLog: [
          { id: 'CG003', right: true, at: FIXED_NOW - 5 },
          { id: 'CG003', right: true, at: FIXED_NOW - 5 },
          { id: 'SI001', right: false, at: FIXED_NOW - 9 },
          { id: 'SI001', right: false, at: 1e16 },
          { id: 'SI001', right: false, at: FIXED_NOW + YEAR },
        ],
      },
      settings: { stepsDone: [SETTINGS_REMINDERS, SETTINGS_SHOULD_RATE] },
    });
    const parsed = parse(JSON.parse(exportProgress(messy, new Date(FIXED_NOW))));
    expect(parsed.ok).toBe(true);
    // The expect above has already failed the test if this is reached with a refusal; the return
    // is here so that TypeScript narrows the type and allows parsed.data.
    if (!parsed.ok) return;
    expect(parsed.data.results.questionsCorrect).toEqual(['CG003']);
    // Five entries come down to two: the copy and both impossible times go, and the rest are
    // sorted, so the answer at -9 now stands before the one at -5.
    expect(parsed.data.results.answerLog.map((entry) => entry.at)).toEqual([
      FIXED_NOW - 9,
      FIXED_NOW - 5,
    ]);
    // Neither flag is among the carried ones, so the filter in exportProgress leaves an empty
    // list, which the reader accepts.
    expect(parsed.data.stepsDone).toEqual([]);
  });

  it('names the file after the local day', () => {
    // Months count from 0, so this is 9 January, and both parts need padding to two digits. One
    // minute before midnight tells local from UTC: west of Greenwich the UTC date is already the
    // 10th, so a name built from toISOString would fail there.
    expect(progressFileName(new Date(2025, 0, 9, 23, 59))).toBe(
      'kestavia-progress-2025-01-09.json',
    );
  });
});

describe('parseProgressFile refuses a damaged file, naming the problem', () => {
  it('cuts a value it echoes, so a 100 KB id makes a readable message', () => {
    // 100,000 one-byte characters stay well under the 1 MB limit, so the file gets past the size
    // check and the refusal comes from the schema, with the id in its message.
    const file = exported();
    file.results.questionsCorrect = ['Q'.repeat(100_000)];
    const result = parse(file);
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.problem.length).toBeLessThanOrEqual(300);
    // The path stands at the front of the message, so clipping the long value must not cost the
    // reader the place of the problem.
    expect(result.problem).toMatch(/^results\.questionsCorrect\[0\]/);
  });

  // A damage returns what is to be parsed in place of the good file. The result is unknown because
  // it need not have the file's shape any more.
  type Damage = (file: Record<string, unknown>) => unknown;
  const withResults =
    (changes: Record<string, unknown>): Damage =>
    (file) => ({ ...file, results: { ...(file.results as object), ...changes } });

  // A row with a string is parsed as it stands; a row with a function changes a good export first.
  // Patterns that start with ^ pin the path the message opens with, not only its wording. The
  // generated rows cover times that are too large, not whole, zero, or one minute before 2020.
  it.each<[string, Damage | string, RegExp]>([
    ['bad JSON', '{"format": "kestavia-progress", ', /cannot be read as JSON/],
    ['a JSON list', '[1, 2]', /not a progress file of this app/],
    ['another format', (file) => ({ ...file, format: 'other-app-backup' }), /not a progress file/],
    [
      'version 3',
      (file) => ({ ...file, version: 3 }),
      /^version: 3 is not a version .* reads 1 and 2/,
    ],
    ['a field too many', (file) => ({ ...file, theme: {} }), /^theme is not part of/],
    ['a missing list', withResults({ answerLog: undefined }), /^results.answerLog is missing/],
    ['no date', (file) => ({ ...file, exportedAt: 'yesterday' }), /^exportedAt: "yesterday"/],
    [
      'a wrong kind',
      withResults({ questionsCorrect: 'CG003' }),
      /^results.questionsCorrect should be a list, not a text/,
    ],
    [
      'an unknown question',
      withResults({ questionsFavorite: ['SI001', 'XX999'] }),
      /^results.questionsFavorite\[1\]: "XX999" is not a question/,
    ],
    [
      'an unknown card',
      withResults({ flashcardFailed: ['FLA999999'] }),
      /^results.flashcardFailed\[0\]: "FLA999999" is not a flashcard/,
    ],
    [
      'an id twice',
      withResults({ questionsCorrect: ['CG003', 'CG003'] }),
      /^results.questionsCorrect\[1\]: "CG003" is listed twice/,
    ],
    [
      'a question right and failed',
      withResults({ questionsCorrect: ['CG003', 'SI001'] }),
      /"SI001" is in both questionsCorrect and questionsFailed/,
    ],
    [
      'a test at 250 %',
      withResults({
        mockTestsDone: [{ testId: 'Practice test 1', percentage: 250, success: true }],
      }),
      /^results.mockTestsDone\[0\].percentage: 250 is not a whole number from 0 to 100/,
    ],
    [
      'an unknown test',
      withResults({
        mockTestsDone: [{ testId: 'Practice test 11', percentage: 5, success: false }],
      }),
      /^results.mockTestsDone\[0\].testId: "Practice test 11" is not a test/,
    ],
    [
      'an answer out of time order',
      withResults({
        answerLog: [
          { id: 'CG003', right: true, at: FIXED_NOW - 3 },
          { id: 'SI001', right: true, at: FIXED_NOW - 9 },
        ],
      }),
      /^results.answerLog\[1\].at: the answers are not in time order/,
    ],
    ...[1e16, 1e300, 0.5, 0, Date.UTC(2019, 11, 31, 23, 59)].map((at): [string, Damage, RegExp] => [
      `an answer at ${at}`,
      withResults({ answerLog: [{ id: 'CG003', right: true, at }] }),
      /^results.answerLog\[0\].at: .* is (not the time of an answer|later than tomorrow)/,
    ]),
    [
      'an answer a year ahead',
      withResults({ answerLog: [{ id: 'CG003', right: true, at: FIXED_NOW + YEAR }] }),
      /^results.answerLog\[0\].at: \d+ is later than tomorrow/,
    ],
    [
      'a file written a year ahead',
      (file) => ({ ...file, exportedAt: new Date(FIXED_NOW + YEAR).toISOString() }),
      /^exportedAt: "2025-03-01T12:00:00.000Z" is not a date from 2020 to tomorrow/,
    ],
    [
      'a file written before 2020',
      (file) => ({ ...file, exportedAt: '2019-06-01T00:00:00.000Z' }),
      /^exportedAt: .* is not a date from 2020/,
    ],
    [
      'an answer without its time',
      withResults({ answerLog: [{ id: 'CG003', right: true }] }),
      /^results.answerLog\[0\].at is missing/,
    ],
    [
      'a flag of this device only',
      (file) => ({ ...file, settings: { stepsDone: [SETTINGS_REMINDERS] } }),
      /^settings.stepsDone\[0\]: "SETTINGS_REMINDERS" is not a setting/,
    ],
  ])('%s', (_name, damage, problem) => {
    // Raw strings skip the parse helper, which would stringify them a second time and turn broken
    // JSON into a valid JSON text.
    const parsed =
      typeof damage === 'string' ? parseProgressFile(damage) : parse(damage(exported()));
    expect(parsed.ok).toBe(false);
    if (!parsed.ok) expect(parsed.problem).toMatch(problem);
  });

  it('takes times up to a day ahead of this clock, which may lag the writing one', () => {
    // Moves the export date and the one answer to the same time, so both checks meet the limit at
    // once.
    const at = (time: number) => ({
      ...exported(),
      exportedAt: new Date(time).toISOString(),
      results: { ...exported().results, answerLog: [{ id: 'CG003', right: true, at: time }] },
    });
    // The limit itself is included: exactly one day ahead passes and one millisecond more is
    // refused. At the other end, the first millisecond of 2020 still passes.
    expect(parse(at(FIXED_NOW + DAY)).ok).toBe(true);
    expect(parse(at(FIXED_NOW + DAY + 1)).ok).toBe(false);
    expect(parse(at(Date.UTC(2020, 0, 1))).ok).toBe(true);
  });

  it('a file over 1 MB, before reading it', () => {
    // The spy still calls the real JSON.parse; it only records whether the parser got that far.
    const parse = jest.spyOn(JSON, 'parse');
    // Trailing spaces are legal in JSON, so the size is the only thing wrong with this text.
    const padded = exportProgress(state, new Date(FIXED_NOW)) + ' '.repeat(1024 * 1024);
    expect(parseProgressFile(padded)).toEqual({
      ok: false,
      problem: expect.stringMatching(/larger than 1 MB/),
    });
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
  });

  // The euro sign takes three bytes in UTF-8, so with its two quotes the text is 1,200,002 bytes
  // against a limit of 1,048,576. Counting text.length would give 400,002 and let it through to
  // the JSON parser.
  it('counts the size in bytes, not characters', () => {
    // 400,000 three-byte characters: under a million characters, over 1 MB.
    expect(parseProgressFile(`"${'€'.repeat(400_000)}"`)).toEqual({
      ok: false,
      problem: expect.stringMatching(/larger than 1 MB/),
    });
  });
});

describe('the test date in a file', () => {
  it('reads a version 1 file, which has none, as no date set', () => {
    // Taking testDate out by destructuring leaves a results object without the key at all, as the
    // older version has it.
    const { testDate: _none, ...older } = exported().results;
    const read = parse({ ...exported(), version: 1, results: older });
    // A refused file makes the expression false, which fails the comparison. A setAt of 0 is the
    // mark for "never set", and replaceProgress relies on it.
    expect(read.ok && read.data.results.testDate).toEqual({ day: null, setAt: 0 });
  });

  // 2024 is a leap year, yet February still ends on the 29th, so the first day has the right form
  // but does not exist. The second row is two days ahead where one is allowed.
  it.each([
    ['a day that does not exist', { day: '2024-02-30', setAt: 1 }, /testDate\.day: .*not a day/],
    ['a set time ahead of tomorrow', { day: '2024-04-02', setAt: FIXED_NOW + 2 * DAY }, /setAt/],
  ])('refuses %s', (_, testDate, problem) => {
    const file = exported();
    file.results.testDate = testDate;
    expect(parse(file)).toEqual({ ok: false, problem: expect.stringMatching(problem) });
  });

  it("keeps the later-set date on merge, and replacing with a file that never set one keeps this device's", () => {
    const device = { results, stepsDone: [] };
    const earlier = { day: '2024-05-01', setAt: FIXED_NOW - 9000 };
    const fileOf = (testDate: ResultsState['testDate']): ProgressData => ({
      exportedAt: '2024-03-01T12:00:00.000Z',
      results: { ...results, testDate, lastAttempts: [] },
      stepsDone: [],
    });
    // This device set its date at -5000 and the file at -9000, so the device's wins. toBe checks
    // that the very same object comes back, not a rebuilt one.
    expect(mergeProgress(device, fileOf(earlier)).results.testDate).toBe(results.testDate);
    // Clearing the date counts as a change with its own time: the null day set at FIXED_NOW beats
    // the older real day. Without that, a merge would bring a removed date back.
    const cleared = { day: null, setAt: FIXED_NOW };
    expect(mergeProgress(device, fileOf(cleared)).results.testDate).toBe(cleared);
    expect(replaceProgress(device, fileOf({ day: null, setAt: 0 })).results.testDate).toBe(
      results.testDate,
    );
  });
});

describe('laying a file over this device', () => {
  // Chosen to clash with the device's results in each way a merge has to settle: AD004 and SI001
  // are right on one side and failed on the other, so is FLA42, Practice test 1 has two scores,
  // and the CG003 answer is in both logs.
  const file: ProgressData = {
    exportedAt: '2024-03-01T12:00:00.000Z',
    results: {
      questionsCorrect: ['SI001', 'CG010'],
      questionsFailed: ['AD004'],
      questionsFavorite: ['CG003'],
      flashcardCorrect: ['FLA42'],
      flashcardFailed: [],
      mockTestsDone: [
        { testId: 'Practice test 1', percentage: 20, success: false },
        { testId: 'RANDOM', percentage: 90, success: true },
      ],
      answerLog: [
        { id: 'CG010', right: true, at: FIXED_NOW - 1500 },
        { id: 'CG003', right: true, at: FIXED_NOW - 1000 },
      ],
      // Set after this device's: it wins a merge.
      testDate: { day: '2024-04-20', setAt: FIXED_NOW - 1000 },
      lastAttempts: [],
    },
    stepsDone: [SETTINGS_DID_EXPLAIN_MOCK_TEST],
  };
  const device = {
    results,
    stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_ONBOARDING, SETTINGS_IS_MUTE],
  };

  it('merge: unions, failed wins over right on either side, this device keeps its test results', () => {
    const merged = mergeProgress(device, file);
    expect(merged.results).toEqual({
      // AD004 failed in the file, SI001 failed here: both stay failed.
      questionsCorrect: ['CG003', 'CG010'],
      questionsFailed: ['SI001', 'AD004'],
      questionsFavorite: ['SI001', 'CG003'],
      flashcardCorrect: ['FLA30'],
      flashcardFailed: ['FLA42'],
      mockTestsDone: [
        { testId: 'Practice test 1', percentage: 85, success: true },
        { testId: 'RANDOM', percentage: 90, success: true },
      ],
      // One copy of the answer both logs hold, in time order.
      answerLog: [
        { id: 'SI001', right: false, at: FIXED_NOW - 2000 },
        { id: 'CG010', right: true, at: FIXED_NOW - 1500 },
        { id: 'CG003', right: true, at: FIXED_NOW - 1000 },
        { id: 'FLA30', right: true, at: FIXED_NOW },
      ],
      testDate: file.results.testDate,
      lastAttempts,
    });
    // The union puts this device's flags first and in their order, and the mute flag stays because
    // a merge takes nothing away.
    expect(merged.stepsDone).toEqual([...device.stepsDone, SETTINGS_DID_EXPLAIN_MOCK_TEST]);
    // Merging a file into the progress it came from must change nothing, so importing the same
    // file twice does not double answers or tests.
    expect(mergeProgress({ results: file.results, stepsDone: [] }, file).results).toEqual(
      file.results,
    );
  });

  it('merge keeps the newest answers when the two logs are too long together', () => {
    // Starting ten seconds back keeps the last answer, at T + 6999, before FIXED_NOW, so entries
    // are lost to the length limit alone and not for lying in the future.
    const T = FIXED_NOW - 10_000;
    const log = (from: number) =>
      Array.from({ length: 2000 }, (_, i) => ({ id: 'CG003', right: true, at: T + from + i }));
    const merged = mergeProgress(
      { results: { ...results, answerLog: log(0) }, stepsDone: [] },
      { ...file, results: { ...file.results, answerLog: log(5000) } },
      FIXED_NOW,
    );
    // 2000 answers from each side make 4000, and the log holds 3000. The oldest 1000, T to T +
    // 999, fall off, all of them from this device, so the first one left is T + 1000.
    expect(merged.results.answerLog).toHaveLength(3000);
    expect(merged.results.answerLog[0].at).toBe(T + 1000);
    expect(merged.results.answerLog.at(-1)?.at).toBe(T + 6999);
  });

  describe('a full file cannot crowd out this device', () => {
    const mine = results.answerLog;
    // Fills the whole log from the file alone, one answer per millisecond, so any answer of this
    // device has to compete for its place.
    const fileOf = (from: number) => ({
      ...file,
      results: {
        ...file.results,
        answerLog: Array.from({ length: ANSWER_LOG_LIMIT }, (_, i) => ({
          id: i % 2 ? 'CG003' : 'FLA30',
          right: true,
          at: from + i,
        })),
      },
    });

    it('refuses a file of a full log dated a year ahead, or drops its answers at merge', () => {
      const ahead = fileOf(FIXED_NOW + YEAR);
      const text = JSON.stringify({
        ...exported(),
        results: { ...exported().results, answerLog: ahead.results.answerLog },
      });
      expect(parseProgressFile(text, FIXED_NOW)).toEqual({
        ok: false,
        problem: expect.stringMatching(/^results.answerLog\[0\].at: .* later than tomorrow/),
      });
      // The data goes in without passing the parser, so this shows that the merge drops future
      // times by itself. If it kept them, they would count as the newest and push out all three
      // answers of this device.
      const merged = mergeProgress({ results, stepsDone: [] }, ahead, FIXED_NOW);
      expect(merged.results.answerLog).toEqual(mine);
    });

    it('keeps answers here newer than all of the file, dropping the oldest of the two', () => {
      // The file's newest answer is older than all three of this device's.
      const older = fileOf(FIXED_NOW - 2000 - ANSWER_LOG_LIMIT);
      // The file's last answer is at FIXED_NOW - 2001, one millisecond before this device's first.
      // Together they are three over the limit, so the file's three oldest go.
      const merged = mergeProgress({ results, stepsDone: [] }, older, FIXED_NOW).results.answerLog;
      expect(merged).toHaveLength(ANSWER_LOG_LIMIT);
      expect(merged.slice(-3)).toEqual(mine);
      expect(merged.slice(0, -3)).toEqual(older.results.answerLog.slice(3));
    });
  });

  it("replace: the file's progress and sound flag; this device's own flags and done steps stay", () => {
    const replaced = replaceProgress(
      { results, stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_RATE, SETTINGS_REMINDERS] },
      file,
    );
    // The file's test date has a setAt other than 0, so it replaces this device's too and the
    // results equal the file's as a whole.
    expect(replaced.results).toEqual(file.results);
    // The file has sound off; the rating was answered here; reminders are this device's.
    expect(replaced.stepsDone).toEqual([
      SETTINGS_DID_RATE,
      SETTINGS_REMINDERS,
      SETTINGS_DID_EXPLAIN_MOCK_TEST,
    ]);
  });
});
