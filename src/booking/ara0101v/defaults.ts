/** The start of the search screen: the search state's start values and the controls that mirror them. */
import { setControl } from './controls';
import { dateLabel } from './dates';
import { oneAdultFields, totalLabel } from './passengers';
import { seatButtonValue } from './seat';
import { ALL_TRAINS, DEFAULT_ARRIVAL, DEFAULT_DEPARTURE, ORDINARY_SEAT } from './texts';

/** The user's preferred station, or the default when the record has none (a code the table lacks is kept). */
function preferredStation(field: string, fallback: string): string {
  const value: unknown = lfn_getSValue(field);
  if (Eco.isEmpty(value) || (typeof value !== 'string' && typeof value !== 'number')) return fallback;
  return String(value);
}

/** Writes the start values into the search state and the controls that mirror them. */
export function writeStartValues(): void {
  // One reading of the clock for both the date and its label, so that they never fall on either side of midnight.
  const now = Pluma.Util.todayTime();
  const today = now.slice(0, 8);
  const todayLabel = dateLabel(now);
  const departure = lfn_getStnInfoCd(preferredStation('ABRD_RS_STN_CD', DEFAULT_DEPARTURE));
  const arrival = lfn_getStnInfoCd(preferredStation('GOFF_RS_STN_CD', DEFAULT_ARRIVAL));
  const adult = oneAdultFields();

  // The station buttons keep the labels that the served page gives them.
  setControl('btn_dpt_stn', departure.code);
  setControl('btn_arv_stn', arrival.code);
  setControl('btn_dt1_tm1', today, todayLabel);
  setControl('btn_dt1_tm3', today, todayLabel);
  setControl('btn_seat', seatButtonValue(ORDINARY_SEAT), ORDINARY_SEAT.name);
  setControl('btn_psg', '1', totalLabel(1));
  setControl('btn_trnGpCd', ALL_TRAINS.group, ALL_TRAINS.name);

  const seatSet = (set: '1' | '2') => ({
    [`smkSeatAttCd${set}`]: '000',
    [`dirSeatAttCd${set}`]: ORDINARY_SEAT.dir,
    [`locSeatAttCd${set}`]: ORDINARY_SEAT.loc,
    [`rqSeatAttCd${set}`]: ORDINARY_SEAT.rq,
    [`etcSeatAttCd${set}`]: '000',
    [`seatAttNm${set}`]: ORDINARY_SEAT.name,
  });
  lfn_setRsv({
    jobId: '1101',
    jrnyTpCd: '11',
    jrnyCnt: '1',
    grpDv: '0',
    rtnDv: '0',
    stlbTrnClsfCd1: '05',
    stndFlg: 'N',
    jrnySqno1: '001',
    trnGpCd1: ALL_TRAINS.group,
    trnGpNm1: ALL_TRAINS.name,
    dptRsStnCd1: departure.code,
    dptRsStnCdNm1: departure.text,
    arvRsStnCd1: arrival.code,
    arvRsStnCdNm1: arrival.text,
    dptDt1: today,
    dptTm1: '000000',
    dptDtTmNm1: todayLabel,
    back_dptDt1: today,
    back_dptTm1: '000000',
    back_dptDtTmNm1: todayLabel,
    ...adult,
    ...seatSet('1'),
    ...seatSet('2'),
    go_baseDsXml: '',
    go_seatDsXml: '',
  });
}
