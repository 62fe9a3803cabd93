import { afterEach, describe, expect, it, vi } from 'vitest';
import { UA } from '../../../dev/fixtures/user-agents';
import { receiveAnswerOld, sendActionOld } from './old';
import type { BridgeScope } from './scope';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the older Android-only bridge', () => {
  it.each([
    ['Android', UA.android],
    ['iOS', UA.iphone],
    ['a desktop browser', UA.desktop],
  ])('sends through the native object on %s and logs the action with its parameters', (_, ua) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const orvobridge = { bridgeCall: vi.fn(), exitApp: vi.fn() };
    sendActionOld({ varUA: ua, orvobridge }, 'selectPicture', { from: '앨범' });
    expect(orvobridge.bridgeCall).toHaveBeenCalledExactlyOnceWith('selectPicture', '{"from":"앨범"}');
    expect(log).toHaveBeenCalledWith('orvoBridgeCall', 'selectPicture', '{"from":"앨범"}');
  });

  it('sends nothing without the native object', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => sendActionOld({}, 'pkgVersion')).not.toThrow();
  });

  it.each([
    ['getTakePicture', 1, 'bridgeCallBackLeft'],
    ['takePicture', '1', 'bridgeCallBackWeb'],
    ['takePicture', 0, undefined],
  ] as const)(
    'logs the answer of %s (code %j), then routes it as the bridge does',
    (action, code, handler) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const page = { bridgeCallBackLeft: vi.fn(), bridgeCallBackWeb: vi.fn() } satisfies BridgeScope;
      const data = { imgData: 'data:image/jpeg;base64,/9j/' };
      receiveAnswerOld(page, JSON.stringify({ action, resultCode: code, data }));
      expect(log).toHaveBeenCalledWith('bridgeCallBack', action, code, JSON.stringify(data));
      for (const name of ['bridgeCallBackLeft', 'bridgeCallBackWeb'] as const) {
        if (name === handler) expect(page[name]).toHaveBeenCalledExactlyOnceWith(action, code, data);
        else expect(page[name]).not.toHaveBeenCalled();
      }
    },
  );
});
