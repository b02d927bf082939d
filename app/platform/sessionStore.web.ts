// sessionStorage lives as long as the tab (a refresh and a reopened tab keep
// it) and is never shared with another tab, which is what a run needs.
import type { SessionStore } from './sessionStore';

function tabStore(): Storage | null {
  try {
    // Reading window.sessionStorage itself throws where the browser forbids it.
    return window.sessionStorage;
  } catch {
    return null;
  }
}

export const sessionStore: SessionStore = {
  get: (key) => {
    try {
      return tabStore()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  set: (key, value) => {
    try {
      const store = tabStore();
      if (store === null) return false;
      store.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
  remove: (key) => {
    try {
      tabStore()?.removeItem(key);
    } catch {
      // Nothing kept, nothing to remove.
    }
  },
};
