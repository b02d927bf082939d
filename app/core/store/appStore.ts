// The app's one store and persistor, wired to the device storage. App creates
// them once at start; tests and tools build their own with createStore and
// createPersistor over a memory storage.
import { afterPaint } from '../../platform/afterPaint';
import { sessionStore, type SessionStore } from '../../platform/sessionStore';
import { onAppHidden, storage as deviceStorage } from '../../platform/storage';
import { addSnackbar } from '../slices/snackbar';
import { SNACKBAR_STORAGE_FULL, SNACKBAR_STORAGE_UNREADABLE } from '../vocabulary';
import { createStore } from './createStore';
import {
  createPersistor,
  JOURNAL_KEY,
  withProgressWrites,
  type PersistStorage,
  type Persistor,
} from './persistor';
import { createInitialState, rootReducer } from './rootReducer';
import { keepRunInSession, restoreRunSession } from './runSession';
import type { AppStore } from './types';

export type AppStoreOptions = {
  storage?: PersistStorage;
  /** Start time, stamped into a fresh settings record. */
  now?: number;
  /** Where the run on show is kept for this visit (the tab's session on the web). */
  session?: SessionStore;
};

/**
 * Creates the tree on initial values, with the run this tab had on show (a
 * refresh resumes it), and starts the read-back at once.
 */
export function createAppStore(options: AppStoreOptions = {}): {
  store: AppStore;
  persistor: Persistor;
} {
  const session = options.session ?? sessionStore;
  const initial = createInitialState(options.now);
  const run = restoreRunSession(session);
  const bare = createStore(rootReducer, run ? { ...initial, practice: run } : initial);
  keepRunInSession(bare, session);
  const persistor = createPersistor(bare, {
    storage: options.storage ?? deviceStorage,
    // The web writes the tap's journal at once and the whole entry after the frame.
    journal: afterPaint && { key: JOURNAL_KEY, afterPaint },
    onProblem: (problem) =>
      bare.dispatch(
        addSnackbar(
          problem === 'unreadable-kept' ? SNACKBAR_STORAGE_UNREADABLE : SNACKBAR_STORAGE_FULL,
        ),
      ),
  });
  // A tap's answer is stored before its handler returns.
  return { store: withProgressWrites(bare, persistor), persistor };
}

/**
 * Writes pending state whenever the app goes to the background or the page is
 * hidden, so an answer given just before closing is kept. Returns the stop
 * function; the shell starts it once, next to the store.
 */
export function startPersistenceFlushing(
  persistor: Persistor,
  subscribeHidden: (listener: () => void) => () => void = onAppHidden,
): () => void {
  return subscribeHidden(() => {
    void persistor.flush();
  });
}
