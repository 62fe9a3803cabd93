/*
 * Covers the two identifier makers: the random one with its clock digits, and the counter kept per
 * form and prefix. The counter tests need a registered host platform, and the error tests rely on
 * none being registered, so the platform is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../../../test/unit/fake-host';
import { setHostPlatform } from './host';
import { getSequenceId, getUniqueId } from './ids';

describe('getUniqueId', () => {
  it('gives 36 characters in the 8-4-4-4-12 layout of lower-case hex digits', () => {
    const id = getUniqueId();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(getUniqueId()).not.toBe(id);
  });

  it('puts the prefix first, and takes an empty one as none', () => {
    expect(getUniqueId('row_')).toMatch(/^row_[0-9a-f]{8}-/);
    expect(getUniqueId(null)).toHaveLength(36);
    expect(getUniqueId('')).toHaveLength(36);
  });

  it('holds the last eight hex digits of the clock before its last four', () => {
    vi.useFakeTimers();
    try {
      vi.setSystemTime(0x1_2345_6789_ab);
      // The first four groups and their hyphens take 24 characters, so the clock starts at index
      // 24. The time is 123456789ab in hex, whose last eight digits are 456789ab; ff is padded
      // with zeros on the left.
      expect(getUniqueId().slice(24, 32)).toBe('456789ab');
      vi.setSystemTime(0xff);
      expect(getUniqueId().slice(24, 32)).toBe('000000ff');
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the frozen clock.
      vi.useRealTimers();
    }
  });
});

describe('getSequenceId', () => {
  afterEach(() => {
    setHostPlatform();
    vi.restoreAllMocks();
  });

  // The rows follow the order of the checks: form, then prefix, then whether the platform knows
  // the form. The last row gets that far because its record is not empty.
  it.each([
    [null, 'p', "1st argument doesn't exist !!"],
    [{ a: 1 }, '', "2nd argument doesn't exist !!"],
    [{ a: 1 }, 'p', '1st argument must be a Form !!'],
  ])('reports and gives null for the form %o and prefix %j', (form, prefix, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(getSequenceId(form, prefix)).toBeNull();
    expect(String(error.mock.calls[0]?.[0])).toContain(message);
  });

  it('reports through the logger of Eco when a hosting page gives one', () => {
    const logger = { error: vi.fn() };
    vi.stubGlobal('Eco', { Logger: logger });
    try {
      expect(getSequenceId(null, 'p')).toBeNull();
      expect(logger.error).toHaveBeenCalledWith({ message: "1st argument doesn't exist !!", stack: true });
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('counts from 0 per prefix and per form of the host platform', () => {
    const form = { addChild: () => {} };
    const other = { addChild: () => {} };
    setHostPlatform(fakeHost({ forms: [form, other] }));
    // The array is filled from left to right, so the two calls for btn must give 0 and then 1.
    expect([getSequenceId(form, 'btn'), getSequenceId(form, 'btn'), getSequenceId(form, 'grd')]).toEqual([
      'btn0',
      'btn1',
      'grd0',
    ]);
    expect(getSequenceId(other, 'btn')).toBe('btn0');
    expect(getSequenceId(form, '__proto__')).toBe('__proto__0');
    // Plain assignment of a number to this key would be ignored by the prototype accessor, and the
    // second call would give 0 again.
    expect(getSequenceId(form, '__proto__')).toBe('__proto__1');
  });
});
