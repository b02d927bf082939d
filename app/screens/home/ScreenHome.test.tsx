/*
 * Renders Home against a real store, with sound, navigation and the review loader mocked, and
 * checks what taps, passing time and stored answers lead to. Fake timers drive the 300 ms delays,
 * and the system time is set by hand where due dates matter. The navigation and sound mocks are
 * shared by the whole file, so they are cleared before each test. The last group makes the
 * scheduler throw on demand, to show that one cell can fail and recover without the rest of Home.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { loadQuestions } from '../../content';
import { QUESTION_UIDS } from '../../content/contentIds';
import { QUESTIONS } from '../../content/questions';
import { addSettingsArray } from '../../core/slices/settings';
import { saveCorrectQuestion } from '../../core/slices/results';
import {
  DAY,
  REVIEW_RUN_ID,
  ROUTE_EXERCISE,
  ROUTE_FLASHCARD,
  ROUTE_GENERAL,
  ROUTE_ONBOARDING,
  SETTINGS_DID_ONBOARDING,
  SETTINGS_FX_SOUND,
  TOOLTIP_1,
} from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { playEffect } from '../../platform/audio';
import { makeRun, makeScoreRecord } from '../../test-support';
import { renderWithStore } from '../../test-support/render';
import { ScreenHome } from './ScreenHome';
import { ScreenHomeCell } from './ScreenHomeCell';
import { SET_ASIDE_KEY } from './setAside';

jest.mock('../../platform/audio', () => ({ playEffect: jest.fn() }));
// While set, the scheduler throws on any answer, as it did on a damaged time.
const mockReviewFault = { on: false };
jest.mock('../../learning/loadReview', () => {
  const actual = jest.requireActual('../../learning/loadReview');
  // One faulty copy per loaded module, so a view sees the same one each time.
  const faulty = new WeakMap<object, object>();
  const withFault = (loaded: { dueItems: (log: readonly unknown[], at: number) => unknown }) => {
    // The flag is read on each call, so a test can switch the fault on after the mock was set up.
    // A module that has not loaded yet is passed through as it is.
    if (!loaded || !mockReviewFault.on) return loaded;
    // The Review cell compares the module by identity while rendering and sets state when it
    // differs. A new copy per call would therefore set state on every render and never settle.
    if (!faulty.has(loaded)) {
      faulty.set(loaded, {
        ...loaded,
        dueItems: (log: readonly unknown[], at: number) => {
          // Only a non-empty log throws. Once the answers are set aside the log is empty, so the
          // cell can work again even while the fault is still on.
          if (log.length > 0) throw new Error('Expected valid Date');
          return loaded.dueItems(log, at);
        },
      });
    }
    return faulty.get(loaded);
  };
  return {
    ...actual,
    // Both ways of getting the module are wrapped, so the hook and the plain getter hand out the
    // same faulty copy.
    loadedReview: () => withFault(actual.loadedReview()),
    useLoadedReview: () => withFault(actual.useLoadedReview()),
  };
});
jest.mock('../../navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), reset: jest.fn(), dismiss: jest.fn(), preload: jest.fn() },
}));

const navigate = NavigationService.navigate as jest.Mock;
const played = playEffect as jest.Mock;

/**
 * Has sound effects on but lacks the onboarding flag, which is the one difference from `onboarded`
 * that sends Home to the onboarding.
 */
const newLearner = { settings: { stepsDone: [SETTINGS_FX_SOUND], tooltips: [] } };
const onboarded = {
  settings: { stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_ONBOARDING], tooltips: [] },
};

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
  played.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ScreenHome on mount', () => {
  // The stored practice here has no `run` entry, and mounting Home leaves it alone. The next test
  // stores a run marked as left, and that one is cleared.
  it('keeps a run this tab resumed after a refresh, which is on show above it', () => {
    const practice = { uids: ['CG003', 'CG004'], scoreData: [makeScoreRecord()] };
    const { store } = renderWithStore(<ScreenHome />, { ...newLearner, practice });
    expect(store.getState().practice).toMatchObject(practice);
  });

  it('loads the bank, clears a run and opens the onboarding 300 ms later for a new learner', async () => {
    const { store } = renderWithStore(<ScreenHome />, {
      ...newLearner,
      practice: {
        uids: ['CG003'],
        scoreData: [makeScoreRecord()],
        run: makeRun(1, { left: true }),
      },
    });
    // Rendering flushes the mount effect, so the run is already gone here, before the question
    // bank has loaded.
    expect(store.getState().practice.uids).toEqual([]);
    // Its screen is fetched at once, to slide in already drawn.
    expect(NavigationService.preload).toHaveBeenCalledWith(ROUTE_ONBOARDING);
    // Waits for the same load that Home started, so the questions have reached the store when the
    // next line counts them.
    await act(() => loadQuestions());
    expect(store.getState().questions).toHaveLength(QUESTIONS.length);
    // 299 ms and then 1 ms more bracket the 300 ms delay: a shorter wait fails the first check, a
    // longer one the second.
    act(() => jest.advanceTimersByTime(299));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith(ROUTE_ONBOARDING);
    // Not again when the learner comes back, nor on later redraws.
    act(() => jest.advanceTimersByTime(5000));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('leaves a learner who did the onboarding on Home', () => {
    renderWithStore(<ScreenHome />, onboarded);
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the first tooltip', () => {
  it('shows 300 ms after Home for an onboarded learner and, once closed, never again', () => {
    const { store, unmount } = renderWithStore(<ScreenHome />, onboarded);
    expect(screen.queryByText('Select an exercise')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    // The press lands on the bubble's own text, which closes it and records the tooltip as seen in
    // the settings.
    fireEvent.press(screen.getByText('Select an exercise'));
    expect(store.getState().settings.tooltips).toEqual([TOOLTIP_1]);
    expect(screen.queryByText('Select an exercise')).toBeNull();
    // The bubble only closes; it opens nothing.
    expect(navigate).not.toHaveBeenCalled();

    unmount();
    // A second mount with a new store that already lists the tooltip stands for a later visit; a
    // full second passes to show that it is not merely late.
    renderWithStore(<ScreenHome />, { settings: { ...onboarded.settings, tooltips: [TOOLTIP_1] } });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Select an exercise')).toBeNull();
  });

  it('the first tap on the cell under it opens the exercise and closes it', () => {
    const { store } = renderWithStore(<ScreenHome />, onboarded);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Select an exercise')).toBeTruthy();
    // One tap has to do both jobs, closing the bubble and opening the route. If the bubble
    // swallowed the tap, the learner would have to press twice.
    fireEvent.press(screen.getByText('Practice by category'));
    expect(navigate).toHaveBeenCalledWith(ROUTE_GENERAL);
    expect(played).toHaveBeenCalledWith('next_page');
    expect(store.getState().settings.tooltips).toEqual([TOOLTIP_1]);
    expect(screen.queryByText('Select an exercise')).toBeNull();
  });

  it('stays up when another cell is used', () => {
    const { store } = renderWithStore(<ScreenHome />, onboarded);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Flashcards'));
    expect(navigate).toHaveBeenCalledWith(ROUTE_FLASHCARD);
    // Only the cell that carries the tooltip marks it as seen, so using another cell leaves the
    // hint for later.
    expect(store.getState().settings.tooltips).toEqual([]);
  });

  it('shows 300 ms after the onboarding sets its flag', () => {
    const { store } = renderWithStore(<ScreenHome />, newLearner);
    // Navigation is mocked, so Home stays mounted although the onboarding was asked for. A second
    // without the flag proves that the tooltip waits for the flag and not just for time.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Select an exercise')).toBeNull();
    act(() => {
      store.dispatch(addSettingsArray(SETTINGS_DID_ONBOARDING));
    });
    // The 300 ms count from the moment the flag is set, not from the mount, which is already a
    // second ago.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByText('Select an exercise')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Select an exercise')).toBeTruthy();
  });
});

describe('Home cells', () => {
  it.each([
    ['Practice by category', ROUTE_GENERAL],
    ['Flashcards', ROUTE_FLASHCARD],
  ])('%s plays the page sound and opens its route', (title, route) => {
    renderWithStore(<ScreenHome />, onboarded);
    fireEvent.press(screen.getByText(title));
    expect(played).toHaveBeenCalledWith('next_page');
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('starts a fresh quick test of 20 on every tap, in test mode', () => {
    const { store } = renderWithStore(<ScreenHome />, onboarded);
    // Keeps the questions of both taps, so that the two draws can be compared once the loop is
    // done.
    const draws: (readonly string[])[] = [];
    for (let tap = 0; tap < 2; tap++) {
      fireEvent.press(screen.getByText('Quick practice test!'));
      const { practice } = store.getState();
      expect(practice).toMatchObject({
        testId: 'RANDOM',
        indexBuffer: 0,
        isMockTest: true,
        scoreData: [],
      });
      draws.push(practice.uids);
    }
    expect(draws.map((uids) => uids.length)).toEqual([20, 20]);
    // The comparison includes order, so the same 20 questions in another order would still count
    // as a new draw.
    expect(draws[0]).not.toEqual(draws[1]);
    expect(navigate.mock.calls).toEqual([
      [ROUTE_EXERCISE, { run: expect.any(String) }],
      [ROUTE_EXERCISE, { run: expect.any(String) }],
    ]);
    expect(played).toHaveBeenCalledTimes(2);
  });

  it('plays nothing with the sound effects off', () => {
    // The sound flag is left out of `stepsDone`, which is what turns the effects off; the taps
    // still have to navigate.
    renderWithStore(<ScreenHome />, { settings: { stepsDone: [SETTINGS_DID_ONBOARDING] } });
    fireEvent.press(screen.getByText('Flashcards'));
    fireEvent.press(screen.getByText('Quick practice test!'));
    expect(played).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(ROUTE_FLASHCARD);
  });
});

describe('ScreenHomeCell', () => {
  it('runs its own action instead of navigating, and plays no sound itself', () => {
    const onPress = jest.fn();
    renderWithStore(
      <ScreenHomeCell title="Mine" image={1} route={ROUTE_GENERAL} onPress={onPress} />,
    );
    // The cell has both a route and an action. The action wins, and the cell leaves the sound to
    // it, so a caller that plays its own sound is not heard twice.
    fireEvent.press(screen.getByText('Mine'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(played).not.toHaveBeenCalled();
  });

  it.each([
    ['an action', { onPress: jest.fn() }],
    ['a route', { route: ROUTE_GENERAL as typeof ROUTE_GENERAL }],
  ])('ignores taps while disabled, with %s', (_, props) => {
    renderWithStore(<ScreenHomeCell title="Off" image={1} disabled {...props} />);
    fireEvent.press(screen.getByText('Off'));
    expect(navigate).not.toHaveBeenCalled();
    expect(played).not.toHaveBeenCalled();
    // The two rows have different props, so the `in` check narrows the union before the action is
    // inspected.
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
  });
});

describe('the Review cell', () => {
  // Months count from 0 in `Date.UTC`, so this is 5 January 2026, 09:00 UTC. Every answer time in
  // this group is counted from it.
  const T0 = Date.UTC(2026, 0, 5, 9);
  const missed = (id: string, at = T0) => ({ id, right: false, at });
  const withLog = (answerLog: { id: string; right: boolean; at: number }[]) => ({
    ...onboarded,
    results: { answerLog },
  });

  it('is absent while nothing is due, and counts what is due once a day has passed', () => {
    // A missed question, a missed card and a correct answer. One minute later none of them is due;
    // after a day the two missed ones are, while the correct one is not, which gives the 2 in the
    // label.
    const log = [missed('CG003'), missed('FLA30'), { id: 'SI001', right: true, at: T0 }];
    jest.setSystemTime(T0 + 60000);
    const { unmount } = renderWithStore(<ScreenHome />, withLog(log));
    expect(screen.queryByText('Review')).toBeNull();
    unmount();

    jest.setSystemTime(T0 + DAY);
    renderWithStore(<ScreenHome />, withLog(log));
    expect(screen.getByText('Review')).toBeTruthy();
    // One question and one card due, and new questions beside the review.
    expect(screen.getByText('2 due, 5 new')).toBeTruthy();
  });

  it('counts the whole pile while a run takes the 20 longest overdue', async () => {
    // The 57 misses lie one millisecond apart, so the order of the ids is also the order of how
    // long they are overdue. The run must then be exactly the first 20 ids, with no new questions
    // added.
    const pile = QUESTION_UIDS.slice(0, 57).map((id, i) => missed(id, T0 + i));
    jest.setSystemTime(T0 + DAY);
    const { store } = renderWithStore(<ScreenHome />, withLog(pile));
    await act(async () => fireEvent.press(screen.getByText('20 of 57 due')));
    expect(store.getState().practice.uids).toEqual(QUESTION_UIDS.slice(0, 20));
  });

  it('recounts when an answer is given while Home is on show', () => {
    jest.setSystemTime(T0 + DAY);
    const { store } = renderWithStore(<ScreenHome />, withLog([missed('CG003')]));
    expect(screen.getByText('1 due, 5 new')).toBeTruthy();
    // The answer changes `results` while Home is focused, which makes the cell count again. The
    // only due question is now answered correctly, so the cell disappears.
    act(() => {
      store.dispatch(saveCorrectQuestion('CG003'));
    });
    expect(screen.queryByText('Review')).toBeNull();
  });

  it('starts a practice run of the due questions, the longest overdue first', async () => {
    jest.setSystemTime(T0 + 2 * DAY);
    const { store } = renderWithStore(
      <ScreenHome />,
      withLog([missed('SI001'), missed('FLA30', T0 + 1), missed('CG003', T0 + 2)]),
    );
    // `startReview` answers through a promise and navigation follows in its `then`, so the press
    // sits in an async `act` that lets both finish.
    await act(async () => fireEvent.press(screen.getByText('Review')));
    expect(played).toHaveBeenCalledWith('next_page');
    const { practice } = store.getState();
    expect(practice).toMatchObject({ testId: REVIEW_RUN_ID, indexBuffer: 0, isMockTest: false });
    // Two due questions plus five new ones make 7. The due card FLA30 is not part of the run.
    expect(practice.uids).toHaveLength(7);
    // Filters out the new questions and checks only the order of the due ones: SI001 was missed 2
    // ms before CG003 and so comes first.
    expect(practice.uids.filter((uid) => uid === 'SI001' || uid === 'CG003')).toEqual([
      'SI001',
      'CG003',
    ]);
    expect(navigate.mock.calls).toEqual([[ROUTE_EXERCISE, { run: expect.any(String) }]]);
  });

  it('goes straight to the due flashcards when no question is due', async () => {
    jest.setSystemTime(T0 + DAY);
    const { store } = renderWithStore(<ScreenHome />, withLog([missed('FLA30')]));
    await act(async () => fireEvent.press(screen.getByText('Review')));
    // With only a card due no practice run is made: the flashcard screen opens limited to due
    // cards, and the stored practice stays empty.
    expect(navigate.mock.calls).toEqual([[ROUTE_FLASHCARD, { dueOnly: true }]]);
    expect(store.getState().practice.uids).toEqual([]);
  });

  describe('when the scheduler fails on the stored answers', () => {
    beforeEach(() => {
      mockReviewFault.on = true;
      // React logs errors that a boundary catches; the spy keeps these expected ones out of the
      // test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => {
      mockReviewFault.on = false;
      jest.restoreAllMocks();
    });

    it('fails alone, and setting the answers aside brings a working cell back', async () => {
      jest.setSystemTime(T0 + DAY);
      const { store } = renderWithStore(<ScreenHome />, withLog([missed('CG003')]));
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      // The other cells still answer taps while the Review cell shows its error in place.
      fireEvent.press(screen.getByText('Flashcards'));
      expect(navigate).toHaveBeenCalledWith(ROUTE_FLASHCARD);

      // Setting aside writes to storage before it clears the store, so the press needs an async
      // `act` to wait for both.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Set it aside' }));
      });
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(store.getState().results.answerLog).toEqual([]);
      const kept = JSON.parse((await AsyncStorage.getItem(SET_ASIDE_KEY)) ?? '[]');
      // New records are added at the end of the stored list, so the last one belongs to this
      // press, whatever was kept before it.
      expect(kept.at(-1).stored).toEqual({ results: { answerLog: [missed('CG003')] } });
    });
  });
});
