/**
 * What the code conversions share: hexadecimal digits, a delimiter's default, and the text of a list of
 * code units. Every conversion works on 16-bit code units; delimited ones drop the white space at the
 * start of their input (never at the end), and an empty delimiter stands for the conversion's default.
 */
import { textOf } from '../text-of';

/** The sixteen hexadecimal digits, upper case. */
export const _hex: readonly string[] = '0123456789ABCDEF'.split('');

/** Two hexadecimal digits of the low byte of a number. */
export function _toHex(n: number): string {
  return _hex[(n >> 4) & 0xf]! + _hex[n & 0xf]!;
}

/** The delimiter given, or the default when it is missing or empty. */
export function delimiter(value: unknown, fallback: string): string {
  const text = textOf(value);
  return text === '' ? fallback : text;
}

let utf8Decoder: TextDecoder | null | undefined;
let utf16Decoder: TextDecoder | null | undefined;

function decoder(label: string): TextDecoder | null {
  try {
    return typeof TextDecoder === 'function' ? new TextDecoder(label, { ignoreBOM: true }) : null;
  } catch {
    return null;
  }
}

function hasSurrogate(units: Uint16Array): boolean {
  for (let i = 0; i < units.length; i++) if ((units[i]! & 0xf800) === 0xd800) return true;
  return false;
}

/**
 * The text of a list of code units. The platform decoders are used where they give exactly these units
 * (ASCII bytes; UTF-16 without surrogates, which they would replace when lone); else a slice at a time.
 */
export function unitsText(units: Uint8Array | Uint16Array): string {
  if (units instanceof Uint8Array) {
    if (utf8Decoder === undefined) utf8Decoder = decoder('utf-8');
    if (utf8Decoder) return utf8Decoder.decode(units);
  } else if (!hasSurrogate(units)) {
    if (utf16Decoder === undefined) utf16Decoder = decoder('utf-16le');
    if (utf16Decoder) return utf16Decoder.decode(units);
  }
  const parts: string[] = [];
  for (let i = 0; i < units.length; i += 8192) {
    parts.push(String.fromCharCode.apply(null, units.subarray(i, i + 8192) as unknown as number[]));
  }
  return parts.join('');
}

/** Index of the first character that is not white space. */
export const leadingSpace = (s: string): number => s.length - s.trimStart().length;
