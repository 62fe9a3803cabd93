/*
 * Adds the page framework to jQuery's global types, so `$.pageframe` and the widget calls
 * type-check.
 */
import type { PageFrame } from '../pageframe';
import type { PanelCommand } from '../pageframe/widgets/panel';

declare global {
  interface JQueryStatic {
    pageframe: PageFrame;
  }
  interface JQuery {
    panel(command?: PanelCommand): JQuery;
    checkboxradio(command?: 'refresh'): JQuery;
    enhanceWithin(): JQuery;
  }
}
