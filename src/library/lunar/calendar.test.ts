/*
 * Tests the solar and lunar conversions first by single dates, then over every solar day the table
 * serves. The examples fix the edges of the table, the carrying of days and months, the leap flag
 * and the kinds of input. The sweeps then convert each day there and back, check that lunar dates
 * advance one day at a time, and compare the results with an independent library, where only the
 * listed runs of days may differ.
 */
import KoreanLunarCalendar from 'korean-lunar-calendar';
import { describe, expect, it } from 'vitest';
import { PEER_DIFFERENCES } from '../../../test/unit/lunar-peer-differences';
import { civilFromDays, daysFromCivil } from '../date/fields';
import { dateText } from '../date/text';
import { EPOCH_DAY, lunarToSolar, solarToLunar } from './calendar';

/**
 * The table itself runs on to 29 January 2044, but solarToLunar refuses solar years after 2043, so
 * the sweeps stop here.
 */
const LAST_SOLAR_DAY = daysFromCivil(2043, 12, 31);

function dayNumberOf(solar: string): number {
  return daysFromCivil(Number(solar.slice(0, 4)), Number(solar.slice(4, 6)), Number(solar.slice(6, 8)));
}

function solarText(dayNumber: number): string {
  const { year, month, day } = civilFromDays(dayNumber);
  return dateText(year, month, day);
}

/** Every solar day from 23 January 1841 to 31 December 2043 as "yyyyMMdd". */
function everySolarDay(): string[] {
  const days: string[] = [];
  for (let n = EPOCH_DAY; n <= LAST_SOLAR_DAY; n++) days.push(solarText(n));
  return days;
}

describe('solar to lunar', () => {
  it('starts on day 672069 when 1 January of the year 1 is day 1', () => {
    expect(EPOCH_DAY - daysFromCivil(1, 1, 1) + 1).toBe(672069);
  });

  // 20200522 is day 30 of the regular fourth month of 2020. The next solar day is day 31 of the
  // same table slot, more than its 30 regular days, so it turns into day 1 with the flag "1".
  it.each([
    ['20240210', '020240101'],
    ['20200523', '120200401'],
    ['20200522', '020200430'],
    ['20200621', '020200501'],
    ['20200620', '120200429'],
    ['20130331', '020130220'],
    ['18410123', '018410101'],
    ['18420209', '018411229'],
    ['18420210', '018420101'],
    ['20431231', '020431201'],
    ['20360821', '120360630'],
    ['20360822', '020360701'],
    ['20120421', '120120301'],
  ])('gives %s as %s', (solar, lunar) => {
    expect(solarToLunar(solar)).toBe(lunar);
  });

  // 1 to 22 January 1841 pass the year check but fall on table days -22 to -1. The January 2044
  // dates fail on the year alone, though the table still covers them.
  it.each(['18401231', '18400101', '20440101', '20440129', '18410101', '18410122', '00000000', '99991231'])(
    'has no lunar date for %s',
    (solar) => {
      expect(solarToLunar(solar)).toBeNull();
    },
  );

  // The Date constructor counts months from 0, so these are 10 February 2024 and 23 January 1841;
  // the time of day must not matter.
  it('reads a Date by its local year, month and day', () => {
    expect(solarToLunar(new Date(2024, 1, 10, 23, 59, 59))).toBe('020240101');
    expect(solarToLunar(new Date(2024, 1, 10, 0, 0, 0))).toBe('020240101');
    expect(solarToLunar(new Date(1841, 0, 23))).toBe('018410101');
  });

  it('counts a day beyond its month on into the next ones, as date texts do', () => {
    expect(solarToLunar('20130230')).toBe(solarToLunar('20130302'));
    expect(solarToLunar('20201301')).toBe(solarToLunar('20210101'));
    expect(solarToLunar('20200100')).toBe(solarToLunar('20191231'));
    // This is solar 1 January 2044 written as 32 December: the year read is still 2043 and the day
    // lies on the table, so it converts where "20440101" gives null.
    expect(solarToLunar('20431232')).toBe('020431202');
  });
});

describe('lunar to solar', () => {
  // Only the lunar year is limited to 2043, so its last day may give a solar date in 2044.
  it.each<[string, unknown, string]>([
    ['20200401', false, '20200423'],
    ['20200401', true, '20200523'],
    ['20200430', false, '20200522'],
    ['20200429', true, '20200620'],
    ['20360630', true, '20360821'],
    ['20431230', false, '20440129'],
    ['18410101', false, '18410123'],
    ['20240101', undefined, '20240210'],
  ])('gives %s (leap month %s) as %s', (lunar, leap, solar) => {
    expect(lunarToSolar(lunar, leap)).toBe(solar);
  });

  it('runs a day beyond its month on into the next month, and a day 0 back into the one before', () => {
    // 2012-03 has 30 days and a leap month after it; 2020-02 and the leap 2020-04 have 29.
    expect(lunarToSolar('20120331')).toBe('20120421');
    // Both calls reach the same table day: day 31 lies 30 days after the start of the slot, and so
    // does day 1 of the leap month, past the 30 regular days.
    expect(lunarToSolar('20120301', true)).toBe('20120421');
    expect(lunarToSolar('20200230')).toBe(lunarToSolar('20200301'));
    expect(lunarToSolar('20200430', true)).toBe(lunarToSolar('20200501'));
    expect(lunarToSolar('20201301')).toBe(lunarToSolar('20210101'));
    expect(lunarToSolar('20200100')).toBe(solarText(dayNumberOf(lunarToSolar('20200101')!) - 1));
  });

  it('ignores the leap flag for a month without a leap month', () => {
    expect(lunarToSolar('20200515', true)).toBe(lunarToSolar('20200515', false));
  });

  it.each<[unknown, boolean]>([
    [true, true],
    ['1', true],
    [1, true],
    [false, false],
    ['0', false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('reads the leap flag %j as %s', (flag, leap) => {
    expect(lunarToSolar('20200401', flag)).toBe(leap ? '20200523' : '20200423');
  });

  // Different guards answer here: 18401201 and 20440101 fail on the year, 20431301 gives slot
  // 2436, one past the last, and 18410100 and 20431231 give table day -1 and the day count itself.
  it.each([
    ['18401201', false],
    ['20440101', false],
    ['18410100', false],
    ['20431231', false],
    ['20431301', false],
  ])('has no solar date for lunar %s (leap month %s), which lies off the table', (lunar, leap) => {
    expect(lunarToSolar(lunar, leap)).toBeNull();
  });

  // The fields of the Date are taken as a lunar date: 1 April means day 1 of lunar month 4.
  it('reads a Date by its local year, month and day', () => {
    expect(lunarToSolar(new Date(2020, 3, 1, 23, 30), true)).toBe('20200523');
  });
});

describe('both directions', () => {
  it('bring every solar day from 23 January 1841 to 31 December 2043 back to itself', () => {
    const days = everySolarDay();
    // The last day is number 27027 and the first -47094, so the count is 27027 + 47094 + 1.
    expect(days).toHaveLength(74_122);
    const wrong = days.filter((solar) => {
      const lunar = solarToLunar(solar);
      return lunar === null || lunarToSolar(lunar.slice(1), lunar.charAt(0) === '1') !== solar;
    });
    expect(wrong).toEqual([]);
  });

  it('step one lunar day for every solar day', () => {
    let previous = solarToLunar('18410123')!;
    for (let n = EPOCH_DAY + 1; n <= LAST_SOLAR_DAY; n++) {
      const lunar = solarToLunar(solarText(n))!;
      const day = Number(lunar.slice(7));
      if (day === 1) {
        // A new month after day 29 or 30; within one month slot only the leap month can follow.
        expect(['29', '30']).toContain(previous.slice(7));
        if (lunar.slice(1, 7) === previous.slice(1, 7))
          expect(previous.charAt(0) + lunar.charAt(0)).toBe('01');
      } else {
        // Within a month the flag, year and month must stay and the day must grow by exactly one.
        expect(lunar.slice(0, 7) + String(day - 1).padStart(2, '0')).toBe(previous);
      }
      previous = lunar;
    }
  });
});

describe('values that are no dates', () => {
  // One part that is not all digits makes the whole packed number not-a-number, which fails the
  // year check and so gives null instead of an error.
  it.each(['', '2020-05-23', '2020052', 'abcdefgh', '2020 523', '+2020523', '２０２００５２３'])(
    'give null for the text %j',
    (text) => {
      expect(solarToLunar(text)).toBeNull();
      expect(lunarToSolar(text)).toBeNull();
    },
  );

  it('give null for an invalid Date', () => {
    expect(solarToLunar(new Date(Number.NaN))).toBeNull();
    expect(lunarToSolar(new Date(Number.NaN))).toBeNull();
  });

  it.each([20200523, null, undefined, {}, ['20200523']])('fail the call for %j', (value) => {
    expect(() => solarToLunar(value)).toThrow(TypeError);
    expect(() => lunarToSolar(value)).toThrow(TypeError);
  });
});

describe('against korean-lunar-calendar', () => {
  it('agree on every day but those of the months the two tables tell apart', () => {
    const peer = new KoreanLunarCalendar();
    const runs: [string, string][] = [];
    let open: [string, string] | null = null;
    for (const solar of everySolarDay()) {
      peer.setSolarDate(Number(solar.slice(0, 4)), Number(solar.slice(4, 6)), Number(solar.slice(6, 8)));
      const l = peer.getLunarCalendar();
      const theirs = `${l.intercalation ? 1 : 0}${l.year}${String(l.month).padStart(2, '0')}${String(l.day).padStart(2, '0')}`;
      if (solarToLunar(solar) === theirs) {
        open = null;
      } else if (open) {
        open[1] = solar;
      } else {
        // The same pair goes into the list and stays open, so writing its second element above
        // lengthens the run already listed. A day on which both agree closes it.
        open = [solar, solar];
        runs.push(open);
      }
    }
    expect(runs).toEqual(PEER_DIFFERENCES);
  });
});
