import type { AnswerEntry } from '../core/slices/results';
import { dueItems } from './review';
import { reviewDay, reviewDayStart, type TimeZone } from './reviewDay';

/** A named zone's offset at each moment, from the zone data Node carries. */
function zone(timeZone: string): TimeZone {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  });
  return (at) => {
    const parts = format.formatToParts(at);
    const part = (type: string) => Number(parts.find((p) => p.type === type)!.value);
    const wall = Date.UTC(
      part('year'),
      part('month') - 1,
      part('day'),
      part('hour'),
      part('minute'),
    );
    return (wall - Math.floor(at / 60000) * 60000) / 60000;
  };
}

const PARIS = zone('Europe/Paris');
const NEW_YORK = zone('America/New_York');
const KOLKATA = zone('Asia/Kolkata');
const at = Date.parse;
const missed = (time: string): AnswerEntry => ({ id: 'CG003', right: false, at: at(time) });
const isDue = (log: AnswerEntry[], time: string, tz: TimeZone) =>
  dueItems(log, at(time), tz).questions.includes('CG003');

describe('a miss comes due on the next review day, from 04:00 local time', () => {
  // Winter dates; each zone's own offset written out.
  it.each([
    ['Paris', PARIS, '+01:00'],
    ['New York', NEW_YORK, '-05:00'],
    ['Kolkata', KOLKATA, '+05:30'],
  ])('in %s', (_name, tz, offset) => {
    const evening = [missed(`2026-01-05T21:00:00${offset}`)];
    expect(isDue(evening, `2026-01-05T23:59:00${offset}`, tz)).toBe(false);
    expect(isDue(evening, `2026-01-06T03:59:00${offset}`, tz)).toBe(false);
    expect(isDue(evening, `2026-01-06T04:00:00${offset}`, tz)).toBe(true);

    // Half past two at night still belongs to the evening before.
    const night = [missed(`2026-01-06T02:30:00${offset}`)];
    expect(isDue(night, `2026-01-06T03:59:00${offset}`, tz)).toBe(false);
    expect(isDue(night, `2026-01-06T04:00:00${offset}`, tz)).toBe(true);

    // Just after the rollover it is a new day, due the morning after.
    const early = [missed(`2026-01-06T04:00:00${offset}`)];
    expect(isDue(early, `2026-01-06T23:00:00${offset}`, tz)).toBe(false);
    expect(isDue(early, `2026-01-07T04:00:00${offset}`, tz)).toBe(true);

    expect(reviewDayStart(reviewDay(at(`2026-01-06T02:30:00${offset}`), tz), tz)).toBe(
      at(`2026-01-05T04:00:00${offset}`),
    );
  });

  it('gives the same moment a different day in different zones', () => {
    // 08:00 in Paris is 02:00 in New York: still the day before there.
    const moment = at('2026-01-06T07:00:00Z');
    expect(reviewDay(moment, PARIS) - reviewDay(moment, NEW_YORK)).toBe(1);
  });
});

describe('across a change of summer time', () => {
  it.each([
    // An hour lost: 03:30 plus 24 hours is 04:30 summer time, a day too late by the clock.
    ['Paris, spring', PARIS, '2026-03-28T03:30:00+01:00', '2026-03-28T04:00:00+01:00'],
    ['New York, spring', NEW_YORK, '2026-03-07T03:30:00-05:00', '2026-03-07T04:00:00-05:00'],
    // An hour gained: 04:30 plus 24 hours is 03:30 winter time, still the same review day.
    ['Paris, autumn', PARIS, '2026-10-24T04:30:00+02:00', '2026-10-25T04:00:00+01:00'],
    ['New York, autumn', NEW_YORK, '2026-10-31T04:30:00-04:00', '2026-11-01T04:00:00-05:00'],
  ])('%s: a miss is due from the next rollover, by the local clock', (_name, tz, time, from) => {
    const log = [missed(time)];
    expect(isDue(log, new Date(at(from) - 60000).toISOString(), tz)).toBe(false);
    expect(isDue(log, new Date(at(from)).toISOString(), tz)).toBe(true);
  });

  it('starts each review day at 04:00 local on either side of the change', () => {
    const before = reviewDay(at('2026-03-28T12:00:00+01:00'), PARIS);
    expect(reviewDayStart(before, PARIS)).toBe(at('2026-03-28T04:00:00+01:00'));
    expect(reviewDayStart(before + 1, PARIS)).toBe(at('2026-03-29T04:00:00+02:00'));
    expect(reviewDayStart(before + 2, PARIS)).toBe(at('2026-03-30T04:00:00+02:00'));
    // The night of the change is one review day, its lost hour and all.
    expect(reviewDay(at('2026-03-29T01:59:00+01:00'), PARIS)).toBe(before);
    expect(reviewDay(at('2026-03-29T03:59:00+02:00'), PARIS)).toBe(before);
  });
});
