/**
 * Station lookups by code and by name, 100k each, against a Map built once from the same rows (first row
 * per key, as the first-match rule asks). Both sides give the same answers; the bench checks that first.
 */

import { stationList } from '../src/data/station/station-list';
import { getStationNameByCode } from '../src/data/station/station-lookups';
import { lfn_getStnInfoCd, lfn_getStnInfoTxt } from '../src/shell/pagefn/stations';
import { compare } from './lib';

const LOOKUPS = 100_000;

/** Codes and names of every row in turn, with one miss in ten. */
function inputs(pick: (row: (typeof stationList)[number]) => string, miss: string): string[] {
  return Array.from({ length: LOOKUPS }, (_, i) =>
    i % 10 === 9 ? miss : pick(stationList[i % stationList.length]!),
  );
}

function firstByKey(key: (row: (typeof stationList)[number]) => string) {
  const map = new Map<string, (typeof stationList)[number]>();
  for (const row of stationList) if (!map.has(key(row))) map.set(key(row), row);
  return map;
}

export default async function tablesBench(): Promise<void> {
  globalThis.stationList = stationList;
  const codes = inputs((row) => row.stn_cd, '9999');
  const names = inputs((row) => row.stn_nm, '없는역');
  const byCode = firstByKey((row) => row.stn_cd);
  const byName = firstByKey((row) => row.stn_nm);

  const mapName = (code: string) => byCode.get(code)?.stn_nm ?? '';
  const mapCodeText = (code: string) => {
    const row = byCode.get(code);
    return row ? { code: row.stn_cd, text: row.stn_nm } : { code, text: code };
  };
  const mapNameText = (name: string) => {
    const row = byName.get(name);
    return row ? { code: row.stn_cd, text: row.stn_nm } : {};
  };

  for (let i = 0; i < stationList.length + 10; i++) {
    const code = codes[i]!;
    const name = names[i]!;
    if (getStationNameByCode(code) !== mapName(code)) throw new Error(`name of ${code} differs`);
    if (JSON.stringify(lfn_getStnInfoCd(code)) !== JSON.stringify(mapCodeText(code))) throw new Error(code);
    if (JSON.stringify(lfn_getStnInfoTxt(name)) !== JSON.stringify(mapNameText(name))) throw new Error(name);
  }

  const run =
    <T>(list: string[], lookup: (key: string) => T) =>
    () => {
      let found = 0;
      for (const key of list) if (lookup(key)) found++;
      return found;
    };

  compare(
    'station name by code x100k (getStationNameByCode)',
    'Map',
    run(codes, getStationNameByCode),
    run(codes, mapName),
    1.5,
    15,
  );
  compare(
    'station by code x100k (lfn_getStnInfoCd)',
    'Map',
    run(codes, lfn_getStnInfoCd),
    run(codes, mapCodeText),
    1.5,
    15,
  );
  compare(
    'station by name x100k (lfn_getStnInfoTxt)',
    'Map',
    run(names, lfn_getStnInfoTxt),
    run(names, mapNameText),
    1.5,
    15,
  );
}
