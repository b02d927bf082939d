// Fixture factories for the state tree, so tests state only what matters to
// them instead of hand-building whole records.
import { shuffleArray } from '../content';
import type { QuestionRecord } from '../content/types';
import type { PracticeState, RunInfo, ScoreRecord } from '../core/slices/practice';
import type { ResultsState } from '../core/slices/results';
import type { SettingsState } from '../core/slices/settings';
import type { ThemeState } from '../core/store/schema';
import { createInitialState, type RootState } from '../core/store/rootReducer';

/** A fixed "now" for fixtures: 2024-03-01T12:00:00Z. */
export const FIXED_NOW = Date.UTC(2024, 2, 1, 12);

export type StateOverrides = {
  theme?: Partial<ThemeState>;
  loading?: boolean;
  results?: Partial<ResultsState>;
  settings?: Partial<SettingsState>;
  snackbar?: string | null;
  practice?: Partial<PracticeState>;
  languages?: Partial<RootState['languages']>;
  questions?: readonly QuestionRecord[];
};

/** A fresh tree made at FIXED_NOW, with each given slice's fields laid over it. */
export function makeState(overrides: StateOverrides = {}, now: number = FIXED_NOW): RootState {
  const base = createInitialState(now);
  return {
    theme: { ...base.theme, ...overrides.theme },
    loading: overrides.loading ?? base.loading,
    results: { ...base.results, ...overrides.results },
    settings: { ...base.settings, ...overrides.settings },
    snackbar: overrides.snackbar !== undefined ? overrides.snackbar : base.snackbar,
    practice: withRun({ ...base.practice, ...overrides.practice }),
    languages: { ...base.languages, ...overrides.languages },
    questions: overrides.questions ?? base.questions,
  };
}

/** Id of the run a fixture's practice slice gets unless it names its own. */
export const RUN_UNDER_TEST = 'run-under-test';

export function makeRun(size: number, overrides: Partial<RunInfo> = {}): RunInfo {
  return {
    id: RUN_UNDER_TEST,
    randomOrder: shuffleArray([0, 1, 2]),
    size,
    page: 0,
    recorded: false,
    left: false,
    ...overrides,
  };
}

// A slice with questions or answers is a run, as every run started in the app is.
function withRun(practice: PracticeState): PracticeState {
  const size = Math.max(practice.uids.length, practice.scoreData.length);
  if (practice.run !== null || size === 0) return practice;
  return { ...practice, run: makeRun(size) };
}

export function makeQuestion(uid: string, overrides: Partial<QuestionRecord> = {}): QuestionRecord {
  return {
    uid,
    question: `Question ${uid}?`,
    suggestions: ['first', 'second', 'third'],
    correctAnswer: 0,
    explanation: `Because of ${uid}.`,
    picture: uid.toLowerCase(),
    ...overrides,
  };
}

/** A small bank in bank order: a few general, alcohol and sign questions. */
export function makeBank(): QuestionRecord[] {
  return ['CG003', 'CG004', 'AD004', 'AD005', 'SI001', 'SI002'].map((uid, i) =>
    makeQuestion(uid, { correctAnswer: i % 3 }),
  );
}

export function makeScoreRecord(overrides: Partial<ScoreRecord> = {}): ScoreRecord {
  return {
    id: 'CG003',
    selectedCell: 0,
    activeSlide: 0,
    randomOrder: [0, 1, 2],
    isCorrect: true,
    ...overrides,
  };
}

/**
 * A run over `uids` with every question answered; the first `correct`
 * answers are right.
 */
export function finishedRun(
  uids: readonly string[],
  { correct = uids.length, testId = null }: { correct?: number; testId?: string | null } = {},
): PracticeState {
  return {
    ...createInitialState(FIXED_NOW).practice,
    uids,
    testId,
    isMockTest: testId !== null,
    scoreData: uids.map((id, activeSlide) =>
      makeScoreRecord({ id, activeSlide, isCorrect: activeSlide < correct, selectedCell: 0 }),
    ),
    run: makeRun(uids.length, { randomOrder: [0, 1, 2], page: Math.max(0, uids.length - 1) }),
  };
}
