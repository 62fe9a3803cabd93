import type { GoPageData, TrnListItem } from './types';

/** The result-list screen as its members see it (`this` of every member). */
export interface ResultScreen {
  S_IMG_SOUT: string;
  S_IMG_PSBL: string;
  S_IMG_PSBLT: string;
  S_IMG_PSBL_S: string;
  S_IMG_PSBL_ST: string;
  S_IMG_WAIT: string;
  S_IMG_WAIT_S: string;
  S_COL_PSBL: string;
  S_COL_PSBLT: string;
  S_COL_PSBLE: string;
  S_COL_WAIT: string;
  /** Index in `ds_list` of the expanded train; -1 for none. */
  fv_nSelRow: number;
  /** Leg of a round trip: "1" outbound, "2" return. */
  fv_sRtnCd: string;
  ds_list: TrnListItem[];
  popupShowed: boolean;
  enableEvent: boolean;
  form_onload(): void;
  emptyList(): void;
  fn_search(sPagingDptTm?: string): void;
  fn_searchMutMrkVrfCd(): void;
  fn_setLog(): void;
  fn_setInqInfo(): void;
  fn_setInqDayInfo(): void;
  fn_setInqRsvsInfo(): void;
  fn_postSearch(sPagingYn: string, data: unknown): void;
  fn_setGrdHeight(nPadd?: unknown): void;
  fn_getImgUrl(imgSrc: unknown): string;
  fn_GrdSelectRowClear(): void;
  fn_foTobrinApp(): void;
  on_extcomplugin_callback(obj: unknown, e: unknown): void;
  set_enableevent(isEnable: boolean): void;
  div_work_grd_list_oncellclick(cell: Element, index: number): void;
  fn_callback1(doReserv: string): void;
  fn_moveRsv(target: GoPageData | string): void;
  fn_goPage(target: GoPageData, reqCode: number): void;
  fn_callReserv(): void;
  fn_validChk(): boolean;
  fn_gotoArd02017(): void;
  btn_preDay_onclick(button: Element | { id?: string } | null | undefined): void;
  gate_callback(flag?: unknown): void;
  btn_refr_onclick(): void;
  div_work_onvscroll(obj: unknown, e: unknown): void;
  fn_pagingEnd(): void;
  btn_pagePostDay_onclick(): void;
  fn_loginCallback(svcId: unknown): void;
  fn_scheduleList(): void;
  /** The served page's hand-over to payment: submits `rsvForm` to the action set on it. */
  fn_gotoRsvPage?: () => void;
}
