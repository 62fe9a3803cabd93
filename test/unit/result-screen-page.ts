/**
 * A served booking page for the result list's tests: a jsdom window that has run the served page's
 * scripts in their order (page library, framework, library objects, tables, popup codes, boxes, page
 * functions, the result list; not the other screens), with the hidden fields, the two forms, the summary,
 * the day buttons and the table. The server is a stand-in: each post the screen makes is kept, and a test
 * answers it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { resultPageMarkup as servedResultPage } from '../../dev/booking/markup';
import type { ResultScreen } from '../../src/booking/result/screen-types';
import type { TrnListItem } from '../../src/booking/result/types';
import { SERVED_PAGE_SCRIPTS } from '../../tools/load-order';
import { jquerySource, jsdomPage, projectRoot } from './jsdom-page';
import { bundleScript } from './script-page';

/** The served page's scripts but the document library (run first, from node_modules) and the other screens. */
const SCRIPTS = SERVED_PAGE_SCRIPTS.filter(
  (path) => !['js/jquery.min.js', 'js/ara/ara0101v.js', 'js/arc/arc0102c.js'].includes(path),
);

/** A one-way search of one adult from 수서 to 부산 on the given day, as the search screen leaves it. */
export function defaultState(day: string): Record<string, string> {
  return {
    jobId: '1101',
    jrnyTpCd: '11',
    jrnyCnt: '1',
    grpDv: '0',
    rtnDv: '0',
    stndFlg: 'N',
    jrnySqno1: '001',
    stlbTrnClsfCd1: '05',
    trnGpCd1: '109',
    trnGpNm1: '전체',
    dptRsStnCd1: '0551',
    dptRsStnCdNm1: '수서',
    arvRsStnCd1: '0020',
    arvRsStnCdNm1: '부산',
    dptDt1: day,
    dptTm1: '000000',
    dptDtTmNm1: '',
    back_dptDt1: day,
    back_dptTm1: '000000',
    back_dptDtTmNm1: '',
    totPrnb: '1',
    totPrnbNm: '1명',
    psgGridcnt: '1',
    psgTpCd1: '1',
    psgInfoPerPrnb1: '1',
    psgInfoPerPrnb2: '0',
    psgInfoPerPrnb3: '0',
    psgInfoPerPrnb4: '0',
    psgInfoPerPrnb5: '0',
    smkSeatAttCd1: '000',
    dirSeatAttCd1: '009',
    locSeatAttCd1: '000',
    rqSeatAttCd1: '015',
    etcSeatAttCd1: '000',
    seatAttNm1: '일반/기본',
  };
}

/** The search page's move button, the served result page (summary, day buttons, table, forms) and the boxes. */
function resultPageMarkup(): string {
  const boxes = readFileSync(join(projectRoot, 'src/pages/_partials/boxes.html'), 'utf8');
  return `
<style>.layerArea, .dimm { display: none; } .hide { display: none; }</style>
<div data-role="page" id="ara0101v_page"><button id="btn_go_ara1001l">조회</button></div>
${servedResultPage()}
${boxes}`;
}

/** A post the screen made, waiting for the test's answer. */
interface Post {
  url: string;
  body: string;
  fields: Record<string, string>;
  answer(json: unknown): void;
  fail(status?: number, responseText?: string): void;
}

/** The result list in a jsdom page, with what it posted and the boxes it showed. */
export interface ResultPage {
  window: Window & typeof globalThis & Record<string, unknown>;
  screen: ResultScreen;
  errors: string[];
  /** Posts made, oldest first; answered ones stay in the list. */
  posts: Post[];
  /** Page changes asked of the framework: address and options. */
  changes: Array<{ to: string; type?: string; data?: Record<string, unknown> }>;
  /** Alerts of the web view's own dialog. */
  nativeAlerts: string[];
  set(values: Record<string, unknown>): void;
  get(id: string): string;
  /** The last post to a path ending with `suffix`. */
  lastPost(suffix: string): Post;
  /** The alert's text and its action, when the alert is showing. */
  alertShown(): { message: string; action: unknown } | undefined;
  confirmShown(): { message: string; action: unknown } | undefined;
  pressAlertOk(): void;
  pressConfirmOk(): void;
  trainRows(): HTMLTableRowElement[];
  menuRows(): HTMLTableRowElement[];
  tap(k: number, cell: number): void;
  tapMenu(k: number, index: number): void;
}

const RESULT_PAGE_URL = 'https://booking.example/tamlo-app/ara/ara1001l.do';

/** Opens the result list in a jsdom page with the served page's scripts; `today` and `now` set its clock. */
export async function openResultPage(options: { today?: string; now?: string; contextPath?: string } = {}) {
  const { window, errors, run } = jsdomPage({ body: resultPageMarkup(), url: RESULT_PAGE_URL });
  window.scrollTo = () => undefined; // jsdom lays nothing out
  window.contextPath = options.contextPath ?? '/tamlo-app';
  window.mbCrdNo = '';
  window.memberShipLogin = () => undefined;
  run(jquerySource());
  for (const path of SCRIPTS) run(await bundleScript(path));

  const $ = window.jQuery as JQueryStatic;
  const posts: Post[] = [];
  const nativeAlerts: string[] = [];
  const changes: ResultPage['changes'] = [];
  window.alert = (text?: unknown) => {
    nativeAlerts.push(String(text));
  };
  $.ajax = ((settings: JQuery.AjaxSettings) => {
    const body = typeof settings.data === 'string' ? settings.data : '';
    posts.push({
      url: settings.url ?? '',
      body,
      fields: Object.fromEntries(new URLSearchParams(body)),
      answer: (json) => (settings.success as (d: unknown) => void)(json),
      fail: (status = 500, responseText = '') =>
        (settings.error as (x: unknown) => void)({ status, responseText }),
    });
    return {} as JQuery.jqXHR;
  }) as typeof $.ajax;
  $.pageframe.change = (async (to: string, opts: { type?: string; data?: Record<string, unknown> } = {}) => {
    changes.push({ to: String(to), type: opts.type, data: opts.data });
    return true;
  }) as typeof $.pageframe.change;
  const util = (window.Pluma as { Util: { today(): string; todayTime(): string } }).Util;
  if (options.today) util.today = () => options.today!;
  if (options.now ?? options.today) util.todayTime = () => options.now ?? `${options.today}090000`;
  window.document.getElementById('ara1001l_page')!.classList.add('ui-page-active');

  const doc = window.document;
  const layerShown = (id: string) => window.getComputedStyle(doc.getElementById(id)!).display !== 'none';
  const page: ResultPage = {
    window,
    screen: (window.Orvo as { ara1001l: ResultScreen }).ara1001l,
    errors,
    posts,
    changes,
    nativeAlerts,
    set(values) {
      (window.lfn_setRsv as (v: Record<string, unknown>) => void)(values);
    },
    get(id) {
      return (window.lfn_getRsv as (k: string) => string)(id);
    },
    lastPost(suffix) {
      const found = [...posts].reverse().find((p) => p.url.endsWith(suffix));
      if (!found) throw new Error(`no post to …${suffix}; posts: ${posts.map((p) => p.url).join(', ')}`);
      return found;
    },
    alertShown() {
      if (!layerShown('aplyLayer')) return undefined;
      return {
        message: doc.getElementById('nuvexAlertBoxDiv')!.innerHTML,
        action: window.nuvexAlertBoxDivConfirmCallBack,
      };
    },
    confirmShown() {
      if (!layerShown('aplyLayerConfirm')) return undefined;
      return {
        message: doc.getElementById('nuvexAlertBoxDivConfirm')!.innerHTML,
        action: window.nuvexAlertBoxDivConfirmCallBack,
      };
    },
    pressAlertOk() {
      (doc.getElementById('aplyLayerBtn') as HTMLElement).click();
    },
    pressConfirmOk() {
      (doc.getElementById('aplyLayerConfirmY') as HTMLElement).click();
    },
    trainRows() {
      return Array.from(doc.querySelectorAll<HTMLTableRowElement>('#trnList tr.tr-normal'));
    },
    menuRows() {
      return Array.from(doc.querySelectorAll<HTMLTableRowElement>('#trnList tr.tr-rsv-menu'));
    },
    tap(k, cell) {
      const td = page.trainRows()[k]!.cells[cell]!;
      (td.querySelector('a') ?? td).dispatchEvent(new window.MouseEvent('click', { bubbles: true }));
    },
    tapMenu(k, index) {
      const link = page.menuRows()[k]!.querySelector(`[data-cell="${index}"]`)!;
      link.dispatchEvent(new window.MouseEvent('click', { bubbles: true }));
    },
  };
  return page;
}

/** A train row of a search answer with every member the screen reads. */
export function trainRow(overrides: Partial<TrnListItem> = {}): TrnListItem {
  return {
    stlbTrnClsfCd: '17',
    trnNo: '305',
    trnClsfCd: '17',
    trnGpCd: '300',
    runDt: '20300515',
    dptDt: '20300515',
    dptTm: '093000',
    arvDt: '20300515',
    arvTm: '121000',
    dptRsStnCd: '0551',
    arvRsStnCd: '0020',
    dptStnConsOrdr: '001',
    arvStnConsOrdr: '011',
    dptStnRunOrdr: '001',
    arvStnRunOrdr: '011',
    chtnDvCd: '1',
    gnrmRsvPsbStr: '예약가능',
    gnrmRsvPsbImg: 'IMAGE::grd_WF_Ok01.png',
    gnrmRsvPsbColor: '#8e1a3cff',
    sprmRsvPsbStr: '예약가능',
    sprmRsvPsbImg: 'IMAGE::grd_WF_Ok01.png',
    sprmRsvPsbColor: '#8e1a3cff',
    stmpRsvPsbFlgCd: 'NN',
    ...overrides,
  };
}

/** A search answer of the given rows. */
export function searchAnswer(
  rows: unknown,
  head: Record<string, unknown> = { strResult: 'SUCC', msgTxt: '', fllwPgExt: 'N' },
) {
  return { ErrorCode: 0, ErrorMsg: '', outDataSets: { dsOutput0: [head], dsOutput1: rows } };
}

/** Status pictures of a class, as the server sends them. */
export const PICTURES = {
  OK: 'IMAGE::grd_WF_Ok01.png',
  OK_S: 'IMAGE::grd_WF_Ok01_S.png',
  OK_T: 'IMAGE::grd_WF_Ok01T.png',
  OK_ST: 'IMAGE::grd_WF_Ok01_ST.png',
  SOLD: 'IMAGE::grd_WF_Soldout.png',
  WAIT: 'IMAGE::grd_WF_Waiting.png',
  WAIT_S: 'IMAGE::grd_WF_Waiting_S.png',
} as const;

/** The result list showing the rows of a search on 2030-05-15 (today 2030-05-10), the state changed as given. */
export async function listedPage(
  rows: TrnListItem[],
  state: Record<string, unknown> = {},
): Promise<ResultPage> {
  const page = await openResultPage({ today: '20300510' });
  page.set({ ...defaultState('20300515'), ...state });
  page.screen.fn_setInqRsvsInfo();
  page.screen.fn_postSearch('N', rows);
  return page;
}
