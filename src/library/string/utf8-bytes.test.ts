/*
 * Checks the hexadecimal byte writer and its reader, each against fixed rows and the platform's
 * encoders, then against each other. The platform is a valid reference only for text without lone
 * surrogates, hence the narrower generators in those tests; the round trip takes any code units.
 * One property compares the decoder with itself, using separators of different lengths to reach
 * its two reading paths.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { anyUnits, describeValuesThatAreNotTexts, wellFormedText } from '../../../test/unit/code-unit-texts';
import { _toHex } from './code-units';
import { unicodeToUtf8, utf8ToUnicode } from './utf8-bytes';

/** Basic-plane text without surrogates, where every code unit is a character of its own. */
const bmpText = fc.string({
  unit: fc
    .oneof(
      fc.integer({ min: 0xac00, max: 0xd7a3 }),
      fc.integer({ min: 0, max: 0xd7ff }),
      fc.integer({ min: 0xe000, max: 0xffff }),
    )
    .map((u) => String.fromCharCode(u)),
});

const hexBytes = (bytes: Uint8Array, left: string, right: string): string =>
  Array.from(bytes, (b) => left + b.toString(16).toUpperCase().padStart(2, '0') + right).join('');

/** encodeURIComponent with every byte escaped, unreserved characters too. */
const uriEscapedBytes = (text: string): string =>
  encodeURIComponent(text).replace(/%[0-9A-F]{2}|[^%]/g, (m) =>
    m.length === 3 ? m : `%${m.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );

describe('unicodeToUtf8', () => {
  // "가" is U+AC00: its top four bits give EA, the middle six B0, the low six 80. Leading blanks
  // are dropped before encoding.
  it.each([
    ['A', '41 '],
    ['가', 'EA B0 80 '],
    ['é', 'C3 A9 '],
    ['😀', 'ED A0 BD ED B8 80 '],
    ['\uD800', 'ED A0 80 '],
    ['  a', '61 '],
    ['', ''],
  ])('writes %j as %j', (text, bytes) => {
    expect(unicodeToUtf8(text)).toBe(bytes);
  });

  it.each([
    ['%', '', '%EA %B0 %80 '],
    ['%', ';', '%EA;%B0;%80;'],
    [null, null, 'EA B0 80 '],
    ['<', '>', '<EA><B0><80>'],
  ])('with %j and %j writes 가 as %j; an empty right delimiter acts as the blank', (left, right, bytes) => {
    expect(unicodeToUtf8('가', left, right)).toBe(bytes);
  });

  // The reference text is trimmed because the writer skips leading white space. Surrogates are
  // left out because TextEncoder replaces a lone one with U+FFFD.
  it('writes the bytes TextEncoder gives for text without surrogates', () => {
    const encoder = new TextEncoder();
    fc.assert(
      fc.property(bmpText, (text) => {
        expect(unicodeToUtf8(text)).toBe(hexBytes(encoder.encode(text.trimStart()), '', ' '));
      }),
    );
  });

  it('writes every byte that encodeURIComponent writes, and escapes the rest too', () => {
    fc.assert(
      fc.property(bmpText, (text) => {
        const t = text.trimStart();
        // Removing blanks takes away only the default right delimiter, since a blank in the text
        // is written as 20.
        expect(unicodeToUtf8(t, '%').replace(/ /g, '')).toBe(uriEscapedBytes(t));
      }),
    );
  });

  it('differs from TextEncoder on purpose outside the basic plane: one three-byte sequence per half', () => {
    expect(unicodeToUtf8('😀')).not.toBe(hexBytes(new TextEncoder().encode('😀'), '', ' '));
    // The last delimiter leaves an empty piece after the split, which the filter drops; six bytes
    // remain where standard UTF-8 has four.
    expect(unicodeToUtf8('😀').split(' ').filter(Boolean)).toHaveLength(6);
  });
});

describe('utf8ToUnicode', () => {
  // In "C3 41" the lead byte leaves 3 and waits for one more. 41 is written as "A", then joined:
  // (3 << 6) | (0x41 - 0x80) is -63, whose low 16 bits are U+FFC1. "%E0%A4" holds no blank, so it
  // is one piece, and NaN stored in a Uint16Array becomes 0.
  it.each([
    ['EA B0 80 ', '가', 'what unicodeToUtf8 writes'],
    ['  EA B0 80', '가', 'leading blanks, no last blank'],
    ['C3 41', 'A\uFFC1', 'a broken pair: the stray byte first, then both bits together'],
    ['41 80 FF', 'A\u0080\u00FF', 'bytes that start no sequence stand for themselves'],
    ['E0 A4', '', 'a sequence cut off by the end gives nothing'],
    ['%E0%A4', '\u0000', 'a piece that is no number gives U+0000'],
    ['E0 ZZ 80', '\u0000', 'no number inside a sequence adds zero bits'],
    ['F0 9F 98 80', '😀', 'a four-byte sequence gives its surrogate pair'],
    ['F4 8F BF BF', '\u{10FFFF}', 'the last code point'],
    ['F7 BF BF BF', '\uFFFF', 'beyond the last code point: its low 16 bits'],
    ['ED A0 BD ED B8 80', '😀', 'two three-byte halves join again'],
    ['ED A0 80', '\uD800', 'a lone surrogate'],
    ['EF BB BF 41', '\uFEFFA', 'a byte-order mark at the start stays'],
    ['100 41', '\u0100A', 'a piece above one byte gives its own code'],
    ['', '', 'the empty text'],
    ['   ', '', 'blanks only'],
  ])('of %j gives %j (%s)', (bytes, expected, _why) => {
    expect(utf8ToUnicode(bytes)).toBe(expected);
  });

  // Pieces are split at right plus left, here ";%", so the outer delimiters are cut beforehand:
  // "%EA;%B0;%80;" becomes "EA;%B0;%80".
  it.each([
    ['%EA %B0 %80 ', '%', '', 'the default right delimiter after a left one'],
    ['%EA;%B0;%80;', '%', ';', 'both delimiters at the ends'],
    ['%EA;%B0;%80', '%', ';', 'the last right delimiter missing'],
    ['EA;%B0;%80;', '%', ';', 'the first left delimiter missing'],
    ['EA,B0,80,', '', ',', 'an empty left delimiter and another right one'],
    ['EA,B0,80', '', ',', 'the same without the last right delimiter'],
  ])('cuts the delimiters off %j only where they stand (%s)', (bytes, left, right, _why) => {
    expect(utf8ToUnicode(bytes, left, right)).toBe('가');
  });

  // With "; " the decoder takes off the final blank first and then looks only for ";". Leading
  // white space is lost in writing, so the expected text is trimmed.
  it.each([
    ['%', ''],
    ['%', ';'],
    ['%', ' '],
    ['%', '; '],
    ['', ','],
    ['<', '>'],
    ['0x', ' '],
  ])('reads back what unicodeToUtf8 wrote with %j and %j, lone surrogates included', (left, right) => {
    fc.assert(
      fc.property(anyUnits, (text) => {
        expect(utf8ToUnicode(unicodeToUtf8(text, left, right), left, right)).toBe(text.trimStart());
      }),
    );
  });

  // Only a one-character separator lets the decoder use readRegular; with two characters it goes
  // piece by piece. Equal results show that the fast path changes nothing. It needs more than
  // three pieces to start, as it stops nine characters short of the end.
  it('reads pieces parted by one character as it reads them parted by two, broken input included', () => {
    // A byte that starts, continues or breaks a sequence, or a piece that is no byte at all.
    const piece = fc.oneof(
      fc.integer({ min: 0, max: 0x7f }),
      fc.integer({ min: 0x80, max: 0xbf }),
      fc.integer({ min: 0xc0, max: 0xff }),
      fc.constantFrom(0xe0, 0xea, 0xed, 0xef, 0xc2, 0xdf, 0xf0, 0xf4),
      fc.constantFrom('ZZ', '', 'A', '100', 'e9', 'G1', 'a'),
    );
    // Strings go in unconverted, so malformed pieces reach the decoder as they are.
    const written = (p: number | string) => (typeof p === 'number' ? _toHex(p) : p);
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 40 }), fc.boolean(), (pieces, last) => {
        const text = pieces.map(written);
        const one = text.join(',') + (last ? ',' : '');
        const two = text.join(',;') + (last ? ',;' : '');
        expect(utf8ToUnicode(one, '', ',')).toBe(utf8ToUnicode(two, '', ',;'));
      }),
      { numRuns: 2000 },
    );
  });

  it('decodes the standard bytes of any well-formed text as TextDecoder and decodeURIComponent do', () => {
    const encoder = new TextEncoder();
    // Without ignoreBOM, TextDecoder would strip a leading U+FEFF, which utf8ToUnicode keeps.
    const decoder = new TextDecoder('utf-8', { ignoreBOM: true });
    fc.assert(
      fc.property(wellFormedText, (text) => {
        const bytes = encoder.encode(text);
        expect(utf8ToUnicode(hexBytes(bytes, '', ' '))).toBe(decoder.decode(bytes));
        const escaped = uriEscapedBytes(text);
        // Turns "%41%42" into "41 42", the form the default delimiters expect.
        expect(utf8ToUnicode(escaped.slice(1).split('%').join(' '))).toBe(decodeURIComponent(escaped));
      }),
    );
  });
});

describeValuesThatAreNotTexts([unicodeToUtf8, utf8ToUnicode]);
