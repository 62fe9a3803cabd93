// Globals of js/common/bridge.js (js/common/bridge_old.js defines seven of the constants and both
// entries), and those of the native part's iOS kit.
import type { ActionConstants } from '../shell/bridge/actions';
import type * as page from '../shell/bridge/page';
import type { AnswerHandler, MessageBridge } from '../shell/bridge/scope';

declare global {
  var mkQRCode: ActionConstants['mkQRCode'];
  var showTransKey: ActionConstants['showTransKey'];
  var pkgVersion: ActionConstants['pkgVersion'];
  var getNetworkAddress: ActionConstants['getNetworkAddress'];
  var takePicture: ActionConstants['takePicture'];
  var selectPicture: ActionConstants['selectPicture'];
  var getTakePicture: ActionConstants['getTakePicture'];
  var snsLogin: ActionConstants['snsLogin'];
  var callExtApp: ActionConstants['callExtApp'];
  var pnrDataSave: ActionConstants['pnrDataSave'];
  var pnrDataLoad: ActionConstants['pnrDataLoad'];
  /** The web view's user-agent text in lower case. */
  var varUA: string;
  /** The iOS message bridge object, once handed over; null until then. */
  var bridge: MessageBridge | null;
  var orvoBridgeCall: typeof page.orvoBridgeCall;
  var bridgeCallBack: typeof page.bridgeCallBack;
  /** Supplied by a page that calls `orvoBridgeCall`: the answers of "getTakePicture". */
  var bridgeCallBackLeft: AnswerHandler | undefined;
  /** Supplied by a page that calls `orvoBridgeCall`: every other answer. */
  var bridgeCallBackWeb: AnswerHandler | undefined;
  /** The iOS message bridge kit's object, put on the window by the native side once it is ready. */
  var WebViewJavascriptBridge: MessageBridge | undefined;
  /** The callbacks that wait for that object, queued by the page. */
  var WVJBCallbacks: Array<(bridge: MessageBridge | undefined) => void> | undefined;
}
