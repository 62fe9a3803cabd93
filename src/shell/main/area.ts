import { jq } from '../../shared/jquery';

/** Space kept above and below the main card where the window is too low for the card's own height. */
const CARD_MARGIN = 12;

/** Space that a card keeps at least above and below its picture and label. */
const CARD_INSET = 12;

/** The main menu's class while its cards show the picture beside the label. */
const BESIDE = 'beside';

/** Outer height of `el`, margins left out (0 when there is none). */
function outer(el: JQuery): number {
  return el.outerHeight() ?? 0;
}

/**
 * The height that the highest main card needs to show its picture and label whole, in the main menu's
 * present arrangement: one over the other, or side by side.
 */
function cardNeed(links: JQuery, beside: boolean): number {
  return Math.max(
    0,
    ...links.toArray().map((link) => {
      const card = jq()(link);
      const parts = card
        .children()
        .toArray()
        .map((part) => jq()(part).outerHeight(true) ?? 0);
      const content = beside
        ? Math.max(0, ...parts)
        : parts.reduce((sum, h) => sum + h, 0) +
          Math.max(0, parts.length - 1) * (Number.parseFloat(getComputedStyle(link).rowGap) || 0);
      return outer(card) - (card.height() ?? 0) + content + 2 * CARD_INSET;
    }),
  );
}

/**
 * Sizes the main area to the window: the background under the header; the main menu in the space between
 * the header and the pager; each main card 0.65 of the body's width high. With the header and the pager
 * at their own heights (50 and 113 px) that is the window's height − 50 px and − 163 px.
 *
 * Where the card's own height does not fit between header and pager (a phone on its side), the card takes
 * that free space; where its picture over its label does not fit there either, they stand side by side.
 * Where even that does not fit (a very large text in a low window), the card gets what it needs and the
 * page scrolls. A larger text grows the header and the pager; the main menu then takes what they leave.
 */
export function sizeMainArea(): void {
  const $ = jq();
  const menu = $('#mainMenu');
  const links = $('#mainMenu_List .menuLink');
  // The window's height, which the body fills (the page is at least as high); the body's own height would
  // count what this sizing set before.
  const height = $(window).height() ?? 0;
  const width = $(document.body).width() ?? 0;
  const header = outer(menu.closest('[data-role="page"]').children('[data-role="header"]').first());
  const free = height - header - outer($('#mainMenu_pager'));
  const room = free - 2 * CARD_MARGIN;

  menu.removeClass(BESIDE);
  let need = cardNeed(links, false);
  if (need > room) {
    menu.addClass(BESIDE);
    need = cardNeed(links, true);
  }
  const card = Math.max(Math.min(width * 0.65, room), need);
  const menuHeight = Math.max(free, card);

  // Every measure is taken before the first size is set, so that the page is laid out once.
  $('#mainImg').css('height', `${height - header + menuHeight - free}px`);
  menu.css('height', `${menuHeight}px`);
  links.css('height', `${card}px`);
}

/** Puts the slider's arrows at half the height of the main-menu list. */
export function placeArrows(list: HTMLElement): void {
  const $ = jq();
  const top = ($(list).height() ?? 0) / 2;
  $(list).find('.swiper-button-prev, .swiper-button-next').css('top', `${top}px`);
}

/** Sizes the main area again, with the arrows, each time the window turns or changes its size. */
export function bindMainAreaResize(list: HTMLElement): void {
  jq()(window).on('resize', () => {
    sizeMainArea();
    placeArrows(list);
  });
}
