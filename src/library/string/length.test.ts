/*
 * Measures text in the three units of getLength and compares the UTF-8 and width counters with
 * independent calculations over generated strings. The surrogate cases call the counters directly,
 * because malformed pairs are reported through console.error, which those tests replace with a
 * silent spy.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { _asciiByteCount, _toCodepoint, _utf8ByteCount, _utf8Len, getLength } from './length';

// Undoes the console.error spies, so one test's call count cannot leak into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('getLength', () => {
  // Each Hangul syllable is one code unit, width 2 and three UTF-8 bytes, so five ASCII characters
  // plus three syllables give 8, 11 and 14. The number 0 measures 0 because falsy values return
  // before their text is taken.
  it.each([
    ['abcd 한글날', undefined, 8],
    ['abcd 한글날', 'ascii', 11],
    ['abcd 한글날', 'utf8', 14],
    ['😀', undefined, 2],
    ['😀', 'ascii', 4],
    ['😀', 'utf8', 4],
    ['é', 'ascii', 1], // up to 255 counts 1
    ['Ā', 'ascii', 2],
    ['', 'utf8', 0],
    ['', 'ascii', 0],
    ['', undefined, 0],
    [null, 'utf8', 0],
    [undefined, undefined, 0],
    [0, undefined, 0],
    [12345, undefined, 5], // a truthy value is measured by its text form
    ['abc', 'other', 3],
  ])('getLength(%j, %j) is %s', (value, unit, expected) => {
    expect(getLength(value, unit)).toBe(expected);
  });

  it('counts UTF-8 bytes as an encoder does, for every well-formed text', () => {
    const encoder = new TextEncoder();
    // The "binary" unit yields whole code points without surrogate halves, so the counter and the
    // encoder must agree; lone halves are counted differently and tested below.
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 60 }), (text) => {
        expect(getLength(text, 'utf8')).toBe(text ? encoder.encode(text).length : 0);
        expect(_utf8ByteCount(text)).toBe(Buffer.byteLength(text, 'utf8'));
      }),
    );
  });

  it('counts width 2 for every unit above 255', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 60 }), (text) => {
        const wide = text.split('').filter((c) => c.charCodeAt(0) > 255).length;
        expect(_asciiByteCount(text)).toBe(text.length + wide);
      }),
    );
  });
});

describe('surrogates in UTF-8 counts', () => {
  it('counts a high surrogate at the end as 4 and reports its missing partner once', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // One byte for "a" plus 4 for the high surrogate; the absent partner reads as 0, which is the
    // value reported.
    expect(_utf8ByteCount('a\ud83d')).toBe(5);
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0]?.[0])).toContain('Illegal argument: 0');
  });

  it('takes the unit after a high surrogate as its partner whatever it is', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The "A" is consumed as the partner, so it adds no byte of its own.
    expect(_utf8ByteCount('\ud83dA')).toBe(4);
  });

  it('counts a lone low surrogate as 3, silently', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(_utf8ByteCount('\ude00')).toBe(3);
    expect(error).not.toHaveBeenCalled();
  });

  it('makes the code point of a pair', () => {
    // 0xd83d leaves 0x3d, shifted to 0xf400; 0xde00 leaves 0x200; together 0xf600, plus 0x10000 is
    // 0x1f600.
    expect(_toCodepoint(0xd83d, 0xde00)).toBe(0x1f600);
    expect(_toCodepoint(0xdbff, 0xdfff)).toBe(0x10ffff);
  });

  it.each([
    [0x7f, 1],
    [0x80, 2],
    [0x7ff, 2],
    [0x800, 3],
    [0xffff, 3],
    [0x10000, 4],
    [0x10ffff, 4],
  ])('_utf8Len(%s) is %s', (cp, expected) => {
    expect(_utf8Len(cp)).toBe(expected);
  });
});
