/**
 * Popup request codes: every move to a popup page carries one, and the popup hands its answer back to
 * `popCallback` with the same code.
 */
export const popupRequestCodes = {
  /** station choice */
  POP_REQ_STN: 1,
  /** station choice on the map (no screen sends it; answered as a station choice) */
  POP_REQ_STN_MAP: 2,
  /** departure date of the outbound train */
  POP_REQ_DPT_DT: 3,
  /** departure date of the return train */
  POP_REQ_ARV_DT: 4,
  /** seat options */
  POP_REQ_SEAT: 5,
  /** passenger numbers */
  POP_REQ_PASSENGER: 6,
  /** train kind */
  POP_REQ_TRN_GRP: 7,
  /** fare table (not answered) */
  POP_REQ_PAYTABLE: 8,
  /** seat map of a one-way trip, leading to the reservation details */
  POP_REQ_SEATSELECT_DPT_ONEWAY: 9,
  /** seat map of a round trip */
  POP_REQ_SEATSELECT_GO_BACK: 10,
  /** reservation details of a round trip */
  POP_REQ_SEATSELECT_GO_BACK_DONE: 11,
} as const;

/** The type of the popup request codes, as `const.js` publishes them. */
export type PopupRequestCodes = typeof popupRequestCodes;
