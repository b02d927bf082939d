import { AppState } from 'react-native';
import * as Speech from 'expo-speech';

export type SpeakOptions = {
  /** 1 is the voice's normal pace. */
  rate: number;
  /** Called once when the reading ends, is stopped or fails. */
  onEnd?: () => void;
};

const isEnglish = (language: string) => /^en([-_]|$)/i.test(language);

let english: Promise<string | null> | null = null;

/** The device's English voice (British first), or null when it has none. */
function englishVoice(): Promise<string | null> {
  english ??= Speech.getAvailableVoicesAsync()
    .then((voices) => {
      const voice =
        voices.find((v) => v.language.replace('_', '-') === 'en-GB') ??
        voices.find((v) => isEnglish(v.language));
      // Android lists no voices until its speech engine is up: ask again next time.
      if (voice === undefined) english = null;
      return voice?.identifier ?? null;
    })
    .catch(() => {
      english = null;
      return null;
    });
  return english;
}

/** Whether the device can read English aloud. */
export function canSpeak(): Promise<boolean> {
  return englishVoice().then((voice) => voice !== null);
}

type Reading = { finish: () => void };
let reading: Reading | null = null;

/**
 * Reads the parts one after another in the English voice, cutting short
 * whatever was being read. The app going to the background stops it.
 */
export function speak(parts: readonly string[], { rate, onEnd }: SpeakOptions): void {
  stopSpeaking();
  const hidden = AppState.addEventListener('change', (state) => {
    if (state !== 'active') stopSpeaking();
  });
  const own: Reading = {
    finish: () => {
      if (reading === own) reading = null;
      hidden.remove();
      onEnd?.();
    },
  };
  reading = own;
  const texts = parts.filter((part) => part.trim() !== '');
  void englishVoice().then((voice) => {
    if (reading !== own) return;
    if (voice === null || texts.length === 0) {
      own.finish();
      return;
    }
    const done = () => {
      if (reading === own) own.finish();
    };
    texts.forEach((text, index) =>
      Speech.speak(text, {
        voice,
        language: 'en',
        rate,
        onDone: index === texts.length - 1 ? done : undefined,
        onError: done,
      }),
    );
  });
}

/** Stops reading at once; the reading's `onEnd` is called. */
export function stopSpeaking(): void {
  const stopped = reading;
  reading = null;
  if (stopped === null) return;
  Speech.stop().catch(() => undefined);
  stopped.finish();
}
