import { textOf } from '../../library/text-of';
import { ACTIONS_WITHOUT_PARAMS, isBridgeAction } from './actions';
import { receiveAnswer } from './answer';
import { platformOf } from './platform';
import type { BridgeScope } from './scope';

/**
 * Parameters as Android's native object takes them: their JSON text. An action sent without parameters
 * travels as an empty record, as it does on iOS, rather than as no text at all.
 */
export function paramsText(params: unknown): string {
  return (params === undefined ? undefined : JSON.stringify(params)) ?? '{}';
}

/**
 * Sends one action to the native part; its answer, if any, comes later through `bridgeCallBack`.
 * Android: any action name, through `orvobridge`. iOS: only the actions the bridge knows, through the
 * message bridge once it has been handed over. Elsewhere, or without the object, nothing is sent.
 */
export function sendAction(scope: BridgeScope, action: string, params?: unknown): void {
  const ua = textOf(scope.varUA);
  console.log('orvoBridgeCall', ua);
  const platform = platformOf(ua);
  if (platform === 'android') {
    scope.orvobridge?.bridgeCall(action, paramsText(params));
  } else if (platform === 'ios') {
    const bridge = scope.bridge;
    if (!bridge || !isBridgeAction(action)) return;
    const data = ACTIONS_WITHOUT_PARAMS.has(action) ? {} : params;
    bridge.callHandler(action, data, (response) => receiveAnswer(scope, response));
  }
}
