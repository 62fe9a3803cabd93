/*
 * Table-driven checks of the two text formatters, which are called directly and need no page. Each
 * row pairs one input with its expected text.
 */
import { describe, expect, it } from 'vitest';
import { getDptArvTm, lfn_getTrNoData } from './formats';

describe('getDptArvTm', () => {
  it.each([
    ['143015', '14:30'],
    ['000000', '00:00'],
    ['235959', '23:59'],
    ['ab:cd!', 'ab::c'],
    ['1430', ''],
    ['1430150', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [143015, ''],
  ])('writes %j as %j', (time, text) => {
    expect(getDptArvTm(time as string)).toBe(text);
  });
});

describe('lfn_getTrNoData', () => {
  it.each([
    ['301', '00301'],
    ['0301', '00301'],
    ['1234', '01234'],
    ['12345', '12345'],
    ['00301', '00301'],
    [null, ''],
    [undefined, ''],
  ])('pads %j to %j', (number, padded) => {
    expect(lfn_getTrNoData(number)).toBe(padded);
  });

  // The texts have lengths outside 3 to 5; the numbers fail on their type, although 301 has three
  // digits.
  it.each(['1', '12', '', '123456', 301, 12345])('gives no value for %j', (number) => {
    expect(lfn_getTrNoData(number as string)).toBeUndefined();
  });
});
