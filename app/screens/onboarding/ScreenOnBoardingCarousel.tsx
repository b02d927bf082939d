import React, { useMemo, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { useColors, useTexts } from '../../core/hooks';
import { addSettingsArray } from '../../core/slices/settings';
import { useDispatch } from '../../core/store';
import { SETTINGS_DID_ONBOARDING } from '../../core/vocabulary';
import { Text } from '../../navigation/Text';
import type { PermissionAnswer } from '../../platform/notifications';
import { explainNoReminders, turnRemindersOn } from '../../services/reminders';
import { Carousel, type CarouselHandle } from '../../ui/Carousel';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { rh } from '../../ui/responsive';
import NavigationService from '../../navigation/NavigationService';

type Page = { title: string; description: string; button: string; source: ImageSourcePropType };

/** Width over height of the onboarding pictures (1200 x 900). */
const PICTURE_ASPECT = 4 / 3;

/**
 * Paired with the pages below by index. The paths must be literals, because the bundler resolves
 * them at build time.
 */
const PICTURES = [
  require('../../assets/images/onboarding_1.webp'),
  require('../../assets/images/onboarding_2.webp'),
  require('../../assets/images/onboarding_3.webp'),
  require('../../assets/images/onboarding_4.webp'),
];

// The strip dims less than other controls while touched.
const STRIP_PRESSED_OPACITY = 0.7;

/** The page that asks for notifications before moving on. */
const PERMISSION_PAGE = 2;

/** Four pages that only their buttons move, always one forward. */
export function ScreenOnBoardingCarousel() {
  const colors = useColors();
  const texts = useTexts();
  const dispatch = useDispatch();
  const screen = useWindowDimensions();
  const [height, setHeight] = useState(screen.height);
  const carousel = useRef<CarouselHandle>(null);

  const pages: Page[] = useMemo(
    () => [
      {
        title: texts.Engagement,
        description: texts.OnBoardDesc1,
        button: texts.Next,
        source: PICTURES[0],
      },
      {
        title: texts.TestsPsychotechniques,
        description: texts.PreparezVousTest,
        button: texts.Next,
        source: PICTURES[1],
      },
      {
        title: texts.ÉpreuvesPhysiques,
        description: texts.ÉpreuvesSportives,
        button: texts.Next,
        source: PICTURES[2],
      },
      {
        title: texts.GetStarted,
        description: texts.YouAreAllSet,
        button: texts.Start,
        source: PICTURES[3],
      },
    ],
    [texts],
  );

  const moveOn = (from: number) => carousel.current?.snapToItem(from + 1);

  const askForNotifications = async () => {
    let answer: PermissionAnswer;
    try {
      answer = await dispatch(turnRemindersOn());
    } catch (error) {
      // The learner stays here; another press asks again.
      console.log('Notification permission request failed:', String(error));
      return;
    }
    if (answer === 'granted') moveOn(PERMISSION_PAGE);
    else explainNoReminders(answer, texts, () => moveOn(PERMISSION_PAGE));
  };

  // Recorded first, so the screen below never draws a learner still to be onboarded.
  const finish = () => {
    dispatch(addSettingsArray(SETTINGS_DID_ONBOARDING));
    NavigationService.dismiss();
  };

  const press = (index: number) => {
    if (index === PERMISSION_PAGE) void askForNotifications();
    else if (index === pages.length - 1) finish();
    else moveOn(index);
  };

  const measure = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (next > 0 && next !== height) setHeight(next);
  };

  const strip = height / 10;
  const upper = height - strip;
  const pictureWidth = Math.min(screen.width, upper * 0.65 * PICTURE_ASPECT);

  return (
    <View style={styles.fill} onLayout={measure}>
      <Carousel
        ref={carousel}
        data={pages}
        width={screen.width}
        renderItem={(page, index) => (
          <View style={{ width: screen.width, height }}>
            <View style={{ height: upper * 0.65, justifyContent: 'center' }}>
              <Image
                source={page.source}
                // The box has the pictures' own 4:3 shape, the size "contain" draws them at.
                // Both sides are given: with one, the web's image view takes the
                // other from the file once it has loaded, and the page jumps.
                style={{
                  width: pictureWidth,
                  height: pictureWidth / PICTURE_ASPECT,
                  alignSelf: 'center',
                }}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            </View>
            <View style={[styles.texts, { height: upper * 0.35 }]}>
              <Text style={[styles.title, { color: colors.blackWhite }]} headingLevel={1}>
                {page.title}
              </Text>
              <Text style={[styles.description, { color: colors.blackWhite }]}>
                {page.description}
              </Text>
            </View>
            <PrimaryButton
              title={page.button}
              onPress={() => press(index)}
              color={colors.greenDark}
              pressedOpacity={STRIP_PRESSED_OPACITY}
              style={[styles.button, { height: strip }]}
              textStyle={[styles.buttonText, { color: colors.white }]}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  texts: { alignItems: 'center', paddingHorizontal: rh(3), paddingTop: rh(2) },
  title: { fontSize: rh(3.2), fontWeight: 'bold', textAlign: 'center', marginBottom: rh(1.5) },
  description: { fontSize: rh(2.1), textAlign: 'center', lineHeight: rh(3) },
  // A tenth of the page high, whatever the padding of other bottom buttons.
  button: { width: '100%', paddingVertical: 0 },
  buttonText: { fontSize: rh(2.4), fontWeight: 'bold', letterSpacing: 0 },
});
