/*
 * Draws the bar above a question, with its title, an optional speaker button, the favourite heart
 * and the exit button. The practice flags in the store decide whether the heart appears and
 * whether leaving needs a confirmation. The heart keeps no state of its own: a tap dispatches to
 * the store, and the changed favourites list comes back through a selector to redraw it. Leaving
 * runs the caller's handler if there is one, and otherwise dismisses through navigation, directly
 * or after a dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuestionRecord } from '../../content/types';
import { useColors, useTexts } from '../../core/hooks';
import { addToFavorite } from '../../core/slices/results';
import { doSettingsHave } from '../../core/slices/settings';
import { useDispatch, useSelector } from '../../core/store';
import { useFirstUseTooltip } from '../../core/useFirstUseTooltip';
import { SETTINGS_DID_ONBOARDING, TOOLTIP_3, TOOLTIP_4 } from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { Text } from '../../navigation/Text';
import { closingTip, Tooltip } from '../../ui/Tooltip';
import { rh } from '../../ui/responsive';
import { Touchable } from '../../ui/Touchable';
import { Z } from '../../ui/zOrder';
import { ExitButton } from '../../navigation/ExitButton';
import { askLeaveTest } from './leaveDialog';

type Props = {
  question: QuestionRecord;
  /** "Question k / n", built by the caller. */
  title: string;
  /** Set by the exercise screen; absent on the review screen. */
  isExercise?: boolean;
  /** What the close button does, when the screen decides (it asks before a test is given up). */
  onExit?: () => void;
  /** The speaker button, when the screen reads aloud. */
  readAloud?: React.ReactNode;
};

/** Counter, favourite heart (practice only) and exit button of a question. */
export const TitleBarExercise = memo(function TitleBarExercise({
  question,
  title,
  isExercise = false,
  onExit,
  readAloud,
}: Props) {
  const colors = useColors();
  const texts = useTexts();
  const dispatch = useDispatch();
  const isMockTest = useSelector((s) => s.practice.isMockTest);
  const isReviewMode = useSelector((s) => s.practice.isReviewMode);
  const settings = useSelector((s) => s.settings);
  // Selects a yes or no for this question instead of the whole list, so changes to other
  // favourites leave the value as it was.
  const isFavorite = useSelector((s) => s.results.questionsFavorite.includes(question.uid));
  const focused = useIsFocused();

  // Gates the heart's tip, which also waits until TOOLTIP_3 has been closed.
  const onboarded = doSettingsHave(settings, SETTINGS_DID_ONBOARDING);
  // Only while the screen is in front: a wait cut short by leaving starts over on return.
  const { visible: showTooltip, close: closeTooltip } = useFirstUseTooltip(TOOLTIP_4, {
    after: TOOLTIP_3,
    when: onboarded && focused,
  });
  // While the tip is showing, a tap closes it as well as changing the favourite; later taps only
  // do the latter. The action toggles despite its name: a second tap takes the uid out again.
  const toggleFavorite = closingTip(showTooltip, closeTooltip, () =>
    dispatch(addToFavorite(question.uid)),
  );

  const leaveTest = () => {
    // A handler from the caller replaces everything below, including the confirmation, so a screen
    // that passes one must do its own asking and dismissing.
    if (onExit) {
      onExit();
      return;
    }
    // Review leaves at once, even the review of a test, and so does an exercise outside a test.
    // The remaining combinations ask first, including a bar with isExercise left out while no
    // review is on.
    if (isReviewMode || (isExercise && !isMockTest)) {
      NavigationService.dismiss();
      return;
    }
    // Dismissing is passed as a callback, so it runs only if Leave is chosen.
    askLeaveTest(texts, () => NavigationService.dismiss());
  };

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.greenDarkGray, borderBottomColor: colors.disabled },
      ]}
    >
      <Text style={[styles.title, { color: colors.white }]} numberOfLines={1} headingLevel={1}>
        {title}
      </Text>
      {readAloud}
      {isMockTest || isReviewMode ? null : (
        <Tooltip
          visible={showTooltip}
          text={texts.TOOLTIP_4}
          placement="bottom"
          floating
          onClose={closeTooltip}
          style={styles.heartAnchor}
        >
          <Touchable
            onPress={toggleFavorite}
            accessibilityRole="button"
            accessibilityLabel={texts.Favorite}
            accessibilityState={{ selected: isFavorite }}
            hitSlop={10}
            style={styles.button}
          >
            <Ionicons
              name={isFavorite ? 'heart' : 'heart-outline'}
              size={rh(3.2)}
              color={isFavorite ? colors.red : '#FFFFFF'}
            />
          </Touchable>
        </Tooltip>
      )}
      <ExitButton onPress={leaveTest} style={styles.button} />
    </View>
  );
});

/**
 * The bar stays at least 48 high where rh(6.5) comes out smaller. The title's flex takes the spare
 * width, which keeps the buttons at the far end.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: Math.max(48, rh(6.5)),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingLeft: 16,
    paddingRight: 8,
    zIndex: Z.raised,
  },
  title: { flex: 1, fontSize: 18, fontWeight: '500' },
  heartAnchor: { alignItems: 'center' },
  button: { paddingHorizontal: 8, paddingVertical: 6 },
});
