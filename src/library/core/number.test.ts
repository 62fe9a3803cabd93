import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { _pow_factors, round, toNumber } from './number';

describe('toNumber', () => {
  it.each([
    ['12.5', [], 12.5],
    ['', [], 0],
    [' 7 ', [], 7],
    ['\u3000\uFEFF7\u00A0', [], 7],
    ['7%', [], Number.NaN],
    ['0x1f', [], 31],
    ['0b101', [], 5],
    ['-Infinity', [], Number.NEGATIVE_INFINITY],
    [undefined, [0], 0],
    [undefined, [], Number.NaN],
    [null, [], 0],
    [true, [], 1],
    ['1e999', [0, 1], 1],
    ['-1e999', [0, 1, 2], 2],
    ['abc', [null], null],
    [[], [], 0],
    [['5'], [], 5],
    [{}, [], Number.NaN],
    [Object.create(null), [], Number.NaN],
    [Symbol('s'), [], Number.NaN],
  ])('toNumber(%o, …%j) is %s', (value, replacements, expected) => {
    expect(toNumber(value, ...(replacements as unknown[]))).toBe(expected);
  });

  it('gives a date its time value', () => {
    expect(toNumber(new Date(1234))).toBe(1234);
  });
});

describe('round', () => {
  it.each([
    [2.5, undefined, 3],
    [-2.5, undefined, -2],
    [12.3456, 2, 12.35],
    [1250, -2, 1300],
    [1450001, -5, 1500000], // not 15 / 1e-5 = 1499999.9999999998
    [-1250, -2, -1200],
    [1.005, 2, 1], // the product of the stored double falls just below 100.5
    [2.345, 2, 2.35],
    [1, 31, Number.NaN],
    [1, -31, Number.NaN],
    [1, 1.5, Number.NaN],
    [1, '2' as unknown as number, Number.NaN],
    ['2.5', null, 3],
  ])('round(%s, %s) is %s', (value, digit, expected) => {
    expect(round(value, digit)).toBe(expected);
  });

  it('holds the powers of ten from 1e-30 to 1e30', () => {
    expect(_pow_factors).toHaveLength(61);
    _pow_factors.forEach((f, k) => {
      expect(f).toBe(Number(`1e${k - 30}`));
    });
  });

  // n / 10^k rounded to d decimals, against exact integer arithmetic on n. Exact halves are left out: there
  // the rule rounds the stored double (see 1.005 above), not the decimal that was written.
  it('agrees with exact integer rounding away from exact halves', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -1_000_000_000, max: 1_000_000_000 }),
        fc.integer({ min: 0, max: 6 }),
        fc.integer({ min: -6, max: 6 }),
        (n, k, d) => {
          const value = n / 10 ** k;
          const cut = k - d; // decimal places cut off n
          const big = BigInt(n);
          // (+ 0 makes a negative zero positive: the sign of a zero is not what is tested here)
          if (cut <= 0) {
            expect(round(value, d) + 0).toBe(value + 0);
            return;
          }
          const unit = 10n ** BigInt(cut);
          const rest = ((big % unit) + unit) % unit;
          fc.pre(rest * 2n !== unit);
          const floor = (big - rest) / unit;
          const rounded = rest * 2n > unit ? floor + 1n : floor;
          const expected = d >= 0 ? Number(rounded) / 10 ** d : Number(rounded * 10n ** BigInt(-d));
          expect(round(value, d) + 0).toBe(expected + 0);
        },
      ),
      { numRuns: 5000 },
    );
  });
});
