/** "yyyyMMdd" texts of calendar dates. */
import { pad2 } from '../string/pad';

/** The year as a date text starts with it: four digits at least, so that the text stays "yyyyMMdd". */
function yearText(year: number): string {
  if (!Number.isFinite(year)) return String(year);
  const digits = String(Math.abs(year)).padStart(4, '0');
  return year < 0 ? `-${digits}` : digits;
}

/** "yyyyMMdd" of a calendar date (month 1-12); not-a-number fields write "NaN". */
export function dateText(year: number, month: number, day: number): string {
  return yearText(year) + pad2(month) + pad2(day);
}
