// @vitest-environment node
// (the scripts run in a jsdom window of their own; the bundler needs Node's own TextEncoder)
import { describe, expect, it } from 'vitest';
import { openSearchScreen, type ScreenPage } from '../../../test/unit/search-screen-page';

/**
 * Written out here instead of imported from the screen's texts, so a changed wording there fails
 * the test.
 */
const DEFERRED_PAYMENT =
  '왕복승차권은 국회의원 후급 적용으로<br/>이용하실 수 없습니다.<br/><br/>국회의원 후급 적용이 필요하신 경우,<br/>가는 열차와 오는 열차를 각각 편도로<br/>예매 후 발권하여 주시기 바랍니다.';

function click(page: ScreenPage, id: string): void {
  (page.win.document.getElementById(id) as HTMLElement).click();
}

const checked = (page: ScreenPage, id: string) =>
  (page.win.document.getElementById(id) as HTMLInputElement).checked;

/** The alerts shown, as [message, action]. */
const alerts = (page: ScreenPage) => page.win.alerts.map((a) => [a[2], a[4] ?? null]);

describe('the round trip and the card number', () => {
  it.each<[string, unknown, boolean]>([
    ['a deferred-payment card as text', '1100012345', true],
    ['a deferred-payment card as a number', 1100012345, true],
    ['another card as a number', 2100123456, false],
    ['a guest (empty)', '', false],
    ['a guest (null)', null, false],
    ['a guest (undeclared)', undefined, false],
  ])('%s', async (_case, card, refused) => {
    const page = await openSearchScreen();
    // Set before the tick box is clicked. The cast lets the cases pass a number, null and
    // undefined; 1100012345 must be refused both as text and as a number.
    (page.win as unknown as { mbCrdNo: unknown }).mbCrdNo = card;
    click(page, 'chk_rtrp');
    expect(alerts(page)).toEqual(refused ? [[DEFERRED_PAYMENT, null]] : []);
    // A refusal has to undo both sides, the box and `rtnDv`; an accepted tick leaves true and '1'.
    expect([checked(page, 'chk_rtrp'), page.field('rtnDv')]).toEqual(refused ? [false, '0'] : [true, '1']);
    expect(page.errors).toEqual([]);
  });
});

describe('a refused search', () => {
  /** A round trip with the given dates and time radios. */
  async function roundTrip(outbound: string, back: string, times: [string, string]) {
    const page = await openSearchScreen();
    click(page, 'chk_rtrp');
    // The dates go straight into the search state, without the date popup, so a case can hold a
    // pair in the wrong order.
    page.win.lfn_setRsv({ dptDt1: outbound, back_dptDt1: back });
    click(page, `chk_dt1_tm1_${times[0]}`);
    click(page, `chk_dt2_tm1_${times[1]}`);
    return page;
  }

  // Dates and times compare as text: '20300320' > '20300319' refuses on the dates alone, while
  // equal days go on to '120000' > '090000'.
  it.each([
    [
      'returning before the outbound day',
      ['20300320', '20300319', ['06', '18']] as const,
      '복편을 왕편보다 이전 일자로 선택하셨습니다. 일정을 다시 한번 선택하여 주십시오.',
      { dptTm1: '060000', back_dptTm1: '180000' },
    ],
    [
      'returning on the outbound day before the outbound time',
      ['20300320', '20300320', ['12', '09']] as const,
      '열차가 도착하기 전에 출발하실수 없습니다. 일정을 확인하여 주시기 바랍니다.',
      { dptTm1: '120000', back_dptTm1: '090000' },
    ],
  ])(
    'of a round trip %s first writes the checked times',
    async (_case, [outbound, back, times], message, written) => {
      const page = await roundTrip(outbound, back, [...times]);
      // Taken after the radios are clicked and before the search, so the comparison below shows
      // just what the search wrote; a change to another field fails it.
      const before = page.snapshot();
      click(page, 'btn_inquiry');
      expect(alerts(page)).toEqual([[message, null]]);
      expect(page.snapshot()).toEqual({ ...before, ...written });
      expect(page.win.document.querySelector('.ui-page-active')?.id).toBe('ara0101v_page');
    },
  );

  // These conditions are tested before the schedule, and a refusal there skips the step that
  // writes the times. The dates are in order, 20 then 21 March, so no date refusal can interfere.
  it.each([
    [
      'for 10 travellers without group',
      { totPrnb: '10' },
      '10매 이상은 단체예약입니다. \n단체여부를 확인하여 주십시오.',
    ],
    ['between stations of the same name', { label: '수서' }, '출발역과 도착역이 같습니다.'],
  ])('of a round trip %s writes no time', async (_case, setup, message) => {
    const page = await roundTrip('20300320', '20300321', ['12', '15']);
    if ('totPrnb' in setup) page.win.lfn_setRsv({ totPrnb: setup.totPrnb });
    // Only the caption changes, not the station code, because the search compares the names on the
    // two buttons.
    if ('label' in setup) page.win.document.getElementById('btn_arv_stn')!.textContent = setup.label;
    const before = page.snapshot();
    click(page, 'btn_inquiry');
    expect(alerts(page)).toEqual([[message, null]]);
    expect(page.snapshot()).toEqual(before);
  });
});
