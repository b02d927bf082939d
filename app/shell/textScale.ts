import { useEffect, useState } from 'react';

import { TEXT_SIZE_SCALE, textSizeOf, type SettingsState } from '../core/slices/settings';
import { deviceFontScale, onFontScaleChange, SYSTEM_SCALES_TEXT } from '../platform/fontScale';

/**
 * The factor the app lays on its own sizes: the larger of the chosen text
 * size and the device's font scale, less what the platform applies itself.
 */
export function appTextScale(chosen: number, device: number, systemScales: boolean): number {
  const wanted = Math.max(chosen, device, 1);
  return systemScales ? wanted / Math.max(device, 1) : wanted;
}

export function useAppTextScale(settings: SettingsState): number {
  const [device, setDevice] = useState(deviceFontScale);
  useEffect(() => onFontScaleChange(() => setDevice(deviceFontScale())), []);
  return appTextScale(TEXT_SIZE_SCALE[textSizeOf(settings)], device, SYSTEM_SCALES_TEXT);
}
