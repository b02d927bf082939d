/*
 * Exercises the merge of two tabs that write one stored entry, first as a function over three
 * states, then through stores and persistors running side by side. The function tests pass our
 * state, the base the other write was built on and the other tab's state. The two-tab tests run
 * over two kinds of storage: one where the test decides when pending writes run, and one where
 * each tab reads its own copy and hears of other writes only on delivery. The closing table covers
 * how the ids of a write are read from an entry.
 */
import { createSharedStorage, FIXED_NOW, makeState } from '../../test-support';
import { ADD_CORRECT_QUESTION, RESET_ALL_QUESTIONS, SETTINGS_IS_MUTE } from '../vocabulary';
import { createStore } from './createStore';
import { createPersistor, PERSIST_KEY, withProgressWrites, type PersistStorage } from './persistor';
import { createInitialState, rootReducer, type RootState } from './rootReducer';
import {
  mergeOtherTab,
  readTabEntry,
  sameContent,
  snapshotOf,
  writerJson,
  writerOf,
} from './tabMerge';

/**
 * The persisted part of a state as text, without loading and practice. It carries no writer field,
 * so an entry made here names no write until one is spliced in.
 */
const entry = (state: RootState) => {
  const { loading: _l, practice: _p, ...persisted } = state;
  return JSON.stringify(persisted);
};
const snap = (state: RootState) => snapshotOf(state);
const withResults = (results: Partial<RootState['results']>, settings = {}) =>
  makeState({ results, settings });
/**
 * Both results have the same testId, which is the key the merge matches them by, so going from 40
 * to 80 counts as one result changed and not as a second one added.
 */
const T1 = { testId: 'Practice test 1', percentage: 40, success: false };
const T1b = { testId: 'Practice test 1', percentage: 80, success: true };

describe('mergeOtherTab', () => {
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
    // In the reset case CG003 is in the base but not in theirs, so it counts as removed and leaves
    // our list, while AD004 is in neither and stays as our own addition. In the case answered
    // differently the merge first yields CG003 in both lists, and the read-back through the schema
    // then leaves it only in the failed one.
    const merged = mergeOtherTab(
      withResults(ours),
      snap(withResults(base)),
      snap(withResults(theirs)),
    );
    // Fields a case does not name must equal the defaults, so a merge that disturbs another list
    // fails here too.
    expect(merged.results).toEqual({ ...withResults({}).results, ...want });
  });

  it('takes the other tab settings unless ours changed since, and ignores an unreadable entry', () => {
    const base = makeState({ settings: { stepsDone: [], postponeRate: 0 } });
    const ours = makeState({ settings: { stepsDone: [SETTINGS_IS_MUTE], postponeRate: 0 } });
    const theirs = makeState({ settings: { stepsDone: [], postponeRate: 99 } });
    // The flag is in neither base nor theirs, so it is our addition and stays. Our postponeRate
    // still equals the base, 0, so the 99 from the other tab is taken.
    const merged = mergeOtherTab(ours, snap(base), snap(theirs));
    expect(merged.settings.stepsDone).toEqual([SETTINGS_IS_MUTE]);
    expect(merged.settings.postponeRate).toBe(99);
    expect(readTabEntry(ours, '{not json')).toBeNull();
    // Compared with toBe because the merge must return the very same object when base and theirs
    // agree, so that a caller can tell by identity that nothing changed.
    expect(mergeOtherTab(ours, snap(base), snap(base))).toBe(ours);
  });

  it('without the base their write was built on, nothing of ours counts as removed', () => {
    const ours = withResults({ questionsCorrect: ['CG003'] });
    const theirs = withResults({ questionsCorrect: ['SI001'] });
    // With a null base every list starts out empty, so CG003 missing from theirs is not read as
    // removed. Had the base held CG003, only SI001 would be left. Our items come first and theirs
    // are appended.
    expect(mergeOtherTab(ours, null, snap(theirs)).results.questionsCorrect).toEqual([
      'CG003',
      'SI001',
    ]);
  });

  it('reads the write an entry names, and compares content with lists as sets', () => {
    const state = withResults({ questionsCorrect: ['CG003', 'SI001'] });
    // Cuts off the closing brace so that the writer field can be appended as the last property,
    // then closes the object again.
    const raw = `${entry(state).slice(0, -1)},${writerJson('t.2', 't.1')}}`;
    expect(readTabEntry(makeState(), raw)).toMatchObject({ id: 't.2', base: 't.1' });
    expect(readTabEntry(makeState(), entry(state))).toMatchObject({ id: null, base: null });
    const reordered = withResults({ questionsCorrect: ['SI001', 'CG003'] });
    expect(sameContent(snap(state), snap(reordered))).toBe(true);
    expect(sameContent(snap(state), snap(withResults({ questionsCorrect: ['CG003'] })))).toBe(
      false,
    );
  });
});

describe('two tabs over one storage', () => {
  async function openTab(shared: ReturnType<typeof createSharedStorage>) {
    const store = createStore(rootReducer, createInitialState(FIXED_NOW));
    const timers: (() => void)[] = [];
    const persistor = createPersistor(store, {
      storage: shared.tab(),
      // Tasks are collected instead of timed, so a scheduled write waits until the test settles
      // that tab.
      schedule: (task) => {
        timers.push(task);
        return () => timers.splice(timers.indexOf(task), 1);
      },
      log: () => undefined,
    });
    await persistor.ready;
    const settle = async () => {
      // The queue is emptied before its tasks run, so a task scheduled by one of them waits for
      // the next settle.
      timers.splice(0).forEach((task) => task());
      await Promise.resolve();
    };
    return { store, settle };
  }

  it('keeps the answers of both, whichever writes last, and each tab shows both', async () => {
    const shared = createSharedStorage();
    const a = await openTab(shared);
    const b = await openTab(shared);
    await a.settle();
    await b.settle();
    a.store.dispatch({ type: ADD_CORRECT_QUESTION, payload: 'CG003' });
    b.store.dispatch({ type: ADD_CORRECT_QUESTION, payload: 'SI001' });
    // Neither write has happened when the other answers: the worst case.
    await a.settle();
    // Tab b writes last and gave its answer before a had written, so CG003 stays in the stored
    // entry only if b has merged it in.
    await b.settle();
    const stored = JSON.parse(shared.data.get(PERSIST_KEY)!);
    expect([...stored.results.questionsCorrect].sort()).toEqual(['CG003', 'SI001']);
    expect([...a.store.getState().results.questionsCorrect].sort()).toEqual(['CG003', 'SI001']);
    expect([...b.store.getState().results.questionsCorrect].sort()).toEqual(['CG003', 'SI001']);

    // A fresh start reads both back.
    const c = await openTab(shared);
    expect([...c.store.getState().results.questionsCorrect].sort()).toEqual(['CG003', 'SI001']);
  });

  // Browser tabs each read their own copy of the storage; another tab's write
  // reaches it later, with its storage event. `deliver` lets those arrive.
  function laggingStorage() {
    // The text left by the latest write of any tab, from which a newly opened tab takes its copy.
    // Open tabs read only their own cache, and writes by others wait in their inbox.
    const stored = new Map<string, string>();
    const tabs: {
      cache: Map<string, string>;
      inbox: [string, string][];
      hear: Set<(v: string) => void>;
    }[] = [];
    const tab = (): PersistStorage => {
      const me = {
        cache: new Map(stored),
        inbox: [] as [string, string][],
        hear: new Set<(v: string) => void>(),
      };
      tabs.push(me);
      const put = (key: string, value: string) => {
        me.cache.set(key, value);
        stored.set(key, value);
        for (const other of tabs) if (other !== me) other.inbox.push([key, value]);
        return Promise.resolve();
      };
      return {
        getItem: (key) => Promise.resolve(me.cache.get(key) ?? null),
        getItemNow: (key) => me.cache.get(key) ?? null,
        setItem: put,
        setItemNow: put,
        subscribe: (_key, listener) => {
          me.hear.add(listener);
          return () => me.hear.delete(listener);
        },
      };
    };
    const deliver = async () => {
      // A listener may answer a delivery with a write of its own, which fills the other inboxes
      // again, so delivery repeats until all are empty. Tabs that kept rewriting each other's
      // entry would never let this loop end.
      while (tabs.some((t) => t.inbox.length > 0)) {
        for (const t of tabs) {
          for (const [key, value] of t.inbox.splice(0)) {
            // The cache is updated before the listeners run, so one that reads the storage finds
            // the entry it is being told about.
            t.cache.set(key, value);
            t.hear.forEach((listener) => listener(value));
          }
        }
        await Promise.resolve();
      }
    };
    return { stored, tab, deliver };
  }

  async function openLagging(storage: PersistStorage) {
    const store = createStore(rootReducer, createInitialState(FIXED_NOW));
    const persistor = createPersistor(store, { storage, log: () => undefined });
    await persistor.ready;
    return withProgressWrites(store, persistor);
  }

  // Each tab keeps its own answers first and appends the other's, so the order may differ between
  // tabs and only the content is compared.
  const sorted = (list: readonly string[]) => [...list].sort();

  it('keeps both answers when each tab writes before it has heard of the other', async () => {
    const shared = laggingStorage();
    const a = await openLagging(shared.tab());
    const b = await openLagging(shared.tab());
    a.dispatch({ type: ADD_CORRECT_QUESTION, payload: 'CG003' });
    b.dispatch({ type: ADD_CORRECT_QUESTION, payload: 'SI001' });
    // Each write lacks the other tab's answer, and so does the base it names. The merge therefore
    // reads CG003 in a as a's own addition, not as something b removed.
    await shared.deliver();
    const stored = JSON.parse(shared.stored.get(PERSIST_KEY)!);
    expect(sorted(stored.results.questionsCorrect)).toEqual(['CG003', 'SI001']);
    for (const tab of [a, b]) {
      expect(sorted(tab.getState().results.questionsCorrect)).toEqual(['CG003', 'SI001']);
    }

    // Once both hold the same, a reset in one reaches the other and stays.
    a.dispatch({ type: RESET_ALL_QUESTIONS });
    // Here the base holds both answers and the reset entry holds neither, so b reads them as
    // removed. The stored entry is checked as well, because b must not write its old answers back.
    await shared.deliver();
    expect(b.getState().results.questionsCorrect).toEqual([]);
    expect(JSON.parse(shared.stored.get(PERSIST_KEY)!).results.questionsCorrect).toEqual([]);
  });
});

describe('the write an entry names', () => {
  // The id and the base are judged separately: an id of 65 characters becomes null while the base
  // beside it is kept, and a numeric base becomes null without costing the id.
  it.each<[string, unknown, { id: string | null; base: string | null }]>([
    ['both ids', { writer: { id: 'a.2', base: 'b.7' } }, { id: 'a.2', base: 'b.7' }],
    ['a first write', { writer: { id: 'a.1', base: null } }, { id: 'a.1', base: null }],
    ['no writer (an older build)', {}, { id: null, base: null }],
    ['a writer that is no record', { writer: 'a.1' }, { id: null, base: null }],
    [
      'an id too long to be ours',
      { writer: { id: 'x'.repeat(65), base: 'b.1' } },
      { id: null, base: 'b.1' },
    ],
    ['a number for a base', { writer: { id: 'a.3', base: 3 } }, { id: 'a.3', base: null }],
  ])('%s', (_, entry, writer) => {
    expect(writerOf(entry)).toEqual(writer);
  });
});
