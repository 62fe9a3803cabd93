/*
 * Checks trimLeft and isNumeric against tables of inputs and expected results, including values
 * that are no texts at all.
 */
import { describe, expect, it } from 'vitest';
import { isNumeric, trimLeft } from './text';

describe('trimLeft', () => {
  // An empty v is falsy, so ' a' takes the white-space path. A v of two characters gives the empty
  // text even where str contains it, as '-b' in 'a-b-c' shows.
  it.each<[unknown, unknown, string]>([
    ['  ab ', undefined, 'ab '],
    ['\t\n\u000b\f\r\u00a0\u1680\u180e\u2000\u200a\u2028\u2029\u202f\u205f\u3000x', undefined, 'x'],
    ['\ufeffx', undefined, '\ufeffx'],
    ['x  ', undefined, 'x  '],
    ['', undefined, ''],
    ['a-b-c', '-', 'b-c'],
    ['a-b-c', 'z', ''],
    ['a-b-c', '-b', ''],
    ['-', '-', ''],
    [' a', '', 'a'],
    [null, undefined, ''],
    [undefined, '-', ''],
    [12345, '3', '45'],
  ])('trims %j by %j to %j', (str, v, want) => {
    expect(trimLeft(str, v)).toBe(want);
  });
});

describe('isNumeric', () => {
  // The number 53 passes because it is the code of '5'; the number 5 itself fails.
  it.each<[unknown, boolean]>([
    [53, true],
    [48, true],
    [57, true],
    [5, false],
    [58, false],
    [Number.NaN, false],
    ['007', true],
    ['0', true],
    ['', false],
    ['1.5', false],
    ['-1', false],
    [' 1', false],
    ['１', false],
    [new String('42'), true],
    [new String(''), false],
    [null, false],
    [undefined, false],
    [true, false],
    [[5], false],
  ])('tells %j as %s', (v, want) => {
    expect(isNumeric(v)).toBe(want);
  });
});
