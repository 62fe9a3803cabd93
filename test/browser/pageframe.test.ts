/*
 * Drives a fixture page in a real browser and checks how the page framework moves between pages,
 * uses the history, loads server pages and draws widgets. One browser and one preview server serve
 * the whole run, while each test opens the fixture itself and closes its context at the end. The
 * fixture's own routes are added to the preview's router, and the bodies posted to them collect in
 * an array shared by the tests. Most page tests compare the event log kept in the browser window
 * with an expected order, so a missing, extra or misplaced event fails them.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { send, sendHtml } from '../../dev/http/router';
import {
  expectNoErrors,
  launchBrowser,
  type OpenedPage,
  openPage,
  type Preview,
  startPreview,
} from './harness';
import { backKey } from './history';

/**
 * Resolved from this module's own URL, so the fixtures are found whatever directory the tests are
 * started from.
 */
const fixtures = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');
let browser: Browser;
let preview: Preview;
/** Bodies of the POSTs the fixture server received, in order. */
const posted: string[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  preview = await startPreview({
    extend(router) {
      // The file is read inside the handler, so a changed fixture is served on the next request
      // without a restart.
      router.get('/fixture/pageframe.html', (_q, res) =>
        sendHtml(res, readFileSync(join(fixtures, 'pageframe.html'), 'utf8')),
      );
      router.get('/fixture/pageframe-log.js', (_q, res) =>
        send(res, 200, 'text/javascript', readFileSync(join(fixtures, 'pageframe-log.js'))),
      );
      // Answers GET and POST alike and echoes the fields as the server decoded them, joined as
      // name=value with semicolons. The radio shows whether loaded markup gets enhanced, and the
      // script counts its own runs on the window.
      router.any('/fixture/server-page', (req, res) => {
        // Keeps the raw body, since the echo shows decoded fields and would hide how they were
        // encoded. The array is not emptied between tests, so a test has to look at its last
        // entry.
        if (req.method === 'POST') posted.push(req.body);
        const fields = req.method === 'POST' ? req.form : req.query;
        sendHtml(
          res,
          `<html><head><title>x</title></head><body><div data-role="page" id="served">
             <p id="echo">${[...fields].map(([k, v]) => `${k}=${v}`).join(';')}</p>
             <input type="radio" name="seat" id="seat1"><label for="seat1">창가</label>
             <script>window.servedRuns = (window.servedRuns || 0) + 1;</script>
           </div></body></html>`,
        );
      });
      router.get('/fixture/broken', (_q, res) => send(res, 500, 'text/plain', 'down'));
    },
  });
});

afterAll(async () => {
  // Both may still be undefined if the setup failed; the optional calls keep the teardown from
  // adding an error of its own.
  await browser?.close();
  await preview?.close();
});

/**
 * Opens the fixture and returns once a page is marked active, so a test can click at once without
 * racing the framework's start.
 */
async function open(): Promise<OpenedPage & { log(): Promise<string[]> }> {
  const opened = await openPage(browser, `${preview.url}/fixture/pageframe.html`);
  await opened.page.waitForFunction(() => document.querySelector('.ui-page-active'));
  return {
    ...opened,
    // Reads the array afresh from the window at each call, so a test sees the events logged up to
    // that moment, not a snapshot from opening.
    log: () => opened.page.evaluate(() => (window as unknown as { pfLog: string[] }).pfLog),
  };
}

/**
 * Gives undefined, not an error, when no page is active.
 */
const activeId = (page: Page) => page.evaluate(() => document.querySelector('.ui-page-active')?.id);

describe('pages in one document', () => {
  it('shows the first page at start and creates it once', async () => {
    const o = await open();
    expect(await activeId(o.page)).toBe('one');
    expect(await o.page.isVisible('#two')).toBe(false);
    // Showing the first page logs its creation but no before or change event; later tests drop
    // this entry with slice(1).
    expect(await o.log()).toEqual(['create:one']);
    expectNoErrors(o);
    await o.context.close();
  });

  it('changes to a page of the document by its link, naming the target as text first, then as the page', async () => {
    const o = await open();
    await o.page.click('#toTwo');
    await o.page.waitForFunction(() => document.querySelector('.ui-page-active')?.id === 'two');
    // One click gives two before events: the target is "#two" at first and "two" once it has been
    // resolved. Creation falls between the last before event and the change, because page two has
    // not been shown until now.
    expect(await o.log()).toEqual([
      'create:one',
      'before:one>#two',
      'before:one>two',
      'create:two',
      'change:two',
    ]);
    expectNoErrors(o);
    await o.context.close();
  });

  it('goes back through the history without creating a page again', async () => {
    const o = await open();
    await o.page.click('#toTwo');
    await o.page.waitForFunction(() => document.querySelector('.ui-page-active')?.id === 'two');
    await o.page.click('#backFromTwo');
    await o.page.waitForFunction(() => document.querySelector('.ui-page-active')?.id === 'one');
    await o.page.goForward();
    await o.page.waitForFunction(() => document.querySelector('.ui-page-active')?.id === 'two');
    const log = await o.log();
    expect(log.filter((l) => l.startsWith('create:'))).toEqual(['create:one', 'create:two']);
    // The last four entries are the back move and the forward move. Going forward names the target
    // as a page straight away, without the earlier text event that a link click gives.
    expect(log.slice(-4)).toEqual(['before:two>one', 'change:one', 'before:one>two', 'change:two']);
    await o.context.close();
  });

  it('leaves fragment links and foreign history entries to the page', async () => {
    const o = await open();
    // The fragment link and the pushState each add a history entry, so the two backs below return
    // to the entry the fixture was opened on.
    await o.page.click('#toFragment');
    await o.page.evaluate(() => history.pushState('pageOwn', ''));
    await o.page.goBack();
    await o.page.goBack();
    expect(await activeId(o.page)).toBe('one');
    expect(await o.log()).toEqual(['create:one']);
    await o.context.close();
  });

  it('leaves entries that the page pushed itself to the page once it has moved between pages, and acts on its own', async () => {
    const o = await open();
    await o.page.click('#toTwo');
    await o.page.waitForFunction(() => document.querySelector('.ui-page-active')?.id === 'two');
    // The history now holds page one, page two, the object and two text states, with the last one
    // current. Three backs therefore end on page two's entry and a fourth on page one's.
    await o.page.evaluate(() => {
      history.pushState({ own: 1 }, '');
      history.pushState('pageOwn', '');
      history.pushState('pageOwn', '');
    });
    const moves = ['create:one', 'before:one>#two', 'before:one>two', 'create:two', 'change:two'];
    // Back to the page's own entries (a text state, then an object of its own) and on to the framework's
    // entry of the page shown: the framework changes nothing.
    for (let step = 0; step < 3; step++) await backKey(o.page);
    expect(await activeId(o.page)).toBe('two');
    // One more back reaches the first page's entry, which the framework acts on: the log holds only that move.
    await backKey(o.page);
    await o.page.waitForFunction(() => document.querySelector('.ui-page-active')?.id === 'one');
    expect(await o.log()).toEqual([...moves, 'before:two>one', 'change:one']);
    expectNoErrors(o);
    await o.context.close();
  });
});

describe('server pages', () => {
  it('posts named fields form-encoded and loads the answer as a page whose scripts run', async () => {
    const o = await open();
    await o.page.evaluate(() =>
      $.pageframe.change('/fixture/server-page', {
        type: 'post',
        data: { stnCd: '0001', name: '서울 역', empty: null },
      }),
    );
    await o.page.waitForFunction(() => document.querySelector('.ui-page-active')?.id === 'served');
    // Checks the form encoding on the wire: a space becomes a plus sign, Korean text becomes
    // percent-encoded UTF-8 bytes, and a null field is sent with an empty value instead of being
    // left out.
    expect(posted.at(-1)).toBe('stnCd=0001&name=%EC%84%9C%EC%9A%B8+%EC%97%AD&empty=');
    expect(await o.page.textContent('#echo')).toBe('stnCd=0001;name=서울 역;empty=');
    // Exactly 1: the inline script must run when the page is inserted, and must not run a second
    // time while it is enhanced or shown.
    expect(await o.page.evaluate(() => (window as unknown as { servedRuns: number }).servedRuns)).toBe(1);
    expect(await o.page.getAttribute('label[for="seat1"]', 'class')).toContain('ui-radio-off');
    // As with a link, the target is named twice: first as the requested URL, then by the id of the
    // page found in the answer.
    expect((await o.log()).slice(1)).toEqual([
      'before:one>/fixture/server-page',
      'before:one>served',
      'create:served',
      'change:served',
    ]);
    expectNoErrors(o);
    await o.context.close();
  });

  it('puts the fields of a GET into its query', async () => {
    const o = await open();
    // The URL already has a query, so the field must be appended to it: a=1 stays and comes first
    // in the echo.
    await o.page.evaluate(() => $.pageframe.change('/fixture/server-page?a=1', { data: { pnrNo: '12 34' } }));
    await o.page.waitForFunction(() => document.querySelector('.ui-page-active')?.id === 'served');
    expect(await o.page.textContent('#echo')).toBe('a=1;pnrNo=12 34');
    await o.context.close();
  });

  it('replaces a page loaded again, so that it is a new page created anew', async () => {
    const o = await open();
    // Going to page one at the start of each round makes the second load a real move back to a
    // server page that was already loaded.
    for (let i = 0; i < 2; i++) {
      await o.page.evaluate(() => $.pageframe.change('#one'));
      await o.page.evaluate(() =>
        $.pageframe.change('/fixture/server-page', { type: 'post', data: { n: '1' } }),
      );
    }
    // One element but two creations: the second load took the place of the first copy instead of
    // reusing it or leaving a duplicate id.
    expect(await o.page.locator('[data-role="page"]#served').count()).toBe(1);
    expect((await o.log()).filter((l) => l === 'create:served')).toHaveLength(2);
    await o.context.close();
  });

  it('keeps the page shown and reports the failure when a server page cannot be loaded', async () => {
    const o = await open();
    // A failed load resolves to false. A rejected promise would make evaluate throw and end the
    // test here.
    const ok = await o.page.evaluate(() => $.pageframe.change('/fixture/broken'));
    expect(ok).toBe(false);
    expect(await activeId(o.page)).toBe('one');
    expect((await o.log()).at(-1)).toBe('failed:/fixture/broken');
    // The loading class on the root element must be gone after a failure too, or the page would
    // stay in its loading state.
    expect(await o.page.evaluate(() => document.documentElement.classList.contains('ui-loading'))).toBe(
      false,
    );
    await o.context.close();
  });

  it('lets a before-change handler cancel the move', async () => {
    const o = await open();
    // The handler removes itself after one event, so it cancels just the first before event, the
    // one with the target as text. That alone must stop the move, with change resolving to false.
    await o.page.evaluate(() => $(document).one('pagebeforechange', (e) => e.preventDefault()));
    expect(await o.page.evaluate(() => $.pageframe.change('#two'))).toBe(false);
    expect(await activeId(o.page)).toBe('one');
    await o.context.close();
  });
});

describe('widgets', () => {
  it('opens the side panel from its link and closes it from the dimmed page, with events', async () => {
    const o = await open();
    await o.page.click('#openSide');
    // Measured without waiting for the slide, because moving the panel does not alter its width.
    // The next test does wait, since it checks the left edge.
    const width = await o.page.evaluate(() => document.getElementById('side')!.getBoundingClientRect().width);
    expect(width).toBe(315); // 80 % of 360 is less than the least width
    // At x = 340 the click lands to the right of the 315 pixel panel but still inside the 360
    // pixel window, on the dimmed page.
    await o.page.mouse.click(340, 400);
    await o.page.click('#openSide');
    await o.page.click('#closeSide');
    expect((await o.log()).slice(1)).toEqual(['panelopen', 'panelclose', 'panelopen', 'panelclose']);
    await o.context.close();
  });

  it('makes the panel 80 % of a wide window', async () => {
    // Calls openPage directly to pass a viewport, which open() does not accept.
    const o = await openPage(browser, `${preview.url}/fixture/pageframe.html`, {
      viewport: { width: 800, height: 600 },
    });
    await o.page.evaluate(() => $('#side').panel('open'));
    // slid in once its transition is over
    await o.page.waitForFunction(() => document.getElementById('side')!.getBoundingClientRect().left === 0);
    const box = await o.page.evaluate(() => document.getElementById('side')!.getBoundingClientRect());
    // 80 % of 800 is 640, above the least width of 315, so here the percentage decides.
    expect([box.left, box.width]).toEqual([0, 640]);
    await o.context.close();
  });

  it('gives a disabled control no clicks until the class is taken away', async () => {
    const o = await open();
    await o.page.evaluate(() => {
      (window as unknown as { hits: number }).hits = 0;
      document.getElementById('guarded')!.addEventListener('click', () => {
        (window as unknown as { hits: number }).hits++;
      });
    });
    // The force option skips Playwright's own checks on whether the element can be clicked, which
    // could otherwise hold up a click on a disabled control.
    await o.page.click('#guarded', { force: true });
    // A click made by script ignores pointer styling and goes straight to the element, so CSS
    // alone would not keep the count at 0.
    await o.page.evaluate(() => document.getElementById('guarded')!.click());
    expect(await o.page.evaluate(() => (window as unknown as { hits: number }).hits)).toBe(0);
    await o.page.evaluate(() => $('#guarded').removeClass('ui-state-disabled'));
    await o.page.click('#guarded');
    // Exactly 1 also shows that the two blocked clicks were not delivered late.
    expect(await o.page.evaluate(() => (window as unknown as { hits: number }).hits)).toBe(1);
    await o.context.close();
  });

  it('redraws radios and tick boxes set by code only on refresh, and a tapped radio its whole group', async () => {
    const o = await open();
    const cls = (sel: string) => o.page.getAttribute(sel, 'class');
    expect(await cls('label[for="wayA"]')).toContain('ui-radio-on');
    // Setting a property by code fires no change event, so the classes keep showing the old state
    // until refresh is called.
    await o.page.evaluate(() => {
      $('#wayB').prop('checked', true);
      $('#tick').prop('checked', true);
    });
    expect(await cls('label[for="wayB"]')).toContain('ui-radio-off');
    await o.page.evaluate(() => $('#wayA, #wayB, #tick').checkboxradio('refresh'));
    expect(await cls('label[for="wayA"]')).toContain('ui-radio-off');
    expect(await cls('label[for="wayB"]')).toContain('ui-radio-on');
    // The state of a tick box is drawn on its parent; the input itself gets no class attribute at
    // all.
    expect(await o.page.getAttribute('#tick', 'class')).toBeNull();
    expect(await o.page.evaluate(() => $('#tick').parent().hasClass('ui-checkbox-on'))).toBe(true);
    // A tap needs no refresh: choosing A must also redraw B, which the browser unchecks as part of
    // the same group.
    await o.page.click('label[for="wayA"]');
    expect(await cls('label[for="wayA"]')).toContain('ui-radio-on');
    expect(await cls('label[for="wayB"]')).toContain('ui-radio-off');
    await o.context.close();
  });

  it('collapses a block under a heading link with a plus icon, and opens it on a tap', async () => {
    const o = await open();
    const toggle = '#cards .ui-collapsible-heading-toggle';
    expect(await o.page.textContent(toggle)).toBe('카드사 보기');
    expect(await o.page.getAttribute(toggle, 'class')).toContain('ui-icon-plus');
    expect(await o.page.isVisible('#cards li')).toBe(false);
    await o.page.click(toggle);
    expect(await o.page.isVisible('#cards li')).toBe(true);
    expect(await o.page.getAttribute(toggle, 'class')).toContain('ui-icon-minus');
    await o.page.click(toggle);
    expect(await o.page.isVisible('#cards li')).toBe(false);
    // The heading toggle is a link, yet tapping it must not put a fragment in the address or add a
    // page move.
    expect(o.page.url()).not.toContain('#');
    await o.context.close();
  });

  it('shows the tab marked active, and the tab of a tapped link', async () => {
    const o = await open();
    // Tab B is the one shown at the start, so the display follows the active mark and not the
    // order of the tabs.
    expect([await o.page.isVisible('#tabA'), await o.page.isVisible('#tabB')]).toEqual([false, true]);
    await o.page.click('#linkA');
    expect([await o.page.isVisible('#tabA'), await o.page.isVisible('#tabB')]).toEqual([true, false]);
    expect(await o.page.getAttribute('#linkA', 'class')).toContain('ui-btn-active');
    expect(o.page.url()).not.toContain('#');
    await o.context.close();
  });

  it('enhances markup inserted later', async () => {
    const o = await open();
    // Inserting the markup is followed by an explicit enhanceWithin on its container. The label
    // must then show the on state, taken from the checked attribute.
    await o.page.evaluate(() =>
      $('#later')
        .html('<input type="checkbox" id="late" checked><label for="late">늦게</label>')
        .enhanceWithin(),
    );
    expect(await o.page.getAttribute('label[for="late"]', 'class')).toContain('ui-checkbox-on');
    await o.context.close();
  });
});
