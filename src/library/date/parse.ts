/** Dates from digit texts. */
import { digitsAt, localDate } from './fields';

/**
 * A new Date from a text of 4, 6, 8, 10, 12 or 14 digits ("yyyy" … "yyyyMMddHHmmss", local time,
 * milliseconds 0); any other length gives the current date and time. A field that is not all digits makes
 * the Date invalid; fields out of range carry over.
 */
export function strToDate(value: string): Date {
  if (typeof value !== 'string') throw new TypeError('strToDate: a date text is required');
  const length = value.length;
  if (length < 4 || length > 14 || length % 2 !== 0) return new Date();
  const year = digitsAt(value, 0, 4);
  const month = length >= 6 ? digitsAt(value, 4, 6) : 1;
  const day = length >= 8 ? digitsAt(value, 6, 8) : 1;
  const hour = length >= 10 ? digitsAt(value, 8, 10) : 0;
  const minute = length >= 12 ? digitsAt(value, 10, 12) : 0;
  const second = length >= 14 ? digitsAt(value, 12, 14) : 0;
  return localDate(year, month - 1, day, hour, minute, second, 0);
}
