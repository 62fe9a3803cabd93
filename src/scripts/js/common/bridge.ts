import { actionConstants, BRIDGE_ACTIONS } from '../../../shell/bridge/actions';
import { setUpIosBridge } from '../../../shell/bridge/ios';
import { bridgeCallBack, orvoBridgeCall } from '../../../shell/bridge/page';
import { userAgentText } from '../../../shell/bridge/platform';
import { pageScope } from '../../../shell/bridge/scope';

Object.assign(globalThis, actionConstants(BRIDGE_ACTIONS), {
  varUA: userAgentText(),
  bridge: null,
  orvoBridgeCall,
  bridgeCallBack,
});
setUpIosBridge(pageScope(), window);
