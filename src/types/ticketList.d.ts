import type * as list from '../shell/bookings/list-page';

/** Globals of sub/js/ticketList.js (besides `mvList`, `mvMain` and `menuResize`, declared with the main page's). */
declare global {
  var loadTicketList: typeof list.loadTicketList;
  /** The answer function of "loadPrfs"; the ticket view page defines its own under the same name. */
  var offTicketListCallback: typeof list.offTicketListCallback;
  var gotoDetailACT: typeof list.gotoDetailACT;
}
