/*
 * Renders the results screen on a preloaded store and checks what it shows, what it records and
 * how it is left. Question content, navigation and dialogs are mocked, so questions reach the
 * screen through the store, while navigation and dialogs are read back from the calls the mocks
 * noted. Many cases go through one helper that turns a test on answer positions into score
 * records, renders the screen and lets the timers run until the cells are out. The history cases
 * build their own small two-question run instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { light } from '../../core/slices/theme';
import { RESET_ALL_QUESTIONS, ROUTE_HOME, ROUTE_REVIEW } from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { showDialog, type DialogRequest } from '../../platform/dialog';
import { makeQuestion, makeRun, makeScoreRecord, RUN_UNDER_TEST } from '../../test-support/state';
import { preloadIcons, renderWithStore } from '../../test-support/render';
import { ScreenResult } from './ScreenResult';

// Jest lifts these calls above the imports, so the screen already gets the mocks when it loads.
// The empty bank here means the questions on show are the ones a test preloads.
jest.mock('../../content/questions', () => ({ QUESTIONS: [] }));
jest.mock('../../navigation/NavigationService');
// With the dialog module automocked nothing opens on screen; a test presses a dialog's buttons by
// calling their handlers itself.
jest.mock('../../platform/dialog');

// A fixed test's shape: 25 road-rules questions, then 10 road signs. Suggestion 0 is right.
const UIDS = [
  ...Array.from({ length: 25 }, (_, i) => `${i % 2 ? 'AD' : 'CG'}${String(100 + i)}`),
  ...Array.from({ length: 10 }, (_, i) => `SI${String(100 + i)}`),
];
/**
 * Same order as UIDS, so bank[2] belongs to score record 2. The identifier inside each suggestion
 * lets a row be found by its text.
 */
const bank = UIDS.map((uid) =>
  makeQuestion(uid, { suggestions: [`${uid} right`, `${uid} wrong`, `${uid} other`] }),
);

/** Score records for UIDS; answers at the `failed` indexes picked suggestion 1. */
function scoreData(failed: (i: number) => boolean, uids = UIDS) {
  // The predicate gets the position in the list passed in, not in UIDS. In a shorter run, SI100
  // may be at 15 although it sits at 25 in UIDS.
  return uids.map((id, activeSlide) =>
    makeScoreRecord({
      id,
      activeSlide,
      randomOrder: [0, 1, 2],
      selectedCell: failed(activeSlide) ? 1 : 0,
      isCorrect: !failed(activeSlide),
    }),
  );
}

function open(testId: string, failed: (i: number) => boolean, uids = UIDS) {
  // Rendering also runs the screen's effects, so the result is already recorded in the store that
  // comes back. The loop below makes one pass per answer, far more than cells arriving six at a
  // time need: 35 cells take 6 steps.
  const rendered = renderWithStore(ScreenResult, {
    questions: bank,
    practice: { testId, isMockTest: true, scoreData: scoreData(failed, uids) },
  });
  // The cells come a few per frame: let the frames pass.
  for (let frame = 0; frame < uids.length; frame++) act(() => jest.runOnlyPendingTimers());
  return rendered;
}

/**
 * The query gives an empty list instead of throwing when no cell is out, and the anchored pattern
 * keeps other texts that mention questions from being counted.
 */
const cells = () => screen.queryAllByText(/^Question \d+$/).map((node) => node.props.children);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Takes the latest dialog. If none was shown there is no call to read and this throws, which fails
 * the test at that point.
 */
const lastDialog = (): DialogRequest => jest.mocked(showDialog).mock.calls.at(-1)![0];

beforeAll(preloadIcons);
// Clearing the noted calls matters for the checks that navigation did not happen; a call left from
// an earlier test would break them. Fake timers let a test step through the reveal of the cells by
// hand.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ScreenResult score block', () => {
  // 14 failures leave 21 right, and 21 of 35 is exactly 60%. Both groups also sit right on their
  // limits: 25 - 8 = 17 rules and 10 - 6 = 4 signs.
  it('judges a pass at 21 of 35 and records it once', () => {
    // Failed: 8 road rules (indexes 0-7) and 6 road signs (25-30).
    const { store } = open('Practice test 4', (i) => i < 8 || (i >= 25 && i < 31));
    expect(screen.getByText('Well done!')).toBeTruthy();
    expect(screen.getByText('60%')).toBeTruthy();
    expect(
      screen.getByText(
        'You have 21 correct answers out of 35. You need at least 21 correct answers (with at least 17/25 on Road Rules and 4/10 on Road Signs questions).',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Road Rules: 17 / 25, passed')).toBeTruthy();
    expect(screen.getByLabelText('Road Signs: 4 / 10, passed')).toBeTruthy();
    // Comparing the whole list, not just its first entry, is what proves that a single result was
    // saved.
    expect(store.getState().results.mockTestsDone).toEqual([
      { testId: 'Practice test 4', percentage: 60, success: true },
    ]);
  });

  // Again 14 failures and 60%, so the percentage alone would pass. The ninth road-rules failure
  // turns the verdict, and the sentence names that group and leaves the signs out.
  it('fails on half the signs wrong only when the limit breaks, and says which part was missed', () => {
    // 5 of 10 signs wrong is within the limit; the 9 road-rules failures are not.
    const { store } = open('Practice test 2', (i) => i < 9 || (i >= 25 && i < 30));
    expect(screen.getByText('Not this time')).toBeTruthy();
    expect(screen.getByText('60%')).toBeTruthy();
    expect(
      screen.getByText(
        'You have 21 correct answers out of 35. You failed 9 Road Rules questions, more than the 8 allowed.',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Road Rules: 16 / 25, failed')).toBeTruthy();
    expect(screen.getByLabelText('Road Signs: 5 / 10, passed')).toBeTruthy();
    expect(screen.queryByText(/General Knowledge/)).toBeNull();
    expect(store.getState().results.mockTestsDone[0]).toMatchObject({ success: false });
  });

  // Position 3 and positions 15 to 19 fail, which is 6 of 20, so 14 right and 70%. Five wrong
  // signs stay within the 6 allowed, so the signs pass at 0 / 5 and the sentence gives no minimum
  // for them. The rules minimum of 7/15 comes from the 8 failures allowed.
  it('scores a quick test from its own questions, recorded as RANDOM', () => {
    // 15 road rules then 5 signs, as the draw gives them.
    const quick = [...UIDS.slice(0, 15), ...UIDS.slice(25, 30)];
    const { store } = open('RANDOM', (i) => i === 3 || i >= 15, quick);
    expect(screen.getByText('Well done!')).toBeTruthy();
    expect(screen.getByText('70%')).toBeTruthy();
    expect(
      screen.getByText(
        'You have 14 correct answers out of 20. You need at least 12 correct answers (with at least 7/15 on Road Rules questions).',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Road Rules: 14 / 15, passed')).toBeTruthy();
    expect(screen.getByLabelText('Road Signs: 0 / 5, passed')).toBeTruthy();
    expect(tab('Failed only (6)')).toBeTruthy();
    expect(store.getState().results.mockTestsDone).toEqual([
      { testId: 'RANDOM', percentage: 70, success: true },
    ]);
  });
});

describe('ScreenResult list', () => {
  it('switches to the failed answers, which keep their run numbers, and back', () => {
    open('Practice test 1', (i) => i === 1 || i === 30);
    expect(cells()).toHaveLength(35);
    fireEvent.press(tab('Failed only (2)'));
    // Positions 1 and 30 keep the numbers 2 and 31. Numbering the filtered list afresh would give
    // Question 1 and Question 2.
    expect(cells()).toEqual(['Question 2', 'Question 31']);
    expect(tab('Failed only (2)')).toBeSelected();
    fireEvent.press(tab('All questions'));
    expect(cells()).toHaveLength(35);
  });

  it('cannot select the failed answers when there are none', () => {
    open('Practice test 1', () => false);
    expect(tab('Failed only (0)')).toBeDisabled();
    // A press on the disabled tab must change nothing; otherwise the list would turn empty.
    fireEvent.press(tab('Failed only (0)'));
    expect(cells()).toHaveLength(35);
    expect(tab('All questions')).toBeSelected();
  });

  // The order [2, 0, 1] shows "other", "right", "wrong" from top to bottom. The picked cell 2 is a
  // row of that order, not a suggestion number, so the pick is the third row, "wrong".
  it('shows a wrong answer in the run order: pick red, right choice green, the other grey', () => {
    renderWithStore(ScreenResult, {
      questions: bank,
      practice: {
        testId: 'Practice test 1',
        scoreData: [
          makeScoreRecord({
            id: 'SI100',
            randomOrder: [2, 0, 1],
            selectedCell: 2,
            isCorrect: false,
          }),
        ],
      },
    });
    act(() => jest.runOnlyPendingTimers());
    const lines = screen.getAllByText(/^- SI100 /);
    const look = (node: (typeof lines)[number]) => {
      // A style prop may be a nested list. Flattening it and merging left to right lets later
      // entries win, as React Native does.
      const style = Object.assign({}, ...[node.props.style].flat(Infinity));
      return [node.props.children, style.color, style.fontWeight];
    };
    expect(lines.map(look)).toEqual([
      ['- SI100 other', light.disabled, undefined],
      ['- SI100 right', light.green, '700'],
      ['- SI100 wrong', light.red, '700'],
    ]);
    expect(screen.getByText('Street Signs')).toBeTruthy();
    expect(screen.getByText('Incorrect')).toBeTruthy();
    expect(screen.getByText('Because of SI100.')).toBeTruthy();
  });

  it('opens the review of a tapped answer and records the test no second time', () => {
    const { store } = open('Practice test 5', (i) => i === 2);
    // Empties the saved results while the screen stays mounted, so a second recording would show
    // up as a new entry.
    act(() => store.dispatch({ type: RESET_ALL_QUESTIONS }));
    fireEvent.press(tab('Failed only (1)'));
    fireEvent.press(screen.getByText('Question 3'));
    const { practice, results } = store.getState();
    expect(practice.isReviewMode).toBe(true);
    // The stored review is the question itself plus the answer's data; cell 1 is the pick that the
    // helper gives to a failed answer.
    expect(practice.reviewData).toEqual({
      ...bank[2],
      randomOrder: [0, 1, 2],
      activeSlide: 2,
      selectedCell: 1,
    });
    expect(NavigationService.navigate).toHaveBeenCalledWith(ROUTE_REVIEW, { run: RUN_UNDER_TEST });
    // The redraws of the review left the (now cleared) record alone.
    expect(results.mockTestsDone).toEqual([]);
    expect(tab('Failed only (1)')).toBeSelected();
  });
});

describe('ScreenResult across refreshes and the history', () => {
  // Two answers, the first right and the second wrong, so 50% and a fail. The flag says whether
  // the run's result was already saved.
  const finished = (recorded: boolean) => ({
    testId: 'Practice test 6',
    isMockTest: true,
    uids: UIDS.slice(0, 2),
    scoreData: scoreData((i) => i === 1, UIDS.slice(0, 2)),
    run: makeRun(2, { randomOrder: [0, 1, 2], recorded }),
  });

  it('records the result and keeps the attempt once per run, not again when reopened', () => {
    const { store } = renderWithStore(ScreenResult, { questions: bank, practice: finished(false) });
    const { results, practice } = store.getState();
    expect(results.mockTestsDone).toEqual([
      { testId: 'Practice test 6', percentage: 50, success: false },
    ]);
    // The picks are the chosen cells in run order. The time comes from the clock, so any number
    // will do.
    expect(results.lastAttempts).toEqual([
      {
        testId: 'Practice test 6',
        runId: RUN_UNDER_TEST,
        uids: UIDS.slice(0, 2),
        randomOrder: [0, 1, 2],
        picks: [0, 1],
        at: expect.any(Number),
      },
    ]);
    expect(practice.run?.recorded).toBe(true);
    screen.unmount();
    // A refresh on the results: the same results, nothing recorded.
    const again = renderWithStore(ScreenResult, { questions: bank, practice: finished(true) });
    // The score is worked out again from the records, while the flag on the run keeps the fresh
    // store's results empty.
    expect(screen.getByText('50%')).toBeTruthy();
    expect(again.store.getState().results.mockTestsDone).toEqual([]);
  });

  it('brought back for a run this tab no longer has, shows its last attempt or goes Home', async () => {
    const attempt = {
      testId: 'Practice test 6',
      runId: 'older',
      uids: UIDS.slice(0, 2),
      randomOrder: [0, 1, 2],
      picks: [1, 1],
      at: 1,
    };
    // The third argument is the route's parameters. The run named there is not the one in the
    // store, so the screen has to look among the last attempts.
    const { store } = renderWithStore(
      ScreenResult,
      { questions: bank, results: { lastAttempts: [attempt] } },
      { run: 'older' },
    );
    expect(store.getState().practice.run?.id).toBe('older');
    // Both picks are cell 1 while suggestion 0 is right, so nothing scores.
    expect(screen.getByText('0%')).toBeTruthy();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    screen.unmount();
    // The store holds a 50% run, but the route asks for another with no attempt kept. Showing 50%
    // would present one run's score as another's.
    renderWithStore(ScreenResult, { questions: bank, practice: finished(true) }, { run: 'gone' });
    // The look for its attempt settles a moment later.
    await act(async () => {});
    expect(screen.queryByText('50%')).toBeNull();
    expect(NavigationService.navigate).toHaveBeenCalledWith(ROUTE_HOME);
  });
});

describe('ScreenResult quit dialog', () => {
  it('asks first; Stay keeps the results, Leave goes Home and clears the run', () => {
    const { store } = open('Practice test 1', () => false);
    fireEvent.press(button('Close'));
    const dialog = lastDialog();
    expect(dialog).toMatchObject({
      title: 'Leaving now?',
      message: "You won't be able to review your answers.",
      cancelable: false,
    });
    expect(dialog.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Leave', 'destructive'],
      ['Stay', 'cancel'],
    ]);
    // Stay needs no handler, hence the optional call; the records must survive it.
    dialog.buttons[1].onPress?.();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(store.getState().practice.scoreData).toHaveLength(35);

    // Leave changes the store, so it runs inside act to let the redraw finish before the checks.
    act(() => dialog.buttons[0].onPress?.());
    expect(NavigationService.navigate).toHaveBeenCalledWith(ROUTE_HOME);
    expect(store.getState().practice).toMatchObject({
      scoreData: [],
      testId: null,
      isMockTest: false,
    });
    expect(screen.queryByText('Results')).toBeNull();
  });
});
