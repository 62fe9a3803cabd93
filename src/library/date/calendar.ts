/** Leap years, month lengths, day of year and week of year. */
import { isDate } from '../core/kinds';
import { daysFromCivil, digitsAt, weekdayOfDays } from './fields';
import { requireDateOrText } from './guard';

/** Days before each month in a common year, January first. */
export const _dayOfYearOffset: readonly number[] = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

/** Whether a year of the Gregorian calendar is a leap year. */
export function isLeapYearNumber(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/**
 * Gregorian leap-year test of a year given as a text (its first four characters, all digits), a finite
 * number or a Date; false for anything else.
 */
export function isLeapYear(value?: unknown): boolean {
  if (typeof value === 'string') {
    return value.length > 0 && isLeapYearNumber(digitsAt(value, 0, Math.min(4, value.length)));
  }
  if (typeof value === 'number') return Number.isFinite(value) && isLeapYearNumber(value);
  if (isDate(value)) return isLeapYearNumber(value.getFullYear());
  return false;
}

/** Length of a month (1-12) of a year; 30 for a month outside 1-12 or not a number. */
export function monthLength(year: number, month: number): number {
  switch (month) {
    case 1:
    case 3:
    case 5:
    case 7:
    case 8:
    case 10:
    case 12:
      return 31;
    case 2:
      return isLeapYearNumber(year) ? 29 : 28;
    default:
      return 30;
  }
}

/** Last day (28-31) of the month of a Date, or of a text with the month in characters 5-6. */
export function getLastDayOfMonth(value: Date | string): number {
  requireDateOrText(value, 'getLastDayOfMonth');
  const month = typeof value === 'string' ? digitsAt(value, 4, 6) : value.getMonth() + 1;
  if (month === 2) return isLeapYear(value) ? 29 : 28;
  return monthLength(0, month);
}

/** Day number (1-366) of a Date's local day within its year. */
export function dayOfYear(date: Date): number {
  const month = date.getMonth();
  const leapDay = month >= 2 && isLeapYearNumber(date.getFullYear()) ? 1 : 0;
  return (_dayOfYearOffset[month] ?? Number.NaN) + date.getDate() + leapDay;
}

/**
 * Week of the year, weeks running Sunday to Saturday and week 1 holding January 1. The days are counted
 * on the local calendar, so neither the time of day nor a change of clock time moves a date into
 * another week.
 */
export function weekOfYear(date: Date): number {
  const year = date.getFullYear();
  const jan1 = weekdayOfDays(daysFromCivil(year, 1, 1));
  return Math.ceil((dayOfYear(date) - 1 + jan1 + 1) / 7);
}
