/*
 * Drives the reservation details screen in a real browser: the card list's caption, the tabs and
 * the discount button. `openDetails` walks from the result list to the details, because the
 * screen's own handlers are expected only after that arrival; the last test goes there directly
 * and expects none. Requests are recorded from page events, so a test can state exactly which ones
 * a tap caused.
 */
import { describe, expect, it } from 'vitest';
import { contextPath } from '../../dev/booking/fixtures';
import { DETAILS_BOOKING_NUMBER } from '../../dev/booking/markup';
import { openBooking, waitForPage } from './booking';
import { expectNoErrors, usePreviewBrowser } from './harness';

const env = usePreviewBrowser();

/** The booking page, moved on to the result list and from there to the details. */
async function openDetails(times = 1) {
  const o = await openBooking(env.browser, env.preview);
  for (let i = 0; i < times; i++) {
    // Every round goes through the result list, also when the details are already shown, so `times
    // = 2` makes two full arrivals. Each move is awaited before the next, so that the details are
    // entered from the list.
    await o.page.evaluate(() => $.pageframe.change('#ara1001l_page'));
    await waitForPage(o.page, 'ara1001l_page');
    await o.page.evaluate(() => $.pageframe.change('#arc0102c_page'));
    await waitForPage(o.page, 'arc0102c_page');
  }
  return o;
}

const DISCOUNT_PATH = `${contextPath}/ata/selectListAta01032_n.do`;
const toggle = '#arc0102c_page .cardhide .ui-collapsible-heading-toggle';

describe('reservation details screen', () => {
  it('names the card list "hide" once it is opened, and keeps the caption when it is closed again', async () => {
    const o = await openDetails();
    expect(await o.page.textContent(toggle)).toBe('결제 가능 카드사 보기');
    await o.page.click(toggle);
    expect(await o.page.isVisible('#arc0102c_page .cardhide li')).toBe(true);
    expect(await o.page.textContent(toggle)).toBe('결제 가능 카드사 숨기기');
    await o.page.click(toggle);
    expect(await o.page.isVisible('#arc0102c_page .cardhide li')).toBe(false);
    // The caption changes once, from "view" to "hide", and stays at "hide" after closing; this
    // expectation pins that behaviour.
    expect(await o.page.textContent(toggle)).toBe('결제 가능 카드사 숨기기');
    expectNoErrors(o);
    await o.context.close();
  });

  it('leaves the tabs to the framework', async () => {
    const o = await openDetails();
    await o.page.click('#tabs2 a[href="#arc0102c_point"]');
    expect(await o.page.isVisible('#arc0102c_point')).toBe(true);
    expect(await o.page.isVisible('#arc0102c_card')).toBe(false);
    await o.context.close();
  });

  it('loads the discount page of the booking shown by GET, once per tap after many arrivals', async () => {
    // Two arrivals would show a handler bound once per arrival: the tap would then send two
    // requests instead of the one expected below.
    const o = await openDetails(2);
    const requests: string[] = [];
    // Listening starts after the arrivals, so only what the tap causes is recorded.
    o.page.on('request', (r) => {
      if (r.url().includes('/ata/'))
        requests.push(`${r.method()} ${new URL(r.url()).pathname}${new URL(r.url()).search}`);
    });
    await o.page.click('#btn_dcnt');
    // A tap's moves all ask for the page at once; the one that wins is shown.
    await waitForPage(o.page, 'ata0103_page');
    expect(requests).toEqual([`GET ${DISCOUNT_PATH}?pnrNo=${DETAILS_BOOKING_NUMBER}`]);
    await o.context.close();
  });

  it('binds nothing when the details page is reached from elsewhere than the result list', async () => {
    const o = await openBooking(env.browser, env.preview);
    await o.page.evaluate(() => $.pageframe.change('#arc0102c_page'));
    await waitForPage(o.page, 'arc0102c_page');
    await o.page.click(toggle);
    expect(await o.page.textContent(toggle)).toBe('결제 가능 카드사 보기');
    const requests: string[] = [];
    o.page.on('request', (r) => {
      if (r.url().includes('/ata/')) requests.push(new URL(r.url()).search);
    });
    // This tap should do nothing, which can't be awaited. The move that follows gives the test
    // something to wait for, and a request from the tap would stand in the list beside
    // "?pnrNo=ours".
    await o.page.click('#btn_dcnt');
    // A move of our own to the discount page afterwards: the only request for it is ours.
    await o.page.evaluate((path) => $.pageframe.change(path, { data: { pnrNo: 'ours' } }), DISCOUNT_PATH);
    await waitForPage(o.page, 'ata0103_page');
    expect(requests).toEqual(['?pnrNo=ours']);
    await o.context.close();
  });
});
