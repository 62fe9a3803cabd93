import { jq } from '../shared/jquery';
import { back, change } from './change';
import { isPage } from './pages';
import { closePanel, isOpen, isPanel, openPanel } from './widgets/panel';

/**
 * Links the framework answers: "#id" of a panel toggles it, "#id" of a page changes to it,
 * data-rel="back" goes one step back. Every other link keeps its own behaviour.
 */
export function installLinks(doc: Document): void {
  jq()(doc).on('click', 'a', function (this: HTMLAnchorElement, event) {
    if (event.isDefaultPrevented()) return;
    if (this.getAttribute('data-rel') === 'back') {
      event.preventDefault();
      back();
      return;
    }
    const href = this.getAttribute('href') ?? '';
    if (!href.startsWith('#') || href.length < 2) return;
    const el = doc.getElementById(href.slice(1));
    if (isPanel(el)) {
      event.preventDefault();
      (isOpen(el) ? closePanel : openPanel)(el);
      return;
    }
    if (isPage(el)) {
      event.preventDefault();
      void change(href);
    }
  });
}

const isButtonLink = (el: EventTarget | null): el is HTMLAnchorElement =>
  el instanceof HTMLAnchorElement && el.getAttribute('role') === 'button';

/**
 * A link that stands as a button (role="button") answers Space as a button does: the press does not
 * scroll the page, and its release on the same link activates it. Enter activates every link already.
 */
export function installButtonLinks(doc: Document): void {
  let pressed: HTMLAnchorElement | null = null;
  doc.addEventListener('keydown', (event) => {
    if (event.key !== ' ' || event.defaultPrevented || !isButtonLink(event.target)) return;
    event.preventDefault();
    pressed = event.target;
  });
  doc.addEventListener('keyup', (event) => {
    if (event.key !== ' ') return;
    const link = pressed;
    pressed = null;
    if (link && link === event.target) link.click();
  });
}
