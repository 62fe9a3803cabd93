/*
 * Publishes the old action constants and puts the old variants under the same two global names
 * that bridge.ts uses, so whichever script loads later wins.
 */
import { OLD_BRIDGE_ACTIONS, publishActionConstants } from '../../../shell/bridge/actions';
import { bridgeCallBackOld, orvoBridgeCallOld } from '../../../shell/bridge/page';

publishActionConstants(OLD_BRIDGE_ACTIONS);
globalThis.orvoBridgeCall = orvoBridgeCallOld;
globalThis.bridgeCallBack = bridgeCallBackOld;
