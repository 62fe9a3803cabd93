/*
 * Tables of input and expected output for the small text helpers: cutting, placeholders, character
 * classes, width forms, XML entities and letter case. Most rows mark an edge where a simpler
 * implementation would answer differently. The width forms are also checked on random text, by
 * converting there and back. Two places touch state outside the function under test: the escapeXML
 * cache, which outlives a single call, and console.error, which the capitalize cases replace.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { camelize, capitalize, hyphenate } from './case';
import {
  countNonword,
  defaultIfEmpty,
  endsWith,
  getRightStr,
  removeMultibyteChar,
  replaceInvalidFileNameChars,
  startsWith,
} from './chars';
import { fillPlaceholders } from './placeholders';
import { strFullToHalf, strHalfToFull } from './width';
import { _cacheEscapeXML, escapeXML } from './xml';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('getRightStr', () => {
  // A count of 0 needs care: "abc".slice(-0) is the whole text, while the result here must be
  // empty. A count beyond the length gives the whole text.
  it.each([
    ['a', 2, 'a'],
    ['abc', 3, 'abc'],
    ['abc', 2, 'bc'],
    ['abc', 0, ''],
    ['abc', -1, ''],
    ['', 2, ''],
  ])('getRightStr(%j, %s) is %j', (text, count, expected) => {
    expect(getRightStr(text, count)).toBe(expected);
  });
});

describe('placeholders', () => {
  it.each([
    ['{0} and {1}', ['a', 'b'], 'a and b'],
    ['{1}{0}{1}', ['a', 'b'], 'bab'],
    ['{0}', [1.5e21], '1.5e+21'],
    ['{01} {0}', ['a'], '{01} a'], // a leading zero names no value
    ['{2}', ['a'], '{2}'], // an index without a value keeps its placeholder
    ['{x} {} {0', ['a'], '{x} {} {0'],
    ['{0}', ['{0}'], '{0}'], // inserted values are not searched again
  ])('fill %j with %j gives %j', (text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });
});

describe('countNonword', () => {
  // The four are the blank, the line break, the period and the Hangul syllable; "a", "_", "1" and
  // "b" are word characters.
  it('counts blanks, line breaks, punctuation and Hangul, not digits or "_"', () => {
    expect(countNonword('a_1 b\n.한')).toBe(4);
    expect(countNonword('')).toBe(0);
  });
});

describe('full-width and half-width forms', () => {
  it.each([
    ['ＡＢＣ　１２３！～', 'ABC 123!~'],
    ['한글ＡＢ', '한글AB'],
    ['abc', 'abc'],
  ])('strFullToHalf(%j) is %j', (text, expected) => {
    expect(strFullToHalf(text)).toBe(expected);
  });

  // ASCII moves up by 0xFEE0, so "A" (0x41) becomes U+FF21. The blank does not follow that offset
  // and has its own target, U+3000.
  it('turns printable ASCII and the blank into full-width forms and leaves Hangul', () => {
    expect(strHalfToFull('A1 ~한')).toBe('Ａ１　～한');
  });

  it('gives back any printable ASCII text when one undoes the other', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: fc.integer({ min: 0x20, max: 0x7e }).map((c) => String.fromCharCode(c)) }),
        (text) => {
          const full = strHalfToFull(text);
          // Without this check, two functions that returned their input unchanged would pass the
          // round trip below.
          expect(full.split('').every((c) => c.charCodeAt(0) > 0x7e)).toBe(true);
          expect(strFullToHalf(full)).toBe(text);
        },
      ),
    );
  });
});

describe('replaceInvalidFileNameChars', () => {
  // Null and undefined select "_", but an empty replacement is respected and deletes the
  // characters. "$&" must go in literally; as a replacement pattern it would put the colon back.
  it.each([
    ['a:b/c', undefined, 'a_b_c'],
    ['a\\b*c?d"e<f>g|h', null, 'a_b_c_d_e_f_g_h'],
    ['a:b/c', '', 'abc'],
    ['a:b', '$&', 'a$&b'],
    ['plain.txt', '-', 'plain.txt'],
  ])('replaceInvalidFileNameChars(%j, %j) is %j', (text, put, expected) => {
    expect(replaceInvalidFileNameChars(text, put)).toBe(expected);
  });
});

describe('removeMultibyteChar', () => {
  // The emoji is two surrogate units, both above 0xFF, so it vanishes whole, while "ÿ" (0xFF) is
  // the last unit kept.
  it('keeps only units up to 0xFF, in order', () => {
    expect(removeMultibyteChar('ab한글漢字かなéÿ😀c')).toBe('abéÿc');
  });
});

describe('startsWith and endsWith', () => {
  // In the last row the part is longer than the text. Comparing lastIndexOf with the length
  // difference would find -1 on both sides and wrongly answer true.
  it.each([
    [startsWith, 'abc', 'ab', true],
    [startsWith, 'abc', '', true],
    [startsWith, 'abc', 'b', false],
    [endsWith, 'abc', 'bc', true],
    [endsWith, 'abc', '', true],
    [endsWith, 'bc', 'abc', false],
  ])('%o(%j, %j) is %s', (fn, text, part, expected) => {
    expect(fn(text, part)).toBe(expected);
  });
});

describe('escapeXML', () => {
  // Escaping is not idempotent: an "&amp;" already in the text becomes "&amp;amp;". The ampersands
  // of new entities must not be escaped again, or "<" would end as "&amp;lt;".
  it('writes the eight characters as entities, the ampersand escaped once', () => {
    expect(escapeXML('&<>\'"\t\r\n&amp;')).toBe('&amp;&lt;&gt;&apos;&quot;&#9;&#13;&#10;&amp;amp;');
  });

  // The cache is keyed by the unescaped text and holds the escaped one.
  it('answers a text asked before from its cache', () => {
    const text = 'cache <me>';
    const first = escapeXML(text);
    expect(_cacheEscapeXML.get(text)).toBe(first);
    expect(escapeXML(text)).toBe(first);
  });

  it.each([
    [5, '5'],
    [1e21, '1e+21'],
    [null, 'null'],
    ['', ''],
  ])('escapes the text form of %o', (value, expected) => {
    expect(escapeXML(value)).toBe(expected);
  });
});

describe('capitalize', () => {
  // A letter is raised when the unit before it is no ASCII word character. So "a" after "한" or "é"
  // is raised, but "w" after "_" and "b" after "1" are not.
  it.each([
    ['hello world', 'Hello World'],
    ['hello_world a1b', 'Hello_world A1b'],
    ['한a éa-b.c', '한A éA-B.C'],
    ['ABC', 'ABC'],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it.each([[''], [null], [undefined]])('reports "str is null!" and gives the empty text for %o', (text) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(capitalize(text as string)).toBe('');
    // The optional access lets a missing report fail as an assertion on "undefined" instead of
    // throwing.
    expect(String(error.mock.calls[0]?.[0])).toContain('str is null!');
  });
});

describe('camelize and hyphenate', () => {
  // The last expected value works out to "straSSe", because "ß" has the two-letter upper case
  // "SS".
  it.each([
    ['background-color', 'backgroundColor'],
    ['a--b', 'a-b'], // the second hyphen is the character taken
    ['end-', 'end-'],
    ['line-\nbreak', 'line-\nbreak'],
    ['stra-ße', 'straSe'.replace('S', 'ß'.toUpperCase())],
  ])('camelize(%j) is %j', (text, expected) => {
    expect(camelize(text)).toBe(expected);
  });

  // A run of capitals gets one hyphen, so "innerHTML" cannot be recovered: camelizing "inner-html"
  // gives "innerHtml".
  it('hyphenate turns a camelized name back', () => {
    expect(hyphenate(camelize('border-top-width'))).toBe('border-top-width');
    expect(hyphenate('innerHTML')).toBe('inner-html');
  });
});

describe('defaultIfEmpty', () => {
  // Every falsy value counts as empty, 0 and false included; other values keep their type, so 1
  // stays a number.
  it.each([
    ['x', 'x'],
    [1, 1],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [0, ''],
    [Number.NaN, ''],
    [false, ''],
  ])('defaultIfEmpty(%o) is %o', (value, expected) => {
    expect(defaultIfEmpty(value)).toBe(expected);
  });
});
