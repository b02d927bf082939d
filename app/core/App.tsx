import React, { startTransition, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingView } from './LoadingView';
import { GestureRoot } from '../platform/gestureRoot';
import { showStartAddress } from '../platform/history';
// Loaded at start for what it does on loading: on the web it shows the
// reminders that fell due while the page was closed, and watches for more.
import '../platform/notifications';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { Parent } from './Parent';
import { createAppStore, startPersistenceFlushing, StoreProvider } from './store';

/** Time the loading view stays after the stored state has been read back. */
export const START_GATE_MS = 2000;

/** The root view: the store for every screen, the loading view until the gate opens. */
export default function App() {
  const [{ store, persistor }] = useState(() => createAppStore());
  const [open, setOpen] = useState(false);

  useEffect(() => startPersistenceFlushing(persistor), [persistor]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    void persistor.ready.then(() => {
      // As a transition the shell is drawn in short slices, so the page stays
      // responsive while it builds instead of stalling for one long moment.
      if (alive) timer = setTimeout(() => startTransition(() => setOpen(true)), START_GATE_MS);
    });
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, [persistor]);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StoreProvider store={store}>
          {open ? (
            // Last guard: a fault in the shell itself still leaves a way out.
            <ErrorBoundary name="The app shell" onRecover={showStartAddress} remount>
              <Parent />
            </ErrorBoundary>
          ) : (
            <LoadingView />
          )}
        </StoreProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
