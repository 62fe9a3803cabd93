/*
 * Where the focus goes when a box closes. The box buttons are hidden with their box, so without a place to
 * go the focus would fall to the document's body and a screen reader would start again at the top of the
 * page. Each box remembers the element that had the focus when it opened and gives the focus back to it.
 */

/** The element that had the focus when each standing box opened. */
const openers = new Map<Element, HTMLElement>();

/** A box that shows again while it stands keeps the opener of its first show (the focus is in it by now). */
export function rememberOpener(layer: HTMLElement, standing: boolean): void {
  if (standing && openers.has(layer)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && !layer.contains(active)) {
    openers.set(layer, active);
  } else {
    openers.delete(layer);
  }
}

const shows = (el: Element): boolean => el.getClientRects().length > 0;

/** Whether the focus is on something that the user can still see and reach, outside the closed box. */
function focusStands(closed: Element): boolean {
  const active = document.activeElement;
  return (
    active instanceof HTMLElement &&
    active !== document.body &&
    !closed.contains(active) &&
    !active.closest('[inert]') &&
    shows(active)
  );
}

/** Focuses `el` when it can take the focus (in the document, shown, not inert, focusable). */
function tryFocus(el: HTMLElement | undefined): boolean {
  if (!el?.isConnected || !shows(el)) return false;
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/**
 * After `layer` has closed: unless the focus already stands somewhere live (an element handed to the box),
 * it goes back to the box's opener, else to the first of `fallbacks` that takes it. A box still standing
 * that was opened from inside the closed one inherits the closed box's opener.
 */
export function giveFocusBack(layer: Element, fallbacks: () => HTMLElement[]): void {
  const opener = openers.get(layer);
  openers.delete(layer);
  for (const [other, its] of openers) {
    if (!layer.contains(its)) continue;
    if (opener) openers.set(other, opener);
    else openers.delete(other);
  }
  if (focusStands(layer)) return;
  if (tryFocus(opener)) return;
  for (const el of fallbacks()) if (tryFocus(el)) return;
}
