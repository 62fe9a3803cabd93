/** Spans between dates. */
import { isDate } from '../core/kinds';
import { monthLength } from './calendar';
import { civilFromDays, daysFromCivil, daysOfDate, digitsAt } from './fields';
import { requireDateOrText } from './guard';
import { strToDate } from './parse';

function dayNumber(value: unknown, member: string): number {
  requireDateOrText(value, member);
  if (typeof value !== 'string') return daysOfDate(value);
  return daysFromCivil(digitsAt(value, 0, 4), digitsAt(value, 4, 6), digitsAt(value, 6, 8));
}

/** Whole calendar days from `fromDate` to `toDate`: positive when `toDate` is later. */
export function getDiffDay(fromDate: Date | string, toDate: Date | string): number {
  return dayNumber(toDate, 'getDiffDay') - dayNumber(fromDate, 'getDiffDay');
}

/**
 * Months from `fromDate` to `toDate`, both days counted in: every whole month counts 1, a first month not
 * begun on its 1st and a last month not ended on its last day count their share of days in that month's
 * length (1 March to 1 May 2013 is 2 + 1/31). Negative when `toDate` is earlier.
 */
export function getDiffMonth(fromDate: Date | string, toDate: Date | string): number {
  const from = dayNumber(fromDate, 'getDiffMonth');
  const to = dayNumber(toDate, 'getDiffMonth');
  if (Number.isNaN(from) || Number.isNaN(to)) return Number.NaN;
  if (to < from) return -getDiffMonth(toDate, fromDate);
  const a = civilFromDays(from);
  const b = civilFromDays(to);
  const lengthA = monthLength(a.year, a.month);
  if (a.year === b.year && a.month === b.month) return (b.day - a.day + 1) / lengthA;
  const between = (b.year - a.year) * 12 + (b.month - a.month) - 1;
  return (lengthA - a.day + 1) / lengthA + between + b.day / monthLength(b.year, b.month);
}

function wallClock(value: unknown): number {
  const date = typeof value === 'string' ? strToDate(value) : value;
  if (!isDate(date)) throw new TypeError('getDiffTime: a Date or a "yyyyMMddHHmmss" text is required');
  // From the local clock fields: the span is what the two clock readings say, whatever change of clock
  // time lies between them.
  return (
    daysOfDate(date) * 86_400_000 +
    date.getHours() * 3_600_000 +
    date.getMinutes() * 60_000 +
    date.getSeconds() * 1000
  );
}

/**
 * Span from `date1` to `date2` as [days, hours, minutes, seconds]; every part negative when `date2` is
 * earlier.
 */
export function getDiffTime(date1: Date | string, date2: Date | string): number[] {
  const span = (wallClock(date2) - wallClock(date1)) / 1000;
  if (Number.isNaN(span)) return [Number.NaN, Number.NaN, Number.NaN, Number.NaN];
  const sign = span < 0 ? -1 : 1;
  let rest = Math.abs(span);
  const days = Math.floor(rest / 86400);
  rest -= days * 86400;
  const hours = Math.floor(rest / 3600);
  rest -= hours * 3600;
  const minutes = Math.floor(rest / 60);
  const seconds = rest - minutes * 60;
  return [days, hours, minutes, seconds].map((part) => (part === 0 ? 0 : sign * part));
}
