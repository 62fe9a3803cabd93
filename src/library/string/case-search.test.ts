/*
 * Exercises search, replacement and removal with case ignored, on fixed rows and on generated
 * ASCII texts. The rows concentrate on positions: starts out of range, empty search texts, and a
 * letter whose lower case is longer than itself. Replacement is also compared with a global
 * case-insensitive regular expression.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { indexOfIgnoreCase, lastIndexOfIgnoreCase, removeStr, replaceIgnoreCase } from './case-search';

describe('indexOfIgnoreCase', () => {
  it.each([
    ['Hello World', 'world', undefined, 6],
    ['hello world', 'WORLD', undefined, 6],
    ['abcABCabc', 'ABC', 1, 3],
    ['abcABCabc', 'abc', 7, -1],
    ['abc', 'x', undefined, -1],
    ['\u0130stanbul ist', 'IST', 1, 9], // the dotted capital I keeps every later position
  ])('finds %j in %j from %s at %s', (text, search, start, expected) => {
    expect(indexOfIgnoreCase(text, search, start)).toBe(expected);
  });
});

describe('lastIndexOfIgnoreCase', () => {
  // A start below 0 or beyond the length falls back to the last position, so -1 and 100 both find
  // 6, while 5 finds the middle occurrence at 3.
  it.each([
    ['abcABCabc', 'ABC', undefined, 6],
    ['abcABCabc', 'ABC', 5, 3],
    ['abcABCabc', 'abc', -1, 6],
    ['abcABCabc', 'abc', 100, 6],
    ['abcd', '', undefined, 3], // an empty search text gives the start
    ['abcd', '', 2, 2],
    ['abcd', '', 4, 4], // a start equal to the length stays
    ['abc', 'x', undefined, -1],
    // In the empty text the start becomes -1, where nothing can begin, not even the empty text.
    ['', '', undefined, -1],
    ['', '', -1, -1],
    ['', '', 3, -1],
    ['', 'a', undefined, -1],
    ['', '', 0, 0],
  ])('finds the last %j in %j up to %s at %s', (text, search, start, expected) => {
    expect(lastIndexOfIgnoreCase(text, search, start)).toBe(expected);
  });
});

describe('replaceIgnoreCase', () => {
  it('replaces occurrences in any case and keeps the case of the rest', () => {
    expect(replaceIgnoreCase('Cat cat CAT Dog', 'cat', 'x')).toBe('x x x Dog');
  });

  it('does not search the replacement again', () => {
    // The replacement contains the search text, so a search that went on inside it would never
    // come to an end.
    expect(replaceIgnoreCase('aA', 'a', 'aa')).toBe('aaaa');
  });

  it('takes the replacement literally', () => {
    // A plain string passed to String.replace would have '$&' expanded to the matched text.
    expect(replaceIgnoreCase('a.b', '.', '$&$&')).toBe('a$&$&b');
  });

  it('leaves the text as it is for an empty search text', () => {
    expect(replaceIgnoreCase('abc', '', 'x')).toBe('abc');
  });

  it('agrees with a case-insensitive regular expression on ASCII texts', () => {
    // With so few letters, matches in differing case come up often; the '.' makes the escaping in
    // the pattern matter.
    const ascii = fc.string({ unit: fc.constantFrom('a', 'B', 'b', 'A', ' ', '.', 'c') });
    // Each run draws a text, a search text that is not empty and any replacement; a failing set is
    // shrunk to a small example.
    fc.assert(
      fc.property(
        ascii,
        ascii.filter((s) => s.length > 0),
        fc.string(),
        (text, search, put) => {
          const pattern = new RegExp(search.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'gi');
          // The replacement goes in through a function so that a '$' in it stays literal on the
          // expected side as well.
          expect(replaceIgnoreCase(text, search, put)).toBe(text.replace(pattern, () => put));
        },
      ),
    );
  });

  it('refuses a value that is not a text', () => {
    // The cast only satisfies the type checker; the refusal comes at run time.
    expect(() => replaceIgnoreCase(null as unknown as string, 'a', 'b')).toThrow(TypeError);
  });
});

describe('removeStr', () => {
  // Only a caseFlag of false ignores case. Then 'ABC abc' loses positions 0 to 2 from the left,
  // but 4 to 6 from the right.
  it.each([
    ['a-b-c', '-', undefined, undefined, 'ab-c'],
    ['a-b-c', '-', 'right', undefined, 'a-bc'],
    ['a-b-c', '-', '', undefined, 'ab-c'],
    ['HelloWORLD', 'world', 'left', false, 'Hello'],
    ['ABC abc', 'abc', 'left', false, ' abc'],
    ['ABC abc', 'abc', 'right', false, 'ABC '],
    ['HelloWORLD', 'world', undefined, undefined, 'HelloWORLD'], // case counts by default
    ['abc', 'abc', undefined, undefined, ''],
    ['abc', 'x', undefined, undefined, 'abc'],
    ['abc', 'b', 'middle', undefined, undefined], // another direction gives nothing
  ])('removeStr(%j, %j, %j, %j) is %j', (text, target, direction, caseFlag, expected) => {
    expect(removeStr(text, target, direction, caseFlag)).toBe(expected);
  });
});
