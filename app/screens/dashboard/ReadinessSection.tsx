import { useIsFocused } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { QUESTION_UIDS } from '../../content/contentIds';
import { useColors, useIsNightMode, useSettings, useTexts, type Texts } from '../../core/hooks';
import { setPracticeQuestions } from '../../core/slices/practice';
import type { Palette } from '../../core/slices/theme';
import { useDispatch, useSelector, useStore } from '../../core/store';
import { NEXT_PAGE, ROUTE_EXERCISE } from '../../core/vocabulary';
import { estimateReadiness, weakestRun, type CategoryReadiness } from '../../learning/readiness';
import { questionMemories } from '../../learning/readiness/memory';
import { Text } from '../../navigation/Text';
import { isTablet } from '../../platform/device';
import { playSound } from '../../services/sound';
import { rh } from '../../ui/responsive';
import { Touchable } from '../../ui/Touchable';
import { SlideIn } from '../../ui/SlideIn';
import { DASHBOARD_CARD } from './cardStyle';
import { usePaintedValue } from './paintedValue';
import {
  barLabel,
  categoryName,
  chanceColorName,
  headline,
  rangeLine,
  sharePercent,
  weakestLine,
} from './readinessView';
import NavigationService from '../../navigation/NavigationService';

/**
 * Read once when the module loads, because the style sheet at the end is also built once. The
 * two-column layout follows the live window width instead.
 */
const TABLET = isTablet();
/** From this width the bars sit in two columns, so they do not stretch across a laptop. */
const TWO_COLUMNS = 700;
/** At or above this recent share a bar is green: what the pass rule asks overall. */
const GOOD_SHARE = 60;
/** The progress rings' track; at night the page's own black, which glares less. */
const DAY_TRACK = '#E6E6E6';

/**
 * Tests pass a fixed clock here. It is a dependency of the memoised estimate, so pass a stable
 * function: one written inline would force a new estimate on every render.
 */
type Props = { now?: () => number };

/** How likely the learner is to pass the test today, how sure that is, and what to practise next. */
export function ReadinessSection({ now = Date.now }: Props) {
  const colors = useColors();
  const texts = useTexts();
  const settings = useSettings();
  const dispatch = useDispatch();
  const store = useStore();
  const { width } = useWindowDimensions();
  const track = useIsNightMode() ? colors.background : DAY_TRACK;
  const log = useSelector((state) => state.results.answerLog);
  // The tab stays mounted under a practice run: the figure follows the log
  // only while it is on show, so an answer is not slowed by it, and catches up
  // when the tab is shown again. Time lowers it only over days, too slowly to
  // redraw for.
  const focused = useIsFocused();
  const [shownLog, setShownLog] = useState(log);
  if (focused && shownLog !== log) setShownLog(log);
  const worked = usePaintedValue(shownLog, (shown) =>
    estimateReadiness(shown, now(), questionMemories(shown)),
  );
  if (worked === undefined) return null;
  const readiness = worked;
  const hasChance = readiness.chance !== null;
  const range = rangeLine(readiness, texts);

  const practiseWeakest = () => {
    playSound(NEXT_PAGE, settings);
    const { questionsCorrect } = store.getState().results;
    const uids = weakestRun(readiness.weakest, QUESTION_UIDS, questionsCorrect);
    NavigationService.navigate(ROUTE_EXERCISE, {
      run: dispatch(setPracticeQuestions({ uids, indexBuffer: 0 })),
    });
  };

  const twoColumns = width >= TWO_COLUMNS;
  return (
    <SlideIn delay={200} fade>
      <View style={[styles.card, { backgroundColor: colors.whiteDarkGray }]}>
        <Text headingLevel={2} style={[styles.title, { color: colors.blackWhite }]}>
          {texts.Readiness}
        </Text>
        <Text
          style={[
            hasChance ? styles.chance : styles.missing,
            { color: colors[chanceColorName(readiness.chance)] },
          ]}
        >
          {headline(readiness, texts)}
        </Text>
        {range ? <Text style={[styles.range, { color: colors.blackWhite }]}>{range}</Text> : null}
        <Text style={[styles.basis, { color: colors.disabled }]}>{texts.ReadinessBasis}</Text>
        {readiness.answers > 0 ? (
          <View style={[styles.bars, twoColumns && styles.barsWide]}>
            {readiness.categories.map((category) => (
              <CategoryBar
                key={category.uid}
                category={category}
                texts={texts}
                colors={colors}
                track={track}
                wide={twoColumns}
              />
            ))}
          </View>
        ) : null}
        {hasChance ? (
          <View style={[styles.next, twoColumns && styles.nextWide]}>
            <Text style={[styles.weakest, { color: colors.blackWhite }]}>
              {weakestLine(readiness, texts)}
            </Text>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={texts.PractiseWeakest}
              onPress={practiseWeakest}
              style={[styles.button, { backgroundColor: colors.greenDark }]}
            >
              <Text style={styles.buttonText}>{texts.PractiseWeakest}</Text>
            </Touchable>
          </View>
        ) : null}
      </View>
    </SlideIn>
  );
}

/**
 * Everything is handed down by the section, so the bars read no hooks and all share one palette,
 * track colour and layout.
 */
type BarProps = {
  category: CategoryReadiness;
  texts: Texts;
  colors: Palette;
  track: string;
  /**
   * Has to agree with the container's wrapping row: the 47% width makes two columns only inside
   * it.
   */
  wide: boolean;
};

function CategoryBar({ category, texts, colors, track, wide }: BarProps) {
  const percent = sharePercent(category);
  const fill = percent === null ? null : percent >= GOOD_SHARE ? colors.greenDark : colors.red_dark;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={barLabel(category, texts)}
      accessibilityValue={percent === null ? undefined : { min: 0, max: 100, now: percent }}
      style={[styles.bar, wide && styles.barWide]}
    >
      {/* Whole names: a long one wraps rather than losing its end. */}
      <Text style={[styles.barName, wide && styles.barNameWide, { color: colors.blackWhite }]}>
        {categoryName(category.uid, texts)}
      </Text>
      <View style={[styles.track, { backgroundColor: track }]}>
        {fill !== null ? (
          <View
            style={[styles.fill, { width: `${Math.max(percent ?? 0, 2)}%`, backgroundColor: fill }]}
          />
        ) : null}
      </View>
      <Text style={[styles.barValue, { color: colors.disabled }]}>
        {percent === null ? '–' : `${percent}%`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: DASHBOARD_CARD,
  title: { fontSize: rh(TABLET ? 1.9 : 2.3), fontWeight: '500' },
  chance: { fontSize: rh(TABLET ? 2.6 : 3.2), fontWeight: '700', marginTop: rh(0.8) },
  missing: { fontSize: rh(TABLET ? 1.7 : 2), fontWeight: '500', marginTop: rh(0.8) },
  range: { fontSize: rh(TABLET ? 1.5 : 1.8), fontWeight: '500', marginTop: rh(0.3) },
  basis: { fontSize: rh(TABLET ? 1.3 : 1.5), marginTop: rh(0.5) },
  bars: { marginTop: rh(1.4) },
  barsWide: { flexDirection: 'row', flexWrap: 'wrap', columnGap: rh(4) },
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: rh(0.45) },
  // Two columns: each takes just under half, the gap takes the rest.
  barWide: { width: '47%', flexGrow: 1 },
  barName: { flex: 4, fontSize: rh(TABLET ? 1.35 : 1.6) },
  // A column is half the card: the names get more of it than the bars.
  barNameWide: { flex: 6, paddingRight: rh(0.8) },
  track: { flex: 5, height: rh(1), borderRadius: rh(0.5), overflow: 'hidden' },
  fill: { height: '100%', borderRadius: rh(0.5) },
  barValue: { width: rh(5.5), textAlign: 'right', fontSize: rh(TABLET ? 1.35 : 1.6) },
  next: { marginTop: rh(1.4) },
  nextWide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  weakest: { fontSize: rh(TABLET ? 1.45 : 1.75), fontWeight: '500' },
  button: {
    alignSelf: 'flex-start',
    marginTop: rh(1),
    paddingVertical: rh(1.1),
    paddingHorizontal: rh(2.4),
    borderRadius: rh(3),
  },
  buttonText: { color: '#fff', fontSize: rh(TABLET ? 1.5 : 1.8), fontWeight: '600' },
});
