import { privateState } from './private-state';
import type { ResultScreen } from './screen-types';

/** What the continuation reads of a scrolling control: its position and its largest position. */
interface ScrollControl {
  scrollTop?: number;
  scrollHeight?: number;
  clientHeight?: number;
}

/**
 * Continues the list page by page: near the end of the scrolling control the control's events are
 * switched off until the next answer; the last answer either says no page follows (the next-day offer)
 * or the list goes on one second after its last train.
 */
export function div_work_onvscroll(this: ResultScreen, obj: unknown, e: unknown): void {
  if (!this.enableEvent || privateState(this).paging) return;
  const control = (obj ?? {}) as ScrollControl;
  const pos = Number((e as { pos?: unknown } | null | undefined)?.pos ?? control.scrollTop ?? 0);
  const max = Math.ceil(Number(control.scrollHeight ?? 0) - Number(control.clientHeight ?? 0));
  if (!(pos >= max - 2)) return;
  const { lastHead } = privateState(this);
  if (!lastHead) return;
  this.set_enableevent(false);
  if (lastHead.fllwPgExt === 'N') {
    this.fn_pagingEnd();
    return;
  }
  const last = this.ds_list[this.ds_list.length - 1];
  const time = typeof last?.dptTm === 'string' ? last.dptTm : '';
  if (time === '') return;
  this.fn_search(time.length >= 6 ? `${time.slice(0, 5)}1${time.slice(6)}` : time);
}

/** The members that tell one train from another; its seats and pictures may change between pages. */
const TRAIN_FIELDS = [
  'runDt',
  'trnNo',
  'dptDt',
  'dptTm',
  'arvDt',
  'arvTm',
  'dptRsStnCd',
  'arvRsStnCd',
  'chtnDvCd',
];

/** A train of an answer as the list tells it from the others. */
export function trainKey(row: Record<string, unknown>): string {
  return JSON.stringify(TRAIN_FIELDS.map((name) => row[name] ?? null));
}

/** The list's scrolling frame: the result table's fixed frame, else the document's own scrolling. */
function scrollControl(): Element | undefined {
  const table = document.getElementById('trnList');
  return table?.closest('.tblFixed.type2') ?? document.scrollingElement ?? undefined;
}

/** True while the result list is the page shown. */
function listShown(): boolean {
  return !!document.getElementById('ara1001l_page')?.classList.contains('ui-page-active');
}

/**
 * Runs the continuation as a scroll to the present position would: a list too short to scroll reaches its
 * end at once. Only while the list is shown and laid out, so that a hidden list never pages on.
 */
export function continueIfAtEnd(screen: ResultScreen): void {
  const control = scrollControl();
  if (!control || !listShown() || control.clientHeight === 0) return;
  screen.div_work_onvscroll(control, { pos: control.scrollTop });
}

/** The scroll handler that carries the continuation (scroll events do not bubble; they are caught). */
export function installScrollContinuation(getScreen: () => ResultScreen | undefined): void {
  document.addEventListener(
    'scroll',
    (event) => {
      const control = scrollControl();
      const target = event.target === document ? document.scrollingElement : event.target;
      const screen = getScreen();
      if (!screen || !control || target !== control || !listShown()) return;
      screen.div_work_onvscroll(control, { pos: control.scrollTop });
    },
    true,
  );
}
