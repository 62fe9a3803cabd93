/*
 * Drives the main page and its push-test copy in a real browser, covering start-up, the menu
 * slider, moves to other pages, the back key, the skip link and the side menu's sizing. A test
 * usually opens the page, acts on it by click, key or touch, and then runs code inside the page to
 * read back its global flags, history entries and slider objects. Back-key tests rely on an order:
 * the page's own history entry must exist before the first step back, which `openMain` waits for.
 * The browser and the preview server are shared through `env`, while each test closes the context
 * it opened, so flags and history do not carry over.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FIXTURE_VALUE } from '../../dev/fixtures/stored-bookings';
import { axNodes } from './a11y';
import { expectNoErrors, fileUrl, openPage, resizeWindow, usePreviewBrowser } from './harness';
import { backKey, backKeyReady, jumpToFragment } from './history';

const env = usePreviewBrowser();

const QUIT = '#aplyLayerConfirmMain';
/**
 * The two flags are the page's own global variables, which is why they are read by bare name
 * inside the page. `entries` counts the whole session history, including entries ahead of the
 * current one, so a step back alone does not lower it.
 */
const flags = (page: Page) =>
  page.evaluate(() => ({ panel: leftMenuOpenFlag, move: mainPageMoveFlag, entries: history.length }));

/**
 * Opens a copy by its file address and returns once the page's own entry is current, so a caller
 * may step back at once. `native` is passed on to set up the native side, for example as absent.
 */
async function openMain(name = 'main', native = {}) {
  const opened = await openPage(env.browser, fileUrl(`sub/${name}.html`), { native });
  await backKeyReady(opened.page);
  return opened;
}

describe('the main page opens', () => {
  /** Both copies of the main page, as the native part opens them (file://) and from the preview. */
  const OPENED_AS: [string, string][] = [
    ['main', 'file'],
    ['main', 'preview'],
    ['pushtest', 'file'],
    ['pushtest', 'preview'],
  ];
  const addressOf = (name: string, how: string) =>
    how === 'file' ? fileUrl(`sub/${name}.html`) : `${env.preview.url}/sub/${name}.html`;

  it.each(OPENED_AS)(
    '%s as a %s page with no script error, its flags at their start values',
    async (name, how) => {
      const o = await openPage(env.browser, addressOf(name, how));
      await backKeyReady(o.page);
      expect(await o.page.title()).toBe('ORVO');
      expect(
        await o.page.evaluate(() => [leftMenuOpenFlag, mainPageMoveFlag, currentPageUrl === location.href]),
      ).toEqual([false, true, true]);
      expect(await o.page.evaluate(() => history.state)).toBe('jibberish');
      expectNoErrors(o);
      await o.context.close();
    },
  );

  // What the page has done by the time its load handler pushes the page's own entry.
  const WATCH_START = `
    window.__atFirstPush = null;
    const push = history.pushState.bind(history);
    history.pushState = function (state, title, url) {
      if (window.__atFirstPush === null) {
        const row = document.querySelector('#mainM > li');
        window.__atFirstPush = {
          state,
          sliders: ['mainMenu_List', 'promotionSlide'].map((id) => !!document.getElementById(id).swiper),
          sideMenuSized: !!row && row.style.height !== '',
        };
      }
      return push(state, title, url);
    };`;

  it.each(OPENED_AS)(
    '%s as a %s page runs both ready handlers before its load handler',
    async (name, how) => {
      // The init script runs before any script of the page, so the wrapped pushState is already in
      // place when the load handler calls it. Only the first push is recorded; later ones pass
      // straight through and cannot overwrite the snapshot.
      const o = await openPage(env.browser, addressOf(name, how), { initScript: WATCH_START });
      await backKeyReady(o.page);
      expect(
        await o.page.evaluate(() => (window as unknown as { __atFirstPush: unknown }).__atFirstPush),
      ).toEqual({
        state: 'jibberish',
        sliders: [true, true],
        sideMenuSized: true,
      });
      expectNoErrors(o);
      await o.context.close();
    },
  );

  it('is served by the preview under a script policy that forbids eval', async () => {
    const response = await fetch(`${env.preview.url}/sub/main.html`);
    // The 'unsafe-inline' part is what lets the inline script added below run at all, while a
    // policy without 'unsafe-eval' makes its eval call throw.
    expect(response.headers.get('content-security-policy')).toBe("script-src 'self' 'unsafe-inline'");
    const o = await openPage(env.browser, `${env.preview.url}/sub/main.html`);
    // A script of the page's own, run on a later turn: the test driver's own evaluation may use eval.
    await o.page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent =
        "setTimeout(function () { try { eval('1'); window.__probe = 'eval allowed'; } catch (e) { window.__probe = 'eval refused'; } }, 0);";
      document.body.appendChild(s);
    });
    // The probe is undefined until the timer has run. Both outcomes are non-empty strings, so the
    // wait also ends when eval is allowed, and the comparison below then fails with a readable
    // value.
    const probe = await (
      await o.page.waitForFunction(() => (window as unknown as { __probe?: string }).__probe)
    ).jsonValue();
    expect(probe).toBe('eval refused');
    o.errors.length = 0; // the refused eval is reported on the console by design
    await o.context.close();
  });

  it('runs the platform, library and page scripts in the order the page lists them', async () => {
    const o = await openMain();
    const loaded = await o.page.evaluate(() => {
      const w = window as unknown as Record<string, unknown> & {
        Eco: { string: unknown; date: unknown };
        Pluma: { Util: unknown };
        Util: new () => unknown;
        jQuery: { fn: Record<string, unknown>; pageframe: unknown };
      };
      // Only booleans and type names are returned, because functions and live objects cannot be
      // carried out of the page intact. A missing slider or page function appears as 'undefined'
      // in the comparison.
      return {
        // Each sub-object script attaches to the core object made before it; util extends jQuery.
        sub: [w.Eco.string === w.EcoString, w.Eco.date === w.EcoDate],
        util: w.Pluma.Util instanceof w.Util && typeof w.jQuery.fn.simulateClick === 'function',
        framework: typeof w.jQuery.pageframe,
        tables: [Array.isArray(w.stationList), typeof w.POP_REQ_STN],
        slider: typeof w.Swiper,
        page: [typeof w.mvList, typeof w.menuResize, typeof w.orvoBridgeCall, typeof w.lfn_getRsv],
      };
    });
    expect(loaded).toEqual({
      sub: [true, true],
      util: true,
      framework: 'object',
      tables: [true, 'number'],
      slider: 'function',
      page: ['function', 'function', 'function', 'function'],
    });
    expectNoErrors(o);
    await o.context.close();
  });

  it('refuses the context menu, selection and dragging everywhere on the page', async () => {
    const o = await openMain();
    const refused = await o.page.evaluate(() =>
      ['contextmenu', 'selectstart', 'dragstart'].map((type) => {
        // The event must be cancelable, or defaultPrevented would stay false whatever a handler
        // does, and it must bubble to reach handlers set higher up than the button. Dispatching is
        // synchronous, so the result can be read on the next line.
        const event = new Event(type, { bubbles: true, cancelable: true });
        document.querySelector('#mainMenu_pager button')!.dispatchEvent(event);
        return event.defaultPrevented;
      }),
    );
    expect(refused).toEqual([true, true, true]);
    await o.context.close();
  });

  it('sizes the main area from the body and puts the slider arrows at half the list', async () => {
    const o = await openMain();
    const sizes = await o.page.evaluate(() => ({
      img: document.getElementById('mainImg')!.getBoundingClientRect().height,
      menu: document.getElementById('mainMenu')!.getBoundingClientRect().height,
      link: (document.querySelector('#mainMenu_List .menuLink') as HTMLElement).getBoundingClientRect()
        .height,
      arrow: (document.querySelector('#mainMenu_List .swiper-button-next') as HTMLElement).style.top,
      list: document.getElementById('mainMenu_List')!.getBoundingClientRect().height,
    }));
    // In a window of 360×740 this means an image area of 690, a menu of 577 and a link 234 high,
    // the last following the width instead of the height. The arrow is left to the next check,
    // since it is a style text with a unit.
    expect(sizes).toMatchObject({ img: 740 - 50, menu: 740 - 163, link: 360 * 0.65 });
    // parseFloat drops the "px", and one digit of precision allows a difference of less than 0.05.
    expect(Number.parseFloat(sizes.arrow)).toBeCloseTo(sizes.list / 2, 1);
    await o.context.close();
  });
});

describe('main-menu slider', () => {
  const realIndex = (page: Page) =>
    page.evaluate(
      () =>
        (document.getElementById('mainMenu_List') as unknown as { swiper: { realIndex: number } }).swiper
          .realIndex,
    );
  /** Waits until the slider has come to rest on entry `index`. */
  const restsOn = (page: Page, index: number) =>
    page.waitForFunction((i) => {
      const s = (
        document.getElementById('mainMenu_List') as unknown as {
          swiper: { realIndex: number; animating: boolean };
        }
      ).swiper;
      // The index alone is not enough: it can already name the target while the slide is still
      // moving, and a click or measurement made then would meet a half-moved slider.
      return !s.animating && s.realIndex === i;
    }, index);
  // Gives -1 when no entry is marked, which matches none of the expected positions.
  const activePager = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('#mainMenu_pager li')].findIndex((li) => li.classList.contains('active')),
    );

  it('holds four entries, endless both ways, with the pager marking the current one', async () => {
    const o = await openMain();
    // An endless slider adds copies of its slides at the ends. They are left out here, or the
    // count would exceed the real entries.
    expect(await o.page.locator('#mainMenu_List .swiper-slide:not(.swiper-slide-duplicate)').count()).toBe(4);
    expect([await realIndex(o.page), await activePager(o.page)]).toEqual([0, 0]);
    // Going back from entry 0 wraps to 3, and going on from 3 wraps to 0, so these two clicks
    // cross the seam in both directions.
    await o.page.click('#mainMenu_List .swiper-button-prev');
    await restsOn(o.page, 3);
    expect(await activePager(o.page)).toBe(3);
    await o.page.click('#mainMenu_List .swiper-button-next');
    await restsOn(o.page, 0);
    expect(await activePager(o.page)).toBe(0);
    await o.context.close();
  });

  it('slides to the entry of a tapped pager entry; entries other than the ticket check do nothing', async () => {
    const o = await openMain();
    const start = o.page.url();
    // nth-child counts from 1 and the slider from 0, so the fourth pager entry leads to index 3.
    await o.page.click('#mainMenu_pager li:nth-child(4) button');
    await restsOn(o.page, 3);
    expect(await activePager(o.page)).toBe(3);
    await o.page.click('#mainMenu_pager li:nth-child(3) button');
    await restsOn(o.page, 2);
    // The card of entry 2 is tapped while it rests in view. Unchanged index and address and no
    // visible layer together show that the tap had no effect.
    await o.page.click('#mainMenu_List .swiper-slide-active .menuLink');
    expect(await realIndex(o.page)).toBe(2);
    expect(o.page.url()).toBe(start);
    expect(await o.page.isVisible('.layerArea')).toBe(false);
    expectNoErrors(o);
    await o.context.close();
  });

  /** What the slider's live region holds: what a screen reader says after a press of an arrow. */
  const announced = (page: Page) =>
    page.evaluate(() => {
      // A missing region yields a text of its own, so it fails as a plain mismatch and is not
      // confused with a region that is merely empty.
      const region = document.querySelector('#mainMenu_List [aria-live="assertive"]');
      return region ? (region.textContent ?? '') : 'no live region';
    });

  it.each([
    ['"이전 메뉴"', '.swiper-button-prev', '이전 메뉴', 3],
    ['"다음 메뉴"', '.swiper-button-next', '다음 메뉴', 1],
  ])(
    'says what each press of %s did, by Enter and by Space, all the way round and on',
    async (_, arrow, message, step) => {
      const o = await openMain();
      const { page } = o;
      // Focused once only: the later key presses go to whatever has the focus, so the arrow has to
      // keep it through all six.
      await page.focus(`#mainMenu_List ${arrow}`);
      const heard: string[] = [];
      for (const [k, key] of ['Enter', 'Space', 'Enter', 'Space', 'Enter', 'Space'].entries()) {
        await page.keyboard.press(key);
        // A step back is written as 3 forward, modulo 4. "이전 메뉴" therefore rests on 3, 2, 1, 0, 3,
        // 2 and "다음 메뉴" on 1, 2, 3, 0, 1, 2, so both go past the full round of four.
        await restsOn(page, ((k + 1) * step) % 4);
        heard.push(await announced(page));
      }
      expect(heard).toEqual(Array(6).fill(message));
      expectNoErrors(o);
      await o.context.close();
    },
  );

  /** The pager entries that say they are current, the ones marked to the eye, and the entry of the card shown. */
  const pagerState = (page: Page) =>
    page.evaluate(() => {
      const entries = [...document.querySelectorAll('#mainMenu_pager li')];
      const list = document.getElementById('mainMenu_List')!.getBoundingClientRect();
      // The card is looked up by what is drawn at the middle of the list, independently of what
      // the slider reports. Its index attribute is the same on a slide and on its copy, and if no
      // card is there `shown` becomes NaN and matches nothing.
      const card = document.elementFromPoint(list.left + list.width / 2, list.top + list.height / 2);
      // Positions are collected in lists, so no marked entry ([]) and two at once ([1, 2]) both
      // differ from the single one expected.
      return {
        current: entries.flatMap((li, i) => (li.querySelector('[aria-current="true"]') ? [i] : [])),
        marked: entries.flatMap((li, i) => (li.classList.contains('active') ? [i] : [])),
        shown: Number(card?.closest('.swiper-slide')?.getAttribute('data-swiper-slide-index')),
      };
    });

  /** A finger's swipe across the card, `dx` pixels sideways. */
  const swipe = async (page: Page, dx: number) => {
    const box = (await page.locator('#mainMenu_List').boundingBox())!;
    const y = box.y + box.height / 2;
    // Starts half the distance to the other side, which centres the swipe on the card. With the
    // middle at 180 and `dx` at -200 it runs from 280 to 80.
    const x = box.x + box.width / 2 - dx / 2;
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty list of points when the finger lifts, so `at` has no effect for
    // touchEnd.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }] });
    await touch('touchStart', x);
    // Eight moves, each awaited so that they arrive in order, make the slider follow a drag: for
    // -200 they are 25 pixels apart.
    for (let k = 1; k <= 8; k += 1) await touch('touchMove', x + (dx * k) / 8);
    await touch('touchEnd', x + dx);
    await cdp.detach();
  };
  const press = (page: Page, selector: string) =>
    page.focus(selector).then(() => page.keyboard.press('Enter'));

  it('tells a screen reader which pager entry is current, after every kind of move', async () => {
    const o = await openMain();
    const { page } = o;
    // Each move, and the entry it leads to from where the one before left the slider.
    const moves: Array<[string, () => Promise<unknown>, number]> = [
      ['a tap on "이전 메뉴"', () => page.tap('#mainMenu_List .swiper-button-prev'), 3],
      ['a tap on "다음 메뉴"', () => page.tap('#mainMenu_List .swiper-button-next'), 0],
      ['Enter on "다음 메뉴"', () => press(page, '#mainMenu_List .swiper-button-next'), 1],
      ['a swipe to the left', () => swipe(page, -200), 2],
      ['a swipe to the right', () => swipe(page, 200), 1],
      ['a tap on the fourth pager entry', () => page.tap('#mainMenu_pager li:nth-child(4) button'), 3],
      ['Enter on the third pager entry', () => press(page, '#mainMenu_pager li:nth-child(3) button'), 2],
      [
        'a slide by the slider itself',
        () =>
          page.evaluate(() =>
            (
              document.getElementById('mainMenu_List') as unknown as {
                swiper: { slideToLoop(i: number): void };
              }
            ).swiper.slideToLoop(0),
          ),
        0,
      ],
    ];
    // The start is checked too, since a pager marked only after the first move would pass
    // everything that follows.
    expect(await pagerState(page)).toEqual({ current: [0], marked: [0], shown: 0 });
    // The moves depend on their order, as each starts where the last one ended: 0, 3, 0, 1, 2, 1,
    // 3, 2, 0. They are held as functions so that none begins before its turn, and a new one has
    // to fit both its neighbours.
    for (const [name, move, to] of moves) {
      await move();
      await restsOn(page, to);
      expect(await pagerState(page), `after ${name}`).toEqual({ current: [to], marked: [to], shown: to });
    }
    expectNoErrors(o);
    await o.context.close();
  });

  it('builds the hidden promotion slider with its automatic fade', async () => {
    const o = await openMain();
    const promo = await o.page.evaluate(() => {
      const s = (
        document.getElementById('promotionSlide') as unknown as {
          swiper: {
            params: { effect: string; speed: number; autoplay: { delay: number } };
            autoplay: { running: boolean };
          };
        }
      ).swiper;
      return {
        effect: s.params.effect,
        speed: s.params.speed,
        delay: s.params.autoplay.delay,
        running: s.autoplay.running,
      };
    });
    // The slides change at once (speed 0) every three seconds, and the timer is running although
    // the promotion is not shown.
    expect(promo).toEqual({ effect: 'fade', speed: 0, delay: 3000, running: true });
    // The fading is done (not only asked for), and the arrows carry their screen-reader texts.
    expect(await o.page.getAttribute('#promotionSlide', 'class')).toContain('swiper-fade');
    expect([
      await o.page.getAttribute('#mainMenu_List .swiper-button-prev', 'aria-label'),
      await o.page.getAttribute('#mainMenu_List .swiper-button-next', 'aria-label'),
    ]).toEqual(['이전 메뉴', '다음 메뉴']);
    expect(await o.page.isVisible('.promotion')).toBe(false);
    await o.context.close();
  });
});

describe('moves', () => {
  it.each([
    [
      'the main menu entry',
      async (p: Page) => {
        await p.click('#mainMenu_pager li:nth-child(2) button');
      },
    ],
    [
      'the side menu entry',
      async (p: Page) => {
        await p.click('.btnMenu');
        await p.click('#mainMTicket');
      },
    ],
  ])('opens the ticket list page from %s', async (_, tap) => {
    const o = await openMain();
    // The wait is started before the tap and awaited after it; begun later, it could miss a
    // request already sent.
    const request = o.page.waitForRequest(/\/sub\/ticketList\.html$/);
    await tap(o.page);
    // Tells a real change of page from a script merely fetching the same address.
    expect((await request).isNavigationRequest()).toBe(true);
    await o.context.close();
  });

  it('opens the main page afresh on a tap of the title, with a new entry of its own', async () => {
    const o = await openMain();
    await o.page.click('.btnMenu');
    await o.page.mouse.click(340, 400);
    // Read after the menu has been used, so that any entry those taps might add is not counted as
    // the reload's.
    const before = await flags(o.page);
    // Both run together because the load event could come before a wait that was started only
    // after the click.
    await Promise.all([o.page.waitForEvent('load'), o.page.click('#main .title span')]);
    await backKeyReady(o.page);
    const after = await flags(o.page);
    expect(after.panel).toBe(false);
    // The one extra entry is the one the fresh page pushes for itself, so the load as such adds
    // none.
    expect(after.entries).toBe(before.entries + 1);
    expect(await o.page.evaluate(() => history.state)).toBe('jibberish');
    await o.context.close();
  });
});

describe('back key', () => {
  it('closes an open side panel without asking, and asks to quit on the next one', async () => {
    const o = await openMain();
    await o.page.click('.btnMenu');
    expect((await flags(o.page)).panel).toBe(true);
    await backKey(o.page);
    expect((await flags(o.page)).panel).toBe(false);
    expect(await o.page.isVisible(QUIT)).toBe(false);
    // popstate fires only between entries of the same document, so this second step resolves only
    // if the page still has an entry of its own to step back from after closing the panel.
    await backKey(o.page);
    expect(await o.page.isVisible(QUIT)).toBe(true);
    expect(await o.page.textContent('#nuvexAlertBoxDivConfirmMain')).toBe('종료하시겠습니까?');
    expect(await o.page.textContent('#aplyLayerConfirmYMain')).toBe('예');
    expect(await o.page.textContent('#aplyLayerConfirmNMain')).toBe('아니오');
    expectNoErrors(o);
    await o.context.close();
  });

  it('asks again in the same box while the question stands, and after "아니오"', async () => {
    const o = await openMain();
    const entries = (await flags(o.page)).entries;
    await backKey(o.page);
    await backKey(o.page);
    expect(await o.page.locator('.layerArea:visible').count()).toBe(1);
    expect(await o.page.evaluate(() => history.state)).toBe('newjibberish');
    // A push after a step back drops the entry ahead and puts a new one in its place. With two
    // entries, a step back leaves the first current and the push makes two again, so repeated back
    // keys do not lengthen the history.
    expect((await flags(o.page)).entries).toBe(entries);
    await o.page.click('#aplyLayerConfirmNMain');
    expect(await o.page.isVisible(QUIT)).toBe(false);
    await backKey(o.page);
    expect(await o.page.isVisible(QUIT)).toBe(true);
    // Neither the repeated question nor "아니오" may reach the native part, so its list of calls must
    // still be empty.
    expect(
      await o.page.evaluate(() => (window as unknown as { __nativeCalls: unknown[] }).__nativeCalls),
    ).toEqual([]);
    await o.context.close();
  });

  it('only returns from a jump to a fragment, and acts on the back key after it', async () => {
    const o = await openMain();
    await jumpToFragment(o.page, 'nuvexContents');
    // The move flag follows the jump: true at start, false once the jump's own pop has been
    // handled, and true again after the step back. The quit question comes only with the back key
    // after that.
    expect((await flags(o.page)).move).toBe(false);
    await backKey(o.page);
    expect(await o.page.isVisible(QUIT)).toBe(false);
    expect((await flags(o.page)).move).toBe(true);
    await backKey(o.page);
    expect(await o.page.isVisible(QUIT)).toBe(true);
    await o.context.close();
  });

  it('quits through the native part on "예"', async () => {
    const o = await openMain();
    await backKey(o.page);
    await o.page.click('#aplyLayerConfirmYMain');
    expect(await o.page.isVisible(QUIT)).toBe(false);
    // Comparing the whole list also rules out a second call or any other request made along the
    // way.
    expect(
      await o.page.evaluate(() => (window as unknown as { __nativeCalls: unknown[] }).__nativeCalls),
    ).toEqual([{ action: 'exitApp' }]);
    expectNoErrors(o);
    await o.context.close();
  });

  it('closes the question on "예" and stays usable where the native part offers no object', async () => {
    const o = await openMain('main', { absent: true });
    await backKey(o.page);
    await o.page.click('#aplyLayerConfirmYMain');
    expect(await o.page.isVisible(QUIT)).toBe(false);
    // Exactly this one error is expected, so the usual check for none is not used here. The box is
    // already seen to be closed above, which means the failing call does not keep it open.
    expect(o.errors).toEqual([expect.stringContaining('orvobridge is not defined')]);
    await o.page.click('.btnMenu');
    expect((await flags(o.page)).panel).toBe(true);
    await o.context.close();
  });

  it('on the push-test page, ignores pops to entries without a state', async () => {
    const o = await openMain('pushtest');
    await backKey(o.page); // to the page's first entry, which has no state
    expect(await o.page.isVisible(QUIT)).toBe(false);
    // Returns to the "jibberish" entry, so that the fragment entry is added after it. Jumping from
    // the first entry would drop "jibberish" from the history, and the last step back would find
    // no state to act on.
    await o.page.evaluate(() => history.forward());
    await jumpToFragment(o.page, 'nuvexContents');
    expect((await flags(o.page)).move).toBe(true); // the fragment entry has no state either
    await backKey(o.page); // back to the "jibberish" entry
    expect(await o.page.isVisible(QUIT)).toBe(true);
    await o.context.close();
  });
});

describe('skip link', () => {
  /** Where the focus is, and whether it is inside the page's main landmark (the page's only one). */
  const focusPlace = (page: Page) =>
    page.evaluate(() => {
      // When nothing has the focus the active element is the body, which is neither the link nor
      // inside the landmark, so both values are false.
      const el = document.activeElement;
      return {
        skipLink: !!el?.matches('.skipNav'),
        inMain: !!el?.closest('[role="main"], main'),
      };
    });
  // Counted by role in the accessibility tree, so the check does not depend on which markup gives
  // the page its landmark.
  const mains = async (page: Page) => (await axNodes(page)).filter((node) => node.role === 'main').length;

  it.each(['main', 'pushtest', 'ticketList'])(
    'on %s moves the focus into the main content by Tab and Enter, with the address and history unchanged',
    async (name) => {
      const o = await openPage(env.browser, fileUrl(`sub/${name}.html`), {
        native: { prefs: { offTicketList: FIXTURE_VALUE } },
      });
      const { page } = o;
      // Only the two copies of the main page are waited for here; the ticket list is not expected
      // to set that history state.
      if (name !== 'ticketList') await backKeyReady(page);
      expect(await mains(page)).toBe(1);
      const before = { url: page.url(), entries: await page.evaluate(() => history.length) };
      await page.keyboard.press('Tab');
      expect(await focusPlace(page)).toEqual({ skipLink: true, inMain: false });
      await page.keyboard.press('Enter');
      expect(await focusPlace(page)).toEqual({ skipLink: false, inMain: true });
      // An ordinary jump to "#name" would change the address and could add an entry, so both are
      // compared with their values before the first key.
      expect({ url: page.url(), entries: await page.evaluate(() => history.length) }).toEqual(before);
      // The next Tab goes on from there, to a control of the content.
      await page.keyboard.press('Tab');
      expect(await focusPlace(page)).toEqual({ skipLink: false, inMain: true });
      expectNoErrors(o);
      await o.context.close();
    },
  );

  it('leaves the very next back key on main to ask the quit question', async () => {
    const o = await openMain();
    const { page } = o;
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    // After a real fragment jump the first back key would only undo the jump and ask nothing. The
    // question appearing at once shows that the skip link left no such entry behind.
    await backKey(page);
    expect(await page.isVisible(QUIT)).toBe(true);
    expect(await page.textContent('#nuvexAlertBoxDivConfirmMain')).toBe('종료하시겠습니까?');
    expectNoErrors(o);
    await o.context.close();
  });
});

describe('side menu sizing', () => {
  const menu = (page: Page) =>
    page.evaluate(() => {
      const h = (sel: string) => (document.querySelector(sel) as HTMLElement).getBoundingClientRect().height;
      // Reads the inline height, which is what a script has written, whereas `h` measures the
      // height as laid out. A row not yet sized gives NaN and fails any comparison.
      const set = (sel: string) =>
        Number.parseFloat((document.querySelector(sel) as HTMLElement).style.height);
      const left = window.innerHeight - h('#topBox') - h('#helpBox') - h('#footBtn');
      // The height left by the three fixed boxes is split into 45% for four main rows and 55% for
      // two quick rows. With 400 left, a main row gets 180 / 4 = 45 and a quick row 220 / 2 = 110.
      // A page without the main image reports 0 for it.
      return {
        expectedMain: (0.45 * left) / 4,
        main: set('#mainM > li'),
        expectedQuick: (0.55 * left) / 2,
        quick: set('#quickM > li'),
        mainImg: document.getElementById('mainImg') ? h('#mainImg') : 0,
      };
    });

  it('sizes the side menu and the main area to the window again on resize', async () => {
    const o = await openMain();
    const first = await menu(o.page);
    expect(first.main).toBeCloseTo(first.expectedMain, 1);
    expect(first.quick).toBeCloseTo(first.expectedQuick, 1);
    const resized = async (size: { width: number; height: number }) => {
      await resizeWindow(o.page, size);
      return menu(o.page);
    };
    // The expected shares are worked out again from the new window, so rows that kept their old
    // height would fail. The main area must follow as well, to 568 - 50 = 518.
    const smaller = await resized({ width: 320, height: 568 });
    expect(smaller.main).toBeCloseTo(smaller.expectedMain, 1);
    expect(smaller.quick).toBeCloseTo(smaller.expectedQuick, 1);
    expect(smaller.mainImg).toBe(568 - 50);
    // Turned on its side, the window is too low for the shares: the rows keep what they need.
    const turned = await resized({ width: 740, height: 360 });
    expect(turned.main).toBeGreaterThan(turned.expectedMain);
    expect(turned.quick).toBeGreaterThan(turned.expectedQuick);
    expect(turned.mainImg).toBe(360 - 50);
    await o.context.close();
  });

  /**
   * A resize while the page is still read (a phone's web view fits its viewport then): sent by a script
   * that stands right after the side panel, before the page's own markup, as the page is served.
   */
  const RESIZE_WHILE_READ = `<script>
    window.dispatchEvent(new Event('resize'));
    window.__whileRead = {
      state: document.readyState,
      sized: document.querySelector('#mainM > li').style.height !== '',
    };
  </script>`;

  it.each(['main', 'pushtest', 'ticketList'])(
    'leaves a resize before start-up on %s to the start-up handler, which sizes the menu once the page is whole',
    async (name) => {
      // A blank page is opened first because the route has to be in place before the real page is
      // requested.
      const o = await openPage(env.browser, 'about:blank', {
        native: { prefs: { offTicketList: FIXTURE_VALUE } },
      });
      await o.context.route(`**/sub/${name}.html`, async (route) => {
        // The page is fetched as the preview serves it and only the script is inserted, so
        // everything else in the test is the real markup.
        const served = await (await route.fetch()).text();
        const page = served.indexOf('<div data-role="page"');
        // The script reads a side menu row, so it has to stand after the panel's last box. A page
        // marker that is not found gives -1 and fails here as well, before a wrong cut is made.
        expect(page).toBeGreaterThan(served.indexOf('id="footBtn"'));
        await route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: served.slice(0, page) + RESIZE_WHILE_READ + served.slice(page),
        });
      });
      await o.page.goto(`${env.preview.url}/sub/${name}.html`);
      // 'loading' proves that the resize really came while the page was being read, and `sized`
      // that it left the rows alone. Without the first, the second could pass for the wrong
      // reason.
      expect(
        await o.page.evaluate(() => (window as unknown as { __whileRead: unknown }).__whileRead),
      ).toEqual({
        state: 'loading',
        sized: false,
      });
      // goto resolves after the load event, so the start-up handler has run by now and the rows
      // must have their full shares without another resize.
      const sized = await menu(o.page);
      expect(sized.main).toBeCloseTo(sized.expectedMain, 1);
      expect(sized.quick).toBeCloseTo(sized.expectedQuick, 1);
      expectNoErrors(o);
      await o.context.close();
    },
  );
});
