import { textOf } from '../../library/text-of';
import { jq } from '../../shared/jquery';
import { contextPathText, showAlert, showConfirm } from '../served-page';
import { chosenClass, chosenPicture, isClassSwitch, menuPictures, tappedClass } from './choice';
import {
  COL_CHOSEN,
  IMG_OK_S,
  IMG_OK_ST,
  IMG_SEAT_D,
  MENU_FARE,
  MENU_RESERVE,
  MENU_SEAT,
  MENU_TIMETABLE,
  MSG,
  PATH,
  S_IMG_PSBL_ST,
  S_IMG_PSBLT,
  TXT_NOT_BOOKABLE,
} from './constants';
import { discountRate, isExemptRoute } from './discount';
import { summaryRoute } from './list';
import { classLink, menuBlocks, showOnlyMenuRow, trainIndexOf } from './row-dom';
import type { ResultScreen } from './screen-types';
import { detailsTarget, seatMapTarget, targetArgument } from './targets';
import type { TrnListItem } from './types';

/** A tap on a cell of a train row (0 to 4) or on an entry of its menu (8 to 11). */
export function div_work_grd_list_oncellclick(this: ResultScreen, cell: Element, index: number): void {
  if (index >= 0 && index <= 4) {
    const k = trainIndexOf(cell, 'train');
    const row = this.ds_list[k];
    if (!row) return;
    this.set_enableevent(false);
    chooseClass(this, k, row, index);
    this.set_enableevent(true);
    return;
  }
  const k = trainIndexOf(cell, 'menu');
  const row = this.ds_list[k];
  if (row) menuAction(this, row, index);
}

function chooseClass(screen: ResultScreen, k: number, row: TrnListItem, index: number): void {
  const general = row.gnrmRsvPsbImg;
  const special = row.sprmRsvPsbImg;
  if (k === screen.fv_nSelRow && !isClassSwitch(general, special, index)) {
    screen.fn_GrdSelectRowClear();
    return;
  }
  screen.fn_GrdSelectRowClear();
  const kind = tappedClass(general, special, index);
  if (kind === 'special') {
    const picture = chosenPicture(special, 'special');
    if (picture !== special) {
      row.sprmRsvPsbImg = picture as string;
      row.sprmRsvPsbColor = COL_CHOSEN;
      paintLink(classLink(k, 3), screen.fn_getImgUrl(picture));
    }
  } else if (kind === 'general') {
    row.gnrmRsvPsbImg = chosenPicture(general, 'general') as string;
    row.gnrmRsvPsbColor = COL_CHOSEN;
    paintLink(classLink(k, 4), screen.fn_getImgUrl(row.gnrmRsvPsbImg));
  }
  showOnlyMenuRow(k);
  const pictures = menuPictures(row.gnrmRsvPsbImg, row.sprmRsvPsbImg, lfn_getRsv('grpDv') === '1');
  const blocks = menuBlocks(k);
  [pictures.timeTable, pictures.payTable, pictures.seatSelect, pictures.doReserv].forEach((picture, i) => {
    const block = blocks[i];
    if (block) block.style.backgroundImage = screen.fn_getImgUrl(picture);
  });
  Object.assign(row, pictures);
  screen.fv_nSelRow = k;
}

function paintLink(link: HTMLElement | undefined, background: string): void {
  if (!link) return;
  link.style.backgroundImage = background;
  link.style.color = COL_CHOSEN;
}

/** The padded train number, "" for a number of another length. */
function paddedTrainNo(row: TrnListItem): string {
  return lfn_getTrNoData(row.trnNo) ?? '';
}

function courseName(row: TrnListItem): string {
  return `${getStnNameByCd(row.dptRsStnCd)}-${getStnNameByCd(row.arvRsStnCd)}`;
}

/** Fields of the timetable page. */
function timetableFields(row: TrnListItem): Record<string, string> {
  return {
    runDt: textOf(row.runDt),
    trnNo: paddedTrainNo(row),
    trnSort: textOf(row.trnClsfCd),
    stnCourseNm: courseName(row),
  };
}

/** Fields of the fare page. */
function fareFields(row: TrnListItem): Record<string, string> {
  const trnNo = paddedTrainNo(row);
  return {
    chtnDvCd: textOf(row.chtnDvCd),
    dptRsStnCd1: textOf(row.dptRsStnCd),
    arvRsStnCd1: textOf(row.arvRsStnCd),
    dptRsStnCd2: '',
    arvRsStnCd2: '',
    runDt: textOf(row.runDt),
    trnNo,
    runDt1: textOf(row.runDt),
    trnNo1: trnNo,
    runDt2: '',
    trnNo2: '',
    trnSort: textOf(row.trnClsfCd),
    stnCourseNm: courseName(row),
    passenger1: lfn_getRsv('psgInfoPerPrnb1'),
    passenger2: lfn_getRsv('psgInfoPerPrnb2'),
    passenger3: lfn_getRsv('psgInfoPerPrnb3'),
    passenger4: lfn_getRsv('psgInfoPerPrnb4'),
    passenger5: lfn_getRsv('psgInfoPerPrnb5'),
  };
}

function changeToServerPage(path: string, data: Record<string, string>): void {
  void jq().pageframe.change(contextPathText() + path, { type: 'post', data });
}

function menuAction(screen: ResultScreen, row: TrnListItem, index: number): void {
  if (row.gnrmRsvPsbStr === TXT_NOT_BOOKABLE) {
    showAlert(MSG.notBookable);
  } else if (index === MENU_TIMETABLE) {
    changeToServerPage(PATH.timetable, timetableFields(row));
  } else if (index === MENU_FARE) {
    changeToServerPage(PATH.fare, fareFields(row));
  } else if (index === MENU_SEAT || index === MENU_RESERVE) {
    if (index === MENU_SEAT && row.seatSelect === IMG_SEAT_D) return;
    const refusal = returnLegRefusal(screen);
    if (refusal) {
      showAlert(refusal);
      return;
    }
    if (!chosenClass(row)) return;
    if (application.gds_userInfo?.USER_DV === '2') application.gds_userInfo = {};
    if (index === MENU_SEAT) seatSelection(screen, row);
    else reserve(screen, row);
  }
}

/** On the return leg: a departure before the outbound train arrives is refused (texts compared as such). */
function returnLegRefusal(screen: ResultScreen): string | undefined {
  if (lfn_getRsv('rtnDv') !== '1' || screen.fv_sRtnCd !== '2') return undefined;
  const [arvDt, arvTm, dptDt, dptTm] = ['arvDt', 'arvTm', 'dptDt', 'dptTm'].map((key) => lfn_getRsv(key));
  if (arvDt! > dptDt!) return MSG.arriveBeforeDate;
  if (arvDt === dptDt && arvTm! > dptTm!) return MSG.arriveBeforeTime;
  return undefined;
}

function hasEarlyBookingTerms(row: TrnListItem): boolean {
  return discountRate(row) >= 1 && !isExemptRoute(summaryRoute());
}

function seatSelection(screen: ResultScreen, row: TrnListItem): void {
  if (Eco.isEmpty(application.gds_userInfo?.MB_CRD_NO)) {
    showAlert(MSG.seatSignIn, 'memberShipLogin()');
    return;
  }
  const target = seatMapTarget(screen.fv_sRtnCd);
  if (!hasEarlyBookingTerms(row)) screen.fn_moveRsv(target);
  else showConfirm(MSG.earlyBookingTerms, `Orvo.ara1001l.fn_moveRsv("${targetArgument(target)}")`);
}

function reserve(screen: ResultScreen, row: TrnListItem): void {
  const partner = row.sprmRsvPsbImg === S_IMG_PSBLT || row.sprmRsvPsbImg === S_IMG_PSBL_ST;
  if (!hasEarlyBookingTerms(row) || partner) screen.fn_callback1(textOf(row.doReserv));
  else showConfirm(MSG.earlyBookingTerms, `Orvo.ara1001l.fn_callback1("${textOf(row.doReserv)}")`);
}

/** The reserve dispatch by the reserve picture: the reservation, the partner's road, or nothing. */
export function fn_callback1(this: ResultScreen, doReserv: string): void {
  if (doReserv === IMG_OK_S) this.fn_moveRsv(detailsTarget());
  else if (doReserv === IMG_OK_ST) {
    if (Eco.isEmpty(application.gs_mutMrkVrfCd)) this.fn_searchMutMrkVrfCd();
    else this.fn_foTobrinApp();
  }
}
