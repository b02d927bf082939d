import React, { useContext, useEffect, useState } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useColors, useTexts } from '../core/hooks';
import { useSelector } from '../core/store';
import { reloadToUpdate, watchForUpdate } from '../platform/serviceWorker';
import { Snackbar } from '../ui/Snackbar';

// The web app's own words; phones never show this bar.
export const UPDATE_READY_TEXT = 'A new version is ready';
export const RELOAD_TEXT = 'Reload';

// The bar stays up, so it keeps clear of the tab bar (its default height).
const TAB_BAR_HEIGHT = 49;

/**
 * Offers the newer version of the web app once it is ready. A reload ends
 * the run on screen, so the offer waits while one is open, and it stays
 * until the learner answers it.
 */
export function UpdateSnackbar() {
  const colors = useColors();
  const texts = useTexts();
  const insets = useContext(SafeAreaInsetsContext);
  const inRun = useSelector((state) => state.practice.uids.length > 0);
  const [ready, setReady] = useState(false);
  const [declined, setDeclined] = useState(false);

  useEffect(() => watchForUpdate(() => setReady(true)), []);

  if (!ready || declined || inRun) return null;
  return (
    <Snackbar
      message={{
        text: UPDATE_READY_TEXT,
        textColor: colors.white,
        backgroundColor: colors.greenDark,
        duration: Infinity,
      }}
      actions={[
        { label: texts.Later, onPress: () => setDeclined(true) },
        { label: RELOAD_TEXT, onPress: reloadToUpdate },
      ]}
      bottomInset={(insets?.bottom ?? 0) + TAB_BAR_HEIGHT}
    />
  );
}
