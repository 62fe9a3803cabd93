/** The trains of the March 2018 fare-discount event and the event's own period. */

/** First instant of the event, local time. */
export const eventPeriodStart = '2018/03/12 11:00:01';
/** Last instant of the event, local time. */
export const eventPeriodEnd = '2018/03/20 23:59:59';

/** An entry of the event-train table. */
export interface EventTrainItem {
  /** First day the entry applies, "yyyyMMdd". */
  startDt: string;
  /** Last day the entry applies, "yyyyMMdd", inclusive. */
  endDt: string;
  /** Train class code ("17" NUVEX); informative only. */
  stlbTrnClsfCd: string;
  /** "1" when the discount applies to an individual one-way booking. */
  trainGubun1: string;
  /** The same for an individual booking with a transfer. */
  trainGubun2: string;
  /** The same for a group one-way booking. */
  trainGubun3: string;
  /** The same for a group booking with a transfer. */
  trainGubun4: string;
  /** Train number without leading zeros. */
  trnNo: string;
  /** Text of the train's discount button. */
  rdtText: string;
  /** Colour of that button, "#rrggbb". */
  evtColor: string;
}

/** The event trains, one entry a train. */
// biome-ignore format: one train a line
export const eventTrainList: EventTrainItem[] = [
  { startDt: '20180312', endDt: '20180320', stlbTrnClsfCd: '17', trainGubun1: '1', trainGubun2: '1', trainGubun3: '0', trainGubun4: '0', trnNo: '321', rdtText: '30% 할인', evtColor: '#33a3dc' },
  { startDt: '20180312', endDt: '20180320', stlbTrnClsfCd: '17', trainGubun1: '1', trainGubun2: '1', trainGubun3: '0', trainGubun4: '0', trnNo: '331', rdtText: '30% 할인', evtColor: '#33a3dc' },
  { startDt: '20180312', endDt: '20180320', stlbTrnClsfCd: '17', trainGubun1: '1', trainGubun2: '1', trainGubun3: '0', trainGubun4: '0', trnNo: '335', rdtText: '30% 할인', evtColor: '#33a3dc' },
  { startDt: '20180312', endDt: '20180320', stlbTrnClsfCd: '17', trainGubun1: '1', trainGubun2: '1', trainGubun3: '0', trainGubun4: '0', trnNo: '345', rdtText: '30% 할인', evtColor: '#33a3dc' },
  { startDt: '20180312', endDt: '20180320', stlbTrnClsfCd: '17', trainGubun1: '1', trainGubun2: '1', trainGubun3: '0', trainGubun4: '0', trnNo: '351', rdtText: '30% 할인', evtColor: '#33a3dc' },
  { startDt: '20180312', endDt: '20180320', stlbTrnClsfCd: '17', trainGubun1: '1', trainGubun2: '1', trainGubun3: '0', trainGubun4: '0', trnNo: '361', rdtText: '30% 할인', evtColor: '#33a3dc' },
];
