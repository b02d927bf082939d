/*
 * Checks that two tabs writing one stored entry do not lose each other's changes. The first group
 * calls the merge directly with three states: ours live, and the last seen and the newly stored
 * ones as texts. The second group runs whole stores with persistors over one shared storage, where
 * queued writes run when the test says so.
 */
import { createSharedStorage, FIXED_NOW, makeState } from '../../test-support';
import { ADD_CORRECT_QUESTION, SETTINGS_IS_MUTE } from '../vocabulary';
import { createStore } from './createStore';
import { createPersistor, PERSIST_KEY } from './persistor';
import { createInitialState, rootReducer, type RootState } from './rootReducer';
import { mergeOtherTab } from './tabMerge';

const entry = (state: RootState) => {
  // Leaves out the two slices that are not persisted, so the text holds the same slices as a
  // stored entry.
  const { loading: _l, practice: _p, ...persisted } = state;
  return JSON.stringify(persisted);
};
const withResults = (results: Partial<RootState['results']>, settings = {}) =>
  makeState({ results, settings });
const T1 = { testId: 'Practice test 1', percentage: 40, success: false };
/**
 * Shares its testId with T1, so the merge treats the two as one item whose value changed, not as
 * two results.
 */
const T1b = { testId: 'Practice test 1', percentage: 80, success: true };

describe('mergeOtherTab', () => {
  // The reset case shows the rule: CG003 is in the base but gone from theirs, so it is removed,
  // while AD004 is missing from the base and therefore counts as ours.
  it.each([
    {
      case: 'adds what the other tab added, keeps what we added',
      base: { questionsCorrect: ['CG003'] },
      ours: { questionsCorrect: ['CG003', 'AD004'] },
      theirs: { questionsCorrect: ['CG003', 'SI001'] },
      want: { questionsCorrect: ['CG003', 'AD004', 'SI001'] },
    },
    {
      case: 'a question the other tab answered right leaves our failed list',
      base: { questionsFailed: ['CG003'] },
      ours: { questionsFailed: ['CG003'] },
      theirs: { questionsCorrect: ['CG003'], questionsFailed: [] },
      want: { questionsCorrect: ['CG003'], questionsFailed: [] },
    },
    {
      case: 'a reset in the other tab reaches us, and our later answer survives',
      base: { questionsCorrect: ['CG003'], questionsFavorite: ['SI001'] },
      ours: { questionsCorrect: ['CG003', 'AD004'], questionsFavorite: ['SI001'] },
      theirs: {},
      want: { questionsCorrect: ['AD004'], questionsFavorite: [] },
    },
    {
      case: 'both tabs answered the same question differently: it stays failed',
      base: {},
      ours: { questionsCorrect: ['CG003'] },
      theirs: { questionsFailed: ['CG003'] },
      want: { questionsCorrect: [], questionsFailed: ['CG003'] },
    },
    {
      case: 'a newer result of the same test replaces ours',
      base: { mockTestsDone: [T1] },
      ours: { mockTestsDone: [T1] },
      theirs: { mockTestsDone: [T1b] },
      want: { mockTestsDone: [T1b] },
    },
  ])('$case', ({ base, ours, theirs, want }) => {
    const merged = mergeOtherTab(
      withResults(ours),
      entry(withResults(base)),
      entry(withResults(theirs)),
    );
    // Starting from the default results also checks the fields a case does not name: they must
    // come out of the merge unchanged.
    expect(merged.results).toEqual({ ...withResults({}).results, ...want });
  });

  it('takes the other tab settings unless ours changed since, and ignores an unreadable entry', () => {
    const base = makeState({ settings: { stepsDone: [], postponeRate: 0 } });
    const ours = makeState({ settings: { stepsDone: [SETTINGS_IS_MUTE], postponeRate: 0 } });
    const theirs = makeState({ settings: { stepsDone: [], postponeRate: 99 } });
    const merged = mergeOtherTab(ours, entry(base), entry(theirs));
    // The flag is in neither the base nor theirs, so it is our addition and not something the
    // other tab removed.
    expect(merged.settings.stepsDone).toEqual([SETTINGS_IS_MUTE]);
    // Ours still equals the base at 0, so the other tab's 99 is the newer value.
    expect(merged.settings.postponeRate).toBe(99);
    // toBe asks for the same object, not an equal copy: a merge that changes nothing must hand
    // back `ours` itself.
    expect(mergeOtherTab(ours, entry(base), '{not json')).toBe(ours);
    expect(mergeOtherTab(ours, entry(base), entry(base))).toBe(ours);
  });
});

describe('two tabs over one storage', () => {
  async function openTab(shared: ReturnType<typeof createSharedStorage>) {
    const store = createStore(rootReducer, createInitialState(FIXED_NOW));
    const timers: (() => void)[] = [];
    const persistor = createPersistor(store, {
      storage: shared.tab(),
      // Queues the task instead of starting a timer, so the test sets the order in which the tabs
      // write.
      schedule: (task) => {
        timers.push(task);
        return () => timers.splice(timers.indexOf(task), 1);
      },
      log: () => undefined,
    });
    // The start-up read has to finish before the test dispatches to the store.
    await persistor.ready;
    const settle = async () => {
      // splice(0) empties the queue before running it, so a task scheduled meanwhile waits for the
      // next settle.
      timers.splice(0).forEach((task) => task());
      await Promise.resolve();
    };
    return { store, settle };
  }

  it('keeps the answers of both, whichever writes last, and each tab shows both', async () => {
    const shared = createSharedStorage();
    const a = await openTab(shared);
    const b = await openTab(shared);
    // Both tabs run what they queued at start-up, so the writes below come from the answers.
    await a.settle();
    await b.settle();
    a.store.dispatch({ type: ADD_CORRECT_QUESTION, payload: 'CG003' });
    b.store.dispatch({ type: ADD_CORRECT_QUESTION, payload: 'SI001' });
    // Neither write has happened when the other answers: the worst case.
    await a.settle();
    await b.settle();
    const stored = JSON.parse(shared.data.get(PERSIST_KEY)!);
    // Tab b writes last, so a plain overwrite would leave SI001 alone. Sorting a copy keeps the
    // check free of merge order.
    expect([...stored.results.questionsCorrect].sort()).toEqual(['CG003', 'SI001']);
    // Tab a is not settled again after b's write, so SI001 has to reach its live state through
    // that write.
    expect([...a.store.getState().results.questionsCorrect].sort()).toEqual(['CG003', 'SI001']);
    expect([...b.store.getState().results.questionsCorrect].sort()).toEqual(['CG003', 'SI001']);

    // A fresh start reads both back.
    const c = await openTab(shared);
    expect([...c.store.getState().results.questionsCorrect].sort()).toEqual(['CG003', 'SI001']);
  });
});
