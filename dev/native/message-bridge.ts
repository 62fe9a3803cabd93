/**
 * Stand-in for the iOS web-view message bridge (tests and preview only): an object on which the page
 * registers handlers by name and calls the native side's handlers by name, handed over by the kit's
 * set-up contract (`window.WebViewJavascriptBridge`, queued `window.WVJBCallbacks`).
 */
import type { MessageBridge, PageHandler, ResponseCallback } from '../../src/shell/bridge/scope';

/** The stand-in iOS message bridge, with what the page registered and called on it. */
export interface MessageBridgeStandIn extends MessageBridge {
  /** Page handlers by name, in the order registered. */
  readonly handlers: Map<string, PageHandler>;
  /** Every call of a native handler: name and the data sent. */
  readonly calls: { name: string; data: unknown }[];
  /** The native side sends `data` to the page handler `name` of its own accord. */
  send(name: string, data: unknown): void;
}

/**
 * `respond(name, data)` gives the native side's response to a call of its handler `name` (the JSON text
 * of an answer), or undefined for none; responses come later, as the real bridge's do.
 */
export function createMessageBridge(
  respond: (name: string, data: unknown) => string | undefined = () => undefined,
): MessageBridgeStandIn {
  const handlers = new Map<string, PageHandler>();
  const calls: { name: string; data: unknown }[] = [];
  return {
    handlers,
    calls,
    registerHandler(name, handler) {
      handlers.set(name, handler);
    },
    callHandler(name: string, data?: unknown, responseCallback?: ResponseCallback) {
      calls.push({ name, data });
      const response = respond(name, data);
      if (response !== undefined && responseCallback) setTimeout(() => responseCallback(response), 0);
    },
    send(name, data) {
      const handler = handlers.get(name);
      if (!handler) throw new Error(`no page handler "${name}"`);
      handler(data, () => undefined);
    },
  };
}

interface KitWindow {
  WebViewJavascriptBridge?: MessageBridge;
  WVJBCallbacks?: Array<(bridge: MessageBridge) => void>;
}

/** The native side becomes ready: the object goes on the window and to every callback queued so far. */
export function handOver(win: object, bridge: MessageBridge): void {
  const kit = win as KitWindow;
  kit.WebViewJavascriptBridge = bridge;
  const queued = kit.WVJBCallbacks ?? [];
  kit.WVJBCallbacks = [];
  for (const callback of queued) callback(bridge);
}
