/** Style classes the framework sets; pages and themes style them. */
export const PAGE = 'ui-page';
export const PAGE_ACTIVE = 'ui-page-active';
export const DISABLED = 'ui-state-disabled';
export const PANEL = 'ui-panel';
export const PANEL_OPEN = 'ui-panel-open';
export const PANEL_DISMISS = 'ui-panel-dismiss';
export const BODY_PANEL_OPEN = 'ui-panel-page-open';
export const RADIO_ON = 'ui-radio-on';
export const RADIO_OFF = 'ui-radio-off';
export const CHECKBOX_ON = 'ui-checkbox-on';
export const CHECKBOX_OFF = 'ui-checkbox-off';
export const LOADING = 'ui-loading';

/** Selector of framework page elements. */
export const PAGE_SELECTOR = '[data-role="page"]';
