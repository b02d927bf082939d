import { doSettingsHave, type SettingsState } from '../core/slices/settings';
import { SETTINGS_FX_SOUND, SETTINGS_IS_MUTE } from '../core/vocabulary';
import { playEffect } from '../platform/audio';
import type { SoundName } from '../platform/soundFiles';

/**
 * Plays a sound effect when the learner wants effects and the phone is not
 * muted. Never throws, dispatches nothing.
 */
export function playSound(name: SoundName, settings: SettingsState | null | undefined): void {
  try {
    const mute = doSettingsHave(settings, SETTINGS_IS_MUTE);
    const fx = doSettingsHave(settings, SETTINGS_FX_SOUND);
    if (fx && !mute) playEffect(name);
  } catch {
    // A failing sound is dropped.
  }
}
