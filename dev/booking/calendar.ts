/** The bookable days: from today to the same day one month ahead (a month end reaches next month's end). */
import { getLastDayOfMonth } from '../../src/library/date/calendar';
import { addDate, addMonth } from '../../src/library/date/shift';

/** Today on this machine's clock, "yyyyMMdd". */
export function todayText(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`;
}

/** The last bookable day for `today` ("yyyyMMdd"). */
export function bookingLimit(today: string): string {
  const next = addMonth(today, 1);
  if (Number(today.slice(6, 8)) !== getLastDayOfMonth(today)) return next;
  return next.slice(0, 6) + String(getLastDayOfMonth(next)).padStart(2, '0');
}

/** Every day from `first` to `last`, both included, "yyyyMMdd". */
export function daysBetween(first: string, last: string): string[] {
  const days: string[] = [];
  for (let day = first; day <= last; day = addDate(day, 1)) days.push(day);
  return days;
}

/** A "yyyyMMdd" day written "yyyy-MM-dd". */
export const dashed = (day: string): string => `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}`;
