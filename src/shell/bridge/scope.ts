/**
 * What the bridge reads and writes by name on the page's global object. The functions take it as a
 * parameter so that one set of them serves the page (the global object) and the tests (a plain record).
 */

/** The native part's web-view object. */
export interface NativeObject {
  bridgeCall(action: string, params: string): void;
  exitApp(): void;
}

export type ResponseCallback = (response: unknown) => void;
export type PageHandler = (data: unknown, responseCallback?: ResponseCallback) => void;

/** The iOS web-view message bridge object: handlers registered and called by name. */
export interface MessageBridge {
  registerHandler(name: string, handler: PageHandler): void;
  callHandler(name: string, data?: unknown, responseCallback?: ResponseCallback): void;
}

/** An answer handler that the calling page supplies. */
export type AnswerHandler = (action: unknown, resultCode: unknown, data: unknown) => void;

export interface BridgeScope {
  varUA?: string;
  bridge?: MessageBridge | null;
  orvobridge?: NativeObject;
  bridgeCallBackLeft?: AnswerHandler;
  bridgeCallBackWeb?: AnswerHandler;
}

export function pageScope(): BridgeScope {
  return globalThis as unknown as BridgeScope;
}
