// @vitest-environment node
// (the scripts run in windows of their own; the bundler needs Node's own TextEncoder)
import { describe, expect, it } from 'vitest';
import { openScriptPage } from '../../../test/unit/script-page';
import { SERVED_FIELDS, servedFieldsMarkup } from '../../../test/unit/served-fields';
import { inOrder, offlinePageScripts } from '../../../tools/load-order';

/** The page's own alert stand-in, as a served page's box script would define it. */
const alertStandIn =
  '<script>window.alerts = []; function nuvexAlertBoxDivShow(t, m, o, c) { alerts.push([t, m, o, c]); }</script>';

/** What the page functions need of the main page's scripts: station table, library objects. */
const LIBRARY = ['js/stationInfo.js', 'js/common/eco.js', 'js/common/eco.string.js', 'js/common/eco.date.js'];
const MAIN_PAGE_ORDER = inOrder(offlinePageScripts('sub/main.html'), [...LIBRARY, 'sub/js/pagefn.js']);
const PUSH_TEST_PAGE_ORDER = inOrder(offlinePageScripts('sub/pushtest.html'), [
  ...LIBRARY,
  'sub/js/pagefn.pushtest.js',
]);

type PageGlobals = typeof globalThis & { alerts: unknown[][] };

async function servedPage(scripts = MAIN_PAGE_ORDER) {
  const page = await openScriptPage(`${alertStandIn}${servedFieldsMarkup()}`, scripts);
  // The spread keeps `errors` and `load` for the tests; `win` is the same window under a type that
  // knows the page's globals.
  return { ...page, win: page.window as unknown as PageGlobals };
}

/**
 * The functions that both page scripts must define. `resizeMainMenu` is left out because the
 * push-test script lacks it, so the main page's test adds it by itself.
 */
const PAGE_FUNCTIONS = [
  'lfn_getRsv',
  'lfn_setRsv',
  'lfn_getSValue',
  'lfn_getStnInfoCd',
  'lfn_getStnInfoTxt',
  'getStnNameByCd',
  'lfn_isTobrinStn',
  'lfn_isNuvexStn',
  'getStlbTrnClsfCdNm',
  'lfn_getCommCodeNm',
  'getDptArvTm',
  'lfn_getTrNoData',
  'lfn_emptyValid',
  'lfn_goBack',
];

describe('the page functions script', () => {
  it('loads after the station table and the library objects without an error and defines every function', async () => {
    const { win, errors } = await servedPage();
    expect(errors).toEqual([]);
    for (const name of [...PAGE_FUNCTIONS, 'resizeMainMenu']) {
      // The second argument puts the function's name into the failure message; otherwise a failure
      // in this loop would not tell which one is missing.
      expect(typeof (win as unknown as Record<string, unknown>)[name], name).toBe('function');
    }
    expect(win.application.gs_mutMrkVrfCd).toBe('');
    expect(Object.values(win.application.gds_userInfo).every((value) => value === '')).toBe(true);
  });

  it("reads and writes the served page's hidden fields", async () => {
    const { win } = await servedPage();
    // The numbers 1 and 0 must come back as text and null as "". `noSuchField` has no element, so
    // the write skips it and the read gives "".
    win.lfn_setRsv({ jobId: '1101', totPrnb: 1, psgInfoPerPrnb2: 0, psgTpCd2: null, noSuchField: 'x' });
    expect(['jobId', 'totPrnb', 'psgInfoPerPrnb2', 'psgTpCd2', 'noSuchField'].map(win.lfn_getRsv)).toEqual([
      '1101',
      '1',
      '0',
      '',
      '',
    ]);
    // Reads the whole catalogue back to show that no other field was touched. `psgInfoPerPrnb2`
    // stays in the list because its "0" is a text, not an empty value; `psgTpCd2` drops out
    // because null was written as "".
    expect(SERVED_FIELDS.filter((id) => win.lfn_getRsv(id) !== '')).toEqual([
      'jobId',
      'totPrnb',
      'psgInfoPerPrnb2',
    ]);
  });

  it("looks up the page's station table", async () => {
    const { win } = await servedPage();
    expect(win.lfn_getStnInfoCd('0551')).toEqual({ code: '0551', text: '수서' });
    expect(win.lfn_getStnInfoTxt('부산')).toEqual({ code: '0020', text: '부산' });
    expect(win.getStnNameByCd('0036')).toBe('광주송정');
    // Code 0010 belongs to both networks and counts as NUVEX, hence false and then true. The empty
    // code counts as a partner station.
    expect([win.lfn_isTobrinStn('0010'), win.lfn_isNuvexStn('0010'), win.lfn_isTobrinStn('')]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('checks required values with the real library emptiness test and alerts through the box script', async () => {
    const { win } = await servedPage();
    win.lfn_setRsv({ psgInfoPerPrnb1: '0' });
    const filled = win.lfn_emptyValid([
      { val: win.lfn_getRsv('psgInfoPerPrnb1'), title: '승객정보당인원수1' },
    ]);
    const missing = win.lfn_emptyValid([
      { val: win.lfn_getRsv('psgInfoPerPrnb1'), title: '승객정보당인원수1' },
      { val: win.lfn_getRsv('noSuchField'), title: '열차번호1' },
    ]);
    // The first call finds "0" filled and returns true. In the second the first value passes
    // again, but `noSuchField` reads as "", so the call alerts and returns undefined; the alert
    // list therefore holds one entry.
    expect([filled, missing]).toEqual([true, undefined]);
    expect(win.alerts).toEqual([['알림', '입력값이 없습니다 : 열차번호1', null, null]]);
  });

  it('names codes from the common code table when the page loads it, and gives the code when it does not', async () => {
    // The code table loads last here, after the page functions, so the name can only be found if
    // the lookup reads the table when it is called.
    const withTable = await servedPage([...MAIN_PAGE_ORDER, 'js/commCode']);
    expect(withTable.errors).toEqual([]);
    expect(withTable.win.lfn_getCommCodeNm('trnGpCd', '900')).toBe('ARDO+NUVEX');
    const without = await servedPage();
    expect(without.win.lfn_getCommCodeNm('trnGpCd', '900')).toBe('900');
  });

  it('makes a new application record on each load, so a second load starts the user over', async () => {
    const page = await servedPage();
    // Written straight into the record of the first load. The second load puts a new record in its
    // place, so the getter finds "" again.
    page.win.application.gds_userInfo.MB_CRD_NO = '1234567890';
    await page.load('sub/js/pagefn');
    expect(page.win.lfn_getSValue('MB_CRD_NO')).toBe('');
  });
});

describe("the push-test page's copy", () => {
  it('defines the same record and functions but no resizeMainMenu', async () => {
    const { win, errors } = await servedPage(PUSH_TEST_PAGE_ORDER);
    expect(errors).toEqual([]);
    const globals = win as unknown as Record<string, unknown>;
    for (const name of PAGE_FUNCTIONS) expect(typeof globals[name], name).toBe('function');
    // A property the window lacks reads as undefined, so this fails as soon as the push-test
    // script defines the function.
    expect(globals.resizeMainMenu).toBeUndefined();
    expect(win.application.gds_evtDay.evtEndDt).toBe('2017/10/09 23:59:59');
    expect(win.getStlbTrnClsfCdNm('17')).toBe('NUVEX');
  });
});
