import { jq } from '../../shared/jquery';
import { SIDE_PANEL } from './backkey';
import { mvList } from './moves';
import { buildMainMenuSlider, buildPromotionSlider } from './sliders';

/** Document ready, first handler: side panel, main area sizes, the two sliders. */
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

  // Sized once from the body at start; a later resize only sizes the side menu.
  const bodyHeight = $(document.body).height() ?? 0;
  const bodyWidth = $(document.body).width() ?? 0;
  $('#mainImg').css('height', `${bodyHeight - 50}px`);
  $('#mainMenu').css('height', `${bodyHeight - 163}px`);
  $('#mainMenu_List .menuLink').css('height', `${bodyWidth * 0.65}px`);

  const list = document.getElementById('mainMenu_List');
  const pager = document.getElementById('mainMenu_pager');
  if (list && pager) {
    buildMainMenuSlider(list, pager);
    const arrowTop = ($(list).height() ?? 0) / 2;
    $(list).find('.swiper-button-prev, .swiper-button-next').css('top', `${arrowTop}px`);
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
