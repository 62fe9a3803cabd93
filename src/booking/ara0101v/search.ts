/*
 * The search button: the conditions are checked in a fixed order and the search leaves for the result
 * list only when all pass. A refused search writes nothing.
 */
import { showAlert, showConfirm } from './alerts';
import { checkedValue, controlLabel, isChecked } from './controls';
import { CONSENT_ACTION, CONSENT_BY_SEAT, MSG } from './texts';

/** Why the search cannot go on with the times it would write, or undefined when it can. */
function searchRefusal(times: Record<string, string>): string | undefined {
  const group = isChecked('chk_grp_dv');
  const roundTrip = isChecked('chk_rtrp');
  const travellers = Number(lfn_getRsv('totPrnb'));
  if (group) {
    if (travellers < 10) return MSG.groupTooFew;
    if (roundTrip) return MSG.groupRoundTripSearch;
  } else if (travellers > 9) return MSG.individualTooMany;

  // The names are compared, not the codes.
  if (controlLabel('btn_dpt_stn') === controlLabel('btn_arv_stn')) return MSG.sameStation;

  if (roundTrip) {
    const outbound = lfn_getRsv('dptDt1');
    const back = lfn_getRsv('back_dptDt1');
    if (outbound > back) return MSG.returnBeforeOutbound;
    if (outbound === back && (times.dptTm1 ?? '') > (times.back_dptTm1 ?? '')) return MSG.returnBeforeArrival;
  }
  return undefined;
}

/** Runs the search; `moveOn` is the screen's exit towards the result list. */
export function search(moveOn: () => void): void {
  const times: Record<string, string> = { dptTm1: checkedValue('chk_dt1_tm1') };
  if (isChecked('chk_rtrp')) times.back_dptTm1 = checkedValue('chk_dt2_tm1');

  const refusal = searchRefusal(times);
  if (refusal) {
    showAlert(refusal);
    return;
  }
  lfn_setRsv(times);

  const consent = CONSENT_BY_SEAT.get(lfn_getRsv('rqSeatAttCd1'));
  if (consent) showConfirm(consent, CONSENT_ACTION);
  else moveOn();
}
