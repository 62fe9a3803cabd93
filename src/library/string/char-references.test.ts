/*
 * Checks that text written as decimal or hexadecimal character references has the exact expected
 * form and reads back as the same text less its leading white space. Fixed rows cover delimiters,
 * surrogate halves and malformed pieces, and generated texts cover the round trip. At the end all
 * four functions go to a shared helper.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { anyUnits, describeValuesThatAreNotTexts } from '../../../test/unit/code-unit-texts';
import { decimalToUnicode, hexToUnicode, unicodeToDecimal, unicodeToHex } from './char-references';

describe('decimal and hexadecimal references', () => {
  // References stand for code units, not characters, so the emoji takes two, one for each
  // surrogate half.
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
    expect(decimalToUnicode(decimal)).toBe(text.trimStart());
    expect(hexToUnicode(hex)).toBe(text.trimStart());
  });

  // The results are compared with the text itself, untrimmed, which works because no row's text
  // begins with white space.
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

  // The outer delimiters are cut by length without a look at them: '65' loses two characters to
  // '&#', and the empty piece left over reads 0. In the modulo row, 65601 is 65536 + 65, which
  // leaves the code of 'A'.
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

  // parseInt stops at the first character that is no hexadecimal digit. '-41' reads as -65, which
  // wraps to 65536 - 65 = 0xFFBF.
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
        // The written text starts with the left delimiter, so the trimming done on reading takes
        // nothing from it, although the right delimiter is a blank.
        expect(hexToUnicode(unicodeToHex(text, '\\u', ' '), '\\u', ' ')).toBe(text.trimStart());
      }),
    );
  });
});

describeValuesThatAreNotTexts([unicodeToDecimal, decimalToUnicode, unicodeToHex, hexToUnicode]);
