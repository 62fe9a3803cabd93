/** Dates of the search state: "yyyyMMdd" texts and their labels, through the page's date object. */
import { DATE_LABEL_MASK } from './texts';

/** The label of a date or point in time given as digits ("yyyyMMdd" or "yyyyMMddHHmmss"). */
export function dateLabel(digits: string): string {
  return Eco.date.getMaskFormatString(Eco.date.strToDate(digits), DATE_LABEL_MASK);
}

/**
 * The "yyyyMMdd" text of a popup's chosen date "yyyy-MM-dd" (the dashes are dropped), or undefined when the
 * answer holds no real calendar date.
 */
export function choiceDate(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const digits = value.replace(/-/g, '');
  if (!/^\d{8}$/.test(digits)) return undefined;
  const year = Number(digits.slice(0, 4));
  const month = Number(digits.slice(4, 6));
  const day = Number(digits.slice(6, 8));
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real && year >= 1000 ? digits : undefined;
}
