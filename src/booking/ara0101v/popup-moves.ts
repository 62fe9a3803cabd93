/*
 * Moves to the server's popup pages: a page change by a form-encoded POST of the current values and the
 * request code, which the popup hands back with its answer.
 */
import { pageJQuery } from '../../shared/jquery';
import { popupRequestCodes as CODE } from '../popup-codes';
import { contextPathText } from '../served-page';
import { controlLabel, controlValue, isChecked } from './controls';
import { getPsgTotCnt, headCountsByType } from './passengers';
import { POPUP_PATH } from './texts';

type Fields = Record<string, string | number>;

function openPopup(path: string, reqCode: number, fields: Fields): void {
  const framework = pageJQuery()?.pageframe;
  if (!framework) return;
  void framework.change(contextPathText() + path, { type: 'post', data: { reqCode, ...fields } });
}

/** The station popup, choosing the departure ("1") or the arrival ("2"). */
export function openStationPopup(nowSel: '1' | '2'): void {
  openPopup(POPUP_PATH.station, CODE.POP_REQ_STN, {
    sDptStnNm: controlLabel('btn_dpt_stn'),
    sArvStnNm: controlLabel('btn_arv_stn'),
    sDptStnCd: controlValue('btn_dpt_stn'),
    sArvStnCd: controlValue('btn_arv_stn'),
    sNowSel: nowSel,
  });
}

/** The calendar: `selectDay` "1" outbound of a round trip, "" one way, "2" return; `selectDt` preselected. */
export function openDatePopup(reqCode: number, selectDay: string, selectDt: string): void {
  openPopup(POPUP_PATH.date, reqCode, { selectDay, selectDt });
}

/** The passenger popup, with the head counts by type and whether it is for a group. */
export function openPassengerPopup(): void {
  const [p1, p2, p3, p4, p5] = headCountsByType();
  openPopup(POPUP_PATH.passenger, CODE.POP_REQ_PASSENGER, {
    isOrg: isChecked('chk_grp_dv') ? '1' : '2',
    passenger1: p1 ?? 0,
    passenger2: p2 ?? 0,
    passenger3: p3 ?? 0,
    passenger4: p4 ?? 0,
    passenger5: p5 ?? 0,
    totalPessnger: getPsgTotCnt(),
  });
}

/** The seat-option popup, with the options chosen now. */
export function openSeatPopup(): void {
  const [rq = '', loc = ''] = controlValue('btn_seat').split(',');
  openPopup(POPUP_PATH.seat, CODE.POP_REQ_SEAT, {
    rqSeatAttCd: rq,
    locSeatAttCd: loc,
    seatAttNm: controlLabel('btn_seat'),
  });
}

/** The train-kind popup, with the kind chosen now. */
export function openTrainKindPopup(): void {
  openPopup(POPUP_PATH.trainKind, CODE.POP_REQ_TRN_GRP, {
    trnGpCd: controlValue('btn_trnGpCd'),
    trnGpCdNm: controlLabel('btn_trnGpCd'),
  });
}
