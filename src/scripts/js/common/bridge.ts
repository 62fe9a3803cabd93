/*
 * Sets up the page side of the app bridge: action constants first, then the user agent text, an
 * empty bridge slot and the two entry functions. The iOS set-up runs last, when these globals are
 * already in place.
 */
import { BRIDGE_ACTIONS, publishActionConstants } from '../../../shell/bridge/actions';
import { setUpIosBridge } from '../../../shell/bridge/ios';
import { bridgeCallBack, orvoBridgeCall } from '../../../shell/bridge/page';
import { userAgentText } from '../../../shell/bridge/platform';
import { pageScope } from '../../../shell/bridge/scope';

publishActionConstants(BRIDGE_ACTIONS);
globalThis.varUA = userAgentText();
globalThis.bridge = null;
globalThis.orvoBridgeCall = orvoBridgeCall;
globalThis.bridgeCallBack = bridgeCallBack;
setUpIosBridge(pageScope(), window);
