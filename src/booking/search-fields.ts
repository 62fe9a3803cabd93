/**
 * The fields of the search state: each is a hidden input of the served booking page whose element id is
 * the field's name. The served page (and its stand-in) must carry every one of them.
 */

/** Written by the search screen's start, in the order of its one write. */
export const START_FIELDS = [
  'jobId',
  'jrnyTpCd',
  'jrnyCnt',
  'grpDv',
  'rtnDv',
  'stlbTrnClsfCd1',
  'stndFlg',
  'jrnySqno1',
  'trnGpCd1',
  'trnGpNm1',
  'dptRsStnCd1',
  'dptRsStnCdNm1',
  'arvRsStnCd1',
  'arvRsStnCdNm1',
  'dptDt1',
  'dptTm1',
  'dptDtTmNm1',
  'back_dptDt1',
  'back_dptTm1',
  'back_dptDtTmNm1',
  'totPrnb',
  'totPrnbNm',
  'psgGridcnt',
  'psgTpCd1',
  'psgInfoPerPrnb1',
  'psgTpCd2',
  'psgInfoPerPrnb2',
  'psgTpCd3',
  'psgInfoPerPrnb3',
  'psgTpCd4',
  'psgInfoPerPrnb4',
  'psgTpCd5',
  'psgInfoPerPrnb5',
  'smkSeatAttCd1',
  'dirSeatAttCd1',
  'locSeatAttCd1',
  'rqSeatAttCd1',
  'etcSeatAttCd1',
  'seatAttNm1',
  'smkSeatAttCd2',
  'dirSeatAttCd2',
  'locSeatAttCd2',
  'rqSeatAttCd2',
  'etcSeatAttCd2',
  'seatAttNm2',
  'go_baseDsXml',
  'go_seatDsXml',
] as const;

/** How many seat fields (seatNo1_1 …) the served page offers for the seats of a one-way seat map. */
const SEAT_FIELD_COUNT = 9;

/** Fields that the start leaves to the served page: the journey count, the chosen train and its seats. */
const LATER_FIELDS = [
  'nJrnyCnt',
  'arvDt1',
  'arvTm1',
  'psrmClCd1',
  'dptStnConsOrdr1',
  'arvStnConsOrdr1',
  'dptStnRunOrdr1',
  'arvStnRunOrdr1',
  'runDt1',
  'trnNo1',
  ...Array.from({ length: SEAT_FIELD_COUNT }, (_, i) => `seatNo1_${i + 1}`),
  'scarGridcnt1',
  'scarGridcnt2',
  'scarNo1',
  'scarNo2',
] as const;

/** The request fields of the train search, carried by the served form `seatSearchForm`. */
export const SEARCH_REQUEST_FIELDS = [
  'chtnDvCd',
  'dptDt',
  'dptTm',
  'dptRsStnCd',
  'arvRsStnCd',
  'stlbTrnClsfCd',
  'psgNum',
  'seatAttCd',
  'arriveTime',
  'trnGpCd',
  'trnNo',
] as const;

/** Read back by the row menu beside the search request fields; the served page supplies them. */
export const OUTBOUND_ARRIVAL_FIELDS = ['arvDt', 'arvTm'] as const;

/** Every field of the search state, one hidden input each. */
export const SEARCH_STATE_FIELDS: readonly string[] = [...START_FIELDS, ...LATER_FIELDS];

/** Controls of the search screen whose value and label mirror fields of the state. */
export const MIRROR_CONTROLS = [
  'btn_dpt_stn',
  'btn_arv_stn',
  'btn_dt1_tm1',
  'btn_dt1_tm3',
  'btn_seat',
  'btn_psg',
  'btn_trnGpCd',
] as const;
