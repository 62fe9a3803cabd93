/** Moving dates by calendar days and months. */
import { monthLength } from './calendar';
import { civilFromDays, daysFromCivil, digitsAt } from './fields';
import { requireDateOrText } from './guard';
import { dateText } from './text';

/** A whole count the way the Date setters take it: a number text reads as its number, fractions drop. */
function wholeOffset(offset: unknown): number {
  return Math.trunc(Number(offset));
}

function textOfDays(days: number): string {
  const { year, month, day } = civilFromDays(days);
  return dateText(year, month, day);
}

/**
 * The calendar day `offset` days after the value's (before it when negative): a Date keeps its time of day,
 * even across a change of clock time; a "yyyyMMdd" text gives a "yyyyMMdd" text.
 */
export function addDate(value: Date, offset: number): Date;
export function addDate(value: string, offset: number): string;
export function addDate(value: Date | string, offset: number): Date | string;
export function addDate(value: Date | string, offset: number): Date | string {
  requireDateOrText(value, 'addDate');
  const by = wholeOffset(offset);
  if (typeof value === 'string') {
    const days = daysFromCivil(digitsAt(value, 0, 4), digitsAt(value, 4, 6), digitsAt(value, 6, 8));
    return textOfDays(days + by);
  }
  const result = new Date(value.getTime());
  result.setDate(result.getDate() + by);
  return result;
}

/**
 * The same day number `offset` months later (earlier when negative); a day beyond the end of the target
 * month becomes its last day (31 March + 1 month = 30 April). A Date keeps its time of day.
 */
export function addMonth(value: Date, offset: number): Date;
export function addMonth(value: string, offset: number): string;
export function addMonth(value: Date | string, offset: number): Date | string;
export function addMonth(value: Date | string, offset: number): Date | string {
  requireDateOrText(value, 'addMonth');
  const by = wholeOffset(offset);
  const isText = typeof value === 'string';
  const year = isText ? digitsAt(value, 0, 4) : value.getFullYear();
  const month = (isText ? digitsAt(value, 4, 6) : value.getMonth() + 1) + by;
  const day = isText ? digitsAt(value, 6, 8) : value.getDate();
  const targetYear = year + Math.floor((month - 1) / 12);
  const targetMonth = month - Math.floor((month - 1) / 12) * 12;
  const kept = Math.min(day, monthLength(targetYear, targetMonth));
  if (isText) return textOfDays(daysFromCivil(targetYear, targetMonth, kept));
  const result = new Date(value.getTime());
  result.setFullYear(targetYear, targetMonth - 1, kept);
  return result;
}

/** Day 1 of the value's month: a Date keeps its time of day; a text gives "yyyyMM01" (month 13 carries). */
export function getFirstDate(value: Date): Date;
export function getFirstDate(value: string): string;
export function getFirstDate(value: Date | string): Date | string;
export function getFirstDate(value: Date | string): Date | string {
  requireDateOrText(value, 'getFirstDate');
  if (typeof value === 'string')
    return textOfDays(daysFromCivil(digitsAt(value, 0, 4), digitsAt(value, 4, 6), 1));
  const result = new Date(value.getTime());
  result.setDate(1);
  return result;
}
