// @vitest-environment node
// (the screen runs in a jsdom window of its own, with the served page's scripts bundled as shipped)
import { describe, expect, it } from 'vitest';
import { listedPage, PICTURES, type ResultPage, trainRow } from '../../../test/unit/result-screen-page';

/**
 * In the cases below a chosen class changes its picture: OK becomes OK_S, OK_T becomes OK_ST and
 * WAIT becomes WAIT_S, while SOLD stays as it is.
 */
const { OK, OK_S, OK_T, OK_ST, SOLD, WAIT, WAIT_S } = PICTURES;

/**
 * Hands out the page's own application object, not a copy, so what a test writes into gds_userInfo
 * is what the menu finds at the next tap.
 */
const user = (page: ResultPage) =>
  page.window.application as { gds_userInfo: Record<string, string>; gs_mutMrkVrfCd: string };

/**
 * Reads the pictures from the record in ds_list, not from the table. The four menu pictures stand
 * in the order of the entries that tapMenu addresses as 8 to 11: timetable, fares, seat selection,
 * reservation.
 */
function pictures(page: ResultPage, k = 0) {
  const r = page.screen.ds_list[k]!;
  return {
    general: r.gnrmRsvPsbImg,
    special: r.sprmRsvPsbImg,
    menu: [r.timeTable, r.payTable, r.seatSelect, r.doReserv],
  };
}

const MENU_S = ['IMAGE::grd_WF_Time_S.png', 'IMAGE::grd_WF_Pay_S.png'];
const MENU_ST = ['IMAGE::grd_WF_Time_ST.png', 'IMAGE::grd_WF_Pay_ST.png'];

describe('a tap on a train', () => {
  // Cell 3 is the special class, cell 4 the general one, and cells 0 to 2 choose no class
  // themselves. The general class is preferred unless the special cell is tapped, and a sold-out
  // choice falls back to the other class. With both sold out, seat selection and reservation get
  // their _D pictures; a waiting-list or partner train loses only the seat selection.
  it.each([
    [
      'the general cell of a bookable train',
      {},
      4,
      { general: OK_S, special: OK, menu: [...MENU_S, 'IMAGE::grd_WF_Seat_S.png', 'IMAGE::grd_WF_Ok_S.png'] },
    ],
    [
      'the train cell of a bookable train',
      {},
      0,
      { general: OK_S, special: OK, menu: [...MENU_S, 'IMAGE::grd_WF_Seat_S.png', 'IMAGE::grd_WF_Ok_S.png'] },
    ],
    [
      'the special cell',
      {},
      3,
      { general: OK, special: OK_S, menu: [...MENU_S, 'IMAGE::grd_WF_Seat_S.png', 'IMAGE::grd_WF_Ok_S.png'] },
    ],
    [
      'any cell when the general class is sold out',
      { gnrmRsvPsbImg: SOLD },
      1,
      {
        general: SOLD,
        special: OK_S,
        menu: [...MENU_S, 'IMAGE::grd_WF_Seat_S.png', 'IMAGE::grd_WF_Ok_S.png'],
      },
    ],
    [
      'the special cell when it is sold out',
      { sprmRsvPsbImg: SOLD },
      3,
      {
        general: OK_S,
        special: SOLD,
        menu: [...MENU_S, 'IMAGE::grd_WF_Seat_S.png', 'IMAGE::grd_WF_Ok_S.png'],
      },
    ],
    [
      'a train with both classes sold out',
      { gnrmRsvPsbImg: SOLD, sprmRsvPsbImg: SOLD },
      4,
      {
        general: SOLD,
        special: SOLD,
        menu: [...MENU_S, 'IMAGE::grd_WF_Seat_D.png', 'IMAGE::grd_WF_Ok_D.png'],
      },
    ],
    [
      'a waiting-list general class',
      { gnrmRsvPsbImg: WAIT, sprmRsvPsbImg: SOLD },
      4,
      {
        general: WAIT_S,
        special: SOLD,
        menu: [...MENU_S, 'IMAGE::grd_WF_Seat_D.png', 'IMAGE::grd_WF_Ok_S.png'],
      },
    ],
    [
      'a partner train',
      { gnrmRsvPsbImg: OK_T, sprmRsvPsbImg: OK_T, stmpRsvPsbFlgCd: 'YY' },
      4,
      {
        general: OK_ST,
        special: OK_T,
        menu: [...MENU_ST, 'IMAGE::grd_WF_Seat_D.png', 'IMAGE::grd_WF_Ok_ST.png'],
      },
    ],
  ])('on %s chooses the class and opens its menu', async (_case, row, cell, expected) => {
    // The second train is there to show that the tap opens the menu of its own train only: its
    // menu row must keep the class "hide".
    const page = await listedPage([trainRow(row), trainRow()]);
    page.tap(0, cell);
    expect(pictures(page)).toEqual(expected);
    expect(page.screen.fv_nSelRow).toBe(0);
    expect(page.menuRows().map((r) => r.classList.contains('hide'))).toEqual([false, true]);
    const blocks = Array.from(
      page.menuRows()[0]!.querySelectorAll<HTMLElement>('.ui-grid-c > div'),
      (b) => b.style.backgroundImage,
    );
    // slice(7) cuts the seven characters of "IMAGE::", so "IMAGE::grd_WF_Time_S.png" is expected
    // as /tamlo-app/images/grd_WF_Time_S.png. This ties the drawn blocks to the record checked
    // above.
    expect(blocks).toEqual(expected.menu.map((p) => `url("/tamlo-app/images/${p.slice(7)}")`));
  });

  it('shows the chosen class in white on its chosen picture', async () => {
    const page = await listedPage([trainRow()]);
    page.tap(0, 4);
    const link = page.trainRows()[0]!.cells[4]!.querySelector('a')!;
    // The style reads back as rgb(), whereas the record keeps the colour as "#ffffff"; both are
    // checked, because the record and the drawn cell have to agree.
    expect([link.style.color, link.style.backgroundImage]).toEqual([
      'rgb(255, 255, 255)',
      'url("/tamlo-app/images/grd_WF_Ok01_S.png")',
    ]);
    expect(page.screen.ds_list[0]!.gnrmRsvPsbColor).toBe('#ffffff');
  });

  it('gives the seat selection no picture of its own in a group search', async () => {
    const page = await listedPage([trainRow()], { grpDv: '1' });
    page.tap(0, 4);
    // Index 2 is the seat selection. The same tap outside a group search gives grd_WF_Seat_S.png,
    // so the _D picture comes from grpDv alone.
    expect(pictures(page).menu[2]).toBe('IMAGE::grd_WF_Seat_D.png');
  });

  // On an expanded train the cells that name no class collapse it, and so does the class already
  // chosen. The class picture then returns from OK_S to OK, so no choice is left over.
  it.each([
    ['the departure cell', 1],
    ['the arrival cell', 2],
    ['the train cell', 0],
    ['its chosen general class', 4],
  ])('on %s of the expanded train collapses it', async (_case, cell) => {
    const page = await listedPage([trainRow()]);
    page.tap(0, 4);
    page.tap(0, cell);
    expect(page.screen.fv_nSelRow).toBe(-1);
    expect(pictures(page).general).toBe(OK);
  });

  it('on the bookable special class of the expanded train switches it to that class and keeps it open', async () => {
    const page = await listedPage([trainRow()]);
    page.tap(0, 4);
    // The other bookable class does not collapse the train: the choice moves from cell 4 to cell
    // 3, and the general picture goes back to its unchosen form.
    page.tap(0, 3);
    expect(page.screen.fv_nSelRow).toBe(0);
    expect(pictures(page)).toMatchObject({ general: OK, special: OK_S });
  });

  it('on a cell with too few seats does nothing', async () => {
    // The text blocks the tap here, not the picture. Unlike a sold-out special class, this one
    // does not fall back to the general class, and the train stays closed.
    const page = await listedPage([trainRow({ sprmRsvPsbStr: '좌석부족' })]);
    page.tap(0, 3);
    expect(page.screen.fv_nSelRow).toBe(-1);
  });
});

describe('the menu entries', () => {
  it('refuse every action on a train whose general text is "예약불가", the timetable included', async () => {
    // Each entry gets a page of its own, so an alert left by one entry cannot satisfy the check
    // for the next.
    for (const index of [8, 9, 10, 11]) {
      const page = await listedPage([trainRow({ gnrmRsvPsbStr: '예약불가' })]);
      // The train still expands; the refusal comes with the menu entry, which may neither change
      // the page nor send a request.
      page.tap(0, 4);
      page.tapMenu(0, index);
      expect(page.alertShown()!.message).toBe(
        "'NUVEX 한가위 가족사랑 할인상품' 은 열차 출발 2일전까지 예약 가능하십니다.",
      );
      expect([page.changes, page.posts]).toEqual([[], []]);
    }
  });

  it('open the timetable page with a POST of the train', async () => {
    const page = await listedPage([trainRow({ trnNo: '305', runDt: '20300515', trnClsfCd: '17' })]);
    page.tap(0, 4);
    page.tapMenu(0, 8);
    expect(page.changes).toEqual([
      {
        to: '/tamlo-app/ara/selectListAra12009_n.do',
        type: 'post',
        data: { runDt: '20300515', trnNo: '00305', trnSort: '17', stnCourseNm: '수서-부산' },
      },
    ]);
  });

  it('open the fare page with the train and the head counts of the five passenger slots', async () => {
    // The code 9999 yields no station name, which leaves "-부산" as the course below: the names are
    // looked up from the train's station codes, and an unknown code gives an empty text.
    const page = await listedPage([trainRow({ trnNo: '1001', dptRsStnCd: '9999' })], {
      psgInfoPerPrnb1: '2',
      psgInfoPerPrnb4: '1',
    });
    page.tap(0, 4);
    page.tapMenu(0, 9);
    expect(page.changes[0]!.to).toBe('/tamlo-app/ara/selectListAra13010_n.do');
    // Comparing the entries as a list also fixes the order of the fields. The first leg repeats
    // the date and number of the train, the second leg stays empty, and passenger slots 1 and 4
    // carry the counts set above.
    expect(Object.entries(page.changes[0]!.data!)).toEqual([
      ['chtnDvCd', '1'],
      ['dptRsStnCd1', '9999'],
      ['arvRsStnCd1', '0020'],
      ['dptRsStnCd2', ''],
      ['arvRsStnCd2', ''],
      ['runDt', '20300515'],
      ['trnNo', '01001'],
      ['runDt1', '20300515'],
      ['trnNo1', '01001'],
      ['runDt2', ''],
      ['trnNo2', ''],
      ['trnSort', '17'],
      ['stnCourseNm', '-부산'],
      ['passenger1', '2'],
      ['passenger2', '0'],
      ['passenger3', '0'],
      ['passenger4', '1'],
      ['passenger5', '0'],
    ]);
  });

  it('ask a traveller without a membership card to sign in before the seat map', async () => {
    const page = await listedPage([trainRow()]);
    page.tap(0, 4);
    page.tapMenu(0, 10);
    expect(page.alertShown()).toEqual({
      message: '좌석선택은 로그인 후 이용 가능합니다.\n로그인 페이지로 이동 하시겠습니까?',
      action: 'memberShipLogin()',
    });
  });

  it.each([
    ['a waiting-list class', { gnrmRsvPsbImg: WAIT, sprmRsvPsbImg: SOLD }],
    ['a partner train', { gnrmRsvPsbImg: OK_T, sprmRsvPsbImg: OK_T }],
    ['a train with both classes sold out', { gnrmRsvPsbImg: SOLD, sprmRsvPsbImg: SOLD }],
  ])('do nothing on seat selection of %s', async (_case, row) => {
    const page = await listedPage([trainRow(row)]);
    // With a card number present the sign-in question cannot be what stops the tap, so the silence
    // comes from the train itself. These are the cases whose seat picture is the _D one.
    user(page).gds_userInfo.MB_CRD_NO = '1234';
    page.tap(0, 4);
    page.tapMenu(0, 10);
    expect([page.alertShown(), page.changes]).toEqual([undefined, []]);
  });

  it('take a member to the seat map of a one-way trip with code 9', async () => {
    const page = await listedPage([trainRow({ trnNo: '303' })], { totPrnb: '2', rqSeatAttCd1: '015' });
    user(page).gds_userInfo.MB_CRD_NO = '1234';
    // Cell 3 chooses the special class, which the request carries as psrmClCd "2"; choiceSeatCount
    // is the stored passenger total.
    page.tap(0, 3);
    page.tapMenu(0, 10);
    expect(page.changes).toEqual([
      {
        to: '/tamlo-app/arc/selectListArc02012_n.do',
        type: 'post',
        data: {
          reqCode: 9,
          runDt: '20300515',
          dptDt: '20300515',
          trnNo: '00303',
          dptTm: '093000',
          trnGpCd: '300',
          dptRsStnCd: '0551',
          arvRsStnCd: '0020',
          psrmClCd: '2',
          seatAttCd: '015',
          dptStnRunOrdr: '001',
          arvStnRunOrdr: '011',
          choiceSeatCount: '2',
        },
      },
    ]);
    // The seat map has its own job kind, beside 1101 for a reservation and 1102 for the waiting
    // list in the tests below.
    expect(page.get('jobId')).toBe('1103');
  });

  it('show the early-booking terms before the seat map of a discounted train, and move on "확인" with the leg of that moment', async () => {
    // A rate of 10 on a route that is not exempt calls for the terms. With rtnDv "1" the outbound
    // leg is sent as code 10, where the one-way trip sent 9.
    const page = await listedPage([trainRow({ trainDiscGenRt: 10, rcvdAmt: 1000 })], { rtnDv: '1' });
    user(page).gds_userInfo.MB_CRD_NO = '1234';
    page.tap(0, 4);
    page.tapMenu(0, 10);
    const confirm = page.confirmShown()!;
    expect(confirm.message).toContain('1. 조기예매 할인상품을 구입한 후 반환하는 경우');
    // Nothing moves while the terms are open; the page change follows only from the press on the
    // confirm button.
    expect(page.changes).toEqual([]);
    page.pressConfirmOk();
    expect(page.changes[0]).toMatchObject({
      to: '/tamlo-app/arc/selectListArc02012_n.do',
      data: { reqCode: 10 },
    });
  });

  it('leave everything as it was on "취소" of the terms', async () => {
    const page = await listedPage([trainRow({ trainDiscGenRt: 10 })]);
    page.tap(0, 4);
    page.tapMenu(0, 11);
    (page.window.document.getElementById('aplyLayerConfirmN') as HTMLElement).click();
    // The empty psrmClCd1 shows that the chosen class is not written into the search state before
    // the terms are accepted. The train stays expanded, so the traveller can tap again.
    expect([page.posts, page.screen.fv_nSelRow, page.get('psrmClCd1')]).toEqual([[], 0, '']);
  });

  // The terms start at a rate of 1, the same bound that applyDiscount uses. 0.5 lies below it, and
  // an empty or missing rate counts as 0.
  it.each([
    ['0.5', '0.5'],
    ['empty', ''],
    ['missing', undefined],
  ])('reserve without the terms for a rate %s', async (_case, rate) => {
    const page = await listedPage([trainRow({ trainDiscGenRt: rate })]);
    page.tap(0, 4);
    page.tapMenu(0, 11);
    expect(page.confirmShown()).toBeUndefined();
    expect(page.posts.map((p) => p.url)).toEqual(['/tamlo-app/arc/selectListArc05013_n.do']);
  });

  it('reserve without the terms on the exempt route whatever the rate', async () => {
    const page = await listedPage([trainRow({ trainDiscGenRt: 30 })], {
      dptRsStnCdNm1: '지제',
      arvRsStnCdNm1: '수서',
    });
    // Writes the two station names into the summary, which is where summaryRoute reads the route
    // from. The names are given in the direction 지제 to 수서, and isExemptRoute accepts both
    // directions.
    page.screen.fn_setInqRsvsInfo();
    page.tap(0, 4);
    page.tapMenu(0, 11);
    expect(page.confirmShown()).toBeUndefined();
    expect(page.posts).toHaveLength(1);
  });

  it('fetch the verification value for a partner train, then hand it over once it is held', async () => {
    const page = await listedPage([
      trainRow({ gnrmRsvPsbImg: OK_T, sprmRsvPsbImg: OK_T, trainDiscGenRt: 20 }),
    ]);
    page.tap(0, 4);
    page.tapMenu(0, 11);
    // A partner train skips the terms in spite of its rate of 20; its first request is for the
    // verification value, not for a reservation.
    expect(page.confirmShown()).toBeUndefined();
    expect(page.posts.map((p) => p.url)).toEqual(['/tamlo-app/ara/selectListAra10130_n.do']);
    // The head is a plain object here, not a list of one record, and the value must be taken from
    // it all the same.
    page.posts[0]!.answer({ outDataSets: { dsOutput0: { strResult: 'SUCC', mutMrkVrfCd: 'V9' } } });
    page.tapMenu(0, 11);
    // The second tap finds the value already held and does not fetch it again, so the count stays
    // at 1.
    expect(page.posts).toHaveLength(1);
  });

  it('empty the record of a user signed in as a non-member, who is then asked to sign in for the seat map', async () => {
    const page = await listedPage([trainRow()]);
    // The record holds a card number on purpose: it has to be emptied before the card is looked
    // for, or this user would pass as a member.
    Object.assign(user(page).gds_userInfo, { USER_DV: '2', MB_CRD_NO: '5555' });
    page.tap(0, 4);
    page.tapMenu(0, 10);
    expect(user(page).gds_userInfo).toEqual({});
    expect(page.alertShown()!.action).toBe('memberShipLogin()');
  });

  // The departure is 20300515 at 093000. The date is compared first: an arrival on the 16th at
  // 010000 is refused with the message about the date, although its time is earlier. On the same
  // day 100000 is refused, an equal time is allowed, and an unknown arrival blocks nothing.
  it.each([
    [
      'the outbound train arrives a day later',
      { arvDt: '20300516', arvTm: '010000' },
      '열차가 도착하기 전 날짜에 출발하실수 없습니다. 일정을 확인하여 주시기 바랍니다.',
    ],
    [
      'it arrives later the same day',
      { arvDt: '20300515', arvTm: '100000' },
      '열차가 도착하기 전에 출발하실수 없습니다. 일정을 확인하여 주시기 바랍니다.',
    ],
    ['it arrives at the departure time', { arvDt: '20300515', arvTm: '093000' }, undefined],
    ['no arrival is known', { arvDt: '', arvTm: '' }, undefined],
  ])('on the return leg refuse to book when %s', async (_case, arrival, message) => {
    const page = await listedPage([trainRow()], { rtnDv: '1', ...arrival });
    page.set({ dptDt: '20300515', dptTm: '093000' });
    // Switches the screen to the return leg by hand after the list is drawn, so that the next tap
    // on the menu compares with the outbound arrival.
    page.screen.fv_sRtnCd = '2';
    page.tap(0, 4);
    page.tapMenu(0, 11);
    expect(page.alertShown()?.message).toBe(message);
    // A refusal has to stop the booking as well as show its message, so no request may go out; the
    // two allowed cases send one.
    expect(page.posts).toHaveLength(message ? 0 : 1);
  });
});

describe('the moves of the chosen train', () => {
  it('write the train into the search state for the reservation: class, group, job kind, times, stations', async () => {
    const page = await listedPage([
      trainRow({ stlbTrnClsfCd: '17', trnGpCd: '300', trnNo: '303', arvDt: '20300516', arvTm: '001000' }),
    ]);
    page.tap(0, 4);
    page.tapMenu(0, 11);
    // Only the named fields are picked out of the state. The train 303 is stored as 00303, the
    // general class as "1", and the arrival keeps its own date, the 16th, although the train
    // leaves on the 15th.
    expect(
      Object.fromEntries(
        [
          'stlbTrnClsfCd1',
          'trnGpCd1',
          'jobId',
          'psrmClCd1',
          'runDt1',
          'trnNo1',
          'dptDt1',
          'dptTm1',
          'arvDt1',
          'arvTm1',
          'dptRsStnCd1',
          'arvRsStnCd1',
          'dptStnRunOrdr1',
        ].map((f) => [f, page.get(f)]),
      ),
    ).toEqual({
      stlbTrnClsfCd1: '17',
      trnGpCd1: '300',
      jobId: '1101',
      psrmClCd1: '1',
      runDt1: '20300515',
      trnNo1: '00303',
      dptDt1: '20300515',
      dptTm1: '093000',
      arvDt1: '20300516',
      arvTm1: '001000',
      dptRsStnCd1: '0551',
      arvRsStnCd1: '0020',
      dptStnRunOrdr1: '001',
    });
  });

  it('book a waiting-list class as a waiting-list job', async () => {
    const page = await listedPage([trainRow({ gnrmRsvPsbImg: WAIT, sprmRsvPsbImg: SOLD })]);
    page.tap(0, 4);
    page.tapMenu(0, 11);
    // The same menu entry books a bookable class as 1101; the waiting-list picture of the chosen
    // class makes it 1102.
    expect(page.get('jobId')).toBe('1102');
  });

  it("leave the search's own train class and group for the seat map", async () => {
    const page = await listedPage([trainRow({ stlbTrnClsfCd: '17', trnGpCd: '300' })], {
      stlbTrnClsfCd1: '05',
      trnGpCd1: '109',
    });
    user(page).gds_userInfo.MB_CRD_NO = '1234';
    page.tap(0, 4);
    page.tapMenu(0, 10);
    // The train brings 17 and 300, but the search's 05 and 109 must survive. The reservation above
    // does overwrite both fields, so the two moves may not share that step.
    expect([page.get('stlbTrnClsfCd1'), page.get('trnGpCd1')]).toEqual(['05', '109']);
  });

  it('do nothing without an expanded train', async () => {
    const page = await listedPage([trainRow()]);
    // No train was tapped, so there is no record to move. One call passes an object, the other a
    // text that is not valid JSON once decoded; both must return without an exception and leave
    // jobId alone.
    page.screen.fn_moveRsv({ app: 'ARC', id: 'ARC0102C', titletext: '예약내역', args: '' });
    page.screen.fn_moveRsv('%7Bnot json');
    expect([page.posts, page.changes, page.get('jobId')]).toEqual([[], [], '1101']);
  });
});
