import type * as view from '../shell/bookings/view-page';

/** Globals of sub/js/ticket_view.js (its `offTicketListCallback` is declared with the list page's). */
declare global {
  var mvPage: typeof view.mvPage;
}
