// The search-conditions screen: its object in Orvo, the popup answer, the three resets and the bindings
// (the screens' start, and the alert for a server page that cannot be loaded).
import { popCallback } from '../../../booking/ara0101v/pop-callback';
import { callbackBtnCgtr, callbackChkGrpDv, callbackChkRtrp } from '../../../booking/ara0101v/resets';
import { bindScreenEvents, registerAra0101v } from '../../../booking/ara0101v/screen';
import { bindPageLoadFailure } from '../../../booking/page-load-failure';

registerAra0101v();
globalThis.popCallback = popCallback;
globalThis.callbackBtnCgtr = callbackBtnCgtr;
globalThis.callbackChkRtrp = callbackChkRtrp;
globalThis.callbackChkGrpDv = callbackChkGrpDv;
bindScreenEvents();
bindPageLoadFailure();
