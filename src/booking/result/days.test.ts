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
 * Opens the screen on a fixed today and stores the listed day, with `state` spread last so that a
 * test can override a default field. No search is sent here: a test that needs rows calls
 * fn_search itself, and one that does not finds `posts` empty.
 */
async function onDay(today: string, listed: string, state: Record<string, unknown> = {}) {
  const page = await openResultPage({ today });
  page.set({ ...defaultState(listed), ...state });
  return page;
}

/**
 * Looks at the inline display value only, which is where jQuery's toggle writes "none" when
 * showButton hides an element. An element hidden by a style sheet alone would count as shown, and
 * a missing id throws.
 */
const shown = (page: ResultPage, id: string) =>
  page.window.document.getElementById(id)!.style.display !== 'none';
const text = (page: ResultPage, id: string) => page.window.document.getElementById(id)!.textContent;

describe('the window of days', () => {
  it.each([
    ['20230115', '20230215'],
    ['20230130', '20230228'],
    ['20240131', '20240229'],
    ['20230228', '20230331'],
    ['20240228', '20240328'],
    ['20240229', '20240331'],
    ['20230331', '20230430'],
    ['20230430', '20230531'],
    ['20231231', '20240131'],
  ])('from %s reaches %s and no further', async (today, limit) => {
    // The listed day is the limit itself, and the next-day button needs a limit strictly later
    // than the day. 20230228 ends its month, so windowLimit turns 20230328 into 20230331; 20240228
    // does not end its month in a leap year, so 20240328 stands.
    const page = await onDay(today, limit);
    page.screen.fn_setInqDayInfo();
    expect(shown(page, 'btn_postDay')).toBe(false);
    // One day earlier the button must be back. Together the two checks pin the exact day: a limit
    // one day too late fails the first, one day too early fails the second.
    const dayBefore = (page.window.Eco as EcoObject).date.addDate(limit, -1) as string;
    page.set({ dptDt1: dayBefore });
    page.screen.fn_setInqDayInfo();
    expect(shown(page, 'btn_postDay')).toBe(true);
  });

  // The columns are the stored day, the previous and the next button, and the label. The limit for
  // 20300510 is 20300610. An empty day or one before today fails `day >= today` and is shown as
  // today, while 20300612 keeps its own label and loses the next button.
  it.each([
    ['today', '20300510', false, true, '05월 10일 (금)'],
    ['the day after today', '20300511', true, true, '05월 11일 (토)'],
    ['two days before today', '20300508', false, true, '05월 10일 (금)'],
    ['an empty day', '', false, true, '05월 10일 (금)'],
    ['a day past the limit', '20300612', true, false, '06월 12일 (수)'],
  ])('on %s shows the day buttons and the label', async (_case, day, previous, next, label) => {
    const page = await onDay('20300510', day);
    page.screen.fn_setInqDayInfo();
    expect([shown(page, 'btn_preDay'), shown(page, 'btn_postDay'), text(page, 'st_ymd')]).toEqual([
      previous,
      next,
      label,
    ]);
  });
});

describe('a day change', () => {
  it('moves the outbound day, searches it from midnight and forgets the expanded train', async () => {
    const page = await onDay('20300510', '20300511');
    page.screen.fn_search();
    page.posts[0]!.answer(searchAnswer([trainRow()]));
    page.tap(0, 4);
    // The id of the element passed in decides the direction: btn_preDay steps back, anything else
    // steps forward.
    page.screen.btn_preDay_onclick(page.window.document.getElementById('btn_preDay'));
    expect([page.get('dptDt1'), page.get('dptTm1'), page.get('dptDtTmNm1')]).toEqual([
      '20300510',
      '000000',
      '2030년 5월 10일(금)',
    ]);
    expect(page.screen.fv_nSelRow).toBe(-1);
    // The new search is still unanswered, so an empty table shows that the old day's rows go
    // before the answer comes, not with it.
    expect(page.trainRows()).toEqual([]);
    // The stored time is 000000, yet the request for today's date asks from 090000. The searches
    // for 20300515 further down do send 000000.
    expect(page.posts.at(-1)!.fields).toMatchObject({ dptDt: '20300510', dptTm: '090000' });
    expect(shown(page, 'btn_preDay')).toBe(false);
  });

  it('on the return leg moves only the return day', async () => {
    const page = await onDay('20300510', '20300512', {
      rtnDv: '1',
      back_dptDt1: '20300514',
      back_dptTm1: '130000',
    });
    // This value alone makes storedDay read back_dptDt1 and the day change write the back_ fields;
    // rtnDv in the state plays no part in that choice.
    page.screen.fv_sRtnCd = '2';
    page.screen.btn_preDay_onclick(page.window.document.getElementById('btn_preDay'));
    expect([
      page.get('back_dptDt1'),
      page.get('back_dptTm1'),
      page.get('back_dptDtTmNm1'),
      page.get('dptDt1'),
    ]).toEqual(['20300513', '000000', '2030년 5월 13일(월)', '20300512']);
    expect(page.posts.at(-1)!.fields.dptDt).toBe('20300513');
  });

  // The step starts from the stored day, not from the today that the label shows in its place:
  // 20300508 plus one is 20300509. Only a stored text that is not eight digits steps from today.
  it('from a stored day two days before today goes to yesterday', async () => {
    const page = await onDay('20300510', '20300508');
    page.screen.btn_preDay_onclick(page.window.document.getElementById('btn_postDay'));
    expect(page.get('dptDt1')).toBe('20300509');
  });

  it('reaches the limit in one tap from the day before it, which hides the next-day button', async () => {
    const page = await onDay('20300510', '20300609');
    // With the limit at 20300610, the day 20300609 still leaves the button out. After the tap both
    // sides of the comparison are 20300610, and the day change itself refreshes the buttons.
    page.screen.fn_setInqDayInfo();
    expect(shown(page, 'btn_postDay')).toBe(true);
    page.screen.btn_preDay_onclick(page.window.document.getElementById('btn_postDay'));
    expect([page.get('dptDt1'), shown(page, 'btn_postDay')]).toEqual(['20300610', false]);
  });
});

describe('the next day under a list that has no further page', () => {
  it('is offered with the stored day plus one and moves there', async () => {
    const page = await onDay('20300510', '20300521');
    // Needed before the offer is tapped: btn_pagePostDay_onclick takes the displayed state of
    // btn_postDay as its check of the window.
    page.screen.fn_setInqDayInfo();
    page.screen.fn_pagingEnd();
    expect([shown(page, 'btn_pagePostDay'), text(page, 'btn_pagePostDay')]).toEqual([
      true,
      '다음날(2030년 5월 22일) 조회하기',
    ]);
    // The offer passes btn_postDay to btn_preDay_onclick, so storing, labels and search follow the
    // same path as the day button. The offer itself is hidden again once the new search is out.
    page.screen.btn_pagePostDay_onclick();
    expect(page.get('dptDt1')).toBe('20300522');
    expect(shown(page, 'btn_pagePostDay')).toBe(false);
  });

  it('is refused on the limit date and changes nothing', async () => {
    const page = await onDay('20300510', '20300610');
    // On the limit this hides btn_postDay, which turns the tap on the offer into a message.
    // Neither the stored day nor the list of requests may change then.
    page.screen.fn_setInqDayInfo();
    page.screen.btn_pagePostDay_onclick();
    expect(page.alertShown()).toEqual({ message: '조회가능한일자가 아닙니다.', action: null });
    expect([page.get('dptDt1'), page.posts]).toEqual(['20300610', []]);
  });
});

describe('the continuation of a list', () => {
  /** A scrolled control: position 800 of 1000 - 200 (at the end). */
  const atEnd = { scrollTop: 800, scrollHeight: 1000, clientHeight: 200 };

  it('searches on one second after the last train when a further page follows, and appends its rows', async () => {
    const page = await onDay('20300510', '20300515');
    page.screen.fn_search();
    page.posts[0]!.answer(
      searchAnswer([trainRow({ trnNo: '301' }), trainRow({ trnNo: '303', dptTm: '143000' })], {
        strResult: 'SUCC',
        fllwPgExt: 'Y',
      }),
    );
    // The event's `pos` wins over the control's scrollTop: the control stands at 800, but a
    // position of 700 is short of the end and sends nothing.
    page.screen.div_work_onvscroll(atEnd, { pos: 700 });
    expect(page.posts).toHaveLength(1);
    // These two events, one step before the end and at it, may produce one request between them,
    // or the same page would be listed twice.
    page.screen.div_work_onvscroll(atEnd, { pos: 799 });
    page.screen.div_work_onvscroll(atEnd, { pos: 800 });
    expect(page.posts).toHaveLength(2);
    // Train 303 is the last one listed and leaves at 143000. Asking from 143001 keeps it out of
    // the next page.
    expect(page.posts[1]!.fields.dptTm).toBe('143001');
    page.posts[1]!.answer(
      searchAnswer([trainRow({ trnNo: '305', dptTm: '150000' })], { strResult: 'SUCC', fllwPgExt: 'N' }),
    );
    expect(page.screen.ds_list.map((r) => r.trnNo)).toEqual(['301', '303', '305']);
    expect(page.trainRows()).toHaveLength(3);
    // The last answer carried "N", so reaching the end once more sends no request and brings out
    // the next-day offer instead.
    page.screen.div_work_onvscroll(atEnd, { pos: 800 });
    expect(page.posts).toHaveLength(2);
    expect(shown(page, 'btn_pagePostDay')).toBe(true);
  });

  it('starts no second continuation while one is under way, also after a tap on a train', async () => {
    const page = await onDay('20300510', '20300515');
    page.screen.fn_search();
    page.posts[0]!.answer(searchAnswer([trainRow({ trnNo: '301' })], { strResult: 'SUCC', fllwPgExt: 'Y' }));
    page.screen.div_work_onvscroll(atEnd, {});
    // The tap falls while the continuation is unanswered. It must not reopen the way for a second
    // request; only the answer does, after which the scroll below sends the third.
    page.tap(0, 4);
    page.screen.div_work_onvscroll(atEnd, {});
    expect(page.posts).toHaveLength(2);
    page.posts[1]!.answer(
      searchAnswer([trainRow({ trnNo: '303', dptTm: '100000' })], { strResult: 'SUCC', fllwPgExt: 'Y' }),
    );
    expect(page.screen.ds_list.map((r) => r.trnNo)).toEqual(['301', '303']);
    page.screen.div_work_onvscroll(atEnd, {});
    expect(page.posts).toHaveLength(3);
  });

  it('ends with the next-day offer when a paged answer holds no rows', async () => {
    const page = await onDay('20300510', '20300515');
    page.screen.fn_search();
    page.posts[0]!.answer(searchAnswer([trainRow()], { strResult: 'SUCC', fllwPgExt: 'Y' }));
    page.screen.div_work_onvscroll(atEnd, {});
    // A failed paged answer counts as the end of the list, not as an error: its text is not shown
    // in an alert, and the row of the first page stays.
    page.posts[1]!.answer(searchAnswer([], { strResult: 'FAIL', msgTxt: '더 없음' }));
    expect(shown(page, 'btn_pagePostDay')).toBe(true);
    expect(page.alertShown()).toBeUndefined();
    expect(page.trainRows()).toHaveLength(1);
  });

  it('drops a page of an earlier day that arrives after a day change', async () => {
    const page = await onDay('20300510', '20300515');
    page.screen.fn_search();
    page.posts[0]!.answer(searchAnswer([trainRow({ trnNo: '301' })], { strResult: 'SUCC', fllwPgExt: 'Y' }));
    page.screen.div_work_onvscroll(atEnd, {});
    page.screen.btn_preDay_onclick(page.window.document.getElementById('btn_postDay'));
    // The answers come in reverse order: posts[2] is the search for 20300516, posts[1] the page
    // still open for 20300515. The late page may neither extend nor replace the new day's list.
    page.posts[2]!.answer(searchAnswer([trainRow({ trnNo: '501', dptDt: '20300516' })]));
    page.posts[1]!.answer(searchAnswer([trainRow({ trnNo: '303' })]));
    expect(page.screen.ds_list.map((r) => r.trnNo)).toEqual(['501']);
    expect(page.trainRows()).toHaveLength(1);
  });

  /** The list's frame laid out too short to scroll: the end of the list is reached as soon as it is drawn. */
  function layOutShort(page: ResultPage): void {
    const frame = page.window.document.querySelector('.tblFixed.type2')!;
    // jsdom does no layout, so both heights are supplied by hand. 200 - 200 leaves nothing to
    // scroll, and position 0 is already the end.
    for (const name of ['scrollHeight', 'clientHeight'])
      Object.defineProperty(frame, name, { configurable: true, get: () => 200 });
  }

  // The last train leaves at 143000, which makes 143001 the paging time the expectations below
  // rely on.
  const FIRST_PAGE = [
    trainRow({ trnNo: '301', dptTm: '090000' }),
    trainRow({ trnNo: '303', dptTm: '143000' }),
  ];
  const MORE = { strResult: 'SUCC', msgTxt: '', fllwPgExt: 'Y' };
  // Builds the answer by hand so that dsOutput1 can be left out or be null.
  const withSets = (sets: Record<string, unknown>) => ({ ErrorCode: 0, ErrorMsg: '', outDataSets: sets });

  // Each head claims a further page, but no answer holds a train leaving after 143001, so asking
  // on could repeat without end. The third column is the list expected afterwards: repeated trains
  // are not added again even with changed seats, while the new 305 is added although it ends the
  // list.
  it.each<[string, unknown, string[]]>([
    ['without a row list', withSets({ dsOutput0: [MORE] }), ['301', '303']],
    ['with a null row list', withSets({ dsOutput0: [MORE], dsOutput1: null }), ['301', '303']],
    ['with a row list of one null', searchAnswer([null], MORE), ['301', '303']],
    [
      'with the same trains again',
      searchAnswer(
        FIRST_PAGE.map((r) => ({ ...r })),
        MORE,
      ),
      ['301', '303'],
    ],
    [
      'with the same trains again, their seats changed',
      searchAnswer(
        [{ ...FIRST_PAGE[1]!, gnrmRsvPsbStr: '매진', gnrmRsvPsbImg: 'IMAGE::grd_WF_Soldout.png' }],
        MORE,
      ),
      ['301', '303'],
    ],
    [
      'with a "FAIL" head and no row list',
      withSets({ dsOutput0: [{ strResult: 'FAIL', msgTxt: '더 없음', fllwPgExt: 'Y' }] }),
      ['301', '303'],
    ],
    [
      'with a new train that leaves at the paging time itself',
      searchAnswer([trainRow({ trnNo: '305', dptTm: '143001' })], MORE),
      ['301', '303', '305'],
    ],
  ])(
    'ends with the next-day offer after one further request, for a paged answer %s',
    async (_case, answer, trains) => {
      const page = await onDay('20300510', '20300515');
      layOutShort(page);
      page.screen.fn_search();
      page.posts[0]!.answer(searchAnswer(FIRST_PAGE, MORE));
      // No scroll event was sent: drawing the first page in the short frame was enough to ask for
      // the second.
      expect(page.posts.map((p) => p.fields.dptTm)).toEqual(['000000', '143001']);
      page.posts[1]!.answer(answer);
      expect(page.posts).toHaveLength(2);
      expect(shown(page, 'btn_pagePostDay')).toBe(true);
      expect([page.screen.ds_list.map((r) => r.trnNo), page.trainRows().length]).toEqual([
        trains,
        trains.length,
      ]);
      // A tap on a train switches the list's events on again; scrolled to its end, the list still asks no more.
      page.tap(0, 4);
      page.screen.div_work_onvscroll(atEnd, {});
      expect(page.posts).toHaveLength(2);
      expect([page.alertShown(), page.errors]).toEqual([undefined, []]);
    },
  );

  it('asks again from a paging time of an earlier list after a fresh search', async () => {
    const page = await onDay('20300510', '20300515');
    // Each round adds a fresh search and one continuation, giving 2 requests and then 4. The empty
    // page ends the list at 143001, and that ending must not carry over into the second round,
    // which asks from the same time.
    for (const round of [0, 1]) {
      page.screen.fn_search();
      page.posts.at(-1)!.answer(searchAnswer(FIRST_PAGE, MORE));
      page.screen.div_work_onvscroll(atEnd, {});
      expect([page.posts.length, page.posts.at(-1)!.fields.dptTm]).toEqual([2 * round + 2, '143001']);
      page.posts.at(-1)!.answer(searchAnswer([], MORE));
    }
  });

  const SECOND_PAGE = [
    trainRow({ trnNo: '305', dptTm: '150000' }),
    trainRow({ trnNo: '307', dptTm: '163000' }),
  ];
  const NEXT_DAY = [trainRow({ trnNo: '401', runDt: '20300516', dptDt: '20300516', arvDt: '20300516' })];
  const button = (page: ResultPage, id: string) => page.window.document.getElementById(id);

  it.each<[string, (page: ResultPage) => void]>([
    ['a refresh', (page) => page.screen.btn_refr_onclick()],
    [
      'a day change to the next day and back',
      (page) => {
        page.screen.btn_preDay_onclick(button(page, 'btn_postDay'));
        // Answering the middle day puts train 401 in the list, so the final check also shows that
        // nothing of 20300516 is left behind.
        page.posts.at(-1)!.answer(searchAnswer(NEXT_DAY, MORE));
        page.screen.btn_preDay_onclick(button(page, 'btn_preDay'));
      },
    ],
  ])('lists the second page again when the list is continued as before after %s', async (_case, again) => {
    const page = await onDay('20300510', '20300515');
    /** The fresh search's answer, then one continuation with the second page, the last of the day. */
    const listTwoPages = () => {
      expect(page.posts.at(-1)!.fields).toMatchObject({ dptDt: '20300515', dptTm: '000000' });
      page.posts.at(-1)!.answer(searchAnswer(FIRST_PAGE, MORE));
      page.screen.div_work_onvscroll(atEnd, {});
      expect(page.posts.at(-1)!.fields).toMatchObject({ dptDt: '20300515', dptTm: '143001' });
      page.posts.at(-1)!.answer(searchAnswer(SECOND_PAGE, { strResult: 'SUCC', msgTxt: '', fllwPgExt: 'N' }));
    };
    page.screen.fn_search();
    listTwoPages();
    // Either way back ends with a fresh search that is not answered yet; listTwoPages relies on
    // that, because it answers the latest request first.
    again(page);
    expect(page.trainRows()).toEqual([]);
    listTwoPages();
    expect(page.trainRows().map((r) => r.cells[0]!.textContent)).toEqual([
      'NUVEX301',
      'NUVEX303',
      'NUVEX305',
      'NUVEX307',
    ]);
    expect(page.screen.ds_list.map((r) => r.trnNo)).toEqual(['301', '303', '305', '307']);
    // Unlike in the scroll test above, no scroll follows the last page, and the offer is not out
    // yet.
    expect(shown(page, 'btn_pagePostDay')).toBe(false);
  });
});
