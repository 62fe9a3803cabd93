import { textOf } from '../../library/text-of';
import { jq } from '../../shared/jquery';
import { popupRequestCodes as REQ } from '../popup-codes';
import { contextPathText } from '../served-page';
import { chosenClass } from './choice';
import { PATH, S_IMG_WAIT_S } from './constants';
import type { ResultScreen } from './screen-types';
import {
  DETAILS_ID,
  ROUND_TRIP_DETAILS_ID,
  roundTripDetailsTarget,
  SEAT_MAP_ID,
  targetFrom,
} from './targets';
import type { GoPageData, TrnListItem } from './types';

/** The job kind a move books under: a seat-map booking, an individual one, or one on the waiting list. */
function jobKind(targetId: string, row: TrnListItem): string {
  if (targetId === SEAT_MAP_ID) return '1103';
  if (targetId === DETAILS_ID) return row.gnrmRsvPsbImg === S_IMG_WAIT_S ? '1102' : '1101';
  return '';
}

/** The car class: "1" general, "2" special, "" when no class is chosen. */
function carClass(row: TrnListItem): string {
  const kind = chosenClass(row);
  return kind === 'general' ? '1' : kind === 'special' ? '2' : '';
}

/** The search-state fields a move writes for the chosen train, in their order. */
function chosenTrainFields(target: GoPageData, row: TrnListItem): Record<string, string> {
  return {
    ...(target.id === DETAILS_ID
      ? { stlbTrnClsfCd1: textOf(row.stlbTrnClsfCd), trnGpCd1: textOf(row.trnGpCd) }
      : {}),
    jobId: jobKind(target.id, row),
    psrmClCd1: carClass(row),
    dptStnConsOrdr1: textOf(row.dptStnConsOrdr),
    arvStnConsOrdr1: textOf(row.arvStnConsOrdr),
    dptStnRunOrdr1: textOf(row.dptStnRunOrdr),
    arvStnRunOrdr1: textOf(row.arvStnRunOrdr),
    runDt1: textOf(row.runDt),
    trnNo1: lfn_getTrNoData(row.trnNo) ?? '',
    dptDt1: textOf(row.dptDt),
    dptTm1: textOf(row.dptTm),
    arvDt1: textOf(row.arvDt),
    arvTm1: textOf(row.arvTm),
    dptRsStnCd1: textOf(row.dptRsStnCd),
    arvRsStnCd1: textOf(row.arvRsStnCd),
  };
}

/** Writes the expanded train into the search state and moves on to the seat map or the reservation. */
export function fn_moveRsv(this: ResultScreen, targetValue: GoPageData | string): void {
  const target = targetFrom(targetValue);
  const row = this.fv_nSelRow >= 0 ? this.ds_list[this.fv_nSelRow] : undefined;
  // Reached only from the open menu (or its confirm); with no train open there is nothing to book.
  if (!target || !row) return;
  lfn_setRsv(chosenTrainFields(target, row));
  const rtnDv = lfn_getRsv('rtnDv');
  if (rtnDv === '0') this.fn_goPage(target, REQ.POP_REQ_SEATSELECT_DPT_ONEWAY);
  else if (rtnDv === '1') {
    if (target.id === SEAT_MAP_ID) this.fn_goPage(target, REQ.POP_REQ_SEATSELECT_GO_BACK);
    else if (target.id === DETAILS_ID) {
      if (this.fv_sRtnCd === '2')
        this.fn_goPage(roundTripDetailsTarget(), REQ.POP_REQ_SEATSELECT_GO_BACK_DONE);
      else this.fn_callReserv();
    }
  }
}

/** Fields of the seat-map page, from the chosen train in the search state. */
function seatMapFields(reqCode: number): Record<string, string | number> {
  return {
    reqCode,
    runDt: lfn_getRsv('runDt1'),
    dptDt: lfn_getRsv('dptDt1'),
    trnNo: lfn_getRsv('trnNo1'),
    dptTm: lfn_getRsv('dptTm1'),
    trnGpCd: '300',
    dptRsStnCd: lfn_getRsv('dptRsStnCd1'),
    arvRsStnCd: lfn_getRsv('arvRsStnCd1'),
    psrmClCd: lfn_getRsv('psrmClCd1'),
    seatAttCd: lfn_getRsv('rqSeatAttCd1'),
    dptStnRunOrdr: lfn_getRsv('dptStnRunOrdr1'),
    arvStnRunOrdr: lfn_getRsv('arvStnRunOrdr1'),
    choiceSeatCount: lfn_getRsv('totPrnb'),
  };
}

/**
 * The seat map (a server page), or the reservation call for the details targets. The return leg of a
 * round trip without a seat map reserves at once: the reservation call hands that leg on to payment.
 */
export function fn_goPage(this: ResultScreen, target: GoPageData, reqCode: number): void {
  if (target?.id === SEAT_MAP_ID) {
    void jq().pageframe.change(contextPathText() + PATH.seatMap, {
      type: 'post',
      data: seatMapFields(reqCode),
    });
  } else if (target?.id === DETAILS_ID || target?.id === ROUND_TRIP_DETAILS_ID) {
    this.fn_callReserv();
  }
}
