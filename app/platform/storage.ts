// Key-value storage on the device, and the signal that the app is leaving the
// screen (the moment to write pending state before the system may end it).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Writes before returning where the platform can (the web). On phones the
   * write is handed to the native module at once and completes shortly after,
   * which the system allows an app that has just gone to the background.
   */
  setItemNow(key: string, value: string): Promise<void>;
  /**
   * Where other copies of the app share the storage (browser tabs): reads the
   * entry at once (throws when storage is unusable), so a write can take in
   * what another copy stored just before.
   */
  getItemNow?(key: string): string | null;
  /** Reports each value another copy stores under `key`; returns the stop function. */
  subscribe?(key: string, listener: (value: string | null) => void): () => void;
};

export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  setItemNow: (key, value) => AsyncStorage.setItem(key, value),
};

/**
 * Calls `listener` each time the app leaves the foreground. "inactive" counts
 * too: on iOS an app swiped away from the switcher may never reach
 * "background". Returns the function that stops listening.
 */
export function onAppHidden(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
  return () => subscription.remove();
}
