/*
 * Checks the lunar members as reached through the date object, with the month table behind them.
 */
import { describe, expect, it } from 'vitest';
import { EcoDate } from './eco-date';

describe('the date object’s lunar calendar', () => {
  const date = new EcoDate();

  // 203 lunar years, 1841 to 2043, at 12 codes each make 2,436.
  it('carries the table of 2,436 month codes', () => {
    expect(date.solarBase).toHaveLength(2436);
    expect(date.solarBase.slice(0, 12)).toEqual([1, 2, 4, 1, 1, 2, 1, 2, 1, 2, 2, 1]);
    expect(date.solarBase.slice(-12)).toEqual([1, 2, 1, 1, 2, 1, 1, 2, 2, 1, 2, 2]);
  });

  // The leading 1 in "120200401" marks a leap month; the way back needs the `true` flag instead.
  it('converts both ways through its members', () => {
    expect(date.solarToLunar('20200523')).toBe('120200401');
    expect(date.lunarToSolar('20200401', true)).toBe('20200523');
    expect(date.solarToLunar(new Date(2024, 1, 10))).toBe('020240101');
    expect(date.lunarToSolar('18400101')).toBeNull();
  });
});
