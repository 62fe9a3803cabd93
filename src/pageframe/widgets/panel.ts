import { jq } from '../../shared/jquery';
import { BODY_PANEL_OPEN, PANEL, PANEL_DISMISS, PANEL_OPEN } from '../classes';
import { holdModal, releaseModal, tabStops } from '../modal';

const READY = 'pfPanel';

/** The element that had the focus when a panel opened, to have it back when the panel closes. */
const openers = new WeakMap<HTMLElement, Element>();

/** The links that toggle the panel ("#id" of it) tell a screen reader whether it is open. */
function markToggles(panel: HTMLElement, open: boolean): void {
  if (!panel.id) return;
  for (const link of document.querySelectorAll('a[href^="#"]')) {
    if (link.getAttribute('href') === `#${panel.id}`) link.setAttribute('aria-expanded', String(open));
  }
}

/**
 * Side panel: a block outside the pages that slides in from its edge over the page (style class
 * `ui-panel-position-left|right`). Opening and closing fire `panelopen` / `panelclose` on the panel,
 * at once, so that handlers see the new state on the same turn. A tap on the dimmed rest of the window,
 * or on a link with data-rel="close" inside the panel, closes it. The links to the panel carry
 * `aria-expanded`, following it however it opens or closes.
 *
 * An open panel is a modal side menu: the focus moves into it, Tab stays inside, Escape closes it, the
 * rest of the document is inert, and on close the focus goes back to where it was (the menu button).
 */
function initPanel(panel: HTMLElement): void {
  const $ = jq();
  const $panel = $(panel);
  if ($panel.data(READY)) return;
  $panel.data(READY, true);
  const position = panel.getAttribute('data-position') === 'right' ? 'right' : 'left';
  $panel.addClass(`${PANEL} ui-panel-position-${position}`).attr('aria-hidden', 'true');
  markToggles(panel, false);
  if ($panel.parent().is('[data-role="page"]')) $panel.appendTo(document.body);

  const dismiss = $(`<div class="${PANEL_DISMISS}" aria-hidden="true"></div>`).insertAfter($panel);
  dismiss.on('click', () => closePanel(panel));
  $panel.on('click', 'a[data-rel="close"]', (event) => {
    event.preventDefault();
    closePanel(panel);
  });
}

/** Whether the element is a side panel. */
export function isPanel(el: Element | null): el is HTMLElement {
  return !!el && el.getAttribute('data-role') === 'panel';
}

/** Whether the panel is open. */
export function isOpen(panel: HTMLElement): boolean {
  return jq()(panel).hasClass(PANEL_OPEN);
}

/** Opens the panel (made a panel first where it is not yet one) and holds the focus inside it. */
export function openPanel(panel: HTMLElement): void {
  const $ = jq();
  initPanel(panel);
  if (isOpen(panel)) return;
  if (document.activeElement) openers.set(panel, document.activeElement);
  const dismiss = $(panel).next(`.${PANEL_DISMISS}`);
  $(panel).addClass(PANEL_OPEN).attr('aria-hidden', 'false');
  dismiss.addClass('ui-panel-dismiss-open');
  $(document.body).addClass(BODY_PANEL_OPEN);
  markToggles(panel, true);
  holdModal(panel, { with: dismiss.get(), onEscape: () => closePanel(panel) });
  $(panel).trigger('panelopen');
  // It slides in from off-screen: scrolling to the entry now would only shift the panel.
  tabStops(panel)[0]?.focus({ preventScroll: true });
}

/** Closes the panel. */
export function closePanel(panel: HTMLElement): void {
  const $ = jq();
  if (!isOpen(panel)) return;
  $(panel).removeClass(PANEL_OPEN).attr('aria-hidden', 'true');
  $(panel).next(`.${PANEL_DISMISS}`).removeClass('ui-panel-dismiss-open');
  $(document.body).removeClass(BODY_PANEL_OPEN);
  markToggles(panel, false);
  releaseModal(panel);
  $(panel).trigger('panelclose');
  const opener = openers.get(panel);
  openers.delete(panel);
  if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
}

/** What `.panel(command)` may be asked. */
export type PanelCommand = 'open' | 'close' | 'toggle';

/** `$(el).panel()` makes a framework panel; `.panel('open' | 'close' | 'toggle')` drives it. */
export function panelPlugin(this: JQuery, command?: PanelCommand): JQuery {
  return this.each((_, el) => {
    if (command === 'open') openPanel(el);
    else if (command === 'close') closePanel(el);
    else if (command === 'toggle') (isOpen(el) ? closePanel : openPanel)(el);
    else initPanel(el);
  });
}
