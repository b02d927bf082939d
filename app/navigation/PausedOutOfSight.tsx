import { useIsFocused } from '@react-navigation/native';
import React from 'react';

import { StorePause } from '../core/store';

/**
 * A navigator's screen wrapper: a screen out of sight stops redrawing on
 * store changes and catches up as it comes to the front (its focus comes
 * back as the navigation starts, before it is uncovered).
 */
export function PausedOutOfSight({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  return <StorePause paused={!focused}>{children}</StorePause>;
}

export const pausedOutOfSight = ({ children }: { children: React.ReactNode }) => (
  <PausedOutOfSight>{children}</PausedOutOfSight>
);
