import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getExerciseSettings } from '../../content';
import type { QuestionRecord } from '../../content/types';
import { useColors, useTexts } from '../../core/hooks';
import { setPracticeQuestions } from '../../core/slices/practice';
import type { Palette } from '../../core/slices/theme';
import { hideTooltips } from '../../core/slices/settings';
import { shallowEqual, useDispatch, useSelector, useStore } from '../../core/store';
import type { RootState } from '../../core/store/rootReducer';
import { NEXT_PAGE, ROUTE_HOME, TOOLTIP_2, TOOLTIP_3 } from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { Text } from '../../navigation/Text';
import { TitleBar } from '../../navigation/TitleBar';
import { playSound } from '../../services/sound';
import { closingTip, Tooltip } from '../../ui/Tooltip';
import { inkOn } from '../../ui/contrast';
import { rh } from '../../ui/responsive';
import {
  exerciseQuestions,
  filtersOf,
  getPreview,
  listKind,
  runFromRow,
  type Filter,
} from './questionList';
import { ScreenStudyListCell } from './ScreenStudyListCell';

export const QUESTION_TOOLTIP_DELAY = 500;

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
  const texts = useTexts();
  const dispatch = useDispatch();
  const store = useStore();
  const tooltips = useSelector((s) => s.settings.tooltips);
  const [selection, setSelection] = useState<Filter>('All');
  const [tooltipDue, setTooltipDue] = useState(false);

  const kind = listKind(uid);
  // Kept as long as the same questions stay listed, so an answer given in a
  // run on top leaves this list (and its rows) as they are.
  const rowsOf = useCallback(
    (state: RootState) =>
      exerciseQuestions(uid, selection, state.questions, state.results, state.languages.traduction),
    [uid, selection],
  );
  const rows = useSelector(rowsOf, shallowEqual);

  const hasRows = rows.length > 0;
  const questionTipClosed = tooltips.includes(TOOLTIP_3);
  const sectionTipClosed = tooltips.includes(TOOLTIP_2);
  useEffect(() => {
    if (!hasRows || tooltipDue || questionTipClosed || !sectionTipClosed) return undefined;
    const timer = setTimeout(() => setTooltipDue(true), QUESTION_TOOLTIP_DELAY);
    return () => clearTimeout(timer);
  }, [hasRows, tooltipDue, questionTipClosed, sectionTipClosed]);
  const showTooltip = tooltipDue && sectionTipClosed && !questionTipClosed;

  const closeTooltip = useCallback(() => dispatch(hideTooltips(TOOLTIP_3)), [dispatch]);
  // Opening any question is what the tip asks for, so it closes the tip too.
  const openQuestion = useMemo(
    () =>
      closingTip(showTooltip, closeTooltip, (k: number) => {
        const state = store.getState();
        playSound(NEXT_PAGE, state.settings);
        dispatch(setPracticeQuestions(runFromRow(rowsOf(state), k)));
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
        <View style={styles.chips} accessibilityRole="tablist">
          {chips.map((filter) => {
            const selected = filter === selection;
            const fill = selected ? colors[CHIP_COLORS[filter]] : colors.disabled;
            return (
              <Pressable
                key={filter}
                onPress={() => setSelection(filter)}
                accessibilityRole="tab"
                accessibilityLabel={texts[filter]}
                aria-selected={selected}
                style={({ pressed }) => [
                  styles.chip,
                  { backgroundColor: fill },
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.chipText, { color: inkOn(fill) }]}>{texts[filter]}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(q) => q.uid}
        contentContainerStyle={styles.list}
        initialNumToRender={14}
        renderItem={renderItem}
        CellRendererComponent={FirstCellOnTop}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={[styles.emptyText, { color: colors.blackWhite }]}>
              {texts.NoQuestionsToDisplay}
            </Text>
            <Pressable onPress={startHere} accessibilityRole="link" hitSlop={8}>
              <Text style={[styles.link, { color: colors.blue }]}>{texts.StartHere}</Text>
            </Pressable>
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
  return <View {...props} style={[style, index === 0 && { zIndex: 10 }]} />;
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
  pressed: { opacity: 0.7 },
  chipText: { fontWeight: '600', fontSize: rh(1.8) },
  list: { paddingTop: rh(1), paddingBottom: rh(4) },
  empty: { alignItems: 'center', paddingTop: rh(8) },
  emptyText: { fontSize: rh(2.1), fontWeight: '500' },
  link: { fontSize: rh(2), fontWeight: '600', marginTop: rh(1.2) },
});
