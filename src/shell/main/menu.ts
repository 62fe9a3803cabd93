import { jq } from '../../shared/jquery';

/** The quick entries' top inset: this share of the height that the first entry's picture and label leave free. */
const INSET = 0.7 / 2;

/** The height of a tap target that a finger finds without aiming. */
const TAP = 44;

/** Outer height of the first element of `selector`, margins left out (0 when there is none). */
function outer(selector: string): number {
  return jq()(selector).outerHeight() ?? 0;
}

/** The height of an element's borders and paddings (what stands round its content). */
function frame(el: JQuery): number {
  return (el.outerHeight() ?? 0) - (el.height() ?? 0);
}

/** Outer height of `el` with its margins. */
function withMargins(el: JQuery): number {
  return el.outerHeight(true) ?? 0;
}

/**
 * Sizes the side menu to the window: the main menu takes 45 % of the height left by the top box, the
 * help box and the foot; the quick menu (two rows) the other 55 %, its pictures centred a little high.
 *
 * In a low window (a phone on its side) those shares come out smaller than the rows' pictures and labels:
 * a row then gets what its picture and label need, and the panel scrolls. On its side, where the panel
 * scrolls anyway, each main entry also takes a full tap's height.
 */
export function menuResize(): void {
  const $ = jq();
  const left = ($(window).height() ?? 0) - outer('#topBox') - outer('#helpBox') - outer('#footBtn');

  const mainRows = $('#mainM > li');
  // A main entry's picture and label stand side by side.
  const mainNeed = Math.max(
    0,
    ...mainRows.toArray().map((li) => {
      const row = $(li);
      const parts = row
        .find('.icon, span')
        .toArray()
        .map((el) => withMargins($(el)));
      return frame(row) + frame(row.children('button')) + Math.max(0, ...parts);
    }),
  );
  const onItsSide = ($(window).width() ?? 0) > ($(window).height() ?? 0);
  const mainTap = onItsSide ? Math.max(0, ...mainRows.toArray().map((li) => frame($(li)) + TAP)) : 0;
  const mainEntry = Math.max((0.45 * left) / 4, mainNeed, mainTap);

  const quickRows = $('#quickM > li');
  const stack = (li: HTMLElement) =>
    withMargins($(li).find('.icon, img').first()) + withMargins($(li).find('span').first());
  const first = quickRows.first()[0];
  const firstStack = first ? stack(first) : 0;
  // A quick entry's picture stands over its label, below the top inset, which grows with the row: a row
  // of height h holds INSET × (h − first stack) above the stack, then the entry's own stack and frame.
  const quickNeed = Math.max(
    0,
    ...quickRows.toArray().map((li) => (frame($(li)) + stack(li) - INSET * firstStack) / (1 - INSET)),
  );
  const quickEntry = Math.max((0.55 * left) / 2, quickNeed);

  // Every measure is taken before the first size is set, so that the page is laid out once, not per menu.
  mainRows.css('height', `${mainEntry}px`);
  $('#mainM > li > button').css('line-height', `${mainEntry}px`);
  quickRows.css('height', `${quickEntry}px`);
  $('#quickM > li > button').css('padding-top', `${(quickEntry - firstStack) * INSET}px`);
}

/** A tap on the title of the shown page's first header opens `page` afresh. */
export function bindTitleTap(page: string): void {
  const $ = jq();
  $.pageframe
    .activePage()
    .find('[data-role="header"]')
    .first()
    .find('.title')
    .on('click', () => {
      location.href = page;
    });
}

/**
 * Sizes the side menu again on every resize of the window. A resize while the document is still being
 * read (a phone's web view fits its viewport then) waits for the start-up handler, which sizes the menu
 * once the page is whole: measured earlier, it would size half a panel, and only to be sized again.
 */
export function bindMenuResize(): void {
  jq()(window).on('resize', () => {
    if (document.readyState !== 'loading') menuResize();
  });
}
