/*
 * Checks the number object twice: built directly from its class, and as the number script
 * publishes it on the global `Eco`. The mask members look up their settings through
 * `globalThis.Eco` at call time, so what a test puts there decides the result. The hooks therefore
 * save and restore the globals and clear the module registry, which lets each dynamic import run
 * the script again against the `Eco` set just before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enumerated } from '../../../test/unit/member-names';
import { Eco as EcoCore } from '../core/eco';
import { EcoNumber } from './eco-number';

const memberNames = [
  'point',
  'separator',
  'separatorGrouping',
  '_adjustFloat',
  '_getMaxPrecision',
  'plus',
  'divide',
  'multiply',
  'intToHanGul',
  'intToHanJa',
  'bytesToSize',
  'evenRound',
  '_numberMaskCache',
  '_parseNumberMask',
  '_numberSplit',
  '_removeMask',
  '_applyComma',
  '_normalizeValue',
  'getMaskFormatString',
];

type Globals = Record<string, unknown>;
const globals = globalThis as unknown as Globals;
/**
 * A global that a test or the script sets needs its name here, or its value leaks into the next
 * test.
 */
const names = ['Eco', 'EcoNumber', 'trimLeft', 'isNumeric'];
let saved: unknown[] = [];

beforeEach(() => {
  saved = names.map((n) => globals[n]);
});

afterEach(() => {
  names.forEach((n, i) => {
    // A global that did not exist was saved as undefined; assigning that back would leave the key
    // present.
    if (saved[i] === undefined) delete globals[n];
    else globals[n] = saved[i];
  });
  // Without this a second import would return the loaded module without running it, and the new
  // `Eco` would get no number object.
  vi.resetModules();
});

describe('the number object', () => {
  it('shares its 19 members, in order', () => {
    const number = new EcoNumber();
    expect(enumerated(number)).toEqual(memberNames);
    expect(Object.keys(number)).toEqual([]);
    expect(number.constructor.name).toBe('EcoNumber');
  });

  it('starts with the point ".", the separator "," and groups of three', () => {
    const number = new EcoNumber();
    expect([number.point, number.separator, number.separatorGrouping]).toEqual(['.', ',', '\\3']);
    expect(number.separatorGrouping).toHaveLength(2);
  });

  it('reads the settings of the object attached to Eco at every call, also through a detached member', () => {
    const number = new EcoNumber();
    globals.Eco = { number };
    // Called without its object, the function still works because it finds the settings through
    // `Eco` and not through `this`.
    const format = number.getMaskFormatString;
    expect(format(1234567.5, '#,##0.0')).toBe('1,234,567.5');
    number.separator = '.';
    number.point = ',';
    // The dots are now dropped as separators and the comma starts the decimals, so the text reads
    // as 1234567 and 5 before it is grouped again.
    expect(format('1.234.567,5', '#,##0.0')).toBe('1.234.567,5');
    number.separatorGrouping = '\\4';
    // Seven digits in groups of four leave three in front; the dot here is still the separator,
    // not a decimal point.
    expect(format(1234567, '#,##0')).toBe('123.4567');
  });

  it('keeps each parsed mask in its cache', () => {
    const number = new EcoNumber();
    globals.Eco = { number };
    number.getMaskFormatString(43500, '999,999');
    // The comma counts as a place, which makes seven; without a "0" or a point no digit is
    // required and no decimal is kept.
    expect(number._numberMaskCache['999,999']).toEqual([true, 0, 7, 0, 0]);
    expect(number._parseNumberMask('999,999')).toBe(number._numberMaskCache['999,999']);
  });

  it('formats with its own defaults before the number script has attached it', () => {
    delete globals.Eco;
    expect(new EcoNumber().getMaskFormatString(43500, '999,999')).toBe('43,500');
  });

  it('reads a mask that is no text as the text it stands for, nothing as the empty mask', () => {
    const number = new EcoNumber();
    globals.Eco = { number };
    // The empty mask allows no decimals, so the .5 is cut.
    expect(number.getMaskFormatString(12.5, undefined as unknown as string)).toBe('12');
    expect(number.getMaskFormatString(7, 0 as unknown as string)).toBe('7');
    expect(number._removeMask(null as unknown as string)).toBe('');
  });
});

describe('the number script', () => {
  it('attaches its one instance to Eco, under its own name too, and defines trimLeft and isNumeric', async () => {
    const eco = new EcoCore();
    globals.Eco = eco;
    await import('../../scripts/js/common/eco.number');
    expect(globalThis.Eco).toBe(eco);
    expect(Object.hasOwn(eco, 'number')).toBe(true);
    expect(globalThis.Eco.number).toBe(globalThis.EcoNumber);
    expect(globalThis.Eco.number.constructor.name).toBe('EcoNumber');
    const { point, separator, separatorGrouping } = globalThis.Eco.number;
    expect([point, separator, separatorGrouping]).toEqual(['.', ',', '\\3']);
    expect(globalThis.Eco.number.getMaskFormatString(43500, '999,999')).toBe('43,500');
    // Both operands are scaled by 10, so the sum is 3 / 10.
    expect(globalThis.Eco.number.plus(0.1, 0.2)).toBe(0.3);
    expect(globalThis.trimLeft('  a')).toBe('a');
    expect(globalThis.isNumeric('007')).toBe(true);
  });

  // In the fifth row "9900.0099" asks for at least two integer digits and two decimals, which pads
  // 1.2 on both sides.
  it.each<[unknown, string, string]>([
    [43500, '999,999', '43,500'],
    [1234567, '999,999', '1,234,567'],
    ['43,500', '999,999', '43,500'],
    [1234.567, '9,999.9', '1,234.5'],
    [1.2, '9900.0099', '01.20'],
    ['1.2.3', '999,999', ''],
  ])('publishes a number object whose own settings write %j with %s as %s', async (value, mask, want) => {
    globals.Eco = new EcoCore();
    await import('../../scripts/js/common/eco.number');
    expect(globalThis.Eco.number.getMaskFormatString(value, mask)).toBe(want);
  });

  it('starts from an empty record when the core script has not run', async () => {
    delete globals.Eco;
    await import('../../scripts/js/common/eco.number');
    expect(Object.keys(globalThis.Eco)).toEqual(['number']);
    expect(globalThis.Eco.number.intToHanGul(10)).toBe('일십 ');
  });
});
