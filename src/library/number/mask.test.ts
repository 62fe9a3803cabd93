/*
 * Pins down how a value is written through a number mask, from whole formats to the single steps
 * behind them. Tables fix the edge cases by example, while the fast-check properties compare
 * random values with `Intl.NumberFormat`, with bigint formatting or with the code's own slower
 * path. The later groups call mask parsing, mask removal, normalizing, splitting and grouping
 * directly, so a failure there points to the step that broke a format.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { EcoNumber } from './eco-number';
import {
  applyComma,
  formatNumber,
  type NumberMaskSettings,
  normalizeValue,
  numberSplit,
  parseNumberMask,
  removeMask,
} from './mask';

/** The settings the number object starts with (a fresh cache), with the given changes. */
function settings(overrides: Partial<NumberMaskSettings> = {}): NumberMaskSettings {
  // The defaults come from a new number object, and each call gets its own cache, so no parsed
  // mask carries over between tests.
  const { point, separator, separatorGrouping } = new EcoNumber();
  return { point, separator, separatorGrouping, _numberMaskCache: {}, ...overrides };
}

const format = (value: unknown, mask: string, s = settings()) => formatNumber(s, value, mask);

describe('formatting through a mask', () => {
  // Normalizing drops the minus only if the whole value is zero, and decimals are cut afterwards:
  // "-0.000" gives "0", but -0.5 gives "-0". Leading zeros are looked for at the start or after a
  // minus, so "+007" keeps them when its plus is removed. Numbers whose text has an exponent, such
  // as 1e21, give the empty text.
  it.each<[unknown, string]>([
    [43500, '43,500'],
    [1234567, '1,234,567'],
    [-43500, '-43,500'],
    [43500.99, '43,500'],
    ['43,500', '43,500'],
    [' 43500 ', '43,500'],
    ['\u3000\t43500\uFEFF', '43,500'],
    ['43500원', ''],
    [undefined, ''],
    [null, ''],
    [true, ''],
    [{}, ''],
    [Number.NaN, ''],
    [Infinity, ''],
    [0, '0'],
    [0.5, '0'],
    [-0.5, '-0'],
    ['.5', ''],
    ['007', '7'],
    ['+007', '007'],
    ['-0.000', '0'],
    ['-', '-'],
    ['1.2.3', ''],
    ['1-2', ''],
    ['4 3500', ''],
    ['1e3', ''],
    [1e21, ''],
    [1e-7, ''],
    ['', ''],
    [new Number(43500), '43,500'],
  ])('writes %s with "999,999" as "%s"', (value, want) => {
    expect(format(value, '999,999')).toBe(want);
  });

  // A comma after the first "0" also asks for a digit, so "0,000" pads 7 to 00007 and groups it as
  // "00,007". In "9.9,9" the comma stands among the decimals, where it still turns grouping on and
  // counts as a third decimal place.
  it.each<[unknown, string, string]>([
    [1234.567, '99.99', '1234.56'],
    [1234.567, '9900.0099', '1234.567'],
    [1234.567, '9,999.9', '1,234.5'],
    [1.2, '99.99', '1.2'],
    [1.2, '9900.0099', '01.20'],
    [1.2, '9,999.9', '1.2'],
    [7, '0,000', '00,007'],
    [7, '000', '007'],
    [12, '#,##0.00', '12.00'],
    [1234.5, '#,##0.00', '1,234.50'],
    [12.5, '', '12'],
    [12.5, '   ', '12'],
    [12.5, '  #.0', '12.5'],
    [-0.001, '0.00', '-0.00'],
    ['.5', '9.9', '.5'],
    ['.5', '0.9', '0.5'],
    [1234567.891, '#.#', '1234567.8'],
    [1234567.891, '9.9,9', '1,234,567.891'],
    [5, '0..00', '5.00'],
    [5, 'x0y', '5'],
    ['abc', '000', ''],
    // Unlike Intl.NumberFormat, the zeros that the cut leaves stay.
    [0.00001, '#,##0.00##', '0.0000'],
    [1.23, '#,##0.00##', '1.23'],
  ])('writes %s with "%s" as "%s"', (value, mask, want) => {
    expect(format(value, mask)).toBe(want);
  });

  it('takes the point, separator and grouping from the settings at every call', () => {
    const s = settings({ point: ',', separator: '.' });
    expect(format('1.234.567,891', '#,##0.00', s)).toBe('1.234.567,89');
    expect(format(1234567, '#,##0', settings({ separatorGrouping: '\\4' }))).toBe('123,4567');
    // Seven digits in pairs leave one in front: 1, 23, 45, 67.
    expect(format(1234567, '#,##0', settings({ separatorGrouping: '2' }))).toBe('1,23,45,67');
    expect(format(1234567, '#,##0', settings({ separator: '' }))).toBe('1234567');
  });

  it('leaves the digits ungrouped for a grouping without a usable size instead of running forever', () => {
    // A group size of 0 would never move the grouping loop forward, so `applyComma` returns the
    // digits before reaching it.
    expect(format(1234567, '#,##0', settings({ separatorGrouping: '\\0' }))).toBe('1234567');
    expect(format(1234567, '#,##0', settings({ separatorGrouping: '' }))).toBe('1234567');
  });

  it('matches Intl.NumberFormat("ko-KR") for whole amounts', () => {
    const intl = new Intl.NumberFormat('ko-KR');
    fc.assert(
      fc.property(fc.maxSafeInteger(), (n) => {
        expect(format(n, '999,999')).toBe(intl.format(n));
        expect(format(n, '#,##0')).toBe(intl.format(n));
      }),
      { numRuns: 5000 },
    );
  });

  // A safe integer given as a number skips normalizing, while its text goes the long way; both
  // must agree. Points such as "5", "-" or the empty text also occur in or clash with a whole
  // number's text, and for these the number must take the long way too.
  it('writes a whole number as its own text, whatever the settings and the mask', () => {
    const chars = fc.constantFrom('', '.', ',', '0', '5', '-', '+', '..', ' ', '원');
    fc.assert(
      fc.property(
        fc.oneof(fc.maxSafeInteger(), fc.constantFrom(0, -0, -1, 10, 100)),
        chars,
        chars,
        fc.constantFrom('\\3', '3', '\\1', '\\0', ''),
        fc.constantFrom('999,999', '#,##0.00', '0000', '.99', '', '99.0'),
        (n, point, separator, separatorGrouping, mask) => {
          const s = settings({ point, separator, separatorGrouping });
          expect(format(n, mask, s)).toBe(format(String(n), mask, s));
        },
      ),
      { numRuns: 5000 },
    );
  });

  it('groups digit texts of any length as exact integer grouping does', () => {
    // These values go far beyond what a double holds exactly, so the property fails if the digits
    // ever pass through a number.
    fc.assert(
      fc.property(fc.bigInt({ min: -(10n ** 40n), max: 10n ** 40n }), (n) => {
        expect(format(String(n), '#,##0')).toBe(n.toLocaleString('ko-KR'));
      }),
      { numRuns: 2000 },
    );
  });

  it('cuts decimals as Intl.NumberFormat("ko-KR") does with truncation', () => {
    const intl = new Intl.NumberFormat('ko-KR', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      roundingMode: 'trunc',
    } as Intl.NumberFormatOptions);
    fc.assert(
      fc.property(fc.integer({ min: -(2 ** 31), max: 2 ** 31 }), fc.integer({ min: 0, max: 7 }), (m, d) => {
        // Parsing the decimal text gives the double nearest to it without the drift of a division:
        // 12345 and 3 give 12.345, which is cut to "12.34".
        const n = Number(`${m}e-${d}`);
        // Below 1e-6 a number's text has an exponent and gives the empty text.
        fc.pre(!Object.is(n, -0) && (n === 0 || Math.abs(n) >= 1e-6));
        // The sign survives the cut on both sides: -0.001 is written "-0.00".
        expect(format(n, '#,##0.00')).toBe(intl.format(n));
      }),
      { numRuns: 5000 },
    );
  });
});

describe('parsed masks', () => {
  // In "9900.0099" the integer part asks for digits from its first "0" on, giving 2 of 4 places,
  // while the decimals ask up to their last "0", giving 2 of 4. A blank mask has -1 as its least
  // decimals.
  it.each<[string, [boolean, number, number, number, number]]>([
    ['999,999', [true, 0, 7, 0, 0]],
    ['#,##0', [true, 1, 5, 0, 0]],
    ['0,000', [true, 5, 5, 0, 0]],
    ['#,##0.00', [true, 1, 5, 2, 2]],
    ['9900.0099', [false, 2, 4, 2, 4]],
    ['99.9,', [true, 0, 2, 0, 2]],
    ['', [false, 0, 0, -1, 0]],
    [' \t', [false, 0, 0, -1, 0]],
  ])('reads "%s" as %j', (mask, want) => {
    expect(parseNumberMask({}, mask)).toEqual(want);
  });

  it('are cached under the mask text as given, empty masks excepted', () => {
    const cache = {};
    // The key keeps the leading blank although parsing skips it; a blank mask returns before
    // anything is stored.
    const first = parseNumberMask(cache, ' #,##0');
    expect(parseNumberMask(cache, ' #,##0')).toBe(first);
    parseNumberMask(cache, '  ');
    expect(Object.keys(cache)).toEqual([' #,##0']);
  });

  it('keep mask texts that name members of every record as ordinary entries', () => {
    const cache = {};
    expect(parseNumberMask(cache, 'constructor')).toEqual([false, 0, 0, 0, 0]);
    expect(parseNumberMask(cache, '__proto__')).toEqual([false, 0, 0, 0, 0]);
    // A plain assignment to "__proto__" would replace the cache's prototype instead of adding an
    // entry.
    expect(Object.getPrototypeOf(cache)).toBe(Object.prototype);
    expect(format(1234, 'toString')).toBe('1234');
  });
});

describe('the steps of a format', () => {
  const s = settings();

  // Separators are dropped wherever they stand, without a check of group sizes, but a sign counts
  // only before any digit or point. Inner blanks and full-width digits reject the whole text.
  it.each([
    ['  1,234.50 ', '1234.50'],
    ['+12', '+12'],
    ['-1,2,3', '-123'],
    ['.', '.'],
    ['1.2.3', ''],
    ['1+', ''],
    ['--1', ''],
    ['1 2', ''],
    ['１２', ''],
  ])('remove the mask of "%s" as "%s"', (text, want) => {
    expect(removeMask(s, text)).toBe(want);
  });

  // A final point first gets a "0", so "-." becomes "-.0", reads as zero and loses its minus. A
  // lone "-" has no digit to read as zero and stays.
  it.each([
    ['000', '0'],
    ['-00.500', '-0.5'],
    ['1.000', '1.0'],
    ['+007', '007'],
    ['-0.0', '0.0'],
    ['5.', '5.0'],
    ['-', '-'],
    ['-.', '.0'],
    ['0012.3400', '12.34'],
    ['', ''],
    ['x', ''],
  ])('normalize "%s" as "%s"', (text, want) => {
    expect(normalizeValue(s, text)).toBe(want);
  });

  it('normalize without trimming only when asked to', () => {
    expect(normalizeValue(s, '0012.3400', false)).toBe('0012.3400');
  });

  // The sign is reported as a number and left out of the digits, and the decimals come without
  // their point.
  it.each<[string, [number, boolean, string, string]]>([
    ['12.5', [0, true, '12', '5']],
    ['-12', [-1, false, '12', '']],
    ['+1.0', [1, true, '1', '0']],
    ['.5', [0, true, '', '5']],
  ])('split "%s" as %j', (text, want) => {
    expect(numberSplit(s, text)).toEqual(want);
  });

  // Six digits divide evenly by three, so the first group must take a full three; a first group of
  // none would put a separator in front.
  it.each([
    ['1', '1'],
    ['123', '123'],
    ['1234', '1,234'],
    ['123456', '123,456'],
    ['1234567', '1,234,567'],
    ['', ''],
  ])('put separators into "%s" as "%s"', (digits, want) => {
    expect(applyComma(s, digits)).toBe(want);
  });
});
