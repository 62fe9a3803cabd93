/*
 * Tests the text members together with isNvl and gDecode, as tables of input and expected result.
 * The tables centre on edge cases: which values count as empty (0 and false do not), placeholders
 * without a value, uneven argument counts and the characters that trimming removes.
 */
import { describe, expect, it } from 'vitest';
import { convertJsonInputString, convertMessage, getTrim, setParam, splitDsName } from './text';
import { gDecode, isNvl } from './values';

describe('isNvl', () => {
  it.each([
    ['', 'r'],
    [null, 'r'],
    [undefined, 'r'],
    [[], 'r'],
    ['0', '0'],
    [0, 0],
    [false, false],
    ['x', 'x'],
  ])('isNvl(%o, "r") is %o', (value, expected) => {
    expect(isNvl(value, 'r')).toBe(expected);
  });
});

describe('gDecode', () => {
  // The first argument is compared with the candidate of each following pair, and an argument left
  // over at the end is the default: in 'b', 'a', 1, 'b', 2, 'dflt' the second pair matches and
  // gives 2.
  it.each([
    [['x', 'a', 1, 'b', 2, 'dflt'], 'dflt'], // even count, no match: the default
    [['a', 'a', null, 'dflt'], 'dflt'], // a match whose result is null: the default
    [['x', 'a', 1, 'b', 2], null], // odd count, no match: null
    [[1, '1', 'one', 'dflt'], 'one'], // loose equality
    [[null, undefined, 'absent'], 'absent'],
    [['b', 'a', 1, 'b', 2, 'dflt'], 2],
    [['a', 'a', undefined], undefined], // a match without a default keeps its absent result
    [['a'], null],
    [[], null],
  ])('gDecode(%j) is %j', (args, expected) => {
    expect(gDecode(...args)).toBe(expected);
  });
});

describe('message and list texts', () => {
  // Values count from 0, so with one value {3} has nothing to take and stays as written.
  it.each([
    ['{0}님 {1}건', ['홍길동', 3], '홍길동님 3건'],
    ['{1}{0}{1}', ['a', 'b'], 'bab'],
    ['{3} {x} {01}', ['a'], '{3} {x} {01}'],
    ['{0}', null, '{0}'],
  ])('convertMessage(%j, %j) is %j', (message, values, expected) => {
    expect(convertMessage(message, values)).toBe(expected);
  });

  it('trims every text of a list and follows each by one blank', () => {
    expect(convertJsonInputString(['  a ', '\tb\u3000'])).toBe('a b ');
    expect(convertJsonInputString([])).toBe('');
  });

  it.each([
    [null, null],
    [undefined, null],
    ['', ''],
    [' \t word \t ', 'word'],
    ['\u00a0한글\ufeff', '한글'],
  ])('getTrim(%j) is %j', (text, expected) => {
    expect(getTrim(text)).toBe(expected);
  });

  it.each([
    [0, ['a', 'c']],
    ['0', ['a', 'c']],
    [1, ['b', 'd']],
  ])('splitDsName of two pairs with kind %j gives %j', (kind, expected) => {
    expect(splitDsName('a=b c=d', kind)).toEqual(expected);
  });

  it('gives an empty left side for two blanks in a row and no right side for a piece without "="', () => {
    expect(splitDsName('a=b  c', 0)).toEqual(['a', '', 'c']);
    // The piece a=b=x is cut at both signs, so index 1 is b and x is dropped.
    expect(splitDsName('a=b=x c', 1)).toEqual(['b', undefined]);
  });

  it.each([
    ['x', 'v', 'x=v&nbsp;'],
    ['x', '', 'x=&nbsp;'],
    ['x', null, 'x=&nbsp;'],
    ['x', 0, 'x=0&nbsp;'],
  ])('setParam(%j, %j) is %j', (name, value, expected) => {
    expect(setParam(name, value)).toBe(expected);
  });
});
