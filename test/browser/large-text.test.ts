/**
 * The offline pages with the phone's text set larger (×1.5, ×2), as a web view scales every font size:
 * text wraps and boxes grow, and nothing leaves the side panel or the window beyond where it scrolls.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FIXTURE_VALUE } from '../../dev/fixtures/stored-bookings';
import {
  closedAfterEach,
  expectNoErrors,
  LANDSCAPES,
  openPage,
  openSideMenu,
  PORTRAIT,
  type Size,
  saveScreen,
  subPageUrl,
  usePreviewBrowser,
  zoomText,
} from './harness';

const env = usePreviewBrowser();
const opened = closedAfterEach();

const SIZES = [...PORTRAIT, LANDSCAPES[0]!];
/**
 * Each row is label, zoom, size in that order, because the first two fill the two %s of a test
 * title and the size goes only to the test's function. `as const` keeps a row a tuple, so the
 * callback's three parameters keep their separate types.
 */
const CASES = SIZES.flatMap(([label, size]) => [1.5, 2].map((zoom) => [label, zoom, size] as const));

async function open(path: string, size: Size) {
  const o = await openPage(env.browser, subPageUrl(path), {
    viewport: size,
    native: { prefs: { offTicketList: FIXTURE_VALUE } },
  });
  opened.push(o);
  return o;
}

/** How far the page can be scrolled sideways (0: not at all). */
const sidewaysScroll = (page: Page) =>
  page.evaluate(() => {
    const root = document.scrollingElement as HTMLElement;
    // scrollWidth is not smaller than clientWidth, so content that fits gives exactly 0 and a
    // negative value cannot hide an overflow.
    return root.scrollWidth - root.clientWidth;
  });

/**
 * Elements of `root` whose text is not wholly seen once scrolled to as a user scrolls (the page, and boxes
 * that scroll; never one that hides its overflow): a line of its text sticking out of the element's sides,
 * not in the window, or under another element at its middle. Told as "tag text". A line counts by its em
 * box: the font's line box reaches a little above and below what it draws.
 */
function unseenTexts(page: Page, root: string) {
  // The function runs inside the page and sees nothing of this module, so the selector is passed
  // in as an argument and the helper `reach` has to be declared within it.
  return page.evaluate((root) => {
    const reach = (el: HTMLElement) => {
      // The walk goes from the nearest box outwards and measures again at each one, since
      // scrolling an inner box moves the element relative to the outer ones.
      for (let box = el.parentElement; box; box = box.parentElement) {
        // A box with hidden overflow could be scrolled by script but not by a finger. Moving it
        // here would make cut-off text pass as readable.
        if (!/auto|scroll/.test(getComputedStyle(box).overflowY)) continue;
        const r = el.getBoundingClientRect();
        const b = box.getBoundingClientRect();
        // Scrolls by just the missing distance: an element ending at 700 in a box ending at 640
        // moves the box by 60.
        if (r.bottom > b.bottom) box.scrollTop += r.bottom - b.bottom;
        else if (r.top < b.top) box.scrollTop -= b.top - r.top;
      }
      // Measured afresh, because the box scrolling above may have moved the element, and only what
      // is still missing is left to the window.
      const r = el.getBoundingClientRect();
      if (r.bottom > innerHeight) window.scrollBy(0, r.bottom - innerHeight);
      else if (r.top < 0) window.scrollBy(0, r.top);
    };
    const unseen: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(root)) {
      reach(el);
      const own = el.getBoundingClientRect();
      // Text is checked node by node, as one element can hold several pieces of text with
      // different font sizes and places.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        // The size comes from the text's direct parent, which may be a nested span with another
        // font size than `el`.
        const em = Number.parseFloat(getComputedStyle(node.parentElement as Element).fontSize);
        const range = document.createRange();
        range.selectNodeContents(node);
        // A range gives separate rectangles for wrapped lines, so one cut line is found even when
        // the others are in view. Rectangles without width draw nothing and are dropped.
        for (const line of [...range.getClientRects()].filter((r) => r.width > 0)) {
          const middle = line.top + line.height / 2;
          const sideways = line.left < own.left - 0.5 || line.right > own.right + 0.5;
          // Up and down, only the em box around the line's middle has to fit. With a 20px font and
          // a middle at 352 in a window 360 high, 352 + 10 = 362 lies outside, so the line counts
          // as unseen.
          const inWindow =
            line.left >= 0 &&
            line.right <= innerWidth &&
            middle - em / 2 >= 0 &&
            middle + em / 2 <= innerHeight;
          // The topmost element at the line's middle must be `el` or something inside it. An
          // overlay fails this, and so does an ancestor, which is what gets hit when the text
          // itself is clipped there. A point outside the window gives null.
          const hit = document.elementFromPoint(line.left + line.width / 2, middle);
          if (sideways || !inWindow || !hit || !el.contains(hit)) {
            unseen.push(`${el.tagName.toLowerCase()} ${(el.textContent ?? '').trim()}`);
          }
        }
      }
    }
    // An element with several failing lines would otherwise be listed once for each of them.
    return [...new Set(unseen)];
  }, root);
}

describe('side panel with larger text', () => {
  /** The panel, its entries sideways, and its quick pictures. */
  const panel = (page: Page) =>
    page.evaluate(() => {
      const el = document.getElementById('leftpanel3') as HTMLElement;
      const box = el.getBoundingClientRect();
      const outside = [...el.querySelectorAll<HTMLElement>('li, button, a, p, span, strong, img')]
        .filter((item) => {
          const r = item.getBoundingClientRect();
          return r.width > 0 && (r.left < box.left - 0.5 || r.right > box.right + 0.5);
        })
        .map(
          (item) =>
            `${item.tagName.toLowerCase()} ${(item.textContent || item.getAttribute('alt') || '').trim()}`,
        );
      return {
        sideways: el.scrollWidth - el.clientWidth,
        outside,
        pictures: [...el.querySelectorAll('#quickM .icon')].map((icon) => {
          // The shorter side is kept, so a picture squeezed in just one direction still shows up
          // as smaller.
          const r = icon.getBoundingClientRect();
          return Math.min(r.width, r.height);
        }),
      };
    });

  /** Rows of a menu whose picture or label runs out of the row. */
  const overfullRows = (page: Page, rows: string) =>
    page.locator(rows).evaluateAll((lis) =>
      lis
        .filter((li) => {
          const row = li.getBoundingClientRect();
          return [...li.querySelectorAll('.icon, span')].some((part) => {
            const r = part.getBoundingClientRect();
            return r.top < row.top - 0.5 || r.bottom > row.bottom + 0.5;
          });
        })
        .map((li) => (li.textContent ?? '').trim()),
    );

  it.each(CASES)(
    'at %s, text ×%s: wraps inside the panel, pictures at their size',
    async (label, zoom, size) => {
      const o = await open('main.html', size);
      // Taken before the text is enlarged: these sizes are the baseline that the enlarged panel's
      // pictures are compared with.
      const normal = (await panel(o.page)).pictures;
      await zoomText(o.page, zoom);
      await openSideMenu(o.page);
      const m = await panel(o.page);
      expect(m.sideways).toBe(0);
      expect(m.outside).toEqual([]);
      expect(m.pictures).toHaveLength(6);
      m.pictures.forEach((side, i) => {
        expect(side).toBeGreaterThanOrEqual((normal[i] ?? 0) - 0.5);
      });
      expect(await overfullRows(o.page, '#mainM > li')).toEqual([]);
      expect(await overfullRows(o.page, '#quickM > li')).toEqual([]);
      // Every text of the panel can be scrolled to and read whole, the hours line and "고객의 소리" among them.
      expect(await unseenTexts(o.page, '#leftpanel3 button, #leftpanel3 a, #leftpanel3 .status')).toEqual([]);
      expect(await o.page.getByRole('button', { name: '고객의 소리' }).isVisible()).toBe(true);
      // The customer-centre number reads as one, never broken at its hyphen.
      const numberLines = await o.page.locator('#helpBox .telNo').evaluate((el) => {
        // Lines are counted as distinct rounded tops. Two pieces side by side share a top and
        // count once, while a number broken at its hyphen would give two tops, such as 100 and
        // 124.
        const range = document.createRange();
        range.selectNodeContents(el);
        return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)))
          .size;
      });
      expect(numberLines).toBe(1);
      expect(await sidewaysScroll(o.page)).toBe(0);
      if (zoom === 2 && (label === '360×740' || label === '740×360')) {
        // The text check above has scrolled the panel, so it goes back to its top before the
        // picture is taken.
        await o.page.evaluate(() => {
          (document.getElementById('leftpanel3') as HTMLElement).scrollTop = 0;
        });
        await saveScreen(o.page, `panel-text2-${label.replace('×', 'x')}`);
      }
      expectNoErrors(o);
    },
  );
});

describe('main page with larger text', () => {
  it.each(CASES)(
    'at %s, text ×%s: the pager labels and the card can be reached and read whole',
    async (label, zoom, size) => {
      const o = await open('main.html', size);
      await zoomText(o.page, zoom);
      expect(await sidewaysScroll(o.page)).toBe(0);
      expect(await unseenTexts(o.page, '#mainMenu_pager button')).toEqual([]);
      // Only the active slide is asked about, since a slide that stands outside the window would
      // be reported as unseen.
      expect(await unseenTexts(o.page, '#mainMenu_List .swiper-slide-active span')).toEqual([]);
      // The card holds its picture and label.
      const held = await o.page.evaluate(() => {
        const slide = document.querySelector('#mainMenu_List .swiper-slide-active') as HTMLElement;
        const card = (slide.querySelector('.menuLink') as HTMLElement).getBoundingClientRect();
        return [...slide.querySelectorAll('img, span')].every((part) => {
          const r = part.getBoundingClientRect();
          return r.top >= card.top - 0.5 && r.bottom <= card.bottom + 0.5;
        });
      });
      expect(held).toBe(true);
      if (zoom === 2 && label === '740×360') await saveScreen(o.page, 'main-text2-740x360');
      expectNoErrors(o);
    },
  );
});

describe('ticket list with larger text', () => {
  it.each(CASES)('at %s, text ×%s: the title bar and the second header apart', async (_, zoom, size) => {
    const o = await open('ticketList.html', size);
    // The list's position is measured below, so it must have its first entry before anything is
    // enlarged or read.
    await o.page.locator('#ticketList a').first().waitFor();
    await zoomText(o.page, zoom);
    const m = await o.page.evaluate(() => {
      const edges = ({ top, bottom, left, right }: DOMRect) => ({ top, bottom, left, right });
      const box = (el: Element) => edges(el.getBoundingClientRect());
      const lines = (el: Element) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return [...range.getClientRects()].filter((r) => r.width > 0).map(edges);
      };
      const bar = document.querySelector('.ui-page-active > .header:not(.subHeader)') as HTMLElement;
      const second = document.querySelector('.ui-page-active .subHeader') as HTMLElement;
      return {
        bar: box(bar),
        second: box(second),
        title: lines(bar.querySelector('.title') as Element),
        heading: lines(second.querySelector('h2') as Element),
        list: box(document.getElementById('ticketList') as Element),
      };
    });
    // Overlaps of up to half a pixel count as apart. For a box from 0 to 50, one starting at 49.7
    // does not meet it (49.7 is not below 49.5), while one starting at 48 does.
    const meets = (a: { top: number; bottom: number }, b: { top: number; bottom: number }) =>
      a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
    // Without any line the loop below would pass with nothing checked.
    expect(m.title.length).toBeGreaterThan(0);
    for (const line of m.title) {
      expect(line.top).toBeGreaterThanOrEqual(m.bar.top - 0.5);
      expect(line.bottom).toBeLessThanOrEqual(m.bar.bottom + 0.5);
      expect(meets(line, m.second)).toBe(false);
    }
    for (const line of m.heading) {
      expect(line.top).toBeGreaterThanOrEqual(m.second.top - 0.5);
      expect(line.bottom).toBeLessThanOrEqual(m.second.bottom + 0.5);
    }
    // Together the two checks fix the order down the page: bar, second header, list, where none
    // starts before the previous one ends.
    expect(m.second.top).toBeGreaterThanOrEqual(m.bar.bottom - 0.5);
    expect(m.list.top).toBeGreaterThanOrEqual(m.second.bottom - 0.5);
    expect(await unseenTexts(o.page, '.ui-page-active .header .title span, .subHeader h2')).toEqual([]);
    expect(await sidewaysScroll(o.page)).toBe(0);
    expectNoErrors(o);
  });
});
