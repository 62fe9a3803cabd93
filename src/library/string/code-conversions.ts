/**
 * Text to written character codes and back: decimal and hexadecimal references with free delimiters,
 * UTF-8 bytes as hexadecimal pairs, and the legacy URL escape written with backslashes.
 *
 * Every conversion works on 16-bit code units. Delimited conversions drop the white space at the start
 * of their input (never at the end), and an empty delimiter stands for the conversion's default.
 */
import { textOf } from '../text-of';

/** The sixteen hexadecimal digits, upper case. */
export const _hex: readonly string[] = '0123456789ABCDEF'.split('');

/** Two hexadecimal digits of the low byte of a number. */
export function _toHex(n: number): string {
  return _hex[(n >> 4) & 0xf]! + _hex[n & 0xf]!;
}

function delimiter(value: unknown, fallback: string): string {
  const text = textOf(value);
  return text === '' ? fallback : text;
}

/** Collects code units and makes one text of them, a slice at a time (no argument-count limit). */
class UnitSink {
  private readonly buf = new Uint16Array(8192);
  private n = 0;
  private readonly parts: string[] = [];

  push(unit: number): void {
    if (this.n === this.buf.length) this.flush();
    this.buf[this.n++] = unit;
  }

  pushAll(units: readonly number[]): void {
    for (let i = 0; i < units.length; i++) this.push(units[i]!);
  }

  text(): string {
    this.flush();
    return this.parts.length === 1 ? this.parts[0]! : this.parts.join('');
  }

  private flush(): void {
    if (this.n === 0) return;
    this.parts.push(String.fromCharCode.apply(null, this.buf.subarray(0, this.n) as unknown as number[]));
    this.n = 0;
  }
}

const codesOf = (text: string): number[] => Array.from(text, (_, i) => text.charCodeAt(i));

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
  const sink = new UnitSink();
  // fromCharCode keeps the low 16 bits of the whole part; not-a-number and the infinities give 0.
  for (const piece of pieces) sink.push(read(piece));
  return sink.text();
}

const readDecimal = (piece: string): number => Number(piece);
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

/** Character codes of the two hexadecimal digits of every byte. */
const HEX_HIGH = Uint16Array.from({ length: 256 }, (_, b) => _hex[b >> 4]!.charCodeAt(0));
const HEX_LOW = Uint16Array.from({ length: 256 }, (_, b) => _hex[b & 0xf]!.charCodeAt(0));

/**
 * The UTF-8 bytes of the text, each as left, two hexadecimal digits, right (defaults: nothing and one
 * blank). Every code unit is encoded on its own, so a character outside the basic plane gives two
 * three-byte sequences, and a lone surrogate survives the way back.
 */
export function unicodeToUtf8(text: unknown, left?: unknown, right?: unknown): string {
  const l = codesOf(delimiter(left, ''));
  const r = codesOf(delimiter(right, ' '));
  const s = textOf(text).trimStart();
  if (s === '') return '';
  const sink = new UnitSink();
  const byte = (b: number): void => {
    sink.pushAll(l);
    sink.push(HEX_HIGH[b]!);
    sink.push(HEX_LOW[b]!);
    sink.pushAll(r);
  };
  for (let i = 0; i < s.length; i++) {
    const u = s.charCodeAt(i);
    if (u < 0x80) {
      byte(u);
    } else if (u < 0x800) {
      byte(0xc0 | (u >> 6));
      byte(0x80 | (u & 0x3f));
    } else {
      byte(0xe0 | (u >> 12));
      byte(0x80 | ((u >> 6) & 0x3f));
      byte(0x80 | (u & 0x3f));
    }
  }
  return sink.text();
}

/** Value of a hexadecimal digit's character code, or -1. */
function hexDigit(c: number): number {
  if (c >= 48 && c <= 57) return c - 48;
  if (c >= 65 && c <= 70) return c - 55;
  if (c >= 97 && c <= 102) return c - 87;
  return -1;
}

/** A piece read as hexadecimal; two plain digits, the usual case, without making a new text. */
function readByte(s: string, start: number, end: number): number {
  if (end - start === 2) {
    const hi = hexDigit(s.charCodeAt(start));
    const lo = hexDigit(s.charCodeAt(start + 1));
    if (hi >= 0 && lo >= 0) return (hi << 4) | lo;
  }
  return Number.parseInt(s.slice(start, end), 16);
}

const isContinuation = (b: number): boolean => b >= 0x80 && b <= 0xbf;

/**
 * The text decoded from hexadecimal byte pairs as unicodeToUtf8 writes them. Malformed input never
 * fails: a stray byte gives the character of its own code, a piece that is no number gives U+0000 (or
 * zero bits inside a sequence), a sequence cut off by the end gives nothing. A well-formed four-byte
 * sequence gives its character as a surrogate pair.
 */
export function utf8ToUnicode(text: unknown, left?: unknown, right?: unknown): string {
  let s = textOf(text).trimStart();
  const blankCut = s.endsWith(' ');
  if (blankCut) s = s.slice(0, -1);
  if (s === '') return '';
  const l = delimiter(left, '');
  const r = delimiter(right, ' ');
  // Delimiters are cut off the ends only where they stand, and before the split, so that neither a
  // missing one costs a digit nor a last one makes an empty piece. The blank taken off above may be the
  // last character of the right delimiter: then only the rest of it is looked for.
  const tail = blankCut && r.endsWith(' ') ? r.slice(0, -1) : r;
  if (l !== '' && s.startsWith(l)) s = s.slice(l.length);
  if (tail !== '' && s.endsWith(tail)) s = s.slice(0, s.length - tail.length);
  const sep = r + l;
  const sink = new UnitSink();
  let pending = 0;
  let value = 0;
  let four = false;
  let wellFormed = true;
  let from = 0;
  for (;;) {
    const at = s.indexOf(sep, from);
    const pieceEnd = at === -1 ? s.length : at;
    const b = readByte(s, from, pieceEnd);
    if (pending === 0) {
      if (b <= 0x7f || !(b >= 0xc0 && b <= 0xf7)) {
        sink.push(b);
      } else {
        pending = b <= 0xdf ? 1 : b <= 0xef ? 2 : 3;
        value = b & (pending === 1 ? 0x1f : pending === 2 ? 0x0f : 0x07);
        four = pending === 3;
        wellFormed = true;
      }
    } else {
      const isNumber = !Number.isNaN(b);
      if (isNumber && !isContinuation(b)) sink.push(b);
      wellFormed = wellFormed && isNumber && isContinuation(b);
      value = (value << 6) | (isNumber ? b - 0x80 : 0);
      if (--pending === 0) {
        if (four && wellFormed && value >= 0x10000 && value <= 0x10ffff) {
          sink.push(0xd800 | ((value - 0x10000) >> 10));
          sink.push(0xdc00 | (value & 0x3ff));
        } else {
          sink.push(value);
        }
        value = 0;
      }
    }
    if (at === -1) break;
    from = at + sep.length;
  }
  return sink.text();
}

/** Characters the legacy URL escape keeps as they stand. */
const KEPT = /[A-Za-z0-9@*_+\-./]/;
const ESCAPED_BYTE: readonly string[] = Array.from({ length: 256 }, (_, u) => {
  const c = String.fromCharCode(u);
  return KEPT.test(c) ? c : `\\${_toHex(u)}`;
});

/** The legacy URL escape of the text with every "%" written as a backslash: "가 " gives "\uAC00\20". */
export function hanGulToUnicode(text: unknown): string {
  const s = textOf(text);
  let out = '';
  for (let i = 0; i < s.length; i++) {
    const u = s.charCodeAt(i);
    out += u < 0x100 ? ESCAPED_BYTE[u]! : `\\u${_toHex(u >> 8)}${_toHex(u)}`;
  }
  return out;
}

/** Every backslash read as "%", then the legacy URL unescape; a "%" that starts no escape stays. */
export function unicodeToHanGul(text: unknown): string {
  return textOf(text)
    .replace(/\\/g, '%')
    .replace(/%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g, (_, unit?: string, byte?: string) =>
      String.fromCharCode(Number.parseInt(unit ?? byte!, 16)),
    );
}
