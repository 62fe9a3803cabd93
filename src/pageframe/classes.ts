/** Style classes the framework sets; pages and themes style them. */

/** A framework page. */
export const PAGE = 'ui-page';
/** The page shown. */
export const PAGE_ACTIVE = 'ui-page-active';
/** A control that takes no clicks. */
export const DISABLED = 'ui-state-disabled';
/** A side panel. */
export const PANEL = 'ui-panel';
/** A side panel that is open. */
export const PANEL_OPEN = 'ui-panel-open';
/** The layer over the page that closes an open panel. */
export const PANEL_DISMISS = 'ui-panel-dismiss';
/** The document's body while a panel is open. */
export const BODY_PANEL_OPEN = 'ui-panel-page-open';
/** The label of a checked radio. */
export const RADIO_ON = 'ui-radio-on';
/** The label of an unchecked radio. */
export const RADIO_OFF = 'ui-radio-off';
/** The label of a ticked box. */
export const CHECKBOX_ON = 'ui-checkbox-on';
/** The label of an unticked box. */
export const CHECKBOX_OFF = 'ui-checkbox-off';
/** The document while a page is being fetched. */
export const LOADING = 'ui-loading';

/** Selector of framework page elements. */
export const PAGE_SELECTOR = '[data-role="page"]';
