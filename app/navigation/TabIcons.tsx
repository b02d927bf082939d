import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

// The tab bar is on screen from the first moment: drawn in code, its icons
// need no icon font, which would be the largest download of the start.

export type TabIconProps = { focused: boolean; color: string; size: number };

const STROKE = 1.8;

/** A graduation cap: filled when focused, its outline otherwise. */
export function GraduationCapIcon({ focused, color, size }: TabIconProps) {
  const paint = focused
    ? { fill: color, stroke: color, strokeWidth: 1 }
    : { fill: 'none', stroke: color, strokeWidth: STROKE };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M12 3.5 22.5 8.7 12 13.9 1.5 8.7Z" strokeLinejoin="round" {...paint} />
      <Path
        d="M5.6 11.4v4.3c0 1.8 2.9 3.3 6.4 3.3s6.4-1.5 6.4-3.3v-4.3L12 14.6Z"
        strokeLinejoin="round"
        {...paint}
      />
      <Line x1={20.6} y1={9.6} x2={20.6} y2={15.4} stroke={color} strokeWidth={STROKE} />
      <Circle cx={20.6} cy={16.4} r={1.3} fill={color} />
    </Svg>
  );
}

/** A television screen on its stand. */
export function TelevisionIcon({ focused, color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Rect
        x={2.2}
        y={4}
        width={19.6}
        height={13.4}
        rx={2.2}
        fill={focused ? color : 'none'}
        stroke={color}
        strokeWidth={STROKE}
      />
      <Line
        x1={7.5}
        y1={20.6}
        x2={16.5}
        y2={20.6}
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A person: head and shoulders. */
export function PersonIcon({ focused, color, size }: TabIconProps) {
  const paint = focused
    ? { fill: color, stroke: color, strokeWidth: 1 }
    : { fill: 'none', stroke: color, strokeWidth: STROKE };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={7.8} r={4.3} {...paint} />
      <Path d="M3.8 21c0-4.3 3.7-7 8.2-7s8.2 2.7 8.2 7Z" strokeLinejoin="round" {...paint} />
    </Svg>
  );
}
