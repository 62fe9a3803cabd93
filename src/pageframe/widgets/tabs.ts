import { jq } from '../../shared/jquery';
import { registerEnhancer, within } from '../enhance';

const READY = 'pfTabs';
const TAB_ACTIVE = 'ui-btn-active';

/**
 * Tabs: `[data-role="tabs"]` holding a navbar of links to its panels ("#panelId"). One panel shows at a
 * time: the one of the link marked ui-btn-active, else the first. A tap on a link shows its panel.
 */
function enhanceTabs(tabs: HTMLElement): void {
  const $ = jq();
  const $tabs = $(tabs);
  if ($tabs.data(READY)) return;
  $tabs.data(READY, true);
  $tabs.addClass('ui-tabs');
  const links = $tabs.find('[data-role="navbar"] a[href^="#"]');
  const panelOf = (link: Element): JQuery => {
    const panel = document.getElementById((link.getAttribute('href') ?? '#').slice(1));
    return panel ? $(panel) : $();
  };

  const select = (link: Element) => {
    links.each((_, l) => {
      const active = l === link;
      $(l).toggleClass(TAB_ACTIVE, active).attr('aria-selected', String(active));
      panelOf(l).toggle(active).attr('aria-hidden', String(!active));
    });
  };
  links.attr('role', 'tab');
  const first = links.filter(`.${TAB_ACTIVE}`).get(0) ?? links.get(0);
  if (first) select(first);
  links.on('click', (event) => {
    event.preventDefault();
    const link = event.currentTarget as HTMLElement;
    select(link);
    $tabs.trigger('tabsactivate', [{ newTab: $(link), newPanel: panelOf(link) }]);
  });
}

registerEnhancer((root) => {
  within(root, '[data-role="tabs"]').each((_, el) => enhanceTabs(el));
});
