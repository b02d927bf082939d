/*
 * Checks how a stored entry is laid over the initial state tree and when the persistor reads and
 * writes it. The merge is tested alone first, as a plain function from a tree and a parsed entry
 * to a new tree with a report of what was dropped. The persistor tests then join a real store to a
 * storage in memory and to schedulers run by hand, so a write happens at a point the test chooses.
 * Each test awaits ready before it counts writes, because the gate stays shut until the read-back
 * is over. Opening a second store on the same storage stands for a restart.
 */
import {
  createMemoryStorage,
  FIXED_NOW,
  makeQuestion,
  makeState,
  type MemoryStorage,
} from '../../test-support';
import { english } from '../slices/languages';
import { saveFailedQuestion } from '../slices/results';
import { dark, light } from '../slices/theme';
import * as V from '../vocabulary';
import { startPersistenceFlushing } from './appStore';
import { createStore } from './createStore';
import {
  BACKUP_KEY,
  createPersistor,
  DEFAULT_WRITE_DELAY_MS,
  mergeStoredState,
  PERSIST_KEY,
  withProgressWrites,
  type PersistStorage,
  type Scheduler,
} from './persistor';
import { createInitialState, rootReducer, type RootState } from './rootReducer';

/**
 * Pins the times in the tree, so a field that kept its initial time can be compared with
 * FIXED_NOW.
 */
const initial = () => createInitialState(FIXED_NOW);

describe('mergeStoredState', () => {
  it('keeps initial values for fields a stored slice lacks, and stored values for the rest', () => {
    const stored = { settings: { stepsDone: [V.SETTINGS_DID_ONBOARDING], firstLaunch: 42 } };
    const { state, complete } = mergeStoredState(initial(), stored);
    // Two fields come from the entry and four from the tree. The 42 shows that a stored time is
    // taken as it is, while postponeRate keeps the tree's FIXED_NOW.
    expect(state.settings).toEqual({
      tooltips: [],
      stepsDone: [V.SETTINGS_DID_ONBOARDING],
      firstLaunch: 42,
      postponeRate: FIXED_NOW,
      targetChance: 80,
      reminderMinutes: 18 * 60,
    });
    // Four settings and all the other slices were missing from the entry, and a missing field is
    // enough to make the merge incomplete.
    expect(complete).toBe(false);
  });

  it('replaces lists whole: sound effects turned off stay off', () => {
    // An empty list is a value, not a missing field. Joining it with the initial list would bring
    // back a setting the learner had turned off.
    const { state } = mergeStoredState(initial(), { settings: { stepsDone: [] } });
    expect(state.settings.stepsDone).toEqual([]);
  });

  it('keeps the built-in texts over a stored table, and draws the stored scheme', () => {
    // Each part mixes good and bad values. '#111' is a readable colour and 'Drill' a readable
    // text, so neither is counted as dropped although the built-in ones win; 'not-a-colour' and
    // the number 7 are the one drop reported for each table.
    const { state, complete, dropped } = mergeStoredState(initial(), {
      languages: { traduction: { Practice: 'Drill', Settings: 7, Unknown: 'x' } },
      theme: {
        colors: { ...dark, background: '#111', whiteBlack: 'not-a-colour' },
        isNightMode: true,
        isAutomaticMode: false,
      },
    });
    // The built-in text wins for every key it has (a mended text reaches everyone);
    // a stored text only fills a key this build lacks.
    expect(state.languages.traduction).toEqual({ ...english, Unknown: 'x' });
    // The palette is the scheme's own, whatever was stored; a bad colour is reported.
    expect(state.theme.colors).toEqual(dark);
    expect(state.theme.isNightMode).toBe(true);
    expect(complete).toBe(false);
    expect(dropped).toEqual(['theme.colors: 1', 'languages.traduction: 1']);
  });

  // Each row gives a name for the title, the stored entry, a function that picks the field in
  // question, and the value it must keep. The flag row stores 0 and expects true: a value of the
  // wrong kind is refused, not converted to false.
  it.each<[string, Record<string, unknown>, (s: RootState) => unknown, unknown]>([
    [
      'a text where a list belongs',
      { results: { questionsCorrect: 'CG003' } },
      (s) => s.results.questionsCorrect,
      [],
    ],
    [
      'a list where a record belongs',
      { theme: { colors: ['#fff'] } },
      (s) => s.theme.colors,
      light,
    ],
    [
      'a number where a flag belongs',
      { theme: { isAutomaticMode: 0 } },
      (s) => s.theme.isAutomaticMode,
      true,
    ],
    [
      'a text where a time belongs',
      { settings: { firstLaunch: '2024-01-01' } },
      (s) => s.settings.firstLaunch,
      FIXED_NOW,
    ],
    ['a slice that is no record', { results: [1, 2] }, (s) => s.results.mockTestsDone, []],
    ['a number as snackbar code', { snackbar: 3 }, (s) => s.snackbar, null],
    ['a record as question bank', { questions: { CG003: {} } }, (s) => s.questions, []],
  ])('keeps the initial value for %s', (_name, stored, pick, expected) => {
    expect(pick(mergeStoredState(initial(), stored).state)).toEqual(expected);
  });

  it('takes the non-record slices whole and never stored busy flags or runs', () => {
    const bank = [makeQuestion('CG003')];
    // The entry claims that the app is busy and in the middle of a mock test. Both claims must be
    // ignored, while the snackbar code and the bank beside them are taken.
    const { state } = mergeStoredState(initial(), {
      snackbar: V.SNACKBAR_CLEAR_DATA,
      questions: bank,
      loading: true,
      practice: { uids: ['CG003'], isMockTest: true },
    });
    expect(state.snackbar).toBe(V.SNACKBAR_CLEAR_DATA);
    expect(state.questions).toEqual(bank);
    expect(state.loading).toBe(false);
    expect(state.practice).toEqual(initial().practice);
  });

  // Builds an attempt that fits: randomOrder holds 0, 1 and 2 once each, and picks has one entry
  // for each uid, each below 3. A test breaks one rule at a time by overriding a field, so a
  // rejected attempt points to that rule.
  const attempt = (fields: object) => ({
    testId: 'RANDOM',
    runId: 'run',
    uids: ['CG003', 'AD004'],
    randomOrder: [2, 0, 1],
    picks: [0, 2],
    at: 5,
    ...fields,
  });

  it('keeps only list elements of the right kind and shape, each once, and says what it dropped', () => {
    // Six elements that are no known id. The empty text has the right kind but still fails, since
    // an id must be one the content knows.
    const junk = [1, null, { uid: 'CG003' }, ['CG003'], true, ''];
    // The lists put good elements between bad ones, so a reader that stopped at the first bad
    // element, or threw away the whole list, would fail. Practice test 1 and Practice test 2 occur
    // twice in their lists to show that the later record of a test wins.
    const { state, complete, dropped } = mergeStoredState(initial(), {
      results: {
        questionsCorrect: ['CG003', ...junk, 'CG003', 'XX999', 'AD004', 'SI001'],
        questionsFailed: ['SI001', 'SI001', 7],
        questionsFavorite: ['AD004', 'cg003'],
        flashcardCorrect: ['FLA30', 'FLA30', 'FLA9999', 30],
        flashcardFailed: [],
        mockTestsDone: [
          { testId: 'Practice test 1', percentage: 40, success: false },
          { testId: 'Practice test 2', percentage: 250, success: true },
          { testId: 'Practice test 3', percentage: -1e308, success: false },
          { testId: 'Practice test 4', percentage: null, success: false },
          { testId: 'Practice test 5', percentage: 12.5, success: false },
          { testId: 'Practice test 6', percentage: 80, success: 'yes' },
          { testId: 'Practice test 99', percentage: 80, success: true },
          { testId: 'Practice test 1', percentage: 71, success: true, extra: 1 },
          { testId: 'RANDOM', percentage: 0, success: false },
          'Practice test 7',
        ],
        answerLog: [
          { id: 'CG003', right: true, at: FIXED_NOW + 5 },
          { id: 'CG003', right: true, at: FIXED_NOW + 5 },
          { id: 'XX999', right: true, at: FIXED_NOW + 1 },
          { id: 'AD004', right: false, at: FIXED_NOW + 2 },
          { id: 'AD004', right: 'no', at: FIXED_NOW + 3 },
          7,
        ],
        lastAttempts: [
          attempt({ testId: 'Practice test 2', runId: 'old' }),
          attempt({ testId: 'Practice test 99' }),
          attempt({ uids: ['CG003', 'XX999'] }),
          attempt({ picks: [0] }),
          attempt({ picks: [0, 3] }),
          attempt({ randomOrder: [0, 0, 1] }),
          attempt({ runId: '' }),
          attempt({ testId: 'Practice test 2', runId: 'new' }),
        ],
      },
      settings: {
        stepsDone: [V.SETTINGS_FX_SOUND, 3, V.SETTINGS_FX_SOUND],
        tooltips: ['T', 'T', {}],
      },
      questions: [
        makeQuestion('CG003'),
        { uid: 'CG004' },
        makeQuestion('AD004', { correctAnswer: 3 }),
      ],
    });
    // The whole slice is compared, so the extra field on the second Practice test 1 record must be
    // gone as well. A percentage of 0 is a sound result and stays; 12.5, 250 and null are refused.
    expect(state.results).toEqual({
      testDate: { day: null, setAt: 0 },
      // SI001 is also failed: it stays failed, to be practised again.
      questionsCorrect: ['CG003', 'AD004'],
      questionsFailed: ['SI001'],
      questionsFavorite: ['AD004'],
      flashcardCorrect: ['FLA30'],
      flashcardFailed: [],
      mockTestsDone: [
        { testId: 'Practice test 1', percentage: 71, success: true },
        { testId: 'RANDOM', percentage: 0, success: false },
      ],
      // Each answer once, known ids only, in time order.
      answerLog: [
        { id: 'AD004', right: false, at: FIXED_NOW + 2 },
        { id: 'CG003', right: true, at: FIXED_NOW + 5 },
      ],
      // A test keeps one attempt, the last stored; the rest do not fit.
      lastAttempts: [attempt({ testId: 'Practice test 2', runId: 'new' })],
    });
    expect(state.settings.stepsDone).toEqual([V.SETTINGS_FX_SOUND]);
    // Repeats count in this list, so both stay and the record alone is dropped; stepsDone holds
    // each code once.
    expect(state.settings.tooltips).toEqual(['T', 'T']);
    expect(state.questions).toEqual([makeQuestion('CG003')]);
    expect(complete).toBe(false);
    // The counts include repeats and replaced records. For questionsCorrect, six junk values, one
    // repeat and one unknown id make 8; SI001 is a sound id, so its removal has its own line. For
    // mockTestsDone, ten records leave two: seven do not fit, and the first Practice test 1 gives
    // way to the later one, which makes 8. Lists with nothing dropped, such as flashcardFailed,
    // have no line.
    expect(dropped).toEqual([
      'results.questionsCorrect: 8',
      'results.questionsFailed: 2',
      'results.questionsFavorite: 1',
      'results.flashcardCorrect: 3',
      'results.mockTestsDone: 8',
      'results.answerLog: 4',
      'results.lastAttempts: 7',
      'results.questionsCorrect: 1 also failed',
      'settings.tooltips: 1',
      'settings.stepsDone: 2',
      'questions: 2',
    ]);
  });

  it('drops fields this build does not know and reports a full entry as complete', () => {
    // The round trip gives a copy, as a real entry would be, so a field can be added without
    // touching the tree.
    const full = JSON.parse(JSON.stringify(initial()));
    full.results.legacyScore = 7;
    const { state, complete } = mergeStoredState(initial(), full);
    expect(state.results).not.toHaveProperty('legacyScore');
    // An unknown field is left out without counting against the entry; otherwise it would be
    // reported as incomplete.
    expect(complete).toBe(true);
  });
});

/** A scheduler the test runs by hand, to see exactly when writes happen. */
function manualScheduler() {
  const tasks: (() => void)[] = [];
  const schedule: Scheduler = (task) => {
    tasks.push(task);
    return () => {
      // A task that has already run is no longer in the list. Without the check, the index -1
      // would make splice remove the last waiting task instead.
      const index = tasks.indexOf(task);
      if (index >= 0) tasks.splice(index, 1);
    };
  };
  // The list is emptied before the tasks run, so a task queued by one of them waits for the next
  // run.
  return { schedule, tasks, run: () => tasks.splice(0).forEach((task) => task()) };
}

/**
 * Opens the app once on the given storage. The time goes into the initial tree, so two starts with
 * different times show whether firstLaunch came from storage or from the new tree.
 */
function start(storage: PersistStorage, now = FIXED_NOW) {
  const timer = manualScheduler();
  const log = jest.fn();
  const store = createStore(rootReducer, createInitialState(now));
  // A change of progress's end-of-task write joins the hand-run tasks too.
  const persistor = createPersistor(store, {
    storage,
    schedule: timer.schedule,
    // These tasks get no cancel function. One that was overtaken by a flush still runs later and
    // must then find nothing to write.
    queueProgress: (task) => timer.tasks.push(task),
    log,
  });
  return { store, persistor, timer, log };
}

/**
 * Gives a state the form of a stored entry: text, without the two slices that are not kept. It has
 * no version or writer, which the read-back has to accept.
 */
const storedEntry = (state: RootState) => {
  const { loading: _l, practice: _p, ...persisted } = state;
  return JSON.stringify(persisted);
};

describe('createPersistor', () => {
  it('writes nothing before the read-back and opens the gate after the merge', async () => {
    let release: (value: string | null) => void = () => {};
    const storage = createMemoryStorage();
    // Holds the read open until the test calls release, which gives it time to act before the
    // entry is there. It is replaced before start, so the persistor's read meets this one.
    storage.getItem = () => new Promise((resolve) => (release = resolve));
    const { store, persistor, timer } = start(storage);

    store.dispatch({ type: V.ADD_CORRECT_QUESTION, payload: 'CG003' });
    // Tries both ways to a write, the flush and the scheduled tasks. A write at this point would
    // put the initial tree over an entry not yet read.
    await persistor.flush();
    timer.run();
    expect(storage.writes).toEqual([]);
    expect(persistor.isReady()).toBe(false);

    release(storedEntry(makeState({ results: { questionsFavorite: ['SI001'] } })));
    await persistor.ready;
    expect(persistor.isReady()).toBe(true);
    expect(store.getState().results.questionsFavorite).toEqual(['SI001']);
  });

  it('stores a first launch at once, so its time survives the next start', async () => {
    const storage = createMemoryStorage();
    const first = start(storage, 1000);
    await first.persistor.ready;
    first.timer.run();
    expect(storage.writes).toHaveLength(1);

    const second = start(storage, 999_999);
    await second.persistor.ready;
    // Without the write after the first start, the second would take its own 999,999 as the first
    // launch.
    expect(second.store.getState().settings.firstLaunch).toBe(1000);
  });

  it('gives a burst of dispatches one write, and none for slices that are not stored', async () => {
    const storage = createMemoryStorage({ [PERSIST_KEY]: storedEntry(makeState()) });
    const { store, persistor, timer } = start(storage);
    await persistor.ready;
    // The seeded entry is complete, so the read-back asks for no write and later counts start from
    // zero.
    expect(timer.tasks).toHaveLength(0);

    store.dispatch({ type: V.START_LOADING });
    store.dispatch({ type: V.SET_MOCK_TEST_MODE });
    expect(timer.tasks).toHaveLength(0);

    store.dispatch({ type: V.DELETE_FAILED_QUESTION, payload: 'CG003' });
    store.dispatch({ type: V.ADD_CORRECT_QUESTION, payload: 'CG003' });
    store.dispatch({ type: V.ADD_FAVORITE, payload: 'CG003' });
    // Three changes of progress share one waiting task. Its write takes the state at the time it
    // runs, so the last change is in it too.
    expect(timer.tasks).toHaveLength(1);
    timer.run();
    expect(storage.writes).toHaveLength(1);
    expect(JSON.parse(storage.writes[0].value).results).toMatchObject({
      questionsCorrect: ['CG003'],
      questionsFavorite: ['CG003'],
    });
  });

  it('keeps progress, the snackbar code and settings across a restart, but not the run', async () => {
    const storage = createMemoryStorage();
    const before = start(storage);
    await before.persistor.ready;
    before.store.dispatch({ type: V.SET_PRACTICE, payload: { uids: ['CG003'], indexBuffer: 0 } });
    before.store.dispatch({ type: V.ADD_FAILED_QUESTION, payload: 'CG003' });
    before.store.dispatch({ type: V.REMOVE_TO_SETTINGS_STEPS, payload: V.SETTINGS_FX_SOUND });
    before.store.dispatch({ type: V.ADD_SNACKBAR, payload: V.SNACKBAR_RATING });
    before.store.dispatch({ type: V.START_LOADING });
    before.timer.run();

    const after = start(storage);
    await after.persistor.ready;
    const state = after.store.getState();
    expect(state.results.questionsFailed).toEqual(['CG003']);
    // The stored empty list must replace the initial one here as well, now after a full trip
    // through storage.
    expect(state.settings.stepsDone).toEqual([]);
    expect(state.snackbar).toBe(V.SNACKBAR_RATING);
    expect(state.practice.uids).toEqual([]);
    expect(state.loading).toBe(false);
    expect(state.languages.traduction).toEqual(english);
  });

  it('flushes a pending change at once through the synchronous write', async () => {
    const storage = createMemoryStorage({ [PERSIST_KEY]: storedEntry(makeState()) });
    const { store, persistor, timer } = start(storage);
    await persistor.ready;
    store.dispatch({ type: V.ADD_CORRECT_QUESTION, payload: 'CG003' });

    const flushed = persistor.flush();
    // Checked before the promise is awaited: the write has to happen inside the call itself,
    // because a page being hidden may not live to run a later step.
    expect(storage.writes.map((w) => w.now)).toEqual([true]);
    await flushed;
    // The answer's own end-of-task write finds nothing left to write.
    timer.run();
    await persistor.flush();
    expect(storage.writes).toHaveLength(1);
  });

  it('keeps an unreadable entry aside and starts on initial values', async () => {
    const garbage = '{"results": {"questionsCorrect": ["CG0';
    const storage = createMemoryStorage({ [PERSIST_KEY]: garbage });
    const { store, persistor, timer } = start(storage);
    await persistor.ready;
    expect(storage.data.get(BACKUP_KEY)).toBe(garbage);
    expect(store.getState()).toEqual(createInitialState(FIXED_NOW));
    timer.run();
    // The order matters: the copy is stored before the new entry takes the old one's place, so a
    // stop between the two writes does not lose the text.
    expect(storage.writes.map((w) => w.key)).toEqual([BACKUP_KEY, PERSIST_KEY]);
  });

  it('retries a failed write with the next change, without telling the learner', async () => {
    const storage = createMemoryStorage({ [PERSIST_KEY]: storedEntry(makeState()) });
    const { store, persistor, timer, log } = start(storage);
    await persistor.ready;
    storage.failWrites(1);
    store.dispatch({ type: V.ADD_CORRECT_QUESTION, payload: 'CG003' });
    timer.run();
    // Lets the failure reach its handler before the log is counted.
    await Promise.resolve();
    expect(log).toHaveBeenCalledTimes(1);
    expect(storage.writes).toHaveLength(0);

    // This change concerns another list, yet its write must bring CG003 as well: a write holds the
    // whole current state, so a failed one leaves nothing to replay.
    store.dispatch({ type: V.ADD_FAVORITE, payload: 'AD004' });
    timer.run();
    expect(JSON.parse(storage.writes[0].value).results).toMatchObject({
      questionsCorrect: ['CG003'],
      questionsFavorite: ['AD004'],
    });
  });

  it('retries a failed write when the app is hidden even without a new change', async () => {
    const storage = createMemoryStorage({ [PERSIST_KEY]: storedEntry(makeState()) });
    const { store, persistor, timer } = start(storage);
    await persistor.ready;
    storage.failWrites(1);
    store.dispatch({ type: V.ADD_CORRECT_QUESTION, payload: 'CG003' });
    timer.run();
    // Waits until the promise callbacks already queued have run, so the persistor knows of the
    // failure before the app is hidden.
    await new Promise(process.nextTick);

    let hide = () => {};
    // Stands in for the platform's signal that the app is hidden: it keeps the listener for the
    // test to call and returns an empty unsubscribe function.
    startPersistenceFlushing(persistor, (listener) => {
      hide = listener;
      return () => {};
    });
    hide();
    // Counted right after the call, with no await, so the retry must be a synchronous write.
    expect(storage.writes).toHaveLength(1);
  });
});

describe('storage that is full, blocked or unreadable', () => {
  // A scheduler that records each task's delay and runs them by hand.
  function timedScheduler() {
    const tasks: { task: () => void; delay: number }[] = [];
    const schedule: Scheduler = (task, delay) => {
      // The entry object, not the task, is what cancel looks for, so the same function scheduled
      // twice can still be told apart.
      const entry = { task, delay };
      tasks.push(entry);
      return () => {
        const index = tasks.indexOf(entry);
        if (index >= 0) tasks.splice(index, 1);
      };
    };
    const run = async () => {
      for (const { task } of tasks.splice(0)) task();
      // Several turns of the promise queue let a failed write go through its handlers and schedule
      // its retry before the test goes on. The retry then belongs to the next run.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    };
    return { schedule, tasks, run };
  }

  // Unlike start, this passes no queueProgress, so the persistor's own end-of-task write is at
  // work and does not appear among the timer's tasks. Problems meant for the learner are collected
  // in order, so a repeated one would show.
  function open(storage: MemoryStorage) {
    const timer = timedScheduler();
    const problems: string[] = [];
    const store = createStore(rootReducer, createInitialState(FIXED_NOW));
    const persistor = createPersistor(store, {
      storage,
      schedule: timer.schedule,
      log: () => {},
      onProblem: (problem) => problems.push(problem),
    });
    return { store, persistor, timer, problems };
  }

  const answer = (uid: string) => ({ type: V.ADD_CORRECT_QUESTION, payload: uid });
  // Needs an entry that can be parsed; tests with a cut-off entry compare the raw text until a
  // sound one is written.
  const storedCorrect = (storage: MemoryStorage) =>
    JSON.parse(storage.data.get(PERSIST_KEY)!).results.questionsCorrect;

  it('stores an answer before its dispatch returns, one write for a thunk, and groups other changes', async () => {
    const storage = createMemoryStorage({ [PERSIST_KEY]: storedEntry(initial()) });
    const { store: bare, persistor, timer } = open(storage);
    // The wrapped store writes progress before dispatch returns. The bare one stays at hand for a
    // dispatch that goes past the wrapper.
    const store = withProgressWrites(bare, persistor);
    await persistor.ready;
    store.dispatch({ type: V.TOOLTIPS, payload: V.TOOLTIP_1 });
    expect(timer.tasks.map((t) => t.delay)).toEqual([DEFAULT_WRITE_DELAY_MS]);
    expect(storage.writes).toHaveLength(0);

    // Three plain dispatches (remove, add, log), one write, before it returns.
    store.dispatch(saveFailedQuestion('CG003'));
    expect(storage.writes).toHaveLength(1);
    expect(storedCorrect(storage)).toEqual([]);
    expect(JSON.parse(storage.data.get(PERSIST_KEY)!).results).toMatchObject({
      questionsFailed: ['CG003'],
      answerLog: [expect.objectContaining({ id: 'CG003', right: false })],
    });
    // The tooltip rode along; its grouped write is no longer due.
    expect(JSON.parse(storage.data.get(PERSIST_KEY)!).settings.tooltips).toEqual([V.TOOLTIP_1]);
    // The write for the answer already held the tooltip, so the waiting one was cancelled rather
    // than left to write the same state again.
    expect(timer.tasks).toHaveLength(0);

    // A dispatch from outside (a thunk's later step) is written before its task ends.
    bare.dispatch(answer('AD004'));
    // Still one write directly after the dispatch; the second comes with the next turn of the
    // promise queue, with no timer run.
    expect(storage.writes).toHaveLength(1);
    await Promise.resolve();
    expect(storedCorrect(storage)).toEqual(['AD004']);
  });

  it('leaves an unreadable entry it cannot keep aside as it is, says so once, and saves once there is room', async () => {
    const storage = createMemoryStorage({ [PERSIST_KEY]: '{"results": [trunc' });
    storage.failWrites(2);
    const { store, persistor, timer, problems } = open(storage);
    await persistor.ready;
    store.dispatch(answer('CG003'));
    await persistor.flush();
    // The flush has an answer to save but must hold it back, as the stored text is still the one
    // copy of the old entry.
    expect(storage.data.get(PERSIST_KEY)).toBe('{"results": [trunc');
    expect(problems).toEqual(['unreadable-kept']);

    // The first retry still finds no room; the second keeps it aside, then writes.
    await timer.run();
    expect(storage.data.get(PERSIST_KEY)).toBe('{"results": [trunc');
    await timer.run();
    await timer.run();
    expect(storage.data.get(BACKUP_KEY)).toBe('{"results": [trunc');
    expect(storedCorrect(storage)).toEqual(['CG003']);
    // The failed retry in between must not tell the learner a second time.
    expect(problems).toEqual(['unreadable-kept']);
  });

  it('tells once that progress cannot be saved, retries, and keeps every answer once there is room', async () => {
    const storage = createMemoryStorage({ [PERSIST_KEY]: storedEntry(initial()) });
    const { store, persistor, timer, problems } = open(storage);
    await persistor.ready;
    // Enough failures to outlast the first attempt, so the message is tested against repeated
    // failure while answers keep coming.
    storage.failWrites(3);
    store.dispatch(answer('CG003'));
    await timer.run();
    store.dispatch(answer('AD004'));
    await timer.run();
    expect(problems).toEqual(['cannot-save']);
    await timer.run();
    await timer.run();
    // Both answers arrive though their own writes failed: the store kept them, and the retry
    // writes its current state.
    expect(storedCorrect(storage)).toEqual(['CG003', 'AD004']);
    expect(problems).toEqual(['cannot-save']);
  });

  it('never writes over an entry it could not read, and joins it with new answers later', async () => {
    const before = makeState({ results: { questionsCorrect: ['SI001'] } });
    const storage = createMemoryStorage({ [PERSIST_KEY]: storedEntry(before) });
    storage.failReads = true;
    const { store, persistor, timer, problems } = open(storage);
    await persistor.ready;
    store.dispatch(answer('CG003'));
    await persistor.flush();
    // An entry that could not be read may hold progress, so the new answer must wait rather than
    // replace SI001.
    expect(storedCorrect(storage)).toEqual(['SI001']);
    expect(problems).toEqual(['cannot-save']);
    storage.failReads = false;
    await timer.run();
    await timer.run();
    // The late read joins the two lists, where the plain merge would replace one with the other.
    // Sorting leaves the order of the joined list open.
    expect([...storedCorrect(storage)].sort()).toEqual(['CG003', 'SI001']);
  });
});
