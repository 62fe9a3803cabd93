/*
 * Builds the string object and checks what only the assembled whole can show: the order of its
 * members, their place on the prototype, and that functions from separate modules work through it.
 */
import { describe, expect, it } from 'vitest';
import { ecoStringMemberNames, enumerated } from '../../../test/unit/member-names';
import { EcoString } from './eco-string';

describe('the string object', () => {
  it('shares its 47 members, in order', () => {
    const string = new EcoString();
    expect(enumerated(string)).toEqual(ecoStringMemberNames);
    // No own keys, since instances inherit every member; enumerated must therefore walk the
    // prototype.
    expect(Object.keys(string)).toEqual([]);
    expect(string.constructor.name).toBe('EcoString');
  });

  it('formats with the values after the text', () => {
    const string = new EcoString();
    expect(string.format('{0}-{1}', 'a', 2)).toBe('a-2');
    // Text without a placeholder stays whole, while a two-digit index is matched together with its
    // braces.
    expect('abc'.replace(string._formatRegExp, '')).toBe('abc');
    expect('{12}'.replace(string._formatRegExp, 'x')).toBe('x');
  });

  it('carries the code conversions', () => {
    const string = new EcoString();
    expect(string.utf8ToUnicode(string.unicodeToUtf8('가😀'))).toBe('가😀');
    expect(string.unicodeToHanGul(string.hanGulToUnicode('가 %'))).toBe('가 %');
  });
});
