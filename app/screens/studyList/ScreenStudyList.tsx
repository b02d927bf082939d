import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getExerciseSettings } from '../../content';
import type { QuestionRecord } from '../../content/types';
import { useColors, useTexts } from '../../core/hooks';
import { setPracticeQuestions } from '../../core/slices/practice';
import type { Palette } from '../../core/slices/theme';
import { shallowEqual, useDispatch, useSelector, useStore } from '../../core/store';
import type { RootState } from '../../core/store/rootReducer';
import { useFirstUseTooltip } from '../../core/useFirstUseTooltip';
import { NEXT_PAGE, ROUTE_EXERCISE, ROUTE_HOME, TOOLTIP_2, TOOLTIP_3 } from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { Text } from '../../navigation/Text';
import { TitleBar } from '../../navigation/TitleBar';
import { playSound } from '../../services/sound';
import { closingTip, Tooltip } from '../../ui/Tooltip';
import { inkOn } from '../../ui/contrast';
import { rh } from '../../ui/responsive';
import { SegmentedControl } from '../../ui/SegmentedControl';
import { Touchable } from '../../ui/Touchable';
import { Z } from '../../ui/zOrder';
import {
  exerciseQuestions,
  filtersOf,
  getPreview,
  listKind,
  runFromRow,
  type Filter,
} from './questionList';
import { ScreenStudyListCell } from './ScreenStudyListCell';
import { useColumnStyle } from '../../ui/wideLayout';

/**
 * Holds palette keys instead of colours, so the chips follow the active theme. The Record type
 * makes the compiler ask for an entry when a Filter is added.
 */
const CHIP_COLORS: Record<Filter, keyof Palette> = {
  All: 'blue',
  Correct: 'green',
  Incorrect: 'red',
  Favorite: 'yellow',
};

type Props = { route: { params?: { uid?: string } } };

/** The questions of a category, or the learner's favourites or failures. */
export function ScreenStudyList({ route }: Props) {
  const uid = route.params?.uid ?? '';
  const colors = useColors();
  const column = useColumnStyle();
  const texts = useTexts();
  const dispatch = useDispatch();
  const store = useStore();
  const [selection, setSelection] = useState<Filter>('All');

  const kind = listKind(uid);
  // Kept as long as the same questions stay listed, so an answer given in a
  // run on top leaves this list (and its rows) as they are.
  const rowsOf = useCallback(
    (state: RootState) =>
      exerciseQuestions(uid, selection, state.questions, state.results, state.languages.traduction),
    [uid, selection],
  );
  const rows = useSelector(rowsOf, shallowEqual);

  const { visible: showTooltip, close: closeTooltip } = useFirstUseTooltip(TOOLTIP_3, {
    after: TOOLTIP_2,
    when: rows.length > 0,
  });

  // Opening any question is what the tip asks for, so it closes the tip too.
  const openQuestion = useMemo(
    () =>
      closingTip(showTooltip, closeTooltip, (k: number) => {
        const state = store.getState();
        playSound(NEXT_PAGE, state.settings);
        const run = dispatch(setPracticeQuestions(runFromRow(rowsOf(state), k)));
        NavigationService.navigate(ROUTE_EXERCISE, { run });
      }),
    [closeTooltip, dispatch, rowsOf, showTooltip, store],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: QuestionRecord; index: number }) => {
      const cell = (
        <ScreenStudyListCell
          index={index}
          uid={item.uid}
          preview={getPreview(item.uid, texts)}
          showDone={selection === 'All'}
          onPress={openQuestion}
        />
      );
      if (index !== 0) return cell;
      return (
        <Tooltip
          visible={showTooltip}
          text={texts.TOOLTIP_3}
          placement="bottom"
          onClose={closeTooltip}
        >
          {cell}
        </Tooltip>
      );
    },
    [closeTooltip, openQuestion, selection, showTooltip, texts],
  );

  const startHere = () => {
    if (kind === 'favorites') NavigationService.reset(ROUTE_HOME);
    else setSelection('All');
  };

  const chips = filtersOf(kind);
  return (
    <View style={[styles.screen, { backgroundColor: colors.whiteBlack }]}>
      <TitleBar title={getExerciseSettings(uid, texts).name} />
      {chips.length > 0 ? (
        <SegmentedControl
          segments={chips.map((filter) => {
            const fill = filter === selection ? colors[CHIP_COLORS[filter]] : colors.disabled;
            // Black or white ink, whichever reads on the chip's colour.
            return {
              value: filter,
              label: texts[filter],
              look: { text: inkOn(fill), background: fill },
            };
          })}
          selected={selection}
          onSelect={setSelection}
          style={styles.chips}
          segmentStyle={styles.chip}
          textStyle={styles.chipText}
        />
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(q) => q.uid}
        contentContainerStyle={[styles.list, column]}
        initialNumToRender={14}
        renderItem={renderItem}
        CellRendererComponent={FirstCellOnTop}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={[styles.emptyText, { color: colors.blackWhite }]}>
              {texts.NoQuestionsToDisplay}
            </Text>
            <Touchable
              onPress={startHere}
              accessibilityRole="link"
              accessibilityLabel={texts.StartHere}
              hitSlop={8}
            >
              <Text style={[styles.link, { color: colors.blue }]}>{texts.StartHere}</Text>
            </Touchable>
          </View>
        }
      />
    </View>
  );
}

// The first row's tip overlaps the rows under it, so its cell draws above them.
function FirstCellOnTop({
  index,
  style,
  ...props
}: React.ComponentProps<typeof View> & { index: number }) {
  // The remaining props must be passed on, since FlatList uses them to measure its cells. zIndex
  // works among siblings, so it has to sit on this outer view and not on the row inside. Being
  // defined outside the screen, the component keeps its identity between renders and rows are not
  // remounted.
  return <View {...props} style={[style, index === 0 && { zIndex: Z.raised }]} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  chips: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: rh(1.5),
    paddingHorizontal: rh(1),
  },
  chip: { borderRadius: 16, paddingHorizontal: rh(1.6), paddingVertical: rh(0.7) },
  chipText: { fontWeight: '600', fontSize: rh(1.8) },
  list: { paddingTop: rh(1), paddingBottom: rh(4) },
  empty: { alignItems: 'center', paddingTop: rh(8) },
  emptyText: { fontSize: rh(2.1), fontWeight: '500' },
  link: { fontSize: rh(2), fontWeight: '600', marginTop: rh(1.2) },
});
