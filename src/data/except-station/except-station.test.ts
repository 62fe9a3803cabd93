import { describe, expect, it } from 'vitest';
import { getStationFlag } from './except-station';
import { excpStationList } from './except-station-list';

describe('the station pair exception list', () => {
  it('holds 19 pairs of four-digit codes, none twice and none a station with itself', () => {
    expect(excpStationList).toHaveLength(19);
    const keys = excpStationList.map((r) => [r.exceptStn_cd1, r.exceptSstn_cd2].sort().join('-'));
    expect(new Set(keys).size).toBe(19);
    for (const row of excpStationList) {
      expect(row.exceptStn_cd1).toMatch(/^\d{4}$/);
      expect(row.exceptSstn_cd2).toMatch(/^\d{4}$/);
      expect(row.exceptStn_cd1).not.toBe(row.exceptSstn_cd2);
    }
  });

  it('keeps the field order of its records', () => {
    expect(Object.keys(excpStationList[0]!)).toEqual([
      'exceptStn_cd1',
      'exceptStn_nm1',
      'exceptSstn_cd2',
      'exceptStn_nm2',
    ]);
  });
});

describe('getStationFlag', () => {
  it.each([
    ['0551', '0552', false, '수서–동탄, neighbours'],
    ['0552', '0551', false, 'the same pair reversed'],
    ['0551', '0553', false, '수서–지제, one stop between'],
    ['0297', '0514', false, '오송–공주, first stop of the 목포 branch'],
    ['0297', '0010', false, '오송–대전, first stop of the 부산 branch'],
    ['0041', '0036', false, '목포–광주송정 reversed'],
    ['0010', '0507', true, '대전–김천구미 is not listed'],
    ['0551', '0502', true, 'two stops between'],
    ['0551', '0551', true, 'the same code twice'],
    ['0001', '0551', true, 'a partner-only code'],
    ['9999', '0552', true, 'an unknown code'],
    ['', '', true, 'two empty codes'],
    ['551', '552', true, 'texts without their leading zeros'],
    [551, 552, false, 'numbers compared by their value'],
    [552, '0551', false, 'a number with a text'],
    [null, undefined, true, 'missing codes'],
    [0, 0, true, 'the number 0'],
  ])('%j with %j gives %s (%s)', (cd1, cd2, expected, _why) => {
    expect(getStationFlag(cd1, cd2)).toBe(expected);
  });

  it('gives false for every listed pair in both orders', () => {
    for (const row of excpStationList) {
      expect(getStationFlag(row.exceptStn_cd1, row.exceptSstn_cd2)).toBe(false);
      expect(getStationFlag(row.exceptSstn_cd2, row.exceptStn_cd1)).toBe(false);
    }
  });
});
