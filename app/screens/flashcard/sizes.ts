import { rh } from '../../ui/responsive';

/**
 * A size in window-height units that never drops below `min` points: in a
 * window as short as a phone held sideways the texts and buttons would
 * otherwise shrink past reading. Tall windows get `rh(units)` as before.
 */
export function rhAtLeast(units: number, min: number): number {
  return Math.max(rh(units), min);
}
