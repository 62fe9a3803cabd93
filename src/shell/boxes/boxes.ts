import type { PageFrame } from '../../pageframe';
import { type CallbackText, runCallbackText } from './callback';

/**
 * The page's message boxes: an alert, a confirmation, the main confirmation (the quit question) and a
 * notice. Each is a hidden layer of the page's markup shown over the shared dimming layer; the three
 * slots below remember what to do when a box closes (the box shown last wins).
 */
export interface BoxSlots {
  stAlertBoxObject: HTMLElement | null;
  nuvexAlertBoxDivConfirmCallBack: CallbackText;
  nuvexAlertBoxDivConfirmNoCallBack: CallbackText;
  arrBtn?: string[];
}

/** The slots live on the page's global object, where the page's own scripts can read them by name. */
function slots(): BoxSlots {
  return globalThis as unknown as BoxSlots;
}

export function initSlots(): void {
  Object.assign(globalThis, {
    stAlertBoxObject: null,
    nuvexAlertBoxDivConfirmCallBack: '',
    nuvexAlertBoxDivConfirmNoCallBack: '',
  });
}

interface Layer {
  layer: string;
  message: string;
  focus: string;
}

const ALERT: Layer = { layer: '#aplyLayer', message: '#nuvexAlertBoxDiv', focus: '#hiddenLayerTitle' };
const CONFIRM: Layer = {
  layer: '#aplyLayerConfirm',
  message: '#nuvexAlertBoxDivConfirm',
  focus: '#aplyLayerConfirm .layerTitle',
};
const CONFIRM_MAIN: Layer = {
  layer: '#aplyLayerConfirmMain',
  message: '#nuvexAlertBoxDivConfirmMain',
  focus: '#aplyLayerConfirmMain .layerTitle',
};
const NOTICE_LAYER = '#aplyLayer2';
/** Only the box layers' own buttons run a page function named in `data-box-action`. */
const BOX_BUTTONS = [ALERT.layer, CONFIRM.layer, CONFIRM_MAIN.layer, NOTICE_LAYER]
  .map((layer) => `${layer} [data-box-action]`)
  .join(', ');
const ALL_MESSAGES =
  '#nuvexAlertBoxDiv, #nuvexAlertBoxDivConfirm, #nuvexAlertBoxDivConfirmMain, #nuvexNoticePopupDiv';

function $(): JQueryStatic {
  return (globalThis as unknown as { jQuery: JQueryStatic }).jQuery;
}

function frameworkPages(): JQuery {
  return $()('[data-role="page"]');
}

/** The page framework's modal hold, where the page has the framework (a page without it gets none). */
function modal(): Pick<PageFrame, 'holdModal' | 'releaseModal'> | undefined {
  return ($() as Partial<JQueryStatic>).pageframe;
}

/** Writes markup into the layer's heading and message; a value left out keeps the previous show's text. */
function fill(layer: Layer, title: string | null | undefined, message: string | null | undefined): void {
  const jq = $();
  if (title !== undefined) jq(`${layer.layer} .layerTitle`).html(title ?? '');
  if (message !== undefined) jq(layer.message).html(message ?? '');
}

function lockPage(): void {
  $()('html, body').css({ overflow: 'hidden', height: '100%' });
}

function unlockPage(): void {
  $()('html, body').css({ overflow: 'visible', height: 'auto' });
}

/**
 * Shows a filled alert or confirmation layer, centred, with the page locked behind the dimming layer. The
 * layer stands as a modal dialog: the page behind is inert (also for a screen reader) and Tab stays in it.
 */
function present(layer: Layer, markPages: boolean): void {
  const jq = $();
  const $layer = jq(layer.layer).show();
  const height = $layer.outerHeight() ?? 0;
  const maxHeight = (jq(document.body).height() ?? 0) - 200;
  jq(document.body).addClass('open');
  jq(ALL_MESSAGES).css('max-height', `${maxHeight}px`);
  $layer.css('margin-top', `${-height / 2}px`);
  keepInWindow($layer);
  if (markPages) frameworkPages().attr('aria-hidden', 'true');
  // A confirmation marks no pages, but its layer must not stay hidden from a screen reader while shown.
  $layer.attr('aria-hidden', 'false');
  const dimm = jq('.dimm');
  const el = $layer.get(0);
  if (el) modal()?.holdModal(el, { with: dimm.get(), group: 'boxes' });
  jq(layer.focus).trigger('focus');
  dimm.show();
}

/**
 * A box measured before its message area was raised (the first long message of a page) grows below its
 * centred place; where that would push its buttons out of the window, it is lifted just enough to keep
 * them reachable, since the locked page cannot be scrolled to them, and stands as far from the bottom
 * edge as from the sides.
 */
function keepInWindow($layer: JQuery): void {
  const el = $layer.get(0);
  if (!el) return;
  const rect = el.getBoundingClientRect();
  const gap = Math.max(0, rect.left);
  const windowHeight = window.innerHeight;
  if (rect.bottom <= windowHeight - gap) return;
  const top = Math.max(gap, windowHeight - gap - rect.height);
  const margin = Number.parseFloat($layer.css('margin-top')) - (rect.top - top);
  $layer.css('margin-top', `${margin}px`);
}

export function nuvexAlertBoxDivShow(
  title?: string | null,
  message?: string | null,
  obj?: HTMLElement | null,
  callback?: CallbackText,
  btnTitle?: string | null,
): void {
  lockPage();
  fill(ALERT, title, message);
  const s = slots();
  s.stAlertBoxObject = obj ?? null;
  s.nuvexAlertBoxDivConfirmCallBack = callback;
  $()('#aplyLayerBtn').html(btnTitle ?? '확인');
  present(ALERT, true);
}

function showConfirmation(
  layer: Layer,
  yes: string,
  no: string,
  defaults: readonly [string, string],
  args: ConfirmArgs,
): void {
  const [title, message, obj, callback, btnTitle, callbackNo] = args;
  const jq = $();
  lockPage();
  fill(layer, title, message);
  if (layer === CONFIRM && message !== undefined) jq(layer.message).enhanceWithin?.();
  const s = slots();
  s.stAlertBoxObject = obj ?? null;
  s.nuvexAlertBoxDivConfirmCallBack = callback;
  s.nuvexAlertBoxDivConfirmNoCallBack = callbackNo ?? '';
  if (btnTitle !== null && btnTitle !== undefined) {
    s.arrBtn = String(btnTitle).split('|');
    jq(yes).html(s.arrBtn[0] ?? '');
    if (s.arrBtn.length > 1) jq(no).html(s.arrBtn[1] ?? '');
  } else {
    jq(yes).html(defaults[0]);
    jq(no).html(defaults[1]);
  }
  present(layer, false);
}

type ConfirmArgs = [
  title?: string | null,
  message?: string | null,
  obj?: HTMLElement | null,
  callback?: CallbackText,
  btnTitle?: string | null,
  callbackNo?: CallbackText,
];

export function nuvexAlertBoxDivConfirmShow(...args: ConfirmArgs): void {
  showConfirmation(CONFIRM, '#aplyLayerConfirmY', '#aplyLayerConfirmN', ['확인', '취소'], args);
}

export function nuvexAlertBoxDivConfirmShowMain(...args: ConfirmArgs): void {
  showConfirmation(CONFIRM_MAIN, '#aplyLayerConfirmYMain', '#aplyLayerConfirmNMain', ['예', '아니오'], args);
}

/** Closes a layer; the negative and alert buttons give the focus back; then the slot's action runs. */
function close(layer: string, slot: 'yes' | 'no', returnFocus: boolean): void {
  const jq = $();
  unlockPage();
  jq('.dimm').hide();
  jq(layer).hide();
  jq(document.body).removeClass('open');
  const el = jq(layer).get(0);
  if (el) modal()?.releaseModal(el);
  frameworkPages().attr('aria-hidden', 'false');
  jq(layer).attr('aria-hidden', 'true');
  const s = slots();
  if (returnFocus && s.stAlertBoxObject) jq(s.stAlertBoxObject).trigger('focus');
  runCallbackText(slot === 'yes' ? s.nuvexAlertBoxDivConfirmCallBack : s.nuvexAlertBoxDivConfirmNoCallBack);
}

export function nuvexAlertBoxDivHide(): void {
  close(ALERT.layer, 'yes', true);
}
export function nuvexAlertBoxDivConfirmApply(): void {
  close(CONFIRM.layer, 'yes', false);
}
export function nuvexAlertBoxDivConfirmHide(): void {
  close(CONFIRM.layer, 'no', true);
}
export function nuvexAlertBoxDivConfirmApplyMain(): void {
  close(CONFIRM_MAIN.layer, 'yes', false);
}
export function nuvexAlertBoxDivConfirmHideMain(): void {
  close(CONFIRM_MAIN.layer, 'no', true);
}

/** The notice: a scrolling body as tall as the document allows; it sets no lock, slot or aria mark. */
export function nuvexNoticePopupDivShow(title?: string | null, message?: string | null): void {
  const jq = $();
  const size = (jq(document).height() ?? 0) - 180;
  jq('.yScroll').css({ 'max-height': `${size}px`, height: `${size}px` });
  if (title !== undefined) jq(`${NOTICE_LAYER} .layerTitle`).html(title ?? '');
  if (message !== undefined) jq('#nuvexNoticePopupDiv').html(message ?? '');
  jq(NOTICE_LAYER).show();
  jq('.dimm').show();
}

/**
 * Box buttons name the page function they run in `data-box-action`; a name the page does not define fails
 * as a call of it would (the notice's buttons on pages that define neither).
 */
export function bindBoxButtons(): void {
  $()(document).on('click', BOX_BUTTONS, function (this: HTMLElement) {
    runCallbackText(`${this.getAttribute('data-box-action')}()`);
  });
  // The dimming layer swallows drags, so the page behind a box does not scroll on touch screens.
  $()(document).on('touchmove wheel', '.dimm', (event) => event.preventDefault());
}
