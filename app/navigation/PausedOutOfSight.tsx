import { useIsFocused } from '@react-navigation/native';
import React, { useDeferredValue } from 'react';

import { StorePause } from '../core/store';

/**
 * A navigator's screen wrapper: a screen out of sight stops redrawing on
 * store changes and catches up as it comes to the front (its focus comes
 * back as the navigation starts, before it is uncovered).
 */
export function PausedOutOfSight({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  // The catch-up is drawn in an update of its own that yields to the
  // browser, not in the task that navigates (a run's end, a tab change):
  // a list of a whole category redrawn there held the page up.
  const paused = useDeferredValue(!focused);
  return <StorePause paused={paused}>{children}</StorePause>;
}

export const pausedOutOfSight = ({ children }: { children: React.ReactNode }) => (
  <PausedOutOfSight>{children}</PausedOutOfSight>
);
