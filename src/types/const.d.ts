// Globals of js/common/const.js: the popup request codes.
import type { PopupRequestCodes } from '../booking/popup-codes';

/**
 * Each constant takes its type by key from `PopupRequestCodes`, so a code changed there changes
 * here too, and a key removed there fails type checking on its line. Being `const`, they can't be
 * reassigned and must be read by bare name: TypeScript doesn't offer them as members of
 * `globalThis`.
 */
declare global {
  const POP_REQ_STN: PopupRequestCodes['POP_REQ_STN'];
  const POP_REQ_STN_MAP: PopupRequestCodes['POP_REQ_STN_MAP'];
  const POP_REQ_DPT_DT: PopupRequestCodes['POP_REQ_DPT_DT'];
  const POP_REQ_ARV_DT: PopupRequestCodes['POP_REQ_ARV_DT'];
  const POP_REQ_SEAT: PopupRequestCodes['POP_REQ_SEAT'];
  const POP_REQ_PASSENGER: PopupRequestCodes['POP_REQ_PASSENGER'];
  const POP_REQ_TRN_GRP: PopupRequestCodes['POP_REQ_TRN_GRP'];
  const POP_REQ_PAYTABLE: PopupRequestCodes['POP_REQ_PAYTABLE'];
  const POP_REQ_SEATSELECT_DPT_ONEWAY: PopupRequestCodes['POP_REQ_SEATSELECT_DPT_ONEWAY'];
  const POP_REQ_SEATSELECT_GO_BACK: PopupRequestCodes['POP_REQ_SEATSELECT_GO_BACK'];
  const POP_REQ_SEATSELECT_GO_BACK_DONE: PopupRequestCodes['POP_REQ_SEATSELECT_GO_BACK_DONE'];
}
