/** The search page of the stand-in booking page as it starts: its defaults per visitor, its choices kept on coming back. */
import { describe, expect, it } from 'vitest';
import { choose, control, field, fields, labelOf, today, waitForPage, withBooking } from './booking';
import { usePreviewBrowser } from './harness';

const env = usePreviewBrowser();

describe('the start of the search screen', () => {
  // The four values are departure code and name, then arrival code and name. In the last row the
  // table has no station 9999, so the code itself stands in for the name and the page still
  // starts.
  it.each([
    ['a guest', '', ['0551', '수서', '0020', '부산']],
    ['a member with preferred stations', '?member=1', ['0552', '동탄', '0015', '동대구']],
    [
      'a member whose preferred station the table lacks',
      '?member=1&abrd=9999',
      ['9999', '9999', '0015', '동대구'],
    ],
  ])('fills the defaults for %s', async (_who, query, [dptCd, dptNm, arvCd, arvNm]) => {
    await withBooking(env, query, {}, async ({ page }) => {
      // The day and its label are asked of the page and not worked out here, so that both sides of
      // the comparison use the same calendar.
      const day = await today(page);
      const label = await labelOf(page, day);
      expect(await fields(page, ['dptRsStnCd1', 'dptRsStnCdNm1', 'arvRsStnCd1', 'arvRsStnCdNm1'])).toEqual({
        dptRsStnCd1: dptCd,
        dptRsStnCdNm1: dptNm,
        arvRsStnCd1: arvCd,
        arvRsStnCdNm1: arvNm,
      });
      // The buttons are checked as well as the state, since they are filled separately.
      expect([await control(page, 'btn_dpt_stn'), await control(page, 'btn_arv_stn')]).toEqual([
        { value: dptCd, label: dptNm },
        { value: arvCd, label: arvNm },
      ]);
      // This pins the state that later steps build on. The outbound and return dates are both
      // today at 000000. Just the first passenger slot is in use; an unused one has an empty type
      // but a count of 0, not an empty count.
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
      // The three parts are the rq, loc and dir codes of the first seat set, in that order: 015,
      // 000 and 009.
      expect(await control(page, 'btn_seat')).toEqual({ value: '015,000,009', label: '일반/기본' });
      expect(await control(page, 'btn_psg')).toEqual({ value: '1', label: '1명' });
      expect(await control(page, 'btn_trnGpCd')).toEqual({ value: '109', label: '전체' });
      expect(await page.isVisible('#div_returning')).toBe(false);
    });
  });

  it('runs once: coming back from a popup and from the result list keeps the choices, and each control acts once', async () => {
    await withBooking(env, '', {}, async ({ page }) => {
      await page.click('#btn_arv_stn');
      await choose(page, 'ARA0501P_page', '울산', '#stnListNuvex');
      await page.click('#btn_inquiry');
      await waitForPage(page, 'ara1001l_page');
      await page.goBack();
      await waitForPage(page, 'ara0101v_page');
      // 0509 is the station just chosen. Had the start code run again on coming back, the default
      // 0020 would be here instead.
      expect(await field(page, 'arvRsStnCd1')).toBe('0509');
      await page.click('#btn_stnChg');
      // One swap turns 0551 to 0509 into 0509 to 0551. If the handler had been attached a second
      // time, the two swaps would cancel out and the stations would stand as before, so this also
      // shows that a click acts once.
      expect(await fields(page, ['dptRsStnCd1', 'arvRsStnCd1'])).toEqual({
        dptRsStnCd1: '0509',
        arvRsStnCd1: '0551',
      });
    });
  });
});

describe('the preview', () => {
  it('offers the booking page on its start page', async () => {
    // Fetched from the test itself and not through a browser page, so the link has to be in the
    // served HTML and cannot come from a script.
    const html = await (await fetch(`${env.preview.url}/`)).text();
    expect(html).toContain('/tamlo-app/ara/selectListAra01010_n.do?member=1');
  });
});
