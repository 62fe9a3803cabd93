/**
 * The side panel and the message boxes as modal layers, by keyboard and as a screen reader gets them:
 * the focus moves in, Tab and Shift+Tab stay inside, the page behind is inert, and the focus goes back.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { FIXTURE_VALUE } from '../../dev/fixtures/stored-bookings';
import { dialogsHeard, exposed, focused, inertOf, statesOf, stopsIn, walk } from './a11y';
import { openBooking, tapToggle } from './booking';
import {
  expectNoErrors,
  fileUrl,
  type OpenedPage,
  openPage,
  openSideMenu,
  usePreviewBrowser,
} from './harness';
import { backKey } from './history';

/**
 * Pages opened by file URL need only the browser from here; the booking tests also use the
 * preview, which serves their page.
 */
const env = usePreviewBrowser();
/**
 * Contexts are collected here and closed together at the end, so a failed assertion leaves none
 * open. The booking tests close theirs in a finally block instead.
 */
const opened: OpenedPage[] = [];
afterAll(async () => {
  await Promise.all(opened.map((o) => o.context.close()));
});

/**
 * Gives the ticket list something to show. With an empty value that page opens its no-bookings
 * alert, which would stand over the panel under test.
 */
const STORED = { prefs: { offTicketList: FIXTURE_VALUE } };

async function open(path: string, native = {}): Promise<OpenedPage> {
  const o = await openPage(env.browser, fileUrl(path), { native });
  opened.push(o);
  return o;
}

const PANEL = '#leftpanel3';
/**
 * Asks the framework's own class on the panel; the page's flag leftMenuOpenFlag is a separate
 * state and is checked separately.
 */
const panelOpen = (page: Page) => page.evaluate((sel) => $(sel).hasClass('ui-panel-open'), PANEL);
const onMenuButton = (page: Page) =>
  page.evaluate(() => document.activeElement === document.querySelector('.btnMenu'));
/** The menu button as a screen reader gets it: one button "메뉴", saying whether the menu is open. */
const menuButton = (page: Page) => statesOf(page, 'button', '메뉴');
/**
 * A list with one entry, so the comparison also fails when a second button "메뉴" is exposed or none
 * is.
 */
const COLLAPSED = [expect.objectContaining({ expanded: false })];
/** While the menu is open the button is behind it (inert), so its own attribute is what it says then. */
const buttonSaysOpen = (page: Page) => page.getAttribute('.btnMenu', 'aria-expanded');

/** The stops of a walk of `count` Tabs from the focus now, wrapping: the stop after it, and so on. */
async function expectedWalk(page: Page, layers: string, count: number): Promise<string[]> {
  const stops = await stopsIn(page, layers);
  // This is -1 when the focus is on no stop, as on the title or anchor a box opens on. The walk is
  // then expected to begin at the first stop, because -1 + 1 is 0.
  const at = stops.indexOf(await focused(page));
  // With two stops and the focus on the first, three Tabs give the indexes 1, 0, 1: the remainder
  // wraps the walk round.
  return Array.from({ length: count }, (_, k) => stops[(at + 1 + k) % stops.length] ?? '');
}

/** Tab goes once round the stops of `layers` and on to the first again; Shift+Tab goes back. */
async function expectTabInside(page: Page, layers: string): Promise<void> {
  // One press more than there are stops, so the last one has to land where the first did. That
  // proves the wrap.
  const count = (await stopsIn(page, layers)).length + 1;
  const forth = await expectedWalk(page, layers, count);
  expect(await walk(page, 'Tab', count)).toEqual(forth);
  // The focus now stands on the last entry of the forward walk, so going back meets the earlier
  // ones in reverse. With stops A and B and the focus on A, forth is B, A, B and back is A, B.
  const back = forth.slice(0, -1).reverse();
  expect(await walk(page, 'Shift+Tab', back.length)).toEqual(back);
}

describe('the side panel, as a modal side menu', () => {
  it.each([
    ['main', 'sub/main.html', '#main'],
    ['push-test', 'sub/pushtest.html', '#main'],
    ['ticket list', 'sub/ticketList.html', '#ticketListPage'],
  ])(
    'on the %s page opens by Enter with the focus in it, keeps Tab inside, and makes the page inert',
    async (_, path, pageEl) => {
      const o = await open(path, STORED);
      const { page } = o;
      await page.focus('.btnMenu');
      await page.keyboard.press('Enter');
      expect(await panelOpen(page)).toBe(true);
      // Enter must move the focus to the panel's first stop, not merely leave it somewhere inside.
      expect(await focused(page)).toBe((await stopsIn(page, PANEL))[0]);
      await expectTabInside(page, PANEL);
      expect(await inertOf(page, [pageEl, PANEL])).toEqual([true, false]);
      // The inert mark alone does not show what is exposed. The tree must hold an entry of the
      // panel and must have lost the skip link of the page behind it.
      const tree = await exposed(page);
      expect(tree).toContain('button 앱설치');
      expect(tree).not.toContain('link 메뉴 건너뛰기');
      await page.keyboard.press('Escape');
      expect(await panelOpen(page)).toBe(false);
      expect(await onMenuButton(page)).toBe(true);
      expect(await inertOf(page, [pageEl])).toEqual([false]);
      // The link is back, so its absence above was caused by the open panel and not by a page that
      // lacks it.
      expect(await exposed(page)).toContain('link 메뉴 건너뛰기');
      expectNoErrors(o);
    },
  );

  it.each([
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['the back key', (page: Page) => backKey(page)],
    ['a tap on the dimmed rest', (page: Page) => page.mouse.click(345, 400)],
  ])(
    'closes on %s with the flag and the button state following, and the focus back on the button',
    async (_, close) => {
      const o = await open('sub/main.html');
      const { page } = o;
      await page.click('.btnMenu');
      // The flag belongs to the page and the class to the framework, so one can change without the
      // other. Both are compared before and after closing.
      expect(await page.evaluate(() => leftMenuOpenFlag)).toBe(true);
      expect(await buttonSaysOpen(page)).toBe('true');
      await close(page);
      expect(await panelOpen(page)).toBe(false);
      expect(await page.evaluate(() => leftMenuOpenFlag)).toBe(false);
      expect(await menuButton(page)).toEqual(COLLAPSED);
      expect(await onMenuButton(page)).toBe(true);
      expect(await inertOf(page, ['#main'])).toEqual([false]);
      // The back key must be used up by closing the panel. With no panel open, the same key on
      // this page brings up the quit question.
      expect(await page.isVisible('.layerArea')).toBe(false);
      expectNoErrors(o);
    },
  );

  const PAGES = [
    ['main', 'sub/main.html'],
    ['push-test', 'sub/pushtest.html'],
    ['ticket list', 'sub/ticketList.html'],
  ];
  // Three pages by two keys give six cases. The rows are plain string arrays rather than tuples,
  // which is why the path and the key need a non-null mark below.
  it.each(PAGES.flatMap(([name, path]) => ['Enter', 'Space'].map((key) => [name, key, path])))(
    'on the %s page is opened by %s on the menu button, which says whether it is open, as a modal dialog "메뉴"',
    async (_, key, path) => {
      const o = await open(path!, STORED);
      const { page } = o;
      expect(await menuButton(page)).toEqual(COLLAPSED);
      // A closed panel must not be exposed as a dialog, or a screen reader would find a menu that
      // is not on the screen.
      expect(await statesOf(page, 'dialog', '메뉴')).toEqual([]);
      await page.focus('.btnMenu');
      await page.keyboard.press(key!);
      expect(await panelOpen(page)).toBe(true);
      expect(await buttonSaysOpen(page)).toBe('true');
      expect(await statesOf(page, 'dialog', '메뉴')).toEqual([expect.objectContaining({ modal: true })]);
      // Asks only that the focus is somewhere in the panel; its exact place is covered by the
      // Enter test above.
      expect(
        await page.evaluate((sel) => document.querySelector(sel)!.contains(document.activeElement), PANEL),
      ).toBe(true);
      await page.keyboard.press('Escape');
      expect(await panelOpen(page)).toBe(false);
      expect(await menuButton(page)).toEqual(COLLAPSED);
      expect(await onMenuButton(page)).toBe(true);
      expectNoErrors(o);
    },
  );

  it('opens by Space without scrolling a page that scrolls', async () => {
    // A low, wide window, so that the stored bookings do not fit in its height.
    const o = await openPage(env.browser, fileUrl('sub/ticketList.html'), {
      native: STORED,
      viewport: { width: 740, height: 360 },
    });
    opened.push(o);
    const { page } = o;
    // The list must have an entry before the height is measured, as an empty list could still fit
    // the window.
    await page.locator('#ticketList a').first().waitFor();
    // Without this check the test could pass for the wrong reason: on a page that cannot scroll,
    // scrollY is 0 whatever Space does.
    expect(await page.evaluate(() => document.scrollingElement!.scrollHeight > innerHeight)).toBe(true);
    await page.focus('.btnMenu');
    // Space presses a focused button but is also the browser's key for scrolling down, so the page
    // must keep the second effect from happening.
    await page.keyboard.press('Space');
    expect(await panelOpen(page)).toBe(true);
    expect(await page.evaluate(() => scrollY)).toBe(0);
    expectNoErrors(o);
  });

  it('leaves Escape alone while it is closed', async () => {
    const o = await open('sub/main.html');
    await o.page.focus('.btnMenu');
    await o.page.keyboard.press('Escape');
    // The class and the flag must both stay false: Escape closes an open panel and does not toggle
    // a closed one.
    expect([await panelOpen(o.page), await o.page.evaluate(() => leftMenuOpenFlag)]).toEqual([false, false]);
    expect(await onMenuButton(o.page)).toBe(true);
    expectNoErrors(o);
  });
});

type Show = (page: Page) => Promise<unknown>;

describe('message boxes, as modal dialogs', () => {
  // These shows pass a title and a message but no action, so pressing a button does nothing beyond
  // closing the box.
  const BOXES: Array<[string, string, Show]> = [
    ['alert', '#aplyLayer', (page) => page.evaluate(() => nuvexAlertBoxDivShow('안내', '메시지'))],
    [
      'confirmation',
      '#aplyLayerConfirm',
      (page) => page.evaluate(() => nuvexAlertBoxDivConfirmShow('안내', '메시지')),
    ],
    [
      'main confirmation',
      '#aplyLayerConfirmMain',
      (page) => page.evaluate(() => nuvexAlertBoxDivConfirmShowMain('안내', '메시지')),
    ],
  ];

  it.each(BOXES)(
    'the %s is a dialog named by its title, with Tab inside and the page inert',
    async (_, layer, show) => {
      const o = await open('sub/main.html');
      const { page } = o;
      await page.focus('.btnMenu');
      await show(page);
      expect(
        await page.evaluate(
          (sel) =>
            ['role', 'aria-modal', 'aria-hidden'].map((a) => document.querySelector(sel)!.getAttribute(a)),
          layer,
        ),
      ).toEqual(['alertdialog', 'true', 'false']);
      const tree = await exposed(page);
      expect(tree).toContain('alertdialog 안내');
      expect(tree).not.toContain('link 메뉴 건너뛰기');
      // The entry belongs to the side panel, which lies outside the page element and therefore has
      // to be made inert on its own.
      expect(tree).not.toContain('button 앱설치');
      expect(await inertOf(page, ['#main', PANEL, layer])).toEqual([true, true, false]);
      await expectTabInside(page, layer);
      // The last Tab stop of a box is one of its buttons, so the same step closes a box with one
      // button and a box with two.
      const last = (await stopsIn(page, layer)).at(-1)!;
      await page.click(last);
      // The panel loses its inert mark although it is closed: the mark follows the box on top, not
      // the panel's own state.
      expect(await inertOf(page, ['#main', PANEL])).toEqual([false, false]);
      expect(await exposed(page)).toContain('link 메뉴 건너뛰기');
      expectNoErrors(o);
    },
  );

  it('asks the quit question as a dialog the keyboard cannot leave', async () => {
    const o = await open('sub/main.html');
    const { page } = o;
    // With the side panel closed, the back key on the main page asks whether to quit.
    await backKey(page);
    expect(await exposed(page)).toEqual(
      expect.arrayContaining(['alertdialog 알림', 'button 예', 'button 아니오']),
    );
    expect(await exposed(page)).not.toContain('heading NUVEX');
    // The negative button is the first stop of this box. With two stops, the third Tab is back on
    // it.
    expect(await walk(page, 'Tab', 3)).toEqual([
      '#aplyLayerConfirmNMain',
      '#aplyLayerConfirmYMain',
      '#aplyLayerConfirmNMain',
    ]);
    // The walk ended on "아니오", so Enter declines and the box closes without quitting.
    await page.keyboard.press('Enter');
    expect(await page.isVisible('#aplyLayerConfirmMain')).toBe(false);
    expect(await inertOf(page, ['#main'])).toEqual([false]);
    expectNoErrors(o);
  });

  it('stands over the open side panel, which is modal again once the box has closed', async () => {
    const o = await open('sub/main.html');
    const { page } = o;
    await page.click('.btnMenu');
    await page.evaluate(() => nuvexAlertBoxDivShow('알림', '메시지'));
    expect(await inertOf(page, ['#main', PANEL, '#aplyLayer'])).toEqual([true, true, false]);
    await page.keyboard.press('Escape'); // the box has no Escape of its own, and the panel is behind it
    expect(await panelOpen(page)).toBe(true);
    await page.click('#aplyLayerBtn');
    // What the alert gives back is the state beneath it, not a plain page: the panel is live again
    // while the page behind it stays inert.
    expect(await inertOf(page, ['#main', PANEL])).toEqual([true, false]);
    await expectTabInside(page, PANEL);
    // The same key that had no effect under the box now closes the panel, since nothing stands
    // over it any more.
    await page.keyboard.press('Escape');
    expect(await panelOpen(page)).toBe(false);
    expect(await inertOf(page, ['#main', PANEL])).toEqual([false, false]);
    expectNoErrors(o);
  });

  it('shows the notice to a screen reader as a dialog named by its title', async () => {
    const o = await open('sub/main.html');
    await o.page.evaluate(() => nuvexNoticePopupDivShow('공지', '<p>내용</p>'));
    // The notice has the role "dialog", whereas the message boxes have "alertdialog".
    expect(await exposed(o.page)).toEqual(expect.arrayContaining(['dialog 공지', 'button 닫기']));
    expectNoErrors(o);
  });

  it('shows the no-bookings alert of the ticket list as a dialog over an inert page', async () => {
    // With an empty stored list the page raises the alert by itself while it opens, so the test
    // waits for the layer instead of showing it.
    const o = await open('sub/ticketList.html', { prefs: { offTicketList: '' } });
    const { page } = o;
    await page.locator('#aplyLayer').waitFor();
    expect(await exposed(page)).toContain('alertdialog 알림');
    expect(await inertOf(page, ['#ticketListPage', PANEL])).toEqual([true, true]);
    await expectTabInside(page, '#aplyLayer');
    expectNoErrors(o);
  });

  it.each([
    [
      'an alert',
      '#aplyLayer',
      async (page: Page) => {
        // The alert comes from the page's own handling of these two toggles. The order matters, as
        // the second tap meets the first one already ticked.
        await tapToggle(page, 'chk_rtrp');
        await tapToggle(page, 'btn_cgtr');
      },
    ],
    [
      'a confirmation',
      '#aplyLayerConfirm',
      async (page: Page) => {
        // Hands over the answer of a seat popup directly, without opening the popup. With a
        // wheelchair seat chosen, the search asks for confirmation first.
        await page.evaluate(() =>
          popCallback(5, { seatOption: '021', seatPosition: '000', seatOptionString: '휠체어' }),
        );
        await page.click('#btn_inquiry');
      },
    ],
  ])('shows %s of the booking page over its inert framework pages', async (_, layer, act) => {
    const b = await openBooking(env.browser, env.preview);
    try {
      await act(b.page);
      await b.page.locator(layer).waitFor();
      expect(await exposed(b.page)).toContain('alertdialog 알림');
      // The framework keeps several pages in one document. The ones not on the screen must be
      // inert too, as checking the shown one alone would miss them.
      expect(await inertOf(b.page, ['#ara0101v_page', '#ara1001l_page', '#arc0102c_page'])).toEqual([
        true,
        true,
        true,
      ]);
      await expectTabInside(b.page, layer);
      expectNoErrors(b);
    } finally {
      await b.context.close();
    }
  });
});

describe('two boxes standing at once', () => {
  // The three boxes differ only in these names, so a test can combine them freely. The "yes"
  // button is the one that runs the affirmative action slot.
  const BOX = {
    alert: { layer: '#aplyLayer', yes: '#aplyLayerBtn', show: 'nuvexAlertBoxDivShow' },
    confirmation: {
      layer: '#aplyLayerConfirm',
      yes: '#aplyLayerConfirmY',
      show: 'nuvexAlertBoxDivConfirmShow',
    },
    'main confirmation': {
      layer: '#aplyLayerConfirmMain',
      yes: '#aplyLayerConfirmYMain',
      show: 'nuvexAlertBoxDivConfirmShowMain',
    },
  } as const;
  type Kind = keyof typeof BOX;
  const KINDS = Object.keys(BOX) as Kind[];
  // Ordered pairs of different kinds, 3 times 2, so six cases: which box comes first matters. A
  // kind is not paired with itself, since that would be one layer shown twice.
  const PAIRS = KINDS.flatMap((first) =>
    KINDS.filter((second) => second !== first).map((second): [Kind, Kind] => [first, second]),
  );

  /** The middle of the element, and what a tap there lands on: the element itself, or what covers it. */
  const aimAt = (page: Page, selector: string) =>
    page.evaluate((sel) => {
      const el = document.querySelector(sel)!;
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const hit = document.elementFromPoint(x, y);
      // An element contains itself, so a hit on the element or on anything within it counts as
      // reached. Otherwise the id, class or tag of what was hit tells what covers it.
      return { x, y, reached: !!hit && el.contains(hit), hit: hit?.id || hit?.className || hit?.tagName };
    }, selector);

  /** Taps the button where it shows on the screen, as a finger does, and expects the tap to reach it. */
  async function tap(page: Page, selector: string): Promise<void> {
    const aim = await aimAt(page, selector);
    // Stricter than reaching the button: the hit must be the button itself, whose id is the
    // selector without its "#". The selector stands in the comparison so that a failure names the
    // button.
    expect([selector, aim.reached, aim.hit]).toEqual([selector, true, selector.slice(1)]);
    // A raw touch at a point. Unlike a click by selector, it does not wait for the button or
    // scroll to it, so anything lying on top would receive it.
    await page.touchscreen.tap(aim.x, aim.y);
  }

  // Gathers the body's class, the root's inline overflow and the number of visible dimming layers,
  // so that locking and dimming are compared in one step.
  const lock = (page: Page) =>
    page.evaluate(() => ({
      open: document.body.classList.contains('open'),
      overflow: document.documentElement.style.overflow,
      dimmed: $('.dimm:visible').length,
    }));

  it.each(PAIRS)(
    '%s, then %s over it: the box shown last stands on top and its button takes the tap',
    async (firstKind, secondKind) => {
      const o = await open('sub/main.html');
      const { page } = o;
      const first = BOX[firstKind];
      const second = BOX[secondKind];
      // Both shows run in one call, so the second box opens while the first still stands. The
      // functions are passed by name, because a page function cannot be handed over from the test.
      await page.evaluate(
        ({ a, b }) => {
          const w = window as unknown as Record<string, unknown> & { runs: string[] };
          w.runs = [];
          w.firstAction = () => w.runs.push('first');
          w.secondAction = () => w.runs.push('second');
          // The cast to the alert's type serves all three functions, as their first four arguments
          // mean the same: title, message, element to focus, action.
          (w[a] as typeof nuvexAlertBoxDivShow)('첫째', '메시지', null, 'firstAction()');
          (w[b] as typeof nuvexAlertBoxDivShow)('둘째', '메시지', null, 'secondAction()');
        },
        { a: first.show, b: second.show },
      );
      const runs = () => page.evaluate(() => (window as unknown as { runs: string[] }).runs);

      // Both stand over the one dimming layer, the second over the first, the one to answer.
      expect(await page.locator('.layerArea:visible').count()).toBe(2);
      expect(await lock(page)).toEqual({ open: true, overflow: 'hidden', dimmed: 1 });
      // The point is near the top edge, above both boxes, where only the dimming layer should be
      // hit.
      expect(await page.evaluate(() => document.elementFromPoint(180, 10)?.className)).toBe('dimm');
      // The title and the message of the second box must be uncovered as well, not just its
      // button.
      for (const part of [`${second.layer} .layerTitle`, `${second.layer} .layerCont`]) {
        expect([part, (await aimAt(page, part)).reached]).toEqual([part, true]);
      }
      expect(await inertOf(page, ['#main', first.layer, second.layer])).toEqual([true, true, false]);
      expect(
        await page.evaluate(
          (sel) => document.querySelector(sel)!.contains(document.activeElement),
          second.layer,
        ),
      ).toBe(true);
      await expectTabInside(page, second.layer);
      const tree = await exposed(page);
      // Only the upper box is exposed, although both are visible on the screen.
      expect([tree.includes('alertdialog 둘째'), tree.includes('alertdialog 첫째')]).toEqual([true, false]);

      await tap(page, second.yes);
      await page.locator(second.layer).waitFor({ state: 'hidden' });
      expect(await runs()).toEqual(['second']);
      // Closing either box unlocks the page and takes the dimming away; the other stays, and is live again.
      expect(await page.isVisible(first.layer)).toBe(true);
      expect(await lock(page)).toEqual({ open: false, overflow: 'visible', dimmed: 0 });
      // The page stays inert although its scroll lock is gone: the lock ends with the first close,
      // the inert mark only when no box is left.
      expect(await inertOf(page, ['#main', first.layer])).toEqual([true, false]);
      await expectTabInside(page, first.layer);

      await tap(page, first.yes);
      await page.locator(first.layer).waitFor({ state: 'hidden' });
      expect(await runs()).toEqual(['second', 'second']); // the slot holds the action of the box shown last
      expect(await inertOf(page, ['#main', first.layer, second.layer])).toEqual([false, false, false]);
      expectNoErrors(o);
    },
  );
});

describe('what a screen reader hears when a box opens', () => {
  type ShowMessage = (page: Page, message: string) => Promise<unknown>;
  // Each row gives the name, the show call, the expected role and the button that closes the box.
  // It is null for the notice, whose close button calls a function this page does not define.
  const SHOWS: Array<[string, ShowMessage, string, string | null]> = [
    [
      'alert',
      (page, m) => page.evaluate((t) => nuvexAlertBoxDivShow('알림', t), m),
      'alertdialog',
      '#aplyLayerBtn',
    ],
    [
      'confirmation',
      (page, m) => page.evaluate((t) => nuvexAlertBoxDivConfirmShow('알림', t), m),
      'alertdialog',
      '#aplyLayerConfirmN',
    ],
    [
      'main confirmation',
      (page, m) =>
        page.evaluate((t) => nuvexAlertBoxDivConfirmShowMain('알림', t, null, null, '예|아니오'), m),
      'alertdialog',
      '#aplyLayerConfirmNMain',
    ],
    ['notice', (page, m) => page.evaluate((t) => nuvexNoticePopupDivShow('알림', t), m), 'dialog', null],
  ];

  it.each(SHOWS)(
    'the %s is described by the message it shows, on every show',
    async (_, show, role, close) => {
      const o = await open('sub/main.html');
      const { page } = o;
      // The whole list is compared, so a second dialog heard at the same time would fail as well.
      const heard = async (description: string) =>
        expect(await dialogsHeard(page)).toEqual([{ role, name: '알림', description }]);
      await show(page, '조회자료가 없습니다.');
      await heard('조회자료가 없습니다.');
      await show(page, '종료하시겠습니까?'); // shown again while it stands
      await heard('종료하시겠습니까?');
      // A third show after a close must describe the new message too, not the one read before. The
      // "<br>" is heard as a space between the two lines.
      if (close) {
        await page.click(close);
        await show(page, '첫째 줄<br>둘째 줄');
        await heard('첫째 줄 둘째 줄');
      }
      expectNoErrors(o);
    },
  );

  // Here the page raises the box itself, by the back key or by its empty list, so its own texts
  // are under test and not ones handed in.
  it.each([
    [
      'the quit question of the main page',
      async () => {
        const o = await open('sub/main.html');
        await backKey(o.page);
        return o;
      },
      '종료하시겠습니까?',
    ],
    [
      'the no-bookings alert of the ticket list',
      async () => {
        const o = await open('sub/ticketList.html', { prefs: { offTicketList: '' } });
        await o.page.locator('#aplyLayer').waitFor();
        return o;
      },
      '조회자료가 없습니다.',
    ],
  ])('%s reads its question when it opens', async (_, reach, message) => {
    const o = await reach();
    expect(await dialogsHeard(o.page)).toEqual([{ role: 'alertdialog', name: '알림', description: message }]);
    expectNoErrors(o);
  });

  it('the alert of the booking page is described by its message', async () => {
    const b = await openBooking(env.browser, env.preview);
    try {
      await tapToggle(b.page, 'chk_rtrp');
      await tapToggle(b.page, 'btn_cgtr');
      await b.page.locator('#aplyLayer').waitFor();
      const shown = await b.page.innerText('#nuvexAlertBoxDiv');
      // Guards the comparison below: an empty message would match an empty description and prove
      // nothing.
      expect(shown.trim()).not.toBe('');
      // The text read from the page may hold line breaks and runs of spaces, while the description
      // is given with single spaces, so the text is folded the same way before comparing.
      expect(await dialogsHeard(b.page)).toEqual([
        { role: 'alertdialog', name: '알림', description: shown.replace(/\s+/g, ' ').trim() },
      ]);
      expectNoErrors(b);
    } finally {
      await b.context.close();
    }
  });
});

describe('the invisible anchor of a box', () => {
  /** Where each press of `key` puts the focus, with whether what has it shows on the screen. */
  async function landings(page: Page, key: 'Tab' | 'Shift+Tab', count: number) {
    const seen: Array<[string, boolean]> = [];
    for (let i = 0; i < count; i += 1) {
      await page.keyboard.press(key);
      const shown = await page.evaluate(() => {
        const r = document.activeElement?.getBoundingClientRect();
        // Judged by size: an element without width or height can hold the focus while nothing on
        // the screen shows where it is.
        return !!r && r.width > 0 && r.height > 0;
      });
      seen.push([await focused(page), shown]);
    }
    return seen;
  }

  it.each([
    [
      'alert',
      async () => {
        const o = await open('sub/main.html');
        await o.page.evaluate(() => nuvexAlertBoxDivShow('알림', '메시지'));
        return o;
      },
    ],
    [
      'no-bookings alert of the ticket list',
      async () => {
        const o = await open('sub/ticketList.html', { prefs: { offTicketList: '' } });
        await o.page.locator('#aplyLayer').waitFor();
        return o;
      },
    ],
  ])('the %s opens on the anchor, and Tab and Shift+Tab stop only on its shown button', async (_, reach) => {
    const o = await reach();
    const { page } = o;
    expect(await focused(page)).toBe('#hiddenLayerTitle');
    // The alert has a single button, so each press in either direction must wrap round to it. The
    // anchor holds the focus at opening but is not a stop to come back to.
    const onButton: [string, boolean] = ['#aplyLayerBtn', true];
    expect(await landings(page, 'Tab', 3)).toEqual([onButton, onButton, onButton]);
    expect(await landings(page, 'Shift+Tab', 2)).toEqual([onButton, onButton]);
    expectNoErrors(o);
  });

  it('is no Tab stop of the notice: Shift+Tab from its first button leaves it for something shown', async () => {
    const o = await open('sub/main.html');
    const { page } = o;
    await page.evaluate(() => nuvexNoticePopupDivShow('공지', '<p>내용</p>'));
    await page.focus('#aplyLayerConfirmY2');
    // One press gives one entry; the defaults are there for the type checker and do not come into
    // play.
    const [[where, shown] = ['', false]] = await landings(page, 'Shift+Tab', 1);
    // The anchor lies before the first button, so it would be the natural target of Shift+Tab if
    // it were a stop.
    expect(where).not.toBe('#hiddenLayerConfirmTitle');
    expect(shown).toBe(true);
    expectNoErrors(o);
  });
});

describe('the focus after a box closes', () => {
  /**
   * Gives the page a button "#other" and an opener "#opener" (a new button of the page's content, or the
   * element at `at`) whose tap shows `show` as the callers do, with no element to focus.
   */
  async function withOpener(page: Page, show: string, at: string | null = null): Promise<void> {
    await page.evaluate(
      ({ show, at }) => {
        const w = window as unknown as Record<string, unknown>;
        const button = (id: string, text: string) => {
          const b = document.createElement('button');
          b.type = 'button';
          b.id = id;
          b.textContent = text;
          // The button goes into the page's content, so it becomes inert with the page while a box
          // stands and must be live again before it can take the focus back.
          document.querySelector('#main [data-role="content"]')!.appendChild(b);
          return b;
        };
        button('other', '다른 버튼');
        const opener = at ? document.querySelector<HTMLElement>(at)! : button('opener', '열기');
        // An existing element takes over the id as well, so tests address "#opener" in both cases.
        // Any id it had is lost for the rest of the test.
        opener.id = 'opener';
        // The third argument is null, so the box gets no hint and has to remember by itself what
        // had the focus.
        opener.addEventListener('click', () =>
          (w[show] as typeof nuvexAlertBoxDivShow)('알림', '메시지', null, null),
        );
      },
      { show, at },
    );
  }

  /** Activates the focused opener by Enter and waits for its box. */
  async function openBy(page: Page, opener: string, layer: string): Promise<void> {
    await page.focus(opener);
    // Enter on a focused button fires its click, so the opener still holds the focus at the moment
    // the box is shown.
    await page.keyboard.press('Enter');
    await page.locator(layer).waitFor();
  }

  /** Presses a box button as a keyboard user does (Tab to it, then Enter) or taps it where it shows. */
  async function press(page: Page, button: string, way: 'key' | 'tap'): Promise<void> {
    if (way === 'tap') {
      const box = (await page.locator(button).boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
    // Three presses are enough to reach either button of a box with two. The check after the loop
    // stops the test if the button was not reached, rather than sending Enter to something else.
    for (let i = 0; i < 3 && (await focused(page)) !== button; i += 1) await page.keyboard.press('Tab');
    expect(await focused(page)).toBe(button);
    await page.keyboard.press('Enter');
  }

  const BUTTONS = [
    ['alert', 'nuvexAlertBoxDivShow', '#aplyLayer', '#aplyLayerBtn', '확인'],
    ['confirmation', 'nuvexAlertBoxDivConfirmShow', '#aplyLayerConfirm', '#aplyLayerConfirmY', '확인'],
    ['confirmation', 'nuvexAlertBoxDivConfirmShow', '#aplyLayerConfirm', '#aplyLayerConfirmN', '취소'],
    [
      'main confirmation',
      'nuvexAlertBoxDivConfirmShowMain',
      '#aplyLayerConfirmMain',
      '#aplyLayerConfirmYMain',
      '예',
    ],
    [
      'main confirmation',
      'nuvexAlertBoxDivConfirmShowMain',
      '#aplyLayerConfirmMain',
      '#aplyLayerConfirmNMain',
      '아니오',
    ],
  ] as const;
  const OPENERS = [
    ['a button of the page', null],
    ['an entry of the open side menu', '#mainM > li:first-child > button'],
  ] as const;
  // Two openers, five buttons and two ways give 20 cases. The first four values fill the test's
  // name; the selector and the whole button row feed its body.
  const CASES = OPENERS.flatMap(([where, at]) =>
    BUTTONS.flatMap((box) =>
      (['key', 'tap'] as const).map((way) => [box[0], box[4], way, where, at, box] as const),
    ),
  );

  it.each(CASES)(
    'the %s closed by "%s" (%s) gives the focus back to %s that opened it',
    async (_k, _t, way, _w, at, [, show, layer, button]) => {
      const o = await open('sub/main.html');
      const { page } = o;
      // The entry sits in the side panel, so the menu has to be open before that entry can take
      // the focus.
      if (at) await openSideMenu(page);
      await withOpener(page, show, at);
      await openBy(page, '#opener', layer);
      await press(page, button, way);
      await page.locator(layer).waitFor({ state: 'hidden' });
      expect(await focused(page)).toBe('#opener');
      // Closing the box must not close the panel beneath it, or the focus would return to an entry
      // that is out of sight.
      if (at) expect(await panelOpen(page)).toBe(true);
      expectNoErrors(o);
    },
  );

  it('the quit question answered "아니오" gives the focus back to where it was', async () => {
    const o = await open('sub/main.html');
    const { page } = o;
    // Nothing is clicked to raise this box, so the focus set here is the place that the answer has
    // to restore.
    await page.focus('.btnMenu');
    await backKey(page);
    await page.locator('#aplyLayerConfirmMain').waitFor();
    await press(page, '#aplyLayerConfirmNMain', 'key');
    expect(await onMenuButton(page)).toBe(true);
    expectNoErrors(o);
  });

  it('a confirmation of the booking page declined gives the focus back to the search button', async () => {
    const b = await openBooking(env.browser, env.preview);
    try {
      await b.page.evaluate(() =>
        popCallback(5, { seatOption: '021', seatPosition: '000', seatOptionString: '휠체어' }),
      );
      await openBy(b.page, '#btn_inquiry', '#aplyLayerConfirm');
      // Declining leaves the search page in view, so the button that was pressed is still there to
      // take the focus.
      await press(b.page, '#aplyLayerConfirmN', 'key');
      expect(await focused(b.page)).toBe('#btn_inquiry');
      expectNoErrors(b);
    } finally {
      await b.context.close();
    }
  });

  it.each([
    ['with the focus on its button', true],
    ['as it opened', false],
  ])(
    'a box shown over a confirmation %s gives the focus back into it, and that one to its opener',
    async (_, tab) => {
      const o = await open('sub/main.html');
      const { page } = o;
      await withOpener(page, 'nuvexAlertBoxDivConfirmShow');
      await openBy(page, '#opener', '#aplyLayerConfirm');
      // One Tab moves from the confirmation's title to its affirmative button. Both places must be
      // remembered when a second box opens over them, not just a button.
      if (tab) await page.keyboard.press('Tab');
      const inLower = await focused(page);
      expect(inLower).toBe(tab ? '#aplyLayerConfirmY' : '#aplyLayerConfirmTitle');
      await page.evaluate(() => nuvexAlertBoxDivShow('알림', '둘째'));
      expect(await focused(page)).toBe('#hiddenLayerTitle');
      await press(page, '#aplyLayerBtn', 'key');
      // The focus goes back one layer at a time: from the alert into the confirmation, and from
      // there to the opener on the page.
      expect(await focused(page)).toBe(inLower);
      await press(page, '#aplyLayerConfirmN', 'key');
      expect(await focused(page)).toBe('#opener');
      expectNoErrors(o);
    },
  );

  it('a box closed under the one on top leaves the focus there, which then goes back to the first opener', async () => {
    const o = await open('sub/main.html');
    const { page } = o;
    await withOpener(page, 'nuvexAlertBoxDivConfirmShow');
    await openBy(page, '#opener', '#aplyLayerConfirm');
    await page.evaluate(() => nuvexAlertBoxDivShow('알림', '둘째'));
    // Hides the lower box by a direct call while the alert holds the focus. Giving the focus to
    // the opener at this moment would put it behind the box on top.
    await page.evaluate(() => nuvexAlertBoxDivConfirmHide());
    expect(await focused(page)).toBe('#hiddenLayerTitle');
    await press(page, '#aplyLayerBtn', 'tap');
    // The alert was opened from inside the confirmation, which is closed by now, so the focus
    // passes on to what had opened the confirmation.
    expect(await focused(page)).toBe('#opener');
    expectNoErrors(o);
  });

  it('an action that moves the focus wins, and a box that an action shows hands it back on', async () => {
    const o = await open('sub/main.html');
    const { page } = o;
    await withOpener(page, 'nuvexAlertBoxDivShow');
    await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      // This runs as the action of the first box, so the confirmation appears while that box is
      // being closed. Its own affirmative action then moves the focus.
      w.askNext = () => nuvexAlertBoxDivConfirmShow('알림', '다음', null, 'focusOther()');
      w.focusOther = () => document.getElementById('other')!.focus();
    });
    await page.focus('#opener');
    await page.evaluate(() => nuvexAlertBoxDivShow('알림', '처음', null, 'askNext()'));
    await press(page, '#aplyLayerBtn', 'key');
    expect(await focused(page)).toBe('#aplyLayerConfirmTitle'); // the box the action showed
    await press(page, '#aplyLayerConfirmN', 'key');
    // Declining does not run "focusOther()". The confirmation was raised by another box's action,
    // yet the focus must find its way to the first opener.
    expect(await focused(page)).toBe('#opener');
    await page.focus('#opener');
    await page.evaluate(() => nuvexAlertBoxDivConfirmShow('알림', '다음', null, 'focusOther()'));
    await press(page, '#aplyLayerConfirmY', 'key');
    // Answered with the affirmative button, the action focuses "#other", and giving the focus back
    // to "#opener" must not undo that.
    expect(await focused(page)).toBe('#other');
    expectNoErrors(o);
  });

  it('with the opener gone from the page, gives the focus to the page content', async () => {
    const o = await open('sub/main.html');
    const { page } = o;
    await withOpener(page, 'nuvexAlertBoxDivShow');
    await openBy(page, '#opener', '#aplyLayer');
    // The opener is removed while the box stands, so the remembered element is no longer part of
    // the document when the box closes.
    await page.evaluate(() => document.getElementById('opener')!.remove());
    await press(page, '#aplyLayerBtn', 'key');
    // Which element gets the focus is left open. It must lie inside the page and have a size, so
    // neither the body nor an invisible element would pass.
    expect(
      await page.evaluate(() => {
        const el = document.activeElement!;
        const r = el.getBoundingClientRect();
        return [document.getElementById('main')!.contains(el), r.width > 0 && r.height > 0];
      }),
    ).toEqual([true, true]);
    expectNoErrors(o);
  });
});
