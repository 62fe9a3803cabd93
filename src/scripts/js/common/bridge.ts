import { setUpIosBridge } from '../../../shell/bridge/ios';
import { bridgeCallBack, orvoBridgeCall } from '../../../shell/bridge/page';
import { userAgentText } from '../../../shell/bridge/platform';
import { pageScope } from '../../../shell/bridge/scope';

// Each action's constant holds its own name.
globalThis.mkQRCode = 'mkQRCode';
globalThis.showTransKey = 'showTransKey';
globalThis.pkgVersion = 'pkgVersion';
globalThis.getNetworkAddress = 'getNetworkAddress';
globalThis.takePicture = 'takePicture';
globalThis.selectPicture = 'selectPicture';
globalThis.getTakePicture = 'getTakePicture';
globalThis.snsLogin = 'snsLogin';
globalThis.callExtApp = 'callExtApp';
globalThis.pnrDataSave = 'pnrDataSave';
globalThis.pnrDataLoad = 'pnrDataLoad';
globalThis.varUA = userAgentText();
globalThis.bridge = null;
globalThis.orvoBridgeCall = orvoBridgeCall;
globalThis.bridgeCallBack = bridgeCallBack;
setUpIosBridge(pageScope(), window);
