/** What the search page refuses, the message it gives and the state it leaves. */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  ADULTS,
  activePage,
  answer,
  boxes,
  field,
  fields,
  snapshot,
  tapToggle,
  waitForPage,
  withBooking,
} from './booking';
import { usePreviewBrowser } from './harness';

const env = usePreviewBrowser();

describe('refusals', () => {
  // Anything that brings the page into the state a case needs before the refused action is tried.
  type Setup = (page: Page) => Promise<unknown>;
  // Sets the property by script, which fires no click or change event, so the page's own handlers
  // do not run. That is how a forbidden mix such as group with round trip can be built; tapping
  // the second box would be refused at once.
  const check =
    (id: string): Setup =>
    (page) =>
      page.evaluate((i) => {
        (document.getElementById(i) as HTMLInputElement).checked = true;
      }, id);
  // Runs any number of steps, not just two, one after the other. The order can matter: in the case
  // of the early return, the outbound date is answered before the return date is overwritten.
  const both =
    (...steps: Setup[]): Setup =>
    async (page) => {
      for (const step of steps) await step(page);
    };
  // The arrival is a partner station and the departure an ordinary one, so a single partner
  // station is enough for the refusals that use this.
  const partnerArrival: Setup = (page) =>
    answer(page, 1, { startStnNm: '수서', startStnCd: '0551', arrivalStnNm: '가수원', arrivalStnCd: '0342' });
  // Hands in a passenger answer with n adults without opening the popup, and leaves the group box
  // as it is.
  const travellers =
    (n: number): Setup =>
    (page) =>
      answer(page, 6, ADULTS(n));
  const search = (page: Page) => page.click('#btn_inquiry');

  // Each row holds the name, the query, the setup, the refused action, the message and, where
  // needed, the fields written before the refusal. The limits are met from both sides: 9
  // travellers are too few for a group and 10 too many without one. The stations of the same name
  // have the codes 0552 and 9999, so it is the name that counts.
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
      await withBooking(env, query, {}, async ({ page, posts }) => {
        await setup(page);
        // Taken after the setup, so that what the setup changed is not mistaken for an effect of
        // the refused action.
        const before = await snapshot(page);
        const postsBefore = posts.length;
        await act(page);
        // Exactly one box, and with null as its last entry: no call is tied to closing it.
        expect(await boxes(page)).toEqual([['alert', message, null]]);
        expect(await page.isVisible('#aplyLayer')).toBe(true);
        // A refused tick box ends unticked, as it was; a round-trip search has written the checked times
        // before its date tests; nothing else moves.
        expect(await snapshot(page)).toEqual({ ...before, ...written });
        // A refusal has to come before anything is sent, so the number of posts stays the same.
        expect(posts.length).toBe(postsBefore);
        await page.click('#aplyLayerBtn');
        expect(await activePage(page)).toBe('ara0101v_page');
      });
    },
  );

  it('refuses a transfer on a round trip, and closing the box puts the direct radio back', async () => {
    await withBooking(env, '', {}, async ({ page }) => {
      await tapToggle(page, 'chk_rtrp');
      await tapToggle(page, 'btn_cgtr');
      // Unlike the other refusals, this box carries a call. The tap has already moved the radio to
      // the transfer, and closing the box is what brings it back.
      expect(await boxes(page)).toEqual([['alert', '환승은 왕복예약이 불가능 합니다.', 'callbackBtnCgtr()']]);
      await page.click('#aplyLayerBtn');
      // The radios and their labels are checked apart, because the look of the button comes from a
      // class on the label and can fall out of step with the checked property.
      expect(
        await page.evaluate(() => [$('#btn_thtr').prop('checked'), $('#btn_cgtr').prop('checked')]),
      ).toEqual([true, false]);
      expect(await page.getAttribute('label[for="btn_thtr"]', 'class')).toContain('ui-radio-on');
      // The journey type was never changed to the transfer, so only the radio had to be put back.
      expect(await fields(page, ['jrnyTpCd', 'jrnyCnt'])).toEqual({ jrnyTpCd: '11', jrnyCnt: '1' });
    });
  });

  // These cases lie just beside the refused ones: 10 is the smallest group, two names for the code
  // 0551 count as different stations, and a return at 09 after an outbound at 09 is allowed, while
  // 09 after 12 is not.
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
    await withBooking(env, '', {}, async ({ page }) => {
      await setup(page);
      await page.click('#btn_inquiry');
      await waitForPage(page, 'ara1001l_page');
      expect(await boxes(page)).toEqual([]);
      const rtrp = await page.evaluate(() => $('#chk_rtrp').prop('checked'));
      // Hours are ticked in the round trip case alone, which gives 090000. The other two keep the
      // hour the page starts with, 000000. The box is read from the page so that one test body
      // serves all three.
      expect(await field(page, 'dptTm1')).toBe(rtrp ? '090000' : '000000');
      if (rtrp) expect(await field(page, 'back_dptTm1')).toBe('090000');
    });
  });
});
