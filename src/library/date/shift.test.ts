/*
 * Checks the calendar moves by days, by months and to day 1, with fixed tables for the edge cases
 * and generated comparisons with dayjs for addDate and addMonth. Texts and Dates are tested apart,
 * since a text gives a text and a Date gives a new Date. The Date cases also read the time of day,
 * which has to survive each move.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { dayjs, dayTexts, fields, localDates } from '../../../test/unit/date-oracle';
import { addDate, addMonth, getFirstDate } from './shift';

describe('addDate', () => {
  it.each([
    ['20130331', 1, '20130401'],
    ['20130101', -1, '20121231'],
    ['20120228', 1, '20120229'],
    ['20130228', 1, '20130301'],
    ['20240229', 365, '20250228'],
    ['20130331', 0, '20130331'],
    ['20130230', 0, '20130302'], // 30 February carries over into March
    ['20231301', 0, '20240101'],
    ['20130331123000', 1, '20130401'], // only the first eight characters count
    ['99991231', 1, '100000101'],
    ['00000101', 0, '00000101'], // four year digits, so the text stays "yyyyMMdd"
    ['00010101', -1, '00001231'],
    ['20130331', '2' as unknown as number, '20130402'], // a number text counts as its number
  ])('addDate(%j, %s) is %j', (text, offset, expected) => {
    expect(addDate(text, offset)).toBe(expected);
  });

  it.each([[''], ['2013'], ['2013033'], ['2013ab31'], ['abcdefgh'], ['        '], ['2013-3-1']])(
    'writes "NaNNaNNaN" for %j, which holds no day',
    (text) => {
      // One unreadable field spoils the whole day count, so year, month and day each write "NaN"
      // even where "2013" could be read.
      expect(addDate(text, 1)).toBe('NaNNaNNaN');
    },
  );

  it('keeps the time of day of a Date and leaves the Date unchanged', () => {
    const value = new Date(2013, 2, 31, 15, 20, 5, 123);
    const result = addDate(value, 1);
    expect(fields(result)).toEqual([2013, 4, 1, 15, 20, 5, 123]);
    // The argument is read again after the call, because addDate must move a copy and not the
    // caller's Date.
    expect(fields(value)).toEqual([2013, 3, 31, 15, 20, 5, 123]);
  });

  it('moves calendar days, not spans of 24 hours, across a change of clock time', () => {
    // 10 March 2013 and 3 November 2013 change the clock in New York; elsewhere these are plain days.
    expect(fields(addDate(new Date(2013, 2, 9, 12, 0), 1))).toEqual([2013, 3, 10, 12, 0, 0, 0]);
    // Half past midnight exposes an hour-based move: in New York, 48 hours from here end at 23:30
    // on 3 November, one calendar day short.
    expect(fields(addDate(new Date(2013, 10, 2, 0, 30), 2))).toEqual([2013, 11, 4, 0, 30, 0, 0]);
  });

  it.each([[undefined], [null], [20130331], [{}]])('refuses %o', (value) => {
    expect(() => addDate(value as unknown as string, 1)).toThrow(TypeError);
  });

  it('agrees with dayjs on texts and Dates', () => {
    fc.assert(
      fc.property(dayTexts, localDates, fc.integer({ min: -40_000, max: 40_000 }), (text, d, n) => {
        expect(addDate(text, n)).toBe(dayjs(text, 'YYYYMMDD').add(n, 'day').format('YYYYMMDD'));
        expect(addDate(d, n).getTime()).toBe(dayjs(d).add(n, 'day').valueOf());
      }),
    );
  });
});

describe('addMonth', () => {
  it.each([
    ['20130331', 1, '20130430'],
    ['20130131', 1, '20130228'],
    ['20120131', 1, '20120229'],
    ['20131231', 2, '20140228'],
    ['20130331', -1, '20130228'],
    ['20120331', -1, '20120229'],
    ['20130115', 1, '20130215'],
    ['20130431', 0, '20130430'], // a day beyond its month's end comes back to the last day
    ['20131115', 2, '20140115'],
    ['20130115', -13, '20111215'],
    ['20131315', 0, '20140115'],
    ['2013ab15', 1, 'NaNNaNNaN'],
  ])('addMonth(%j, %s) is %j', (text, offset, expected) => {
    // For "20130115" and -13 the month becomes -12, which is two years back and month 12, so
    // 2011-12. For "20131231" and 2 it becomes 14, so February 2014, where day 31 is cut to 28.
    expect(addMonth(text, offset)).toBe(expected);
  });

  it('keeps the time of day of a Date', () => {
    const value = new Date(2013, 0, 31, 10, 15, 30, 250);
    expect(fields(addMonth(value, 1))).toEqual([2013, 2, 28, 10, 15, 30, 250]);
    expect(fields(value)).toEqual([2013, 1, 31, 10, 15, 30, 250]);
  });

  it('agrees with dayjs, which also keeps the day within the target month', () => {
    // 1200 months are 100 years, so the offsets cross many year ends in both directions.
    fc.assert(
      fc.property(dayTexts, localDates, fc.integer({ min: -1200, max: 1200 }), (text, d, n) => {
        expect(addMonth(text, n)).toBe(dayjs(text, 'YYYYMMDD').add(n, 'month').format('YYYYMMDD'));
        expect(addMonth(d, n).getTime()).toBe(dayjs(d).add(n, 'month').valueOf());
      }),
    );
  });
});

describe('getFirstDate', () => {
  it.each([
    ['20130331', '20130301'],
    ['20131331', '20140101'], // month 13 carries over
    ['201302', '20130201'],
    ['2013ab', 'NaNNaNNaN'],
  ])('getFirstDate(%j) is %j', (text, expected) => {
    // "201302" is enough here, as the day part of the text is not read.
    expect(getFirstDate(text)).toBe(expected);
  });

  it('keeps the time of day of a Date', () => {
    expect(fields(getFirstDate(new Date(2013, 2, 31, 10, 15)))).toEqual([2013, 3, 1, 10, 15, 0, 0]);
  });
});
