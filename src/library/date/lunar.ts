/** Solar and lunar calendar conversions over the lunar month table. */
import { solarToLunar as toLunar, lunarToSolar as toSolar } from '../lunar/calendar';
import { MONTH_CODES } from '../lunar/table';

/** The 2,436 lunar month codes, lunar years 1841 to 2043, index (year - 1841) * 12 + (month - 1). */
export const solarBase: readonly number[] = MONTH_CODES;

/**
 * The lunar date ("0yyyyMMdd", or "1yyyyMMdd" in a leap month) of a solar Date or "yyyyMMdd" text; null
 * for a year outside 1841 to 2043 or a day outside the table.
 */
export function solarToLunar(value: Date | string): string | null {
  return toLunar(value);
}

/**
 * The solar "yyyyMMdd" of a lunar date given as a Date or a "yyyyMMdd" text, in the leap month after
 * that month when leapMonth is true (or the flag "1") and the month has one; null for a year outside
 * 1841 to 2043 or a date off the table.
 */
export function lunarToSolar(value: Date | string, leapMonth?: boolean): string | null {
  return toSolar(value, leapMonth);
}
