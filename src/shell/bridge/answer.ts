import { LEFT_ANSWER_ACTION } from './actions';
import type { BridgeScope } from './scope';

/** The native part's answer, as parsed from its JSON text. */
interface BridgeCallResult {
  action?: unknown;
  resultCode?: unknown;
  data?: unknown;
}

/** Success is 1, sent as a number or as the text "1"; anything else is a failure. */
function isSuccess(resultCode: unknown): boolean {
  return resultCode === 1 || resultCode === '1';
}

/**
 * Parses an answer. A text that is not JSON throws, as the native part never sends one; JSON that is no
 * record (null, a number, a list) carries no result code and so counts as a failure.
 */
export function parseBridgeResult(jsonStr: unknown): BridgeCallResult {
  const value: unknown = JSON.parse(jsonStr as string);
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as BridgeCallResult)
    : {};
}

/**
 * Hands a successful answer to the page's handler: "getTakePicture" to `bridgeCallBackLeft`, every other
 * (one without `action` included) to `bridgeCallBackWeb`. Failures are dropped without a message. A page
 * that lacks the handler fails here, as a call of an undefined function would.
 */
export function routeBridgeResult(scope: BridgeScope, result: BridgeCallResult): void {
  if (!isSuccess(result.resultCode)) return;
  const name = result.action === LEFT_ANSWER_ACTION ? 'bridgeCallBackLeft' : 'bridgeCallBackWeb';
  const handler = scope[name];
  if (typeof handler !== 'function') throw new ReferenceError(`${name} is not defined`);
  handler(result.action, result.resultCode, result.data);
}

/** Takes the native part's answer and hands it to the page's handler of its action. */
export function receiveAnswer(scope: BridgeScope, jsonStr: unknown): void {
  routeBridgeResult(scope, parseBridgeResult(jsonStr));
}
