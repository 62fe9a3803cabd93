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
 * The peer's whole start-up, written plainly against the platform, doing what ours does: the side panel;
 * the main area sized to the window (the card to the space between header and pager where it does not
 * fit, its picture beside its label where even that is too low), again with the arrows on every resize;
 * the main-menu slider with its pager (marked by class and as current) and arrows; the promotion slider;
 * the ticket entries; then the side menu's sizes (each row at least what its picture and label need, a
 * main row a full tap on its side), again on every resize once the page is read; the title tap and the
 * skip link.
 */
const PEER_START = `
var mainAreaSizes = function () {
  var $ = jQuery;
  var menu = $('#mainMenu'), links = $('#mainMenu_List .menuLink');
  var height = $(window).height(), width = $(document.body).width();
  var header = menu.closest('[data-role="page"]').children('[data-role="header"]').first().outerHeight() || 0;
  var free = height - header - ($('#mainMenu_pager').outerHeight() || 0), room = free - 24;
  var need = function (beside) {
    var most = 0;
    links.each(function () {
      var card = $(this), sum = 0, high = 0, n = 0;
      card.children().each(function () { var h = $(this).outerHeight(true) || 0; sum += h; high = Math.max(high, h); n++; });
      var content = beside ? high : sum + Math.max(0, n - 1) * (parseFloat(getComputedStyle(this).rowGap) || 0);
      most = Math.max(most, card.outerHeight() - card.height() + content + 24);
    });
    return most;
  };
  menu.removeClass('beside');
  var n = need(false);
  if (n > room) { menu.addClass('beside'); n = need(true); }
  var card = Math.max(Math.min(width * 0.65, room), n), menuHeight = Math.max(free, card);
  $('#mainImg').css('height', height - header + menuHeight - free + 'px');
  menu.css('height', menuHeight + 'px');
  links.css('height', card + 'px');
};
var arrows = function (list) {
  jQuery(list).find('.swiper-button-prev, .swiper-button-next').css('top', jQuery(list).height() / 2 + 'px');
};
jQuery(function ($) {
  var open = false;
  $('#leftpanel3').panel().on('panelopen', function () { open = true; }).on('panelclose', function () { open = false; });
  mainAreaSizes();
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
  arrows(list);
  $(window).on('resize', function () { mainAreaSizes(); arrows(list); });
  new Swiper(document.getElementById('promotionSlide'), {
    effect: 'fade', speed: 0, loop: true,
    autoplay: { delay: 3000, pauseOnMouseEnter: true, disableOnInteraction: false },
    a11y: { enabled: true, slideRole: 'listitem' }
  });
  $('#mainMenuTicket, #pagerTicket, #mainMTicket').on('click', function () { location.href = 'ticketList.html'; });
});
var sideMenuSizes = function () {
  var $ = jQuery;
  var frame = function (el) { return el.outerHeight() - el.height(); };
  var left = $(window).height() - $('#topBox').outerHeight() - $('#helpBox').outerHeight() - $('#footBtn').outerHeight();
  var side = $(window).width() > $(window).height();
  var entry = 0.45 * left / 4;
  $('#mainM > li').each(function () {
    var row = $(this), high = 0;
    row.find('.icon, span').each(function () { high = Math.max(high, $(this).outerHeight(true)); });
    entry = Math.max(entry, frame(row) + frame(row.children('button')) + high, side ? frame(row) + 44 : 0);
  });
  var stack = function (li) { return $(li).find('.icon, img').first().outerHeight(true) + $(li).find('span').first().outerHeight(true); };
  var first = stack($('#quickM > li')[0]);
  var quick = 0.55 * left / 2;
  $('#quickM > li').each(function () { quick = Math.max(quick, (frame($(this)) + stack(this) - 0.35 * first) / 0.65); });
  $('#mainM > li').css('height', entry + 'px');
  $('#mainM > li > button').css('line-height', entry + 'px');
  $('#quickM > li').css('height', quick + 'px');
  $('#quickM > li > button').css('padding-top', (quick - first) * 0.35 + 'px');
};
jQuery(window).on('resize', function () { if (document.readyState !== 'loading') sideMenuSizes(); });
jQuery(function ($) {
  sideMenuSizes();
  $.pageframe.activePage().find('[data-role="header"]').first().find('.title').on('click', function () { location.href = 'main.html'; });
  $('.skipNav').on('click', function (e) { e.preventDefault(); var t = document.getElementById(this.getAttribute('href').slice(1)); if (t) t.focus(); });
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
    joinScripts([
      { src: 'jquery.min.js', code: read(npmFile('jquery/dist/jquery.min.js')) },
      { src: 'pageframe.js', code: read(join(offline, 'js', 'pageframe.js')) },
    ]),
  );
  const name = hint ? 'peer.start.js' : 'peer.start.no-hint.js';
  const start = writeBenchFile(
    name,
    joinScripts(
      [
        { src: 'swiper', code: await buildSwiper() },
        { src: 'peer start-up', code: PEER_START },
      ],
      hint,
    ),
  );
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
      a11y: p.a11y && { enabled: p.a11y.enabled, slideRole: p.a11y.slideRole, prev: p.a11y.prevSlideMessage, next: p.a11y.nextSlideMessage,
        first: p.a11y.firstSlideMessage, last: p.a11y.lastSlideMessage },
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
    pager: [...document.querySelectorAll('#mainMenu_pager li')].map((li) => [li.className, li.querySelector('button').getAttribute('aria-current')]),
    menu: document.getElementById('mainMenu').className,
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
