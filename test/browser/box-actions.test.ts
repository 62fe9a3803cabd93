/**
 * Box actions in the real web view: every form that the system's boxes use runs the page's own function
 * when the box closes, and a text that reaches for a built-in of the web view, the document library or
 * the slider fails after the box has closed, with no effect.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FIXTURE_VALUE } from '../../dev/fixtures/stored-bookings';
import { openBooking, waitForPage } from './booking';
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

describe('texts beyond the page functions fail after the box has closed and change nothing', () => {
  const CODE = '"window.hit = 1"';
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
  ])('%s', async (text) => {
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
    await runThroughAlert(page, text);
    expect(o.errors).toEqual([expect.stringContaining('is not an action of the page')]);
    expect(await page.isVisible('#aplyLayer')).toBe(false);
    const state = await page.evaluate(() => ({
      hit: (window as unknown as { hit?: number }).hit,
      kept: localStorage.getItem('kept'),
      page: !!document.getElementById('main') && !document.body.textContent?.includes('written'),
      history: history.state,
      slider: !(document.getElementById('mainMenu_List') as unknown as { swiper: { destroyed: boolean } })
        .swiper.destroyed,
      held: 'pageHeld' in window,
    }));
    expect(state).toEqual({
      hit: undefined,
      kept: 'yes',
      page: true,
      history: 'jibberish',
      slider: true,
      held: true,
    });
    expect([page.url(), context.pages().length, dialogs]).toEqual([before, 1, 0]);
    await context.close();
  });
});
