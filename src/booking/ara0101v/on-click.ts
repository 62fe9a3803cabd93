/** The one click handler of the search screen's controls, dispatching on the id of the control clicked. */
import { popupRequestCodes as CODE } from '../popup-codes';
import { chooseDirect, chooseTransfer, swapStations, toggleGroup, toggleRoundTrip } from './conditions';
import { isChecked } from './controls';
import {
  openDatePopup,
  openPassengerPopup,
  openSeatPopup,
  openStationPopup,
  openTrainKindPopup,
} from './popup-moves';
import { search } from './search';

/** The outbound-date popups first copy the outbound date for a later return-date popup. */
function openOutboundDatePopup(preselect: 'dptDt1' | 'back_dptDt1'): void {
  lfn_setRsv({ arvDt1: lfn_getRsv('dptDt1') });
  openDatePopup(CODE.POP_REQ_DPT_DT, isChecked('chk_rtrp') ? '1' : '', lfn_getRsv(preselect));
}

function controlActions(moveOn: () => void): ReadonlyMap<string, () => void> {
  return new Map(
    Object.entries({
      btn_dpt_stn: () => openStationPopup('1'),
      btn_arv_stn: () => openStationPopup('2'),
      btn_dt1_tm1: () => openOutboundDatePopup('dptDt1'),
      btn_dt1_tm2: () => openOutboundDatePopup('back_dptDt1'),
      btn_dt1_tm3: () => openDatePopup(CODE.POP_REQ_ARV_DT, '2', lfn_getRsv('arvDt1')),
      btn_psg: openPassengerPopup,
      btn_seat: openSeatPopup,
      btn_trnGpCd: openTrainKindPopup,
      btn_thtr: chooseDirect,
      btn_cgtr: chooseTransfer,
      chk_rtrp: toggleRoundTrip,
      chk_grp_dv: toggleGroup,
      btn_stnChg: swapStations,
      btn_inquiry: () => search(moveOn),
    }),
  );
}

/** Handles a click on the control `element`; an id the screen does not know does nothing. */
export function makeControlHandler(moveOn: () => void): (element: Element) => void {
  const actions = controlActions(moveOn);
  return (element) => {
    actions.get(element.id)?.();
  };
}
