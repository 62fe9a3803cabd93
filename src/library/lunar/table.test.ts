/*
 * Guards the typed lunar month table and the parser that reads it. Counts, year lengths and known
 * leap months would expose a mistyped code that still has a valid layout, while the damaged rows
 * at the end show that the parser throws on a broken layout.
 */
import { describe, expect, it } from 'vitest';
import { civilFromDays } from '../date/fields';
import { EPOCH_DAY } from './calendar';
import { LUNAR_MONTH_ROWS, parseMonthRows } from './month-rows';
import { daysBeforeSlot, leapDays, MONTH_CODES, tableDays } from './table';

const code = (year: number, month: number) => MONTH_CODES[(year - 1841) * 12 + month - 1];

function yearCodes(year: number): number[] {
  return MONTH_CODES.slice((year - 1841) * 12, (year - 1840) * 12);
}

/**
 * The intact rows after the first, so that a case can damage the first row alone.
 */
const rest = LUNAR_MONTH_ROWS.slice(1);
const years = Array.from({ length: 203 }, (_, i) => 1841 + i);

describe('the lunar month table', () => {
  it('holds 2,436 codes: 1,095 of 1, 1,266 of 2, 13 of 3, 13 of 4, 45 of 5 and 4 of 6', () => {
    // Indexed by code; entry 0 stays unused and is cut off before the comparison.
    const counts = [0, 0, 0, 0, 0, 0, 0];
    for (const c of MONTH_CODES) counts[c]!++;
    expect(MONTH_CODES).toHaveLength(2436);
    expect(counts.slice(1)).toEqual([1095, 1266, 13, 13, 45, 4]);
  });

  // The 75 agrees with the counts above: codes 3 to 6 carry a leap month, and 13 + 13 + 45 + 4 =
  // 75.
  it('has a leap month in 75 years, never two in one year', () => {
    const leaps = years.map((y) => yearCodes(y).filter((c) => leapDays(c) > 0).length);
    expect(leaps.filter((n) => n === 1)).toHaveLength(75);
    expect(Math.max(...leaps)).toBe(1);
  });

  it('gives every lunar year 353 to 385 days', () => {
    const before = daysBeforeSlot();
    // Slot i * 12 is the first month of a year, so the difference between two such entries is that
    // year's length, leap month included.
    const lengths = years.map((_, i) => before[(i + 1) * 12]! - before[i * 12]!);
    expect(Math.min(...lengths)).toBe(353);
    expect(Math.max(...lengths)).toBe(385);
  });

  it.each([
    [1841, 3, 4],
    [2012, 3, 6],
    [2017, 5, 3],
    [2020, 4, 5],
    [2033, 7, 5],
    [2036, 6, 4],
  ])('gives lunar %i month %i the code %i', (year, month, want) => {
    expect(code(year, month)).toBe(want);
  });

  it('has its last code 4 in 2036', () => {
    // Month 6 has offset 5 within its year, as months count from 0 in the index.
    expect(MONTH_CODES.lastIndexOf(4)).toBe((2036 - 1841) * 12 + 5);
  });

  it('runs from solar 23 January 1841 to solar 29 January 2044', () => {
    expect(civilFromDays(EPOCH_DAY)).toEqual({ year: 1841, month: 1, day: 23 });
    // The day count is one more than the last table day, hence the - 1.
    expect(civilFromDays(EPOCH_DAY + tableDays() - 1)).toEqual({ year: 2044, month: 1, day: 29 });
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(MONTH_CODES)).toBe(true);
  });

  it('holds the rows as typed', () => {
    expect(parseMonthRows(LUNAR_MONTH_ROWS)).toEqual(MONTH_CODES);
  });

  // Most cases edit the first row by replacing a piece of its text; if that piece were gone, the
  // rows would stay valid and the case would fail. The closing semicolon leaves an empty
  // thirteenth-code-free year after the split, which is refused. The missing row passes every
  // check on single rows and is caught only by the final count of codes.
  it.each([
    ['a row out of year order', [LUNAR_MONTH_ROWS[1]!, LUNAR_MONTH_ROWS[0]!, ...LUNAR_MONTH_ROWS.slice(2)]],
    ['a year of eleven codes', [LUNAR_MONTH_ROWS[0]!.replace('124 112 121 221', '124 112 121 22'), ...rest]],
    ['a code 7', [LUNAR_MONTH_ROWS[0]!.replace('124 112', '127 112'), ...rest]],
    [
      'a year of thirteen codes',
      [LUNAR_MONTH_ROWS[0]!.replace('124 112 121 221', '124 112 121 2211'), ...rest],
    ],
    ['years joined without a blank', [LUNAR_MONTH_ROWS[0]!.replace('221; 221', '221;221'), ...rest]],
    ['a semicolon closing the row', [`${LUNAR_MONTH_ROWS[0]!}; `, ...rest]],
    ['a line break in a row', [LUNAR_MONTH_ROWS[0]!.replace('124 112', '124\n112'), ...rest]],
    ['no blank after the year', [LUNAR_MONTH_ROWS[0]!.replace('1841: ', '1841:'), ...rest]],
    ['a missing row', LUNAR_MONTH_ROWS.slice(0, -1)],
  ])('refuses rows with %s', (_name, rows) => {
    expect(() => parseMonthRows(rows)).toThrow();
  });
});
