/**
 * Stored bookings: the ticket list page with 500 stored tickets (100 bookings) against the same page
 * with one booking, from navigation to the first frame that shows the list (laid out and painted); and
 * the decoder alone against the plain base64 → URI → JSON chain on the 500-ticket value.
 */
import type { Browser, BrowserContext } from 'playwright-core';
import { encodeStoredValue, manyBookings, storedRecord } from '../dev/fixtures/stored-bookings';
import { nativeStandInScript } from '../dev/native/bundle';
import { decodeOffTicketList } from '../src/shell/bookings/stored';
import { fileUrl, launchBrowser, PHONE } from '../test/browser/harness';
import { compare, median, noiseBand, record, turnOrder } from './lib';

const LOADS = 21;

/**
 * Marks, in the page's own clock (0 = navigation start), when the first frame that shows the list is
 * done: the bookings are inserted at once; the frame's style, layout and paint run after its
 * animation-frame callbacks, so the time is taken in a task queued from one. Kept as plain text: a
 * function passed to the browser would carry the bench runner's transform helpers.
 */
const MARK_LIST_SHOWN = `(() => {
  const observer = new MutationObserver(() => {
    if (!document.getElementById('ticketList')?.firstElementChild) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { window.__listShownAt = performance.now(); };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

async function storedContext(browser: Browser, value: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    locale: 'ko-KR',
  });
  await context.addInitScript(
    (c) => {
      (window as unknown as { __standinNative: unknown }).__standinNative = c;
    },
    { prefs: { offTicketList: value } },
  );
  await context.addInitScript({ content: await nativeStandInScript() });
  await context.addInitScript({ content: MARK_LIST_SHOWN });
  return context;
}

async function timeToList(context: BrowserContext): Promise<number> {
  const page = await context.newPage();
  await page.goto(fileUrl('sub/ticketList.html'), { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __listShownAt?: number }).__listShownAt !== undefined,
  );
  const at = await page.evaluate(() => (window as unknown as { __listShownAt: number }).__listShownAt);
  await page.close();
  return at;
}

export default async function (): Promise<void> {
  const many = encodeStoredValue(storedRecord(manyBookings(100, 5)));
  const one = encodeStoredValue(storedRecord(manyBookings(1, 5)));

  const plain = () => JSON.parse(decodeURIComponent(atob(many))) as unknown;
  if (JSON.stringify(decodeOffTicketList(many).record) !== JSON.stringify(plain())) {
    throw new Error('the decoder and the plain chain disagree');
  }
  compare(
    'decodeOffTicketList, 500 stored tickets',
    'JSON.parse(decodeURIComponent(atob(v)))',
    () => decodeOffTicketList(many),
    plain,
    1.2,
    // Both take the same steps, so the ratio is noise about 1: these rounds keep a busy machine's
    // swings well inside the goal.
    61,
  );

  const browser = await launchBrowser();
  try {
    const manyContext = await storedContext(browser, many);
    const oneContext = await storedContext(browser, one);
    await timeToList(manyContext);
    await timeToList(oneContext);
    // The 500-ticket page a second time in every round, for the figure's A/A band.
    const turn = [manyContext, oneContext, manyContext];
    const times: number[][] = [[], [], []];
    for (let i = 0; i < LOADS; i++) {
      for (const at of turnOrder(i, turn.length)) times[at]!.push(await timeToList(turn[at]!));
    }
    const [manyTimes, oneTimes, again] = times as [number[], number[], number[]];
    record({
      name: `ticket list page, 100 bookings / 500 tickets stored (${many.length} chars): navigation to the first frame of the list, median of ${LOADS}`,
      peer: 'same page, 1 booking stored',
      oursMs: median(manyTimes),
      peerMs: median(oneTimes),
      maxRatio: 2,
      noise: noiseBand(manyTimes, again),
    });
  } finally {
    await browser.close();
  }
}
