import { useMemo } from 'react';

import { withBuiltInTexts, type TextKey } from './slices/languages';
import type { Palette } from './slices/theme';
import { useSelector } from './store';

/** The active palette. */
export function useColors(): Palette {
  return useSelector((state) => state.theme.colors);
}

export type Texts = Readonly<Record<TextKey, string>>;

/**
 * The text table, with the texts an older stored table lacks; typed by its
 * keys so a missing text is a compile error.
 */
export function useTexts(): Texts {
  const table = useSelector((state) => state.languages.traduction);
  return useMemo(() => withBuiltInTexts(table), [table]);
}

export function useSettings() {
  return useSelector((state) => state.settings);
}

export function useIsNightMode(): boolean {
  return useSelector((state) => state.theme.isNightMode);
}
