import { parseBridgeResult, routeBridgeResult } from './answer';
import { paramsText } from './call';
import type { BridgeScope } from './scope';

/** The older, Android-only bridge: every call goes to `orvobridge` when it is there, whatever the platform. */
export function sendActionOld(scope: BridgeScope, action: string, params?: unknown): void {
  const text = paramsText(params);
  console.log('orvoBridgeCall', action, text);
  scope.orvobridge?.bridgeCall(action, text);
}

/** Logs the answer, then routes it as the current bridge does. */
export function receiveAnswerOld(scope: BridgeScope, jsonStr: unknown): void {
  const result = parseBridgeResult(jsonStr);
  console.log('bridgeCallBack', result.action, result.resultCode, JSON.stringify(result.data));
  routeBridgeResult(scope, result);
}
