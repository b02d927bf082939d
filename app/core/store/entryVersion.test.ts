// Entries written before the entry had a version, read back by this build.
import { createMemoryStorage, FIXED_NOW } from '../../test-support';
import { english } from '../slices/languages';
import { dark } from '../slices/theme';
import { createStore } from './createStore';
import { createPersistor, PERSIST_KEY } from './persistor';
import { createInitialState, rootReducer } from './rootReducer';
import { ENTRY_VERSION } from './schema';

// An entry as the build before the version field wrote it: every slice and
// field holding something other than its initial value.
const UNVERSIONED = {
  theme: { colors: dark, isNightMode: true, isAutomaticMode: false },
  results: {
    questionsCorrect: ['CG003', 'AD004'],
    questionsFailed: ['SI001'],
    questionsFavorite: ['SI001', 'CG003'],
    flashcardCorrect: ['FLA30'],
    flashcardFailed: ['FLA42'],
    mockTestsDone: [
      { testId: 'Practice test 1', percentage: 0, success: false },
      { testId: 'RANDOM', percentage: 100, success: true },
    ],
    answerLog: [
      { id: 'SI001', right: false, at: FIXED_NOW - 2000 },
      { id: 'FLA30', right: true, at: FIXED_NOW - 1000 },
    ],
    lastAttempts: [
      {
        testId: 'Practice test 1',
        runId: 'lq2x9a-1',
        uids: ['CG003', 'SI001'],
        randomOrder: [2, 0, 1],
        picks: [0, 2],
        at: FIXED_NOW - 500,
      },
    ],
  },
  settings: {
    tooltips: ['TOOLTIP_1', 'TOOLTIP_1'],
    stepsDone: ['SETTINGS_DID_ONBOARDING'],
    firstLaunch: FIXED_NOW - 9_000_000,
    postponeRate: FIXED_NOW - 5_000_000,
  },
  snackbar: 'SNACKBAR_CLEAR_DATA',
  languages: { language: 'ENGLISH', traduction: { ...english, FromALaterBuild: 'kept' } },
  questions: [
    {
      uid: 'CG003',
      question: 'Who gives way?',
      suggestions: ['a', 'b', 'c'],
      correctAnswer: 1,
      explanation: 'Because.',
      picture: 'cg003',
    },
  ],
  writer: { id: 'lq2x9a.7', base: 'lq2x9a.6' },
};

// What this build adds to such an entry: the test plan's fields, none set.
const ADDED = {
  results: { testDate: { day: null, setAt: 0 } },
  settings: { targetChance: 80, reminderMinutes: 18 * 60 },
};
/**
 * The outer spread alone would replace results and settings whole, so both are rebuilt from their
 * own fields first. UNVERSIONED holds none of the three added fields, so no stored value is
 * overridden here.
 */
const withAdded = (slices: Omit<typeof UNVERSIONED, 'writer'>) => ({
  ...slices,
  results: { ...slices.results, ...ADDED.results },
  settings: { ...slices.settings, ...ADDED.settings },
});

/**
 * Plays one start of the app on a storage that already holds the entry. The tree is built one
 * millisecond after FIXED_NOW, a time no field of the entry holds, so a time taken from the
 * initial tree instead of the entry would show in the comparison.
 */
async function readBack(entry: object) {
  const storage = createMemoryStorage({ [PERSIST_KEY]: JSON.stringify(entry) });
  const store = createStore(rootReducer, createInitialState(FIXED_NOW + 1));
  // Records requests for a write but runs none: a call means the read-back found something to
  // rewrite, and a write in these tests has to come through flush.
  const schedule = jest.fn(() => () => {});
  const persistor = createPersistor(store, { storage, schedule, log: () => {} });
  await persistor.ready;
  return { store, storage, persistor, schedule };
}

// The entry's times are offsets back from FIXED_NOW; holding the clock there keeps them in the
// past at the same distance on every run. Promises are not faked, so awaiting ready still works.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(FIXED_NOW);
});
afterEach(() => jest.useRealTimers());

describe('an entry without a version', () => {
  it('keeps every value it holds, needs no rewrite, and is written back with the version', async () => {
    const { store, storage, persistor, schedule } = await readBack(UNVERSIONED);
    // The writer is the entry's bookkeeping, not a slice, so it must not turn up in the state.
    const { writer: _writer, ...slices } = UNVERSIONED;
    const { loading: _l, practice: _p, ...persisted } = store.getState();
    // FromALaterBuild must be among the texts too: a key this build lacks is kept.
    expect(JSON.parse(JSON.stringify(persisted))).toEqual(withAdded(slices));
    // Nothing was unusable, so no rewrite is due.
    expect(schedule).not.toHaveBeenCalled();
    expect(storage.writes).toEqual([]);

    store.dispatch({ type: 'ADD_FAVORITE', payload: 'AD004' });
    await persistor.flush();
    const written = JSON.parse(storage.data.get(PERSIST_KEY)!);
    expect(written.version).toBe(ENTRY_VERSION);
    expect(written.results.questionsFavorite).toEqual(['SI001', 'CG003', 'AD004']);
    // One favourite changed, yet the whole entry is written, with the added settings at their
    // initial values.
    expect(written.settings).toEqual(withAdded(UNVERSIONED).settings);
  });

  it.each([
    ['a version that is no number', 'one'],
    ['a negative version', -1],
  ])('reads %s as an unversioned entry', async (_, version) => {
    // The version is the single difference from the entry above, so matching results show that
    // neither value stops the stored fields from being taken.
    const { store } = await readBack({ ...UNVERSIONED, version });
    expect(store.getState().results).toEqual(withAdded(UNVERSIONED).results);
  });
});

describe('an entry of a later version', () => {
  it('keeps what fits and drops what this build does not know', async () => {
    const { store } = await readBack({
      ...UNVERSIONED,
      version: ENTRY_VERSION + 1,
      streaks: [1, 2],
      results: { ...UNVERSIONED.results, questionsCorrect: 'CG003', badges: ['x'] },
    });
    const { results, settings } = store.getState();
    // A text where the list belongs costs this one field its stored value: it falls back to the
    // initial empty list, while the failed list beside it is still read.
    expect(results.questionsCorrect).toEqual([]);
    expect(results.questionsFailed).toEqual(['SI001']);
    expect(results).not.toHaveProperty('badges');
    expect(settings).toEqual(withAdded(UNVERSIONED).settings);
  });
});

describe('an entry of version 1', () => {
  it('is read with the test plan unset, kept values kept, and needs no rewrite', async () => {
    const { writer: _writer, ...slices } = UNVERSIONED;
    const { store, schedule } = await readBack({ ...UNVERSIONED, version: 1 });
    const { loading: _l, practice: _p, ...persisted } = store.getState();
    expect(JSON.parse(JSON.stringify(persisted))).toEqual(withAdded(slices));
    // The entry lacks the three plan fields, and that alone must not ask for a write.
    expect(schedule).not.toHaveBeenCalled();
  });
});
