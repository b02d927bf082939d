/*
 * Renders the ring at ordinary and out-of-range fills, checking that the circles drawn and the
 * spoken percentage follow the same clamped value.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Circle } from 'react-native-svg';

import { ProgressRing } from './ProgressRing';

const ring = (fill: number) =>
  render(<ProgressRing size={80} width={8} fill={fill} tintColor="#1B7339" caption="Done" />);

describe('ProgressRing', () => {
  it.each([
    // fill, circles drawn (track, arc), what a screen reader hears
    [0, 1, 'Done: 0 %'],
    [Number.NaN, 1, 'Done: 0 %'],
    [-5, 1, 'Done: 0 %'],
    [0.4, 2, 'Done: 0 %'],
    [45, 2, 'Done: 45 %'],
    [130, 2, 'Done: 100 %'],
  ])('filled by %d draws %i circles', (fill, circles, label) => {
    ring(fill);
    // A fill of 0.4 still draws the arc, being above zero, though its label rounds to 0 %.
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(circles);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});
