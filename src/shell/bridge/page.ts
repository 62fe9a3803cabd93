import { receiveAnswer } from './answer';
import { sendAction } from './call';
import { receiveAnswerOld, sendActionOld } from './old';
import { pageScope } from './scope';

/** The page-facing entries: fixed arities, so that a caller's extra argument never stands in for the scope. */
export function orvoBridgeCall(action: string, params?: unknown): void {
  sendAction(pageScope(), action, params);
}

/** The native part's answer, as it calls the page. */
export function bridgeCallBack(jsonStr: string): void {
  receiveAnswer(pageScope(), jsonStr);
}

/** Sends an action the way of the old bridge script. */
export function orvoBridgeCallOld(action: string, params?: unknown): void {
  sendActionOld(pageScope(), action, params);
}

/** The native part's answer to the old bridge script. */
export function bridgeCallBackOld(jsonStr: string): void {
  receiveAnswerOld(pageScope(), jsonStr);
}
