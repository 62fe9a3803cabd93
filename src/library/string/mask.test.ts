/*
 * Lays values out by masks through getMaskFormatString, then looks at the two steps beneath it:
 * the parse, cached by mask text, and the fill, which returns one entry per position. The cache
 * belongs to the module, so a mask parsed in one test is still there for the later ones.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { EcoString } from './eco-string';
import { _makeMaskedValue, _parseStringMask, _stringMaskCache, getMaskFormatString } from './mask';

describe('getMaskFormatString', () => {
  // The row '2024003-07' has the mask's length but a "0" at index 4, so it does not count as laid
  // out and its characters are consumed in sequence. After "2024" the literal hyphen takes
  // nothing, "00" fills the next two places, and the last two take "3" and the value's own hyphen,
  // which "@" accepts.
  it.each([
    ['20240307', '@@@@-@@-@@', undefined, '2024-03-07', 'a date gets its hyphens'],
    ['2024-03-07', '@@@@-@@-@@', undefined, '2024-03-07', 'a date already laid out keeps them'],
    ['2024003-07', '@@@@-@@-@@', undefined, '2024-00-3-', 'a "0" where a hyphen stands fills the next place'],
    ['202403', '@@@@-@@-@@', undefined, '2024-03-__', 'a short value leaves places showing "_"'],
    ['202403', '@@@@-@@-@@', '#', '2024-03-##', 'the given mask character'],
    ['202403', '@@@@-@@-@@', '[]', '2024-03-[][]', 'a longer mask character gives more'],
    ['202403', '@@@@-@@-@@', 0, '2024-03-__', 'a mask character that is not truthy'],
    ['2024030799', '@@@@-@@-@@', undefined, '2024-03-07', 'value characters left over are dropped'],
    ['010 12-3a4 567', '###-####', undefined, '010-1234', 'blanks, hyphens and letters are skipped'],
    ['aBcDeF', 'AAA', undefined, 'BDF', 'an "A" place skips lower-case letters'],
    ['aBcDeF', 'aaa', undefined, 'ace', 'an "a" place skips upper-case letters'],
    ['a1B2', 'ZZ', undefined, '1B', 'a "Z" place takes upper case and digits'],
    ['A1b2', 'zz', undefined, '1b', 'a "z" place takes lower case and digits'],
    ['1a_b', '**', undefined, 'ab', 'a "*" place takes letters'],
    ['_-a1', '99', undefined, 'a1', 'a "9" place takes letters and digits'],
    ['~ }', '@@', undefined, ' }', 'an "@" place takes printable ASCII but "~"'],
    ['가나12', '##', undefined, '12', 'places accept ASCII only'],
    ['8001011234567', '######-{#######}', undefined, '800101-*******', 'a hidden section shows "*"'],
    ['8001011234', '######-{#######}', undefined, '800101-****___', 'unfilled hidden places show "_"'],
    ['123', "#'##'#", undefined, '1##2', 'a quoted part is literal and its quotes are not shown'],
    ['12', '#\\##', undefined, '1#2', 'a backslash makes a place character literal'],
    ['12', "#\\'#", undefined, "1'2", 'a backslash makes a quote literal'],
    ['12', '#\\{#\\}', undefined, '1{2}', 'a backslash makes braces literal'],
    ['12', "#'{\\}'#", undefined, '1{\\}2', 'inside quotes braces and backslashes are literal'],
    ['123', "#'##", undefined, '1##', 'an unclosed quote runs to the end'],
    ['123', '#{##', undefined, '1**', 'an unclosed section runs to the end'],
    ['123', '#}##', undefined, '123', 'a "}" without a "{" changes nothing'],
    ['12', '#{-}#', undefined, '1-2', 'a literal inside a section shows as it stands'],
    ['123', '##\\', undefined, '12', 'a backslash at the end takes no position'],
    ['20240307', '', undefined, '', 'an empty mask'],
    ['', '###', undefined, '___', 'an empty value'],
    [null, '###', undefined, '___', 'a missing value reads as the empty text'],
    ['123', null, undefined, '', 'a missing mask reads as the empty mask'],
    [20240307, '####-##-##', undefined, '2024-03-07', 'a number by its text form'],
  ])('lays %j out by %j with %j as %j (%s)', (value, mask, maskChar, expected, _why) => {
    expect(getMaskFormatString(value, mask, maskChar)).toBe(expected);
  });

  // Holds only because the generated masks leave out quotes, backslashes and braces, which take no
  // position, and because the default mask character is one character long; '[]' would add two for
  // each unfilled place.
  it('keeps to one character per position for any value and mask character of one character', () => {
    fc.assert(
      fc.property(
        fc.string(),
        fc.string({ unit: fc.constantFrom('@', '#', 'A', 'a', 'Z', 'z', '9', '*', '-', '/', ' ') }),
        (value, mask) => {
          expect(getMaskFormatString(value, mask)).toHaveLength(mask.length);
        },
      ),
    );
  });

  it('gives back a value that fills its mask exactly', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[0-9]{6}-[A-Z]{2}$/), (value) => {
        // The value has nine characters like the mask, with its hyphen at index 6 in both, so the
        // fill steps past it. Without the hyphen there are eight characters, and the literal is
        // inserted without consuming one.
        expect(getMaskFormatString(value, '######-AA')).toBe(value);
        expect(getMaskFormatString(value.replace('-', ''), '######-AA')).toBe(value);
      }),
    );
  });
});

describe('the parsed string mask', () => {
  it('is made once per mask text and read from the cache afterwards, whatever the other arguments', () => {
    // No other test uses this mask, so the first call really parses it. The mask character
    // arguments differ in the second call yet give the same object, since they play no part in the
    // parse and are not in the cache key.
    const mask = '##-{##}/k';
    const first = _parseStringMask(mask, '_', '*');
    expect(_stringMaskCache.get(mask)).toBe(first);
    expect(_parseStringMask(mask, '#', '?')).toBe(first);
    // The nine mask characters make seven positions, because the two braces only switch the hidden
    // state on and off.
    expect(first.hidden).toEqual([false, false, false, true, true, false, false]);
    expect(first.maskChars.join('')).toBe('##-##/k');
    // "k" is no place character, so it is a literal like "-" and "/" and has a null kind.
    expect(first.kinds.map((k) => k !== null)).toEqual([true, true, false, true, true, false, false]);
  });

  it('is filled with the marker U+0008 in unfilled places and the literals in theirs', () => {
    const { kinds, maskChars } = _parseStringMask('#-#');
    // The single "1" fills the first place and the value is then used up, so the last place keeps
    // the marker. Only getMaskFormatString turns it into the visible mask character.
    expect(_makeMaskedValue(['1'], kinds, maskChars)).toEqual(['1', '-', '\u0008']);
  });
});

describe('the string object', () => {
  it('carries the mask formatter', () => {
    // The first six digits show as they are; the seven that fall inside the braces become seven
    // asterisks.
    expect(new EcoString().getMaskFormatString('8001011234567', '######-{#######}')).toBe('800101-*******');
  });
});
