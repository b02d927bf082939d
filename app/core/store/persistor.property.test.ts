import * as fc from 'fast-check';

import { createMemoryStorage, FIXED_NOW } from '../../test-support';
import { createStore } from './createStore';
import { createPersistor, jsonKind, mergeStoredState, PERSIST_KEY } from './persistor';
import { createInitialState, rootReducer, type RootState } from './rootReducer';
import * as V from '../vocabulary';

import { MOCK_TESTS } from '../../content/mockTests';
import { cardStates } from '../../learning/review';
import { estimateReadiness } from '../../learning/readiness';

/**
 * Serves both as the base of the direct merge and as the yardstick for kinds and fields.
 */
const initial = createInitialState(FIXED_NOW);

// Every slice and field of the merged tree must have its initial JSON kind
// (a snackbar code may also be a text), whatever the entry held. Returns the
// problems found; plain checks keep thousands of runs fast.
function shapeProblems(state: RootState): string[] {
  const problems: string[] = [];
  const sliceNames = Object.keys(initial) as (keyof RootState)[];
  // Compared unsorted, so the slices must also keep their initial order.
  if (Object.keys(state).join() !== sliceNames.join()) problems.push('slices differ');
  for (const slice of sliceNames) {
    const want = initial[slice];
    const got = state[slice];
    const kind = jsonKind(got);
    // The initial snackbar is null, so comparing kinds alone would refuse a stored code.
    const fits =
      slice === 'snackbar' ? kind === 'none' || kind === 'text' : kind === jsonKind(want);
    if (!fits) problems.push(`${slice} is ${kind}`);
    // Only records have fields to compare; a slice that should be a record but is not was reported
    // just above.
    if (jsonKind(want) !== 'record' || kind !== 'record') continue;
    const wantRecord = want as Record<string, unknown>;
    const gotRecord = got as Record<string, unknown>;
    // Sorted on both sides, so only a missing or extra field counts, not the order.
    if (Object.keys(gotRecord).sort().join() !== Object.keys(wantRecord).sort().join()) {
      problems.push(`${slice} has fields ${Object.keys(gotRecord)}`);
    }
    for (const field of Object.keys(wantRecord)) {
      if (jsonKind(gotRecord[field]) !== jsonKind(wantRecord[field])) {
        problems.push(`${slice}.${field} is ${jsonKind(gotRecord[field])}`);
      }
    }
  }
  return problems;
}

// Every stored list must already pass the schema: read again, nothing is dropped.
function elementProblems(state: RootState): string[] {
  const problems: string[] = [];
  const { dropped } = mergeStoredState(initial, JSON.parse(JSON.stringify(state)));
  if (dropped.length > 0) problems.push(`read again, drops ${dropped.join('; ')}`);
  const failed = new Set(state.results.questionsFailed);
  if (state.results.questionsCorrect.some((uid) => failed.has(uid))) {
    problems.push('a question is both right and failed');
  }
  return problems;
}

/**
 * Throws instead of returning false, so a failed run names every problem found.
 */
function assertShape(state: RootState) {
  const problems = [...shapeProblems(state), ...elementProblems(state)];
  if (problems.length > 0) throw new Error(problems.join('; '));
}

// Entries of every sort: plausible slices with wrong kinds sprinkled in,
// partial ones, arbitrary JSON, and text that is not JSON at all.
const jsonValue = fc.jsonValue({ maxDepth: 3 });
// Lists mixing real ids (repeated too), unknown ones, other kinds and test records.
const element = fc.oneof(
  fc.constantFrom('CG003', 'AD004', 'SI001', 'FLA30', 'FLA42', 'XX999', V.SETTINGS_FX_SOUND),
  fc.string(),
  fc.integer(),
  fc.constant(null),
  // Answers at real times and at times that once made the review throw.
  fc.record({
    id: fc.constantFrom('CG003', 'FLA30', 'XX999'),
    right: fc.boolean(),
    at: fc.oneof(
      fc.integer({ min: FIXED_NOW - 400 * V.DAY, max: FIXED_NOW + 2 * V.DAY }),
      fc.constantFrom(1e16, 1e300, 0.5, 0),
      fc.double(),
    ),
  }),
  fc.record({
    testId: fc.oneof(fc.constantFrom(MOCK_TESTS[0].id, 'RANDOM'), fc.string()),
    percentage: fc.oneof(fc.integer({ min: -5, max: 300 }), fc.double()),
    success: fc.oneof(fc.boolean(), fc.string()),
  }),
  jsonValue,
);
const fieldValue = fc.oneof(jsonValue, fc.array(element, { maxLength: 8 }));
const sliceRecord = (fields: string[]) =>
  fc.oneof(
    fc.record(Object.fromEntries(fields.map((f) => [f, fieldValue])), { requiredKeys: [] }),
    jsonValue,
  );
const plausibleEntry = fc.record(
  {
    theme: sliceRecord(['colors', 'isNightMode', 'isAutomaticMode']),
    results: sliceRecord(Object.keys(initial.results)),
    settings: sliceRecord(Object.keys(initial.settings)),
    snackbar: fc.oneof(fc.constantFrom(null, V.SNACKBAR_RATING), jsonValue),
    languages: sliceRecord(['language', 'traduction']),
    questions: fc.oneof(fc.constant([]), jsonValue),
    loading: jsonValue,
    practice: jsonValue,
    __proto__: jsonValue,
  },
  { requiredKeys: [] },
);
const rawEntry = fc.oneof(
  plausibleEntry.map((entry) => JSON.stringify(entry)),
  jsonValue.map((value) => JSON.stringify(value)),
  fc.string(),
);

// Actions that walk the stored lists; they must cope with what was read back.
const probes = [
  { type: V.DELETE_CORRECT_QUESTION, payload: 'CG003' },
  { type: V.ADD_FAVORITE, payload: 'CG003' },
  { type: V.DELETE_FAILED_FLASHCARD, payload: 'FLA3' },
  { type: V.SET_MOCK_TEST_DONE, payload: { testId: 'RANDOM', percentage: 1, success: false } },
  { type: V.REMOVE_TO_SETTINGS_STEPS, payload: V.SETTINGS_IS_MUTE },
  { type: V.ADD_TO_SETTINGS_STEPS, payload: V.SETTINGS_IS_MUTE },
  { type: V.TOOLTIPS, payload: V.TOOLTIP_1 },
];

describe('read-back of any stored entry', () => {
  it('merges into a complete tree of the right kinds without throwing', () => {
    fc.assert(
      fc.property(rawEntry, (raw) => {
        let parsed: unknown;
        try {
          parsed = JSON.parse(raw);
        } catch {
          parsed = undefined;
        }
        const { state } = mergeStoredState(initial, parsed);
        const after = probes.reduce(rootReducer, state);
        assertShape(state);
        assertShape(after);
        // What Home and the dashboard compute from the log at once.
        cardStates(state.results.answerLog);
        estimateReadiness(state.results.answerLog, FIXED_NOW);
        return state.loading === false && state.practice === initial.practice;
      }),
      { numRuns: 3000 },
    );
  });

  it('goes through the persistor to a ready store, whatever the entry', async () => {
    await fc.assert(
      fc.asyncProperty(rawEntry, async (raw) => {
        // Storage, store and persistor are new for each run, so no entry can affect the next.
        const storage = createMemoryStorage({ [PERSIST_KEY]: raw });
        const store = createStore(rootReducer, createInitialState(FIXED_NOW));
        const persistor = createPersistor(store, {
          storage,
          // Never runs the job it is given, so no scheduled work outlives the run.
          schedule: () => () => {},
          log: () => {},
        });
        await persistor.ready;
        assertShape(store.getState());
        return persistor.isReady();
      }),
      { numRuns: 500 },
    );
  });
});
