import React, {
  Suspense,
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_GALLERY_URL, RATE_APPLE_ID, RATE_GOOGLE_ID } from '../core/config';
import { useColors, useSettings, useTexts } from '../core/hooks';
import { didGiveRating, doSettingsHave, postponeRating } from '../core/slices/settings';
import { useDispatch } from '../core/store';
import { DAY, SETTINGS_DID_RATE, SETTINGS_SHOULD_RATE } from '../core/vocabulary';
import { Text } from '../navigation/Text';
import { isTablet } from '../platform/device';
import { feedbackWhenNoStore, requestRating } from '../platform/storeReview';
import { BottomSheet } from '../ui/BottomSheet';
import { rh } from '../ui/responsive';
import { Touchable } from '../ui/Touchable';
import { sendContactEmail } from '../services/email';
import type { FaceIndex, RatingFace } from './RatingFace';

/**
 * From angry to delighted; 3 and 4 go to the store. The characters name the
 * drawn faces for screen readers (and journeys find them by it).
 */
export const FACES = ['😠', '🙁', '😐', '🙂', '😁'] as const;
const FACE_INDEXES = [0, 1, 2, 3, 4] as const satisfies readonly FaceIndex[];

const FIRST_FACE_UNITS = isTablet() ? 3 : 4;

/** Asks once, after a day of use, whether the learner likes the app. */
/**
 * `Face` draws a face: the shell hands in one that comes with the later
 * screens' script (long loaded by the time the sheet shows), which keeps the
 * drawing library out of the start-up scripts.
 */
export function AlertRating({ Face }: { Face: ComponentType<ComponentProps<typeof RatingFace>> }) {
  const colors = useColors();
  const texts = useTexts();
  const settings = useSettings();
  const dispatch = useDispatch();
  const [visible, setVisible] = useState(false);
  const [firstStep, setFirstStep] = useState(true);
  const [chosenFace, setChosenFace] = useState<number | null>(null);
  const shouldRate = doSettingsHave(settings, SETTINGS_SHOULD_RATE);

  // Evaluated at mount and when the wish to rate changes, never on a timer:
  // the sheet comes at a start, not while the app stays open.
  useEffect(() => {
    if (
      shouldRate &&
      !doSettingsHave(settings, SETTINGS_DID_RATE) &&
      Date.now() > settings.postponeRate + DAY
    ) {
      // A decision taken at these moments only, not a value derived from state.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setVisible(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldRate]);

  const answered = () => {
    setFirstStep(true);
    dispatch(didGiveRating());
    setVisible(false);
  };

  const rate = async () => {
    const success = await requestRating({
      appleId: RATE_APPLE_ID,
      googleId: RATE_GOOGLE_ID,
      galleryUrl: APP_GALLERY_URL,
    });
    if (success) {
      answered();
    } else if (feedbackWhenNoStore) {
      answered();
      void sendContactEmail();
    }
  };

  const askTeam = () => setFirstStep(false);

  const chooseFace = (index: number) => {
    if (chosenFace !== null) return;
    setChosenFace(index);
    if (index >= 3) void rate();
    else askTeam();
  };

  const declined = () => {
    if (firstStep) {
      askTeam();
      setChosenFace(0);
    } else {
      answered();
    }
  };

  const accepted = () => {
    if (firstStep) {
      void rate();
    } else {
      answered();
      void sendContactEmail();
    }
  };

  const postponed = () => {
    dispatch(postponeRating());
    setVisible(false);
  };

  const question = firstStep ? texts.DoYouLikeThisApp : texts.IsThereAnythingHelp;
  const acceptLabel = firstStep ? texts.Yes : texts.YesPlease;

  return (
    <BottomSheet
      visible={visible}
      height={rh(40)}
      onBackdropPress={postponed}
      backdropLabel="Remind me later"
      backgroundColor={colors.whiteDarkGray}
      accessibilityLabel={question}
    >
      <View style={styles.body}>
        <Text style={[styles.question, { color: colors.blackWhite }]} headingLevel={2}>
          {question}
        </Text>
        <View style={styles.faces}>
          {FACE_INDEXES.map((index) => {
            const face = FACES[index];
            const size = rh(FIRST_FACE_UNITS + index * 0.25);
            const dimmed = chosenFace !== null && chosenFace !== index;
            return (
              <Touchable
                key={face}
                onPress={() => chooseFace(index)}
                accessibilityRole="button"
                accessibilityLabel={face}
                accessibilityState={{ selected: chosenFace === index }}
                // The faces show the choice by dimming the others instead.
                feedback={false}
                style={[
                  styles.face,
                  {
                    width: size * 1.7,
                    height: size * 1.7,
                    borderRadius: size,
                    backgroundColor: colors.gray_light,
                    opacity: dimmed ? 0.4 : 1,
                  },
                ]}
              >
                <Suspense fallback={null}>
                  <Face index={index} size={size * 1.2} />
                </Suspense>
              </Touchable>
            );
          })}
        </View>
      </View>
      <View style={[styles.buttons, { borderTopColor: colors.disabled }]}>
        <Touchable
          onPress={declined}
          accessibilityRole="button"
          accessibilityLabel={texts.NoThanks}
          style={styles.button}
        >
          <Text style={[styles.buttonText, { color: colors.blackWhite }]}>{texts.NoThanks}</Text>
        </Touchable>
        <View style={[styles.divider, { backgroundColor: colors.disabled }]} />
        <Touchable
          onPress={accepted}
          accessibilityRole="button"
          accessibilityLabel={acceptLabel}
          style={styles.button}
        >
          <Text style={[styles.buttonText, styles.bold, { color: colors.blackWhite }]}>
            {acceptLabel}
          </Text>
        </Touchable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: rh(2) },
  question: { fontSize: rh(2.4), fontWeight: 'bold', textAlign: 'center' },
  faces: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  face: { alignItems: 'center', justifyContent: 'center' },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    height: rh(8),
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth },
  buttonText: { fontSize: rh(2.1) },
  bold: { fontWeight: 'bold' },
});
