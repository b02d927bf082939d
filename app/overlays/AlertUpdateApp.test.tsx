/*
 * Tests the update dialog against a faked backend reply, with the device's version and platform
 * and the link opener replaced by mocks. Each test builds a reply with answer(), or writes one
 * out, and passes it to mount(), which installs it, renders the component in a store and waits for
 * the reply to be handled. The tests then read the screen, the recorded requests and the openUrl
 * mock. Device mocks and the fake fetch are shared across tests, so they are set again before each
 * one and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { APP_STORE_URL, PLAY_STORE_URL } from '../core/config';
import { appVersion, osName } from '../platform/device';
import { openUrl } from '../platform/linking';
import { renderWithStore } from '../test-support/render';
import { installFakeFetch, restoreFetch, type FakeReply } from '../services/testing/fakeFetch';
import { AlertUpdateApp } from './AlertUpdateApp';

// Jest hoists these calls above the imports, so the component already gets the mocks when it
// loads.
jest.mock('../platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/device', () => ({
  ...jest.requireActual('../platform/device'),
  appVersion: jest.fn(() => '1.9'),
  osName: jest.fn(() => 'android'),
}));

/**
 * The given fields are spread last and win over the defaults. With 1.0 on both platforms against a
 * running 1.9, a test has to raise a version to see the dialog.
 */
const answer = (fields: Record<string, unknown>): FakeReply => ({
  json: { latestVersionIos: '1.0', latestVersionAndroid: '1.0', newFeatures: [], ...fields },
});

async function mount(reply: FakeReply) {
  // The fake must be in place before rendering, because the component sends its request from an
  // effect on mount.
  const { calls } = installFakeFetch(() => reply);
  const view = renderWithStore(<AlertUpdateApp />);
  // Let the answer arrive and be drawn.
  await act(async () => undefined);
  return { calls, ...view };
}

const dialogShown = () => screen.queryByText('New version available') !== null;

beforeEach(() => {
  // This clears recorded calls but keeps replaced return values, so the two lines below undo a
  // test that switched to iOS.
  jest.clearAllMocks();
  jest.mocked(appVersion).mockReturnValue('1.9');
  jest.mocked(osName).mockReturnValue('android');
});
afterEach(restoreFetch);

describe('AlertUpdateApp', () => {
  it('shows what is new when the latest version is newer', async () => {
    const { calls } = await mount(
      answer({ latestVersionAndroid: '1.10', newFeatures: ['Dark mode', 'Flashcards'] }),
    );
    expect(calls.map((c) => c.name)).toEqual(['getLatestAppVersion']);
    expect(screen.getByRole('header', { name: 'New version available' })).toBeTruthy();
    expect(screen.getByText("What's new")).toBeTruthy();
    expect(screen.getByText('- Dark mode')).toBeTruthy();
    expect(screen.getByText('- Flashcards')).toBeTruthy();
    expect(screen.getByText('Later ')).toBeTruthy();
    expect(screen.getByText('Update ')).toBeTruthy();
  });

  it.each([
    ['an equal version', '1.9.0', 'android'],
    ['an older version', '1.8.12', 'android'],
    // The web and Android read the Android field, so the iOS one must not count there.
    ['a newer version for the other platform only', '1.9', 'android'],
  ])('shows nothing for %s', async (_case, android) => {
    // The iOS version 9.0 beats 1.9 in every row, so reading the wrong field would bring up the
    // dialog and fail the test.
    await mount(answer({ latestVersionAndroid: android, latestVersionIos: '9.0' }));
    expect(dialogShown()).toBe(false);
  });

  it('reads the iOS version on iOS and opens the App Store page', async () => {
    jest.mocked(osName).mockReturnValue('ios');
    await mount(answer({ latestVersionIos: '2.0', latestVersionAndroid: '1.0' }));
    fireEvent.press(screen.getByText('Update '));
    expect(openUrl).toHaveBeenCalledWith(APP_STORE_URL);
  });

  it.each([
    ['missing', {}],
    ['not a list', { newFeatures: 'Dark mode' }],
    ['empty', { newFeatures: [] }],
  ])(
    'shows the headings and buttons without feature lines when newFeatures is %s',
    async (_case, fields) => {
      // The undefined overwrites the empty list that answer() supplies, and the row's own fields
      // are spread after it.
      await mount(answer({ latestVersionAndroid: '2.0', newFeatures: undefined, ...fields }));
      expect(screen.getByText("What's new")).toBeTruthy();
      expect(screen.queryByText(/^- /)).toBeNull();
      expect(screen.getByText('Update ')).toBeTruthy();
    },
  );

  it('"Update" opens the store page and leaves the dialog open', async () => {
    await mount(answer({ latestVersionAndroid: '2.0' }));
    fireEvent.press(screen.getByText('Update '));
    expect(openUrl).toHaveBeenCalledWith(PLAY_STORE_URL);
    expect(dialogShown()).toBe(true);
  });

  it.each([
    ['"Later"', () => fireEvent.press(screen.getByText('Later '))],
    [
      'a tap outside',
      () => fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true })),
    ],
  ])('%s hides it for the rest of the run', async (_case, hide) => {
    const { calls } = await mount(answer({ latestVersionAndroid: '2.0' }));
    hide();
    expect(dialogShown()).toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
    // Still one request: hiding changes state but does not run the request effect again.
    expect(calls).toHaveLength(1);
  });

  it.each<[string, FakeReply]>([
    ['no network', { networkError: true }],
    ['an HTML answer', { status: 502, text: '<html>' }],
    ['an empty answer', { json: {} }],
    ['an error answer without versions', { status: 400, json: { error: 'Bad request' } }],
    ['a version that is not dotted', answer({ latestVersionAndroid: 'v2' })],
  ])('shows nothing after %s', async (_case, reply) => {
    const { calls } = await mount(reply);
    expect(dialogShown()).toBe(false);
    // The request was made once and not repeated after the failure.
    expect(calls).toHaveLength(1);
  });
});
