import type { TextKey } from './slices/languages';
import type { Palette } from './slices/theme';
import { useSelector } from './store';

/** The active palette. */
export function useColors(): Palette {
  return useSelector((state) => state.theme.colors);
}

export type Texts = Readonly<Record<TextKey, string>>;

/** The text table, typed by its keys so a missing text is a compile error. */
export function useTexts(): Texts {
  return useSelector((state) => state.languages.traduction) as Texts;
}

export function useSettings() {
  return useSelector((state) => state.settings);
}

export function useIsNightMode(): boolean {
  return useSelector((state) => state.theme.isNightMode);
}
