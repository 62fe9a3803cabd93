// Globals of sub/js/pagefn.js (the main page) and sub/js/pagefn.pushtest.js (its push-test copy, without
// resizeMainMenu): the application record and the page functions of the booking screens.
import type { ApplicationRecord, lfn_getSValue as getSValue } from '../shell/pagefn/application';
import type * as codes from '../shell/pagefn/codes';
import type * as formats from '../shell/pagefn/formats';
import type { lfn_goBack as goBack, resizeMainMenu as resize } from '../shell/pagefn/moves';
import type { lfn_emptyValid as emptyValid } from '../shell/pagefn/required-values';
import type * as searchState from '../shell/pagefn/search-state';
import type * as stations from '../shell/pagefn/stations';

/**
 * The signatures come from the implementing modules through `typeof` on type-only imports, so a
 * changed parameter there reaches every caller of the global, while these declarations load no
 * code themselves. Declared with `var`, the names also type-check as members of `globalThis`.
 */
declare global {
  var application: ApplicationRecord;
  var lfn_getRsv: typeof searchState.lfn_getRsv;
  var lfn_setRsv: typeof searchState.lfn_setRsv;
  // The function is imported under another name because `typeof lfn_getSValue` in here would mean
  // this very variable and make its type circular. The namespace imports avoid the same clash for
  // the other functions.
  var lfn_getSValue: typeof getSValue;
  var lfn_getStnInfoCd: typeof stations.lfn_getStnInfoCd;
  var lfn_getStnInfoTxt: typeof stations.lfn_getStnInfoTxt;
  var getStnNameByCd: typeof stations.getStnNameByCd;
  var lfn_isTobrinStn: typeof stations.lfn_isTobrinStn;
  var lfn_isNuvexStn: typeof stations.lfn_isNuvexStn;
  var getStlbTrnClsfCdNm: typeof codes.getStlbTrnClsfCdNm;
  var lfn_getCommCodeNm: typeof codes.lfn_getCommCodeNm;
  var getDptArvTm: typeof formats.getDptArvTm;
  var lfn_getTrNoData: typeof formats.lfn_getTrNoData;
  var lfn_emptyValid: typeof emptyValid;
  var lfn_goBack: typeof goBack;
  /** Main page only. */
  var resizeMainMenu: typeof resize;
}
