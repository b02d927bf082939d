import React, { useCallback } from 'react';

import { useColors } from '../../core/hooks';
import { useStore } from '../../core/store';
import { storage } from '../../platform/storage';
import { ErrorBoundary } from '../../ui/ErrorBoundary';
import { setAsideProgress, type SetAsidePart } from './setAside';

type Props = {
  name: string;
  /** The stored part the children draw from. */
  part: SetAsidePart;
  /** One cell of Home, drawn in place when it fails; otherwise Home as a whole. */
  cell?: boolean;
  children: React.ReactNode;
};

/**
 * A boundary on Home whose way out can set aside the stored part that made
 * it fail, so going back to Home does not lead into the same fault.
 */
export function HomeBoundary({ name, part, cell = false, children }: Props) {
  const store = useStore();
  const colors = useColors();
  const setAside = useCallback(() => setAsideProgress(store, part, storage), [store, part]);
  return (
    <ErrorBoundary name={name} setAside={setAside} inline={cell} palette={colors} remount>
      {children}
    </ErrorBoundary>
  );
}
