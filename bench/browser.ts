/** Page-load figures in headless Chromium: the same browser, alternating ours and the peer's page. */
import type { Browser } from 'playwright-core';
import { median } from './lib';

export interface PageLoad {
  url: string;
  /** An expression, run in the page, that becomes true when the page is ready. */
  ready: string;
  /** A script put in before any script of the page. */
  init?: string;
}

export interface LoadConditions {
  /** CPU slowdown factor of the page (4 = a low-end phone); none: the machine's own speed. */
  cpuSlowdown?: number;
}

export interface LoadTime {
  ms: number;
  /** Uncaught page errors and console errors of the load. */
  errors: string[];
}

/**
 * Loads a page in a fresh context and returns the time from navigation start to the moment `ready`
 * first becomes true: checked after every change of the document (so right after the script that made
 * it true), and on every animation frame.
 */
export async function timeToReady(
  browser: Browser,
  load: PageLoad,
  conditions: LoadConditions = {},
): Promise<LoadTime> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
  });
  if (load.init) await context.addInitScript({ content: load.init });
  // Installed before any page script: notes the first moment `ready` holds.
  await context.addInitScript({
    content: `(function () {
      var done = false;
      function check() {
        if (done) return;
        try { if (${load.ready}) { done = true; window.__readyAt = performance.now(); return; } } catch (e) {}
      }
      function frame() { check(); if (!done) requestAnimationFrame(frame); }
      new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
      document.addEventListener('DOMContentLoaded', check);
      frame();
    })();`,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console: ${msg.text()}`);
  });
  if (conditions.cpuSlowdown && conditions.cpuSlowdown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuSlowdown });
  }
  await page.goto(load.url, { waitUntil: 'load' });
  const at = await (
    await page.waitForFunction(() => (window as unknown as { __readyAt?: number }).__readyAt)
  ).jsonValue();
  await context.close();
  return { ms: at as number, errors };
}

export interface PageComparison {
  oursMs: number;
  peerMs: number;
  /** Ratio ours/peer of each round, in order. */
  ratios: number[];
  /** Errors of any load, ours or the peer's. */
  errors: string[];
}

/** Median load-to-ready times of two pages, loaded in alternation `rounds` times after one warm-up each. */
export async function comparePages(
  browser: Browser,
  ours: PageLoad,
  peer: PageLoad,
  rounds = 15,
  conditions: LoadConditions = {},
): Promise<PageComparison> {
  const errors: string[] = [];
  const one = async (load: PageLoad, who: string) => {
    const time = await timeToReady(browser, load, conditions);
    errors.push(...time.errors.map((e) => `${who}: ${e}`));
    return time.ms;
  };
  await one(ours, 'ours');
  await one(peer, 'peer');
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < rounds; i++) {
    a.push(await one(ours, 'ours'));
    b.push(await one(peer, 'peer'));
  }
  return {
    oursMs: median(a),
    peerMs: median(b),
    ratios: a.map((t, i) => t / b[i]!),
    errors,
  };
}
