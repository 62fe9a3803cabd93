/*
 * Choices made on the search screen itself: direct or transfer journey, round trip, group booking and the
 * station swap. Combinations that the booking rules forbid are refused at the click, with a message.
 */
import { showAlert } from '../served-page';
import {
  controlLabel,
  controlValue,
  isChecked,
  radioGroup,
  setControl,
  setEnabled,
  setShown,
} from './controls';
import { oneAdultFields, totalLabel } from './passengers';
import { openPassengerPopup } from './popup-moves';
import { callbackChkGrpDv, callbackChkRtrp } from './resets';
import { seatButtonValue } from './seat';
import { CAPTION_ONE_WAY, CAPTION_ROUND_TRIP, MSG, ORDINARY_SEAT } from './texts';

/** The direct journey chosen: one leg in the search state. */
export function chooseDirect(): void {
  lfn_setRsv({ jrnyTpCd: '11', jrnyCnt: '1', nJrnyCnt: '1' });
}

/** The transfer journey chosen; refused on a round trip. */
export function chooseTransfer(): void {
  if (isChecked('chk_rtrp')) {
    // The radios go back to direct when the box closes; the state keeps the direct journey.
    showAlert(MSG.transferRoundTrip, 'callbackBtnCgtr()');
    return;
  }
  lfn_setRsv({ jrnyTpCd: '14', jrnyCnt: '2', nJrnyCnt: '2' });
}

/** The checked radio of the journey group is its second one, the transfer. */
function transferChosen(): boolean {
  return radioGroup('btn_cgtr')[1]?.checked === true;
}

/**
 * The signed-in member's card number as text; "" for a guest (empty, null or undeclared). A page may
 * give it as a number, whose digits are the card's.
 */
function memberCardNo(): string {
  const card: unknown = globalThis.mbCrdNo;
  if (typeof card === 'number' || typeof card === 'bigint') return String(card);
  return typeof card === 'string' ? card : '';
}

/** Not a station of the NUVEX line (an empty code counts as one). */
const isPartnerStation = (code: string): boolean => lfn_isTobrinStn(code);

/** Why round trip cannot be ticked now, or undefined when it can. */
function roundTripRefusal(): string | undefined {
  if (memberCardNo().startsWith('11')) return MSG.deferredPayment;
  if (transferChosen()) return MSG.transferRoundTrip;
  if (isPartnerStation(lfn_getRsv('dptRsStnCd1')) || isPartnerStation(lfn_getRsv('arvRsStnCd1')))
    return MSG.partnerRoundTrip;
  if (isChecked('chk_grp_dv')) return MSG.groupRoundTrip;
  return undefined;
}

/**
 * The round-trip box, seen in its new state. Unticking is never refused: leaving the round trip resolves
 * every conflict the refusals guard against, and a refused untick would leave a round trip in the state
 * behind an unticked box.
 */
export function toggleRoundTrip(): void {
  if (!isChecked('chk_rtrp')) {
    setControl('btn_dt1_tm1_txt', undefined, CAPTION_ONE_WAY);
    setShown('div_returning', false);
    setEnabled('btn_trnGpCd', true);
    lfn_setRsv({ rtnDv: '0' });
    return;
  }
  const refusal = roundTripRefusal();
  if (refusal) {
    callbackChkRtrp();
    showAlert(refusal);
    return;
  }
  setShown('div_returning', true);
  const outbound = lfn_getRsv('dptDt1');
  if (outbound > lfn_getRsv('back_dptDt1')) {
    lfn_setRsv({ back_dptDt1: outbound, back_dptDtTmNm1: lfn_getRsv('dptDtTmNm1') });
    setControl('btn_dt1_tm3', controlValue('btn_dt1_tm1'), controlLabel('btn_dt1_tm1'));
  } else {
    // The return button shows the return date it holds.
    setControl('btn_dt1_tm3', lfn_getRsv('back_dptDt1'), lfn_getRsv('back_dptDtTmNm1'));
  }
  lfn_setRsv({ arvDt1: outbound });
  setControl('btn_dt1_tm1_txt', undefined, CAPTION_ROUND_TRIP);
  setEnabled('btn_trnGpCd', false);
  lfn_setRsv({ rtnDv: '1' });
}

/** Why group cannot be ticked now, or undefined when it can. */
function groupRefusal(): string | undefined {
  const departure = lfn_getRsv('dptRsStnCd1');
  const arrival = lfn_getRsv('arvRsStnCd1');
  if (departure !== '' && arrival !== '' && (isPartnerStation(departure) || isPartnerStation(arrival)))
    return MSG.partnerGroup;
  if (isChecked('chk_rtrp')) return MSG.groupRoundTrip;
  return undefined;
}

/**
 * The group box, seen in its new state. As with the round trip, unticking is never refused, so that an
 * individual booking never keeps the group's state.
 */
export function toggleGroup(): void {
  if (!isChecked('chk_grp_dv')) {
    lfn_setRsv(oneAdultFields());
    setEnabled('btn_seat', true);
    setEnabled('btn_trnGpCd', true);
    setControl('btn_psg', undefined, totalLabel(1));
    lfn_setRsv({ grpDv: '0' });
    return;
  }
  const refusal = groupRefusal();
  if (refusal) {
    callbackChkGrpDv();
    showAlert(refusal);
    return;
  }
  // The first seat set only, and its direction stays.
  lfn_setRsv({
    locSeatAttCd1: ORDINARY_SEAT.loc,
    rqSeatAttCd1: ORDINARY_SEAT.rq,
    seatAttNm1: ORDINARY_SEAT.name,
  });
  setControl('btn_seat', seatButtonValue(ORDINARY_SEAT), ORDINARY_SEAT.name);
  setEnabled('btn_seat', false);
  setEnabled('btn_trnGpCd', false);
  openPassengerPopup();
  lfn_setRsv({ grpDv: '1' });
}

/** Departure and arrival change places, on the buttons and in the state. */
export function swapStations(): void {
  const departure = { code: controlValue('btn_dpt_stn'), name: controlLabel('btn_dpt_stn') };
  const arrival = { code: controlValue('btn_arv_stn'), name: controlLabel('btn_arv_stn') };
  setControl('btn_dpt_stn', arrival.code, arrival.name);
  setControl('btn_arv_stn', departure.code, departure.name);
  lfn_setRsv({
    dptRsStnCd1: controlValue('btn_dpt_stn'),
    dptRsStnCdNm1: controlLabel('btn_dpt_stn'),
    arvRsStnCd1: controlValue('btn_arv_stn'),
    arvRsStnCdNm1: controlLabel('btn_arv_stn'),
  });
}
