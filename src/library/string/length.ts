/** Lengths in code units, UTF-8 bytes and display width, and surrogate pairs. */
import { textForm } from '../core/primitive';
import { reportError } from '../core/report';

/** Whether a code unit is the first half of a surrogate pair. */
export function _isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

/** Whether a code unit is the second half of a surrogate pair. */
export function _isLowSurrogate(unit: number): boolean {
  return unit >= 0xdc00 && unit <= 0xdfff;
}

/** The code point of a surrogate pair; a unit that is no half of its kind is reported (and used as it is). */
export function _toCodepoint(high: number, low: number): number {
  if (!_isHighSurrogate(high)) reportError(`Illegal argument: ${high}`);
  if (!_isLowSurrogate(low)) reportError(`Illegal argument: ${low}`);
  return (((high & 0x3ff) << 10) | (low & 0x3ff)) + 0x10000;
}

/** UTF-8 byte length of one code point. */
export function _utf8Len(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/**
 * UTF-8 bytes of the text. A high surrogate takes the next unit as its partner whatever it is (a missing
 * partner reads as 0) and counts 4; a lone low surrogate counts 3.
 */
export function _utf8ByteCount(text: string | null | undefined): number {
  if (text === undefined || text === null) return 0;
  const length = text.length;
  let bytes = 0;
  for (let i = 0; i < length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff) {
      const partner = i + 1 < length ? text.charCodeAt(i + 1) : 0;
      if (!_isLowSurrogate(partner)) _toCodepoint(unit, partner);
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/** Display width: 2 for each code unit above 255, 1 for every other. */
export function _asciiByteCount(text: string | null | undefined): number {
  if (text === undefined || text === null) return 0;
  const length = text.length;
  let width = length;
  for (let i = 0; i < length; i++) if (text.charCodeAt(i) > 255) width++;
  return width;
}

/**
 * Length of a value's text in "utf8" bytes, "ascii" width, or (any other unit) code units; 0 for a falsy
 * value and for one that has no text form.
 */
export function getLength(value: unknown, unit?: string): number {
  if (!value) return 0;
  const text = textForm(value) ?? '';
  if (unit === 'utf8') return _utf8ByteCount(text);
  if (unit === 'ascii') return _asciiByteCount(text);
  return text.length;
}
