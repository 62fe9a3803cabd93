/*
 * Checks the spelling of numbers as Korean and Chinese-character numerals and the scaling of byte
 * counts to a unit. Each numeral row feeds one value to both spellers, which share their grouping
 * by four digits and differ in the word table. The other cases cover the ends of those tables,
 * stray characters, values without a numeral, and how precision and the unit flag act together.
 */
import { describe, expect, it } from 'vitest';
import { bytesToSize, intToHanGul, intToHanJa } from './words';

describe('numbers in words', () => {
  // The blank at the end is part of the result, since each group that has words ends in one. The
  // point word brings its own blank in front, hence two blanks in the row for '5.'. A zero integer
  // part adds nothing, so -0.25 goes from the minus word straight to the point word.
  it.each<[unknown, string, string]>([
    [1200340500, '일십이억 삼십사만 오백 ', '壹拾貳億 參拾四萬 五百 '],
    [1200340500.01, '일십이억 삼십사만 오백  소수점 영일', '壹拾貳億 參拾四萬 五百  小數點 零壹'],
    [0, '', ''],
    [1, '일 ', '壹 '],
    [10, '일십 ', '壹拾 '],
    [110, '일백일십 ', '壹百壹拾 '],
    [1001, '일천일 ', '壹千壹 '],
    [10000, '일만 ', '壹萬 '],
    [10010, '일만 일십 ', '壹萬 壹拾 '],
    [2000000, '이백만 ', '貳百萬 '],
    [100000000, '일억 ', '壹億 '],
    [100000001, '일억 일 ', '壹億 壹 '],
    [1e12, '일조 ', '壹兆 '],
    [-5, '마이너스 오 ', '陰數五 '],
    [-0.25, '마이너스  소수점 이오', '陰數 小數點 貳五'],
    ['.5', ' 소수점 오', ' 小數點 五'],
    ['-0', '마이너스 ', '陰數'],
    ['+5', '오 ', '五 '],
    ['5.', '오  소수점 ', '五  小數點 '],
    ['3.1400', '삼  소수점 일사영영', '參  小數點 壹四零零'],
  ])('writes %s as "%s" and "%s"', (value, hangul, hanja) => {
    expect(intToHanGul(value)).toBe(hangul);
    expect(intToHanJa(value)).toBe(hanja);
  });

  it('names every group up to the largest integer part each table allows', () => {
    expect(intToHanGul('9'.repeat(24))).toBe(
      '구천구백구십구해 구천구백구십구경 구천구백구십구조 구천구백구십구억 구천구백구십구만 구천구백구십구 ',
    );
    expect(intToHanJa('9'.repeat(16))).toBe(
      '九千九百九拾九兆 九千九百九拾九億 九千九百九拾九萬 九千九百九拾九 ',
    );
    // The number text is a 1 with twenty zeros: the 1 stands alone in group 5 and the five zero
    // groups stay silent.
    expect(intToHanGul(1e20)).toBe('일해 ');
    expect(intToHanGul(999999999999999900000)).toBe(
      '구해 구천구백구십구경 구천구백구십구조 구천구백구십구억 구천구백구십만 ',
    );
  });

  it('writes the groups past the table without a group word', () => {
    expect(intToHanGul(`1${'0'.repeat(24)}`)).toBe('일 ');
    // The 17 digits split into 1, 2000 and three zero groups. This table ends at group 3, so the 1
    // in group 4 stands bare.
    expect(intToHanJa('12000000000000000')).toBe('壹 貳千兆 ');
  });

  it('leaves other characters standing where a digit would', () => {
    // The comma takes up a place like a digit: the groups are '1' and ',234', so it even gets the
    // word for thousands.
    expect(intToHanGul('1,234')).toBe('일만 ,천이백삼십사 ');
    expect(intToHanGul('1.2a')).toBe('일  소수점 이a');
  });

  // 1e21 and 1e-7 are finite, but their number text has an exponent.
  it.each([Number.NaN, Infinity, -Infinity, 1e21, 1e-7, -2.5e-8, null, undefined, true, {}])(
    'gives the empty text for %s, which has no plain decimal text to spell',
    (value) => {
      expect(intToHanGul(value)).toBe('');
      expect(intToHanJa(value)).toBe('');
    },
  );

  it('reads a boxed text and a boxed number by their values', () => {
    expect(intToHanGul(new String('12'))).toBe('일십이 ');
    expect(intToHanGul(new Number(12))).toBe('일십이 ');
  });
});

describe('byte sizes', () => {
  // The unit is chosen before rounding, so 1048575 is divided once and prints as 1024.0 KB.
  // Negative counts are never divided. With a unit, a precision of 0 or less goes through
  // Math.round (-2.5 gives -2).
  it.each<[unknown, unknown, unknown, string]>([
    [1023405670, undefined, undefined, '976.0 MB'],
    [1023405670, 0, undefined, '976 MB'],
    [1023405670, 2, false, '976.00'],
    [1023405670, 0, false, '976'],
    [1023, undefined, undefined, '1023.0 B'],
    [1024, undefined, undefined, '1.0 KB'],
    [1536, 2, undefined, '1.50 KB'],
    [1536, null, true, '1.5 KB'],
    [1536, '', true, '1.5 KB'],
    [1048575, undefined, undefined, '1024.0 KB'],
    [1048576, undefined, undefined, '1.0 MB'],
    [0, undefined, undefined, '0.0 B'],
    [-5000, undefined, undefined, '-5000.0 B'],
    [2.5, 0, undefined, '3 B'],
    [-2.5, -1, undefined, '-2 B'],
    [1.25, 1, false, '1.3'],
    [1024 ** 4, undefined, undefined, '1.0 TB'],
    [1024 ** 8 * 3, undefined, undefined, '3.0 YB'],
    [1024 ** 9, undefined, undefined, '1024.0 YB'],
    ['2048', undefined, undefined, '2.0 KB'],
    ['100', undefined, undefined, '100.0 B'],
    [1536, -2, false, '2'],
    [1536, 200, false, `1.5${'0'.repeat(99)}`],
  ])('writes %s with precision %s and unit %s as "%s"', (bytes, precision, unit, want) => {
    expect(bytesToSize(bytes, precision, unit)).toBe(want);
  });

  // Blank texts must be refused explicitly, because Number(' ') is 0.
  it.each([Number.NaN, Infinity, -Infinity, '', ' ', 'abc', null, undefined, {}])(
    'gives the empty text for a count of %s',
    (bytes) => {
      expect(bytesToSize(bytes)).toBe('');
    },
  );
});
