// A table of damaged stored entries, each read back through the persistor as
// at a real start: the app must start, keep every value the damage did not
// touch, and show only possible figures.
import { act, screen } from '@testing-library/react-native';

import { QUESTIONS } from '../../content/questions';
import { ScreenDashboard } from '../../screens/dashboard/ScreenDashboard';
import { ScreenMockTest } from '../../screens/mockTest/ScreenMockTest';
import { ScreenStudy } from '../../screens/study/ScreenStudy';
import { createMemoryStorage, FIXED_NOW } from '../../test-support';
import { preloadIcons, renderWithStore } from '../../test-support/render';
import { english } from '../slices/languages';
import { dark, light } from '../slices/theme';
import { createStore } from './createStore';
import { createPersistor, PERSIST_KEY } from './persistor';
import { createInitialState, rootReducer, type RootState } from './rootReducer';

// The screens are really drawn below, so navigation and sound are replaced before they load.
jest.mock('../../navigation/NavigationService');
jest.mock('../../services/sound', () => ({ playSound: jest.fn() }));

type Entry = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- damage reaches anywhere

// A learner's real entry: the values every damage below must leave alone.
function validEntry(): Entry {
  // `loading` and `practice` are taken out, so the entry holds only the remaining slices.
  const { loading: _l, practice: _p, ...persisted } = createInitialState(FIXED_NOW);
  // The JSON round trip gives each case its own deep copy in the form storage would hold. The
  // damages below change the entry in place, so a shared one would carry damage from case to case.
  return JSON.parse(
    JSON.stringify({
      ...persisted,
      results: {
        ...persisted.results,
        questionsCorrect: ['CG003', 'AD004'],
        questionsFailed: ['SI001'],
        questionsFavorite: ['SI001'],
        flashcardCorrect: ['FLA30'],
        mockTestsDone: [{ testId: 'Practice test 1', percentage: 57, success: false }],
        answerLog: [{ id: 'CG003', right: true, at: 5 }],
      },
      settings: { ...persisted.settings, stepsDone: ['SETTINGS_FX_SOUND'] },
    }),
  );
}

const huge = (n: number, value: unknown) => Array.from({ length: n }, () => value);
/**
 * Returns a damage that walks the dotted path to the parent and overwrites the last key. For
 * 'results.questionsCorrect' the loop steps into `results`, then the list is replaced. A path
 * without a dot, such as 'extra', skips the loop and writes on the entry itself, adding the slice
 * if it is new. Every parent on the path must exist.
 */
const set =
  (path: string, value: unknown) =>
  (entry: Entry): Entry => {
    const keys = path.split('.');
    let node = entry;
    for (const key of keys.slice(0, -1)) node = node[key];
    node[keys.at(-1)!] = value;
    return entry;
  };
/**
 * Walks as `set` does but removes the last key, so the merge meets an absent field instead of one
 * of the wrong kind.
 */
const drop = (path: string) => (entry: Entry) => {
  const keys = path.split('.');
  let node = entry;
  for (const key of keys.slice(0, -1)) node = node[key];
  delete node[keys.at(-1)!];
  return entry;
};
/**
 * Ignores the valid entry and stores the given text as it is, for damage that cannot be expressed
 * as a changed record.
 */
const raw = (text: string) => () => text;

/**
 * `touches` names the slices or fields whose original values may be lost, which turns off their
 * checks below; '*' turns off all of them. An empty list means that every original value checked
 * below must survive.
 */
type Damage = [name: string, damage: (entry: Entry) => Entry | string, touches: string[]];

/**
 * Each of these is tried on seven places, giving 35 rows. Some fit the expected kind and so reach
 * deeper checks: `[1]` passes as a list for `questionsCorrect` but holds an unfit element, and `{
 * a: 1 }` passes as a record for `results` but has none of its fields.
 */
const KINDS: [string, unknown][] = [
  ['null', null],
  ['a number', 7],
  ['a text', 'x'],
  ['a list', [1]],
  ['a record', { a: 1 }],
];

/**
 * Rows that leave `touches` empty still damage something, but expect the good values beside it to
 * survive. With SI001 both right and failed, the merge removes it from the right list, so CG003
 * stays there and the failed list is still exactly SI001. The `__proto__` row is given as text
 * because JSON.parse makes an own key of that name, while an object literal would set the
 * prototype.
 */
const DAMAGES: Damage[] = [
  ['truncated JSON', (e) => JSON.stringify(e).slice(0, 200), ['*']],
  ['no JSON at all', raw('not json'), ['*']],
  ['a JSON list', raw('[1,2,3]'), ['*']],
  ['a 4 MB string', raw(JSON.stringify('x'.repeat(4_000_000))), ['*']],
  ...KINDS.flatMap(([kind, value]): Damage[] => [
    [`results as ${kind}`, set('results', value), ['results']],
    [`settings as ${kind}`, set('settings', value), ['settings']],
    [`theme as ${kind}`, set('theme', value), ['theme']],
    [`languages as ${kind}`, set('languages', value), []],
    [`questionsCorrect as ${kind}`, set('results.questionsCorrect', value), ['questionsCorrect']],
    [`mockTestsDone as ${kind}`, set('results.mockTestsDone', value), ['mockTestsDone']],
    [`stepsDone as ${kind}`, set('settings.stepsDone', value), ['stepsDone']],
  ]),
  ['firstLaunch as a text', set('settings.firstLaunch', '2024'), []],
  ['isNightMode as a text', set('theme.isNightMode', 'yes'), []],
  ['a text key missing', drop('languages.traduction.Practice'), []],
  ['a text key as a number', set('languages.traduction.Settings', 3), []],
  ['every text key gone', set('languages.traduction', {}), []],
  ['a colour that is none', set('theme.colors.whiteBlack', 'not-a-colour'), []],
  ['a colour as a number', set('theme.colors.background', 12), []],
  ['a colour key missing', drop('theme.colors.red'), []],
  ['the same id 1,000 times', set('results.questionsCorrect', huge(1000, 'CG003')), []],
  ['100,000 numbers', set('results.questionsFailed', huge(100_000, 1)), ['questionsFailed']],
  ['unknown ids', set('results.questionsFavorite', ['XX001', 'SI001']), []],
  ['a right answer also failed', set('results.questionsCorrect', ['CG003', 'AD004', 'SI001']), []],
  ['a flashcard id as question', set('results.questionsCorrect', ['CG003', 'AD004', 'FLA30']), []],
  [
    'test percentages out of range',
    set('results.mockTestsDone', [
      { testId: 'Practice test 1', percentage: 57, success: false },
      { testId: 'Practice test 2', percentage: -1e308, success: false },
      { testId: 'Practice test 3', percentage: 250, success: true },
    ]),
    [],
  ],
  [
    'test records of the wrong shape',
    set('results.mockTestsDone', [
      { testId: 'Practice test 1', percentage: 57, success: false },
      { testId: 7, percentage: 50, success: true },
      { percentage: 50 },
      'Practice test 4',
    ]),
    [],
  ],
  ['a log of junk', set('results.answerLog', [{ id: 'CG003', right: true, at: 5 }, 1, {}]), []],
  ['tooltips of numbers', set('settings.tooltips', [1, 2]), []],
  ['a snackbar code as a record', set('snackbar', { code: 1 }), []],
  ['the bank as junk', set('questions', [1, { uid: 'CG003' }]), []],
  ['an unknown slice', set('extra', huge(10, 'x')), []],
  ['__proto__ keys', raw('{"__proto__":{"polluted":true},"results":{"__proto__":[]}}'), ['*']],
];

/**
 * Text from a damage is stored untouched; stringifying it again would wrap it in quotes and turn
 * broken JSON into a valid JSON text.
 */
function damaged(damage: Damage[1]): string {
  const out = damage(validEntry());
  return typeof out === 'string' ? out : JSON.stringify(out);
}

/**
 * Reads the text back through a real persistor over memory storage. The schedule given here never
 * runs its job, and the state is taken only once `ready` has settled.
 */
async function readBack(text: string): Promise<RootState> {
  const store = createStore(rootReducer, createInitialState(FIXED_NOW));
  const storage = createMemoryStorage({ [PERSIST_KEY]: text });
  const persistor = createPersistor(store, { storage, schedule: () => () => {}, log: () => {} });
  await persistor.ready;
  return store.getState();
}

/**
 * Numbers of all texts on screen that end in a percent sign. The children may be split, so 57 and
 * '%' are joined to '57%' before parsing. A text with no leading number gives NaN, which fails
 * both range comparisons below. With no such text the list is empty.
 */
const percents = () =>
  screen
    .queryAllByText(/%$/)
    .map((node) => [node.props.children].flat().join(''))
    .map((text) => Number.parseFloat(text));

// Icons load before the fake timers are put in place for each test.
beforeAll(preloadIcons);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a damaged stored entry', () => {
  it.each(DAMAGES)(
    '%s: starts, keeps the untouched values, shows possible figures',
    async (_, damage, touches) => {
      const state = await readBack(damaged(damage));
      const all = touches.includes('*');
      // True when neither the field, its slice nor '*' is listed. With `touches` at ['results'],
      // the three results checks are skipped but `stepsDone` is still checked.
      const kept = (field: string, slice: string) =>
        !all && !touches.includes(field) && !touches.includes(slice);
      // Asks only for CG003, because several damages put other ids into this list.
      if (kept('questionsCorrect', 'results'))
        expect(state.results.questionsCorrect).toContain('CG003');
      if (kept('questionsFailed', 'results'))
        expect(state.results.questionsFailed).toEqual(['SI001']);
      if (kept('mockTestsDone', 'results')) {
        // Only the first record is compared: the damaged lists add their odd records after it.
        expect(state.results.mockTestsDone[0]).toEqual({
          testId: 'Practice test 1',
          percentage: 57,
          success: false,
        });
      }
      if (kept('stepsDone', 'settings'))
        expect(state.settings.stepsDone).toContain('SETTINGS_FX_SOUND');
      // Every text and colour is usable.
      expect(Object.keys(state.languages.traduction).sort()).toEqual(Object.keys(english).sort());
      expect(Object.keys(state.theme.colors).sort()).toEqual(Object.keys(light).sort());
      // A stored colour is not carried over, so this must come from one of the two built-in
      // palettes.
      expect([light.whiteBlack, dark.whiteBlack]).toContain(state.theme.colors.whiteBlack);

      for (const Screen of [ScreenStudy, ScreenDashboard, ScreenMockTest]) {
        // The real bank replaces whatever the `questions` slice held, so the figures are worked
        // out over actual questions.
        const view = renderWithStore(Screen, { ...state, questions: QUESTIONS });
        // Lets half a second of timers run, so figures that settle after the first draw are read
        // in their later state.
        act(() => jest.advanceTimersByTime(500));
        for (const figure of percents()) expect(figure >= 0 && figure <= 100).toBe(true);
        view.unmount();
      }
    },
  );
});
