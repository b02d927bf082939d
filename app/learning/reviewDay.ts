// The learner's review day: a calendar day in their time zone that starts at
// 04:00, so answers given late at night still count for the day they belong
// to and a miss today is due from tomorrow morning.
import { DAY } from '../core/vocabulary';

/** Local hour at which one review day ends and the next begins. */
export const DAY_ROLLOVER_HOUR = 4;
const ROLLOVER = DAY_ROLLOVER_HOUR * 3600000;

/** A time zone: its offset from UTC in minutes (east positive) at a moment. */
export type TimeZone = (at: number) => number;

/** The device's own zone, summer time included. */
export const deviceZone: TimeZone = (at) => -new Date(at).getTimezoneOffset();

/**
 * The review day `at` falls in, as a whole number of days since the epoch.
 * Read off the local wall clock at that moment, so a change to or from summer
 * time never moves the rollover or skips a day.
 */
export function reviewDay(at: number, zone: TimeZone = deviceZone): number {
  return Math.floor((at + zone(at) * 60000 - ROLLOVER) / DAY);
}

/** When review day `day` begins, in ms since the epoch. */
export function reviewDayStart(day: number, zone: TimeZone = deviceZone): number {
  const wall = day * DAY + ROLLOVER;
  // The offset at the answer is what counts; a second look settles a guess
  // made across a change of summer time.
  const guess = wall - zone(wall) * 60000;
  return wall - zone(guess) * 60000;
}
