/*
 * Runs the onboarding screen against a real store and reducer, with navigation, dialogs and
 * notifications mocked. Tests press the visible button, let the permission answer settle, and then
 * check the page title, the calls that reached the notification mocks and the steps stored in
 * settings. The answer to the permission request is what varies: granted, denied, unsupported,
 * failed, or granted twice at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createStore } from '../../core/store/createStore';
import { rootReducer } from '../../core/store/rootReducer';
import { StoreProvider } from '../../core/store/StoreProvider';
import { SETTINGS_DID_ONBOARDING, SETTINGS_REMINDERS } from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { showDialog, type DialogRequest } from '../../platform/dialog';
import {
  cancelAllScheduled,
  requestNotificationPermission,
  scheduleNotification,
} from '../../platform/notifications';
import { makeState } from '../../test-support';
import { ScreenOnBoarding } from './ScreenOnBoarding';

// The __esModule flag makes the default import resolve to the inner object instead of the whole
// mock.
jest.mock('../../navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), reset: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('../../platform/dialog', () => ({ showDialog: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../test-support/notificationsMock').notificationsMock(),
);

const askPermission = requestNotificationPermission as jest.Mock;
/** What reached the notification facility, in order. */
const facilityCalls = () =>
  [
    ...jest.mocked(cancelAllScheduled).mock.invocationCallOrder.map((at) => [at, 'cancel']),
    ...jest.mocked(scheduleNotification).mock.invocationCallOrder.map((at) => [at, 'schedule']),
  ]
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, call]) => call);
/**
 * One set-up is a cancel followed by thirteen schedules. Jest numbers calls across all mocks,
 * which is what lets facilityCalls merge two mocks into one ordered list.
 */
const oneSchedule = ['cancel', ...Array(13).fill('schedule')];

/**
 * Each call makes a fresh store, so steps recorded in one test don't reach the next; it is
 * returned for checks on settings.
 */
function renderOnboarding() {
  const store = createStore(rootReducer, makeState());
  render(
    <StoreProvider store={store}>
      <ScreenOnBoarding />
    </StoreProvider>,
  );
  return store;
}

/** The title of the page on show (the others are hidden from the reader). */
const pageTitle = () => screen.getByRole('header').props.children;
const pressButton = async (name: string) => {
  // The async act waits for the promise work a press sets off, such as the permission answer,
  // before the test goes on.
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

/**
 * Two presses lead from the first page to the third, the one whose button asks for permission; the
 * title check stops a test that landed elsewhere.
 */
async function toPermissionPage() {
  await pressButton('Next');
  await pressButton('Next');
  expect(pageTitle()).toBe('Road Signs');
}

// This clears recorded calls but keeps implementations, so each test that reaches the permission
// request sets its own answer first.
beforeEach(() => jest.clearAllMocks());

describe('ScreenOnBoarding', () => {
  it('walks the four pages with their texts, asking for notifications on the third', async () => {
    askPermission.mockResolvedValue('granted');
    const store = renderOnboarding();
    const seen: [string, string][] = [];
    // Finding the button by role alone fails if more than one is exposed, so each note also proves
    // that a single page's button is reachable.
    const note = () =>
      seen.push([pageTitle(), screen.getByRole('button').props.accessibilityLabel]);
    note();
    expect(
      screen.getByText('A complete app to pass your road rules CBT in Kestavia.'),
    ).toBeTruthy();
    await pressButton('Next');
    note();
    expect(screen.getByText('Practice all the Road Rules and Road Signs questions.')).toBeTruthy();
    await pressButton('Next');
    note();
    expect(
      screen.getByText('Practice and learn all the Regulatory and Warning signs.'),
    ).toBeTruthy();
    // Reaching the third page must not ask; only pressing its button does.
    expect(askPermission).not.toHaveBeenCalled();
    await pressButton('Next');
    note();
    expect(screen.getByText('You are all set. Start preparing now!')).toBeTruthy();
    expect(seen).toEqual([
      ["Get your Driver's Licence", 'Next'],
      ['Real Exam Questions', 'Next'],
      ['Road Signs', 'Next'],
      ['Get started', 'Start'],
    ]);
    // A grant sets one set of reminders up and shows no dialog.
    expect(facilityCalls()).toEqual(oneSchedule);
    expect(showDialog).not.toHaveBeenCalled();
    expect(store.getState().settings.stepsDone).toContain(SETTINGS_REMINDERS);

    await pressButton('Start');
    // The last button both records the step and closes the screen, and the close must happen once.
    expect(store.getState().settings.stepsDone).toContain(SETTINGS_DID_ONBOARDING);
    expect(NavigationService.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows the dialog, schedules nothing, and "Ok " moves on', async () => {
    askPermission.mockResolvedValue('denied');
    const store = renderOnboarding();
    await toPermissionPage();
    await pressButton('Next');
    expect(pageTitle()).toBe('Road Signs');
    // The mocked dialog only records its request, so the test takes the buttons from it and
    // presses them by hand.
    const dialog: DialogRequest = (showDialog as jest.Mock).mock.calls[0][0];
    expect(dialog).toMatchObject({
      title: 'Permission denied!',
      message: "You will need to open your phone's Settings to enable the notifications.",
      cancelable: false,
    });
    expect(dialog.buttons.map((b) => [b.text, b.style])).toEqual([['Ok ', 'cancel']]);
    expect(facilityCalls()).toEqual([]);
    expect(store.getState().settings.stepsDone).not.toContain(SETTINGS_REMINDERS);
    // The page is still the third until this handler runs: after a refusal, the dialog's button
    // does the moving.
    act(() => dialog.buttons[0].onPress?.());
    expect(pageTitle()).toBe('Get started');
  });

  it('says so where nothing can notify, and "Ok " moves on', async () => {
    // An unsupported device takes the same path as a refusal but must not be told that permission
    // was denied.
    askPermission.mockResolvedValue('unsupported');
    renderOnboarding();
    await toPermissionPage();
    await pressButton('Next');
    const dialog: DialogRequest = jest.mocked(showDialog).mock.calls[0][0];
    expect(dialog).toMatchObject({ title: 'Notifications unavailable', cancelable: false });
    expect(dialog.title).not.toBe('Permission denied!');
    expect(facilityCalls()).toEqual([]);
    act(() => dialog.buttons[0].onPress?.());
    expect(pageTitle()).toBe('Get started');
  });

  it('stays on the third page when the request fails, and asks again on the next press', async () => {
    // The failed request is logged by the carousel; the spy keeps that line out of the test
    // output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first press gets an error and the second a grant, so the request must be made twice.
    askPermission.mockRejectedValueOnce(new Error('busy')).mockResolvedValueOnce('granted');
    renderOnboarding();
    await toPermissionPage();
    await pressButton('Next');
    expect(pageTitle()).toBe('Road Signs');
    expect(showDialog).not.toHaveBeenCalled();
    await pressButton('Next');
    expect(askPermission).toHaveBeenCalledTimes(2);
    expect(pageTitle()).toBe('Get started');
    // Clearing mocks between tests does not undo a spy, so console.log is put back here.
    log.mockRestore();
  });

  it('two grants in a row set the reminders up twice but move only to the last page', async () => {
    const grants: ((answer: string) => void)[] = [];
    // Each request stays pending until the test resolves it, which lets two presses overlap.
    askPermission.mockImplementation(() => new Promise((resolve) => grants.push(resolve)));
    renderOnboarding();
    await toPermissionPage();
    const next = screen.getByRole('button', { name: 'Next' });
    fireEvent.press(next);
    fireEvent.press(next);
    // Both answers arrive together. Each grant makes its own full set-up, cancel first, so the
    // second run clears what the first scheduled. Both then move to page index 3, because the
    // target is counted from the permission page and not from the page on show.
    await act(async () => grants.forEach((resolve) => resolve('granted')));
    expect(facilityCalls()).toEqual([...oneSchedule, ...oneSchedule]);
    expect(pageTitle()).toBe('Get started');
  });
});
