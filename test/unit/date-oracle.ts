/** Shared pieces of the date tests: random local dates and dayjs as the independent oracle. */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat.js';
import utc from 'dayjs/plugin/utc.js';
import fc from 'fast-check';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

export { dayjs };

/** Local points in time from 1900 to 2100, to the millisecond. */
export const localDates = fc
  .record({
    year: fc.integer({ min: 1900, max: 2100 }),
    month: fc.integer({ min: 0, max: 11 }),
    day: fc.integer({ min: 1, max: 31 }),
    hour: fc.integer({ min: 0, max: 23 }),
    minute: fc.integer({ min: 0, max: 59 }),
    second: fc.integer({ min: 0, max: 59 }),
    ms: fc.integer({ min: 0, max: 999 }),
  })
  .map(
    ({ year, month, day, hour, minute, second, ms }) => new Date(year, month, day, hour, minute, second, ms),
  )
  .filter((d) => d.getFullYear() >= 1900 && d.getFullYear() <= 2100);

/** "yyyyMMdd" texts of real days from 1900 to 2100. */
export const dayTexts = localDates.map((d) => dayjs(d).format('YYYYMMDD'));

/**
 * The local calendar day of a Date as a day in UTC, for counting days: dayjs rounds a zone's offset to 15
 * minutes, which miscounts across the historic local mean times (Seoul before 1908).
 */
export function calendarDay(d: Date): dayjs.Dayjs {
  return dayjs.utc(dayjs(d).format('YYYY-MM-DD'));
}

/** Local date fields, for comparing dates without their instant. */
export function fields(d: Date): number[] {
  return [
    d.getFullYear(),
    d.getMonth() + 1,
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  ];
}
