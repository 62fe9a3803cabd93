import { pageJQuery } from '../../shared/jquery';
import { installScrollContinuation } from './paging';
import { CELL_ATTR } from './rows';
import type { ResultScreen } from './screen-types';
import { dropPendingSearches } from './search';

/** The registered screen, read at the moment of each tap, as the table's own handlers reach it. */
function registered(): ResultScreen | undefined {
  return globalThis.Orvo?.ara1001l;
}

/** A tap (or Enter / Space on a focused entry) on a cell of the result table hands the cell and its index on. */
function installCellTaps(): void {
  const handle = (event: Event) => {
    const target = event.target instanceof Element ? event.target : null;
    const cell = target?.closest(`[${CELL_ATTR}]`);
    if (!cell?.closest('#trnList')) return;
    registered()?.div_work_grd_list_oncellclick(cell, Number(cell.getAttribute(CELL_ATTR)));
  };
  document.addEventListener('click', handle);
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const target = event.target instanceof Element ? event.target : null;
    if (target?.matches('#trnList [role="button"]')) {
      event.preventDefault();
      handle(event);
    }
  });
}

/**
 * Back from the list to the conditions: a search still under way is given up, so that its answer (or its
 * failure, whose alert would go back once more) does not reach a list the traveller has left.
 */
function installLeaveHandler($: JQueryStatic): void {
  $(document).on(
    'pagebeforechange',
    (_event, data?: { toPage?: unknown; options?: { fromPage?: JQuery } }) => {
      const to =
        typeof data?.toPage === 'string' ? undefined : (data?.toPage as JQuery | undefined)?.get?.(0);
      const from = data?.options?.fromPage?.get?.(0);
      const screen = registered();
      if (screen && to?.id === 'ara0101v_page' && from?.id === 'ara1001l_page') dropPendingSearches(screen);
    },
  );
}

/** The result table's scrolling frame fills the window below the summary. */
function sizeTableFrames(): void {
  const height = `${window.innerHeight - 255}px`;
  for (const frame of Array.from(document.querySelectorAll<HTMLElement>('.tblFixed.type2')))
    frame.style.height = height;
}

/** Puts the screen's page-wide handlers on the document; each reaches the screen registered at its moment. */
export function installResultHandlers(): void {
  installCellTaps();
  installScrollContinuation(registered);
  const $ = pageJQuery();
  if ($) {
    $(sizeTableFrames);
    installLeaveHandler($);
  } else document.addEventListener('DOMContentLoaded', sizeTableFrames);
  window.addEventListener('resize', sizeTableFrames);
}
