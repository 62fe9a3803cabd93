import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { boxes, field, fields, tapToggle, waitForPage, withBooking } from './booking';
import { usePreviewBrowser } from './harness';

/**
 * Shared by the tests of this module: withBooking takes the browser and the preview server from
 * it.
 */
const env = usePreviewBrowser();

/**
 * Expected for a search that gets a 500, the "json" failure or no answer in time, and for a
 * reservation that gets a 500. The "-1" failure shows the server's own text instead.
 */
const ERROR001 = '서비스가 접속이 원활하지 않습니다. 잠시후 다시 시도하여 주시기 바랍니다.';

/**
 * Computed inside the page with the page's own date functions, so the expected day comes from the
 * same clock as the booking code. The result is eight digits, year first, the form in which dptDt
 * is posted.
 */
const dayAfterToday = (page: Page, n: number) =>
  page.evaluate((k) => Eco.date.addDate(Pluma.Util.today(), k) as string, n);

/** Chooses the outbound day `offset` days after today in the date popup. */
async function pickOutboundDay(page: Page, offset: number): Promise<void> {
  // The popup's answers are counted from zero, so offset 0 is today and offset 1 is tomorrow. The
  // last wait matters: the search page must be back before its buttons are used.
  await page.click('#btn_dt1_tm1');
  await waitForPage(page, 'ARA0401P_page');
  await page.locator('#ARA0401P_page [data-pop-answer]').nth(offset).click();
  await waitForPage(page, 'ara0101v_page');
}

/** The search button, then the result list with its first rows. */
async function searchList(page: Page): Promise<void> {
  // Fits only a day that has trains. Where an alert is expected instead of rows, the tests click
  // the button themselves, because the wait for a first row would time out.
  await page.click('#btn_inquiry');
  await waitForPage(page, 'ara1001l_page');
  await page.waitForSelector('#trnList tr.tr-normal');
}

/**
 * Counts train rows only. The menu rows stand in the same table under another class, so k stays
 * the index of the train whichever menu is open.
 */
const trainRows = (page: Page) => page.locator('#trnList tr.tr-normal');
/**
 * Row and cell both count from zero. Cell 4 is the general class, and tapping it opens that
 * train's menu row.
 */
const tapCell = (page: Page, k: number, cell: number) =>
  trainRows(page).nth(k).locator('td').nth(cell).click();
/**
 * Menu row k belongs to train row k. The entries used here are 10 for the seat map and 11 for the
 * reservation; the menu must have been opened by tapCell first, or the click waits for an entry
 * that is not visible.
 */
const tapMenu = (page: Page, k: number, index: number) =>
  page.locator('#trnList tr.tr-rsv-menu').nth(k).locator(`[data-cell="${index}"]`).click();

/** Lists tomorrow's trains, chooses the general class of train k and taps its reserve entry. */
async function reserveTomorrow(page: Page, k: number): Promise<void> {
  // Stops right after the reserve tap and does not wait for an answer, so the caller can look for
  // the alert it expects. Train 5 goes straight to its answer; a train that raises the terms
  // question, as train 0 does in the one-way test, would need confirmTerms next.
  await pickOutboundDay(page, 1);
  await searchList(page);
  await tapCell(page, k, 4);
  await tapMenu(page, k, 11);
}

/** The alert's message once it shows. */
async function alertMessage(page: Page): Promise<string> {
  // Reads the HTML and not the text, so the expected messages contain their <br> tags as written.
  // The wait is needed because the answer that raises the alert comes after the tap.
  await page.waitForSelector('#aplyLayer', { state: 'visible' });
  return page.innerHTML('#nuvexAlertBoxDiv');
}
/**
 * The same button closes the alert and starts whatever action hangs on it: going back, signing in,
 * the return search or the hand-over to payment.
 */
const pressOk = (page: Page) => page.click('#aplyLayerBtn');

/**
 * The text is checked before Yes is pressed, so another question in the same confirm box fails the
 * test instead of being accepted unnoticed.
 */
async function confirmTerms(page: Page): Promise<void> {
  await page.waitForSelector('#aplyLayerConfirm', { state: 'visible' });
  expect(await page.innerHTML('#nuvexAlertBoxDivConfirm')).toContain('조기예매 할인상품');
  await page.click('#aplyLayerConfirmY');
}

/** Presses OK on the payment-ready alert and reads the payment page's posted fields. */
async function handOverToPayment(page: Page, path: string): Promise<Record<string, string>> {
  // Needs the payment-ready alert to be showing or on its way. The booking page is left behind
  // here, so checks on the list or on its form have to come before this call.
  await page.waitForSelector('#aplyLayer', { state: 'visible' });
  // The wait for the address is set up together with the tap, so a fast navigation cannot finish
  // before anyone is listening for it.
  await Promise.all([page.waitForURL(`**/tamlo-app${path}`), pressOk(page)]);
  // The payment page shown by the preview carries the fields it was sent as JSON in the "posted"
  // element, which is how the tests see what was handed over.
  return page.evaluate(() => JSON.parse(document.getElementById('posted')!.textContent!));
}

/** Scrolls the list's frame to its end, as the traveller's swipe does. */
const scrollToEnd = (page: Page) =>
  page.evaluate(() => {
    // The browser limits scrollTop to the largest possible offset, so setting it to the full
    // height lands exactly at the end. The call returns without waiting for the request the
    // scrolling may start; callers wait for its effect.
    const frame = document.querySelector('.tblFixed.type2')!;
    frame.scrollTop = frame.scrollHeight;
  });

/**
 * Reads the text content, which is there for hidden elements too. An id that is not in the
 * document makes the call throw.
 */
const text = (page: Page, id: string) => page.evaluate((i) => document.getElementById(i)!.textContent, id);
/**
 * Answers at once for the present moment and does not wait for the element, so callers first wait
 * for the state they want to judge.
 */
const shown = (page: Page, selector: string) => page.isVisible(selector);

describe('the one-way road', () => {
  it('goes from the search to the rows, the menu, the seat map, and through the reservation to payment', async () => {
    await withBooking(env, '?member=1', {}, async ({ page, posts }) => {
      const day = await dayAfterToday(page, 1);
      await pickOutboundDay(page, 1);
      await searchList(page);
      // Entries of posts are pairs of path and fields, the latest last. The search for a later day
      // starts at 000000, so the whole day is listed.
      expect(posts.at(-1)).toEqual([
        '/ara/selectListAra10007_n.do',
        expect.objectContaining({
          dptDt: day,
          dptTm: '000000',
          dptRsStnCd: '0552',
          arvRsStnCd: '0015',
          chtnDvCd: '1',
        }),
      ]);
      // One page of the list is 20 trains. The day has more, which are fetched only when the list
      // is scrolled to its end.
      expect(await trainRows(page).count()).toBe(20);
      expect([
        await text(page, 'st_fromSta'),
        await text(page, 'st_toSta'),
        await text(page, 'st_psgNum'),
      ]).toEqual(['동탄', '동대구', '1명']);
      expect(await trainRows(page).nth(0).locator('td').nth(4).innerHTML()).toContain('15% 할인<br>44,030원');

      await tapCell(page, 0, 4);
      expect(await shown(page, '#trnList tr.tr-rsv-menu >> nth=0')).toBe(true);
      expect(
        await page.locator('#trnList tr.tr-rsv-menu').nth(0).locator('.ui-block-c').getAttribute('style'),
      ).toContain('/tamlo-app/images/grd_WF_Seat_S.png');
      // The seat map is reached only after the terms are confirmed, so its request is checked once
      // the seat page shows.
      await tapMenu(page, 0, 10);
      await confirmTerms(page);
      await waitForPage(page, 'arc0201c_page');
      expect(posts.at(-1)).toEqual([
        '/arc/selectListArc02012_n.do',
        expect.objectContaining({
          reqCode: '9',
          trnNo: '00301',
          dptDt: day,
          trnGpCd: '300',
          psrmClCd: '1',
          choiceSeatCount: '1',
        }),
      ]);
      // Going back finds the list with train 0 still chosen and its menu still open: the reserve
      // entry is tapped next without tapping the class cell again. The terms are asked anew,
      // although they were confirmed for the seat map.
      await page.goBack();
      await waitForPage(page, 'ara1001l_page');

      await tapMenu(page, 0, 11);
      await confirmTerms(page);
      expect(await alertMessage(page)).toBe('예약이 완료되었습니다.<br>20분 이내에 결제하셔야 합니다.');
      const paid = await handOverToPayment(page, '/ard/selectListArd02017_n.do');
      expect(paid).toMatchObject({
        jrnySqno: '1',
        trnNo: '00301',
        dptDt: day,
        dptTm: '053000',
        arvTm: '081000',
        jrnyTpCd: '11',
      });
      // A single booking hands over a reservation number of eleven digits that begins with 8,
      // unlike the group booking, which hands over -1.
      expect(paid.pnrNo).toMatch(/^8\d{10}$/);
    });
  });
});

describe('a round trip', () => {
  it('books the outbound leg, then searches the return leg and hands the whole trip over to payment', async () => {
    await withBooking(env, '', {}, async ({ page, posts }) => {
      const day = await dayAfterToday(page, 1);
      await pickOutboundDay(page, 1);
      await tapToggle(page, 'chk_rtrp');
      // Sets the return departure to 12 o'clock, seen later as dptTm 120000 in the return search.
      // The return day is not picked, and the search goes out with the outbound day.
      await tapToggle(page, 'chk_dt2_tm1_12');
      await searchList(page);
      expect(await text(page, 'fn_setTitle')).toBe('가는열차 조회결과');
      await tapCell(page, 5, 4);
      await tapMenu(page, 5, 11);
      expect(await alertMessage(page)).toBe(
        '가는 열차 예약이 완료되었습니다. \n확인을 선택하시면 오는 열차 예약을 진행합니다.',
      );
      // The title already speaks of the return trains while the alert is still open; the return
      // search itself follows the OK.
      expect(await text(page, 'fn_setTitle')).toBe('오는열차 조회결과');
      await pressOk(page);
      // The outbound rows would satisfy a wait for rows alone, so the changed departure station is
      // awaited first. The stations are now swapped: the return leg leaves from 0020 for 0551.
      await page.waitForFunction(() => document.getElementById('st_fromSta')!.textContent === '부산');
      await page.waitForSelector('#trnList tr.tr-normal');
      expect(posts.at(-1)).toEqual([
        '/ara/selectListAra10007_n.do',
        expect.objectContaining({ dptDt: day, dptTm: '120000', dptRsStnCd: '0020', arvRsStnCd: '0551' }),
      ]);
      // The booked outbound leg is kept as JSON in this one field while the ordinary fields are
      // reused for the return leg. It must survive until payment, where train 00311 is found in it
      // beside the return train 00331.
      expect(JSON.parse(await field(page, 'go_baseDsXml'))).toMatchObject({
        trnNo: '00311',
        arvTm: '103000',
      });
      await tapCell(page, 1, 4);
      await tapMenu(page, 1, 11);
      const paid = await handOverToPayment(page, '/ard/selectListArd02017_n.do');
      expect(paid).toMatchObject({
        jrnySqno: '1',
        trnNo: '00331',
        dptRsStnCd: '0020',
        arvRsStnCd: '0551',
        jrnyTpCd: '11',
      });
      expect(JSON.parse(paid.go_baseDsXml!)).toMatchObject({ trnNo: '00311' });
    });
  });
});

describe('a group booking', () => {
  it('searches and reserves through the group actions and hands over with the group fields', async () => {
    await withBooking(env, '', {}, async ({ page, posts }) => {
      await pickOutboundDay(page, 1);
      await tapToggle(page, 'chk_grp_dv');
      // Switching the group toggle on opens the passenger popup by itself, so no tap on the
      // passenger button is needed. Ten passengers chosen here come back as totPrnb 10 in the
      // reservation.
      await waitForPage(page, 'ARA0901P_page');
      await page.selectOption('#pop_passenger1', '10');
      await page.click('[data-pop-collect="passenger"]');
      await waitForPage(page, 'ara0101v_page');
      await searchList(page);
      expect(posts.at(-1)![0]).toBe('/ara/selectListAra10082_n.do');
      // Fewer than the 20 rows of a full page: the group search lists 12 trains.
      expect(await trainRows(page).count()).toBe(12);
      await tapCell(page, 0, 4);
      expect(
        await page.locator('#trnList tr.tr-rsv-menu').nth(0).locator('.ui-block-c').getAttribute('style'),
      ).toContain('grd_WF_Seat_D.png');
      await tapMenu(page, 0, 11);
      // Waits for the answer's alert before reading posts, so the reservation is the last entry,
      // and does so before OK is pressed, which leaves the page.
      await page.waitForSelector('#aplyLayer', { state: 'visible' });
      expect(posts.at(-1)).toEqual([
        '/arc/selectListArc06014_n.do',
        expect.objectContaining({ grpDv: '1', totPrnb: '10' }),
      ]);
      // The group hand-over goes to its own payment path. With pnrNo at -1, the job number
      // tmpJobSqno1 is checked as digits instead of by value.
      const paid = await handOverToPayment(page, '/ard/selectListArd02018_n.do');
      expect(paid).toMatchObject({
        pnrNo: '-1',
        rcvdAmt: '518000',
        tmpJobSqno2: '0',
        seatNo1: '7A',
        scarNo1: '5',
        jrnySqno: '1',
      });
      expect(paid.tmpJobSqno1).toMatch(/^\d+$/);
    });
  });
});

describe('a refused reservation', () => {
  it('on "S111" keeps exactly the posted text under "userReservation" and offers sign-in', async () => {
    await withBooking(env, '', { standinReserve: 'S111' }, async ({ page }) => {
      const dialogs: string[] = [];
      // Catches the browser's native dialogs, which are separate from the page's own alert layer.
      // Each one has to be accepted, since a listener that leaves a dialog open would block the
      // page.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      // Filled from the request as it leaves, so the listener must be in place before the reserve
      // tap. The same string is then expected in the dialog and in local storage, character for
      // character.
      let sent = '';
      page.on('request', (request) => {
        if (request.url().endsWith('/arc/selectListArc05013_n.do')) sent = request.postData() ?? '';
      });
      await reserveTomorrow(page, 5);
      expect(await alertMessage(page)).toBe('로그인 후 예약하실 수 있습니다.');
      expect(sent).toContain('trnNo1=00311');
      expect(dialogs).toEqual([sent]);
      expect(await page.evaluate(() => localStorage.getItem('userReservation'))).toBe(sent);
      await Promise.all([page.waitForURL('**/tamlo-app/standin/login'), pressOk(page)]);
    });
  });

  it('with another code leaves local storage alone and stays on the list', async () => {
    await withBooking(env, '', { standinReserve: 'FAIL' }, async ({ page }) => {
      // A marker value: if a refusal with another code wrote or removed the key, "kept" would be
      // gone afterwards.
      await page.evaluate(() => localStorage.setItem('userReservation', 'kept'));
      await reserveTomorrow(page, 5);
      expect(await alertMessage(page)).toBe('선택하신 열차의 잔여석이 부족합니다.');
      await pressOk(page);
      expect(await page.evaluate(() => localStorage.getItem('userReservation'))).toBe('kept');
      await waitForPage(page, 'ara1001l_page');
      // The null says that no action was attached to the alert, which is why OK leaves the
      // traveller on the list.
      expect((await boxes(page)).at(-1)).toEqual(['alert', '선택하신 열차의 잔여석이 부족합니다.', null]);
    });
  });
});

describe('day paging', () => {
  it('keeps the list between today and the limit', async () => {
    await withBooking(env, '', {}, async ({ page, posts }) => {
      const tomorrow = await dayAfterToday(page, 1);
      await page.click('#btn_inquiry');
      await waitForPage(page, 'ara1001l_page');
      // No day was picked, so this lists today. The day label is awaited and not a row, because
      // only the day buttons are judged here.
      await page.waitForFunction(() => document.getElementById('st_ymd')!.textContent !== '');
      expect([await shown(page, '#btn_preDay'), await shown(page, '#btn_postDay')]).toEqual([false, true]);
      await page.click('#btn_postDay');
      await page.waitForSelector('#trnList tr.tr-normal');
      expect(posts.at(-1)![1]).toMatchObject({ dptDt: tomorrow, dptTm: '000000' });
      expect(await fields(page, ['dptDt1', 'dptTm1'])).toEqual({ dptDt1: tomorrow, dptTm1: '000000' });
      expect(await shown(page, '#btn_preDay')).toBe(true);

      // The limit is one month ahead, except that the last day of a month leads to the last day of
      // the next. From April 15 it is May 15; from April 30 it is May 31, not May 30, because the
      // day part is replaced by the length of the next month.
      const limit = await page.evaluate(() => {
        const today = Pluma.Util.today();
        const next = Eco.date.addMonth(today, 1) as string;
        const last = Eco.date.getLastDayOfMonth(today) === Number(today.slice(6));
        return last ? next.slice(0, 6) + String(Eco.date.getLastDayOfMonth(next)).padStart(2, '0') : next;
      });
      const before = await page.evaluate((d) => Eco.date.addDate(d, -1) as string, limit);
      // Writes the day before the limit straight into the reservation fields and refreshes, which
      // saves paging through a month. One more step then reaches the limit, where the next-day
      // button must disappear.
      await page.evaluate((d) => lfn_setRsv({ dptDt1: d }), before);
      await page.click('#btn_refr');
      await page.waitForFunction(() => document.querySelectorAll('#trnList tr.tr-normal').length > 0);
      expect(await shown(page, '#btn_postDay')).toBe(true);
      await page.click('#btn_postDay');
      await page.waitForSelector('#trnList tr.tr-normal');
      expect(await field(page, 'dptDt1')).toBe(limit);
      expect([await shown(page, '#btn_preDay'), await shown(page, '#btn_postDay')]).toEqual([true, false]);
    });
  });

  it('continues the list page by page as it is scrolled, then offers the next day, refused past the limit', async () => {
    await withBooking(env, '', {}, async ({ page, posts }) => {
      const day = await dayAfterToday(page, 1);
      await pickOutboundDay(page, 1);
      await searchList(page);
      await scrollToEnd(page);
      await page.waitForFunction(() => document.querySelectorAll('#trnList tr.tr-normal').length === 40);
      // The continuation stays on the same day and only moves the departure time on, from 000000
      // to 142201.
      expect(posts.at(-1)![1]).toMatchObject({ dptDt: day, dptTm: '142201' });
      await scrollToEnd(page);
      await page.waitForSelector('#btn_pagePostDay', { state: 'visible' });
      const next = await dayAfterToday(page, 2);
      const label = await page.evaluate(
        (d) => Eco.date.getMaskFormatString(Eco.date.strToDate(d), 'yyyy년 M월 d일'),
        next,
      );
      expect(await text(page, 'btn_pagePostDay')).toBe(`다음날(${label}) 조회하기`);
      // Forty different texts in the first column prove that the second page repeats no train of
      // the first.
      expect(new Set(await trainRows(page).locator('td:first-child').allTextContents()).size).toBe(40);
      await page.click('#btn_pagePostDay');
      await page.waitForSelector('#btn_pagePostDay', { state: 'hidden' });
      expect(await field(page, 'dptDt1')).toBe(next);

      // Puts the day far past the limit without a search; the two list functions then take over
      // that day and bring the next-day button back, so that the tap itself meets the refusal.
      await page.evaluate(() => lfn_setRsv({ dptDt1: '29991231' }));
      await page.evaluate(() => Orvo!.ara1001l!.fn_setInqDayInfo());
      await page.evaluate(() => Orvo!.ara1001l!.fn_pagingEnd());
      await page.click('#btn_pagePostDay');
      expect(await alertMessage(page)).toBe('조회가능한일자가 아닙니다.');
    });
  });

  const rowCount = (page: Page) =>
    page.evaluate(() => document.querySelectorAll('#trnList tr.tr-normal').length);

  /** Waits for the fresh list of a day: its first page, and nothing of another day. */
  const waitForFirstPage = (page: Page, day: string) =>
    page.waitForFunction(
      (d) =>
        document.querySelectorAll('#trnList tr.tr-normal').length === 20 &&
        Orvo!.ara1001l!.ds_list.every((r) => r.dptDt === d),
      day,
    );

  /** Scrolls to the end of the first page and waits for the second page, or for the list's end. */
  async function continueList(page: Page): Promise<void> {
    // The wait also ends when the next-day offer appears. If the list wrongly ended after one
    // page, the row count checked next would fail with a clear number instead of a timeout.
    await scrollToEnd(page);
    await page.waitForFunction(
      () =>
        document.querySelectorAll('#trnList tr.tr-normal').length === 40 ||
        getComputedStyle(document.getElementById('btn_pagePostDay')!).display !== 'none',
    );
  }

  // Both ways fetch the first page anew after the list was already continued to 40 rows. The place
  // reached by the first continuation must be forgotten, or scrolling would not ask from 142201
  // again.
  it.each<[string, (page: Page, day: string) => Promise<void>]>([
    ['a refresh', (page) => page.click('#btn_refr')],
    [
      'a day change to the next day and back',
      async (page, day) => {
        await page.click('#btn_postDay');
        // Waits until the next day is fully listed before going back, so the two day changes do
        // not overlap.
        await waitForFirstPage(page, await page.evaluate((d) => Eco.date.addDate(d, 1) as string, day));
        await page.click('#btn_preDay');
      },
    ],
  ])('lists the second page again when the list is continued as before after %s', async (_case, again) => {
    await withBooking(env, '', {}, async ({ page, posts }) => {
      const day = await dayAfterToday(page, 1);
      await pickOutboundDay(page, 1);
      await searchList(page);
      await continueList(page);
      expect(await rowCount(page)).toBe(40);
      await again(page, day);
      await waitForFirstPage(page, day);
      await continueList(page);
      expect(posts.at(-1)![1]).toMatchObject({ dptDt: day, dptTm: '142201' });
      expect(await rowCount(page)).toBe(40);
      expect(new Set(await trainRows(page).locator('td:first-child').allTextContents()).size).toBe(40);
      // Reaching 40 rows is not yet the end of the list: the offer comes only with another scroll.
      expect(await shown(page, '#btn_pagePostDay')).toBe(false);
    });
  });

  it.each([
    ['without a row list', 'missing'],
    ['with a null row list', 'null'],
    ['with a row list of one null', 'nullrow'],
    ['with the same trains again', 'same'],
  ])('ends the list with the next-day offer after one continuation answered %s', async (_case, shape) => {
    await withBooking(env, '', { standinPaging: shape }, async ({ page, posts }) => {
      await pickOutboundDay(page, 1);
      await searchList(page);
      await scrollToEnd(page);
      await page.waitForSelector('#btn_pagePostDay', { state: 'visible' });
      expect(await trainRows(page).count()).toBe(20);
      // A tap on a train switches the list's events on again; scrolled to its end once more, it asks nothing.
      await tapCell(page, 0, 4);
      await scrollToEnd(page);
      // Requests are recorded in order: once the refresh's is, any the scrolling made would be too.
      await Promise.all([
        page.waitForRequest((r) => new URLSearchParams(r.postData() ?? '').get('dptTm') === '000000'),
        page.click('#btn_refr'),
      ]);
      const searches = posts.filter(([path]) => path === '/ara/selectListAra10007_n.do');
      // Exactly one continuation lies between the first search and the refresh; a second 142201
      // would mean the ended list had asked again.
      expect(searches.map(([, f]) => f.dptTm)).toEqual(['000000', '142201', '000000']);
    });
  });

  it('shows the server text of a day without trains and goes back on OK', async () => {
    await withBooking(env, '', {}, async ({ page }) => {
      await pickOutboundDay(page, 3);
      await page.click('#btn_inquiry');
      expect(await alertMessage(page)).toBe('조회 조건에 맞는 열차가 없습니다.');
      await pressOk(page);
      await waitForPage(page, 'ara0101v_page');
    });
  });
});

describe('a partner train', () => {
  it('shows the partner pictures, offers no seat map, and fetches the verification value before its hand-over', async () => {
    await withBooking(env, '?member=1', {}, async ({ page, posts }) => {
      await pickOutboundDay(page, 1);
      await searchList(page);
      expect(await trainRows(page).nth(7).locator('td').nth(0).textContent()).toBe('ARDO1008');
      await tapCell(page, 7, 4);
      const menu = page.locator('#trnList tr.tr-rsv-menu').nth(7);
      expect(await menu.locator('.ui-block-d').getAttribute('style')).toContain('grd_WF_Ok_ST.png');
      const count = posts.length;
      await tapMenu(page, 7, 10);
      expect([posts.length, await page.isVisible('#aplyLayer')]).toEqual([count, false]);
      await tapMenu(page, 7, 11);
      // The first reserve tap is spent on fetching this value, which is empty until then. With the
      // value present, the second tap sends no further post, so the count has grown by one in all.
      await page.waitForFunction(() => application.gs_mutMrkVrfCd !== '');
      expect(posts.at(-1)).toEqual(['/ara/selectListAra10130_n.do', {}]);
      await tapMenu(page, 7, 11);
      expect(posts.length).toBe(count + 1);
    });
  });
});

describe('failures', () => {
  it.each([
    ['-1', '일시적인 장애로 처리할 수 없습니다. (stand-in)'],
    ['500', ERROR001],
    ['json', ERROR001],
  ])('of the search (%s) show their text and go back one page on OK', async (kind, message) => {
    await withBooking(env, '', { standinFail: `search:${kind}` }, async ({ page }) => {
      await page.click('#btn_inquiry');
      expect(await alertMessage(page)).toBe(message);
      await pressOk(page);
      await waitForPage(page, 'ara0101v_page');
    });
  });

  it('of a search that times out show error001 and go back one page on OK', async () => {
    await withBooking(env, '', { standinFail: 'search:timeout' }, async ({ page }) => {
      // The clock must be replaced before the search starts, so that the timer for its time limit
      // runs on the controlled clock. Advancing 31 seconds then passes the limit without a real
      // wait.
      await page.clock.install();
      await page.click('#btn_inquiry');
      await waitForPage(page, 'ara1001l_page');
      await page.clock.fastForward(31_000);
      expect(await alertMessage(page)).toBe(ERROR001);
      await pressOk(page);
      await waitForPage(page, 'ara0101v_page');
    });
  });

  it('of the reservation show error001 and stay on the list', async () => {
    await withBooking(env, '', { standinFail: 'reserve:500' }, async ({ page }) => {
      await reserveTomorrow(page, 5);
      expect(await alertMessage(page)).toBe(ERROR001);
      await pressOk(page);
      await waitForPage(page, 'ara1001l_page');
      expect(await trainRows(page).count()).toBe(20);
    });
  });
});

describe('overlapping requests', () => {
  it('handle two reserve answers each by itself in the order they arrive, handing over once on the tap', async () => {
    await withBooking(env, '', {}, async ({ page }) => {
      await pickOutboundDay(page, 1);
      await searchList(page);
      const held: Array<() => Promise<void>> = [];
      // Holds each reservation request and keeps a function to release it, so the test decides the
      // order in which the answers arrive.
      await page.route('**/arc/selectListArc05013_n.do', (route) => {
        held.push(() => route.continue());
      });
      let payments = 0;
      page.on('request', (r) => {
        if (r.url().endsWith('/ard/selectListArd02017_n.do')) payments += 1;
      });
      await tapCell(page, 5, 4);
      await tapMenu(page, 5, 11);
      await tapMenu(page, 5, 11);
      await page.waitForFunction(() => true);
      expect(held).toHaveLength(2);
      const bookings: string[] = [];
      page.on('response', async (r) => {
        if (r.url().endsWith('/arc/selectListArc05013_n.do'))
          bookings.push((await r.json()).reservListMap[0].pnrNo);
      });
      // The second request is released first and the form is awaited until it shows that number.
      // Only then is the first released, and the form must change again. The arrival order is thus
      // the reverse of the tap order, and bookings records it.
      await held[1]!();
      await page.waitForFunction(
        () =>
          (document.forms.namedItem('rsvForm')!.elements.namedItem('pnrNo') as HTMLInputElement).value !== '',
      );
      const firstShown = await page.evaluate(
        () => (document.forms.namedItem('rsvForm')!.elements.namedItem('pnrNo') as HTMLInputElement).value,
      );
      await held[0]!();
      await page.waitForFunction(
        (pnr) =>
          (document.forms.namedItem('rsvForm')!.elements.namedItem('pnrNo') as HTMLInputElement).value !==
          pnr,
        firstShown,
      );
      expect(payments).toBe(0);
      const paid = await handOverToPayment(page, '/ard/selectListArd02017_n.do');
      expect(bookings).toHaveLength(2);
      // The answer that arrived last decides what is paid, here that of the first tap. Payment is
      // posted once, on OK, and not once for each answer.
      expect(paid.pnrNo).toBe(bookings[1]);
      expect(payments).toBe(1);
    });
  });

  it('drop the answer of an earlier day that arrives after a day change', async () => {
    await withBooking(env, '', {}, async ({ page }) => {
      await pickOutboundDay(page, 1);
      await searchList(page);
      // Two days after today, that is, the day after the one listed.
      const tomorrow = await dayAfterToday(page, 2);
      const held: Array<() => Promise<void>> = [];
      await page.route('**/ara/selectListAra10007_n.do', (route) => {
        // Only the first search, the refresh of the earlier day, is held. The search for the next
        // day goes through and fills the list while the first is still open.
        if (held.length === 0) held.push(() => route.continue());
        else void route.continue();
      });
      await page.click('#btn_refr');
      await page.waitForFunction(() => document.querySelectorAll('#trnList tr.tr-normal').length === 0);
      await page.click('#btn_postDay');
      await page.waitForFunction(() => document.querySelectorAll('#trnList tr.tr-normal').length === 20);
      // jQuery reports a request complete after its answer's handler has run.
      await page.evaluate(() => {
        const w = window as unknown as { searchesDone: number };
        w.searchesDone = 0;
        $(document).on('ajaxComplete', (_event, _xhr, settings) => {
          if (settings.url?.endsWith('/ara/selectListAra10007_n.do')) w.searchesDone++;
        });
      });
      // Counting starts after the new day is listed, so the released answer is the one that brings
      // the count to 1. The rows are judged only then, when its handler has had its chance to
      // change them.
      await held[0]!();
      await page.waitForFunction(() => (window as unknown as { searchesDone: number }).searchesDone === 1);
      expect(await trainRows(page).count()).toBe(20);
      expect(
        await page.evaluate(() => Orvo!.ara1001l!.ds_list.every((r) => r.dptDt === lfn_getRsv('dptDt1'))),
      ).toBe(true);
      expect(await field(page, 'dptDt1')).toBe(tomorrow);
    });
  });
});
