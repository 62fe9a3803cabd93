/**
 * The offline main page, from navigation until both sliders are built (pages: bench/main-pages.ts):
 * - against the same-work peer (the same Swiper, the same compile hint, every script of ours taken out)
 *   at 4x CPU slowdown (a low-end phone): the goal, so our own scripts' share of the start-up;
 * - for information, in rounds of their own: against the peer on the stock Swiper bundle without the
 *   hint, and ours against the peer with the hint taken out of both;
 * - against a blank page that loads only the platform scripts and runs its ready handlers (information).
 * Loads on a busy machine swing by a quarter from one to the next, and the swing drifts with the load:
 * each figure is the median of the rounds' own ratios (the loads of a round follow each other), and its
 * noise band is ours loaded once more in every round (A/A).
 * Also the gzip size of our own scripts on each offline page.
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../test/browser/harness';
import { ownScriptsOfPage } from '../tools/build';
import { SLIDER_MODULES } from '../tools/swiper';
import { type PageLoad, type PageTimes, timePages } from './browser';
import { check, median, noiseBand, ratioOf, record } from './lib';
import {
  blankPage,
  builtState,
  ours,
  oursCarriesHint,
  oursWithoutHint,
  sameWorkPeer,
  slidersText,
  stockBundlePeer,
} from './main-pages';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const offline = join(root, 'dist', 'offline');
/**
 * Rounds of the goal's figure. Ours stands within a few hundredths of 1; at 41 and 61 rounds the A/A band
 * reached ±5 % from 1, past the goal from there.
 */
const ROUNDS = 101;
/** Rounds of the figures for information. */
const INFO_ROUNDS = 21;
const BLANK_ROUNDS = 15;
const SLOWDOWN = 4;
/** Our scripts may add this share to the start-up of a page that has none of them. */
const GOAL = 1.05;

function spread(values: number[]): string {
  const s = [...values].sort((a, b) => a - b);
  return `${s[0]!.toFixed(2)}–${s[s.length - 1]!.toFixed(2)}, median ${median(s).toFixed(3)}`;
}

/** Our own scripts that an offline page loads, whichever files carry them. */
function ownScriptBytes(page: string): { raw: number; gzip: number } {
  const code = ownScriptsOfPage(page)
    .map((s) => readFileSync(join(offline, s), 'utf8'))
    .join('\n');
  return { raw: Buffer.byteLength(code), gzip: gzipSync(code).length };
}

/** A figure of two pages of `run`, with ours against its second load as the A/A band. */
function pageFigure(
  run: PageTimes,
  name: string,
  oursName: string,
  peerName: string,
  peer: string,
  maxRatio?: number,
): void {
  const a = run.times[oursName]!;
  const b = run.times[peerName]!;
  console.log(`  ${oursName} / ${peerName}, per-round ratios: ${spread(a.map((t, i) => t / b[i]!))}`);
  record({
    name,
    peer,
    oursMs: median(a),
    peerMs: median(b),
    ratio: ratioOf(a, b, 'paired'),
    maxRatio,
    noise: noiseBand(run.times.ours!, run.times['ours again']!, 'paired'),
  });
}

export default async function (): Promise<void> {
  const browser = await launchBrowser();
  try {
    const hint = await oursCarriesHint();
    const peer = await sameWorkPeer(hint);
    const stock = stockBundlePeer();
    const [ourState, peerState, stockState] = [
      await builtState(browser, ours),
      await builtState(browser, peer),
      await builtState(browser, stock),
    ];
    check(
      'main page and its same-work peer build the same',
      ourState.text === peerState.text,
      ourState.text === peerState.text
        ? `sliders (modules, their settings and members, handlers per event), sizes and panel agree: ${slidersText(ourState)}`
        : `ours ${ourState.text}\n  peer ${peerState.text}`,
    );
    console.log(`  on the stock Swiper bundle: ${slidersText(stockState)}`);

    const throttled = { cpuSlowdown: SLOWDOWN };
    const run = await timePages(browser, { ours, 'ours again': ours, peer }, ROUNDS, throttled);
    const info: Record<string, PageLoad> = { ours, 'ours again': ours, 'stock-bundle peer': stock };
    if (hint) {
      info['ours without the hint'] = await oursWithoutHint();
      info['peer without the hint'] = await sameWorkPeer(false);
    }
    const infoRun = await timePages(browser, info, INFO_ROUNDS, throttled);
    // Every load's time, for a closer look at the noise than the figures give.
    mkdirSync(join(root, '.bench'), { recursive: true });
    writeFileSync(
      join(root, '.bench', 'main-page.times.json'),
      JSON.stringify({ ...run.times, info: infoRun.times }),
    );
    const errors = [...run.errors, ...infoRun.errors];
    check('no page error while loading any page', errors.length === 0, errors.join('; ') || 'none');
    const at = (rounds: number) => `${SLOWDOWN}x CPU slowdown, median of ${rounds} alternating loads`;
    pageFigure(
      run,
      `main page to sliders built, ${at(ROUNDS)}`,
      'ours',
      'peer',
      `same-work page: stock jQuery, Swiper of ${SLIDER_MODULES.join(', ')}${hint ? ', the compile hint' : ''}`,
      GOAL,
    );
    pageFigure(
      infoRun,
      `main page to sliders built, ${at(INFO_ROUNDS)}`,
      'ours',
      'stock-bundle peer',
      'same-work page on the stock Swiper bundle, no compile hint',
    );
    if (hint) {
      pageFigure(
        infoRun,
        `main page without the compile hint to sliders built, ${at(INFO_ROUNDS)}`,
        'ours without the hint',
        'peer without the hint',
        `the same-work page without the compile hint`,
      );
    }

    const blank = await timePages(browser, { ours, 'ours again': ours, blank: blankPage() }, BLANK_ROUNDS);
    pageFigure(
      blank,
      `main page to sliders built, median of ${BLANK_ROUNDS}`,
      'ours',
      'blank',
      'blank page with platform scripts',
    );
  } finally {
    await browser.close();
  }
  for (const page of readdirSync(join(offline, 'sub')).filter((f) => f.endsWith('.html'))) {
    const { raw, gzip } = ownScriptBytes(page);
    const kb = gzip / 1024;
    check(
      `own JS of ${page}`,
      kb <= 40,
      `${(raw / 1024).toFixed(1)} KB, gzip ${kb.toFixed(1)} KB (goal <= 40 KB)`,
    );
  }
}
