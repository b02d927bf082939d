import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { SOUND_FILES, type SoundName } from './soundFiles';

let modeSet = false;

/**
 * Plays one of the app's sound effects. Never throws: a missing file or a
 * player failure is dropped, the caller goes on as if it had played.
 */
export function playEffect(name: SoundName): void {
  try {
    if (!modeSet) {
      modeSet = true;
      // Effects must respect the phone's silent switch on iOS.
      setAudioModeAsync({ playsInSilentMode: false }).catch(() => undefined);
    }
    const source = SOUND_FILES[name];
    if (source === undefined) return;
    const player: AudioPlayer = createAudioPlayer(source);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) {
        subscription.remove();
        player.remove();
      }
    });
    player.play();
  } catch {
    // Sounds are decoration only.
  }
}
