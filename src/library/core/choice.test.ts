import { describe, expect, it } from 'vitest';
import { decode, iif } from './choice';

describe('decode', () => {
  it.each([
    [[2, 1, 10, 2, 20, 99], 20],
    [[3, 1, 10, 2, 20, 99], 99],
    [[3, 1, 10, 2, 20], 2], // no default: the last case comes back
    [[99, 1, 10, 99], undefined], // the default itself matched as a case
    [[5], undefined],
    [['1', 1, 'one', 'none'], 'none'], // strict: a text does not match a number
    [[Number.NaN, Number.NaN, 'nan', 'none'], 'none'],
    [[null, undefined, 'u', null, 'n'], 'n'],
  ])('decode(%j) gives %j', (args, expected) => {
    expect(decode(...args)).toBe(expected);
  });
});

describe('iif', () => {
  it.each([
    [1, 'yes'],
    ['x', 'yes'],
    [0, 'no'],
    ['', 'no'],
    [Number.NaN, 'no'],
    [null, 'no'],
  ])('iif(%j) chooses %s', (expr, expected) => {
    expect(iif(expr, 'yes', 'no')).toBe(expected);
  });
});
