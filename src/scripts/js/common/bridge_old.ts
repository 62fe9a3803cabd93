import { actionConstants, OLD_BRIDGE_ACTIONS } from '../../../shell/bridge/actions';
import { bridgeCallBackOld, orvoBridgeCallOld } from '../../../shell/bridge/page';

Object.assign(globalThis, actionConstants(OLD_BRIDGE_ACTIONS), {
  orvoBridgeCall: orvoBridgeCallOld,
  bridgeCallBack: bridgeCallBackOld,
});
