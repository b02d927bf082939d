/*
 * Exercises the rating sheet against a real store built from the root reducer, with only the
 * store-review and e-mail modules replaced by mocks. Each case renders the sheet through one
 * helper that seeds the settings, presses faces or buttons by their accessible names, then reads
 * the outcome from the screen, the store or the mocks' calls. The clock is frozen at a fixed time
 * before each render, because the sheet compares the current time with the last postponement when
 * it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { checkIfRateApp } from '../core/slices/settings';
import { createStore } from '../core/store/createStore';
import { rootReducer } from '../core/store/rootReducer';
import { StoreProvider } from '../core/store/StoreProvider';
import {
  DAY,
  SETTINGS_DID_RATE,
  SETTINGS_FX_SOUND,
  SETTINGS_SHOULD_RATE,
} from '../core/vocabulary';
import { requestRating } from '../platform/storeReview';
import { FIXED_NOW, makeState } from '../test-support';
import { sendContactEmail } from '../services/email';
import { AlertRating, FACES } from './AlertRating';
import { RatingFace } from './RatingFace';

// With feedbackWhenNoStore false, an unsuccessful rating request leaves the sheet open; true would
// end the prompt and open the e-mail instead.
jest.mock('../platform/storeReview', () => ({
  requestRating: jest.fn(),
  feedbackWhenNoStore: false,
}));
jest.mock('../services/email', () => ({ sendContactEmail: jest.fn(async () => undefined) }));

const rating = requestRating as jest.Mock;
const LIKE = 'Do you like this app so far?';
const HELP = 'Is there anything we can help you with?';

/**
 * The default postponement is one millisecond past the limit: now > (now - DAY - 1) + DAY holds,
 * so the sheet opens at mount. With exactly now - DAY both sides are equal and it stays hidden.
 */
function renderPrompt(stepsDone: string[], postponeRate = FIXED_NOW - DAY - 1) {
  const store = createStore(
    rootReducer,
    makeState({ settings: { stepsDone, postponeRate, firstLaunch: FIXED_NOW - 2 * DAY } }),
  );
  render(
    <StoreProvider store={store}>
      <AlertRating Face={RatingFace} />
    </StoreProvider>,
  );
  return store;
}

const wanted = [SETTINGS_FX_SOUND, SETTINGS_SHOULD_RATE];
const steps = (store: ReturnType<typeof renderPrompt>) => store.getState().settings.stepsDone;
const face = (emoji: string) => screen.getByRole('button', { name: emoji });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.useFakeTimers({ now: FIXED_NOW });
  // mockReset also drops a result set by an earlier test, so the default of no success must be set
  // again. The e-mail mock is only cleared, which keeps its async implementation.
  rating.mockReset().mockResolvedValue(false);
  (sendContactEmail as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AlertRating, when it shows', () => {
  it.each([
    ['wanted, postponed more than a day ago', true, wanted, FIXED_NOW - DAY - 1],
    ['postponed exactly a day ago', false, wanted, FIXED_NOW - DAY],
    ['not wanted', false, [SETTINGS_FX_SOUND], FIXED_NOW - 2 * DAY],
    ['already answered', false, [...wanted, SETTINGS_DID_RATE], FIXED_NOW - 2 * DAY],
  ])('%s: shows %p', (_case, shows, stepsDone, postponeRate) => {
    renderPrompt(stepsDone, postponeRate as number);
    expect(screen.queryByText(LIKE) !== null).toBe(shows);
  });

  it('shows when the start-up check turns the wish on, not later on a timer', () => {
    const store = renderPrompt([SETTINGS_FX_SOUND]);
    // The fake clock moves a day on, but the effect depends only on the wish to rate, so passing
    // time alone cannot open the sheet.
    act(() => jest.advanceTimersByTime(DAY));
    expect(screen.queryByText(LIKE)).toBeNull();
    act(() => void store.dispatch(checkIfRateApp(FIXED_NOW - 2 * DAY)));
    expect(screen.getByText(LIKE)).toBeTruthy();
  });
});

describe('AlertRating faces', () => {
  it('are drawn rather than typed, and keep their characters as names, angry to grinning', () => {
    renderPrompt(wanted);
    // The sheet's two answer buttons have the same role, so the names are filtered down to the
    // faces before their order is compared.
    const names = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((name) => (FACES as readonly string[]).includes(name));
    expect(names).toEqual([...FACES]);
    // A typed character would show as a box where the browser has no emoji font.
    for (const emoji of FACES) expect(screen.queryByText(emoji)).toBeNull();
  });
});

describe('AlertRating answers', () => {
  it('a tap outside postpones with the red snackbar and hides the sheet', () => {
    const store = renderPrompt(wanted);
    // Screen readers see only the modal sheet; a finger can still tap beside it.
    fireEvent.press(screen.getByLabelText('Remind me later', { includeHiddenElements: true }));
    expect(store.getState().snackbar).toBe('SNACKBAR_RATING_POSTPONE');
    expect(store.getState().settings.postponeRate).toBe(FIXED_NOW);
    // Postponing leaves the wish in place, so a later start can ask again once more than a day has
    // passed.
    expect(steps(store)).toContain(SETTINGS_SHOULD_RATE);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText(LIKE)).toBeNull();
  });

  it('"No, thanks." twice greys all faces but the angry one, then ends the prompt', () => {
    const store = renderPrompt(wanted);
    // Declining the first question also selects face 0, which is why the angry one stays at full
    // opacity.
    press('No, thanks.');
    expect(screen.getByText(HELP)).toBeTruthy();
    expect(screen.getByText('Yes, please')).toBeTruthy();
    expect(face('😠')).toHaveStyle({ opacity: 1 });
    for (const other of ['🙁', '😐', '🙂', '😁']) expect(face(other)).toHaveStyle({ opacity: 0.4 });

    press('No, thanks.');
    expect(store.getState().snackbar).toBe('SNACKBAR_RATING');
    expect(steps(store)).toContain(SETTINGS_DID_RATE);
    expect(steps(store)).not.toContain(SETTINGS_SHOULD_RATE);
    expect(sendContactEmail).not.toHaveBeenCalled();
  });

  it('a sad face leads to the help question; "Yes, please" answers and opens the e-mail', () => {
    const store = renderPrompt(wanted);
    // This face has index 2; only indexes from 3 up request a rating.
    fireEvent.press(face('😐'));
    expect(screen.getByText(HELP)).toBeTruthy();
    expect(rating).not.toHaveBeenCalled();
    // Once a face is chosen the others do nothing.
    fireEvent.press(face('😁'));
    expect(rating).not.toHaveBeenCalled();
    expect(face('😁')).toHaveStyle({ opacity: 0.4 });

    press('Yes, please');
    expect(sendContactEmail).toHaveBeenCalledTimes(1);
    expect(steps(store)).toContain(SETTINGS_DID_RATE);
  });

  it('a happy face opens the store dialog; no success keeps the sheet and "Yes!" tries again', async () => {
    const store = renderPrompt(wanted);
    fireEvent.press(face('🙂'));
    // An empty async act lets the pending rating promise settle, so the code after its await has
    // run before the checks.
    await act(async () => undefined);
    expect(rating).toHaveBeenCalledWith({
      appleId: expect.any(String),
      googleId: expect.any(String),
      galleryUrl: expect.stringMatching(/^https:/),
    });
    expect(screen.getByText(LIKE)).toBeTruthy();
    expect(steps(store)).not.toContain(SETTINGS_DID_RATE);

    rating.mockResolvedValue(true);
    // The button calls the rating request directly, so the face already chosen does not block a
    // second try.
    press('Yes!');
    await act(async () => undefined);
    expect(rating).toHaveBeenCalledTimes(2);
    expect(steps(store)).toContain(SETTINGS_DID_RATE);
    expect(store.getState().snackbar).toBe('SNACKBAR_RATING');
  });
});
