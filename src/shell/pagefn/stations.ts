import { stationIndexOf } from '../../data/station/station-index';

/*
 * Station lookups over the page's station table (the global `stationList`, read at call time). Each gives
 * the answer of a scan from the first row that stops at the first match; the NUVEX rows come first, so a
 * station of both networks counts as a NUVEX station.
 */

const stations = () => stationIndexOf(globalThis.stationList);

/** A station's code and name. */
interface StationCodeText<T = string> {
  code: string | T;
  text: string | T;
}

/** The code and name of the first station with the code `sCd`; when none has it, `sCd` stands for both. */
export function lfn_getStnInfoCd<T>(sCd: T): StationCodeText<T> {
  const row = stations().byStationCode(sCd);
  return row ? { code: row.stn_cd, text: row.stn_nm } : { code: sCd, text: sCd };
}

/** The code and name of the first station named `sTxt`; when none is, a record without them. */
export function lfn_getStnInfoTxt(sTxt: string): Partial<StationCodeText> {
  const row = stations().byStationName(sTxt);
  return row ? { code: row.stn_cd, text: row.stn_nm } : {};
}

/** The name of the first station with the code `stnCd`, or "". */
export function getStnNameByCd(stnCd: unknown): string {
  return stations().byStationCode(stnCd)?.stn_nm ?? '';
}

/** False only for a code of the NUVEX line (shared stations included); true for "" and every other code. */
export function lfn_isTobrinStn(stnCd: string | number): boolean {
  return stnCd === '' || stations().nuvexByStationCode(stnCd) === undefined;
}

/** True for a code of the NUVEX line, shared stations included. */
export function lfn_isNuvexStn(stnCd: string | number): boolean {
  return stations().nuvexByStationCode(stnCd) !== undefined;
}
