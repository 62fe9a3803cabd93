/*
 * Runs a table of sample values through the kind tests and checks exactly which ones accept each
 * value, then covers the blank test, the emptiness test and the components of a host platform. The
 * platform is shared module state which the plain record and emptiness tests also consult, so the
 * last group removes it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeHost } from '../../../test/unit/fake-host';
import { isEmpty } from './empty';
import { isSpace } from './equality';
import { setHostPlatform } from './host';
import {
  isArray,
  isBoolean,
  isDate,
  isError,
  isFunction,
  isNull,
  isNumber,
  isObject,
  isPrimitive,
  isRegExp,
  isString,
  isUndefined,
  isXComponent,
} from './kinds';

/**
 * Its instances have Thing as constructor, not Object, so they are not plain records.
 */
class Thing {}
/**
 * Has length 3 but no elements; emptiness of an array goes by length, so this one is not empty.
 */
const sparse = new Array(3);
// biome-ignore lint/complexity/useArrowFunction: a classic function is one of the kinds
const classic = function () {};
const asyncFn = async () => {};
/**
 * Without a prototype there is no constructor to read, so the plain record test refuses it, and
 * the emptiness test then answers false although it has no members.
 */
const noProto = Object.create(null) as object;

describe('kind tests', () => {
  // [value, description, the tests that answer true]
  const cases: Array<[unknown, string, string[]]> = [
    ['abc', 'a text', ['isString', 'isPrimitive']],
    ['', 'the empty text', ['isString', 'isPrimitive']],
    [new String('abc'), 'a boxed text', []],
    [12, 'a number', ['isNumber', 'isPrimitive']],
    [Number.NaN, 'not-a-number', ['isPrimitive']],
    [Number.POSITIVE_INFINITY, 'an infinity', ['isPrimitive']],
    ['12', 'a text of digits', ['isString', 'isPrimitive']],
    [false, 'false', ['isBoolean', 'isPrimitive']],
    [null, 'null', ['isNull', 'isPrimitive']],
    [undefined, 'absent', ['isUndefined', 'isPrimitive']],
    [{ a: 1 }, 'a plain record', ['isObject']],
    [{}, 'an empty record', ['isObject']],
    [noProto, 'a record without prototype', []],
    [[1], 'an array', ['isArray']],
    [sparse, 'an array with holes', ['isArray']],
    [new Date(0), 'a date', ['isDate']],
    [/x/, 'a regular expression', ['isRegExp']],
    [new TypeError('x'), 'an error of a subclass', ['isError']],
    [classic, 'a function', ['isFunction']],
    [asyncFn, 'an async function', ['isFunction']],
    [Thing, 'a class', ['isFunction']],
    [new Thing(), 'a class instance', []],
  ];
  // The keys must match the names used in the table above, since the answers are compared by name.
  const tests: Record<string, (v: unknown) => boolean> = {
    isString,
    isNumber,
    isBoolean,
    isNull,
    isUndefined,
    isObject,
    isArray,
    isError,
    isDate,
    isFunction,
    isRegExp,
    isPrimitive,
  };
  it.each(cases)('%s (%s) is of the kinds %j only', (value, _what, kinds) => {
    const answered = Object.entries(tests)
      .filter(([, test]) => test(value))
      .map(([name]) => name);
    // Compares the whole list, so a test that wrongly accepts a value fails the row just as a
    // missing one does. Sorting makes the order of the names irrelevant.
    expect(answered.sort()).toEqual([...kinds].sort());
  });
});

describe('isSpace', () => {
  it.each([
    [' ', true],
    [new String(' '), true],
    [0, true],
    [false, true],
    ['\t', false],
    ['  ', false],
    ['', false],
    [null, false],
  ])('isSpace(%j) is %s', (value, expected) => {
    // Loose equality turns the blank into the number 0 when the other side is 0 or false, hence
    // those two rows. Two texts are compared as they stand, so a tab or two blanks differ.
    expect(isSpace(value)).toBe(expected);
  });
});

describe('isEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [' ', false],
    [sparse, false],
    [{ a: undefined }, false],
    [0, false],
    [false, false],
    [Number.NaN, false],
    [new Date(0), false],
    [new String(''), false],
    [new Thing(), false],
    [noProto, false],
  ])('isEmpty(%o) is %s', (value, expected) => {
    // Only null, absent, texts, arrays and plain records can be empty; 0, false, dates, boxed
    // texts and class instances fall through to false.
    expect(isEmpty(value)).toBe(expected);
  });

  it('counts only own members of a record', () => {
    // The loop over the record does reach the inherited a, but the own-member check skips it.
    const inherited = Object.create({ a: 1 }) as object;
    // made by Object.create: its constructor is still the plain one, through the prototype chain
    expect(isEmpty(inherited)).toBe(true);
  });
});

describe('host UI platform components', () => {
  // Without this, a platform registered by one test would still answer in the next.
  afterEach(() => setHostPlatform());

  it('are never recognised where the platform is absent', () => {
    expect(isXComponent({ _className: 'Button' })).toBe(false);
    expect(isXComponent(null)).toBe(false);
  });

  it('are recognised through the platform, and are then no plain records', () => {
    // By its constructor this is a plain record, so only the platform's answer can keep it from
    // counting as one.
    const component = { kind: 'component' };
    setHostPlatform(fakeHost({ components: [component] }));
    expect(isXComponent(component)).toBe(true);
    // Absent values are refused before the platform is asked.
    expect(isXComponent(undefined)).toBe(false);
    expect(isObject(component)).toBe(false);
    expect(isEmpty(component)).toBe(false);
  });
});
