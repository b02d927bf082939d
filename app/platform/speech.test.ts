/*
 * Checks the phone speech module against a mocked expo-speech: which voice it settles on, what it
 * queues and when `onEnd` fires. AppState's listener is captured, so a case can send the app to
 * the background by hand.
 */
import * as Speech from 'expo-speech';
import { AppState, type AppStateStatus } from 'react-native';

import * as speech from './speech';

jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: jest.fn(),
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
}));

const voice = (identifier: string, language: string) =>
  ({ identifier, language, name: identifier }) as Speech.Voice;
/**
 * `setImmediate` runs after the pending promise callbacks, so by then `speak` has its voice and
 * has queued its parts.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The first case leaves its reading open; ending it here, before the next case clears the mocks,
// keeps that stop out of the next case's count.
afterEach(() => speech.stopSpeaking());

let appState: ((state: AppStateStatus) => void) | null = null;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appState = listener as (state: AppStateStatus) => void;
    return { remove: () => (appState = null) } as ReturnType<typeof AppState.addEventListener>;
  });
});

// The voice found is kept for the visit: the first case finds it, the second reuses it.

describe('phone voice', () => {
  it('takes the British voice, else any English one, and asks again after finding none', async () => {
    const list = jest.mocked(Speech.getAvailableVoicesAsync);
    list.mockResolvedValueOnce([]);
    // The British voice comes last and is spelt with an underscore, so it wins only if "en_GB" is
    // normalised and beats the "en-US" listed before it.
    list.mockResolvedValueOnce([voice('fr', 'fr-FR'), voice('us', 'en-US'), voice('gb', 'en_GB')]);
    await expect(speech.canSpeak()).resolves.toBe(false);
    await expect(speech.canSpeak()).resolves.toBe(true);
    speech.speak(['Question?', 'A, yes'], { rate: 0.75 });
    await flush();
    expect(jest.mocked(Speech.speak).mock.calls).toEqual([
      ['Question?', expect.objectContaining({ voice: 'gb', rate: 0.75 })],
      ['A, yes', expect.objectContaining({ voice: 'gb', rate: 0.75 })],
    ]);
  });

  it('ends after the last part, or once when stopped or sent to the background', async () => {
    const onEnd = jest.fn();
    speech.speak(['one', 'two'], { rate: 1, onEnd });
    await flush();
    const [[, first], [, last]] = jest.mocked(Speech.speak).mock.calls as [
      [string, Speech.SpeechOptions],
      [string, Speech.SpeechOptions],
    ];
    // Only the last part is given an `onDone`, so this call does nothing.
    first.onDone?.();
    expect(onEnd).not.toHaveBeenCalled();
    last.onDone?.();
    expect(onEnd).toHaveBeenCalledTimes(1);

    const cut = jest.fn();
    speech.speak(['three'], { rate: 1, onEnd: cut });
    await flush();
    appState?.('background');
    // The one stop comes from the background switch: `speak(['three'])` found no open reading to
    // cut.
    expect(Speech.stop).toHaveBeenCalledTimes(1);
    expect(cut).toHaveBeenCalledTimes(1);
    speech.stopSpeaking();
    expect(cut).toHaveBeenCalledTimes(1);
  });
});
