/**
 * Hidden fields of a served booking page, as the search state's catalogue has them (the fields the
 * search screen's start writes, in its order, then those of a chosen train).
 */
export const SERVED_FIELDS = [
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
  'psrmClCd1',
  'runDt1',
  'trnNo1',
  'arvDt1',
  'arvTm1',
] as const;

/** The served page's markup for those fields: one hidden input each, inside the two served forms. */
export function servedFieldsMarkup(fields: readonly string[] = SERVED_FIELDS): string {
  const inputs = fields.map((id) => `<input type="hidden" id="${id}" name="${id}" value="">`);
  const half = Math.ceil(inputs.length / 2);
  return (
    `<form id="seatSearchForm">${inputs.slice(0, half).join('')}</form>` +
    `<form id="rsvForm">${inputs.slice(half).join('')}</form>`
  );
}
