import { Dimensions } from 'react-native';

/**
 * The screen-relative unit: one hundredth of the window's height, so sizes
 * grow with the screen. Read once, as the app is portrait-only.
 */
const { height } = Dimensions.get('window');

export function rh(units: number): number {
  return (units * height) / 100;
}
