/** Text as its UTF-8 bytes written as hexadecimal pairs between free delimiters, and back. */
import { textOf } from '../text-of';
import { _hex, _toHex, delimiter, leadingSpace, unitsText } from './code-units';

/**
 * Character codes of every byte as written: left, two digits, right; `per` codes a byte, byte by byte.
 */
function byteTable(l: string, r: string): Uint16Array {
  const per = l.length + 2 + r.length;
  const table = new Uint16Array(256 * per);
  for (let b = 0; b < 256; b++) {
    const written = l + _toHex(b) + r;
    for (let k = 0; k < per; k++) table[b * per + k] = written.charCodeAt(k);
  }
  return table;
}

/** Copies the written form of one byte into the output; returns the next output position. */
function putByte(
  out: Uint8Array | Uint16Array,
  o: number,
  table: Uint16Array,
  per: number,
  b: number,
): number {
  let k = b * per;
  if (per === 3) {
    out[o] = table[k]!;
    out[o + 1] = table[k + 1]!;
    out[o + 2] = table[k + 2]!;
    return o + 3;
  }
  for (const end = k + per; k < end; k++) out[o++] = table[k]!;
  return o;
}

const isAscii = (s: string): boolean => /^[\0-\x7f]*$/.test(s);

/**
 * The UTF-8 bytes of the text, each as left, two hexadecimal digits, right (defaults: nothing and one
 * blank). Every code unit is encoded on its own, so a character outside the basic plane gives two
 * three-byte sequences, and a lone surrogate survives the way back.
 */
export function unicodeToUtf8(text: unknown, left?: unknown, right?: unknown): string {
  const l = delimiter(left, '');
  const r = delimiter(right, ' ');
  const s = textOf(text);
  const start = leadingSpace(s);
  if (start === s.length) return '';
  let bytes = 0;
  for (let i = start; i < s.length; i++) {
    const u = s.charCodeAt(i);
    bytes += u < 0x80 ? 1 : u < 0x800 ? 2 : 3;
  }
  const per = l.length + 2 + r.length;
  const table = byteTable(l, r);
  const out = isAscii(l) && isAscii(r) ? new Uint8Array(bytes * per) : new Uint16Array(bytes * per);
  let o = 0;
  for (let i = start; i < s.length; i++) {
    const u = s.charCodeAt(i);
    if (u < 0x80) {
      o = putByte(out, o, table, per, u);
    } else if (u < 0x800) {
      o = putByte(out, o, table, per, 0xc0 | (u >> 6));
      o = putByte(out, o, table, per, 0x80 | (u & 0x3f));
    } else {
      o = putByte(out, o, table, per, 0xe0 | (u >> 12));
      o = putByte(out, o, table, per, 0x80 | ((u >> 6) & 0x3f));
      o = putByte(out, o, table, per, 0x80 | (u & 0x3f));
    }
  }
  return unitsText(out);
}

let digitValues: Int8Array | undefined;

/**
 * Values of hexadecimal digits by character code, -1 for every other character: made on the first
 * decoding rather than as the script loads.
 */
function hexDigitValues(): Int8Array {
  if (!digitValues) {
    digitValues = new Int8Array(65536).fill(-1);
    for (let i = 0; i < 16; i++) {
      digitValues[_hex[i]!.charCodeAt(0)] = i;
      digitValues[_hex[i]!.toLowerCase().charCodeAt(0)] = i;
    }
  }
  return digitValues;
}

/** Where readRegular left the output. */
let regularOut = 0;

/**
 * Reads, from `from` on, pieces of two digits that stand three characters apart (a one-character
 * separator between them): ASCII bytes and well-formed two- and three-byte sequences, as the
 * piece-by-piece road would read them, into out from o. Returns where it stopped (at the first piece it
 * leaves to that road, or after a stretch: called once a stretch, the loop is compiled for speed early
 * in a long text); the output position is left in `regularOut`.
 */
function readRegular(
  s: string,
  from: number,
  end: number,
  sep0: number,
  out: Uint16Array,
  o: number,
  hex: Int8Array,
): number {
  // Short of the last three pieces, no look ahead reaches the end: the road below reads those.
  const stop = Math.min(end - 9, from + 3 * 2048);
  while (from < stop) {
    const b0 = (hex[s.charCodeAt(from)]! << 4) | hex[s.charCodeAt(from + 1)]!;
    if (b0 < 0 || s.charCodeAt(from + 2) !== sep0) break;
    if (b0 < 0x80) {
      out[o++] = b0;
      from += 3;
      continue;
    }
    if (b0 < 0xc2 || b0 > 0xef) break;
    const b1 = (hex[s.charCodeAt(from + 3)]! << 4) | hex[s.charCodeAt(from + 4)]!;
    if (b1 < 0x80 || b1 > 0xbf || s.charCodeAt(from + 5) !== sep0) break;
    if (b0 < 0xe0) {
      out[o++] = ((b0 & 0x1f) << 6) | (b1 & 0x3f);
      from += 6;
      continue;
    }
    const b2 = (hex[s.charCodeAt(from + 6)]! << 4) | hex[s.charCodeAt(from + 7)]!;
    if (b2 < 0x80 || b2 > 0xbf || s.charCodeAt(from + 8) !== sep0) break;
    out[o++] = ((b0 & 0x0f) << 12) | ((b1 & 0x3f) << 6) | (b2 & 0x3f);
    from += 9;
  }
  regularOut = o;
  return from;
}

function grow(units: Uint16Array<ArrayBuffer>): Uint16Array<ArrayBuffer> {
  const bigger = new Uint16Array(units.length * 2 + 16);
  bigger.set(units);
  return bigger;
}

/**
 * The text decoded from hexadecimal byte pairs as unicodeToUtf8 writes them. Malformed input never
 * fails: a stray byte gives the character of its own code, a piece that is no number gives U+0000 (or
 * zero bits inside a sequence), a sequence cut off by the end gives nothing. A well-formed four-byte
 * sequence gives its character as a surrogate pair.
 */
export function utf8ToUnicode(text: unknown, left?: unknown, right?: unknown): string {
  const s = textOf(text);
  let from = leadingSpace(s);
  let end = s.length;
  const blankCut = end > from && s.charCodeAt(end - 1) === 0x20;
  if (blankCut) end--;
  if (end <= from) return '';
  const l = delimiter(left, '');
  const r = delimiter(right, ' ');
  // Delimiters are cut off the ends only where they stand, and before the split, so that neither a
  // missing one costs a digit nor a last one makes an empty piece. The blank taken off above may be the
  // last character of the right delimiter: then only the rest of it is looked for.
  const tail = blankCut && r.endsWith(' ') ? r.slice(0, -1) : r;
  if (l !== '' && s.startsWith(l, from)) from += l.length;
  if (tail !== '' && end - tail.length >= from && s.startsWith(tail, end - tail.length)) end -= tail.length;
  return decodeBytes(s, from, end, r + l);
}

/** Decodes the pieces of s[from, end) between separators as UTF-8 bytes, one piece a byte. */
function decodeBytes(s: string, from: number, end: number, sep: string): string {
  const sepLen = sep.length;
  const sep0 = sep.charCodeAt(0);
  const hex = hexDigitValues();
  // A piece of two digits is read in place, unless the separator could begin inside it.
  const quick = hex[sep0]! < 0;
  let out = new Uint16Array(Math.floor((end - from) / (2 + sepLen)) + 16);
  let o = 0;
  let pending = 0;
  let value = 0;
  let four = false;
  let wellFormed = true;
  // Between sequences, where pieces of two digits and a one-character separator follow each other,
  // whole regular sequences are read at once (readRegular); anything else goes the piece-by-piece road.
  const stride = quick && sepLen === 1;
  for (;;) {
    if (stride && pending === 0) {
      if (o + (end - from) / 3 + 2 > out.length) out = grow(out);
      for (;;) {
        const at = from;
        from = readRegular(s, from, end, sep0, out, o, hex);
        o = regularOut;
        if (from === at) break;
      }
    }
    let pieceEnd = from + 2;
    let b = -1;
    if (quick && pieceEnd <= end) {
      b = (hex[s.charCodeAt(from)]! << 4) | hex[s.charCodeAt(from + 1)]!;
      const separated =
        pieceEnd === end ||
        (s.charCodeAt(pieceEnd) === sep0 &&
          (sepLen === 1 || (pieceEnd + sepLen <= end && s.startsWith(sep, pieceEnd))));
      if (!separated) b = -1;
    }
    if (b < 0) {
      const at = s.indexOf(sep, from);
      pieceEnd = at === -1 || at + sepLen > end ? end : at;
      const read = Number.parseInt(s.slice(from, pieceEnd), 16);
      if (read >= 0 && read <= 0xff) {
        b = read | 0;
      } else {
        // No number, or more than a byte: it stands for its own code (no number for U+0000), and
        // inside a sequence it also adds its bits (no number adds zero bits).
        if (o + 2 > out.length) out = grow(out);
        if (pending === 0) {
          out[o++] = read;
        } else {
          wellFormed = false;
          if (Number.isNaN(read)) {
            value <<= 6;
          } else {
            out[o++] = read;
            value = (value << 6) | (read - 0x80);
          }
          if (--pending === 0) out[o++] = value;
        }
        if (pieceEnd === end) break;
        from = pieceEnd + sepLen;
        continue;
      }
    }
    if (pending === 0) {
      if (b >= 0xc0 && b <= 0xf7) {
        pending = b <= 0xdf ? 1 : b <= 0xef ? 2 : 3;
        value = b & (0x3f >> pending);
        four = pending === 3;
        wellFormed = true;
      } else {
        if (o >= out.length) out = grow(out);
        out[o++] = b;
      }
    } else {
      if (b < 0x80 || b > 0xbf) {
        // A stray byte stands for itself before it joins the sequence.
        wellFormed = false;
        if (o >= out.length) out = grow(out);
        out[o++] = b;
      }
      value = (value << 6) | (b - 0x80);
      if (--pending === 0) {
        if (o + 2 > out.length) out = grow(out);
        if (four && wellFormed && value >= 0x10000 && value <= 0x10ffff) {
          out[o++] = 0xd800 | ((value - 0x10000) >> 10);
          out[o++] = 0xdc00 | (value & 0x3ff);
        } else {
          out[o++] = value;
        }
      }
    }
    if (pieceEnd === end) break;
    from = pieceEnd + sepLen;
  }
  return unitsText(out.subarray(0, o));
}
