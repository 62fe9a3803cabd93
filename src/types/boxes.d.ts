// Globals of sub/js/nuvexAlert.js: the message boxes and what the box shown last keeps for its closing.
import type * as boxes from '../shell/boxes/boxes';
import type { CallbackText } from '../shell/boxes/callback';

declare global {
  var nuvexAlertBoxDivShow: typeof boxes.nuvexAlertBoxDivShow;
  var nuvexAlertBoxDivConfirmShow: typeof boxes.nuvexAlertBoxDivConfirmShow;
  var nuvexAlertBoxDivConfirmShowMain: typeof boxes.nuvexAlertBoxDivConfirmShowMain;
  var nuvexNoticePopupDivShow: typeof boxes.nuvexNoticePopupDivShow;
  var nuvexAlertBoxDivHide: typeof boxes.nuvexAlertBoxDivHide;
  var nuvexAlertBoxDivConfirmApply: typeof boxes.nuvexAlertBoxDivConfirmApply;
  var nuvexAlertBoxDivConfirmHide: typeof boxes.nuvexAlertBoxDivConfirmHide;
  var nuvexAlertBoxDivConfirmApplyMain: typeof boxes.nuvexAlertBoxDivConfirmApplyMain;
  var nuvexAlertBoxDivConfirmHideMain: typeof boxes.nuvexAlertBoxDivConfirmHideMain;
  /** The element that takes the focus back when the box closes. */
  var stAlertBoxObject: HTMLElement | null;
  /** The action of the affirmative (or the alert's only) button. */
  var nuvexAlertBoxDivConfirmCallBack: CallbackText;
  /** The action of the negative button. */
  var nuvexAlertBoxDivConfirmNoCallBack: CallbackText;
  /** The button titles of the last confirmation that named its own. */
  var arrBtn: string[] | undefined;
}
