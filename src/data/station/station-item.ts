/** Network tag of a station row: the NUVEX line itself, or the partner operator Tobrin's network. */
type StationNetwork = 'NUVEX' | 'tobrin';

/** One row of the station table, fields in the table's own order. */
export interface StationItem {
  /** Network tag, exact and case-sensitive. */
  readonly gubun: StationNetwork;
  /** Line code: NUVEX 0 common section 수서–오송, 1 branch 대전–부산, 2 branch 공주–목포; 0 on partner rows. */
  readonly ln_cd: number;
  /** Four-digit station code with its leading zeros, as the search state and the server use it. */
  readonly stn_cd: string;
  readonly stn_nm: string;
  /** Selection flag, "0" everywhere; nothing reads it. */
  readonly sel_yn: string;
  /** Consonant group of the consonant index (a Hangul compatibility letter), or "" on shared NUVEX rows. */
  readonly rmk: string;
  /** Display order: position along the line on NUVEX rows, a running number in name order on partner rows. */
  readonly ordr: number;
}

/** A row as written in the table source: the record's fields in order. */
export type StationRow = readonly [
  gubun: StationNetwork,
  ln_cd: number,
  stn_cd: string,
  stn_nm: string,
  sel_yn: string,
  rmk: string,
  ordr: number,
];

/**
 * A table row as the record the pages read. The fields are read by position: the table is turned into
 * records as its script loads, and unpacking a row as a list would step through it one field at a time.
 */
export function toStationItem(row: StationRow): StationItem {
  return {
    gubun: row[0],
    ln_cd: row[1],
    stn_cd: row[2],
    stn_nm: row[3],
    sel_yn: row[4],
    rmk: row[5],
    ordr: row[6],
  };
}
