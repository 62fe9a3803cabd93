// The search-conditions screen: its object in Orvo, the popup answer, the three resets and the bindings.
import { popCallback } from '../../../booking/ara0101v/popCallback';
import { callbackBtnCgtr, callbackChkGrpDv, callbackChkRtrp } from '../../../booking/ara0101v/resets';
import { Ara0101v, bindScreenEvents } from '../../../booking/ara0101v/screen';
import { orvoNamespace } from '../../../shell/orvoNamespace';

orvoNamespace().ara0101v = new Ara0101v();
Object.assign(globalThis, { popCallback, callbackBtnCgtr, callbackChkRtrp, callbackChkGrpDv });
bindScreenEvents(() => globalThis.Orvo?.ara0101v);
