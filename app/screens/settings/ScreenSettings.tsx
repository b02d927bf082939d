/*
 * Draws the settings list under three headings and ties the rows to what they do: open another
 * screen, dispatch to the store, or start a service. Switch rows get an id and no press handler,
 * because ScreenSettingsCell reads and changes their setting itself. Clearing progress and leaving
 * the app first go through a dialog, so pressing those rows changes nothing until a button in the
 * dialog is pressed.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SOCIAL_PAGE_URL } from '../../core/config';
import { useColors, useTexts } from '../../core/hooks';
import { resetAllQuestions } from '../../core/slices/results';
import { useDispatch } from '../../core/store';
import {
  REMINDERS,
  ROUTE_DARK_MODE,
  ROUTE_UPSELL,
  SNACKBAR_SHARE_COPIED,
  VOLUME,
} from '../../core/vocabulary';
import { addSnackbar } from '../../core/slices/snackbar';
import NavigationService from '../../navigation/NavigationService';
import { Text } from '../../navigation/Text';
import { TitleBar } from '../../navigation/TitleBar';
import { showDialog } from '../../platform/dialog';
import { canExitApp, exitApp } from '../../platform/exitApp';
import { openUrl } from '../../platform/linking';
import { sendContactEmail } from '../../services/email';
import { importProgressFile, shareProgressFile } from '../../services/progressTransfer';
import { shareReferalLink } from '../../services/share';
import { rh } from '../../ui/responsive';
import { PlanSettingsRows } from './PlanSettingsRows';
import { ReadingSettings } from './ReadingSettings';
import { ScreenSettingsCell } from './ScreenSettingsCell';
import { useColumnStyle } from '../../ui/wideLayout';

/**
 * A fixed string, not looked up in texts as the Cancel label beside it is, so it reads the same
 * whatever texts holds.
 */
export const RESET_CONFIRM_TEXT = "Yes, I'm sure";

/** Preferences and the app's outward actions, in sections. */
export function ScreenSettings() {
  const colors = useColors();
  const column = useColumnStyle();
  const texts = useTexts();
  const dispatch = useDispatch();
  // Only Android lets an app end itself.
  const canLeaveApp = canExitApp();

  // Pressing the row just opens the dialog. Because it is cancelable, it can also be dismissed
  // without choosing a button, and progress then stays as it was.
  const confirmReset = () =>
    showDialog({
      title: texts.Warning,
      message: texts.SureResetProgress,
      buttons: [
        { text: texts.Cancel, style: 'destructive', onPress: () => console.log('Cancel Pressed') },
        {
          text: RESET_CONFIRM_TEXT,
          style: 'default',
          // The reset is dispatched here and nowhere else on this screen, so it cannot run before
          // the confirm button is pressed.
          onPress: () => dispatch(resetAllQuestions()),
        },
      ],
      cancelable: true,
    });

  // Unlike the reset dialog this one is not cancelable, so it has to be answered with one of its
  // two buttons. Its row is rendered just when canLeaveApp is true, so exitApp is not offered
  // where canExitApp says no.
  const confirmExit = () =>
    showDialog({
      title: texts.ExitApp,
      message: texts.AskExitApp,
      buttons: [
        { text: texts.Non, style: 'cancel', onPress: () => console.log('Cancel Pressed') },
        { text: texts.Oui, style: 'default', onPress: exitApp },
      ],
      cancelable: false,
    });

  // A plain function that returns an element, not a component: it is called inside the JSX below
  // and reads colors from this render, so it must not use hooks of its own.
  const header = (title: string) => (
    <Text style={[styles.header, { color: colors.blackWhite }]} headingLevel={2}>
      {title}
    </Text>
  );

  // The title bar sits outside the ScrollView and stays put while the rows scroll. The column
  // style goes on the scroll content, not on the ScrollView itself. Calls marked void are started
  // without waiting, so a press returns at once and nothing here reads their result.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TitleBar title={texts.Settings} />
      <ScrollView contentContainerStyle={column}>
        {header(texts.Extra)}
        <ScreenSettingsCell
          title={texts.DarkMode}
          icon="moon-o"
          onPress={() => NavigationService.navigate(ROUTE_DARK_MODE)}
        />
        <ScreenSettingsCell title={texts.FXSound} icon="volume-up" displaySwitch id={VOLUME} />
        <ScreenSettingsCell
          title={texts.PracticeReminders}
          icon="bell"
          displaySwitch
          id={REMINDERS}
        />
        <PlanSettingsRows />
        <ReadingSettings />
        {header(texts.Support)}
        <ScreenSettingsCell
          title={texts.ContactUs}
          icon="flag"
          onPress={() => void sendContactEmail()}
        />
        <ScreenSettingsCell
          title={texts.ClearData}
          icon="exclamation-triangle"
          onPress={confirmReset}
        />
        <ScreenSettingsCell
          title={texts.ExportProgress}
          icon="save"
          onPress={() => void dispatch(shareProgressFile(texts.ExportProgress))}
        />
        <ScreenSettingsCell
          title={texts.ImportProgress}
          icon="folder-open"
          onPress={() => void dispatch(importProgressFile(texts))}
        />
        {canLeaveApp ? (
          <ScreenSettingsCell title={texts.LeaveApp} icon="eject" onPress={confirmExit} />
        ) : null}
        {header(texts.Social)}
        <ScreenSettingsCell
          title={texts.ShareWithFriends}
          icon="share"
          onPress={() => void shareReferalLink(() => dispatch(addSnackbar(SNACKBAR_SHARE_COPIED)))}
        />
        <ScreenSettingsCell
          title={texts.CheckLatestApps}
          icon="plus-circle"
          onPress={() => NavigationService.navigate(ROUTE_UPSELL)}
        />
        <ScreenSettingsCell
          title={texts.LikeOnFacebook}
          icon="facebook-square"
          onPress={() => void openUrl(SOCIAL_PAGE_URL)}
        />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The rh sizes are worked out once, when the module loads. Colours are added inline in the render
 * instead, since they come from useColors and can change with the theme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    fontSize: rh(1.9),
    paddingHorizontal: rh(2.2),
    paddingTop: rh(3),
    paddingBottom: rh(1.2),
  },
  end: { height: rh(4) },
});
