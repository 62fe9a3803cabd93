/*
 * Tests the decimal arithmetic and rounding helpers against fixed examples and against exact
 * results from decimal.js. Random operands come from one generator, and preconditions keep each
 * property to the range where equality can hold; outside it the tests ask only for an error bound.
 * The last groups fix what happens with zero divisors, infinities, not-a-number and operands that
 * are no numbers.
 */
import Decimal from 'decimal.js';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { adjustFloat, divide, evenRound, getMaxPrecision, multiply, plus, precisionOf } from './decimal';

/** Exact decimal arithmetic on the numbers' shortest texts. */
const Exact = Decimal.clone({ precision: 100 });

/** A decimal of 1 to `maxDigits` significant digits, either sign, a whole number or a fraction. */
function decimalOf(maxDigits: number): fc.Arbitrary<number> {
  // Mantissa 123 with 2 decimals becomes the text "123e-2" and so 1.23. Parsing the text rounds
  // once, where dividing by a power of ten could round again. The mantissa is a bigint because 17
  // digits go beyond the whole numbers a double holds exactly.
  return fc
    .integer({ min: 1, max: maxDigits })
    .chain((digits) =>
      fc.tuple(
        fc.bigInt({ min: 0n, max: 10n ** BigInt(digits) - 1n }),
        fc.integer({ min: 0, max: digits + 3 }),
        fc.boolean(),
      ),
    )
    .map(([mantissa, decimals, negative]) => Number(`${negative ? '-' : ''}${mantissa}e-${decimals}`));
}

const upTo15 = decimalOf(15);
/** Operands whose text has no exponent (0 or at least 1e-6) and at most 14 digits. */
const upTo14 = decimalOf(14).filter((n) => n === 0 || Math.abs(n) >= 1e-6);

/** The operands times ten to the most decimals among them: the whole numbers the arithmetic works on. */
function wholeScaled(...ns: number[]): Decimal[] {
  // The operand with the most decimals sets one common scale: 0.5 and 1.25 become 50 and 125.
  const decimals = Math.max(...ns.map((n) => new Exact(n).decimalPlaces()));
  return ns.map((n) => new Exact(n).times(new Exact(10).pow(decimals)));
}

/**
 * Up to this size every whole number has an exact double.
 */
const SAFE = new Exact(2).pow(53);
/** Below this a scaled operand's floating point error stays far under a half, so it lands on its whole number. */
const RESOLVED = new Exact(2).pow(50);
/**
 * The distance from 1 to the next double, used below as a relative error.
 */
const ULP = 2 ** -52;

describe('the worked examples', () => {
  // The calls run while this table is built, so one that throws stops the file from loading
  // instead of failing a single case. toBe asks for the identical double, with no tolerance.
  it.each([
    ['plus', plus(0.1, 0.2), 0.3],
    ['plus', plus(0.7, 0.1), 0.8],
    ['plus', plus(1, 2), 3],
    ['plus', plus(5, 7), 12],
    ['plus', plus(), 0],
    ['plus', plus(1660, -1559.9, 0.33), 100.43],
    ['divide', divide(0.69, 10), 0.069],
    ['divide', divide(3, 1), 3],
    ['divide', divide(0.3, 0.1), 3],
    ['divide', divide(100, 4, 5), 5],
    ['divide', divide(1660, -1559.9, 0.33), -3.22475993993399],
    ['multiply', multiply(0.07, 100), 7],
    ['multiply', multiply(19.99, 3), 59.97],
    ['multiply', multiply(2, 3, 4), 24],
    ['multiply', multiply(0.1, 0.2), 0.02],
    ['multiply', multiply(1.1, 3), 3.3],
    ['multiply', multiply(1660, -1559.9, 0.33), -854513.22],
    ['_adjustFloat', adjustFloat(0.1 + 0.2), 0.3],
    ['_adjustFloat', adjustFloat(2 / 3), 0.66666666666667],
    ['_adjustFloat', adjustFloat(1.0000000000000002), 1],
    ['_getMaxPrecision', getMaxPrecision(1660, -1559.9, 0.33), 3],
    ['_getMaxPrecision', getMaxPrecision([1660, -1559.9, 0.33]), 3],
    ['_getMaxPrecision', getMaxPrecision(), 0],
    ['_getMaxPrecision', getMaxPrecision([]), 0],
  ])('%s gives the stated result (%f)', (_name, got, want) => {
    expect(got).toBe(want);
  });

  it('counts the precision of a number in exponent form only between its point and the "e"', () => {
    // The point counts as a character: "1.5e-7" gives 2 for ".5" and "1.25e+21" gives 3 for ".25",
    // while a text without a point gives 0.
    expect([precisionOf(1.5e-7), precisionOf(1e-7), precisionOf(1.25e21), precisionOf(1e21)]).toEqual([
      2, 0, 3, 0,
    ]);
  });

  it('counts the precision as the point and the decimals left after rounding to 14 digits', () => {
    // For 0.1 + 0.2, rounding to 14 digits and back leaves "0.3", whose ".3" counts 2.
    // Not-a-number and the infinities have no point in their text and count 0.
    const byDefinition = (n: number) => /\.\d*/.exec(String(Number(n.toPrecision(14))))?.[0].length ?? 0;
    fc.assert(
      fc.property(fc.oneof(fc.double(), upTo15, decimalOf(17)), (n) => {
        expect(precisionOf(n)).toBe(byDefinition(n));
      }),
      { numRuns: 20_000 },
    );
  });
});

describe('sums against exact decimal arithmetic', () => {
  it('equal the exact sum when every operand has at most 14 digits and scales below 2^50', () => {
    fc.assert(
      fc.property(fc.array(upTo14, { minLength: 1, maxLength: 4 }), (ns) => {
        const whole = wholeScaled(...ns);
        fc.pre(whole.every((w) => w.abs().lt(RESOLVED)));
        // Adding up the absolute values bounds every partial sum too, whatever the signs, so no
        // step of adding the whole numbers needs rounding.
        fc.pre(whole.reduce((s, w) => s.plus(w.abs()), new Exact(0)).lt(SAFE));
        expect(plus(...ns)).toBe(ns.reduce((s, n) => s.plus(n), new Exact(0)).toNumber());
      }),
      { numRuns: 20_000 },
    );
  });

  it('take out the drift that scaling adds (37.3 * 100 is 3729.9999999999995), unlike plain addition', () => {
    expect(plus(37.3, -1.28)).toBe(36.02);
    expect(37.3 - 1.28).not.toBe(36.02);
    expect(plus(17.2, -78.65)).toBe(-61.45);
    // Here the operand itself brings the drift, as 0.1 + 0.2 is 0.30000000000000004 before the
    // call.
    expect(plus(0.1 + 0.2, 0)).toBe(0.3);
  });

  it('keep a 15th digit, which lies further from a whole number than any drift', () => {
    expect(plus(9999.99999999999, 0.1)).not.toBe(10000.1);
    // Eleven digits allow a difference below 5e-12. Losing the 15th digit would shift the sum by
    // 1e-11 and fail, while the spacing of doubles near 10000, about 1.8e-12, fits in.
    expect(plus(9999.99999999999, 0.1)).toBeCloseTo(10000.09999999999, 11);
  });

  it('count no decimals for a number written with an exponent, so 1e-7 is added in floating point', () => {
    expect(plus(1e-7, -0.9)).toBe(1e-7 - 0.9);
    expect(plus(1e-7, -0.9)).not.toBe(-0.8999999);
  });

  it('stay within two units in the last place of the operands for up to 15 digits (the 15th digit and sums past 2^53 are added in floating point)', () => {
    fc.assert(
      fc.property(upTo15, upTo15, (a, b) => {
        const exact = new Exact(a).plus(b);
        // The bound follows the size of the operands and not of the sum: when a and b nearly
        // cancel, a tiny result can carry an error that is large relative to itself.
        const bound = (Math.abs(a) + Math.abs(b)) * 2 * ULP;
        expect(Math.abs(plus(a, b) - exact.toNumber())).toBeLessThanOrEqual(bound);
      }),
      { numRuns: 20_000 },
    );
  });
});

describe('quotients against exact decimal arithmetic', () => {
  it('equal the exact quotient when both operands have at most 14 digits and scale below 2^50', () => {
    fc.assert(
      fc.property(upTo14, upTo14, (a, b) => {
        // The exact value needs a divisor other than zero; the comparison drops -0 as well. Zero
        // divisors have their own test below.
        fc.pre(b !== 0 && wholeScaled(a, b).every((w) => w.abs().lt(RESOLVED)));
        expect(divide(a, b)).toBe(new Exact(a).div(b).toNumber());
      }),
      { numRuns: 20_000 },
    );
  });

  it('stay within four units in the last place for up to 15 digits', () => {
    fc.assert(
      fc.property(upTo15, upTo15, (a, b) => {
        fc.pre(b !== 0);
        const exact = new Exact(a).div(b).toNumber();
        // A quotient has no cancellation, so the bound can be relative to the result itself. For a
        // dividend of 0 it is 0 and asks for an exact zero.
        expect(Math.abs(divide(a, b) - exact)).toBeLessThanOrEqual(Math.abs(exact) * 4 * ULP);
      }),
      { numRuns: 20_000 },
    );
  });

  it('give the infinity of the dividend for a zero divisor and not-a-number for 0 / 0', () => {
    // toEqual treats not-a-number as equal to itself, which a comparison with === would not.
    expect([divide(5, 0), divide(-5, 0), divide(0, 0)]).toEqual([Infinity, -Infinity, Number.NaN]);
  });
});

describe('products against exact decimal arithmetic', () => {
  it('equal the exact product when the whole product stays below 2^53 and the factor squared is exact (up to 1e22)', () => {
    fc.assert(
      fc.property(upTo14, upTo14, (a, b) => {
        const [wa, wb] = wholeScaled(a, b);
        const decimals = Math.max(new Exact(a).decimalPlaces(), new Exact(b).decimalPlaces());
        // With both factors scaled by 10^d, the product is scaled by 10^(2d). At 11 decimals that
        // is 1e22, the largest power of ten a double holds exactly; beyond it the scale itself
        // would be rounded.
        fc.pre(wa!.times(wb!).abs().lt(SAFE) && decimals <= 11);
        expect(multiply(a, b)).toBe(new Exact(a).times(b).toNumber());
      }),
      { numRuns: 20_000 },
    );
  });

  it('round each scaled operand to 14 significant digits, so a 15th digit moves the product by at most 1e-13', () => {
    expect(multiply(1234567.89012345, 1)).toBe(1234567.8901235);
    fc.assert(
      fc.property(upTo15, upTo15, (a, b) => {
        const exact = new Exact(a).times(b).toNumber();
        // Rounding to 14 significant digits moves an operand by at most 5e-14 of its value, and
        // the two factors together by about twice that.
        expect(Math.abs(multiply(a, b) - exact)).toBeLessThanOrEqual(Math.abs(exact) * 1e-13);
      }),
      { numRuns: 20_000 },
    );
  });
});

describe('banker’s rounding', () => {
  // A half goes to the even neighbour: 2.675 to 2 decimals is 267.5 and becomes 268, while 1.005
  // is 100.5 and becomes 100. Negative places round left of the point, so 1250 at -2 is 12.5 and
  // becomes 1200.
  it.each([
    [1.5, undefined, 2],
    [2.5, undefined, 2],
    [3.5, undefined, 4],
    [-2.5, undefined, -2],
    [-1.5, undefined, -2],
    [1.535, 2, 1.54],
    [1.525, 2, 1.52],
    [0.125, 2, 0.12],
    [0.135, 2, 0.14],
    [2.675, 2, 2.68],
    [1.005, 2, 1],
    [1250, -2, 1200],
    [1350, -2, 1400],
    [12.3449, 2, 12.34],
  ])('rounds %f to %s decimals as %f', (num, places, want) => {
    expect(evenRound(num, places)).toBe(want);
  });

  it('judges a half on the number as written, not on its binary value (1.535 is stored below the half)', () => {
    // decimal.js reads a number by its shortest text, so it sees the true half 153.5 and goes to
    // the even 154. This makes it a fit judge for the property below.
    expect(new Exact(1.535).toDecimalPlaces(2, Decimal.ROUND_HALF_EVEN).toNumber()).toBe(1.54);
    expect((1.535).toFixed(20)).toMatch(/^1\.53499/);
    fc.assert(
      fc.property(
        fc.integer({ min: -999_999_999, max: 999_999_999 }),
        fc.integer({ min: 0, max: 6 }),
        fc.integer({ min: 0, max: 4 }),
        (mantissa, decimals, places) => {
          const n = Number(`${mantissa}e-${decimals}`);
          // The 8-decimal rounding absorbs the scaling's drift only while a unit in the last place of
          // the scaled value stays below 5e-9.
          fc.pre(Math.abs(n) * 10 ** places < 2 ** 24);
          const want = new Exact(n).toDecimalPlaces(places, Decimal.ROUND_HALF_EVEN).toNumber();
          // + 0 reads -0 and 0 alike.
          expect(evenRound(n, places) + 0).toBe(want + 0);
        },
      ),
      { numRuns: 20_000 },
    );
  });

  it('drops the drift of the scaling only to 8 decimals, so a scaled value above 2^25 may miss its half', () => {
    expect(4832.03505 * 1e4).toBe(48320350.50000001);
    // Between 2^25 and 2^26 doubles lie about 7.5e-9 apart, so a single step off the half survives
    // rounding to 8 decimals as .50000001. The value then counts as above the half and goes up to
    // 48320351, where the even neighbour would be 48320350.
    expect(evenRound(4832.03505, 4)).toBe(4832.0351);
  });

  it('keeps not-a-number and the infinities', () => {
    expect([evenRound(Number.NaN), evenRound(Infinity, 2), evenRound(-Infinity)]).toEqual([
      Number.NaN,
      Infinity,
      -Infinity,
    ]);
  });
});

describe('operands that are no numbers', () => {
  // Each call is wrapped in a function so that it throws inside the expectation and not while the
  // table is built. The casts only get the texts past the type checker. A missing second operand
  // fails in divide and multiply, whereas plus without operands gives 0.
  it.each([
    ['plus with a text', () => plus(0.1, '0.2' as unknown as number)],
    ['multiply with a text', () => multiply('2' as unknown as number, 3)],
    ['divide with nothing to divide by', () => divide(5)],
    ['multiply with one operand', () => multiply(5)],
    ['evenRound of a text without decimals', () => evenRound('2.5' as unknown as number)],
    ['_adjustFloat of a text', () => adjustFloat('0.1' as unknown as number)],
  ])('fail the call: %s', (_name, call) => {
    expect(call).toThrow(TypeError);
  });

  // The type check lets these values pass, since they are of type number, and opposite infinities
  // add up to not-a-number.
  it('carry not-a-number and the infinities through as floating point does', () => {
    expect([
      plus(Number.NaN, 1),
      plus(Infinity, 1),
      plus(Infinity, -Infinity),
      multiply(Infinity, 2),
    ]).toEqual([Number.NaN, Infinity, Number.NaN, Infinity]);
  });
});
