import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StackNavigator } from './StackNavigator';
import { CustomStatusBar } from '../overlays/CustomStatusBar';
import { LoadingOpacity } from '../overlays/LoadingOpacity';
import { SnackBarManager } from '../overlays/SnackBarManager';
import { UpdateSnackbar } from '../overlays/UpdateSnackbar';
import { AlertRating } from '../overlays/AlertRating';
import { AlertUpdateApp } from '../overlays/AlertUpdateApp';
import { showStartAddress } from '../platform/history';
import { DialogHost } from '../ui/DialogHost';
import { currentDialog, subscribeDialogs } from '../platform/dialogQueue';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { Inert } from '../ui/Inert';
import { useColors, useIsNightMode, useSettings } from '../core/hooks';
import { startDeviceReactions } from './reactions';
import { doSettingsHave } from '../core/slices/settings';
import { useStore } from '../core/store';
import { SETTINGS_DID_RATE } from '../core/vocabulary';
import { lazyScreen } from '../navigation/lazyScreen';
import { laterScreens } from './routes';

// The faces come with the later screens' script (long loaded by the time the
// sheet shows), keeping the drawing library out of the start-up scripts.
const RatingFace = lazyScreen(() => laterScreens().then((later) => later.ratingFace()));

/**
 * The app shell: status-bar strip, the stack of screens in the safe area, and
 * the overlays above every screen, in drawing order.
 */
export function Parent() {
  const store = useStore();
  const colors = useColors();
  const night = useIsNightMode();
  const settings = useSettings();
  const wantsRating = !doSettingsHave(settings, SETTINGS_DID_RATE);
  // Under an open dialog nothing else can be reached, by touch or by keyboard.
  const dialogOpen =
    useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog) !== undefined;

  // Mute switch, automatic theme, rating check: for the life of the shell.
  useEffect(() => startDeviceReactions(store), [store]);

  return (
    <View style={[styles.root, { backgroundColor: colors.whiteBlack }]}>
      <CustomStatusBar backgroundColor={colors.greenDarkGray} />
      {/* The one main landmark: the screens; overlays and dialogs lie outside it. */}
      <Inert inert={dialogOpen} role="main" style={styles.root}>
        <SafeAreaView
          style={[styles.root, { backgroundColor: colors.whiteBlack }]}
          edges={['left', 'right', 'bottom']}
        >
          <ErrorBoundary name="The screens" onRecover={showStartAddress} remount>
            <StackNavigator />
          </ErrorBoundary>
        </SafeAreaView>
      </Inert>
      <ErrorBoundary name="The busy overlay">
        <LoadingOpacity />
      </ErrorBoundary>
      <ErrorBoundary name="The snackbar">
        <SnackBarManager />
      </ErrorBoundary>
      <ErrorBoundary name="The update offer">
        <UpdateSnackbar />
      </ErrorBoundary>
      <ErrorBoundary name="The update prompt">
        <AlertUpdateApp />
      </ErrorBoundary>
      <ErrorBoundary name="The rating prompt">
        {wantsRating ? <AlertRating Face={RatingFace} /> : null}
      </ErrorBoundary>
      <ErrorBoundary name="The dialog">
        <DialogHost dark={night} />
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
