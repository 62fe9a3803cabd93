/**
 * Markup of the stand-in served booking page: the three page elements with every control, label, table,
 * form and hidden field the booking screens rely on. Shared by the stand-in server and the tests.
 */

import { PAYMENT_INPUTS } from '../../src/booking/result/reserve';
import {
  OUTBOUND_ARRIVAL_FIELDS,
  SEARCH_REQUEST_FIELDS,
  SEARCH_STATE_FIELDS,
} from '../../src/booking/search-fields';
import { contextPath, TIME_CHOICES } from './fixtures';
import { esc } from './html';

const hidden = (id: string) => `<input type="hidden" id="${esc(id)}" name="${esc(id)}" value="">`;
const named = (name: string) => `<input type="hidden" name="${esc(name)}" value="">`;

function timeRadios(name: string): string {
  return TIME_CHOICES.map((time, i) => {
    const id = `${name}_${time.slice(0, 2)}`;
    const checked = i === 0 ? ' checked' : '';
    return `<input type="radio" name="${name}" id="${id}" value="${time}"${checked}><label for="${id}">${time.slice(0, 2)}시 이후</label>`;
  }).join('');
}

/** The search page's labels that the server renders. */
export interface SearchPageLabels {
  /** Labels of the two station buttons as the server renders them (the names of the start stations). */
  departure: string;
  arrival: string;
}

/** The search-conditions page: every control of the screen, in the served page's starting state. */
export function searchPageMarkup({ departure, arrival }: SearchPageLabels): string {
  return `<div data-role="page" id="ara0101v_page">
  <div data-role="header"><h1>승차권 예매</h1></div>
  <div data-role="content" class="searchForm">
    <div class="row journey">
      <input type="radio" name="btn_cgtr" id="btn_thtr" value="11" checked><label for="btn_thtr">직통</label>
      <input type="radio" name="btn_cgtr" id="btn_cgtr" value="14"><label for="btn_cgtr">환승</label>
      <input type="checkbox" id="chk_rtrp"><label for="chk_rtrp">왕복</label>
      <input type="checkbox" id="chk_grp_dv"><label for="chk_grp_dv">단체</label>
    </div>
    <div class="row stations">
      <button type="button" id="btn_dpt_stn" value="">${esc(departure)}</button>
      <button type="button" id="btn_stnChg" aria-label="출발역 도착역 바꾸기">⇄</button>
      <button type="button" id="btn_arv_stn" value="">${esc(arrival)}</button>
    </div>
    <div class="row dates">
      <span id="btn_dt1_tm1_txt" class="caption">출발일시</span>
      <button type="button" id="btn_dt1_tm1" value=""></button>
      <button type="button" id="btn_dt1_tm2" class="minor">오는날 기준 가는날 선택</button>
      <div class="times">${timeRadios('chk_dt1_tm1')}</div>
    </div>
    <div class="row dates" id="div_returning" style="display:none">
      <span class="caption">오는열차 출발일시</span>
      <button type="button" id="btn_dt1_tm3" value=""></button>
      <div class="times">${timeRadios('chk_dt2_tm1')}</div>
    </div>
    <div class="row choices">
      <span class="caption">인원</span><button type="button" id="btn_psg" value="1">1명</button>
      <span class="caption">좌석</span><button type="button" id="btn_seat" value="015,000,009">일반/기본</button>
      <span class="caption">열차</span><button type="button" id="btn_trnGpCd" value="109">전체</button>
    </div>
    <button type="button" id="btn_inquiry" class="primary">열차 조회하기</button>
    <a href="#ara1001l_page" id="btn_go_ara1001l" hidden>조회결과</a>
  </div>
</div>`;
}

/** The result-list page: summary labels, day buttons, the train table and the three served forms. */
export function resultPageMarkup(): string {
  const reservationOnly = PAYMENT_INPUTS.filter((name) => !SEARCH_STATE_FIELDS.includes(name));
  return `<div data-role="page" id="ara1001l_page">
  <div data-role="header"><a href="#" data-rel="back" class="headerBack">이전</a><h1 id="fn_setTitle">가는열차 조회결과</h1></div>
  <div data-role="content">
    <p class="summary"><span id="st_fromSta"></span> → <span id="st_toSta"></span>
      <span id="st_seatInfo"></span> <span id="st_psgNum"></span></p>
    <div class="row days">
      <button type="button" id="btn_preDay">이전날</button>
      <strong id="st_ymd"></strong>
      <button type="button" id="btn_postDay">다음날</button>
      <button type="button" id="btn_refr" aria-label="다시 조회">새로고침</button>
    </div>
    <div class="tblFixed type2">
      <table id="trnList">
        <thead><tr><th>열차</th><th>출발</th><th>도착</th><th>특실</th><th>일반실</th></tr></thead>
        <tbody></tbody>
      </table>
    </div>
    <button type="button" id="btn_pagePostDay" style="display:none">다음날 열차 조회</button>
    <form id="seatSearchForm" name="seatSearchForm" method="post">
      ${[...SEARCH_REQUEST_FIELDS, ...OUTBOUND_ARRIVAL_FIELDS].map(hidden).join('\n      ')}
    </form>
    <form id="rsvForm" name="rsvForm" method="post">
      ${SEARCH_STATE_FIELDS.map(hidden).join('\n      ')}
      ${reservationOnly.map(named).join('\n      ')}
    </form>
    <form id="passDetailPayStepFrm" name="passDetailPayStepFrm" method="post" action="${contextPath}/ard/selectListArd02017_n.do">
      ${named('pnrNo')}
    </form>
  </div>
</div>`;
}

/** The booking the stand-in's reservation-details page shows. */
export const DETAILS_BOOKING_NUMBER = '82040312345';

/** The reservation-details page: the card-company block, the tab bar and the discount button. */
export function detailsPageMarkup(): string {
  return `<div data-role="page" id="arc0102c_page">
  <div data-role="header"><a href="#" data-rel="back" class="headerBack">이전</a><h1>예약내역</h1></div>
  <div data-role="content">
    <input type="hidden" id="arc0102c_pnrNo" name="pnrNo" value="${DETAILS_BOOKING_NUMBER}">
    <div data-role="tabs" id="arc0102c_tabs">
      <div id="tabs2" data-role="navbar"><ul>
        <li><a href="#arc0102c_card" class="ui-btn-active">카드결제</a></li><li><a href="#arc0102c_point">포인트결제</a></li>
      </ul></div>
      <div id="arc0102c_card">
        <div class="cardhide" data-role="collapsible">
          <h3>결제 가능 카드사 보기</h3>
          <ul><li>누리카드</li><li>한빛카드</li><li>바다카드</li></ul>
        </div>
      </div>
      <div id="arc0102c_point"><p>포인트로 결제할 수 있습니다.</p></div>
    </div>
    <button type="button" id="btn_dcnt">할인 적용</button>
  </div>
</div>`;
}
