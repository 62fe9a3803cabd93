// Globals of sub/js/pagefn.js (the main page) and sub/js/pagefn.pushtest.js (its push-test copy, without
// resizeMainMenu): the application record and the page functions of the booking screens.
import type { ApplicationRecord } from '../shell/pagefn/application';
import type { resizeMainMenu as resize } from '../shell/pagefn/moves';
import type { pageFunctions } from '../shell/pagefn/publish';

type PageFunctions = typeof pageFunctions;

declare global {
  var application: ApplicationRecord;
  var lfn_getRsv: PageFunctions['lfn_getRsv'];
  var lfn_setRsv: PageFunctions['lfn_setRsv'];
  var lfn_getSValue: PageFunctions['lfn_getSValue'];
  var lfn_getStnInfoCd: PageFunctions['lfn_getStnInfoCd'];
  var lfn_getStnInfoTxt: PageFunctions['lfn_getStnInfoTxt'];
  var getStnNameByCd: PageFunctions['getStnNameByCd'];
  var lfn_isTobrinStn: PageFunctions['lfn_isTobrinStn'];
  var lfn_isNuvexStn: PageFunctions['lfn_isNuvexStn'];
  var getStlbTrnClsfCdNm: PageFunctions['getStlbTrnClsfCdNm'];
  var lfn_getCommCodeNm: PageFunctions['lfn_getCommCodeNm'];
  var getDptArvTm: PageFunctions['getDptArvTm'];
  var lfn_getTrNoData: PageFunctions['lfn_getTrNoData'];
  var lfn_emptyValid: PageFunctions['lfn_emptyValid'];
  var lfn_goBack: PageFunctions['lfn_goBack'];
  /** Main page only. */
  var resizeMainMenu: typeof resize;
}
