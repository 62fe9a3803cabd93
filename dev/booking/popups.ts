/**
 * The five popup pages of the search screen. Each is a server page fetched by a form-encoded POST; it
 * shows a simple choice list, and a tap on a choice hands the answer to `popCallback` with the request
 * code the page was opened with, then goes back (see common.ts).
 */
import { popupRequestCodes as CODE } from '../../src/booking/popup-codes';
import { stationList } from '../../src/data/station/station-list';
import { bookingLimit, dashed, daysBetween, todayText } from './calendar';
import { MAX_PER_TYPE, PASSENGER_TYPE_NAMES, SEAT_CHOICES, TRAIN_KINDS } from './fixtures';
import { choiceButton, esc } from './html';

const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];

/** The request code the popup answers with: the posted one when it is a number, else its own. */
function answerCode(form: URLSearchParams, own: number): number {
  const posted = form.get('reqCode') ?? '';
  return /^\d{1,2}$/.test(posted) ? Number(posted) : own;
}

function popupDocument(id: string, title: string, reqCode: number, body: string): string {
  return `<!DOCTYPE html><html lang="ko"><head><meta charset="utf-8"><title>${esc(title)}</title></head><body>
<div data-role="page" id="${esc(id)}" class="popupPage" data-req-code="${reqCode}">
  <div data-role="header"><a href="#" data-rel="back" class="headerBack">닫기</a><h1>${esc(title)}</h1></div>
  <div data-role="content">${body}</div>
</div></body></html>`;
}

/** Stations: the NUVEX line in its order, then the partner stations (those of the line left out) by name. */
export function stationPopup(form: URLSearchParams): string {
  const departure = { name: form.get('sDptStnNm') ?? '', code: form.get('sDptStnCd') ?? '' };
  const arrival = { name: form.get('sArvStnNm') ?? '', code: form.get('sArvStnCd') ?? '' };
  const choosingArrival = form.get('sNowSel') === '2';
  const current = choosingArrival ? arrival.code : departure.code;
  const nuvex = stationList.filter((s) => s.gubun === 'NUVEX').sort((a, b) => a.ordr - b.ordr);
  const nuvexCodes = new Set(nuvex.map((s) => s.stn_cd));
  const partner = stationList
    .filter((s) => s.gubun === 'tobrin' && !nuvexCodes.has(s.stn_cd))
    .sort((a, b) => a.stn_nm.localeCompare(b.stn_nm, 'ko'));
  const choice = (s: { stn_cd: string; stn_nm: string }) => {
    const chosen = { name: s.stn_nm, code: s.stn_cd };
    const [start, end] = choosingArrival ? [departure, chosen] : [chosen, arrival];
    return choiceButton(
      s.stn_nm,
      { startStnNm: start.name, startStnCd: start.code, arrivalStnNm: end.name, arrivalStnCd: end.code },
      s.stn_cd === current,
    );
  };
  const body = `<p class="pair">${esc(departure.name)} → ${esc(arrival.name)}</p>
  <h2>NUVEX</h2><div class="popupList" id="stnListNuvex">${nuvex.map(choice).join('')}</div>
  <h2>토브린</h2><div class="popupList" id="stnListTobrin">${partner.map(choice).join('')}</div>`;
  return popupDocument(
    'ARA0501P_page',
    choosingArrival ? '도착역 선택' : '출발역 선택',
    answerCode(form, CODE.POP_REQ_STN),
    body,
  );
}

/**
 * The calendar of bookable days, today to the limit; the return-date calendar ("2") starts at the
 * outbound date it was given when that is later than today.
 */
export function datePopup(form: URLSearchParams, now = new Date()): string {
  const selectDay = form.get('selectDay') ?? '';
  const selectDt = form.get('selectDt') ?? '';
  const today = todayText(now);
  const limit = bookingLimit(today);
  const from = selectDay === '2' && /^\d{8}$/.test(selectDt) && selectDt > today ? selectDt : today;
  const months = new Map<string, string[]>();
  for (const day of daysBetween(from, limit)) {
    const weekday = WEEKDAYS[new Date(+day.slice(0, 4), +day.slice(4, 6) - 1, +day.slice(6, 8)).getDay()];
    const button = choiceButton(
      `${Number(day.slice(6, 8))}일(${weekday})`,
      { choiceDate: dashed(day) },
      day === selectDt,
    );
    const month = `${day.slice(0, 4)}년 ${Number(day.slice(4, 6))}월`;
    months.set(month, [...(months.get(month) ?? []), button]);
  }
  const body = [...months]
    .map(([month, buttons]) => `<h2>${esc(month)}</h2><div class="popupList">${buttons.join('')}</div>`)
    .join('');
  const title = selectDay === '2' ? '오는날 선택' : selectDay === '1' ? '가는날 선택' : '출발일 선택';
  return popupDocument('ARA0401P_page', title, answerCode(form, CODE.POP_REQ_DPT_DT), body);
}

/** Head counts per passenger type, as the posted counts stand; a group may take more per type. */
export function passengerPopup(form: URLSearchParams): string {
  const group = form.get('isOrg') === '1';
  const max = group ? MAX_PER_TYPE.group : MAX_PER_TYPE.individual;
  const rows = PASSENGER_TYPE_NAMES.map((name, i) => {
    const field = `passenger${i + 1}`;
    const current = Number(form.get(field) ?? 0);
    const options = Array.from({ length: max + 1 }, (_, n) => {
      const selected = n === current ? ' selected' : '';
      return `<option value="${n}"${selected}>${n}</option>`;
    }).join('');
    return `<label>${esc(name)} <select name="${field}" id="pop_${field}">${options}</select></label>`;
  }).join('');
  const body = `<p>현재 ${esc(form.get('totalPessnger') ?? '0')}명</p>${rows}
  <button type="button" class="primary" data-pop-collect="passenger">선택 완료</button>`;
  return popupDocument(
    'ARA0901P_page',
    group ? '단체 인원 선택' : '인원 선택',
    answerCode(form, CODE.POP_REQ_PASSENGER),
    body,
  );
}

/** The seat-option popup page, the posted option marked. */
export function seatPopup(form: URLSearchParams): string {
  const rq = form.get('rqSeatAttCd');
  const loc = form.get('locSeatAttCd');
  const body = `<div class="popupList">${SEAT_CHOICES.map((seat) =>
    choiceButton(seat.seatOptionString, seat, seat.seatOption === rq && seat.seatPosition === loc),
  ).join('')}</div>`;
  return popupDocument('ARA0701P_page', '좌석 선택', answerCode(form, CODE.POP_REQ_SEAT), body);
}

/** The train-kind popup page, the posted kind marked. */
export function trainKindPopup(form: URLSearchParams): string {
  const current = form.get('trnGpCd');
  const body = `<div class="popupList">${TRAIN_KINDS.map((kind) =>
    choiceButton(kind.trainOptionNm, kind, kind.trainOption === current),
  ).join('')}</div>`;
  return popupDocument('ARA0201V_page', '열차 종류', answerCode(form, CODE.POP_REQ_TRN_GRP), body);
}
