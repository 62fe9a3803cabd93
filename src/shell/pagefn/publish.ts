/*
 * Puts the application record and the page functions on the global object, where other scripts of
 * the page can reach them by name. The functions are assigned just as their modules export them,
 * without a wrapper, so a call through the global runs the same code as an import.
 */
import { createApplication, lfn_getSValue } from './application';
import { getStlbTrnClsfCdNm, lfn_getCommCodeNm } from './codes';
import { getDptArvTm, lfn_getTrNoData } from './formats';
import { lfn_goBack } from './moves';
import { lfn_emptyValid } from './required-values';
import { lfn_getRsv, lfn_setRsv } from './search-state';
import {
  getStnNameByCd,
  lfn_getStnInfoCd,
  lfn_getStnInfoTxt,
  lfn_isNuvexStn,
  lfn_isTobrinStn,
} from './stations';

/** Defines the application record and the page functions that the main page and its push-test copy share. */
export function publishPageFunctions(): void {
  // Made anew on each call: a second call discards the user values stored in the earlier record.
  globalThis.application = createApplication();
  globalThis.lfn_getRsv = lfn_getRsv;
  globalThis.lfn_setRsv = lfn_setRsv;
  globalThis.lfn_getSValue = lfn_getSValue;
  globalThis.lfn_getStnInfoCd = lfn_getStnInfoCd;
  globalThis.lfn_getStnInfoTxt = lfn_getStnInfoTxt;
  globalThis.getStnNameByCd = getStnNameByCd;
  globalThis.lfn_isTobrinStn = lfn_isTobrinStn;
  globalThis.lfn_isNuvexStn = lfn_isNuvexStn;
  globalThis.getStlbTrnClsfCdNm = getStlbTrnClsfCdNm;
  globalThis.lfn_getCommCodeNm = lfn_getCommCodeNm;
  globalThis.getDptArvTm = getDptArvTm;
  globalThis.lfn_getTrNoData = lfn_getTrNoData;
  globalThis.lfn_emptyValid = lfn_emptyValid;
  globalThis.lfn_goBack = lfn_goBack;
}
