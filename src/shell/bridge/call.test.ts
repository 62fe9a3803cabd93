import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UA } from '../../../dev/fixtures/user-agents';
import { createMessageBridge } from '../../../dev/native/message-bridge';
import { ACTIONS_WITHOUT_PARAMS, BRIDGE_ACTIONS } from './actions';
import { sendAction } from './call';
import type { BridgeScope } from './scope';

function device(ua: string, options: { native?: boolean; handedOver?: boolean } = {}) {
  const orvobridge = { bridgeCall: vi.fn(), exitApp: vi.fn() };
  const messageBridge = createMessageBridge((name) =>
    JSON.stringify({ action: name, resultCode: 1, data: { pkgVersion: '3.2.1' } }),
  );
  const scope: BridgeScope = {
    varUA: ua,
    bridge: (options.handedOver ?? true) ? messageBridge : null,
    bridgeCallBackWeb: vi.fn(),
    bridgeCallBackLeft: vi.fn(),
  };
  if (options.native ?? true) scope.orvobridge = orvobridge;
  return { scope, orvobridge, messageBridge };
}

// `sendAction` logs on every call. The spy keeps the test output quiet and also records the calls
// that the last case reads.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('orvoBridgeCall on Android', () => {
  // The texts are compared exactly, so key order and unescaped Korean letters count. `pkgVersion`
  // without parameters must give "{}", and the last two names are not in `BRIDGE_ACTIONS`, which
  // Android does not check.
  it.each([
    ['mkQRCode', { data: 'PNR 82040312345', width: 240 }, '{"data":"PNR 82040312345","width":240}'],
    [
      'showTransKey',
      {
        keyType: 3,
        title: '비밀번호',
        hint: '숫자 4자리',
        maxLength: 4,
        minLength: 4,
        keydata: '0123456789abcdef',
      },
      '{"keyType":3,"title":"비밀번호","hint":"숫자 4자리","maxLength":4,"minLength":4,"keydata":"0123456789abcdef"}',
    ],
    ['pkgVersion', undefined, '{}'],
    ['loadPrfs', { prfsKey: 'offTicketList', callback: 'cb' }, '{"prfsKey":"offTicketList","callback":"cb"}'],
    ['anyOtherName', { a: 1 }, '{"a":1}'],
  ])('passes %s on to the native object with the JSON text of its parameters', (action, params, text) => {
    const { scope, orvobridge, messageBridge } = device(UA.android);
    sendAction(scope, action, params);
    expect(orvobridge.bridgeCall).toHaveBeenCalledExactlyOnceWith(action, text);
    expect(messageBridge.calls).toEqual([]);
  });

  it('sends nothing and reports nothing without the native object', () => {
    const { scope } = device(UA.android, { native: false });
    expect(() => sendAction(scope, 'mkQRCode', { data: 'x', width: 10 })).not.toThrow();
  });

  // The message bridge is in place here as well, so only the order of the platform test decides
  // the route.
  it('takes the Android route when the text names both Android and iPhone', () => {
    const { scope, orvobridge, messageBridge } = device(UA.both);
    sendAction(scope, 'mkQRCode', { data: 'x', width: 10 });
    expect(orvobridge.bridgeCall).toHaveBeenCalledOnce();
    expect(messageBridge.calls).toEqual([]);
  });
});

describe('orvoBridgeCall on iOS', () => {
  it.each(BRIDGE_ACTIONS.map((action) => [action]))(
    'calls the native handler %s by its own name',
    (action) => {
      const { scope, orvobridge, messageBridge } = device(UA.iphone);
      const params = { data: '서울 → 부산', width: 120 };
      sendAction(scope, action, params);
      // Five actions lose their parameters on iOS: `pkgVersion` is sent with {} although `params`
      // was given, while `mkQRCode` is sent with `params` itself.
      const sent = ACTIONS_WITHOUT_PARAMS.has(action) ? {} : params;
      expect(messageBridge.calls).toEqual([{ name: action, data: sent }]);
      expect(orvobridge.bridgeCall).not.toHaveBeenCalled();
    },
  );

  // `exitApp` is a method of the Android object, not an action, so iOS drops it like any unknown
  // name.
  it.each(['loadPrfs', 'exitApp', 'anyOtherName'])(
    'sends nothing for %s, which the bridge does not know',
    (a) => {
      const { scope, orvobridge, messageBridge } = device(UA.ipad);
      sendAction(scope, a, {});
      expect(messageBridge.calls).toEqual([]);
      expect(orvobridge.bridgeCall).not.toHaveBeenCalled();
    },
  );

  it('sends nothing before the message bridge has been handed over', () => {
    const { scope, messageBridge } = device(UA.iphone, { handedOver: false });
    sendAction(scope, 'pkgVersion');
    expect(messageBridge.calls).toEqual([]);
  });

  it('hands the response of a call to bridgeCallBack, which routes it by its action', async () => {
    const { scope } = device(UA.iphone);
    sendAction(scope, 'pkgVersion', { ignored: true });
    // `waitFor` repeats the check until it passes, so the case holds whether the response comes at
    // once or later.
    await vi.waitFor(() =>
      expect(scope.bridgeCallBackWeb).toHaveBeenCalledWith('pkgVersion', 1, { pkgVersion: '3.2.1' }),
    );
  });
});

describe('orvoBridgeCall elsewhere', () => {
  // Both native objects are on the scope, so nothing but the user-agent text holds the call back.
  it('sends nothing on a platform that is neither, whatever objects are there', () => {
    const { scope, orvobridge, messageBridge } = device(UA.desktop);
    sendAction(scope, 'mkQRCode', { data: 'x', width: 1 });
    expect(orvobridge.bridgeCall).not.toHaveBeenCalled();
    expect(messageBridge.calls).toEqual([]);
  });

  it('logs the user-agent text on every call', () => {
    sendAction(device(UA.desktop).scope, 'pkgVersion');
    expect(console.log).toHaveBeenCalledWith('orvoBridgeCall', UA.desktop);
  });
});
