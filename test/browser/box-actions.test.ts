/**
 * Box actions in the real web view: every action text that the system's boxes use runs the page's own
 * function when the box closes, and any text beyond the three forms in use (a page function without
 * arguments, a screen's member without arguments or with one text, the native part's quit) fails after
 * the box has closed, with no effect: one that reaches for a built-in of the web view, the document
 * library or the slider, a page function given an argument, or another member of the native object.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FIXTURE_VALUE } from '../../dev/fixtures/stored-bookings';
import { listTomorrow, openBooking, waitForPage } from './booking';
import { expectNoErrors, fileUrl, openPage, usePreviewBrowser } from './harness';

const env = usePreviewBrowser();

/** Shows an alert whose action is `text` and presses its "확인". */
async function runThroughAlert(page: Page, text: string): Promise<void> {
  await page.evaluate((t) => nuvexAlertBoxDivShow('알림', 'm', null, t), text);
  await page.click('#aplyLayerBtn');
}

describe('the forms in use run the page function on their page', () => {
  it('"orvobridge.exitApp()" on the main page asks the native part to quit', async () => {
    const o = await openPage(env.browser, fileUrl('sub/main.html'));
    await runThroughAlert(o.page, 'orvobridge.exitApp()');
    expect(
      await o.page.evaluate(() => (window as unknown as { __nativeCalls: unknown[] }).__nativeCalls),
    ).toEqual([{ action: 'exitApp' }]);
    expectNoErrors(o);
    await o.context.close();
  });

  it('"mvMain()" on the ticket list opens the main page', async () => {
    const o = await openPage(env.browser, fileUrl('sub/ticketList.html'), {
      native: { prefs: { offTicketList: FIXTURE_VALUE } },
    });
    await Promise.all([o.page.waitForURL(/sub\/main\.html$/), runThroughAlert(o.page, 'mvMain()')]);
    expectNoErrors(o);
    await o.context.close();
  });

  const SEAT_MAP = { app: 'ARC', id: 'ARC0201C', titletext: '좌석선택', args: { av_sRtnCd: '1' } };
  const isPost = (path: string) => (request: { url(): string; method(): string }) =>
    request.method() === 'POST' && request.url().endsWith(path);

  it.each<[string, (page: Page) => Promise<unknown>, (page: Page) => Promise<unknown>]>([
    ['memberShipLogin()', async () => undefined, (page) => page.waitForURL('**/tamlo-app/standin/login')],
    [
      'callbackBtnCgtr()',
      (page) => page.evaluate(() => $('#btn_cgtr').prop('checked', true)),
      (page) => page.waitForFunction(() => $('#btn_thtr').prop('checked') && !$('#btn_cgtr').prop('checked')),
    ],
    [
      'Orvo.ara0101v.fn_moveSearchPage()',
      async () => undefined,
      (page) => waitForPage(page, 'ara1001l_page'),
    ],
    [
      'Orvo.ara1001l.fn_search()',
      async () => undefined,
      (page) => page.waitForRequest(isPost('/ara/selectListAra10007_n.do')),
    ],
    [
      'Orvo.ara1001l.fn_callback1("IMAGE::grd_WF_Ok_ST.png")',
      async () => undefined,
      (page) => page.waitForRequest(isPost('/ara/selectListAra10130_n.do')),
    ],
    [
      `Orvo.ara1001l.fn_moveRsv("${encodeURIComponent(JSON.stringify(SEAT_MAP))}")`,
      async (page) => {
        await listTomorrow(page);
        await page.locator('#trnList tr.tr-normal').first().locator('td').nth(4).click();
      },
      (page) => page.waitForRequest(isPost('/arc/selectListArc02012_n.do')),
    ],
    [
      'Orvo.ara1001l.fn_gotoRsvPage()',
      async () => undefined,
      (page) =>
        page.waitForRequest((request) => request.isNavigationRequest() && request.method() === 'POST'),
    ],
    [
      'lfn_goBack()',
      async (page) => {
        await page.click('#btn_inquiry');
        await waitForPage(page, 'ara1001l_page');
      },
      (page) => waitForPage(page, 'ara0101v_page'),
    ],
  ])('%s on the booking page', async (text, setUp, done) => {
    const b = await openBooking(env.browser, env.preview, '?member=1');
    try {
      await setUp(b.page);
      await Promise.all([done(b.page), runThroughAlert(b.page, text)]);
      // Script errors only: where the action leaves the page, the stand-in server may answer 404.
      expect(b.errors.filter((error) => error.startsWith('page:'))).toEqual([]);
    } finally {
      await b.context.close();
    }
  });
});

describe('texts beyond the forms in use fail after the box has closed and change nothing', () => {
  const CODE = '"window.hit = 1"';

  /**
   * On the main page, with built-ins and library objects held by an object of the page and `print`
   * replaced by a function of the page's own: `prepare` runs, the alert runs the text that `action`
   * gives, and the text must fail after the box has closed, having changed nothing.
   */
  async function expectRefused(
    action: string | ((page: Page) => Promise<string>),
    prepare: (page: Page) => Promise<unknown> = async () => undefined,
  ): Promise<void> {
    const o = await openPage(env.browser, fileUrl('sub/main.html'));
    const { page, context } = o;
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    const before = page.url();
    await page.evaluate(() => {
      localStorage.setItem('kept', 'yes');
      window.print = () => Object.assign(window, { hit: 1 });
      Object.assign(window, {
        pageHeld: {
          timer: setTimeout,
          win: window,
          doc: document,
          store: localStorage,
          lib: jQuery,
          slider: (document.getElementById('mainMenu_List') as unknown as { swiper: unknown }).swiper,
        },
      });
    });
    await prepare(page);
    const text = typeof action === 'string' ? action : await action(page);
    const nativeCalls = () =>
      page.evaluate(() => (window as unknown as { __nativeCalls: unknown[] }).__nativeCalls.length);
    const callsBefore = await nativeCalls();
    await runThroughAlert(page, text);
    expect(o.errors).toEqual([expect.stringContaining('is not an action of the page')]);
    expect(await page.isVisible('#aplyLayer')).toBe(false);
    const state = await page.evaluate(() => ({
      hit: (window as unknown as { hit?: number }).hit,
      kept: localStorage.getItem('kept'),
      page: !!document.getElementById('main') && !document.body.textContent?.includes('written'),
      markup: document.querySelectorAll('img[onerror], b.made').length,
      history: history.state,
      slider: !(document.getElementById('mainMenu_List') as unknown as { swiper: { destroyed: boolean } })
        .swiper.destroyed,
      held: 'pageHeld' in window,
    }));
    expect(state).toEqual({
      hit: undefined,
      kept: 'yes',
      page: true,
      markup: 0,
      history: 'jibberish',
      slider: true,
      held: true,
    });
    expect([page.url(), context.pages().length, dialogs, await nativeCalls()]).toEqual([
      before,
      1,
      0,
      callsBefore,
    ]);
    await context.close();
  }

  it.each([
    `eval(${CODE})`,
    `setTimeout(${CODE})`,
    `Function(${CODE})`,
    'location.assign("#moved")',
    'location.reload()',
    'open("about:blank")',
    'document.write("<p>written</p>")',
    'localStorage.clear()',
    'history.replaceState("moved")',
    'alert("x")',
    'print()', // replaced by a function of the page's own, still the web view's name
    'window.mvList()',
    `jQuery.globalEval(${CODE})`,
    `$.globalEval(${CODE})`,
    '$("<p>made</p>")',
    'Swiper.use()',
    `lfn_goBack.constructor(${CODE})`,
    'lfn_goBack.call()',
    // built-ins and library objects that an object of the page holds
    `pageHeld.timer(${CODE})`,
    `pageHeld.win.eval(${CODE})`,
    'pageHeld.win.location.assign("#moved")',
    'pageHeld.doc.write("<p>written</p>")',
    'pageHeld.store.clear()',
    `pageHeld.lib.globalEval(${CODE})`,
    'pageHeld.slider.destroy()',
    // a page function with an argument: the box show functions write theirs into the page as markup
    'nuvexAlertBoxDivShow("<img src=x onerror=window.hit=1>")',
    'nuvexAlertBoxDivConfirmShow("<b class=made>made</b>")',
    'mvList("x")',
    // the native part's object beyond its quit
    'orvobridge.bridgeCall("exitApp")',
    'orvobridge.bridgeCall()',
    'orvobridge.exitApp("x")',
  ])('%s', (text) => expectRefused(text));

  it("the data that the document library keeps on the window, under the library's own name", () =>
    expectRefused(
      (page) =>
        page.evaluate(() => {
          const { expando } = jQuery as unknown as { expando: string };
          const name = Object.getOwnPropertyNames(window).find((n) => n.startsWith(expando));
          if (!name) throw new Error('the library keeps no data on the window');
          return `${name}()`;
        }),
      (page) => page.evaluate(() => jQuery(window).data('kept', () => Object.assign(window, { hit: 1 }))),
    ));

  it('print(), replaced by the page, which has since changed how a frame is made', () =>
    expectRefused('print()', (page) =>
      page.evaluate(() => {
        const make = document.createElement.bind(document);
        document.createElement = ((tag: string) => make(tag === 'iframe' ? 'div' : tag)) as typeof make;
      }),
    ));
});
