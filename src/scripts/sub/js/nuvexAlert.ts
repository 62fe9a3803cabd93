/*
 * Publishes the alert, confirm and notice box functions as page globals, so page code can open,
 * answer and hide boxes by name. The slots are initialised before the first function becomes
 * reachable, and the buttons are bound once the whole set is in place.
 */
import {
  bindBoxButtons,
  initSlots,
  nuvexAlertBoxDivConfirmApply,
  nuvexAlertBoxDivConfirmApplyMain,
  nuvexAlertBoxDivConfirmHide,
  nuvexAlertBoxDivConfirmHideMain,
  nuvexAlertBoxDivConfirmShow,
  nuvexAlertBoxDivConfirmShowMain,
  nuvexAlertBoxDivHide,
  nuvexAlertBoxDivShow,
  nuvexNoticePopupDivShow,
} from '../../../shell/boxes/boxes';

initSlots();
globalThis.nuvexAlertBoxDivConfirmApply = nuvexAlertBoxDivConfirmApply;
globalThis.nuvexAlertBoxDivConfirmApplyMain = nuvexAlertBoxDivConfirmApplyMain;
globalThis.nuvexAlertBoxDivConfirmHide = nuvexAlertBoxDivConfirmHide;
globalThis.nuvexAlertBoxDivConfirmHideMain = nuvexAlertBoxDivConfirmHideMain;
globalThis.nuvexAlertBoxDivConfirmShow = nuvexAlertBoxDivConfirmShow;
globalThis.nuvexAlertBoxDivConfirmShowMain = nuvexAlertBoxDivConfirmShowMain;
globalThis.nuvexAlertBoxDivHide = nuvexAlertBoxDivHide;
globalThis.nuvexAlertBoxDivShow = nuvexAlertBoxDivShow;
globalThis.nuvexNoticePopupDivShow = nuvexNoticePopupDivShow;
bindBoxButtons();
