/*
 * Runs textOf over a table of inputs, where null, absent and values that cannot be turned into a
 * text, such as a symbol, must read as empty, while false still reads as "false".
 */
import { describe, expect, it } from 'vitest';
import { textOf } from './text-of';

describe('textOf', () => {
  it.each([
    ['null', null, ''],
    ['absent', undefined, ''],
    ['a text', 'abc', 'abc'],
    ['a number', 12.5, '12.5'],
    ['false', false, 'false'],
    ['a boxed text', new String('x'), 'x'],
    ['an array', [1, 'a'], '1,a'],
    ['a record without a prototype', Object.create(null), ''],
    ['a record whose conversions are no functions', { toString: 5, valueOf: 5 }, ''],
    ['a record whose conversion gives an object', { [Symbol.toPrimitive]: () => ({}) }, ''],
    ['a symbol', Symbol('s'), ''],
  ])('reads %s as %j', (_what, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});
