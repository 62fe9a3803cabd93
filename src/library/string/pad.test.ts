/*
 * Holds the padding helpers to fixed examples first, then to a reference on random input: the
 * language's padStart and padEnd for padLeft and padRight, and padLeft itself for the shortcuts in
 * pad2 and pad3. The installation test works on a throwaway object, so String.prototype stays
 * untouched for other tests.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { installPadMethods, pad2, pad3, padLeft, padRight, repeatStr } from './pad';

describe('padLeft and padRight', () => {
  // The width counts copies, not final length: "5" to width 3 lacks 2, so "ab" goes in twice and
  // the result has five characters. A width of NaN fails the "missing > 0" test and returns the
  // text.
  it.each([
    ['5', 2, '0', '05', '50'],
    ['5', 1, '0', '5', '5'],
    ['123', 2, '0', '123', '123'], // never shortened
    ['5', 3, 'ab', 'abab5', '5abab'], // the fill is repeated whole
    ['5', 3, undefined, '5', '5'],
    ['5', '3', '0', '005', '500'],
    ['5', 2.5, '0', '005', '500'], // a fraction counts as the next whole copy
    ['5', Number.NaN, '0', '5', '5'],
    ['', 2, 0, '00', '00'],
  ])('pads %j to %s with %j: left %j, right %j', (text, width, fill, left, right) => {
    expect(padLeft(text, width, fill)).toBe(left);
    expect(padRight(text, width, fill)).toBe(right);
  });

  it('agrees with the language padding for a fill of one character', () => {
    fc.assert(
      fc.property(
        fc.string({ maxLength: 10 }),
        fc.integer({ min: -2, max: 20 }),
        fc.string({ minLength: 1, maxLength: 1 }),
        (text, width, fill) => {
          expect(padLeft(text, width, fill)).toBe(text.padStart(width, fill));
          expect(padRight(text, width, fill)).toBe(text.padEnd(width, fill));
        },
      ),
    );
  });

  // The range crosses the bounds of both shortcuts (0 to 99, 0 to 999). Outside them the sign
  // counts as a character: -5 stays "-5" in pad2 and becomes "0-5" in pad3.
  it('zero-fills numbers to two and three digits as padLeft does', () => {
    fc.assert(
      fc.property(fc.oneof(fc.integer({ min: -5, max: 2000 }), fc.constant(Number.NaN)), (n) => {
        expect(pad2(n)).toBe(padLeft(String(n), 2, '0'));
        expect(pad3(n)).toBe(padLeft(String(n), 3, '0'));
      }),
    );
  });

  it('become methods of every text that enumeration does not list', () => {
    const proto = Object.create(String.prototype) as object;
    installPadMethods(proto);
    const method = (proto as unknown as { padLeft: (this: string, w: number, f: string) => string }).padLeft;
    expect(method.call('7', 3, '0')).toBe('007');
    expect(Object.keys(proto)).toEqual([]);
  });
});

describe('repeatStr', () => {
  it.each([
    ['ab', 3, 'ababab'],
    ['ab', 0, ''],
    ['ab', -1, ''],
    ['ab', 1.2, 'abab'],
    ['', 5, ''],
  ])('repeatStr(%j, %s) is %j', (text, count, expected) => {
    expect(repeatStr(text, count)).toBe(expected);
  });
});
