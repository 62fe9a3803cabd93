/**
 * The offline main page: from navigation until both sliders are built, against a blank page that loads
 * only the platform scripts (jQuery, Swiper, the page framework) and runs its ready handlers. Also the
 * gzip size of our own scripts on each offline page.
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../test/browser/harness';
import { comparePages } from './browser';
import { record } from './lib';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const offline = join(root, 'dist', 'offline');
const VENDOR = /(jquery|swiper)[^/]*\.js$/;

function blankPage(): string {
  const dir = join(root, '.bench');
  mkdirSync(dir, { recursive: true });
  const js = (f: string) => pathToFileURL(join(offline, 'js', f)).href;
  const file = join(dir, 'blank.html');
  writeFileSync(
    file,
    `<!DOCTYPE html><html><head><meta charset="utf-8"><title>blank</title>
<script src="${js('jquery.min.js')}"></script><script src="${js('pageframe.js')}"></script>
<script src="${js('swiper-bundle.min.js')}"></script>
<script>jQuery(function () { document.documentElement.className = 'platform-ready'; });</script>
</head><body><div data-role="page" id="blank"></div></body></html>`,
  );
  return pathToFileURL(file).href;
}

/** Our own scripts that an offline page loads, by its script tags (the platform's real parts left out). */
function ownScriptBytes(page: string): { raw: number; gzip: number } {
  const html = readFileSync(join(offline, 'sub', page), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)]
    .map((m) => m[1]!)
    .filter((s) => !VENDOR.test(s));
  const code = sources.map((s) => readFileSync(join(offline, 'sub', s), 'utf8')).join('\n');
  return { raw: Buffer.byteLength(code), gzip: gzipSync(code).length };
}

export default async function (): Promise<void> {
  const browser = await launchBrowser();
  try {
    const figure = await comparePages(
      browser,
      {
        url: pathToFileURL(join(offline, 'sub', 'main.html')).href,
        ready:
          "document.querySelectorAll('#mainMenu_List.swiper-initialized, #promotionSlide.swiper-initialized').length === 2",
        init: 'window.__standinNative = {};',
      },
      { url: blankPage(), ready: "document.documentElement.className === 'platform-ready'" },
      15,
    );
    record({
      name: 'main page to sliders built',
      peer: 'blank page with platform scripts',
      ...figure,
      maxRatio: 1.25,
    });
  } finally {
    await browser.close();
  }
  for (const page of readdirSync(join(offline, 'sub')).filter((f) => f.endsWith('.html'))) {
    const { raw, gzip } = ownScriptBytes(page);
    const kb = gzip / 1024;
    console.log(
      `own JS of ${page}: ${(raw / 1024).toFixed(1)} KB, gzip ${kb.toFixed(1)} KB (goal <= 40 KB) ${kb <= 40 ? 'ok' : 'MISSED'}`,
    );
  }
}
