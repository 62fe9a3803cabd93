/**
 * Sizes the side menu to the window: the main menu takes 45 % of the height left by the top box, the
 * help box and the foot; the quick menu (two rows) the other 55 %, its pictures centred a little high.
 */
export function menuResize(): void {
  const $ = jQuery;
  const left =
    ($(window).height() ?? 0) -
    ($('#topBox').outerHeight() ?? 0) -
    ($('#helpBox').outerHeight() ?? 0) -
    ($('#footBtn').outerHeight() ?? 0);
  const mainEntry = (0.45 * left) / 4;
  $('#mainM > li').css('height', `${mainEntry}px`);
  $('#mainM > li > button').css('line-height', `${mainEntry}px`);

  const quickEntry = (0.55 * left) / 2;
  $('#quickM > li').css('height', `${quickEntry}px`);
  const first = $('#quickM > li').first();
  const picture = first.find('.icon, img').first().outerHeight(true) ?? 0;
  const label = first.find('span').outerHeight(true) ?? 0;
  $('#quickM > li > button').css('padding-top', `${((quickEntry - picture - label) / 2) * 0.7}px`);
}

/** A tap on the title of the shown page's first header opens `page` afresh. */
export function bindTitleTap(page: string): void {
  const $ = jQuery;
  $.pageframe
    .activePage()
    .find('[data-role="header"]')
    .first()
    .find('.title')
    .on('click', () => {
      location.href = page;
    });
}
