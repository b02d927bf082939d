/*
 * Draws the scrolling list of categories: a heading, a description, then one cell for each row
 * that getExerciseData derives from the text table. A tap on a cell runs the shared open callback,
 * which plays the page sound and navigates to the practice list with the category's uid. The first
 * cell also carries the first-use tip, whose visible flag and close function feed both the Tooltip
 * and open, so tapping the bubble or a category ends in the same close.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getExerciseData } from '../../content';
import { useColors, useTexts } from '../../core/hooks';
import { useStore } from '../../core/store';
import { useFirstUseTooltip } from '../../core/useFirstUseTooltip';
import { NEXT_PAGE, ROUTE_PRACTICE_LIST, TOOLTIP_1, TOOLTIP_2 } from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { Text } from '../../navigation/Text';
import { TitleBar } from '../../navigation/TitleBar';
import { playSound } from '../../services/sound';
import { SlideIn } from '../../ui/SlideIn';
import { closingTip, Tooltip } from '../../ui/Tooltip';
import { rh } from '../../ui/responsive';
import { Z } from '../../ui/zOrder';
import { ScreenStudyCell } from './ScreenStudyCell';
import { useColumnStyle } from '../../ui/wideLayout';

/** Entrance: first cell after 200 ms, each next one 200 ms later. */
export const CELL_ENTRY_DELAY = 200;

/** The ten categories with their progress; a tap opens the category's questions. */
export function ScreenStudy() {
  const colors = useColors();
  const column = useColumnStyle();
  const texts = useTexts();
  const store = useStore();
  // The tip takes its turn after TOOLTIP_1, so the two do not compete for the learner's attention.
  const tooltip = useFirstUseTooltip(TOOLTIP_2, { after: TOOLTIP_1 });

  // The row objects keep their identity until the text table changes, which lets the memo on
  // ScreenStudyCell skip redraws.
  const rows = useMemo(() => getExerciseData(texts), [texts]);

  // Opening any section is what the tip asks for, so it closes the tip too.
  const open = useMemo(
    () =>
      closingTip(tooltip.visible, tooltip.close, (uid: string) => {
        // Settings are read at the moment of the tap, so the callback sees current values without
        // having them as a dependency.
        playSound(NEXT_PAGE, store.getState().settings);
        NavigationService.navigate(ROUTE_PRACTICE_LIST, { uid });
      }),
    [tooltip.close, tooltip.visible, store],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.whiteBlack }]}>
      <TitleBar title="Category" />
      <ScrollView contentContainerStyle={[styles.content, column]}>
        <Text style={[styles.heading, { color: colors.blackWhite }]} headingLevel={2}>
          {texts.PracticeGeneral}
        </Text>
        <Text style={[styles.description, { color: colors.blackWhite }]}>
          {texts.PracticeGeneralDesc}
        </Text>
        {rows.map((row, index) => {
          // Built before the branch because the same cell goes either inside the Tooltip or
          // straight into SlideIn. The delay is 200 ms for index 0 and 2000 ms for index 9.
          const cell = <ScreenStudyCell row={row} onPress={open} />;
          return (
            <SlideIn
              key={row.uid}
              delay={CELL_ENTRY_DELAY * (index + 1)}
              fade
              style={index === 0 && styles.first}
            >
              {index === 0 ? (
                <Tooltip
                  visible={tooltip.visible}
                  text={texts.TOOLTIP_2}
                  placement="bottom"
                  onClose={tooltip.close}
                >
                  {cell}
                </Tooltip>
              ) : (
                cell
              )}
            </SlideIn>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The raised zIndex goes on the wrapper of the first row: its tip opens downwards over later
 * siblings, which would otherwise be drawn on top of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: rh(2.5), paddingBottom: rh(4) },
  heading: { fontSize: rh(2.8), fontWeight: '700', marginHorizontal: rh(2) },
  description: {
    fontSize: rh(1.9),
    lineHeight: rh(2.6),
    marginHorizontal: rh(2),
    marginTop: rh(0.8),
    marginBottom: rh(2.5),
  },
  first: { zIndex: Z.raised },
});
