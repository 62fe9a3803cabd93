/*
 * Checks the zero-padding of strRight, and todayTime under a clock set to fixed local times.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { strRight, todayTime } from './clock';

afterEach(() => {
  vi.useRealTimers();
});

describe('strRight', () => {
  it.each([
    [5, '05'],
    [0, '00'],
    ['7', '07'],
    ['', '0'],
    [12, 12],
    ['12', '12'],
    [123, 123],
    [-1, -1],
  ])('of %j gives %j', (value, expected) => {
    // toBe also compares types: 12 must stay a number, and the empty text gains just one "0", not
    // two.
    expect(strRight(value)).toBe(expected);
  });
});

describe('todayTime', () => {
  it.each([
    [new Date(2024, 2, 7, 9, 5, 3), '20240307090503'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '20241231235959'],
    [new Date(2025, 0, 1, 0, 0, 0), '20250101000000'],
  ])('at %s local time gives %s', (at, expected) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at);
    expect(todayTime()).toBe(expected);
  });
});
