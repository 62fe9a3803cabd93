import { jq } from '../../shared/jquery';
import { contextPathText, messageText, showAlert } from '../served-page';
import { ACTION, MSG, PATH } from './constants';
import { failureText } from './markup';
import { continueIfAtEnd, trainKey } from './paging';
import { privateState } from './private-state';
import type { ResultScreen } from './screen-types';
import { formBody, isFailureCode, isRecord, postForJson } from './transport';
import type { SearchHead, TransactionResult, VerificationRecord } from './types';

/** The eleven request fields of a train search, in the order they are written. */
interface SearchRequest {
  chtnDvCd: string;
  dptDt: string;
  dptTm: string;
  dptRsStnCd: string;
  arvRsStnCd: string;
  stlbTrnClsfCd: string;
  psgNum: string;
  seatAttCd: string;
  arriveTime: 'N';
  trnGpCd: string;
  trnNo: string;
}

/**
 * The request of one search from the search state, or undefined when a required value is empty (then
 * reported). `now` is the device's present point in time, "yyyyMMddHHmmss".
 */
function searchRequest(returnLeg: boolean, pagingTime: string, now: string): SearchRequest | undefined {
  const paged = pagingTime !== '';
  const request: SearchRequest = {
    chtnDvCd: lfn_getRsv('jrnyTpCd') === '11' ? '1' : '2',
    dptDt: lfn_getRsv(returnLeg ? 'back_dptDt1' : 'dptDt1'),
    dptTm: paged ? pagingTime : lfn_getRsv(returnLeg ? 'back_dptTm1' : 'dptTm1'),
    dptRsStnCd: lfn_getRsv(returnLeg ? 'arvRsStnCd1' : 'dptRsStnCd1'),
    arvRsStnCd: lfn_getRsv(returnLeg ? 'dptRsStnCd1' : 'arvRsStnCd1'),
    stlbTrnClsfCd: lfn_getRsv('stlbTrnClsfCd1'),
    psgNum: lfn_getRsv('totPrnb'),
    seatAttCd: lfn_getRsv('rqSeatAttCd1'),
    arriveTime: 'N',
    trnGpCd: lfn_getRsv('trnGpCd1'),
    trnNo: '',
  };
  const filled = lfn_emptyValid([
    { val: request.chtnDvCd, title: '직통환승구분' },
    { val: request.dptDt, title: '출발일자' },
    { val: request.dptTm, title: '출발시각' },
    { val: request.dptRsStnCd, title: '출발역' },
    { val: request.arvRsStnCd, title: '도착역' },
    { val: request.trnGpCd, title: '열차그룹코드' },
    { val: request.psgNum, title: '승객수' },
    { val: request.seatAttCd, title: '좌석속성' },
  ]);
  if (filled !== true) return undefined;
  // The summary names the stations of the listed leg; their codes go with the request.
  request.dptRsStnCd = stationCodeOf('st_fromSta');
  request.arvRsStnCd = stationCodeOf('st_toSta');
  if (request.dptDt === now.slice(0, 8) && request.dptTm < now.slice(8, 14)) request.dptTm = now.slice(8, 14);
  if (application.gs_tnYn === 'Y' && !paged) request.trnNo = lfn_getRsv('trnNo1');
  return request;
}

function stationCodeOf(labelId: string): string {
  const name = document.getElementById(labelId)?.textContent ?? '';
  const code = lfn_getStnInfoTxt(name).code;
  return typeof code === 'string' ? code : '';
}

function searchUrl(): string {
  return contextPathText() + (lfn_getRsv('grpDv') === '1' ? PATH.groupSearch : PATH.search);
}

function searchFormBody(): string {
  return formBody(document.getElementById('seatSearchForm'));
}

/** Starts a fresh list: no row expanded, no rows, no next-day offer; answers of earlier searches lapse. */
function startFreshList(screen: ResultScreen): number {
  const state = privateState(screen);
  jq()('#btn_pagePostDay').hide();
  screen.fv_nSelRow = -1;
  screen.ds_list = [];
  screen.emptyList();
  state.lastHead = undefined;
  state.paging = false;
  state.pagingTimes.clear();
  state.listed.clear();
  state.ticket += 1;
  return state.ticket;
}

/** Searches still under way lapse: their answers are no longer wanted (the traveller left the list). */
export function dropPendingSearches(screen: ResultScreen): void {
  const state = privateState(screen);
  state.ticket += 1;
  state.paging = false;
}

/** One train search: a fresh one, or with a paging time a continuation of the list shown. */
export function fn_search(this: ResultScreen, sPagingDptTm?: string): void {
  this.fn_setInqInfo();
  const pagingTime = typeof sPagingDptTm === 'string' ? sPagingDptTm : '';
  const paged = pagingTime !== '';
  const state = privateState(this);
  if (paged && state.pagingTimes.has(pagingTime)) {
    // The list was continued from this time before: a server answering the same again would be asked
    // without end.
    this.fn_pagingEnd();
    return;
  }
  const ticket = paged ? state.ticket : startFreshList(this);
  const request = searchRequest(this.fv_sRtnCd === '2', pagingTime, Pluma.Util.todayTime());
  if (!request) return;
  if (paged) state.pagingTimes.add(pagingTime);
  lfn_setRsv({ ...request });
  postSearch(this, searchUrl(), searchFormBody(), ticket, paged);
}

/** Posts the served search form as it stands, and shows the answer as a fresh list. */
export function fn_scheduleList(this: ResultScreen): void {
  const ticket = startFreshList(this);
  postSearch(this, searchUrl(), searchFormBody(), ticket, false);
}

function postSearch(screen: ResultScreen, url: string, body: string, ticket: number, paged: boolean): void {
  const state = privateState(screen);
  const current = () => state.ticket === ticket;
  if (paged) state.paging = true;
  const settled = () => {
    if (paged && current()) state.paging = false;
  };
  postForJson(url, body, {
    done: (answer) => {
      if (!current()) return;
      settled();
      handleSearchAnswer(screen, answer, paged);
    },
    fail: () => {
      if (!current()) return;
      settled();
      showAlert(messageText('error001'), ACTION.back);
    },
  });
}

/** The answer of a search, in the order the screen takes it. */
function handleSearchAnswer(screen: ResultScreen, answer: unknown, paged: boolean): void {
  if (!isRecord(answer)) {
    showAlert(messageText('error001'), ACTION.back);
    return;
  }
  const result = answer as TransactionResult;
  if (isFailureCode(result.ErrorCode)) {
    showAlert(failureText(result.ErrorMsg), ACTION.back);
    return;
  }
  const sets = isRecord(result.outDataSets) ? result.outDataSets : {};
  const head = headRecord(sets.dsOutput0);
  const rows = sets.dsOutput1;
  globalThis.dsOutput1 = rows;
  const state = privateState(screen);
  const trains = (Array.isArray(rows) ? rows : []).filter(isRecord).map(trainKey);
  // A page that adds no train to the list (none, or only those listed) ends it as an empty page does.
  if (paged && trains.every((train) => state.listed.has(train))) {
    screen.fn_pagingEnd();
    return;
  }
  if (head?.strResult === 'FAIL') {
    if (screen.fv_sRtnCd !== '2') showAlert(failureText(head.msgTxt), ACTION.back);
    return;
  }
  for (const train of trains) state.listed.add(train);
  state.lastHead = head ?? {};
  screen.fn_postSearch(paged ? 'Y' : 'N', rows);
  screen.set_enableevent(true);
  continueIfAtEnd(screen);
}

function headRecord(dsOutput0: unknown): SearchHead | undefined {
  if (Array.isArray(dsOutput0)) return isRecord(dsOutput0[0]) ? (dsOutput0[0] as SearchHead) : undefined;
  return isRecord(dsOutput0) ? (dsOutput0 as SearchHead) : undefined;
}

/** Fetches the verification value that the hand-over of a partner train needs. */
export function fn_searchMutMrkVrfCd(this: ResultScreen): void {
  postForJson(contextPathText() + PATH.verification, '', {
    done: (answer) => {
      const sets = isRecord(answer) && isRecord(answer.outDataSets) ? answer.outDataSets : {};
      const found = Array.isArray(sets.dsOutput0) ? sets.dsOutput0[0] : sets.dsOutput0;
      const record = (isRecord(found) ? found : {}) as VerificationRecord;
      if (record.strResult === 'FAIL') {
        showAlert(failureText(record.msgTxt));
        return;
      }
      application.gs_mutMrkVrfCd = record.mutMrkVrfCd as string;
      this.fn_setLog();
    },
    fail: (responseText) => window.alert(responseText),
  });
}

/** Title of the list for the leg about to be searched. */
export function setListTitle(screen: ResultScreen): void {
  const title = document.getElementById('fn_setTitle');
  if (!title) return;
  const state = privateState(screen);
  if (state.servedTitle === undefined) state.servedTitle = title.textContent ?? '';
  if (lfn_getRsv('rtnDv') !== '1') title.textContent = state.servedTitle;
  else title.textContent = screen.fv_sRtnCd === '2' ? MSG.returnTitle : MSG.outboundTitle;
}
