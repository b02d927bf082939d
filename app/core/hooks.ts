import { useMemo } from 'react';

import { withBuiltInTexts } from './slices/languages';
import type { Palette } from './slices/theme';
import { useSelector } from './store';

/** The active palette. */
export function useColors(): Palette {
  return useSelector((state) => state.theme.colors);
}

/** The text table, with the texts an older stored table lacks. */
export function useTexts(): Readonly<Record<string, string>> {
  const table = useSelector((state) => state.languages.traduction);
  return useMemo(() => withBuiltInTexts(table), [table]);
}

export function useSettings() {
  return useSelector((state) => state.settings);
}

export function useIsNightMode(): boolean {
  return useSelector((state) => state.theme.isNightMode);
}
