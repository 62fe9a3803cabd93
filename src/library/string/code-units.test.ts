/*
 * Pins that the low byte alone picks both digits: 256 gives 00, 0x1ab AB.
 */
import { describe, expect, it } from 'vitest';
import { _toHex } from './code-units';

describe('_toHex', () => {
  it.each([
    [255, 'FF'],
    [10, '0A'],
    [256, '00'],
    [0, '00'],
    [0x1ab, 'AB'],
  ])('of %d gives %s', (n, hex) => {
    expect(_toHex(n)).toBe(hex);
  });
});
