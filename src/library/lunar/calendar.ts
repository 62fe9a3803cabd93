/**
 * Solar (Gregorian) and lunar dates converted through the month table. Lunar dates are 9-character
 * texts: the leap flag ("1" in a leap month, else "0"), then the year, month and day as "yyyyMMdd".
 */
import { isDate } from '../core/kinds';
import { _dayOfYearOffset, isLeapYearNumber } from '../date/calendar';
import { civilFromDays, daysFromCivil, digitsAt } from '../date/fields';
import { dateText } from '../date/text';
import { pad2 } from '../string/pad';
import {
  daysBeforeSlot,
  FIRST_LUNAR_YEAR,
  LAST_LUNAR_YEAR,
  leapDays,
  MONTH_CODE_COUNT,
  MONTH_CODES,
  regularDays,
  tableDays,
} from './table';

/**
 * Day number (1970-01-01 is 0) of solar 23 January 1841, lunar 1841-01-01: daysFromCivil(1841, 1, 23),
 * written out so that loading the date script does not work it out.
 */
export const EPOCH_DAY = -47094;

/**
 * Year, month and day of a text by position (characters 1-4, 5-6, 7-8) or of a Date (local fields),
 * packed as year * 10000 + month * 100 + day to spare an allocation per call; not-a-number when they
 * are no whole numbers: an invalid Date, a text shorter than 8 characters or with anything but digits
 * there. Any other kind of value is refused.
 */
function readDate(value: unknown, operation: string): number {
  const text = typeof value === 'string' ? value : value instanceof String ? value.valueOf() : null;
  if (text !== null) return digitsAt(text, 0, 4) * 10000 + digitsAt(text, 4, 6) * 100 + digitsAt(text, 6, 8);
  if (isDate(value)) return value.getFullYear() * 10000 + (value.getMonth() + 1) * 100 + value.getDate();
  throw new TypeError(`${operation} takes a Date or a yyyyMMdd text`);
}

const yearOf = (packed: number) => Math.floor(packed / 10000);
const monthOf = (packed: number) => Math.floor(packed / 100) % 100;
const dayOf = (packed: number) => packed % 100;

function inLunarYears(y: number): boolean {
  return y >= FIRST_LUNAR_YEAR && y <= LAST_LUNAR_YEAR;
}

let januaryFirst: Int32Array | undefined;

/** Day numbers of 1 January of the solar years 1841 to 2043, worked out on the first conversion. */
function januaryFirsts(): Int32Array {
  januaryFirst ??= Int32Array.from({ length: LAST_LUNAR_YEAR - FIRST_LUNAR_YEAR + 1 }, (_, i) =>
    daysFromCivil(FIRST_LUNAR_YEAR + i, 1, 1),
  );
  return januaryFirst;
}

/** Day number of a solar date of the years 1841 to 2043; a day or month out of range carries over. */
function solarDay(y: number, m: number, d: number): number {
  if (m < 1 || m > 12) return daysFromCivil(y, m, d);
  const leapDay = m > 2 && isLeapYearNumber(y) ? 1 : 0;
  return januaryFirsts()[y - FIRST_LUNAR_YEAR]! + _dayOfYearOffset[m - 1]! + leapDay + d - 1;
}

/** Index of the lunar year that holds table day n (0 = lunar 1841-01-01). */
function lunarYearIndex(n: number, before: Int32Array, days: number): number {
  // A guess from the mean length of a lunar year over the table, then checked.
  const years = MONTH_CODE_COUNT / 12;
  let k = Math.min(years - 1, Math.floor((n * years) / days));
  while (k > 0 && before[k * 12]! > n) k--;
  while (k < years - 1 && before[(k + 1) * 12]! <= n) k++;
  return k;
}

/**
 * The lunar date of a solar date, as "0yyyyMMdd" or, in a leap month, "1yyyyMMdd". Null for a solar
 * year outside 1841 to 2043 and for days outside the table (1 to 22 January 1841, or a day that
 * carries past lunar 2043-12-30).
 */
export function solarToLunar(value: unknown): string | null {
  const packed = readDate(value, 'solarToLunar');
  const y = yearOf(packed);
  if (!inLunarYears(y)) return null;
  const n = solarDay(y, monthOf(packed), dayOf(packed)) - EPOCH_DAY;
  const before = daysBeforeSlot();
  const days = before[MONTH_CODE_COUNT]!;
  if (!(n >= 0 && n < days)) return null;
  const yearIndex = lunarYearIndex(n, before, days);
  let slot = yearIndex * 12;
  while (before[slot + 1]! <= n) slot++;
  const code = MONTH_CODES[slot]!;
  let day = n - before[slot]! + 1;
  let flag: '0' | '1' = '0';
  if (day > regularDays(code)) {
    day -= regularDays(code);
    flag = '1';
  }
  return monthPrefix(slot, flag) + pad2(day);
}

let monthPrefixes: string[] | undefined;

/**
 * The leap flag, year and month of a table slot as the lunar text starts ("0yyyyMM" / "1yyyyMM"), made
 * once on the first conversion, so that a conversion puts together one text instead of four.
 */
function monthPrefix(slot: number, flag: '0' | '1'): string {
  if (!monthPrefixes) {
    monthPrefixes = new Array<string>(2 * MONTH_CODE_COUNT);
    for (let s = 0; s < MONTH_CODE_COUNT; s++) {
      // Lunar years of the table always have four digits.
      const yearMonth = `${FIRST_LUNAR_YEAR + Math.floor(s / 12)}${pad2((s % 12) + 1)}`;
      monthPrefixes[2 * s] = `0${yearMonth}`;
      monthPrefixes[2 * s + 1] = `1${yearMonth}`;
    }
  }
  return monthPrefixes[2 * slot + (flag === '1' ? 1 : 0)]!;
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
  const packed = readDate(value, 'lunarToSolar');
  const y = yearOf(packed);
  if (!inLunarYears(y)) return null;
  const slot = (y - FIRST_LUNAR_YEAR) * 12 + monthOf(packed) - 1;
  if (slot < 0 || slot >= MONTH_CODE_COUNT) return null;
  let n = daysBeforeSlot()[slot]! + dayOf(packed) - 1;
  const code = MONTH_CODES[slot]!;
  if (isLeapFlag(leapMonth) && leapDays(code) > 0) n += regularDays(code);
  if (!(n >= 0 && n < tableDays())) return null;
  const { year, month, day } = civilFromDays(EPOCH_DAY + n);
  return dateText(year, month, day);
}
