// Globals of js/ara/ara0101v.js: the search-conditions screen in Orvo, the popup answer and the resets.
import type { popCallback as answer } from '../booking/ara0101v/pop-callback';
import type * as resets from '../booking/ara0101v/resets';
import type { Ara0101vScreen } from '../booking/ara0101v/screen';

declare global {
  interface OrvoNamespace {
    ara0101v?: Ara0101vScreen;
  }
  /** The popup pages' answer: a request code and the answer record. */
  var popCallback: typeof answer;
  var callbackBtnCgtr: typeof resets.callbackBtnCgtr;
  var callbackChkRtrp: typeof resets.callbackChkRtrp;
  var callbackChkGrpDv: typeof resets.callbackChkGrpDv;
}
