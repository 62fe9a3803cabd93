/**
 * The booking page loaded again, on the history entries that its earlier load left: a return from the
 * pages the road leaves for by a whole page load (payment hand-over, sign-in, seat booking), reloads,
 * back and forward across them, and a page shown again from the back-forward cache. After each, a popup
 * answer closes its popup, `lfn_goBack()` goes one page back, and every back key leaves a page shown
 * until the browser leaves the booking page.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BOOKING_PAGE_PATH, contextPath } from '../../dev/booking/fixtures';
import { activePage, listTomorrow, waitForPage } from './booking';
import { expectNoErrors, openPage, type PreviewBrowser, usePreviewBrowser } from './harness';

/**
 * Runs the steps on the booking page (query e.g. "?member=1"), entered from the stand-in home page as a
 * traveller enters it, so that the back keys end on a page of the server; fails on any script error.
 */
async function withBookingFromHome(
  env: PreviewBrowser,
  query: string,
  run: (page: Page, context: BrowserContext) => Promise<void>,
): Promise<void> {
  const opened = await openPage(env.browser, `${env.preview.url}${contextPath}/`);
  const { page, context } = opened;
  try {
    await page.goto(`${env.preview.url}${contextPath}${BOOKING_PAGE_PATH}${query}`);
    await waitForPage(page, 'ara0101v_page');
    await run(page, context);
    expectNoErrors(opened);
  } finally {
    await context.close();
  }
}

/** Resolves once the page has handled the history pop that `act` starts. */
async function afterPop(page: Page, act: () => Promise<unknown>): Promise<void> {
  const popped = page.evaluate(
    () =>
      new Promise<void>((done) => addEventListener('popstate', () => setTimeout(done, 0), { once: true })),
  );
  await act();
  await popped;
}

/** The ids of the framework pages that are shown and visible. */
const shownPages = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.ui-page-active')]
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => el.id),
  );

/** Chooses the general class of train k and taps entry `index` of its menu (8 timetable … 11 reserve). */
async function tapMenu(page: Page, k: number, index: number): Promise<void> {
  await page.locator('#trnList tr.tr-normal').nth(k).locator('td').nth(4).click();
  await page.locator('#trnList tr.tr-rsv-menu').nth(k).locator(`[data-cell="${index}"]`).click();
}

/** Runs `leave`, which leaves the booking page for the page at `path`, then returns by the back key. */
async function leaveAndReturn(page: Page, path: string, leave: () => Promise<unknown>): Promise<void> {
  await Promise.all([page.waitForURL(`**/tamlo-app${path}`), leave()]);
  await page.goBack({ waitUntil: 'commit' });
  await waitForPage(page, 'ara0101v_page');
}

/** Reserves train 5 of tomorrow and leaves for the payment hand-over (member). */
async function toPayment(page: Page): Promise<void> {
  await listTomorrow(page);
  await tapMenu(page, 5, 11);
  await page.waitForSelector('#aplyLayer', { state: 'visible' });
  await page.click('#aplyLayerBtn');
}

/** From the list: seat selection as a guest, and the sign-in from its alert. */
async function toSignInFromList(page: Page): Promise<void> {
  await tapMenu(page, 0, 10);
  await page.waitForSelector('#aplyLayer', { state: 'visible' });
  await page.click('#aplyLayerBtn');
}

/** Lists tomorrow's trains as a guest and leaves for the sign-in. */
async function toSignIn(page: Page): Promise<void> {
  await listTomorrow(page);
  await toSignInFromList(page);
}

/** Picks a seat on the one-way seat map (member), whose answer the served page submits as a whole page. */
async function toSeatBooking(page: Page): Promise<void> {
  await listTomorrow(page);
  await tapMenu(page, 0, 10);
  await page.waitForSelector('#aplyLayerConfirm', { state: 'visible' });
  await page.click('#aplyLayerConfirmY');
  await waitForPage(page, 'arc0201c_page');
  await page.click('#arc0201c_page .standin-seat >> nth=0');
  await page.click('#btn_seatDone');
}

/** Reloads the booking page; it starts again on the search page. */
async function reload(page: Page): Promise<void> {
  await page.reload();
  await waitForPage(page, 'ara0101v_page');
}

/**
 * Presses the back key until the browser leaves the booking page: each press that stays on it leaves
 * exactly one framework page shown, and the last one shows the home page the booking page was entered
 * from. Gives the pages shown after each press that stayed.
 */
async function backKeysToTheEnd(page: Page): Promise<string[]> {
  const seen: string[] = [];
  for (let press = 0; press < 12; press++) {
    // A page that goes into the back-forward cache is frozen, not closed: its answer may never come.
    // The home page may come back from that cache too, without a load event.
    const left = page.waitForURL(`**${contextPath}/`, { waitUntil: 'commit' }).then(
      () => false,
      () => undefined,
    );
    const popped = page
      .evaluate(
        () =>
          new Promise<boolean>((done) => {
            addEventListener('popstate', () => setTimeout(() => done(true), 0), { once: true });
            history.back();
          }),
      )
      .catch(() => undefined);
    const stayed = await Promise.race([popped, left]);
    if (!stayed) {
      expect(await left).toBe(false);
      await page.locator('h1', { hasText: 'NUVEX 홈 (stand-in)' }).waitFor();
      return seen;
    }
    const shown = await shownPages(page);
    expect(shown).toHaveLength(1);
    seen.push(shown[0]!);
  }
  throw new Error('the back key never left the booking page');
}

/**
 * On the search page: a date answer closes the calendar, the list's `lfn_goBack()` comes back to the
 * search page, and the back keys leave a page shown to the end.
 */
async function expectSoundRoad(page: Page): Promise<void> {
  await page.click('#btn_dt1_tm1');
  await waitForPage(page, 'ARA0401P_page');
  await afterPop(page, () => page.locator('#ARA0401P_page [data-pop-answer]').nth(2).click());
  expect(await shownPages(page)).toEqual(['ara0101v_page']);

  await page.click('#btn_inquiry');
  await waitForPage(page, 'ara1001l_page');
  await afterPop(page, () => page.evaluate(() => lfn_goBack()));
  expect(await shownPages(page)).toEqual(['ara0101v_page']);

  await backKeysToTheEnd(page);
}

describe('the booking page loaded again', () => {
  const env = usePreviewBrowser();

  it.each<[string, string, (page: Page) => Promise<void>]>([
    [
      'a return from the payment hand-over',
      '?member=1',
      (page) => leaveAndReturn(page, '/ard/selectListArd02017_n.do', () => toPayment(page)),
    ],
    ['a return from the sign-in', '', (page) => leaveAndReturn(page, '/standin/login', () => toSignIn(page))],
    [
      'a return from the seat booking',
      '?member=1',
      (page) => leaveAndReturn(page, '/standin/seat-booking', () => toSeatBooking(page)),
    ],
    [
      'a reload on the list',
      '',
      async (page) => {
        await listTomorrow(page);
        await reload(page);
      },
    ],
    [
      'a reload with a popup open',
      '',
      async (page) => {
        await page.click('#btn_psg');
        await waitForPage(page, 'ARA0901P_page');
        await reload(page);
      },
    ],
    [
      'a reload on the search page it came back to after a reload on the list',
      '',
      async (page) => {
        await listTomorrow(page);
        await reload(page);
        await reload(page);
      },
    ],
    [
      'back and forward across the sign-in and the entries of the earlier load',
      '',
      async (page) => {
        await leaveAndReturn(page, '/standin/login', () => toSignIn(page));
        // Back onto the earlier load's entry of the search page and forward again: the same document.
        await afterPop(page, () => page.evaluate(() => history.back()));
        expect(await shownPages(page)).toEqual(['ara0101v_page']);
        await afterPop(page, () => page.evaluate(() => history.forward()));
        expect(await shownPages(page)).toEqual(['ara0101v_page']);
        await page.goForward();
        await page.waitForURL('**/tamlo-app/standin/login');
        await page.goBack();
        await waitForPage(page, 'ara0101v_page');
      },
    ],
  ])('after %s', async (_name, query, loadAgain) => {
    await withBookingFromHome(env, query, async (page) => {
      await loadAgain(page);
      await expectSoundRoad(page);
    });
  });

  it('after a page shown again from the cache on an entry that is not its own', async () => {
    // The browser's cache gives back a document on the entry it left, so the mismatch is set up by hand:
    // the list stands on an entry with another page number, and the page is shown as from the cache.
    await withBookingFromHome(env, '', async (page) => {
      await listTomorrow(page);
      await page.evaluate(() => {
        history.replaceState({ pageframe: 2 }, '');
        dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
      });
      await tapMenu(page, 0, 8);
      await waitForPage(page, 'ara1201_page');
      await afterPop(page, () => page.click('#ara1201_page .standin-back'));
      expect(await shownPages(page)).toEqual(['ara1001l_page']);
      expect(new Set(await backKeysToTheEnd(page))).toEqual(new Set(['ara1001l_page']));
    });
  });
});

describe('the booking page shown again from the back-forward cache', () => {
  const env: PreviewBrowser = usePreviewBrowser({ backForwardCache: true });

  it('keeps the list it was left on after a reload, and goes on from it', async () => {
    await withBookingFromHome(env, '', async (page, context) => {
      // The stand-in serves its pages uncacheable; served without that, the page may be kept.
      await context.route('**/ara/selectListAra01010_n.do*', async (route) => {
        const response = await route.fetch();
        const { 'cache-control': _, ...headers } = response.headers();
        await route.fulfill({ response, headers });
      });
      await listTomorrow(page);
      await reload(page);
      await page.evaluate(() => {
        const w = window as unknown as { restored: boolean };
        w.restored = false;
        addEventListener('pageshow', (event) => {
          w.restored = event.persisted;
        });
      });
      await Promise.all([page.waitForURL('**/tamlo-app/standin/login'), toSignIn(page)]);
      await page.goBack({ waitUntil: 'commit' });
      await page.waitForFunction(() => (window as unknown as { restored?: boolean }).restored === true);
      expect(await activePage(page)).toBe('ara1001l_page');

      await afterPop(page, () => page.evaluate(() => lfn_goBack()));
      expect(await shownPages(page)).toEqual(['ara0101v_page']);
      await expectSoundRoad(page);
    });
  });
});
