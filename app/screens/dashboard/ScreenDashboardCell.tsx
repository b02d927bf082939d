/*
 * Draws one Stat as a card with its title, counts and a progress ring, sliding in after a delay
 * that grows with its index. statRing supplies the fill and the centre figure, and the same
 * strings feed both the visible text and the spoken label, so the two cannot drift apart. Whether
 * the Stat has an onPress decides if the card is a button or a plain view around the same body.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors, useSettings, useTexts } from '../../core/hooks';
import { NEXT_PAGE } from '../../core/vocabulary';
import { Text } from '../../navigation/Text';
import { isTablet } from '../../platform/device';
import { playSound } from '../../services/sound';
import { cardStyles } from '../../ui/card';
import { ProgressRing } from '../../ui/ProgressRing';
import { rh } from '../../ui/responsive';
import { SlideIn } from '../../ui/SlideIn';
import { Touchable } from '../../ui/Touchable';
import { statRing, type Stat } from './dashboardFigures';

/**
 * Read once when the module loads; the ring size and the font sizes below are fixed from then on.
 */
const TABLET = isTablet();
const RING_SIZE = rh(TABLET ? 7 : 9);

/**
 * The index only sets the entrance delay: 200 ms for the first cell, 400 ms for the second.
 */
type Props = { stat: Stat; index: number };

/** One statistic of the dashboard with its progress ring. */
export function ScreenDashboardCell({ stat, index }: Props) {
  const colors = useColors();
  const texts = useTexts();
  const settings = useSettings();
  const { onPress } = stat;
  // For 5 done out of 306 the fill is about 1.63 and the label '1%'. The ring's percent is parsed
  // back from that label, where parseInt stops at the percent sign, so it equals the figure on
  // show and not the sliver used for an empty ring.
  const ring = statRing(stat);

  // Stays undefined without an action, which selects the plain view below. The action runs before
  // the sound, and the dashboard test checks that order.
  const press = onPress
    ? () => {
        onPress();
        playSound(NEXT_PAGE, settings);
      }
    : undefined;

  // Compares with undefined because 0 is a real count: a cell with no answers still shows '0
  // Correct / 0 Failed'.
  const hasLine = stat.correct !== undefined && stat.failed !== undefined;
  const toPractice = `${stat.max} ${texts.ToPractice}`;
  const correct = `${stat.correct || 0} ${texts.Correct2}`;
  const failed = `${stat.failed || 0} ${texts.Failed}`;
  const look = [cardStyles.card, styles.card, { backgroundColor: colors.whiteDarkGray }];
  // Built once here so that the button and the plain view hold identical content.
  const body = (
    <>
      <View style={styles.left}>
        <Text style={[styles.title, { color: colors.blackWhite }]}>{stat.title}</Text>
        <Text style={[styles.line, { color: colors.disabled }]}>{toPractice}</Text>
        {hasLine ? (
          <Text style={styles.line}>
            <Text style={{ color: colors.greenDarkWhite }}>{correct}</Text>
            <Text style={{ color: colors.disabled }}> / </Text>
            <Text style={{ color: colors.red_dark }}>{failed}</Text>
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <ProgressRing
          size={RING_SIZE}
          width={rh(0.85)}
          fill={ring.fill}
          tintColor={colors.greenDark}
          caption={stat.title}
          percent={Number.parseInt(ring.label, 10)}
        >
          <Text style={[styles.ringText, { color: colors.blackWhite }]}>{ring.label}</Text>
        </ProgressRing>
      </View>
    </>
  );

  // A statistic without an action is no control: nothing to name or dim.
  return (
    <SlideIn delay={200 + index * 200} fade>
      {press ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={[
            stat.title,
            toPractice,
            ...(hasLine ? [`${correct} / ${failed}`] : []),
            ring.label,
          ].join(', ')}
          onPress={press}
          style={look}
        >
          {body}
        </Touchable>
      ) : (
        <View style={look}>{body}</View>
      )}
    </SlideIn>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: rh(0.9), paddingVertical: rh(1.6) },
  left: { flex: 3 },
  title: { fontSize: rh(TABLET ? 1.9 : 2.3), fontWeight: '500' },
  line: { fontSize: rh(TABLET ? 1.45 : 1.75), marginTop: rh(0.7) },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  ringText: { fontSize: rh(TABLET ? 1.5 : 1.8), fontWeight: '500' },
});
