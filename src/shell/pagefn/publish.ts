import { createApplication, lfn_getSValue } from './application';
import { lfn_emptyValid } from './checks';
import { getStlbTrnClsfCdNm, lfn_getCommCodeNm } from './codes';
import { getDptArvTm, lfn_getTrNoData } from './formats';
import { lfn_goBack } from './moves';
import { lfn_getRsv, lfn_setRsv } from './searchState';
import {
  getStnNameByCd,
  lfn_getStnInfoCd,
  lfn_getStnInfoTxt,
  lfn_isNuvexStn,
  lfn_isTobrinStn,
} from './stations';

/** The page functions that the main page and its push-test copy both define. */
export const pageFunctions = {
  lfn_getRsv,
  lfn_setRsv,
  lfn_getSValue,
  lfn_getStnInfoCd,
  lfn_getStnInfoTxt,
  getStnNameByCd,
  lfn_isTobrinStn,
  lfn_isNuvexStn,
  getStlbTrnClsfCdNm,
  lfn_getCommCodeNm,
  getDptArvTm,
  lfn_getTrNoData,
  lfn_emptyValid,
  lfn_goBack,
};

/** Defines the application record and the page functions as page globals. */
export function publishPageFunctions(): void {
  globalThis.application = createApplication();
  Object.assign(globalThis, pageFunctions);
}
