/*
 * Holds the map-based station lookups to a plain walk over the same table. The property tests draw
 * codes and names partly from the table and partly at random, and compare with toBe, so both sides
 * must return the very same record or both undefined. The example tests then fix which network
 * wins for a shared station and how an index is reused.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { StationIndex, stationIndexOf } from './station-index';
import type { StationItem } from './station-item';
import { stationList } from './station-list';

/** The plain reading of the lookups: walk from the first row, stop at the first match. */
function scan(rows: readonly StationItem[], test: (row: StationItem) => boolean): StationItem | undefined {
  for (const row of rows) if (test(row)) return row;
  return undefined;
}
/**
 * A text must match whole, so "10" misses "0010", while the number 10 matches it because
 * Number("0010") is 10. Other types match no row.
 */
const sameCode = (code: unknown) => (row: StationItem) =>
  typeof code === 'string' ? row.stn_cd === code : typeof code === 'number' && Number(row.stn_cd) === code;

const index = new StationIndex(stationList);
/**
 * Codes taken from the table make hits frequent, which random values alone would rarely give. The
 * integers also go past both ends of the table, whose codes run from 0001 to 0921.
 */
const someCode = fc.oneof(
  fc.constantFrom(...stationList.map((row) => row.stn_cd)),
  fc.constantFrom(...stationList.map((row) => Number(row.stn_cd))),
  fc.stringMatching(/^\d{1,5}$/),
  fc.integer({ min: -1, max: 1000 }),
  fc.anything(),
);
const someName = fc.oneof(
  fc.constantFrom(...stationList.map((row) => row.stn_nm)),
  fc.string(),
  fc.anything(),
);

describe('the station index', () => {
  it('finds by code what a first-match scan finds', () => {
    fc.assert(
      fc.property(someCode, (code) => {
        expect(index.byStationCode(code)).toBe(scan(stationList, sameCode(code)));
      }),
    );
  });

  it('finds the NUVEX row of a code what a scan of the NUVEX rows finds', () => {
    const nuvex = (code: unknown) => (row: StationItem) => row.gubun === 'NUVEX' && sameCode(code)(row);
    fc.assert(
      fc.property(someCode, (code) => {
        expect(index.nuvexByStationCode(code)).toBe(scan(stationList, nuvex(code)));
      }),
    );
  });

  it('finds by name what a first-match scan finds', () => {
    fc.assert(
      fc.property(someName, (name) => {
        expect(index.byStationName(name)).toBe(scan(stationList, (row) => row.stn_nm === name));
      }),
    );
  });

  it('meets a station of both networks in its NUVEX row, wherever the rows stand in their networks', () => {
    expect(index.byStationCode('0010')).toMatchObject({ gubun: 'NUVEX', stn_nm: '대전' });
    expect(index.byStationName('대전')).toBe(index.byStationCode('0010'));
    // Only the partner part is reversed. The 17 NUVEX rows stay in front, and that order is what
    // makes the first row of "0010" the NUVEX one.
    const reversedPartners = [...stationList.slice(0, 17), ...stationList.slice(17).reverse()];
    expect(new StationIndex(reversedPartners).byStationCode('0010')).toBe(index.byStationCode('0010'));
  });

  it('builds one index per table and none from what is not a table', () => {
    expect(stationIndexOf(stationList)).toBe(stationIndexOf(stationList));
    // The last entry is a list, but neither null nor 3 is an object, so both are filtered out
    // before a row is read.
    for (const table of [undefined, null, 'rows', {}, [null, 3]]) {
      expect(stationIndexOf(table).byStationCode('0010')).toBeUndefined();
    }
  });
});
