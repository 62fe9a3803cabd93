/** The result-list screen `ara1001l`: its object, made from the members of the modules beside this one. */
import { sharedClass } from '../../library/core/shared-class';
import { orvoNamespace } from '../../shell/orvo-namespace';
import { fn_GrdSelectRowClear } from './collapse';
import * as C from './constants';
import {
  btn_pagePostDay_onclick,
  btn_preDay_onclick,
  btn_refr_onclick,
  fn_pagingEnd,
  fn_setInqDayInfo,
  gate_callback,
} from './days';
import { emptyList, fn_getImgUrl, fn_postSearch, fn_setGrdHeight, fn_setInqRsvsInfo } from './list';
import { div_work_grd_list_oncellclick, fn_callback1 } from './menu';
import { fn_goPage, fn_moveRsv } from './moves';
import { div_work_onvscroll } from './paging';
import { fn_foTobrinApp, fn_setLog, on_extcomplugin_callback } from './partner';
import { fn_callReserv, fn_loginCallback, fn_validChk } from './reserve';
import type { ResultScreen } from './screen-types';
import { fn_scheduleList, fn_search, fn_searchMutMrkVrfCd, setListTitle } from './search';
import type { TrnListItem } from './types';

/** Screen start: the list's title, then a fresh search. Every entry from the conditions starts a trip anew. */
function form_onload(this: ResultScreen): void {
  this.fv_sRtnCd = '1';
  setListTitle(this);
  this.fn_search();
}

function fn_setInqInfo(this: ResultScreen): void {
  this.fn_setInqDayInfo();
  this.fn_setInqRsvsInfo();
}

function set_enableevent(this: ResultScreen, isEnable: boolean): void {
  this.enableEvent = isEnable;
}

/** Submits the served payment form; the booking page is left for the form's action. */
function fn_gotoArd02017(this: ResultScreen): void {
  const form = document.forms.namedItem('passDetailPayStepFrm');
  if (form) form.submit();
}

/** The members in their order, shared by every instance. */
const members = {
  S_IMG_SOUT: C.S_IMG_SOUT,
  S_IMG_PSBL: C.S_IMG_PSBL,
  S_IMG_PSBLT: C.S_IMG_PSBLT,
  S_IMG_PSBL_S: C.S_IMG_PSBL_S,
  S_IMG_PSBL_ST: C.S_IMG_PSBL_ST,
  S_IMG_WAIT: C.S_IMG_WAIT,
  S_IMG_WAIT_S: C.S_IMG_WAIT_S,
  S_COL_PSBL: C.S_COL_PSBL,
  S_COL_PSBLT: C.S_COL_PSBLT,
  S_COL_PSBLE: C.S_COL_PSBLE,
  S_COL_WAIT: C.S_COL_WAIT,
  fv_nSelRow: -1,
  fv_sRtnCd: '1',
  ds_list: [] as TrnListItem[],
  popupShowed: false,
  enableEvent: true,
  form_onload,
  emptyList,
  fn_search,
  fn_searchMutMrkVrfCd,
  fn_setLog,
  fn_setInqInfo,
  fn_setInqDayInfo,
  fn_setInqRsvsInfo,
  fn_postSearch,
  fn_setGrdHeight,
  fn_getImgUrl,
  fn_GrdSelectRowClear,
  fn_foTobrinApp,
  on_extcomplugin_callback,
  set_enableevent,
  div_work_grd_list_oncellclick,
  fn_callback1,
  fn_moveRsv,
  fn_goPage,
  fn_callReserv,
  fn_validChk,
  fn_gotoArd02017,
  btn_preDay_onclick,
  gate_callback,
  btn_refr_onclick,
  div_work_onvscroll,
  fn_pagingEnd,
  btn_pagePostDay_onclick,
  fn_loginCallback,
  fn_scheduleList,
} satisfies ResultScreen;

const Ara1001l = sharedClass<ResultScreen>('ara1001l', members);

/**
 * Makes the screen's one object and registers it in `Orvo`. Its list is its own, so that the shared empty
 * list stays untouched.
 */
export function registerAra1001l(): ResultScreen {
  const screen = new Ara1001l();
  screen.ds_list = [];
  orvoNamespace().ara1001l = screen;
  return screen;
}
