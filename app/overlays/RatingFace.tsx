import React from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

// Drawn rather than typed: a browser without a colour emoji font showed two of
// the five as empty boxes. Coordinates are in 24ths of the face.

/** Index 0 to 4, from angry to grinning, as in the sheet's row. */
export type FaceIndex = 0 | 1 | 2 | 3 | 4;

const SKIN = '#FFC83D';
const ANGRY_SKIN = '#F59A45';
const RIM = '#D99A0B';
const FEATURE = '#4A2C0F';
const LINE = 1.7;

type Parts = { skin: string; features: React.ReactNode };

const eyes = (cy: number, ry: number) => (
  <>
    <Ellipse cx={8.4} cy={cy} rx={1.25} ry={ry} fill={FEATURE} />
    <Ellipse cx={15.6} cy={cy} rx={1.25} ry={ry} fill={FEATURE} />
  </>
);

const stroke = {
  stroke: FEATURE,
  strokeWidth: LINE,
  strokeLinecap: 'round',
  fill: 'none',
} as const;

const FACES: Record<FaceIndex, Parts> = {
  // Brows drawn down to the nose and a deep frown.
  0: {
    skin: ANGRY_SKIN,
    features: (
      <>
        <Path d="M5.6 7.6 L10.2 9.6" {...stroke} />
        <Path d="M18.4 7.6 L13.8 9.6" {...stroke} />
        {eyes(11.6, 1.3)}
        <Path d="M7.8 18.2 Q12 13.6 16.2 18.2" {...stroke} />
      </>
    ),
  },
  1: {
    skin: SKIN,
    features: (
      <>
        {eyes(9.8, 1.7)}
        <Path d="M8.2 17.4 Q12 14.4 15.8 17.4" {...stroke} />
      </>
    ),
  },
  2: {
    skin: SKIN,
    features: (
      <>
        {eyes(9.8, 1.7)}
        <Path d="M8.4 15.8 H15.6" {...stroke} />
      </>
    ),
  },
  3: {
    skin: SKIN,
    features: (
      <>
        {eyes(9.8, 1.7)}
        <Path d="M7.8 14.6 Q12 18.4 16.2 14.6" {...stroke} />
      </>
    ),
  },
  // A wide open grin with a row of teeth.
  4: {
    skin: SKIN,
    features: (
      <>
        {eyes(9.2, 1.7)}
        <Path d="M6.4 13.2 H17.6 Q17.2 19.6 12 19.6 Q6.8 19.6 6.4 13.2 Z" fill={FEATURE} />
        <Path d="M7.1 13.9 H16.9 Q16.8 15.3 16.5 15.9 H7.5 Q7.2 15.3 7.1 13.9 Z" fill="#FFFFFF" />
      </>
    ),
  },
};

/** One face of the rating row, `size` points wide; its button carries the name. */
export function RatingFace({ index, size }: { index: FaceIndex; size: number }) {
  const { skin, features } = FACES[index];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={skin} stroke={RIM} strokeWidth={1} />
      {features}
    </Svg>
  );
}
