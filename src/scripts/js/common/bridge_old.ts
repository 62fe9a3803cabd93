import { bridgeCallBackOld, orvoBridgeCallOld } from '../../../shell/bridge/page';

// The older script's actions, each constant holding its own name.
globalThis.mkQRCode = 'mkQRCode';
globalThis.showTransKey = 'showTransKey';
globalThis.takePicture = 'takePicture';
globalThis.getTakePicture = 'getTakePicture';
globalThis.selectPicture = 'selectPicture';
globalThis.pkgVersion = 'pkgVersion';
globalThis.getNetworkAddress = 'getNetworkAddress';
globalThis.orvoBridgeCall = orvoBridgeCallOld;
globalThis.bridgeCallBack = bridgeCallBackOld;
