import type { PageFrame } from '../../pageframe';
import { jq } from '../../shared/jquery';
import { type CallbackText, runCallbackText } from './callback';
import { giveFocusBack, rememberOpener } from './focus';

/*
 * The page's message boxes: an alert, a confirmation, the main confirmation (the quit question) and a
 * notice. Each is a hidden layer of the page's markup shown over the shared dimming layer. What to do
 * when a box closes is kept in page globals (`stAlertBoxObject` and the two callback texts), where the
 * page's own scripts can read it by name; the box shown last wins.
 */

/** Empties what a box keeps for its closing: the element to focus and the two actions. */
export function initSlots(): void {
  globalThis.stAlertBoxObject = null;
  globalThis.nuvexAlertBoxDivConfirmCallBack = '';
  globalThis.nuvexAlertBoxDivConfirmNoCallBack = '';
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
const BOX_LAYERS = [ALERT.layer, CONFIRM.layer, CONFIRM_MAIN.layer, NOTICE_LAYER];
/** Only the box layers' own buttons run a page function named in `data-box-action`. */
const BOX_BUTTONS = BOX_LAYERS.map((layer) => `${layer} [data-box-action]`).join(', ');
const ALL_MESSAGES =
  '#nuvexAlertBoxDiv, #nuvexAlertBoxDivConfirm, #nuvexAlertBoxDivConfirmMain, #nuvexNoticePopupDiv';

function frameworkPages(): JQuery {
  return jq()('[data-role="page"]');
}

/** The page framework's modal hold, where the page has the framework (a page without it gets none). */
function modal(): Pick<PageFrame, 'holdModal' | 'releaseModal' | 'activePage'> | undefined {
  return jq().pageframe;
}

/** Where the focus goes from a closed box whose opener is gone: a box still standing, else the page's content. */
function focusFallbacks(): HTMLElement[] {
  const $ = jq();
  const standing = [ALERT, CONFIRM, CONFIRM_MAIN]
    .filter((layer) => $(layer.layer).is(':visible'))
    .flatMap((layer) => $(layer.focus).get());
  if (standing.length > 0) return standing;
  const page = modal()?.activePage().get(0) ?? frameworkPages().filter(':visible').get(0);
  const content = page?.querySelector<HTMLElement>('[data-role="content"]') ?? page;
  if (!content) return [];
  // The content is no Tab stop; it takes the focus only from here, so the reader goes on from the page.
  if (!content.hasAttribute('tabindex')) content.tabIndex = -1;
  return [content];
}

/** Writes markup into the layer's heading and message; a value left out keeps the previous show's text. */
function fill(layer: Layer, title: string | null | undefined, message: string | null | undefined): void {
  const $ = jq();
  if (title !== undefined) $(`${layer.layer} .layerTitle`).html(title ?? '');
  if (message !== undefined) $(layer.message).html(message ?? '');
}

function lockPage(): void {
  jq()('html, body').css({ overflow: 'hidden', height: '100%' });
}

function unlockPage(): void {
  jq()('html, body').css({ overflow: 'visible', height: 'auto' });
}

const stackLevel = (el: Element): number => Number.parseInt(getComputedStyle(el).zIndex, 10) || 0;

/**
 * Draws the box being shown over every other box that stands, whatever their order in the markup: the box
 * shown last is the one to answer, so none of its buttons may lie under another box.
 */
function standOnTop(el: HTMLElement): void {
  el.style.zIndex = '';
  const own = stackLevel(el);
  let top = own - 1;
  for (const selector of BOX_LAYERS) {
    const other = document.querySelector(selector);
    if (other && other !== el && other.getClientRects().length > 0) top = Math.max(top, stackLevel(other));
  }
  if (top >= own) el.style.zIndex = String(top + 1);
}

/**
 * Shows a filled alert or confirmation layer, centred, with the page locked behind the dimming layer. The
 * layer stands as a modal dialog over the page and over any box still standing: what lies behind it is
 * inert (also for a screen reader) until it closes, and Tab stays in it.
 */
function present(layer: Layer, markPages: boolean): void {
  const $ = jq();
  const standing = $(layer.layer).is(':visible');
  const $layer = $(layer.layer).show();
  const height = $layer.outerHeight() ?? 0;
  const maxHeight = ($(document.body).height() ?? 0) - 200;
  $(document.body).addClass('open');
  $(ALL_MESSAGES).css('max-height', `${maxHeight}px`);
  $layer.css('margin-top', `${-height / 2}px`);
  keepInWindow($layer);
  if (markPages) frameworkPages().attr('aria-hidden', 'true');
  // A confirmation marks no pages, but its layer must not stay hidden from a screen reader while shown.
  $layer.attr('aria-hidden', 'false');
  const dimm = $('.dimm');
  const el = $layer.get(0);
  if (el) {
    rememberOpener(el, standing);
    standOnTop(el);
    modal()?.holdModal(el, { with: dimm.get() });
  }
  $(layer.focus).trigger('focus');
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

/** Shows the alert: title, message, element focused on closing, action on closing, button caption. */
export function nuvexAlertBoxDivShow(
  title?: string | null,
  message?: string | null,
  obj?: HTMLElement | null,
  callback?: CallbackText,
  btnTitle?: string | null,
): void {
  lockPage();
  fill(ALERT, title, message);
  globalThis.stAlertBoxObject = obj ?? null;
  globalThis.nuvexAlertBoxDivConfirmCallBack = callback;
  jq()('#aplyLayerBtn').html(btnTitle ?? '확인');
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
  const $ = jq();
  lockPage();
  fill(layer, title, message);
  if (layer === CONFIRM && message !== undefined) $(layer.message).enhanceWithin?.();
  globalThis.stAlertBoxObject = obj ?? null;
  globalThis.nuvexAlertBoxDivConfirmCallBack = callback;
  globalThis.nuvexAlertBoxDivConfirmNoCallBack = callbackNo ?? '';
  if (btnTitle !== null && btnTitle !== undefined) {
    const titles = String(btnTitle).split('|');
    globalThis.arrBtn = titles;
    $(yes).html(titles[0] ?? '');
    if (titles.length > 1) $(no).html(titles[1] ?? '');
  } else {
    $(yes).html(defaults[0]);
    $(no).html(defaults[1]);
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

/** Shows the confirmation ("확인" / "취소", or the captions given as "yes|no"). */
export function nuvexAlertBoxDivConfirmShow(...args: ConfirmArgs): void {
  showConfirmation(CONFIRM, '#aplyLayerConfirmY', '#aplyLayerConfirmN', ['확인', '취소'], args);
}

/** Shows the main confirmation, the quit question ("예" / "아니오" unless given). */
export function nuvexAlertBoxDivConfirmShowMain(...args: ConfirmArgs): void {
  showConfirmation(CONFIRM_MAIN, '#aplyLayerConfirmYMain', '#aplyLayerConfirmNMain', ['예', '아니오'], args);
}

/**
 * Closes a layer; the negative and alert buttons give the focus to the element handed to the box, if any,
 * and where none took it, it goes back to where it was when the box opened; then the slot's action runs.
 */
function close(layer: string, slot: 'yes' | 'no', returnFocus: boolean): void {
  const $ = jq();
  unlockPage();
  $('.dimm').hide();
  $(layer).hide().css('z-index', '');
  $(document.body).removeClass('open');
  const el = $(layer).get(0);
  if (el) modal()?.releaseModal(el);
  frameworkPages().attr('aria-hidden', 'false');
  $(layer).attr('aria-hidden', 'true');
  const focus = globalThis.stAlertBoxObject;
  if (returnFocus && focus) $(focus).trigger('focus');
  if (el) giveFocusBack(el, focusFallbacks);
  runCallbackText(
    slot === 'yes'
      ? globalThis.nuvexAlertBoxDivConfirmCallBack
      : globalThis.nuvexAlertBoxDivConfirmNoCallBack,
  );
}

/** Closes the alert and runs its action. */
export function nuvexAlertBoxDivHide(): void {
  close(ALERT.layer, 'yes', true);
}
/** The confirmation's yes: closes it and runs its action. */
export function nuvexAlertBoxDivConfirmApply(): void {
  close(CONFIRM.layer, 'yes', false);
}
/** The confirmation's no: closes it and runs its no-action. */
export function nuvexAlertBoxDivConfirmHide(): void {
  close(CONFIRM.layer, 'no', true);
}
/** The main confirmation's yes: closes it and runs its action. */
export function nuvexAlertBoxDivConfirmApplyMain(): void {
  close(CONFIRM_MAIN.layer, 'yes', false);
}
/** The main confirmation's no: closes it and runs its no-action. */
export function nuvexAlertBoxDivConfirmHideMain(): void {
  close(CONFIRM_MAIN.layer, 'no', true);
}

/** The notice: a scrolling body as tall as the document allows; it sets no lock, slot or aria mark. */
export function nuvexNoticePopupDivShow(title?: string | null, message?: string | null): void {
  const $ = jq();
  const size = ($(document).height() ?? 0) - 180;
  $('.yScroll').css({ 'max-height': `${size}px`, height: `${size}px` });
  if (title !== undefined) $(`${NOTICE_LAYER} .layerTitle`).html(title ?? '');
  if (message !== undefined) $('#nuvexNoticePopupDiv').html(message ?? '');
  $(NOTICE_LAYER).show();
  $('.dimm').show();
}

/**
 * Box buttons name the page function they run in `data-box-action`; a name the page does not define fails
 * as a call of it would (the notice's buttons on pages that define neither).
 */
export function bindBoxButtons(): void {
  jq()(document).on('click', BOX_BUTTONS, function (this: HTMLElement) {
    runCallbackText(`${this.getAttribute('data-box-action')}()`);
  });
  // The dimming layer swallows drags, so the page behind a box does not scroll on touch screens.
  jq()(document).on('touchmove wheel', '.dimm', (event) => event.preventDefault());
}
