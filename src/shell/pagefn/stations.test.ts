/*
 * Checks the station lookups against the real station table, which a hook puts on the global
 * object before each test because the lookups read it from there when called. The tables of cases
 * cover matches, near misses and inputs of the wrong type. The last test takes the table away
 * again to check the fallbacks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stationList } from '../../data/station/station-list';
import {
  getStnNameByCd,
  lfn_getStnInfoCd,
  lfn_getStnInfoTxt,
  lfn_isNuvexStn,
  lfn_isTobrinStn,
} from './stations';

beforeEach(() => {
  globalThis.stationList = stationList;
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'stationList');
});

/**
 * Lets the tables pass null, undefined and numbers to parameters typed as text.
 */
const anything = (value: unknown) => value as string;

describe('lfn_getStnInfoCd', () => {
  it.each([
    ['0551', '0551', '수서'],
    ['0010', '0010', '대전'],
    ['0342', '0342', '가수원'],
    [10, '0010', '대전'],
  ] as const)('gives for %j the code %j and the name %j', (code, found, name) => {
    // The number 10 finds "0010", and the answer carries the row's own text code, not the number
    // passed in.
    expect(lfn_getStnInfoCd(code)).toEqual({ code: found, text: name });
  });

  it.each(['9999', '', '010', '00010', ' 0010', '551', 551.5, null, undefined])(
    'gives %j itself as code and name when no station has it',
    (code) => {
      // Texts must match in full: "010", "00010" and " 0010" all miss "0010", and "551" misses
      // "0551", although the number 10 was matched above.
      expect(lfn_getStnInfoCd(code)).toEqual({ code, text: code });
    },
  );

  it('meets a station of both networks in its NUVEX row', () => {
    // The expected name comes from the table's NUVEX row, so the test holds whatever spelling the
    // table uses there.
    const nuvexRow = stationList.find((row) => row.gubun === 'NUVEX' && row.stn_cd === '0036')!;
    expect(lfn_getStnInfoCd('0036').text).toBe(nuvexRow.stn_nm);
  });
});

describe('lfn_getStnInfoTxt', () => {
  it.each([
    ['수서', '0551'],
    ['대전', '0010'],
    ['여수EXPO', '0053'],
    ['쌍룡', '0116'],
  ])('gives for %s the code %s', (name, code) => {
    expect(lfn_getStnInfoTxt(name)).toEqual({ code, text: name });
  });

  it.each(['서울역', ' 수서', '수서 ', '', '여수expo', null, undefined, 551])(
    'gives a record without code and name for %j',
    (name) => {
      // A name must match exactly, including case and blanks. Unlike the lookup by code, a miss
      // does not hand the input back.
      const found = lfn_getStnInfoTxt(anything(name));
      expect(found.code).toBeUndefined();
      expect(found.text).toBeUndefined();
    },
  );
});

describe('getStnNameByCd', () => {
  it.each([
    ['0020', '부산'],
    ['0921', '인천공항'],
    [20, '부산'],
    ['9999', ''],
    ['', ''],
    ['20', ''],
    [null, ''],
    [undefined, ''],
  ])('gives for %j the name %j', (code, name) => {
    expect(getStnNameByCd(anything(code))).toBe(name);
  });
});

describe('lfn_isTobrinStn and lfn_isNuvexStn', () => {
  it.each([
    ['0551', false, true, 'a NUVEX-only station'],
    ['0010', false, true, 'a station of both networks'],
    ['0514', false, true, 'a station of both networks'],
    [10, false, true, 'a shared station given as a number'],
    ['0001', true, false, 'a partner-only station'],
    ['9999', true, false, 'a code no station has'],
    ['', true, false, 'the empty text'],
    ['010', true, false, 'a code with a leading zero too few'],
    [null, true, false, 'null'],
    [undefined, true, false, 'a missing code'],
  ] as const)('gives for %j partner %s and NUVEX %s (%s)', (code, tobrin, nuvex, _case) => {
    // "0001" is a station and "9999" is none, yet both count as partner codes: the answer depends
    // only on whether the NUVEX line has the code.
    expect(lfn_isTobrinStn(anything(code))).toBe(tobrin);
    expect(lfn_isNuvexStn(anything(code))).toBe(nuvex);
  });

  it('counts exactly the 17 codes of the NUVEX line as NUVEX stations', () => {
    // The set keeps each code once; a shared station can stand in more than one row and would
    // otherwise be counted twice.
    const codes = [...new Set(stationList.map((row) => row.stn_cd))];
    expect(codes.filter((code) => lfn_isNuvexStn(code))).toHaveLength(17);
    // Over the codes of the table the two functions must be exact opposites, so no code is both or
    // neither.
    expect(codes.filter((code) => !lfn_isTobrinStn(code))).toEqual(
      codes.filter((code) => lfn_isNuvexStn(code)),
    );
  });
});

describe('the station lookups on a page without the station table', () => {
  it('give their fallbacks instead of failing', () => {
    // Undoes the hook's assignment for this test. The hook afterwards deletes the property once
    // more, which does nothing when it is absent.
    Reflect.deleteProperty(globalThis, 'stationList');
    expect(lfn_getStnInfoCd('0551')).toEqual({ code: '0551', text: '0551' });
    expect(lfn_getStnInfoTxt('수서')).toEqual({});
    expect(getStnNameByCd('0551')).toBe('');
    // With no table no code is found on the NUVEX line, so even "0551", a NUVEX station otherwise,
    // counts as a partner code.
    expect([lfn_isTobrinStn('0551'), lfn_isNuvexStn('0551')]).toEqual([true, false]);
  });
});
