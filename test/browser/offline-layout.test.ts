/**
 * Layout of the offline pages on phones, read from the page itself (bounding boxes, scroll heights, hit
 * tests): the side menu fitted to the window, tap targets, labels, line breaks and the main card's place.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  encodeStoredValue,
  FIXTURE_BOOKINGS,
  FIXTURE_VALUE,
  type FixtureBooking,
  storedRecord,
} from '../../dev/fixtures/stored-bookings';
import type { NativeConfig } from '../../dev/native/actions';
import {
  closedAfterEach,
  expectNoErrors,
  LANDSCAPES,
  openPage,
  openSideMenu,
  PORTRAIT,
  resizeWindow,
  type Size,
  saveScreen,
  subPageUrl,
  usePreviewBrowser,
} from './harness';

const env = usePreviewBrowser();
const opened = closedAfterEach();

const LANDSCAPE = LANDSCAPES[0]!;
const stored = (value: string): NativeConfig => ({ prefs: { offTicketList: value } });

/** The pages that carry the side menu. */
const SIDE_MENU_PAGES = ['main', 'pushtest', 'ticketList'];

/** Opens `path` of the offline folder (a query may follow the page's name). */
async function open(
  path: string,
  viewport: Size,
  native: NativeConfig = stored(FIXTURE_VALUE),
  initScript?: string,
) {
  const o = await openPage(env.browser, subPageUrl(path), { viewport, native, initScript });
  opened.push(o);
  return o;
}

/** The sizes set on the side menu's rows, with the window they were set in. */
interface MenuSizes {
  /**
   * Holds innerWidth and innerHeight; the other arrays hold inline style values in px, one per row
   * in document order. An entry is NaN where the element carries no such inline style.
   */
  window: number[];
  mainRows: number[];
  mainLines: number[];
  quickRows: number[];
  quickInsets: number[];
}

/**
 * Put in before the page's own scripts: keeps every new set of sizes that the page gives the side menu,
 * oldest first. A phone viewport's resize may come before or after the start-up, and one after it sizes
 * the menu again, so the menu as it stands does not tell what the start-up measured; the first sizing does.
 */
const WATCH_MENU_SIZES = `{
  const values = (selector, name) =>
    [...document.querySelectorAll(selector)].map((el) => Number.parseFloat(el.style.getPropertyValue(name)));
  const read = () => ({
    window: [innerWidth, innerHeight],
    mainRows: values('#mainM > li', 'height'),
    mainLines: values('#mainM > li > button', 'line-height'),
    quickRows: values('#quickM > li', 'height'),
    quickInsets: values('#quickM > li > button', 'padding-top'),
  });
  const seen = [];
  window.__menuSizes = { read, seen };
  new MutationObserver(() => {
    const sizes = read();
    if (sizes.mainRows.length === 0 || sizes.mainRows.some(Number.isNaN)) return;
    if (JSON.stringify(sizes) !== JSON.stringify(seen.at(-1))) seen.push(sizes);
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
}`;

/** Opens a page that carries the side menu, its sizes watched from the start. */
const openWatched = (name: string, size: Size) =>
  open(`${name}.html`, size, stored(FIXTURE_VALUE), WATCH_MENU_SIZES);

/**
 * The first sizes the side menu was given (by the start-up, or a resize before it) are those a resize to
 * the same window gives it once the page is whole and its panel set up: whatever the page measured first,
 * it measured as shown.
 */
async function expectFirstSizesAsShown(page: Page): Promise<void> {
  type Watch = { __menuSizes: { read(): MenuSizes; seen: MenuSizes[] } };
  // The panel class appears when jQuery Mobile has set the panel up. Without waiting for it, the
  // resize below could measure a page that is not whole yet, and seen[0] might not exist.
  await page.waitForFunction(
    () =>
      !!document.getElementById('leftpanel3')?.classList.contains('ui-panel') &&
      (window as unknown as Watch).__menuSizes.seen.length > 0,
  );
  const { first, resized } = await page.evaluate(() => {
    const watch = (window as unknown as Watch).__menuSizes;
    const sizes = watch.seen[0]!;
    // dispatchEvent runs the listeners before it returns, so read() already finds the sizes they
    // set. The first sizes were recorded as an object of their own and do not change with the new
    // sizing.
    window.dispatchEvent(new Event('resize'));
    return { first: sizes, resized: watch.read() };
  });
  expect(first.window).toEqual(resized.window);
  for (const key of ['mainRows', 'mainLines', 'quickRows', 'quickInsets'] as const) {
    // Without this, a first recording with fewer rows would pass, since the loop below runs over
    // the first sizes only.
    expect(first[key]).toHaveLength(resized[key].length);
    first[key].forEach((value, i) => {
      expect(value, `${key}[${i}] first set`).toBeCloseTo(resized[key][i]!, 1);
    });
  }
}

/** Geometry of the side menu as it stands. */
function sideMenu(page: Page) {
  return page.evaluate(() => {
    const rect = (el: Element) => el.getBoundingClientRect();
    const one = (sel: string) => rect(document.querySelector(sel) as Element);
    const panel = document.getElementById('leftpanel3') as HTMLElement;
    // The height shared by the two menus: the window less top box, help box and foot. With a
    // window of 740 and 200 taken by the three, left is 540, which gives main rows of 0.45 × 540 /
    // 4 = 60.75 and quick rows of 0.55 × 540 / 2 = 148.5. Four of one and two of the other add up
    // to 540 again.
    const left = window.innerHeight - one('#topBox').height - one('#helpBox').height - one('#footBtn').height;
    const rows = (sel: string) =>
      [...document.querySelectorAll(sel)].map((li) => {
        const box = rect(li);
        // The icon and labels of a row; their highest top and lowest bottom can lie outside the
        // row's own box when the row is too low to hold them.
        const parts = [...li.querySelectorAll('.icon, span')].map(rect);
        return {
          top: box.top,
          bottom: box.bottom,
          height: box.height,
          contentTop: Math.min(...parts.map((p) => p.top)),
          contentBottom: Math.max(...parts.map((p) => p.bottom)),
          border: Number.parseFloat(getComputedStyle(li).borderBottomWidth),
        };
      });
    return {
      window: window.innerHeight,
      formulaMain: (0.45 * left) / 4,
      formulaQuick: (0.55 * left) / 2,
      main: rows('#mainM > li'),
      quick: rows('#quickM > li'),
      help: one('#helpBox'),
      foot: one('#footBtn'),
      scrollHeight: panel.scrollHeight,
      clientHeight: panel.clientHeight,
    };
  });
}

describe('side menu fitted to the window', () => {
  const cases = SIDE_MENU_PAGES.flatMap((name) =>
    PORTRAIT.map(([label, size]) => [name, label, size] as const),
  );

  it.each(cases)(
    'on %s at %s: sized as shown from the start; help box and foot inside the window, no scrolling',
    async (name, _, size) => {
      const o = await openWatched(name, size);
      // Comes before the menu is opened, since it checks the sizing done at start-up, when the
      // panel is still shut.
      await expectFirstSizesAsShown(o.page);
      await openSideMenu(o.page);
      const m = await sideMenu(o.page);
      expect(m.help.top).toBeGreaterThanOrEqual(0);
      expect(m.help.bottom).toBeLessThanOrEqual(m.window);
      expect(m.foot.bottom).toBeCloseTo(m.window, 0);
      // The rows' borders are counted in: the menus fill the window exactly.
      expect(m.scrollHeight).toBe(m.clientHeight);
      for (const row of m.main) expect(row.height).toBeCloseTo(m.formulaMain, 1);
      for (const row of m.quick) expect(row.height).toBeCloseTo(m.formulaQuick, 1);
      expectNoErrors(o);
    },
  );

  it('keeps the rows computed for the window at 320×568 even where they come out under 44 px', async () => {
    const o = await open('main.html', { width: 320, height: 568 });
    await openSideMenu(o.page);
    const m = await sideMenu(o.page);
    // Here the formula wins over the 44 px asked of other tap targets. 0.45 × left / 4 is under 44
    // once left is below about 391, so in a window 568 high the three fixed boxes take more than
    // about 177. The last check makes sure that this window really is such a case.
    expect(m.main[0]?.height).toBeCloseTo(m.formulaMain, 1);
    expect(m.formulaMain).toBeLessThan(44);
  });

  it.each(SIDE_MENU_PAGES)(
    'on %s in a low window (740×360): sized as shown from the start; every row holds its picture and label, and the menu scrolls',
    async (name) => {
      const o = await openWatched(name, LANDSCAPE[1]);
      await expectFirstSizesAsShown(o.page);
      await openSideMenu(o.page);
      const m = await sideMenu(o.page);
      const rows = [...m.main, ...m.quick];
      for (const row of rows) {
        expect(row.contentTop).toBeGreaterThanOrEqual(row.top - 0.5);
        // The border lies inside the row's box at its lower edge, so the content has to end above
        // it. Half a pixel is allowed for rounding.
        expect(row.contentBottom).toBeLessThanOrEqual(row.bottom - row.border + 0.5);
      }
      // slice(1) shifts the index by one: for the row called below at i, m.main[i] is the row
      // right above it. Their contents must not run into each other.
      m.main.slice(1).forEach((below, i) => {
        expect(m.main[i]?.contentBottom).toBeLessThanOrEqual(below.contentTop);
      });
      // In a window this low the rows keep room for their content instead of shrinking to the
      // formula, so the menu must be taller than its box.
      expect(m.scrollHeight).toBeGreaterThan(m.clientHeight);
      // Scrolled to its end, the menu shows its help box and foot.
      await o.page.evaluate(() => {
        const panel = document.getElementById('leftpanel3') as HTMLElement;
        panel.scrollTop = panel.scrollHeight;
      });
      const end = await sideMenu(o.page);
      expect(end.foot.bottom).toBeCloseTo(end.window, 0);
      expect(end.help.top).toBeGreaterThanOrEqual(0);
      expectNoErrors(o);
    },
  );

  it('sizes the rows again on a rotation back to a tall window', async () => {
    const o = await open('ticketList.html', LANDSCAPE[1]);
    await o.page.setViewportSize({ width: 360, height: 740 });
    // The new height may reach the page after setViewportSize has returned; measuring earlier
    // could still meet the low window.
    await o.page.waitForFunction(() => window.innerHeight === 740);
    await openSideMenu(o.page);
    const m = await sideMenu(o.page);
    for (const row of m.main) expect(row.height).toBeCloseTo(m.formulaMain, 1);
    expect(m.scrollHeight).toBe(m.clientHeight);
  });
});

describe('two-line labels', () => {
  const MAIN_MENU: [string, string][] = [
    ['#mainMenu_List .swiper-slide:nth-child(1) span', 'NUVEX\n승차권 예매'],
    ['#mainMenu_List .swiper-slide:nth-child(2) span', 'NUVEX\n승차권 확인'],
    ['#mainMenu_List .swiper-slide:nth-child(3) span', '정기승차권\n확인'],
    ['#mainMenu_List .swiper-slide:nth-child(4) span', 'NUVEX\n여행상품'],
    ['#mainMenu_pager li:nth-child(1) button', '승차권\n예매'],
    ['#mainMenu_pager li:nth-child(2) button', '승차권\n확인'],
    ['#mainMenu_pager li:nth-child(3) button', '정기승차권\n확인'],
    ['#mainMenu_pager li:nth-child(4) button', '여행\n상품'],
  ];
  const QUICK: [string, string] = ['#quickM li:nth-child(5) span', '이용안내\nFAQ'];
  const cases: [string, string, string][] = [
    ...['main', 'pushtest'].flatMap((name) =>
      [...MAIN_MENU, QUICK].map(([sel, text]): [string, string, string] => [name, sel, text]),
    ),
    ['ticketList', ...QUICK],
  ];

  it.each(cases)('on %s, %s reads on two lines', async (name, selector, text) => {
    const o = await open(`${name}.html`, { width: 360, height: 740 });
    await openSideMenu(o.page);
    const label = o.page.locator(selector).first();
    // innerText follows the layout and gives a rendered line break as a newline, where textContent
    // would only repeat the characters in the source. It needs the label to be rendered, so the
    // side menu is opened first.
    expect(await label.innerText()).toBe(text);
  });
});

describe('the current page, told once', () => {
  it.each([
    ['main.html', ['홈']],
    ['pushtest.html', []],
    ['ticketList.html', ['승차권 확인']],
    ['ticket_view.html?pnrNo=82040312345', []],
  ])('on %s only %j is the current page', async (path, current) => {
    const o = await open(path, { width: 360, height: 740 });
    // evaluateAll gives an empty array for no match, which is just what pushtest and the ticket
    // view expect. The whole list is compared, so a second marked element, say in the other menu,
    // fails as well.
    const marked = await o.page
      .locator('[aria-current="page"]')
      .evaluateAll((els) => els.map((el) => el.textContent?.trim()));
    expect(marked).toEqual(current);
    // The ticket view is not among the pages with a side menu. On the others the class on marks
    // the same two entries whatever the page is, so it cannot tell the current page; aria-current
    // does.
    if (!path.startsWith('ticket_view')) {
      // The visual marks stay: one entry in each menu.
      expect(await o.page.locator('#mainM li.on').textContent()).toBe('승차권 확인');
      expect(await o.page.locator('#quickM li.on').textContent()).toBe('홈');
    }
  });
});

/**
 * Controls of `root` that are shown (scrolled to where needed), each with the points of the 44×44 square
 * round its centre at which a tap does not reach it (tested a pixel in from its edges, as hit tests round).
 */
function missedTaps(page: Page, root: string, extra: string[] = [], exempt: string[] = []) {
  // An empty result means that no shown control was missed, and it also comes out when none is
  // shown. A dialog or a list therefore has to be up before the call.
  return page.evaluate(
    ({ root, extra, exempt }) => {
      const scope = document.querySelector(root) as HTMLElement;
      // A set, as an element named in extra may also match the general selector and would be
      // tested twice. extra is searched in the whole document, not just under root.
      const controls = new Set<Element>([
        ...scope.querySelectorAll('a[href], button, [role="button"], [tabindex]:not([tabindex="-1"])'),
        ...extra.flatMap((sel) => [...document.querySelectorAll(sel)]),
      ]);
      const skipped = new Set(exempt.flatMap((sel) => [...document.querySelectorAll(sel)]));
      const missed: string[] = [];
      for (const el of controls) {
        if (skipped.has(el) || !el.checkVisibility({ visibilityProperty: true })) continue;
        const across = el.getBoundingClientRect();
        // Sideways out of the window (the main menu's other entries) is not shown; below it is, once scrolled to.
        if (across.width === 0 || across.height === 0) continue;
        // Judged by the centre and before scrolling, because scrollIntoView could bring a sideways
        // entry into the window. In a window 360 wide, an entry centred at 400 is skipped.
        if (across.left + across.width / 2 < 0 || across.left + across.width / 2 > innerWidth) continue;
        el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        // Read again, since the scrolling may have moved the control and elementFromPoint takes
        // window coordinates.
        const r = el.getBoundingClientRect();
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        const name = `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''} "${(el.textContent || el.getAttribute('aria-label') || el.querySelector('img')?.alt || '').trim()}"`;
        // Nine points in all: with the centre at 100 the square runs from 78 to 122, and the
        // points lie at 79, 100 and 121. A control 40 px wide, from 80 to 120, fails unless its
        // tappable area reaches beyond its box.
        for (const dx of [-21, 0, 21]) {
          for (const dy of [-21, 0, 21]) {
            const hit = document.elementFromPoint(cx + dx, cy + dy);
            // A hit on the control or on something inside it counts. Outside the window
            // elementFromPoint gives null, so a control too close to the window's edge is reported
            // too, as is one covered by a neighbour.
            if (!hit || !el.contains(hit)) missed.push(`${name} at ${dx},${dy}`);
          }
        }
      }
      return missed;
    },
    { root, extra, exempt },
  );
}

describe('tap targets of at least 44×44 px', () => {
  // Upright, the side main-menu rows keep the height computed for the window (see the side-menu tests).
  const ROWS = ['#mainM button'];

  const MAIN_PAGES = ['main', 'pushtest'].flatMap((name) =>
    PORTRAIT.map(([label, size]) => [name, label, size] as const),
  );

  it.each(MAIN_PAGES)(
    'on %s at %s: at rest, with the skip link focused, in the side menu and in the quit question',
    async (name, _, size) => {
      const o = await open(`${name}.html`, size);
      expect(await missedTaps(o.page, '.ui-page-active', ['.header .title'])).toEqual([]);
      await o.page.focus('.skipNav');
      expect(await missedTaps(o.page, '.header', ['.skipNav'])).toEqual([]);
      await o.page.evaluate(() => (document.activeElement as HTMLElement).blur());
      await openSideMenu(o.page);
      expect(await missedTaps(o.page, '#leftpanel3', [], ROWS)).toEqual([]);
      await o.page.evaluate(() => {
        jQuery('#leftpanel3').panel('close');
        nuvexAlertBoxDivConfirmShowMain('알림', '종료하시겠습니까?', null, null, '예|아니오');
      });
      await o.page.locator('#aplyLayerConfirmMain').waitFor();
      expect(await missedTaps(o.page, '#aplyLayerConfirmMain')).toEqual([]);
      expectNoErrors(o);
    },
  );

  it.each(PORTRAIT)(
    'on the ticket pages at %s, with bookings, and in the no-bookings alert',
    async (_, size) => {
      const list = await open('ticketList.html', size);
      await list.page.locator('#ticketList a').first().waitFor();
      expect(await missedTaps(list.page, '.ui-page-active', ['.header .title'])).toEqual([]);
      await openSideMenu(list.page);
      expect(await missedTaps(list.page, '#leftpanel3', [], ROWS)).toEqual([]);

      const view = await open('ticket_view.html?pnrNo=82040356789', size);
      await view.page.locator('#ticketList .ticket').first().waitFor();
      expect(await missedTaps(view.page, '.ui-page-active')).toEqual([]);

      const empty = await open('ticketList.html', size, stored(''));
      await empty.page.locator('#aplyLayer').waitFor();
      expect(await missedTaps(empty.page, '#aplyLayer')).toEqual([]);
    },
  );

  // The third member is both part of the title and a switch: the empty text means that the page is
  // opened on its side, any other that it starts upright and is turned.
  const ON_ITS_SIDE = [
    ...SIDE_MENU_PAGES.flatMap((name) => LANDSCAPES.map(([label, size]) => [name, label, '', size] as const)),
    ['main', LANDSCAPE[0], ', turned from upright', LANDSCAPE[1]] as const,
  ];

  it.each(ON_ITS_SIDE)(
    'in the side menu of %s on its side at %s%s, the main-menu rows included',
    async (name, _, turned, size) => {
      const o = await open(`${name}.html`, turned ? PORTRAIT[1]![1] : size);
      if (turned) await resizeWindow(o.page, size);
      await openSideMenu(o.page);
      const rows = await o.page
        .locator('#mainM button')
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
      // Without the count, the loop below would pass on an empty list.
      expect(rows).toHaveLength(4);
      for (const height of rows) expect(height).toBeGreaterThanOrEqual(44);
      expect(await missedTaps(o.page, '#leftpanel3')).toEqual([]);
      expectNoErrors(o);
    },
  );

  it.each([
    ['main', PORTRAIT[0]![1]],
    ['ticketList', PORTRAIT[1]![1]],
  ])('the focused skip link on %s keeps the header padding from the corner', async (name, size) => {
    const o = await open(`${name}.html`, size);
    await o.page.focus('.skipNav');
    const { link, header, padding } = await o.page.evaluate(() => {
      const header = document.querySelector('.ui-page-active .header') as HTMLElement;
      return {
        link: (document.querySelector('.ui-page-active .skipNav') as HTMLElement).getBoundingClientRect(),
        header: header.getBoundingClientRect(),
        padding: Number.parseFloat(getComputedStyle(header).paddingLeft),
      };
    });
    // With a padding of 0 the checks after it would say little, since a link in the very corner
    // would pass.
    expect(padding).toBeGreaterThan(0);
    expect(link.left).toBeGreaterThanOrEqual(padding);
    expect(link.top).toBeGreaterThanOrEqual(header.top + padding);
    expect(link.bottom).toBeLessThanOrEqual(header.bottom);
  });
});

/** Words (runs without white space) of the texts under `root` that a line break cuts, though they fit a line. */
function splitWords(page: Page, root: string) {
  return page.evaluate((root) => {
    const split: string[] = [];
    const scope = document.querySelector(root) as Element;
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const width = (node.parentElement as HTMLElement).getBoundingClientRect().width;
      for (const word of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // The range gives rectangles for the pieces of the word as laid out; sorting them by top
        // lets the count below go down line by line.
        const rects = [...range.getClientRects()].filter((r) => r.width > 0).sort((a, b) => a.top - b.top);
        let lines = 0;
        let lineBottom = Number.NEGATIVE_INFINITY;
        for (const r of rects) {
          // A piece opens a new line when it starts at or below the bottom of those before it,
          // give or take 1 px. Pieces at 10 to 30 and 31 to 51 make two lines, as 31 ≥ 29; a
          // second piece at 12 to 30 would stay on the first.
          if (r.top >= lineBottom - 1) lines++;
          lineBottom = Math.max(lineBottom, r.bottom);
        }
        const wide = rects.reduce((sum, r) => sum + r.width, 0);
        // The summed widths are what the word needs on one line. Pieces of 200 and 60 need 260:
        // reported in an element 300 wide, accepted in one 240 wide, where the break cannot be
        // avoided.
        if (lines > 1 && wide <= width) split.push(word[0]);
      }
    }
    return split;
  }, root);
}

/** Elements under `root` whose content sticks out of their box sideways. */
function overflowing(page: Page, root: string) {
  // Inline elements are left out because clientWidth is 0 for them and the comparison would mean
  // nothing; the spare pixel allows for rounding. What comes back is the start of each element's
  // HTML, to name it in the failure message.
  return page.evaluate(
    (root) =>
      [...document.querySelectorAll(`${root}, ${root} *`)]
        .filter((el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).display !== 'inline')
        .map((el) => el.outerHTML.slice(0, 60)),
    root,
  );
}

describe('Korean line breaks', () => {
  const passengers = [
    '장애의 정도가 심한 장애인 (보호자 동반)',
    '어린이 (보호자 동반) 좌석 지정 없이 무임으로 함께 타는 유아',
    // Long runs with no place to break: they may still break anywhere rather than stick out.
    '유아좌석미지정동반보호자무임승차대상자확인필요승객',
    'traveller.with.a.remarkably.long.address@example.co.kr',
  ];
  // Takes over the route of the first fixture booking but has a number of its own, so the ticket
  // page opened with 82040377777 shows just these four tickets.
  const booking: FixtureBooking = {
    ...FIXTURE_BOOKINGS[0]!,
    pnrNo: '82040377777',
    tickets: passengers.map((passenger, i) => ({ passenger, car: '03', seat: `${i + 1}A`, fare: 0 })),
  };
  const value = encodeStoredValue(storedRecord([...FIXTURE_BOOKINGS, booking]));
  const narrow = PORTRAIT[0]![1];

  it('breaks tickets between words and keeps long runs inside their card', async () => {
    const o = await open('ticket_view.html?pnrNo=82040377777', narrow, stored(value));
    await o.page.locator('#ticketList .ticket').first().waitFor();
    // By default browsers may break Hangul between any two syllables, which this would report. The
    // two checks balance each other: forbidding all breaks would satisfy this one, but the long
    // runs would then stick out and fail the next.
    expect(await splitWords(o.page, '#ticketList')).toEqual([]);
    expect(await overflowing(o.page, '#ticketList')).toEqual([]);
  });

  it('breaks the booking list, the side menu and a box message between words', async () => {
    const o = await open('ticketList.html', narrow, stored(value));
    await o.page.locator('#ticketList a').first().waitFor();
    expect(await splitWords(o.page, '#ticketList')).toEqual([]);
    await openSideMenu(o.page);
    expect(await splitWords(o.page, '#leftpanel3')).toEqual([]);
    // The message joins spaced words with one long run at its end, so the box has to keep words
    // whole and still break that run.
    await o.page.evaluate(() =>
      nuvexAlertBoxDivShow(
        '알림',
        '저장된 승차권 정보를 불러오는 중에 문제가 생겼습니다. 잠시 후에 다시 시도하여 주시기 바랍니다. 오류코드:승차권정보동기화실패재시도요청안내문구확인필요',
        null,
        null,
      ),
    );
    expect(await splitWords(o.page, '#nuvexAlertBoxDiv')).toEqual([]);
    expect(await overflowing(o.page, '#aplyLayer')).toEqual([]);
  });
});

describe('ticket cards', () => {
  it.each([
    ['ticket_view.html?pnrNo=82040356789', '#ticketList > div'],
    ['ticketList.html', '#ticketList li > a'],
  ])('on %s have the same space under their text as above it', async (path, cards) => {
    const o = await open(path, { width: 360, height: 740 });
    await o.page.locator(cards).first().waitFor();
    const spaces = await o.page.locator(cards).evaluateAll((els) =>
      els.map((card) => {
        const box = card.getBoundingClientRect();
        const first = (card.firstElementChild as Element).getBoundingClientRect();
        const last = (card.lastElementChild as Element).getBoundingClientRect();
        // Space below the last child less space above the first. A card from 100 to 200 with
        // children from 116 to 184 gives 16 − 16 = 0; each side is rounded to whole pixels before
        // they are compared.
        return Math.round(box.bottom - last.bottom) - Math.round(first.top - box.top);
      }),
    );
    expect(spaces).toEqual(spaces.map(() => 0));
  });
});

describe('main card', () => {
  /** The main area as it stands: the window, the header, the shown card with its picture and label, the pager. */
  const mainArea = (page: Page) =>
    page.evaluate(() => {
      const box = (el: Element) => {
        const { top, bottom, left, right, height } = el.getBoundingClientRect();
        return { top, bottom, left, right, height };
      };
      const one = (sel: string) => document.querySelector(sel) as HTMLElement;
      // The slider marks the shown slide with this class, so the figures belong to the card in
      // view and not simply to the first in the list.
      const slide = one('#mainMenu_List .swiper-slide-active');
      const card = slide.querySelector('.menuLink') as HTMLElement;
      const parts = [slide.querySelector('img'), slide.querySelector('span')] as HTMLElement[];
      // What a tap at a part's centre meets: the part itself when nothing lies over it.
      const uncovered = parts.map((el) => {
        const r = el.getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return !!hit && el.contains(hit);
      });
      return {
        window: { width: innerWidth, height: innerHeight },
        header: box(one('#main > [data-role="header"]')),
        menu: box(one('#mainMenu')),
        card: box(card),
        picture: box(parts[0]!),
        label: box(parts[1]!),
        pager: box(one('#mainMenu_pager')),
        uncovered,
        sizes: {
          img: box(one('#mainImg')).height,
          menu: box(one('#mainMenu')).height,
          link: box(card).height,
        },
      };
    });
  type Area = Awaited<ReturnType<typeof mainArea>>;
  type Box = Area['card'];

  /** `inner` lies wholly inside `outer` (half a pixel allowed for rounding). */
  const expectInside = (inner: Box, outer: { top: number; bottom: number; left: number; right: number }) => {
    expect(inner.top).toBeGreaterThanOrEqual(outer.top - 0.5);
    expect(inner.bottom).toBeLessThanOrEqual(outer.bottom + 0.5);
    expect(inner.left).toBeGreaterThanOrEqual(outer.left - 0.5);
    expect(inner.right).toBeLessThanOrEqual(outer.right + 0.5);
  };

  /** The card's picture and label are seen whole: in the window, in the card, between header and pager. */
  const expectCardShown = (m: Area) => {
    const window = { top: 0, left: 0, bottom: m.window.height, right: m.window.width };
    // The spread comes first so that top and bottom override those of the window, while left and
    // right stay the window's edges.
    const between = { ...window, top: m.header.bottom, bottom: m.pager.top };
    expectInside(m.card, between);
    expectInside(m.pager, window);
    for (const part of [m.picture, m.label]) {
      expectInside(part, window);
      expectInside(part, m.card);
      expectInside(part, between);
    }
    // The picture and the label do not lie over each other, and nothing lies over them.
    expect(m.picture.bottom <= m.label.top + 0.5 || m.picture.right <= m.label.left + 0.5).toBe(true);
    expect(m.uncovered).toEqual([true, true]);
  };

  /** The main area's sizes of a window that has room for them: taken from the window as it is. */
  const expectOwnSizes = (m: Area) => {
    // At 360×740 the picture area is 740 − 50 = 690 high, the menu 740 − 163 = 577 and the card's
    // link 360 × 0.65 = 234. The card's height follows the window's width, not its height.
    expect(m.sizes.img).toBeCloseTo(m.window.height - 50, 1);
    expect(m.sizes.menu).toBeCloseTo(m.window.height - 163, 1);
    expect(m.sizes.link).toBeCloseTo(m.window.width * 0.65, 1);
  };

  it.each(PORTRAIT)('at %s keeps its own sizes, shown whole', async (_, size) => {
    const m = await mainArea((await open('main.html', size)).page);
    expectOwnSizes(m);
    expectCardShown(m);
  });

  it.each(LANDSCAPES)(
    'on its side at %s is sized to the free space, its picture and label whole',
    async (_, size) => {
      const o = await open('main.html', size);
      const m = await mainArea(o.page);
      expectCardShown(m);
      // Nothing is left to scroll to: the page is the window.
      expect(await o.page.evaluate(() => document.scrollingElement?.scrollHeight)).toBe(size.height);
      expectNoErrors(o);
    },
  );

  // The two sizes are those before and after the turn. In the last row they are one and the same
  // object, which the test reads as a turn there and back.
  const TURNS: [string, Size, Size][] = [
    ['360×740 turned on its side', PORTRAIT[1]![1], { width: 740, height: 360 }],
    ['740×360 turned upright', LANDSCAPE[1], PORTRAIT[1]![1]],
    ['320×568 turned on its side', PORTRAIT[0]![1], LANDSCAPES[2]![1]],
    ['568×320 turned upright', LANDSCAPES[2]![1], PORTRAIT[0]![1]],
    ['740×360 turned upright and back', LANDSCAPE[1], LANDSCAPE[1]],
  ];

  it.each(TURNS)('is sized again when the window turns: %s', async (name, from, to) => {
    const o = await open('main.html', from);
    // Identity, not equal numbers, marks the round trip: a row with the same size written out anew
    // would skip the upright step and resize to the size it already has.
    if (from === to) await resizeWindow(o.page, PORTRAIT[1]![1]);
    await resizeWindow(o.page, to);
    const m = await mainArea(o.page);
    expectCardShown(m);
    // Only an upright window has room for the sizes taken from the window; on its side the card is
    // fitted to the free space.
    if (to.height > to.width) expectOwnSizes(m);
    // The slider's arrows stand at half the card's height, as at start.
    const arrows = await o.page.evaluate(() =>
      [
        ...document.querySelectorAll(
          '#mainMenu_List .swiper-button-prev, #mainMenu_List .swiper-button-next',
        ),
      ].map((el) => {
        const r = el.getBoundingClientRect();
        return r.top + r.height / 2;
      }),
    );
    const middle = (m.card.top + m.card.bottom) / 2;
    for (const y of arrows) expect(y, name).toBeCloseTo(middle, 0);
    expectNoErrors(o);
  });

  it.each([...PORTRAIT, ...LANDSCAPES])(
    'stands in the middle of the free space of the main menu at %s',
    async (_, size) => {
      const { card, menu } = await mainArea((await open('main.html', size)).page);
      // Equal gaps above and below. They could also be equal and negative: a card from 80 to 520
      // in a menu from 100 to 500 has −20 on both sides, which only the next check rejects.
      expect(card.top - menu.top).toBeCloseTo(menu.bottom - card.bottom, 0);
      expect(card.top).toBeGreaterThan(menu.top);
    },
  );
});

describe('screenshots for review', () => {
  // Name for the picture file, address, and the element that must be there before the picture is
  // taken; on the ticket pages that is an entry put in by the native answer.
  const PAGES: Array<[string, string, string]> = [
    ['main', 'main.html', '#mainMenu_List .swiper-slide-active'],
    ['pushtest', 'pushtest.html', '#mainMenu_List .swiper-slide-active'],
    ['ticketList', 'ticketList.html', '#ticketList a'],
    ['ticket_view', 'ticket_view.html?pnrNo=82040356789', '#ticketList .ticket'],
  ];
  const SIZES = [PORTRAIT[1]!, PORTRAIT[0]!];

  it.each(SIZES)('of the four pages at %s', async (label, size) => {
    for (const [name, path, shown] of PAGES) {
      const o = await open(path, size);
      await o.page.locator(shown).first().waitFor();
      // The × of a label becomes a plain x in the file name: the main page with a label of 360×740
      // would give main-360x740.
      await saveScreen(o.page, `${name}-${label.replace('×', 'x')}`);
      expectNoErrors(o);
    }
  });

  it.each(LANDSCAPES)('of the main page on its side at %s', async (label, size) => {
    const o = await open('main.html', size);
    await o.page.locator('#mainMenu_List .swiper-slide-active').waitFor();
    await saveScreen(o.page, `main-${label.replace('×', 'x')}`);
    expectNoErrors(o);
  });
});
