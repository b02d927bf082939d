import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors, useSettings, useTexts } from '../../core/hooks';
import { NEXT_PAGE } from '../../core/vocabulary';
import { Text } from '../../navigation/Text';
import { isTablet } from '../../platform/device';
import { playSound } from '../../services/sound';
import { ProgressRing } from '../../ui/ProgressRing';
import { rh } from '../../ui/responsive';
import { SlideIn } from '../../ui/SlideIn';
import { LIST_MARGIN } from '../home/TabHeading';
import { statRing, type Stat } from './dashboardFigures';

const TABLET = isTablet();
const RING_SIZE = rh(TABLET ? 7 : 9);

type Props = { stat: Stat; index: number };

/** One statistic of the dashboard with its progress ring. */
export function ScreenDashboardCell({ stat, index }: Props) {
  const colors = useColors();
  const texts = useTexts();
  const settings = useSettings();
  const { onPress } = stat;
  const ring = statRing(stat);

  const press = onPress
    ? () => {
        onPress();
        playSound(NEXT_PAGE, settings);
      }
    : undefined;

  return (
    <SlideIn delay={200 + index * 200} fade>
      <Pressable
        accessibilityRole={onPress ? 'button' : undefined}
        disabled={!onPress}
        onPress={press}
        style={({ pressed }) => [
          styles.card,
          { backgroundColor: colors.whiteDarkGray },
          pressed && onPress ? styles.pressed : null,
        ]}
      >
        <View style={styles.left}>
          <Text style={[styles.title, { color: colors.blackWhite }]}>{stat.title}</Text>
          <Text style={[styles.line, { color: colors.disabled }]}>
            {`${stat.max} ${texts.ToPractice}`}
          </Text>
          {stat.correct !== undefined && stat.failed !== undefined ? (
            <Text style={styles.line}>
              <Text
                style={{ color: colors.greenDarkWhite }}
              >{`${stat.correct || 0} ${texts.Correct2}`}</Text>
              <Text style={{ color: colors.disabled }}> / </Text>
              <Text
                style={{ color: colors.red_dark }}
              >{`${stat.failed || 0} ${texts.Failed}`}</Text>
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
      </Pressable>
    </SlideIn>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: LIST_MARGIN,
    marginVertical: rh(0.9),
    borderRadius: rh(1.4),
    paddingVertical: rh(1.6),
    paddingHorizontal: rh(1.8),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.5 },
  left: { flex: 3 },
  title: { fontSize: rh(TABLET ? 1.9 : 2.3), fontWeight: '500' },
  line: { fontSize: rh(TABLET ? 1.45 : 1.75), marginTop: rh(0.7) },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  ringText: { fontSize: rh(TABLET ? 1.5 : 1.8), fontWeight: '500' },
});
