/*
 * Checks how a Date is written through a mask: which tokens are cut from it, how quotes and
 * backslashes act, and how the result follows the name lists passed in. Parsed masks are kept in a
 * cache shared by the whole module, so tests here can meet entries left by earlier ones. Fixed
 * rows cover the odd cases, and a property test compares random token sequences with dayjs.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { dayjs, localDates } from '../../../test/unit/date-oracle';
import { _dateMaskCache, _parseDateMask, formatDate } from './mask';
import { defaultDateNames, ttName, weekShortName } from './names';

/**
 * A Sunday afternoon whose hour, minute, second and millisecond all differ, so a token that reads
 * the wrong field shows up.
 */
const sunday = new Date(2013, 2, 31, 14, 5, 9, 7);
const at = (h: number, m = 0, s = 0, ms = 0) => new Date(2013, 2, 31, h, m, s, ms);

describe('date masks', () => {
  // The longest token wins from the left and the remainder is cut again: "MMMMM" is "MMMM" then
  // "M", and "yyy" is "yy" followed by a plain "y", since one "y" is no token. For "W", 27 January
  // 2013 gives (27 - 1 + 2 + 1) / 7 = 4.14, rounded up to 5.
  it.each([
    [sunday, 'yyyy년 M월 d일(ddd)', '2013년 3월 31일(일)'],
    [sunday, 'yyyy년 M월 d일', '2013년 3월 31일'],
    [sunday, 'MM월 dd일 (ddd)', '03월 31일 (일)'],
    [sunday, 'yyyyMMdd', '20130331'],
    [sunday, 'dd', '31'],
    [sunday, 'yyyyMMddHHmmss', '20130331140509'],
    [new Date(2013, 1, 9), 'MM월 dd일 (ddd)', '02월 09일 (토)'],
    [at(0, 30), 'hh:mm tt', '12:30 오전'],
    [at(12, 0), 'hh:mm tt', '12:00 오후'],
    [at(13, 5), 'hh:mm tt', '01:05 오후'],
    [at(13), 'h', '1'],
    [at(11, 59), 'tt', '오전'],
    [at(0, 0, 0, 7), 'sss', '007'],
    [at(0, 0, 9, 45), 'ss.sss', '09.045'],
    [new Date(2013, 0, 1), 'yy', '13'],
    [new Date(2000, 0, 1), 'yy', '00'],
    [new Date(1999, 0, 1), 'yy', '99'],
    [sunday, 'yyy', '13y'],
    [sunday, 'MMMMM', '3월3'],
    [sunday, 'ddddd', '일요일31'],
    [sunday, 'MMMM MMM', '3월 3월'],
    [sunday, "yyyy'년'", '2013'],
    [at(14, 5), "'at' HH", ' 14'],
    [sunday, '\\d', 'd'],
    [sunday, "\\'", "'"],
    [sunday, '\\\\', '\\'],
    [sunday, 'yyyy\\', '2013'], // a backslash at the very end gives nothing
    [sunday, "yyyy 'open", '2013 '], // an unclosed quote drops the rest
    [sunday, "'a\\'b", 'b'], // a backslash inside quotes has no effect
    [new Date(2013, 0, 27), 'W WW', '5 05'],
    [sunday, '', ''],
    [at(9, 3, 4), 'H:m:s', '9:3:4'],
    [new Date(5, 0, 1, 0, 0), 'yyyy', '1905'], // (new Date moves the year 5 to 1905)
  ])('%o through %j gives %j', (date, mask, expected) => {
    expect(formatDate(date, mask)).toBe(expected);
  });

  // setFullYear is needed because the Date constructor moves years 0 to 99 into the 1900s. "yyyy"
  // is not padded, so year 0 gives "0" and the whole text has five characters, while "yy" always
  // has two.
  it('writes the full year with as many digits as it has', () => {
    const year5 = new Date(2000, 0, 1);
    year5.setFullYear(5);
    expect(formatDate(year5, 'yyyy yy')).toBe('5 05');
    year5.setFullYear(0);
    expect(formatDate(year5, 'yyyyMMdd')).toBe('00101');
    expect(formatDate(new Date(9999, 11, 31, 23, 59, 59, 999), 'yyyyMMddHHmmss.sss')).toBe(
      '99991231235959.999',
    );
  });

  it('writes a long mask and a mask of blanks', () => {
    expect(formatDate(sunday, 'dd.'.repeat(5000))).toBe('31.'.repeat(5000));
    expect(formatDate(sunday, '   ')).toBe('   ');
  });

  // The three bars in a row are the empty weekday and month names between their separators.
  it('writes an invalid Date as "NaN" fields, 12 on the 12-hour clock and no names', () => {
    expect(formatDate(new Date(Number.NaN), 'yyyyMMdd|hh|h|tt|ddd|MMMM|W|yy|sss')).toBe(
      `NaNNaNNaN|12|12|${ttName[1]}|||NaN|NaN|NaN`,
    );
  });

  // A list too short for the weekday writes nothing, not the word "undefined".
  it('reads the name lists given at each call', () => {
    const names = { ...defaultDateNames, weekShortName: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] };
    expect(formatDate(sunday, 'ddd', names)).toBe('Sun');
    expect(formatDate(sunday, 'ddd')).toBe('일');
    expect(formatDate(sunday, 'ddd', { ...names, weekShortName: [] })).toBe('');
  });

  // toBe compares identity, so these checks prove the stored array is reused; equal output alone
  // would also pass if the mask were cut again each time. The mask's wording is used by no other
  // test here, so the first call is the one that fills the entry.
  it('cuts each mask once and keeps it', () => {
    const mask = 'yyyy.MM.dd (cache)';
    const first = formatDate(sunday, mask);
    const parsed = _dateMaskCache.get(mask);
    expect(parsed).toBeDefined();
    expect(_parseDateMask(mask)).toBe(parsed);
    expect(formatDate(sunday, mask)).toBe(first);
    expect(_dateMaskCache.get(mask)).toBe(parsed);
  });

  // A number is the index in the mask of a character to copy. Here 4 is the hyphen, 6 and 10 are
  // blanks, and 12 is the "d" after the backslash; the quoted part at 7 to 9 leaves no entry.
  it('holds tokens and literal positions in the parsed mask', () => {
    expect(_parseDateMask("yyyy-M '-' \\d")).toEqual(['yyyy', 4, 'M', 6, 10, 12]);
  });

  // Both masks are also names that a plain object inherits, so a cache looked up that way would
  // find something never stored.
  it('keeps a mask such as "constructor" like any other', () => {
    expect(formatDate(sunday, 'constructor')).toBe('con9tructor'); // "s" is the second
    expect(formatDate(sunday, '__proto__')).toBe('__proto__');
  });

  // Without a token no field of the Date is read, which is why undefined passes with "--".
  it('needs a Date only where the mask holds a token, and a text mask always', () => {
    expect(formatDate(undefined as unknown as Date, '--')).toBe('--');
    expect(() => formatDate('20130331' as unknown as Date, 'yyyy')).toThrow(TypeError);
    expect(() => formatDate(sunday, undefined as unknown as string)).toThrow(TypeError);
  });

  // Our tokens and what dayjs writes for them; the Korean names and half-day come from our lists by the
  // weekday, month and hour that dayjs reads, since dayjs's own names are English.
  const oracle: Record<string, (d: dayjs.Dayjs) => string> = {
    yyyy: (d) => d.format('YYYY'),
    yy: (d) => d.format('YY'),
    MMMM: (d) => `${d.month() + 1}월`,
    MMM: (d) => `${d.month() + 1}월`,
    MM: (d) => d.format('MM'),
    M: (d) => d.format('M'),
    dddd: (d) => `${weekShortName[d.day()]}요일`,
    ddd: (d) => weekShortName[d.day()]!,
    dd: (d) => d.format('DD'),
    d: (d) => d.format('D'),
    HH: (d) => d.format('HH'),
    H: (d) => d.format('H'),
    hh: (d) => d.format('hh'),
    h: (d) => d.format('h'),
    mm: (d) => d.format('mm'),
    m: (d) => d.format('m'),
    ss: (d) => d.format('ss'),
    s: (d) => d.format('s'),
    sss: (d) => d.format('SSS'),
    tt: (d) => (d.hour() < 12 ? '오전' : '오후'),
  };

  // The bar between tokens keeps neighbours apart: "M" and "MM" written together would be read as
  // "MMM".
  it('writes every token as dayjs writes its equivalent', () => {
    const tokens = fc.array(fc.constantFrom(...Object.keys(oracle)), { minLength: 1, maxLength: 8 });
    fc.assert(
      fc.property(localDates, tokens, (date, list) => {
        const day = dayjs(date);
        expect(formatDate(date, list.join('|'))).toBe(list.map((t) => oracle[t]!(day)).join('|'));
      }),
    );
  });
});
