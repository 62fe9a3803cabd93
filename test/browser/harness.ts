/**
 * Browser tests drive Debian's Chromium through playwright-core against the built tree (dist/offline),
 * opened as the native part opens it (file://) or from the preview server. Console errors and uncaught
 * page errors are collected per page; `expectNoErrors` fails a test that produced any.
 */

import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import type { NativeConfig } from '../../dev/native/actions';
import { nativeStandInScript } from '../../dev/native/bundle';
import { offlineRoot, type Preview, startPreview } from '../../dev/server';
import { chromiumArgs, findChromium } from './chromium';

/** The window of a phone. */
export const PHONE = { width: 360, height: 740 };

/** How the browser is started. */
export interface LaunchOptions {
  /**
   * Keep the back-forward cache, which Playwright turns off by default: a page left for another document
   * is then shown again from the cache (`pageshow` with `persisted`), where its server allows it.
   */
  backForwardCache?: boolean;
}

/** Starts Debian's Chromium headless. */
export async function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH or install Debian chromium');
  return chromium.launch({
    executablePath,
    args: chromiumArgs,
    headless: true,
    ...(options.backForwardCache ? { ignoreDefaultArgs: ['--disable-back-forward-cache'] } : {}),
  });
}

export { type Preview, startPreview };

/** The Chromium and the preview server of a test file. */
export interface PreviewBrowser {
  readonly browser: Browser;
  readonly preview: Preview;
}

/**
 * One Chromium and one preview server for the tests of a file, started before them and stopped after.
 * Read `browser` and `preview` inside the tests (they exist once the file's set-up has run).
 */
export function usePreviewBrowser(options: LaunchOptions = {}): PreviewBrowser {
  let browser: Browser | undefined;
  let preview: Preview | undefined;
  beforeAll(async () => {
    browser = await launchBrowser(options);
    preview = await startPreview();
  });
  afterAll(async () => {
    await browser?.close();
    await preview?.close();
  });
  return {
    get browser() {
      if (!browser) throw new Error('the browser is started in the set-up of the file');
      return browser;
    },
    get preview() {
      if (!preview) throw new Error('the preview is started in the set-up of the file');
      return preview;
    },
  };
}

/** file:// address of a page of the built tree, as the native part opens it from its assets. */
export function fileUrl(path: string): string {
  return pathToFileURL(join(offlineRoot, path)).href;
}

/** file:// address of an offline page of sub/, a query allowed after its name ("ticket_view.html?pnrNo=…"). */
export function subPageUrl(page: string): string {
  const [file, query] = page.split('?');
  return fileUrl(`sub/${file}`) + (query === undefined ? '' : `?${query}`);
}

/** Opens the offline pages' side menu by its button and waits until it has slid in. */
export async function openSideMenu(page: Page): Promise<void> {
  await page.click('.btnMenu');
  await page.waitForFunction(() => document.getElementById('leftpanel3')?.getBoundingClientRect().left === 0);
}

/** A page opened in a context of its own, with the errors it produced. */
export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
}

/** How a page is opened. */
export interface OpenOptions {
  /**
   * Set-up of the stand-in native part, put in before any script runs; without it the stand-in reads
   * localStorage "standin.native" (as the preview's start page sets it), empty in a fresh context.
   */
  native?: NativeConfig;
  /** The web view's user-agent text (default: Chromium's own). */
  userAgent?: string;
  viewport?: { width: number; height: number };
  /** Wait for the window's load event (default true). */
  waitForLoad?: boolean;
  /** A script run in each page of the context before the page's own scripts (e.g. to watch them). */
  initScript?: string;
}

/** Opens `url` in a fresh context with a phone viewport and the stand-in native part. */
export async function openPage(
  browser: Browser,
  url: string,
  options: OpenOptions = {},
): Promise<OpenedPage> {
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    locale: 'ko-KR',
    ...(options.userAgent ? { userAgent: options.userAgent } : {}),
  });
  if (options.native) {
    await context.addInitScript((c) => {
      (window as unknown as { __standinNative: unknown }).__standinNative = c;
    }, options.native);
  }
  if (options.initScript) await context.addInitScript({ content: options.initScript });
  // The preview server puts the stand-in into its pages itself; file:// pages get it here.
  if (url.startsWith('file:')) await context.addInitScript({ content: await nativeStandInScript() });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  await page.goto(url, { waitUntil: options.waitForLoad === false ? 'domcontentloaded' : 'load' });
  return { page, context, errors };
}

/** Fails when the page produced any script or console error. */
export function expectNoErrors(opened: OpenedPage): void {
  expect(opened.errors).toEqual([]);
}
