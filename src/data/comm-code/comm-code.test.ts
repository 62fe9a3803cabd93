import { describe, expect, it } from 'vitest';
import { commCode } from './comm-code';
import { findCommCode } from './comm-code-lookup';

const groupOrder = [
  ['locSeatAttCd', '위치좌석속성코드', 8],
  ['psgTpCd', '승객유형코드', 5],
  ['psgTpDvCd', '승객유형구분코드', 3],
  ['stlbTrnClsfCd', '역무열차종별코드', 13],
  ['trnGpCd', '열차그룹코드', 15],
  ['psrmClCd', '객실등급코드', 3],
  ['jrnyTpCd', '여정유형코드', 2],
  ['schdTrvlDvCd', '정기여객구분코드', 6],
  ['cmtrUtlTrmCd', '정기권이용기간코드', 11],
  ['dcntKndCd', '할인종류코드', 171],
  ['cmtrUtlAgeCd', '정기권이용연령코드', 18],
  ['tkSttCd', '승차권상태코드', 16],
  ['tkKndCd', '승차권종류코드', 81],
  ['rqSeatAttCd', '요구좌석속성코드', 7],
] as const;

const rowsOf = (group: string) => commCode.filter((row) => row.code_group_cd === group);
const listing = (group: string) =>
  rowsOf(group).map((row) => [row.cd_val, row.cd_nm, row.rmk].filter((x) => x !== undefined).join(' '));

describe('the common code table', () => {
  it('holds 361 rows: 359 in 14 groups standing together in order, and two without a group id', () => {
    expect(commCode).toHaveLength(361);
    const runs: string[] = [];
    for (const row of commCode) {
      const group = row.code_group_cd ?? 'dcntKndCd';
      if (runs.at(-1) !== group) runs.push(group);
    }
    expect(runs).toEqual(groupOrder.map(([group]) => group));
    expect(groupOrder.map(([group]) => rowsOf(group).length)).toEqual(groupOrder.map(([, , count]) => count));
  });

  it('keeps every field a text and never repeats a group and code pair', () => {
    const fields = ['code_group_cd', 'cd_val', 'cd_nm', 'code_group_nm', 'rmk'];
    for (const row of commCode) {
      for (const [name, value] of Object.entries(row)) {
        expect(fields).toContain(name);
        expect(typeof value).toBe('string');
      }
      expect(row.cd_nm).not.toBe('');
    }
    const pairs = commCode.map((row) => `${row.code_group_cd}/${row.cd_val}`);
    expect(new Set(pairs).size).toBe(361);
  });

  it('gives the group name on 173 rows: whole groups, the ends of the discounts, the first age band', () => {
    expect(commCode.filter((row) => row.code_group_nm !== undefined)).toHaveLength(173);
    for (const [group, name] of groupOrder) {
      const named = rowsOf(group).filter((row) => row.code_group_nm !== undefined);
      expect(named.every((row) => row.code_group_nm === name)).toBe(true);
      const expected =
        group === 'dcntKndCd'
          ? ['000', 'ZZ8']
          : group === 'cmtrUtlAgeCd'
            ? ['000']
            : rowsOf(group).map((r) => r.cd_val);
      expect(named.map((row) => row.cd_val)).toEqual(expected);
    }
  });

  it('gives a remark on 46 rows, 25 of them the discount marker V', () => {
    expect(commCode.filter((row) => row.rmk !== undefined)).toHaveLength(46);
    const marked = rowsOf('dcntKndCd').filter((row) => row.rmk !== undefined);
    expect(marked.every((row) => row.rmk === 'V')).toBe(true);
    expect(marked.map((row) => row.cd_val).join(' ')).toBe(
      '106 201 202 204 205 206 207 208 209 210 251 255 401 402 403 404 712 P11 P21 P22 P41 P51 P61 P62 P63',
    );
  });

  it.each([
    [
      'locSeatAttCd',
      '009 순방|010 역방|011 1인 1인석|012 창측 창측|013 내측 내측|000 기본 기본|021 휠체|028 전동',
    ],
    ['psgTpCd', '1 어른 어른|2 장애 1~3급 장13|3 장애 4~6급 장46|4 만 65세이상 경로|5 만4~12세 어린이'],
    ['psgTpDvCd', '1 어른|3 어린이|D Dummy'],
    [
      'stlbTrnClsfCd',
      '00 ARDO|01 데라호|02 가보호|03 통근열차|04 훌로|05 전체열차|06 공항직통|07 ARDO-벨룬|08 CIMO-데라|09 CIMO-에핀|15 CIMO-에핀|10 ARDO-벨룬|17 NUVEX',
    ],
    [
      'trnGpCd',
      '100 ARDO|101 데라|102 가보|103 통근열차|104 CIMO-에핀|105 공항철도|109 전체 main|201 R-train|202 W-train|203 N-train|204 PKL train|205 솔바람|206 별노을|300 NUVEX main|900 ARDO+NUVEX main',
    ],
    ['psrmClCd', '1 일반실|2 특실|4 입석/자유석'],
    ['jrnyTpCd', '11 편도 직통|14 환승편도 환승'],
    ['schdTrvlDvCd', '01 일반|02 학생|03 어린이|04 노인|05 장애인|06 외국인'],
    [
      'cmtrUtlTrmCd',
      'D001 1일|D002 2일|D003 3일|D005 5일|D007 7일|D009 9일|D010 10일 정기|D015 15일|D020 20일 정기|D030 30일|M001 1개월 정기',
    ],
    [
      'cmtrUtlAgeCd',
      '000 연령제한없음 정기|001 만4세이상~12세이하|002 만13세미만|010 만13세이상~25세이하|011 만25세미만|012 만25세이하|013 만13세이상|020 만25세이상|021 만26세이상~54세이하|022 만26세이상|023 만13세이상~만64세이하|024 만28세이하|050 만55세이상|060 만65세이상|E01 Child|E02 Youth|E03 Normal|E04 Saver',
    ],
    [
      'tkSttCd',
      '01 인쇄요청|02 인쇄완료|03 여행변경|04 결제변경|05 반환접수신청|06 접수반환완료|07 분실|08 훼손|09 반환|10 지연료지불예정|11 지연료지불|12 정산소변경|13 로칼반환|14 미승차증명접수|15 승차권분할|16 좌석미복구차내변경',
    ],
    [
      'rqSeatAttCd',
      '015 일반 일반|018 2층석|019 유아동반|021 휠체어 휥체어|028 전동휠체어 전동휠체어|031 노트북|032 자전거거치대',
    ],
  ])('lists the group %s in full', (group, expected) => {
    expect(listing(group)).toEqual(expected.split('|'));
  });

  it('orders the discounts by code text, digits first, with 133 and 191 between 132 and 192', () => {
    const first = commCode.findIndex((row) => row.code_group_cd === 'dcntKndCd');
    const block = commCode.slice(first, first + 173);
    expect(block.at(-1)?.cd_val).toBe('ZZ8');
    expect(commCode[first + 173]?.code_group_cd).toBe('cmtrUtlAgeCd');
    expect(block).toHaveLength(173);
    const codes = block.map((row) => row.cd_val);
    expect(codes).toEqual([...codes].sort());
    expect(codes.slice(codes.indexOf('132'), codes.indexOf('132') + 4)).toEqual(['132', '133', '191', '192']);
    expect(
      block.filter((row) => row.code_group_cd === undefined).map((row) => `${row.cd_val} ${row.cd_nm}`),
    ).toEqual(['133 기본 특별할인(기준)', '191 정차역 할인']);
  });

  it('names the telling discounts as given, 501 to 513 out of step with their codes', () => {
    const names = Object.fromEntries(rowsOf('dcntKndCd').map((row) => [row.cd_val, row.cd_nm]));
    expect(names).toMatchObject({
      '000': '일반',
      '201': '어린이 할인',
      '204': '경로 할인',
      '301': '특별단체할인',
      '303': '일반단체할인',
      '252': 'CIMO에핀 특별할인',
      '365': 'ARDO 365 할인',
      '700': 'ARDO 환승할인',
      '501': '열차상품02',
      '502': '파격가02',
      '503': '열차상품01',
      '504': '열차상품03',
      '505': '조건할인02',
      '506': '조건할인01',
      '507': '조건할인03',
      '508': '청소년02',
      '509': '청소년01',
      '510': '청소년03',
      '511': '파격가01',
      '512': '파격가03',
      '513': '조건할인(요금)',
      ZZ1: '승객할인',
      ZZ2: '공공할인',
      ZZ3: '영업할인1',
      ZZ8: '영업할인6',
    });
    for (let n = 1; n <= 50; n++) {
      const digits = String(n).padStart(2, '0');
      expect(names[`S${digits}`]).toBe(`특정${digits}`);
    }
  });

  it('holds the ticket kinds 10 to 98 but the eight that do not exist', () => {
    const codes = rowsOf('tkKndCd').map((row) => Number(row.cd_val));
    const missing = [35, 37, 38, 64, 68, 69, 80, 86];
    expect(codes).toEqual(Array.from({ length: 89 }, (_, i) => i + 10).filter((n) => !missing.includes(n)));
    expect(listing('tkKndCd').filter((row) => /^(10|11|15|18|19|66|67|98) /.test(row))).toEqual([
      '10 일반권',
      '11 단체권',
      '15 TN-PASS권',
      '18 왕편권',
      '19 복편권',
      '66 연계이용권(미리내)',
      '67 미리내추가금수납',
      '98 홈티켓상품(미리내)',
    ]);
  });
});

describe('findCommCode', () => {
  it.each([
    ['stlbTrnClsfCd', '07', 'ARDO-벨룬'],
    ['stlbTrnClsfCd', '10', 'ARDO-벨룬'],
    ['stlbTrnClsfCd', '09', 'CIMO-에핀'],
    ['stlbTrnClsfCd', '15', 'CIMO-에핀'],
    ['locSeatAttCd', '000', '기본'],
    ['dcntKndCd', '000', '일반'],
    ['cmtrUtlAgeCd', '000', '연령제한없음'],
    ['rqSeatAttCd', '021', '휠체어'],
    ['locSeatAttCd', 9, '순방'],
    ['stlbTrnClsfCd', 17, 'NUVEX'],
  ] as const)('finds in %s the code %j: %s', (group, code, name) => {
    expect(findCommCode(commCode, group, code)?.cd_nm).toBe(name);
  });

  it.each([
    ['a group the table lacks', 'seatCd', '009'],
    ['a code its group lacks', 'psrmClCd', '3'],
    ['a code of another group', 'psrmClCd', '009'],
    ['a code with a leading zero too many', 'psgTpCd', '01'],
    ['a code with a leading zero too few', 'locSeatAttCd', '09'],
    ['a code with blanks around it', 'psgTpCd', ' 1'],
    ['a row without group id, by its own code', 'dcntKndCd', '133'],
    ['the empty code', 'psgTpCd', ''],
    ['a missing code', 'psgTpCd', undefined],
    ['a null group', null, '1'],
    ['a number for a letter code', 'cmtrUtlTrmCd', 1],
  ])('finds nothing for %s', (_, group, code) => {
    expect(findCommCode(commCode, group, code)).toBeUndefined();
  });
});
