/**
 * A stand-in for the speech adapter that records what it is asked to say.
 * Stopping ends the reading at once, as the devices do; "<stop>" marks it.
 */
export function fakeSpeech() {
  const voice = { heard: [] as string[], ending: null as (() => void) | null };
  const stopSpeaking = jest.fn(() => {
    const end = voice.ending;
    voice.ending = null;
    if (end) {
      voice.heard.push('<stop>');
      end();
    }
  });
  return {
    voice,
    canSpeak: jest.fn(() => Promise.resolve(true)),
    stopSpeaking,
    speak: jest.fn((parts: readonly string[], options: { rate: number; onEnd?: () => void }) => {
      stopSpeaking();
      voice.heard.push(...parts);
      voice.ending = options.onEnd ?? null;
    }),
  };
}

/** What the fake heard since the last call. */
export function heardSince(fake: ReturnType<typeof fakeSpeech>): string[] {
  return fake.voice.heard.splice(0);
}
