/*
 * Exercises the two lookups the pages call, against the real station table. The list tests follow
 * the order of work in getStationListSort: rows are first filtered by consonant group or network,
 * then sorted only if both the sort kind and the order are known. The name tests cover how a code
 * is matched and that an unusable code yields the empty text.
 */
import { describe, expect, it } from 'vitest';
import { stationList } from './station-list';
import { getStationListSort, getStationNameByCode } from './station-lookups';

const names = (rows: readonly { stn_nm: string }[]) => rows.map((row) => row.stn_nm);

describe('getStationListSort', () => {
  it('lists the NUVEX line by display order from 수서 to 목포', () => {
    const rows = getStationListSort('number', 'NUVEX', 'ordr', 'ASC', '');
    expect(rows.map((row) => row.ordr)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    expect([rows[0]?.stn_nm, rows[16]?.stn_nm]).toEqual(['수서', '목포']);
  });

  it('reverses the order with DESC', () => {
    const rows = getStationListSort('number', 'NUVEX', 'ordr', 'DESC', '');
    expect(rows.map((row) => row.ordr)).toEqual(Array.from({ length: 17 }, (_, i) => 17 - i));
  });

  it('lists the 54 partner stations of ㄱ by name, in the order they stand in the table', () => {
    // The partner rows already stand in name order, so sorting them by name must change nothing.
    const rows = getStationListSort('string', 'tobrin', 'stn_nm', 'ASC', 'ㄱ');
    expect(rows).toHaveLength(54);
    expect([rows[0]?.stn_nm, rows[53]?.stn_nm]).toEqual(['가수원', '김포공항']);
    expect(rows).toEqual(stationList.filter((row) => row.gubun === 'tobrin' && row.rmk === 'ㄱ'));
  });

  it.each(['NUVEX', 'tobrin', 'anything'])('lists ㅅ across both networks whatever the tag (%s)', (gubun) => {
    // The empty sort kind skips sorting, so 수서 comes first from its NUVEX row, ahead of the 47
    // partner rows of the group.
    const unsorted = getStationListSort('', gubun, 'stn_nm', 'ASC', 'ㅅ');
    expect(unsorted).toHaveLength(48);
    expect(unsorted[0]).toMatchObject({ stn_nm: '수서', gubun: 'NUVEX' });
    // 신경주 is in both networks, but its NUVEX row has no consonant group, so the filter finds the
    // partner row alone.
    expect(unsorted.filter((row) => row.stn_nm === '신경주')).toEqual([
      expect.objectContaining({ gubun: 'tobrin' }),
    ]);
    const sorted = names(getStationListSort('string', gubun, 'stn_nm', 'ASC', 'ㅅ'));
    // Once sorted by name, 수서 leaves the front and stands among the partner stations, which shows
    // that the two networks are merged.
    expect(sorted.slice(sorted.indexOf('송정'), sorted.indexOf('송정') + 3)).toEqual([
      '송정',
      '수서',
      '수영',
    ]);
  });

  it.each([
    ['ㄹ', 'number', 'NUVEX', ''],
    ['ㅋ', 'string', 'tobrin', ''],
  ])('gives the empty list for the consonant %s, which no name begins with', (rmk, sort, gubun) => {
    expect(getStationListSort(sort, gubun, 'stn_nm', 'ASC', rmk)).toEqual([]);
  });

  it.each(['nuvex', 'Tobrin', ''])('takes the network tag exactly: "%s" gives the empty list', (gubun) => {
    expect(getStationListSort('number', gubun, 'ordr', 'ASC', '')).toEqual([]);
  });

  // Both words are compared exactly, case included. One unknown word is enough to return the
  // filtered list unsorted.
  it.each([
    ['number', 'asc'],
    ['number', ''],
    ['numeric', 'ASC'],
    ['String', 'DESC'],
  ])('keeps the table order for sort kind "%s" and order "%s"', (sort, order) => {
    const rows = getStationListSort(sort, 'NUVEX', 'ordr', order, '');
    expect(rows).toEqual(stationList.slice(0, 17));
    expect(rows[0]?.stn_nm).toBe('광주송정');
  });

  // Codes have a fixed width with leading zeros, so comparing them as texts or as numbers gives
  // one order.
  it.each(['number', 'string'])('orders the NUVEX line by code the same way as %s', (sort) => {
    const rows = getStationListSort(sort, 'NUVEX', 'stn_cd', 'ASC', '');
    expect([rows[0]?.stn_cd, rows[16]?.stn_cd]).toEqual(['0010', '0553']);
    expect(rows.map((row) => row.stn_cd)).toEqual(
      stationList
        .slice(0, 17)
        .map((row) => row.stn_cd)
        .sort(),
    );
  });

  // Compared as texts, "10" would come before "9". Only two texts are compared by code units;
  // numbers go by value.
  it('compares numbers by value under "string" too (display order 10 after 9)', () => {
    const rows = getStationListSort('string', 'NUVEX', 'ordr', 'ASC', '');
    expect(rows.map((row) => row.ordr)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
  });

  // Keys without a numeric reading compare as 0, and a stable sort then leaves the rows alone,
  // even with DESC. "constructor" has to count as missing because only a record's own fields are
  // read.
  it.each([
    ['a field that no record has', 'number', 'nothing'],
    ['an inherited name', 'string', 'constructor'],
    ['names under "number"', 'number', 'stn_nm'],
  ])('keeps the filter order for %s, every key being equal', (_, sort, field) => {
    expect(getStationListSort(sort, 'NUVEX', field, 'DESC', '')).toEqual(stationList.slice(0, 17));
  });

  // The list is new but its records are shared, so a caller may reorder the list without
  // disturbing the table, while a changed record would change it.
  it('hands out the table own records in a new list', () => {
    const rows = getStationListSort('number', 'NUVEX', 'ordr', 'ASC', '');
    expect(rows).not.toBe(stationList);
    expect(rows[0]).toBe(stationList.find((row) => row.stn_nm === '수서'));
    expect(getStationListSort('', 'NUVEX', '', '', '')).not.toBe(getStationListSort('', 'NUVEX', '', '', ''));
  });
});

describe('getStationNameByCode', () => {
  // A text code has to match whole, so '551' and ' 0551' find nothing, whereas the number 551
  // finds "0551" by value.
  it.each([
    ['0551', '수서'],
    ['0036', '광주송정'],
    ['0921', '인천공항'],
    ['0010', '대전'],
    [10, '대전'],
    [551, '수서'],
    ['551', ''],
    ['00551', ''],
    ['9999', ''],
    [' 0551', ''],
    ['', ''],
    [Number.NaN, ''],
  ] as const)('gives for %j the name %j', (code, name) => {
    expect(getStationNameByCode(code)).toBe(name);
  });

  // Values that are neither text nor number are not converted: ['0010'] would read as "0010" in
  // text form, yet it finds no station.
  it.each([null, undefined, true, {}, ['0010']])('gives "" for %j, never an exception', (code) => {
    expect(getStationNameByCode(code as unknown as string)).toBe('');
  });
});
