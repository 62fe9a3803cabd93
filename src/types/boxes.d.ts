import type * as boxes from '../shell/boxes/boxes';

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
  var stAlertBoxObject: HTMLElement | null;
  var nuvexAlertBoxDivConfirmCallBack: string | null | undefined;
  var nuvexAlertBoxDivConfirmNoCallBack: string | null | undefined;
  var arrBtn: string[] | undefined;
}
