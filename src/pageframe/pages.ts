import { jq } from '../shared/jquery';
import { PAGE, PAGE_ACTIVE, PAGE_SELECTOR } from './classes';
import { enhance } from './enhance';

const CREATED = 'pfCreated';

/** Every framework page of the document. */
export function pages(): JQuery {
  return jq()(PAGE_SELECTOR);
}

/** The page now shown (an empty set before start). */
export function activePage(): JQuery {
  return jq()(`.${PAGE_ACTIVE}`).filter(PAGE_SELECTOR).first();
}

/** Whether the element is a framework page. */
export function isPage(el: Element | null | undefined): el is HTMLElement {
  return !!el && el.nodeType === 1 && (el as Element).matches(PAGE_SELECTOR);
}

/**
 * Creates a page element the first time it is about to be shown: enhances its markup, then fires
 * `pagecreate` on it (bubbling to the document). Once per element: a page loaded again is a new element
 * and is created again.
 */
export function createPage(page: HTMLElement): void {
  const $ = jq();
  if ($(page).data(CREATED)) return;
  $(page).data(CREATED, true).addClass(PAGE);
  enhance(page);
  $(page).trigger('pagecreate');
}

/** Shows `to` in place of `from` and fires pagehide / pageshow on them. */
export function showPage(to: HTMLElement, from: HTMLElement | undefined): void {
  const $ = jq();
  if (from && from !== to) {
    $(from).removeClass(PAGE_ACTIVE);
    $(from).trigger('pagehide', [{ nextPage: $(to) }]);
  }
  $(to).addClass(PAGE_ACTIVE);
  window.scrollTo(0, 0);
  $(to).trigger('pageshow', [{ prevPage: from ? $(from) : $() }]);
}
