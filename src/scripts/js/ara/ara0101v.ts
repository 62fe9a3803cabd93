// The search-conditions screen: its object in Orvo, the popup answer, the three resets and the bindings.
import { popCallback } from '../../../booking/ara0101v/pop-callback';
import { callbackBtnCgtr, callbackChkGrpDv, callbackChkRtrp } from '../../../booking/ara0101v/resets';
import { bindScreenEvents, registerAra0101v } from '../../../booking/ara0101v/screen';

registerAra0101v();
globalThis.popCallback = popCallback;
globalThis.callbackBtnCgtr = callbackBtnCgtr;
globalThis.callbackChkRtrp = callbackChkRtrp;
globalThis.callbackChkGrpDv = callbackChkGrpDv;
bindScreenEvents();
