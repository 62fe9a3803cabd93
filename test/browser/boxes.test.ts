/*
 * Drives the message boxes of the main page in a real Chromium and checks their button texts,
 * title and message, closing, actions, focus and layout. One browser serves the whole run, while
 * the page is opened anew before each test and its context closed afterwards, so texts, action
 * slots and locks left by one test do not reach the next. Before a test body starts, the page gets
 * two small functions that note their calls in a list on the window. Tests name these functions in
 * the action text of a box, press a button and read the list back, which shows what ran and in
 * which order.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fileUrl, launchBrowser, type OpenedPage, openPage } from './harness';

let browser: Browser;
/**
 * Both variables are reassigned before each test. The helpers below read them at call time, so
 * they act on the page of the running test.
 */
let o: OpenedPage;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, the variable is still unset, and the optional call keeps this hook from
  // adding an error of its own.
  await browser?.close();
});
beforeEach(async () => {
  o = await openPage(browser, fileUrl('sub/main.html'));
  page = o.page;
  // Actions the tests hand to the boxes record their runs here.
  await page.evaluate(() => {
    // A box takes its action as text, such as "actA()", so the functions have to be globals that
    // the page can find by name.
    const w = window as unknown as Record<string, unknown> & { runs: string[] };
    w.runs = [];
    w.actA = () => w.runs.push('A');
    w.actB = () => w.runs.push('B');
  });
  // Vitest runs a function returned from beforeEach as cleanup after the test, so the context is
  // closed even when an assertion failed.
  return () => o.context.close();
});

/**
 * Gives the runs since the page was opened, so an expectation states the complete order and not
 * just the latest run.
 */
const runs = () => page.evaluate(() => (window as unknown as { runs: string[] }).runs);
/**
 * Reads the markup rather than the visible text, so a "<br>" in a message is compared as written.
 */
const text = (sel: string) => page.evaluate((s) => document.querySelector(s)!.innerHTML, sel);

describe('button texts', () => {
  // A title left out and a null title must both give the default texts. For two buttons the title
  // is split at "|": "네|아니요" puts "네" on the affirmative and "아니요" on the negative button. The
  // main confirmation has defaults of its own, "예" and "아니오".
  it.each([
    ['alert without a button title', () => nuvexAlertBoxDivShow('알림', 'm'), { '#aplyLayerBtn': '확인' }],
    [
      'alert with null',
      () => nuvexAlertBoxDivShow('알림', 'm', null, null, null),
      { '#aplyLayerBtn': '확인' },
    ],
    [
      'alert with a title',
      () => nuvexAlertBoxDivShow('알림', 'm', null, null, '닫기'),
      { '#aplyLayerBtn': '닫기' },
    ],
    [
      'confirmation without a title',
      () => nuvexAlertBoxDivConfirmShow('알림', 'm'),
      { '#aplyLayerConfirmY': '확인', '#aplyLayerConfirmN': '취소' },
    ],
    [
      'confirmation with two texts',
      () => nuvexAlertBoxDivConfirmShow('알림', 'm', null, null, '네|아니요'),
      { '#aplyLayerConfirmY': '네', '#aplyLayerConfirmN': '아니요' },
    ],
    [
      'main confirmation without a title',
      () => nuvexAlertBoxDivConfirmShowMain('알림', 'm'),
      { '#aplyLayerConfirmYMain': '예', '#aplyLayerConfirmNMain': '아니오' },
    ],
  ])('%s', async (_, show, expected) => {
    // The row's function is serialized and run inside the page, so it can use the page's globals
    // but no variable of this file.
    await page.evaluate(show);
    for (const [sel, value] of Object.entries(expected)) expect(await text(sel)).toBe(value);
  });

  it('puts a title without "|" on the affirmative button and leaves the negative one as it was', async () => {
    await page.evaluate(() => nuvexAlertBoxDivConfirmShow('알림', 'm', null, null, '네|그만'));
    await page.click('#aplyLayerConfirmN');
    // "동의" splits into one part, so arrBtn is ["동의"] and there is no second text to write; the
    // negative button still shows "그만" from the show before.
    await page.evaluate(() => nuvexAlertBoxDivConfirmShow('알림', 'm', null, null, '동의'));
    expect([await text('#aplyLayerConfirmY'), await text('#aplyLayerConfirmN')]).toEqual(['동의', '그만']);
    expect(await page.evaluate(() => arrBtn)).toEqual(['동의']);
  });
});

describe('title and message', () => {
  it('keeps what a show leaves out, empties on null, and renders markup', async () => {
    await page.evaluate(() => nuvexAlertBoxDivShow('첫 제목', '첫째 줄<br>둘째 줄'));
    expect(await page.innerText('#nuvexAlertBoxDiv')).toBe('첫째 줄\n둘째 줄');
    await page.click('#aplyLayerBtn');
    // The box was closed in between, so this also proves that closing does not clear the title or
    // the message.
    await page.evaluate(() => nuvexAlertBoxDivShow());
    expect([await text('#aplyLayerTitle'), await text('#nuvexAlertBoxDiv')]).toEqual([
      '첫 제목',
      '첫째 줄<br>둘째 줄',
    ]);
    await page.click('#aplyLayerBtn');
    // An explicit null differs from an argument left out: it empties the title. The newline in the
    // message is plain white space in HTML and is read back as a space, unlike the "<br>" above.
    await page.evaluate(() => nuvexAlertBoxDivShow(null, '한 줄\n계속'));
    expect(await text('#aplyLayerTitle')).toBe('');
    expect(await page.innerText('#nuvexAlertBoxDiv')).toBe('한 줄 계속');
  });
});

describe('closing and actions', () => {
  // The affirmative action is the fourth argument and the negative one the sixth. Rows that pass
  // both prove that the pressed button runs its own action and not the other: the negative button
  // gives ["B"], not ["A", "B"].
  it.each([
    ['the alert button', () => nuvexAlertBoxDivShow('알림', 'm', null, 'actA()'), '#aplyLayerBtn', ['A']],
    [
      'an affirmative button',
      () => nuvexAlertBoxDivConfirmShow('알림', 'm', null, 'actA()', null, 'actB()'),
      '#aplyLayerConfirmY',
      ['A'],
    ],
    [
      'a negative button',
      () => nuvexAlertBoxDivConfirmShow('알림', 'm', null, 'actA()', null, 'actB()'),
      '#aplyLayerConfirmN',
      ['B'],
    ],
    [
      'the main negative button',
      () => nuvexAlertBoxDivConfirmShowMain('알림', 'm', null, 'actA()', null, 'actB()'),
      '#aplyLayerConfirmNMain',
      ['B'],
    ],
    ['a missing action', () => nuvexAlertBoxDivShow('알림', 'm'), '#aplyLayerBtn', []],
    ['an empty action', () => nuvexAlertBoxDivConfirmShow('알림', 'm', null, ''), '#aplyLayerConfirmY', []],
  ])('%s closes the box, unlocks the page and runs its slot', async (_, show, button, expected) => {
    await page.evaluate(show);
    expect(
      await page.evaluate(() => [
        document.body.classList.contains('open'),
        getComputedStyle(document.body).overflow,
      ]),
    ).toEqual([true, 'hidden']);
    await page.click(button);
    expect(await runs()).toEqual(expected);
    expect(await page.locator('.layerArea:visible, .dimm:visible').count()).toBe(0);
    // Closing sets the overflow to "visible" in the root element's inline style instead of
    // removing it, which is why the inline value is read here and the computed one above.
    expect(
      await page.evaluate(() => [
        document.body.classList.contains('open'),
        document.documentElement.style.overflow,
      ]),
    ).toEqual([false, 'visible']);
  });

  it('keeps the slots after their run, so a later close without a new show runs them again', async () => {
    // The negative button runs "B", then the alert runs "A". The alert fills only the affirmative
    // slot, so "actB()" from the confirmation is still in the negative one.
    await page.evaluate(() => nuvexAlertBoxDivConfirmShow('알림', 'm', null, 'actA()', null, 'actB()'));
    await page.click('#aplyLayerConfirmN');
    await page.evaluate(() => nuvexAlertBoxDivShow('알림', 'm', null, 'actA()'));
    await page.click('#aplyLayerBtn');
    expect(
      await page.evaluate(() => [nuvexAlertBoxDivConfirmCallBack, nuvexAlertBoxDivConfirmNoCallBack]),
    ).toEqual(['actA()', 'actB()']);
    // A hide without a show before it still runs the negative slot, which adds the last "B".
    await page.evaluate(() => nuvexAlertBoxDivConfirmHide());
    expect(await runs()).toEqual(['B', 'A', 'B']);
  });

  it("lets a second show replace the first box's action", async () => {
    await page.evaluate(() => {
      nuvexAlertBoxDivConfirmShow('알림', 'first', null, 'actA()');
      nuvexAlertBoxDivShow('알림', 'second', null, 'actB()');
    });
    // Both layers stand, but they share one affirmative slot, in which "actB()" has replaced
    // "actA()".
    expect(await page.locator('.layerArea:visible').count()).toBe(2);
    await page.click('#aplyLayerBtn');
    expect(await page.isVisible('#aplyLayerConfirm')).toBe(true);
    expect(await page.isVisible('.dimm')).toBe(false);
    // This box was shown with "actA()", yet it runs what the slot holds now, hence the second "B".
    await page.click('#aplyLayerConfirmY');
    expect(await runs()).toEqual(['B', 'B']);
  });

  // An element passed as the third argument decides the focus after the alert button and the
  // negative buttons, while the affirmative ones ignore it. Treating all buttons alike would break
  // some of these rows.
  it.each([
    ['the alert button', 'the element handed over', 'nuvexAlertBoxDivShow', '#aplyLayerBtn', 'handed'],
    [
      'the negative button',
      'the element handed over',
      'nuvexAlertBoxDivConfirmShow',
      '#aplyLayerConfirmN',
      'handed',
    ],
    [
      'the main negative button',
      'the element handed over',
      'nuvexAlertBoxDivConfirmShowMain',
      '#aplyLayerConfirmNMain',
      'handed',
    ],
    [
      'the affirmative button',
      'the element it was opened from, not the one handed over',
      'nuvexAlertBoxDivConfirmShow',
      '#aplyLayerConfirmY',
      'opener',
    ],
    [
      'the main affirmative button',
      'the element it was opened from, not the one handed over',
      'nuvexAlertBoxDivConfirmShowMain',
      '#aplyLayerConfirmYMain',
      'opener',
    ],
  ])('%s with an element handed over gives the focus to %s', async (_, _to, show, button, expected) => {
    await page.evaluate((name) => {
      for (const id of ['opener', 'handed']) {
        const b = document.createElement('button');
        b.id = id;
        document.body.appendChild(b);
      }
      // The opener must have the focus before the show, because that is how a box knows where it
      // was opened from.
      document.getElementById('opener')!.focus();
      const w = window as unknown as Record<string, typeof nuvexAlertBoxDivShow>;
      w[name]!('알림', 'm', document.getElementById('handed'));
    }, show);
    await page.click(button);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe(expected);
  });

  it('fails an action the page does not define after the box has closed', async () => {
    await page.evaluate(() => nuvexAlertBoxDivShow('알림', 'm', null, 'noSuchFunction()'));
    await page.click('#aplyLayerBtn');
    // Exactly one error, and the box is hidden in spite of it: closing must not depend on the
    // action succeeding.
    expect(o.errors).toEqual([expect.stringContaining('noSuchFunction is not defined')]);
    expect(await page.isVisible('#aplyLayer')).toBe(false);
  });
});

describe('presentation', () => {
  it('marks the pages hidden for an alert but not for a confirmation, and focuses the alert anchor', async () => {
    await page.evaluate(() => nuvexAlertBoxDivShow('알림', 'm'));
    expect(await page.getAttribute('#main', 'aria-hidden')).toBe('true');
    expect(await page.getAttribute('#aplyLayer', 'aria-hidden')).toBe('false');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('hiddenLayerTitle');
    await page.click('#aplyLayerBtn');
    expect(await page.getAttribute('#main', 'aria-hidden')).toBe('false');
    await page.evaluate(() => nuvexAlertBoxDivConfirmShow('알림', 'm'));
    // This "false" was left by closing the alert; showing the confirmation does not turn it into
    // "true".
    expect(await page.getAttribute('#main', 'aria-hidden')).toBe('false');
  });

  it('shows a confirmation to a screen reader on every show, marking no page', async () => {
    const marks = () =>
      page.evaluate(() =>
        ['#aplyLayerConfirm', '#aplyLayerConfirmMain', '#main'].map((sel) =>
          document.querySelector(sel)!.getAttribute('aria-hidden'),
        ),
      );
    for (const round of ['first', 'again after a close']) {
      await page.evaluate(() => {
        nuvexAlertBoxDivConfirmShow('알림', 'm');
        nuvexAlertBoxDivConfirmShowMain('알림', 'm');
      });
      // A fresh page has no aria-hidden on #main, hence null in the first round. The hides at the
      // end of that round write "false", which the second round then finds.
      expect([round, ...(await marks())]).toEqual([
        round,
        'false',
        'false',
        round === 'first' ? null : 'false',
      ]);
      await page.evaluate(() => {
        nuvexAlertBoxDivConfirmHide();
        nuvexAlertBoxDivConfirmHideMain();
      });
      expect(await marks()).toEqual(['true', 'true', 'false']);
    }
  });

  it("runs only the box layers' own buttons by their data-box-action", async () => {
    // A button outside the box layers with the same attribute, naming a function that really
    // exists. If the attribute worked anywhere on the page, the list would hold "A".
    await page.evaluate(() => {
      const stray = document.createElement('button');
      stray.id = 'stray';
      stray.setAttribute('data-box-action', 'actA');
      document.getElementById('main')!.appendChild(stray);
    });
    await page.click('#stray');
    expect(await runs()).toEqual([]);
    // The alert's own button still works, so the empty list above does not come from a dead click
    // handler.
    await page.evaluate(() => nuvexAlertBoxDivShow('알림', 'm', null, 'actB()'));
    await page.click('#aplyLayerBtn');
    expect(await runs()).toEqual(['B']);
    expect(o.errors).toEqual([]);
  });

  it('centres a box by half the height measured before its message area is raised, inside the window', async () => {
    // Forty lines make the message taller than its area, so the height limit takes effect.
    const long = Array.from({ length: 40 }, (_, i) => `줄 ${i}`).join('<br>');
    const shown = () =>
      page.evaluate(() => {
        const layer = document.getElementById('aplyLayer')!;
        return {
          margin: Number.parseFloat(layer.style.marginTop),
          height: layer.getBoundingClientRect().height,
          bottom: layer.getBoundingClientRect().bottom,
          side: layer.getBoundingClientRect().left,
          max: document.getElementById('nuvexAlertBoxDiv')!.style.maxHeight,
        };
      });
    await page.evaluate((m) => nuvexAlertBoxDivShow('알림', m), long);
    const first = await shown();
    expect(first.max).toBe(`${740 - 200}px`);
    // The top margin is minus half the measured height, so -2 times the margin gives that height
    // back.
    expect(-2 * first.margin).toBeLessThan(first.height); // measured with the 230 px limit: lower than centre
    expect(first.bottom).toBeLessThanOrEqual(740); // yet its buttons stay in the window
    expect(740 - first.bottom).toBeCloseTo(first.side, 0); // as far from the bottom edge as from the sides
    expect(first.side).toBeGreaterThan(0);
    await page.click('#aplyLayerBtn');
    // The limit raised by the first show is already in place, so the height measured now is the
    // final one and the box is truly centred.
    await page.evaluate((m) => nuvexAlertBoxDivShow('알림', m), long);
    const second = await shown();
    expect(-2 * second.margin).toBeCloseTo(second.height, 0);
  });

  it('shows the notice with its scrolling body, without locking the page', async () => {
    await page.evaluate(() => nuvexNoticePopupDivShow('공지', '<p>내용</p>'));
    expect(await page.isVisible('#aplyLayer2')).toBe(true);
    expect(await page.evaluate(() => document.body.classList.contains('open'))).toBe(false);
    const size = await page.evaluate(() => document.getElementById('nuvexNoticePopupDiv')!.style.height);
    // The body's height follows the document, not the window: the document height less 180.
    expect(size).toBe(`${(await page.evaluate(() => $(document).height()!)) - 180}px`);
    await page.click('#aplyLayerConfirmN2');
    expect(await page.isVisible('#aplyLayer2')).toBe(true);
    // The button calls a function that this page does not define, so the notice stays and the
    // click leaves one error.
    expect(o.errors).toEqual([expect.stringContaining('noticePopupClose is not defined')]);
  });
});
