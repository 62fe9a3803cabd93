import { jq } from '../../shared/jquery';
import { bindMainAreaResize, placeArrows, sizeMainArea } from './area';
import { SIDE_PANEL } from './backkey';
import { mvList } from './moves';
import { buildMainMenuSlider, buildPromotionSlider } from './sliders';

/** Document ready, first handler: side panel, main area sizes (again on each resize), the two sliders. */
export function startMainPage(): void {
  const $ = jq();
  $(SIDE_PANEL)
    .panel()
    .on('panelopen', () => {
      globalThis.leftMenuOpenFlag = true;
    })
    .on('panelclose', () => {
      globalThis.leftMenuOpenFlag = false;
    });

  sizeMainArea();
  const list = document.getElementById('mainMenu_List');
  const pager = document.getElementById('mainMenu_pager');
  if (list && pager) {
    buildMainMenuSlider(list, pager);
    placeArrows(list);
    bindMainAreaResize(list);
  }
  const promotion = document.getElementById('promotionSlide');
  if (promotion) buildPromotionSlider(promotion);

  // "승차권 확인": the only destination that works offline.
  $('#mainMenuTicket, #pagerTicket, #mainMTicket').on('click', mvList);
}

/**
 * Runs `handler` at window load, after the document-ready handlers. The document library runs those on a
 * later turn than the document's ready event, so on a page whose files are all at hand (a file:// page)
 * the load event can come first; the handler then waits behind them.
 */
export function onWindowLoad(handler: () => void): void {
  window.addEventListener('load', () => jq()(handler));
}
