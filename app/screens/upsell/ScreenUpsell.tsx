/*
 * Draws a scrolling page with the maker's presentation, a list of app rows and a button to the
 * developer's store page. The list starts as this app alone; after mounting, checkAppUpsell asks
 * the service for ids and readStoreUpsell filters them into the list. The screen holds ids only:
 * each ScreenUpsellCell fetches and draws the details of the id it is given. checkAppUpsell also
 * turns the busy overlay on and off, so nothing here tracks loading.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  ANDROID_DEVELOPER_PAGE_URL,
  IOS_DEVELOPER_PAGE_URL,
  MAKER_ICON_URL,
} from '../../core/config';
import { useColors, useTexts } from '../../core/hooks';
import { isEmpty } from '../../core/isEmpty';
import { useDispatch } from '../../core/store';
import { APP_ID } from '../../core/vocabulary';
import { Text } from '../../navigation/Text';
import { TitleBar } from '../../navigation/TitleBar';
import { isTablet, osName } from '../../platform/device';
import { openUrl } from '../../platform/linking';
import { checkAppUpsell, readStoreUpsell } from '../../services/backend';
import { rh } from '../../ui/responsive';
import { Touchable } from '../../ui/Touchable';
import { ScreenUpsellCell } from './ScreenUpsellCell';
import { useColumnStyle } from '../../ui/wideLayout';

const PRESENTATION =
  'Brindlewick makes apps for your exam preparation. Our focus is creating useful and desirable apps that make your preparation easier and more efficient.';

// Fixed, like the paragraph above; it names what the list below holds.
const LIST_HEADING = 'Exam apps by Brindlewick';
const ALL_APPS = 'All our apps';

/**
 * Worked out once, when the module loads. The corner radius in the styles is a fifth of it, so the
 * icon keeps its shape at both sizes.
 */
const MAKER_ICON = rh(isTablet() ? 10 : 20);

/** The maker's presentation and its apps, each row leading to the app's store page. */
export function ScreenUpsell() {
  const colors = useColors();
  const column = useColumnStyle();
  const texts = useTexts();
  const dispatch = useDispatch();
  // Starting with this app gives the list a row before the answer comes and after a failed
  // request.
  const [apps, setApps] = useState<string[]>([APP_ID]);

  useEffect(() => {
    // Belongs to one run of the effect; the cleanup turns it off so that a late answer sets no
    // state.
    let alive = true;
    dispatch(checkAppUpsell()).then(
      (answer) => {
        // An error status with a JSON body also arrives here rather than in the rejection handler,
        // because the request does not look at the status.
        if (!alive || isEmpty(answer)) return;
        // Anything but a list keeps this app alone.
        const list = readStoreUpsell(answer);
        // An empty list is truthy, so an answer whose list has no usable id empties the block;
        // only null keeps the current row.
        if (list) setApps(list);
      },
      () => undefined,
    );
    // This does not cancel the request. It runs on, and checkAppUpsell still stops the overlay
    // when it settles.
    return () => {
      alive = false;
    };
  }, [dispatch]);

  // Every system other than ios gets the Android page.
  const openDeveloperPage = () =>
    void openUrl(osName() === 'ios' ? IOS_DEVELOPER_PAGE_URL : ANDROID_DEVELOPER_PAGE_URL);

  return (
    <View style={[styles.screen, { backgroundColor: colors.whiteBlack }]}>
      <TitleBar title={texts.NosApplis} />
      <ScrollView contentContainerStyle={[styles.content, column]}>
        <Image
          source={{ uri: MAKER_ICON_URL }}
          style={styles.makerIcon}
          accessibilityRole="image"
          accessibilityLabel="Brindlewick"
        />
        <Text style={[styles.presentation, { color: colors.blackWhite }]}>{PRESENTATION}</Text>
        <Text style={[styles.heading, { color: colors.graySettings }]} headingLevel={2}>
          {LIST_HEADING}
        </Text>
        <View style={[styles.block, { borderColor: colors.gray_light }]}>
          {apps.map((id, index) => (
            // Keyed by place: a row given another app fetches that app's details.
            <ScreenUpsellCell key={index} upsell={id} isLast={index === apps.length - 1} />
          ))}
        </View>
        <View style={styles.spacer} />
        <View style={styles.bottomStrip}>
          <Touchable
            onPress={openDeveloperPage}
            accessibilityRole="button"
            accessibilityLabel={ALL_APPS}
            style={[styles.allApps, { backgroundColor: colors.greenDark }]}
          >
            <Text style={styles.allAppsText}>{ALL_APPS}</Text>
          </Touchable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The spacer takes the height left over and pushes the button strip down; when the list outgrows
 * the screen it shrinks to its minimum height, which still parts the two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // At least the screen's height, so the button sits at the bottom.
  content: { flexGrow: 1, paddingTop: rh(3) },
  makerIcon: {
    width: MAKER_ICON,
    height: MAKER_ICON,
    alignSelf: 'center',
    borderRadius: MAKER_ICON / 5,
  },
  presentation: {
    fontSize: rh(1.9),
    lineHeight: rh(2.7),
    textAlign: 'center',
    marginHorizontal: rh(3),
    marginTop: rh(2.5),
  },
  heading: {
    fontSize: rh(1.6),
    fontWeight: '600',
    marginHorizontal: rh(2),
    marginTop: rh(4),
    marginBottom: rh(1),
  },
  block: { borderTopWidth: 1, borderBottomWidth: 1 },
  spacer: { flex: 1, minHeight: rh(3) },
  bottomStrip: { height: rh(8), alignItems: 'center', justifyContent: 'center' },
  allApps: { paddingVertical: rh(1.3), paddingHorizontal: rh(4), borderRadius: rh(3) },
  allAppsText: { color: '#fff', fontSize: rh(1.9), fontWeight: '600' },
});
