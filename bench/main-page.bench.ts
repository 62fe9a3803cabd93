/**
 * The offline main page, from navigation until both sliders are built:
 * - against a same-work peer made from the built page: the same markup and styles with every script of
 *   ours taken out, stock jQuery and stock Swiper from npm, the page framework, and a short inline script
 *   doing the same sizing and building both sliders with the same options; at 4x CPU slowdown (a low-end
 *   phone), the goal;
 * - against a blank page that loads only the platform scripts and runs its ready handlers (information).
 * Also the gzip size of our own scripts on each offline page.
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../test/browser/harness';
import { ownScriptsOfPage } from '../tools/build';
import { comparePages, type PageLoad } from './browser';
import { check, median, record } from './lib';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const offline = join(root, 'dist', 'offline');
const benchDir = join(root, '.bench');
const npmFile = (path: string) => pathToFileURL(join(root, 'node_modules', path)).href;
const ROUNDS = 41;
const SLOWDOWN = 4;

const SLIDERS_BUILT =
  "document.querySelectorAll('#mainMenu_List.swiper-initialized, #promotionSlide.swiper-initialized').length === 2";

const ours: PageLoad = {
  url: pathToFileURL(join(offline, 'sub', 'main.html')).href,
  ready: SLIDERS_BUILT,
  init: 'window.__standinNative = {};',
};

function writeBenchPage(name: string, html: string): string {
  mkdirSync(benchDir, { recursive: true });
  const file = join(benchDir, name);
  writeFileSync(file, html);
  return pathToFileURL(file).href;
}

function blankPage(): PageLoad {
  const js = (f: string) => pathToFileURL(join(offline, 'js', f)).href;
  const url = writeBenchPage(
    'blank.html',
    `<!DOCTYPE html><html><head><meta charset="utf-8"><title>blank</title>
<script src="${js('jquery.min.js')}"></script><script src="${js('pageframe.js')}"></script>
<script src="${js('swiper-bundle.min.js')}"></script>
<script>jQuery(function () { document.documentElement.className = 'platform-ready'; });</script>
</head><body><div data-role="page" id="blank"></div></body></html>`,
  );
  return { url, ready: "document.documentElement.className === 'platform-ready'" };
}

/**
 * The peer's whole start-up, written plainly against the platform: the side panel, the main area's sizes
 * from the body, the main-menu slider with its pager and arrows, the promotion slider, the ticket entries;
 * then the side menu's sizes, again on every resize, the title tap and the skip link.
 */
const PEER_START = `
jQuery(function ($) {
  var open = false;
  $('#leftpanel3').panel().on('panelopen', function () { open = true; }).on('panelclose', function () { open = false; });
  var h = $(document.body).height(), w = $(document.body).width();
  $('#mainImg').css('height', h - 50 + 'px');
  $('#mainMenu').css('height', h - 163 + 'px');
  $('#mainMenu_List .menuLink').css('height', w * 0.65 + 'px');
  var list = document.getElementById('mainMenu_List');
  var pager = $('#mainMenu_pager li');
  var mark = function (i) {
    pager.each(function (k, li) {
      li.classList.toggle('active', k === i);
      var b = li.querySelector('button');
      if (k === i) b.setAttribute('aria-current', 'true'); else b.removeAttribute('aria-current');
    });
  };
  var menu = new Swiper(list, {
    direction: 'horizontal', autoplay: false, speed: 500, loop: true,
    navigation: { prevEl: list.querySelector('.swiper-button-prev'), nextEl: list.querySelector('.swiper-button-next') },
    a11y: {
      enabled: true, slideRole: 'listitem', prevSlideMessage: '이전 메뉴', nextSlideMessage: '다음 메뉴',
      firstSlideMessage: '이전 메뉴', lastSlideMessage: '다음 메뉴'
    }
  });
  mark(menu.realIndex);
  menu.on('slideChange', function () { mark(menu.realIndex); });
  pager.each(function (i, li) { li.addEventListener('click', function () { menu.slideToLoop(i); }); });
  $(list).find('.swiper-button-prev, .swiper-button-next').css('top', $(list).height() / 2 + 'px');
  new Swiper(document.getElementById('promotionSlide'), {
    effect: 'fade', speed: 0, loop: true,
    autoplay: { delay: 3000, pauseOnMouseEnter: true, disableOnInteraction: false },
    a11y: { enabled: true, slideRole: 'listitem' }
  });
  $('#mainMenuTicket, #pagerTicket, #mainMTicket').on('click', function () { location.href = 'ticketList.html'; });
});
function sideMenuSizes() {
  var $ = jQuery;
  var left = $(window).height() - $('#topBox').outerHeight() - $('#helpBox').outerHeight() - $('#footBtn').outerHeight();
  var entry = 0.45 * left / 4;
  $('#mainM > li').css('height', entry + 'px');
  $('#mainM > li > button').css('line-height', entry + 'px');
  var quick = 0.55 * left / 2;
  $('#quickM > li').css('height', quick + 'px');
  var first = $('#quickM > li').first();
  var pic = first.find('.icon, img').first().outerHeight(true) || 0;
  var label = first.find('span').outerHeight(true) || 0;
  $('#quickM > li > button').css('padding-top', (quick - pic - label) / 2 * 0.7 + 'px');
}
jQuery(window).on('resize', sideMenuSizes);
jQuery(function ($) {
  sideMenuSizes();
  $.pageframe.activePage().find('[data-role="header"]').first().find('.title').on('click', function () { location.href = 'main.html'; });
  $('.skipNav').on('click', function (e) { e.preventDefault(); var t = document.getElementById(this.getAttribute('href').slice(1)); if (t) t.focus(); });
});`;

/** The built main page with every script of ours taken out and the platform's stock scripts put in. */
function sameWorkPeer(): PageLoad {
  const built = readFileSync(join(offline, 'sub', 'main.html'), 'utf8');
  const withoutScripts = built.replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, '');
  if (/<script\b/i.test(withoutScripts)) throw new Error('main page: a script element was left in the peer');
  const platform = [
    npmFile('jquery/dist/jquery.min.js'),
    pathToFileURL(join(offline, 'js', 'pageframe.js')).href,
    npmFile('swiper/swiper-bundle.min.js'),
  ]
    .map((src) => `<script src="${src}"></script>`)
    .join('\n');
  const html = withoutScripts
    // The page stays where it is, so that its styles and pictures are the same files.
    .replace(/<head>/, `<head>\n<base href="${pathToFileURL(join(offline, 'sub')).href}/">`)
    .replace(/<\/head>/, `${platform}\n</head>`)
    .replace(/<\/body>/, `<script>${PEER_START}</script>\n</body>`);
  return { url: writeBenchPage('main-same-work.html', html), ready: SLIDERS_BUILT };
}

/** What both pages built: the sliders' settings and the sizes, so that they are known to do the same work. */
const BUILT = `(() => {
  const params = (id) => {
    const p = document.getElementById(id).swiper.params;
    const auto = p.autoplay && p.autoplay.enabled !== false ? p.autoplay : null;
    return {
      direction: p.direction, speed: p.speed, loop: p.loop, effect: p.effect,
      autoplay: auto && { delay: auto.delay, pauseOnMouseEnter: auto.pauseOnMouseEnter, disableOnInteraction: auto.disableOnInteraction },
      navigation: !!(p.navigation && p.navigation.nextEl),
      a11y: p.a11y && { enabled: p.a11y.enabled, slideRole: p.a11y.slideRole, prev: p.a11y.prevSlideMessage, next: p.a11y.nextSlideMessage,
        first: p.a11y.firstSlideMessage, last: p.a11y.lastSlideMessage },
      modules: Object.keys(document.getElementById(id).swiper).filter((k) => ['navigation', 'autoplay', 'a11y'].includes(k)).sort(),
    };
  };
  const style = (sel, prop) => document.querySelector(sel).style[prop];
  return JSON.stringify({
    main: params('mainMenu_List'), promotion: params('promotionSlide'),
    sizes: [style('#mainImg', 'height'), style('#mainMenu', 'height'), style('#mainMenu_List .menuLink', 'height'),
      style('#mainMenu_List .swiper-button-next', 'top'), style('#mainM > li', 'height'), style('#quickM > li', 'height'),
      style('#quickM > li > button', 'paddingTop')],
    pager: [...document.querySelectorAll('#mainMenu_pager li')].map((li) => [li.className, li.querySelector('button').getAttribute('aria-current')]),
    panel: document.getElementById('leftpanel3').className,
  });
})()`;

async function builtState(browser: Browser, load: PageLoad): Promise<string> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
  });
  if (load.init) await context.addInitScript({ content: load.init });
  const page = await context.newPage();
  await page.goto(load.url, { waitUntil: 'load' });
  await page.waitForFunction(load.ready);
  const state = (await page.evaluate(BUILT)) as string;
  await context.close();
  return state;
}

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

export default async function (): Promise<void> {
  const browser = await launchBrowser();
  try {
    const peer = sameWorkPeer();
    const [ourState, peerState] = [await builtState(browser, ours), await builtState(browser, peer)];
    check(
      'main page and its same-work peer build the same',
      ourState === peerState,
      ourState === peerState ? 'sliders, sizes and panel agree' : `ours ${ourState}\n  peer ${peerState}`,
    );

    const same = await comparePages(browser, ours, peer, ROUNDS, { cpuSlowdown: SLOWDOWN });
    console.log(`  per-round ratios: ${spread(same.ratios)}`);
    check(
      'no page error while loading either page',
      same.errors.length === 0,
      same.errors.join('; ') || 'none',
    );
    record({
      name: `main page to sliders built, ${SLOWDOWN}x CPU slowdown, median of ${ROUNDS} alternating loads`,
      peer: 'same-work page on stock jQuery and Swiper',
      oursMs: same.oursMs,
      peerMs: same.peerMs,
      maxRatio: 1,
    });

    const blank = await comparePages(browser, ours, blankPage(), 15);
    record({
      name: 'main page to sliders built',
      peer: 'blank page with platform scripts',
      oursMs: blank.oursMs,
      peerMs: blank.peerMs,
    });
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
