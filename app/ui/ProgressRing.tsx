import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

type Props = {
  size: number;
  width: number;
  /** Filled share, 0 to 100. */
  fill: number;
  tintColor: string;
  /** What the ring measures; a screen reader hears "caption: 45 %". */
  caption: string;
  /** The percentage shown in the middle, when it is not the rounded fill. */
  percent?: number;
  backgroundColor?: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A circular progress ring filled clockwise from the top, with content in its middle. */
export function ProgressRing({
  size,
  width,
  fill,
  tintColor,
  caption,
  percent,
  backgroundColor = '#E6E6E6',
  children,
  style,
}: Props) {
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = Math.max(0, Math.min(100, Number.isFinite(fill) ? fill : 0)) / 100;
  const said = percent ?? Math.round(share * 100);
  return (
    <View
      style={[{ width: size, height: size }, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={`${caption}: ${said} %`}
      accessibilityValue={{ min: 0, max: 100, now: said }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={width}
          fill="none"
        />
        {/* An empty arc would still draw its rounded cap as a dot. */}
        {share > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={tintColor}
            strokeWidth={width}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - share)}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      <View style={styles.center} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
