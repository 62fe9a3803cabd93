/**
 * The offline main page and the pages it is timed against, written to .bench from the built tree:
 * - the same-work peer: the built page's markup and styles with every script of ours taken out, the
 *   page's guard (no context menu, selection or drag) written into its head as ours is, stock jQuery and
 *   the page framework in one file, and in a second file Swiper built exactly as ours is (the
 *   same modules, tools/swiper.ts) followed by a short start-up script doing the same sizing and building
 *   both sliders with the same options; that file carries the compile-on-load hint when ours does;
 * - the same peer without the hint, and our page without it (the hint's share);
 * - the peer as first written: stock jQuery, the page framework and the stock Swiper bundle, one file each;
 * - a blank page that loads only the platform scripts and runs its ready handlers.
 * `builtState` tells what a page built, so that the bench can show that ours and its peer did the same.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { EAGER_COMPILE, joinScripts } from '../tools/page-scripts';
import { buildSwiper } from '../tools/swiper';
import type { PageLoad } from './browser';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const offline = join(root, 'dist', 'offline');
const sub = join(offline, 'sub');
const benchDir = join(root, '.bench');
const npmFile = (path: string) => join(root, 'node_modules', path);

export const SLIDERS_BUILT =
  "document.querySelectorAll('#mainMenu_List.swiper-initialized, #promotionSlide.swiper-initialized').length === 2";

/** The native part's stand-in is not needed for start-up: an empty one keeps the bridge quiet. */
const NATIVE = 'window.__standinNative = {};';

export const ours: PageLoad = {
  url: pathToFileURL(join(sub, 'main.html')).href,
  ready: SLIDERS_BUILT,
  init: NATIVE,
};

function writeBenchFile(name: string, text: string): string {
  mkdirSync(benchDir, { recursive: true });
  const file = join(benchDir, name);
  writeFileSync(file, text);
  return pathToFileURL(file).href;
}

const scriptTag = (src: string) => `<script src="${src}"></script>`;

export function blankPage(): PageLoad {
  const js = (f: string) => pathToFileURL(join(offline, 'js', f)).href;
  const url = writeBenchFile(
    'blank.html',
    `<!DOCTYPE html><html><head><meta charset="utf-8"><title>blank</title>
${scriptTag(js('jquery.min.js'))}${scriptTag(js('pageframe.js'))}
${scriptTag(js('swiper-bundle.min.js'))}
<script>jQuery(function () { document.documentElement.className = 'platform-ready'; });</script>
</head><body><div data-role="page" id="blank"></div></body></html>`,
  );
  return { url, ready: "document.documentElement.className === 'platform-ready'" };
}

/**
 * The peer's whole start-up, written plainly against the platform: the side panel, the main area's sizes
 * from the body, the main-menu slider with its pager and arrows, the promotion slider, the ticket entries;
 * then the side menu's sizes, again on every resize, and the title tap.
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
  var mark = function (i) { pager.each(function (k, li) { li.classList.toggle('active', k === i); }); };
  var menu = new Swiper(list, {
    direction: 'horizontal', autoplay: false, speed: 500, loop: true,
    navigation: { prevEl: list.querySelector('.swiper-button-prev'), nextEl: list.querySelector('.swiper-button-next') },
    a11y: { enabled: true, slideRole: 'listitem', prevSlideMessage: '이전 메뉴', nextSlideMessage: '다음 메뉴' }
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
});`;

const builtMain = () => readFileSync(join(sub, 'main.html'), 'utf8');
const SCRIPT_SRC = /<script src="([^"]+)"><\/script>/g;

/** Our page's script files, as the built page loads them, with their code. */
function ourScriptFiles(): Array<{ src: string; code: string }> {
  return Array.from(builtMain().matchAll(SCRIPT_SRC), ([, src]) => ({
    src: src!,
    code: readFileSync(join(sub, src!), 'utf8'),
  }));
}

/**
 * The file of our page that carries Swiper: it holds the very build that the peer loads (so ours and the
 * peer run the same Swiper, the stock bundle not being loaded).
 */
async function ourSwiperFile(): Promise<{ src: string; code: string }> {
  const swiper = await buildSwiper();
  const file = ourScriptFiles().find(({ code }) => code.includes(swiper));
  if (!file)
    throw new Error('main page: no script file of the page carries Swiper as tools/swiper.ts builds it');
  return file;
}

/** True when our page's file with Swiper and the start-up scripts is marked for compiling as it loads. */
export async function oursCarriesHint(): Promise<boolean> {
  return (await ourSwiperFile()).code.startsWith(EAGER_COMPILE);
}

/**
 * What the page does first, before its styles: no context menu, selection or drag on the whole page
 * (ours: its touch guard, written into the page).
 */
const PEER_GUARD = `<script>['contextmenu', 'selectstart', 'dragstart'].forEach(function (type) {
  document.addEventListener(type, function (e) { e.preventDefault(); });
});</script>`;

/**
 * The built main page with every script of ours taken out, the guard put first and `head` (script
 * elements) last in its head.
 */
function peerPage(name: string, head: string, body = ''): PageLoad {
  const withoutScripts = builtMain().replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, '');
  if (/<script\b/i.test(withoutScripts)) throw new Error('main page: a script element was left in the peer');
  const html = withoutScripts
    // The page stays where it is, so that its styles and pictures are the same files.
    .replace(/<head>/, `<head>\n<base href="${pathToFileURL(sub).href}/">`)
    .replace(/<link\b/, `${PEER_GUARD}\n<link`)
    .replace(/<\/head>/, `${head}\n</head>`)
    .replace(/<\/body>/, `${body}\n</body>`);
  return { url: writeBenchFile(name, html), ready: SLIDERS_BUILT };
}

/**
 * The same-work peer: the platform's scripts in one file, then Swiper of our modules with the start-up
 * code in another, marked for compiling as it loads when `hint` holds.
 */
export async function sameWorkPeer(hint: boolean): Promise<PageLoad> {
  const read = (file: string) => readFileSync(file, 'utf8');
  const platform = writeBenchFile(
    'peer.platform.js',
    joinScripts([read(npmFile('jquery/dist/jquery.min.js')), read(join(offline, 'js', 'pageframe.js'))]),
  );
  const name = hint ? 'peer.start.js' : 'peer.start.no-hint.js';
  const start = writeBenchFile(name, joinScripts([await buildSwiper(), PEER_START], hint));
  return peerPage(
    hint ? 'main-same-work.html' : 'main-same-work.no-hint.html',
    scriptTag(platform) + scriptTag(start),
  );
}

/** The peer as first written: stock jQuery, the page framework and the stock Swiper bundle. */
export function stockBundlePeer(): PageLoad {
  const head = [
    pathToFileURL(npmFile('jquery/dist/jquery.min.js')).href,
    pathToFileURL(join(offline, 'js', 'pageframe.js')).href,
    pathToFileURL(npmFile('swiper/swiper-bundle.min.js')).href,
  ]
    .map(scriptTag)
    .join('\n');
  return peerPage('main-stock-swiper.html', head, `<script>${PEER_START}</script>`);
}

/** Our page as built, but its file with Swiper and the start-up scripts without the compile hint. */
export async function oursWithoutHint(): Promise<PageLoad> {
  const { src, code } = await ourSwiperFile();
  if (!code.startsWith(EAGER_COMPILE)) throw new Error(`main page: ${src} carries no compile hint`);
  const plain = writeBenchFile('main.scripts.no-hint.js', code.slice(EAGER_COMPILE.length));
  const html = builtMain()
    .replace(/<head>/, `<head>\n<base href="${pathToFileURL(sub).href}/">`)
    .replace(scriptTag(src), scriptTag(plain));
  return { ...ours, url: writeBenchFile('main.no-hint.html', html) };
}

/**
 * What a page built: each slider's settings, the modules installed on it (their count, and the settings
 * and members they add), its event handlers per event; the sizes set, the pager, the panel.
 */
const BUILT = `(() => {
  const slider = (id) => {
    const s = document.getElementById(id).swiper;
    const p = s.params;
    const auto = p.autoplay && p.autoplay.enabled !== false ? p.autoplay : null;
    const handlers = {};
    for (const event of Object.keys(s.eventsListeners).sort()) handlers[event] = s.eventsListeners[event].length;
    return {
      direction: p.direction, speed: p.speed, loop: p.loop, effect: p.effect,
      autoplay: auto && { delay: auto.delay, pauseOnMouseEnter: auto.pauseOnMouseEnter, disableOnInteraction: auto.disableOnInteraction },
      navigation: !!(p.navigation && p.navigation.nextEl),
      a11y: p.a11y && { enabled: p.a11y.enabled, slideRole: p.a11y.slideRole, prev: p.a11y.prevSlideMessage, next: p.a11y.nextSlideMessage },
      modules: s.modules.length,
      settings: Object.keys(p).sort(),
      members: Object.keys(s).sort(),
      handlers,
      handlerCount: Object.values(handlers).reduce((a, b) => a + b, 0) + s.eventsAnyListeners.length,
    };
  };
  const style = (sel, prop) => document.querySelector(sel).style[prop];
  return JSON.stringify({
    main: slider('mainMenu_List'), promotion: slider('promotionSlide'),
    sizes: [style('#mainImg', 'height'), style('#mainMenu', 'height'), style('#mainMenu_List .menuLink', 'height'),
      style('#mainMenu_List .swiper-button-next', 'top'), style('#mainM > li', 'height'), style('#quickM > li', 'height'),
      style('#quickM > li > button', 'paddingTop')],
    pager: [...document.querySelectorAll('#mainMenu_pager li')].map((li) => li.className),
    panel: document.getElementById('leftpanel3').className,
  });
})()`;

interface SliderState {
  modules: number;
  handlerCount: number;
}

export interface BuiltState {
  /** The state as JSON text, to compare whole. */
  text: string;
  main: SliderState;
  promotion: SliderState;
}

export async function builtState(browser: Browser, load: PageLoad): Promise<BuiltState> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    if (load.init) await context.addInitScript({ content: load.init });
    const page = await context.newPage();
    await page.goto(load.url, { waitUntil: 'load' });
    await page.waitForFunction(load.ready);
    const text = (await page.evaluate(BUILT)) as string;
    const { main, promotion } = JSON.parse(text) as { main: SliderState; promotion: SliderState };
    return { text, main, promotion };
  } finally {
    await context.close();
  }
}

/** The sliders' modules and handlers, as printed. */
export function slidersText({ main, promotion }: BuiltState): string {
  const one = (s: SliderState) => `${s.modules} modules, ${s.handlerCount} handlers`;
  return `main menu ${one(main)}; promotion ${one(promotion)}`;
}
