/** The native part's objects as the page sees them, and the page globals the bridge works through. */

/** The native part's web-view object. */
export interface NativeObject {
  bridgeCall(action: string, params: string): void;
  exitApp(): void;
}

/** The answer callback the iOS kit hands a page handler. */
export type ResponseCallback = (response: unknown) => void;
/** A page handler the native part calls through the iOS kit. */
export type PageHandler = (data: unknown, responseCallback?: ResponseCallback) => void;

/** The iOS web-view message bridge object: handlers registered and called by name. */
export interface MessageBridge {
  registerHandler(name: string, handler: PageHandler): void;
  callHandler(name: string, data?: unknown, responseCallback?: ResponseCallback): void;
}

/** An answer handler that the calling page supplies. */
export type AnswerHandler = (action: unknown, resultCode: unknown, data: unknown) => void;

/**
 * The page globals that the bridge reads and writes, as their declarations give them. The functions take
 * them as a parameter so that one set of them serves the page (the global object itself) and the tests (a
 * plain record holding some of them).
 */
export type BridgeScope = Partial<
  Pick<typeof globalThis, 'varUA' | 'bridge' | 'orvobridge' | 'bridgeCallBackLeft' | 'bridgeCallBackWeb'>
>;

/** The page's globals, where the bridge reads and writes its names. */
export function pageScope(): BridgeScope {
  return globalThis;
}
