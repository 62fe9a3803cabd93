/** Two page-wide text helpers of the number script. */
import { textOf } from '../text-of';

/** Codes dropped from the start of a text by trimLeft without a character. */
function isLeadingSpace(c: number): boolean {
  return (
    (c >= 9 && c <= 13) ||
    c === 32 ||
    c === 0xa0 ||
    c === 0x1680 ||
    c === 0x180e ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000
  );
}

/**
 * Without v: str without the white space at its start (U+FEFF stays). With v (one character):
 * everything up to and including the first v dropped, or the empty text when str holds no v.
 */
export function trimLeft(str: unknown, v?: unknown): string {
  const s = textOf(str);
  if (v) {
    const c = String(v);
    if (c.length !== 1) return '';
    const i = s.indexOf(c);
    return i < 0 ? '' : s.slice(i + 1);
  }
  let i = 0;
  while (i < s.length && isLeadingSpace(s.charCodeAt(i))) i++;
  return i === 0 ? s : s.slice(i);
}

/**
 * A number counts as the character code of a digit (48 to 57); a text when every character is a
 * digit 0 to 9; null, absent, the empty text and every other value give false.
 */
export function isNumeric(v: unknown): boolean {
  if (typeof v === 'number') return v >= 48 && v <= 57;
  const s = typeof v === 'string' ? v : v instanceof String ? v.valueOf() : '';
  if (s === '') return false;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return true;
}
