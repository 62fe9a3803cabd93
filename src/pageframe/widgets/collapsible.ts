import { jq } from '../../shared/jquery';
import { registerEnhancer, within } from '../enhance';

const READY = 'pfCollapsible';
const COLLAPSED = 'ui-collapsible-collapsed';

/**
 * Collapsible block: `[data-role="collapsible"]` whose first heading becomes a toggle link carrying the
 * plus icon (minus while open); the rest of the block is its content, hidden while collapsed. Starts
 * collapsed unless data-collapsed="false". Fires `collapsibleexpand` / `collapsiblecollapse` on the block.
 */
function enhanceCollapsible(block: HTMLElement): void {
  const $ = jq();
  const $block = $(block);
  if ($block.data(READY)) return;
  $block.data(READY, true);
  const heading = $block.children('h1, h2, h3, h4, h5, h6, legend').first();
  const content = $block.children().not(heading);
  const body = $('<div class="ui-collapsible-content"></div>').append(content).appendTo($block);
  const toggle = $('<a href="#" class="ui-collapsible-heading-toggle ui-icon-plus" role="button"></a>')
    .append(heading.contents())
    .appendTo(heading.addClass('ui-collapsible-heading'));
  $block.addClass('ui-collapsible');

  const show = (open: boolean) => {
    $block.toggleClass(COLLAPSED, !open);
    toggle
      .toggleClass('ui-icon-plus', !open)
      .toggleClass('ui-icon-minus', open)
      .attr('aria-expanded', String(open));
    body.attr('aria-hidden', String(!open));
  };
  show(block.getAttribute('data-collapsed') === 'false');
  toggle.on('click', (event) => {
    event.preventDefault();
    const open = $block.hasClass(COLLAPSED);
    show(open);
    $block.trigger(open ? 'collapsibleexpand' : 'collapsiblecollapse');
  });
}

registerEnhancer((root) => {
  within(root, '[data-role="collapsible"]').each((_, el) => enhanceCollapsible(el));
});
