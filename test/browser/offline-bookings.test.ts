/*
 * Drives the offline pages in a browser, from the main page through the booking list to one
 * booking's tickets and back, with a simulated native part. A test opens a page with a chosen
 * stored value, lets the page ask for it or hands an answer straight to offTicketListCallback, and
 * then reads the DOM, the recorded native calls and the errors. The helpers at the top do the
 * waiting, since the bulk reads behind them take the page as it stands. The last groups walk the
 * same road on the preview server and check the bridge script with Android and iOS user agents.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import {
  BROKEN_VALUES,
  encodeStoredValue,
  FIXTURE_BOOKINGS,
  FIXTURE_VALUE,
  storedRecord,
  valueOfLength,
  WITHOUT_LIST_VALUE,
} from '../../dev/fixtures/stored-bookings';
import { UA } from '../../dev/fixtures/user-agents';
import type { NativeConfig } from '../../dev/native/actions';
import {
  expectNoErrors,
  fileUrl,
  type OpenedPage,
  type OpenOptions,
  openPage,
  usePreviewBrowser,
} from './harness';

/**
 * Compared with toEqual, so params is matched as text: the order of its keys and the lack of
 * spaces count. An array holding just this object also proves that the page asked once.
 */
const LOAD_REQUEST = {
  action: 'loadPrfs',
  params: '{"prfsKey":"offTicketList","callback":"offTicketListCallback"}',
};
const stored = (value: string): NativeConfig => ({ prefs: { offTicketList: value } });
const FIXTURE = stored(FIXTURE_VALUE);
const answerWith = (data: unknown) => JSON.stringify({ action: 'loadPrfs', resultCode: 1, data });

const env = usePreviewBrowser();
/**
 * Pages from the whole run gather here and stay open until afterAll, so a test need not close its
 * own.
 */
const opened: OpenedPage[] = [];

afterAll(async () => {
  await Promise.all(opened.map((o) => o.context.close()));
});

async function open(url: string, options: OpenOptions = {}): Promise<OpenedPage> {
  const o = await openPage(env.browser, url, options);
  opened.push(o);
  return o;
}

/**
 * Reads the record of the document that is loaded now. It starts anew with a navigation: the walk
 * below finds one load request on the list page and again just one on the ticket page.
 */
function nativeCalls(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { __nativeCalls: unknown[] }).__nativeCalls);
}

/** The routes of the shown booking list, once the answer has put it on the page. */
async function shownBookings(page: Page): Promise<string[]> {
  // allTextContents does not wait and gives an empty array for no match, so the first row has to
  // be awaited before the texts are read.
  await page.locator('#ticketList li').first().waitFor();
  return page.locator('#ticketList li strong').allTextContents();
}

/** Booking number and place of each ticket shown, once the answer has put them on the page. */
async function shownTickets(page: Page): Promise<string[]> {
  await page.locator('#ticketList .ticket').first().waitFor();
  return page
    .locator('#ticketList .ticket')
    .evaluateAll((els) => els.map((el) => `${el.getAttribute('data-pnr')}#${el.getAttribute('data-seq')}`));
}

async function follow(page: Page, to: RegExp, action: () => Promise<void>): Promise<void> {
  // The wait is set up before the action runs, so a quick navigation is not missed. waitForURL
  // resolves at once when the present address already matches, so the pattern must fit the target
  // and not the page being left.
  await Promise.all([page.waitForURL(to), action()]);
}

const ALERT = '#aplyLayer';
const routes = FIXTURE_BOOKINGS.map((b) => `${b.from} → ${b.to}`);

describe('the offline road, as the native part opens it (file://)', () => {
  it("leads from the main page to the bookings, one booking's tickets, back, and home", async () => {
    const o = await open(fileUrl('sub/main.html'), { native: FIXTURE });
    const { page } = o;

    await follow(page, /sub\/ticketList\.html$/, () => page.click('#pagerTicket'));
    expect(await page.title()).toBe('NUVEX');
    expect(await shownBookings(page)).toEqual(routes);
    expect(await nativeCalls(page)).toEqual([LOAD_REQUEST]);

    await follow(page, /ticket_view\.html\?pnrNo=82040398765$/, () =>
      page.locator('#ticketList a', { hasText: '부산 → 서울' }).click(),
    );
    expect(await page.locator('#ticketSortNm').textContent()).toBe('발권승차권');
    expect(await shownTickets(page)).toEqual(['82040398765#1', '82040398765#2', '82040398765#3']);
    expect(await nativeCalls(page)).toEqual([LOAD_REQUEST]);

    await follow(page, /sub\/ticketList\.html$/, () =>
      page.getByRole('button', { name: '뒤로가기' }).click(),
    );
    expect(await shownBookings(page)).toEqual(routes);
    expect(await nativeCalls(page)).toEqual([LOAD_REQUEST]);

    await page.getByRole('button', { name: '메뉴', exact: true }).click();
    await follow(page, /sub\/main\.html$/, () => page.locator('#quickHome').click());
    expectNoErrors(o);
  });

  it('shows a booking only its own tickets, not those of a number with one leading zero more', async () => {
    const o = await open(fileUrl('sub/ticketList.html'), { native: FIXTURE });
    await shownBookings(o.page);
    await follow(o.page, /pnrNo=82040312345$/, () => o.page.locator('#ticketList a').first().click());
    // Compared as numbers, 082040312345 and 82040312345 would be equal; only a comparison as text
    // keeps them apart. A ticket of the longer number would show up here as an extra entry.
    expect(await shownTickets(o.page)).toEqual(['82040312345#1', '82040312345#2']);
    expectNoErrors(o);
  });

  it('takes the booking number from the last query member, whatever its name', async () => {
    // The member from=list is there to be passed over: the number comes from the one after it,
    // no=82040356789, although the list page itself links with pnrNo.
    const o = await open(`${fileUrl('sub/ticket_view.html')}?from=list&no=82040356789`, { native: FIXTURE });
    expect(await shownTickets(o.page)).toEqual(['82040356789#1', '82040356789#2', '82040356789#3']);
  });

  it.each([
    ['the back button', (p: Page) => p.getByRole('button', { name: '뒤로가기' }).click(), /main\.html$/],
    ['a tap on the title', (p: Page) => p.locator('.header .title').first().click(), /main\.html$/],
    [
      'the side menu\'s "승차권 확인"',
      async (p: Page) => {
        await p.getByRole('button', { name: '메뉴', exact: true }).click();
        await p.locator('#mainMTicket').click();
      },
      /ticketList\.html$/,
    ],
  ])('leaves the list page by %s', async (_, act, to) => {
    const o = await open(fileUrl('sub/ticketList.html'), { native: FIXTURE });
    await shownBookings(o.page);
    await follow(o.page, to, () => act(o.page));
    expectNoErrors(o);
  });

  it('carries the side menu without the status picture, and no bridge script', async () => {
    const { page } = await open(fileUrl('sub/ticketList.html'), { native: FIXTURE });
    expect(await page.locator('#ticketCnt').textContent()).toBe('오프라인 상태입니다.');
    expect(await page.locator('#ticketCnt img').count()).toBe(0);
    expect(await page.locator('script[src*="bridge"]').count()).toBe(0);
    expect(await page.locator('.layerArea').count()).toBe(4);
  });
});

describe('nothing stored', () => {
  // The length of the stored text decides here: 88 is the last length that still counts as no
  // bookings, and the next test shows 89 characters being decoded.
  it.each([
    ['an empty stored text', ''],
    ['a stored text of exactly 88 characters', valueOfLength(88)],
  ])('%s gives the no-bookings alert, whose "확인" opens the main page', async (_, value) => {
    const o = await open(fileUrl('sub/ticketList.html'), { native: stored(value) });
    await o.page.locator(ALERT).waitFor();
    expect(await o.page.locator('#aplyLayerTitle').textContent()).toBe('알림');
    expect(await o.page.locator('#nuvexAlertBoxDiv').textContent()).toBe('조회자료가 없습니다.');
    expect(await o.page.locator('#ticketList').innerHTML()).toBe('');
    await follow(o.page, /sub\/main\.html$/, () => o.page.locator('#aplyLayerBtn').click());
    expectNoErrors(o);
  });

  it('decodes a stored text of 89 characters and shows its list', async () => {
    // The added line break makes 88 + 1 = 89 characters. It counts towards the length but leaves
    // the decoded list intact, as the match on the whole paragraph shows.
    const o = await open(fileUrl('sub/ticketList.html'), { native: stored(`${valueOfLength(88)}\n`) });
    // The alert is hidden before the answer arrives in either case, so checking that it is hidden
    // means something only after this wait.
    await o.page.locator('#ticketList p').waitFor();
    expect(await o.page.locator('#ticketList').innerHTML()).toMatch(/^<p>x+<\/p>$/);
    expect(await o.page.locator(ALERT).isVisible()).toBe(false);
    expectNoErrors(o);
  });

  it('gives the alert for an answer that is the JSON text of an empty text', async () => {
    const o = await open(fileUrl('sub/ticketList.html'), { native: { absent: true } });
    // The argument is two quote characters, which JSON.parse turns into an empty string: valid
    // JSON, but no answer object. It is treated like an empty store, unlike the unusable answers
    // further down, which stay silent.
    await o.page.evaluate(() => offTicketListCallback('""'));
    expect(await o.page.locator(ALERT).isVisible()).toBe(true);
  });
});

/** The list page stays as it was: header shown, no list, no box, and its back button still works. */
async function expectUsableAndEmpty(o: OpenedPage, back: RegExp): Promise<void> {
  const { page } = o;
  // These reads do not wait, so a page that was handed an answer must have dealt with it by the
  // time evaluate returns.
  expect(await page.locator('#ticketList').innerHTML()).toBe('');
  expect(await page.locator('.layerArea:visible').count()).toBe(0);
  expect(await page.locator('.dimm').isVisible()).toBe(false);
  expect(await page.getByRole('button', { name: '뒤로가기' }).isVisible()).toBe(true);
  expectNoErrors(o);
  await follow(page, back, () => page.getByRole('button', { name: '뒤로가기' }).click());
}

/**
 * Pairs of test title and raw callback argument. They go wrong at successive steps: parsing the
 * text, finding data in it, data being a string, and making use of that string.
 */
const BAD_ANSWERS: [string, string][] = [
  ['an answer that is not JSON', 'offTicketList'],
  ['an answer without data', JSON.stringify({ action: 'loadPrfs', resultCode: 1 })],
  ['JSON null', 'null'],
  ['data that is no text', answerWith({ list: '<p>x</p>' })],
  ...Object.entries(BROKEN_VALUES).map(([name, v]): [string, string] => [
    `a stored text with ${name}`,
    answerWith(v),
  ]),
];

describe('bad input on the list page shows nothing and no message', () => {
  it.each([...BAD_ANSWERS, ['a record without list', answerWith(WITHOUT_LIST_VALUE)]])(
    '%s',
    async (_, result) => {
      const o = await open(fileUrl('sub/ticketList.html'), { native: { absent: true } });
      await o.page.evaluate((r) => offTicketListCallback(r), result);
      await expectUsableAndEmpty(o, /sub\/main\.html$/);
    },
  );

  it('stays empty without a message when the native part offers no object', async () => {
    const o = await open(fileUrl('sub/ticketList.html'), { native: { absent: true } });
    await expectUsableAndEmpty(o, /sub\/main\.html$/);
  });

  it('adds the list again on a second answer', async () => {
    const o = await open(fileUrl('sub/ticketList.html'), { native: FIXTURE });
    await shownBookings(o.page);
    // The first answer is already shown, and the page appends to the list instead of replacing it,
    // so the routes appear twice in a row.
    await o.page.evaluate((r) => offTicketListCallback(r), answerWith(FIXTURE_VALUE));
    expect(await o.page.locator('#ticketList li strong').allTextContents()).toEqual([...routes, ...routes]);
    expectNoErrors(o);
  });

  it('inserts stored markup without running its script elements', async () => {
    const o = await open(fileUrl('sub/ticketList.html'), { native: { absent: true } });
    // The 60 filler letters lengthen the stored text, as one of 88 characters would bring up the
    // no-bookings alert instead of a list.
    const value = encodeStoredValue({
      list: `<ul><li>a</li></ul><script>window.__ran = true</script>${'x'.repeat(60)}`,
    });
    await o.page.evaluate((r) => offTicketListCallback(r), answerWith(value));
    // One row proves that the markup went in, so the undefined flag below means that the script
    // element stayed idle. Inserting with a method that runs scripts, such as jQuery's html(),
    // would set the flag.
    expect(await o.page.locator('#ticketList li').count()).toBe(1);
    expect(await o.page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();
  });
});

describe('bad input on the ticket view page shows nothing and no message', () => {
  // An empty stored text is silent here, while the list page answers it with an alert. The last
  // row stores only the first two bookings, 82040312345 and 82040356789, so the number asked for
  // below has no ticket among them.
  it.each([
    ...BAD_ANSWERS,
    ['an empty stored text', answerWith('')],
    ['no ticket of the booking', answerWith(encodeStoredValue(storedRecord(FIXTURE_BOOKINGS.slice(0, 2))))],
  ])('%s', async (_, result) => {
    const o = await open(`${fileUrl('sub/ticket_view.html')}?pnrNo=82040398765`, {
      native: { absent: true },
    });
    await o.page.evaluate((r) => offTicketListCallback(r), result);
    await expectUsableAndEmpty(o, /sub\/ticketList\.html$/);
  });

  it('shows nothing for an address without "?"', async () => {
    const o = await open(fileUrl('sub/ticket_view.html'), { native: { absent: true } });
    // The answer itself is good and only the number in the address is missing; the page must not
    // fall back to showing all tickets.
    await o.page.evaluate((r) => offTicketListCallback(r), answerWith(FIXTURE_VALUE));
    await expectUsableAndEmpty(o, /sub\/ticketList\.html$/);
  });

  it('adds the tickets again on a second answer', async () => {
    const o = await open(`${fileUrl('sub/ticket_view.html')}?pnrNo=82040312345`, { native: FIXTURE });
    await shownTickets(o.page);
    await o.page.evaluate((r) => offTicketListCallback(r), answerWith(FIXTURE_VALUE));
    expect(await shownTickets(o.page)).toEqual([
      '82040312345#1',
      '82040312345#2',
      '82040312345#1',
      '82040312345#2',
    ]);
  });
});

describe('the offline road on the preview server', () => {
  it('is walked with the fixture bookings chosen on the start page', async () => {
    const o = await open(`${env.preview.url}/`);
    const { page } = o;
    await page.locator('#stored-fixture').click();
    expect(await page.locator('#storedNow').textContent()).toContain('Fixture bookings');
    await follow(page, /sub\/main\.html$/, () => page.getByRole('link', { name: 'Main page' }).click());
    await follow(page, /sub\/ticketList\.html$/, () => page.click('#pagerTicket'));
    expect(await shownBookings(page)).toEqual(routes);
    await follow(page, /pnrNo=82040356789$/, () => page.locator('#ticketList a').nth(1).click());
    expect(await shownTickets(page)).toEqual(['82040356789#1', '82040356789#2', '82040356789#3']);
    await follow(page, /ticketList\.html$/, () => page.getByRole('button', { name: '뒤로가기' }).click());
    expect(await shownBookings(page)).toEqual(routes);
    expectNoErrors(o);
  });

  it('stores the fixture bookings until something else is chosen', async () => {
    const o = await open(`${env.preview.url}/sub/ticketList.html`);
    expect(await shownBookings(o.page)).toEqual(routes);
    expectNoErrors(o);
  });

  // The flag tells nothing stored, which brings up the alert, from an unusable value or an absent
  // native object, which both leave the page silent.
  it.each([
    ['empty', true],
    ['exactly88', true],
    ['garbled', false],
    ['absent', false],
  ])('offers the stored value "%s" (no-bookings alert: %s)', async (id, alert) => {
    const o = await open(`${env.preview.url}/`);
    await o.page.locator(`#stored-${id}`).click();
    // The page's debug log tells when the answer (or the lack of a native object) has been dealt with.
    const done = o.page.waitForEvent('console', {
      // The listener is in place before goto, as the message may be logged while the page is still
      // loading. Without this wait the two rows that expect no alert could pass before the answer
      // was dealt with.
      predicate: (m) =>
        /^offTicketList: (no bookings stored|no booking list shown|no native object)/.test(m.text()),
    });
    await o.page.goto(`${env.preview.url}/sub/ticketList.html`);
    await done;
    expect(await o.page.locator(ALERT).isVisible()).toBe(alert);
    expect(await o.page.locator('#ticketList').innerHTML()).toBe('');
    expectNoErrors(o);
  });
});

describe('the bridge script on the main page', () => {
  it('publishes its constants and entries, with the user-agent text in lower case', async () => {
    const o = await open(fileUrl('sub/main.html'), { userAgent: 'Mozilla/5.0 (Linux; Android 14) NUVEX' });
    const globals = await o.page.evaluate(() => ({
      mkQRCode,
      pnrDataLoad,
      varUA,
      bridge,
      entries: [typeof orvoBridgeCall, typeof bridgeCallBack],
    }));
    expect(globals).toEqual({
      mkQRCode: 'mkQRCode',
      pnrDataLoad: 'pnrDataLoad',
      varUA: 'mozilla/5.0 (linux; android 14) nuvex',
      bridge: null,
      entries: ['function', 'function'],
    });
    await o.page.evaluate(() => orvoBridgeCall(mkQRCode, { data: '82040312345', width: 200 }));
    expect(await nativeCalls(o.page)).toEqual([
      { action: 'mkQRCode', params: '{"data":"82040312345","width":200}' },
    ]);
    expectNoErrors(o);
  });

  it('sets up the iOS message bridge as it loads and routes what the native part sends', async () => {
    // resultCode is the text '1' here and the number 1 in the message sent further down. Both are
    // expected back unchanged, so the bridge must not convert it.
    const pkgAnswer = JSON.stringify({
      action: 'pkgVersion',
      resultCode: '1',
      data: { pkgVersion: '3.2.1' },
    });
    const o = await open(fileUrl('sub/main.html'), {
      userAgent: UA.iphone,
      native: { messageBridge: { responses: { pkgVersion: pkgAnswer } } },
    });
    const { page } = o;
    // The receiver is put on window before anything is sent. The bridge calls it with three
    // arguments, action, resultCode and data, which are kept as one array.
    await page.evaluate(() => {
      const got: unknown[] = [];
      Object.assign(window, { __answers: got, bridgeCallBackWeb: (...a: unknown[]) => got.push(a) });
    });
    type Stand = { __messageBridge: import('../../dev/native/message-bridge').MessageBridgeStandIn };
    // The comparison covers order as well as names, so the handlers have to be registered in this
    // sequence.
    expect(
      await page.evaluate(() => [...(window as unknown as Stand).__messageBridge.handlers.keys()]),
    ).toEqual(['transKeyHandler', 'takePictureHandler', 'selectPictureHandler', 'snsLogin', 'callExtApp']);

    // One message comes unasked and one answers a call. The object passed with pkgVersion does not
    // go out: the recorded call below has empty data.
    await page.evaluate(() => {
      const stand = (window as unknown as Stand).__messageBridge;
      stand.send(
        'transKeyHandler',
        JSON.stringify({ action: 'showTransKey', resultCode: 1, data: { plainData: '7788' } }),
      );
      orvoBridgeCall(pkgVersion, { ignored: true });
    });
    await page.waitForFunction(() => (window as unknown as { __answers: unknown[] }).__answers.length === 2);
    expect(await page.evaluate(() => (window as unknown as { __answers: unknown[] }).__answers)).toEqual([
      ['showTransKey', 1, { plainData: '7788' }],
      ['pkgVersion', '1', { pkgVersion: '3.2.1' }],
    ]);
    expect(await page.evaluate(() => (window as unknown as Stand).__messageBridge.calls)).toEqual([
      { name: 'pkgVersion', data: {} },
    ]);
    expectNoErrors(o);
  });

  it('waits quietly on iOS when no message bridge is handed over', async () => {
    const o = await open(fileUrl('sub/main.html'), { userAgent: UA.iphone });
    // An undeclared name would throw inside evaluate, so null also proves that the script has
    // loaded and defined bridge.
    expect(await o.page.evaluate(() => bridge)).toBeNull();
    expectNoErrors(o);
  });
});
