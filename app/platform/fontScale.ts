import { AppState, PixelRatio } from 'react-native';

/** Phones enlarge text by their font scale themselves; the app adds only what is left. */
export const SYSTEM_SCALES_TEXT: boolean = true;

/** The phone's font scale (1 is the standard size). */
export function deviceFontScale(): number {
  return PixelRatio.getFontScale();
}

/** Calls `listener` when the scale may have changed: it is changed in the phone's settings, away from the app. */
export function onFontScaleChange(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
