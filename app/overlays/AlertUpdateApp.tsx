/*
 * Fetches the latest version when mounted, compares the field for the current platform with the
 * running version, and shows a modal card if it is newer. The reply fills two pieces of local
 * state, the feature list and the visible flag, and the flag alone decides whether anything is
 * drawn. Later, the backdrop and the Escape key all clear that flag, while the update button opens
 * a store page and leaves it set. Nothing is stored, so a dismissal lasts as long as the component
 * stays mounted.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { APP_STORE_URL, PLAY_STORE_URL } from '../core/config';
import { useColors, useTexts } from '../core/hooks';
import { isEmpty } from '../core/isEmpty';
import { useDispatch } from '../core/store';
import { Text } from '../navigation/Text';
import { appVersion, osName } from '../platform/device';
import { onEscapeKey } from '../platform/escapeKey';
import { openUrl } from '../platform/linking';
import { ModalCard } from '../ui/ModalCard';
import { rh } from '../ui/responsive';
import { Touchable } from '../ui/Touchable';
import { Z } from '../ui/zOrder';
import { getLatestAppVersion, readNewFeatures } from '../services/backend';
import { isNewerVersion } from '../services/version';

/**
 * Asks once per start for the latest published version and, when it is newer
 * than the running one, offers the store page with what is new.
 */
export function AlertUpdateApp() {
  const dispatch = useDispatch();
  const colors = useColors();
  const texts = useTexts();
  const [visible, setVisible] = useState(false);
  const [features, setFeatures] = useState<string[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup sets it to false, so a reply that comes after
    // unmounting changes no state.
    let alive = true;
    dispatch(getLatestAppVersion()).then(
      (answer) => {
        if (!alive || isEmpty(answer)) return;
        // Anything other than iOS, the web included, takes the Android version, matching the
        // choice of store page below.
        const latest = osName() === 'ios' ? answer.latestVersionIos : answer.latestVersionAndroid;
        setFeatures(readNewFeatures(answer));
        // With 1.9 running, a latest version of 1.10 shows the dialog, while 1.9.0 or 1.8.12
        // leaves it hidden.
        setVisible(isNewerVersion(latest, appVersion()));
      },
      // No network or no JSON: the learner is not told and nothing is retried.
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [dispatch]);

  // Listens for Escape only while the dialog is up; the function onEscapeKey returns is the
  // effect's cleanup, so hiding the dialog also ends the listening.
  useEffect(() => (visible ? onEscapeKey(() => setVisible(false)) : undefined), [visible]);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!visible) return null;
  const hide = () => setVisible(false);
  // The dialog stays open behind the store page.
  const update = () => void openUrl(osName() === 'ios' ? APP_STORE_URL : PLAY_STORE_URL);
  const title = texts.NewVersionAvailable;
  const later = texts.Later + ' ';
  const updateText = texts.Update + ' ';

  return (
    <ModalCard
      label={title}
      zIndex={Z.updatePrompt}
      backgroundColor={colors.whiteDarkGray}
      onBackdropPress={hide}
      backdropLabel="Dismiss"
      backdropIsButton
      style={styles.card}
    >
      <Text style={[styles.title, { color: colors.blackWhite }]} headingLevel={2}>
        {title}
      </Text>
      <Text style={styles.title}> </Text>
      <Text style={[styles.title, styles.left, { color: colors.blackWhite }]}>
        {texts.WhatsNew}
      </Text>
      {/* Long lines scroll; the buttons below always stay on screen. */}
      <ScrollView style={styles.features}>
        {features.map((feature, i) => (
          <Text key={i} style={[styles.feature, { color: colors.blackWhite }]}>
            {'- ' + feature}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Touchable
          onPress={hide}
          accessibilityRole="button"
          accessibilityLabel={later}
          style={styles.button}
        >
          <Text style={[styles.buttonText, { color: colors.graySettings }]}>{later}</Text>
        </Touchable>
        <Touchable
          onPress={update}
          accessibilityRole="button"
          accessibilityLabel={updateText}
          style={[styles.button, { backgroundColor: colors.greenDark }]}
        >
          <Text style={[styles.buttonText, { color: '#fff' }]}>{updateText}</Text>
        </Touchable>
      </View>
    </ModalCard>
  );
}

/**
 * The card stops growing at 90% of the height. The feature list is the part allowed to shrink, so
 * a long list gives way and scrolls while title and buttons keep their size.
 */
const styles = StyleSheet.create({
  card: {
    maxHeight: '90%',
    paddingTop: rh(2.5),
    paddingHorizontal: rh(2.5),
    paddingBottom: rh(1.5),
  },
  features: { flexGrow: 0, flexShrink: 1 },
  title: { fontSize: rh(2.2), fontWeight: '700', textAlign: 'center', lineHeight: rh(3) },
  left: { textAlign: 'left' },
  feature: { fontSize: rh(1.9), lineHeight: rh(2.8), textAlign: 'left' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: rh(2),
  },
  button: {
    paddingVertical: rh(1.2),
    paddingHorizontal: rh(2),
    borderRadius: 8,
    marginLeft: rh(1),
  },
  buttonText: { fontSize: rh(1.9), fontWeight: '600' },
});
