import React, { useContext, useEffect, useState } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useColors, useTexts } from '../core/hooks';
import { clearSnackbar } from '../core/slices/snackbar';
import { useDispatch, useSelector } from '../core/store';
import { Snackbar, type SnackbarMessage } from '../ui/Snackbar';
import { getSnackbarData, isSnackbarCode, SNACKBAR_LENGTH_LONG } from '../services/snackbar';

type Shown = SnackbarMessage & { key: number };

/**
 * Shows the snackbar of each code put into the snackbar slice and clears the
 * slice at once, so the same code can be queued again while it is on screen.
 */
export function SnackBarManager() {
  const code = useSelector((state) => state.snackbar);
  const colors = useColors();
  const texts = useTexts();
  const dispatch = useDispatch();
  const insets = useContext(SafeAreaInsetsContext);
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    if (code === null) return;
    // A code from an older build's stored state has no look: drop it.
    if (isSnackbarCode(code)) {
      const data = getSnackbarData(colors, code, texts);
      // The slice is a one-place queue; this effect takes what is in it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShown((previous) => ({
        key: (previous?.key ?? 0) + 1,
        text: data.text,
        backgroundColor: data.backgroundColor,
        textColor: data.textColor ?? colors.white,
        duration: data.duration ?? SNACKBAR_LENGTH_LONG,
      }));
    }
    dispatch(clearSnackbar());
    // Only a new code shows something; palette or text changes do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  if (shown === null) return null;
  return (
    <Snackbar
      key={shown.key}
      message={shown}
      onHidden={() => setShown(null)}
      bottomInset={insets?.bottom ?? 0}
    />
  );
}
