import { DISABLED } from '../classes';

/**
 * A control carrying `ui-state-disabled` takes no clicks: taps and native clicks on it (or inside it)
 * stop at the document before any handler of the page sees them.
 */
export function installDisabledGuard(doc: Document): void {
  doc.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      if (target?.closest?.(`.${DISABLED}`)) {
        event.preventDefault();
        event.stopImmediatePropagation();
      }
    },
    true,
  );
}
