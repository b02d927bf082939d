import React from 'react';

import { useSettings } from '../core/hooks';
import { TextScaleContext } from '../ui/textScale';
import { Parent } from './Parent';
import { useAppTextScale } from './textScale';

/** The shell with every text under it at the app's text scale. */
export function ScaledParent() {
  const scale = useAppTextScale(useSettings());
  return (
    <TextScaleContext.Provider value={scale}>
      <Parent />
    </TextScaleContext.Provider>
  );
}
