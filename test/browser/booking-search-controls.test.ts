/** The search page's own controls: stations, journey, round trip, group. */
import { describe, expect, it } from 'vitest';
import {
  answer,
  boxes,
  choose,
  control,
  field,
  fields,
  tapToggle,
  waitForPage,
  withBooking,
} from './booking';
import { usePreviewBrowser } from './harness';

/**
 * Created once at module level; the tests below hand this same value to withBooking, which gives
 * each of them its page.
 */
const env = usePreviewBrowser();

describe('choices on the screen', () => {
  // The query member=1 starts the page with 0552 동탄 as departure and 0015 동대구 as arrival, so after
  // one click on the change button the two pairs must stand the other way round.
  it('swaps the stations on the buttons and in the state', async () => {
    await withBooking(env, '?member=1', {}, async ({ page }) => {
      await page.click('#btn_stnChg');
      expect([await control(page, 'btn_dpt_stn'), await control(page, 'btn_arv_stn')]).toEqual([
        { value: '0015', label: '동대구' },
        { value: '0552', label: '동탄' },
      ]);
      // The buttons and the reservation state are separate stores. Code and name are checked for
      // both stations, because a swap that moved the codes but left the names would still look
      // half right.
      expect(await fields(page, ['dptRsStnCd1', 'dptRsStnCdNm1', 'arvRsStnCd1', 'arvRsStnCdNm1'])).toEqual({
        dptRsStnCd1: '0015',
        dptRsStnCdNm1: '동대구',
        arvRsStnCd1: '0552',
        arvRsStnCdNm1: '동탄',
      });
    });
  });

  // Three fields have to move together: 14 with a count of 2 in both count fields for the
  // transfer, 11 with 1 and 1 for the direct journey. Tapping back proves that no transfer value
  // stays behind.
  it('chooses the transfer journey and the direct one again', async () => {
    await withBooking(env, '', {}, async ({ page }) => {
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
    await withBooking(env, '', {}, async ({ page }) => {
      // A function and not a stored value, because it is asked again after each tap. The page
      // marks the button as disabled through a class, so the class is what gets read.
      const disabled = () => page.evaluate(() => $('#btn_trnGpCd').hasClass('ui-state-disabled'));
      await tapToggle(page, 'chk_rtrp');
      expect(await page.isVisible('#div_returning')).toBe(true);
      expect(await page.textContent('#btn_dt1_tm1_txt')).toBe('가는열차 출발일시');
      // While the round trip is on, the train kind button is disabled and arvDt1 equals the
      // outbound date. That date is read from the page, so the test holds on whatever day it runs.
      expect([await disabled(), await field(page, 'rtnDv'), await field(page, 'arvDt1')]).toEqual([
        true,
        '1',
        await field(page, 'dptDt1'),
      ]);
      expect(await page.getAttribute('label[for="chk_rtrp"]', 'class')).toContain('ui-checkbox-on');
      await tapToggle(page, 'chk_rtrp');
      expect(await page.isVisible('#div_returning')).toBe(false);
      expect(await page.textContent('#btn_dt1_tm1_txt')).toBe('출발일시');
      // Unticking has to undo everything the tick did: the button works again, rtnDv is back to 0,
      // and the train kind is the starting 109 전체.
      expect([await disabled(), await field(page, 'rtnDv'), await control(page, 'btn_trnGpCd')]).toEqual([
        false,
        '0',
        { value: '109', label: '전체' },
      ]);
    });
  });

  it('brings the return date up to a later outbound date when the round trip is ticked', async () => {
    await withBooking(env, '', {}, async ({ page }) => {
      // The first number given to answer matches the reqCode the popup is opened with: 3 is the
      // outbound date, 4 the return date, 5 the seats. The date goes in with dashes and is kept
      // without them, so 2030-03-20 becomes 20300320.
      await answer(page, 3, { choiceDate: '2030-03-20' });
      // Choosing an outbound date can also move the return date, so the earlier return date is
      // written straight into the state, and only after that choice. This leaves a return on the
      // 15th against an outbound on the 20th, which the tick then has to repair.
      await page.evaluate(() =>
        lfn_setRsv({ back_dptDt1: '20300315', back_dptDtTmNm1: '2030년 3월 15일(금)' }),
      );
      await tapToggle(page, 'chk_rtrp');
      // The return date goes from 20300315 to 20300320, and its label must follow, since date and
      // label are separate fields.
      expect(await fields(page, ['back_dptDt1', 'back_dptDtTmNm1', 'arvDt1'])).toEqual({
        back_dptDt1: '20300320',
        back_dptDtTmNm1: '2030년 3월 20일(수)',
        arvDt1: '20300320',
      });
      expect(await control(page, 'btn_dt1_tm3')).toEqual({ value: '20300320', label: '2030년 3월 20일(수)' });
    });
  });

  it('shows a later return date on the return button as its own date when the round trip is ticked', async () => {
    await withBooking(env, '', {}, async ({ page }) => {
      await answer(page, 3, { choiceDate: '2030-03-20' });
      await answer(page, 4, { choiceDate: '2030-03-25' });
      await tapToggle(page, 'chk_rtrp');
      // The 25th is after the 20th, so the tick leaves the return date alone. The button shows the
      // return date while arvDt1 still holds the outbound one; the two must not be confused.
      expect(await control(page, 'btn_dt1_tm3')).toEqual({ value: '20300325', label: '2030년 3월 25일(월)' });
      expect(await field(page, 'arvDt1')).toBe('20300320');
    });
  });

  it('makes a group: ordinary seats, the passenger popup for a group, and back to one adult when unticked', async () => {
    await withBooking(env, '', {}, async ({ page, posts }) => {
      // A window seat is chosen first so that the reset is visible: with the default 000 the test
      // could not tell a reset from no change.
      await answer(page, 5, { seatOption: '015', seatPosition: '012', seatOptionString: '일반/창측' });
      await tapToggle(page, 'chk_grp_dv');
      await waitForPage(page, 'ARA0901P_page');
      // Ticking the group opens the passenger popup by itself. It is posted isOrg 1, where the
      // same popup opened without a group gets 2, together with the current count of one adult.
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
      // The group puts the first seat set back to 000 and 일반/기본, but the second set keeps the 012
      // from the window choice.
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
      // Gives the state of the seat button first and the train kind button second, in the order of
      // the id list.
      const classes = () =>
        page.evaluate(() =>
          ['btn_seat', 'btn_trnGpCd'].map((id) => $(`#${id}`).hasClass('ui-state-disabled')),
        );
      expect(await classes()).toEqual([true, true]);

      await tapToggle(page, 'chk_grp_dv');
      // Unticking drops the 12 adults and writes one adult into the total, its label, the number
      // of passenger kinds and the first passenger slot. The seat stays at 000; the earlier window
      // choice does not come back.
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
      // The label returns to one person while the value of the button is still the 12 from the
      // popup.
      expect(await control(page, 'btn_psg')).toEqual({ value: '12', label: '1명' });
      expect(await classes()).toEqual([false, false]);
    });
  });

  it('gives disabled buttons no clicks: no popup opens for seats or train kind while a group is ticked', async () => {
    await withBooking(env, '', {}, async ({ page, posts }) => {
      await tapToggle(page, 'chk_grp_dv');
      await choose(page, 'ARA0901P_page', '선택 완료');
      // Counted after the group popup has been opened and closed, so its own post is left out of
      // the comparison below.
      const before = posts.length;
      // With force, Playwright sends the click without first waiting for the button to be ready
      // for one, so the page itself has to ignore it.
      await page.click('#btn_seat', { force: true });
      await page.click('#btn_trnGpCd', { force: true });
      // A click made by script goes straight to the element, whatever the styling does to the
      // pointer. It covers the case that a mouse click alone would miss.
      await page.evaluate(() => document.getElementById('btn_seat')!.click());
      // A control that is not disabled opens its popup: only that popup was asked for.
      await page.click('#btn_psg');
      await waitForPage(page, 'ARA0901P_page');
      expect(posts.slice(before).map(([path]) => path)).toEqual(['/common/ARA/ARA0901P/view.do']);
    });
  });

  it('unticks a round trip that a partner station reached through the popup, leaving one way behind', async () => {
    await withBooking(env, '', {}, async ({ page }) => {
      // The order matters: a round trip to a partner station is refused at the tick, so the round
      // trip must be on before the partner station comes in through the popup.
      await tapToggle(page, 'chk_rtrp');
      await answer(page, 1, {
        startStnNm: '수서',
        startStnCd: '0551',
        arrivalStnNm: '가수원',
        arrivalStnCd: '0342',
      });
      await tapToggle(page, 'chk_rtrp');
      // No message box may appear, because the partner station check applies to ticking and must
      // not block the way back to one way.
      expect(await boxes(page)).toEqual([]);
      expect([await field(page, 'rtnDv'), await page.isVisible('#div_returning')]).toEqual(['0', false]);
    });
  });
});
