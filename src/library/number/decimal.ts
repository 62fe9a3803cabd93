/**
 * Decimal-safe arithmetic on floating point numbers: operands are scaled by a power of ten so that their
 * decimals become whole before they are combined, which keeps binary drift out of the last digits
 * (0.1 + 0.2 gives 0.3).
 */

/** Exact powers of ten as written; 10 ** k is not guaranteed to be the nearest double on every engine. */
const POWERS_OF_TEN = [
  1, 1e1, 1e2, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15, 1e16, 1e17, 1e18, 1e19,
  1e20, 1e21, 1e22,
];

function tenTo(k: number): number {
  return POWERS_OF_TEN[k] ?? Number(`1e${k}`);
}

function requireNumber(n: unknown): number {
  if (typeof n !== 'number') throw new TypeError(`not a number: ${String(n)}`);
  return n;
}

/** n rounded to 14 significant digits, a tie going away from zero on the exact value. */
export function adjustFloat(n: number): number {
  // Whole numbers of at most 14 digits are their own rounding.
  if (Number.isInteger(n) && n < 1e14 && n > -1e14) return n;
  return Number(requireNumber(n).toPrecision(14));
}

/** Length of the first run of a point and the digits after it in s (the point counted), else 0. */
function pointRunLength(s: string): number {
  const p = s.indexOf('.');
  if (p < 0) return 0;
  let end = p + 1;
  while (end < s.length) {
    const c = s.charCodeAt(end);
    if (c < 48 || c > 57) break;
    end++;
  }
  return end - p;
}

/** Significant digits of a number text in plain form (no exponent). */
function significantDigits(s: string): number {
  let count = 0;
  let leading = true;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 48 || c > 57) continue;
    if (leading && c === 48) continue;
    leading = false;
    count++;
  }
  return count;
}

/**
 * Precision of one number: the point and the decimals of its text after rounding to 14 significant
 * digits (0.33 has 3, 1660 has 0, 1.5e-7 has 2).
 */
export function precisionOf(n: number): number {
  requireNumber(n);
  // Integers below 1e21 are written without a point before and after rounding.
  if (Number.isInteger(n) && n < 1e21 && n > -1e21) return 0;
  const a = n < 0 ? -n : n;
  // Plain-form numbers: the fewest decimals k that read back as the number give its shortest text.
  // While the k-decimal value has at most 14 digits the rounding leaves it alone, and the count
  // needs no text at all.
  if (a >= 1e-6) {
    for (let k = 1; k < POWERS_OF_TEN.length && a * POWERS_OF_TEN[k]! < 1e14; k++) {
      const f = POWERS_OF_TEN[k]!;
      if (Math.round(a * f) / f === a) return k + 1;
    }
  }
  const s = String(n);
  // A shortest form of at most 14 significant digits reads back unchanged after the rounding,
  // so the costly round trip through toPrecision is only needed for longer ones.
  if (s.indexOf('e') < 0 && significantDigits(s) <= 14) return pointRunLength(s);
  return pointRunLength(String(adjustFloat(n)));
}

/** The largest precision over an array-like of numbers, or over the arguments themselves; 0 for none. */
export function getMaxPrecision(...args: unknown[]): number {
  const first = args[0];
  const list =
    args.length === 1 && typeof first === 'object' && first !== null && 'length' in first
      ? (first as ArrayLike<unknown>)
      : args;
  let max = 0;
  for (let i = 0; i < list.length; i++) {
    const p = precisionOf(list[i] as number);
    if (p > max) max = p;
  }
  return max;
}

/** Ten to the number of decimals of the operand with most decimals (1 when none has any). */
function scaleOf(a: number, b: number): number {
  const p = Math.max(precisionOf(a), precisionOf(b));
  return p === 0 ? 1 : tenTo(p - 1);
}

/**
 * Twice the relative error of a scaled operand (its own rounding and the product's, half a unit of
 * 2^-52 each), yet below how far a fraction in a 15th digit lies from a whole number (at least 1e-15
 * of it, 4.5 units).
 */
const SCALING_DRIFT = 2 ** -51;

/**
 * An operand times its scale factor. Scaling 37.3 by 100 gives 3729.9999999999995: a product within a
 * few units in the last place of a whole number is that whole number, the drift of the scaling itself.
 * Anything further off (the 15th digit of an operand, an unending quotient) is kept as it is.
 */
function scaled(v: number, f: number): number {
  const x = v * f;
  const r = Math.round(x);
  return Math.abs(x - r) <= Math.abs(x) * SCALING_DRIFT ? r : x;
}

/** Sum of any number of numbers: the scaled operands are whole where the operands have few digits. */
export function plus(...values: number[]): number {
  let p = 0;
  for (const v of values) p = Math.max(p, precisionOf(v));
  const f = p === 0 ? 1 : tenTo(p - 1);
  let sum = 0;
  for (const v of values) sum += scaled(v, f);
  return sum / f;
}

/** Two or more operands combined left to right, each step given the pair's scale factor. */
function leftToRight(values: readonly number[], step: (run: number, b: number, f: number) => number): number {
  if (values.length < 2) throw new TypeError('at least two operands are needed');
  let run = values[0]!;
  for (let i = 1; i < values.length; i++) run = step(run, values[i]!, scaleOf(run, values[i]!));
  return run;
}

/**
 * Quotient of two or more numbers, left to right; each step scales both sides by the pair's factor,
 * so two operands of few digits divide as whole numbers.
 */
export function divide(...values: number[]): number {
  return leftToRight(values, (run, b, f) => scaled(run, f) / scaled(b, f));
}

/**
 * Product of two or more numbers, left to right; each scaled operand is rounded to 14 significant
 * digits before the two are multiplied, which clears the drift of the scaling itself.
 */
export function multiply(...values: number[]): number {
  return leftToRight(values, (run, b, f) => (adjustFloat(run * f) * adjustFloat(b * f)) / (f * f));
}

/**
 * num rounded to decimalPlaces decimals (0 when not given; negative ones round to tens, hundreds, ...),
 * an exact half going to the even neighbour. The scaled value is first rounded to 8 decimals so that
 * 1.535 * 100 = 153.49999999999997 counts as the half it stands for.
 */
export function evenRound(num: number, decimalPlaces?: number): number {
  const d = decimalPlaces ? decimalPlaces : 0;
  const m = POWERS_OF_TEN[d] ?? 10 ** d;
  const scaled = d === 0 ? num : num * m;
  const n = Number(requireNumber(scaled).toFixed(8));
  const i = Math.floor(n);
  const r = n - i === 0.5 ? (i % 2 === 0 ? i : i + 1) : Math.round(n);
  return d === 0 ? r : r / m;
}
