import type { SpeakOptions } from './speech';

export type { SpeakOptions } from './speech';

const isEnglish = (lang: string) => /^en([-_]|$)/i.test(lang);

/** How long a browser may take to list its voices before we say it has none. */
export const VOICES_WAIT_MS = 1500;

function synth(): SpeechSynthesis | null {
  return typeof window !== 'undefined' && 'speechSynthesis' in window
    ? window.speechSynthesis
    : null;
}

function pickEnglish(voices: readonly SpeechSynthesisVoice[]): SpeechSynthesisVoice | null {
  return (
    voices.find((v) => v.lang.replace('_', '-') === 'en-GB') ??
    voices.find((v) => isEnglish(v.lang)) ??
    null
  );
}

// Browsers list their voices late: an empty list may fill in on `voiceschanged`.
function englishVoice(): Promise<SpeechSynthesisVoice | null> {
  const speech = synth();
  if (speech === null || typeof SpeechSynthesisUtterance === 'undefined') {
    return Promise.resolve(null);
  }
  const now = pickEnglish(speech.getVoices());
  if (now !== null) return Promise.resolve(now);
  return new Promise((resolve) => {
    const listed = () => {
      const voice = pickEnglish(speech.getVoices());
      if (voice === null) return;
      clearTimeout(timer);
      speech.removeEventListener('voiceschanged', listed);
      resolve(voice);
    };
    const timer = setTimeout(() => {
      speech.removeEventListener('voiceschanged', listed);
      resolve(null);
    }, VOICES_WAIT_MS);
    speech.addEventListener('voiceschanged', listed);
  });
}

/** Whether the browser can read English aloud. */
export function canSpeak(): Promise<boolean> {
  return englishVoice().then((voice) => voice !== null);
}

type Reading = { finish: () => void };
let reading: Reading | null = null;

/**
 * Reads the parts one after another in the English voice, cutting short
 * whatever was being read. Hiding the tab stops it.
 */
export function speak(parts: readonly string[], { rate, onEnd }: SpeakOptions): void {
  stopSpeaking();
  const onHidden = () => {
    if (document.visibilityState === 'hidden') stopSpeaking();
  };
  document.addEventListener('visibilitychange', onHidden);
  window.addEventListener('pagehide', stopSpeaking);
  const own: Reading = {
    finish: () => {
      if (reading === own) reading = null;
      document.removeEventListener('visibilitychange', onHidden);
      window.removeEventListener('pagehide', stopSpeaking);
      onEnd?.();
    },
  };
  reading = own;
  const texts = parts.filter((part) => part.trim() !== '');
  void englishVoice().then((voice) => {
    const speech = synth();
    if (reading !== own) return;
    if (speech === null || voice === null || texts.length === 0) {
      own.finish();
      return;
    }
    const done = () => {
      if (reading === own) own.finish();
    };
    texts.forEach((text, index) => {
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.voice = voice;
      utterance.lang = voice.lang;
      utterance.rate = rate;
      if (index === texts.length - 1) utterance.onend = done;
      utterance.onerror = done;
      speech.speak(utterance);
    });
  });
}

/** Stops reading at once; the reading's `onEnd` is called. */
export function stopSpeaking(): void {
  const stopped = reading;
  reading = null;
  if (stopped === null) return;
  synth()?.cancel();
  stopped.finish();
}
