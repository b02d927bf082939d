import type { Palette } from './slices/theme';
import { useSelector } from './store';

/** The active palette. */
export function useColors(): Palette {
  return useSelector((state) => state.theme.colors);
}

/** The text table. */
export function useTexts(): Readonly<Record<string, string>> {
  return useSelector((state) => state.languages.traduction);
}

export function useSettings() {
  return useSelector((state) => state.settings);
}

export function useIsNightMode(): boolean {
  return useSelector((state) => state.theme.isNightMode);
}
