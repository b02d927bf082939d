/*
 * Runs the browser speech module against a fake `speechSynthesis` that records utterances instead
 * of speaking them. The cases fire the utterance callbacks and browser events by hand to check the
 * wait for voices, the queue and that `onEnd` comes once. The module looks the synth up on each
 * call, so a case can install its own or remove it.
 */
import { canSpeak, speak, stopSpeaking, VOICES_WAIT_MS } from './speech.web';

type Voice = { lang: string; name: string };

class FakeUtterance {
  voice: Voice | null = null;
  lang = '';
  rate = 1;
  onend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly text: string) {}
}

function installVoices(voices: Voice[]) {
  const synth = Object.assign(new EventTarget(), {
    voices,
    queued: [] as FakeUtterance[],
    cancel: jest.fn(),
    // Reads the property on each call, so a case can swap `synth.voices` later and the module sees
    // the new list.
    getVoices: () => synth.voices,
    speak: (utterance: FakeUtterance) => synth.queued.push(utterance),
  });
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: synth });
  Object.assign(globalThis, { SpeechSynthesisUtterance: FakeUtterance });
  return synth;
}

/**
 * Microtasks are enough here: with a voice already listed, `speak` queues its callback before this
 * one.
 */
const flush = () => Promise.resolve().then(() => undefined);
const GB = { lang: 'en-GB', name: 'British' };
const US = { lang: 'en_US', name: 'American' };
const FR = { lang: 'fr-FR', name: 'French' };

afterEach(() => {
  stopSpeaking();
  jest.useRealTimers();
});

describe('web voice check', () => {
  it('finds no voice where the browser has no speech synthesis', async () => {
    Reflect.deleteProperty(window, 'speechSynthesis');
    await expect(canSpeak()).resolves.toBe(false);
  });

  it.each([
    ['an English voice listed late', [US], true],
    ['only voices of other languages', [FR], false],
  ])('waits for the list: %s', async (_, late, expected) => {
    // Has to come before `canSpeak`, which sets its timeout at once.
    jest.useFakeTimers();
    const synth = installVoices([]);
    const answer = canSpeak();
    synth.voices = late;
    synth.dispatchEvent(new Event('voiceschanged'));
    // For `[US]` the event has already settled the answer and cleared the timeout. For `[FR]` the
    // event finds nothing English, and the timeout answers false.
    jest.advanceTimersByTime(VOICES_WAIT_MS);
    await expect(answer).resolves.toBe(expected);
  });
});

describe('web reading', () => {
  it('queues the parts in order in the British voice at the pace asked, and ends after the last', async () => {
    const synth = installVoices([FR, US, GB]);
    const onEnd = jest.fn();
    speak(['Question?', '', 'A, yes', 'B, no'], { rate: 0.75, onEnd });
    await flush();
    expect(synth.queued.map((u) => [u.text, u.voice?.name, u.rate])).toEqual([
      ['Question?', 'British', 0.75],
      ['A, yes', 'British', 0.75],
      ['B, no', 'British', 0.75],
    ]);
    synth.queued[0]!.onend?.();
    expect(onEnd).not.toHaveBeenCalled();
    // The blank part was dropped, so index 2 is the last utterance and the only one with an
    // `onend`.
    synth.queued[2]!.onend?.();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a new reading cuts the last one short, which ends once and for all', async () => {
    const synth = installVoices([GB]);
    const first = jest.fn();
    speak(['one'], { rate: 1, onEnd: first });
    await flush();
    const cut = synth.queued[0]!;
    speak(['two'], { rate: 1 });
    // The first `speak` had nothing to cut, so the single cancel is the second one's.
    expect(synth.cancel).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    // The browser reports the cut utterance afterwards: nothing more happens.
    cut.onerror?.();
    // `done` acts only while its own reading is current, and by now that is "two".
    cut.onend?.();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('stops when the tab is hidden', async () => {
    const synth = installVoices([GB]);
    const onEnd = jest.fn();
    speak(['one', 'two'], { rate: 1, onEnd });
    await flush();
    const state = jest.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    state.mockRestore();
    expect(synth.cancel).toHaveBeenCalled();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
