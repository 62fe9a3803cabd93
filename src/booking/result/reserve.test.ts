// @vitest-environment node
// (the screen runs in a jsdom window of its own, with the served page's scripts bundled as shipped)
import { describe, expect, it } from 'vitest';
import {
  defaultState,
  openResultPage,
  type ResultPage,
  searchAnswer,
  trainRow,
} from '../../../test/unit/result-screen-page';

/**
 * fn_callReserv picks between these two addresses: '1' in grpDv selects the group one, and other
 * values the single one. The tests compare them with the posted address, so they include the
 * context path that the code puts in front of its PATH value.
 */
const RESERVE = '/tamlo-app/arc/selectListArc05013_n.do';
const GROUP_RESERVE = '/tamlo-app/arc/selectListArc06014_n.do';

/**
 * Carries pnrNo and the fields that fillPaymentForm copies unchanged. jrnySqno and jrnyTpCd are
 * left out on purpose: the code takes the first as a fixed '1' and the second from the search
 * state, so a test that finds them in the form knows they did not come from here.
 */
const BOOKING = {
  pnrNo: '81234567890',
  JRNYLIST_KEY: 'JK1',
  arvDt: '20300515',
  arvRsStnCd: '0020',
  arvTm: '121000',
  dlayAcptFlg: 'N',
  dptDt: '20300515',
  dptRsStnCd: '0551',
  dptTm: '093000',
  lumpStlTgtNo: '0',
  proyStlTgtFlg: 'N',
  stlbTrnClsfCd: '17',
  totSeatNum: '1',
  trnGpCd: '300',
  trnNo: '00305',
};

/**
 * Builds a success answer with the three lists that handleReservation reads, using the first
 * record of each. The entries of `result` are spread last, so { msgTxt: '' } replaces just the
 * message, while `booking` replaces the whole booking record.
 */
function reserved(result: Record<string, unknown> = {}, booking: Record<string, unknown> = BOOKING) {
  return {
    resultMap: [
      {
        strResult: 'SUCC',
        msgCd: 'S000',
        msgTxt: '예약이 완료되었습니다.',
        totRcvdAmt: '518000',
        tmpJobSqno1: '77',
        ...result,
      },
    ],
    reservListMap: [booking],
    trainListMap: [{ seatNo: '7A', scarNo: '5' }],
    commandMap: [{}],
  };
}

/** A list with one train, expanded on its general class, and the served page's payment hand-over counted. */
async function chosen(state: Record<string, unknown> = {}) {
  const page = await openResultPage({ today: '20300510' });
  page.set({ ...defaultState('20300515'), ...state });
  // Grows by one entry per hand-over, so its length shows how often payment was reached and its
  // order shows which booking came first.
  const handOvers: Array<{ action: string; fields: Record<string, string> }> = [];
  // Stands in for the served page's own hand-over, so the window stays on the list. The form is
  // copied at the moment of the call, which keeps each entry unaffected by later answers that
  // refill the same inputs.
  page.screen.fn_gotoRsvPage = () => {
    const form = page.window.document.forms.namedItem('rsvForm')!;
    handOvers.push({
      action: form.action,
      fields: Object.fromEntries(new page.window.FormData(form) as never),
    });
  };
  page.screen.fn_setInqRsvsInfo();
  page.screen.fn_postSearch('N', [trainRow()]);
  // Cell 4 is the general class. A class has to be chosen before the menu's reserve entry is
  // tapped, and the first test below expects psrmClCd1 '1' from this choice.
  page.tap(0, 4);
  return { page, handOvers };
}

/**
 * Returns the newest post, on the assumption that the tap sent one. Where validation blocks the
 * request there is no new post to return, so such a test taps the menu itself.
 */
function reserve(page: ResultPage) {
  // 11 is the cell index of the reserve entry in the menu row.
  page.tapMenu(0, 11);
  return page.posts.at(-1)!;
}

describe('the reservation call', () => {
  it('posts the reservation form and hands the booking over to payment once the message is confirmed', async () => {
    const { page, handOvers } = await chosen();
    const post = reserve(page);
    expect(post.url).toBe(RESERVE);
    // jQuery serialises the same form as an independent check of formBody, with spaces written as
    // "+". This has to run before the answer arrives, because a successful answer refills the form
    // and may append hidden inputs to it.
    expect(post.body).toBe((page.window.jQuery as JQueryStatic)('#rsvForm').serialize().replace(/%20/g, '+'));
    expect(post.fields).toMatchObject({ jobId: '1101', psrmClCd1: '1', trnNo1: '00305' });
    post.answer(reserved());
    expect(page.alertShown()).toEqual({
      message: '예약이 완료되었습니다.',
      action: 'Orvo.ara1001l.fn_gotoRsvPage()',
    });
    // By now the payment fields are already in the form, since fillPaymentForm runs before the
    // alert is shown. Only the alert's action, run by OK, performs the hand-over.
    expect(handOvers).toEqual([]);
    page.pressAlertOk();
    expect(handOvers).toHaveLength(1);
    // The form's action property reads back as an absolute address, although the code assigns a
    // path, so the expected value includes the host.
    expect(handOvers[0]!.action).toBe('https://booking.example/tamlo-app/ard/selectListArd02017_n.do');
    expect(handOvers[0]!.fields).toMatchObject({ ...BOOKING, jrnySqno: '1', jrnyTpCd: '11' });
  });

  it('posts a group booking to the group action and hands it over with the group fields', async () => {
    const { page, handOvers } = await chosen({ grpDv: '1', totPrnb: '10', psgInfoPerPrnb1: '10' });
    const post = reserve(page);
    expect(post.url).toBe(GROUP_RESERVE);
    post.answer(reserved());
    page.pressAlertOk();
    expect(handOvers[0]!.action).toBe('https://booking.example/tamlo-app/ard/selectListArd02018_n.do');
    // For a group the booking's own number is not used: pnrNo becomes '-1' and tmpJobSqno2 a fixed
    // '0'. The amount and tmpJobSqno1 come from the result record, where the amount is called
    // totRcvdAmt, and the seat comes from the first trainListMap record. The journey fields, such
    // as trnNo, are still copied from the booking.
    expect(handOvers[0]!.fields).toMatchObject({
      pnrNo: '-1',
      rcvdAmt: '518000',
      tmpJobSqno1: '77',
      tmpJobSqno2: '0',
      seatNo1: '7A',
      scarNo1: '5',
      jrnySqno: '1',
      trnNo: '00305',
    });
  });

  it('books the outbound leg of a round trip, then searches and books the return leg', async () => {
    // The back_ values give the return leg's date and time; the second search below has to carry
    // them instead of the outbound ones.
    const { page, handOvers } = await chosen({ rtnDv: '1', back_dptDt1: '20300517', back_dptTm1: '150000' });
    reserve(page).answer(reserved({}, { ...BOOKING, arvDt: '20300515', arvTm: '121000' }));
    expect(page.window.document.getElementById('fn_setTitle')!.textContent).toBe('오는열차 조회결과');
    expect(page.screen.fv_sRtnCd).toBe('2');
    // The outbound booking and seat are kept in the search state as JSON text, because the payment
    // form is not filled on this leg.
    expect(JSON.parse(page.get('go_baseDsXml'))).toEqual({ ...BOOKING, arvDt: '20300515', arvTm: '121000' });
    expect(JSON.parse(page.get('go_seatDsXml'))).toEqual({ seatNo: '7A', scarNo: '5' });
    expect(page.alertShown()).toEqual({
      message: '가는 열차 예약이 완료되었습니다. \n확인을 선택하시면 오는 열차 예약을 진행합니다.',
      action: 'Orvo.ara1001l.fn_search()',
    });
    page.pressAlertOk();
    const search = page.posts.at(-1)!;
    // The stations are swapped against the booking, which ran from 0551 to 0020, and the date
    // moves from 20300515 to the back_ value 20300517.
    expect(search.fields).toMatchObject({
      dptDt: '20300517',
      dptTm: '150000',
      dptRsStnCd: '0020',
      arvRsStnCd: '0551',
    });
    search.answer(
      searchAnswer([
        trainRow({
          trnNo: '402',
          dptRsStnCd: '0020',
          arvRsStnCd: '0551',
          dptDt: '20300517',
          dptTm: '153000',
        }),
      ]),
    );
    // The return search brought a new list, so a class has to be chosen again before reserving.
    page.tap(0, 4);
    const second = reserve(page);
    // This request was sent with leg '2', so the outbound branch is skipped and the answer goes on
    // to fill the payment form.
    second.answer(
      reserved({ msgTxt: '오는 열차까지 예약되었습니다.' }, { ...BOOKING, pnrNo: '82', trnNo: '00402' }),
    );
    page.pressAlertOk();
    // A round trip ends in a single hand-over, and it carries the return booking: pnrNo '82', not
    // the outbound number.
    expect(handOvers).toHaveLength(1);
    expect(handOvers[0]!.fields).toMatchObject({ pnrNo: '82', trnNo: '00402', jrnySqno: '1' });
  });

  it('keeps exactly the posted text under "userReservation" and offers sign-in on "S111"', async () => {
    const { page, handOvers } = await chosen();
    const post = reserve(page);
    post.answer({ resultMap: [{ strResult: 'FAIL', msgCd: 'S111', msgTxt: '로그인이 필요합니다.' }] });
    // The code shows the posted text in a native alert before it stores it, so both must equal the
    // body captured when the request was sent.
    expect(page.nativeAlerts).toEqual([post.body]);
    expect(page.window.localStorage.getItem('userReservation')).toBe(post.body);
    expect(page.alertShown()).toEqual({ message: '로그인이 필요합니다.', action: 'memberShipLogin()' });
    expect(handOvers).toEqual([]);
  });

  it('leaves local storage alone on a "FAIL" with another code', async () => {
    const { page } = await chosen();
    // A value set beforehand reveals both an unwanted write and an unwanted removal; an empty
    // storage would reveal only the first.
    page.window.localStorage.setItem('userReservation', 'earlier');
    reserve(page).answer({ resultMap: [{ strResult: 'FAIL', msgCd: 'E205', msgTxt: '잔여석이 없습니다.' }] });
    expect(page.window.localStorage.getItem('userReservation')).toBe('earlier');
    expect(page.nativeAlerts).toEqual([]);
    expect(page.alertShown()).toEqual({ message: '잔여석이 없습니다.', action: null });
  });

  it('words a refusal that comes without a text with error001', async () => {
    const { page } = await chosen();
    reserve(page).answer({ resultMap: [{ strResult: 'FAIL', msgCd: 'E999' }] });
    expect(page.alertShown()!.message).toBe(
      '서비스가 접속이 원활하지 않습니다. 잠시후 다시 시도하여 주시기 바랍니다.',
    );
  });

  it('shows an empty message for an empty msgTxt, and its OK still hands over', async () => {
    const { page, handOvers } = await chosen();
    // A success message goes through messageMarkup, where an empty text stays empty. The refusal
    // in the previous test goes through failureText, which puts the error001 text in place of a
    // missing one.
    reserve(page).answer(reserved({ msgTxt: '' }));
    expect(page.alertShown()).toEqual({ message: '', action: 'Orvo.ara1001l.fn_gotoRsvPage()' });
    page.pressAlertOk();
    expect(handOvers).toHaveLength(1);
  });

  // Two different checks stop these answers. Without a resultMap, or with a plain string that is
  // treated as an empty record, there is no result record. The empty booking list does have a
  // successful result, but no booking that could be handed on.
  it.each([
    ['no resultMap', { reservListMap: [BOOKING] }],
    ['an empty booking list', { ...reserved(), reservListMap: [] }],
    ['an answer that is no record', 'OK'],
  ])('shows error001 and hands nothing over for an answer with %s', async (_case, answer) => {
    const { page, handOvers } = await chosen();
    reserve(page).answer(answer);
    expect(page.alertShown()).toEqual({
      message: '서비스가 접속이 원활하지 않습니다. 잠시후 다시 시도하여 주시기 바랍니다.',
      action: null,
    });
    // The alert has no action, so pressing OK must neither hand over nor raise a script error.
    page.pressAlertOk();
    expect(handOvers).toEqual([]);
    expect(page.errors).toEqual([]);
  });

  it("shows the server text of an answer in the search actions' failure form", async () => {
    const { page } = await chosen();
    // This answer has no resultMap, so the code looks at ErrorCode; -1 counts as a failure code,
    // and ErrorMsg is shown in place of the error001 text.
    reserve(page).answer({ ErrorCode: -1, ErrorMsg: '예약 서버 점검 중' });
    expect(page.alertShown()).toEqual({ message: '예약 서버 점검 중', action: null });
  });

  it('shows error001 without an action when the request fails on the way, and stays on the list', async () => {
    const { page } = await chosen();
    reserve(page).fail(500);
    expect(page.alertShown()).toEqual({
      message: '서비스가 접속이 원활하지 않습니다. 잠시후 다시 시도하여 주시기 바랍니다.',
      action: null,
    });
    expect(page.trainRows()).toHaveLength(1);
  });

  it('reports the first empty required field and posts nothing; "0" counts as filled', async () => {
    const { page } = await chosen({ stndFlg: '', psgInfoPerPrnb1: '0' });
    // Tapped directly because no request goes out: fn_validChk returns false and fn_callReserv
    // leaves before it reads the form.
    page.tapMenu(0, 11);
    expect(page.posts).toEqual([]);
    expect(page.alertShown()!.message).toBe('입력값이 없습니다 : 입석여부');
  });
});

describe('a second reserve tap while the first request runs', () => {
  it('sends a second request; each answer is handled by itself in the order of arrival and nothing is handed over untapped', async () => {
    const { page, handOvers } = await chosen();
    const first = reserve(page);
    const second = reserve(page);
    expect(page.posts).toHaveLength(2);
    // The later request is answered first. Each success fills the same named inputs, so the form
    // holds B here and A after the next answer.
    second.answer(reserved({ msgTxt: '두 번째' }, { ...BOOKING, pnrNo: 'B' }));
    expect(page.alertShown()!.message).toBe('두 번째');
    first.answer(reserved({ msgTxt: '첫 번째' }, { ...BOOKING, pnrNo: 'A' }));
    expect(page.alertShown()!.message).toBe('첫 번째');
    expect(handOvers).toEqual([]);
    page.pressAlertOk();
    // One OK gives one hand-over, and it carries A, the booking whose answer arrived last and
    // overwrote B in the form.
    expect(handOvers.map((h) => h.fields.pnrNo)).toEqual(['A']);
  });

  it('on the outbound leg of a round trip handles the later answer as the outbound leg it was sent for', async () => {
    const { page, handOvers } = await chosen({ rtnDv: '1' });
    const first = reserve(page);
    const second = reserve(page);
    // This answer moves the screen to leg '2'. The second request recorded leg '1' when it was
    // sent, so its answer still takes the outbound branch and replaces the stored booking A with
    // B, where the screen's current leg would have led it to payment.
    first.answer(reserved({}, { ...BOOKING, pnrNo: 'A' }));
    second.answer(reserved({}, { ...BOOKING, pnrNo: 'B' }));
    expect(JSON.parse(page.get('go_baseDsXml')).pnrNo).toBe('B');
    expect(page.alertShown()!.action).toBe('Orvo.ara1001l.fn_search()');
    expect(handOvers).toEqual([]);
    // A missing attribute proves that fillPaymentForm never ran, since it sets the action. The
    // attribute is read because the action property gives the document's address when none is set.
    expect(page.window.document.forms.namedItem('rsvForm')!.getAttribute('action')).toBeNull();
  });
});
