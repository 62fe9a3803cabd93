import { textOf } from '../text-of';

/**
 * E-mail pattern of the field check. The value is searched, so the match may begin anywhere, but it must
 * reach the end: local part, "@", then "[" and three digit groups or one or more dotted labels, then a
 * last label of two to four letters or one to three digits, and an optional "]".
 *
 * Since anything may stand before the match, a local part of one character accepts exactly the values
 * that a local part of any length accepts; written with a run there, every place where the search starts
 * would scan that run again, in time growing with the square of the value's length. Each try fails
 * at once unless an "@" follows, and the part after an "@" ends at the next "@".
 */
export const emailPattern =
  /[\w.-]@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.|(?:[\w-]+\.)+)(?:[a-zA-Z]{2,4}|\d{1,3})\]?$/;

/** Whether a text has the form of an e-mail address, tested rule by rule. */
export function checkEmail(text: unknown): boolean {
  const s = textOf(text);
  if (s === '') return false;
  const at = s.indexOf('@');
  if (at <= 0 || at === s.length - 1) return false;
  const dot = s.indexOf('.');
  if (dot <= 0 || dot === s.length - 1) return false;
  if (s.indexOf('@', at + 1) !== -1) return false;
  if (s.charAt(at - 1) === '.' || s.charAt(at + 1) === '.') return false;
  if (s.indexOf('.', at + 2) === -1) return false;
  return s.indexOf(' ') === -1;
}
