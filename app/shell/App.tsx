import React, { startTransition, Suspense, useEffect, useState } from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { LoadingView } from './LoadingView';
import { lazyScreen } from '../navigation/lazyScreen';
import { GestureRoot } from '../platform/gestureRoot';
import { showStartAddress } from '../platform/history';
import { watchDueReminders } from '../platform/notifications';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { runInSlices } from './runInSlices';
import { forgetStartGate, startGateDue, startGatePassed } from './startGate';
import { createAppStore, startPersistenceFlushing, StoreProvider } from '../core/store';

// At start, on the web: the reminders that fell due while the page was closed.
// Called, not imported for its effect, which the web export's shaking drops.
watchDueReminders();

/**
 * Time the loading view stays after the stored state has been read back, on
 * the first start of a visit (see startGate).
 */
export const START_GATE_MS = 2000;

// The shell comes as a script of its own on the web, so the start-up script
// holds only the loading view and the store, and each runs in a shorter task.
const loadShell = () => import('./shell');
const Shell = lazyScreen(() => loadShell().then((shell) => shell.Parent));

type AppStoreParts = ReturnType<typeof createAppStore>;

// The web's provider measures the insets only after its first draw and draws
// nothing before: the loading view would go blank for a frame after the
// page's own. It starts on the window with no insets (the loading view uses
// none) and the measured ones follow before the shell draws.
const FIRST_METRICS: Metrics | null =
  initialWindowMetrics ??
  (typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      });

/** The root view: the loading view until the gate opens, then the shell over the store. */
export function App() {
  const [parts, setParts] = useState<AppStoreParts>();
  const [open, setOpen] = useState(false);
  // Decided once, as the app mounts; a refresh during the gate waits again.
  const [gated] = useState(startGateDue);

  // The loading view is drawn first, alone; the store and the read-back of
  // what is stored follow in a task of their own, with the shell's script
  // already on its way.
  useEffect(() => {
    void Shell.preload().catch(() => undefined);
    const timer = setTimeout(() => setParts(createAppStore()), 0);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => (parts ? startPersistenceFlushing(parts.persistor) : undefined), [parts]);

  // A phone app whose root view goes and comes back in the same process
  // (Android's back button) starts afresh, gate included. A web page never
  // unmounts before it unloads, so a refresh keeps the mark.
  useEffect(() => forgetStartGate, []);

  useEffect(() => {
    if (!parts) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopWarmUp: (() => void) | undefined;
    let alive = true;
    let opened = false;
    const open = () => {
      if (!alive || opened) return;
      opened = true;
      stopWarmUp?.();
      startGatePassed();
      // As a transition the shell is drawn in short slices, so the page stays
      // responsive while it builds instead of stalling for one long moment.
      startTransition(() => setOpen(true));
    };
    void parts.persistor.ready.then(() => {
      if (!alive) return;
      if (gated) timer = setTimeout(open, START_GATE_MS);
      // The shell's modules run in short steps: during the gate while it
      // waits, without it before the shell opens (a few tasks, not one long one).
      loadShell().then(
        (shell) => {
          if (!alive || opened) return;
          stopWarmUp = runInSlices(shell.SHELL_MODULES, gated ? {} : { done: open });
        },
        // The shell's boundary takes over (its load is tried again as it draws).
        () => (gated ? undefined : open()),
      );
    });
    return () => {
      alive = false;
      stopWarmUp?.();
      if (timer) clearTimeout(timer);
    };
  }, [parts, gated]);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={FIRST_METRICS}>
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
