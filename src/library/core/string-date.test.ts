import { describe, expect, it } from 'vitest';
import { isStringDate } from './string-date';

describe('isStringDate', () => {
  it.each([
    ['20120229', true],
    ['20130229', false], // no leap year
    ['20000229', true],
    ['19000229', false],
    ['20131301', false],
    ['20130001', false],
    ['20130100', false],
    ['20130431', false],
    ['20130430', true],
    ['201305', false], // six characters
    [20130501, true],
    ['00000229', true], // year 0 is a leap year; the year's value is not tested
    ['99991231', true],
    ['', false],
    [null, false],
    [undefined, false],
    ['        ', false],
    // Fields that are not digits are no day, although they would read as not-a-number and pass no range test.
    ['2013ab01', false],
    ['abcdefgh', false],
    ['2013 1 1', false],
    ['2013+1+1', false],
    ['abcd0101', false],
    ['2'.repeat(1000), false],
  ])('isStringDate(%j) is %s', (value, expected) => {
    expect(isStringDate(value)).toBe(expected);
  });
});
