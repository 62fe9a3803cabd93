/*
 * Checks day, month and clock spans between two dates, given as texts or as Dates. Each span is
 * signed, negative when the second date is earlier, and is taken from calendar and clock fields
 * instead of elapsed time. Day spans between generated Dates are compared with dayjs.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { calendarDay, localDates } from '../../../test/unit/date-oracle';
import { getDiffDay, getDiffMonth, getDiffTime } from './diff';

describe('getDiffDay', () => {
  it.each([
    ['20120331', '20130420', 385],
    ['20130420', '20120331', -385],
    ['20130101', '20130101', 0],
    ['20120228', '20120301', 2],
  ])('from %j to %j is %s days', (from, to, expected) => {
    expect(getDiffDay(from, to)).toBe(expected);
  });

  // These two moments are little more than 24 hours apart but lie two calendar days apart, so
  // dividing elapsed time by a day's length would give 1.
  it('counts calendar days between Dates, whatever their times of day', () => {
    expect(getDiffDay(new Date(2013, 2, 9, 23, 59), new Date(2013, 2, 11, 0, 1))).toBe(2);
    fc.assert(
      fc.property(localDates, localDates, (a, b) => {
        expect(getDiffDay(a, b)).toBe(calendarDay(b).diff(calendarDay(a), 'day'));
      }),
    );
  });

  it('gives not-a-number for a text that holds no day', () => {
    expect(getDiffDay('2013ab01', '20130101')).toBeNaN();
  });
});

describe('getDiffMonth', () => {
  // 31 March 2012 to 20 April 2013 is 1/31 + 12 + 20/30 = 12.698, cut to 12.69. Two days in one
  // month share a single fraction, as 14/28 = 0.5 shows, and reversed dates are swapped and the
  // result negated.
  it('counts the share of days of a partial first and last month, both days counted in', () => {
    expect(Math.ceil(getDiffMonth('20130301', '20130501'))).toBe(3);
    expect(Math.floor(getDiffMonth('20120331', '20130420') * 100) / 100).toBe(12.69);
    expect(getDiffMonth('20130301', '20130531')).toBe(3);
    expect(getDiffMonth('20130201', '20130214')).toBe(0.5);
    expect(getDiffMonth('20130501', '20130301')).toBeCloseTo(-(2 + 1 / 31), 12);
  });
});

describe('getDiffTime', () => {
  it.each([
    ['20130302113022', '20130305145032', [3, 3, 20, 10]],
    ['20130305145032', '20130302113022', [-3, -3, -20, -10]],
    ['20130302113022', '20130302113022', [0, 0, 0, 0]],
    ['20130309120000', '20130310120000', [1, 0, 0, 0]], // a clock change on the way does not count
  ])('from %j to %j is %j', (a, b, expected) => {
    expect(getDiffTime(a, b)).toEqual(expected);
  });

  it('takes Dates too', () => {
    expect(getDiffTime(new Date(2013, 0, 1, 0, 0, 0), new Date(2013, 0, 2, 1, 2, 3))).toEqual([1, 1, 2, 3]);
  });
});
