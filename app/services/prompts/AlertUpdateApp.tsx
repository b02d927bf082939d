/*
 * Shows a dialog over the app when the backend names a newer version than the one running. The
 * request goes out when the component mounts; its answer fills the feature list and decides
 * whether the dialog appears, and until then nothing is drawn. Later, the backdrop and the Escape
 * key only hide it, and no choice is stored, so a new mount asks again.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { APP_STORE_URL, PLAY_STORE_URL } from '../../core/config';
import { useColors, useTexts } from '../../core/hooks';
import { isEmpty } from '../../core/isEmpty';
import { useDispatch } from '../../core/store';
import { Text } from '../../navigation/Text';
import { appVersion, osName } from '../../platform/device';
import { onEscapeKey } from '../../platform/escapeKey';
import { openUrl } from '../../platform/linking';
import { rh } from '../../ui/responsive';
import { getLatestAppVersion, readNewFeatures } from '../backend';
import { isNewerVersion } from '../version';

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

  // The request can outlast the component, so the cleanup clears alive and a late answer is then
  // ignored instead of setting state.
  useEffect(() => {
    let alive = true;
    dispatch(getLatestAppVersion()).then(
      (answer) => {
        // An empty answer leaves the dialog hidden, just as a failed request does.
        if (!alive || isEmpty(answer)) return;
        const latest = osName() === 'ios' ? answer.latestVersionIos : answer.latestVersionAndroid;
        // The list is set before the dialog is made visible, so it never opens without its lines.
        setFeatures(readNewFeatures(answer));
        setVisible(isNewerVersion(latest, appVersion()));
      },
      // No network or no JSON: the learner is not told and nothing is retried.
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [dispatch]);

  // The key is listened for only while the dialog is open. What onEscapeKey returns becomes the
  // effect's cleanup, run when visible changes or the component goes.
  useEffect(() => (visible ? onEscapeKey(() => setVisible(false)) : undefined), [visible]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!visible) return null;
  const hide = () => setVisible(false);
  // The dialog stays open behind the store page.
  const update = () => void openUrl(osName() === 'ios' ? APP_STORE_URL : PLAY_STORE_URL);
  const title = texts.NewVersionAvailable;

  // The backdrop comes before the card as its sibling, not its parent: the card is drawn on top,
  // and a press on the card's empty parts does not reach the backdrop and close the dialog. The
  // index is enough as a key because the lines are set as a whole and never reordered.
  return (
    <View style={styles.layer}>
      <Pressable
        style={styles.backdrop}
        onPress={hide}
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
      />
      <View
        style={[styles.card, { backgroundColor: colors.whiteDarkGray }]}
        role="dialog"
        aria-modal
        aria-label={title}
        accessibilityViewIsModal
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
          <Pressable
            onPress={hide}
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={[styles.buttonText, { color: colors.graySettings }]}>
              {texts.Later + ' '}
            </Text>
          </Pressable>
          <Pressable
            onPress={update}
            accessibilityRole="button"
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: colors.greenDark },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.buttonText, { color: '#fff' }]}>{texts.Update + ' '}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The card may take 90% of the height, and the feature list is the part that shrinks to fit, which
 * keeps the buttons in view. The width is 84% up to 420, a cap reached when the layer is 500 wide.
 * Both zIndex and elevation are set on the layer because Android also orders views by elevation.
 */
const styles = StyleSheet.create({
  // Above the busy overlay and snackbars, below the rating sheet and system-style dialogs.
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 700,
    elevation: 7,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000080' },
  features: { flexGrow: 0, flexShrink: 1 },
  card: {
    maxHeight: '90%',
    width: '84%',
    maxWidth: 420,
    borderRadius: 14,
    paddingTop: rh(2.5),
    paddingHorizontal: rh(2.5),
    paddingBottom: rh(1.5),
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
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
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: rh(1.9), fontWeight: '600' },
});
