/*
 * Exercises the date object as a caller sees it: its enumerable members, its Korean name lists,
 * and the week and day numbers it adds over the calendar functions. Members live on a shared
 * prototype, so a fresh instance sees the defaults whatever another instance has assigned. The two
 * number members treat bad input differently: the week gives -1, the day of the year reports and
 * throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ecoDateMemberNames, enumerated } from '../../../test/unit/member-names';
import { EcoDate } from './eco-date';

// The last test replaces console.error; restoring it keeps the silenced console from leaking into
// other tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the date object', () => {
  it('shares its members, in order', () => {
    const date = new EcoDate();
    expect(enumerated(date)).toEqual(ecoDateMemberNames);
    expect(date.constructor.name).toBe('EcoDate');
  });

  it('holds the Korean names', () => {
    const date = new EcoDate();
    expect(date.weekName).toEqual(['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일']);
    expect(date.weekShortName.join('')).toBe('일월화수목금토');
    expect(date.monthName[11]).toBe('12월');
    expect(date.monthShortName).toEqual(date.monthName);
    expect(date.ttName).toEqual(['오전', '오후']);
    expect(date._dayOfYearOffset).toEqual([0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334]);
  });

  // Assigning a list creates a property on this instance that hides the prototype's. Masks read
  // the lists through `this` at each call, so the new names apply at once, while the second
  // instance still writes "일". Changing an array in place would instead reach every instance that
  // shares it.
  it('writes masks with a name list that a caller put in place of its own', () => {
    const date = new EcoDate();
    const sunday = new Date(2013, 2, 31, 14);
    expect(date.getMaskFormatString(sunday, 'ddd tt')).toBe('일 오후');
    date.weekShortName = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
    date.ttName = ['AM', 'PM'];
    expect(date.getMaskFormatString(sunday, 'ddd tt')).toBe('Sun PM');
    expect(new EcoDate().getMaskFormatString(sunday, 'ddd')).toBe('일');
  });

  it.each([
    ['20130331', 14],
    ['20130105', 1],
    ['20130106', 2],
    ['20121230', 53],
    ['20001231', 54],
  ])('getWeekOfYear(%j) is %s', (text, expected) => {
    expect(new EcoDate().getWeekOfYear(text)).toBe(expected);
  });

  it('gives week -1 for a value that is neither a Date nor a text', () => {
    expect(new EcoDate().getWeekOfYear(5 as unknown as string)).toBe(-1);
    expect(new EcoDate().getWeekOfYear(null as unknown as string)).toBe(-1);
  });

  // An invalid Date is still a Date, so the type check alone would let it through and the week
  // would come out as not-a-number.
  it.each([
    ['a text whose fields are not numbers', '2013ab01'],
    ['a text of eight letters', 'yyyyMMdd'],
    ['a point in time with a letter in its hour', '2013033112x000'],
    ['an invalid Date', new Date(Number.NaN)],
  ])('gives week -1 where the Date is invalid: %s', (_what, value) => {
    expect(new EcoDate().getWeekOfYear(value)).toBe(-1);
  });

  it.each([
    ['20130420', 110],
    ['20120101', 1],
    ['20120229', 60],
    ['20120301', 61],
    ['20121231', 366],
  ])('getDayOfYear(%j) is %s', (text, expected) => {
    expect(new EcoDate().getDayOfYear(text)).toBe(expected);
  });

  // With no `Eco.Logger` on the page, the report reaches console.error as an Error object, hence
  // the String() around the first argument. The thrown message carries the member's name in front;
  // toThrow needs only the part given.
  it('reports "invalid date" and raises for a day of the year of something else', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => new EcoDate().getDayOfYear(5 as unknown as string)).toThrow('invalid date');
    expect(String(error.mock.calls[0]?.[0])).toContain('invalid date');
  });
});
