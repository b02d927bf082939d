import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StackNavigator } from '../navigation/StackNavigator';
import { CustomStatusBar } from '../services/overlays/CustomStatusBar';
import { LoadingOpacity } from '../services/overlays/LoadingOpacity';
import { SnackBarManager } from '../services/overlays/SnackBarManager';
import { UpdateSnackbar } from '../services/overlays/UpdateSnackbar';
import { AlertRating } from '../services/prompts/AlertRating';
import { AlertUpdateApp } from '../services/prompts/AlertUpdateApp';
import { showStartAddress } from '../platform/history';
import { DialogHost } from '../ui/DialogHost';
import { currentDialog, subscribeDialogs } from '../ui/dialogQueue';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { Inert } from '../ui/Inert';
import { useColors, useIsNightMode, useSettings } from './hooks';
import { startDeviceReactions } from './reactions';
import { doSettingsHave } from './slices/settings';
import { useStore } from './store';
import { SETTINGS_DID_RATE } from './vocabulary';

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
      <ErrorBoundary name="The rating prompt">{wantsRating ? <AlertRating /> : null}</ErrorBoundary>
      <ErrorBoundary name="The dialog">
        <DialogHost dark={night} />
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
