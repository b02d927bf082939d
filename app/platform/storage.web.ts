// The web keeps the entry in localStorage, which writes synchronously: that
// is what lets a write finish inside pagehide before the tab goes away.
import type { KeyValueStorage } from './storage';

function localStore(): Storage {
  // Reading window.localStorage itself throws where the browser forbids it.
  return window.localStorage;
}

function attempt<T>(operation: () => T): Promise<T> {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    // Over quota (about 5 MB per origin) or storage disabled.
    return Promise.reject(error);
  }
}

export const storage: KeyValueStorage = {
  getItem: (key) => attempt(() => localStore().getItem(key)),
  setItem: (key, value) => attempt(() => localStore().setItem(key, value)),
  removeItem: (key) => attempt(() => localStore().removeItem(key)),
  setItemNow: (key, value) => attempt(() => localStore().setItem(key, value)),
  getItemNow: (key) => localStore().getItem(key),
  // The storage event fires in every other tab of the origin, never the writer.
  subscribe: (key, listener) => {
    const onStorage = (event: StorageEvent) => {
      if (event.key === key && event.storageArea === localStore()) listener(event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};

/**
 * Calls `listener` when the page is hidden (tab switched, app backgrounded on
 * a phone browser) or being unloaded. Returns the function that stops it.
 */
export function onAppHidden(listener: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
  };
}
