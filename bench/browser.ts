/** Page-load figures in headless Chromium: the same browser, alternating ours and the peer's page. */
import type { Browser } from 'playwright-core';
import { median } from './lib';

/**
 * Loads `url` in a fresh page and returns the time from navigation start to the moment `ready` (run in the
 * page) first becomes true: checked after every change of the document (so right after the script that
 * made it true), and on every animation frame.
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
      var done = false;
      function check() {
        if (done) return;
        try { if (${ready}) { done = true; window.__readyAt = performance.now(); return; } } catch (e) {}
      }
      function frame() { check(); if (!done) requestAnimationFrame(frame); }
      new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
      document.addEventListener('DOMContentLoaded', check);
      frame();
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
