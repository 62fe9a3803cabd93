import { jq } from '../../shared/jquery';
import { showAlert } from '../served-page';
import { MSG } from './constants';
import { setText } from './list';
import type { ResultScreen } from './screen-types';

const DAY = /^\d{8}$/;

/** The last day that can be listed: one month after today, or next month's last day from a month's end. */
function windowLimit(today: string): string {
  const date = Eco.date;
  const next = date.addMonth(today, 1);
  if (Number(today.slice(6, 8)) !== date.getLastDayOfMonth(today)) return next;
  return next.slice(0, 6) + String(date.getLastDayOfMonth(next)).padStart(2, '0');
}

/** A "yyyyMMdd" day through a date mask. */
function dayText(day: string, mask: string): string {
  const date = Eco.date;
  return date.getMaskFormatString(date.strToDate(day), mask);
}

/** The stored day of the listed leg: the outbound date, or the return date on the return leg. */
function storedDay(screen: ResultScreen): string {
  return lfn_getRsv(screen.fv_sRtnCd === '2' ? 'back_dptDt1' : 'dptDt1');
}

function isShown(id: string): boolean {
  const el = document.getElementById(id);
  return !!el && jq()(el).css('display') !== 'none';
}

function showButton(id: string, shown: boolean): void {
  const el = document.getElementById(id);
  if (el) jq()(el).toggle(shown);
}

/** Date label of the listed day and the two day buttons, which keep the day within the window. */
export function fn_setInqDayInfo(this: ResultScreen): void {
  const today = Pluma.Util.today();
  let day = storedDay(this);
  if (!(day >= today)) day = today;
  showButton('btn_preDay', day > today);
  showButton('btn_postDay', windowLimit(today) > day);
  setText('st_ymd', dayText(day, 'MM월 dd일 (ddd)'));
}

/** One day back for the previous-day button, one day forward for any other, then a fresh search. */
export function btn_preDay_onclick(this: ResultScreen, button: { id?: string } | null | undefined): void {
  const stored = storedDay(this);
  // A stored day that is no date (never written) steps from today.
  const base = DAY.test(stored) ? stored : Pluma.Util.today();
  const day = Eco.date.addDate(base, button?.id === 'btn_preDay' ? -1 : 1);
  const label = dayText(day, 'yyyy년 M월 d일(ddd)');
  if (this.fv_sRtnCd === '2') lfn_setRsv({ back_dptDt1: day, back_dptTm1: '000000', back_dptDtTmNm1: label });
  else lfn_setRsv({ dptDt1: day, dptTm1: '000000', dptDtTmNm1: label });
  this.fv_nSelRow = -1;
  this.fn_setInqDayInfo();
  this.gate_callback();
}

/** The search again, as the search page's move to the list asks for it. */
export function gate_callback(this: ResultScreen, _flag?: unknown): void {
  this.fn_search();
}

/** The refresh button: the search again. */
export function btn_refr_onclick(this: ResultScreen): void {
  this.fn_search();
}

/** Under a list that has no further page: the offer of the next day. */
export function fn_pagingEnd(this: ResultScreen): void {
  const button = document.getElementById('btn_pagePostDay');
  if (!button) return;
  const stored = storedDay(this);
  const next = DAY.test(stored) ? dayText(Eco.date.addDate(stored, 1), 'yyyy년 M월 d일') : '';
  const text = `다음날(${next}) 조회하기`;
  jq()(button).show();
  if (button instanceof HTMLInputElement) button.value = text;
  else button.textContent = text;
}

/** The next-day offer under the list: the next day's search, or a message when it is not bookable. */
export function btn_pagePostDay_onclick(this: ResultScreen): void {
  if (isShown('btn_postDay')) this.btn_preDay_onclick(document.getElementById('btn_postDay'));
  else showAlert(MSG.notSearchable);
}
