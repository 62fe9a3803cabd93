/** Reading date texts by position, and calendar-day arithmetic that needs no clock or time zone. */

/**
 * The decimal number written by characters [start, end) of the text; not-a-number unless every one of them
 * is there and is an ASCII digit (a sign, a blank or a letter in a field makes it unusable).
 */
export function digitsAt(text: string, start: number, end: number): number {
  if (end > text.length) return Number.NaN;
  let value = 0;
  for (let i = start; i < end; i++) {
    const c = text.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return Number.NaN;
    value = value * 10 + c;
  }
  return value;
}

/** Day number of a proleptic Gregorian date (1970-01-01 is 0); month 1-12, any day (carries over). */
export function daysFromCivil(year: number, month: number, day: number): number {
  // Months outside 1-12 carry into the years first, then the day carries freely.
  const m0 = month - 1;
  const y = year + Math.floor(m0 / 12);
  const m = m0 - Math.floor(m0 / 12) * 12 + 1;
  const yy = m <= 2 ? y - 1 : y;
  const era = Math.floor(yy / 400);
  const yoe = yy - era * 400;
  const mp = (m + 9) % 12;
  const doy = Math.floor((153 * mp + 2) / 5);
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468 + (day - 1);
}

interface CivilDate {
  year: number;
  /** 1-12 */
  month: number;
  day: number;
}

/** The calendar date of a day number (inverse of daysFromCivil). */
export function civilFromDays(days: number): CivilDate {
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return { year: yoe + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

/** Weekday of a day number, 0 for Sunday (1970-01-01 was a Thursday). */
export function weekdayOfDays(days: number): number {
  return (((days + 4) % 7) + 7) % 7;
}

/**
 * A Date at these local calendar fields (month 0-11; fields out of range carry over). The year is taken
 * as written: years 0-99 are not moved into the 1900s.
 */
export function localDate(year: number, month0: number, day: number, h = 0, mi = 0, s = 0, ms = 0): Date {
  const date = new Date(year, month0, day, h, mi, s, ms);
  if (year >= 0 && year < 100) {
    date.setFullYear(year, month0, day);
    date.setHours(h, mi, s, ms);
  }
  return date;
}

/** Day number of a Date's local calendar day. */
export function daysOfDate(date: Date): number {
  return daysFromCivil(date.getFullYear(), date.getMonth() + 1, date.getDate());
}
