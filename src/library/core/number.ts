/** Number conversion and rounding. */
import { numberForm } from './primitive';

/** Ten to the power k - 30 at index k, written as decimal constants so that each is the nearest double. */
export const _pow_factors: readonly number[] = [
  1e-30, 1e-29, 1e-28, 1e-27, 1e-26, 1e-25, 1e-24, 1e-23, 1e-22, 1e-21, 1e-20, 1e-19, 1e-18, 1e-17, 1e-16,
  1e-15, 1e-14, 1e-13, 1e-12, 1e-11, 1e-10, 1e-9, 1e-8, 1e-7, 1e-6, 1e-5, 1e-4, 1e-3, 1e-2, 1e-1, 1, 1e1, 1e2,
  1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15, 1e16, 1e17, 1e18, 1e19, 1e20, 1e21,
  1e22, 1e23, 1e24, 1e25, 1e26, 1e27, 1e28, 1e29, 1e30,
];

/**
 * The number of `v`; when that is not-a-number, positive or negative infinity and the matching replacement
 * is given (anything but absent, null included), the replacement comes back instead.
 */
export function toNumber(v: unknown, NaNval?: unknown, pinfval?: unknown, ninfval?: unknown): number {
  const n = numberForm(v);
  if (Number.isNaN(n)) return NaNval !== undefined ? (NaNval as number) : n;
  if (n === Number.POSITIVE_INFINITY) return pinfval !== undefined ? (pinfval as number) : n;
  if (n === Number.NEGATIVE_INFINITY) return ninfval !== undefined ? (ninfval as number) : n;
  return n;
}

/**
 * `v` rounded to `digit` decimals, halves going up (towards positive infinity). The product is taken of the
 * stored double, so 1.005 to two decimals gives 1; negative digits round to tens, hundreds and so on. A digit that is not a whole number from -30 to 30 gives
 * not-a-number.
 */
export function round(v: unknown, digit?: number | null): number {
  const value = numberForm(v);
  if (digit === undefined || digit === null) return Math.round(value);
  if (typeof digit !== 'number' || !Number.isInteger(digit) || digit < -30 || digit > 30) return Number.NaN;
  if (digit < 0) {
    // Tens, hundreds, …: by the whole power of ten, which is exact, so that 1450001 to -5 digits gives
    // 1500000 and not 1499999.9999999998 (15 / 1e-5).
    const unit = _pow_factors[30 - digit]!;
    return Math.round(value / unit) * unit;
  }
  const factor = _pow_factors[digit + 30]!;
  return Math.round(value * factor) / factor;
}
