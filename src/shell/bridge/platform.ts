/** Which native part the page runs in, told by the web view's user-agent text (in lower case). */
type Platform = 'android' | 'ios' | 'other';

const IOS_DEVICE = /iphone|ipad|ipod/;

/** The web view's user agent, lower case. */
export function userAgentText(): string {
  return String(navigator.userAgent).toLowerCase();
}

/** Whether a lower-case user agent names an iPhone, iPad or iPod. */
export function isIosUserAgent(ua: string): boolean {
  return IOS_DEVICE.test(ua);
}

/** Android is tested first: a text naming both platforms takes the Android route. */
export function platformOf(ua: string): Platform {
  if (ua.includes('android')) return 'android';
  if (isIosUserAgent(ua)) return 'ios';
  return 'other';
}
