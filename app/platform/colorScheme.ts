// The system colour scheme, now and as it changes. react-native-web's
// Appearance follows prefers-color-scheme, so the web needs no variant.
import { Appearance } from 'react-native';

export type ColorScheme = 'light' | 'dark' | null;

export type ColorSchemeSource = {
  get(): ColorScheme;
  subscribe(listener: (scheme: ColorScheme) => void): () => void;
};

function normalise(scheme: string | null | undefined): ColorScheme {
  return scheme === 'dark' || scheme === 'light' ? scheme : null;
}

export const colorScheme: ColorSchemeSource = {
  get: () => normalise(Appearance.getColorScheme()),
  subscribe: (listener) => {
    const subscription = Appearance.addChangeListener(({ colorScheme: next }) =>
      listener(normalise(next)),
    );
    return () => subscription.remove();
  },
};
