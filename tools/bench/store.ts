// Replays a realistic stretch of use through our store + persistor and, with
// the same reducers and the same in-memory storage, through Redux with
// redux-persist (autoMergeLevel2). Prints CPU time per dispatch, bytes
// serialised and writes issued for both, and their ratios. It measures and
// reports; it never fails on a figure.
//
// Run: npm run bench:store
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createReduxStore,
  type Middleware,
  type Reducer as ReduxReducer,
} from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { FLASHCARD_DECK } from '../../app/content/flashcardDeck';
import { MOCK_TESTS } from '../../app/content/mockTests';
import { QUESTIONS } from '../../app/content/questions';
import {
  clearPractice,
  fetchAllQuestions,
  saveScoreData,
  setMockTestMode,
  setPracticeQuestions,
} from '../../app/core/slices/practice';
import {
  addToFavorite,
  saveCorrectFlashcard,
  saveCorrectQuestion,
  saveFailedFlashcard,
  saveFailedQuestion,
  saveMockTestDone,
} from '../../app/core/slices/results';
import {
  addSettingsArray,
  hideTooltips,
  removeSettingsArray,
} from '../../app/core/slices/settings';
import { toggleThemeColors } from '../../app/core/slices/theme';
import { createStore, type Action, type Thunk } from '../../app/core/store/createStore';
import { createPersistor, PERSIST_KEY, withProgressWrites } from '../../app/core/store/persistor';
import {
  createInitialState,
  PERSISTED_SLICES,
  rootReducer,
  sliceReducers,
  type RootState,
} from '../../app/core/store/rootReducer';
import { SETTINGS_IS_MUTE, TOOLTIP_1, TOOLTIP_2, TOOLTIP_3 } from '../../app/core/vocabulary';
import { seededRandom } from '../../app/test-support/random';

// Both libraries skip their development checks in production; so do we.
process.env.NODE_ENV = 'production';

type Step = Thunk<unknown, RootState> | Action;

/** In-memory storage that keeps only the latest value and counts writes. */
type CountingStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  writes: number;
  bytesWritten: number;
};

function createCountingStorage(): CountingStorage {
  const data = new Map<string, string>();
  const storage: CountingStorage = {
    writes: 0,
    bytesWritten: 0,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      storage.writes++;
      storage.bytesWritten += value.length;
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return storage;
}
/** One user gesture: the dispatches of one event handler. */
type Burst = Step[];

const SESSIONS = 8;

function buildScript(): Burst[] {
  // A deterministic stand-in for a learner: a fixed seed, so both runs replay
  // exactly the same gestures.
  const random = seededRandom(20240301);
  const uids = QUESTIONS.map((q) => q.uid);
  const cards = FLASHCARD_DECK.map((c) => c.id);
  const bursts: Burst[] = [[fetchAllQuestions()]];
  const answerRun = (runUids: readonly string[]) => {
    runUids.forEach((uid, activeSlide) => {
      const isCorrect = random() < 0.7;
      const selectedCell = Math.floor(random() * 3);
      bursts.push([
        saveScoreData({ id: uid, selectedCell, activeSlide, randomOrder: [2, 0, 1], isCorrect }),
        isCorrect ? saveCorrectQuestion(uid) : saveFailedQuestion(uid),
      ]);
    });
  };

  for (let session = 0; session < SESSIONS; session++) {
    // A fixed 35-question test, scored at the end.
    const test = MOCK_TESTS[session % MOCK_TESTS.length];
    bursts.push([
      setPracticeQuestions({ uids: test.questions, testId: test.id, indexBuffer: 0 }),
      setMockTestMode(),
    ]);
    answerRun(test.questions);
    bursts.push([
      saveMockTestDone({ testId: test.id, percentage: Math.floor(random() * 100), success: true }),
    ]);
    bursts.push([clearPractice()]);

    // Category practice from somewhere in the bank, with a few favourites.
    const from = Math.floor(random() * (uids.length - 25));
    const list = uids.slice(from, from + 25);
    bursts.push([setPracticeQuestions({ uids: list, indexBuffer: from })]);
    answerRun(list);
    for (let i = 0; i < 6; i++)
      bursts.push([addToFavorite(list[Math.floor(random() * list.length)])]);
    bursts.push([clearPractice()]);

    // A flashcard session: swipes left and right.
    for (let i = 0; i < 60; i++) {
      const id = cards[Math.floor(random() * cards.length)];
      bursts.push([random() < 0.6 ? saveCorrectFlashcard(id) : saveFailedFlashcard(id)]);
    }

    // Odds and ends: tooltips, the mute switch, the theme.
    bursts.push([hideTooltips(([TOOLTIP_1, TOOLTIP_2, TOOLTIP_3] as const)[session % 3])]);
    bursts.push([addSettingsArray(SETTINGS_IS_MUTE)], [removeSettingsArray(SETTINGS_IS_MUTE)]);
    bursts.push([toggleThemeColors(session % 2 === 0)]);
  }
  return bursts;
}

type Target = {
  dispatch: (step: Step) => unknown;
  ready: Promise<unknown>;
  /** Waits until the persistence has written what the last burst changed. */
  settle: () => Promise<void>;
  stop: () => void;
};

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function settleWrites(storage: CountingStorage) {
  // Wait until a few timer turns pass without a new write.
  let seen = -1;
  let quiet = 0;
  while (quiet < 3) {
    await tick();
    if (storage.writes === seen) quiet++;
    else {
      seen = storage.writes;
      quiet = 0;
    }
  }
}

function ours(storage: CountingStorage): Target {
  const store = createStore(rootReducer, createInitialState());
  // No extra wait: the bench gives each burst its own write, the most writes
  // the app can issue; the app's delay would only merge more bursts.
  const persistor = createPersistor(store, { storage, writeDelayMs: 0, log: () => {} });
  // Dispatching as the app does: a change of progress is written as the dispatch returns.
  const app = withProgressWrites(store, persistor);
  return {
    dispatch: (step) => app.dispatch(step as Action),
    ready: persistor.ready,
    settle: () => settleWrites(storage),
    stop: () => persistor.stop(),
  };
}

function theirs(storage: CountingStorage): Target {
  const initial = createInitialState();
  // redux calls reducers with undefined first; ours always get a state.
  const reducers = Object.fromEntries(
    Object.entries(sliceReducers).map(([name, reducer]) => [
      name,
      (state: unknown = initial[name as keyof RootState], action: Action) =>
        (reducer as (s: unknown, a: Action) => unknown)(state, action),
    ]),
  ) as unknown as { [K in keyof RootState]: ReduxReducer<RootState[K]> };
  const persisted = persistReducer(
    {
      key: PERSIST_KEY,
      storage,
      whitelist: [...PERSISTED_SLICES],
      stateReconciler: autoMergeLevel2,
    },
    combineReducers(reducers) as unknown as ReduxReducer<unknown>,
  );
  // The usual thunk middleware, so deferred actions behave like ours.
  const thunk: Middleware = (api) => (next) => (action) =>
    typeof action === 'function' ? action(api.dispatch, api.getState) : next(action);
  const store = createReduxStore(persisted, applyMiddleware(thunk));
  const ready = new Promise<void>((resolve) => {
    const persistor = persistStore(store, null, () => resolve());
    void persistor;
  });
  return {
    dispatch: (step) => store.dispatch(step as never),
    ready,
    settle: () => settleWrites(storage),
    stop: () => {},
  };
}

type Figures = {
  dispatches: number;
  bursts: number;
  cpuMicros: number;
  syncMicros: number;
  writes: number;
  bytesWritten: number;
  maxWritesPerBurst: number;
  bytesSerialised: number;
};

function countPlain(step: Step, getState: () => RootState): number {
  if (typeof step !== 'function') return 1;
  let count = 0;
  const counting = ((inner: Step) => {
    count += countPlain(inner, getState);
    return undefined;
  }) as Parameters<Thunk<unknown, RootState>>[0];
  step(counting, getState);
  return count;
}

async function replay(
  make: (storage: CountingStorage) => Target,
  script: Burst[],
  countBytes: boolean,
): Promise<Figures> {
  const storage = createCountingStorage();
  const target = make(storage);
  await target.ready;
  await target.settle();
  const writesBefore = storage.writes;
  const bytesBefore = storage.bytesWritten;

  const stringify = JSON.stringify;
  let bytesSerialised = 0;
  if (countBytes) {
    JSON.stringify = ((...args: Parameters<typeof stringify>) => {
      const out = stringify(...args);
      bytesSerialised += out?.length ?? 0;
      return out;
    }) as typeof JSON.stringify;
  }

  let syncNanos = 0n;
  let maxWritesPerBurst = 0;
  const cpuStart = process.cpuUsage();
  for (const burst of script) {
    const before = storage.writes;
    const t0 = process.hrtime.bigint();
    for (const step of burst) target.dispatch(step);
    syncNanos += process.hrtime.bigint() - t0;
    await target.settle();
    maxWritesPerBurst = Math.max(maxWritesPerBurst, storage.writes - before);
  }
  const cpu = process.cpuUsage(cpuStart);
  JSON.stringify = stringify;
  target.stop();

  const probe = createInitialState();
  const dispatches = script.flat().reduce((sum, step) => sum + countPlain(step, () => probe), 0);
  return {
    dispatches,
    bursts: script.length,
    cpuMicros: cpu.user + cpu.system,
    syncMicros: Number(syncNanos) / 1000,
    writes: storage.writes - writesBefore,
    bytesWritten: storage.bytesWritten - bytesBefore,
    maxWritesPerBurst,
    bytesSerialised,
  };
}

function format(n: number, digits = 1) {
  return n.toLocaleString('en-GB', { maximumFractionDigits: digits });
}

async function main() {
  const script = buildScript();
  // Warm both paths up once, then measure: timing and byte counting apart,
  // since counting wraps JSON.stringify and would slow both down.
  await replay(ours, script.slice(0, 200), false);
  await replay(theirs, script.slice(0, 200), false);
  const timedOurs = await replay(ours, script, false);
  const timedTheirs = await replay(theirs, script, false);
  const countedOurs = await replay(ours, script, true);
  const countedTheirs = await replay(theirs, script, true);

  const bank = JSON.stringify(QUESTIONS).length;
  const rows: [string, (f: Figures, c: Figures) => number, number?][] = [
    ['CPU per dispatch, incl. persistence (µs)', (f) => f.cpuMicros / f.dispatches, 2],
    ['dispatch call itself (µs)', (f) => f.syncMicros / f.dispatches, 2],
    ['bytes serialised (JSON.stringify output)', (_f, c) => c.bytesSerialised, 0],
    ['bytes serialised per dispatch', (_f, c) => c.bytesSerialised / c.dispatches, 0],
    ['writes issued', (f) => f.writes, 0],
    ['bytes written', (f) => f.bytesWritten, 0],
    ['writes per burst (mean)', (f) => f.writes / f.bursts, 3],
    ['writes per burst (max)', (f) => f.maxWritesPerBurst, 0],
  ];

  console.log(
    `Store benchmark: ${format(timedOurs.dispatches, 0)} plain dispatches in ` +
      `${format(timedOurs.bursts, 0)} bursts, ${QUESTIONS.length} questions in the tree ` +
      `(${format(bank / 1024)} KiB of JSON)\n`,
  );
  const header = ['', 'ours', 'redux-persist', 'ours / theirs'];
  const table = rows.map(([label, pick, digits]) => {
    const a = pick(timedOurs, countedOurs);
    const b = pick(timedTheirs, countedTheirs);
    return [label, format(a, digits), format(b, digits), b === 0 ? '–' : format(a / b, 3)];
  });
  const widths = header.map((_, i) => Math.max(...[header, ...table].map((row) => row[i].length)));
  for (const row of [header, ...table]) {
    console.log(
      row
        .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
        .join('  '),
    );
  }
  const ratio =
    timedOurs.cpuMicros / timedOurs.dispatches / (timedTheirs.cpuMicros / timedTheirs.dispatches);
  console.log(
    `\nTargets: CPU per dispatch at most half of redux-persist's (now ${format(ratio, 3)}), ` +
      `at most one write per burst (now ${timedOurs.maxWritesPerBurst}).`,
  );

  const trials = 100;
  const lost = await crashTrials(trials);
  console.log(
    `Answers lost when the app dies as the tap's handler returns (0 ms), with the app's own ` +
      `write timing: ${lost.atReturn} of ${trials}; at the end of the handler's task: ` +
      `${lost.atTaskEnd} of ${trials} (target 0).`,
  );
}

/**
 * Each trial answers one question through the app's store and persistor with
 * their default timing, over a storage that writes synchronously as
 * localStorage does, then "crashes" at once: whatever storage holds when the
 * answer's dispatch returns (or, for a dispatch from outside the app's
 * dispatcher, when the task's queued work has run) is all that is left.
 */
async function crashTrials(trials: number): Promise<{ atReturn: number; atTaskEnd: number }> {
  const random = seededRandom(7);
  let atReturn = 0;
  let atTaskEnd = 0;
  for (let trial = 0; trial < trials; trial++) {
    const data = new Map<string, string>();
    const put = (key: string, value: string) => {
      data.set(key, value);
      return Promise.resolve();
    };
    const storage = {
      getItem: async (key: string) => data.get(key) ?? null,
      setItem: put,
      setItemNow: put,
    };
    const store = createStore(rootReducer, createInitialState());
    const persistor = createPersistor(store, { storage, log: () => {} });
    const app = withProgressWrites(store, persistor);
    await persistor.ready;
    const kept = (uid: string) =>
      JSON.parse(data.get(PERSIST_KEY) ?? '{}').results?.questionsCorrect?.includes(uid) === true;
    const first = QUESTIONS[Math.floor(random() * QUESTIONS.length)].uid;
    app.dispatch(saveCorrectQuestion(first));
    if (!kept(first)) atReturn++;
    // A dispatch made outside the app's dispatcher: its write waits for the task's end only.
    const second = QUESTIONS[Math.floor(random() * QUESTIONS.length)].uid;
    store.dispatch(saveCorrectQuestion(second));
    await Promise.resolve();
    if (!kept(second)) atTaskEnd++;
    persistor.stop();
  }
  return { atReturn, atTaskEnd };
}

void main();
