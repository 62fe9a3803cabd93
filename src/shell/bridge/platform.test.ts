import { describe, expect, it } from 'vitest';
import { UA } from '../../../dev/fixtures/user-agents';
import { isIosUserAgent, platformOf } from './platform';

describe('the platform test', () => {
  it.each([
    ['an Android web view', UA.android, 'android', false],
    ['an iPhone', UA.iphone, 'ios', true],
    ['an iPad', UA.ipad, 'ios', true],
    ['an iPod', UA.ipod, 'ios', true],
    ['a desktop browser', UA.desktop, 'other', false],
    ['a text naming both Android and iPhone', UA.both, 'android', true],
  ])('takes %s for %s (iOS set-up runs: %s)', (_, ua, platform, iosSetUp) => {
    expect(platformOf(ua)).toBe(platform);
    expect(isIosUserAgent(ua)).toBe(iosSetUp);
  });
});
