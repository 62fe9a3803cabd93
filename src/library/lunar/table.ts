/**
 * The lunar month table: 12 codes a lunar year from 1841 to 2043, read once from the rows as typed,
 * with the day counts that the conversions look up instead of summing the table on every call.
 */
import { LUNAR_MONTH_ROWS } from './month-rows';

export const FIRST_LUNAR_YEAR = 1841;
export const LAST_LUNAR_YEAR = 2043;
export const MONTH_CODE_COUNT = (LAST_LUNAR_YEAR - FIRST_LUNAR_YEAR + 1) * 12;

/** Days of the regular month of a slot, by code (index 0 unused). */
const REGULAR_DAYS = [0, 29, 30, 29, 29, 30, 30];
/** Days of the leap month of a slot, by code; 0 when the slot has none. */
const LEAP_DAYS = [0, 0, 0, 29, 30, 29, 30];

export function regularDays(code: number): number {
  return REGULAR_DAYS[code]!;
}

export function leapDays(code: number): number {
  return LEAP_DAYS[code]!;
}

/**
 * The codes of the rows in year order. A row starts with the year it opens ("1841: ") and holds up to
 * ten years of twelve codes, years separated by semicolons; a row that breaks the layout is refused.
 */
export function parseMonthRows(rows: readonly string[]): number[] {
  const years: string[] = [];
  for (const row of rows) {
    const m = /^(\d{4}): (.*)$/.exec(row);
    const expectedYear = FIRST_LUNAR_YEAR + years.length;
    if (!m || Number(m[1]) !== expectedYear) throw new Error(`lunar row out of order: ${row.slice(0, 12)}`);
    for (const year of m[2]!.split('; ')) {
      const digits = year.replace(/ /g, '');
      if (!/^[1-6]{12}$/.test(digits))
        throw new Error(`lunar year ${FIRST_LUNAR_YEAR + years.length}: ${year}`);
      years.push(digits);
    }
  }
  // The digits turned into numbers in one go: the table is read as the date script loads.
  const codes = years.join('').split('').map(Number);
  if (codes.length !== MONTH_CODE_COUNT) throw new Error(`lunar table holds ${codes.length} codes`);
  return codes;
}

/** The month codes, index (year - 1841) * 12 + (month - 1). */
export const MONTH_CODES: readonly number[] = Object.freeze(parseMonthRows(LUNAR_MONTH_ROWS));

let daysBefore: Int32Array | undefined;

/**
 * Lunar days before each slot from lunar 1841-01-01; the last entry is the table's count of days.
 * Summed on the first conversion rather than as the script loads.
 */
export function daysBeforeSlot(): Int32Array {
  if (daysBefore) return daysBefore;
  const before = new Int32Array(MONTH_CODE_COUNT + 1);
  for (let i = 0; i < MONTH_CODE_COUNT; i++) {
    const code = MONTH_CODES[i]!;
    before[i + 1] = before[i]! + REGULAR_DAYS[code]! + LEAP_DAYS[code]!;
  }
  daysBefore = before;
  return before;
}

/** The table's count of days. */
export function tableDays(): number {
  return daysBeforeSlot()[MONTH_CODE_COUNT]!;
}
