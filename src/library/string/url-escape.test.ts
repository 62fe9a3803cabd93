/*
 * Checks the backslash escape in both directions: fixed pairs, then input with incomplete or mixed
 * escapes, then random text with the platform's escape and unescape as the reference.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { anyUnits, describeValuesThatAreNotTexts } from '../../../test/unit/code-unit-texts';
import { hanGulToUnicode, unicodeToHanGul } from './url-escape';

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

  // Reading loses information here: each backslash becomes "%" before escapes are matched, so one
  // that starts no escape comes back as "%".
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
        expect(hanGulToUnicode(text)).toBe(escape(text).replace(/%/g, '\\'));
        expect(unicodeToHanGul(text)).toBe(unescape(text.replace(/\\/g, '%')));
        // The round trip holds because the writer escapes the backslash as "\5C" and "%" as "\25",
        // leaving neither raw to be misread.
        expect(unicodeToHanGul(hanGulToUnicode(text))).toBe(text);
      }),
    );
  });
});

describeValuesThatAreNotTexts([hanGulToUnicode, unicodeToHanGul]);
