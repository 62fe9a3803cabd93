/*
 * Tests the conversions between text and character references, lists of UTF-8 bytes and backslash
 * escapes. Fixed rows state exact results, many of them for broken input, and generated texts
 * compare the functions with the platform's own coders. The generators differ in what they let
 * through: round trips take any code units, while comparisons with the UTF-8 coders need text
 * without lone surrogates, which those coders replace or reject. The last cases run the whole set
 * on null, absent values and arbitrary delimiters, and call some of it through the string object.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  _toHex,
  decimalToUnicode,
  hanGulToUnicode,
  hexToUnicode,
  unicodeToDecimal,
  unicodeToHanGul,
  unicodeToHex,
  unicodeToUtf8,
  utf8ToUnicode,
} from './code-conversions';
import { EcoString } from './eco-string';

/**
 * A code above 0xFFFF becomes two code units, so 0x1f600 yields a surrogate pair. The ranges and
 * edge points passed in leave out the surrogates, which keeps the text well formed.
 */
const char = (code: number): string => String.fromCodePoint(code);

/** Code points where encodings change length or meaning. */
const EDGE_POINTS = [
  0, 0x1f, 0x20, 0x7f, 0x80, 0x7ff, 0x800, 0xfeff, 0xfffd, 0xffff, 0x10000, 0x1f600, 0x10ffff,
];

/** Well-formed text: Korean syllables, emoji, edge code points and any other code point. */
const wellFormedText = fc.string({
  unit: fc.oneof(
    fc.integer({ min: 0xac00, max: 0xd7a3 }).map(char),
    fc.integer({ min: 0x1f300, max: 0x1faff }).map(char),
    fc.constantFrom(...EDGE_POINTS).map(char),
    fc.constantFrom('%', '\\', ' ', ';', '&', '#', 'x'),
    fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
  ),
});

/** Any sequence of code units, lone surrogates included. */
const anyUnits = fc.oneof(
  wellFormedText,
  fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map((u) => String.fromCharCode(u)) }),
);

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

/**
 * The padding matters for bytes below 16: 10 must come out as '0A' to match. The right delimiter
 * follows the last byte too.
 */
const hexBytes = (bytes: Uint8Array, left: string, right: string): string =>
  Array.from(bytes, (b) => left + b.toString(16).toUpperCase().padStart(2, '0') + right).join('');

/** encodeURIComponent with every byte escaped, unreserved characters too. */
const uriEscapedBytes = (text: string): string =>
  encodeURIComponent(text).replace(/%[0-9A-F]{2}|[^%]/g, (m) =>
    m.length === 3 ? m : `%${m.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );

describe('decimal and hexadecimal references', () => {
  // Numbers are written without leading zeros: the line break is 10 in decimal and a single A in
  // hexadecimal.
  it.each([
    [
      'abcd 가각',
      '&#97;&#98;&#99;&#100;&#32;&#44032;&#44033;',
      '&#x61;&#x62;&#x63;&#x64;&#x20;&#xAC00;&#xAC01;',
    ],
    ['  a b', '&#97;&#32;&#98;', '&#x61;&#x20;&#x62;'],
    ['a\n가', '&#97;&#10;&#44032;', '&#x61;&#xA;&#xAC00;'],
    ['😀', '&#55357;&#56832;', '&#xD83D;&#xDE00;'],
    ['\uD800', '&#55296;', '&#xD800;'],
    ['\u3000\uFEFF', '', ''],
    ['', '', ''],
  ])('%j is written as %j and %j', (text, decimal, hex) => {
    expect(unicodeToDecimal(text)).toBe(decimal);
    expect(unicodeToHex(text)).toBe(hex);
    // The writer has already dropped the leading white space, so reading can restore no more than
    // the trimmed text.
    expect(decimalToUnicode(decimal)).toBe(text.trimStart());
    expect(hexToUnicode(hex)).toBe(text.trimStart());
  });

  // Writer and reader must get the same pair, since the written text does not record which
  // delimiters were used.
  it.each([
    ['<', '>', 'ab', '<97><98>', '<61><62>'],
    [null, undefined, 'ab', '&#97;&#98;', '&#x61;&#x62;'],
    ['', '', 'ab', '&#97;&#98;', '&#x61;&#x62;'],
    ['u+', ',', '가', 'u+44032,', 'u+AC00,'],
  ])(
    'take the delimiters %j and %j, an empty one standing for the default',
    (left, right, text, decimal, hex) => {
      expect(unicodeToDecimal(text, left, right)).toBe(decimal);
      expect(unicodeToHex(text, left, right)).toBe(hex);
      expect(decimalToUnicode(decimal, left, right)).toBe(text);
      expect(hexToUnicode(hex, left, right)).toBe(text);
    },
  );

  // In the first row nothing stands between the second '&#' and its ';', yet the piece still
  // yields a character, U+0000, so the number of pieces is kept.
  it.each([
    ['&#97;&#;&#98;', 'a\u0000b', 'an empty piece reads 0'],
    ['&#0x41;', 'A', 'a 0x prefix reads hexadecimal'],
    ['&# 65 ;', 'A', 'blanks around a number'],
    ['&#65.9;', 'A', 'the fraction is dropped'],
    ['&#65601;', 'A', 'modulo 65536'],
    ['&#-1;', '\uFFFF', 'a negative value wraps'],
    ['&#1e999;', '\u0000', 'infinity gives U+0000'],
    ['&#xZZ;', '\u0000', 'no number gives U+0000'],
    ['&#65279;&#65;', '\uFEFFA', 'a byte-order mark at the start stays'],
    ['&#abc;', '\u0000', 'letters are no decimal number'],
    ['65', '\u0000', 'an input without delimiters is still cut'],
    ['&#65;&#66', 'A\u0006', 'a missing last delimiter: the last digit is cut'],
  ])('decimalToUnicode of %j gives %j (%s)', (text, expected, _why) => {
    expect(decimalToUnicode(text)).toBe(expected);
  });

  // 0x1AC00 is 0x10000 + 0xAC00; the low 16 bits remain and give U+AC00.
  it.each([
    ['&#xZZ;', '\u0000', 'no digit gives U+0000'],
    ['&#x41zz;', 'A', 'the rest after the digits is ignored'],
    ['&#x0x41;', 'A', 'a 0x prefix'],
    ['&#x-41;', '\uFFBF', 'a sign'],
    ['&#xac00;', '가', 'lower-case digits'],
    ['&#x1AC00;', '가', 'modulo 65536'],
  ])('hexToUnicode of %j gives %j (%s)', (text, expected, _why) => {
    expect(hexToUnicode(text)).toBe(expected);
  });

  it('give any text back, lone surrogates included, less its leading white space', () => {
    fc.assert(
      fc.property(anyUnits, (text) => {
        expect(decimalToUnicode(unicodeToDecimal(text))).toBe(text.trimStart());
        expect(hexToUnicode(unicodeToHex(text))).toBe(text.trimStart());
        expect(hexToUnicode(unicodeToHex(text, '\\u', ' '), '\\u', ' ')).toBe(text.trimStart());
      }),
    );
  });
});

describe('unicodeToUtf8', () => {
  // U+AC00 splits into the bits 1010, 110000 and 000000, which fill the three bytes EA, B0 and 80.
  // Each surrogate half is encoded on its own in the same way, so the emoji takes six bytes where
  // standard UTF-8 has four.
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

  // The two sides have different defaults: a null left delimiter adds nothing, while a null or
  // empty right one adds a blank.
  it.each([
    ['%', '', '%EA %B0 %80 '],
    ['%', ';', '%EA;%B0;%80;'],
    [null, null, 'EA B0 80 '],
    ['<', '>', '<EA><B0><80>'],
  ])('with %j and %j writes 가 as %j; an empty right delimiter acts as the blank', (left, right, bytes) => {
    expect(unicodeToUtf8('가', left, right)).toBe(bytes);
  });

  it('writes the bytes TextEncoder gives for text without surrogates', () => {
    const encoder = new TextEncoder();
    fc.assert(
      fc.property(bmpText, (text) => {
        // The expected side is trimmed because unicodeToUtf8 drops leading white space and
        // TextEncoder does not. The generator keeps surrogates out, as TextEncoder would write a
        // lone one as U+FFFD.
        expect(unicodeToUtf8(text)).toBe(hexBytes(encoder.encode(text.trimStart()), '', ' '));
      }),
    );
  });

  it('writes every byte that encodeURIComponent writes, and escapes the rest too', () => {
    fc.assert(
      fc.property(bmpText, (text) => {
        const t = text.trimStart();
        // The blanks removed here are only the default right delimiters; a blank of the text
        // itself is written as %20 and survives.
        expect(unicodeToUtf8(t, '%').replace(/ /g, '')).toBe(uriEscapedBytes(t));
      }),
    );
  });

  it('differs from TextEncoder on purpose outside the basic plane: one three-byte sequence per half', () => {
    expect(unicodeToUtf8('😀')).not.toBe(hexBytes(new TextEncoder().encode('😀'), '', ' '));
    // The filter drops the empty piece after the last blank, leaving two halves of three bytes
    // each.
    expect(unicodeToUtf8('😀').split(' ').filter(Boolean)).toHaveLength(6);
  });
});

describe('utf8ToUnicode', () => {
  // With default delimiters '%E0%A4' is one piece, not two bytes, hence the single U+0000. F7 BF
  // BF BF carries the bits 0x1FFFFF, of which the low 16 give U+FFFF. A sequence cut off by the
  // end is dropped without a replacement character.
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

  // Here an outer delimiter may be missing without loss, whereas decimalToUnicode cuts its ends
  // unseen.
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

  // The pairs include right delimiters that are blank, end in a blank or are two characters long,
  // and a left one that looks like a number prefix. Lone surrogates survive because each is
  // written as its own three-byte sequence.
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

  it('reads pieces parted by one character as it reads them parted by two, broken input included', () => {
    // A byte that starts, continues or breaks a sequence, or a piece that is no byte at all.
    const piece = fc.oneof(
      fc.integer({ min: 0, max: 0x7f }),
      fc.integer({ min: 0x80, max: 0xbf }),
      fc.integer({ min: 0xc0, max: 0xff }),
      fc.constantFrom(0xe0, 0xea, 0xed, 0xef, 0xc2, 0xdf, 0xf0, 0xf4),
      fc.constantFrom('ZZ', '', 'A', '100', 'e9', 'G1', 'a'),
    );
    // Numbers are written as two hexadecimal digits and texts go in unchanged, so whole bytes mix
    // with pieces such as 'ZZ', '100' and the empty one.
    const written = (p: number | string) => (typeof p === 'number' ? _toHex(p) : p);
    // numRuns raises the library's default of 100 runs to 2000, which makes rare neighbours, such
    // as a lead byte followed by a piece that is no number, likelier to occur.
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 40 }), fc.boolean(), (pieces, last) => {
        const text = pieces.map(written);
        const one = text.join(',') + (last ? ',' : '');
        const two = text.join(',;') + (last ? ',;' : '');
        // No expected text is stated: the two calls differ only in the length of the right
        // delimiter, so any difference means that this length changed the decoding.
        expect(utf8ToUnicode(one, '', ',')).toBe(utf8ToUnicode(two, '', ',;'));
      }),
      { numRuns: 2000 },
    );
  });

  it('decodes the standard bytes of any well-formed text as TextDecoder and decodeURIComponent do', () => {
    const encoder = new TextEncoder();
    // Without ignoreBOM the decoder would strip a leading U+FEFF, which utf8ToUnicode keeps, and
    // texts that start with it would fail.
    const decoder = new TextDecoder('utf-8', { ignoreBOM: true });
    fc.assert(
      fc.property(wellFormedText, (text) => {
        const bytes = encoder.encode(text);
        // No trimming is needed on either side: a leading blank of the text arrives as the byte
        // 20, which is no white space in the input.
        expect(utf8ToUnicode(hexBytes(bytes, '', ' '))).toBe(decoder.decode(bytes));
        const escaped = uriEscapedBytes(text);
        // Every byte is escaped as '%' and two digits, so dropping the first '%' and turning the
        // others into blanks makes 'EA B0 80' out of '%EA%B0%80'.
        expect(utf8ToUnicode(escaped.slice(1).split('%').join(' '))).toBe(decodeURIComponent(escaped));
      }),
    );
  });
});

describe('the legacy escape with backslashes', () => {
  it.each([
    ['가', '\\uAC00'],
    [' ', '\\20'],
    ['\\', '\\5C'],
    ['%', '\\25'],
    ['Az09@*_+-./', 'Az09@*_+-./'],
    ['é~', '\\E9\\7E'],
    ['😀', '\\uD83D\\uDE00'],
  ])('hanGulToUnicode writes %j as %j', (text, escaped) => {
    expect(hanGulToUnicode(text)).toBe(escaped);
    expect(unicodeToHanGul(escaped)).toBe(text);
  });

  // Backslashes count as '%' when read, so one that starts no escape comes back as '%', and a
  // '%41' already in the text is decoded too.
  it.each([
    ['a\\b', 'a%b', 'a backslash that starts no escape'],
    ['\\u12', '%u12', 'too few digits'],
    ['\\uac00%41', '가A', 'lower-case digits and a "%" of the text'],
    ['\\uD800', '\uD800', 'a lone surrogate'],
    ['100%', '100%', 'a "%" at the end'],
  ])('unicodeToHanGul of %j gives %j (%s)', (text, expected, _why) => {
    expect(unicodeToHanGul(text)).toBe(expected);
  });

  it('is the platform escape and unescape with backslashes for "%", and gives any text back', () => {
    fc.assert(
      fc.property(anyUnits, (text) => {
        // The platform's escape works on code units and accepts lone surrogates, on which
        // encodeURIComponent would throw, so any text can be compared.
        expect(hanGulToUnicode(text)).toBe(escape(text).replace(/%/g, '\\'));
        expect(unicodeToHanGul(text)).toBe(unescape(text.replace(/\\/g, '%')));
        // The escaped form holds no bare '%' or backslash of the text, which is why the way back
        // is exact here but not for free input.
        expect(unicodeToHanGul(hanGulToUnicode(text))).toBe(text);
      }),
    );
  });
});

describe('_toHex', () => {
  // Only the low byte is written: 256 gives 00 and 0x1ab gives AB.
  it.each([
    [255, 'FF'],
    [10, '0A'],
    [256, '00'],
    [0, '00'],
    [0x1ab, 'AB'],
  ])('of %d gives %s', (n, hex) => {
    expect(_toHex(n)).toBe(hex);
  });
});

describe('every conversion on values that are not texts', () => {
  const members = [
    unicodeToDecimal,
    decimalToUnicode,
    unicodeToHex,
    hexToUnicode,
    unicodeToUtf8,
    utf8ToUnicode,
    hanGulToUnicode,
    unicodeToHanGul,
  ];

  // Pairing each function with its name puts the name in the test title.
  it.each(members.map((m) => [m.name, m]))('%s gives the empty text for null and absent', (_, member) => {
    expect(member(null)).toBe('');
    expect(member(undefined)).toBe('');
  });

  it('never fails on any text with any delimiters', () => {
    const delimiter = fc.oneof(fc.constant(null), fc.constant(undefined), anyUnits);
    fc.assert(
      fc.property(anyUnits, delimiter, delimiter, (text, left, right) => {
        // Arbitrary delimiters may contain digits or white space that also occur in the written
        // numbers, so only the type of the result is checked, not its content.
        for (const member of members) expect(typeof member(text, left, right)).toBe('string');
      }),
    );
  });
});

describe('the string object', () => {
  it('carries these conversions', () => {
    const string = new EcoString();
    // The text has three code units, so it passes through nine bytes, and the two emoji halves
    // must join again on the way back.
    expect(string.utf8ToUnicode(string.unicodeToUtf8('가😀'))).toBe('가😀');
    expect(string.unicodeToHanGul(string.hanGulToUnicode('가 %'))).toBe('가 %');
  });
});
