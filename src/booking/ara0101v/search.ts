/*
 * The search button: the conditions are checked in a fixed order and the search leaves for the result
 * list only when all pass. The departure times of the checked radios are written before the date tests
 * of a round trip, so a refusal there leaves them written: they are the traveller's present choices, and
 * every later search writes them again.
 */
import { showAlert, showConfirm } from '../served-page';
import { checkedValue, controlLabel, isChecked } from './controls';
import { CONSENT_ACTION, CONSENT_BY_SEAT, MSG } from './texts';

/** Why the travellers' count or the stations forbid the search, or undefined when they do not. */
function conditionRefusal(): string | undefined {
  const group = isChecked('chk_grp_dv');
  const travellers = Number(lfn_getRsv('totPrnb'));
  if (group) {
    if (travellers < 10) return MSG.groupTooFew;
    if (isChecked('chk_rtrp')) return MSG.groupRoundTripSearch;
  } else if (travellers > 9) return MSG.individualTooMany;

  // The names are compared, not the codes.
  if (controlLabel('btn_dpt_stn') === controlLabel('btn_arv_stn')) return MSG.sameStation;
  return undefined;
}

/** Writes the checked departure times; on a round trip, why its dates and times do not follow each other. */
function scheduleRefusal(): string | undefined {
  if (!isChecked('chk_rtrp')) {
    lfn_setRsv({ dptTm1: checkedValue('chk_dt1_tm1') });
    return undefined;
  }
  lfn_setRsv({ dptTm1: checkedValue('chk_dt1_tm1'), back_dptTm1: checkedValue('chk_dt2_tm1') });
  const outbound = lfn_getRsv('dptDt1');
  const back = lfn_getRsv('back_dptDt1');
  if (outbound > back) return MSG.returnBeforeOutbound;
  if (outbound === back && lfn_getRsv('dptTm1') > lfn_getRsv('back_dptTm1')) return MSG.returnBeforeArrival;
  return undefined;
}

/** Runs the search; `moveOn` is the screen's exit towards the result list. */
export function search(moveOn: () => void): void {
  const refusal = conditionRefusal() ?? scheduleRefusal();
  if (refusal) {
    showAlert(refusal);
    return;
  }
  const consent = CONSENT_BY_SEAT.get(lfn_getRsv('rqSeatAttCd1'));
  if (consent) showConfirm(consent, CONSENT_ACTION);
  else moveOn();
}
