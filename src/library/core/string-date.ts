/** Whether a value reads as a "yyyyMMdd" day. */
import { getLastDayOfMonth } from '../date/calendar';
import { digitsAt } from '../date/fields';
import { textForm } from './primitive';

/**
 * True for a text (or number) of eight digits whose month is 1-12 and whose day lies within that month
 * (February by the leap rule of its first four digits). The year's value is not tested.
 */
export function isStringDate(value: unknown): boolean {
  const text = textForm(value);
  if (text === undefined || text.length !== 8) return false;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 4, 6);
  const day = digitsAt(text, 6, 8);
  if (Number.isNaN(year) || Number.isNaN(month) || Number.isNaN(day)) return false;
  if (month < 1 || month > 12) return false;
  return day >= 1 && day <= getLastDayOfMonth(text);
}
