/*
 * Pins down loose and structural equality, both through the public comparison and through the key
 * check it uses for records. The first group covers kinds of values, own equality methods and
 * cycles; the others cover the member name that clashes with the prototype link, and the key check
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { _checkKeys, equals } from './equality';

describe('equals', () => {
  // Makes a new object per call, so rows with the same time cannot pass by identity and must reach
  // the comparison of times.
  const date = (t: number) => new Date(t);
  it.each([
    ['false and null', false, null, true],
    ['true and absent', true, undefined, false],
    ['0 and the text 0', 0, '0', true],
    ['null and absent', null, undefined, true],
    ['not-a-number with itself', Number.NaN, Number.NaN, false],
    ['two arrays of 1 and [2, 3]', [1, [2, 3]], [1, [2, 3]], true],
    ['arrays of different lengths', [1, 2], [1, 2, 3], false],
    ['arrays that differ in one element', [1, 2], [1, 3], false],
    ['two dates of the same time', date(5), date(5), true],
    ['two dates of different times', date(5), date(6), false],
    ['{a} against {a, b}', { a: 1 }, { a: 1, b: 2 }, false],
    ['two records whose only member holds absent', { a: undefined }, { a: undefined }, false],
    ['records equal member by member', { a: 1, b: { c: '1' } }, { b: { c: 1 }, a: 1 }, true],
    ['an empty array and an empty record', [], {}, true],
    ['a date and an empty record', date(0), {}, true],
    ['a text and a boxed text', 'x', new String('x'), true],
  ])('%s: %s', (_what, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
  });

  it('asks a value that has its own equals, from either side', () => {
    // The number 42 has no such method, so in the second call the right-hand value is the one
    // asked.
    const alwaysEqual = { equals: () => true };
    expect(equals(alwaysEqual, 42)).toBe(true);
    expect(equals(42, alwaysEqual)).toBe(true);
  });

  it('ends on values that contain themselves', () => {
    const a: Record<string, unknown> = { n: 1 };
    a.self = a;
    const b: Record<string, unknown> = { n: 1 };
    b.self = b;
    // Comparing the two self members meets the pair (a, b) again while it is still open; that pair
    // counts as equal, which ends the recursion.
    expect(equals(a, b)).toBe(true);
    b.n = 2;
    // The open pair only settles the self members; n is compared on its own, 2 against 1, and
    // decides the result.
    expect(equals(a, b)).toBe(false);
  });
});

describe('a member named "__proto__", as parsed JSON holds it', () => {
  // JSON.parse stores "__proto__" as an ordinary own member, whereas an object literal written
  // with that key would set the prototype instead.
  const parsed = (json: string): object => JSON.parse(json) as object;
  it.each([
    ['against an empty record', parsed('{"__proto__":{}}'), {}, false],
    ['with an empty record first', {}, parsed('{"__proto__":{}}'), false],
    ['of a number against a date', parsed('{"__proto__":1}'), new Date(0), false],
    ['of a text against a date', parsed('{"__proto__":"x"}'), new Date(0), false],
    ['with a date first', new Date(0), parsed('{"__proto__":1}'), false],
    ['against the same member', parsed('{"__proto__":{"a":1}}'), parsed('{"__proto__":{"a":1}}'), true],
    ['against another value', parsed('{"__proto__":{"a":1}}'), parsed('{"__proto__":{"a":2}}'), false],
  ])('is compared as a member %s', (_what, a, b, expected) => {
    // Against a date, the lookup climbs to Object.prototype, finds an accessor rather than a value
    // and reports the member as absent, so the key check fails.
    expect(equals(a, b)).toBe(expected);
  });

  it.each([
    ['a record without it', {}, false],
    ['a date', new Date(0), false],
    ['a record holding it', parsed('{"__proto__":2}'), true],
    ['a record that inherits it', Object.create(parsed('{"__proto__":2}')), true],
  ])('is looked for as a member in %s', (_what, other, expected) => {
    // Only presence counts here: 1 in the first record against 2 in the other still gives true.
    expect(_checkKeys(parsed('{"__proto__":1}'), other)).toBe(expected);
  });
});

describe('_checkKeys', () => {
  it('wants every own member of the first to have a value in the second, inherited ones included', () => {
    expect(_checkKeys({ a: 1 }, Object.create({ a: 2 }))).toBe(true);
    expect(_checkKeys({ a: 1, b: 2 }, { a: 1 })).toBe(false);
    expect(_checkKeys({}, {})).toBe(true);
  });
});
