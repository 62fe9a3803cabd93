/*
 * Freezes the clock at fixed local times and compares the digit texts that today and todayTime
 * give.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { today, todayTime } from './clock';

afterEach(() => {
  vi.useRealTimers();
});

describe('today and todayTime', () => {
  // Date counts months from 0, so month 2 must come out as 03.
  it.each([
    [new Date(2024, 2, 7, 9, 5, 3), '20240307', '20240307090503'],
    [new Date(2024, 11, 31, 23, 59, 59), '20241231', '20241231235959'],
    [new Date(2024, 0, 1, 0, 0, 0), '20240101', '20240101000000'],
  ])('at %o give %j and %j', (now, day, time) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(today()).toBe(day);
    expect(todayTime()).toBe(time);
  });
});
