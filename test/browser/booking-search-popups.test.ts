/** The search page's popups: what each is posted and what its answer sets. */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  addDays,
  answer,
  choose,
  control,
  field,
  fields,
  labelOf,
  tapToggle,
  today,
  waitForPage,
  withBooking,
} from './booking';
import { usePreviewBrowser } from './harness';

const env = usePreviewBrowser();

describe('popup round trips', () => {
  // One popup from click to result. The functions posted, after and expected take the day because
  // the dates depend on when the test runs; expected also gets the page, since date sums and
  // labels are worked out there.
  interface Trip {
    open: string;
    path: string;
    posted: (day: string) => Record<string, string>;
    pick: (page: Page) => Promise<void>;
    after: (page: Page, day: string) => Promise<unknown>;
    expected: (day: string, page: Page) => Promise<unknown>;
  }
  const trips: Array<[string, Trip]> = [
    [
      'departure station',
      {
        open: '#btn_dpt_stn',
        path: '/common/ARA/ARA0501P/view.do',
        // Both station popups share path and reqCode and receive both current stations. They
        // differ in sNowSel: 1 when the departure is being chosen, 2 for the arrival.
        posted: () => ({
          reqCode: '1',
          sDptStnNm: '수서',
          sArvStnNm: '부산',
          sDptStnCd: '0551',
          sArvStnCd: '0020',
          sNowSel: '1',
        }),
        // The last argument names the list to pick from, as the popup keeps the partner stations
        // in a list of their own.
        pick: (page) => choose(page, 'ARA0501P_page', '대전', '#stnListNuvex'),
        after: async (page) => [
          await control(page, 'btn_dpt_stn'),
          await fields(page, ['dptRsStnCd1', 'dptRsStnCdNm1', 'arvRsStnCd1']),
        ],
        // The arrival stays 0020, which shows that the answer changed the side that was asked for
        // and not the other.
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
        posted: () => ({
          reqCode: '1',
          sDptStnNm: '수서',
          sArvStnNm: '부산',
          sDptStnCd: '0551',
          sArvStnCd: '0020',
          sNowSel: '2',
        }),
        // This pick comes from the partner list. Taking a partner station is allowed here, because
        // neither round trip nor group is ticked.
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
        // For the outbound date selectDay is empty; the return calendar further down sends 2 in
        // the same field.
        posted: (day) => ({ reqCode: '3', selectDay: '', selectDt: day }),
        // The day is picked by position and not by its text, since the text changes with the date.
        // Counting starts at 0, so nth(2) is the third day offered, two days after the first.
        pick: async (page) => {
          await waitForPage(page, 'ARA0401P_page');
          await page.locator('#ARA0401P_page [data-pop-answer]').nth(2).click();
          await waitForPage(page, 'ara0101v_page');
        },
        after: async (page) => [
          await fields(page, ['dptDt1', 'back_dptDt1', 'arvDt1', 'dptDtTmNm1']),
          await control(page, 'btn_dt1_tm1'),
        ],
        // If today were 20300315, the choice would be 20300317. The outbound date and the return
        // date both move there, while arvDt1 stays on the 15th until a round trip is ticked.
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
        // Two adults in the first kind and one passenger in the fifth leave a gap between the
        // kinds, which the check below relies on.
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
        // Kinds with nobody in them are skipped and the rest close up: kind 1 with 2 people fills
        // slot 1, kind 5 with 1 person fills slot 2, and slot 3 stays empty. So the total is 3 but
        // psgGridcnt is 2.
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
        // The popup is given the first seat set as it stands, here the starting values.
        posted: () => ({ reqCode: '5', rqSeatAttCd: '015', locSeatAttCd: '000', seatAttNm: '일반/기본' }),
        pick: (page) => choose(page, 'ARA0701P_page', '일반/창측'),
        after: async (page) => [
          await control(page, 'btn_seat'),
          await fields(page, ['locSeatAttCd1', 'locSeatAttCd2', 'seatAttNm1']),
        ],
        // The value of the button joins three codes, and the window choice changes the middle one
        // from 000 to 012. The answer sets the location code of both seat sets, not just the
        // first.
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
        // One choice sets two codes: the group code goes from 109 to 300 and stlbTrnClsfCd1 from
        // 05 to 17. A change to one of them has to keep the other in step.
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
      await withBooking(env, '', {}, async ({ page, posts }) => {
        // Read before the popup opens, so that the posted date and the expected one are worked out
        // from the same day.
        const day = await today(page);
        await page.click(trip.open);
        await trip.pick(page);
        // The whole list is compared, so a second post or an extra field fails the test as surely
        // as a wrong value.
        expect(posts).toEqual([[trip.path, trip.posted(day)]]);
        expect(await trip.after(page, day)).toEqual(await trip.expected(day, page));
      });
    },
  );

  it('return date: the calendar starts at the outbound date it was given, and the choice sets only the return date', async () => {
    await withBooking(env, '', {}, async ({ page, posts }) => {
      const day = await today(page);
      // The outbound date is moved three days on so that it differs from today; otherwise a
      // calendar that started at today would pass as well. The slices turn a date such as 20300320
      // into 2030-03-20, the form the answer uses.
      await answer(page, 3, {
        choiceDate: await addDays(page, day, 3).then(
          (d) => `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6)}`,
        ),
      });
      const outbound = await field(page, 'dptDt1');
      await tapToggle(page, 'chk_rtrp');
      await page.click('#btn_dt1_tm3');
      await waitForPage(page, 'ARA0401P_page');
      // Just one post is expected although a date was set before: answer hands in a result without
      // opening a popup, so it leaves no trace in this list.
      expect(posts).toEqual([
        ['/common/ARA/ARA0401P/view.do', { reqCode: '4', selectDay: '2', selectDt: outbound }],
      ]);
      // The second day offered is the outbound date plus one, which shows that the calendar counts
      // from the date it was given.
      await page.locator('#ARA0401P_page [data-pop-answer]').nth(1).click();
      await waitForPage(page, 'ara0101v_page');
      const back = await addDays(page, outbound, 1);
      // The outbound date must stay as it was. The opposite does not hold, as choosing the
      // outbound date can take the return date along.
      expect(await fields(page, ['dptDt1', 'back_dptDt1'])).toEqual({ dptDt1: outbound, back_dptDt1: back });
      expect(await control(page, 'btn_dt1_tm3')).toEqual({ value: back, label: await labelOf(page, back) });
    });
  });

  it('seat map of a one-way trip: the seats go into the state and the served page submits them', async () => {
    await withBooking(env, '', {}, async ({ page, posts }) => {
      // The answer makes the page submit itself and load another one, so the wait for the new
      // address starts together with it and does not follow it.
      await Promise.all([
        page.waitForURL('**/tamlo-app/standin/seat-booking'),
        answer(page, 9, { scarSeatNm: '1B,2C', scarSeatNo: '5,10', scarNo: '3' }),
      ]);
      const [path, body] = posts.at(-1)!;
      expect(path).toBe('/standin/seat-booking');
      // The comma lists are split into numbered fields: 1B and 2C fill the first two, the third
      // stays empty, and the count is 2. The second journey has a count of 0 and no car, as the
      // trip is one way. The submitted form holds more fields, so just these are matched.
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
