import { Dimensions } from 'react-native';

/**
 * The screen-relative unit: one hundredth of the window's height, so sizes
 * grow with the screen. Read once, as the phone apps are portrait-only. A
 * phone browser opened sideways takes its long side, as held upright, so
 * its sizes stay a phone's instead of shrinking to a third.
 */
const { width, height } = Dimensions.get('window');
const base = width > height && height < 500 ? width : height;

export function rh(units: number): number {
  return (units * base) / 100;
}
