/**
 * Modal layers (the side panel, a page's message boxes). While one is held, everything of the body
 * outside it and outside the parts that go with it (its dimming sheet) is inert: no tap, no Tab and no
 * screen reader reaches the page behind. Tab and Shift+Tab wrap inside the layer, and Escape runs the
 * layer's own way out, if it has one.
 *
 * Layers held at once stack: the one held last is on top, and the others wait behind it, inert as well,
 * until it is let go (a message box shown over another, or over the open side panel).
 */
interface ModalOptions {
  /** Elements that stay live with the layer, such as the sheet whose tap closes it. */
  with?: readonly Element[];
  /** What Escape does while the layer is on top; without it Escape does nothing. */
  onEscape?: () => void;
}

interface Held {
  layer: Element;
  options: ModalOptions;
}

const stack: Held[] = [];
const madeInert = new Set<HTMLElement>();

const FOCUSABLE =
  'a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable]';

/** The elements of `layer` that Tab stops at, in document order. */
export function tabStops(layer: Element): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      !el.closest('[inert]') &&
      el.getClientRects().length > 0 &&
      getComputedStyle(el).visibility !== 'hidden',
  );
}

const follows = (a: Node, b: Node): boolean =>
  (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

/** The layer on top: the one held last. */
const onTop = (): Held | undefined => stack[stack.length - 1];

function drop(layer: Element): boolean {
  const at = stack.findIndex((held) => held.layer === layer);
  if (at >= 0) stack.splice(at, 1);
  return at >= 0;
}

/** Makes everything inert but the layer on top, its parts and their ancestors; undoes only its own marks. */
function settle(): void {
  for (const el of madeInert) el.inert = false;
  madeInert.clear();
  const top = onTop();
  const live = top ? [top.layer, ...(top.options.with ?? [])] : [];
  for (const el of live) {
    for (let node: Element = el; node !== document.body && node.parentElement; node = node.parentElement) {
      for (const sibling of node.parentElement.children) {
        if (!(sibling instanceof HTMLElement) || sibling.inert) continue;
        if (live.some((kept) => sibling.contains(kept))) continue;
        sibling.inert = true;
        madeInert.add(sibling);
      }
    }
  }
}

/** Puts `layer` on top of the held layers (again, if it already stands). */
export function holdModal(layer: Element, options: ModalOptions = {}): void {
  drop(layer);
  stack.push({ layer, options });
  settle();
}

/** Lets `layer` go; the layers below it, if any, are on top again. */
export function releaseModal(layer: Element): void {
  if (drop(layer)) settle();
}

/**
 * The stop that Tab (step 1) or Shift+Tab (step -1) moves to from `active`, wrapping at the ends: from an
 * element that is no stop (a heading that took the focus, or the body), the nearest one on that side.
 */
function nextStop(layer: Element, active: Element | null, step: 1 | -1): HTMLElement | undefined {
  const stops = tabStops(layer);
  const at = active ? stops.indexOf(active as HTMLElement) : -1;
  if (at >= 0) return stops[(at + step + stops.length) % stops.length];
  const ahead =
    active && layer.contains(active)
      ? stops.filter((stop) => (step > 0 ? follows(active, stop) : follows(stop, active)))
      : [];
  return step > 0 ? (ahead[0] ?? stops[0]) : (ahead[ahead.length - 1] ?? stops[stops.length - 1]);
}

/** Keeps Tab inside the layer on top and gives it Escape. */
export function installModalKeys(doc: Document): void {
  doc.addEventListener(
    'keydown',
    (event) => {
      const top = onTop();
      if (!top || event.defaultPrevented) return;
      if (event.key === 'Escape') {
        if (!top.options.onEscape) return;
        event.preventDefault();
        top.options.onEscape();
        return;
      }
      if (event.key !== 'Tab') return;
      event.preventDefault();
      nextStop(top.layer, doc.activeElement, event.shiftKey ? -1 : 1)?.focus();
    },
    true,
  );
}
