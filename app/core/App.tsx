import React, { startTransition, Suspense, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingView } from './LoadingView';
import { lazyScreen } from '../navigation/lazyScreen';
import { GestureRoot } from '../platform/gestureRoot';
import { showStartAddress } from '../platform/history';
// Loaded at start for what it does on loading: on the web it shows the
// reminders that fell due while the page was closed, and watches for more.
import '../platform/notifications';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { runInSlices } from './runInSlices';
import { createAppStore, startPersistenceFlushing, StoreProvider } from './store';

/** Time the loading view stays after the stored state has been read back. */
export const START_GATE_MS = 2000;

// The shell comes as a script of its own on the web, so the start-up script
// holds only the loading view and the store, and each runs in a shorter task.
const loadShell = () => import('./shell');
const Shell = lazyScreen(() => loadShell().then((shell) => shell.Parent));

type AppStoreParts = ReturnType<typeof createAppStore>;

/** The root view: the loading view until the gate opens, then the shell over the store. */
export function App() {
  const [parts, setParts] = useState<AppStoreParts>();
  const [open, setOpen] = useState(false);

  // The loading view is drawn first, alone; the store and the read-back of
  // what is stored follow in a task of their own, with the shell's script
  // already on its way.
  useEffect(() => {
    void Shell.preload().catch(() => undefined);
    const timer = setTimeout(() => setParts(createAppStore()), 0);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => (parts ? startPersistenceFlushing(parts.persistor) : undefined), [parts]);

  useEffect(() => {
    if (!parts) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopWarmUp: (() => void) | undefined;
    let alive = true;
    let gateOpen = false;
    void parts.persistor.ready.then(() => {
      if (!alive) return;
      // As a transition the shell is drawn in short slices, so the page stays
      // responsive while it builds instead of stalling for one long moment.
      timer = setTimeout(() => {
        gateOpen = true;
        stopWarmUp?.();
        startTransition(() => setOpen(true));
      }, START_GATE_MS);
      loadShell().then(
        (shell) => {
          if (!alive || gateOpen) return;
          stopWarmUp = runInSlices(shell.SHELL_MODULES);
        },
        () => undefined,
      );
    });
    return () => {
      alive = false;
      stopWarmUp?.();
      if (timer) clearTimeout(timer);
    };
  }, [parts]);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        {open && parts ? (
          <StoreProvider store={parts.store}>
            {/* Last guard: a fault in the shell itself, or its script failing
                to load, still leaves a way out (which loads it again). */}
            <ErrorBoundary name="The app shell" onRecover={showStartAddress} remount>
              {/* Its script normally came during the gate; if not, the
                  transition keeps the loading view up until it has. */}
              <Suspense fallback={<LoadingView />}>
                <Shell />
              </Suspense>
            </ErrorBoundary>
          </StoreProvider>
        ) : (
          <LoadingView />
        )}
      </SafeAreaProvider>
    </GestureRoot>
  );
}
