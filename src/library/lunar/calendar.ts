/**
 * Solar (Gregorian) and lunar dates converted through the month table. Lunar dates are 9-character
 * texts: the leap flag ("1" in a leap month, else "0"), then the year, month and day as "yyyyMMdd".
 */
import { isDate } from '../core/kinds';
import { civilFromDays, daysFromCivil, digitsAt } from '../date/fields';
import { dateText } from '../date/text';
import {
  DAYS_BEFORE_SLOT,
  FIRST_LUNAR_YEAR,
  LAST_LUNAR_YEAR,
  leapDays,
  MONTH_CODE_COUNT,
  MONTH_CODES,
  regularDays,
  TABLE_DAYS,
} from './table';

/** Day number (1970-01-01 is 0) of solar 23 January 1841, lunar 1841-01-01. */
export const EPOCH_DAY = daysFromCivil(1841, 1, 23);

export type DateFields = [year: number, month: number, day: number];

/**
 * Year, month and day of a Date (local fields) or of a text by position (characters 1-4, 5-6, 7-8);
 * null when they are no whole numbers: an invalid Date, a text shorter than 8 characters or with
 * anything but digits there. Any other kind of value is refused.
 */
export function readDateFields(value: unknown, operation: string): DateFields | null {
  if (isDate(value)) {
    const y = value.getFullYear();
    return Number.isNaN(y) ? null : [y, value.getMonth() + 1, value.getDate()];
  }
  const text = typeof value === 'string' ? value : value instanceof String ? value.valueOf() : null;
  if (text === null) throw new TypeError(`${operation} takes a Date or a yyyyMMdd text`);
  const fields: DateFields = [digitsAt(text, 0, 4), digitsAt(text, 4, 6), digitsAt(text, 6, 8)];
  return fields.some(Number.isNaN) ? null : fields;
}

function inLunarYears(y: number): boolean {
  return y >= FIRST_LUNAR_YEAR && y <= LAST_LUNAR_YEAR;
}

/** Index of the lunar year that holds table day n (0 = lunar 1841-01-01). */
function lunarYearIndex(n: number): number {
  let lo = 0;
  let hi = MONTH_CODE_COUNT / 12 - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (DAYS_BEFORE_SLOT[mid * 12]! <= n) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/**
 * The lunar date of a solar date, as "0yyyyMMdd" or, in a leap month, "1yyyyMMdd". Null for a solar
 * year outside 1841 to 2043 and for days outside the table (1 to 22 January 1841, or a day that
 * carries past lunar 2043-12-30).
 */
export function solarToLunar(value: unknown): string | null {
  const fields = readDateFields(value, 'solarToLunar');
  if (fields === null) return null;
  const [y, m, d] = fields;
  if (!inLunarYears(y)) return null;
  const n = daysFromCivil(y, m, d) - EPOCH_DAY;
  if (!(n >= 0 && n < TABLE_DAYS)) return null;
  const yearIndex = lunarYearIndex(n);
  let slot = yearIndex * 12;
  while (DAYS_BEFORE_SLOT[slot + 1]! <= n) slot++;
  const code = MONTH_CODES[slot]!;
  let day = n - DAYS_BEFORE_SLOT[slot]! + 1;
  let flag = '0';
  if (day > regularDays(code)) {
    day -= regularDays(code);
    flag = '1';
  }
  return flag + dateText(FIRST_LUNAR_YEAR + yearIndex, slot - yearIndex * 12 + 1, day);
}

/** True for the leap flags a caller may hand over: true, or the flag as the lunar text writes it. */
function isLeapFlag(leapMonth: unknown): boolean {
  return leapMonth === true || leapMonth === '1' || leapMonth === 1;
}

/**
 * The solar "yyyyMMdd" of a lunar date, in the leap month of that month when leapMonth is set and
 * the month has one. A day beyond its month runs on into the following month, a month 13 into the
 * next year. Null for a lunar year outside 1841 to 2043 and for dates that run off the table.
 */
export function lunarToSolar(value: unknown, leapMonth?: unknown): string | null {
  const fields = readDateFields(value, 'lunarToSolar');
  if (fields === null) return null;
  const [y, m, d] = fields;
  if (!inLunarYears(y)) return null;
  const slot = (y - FIRST_LUNAR_YEAR) * 12 + m - 1;
  if (slot < 0 || slot >= MONTH_CODE_COUNT) return null;
  let n = DAYS_BEFORE_SLOT[slot]! + d - 1;
  const code = MONTH_CODES[slot]!;
  if (isLeapFlag(leapMonth) && leapDays(code) > 0) n += regularDays(code);
  if (!(n >= 0 && n < TABLE_DAYS)) return null;
  const { year, month, day } = civilFromDays(EPOCH_DAY + n);
  return dateText(year, month, day);
}
