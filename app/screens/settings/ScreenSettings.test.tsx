/*
 * Renders the whole settings screen over a real store and works its rows, switches and dialogs,
 * checking the state, the calls to the platform and the texts shown. The modules that reach
 * outside the app are mocked, so no dialog is drawn: a test reads the request last given to
 * showDialog and calls a button's onPress itself. Recorded calls are cleared before each test, on
 * which the lookups of first and last calls depend. The import tests take their file from a real
 * export by an earlier rendering of the same screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as Font from 'expo-font';
import React from 'react';
import { Platform } from 'react-native';

import { SOCIAL_PAGE_URL } from '../../core/config';
import { createStore } from '../../core/store/createStore';
import { rootReducer } from '../../core/store/rootReducer';
import { StoreProvider } from '../../core/store/StoreProvider';
import {
  ROUTE_DARK_MODE,
  ROUTE_UPSELL,
  SETTINGS_FX_SOUND,
  SETTINGS_IS_MUTE,
  SETTINGS_REMINDERS,
} from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { showDialog, type DialogRequest } from '../../platform/dialog';
import { exitApp } from '../../platform/exitApp';
import { pickTextFile, saveTextFile } from '../../platform/files';
import { openUrl } from '../../platform/linking';
import {
  cancelAllScheduled,
  requestNotificationPermission,
  scheduleNotification,
} from '../../platform/notifications';
import { sendContactEmail } from '../../services/email';
import { shareReferalLink } from '../../services/share';
import { makeState, type StateOverrides } from '../../test-support';
import { ScreenSettings } from './ScreenSettings';

// With __esModule set, the default import resolves to the inner object; without it, the import
// would be the wrapper and navigate would be undefined on it.
jest.mock('../../navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), reset: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('../../platform/dialog', () => ({ showDialog: jest.fn() }));
// Only the call that would end the app is replaced; the module's other exports stay real.
jest.mock('../../platform/exitApp', () => ({
  ...jest.requireActual('../../platform/exitApp'),
  exitApp: jest.fn(),
}));
// Saving succeeds by default, but picking has no default answer, so an import test has to set one
// before it presses the row.
jest.mock('../../platform/files', () => ({
  saveTextFile: jest.fn(async () => undefined),
  pickTextFile: jest.fn(),
}));
jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('../../services/email', () => ({ sendContactEmail: jest.fn(async () => undefined) }));
jest.mock('../../services/share', () => ({ shareReferalLink: jest.fn(async () => undefined) }));
// The helper is loaded inside the factory because Jest lifts mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../test-support/notificationsMock').notificationsMock(),
);

/**
 * Hands back the store so that a test can compare the state before and after an action.
 */
function renderSettings(overrides: StateOverrides = {}) {
  const store = createStore(rootReducer, makeState(overrides));
  render(
    <StoreProvider store={store}>
      <ScreenSettings />
    </StoreProvider>,
  );
  return store;
}

/** The last dialog asked for. */
const lastDialog = (): DialogRequest => (showDialog as jest.Mock).mock.calls.at(-1)[0];
/**
 * Throws when no button or more than one has the name, so finding the row is a check in itself.
 */
const row = (name: string) => screen.getByRole('button', { name });

// Clears the recorded calls but keeps implementations: the mocked promises above stay in force,
// and so does an answer set by an earlier test.
beforeEach(() => jest.clearAllMocks());

// Icons redraw when their font arrives; load it before rendering.
beforeAll(() => Font.loadAsync(FontAwesome.font));

describe('ScreenSettings', () => {
  it('lists the sections and rows in order, without "Leave app" on iOS', () => {
    renderSettings();
    // Keeps plain strings of two characters or more, which drops icon glyphs and the signs on the
    // stepper buttons and leaves the readable texts in screen order.
    const texts = screen
      .getAllByText(/.+/)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string' && text.length > 1);
    expect(texts).toEqual([
      'Settings',
      'Extra',
      'Dark mode',
      'FX sound',
      'Practice reminders',
      'Test date',
      'Not booked yet',
      'Aim for a pass chance of',
      '80 %',
      'Reminder time',
      '18:00',
      'Read questions aloud',
      'Speaking rate',
      'Slow',
      'Normal',
      'Text size',
      'Standard',
      'Large',
      'Largest',
      'Support',
      'Contact us',
      'Clear data',
      'Export progress',
      'Import progress',
      'Social',
      'Share with your friends',
      'Check our latest apps!',
      'Like us on Facebook',
    ]);
  });

  it('sends each row to its action', () => {
    renderSettings();
    fireEvent.press(row('Dark mode'));
    expect(NavigationService.navigate).toHaveBeenLastCalledWith(ROUTE_DARK_MODE);
    fireEvent.press(row('Check our latest apps!'));
    expect(NavigationService.navigate).toHaveBeenLastCalledWith(ROUTE_UPSELL);
    fireEvent.press(row('Contact us'));
    expect(sendContactEmail).toHaveBeenCalledTimes(1);
    fireEvent.press(row('Share with your friends'));
    expect(shareReferalLink).toHaveBeenCalledTimes(1);
    fireEvent.press(row('Like us on Facebook'));
    expect(openUrl).toHaveBeenCalledWith(SOCIAL_PAGE_URL);
    // The FX row itself is inert: only its switch acts.
    expect(screen.queryByRole('button', { name: 'FX sound' })).toBeNull();
  });

  it('turns sound effects off and on with the FX switch, leaving other flags alone', () => {
    const store = renderSettings({
      settings: { stepsDone: [SETTINGS_FX_SOUND, SETTINGS_IS_MUTE] },
    });
    const fx = screen.getByRole('switch', { name: 'FX sound' });
    expect(fx).toHaveProp('value', true);
    fireEvent(fx, 'valueChange', false);
    expect(store.getState().settings.stepsDone).toEqual([SETTINGS_IS_MUTE]);
    expect(screen.getByRole('switch', { name: 'FX sound' })).toHaveProp('value', false);
    fireEvent(fx, 'valueChange', true);
    // The flag comes back at the end of the list, behind the mute flag it used to precede: it was
    // removed and then appended.
    expect(store.getState().settings.stepsDone).toEqual([SETTINGS_IS_MUTE, SETTINGS_FX_SOUND]);
  });

  describe('"Practice reminders"', () => {
    const reminders = () => screen.getByRole('switch', { name: 'Practice reminders' });
    // The switch waits for the permission before it changes anything, so the asynchronous act lets
    // the promises settle and the screen redraw before the next expectation.
    const switchTo = async (on: boolean) => {
      await act(async () => fireEvent(reminders(), 'valueChange', on));
    };

    it('turns on once the permission is granted, and off again', async () => {
      jest.mocked(requestNotificationPermission).mockResolvedValue('granted');
      const store = renderSettings({ settings: { stepsDone: [SETTINGS_FX_SOUND] } });
      expect(reminders()).toHaveProp('value', false);
      await switchTo(true);
      expect(reminders()).toHaveProp('value', true);
      expect(store.getState().settings.stepsDone).toEqual([SETTINGS_FX_SOUND, SETTINGS_REMINDERS]);
      expect(scheduleNotification).toHaveBeenCalledTimes(13);
      expect(showDialog).not.toHaveBeenCalled();

      // Drops calls made while turning on, so the single one counted below belongs to turning off.
      jest.mocked(cancelAllScheduled).mockClear();
      await switchTo(false);
      expect(reminders()).toHaveProp('value', false);
      expect(cancelAllScheduled).toHaveBeenCalledTimes(1);
      expect(store.getState().settings.stepsDone).toEqual([SETTINGS_FX_SOUND]);
    });

    it.each([
      ['denied', 'Permission denied!'],
      ['unsupported', 'Notifications unavailable'],
    ])('stays off after "%s" and says why', async (answer, title) => {
      // The cast only satisfies the compiler; at run time the answer is the one from the table,
      // "unsupported" included.
      jest.mocked(requestNotificationPermission).mockResolvedValue(answer as 'denied');
      renderSettings();
      await switchTo(true);
      expect(reminders()).toHaveProp('value', false);
      expect(scheduleNotification).not.toHaveBeenCalled();
      expect(lastDialog()).toMatchObject({ title, cancelable: false });
    });

    it('stays off when the request fails', async () => {
      // Unlike a refusal, a failed request opens no dialog; the log is silenced for the length of
      // the test.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.mocked(requestNotificationPermission).mockRejectedValue(new Error('busy'));
      renderSettings();
      await switchTo(true);
      expect(reminders()).toHaveProp('value', false);
      expect(showDialog).not.toHaveBeenCalled();
      log.mockRestore();
    });
  });

  describe('"Clear data"', () => {
    // One question in each list, so that clearing can be seen to empty both.
    const progress = { results: { questionsCorrect: ['CG003'], questionsFailed: ['SI001'] } };

    it('asks first, dismissable, with a destructive "Cancel " that keeps the progress', () => {
      const store = renderSettings(progress);
      fireEvent.press(row('Clear data'));
      const dialog = lastDialog();
      expect(dialog).toMatchObject({
        title: 'Warning ',
        message: 'Are you sure to reset all your progress?\nThis action is irreversible. ',
        cancelable: true,
      });
      // The order matters here, because the tests press these buttons by position: 0 keeps the
      // progress, 1 clears it.
      expect(dialog.buttons.map((b) => [b.text, b.style])).toEqual([
        ['Cancel ', 'destructive'],
        ["Yes, I'm sure", 'default'],
      ]);
      jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
      // Calling onPress takes the place of a tap; act lets any change of state reach the screen
      // before the checks.
      act(() => dialog.buttons[0].onPress?.());
      expect(store.getState().results.questionsCorrect).toEqual(['CG003']);
      expect(store.getState().snackbar).toBeNull();
    });

    it('"Yes, I\'m sure" empties the progress and queues the reset snackbar', () => {
      const store = renderSettings(progress);
      fireEvent.press(row('Clear data'));
      act(() => lastDialog().buttons[1].onPress?.());
      expect(store.getState().results.questionsCorrect).toEqual([]);
      expect(store.getState().results.questionsFailed).toEqual([]);
      expect(store.getState().snackbar).toBe('SNACKBAR_CLEAR_DATA');
    });
  });
});

describe('"Export progress" and "Import progress"', () => {
  const progress = {
    results: {
      questionsCorrect: ['CG003'],
      questionsFailed: ['SI001'],
      questionsFavorite: ['SI001'],
    },
    settings: { stepsDone: [SETTINGS_FX_SOUND] },
  };
  // The size is the text's own length unless given, so a test can report a huge file without
  // building one.
  const pick = (text: string, size = text.length) =>
    jest.mocked(pickTextFile).mockResolvedValue({ name: 'p.json', size, read: async () => text });
  const press = async (name: string) => {
    await act(async () => fireEvent.press(row(name)));
  };
  // Looks a button up by its exact text. A text that matches none presses nothing and raises no
  // error, so the slip would show only in a later expectation.
  const choose = (text: string) =>
    act(() =>
      lastDialog()
        .buttons.find((button) => button.text === text)
        ?.onPress?.(),
    );

  /** What the export handed to the adapter, as a file of another device. */
  async function exportedText(overrides: StateOverrides) {
    renderSettings(overrides);
    await press('Export progress');
    // The first recorded call is the one just made, as calls are cleared before each test and the
    // export runs once in it.
    const saved = jest.mocked(saveTextFile).mock.calls[0][0];
    // Takes the exporting screen away, so that a test can render a second one with other progress
    // for the import.
    screen.unmount();
    return saved;
  }

  it('exports the progress as a dated JSON file', async () => {
    // Months count from 0, so 4 is May and the file name gets 05. setImmediate stays real while
    // the press is awaited.
    jest.useFakeTimers({ now: new Date(2025, 4, 7, 10), doNotFake: ['setImmediate'] });
    const saved = await exportedText(progress);
    jest.useRealTimers();
    expect(saved).toMatchObject({
      name: 'kestavia-progress-2025-05-07.json',
      mimeType: 'application/json',
      title: 'Export progress',
    });
    expect(JSON.parse(saved.text).results.questionsCorrect).toEqual(['CG003']);
  });

  it('merges a sound file after asking how, and says so', async () => {
    const { text } = await exportedText(progress);
    // SI001 is correct on this device but failed in the file, which makes it the one question the
    // two disagree on.
    const store = renderSettings({ results: { questionsCorrect: ['SI001', 'AD004'] } });
    pick(text);
    await press('Import progress');
    expect(lastDialog()).toMatchObject({ title: 'Import progress', cancelable: true });
    expect(lastDialog().buttons.map((b) => b.text)).toEqual([
      'Cancel ',
      "Merge with this device's progress",
      'Replace it',
    ]);
    choose("Merge with this device's progress");
    // The disagreement ends with SI001 among the failed only, while AD004 from the device and
    // CG003 from the file both stay correct.
    expect(store.getState().results).toMatchObject({
      questionsCorrect: ['AD004', 'CG003'],
      questionsFailed: ['SI001'],
      questionsFavorite: ['SI001'],
    });
    expect(store.getState().snackbar).toBe('SNACKBAR_PROGRESS_IMPORTED');
  });

  it('replaces only after a second yes', async () => {
    const { text } = await exportedText(progress);
    const store = renderSettings({ results: { questionsCorrect: ['AD004'] } });
    pick(text);
    await press('Import progress');
    choose('Replace it');
    expect(lastDialog()).toMatchObject({ title: 'Warning ' });
    // Declining the second dialog must leave the device's progress as it was, even though
    // replacing was chosen in the first.
    choose('Cancel ');
    expect(store.getState().results.questionsCorrect).toEqual(['AD004']);

    // The import starts again from the picker, which still answers with the same file.
    await press('Import progress');
    choose('Replace it');
    // Both dialogs have a button with this text: the first press chooses the way, the second
    // confirms it.
    choose('Replace it');
    // AD004 is gone, which tells replacing from merging.
    expect(store.getState().results.questionsCorrect).toEqual(['CG003']);
    expect(store.getState().results.questionsFailed).toEqual(['SI001']);
  });

  // Each case passes a function, so its file is set up inside its own test. Calling pick in the
  // table itself would run while the tests are collected, and the last setting would hold for them
  // all.
  it.each([
    ['damaged', () => pick('{"format": "kestavia-progress", "version": 3}'), /version: 3/],
    ['too big', () => pick('{}', 2 * 1024 * 1024), /larger than 1 MB/],
    [
      'unreadable',
      () =>
        jest.mocked(pickTextFile).mockResolvedValue({
          name: 'p.json',
          size: 10,
          // Choosing the file succeeds and only reading it fails, which is a different path from
          // choosing none.
          read: () => Promise.reject(new Error('gone')),
        }),
      /could not be read/,
    ],
  ])('names the problem of a %s file and changes nothing', async (_kind, arrange, problem) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = renderSettings(progress);
    const before = store.getState();
    arrange();
    await press('Import progress');
    expect(lastDialog().title).toBe("This file can't be imported");
    expect(lastDialog().message).toMatch(problem);
    expect(lastDialog().message).toMatch(/Nothing has been changed.$/);
    // Compares by identity, so even a new state object with equal contents would fail.
    expect(store.getState()).toBe(before);
    log.mockRestore();
  });

  it('does nothing when no file is chosen', async () => {
    // Null is the picker's answer when nothing was chosen; it must end the import without a
    // dialog.
    jest.mocked(pickTextFile).mockResolvedValue(null);
    const store = renderSettings(progress);
    const before = store.getState();
    await press('Import progress');
    expect(showDialog).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });
});

describe('ScreenSettings on Android', () => {
  // Remembered before any test here changes it, so that afterEach can put it back.
  const os = Platform.OS;
  // Has to be set before the screen is rendered, since the rows offered depend on it.
  beforeEach(() => (Platform.OS = 'android'));
  afterEach(() => (Platform.OS = os));

  it('offers "Leave app" after the progress rows, with an exit dialog that only its buttons close', () => {
    renderSettings();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    const from = labels.indexOf('Clear data');
    // Takes four labels from "Clear data" on, which checks that they are neighbours without
    // depending on the buttons around them.
    expect(labels.slice(from, from + 4)).toEqual([
      'Clear data',
      'Export progress',
      'Import progress',
      'Leave app',
    ]);
    fireEvent.press(row('Leave app'));
    const dialog = lastDialog();
    expect(dialog).toMatchObject({
      title: 'Exit App ',
      message: 'Do you want to exit? ',
      cancelable: false,
    });
    // The trailing spaces belong to the texts, and the comparison is exact.
    expect(dialog.buttons.map((b) => [b.text, b.style])).toEqual([
      ['No ', 'cancel'],
      ['Yes ', 'default'],
    ]);
    // Position 1 is "Yes "; exitApp is mocked, so only the call is recorded.
    dialog.buttons[1].onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
