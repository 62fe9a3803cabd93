import { afterEach, describe, expect, it } from 'vitest';
import { commCode } from '../../data/comm-code/comm-code';
import { getStlbTrnClsfCdNm, lfn_getCommCodeNm } from './codes';

describe('getStlbTrnClsfCdNm', () => {
  it.each([
    ['00', 'ARDO'],
    ['07', 'ARDO-벨룬'],
    ['10', 'ARDO-벨룬'],
    ['09', 'CIMO-에핀'],
    ['15', 'CIMO-에핀'],
    ['17', 'NUVEX'],
  ])('names the train class %s %s', (code, name) => {
    expect(getStlbTrnClsfCdNm(code)).toBe(name);
  });

  it('agrees with the common code table on all 13 classes', () => {
    const classes = commCode.filter((r) => r.code_group_cd === 'stlbTrnClsfCd');
    expect(classes).toHaveLength(13);
    for (const row of classes) {
      expect(getStlbTrnClsfCdNm(row.cd_val)).toBe(row.cd_nm);
    }
  });

  it.each(['7', '007', '11', '16', '', ' 07', 'constructor', null, undefined, 7, 17])(
    'gives "" for %j, matching by exact text only',
    (code) => {
      expect(getStlbTrnClsfCdNm(code as string)).toBe('');
    },
  );
});

describe('lfn_getCommCodeNm', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'commCode');
  });

  it.each([
    ['trnGpCd', '300', 'NUVEX'],
    ['psgTpCd', '5', '만4~12세'],
    ['rqSeatAttCd', '021', '휠체어'],
    ['dcntKndCd', 'S07', '특정07'],
    ['locSeatAttCd', 9, '순방'],
  ] as const)('names in %s the code %j %s', (group, code, name) => {
    globalThis.commCode = commCode;
    expect(lfn_getCommCodeNm(group, code)).toBe(name);
  });

  it.each([
    ['a group the table lacks', 'seatCd', '015'],
    ['a code its group lacks', 'psrmClCd', '3'],
    ['a row without group id', 'dcntKndCd', '191'],
    ['a code with a leading zero too few', 'locSeatAttCd', '09'],
    ['the empty code', 'psgTpCd', ''],
    ['null', 'psgTpCd', null],
  ])('gives the code itself for %s', (_, group, code) => {
    globalThis.commCode = commCode;
    expect(lfn_getCommCodeNm(group, code)).toBe(code);
  });

  it('gives the code itself on a page that has not loaded the table', () => {
    expect(lfn_getCommCodeNm('trnGpCd', '300')).toBe('300');
  });
});
