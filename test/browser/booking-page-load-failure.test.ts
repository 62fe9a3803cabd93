/**
 * A page of the road that the framework cannot fetch, with an error status or with no answer at all:
 * the alert "알림" with the message table's error001 and no action, and the traveller stays on the page
 * shown, with nothing of the page, the history or the search state changed by the failed request.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { contextPath } from '../../dev/booking/fixtures';
import { boxes, listTomorrow, openBooking, snapshot, waitForPage } from './booking';
import { usePreviewBrowser } from './harness';

const env = usePreviewBrowser();

const ERROR001 = '서비스가 접속이 원활하지 않습니다. 잠시후 다시 시도하여 주시기 바랍니다.';

/** The browser's own lines for the failed request: no script error. */
const REQUEST_FAILED =
  /^console: Failed to load resource: (the server responded with a status of 500|net::ERR_FAILED)/;

/** Tomorrow's trains on the list, with the general class of the first train chosen and its menu open. */
async function listWithMenu(page: Page): Promise<void> {
  await listTomorrow(page);
  await page.locator('#trnList tr.tr-normal').nth(0).locator('td').nth(4).click();
}

const menuEntry = (page: Page, index: number) =>
  page.locator('#trnList tr.tr-rsv-menu').nth(0).locator(`[data-cell="${index}"]`).click();

interface PageKind {
  /** Path of the page after the context path. */
  path: string;
  /** Brings the booking page to where the page is asked for; resolves with the page shown there. */
  setUp(page: Page): Promise<string>;
  /** The traveller's tap that asks for the page. */
  ask(page: Page): Promise<void>;
}

const searchPage = async () => 'ara0101v_page';
const onTheList = async (page: Page) => {
  await listWithMenu(page);
  return 'ara1001l_page';
};
const tap = (selector: string) => (page: Page) => page.click(selector);

const KINDS: Record<string, PageKind> = {
  'station popup': { path: '/common/ARA/ARA0501P/view.do', setUp: searchPage, ask: tap('#btn_dpt_stn') },
  'date popup': { path: '/common/ARA/ARA0401P/view.do', setUp: searchPage, ask: tap('#btn_dt1_tm1') },
  'passenger popup': { path: '/common/ARA/ARA0901P/view.do', setUp: searchPage, ask: tap('#btn_psg') },
  'seat popup': { path: '/common/ARA/ARA0701P/view.do', setUp: searchPage, ask: tap('#btn_seat') },
  'train-kind popup': { path: '/common/ARA/ARA0201V/view.do', setUp: searchPage, ask: tap('#btn_trnGpCd') },
  timetable: {
    path: '/ara/selectListAra12009_n.do',
    setUp: onTheList,
    ask: (page) => menuEntry(page, 8),
  },
  fare: {
    path: '/ara/selectListAra13010_n.do',
    setUp: onTheList,
    ask: (page) => menuEntry(page, 9),
  },
  'seat map after the terms question': {
    path: '/arc/selectListArc02012_n.do',
    setUp: onTheList,
    ask: async (page) => {
      await menuEntry(page, 10);
      await page.waitForSelector('#aplyLayerConfirm', { state: 'visible' });
      await page.click('#aplyLayerConfirmY');
    },
  },
  'discount page': {
    path: '/ata/selectListAta01032_n.do',
    setUp: async (page) => {
      await page.evaluate(() => $.pageframe.change('#ara1001l_page'));
      await waitForPage(page, 'ara1001l_page');
      await page.evaluate(() => $.pageframe.change('#arc0102c_page'));
      await waitForPage(page, 'arc0102c_page');
      return 'arc0102c_page';
    },
    ask: tap('#btn_dcnt'),
  },
};

const FAILURES: Record<string, (route: Route) => Promise<void>> = {
  'an error status': (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }),
  'no answer': (route) => route.abort('failed'),
};

/** What a failed request must leave as it found it. */
const standing = (page: Page) =>
  page.evaluate(() => ({
    shown: [...document.querySelectorAll<HTMLElement>('.ui-page-active')]
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => el.id),
    pages: [...document.querySelectorAll('[data-role="page"]')].map((el) => el.id),
    menus: [...document.querySelectorAll('#trnList tr.tr-rsv-menu')].map((row) => row.className),
    historyLength: history.length,
    historyState: JSON.stringify(history.state),
  }));

const cases = Object.keys(KINDS).flatMap((kind) => Object.keys(FAILURES).map((failure) => [kind, failure]));

describe('a page of the road that cannot be loaded', () => {
  it.each(cases)('%s with %s: error001, and the traveller stays where they were', async (kind, failure) => {
    const { path, setUp, ask } = KINDS[kind]!;
    const b = await openBooking(env.browser, env.preview, '?member=1');
    const { page } = b;
    try {
      const from = await setUp(page);
      // Read as the request leaves: the move's own writes before it (the seat map's train) are made.
      let before: [Awaited<ReturnType<typeof standing>>, Record<string, string>] | undefined;
      await page.route(`**${contextPath}${path}*`, async (route) => {
        before = [await standing(page), await snapshot(page)];
        await FAILURES[failure]!(route);
      });
      const failed = page.evaluate(
        () =>
          new Promise<void>((done) => {
            $(document).one('pagechangefailed', () => setTimeout(done, 0));
          }),
      );
      await ask(page);
      await failed;

      expect(await page.isVisible('#aplyLayer')).toBe(true);
      expect(await page.textContent('#aplyLayerTitle')).toBe('알림');
      expect(await page.innerHTML('#nuvexAlertBoxDiv')).toBe(ERROR001);
      expect((await boxes(page)).at(-1)).toEqual(['alert', ERROR001, null]);
      expect(await page.evaluate(() => document.documentElement.classList.contains('ui-loading'))).toBe(
        false,
      );
      expect(before).toBeDefined();
      expect(await standing(page)).toEqual(before![0]);
      expect(before![0].shown).toEqual([from]);
      expect(await snapshot(page)).toEqual(before![1]);

      // Its OK does nothing more: the traveller is still on that page.
      await page.click('#aplyLayerBtn');
      expect(await page.isVisible('#aplyLayer')).toBe(false);
      expect(await standing(page)).toEqual(before![0]);
      expect(b.errors.filter((error) => !REQUEST_FAILED.test(error))).toEqual([]);
    } finally {
      await b.context.close();
    }
  });
});

describe('a page of the road that is slow to come', () => {
  const SEAT_POPUP = `**${contextPath}/common/ARA/ARA0701P/view.do*`;

  it('fails with error001 when no answer comes in 30 s, and the traveller stays on the search page', async () => {
    const b = await openBooking(env.browser, env.preview, '?member=1');
    const { page } = b;
    try {
      const before = await standing(page);
      await page.clock.install();
      let asked = false;
      // Held, never answered: the server has gone quiet.
      await page.route(SEAT_POPUP, () => {
        asked = true;
      });
      await page.click('#btn_seat');
      await expect.poll(() => asked).toBe(true);
      await page.clock.runFor(29_000);
      expect(await page.isVisible('#aplyLayer')).toBe(false);
      await page.clock.runFor(1_500);
      await page.waitForSelector('#aplyLayer', { state: 'visible', timeout: 5_000 });
      expect(await page.innerHTML('#nuvexAlertBoxDiv')).toBe(ERROR001);
      expect(await page.evaluate(() => document.documentElement.classList.contains('ui-loading'))).toBe(
        false,
      );
      expect(await standing(page)).toEqual(before);
    } finally {
      await b.context.close();
    }
  });

  it('shows nothing and spins no more when a later move has overtaken the page that then fails', async () => {
    const b = await openBooking(env.browser, env.preview, '?member=1');
    const { page } = b;
    try {
      // Every change the page starts, and every failure the framework reports.
      await page.evaluate(() => {
        const w = window as unknown as { __changes: Promise<boolean>[]; __failed: number };
        w.__changes = [];
        w.__failed = 0;
        const change = $.pageframe.change;
        $.pageframe.change = (...args: Parameters<typeof change>) => {
          const p = change(...args);
          w.__changes.push(p);
          return p;
        };
        $(document).on('pagechangefailed', () => {
          w.__failed++;
        });
      });
      let fail: (() => Promise<void>) | undefined;
      await page.route(SEAT_POPUP, (route) => {
        fail = () => route.fulfill({ status: 500, body: 'Internal Server Error' });
      });
      await page.click('#btn_seat');
      await expect.poll(() => fail !== undefined).toBe(true);
      const loading = () => page.evaluate(() => document.documentElement.classList.contains('ui-loading'));
      expect(await loading()).toBe(true);
      // The traveller moves on to the list before the seat popup has come.
      await page.evaluate(() => $.pageframe.change('#ara1001l_page'));
      await waitForPage(page, 'ara1001l_page');
      expect(await loading()).toBe(false);
      await fail!();
      const settled = await page.evaluate(() =>
        Promise.all((window as unknown as { __changes: Promise<boolean>[] }).__changes),
      );
      expect(settled).toEqual([false, true]);
      expect(await page.evaluate(() => (window as unknown as { __failed: number }).__failed)).toBe(0);
      expect(await page.isVisible('#aplyLayer')).toBe(false);
      expect(await loading()).toBe(false);
      await waitForPage(page, 'ara1001l_page');
    } finally {
      await b.context.close();
    }
  });
});
