/** Page-load figures in headless Chromium: the same browser, alternating ours and the peer's page. */
import type { Browser, BrowserContext } from 'playwright-core';
import { turnOrder } from './lib';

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

/** Name of the performance mark set when the page is ready (seen in a trace of the load). */
export const READY_MARK = 'bench-ready';

/**
 * A script that notes in `window.__readyAt` (and as a performance mark) the first moment `ready` holds:
 * checked after every change of the document (so right after the script that made it true), and on every
 * animation frame.
 */
export function readyWatch(ready: string): string {
  return `(function () {
      var done = false;
      function check() {
        if (done) return;
        try {
          if (${ready}) {
            done = true;
            window.__readyAt = performance.now();
            performance.mark(${JSON.stringify(READY_MARK)});
            return;
          }
        } catch (e) {}
      }
      function frame() { check(); if (!done) requestAnimationFrame(frame); }
      new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
      document.addEventListener('DOMContentLoaded', check);
      frame();
    })();`;
}

/** A fresh phone-sized context for one load of the page, its scripts put in before the page's own. */
export async function loadContext(browser: Browser, load: PageLoad): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
  });
  if (load.init) await context.addInitScript({ content: load.init });
  // Installed before any page script: notes the first moment `ready` holds.
  await context.addInitScript({ content: readyWatch(load.ready) });
  return context;
}

/**
 * Loads a page in a fresh context and returns the time from navigation start to the moment `ready`
 * first becomes true (see `readyWatch`).
 */
export async function timeToReady(
  browser: Browser,
  load: PageLoad,
  conditions: LoadConditions = {},
): Promise<LoadTime> {
  const context = await loadContext(browser, load);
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

export interface PageTimes {
  /** Load-to-ready times of each page, under the name it was given, in round order. */
  times: Record<string, number[]>;
  /** Errors of any load, named by page. */
  errors: string[];
}

/**
 * Load-to-ready times of several pages, each loaded once to warm up, then all in turn `rounds` times, in
 * the order of `turnOrder`. A page given under two names is timed against itself: the pair's A/A band.
 */
export async function timePages(
  browser: Browser,
  pages: Readonly<Record<string, PageLoad>>,
  rounds: number,
  conditions: LoadConditions = {},
): Promise<PageTimes> {
  const errors: string[] = [];
  const entries = Object.entries(pages);
  const one = async ([who, load]: [string, PageLoad]) => {
    const time = await timeToReady(browser, load, conditions);
    errors.push(...time.errors.map((e) => `${who}: ${e}`));
    return time.ms;
  };
  for (const entry of entries) await one(entry);
  const times: Record<string, number[]> = Object.fromEntries(entries.map(([who]) => [who, []]));
  for (let i = 0; i < rounds; i++) {
    for (const at of turnOrder(i, entries.length)) {
      const entry = entries[at]!;
      times[entry[0]]!.push(await one(entry));
    }
  }
  return { times, errors };
}
