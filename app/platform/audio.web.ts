import { Asset } from 'expo-asset';

import { SOUND_FILES, type SoundName } from './soundFiles';

/**
 * Web effects through a plain audio element: a blocked `play()` (autoplay
 * rules) rejects, which we swallow like any other playback failure.
 */
export function playEffect(name: SoundName): void {
  try {
    const source = SOUND_FILES[name];
    if (source === undefined || typeof Audio === 'undefined') return;
    const audio = new Audio(Asset.fromModule(source).uri);
    const started = audio.play();
    if (started && typeof started.catch === 'function') started.catch(() => undefined);
  } catch {
    // Sounds are decoration only.
  }
}
