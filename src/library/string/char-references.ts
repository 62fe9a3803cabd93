/**
 * Text as decimal and hexadecimal character references, "&#97;" and "&#x61;" by default, with free
 * delimiters, and back.
 */
import { toNumber } from '../core/number';
import { textOf } from '../text-of';
import { delimiter, unitsText } from './code-units';

/** Writes every code unit as left, its number in the radix, right. */
function writeUnits(
  text: unknown,
  left: unknown,
  right: unknown,
  dl: string,
  dr: string,
  radix: number,
): string {
  const l = delimiter(left, dl);
  const r = delimiter(right, dr);
  const s = textOf(text).trimStart();
  const out: string[] = new Array(s.length);
  for (let i = 0; i < s.length; i++) {
    const digits = s.charCodeAt(i).toString(radix);
    out[i] = l + (radix === 16 ? digits.toUpperCase() : digits) + r;
  }
  return out.join('');
}

/**
 * Cuts the input at every right delimiter followed by a left one, then cuts the left delimiter's length
 * off the first piece and the right delimiter's length off the last, unseen.
 */
function readUnits(
  text: unknown,
  left: unknown,
  right: unknown,
  dl: string,
  dr: string,
  read: (piece: string) => number,
): string {
  const l = delimiter(left, dl);
  const r = delimiter(right, dr);
  const s = textOf(text).trimStart();
  if (s === '') return '';
  const pieces = s.split(r + l);
  pieces[0] = pieces[0]!.slice(l.length);
  const last = pieces.length - 1;
  pieces[last] = pieces[last]!.slice(0, Math.max(0, pieces[last]!.length - r.length));
  // A 16-bit array keeps the low 16 bits of the whole part; not-a-number and the infinities give 0.
  return unitsText(Uint16Array.from(pieces, read));
}

const readDecimal = (piece: string): number => toNumber(piece);
const readHex = (piece: string): number => Number.parseInt(piece, 16);

/** Every code unit as "&#" decimal ";" (or the given delimiters). */
export function unicodeToDecimal(text: unknown, left?: unknown, right?: unknown): string {
  return writeUnits(text, left, right, '&#', ';', 10);
}

/** The text that unicodeToDecimal wrote with the same delimiters. */
export function decimalToUnicode(text: unknown, left?: unknown, right?: unknown): string {
  return readUnits(text, left, right, '&#', ';', readDecimal);
}

/** Every code unit as "&#x" upper-case hexadecimal ";" (or the given delimiters). */
export function unicodeToHex(text: unknown, left?: unknown, right?: unknown): string {
  return writeUnits(text, left, right, '&#x', ';', 16);
}

/** The text that unicodeToHex wrote with the same delimiters. */
export function hexToUnicode(text: unknown, left?: unknown, right?: unknown): string {
  return readUnits(text, left, right, '&#x', ';', readHex);
}
