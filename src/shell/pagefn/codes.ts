import { findCommCode } from '../../data/comm-code/comm-code-lookup';

const trainClassNames = new Map([
  ['00', 'ARDO'],
  ['01', '데라호'],
  ['02', '가보호'],
  ['03', '통근열차'],
  ['04', '훌로'],
  ['05', '전체열차'],
  ['06', '공항직통'],
  ['07', 'ARDO-벨룬'],
  ['08', 'CIMO-데라'],
  ['09', 'CIMO-에핀'],
  ['10', 'ARDO-벨룬'],
  ['15', 'CIMO-에핀'],
  ['17', 'NUVEX'],
]);

/** The name of a two-digit train class code, by its exact text; "" for any other value. */
export function getStlbTrnClsfCdNm(stlbTrnClsfCd: unknown): string {
  return (typeof stlbTrnClsfCd === 'string' && trainClassNames.get(stlbTrnClsfCd)) || '';
}

/**
 * The name of a code of one group in the page's common code table (the global `commCode`), or the code
 * itself when the table has no such row. A page that has not loaded the table gets the code too.
 */
export function lfn_getCommCodeNm<T>(sCodeGrpCd: string, sCmmCd: T): string | T {
  const table: unknown = globalThis.commCode;
  if (!Array.isArray(table)) return sCmmCd;
  return findCommCode(table, sCodeGrpCd, sCmmCd)?.cd_nm ?? sCmmCd;
}
