/*
 * Checks how the page gets hold of the iOS message bridge and registers its handlers on it. The
 * bridge may be handed over before or after `setUpIosBridge` runs, and both orders must end with
 * the same object on the scope and the same handlers. Later cases cover an empty handover, the
 * platforms that run the set-up, and messages that the native part sends unasked.
 */
import { describe, expect, it, vi } from 'vitest';
import { UA } from '../../../dev/fixtures/user-agents';
import { createMessageBridge, handOver } from '../../../dev/native/message-bridge';
import { IOS_HANDLERS } from './actions';
import { BRIDGE_SIGNAL_URL, setUpIosBridge } from './ios';
import type { BridgeScope } from './scope';

function freshPage(ua: string) {
  // A window of its own per test: the kit keeps its queue on the window.
  const win = { document: document.implementation.createHTMLDocument('') } as unknown as Window;
  const scope: BridgeScope = {
    varUA: ua,
    bridge: null,
    bridgeCallBackWeb: vi.fn(),
    bridgeCallBackLeft: vi.fn(),
  };
  // `signal` is a function because the frame comes and goes: each call looks at the document
  // afresh.
  return { win, scope, signal: () => win.document.querySelector(`iframe[src="${BRIDGE_SIGNAL_URL}"]`) };
}

describe('the iOS set-up', () => {
  it('keeps the object and registers the five handlers when the kit is already there', () => {
    const { win, scope } = freshPage(UA.iphone);
    const native = createMessageBridge();
    handOver(win, native);
    setUpIosBridge(scope, win);
    expect(scope.bridge).toBe(native);
    expect([...native.handlers.keys()]).toEqual([...IOS_HANDLERS]);
  });

  it('asks the native side through the signal frame and registers once the object is handed over', () => {
    const { win, scope, signal } = freshPage(UA.ipad);
    setUpIosBridge(scope, win);
    expect(scope.bridge).toBeNull();
    expect(signal()).not.toBeNull();
    const native = createMessageBridge();
    handOver(win, native);
    expect(scope.bridge).toBe(native);
    expect([...native.handlers.keys()]).toEqual([...IOS_HANDLERS]);
    expect(signal()).toBeNull();
  });

  it('does nothing when the set-up hands over nothing', () => {
    const { win, scope } = freshPage(UA.iphone);
    setUpIosBridge(scope, win);
    // The queued callbacks are run by hand here, to pass them undefined in place of a bridge.
    const queued = (win as unknown as { WVJBCallbacks: ((b: undefined) => void)[] }).WVJBCallbacks;
    for (const callback of queued) callback(undefined);
    expect(scope.bridge).toBeNull();
  });

  // A text naming both platforms still runs the set-up, although `sendAction` takes the Android
  // route for the same text.
  it.each([
    ['Android', UA.android, false],
    ['a desktop browser', UA.desktop, false],
    ['a text naming both Android and iPhone', UA.both, true],
  ])('runs on %s: %s', (_, ua, runs) => {
    const { win, scope, signal } = freshPage(ua);
    setUpIosBridge(scope, win);
    expect(signal() !== null).toBe(runs);
  });

  it.each(IOS_HANDLERS.map((name) => [name]))(
    'passes what the native part sends to %s on to bridgeCallBack, responding nothing',
    (name) => {
      const { win, scope } = freshPage(UA.iphone);
      const native = createMessageBridge();
      handOver(win, native);
      setUpIosBridge(scope, win);
      const respond = vi.fn();
      const data = { plainData: '1234', 메모: '보안 키패드' };
      // The record's action picks the page's handler, not the name it was registered under, so all
      // five names end at `bridgeCallBackWeb`. The code "1" must arrive as text, not as a number.
      native.handlers.get(name)?.(JSON.stringify({ action: 'showTransKey', resultCode: '1', data }), respond);
      expect(scope.bridgeCallBackWeb).toHaveBeenCalledExactlyOnceWith('showTransKey', '1', data);
      expect(respond).not.toHaveBeenCalled();
    },
  );
});
