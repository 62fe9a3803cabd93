/**
 * Values that have no primitive form, given to every member that answers for any value: each answers as
 * it does for a value without text or number, and none of them throws.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Eco } from './core/eco';
import { EcoDate } from './date/eco-date';
import { EcoNumber } from './number/eco-number';
import { isNumeric } from './number/text';
import { EcoString } from './string/eco-string';
import { Util } from './util/util';

const anyValue = fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.object());

/** A record without a prototype, so without toString and valueOf. */
const bareRecord = fc
  .dictionary(fc.string(), anyValue, { maxKeys: 4 })
  .map((members) => Object.assign(Object.create(null) as object, members));

/** Conversion members that are there but are no functions. */
const uncallableConversions = fc
  .tuple(anyValue, anyValue)
  .map(([text, number]) => ({ toString: text, valueOf: number }) as object);

/** Conversions that give objects, never a primitive. */
const conversionsGivingObjects = fc.oneof(
  fc.object().map((made) => ({ [Symbol.toPrimitive]: () => made })),
  fc.tuple(fc.object(), fc.array(anyValue)).map(([a, b]) => ({ toString: () => a, valueOf: () => b })),
);

/** Conversions that throw. */
const throwingConversions = fc.string().map((message) => ({
  toString(): never {
    throw new Error(message);
  },
  valueOf(): never {
    throw new RangeError(message);
  },
}));

const symbol = fc.string().map((description) => Symbol(description));

const withoutPrimitive = fc.oneof(
  fc.constant(Object.create(null) as object),
  fc.constant({ toString: 5, valueOf: 5 }),
  fc.constant({ [Symbol.toPrimitive]: () => ({}) }),
  bareRecord,
  uncallableConversions,
  conversionsGivingObjects,
  throwingConversions,
  symbol,
);

/** Such values, and arrays holding one among other elements (joining the array converts each element). */
const noPrimitiveForm: fc.Arbitrary<unknown> = fc.oneof(
  withoutPrimitive,
  fc
    .tuple(fc.array(fc.oneof(fc.string(), fc.integer())), withoutPrimitive, fc.array(fc.string()))
    .map(([before, value, after]) => [...before, value, ...after]),
);

const eco = new Eco();
const text = new EcoString();
const date = new EcoDate();
const number = new EcoNumber();
const util = new Util();

/** The primitives that such a value is never loosely equal to. */
const primitives = [' ', '', '0', 'x', 0, 1, Number.NaN, true, false, null, undefined];

const kindTests = [
  eco.isString,
  eco.isNumber,
  eco.isBoolean,
  eco.isNull,
  eco.isUndefined,
  eco.isObject,
  eco.isArray,
  eco.isError,
  eco.isDate,
  eco.isFunction,
  eco.isRegExp,
  eco.isEmpty,
];

type Answer = unknown | ((value: unknown) => unknown);

/** Member, its call with the value, and its answer (or how the answer follows from the value). */
const members: Array<[string, (value: unknown) => unknown, Answer]> = [
  [
    'the kind tests and isEmpty',
    (v) => kindTests.map((test) => typeof test(v)),
    kindTests.map(() => 'boolean'),
  ],
  ['isPrimitive', (v) => eco.isPrimitive(v), false],
  ['isXComponent', (v) => eco.isXComponent(v), false],
  ['isStringDate', (v) => eco.isStringDate(v), false],
  ['isSpace', (v) => eco.isSpace(v), false],
  ['equals with itself', (v) => eco.equals(v, v), true],
  [
    'equals with a primitive, either side',
    (v) => primitives.some((p) => eco.equals(v, p) || eco.equals(p, v)),
    false,
  ],
  ['toNumber', (v) => eco.toNumber(v), Number.NaN],
  ['toNumber with a replacement', (v) => eco.toNumber(v, 0), 0],
  ['round', (v) => eco.round(v), Number.NaN],
  ['round to 2 decimals', (v) => eco.round(v, 2), Number.NaN],
  ['iif (the value is truthy)', (v) => eco.iif(v, 'yes', 'no'), 'yes'],
  ['decode with other cases', (v) => eco.decode(v, ' ', 'blank', 'default'), 'default'],
  ['decode with itself as a case', (v) => eco.decode(v, v, 'same', 'default'), 'same'],
  ['escapeXML', (v) => text.escapeXML(v), ''],
  ['getLength', (v) => text.getLength(v), 0],
  ['getLength in "utf8"', (v) => text.getLength(v, 'utf8'), 0],
  ['getLength in "ascii"', (v) => text.getLength(v, 'ascii'), 0],
  ['defaultIfEmpty (the value is truthy)', (v) => text.defaultIfEmpty(v), (v: unknown) => v],
  ['isLeapYear', (v) => date.isLeapYear(v), false],
  ['getWeekOfYear', (v) => date.getWeekOfYear(v as string), -1],
  ['isNvl', (v) => util.isNvl(v, 'other'), (v: unknown) => (eco.isEmpty(v) ? 'other' : v)],
  [
    'gDecode with other keys and a default',
    (v) => util.gDecode(v, ' ', 'blank', 0, 'zero', 'default'),
    'default',
  ],
  ['gDecode with other keys, no default', (v) => util.gDecode(v, ' ', 'blank'), null],
  ['gDecode with it as a key', (v) => util.gDecode(' ', v, 'found', 'default'), 'default'],
  ['gDecode with itself as a key', (v) => util.gDecode(v, v, 'same'), 'same'],
  ['the number mask', (v) => number.getMaskFormatString(v, '999,999'), ''],
  ['isNumeric', (v) => isNumeric(v), false],
];

describe('a value without a primitive form', () => {
  it.each(members)('%s: answers as for a value without text or number', (_member, call, answer) => {
    fc.assert(
      fc.property(noPrimitiveForm, (value) => {
        expect(call(value)).toEqual(typeof answer === 'function' ? answer(value) : answer);
      }),
    );
  });
});
