import { jq } from '../shared/jquery';
import { back, change, onHistoryPop, onPageRestored, startTrail } from './change';
import { PAGE_ACTIVE } from './classes';
import { enhance, registerEnhancer } from './enhance';
import { installButtonLinks, installLinks } from './links';
import { encodeForm } from './load';
import { holdModal, installModalKeys, releaseModal } from './modal';
import { activePage, createPage, isPage, pages, showPage } from './pages';
import { checkboxradioPlugin } from './widgets/checkboxradio';
import './widgets/collapsible';
import './widgets/tabs';
import { installDisabledGuard } from './widgets/disabled';
import { panelPlugin } from './widgets/panel';

/** The framework's public face, as `jQuery.pageframe`. */
export const pageframe = {
  change,
  back,
  pages,
  activePage,
  enhance,
  registerEnhancer,
  encodeForm,
  holdModal,
  releaseModal,
};

/** The type of `jQuery.pageframe`. */
export type PageFrame = typeof pageframe;

/** The first page to show: the one the address's fragment names, else the first in the document. */
function firstPage(): HTMLElement | undefined {
  const named = location.hash.length > 1 ? document.getElementById(location.hash.slice(1)) : null;
  if (isPage(named)) return named;
  return pages().get(0);
}

/** Shows the first page once the document is ready. */
function start(): void {
  const first = firstPage();
  if (!first) return;
  startTrail(first);
  createPage(first);
  if (!jq()(first).hasClass(PAGE_ACTIVE)) showPage(first, undefined);
}

let installed = false;

/** Puts the framework on the page's jQuery: the API, the plug-ins and the document-wide handlers. */
export function install(): void {
  if (installed) return;
  installed = true;
  const $ = jq();
  Object.assign($, { pageframe });
  Object.assign($.fn, {
    panel: panelPlugin,
    checkboxradio: checkboxradioPlugin,
    enhanceWithin(this: JQuery) {
      enhance(this);
      return this;
    },
  });
  installDisabledGuard(document);
  installLinks(document);
  installButtonLinks(document);
  installModalKeys(document);
  window.addEventListener('popstate', (event) => onHistoryPop(event.state));
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) onPageRestored();
  });
  $(start);
}
