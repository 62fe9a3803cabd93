/**
 * Browser tests drive Debian's Chromium through playwright-core against the built tree (dist/offline),
 * opened as the native part opens it (file://) or from the preview server. Console errors and uncaught
 * page errors are collected per page; `expectNoErrors` fails a test that produced any.
 */

import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import type { NativeConfig } from '../../dev/native/actions';
import { nativeStandInScript } from '../../dev/native/bundle';
import { offlineRoot, type Preview, startPreview } from '../../dev/server';
import { chromiumArgs, findChromium } from './chromium';

/** A window's size. */
export type Size = { width: number; height: number };

/** The window of a phone. */
export const PHONE: Size = { width: 360, height: 740 };

/** Phones upright, by label: the small, the usual and the large. */
export const PORTRAIT: ReadonlyArray<[string, Size]> = [
  ['320×568', { width: 320, height: 568 }],
  ['360×740', { width: 360, height: 740 }],
  ['412×915', { width: 412, height: 915 }],
];

/** Phones on their side, by label: the first is the low window that most tests use. */
export const LANDSCAPES: ReadonlyArray<[string, Size]> = [
  ['740×360', { width: 740, height: 360 }],
  ['915×412', { width: 915, height: 412 }],
  ['568×320', { width: 568, height: 320 }],
];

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

/** The pages a test opens (push each one): their contexts are closed after each test of the file. */
export function closedAfterEach(): OpenedPage[] {
  const opened: OpenedPage[] = [];
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((o) => o.context.close()));
  });
  return opened;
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

/** Waits until the page has drawn `count` more frames (resize handlers and resize observers have run). */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i += 1) await new Promise((done) => requestAnimationFrame(done));
  }, count);
}

/** Turns or resizes the window, as a phone does, and waits until the page has answered the resize. */
export async function resizeWindow(page: Page, size: Size): Promise<void> {
  await page.setViewportSize(size);
  await page.waitForFunction(({ width, height }) => innerWidth === width && innerHeight === height, size);
  await nextFrames(page);
}

/**
 * Scales the page's text as a web view's text-size setting does: every element's font size, as it stands,
 * times `factor`. The page is then told of a resize, so that it measures again what it measured at start,
 * as it would have with the setting in force from its load. Apply it once what is to be measured is shown.
 */
export async function zoomText(page: Page, factor: number): Promise<void> {
  await page.evaluate((f) => {
    const all = [...document.querySelectorAll<HTMLElement | SVGElement>('*')];
    // Every size is read before any is set, so that no element is scaled twice through its parent.
    const sizes = all.map((el) => Number.parseFloat(getComputedStyle(el).fontSize));
    all.forEach((el, i) => {
      el.style.setProperty('font-size', `${(sizes[i] ?? 0) * f}px`, 'important');
    });
    window.dispatchEvent(new Event('resize'));
  }, factor);
  await nextFrames(page);
}

/** Where the screenshots for review go: beside the test reports, never into the built tree. */
const SCREENS = join(dirname(fileURLToPath(import.meta.url)), '../../test-results/screens');

/** Writes a screenshot of the window as test-results/screens/`name`.png, for a reviewer to look over. */
export async function saveScreen(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS, { recursive: true });
  const file = join(SCREENS, `${name}.png`);
  await page.screenshot({ path: file });
  expect(statSync(file).size).toBeGreaterThan(0);
}
