/*
 * Checks strToDate against fixed tables and against dayjs as an independent reader. Results go
 * through fields, which lists year, month counted from 1, day, hour, minute, second and
 * millisecond in local time. The tables separate two kinds of bad text: a length that is not
 * accepted gives the current time, while an accepted length with a non-digit gives an invalid
 * Date.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { dayjs, fields, localDates } from '../../../test/unit/date-oracle';
import { strToDate } from './parse';

describe('strToDate', () => {
  it.each([
    ['20130320123022', [2013, 3, 20, 12, 30, 22, 0]],
    ['2013', [2013, 1, 1, 0, 0, 0, 0]],
    ['201303', [2013, 3, 1, 0, 0, 0, 0]],
    ['20130320', [2013, 3, 20, 0, 0, 0, 0]],
    ['2013032012', [2013, 3, 20, 12, 0, 0, 0]],
    ['201303201230', [2013, 3, 20, 12, 30, 0, 0]],
    ['0099', [99, 1, 1, 0, 0, 0, 0]], // the year as written, not 1999
    ['0000', [0, 1, 1, 0, 0, 0, 0]],
    ['99991231235959', [9999, 12, 31, 23, 59, 59, 0]],
    ['20130230', [2013, 3, 2, 0, 0, 0, 0]], // out of range carries over
    ['20231301', [2024, 1, 1, 0, 0, 0, 0]],
    ['20130431', [2013, 5, 1, 0, 0, 0, 0]],
    ['2013032024', [2013, 3, 21, 0, 0, 0, 0]],
    ['20240229', [2024, 2, 29, 0, 0, 0, 0]],
  ])('reads %j', (text, expected) => {
    expect(fields(strToDate(text))).toEqual(expected);
  });

  it.each([['2013032a'], ['2013 3 1'], ['-0130320'], ['２０１３'], ['abcdefgh'], ['20130320 1'], ['    ']])(
    'gives an invalid Date for %j, whose fields are not all digits',
    (text) => {
      // "20130320 1" has ten characters, so it passes the length test and fails only in its hour
      // field, " 1".
      expect(Number.isNaN(strToDate(text).getTime())).toBe(true);
    },
  );

  it.each([[''], ['2013032'], ['201'], ['2'.repeat(10_000)], ['2013032012302']])(
    'gives the current date and time for %j, of another length',
    (text) => {
      // The clock is frozen because these lengths return new Date(); finally brings real time back
      // even when the expectation throws, so later tests do not inherit the frozen clock.
      vi.useFakeTimers();
      try {
        vi.setSystemTime(new Date(2020, 4, 6, 7, 8, 9, 10));
        expect(fields(strToDate(text))).toEqual([2020, 5, 6, 7, 8, 9, 10]);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it.each([[undefined], [null], [20130320]])('refuses %o, which is no text', (value) => {
    expect(() => strToDate(value as unknown as string)).toThrow(TypeError);
  });

  it('reads every point in time as dayjs parses its "YYYYMMDDHHmmss" text', () => {
    fc.assert(
      fc.property(localDates, (d) => {
        const text = dayjs(d).format('YYYYMMDDHHmmss');
        expect(strToDate(text).getTime()).toBe(dayjs(text, 'YYYYMMDDHHmmss').valueOf());
        expect(strToDate(text.slice(0, 8)).getTime()).toBe(dayjs(text.slice(0, 8), 'YYYYMMDD').valueOf());
      }),
    );
  });
});
