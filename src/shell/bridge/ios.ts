import { textOf } from '../../library/text-of';
import { IOS_HANDLERS } from './actions';
import { receiveAnswer } from './answer';
import { isIosUserAgent } from './platform';
import type { BridgeScope, MessageBridge } from './scope';

/**
 * The iOS message bridge kit's contract, as seen from the page: once the native side is ready it puts
 * its object on `window.WebViewJavascriptBridge` and hands it to every callback queued in
 * `window.WVJBCallbacks`. A page asks for it by queueing a callback and loading the kit's signal address
 * in a hidden frame, which the native side intercepts.
 */
type KitWindow = Pick<Window, 'document'> &
  Partial<Pick<typeof globalThis, 'WebViewJavascriptBridge' | 'WVJBCallbacks'>>;

/** The address whose load asks the iOS kit to hand its bridge over. */
export const BRIDGE_SIGNAL_URL = 'https://__bridge_loaded__';

function setupMessageBridge(callback: (bridge: MessageBridge | undefined) => void, kit: KitWindow): void {
  if (kit.WebViewJavascriptBridge) {
    callback(kit.WebViewJavascriptBridge);
    return;
  }
  if (kit.WVJBCallbacks) {
    kit.WVJBCallbacks.push(callback);
    return;
  }
  const doc = kit.document;
  const signal = doc.createElement('iframe');
  signal.style.display = 'none';
  signal.src = BRIDGE_SIGNAL_URL;
  // The frame has done its work once the object arrives; until then it stays, hidden.
  kit.WVJBCallbacks = [
    (bridge) => {
      signal.remove();
      callback(bridge);
    },
  ];
  doc.documentElement.appendChild(signal);
}

/**
 * Run once as the bridge script loads, on iPhone, iPad and iPod (also when the text names Android too):
 * keeps the handed-over object in `bridge` and registers the handlers through which the native part
 * sends results of its own accord. Each passes what it gets to `bridgeCallBack` and responds nothing.
 */
export function setUpIosBridge(scope: BridgeScope, win: KitWindow): void {
  if (!isIosUserAgent(textOf(scope.varUA))) return;
  setupMessageBridge((handed) => {
    if (!handed) return;
    scope.bridge = handed;
    for (const name of IOS_HANDLERS) handed.registerHandler(name, (data) => receiveAnswer(scope, data));
  }, win);
}
