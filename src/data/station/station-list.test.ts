/*
 * Pins the contents of the station table, so that an edited, moved or dropped row fails here. The
 * rows are split by position into the NUVEX part and the partner part, which the first test
 * confirms by tag and the later ones build on. They check each row's form, the order and numbering
 * within each part, and then how codes, names and consonant groups agree across both parts.
 */
import { describe, expect, it } from 'vitest';
import { stationList } from './station-list';

const nuvexRows = stationList.slice(0, 17);
const partnerRows = stationList.slice(17);

/** The initial consonant of a name's first syllable, doubled initials filed under their plain letter. */
function consonantGroup(name: string): string {
  // The 19 initials in the order Unicode arranges Hangul syllables, with each doubled one replaced
  // by its plain letter, so the positions must not shift.
  const initials = 'ㄱㄱㄴㄷㄷㄹㅁㅂㅂㅅㅅㅇㅈㅈㅊㅋㅌㅍㅎ';
  const syllable = name.charCodeAt(0) - 0xac00;
  // Each initial covers 21 vowels times 28 endings, 588 syllables. For 쌍 the offset is 5901, which
  // gives position 10 and so ㅅ. A character before the syllable block gives a negative position
  // and thus "".
  return initials[Math.floor(syllable / 588)] ?? '';
}

function countBy<T>(items: readonly T[], key: (item: T) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
}

describe('the station table', () => {
  it('holds 358 rows: 17 NUVEX rows, then 341 partner rows', () => {
    expect(stationList).toHaveLength(358);
    expect(nuvexRows.every((row) => row.gubun === 'NUVEX')).toBe(true);
    expect(partnerRows.every((row) => row.gubun === 'tobrin')).toBe(true);
  });

  it('gives every record its seven fields in order, with the selection flag "0"', () => {
    for (const row of stationList) {
      expect(Object.keys(row)).toEqual(['gubun', 'ln_cd', 'stn_cd', 'stn_nm', 'sel_yn', 'rmk', 'ordr']);
      expect(row.stn_cd).toMatch(/^\d{4}$/);
      expect(row.sel_yn).toBe('0');
      // 여수EXPO needs its own alternative because it is the one name with letters outside Hangul.
      expect(row.stn_nm).toMatch(/^([가-힣]{2,4}|여수EXPO)$/);
    }
  });

  it('lists the NUVEX line in its table order, whose display order runs along the line', () => {
    expect(nuvexRows.map((row) => `${row.stn_cd} ${row.stn_nm} ${row.ln_cd} ${row.rmk} ${row.ordr}`)).toEqual(
      [
        '0036 광주송정 2  15',
        '0507 김천구미 1  7',
        '0514 공주 2  12',
        '0037 나주 2  16',
        '0010 대전 1  6',
        '0015 동대구 1  8',
        '0552 동탄 0 ㄷ 2',
        '0041 목포 2  17',
        '0020 부산 1  11',
        '0551 수서 0 ㅅ 1',
        '0508 신경주 1  9',
        '0297 오송 0  5',
        '0509 울산 1  10',
        '0030 익산 2  13',
        '0033 정읍 2  14',
        '0553 지제 0 ㅈ 3',
        '0502 천안아산 0  4',
      ],
    );
    // Sorting works in place, so a copy is sorted; otherwise the other tests would see nuvexRows
    // in a changed order.
    const alongTheLine = [...nuvexRows].sort((a, b) => a.ordr - b.ordr);
    expect(alongTheLine.map((row) => row.stn_nm).join(' ')).toBe(
      '수서 동탄 지제 천안아산 오송 대전 김천구미 동대구 신경주 울산 부산 공주 익산 정읍 광주송정 나주 목포',
    );
    // Display orders 1 to 5 are the common section, 6 to 11 the first branch and 12 to 17 the
    // second.
    expect(alongTheLine.map((row) => row.ln_cd).join('')).toBe('00000111111222222');
  });

  it('keeps the partner rows in ascending name order by UTF-16 code units', () => {
    for (let i = 1; i < partnerRows.length; i++) {
      // The strict comparison also rules out two neighbours with the same name.
      expect(partnerRows[i - 1]!.stn_nm < partnerRows[i]!.stn_nm).toBe(true);
    }
  });

  it('numbers the partner rows from 1 to 352, skipping exactly the eleven numbers left out', () => {
    // 352 numbers less these eleven leave 341, the count of partner rows. A new partner row has to
    // fit both this list and the name order.
    const skipped = [59, 104, 148, 149, 196, 228, 232, 244, 268, 277, 307];
    const expected = Array.from({ length: 352 }, (_, i) => i + 1).filter((n) => !skipped.includes(n));
    expect(partnerRows.map((row) => row.ordr)).toEqual(expected);
    expect(partnerRows.every((row) => row.ln_cd === 0)).toBe(true);
  });

  it("files every partner row under its name's initial consonant, 쌍룡 under ㅅ", () => {
    for (const row of partnerRows) expect(row.rmk).toBe(consonantGroup(row.stn_nm));
    expect(partnerRows.find((row) => row.stn_nm === '쌍룡')?.rmk).toBe('ㅅ');
  });

  it('has the partner group counts and, over the whole table, one row per station in each group', () => {
    expect(countBy(partnerRows, (row) => row.rmk)).toEqual({
      ㄱ: 54,
      ㄴ: 14,
      ㄷ: 31,
      ㅁ: 15,
      ㅂ: 23,
      ㅅ: 47,
      ㅇ: 71,
      ㅈ: 27,
      ㅊ: 19,
      ㅌ: 7,
      ㅍ: 7,
      ㅎ: 26,
    });
    // Dropping the rows without a group leaves the 341 partner rows and three NUVEX rows, so only
    // ㄷ, ㅅ and ㅈ grow by one against the counts above.
    const grouped = stationList.filter((row) => row.rmk !== '');
    expect(countBy(grouped, (row) => row.rmk)).toEqual({
      ㄱ: 54,
      ㄴ: 14,
      ㄷ: 32,
      ㅁ: 15,
      ㅂ: 23,
      ㅅ: 48,
      ㅇ: 71,
      ㅈ: 28,
      ㅊ: 19,
      ㅌ: 7,
      ㅍ: 7,
      ㅎ: 26,
    });
    expect(new Set(grouped.map((row) => row.stn_cd)).size).toBe(344);
  });

  it('holds 344 stations, each code with one name and each name with one code', () => {
    const nameOf = new Map<string, string>();
    const codeOf = new Map<string, string>();
    for (const row of stationList) {
      // At the first sight of a code the map has no entry and the row is compared with itself.
      // From the second row on, the name must agree with the one stored.
      expect(nameOf.get(row.stn_cd) ?? row.stn_nm).toBe(row.stn_nm);
      expect(codeOf.get(row.stn_nm) ?? row.stn_cd).toBe(row.stn_cd);
      nameOf.set(row.stn_cd, row.stn_nm);
      codeOf.set(row.stn_nm, row.stn_cd);
    }
    // 358 rows less the 14 stations that stand in both networks.
    expect(nameOf.size).toBe(344);
    expect(codeOf.size).toBe(344);
  });

  it('holds no code or name twice within a network', () => {
    for (const rows of [nuvexRows, partnerRows]) {
      expect(new Set(rows.map((row) => row.stn_cd)).size).toBe(rows.length);
      expect(new Set(rows.map((row) => row.stn_nm)).size).toBe(rows.length);
    }
  });

  it('shares 14 stations between the networks, their NUVEX rows without a consonant group', () => {
    // A shared station has its group on the partner row only. If its NUVEX row had one too, a
    // consonant list, which ignores the network, would show the station twice.
    const partnerCodes = new Set(partnerRows.map((row) => row.stn_cd));
    const shared = nuvexRows.filter((row) => partnerCodes.has(row.stn_cd));
    expect(shared.map((row) => row.stn_cd).sort()).toEqual([
      '0010',
      '0015',
      '0020',
      '0030',
      '0033',
      '0036',
      '0037',
      '0041',
      '0297',
      '0502',
      '0507',
      '0508',
      '0509',
      '0514',
    ]);
    expect(shared.every((row) => row.rmk === '')).toBe(true);
    const nuvexOnly = nuvexRows.filter((row) => !partnerCodes.has(row.stn_cd));
    expect(nuvexOnly.map((row) => `${row.stn_cd} ${row.stn_nm} ${row.rmk}`)).toEqual([
      '0552 동탄 ㄷ',
      '0551 수서 ㅅ',
      '0553 지제 ㅈ',
    ]);
  });

  it('ranges over the codes 0001 to 0921', () => {
    // Sorting as text gives the numeric order here because the codes all have four digits with
    // leading zeros.
    const codes = stationList.map((row) => row.stn_cd).sort();
    expect([codes[0], codes.at(-1)]).toEqual(['0001', '0921']);
  });
});
