/*
 * Pins the leap-year, month-length, day-of-year and week-of-year rules with hand-picked rows, then
 * compares all but the leap test directly with dayjs over generated local dates. The functions
 * build on one another: February's length comes from the leap test, and the week number is worked
 * out from the day of the year, so one slip can fail several groups. The Dates are built from
 * local fields because the code reads local fields back.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { calendarDay, dayjs, localDates } from '../../../test/unit/date-oracle';
import { dayOfYear, getLastDayOfMonth, isLeapYear, weekOfYear } from './calendar';

describe('isLeapYear', () => {
  // Only the first four characters of a text count, and each must be a digit: "x2012" is cut to
  // "x201", which reads as not-a-number and so divides by nothing. Year 0 passes because it is
  // divisible by 400.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [[], false],
    [2000, true],
    [1900, false],
    [2012, true],
    [2013, false],
    [0, true],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['20120301', true],
    ['2000', true],
    ['1900', false],
    ['x2012', false],
    ['   2012', false],
    ['20a0', false],
    [new Date(2024, 5, 1), true],
    [new Date(Number.NaN), false],
    [{ year: 2000 }, false],
  ])('isLeapYear(%o) is %s', (value, expected) => {
    expect(isLeapYear(value)).toBe(expected);
  });
});

describe('getLastDayOfMonth', () => {
  // A text of four characters has no month field, so digitsAt gives not-a-number and monthLength
  // falls to its default of 30, as it does for month 13.
  it.each([
    ['20000201', 29],
    ['20120201', 29],
    ['20240215', 29],
    ['19000201', 28],
    ['20130201', 28],
    ['20120302', 31],
    ['20120401', 30],
    ['20121301', 30], // month 13
    ['2012ab01', 30], // a month that is no number
    ['2012', 30],
  ])('of %j is %s', (text, expected) => {
    expect(getLastDayOfMonth(text)).toBe(expected);
  });

  it.each([
    [new Date(2000, 1, 10), 29],
    [new Date(2012, 1, 10), 29],
    [new Date(2024, 1, 10), 29],
    [new Date(1900, 1, 10), 28],
    [new Date(2013, 1, 10), 28],
    [new Date(2013, 11, 31), 31],
  ])('of the Date %o is %s', (date, expected) => {
    expect(getLastDayOfMonth(date)).toBe(expected);
  });

  // The number 201302 is refused rather than turned into a text; the guard runs before any field
  // is read.
  it('refuses a value that is neither a Date nor a text', () => {
    expect(() => getLastDayOfMonth(undefined as unknown as string)).toThrow(TypeError);
    expect(() => getLastDayOfMonth(201302 as unknown as string)).toThrow(TypeError);
  });

  it("agrees with dayjs's month length", () => {
    fc.assert(
      fc.property(localDates, (d) => {
        expect(getLastDayOfMonth(d)).toBe(dayjs(d).daysInMonth());
      }),
    );
  });
});

describe('day and week of the year', () => {
  // From March on, a leap year adds one to the month's offset: 1 March 2012 is 59 + 1 + 1 = 61,
  // while 29 February is simply 31 + 29 = 60.
  it.each([
    [new Date(2013, 3, 20), 110],
    [new Date(2012, 0, 1), 1],
    [new Date(2012, 1, 29), 60],
    [new Date(2012, 2, 1), 61],
    [new Date(2012, 11, 31), 366],
    [new Date(2013, 11, 31, 23, 59), 365],
  ])('%o is day %s', (date, expected) => {
    expect(dayOfYear(date)).toBe(expected);
  });

  // For 31 December 2000, day 366 of a year begun on a Saturday (6), the sum is (366 - 1 + 6 + 1)
  // / 7 = 53.14, rounded up to 54.
  it.each([
    [new Date(2013, 2, 31), 14], // 1 January 2013 is a Tuesday
    [new Date(2013, 0, 5), 1], // a Saturday
    [new Date(2013, 0, 6), 2],
    [new Date(2012, 11, 30), 53],
    [new Date(2012, 11, 31), 53],
    [new Date(2000, 11, 31), 54], // a leap year that begins on a Saturday
    [new Date(2013, 0, 1), 1],
  ])('%o is in week %s', (date, expected) => {
    expect(weekOfYear(date)).toBe(expected);
  });

  // 5 January 2013 gives (5 - 1 + 2 + 1) / 7 = 1 exactly, so even a fraction of a day let into the
  // sum would round up to week 2.
  it('keeps a Saturday in its week whatever its time of day', () => {
    expect(weekOfYear(new Date(2013, 0, 5, 23, 59, 59, 999))).toBe(1);
    expect(weekOfYear(new Date(2013, 10, 2, 12))).toBe(weekOfYear(new Date(2013, 10, 2)));
  });

  it('counts Sunday-to-Saturday weeks from the one holding January 1, as dayjs counts days', () => {
    fc.assert(
      fc.property(localDates, (d) => {
        const day = calendarDay(d);
        const jan1 = day.startOf('year');
        expect(dayOfYear(d)).toBe(day.diff(jan1, 'day') + 1);
        // Sundays from January 2 up to the date each begin a new week.
        let sundays = 0;
        // The walk back stops before January 1: a Sunday there opens week 1 itself and must not be
        // counted as a further week.
        for (let k = day; k.isAfter(jan1); k = k.subtract(1, 'day')) if (k.day() === 0) sundays++;
        expect(weekOfYear(d)).toBe(sundays + 1);
      }),
      { numRuns: 200 },
    );
  });
});
