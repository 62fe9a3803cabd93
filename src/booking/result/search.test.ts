// @vitest-environment node
// (the screen runs in a jsdom window of its own, with the served page's scripts bundled as shipped)
import { describe, expect, it } from 'vitest';
import { defaultState, openResultPage, searchAnswer, trainRow } from '../../../test/unit/result-screen-page';

const DAY = '20300515';
const SEARCH = '/tamlo-app/ara/selectListAra10007_n.do';
const ERROR001 = '서비스가 접속이 원활하지 않습니다. 잠시후 다시 시도하여 주시기 바랍니다.';

async function listPage(state: Record<string, unknown> = {}, options: { now?: string } = {}) {
  const page = await openResultPage({ today: '20300510', now: options.now ?? '20300510083015' });
  page.set({ ...defaultState(DAY), ...state });
  return page;
}

describe('the train search', () => {
  it('posts the search form with the eleven request fields written from the search state', async () => {
    const page = await listPage({ stlbTrnClsfCd1: '17', trnGpCd1: '300', totPrnb: '2', rqSeatAttCd1: '021' });
    page.screen.form_onload();
    const post = page.lastPost(SEARCH);
    expect(post.url).toBe(SEARCH);
    expect(post.fields).toMatchObject({
      chtnDvCd: '1',
      dptDt: DAY,
      dptTm: '000000',
      dptRsStnCd: '0551',
      arvRsStnCd: '0020',
      stlbTrnClsfCd: '17',
      psgNum: '2',
      seatAttCd: '021',
      arriveTime: 'N',
      trnGpCd: '300',
      trnNo: '',
    });
    expect(page.errors).toEqual([]);
  });

  it.each([
    ['a transfer journey', { jrnyTpCd: '14' }, { chtnDvCd: '2' }],
    ['the present time for today', { dptDt1: '20300510', dptTm1: '000000' }, { dptTm: '083015' }],
    ['a later time of today unchanged', { dptDt1: '20300510', dptTm1: '120000' }, { dptTm: '120000' }],
    [
      'the stations the summary names',
      { dptRsStnCdNm1: '대전', arvRsStnCdNm1: '동대구' },
      { dptRsStnCd: '0010', arvRsStnCd: '0015' },
    ],
    ['an empty code for a label naming no station', { dptRsStnCdNm1: '없는역' }, { dptRsStnCd: '' }],
  ])('carries %s', async (_case, state, expected) => {
    const page = await listPage(state);
    page.screen.fn_search();
    expect(page.lastPost(SEARCH).fields).toMatchObject(expected);
  });

  it('searches the return leg from the return date with the stations swapped, and shows them swapped', async () => {
    const page = await listPage({ rtnDv: '1', back_dptDt1: '20300520', back_dptTm1: '140000' });
    page.screen.fv_sRtnCd = '2';
    page.screen.fn_search();
    expect(page.lastPost(SEARCH).fields).toMatchObject({
      dptDt: '20300520',
      dptTm: '140000',
      dptRsStnCd: '0020',
      arvRsStnCd: '0551',
    });
    const text = (id: string) => page.window.document.getElementById(id)!.textContent;
    expect([text('st_fromSta'), text('st_toSta'), text('st_seatInfo'), text('st_psgNum')]).toEqual([
      '부산',
      '수서',
      '일반/기본',
      '1명',
    ]);
  });

  it('posts a group search to the group action', async () => {
    const page = await listPage({ grpDv: '1' });
    page.screen.fn_search();
    expect(page.posts.at(-1)!.url).toBe('/tamlo-app/ara/selectListAra10082_n.do');
  });

  it('asks for the train in the app opened for the partner only in a fresh search', async () => {
    const page = await listPage({ trnNo1: '00305' });
    (page.window.application as { gs_tnYn?: string }).gs_tnYn = 'Y';
    page.screen.fn_search();
    expect(page.lastPost(SEARCH).fields.trnNo).toBe('00305');
    page.screen.fn_search('120001');
    expect(page.lastPost(SEARCH).fields.trnNo).toBe('');
  });

  it('reports the first empty required value and posts nothing', async () => {
    const page = await listPage({ dptTm1: '', arvRsStnCd1: '' });
    page.screen.fn_search();
    expect(page.posts).toEqual([]);
    expect(page.alertShown()).toEqual({ message: '입력값이 없습니다 : 출발시각', action: null });
  });
});

describe('the answer of a search', () => {
  it('becomes the rows of the list', async () => {
    const page = await listPage();
    page.screen.form_onload();
    page.lastPost(SEARCH).answer(searchAnswer([trainRow(), trainRow({ trnNo: '307' })]));
    expect(page.trainRows()).toHaveLength(2);
    expect(page.screen.ds_list.map((r) => r.trnNo)).toEqual(['305', '307']);
    expect(page.window.dsOutput1).toHaveLength(2);
  });

  it.each([
    [
      'ErrorCode -1',
      { ErrorCode: -1, ErrorMsg: '점검 중<br>입니다 <b>x</b>' },
      '점검 중<br>입니다 &lt;b&gt;x&lt;/b&gt;',
    ],
    ['ErrorCode "-1"', { ErrorCode: '-1', ErrorMsg: '점검 중' }, '점검 중'],
    [
      'a head "FAIL"',
      searchAnswer([], { strResult: 'FAIL', msgTxt: '열차가 없습니다.' }),
      '열차가 없습니다.',
    ],
    [
      'an answer that is no record',
      [1, 2],
      '서비스가 접속이 원활하지 않습니다. 잠시후 다시 시도하여 주시기 바랍니다.',
    ],
    ['ErrorCode -1 without a text', { ErrorCode: -1 }, ERROR001],
    ['a head "FAIL" with a blank text', searchAnswer([], { strResult: 'FAIL', msgTxt: ' ' }), ERROR001],
  ])('shows the text of %s and goes back one page on OK', async (_case, answer, message) => {
    const page = await listPage();
    page.screen.fn_search();
    page.lastPost(SEARCH).answer(answer);
    expect(page.alertShown()).toEqual({ message, action: 'lfn_goBack()' });
    expect(page.trainRows()).toEqual([]);
  });

  it('shows error001 and goes back on OK when the request fails on the way', async () => {
    const page = await listPage();
    page.screen.fn_search();
    page.lastPost(SEARCH).fail(500, '<h1>500</h1>');
    expect(page.alertShown()).toEqual({
      message: '서비스가 접속이 원활하지 않습니다. 잠시후 다시 시도하여 주시기 바랍니다.',
      action: 'lfn_goBack()',
    });
  });

  it('shows nothing for a head "FAIL" on the return leg and keeps the list empty', async () => {
    const page = await listPage({ rtnDv: '1' });
    page.screen.fv_sRtnCd = '2';
    page.screen.fn_search();
    page.lastPost(SEARCH).answer(searchAnswer([trainRow()], { strResult: 'FAIL', msgTxt: '없음' }));
    expect(page.alertShown()).toBeUndefined();
    expect(page.trainRows()).toEqual([]);
  });

  it.each([
    ['without outDataSets', { ErrorCode: 0 }],
    ['without a row list', { ErrorCode: 0, outDataSets: { dsOutput0: [{ strResult: 'SUCC' }] } }],
    [
      'with an empty head list and rows that are no records',
      { ErrorCode: 0, outDataSets: { dsOutput0: [], dsOutput1: [null, 3, 'x'] } },
    ],
  ])('draws an empty list for an answer %s, without a script error', async (_case, answer) => {
    const page = await listPage();
    page.screen.fn_search();
    page.lastPost(SEARCH).answer(answer);
    expect(page.trainRows()).toEqual([]);
    expect(page.screen.ds_list).toEqual([]);
    expect(page.errors).toEqual([]);
  });

  it('keeps train k at rows 2k and 2k + 1 when some entries of the answer are no records', async () => {
    const page = await listPage();
    page.screen.fn_search();
    page
      .lastPost(SEARCH)
      .answer(searchAnswer([trainRow({ trnNo: '301' }), null, trainRow({ trnNo: '303' })]));
    expect(page.screen.ds_list.map((r) => r.trnNo)).toEqual(['301', '303']);
    expect(page.trainRows()[1]!.cells[0]!.textContent).toContain('303');
  });
});

describe('overlapping searches', () => {
  it('drop the answer of an earlier day that arrives after a day change', async () => {
    const page = await listPage();
    page.screen.fn_search();
    const first = page.posts.at(-1)!;
    page.screen.btn_preDay_onclick(page.window.document.getElementById('btn_postDay'));
    const second = page.posts.at(-1)!;
    expect(second.fields.dptDt).toBe('20300516');
    second.answer(searchAnswer([trainRow({ trnNo: '401', dptDt: '20300516' })]));
    first.answer(searchAnswer([trainRow({ trnNo: '301' }), trainRow({ trnNo: '303' })]));
    first.fail();
    expect(page.screen.ds_list.map((r) => r.trnNo)).toEqual(['401']);
    expect(page.trainRows()).toHaveLength(1);
    expect(page.alertShown()).toBeUndefined();
  });

  it('show only the rows of the latest search when its answer comes first and the earlier one later', async () => {
    const page = await listPage();
    page.screen.fn_search();
    page.screen.btn_refr_onclick();
    const [first, second] = page.posts;
    first!.answer(searchAnswer([trainRow({ trnNo: '301' })]));
    expect(page.trainRows()).toEqual([]);
    second!.answer(searchAnswer([trainRow({ trnNo: '305' }), trainRow({ trnNo: '307' })]));
    expect(page.trainRows().map((r) => r.cells[0]!.textContent)).toEqual(['NUVEX305', 'NUVEX307']);
  });
});

describe('leaving the list for the conditions', () => {
  it('gives up the search under way: neither its rows nor its failure reach the list', async () => {
    const page = await listPage();
    page.screen.fn_search();
    page.screen.fn_search();
    const $ = page.window.jQuery as JQueryStatic;
    $(page.window.document).trigger('pagebeforechange', [
      { toPage: $('#ara0101v_page'), options: { fromPage: $('#ara1001l_page') } },
    ]);
    page.posts[0]!.answer(searchAnswer([trainRow()]));
    page.posts[1]!.fail(500);
    expect([page.trainRows(), page.alertShown()]).toEqual([[], undefined]);
  });
});

describe('the verification value', () => {
  it('is stored and hands the partner train over', async () => {
    const page = await listPage();
    page.screen.fn_searchMutMrkVrfCd();
    const post = page.lastPost('/ara/selectListAra10130_n.do');
    expect(post.body).toBe('');
    post.answer({ ErrorCode: 0, outDataSets: { dsOutput0: { strResult: 'SUCC', mutMrkVrfCd: 'V1' } } });
    expect((page.window.application as { gs_mutMrkVrfCd: string }).gs_mutMrkVrfCd).toBe('V1');
  });

  it('is refused with the server text and nothing stored', async () => {
    const page = await listPage();
    page.screen.fn_searchMutMrkVrfCd();
    page.posts.at(-1)!.answer({ outDataSets: { dsOutput0: { strResult: 'FAIL', msgTxt: '연계 불가' } } });
    expect(page.alertShown()).toEqual({ message: '연계 불가', action: null });
    expect((page.window.application as { gs_mutMrkVrfCd: string }).gs_mutMrkVrfCd).toBe('');
  });

  it("shows the raw response in the web view's own alert when the request fails", async () => {
    const page = await listPage();
    page.screen.fn_searchMutMrkVrfCd();
    page.posts.at(-1)!.fail(502, 'Bad Gateway');
    expect(page.nativeAlerts).toEqual(['Bad Gateway']);
  });
});
