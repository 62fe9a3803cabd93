/*
 * Drives the booking search page in a real browser and checks what a traveller's taps and popup
 * answers do to it. Each browser test opens its own page through withBooking, then acts by
 * tapping, by choosing in a popup, or by calling the page's answer function directly. Results are
 * read from four places: the state fields, the value and label on each button, the recorded
 * message boxes and the recorded posts. An answer normally travels from the popup through
 * popCallback into the state and the buttons, so tests often compare both. Tests share the browser
 * and preview server but no page, so their order does not matter; within a test, the order of
 * steps does.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  activePage,
  type BookingPage,
  boxes,
  control,
  field,
  fields,
  openBooking,
  snapshot,
  tapToggle,
  waitForPage,
} from './booking';
import { expectNoErrors, usePreviewBrowser } from './harness';

/**
 * Shared by all tests below. Its browser and preview are read inside functions that run during a
 * test, not while the tests are being declared.
 */
const env = usePreviewBrowser();

/**
 * Opens a page for the given query string, hands it to the test body and closes it again. The open
 * call stands before the try because there is no context to close until it has succeeded.
 */
async function withBooking(query: string, run: (b: BookingPage) => Promise<void>): Promise<void> {
  const b = await openBooking(env.browser, env.preview, query);
  try {
    await run(b);
    // Reached only when the body has passed, so a failed expectation in the test is reported
    // itself and is not replaced by this check.
    expectNoErrors(b);
  } finally {
    // Runs on failure too; otherwise each failing test would leave a context open in the shared
    // browser.
    await b.context.close();
  }
}

/**
 * Asks the page rather than Node for the day, so expectations use the same clock and the same
 * eight-digit form, such as 20300320, as the state.
 */
const today = (page: Page) => page.evaluate(() => Pluma.Util.today());
/**
 * Builds the expected label with the page's own date library. The tests with fixed 2030 dates
 * spell their labels out instead, so they also hold the format itself in place.
 */
const labelOf = (page: Page, day: string) =>
  page.evaluate((d) => Eco.date.getMaskFormatString(Eco.date.strToDate(d), 'yyyy년 M월 d일(ddd)'), day);
/**
 * evaluate takes a single argument, so day and count travel as one pair; as const keeps it a typed
 * tuple instead of a mixed array.
 */
const addDays = (page: Page, day: string, n: number) =>
  page.evaluate(([d, k]) => Eco.date.addDate(d, k), [day, n] as const);

/** Chooses a popup answer by its button's name and waits until the popup has led back to the screen. */
async function choose(page: Page, popup: string, name: string, within = ''): Promise<void> {
  // The popup must be the current page before its button is looked up. An empty `within` searches
  // the whole popup, and trim removes the space it leaves behind.
  await waitForPage(page, popup);
  // An exact name keeps a short station name from also matching a longer one that contains it,
  // which would make the locator ambiguous.
  await page.locator(`#${popup} ${within}`.trim()).getByRole('button', { name, exact: true }).click();
  await waitForPage(page, 'ara0101v_page');
}

/** An answer handed to the popup answer call, as a popup page would. */
const answer = (page: Page, code: number, obj: Record<string, unknown>) =>
  page.evaluate(([c, o]) => popCallback(c, o), [code, obj] as const);

/**
 * The body of a passenger answer (code 6) with everyone in the first group. All five counts are
 * given, so none is left over from an earlier answer.
 */
const ADULTS = (n: number) => ({ passenger1: n, passenger2: 0, passenger3: 0, passenger4: 0, passenger5: 0 });

describe('the start of the search screen', () => {
  // Each row gives the query and the expected departure and arrival code and name. In the last row
  // the code 9999 has no name in the table, so the code itself becomes the label, while the
  // arrival keeps the member's preferred station.
  it.each([
    ['a guest', '', ['0551', '수서', '0020', '부산']],
    ['a member with preferred stations', '?member=1', ['0552', '동탄', '0015', '동대구']],
    [
      'a member whose preferred station the table lacks',
      '?member=1&abrd=9999',
      ['9999', '9999', '0015', '동대구'],
    ],
  ])('fills the defaults for %s', async (_who, query, [dptCd, dptNm, arvCd, arvNm]) => {
    await withBooking(query, async ({ page }) => {
      const day = await today(page);
      const label = await labelOf(page, day);
      expect(await fields(page, ['dptRsStnCd1', 'dptRsStnCdNm1', 'arvRsStnCd1', 'arvRsStnCdNm1'])).toEqual({
        dptRsStnCd1: dptCd,
        dptRsStnCdNm1: dptNm,
        arvRsStnCd1: arvCd,
        arvRsStnCdNm1: arvNm,
      });
      // The buttons carry their own value and label apart from the state fields, so correct fields
      // alone would not show that the buttons were filled.
      expect([await control(page, 'btn_dpt_stn'), await control(page, 'btn_arv_stn')]).toEqual([
        { value: dptCd, label: dptNm },
        { value: arvCd, label: arvNm },
      ]);
      // The starting form is one direct journey for one adult. Outbound and return begin on the
      // same day at 000000. Passenger row 1 holds type 1 with one person, unused rows hold an
      // empty type and a count of 0, and psgGridcnt counts only the rows in use, here 1.
      expect(
        await fields(page, [
          'jobId',
          'jrnyTpCd',
          'jrnyCnt',
          'grpDv',
          'rtnDv',
          'stlbTrnClsfCd1',
          'stndFlg',
          'jrnySqno1',
          'trnGpCd1',
          'trnGpNm1',
          'dptDt1',
          'dptTm1',
          'dptDtTmNm1',
          'back_dptDt1',
          'back_dptTm1',
          'back_dptDtTmNm1',
          'totPrnb',
          'totPrnbNm',
          'psgGridcnt',
          'psgTpCd1',
          'psgInfoPerPrnb1',
          'psgTpCd2',
          'psgInfoPerPrnb2',
          'psgTpCd5',
          'psgInfoPerPrnb5',
          'rqSeatAttCd1',
          'locSeatAttCd1',
          'dirSeatAttCd1',
          'smkSeatAttCd1',
          'etcSeatAttCd1',
          'seatAttNm1',
          'seatAttNm2',
          'go_baseDsXml',
        ]),
      ).toEqual({
        jobId: '1101',
        jrnyTpCd: '11',
        jrnyCnt: '1',
        grpDv: '0',
        rtnDv: '0',
        stlbTrnClsfCd1: '05',
        stndFlg: 'N',
        jrnySqno1: '001',
        trnGpCd1: '109',
        trnGpNm1: '전체',
        dptDt1: day,
        dptTm1: '000000',
        dptDtTmNm1: label,
        back_dptDt1: day,
        back_dptTm1: '000000',
        back_dptDtTmNm1: label,
        totPrnb: '1',
        totPrnbNm: '1명',
        psgGridcnt: '1',
        psgTpCd1: '1',
        psgInfoPerPrnb1: '1',
        psgTpCd2: '',
        psgInfoPerPrnb2: '0',
        psgTpCd5: '',
        psgInfoPerPrnb5: '0',
        rqSeatAttCd1: '015',
        locSeatAttCd1: '000',
        dirSeatAttCd1: '009',
        smkSeatAttCd1: '000',
        etcSeatAttCd1: '000',
        seatAttNm1: '일반/기본',
        seatAttNm2: '일반/기본',
        go_baseDsXml: '',
      });
      expect(await control(page, 'btn_dt1_tm1')).toEqual({ value: day, label });
      // The seat button's value joins three state codes in this order: rqSeatAttCd1 015,
      // locSeatAttCd1 000 and dirSeatAttCd1 009.
      expect(await control(page, 'btn_seat')).toEqual({ value: '015,000,009', label: '일반/기본' });
      expect(await control(page, 'btn_psg')).toEqual({ value: '1', label: '1명' });
      expect(await control(page, 'btn_trnGpCd')).toEqual({ value: '109', label: '전체' });
      // The return block stays hidden while rtnDv is 0.
      expect(await page.isVisible('#div_returning')).toBe(false);
    });
  });

  // Leaves the search screen twice, once to a popup and once to the result list, and returns both
  // times. If the defaults were filled again on either return, the arrival would be back at 0020
  // instead of the chosen 0509.
  it('runs once: coming back from a popup and from the result list keeps the choices, and each control acts once', async () => {
    await withBooking('', async ({ page }) => {
      await page.click('#btn_arv_stn');
      await choose(page, 'ARA0501P_page', '울산', '#stnListNuvex');
      await page.click('#btn_inquiry');
      await waitForPage(page, 'ara1001l_page');
      await page.goBack();
      await waitForPage(page, 'ara0101v_page');
      expect(await field(page, 'arvRsStnCd1')).toBe('0509');
      // A swap also reveals a handler bound more than once: two runs would cancel out and leave
      // 0551 to 0509, whereas one run gives 0509 to 0551.
      await page.click('#btn_stnChg');
      expect(await fields(page, ['dptRsStnCd1', 'arvRsStnCd1'])).toEqual({
        dptRsStnCd1: '0509',
        arvRsStnCd1: '0551',
      });
    });
  });
});

describe('popup round trips', () => {
  // One popup trip as data: the button that opens it, the path and body it must post, how to
  // answer it, what to read afterwards and what that must equal.
  interface Trip {
    open: string;
    path: string;
    /**
     * A function because the day is known only once the page is open. Counts are strings here, as
     * they are in the recorded post.
     */
    posted: (day: string) => Record<string, string>;
    pick: (page: Page) => Promise<void>;
    after: (page: Page, day: string) => Promise<unknown>;
    /**
     * Gets the page as well, because expected dates are computed with the page's own date
     * functions.
     */
    expected: (day: string, page: Page) => Promise<unknown>;
  }
  // Every row runs in a freshly opened page, so each posted body shows the starting values and no
  // trip depends on another.
  const trips: Array<[string, Trip]> = [
    [
      'departure station',
      {
        open: '#btn_dpt_stn',
        path: '/common/ARA/ARA0501P/view.do',
        posted: () => ({
          reqCode: '1',
          sDptStnNm: '수서',
          sArvStnNm: '부산',
          sDptStnCd: '0551',
          sArvStnCd: '0020',
          sNowSel: '1',
        }),
        pick: (page) => choose(page, 'ARA0501P_page', '대전', '#stnListNuvex'),
        // The arrival code is read as well, to show that choosing one end leaves the other alone.
        after: async (page) => [
          await control(page, 'btn_dpt_stn'),
          await fields(page, ['dptRsStnCd1', 'dptRsStnCdNm1', 'arvRsStnCd1']),
        ],
        expected: async () => [
          { value: '0010', label: '대전' },
          { dptRsStnCd1: '0010', dptRsStnCdNm1: '대전', arvRsStnCd1: '0020' },
        ],
      },
    ],
    [
      'arrival station, a partner one',
      {
        open: '#btn_arv_stn',
        path: '/common/ARA/ARA0501P/view.do',
        // Same body as for the departure button except for sNowSel, which is 2 here and 1 there.
        posted: () => ({
          reqCode: '1',
          sDptStnNm: '수서',
          sArvStnNm: '부산',
          sDptStnCd: '0551',
          sArvStnCd: '0020',
          sNowSel: '2',
        }),
        // This station is picked from the other of the popup's two lists, so the search has to be
        // narrowed to #stnListTobrin.
        pick: (page) => choose(page, 'ARA0501P_page', '가수원', '#stnListTobrin'),
        after: async (page) => [
          await control(page, 'btn_arv_stn'),
          await fields(page, ['dptRsStnCd1', 'arvRsStnCd1', 'arvRsStnCdNm1']),
        ],
        expected: async () => [
          { value: '0342', label: '가수원' },
          { dptRsStnCd1: '0551', arvRsStnCd1: '0342', arvRsStnCdNm1: '가수원' },
        ],
      },
    ],
    [
      'outbound date',
      {
        open: '#btn_dt1_tm1',
        path: '/common/ARA/ARA0401P/view.do',
        // Both date buttons open the same path. The outbound one sends reqCode 3 with an empty
        // selectDay; the return one sends reqCode 4 with selectDay 2.
        posted: (day) => ({ reqCode: '3', selectDay: '', selectDt: day }),
        pick: async (page) => {
          await waitForPage(page, 'ARA0401P_page');
          // nth counts from zero and the calendar's first answer is the day it was given, so
          // nth(2) is two days later: from 20300320 it would be 20300322.
          await page.locator('#ARA0401P_page [data-pop-answer]').nth(2).click();
          await waitForPage(page, 'ara0101v_page');
        },
        after: async (page) => [
          await fields(page, ['dptDt1', 'back_dptDt1', 'arvDt1', 'dptDtTmNm1']),
          await control(page, 'btn_dt1_tm1'),
        ],
        // Choosing an outbound date moves the return date along with it, so the return does not
        // fall behind. arvDt1 still holds the starting day, since this answer leaves it alone.
        expected: async (day, page) => {
          const chosen = await addDays(page, day, 2);
          const label = await labelOf(page, chosen);
          return [
            { dptDt1: chosen, back_dptDt1: chosen, arvDt1: day, dptDtTmNm1: label },
            { value: chosen, label },
          ];
        },
      },
    ],
    [
      'passengers',
      {
        open: '#btn_psg',
        path: '/common/ARA/ARA0901P/view.do',
        // isOrg is 2 for an ordinary booking; the group test below expects 1 for the same popup.
        posted: () => ({
          reqCode: '6',
          isOrg: '2',
          passenger1: '1',
          passenger2: '0',
          passenger3: '0',
          passenger4: '0',
          passenger5: '0',
          totalPessnger: '1',
        }),
        // This popup has no single answer button per choice: the counts are selected first, and
        // the collecting button sends them back together.
        pick: async (page) => {
          await waitForPage(page, 'ARA0901P_page');
          await page.selectOption('#pop_passenger1', '2');
          await page.selectOption('#pop_passenger5', '1');
          await page.click('#ARA0901P_page [data-pop-collect]');
          await waitForPage(page, 'ara0101v_page');
        },
        after: async (page) => [
          await control(page, 'btn_psg'),
          await fields(page, [
            'totPrnb',
            'psgGridcnt',
            'psgTpCd1',
            'psgInfoPerPrnb1',
            'psgTpCd2',
            'psgInfoPerPrnb2',
            'psgTpCd3',
          ]),
        ],
        // Groups with nobody in them are skipped when the rows are filled. Two of passenger1 and
        // one of passenger5 make a total of 3 in two rows: row 1 is type 1 with 2 people, row 2 is
        // type 5 with 1, and row 3 stays empty.
        expected: async () => [
          { value: '3', label: '3명' },
          {
            totPrnb: '3',
            psgGridcnt: '2',
            psgTpCd1: '1',
            psgInfoPerPrnb1: '2',
            psgTpCd2: '5',
            psgInfoPerPrnb2: '1',
            psgTpCd3: '',
          },
        ],
      },
    ],
    [
      'seat options',
      {
        open: '#btn_seat',
        path: '/common/ARA/ARA0701P/view.do',
        posted: () => ({ reqCode: '5', rqSeatAttCd: '015', locSeatAttCd: '000', seatAttNm: '일반/기본' }),
        pick: (page) => choose(page, 'ARA0701P_page', '일반/창측'),
        after: async (page) => [
          await control(page, 'btn_seat'),
          await fields(page, ['locSeatAttCd1', 'locSeatAttCd2', 'seatAttNm1']),
        ],
        // Only the middle code of the button's value changes, from 000 to 012. The choice is
        // written for both journeys, which is why locSeatAttCd2 is read too.
        expected: async () => [
          { value: '015,012,009', label: '일반/창측' },
          { locSeatAttCd1: '012', locSeatAttCd2: '012', seatAttNm1: '일반/창측' },
        ],
      },
    ],
    [
      'train kind',
      {
        open: '#btn_trnGpCd',
        path: '/common/ARA/ARA0201V/view.do',
        posted: () => ({ reqCode: '7', trnGpCd: '109', trnGpCdNm: '전체' }),
        pick: (page) => choose(page, 'ARA0201V_page', 'NUVEX'),
        after: async (page) => [
          await control(page, 'btn_trnGpCd'),
          await fields(page, ['stlbTrnClsfCd1', 'trnGpCd1', 'trnGpNm1']),
        ],
        // One choice changes two codes together: trnGpCd1 goes from 109 to 300 and stlbTrnClsfCd1
        // from 05 to 17.
        expected: async () => [
          { value: '300', label: 'NUVEX' },
          { stlbTrnClsfCd1: '17', trnGpCd1: '300', trnGpNm1: 'NUVEX' },
        ],
      },
    ],
  ];

  it.each(trips)(
    '%s: posts the current values, and the choice comes back into the controls and the state',
    async (_name, trip) => {
      await withBooking('', async ({ page, posts }) => {
        const day = await today(page);
        await page.click(trip.open);
        await trip.pick(page);
        // Compares the whole list of posts, so a second request for the popup would fail here as
        // well as a wrong body.
        expect(posts).toEqual([[trip.path, trip.posted(day)]]);
        expect(await trip.after(page, day)).toEqual(await trip.expected(day, page));
      });
    },
  );

  // Uses an outbound date other than today, so a calendar that started at today instead of the
  // outbound date would be noticed.
  it('return date: the calendar starts at the outbound date it was given, and the choice sets only the return date', async () => {
    await withBooking('', async ({ page, posts }) => {
      const day = await today(page);
      // The answer takes a date with dashes while the state holds plain digits, hence the slices:
      // 20300323 is handed over as 2030-03-23.
      await answer(page, 3, {
        choiceDate: await addDays(page, day, 3).then(
          (d) => `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6)}`,
        ),
      });
      const outbound = await field(page, 'dptDt1');
      // The return button lies in the block that shows only while the round trip is ticked, so the
      // tick has to come before the click.
      await tapToggle(page, 'chk_rtrp');
      await page.click('#btn_dt1_tm3');
      await waitForPage(page, 'ARA0401P_page');
      // The outbound date was set by a direct answer, which posts nothing, so the return
      // calendar's request is the only entry.
      expect(posts).toEqual([
        ['/common/ARA/ARA0401P/view.do', { reqCode: '4', selectDay: '2', selectDt: outbound }],
      ]);
      // Zero-based again: the second answer is the day after the outbound date.
      await page.locator('#ARA0401P_page [data-pop-answer]').nth(1).click();
      await waitForPage(page, 'ara0101v_page');
      const back = await addDays(page, outbound, 1);
      expect(await fields(page, ['dptDt1', 'back_dptDt1'])).toEqual({ dptDt1: outbound, back_dptDt1: back });
      expect(await control(page, 'btn_dt1_tm3')).toEqual({ value: back, label: await labelOf(page, back) });
    });
  });

  it('seat map of a one-way trip: the seats go into the state and the served page submits them', async () => {
    await withBooking('', async ({ page, posts }) => {
      // The seat answer packs its lists into comma-separated strings. 1B,2C is split into
      // seatNo1_1 and seatNo1_2, seatNo1_3 stays empty, and scarGridcnt1 becomes 2. The fields of
      // the second journey stay at 0 or empty.
      await answer(page, 9, { scarSeatNm: '1B,2C', scarSeatNo: '5,10', scarNo: '3' });
      await waitForPage(page, 'standInSeatBooking_page');
      // Read only after the next page has arrived, when the newest post is the submission of the
      // seats. The ! holds because that page was reached by a post.
      const [path, body] = posts.at(-1)!;
      expect(path).toBe('/standin/seat-booking');
      // Matches only the seat fields, so the submitted form may carry other fields too.
      expect(body).toMatchObject({
        seatNo1_1: '1B',
        seatNo1_2: '2C',
        seatNo1_3: '',
        scarGridcnt1: '2',
        scarGridcnt2: '0',
        scarNo1: '3',
        scarNo2: '',
      });
    });
  });
});

describe('choices on the screen', () => {
  it('swaps the stations on the buttons and in the state', async () => {
    await withBooking('?member=1', async ({ page }) => {
      await page.click('#btn_stnChg');
      expect([await control(page, 'btn_dpt_stn'), await control(page, 'btn_arv_stn')]).toEqual([
        { value: '0015', label: '동대구' },
        { value: '0552', label: '동탄' },
      ]);
      expect(await fields(page, ['dptRsStnCd1', 'dptRsStnCdNm1', 'arvRsStnCd1', 'arvRsStnCdNm1'])).toEqual({
        dptRsStnCd1: '0015',
        dptRsStnCdNm1: '동대구',
        arvRsStnCd1: '0552',
        arvRsStnCdNm1: '동탄',
      });
    });
  });

  // The journey type and both counts have to move together: 14 with 2 and 2 for a transfer, 11
  // with 1 and 1 for a direct journey. Going back to direct shows that nothing of the transfer is
  // left.
  it('chooses the transfer journey and the direct one again', async () => {
    await withBooking('', async ({ page }) => {
      await tapToggle(page, 'btn_cgtr');
      expect(await fields(page, ['jrnyTpCd', 'jrnyCnt', 'nJrnyCnt'])).toEqual({
        jrnyTpCd: '14',
        jrnyCnt: '2',
        nJrnyCnt: '2',
      });
      await tapToggle(page, 'btn_thtr');
      expect(await fields(page, ['jrnyTpCd', 'jrnyCnt', 'nJrnyCnt'])).toEqual({
        jrnyTpCd: '11',
        jrnyCnt: '1',
        nJrnyCnt: '1',
      });
    });
  });

  it('turns the round trip on and off', async () => {
    await withBooking('', async ({ page }) => {
      // A button counts as disabled here through a class and not through an attribute, so the
      // class is what gets read.
      const disabled = () => page.evaluate(() => $('#btn_trnGpCd').hasClass('ui-state-disabled'));
      await tapToggle(page, 'chk_rtrp');
      expect(await page.isVisible('#div_returning')).toBe(true);
      expect(await page.textContent('#btn_dt1_tm1_txt')).toBe('가는열차 출발일시');
      // Ticking disables the train kind button, sets rtnDv to 1 and copies the outbound date into
      // arvDt1.
      expect([await disabled(), await field(page, 'rtnDv'), await field(page, 'arvDt1')]).toEqual([
        true,
        '1',
        await field(page, 'dptDt1'),
      ]);
      // The visible tick is drawn by the label's class, which can differ from the input's own
      // checked property.
      expect(await page.getAttribute('label[for="chk_rtrp"]', 'class')).toContain('ui-checkbox-on');
      await tapToggle(page, 'chk_rtrp');
      expect(await page.isVisible('#div_returning')).toBe(false);
      expect(await page.textContent('#btn_dt1_tm1_txt')).toBe('출발일시');
      // Unticking has to enable the train kind button again with its value still there, not merely
      // hide the return block.
      expect([await disabled(), await field(page, 'rtnDv'), await control(page, 'btn_trnGpCd')]).toEqual([
        false,
        '0',
        { value: '109', label: '전체' },
      ]);
    });
  });

  it('brings the return date up to a later outbound date when the round trip is ticked', async () => {
    await withBooking('', async ({ page }) => {
      await answer(page, 3, { choiceDate: '2030-03-20' });
      // An outbound answer pulls the return date along, so an earlier return date can be set up
      // only by writing the state directly afterwards. Ticking the round trip must then raise
      // 20300315 to 20300320, its label included.
      await page.evaluate(() =>
        lfn_setRsv({ back_dptDt1: '20300315', back_dptDtTmNm1: '2030년 3월 15일(금)' }),
      );
      await tapToggle(page, 'chk_rtrp');
      expect(await fields(page, ['back_dptDt1', 'back_dptDtTmNm1', 'arvDt1'])).toEqual({
        back_dptDt1: '20300320',
        back_dptDtTmNm1: '2030년 3월 20일(수)',
        arvDt1: '20300320',
      });
      expect(await control(page, 'btn_dt1_tm3')).toEqual({ value: '20300320', label: '2030년 3월 20일(수)' });
    });
  });

  // The counterpart of the test above: a return date that is already later, the 25th against the
  // 20th, is kept. arvDt1 still takes the outbound date and not the return date.
  it('shows a later return date on the return button as its own date when the round trip is ticked', async () => {
    await withBooking('', async ({ page }) => {
      await answer(page, 3, { choiceDate: '2030-03-20' });
      await answer(page, 4, { choiceDate: '2030-03-25' });
      await tapToggle(page, 'chk_rtrp');
      expect(await control(page, 'btn_dt1_tm3')).toEqual({ value: '20300325', label: '2030년 3월 25일(월)' });
      expect(await field(page, 'arvDt1')).toBe('20300320');
    });
  });

  it('makes a group: ordinary seats, the passenger popup for a group, and back to one adult when unticked', async () => {
    await withBooking('', async ({ page, posts }) => {
      // Chooses a window seat first. With the default 000 still in place, the reset made by
      // ticking the group could not be seen.
      await answer(page, 5, { seatOption: '015', seatPosition: '012', seatOptionString: '일반/창측' });
      await tapToggle(page, 'chk_grp_dv');
      // The tick opens the passenger popup by itself; no button was clicked for it.
      await waitForPage(page, 'ARA0901P_page');
      expect(posts.at(-1)).toEqual([
        '/common/ARA/ARA0901P/view.do',
        {
          reqCode: '6',
          isOrg: '1',
          passenger1: '1',
          passenger2: '0',
          passenger3: '0',
          passenger4: '0',
          passenger5: '0',
          totalPessnger: '1',
        },
      ]);
      // The group resets the seat of the first journey only: locSeatAttCd1 goes from 012 back to
      // 000, while locSeatAttCd2 keeps 012.
      expect(
        await fields(page, ['grpDv', 'locSeatAttCd1', 'rqSeatAttCd1', 'seatAttNm1', 'locSeatAttCd2']),
      ).toEqual({
        grpDv: '1',
        locSeatAttCd1: '000',
        rqSeatAttCd1: '015',
        seatAttNm1: '일반/기본',
        locSeatAttCd2: '012',
      });
      await page.selectOption('#pop_passenger1', '12');
      await page.click('#ARA0901P_page [data-pop-collect]');
      await waitForPage(page, 'ara0101v_page');
      expect(await control(page, 'btn_psg')).toEqual({ value: '12', label: '12명' });
      const classes = () =>
        page.evaluate(() =>
          ['btn_seat', 'btn_trnGpCd'].map((id) => $(`#${id}`).hasClass('ui-state-disabled')),
        );
      expect(await classes()).toEqual([true, true]);

      // Unticking throws away the 12 travellers in the state and goes back to one passenger row
      // with one adult. It also enables the seat and train kind buttons again.
      await tapToggle(page, 'chk_grp_dv');
      expect(
        await fields(page, [
          'grpDv',
          'totPrnb',
          'totPrnbNm',
          'psgGridcnt',
          'psgTpCd1',
          'psgInfoPerPrnb1',
          'locSeatAttCd1',
        ]),
      ).toEqual({
        grpDv: '0',
        totPrnb: '1',
        totPrnbNm: '1명',
        psgGridcnt: '1',
        psgTpCd1: '1',
        psgInfoPerPrnb1: '1',
        locSeatAttCd1: '000',
      });
      expect(await control(page, 'btn_psg')).toEqual({ value: '12', label: '1명' });
      expect(await classes()).toEqual([false, false]);
    });
  });

  it('gives disabled buttons no clicks: no popup opens for seats or train kind while a group is ticked', async () => {
    await withBooking('', async ({ page, posts }) => {
      await tapToggle(page, 'chk_grp_dv');
      // Ticking the group has opened the passenger popup, which must be answered before the search
      // screen's buttons can be reached.
      await choose(page, 'ARA0901P_page', '선택 완료');
      // The group's own popup has already posted, so only posts after this point count.
      const before = posts.length;
      // force skips Playwright's checks that the element can be clicked. Without it the click
      // would wait for a usable button instead of testing what a disabled one does.
      await page.click('#btn_seat', { force: true });
      await page.click('#btn_trnGpCd', { force: true });
      // Sends the click straight to the element without a pointer position, so the button must
      // also hold out where styling alone would not stop the event.
      await page.evaluate(() => document.getElementById('btn_seat')!.click());
      // A control that is not disabled opens its popup: only that popup was asked for.
      await page.click('#btn_psg');
      await waitForPage(page, 'ARA0901P_page');
      expect(posts.slice(before).map(([path]) => path)).toEqual(['/common/ARA/ARA0901P/view.do']);
    });
  });

  // The order matters: the round trip is ticked while both stations still allow it, and the
  // partner station arrives only afterwards. Ticking with such a station is refused, but unticking
  // must still work and show no box.
  it('unticks a round trip that a partner station reached through the popup, leaving one way behind', async () => {
    await withBooking('', async ({ page }) => {
      await tapToggle(page, 'chk_rtrp');
      await answer(page, 1, {
        startStnNm: '수서',
        startStnCd: '0551',
        arrivalStnNm: '가수원',
        arrivalStnCd: '0342',
      });
      await tapToggle(page, 'chk_rtrp');
      expect(await boxes(page)).toEqual([]);
      expect([await field(page, 'rtnDv'), await page.isVisible('#div_returning')]).toEqual(['0', false]);
    });
  });
});

describe('refusals', () => {
  // The result is unknown so that taps, answers and evaluate calls all fit as setup steps,
  // whatever they return.
  type Setup = (page: Page) => Promise<unknown>;
  // Sets the checked property directly, which fires no click or change event, so the page's
  // handlers do not run. That makes combinations possible that tapping would refuse, such as a
  // group together with a round trip, and lets the later check be tested alone.
  const check =
    (id: string): Setup =>
    (page) =>
      page.evaluate((i) => {
        (document.getElementById(i) as HTMLInputElement).checked = true;
      }, id);
  // Joins any number of steps, not just two, into one setup.
  const both =
    (...steps: Setup[]): Setup =>
    async (page) => {
      // One step at a time, because later steps build on earlier ones: the return date 20300319
      // has to be written after the outbound answer, which moves the return date itself.
      for (const step of steps) await step(page);
    };
  const partnerArrival: Setup = (page) =>
    answer(page, 1, { startStnNm: '수서', startStnCd: '0551', arrivalStnNm: '가수원', arrivalStnCd: '0342' });
  // Sets the number of adults by a direct answer, without opening the passenger popup.
  const travellers =
    (n: number): Setup =>
    (page) =>
      answer(page, 6, ADULTS(n));
  const search = (page: Page) => page.click('#btn_inquiry');

  // Each row holds a name, a query, a setup, the refused action, the exact message and, where
  // needed, the fields written before the refusal. The group limit is tried from both sides: 9
  // travellers with the group ticked are too few, 10 without it are too many. The station test
  // goes by name, since two different codes called 동탄 are refused.
  it.each<[string, string, Setup, (page: Page) => Promise<void>, string, Record<string, string>?]>([
    [
      'round trip with a deferred-payment card',
      '?member=11',
      async () => {},
      (p) => tapToggle(p, 'chk_rtrp'),
      '왕복승차권은 국회의원 후급 적용으로<br/>이용하실 수 없습니다.<br/><br/>국회의원 후급 적용이 필요하신 경우,<br/>가는 열차와 오는 열차를 각각 편도로<br/>예매 후 발권하여 주시기 바랍니다.',
    ],
    [
      'round trip with a deferred-payment card given as a number',
      '?member=11n',
      async () => {},
      (p) => tapToggle(p, 'chk_rtrp'),
      '왕복승차권은 국회의원 후급 적용으로<br/>이용하실 수 없습니다.<br/><br/>국회의원 후급 적용이 필요하신 경우,<br/>가는 열차와 오는 열차를 각각 편도로<br/>예매 후 발권하여 주시기 바랍니다.',
    ],
    [
      'round trip on a transfer journey',
      '',
      (p) => tapToggle(p, 'btn_cgtr'),
      (p) => tapToggle(p, 'chk_rtrp'),
      '환승은 왕복예약이 불가능 합니다.',
    ],
    [
      'round trip to a partner station',
      '',
      partnerArrival,
      (p) => tapToggle(p, 'chk_rtrp'),
      '토브린 열차는 왕복 열차 예약을 이용하실 수 없습니다.',
    ],
    [
      'round trip with no departure station',
      '',
      (p) => p.evaluate(() => lfn_setRsv({ dptRsStnCd1: '' })),
      (p) => tapToggle(p, 'chk_rtrp'),
      '토브린 열차는 왕복 열차 예약을 이용하실 수 없습니다.',
    ],
    [
      'round trip of a group',
      '',
      check('chk_grp_dv'),
      (p) => tapToggle(p, 'chk_rtrp'),
      '단체는 왕복예약이 불가능 합니다.',
    ],
    [
      'group to a partner station',
      '',
      partnerArrival,
      (p) => tapToggle(p, 'chk_grp_dv'),
      '토브린 열차는 단체 열차 예약을 이용하실 수 없습니다.',
    ],
    [
      'group on a round trip',
      '',
      check('chk_rtrp'),
      (p) => tapToggle(p, 'chk_grp_dv'),
      '단체는 왕복예약이 불가능 합니다.',
    ],
    [
      'search for a group of 9',
      '',
      both(check('chk_grp_dv'), travellers(9)),
      search,
      '단체예약은 10매 이상입니다. \n인원수를 확인하여 주십시오.',
    ],
    [
      'search for a group round trip',
      '',
      both(check('chk_grp_dv'), check('chk_rtrp'), travellers(10)),
      search,
      '단체는 왕복 예약이 불가능합니다.',
    ],
    [
      'search for 10 travellers without group',
      '',
      travellers(10),
      search,
      '10매 이상은 단체예약입니다. \n단체여부를 확인하여 주십시오.',
    ],
    [
      'search between stations of the same name',
      '',
      (p) =>
        answer(p, 1, { startStnNm: '동탄', startStnCd: '0552', arrivalStnNm: '동탄', arrivalStnCd: '9999' }),
      search,
      '출발역과 도착역이 같습니다.',
    ],
    [
      'search returning before the outbound day',
      '',
      both(
        check('chk_rtrp'),
        (p) => answer(p, 3, { choiceDate: '2030-03-20' }),
        (p) => p.evaluate(() => lfn_setRsv({ back_dptDt1: '20300319' })),
        check('chk_dt1_tm1_06'),
        check('chk_dt2_tm1_18'),
      ),
      search,
      '복편을 왕편보다 이전 일자로 선택하셨습니다. 일정을 다시 한번 선택하여 주십시오.',
      { dptTm1: '060000', back_dptTm1: '180000' },
    ],
    [
      'search returning on the day before the outbound time',
      '',
      both(check('chk_rtrp'), check('chk_dt1_tm1_12'), check('chk_dt2_tm1_09')),
      search,
      '열차가 도착하기 전에 출발하실수 없습니다. 일정을 확인하여 주시기 바랍니다.',
      { dptTm1: '120000', back_dptTm1: '090000' },
    ],
  ])(
    '%s is refused with its message and changes nothing but the times it writes first',
    async (_case, query, setup, act, message, written = {}) => {
      await withBooking(query, async ({ page, posts }) => {
        await setup(page);
        // Taken after the setup, which changes the state itself, so that only the effect of the
        // refused action is compared.
        const before = await snapshot(page);
        const postsBefore = posts.length;
        await act(page);
        // The list must hold exactly one box. The null in third place means that closing it calls
        // nothing.
        expect(await boxes(page)).toEqual([['alert', message, null]]);
        expect(await page.isVisible('#aplyLayer')).toBe(true);
        // A refused tick box ends unticked, as it was; a round-trip search has written the checked times
        // before its date tests; nothing else moves.
        expect(await snapshot(page)).toEqual({ ...before, ...written });
        expect(posts.length).toBe(postsBefore);
        // Closing the message must leave the traveller on the search page.
        await page.click('#aplyLayerBtn');
        expect(await activePage(page)).toBe('ara0101v_page');
      });
    },
  );

  // Tapping the transfer radio moves the mark before the refusal is shown, so the mark has to be
  // moved back afterwards.
  it('refuses a transfer on a round trip, and closing the box puts the direct radio back', async () => {
    await withBooking('', async ({ page }) => {
      await tapToggle(page, 'chk_rtrp');
      await tapToggle(page, 'btn_cgtr');
      // Unlike the plain refusals, this alert carries a call that runs when it is closed, and that
      // call restores the direct radio.
      expect(await boxes(page)).toEqual([['alert', '환승은 왕복예약이 불가능 합니다.', 'callbackBtnCgtr()']]);
      await page.click('#aplyLayerBtn');
      expect(
        await page.evaluate(() => [$('#btn_thtr').prop('checked'), $('#btn_cgtr').prop('checked')]),
      ).toEqual([true, false]);
      // The drawn state of the radio comes from its label's class, so setting the property without
      // refreshing the label would still look like a transfer.
      expect(await page.getAttribute('label[for="btn_thtr"]', 'class')).toContain('ui-radio-on');
      expect(await fields(page, ['jrnyTpCd', 'jrnyCnt'])).toEqual({ jrnyTpCd: '11', jrnyCnt: '1' });
    });
  });

  // Near misses of the refusals above. Ten is the smallest group, equal codes under different
  // names pass because the names are compared, and a return at the same time as the outbound does
  // not count as earlier.
  it.each<[string, Setup]>([
    ['a group of 10', both(check('chk_grp_dv'), travellers(10))],
    [
      'one code under two names',
      (p) =>
        answer(p, 1, {
          startStnNm: '수서',
          startStnCd: '0551',
          arrivalStnNm: '수서역',
          arrivalStnCd: '0551',
        }),
    ],
    [
      'a round trip on one day at equal times',
      both(check('chk_rtrp'), check('chk_dt1_tm1_09'), check('chk_dt2_tm1_09')),
    ],
  ])('lets %s through to the result list, with the times written', async (_case, setup) => {
    await withBooking('', async ({ page }) => {
      await setup(page);
      await page.click('#btn_inquiry');
      await waitForPage(page, 'ara1001l_page');
      expect(await boxes(page)).toEqual([]);
      const rtrp = await page.evaluate(() => $('#chk_rtrp').prop('checked'));
      // Only the round-trip case checks the 09 boxes, so it expects 090000 in both time fields;
      // the others keep the starting 000000.
      expect(await field(page, 'dptTm1')).toBe(rtrp ? '090000' : '000000');
      if (rtrp) expect(await field(page, 'back_dptTm1')).toBe('090000');
    });
  });
});

describe('the search', () => {
  const body =
    '\n장애인, 유공자 등 휠체어 이용자에 한하여\n이용하실 수 있습니다.' +
    '\n정당하신 이용자가 아닌 고객께서 이용하시는\n경우 철도사업법에 따라 부가운임을 징수합니다.' +
    '\n위 내용에 동의하십니까?';

  // The two seat codes differ only in the heading of the consent text; the body is shared.
  it.each([
    ['021', '휠체어', `(휠체어석 이용 동의문)${body}`],
    ['028', '전동휠체어', `(전동휠체어석 이용 동의문)${body}`],
  ])('asks consent for seat %s and moves on only on yes', async (seat, name, text) => {
    await withBooking('', async ({ page, posts }) => {
      await answer(page, 5, { seatOption: seat, seatPosition: '000', seatOptionString: name });
      await tapToggle(page, 'chk_dt1_tm1_09');
      await page.click('#btn_inquiry');
      // The third entry is the call made on yes, so the move to the result list hangs on the
      // answer.
      expect(await boxes(page)).toEqual([['confirm', text, 'Orvo.ara0101v.fn_moveSearchPage()']]);
      // The chosen time is written before the question is asked, so it is in the state whatever
      // the answer.
      expect(await field(page, 'dptTm1')).toBe('090000');
      await page.click('#aplyLayerConfirmN');
      // Asked again, the question shows on the search page: "아니오" moved nothing and searched nothing.
      await page.click('#btn_inquiry');
      // The second question opens on the same page, so there is no page change to wait for. The
      // growing list of recorded boxes shows that it has appeared.
      await page.waitForFunction(() => (window as unknown as { __boxes: unknown[] }).__boxes.length === 2);
      expect(await activePage(page)).toBe('ara0101v_page');
      // Searches post to paths under /ara/, so an empty result means that neither the first
      // question nor the no sent one.
      expect(posts.filter(([path]) => path.startsWith('/ara/'))).toEqual([]);
      await page.click('#aplyLayerConfirmY');
      await waitForPage(page, 'ara1001l_page');
    });
  });
});

describe('the router', () => {
  // A start depends on where the move comes from: the list starts when reached from the search
  // page, the details when reached from the list.
  it('starts the result list on each move from the search page, and the details on each move from the list', async () => {
    await withBooking('', async ({ page }) => {
      // Replaces both page objects with stubs that only note their start, so starts are counted
      // without running the real ones. The notes live on window and last because moves between
      // pages stay in one document. The stubs must be in place before the first move.
      await page.evaluate(() => {
        const w = window as unknown as { starts: string[] };
        w.starts = [];
        const orvo = Orvo as unknown as Record<string, unknown>;
        orvo.ara1001l = { form_onload: () => w.starts.push('list') };
        orvo.arc0102c = { form_onload: () => w.starts.push('details') };
      });
      const starts = () => page.evaluate(() => (window as unknown as { starts: string[] }).starts);
      const go = async (target: string) => {
        await page.evaluate((t) => $.pageframe.change(t), `#${target}`);
        await waitForPage(page, target);
      };
      // A popup from the search page, and from the popup straight to the list: no start.
      await page.click('#btn_psg');
      await waitForPage(page, 'ARA0901P_page');
      // The list is reached from a popup here, not from the search page, so nothing may be noted
      // yet.
      await go('ara1001l_page');
      expect(await starts()).toEqual([]);
      await go('ara0101v_page');
      await page.click('#btn_inquiry');
      await waitForPage(page, 'ara1001l_page');
      await go('arc0102c_page');
      // Going back from the details shows the list again without a start, so the notes still read
      // list, details.
      await page.goBack();
      await waitForPage(page, 'ara1001l_page');
      expect(await starts()).toEqual(['list', 'details']);
      await go('ara0101v_page');
      // A new search from the search page does start the list again, which shows that the start is
      // tied to the move and not limited to once per page.
      await page.click('#btn_inquiry');
      await waitForPage(page, 'ara1001l_page');
      expect(await starts()).toEqual(['list', 'details', 'list']);
    });
  });
});

describe('the preview', () => {
  it('offers the booking page on its start page', async () => {
    // Fetched from Node without a browser page, since only the text of the start page matters
    // here.
    const html = await (await fetch(`${env.preview.url}/`)).text();
    expect(html).toContain('/tamlo-app/ara/selectListAra01010_n.do?member=1');
  });
});
