/** Records the result list exchanges with the server and keeps for each train. */

/** One train of a search answer, kept in `ds_list`; values as the server sends them. */
export interface TrnListItem {
  stlbTrnClsfCd?: string;
  trnNo?: string;
  trnClsfCd?: string;
  trnGpCd?: string;
  runDt?: string;
  dptDt?: string;
  dptTm?: string;
  arvDt?: string;
  arvTm?: string;
  dptRsStnCd?: string;
  arvRsStnCd?: string;
  dptStnConsOrdr?: string;
  arvStnConsOrdr?: string;
  dptStnRunOrdr?: string;
  arvStnRunOrdr?: string;
  chtnDvCd?: string;
  gnrmRsvPsbStr?: string;
  gnrmRsvPsbImg?: string;
  gnrmRsvPsbColor?: string;
  sprmRsvPsbStr?: string;
  sprmRsvPsbImg?: string;
  sprmRsvPsbColor?: string;
  trainDiscGenRt?: number | string;
  rcvdAmt?: number | string;
  stmpRsvPsbFlgCd?: string;
  /** The row menu's pictures while the train is expanded; "" after a collapse. */
  timeTable?: string;
  payTable?: string;
  seatSelect?: string;
  doReserv?: string;
  [other: string]: unknown;
}

/** Head record of a search answer. */
export interface SearchHead {
  strResult?: string;
  msgTxt?: string;
  fllwPgExt?: string;
}

/** Verification record. */
export interface VerificationRecord {
  strResult?: string;
  msgTxt?: string;
  mutMrkVrfCd?: string;
}

/** JSON answer of the search and verification actions. */
export interface TransactionResult {
  ErrorCode?: number | string;
  ErrorMsg?: string;
  outDataSets?: {
    dsOutput0?: SearchHead[] | VerificationRecord;
    dsOutput1?: TrnListItem[];
  };
}

/** JSON answer of the reservation actions; only the first record of each list is used. */
export interface ReservResult {
  resultMap?: Array<{
    strResult?: string;
    msgCd?: string;
    msgTxt?: string;
    totRcvdAmt?: string | number;
    tmpJobSqno1?: string | number;
  }>;
  reservListMap?: Array<Record<string, unknown>>;
  trainListMap?: Array<{ seatNo?: string; scarNo?: string; [other: string]: unknown }>;
  commandMap?: Array<Record<string, unknown>>;
  /** A failure answered in the search actions' form. */
  ErrorCode?: number | string;
  ErrorMsg?: string;
}

/** Target of a move from the row menu. */
export interface GoPageData {
  app: string;
  id: string;
  titletext: string;
  args: { av_sRtnCd: string } | '';
}
