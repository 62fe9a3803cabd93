/** Page-load figures in headless Chromium: the same browser, alternating ours and the peer's page. */
import type { Browser } from 'playwright-core';
import { median } from './lib';

/**
 * Loads `url` in a fresh page and returns the time from navigation start to the moment `ready` (run in the
 * page) first becomes true, polled on every animation frame.
 */
export async function timeToReady(
  browser: Browser,
  url: string,
  ready: string,
  initScript?: string,
): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
  });
  if (initScript) await context.addInitScript({ content: initScript });
  // Installed before any page script: notes the first moment `ready` holds.
  await context.addInitScript({
    content: `(function () {
      function check() {
        try { if (${ready}) { window.__readyAt = performance.now(); return; } } catch (e) {}
        requestAnimationFrame(check);
      }
      check();
      document.addEventListener('DOMContentLoaded', check);
    })();`,
  });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  const at = await (
    await page.waitForFunction(() => (window as unknown as { __readyAt?: number }).__readyAt)
  ).jsonValue();
  await context.close();
  return at as number;
}

/** Median load-to-ready times of two pages, loaded in alternation `rounds` times after one warm-up each. */
export async function comparePages(
  browser: Browser,
  ours: { url: string; ready: string; init?: string },
  peer: { url: string; ready: string; init?: string },
  rounds = 15,
): Promise<{ oursMs: number; peerMs: number }> {
  await timeToReady(browser, ours.url, ours.ready, ours.init);
  await timeToReady(browser, peer.url, peer.ready, peer.init);
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < rounds; i++) {
    a.push(await timeToReady(browser, ours.url, ours.ready, ours.init));
    b.push(await timeToReady(browser, peer.url, peer.ready, peer.init));
  }
  return { oursMs: median(a), peerMs: median(b) };
}
